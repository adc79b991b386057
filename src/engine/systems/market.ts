// Market conditions per category, strategies, news and the dip bonus.

import {
  CATEGORY_MARKET_TRANSITIONS,
  type CycleRange,
  INVESTMENT_STRATEGIES,
  type InvestmentStrategyRow,
  isInvestmentStrategyId,
  isMarketCategory,
  isMarketConditionId,
  MARKET_CATEGORIES,
  MARKET_CATEGORY_LABEL_KEYS,
  MARKET_CONDITION_ORDER,
  MARKET_CONDITIONS,
  MARKET_CYCLE_RANGES,
  MARKET_NEWS_EN,
  MARKET_NEWS_KO,
  MARKET_TIPS_EN,
  MARKET_TIPS_KO,
  MARKET_TRANSITIONS,
  type MarketConditionId,
  type MarketConditionRow,
  type TransitionWeights,
} from "../catalogues/market";
import { now, random } from "../clock";
import { GAME_CONFIG, type InvestCategoryId } from "../config";
import type { Game } from "../game";
import { getLanguage, localizedField, translate } from "../i18n";
import { finiteOr, isFiniteNumber, positiveOr } from "../numbers";
import type { CategoryMarket, MarketNewsEntry } from "../state";
import { isPlainRecord } from "../storage";
import type { ToastKind } from "../ui-hooks";

const { MARKET, SUBTAB_UNLOCK } = GAME_CONFIG;

/**
 * Newest entries sit at the front, so reaching this limit drops the oldest ones from the end.
 */
export const MARKET_NEWS_HISTORY_LIMIT = 20;
/**
 * One interval shared by all categories. News arriving inside it still enters the history and only
 * goes without a toast.
 */
export const MARKET_TOAST_INTERVAL_MS = 15_000;
/** The dip-bonus toast waits until the purchase toast has been read. */
export const DIP_BONUS_TOAST_DELAY_MS = 1500;

/** What one purchase adds to an investment's dip bonus, by its category's condition. */
const DIP_BONUS_RATES: Readonly<Record<MarketConditionId, number>> = {
  bull: 0,
  normal: 0,
  bear: MARKET.DIP_BONUS_BEAR,
  crash: MARKET.DIP_BONUS_CRASH,
};

const NEWS_TOAST_KIND: Readonly<Record<MarketConditionId, ToastKind>> = {
  crash: "error",
  bear: "warning",
  bull: "success",
  normal: "info",
};

/**
 * Weighted pick: r = u x total, walk the entries in order subtracting each weight, take the first
 * at which r <= 0; the last entry when none is reached.
 */
export function pickWeightedKey<K extends string>(
  weights: Readonly<Record<K, number>>,
  order: readonly K[],
  u: number = random(),
): K {
  // Negative or missing weights count as 0, both here and in the walk below, so the two passes
  // agree. With weights 1 and 3 and u = 0.5, r starts at 2, is 1 after the first key and -2 after
  // the second, so the second is picked.
  let total = 0;
  for (const key of order) total += Math.max(0, weights[key] ?? 0);
  let r = u * total;
  for (const key of order) {
    r -= Math.max(0, weights[key] ?? 0);
    if (r <= 0) return key;
  }
  // Reached when floating-point rounding leaves r slightly above 0 after the last subtraction.
  return order[order.length - 1];
}

function cycleRangeOf(category: InvestCategoryId): CycleRange {
  return MARKET_CYCLE_RANGES[category] ?? { min: MARKET.CYCLE_MIN_MS, max: MARKET.CYCLE_MAX_MS };
}

/**
 * Spreads the next change between the category's min and max wait. With a range of 10 to 30 and a
 * draw of 0.5 the change comes 20 after the given time. The checks that spot a clock set back rely
 * on a fresh time lying no further ahead than max.
 */
function freshChangeTime(category: InvestCategoryId, time: number): number {
  const { min, max } = cycleRangeOf(category);
  return time + min + random() * (max - min);
}

/**
 * A category's own table takes precedence over the shared one. A stored condition that is not a
 * known id is weighted as if it were normal.
 */
function transitionWeights(category: InvestCategoryId, from: string): TransitionWeights {
  const own = CATEGORY_MARKET_TRANSITIONS[category];
  if (own && isMarketConditionId(from)) return own[from];
  if (isMarketConditionId(from)) return MARKET_TRANSITIONS[from];
  return MARKET_TRANSITIONS.normal;
}

/** A change time that is set: a finite time above 0. */
const isScheduled = (next: unknown): next is number => isFiniteNumber(next) && next > 0;

/** Headline list of one category and condition in the given table, or undefined. */
function headlineList(
  table: typeof MARKET_NEWS_KO,
  category: unknown,
  condition: unknown,
): readonly string[] | undefined {
  // Entries may come from a save, so both keys are checked before the nested lookup, which would
  // throw on an unknown category.
  if (!isMarketCategory(category) || !isMarketConditionId(condition)) return undefined;
  return table[category][condition];
}

/** Headline of a news entry in the current language; empty when it has none. */
export function marketHeadlineText(
  entry: Pick<MarketNewsEntry, "category" | "condition" | "index">,
): string {
  const table = getLanguage() === "en" ? MARKET_NEWS_EN : MARKET_NEWS_KO;
  const list = headlineList(table, entry.category, entry.condition);
  if (!list || list.length === 0) return "";
  const index = finiteOr(entry.index, 0);
  // Wraps any whole number into the list, negatives included: in a list of 5, index 7 gives 2 and
  // -1 gives 4. The index was drawn against the Korean list, so it must also fit a list of another
  // length.
  const position = ((Math.floor(index) % list.length) + list.length) % list.length;
  return list[position] || list[0];
}

function marketTip(condition: MarketConditionId): string {
  const tips = getLanguage() === "en" ? MARKET_TIPS_EN : MARKET_TIPS_KO;
  return tips[condition] ?? "";
}

/** The condition's effect on income, scaled by the strategy and the investment's sensitivity. */
export function marketIncomeMultiplier(
  condition: MarketConditionRow,
  strategy: InvestmentStrategyRow,
  sensitivity: number,
): number {
  const s = finiteOr(sensitivity, 1);
  // Only the distance from 1 is scaled, so a neutral condition leaves the strategy's own
  // multiplier alone. For a condition of 0.5, volatility 2 and sensitivity 1.5 the swing is -1.5,
  // and the sum of -0.5 is lifted to 0.1. The floor applies before the strategy's income
  // multiplier, so the result can still end below 0.1.
  const swing = (condition.incomeMultiplier - 1) * strategy.volatilityMultiplier * s;
  return Math.max(0.1, 1 + swing) * strategy.incomeMultiplier;
}

export const MarketConditionMethods = {
  // Fills in or repairs the market state while keeping whatever is usable. It has to run before
  // checkMarketChange, which does nothing without the category record and skips categories that
  // have no change time.
  initMarketSystem(this: Game): void {
    const s = this.state;
    const time = now();
    if (!isPlainRecord(s.categoryMarkets)) {
      // Without a category record, a valid single market condition in the state becomes the
      // starting condition of every category.
      const seed = isMarketConditionId(s.marketCondition) ? s.marketCondition : "normal";
      s.categoryMarkets = {};
      for (const category of MARKET_CATEGORIES) {
        s.categoryMarkets[category] = {
          condition: seed,
          nextChange: freshChangeTime(category, time),
        };
      }
    }
    for (const category of MARKET_CATEGORIES) {
      const entry = s.categoryMarkets[category];
      if (!isPlainRecord(entry)) {
        s.categoryMarkets[category] = {
          condition: "normal",
          nextChange: freshChangeTime(category, time),
        };
      } else if (this._needsFreshChangeTime(category, entry as CategoryMarket, time)) {
        // Only the time is replaced. A change that fell due before this call is therefore not
        // played out; the category keeps its condition for another full wait.
        entry.nextChange = freshChangeTime(category, time);
      }
    }
    // An unknown but non-empty id is left in the state; getInvestmentStrategy reads it as
    // balanced.
    if (typeof s.investmentStrategy !== "string" || s.investmentStrategy === "") {
      s.investmentStrategy = "balanced";
    }
    if (!isPlainRecord(s.investmentDipBonuses)) s.investmentDipBonuses = {};
    if (!Array.isArray(s.marketNewsHistory)) s.marketNewsHistory = [];
    this._lastMarketToastTime = 0;
  },

  // Missing, past, or further ahead than one cycle (the clock went back): draw a new time.
  _needsFreshChangeTime(
    this: Game,
    category: InvestCategoryId,
    entry: CategoryMarket,
    time: number,
  ): boolean {
    const next = entry.nextChange;
    if (!isScheduled(next) || next < time) return true;
    // With a max of 100 at time 1000, a change set for 1100 is kept and one set for 1101 is
    // redrawn.
    return next - time > cycleRangeOf(category).max;
  },

  // Makes at most one transition per category and call, however long overdue, because the next
  // change is counted from the current time and not from the missed one.
  checkMarketChange(this: Game, time: number = now()): void {
    const markets = this.state.categoryMarkets;
    if (!isPlainRecord(markets)) return;
    for (const category of MARKET_CATEGORIES) {
      const entry = markets[category];
      if (!isPlainRecord(entry)) continue;
      const next = entry.nextChange;
      if (!isScheduled(next)) continue;
      if (time < next) {
        // A clock set back must not hold the market still until the old time returns.
        if (next - time > cycleRangeOf(category).max) {
          // Only the wait is redrawn here; the condition stays and no news is written.
          entry.nextChange = freshChangeTime(category, time);
        }
        continue;
      }
      const previous = entry.condition;
      const picked = pickWeightedKey(transitionWeights(category, previous), MARKET_CONDITION_ORDER);
      entry.condition = picked;
      entry.nextChange = freshChangeTime(category, time);
      // The draw may land on the same condition again, which starts a new wait without news.
      if (picked !== previous) this._recordMarketNews(category, picked, time);
    }
  },

  _recordMarketNews(
    this: Game,
    category: InvestCategoryId,
    condition: MarketConditionId,
    time: number,
  ): void {
    const list = headlineList(MARKET_NEWS_KO, category, condition);
    if (!list || list.length === 0) return;
    // The position is stored instead of the text, so old news follows a later change of language.
    const index = Math.floor(random() * list.length);
    const s = this.state;
    if (!Array.isArray(s.marketNewsHistory)) s.marketNewsHistory = [];
    s.marketNewsHistory.unshift({ category, condition, index, timestamp: time });
    if (s.marketNewsHistory.length > MARKET_NEWS_HISTORY_LIMIT) {
      s.marketNewsHistory.length = MARKET_NEWS_HISTORY_LIMIT;
    }
    const ui = this.ui;
    // The entry is already in the history at this point, so returning below loses only the toast.
    // When several categories change in one check, the first takes the toast and sets this time,
    // which silences the rest.
    const last = this._lastMarketToastTime;
    // A clock set back must not silence the news until the old time returns.
    if (!ui || (time >= last && time - last < MARKET_TOAST_INTERVAL_MS)) return;
    this._lastMarketToastTime = time;
    const label = translate(MARKET_CATEGORY_LABEL_KEYS[category]);
    let text = `[${label}] ${marketHeadlineText({ category, condition, index })}`;
    if (condition === "bear" || condition === "crash") {
      const tip = marketTip(condition);
      if (tip) text += `\n💡 ${tip}`;
    }
    ui.showToast?.(text, NEWS_TOAST_KIND[condition]);
  },

  // Gives the category's own condition when it has a usable entry, and otherwise one overall
  // condition counted across the categories.
  getMarketCondition(this: Game, category?: string): MarketConditionRow {
    const markets = isPlainRecord(this.state.categoryMarkets) ? this.state.categoryMarkets : {};
    const entry =
      category === undefined ? undefined : (markets as Record<string, unknown>)[category];
    if (category !== undefined && isPlainRecord(entry)) {
      return isMarketConditionId(entry.condition)
        ? MARKET_CONDITIONS[entry.condition]
        : MARKET_CONDITIONS.normal;
    }
    const counts: Record<MarketConditionId, number> = { bull: 0, normal: 0, bear: 0, crash: 0 };
    for (const each of MARKET_CATEGORIES) {
      const own = (markets as Record<string, unknown>)[each];
      // A category with a missing or unreadable entry counts as normal.
      const condition =
        isPlainRecord(own) && isMarketConditionId(own.condition) ? own.condition : "normal";
      counts[condition]++;
    }
    // The order decides when several thresholds are met: two crashes outrank three bull markets.
    if (counts.crash >= 2) return MARKET_CONDITIONS.crash;
    if (counts.bear >= 3) return MARKET_CONDITIONS.bear;
    if (counts.bull >= 3) return MARKET_CONDITIONS.bull;
    return MARKET_CONDITIONS.normal;
  },

  getInvestmentStrategy(this: Game): InvestmentStrategyRow {
    const id = this.state.investmentStrategy;
    return isInvestmentStrategyId(id) ? INVESTMENT_STRATEGIES[id] : INVESTMENT_STRATEGIES.balanced;
  },

  getMarketIncomeMultiplier(this: Game, sensitivity: number = 1, category?: string): number {
    return marketIncomeMultiplier(
      this.getMarketCondition(category),
      this.getInvestmentStrategy(),
      sensitivity,
    );
  },

  setInvestmentStrategy(this: Game, id: string): boolean {
    if (!isInvestmentStrategyId(id)) return false;
    this.state.investmentStrategy = id;
    const ui = this.ui;
    if (ui) {
      const row = INVESTMENT_STRATEGIES[id];
      ui.showToast?.(
        `${localizedField(row, "name")} — ${localizedField(row, "description")}`,
        "info",
      );
      ui.updateDisplay?.();
    }
    this.save();
    return true;
  },

  /** Adds the bear or crash bonus once per purchase; returns the increase really added. */
  recordDipBonus(this: Game, investmentId: string, category: string): number {
    // The rate follows the market at the moment of purchase. Bull and normal carry 0, so they end
    // here without touching the stored bonus.
    const rate = DIP_BONUS_RATES[this.getMarketCondition(category).id];
    if (rate <= 0) return 0;
    const s = this.state;
    if (!isPlainRecord(s.investmentDipBonuses)) s.investmentDipBonuses = {};
    const old = this.getDipBonus(investmentId);
    // The cap can cut the last step short. With a cap of 0.2, an old bonus of 0.18 and a rate of
    // 0.05, only 0.02 is added, and both the toast and the return value report that part. At the
    // cap nothing is added and no toast appears.
    const next = Math.min(old + rate, MARKET.DIP_BONUS_MAX);
    if (!(next > old)) return 0;
    s.investmentDipBonuses[investmentId] = next;
    const added = next - old;
    if (this.ui) {
      const pct = Math.round(added * 100);
      // The interface is looked up again when the timer fires, since it may be gone by then.
      setTimeout(() => {
        this.ui?.showToast?.(translate("market_dip_buy_bonus", { pct }), "success");
      }, DIP_BONUS_TOAST_DELAY_MS);
    }
    return added;
  },

  getDipBonus(this: Game, investmentId: string): number {
    const value = this.state.investmentDipBonuses?.[investmentId];
    return positiveOr(value, 0);
  },

  getFilteredMarketNews(this: Game): (MarketNewsEntry & { text: string })[] {
    const s = this.state;
    const history = Array.isArray(s.marketNewsHistory) ? s.marketNewsHistory : [];
    // Uses the higher of peak and current money, so spending does not hide news that was already
    // visible.
    const reference = Math.max(Number(s.maxMoney) || 0, Number(s.money) || 0);
    const thresholds = SUBTAB_UNLOCK.invest as Record<string, number>;
    const result: (MarketNewsEntry & { text: string })[] = [];
    for (const entry of history) {
      if (!isPlainRecord(entry)) continue;
      const category = String(entry.category);
      // A category without a threshold of its own gets 0 and is always listed. The own-key check
      // keeps inherited property names from being read as thresholds.
      const threshold = Object.hasOwn(thresholds, category) ? thresholds[category] : 0;
      if (!this.debugMode && threshold > reference) continue;
      // Entries with a numeric index are rendered in the current language; others show the text
      // stored with them, or nothing.
      const hasIndex = typeof entry.index === "number";
      const own = typeof entry.text === "string" ? entry.text : "";
      result.push({
        ...(entry as unknown as MarketNewsEntry),
        text: hasIndex ? marketHeadlineText(entry as unknown as MarketNewsEntry) : own,
      });
    }
    return result;
  },
};
