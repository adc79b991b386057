// Playing from a keyboard and a screen reader: every dialog takes focus, keeps Tab inside,
// closes on Escape through its own close path and gives focus back; picture tiles open from
// Enter and Space; every control takes a 44 px touch; and an axe-core scan of the main states
// in both languages finds nothing critical or serious.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { lateGameRecords } from "../helpers/lateGame";
import {
  callUi,
  dismissDialogs,
  LANGUAGES,
  type Language,
  openGamePage,
  text,
  toastHistory,
  useBrowserSuite,
} from "./harness";

/**
 * axe-core is injected into the page as a script from disk, because it has to run inside the
 * browser and not in Node. Both paths start from this file's own folder, so the directory the
 * tests are launched from does not matter.
 */
const AXE_PATH = resolve(import.meta.dirname, "../../node_modules/axe-core/axe.min.js");
const OUT_DIR = resolve(import.meta.dirname, "../../test-results/accessibility");

/**
 * Helpers take the whole suite rather than a url and a browser: both are getters that throw until
 * `beforeAll` has started the server and the browser, so they can be read inside a test but not
 * while tests are being collected.
 */
type Suite = ReturnType<typeof useBrowserSuite>;

/** A late game; on a paused clock unless `running` (axe keeps time with timers of its own). */
async function openLateGame(suite: Suite, language: Language, running = false) {
  const records = lateGameRecords();
  // `lastSaved` doubles as the time of the paused clock, so the load sees no time away and owes no
  // offline income.
  const progress = records.quillmere_progress as Record<string, unknown>;
  const opened = await openGamePage(suite.browser, suite.url, {
    language,
    storage: records,
    pausedClockAt: running ? undefined : (progress.lastSaved as number),
  });
  // Timers on a paused clock fire only when the clock is moved. Two seconds are played out first
  // because `dismissDialogs` looks at what is open now and does not wait for a pop-up still to
  // come.
  if (!running) await opened.page.clock.runFor(2000);
  await dismissDialogs(opened.page);
  return opened;
}

/** The opening animations run to their end, so colours and boxes are final. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `finish()` throws on an animation that repeats for ever, so the endless ones are left
    // running.
    const opening = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    for (const animation of opening) animation.finish();
  });
}

/**
 * One case for `checkDialog`. Both selectors stand for their first match, and the opener must be
 * able to take focus at the moment the check starts.
 */
interface DialogCheck {
  /** The control focused before the dialog opened, which gets focus back. */
  opener: string;
  dialog: string;
  /**
   * Called with focus on the opener, so a key pressed here activates it. It may return before the
   * dialog shows: the check waits for that.
   */
  open: (page: Page) => Promise<void>;
  /** The dialog's close path ran: it is hidden, fading out or gone. */
  closed?: (page: Page) => Promise<boolean>;
}

/**
 * Reads the page once, without waiting, so a close has to take effect during the key press or tap
 * itself. A dialog taken out of the document counts as closed, as does one with `hidden`.
 */
const isClosed = (page: Page, selector: string): Promise<boolean> =>
  page.evaluate((sel) => {
    const dialog = document.querySelector(sel);
    if (!dialog) return true;
    if (dialog.classList.contains("hidden")) return true;
    // Dialogs that fade lose `active` as they close.
    const fades = dialog.matches(
      ".confirm-dialog-overlay, .project-board-overlay, .pb-story-overlay, .mid-ending-overlay, .project-unlock-overlay",
    );
    // On a paused clock a fade that ends by timer never ends, so losing `active` has to be enough.
    // For a dialog outside the list a missing `active` proves nothing, and it still counts as
    // open.
    return fades && !dialog.classList.contains("active");
  }, selector);

/** What the keyboard sees of the open dialog: where focus is, its name, the page behind. */
function focusReport(page: Page, selector: string) {
  // The callback runs in the browser and cannot see variables of this module, so the selector is
  // handed over as an argument.
  return page.evaluate((sel) => {
    const dialog = document.querySelector<HTMLElement>(sel);
    const active = document.activeElement;
    // The name must come from a title element: the attribute is looked up as a single id, so an
    // `aria-label`, a missing attribute or a list of ids gives an empty name.
    const titleId = dialog?.getAttribute("aria-labelledby") ?? "";
    return {
      inside: dialog !== null && active !== null && dialog.contains(active),
      name: document.getElementById(titleId)?.textContent?.trim() ?? "",
      appInert: (document.getElementById("app") as HTMLElement & { inert: boolean }).inert,
    };
  }, selector);
}

/**
 * Takes one dialog through its whole life: focus the opener, open, look, tab around, Escape, look
 * at focus again. Faults are returned instead of thrown, so one run reports the faults of many
 * dialogs at once.
 */
async function checkDialog(page: Page, check: DialogCheck): Promise<string[]> {
  const faults: string[] = [];
  const label = check.dialog;
  // Focus has to be on the opener before `open` runs: that is where the key press lands, and it is
  // the place focus is expected back at the end.
  await page.locator(check.opener).first().focus();
  await check.open(page);
  await page.locator(check.dialog).first().waitFor({ state: "visible" });
  let report = await focusReport(page, check.dialog);
  if (!report.inside) faults.push(`${label}: focus did not move in`);
  if (!report.name) faults.push(`${label}: no name from its title`);
  if (!report.appInert) faults.push(`${label}: the page behind is not inert`);
  // Each fourth press goes backwards, to try both edges. With focus on the first of three
  // controls, the third Tab wraps to the start and the Shift+Tab after it wraps back to the end.
  // The walk gets at most seven steps ahead of where it began.
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press(press % 4 === 3 ? "Shift+Tab" : "Tab");
    report = await focusReport(page, check.dialog);
    if (!report.inside) {
      faults.push(`${label}: Tab left the dialog`);
      // One report is enough: once focus is outside, the remaining presses would repeat the same
      // fault.
      break;
    }
  }
  await page.keyboard.press("Escape");
  const closed = check.closed ?? ((p: Page) => isClosed(p, check.dialog));
  if (!(await closed(page))) faults.push(`${label}: Escape did not close it`);
  // The selector is looked up afresh, so if the view was redrawn meanwhile, focus must be on the
  // element that now matches first, not on a detached old one.
  const back = await page.evaluate(
    (sel) => document.activeElement === document.querySelector(sel),
    check.opener,
  );
  if (!back) faults.push(`${label}: focus did not return to ${check.opener}`);
  return faults;
}

/**
 * The two upper impact levels of axe; its moderate and minor findings are dropped.
 */
const AXE_BLOCKING = ["critical", "serious"];

/**
 * Scans the page as it stands and returns one line per blocking violation, headed by `state` so
 * that faults gathered over many scans can be told apart.
 */
async function axeFaults(page: Page, state: string): Promise<string[]> {
  await settle(page);
  // A toast left from an earlier step would otherwise be scanned as part of this state.
  await page.evaluate(() => document.getElementById("toast")?.classList.remove("show"));
  // The script stays in the page's window until the next navigation, so it is added on the first
  // scan of each page and reused afterwards.
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE_PATH });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
    }
    const results = await axe.run(document);
    // Results are cut down to plain data that can cross back to Node. Four elements per rule keep
    // the message readable; a target is a list of selectors, joined into one string.
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.slice(0, 4).map((node) => node.target.join(" ")),
    }));
  });
  // Filtered here because `AXE_BLOCKING` does not exist inside the page. A fault reads like "work:
  // color-contrast .a | .b".
  return violations
    .filter((violation) => AXE_BLOCKING.includes(violation.impact))
    .map((violation) => `${state}: ${violation.id} ${violation.targets.join(" | ")}`);
}

describe("accessibility", () => {
  // This registers the hooks that start and stop the server and the browser, so it belongs in the
  // `describe` body and not in a test.
  const suite = useBrowserSuite();

  it.each(LANGUAGES)(
    "in %s every dialog is kept to the keyboard and closes on Escape by its own path",
    async (language) => {
      const { page, context, errors } = await openLateGame(suite, language);
      const faults: string[] = [];
      // Returns to the More tab before each check, since the buttons that open these dialogs have
      // to be on show to take focus.
      const more = async (action: string, dialog: string, extra: Partial<DialogCheck> = {}) => {
        await page.evaluate(() => window.ui!.switchTab("more"));
        faults.push(
          ...(await checkDialog(page, {
            opener: `[data-more-action="${action}"]`,
            dialog,
            open: (p) => p.keyboard.press("Enter"),
            ...extra,
          })),
        );
      };
      await more("settings", "#settings-modal");
      await more("rebirth", "#rebirth-modal");
      await more("achievement", "#achievement-modal");
      await more("synergy", "#synergy-modal");
      await more("gameGuide", "#game-guide-modal");
      await more("dailyMission", "#daily-mission-modal");
      await more("projectBoard", "#project-board-modal");

      // A dialog opened from another gives focus back inside the first, which stays open.
      await page.locator('[data-more-action="settings"]').focus();
      // Opens the settings for the nested check: its opener, the language button, sits inside this
      // dialog.
      await page.keyboard.press("Enter");
      faults.push(
        ...(await checkDialog(page, {
          opener: "#btn-language",
          dialog: "#language-selector-overlay",
          open: (p) => p.keyboard.press("Enter"),
        })),
      );
      // The Escape inside `checkDialog` may close the selector alone. A second one, sent from
      // here, then closes the settings.
      expect(await isClosed(page, "#settings-modal")).toBe(false);
      await page.keyboard.press("Escape");
      expect(await isClosed(page, "#settings-modal")).toBe(true);

      await page.locator('[data-more-action="rebirth"]').focus();
      await page.keyboard.press("Enter");
      faults.push(
        ...(await checkDialog(page, {
          opener: "#rebirth-btn",
          dialog: "#rebirth-confirm-modal",
          open: (p) => p.keyboard.press("Enter"),
        })),
      );
      // `checkDialog` closed the confirmation; this closes the rebirth dialog under it, so that
      // the next step starts from the bare tab.
      await page.keyboard.press("Escape");

      await page.locator('[data-more-action="projectBoard"]').focus();
      await page.keyboard.press("Enter");
      // The opener is a button inside the board, so the late game has to leave at least one
      // project that can be started, or this wait runs out.
      await page.locator("#project-board-modal .pb-start-btn").first().waitFor();
      faults.push(
        ...(await checkDialog(page, {
          opener: "#project-board-modal .pb-start-btn",
          dialog: "#project-story-popup",
          open: (p) => p.keyboard.press("Enter"),
        })),
      );
      // Escape is the story's cancel: nothing started, the board is still open.
      expect(
        await page.evaluate(
          () => (window.game!.state.projectState as { active: unknown[] }).active,
        ),
      ).toEqual([]);
      expect(await isClosed(page, "#project-board-modal")).toBe(false);
      await page.keyboard.press("Escape");
      expect(await isClosed(page, "#project-board-modal")).toBe(true);

      // No later step of this test switches tabs, so the pop-up checks below also run on the work
      // tab, with `#work-btn` as their opener.
      await page.evaluate(() => window.ui!.switchTab("work"));
      faults.push(
        ...(await checkDialog(page, {
          opener: "#net-worth-badge",
          dialog: ".portfolio-report-overlay",
          open: (p) => p.keyboard.press("Enter"),
        })),
      );

      // Pop-ups the game opens by itself take focus from where it was and give it back there.
      const byGame = async (dialog: string, method: string, ...args: unknown[]) => {
        faults.push(
          ...(await checkDialog(page, {
            opener: "#work-btn",
            dialog,
            open: async (p) => {
              // The method is called by name in the page and its result is not passed back, so the
              // arguments must be plain data and it is the wait in `checkDialog` that notices the
              // pop-up.
              await callUi(p, method, ...args);
              // Taps on a story count from 300 ms on; the keyboard's close is such a tap.
              await p.clock.runFor(400);
            },
          })),
        );
      };
      await byGame("#story-popup", "showStoryPopup", "job", "delivery_rider", "🎉");
      await byGame("#mid-ending-popup", "showMidEndingPopup");
      await byGame("#project-unlock-popup", "showProjectBoardUnlockPopup");
      await byGame("#confirm-dialog-overlay", "showConfirmDialog", "Title", "Message", null);
      await byGame("#life-review-modal", "showLifeReviewPopup", {
        jobName: "x",
        jobLevel: 18,
        maxMoney: 1,
        durationMs: 1000,
        totalClicks: 1,
        investmentKinds: 1,
        consumptionCount: 1,
        qualificationCount: 1,
        legacyGain: 1,
      });

      // The milestone queue moves on after Escape as after a tap on its button.
      await page.evaluate(() => {
        const ui = window.ui as unknown as { queueMilestonePopup(entry: unknown): void };
        // Two entries are queued in one go, titled "M1000000" and "M10000000": the first opens and
        // the second has to wait its turn.
        for (const amount of [1e6, 1e7]) {
          ui.queueMilestonePopup({ milestone: { title: `M${amount}`, amount }, rewardText: "" });
        }
      });
      await page.locator("#milestone-modal:not(.hidden)").waitFor();
      await page.keyboard.press("Escape");
      // The clock is paused, so a follow-up left to a timer needs this push.
      await page.clock.runFor(100);
      expect(await page.locator("#milestone-modal:not(.hidden)").count()).toBe(1);
      // The longer title is the second one. "M1000000" does not contain "M10000000", so the first
      // pop-up cannot pass for it.
      expect(await text(page, "#milestone-title")).toContain("M10000000");
      faults.push(
        ...(await checkDialog(page, {
          opener: "#work-btn",
          dialog: "#milestone-modal",
          // Already open from the queue, so there is nothing to do. Focus was on the work button
          // before the first milestone and must be back there after the second.
          open: async () => {},
        })),
      );

      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("a pop-up opening under the one on top waits there, and a tap on the top one still works", async () => {
    const { page, context } = await openLateGame(suite, "en");
    // The starting point for the last expectation: after two pop-ups focus must come back here,
    // not to something inside the closed story.
    await page.locator("#work-btn").focus();
    // The promotion that opens the project board: its story first, the announcement under it.
    await callUi(page, "showStoryPopup", "job", "delivery_rider", "🎉");
    await page.clock.runFor(400);
    // Opened second, yet it must leave focus in the story until that one is dismissed.
    await callUi(page, "showProjectBoardUnlockPopup");
    expect((await focusReport(page, "#story-popup")).inside).toBe(true);
    // Neither pop-up may be inert: an inert story would not receive the tap that follows.
    expect(await page.locator("#project-unlock-popup[inert], #story-popup[inert]").count()).toBe(0);
    // A point near the left edge, halfway down the phone's screen. Playwright checks that the
    // story is what gets hit there, so an announcement lying over it would make this click time
    // out.
    await page.locator("#story-popup").click({ position: { x: 20, y: 400 } });
    expect(await isClosed(page, "#story-popup")).toBe(true);
    // Polled, because focus may reach the announcement a moment after the story has closed.
    await page.waitForFunction(() =>
      document.getElementById("project-unlock-popup")!.contains(document.activeElement),
    );
    await page.keyboard.press("Escape");
    expect(await isClosed(page, "#project-unlock-popup")).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("work-btn");
    await context.close();
  });

  it("the picture tiles and item pictures open from Enter and Space, and Escape closes them", async () => {
    const { page, context } = await openLateGame(suite, "en");
    const faults: string[] = [];
    // `prepare` runs before each check so that the tile's tab is showing, whichever one the
    // previous check left.
    const tile = async (prepare: () => Promise<void>, selector: string, key: string) => {
      await prepare();
      await page.locator(selector).first().waitFor();
      const check = await checkDialog(page, {
        opener: selector,
        dialog: "#video-popup",
        open: (p) => p.keyboard.press(key),
      });
      // All eight checks, four tiles with two keys, use the same dialog, so the tile and the key
      // are put in front to tell their faults apart.
      faults.push(...check.map((fault) => `${selector} ${key}: ${fault}`));
    };
    const investTab = async () => {
      await page.evaluate(() => {
        window.ui!.switchTab("invest");
        (window.ui as unknown as { switchInvestSubTab(tab: string): void }).switchInvestSubTab(
          "finance",
        );
      });
    };
    const lifeTab = async () => page.evaluate(() => window.ui!.switchTab("life"));
    // " " is Playwright's name for the space bar. An element that is not a native button gets no
    // click from either key by itself, so both are tried on each tile.
    for (const key of ["Enter", " "]) {
      await tile(investTab, "#invest-list .item-icon-box", key);
      await tile(investTab, "#living-area-container .invest-gallery-item", key);
      await tile(lifeTab, "#life-list .item-icon-box", key);
      await tile(lifeTab, "#living-area-container .life-gallery-item", key);
    }
    expect(faults).toEqual([]);

    // The story's close button, like a tap on the card, runs its dismissal.
    await callUi(page, "showStoryPopup", "job", "delivery_rider", "🎉");
    await page.clock.runFor(400);
    // One Tab from where the story put focus has to land on its close button.
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.matches(".popup-close-btn"))).toBe(
      true,
    );
    await page.keyboard.press("Enter");
    expect(await isClosed(page, "#story-popup")).toBe(true);
    await context.close();
  });

  it.each(LANGUAGES)(
    "in %s the offline income modal and the prologue close on Escape",
    async (language) => {
      // Not `openLateGame`: its `dismissDialogs` would press the claim button of the very modal
      // this test is about.
      const records = lateGameRecords();
      const progress = records.quillmere_progress as Record<string, unknown>;
      const now = progress.lastSaved as number;
      // 3,600,000 ms is one hour, and the clock is paused at `now`, so the game sees exactly an
      // hour away. The object is still part of `records`, so the change must come before they are
      // written to the page.
      progress.lastSaved = now - 3_600_000;
      const { page, context } = await openGamePage(suite.browser, suite.url, {
        language,
        storage: records,
        pausedClockAt: now,
      });
      await page.locator("#offline-modal:not(.hidden)").waitFor();
      expect((await focusReport(page, "#offline-modal")).inside).toBe(true);
      await page.keyboard.press("Escape");
      expect(await isClosed(page, "#offline-modal")).toBe(true);
      // Its claim ran: the game says what was paid.
      const offlineTitle = language === "ko" ? "오프라인" : "Offline";
      expect((await toastHistory(page)).some((toast) => toast.text.includes(offlineTitle))).toBe(
        true,
      );
      await context.close();

      const first = await openGamePage(suite.browser, suite.url, {
        language,
        firstRun: true,
        waitForRunning: false,
      });
      // The game does not run until the prologue is over, which is why this page was opened
      // without waiting for it to run.
      await first.page.locator("#prologue-overlay:not(.hidden)").waitFor();
      expect((await focusReport(first.page, "#prologue-overlay")).inside).toBe(true);
      await first.page.keyboard.press("Escape");
      // Escape has to start the game as well as hide the overlay.
      await first.page.waitForFunction(() => window.game?.isRunning === true);
      expect(await isClosed(first.page, "#prologue-overlay")).toBe(true);
      await first.context.close();
    },
  );

  it("with less motion asked for, the job keeps its still picture and nothing keeps moving", async () => {
    const { page, context } = await openGamePage(suite.browser, suite.url, {
      // Set before the page loads, so that its first look at the media query already finds the
      // reduced setting.
      beforeLoad: (p) => p.emulateMedia({ reducedMotion: "reduce" }),
    });
    await page.locator("#living-area.job-bg-active .living-area-job-bg").waitFor();
    // The video would follow the picture once the next frame is drawn: wait out that frame.
    await page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(done), 0)),
        ),
    );
    // An absence proves something only after the wait above: read too early, the count would be
    // zero even if a video were on its way.
    expect(await page.locator("#living-area .living-area-job-video").count()).toBe(0);
    expect(await page.locator("#living-area .living-area-job-bg").count()).toBe(1);
    // The looping decorations (the affordable promotion's pulse, the avatar) have stopped.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== "running"),
    );
    await context.close();
  });

  it.each(LANGUAGES)(
    "in %s axe finds nothing critical or serious in the main states",
    async (language) => {
      mkdirSync(OUT_DIR, { recursive: true });
      // Needs the running clock: `axe.run` would wait on timers that a paused one never fires.
      const { page, context } = await openLateGame(suite, language, true);
      const faults: string[] = [];
      // The picture is taken after the scan, when `axeFaults` has finished the animations and
      // hidden the toast. "invest finance" in English goes to en-invest-finance.png.
      const scan = async (state: string) => {
        faults.push(...(await axeFaults(page, state)));
        await page.screenshot({ path: `${OUT_DIR}/${language}-${state.replace(/ /g, "-")}.png` });
      };
      const tab = (name: string) => page.evaluate((t) => window.ui!.switchTab(t), name);
      const invest = (sub: string) =>
        page.evaluate((s) => {
          window.ui!.switchTab("invest");
          (window.ui as unknown as { switchInvestSubTab(tab: string): void }).switchInvestSubTab(s);
        }, sub);

      await tab("work");
      await scan("work");
      await invest("qualification");
      await scan("invest qualification");
      await invest("finance");
      await scan("invest finance");
      await page.locator('.trade-mode-btn[data-mode="sell"]').click();
      await scan("invest sell");
      // Sell mode is undone before leaving, so the states that follow are not scanned in it.
      await page.locator('.trade-mode-btn[data-mode="buy"]').click();
      await tab("life");
      await scan("life");
      await tab("more");
      await scan("more");
      await page.screenshot({ path: `${OUT_DIR}/${language}-more.png` });

      // Each name serves both as the label in a fault and as part of a file name. The dialogs are
      // opened by direct calls, since the tests above cover the way in from the keyboard.
      const dialogs: [string, () => Promise<void>][] = [
        ["settings", () => callUi(page, "showSettingsModal")],
        ["rebirth", () => callUi(page, "showRebirthModal")],
        ["achievements", () => callUi(page, "showAchievementModal")],
        ["synergy", () => callUi(page, "showSynergyModal")],
        ["guide", () => callUi(page, "showGameGuideModal")],
        ["missions", () => callUi(page, "showDailyMissionModal")],
        ["project board", () => callUi(page, "showProjectBoardModal")],
        ["portfolio", () => callUi(page, "showPortfolioReport")],
        ["video", () => callUi(page, "showItemVideoPopup", "savings", "invest")],
        ["mid-ending", () => callUi(page, "showMidEndingPopup")],
        ["language", () => callUi(page, "_showLanguageSelector")],
        ["rebirth confirm", () => callUi(page, "showRebirthConfirmModal")],
        // Last: a story closes only from 300 ms on.
        ["story", () => callUi(page, "showStoryPopup", "job", "delivery_rider", "🎉")],
      ];
      for (const [name, open] of dialogs) {
        await open();
        await scan(name);
        await page.screenshot({ path: `${OUT_DIR}/${language}-${name.replace(/ /g, "-")}.png` });
        await dismissDialogs(page);
        // The overlay just closed must have lost `active` before the next one opens, or two
        // dialogs would be scanned together.
        await page.waitForFunction(() => !document.querySelector(".modal-overlay.active"));
      }
      await context.close();

      // A first life: locked sub-tabs and the faint texts of an early game.
      const early = await openGamePage(suite.browser, suite.url, { language });
      // Without `storage` the harness seeds nothing but the mark that the prologue and tutorial
      // were seen, so this page starts with no progress of its own.
      await dismissDialogs(early.page);
      for (const name of ["work", "invest", "life", "more"]) {
        // `tab` and `scan` are bound to the first page, whose context is closed by now, so the
        // steps are spelled out for this one.
        await early.page.evaluate((t) => window.ui!.switchTab(t), name);
        faults.push(...(await axeFaults(early.page, `early ${name}`)));
        await early.page.screenshot({ path: `${OUT_DIR}/${language}-early-${name}.png` });
      }
      await early.context.close();
      // Judged once at the end, after 23 scans per language: six tab states, thirteen dialogs and
      // four early tabs. That number is why the test has a limit of four minutes.
      expect(faults).toEqual([]);
    },
    240_000,
  );
});
