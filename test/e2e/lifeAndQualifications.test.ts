// Buying a life item and starting a study from the lists, in a real browser, with screenshots
// of the two lists for a person to look at (test-results/life-qualifications).

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LANGUAGES, type Language, openGamePage, useBrowserSuite } from "./harness";

/**
 * The outer resolve makes a relative QUILLMERE_SHOTS absolute, starting from the working
 * directory.
 */
const OUT_DIR = resolve(
  process.env.QUILLMERE_SHOTS ??
    resolve(import.meta.dirname, "../../test-results/life-qualifications"),
);
/**
 * The page clock is paused here, and the save time and the timed studies below are written as
 * offsets from it.
 */
const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);

/**
 * The extra fields are spread last, so they win over the defaults. The merge is shallow: passing
 * shownMilestones would replace the whole record, not add to it.
 */
function progress(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    schemaVersion: 2,
    prologueShown: true,
    tutorialStep: 8,
    // Milestones already paid, so no milestone pop-up covers the lists.
    shownMilestones: { money_1m: true, money_10m: true, money_100m: true },
    money: 3_000_000,
    maxMoney: 3_000_000,
    lastSaved: START_TIME - 1000,
    ...extra,
  };
}

/**
 * Taken from the harness function's return type, so it follows any change there.
 */
type Suite = ReturnType<typeof useBrowserSuite>;

/**
 * Runs one second of page time before handing over, so start-up timers have fired by the first
 * step. The caller closes the returned context.
 */
async function open(suite: Suite, language: Language, extra: Record<string, unknown> = {}) {
  const opened = await openGamePage(suite.browser, suite.url, {
    language,
    pausedClockAt: START_TIME,
    storage: { quillmere_progress: progress(extra) },
  });
  await opened.page.clock.runFor(1000);
  return opened;
}

/** Story pop-ups that a purchase opens are closed by a tap, as a player would. */
async function dismissStory(page: Page): Promise<void> {
  const story = page.locator("#story-popup:not(.hidden)");
  // count() answers at once instead of waiting, so a purchase that opened no story passes straight
  // through. The selector matches the pop-up only while it is not hidden.
  if (await story.count()) {
    // The card takes taps from 300 ms on.
    await page.clock.runFor(400);
    await story.click();
    // Gives the closing time to finish, so the pop-up no longer covers what the test clicks next.
    await page.clock.runFor(1000);
  }
}

/**
 * The list id is part of the selector because an item's data-id is not unique on the page: an
 * owned item also appears in the living area's gallery. A card without a class attribute gives an
 * empty string.
 */
async function cardClass(page: Page, list: string, id: string): Promise<string> {
  return (await page.locator(`#${list} [data-id="${id}"]`).getAttribute("class")) ?? "";
}

describe("life and qualification lists", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)("in %s a life item is bought from the list", async (language) => {
    const { page, context, errors } = await open(suite, language);
    await page.locator('.nav-btn[data-tab="life"]').click();
    await page.clock.runFor(1000);
    expect(await cardClass(page, "life-list", "sneakers")).toContain("affordable");

    const before = await page.evaluate(() => window.game!.state.money);
    await page.locator('#life-list [data-id="sneakers"] .item-buy-btn').click();
    await dismissStory(page);
    // Reads both the live state and the stored save, so a purchase that reached only memory fails.
    // With nothing stored, the "{}" fallback leaves consumptions undefined, and the test fails on
    // its expectation rather than on an error inside the page.
    const after = await page.evaluate(() => ({
      owned: (window.game!.state.consumptions as Record<string, boolean>).sneakers,
      money: window.game!.state.money,
      saved: JSON.parse(localStorage.getItem("quillmere_progress") ?? "{}").consumptions,
    }));
    expect(after.owned).toBe(true);
    // Paid for (a first-purchase reward may give some back).
    expect(after.money).toBeLessThan(before);
    expect(after.saved).toMatchObject({ sneakers: true });
    expect(await cardClass(page, "life-list", "sneakers")).toContain("owned");
    expect(await page.locator('#life-list [data-id="sneakers"] .item-view-btn').count()).toBe(1);
    // The gallery in the living area now shows the item.
    expect(
      await page.locator('#living-area-container .life-gallery-item[data-id="sneakers"]').count(),
    ).toBe(1);

    // The view button tells the appreciation story, as often as asked.
    await page.locator('#life-list [data-id="sneakers"] .item-view-btn').click();
    // The pop-up element stays in the document and is shown or hidden by its class, so the class
    // is what gets checked. No clock time runs after the click: the story has to open at once.
    expect(await page.locator("#story-popup").getAttribute("class")).not.toContain("hidden");
    await dismissStory(page);
    expect(await page.locator("#story-popup").getAttribute("class")).toContain("hidden");

    // A locked card answers with a toast and buys nothing.
    await page.locator('#life-list [data-id="designer_clothes"]').click();
    // Checked straight after the tap, without running the clock, so the toast must appear as part
    // of handling it.
    expect(await page.locator("#toast").getAttribute("class")).toContain("show");
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)("in %s a study is started from the qualification list", async (language) => {
    const { page, context, errors } = await open(suite, language);
    await page.locator('.nav-btn[data-tab="invest"]').click();
    await page.clock.runFor(1000);
    const button = page.locator('#invest-list [data-id="drivers_license"] .item-buy-btn');
    // An exact match on purpose: any further class on the button, such as one marking it
    // unavailable, fails here, where toContain would let it through.
    expect(await button.getAttribute("class")).toBe("item-buy-btn");
    await button.click();
    const state = await page.evaluate(() => window.game!.state.qualifications);
    expect(state).toHaveProperty("drivers_license");
    // The locator finds the card afresh each time, so it still works after refreshes redraw the
    // list.
    const card = page.locator('#invest-list [data-id="drivers_license"]');
    expect(await card.locator(".qualification-progress").count()).toBe(1);
    const before = await card.locator(".qualification-remain").textContent();
    // Just over a minute, so the remaining time must read differently even if it is shown in whole
    // minutes.
    await page.clock.runFor(61_000);
    expect(await card.locator(".qualification-remain").textContent()).not.toBe(before);

    // The study ends on its own time: the next refresh shows the certificate as done.
    await page.clock.runFor(5 * 60_000);
    // By now 61 + 300 = 361 seconds have run since the study began, so its duration must stay
    // below that for this to hold.
    expect(await card.getAttribute("class")).toContain("owned");
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)(
    "screenshots in %s: two life sub-tabs and a running study",
    async (language) => {
      mkdirSync(OUT_DIR, { recursive: true });
      // Seeds four cases for one picture: toeic_700 retained, computer_cert finished exactly at
      // its start plus 600 seconds, engineer_cert 10 minutes into a 30-minute study, and
      // cpa_license listed only as completed before. The steps up to the last screenshot run just
      // 5 seconds of clock time, so engineer_cert is still under way in it.
      const { page, context, errors } = await open(suite, language, {
        money: 40_000_000,
        maxMoney: 40_000_000,
        jobLevel: 4,
        consumptions: {
          sneakers: true,
          suit: true,
          tablet: true,
          smartphone: true,
          handheld_console: true,
        },
        qualifications: {
          toeic_700: { purchasedAt: 0, duration: 0, completedAt: 1, retained: true },
          computer_cert: {
            purchasedAt: START_TIME - 3_600_000,
            duration: 600_000,
            completedAt: START_TIME - 3_000_000,
          },
          engineer_cert: {
            purchasedAt: START_TIME - 600_000,
            duration: 1_800_000,
            completedAt: null,
          },
        },
        prevCompletedQualifications: ["cpa_license"],
      });
      await page.locator('.nav-btn[data-tab="life"]').click();
      await page.clock.runFor(1000);
      // No sub-tab has been clicked yet, so this shows the one the life tab opens with.
      await page.screenshot({ path: `${OUT_DIR}/${language}-life-fashion.png` });
      await page.locator('.life-sub-tab[data-subtab="electronics"]').click();
      await page.clock.runFor(1000);
      await page.screenshot({ path: `${OUT_DIR}/${language}-life-electronics.png` });
      await page.locator('.nav-btn[data-tab="invest"]').click();
      await page.clock.runFor(1000);
      // The screenshot covers only the viewport, so the running study is scrolled to the middle
      // first.
      await page
        .locator('#invest-list [data-id="engineer_cert"]')
        .evaluate((card) => card.scrollIntoView({ block: "center" }));
      await page.clock.runFor(1000);
      await page.screenshot({ path: `${OUT_DIR}/${language}-qualifications.png` });
      // Measured with the qualification list still open, so the width check applies to that view.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
