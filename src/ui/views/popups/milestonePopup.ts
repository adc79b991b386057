// The milestone pop-up queue: milestones reached together show one at a time, each after the
// player confirmed the one before.

import {
  finiteOr,
  formatCurrency,
  getMilestoneText,
  type MilestoneRow,
  translate,
} from "../../../engine";
import type { GameUI } from "../../gameUI";
import { openDialog } from "../../widgets/dialogFocus";
import { setText } from "../../widgets/dom";

/** A short pause between two queued milestones, so the second reads as a new pop-up. */
export const MILESTONE_NEXT_DELAY_MS = 60;

/**
 * One waiting pop-up. The queue accepts unknown values, so this shape is checked by isEntry on the
 * way in and again on the way out.
 */
export interface MilestonePopupEntry {
  milestone: MilestoneRow;
  rewardText: string;
}

/**
 * Checks only that a milestone object exists. The reward text is not checked, which is why
 * showNextMilestonePopup tests its type itself.
 */
function isEntry(value: unknown): value is MilestonePopupEntry {
  if (typeof value !== "object" || value === null) return false;
  const milestone = (value as { milestone?: unknown }).milestone;
  return typeof milestone === "object" && milestone !== null;
}

function amountOf(milestone: MilestoneRow): number {
  return finiteOr(milestone.amount, 0);
}

declare module "../../gameUI" {
  interface GameUI {
    /**
     * Set only while the pause between two pop-ups runs; undefined means that no timer is pending.
     */
    _milestoneNextTimer?: ReturnType<typeof setTimeout>;
  }
}

export const MilestonePopupMethods = {
  queueMilestonePopup(this: GameUI, entry: unknown): void {
    if (!isEntry(entry)) return;
    this.milestonePopupQueue.push(entry);
    // While a pop-up is open the entry just waits; hideMilestonePopup picks it up later.
    if (!this.isMilestonePopupOpen) this.showNextMilestonePopup();
  },

  showNextMilestonePopup(this: GameUI): void {
    const el = this.elements;
    const modal = el.milestoneModal;
    // Tested before the queue is touched, so without a modal no entry is lost.
    if (!modal) return;
    const entry = this.milestonePopupQueue.shift();
    if (!isEntry(entry)) return;
    const { milestone } = entry;

    const title = getMilestoneText(milestone, "title") || translate("milestone_achieved");
    setText(el.milestoneTitle, "🎉 " + title);
    setText(el.milestoneMessage, getMilestoneText(milestone, "message"));
    setText(
      el.milestoneAmount,
      translate("milestone_amount", {
        value: formatCurrency(amountOf(milestone), this.game.settings.notation),
      }),
    );
    const reward = typeof entry.rewardText === "string" ? entry.rewardText : "";
    setText(
      el.milestoneReward,
      reward ? translate("milestone_reward", { text: reward }) : translate("milestone_reward_none"),
    );
    // Set before control returns, so a milestone queued from here on waits instead of overwriting
    // the one on screen.
    this.isMilestonePopupOpen = true;
    modal.classList.remove("hidden");
    openDialog(modal, el.milestoneConfirmBtn ?? null);
  },

  hideMilestonePopup(this: GameUI): void {
    const modal = this.elements.milestoneModal;
    if (!modal) return;
    modal.classList.add("hidden");
    this.isMilestonePopupOpen = false;
    // A pending timer already takes care of the next entry. Closing twice within the pause
    // therefore starts no second timer.
    if (this.milestonePopupQueue.length === 0 || this._milestoneNextTimer !== undefined) return;
    this._milestoneNextTimer = setTimeout(() => {
      // Cleared first, so closing the next pop-up can schedule its own successor.
      this._milestoneNextTimer = undefined;
      // A milestone that arrived during the pause is already showing; it must not be skipped.
      if (!this.isMilestonePopupOpen) this.showNextMilestonePopup();
    }, MILESTONE_NEXT_DELAY_MS);
  },
};
