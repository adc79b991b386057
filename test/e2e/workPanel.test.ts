// The work tab in a real browser: promoting from the job list, the refusal of an unready
// promotion, and screenshots of the list at levels 1, 5 and 15 for a person to look at.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LANGUAGES, type Language, openGamePage, useBrowserSuite } from "./harness";

/**
 * The environment variable, when set, takes the place of the default folder; a relative value is
 * resolved against the working directory.
 */
const OUT_DIR = resolve(
  process.env.QUILLMERE_SHOTS ?? resolve(import.meta.dirname, "../../test-results/work-panel"),
);
const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);
const MINUTE = 60_000;

/**
 * A one-minute course that has been finished. `done(10)` was bought ten minutes before the start
 * time and completed nine minutes before it. Arguments of 1 or more keep the completion from lying
 * in the future.
 */
const done = (minutesAgo: number) => ({
  purchasedAt: START_TIME - minutesAgo * MINUTE,
  duration: MINUTE,
  completedAt: START_TIME - (minutesAgo - 1) * MINUTE,
});
/**
 * A course still running: `studying(4, 10)` was bought four minutes ago and has six of its ten
 * minutes left. The null `completedAt` marks it as unfinished.
 */
const studying = (elapsedMinutes: number, totalMinutes: number) => ({
  purchasedAt: START_TIME - elapsedMinutes * MINUTE,
  duration: totalMinutes * MINUTE,
  completedAt: null,
});

/**
 * Builds a saved record that opens straight into play, with the prologue already shown. `extra` is
 * spread last, so its fields win: the level 5 life replaces the zero money with 85,000,000. The
 * merge is shallow, so a nested object passed in replaces a default one whole.
 */
function progress(extra: Record<string, unknown>): Record<string, unknown> {
  return {
    schemaVersion: 2,
    prologueShown: true,
    tutorialStep: 8,
    money: 0,
    maxMoney: 0,
    lastSaved: START_TIME - 1000,
    ...extra,
  };
}

/** Saved lives at three points of the career, each with a promotion under way. */
const LIVES: Record<number, Record<string, unknown>> = {
  1: {
    money: 180_000,
    maxMoney: 180_000,
    totalJobClicks: { convenience_store: 23 },
    qualifications: { drivers_license: studying(4, 10) },
    consumptions: { sneakers: true },
  },
  5: {
    jobLevel: 5,
    maxJobLevelReached: 5,
    money: 85_000_000,
    maxMoney: 120_000_000,
    totalJobClicks: {
      convenience_store: 60,
      delivery_rider: 130,
      intern: 240,
      office_junior: 310,
      office_senior: 286,
    },
    qualifications: {
      drivers_license: done(90),
      computer_cert: done(80),
      toeic_700: done(70),
      engineer_cert: done(20),
    },
    investments: { savings: 3, etf: 3, local_bluechip: 2, small_apt: 1 },
    consumptions: { sneakers: true, suit: true, smartphone: true },
  },
  15: {
    jobLevel: 15,
    maxJobLevelReached: 15,
    money: 4.2e12,
    maxMoney: 6e12,
    totalJobClicks: { conglomerate_owner: 1600, chaebol_chairman: 1242 },
    qualifications: { global_mba: done(30) },
    investments: { smartcity_operation: 1 },
    consumptions: { luxury_watch: true },
    projectBoardEverUnlocked: true,
  },
};

/**
 * Taken from the harness function's return type, so the two cannot drift apart.
 */
type Suite = ReturnType<typeof useBrowserSuite>;

/**
 * Opens a page on the given life and runs one simulated second, so that work the game does on its
 * timers has happened before a test looks at the page.
 */
async function open(suite: Suite, language: Language, life: Record<string, unknown>) {
  const opened = await openGamePage(suite.browser, suite.url, {
    language,
    pausedClockAt: START_TIME,
    storage: { quillmere_progress: progress(life) },
  });
  await opened.page.clock.runFor(1000);
  return opened;
}

/** A story pop-up that a promotion opens is closed by a tap, as a player would. */
async function dismissStory(page: Page): Promise<void> {
  const story = page.locator("#story-popup:not(.hidden)");
  // `count` answers at once, so a promotion without a story costs no waiting. A story still due on
  // a later timer would not be seen here.
  if (await story.count()) {
    await story.click();
    // Gives the closing, which may run on timers, time to finish under the paused clock.
    await page.clock.runFor(1000);
  }
}

/** Closes the milestone pop-ups a rich saved life brings, and lets the toasts go. */
async function closePopups(page: Page): Promise<void> {
  // Closing one milestone can bring up the next, hence the loop. The bound of 20 keeps a pop-up
  // that will not close from hanging the test; normally the empty count ends it sooner.
  for (let i = 0; i < 20; i++) {
    const milestone = page.locator("#milestone-modal:not(.hidden) #milestone-confirm-btn");
    if ((await milestone.count()) === 0) break;
    await milestone.click();
    await page.clock.runFor(600);
  }
  // Comes after the milestones, because an open one could lie over the story and catch its click.
  await dismissStory(page);
  await page.clock.runFor(3500);
  // Achievements keep arriving for a rich life; their toasts would hide the list's bottom.
  await page.addStyleTag({ content: "#toast { display: none !important; }" });
}

/** Waits until every picture in view has arrived, so a screenshot shows them. */
async function picturesInView(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>("#job-list img, #living-area img")].every(
      (img) => {
        const box = img.getBoundingClientRect();
        // Compares the vertical edges alone: a picture counts as in view as soon as some part of
        // it lies between the top and bottom of the window.
        const inView = box.bottom > 0 && box.top < window.innerHeight;
        // `complete` is also true for a picture that failed to load, so the width check is what
        // proves it arrived. A broken picture in view therefore makes the wait time out, while one
        // out of view is passed over.
        return !inView || (img.complete && img.naturalWidth > 0);
      },
    ),
  );
}

/**
 * Returns the whole class string, and the tests compare it exactly, so an unexpected extra class
 * on a card fails them as well. A card without the attribute reads as an empty string.
 */
const cardClass = async (page: Page, level: number): Promise<string> =>
  (await page.locator(`.job-list-card[data-level="${level}"]`).getAttribute("class")) ?? "";

describe("work panel", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)("in %s a ready promotion is made from the job list", async (language) => {
    // This life has what the step to level 2 asks for: 50 taps in the first job, a finished
    // licence and the sneakers. Money stays at the default 0.
    const { page, context, errors, failedRequests } = await open(suite, language, {
      totalJobClicks: { convenience_store: 50 },
      qualifications: { drivers_license: done(10) },
      consumptions: { sneakers: true },
    });
    const button = page.locator('.job-list-card[data-level="2"] .job-promote-btn');
    // Checked before the click, so a promotion that was not ready fails here with a clear cause.
    expect(await button.getAttribute("class")).toBe("job-promote-btn affordable");
    await button.click();
    await dismissStory(page);

    // One promotion has to show in four places: the running state, the stored record, the job
    // badge and the backdrop's video path. Reading them in a single call gives a picture of one
    // moment.
    const after = await page.evaluate(() => ({
      level: window.game!.state.jobLevel,
      saved: JSON.parse(localStorage.getItem("quillmere_progress") ?? "{}").jobLevel,
      badge: document.getElementById("current-job-name")?.textContent,
      backdrop: document.getElementById("living-area")?.dataset.jobVideo,
    }));
    expect(after).toEqual({
      level: 2,
      saved: 2,
      badge: language === "ko" ? "배달 라이더" : "Delivery Driver",
      backdrop: "/videos/jobs/delivery_rider.mp4",
    });
    expect(await cardClass(page, 2)).toBe("job-list-card current");
    // The card after the new job is still locked, yet it must already list its requirements.
    expect(await cardClass(page, 3)).toBe("job-list-card locked");
    expect(await page.locator('.job-list-card[data-level="3"] .job-req-list').count()).toBe(1);
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)("in %s an unready promotion explains itself", async (language) => {
    // This life falls short of the same promotion: 23 taps where the ready one has 50, and a
    // licence still being studied.
    const { page, context, errors } = await open(suite, language, LIVES[1]);
    const button = page.locator('.job-list-card[data-level="2"] .job-promote-btn');
    expect(await button.getAttribute("aria-disabled")).toBe("true");
    // Marked disabled for assistive technology, yet a tap still answers.
    await button.click({ force: true });
    // Asks the game for the reason and compares the toast with it, so the test holds in each
    // language without copying the wording. The cast describes just the two methods used here.
    const expected = await page.evaluate(() => {
      const game = window.game as unknown as {
        getPromotionFailureReason(status: unknown): string;
        getPromotionRequirementStatus(level: number): unknown;
      };
      return game.getPromotionFailureReason(game.getPromotionRequirementStatus(2));
    });
    expect(await page.locator("#toast").textContent()).toBe(expected);
    expect(await page.locator("#toast").getAttribute("class")).toBe("toast error show");
    // The refused tap must not have changed the level.
    expect(await page.evaluate(() => window.game!.state.jobLevel)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a tap on the job backdrop earns, with the video in place", async () => {
    const { page, context, errors } = await open(suite, "ko", {});
    const tapsAfterTap = async (): Promise<number> => {
      // Measured afresh for each tap, since a moved or resized area would make old coordinates
      // miss. The point lies 85% across and 40% down.
      const box = (await page.locator("#living-area").boundingBox())!;
      await page.touchscreen.tap(box.x + box.width * 0.85, box.y + box.height * 0.4);
      // Lets the debounce pass; without it the second tap would come too soon and the count would
      // stay at 1.
      await page.clock.runFor(100);
      return page.evaluate(() => window.game!.state.totalClicks);
    };
    // Once the video plays it takes the picture's place; taps still reach the living area.
    await page.waitForSelector(
      "#living-area.job-bg-active .living-area-job-video:not(.living-area-job-video--loading)",
    );
    expect(await page.locator("#living-area .living-area-job-bg").count()).toBe(0);
    expect(await tapsAfterTap()).toBe(1);
    expect(await tapsAfterTap()).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  for (const language of LANGUAGES) {
    // The loop supplies the language and the table the level, so each pair is a test of its own
    // with its own files.
    it.each([1, 5, 15])(`in ${language} the work tab at level %i`, async (level) => {
      // With `recursive`, missing parent folders are created and an existing folder is no error,
      // so the tests may run in whatever order.
      mkdirSync(OUT_DIR, { recursive: true });
      const { page, context, errors, failedRequests } = await open(suite, language, LIVES[level]);
      // Must come before the screenshots, which pop-ups and toasts would otherwise cover.
      await closePopups(page);
      expect(await cardClass(page, level)).toBe("job-list-card current");
      expect(await page.locator(".job-req-list .job-req-item").count()).toBeGreaterThan(0);
      // A positive difference means that the content is wider than the window and the page scrolls
      // sideways.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      // The list is scrolled to the current job; show the promotion card below it too.
      await page
        .locator(`.job-list-card[data-level="${level + 1}"]`)
        .evaluate((card) => card.scrollIntoView({ block: "end" }));
      // Repeated after each scroll, because scrolling brings pictures into view that the previous
      // wait passed over.
      await picturesInView(page);
      await page.screenshot({ path: `${OUT_DIR}/${language}-level${level}.png` });
      await page.evaluate(() => {
        document.getElementById("tab-panels")!.scrollTop = 0;
      });
      await picturesInView(page);
      await page.screenshot({ path: `${OUT_DIR}/${language}-level${level}-top.png` });
      await page.evaluate(() => {
        const panels = document.getElementById("tab-panels")!;
        // The browser clamps this to the furthest scroll position, so the full height always lands
        // at the bottom.
        panels.scrollTop = panels.scrollHeight;
      });
      await picturesInView(page);
      await page.screenshot({ path: `${OUT_DIR}/${language}-level${level}-bottom.png` });
      if (level === 1) {
        // Claiming the auto-work bonus turns its panel into a countdown at once.
        await page.evaluate(() => {
          document.getElementById("tab-panels")!.scrollTop = 0;
        });
        await page.locator('#auto-work-ad-panel [data-ad-scenario="auto_work"]').click();
        // Read before the clock moves, so the countdown must have come from the click itself and
        // not from a later tick.
        expect(await page.locator("#auto-work-ad-panel .rewarded-ad-active").count()).toBe(1);
        await page.clock.runFor(1000);
        await page.screenshot({ path: `${OUT_DIR}/${language}-auto-work.png` });
      }
      expect(errors).toEqual([]);
      expect(failedRequests).toEqual([]);
      await context.close();
    });
  }
});
