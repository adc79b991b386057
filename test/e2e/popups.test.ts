// Claiming a daily mission and a first investment's story in a real browser, with screenshots
// of every pop-up and the missions modal for a person to look at (test-results/popups).

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  callUi,
  LANGUAGES,
  type Language,
  openGamePage,
  toastHistory,
  useBrowserSuite,
} from "./harness";

/**
 * The outer resolve turns a relative folder from the environment into an absolute one, based on
 * the working directory.
 */
const OUT_DIR = resolve(
  process.env.QUILLMERE_SHOTS ?? resolve(import.meta.dirname, "../../test-results/popups"),
);
/**
 * Months count from zero in Date.UTC, so 2 is March. At 03:00 UTC the local date is 10 March in
 * every zone from UTC-3 eastwards, which keeps it equal to DAY_KEY there.
 */
const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);
/**
 * Must name the day of START_TIME, so that the saved missions count as today's set; change the two
 * together.
 */
const DAY_KEY = "2026-03-10";

/** One claimable, one open and one claimed mission of today's set. */
const MISSIONS = {
  lastResetDate: DAY_KEY,
  allCompleteBonus: false,
  missions: [
    { templateId: "click_50", progress: 50, target: 50, completed: true, claimed: false },
    {
      templateId: "earn_money_5x",
      progress: 120_000_000,
      target: 500_000_000,
      completed: false,
      claimed: false,
    },
    { templateId: "buy_invest_5", progress: 5, target: 5, completed: true, claimed: true },
  ],
};

/**
 * A save one second old leaves almost no time away to account for, and the first million is marked
 * as already celebrated since the money is above it. The spread is shallow and comes last: an
 * extra key replaces the whole value, so passing dailyMissions drops all of MISSIONS.
 */
function progress(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    schemaVersion: 2,
    prologueShown: true,
    tutorialStep: 8,
    money: 3_000_000,
    maxMoney: 3_000_000,
    lastSaved: START_TIME - 1000,
    dailyMissions: MISSIONS,
    shownMilestones: { money_1m: true },
    ...extra,
  };
}

type Suite = ReturnType<typeof useBrowserSuite>;

/**
 * The page's clock is paused at START_TIME and moves only when a test runs it. The first second is
 * run here so that start-up timers have fired before the test touches the page.
 */
async function open(suite: Suite, language: Language, extra: Record<string, unknown> = {}) {
  mkdirSync(OUT_DIR, { recursive: true });
  const opened = await openGamePage(suite.browser, suite.url, {
    language,
    pausedClockAt: START_TIME,
    storage: { quillmere_progress: progress(extra) },
  });
  await opened.page.clock.runFor(1000);
  return opened;
}

/**
 * Disabled animations make the picture independent of the moment it is taken. A second run
 * overwrites the files, and callers put the language in the name to keep the two sets apart.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${OUT_DIR}/${name}.png`, animations: "disabled" });
}

/** The story's picture or video is on screen, whichever came later. */
async function storyMediaShown(page: Page): Promise<"video" | "picture" | "placeholder" | ""> {
  // The order decides: a visible video wins over a picture beneath it. An image element without a
  // src doesn't count as a picture, and an empty string means none of the three is visible.
  return page.evaluate(() => {
    const visible = (id: string) => {
      const element = document.getElementById(id);
      return element !== null && !element.classList.contains("hidden");
    };
    if (visible("story-video")) return "video";
    if (visible("story-image") && document.getElementById("story-image")!.hasAttribute("src"))
      return "picture";
    if (visible("story-image-placeholder")) return "placeholder";
    return "";
  });
}

describe("pop-ups", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)("in %s a daily mission is claimed from the modal", async (language) => {
    const { page, context, errors, failedRequests } = await open(suite, language);
    await page.locator('.nav-btn[data-tab="more"]').click();
    await page.clock.runFor(1000);
    // Of the three missions only click_50 is completed and unclaimed, so the badge counts 1.
    expect(await page.locator("#more-daily-badge").textContent()).toBe("1");
    await page.locator('.more-grid-btn[data-more-action="dailyMission"]').click();
    await page.locator("#daily-mission-modal:not(.hidden)").waitFor();
    await shot(page, `${language}-missions`);

    // The tap value is read before the claim, together with the money, because the reward is
    // worked out from it below.
    const before = await page.evaluate(() => ({
      money: window.game!.state.money,
      tap: window.game!.calculateClickValue(),
    }));
    const claim = page.locator("#daily-mission-list .mission-claim-btn");
    expect(await claim.count()).toBe(1);
    await claim.click();

    const after = await page.evaluate(() => ({
      money: window.game!.state.money,
      saved: JSON.parse(localStorage.getItem("quillmere_progress") ?? "{}").dailyMissions,
    }));
    // The reward is 300 taps: with a tap worth 10,000 the money goes from 3,000,000 to 6,000,000.
    // An exact comparison works because the clock stands still between the two readings, so no
    // timed income slips in.
    expect(after.money).toBe(before.money + before.tap * 300);
    // The clock has not moved since the click, so the claim must have been saved at once and not
    // by a later timer.
    expect(after.saved.missions[0].claimed).toBe(true);
    const cards = page.locator("#daily-mission-list .mission-card");
    // The whole class string is compared, so any leftover state class on the card fails the test.
    expect(await cards.nth(0).getAttribute("class")).toBe("mission-card claimed");
    expect(await page.locator("#daily-mission-list .mission-claim-btn").count()).toBe(0);
    const toasts = await toastHistory(page);
    expect(toasts.at(-1)?.className).toContain("success");
    expect(toasts.at(-1)?.text).toMatch(/^👆 /);
    expect(await page.locator("#more-daily-badge").getAttribute("class")).toContain("hidden");

    // The list keeps following progress while open, and stops once closed.
    await page.clock.runFor(2000);
    // Still three cards after two seconds: a refresh must replace the list, not add to it.
    expect(await cards.count()).toBe(3);
    await page.locator("#daily-mission-close").click();
    expect(await page.locator("#daily-mission-modal").getAttribute("class")).toContain("hidden");
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)("in %s a first investment tells its story", async (language) => {
    const { page, context, errors, failedRequests } = await open(suite, language);
    await page.locator('.nav-btn[data-tab="invest"]').click();
    await page.locator('.invest-sub-tab[data-subtab="finance"]').click();
    await page.clock.runFor(1000);
    await page.locator('#invest-list [data-id="savings"] .item-buy-btn').click();

    const story = page.locator("#story-popup:not(.hidden)");
    await story.waitFor();
    const title = await page.evaluate(() => document.getElementById("story-title")!.textContent);
    // Any language other than "ko" is expected to show the English texts.
    expect(title).toBe(language === "ko" ? "종합자산관리 계좌" : "Wealth Management Account");
    expect(await page.locator("#story-type-badge").textContent()).toBe(
      language === "ko" ? "첫 투자" : "1st Invest",
    );
    // The video may take over from a picture shown first, so the test waits for it before asking
    // which one is on screen.
    await page.waitForFunction(() => {
      const video = document.getElementById("story-video");
      return video !== null && !video.classList.contains("hidden");
    });
    expect(await storyMediaShown(page)).toBe("video");
    // With sound effects on, the story's video plays with its own sound.
    expect(
      await page.evaluate(() => (document.getElementById("story-video") as HTMLVideoElement).muted),
    ).toBe(false);
    await shot(page, `${language}-story`);

    // Too early: the buying tap must not close it.
    await story.click();
    expect(await page.locator("#story-popup").getAttribute("class")).not.toContain("hidden");
    // The clock has stood still since the buying click, so the tap above came 0 ms after it. This
    // step makes the next tap 300 ms late, by which time the pop-up must accept it.
    await page.clock.runFor(300);
    await story.click();
    expect(await page.locator("#story-popup").getAttribute("class")).toContain("hidden");
    expect(
      await page.evaluate(
        () => (window.game!.state.shownStories as Record<string, boolean>).invest_savings,
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)("in %s the other pop-ups look finished", async (language) => {
    const { page, context, errors, failedRequests } = await open(suite, language, {
      consumptions: { sneakers: true, casual_clothes: true, suit: true, tablet: true },
    });

    // Called directly, without a purchase; the suit is among the items owned in the save above.
    await callUi(page, "showStoryPopup", "appreciate", "suit", "👔");
    await page.waitForFunction(
      () => !document.getElementById("story-video")!.classList.contains("hidden"),
    );
    await shot(page, `${language}-story-appreciate`);
    await page.clock.runFor(300);
    await page.locator("#story-popup").click();

    await page.evaluate(() => window.game!.save());
    await page.evaluate(() => {
      // Raising only maxMoney from 3 to 120 million passes several milestones in one check, which
      // makes their pop-ups queue up.
      window.game!.state.maxMoney = 120_000_000;
      (window.game as unknown as { checkMilestones(): void }).checkMilestones();
    });
    await page.locator("#milestone-modal:not(.hidden)").waitFor();
    await shot(page, `${language}-milestone`);
    await page.locator("#milestone-confirm-btn").click();
    // The next milestone in the queue needs a moment of clock time to open after the previous one
    // is confirmed.
    await page.clock.runFor(100);
    await page.locator("#milestone-modal:not(.hidden)").waitFor();
    await shot(page, `${language}-milestone-2`);
    // Confirms whatever is left in the queue without fixing its length. The limit of ten keeps a
    // modal that never closes from looping forever.
    for (let i = 0; i < 10; i += 1) {
      if (await page.locator("#milestone-modal.hidden").count()) break;
      await page.locator("#milestone-confirm-btn").click();
      await page.clock.runFor(100);
    }

    await callUi(page, "showSynergyModal");
    await shot(page, `${language}-synergy`);
    // Scrolls both the body and its panel, so it works whichever of them is the scrolling element.
    // A scrollTop beyond the end is cut to the largest possible value, so 10,000 simply means the
    // bottom.
    await page.locator("#synergy-modal-body").evaluate((body) => {
      body.scrollTop = body.scrollHeight;
      body.closest(".modal-panel")!.scrollTop = 10_000;
    });
    await shot(page, `${language}-synergy-sets`);
    await page.locator("#synergy-modal-close").click();
    expect(await page.locator("#synergy-modal").getAttribute("class")).toContain("hidden");

    await callUi(page, "showGameGuideModal");
    await shot(page, `${language}-guide`);
    // The position counts from the modal's top left corner and lands on the backdrop beside the
    // panel, which must close the guide.
    await page.locator("#game-guide-modal").click({ position: { x: 10, y: 10 } });
    expect(await page.locator("#game-guide-modal").getAttribute("class")).toContain("hidden");

    await callUi(page, "showMidEndingPopup");
    await page.clock.runFor(400);
    await shot(page, `${language}-mid-ending`);
    await page.locator("#mid-ending-close").click();
    await page.clock.runFor(300);
    // This pop-up is removed from the document once its closing time has run, unlike the modals
    // above that only get the class "hidden".
    expect(await page.locator("#mid-ending-popup").count()).toBe(0);

    // Nothing sticks out sideways at phone width.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
    ).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
    await context.close();
  });
});
