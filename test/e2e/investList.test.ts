// Buying and selling from the invest list in a real browser, and screenshots of the finance and
// company sub-tabs in both trade modes and of the item pop-up with its price chart.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MILESTONES } from "../../src/engine/catalogues/milestones";
import { LANGUAGES, type Language, openGamePage, toastHistory, useBrowserSuite } from "./harness";

/**
 * Every time in these tests hangs on this instant: the page clock is paused here, the seeded save
 * is stamped one second earlier, and the price history ends here. Date.UTC counts months from
 * zero, so the 2 means March.
 */
const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);
const OUT_DIR =
  process.env.QUILLMERE_SHOTS ?? resolve(import.meta.dirname, "../../test-results/invest");

/**
 * Leaves out money and holdings, so each test starts with none owned and adds what it needs: the
 * trading test spreads its own balance over this, the others write into the running game with
 * seedPortfolio. With lastSaved a second before the paused clock, the load sees almost no time
 * away.
 */
const SEEDED_PROGRESS = {
  schemaVersion: 2,
  prologueShown: true,
  tutorialStep: 8,
  // Money milestones would queue their pop-ups over the list.
  shownMilestones: Object.fromEntries(MILESTONES.map((row) => [row.id, true])),
  // So would the first-purchase stories; they are the story pop-up's to test.
  shownStories: { invest_savings: true, invest_etf: true },
  lastSaved: START_TIME - 1000,
};

/** A mid-game portfolio: finance and company holdings, a crash in finance, a moving ETF price. */
async function seedPortfolio(page: Page): Promise<void> {
  // The callback runs inside the page and cannot see this module's constants, so START_TIME goes
  // in as the argument, and the wave helper is defined inside for the same reason. The game must
  // already be loaded, since its live state is written directly; callers open the invest tab
  // afterwards.
  await page.evaluate((now) => {
    const state = window.game!.state as Record<string, unknown> & { money: number };
    state.money = 80_000_000_000;
    state.maxMoney = 80_000_000_000;
    state.investments = { savings: 12, etf: 6, local_bluechip: 2, startup: 1 };
    state.investmentSpent = {
      savings: 26_000_000,
      etf: 38_000_000,
      local_bluechip: 40_000_000,
      startup: 10_000_000_000,
    };
    // Set against the current indices on the next line, etf stands at 1.12 / 1.04, about 7.7% up,
    // startup 8% up, and local_bluechip at 1.02 / 1.1, about 7.3% down, so the screenshots cover
    // both gain and loss. Savings has an entry in neither record.
    state.investmentAvgBuyIndex = { etf: 1.04, local_bluechip: 1.1, startup: 1 };
    state.investmentPriceIndices = { etf: 1.12, local_bluechip: 1.02, startup: 1.08 };
    // A sine swing of up to 6% on a slow climb of 0.0015 a point: point 0 is exactly 1, and by
    // point 89 the climb alone has added 0.1335. The 90 points lie 30 seconds apart, oldest first,
    // from 44.5 minutes before now up to now itself.
    const wave = (i: number): number => 1 + 0.06 * Math.sin(i / 5) + i * 0.0015;
    state.investmentPriceHistory = {
      etf: Array.from({ length: 90 }, (_, i) => ({
        t: now - (89 - i) * 30_000,
        v: Math.round(wave(i) * 10_000) / 10_000,
      })),
    };
    // Only the condition is replaced, so the other fields of each market keep what the game gave
    // them. Finance gets "bull" and company "crash", which puts a different market state on each
    // sub-tab.
    const markets = state.categoryMarkets as Record<string, { condition: string }>;
    markets.finance.condition = "bull";
    markets.company.condition = "crash";
  }, START_TIME);
}

/**
 * The page's timers stand still on the paused clock, so each click is followed by a second of
 * clock time for delayed work to run. The main tab comes first because the sub-tab buttons belong
 * to its panel.
 */
async function openInvest(page: Page, subtab: string): Promise<void> {
  await page.locator('.nav-btn[data-tab="invest"]').click();
  await page.clock.runFor(1000);
  await page.locator(`.invest-sub-tab[data-subtab="${subtab}"]`).click();
  await page.clock.runFor(1000);
}

/** Lets the panel and pop-up fade-ins finish before a screenshot (CSS time is real time). */
async function settle(page: Page): Promise<void> {
  // This waits in real time. Running the page clock instead would advance timers but not CSS
  // animations.
  await page.waitForTimeout(400);
}

/**
 * A snapshot, copied out of the page at the moment of the call. It does not follow the game, so
 * call it again after each action.
 */
const state = (page: Page) =>
  page.evaluate(() => ({
    money: window.game!.state.money,
    investments: { ...(window.game!.state.investments as Record<string, number>) },
    spent: { ...(window.game!.state.investmentSpent as Record<string, number>) },
  }));

describe("invest list in the browser", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)("in %s buys and sells through the list", async (language) => {
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language,
      pausedClockAt: START_TIME,
      storage: {
        quillmere_progress: { ...SEEDED_PROGRESS, money: 30_000_000, maxMoney: 30_000_000 },
      },
    });
    await openInvest(page, "finance");
    // The recursive option also accepts a folder that already exists, so every language can repeat
    // this call and each test can run alone.
    mkdirSync(OUT_DIR, { recursive: true });
    await settle(page);
    await page.screenshot({ path: `${OUT_DIR}/${language}-finance-fresh.png` });
    // The list scrolls inside #tab-panels, not with the page, and a screenshot shows just the
    // viewport. Setting scrollTop to the full scrollHeight is clamped by the browser to the lowest
    // position.
    await page.evaluate(() => {
      const panels = document.getElementById("tab-panels")!;
      panels.scrollTop = panels.scrollHeight;
    });
    await page.screenshot({ path: `${OUT_DIR}/${language}-finance-sealed.png` });
    // A locator looks its element up again at each use, so this one stays valid when the list is
    // redrawn after a trade.
    const savings = page.locator('#invest-list .invest-item-card[data-id="savings"]');

    // The x10 mode stays on for the refused second purchase too, until max is chosen for the sale.
    await page.locator('.buy-mode-btn[data-buy-mode="x10"]').click();
    await savings.locator(".item-buy-btn").click();
    // Read with no clock time run since the click, so the purchase has to be complete within the
    // click's own handling.
    let now = await state(page);
    expect(now.investments.savings).toBe(10);
    // Ten units from none cost 17,548,732 (a first-purchase reward may add to the balance).
    expect(now.spent.savings).toBe(17_548_732);
    // Without a reward 12,451,268 is left. The limit of 13,000,000 leaves room for a reward of up
    // to 548,731 and still proves that the price was taken.
    expect(now.money).toBeLessThan(30_000_000 - 17_000_000);
    expect(await savings.locator(".item-owned-count").textContent()).toBe("x10");

    // Ten more cost far more than what is left: the button stays clickable and says so. It is
    // marked aria-disabled, which Playwright's actionability check takes for disabled.
    await savings.locator(".item-buy-btn").click({ force: true });
    const refused = (await toastHistory(page)).at(-1)!;
    // Only the leading symbol is compared, because the wording after it depends on the language.
    expect(refused.text).toMatch(/^💰 /);
    expect((await state(page)).investments.savings).toBe(10);

    await page.locator('.trade-mode-btn[data-mode="sell"]').click();
    await page.locator('.buy-mode-btn[data-buy-mode="max"]').click();
    await savings.locator(".item-sell-btn").click();
    const modal = page.locator("#sell-confirm-modal");
    expect(await modal.isVisible()).toBe(true);
    expect(await page.locator("#sell-confirm-detail").textContent()).toMatch(/10/);
    // Taken while the dialog is still open, and no clock time runs before the next reading, so the
    // rise checked below comes from the confirmed sale and not from income over time.
    const before = (await state(page)).money;
    await page.locator("#sell-confirm-btn").click();
    expect(await modal.isVisible()).toBe(false);
    now = await state(page);
    // Selling the last unit removes the key altogether; a count of 0 left behind would fail here.
    expect(now.investments.savings).toBeUndefined();
    expect(now.money).toBeGreaterThan(before);
    expect(await savings.locator(".item-sell-btn").getAttribute("class")).toContain("not-sellable");
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)("screenshots in %s", async (language: Language) => {
    mkdirSync(OUT_DIR, { recursive: true });
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language,
      pausedClockAt: START_TIME,
      storage: { quillmere_progress: SEEDED_PROGRESS },
    });
    await seedPortfolio(page);
    for (const subtab of ["finance", "company"]) {
      await openInvest(page, subtab);
      for (const mode of ["buy", "sell"]) {
        await page.locator(`.trade-mode-btn[data-mode="${mode}"]`).click();
        await page.clock.runFor(1000);
        // A positive result means the content is wider than the window and the page would scroll
        // sideways.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - window.innerWidth,
        );
        expect(overflow).toBeLessThanOrEqual(0);
        await settle(page);
        await page.screenshot({ path: `${OUT_DIR}/${language}-${subtab}-${mode}.png` });
      }
      // Puts buy mode back, so the next sub-tab, and after the last one the pop-up steps, do not
      // start in sell mode.
      await page.locator('.trade-mode-btn[data-mode="buy"]').click();
    }
    // The loop ends on company, while the etf card is in the finance list.
    await openInvest(page, "finance");
    await page.locator('#invest-list .invest-item-card[data-id="etf"] .item-icon-box').click();
    const popup = page.locator("#video-popup");
    expect(await popup.isVisible()).toBe(true);
    expect(await page.locator(".video-popup-chart").isVisible()).toBe(true);
    // The picture should include the player, so wait until its hidden class is gone.
    await page.waitForFunction(
      () => !document.querySelector(".video-popup-player")?.classList.contains("hidden"),
    );
    await settle(page);
    await page.screenshot({ path: `${OUT_DIR}/${language}-video-popup.png` });
    await page.locator(".video-popup-close").click();
    expect(await popup.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** How the chart's canvas sits in its box and on the screen. */
  const chartFit = (page: Page) =>
    page.evaluate(() => {
      const box = document.querySelector<HTMLElement>(".video-popup-chart")!;
      const canvas = document.querySelector<HTMLCanvasElement>(".video-popup-chart-canvas")!;
      // Viewport coordinates, so the right edge can be compared directly with window.innerWidth.
      const rect = canvas.getBoundingClientRect();
      return {
        boxWidth: box.clientWidth,
        // Layout width: the panel's pop-in animation scales what the screen shows.
        cssWidth: canvas.offsetWidth,
        pixelWidth: canvas.width,
        right: rect.right,
        boxRight: box.getBoundingClientRect().right,
        screen: window.innerWidth,
      };
    });

  it.each([320, 360])(
    "the price chart takes its box's width at %i px, and follows a resize",
    async (width) => {
      const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
        language: "en",
        pausedClockAt: START_TIME,
        storage: { quillmere_progress: SEEDED_PROGRESS },
      });
      // Narrowed before the pop-up opens, so the chart's first drawing already has to fit the
      // small width.
      await page.setViewportSize({ width, height: 740 });
      await seedPortfolio(page);
      await openInvest(page, "finance");
      await page.locator('#invest-list .invest-item-card[data-id="etf"] .item-icon-box').click();
      await page.locator(".video-popup-chart").waitFor({ state: "visible" });
      const fit = await chartFit(page);
      expect(fit.cssWidth).toBe(fit.boxWidth);
      // The canvas holds two pixels for each CSS pixel: a box 300 wide needs a canvas width of
      // 600. A canvas sized only by CSS would pass the check above and fail this one.
      expect(fit.pixelWidth).toBe(fit.boxWidth * 2);
      expect(fit.right).toBeLessThanOrEqual(fit.boxRight);
      expect(fit.right).toBeLessThanOrEqual(fit.screen);

      // Wider again: the chart grows with its box.
      await page.setViewportSize({ width: 390, height: 740 });
      // The box widens with the layout, but the canvas follows only once the page has handled the
      // resize, so poll until the two agree. Agreement alone could also hold at the old width,
      // which is why the next check demands growth over the first measurement.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLCanvasElement>(".video-popup-chart-canvas")!.offsetWidth ===
          document.querySelector<HTMLElement>(".video-popup-chart")!.clientWidth,
      );
      expect((await chartFit(page)).cssWidth).toBeGreaterThan(fit.cssWidth);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
