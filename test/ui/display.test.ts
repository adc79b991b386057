// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatCurrency, setLanguage, translate, WEALTH_RANKS } from "../../src/engine";
import { incomeModifierMarks } from "../../src/ui/display";
import type { GameUI } from "../../src/ui/gameUI";
import { makeUi } from "./page";

/**
 * Checks what `updateDisplay` writes to the page: income marks, header figures, the wealth rank
 * badge and net worth, along with how little an unchanged refresh touches. Each test sets game
 * state or replaces engine methods, calls the refresh, and reads elements by id. `makeUi` has
 * already filled the page once, so a test's own call is a later refresh. The clock is fake and
 * moves only when advanced, which matters for the net worth limit.
 */
const NOW = Date.UTC(2026, 2, 10, 3);
let ui: GameUI;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setLanguage("ko");
  ui = makeUi();
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes spies such as the one on `console.error`. Methods replaced through `stubGame` are plain
  // assignments and are not covered by it.
  vi.restoreAllMocks();
});

const textOf = (id: string): string => document.getElementById(id)!.textContent ?? "";
const stubGame = (methods: Record<string, unknown>): void => {
  Object.assign(ui.game, methods);
};

describe("income marks", () => {
  // A boost is marked only above 1, so 0.5 leaves no mark, and a penalty only above 0. The penalty
  // is a fraction: 0.8 reads as -80%.
  it.each([
    [3, 0.8, " ×3 -80%", "income-modifier income-modifier--buff income-modifier--penalty"],
    [2, 0, " ×2", "income-modifier income-modifier--buff"],
    [1, 0.5, " -50%", "income-modifier income-modifier--penalty"],
    [1, 0, "", "income-modifier"],
    [0.5, 0, "", "income-modifier"],
  ])("boost %s and penalty %s read %j", (boost, penalty, text, className) => {
    expect(incomeModifierMarks(boost, penalty)).toEqual({ text, className });
    // Feeds the same pair through the game, so the page must show exactly what the pure function
    // returned.
    stubGame({ getActiveAutoBoostMultiplier: () => boost, getProjectDeployPenalty: () => penalty });
    ui.updateDisplay();
    const element = document.getElementById("income-modifier")!;
    expect(element.textContent).toBe(text);
    expect(element.className).toBe(className);
  });
});

describe("header", () => {
  // Only the suffixes follow the language here; the amounts keep the Korean notation in both rows.
  it.each([
    ["ko", "", ""],
    ["en", "/s", "/tap"],
  ] as const)(
    "in %s writes money, rate, tap value, legacy points and level",
    (language, rate, tap) => {
      setLanguage(language);
      stubGame({
        calculateAutoIncomePerSec: () => 2500,
        calculateClickValue: () => 12_000,
        getAvailableLegacyPoints: () => 42,
      });
      ui.game.state.money = 123_456_789;
      ui.game.state.jobLevel = 7;
      ui.updateDisplay();
      expect(textOf("money-display")).toBe(formatCurrency(123_456_789, "korean"));
      expect(textOf("income-per-sec")).toBe(formatCurrency(2500, "korean") + rate);
      expect(textOf("click-value")).toBe(formatCurrency(12_000, "korean") + tap);
      expect(textOf("header-click-value")).toBe(textOf("click-value"));
      expect(textOf("legacy-points")).toBe("42");
      expect(textOf("header-job-level")).toBe("Lv.7");
    },
  );

  it("a saved money of the wrong shape shows 0 rather than NaN", () => {
    // The cast gets a string past the type, as a damaged save could.
    (ui.game.state as { money: unknown }).money = "lots";
    ui.updateDisplay();
    expect(textOf("money-display")).toBe(formatCurrency(0, "korean"));
  });
});

describe("wealth rank badge", () => {
  // Uses the Korean name, so it fits only while the language is `ko`; the English case below
  // builds its text from `nameEn`.
  const rankText = (level: number): string => {
    const rank = WEALTH_RANKS.find((r) => r.level === level)!;
    return `${rank.icon} ${rank.name}`;
  };

  it("the first refresh writes the rank without a toast; a rise plays and announces it", () => {
    const play = vi.spyOn(ui.game.sound, "play").mockImplementation(() => {});
    expect(textOf("header-rank-badge")).toBe(rankText(1));
    expect(play).not.toHaveBeenCalled();
    // The rank follows `maxMoney`, and 1e9 is enough for level 2, which is entry 1 of
    // `WEALTH_RANKS`.
    ui.game.state.maxMoney = 1e9;
    ui.updateDisplay();
    expect(textOf("header-rank-badge")).toBe(rankText(2));
    expect(play).toHaveBeenCalledWith("achievement");
    const rank = WEALTH_RANKS[1];
    expect(textOf("toast")).toBe(
      `🏅 ${translate("rank_up")}: ${rank.icon} ${rank.name} — ${rank.bonusText}`,
    );
    expect(document.getElementById("toast")!.className).toBe("toast success show");
  });

  it("a fall and a language change rewrite the badge without a toast", () => {
    ui.game.state.maxMoney = 1e9;
    ui.updateDisplay();
    // The spy is set after the rise, so its sound is not counted and only the fall and the
    // language change are watched.
    const play = vi.spyOn(ui.game.sound, "play").mockImplementation(() => {});
    ui.game.state.maxMoney = 0;
    ui.updateDisplay();
    expect(textOf("header-rank-badge")).toBe(rankText(1));
    setLanguage("en");
    ui.updateDisplay();
    expect(textOf("header-rank-badge")).toBe(`${WEALTH_RANKS[0].icon} ${WEALTH_RANKS[0].nameEn}`);
    expect(play).not.toHaveBeenCalled();
  });
});

describe("net worth", () => {
  it("is recomputed at most every 5000 ms, and at once after a click on the badge", () => {
    let worth = 100;
    const summary = vi.fn(() => ({ netWorth: worth }));
    stubGame({ getPortfolioSummary: summary });
    // Forgets the time of the last calculation, so the next refresh computes at once instead of
    // waiting out the limit.
    ui._netWorthLastUpdate = undefined;
    ui.updateDisplay();
    expect(textOf("net-worth-value")).toBe(formatCurrency(100, "korean"));
    worth = 200;
    // One millisecond short of the limit the old value must stay; the single millisecond added
    // below makes exactly 5000 and lets the new one in.
    vi.advanceTimersByTime(4999);
    ui.updateDisplay();
    expect(textOf("net-worth-value")).toBe(formatCurrency(100, "korean"));
    vi.advanceTimersByTime(1);
    ui.updateDisplay();
    expect(textOf("net-worth-value")).toBe(formatCurrency(200, "korean"));
    worth = 300;
    // No time passes between this click and the refresh, so only the click can have lifted the
    // limit.
    document.getElementById("net-worth-badge")!.click();
    ui.updateDisplay();
    expect(textOf("net-worth-value")).toBe(formatCurrency(300, "korean"));
  });
});

describe("refresh cost", () => {
  it.each(["work", "invest", "life", "more"])(
    "an unchanged refresh on the %s tab writes nothing",
    (tab) => {
      ui.switchTab(tab);
      // Lets writes caused by the tab switch happen before observation starts, so only a repeated
      // refresh is measured.
      ui.updateDisplay();
      const observer = new MutationObserver(() => {});
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      ui.updateDisplay();
      // Takes the queued records synchronously, without waiting for the callback. Setting an
      // attribute to the value it already has still queues a record, so the refresh must skip such
      // writes altogether.
      expect(observer.takeRecords()).toEqual([]);
      observer.disconnect();
    },
  );

  it("a failing view is reported once and the rest of the refresh goes on", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The override throws on both refreshes below, yet only one error may be logged and the money
    // must still be written.
    Object.assign(ui, {
      updateJobBadge: () => {
        throw new Error("broken badge");
      },
    });
    ui.game.state.money = 5000;
    ui.updateDisplay();
    ui.updateDisplay();
    expect(error).toHaveBeenCalledTimes(1);
    expect(textOf("money-display")).toBe(formatCurrency(5000, "korean"));
  });
});

describe("open modals", () => {
  it("refreshes the rebirth panel and the achievements only while they show", () => {
    const panel = vi.fn();
    const achievements = vi.fn();
    Object.assign(ui, { updateRebirthPanelState: panel, renderAchievements: achievements });
    ui.updateDisplay();
    expect(panel).not.toHaveBeenCalled();
    // Removing the class `hidden` is all it takes for the refresh to treat a modal as showing; no
    // opening method is called.
    document.getElementById("rebirth-modal")!.classList.remove("hidden");
    document.getElementById("achievement-modal")!.classList.remove("hidden");
    ui.updateDisplay();
    expect(panel).toHaveBeenCalledOnce();
    expect(achievements).toHaveBeenCalledOnce();
  });
});
