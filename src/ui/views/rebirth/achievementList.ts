// The achievement modal: every achievement in table order, unlocked ones with their description
// and reward, the others veiled.

import {
  ACHIEVEMENTS,
  type AchievementRow,
  finiteOr,
  getAchievementDescription,
  getAchievementRewardText,
  getLanguage,
  localizedField,
} from "../../../engine";
import type { GameUI } from "../../gameUI";
import { openDialog } from "../../widgets/dialogFocus";
import { createElement } from "../../widgets/dom";
import { scrollDialogToTop } from "./shared";

declare module "../../gameUI" {
  interface GameUI {
    /** What the achievement list last showed; the once-a-second render skips an unchanged list. */
    _achievementListKey?: string;
  }
}

/**
 * Gives the lookups a real object even when the saved value is missing or of another type, because
 * Object.hasOwn throws on null and undefined. The truth test is needed as well since typeof null
 * is "object".
 */
function unlockedMap(achievements: unknown): Record<string, unknown> {
  return achievements && typeof achievements === "object"
    ? (achievements as Record<string, unknown>)
    : {};
}

function achievementCard(row: AchievementRow, unlocked: boolean): HTMLElement {
  // The reward is left empty for a locked achievement, and an empty text adds no reward line, so
  // neither reward nor description gives it away.
  const rewardText = unlocked ? getAchievementRewardText(row.reward) : "";
  return createElement(
    "div",
    {
      className: `achievement-card ${unlocked ? "unlocked" : "locked"}`,
      dataset: { achievementId: row.id },
    },
    [
      createElement("span", { className: "achievement-icon", text: row.icon }),
      createElement("div", { className: "achievement-body" }, [
        createElement("div", { className: "achievement-name", text: localizedField(row, "name") }),
        createElement("div", {
          className: "achievement-desc",
          text: unlocked ? getAchievementDescription(row) : "???",
        }),
        rewardText
          ? createElement("div", { className: "achievement-reward", text: rewardText })
          : null,
      ]),
      createElement("span", { className: "achievement-mark", text: unlocked ? "✅" : "🔒" }),
    ],
  );
}

export const AchievementListMethods = {
  showAchievementModal(this: GameUI): void {
    const modal = this.elements.achievementModal;
    if (!modal) return;
    // The list is filled before the modal appears. Scrolling and focus come after the hidden class
    // is removed, because they have no effect on an element that is not displayed.
    this.renderAchievements();
    modal.classList.remove("hidden");
    scrollDialogToTop(modal);
    openDialog(modal, this.elements.achievementModalClose ?? null);
  },

  hideAchievementModal(this: GameUI): void {
    this.elements.achievementModal?.classList.add("hidden");
  },

  renderAchievements(this: GameUI): void {
    const list = this._queryOne("#achievement-list");
    if (!list) return;
    const unlocked = unlockedMap(this.game.state.achievements);
    // Without a count method the first number is 0; without a total method the table's length
    // stands in. Three unlocked out of twenty give "3/20".
    const countText =
      finiteOr(this.game.getAchievementCount?.(), 0) +
      "/" +
      finiteOr(this.game.getTotalAchievementCount?.() ?? ACHIEVEMENTS.length, 0);
    // Having the id as an own key is what counts, whatever value is stored under it. Names
    // inherited from Object.prototype do not pass.
    const isUnlocked = (row: AchievementRow): boolean => Object.hasOwn(unlocked, row.id);
    // The language is part of the key because the cards hold translated text. Two unlocked ids
    // give a key such as "en|2/20|first|second".
    const key = [
      getLanguage(),
      countText,
      ...ACHIEVEMENTS.filter(isUnlocked).map((r) => r.id),
    ].join("|");
    // Rebuilt every second while open: touch the page only when something changed.
    if (key === this._achievementListKey && list.isConnected && list.childElementCount > 0) return;
    // Remembered before drawing, so the next call with the same key can stop early.
    this._achievementListKey = key;
    const count = this._queryOne("#achievement-count");
    if (count) count.textContent = countText;
    list.replaceChildren(...ACHIEVEMENTS.map((row) => achievementCard(row, isUnlocked(row))));
  },
};
