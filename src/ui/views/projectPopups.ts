// The project board's two pop-ups: the one-time unlock announcement and the story shown on a
// start and after a claim (with a cancel, it asks before a start or an abandon).

import { translate } from "../../engine";
import type { GameUI } from "../gameUI";
import { openDialog } from "../widgets/dialogFocus";
import { createElement } from "../widgets/dom";
import { button } from "./projectCards";

export const PROJECT_UNLOCK_POPUP_ID = "project-unlock-popup";
export const PROJECT_STORY_POPUP_ID = "project-story-popup";
export const PROJECT_UNLOCK_CLOSE_MS = 300;
/** "Check it out" opens the board once the announcement has faded. */
export const PROJECT_UNLOCK_GOTO_DELAY_MS = 350;
export const PROJECT_STORY_CLOSE_MS = 250;

export interface ProjectStoryOptions {
  icon: string;
  title: string;
  text: string;
  rewardLines?: readonly string[];
  confirmLabel: string;
  onConfirm?: () => void;
  withCancel?: boolean;
}

/** A text whose first line is the hook and whose other lines follow it. */
function storyText(text: string): HTMLElement {
  const [hook, ...rest] = text.split("\n");
  const block = createElement("div", { className: "pb-story-text" }, [
    createElement("span", { className: "pb-story-hook", text: hook }),
  ]);
  if (rest.length > 0) block.append("\n" + rest.join("\n"));
  return block;
}

/** Shows an overlay built at run time: appended, laid out once, then faded in. */
export function showOverlay(overlay: HTMLElement): void {
  document.body.append(overlay);
  overlay.getBoundingClientRect();
  overlay.classList.add("active");
}

export function fadeOutAndRemove(overlay: HTMLElement, ms: number): void {
  overlay.classList.remove("active");
  setTimeout(() => overlay.remove(), ms);
}

/** A close that fades the overlay out once; later calls (a second tap mid-fade) answer false. */
function closerOnce(overlay: HTMLElement, fadeMs: number): () => boolean {
  let closed = false;
  return () => {
    if (closed) return false;
    closed = true;
    fadeOutAndRemove(overlay, fadeMs);
    return true;
  };
}

export const ProjectPopupMethods = {
  showProjectBoardUnlockPopup(this: GameUI): void {
    // It comes 2 s after its cause; a life started afresh meanwhile (a reset) has no board to
    // announce, and "Congrats on Lv.15!" would greet a player at job level 1.
    if (this.game.isProjectBoardUnlocked?.() !== true) return;
    document.getElementById(PROJECT_UNLOCK_POPUP_ID)?.remove();
    const goTo = button("item-buy-btn", translate("project_unlock_goto"));
    goTo.id = "project-unlock-goto";
    const later = button("item-view-btn", translate("project_unlock_later"));
    later.id = "project-unlock-later";
    const overlay = createElement(
      "div",
      {
        className: "modal-overlay project-unlock-overlay active",
        attrs: { id: PROJECT_UNLOCK_POPUP_ID, role: "dialog", "aria-modal": "true" },
      },
      [
        createElement("div", { className: "modal-panel project-unlock-panel" }, [
          createElement("div", { className: "project-unlock-icon", text: "🏛️" }),
          createElement("h2", {
            className: "project-unlock-title",
            text: translate("project_unlock_title"),
          }),
          createElement("p", {
            className: "project-unlock-desc",
            text: translate("project_unlock_desc"),
          }),
          createElement("div", { className: "project-unlock-actions" }, [goTo, later]),
        ]),
      ],
    );

    const close = closerOnce(overlay, PROJECT_UNLOCK_CLOSE_MS);
    goTo.addEventListener("click", () => {
      if (close()) setTimeout(() => this.showProjectBoardModal(), PROJECT_UNLOCK_GOTO_DELAY_MS);
    });
    later.addEventListener("click", () => close());
    overlay.addEventListener("click", (event) => {
      if (event.target === overlay) close();
    });
    document.body.append(overlay);
    openDialog(overlay, later);
  },

  _showProjectStoryPopup(this: GameUI, options: ProjectStoryOptions): void {
    document.getElementById(PROJECT_STORY_POPUP_ID)?.remove();
    const confirm = button("pb-story-btn pb-story-btn--confirm", options.confirmLabel);
    const cancel = options.withCancel
      ? button("pb-story-btn pb-story-btn--cancel", translate("project_story_cancel"))
      : null;
    const rewards = options.rewardLines?.length
      ? createElement(
          "div",
          { className: "pb-story-rewards" },
          options.rewardLines.map((text) =>
            createElement("span", { className: "pb-story-reward-item", text }),
          ),
        )
      : null;
    const overlay = createElement(
      "div",
      {
        className: "modal-overlay pb-story-overlay",
        attrs: { id: PROJECT_STORY_POPUP_ID, role: "dialog", "aria-modal": "true" },
      },
      [
        createElement("div", { className: "pb-story-panel" }, [
          createElement("h3", { className: "pb-story-title", text: options.title }),
          createElement("div", { className: "pb-story-icon", text: options.icon }),
          storyText(options.text),
          rewards,
          createElement("div", { className: "pb-story-actions" }, [cancel, confirm]),
        ]),
      ],
    );

    // A second tap while it fades out must not run the action twice.
    const close = closerOnce(overlay, PROJECT_STORY_CLOSE_MS);
    confirm.addEventListener("click", () => {
      if (close()) options.onConfirm?.();
    });
    cancel?.addEventListener("click", () => close());
    overlay.addEventListener("click", (event) => {
      if (event.target === overlay) close();
    });
    showOverlay(overlay);
    // Without a cancel, the one button is the acknowledgement that closes it.
    openDialog(overlay, cancel ?? confirm);
  },
};
