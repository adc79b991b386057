// A two-button confirmation built at run time. Only one exists at a time.

import { translate } from "../../engine";
import { openDialog } from "./dialogFocus";
import { createElement } from "./dom";

/**
 * Cancel, a tap on the backdrop and confirm all end in one close step, which drops `active` and
 * removes the overlay after the delay. Focus and Escape are left to openDialog.
 */
export const CONFIRM_DIALOG_ID = "confirm-dialog-overlay";
export const CONFIRM_DIALOG_CLOSE_MS = 200;

export interface ConfirmDialogOptions {
  confirmLabel?: string;
  /** Red confirm button; true unless set to false. */
  danger?: boolean;
}

export function openConfirmDialog(
  title: string,
  message: string,
  onConfirm: (() => void) | null | undefined,
  options: ConfirmDialogOptions = {},
): HTMLElement {
  // Keeps the id unique; a dialog replaced here goes without a fade and without running its
  // callback.
  document.getElementById(CONFIRM_DIALOG_ID)?.remove();

  const confirmClass =
    options.danger === false
      ? "confirm-dialog-confirm"
      : "confirm-dialog-confirm confirm-dialog-confirm--danger";
  const cancel = createElement("button", {
    className: "confirm-dialog-cancel",
    text: translate("cancel"),
    attrs: { type: "button" },
  });
  const confirm = createElement("button", {
    className: confirmClass,
    text: options.confirmLabel ?? translate("confirm"),
    attrs: { type: "button" },
  });
  const panel = createElement("div", { className: "confirm-dialog-panel" }, [
    createElement("div", { className: "confirm-dialog-title", text: title }),
    createElement("div", { className: "confirm-dialog-message", text: message }),
    createElement("div", { className: "confirm-dialog-actions" }, [cancel, confirm]),
  ]);
  const overlay = createElement(
    "div",
    {
      className: "modal-overlay confirm-dialog-overlay",
      attrs: { id: CONFIRM_DIALOG_ID, role: "dialog", "aria-modal": "true" },
    },
    [panel],
  );

  // Once closing has begun, a second tap on either button does nothing.
  let closing = false;
  const close = (): boolean => {
    if (closing) return false;
    closing = true;
    overlay.classList.remove("active");
    // The timer holds this overlay, not the id, so a dialog opened within these 200 ms is not
    // removed by it.
    setTimeout(() => overlay.remove(), CONFIRM_DIALOG_CLOSE_MS);
    return true;
  };
  cancel.addEventListener("click", () => close());
  overlay.addEventListener("click", (event) => {
    // Clicks inside the panel bubble up here with another target and must not close.
    if (event.target === overlay) close();
  });
  confirm.addEventListener("click", () => {
    // The callback runs at most once, after closing has begun, so it may open another dialog
    // itself.
    if (close()) onConfirm?.();
  });

  document.body.append(overlay);
  // Forces a layout without `active`, so that adding the class can start a transition.
  overlay.getBoundingClientRect();
  overlay.classList.add("active");
  // Must follow `active`: openDialog notes the class now, and only then treats its loss as
  // closing.
  openDialog(overlay, cancel);
  return overlay;
}
