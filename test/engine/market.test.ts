/*
 * Exercises the market simulation, in which each investment category moves between bull, normal,
 * bear and crash on its own schedule. Tests place a category in a condition with setCondition(),
 * feed chosen random draws, and call checkMarketChange() with an explicit time. What follows from
 * a condition is then checked: news entries and toasts, the income multiplier, and the dip bonus
 * for buying in a falling market. Clock, language and random source are fixed for the whole suite,
 * and a test that needs other draws installs its own source before the call that consumes them.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CATEGORY_MARKET_TRANSITIONS,
  DIP_BONUS_TOAST_DELAY_MS,
  type Game,
  MARKET_CATEGORIES,
  MARKET_CONDITION_ORDER,
  MARKET_CYCLE_RANGES,
  MARKET_NEWS_EN,
  MARKET_NEWS_KO,
  MARKET_TRANSITIONS,
  pickWeightedKey,
  setLanguage,
  setRandomSource,
  translate,
} from "../../src/engine";
import { MARCH_1_2025_MIDNIGHT_UTC, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame, makeMarketGame } from "../helpers/game";
import { attachRecordingUi } from "../helpers/recordingUi";

const T0 = MARCH_1_2025_MIDNIGHT_UTC;

/**
 * Replaces the two UI methods with recorders, so tests can read the toasts in the order they were
 * shown.
 */
function attachUi(game: Game) {
  return attachRecordingUi(game, { methods: ["showToast", "updateDisplay"] });
}

/** A random source that hands out the given draws in turn, then repeats the last one. */
function draws(...values: number[]): () => number {
  // The index is clamped to the last value, so code that draws more often than the test foresaw
  // still gets a number. At least one value must be passed, or the source returns undefined.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

/**
 * Overwrites one category and leaves the others as they were. The default change time of T0 makes
 * the category due at once when the market is checked at T0.
 */
function setCondition(game: Game, category: string, condition: string, nextChange = T0) {
  (game.state.categoryMarkets as Record<string, unknown>)[category] = { condition, nextChange };
}

useEngineTestEnvironment({ time: T0, language: "en", random: 0.5 });

describe("market tables", () => {
  it("have rows of weights summing to 100 and news lists of the same shape in both languages", () => {
    // Covers the shared table and each category's own table, so an override cannot break the sum
    // unnoticed.
    const tables = [MARKET_TRANSITIONS, ...Object.values(CATEGORY_MARKET_TRANSITIONS)];
    for (const table of tables) {
      for (const from of MARKET_CONDITION_ORDER) {
        const row = table![from];
        expect(MARKET_CONDITION_ORDER.reduce((sum, to) => sum + row[to], 0)).toBe(100);
      }
    }
    for (const category of MARKET_CATEGORIES) {
      const sizes = MARKET_CONDITION_ORDER.map((c) => MARKET_NEWS_KO[category][c].length);
      // Counts follow the condition order: two lines for bull, one for normal, two each for bear
      // and crash. History stores an index rather than a text, so both languages need equal
      // lengths for that index to mean the same line.
      expect(sizes).toEqual([2, 1, 2, 2]);
      expect(MARKET_CONDITION_ORDER.map((c) => MARKET_NEWS_EN[category][c].length)).toEqual(sizes);
    }
    expect(MARKET_NEWS_KO.finance.normal[0]).toBe("금융 시장 보합세, 관망 분위기");
    expect(MARKET_NEWS_EN.company.crash[0]).toBe("Earnings shock! Company values plunge");
  });
});

describe("weighted pick", () => {
  const weights = { bull: 25, normal: 45, bear: 22, crash: 8 };
  // The running sums are 25, 70, 92 and 100, and a draw is scaled to the total of 100. An upper
  // edge belongs to its own key: 0.25 still gives bull, 0.2501 already gives normal, and 0.7 is
  // the last draw for normal.
  it.each([
    [0, "bull"],
    [0.25, "bull"],
    [0.2501, "normal"],
    [0.7, "normal"],
    [0.9199, "bear"],
    [0.93, "crash"],
    [0.99999, "crash"],
  ])("maps the draw %f to %s", (u, key) => {
    expect(pickWeightedKey(weights, MARKET_CONDITION_ORDER, u)).toBe(key);
  });

  // With all weights at zero the scaled draw is 0, which the first key already reaches, hence
  // bull. A draw of 2 scales to 8 against a total of 4, so no key is reached and the last one is
  // returned.
  it("falls back to the last entry when nothing is reached", () => {
    const zero = { bull: 0, normal: 0, bear: 0, crash: 0 };
    expect(pickWeightedKey(zero, MARKET_CONDITION_ORDER, 0.5)).toBe("bull");
    expect(
      pickWeightedKey({ bull: 1, normal: 1, bear: 1, crash: 1 }, MARKET_CONDITION_ORDER, 2),
    ).toBe("crash");
  });
});

describe("initMarketSystem", () => {
  it("creates every category in normal with a change time inside its cycle", () => {
    // Set before the game is built, because building it already draws the change times. A value
    // other than the suite's 0.5 shows that this source was really used.
    setRandomSource(() => 0.25);
    const game = makeMarketGame();
    for (const category of MARKET_CATEGORIES) {
      const { min, max } = MARKET_CYCLE_RANGES[category]!;
      expect(game.state.categoryMarkets[category]).toEqual({
        condition: "normal",
        nextChange: T0 + min + 0.25 * (max - min),
      });
    }
  });

  // Two kinds of save are covered. One has no per-category record, so its single condition seeds
  // the categories. The other knows only finance, whose crash survives with a new time because the
  // old one has passed, while the absent company starts in normal.
  it("seeds from an older single condition and keeps saved conditions with fresh times", () => {
    const game = makeGame({ marketCondition: "bear" });
    (game.state as unknown as Record<string, unknown>).categoryMarkets = null;
    game.initMarketSystem();
    expect(game.state.categoryMarkets.future?.condition).toBe("bear");

    const saved = makeGame();
    saved.state.categoryMarkets = { finance: { condition: "crash", nextChange: T0 - 1 } };
    saved.initMarketSystem();
    expect(saved.state.categoryMarkets.finance?.condition).toBe("crash");
    expect(saved.state.categoryMarkets.finance!.nextChange).toBeGreaterThan(T0);
    expect(saved.state.categoryMarkets.company?.condition).toBe("normal");
  });

  it("repairs the strategy, dip bonuses and news history", () => {
    const game = makeGame({ investmentStrategy: "" });
    const s = game.state as unknown as Record<string, unknown>;
    // An array is an object too, so the repair has to tell it apart from a proper record of
    // bonuses.
    s.investmentDipBonuses = [1];
    s.marketNewsHistory = "nope";
    game.initMarketSystem();
    expect(game.state.investmentStrategy).toBe("balanced");
    expect(game.state.investmentDipBonuses).toEqual({});
    expect(game.state.marketNewsHistory).toEqual([]);
  });

  // The boundary is inclusive: a time equal to now is kept, while one a millisecond earlier is
  // redrawn, as the saved crash above shows.
  it("keeps a change time that falls due right now, so the first tick changes the market", () => {
    const game = makeGame();
    game.state.categoryMarkets = { finance: { condition: "bull", nextChange: T0 } };
    game.initMarketSystem();
    expect(game.state.categoryMarkets.finance!.nextChange).toBe(T0);
  });

  it("draws a fresh time for a change time that the clock has left far behind", () => {
    const game = makeGame();
    // A day ahead stands for a save made before the clock was set back. Without a fresh draw the
    // category would stay frozen until that day had passed.
    game.state.categoryMarkets = { finance: { condition: "bull", nextChange: T0 + 86_400_000 } };
    game.initMarketSystem();
    expect(game.state.categoryMarkets.finance!.nextChange).toBeLessThanOrEqual(
      T0 + MARKET_CYCLE_RANGES.finance!.max,
    );
  });
});

describe("checkMarketChange", () => {
  it("changes a due category by its own table, writes news and shows a toast", () => {
    const game = makeMarketGame();
    const ui = attachUi(game);
    setCondition(game, "finance", "normal");
    // finance from normal: 25 bull, 35 normal, 28 bear, 12 crash -> 0.95 picks crash
    setRandomSource(draws(0.95, 0, 0.5));
    // The running sums are 25, 60, 88 and 100, so 95 lands in crash. The index 1 below comes from
    // the 0.5 draw over the two crash lines: 0.5 × 2 = 1.
    game.checkMarketChange(T0);
    expect(game.state.categoryMarkets.finance?.condition).toBe("crash");
    expect(game.state.marketNewsHistory[0]).toEqual({
      category: "finance",
      condition: "crash",
      index: 1,
      timestamp: T0,
    });
    const [text, kind] = ui.showToast.mock.calls[0];
    expect(kind).toBe("error");
    expect(text).toBe(
      `[${translate("cat_finance")}] ${MARKET_NEWS_EN.finance.crash[1]}\n💡 Crash! Dip bonus maximized. Sell with caution`,
    );
  });

  it("skips categories that are not due or not scheduled", () => {
    const game = makeMarketGame();
    setCondition(game, "finance", "bull", T0 + 1000);
    // A change time of 0 lies in the past, yet it must mean "not scheduled" rather than "overdue".
    setCondition(game, "company", "bull", 0);
    // A high draw makes a wrongly processed category visible: from bull, 0.99 would move finance
    // to crash.
    setRandomSource(() => 0.99);
    game.checkMarketChange(T0);
    expect(game.state.categoryMarkets.finance?.condition).toBe("bull");
    expect(game.state.categoryMarkets.company?.condition).toBe("bull");
  });

  it("redraws the time but writes no news when the condition stays", () => {
    const game = makeMarketGame();
    const ui = attachUi(game);
    setCondition(game, "commercial", "bear");
    setRandomSource(() => 0.6); // bear row: 15 + 40 < 60 <= 15 + 40 + 35 -> bear
    game.checkMarketChange(T0);
    expect(game.state.categoryMarkets.commercial?.condition).toBe("bear");
    // The new time is needed even though nothing changed. Otherwise the category would stay due
    // and draw again on every check.
    expect(game.state.categoryMarkets.commercial!.nextChange).toBeGreaterThan(T0);
    expect(game.state.marketNewsHistory).toEqual([]);
    expect(ui.showToast).not.toHaveBeenCalled();
  });

  it("shows at most one news toast per 15 s but keeps every entry, newest first", () => {
    const game = makeMarketGame();
    const ui = attachUi(game);
    setCondition(game, "finance", "normal");
    setCondition(game, "future", "normal");
    setRandomSource(() => 0); // picks bull everywhere
    game.checkMarketChange(T0);
    // Both changes happen in one call, finance first, and new entries go to the front, so future
    // leads the list. The toast limit does not touch the history.
    expect(game.state.marketNewsHistory.map((n) => n.category)).toEqual(["future", "finance"]);
    expect(ui.showToast).toHaveBeenCalledTimes(1);
    expect(ui.showToast.mock.calls[0][1]).toBe("success");

    // Exactly 15,000 ms after the first toast is enough for the next one, so the edge of the
    // interval counts as elapsed.
    setCondition(game, "company", "normal", T0 + 15_000);
    game.checkMarketChange(T0 + 15_000);
    expect(ui.showToast).toHaveBeenCalledTimes(2);
  });

  it("keeps 20 entries at most", () => {
    const game = makeMarketGame();
    for (let i = 0; i < 21; i++) {
      // The starting condition is set again on each turn, which makes finance due at T0 + i.
      // Paired with the draw below, every pass is a real change and writes one entry.
      setCondition(game, "finance", i % 2 ? "bull" : "crash", T0 + i);
      setRandomSource(() => (i % 2 ? 0.99 : 0)); // alternate crash -> bull -> crash ...
      game.checkMarketChange(T0 + i);
    }
    const history = game.state.marketNewsHistory;
    expect(history).toHaveLength(20);
    expect(history[0].timestamp).toBe(T0 + 20);
    // Of the 21 entries, the one from T0 is dropped, which leaves T0 + 20 down to T0 + 1.
    expect(history.at(-1)?.timestamp).toBe(T0 + 1);
  });

  it("picks up from the new time when the clock has gone back", () => {
    const game = makeMarketGame();
    setCondition(game, "finance", "normal", T0 + 86_400_000);
    game.checkMarketChange(T0);
    expect(game.state.categoryMarkets.finance!.nextChange).toBeLessThanOrEqual(
      T0 + MARKET_CYCLE_RANGES.finance!.max,
    );
  });
});

describe("conditions and strategies", () => {
  // The order of precedence shows in the first row, where two crashes outweigh three bulls.
  // Otherwise three bears or three bulls decide, and a two-to-two split falls back to normal.
  it.each([
    [["crash", "crash", "bull", "bull", "bull"], "crash"],
    [["bear", "bear", "bear", "crash", "bull"], "bear"],
    [["bull", "bull", "bull", "bear", "bear"], "bull"],
    [["bull", "bull", "bear", "bear", "normal"], "normal"],
  ])("summarises %j as %s", (conditions, summary) => {
    const game = makeMarketGame();
    MARKET_CATEGORIES.forEach((c, i) => {
      setCondition(game, c, conditions[i]);
    });
    expect(game.getMarketCondition().id).toBe(summary);
  });

  it("reads a category's condition, normal for a condition the table lacks", () => {
    const game = makeMarketGame();
    setCondition(game, "finance", "bull");
    // An unknown condition is read as normal instead of failing, so a save with an unfamiliar
    // value still yields a usable market.
    setCondition(game, "company", "boom");
    expect(game.getMarketCondition("finance").id).toBe("bull");
    expect(game.getMarketCondition("company").id).toBe("normal");
  });

  // The rows fit one formula: a base factor times (1 + shift × sensitivity × damping), with the
  // bracket held at 0.1 or above. Shifts are 0.3 for bull, -0.3 for bear and -0.6 for crash.
  // Balanced uses 1 and 1, aggressive 1.4 and 1.6, conservative 0.7 and 0.4. So aggressive bull at
  // 2 gives 1.4 × (1 + 0.3 × 2 × 1.6) = 2.744, while balanced crash at 2 would be -0.2 and is held
  // at 0.1.
  it.each<[string, string, number, string, number]>([
    ["balanced", "bull", 2, "commercial", 1.6],
    ["balanced", "bear", 2, "commercial", 0.4],
    ["balanced", "crash", 2, "commercial", 0.1],
    ["balanced", "bull", 0.2, "residential", 1.06],
    ["balanced", "bear", 0.2, "residential", 0.94],
    ["balanced", "crash", 0.2, "residential", 0.88],
    ["aggressive", "crash", 2, "commercial", 0.14],
    ["aggressive", "bull", 2, "commercial", 2.744],
    ["conservative", "crash", 2, "commercial", 0.364],
    ["conservative", "bull", 2, "commercial", 0.868],
    ["conservative", "normal", 0, "finance", 0.7],
    ["aggressive", "crash", 0, "finance", 1.4],
  ])(
    "under %s, a %s market with sensitivity %s (%s) multiplies income by %s",
    (strategy, condition, sensitivity, category, value) => {
      const game = makeMarketGame();
      game.state.investmentStrategy = strategy;
      setCondition(game, category, condition);
      expect(game.getMarketIncomeMultiplier(sensitivity, category)).toBeCloseTo(value, 12);
    },
  );

  it("stores a known strategy with a toast and refuses an unknown one", () => {
    const game = makeMarketGame();
    const ui = attachUi(game);
    expect(game.setInvestmentStrategy("reckless")).toBe(false);
    expect(game.state.investmentStrategy).toBe("balanced");
    expect(game.setInvestmentStrategy("aggressive")).toBe(true);
    expect(game.getInvestmentStrategy().id).toBe("aggressive");
    expect(ui.showToast).toHaveBeenCalledWith(
      "🔥 Aggressive — Focus on high-yield assets. High expected income but big losses in crashes.",
      "info",
    );
  });
});

describe("dip bonus", () => {
  // A bear market adds 0.05 and a crash 0.15, up to a ceiling of 0.5. From 0.45 a crash therefore
  // adds only 0.05.
  it.each([
    ["bull", 0, 0],
    ["normal", 0, 0],
    ["bear", 0, 0.05],
    ["crash", 0, 0.15],
    ["crash", 0.45, 0.5],
    ["crash", 0.5, 0.5],
  ])("in a %s market raises %s to %s", (condition, old, next) => {
    const game = makeMarketGame();
    setCondition(game, "finance", condition);
    // An old value of 0 is stored as no entry at all, so these rows also check that a first
    // purchase starts from nothing.
    game.state.investmentDipBonuses = old ? { etf: old } : {};
    game.recordDipBonus("etf", "finance");
    expect(game.getDipBonus("etf")).toBeCloseTo(next, 12);
  });

  it("announces the increase really added, after the purchase toast", () => {
    const game = makeMarketGame();
    const ui = attachUi(game);
    setCondition(game, "finance", "crash");
    game.state.investmentDipBonuses = { etf: 0.45 };
    // The return value is the gain after the cap: 0.45 + 0.15 would be 0.6, so 0.05 is reported
    // and the toast says 5 percent, not 15.
    expect(game.recordDipBonus("etf", "finance")).toBeCloseTo(0.05, 12);
    // Nothing may appear yet. The toast waits for its delay so that the purchase message can come
    // first.
    expect(ui.showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(DIP_BONUS_TOAST_DELAY_MS);
    expect(ui.showToast).toHaveBeenCalledWith(
      translate("market_dip_buy_bonus", { pct: 5 }),
      "success",
    );
    ui.showToast.mockClear();
    // At the ceiling the gain is 0, and then no toast is scheduled, even after all timers have
    // run.
    expect(game.recordDipBonus("etf", "finance")).toBe(0);
    vi.runAllTimers();
    expect(ui.showToast).not.toHaveBeenCalled();
  });

  it("adds once per purchase call and the purchase toast comes first", () => {
    const game = makeMarketGame();
    game.initPriceIndices();
    const ui = attachUi(game);
    game.state.money = 1e15;
    // The change time is a minute ahead, so the market is still bear for both purchases.
    setCondition(game, "finance", "bear", T0 + 60_000);
    expect(game.buyInvestment("etf", 100)).toBe(true);
    expect(game.buyInvestment("etf", 1)).toBe(true);
    // The amount bought plays no part: 100 units and 1 unit add 0.05 each, which makes 0.1.
    expect(game.getDipBonus("etf")).toBeCloseTo(0.1, 12);
    vi.runAllTimers();
    const texts = ui.showToast.mock.calls.map(([text]) => text as string);
    expect(texts.indexOf(translate("market_dip_buy_bonus", { pct: 5 }))).toBeGreaterThan(
      texts.indexOf(translate("invest_purchased", { name: "Index ETF", count: 100 })),
    );
  });
});

describe("filtered news", () => {
  it("lists unlocked categories only, with the text in the current language", () => {
    const game = makeMarketGame();
    // This peak unlocks finance but neither company nor future, so one of the three entries below
    // gets through.
    game.state.maxMoney = 2e9;
    game.state.marketNewsHistory = [
      { category: "future", condition: "bull", index: 0, timestamp: 3 },
      { category: "finance", condition: "bear", index: 3, timestamp: 2 },
      { category: "company", condition: "bull", timestamp: 1, text: "<b>old</b>" },
    ];
    const news = game.getFilteredMarketNews();
    expect(news.map((n) => n.category)).toEqual(["finance"]);
    expect(news[0].text).toBe(MARKET_NEWS_EN.finance.bear[1]);
    // Text is looked up on reading, so stored news follows a language change without being
    // rewritten.
    setLanguage("ko");
    expect(game.getFilteredMarketNews()[0].text).toBe(MARKET_NEWS_KO.finance.bear[1]);
    // Debug mode lifts the unlock filter. The company entry then shows that an entry carrying its
    // own text keeps it as stored.
    game.debugMode = true;
    const all = game.getFilteredMarketNews();
    expect(all.map((n) => n.category)).toEqual(["future", "finance", "company"]);
    expect(all[2].text).toBe("<b>old</b>");
    // The text goes on the returned entries only. Writing it into the state would tie saved news
    // to one language.
    expect(game.state.marketNewsHistory[1]).not.toHaveProperty("text");
  });

  it("opens future news only at 1e14 won of peak money", () => {
    const game = makeMarketGame();
    game.state.marketNewsHistory = [
      { category: "future", condition: "crash", index: 0, timestamp: 1 },
    ];
    game.state.maxMoney = 1e14 - 1;
    expect(game.getFilteredMarketNews()).toEqual([]);
    // Only the current money is raised here and maxMoney stays one won short, so the unlock must
    // take the larger of the two.
    game.state.money = 1e14;
    expect(game.getFilteredMarketNews()).toHaveLength(1);
  });
});
