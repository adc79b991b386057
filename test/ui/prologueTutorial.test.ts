// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DRIVERS_LICENSE_PRICE,
  formatCurrency,
  GAME_CONFIG,
  type GameState,
  PROLOGUE_SCENES,
  setLanguage,
  TUTORIAL_STEPS,
  translate,
} from "../../src/engine";
import { GameUI } from "../../src/ui/gameUI";
import { makeGame } from "../helpers/game";
import { loadPage, makeUi } from "./page";

/** Stands in for the page's picture loader: nothing loads until a test says so. */
class FakeImage {
  /**
   * Loaders are kept in creation order, so a test can reach the one the UI has just made with
   * at(-1) and fire its handlers by hand.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = "";
  constructor() {
    FakeImage.made.push(this);
  }
}

/**
 * The non-null assertion only quiets the type checker. An id that is not on the page gives null,
 * and the test then throws on the first property it reads.
 */
const byId = (id: string): HTMLElement => document.getElementById(id)!;
const isHidden = (id: string): boolean => byId(id).classList.contains("hidden");
/**
 * Reads what was written to storage, not the live state, so a change that was made but not saved
 * shows up here. With nothing stored, the "{}" fallback makes the fields undefined instead of
 * failing on null.
 */
const savedProgress = (): Partial<GameState> =>
  JSON.parse(localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}");
/**
 * Lists the lit elements in document order. Elements without an id are named by their data-tab
 * value, so the work tab comes out as "tab:work".
 */
const highlighted = (): string[] =>
  [...document.querySelectorAll<HTMLElement>(".tutorial-highlight")].map(
    (element) => element.id || `tab:${element.dataset.tab}`,
  );

let ui: GameUI;

type Owned = Record<string, boolean>;
const none: Owned = {};

beforeEach(() => {
  vi.useFakeTimers();
  // Date.UTC counts months from zero, so 2 means March. With the clock fixed, the timestamps built
  // in the tables and Date.now() inside the tests agree.
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  // Has to be in place before a scene is shown, since the UI creates its loaders through the
  // global Image.
  vi.stubGlobal("Image", FakeImage);
  // The array is static and would otherwise carry loaders over from the previous test.
  FakeImage.made = [];
  localStorage.clear();
  setLanguage("ko");
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("prologue", () => {
  // Runs after the outer hook, so storage is already empty and the language set when the UI is
  // built.
  beforeEach(() => {
    ui = makeUi();
  });

  it.each(["ko", "en"] as const)(
    "shows the four scenes in order in %s, then ends",
    async (lang) => {
      setLanguage(lang);
      const done = vi.fn();
      // Not awaited here, because the promise settles only after the clicks in the loop below.
      // Awaiting it at this point would hang the test.
      void ui.showPrologue().then(done);
      expect(isHidden("prologue-overlay")).toBe(false);

      // Each pass checks the scene on show and then clicks on to the next. The click in the last
      // pass is the one that ends the prologue.
      PROLOGUE_SCENES.forEach((scene, index) => {
        expect(byId("prologue-text").textContent).toBe(lang === "en" ? scene.textEn : scene.text);
        expect(byId("prologue-progress").textContent).toBe(`${index + 1} / 4`);
        const last = index === PROLOGUE_SCENES.length - 1;
        expect(byId("prologue-next-btn").textContent).toBe(
          translate(last ? "prologue_start" : "prologue_next"),
        );
        expect(byId("prologue-image-fallback-icon").textContent).toBe(scene.fallbackIcon);
        byId("prologue-next-btn").click();
      });

      // The promise callback runs in a microtask after the last click, so the check is retried
      // until it has been called.
      await vi.waitFor(() => expect(done).toHaveBeenCalledWith(true));
      expect(isHidden("prologue-overlay")).toBe(true);
      expect(ui.game.state.prologueShown).toBe(true);
      expect(savedProgress().prologueShown).toBe(true);
    },
  );

  it("skip on the first scene ends it at once and saves", async () => {
    // The promise is held and awaited after the click, since skipping is what settles it. Skipping
    // resolves to true, just like reading to the end; false is the answer when nothing was shown.
    const result = ui.showPrologue();
    byId("prologue-skip-btn").click();
    await expect(result).resolves.toBe(true);
    expect(isHidden("prologue-overlay")).toBe(true);
    expect(savedProgress().prologueShown).toBe(true);
    // A second press on a closed prologue changes nothing.
    ui.prologueIndex = 0;
    // The index was put back to 0, so a click that was still handled would show as a changed
    // index.
    byId("prologue-next-btn").click();
    expect(ui.prologueIndex).toBe(0);
  });

  it("is not shown again once seen", async () => {
    ui.game.state.prologueShown = true;
    await expect(ui.showPrologue()).resolves.toBe(false);
    expect(isHidden("prologue-overlay")).toBe(true);
  });

  it("without its overlay counts as seen", async () => {
    loadPage(["prologue-overlay"]);
    // The UI was built on the page from the hook above, so its elements must be looked up again
    // after the page is reloaded without the overlay.
    ui.cacheElements();
    await expect(ui.showPrologue()).resolves.toBe(false);
    // Although the call answered false, the flag is saved, so a page lacking the overlay does not
    // leave the prologue pending.
    expect(savedProgress().prologueShown).toBe(true);
  });

  it("a picture that loads replaces the icon; one that never loads leaves the icon", () => {
    void ui.showPrologue();
    const image = byId("prologue-image") as HTMLImageElement;
    // The path is first given to the loader. The visible image gets its src and loses "hidden"
    // once that loader reports success.
    expect(FakeImage.made.at(-1)!.src).toBe(PROLOGUE_SCENES[0].image);
    FakeImage.made.at(-1)!.onload!();
    expect(image.classList.contains("hidden")).toBe(false);
    expect(isHidden("prologue-image-fallback")).toBe(true);
    expect(image.getAttribute("src")).toBe(PROLOGUE_SCENES[0].image);
    expect(image.alt).toBe(PROLOGUE_SCENES[0].text);

    // Kept before moving on, because at(-1) is then expected to give the loader of the second
    // scene.
    const firstLoader = FakeImage.made.at(-1)!;
    ui.nextPrologueScene();
    expect(image.classList.contains("hidden")).toBe(true);
    expect(isHidden("prologue-image-fallback")).toBe(false);
    // The optional call lets the test pass whether or not the UI sets an error handler. In both
    // cases the icon must stay.
    FakeImage.made.at(-1)!.onerror?.();
    // A late answer for an earlier scene does not put its picture over this one.
    firstLoader.onload!();
    expect(image.classList.contains("hidden")).toBe(true);
    expect(byId("prologue-image-fallback-icon").textContent).toBe(PROLOGUE_SCENES[1].fallbackIcon);
  });
});

describe("tutorial", () => {
  // Builds a game that is past the prologue and starts the tutorial on it. The overrides are
  // spread last, so a test can pick its own step or money.
  const start = (overrides: Partial<GameState> = {}): void => {
    ui = makeUi({ prologueShown: true, ...overrides });
    ui.startTutorialIfNeeded();
  };

  it("begins at step 1 pointing at the work button, and a tap moves it to step 2", () => {
    start();
    expect(ui.game.state.tutorialStep).toBe(1);
    expect(savedProgress().tutorialStep).toBe(1);
    expect(isHidden("tutorial-overlay")).toBe(false);
    expect(byId("tutorial-step-label").textContent).toBe(
      translate("tutorial_progress", { step: 1 }),
    );
    expect(byId("tutorial-text").textContent).toBe(TUTORIAL_STEPS[1].text);
    expect(highlighted()).toEqual(["work-btn"]);

    // The trigger is sent directly instead of through a click on the work button, so this covers
    // the tutorial's reaction and not the button's wiring.
    ui.handleTutorialTrigger("work_click");
    expect(ui.game.state.tutorialStep).toBe(2);
    expect(byId("tutorial-next-btn").textContent).toBe("확인");
    // Step 2 keeps the work button lit without remembering it as the target.
    expect(highlighted()).toEqual(["work-btn"]);
    expect(ui.tutorialHighlightEl).toBeNull();
  });

  it("writes the card in English", () => {
    setLanguage("en");
    start({ tutorialStep: 7 });
    expect(byId("tutorial-text").textContent).toBe(TUTORIAL_STEPS[7].textEn);
    expect(byId("tutorial-next-btn").textContent).toBe("Start");
    expect(byId("tutorial-step-label").textContent).toBe("Tutorial 7/7");
  });

  // Steps 1 to 6 react to their own trigger, and some also look at its details: step 3 wants
  // drivers_license, so cpa_license leaves it at 3, and step 5 wants level 2, so level 1 leaves it
  // at 5. Step 4 needs both the licence and an owned item. Steps 0 and 8 lie outside the running
  // tutorial and ignore triggers.
  it.each([
    { step: 1, name: "work_click", info: undefined, owned: none, expected: 2 },
    { step: 2, name: "work_click", info: undefined, owned: none, expected: 2 },
    {
      step: 3,
      name: "qualification_started",
      info: { qualificationId: "drivers_license" },
      owned: none,
      expected: 4,
    },
    {
      step: 3,
      name: "qualification_started",
      info: { qualificationId: "cpa_license" },
      owned: none,
      expected: 3,
    },
    {
      step: 4,
      name: "qualification_completed",
      info: { qualificationId: "drivers_license" },
      owned: { sneakers: true } as Owned,
      expected: 5,
    },
    {
      step: 4,
      name: "qualification_completed",
      info: { qualificationId: "drivers_license" },
      owned: none,
      expected: 4,
    },
    {
      step: 4,
      name: "consumption_purchased",
      info: { consumptionId: "casual_clothes" },
      owned: { casual_clothes: true } as Owned,
      licence: true,
      expected: 5,
    },
    {
      step: 4,
      name: "consumption_purchased",
      info: { consumptionId: "sneakers" },
      owned: { sneakers: true } as Owned,
      licence: false,
      expected: 4,
    },
    {
      step: 5,
      name: "job_promoted",
      info: { level: 2, jobId: "delivery" },
      owned: none,
      expected: 6,
    },
    { step: 5, name: "job_promoted", info: { level: 1 }, owned: none, expected: 5 },
    {
      step: 6,
      name: "first_investment",
      info: { investmentId: "savings" },
      owned: none,
      expected: 7,
    },
    { step: 7, name: "first_investment", info: undefined, owned: none, expected: 7 },
    { step: 0, name: "work_click", info: undefined, owned: none, expected: 0 },
    { step: 8, name: "work_click", info: undefined, owned: none, expected: 8 },
  ])(
    "step $step, trigger $name $info → step $expected",
    ({ step, name, info, owned, licence, expected }) => {
      ui = makeUi({ prologueShown: true, tutorialStep: step, consumptions: owned });
      // Rows without a licence value count as not licensed. The qualification_completed row with
      // sneakers still reaches step 5, so the id carried by the trigger is enough there, while the
      // consumption_purchased rows depend on this lookup.
      ui.game.isQualificationCompleted = (id: string) =>
        licence === true && id === "drivers_license";
      ui.handleTutorialTrigger(name, info);
      expect(ui.game.state.tutorialStep).toBe(expected);
    },
  );

  // The same moves can come from the display refresh, without a trigger. Step 2 passes at exactly
  // the licence price and stays at one won less. Step 4 again needs licence and item together, so
  // either one alone leaves it at 4.
  it.each([
    { step: 2, money: DRIVERS_LICENSE_PRICE, licence: false, owned: none, expected: 3 },
    { step: 2, money: DRIVERS_LICENSE_PRICE - 1, licence: false, owned: none, expected: 2 },
    { step: 4, money: 0, licence: true, owned: { sneakers: true } as Owned, expected: 5 },
    { step: 4, money: 0, licence: true, owned: none, expected: 4 },
    { step: 4, money: 0, licence: false, owned: { sneakers: true } as Owned, expected: 4 },
  ])(
    "refresh check: step $step with $money won, licence $licence → step $expected",
    ({ step, money, licence, owned, expected }) => {
      ui = makeUi({ prologueShown: true, tutorialStep: step, consumptions: owned });
      ui.game.isQualificationCompleted = () => licence;
      // Set after the UI is built, so the step is judged on the money held at the time of the
      // refresh.
      ui.game.state.money = money;
      ui.updateDisplay();
      expect(ui.game.state.tutorialStep).toBe(expected);
    },
  );

  // Step 3 asks for a registered licence, not a finished one, so an entry with completedAt still
  // null is enough to reach step 4.
  it.each([
    { licence: "studying", completedAt: null, registered: true, expected: 4 },
    { licence: "earned", completedAt: Date.UTC(2026, 2, 10, 2), registered: true, expected: 4 },
    { licence: "not registered", completedAt: null, registered: false, expected: 3 },
  ])(
    "refresh check: step 3 with the licence $licence → step $expected",
    ({ completedAt, registered, expected }) => {
      // Bought one second ago with an hour to run, so with completedAt null the study is clearly
      // still going on.
      const entry = { purchasedAt: Date.now() - 1000, duration: 3_600_000, completedAt };
      start({ tutorialStep: 3, qualifications: registered ? { drivers_license: entry } : {} });
      ui.updateDisplay();
      expect(ui.game.state.tutorialStep).toBe(expected);
      expect(byId("tutorial-step-label").textContent).toBe(
        translate("tutorial_progress", { step: expected }),
      );
    },
  );

  // Only step 1 is carried forward to another card by the button. On steps 2, 4, 5 and 6 it just
  // puts the card away and keeps the step, and on 7 it finishes the tutorial by moving to 8. Step
  // 3 has its own test because its button is disabled.
  it.each([
    { step: 1, expected: 2, shown: true },
    { step: 2, expected: 2, shown: false },
    { step: 4, expected: 4, shown: false },
    { step: 5, expected: 5, shown: false },
    { step: 6, expected: 6, shown: false },
    { step: 7, expected: 8, shown: false },
  ])("next on step $step → step $expected, card shown $shown", ({ step, expected, shown }) => {
    // The high maxMoney keeps the finance sub-tab open, so step 6 does not run into the lock toast
    // tested further down.
    start({ tutorialStep: step, maxMoney: 5_000_000 });
    byId("tutorial-next-btn").click();
    expect(ui.game.state.tutorialStep).toBe(expected);
    expect(isHidden("tutorial-overlay")).toBe(!shown);
    // Toasts move out of the card's way only while it shows.
    expect(document.body.classList.contains("tutorial-card-shown")).toBe(shown);
    if (!shown) expect(highlighted()).toEqual([]);
  });

  it("a dismissed card comes back when its step moves on", () => {
    start({ tutorialStep: 5 });
    expect(highlighted()).toEqual(["tab:work"]);
    // Putting the card away applies to the current step only: the step stays at 5, and the
    // promotion below moves it to 6 and brings the card back.
    byId("tutorial-next-btn").click();
    expect(isHidden("tutorial-overlay")).toBe(true);
    ui.handleTutorialTrigger("job_promoted", { level: 2 });
    expect(isHidden("tutorial-overlay")).toBe(false);
    expect(byId("tutorial-step-label").textContent).toBe(
      translate("tutorial_progress", { step: 6 }),
    );
  });

  it("step 3 opens the invest tab on the qualifications and its next button does nothing", () => {
    start({ tutorialStep: 3 });
    expect(ui.currentTab).toBe("invest");
    expect(ui.currentInvestTab).toBe("qualification");
    const next = byId("tutorial-next-btn") as HTMLButtonElement;
    expect(next.disabled).toBe(true);
    // A disabled button sends no click, so the handler is called directly to show that it refuses
    // step 3 by itself too.
    ui.onTutorialNext();
    expect(ui.game.state.tutorialStep).toBe(3);
    expect(isHidden("tutorial-overlay")).toBe(false);
  });

  it("step 6 with the finance sub-tab still locked answers with the lock toast", () => {
    start({ tutorialStep: 6, money: 0, maxMoney: 0 });
    expect(ui.currentTab).toBe("invest");
    expect(ui.currentInvestTab).toBe("qualification");
    // Read from the config, so the expected toast follows a change of the unlock amount.
    const threshold = GAME_CONFIG.SUBTAB_UNLOCK.invest.finance;
    expect(byId("toast").textContent).toBe(
      translate("subtab_locked", { amount: formatCurrency(threshold, "korean") }),
    );
  });

  it("step 6 with the finance sub-tab open switches to it", () => {
    // Money is 0 as in the locked case above; maxMoney is what differs, so spending down to
    // nothing does not lock the sub-tab again.
    start({ tutorialStep: 6, money: 0, maxMoney: 5_000_000 });
    expect(ui.currentInvestTab).toBe("finance");
  });

  it("skip finishes it for good, with the completion toast", () => {
    start({ tutorialStep: 4 });
    byId("tutorial-skip-btn").click();
    // 8 is one past the last card and marks the tutorial as finished. It is saved, so a later
    // start finds nothing to show.
    expect(ui.game.state.tutorialStep).toBe(8);
    expect(savedProgress().tutorialStep).toBe(8);
    expect(isHidden("tutorial-overlay")).toBe(true);
    expect(highlighted()).toEqual([]);
    expect(byId("toast").textContent).toBe(translate("tutorial_complete"));
    expect(byId("toast").classList.contains("success")).toBe(true);

    ui.startTutorialIfNeeded();
    expect(isHidden("tutorial-overlay")).toBe(true);
  });

  it("a finished tutorial never starts again", () => {
    start({ tutorialStep: 8 });
    expect(isHidden("tutorial-overlay")).toBe(true);
    expect(ui.game.state.tutorialStep).toBe(8);
  });

  describe("behind the offline-income modal", () => {
    // These helpers only flip the class and do not tell the UI. Each test then decides whether the
    // UI learns of the change through a refresh or through the onBlockingModal calls.
    const openModal = (): void => byId("offline-modal").classList.remove("hidden");
    const closeModal = (): void => byId("offline-modal").classList.add("hidden");

    it("a saved step stays hidden while the modal is open and shows once it closes", () => {
      ui = makeUi({ prologueShown: true, tutorialStep: 2 });
      openModal();
      ui.startTutorialIfNeeded();
      expect(isHidden("tutorial-overlay")).toBe(true);
      // A refresh while the modal is still open must not bring the card up.
      ui.updateDisplay();
      expect(isHidden("tutorial-overlay")).toBe(true);
      closeModal();
      // No close call is made here, so the refresh alone has to notice that the modal is gone.
      ui.updateDisplay();
      expect(isHidden("tutorial-overlay")).toBe(false);
      expect(highlighted()).toEqual(["work-btn"]);
    });

    it("with no step yet it does not begin in this run", () => {
      ui = makeUi({ prologueShown: true, tutorialStep: 0 });
      openModal();
      // The start is turned down while the modal is open. Unlike a saved step, step 0 is not
      // picked up later: neither the close call nor the refresh begins the tutorial.
      ui.startTutorialIfNeeded();
      closeModal();
      ui.onBlockingModalClosed();
      ui.updateDisplay();
      expect(ui.game.state.tutorialStep).toBe(0);
      expect(isHidden("tutorial-overlay")).toBe(true);
    });

    it("a card shown before the modal opens is hidden by it", () => {
      start({ tutorialStep: 1 });
      openModal();
      ui.onBlockingModalOpened();
      expect(isHidden("tutorial-overlay")).toBe(true);
      expect(highlighted()).toEqual([]);
      closeModal();
      // Shows the card again without waiting for a refresh, since the step itself was kept while
      // the modal covered it.
      ui.onBlockingModalClosed();
      expect(isHidden("tutorial-overlay")).toBe(false);
    });
  });

  it("without its overlay the tutorial does nothing", () => {
    // The page must be reloaded before the UI is built on it, so game and UI are put together by
    // hand here and linked before init.
    loadPage(["tutorial-overlay"]);
    const game = makeGame({ prologueShown: true });
    ui = new GameUI(game);
    game.ui = ui;
    ui.init();
    ui.startTutorialIfNeeded();
    // The step stays at 0, so no progress is recorded for a card that nobody could see.
    expect(game.state.tutorialStep).toBe(0);
  });
});
