/*
 * Checks what a player meets between loading the page and playing: language, fonts, script order,
 * progress that is restored, corrupt or refused by storage, and a start that throws. Each test
 * opens its own page through `openGamePage` and closes the context once its checks pass.
 * Conditions that must hold before the game starts go in through the options `storage`,
 * `initScript` and `beforeLoad`. Where the start stops at a dialog or fails, `waitForRunning:
 * false` hands the waiting over to the test itself.
 */
import { describe, expect, it } from "vitest";
import {
  LANGUAGES,
  openGamePage,
  text,
  toastHistory,
  useBrowserSuite,
  waitForRunningGame,
} from "./harness";

const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);
const STORAGE_UNSUPPORTED = "이 브라우저에서는 게임 저장이 지원되지 않습니다.";
const SAVE_FAILED =
  "게임 저장에 실패했습니다. 시크릿/프라이빗 브라우징 모드에서는 저장이 제한될 수 있습니다.";

describe("start-up", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)("a fresh start in %s reaches the playable page", async (language) => {
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, { language });
    expect(await page.locator("#title-screen").getAttribute("class")).toContain("hidden");
    expect(await text(page, "#header-job-level")).toBe("Lv.1");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);

    const expected = await page.evaluate(() => {
      const game = window.game!;
      // The game computes the expected amount in the page, so this test checks that the value
      // reaches the screen in the right wording, not what the value is.
      return game.formatMoney(game.calculateClickValue());
    });
    const tapText = await text(page, "#click-value");
    if (language === "en") {
      expect(tapText).toBe(expected + "/tap");
      expect(tapText).toMatch(/^\$/);
      expect(await text(page, "#income-per-sec")).toMatch(/\/s$/);
    } else {
      expect(tapText).toBe(expected);
      expect(tapText).toMatch(/원$/);
    }
    // The header repeats the tap value, and the two must agree down to the suffix.
    expect(await text(page, "#header-click-value")).toBe(tapText);
    expect(await page.title()).toBe(language === "en" ? "Quillmere" : "퀼미어");
    // The web font loaded, so the page did not switch to the system's face.
    expect(await page.evaluate(() => document.documentElement.className)).not.toContain(
      "system-font",
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)(
    "in %s the first frame of the running game already has its web font",
    async (language) => {
      // Records, in the first animation frame once the game runs, whether every face the drawn
      // text needs is loaded, and whether anything was painted before the entry script ran.
      const firstFrame = `
      (() => {
        const watch = () => {
          if (!(window.game && window.game.isRunning)) { requestAnimationFrame(watch); return; }
          const text = document.getElementById("app").textContent;
          window.__firstFrame = {
            fontsReady: document.fonts.check('1em "Pretendard Variable"', text),
            paintsBefore: performance.getEntriesByType("paint").length,
          };
        };
        requestAnimationFrame(watch);
      })();`;
      // The watcher re-arms itself each frame until the game runs. Animation callbacks run before
      // their frame is painted, so a paint count of 0 means that nothing had been shown up to
      // then.
      const { page, context } = await openGamePage(suite.browser, suite.url, {
        language,
        initScript: firstFrame,
      });
      // The wait ends as soon as the property holds an object; the cast is needed because the
      // injected script, not a declared type, puts it on `window`.
      const frame = await page.waitForFunction(
        () => (window as unknown as { __firstFrame?: unknown }).__firstFrame,
      );
      expect(await frame.jsonValue()).toEqual({ fontsReady: true, paintsBefore: 0 });
      await context.close();
    },
  );

  it("the stories load after the first frame of the running game, not before it", async () => {
    const firstFrame = `
      (() => {
        const watch = () => {
          if (!(window.game && window.game.isRunning)) { requestAnimationFrame(watch); return; }
          window.__scriptsAtFirstFrame = performance.getEntriesByType("resource")
            .map((entry) => entry.name).filter((name) => name.endsWith(".js"));
        };
        requestAnimationFrame(watch);
      })();`;
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      initScript: firstFrame,
    });
    const atFirstFrame = (await (
      await page.waitForFunction(
        () => (window as unknown as { __scriptsAtFirstFrame?: string[] }).__scriptsAtFirstFrame,
      )
    ).jsonValue()) as string[];
    // With an empty list the next check would pass without proving anything, so at least one
    // script must have been recorded.
    expect(atFirstFrame.length).toBeGreaterThan(0);
    expect(atFirstFrame.filter((name) => /\/stories-[^/]*\.js$/.test(name))).toEqual([]);
    // The second half of the claim: the stories do arrive later. Without this wait, a page that
    // never requested them would pass too.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType("resource")
        .some((entry) => /\/stories-[^/]*\.js$/.test(entry.name)),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a font file that does not load leaves the system's sans-serif face", async () => {
    const { page, context } = await openGamePage(suite.browser, suite.url, {
      beforeLoad: async (page) => {
        // The route is registered before the page loads, so its font requests already get the 404.
        await page.route(/\.woff2$/, (route) => route.fulfill({ status: 404 }));
      },
    });
    // The class appears after the failed load has been noticed, at a moment the test cannot know,
    // so it waits instead of reading once.
    await page.waitForFunction(() => document.documentElement.classList.contains("system-font"));
    // The web font stays first in the computed list even though it failed; the browser passes over
    // it and ends at `sans-serif`.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toBe(
      '"Pretendard Variable", "Quillmere Emoji", sans-serif',
    );
    await context.close();
  });

  it("after an English start no keyed text or tooltip is left in Korean", async () => {
    const { page, context } = await openGamePage(suite.browser, suite.url, { language: "en" });
    const leftovers = await page.evaluate(() => {
      // The range spans the precomposed Hangul syllables, from 가 to 힣; single letters such as ㄱ
      // lie outside it.
      const hangul = /[\uac00-\ud7a3]/;
      const texts = [...document.querySelectorAll<HTMLElement>("[data-i18n]")]
        .filter((element) => hangul.test(element.textContent ?? ""))
        .map((element) => element.dataset.i18n);
      const titles = [...document.querySelectorAll<HTMLElement>("[data-i18n-title]")]
        .filter((element) => hangul.test(element.title))
        .map((element) => element.dataset.i18nTitle);
      // Returns the translation keys instead of the texts, so a failure names the entries that
      // stayed Korean.
      return [...texts, ...titles];
    });
    expect(leftovers).toEqual([]);
    expect(await page.locator("#net-worth-badge").getAttribute("title")).not.toBe("");
    await context.close();
  });

  it("a game at job level 18 marks the mid-game ending as it opens and clears a pending introduction", async () => {
    // The saved record is dated one second before the paused clock, so the game opens with almost
    // no time away to account for.
    const { page, context } = await openGamePage(suite.browser, suite.url, {
      pausedClockAt: START_TIME,
      storage: {
        quillmere_progress: {
          schemaVersion: 2,
          jobLevel: 18,
          maxJobLevelReached: 18,
          prologueShown: true,
          projectBoardPendingIntro: true,
          lastSaved: START_TIME - 1000,
        },
      },
    });
    // Reads the mark twice, from the running state and from the stored record, because the two can
    // differ until a save. The `=== true` turns a missing field into false, which lets both
    // compare as plain booleans.
    const read = () =>
      page.evaluate(() => ({
        shown: window.game!.state.midEndingShown === true,
        pendingIntro: window.game!.state.projectBoardPendingIntro,
        saved:
          JSON.parse(localStorage.getItem("quillmere_progress") ?? "{}").midEndingShown === true,
      }));
    // Closed before the pop-up opens, the page would show it at the next start.
    expect(await read()).toEqual({ shown: false, pendingIntro: false, saved: false });
    // The pop-up waits on a timer, and the paused clock moves only when told to. These 1.5 s are
    // far short of the timed save, so `saved: true` below means that opening the pop-up wrote the
    // record.
    await page.clock.runFor(1500);
    await page.locator("#mid-ending-popup").waitFor({ state: "visible" });
    expect(await read()).toEqual({ shown: true, pendingIntro: false, saved: true });
    await context.close();
  });

  it("leaving the page between two timed saves keeps what was earned", async () => {
    const { page, context } = await openGamePage(suite.browser, suite.url, {
      pausedClockAt: START_TIME,
    });
    const work = page.locator("#work-btn");
    for (let tap = 0; tap < 3; tap++) {
      await work.click();
      // Taps closer than the debounce would count once; the timed save is 30 s away.
      await page.clock.runFor(100);
    }
    // Read before leaving, as the page's state is gone after the navigation. By now 300 ms of
    // simulated time have passed, so no timed save can have stored the three taps.
    const earned = await page.evaluate(() => window.game!.state.money);
    // Going to a blank page unloads the game as closing it would, while the context and its local
    // storage live on for the return.
    await page.goto("about:blank");
    await page.goto(suite.url + "/");
    await waitForRunningGame(page);
    expect(await page.evaluate(() => window.game!.state.totalClicks)).toBe(3);
    // A lower bound, since the reopened game may already have earned something more by the time it
    // is read.
    expect(await page.evaluate(() => window.game!.state.money)).toBeGreaterThanOrEqual(earned);
    await context.close();
  });

  it("a corrupt progress record gives a fresh game that keeps the old text and asks first", async () => {
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      storage: { quillmere_progress: "{not json" },
      waitForRunning: false,
    });
    // The game does not run until this dialog is answered, which is why the page was opened
    // without waiting for it.
    const dialog = page.locator("#save-problem-dialog");
    await dialog.getByRole("button", { name: "백업하고 새로 시작" }).click();
    await dialog.waitFor({ state: "detached" });
    // A fresh game opens with the prologue.
    await page.locator("#prologue-skip-btn").click();
    await waitForRunningGame(page);
    // The backup is compared as raw text, because it must equal the unreadable record character
    // for character. The current record is parsed: `saved: 1` shows that the new game has replaced
    // the corrupt one, while a missing record would give undefined.
    const state = await page.evaluate(() => ({
      money: window.game!.state.money,
      jobLevel: window.game!.state.jobLevel,
      backup: localStorage.getItem("quillmere_progress_backup"),
      saved: JSON.parse(localStorage.getItem("quillmere_progress") ?? "null")?.jobLevel,
    }));
    expect(state).toEqual({ money: 0, jobLevel: 1, backup: "{not json", saved: 1 });
    expect(await text(page, "#header-job-level")).toBe("Lv.1");
    // The corrupt record is expected to log exactly these two errors, in this order; a third one
    // would fail the test.
    expect(errors).toEqual([
      expect.stringMatching(/^Failed to load data:/),
      expect.stringMatching(/could not be read/),
    ]);
    await context.close();
  });

  it("a storage that refuses writes gives both error toasts and the game still runs", async () => {
    // Replacing the method on the prototype makes local and session storage alike refuse writes,
    // while reads go on working.
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      pausedClockAt: START_TIME,
      initScript: `Storage.prototype.setItem = function () {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };`,
    });
    // Matches the whole class string, so toasts of other kinds that appear meanwhile do not
    // disturb the comparison.
    const errorToasts = async (): Promise<string[]> =>
      (await toastHistory(page))
        .filter((t) => t.className === "toast error show")
        .map((t) => t.text);
    expect(await errorToasts()).toEqual([STORAGE_UNSUPPORTED]);

    // The first save that fails (the autosave) is reported once.
    await page.clock.runFor(60_000);
    // The minute spans about two timed saves, yet the failure toast is listed once: repeated
    // failures must not repeat it.
    expect(await errorToasts()).toEqual([STORAGE_UNSUPPORTED, SAVE_FAILED]);
    expect(await page.evaluate(() => window.game!.isRunning)).toBe(true);
    expect(errors.length).toBeGreaterThan(0);
    // Failed saves may log as often as they like, but an error of another kind fails here.
    expect(errors.every((line) => line.startsWith("Failed to save data:"))).toBe(true);
    await context.close();
  });

  it("a throwing init shows the failure block with its message as text", async () => {
    // Contains a tag and an ampersand on purpose, so that text inserted as markup would differ
    // from text inserted as text.
    const message = "<b>broken</b> & init failed";
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      waitForRunning: false,
      beforeLoad: async (target) => {
        // Each script is really fetched and then searched, as the test does not know which file
        // holds the start-up code.
        await target.route("**/assets/*.js", async (route) => {
          const response = await route.fetch();
          // The throw takes the place of the log call that reports a finished init. The
          // back-reference `\1` accepts whichever quote character the script uses, and
          // `JSON.stringify` turns the message into a valid string literal. A script without that
          // call passes through unchanged.
          const body = (await response.text()).replace(
            /console\.log\((["'`])Game initialized\1\)/,
            `(() => { throw new Error(${JSON.stringify(message)}); })()`,
          );
          // Passing the fetched response along keeps its status and headers; the body alone is
          // replaced.
          await route.fulfill({ response, body });
        });
      },
    });
    const block = page.locator("#app .startup-error");
    await block.waitFor();
    expect(await block.locator("h2").textContent()).toBe("게임 로드 실패");
    expect(await block.locator("p").textContent()).toBe("페이지를 새로고침 해주세요.");
    expect(await block.locator("pre").textContent()).toBe(message);
    // Had the message been parsed as HTML, there would be a `b` element inside the block.
    expect(await block.locator("pre b").count()).toBe(0);
    // The failure block stands in place of the game's own page, so no header may be left beside
    // it.
    expect(await page.locator("#game-header").count()).toBe(0);
    expect(errors.some((line) => line.startsWith("Failed to start game:"))).toBe(true);
    await context.close();
  });
});
