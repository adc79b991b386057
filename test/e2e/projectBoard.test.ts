// The project board in a real browser: a project started and claimed from the more tab, and
// screenshots of the board and its pop-ups at phone size for a person to look at.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MILESTONES } from "../../src/engine";
import {
  LANGUAGES,
  type Language,
  openGamePage,
  PHONE_VIEWPORT,
  text,
  useBrowserSuite,
} from "./harness";

/**
 * The same variable steers the pop-up pictures, so with it set both suites write into one folder;
 * the "project-board-" prefix keeps the names apart.
 */
const OUT_DIR = resolve(
  process.env.QUILLMERE_SHOTS ?? resolve(import.meta.dirname, "../../test-results/screens"),
);
/**
 * Project times in the saves below are offsets from this moment, so with the clock paused here the
 * remaining times come out the same on each run.
 */
const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);
const MINUTE = 60_000;

/** A life at job level 15 with a company, two finance and a residential investment. */
function progressAtLevel15(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The milestones come from the engine's own table, so a newly added one is covered without a
  // change here. No pending introduction is set, which keeps that pop-up out of the first test;
  // the second one adds it through extra.
  return {
    schemaVersion: 2,
    jobLevel: 15,
    maxJobLevelReached: 15,
    money: 5e12,
    maxMoney: 5e12,
    // Milestones long passed, so no milestone pop-up covers the board.
    shownMilestones: Object.fromEntries(MILESTONES.map((row) => [row.id, true])),
    prologueShown: true,
    tutorialStep: 8,
    projectBoardEverUnlocked: true,
    investments: { startup: 2, savings: 3, etf: 1, villa: 1 },
    lastSaved: START_TIME - 1000,
    ...extra,
  };
}

/**
 * Needs a page opened with a paused clock, since it moves the time by hand.
 */
async function openBoardFromMoreTab(page: Page): Promise<void> {
  await page.locator('.nav-btn[data-tab="more"]').click();
  await page.locator('.more-grid-btn[data-more-action="projectBoard"]').click();
  await page.locator("#project-board-modal.active").waitFor();
  // Let the fade-in finish before anything is read or pictured.
  await page.clock.runFor(400);
}

describe("project board", () => {
  const suite = useBrowserSuite();

  it("a project is started and claimed through the board", async () => {
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      pausedClockAt: START_TIME,
      storage: { quillmere_progress: progressAtLevel15() },
    });
    await openBoardFromMoreTab(page);

    const campaign = page.locator('.pb-project-card[data-project-id="global_ad_campaign"]');
    // This button only opens the briefing; the project begins with the confirm button in the
    // overlay.
    await campaign.locator("[data-start-project]").click();
    await page.locator(".pb-story-overlay.active").waitFor();
    await page.locator(".pb-story-btn--confirm").click();
    // Gives the overlay time to fade out, so that it doesn't cover the board in the next steps.
    await page.clock.runFor(400);

    const active = page.locator('.pb-active-card[data-project-id="global_ad_campaign"]');
    await active.waitFor();
    // Only the number is checked, so the wording of the notice may change.
    expect(await text(page, ".pb-penalty-notice")).toContain("50");
    const before = await text(page, "[data-project-timer]");
    await page.clock.runFor(2000);
    expect(await text(page, "[data-project-timer]")).not.toBe(before);

    // Twenty minutes later the tick finishes it and the board offers the claim within a second.
    await page.clock.fastForward(20 * MINUTE);
    // fastForward jumps and fires each due timer at most once, while runFor plays the time
    // through. These two seconds therefore let the regular tick and the board's refresh run
    // normally after the jump.
    await page.clock.runFor(2000);
    await active.locator("[data-claim-project]").click();
    await page.locator(".pb-story-overlay.active").waitFor();
    // At least two, since influence and reputation are both paid out; further rewards are allowed.
    expect(await page.locator(".pb-story-reward-item").count()).toBeGreaterThanOrEqual(2);
    await page.locator(".pb-story-btn--confirm").click();
    await page.clock.runFor(400);

    // Live state and stored save are read together. The saved count proves that the claim was
    // written to storage, and the optional chaining turns a save without a projectState into a
    // failed comparison instead of an exception.
    const result = await page.evaluate(() => {
      const state = window.game!.state as unknown as {
        endgameResources: { influence: number; reputation: number };
        projectState: { active: unknown[]; completedCount: number };
      };
      const saved = JSON.parse(localStorage.getItem("quillmere_progress") ?? "{}");
      return {
        influence: state.endgameResources.influence,
        reputation: state.endgameResources.reputation,
        active: state.projectState.active.length,
        completed: state.projectState.completedCount,
        savedCompleted: saved.projectState?.completedCount,
      };
    });
    expect(result).toEqual({
      influence: 6,
      reputation: 3,
      active: 0,
      completed: 1,
      savedCompleted: 1,
    });
    // The game started without influence, so the 6 must come from this claim and shows that the
    // board was redrawn. The freed slot appears as one empty place.
    expect(await text(page, ".pb-stat--influence .pb-stat-value")).toBe("6");
    expect(await page.locator(".pb-empty-slot").count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)("screens of the board and its pop-ups in %s", async (language: Language) => {
    mkdirSync(OUT_DIR, { recursive: true });
    // The function uses page, which is declared further down. That works because it is first
    // called after openGamePage has returned; an earlier call would throw.
    const shot = (name: string) =>
      page.screenshot({
        path: `${OUT_DIR}/project-board-${language}-${name}.png`,
        animations: "disabled",
      });
    // The two saved projects show both states of a card. The showcase started 12 minutes ago and
    // takes 30, so 18 remain; the pilot started 20 minutes ago, took 15 and finished 5 minutes
    // ago, so it waits for its claim. The resources are high enough to fill the header with larger
    // numbers.
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language,
      pausedClockAt: START_TIME,
      storage: {
        quillmere_progress: progressAtLevel15({
          projectBoardPendingIntro: true,
          endgameResources: { influence: 150, reputation: 600, patents: 2 },
          projectState: {
            slots: 1,
            active: [
              {
                projectId: "premium_realestate_showcase",
                startedAt: START_TIME - 12 * MINUTE,
                durationMs: 30 * MINUTE,
                completedAt: null,
              },
              {
                projectId: "fintech_pilot",
                startedAt: START_TIME - 20 * MINUTE,
                durationMs: 15 * MINUTE,
                completedAt: START_TIME - 5 * MINUTE,
              },
            ],
            completed: [],
            completedCount: 7,
            lifetimeInfluence: 150,
          },
        }),
      },
    });

    // The introduction of an older save opens 2 s into the start.
    await page.clock.runFor(2100);
    await page.locator("#project-unlock-popup").waitFor();
    await shot("unlock");
    await page.locator("#project-unlock-later").click();
    await page.clock.runFor(400);
    // The pop-up has to be gone before the next step, which clicks through the navigation below
    // it.
    expect(await page.locator("#project-unlock-popup").count()).toBe(0);

    await openBoardFromMoreTab(page);
    await shot("board");
    // Brings the list to the top of the scrolling body: with the section at 500 and the body at
    // 120 it scrolls by 380. The sum is right only while the body is still unscrolled, because
    // both tops are measured on screen.
    await page.locator(".pb-section--list").evaluate((section) => {
      const body = section.closest(".project-board-body")!;
      body.scrollTop = section.getBoundingClientRect().top - body.getBoundingClientRect().top;
    });
    await shot("board-list");
    // One picture at a narrower width, after which the phone size is restored for the later
    // pictures and the overflow check.
    await page.setViewportSize({ width: 360, height: 740 });
    await shot("board-list-360");
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.locator('.pb-type-tab[data-pb-type="strategic"]').click();
    await shot("board-strategic");

    // Back to the short projects, so that the start button pressed after the claim comes from this
    // list.
    await page.locator('.pb-type-tab[data-pb-type="short"]').click();
    await page.locator('[data-claim-project="fintech_pilot"]').click();
    await page.locator(".pb-story-overlay.active").waitFor();
    await page.clock.runFor(400);
    await shot("claimed");
    await page.locator(".pb-story-btn--confirm").click();
    await page.clock.runFor(400);

    // Whichever project comes first will do, as only its briefing is pictured. It is cancelled, so
    // nothing new starts and the showcase stays the running project.
    await page.locator("[data-start-project]").first().click();
    await page.locator(".pb-story-overlay.active").waitFor();
    await page.clock.runFor(400);
    await shot("briefing");
    await page.locator(".pb-story-btn--cancel").click();
    await page.clock.runFor(300);

    // The pilot has been claimed by now, so this button belongs to the showcase.
    await page.locator("[data-abandon-project]").first().click();
    await page.clock.runFor(300);
    await shot("abandon");

    // Measured at the end with the abandon step still on screen, so that state must fit the phone
    // width as well.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
