/*
 * For each language, opens the game under a paused clock, spends fifteen simulated seconds on each
 * of four tabs, taps the visible tiles of the last one and ends on the finance sub-tab. Console
 * errors and failed requests collect in two lists through the whole walk and are compared with
 * empty lists at the end, so trouble at an early step still fails the test.
 */
import { describe, expect, it } from "vitest";
import { dismissDialogs, LANGUAGES, openGamePage, useBrowserSuite } from "./harness";

const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);

describe("a minute of play", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)(
    "in %s raises no console error, no uncaught exception and no failed request",
    async (language) => {
      const { page, context, errors, failedRequests } = await openGamePage(
        suite.browser,
        suite.url,
        {
          language,
          pausedClockAt: START_TIME,
        },
      );
      const workButton = page.locator("#work-btn");
      // Fifteen seconds on each tab; the work button shows (and is tapped) on the work tab.
      for (const tab of ["work", "invest", "life", "more"]) {
        await dismissDialogs(page);
        await page.locator(`.nav-btn[data-tab="${tab}"]`).click();
        for (let second = 0; second < 15; second++) {
          // Dismissed again each second, because a dialog opened by the running clock could cover
          // the button.
          await dismissDialogs(page);
          if (tab === "work" && second < 5) await workButton.click();
          await page.clock.runFor(1000);
        }
      }
      await page.locator('.nav-btn[data-tab="more"]').click();
      for (const tile of await page.locator(".more-grid-btn").all()) {
        await dismissDialogs(page);
        // Clicking a hidden tile would wait for it until the timeout, hence the visibility check.
        if (await tile.isVisible()) await tile.click();
        await page.clock.runFor(500);
      }
      await dismissDialogs(page);
      await page.locator('.nav-btn[data-tab="invest"]').click();
      await page.locator('.invest-sub-tab[data-subtab="finance"]').click();
      await page.clock.runFor(5000);

      const state = await page.evaluate(() => ({
        running: window.game!.isRunning,
        clicks: window.game!.state.totalClicks,
        money: window.game!.state.money,
      }));
      expect(state.running).toBe(true);
      expect(state.clicks).toBeGreaterThan(0);
      // Rejects NaN as well as both infinities.
      expect(Number.isFinite(state.money)).toBe(true);
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
      await context.close();
    },
  );
});
