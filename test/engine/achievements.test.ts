/*
 * Checks the achievements in three stages: which states unlock which rows, what the rewards do to
 * the state, and how the unlocks are announced. `checkAchievements` pays and returns the new
 * unlocks at once, while the toasts and the sound follow on timers. The first two groups therefore
 * read the state right after the call, and the last one advances fake time. The environment starts
 * each test at `T0` in English, which the expected amounts and names depend on.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ACHIEVEMENT_ANNOUNCE_SPACING_MS,
  ACHIEVEMENT_REWARD_DELAY_MS,
  ACHIEVEMENTS,
  formatCurrency,
  type Game,
  type GameState,
  getConsumptionsByCategory,
  getInvestmentsByCategory,
  setLanguage,
  translate,
} from "../../src/engine";
import { MARCH_1_2025_MIDNIGHT_UTC, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame } from "../helpers/game";
import { makeRecordingUi, type RecordingUi } from "../helpers/recordingUi";

const T0 = MARCH_1_2025_MIDNIGHT_UTC;

/**
 * Owns one of each row in a category, leaving out the first `except` rows. `owning("company", 1)`
 * is thus one row short of the full set.
 */
function owning(category: string, except = 0): Record<string, number> {
  const rows = getInvestmentsByCategory(category);
  return Object.fromEntries(rows.slice(except).map((row) => [row.id, 1]));
}

function items(category: string): Record<string, boolean> {
  return Object.fromEntries(getConsumptionsByCategory(category).map((row) => [row.id, true]));
}

/**
 * Runs a single check on a new game. The ids keep the order in which the check returned them, and
 * the table below compares that order too.
 */
function unlockedBy(overrides: Partial<GameState>): string[] {
  const game = makeGame(overrides);
  return game.checkAchievements(T0).map((entry) => entry.achievement.id);
}

useEngineTestEnvironment({ time: T0, language: "en" });

describe("conditions", () => {
  it("holds twenty rows with unique ids", () => {
    expect(ACHIEVEMENTS).toHaveLength(20);
    // A set drops repeats, so a duplicated id would bring the size below 20.
    expect(new Set(ACHIEVEMENTS.map((row) => row.id)).size).toBe(20);
  });

  // Lower steps unlock together with higher ones: job level 8 gives both `job_lv4` and `job_lv8`.
  // Kinds are counted by their own amount: a, b, c, d and savings make five although savings holds
  // 2, while entries at 0 do not count, which leaves one kind in the row with sold holdings.
  it.each<[string, Partial<GameState>, string[]]>([
    ["nothing", {}, []],
    ["peak money of exactly 1e8", { maxMoney: 1e8 }, ["asset_1m", "asset_100m"]],
    ["one tap", { totalClicks: 1 }, ["job_first_click"]],
    ["job level 8", { jobLevel: 8 }, ["job_lv4", "job_lv8"]],
    [
      "five kinds owned",
      { investments: { a: 1, b: 1, c: 1, d: 1, savings: 2 } },
      ["invest_first", "invest_5kinds"],
    ],
    ["five kinds, four sold", { investments: { savings: 1, etf: 0, bond: 0 } }, ["invest_first"]],
    [
      "every residential row",
      { investments: owning("residential") },
      ["invest_first", "invest_5kinds", "invest_residential_all"],
    ],
    [
      "all but one company row",
      { investments: owning("company", 1) },
      ["invest_first", "invest_5kinds"],
    ],
    ["one life item", { consumptions: { sneakers: true } }, ["consume_first"]],
    ["every car", { consumptions: items("cars") }, ["consume_first", "consume_cars_all"]],
    ["five rebirths", { rebirthCount: 5 }, ["rebirth_1", "rebirth_5"]],
  ])("with %s unlocks %j", (_label, overrides, ids) => {
    expect(unlockedBy(overrides)).toEqual(ids);
  });
});

describe("rewards", () => {
  it("pays money through addMoney, so peaks rise", () => {
    // One tap unlocks a single row, whose reward of 10,000 is then all the money there is.
    const game = makeGame({ totalClicks: 1 });
    game.checkAchievements(T0);
    expect(game.state.money).toBe(10_000);
    expect(game.state.maxMoney).toBe(10_000);
    // The stored value is the time passed to the check.
    expect(game.state.achievements).toEqual({ job_first_click: T0 });
  });

  it("adds legacy points to both counters", () => {
    const game = makeGame({ rebirthCount: 1, legacyPoints: 4, totalLegacyPoints: 10 });
    game.checkAchievements(T0);
    // The reward of one point raises the spendable balance from 4 to 5 and the lifetime total from
    // 10 to 11.
    expect(game.state.legacyPoints).toBe(5);
    expect(game.state.totalLegacyPoints).toBe(11);
  });

  it("grants boosts by the never-stack rule", () => {
    const game = makeGame({
      totalClicks: 1000,
      temporaryBoosts: {
        clickMultiplier: 3,
        clickUntil: T0 + 600_000,
        autoMultiplier: 1,
        autoUntil: 0,
      },
    });
    game.checkAchievements(T0);
    // A triple click boost with ten minutes left was already running; the reward neither
    // multiplies it nor moves its end.
    expect(game.state.temporaryBoosts.clickMultiplier).toBe(3);
    expect(game.state.temporaryBoosts.clickUntil).toBe(T0 + 600_000);
    // The opposite case: no boost is running, so the reward applies in full, a tripled automatic
    // income for 300,000 ms, or five minutes.
    const fresh = makeGame({ investments: owning("company") });
    fresh.checkAchievements(T0);
    expect(fresh.state.temporaryBoosts).toMatchObject({
      autoMultiplier: 3,
      autoUntil: T0 + 300_000,
    });
  });

  it("pays and tests an unlocked achievement only once, and keeps unknown saved ids counted", () => {
    // `job_lv12` is not among the current rows but stands in the saved map.
    const game = makeGame({ totalClicks: 1, achievements: { job_lv12: 5 } });
    game.checkAchievements(T0);
    game.checkAchievements(T0 + 1000);
    // The second check pays nothing more, so the money stays at one reward.
    expect(game.state.money).toBe(10_000);
    // Counts the saved entries, one unknown and one new, whereas the total below counts the rows
    // that exist.
    expect(game.getAchievementCount()).toBe(2);
    expect(game.getTotalAchievementCount()).toBe(20);
  });

  it("keeps an achievement after a switch back to a lower job", () => {
    const game = makeGame({ jobLevel: 8 });
    game.checkAchievements(T0);
    // The condition no longer holds at level 3, but the entry, once saved, is not taken back.
    game.state.jobLevel = 3;
    game.checkAchievements(T0 + 1000);
    expect(Object.keys(game.state.achievements)).toContain("job_lv8");
  });

  it("repairs a missing achievements map", () => {
    const game = makeGame();
    // The cast gets round the declared type, which has no room for null; a damaged save could
    // still hold it.
    (game.state as unknown as Record<string, unknown>).achievements = null;
    expect(game.checkAchievements(T0)).toEqual([]);
    expect(game.state.achievements).toEqual({});
  });
});

describe("announcements", () => {
  function threeAtOnce(): {
    game: Game;
    ui: RecordingUi<"showToast">;
    play: ReturnType<typeof vi.fn>;
  } {
    // Each of the three fields satisfies one row, so a single check unlocks three achievements
    // with different rewards.
    const game = makeGame({ maxMoney: 1e6, totalClicks: 1, rebirthCount: 1 });
    const ui = makeRecordingUi({ methods: ["showToast"] });
    const play = vi.fn();
    game.ui = ui;
    game.sound.play = play;
    return { game, ui, play };
  }

  it("pays at once and announces one after another, each reward 1.5 s after its unlock", () => {
    const { game, ui, play } = threeAtOnce();
    const unlocked = game.checkAchievements(T0);
    expect(unlocked.map((u) => u.rewardText)).toEqual(["💰 +$50", "💰 +$10", "💎 +1 LP"]);
    // 50,000 and 10,000 in money; the third reward is a legacy point and adds nothing here.
    expect(game.state.money).toBe(60_000);
    // No toast may come out during the call itself; even the first one waits for a timer.
    expect(ui.showToast).not.toHaveBeenCalled();

    const timeline: [number, string, string | undefined][] = [];
    // Faked time drives `Date.now`, so each entry records how many milliseconds after the check
    // its toast appeared.
    ui.showToast.mockImplementation((text: string, kind?: string) => {
      timeline.push([Date.now() - T0, text, kind]);
    });
    // Three spacings of 3,500 ms make 10,500 ms, enough for the last reward toast at 8,500.
    vi.advanceTimersByTime(3 * ACHIEVEMENT_ANNOUNCE_SPACING_MS);
    const unlockToast = (icon: string, name: string) =>
      translate("achievement_unlocked", { icon, name });
    const reward = (text: string) => translate("achievement_reward_prefix") + text;
    // Unlocks start at 0, 3,500 and 7,000 ms, and each reward follows 1,500 ms later. A reward
    // thus always appears before the next unlock, and no two toasts fall together.
    expect(timeline).toEqual([
      [0, unlockToast("💰", "Millionaire"), "success"],
      [ACHIEVEMENT_REWARD_DELAY_MS, reward("💰 +$50"), "info"],
      [3500, unlockToast("🔰", "First Day on the Job"), "success"],
      [5000, reward("💰 +$10"), "info"],
      [7000, unlockToast("🔄", "First Rebirth"), "success"],
      [8500, reward("💎 +1 LP"), "info"],
    ]);
    // One sound for each unlock; the reward toasts are silent.
    expect(play).toHaveBeenCalledTimes(3);
    expect(play).toHaveBeenCalledWith("achievement");
  });

  it("a language chosen before a toast shows words the whole toast", () => {
    const { game, ui } = threeAtOnce();
    setLanguage("ko");
    game.checkAchievements(T0);
    // Switched after the unlock but before any toast. The prefix and the amount must both come out
    // in English, so neither may be worded when the check runs.
    setLanguage("en");
    vi.advanceTimersByTime(ACHIEVEMENT_REWARD_DELAY_MS);
    expect(ui.showToast).toHaveBeenLastCalledWith(
      translate("achievement_reward_prefix") + `💰 +${formatCurrency(50_000)}`,
      "info",
    );
  });

  it("announces nothing without an interface", () => {
    const { game, play } = threeAtOnce();
    // Removed before the check, as the game would be without a page attached.
    game.ui = undefined;
    game.checkAchievements(T0);
    // Runs whatever was scheduled, so a late sound would be caught too.
    vi.runAllTimers();
    expect(play).not.toHaveBeenCalled();
  });
});
