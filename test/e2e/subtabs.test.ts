/*
 * Checks the locks on the sub-tabs of the invest and life panels. The invest test goes through a
 * full cycle in each language: a refused click with its toast, money set directly in the game's
 * state, a second of simulated time for the page to catch up, then a click that is accepted. The
 * life test looks at a fresh game, where the default sub-tab is itself still locked.
 */
import { describe, expect, it } from "vitest";
import { type Language, openGamePage, text, toastHistory, useBrowserSuite } from "./harness";

const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);

/**
 * Both texts state the same threshold: 1,000,000 in the game's money reads as 100만원 in Korean and
 * as $1.00K in English, a thousand to one.
 */
const LOCK_TOASTS: Record<Language, string> = {
  ko: "🔒 100만원 이상 보유하면 해금됩니다",
  en: "🔒 Unlocks when you have $1.00K or more",
};

describe("invest sub-tabs", () => {
  const suite = useBrowserSuite();

  it.each(["ko", "en"] as const)(
    "in %s a locked sub-tab answers with its toast, then unlocks with the money",
    async (language) => {
      const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
        language,
        pausedClockAt: START_TIME,
      });
      await page.locator('.nav-btn[data-tab="invest"]').click();
      const finance = page.locator('.invest-sub-tab[data-subtab="finance"]');
      expect(await finance.getAttribute("class")).toContain("sub-tab-locked");
      expect(await finance.textContent()).toMatch(/^🔒 /);

      await finance.click();
      const toasts = await toastHistory(page);
      expect(toasts.at(-1)).toEqual({ text: LOCK_TOASTS[language], className: "toast info show" });
      // The refused click must leave both the interface's own field and the highlighted button
      // where they were.
      expect(await page.evaluate(() => window.ui!.currentInvestTab)).toBe("qualification");
      expect(await page.locator(".invest-sub-tab.active").getAttribute("data-subtab")).toBe(
        "qualification",
      );

      await page.evaluate(() => {
        // Exactly the threshold, so this also proves that the limit is inclusive.
        window.game!.state.money = 1_000_000;
      });
      // Writing the state redraws nothing by itself; the lock goes once the game's timers have
      // run.
      await page.clock.runFor(1000);
      expect(await finance.getAttribute("class")).not.toContain("sub-tab-locked");
      expect(await finance.textContent()).not.toMatch(/🔒/);
      await finance.click();
      expect(await page.evaluate(() => window.ui!.currentInvestTab)).toBe("finance");
      expect(await page.locator(".invest-sub-tab.active").getAttribute("data-subtab")).toBe(
        "finance",
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("the life panel keeps its first sub-tab under a lock mark until the first threshold", async () => {
    const { page, context } = await openGamePage(suite.browser, suite.url, {
      pausedClockAt: START_TIME,
    });
    await page.locator('.nav-btn[data-tab="life"]').click();
    // The panel still has a current sub-tab although that one carries the lock mark.
    expect(await page.evaluate(() => window.ui!.currentLifeTab)).toBe("fashion");
    expect(await text(page, '.life-sub-tab[data-subtab="fashion"]')).toMatch(/^🔒 /);
    expect(await page.locator(".life-sub-tab.sub-tab-locked").count()).toBe(6);
    await context.close();
  });
});
