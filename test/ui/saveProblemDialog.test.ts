// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setLanguage, translate } from "../../src/engine";
import type { MessageKey } from "../../src/texts";
import {
  openSaveProblemDialog,
  SAVE_HOLD_NOTICE_ID,
  SAVE_PROBLEM_DIALOG_ID,
} from "../../src/ui/widgets/saveProblemDialog";

function open(hold: "unreadable" | "other_page", startOver = () => true) {
  const actions = { reload: vi.fn(), startOver: vi.fn(startOver), notify: vi.fn() };
  openSaveProblemDialog(hold, actions);
  const button = (key: MessageKey): HTMLButtonElement =>
    [...document.querySelectorAll<HTMLButtonElement>(`#${SAVE_PROBLEM_DIALOG_ID} button`)].find(
      (b) => b.textContent === translate(key),
    )!;
  const isOpen = (): boolean => document.getElementById(SAVE_PROBLEM_DIALOG_ID) !== null;
  return { actions, button, isOpen };
}

describe("save problem dialog", () => {
  beforeEach(() => {
    // Dialogs and notice bars are attached to the shared document, so leftovers of an earlier test
    // are cleared first.
    document.body.replaceChildren();
    setLanguage("en");
  });

  it("a tap beside it does not close it: the game saves nothing until a choice is made", () => {
    const { isOpen } = open("unreadable");
    // The click lands on the outer element itself, the spot where other modals would close.
    document.getElementById(SAVE_PROBLEM_DIALOG_ID)!.click();
    expect(isOpen()).toBe(true);
  });

  it.each([
    ["unreadable", "save_unreadable_retry"],
    ["other_page", "save_other_page_reload"],
  ] as const)("when %s, its main choice reloads the page", (hold, key) => {
    const { actions, button } = open(hold);
    button(key).click();
    expect(actions.reload).toHaveBeenCalledOnce();
  });

  it.each([
    [true, "save_started_over" as const, "success", false],
    [false, "save_backup_failed" as const, "error", true],
  ])("starting over that succeeds (%s) says so and closes only then", (ok, key, kind, stays) => {
    const { actions, button, isOpen } = open("unreadable", () => ok);
    button("save_unreadable_start_over").click();
    expect(actions.notify).toHaveBeenCalledWith(translate(key), kind);
    // After a failed backup the dialog has to stay, so that the player can still pick another way
    // out. The outcome is reported in both cases.
    expect(isOpen()).toBe(stays);
  });

  it("the message comes from the table as text", () => {
    open("other_page");
    const dialog = document.getElementById(SAVE_PROBLEM_DIALOG_ID)!;
    expect(dialog.textContent).toContain(translate("save_other_page_message"));
    expect(dialog.getAttribute("role")).toBe("alertdialog");
  });

  it("a page kept playing after another one saved stays marked as not saving, with a reload", () => {
    const { button, isOpen } = open("other_page");
    button("ok").click();
    // Choosing to play on closes the dialog but leaves a notice bar behind, because the page still
    // does not save.
    expect(isOpen()).toBe(false);
    const notice = document.getElementById(SAVE_HOLD_NOTICE_ID)!;
    expect(notice.textContent).toContain(translate("save_other_page_notice"));
    // Told again, it is still one bar.
    const again = open("other_page");
    again.button("ok").click();
    expect(document.querySelectorAll(`#${SAVE_HOLD_NOTICE_ID}`)).toHaveLength(1);
    document.querySelector<HTMLButtonElement>(`#${SAVE_HOLD_NOTICE_ID} button`)!.click();
    // The bar's button must call the reload handed over by the second opening. Keeping the first
    // bar untouched would give one bar too, but with the old action behind it.
    expect(again.actions.reload).toHaveBeenCalledOnce();
  });
});
