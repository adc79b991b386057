// Passive income of owned investments, category upkeep, and the read-only portfolio queries.

import { findConsumption } from "../catalogues/consumptions";
import { findInvestment, INVESTMENT_TABLE, type InvestmentRow } from "../catalogues/investments";
import type { InvestmentStrategyRow, MarketConditionRow } from "../catalogues/market";
import { endgameIncomeBonus } from "../catalogues/projects";
import { now } from "../clock";
import { GAME_CONFIG, type InvestCategoryId } from "../config";
import type { Game } from "../game";
import { localizedField } from "../i18n";
import { finiteOr } from "../numbers";
import { legacyAutoMultiplier, legacyPortfolioMasteryBonus } from "./legacy";
import { marketIncomeMultiplier } from "./market";
import { sumWealthRankBonuses } from "./wealthRanks";

/**
 * Works out what owned investments earn per second and what the portfolio is worth. The total
 * gathers the shared factors once, walks the investment table, and multiplies each row's base
 * income by its diminished unit count and those factors, filling in category figures on first use.
 * The finance-kind bonus, the mastery bonus and the project penalty then apply to the whole sum,
 * so the single-investment queries do not include them. Nothing here writes to the game state
 * directly; the module's own changing data is a cache of diminishing-return sums.
 */
const { ECONOMY } = GAME_CONFIG;

export const FINANCE_TYPE_BONUS_PER_KIND = 0.01;
export const COMPANY_TYPE_BONUS_PER_KIND = 0.03;
export const FUTURE_TYPE_BONUS_PER_KIND = 0.05;

type OwnedMap = Readonly<Record<string, unknown>> | null | undefined;

/** Units owned as a whole, non-negative number; anything else counts as 0. */
export function ownedUnits(owned: OwnedMap, id: string): number {
  // Accepts a missing map. Fractions round down, so 2.9 counts as 2 and 0.5 as none.
  const value = owned?.[id];
  return typeof value === "number" && value > 0 && Number.isFinite(value) ? Math.floor(value) : 0;
}

// ---------------------------------------------------------------------------------------------
// Diminishing returns. D(n) = sum of 1 / (1 + f k) for k < n, kept as running prefix sums per
// factor: each entry is the previous one plus the next term, exactly as the plain loop adds them.

const PREFIX_LIMIT = 1 << 17;
/**
 * Entry n of a table holds D(n), with entry 0 left at 0. Tables only grow, and entries once
 * computed keep their values.
 */
const prefixTables = new Map<number, Float64Array>();

// The game only ever asks with its one configured factor; keep that table at hand.
let lastFactor = Number.NaN;
/**
 * Not read before the first real lookup, because lastFactor starts as NaN and NaN equals nothing.
 */
let lastTable: Float64Array = new Float64Array(1);

/**
 * Expects a whole n from 0 to PREFIX_LIMIT. Tables stop at that size, so a larger n would read
 * past the end and give undefined.
 */
function diminishedPrefix(factor: number, n: number): number {
  if (factor === lastFactor && n < lastTable.length) return lastTable[n];
  let table = prefixTables.get(factor);
  if (!table || table.length <= n) {
    // Rounds up to a power of two so that growing holdings rarely force a rebuild: n = 200 asks
    // for 256 entries. The extra 1 in the cap keeps index PREFIX_LIMIT itself valid.
    const size = Math.min(PREFIX_LIMIT + 1, Math.max(128, 2 ** Math.ceil(Math.log2(n + 1))));
    const grown = new Float64Array(size);
    // A new table starts at index 1 because entry 0 is already right; a grown one continues after
    // the copied entries.
    const known = table?.length ?? 1;
    if (table) grown.set(table);
    // With factor 0.5 the entries run 0, 1, 1.667, 2.167: the terms added are 1, 1/1.5 and 1/2.
    for (let k = known; k < size; k++) grown[k] = grown[k - 1] + 1 / (1 + factor * (k - 1));
    prefixTables.set(factor, grown);
    table = grown;
  }
  lastFactor = factor;
  lastTable = table;
  return table[n];
}

/** Effective unit count under diminishing returns. */
export function calcDiminishedCount(count: unknown, factor: number): number {
  const n =
    typeof count === "number" && count > 0 && Number.isFinite(count) ? Math.floor(count) : 0;
  if (n === 0) return 0;
  // A factor of 0, a negative one or NaN means no diminishing, and every unit counts in full.
  if (!(factor > 0)) return n;
  if (n <= PREFIX_LIMIT) return diminishedPrefix(factor, n);
  // Far beyond any real holding (only a damaged save gets here): the tail's integral.
  const head = diminishedPrefix(factor, PREFIX_LIMIT);
  // The half steps centre a unit interval on each remaining term, so the integral from here to n -
  // 0.5 closely matches the sum of terms PREFIX_LIMIT to n - 1.
  const from = 1 + factor * (PREFIX_LIMIT - 0.5);
  const to = 1 + factor * (n - 0.5);
  return head + Math.log(to / from) / factor;
}

export interface InvestmentIncomeInput {
  baseIncome: number;
  count: number;
  globalBonus?: number;
  prestigeMultiplier?: number;
  consumptionBonus?: number;
  eventBonus?: number;
  diminishingFactor?: number;
}

/**
 * The bonuses add up before the prestige multiplier applies. Base 10, count 3, bonuses 0.1 and 0.2
 * and prestige 2 give 10 x 3 x 1.3 x 2 = 78. The general income multiplier is not part of this and
 * has to be applied separately.
 */
export function calcInvestmentIncome({
  baseIncome,
  count,
  globalBonus = 0,
  prestigeMultiplier = 1,
  consumptionBonus = 0,
  eventBonus = 0,
  diminishingFactor = 0,
}: InvestmentIncomeInput): number {
  if (!(count > 0)) return 0;
  return (
    baseIncome *
    calcDiminishedCount(count, diminishingFactor) *
    ((1 + globalBonus + consumptionBonus + eventBonus) * prestigeMultiplier)
  );
}

export function applyInvestmentIncomeMultiplier(income: number): number {
  return income * ECONOMY.INVESTMENT_INCOME_MULTIPLIER;
}

/**
 * Counts different investments, not units: 50 units of one finance row and 1 of another are 2
 * kinds, worth 0.02 in financeTypeBonus.
 */
function kindsOwned(table: readonly InvestmentRow[], owned: OwnedMap, category: InvestCategoryId) {
  let kinds = 0;
  for (const row of table) if (row.category === category && ownedUnits(owned, row.id) > 0) kinds++;
  return kinds;
}

/** Passive-income bonus: 1 % per finance investment owned. */
export function financeTypeBonus(table: readonly InvestmentRow[], owned: OwnedMap): number {
  return FINANCE_TYPE_BONUS_PER_KIND * kindsOwned(table, owned, "finance");
}

/** Tap bonus: 3 % per company investment owned. */
export function companyTypeBonus(table: readonly InvestmentRow[], owned: OwnedMap): number {
  return COMPANY_TYPE_BONUS_PER_KIND * kindsOwned(table, owned, "company");
}

/** Legacy-point bonus: 5 % per future investment owned. */
export function futureTypeBonus(table: readonly InvestmentRow[], owned: OwnedMap): number {
  return FUTURE_TYPE_BONUS_PER_KIND * kindsOwned(table, owned, "future");
}

/** Factors that are the same for every investment, gathered once per income computation. */
interface IncomeFactors {
  /** (1 + item auto bonus + eventBonus) x legacy auto multiplier. */
  baseBonus: number;
  perkAuto: number;
  timedBoost: number;
  eventAuto: number;
  wealthAuto: number;
  endgame: number;
  strategy: InvestmentStrategyRow;
  /**
   * Starts empty and is filled by _getCategoryFactors as categories come up, so categories nobody
   * owns cost no lookups.
   */
  perCategory: Partial<Record<InvestCategoryId, CategoryFactors>>;
}

interface CategoryFactors {
  upkeep: number;
  eventBoost: number;
  market: MarketConditionRow;
  /** 1 + wealth-rank auto bonus + life-strategy bonus + endgame bonus. */
  bonusSum: number;
}

export interface PortfolioItem {
  id: string;
  name: string;
  icon: string;
  category: InvestCategoryId;
  count: number;
  currentValue: number;
  spent: number;
  /**
   * Null when no spending is recorded, since a return on nothing has no ratio.
   */
  roi: number | null;
}

export interface PortfolioSummary {
  totalValue: number;
  totalSpent: number;
  totalROI: number | null;
  cash: number;
  /**
   * Adds up catalogue prices of owned life items, so a discount at the time of purchase does not
   * show here.
   */
  consumptionSpent: number;
  netWorth: number;
  items: PortfolioItem[];
}

export const InvestmentIncomeMethods = {
  getInvestmentOwned(this: Game, id: string): number {
    return ownedUnits(this.state.investments, id);
  },

  // The perk waives upkeep outright. Otherwise the reductions are subtracted from the category's
  // rate as absolute amounts: 0.05 less 0.02 and 0.01 leaves 0.02.
  getInvestmentMaintenanceRate(this: Game, row: InvestmentRow | null | undefined): number {
    if (!row || this.hasRebirthPerk("finance_genius")) return 0;
    const rates = ECONOMY.MAINTENANCE_RATE_BY_CATEGORY as Record<string, number>;
    // A category without a listed rate has no upkeep.
    const base = Object.hasOwn(rates, row.category) ? rates[row.category] : 0;
    if (!(base > 0)) return 0;
    let reduction = 0;
    if (this.isQualificationCompleted("cpa_license")) {
      reduction += ECONOMY.MAINTENANCE_REDUCTION_FROM_FINANCIAL_PLANNER;
    }
    reduction += finiteOr(this.getActiveStrategy()?.bonuses?.maintenanceReduce, 0);
    // Without the floor at 0, reductions larger than the rate would give negative upkeep, and 1 -
    // upkeep would then raise income.
    return Math.max(0, base - reduction);
  },

  // A snapshot for one computation. Boosts and events run out, so it must not be kept for later
  // ones. Unusable figures fall back to 1 for multipliers and 0 for bonuses, so one bad value
  // cannot turn the whole income into NaN.
  _getIncomeFactors(this: Game): IncomeFactors {
    const s = this.state;
    const time = now();
    const legacyAuto = finiteOr(legacyAutoMultiplier(s.legacyUpgrades), 1);
    const itemAuto = finiteOr(this.calculateConsumptionAutoBonus(), 0);
    const eventBonus = finiteOr(s.eventBonus, 0);
    return {
      baseBonus: (1 + 0 + itemAuto + eventBonus) * legacyAuto,
      perkAuto: finiteOr(this.getRebirthPerkModifiers()?.autoMultiplier, 1),
      timedBoost: finiteOr(this.getActiveAutoBoostMultiplier(time), 1),
      eventAuto: finiteOr(this.getEventAutoMultiplier(), 1),
      wealthAuto: finiteOr(sumWealthRankBonuses(s).autoBonus, 0),
      endgame: finiteOr(endgameIncomeBonus(s.endgameResources), 0),
      strategy: this.getInvestmentStrategy(),
      perCategory: {},
    };
  },

  _getCategoryFactors(this: Game, row: InvestmentRow, factors: IncomeFactors): CategoryFactors {
    // Every later row of the category shares this object, so it may hold only figures that do not
    // depend on the single row.
    const known = factors.perCategory[row.category];
    if (known) return known;
    const strategyBonus = finiteOr(this.getStrategyIncomeBonusForCategory(row.category), 0);
    // The endgame bonus reaches only company and future investments; the other categories get 0.
    const endgame = row.category === "company" || row.category === "future" ? factors.endgame : 0;
    const fresh: CategoryFactors = {
      upkeep: this.getInvestmentMaintenanceRate(row),
      eventBoost: finiteOr(this.getEventCategoryBoost(row.category), 1),
      market: this.getMarketCondition(row.category),
      bonusSum: 1 + factors.wealthAuto + strategyBonus + endgame,
    };
    factors.perCategory[row.category] = fresh;
    return fresh;
  },

  _incomeForCount(this: Game, row: InvestmentRow, count: number, factors: IncomeFactors): number {
    const n = Math.max(0, count);
    if (!(n > 0)) return 0;
    const perCategory = this._getCategoryFactors(row, factors);
    // calcInvestmentIncome with the row's figures, its bonus bracket worked out once per call
    let base =
      row.baseIncome *
      calcDiminishedCount(n, ECONOMY.INVESTMENT_DIMINISHING_FACTOR) *
      factors.baseBonus;
    // Upkeep is taken as a share of income, not as a fixed cost: a rate of 0.05 leaves 95 %.
    base = base * (1 - perCategory.upkeep);
    // The same figure as getMarketIncomeMultiplier, with the condition read once per category.
    const market = marketIncomeMultiplier(
      perCategory.market,
      factors.strategy,
      row.marketSensitivity ?? 1,
    );
    // Looked up by investment id, which is why it is not among the category figures.
    const dip = finiteOr(this.getDipBonus(row.id), 0);
    // The factors multiply one another, while the parts inside bonusSum were added: 0.1 and 0.2
    // there make 1.3, not 1.32.
    const income =
      base *
      factors.perkAuto *
      factors.timedBoost *
      factors.eventAuto *
      perCategory.eventBoost *
      market *
      (1 + dip) *
      perCategory.bonusSum;
    return applyInvestmentIncomeMultiplier(income);
  },

  // Gathers all factors anew on each call, which suits a single query. A loop over many rows
  // should share one set, as calculateAutoIncomePerSec does.
  calculateInvestmentIncomeForCount(
    this: Game,
    row: InvestmentRow | null | undefined,
    count: number,
  ): number {
    if (!row || !(count > 0)) return 0;
    return this._incomeForCount(row, count, this._getIncomeFactors());
  },

  getInvestmentActualIncome(this: Game, id: string): number {
    const row = findInvestment(id);
    return row ? this.calculateInvestmentIncomeForCount(row, this.getInvestmentOwned(id)) : 0;
  },

  // The income of a holding of exactly one unit, where diminishing returns take nothing off. It is
  // not what the next unit adds to a larger holding.
  getInvestmentUnitIncome(this: Game, id: string): number {
    const row = findInvestment(id);
    return row ? this.calculateInvestmentIncomeForCount(row, 1) : 0;
  },

  calculateAutoIncomePerSec(this: Game): number {
    const owned = this.state.investments;
    if (!owned || typeof owned !== "object") return 0;
    const factors = this._getIncomeFactors();
    let sum = 0;
    let financeKinds = 0;
    // Mastery counts the categories holding a unit; the first such row of each stands for its
    // category, so the map is read once per row here instead of again there.
    const categoryRows: InvestmentRow[] = [];
    // Table order, as every rule visits the investments; ids without a row are never reached.
    for (const row of INVESTMENT_TABLE) {
      const units = owned[row.id];
      if (!(typeof units === "number" && units > 0)) continue;
      // Compares only with the last row added, so it relies on the table keeping each category's
      // rows together; a split category would be listed twice.
      if (categoryRows.at(-1)?.category !== row.category) categoryRows.push(row);
      const count = Number.isFinite(units) ? Math.floor(units) : 0;
      // A value between 0 and 1, or Infinity, has marked its category above but adds no income and
      // no finance kind.
      if (count <= 0) continue;
      sum += this._incomeForCount(row, count, factors);
      if (row.category === "finance") financeKinds++;
    }
    // Needs the finished categoryRows list, so it cannot move into the loop.
    const mastery = finiteOr(
      legacyPortfolioMasteryBonus(this.state.legacyUpgrades, categoryRows, owned),
      0,
    );
    // financeTypeBonus over the owned map, counted in the same pass
    sum *= 1 + FINANCE_TYPE_BONUS_PER_KIND * financeKinds + mastery;
    const penalty = finiteOr(this.getProjectDeployPenalty(), 0);
    // Applies after the bonuses: 100 with 3 finance kinds and no mastery becomes 103, and a
    // penalty of 0.2 leaves 82.4.
    if (penalty > 0) sum *= 1 - penalty;
    return sum;
  },

  // Compares the market value of the whole holding with the recorded spending: 1200 against 1000
  // gives 0.2. Without usable spending the answer is null rather than a division by 0.
  getInvestmentROI(this: Game, id: string): number | null {
    const spent = this.state.investmentSpent?.[id];
    if (!(typeof spent === "number" && spent > 0 && Number.isFinite(spent))) return null;
    const value = this.getInvestmentMarketValue(id, "max").totalPrice;
    return (value - spent) / spent;
  },

  getPortfolioSummary(this: Game): PortfolioSummary {
    const s = this.state;
    const items: PortfolioItem[] = [];
    for (const id of Object.keys(s.investments ?? {})) {
      const row = findInvestment(id);
      const count = ownedUnits(s.investments, id);
      // Ids missing from the catalogue and holdings below one unit are left out, so they reach
      // neither the list nor the totals.
      if (!row || count <= 0) continue;
      const currentValue = this.getInvestmentMarketValue(id, "max").totalPrice;
      const spent = finiteOr(s.investmentSpent?.[id], 0);
      items.push({
        id,
        name: localizedField(row, "name"),
        icon: row.icon,
        category: row.category,
        count,
        currentValue,
        spent,
        roi: spent !== 0 ? (currentValue - spent) / spent : null,
      });
    }
    // Largest holding first. The array is local, so sorting it in place affects no stored data.
    items.sort((a, b) => b.currentValue - a.currentValue);
    let totalValue = 0;
    let totalSpent = 0;
    for (const item of items) {
      totalValue += item.currentValue;
      totalSpent += item.spent;
    }
    let consumptionSpent = 0;
    for (const [id, owned] of Object.entries(s.consumptions ?? {})) {
      // An id the catalogue does not know adds 0 instead of making the net worth NaN.
      if (owned) consumptionSpent += finiteOr(findConsumption(id)?.price, 0);
    }
    const cash = finiteOr(s.money, 0);
    return {
      totalValue,
      totalSpent,
      totalROI: totalSpent !== 0 ? (totalValue - totalSpent) / totalSpent : null,
      cash,
      consumptionSpent,
      netWorth: cash + totalValue + consumptionSpent,
      items,
    };
  },
};
