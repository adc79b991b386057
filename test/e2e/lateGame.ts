// A saved life deep into the game, for the browser tests and the start-up benchmark.

import {
  ACHIEVEMENTS,
  CONSUMPTION_TABLE,
  calcUndiscountedCost,
  GAME_CONFIG,
  INVESTMENT_TABLE,
  MILESTONES,
  QUALIFICATION_TABLE,
} from "../../src/engine";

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
    lastSaved: time,
    lastDailyLpDate: "2000-01-01",
  };
  return { [GAME_CONFIG.STORAGE_KEYS.PROGRESS]: progress };
}
