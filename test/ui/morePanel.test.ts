// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ACHIEVEMENTS,
  type AchievementRow,
  formatCompactNumber,
  formatCurrency,
  INVESTMENT_TABLE,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import { progressPercent } from "../../src/ui/views/morePanel";
import { makeUi } from "./page";

/**
 * Checks what the tiles of the more panel say and when they are marked. A test usually replaces
 * engine methods on the live game object or edits its state, calls renderMorePanel, then compares
 * the tile's text, badge and classes with the translated strings. Some tests call the helpers
 * behind the texts directly: progressPercent, _getAchievementProgress and _getAchievementNextHint.
 * Language and clock are fixed before the UI is rebuilt for each test.
 */
let ui: GameUI;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  setLanguage("ko");
  ui = makeUi();
});
afterEach(() => vi.useRealTimers());

/**
 * The methods are overwritten on the game instance the UI already holds, so the next render sees
 * them. They vanish with that instance when beforeEach builds a new one.
 */
const stubGame = (methods: Record<string, unknown>): void => {
  Object.assign(ui.game, methods);
};
const tile = (action: string): HTMLElement =>
  document.querySelector<HTMLElement>(`.more-grid-btn[data-more-action="${action}"]`)!;
const meta = (id: string): string => document.getElementById(id)!.textContent ?? "";
const hidden = (id: string): boolean => document.getElementById(id)!.classList.contains("hidden");

describe("rebirth tile", () => {
  // Percentages round down: 0.996e12 of 1e12 is 99.6 %, which reads 99, so the tile cannot claim
  // 100 while 4e9 is still missing.
  it.each([
    [0.996e12, 1e12, 99],
    [0.5e12, 1e12, 50],
    [0, 1e12, 0],
  ])("peak %s of %s reads %s%% with what is left", (peak, minimum, pct) => {
    stubGame({ canRebirth: () => false, getMinAssetsForRebirth: () => minimum });
    ui.game.state.maxMoney = peak;
    ui.renderMorePanel();
    expect(meta("more-rebirth-meta")).toBe(
      translate("more_rebirth_progress", {
        pct,
        remaining: formatCurrency(minimum - peak, "korean"),
      }),
    );
    expect(tile("rebirth").classList.contains("action-ready")).toBe(false);
    expect(hidden("more-rebirth-badge")).toBe(true);
  });

  it("a rebirth without legacy points asks for more assets, with no mark", () => {
    // Being allowed to rebirth is not enough for a mark; with 0 points to gain the tile falls
    // between the progress text and the recommendation.
    stubGame({ canRebirth: () => true, getPendingLegacyPoints: () => 0 });
    ui.renderMorePanel();
    expect(meta("more-rebirth-meta")).toBe(translate("more_rebirth_asset_update"));
    expect(tile("rebirth").classList.contains("action-ready")).toBe(false);
    expect(hidden("more-rebirth-badge")).toBe(true);
  });

  it("a rebirth with legacy points is recommended, marked and badged", () => {
    stubGame({ canRebirth: () => true, getPendingLegacyPoints: () => 12_345 });
    ui.renderMorePanel();
    expect(meta("more-rebirth-meta")).toBe(
      translate("more_rebirth_recommend", { lp: formatCompactNumber(12_345, "korean") }),
    );
    expect(tile("rebirth").classList.contains("action-ready")).toBe(true);
    expect(hidden("more-rebirth-badge")).toBe(false);
  });
});

describe("progress percentages", () => {
  // The result is floored and kept within 0 to 100: 99.6 gives 99, 150 gives 100 and -5 gives 0. A
  // goal of 0 counts as reached, which avoids a division by zero.
  it.each([
    [99.6, 100, 99],
    [100, 100, 100],
    [150, 100, 100],
    [0.4, 100, 0],
    [-5, 100, 0],
    [5, 0, 100],
  ])("%s of %s is %s%%", (current, goal, pct) => {
    expect(progressPercent(current, goal)).toBe(pct);
  });
});

describe("achievement tile", () => {
  it("all earned: done and marked", () => {
    stubGame({ getAchievementCount: () => 20, getTotalAchievementCount: () => 20 });
    ui.renderMorePanel();
    expect(meta("more-achievement-meta")).toBe(
      translate("more_achievement_done", { achieved: 20, total: 20 }),
    );
    expect(tile("achievement").classList.contains("action-ready")).toBe(true);
  });

  it("otherwise counts and recommends the closest one, the earlier row on a tie", () => {
    stubGame({ getAchievementCount: () => 0, getTotalAchievementCount: () => 20 });
    // With nothing earned, no row is left out of the search, so the expected row can be taken from
    // the full table.
    ui.game.state.achievements = {};
    const hint = ui._getAchievementNextHint();
    const progress = ACHIEVEMENTS.map((row) => ui._getAchievementProgress(row).ratio);
    // indexOf returns the first position of the highest ratio, which is what makes the earlier row
    // win a tie.
    const best = progress.indexOf(Math.max(...progress));
    expect(hint).toBe(
      translate("achievement_recommend", {
        name: ACHIEVEMENTS[best].name,
        label: ui._getAchievementProgress(ACHIEVEMENTS[best]).label,
      }),
    );
    ui.renderMorePanel();
    expect(meta("more-achievement-meta")).toBe(
      translate("more_achievement_progress", { achieved: 0, total: 20, hint }),
    );
  });

  it("names all achieved when nothing is left", () => {
    ui.game.state.achievements = Object.fromEntries(ACHIEVEMENTS.map((row) => [row.id, 1]));
    expect(ui._getAchievementNextHint()).toBe(translate("all_achieved"));
  });

  // A real row is borrowed and only its condition replaced. The cast admits a missing value, which
  // the last cases of the table need.
  const row = (type: string, value: number | string | undefined): AchievementRow =>
    ({ ...ACHIEVEMENTS[0], condition: { type, value } }) as AchievementRow;

  // Investments count by entries above zero, not by units: { a: 2, b: 0, c: 1 } gives 2 of 4, a
  // ratio of 0.5. A ratio stops at 1 while its label keeps the real count, as in 3/2. A click goal
  // of 0 reads 0 %, unlike progressPercent, which treats a goal of 0 as reached. An unknown type
  // yields 0 and a dash.
  it.each([
    ["maxMoney", 1000, { maxMoney: 996 }, 0.996, "99%"],
    ["totalClicks", 0, { totalClicks: 0 }, 0, "0%"],
    ["jobLevel", 5, { jobLevel: 3 }, 0.6, "3/5"],
    ["rebirthCount", 2, { rebirthCount: 3 }, 1, "3/2"],
    ["investCount", 4, { investments: { a: 2, b: 0, c: 1 } }, 0.5, "2/4"],
    ["consumeCount", 2, { consumptions: { a: true, b: false } }, 0.5, "1/2"],
    ["unknownType", 1, {}, 0, "-"],
    // A row without a target shows its count alone.
    ["jobLevel", undefined, { jobLevel: 3 }, 1, "3"],
    ["investCount", undefined, { investments: { a: 2 } }, 1, "1"],
  ])("%s progress toward %s", (type, value, state, ratio, label) => {
    // The merge is shallow, so a case that gives investments or consumptions replaces that whole
    // map and nothing owned before it is counted.
    Object.assign(ui.game.state, state);
    const progress = ui._getAchievementProgress(row(type, value));
    expect(progress.ratio).toBeCloseTo(ratio);
    expect(progress.label).toBe(label);
  });

  it("category progress counts owned rows of that category", () => {
    const first = INVESTMENT_TABLE.find((r) => r.category === "finance")!;
    ui.game.state.investments = { [first.id]: 1 };
    const progress = ui._getAchievementProgress(row("investCategoryAll", "finance"));
    // The total is matched loosely, so adding finance rows to the table does not break this test.
    expect(progress.label).toMatch(/^1\/\d+$/);
    expect(progress.ratio).toBeGreaterThan(0);
    // A category with no rows still shows a target of 1, so the label never reads 0/0.
    expect(ui._getAchievementProgress(row("consumeCategoryAll", "nowhere")).label).toBe("0/1");
  });
});

describe("daily mission tile", () => {
  it.each([
    [2, "more_daily_claimable" as const, true],
    [0, "more_daily_in_progress" as const, false],
  ])("%s claimable: %s", (count, key, marked) => {
    stubGame({ getUnclaimedMissionCount: () => count });
    ui.renderMorePanel();
    expect(meta("more-daily-meta")).toBe(translate(key, { count }));
    expect(tile("dailyMission").classList.contains("action-ready")).toBe(marked);
  });
});

describe("project board tile", () => {
  // The defaults describe an unlocked board that wants no attention: nothing finished and the one
  // available project not startable. Overrides are spread last, so a test names just what differs.
  const board = (overrides: Record<string, unknown>): void =>
    stubGame({
      isProjectBoardUnlocked: () => true,
      getPendingProjectCount: () => 0,
      getMaxProjectSlots: () => 2,
      getAvailableProjects: () => [{ id: "p1" }],
      canStartProject: () => ({ canStart: false }),
      ...overrides,
    });
  const badge = (): HTMLElement => document.getElementById("more-project-badge")!;

  it("stays hidden until the board is unlocked", () => {
    stubGame({ isProjectBoardUnlocked: () => false });
    ui.renderMorePanel();
    expect(tile("projectBoard").classList.contains("hidden")).toBe(true);
    expect(tile("projectBoard").classList.contains("locked")).toBe(true);
  });

  it("reads NEW right after the unlock", () => {
    board({});
    ui.game.state.projectBoardNewUnlock = true;
    ui.renderMorePanel();
    // The full class string is compared, so a leftover hidden or locked class fails here too.
    expect(tile("projectBoard").className).toBe(
      "more-grid-btn more-grid-btn--project action-ready",
    );
    expect(meta("more-project-meta")).toBe(translate("more_project_new"));
    expect(badge().textContent).toBe("NEW");
  });

  // In the first case the badge counts finished projects, in the second the free slots: two slots
  // with none in use give 2.
  it.each([
    [
      "finished projects",
      { getPendingProjectCount: () => 2 },
      "more_project_pending" as const,
      { count: 2 },
      "2",
    ],
    [
      "a free slot",
      { canStartProject: () => ({ canStart: true }) },
      "more_project_free_slots" as const,
      { slots: 2 },
      "2",
    ],
  ])("%s ask for attention", (_name, overrides, key, params, shown) => {
    board(overrides);
    ui.renderMorePanel();
    expect(meta("more-project-meta")).toBe(translate(key, params));
    expect(badge().classList.contains("hidden")).toBe(false);
    expect(badge().textContent).toBe(shown);
  });

  it("with every slot busy and nothing finished it shows the stats and no badge", () => {
    // The project is reported as startable on purpose. One slot less one active project leaves 0
    // free, and that alone must keep the badge away.
    board({ canStartProject: () => ({ canStart: true }), getMaxProjectSlots: () => 1 });
    // By its times this project ended long ago, but a null completedAt and the stubbed pending
    // count of 0 keep it from counting as finished.
    ui.game.state.projectState.active = [
      { projectId: "p1", startedAt: 0, durationMs: 9, completedAt: null },
    ];
    ui.game.state.projectState.completedCount = 4;
    ui.game.state.endgameResources.influence = 120;
    ui.renderMorePanel();
    expect(meta("more-project-meta")).toBe(
      translate("more_project_stats", { influence: 120, count: 4 }),
    );
    expect(badge().classList.contains("hidden")).toBe(true);
    expect(tile("projectBoard").classList.contains("action-ready")).toBe(false);
  });
});

describe("tile actions", () => {
  it("a tile opens its modal; a click between tiles does nothing", () => {
    const opened = vi.fn();
    // The spy is put in place after the UI was built, so the click handler has to look the method
    // up on ui when the click comes.
    Object.assign(ui, { showSynergyModal: opened });
    // The click lands on the label inside the tile, so the handler must find the action on an
    // enclosing element.
    tile("synergy").querySelector<HTMLElement>(".more-grid-label")!.click();
    expect(opened).toHaveBeenCalledOnce();
    document.getElementById("more-feature-grid")!.click();
    expect(opened).toHaveBeenCalledOnce();
  });
});
