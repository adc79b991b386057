// The hardware back button: it closes the first open dialog of the page, or asks before leaving
// the app and leaves on a second press within 3 s.

import type { AppPlugin } from "@capacitor/app";
import { translate } from "../engine";
import { createElement } from "../ui/widgets/dom";
import { withPlugin } from "./pluginModules";

/** What the back button asks of the interface, so pop-ups close through their own routines. */
export interface BackButtonUi {
  hideVideoPopup?: () => void;
  storyPopupDismissHandler?: (() => void) | null;
}

interface BackButtonModal {
  id: string;
  /** The dialog's own closing, when the interface offers it; false when it does not. */
  close?: (ui: BackButtonUi | undefined) => boolean;
}

function runCloser(close: (() => void) | null | undefined): boolean {
  if (typeof close !== "function") return false;
  close();
  return true;
}

/** Every dialog of the page that a press can close, in the order a press looks at them. */
export const BACK_BUTTON_MODALS: readonly BackButtonModal[] = [
  { id: "video-popup", close: (ui) => runCloser(ui?.hideVideoPopup?.bind(ui)) },
  { id: "sell-confirm-modal" },
  { id: "life-review-modal" },
  { id: "rebirth-confirm-modal" },
  { id: "story-popup", close: (ui) => runCloser(ui?.storyPopupDismissHandler) },
  { id: "milestone-modal" },
  { id: "offline-modal" },
  { id: "settings-modal" },
  { id: "achievement-modal" },
  { id: "synergy-modal" },
  { id: "game-guide-modal" },
  { id: "rebirth-modal" },
  { id: "daily-mission-modal" },
];

const CLOSE_CONTROL = ".modal-close, .feature-modal-close, #offline-claim, #milestone-confirm-btn";
const FIRST_RUN_OVERLAYS = ["tutorial-overlay", "prologue-overlay"];
export const EXIT_CONFIRM_ID = "exit-confirm-popup";
export const EXIT_CONFIRM_LIFETIME_MS = 3000;

function openElement(id: string): HTMLElement | null {
  const element = document.getElementById(id);
  return element && !element.classList.contains("hidden") ? element : null;
}

/** One press of the hardware back button. */
export function handleBackButton(ui?: BackButtonUi): void {
  for (const modal of BACK_BUTTON_MODALS) {
    const element = openElement(modal.id);
    if (!element) continue;
    if (modal.close?.(ui)) return;
    const control = element.querySelector<HTMLElement>(CLOSE_CONTROL);
    if (control) control.click();
    else element.classList.add("hidden");
    return;
  }
  if (FIRST_RUN_OVERLAYS.some((id) => openElement(id))) return;
  showExitConfirm();
}

const OVERLAY_STYLE =
  "position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.75);" +
  "display:flex;align-items:center;justify-content:center";
const CARD_STYLE =
  "background:#1c1612;color:#f3ead8;border-radius:16px;padding:24px 20px 18px;" +
  "min-width:240px;max-width:80vw;text-align:center;box-shadow:0 8px 32px rgba(0,0,0,0.5)";
const BUTTON_STYLE =
  "flex:1;padding:10px 0;border-radius:10px;border:0;font:inherit;font-weight:600;";

/** Asks before leaving; a press while it shows leaves the app. */
export function showExitConfirm(): void {
  const existing = document.getElementById(EXIT_CONFIRM_ID);
  if (existing) {
    existing.remove();
    void exitApplication();
    return;
  }
  const cancel = createElement("button", {
    text: translate("cancel"),
    attrs: {
      id: "exit-cancel",
      type: "button",
      style: BUTTON_STYLE + "background:#3a3029;color:inherit",
    },
  });
  const confirm = createElement("button", {
    text: translate("exit_btn"),
    attrs: {
      id: "exit-ok",
      type: "button",
      style: BUTTON_STYLE + "background:#d9a441;color:#1c1612",
    },
  });
  const card = createElement("div", { attrs: { style: CARD_STYLE } }, [
    createElement("p", { text: translate("exit_confirm"), attrs: { style: "margin:0 0 18px" } }),
    createElement("div", { attrs: { style: "display:flex;gap:10px" } }, [cancel, confirm]),
  ]);
  const overlay = createElement(
    "div",
    {
      attrs: {
        id: EXIT_CONFIRM_ID,
        role: "alertdialog",
        "aria-modal": "true",
        style: OVERLAY_STYLE,
      },
    },
    [card],
  );
  cancel.addEventListener("click", () => overlay.remove());
  confirm.addEventListener("click", () => void exitApplication());
  overlay.addEventListener("click", (event) => {
    if (event.target === overlay) overlay.remove();
  });
  document.body.appendChild(overlay);
  // Only this overlay: one built after it was dismissed belongs to a later press.
  setTimeout(() => overlay.remove(), EXIT_CONFIRM_LIFETIME_MS);
}

/** Leaves the app; where the shell cannot, closes the page's window instead. */
export async function exitApplication(): Promise<void> {
  try {
    await withPlugin("App", "exitApp", (app: AppPlugin) => app.exitApp());
  } catch {
    window.close();
  }
}
