// Rebirth perks and legacy upgrades: perk grants, perk modifiers, the legacy shop purchase,
// and the effect functions through which upgrade levels act on the rest of the game.
// Each effect is a plain function of the level map; the game method of the same name calls it
// with the game's own map unless it is handed another.

import { INVESTMENT_TABLE } from "../catalogues/investments";
import {
  calcLegacyUpgradeCost,
  findLegacyUpgrade,
  findRebirthPerk,
  type LegacyUpgradeRow,
  REBIRTH_PERKS,
  type RebirthPerkRow,
} from "../catalogues/legacy";
import type { InvestCategoryId } from "../config";
import { INVEST_CATEGORY_IDS } from "../config";
import { withMoneyAmount } from "../format";
import type { Game } from "../game";
import { localizedField, translate } from "../i18n";
import { finiteOr, isFiniteNumber } from "../numbers";
import { isPlainRecord } from "../storage";

export interface RebirthPerkModifiers {
  clickMultiplier: number;
  autoMultiplier: number;
  jobDiscount: number;
  startingMoney: number;
  maintenanceFree: boolean;
}

/** An investment row as far as the portfolio bonus needs it. */
export interface CategorisedInvestment {
  id: string;
  category: string;
}

const MAX_PERK_JOB_DISCOUNT = 0.9;

/** The perk's description in the current language, its starting money in that money. */
export function getRebirthPerkDescription(perk: RebirthPerkRow): string {
  const money = perk.effect.startingMoney;
  return withMoneyAmount(localizedField(perk, "description"), finiteOr(money, 0));
}

/**
 * The level of an upgrade in a (possibly saved, possibly malformed) level map: a whole number
 * from 0 to the upgrade's maximum, 0 for anything unusable.
 */
export function getLegacyLevel(upgrades: unknown, id: string): number {
  if (!isPlainRecord(upgrades) || !Object.hasOwn(upgrades, id)) return 0;
  const raw = upgrades[id];
  if (!isFiniteNumber(raw) || raw <= 0) return 0;
  const max = findLegacyUpgrade(id)?.maxLevel ?? 0;
  return Math.min(Math.floor(raw), max);
}

/** What one level of an upgrade adds, as its row states it. */
export function legacyEffectPerLevel(id: string): number {
  return findLegacyUpgrade(id)?.effectPerLevel ?? 0;
}

/** What an upgrade adds at its owned level. */
export function legacyEffect(upgrades: unknown, id: string): number {
  return getLegacyLevel(upgrades, id) * legacyEffectPerLevel(id);
}

export function legacyClickMultiplier(upgrades: unknown): number {
  return 1 + legacyEffect(upgrades, "clickBoost");
}

export function legacyAutoMultiplier(upgrades: unknown): number {
  return 1 + legacyEffect(upgrades, "autoBoost");
}

export function legacyQualificationDiscount(upgrades: unknown): number {
  return Math.min(0.6, legacyEffect(upgrades, "jobDiscount"));
}

export function legacyInvestDiscount(upgrades: unknown): number {
  return Math.min(0.4, legacyEffect(upgrades, "investDiscount"));
}

/** Added to the rate of every offline income band. */
export function legacyOfflineBonus(upgrades: unknown): number {
  return legacyEffect(upgrades, "offlineBoost");
}

/** Tap bonus that grows with the current job level. */
export function legacyExpertWorkerBonus(upgrades: unknown, jobLevel: unknown): number {
  const level = getLegacyLevel(upgrades, "expertWorker");
  if (level === 0) return 0;
  const job = finiteOr(jobLevel, 0);
  return job * legacyEffectPerLevel("expertWorker") * level;
}

/** Passive-income bonus per investment category with at least one unit owned. */
export function legacyPortfolioMasteryBonus(
  upgrades: unknown,
  table: readonly CategorisedInvestment[],
  owned: unknown,
): number {
  const level = getLegacyLevel(upgrades, "portfolioMastery");
  if (level === 0) return 0;
  return ownedInvestCategoryCount(table, owned) * legacyEffectPerLevel("portfolioMastery") * level;
}

/** How many investment categories hold at least one owned unit. */
export function ownedInvestCategoryCount(
  table: readonly CategorisedInvestment[],
  owned: unknown,
): number {
  if (!isPlainRecord(owned)) return 0;
  const categories = new Set<string>();
  for (const row of table ?? []) {
    const units = owned[row.id];
    if (typeof units === "number" && units > 0) categories.add(row.category);
  }
  return INVEST_CATEGORY_IDS.filter((id: InvestCategoryId) => categories.has(id)).length;
}

export function legacyStartingMoney(upgrades: unknown): number {
  return legacyEffect(upgrades, "startingMoney");
}

export function legacyLpAmplifierBonus(upgrades: unknown): number {
  return legacyEffect(upgrades, "lpAmplifier");
}

/** A number from a perk effect, or the neutral value when it is absent, 0 or not a number. */
function effectValue(value: unknown, neutral: number): number {
  return isFiniteNumber(value) && value !== 0 ? value : neutral;
}

export function combineRebirthPerkModifiers(ids: readonly unknown[]): RebirthPerkModifiers {
  const result: RebirthPerkModifiers = {
    clickMultiplier: 1,
    autoMultiplier: 1,
    jobDiscount: 0,
    startingMoney: 0,
    maintenanceFree: false,
  };
  // A perk counts once however often a saved list names it.
  for (const id of new Set(ids)) {
    const effect = findRebirthPerk(id)?.effect;
    if (!effect) continue;
    result.clickMultiplier *= effectValue(effect.clickIncomeMultiplier, 1);
    result.autoMultiplier *= effectValue(effect.autoIncomeMultiplier, 1);
    const all = effectValue(effect.allIncomeMultiplier, 1);
    result.clickMultiplier *= all;
    result.autoMultiplier *= all;
    result.jobDiscount += effectValue(effect.jobDiscount, 0);
    result.startingMoney += effectValue(effect.startingMoney, 0);
    if (effect.maintenanceFree === true) result.maintenanceFree = true;
  }
  result.jobDiscount = Math.min(MAX_PERK_JOB_DISCOUNT, Math.max(0, result.jobDiscount));
  return result;
}

/** The level map a method reads: the one given, else the game's own. */
function levelsOf(game: Game, upgrades: unknown): unknown {
  return upgrades === undefined ? game.state.legacyUpgrades : upgrades;
}

type LevelMapEffect = (upgrades: unknown) => number;

/** The game method of an effect that needs nothing but the level map. */
function readingGameLevels(effect: LevelMapEffect): (this: Game, upgrades?: unknown) => number {
  return function (this: Game, upgrades?: unknown): number {
    return effect(levelsOf(this, upgrades));
  };
}

function wholeCount(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? Math.floor(value) : 0;
}

export const LegacyMethods = {
  getRebirthPerk(this: Game, id: string): RebirthPerkRow | null {
    return findRebirthPerk(id) ?? null;
  },

  getPerksForRebirthCount(this: Game, count: unknown): RebirthPerkRow[] {
    const reached = wholeCount(count);
    return REBIRTH_PERKS.filter((row) => row.requiredRebirthCount <= reached);
  },

  hasRebirthPerk(this: Game, id: string): boolean {
    const perks: unknown = this.state.rebirthPerks;
    return Array.isArray(perks) && perks.includes(id);
  },

  /** Owned perk ids that name a perk, in list order, without repeats. */
  getOwnedRebirthPerkIds(this: Game): string[] {
    const perks: unknown = this.state.rebirthPerks;
    if (!Array.isArray(perks)) return [];
    const ids: string[] = [];
    for (const id of perks) {
      if (typeof id === "string" && findRebirthPerk(id) && !ids.includes(id)) ids.push(id);
    }
    return ids;
  },

  getUnlockableRebirthPerks(this: Game, count?: unknown): RebirthPerkRow[] {
    const owned = this.getOwnedRebirthPerkIds();
    return this.getPerksForRebirthCount(
      count === undefined ? this.state.rebirthCount : count,
    ).filter((row) => !owned.includes(row.id));
  },

  /** Grants every perk due at the count; returns the rows newly granted. The caller saves. */
  unlockRebirthPerks(this: Game, count?: unknown): RebirthPerkRow[] {
    const due = this.getUnlockableRebirthPerks(
      count === undefined ? this.state.rebirthCount : count,
    );
    if (due.length === 0) return [];
    this.state.rebirthPerks = [...this.getOwnedRebirthPerkIds(), ...due.map((row) => row.id)];
    return due;
  },

  /** The combined perk effects of the given ids, by default the perks owned. */
  getRebirthPerkModifiers(this: Game, ids?: readonly unknown[]): RebirthPerkModifiers {
    const perkIds: readonly unknown[] = ids === undefined ? this.getOwnedRebirthPerkIds() : ids;
    return combineRebirthPerkModifiers(Array.isArray(perkIds) ? perkIds : []);
  },

  getLegacyUpgrade(this: Game, id: string): LegacyUpgradeRow | null {
    return findLegacyUpgrade(id) ?? null;
  },

  getLegacyUpgradeCost(this: Game, row: LegacyUpgradeRow, level: number): number {
    return calcLegacyUpgradeCost(row, level);
  },

  /** Adds earned points to the spendable and the lifetime count alike. */
  addLegacyPoints(this: Game, points: number): void {
    if (!isFiniteNumber(points)) return;
    const s = this.state;
    s.legacyPoints = finiteOr(s.legacyPoints, 0) + points;
    s.totalLegacyPoints = finiteOr(s.totalLegacyPoints, 0) + points;
  },

  getAvailableLegacyPoints(this: Game): number {
    const s = this.state;
    const total = Number.isFinite(s.totalLegacyPoints) ? s.totalLegacyPoints : 0;
    const spent = Number.isFinite(s.spentLegacyPoints) ? s.spentLegacyPoints : 0;
    return total - spent;
  },

  /** Buys the next level of an upgrade; refusals are silent (the shop explains them first). */
  buyLegacyUpgrade(this: Game, id: string): boolean {
    const row = findLegacyUpgrade(id);
    if (!row) return false;
    const level = getLegacyLevel(this.state.legacyUpgrades, row.id);
    if (level >= row.maxLevel) return false;
    const cost = calcLegacyUpgradeCost(row, level);
    if (this.getAvailableLegacyPoints() < cost) return false;
    const s = this.state;
    s.spentLegacyPoints = (Number.isFinite(s.spentLegacyPoints) ? s.spentLegacyPoints : 0) + cost;
    if (!isPlainRecord(s.legacyUpgrades)) s.legacyUpgrades = {};
    s.legacyUpgrades[row.id] = level + 1;
    this.save();
    const ui = this.ui;
    if (ui) {
      const name = localizedField(row, "name");
      ui.showToast?.(
        translate("legacy_upgrade_purchased", { icon: row.icon, name, level: level + 1 }),
        "success",
      );
      ui.renderRebirthPanel?.();
      ui.markLegacyUpgradePurchased?.(row.id);
      ui.updateDisplay?.();
    }
    return true;
  },

  legacyClickMultiplier: readingGameLevels(legacyClickMultiplier),
  legacyAutoMultiplier: readingGameLevels(legacyAutoMultiplier),
  legacyQualificationDiscount: readingGameLevels(legacyQualificationDiscount),
  legacyInvestDiscount: readingGameLevels(legacyInvestDiscount),
  legacyOfflineBonus: readingGameLevels(legacyOfflineBonus),
  legacyStartingMoney: readingGameLevels(legacyStartingMoney),
  legacyLpAmplifierBonus: readingGameLevels(legacyLpAmplifierBonus),

  /** By default at the current job level. */
  legacyExpertWorkerBonus(this: Game, upgrades?: unknown, jobLevel?: unknown): number {
    return legacyExpertWorkerBonus(
      levelsOf(this, upgrades),
      jobLevel === undefined ? this.state.jobLevel : jobLevel,
    );
  },

  /** By default over the whole catalogue and the units the game owns. */
  legacyPortfolioMasteryBonus(
    this: Game,
    upgrades?: unknown,
    table: readonly CategorisedInvestment[] = INVESTMENT_TABLE,
    owned?: unknown,
  ): number {
    const units = owned === undefined ? this.state.investments : owned;
    return legacyPortfolioMasteryBonus(levelsOf(this, upgrades), table, units);
  },
};
