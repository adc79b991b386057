// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  calcOfflineIncome,
  formatCurrencyRate,
  formatSecondsDuration,
  GAME_CONFIG,
  type GameState,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import {
  MID_ENDING_DELAY_MS,
  offlineRewardFigures,
  openOfflineRewardModal,
} from "../../src/ui/offlineRewardModal";
import { makeUi } from "./page";

/**
 * Tests the window that reports income earned while away, from its figures to what happens after a
 * claim. comeBackAfter builds a UI whose balance already contains the reward, and open goes on to
 * show the modal for it. A plain claim must therefore leave the balance alone, while the fivefold
 * claim adds the other four parts. Results are read from the page, the game state and the progress
 * saved in localStorage, and fake timers control the delay before the mid-game ending.
 */
const PER_SECOND = 2_000;
const byId = (id: string): HTMLElement => document.getElementById(id)!;
const textOf = (id: string): string => byId(id).textContent ?? "";
const isHidden = (id: string): boolean => byId(id).classList.contains("hidden");
/**
 * A missing save reads as an empty object, so a check on a field fails or passes normally instead
 * of throwing.
 */
const savedProgress = (): Partial<GameState> =>
  JSON.parse(localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}");

let ui: GameUI;

/** A game that came back after `seconds` away and was paid as `init` pays. */
function comeBackAfter(seconds: number, overrides: Partial<GameState> = {}): number {
  const amount = calcOfflineIncome(PER_SECOND, seconds);
  // Time beyond the cap earns nothing, so the average rate must be taken over the counted seconds;
  // dividing by the full absence would make it too low.
  const counted = Math.min(seconds, GAME_CONFIG.TIMING.OFFLINE_MAX_SECONDS);
  // The overrides come last, so a test can replace any of these defaults, such as the tutorial
  // step.
  ui = makeUi({
    prologueShown: true,
    tutorialStep: 8,
    money: 1_000_000 + amount,
    offlineReward: amount,
    offlineSeconds: seconds,
    offlineEffectiveRate: amount / (PER_SECOND * counted),
    ...overrides,
  });
  return amount;
}

function open(seconds: number, overrides: Partial<GameState> = {}): number {
  const amount = comeBackAfter(seconds, overrides);
  openOfflineRewardModal(ui.game, ui, amount, seconds);
  return amount;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  // Storage outlives a single test, so it is emptied before the UI is built; otherwise one test's
  // save could decide another's result.
  localStorage.clear();
  setLanguage("ko");
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("what the modal reports", () => {
  // The fivefold offer begins at exactly 1800 s, hence the case one second below. For 10 hours the
  // parts add up to 180 + 270 + 144 + 144 = 738 fully paid seconds; over 28,800 that is about 2.56
  // %, which reads 3 %.
  it.each([
    { seconds: 10 * 60, ratio: "10%", fivefold: false },
    { seconds: 1799, ratio: "10%", fivefold: false },
    { seconds: 1800, ratio: "10%", fivefold: true },
    // 1800 s at 10 %, 5400 s at 5 %, 7200 s at 2 %, 14400 s at 1 % over the capped 28800 s.
    { seconds: 10 * 3600, ratio: "3%", fivefold: true },
  ])("$seconds s away: ratio $ratio, fivefold $fivefold", ({ seconds, ratio, fivefold }) => {
    const amount = open(seconds);
    expect(isHidden("offline-modal")).toBe(false);
    expect(textOf("offline-time")).toBe(formatSecondsDuration(seconds));
    expect(textOf("offline-reward")).toBe(ui.game.formatMoney(amount));
    expect(textOf("offline-ratio")).toBe(ratio);
    // The rate is the passive income per second behind the amount, over the capped time.
    expect(textOf("offline-income-rate")).toBe(formatCurrencyRate(PER_SECOND, "korean"));
    expect(isHidden("offline-ad-claim")).toBe(!fivefold);
    expect(isHidden("offline-ad-comparison")).toBe(!fivefold);
    if (fivefold) {
      expect(textOf("offline-ad-claim")).toBe(
        translate("offline_instant_claim", { multiplier: 5 }),
      );
      expect(textOf("offline-compare-base")).toBe(ui.game.formatMoney(amount));
      expect(textOf("offline-compare-ad")).toBe(`${ui.game.formatMoney(amount * 5)} (5x)`);
    }
  });

  it("10 hours show in full while the rate counts the capped 8 hours", () => {
    open(10 * 3600);
    expect(textOf("offline-time")).toBe("10시간 0분");
  });

  // A ratio that is missing or 0 is replaced by 0.15, which also keeps the division valid: 4,320 /
  // (3,600 × 0.15) gives 8 per second, while a recorded 0.07 gives about 17.14.
  it.each([
    [undefined, 0.15],
    [0, 0.15],
    [0.07, 0.07],
  ])("a recorded ratio of %s reads as %s", (recorded, ratio) => {
    const figures = offlineRewardFigures(4_320, 3_600, recorded);
    expect(figures.ratio).toBe(ratio);
    expect(figures.ratePerSecond).toBeCloseTo(4_320 / (3_600 * ratio));
  });

  it("no time counted gives a rate of 0, and damaged inputs read as 0", () => {
    expect(offlineRewardFigures(5_000, 0, 0.1).ratePerSecond).toBe(0);
    expect(offlineRewardFigures(Number.NaN, Number.NaN, Number.NaN)).toEqual({
      ratio: 0.15,
      ratePerSecond: 0,
      offersFivefold: false,
    });
  });

  it("in English the figures are in dollars", () => {
    // The language is set before opening, because the texts are expected to be in place once the
    // modal opens.
    setLanguage("en");
    open(3600);
    expect(textOf("offline-income-rate")).toBe(formatCurrencyRate(PER_SECOND, "korean"));
    expect(textOf("offline-income-rate")).toMatch(/^\$.*\/s$/);
    expect(textOf("offline-time")).toBe("1h 0m");
  });
});

describe("claiming", () => {
  it("the plain claim keeps the balance, clears the record and names the amount", () => {
    const amount = open(10 * 60);
    const before = ui.game.state.money;
    byId("offline-claim").click();
    expect(isHidden("offline-modal")).toBe(true);
    expect(ui.game.state.money).toBe(before);
    expect(ui.game.state.offlineReward).toBe(0);
    expect(ui.game.state.offlineSeconds).toBe(0);
    // The save is checked as well as the state; a record left in storage would still hold the
    // reward after a reload.
    expect(savedProgress().offlineReward).toBe(0);
    expect(textOf("toast")).toBe(
      `💰 ${translate("offline_title")} ${ui.game.formatMoney(amount)}!`,
    );
    expect(byId("toast").classList.contains("info")).toBe(true);
  });

  it("the fivefold claim adds four times the amount and names five times it", () => {
    const amount = open(1800);
    const before = ui.game.state.money;
    byId("offline-ad-claim").click();
    // One part is already in the balance. With 1800 s at 10 % the amount is 2,000 × 180 = 360,000,
    // so the claim adds 1,440,000 and the toast names 1,800,000.
    expect(ui.game.state.money).toBe(before + amount * 4);
    expect(isHidden("offline-modal")).toBe(true);
    expect(textOf("toast")).toBe(
      `💰 ${translate("offline_title")} ${ui.game.formatMoney(amount * 5)}!`,
    );
  });

  it("each opening pays once, however often its buttons are pressed", () => {
    const amount = open(1800);
    const before = ui.game.state.money;
    byId("offline-ad-claim").click();
    byId("offline-ad-claim").click();
    // The plain button is pressed too, since one claim has to disarm both buttons.
    byId("offline-claim").click();
    expect(ui.game.state.money).toBe(before + amount * 4);

    // A second opening binds afresh; the first opening's buttons are gone.
    openOfflineRewardModal(ui.game, ui, amount, 1800);
    byId("offline-ad-claim").click();
    // Two openings at four times the amount make eight. If a handler from the first opening still
    // paid, the total would be twelve.
    expect(ui.game.state.money).toBe(before + amount * 8);
  });

  it("below half an hour the hidden fivefold button claims nothing", () => {
    open(600);
    const before = ui.game.state.money;
    // A scripted click reaches a button even when a class hides it, so hiding alone would not stop
    // the claim.
    byId("offline-ad-claim").click();
    expect(ui.game.state.money).toBe(before);
    expect(isHidden("offline-modal")).toBe(false);
  });
});

describe("around the modal", () => {
  it("a saved tutorial step hides while it is open and shows right after the claim", () => {
    // This overrides the default step of 8, giving the game a tutorial step to show.
    comeBackAfter(600, { tutorialStep: 1 });
    ui.startTutorialIfNeeded();
    expect(isHidden("tutorial-overlay")).toBe(false);
    openOfflineRewardModal(ui.game, ui, ui.game.state.offlineReward ?? 0, 600);
    expect(isHidden("tutorial-overlay")).toBe(true);
    // A display refresh while the modal is open must not bring the tutorial back over it.
    ui.updateDisplay();
    expect(isHidden("tutorial-overlay")).toBe(true);
    byId("offline-claim").click();
    expect(isHidden("tutorial-overlay")).toBe(false);
  });

  it("at job level 18 the mid-game ending opens 1500 ms after the claim and is marked as it opens", () => {
    open(600, { jobLevel: 18, maxJobLevelReached: 18, midEndingShown: false });
    const popup = vi.fn();
    // The popup is replaced after the modal has opened, so it must be looked up on ui when the
    // delay ends.
    ui.showMidEndingPopup = popup;
    // Five seconds is well past the delay, which shows that the countdown starts at the claim and
    // not at the opening.
    vi.advanceTimersByTime(5_000);
    expect(popup).not.toHaveBeenCalled();
    expect(ui.game.state.midEndingShown).toBe(false);

    byId("offline-claim").click();
    vi.advanceTimersByTime(MID_ENDING_DELAY_MS - 1);
    expect(popup).not.toHaveBeenCalled();
    // A page closed now has not seen it, and its save says so.
    expect(ui.game.state.midEndingShown).toBe(false);
    expect(savedProgress().midEndingShown).not.toBe(true);
    vi.advanceTimersByTime(1);
    expect(popup).toHaveBeenCalledOnce();
    expect(ui.game.state.midEndingShown).toBe(true);
    expect(savedProgress().midEndingShown).toBe(true);
  });

  // The two cases fail one condition each: level 17 is below the required 18, and at level 18 the
  // ending has already been shown.
  it.each([
    { jobLevel: 17, midEndingShown: false },
    { jobLevel: 18, midEndingShown: true },
  ])("no mid-game ending at level $jobLevel, shown $midEndingShown", (overrides) => {
    open(600, overrides);
    const popup = vi.fn();
    ui.showMidEndingPopup = popup;
    byId("offline-claim").click();
    vi.advanceTimersByTime(MID_ENDING_DELAY_MS);
    expect(popup).not.toHaveBeenCalled();
  });

  it("without the modal on the page nothing happens", () => {
    comeBackAfter(600);
    // The element is removed after the UI was built, so the opening function itself has to cope
    // with finding no modal.
    byId("offline-modal").remove();
    expect(() => openOfflineRewardModal(ui.game, ui, 1000, 600)).not.toThrow();
  });
});
