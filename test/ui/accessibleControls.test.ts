// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLanguage, translate } from "../../src/engine";
import { ACCESS_LABELS } from "../../src/texts";
import type { GameUI } from "../../src/ui/gameUI";
import { loadStoryTables } from "../../src/ui/views/popups/storyPopup";
import { makeUi } from "./page";

/**
 * A state with ample money and one investment already owned. Tests needing more, such as a job
 * level, spread it and add their fields.
 */
const RICH = { money: 1e13, maxMoney: 1e13, investments: { savings: 2 }, consumptions: {} };

// The language is set outside the UI object and would carry over between tests, so it is put back
// both before and after each one.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage("ko");
});
afterEach(() => {
  vi.useRealTimers();
  setLanguage("ko");
});

/**
 * Queries the document afresh on every call, so it also sees elements that were rebuilt after a
 * click.
 */
const all = (selector: string): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(selector),
];
/**
 * Names each pressed button by the first data attribute it has: tab, sub-tab or buy mode. A
 * pressed button with none of them shows up as an empty string.
 */
const pressed = (selector: string): string[] =>
  all(selector)
    .filter((button) => button.getAttribute("aria-pressed") === "true")
    .map((button) => button.dataset.tab ?? button.dataset.subtab ?? button.dataset.buyMode ?? "");
/**
 * The event bubbles so that a listener on an ancestor receives it, and is cancelable so that a
 * handler's `preventDefault` takes effect.
 */
const key = (target: Element, name: string): void => {
  target.dispatchEvent(
    new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }),
  );
};
/**
 * Relies on the "hidden" class and not on computed style. An unknown id throws, which fails the
 * test.
 */
const isHidden = (id: string): boolean => document.getElementById(id)!.classList.contains("hidden");

describe("names in the player's language", () => {
  it.each(["ko", "en"] as const)("in %s the marks and emoji buttons are named", (language) => {
    setLanguage(language);
    makeUi(RICH);
    const closes = all("[data-i18n-label='close']");
    // The feature modals, settings, missions, and the story and video pop-ups.
    expect(closes.length).toBeGreaterThanOrEqual(8);
    for (const close of closes)
      expect(close.getAttribute("aria-label")).toBe(ACCESS_LABELS[language].close);
    // The order is the order of the buttons in the page, so moving one needs a matching change
    // here.
    expect(all(".strategy-btn").map((button) => button.getAttribute("aria-label"))).toEqual([
      translate("strategy_conservative"),
      translate("strategy_balanced"),
      translate("strategy_aggressive"),
    ]);
    expect(document.querySelector("h1")?.textContent).toBe(translate("doc_title"));
  });
});

describe("selected buttons say so", () => {
  let ui: GameUI;
  beforeEach(() => {
    ui = makeUi(RICH);
  });

  it("tabs, sub-tabs and buy modes carry aria-pressed with their active mark", () => {
    // A fresh UI starts on the work tab, before any switch.
    expect(pressed(".nav-btn")).toEqual(["work"]);
    ui.switchTab("invest");
    ui.switchInvestSubTab("finance");
    expect(pressed(".nav-btn")).toEqual(["invest"]);
    expect(pressed(".invest-sub-tab")).toEqual(["finance"]);
    document.querySelector<HTMLElement>('.buy-mode-btn[data-buy-mode="x10"]')!.click();
    expect(pressed(".buy-mode-btn")).toEqual(["x10"]);
    for (const button of all(".nav-btn, .invest-sub-tab, .buy-mode-btn")) {
      // The attribute holds the text "true" or "false", so the boolean is turned into a string.
      // Inactive buttons must say "false"; leaving the attribute out would fail.
      expect(button.getAttribute("aria-pressed")).toBe(String(button.classList.contains("active")));
    }
  });

  it("the project board's type buttons are plain buttons that say which is chosen", () => {
    // Replaces the UI made in `beforeEach` with one at job level 15, the level the board's locked
    // text names.
    ui = makeUi({ ...RICH, jobLevel: 15, maxJobLevelReached: 15 });
    ui.showProjectBoardModal();
    const row = document.querySelector(".pb-type-tabs")!;
    expect(row.getAttribute("role")).toBeNull();
    const types = all(".pb-type-tab");
    expect(types.map((tab) => tab.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
    types[1].click();
    // The buttons are queried again because opening another type may rebuild the row, which would
    // leave the earlier list pointing at detached elements.
    expect(all(".pb-type-tab").map((tab) => tab.getAttribute("aria-pressed"))).toEqual([
      "false",
      "true",
    ]);
  });
});

describe("pop-up closes and picture buttons", () => {
  it("the story's close button dismisses it like a tap on the card, from 300 ms on", async () => {
    // Awaited before the pop-up is shown, so that the story texts are present when it asks for
    // them.
    await loadStoryTables();
    const ui = makeUi(RICH);
    const dismissed = vi.fn();
    ui.showStoryPopup("job", "delivery_rider", "🛵", dismissed);
    const close = document.querySelector<HTMLElement>("#story-popup .popup-close-btn")!;
    // This click comes at 0 ms and must be ignored. The same button works once 300 ms have passed
    // on the fake clock, and the callback then counts one dismissal for two clicks.
    close.click();
    expect(isHidden("story-popup")).toBe(false);
    vi.advanceTimersByTime(300);
    close.click();
    expect(isHidden("story-popup")).toBe(true);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it.each(["Enter", " "])(
    "%j on an item picture opens its showcase; its close button shuts it",
    (name) => {
      const ui = makeUi(RICH);
      ui.switchTab("invest");
      ui.switchInvestSubTab("finance");
      const picture = document.querySelector<HTMLElement>("#invest-list .item-icon-box")!;
      // The role and the tab index let a keyboard user reach the picture; the key handling below
      // makes it behave like a button.
      expect(picture.getAttribute("role")).toBe("button");
      expect(picture.tabIndex).toBe(0);
      key(picture, name);
      expect(isHidden("video-popup")).toBe(false);
      document.querySelector<HTMLElement>("#video-popup .popup-close-btn")!.click();
      expect(isHidden("video-popup")).toBe(true);
    },
  );

  it("keys other than Enter and Space, and real buttons, are left to the browser", () => {
    const ui = makeUi(RICH);
    ui.switchTab("invest");
    ui.switchInvestSubTab("finance");
    const picture = document.querySelector<HTMLElement>("#invest-list .item-icon-box")!;
    key(picture, "a");
    expect(isHidden("video-popup")).toBe(true);
    const clicked = vi.fn();
    const button = document.querySelector<HTMLElement>(".nav-btn")!;
    button.addEventListener("click", clicked);
    // A scripted keydown does not make the browser produce its own click, so a click seen here
    // could only come from the page's key handler. In a real browser that would add a second click
    // to the native one.
    key(button, "Enter");
    expect(clicked).not.toHaveBeenCalled();
  });
});
