// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openDialog, topDialog } from "../../src/ui/widgets/dialogFocus";

/**
 * Runs `openDialog` and `topDialog` against a small page with two dialogs, one dialog without
 * controls, and a main area that should become inert behind them. Tests open a dialog, send key
 * events from the focused element, and check where focus lands and what is inert. Closing only
 * changes the dialog's class, style or place in the page; the release that follows is
 * asynchronous, so tests await `settled` before checking that focus has returned.
 */
const PAGE = `
  <main id="app"><button id="opener">open</button><button id="other">other</button></main>
  <div id="toast" role="status" aria-live="polite"></div>
  <div id="first" class="hidden" role="dialog">
    <h2>First</h2>
    <button id="first-a">a</button>
    <button id="first-hidden" class="hidden">hidden</button>
    <button id="first-inner">open second</button>
    <button id="first-close">close</button>
  </div>
  <div id="second" class="hidden" role="dialog">
    <div class="confirm-dialog-title">Second</div>
    <button id="second-close">close</button>
  </div>
  <div id="bare" class="hidden" role="dialog"><p>No controls</p></div>
`;

const byId = (id: string): HTMLElement => document.getElementById(id)!;
/**
 * Gives an empty string when the focused element has no id, as when focus has fallen back to the
 * body.
 */
const focused = (): string => (document.activeElement as HTMLElement | null)?.id ?? "";
const inert = (id: string): boolean => byId(id).hasAttribute("inert");

/**
 * Sent from the focused element so it bubbles like a real key press. A synthetic Tab moves no
 * focus by itself, so any move seen afterwards was made by the dialog code.
 */
function press(key: string, shiftKey = false): void {
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent("keydown", { key, shiftKey, bubbles: true, cancelable: true }),
  );
}

/** Shows a static dialog the way the game does, closing it (class `hidden`) from its button. */
function show(id: string, closeId: string): void {
  const dialog = byId(id);
  // Assigning `onclick` replaces the earlier handler, so showing the same dialog twice does not
  // stack handlers.
  byId(closeId).onclick = () => dialog.classList.add("hidden");
  // The dialog is made visible before `openDialog` runs, because one with the class `hidden`
  // counts as closed.
  dialog.classList.remove("hidden");
  openDialog(dialog, byId(closeId));
}

/** Mutation records arrive as a microtask. */
const settled = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  // The previous test's page goes; what it left open is released on the next opening.
  document.body.innerHTML = PAGE;
  // Gives every test a known place for focus to return to once the last dialog closes.
  byId("opener").focus();
});

describe("a dialog kept to the keyboard", () => {
  it("is named by its title, takes focus and makes the page behind inert", () => {
    show("first", "first-close");
    const title = byId("first").querySelector("h2")!;
    expect(byId("first").getAttribute("aria-labelledby")).toBe(title.id);
    // The heading has no id in the markup, so it must have been given one. Without this check, two
    // empty values would pass as a match.
    expect(title.id).not.toBe("");
    expect(focused()).toBe("first-a");
    expect(inert("app")).toBe(true);
    // Announcements and the dialog itself stay readable.
    expect(inert("toast")).toBe(false);
    expect(inert("first")).toBe(false);
    expect(topDialog()).toBe(byId("first"));
  });

  // Tab wraps from the last control to the first and Shift+Tab the other way. The third row starts
  // from a button outside the dialog, and Tab has to bring focus back in.
  it.each([
    { from: "first-close", shift: false, to: "first-a" },
    { from: "first-a", shift: true, to: "first-close" },
    { from: "other", shift: false, to: "first-a" },
  ])("Tab from $from (shift $shift) stays inside at $to", ({ from, shift, to }) => {
    show("first", "first-close");
    byId(from).focus();
    press("Tab", shift);
    expect(focused()).toBe(to);
  });

  it("leaves Tab alone between inner controls and skips hidden ones", () => {
    show("first", "first-close");
    byId("first-inner").focus();
    // Built by hand rather than with `press`, so that `defaultPrevented` can be read afterwards.
    // Left unprevented, the browser makes its own move to the next control.
    const event = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    byId("first-inner").dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    byId("first-close").focus();
    press("Tab");
    expect(focused()).not.toBe("first-hidden");
  });

  it("closes on Escape through its close control and gives focus back", async () => {
    show("first", "first-close");
    const clicked = vi.fn();
    byId("first-close").addEventListener("click", clicked);
    press("Escape");
    expect(clicked).toHaveBeenCalledTimes(1);
    // The click has only added the class `hidden` so far. Focus and the inert page are restored
    // when the mutation record arrives.
    await settled();
    expect(focused()).toBe("opener");
    expect(inert("app")).toBe(false);
    expect(topDialog()).toBeNull();
  });

  it("a dialog opened from another hands focus back inside the first", async () => {
    show("first", "first-close");
    byId("first-inner").focus();
    show("second", "second-close");
    expect(byId("second").getAttribute("aria-labelledby")).toBeTruthy();
    expect(focused()).toBe("second-close");
    // Covered by the second, the first keeps taking what taps reach it.
    expect(inert("first")).toBe(false);
    expect(inert("app")).toBe(true);
    // Each Escape closes just the top dialog. The first one returns focus to the button that had
    // it inside the first dialog, and the page stays inert until the second.
    press("Escape");
    await settled();
    expect(focused()).toBe("first-inner");
    expect(inert("first")).toBe(false);
    expect(inert("app")).toBe(true);
    press("Escape");
    await settled();
    expect(focused()).toBe("opener");
    expect(inert("app")).toBe(false);
  });

  it("one opening under the dialog on top waits: Escape closes the top one, then it takes focus", async () => {
    // The higher z-index decides which dialog is on top, not the order of opening. The second
    // opens later but lies underneath, so focus and Escape stay with the first until it closes.
    byId("first").style.zIndex = "2000";
    byId("second").style.zIndex = "1000";
    show("first", "first-close");
    show("second", "second-close");
    expect(focused()).toBe("first-a");
    expect(topDialog()).toBe(byId("first"));
    press("Escape");
    expect(byId("first").classList.contains("hidden")).toBe(true);
    expect(byId("second").classList.contains("hidden")).toBe(false);
    await settled();
    expect(focused()).toBe("second-close");
    press("Escape");
    await settled();
    expect(focused()).toBe("opener");
  });

  it("a dialog giving way to the next in one step passes on where it came from", async () => {
    show("first", "first-close");
    byId("first-inner").focus();
    // No await separates this from the next opening, so no mutation record has arrived yet. The
    // second dialog must still end up returning focus to `opener`, since `first-inner` now sits in
    // a hidden dialog.
    byId("first").classList.add("hidden");
    show("second", "second-close");
    expect(inert("first")).toBe(true);
    byId("second").classList.add("hidden");
    await settled();
    expect(focused()).toBe("opener");
    expect(inert("first")).toBe(false);
  });

  // A dialog counts as closed in more ways than gaining the class `hidden`: losing `active`,
  // leaving the page or `display: none` each release the page and the focus.
  it.each([
    ["fades out by losing active", (dialog: HTMLElement) => dialog.classList.remove("active")],
    ["is removed from the page", (dialog: HTMLElement) => dialog.remove()],
    ["is hidden by its style", (dialog: HTMLElement) => (dialog.style.display = "none")],
  ])("counts as closed when it %s", async (_name, close) => {
    const dialog = document.createElement("div");
    dialog.className = "modal-overlay active";
    dialog.innerHTML = "<h2>Built</h2><button>ok</button>";
    document.body.append(dialog);
    openDialog(dialog, dialog.querySelector("button"));
    expect(inert("app")).toBe(true);
    close(dialog);
    await settled();
    expect(inert("app")).toBe(false);
    expect(focused()).toBe("opener");
  });

  it("without controls the dialog itself takes focus, and Tab keeps it there", () => {
    byId("bare").classList.remove("hidden");
    // No close control is passed, and with nothing inside to focus, the dialog element has to take
    // focus itself.
    openDialog(byId("bare"));
    expect(document.activeElement).toBe(byId("bare"));
    press("Tab");
    expect(document.activeElement).toBe(byId("bare"));
    // No close control: Escape does nothing.
    press("Escape");
    expect(byId("bare").classList.contains("hidden")).toBe(false);
  });

  it("keeps an element another part made inert, and shows an open dialog again in place", async () => {
    // Set before the dialog opens and expected to survive its closing: release may lift only the
    // inert marks that opening added.
    byId("toast").setAttribute("inert", "");
    show("first", "first-close");
    byId("first-inner").focus();
    // Showing an open dialog again must leave focus on the inner button and not add a second
    // entry. A single Escape afterwards still leads back to `opener`.
    show("first", "first-close");
    expect(focused()).toBe("first-inner");
    press("Escape");
    await settled();
    expect(inert("toast")).toBe(true);
    expect(focused()).toBe("opener");
  });
});
