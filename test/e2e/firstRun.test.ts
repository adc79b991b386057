// A new player's first minutes: the prologue, the first tutorial steps, a language switch in the
// settings, and a return after time away. Screenshots go to QUILLMERE_SHOTS when it is set.

import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MILESTONES } from "../../src/engine";
import { LANGUAGES, type Language, openGamePage, text, useBrowserSuite } from "./harness";

const SHOTS_DIR = process.env.QUILLMERE_SHOTS;

/**
 * Does nothing without a folder, while the fixed waits before the calls run either way; they give
 * fades time to end before a picture. Callers put the language in the name so that the two runs do
 * not overwrite each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
}

/** Whatever the suite seeds by default, this player has never played: no progress record. */
const FIRST_RUN_SCRIPT = `
  if (!sessionStorage.getItem("__first_run__")) {
    sessionStorage.setItem("__first_run__", "1");
    localStorage.removeItem("quillmere_progress");
    localStorage.removeItem("quillmere_prestige");
  }
`;

/**
 * Answers at once and gives false for an element that does not exist. Wait for the state in
 * question first, or a false may just mean "not yet".
 */
const isVisible = (page: Page, selector: string): Promise<boolean> =>
  page.locator(selector).isVisible();

describe("first run", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)("in %s: prologue, then the tutorial's first steps", async (language) => {
    // The harness seeds a record that marks the intro as seen, and `FIRST_RUN_SCRIPT` removes it.
    // Its mark in sessionStorage limits that to once per tab, so progress saved later would
    // outlast a reload. Waiting for the game to run would time out here, as the prologue holds it
    // back.
    const { page, context, errors, failedRequests } = await openGamePage(suite.browser, suite.url, {
      language,
      waitForRunning: false,
      initScript: FIRST_RUN_SCRIPT,
    });
    await page.waitForSelector("#prologue-overlay:not(.hidden)");
    // The game waits for the prologue: no ticking, no income.
    expect(await page.evaluate(() => window.game!.isRunning)).toBe(false);
    await page.waitForSelector("#prologue-image:not(.hidden)");
    expect(await text(page, "#prologue-progress")).toBe("1 / 4");
    await shot(page, `${language}-prologue-1`);

    // Three clicks lead from scene 1 to scene 4. The label is read once after each, so it has to
    // change within the click itself.
    for (let scene = 2; scene <= 4; scene += 1) {
      await page.locator("#prologue-next-btn").click();
      expect(await text(page, "#prologue-progress")).toBe(`${scene} / 4`);
    }
    await page.waitForSelector("#prologue-image:not(.hidden)");
    await shot(page, `${language}-prologue-4`);
    // The fourth click, on the last scene, ends the prologue and lets the game start.
    await page.locator("#prologue-next-btn").click();

    await page.waitForFunction(() => window.game?.isRunning === true);
    expect(await isVisible(page, "#prologue-overlay")).toBe(false);
    await page.waitForSelector("#tutorial-overlay:not(.hidden)");
    expect(await text(page, "#tutorial-step-label")).toBe(
      language === "en" ? "Tutorial 1/7" : "튜토리얼 1/7",
    );
    expect(await page.locator("#work-btn").getAttribute("class")).toContain("tutorial-highlight");
    await page.waitForTimeout(400);
    await shot(page, `${language}-tutorial-1`);

    // The dimmed page still takes the tap on the lit work button.
    await page.locator("#work-btn").tap();
    // Getting here also shows that the button was reachable: Playwright taps only where the target
    // itself would receive the tap.
    await page.waitForFunction(() => window.game!.state.tutorialStep === 2);
    // Exactly one, so a single tap is not counted twice through its touch and mouse events.
    expect(await page.evaluate(() => window.game!.state.totalClicks)).toBe(1);
    await page.waitForTimeout(400);
    await shot(page, `${language}-tutorial-2`);

    // Saving up for the licence moves on to registering it, on the invest tab.
    await page.evaluate(() => {
      window.game!.state.money = 800_000;
    });
    // Nothing is clicked after the money is set: the running game has to notice the sum and move
    // the step on by itself.
    await page.waitForFunction(() => window.game!.state.tutorialStep === 3);
    expect(await page.evaluate(() => [window.ui!.currentTab, window.ui!.currentInvestTab])).toEqual(
      ["invest", "qualification"],
    );
    // This step cannot be skipped with the button; the player has to act.
    expect(await page.locator("#tutorial-next-btn").isDisabled()).toBe(true);
    await page.waitForTimeout(400);
    await shot(page, `${language}-tutorial-3`);

    // Once promoted, the card points at the navigation.
    await page.evaluate(() => {
      // Jumps from step 3 straight to 5, without playing through the promotion.
      (window.ui as unknown as { setTutorialStep(step: number): void }).setTutorialStep(5);
    });
    expect(await page.locator('.nav-btn[data-tab="work"]').getAttribute("class")).toContain(
      "tutorial-highlight",
    );
    await page.waitForTimeout(400);
    await shot(page, `${language}-tutorial-5`);

    // Read from storage and not from the game's state, to show that the step was written without
    // this test calling `save()`. A missing record becomes an empty object, so the expectations
    // below fail plainly instead of on a null.
    const saved = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("quillmere_progress") ?? "{}"),
    );
    expect(saved.prologueShown).toBe(true);
    expect(saved.tutorialStep).toBe(5);
    expect(errors).toEqual([]);
    expect(failedRequests).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)("in %s: the settings switch the language of the whole page", async (from) => {
    // The switch is tried in both directions: the run that starts in Korean ends in English, and
    // the other way round.
    const to: Language = from === "ko" ? "en" : "ko";
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language: from,
      storage: {
        quillmere_progress: { schemaVersion: 2, prologueShown: true, tutorialStep: 8 },
      },
    });
    await page.locator('.nav-btn[data-tab="more"]').click();
    await page.locator('.more-grid-btn[data-more-action="settings"]').click();
    await page.waitForSelector("#settings-modal:not(.hidden)");
    // A player build: no reset button below the language button.
    expect(await isVisible(page, "#btn-reset")).toBe(false);
    expect(await isVisible(page, "#toggle-sfx")).toBe(true);
    await page.waitForTimeout(300);
    await shot(page, `${from}-settings`);

    await page.locator("#btn-language").click();
    await page.waitForSelector("#language-selector-overlay.active");
    await page.waitForTimeout(250);
    await shot(page, `${from}-language-selector`);
    await page
      .locator(`#language-selector-overlay .language-option-btn[data-lang="${to}"]`)
      .click();
    // The selector is removed from the document, not merely hidden, once a language is picked.
    await page.waitForSelector("#language-selector-overlay", { state: "detached" });

    expect(await page.evaluate(() => document.documentElement.lang)).toBe(to);
    expect(await page.evaluate(() => localStorage.getItem("quillmere_language"))).toBe(to);
    expect(await text(page, '.nav-btn[data-tab="work"] .nav-label')).toBe(
      to === "en" ? "Work" : "직업",
    );
    expect(await page.title()).toBe(to === "en" ? "Quillmere" : "퀼미어");
    // The range covers the composed Hangul syllables. Hidden elements count too, as `textContent`
    // ignores visibility. After a switch to English not one marked element may still hold Korean;
    // after a switch to Korean a single one is enough.
    const hangul = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("[data-i18n]")].some((element) =>
        /[\uac00-\ud7a3]/.test(element.textContent ?? ""),
      ),
    );
    expect(hangul).toBe(to === "ko");
    await page.waitForTimeout(250);
    await shot(page, `${from}-settings-after-switch`);

    // The choice holds across a reload.
    await page.reload();
    // The harness does not seed again on a reload, so the language found now is the one the player
    // chose and not `from`.
    await page.waitForFunction(() => window.game?.isRunning === true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(to);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)("in %s: two hours away open the offline income modal", async (language) => {
    // 7,200,000 ms. The clock is real here, so the time away grows while the page loads; the label
    // still reads "2h 0m" as long as that takes less than a minute.
    const away = 2 * 3600 * 1000;
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language,
      storage: {
        quillmere_progress: {
          schemaVersion: 2,
          prologueShown: true,
          tutorialStep: 2,
          money: 0,
          maxMoney: 5_000_000,
          investments: { savings: 40 },
          // Every milestone passed already, so no milestone pop-up opens over the modal.
          shownMilestones: Object.fromEntries(MILESTONES.map((row) => [row.id, true])),
          lastSaved: Date.now() - away,
        },
      },
    });
    await page.waitForSelector("#offline-modal:not(.hidden)");
    // The seeded step 2 leaves the tutorial unfinished. It has to hold back while the modal is
    // open, and appears once the claim has closed it.
    expect(await isVisible(page, "#tutorial-overlay")).toBe(false);
    expect(await isVisible(page, "#offline-ad-claim")).toBe(true);
    expect(await text(page, "#offline-time")).toMatch(
      language === "en" ? /^2h 0m$/ : /^2시간 0분$/,
    );
    await shot(page, `${language}-offline`);

    const before = await page.evaluate(() => window.game!.state.money);
    // Read before the claim, since claiming sets the pending reward back to zero.
    const reward = await page.evaluate(() => window.game!.state.offlineReward as number);
    await page.locator("#offline-ad-claim").click();
    const after = await page.evaluate(() => window.game!.state.money);
    // A lower bound, because the game keeps running and may add income between the two readings.
    // With a reward of 1,000 the balance must rise by at least 4,000.
    expect(after - before).toBeGreaterThanOrEqual(reward * 4);
    expect(await isVisible(page, "#offline-modal")).toBe(false);
    await page.waitForSelector("#tutorial-overlay:not(.hidden)");
    expect(errors).toEqual([]);
    await context.close();
  });
  it.each(LANGUAGES)("in %s: ten minutes away offer the plain claim alone", async (language) => {
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language,
      storage: {
        quillmere_progress: {
          schemaVersion: 2,
          prologueShown: true,
          tutorialStep: 8,
          investments: { savings: 40 },
          lastSaved: Date.now() - 10 * 60 * 1000,
        },
      },
    });
    await page.waitForSelector("#offline-modal:not(.hidden)");
    // Ten minutes away still open the modal, but without the larger claim and its comparison,
    // which the two-hour case does offer.
    expect(await isVisible(page, "#offline-ad-claim")).toBe(false);
    expect(await isVisible(page, "#offline-ad-comparison")).toBe(false);
    await page.waitForTimeout(600);
    await shot(page, `${language}-offline-short`);
    await page.locator("#offline-claim").click();
    expect(await isVisible(page, "#offline-modal")).toBe(false);
    // The pending reward is cleared, so the same absence cannot be paid out again.
    expect(await page.evaluate(() => window.game!.state.offlineReward)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
