import { describe, expect, it } from "vitest";
import { LANGUAGES, openGamePage, useBrowserSuite } from "./harness";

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
      const tabs = ["invest", "life", "more", "work"];
      for (let second = 0; second < 60; second++) {
        if (second % 15 === 5)
          await page.locator(`.nav-btn[data-tab="${tabs[(second / 15) | 0]}"]`).click();
        if (second % 15 < 5) await workButton.click();
        await page.clock.runFor(1000);
      }
      await page.locator('.nav-btn[data-tab="more"]').click();
      for (const tile of await page.locator(".more-grid-btn").all()) {
        if (await tile.isVisible()) await tile.click();
      }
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
      expect(Number.isFinite(state.money)).toBe(true);
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
      await context.close();
    },
  );
});
