// A whole life played headless through the public engine: taps, study, a purchase, promotion,
// investing, saving and loading with time away, and a rebirth into the next life.
import { describe, expect, it, vi } from "vitest";
import { GAME_CONFIG, type Game } from "../../src/engine";
import { useEngineTestEnvironment } from "../helpers/engineTest";
import { loadGame } from "../helpers/game";

const START = Date.parse("2026-03-02T01:00:00Z");
/**
 * Fixed draws of 0.5 and a fixed start time make every run repeat the same life, so exact sums can
 * be asserted below.
 */
const env = useEngineTestEnvironment({ time: START, language: "en", random: 0.5, quiet: ["log"] });

async function startedGame(): Promise<Game> {
  const game = await loadGame();
  game.start();
  return game;
}

function tapTimes(game: Game, times: number): void {
  for (let i = 0; i < times; i++) game.handleClick();
}

/**
 * Walks nested objects and arrays and stops at the first NaN or infinity. Null, strings and
 * booleans count as fine, and a cyclic value would recurse without end.
 */
function everyNumberIsFinite(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value);
  if (value && typeof value === "object") return Object.values(value).every(everyNumberIsFinite);
  return true;
}

describe("a life played through the engine", () => {
  it("climbs from the first job, invests, survives a reload and is reborn", async () => {
    const game = await startedGame();
    // This reference is kept across taps, study and purchases, so those checks also need the
    // engine to update its state object in place.
    const s = game.state;

    tapTimes(game, 80);
    expect(s.totalJobClicks.convenience_store).toBe(80);
    expect(s.money).toBe(80 * 11000);

    expect(game.startQualification("drivers_license")).toBe(true);
    // Five minutes is the unboosted length of this study. The strategy tests see 240,000 ms for it
    // at a 0.2 bonus, which is 300,000 × 0.8.
    vi.advanceTimersByTime(5 * 60_000);
    expect(s.qualifications.drivers_license.completedAt).not.toBeNull();

    tapTimes(game, 20);
    expect(game.buyConsumption("sneakers")).toBe(true);
    expect(game.selectJobLevel(2)).toBe(true);
    expect(s.jobLevel).toBe(2);
    expect(game.calculateClickValue()).toBeGreaterThan(11000);

    game.addMoney(50_000_000);
    expect(game.buyInvestment("savings", 10)).toBe(true);
    expect(s.investments.savings).toBe(10);
    const perSecond = game.calculateAutoIncomePerSec();
    expect(perSecond).toBeGreaterThan(0);
    const before = s.money;
    vi.advanceTimersByTime(10_000);
    expect(s.money).toBeGreaterThan(before);

    game.stop();
    // Setting the clock fires no timers, so with the game stopped these two hours pass purely as
    // time away: 2 × 3600 = 7200 offline seconds after the reload.
    vi.setSystemTime(Date.now() + 2 * 3_600_000);
    const reloaded = await startedGame();
    expect(reloaded.state.jobLevel).toBe(2);
    expect(reloaded.state.investments.savings).toBe(10);
    expect(reloaded.state.offlineReward).toBeGreaterThan(0);
    expect(reloaded.state.offlineSeconds).toBe(7200);

    reloaded.addMoney(GAME_CONFIG.PRESTIGE.MIN_ASSETS_FOR_REBIRTH * 4);
    expect(reloaded.canRebirth()).toBe(true);
    // Read before rebirth(), since the points gained there are compared with what was pending
    // beforehand.
    const pending = reloaded.getPendingLegacyPoints();
    expect(pending).toBeGreaterThan(0);
    const legacyBefore = reloaded.state.totalLegacyPoints;
    expect(reloaded.rebirth()).toBe(true);
    const next = reloaded.state;
    expect(next.rebirthCount).toBe(1);
    expect(next.totalLegacyPoints).toBeGreaterThanOrEqual(legacyBefore + pending);
    expect(next.jobLevel).toBe(1);
    expect(next.investments).toEqual({});
    expect(next.dailyMissions.missions.length).toBeGreaterThan(0);
    expect(everyNumberIsFinite(next)).toBe(true);
    reloaded.stop();

    // The empty-object fallback turns an absent save into a plain failed comparison on
    // rebirthCount instead of a TypeError on null.
    const saved = JSON.parse(env.storage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}");
    expect(saved.rebirthCount).toBe(1);
  });

  it("an hour of ticks with every system running leaves no NaN and no exception", async () => {
    const game = await startedGame();
    game.addMoney(1e13);
    for (const id of ["savings", "bond", "villa", "store"]) game.buyInvestment(id, 5);
    // Timer callbacks run inside this call, so an exception thrown by a tick surfaces here and
    // fails the test.
    vi.advanceTimersByTime(3_600_000);
    expect(everyNumberIsFinite(game.state)).toBe(true);
    expect(game.state.money).toBeGreaterThan(0);
    game.stop();
  });
});
