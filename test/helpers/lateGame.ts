// A life deep into the game, the one fixture of the tests and the benchmarks: as a saved record
// (the browser tests, the save-repair tests and the start-up benchmark load it) and as a built
// Game at a larger scale still (the engine benchmarks run on it).

import {
  ACHIEVEMENTS,
  type AchievementRow,
  CONSUMPTION_TABLE,
  calcUndiscountedCost,
  findRandomEvent,
  GAME_CONFIG,
  Game,
  INVESTMENT_TABLE,
  LEGACY_UPGRADES,
  MARKET_CATEGORIES,
  MILESTONES,
  now,
  type PriceSample,
  QUALIFICATION_TABLE,
  REBIRTH_PERKS,
  setRandomSource,
  thinPriceHistory,
} from "../../src/engine";
import { installMemoryStorage } from "./memoryStorage";
import { seededRandom } from "./seededRandom";

const RECORDED_HOURS = 6;
const PRICE_STEP_MS = 30_000;

/** Every life item owned. */
function everyConsumption(): Record<string, boolean> {
  return Object.fromEntries(CONSUMPTION_TABLE.map((row) => [row.id, true]));
}

/** Every qualification, bought and finished at the given times. */
function everyQualification(
  purchasedAt: number,
  completedAt: number,
): Record<string, { purchasedAt: number; duration: number; completedAt: number }> {
  return Object.fromEntries(
    QUALIFICATION_TABLE.map((row) => [row.id, { purchasedAt, duration: 1000, completedAt }]),
  );
}

/** The given achievements, all reached at one time. */
function achievedAt(rows: readonly AchievementRow[], time: number): Record<string, number> {
  return Object.fromEntries(rows.map((row) => [row.id, time]));
}

/**
 * Six hours of price walks as the game records them up to `time`, in the form a save holds
 * them (full, thinned histories are most of a late save's size). The same every run.
 */
function recordedPrices(time: number): Record<string, unknown> {
  const game = new Game();
  setRandomSource(seededRandom(18));
  try {
    game.initMarketSystem();
    game.initPriceIndices();
    const start = time - RECORDED_HOURS * 3_600_000;
    game.state.lastPriceUpdateTime = start;
    for (let t = start + PRICE_STEP_MS; t <= time; t += PRICE_STEP_MS) game.updatePriceIndices(t);
  } finally {
    setRandomSource();
  }
  const s = game.state;
  return JSON.parse(
    JSON.stringify({
      investmentPriceIndices: s.investmentPriceIndices,
      investmentMomentum: s.investmentMomentum,
      investmentPriceHistory: s.investmentPriceHistory,
      lastPriceUpdateTime: s.lastPriceUpdateTime,
      lastPriceHistoryTime: s.lastPriceHistoryTime,
    }),
  );
}

/** The saved records of a late life: top job, every row owned, many achievements, several rebirths. */
export function lateGameRecords(): Record<string, unknown> {
  const time = Date.now();
  const progress = {
    schemaVersion: 2,
    money: 3.2e19,
    maxMoney: 4.1e19,
    allTimeMaxMoney: 4.1e19,
    jobLevel: 18,
    maxJobLevelReached: 18,
    totalClicks: 250_000,
    jobClicks: 12_000,
    prologueShown: true,
    tutorialStep: 99,
    midEndingShown: true,
    rebirthCount: 6,
    // The perks those rebirths unlocked, recorded as the game records them.
    rebirthPerks: REBIRTH_PERKS.filter((perk) => perk.requiredRebirthCount <= 6).map(
      (perk) => perk.id,
    ),
    legacyPoints: 900,
    totalLegacyPoints: 2400,
    investments: Object.fromEntries(INVESTMENT_TABLE.map((row) => [row.id, 40])),
    // What the game records as it buys, so a load has no cost basis to rebuild.
    investmentSpent: Object.fromEntries(
      INVESTMENT_TABLE.map((row) => [
        row.id,
        calcUndiscountedCost(row.basePrice, row.growthRate, 40),
      ]),
    ),
    consumptions: everyConsumption(),
    qualifications: everyQualification(time - 1e7, time - 9e6),
    achievements: achievedAt(ACHIEVEMENTS.slice(0, 15), time - 1e6),
    // Every money milestone was passed, and shown, long ago.
    shownMilestones: Object.fromEntries(MILESTONES.map((row) => [row.id, true])),
    endgameResources: { influence: 420, patents: 12, reputation: 80 },
    projectBoardEverUnlocked: true,
    ...recordedPrices(time),
    lastSaved: time,
    lastDailyLpDate: "2000-01-01",
  };
  return { [GAME_CONFIG.STORAGE_KEYS.PROGRESS]: progress };
}

/** Units owned per investment: thousands of the cheap rows, fewer as prices climb. */
function lateGameHoldings(): Record<string, number> {
  const holdings: Record<string, number> = {};
  const byCategory = new Map<string, number>();
  for (const row of INVESTMENT_TABLE) {
    const position = byCategory.get(row.category) ?? 0;
    byCategory.set(row.category, position + 1);
    const cheap = row.category === "finance" || row.category === "residential";
    holdings[row.id] = cheap
      ? Math.max(400, 4000 - position * 450)
      : Math.max(40, 600 - position * 80);
  }
  return holdings;
}

/** A deterministic wiggle, so runs compare. */
function wiggle(i: number): number {
  return Math.sin(i * 12.9898) * 0.5 + 0.5;
}

/** A full history as a long life leaves it: thinned many times over, then filled to 180. */
function longHistory(r: number, index: number, time: number): PriceSample[] {
  let points: PriceSample[] = [];
  for (let i = 0; i < 1000 || points.length < 180; i++) {
    const v = Math.round((index + (wiggle(r * 1000 + i) - 0.5) * 0.1) * 10_000) / 10_000;
    points.push({ t: i * 30_000 + (i % 7) * 3, v });
    if (points.length > 180) points = thinPriceHistory(points);
  }
  const shift = time - points[points.length - 1].t;
  return points.map((point) => ({ t: point.t + shift, v: point.v }));
}

/**
 * A late-game Game for benchmarks: every investment owned (thousands of units of the cheap ones),
 * full price histories, every item, qualification, perk and upgrade, a running event and boosts,
 * busy markets. Built without timers; the clock is the real one.
 */
export function buildLateGame(): Game {
  if (!(globalThis as { localStorage?: Storage }).localStorage) installMemoryStorage();
  const game = new Game();
  const s = game.state;
  const time = now();

  s.money = 1e24;
  s.maxMoney = 5e24;
  s.allTimeMaxMoney = 5e24;
  s.jobLevel = 18;
  s.maxJobLevelReached = 18;
  s.totalClicks = 250_000;
  s.rebirthCount = 12;
  s.legacyPoints = 4000;
  s.totalLegacyPoints = 9000;
  s.legacyUpgrades = Object.fromEntries(LEGACY_UPGRADES.map((row) => [row.id, row.maxLevel]));
  s.rebirthPerks = REBIRTH_PERKS.map((row) => row.id);
  s.consumptions = everyConsumption();
  s.qualifications = everyQualification(time - 1e8, time - 1e8 + 1000);
  s.achievements = achievedAt(ACHIEVEMENTS, time - 1e7);
  s.endgameResources = { influence: 2500, patents: 25, reputation: 1200 };
  s.lifeStrategy = { selected: "finance_tycoon", selectedAt: time - 1e7, lifetimeCounts: {} };
  s.investmentStrategy = "aggressive";
  s.temporaryBoosts = {
    clickMultiplier: 3,
    clickUntil: time + 3_600_000,
    autoMultiplier: 2,
    autoUntil: time + 3_600_000,
  };

  s.investments = lateGameHoldings();
  s.investmentDipBonuses = Object.fromEntries(
    INVESTMENT_TABLE.map((row, i) => [row.id, (i % 10) * 0.05]),
  );
  s.investmentFirstBuyTime = Object.fromEntries(
    INVESTMENT_TABLE.map((row) => [row.id, time - 1e8]),
  );
  s.investmentAvgBuyIndex = Object.fromEntries(INVESTMENT_TABLE.map((row) => [row.id, 1.05]));

  const conditions = ["bull", "bear", "crash", "normal", "bull"];
  s.categoryMarkets = Object.fromEntries(
    MARKET_CATEGORIES.map((category, i) => [
      category,
      { condition: conditions[i], nextChange: time + 120_000 + i * 10_000 },
    ]),
  );
  s.marketNewsHistory = Array.from({ length: 20 }, (_, i) => ({
    category: MARKET_CATEGORIES[i % 5],
    condition: conditions[(i + 1) % 5],
    index: i % 2,
    timestamp: time - i * 200_000,
  }));

  s.investmentPriceIndices = {};
  s.investmentMomentum = {};
  s.investmentPriceHistory = {};
  INVESTMENT_TABLE.forEach((row, r) => {
    if (row.marketSensitivity <= 0) return;
    const index = Math.round((0.9 + wiggle(r) * 0.5) * 10_000) / 10_000;
    s.investmentPriceIndices[row.id] = index;
    s.investmentMomentum![row.id] = wiggle(r + 100) - 0.5;
    s.investmentPriceHistory[row.id] = longHistory(r, index, time);
  });
  s.lastPriceUpdateTime = time;
  s.lastPriceHistoryTime = time;

  const bull = findRandomEvent("bull_market")!;
  s.activeEvent = {
    id: bull.id,
    name: bull.name,
    nameEn: bull.nameEn,
    message: bull.message,
    messageEn: bull.messageEn,
    effectType: bull.effectType,
    multiplier: bull.multiplier ?? 1,
    discount: 0,
    category: null,
    endTime: time + 3_600_000,
    negative: false,
  };
  s.nextEventTime = time + 3_600_000;

  game.initEventSystem();
  game.initMarketSystem();
  game.initPriceIndices();
  game.initDailyMissions();
  game.initProjectSystem();
  s.lastTick = now();
  return game;
}
