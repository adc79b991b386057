// A whole rebirth in the built page: the rebirth panel with its legacy shop, the confirmation with
// the life-strategy selector, and the life review; plus the portfolio report. Screenshots go to
// QUILLMERE_SHOTS (default test-results/screens) for a person to look at.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MILESTONES } from "../../src/engine/catalogues/milestones";
import { LANGUAGES, openGamePage, toastHistory, useBrowserSuite } from "./harness";

const SHOTS_DIR = resolve(
  process.env.QUILLMERE_SHOTS ?? resolve(import.meta.dirname, "../../test-results/screens"),
);
const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);

/** A third life, rich enough to rebirth, with a few holdings, upgrades and records. */
const THIRD_LIFE = {
  prologueShown: true,
  shownMilestones: Object.fromEntries(MILESTONES.map((row) => [row.id, true])),
  tutorialStep: 8,
  projectBoardEverUnlocked: true,
  lastSaved: START_TIME,
  _rebirthStartTime: START_TIME - 3 * 3600_000 - 5 * 60_000,
  money: 2.6e13,
  maxMoney: 2.6e13,
  allTimeMaxMoney: 2.6e13,
  jobLevel: 12,
  maxJobLevelReached: 12,
  totalClicks: 48_210,
  rebirthCount: 2,
  rebirthPerks: ["business_sense", "network"],
  totalLegacyPoints: 180,
  spentLegacyPoints: 60,
  legacyPoints: 180,
  lpFromAllTimeBase: 50,
  legacyUpgrades: { clickBoost: 2, autoBoost: 1 },
  investments: { savings: 12, bond: 4, villa: 2, startup: 1 },
  investmentSpent: { savings: 3_000_000, bond: 40_000_000, villa: 900_000_000, startup: 0 },
  consumptions: {},
  records: { maxAssetEver: 7e12, totalRebirths: 2, fastestRebirthMs: 5_400_000 },
  lifeStrategy: { selected: null, selectedAt: 0, lifetimeCounts: { finance_tycoon: 1 } },
  achievements: { asset_1m: START_TIME, job_first_click: START_TIME, rebirth_1: START_TIME },
};

async function shot(page: Page, name: string, settleMs = 350): Promise<void> {
  // Animations run on real time, whatever the page's paused clock says.
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}

async function scrollRebirthModalTo(page: Page, selector: string): Promise<void> {
  await page.evaluate((target) => {
    const panel = document.querySelector("#rebirth-modal .modal-panel")!;
    const element = document.querySelector<HTMLElement>(target)!;
    const header = panel.querySelector<HTMLElement>(".modal-header")!;
    const offset = element.getBoundingClientRect().top - panel.getBoundingClientRect().top;
    panel.scrollTop += offset - header.offsetHeight - 8;
  }, selector);
}

describe("rebirth", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)(
    "from the panel through the confirmation to the review in %s",
    async (lang) => {
      mkdirSync(SHOTS_DIR, { recursive: true });
      const { page, context, errors, failedRequests } = await openGamePage(
        suite.browser,
        suite.url,
        { language: lang, pausedClockAt: START_TIME, storage: { quillmere_progress: THIRD_LIFE } },
      );
      await page.clock.runFor(1000);

      // The portfolio report of the ending life.
      await page.locator("#net-worth-badge").click();
      const report = page.locator(".portfolio-report-overlay");
      await expect(report.isVisible()).resolves.toBe(true);
      expect(await report.locator(".portfolio-group").count()).toBe(3);
      await shot(page, `${lang}-portfolio-report`);
      await report.locator(".portfolio-report-close").click();
      expect(await report.count()).toBe(0);

      // The rebirth panel from the more tab.
      await page.locator('.nav-btn[data-tab="more"]').click();
      await page.locator('.more-grid-btn[data-more-action="rebirth"]').click();
      await expect(page.locator("#rebirth-modal").isVisible()).resolves.toBe(true);
      expect(await page.locator(".rebirth-status").getAttribute("class")).toBe(
        "rebirth-status ready",
      );
      await shot(page, `${lang}-rebirth-panel`);

      // A purchase in the legacy shop.
      await scrollRebirthModalTo(page, "#legacy-shop");
      const clickBoost = page.locator('.legacy-upgrade-card[data-upgrade-id="clickBoost"]');
      await clickBoost.locator(".legacy-upgrade-btn").click();
      expect(
        await page.evaluate(
          () => (window.game!.state.legacyUpgrades as Record<string, number>).clickBoost,
        ),
      ).toBe(3);
      expect(await clickBoost.locator(".legacy-upgrade-level").textContent()).toBe("Lv.3/50");
      await page.clock.runFor(1000);
      await scrollRebirthModalTo(page, "#hall-of-fame");
      await shot(page, `${lang}-legacy-shop`);
      await scrollRebirthModalTo(page, ".invest-path");
      await shot(page, `${lang}-legacy-shop-more`);

      // The confirmation asks for a strategy; none is chosen yet.
      await page.locator("#rebirth-btn").click();
      const confirm = page.locator("#rebirth-confirm-modal");
      await expect(confirm.isVisible()).resolves.toBe(true);
      expect(await page.locator(".life-strategy-card").count()).toBe(3);
      expect(await page.locator(".life-strategy-card.selected").count()).toBe(0);
      await shot(page, `${lang}-rebirth-confirm`);
      await page.locator("#rebirth-confirm-btn").click();
      expect((await toastHistory(page)).at(-1)?.className).toBe("toast warning show");
      await expect(confirm.isVisible()).resolves.toBe(true);

      await page.locator('.life-strategy-card[data-strategy-id="real_estate_lord"]').click();
      expect(
        await page.locator(".life-strategy-card.selected").getAttribute("data-strategy-id"),
      ).toBe("real_estate_lord");
      await shot(page, `${lang}-rebirth-confirm-strategy`);

      // Confirm: the rebirth runs and the review of the ended life opens.
      await page.locator("#rebirth-confirm-btn").click();
      const review = page.locator("#life-review-modal");
      await expect(review.isVisible()).resolves.toBe(true);
      const after = await page.evaluate(() => {
        const s = window.game!.state as Record<string, unknown>;
        return {
          rebirthCount: s.rebirthCount,
          strategy: (s.lifeStrategy as { selected: string }).selected,
          jobLevel: s.jobLevel,
        };
      });
      expect(after).toEqual({ rebirthCount: 3, strategy: "real_estate_lord", jobLevel: 1 });
      expect(await page.locator(".life-review-row").count()).toBe(8);
      expect(
        await page.locator(".life-review-row").first().locator(".life-review-value").textContent(),
      ).toMatch(/\(Lv\.12\)$/);
      expect(await page.locator(".life-review-strategy").count()).toBe(2);
      await page.clock.runFor(2000);
      await shot(page, `${lang}-life-review`, 1800);
      await page.locator("#life-review-close-btn").click();
      await expect(review.isVisible()).resolves.toBe(false);
      expect(await page.evaluate(() => window.ui!.currentTab)).toBe("work");

      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
      await context.close();
    },
  );

  it.each(LANGUAGES)(
    "a first life's panel is locked and the shop explains LP in %s",
    async (lang) => {
      mkdirSync(SHOTS_DIR, { recursive: true });
      const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
        language: lang,
        pausedClockAt: START_TIME,
        storage: {
          quillmere_progress: {
            prologueShown: true,
            tutorialStep: 8,
            lastSaved: START_TIME,
            money: 1.2e12,
            maxMoney: 1.2e12,
            shownMilestones: THIRD_LIFE.shownMilestones,
          },
        },
      });
      // Without the day's gift of legacy points there are none to spend.
      await page.evaluate(() => {
        window.game!.state.totalLegacyPoints = 0;
      });
      await page.locator('.nav-btn[data-tab="more"]').click();
      await page.locator('.more-grid-btn[data-more-action="rebirth"]').click();
      expect(await page.locator("#rebirth-btn").getAttribute("class")).toBe("rebirth-btn locked");
      expect(await page.locator("#hall-of-fame").isVisible()).toBe(false);
      await shot(page, `${lang}-rebirth-panel-locked`);
      await scrollRebirthModalTo(page, "#legacy-shop");
      expect(await page.locator(".legacy-shop-hint").isVisible()).toBe(true);
      await shot(page, `${lang}-legacy-shop-empty`);
      await page.locator("#rebirth-btn").click();
      expect(await page.locator("#rebirth-confirm-modal").isVisible()).toBe(false);
      expect((await toastHistory(page)).at(-1)?.className).toBe("toast info show");
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(LANGUAGES)("the achievement modal in %s", async (lang) => {
    mkdirSync(SHOTS_DIR, { recursive: true });
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language: lang,
      pausedClockAt: START_TIME,
      storage: { quillmere_progress: THIRD_LIFE },
    });
    await page.locator('.nav-btn[data-tab="more"]').click();
    await page.locator('.more-grid-btn[data-more-action="achievement"]').click();
    await expect(page.locator("#achievement-modal").isVisible()).resolves.toBe(true);
    expect(await page.locator(".achievement-card.unlocked").count()).toBe(3);
    await shot(page, `${lang}-achievements`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
