// Rebirth: legacy points for the peak of a life, the minimum to end it, and the reset itself.

import { INVESTMENT_TABLE } from "../catalogues/investments";
import { findJobByLevel, type JobRow } from "../catalogues/jobs";
import type { RebirthPerkRow } from "../catalogues/legacy";
import {
  getQualificationRetention,
  PROFESSIONAL_RETENTION_ORDER,
} from "../catalogues/qualifications";
import { now } from "../clock";
import { GAME_CONFIG } from "../config";
import type { Game } from "../game";
import { localizedField, translate } from "../i18n";
import { positiveOr } from "../numbers";
import {
  createDefaultDailyMissions,
  createDefaultRecords,
  createDefaultTemporaryBoosts,
  type GameState,
  type HallOfFameRecords,
  type IdMap,
  type QualificationEntry,
} from "../state";
import { isPlainRecord } from "../storage";
import { futureTypeBonus } from "./investmentIncome";
import {
  legacyClickMultiplier,
  legacyEffect,
  legacyLpAmplifierBonus,
  legacyStartingMoney,
} from "./legacy";
import { sumWealthRankBonuses } from "./wealthRanks";

const { PRESTIGE, ECONOMY } = GAME_CONFIG;

/** Legacy points come in steps of this size. */
export const LP_STEP = 25;
/** The minimum for a rebirth grows by this factor per rebirth (while the next LP step is far). */
export const REBIRTH_MIN_GROWTH = 1.3;
/** Story marks of the things a life buys and does; a new life shows those stories again. */
export const LIFE_STORY_PREFIXES: readonly string[] = ["consume_", "invest_", "job_"];

export interface LpDeltaInfo {
  rawDelta: number;
  cappedDelta: number;
  cap: number;
  capReached: boolean;
  /** Peak money at which the next LP step beyond what was already paid is reached. */
  lpMinTarget: number;
}

/** What a rebirth pays, fixed from the ending life before anything is reset. */
interface RebirthPayout {
  gain: number;
  bonus: number;
  cappedDelta: number;
}

export interface RebirthPreview {
  canRebirth: boolean;
  minAssetsForRebirth: number;
  pendingLegacyPoints: number;
  lpCapReached: boolean;
  lpCap: number;
  lpMinTarget: number;
  nextRebirthCount: number;
  newlyUnlockedPerks: RebirthPerkRow[];
  qualRetainCount: number;
  qualRecertCount: number;
  current: {
    job: JobRow | undefined;
    jobLevel: number;
    clickValue: number;
    autoIncome: number;
    money: number;
    maxMoney: number;
    availableLegacyPoints: number;
    investmentKinds: number;
    investmentUnits: number;
  };
  after: {
    job: JobRow | undefined;
    jobLevel: 1;
    clickValue: number;
    autoIncome: 0;
    startingMoney: number;
    availableLegacyPoints: number;
    perkIds: string[];
  };
}

/** Base legacy points of a peak money value. */
export function calcLegacyPointsForMoney(money: number): number {
  if (!(money >= PRESTIGE.PRESTIGE_BASE)) return 0;
  return Math.floor((money / PRESTIGE.PRESTIGE_BASE) ** PRESTIGE.PRESTIGE_EXPONENT) * LP_STEP;
}

/** A count or amount read from the state; anything unusable is 0. */
function amount(value: unknown): number {
  return positiveOr(value, 0);
}

function timestamp(value: unknown): number | null {
  return positiveOr(value, null);
}

function uniqueIds(ids: Iterable<unknown>): string[] {
  return [...new Set([...ids].filter((id): id is string => typeof id === "string"))];
}

function ownedInvestmentCounts(investments: unknown): { kinds: number; units: number } {
  let kinds = 0;
  let units = 0;
  if (!isPlainRecord(investments)) return { kinds, units };
  for (const owned of Object.values(investments)) {
    const n = amount(owned);
    if (n > 0) {
      kinds++;
      units += n;
    }
  }
  return { kinds, units };
}

/** Fresh values of every field a new life starts from scratch. */
function freshLifeFields(): Partial<GameState> {
  return {
    money: ECONOMY.INITIAL_MONEY,
    maxMoney: 0,
    jobLevel: 1,
    maxJobLevelReached: 1,
    totalClicks: 0,
    jobClicks: 0,
    totalJobClicks: {},
    investments: {},
    happiness: 0,
    reputation: 0,
    eventBonus: 0,
    qualificationDiscountAvailable: false,
    qualificationDiscountUsed: false,
    midEndingShown: false,
    activeEvent: null,
    nextEventTime: 0,
    investmentDipBonuses: {},
    categoryMarkets: {},
    investmentPriceIndices: {},
    investmentSpent: {},
    investmentAvgBuyIndex: {},
    investmentMomentum: {},
    investmentFirstBuyTime: {},
    investmentPriceHistory: {},
    marketNewsHistory: [],
    lastPriceUpdateTime: 0,
    lastPriceHistoryTime: 0,
    dailyMissions: createDefaultDailyMissions(),
    // Boosts end before the new life's missions are drawn, so no boost inflates their targets.
    temporaryBoosts: createDefaultTemporaryBoosts(),
  };
}

function withoutLifeStories(shown: unknown): IdMap<boolean> {
  const kept: IdMap<boolean> = {};
  if (!isPlainRecord(shown)) return kept;
  for (const [key, value] of Object.entries(shown)) {
    if (!LIFE_STORY_PREFIXES.some((prefix) => key.startsWith(prefix))) kept[key] = value as boolean;
  }
  return kept;
}

export const RebirthMethods = {
  /** Base legacy points of a peak money value. */
  calcLegacyPointsForMoney(this: Game, money: number): number {
    return calcLegacyPointsForMoney(money);
  },

  _getLpDeltaInfo(this: Game): LpDeltaInfo {
    const paid = amount(this.state.lpFromAllTimeBase);
    const rawDelta = Math.max(0, this.calcLegacyPointsForMoney(amount(this.state.maxMoney)) - paid);
    const cap = PRESTIGE.LP_PER_REBIRTH_CAP;
    return {
      rawDelta,
      cappedDelta: Math.min(rawDelta, cap),
      cap,
      capReached: rawDelta >= cap,
      lpMinTarget: (Math.floor(paid / LP_STEP) + 1) ** 2 * PRESTIGE.PRESTIGE_BASE,
    };
  },

  /** Legacy points the next rebirth pays, before any reserved bonus. */
  getPendingLegacyPoints(this: Game): number {
    const s = this.state;
    const multiplier =
      1 +
      amount(sumWealthRankBonuses(s).prestigeBonus) +
      amount(futureTypeBonus(INVESTMENT_TABLE, s.investments)) +
      amount(legacyLpAmplifierBonus(s.legacyUpgrades));
    return Math.floor(this._getLpDeltaInfo().cappedDelta * multiplier);
  },

  getMinAssetsForRebirth(this: Game): number {
    const base = PRESTIGE.MIN_ASSETS_FOR_REBIRTH;
    const growth = base * REBIRTH_MIN_GROWTH ** amount(this.state.rebirthCount);
    const target = Math.max(base, 0.5 * this._getLpDeltaInfo().lpMinTarget);
    return Math.floor(Math.min(growth, target));
  },

  canRebirth(this: Game): boolean {
    return amount(this.state.maxMoney) >= this.getMinAssetsForRebirth();
  },

  /** Ids completed in this or any earlier life, earlier lives first. */
  _collectCompletedQualificationIds(this: Game, time: number = now()): string[] {
    const s = this.state;
    const earlier = Array.isArray(s.prevCompletedQualifications)
      ? s.prevCompletedQualifications
      : [];
    const current = isPlainRecord(s.qualifications) ? Object.keys(s.qualifications) : [];
    // A study whose time is up counts as completed even before the tick has stamped it.
    const ended = current.filter((id) => {
      const { state } = this.getQualificationStatus(id, time);
      return state === "completed" || state === "retained";
    });
    return uniqueIds([...earlier, ...ended]);
  },

  /** The qualifications a rebirth keeps: the basic ones and the professional ones exempted by the upgrade. */
  _resetQualificationsOnRebirth(this: Game, ids: readonly string[]): IdMap<QualificationEntry> {
    const exemptCount = Math.floor(legacyEffect(this.state.legacyUpgrades, "studySpeed"));
    const exempt = new Set(PROFESSIONAL_RETENTION_ORDER.slice(0, exemptCount));
    const kept: IdMap<QualificationEntry> = {};
    for (const id of ids) {
      if (getQualificationRetention(id).isRetained || exempt.has(id)) {
        kept[id] = { purchasedAt: 0, duration: 0, completedAt: 1, retained: true };
      }
    }
    return kept;
  },

  getRebirthPreview(this: Game): RebirthPreview {
    const s = this.state;
    const lp = this._getLpDeltaInfo();
    const pendingLegacyPoints = this.getPendingLegacyPoints();
    const nextRebirthCount = amount(s.rebirthCount) + 1;
    const newlyUnlockedPerks: RebirthPerkRow[] = this.getUnlockableRebirthPerks(nextRebirthCount);
    const completed = this._collectCompletedQualificationIds();
    const qualRetainCount = Object.keys(this._resetQualificationsOnRebirth(completed)).length;
    const perkIds = uniqueIds([
      ...this.getOwnedRebirthPerkIds(),
      ...newlyUnlockedPerks.map((perk) => perk.id),
    ]);
    const available = this.getAvailableLegacyPoints();
    const firstJob = findJobByLevel(1);
    const perks = this.getRebirthPerkModifiers(perkIds);
    const investments = ownedInvestmentCounts(s.investments);
    return {
      canRebirth: this.canRebirth(),
      minAssetsForRebirth: this.getMinAssetsForRebirth(),
      pendingLegacyPoints,
      lpCapReached: lp.capReached,
      lpCap: lp.cap,
      lpMinTarget: lp.lpMinTarget,
      nextRebirthCount,
      newlyUnlockedPerks,
      qualRetainCount,
      qualRecertCount: completed.length - qualRetainCount,
      current: {
        job: this.getCurrentJob(),
        jobLevel: s.jobLevel || 1,
        clickValue: this.calculateClickValue(),
        autoIncome: this.calculateAutoIncomePerSec(),
        money: s.money,
        maxMoney: s.maxMoney,
        availableLegacyPoints: available,
        investmentKinds: investments.kinds,
        investmentUnits: investments.units,
      },
      after: {
        job: firstJob,
        jobLevel: 1,
        clickValue: firstJob
          ? Math.floor(
              firstJob.clickIncome *
                legacyClickMultiplier(s.legacyUpgrades) *
                perks.clickMultiplier,
            )
          : ECONOMY.INITIAL_CLICK_VALUE,
        autoIncome: 0,
        startingMoney: amount(legacyStartingMoney(s.legacyUpgrades)) + amount(perks.startingMoney),
        availableLegacyPoints: available + pendingLegacyPoints,
        perkIds,
      },
    };
  },

  /**
   * Ends the life. The new life is built on a copy of the state and swapped in only once it is
   * complete, so a fault midway leaves the old life whole for the next save.
   */
  rebirth(this: Game): boolean {
    if (!this.canRebirth()) return false;
    // Stamp studies that ended since the last tick, so they are kept or renewed like any other.
    this.checkQualifications();

    const time = now();
    const before = this.state;
    const payout: RebirthPayout = {
      gain: this.getPendingLegacyPoints(),
      bonus: amount(before.pendingRebirthLpBonus),
      cappedDelta: this._getLpDeltaInfo().cappedDelta,
    };
    let grantedPerks: RebirthPerkRow[];
    try {
      this.state = this._copyStateForNextLife(time);
      grantedPerks = this._startNextLife(before, payout, time);
    } catch (error) {
      this.state = before;
      console.error("Rebirth failed:", error);
      return false;
    }

    this.sound.play("rebirth");
    this.bgm.switchTrack();
    this.save();
    this._announceRebirth(payout.gain + payout.bonus, payout.bonus, grantedPerks);
    return true;
  },

  /** A copy in which every kept field is a deep copy and every life field starts afresh. */
  _copyStateForNextLife(this: Game, time: number): GameState {
    const before = this.state;
    const completed = this._collectCompletedQualificationIds(time);
    const fresh: Partial<GameState> = {
      ...freshLifeFields(),
      consumptions: this.getConsumptionsKeptOnRebirth(),
      qualifications: this._resetQualificationsOnRebirth(completed),
      prevCompletedQualifications: completed,
      shownStories: withoutLifeStories(before.shownStories),
    };
    const next: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(before)) {
      if (!Object.hasOwn(fresh, key)) next[key] = structuredClone(value);
    }
    return { ...next, ...fresh } as GameState;
  },

  /** Everything of the rebirth that is not the plain reset, in order, on the new state. */
  _startNextLife(
    this: Game,
    before: GameState,
    { gain, bonus, cappedDelta }: RebirthPayout,
    time: number,
  ): RebirthPerkRow[] {
    const s = this.state;

    this._updateHallOfFame(before, time);
    s.legacyPoints = amount(s.legacyPoints) + gain + bonus;
    s.totalLegacyPoints = amount(s.totalLegacyPoints) + gain + bonus;
    s.rebirthCount = amount(s.rebirthCount) + 1;
    const granted: RebirthPerkRow[] = this.unlockRebirthPerks(s.rebirthCount);
    s.lpFromAllTimeBase = amount(s.lpFromAllTimeBase) + cappedDelta;
    if (bonus > 0) s.pendingRebirthLpBonus = 0;
    this.resetRewardedAdOnRebirth();
    s.allTimeMaxJobLevelReached = Math.max(
      amount(before.allTimeMaxJobLevelReached),
      amount(before.maxJobLevelReached),
      amount(before.jobLevel),
    );

    this.initDailyMissions();
    this.initMarketSystem();
    this.initPriceIndices();
    this.initEventSystem();
    s._rebirthStartTime = time;

    this._countLifeForStrategy();
    this.resetLifeStrategyOnRebirth();
    this.resetProjectsOnRebirth();

    const startingMoney =
      amount(legacyStartingMoney(s.legacyUpgrades)) +
      amount(this.getRebirthPerkModifiers()?.startingMoney);
    s.money += startingMoney;
    s.maxMoney = Math.max(s.maxMoney, s.money);
    return granted;
  },

  _updateHallOfFame(this: Game, before: GameState, time: number): void {
    const s = this.state;
    const records: HallOfFameRecords = isPlainRecord(s.records)
      ? s.records
      : createDefaultRecords();
    s.records = records;
    records.maxAssetEver = Math.max(amount(records.maxAssetEver), amount(before.maxMoney));
    records.totalRebirths = amount(records.totalRebirths) + 1;
    const start = timestamp(before._rebirthStartTime) ?? timestamp(before.lastSaved) ?? time;
    const elapsed = time - start;
    // A clock set back gives no real duration, so it cannot set a record.
    if (elapsed > 0 && (!amount(records.fastestRebirthMs) || elapsed < records.fastestRebirthMs)) {
      records.fastestRebirthMs = elapsed;
    }
  },

  _countLifeForStrategy(this: Game): void {
    const record = this._ensureLifeStrategyRecord();
    const selected = record.selected;
    if (typeof selected !== "string") return;
    record.lifetimeCounts[selected] = amount(record.lifetimeCounts[selected]) + 1;
  },

  _announceRebirth(this: Game, gain: number, bonus: number, perks: RebirthPerkRow[]): void {
    const ui = this.ui;
    if (!ui) return;
    const bonusText = bonus > 0 ? translate("rebirth_ad_bonus_suffix", { bonus }) : "";
    ui.showToast?.(translate("rebirth_complete", { gain, bonusText }), "info");
    for (const perk of perks) {
      ui.showToast?.(
        translate("rebirth_perk_unlocked", { icon: perk.icon, name: localizedField(perk, "name") }),
        "success",
      );
    }
    ui.switchTab?.("work");
    ui.updateDisplay?.();
  },
};
