// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GAME_CONFIG,
  Game,
  getLanguage,
  LANGUAGE_STORAGE_KEY,
  setLanguage,
  translate,
  translateText,
} from "../../src/engine";
import { GameUI } from "../../src/ui/gameUI";
import {
  isIosLikeDevice,
  LANGUAGE_SELECTOR_CLOSE_MS,
  LANGUAGE_SELECTOR_ID,
  type SettingsEnvironment,
  summarizeSettings,
} from "../../src/ui/settingsMethods";
import { makeGame } from "../helpers/game";
import { loadPage } from "./page";

/**
 * The player cases use the flags from the real config, so changing a shipped flag shows up here as
 * a changed list of items.
 */
const SHIPPED_FLAGS = GAME_CONFIG.FEATURES.SETTINGS;
/**
 * The base case for the others, which spread it and replace just the field they are about.
 */
const ANDROID_PLAYER: SettingsEnvironment = {
  flags: SHIPPED_FLAGS,
  canVibrate: true,
  iosLike: false,
  devBuild: false,
};

const byId = (id: string): HTMLElement => document.getElementById(id)!;
const click = (id: string): void => byId(id).click();
const isHidden = (id: string): boolean => byId(id).classList.contains("hidden");
const toggleText = (id: string): string =>
  byId(id).querySelector(".toggle-text")!.textContent ?? "";

/** The names of the settings list items a player sees, in page order. */
function shownItems(ui: GameUI): string[] {
  // Visibility is asked of the UI's own rule and not measured, as happy-dom does no layout. A
  // toggle is named by its data-setting and any other item by its id.
  const content = document.querySelector(".settings-content")!;
  return [...content.children]
    .filter((item) => ui._isSettingsItemShown(item))
    .map((item) =>
      item.classList.contains("settings-divider")
        ? "divider"
        : (item.querySelector<HTMLElement>("[data-setting]")?.dataset.setting ?? item.id),
    );
}

/**
 * The order matters. The page has to exist before the UI is built on it, and the environment has
 * to be replaced before the modal is set up, or the items would follow the machine running the
 * tests. Step 8 lies past the seven tutorial steps, so no card gets in the way.
 */
function makeSettingsUi(environment: SettingsEnvironment = ANDROID_PLAYER): GameUI {
  loadPage();
  const game = makeGame({ prologueShown: true, tutorialStep: 8 });
  const ui = new GameUI(game);
  game.ui = ui;
  ui._settingsEnvironment = environment;
  ui.init();
  ui.initSettingsModal();
  return ui;
}

/**
 * Shared by the groups below; each test or its group's setup assigns a fresh one before use.
 */
let ui: GameUI;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  // Settings and the language are both kept in localStorage, so a toggle or a switch to English
  // would otherwise reach the next test.
  localStorage.clear();
  setLanguage("ko");
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The selector leaves the page through a timer. Tests that end with it open, or with that timer
  // still pending, would leave it in the shared document.
  document.getElementById(LANGUAGE_SELECTOR_ID)?.remove();
});

describe("which settings exist", () => {
  it.each([
    {
      name: "Android player build",
      environment: ANDROID_PLAYER,
      items: ["sfx", "vibration", "divider", "btn-language"],
      summary: { ko: "효과음/진동 +1", en: "Sound Effects/Vibration +1" },
    },
    {
      name: "iOS player build",
      environment: { ...ANDROID_PLAYER, iosLike: true },
      items: ["sfx", "divider", "btn-language"],
      summary: { ko: "효과음/언어", en: "Sound Effects/Language" },
    },
    {
      name: "desktop browser without vibration",
      environment: { ...ANDROID_PLAYER, canVibrate: false },
      items: ["sfx", "divider", "btn-language"],
      summary: { ko: "효과음/언어", en: "Sound Effects/Language" },
    },
    {
      name: "development build",
      environment: { ...ANDROID_PLAYER, devBuild: true },
      items: ["sfx", "vibration", "divider", "btn-language", "divider", "btn-reset"],
      summary: { ko: "효과음/진동 +1", en: "Sound Effects/Vibration +1" },
    },
    {
      name: "development build without the language button",
      environment: {
        ...ANDROID_PLAYER,
        devBuild: true,
        flags: { ...SHIPPED_FLAGS, LANGUAGE_BUTTON: false },
      },
      items: ["sfx", "vibration", "divider", "btn-reset"],
      summary: { ko: "효과음/진동", en: "Sound Effects/Vibration" },
    },
    {
      name: "every flag on",
      environment: {
        ...ANDROID_PLAYER,
        flags: {
          BGM_TOGGLE: true,
          LANGUAGE_BUTTON: true,
          INQUIRY_BUTTON: true,
          VIBRATION_TOGGLE: true,
        },
      },
      items: ["bgm", "sfx", "vibration", "divider", "btn-language", "btn-inquiry"],
      summary: { ko: "배경음악/효과음 +3", en: "Music/Sound Effects +3" },
    },
    {
      name: "every flag off",
      environment: { ...ANDROID_PLAYER, flags: {} },
      items: ["sfx"],
      summary: { ko: "효과음", en: "Sound Effects" },
    },
  ])("$name", ({ environment, items, summary }) => {
    ui = makeSettingsUi(environment);
    // Dividers are part of the expected list because they have to disappear along with the group
    // they set off. With all flags off, the sound toggle stands alone without one.
    expect(shownItems(ui)).toEqual(items);
    // The summary names the first two settings and counts the rest. With all flags on there are
    // five, so it shows two names and +3. The reset button is not counted: the development build
    // reads +1 just like the player build.
    expect(ui.getSettingsMetaText()).toBe(summary.ko);
    ui.switchTab("more");
    // The tile on the more panel gets the same text when its tab is opened.
    expect(byId("more-settings-meta").textContent).toBe(summary.ko);
    setLanguage("en");
    expect(ui.getSettingsMetaText()).toBe(summary.en);
  });

  it("with nothing to show the summary says so", () => {
    // The sound toggle is present in each case above, so the empty summary is reached by calling
    // the function directly.
    expect(summarizeSettings([])).toBe(translate("settings_none"));
  });

  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "iPhone", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", "MacIntel", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", "MacIntel", 0, false],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", "Linux armv8l", 5, false],
  ])("%s on %s with %s touch points is iOS-like: %s", (agent, platform, touches, expected) => {
    // A Mac platform string alone does not decide it, since tablets can report the same one. The
    // touch points do: 5 counts as iOS-like, 0 as a desktop.
    expect(isIosLikeDevice(agent, platform, touches)).toBe(expected);
  });
});

describe("settings modal", () => {
  beforeEach(() => {
    ui = makeSettingsUi();
  });

  it("opens from the more panel with the toggles as stored", () => {
    // Set in memory after the UI was built, so the modal has to read the settings when it opens
    // and not when it was set up.
    ui.game.settings.sfx = false;
    document.querySelector<HTMLElement>('.more-grid-btn[data-more-action="settings"]')!.click();
    expect(isHidden("settings-modal")).toBe(false);
    expect(byId("toggle-sfx").classList.contains("active")).toBe(false);
    expect(toggleText("toggle-sfx")).toBe("OFF");
    expect(toggleText("toggle-vibration")).toBe("ON");
  });

  it.each([
    ["the close control", () => click("settings-close")],
    ["the backdrop", () => click("settings-modal")],
  ])("closes from %s", (_name, close) => {
    ui.showSettingsModal();
    // The ways to close are passed as functions because the elements do not exist yet when the
    // table is built.
    close();
    expect(isHidden("settings-modal")).toBe(true);
  });

  it("a click inside the card keeps it open", () => {
    ui.showSettingsModal();
    // The click bubbles through the backdrop, which must not take it for a click of its own.
    document.querySelector<HTMLElement>(".settings-card")!.click();
    expect(isHidden("settings-modal")).toBe(false);
  });

  it.each(["sfx", "vibration", "bgm"] as const)(
    "the %s toggle writes the settings record alone",
    (field) => {
      const save = vi.spyOn(ui.game, "save");
      const music = vi.spyOn(ui.game.bgm, "toggle");
      ui.showSettingsModal();
      // The music toggle is hidden under the shipped flags, yet its handler is attached, and
      // click() reaches hidden elements as well.
      click(`toggle-${field}`);
      expect(ui.game.settings[field]).toBe(false);
      expect(toggleText(`toggle-${field}`)).toBe("OFF");
      // The fallback turns a record that was not written into an empty object, so the next line
      // fails as a plain mismatch instead of throwing on null.
      const stored = JSON.parse(localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.SETTINGS) ?? "{}");
      expect(stored[field]).toBe(false);
      // Settings have a storage key of their own. Flipping a toggle must not write the game's
      // progress as a side effect.
      expect(save).not.toHaveBeenCalled();
      // Comparing the whole list of calls checks two things: the music toggle informs the player
      // exactly once with false, and the other toggles leave the music alone.
      expect(music.mock.calls).toEqual(field === "bgm" ? [[false]] : []);

      click(`toggle-${field}`);
      expect(ui.game.settings[field]).toBe(true);
    },
  );

  it("a setting turned off survives a reload and shows off again", async () => {
    ui.showSettingsModal();
    click("toggle-sfx");
    // A second game reads the same localStorage, which plays the part of a page reload.
    const reloaded = new Game();
    await reloaded.init();
    expect(reloaded.settings.sfx).toBe(false);
    // The new game has no page of its own, so its settings are handed to the existing UI. The
    // modal is then closed and reopened to make it read them.
    ui.game.settings = reloaded.settings;
    click("settings-close");
    ui.showSettingsModal();
    expect(byId("toggle-sfx").classList.contains("active")).toBe(false);
  });

  it("the privacy and terms links open in a new window and leave the game in place", () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    for (const [id, address] of [
      ["link-privacy", "/privacy.html"],
      ["link-terms", "/terms.html"],
    ]) {
      // The event has to be cancelable, otherwise preventDefault would have no effect and
      // defaultPrevented would stay false.
      const event = new MouseEvent("click", { bubbles: true, cancelable: true });
      byId(id).dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      // The spy is shared by both rounds of the loop, so the latest call is the one to look at.
      expect(open).toHaveBeenLastCalledWith(address, "_blank", "noopener");
    }
  });
});

describe("reset in a development build", () => {
  it("asks first, then hides the modal and resets", () => {
    ui = makeSettingsUi({ ...ANDROID_PLAYER, devBuild: true });
    // The reset is replaced with an empty function, so the test can count calls without wiping the
    // game it is still inspecting.
    const reset = vi.spyOn(ui.game, "hardResetToFreshStart").mockImplementation(() => {});
    ui.showSettingsModal();
    click("btn-reset");
    const dialog = byId("confirm-dialog-overlay");
    expect(dialog.querySelector(".confirm-dialog-title")!.textContent).toBe(
      translate("reset_title"),
    );
    const confirm = dialog.querySelector<HTMLElement>(".confirm-dialog-confirm")!;
    expect(confirm.textContent).toBe(translate("settings_reset"));
    expect(confirm.classList.contains("confirm-dialog-confirm--danger")).toBe(true);
    // Nothing may be reset on the first click. The dialog has to be confirmed before the call goes
    // out.
    expect(reset).not.toHaveBeenCalled();
    confirm.click();
    expect(reset).toHaveBeenCalledOnce();
    expect(isHidden("settings-modal")).toBe(true);
  });
});

describe("language selector", () => {
  // Looked up anew each time, because the selector is created on opening and removed after
  // closing.
  const selector = (): HTMLElement | null => document.getElementById(LANGUAGE_SELECTOR_ID);
  const option = (code: string): HTMLElement =>
    selector()!.querySelector<HTMLElement>(`.language-option-btn[data-lang="${code}"]`)!;

  beforeEach(() => {
    ui = makeSettingsUi();
    ui.showSettingsModal();
    click("btn-language");
  });

  it("lists the languages with the current one marked", () => {
    const overlay = selector()!;
    expect(overlay.className).toBe("modal-overlay confirm-dialog-overlay active");
    expect(overlay.querySelector(".confirm-dialog-title")!.textContent).toBe(
      translate("language_select_title"),
    );
    const options = [...overlay.querySelectorAll<HTMLElement>(".language-option-btn")];
    // The check mark is part of the button text, in addition to the active class, and stands in
    // front of the current language only.
    expect(options.map((button) => button.textContent)).toEqual(["✓ 한국어", "English"]);
    expect(options.map((button) => button.classList.contains("active"))).toEqual([true, false]);
  });

  it("switching to English stores it and relabels the whole page at once", () => {
    option("en").click();
    expect(getLanguage()).toBe("en");
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe("en");
    expect(document.documentElement.lang).toBe("en");
    // The settings tile's meta is the live summary, written over its keyed default.
    const live = new Set(["more-settings-meta"]);
    for (const element of document.querySelectorAll<HTMLElement>("[data-i18n]")) {
      if (live.has(element.id)) continue;
      // toContain leaves room for marks around the text, such as the lock in front of a sub-tab
      // name. The key is given as the message, so a missed element can be found.
      expect(element.textContent, element.dataset.i18n).toContain(
        translateText(element.dataset.i18n!),
      );
    }
    for (const element of document.querySelectorAll<HTMLElement>("[data-i18n-title]")) {
      expect(element.title).toBe(translateText(element.dataset.i18nTitle!));
    }
    expect(document.title).toBe(translate("doc_title"));
    expect(byId("more-settings-meta").textContent).toBe("Sound Effects/Vibration +1");
    // The lock marks of the sub-tabs come back in the same refresh.
    const finance = document.querySelector('.invest-sub-tab[data-subtab="finance"]')!;
    expect(finance.textContent).toBe(`🔒 ${translate("cat_finance")}`);
    expect(byId("income-per-sec").textContent).toMatch(/\/s$/);

    // Closing has two stages. The active class goes at once, while the element stays for
    // LANGUAGE_SELECTOR_CLOSE_MS before it is removed.
    expect(selector()!.classList.contains("active")).toBe(false);
    vi.advanceTimersByTime(LANGUAGE_SELECTOR_CLOSE_MS);
    expect(selector()).toBeNull();
  });

  it.each([
    { tab: "invest", subtab: "finance" },
    { tab: "invest", subtab: "qualification" },
    { tab: "life", subtab: "fashion" },
  ])("the living area's $tab gallery on $subtab is relabelled too", ({ tab, subtab }) => {
    click("settings-close");
    // Gives the galleries something to draw: a holding, a consumption and a finished
    // qualification. The completion time of 2 lies far in the past of the faked clock.
    Object.assign(ui.game.state, {
      money: 5e9,
      maxMoney: 5e9,
      investments: { savings: 2 },
      consumptions: { sneakers: true },
      qualifications: {
        drivers_license: { purchasedAt: 1, duration: 1, completedAt: 2 },
      },
    });
    ui.switchTab(tab);
    if (tab === "invest") ui.switchInvestSubTab(subtab);
    else ui.switchLifeSubTab(subtab);
    const gallery = byId("living-area-container");
    // innerHTML is a string copy, so it keeps the Korean drawing even though the same element is
    // rewritten later.
    const korean = gallery.innerHTML;
    ui.showSettingsModal();
    click("btn-language");
    option("en").click();
    expect(gallery.innerHTML).not.toBe(korean);
    // No Hangul syllable may be left anywhere, which catches a label that was skipped while its
    // neighbours changed.
    expect(gallery.textContent).not.toMatch(/[가-힣]/);
    // What the relabelling left is what a fresh English drawing shows.
    const relabelled = gallery.innerHTML;
    // Draws the gallery again from scratch in English. Equal markup means that the language change
    // went through the full drawing and left nothing half updated.
    ui.renderGallery(tab);
    expect(relabelled).toBe(gallery.innerHTML);
  });

  it("a shown tutorial card is rewritten in the new language", () => {
    click("settings-close");
    // Moves back from the finished tutorial to a step that has a card, and draws it in Korean
    // first so that there is something to rewrite.
    ui.game.state.tutorialStep = 5;
    ui.renderTutorialStep();
    ui.showSettingsModal();
    click("btn-language");
    option("en").click();
    expect(byId("tutorial-step-label").textContent).toBe("Tutorial 5/7");
    expect(byId("tutorial-text").textContent).toMatch(/^All requirements met!/);
  });

  it.each([
    ["the language in force", () => option("ko").click()],
    ["cancel", () => selector()!.querySelector<HTMLElement>(".confirm-dialog-cancel")!.click()],
    ["the backdrop", () => selector()!.click()],
  ])("%s closes it without relabelling", (_name, choose) => {
    // Watching the relabelling itself matters here, because picking Korean again would leave the
    // same texts on the page even if all of it had been redone.
    const relabel = vi.spyOn(ui, "_applyLanguageChange");
    choose();
    expect(relabel).not.toHaveBeenCalled();
    expect(getLanguage()).toBe("ko");
    // These ways out also close with the delay, so the element is gone only after the timer has
    // run.
    vi.advanceTimersByTime(LANGUAGE_SELECTOR_CLOSE_MS);
    expect(selector()).toBeNull();
  });

  it("opening it again replaces the earlier one", () => {
    // The group's setup has already opened one selector, so this is the second opening. The count
    // uses querySelectorAll because getElementById would return a single element even if there
    // were two.
    click("btn-language");
    expect(document.querySelectorAll(`#${LANGUAGE_SELECTOR_ID}`)).toHaveLength(1);
  });
});
