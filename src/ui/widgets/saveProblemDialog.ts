// The choice shown while saving is held: the saved records could not be read (try again, or start
// over keeping them as a backup), or another page saved this game (reload). It closes only by a
// choice, never by a tap beside it, since the game does not save until one is made. A player who
// keeps playing in a page another one has overtaken is reminded by a bar that stays until a reload.

import { type SaveHold, type ToastKind, translate } from "../../engine";
import { openDialog } from "./dialogFocus";
import { createElement } from "./dom";

export const SAVE_PROBLEM_DIALOG_ID = "save-problem-dialog";
export const SAVE_HOLD_NOTICE_ID = "save-hold-notice";

export interface SaveProblemActions {
  reload(): void;
  /** True when saving could go on from a new game. */
  startOver(): boolean;
  notify(message: string, kind: ToastKind): void;
}

interface Choice {
  label: string;
  primary: boolean;
  /** Returns true when the dialog may close. */
  choose(): boolean;
}

function choicesFor(hold: SaveHold, actions: SaveProblemActions): Choice[] {
  const reload = (): boolean => {
    actions.reload();
    return false;
  };
  if (hold === "other_page") {
    return [
      {
        label: translate("ok"),
        primary: false,
        choose: () => {
          showSaveHoldNotice(actions.reload);
          return true;
        },
      },
      { label: translate("save_other_page_reload"), primary: true, choose: reload },
    ];
  }
  return [
    {
      label: translate("save_unreadable_start_over"),
      primary: false,
      choose: () => {
        const started = actions.startOver();
        actions.notify(
          translate(started ? "save_started_over" : "save_backup_failed"),
          started ? "success" : "error",
        );
        return started;
      },
    },
    { label: translate("save_unreadable_retry"), primary: true, choose: reload },
  ];
}

export function openSaveProblemDialog(hold: SaveHold, actions: SaveProblemActions): HTMLElement {
  document.getElementById(SAVE_PROBLEM_DIALOG_ID)?.remove();
  const prefix = hold === "other_page" ? "save_other_page" : "save_unreadable";
  const buttons = choicesFor(hold, actions).map((choice) => {
    const button = createElement("button", {
      className: choice.primary ? "confirm-dialog-confirm" : "confirm-dialog-cancel",
      text: choice.label,
      attrs: { type: "button" },
    });
    button.addEventListener("click", () => {
      if (choice.choose()) overlay.remove();
    });
    return button;
  });
  const overlay = createElement(
    "div",
    {
      className: "modal-overlay confirm-dialog-overlay active",
      attrs: {
        id: SAVE_PROBLEM_DIALOG_ID,
        role: "alertdialog",
        "aria-modal": "true",
        "data-save-hold": hold,
      },
    },
    [
      createElement("div", { className: "confirm-dialog-panel" }, [
        createElement("div", {
          className: "confirm-dialog-title",
          text: translate(`${prefix}_title`),
        }),
        createElement("div", {
          className: "confirm-dialog-message",
          text: translate(`${prefix}_message`),
        }),
        createElement("div", { className: "confirm-dialog-actions" }, buttons),
      ]),
    ],
  );
  document.body.append(overlay);
  // No control closes it on Escape: only a choice does.
  openDialog(overlay);
  return overlay;
}

/** What stays on screen while this page plays on without saving: the fact, and a way out. */
export function showSaveHoldNotice(reload: () => void): HTMLElement {
  document.getElementById(SAVE_HOLD_NOTICE_ID)?.remove();
  const button = createElement("button", {
    className: "save-hold-notice-reload",
    text: translate("save_other_page_reload"),
    attrs: { type: "button" },
  });
  button.addEventListener("click", reload);
  const notice = createElement(
    "div",
    { className: "save-hold-notice", attrs: { id: SAVE_HOLD_NOTICE_ID, role: "status" } },
    [createElement("span", { text: translate("save_other_page_notice") }), button],
  );
  document.body.append(notice);
  return notice;
}
