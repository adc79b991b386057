// What only a page shows of a save in danger: a read refused at start-up, and two pages of one game.

import { describe, expect, it } from "vitest";
import { MESSAGES_EN, MESSAGES_KO } from "../../src/texts";
import { LANGUAGES, openGamePage, useBrowserSuite, waitForRunningGame } from "./harness";

const PROGRESS = "quillmere_progress";
const SAVED = { schemaVersion: 2, money: 5000, maxMoney: 5000, jobLevel: 3 };
const TABLES = { ko: MESSAGES_KO, en: MESSAGES_EN } as const;

/** The first read of the progress record on this tab throws; every later one (a reload) works. */
const REFUSE_FIRST_READ = `(() => {
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === "${PROGRESS}" && !sessionStorage.getItem("__refused__")) {
      sessionStorage.setItem("__refused__", "1");
      throw new DOMException("The operation is insecure.", "SecurityError");
    }
    return getItem.call(this, key);
  };
})();`;

describe("saves in danger", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)(
    "in %s: a read refused at start-up keeps the save and tells the player",
    async (language) => {
      const { page, context } = await openGamePage(suite.browser, suite.url, {
        language,
        storage: { [PROGRESS]: SAVED },
        initScript: REFUSE_FIRST_READ,
        waitForRunning: false,
      });
      const stored = await page.evaluate((key) => localStorage.getItem(key), PROGRESS);
      const dialog = page.locator("#save-problem-dialog[data-save-hold='unreadable']");
      await dialog.waitFor({ state: "visible" });
      expect(await dialog.textContent()).toContain(TABLES[language].save_unreadable_title);

      // No save of any kind writes the fresh game over the record it could not read.
      await page.evaluate(() => {
        window.game!.save();
        window.dispatchEvent(new Event("pagehide"));
      });
      expect(await page.evaluate((key) => localStorage.getItem(key), PROGRESS)).toBe(stored);

      await dialog.getByRole("button", { name: TABLES[language].save_unreadable_retry }).click();
      await waitForRunningGame(page);
      expect(await page.evaluate(() => window.game!.state.money)).toBeGreaterThanOrEqual(5000);
      expect(await page.locator("#save-problem-dialog").count()).toBe(0);
      await context.close();
    },
  );

  it("a second page of the same save stops the stale one from writing", async () => {
    const { page: stale, context } = await openGamePage(suite.browser, suite.url, {
      storage: { [PROGRESS]: SAVED },
    });
    const fresh = await context.newPage();
    await fresh.goto(suite.url + "/");
    await waitForRunningGame(fresh);
    await fresh.evaluate(() => {
      window.game!.state.money = 777_777;
      window.game!.save();
    });
    const newer = await fresh.evaluate((key) => localStorage.getItem(key), PROGRESS);

    const dialog = stale.locator("#save-problem-dialog[data-save-hold='other_page']");
    await dialog.waitFor({ state: "visible" });
    await stale.evaluate(() => window.game!.save());
    expect(await stale.evaluate(() => window.game!.saveHold)).toBe("other_page");
    expect(await stale.evaluate((key) => localStorage.getItem(key), PROGRESS)).toBe(newer);

    await dialog.getByRole("button", { name: MESSAGES_KO.save_other_page_reload }).click();
    await waitForRunningGame(stale);
    expect(await stale.evaluate(() => window.game!.state.money)).toBeGreaterThanOrEqual(777_777);
    expect(await stale.evaluate(() => window.game!.saveHold)).toBeNull();
    await context.close();
  });
});
