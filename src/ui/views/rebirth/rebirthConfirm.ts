// The rebirth confirmation: what the player gains and loses, the reserved-LP bonus, the life
// strategy for the next life, and the confirmed rebirth with the review of the life that ended.

import {
  finiteOr,
  formatCompactNumber,
  formatCurrency,
  localizedField,
  type RebirthPreview,
  translate,
} from "../../../engine";
import type { MessageKey } from "../../../texts";
import type { GameUI } from "../../gameUI";
import { openDialog } from "../../widgets/dialogFocus";
import { createElement, setText } from "../../widgets/dom";
import { scrollDialogToTop } from "./shared";

/**
 * A narrow view of the ad manager for the call after a rebirth. The method is optional, so a
 * manager without it is passed over.
 */
interface AfterRebirthOffer {
  scheduleRebirthAd?: () => void;
}

/**
 * A preview without a job shows the fallback text instead, which differs between the current life
 * and the next.
 */
function jobName(job: RebirthPreview["current"]["job"], fallbackKey: MessageKey): string {
  return job ? localizedField(job, "name") : translate(fallbackKey);
}

function perkUnlockText(preview: RebirthPreview): string {
  const perks = preview.newlyUnlockedPerks ?? [];
  if (perks.length === 0) return translate("no_new_perks");
  return perks.map((perk) => perk.icon + " " + localizedField(perk, "name")).join(", ");
}

/** The reset line, with the qualifications kept and to be renewed when there are any. */
function resetText(preview: RebirthPreview): string {
  const retain = finiteOr(preview.qualRetainCount, 0);
  const recert = finiteOr(preview.qualRecertCount, 0);
  const base = translate("rebirth_confirm_consume_reset");
  // Both counts at zero leave the plain reset line, without an empty qualification label after it.
  if (!(retain > 0) && !(recert > 0)) return base;
  const parts: string[] = [];
  if (retain > 0) parts.push(translate("rebirth_qual_retain", { count: retain }));
  if (recert > 0) parts.push(translate("rebirth_qual_recert", { count: recert }));
  // With 2 kept and 1 to renew, a second line follows the base text: the label, the kept part, " /
  // " and the renewal part. If one count is zero, its part and the slash are absent.
  return base + "\n" + translate("rebirth_qual_label") + ": " + parts.join(" / ");
}

export const RebirthConfirmMethods = {
  _showRebirthRequirementToast(this: GameUI): void {
    const target = this._rebirthTarget();
    const notation = this.game.settings.notation;
    this.showToast(
      translate("rebirth_asset_requirement", {
        target: formatCurrency(target, notation),
        remaining: formatCurrency(
          Math.max(0, target - finiteOr(this.game.state.maxMoney, 0)),
          notation,
        ),
      }),
      "info",
    );
  },

  showRebirthConfirmModal(this: GameUI): void {
    const modal = this.elements.rebirthConfirmModal;
    // Checked before the modal itself, so the requirement toast appears even when the page has no
    // modal. Anything but a plain true counts as a refusal, including an absent method.
    if (this.game.canRebirth?.() !== true) {
      this._showRebirthRequirementToast();
      return;
    }
    if (!modal) return;
    const preview = this.game.getRebirthPreview?.();
    if (!preview) return;
    this._fillRebirthConfirmTexts(preview);
    this._renderRebirthConfirmBonus();
    // The choice starts from the strategy now active and is set before the selector is drawn.
    // _confirmRebirth later reads it from this field.
    this._pendingLifeStrategy = this.game.getActiveStrategyId?.() ?? "";
    const selector = this._queryOne("#life-strategy-selector");
    if (selector) this.renderLifeStrategySelector(selector);
    modal.classList.remove("hidden");
    scrollDialogToTop(modal);
    openDialog(modal, this.elements.rebirthCancelBtn ?? null);
  },

  hideRebirthConfirmModal(this: GameUI): void {
    this.elements.rebirthConfirmModal?.classList.add("hidden");
  },

  _fillRebirthConfirmTexts(this: GameUI, preview: RebirthPreview): void {
    const el = this.elements;
    const notation = this.game.settings.notation;
    const count = (value: unknown): string => formatCompactNumber(finiteOr(value, 0), notation);
    const money = (value: unknown): string => formatCurrency(finiteOr(value, 0), notation);
    const { current, after } = preview;
    const available = finiteOr(current.availableLegacyPoints, 0);
    const pending = finiteOr(preview.pendingLegacyPoints, 0);

    // With 12 points available and 5 pending, the label gets 12 before, 17 after and a gain of 5.
    setText(
      el.rebirthGainPoints,
      translate("rebirth_lp_label", {
        before: count(available),
        after: count(available + pending),
        gain: count(pending),
      }),
    );
    // The element named rebirthGainMultiplier holds the starting-money line, and
    // rebirthGainPreview below holds the click income.
    setText(
      el.rebirthGainMultiplier,
      translate("rebirth_confirm_starting_money", {
        current: money(current.money),
        after: money(after.startingMoney),
      }),
    );
    setText(
      el.rebirthGainPreview,
      translate("rebirth_confirm_click_income", {
        current: money(current.clickValue),
        after: money(after.clickValue),
      }),
    );
    setText(
      el.rebirthGainPerk,
      translate("rebirth_confirm_perk_unlock", { perks: perkUnlockText(preview) }),
    );
    setText(
      el.rebirthLoseJob,
      translate("rebirth_confirm_job_reset", {
        current: jobName(current.job, "unknown"),
        currentLv: finiteOr(current.jobLevel, 0) || 1,
        next: jobName(after.job, "job_convenience_store"),
      }),
    );
    setText(
      el.rebirthLoseAssets,
      translate("rebirth_confirm_assets_reset", {
        kinds: count(current.investmentKinds),
        units: count(current.investmentUnits),
      }),
    );
    setText(el.rebirthLoseReset, resetText(preview));
  },

  /** The reserved bonus, or the button that reserves it; drawn once per opening. */
  _renderRebirthConfirmBonus(this: GameUI): void {
    const area = this._queryOne("#rebirth-confirm-ad-cta");
    if (!area) return;
    // The area outlives each opening, so a handler from an earlier one is cleared before deciding
    // whether this opening needs a click.
    area.onclick = null;
    const reserved = finiteOr(this.game.state.pendingRebirthLpBonus, 0);
    if (reserved > 0) {
      area.replaceChildren(
        createElement("span", {
          className: "rewarded-ad-active",
          text: "🌟 " + translate("rebirth_lp_bonus_reserved", { lp: reserved }),
        }),
      );
      return;
    }
    const button = this._buildAdCta("rebirth_lp", translate("rebirth_lp_ad_cta"), true);
    // Without a button the area is emptied, which also removes a reserved mark left from before.
    area.replaceChildren(...(button ? [button] : []));
    if (button) area.onclick = (event) => this._handleAdCtaClick(event);
  },

  /** Confirm: the ending life is reviewed, then the new one starts with its chosen strategy. */
  _confirmRebirth(this: GameUI): void {
    const game = this.game;
    // Copied now because the pending field is cleared further down, before the strategy is
    // applied.
    const chosen = this._pendingLifeStrategy ?? "";
    // A choice is demanded just when the game allows one. This return comes before anything is
    // hidden, so the player can still choose in the open dialog.
    if (game.canSelectLifeStrategy?.() === true && !chosen) {
      this.showToast(translate("select_life_strategy_first"), "warning");
      return;
    }
    // The review has to be gathered while the ending life's figures are still in place, since the
    // rebirth resets them.
    const review = this._collectLifeReviewData();
    this._pendingLifeStrategy = "";
    this.hideRebirthConfirmModal();
    this.hideRebirthModal();
    // A rebirth the engine refused leaves the life as it was: no strategy, no review.
    if (game.rebirth?.() !== true) {
      // The toast needs an explicit false; an absent method or a refusal for some other reason
      // closes without it.
      if (game.canRebirth?.() === false) this._showRebirthRequirementToast();
      return;
    }
    // Applied after the rebirth so that the choice belongs to the new life, then saved at once so
    // that it is not lost if the page closes.
    if (chosen) {
      game.selectLifeStrategy?.(chosen);
      game.save();
    }
    (game.adManager as AfterRebirthOffer | undefined)?.scheduleRebirthAd?.();
    if (review) this.showLifeReviewPopup(review);
  },
};
