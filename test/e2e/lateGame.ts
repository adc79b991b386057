// A saved life deep into the game, for the browser tests and the start-up benchmark.

import {
  ACHIEVEMENTS,
  CONSUMPTION_TABLE,
  calcUndiscountedCost,
  GAME_CONFIG,
  Game,
  INVESTMENT_TABLE,
  MILESTONES,
  QUALIFICATION_TABLE,
  REBIRTH_PERKS,
  setRandomSource,
} from "../../src/engine";
import { seededRandom } from "../helpers/seededRandom";

const RECORDED_HOURS = 6;
const PRICE_STEP_MS = 30_000;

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

/** A life deep into the game: top job, every row owned, many achievements, several rebirths. */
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
    consumptions: Object.fromEntries(CONSUMPTION_TABLE.map((row) => [row.id, true])),
    qualifications: Object.fromEntries(
      QUALIFICATION_TABLE.map((row) => [
        row.id,
        { purchasedAt: time - 1e7, duration: 1000, completedAt: time - 9e6 },
      ]),
    ),
    achievements: Object.fromEntries(ACHIEVEMENTS.slice(0, 15).map((row) => [row.id, time - 1e6])),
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
