// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CONSUMPTION_TABLE,
  type ConsumptionRow,
  findInvestment,
  formatCurrency,
  type GameState,
  localizedField,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import {
  buildChartModel,
  type ChartContext,
  chartSpanLabel,
  chartX,
  chartY,
  drawPriceChart,
} from "../../src/ui/views/popups/priceChart";
import { makeUi } from "./page";

/**
 * All histories are laid out backwards from this moment, so their last point coincides with the
 * faked current time.
 */
const NOW = Date.UTC(2026, 2, 10, 3);
const MINUTE = 60_000;
let ui: GameUI;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setLanguage("ko");
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A 2D context that records every call and every style it was given. */
class RecordingContext {
  /**
   * Each entry keeps the styles as they were at that call. A canvas has one set of styles that
   * later drawing overwrites, so reading them at the end would tell nothing about an earlier line.
   */
  calls: { name: string; args: unknown[]; style: Record<string, unknown> }[] = [];
  fillStyle: unknown = "";
  strokeStyle: unknown = "";
  lineWidth = 1;
  lineJoin = "miter";
  font = "";
  textAlign = "start";
  dash: number[] = [];

  /**
   * Copies the style values into a new object. The dash array is kept by reference, which works
   * because setLineDash swaps the array and does not alter it.
   */
  private record(name: string, args: unknown[]): void {
    const { fillStyle, strokeStyle, lineWidth, lineJoin, font, textAlign, dash } = this;
    this.calls.push({
      name,
      args,
      style: { fillStyle, strokeStyle, lineWidth, lineJoin, font, textAlign, dash },
    });
  }

  setTransform(...args: number[]): void {
    this.record("setTransform", args);
  }
  fillRect(...args: number[]): void {
    this.record("fillRect", args);
  }
  beginPath(): void {
    this.record("beginPath", []);
  }
  moveTo(...args: number[]): void {
    this.record("moveTo", args);
  }
  lineTo(...args: number[]): void {
    this.record("lineTo", args);
  }
  stroke(): void {
    this.record("stroke", []);
  }
  fill(): void {
    this.record("fill", []);
  }
  arc(...args: number[]): void {
    this.record("arc", args);
  }
  fillText(...args: unknown[]): void {
    this.record("fillText", args);
  }
  /**
   * Kept as a style and not recorded as a call, so the positions in calls count transforms, paths
   * and painting only.
   */
  setLineDash(dash: number[]): void {
    this.dash = dash;
  }

  /**
   * Reduces the log to the printed texts in drawing order, each with its position and the colour
   * and alignment in force when it was printed.
   */
  texts(): { text: unknown; x: unknown; y: unknown; fill: unknown; align: unknown }[] {
    return this.calls
      .filter((call) => call.name === "fillText")
      .map((call) => ({
        text: call.args[0],
        x: call.args[1],
        y: call.args[2],
        fill: call.style.fillStyle,
        align: call.style.textAlign,
      }));
  }

  /**
   * Finds the first text that matches exactly, spaces included. A miss throws with the full list,
   * so a failing test shows what was printed instead.
   */
  text(label: string): { text: unknown; x: unknown; y: unknown; fill: unknown; align: unknown } {
    const found = this.texts().find((entry) => entry.text === label);
    if (!found) throw new Error(`no text ${label}: ${JSON.stringify(this.texts())}`);
    return found;
  }
}

/**
 * Puts the recorder in place of the canvas's own context. This has to happen before a pop-up
 * opens, since opening may draw at once.
 */
function setUp(overrides: Partial<GameState> = {}): RecordingContext {
  ui = makeUi(overrides);
  const context = new RecordingContext();
  const canvas = document.querySelector<HTMLCanvasElement>(".video-popup-chart-canvas")!;
  canvas.getContext = (() => context) as unknown as HTMLCanvasElement["getContext"];
  return context;
}

const overlay = (): HTMLElement => document.getElementById("video-popup")!;
const video = (): HTMLVideoElement => document.querySelector(".video-popup-player")!;
const fallback = (): HTMLImageElement => document.querySelector(".video-popup-fallback")!;
const chartBox = (): HTMLElement => document.querySelector(".video-popup-chart")!;
/**
 * A missing element reads as an empty string, so a text check fails with a readable difference and
 * not with a null error.
 */
const textOf = (selector: string): string => document.querySelector(selector)?.textContent ?? "";
const won = (amount: number): string => formatCurrency(amount, "korean");
/**
 * Makes n equal points ending at NOW. With n = 5 and steps of 30 seconds, the first lies 4 × 30 =
 * 120 seconds back and the last at 0.
 */
const flat = (n: number, stepMs = 30_000, v = 1): { t: number; v: number }[] =>
  Array.from({ length: n }, (_, i) => ({ t: NOW - (n - 1 - i) * stepMs, v }));

describe("texts", () => {
  it("an investment: units, income label and rate, cost and current value with the return", () => {
    setUp({ investments: { savings: 3 }, investmentSpent: { savings: 3_000_000 } });
    ui.showItemVideoPopup("savings", "invest");
    // Asked from the game and not written as a number, so the test checks the wording and not the
    // income table.
    const income = ui.game.getInvestmentActualIncome("savings");
    expect(textOf(".video-popup-title")).toBe(localizedField(findInvestment("savings"), "name"));
    expect(textOf(".video-popup-subtitle")).toBe(
      translate("invest_popup_subtitle", {
        count: 3,
        label: translate("income_label_interest"),
        income: won(income),
      }),
    );
    // The return is (3,374,400 − 3,000,000) / 3,000,000 = 12.48 %, printed with one decimal and a
    // plus sign.
    expect(textOf(".video-popup-detail")).toBe(
      translate("invest_detail_with_spent", {
        spent: won(3_000_000),
        current: won(3_374_400),
        roi: " (+12.5%)",
      }),
    );
    expect(overlay().classList.contains("hidden")).toBe(false);
  });

  it("an investment never bought shows its current value only", () => {
    setUp();
    ui.showItemVideoPopup("etf", "invest");
    // With nothing spent there is no base to divide by, so the text leaves out both cost and
    // return and shows a current value of 0.
    expect(textOf(".video-popup-detail")).toBe(
      translate("invest_detail_current", { current: won(0) }),
    );
  });

  it("with the project penalty at 0.5 the subtitle shows half the income", () => {
    setUp({ investments: { savings: 2 } });
    // Replaces the method on this one game object only, so other tests keep the real penalty.
    Object.assign(ui.game, { getProjectDeployPenalty: () => 0.5 });
    ui.showItemVideoPopup("savings", "invest");
    // The getter's income does not include the penalty, so the expected text is worked out by
    // halving it here.
    const half = ui.game.getInvestmentActualIncome("savings") / 2;
    expect(textOf(".video-popup-subtitle")).toContain(won(half));
  });

  it("a life item lists its non-zero effects in tap, passive, rebirth order", () => {
    setUp();
    const row = withEffects();
    ui.showItemVideoPopup(row.id, "consume");
    // Built the same way the player reads it: zero or missing effects are dropped, the rest keep
    // the order of EFFECT_KEYS, and a fraction such as 0.05 becomes 5.
    const parts = EFFECT_KEYS.filter(([field]) => row.effect[field]).map(([field, key]) =>
      translate(key, { pct: ((row.effect[field] ?? 0) * 100).toFixed(0) }),
    );
    // Guards the next check: with no effects the expected text would be empty, and the test would
    // prove nothing about the order.
    expect(parts.length).toBeGreaterThan(0);
    expect(textOf(".video-popup-detail")).toBe(parts.join(" · "));
    expect(textOf(".video-popup-subtitle")).toBe(localizedField(row, "description"));
    expect(chartBox().classList.contains("hidden")).toBe(true);
  });

  // A null in the last column stands for the translated collection text, which can be looked up
  // only once the test has set the language.
  it.each([
    ["with a description, it stands in for the effects", "Hand-stitched", "Hand-stitched"],
    ["without one, it reads as a collection item", "", null],
  ])("a life item without effects: %s", (_, description, detail) => {
    setUp();
    setLanguage("en");
    const row = withEffects();
    // The row belongs to the shared table and is changed in place, so its fields are put back in
    // finally, even when a check fails.
    const saved = { effect: row.effect, description: row.description, en: row.descriptionEn };
    Object.assign(row, { effect: {}, description, descriptionEn: description });
    try {
      ui.showItemVideoPopup(row.id, "consume");
      expect(textOf(".video-popup-detail")).toBe(detail ?? translate("collection_item"));
      // An empty description counts as none, so the subtitle falls back to the text for an owned
      // item.
      expect(textOf(".video-popup-subtitle")).toBe(description || translate("owned_item"));
    } finally {
      Object.assign(row, { effect: saved.effect, description: saved.description });
      row.descriptionEn = saved.en;
    }
  });

  it("an unknown id, or an investment id asked as a life item, shows nothing", () => {
    setUp();
    ui.showItemVideoPopup("nothing_here", "invest");
    // The id exists, but only among the investments. The lookup has to stay within the kind that
    // was asked for.
    ui.showItemVideoPopup("savings", "consume");
    expect(overlay().classList.contains("hidden")).toBe(true);
  });

  it("plays the showcase sound", () => {
    setUp();
    const play = vi.spyOn(ui.game.sound, "play");
    ui.showItemVideoPopup("etf", "invest");
    expect(play).toHaveBeenCalledWith("showcase");
  });
});

/**
 * The order here is the order in which the effects must appear. The tests above can use it
 * although it stands below them, because their bodies run after the whole module has been read.
 */
const EFFECT_KEYS = [
  ["clickBonus", "effect_click_bonus"],
  ["autoBonus", "effect_auto_bonus"],
  ["prestigeBonus", "effect_prestige_bonus"],
] as const;

/** The first life item with a tap or passive effect. */
function withEffects(): ConsumptionRow {
  // An item with only a rebirth effect is passed over. A missing match throws, so an emptied table
  // fails loudly.
  const row = CONSUMPTION_TABLE.find((item) => item.effect.clickBonus || item.effect.autoBonus);
  if (!row) throw new Error("no life item with effects");
  return row;
}

describe("chart visibility", () => {
  // Savings gets ten points, so its missing chart is due to the investment and not to a lack of
  // data. The etf row has one point, and a line needs two.
  it.each([
    ["a life item", "consume", () => withEffects().id, 10],
    ["savings, whose price never moves", "invest", () => "savings", 10],
    ["an investment with one recorded point", "invest", () => "etf", 1],
  ])("%s opens without a chart", (_, kind, id, points) => {
    setUp({ investmentPriceHistory: { etf: flat(points), savings: flat(points) } });
    // Shown by hand first, so the check proves that opening hides the chart and not just that the
    // page starts with it hidden.
    chartBox().classList.remove("hidden");
    ui.showItemVideoPopup(id(), kind);
    expect(chartBox().classList.contains("hidden")).toBe(true);
  });

  it("an investment with a history shows the chart, sized by the device pixel ratio", () => {
    const context = setUp({ investmentPriceHistory: { etf: flat(5) } });
    // Two device pixels per CSS pixel: the canvas holds 320 × 2 by 120 × 2 = 640 by 240 pixels
    // while its displayed size stays 320 by 120.
    vi.stubGlobal("devicePixelRatio", 2);
    ui.showItemVideoPopup("etf", "invest");
    const canvas = document.querySelector<HTMLCanvasElement>(".video-popup-chart-canvas")!;
    expect(chartBox().classList.contains("hidden")).toBe(false);
    expect([canvas.width, canvas.height]).toEqual([640, 240]);
    expect([canvas.style.width, canvas.style.height]).toEqual(["320px", "120px"]);
    // The transform comes before any drawing and scales by the ratio, so the code after it can
    // work in CSS pixels. The background therefore fills 320 by 120, not 640 by 240.
    expect(context.calls[0]).toMatchObject({ name: "setTransform", args: [2, 0, 0, 2, 0, 0] });
    expect(context.calls[1]).toMatchObject({ name: "fillRect", args: [0, 0, 320, 120] });
  });
});

describe("chart size", () => {
  /** A chart box that, like a real one, has a width only while its pop-up shows. */
  function boxWidth(shownWidth: () => number): void {
    Object.defineProperty(chartBox(), "clientWidth", {
      configurable: true,
      // Reads the width anew each time, so a test can resize the box by changing its variable. The
      // 0 while hidden exposes a measurement taken before the pop-up shows.
      get: () => (overlay().classList.contains("hidden") ? 0 : shownWidth()),
    });
  }
  const canvas = (): HTMLCanvasElement =>
    document.querySelector<HTMLCanvasElement>(".video-popup-chart-canvas")!;

  it("takes its box's width once the pop-up shows, and again on a resize", () => {
    const context = setUp({ investmentPriceHistory: { etf: flat(5) } });
    let width = 280;
    boxWidth(() => width);
    ui.showItemVideoPopup("etf", "invest");
    expect(canvas().style.width).toBe("280px");
    expect(canvas().width).toBe(280);
    // Takes the last background, since the chart may be drawn more than once and only the final
    // drawing is what the player sees.
    expect(context.calls.filter((c) => c.name === "fillRect").at(-1)?.args).toEqual([
      0, 0, 280, 120,
    ]);
    // The plot ends 8 px before the right edge: 280 − 8 = 272. After the resize the end dot
    // follows to 250 − 8 = 242.
    expect(context.text(translate("chart_now")).x).toBe(272);

    width = 250;
    window.dispatchEvent(new Event("resize"));
    expect(canvas().style.width).toBe("250px");
    expect(context.calls.filter((c) => c.name === "arc").at(-1)?.args[0]).toBe(242);

    // Closed, a resize draws nothing.
    ui.hideVideoPopup();
    // Counted after closing, so any further call could only come from the resize.
    const drawn = context.calls.length;
    width = 300;
    window.dispatchEvent(new Event("resize"));
    expect(context.calls.length).toBe(drawn);
  });
});

describe("chart drawing", () => {
  it("a flat history not held lies on a white zero line within ±0.5 %", () => {
    const context = setUp({ investmentPriceHistory: { etf: flat(4) } });
    ui.showItemVideoPopup("etf", "invest");
    // The plot starts at 16 and is 84 high. Zero lies halfway between −0.5 and +0.5, so at 16 + 42
    // = 58. Axis labels sit 3 px lower than their line: 61 for zero, 19 at the top, 103 at the
    // bottom.
    const zeroY = 16 + 84 * (1 - 0.5);
    expect(context.text("0%")).toMatchObject({ x: 36, y: zeroY + 3, align: "right" });
    expect(context.text("0%").fill).toBe("rgba(255, 255, 255, 0.4)");
    expect(context.text("+0.5%")).toMatchObject({ x: 36, y: 19 });
    expect(context.text("-0.5%")).toMatchObject({ x: 36, y: 103 });
    // The space in front is what remains when no return label precedes the number. Exactly 0
    // counts as a gain: it gets a plus sign and green.
    expect(context.text(" +0.0%")).toMatchObject({ x: 306, y: zeroY - 8, fill: "#4ade80" });
    // The zero line is stroked before the price line, so the first stroke is the one to look at.
    const zeroLine = context.calls.find((c) => c.name === "stroke")!;
    expect(zeroLine.style).toMatchObject({
      strokeStyle: "rgba(255, 255, 255, 0.15)",
      dash: [4, 4],
    });
    // The first lineTo belongs to the zero line and is dropped. Four points then leave one moveTo
    // and three lineTo, all at the height of zero.
    const path = context.calls.filter((c) => c.name === "lineTo").slice(1);
    expect(path.map((c) => c.args[1])).toEqual([zeroY, zeroY, zeroY]);
  });

  it("a holding is drawn against its average buy index and ends at its own return", () => {
    // Bought at index 1.2, now 1.1: the index alone says -8.3 %, the position says its ROI.
    const history = [
      { t: NOW - 30 * MINUTE, v: 1.2 },
      { t: NOW - 15 * MINUTE, v: 1.3 },
      { t: NOW, v: 1.1 },
    ];
    // The average of 1.2 and the index of 1.1 give 1.1 / 1.2 − 1 = −8.3 %. The label must use the
    // money spent and the market value instead.
    const context = setUp({
      investments: { etf: 2 },
      investmentSpent: { etf: 12_000_000 },
      investmentAvgBuyIndex: { etf: 1.2 },
      investmentPriceIndices: { etf: 1.1 },
      investmentPriceHistory: { etf: history },
    });
    ui.showItemVideoPopup("etf", "invest");
    // Values the whole holding, here both units, to match the total amount spent.
    const value = ui.game.getInvestmentMarketValue("etf", "max").totalPrice;
    const roi = ((value - 12_000_000) / 12_000_000) * 100;
    // Only a gain needs its sign added, since a negative number already prints its minus.
    const label = `${translate("chart_roi")} ${roi >= 0 ? "+" : ""}${roi.toFixed(1)}%`;
    const end = context.text(label);
    expect(end.fill).toBe(roi >= 0 ? "#4ade80" : "#f87171");
    expect(context.text(translate("chart_avg")).fill).toBe("rgba(255, 193, 7, 0.7)");
    // For a holding the zero line marks the average buy price, so it takes the amber of the
    // average label in place of white.
    const zeroLine = context.calls.find((c) => c.name === "stroke")!;
    expect(zeroLine.style.strokeStyle).toBe("rgba(255, 193, 7, 0.4)");
    const arc = context.calls.find((c) => c.name === "arc")!;
    expect(arc.args[0]).toBe(312);
    // The return is printed 8 px above the end dot, so this ties the label to the point it
    // describes. The comparison is approximate because both heights come from divisions.
    expect(end.y).toBeCloseTo((arc.args[1] as number) - 8);
    // The span runs from the oldest point to the newest, 30 minutes here, and is printed at the
    // left edge of the plot.
    expect(context.text("-30" + translate("min"))).toMatchObject({ x: 40, y: 116, align: "left" });
    expect(context.text(translate("chart_now"))).toMatchObject({ x: 312, align: "right" });
  });

  it("scales every point into the plot and keeps the last one at the right edge", () => {
    const points = [
      { t: 0, v: 0.9 },
      { t: 60_000, v: 1.05 },
      { t: 120_000, v: 1.2 },
    ];
    const model = buildChartModel(points, { holding: false, base: 1, roiPercent: 0 }, 320);
    // Each value becomes its percentage distance from the base of 1: 0.9 gives −10 and 1.2 gives
    // 20. Rounding to six decimals removes floating-point noise.
    expect(model.series.map((v) => Number(v.toFixed(6)))).toEqual([-10, 5, 20]);
    // These values already reach past zero and ±0.5 on both sides, so the range is exactly that of
    // the data, with no padding.
    expect([model.low, model.high, model.span]).toEqual([
      model.series[0],
      model.series[2],
      model.series[2] - model.series[0],
    ]);
    // Canvas heights grow downwards, so the highest value has the smallest y: 16 at the top, 100
    // at the bottom.
    expect(chartY(model, model.high)).toBeCloseTo(16);
    expect(chartY(model, model.low)).toBeCloseTo(100);
    expect([chartX(model, 0), chartX(model, 2)]).toEqual([40, 312]);
  });

  // Rising, zero lies at 16 + 84 × 20 / 20.5 ≈ 98 and its label at 101. The low label would print
  // at 103, almost on top of it, so it moves to 111. Falling, zero lies at about 18 and its label
  // at 21, so the high label moves up to 11.
  it.each([
    // Rising by 20 %: zero lies near the bottom, so the low label moves below the zero label.
    [1.2, ["0%", "+20.0%", "-0.5%"], (zeroY: number) => [19, zeroY + 13]],
    // Falling by 20 %: zero lies near the top, so the high label moves above it.
    [0.8, ["0%", "+0.5%", "-20.0%"], (zeroY: number) => [zeroY - 7, 103]],
  ] as const)("ending at %s, both axis labels print clear of the zero label", (end, labels, at) => {
    const context = new RecordingContext();
    const model = buildChartModel(
      [
        { t: 0, v: 1 },
        { t: 1, v: end },
      ],
      { holding: false, base: 1, roiPercent: 0 },
      320,
    );
    drawPriceChart(context as unknown as ChartContext, model);
    // Axis labels are the texts at x = 36. The time labels and the end label stand elsewhere.
    const axis = context.texts().filter((t) => t.x === 36);
    expect(axis.map((t) => t.text)).toEqual(labels);
    const zeroLabelY = axis[0].y as number;
    expect(axis.slice(1).map((t) => t.y)).toEqual(at(chartY(model, 0)));
    for (const label of axis.slice(1)) {
      // Ten pixels keep two labels from overlapping. The two limits after it keep a moved label
      // inside the 120 px canvas.
      expect(Math.abs((label.y as number) - zeroLabelY)).toBeGreaterThanOrEqual(10);
      expect(label.y as number).toBeGreaterThanOrEqual(9);
      expect(label.y as number).toBeLessThanOrEqual(120 - 7);
    }
  });

  it("a falling line is red", () => {
    const context = new RecordingContext();
    const model = buildChartModel(
      [
        { t: 0, v: 1 },
        { t: 1, v: 0.9 },
      ],
      { holding: false, base: 1, roiPercent: 0 },
      320,
    );
    drawPriceChart(context as unknown as ChartContext, model);
    // The second stroke is the price line; the first is the zero line.
    const line = context.calls.filter((c) => c.name === "stroke")[1];
    expect(line.style).toMatchObject({ strokeStyle: "#f87171", lineWidth: 2, lineJoin: "round" });
    expect(context.text(" -10.0%").fill).toBe("#f87171");
  });

  // Minutes are rounded before they are split, so 119.6 becomes 120 and reads as two hours with no
  // minutes part. Below an hour only the minutes appear.
  it.each([
    ["en", 119.6, "-2h"],
    ["en", 61, "-1h 1min"],
    ["en", 30, "-30min"],
    ["en", 45.4, "-45min"],
    ["en", 65, "-1h 5min"],
    ["ko", 119.6, "-2시간"],
    ["ko", 61, "-1시간 1분"],
    ["ko", 30, "-30분"],
  ] as const)("in %s a span of %s minutes reads %s", (language, minutes, label) => {
    setLanguage(language);
    expect(chartSpanLabel(minutes)).toBe(label);
  });
});

/** happy-dom reports "can play" as soon as a source is set; a real video takes its time. */
function quietVideo(): void {
  // The own property shadows the setter that triggers playback events, so canplay comes only when
  // a test sends it. It has to be set on the page's video after setUp and before the pop-up opens.
  Object.defineProperty(video(), "src", {
    configurable: true,
    get(this: HTMLVideoElement) {
      return this.getAttribute("src") ?? "";
    },
    set(this: HTMLVideoElement, value: string) {
      this.setAttribute("src", value);
    },
  });
}

describe("media", () => {
  it.each([
    ["an investment", "etf", "invest", "/videos/investments/etf.mp4"],
    ["a life item", () => withEffects().id, "consume", () => withEffects().image],
  ])("%s plays the video beside its picture", (_, id, kind, picture) => {
    setUp();
    quietVideo();
    // Some rows give a function, since their id and picture come from the table and not from a
    // fixed name.
    const itemId = typeof id === "function" ? id() : id;
    ui.showItemVideoPopup(itemId, kind);
    const image = typeof picture === "function" ? picture() : picture;
    // A picture path such as /images/a.webp becomes /videos/a.mp4. The investment row already
    // names its video, and these replacements leave it unchanged.
    const expected = image.replace("/images/", "/videos/").replace(/\.\w+$/, ".mp4");
    expect(video().getAttribute("src")).toBe(expected);
  });

  it("shows neither until the video can play, then the video, muted unless effects are on", () => {
    setUp();
    quietVideo();
    ui.game.settings.sfx = false;
    ui.showItemVideoPopup("etf", "invest");
    expect(video().getAttribute("src")).toBe("/videos/investments/etf.mp4");
    expect(video().classList.contains("hidden")).toBe(true);
    expect(fallback().classList.contains("hidden")).toBe(true);
    // The picture has its source from the start, though hidden, so it only needs to be revealed if
    // the video fails.
    expect(fallback().getAttribute("src")).toBe("/images/investments/etf.webp");
    expect(fallback().alt).toBe(localizedField(findInvestment("etf"), "name"));
    video().dispatchEvent(new Event("canplay"));
    expect(video().classList.contains("hidden")).toBe(false);
    expect(video().muted).toBe(true);
    ui.game.settings.sfx = true;
    // The sound setting is read at each canplay, so a change made while the pop-up is open takes
    // effect without reopening it.
    video().dispatchEvent(new Event("canplay"));
    expect(video().muted).toBe(false);
  });

  it("a video that fails gives way to the picture", () => {
    setUp();
    quietVideo();
    ui.showItemVideoPopup("etf", "invest");
    // The video fails without having played, so both elements are still hidden and the picture has
    // to be revealed.
    video().dispatchEvent(new Event("error"));
    expect(video().classList.contains("hidden")).toBe(true);
    expect(fallback().classList.contains("hidden")).toBe(false);
  });

  it("closing stops the video; late events of that showing change nothing", () => {
    setUp();
    quietVideo();
    ui.showItemVideoPopup("etf", "invest");
    // Spied on only after opening, so the count holds just the pause made by closing.
    const pause = vi.spyOn(video(), "pause");
    ui.hideVideoPopup();
    expect(overlay().classList.contains("hidden")).toBe(true);
    expect(pause).toHaveBeenCalled();
    // The attribute must be gone, which is also how a later close can tell an idle player from one
    // in use.
    expect(video().hasAttribute("src")).toBe(false);
    // Events already under way can still arrive after closing. Without a guard the error would
    // reveal the picture and canplay the video, both ready to flash up at the next opening.
    video().dispatchEvent(new Event("error"));
    video().dispatchEvent(new Event("canplay"));
    expect(fallback().classList.contains("hidden")).toBe(true);
    expect(video().classList.contains("hidden")).toBe(true);
  });

  it("closing a pop-up that shows nothing leaves its idle player alone", () => {
    setUp();
    const load = vi.spyOn(video(), "load");
    const pause = vi.spyOn(video(), "pause");
    // Switching tabs also closes the pop-up, so both ways of closing run here with nothing open.
    ui.switchTab("invest");
    ui.hideVideoPopup();
    expect(load).not.toHaveBeenCalled();
    expect(pause).not.toHaveBeenCalled();
    expect(overlay().classList.contains("hidden")).toBe(true);
  });

  // The last column says whether the tap closes. A tap on the title bubbles up to the overlay too,
  // so the overlay has to tell its own backdrop from the card's content.
  it.each([
    ["the backdrop", () => overlay(), true],
    ["the closing line", () => document.querySelector<HTMLElement>(".video-popup-close")!, true],
    [
      "the title inside the card",
      () => document.querySelector<HTMLElement>(".video-popup-title")!,
      false,
    ],
  ])("a tap on %s closes it: %s", (_, target, closes) => {
    setUp();
    ui.showItemVideoPopup("etf", "invest");
    target().dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(overlay().classList.contains("hidden")).toBe(closes);
  });

  it("switching the main tab closes it", () => {
    setUp();
    ui.showItemVideoPopup("etf", "invest");
    // Without this the pop-up would stay open over a tab it does not belong to.
    ui.switchTab("work");
    expect(overlay().classList.contains("hidden")).toBe(true);
  });
});
