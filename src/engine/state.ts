// The one flat record of everything a life and the whole game keep, and the small settings record.
// Nested record types are owned by the rule system that changes them.

import { now } from "./clock";
import { GAME_CONFIG, type InvestCategoryId } from "./config";
import { SCHEMA_VERSION } from "./migrations";
import type { PackedPriceHistory } from "./systems/priceIndex";

export type IdMap<T> = Record<string, T>;

export interface QualificationEntry {
  purchasedAt: number;
  duration: number;
  completedAt: number | null;
  retained?: boolean;
  /** Free-form extras some rules add (recertification marks). */
  [extra: string]: unknown;
}

export interface TemporaryBoosts {
  clickMultiplier: number;
  clickUntil: number;
  autoMultiplier: number;
  autoUntil: number;
  autoWorkUntil?: number;
}

export interface HallOfFameRecords {
  maxAssetEver: number;
  fastestRebirthMs: number;
  totalRebirths: number;
}

export interface ActiveEvent {
  id: string;
  name: string;
  nameEn: string;
  message: string;
  messageEn: string;
  effectType: string;
  multiplier: number;
  discount: number;
  category: string | null;
  endTime: number;
  negative: boolean;
}

export interface CategoryMarket {
  condition: string;
  nextChange: number;
}

export interface MarketNewsEntry {
  category: string;
  condition: string;
  /** Position of the headline in its list; absent on entries of older saves. */
  index?: number;
  timestamp: number;
  /** The headline text, filled in for display (or kept from an older save). */
  text?: string;
}

/** One point of a price history, as held and as saved (older saves hold packed lists, see priceIndex.ts). */
export interface PriceSample {
  /** Time in ms since the epoch, whole. */
  t: number;
  /** Price index. */
  v: number;
}

export interface LifeStrategyState {
  selected: string | null;
  selectedAt: number;
  lifetimeCounts: IdMap<number>;
}

export interface EndgameResources {
  influence: number;
  patents: number;
  reputation: number;
}

export interface ActiveProject {
  projectId: string;
  startedAt: number;
  /** Fixed at the start; only the project speed-up claim shortens it. */
  durationMs: number;
  /** Null while running; the time of the tick that found it finished. */
  completedAt: number | null;
}

export interface ProjectRewardPaid {
  money: number;
  influence: number;
  reputation: number;
  patents: number;
}

export interface CompletedProject {
  projectId: string;
  completedAt: number | null;
  reward: ProjectRewardPaid;
}

export interface ProjectState {
  slots: number;
  active: ActiveProject[];
  completed: CompletedProject[];
  completedCount: number;
  lifetimeInfluence: number;
  [extra: string]: unknown;
}

export interface DailyMission {
  templateId: string;
  /** May hold a fraction (auto-work taps); never above `target`. */
  progress: number;
  target: number;
  completed: boolean;
  claimed: boolean;
}

export interface DailyMissionsState {
  lastResetDate: string;
  missions: DailyMission[];
  allCompleteBonus: boolean;
  [extra: string]: unknown;
}

export interface RewardedScenarioState {
  usedToday: number;
  /** For timed grants, the end of the granted period. */
  lastUsedAt: number;
  usedThisRebirth: boolean;
  /** Length of the period granted by the last claim (timed grants only). */
  grantedMs?: number;
}

export interface RewardedAdState {
  lastResetDate: string;
  totalUsedToday: number;
  scenarios: IdMap<RewardedScenarioState>;
}

export interface GameState {
  // Money and peaks
  money: number;
  maxMoney: number;
  allTimeMaxMoney: number;
  lpFromAllTimeBase: number;
  // Job and taps
  jobLevel: number;
  maxJobLevelReached: number;
  totalClicks: number;
  jobClicks: number;
  totalJobClicks: IdMap<number>;
  // Holdings
  investments: IdMap<number>;
  consumptions: IdMap<boolean>;
  qualifications: IdMap<QualificationEntry>;
  investmentSpent: IdMap<number>;
  happiness: number;
  reputation: number;
  // Legacy and rebirth
  legacyPoints: number;
  totalLegacyPoints: number;
  spentLegacyPoints: number;
  rebirthCount: number;
  legacyUpgrades: IdMap<number>;
  rebirthPerks: string[];
  pendingRebirthLpBonus: number;
  records: HallOfFameRecords;
  // Progress marks
  shownStories: IdMap<boolean>;
  shownMilestones: IdMap<boolean>;
  achievements: IdMap<number>;
  prologueShown: boolean;
  tutorialStep: number;
  // Boosts and events
  temporaryBoosts: TemporaryBoosts;
  eventBonus: number;
  nextEventTime: number;
  activeEvent: ActiveEvent | null;
  // Market and prices
  categoryMarkets: Partial<Record<InvestCategoryId, CategoryMarket>>;
  marketNewsHistory: MarketNewsEntry[];
  investmentStrategy: string;
  investmentDipBonuses: IdMap<number>;
  investmentPriceIndices: IdMap<number>;
  lastPriceUpdateTime: number;
  /** Plain points, or a loaded list still packed until its first use (see getPriceHistory). */
  investmentPriceHistory: IdMap<PriceSample[] | PackedPriceHistory>;
  lastPriceHistoryTime: number;
  // Strategies, endgame, missions, bonus claims
  lifeStrategy: LifeStrategyState;
  endgameResources: EndgameResources;
  projectState: ProjectState;
  dailyMissions: DailyMissionsState;
  rewardedAdState: RewardedAdState | null;
  // Format and clock
  schemaVersion: number;
  lastSaved: number;
  lastTick: number;
  lastDailyLpDate: string;
  gameStartedAt: number | null;
  // Added by the rules when they first apply
  _rebirthStartTime?: number;
  allTimeMaxJobLevelReached?: number;
  prevCompletedQualifications?: string[];
  investmentAvgBuyIndex?: IdMap<number>;
  investmentFirstBuyTime?: IdMap<number>;
  investmentMomentum?: IdMap<number>;
  midEndingShown?: boolean;
  projectBoardEverUnlocked?: boolean;
  projectBoardNewUnlock?: boolean;
  projectBoardPendingIntro?: boolean;
  qualificationDiscountAvailable?: boolean;
  qualificationDiscountUsed?: boolean;
  offlineReward?: number;
  offlineSeconds?: number;
  offlineEffectiveRate?: number;
  leaderboardSubmittedScore?: number;
  marketCondition?: string;
  /** The device clock when last seen (tick or save): a later reading below it means it went back. */
  lastClockReading?: number;
}

export type Notation = "korean" | "short" | "scientific";

export interface Settings {
  notation: Notation;
  sound: boolean;
  music: boolean;
  bgm: boolean;
  sfx: boolean;
  vibration: boolean;
}

export interface PrestigeRecord {
  legacyPoints: number;
  totalLegacyPoints: number;
  spentLegacyPoints: number;
  rebirthCount: number;
  legacyUpgrades: IdMap<number>;
}

export const PRESTIGE_FIELDS = [
  "legacyPoints",
  "totalLegacyPoints",
  "spentLegacyPoints",
  "rebirthCount",
  "legacyUpgrades",
] as const;

export function createDefaultSettings(): Settings {
  return { notation: "korean", sound: true, music: false, bgm: true, sfx: true, vibration: true };
}

export function createDefaultTemporaryBoosts(): TemporaryBoosts {
  return { clickMultiplier: 1, clickUntil: 0, autoMultiplier: 1, autoUntil: 0 };
}

export function createDefaultLifeStrategy(): LifeStrategyState {
  return { selected: null, selectedAt: 0, lifetimeCounts: {} };
}

export function createDefaultEndgameResources(): EndgameResources {
  return { influence: 0, patents: 0, reputation: 0 };
}

export function createDefaultProjectState(): ProjectState {
  return { slots: 1, active: [], completed: [], completedCount: 0, lifetimeInfluence: 0 };
}

export function createDefaultDailyMissions(): DailyMissionsState {
  return { lastResetDate: "", missions: [], allCompleteBonus: false };
}

export function createDefaultRecords(): HallOfFameRecords {
  return { maxAssetEver: 0, fastestRebirthMs: 0, totalRebirths: 0 };
}

export function createInitialState(): GameState {
  const time = now();
  return {
    money: GAME_CONFIG.ECONOMY.INITIAL_MONEY,
    maxMoney: 0,
    allTimeMaxMoney: 0,
    lpFromAllTimeBase: 0,
    jobLevel: 1,
    maxJobLevelReached: 1,
    totalClicks: 0,
    jobClicks: 0,
    totalJobClicks: {},
    investments: {},
    consumptions: {},
    qualifications: {},
    investmentSpent: {},
    happiness: 0,
    reputation: 0,
    legacyPoints: 0,
    totalLegacyPoints: 0,
    spentLegacyPoints: 0,
    rebirthCount: 0,
    legacyUpgrades: {},
    rebirthPerks: [],
    pendingRebirthLpBonus: 0,
    records: createDefaultRecords(),
    shownStories: {},
    shownMilestones: {},
    achievements: {},
    prologueShown: false,
    tutorialStep: 0,
    temporaryBoosts: createDefaultTemporaryBoosts(),
    eventBonus: 0,
    nextEventTime: 0,
    activeEvent: null,
    categoryMarkets: {},
    marketNewsHistory: [],
    investmentStrategy: "balanced",
    investmentDipBonuses: {},
    investmentPriceIndices: {},
    lastPriceUpdateTime: 0,
    investmentPriceHistory: {},
    lastPriceHistoryTime: 0,
    // Written by the first purchase or price step; present from the start so no write finds them missing.
    investmentAvgBuyIndex: {},
    investmentFirstBuyTime: {},
    investmentMomentum: {},
    lifeStrategy: createDefaultLifeStrategy(),
    endgameResources: createDefaultEndgameResources(),
    projectState: createDefaultProjectState(),
    dailyMissions: createDefaultDailyMissions(),
    rewardedAdState: null,
    schemaVersion: SCHEMA_VERSION,
    lastSaved: time,
    lastTick: time,
    lastDailyLpDate: "",
    gameStartedAt: null,
  };
}
