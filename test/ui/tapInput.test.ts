// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TapInput } from "../../src/ui/widgets/tapInput";

/** As on the page: the living area never earns for its own work button. */
const outsideWorkButton = (event: Event): boolean =>
  !(event.target instanceof Element && event.target.closest(".work-btn"));

/**
 * Builds a fresh area for each test and installs the input on it. The filter can be swapped to
 * test what the living area lets through.
 */
function setUp(accepts: (event: Event) => boolean = outsideWorkButton) {
  // The label sits inside the button and the button inside the area, so one touch on the label
  // bubbles through both. It must still count once.
  document.body.innerHTML = `<div id="area"><div id="bg"></div><button id="btn" class="work-btn"><span id="label">Work</span></button></div>`;
  const workButton = document.getElementById("btn")!;
  const livingArea = document.getElementById("area")!;
  const onTap = vi.fn();
  new TapInput({ workButton, livingArea, livingAreaAccepts: accepts, onTap }).install();
  const fire = (id: string, type: "touchstart" | "click"): Event => {
    // Both kinds are cancelable, so a test can read afterwards whether the input cancelled the
    // default.
    const event =
      type === "click"
        ? new MouseEvent("click", { bubbles: true, cancelable: true })
        : new Event("touchstart", { bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(event);
    // Dispatching runs the handlers synchronously, so the returned event already carries their
    // verdict in defaultPrevented.
    return event;
  };
  return { workButton, livingArea, onTap, fire };
}

describe("tap input", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => vi.useRealTimers());

  // A pair fires that event on the element with that id. A number lets that many milliseconds
  // pass.
  type Step = ["touchstart" | "click", string] | number;
  // In the debounced row the touch at 0 ms counts, the one at 20 ms is dropped, and the click at
  // 120 ms still belongs to the touch: one tap. After 3000 ms a click no longer pairs with the old
  // touch and counts by itself: two.
  it.each<[string, Step[], number]>([
    ["two touches 30 ms apart", [["touchstart", "btn"], 30, ["touchstart", "btn"]], 1],
    ["two touches 50 ms apart", [["touchstart", "btn"], 50, ["touchstart", "btn"]], 2],
    ["a touch followed by its click", [["touchstart", "btn"], 100, ["click", "btn"]], 1],
    [
      "a debounced touch and its click",
      [["touchstart", "btn"], 20, ["touchstart", "btn"], 100, ["click", "btn"]],
      1,
    ],
    [
      "a click long after a touch whose click never came",
      [["touchstart", "btn"], 3000, ["click", "btn"]],
      2,
    ],
    [
      "a click on the living area after a stale touch",
      [["touchstart", "btn"], 3000, ["click", "bg"]],
      2,
    ],
    ["a touch on the button's label", [["touchstart", "label"]], 1],
    ["a touch on the living area", [["touchstart", "bg"]], 1],
    ["two clicks 45 ms apart", [["click", "btn"], 45, ["click", "btn"]], 2],
  ])("%s", (_name, steps, taps) => {
    const { onTap, fire } = setUp();
    for (const step of steps) {
      if (typeof step === "number") vi.advanceTimersByTime(step);
      else fire(step[1], step[0]);
    }
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it("every tap still earns after the device clock is set back", () => {
    const { onTap, fire } = setUp();
    fire("btn", "click");
    // One hour back. Time since the last tap, taken from this clock, would be negative for an hour
    // and could swallow each tap. Here one tap before and three after must give four.
    vi.setSystemTime(1_700_000_000_000 - 3_600_000);
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(100);
      fire("btn", "click");
    }
    expect(onTap).toHaveBeenCalledTimes(4);
  });

  it("an accepted tap cancels the default and stops at its area", () => {
    const { fire } = setUp();
    const reachedPage = vi.fn();
    // Document lies above both areas, so hearing the touch here would mean it was not stopped. The
    // listener is removed at the end because document outlives the test's markup.
    document.addEventListener("touchstart", reachedPage);
    const event = fire("btn", "touchstart");
    expect(event.defaultPrevented).toBe(true);
    expect(reachedPage).not.toHaveBeenCalled();
    document.removeEventListener("touchstart", reachedPage);
  });

  it("a touch that cannot be cancelled (the page was scrolling) still earns, uncancelled", () => {
    const { onTap } = setUp();
    const touch = new Event("touchstart", { bubbles: true, cancelable: false });
    // The spy sees even an attempt to cancel, which defaultPrevented would not show on an event
    // that cannot be cancelled.
    const cancel = vi.spyOn(touch, "preventDefault");
    document.getElementById("btn")!.dispatchEvent(touch);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it("a debounced touch is left alone", () => {
    const { fire } = setUp();
    fire("btn", "touchstart");
    vi.advanceTimersByTime(10);
    // The second touch comes 10 ms after the first and earns nothing, so its default action is not
    // taken away either.
    expect(fire("btn", "touchstart").defaultPrevented).toBe(false);
  });

  it("the living area earns only when its filter lets the event through", () => {
    const { onTap, fire } = setUp(() => false);
    fire("bg", "touchstart");
    // Long enough that neither the debounce nor the pairing with the touch could explain the
    // missing tap; only the filter can.
    vi.advanceTimersByTime(1000);
    fire("bg", "click");
    expect(onTap).not.toHaveBeenCalled();
    // Fired in the same millisecond as the rejected click. It earns, so a rejected event starts no
    // debounce, and the filter does not apply to the button.
    fire("btn", "click");
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("the work button shows its press mark for 60 ms", () => {
    const { workButton, livingArea, fire } = setUp();
    expect(livingArea.classList.contains("clickable-area")).toBe(true);
    fire("btn", "touchstart");
    expect(workButton.classList.contains("tap-active")).toBe(true);
    // Still marked at 59 ms and cleared by the next millisecond, which pins the length to exactly
    // 60.
    vi.advanceTimersByTime(59);
    expect(workButton.classList.contains("tap-active")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(workButton.classList.contains("tap-active")).toBe(false);
  });
});
