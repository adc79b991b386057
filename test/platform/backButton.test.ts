// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLanguage } from "../../src/engine";
import {
  EXIT_CONFIRM_LIFETIME_MS,
  handleBackButton,
  showExitConfirm,
} from "../../src/platform/backButton";
import type { GameUI } from "../../src/ui/gameUI";
import { loadStoryTables } from "../../src/ui/views/popups/storyPopup";
import { makeUi } from "../ui/page";
import { installFakeRuntime, removeFakeRuntime, resolved } from "./fakeRuntime";

let ui: GameUI;
// Fake timers come before makeUi, so timers the page starts are under the test's control. The
// language is set each time because one test switches to English.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage("ko");
  ui = makeUi();
});
afterEach(() => {
  removeFakeRuntime();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An element that does not exist yields undefined, which is not false, so it counts as closed.
 */
const isOpen = (id: string): boolean =>
  document.getElementById(id)?.classList.contains("hidden") === false;
/**
 * Bypasses the UI's own show methods, for dialogs whose content does not matter to the test.
 */
const open = (id: string): void => document.getElementById(id)!.classList.remove("hidden");
/**
 * The exit confirmation is judged by its presence in the page, not by a hidden class.
 */
const exitConfirm = (): HTMLElement | null => document.getElementById("exit-confirm-popup");

describe("closing the open dialog", () => {
  it("with the rebirth modal and its confirmation open, one press closes the confirmation only", () => {
    ui.showRebirthModal();
    // Two layers are open, and a press may take away just the upper one. The last check shows that
    // closing a dialog does not also bring up the exit question.
    open("rebirth-confirm-modal");
    handleBackButton(ui);
    expect(isOpen("rebirth-confirm-modal")).toBe(false);
    expect(isOpen("rebirth-modal")).toBe(true);
    handleBackButton(ui);
    expect(isOpen("rebirth-modal")).toBe(false);
    expect(exitConfirm()).toBeNull();
  });

  it.each([
    ["achievement-modal", (u: GameUI) => u.showAchievementModal()],
    ["synergy-modal", (u: GameUI) => u.showSynergyModal()],
    ["game-guide-modal", (u: GameUI) => u.showGameGuideModal()],
    ["rebirth-modal", (u: GameUI) => u.showRebirthModal()],
  ])("%s closes through its own close button", (id, show) => {
    show(ui);
    expect(isOpen(id)).toBe(true);
    const close = document.getElementById(id)!.querySelector<HTMLElement>(".feature-modal-close");
    const clicked = vi.fn();
    // Listening on the button tells a real click from merely hiding the dialog, which would skip
    // whatever else that button does.
    close!.addEventListener("click", clicked);
    handleBackButton(ui);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(isOpen(id)).toBe(false);
  });

  it("the story pop-up closes through its dismiss, so what waits on it goes on", async () => {
    // The story texts load asynchronously, so they are awaited before a pop-up is requested.
    await loadStoryTables();
    const dismissed = vi.fn();
    ui.showStoryPopup("job", "intern", "🎉", dismissed);
    expect(isOpen("story-popup")).toBe(true);
    handleBackButton(ui);
    expect(isOpen("story-popup")).toBe(false);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it("the video pop-up closes through its own hide, which stops the video", () => {
    // The spy still calls the real method, so the pop-up really closes and the check below holds.
    const hide = vi.spyOn(ui, "hideVideoPopup");
    open("video-popup");
    handleBackButton(ui);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(isOpen("video-popup")).toBe(false);
  });

  it("the offline-income modal pays the plain amount, as its claim button does", () => {
    open("offline-modal");
    const claim = vi.fn();
    // Payment is tied to the claim button, so back has to press it; simply hiding the modal would
    // skip the claim.
    document.getElementById("offline-claim")!.addEventListener("click", claim);
    handleBackButton(ui);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it("a dialog without a close control of its own is hidden", () => {
    open("sell-confirm-modal");
    handleBackButton(ui);
    expect(isOpen("sell-confirm-modal")).toBe(false);
  });

  it.each(["tutorial-overlay", "prologue-overlay"])(
    "with nothing open and the %s showing, a press does nothing",
    (overlay) => {
      // These overlays are not closed by back, but while one shows, the press must not raise the
      // exit question either.
      open(overlay);
      handleBackButton(ui);
      expect(exitConfirm()).toBeNull();
    },
  );
});

describe("leaving the app", () => {
  it("two presses within 3 s leave; a press after 3 s asks again", () => {
    const runtime = installFakeRuntime({ plugins: { App: { exitApp: resolved() } } });
    handleBackButton(ui);
    expect(exitConfirm()?.textContent).toContain("게임을 종료할까요?");
    // One millisecond short of the lifetime the question is still up, so the next press counts as
    // the confirmation.
    vi.advanceTimersByTime(EXIT_CONFIRM_LIFETIME_MS - 1);
    handleBackButton(ui);
    expect(exitConfirm()).toBeNull();
    expect(runtime.callsOf("App", "exitApp")).toHaveLength(1);

    handleBackButton(ui);
    // At the full lifetime the question is gone, so the press after it starts over. The exit count
    // stays at one throughout.
    vi.advanceTimersByTime(EXIT_CONFIRM_LIFETIME_MS);
    expect(exitConfirm()).toBeNull();
    handleBackButton(ui);
    expect(exitConfirm()).not.toBeNull();
    expect(runtime.callsOf("App", "exitApp")).toHaveLength(1);
  });

  it("the confirmation's timer removes only its own overlay, not a newer one", () => {
    installFakeRuntime({ plugins: { App: { exitApp: resolved() } } });
    showExitConfirm();
    document.getElementById("exit-cancel")!.click();
    expect(exitConfirm()).toBeNull();
    // The first question's timer would fire at 3000 ms. The second opens at 2000 ms, must survive
    // that moment, and goes at 5000 ms when its own time is up.
    vi.advanceTimersByTime(2000);
    showExitConfirm();
    const newer = exitConfirm();
    vi.advanceTimersByTime(1000);
    expect(exitConfirm()).toBe(newer);
    vi.advanceTimersByTime(2000);
    expect(exitConfirm()).toBeNull();
  });

  it("the backdrop dismisses, the card does not, and the quit button leaves", () => {
    const runtime = installFakeRuntime({ plugins: { App: { exitApp: resolved() } } });
    setLanguage("en");
    showExitConfirm();
    expect(document.getElementById("exit-ok")!.textContent).toBe("Quit");
    expect(document.getElementById("exit-cancel")!.textContent).toBe("Cancel");
    // A click on the text bubbles up to the overlay, which must act only when it was clicked
    // itself.
    exitConfirm()!.querySelector("p")!.click();
    expect(exitConfirm()).not.toBeNull();
    exitConfirm()!.click();
    expect(exitConfirm()).toBeNull();
    showExitConfirm();
    document.getElementById("exit-ok")!.click();
    expect(runtime.callsOf("App", "exitApp")).toHaveLength(1);
  });

  it("where the app cannot be left, the page's window closes instead", async () => {
    installFakeRuntime({
      plugins: { App: { exitApp: () => Promise.reject(new Error("unimplemented")) } },
    });
    const close = vi.spyOn(window, "close").mockImplementation(() => {});
    showExitConfirm();
    // Calling it again while the question is open counts as the second press, so this tries to
    // leave.
    showExitConfirm();
    // Advancing by zero lets the rejected exitApp promise reach its handler before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
