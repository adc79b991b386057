// Investment prices, bulk quotes, buying and selling, and the cost-basis bookkeeping.

import { findInvestment, type InvestmentRow } from "../catalogues/investments";
import { reputationPurchaseDiscount } from "../catalogues/projects";
import { now } from "../clock";
import { GAME_CONFIG } from "../config";
import type { Game } from "../game";
import { localizedField, translate } from "../i18n";
import { finiteOr } from "../numbers";
import { legacyInvestDiscount } from "./legacy";

const { SELL_FEE_RATE } = GAME_CONFIG.MARKET;

/** The most units one purchase or one "max" quote can hold. */
export const MAX_PURCHASE_UNITS = 1000;
/** The purchase multiplier never falls below this, whatever the discounts. */
export const MIN_PRICE_MULTIPLIER = 0.1;
/** Developer mode quotes this many units in "max". */
export const DEBUG_MAX_QUOTE_UNITS = 100;

export type QuantityMode = "x1" | "x10" | "x100" | "max";

export interface InvestmentQuote {
  quantity: number;
  totalPrice: number;
}

const MODE_COUNTS: Readonly<Record<string, number>> = { x1: 1, x10: 10, x100: 100 };

/** Units of a fixed quantity mode; any unknown mode counts as "x1". */
export function quantityModeCount(mode: unknown): number {
  return typeof mode === "string" && Object.hasOwn(MODE_COUNTS, mode) ? MODE_COUNTS[mode] : 1;
}

// ---------------------------------------------------------------------------------------------
// Powers of the growth rates. Every price needs g^k; the table holds exactly Math.pow(g, k), so
// results match the plain formula while a quote of a thousand units costs a thousand multiplies.

const POWER_TABLE_LIMIT = 1 << 14;
const powerTables = new Map<number, Float64Array>();

/** g^0 .. g^k (at least), or as far as the table limit goes. */
function powerTable(g: number, k: number): Float64Array {
  const table = powerTables.get(g);
  if (table && (table.length > k || table.length === POWER_TABLE_LIMIT)) return table;
  const wanted = Math.min(POWER_TABLE_LIMIT, Math.max(64, 2 ** Math.ceil(Math.log2(k + 1))));
  const grown = new Float64Array(wanted);
  const known = table?.length ?? 0;
  if (table) grown.set(table);
  for (let i = known; i < wanted; i++) grown[i] = g ** i;
  powerTables.set(g, grown);
  return grown;
}

function power(table: Float64Array, g: number, k: number): number {
  return k < table.length ? table[k] : g ** k;
}

function growthPower(g: number, k: number): number {
  if (!(k >= 0 && Number.isInteger(k))) return g ** k;
  return power(powerTable(g, k), g, k);
}

/** A whole, non-negative unit count; anything else counts as 0. */
function wholeCount(value: unknown): number {
  return typeof value === "number" && value > 0 && Number.isFinite(value) ? Math.floor(value) : 0;
}

// ---------------------------------------------------------------------------------------------
// Price formulas (shared with the invest views)

/** Price of the unit bought while k units are owned: floor(base x g^k x m). */
export function calcUnitPrice(base: number, g: number, k: number, m = 1): number {
  return Math.floor(base * growthPower(g, k) * m);
}

/** Units n .. n + count - 1, each floored on its own. */
export function calcBulkCost(base: number, g: number, n: number, count: number, m = 1): number {
  const from = wholeCount(n);
  const units = wholeCount(count);
  const table = powerTable(g, from + units);
  let total = 0;
  for (let i = 0; i < units; i++) {
    total += Math.floor(base * power(table, g, from + i) * m);
    if (total === Number.POSITIVE_INFINITY) break;
  }
  return total;
}

/** As many units as the budget buys, one at a time, at most MAX_PURCHASE_UNITS. */
export function calcMaxAffordable(
  base: number,
  g: number,
  n: number,
  budget: number,
  m = 1,
): { count: number; totalCost: number } {
  const from = wholeCount(n);
  const table = powerTable(g, from + MAX_PURCHASE_UNITS);
  let count = 0;
  let totalCost = 0;
  while (count < MAX_PURCHASE_UNITS) {
    const next = Math.floor(base * power(table, g, from + count) * m);
    if (!(totalCost + next <= budget)) break;
    totalCost += next;
    count++;
  }
  return { count, totalCost };
}

/** Sum from the top unit down, floored once at the end; `keep` is the share left after fees. */
function sumFromTop(
  base: number,
  g: number,
  n: number,
  count: number,
  factor: number,
  keep: number,
): number {
  const owned = wholeCount(n);
  const units = Math.min(wholeCount(count), owned);
  const table = powerTable(g, owned);
  let sum = 0;
  for (let j = 0; j < units; j++) {
    sum += base * power(table, g, owned - 1 - j) * factor * keep;
    if (sum === Number.POSITIVE_INFINITY) break;
  }
  return Math.floor(sum);
}

// Holdings of several thousand units are valued every display refresh; the figure only changes
// when the holding or the price factor does, so the last few are remembered.
const VALUE_MEMO_LIMIT = 256;
const valueMemo = new Map<string, number>();

function memoizedSumFromTop(
  base: number,
  g: number,
  n: number,
  count: number,
  factor: number,
  keep: number,
): number {
  if (wholeCount(count) < 64) return sumFromTop(base, g, n, count, factor, keep);
  const key = `${base}|${g}|${n}|${count}|${factor}|${keep}`;
  const known = valueMemo.get(key);
  if (known !== undefined) return known;
  const value = sumFromTop(base, g, n, count, factor, keep);
  if (valueMemo.size >= VALUE_MEMO_LIMIT) valueMemo.clear();
  valueMemo.set(key, value);
  return value;
}

/** What the top `count` of n owned units fetch at the given price factor, less the sale fee. */
export function calcSellProceeds(
  base: number,
  g: number,
  n: number,
  count: number,
  index = 1,
): number {
  return memoizedSumFromTop(base, g, n, count, index, 1 - SELL_FEE_RATE);
}

/** The same units valued without the fee. */
export function calcMarketValue(
  base: number,
  g: number,
  n: number,
  count: number,
  index = 1,
): number {
  return memoizedSumFromTop(base, g, n, count, index, 1);
}

/** Undiscounted price of `count` units at index 1, without per-unit flooring. */
export function calcUndiscountedCost(base: number, g: number, count: number): number {
  const units = wholeCount(count);
  const table = powerTable(g, units);
  let sum = 0;
  for (let i = 0; i < units; i++) {
    sum += base * power(table, g, i);
    if (sum === Number.POSITIVE_INFINITY) break;
  }
  return Math.floor(sum);
}

const EMPTY_QUOTE: InvestmentQuote = Object.freeze({ quantity: 0, totalPrice: 0 });

function emptyQuote(): InvestmentQuote {
  return { ...EMPTY_QUOTE };
}

/** A map of the state that a save may have left out or broken. */
function ensureNumberMap(
  state: Game["state"],
  field: "investmentAvgBuyIndex" | "investmentFirstBuyTime" | "investmentSpent" | "investments",
): Record<string, number> {
  const current = state[field] as unknown;
  if (current && typeof current === "object" && !Array.isArray(current)) {
    return current as Record<string, number>;
  }
  const fresh: Record<string, number> = {};
  state[field] = fresh;
  return fresh;
}

function storedNumber(map: Record<string, unknown> | undefined, id: string): number {
  const value = map?.[id];
  return finiteOr(value, 0);
}

export const InvestmentTradingMethods = {
  /** Factor on every purchase price: discounts and the capped price index, never below 0.1. */
  _getPurchaseMultiplier(this: Game, row: InvestmentRow): number {
    const legacy = legacyInvestDiscount(this.state.legacyUpgrades);
    const event = this.getEventInvestDiscount();
    const reputation =
      row.category === "company" || row.category === "future"
        ? reputationPurchaseDiscount(this.state.endgameResources)
        : 0;
    const index = this.getBuyPriceIndex(row.id);
    return Math.max(MIN_PRICE_MULTIPLIER, (1 - legacy - event - reputation) * index);
  },

  // A sale is valued with the factor its purchase would get right now, so no discount can make
  // a buy followed by a sell come out ahead; with no discount running this is the capped index.
  _getSaleMultiplier(this: Game, row: InvestmentRow): number {
    return this._getPurchaseMultiplier(row);
  },

  getInvestmentPrice(this: Game, id: string): number {
    const row = findInvestment(id);
    if (!row) return 0;
    const owned = this.getInvestmentOwned(id);
    return calcUnitPrice(row.basePrice, row.growthRate, owned, this._getPurchaseMultiplier(row));
  },

  getInvestmentBulkPurchase(
    this: Game,
    id: string,
    mode: QuantityMode | string = "x1",
  ): InvestmentQuote {
    const row = findInvestment(id);
    if (!row) return emptyQuote();
    const owned = this.getInvestmentOwned(id);
    const m = this._getPurchaseMultiplier(row);
    if (mode === "max") {
      if (this.debugMode) {
        const quantity = DEBUG_MAX_QUOTE_UNITS;
        return {
          quantity,
          totalPrice: calcBulkCost(row.basePrice, row.growthRate, owned, quantity, m),
        };
      }
      const best = calcMaxAffordable(row.basePrice, row.growthRate, owned, this.state.money, m);
      return { quantity: best.count, totalPrice: best.totalCost };
    }
    const quantity = quantityModeCount(mode);
    return {
      quantity,
      totalPrice: calcBulkCost(row.basePrice, row.growthRate, owned, quantity, m),
    };
  },

  getInvestmentBulkSell(
    this: Game,
    id: string,
    mode: QuantityMode | string = "x1",
  ): InvestmentQuote {
    return this._quoteHolding(id, mode, 1 - SELL_FEE_RATE);
  },

  getInvestmentMarketValue(
    this: Game,
    id: string,
    mode: QuantityMode | string = "max",
  ): InvestmentQuote {
    return this._quoteHolding(id, mode, 1);
  },

  _quoteHolding(
    this: Game,
    id: string,
    mode: QuantityMode | string,
    keep: number,
  ): InvestmentQuote {
    const row = findInvestment(id);
    if (!row) return emptyQuote();
    const owned = this.getInvestmentOwned(id);
    if (owned <= 0) return emptyQuote();
    const quantity = mode === "max" ? owned : Math.min(quantityModeCount(mode), owned);
    const factor = this._getSaleMultiplier(row);
    const totalPrice = memoizedSumFromTop(
      row.basePrice,
      row.growthRate,
      owned,
      quantity,
      factor,
      keep,
    );
    return { quantity, totalPrice };
  },

  buyInvestment(this: Game, id: string, quantity: number = 1): boolean {
    const row = findInvestment(id);
    if (!row) return false;
    const count = Number.isFinite(quantity) ? Math.floor(quantity) : 1;
    if (count <= 0 || count > MAX_PURCHASE_UNITS) return false;
    const s = this.state;
    const owned = this.getInvestmentOwned(id);
    const m = this._getPurchaseMultiplier(row);
    const total = calcBulkCost(row.basePrice, row.growthRate, owned, count, m);
    if (!Number.isFinite(total)) return false;
    if (!this.debugMode && !this.spendMoney(total)) return false;

    const investments = ensureNumberMap(s, "investments");
    investments[id] = owned + count;
    const firstBuy = ensureNumberMap(s, "investmentFirstBuyTime");
    if (owned === 0 && !(id in firstBuy)) firstBuy[id] = now();
    const spent = ensureNumberMap(s, "investmentSpent");
    spent[id] = storedNumber(spent, id) + total;
    this._recordAverageBuyIndex(id, owned, count);
    this.recordDipBonus(id, row.category);
    if (owned === 0) this._announceFirstPurchase(row);
    this.sound.play("purchase");
    this._showPurchase(row, count);
    this.advanceDailyMission("buy_invest", count);
    this.save();
    return true;
  },

  _recordAverageBuyIndex(this: Game, id: string, owned: number, count: number): void {
    const averages = ensureNumberMap(this.state, "investmentAvgBuyIndex");
    const index = this.getPriceIndex(id);
    const stored = averages[id];
    const previous = finiteOr(stored, index);
    averages[id] = (previous * owned + index * count) / (owned + count);
  },

  _announceFirstPurchase(this: Game, row: InvestmentRow): void {
    const ui = this.ui;
    const s = this.state;
    const storyKey = "invest_" + row.id;
    if (ui && !s.shownStories?.[storyKey]) {
      if (!s.shownStories || typeof s.shownStories !== "object") s.shownStories = {};
      s.shownStories[storyKey] = true;
      ui.showStoryPopup?.("invest", row.id, row.icon);
    }
    if (!this.debugMode) ui?.handleTutorialTrigger?.("first_investment", { investmentId: row.id });
  },

  _showPurchase(this: Game, row: InvestmentRow, count: number): void {
    const ui = this.ui;
    if (!ui) return;
    ui.showToast?.(
      translate("invest_purchased", { name: localizedField(row, "name"), count }),
      "info",
    );
    ui.markItemPurchased?.(row.id);
    ui.updateDisplay?.();
    if (ui.currentTab === "invest") ui.updateLivingAreaByTab?.("invest");
  },

  sellInvestment(this: Game, id: string, quantity: number = 1): boolean {
    const row = findInvestment(id);
    if (!row) return false;
    const owned = this.getInvestmentOwned(id);
    if (owned <= 0) return false;
    const count = Number.isFinite(quantity) ? Math.floor(quantity) : 1;
    if (count <= 0) return false;
    const sold = Math.min(count, owned);
    const factor = this._getSaleMultiplier(row);
    const proceeds = calcSellProceeds(row.basePrice, row.growthRate, owned, sold, factor);
    if (!Number.isFinite(proceeds)) return false;

    const s = this.state;
    const spent = ensureNumberMap(s, "investmentSpent");
    const basis = storedNumber(spent, id);
    if (basis !== 0) spent[id] = basis * (1 - sold / owned);
    const investments = ensureNumberMap(s, "investments");
    const left = owned - sold;
    if (left > 0) {
      investments[id] = left;
    } else {
      delete investments[id];
      delete spent[id];
      if (s.investmentAvgBuyIndex) delete s.investmentAvgBuyIndex[id];
    }
    this.addMoney(proceeds);
    this._showSale(row, sold, proceeds);
    this.advanceDailyMission("sell_invest", sold);
    this.save();
    return true;
  },

  _showSale(this: Game, row: InvestmentRow, sold: number, proceeds: number): void {
    const ui = this.ui;
    if (!ui) return;
    const amount = this.formatMoney(proceeds);
    const name = localizedField(row, "name");
    ui.showToast?.(translate("invest_sold", { name, count: sold, amount }), "info");
    ui.updateDisplay?.();
    if (ui.currentTab === "invest") {
      ui.renderInvestList?.();
      ui.updateLivingAreaByTab?.("invest");
    }
  },

  /** Fills a missing cost basis with the undiscounted price of the owned units. */
  _backfillInvestmentSpent(this: Game): void {
    const s = this.state;
    const investments = ensureNumberMap(s, "investments");
    const spent = ensureNumberMap(s, "investmentSpent");
    for (const [id, count] of Object.entries(investments)) {
      const row = findInvestment(id);
      const owned = wholeCount(count);
      if (!row || owned <= 0) continue;
      const basis = spent[id];
      if (typeof basis === "number" && basis > 0) continue;
      // A hand-edited count can cost more than a number holds; no basis beats an infinite one.
      const cost = calcUndiscountedCost(row.basePrice, row.growthRate, owned);
      if (Number.isFinite(cost)) spent[id] = cost;
    }
  },
};
