/*
 * Checks which touches and clicks count as work, and how often. Most sequences go through
 * `tapsEarned`, which fires scripted events with exact gaps on a paused clock and returns the rise
 * in the tap counter. One test uses a real touch instead, to follow a tap through to the money and
 * the pop-up. The tables cover the debounce, the pairing of a touch with its click, and the living
 * area on each tab.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LANGUAGES, openGamePage, useBrowserSuite } from "./harness";

const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);

/**
 * A step either fires an event or lets time pass; the `wait` key tells them apart. Without a
 * target the event goes to the work button.
 */
type Step = { event: "touchstart" | "click"; target?: string } | { wait: number };

/** Dispatches the steps with the clock paused in between; returns the taps counted. */
async function tapsEarned(page: Page, steps: readonly Step[]): Promise<number> {
  // Counted as a difference, so taps made before the steps do not matter.
  const before = await page.evaluate(() => window.game!.state.totalClicks);
  for (const step of steps) {
    if ("wait" in step) {
      await page.clock.runFor(step.wait);
      continue;
    }
    // A scripted touchstart is not followed by a click from the browser, so each sequence holds
    // just the events it lists. It bubbles, as a real one does, and thus reaches handlers on the
    // elements around the target.
    await page.evaluate(({ event, target }) => {
      const element = document.querySelector(target ?? "#work-btn")!;
      if (event === "click") (element as HTMLElement).click();
      else element.dispatchEvent(new Event("touchstart", { bubbles: true, cancelable: true }));
    }, step);
  }
  const after = await page.evaluate(() => window.game!.state.totalClicks);
  return after - before;
}

describe("work taps", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)("a tap in %s earns the tap value and shows its pop-up", async (language) => {
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language,
      pausedClockAt: START_TIME,
    });
    const expected = await page.evaluate(() => {
      const game = window.game!;
      return {
        value: game.calculateClickValue(),
        text: "+" + game.formatMoney(game.calculateClickValue()),
      };
    });
    const box = (await page.locator("#work-btn").boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    // The clock has not moved since the page opened, so no income over time mixes in and the
    // amount can be compared exactly.
    expect(await page.evaluate(() => window.game!.state.money)).toBe(expected.value);
    const popups = page.locator("#living-area .click-popup");
    expect(await popups.count()).toBe(1);
    expect(await popups.first().textContent()).toBe(expected.text);
    // The pop-up is removed by a timer, so it disappears only after the clock has run.
    await page.clock.runFor(800);
    expect(await popups.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The first two rows bracket the debounce: 30 ms is too close and 50 ms is enough. The next two
  // bracket the pairing of a click with its touch: after 120 ms it belongs to the touch and adds
  // nothing, after 5 s it counts by itself, giving 2.
  const cases: { name: string; steps: Step[]; taps: number }[] = [
    {
      name: "two touches 30 ms apart earn once",
      steps: [{ event: "touchstart" }, { wait: 30 }, { event: "touchstart" }],
      taps: 1,
    },
    {
      name: "two touches 50 ms apart earn twice",
      steps: [{ event: "touchstart" }, { wait: 50 }, { event: "touchstart" }],
      taps: 2,
    },
    {
      name: "a touch and its click earn once",
      steps: [{ event: "touchstart" }, { wait: 120 }, { event: "click" }],
      taps: 1,
    },
    {
      name: "a click long after a touch whose click never came still earns",
      steps: [{ event: "touchstart" }, { wait: 5000 }, { event: "click" }],
      taps: 2,
    },
    {
      name: "a touch on the work button does not also earn on the living area",
      steps: [{ event: "touchstart", target: ".work-btn-text" }],
      taps: 1,
    },
    {
      name: "a touch on the living area earns on the work tab",
      steps: [{ event: "touchstart", target: "#living-area-bg" }],
      taps: 1,
    },
  ];

  it.each(cases)("$name", async ({ steps, taps }) => {
    const { page, context } = await openGamePage(suite.browser, suite.url, {
      pausedClockAt: START_TIME,
    });
    expect(await tapsEarned(page, steps)).toBe(taps);
    await context.close();
  });

  // A click on the same element earns on two of the four tabs, so the tab decides, not the target.
  it.each([
    { tab: "work", taps: 1 },
    { tab: "invest", taps: 0 },
    { tab: "life", taps: 0 },
    { tab: "more", taps: 1 },
  ])("a click on the living area on the $tab tab earns $taps", async ({ tab, taps }) => {
    const { page, context } = await openGamePage(suite.browser, suite.url, {
      pausedClockAt: START_TIME,
    });
    // Switches through the interface object, so no click on the navigation precedes the one being
    // counted.
    await page.evaluate((name) => window.ui!.switchTab(name), tab);
    expect(await tapsEarned(page, [{ event: "click", target: "#living-area-bg" }])).toBe(taps);
    await context.close();
  });
});
