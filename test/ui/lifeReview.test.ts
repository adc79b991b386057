// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  formatCompactNumber,
  formatCurrency,
  type PortfolioSummary,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import type { LifeReviewRecord } from "../../src/ui/views/popups/lifeReview";
import { makeUi } from "./page";

/**
 * The month index counts from zero, so 2 is March. The faked clock and the state's timestamps both
 * derive from this value, which makes durations exact.
 */
const NOW = Date.UTC(2026, 2, 10, 3);

// The language is shared module state, so a test that switches to English would affect the next
// one without this reset to Korean. The frozen clock keeps elapsed times free of the test's own
// running time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setLanguage("ko");
});
afterEach(() => vi.useRealTimers());

/**
 * The `!` only quiets the type checker. A missing id still gives null at run time, and the test
 * then fails at the first property read.
 */
const byId = (id: string): HTMLElement => document.getElementById(id)!;
/**
 * Values come back in document order without their labels, so an index here matches the row's
 * position in the popup.
 */
const reviewValues = (): string[] =>
  [...document.querySelectorAll(".life-review-row .life-review-value")].map(
    (v) => v.textContent ?? "",
  );
/**
 * Gives one array per section, holding the texts of its innermost div and span elements. Elements
 * with children are skipped because their textContent would repeat the children's text.
 */
const strategySections = (): string[][] =>
  [...document.querySelectorAll(".life-review-strategy")].map((section) =>
    [...section.querySelectorAll("div, span")]
      .filter((part) => part.childElementCount === 0)
      .map((part) => part.textContent ?? ""),
  );

/**
 * Feeds the popup directly, without collecting from a game. Overrides are spread last and so win.
 * The default duration of 11,100,000 ms is 11,100 s, or 185 minutes, which the popup has to show
 * as 3 hours 5 minutes.
 */
function record(overrides: Partial<LifeReviewRecord> = {}): LifeReviewRecord {
  return {
    jobName: "편의점 알바",
    jobLevel: 1,
    maxMoney: 5e12,
    durationMs: 11_100_000,
    totalClicks: 12_345,
    investmentKinds: 3,
    consumptionCount: 4,
    qualificationCount: 2,
    legacyGain: 50,
    lifeStrategyId: null,
    nextLifeStrategyId: null,
    ...overrides,
  };
}

describe("life review data", () => {
  it("collects the figures of the ending life", () => {
    // Each map mixes entries that count with entries that don't: savings and villa are held but
    // bond is 0, giving 2 kinds; item_b is false, giving 2 purchases; toeic_700 has no completion
    // time, giving 1 qualification.
    const ui = makeUi({
      jobLevel: 4,
      maxMoney: 5e12,
      totalClicks: 321.5,
      _rebirthStartTime: NOW - 3_600_000,
      investments: { savings: 2, bond: 0, villa: 1 },
      consumptions: { item_a: true, item_b: false, item_c: true },
      qualifications: {
        drivers_license: { purchasedAt: 0, duration: 0, completedAt: 1, retained: true },
        toeic_700: { purchasedAt: NOW - 10, duration: 1e6, completedAt: null },
      },
      lifeStrategy: { selected: "tech_visionary", selectedAt: 1, lifetimeCounts: {} },
    });
    // The choice for the next life is still held by the interface at this point, not by the game
    // state. It has to come out as nextLifeStrategyId, apart from the selected strategy of the
    // ending life.
    ui._pendingLifeStrategy = "finance_tycoon";
    // The job name and legacy points are read from the game, so changes to the job table or the
    // points formula don't break this test. The fractional click count has to pass through
    // unrounded.
    expect(ui._collectLifeReviewData()).toEqual({
      jobName: ui.game.getCurrentJob()!.name,
      jobLevel: 4,
      maxMoney: 5e12,
      durationMs: 3_600_000,
      totalClicks: 321.5,
      investmentKinds: 2,
      consumptionCount: 2,
      qualificationCount: 1,
      legacyGain: ui.game.getPendingLegacyPoints(),
      lifeStrategyId: "tech_visionary",
      nextLifeStrategyId: "finance_tycoon",
    });
  });

  // In the first row the start is undefined, so lastSaved one minute ago gives 60,000 ms. The
  // second row puts a start 5 seconds in the future; the plain difference would be -5000, and the
  // result has to stop at 0.
  it.each([
    ["the last save", { lastSaved: NOW - 60_000 }, 60_000],
    ["now, for a clock set back", { _rebirthStartTime: NOW + 5000 }, 0],
  ])("without a life start it measures from %s", (_, state, duration) => {
    // The row's state is spread after the undefined start, so a row that brings its own start
    // replaces it.
    const ui = makeUi({ _rebirthStartTime: undefined, ...state });
    expect(ui._collectLifeReviewData().durationMs).toBe(duration);
  });

  it("a saved record of the wrong shape gives zeros, never NaN", () => {
    // The casts let shapes past the type checker that a damaged save could hold: null, a string
    // and an array where maps are expected.
    const ui = makeUi({
      jobLevel: 0,
      maxMoney: Number.NaN,
      investments: null as never,
      consumptions: "x" as never,
      qualifications: [1, null] as never,
    });
    // Level 0 has to come out as 1, the lowest level, while the NaN peak becomes 0. The string
    // needs a real shape check, since Object.values("x") has one truthy entry and would count as
    // 1. The null inside the array must not be read for a completion time, which would throw.
    const data = ui._collectLifeReviewData();
    expect([data.jobLevel, data.maxMoney, data.investmentKinds, data.consumptionCount]).toEqual([
      1, 0, 0, 0,
    ]);
    expect(data.qualificationCount).toBe(0);
  });
});

describe("life review", () => {
  it("shows the eight figures in order, the peak and the LP highlighted", () => {
    const ui = makeUi();
    ui.showLifeReviewPopup(record());
    expect(byId("life-review-modal").classList.contains("hidden")).toBe(false);
    // Most expectations go through the same formatters and translations as the interface, so they
    // pin the order and the choice of figure, not the wording. The duration is a literal and
    // therefore pins its format too.
    expect(reviewValues()).toEqual([
      "편의점 알바 (Lv.1)",
      formatCurrency(5e12),
      "3시간 5분",
      translate("review_value_clicks", { count: formatCompactNumber(12_345) }),
      translate("review_value_invest_kinds", { count: 3 }),
      translate("review_value_consume_count", { count: 4 }),
      translate("review_value_qual_count", { count: 2 }),
      "+LP 💎50",
    ]);
    const rows = [...document.querySelectorAll<HTMLElement>(".life-review-row")];
    // Positions 1 and 7 are the peak money and the legacy points.
    expect(rows.map((row) => row.classList.contains("highlight"))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // Rows appear one after another: the delay is the row index times 0.12 s with two decimals, so
    // the last row, index 7, waits 0.84 s.
    expect(rows.map((row) => row.style.animationDelay)).toEqual([
      "0.00s",
      "0.12s",
      "0.24s",
      "0.36s",
      "0.48s",
      "0.60s",
      "0.72s",
      "0.84s",
    ]);
    expect(rows[0].querySelector(".life-review-label")!.textContent).toBe(
      translate("review_label_final_job"),
    );
  });

  it("in English the final job is the English name", () => {
    setLanguage("en");
    const ui = makeUi({ jobLevel: 1 });
    // The record() helper carries a fixed Korean job name, so this test collects the data from the
    // game to get a name in the current language.
    ui.showLifeReviewPopup(ui._collectLifeReviewData());
    expect(reviewValues()[0]).toBe("Convenience Store Clerk (Lv.1)");
  });

  // rebirthCount is the count after the rebirth that just happened, so 1 belongs to the end of the
  // first life, when no strategy could be chosen yet. From 2 on, a missing strategy is stated
  // instead of being left out.
  it.each([
    {
      name: "a first life without a strategy shows no strategy section",
      rebirthCount: 1,
      data: {},
      sections: [],
    },
    {
      name: "from the second rebirth on a life without a strategy says so",
      rebirthCount: 2,
      data: {},
      sections: [["This Life's Strategy", "No strategy selected"]],
    },
    {
      name: "a strategy shows its bonus tags, signed, and the next one follows",
      rebirthCount: 4,
      data: { lifeStrategyId: "real_estate_lord", nextLifeStrategyId: "tech_visionary" },
      sections: [
        [
          "This Life's Strategy",
          "🏛️ Real Estate Lord",
          "Residential auto-income +20%",
          "Commercial auto-income +20%",
          "Maintenance cost +25%",
          "Project Duration -10%",
        ],
        ["Next Life's Strategy", "🔬 Tech Visionary"],
      ],
    },
  ])("$name", ({ rebirthCount, data, sections }) => {
    // The expected texts are English literals, so the language has to change before the popup is
    // drawn.
    setLanguage("en");
    const ui = makeUi({ rebirthCount });
    ui.showLifeReviewPopup(record(data));
    // Comparing whole nested arrays also proves that no further section appears: a next strategy
    // shows up only when one is set, and then with its name but no bonus tags.
    expect(strategySections()).toEqual(sections);
  });

  it("closing by the button or the backdrop hides it and passes on to the ad offer once", () => {
    const ui = makeUi();
    const offer = vi.fn();
    // The ad manager is replaced by a stub with just the one method, so the hand-over after
    // closing can be counted.
    ui.game.adManager = { showPendingRebirthAd: offer };
    ui.showLifeReviewPopup(record());
    // A click on a row bubbles up to the modal element, which also serves as the backdrop. It must
    // not count as a backdrop tap.
    document.querySelector<HTMLElement>(".life-review-row")!.click();
    expect(byId("life-review-modal").classList.contains("hidden")).toBe(false);
    byId("life-review-close-btn").click();
    expect(byId("life-review-modal").classList.contains("hidden")).toBe(true);
    // The popup is already hidden here, so this second click must not make a second offer.
    byId("life-review-close-btn").click();
    expect(offer).toHaveBeenCalledTimes(1);

    // Opening twice before closing once catches handlers that pile up: if each opening added its
    // own listeners, the single close would raise the count from 1 to more than 2.
    ui.showLifeReviewPopup(record());
    ui.showLifeReviewPopup(record());
    byId("life-review-modal").click();
    expect(byId("life-review-modal").classList.contains("hidden")).toBe(true);
    expect(offer).toHaveBeenCalledTimes(2);
  });
});

describe("portfolio report", () => {
  // The defaults add up, 1,000,000 cash plus 200,000 spent on consumption giving 1,200,000.
  // Overrides are not summed again, so a test that sets totalValue keeps this net worth.
  function summary(overrides: Partial<PortfolioSummary> = {}): PortfolioSummary {
    return {
      cash: 1_000_000,
      totalValue: 0,
      totalSpent: 0,
      totalROI: null,
      consumptionSpent: 200_000,
      netWorth: 1_200_000,
      items: [],
      ...overrides,
    };
  }
  // The return is a fraction, not a percentage: a value of 500 for 400 spent gives 0.25. With
  // nothing spent it is null, which avoids a division by zero and means there is no return to
  // show.
  const item = (
    id: string,
    category: string,
    currentValue: number,
    spent: number,
  ): PortfolioSummary["items"][number] => ({
    id,
    name: id,
    icon: "•",
    category: category as never,
    count: 2,
    currentValue,
    spent,
    roi: spent !== 0 ? (currentValue - spent) / spent : null,
  });
  // Replaces the summary on this game instance and then opens the report. Reports can be open side
  // by side, so the last overlay in the document is taken as the one just opened.
  const open = (ui: GameUI, data: PortfolioSummary): HTMLElement => {
    ui.game.getPortfolioSummary = () => data;
    ui.showPortfolioReport();
    const overlays = document.querySelectorAll<HTMLElement>(".portfolio-report-overlay");
    return overlays[overlays.length - 1];
  };
  // Gives one array per row with the text of each direct child, normally the label followed by the
  // value.
  const rows = (overlay: HTMLElement): string[][] =>
    [...overlay.querySelectorAll(".portfolio-row")].map((row) =>
      [...row.children].map((part) => part.textContent ?? ""),
    );

  it("opens from the net-worth badge with the breakdown of a portfolio without investments", () => {
    // The summary is not replaced in this test, so the figures come from the game's own
    // calculation on a state with money alone.
    const ui = makeUi({ money: 1_000_000 });
    const play = vi.spyOn(ui.game.sound, "play");
    byId("net-worth-badge").click();
    const overlay = document.querySelector<HTMLElement>(".portfolio-report-overlay")!;
    expect(overlay.className).toBe("modal-overlay portfolio-report-overlay");
    expect(overlay.querySelector(".modal-title")!.textContent).toBe(
      translate("portfolio_report_title"),
    );
    expect(overlay.querySelector(".portfolio-head")!.textContent).toBe(
      "📊 " + translate("portfolio_net_worth") + formatCurrency(1_000_000),
    );
    // The exact match proves that the principal and return rows are absent without investments;
    // the next test finds them at positions 2 and 3.
    expect(rows(overlay)).toEqual([
      ["💰 " + translate("portfolio_cash"), formatCurrency(1_000_000)],
      ["📈 " + translate("portfolio_invest_value"), formatCurrency(0)],
      ["🛍️ " + translate("portfolio_consume_value"), formatCurrency(0)],
    ]);
    expect(overlay.querySelector(".portfolio-section-title")).toBeNull();
    expect(play).toHaveBeenCalledWith("popup");
  });

  it("groups the holdings by category in order of their most valuable item", () => {
    const ui = makeUi();
    // The items arrive sorted by value across categories: 500, 300, 60, 40. Company comes first
    // because of startup, and beauty_company has to join it although savings stands between them.
    // The totals agree with the items: 900 held for 1000 spent is a return of -0.1.
    const overlay = open(
      ui,
      summary({
        totalValue: 900,
        totalSpent: 1000,
        totalROI: -0.1,
        items: [
          item("startup", "company", 500, 400),
          item("savings", "finance", 300, 0),
          item("beauty_company", "company", 60, 100),
          item("bond", "finance", 40, 500),
        ],
      }),
    );
    expect(rows(overlay).slice(2, 4)).toEqual([
      [translate("portfolio_invest_principal"), formatCurrency(1000)],
      [translate("portfolio_invest_roi"), "-10.0%"],
    ]);
    // Index 3 is the fourth value cell, the overall return, which is negative and so gets the loss
    // colour.
    const roi = overlay.querySelectorAll<HTMLElement>(".portfolio-row .portfolio-row-value")[3];
    expect(roi.style.color).toBe("#f87171");
    const groups = [...overlay.querySelectorAll<HTMLElement>(".portfolio-group")];
    expect(groups.map((g) => g.querySelector(".portfolio-group-title")!.textContent)).toEqual([
      translate("cat_company"),
      translate("cat_finance"),
    ]);
    const lines = groups.map((g) =>
      [...g.querySelectorAll(".portfolio-item")].map((line) => [
        line.querySelector(".portfolio-item-name")!.textContent,
        line.querySelector(".portfolio-item-value")!.textContent,
        line.querySelector(".portfolio-item-roi")?.textContent ?? null,
      ]),
    );
    // Savings cost nothing, so its return is null and the line has no return element at all. For
    // bond, (40 - 500) / 500 gives -92.0%, and for beauty_company, (60 - 100) / 100 gives -40.0%.
    expect(lines).toEqual([
      [
        ["• startup x2", formatCurrency(500), "+25.0%"],
        ["• beauty_company x2", formatCurrency(60), "-40.0%"],
      ],
      [
        ["• savings x2", formatCurrency(300), null],
        ["• bond x2", formatCurrency(40), "-92.0%"],
      ],
    ]);
    // The first return element in the document belongs to startup, a gain of 25%, so it carries
    // the gain colour.
    const gain = overlay.querySelector<HTMLElement>(".portfolio-item-roi")!;
    expect(gain.style.color).toBe("#4ade80");
  });

  it("an item without a known category goes to an etc group", () => {
    const ui = makeUi();
    // An empty category has no translation to look up, so the group title falls back to the plain
    // word.
    const overlay = open(ui, summary({ totalValue: 5, items: [item("odd", "", 5, 0)] }));
    expect(overlay.querySelector(".portfolio-group-title")!.textContent).toBe("etc");
  });

  it("closes by its × or a backdrop tap; every tap on the badge builds a new one", () => {
    const ui = makeUi();
    const first = open(ui, summary());
    // A click inside the report bubbles to the overlay and must leave it open. Closing removes the
    // overlay from the document instead of hiding it, hence the checks on isConnected.
    first.querySelector<HTMLElement>(".portfolio-head")!.click();
    expect(first.isConnected).toBe(true);
    first.querySelector<HTMLElement>(".portfolio-report-close")!.click();
    expect(first.isConnected).toBe(false);
    const second = open(ui, summary());
    const third = open(ui, summary());
    // Opening a report while another is open does not replace the first. Each one then closes by a
    // tap on its own backdrop, in either order.
    expect(document.querySelectorAll(".portfolio-report-overlay")).toHaveLength(2);
    third.click();
    second.click();
    expect(document.querySelectorAll(".portfolio-report-overlay")).toHaveLength(0);
  });

  it("does nothing when the game has no portfolio summary", () => {
    const ui = makeUi();
    // The method is declared as always present, so the cast makes it optional before it can be set
    // to undefined.
    (ui.game as unknown as { getPortfolioSummary?: unknown }).getPortfolioSummary = undefined;
    ui.showPortfolioReport();
    expect(document.querySelector(".portfolio-report-overlay")).toBeNull();
  });
});
