// Repair of a loaded progress record. A save is outside input: every field is checked against the
// type of its default so that no rule ever meets a NaN, a null map or a poisoned prototype.

import { ACHIEVEMENTS } from "./catalogues/achievements";
import { BONUS_AUTO_WORK_MS, BONUS_INCOME_BOOST_MS } from "./catalogues/bonusScenarios";
import { TOP_JOB_LEVEL } from "./catalogues/jobs";
import { LIFE_STRATEGIES } from "./catalogues/lifeStrategies";
import { INVESTMENT_STRATEGIES } from "./catalogues/market";
import { MILESTONES } from "./catalogues/milestones";
import { PROJECT_BOARD_JOB_LEVEL } from "./catalogues/projects";
import { now } from "./clock";
import { GAME_CONFIG, INVEST_CATEGORY_IDS } from "./config";
import { FIRST_SCHEMA_VERSION } from "./migrations";
import { finiteOr, isFiniteNumber } from "./numbers";
import {
  createDefaultDailyMissions,
  createDefaultEndgameResources,
  createDefaultLifeStrategy,
  createDefaultProjectState,
  createDefaultRecords,
  createDefaultTemporaryBoosts,
  createInitialState,
} from "./state";

/** A record read from JSON: an object that is neither null nor a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

type AnyRecord = Record<string, unknown>;

const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

/** Deep copy of JSON-like data without keys that could reach a prototype. */
export function withoutUnsafeKeys(value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) {
    // Saved price histories are long lists of numbers: copy those without a call per entry.
    const copy = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      const inner = value[i];
      copy[i] = typeof inner === "object" && inner !== null ? withoutUnsafeKeys(inner) : inner;
    }
    return copy;
  }
  const copy: AnyRecord = {};
  for (const key of Object.keys(value)) {
    if (!UNSAFE_KEYS.has(key)) copy[key] = withoutUnsafeKeys((value as AnyRecord)[key]);
  }
  return copy;
}

/** Maps whose values are numbers: entries that are not finite numbers are dropped. */
const NUMBER_MAPS = [
  "totalJobClicks",
  "investments",
  "investmentSpent",
  "legacyUpgrades",
  "achievements",
  "investmentDipBonuses",
  "investmentPriceIndices",
  "investmentAvgBuyIndex",
  "investmentFirstBuyTime",
  "investmentMomentum",
] as const;

/** Maps of marks: only a true mark counts. */
const FLAG_MAPS = ["consumptions", "shownStories", "shownMilestones"] as const;

/** Fixed-shape nested records: missing or mistyped fields come from their defaults. */
const SHAPED_RECORDS: Record<string, () => AnyRecord> = {
  temporaryBoosts: () => ({ ...createDefaultTemporaryBoosts() }),
  records: () => ({ ...createDefaultRecords() }),
  lifeStrategy: () => ({ ...createDefaultLifeStrategy() }),
  endgameResources: () => ({ ...createDefaultEndgameResources() }),
  projectState: () => ({ ...createDefaultProjectState() }),
  dailyMissions: () => ({ ...createDefaultDailyMissions() }),
};

const OPTIONAL_NUMBERS = [
  "_rebirthStartTime",
  "allTimeMaxJobLevelReached",
  "offlineReward",
  "offlineSeconds",
  "offlineEffectiveRate",
  "leaderboardSubmittedScore",
  "lastClockReading",
] as const;

const OPTIONAL_FLAGS = [
  "midEndingShown",
  "projectBoardEverUnlocked",
  "projectBoardNewUnlock",
  "projectBoardPendingIntro",
  "qualificationDiscountAvailable",
  "qualificationDiscountUsed",
] as const;

/** Counts that no rule ever takes below 0; a hand-edited negative one is back to 0. */
const NON_NEGATIVE_NUMBERS = [
  "money",
  "maxMoney",
  "allTimeMaxMoney",
  "lpFromAllTimeBase",
  "totalClicks",
  "jobClicks",
  "legacyPoints",
  "totalLegacyPoints",
  "spentLegacyPoints",
  "rebirthCount",
  "pendingRebirthLpBonus",
] as const;

/** Maps of counts and levels that are never below 0. */
const NON_NEGATIVE_MAPS = [
  "totalJobClicks",
  "investments",
  "investmentSpent",
  "legacyUpgrades",
] as const;

const BOOST_END_FIELDS = ["clickUntil", "autoUntil", "autoWorkUntil"] as const;

/** Top-level texts longer than this are not the game's own; they are dropped, not saved again. */
export const MAX_SAVED_TEXT_LENGTH = 256;

const DAY_KEY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The longest a timed boost can run from now: its end is never later than now + this. */
export const LONGEST_TIMED_GRANT_MS = Math.max(
  GAME_CONFIG.ECONOMY.MILESTONE_BOOST_DURATION_MS,
  BONUS_AUTO_WORK_MS,
  BONUS_INCOME_BOOST_MS,
  ...MILESTONES.map((row) =>
    row.reward && "durationMs" in row.reward ? (row.reward.durationMs ?? 0) : 0,
  ),
  ...ACHIEVEMENTS.map((row) => ("durationMs" in row.reward ? row.reward.durationMs : 0)),
);

/** How far ahead of the clock a saved clock mark may lie; beyond it, it was not a clock. */
const MAX_CLOCK_LEAD_MS = 366 * 24 * 60 * 60 * 1000;
/** Times that never move back, so one far in the future would stop income for good. */
const CLOCK_MARKS = ["lastClockReading", "lastTick", "lastSaved"] as const;

/** Names that could spell a key reaching a prototype in a JSON text, escapes included. */
const UNSAFE_KEY_TEXT = /__proto__|constructor|prototype|\\u/;

/**
 * Whether data parsed from this JSON text could hold a key that reaches a prototype. The game's
 * own saves never do, so loading them skips the copy that drops such keys.
 */
export function jsonMayHoldUnsafeKeys(text: string): boolean {
  return UNSAFE_KEY_TEXT.test(text);
}

/**
 * Returns a repaired copy of a loaded progress record; the input is left untouched. With
 * `inPlace`, the record is the loader's own, freshly parsed and free of unsafe keys, and is
 * repaired without the copy. A value that is not a record is handed back unchanged.
 */
export function normalizeProgressRecord<T>(record: T, options: { inPlace?: boolean } = {}): T {
  if (!isPlainRecord(record)) return record;
  const r = (options.inPlace ? record : withoutUnsafeKeys(record)) as AnyRecord;
  applyRecordRules(r);
  repairTypes(r);
  repairHandEdits(r);
  return r as T;
}

/** The field-by-field rules of older and hand-edited saves, in their fixed order. */
function applyRecordRules(r: AnyRecord): void {
  if (!isPlainRecord(r.qualifications)) r.qualifications = {};
  if (typeof r.jobClicks !== "number") r.jobClicks = 0;
  if (!isPlainRecord(r.totalJobClicks)) r.totalJobClicks = {};
  if (typeof r.maxJobLevelReached !== "number") {
    r.maxJobLevelReached = typeof r.jobLevel === "number" && r.jobLevel !== 0 ? r.jobLevel : 1;
  }
  if (!("prologueShown" in r)) r.prologueShown = false;
  if (typeof r.tutorialStep !== "number") r.tutorialStep = 0;
  if (!isPlainRecord(r.shownMilestones)) r.shownMilestones = {};
  if (!isPlainRecord(r.temporaryBoosts)) r.temporaryBoosts = createDefaultTemporaryBoosts();
  if (!Array.isArray(r.rebirthPerks)) r.rebirthPerks = [];
  if (typeof r.schemaVersion !== "number") r.schemaVersion = FIRST_SCHEMA_VERSION;
  if (!r.investmentStrategy) r.investmentStrategy = "balanced";
  if (!isPlainRecord(r.investmentDipBonuses)) r.investmentDipBonuses = {};
  if (!isPlainRecord(r.categoryMarkets)) {
    const condition = typeof r.marketCondition === "string" ? r.marketCondition : "normal";
    r.categoryMarkets = Object.fromEntries(
      INVEST_CATEGORY_IDS.map((id) => [id, { condition, nextChange: 0 }]),
    );
  }
  if (!Array.isArray(r.marketNewsHistory)) r.marketNewsHistory = [];
  if (!isPlainRecord(r.investmentPriceIndices)) r.investmentPriceIndices = {};
  if (!isPlainRecord(r.investmentSpent)) r.investmentSpent = {};
  if (typeof r.lastPriceUpdateTime !== "number") r.lastPriceUpdateTime = 0;
  if (!isPlainRecord(r.investmentPriceHistory)) r.investmentPriceHistory = {};
  if (typeof r.lastPriceHistoryTime !== "number") r.lastPriceHistoryTime = 0;
  if (!isPlainRecord(r.investmentMomentum)) r.investmentMomentum = {};
  if (!isPlainRecord(r.investmentFirstBuyTime)) r.investmentFirstBuyTime = {};
  if (!isPlainRecord(r.dailyMissions)) r.dailyMissions = createDefaultDailyMissions();
  if (!Array.isArray(r.prevCompletedQualifications)) r.prevCompletedQualifications = [];
  if (isPlainRecord(r.legacyUpgrades)) {
    for (const id of ["expertWorker", "portfolioMastery", "lpAmplifier"]) {
      if (!r.legacyUpgrades[id]) r.legacyUpgrades[id] = 0;
    }
  }
  if (!isPlainRecord(r.rewardedAdState)) r.rewardedAdState = null;
  if (typeof r.pendingRebirthLpBonus !== "number") r.pendingRebirthLpBonus = 0;
  if (typeof r.leaderboardSubmittedScore !== "number") r.leaderboardSubmittedScore = 0;
  if (typeof r.gameStartedAt !== "number" || r.gameStartedAt === 0) {
    r.gameStartedAt = isFiniteNumber(r.lastSaved) ? r.lastSaved : now();
  }
  if (!isPlainRecord(r.lifeStrategy)) r.lifeStrategy = createDefaultLifeStrategy();
  if (!isPlainRecord(r.endgameResources)) r.endgameResources = createDefaultEndgameResources();
  if (!isPlainRecord(r.projectState)) r.projectState = createDefaultProjectState();
  if (typeof r.allTimeMaxMoney !== "number") {
    r.allTimeMaxMoney = isFiniteNumber(r.maxMoney) ? r.maxMoney : 0;
  }
  if (typeof r.lpFromAllTimeBase !== "number") r.lpFromAllTimeBase = 0;
  renameAchievement(r, "job_lv12", "job_lv15");
  if (!("projectBoardEverUnlocked" in r)) {
    const highest = Math.max(
      finiteOr(r.allTimeMaxJobLevelReached, 0),
      finiteOr(r.maxJobLevelReached, 0),
      finiteOr(r.jobLevel, 1),
    );
    const unlocked = highest >= PROJECT_BOARD_JOB_LEVEL || finiteOr(r.rebirthCount, 0) >= 1;
    r.projectBoardEverUnlocked = unlocked;
    if (unlocked) r.projectBoardPendingIntro = true;
  }
}

function renameAchievement(r: AnyRecord, from: string, to: string): void {
  const achievements = r.achievements;
  if (!isPlainRecord(achievements) || !(from in achievements) || to in achievements) return;
  achievements[to] = achievements[from];
  delete achievements[from];
}

/** Brings every field to the type of its default; what the rules above left alone is covered too. */
function repairTypes(r: AnyRecord): void {
  const defaults = createInitialState() as unknown as AnyRecord;
  for (const [key, fallback] of Object.entries(defaults)) {
    if (!(key in r)) continue;
    r[key] = repairValue(key, r[key], fallback);
  }
  for (const key of NUMBER_MAPS) if (key in r) r[key] = finiteEntries(r[key]);
  for (const key of FLAG_MAPS) if (key in r) r[key] = trueEntries(r[key]);
  for (const key of OPTIONAL_NUMBERS) if (key in r && !isFiniteNumber(r[key])) delete r[key];
  for (const key of OPTIONAL_FLAGS) if (key in r) r[key] = r[key] === true;
  for (const [key, makeDefault] of Object.entries(SHAPED_RECORDS)) {
    r[key] = fillShape(r[key], makeDefault());
  }
  if (!isPlainRecord(r.qualifications)) r.qualifications = {};
  r.qualifications = validQualificationEntries(r.qualifications as AnyRecord);
  if (Array.isArray(r.rebirthPerks)) r.rebirthPerks = r.rebirthPerks.filter(isString);
  if (Array.isArray(r.prevCompletedQualifications)) {
    r.prevCompletedQualifications = r.prevCompletedQualifications.filter(isString);
  }
  if (isPlainRecord(r.categoryMarkets)) r.categoryMarkets = validMarkets(r.categoryMarkets);
  if (!isPlainRecord(r.activeEvent) || !isFiniteNumber(r.activeEvent.endTime)) r.activeEvent = null;
  r.jobLevel = clampLevel(r.jobLevel, 1);
  r.maxJobLevelReached = clampLevel(r.maxJobLevelReached, r.jobLevel as number);
  if ("allTimeMaxJobLevelReached" in r) {
    r.allTimeMaxJobLevelReached = Math.min(
      TOP_JOB_LEVEL,
      Math.max(0, Math.floor(r.allTimeMaxJobLevelReached as number)),
    );
  }
}

/**
 * Values no rule can produce: negative counts, boost ends beyond the longest grant, ids that are
 * not in the catalogues and texts too long to be the game's own.
 */
function repairHandEdits(r: AnyRecord): void {
  for (const key of NON_NEGATIVE_NUMBERS) {
    if (isFiniteNumber(r[key]) && (r[key] as number) < 0) r[key] = 0;
  }
  for (const key of NON_NEGATIVE_MAPS)
    if (isPlainRecord(r[key])) zeroNegatives(r[key] as AnyRecord);
  if (isPlainRecord(r.endgameResources)) zeroNegatives(r.endgameResources);
  const boosts = r.temporaryBoosts as AnyRecord;
  // Ends are cut on the clock they were written on; the game moves them back afterwards when
  // the clock now shows an earlier time.
  const time = now();
  for (const key of CLOCK_MARKS) {
    if (isFiniteNumber(r[key]) && (r[key] as number) > time + MAX_CLOCK_LEAD_MS) r[key] = time;
  }
  const latestEnd = Math.max(time, finiteOr(r.lastClockReading, 0)) + LONGEST_TIMED_GRANT_MS;
  for (const field of BOOST_END_FIELDS) {
    const end = boosts[field];
    if (isFiniteNumber(end)) boosts[field] = Math.min(Math.max(0, end), latestEnd);
  }
  const defaults = createInitialState() as unknown as AnyRecord;
  for (const [key, value] of Object.entries(r)) {
    if (typeof value !== "string" || value.length <= MAX_SAVED_TEXT_LENGTH) continue;
    if (key in defaults) r[key] = defaults[key];
    else delete r[key];
  }
  if (
    typeof r.investmentStrategy === "string" &&
    !Object.hasOwn(INVESTMENT_STRATEGIES, r.investmentStrategy)
  ) {
    r.investmentStrategy = "balanced";
  }
  const lifeStrategy = r.lifeStrategy as AnyRecord;
  if (!LIFE_STRATEGIES.some((row) => row.id === lifeStrategy.selected))
    lifeStrategy.selected = null;
  if (typeof r.lastDailyLpDate === "string" && !DAY_KEY_PATTERN.test(r.lastDailyLpDate)) {
    r.lastDailyLpDate = "";
  }
  const missions = r.dailyMissions as AnyRecord;
  if (typeof missions.lastResetDate !== "string" || !DAY_KEY_PATTERN.test(missions.lastResetDate)) {
    missions.lastResetDate = "";
  }
}

function zeroNegatives(map: AnyRecord): void {
  for (const [id, value] of Object.entries(map)) {
    if (isFiniteNumber(value) && value < 0) map[id] = 0;
  }
}

function repairValue(key: string, value: unknown, fallback: unknown): unknown {
  if (typeof fallback === "number") return isFiniteNumber(value) ? value : fallback;
  if (typeof fallback === "string") return typeof value === "string" ? value : fallback;
  if (typeof fallback === "boolean") return typeof value === "boolean" ? value : Boolean(value);
  if (Array.isArray(fallback)) return Array.isArray(value) ? value : fallback;
  if (isPlainRecord(fallback)) return isPlainRecord(value) ? value : fallback;
  if (key === "gameStartedAt") return isFiniteNumber(value) ? value : null;
  return value;
}

function finiteEntries(value: unknown): AnyRecord {
  if (!isPlainRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, v]) => isFiniteNumber(v)));
}

function trueEntries(value: unknown): AnyRecord {
  if (!isPlainRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v === true));
}

function fillShape(value: unknown, defaults: AnyRecord): AnyRecord {
  if (!isPlainRecord(value)) return defaults;
  const filled: AnyRecord = { ...value };
  for (const [field, fallback] of Object.entries(defaults)) {
    filled[field] = repairValue(field, value[field], fallback);
  }
  return filled;
}

function validQualificationEntries(entries: AnyRecord): AnyRecord {
  const valid: AnyRecord = {};
  for (const [id, entry] of Object.entries(entries)) {
    if (!isPlainRecord(entry)) continue;
    valid[id] = {
      ...entry,
      purchasedAt: finiteOr(entry.purchasedAt, 0),
      duration: finiteOr(entry.duration, 0),
      completedAt: isFiniteNumber(entry.completedAt) ? entry.completedAt : null,
    };
  }
  return valid;
}

function validMarkets(markets: AnyRecord): AnyRecord {
  const valid: AnyRecord = {};
  for (const [id, market] of Object.entries(markets)) {
    if (!isPlainRecord(market)) continue;
    valid[id] = {
      ...market,
      condition: typeof market.condition === "string" ? market.condition : "normal",
      nextChange: finiteOr(market.nextChange, 0),
    };
  }
  return valid;
}

function clampLevel(value: unknown, fallback: number): number {
  const level = isFiniteNumber(value) ? Math.floor(value) : fallback;
  return Math.min(TOP_JOB_LEVEL, Math.max(1, level));
}

const isString = (value: unknown): value is string => typeof value === "string";
