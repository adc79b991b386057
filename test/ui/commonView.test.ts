// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatCurrency, setLanguage, translate } from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import { makeUi } from "./page";

/**
 * Rebuilt before each test, so changes to its page or its game do not leak into the next one.
 */
let ui: GameUI;

beforeEach(() => {
  vi.useFakeTimers();
  // Fixes the clock for repeatable runs. Months count from 0 in `Date.UTC`, so 2 means March.
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  setLanguage("ko");
  ui = makeUi();
});
// Restores the real clock, since fake timers would otherwise stay installed for the next test.
afterEach(() => vi.useRealTimers());

/**
 * Looked up on each call, so it finds the element of the page currently in the document.
 */
const toast = (): HTMLElement => document.getElementById("toast")!;

describe("toast", () => {
  it("shows the message as text with its kind, and hides after 3000 ms", () => {
    // The markup has to survive as visible characters. If it were parsed, an img element would
    // exist and the text would lose its tag.
    ui.showToast('<img src=x onerror="alert(1)"> done', "success");
    expect(toast().textContent).toBe('<img src=x onerror="alert(1)"> done');
    expect(toast().querySelector("img")).toBeNull();
    expect(toast().className).toBe("toast success show");
    // Stepping to 2999 and then by 1 pins the limit from both sides: still shown just before 3000
    // ms, gone at 3000.
    vi.advanceTimersByTime(2999);
    expect(toast().classList.contains("show")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast().classList.contains("show")).toBe(false);
  });

  it("a newer toast replaces the shown one and gets its own full time", () => {
    ui.showToast("first");
    // The first toast would end 1000 ms after the second appears. The check at 2999 ms into the
    // second therefore fails if the old timer is not cancelled.
    vi.advanceTimersByTime(2000);
    ui.showToast("second", "warning");
    expect(toast().textContent).toBe("second");
    expect(toast().className).toBe("toast warning show");
    vi.advanceTimersByTime(2999);
    expect(toast().classList.contains("show")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast().classList.contains("show")).toBe(false);
  });

  it("works before the element cache is filled", () => {
    // With `init: false` the usual setup step is skipped, so `showToast` has to find its element
    // without the cache.
    const fresh = makeUi({}, { init: false });
    fresh.showToast("early", "error");
    expect(toast().className).toBe("toast error show");
  });
});

describe("confirmation dialog", () => {
  // Gives null once the dialog has left the document, which is how the tests tell closing from
  // removal.
  const overlay = (): HTMLElement | null => document.getElementById("confirm-dialog-overlay");

  it("builds title, message and buttons as text, cancel first", () => {
    ui.showConfirmDialog("<b>Title</b>", "line 1\nline 2", () => {});
    const dialog = overlay()!;
    expect(dialog.className).toBe("modal-overlay confirm-dialog-overlay active");
    // Title and message are compared as plain text, so tags in them must appear literally and the
    // newline must be kept.
    expect(dialog.querySelector(".confirm-dialog-title")!.textContent).toBe("<b>Title</b>");
    expect(dialog.querySelector("b")).toBeNull();
    expect(dialog.querySelector(".confirm-dialog-message")!.textContent).toBe("line 1\nline 2");
    const buttons = [...dialog.querySelectorAll(".confirm-dialog-actions button")];
    // The order puts cancel first, and the danger style is on unless the options turn it off.
    expect(buttons.map((b) => b.className)).toEqual([
      "confirm-dialog-cancel",
      "confirm-dialog-confirm confirm-dialog-confirm--danger",
    ]);
    expect(buttons.map((b) => b.textContent)).toEqual([translate("cancel"), translate("confirm")]);
  });

  it("takes its confirm label and a plain style when danger is off", () => {
    ui.showConfirmDialog("t", "m", () => {}, { confirmLabel: "Go", danger: false });
    // The confirm button is found by position because its class is the thing being checked.
    const confirm = overlay()!.querySelector(".confirm-dialog-actions button:last-child")!;
    expect(confirm.className).toBe("confirm-dialog-confirm");
    expect(confirm.textContent).toBe("Go");
  });

  it("runs the confirm action once, after closing, even when tapped twice", () => {
    const action = vi.fn();
    ui.showConfirmDialog("t", "m", action);
    // The button is held in a variable so that the second click still reaches it while the closed
    // dialog lingers in the page.
    const confirm = overlay()!.querySelector<HTMLElement>(".confirm-dialog-confirm")!;
    confirm.click();
    confirm.click();
    expect(action).toHaveBeenCalledTimes(1);
    // Closing has two stages: the "active" class goes at once, and the element is removed 200 ms
    // later.
    expect(overlay()!.classList.contains("active")).toBe(false);
    vi.advanceTimersByTime(200);
    expect(overlay()).toBeNull();
  });

  it.each(["cancel", "backdrop"])("the %s closes without the action", (how) => {
    const action = vi.fn();
    ui.showConfirmDialog("t", "m", action);
    const dialog = overlay()!;
    if (how === "cancel") dialog.querySelector<HTMLElement>(".confirm-dialog-cancel")!.click();
    else dialog.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    vi.advanceTimersByTime(200);
    expect(overlay()).toBeNull();
    // Checked after the removal delay, so an action started late by a timer would be caught too.
    expect(action).not.toHaveBeenCalled();
  });

  it("a second dialog replaces the first, whose action is lost", () => {
    const first = vi.fn();
    const second = vi.fn();
    ui.showConfirmDialog("one", "m", first);
    ui.showConfirmDialog("two", "m", second);
    // Counted by id across the document, since `getElementById` would find just the first of two
    // overlays.
    expect(document.querySelectorAll("#confirm-dialog-overlay")).toHaveLength(1);
    overlay()!.querySelector<HTMLElement>(".confirm-dialog-confirm")!.click();
    expect(second).toHaveBeenCalledOnce();
    // The replaced dialog does not run its action, neither when it is pushed out nor when the
    // second one is confirmed.
    expect(first).not.toHaveBeenCalled();
  });
});

describe("bonus-claim button", () => {
  // Undefined stands for a scenario the game does not know. The cooldown is in milliseconds.
  type Status = { canUse: boolean; reason: string; cooldownRemaining: number } | undefined;
  // Overrides two methods on the live game object, so the button is built from a chosen status.
  // The formatter is simplified too: 90000 ms becomes "90s".
  const withStatus = (status: Status): void => {
    Object.assign(ui.game, {
      getRewardedAdStatus: () => status,
      formatAdCooldown: (ms: number) => `${ms / 1000}s`,
    });
  };

  it("offers an enabled button for a usable scenario", () => {
    withStatus({ canUse: true, reason: "", cooldownRemaining: 0 });
    // The third argument adds the compact class, and the fourth is copied onto the button as
    // attributes.
    const button = ui._buildAdCta("auto_work", "Auto work", true, { "data-extra": "1" })!;
    expect(button.className).toBe("rewarded-ad-btn rewarded-ad-instant rewarded-ad-btn--compact");
    expect(button.disabled).toBe(false);
    expect(button.dataset.adScenario).toBe("auto_work");
    expect(button.getAttribute("data-extra")).toBe("1");
    expect([...button.children].map((s) => s.textContent)).toEqual([
      "👑 " + translate("ad_instant_reward"),
      "Auto work",
    ]);
  });

  it("shows the remaining cooldown on a disabled button without a scenario", () => {
    withStatus({ canUse: false, reason: "x", cooldownRemaining: 90_000 });
    const button = ui._buildAdCta("auto_work", "Auto work")!;
    // No compact class here, because the third argument was left out.
    expect(button.className).toBe("rewarded-ad-btn rewarded-ad-cooldown");
    expect(button.disabled).toBe(true);
    // Without the scenario attribute a blocked button carries nothing to claim, in addition to
    // being disabled.
    expect(button.dataset.adScenario).toBeUndefined();
    // The formatted time is passed into a translated sentence: 90000 ms gives "90s", which fills
    // the `time` placeholder.
    expect(button.querySelector(".ad-cooldown-time")!.textContent).toBe(
      translate("ad_cooldown_after", { time: "90s" }),
    );
    expect(button.lastElementChild!.textContent).toBe("Auto work");
  });

  it("shows the reason instead of the label when a condition blocks it", () => {
    // The cooldown is 0, so the reason decides what is shown. Its markup must stay text, as the
    // later search for an i element confirms.
    withStatus({ canUse: false, reason: "<i>nothing running</i>", cooldownRemaining: 0 });
    const button = ui._buildAdCta("qual_speedup", "Speed up")!;
    expect([...button.children].map((s) => s.textContent)).toEqual([
      "⏳",
      "<i>nothing running</i>",
    ]);
    expect(button.querySelector("i")).toBeNull();
  });

  it.each([
    ["an unknown scenario", undefined],
    ["no cooldown and no reason", { canUse: false, reason: "", cooldownRemaining: 0 }],
  ])("offers nothing for %s", (_name, status) => {
    withStatus(status);
    // The result is null and not a disabled button, so callers have to handle a missing button
    // before adding it to the page.
    expect(ui._buildAdCta("nope", "x")).toBeNull();
  });

  it("a click inside an enabled button claims its scenario; others claim nothing", () => {
    withStatus({ canUse: true, reason: "", cooldownRemaining: 0 });
    const watch = vi.fn();
    Object.assign(ui.game, { watchRewardedAd: watch });
    const enabled = ui._buildAdCta("income_boost", "Boost")!;
    document.body.append(enabled);
    // The label inside the button is the target, so the handler has to find the button by walking
    // up from it.
    const inner = enabled.lastElementChild!;
    // The event is not dispatched, which would leave its target null. The own property defined
    // here hides the inherited getter and supplies the target directly.
    const click = (target: Element): Event => {
      const event = new MouseEvent("click", { bubbles: true });
      Object.defineProperty(event, "target", { value: target });
      return event;
    };
    // The return value tells the caller whether the click was a claim: true for the button, false
    // for a click on the body.
    expect(ui._handleAdCtaClick(click(inner))).toBe(true);
    expect(watch).toHaveBeenCalledWith("income_boost");
    expect(ui._handleAdCtaClick(click(document.body))).toBe(false);
    expect(watch).toHaveBeenCalledTimes(1);
  });
});

describe("money pop-ups", () => {
  it("a tap pop-up shows the amount over the living area for 700 ms", () => {
    ui.showClickEffect(12_000);
    const popup = document.querySelector("#living-area .click-popup")!;
    // Formatted in the Korean style, with the plus sign added by the pop-up and not by the
    // formatter.
    expect(popup.textContent).toBe("+" + formatCurrency(12_000, "korean"));
    // 699 ms and then 1 more pins the lifetime at 700: attached just before, removed exactly then.
    vi.advanceTimersByTime(699);
    expect(popup.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(popup.isConnected).toBe(false);
  });

  it("a tap reads no layout: the pop-up stands on the anchor measured after the last layout", () => {
    const area = document.getElementById("living-area")!;
    const button = document.getElementById("work-btn")!;
    // Supplies just `top` and `width`, hence the cast. With these numbers the centre is 390 / 2 =
    // 195 and the button lies 250 - 100 = 150 below the area's top, the same values the anchor is
    // given.
    const box = (top: number, width: number) => () => ({ top, width }) as DOMRect;
    vi.spyOn(area, "getBoundingClientRect").mockImplementation(box(100, 390));
    vi.spyOn(button, "getBoundingClientRect").mockImplementation(box(250, 168));
    // What the browser's resize observer does right after a layout.
    ui._clickPopupAnchor = { centreX: 195, buttonTop: 150 };
    ui.showClickEffect(1);
    ui.showClickEffect(1);
    // Measuring here could force a layout on every tap, so both elements must go unread while two
    // pop-ups are created.
    expect(area.getBoundingClientRect).not.toHaveBeenCalled();
    expect(button.getBoundingClientRect).not.toHaveBeenCalled();
    for (const popup of document.querySelectorAll<HTMLElement>(".click-popup")) {
      // The pop-up starts 10 px above the button: 150 - 10 = 140.
      expect(popup.style.top).toBe("140px");
      // The horizontal position may vary by up to 20 px around the centre, so anything from 175 to
      // 215 passes. `parseFloat` drops the "px" unit.
      expect(Math.abs(Number.parseFloat(popup.style.left) - 195)).toBeLessThanOrEqual(20);
    }
  });

  it("every pop-up goes into the one feedback layer over the living area", () => {
    ui.showClickEffect(1);
    ui.showAutoIncomeEffect(500);
    ui.showClickEffect(2);
    const layers = document.querySelectorAll("#living-area > .tap-feedback-layer");
    // Three effects of two kinds must reuse one layer, a direct child of the living area, instead
    // of each adding its own.
    expect(layers).toHaveLength(1);
    expect(layers[0].querySelectorAll(".click-popup, .auto-income-popup")).toHaveLength(3);
  });

  it("an income pop-up needs an amount above 0 and lasts 1500 ms", () => {
    // Zero and negative amounts are dropped before an element is created, so there is nothing to
    // remove later.
    ui.showAutoIncomeEffect(0);
    ui.showAutoIncomeEffect(-5);
    expect(document.querySelector(".auto-income-popup")).toBeNull();
    ui.showAutoIncomeEffect(500);
    const popup = document.querySelector<HTMLElement>("#living-area .auto-income-popup")!;
    // Income pop-ups hang from the right edge, unlike tap pop-ups, which are placed from the left.
    expect(popup.style.right).toBe("10px");
    vi.advanceTimersByTime(1500);
    expect(popup.isConnected).toBe(false);
  });

  it("without a living area nothing is shown", () => {
    document.getElementById("living-area")!.remove();
    // Refreshing the cache after the removal makes it forget the old element. Otherwise the
    // effects could still write into the detached one and the missing case would not be tested.
    ui.cacheElements();
    ui.showClickEffect(1);
    ui.showAutoIncomeEffect(1);
    // Reaching this line also shows that both calls returned without throwing.
    expect(document.querySelector(".click-popup, .auto-income-popup")).toBeNull();
  });
});
