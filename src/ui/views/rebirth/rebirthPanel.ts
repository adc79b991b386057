// The rebirth modal's panel: status, legacy points now and after, progress toward the threshold,
// the perk list and the hall of fame. The panel part is patched once a second while open.

import {
  finiteOr,
  formatCompactNumber,
  formatCurrency,
  formatSecondsDuration,
  futureTypeBonus,
  GAME_CONFIG,
  getRebirthPerkDescription,
  INVESTMENT_TABLE,
  localizedField,
  REBIRTH_PERKS,
  type RebirthPreview,
  translate,
} from "../../../engine";
import type { MessageKey } from "../../../texts";
import type { GameUI } from "../../gameUI";
import { openDialog } from "../../widgets/dialogFocus";
import { createElement, setClass, setText } from "../../widgets/dom";
import { progressPercent } from "../morePanel";
import { dialogScroller, isShown, scrollDialogToTop } from "./shared";

/** Everything the panel shows, worked out once per render or refresh. */
export interface RebirthPanelFigures {
  /**
   * Kept whole so later steps can read its remaining fields, such as current, after, lpCapReached
   * and newlyUnlockedPerks, without asking the game again.
   */
  preview: RebirthPreview;
  /**
   * True only when the preview says exactly true. It can hold while pending is 0, which is why
   * ready is a separate flag.
   */
  canRebirth: boolean;
  /** Legacy points this rebirth pays (before a reserved bonus). */
  pending: number;
  /** A rebirth is possible and pays legacy points. */
  ready: boolean;
  target: number;
  /**
   * The highest money recorded in state.maxMoney, not the money held now, so spending does not
   * move the progress bar back.
   */
  peak: number;
  /** Progress toward the target in percent, at most 100. */
  pct: number;
  /**
   * Money still missing to reach the target, held at 0 once the peak has passed it.
   */
  remaining: number;
}

/**
 * Each method declares this as GameUI and calls its siblings through it, so the group works only
 * once it is joined into that object. Calling a method detached from it would lose elements, game
 * and settings.
 */
export const RebirthPanelMethods = {
  // Renders while the modal is still hidden, so the old content never shows and renderRebirthPanel
  // skips keeping the scroll position. The scroll reset comes after the hidden class is gone,
  // because an element without layout ignores a write to scrollTop.
  showRebirthModal(this: GameUI): void {
    const modal = this.elements.rebirthModal;
    if (!modal) return;
    this.renderRebirthPanel();
    modal.classList.remove("hidden");
    scrollDialogToTop(modal);
    openDialog(modal, this.elements.rebirthModalClose ?? null);
  },

  hideRebirthModal(this: GameUI): void {
    this.elements.rebirthModal?.classList.add("hidden");
  },

  isRebirthModalOpen(this: GameUI): boolean {
    return isShown(this.elements.rebirthModal);
  },

  /** The minimum peak for a rebirth, from the game or, without that rule, the configuration. */
  _rebirthTarget(this: GameUI): number {
    // The configured value steps in only when the game lacks the method or it returns null or
    // undefined; a returned 0 is kept. A target of 0 makes _rebirthPanelFigures report full
    // progress.
    return finiteOr(
      this.game.getMinAssetsForRebirth?.() ?? GAME_CONFIG.PRESTIGE.MIN_ASSETS_FOR_REBIRTH,
      0,
    );
  },

  // Returns null when the game offers no preview. renderRebirthPanel then leaves the whole panel
  // as it stands, while updateRebirthPanelState still refreshes the legacy shop.
  _rebirthPanelFigures(this: GameUI): RebirthPanelFigures | null {
    const preview = this.game.getRebirthPreview?.();
    if (!preview) return null;
    const target = this._rebirthTarget();
    const peak = finiteOr(this.game.state.maxMoney, 0);
    const pending = finiteOr(preview.pendingLegacyPoints, 0);
    const canRebirth = preview.canRebirth === true;
    // A peak of 250 against a target of 1000 gives 25, and a peak of 1500 gives 150, cut to 100. A
    // target of 0 or less counts as done, which also avoids dividing by zero.
    const pct = target > 0 ? Math.min(100, (peak / target) * 100) : 100;
    return {
      preview,
      canRebirth,
      pending,
      ready: canRebirth && pending > 0,
      target,
      peak,
      pct,
      remaining: Math.max(0, target - peak),
    };
  },

  // Rebuilds the panel in full: an empty banner skeleton first, then the changing figures, then
  // the lists. The once-a-second path uses only _applyRebirthPanelFigures, so whatever must follow
  // the state between renders belongs there.
  renderRebirthPanel(this: GameUI): void {
    const figures = this._rebirthPanelFigures();
    if (!figures) return;
    // Reading the scroll position forces a layout; a hidden panel has none worth keeping.
    const modal = this.elements.rebirthModal;
    const scroller = isShown(modal) ? dialogScroller(modal) : null;
    const scrollTop = scroller?.scrollTop ?? 0;

    const banner = this.elements.rebirthBanner;
    if (banner) {
      banner.replaceChildren(
        createElement("div", { className: "rebirth-status" }, [
          createElement("span", { className: "rebirth-status-text" }),
        ]),
      );
    }
    // Must come after the banner is rebuilt, since it looks up the fresh .rebirth-status element
    // and fills in its text and class.
    this._applyRebirthPanelFigures(figures);
    setText(
      this.elements.rebirthProgressLabel,
      translate("rebirth_condition_label", {
        target: formatCurrency(figures.target, this.game.settings.notation),
      }),
    );

    this.renderRebirthPerks(figures.preview);
    this.renderHallOfFame();
    this.renderLegacyShop();
    this.renderAchievements();
    // The sections above were replaced, and the browser may have cut the scroll position while the
    // content was shorter. Putting it back last, at full height, keeps the reader's place.
    if (scroller) scroller.scrollTop = scrollTop;
  },

  updateRebirthPanelState(this: GameUI): void {
    const figures = this._rebirthPanelFigures();
    if (figures) this._applyRebirthPanelFigures(figures);
    this.updateLegacyShopState();
  },

  /** The parts of the panel that follow the state from second to second. */
  _applyRebirthPanelFigures(this: GameUI, figures: RebirthPanelFigures): void {
    // Elements are patched in place and the lists stay untouched, so a refresh does not disturb
    // scrolling or focus.
    const el = this.elements;
    const notation = this.game.settings.notation;
    const { preview, canRebirth, pending, ready } = figures;

    setClass(this._queryOne("#panel-rebirth"), "locked", !canRebirth);

    const status = el.rebirthBanner?.querySelector(".rebirth-status");
    if (status) {
      const className = ready ? "rebirth-status ready" : "rebirth-status locked";
      if (status.className !== className) status.className = className;
      // Three outcomes: locked when no rebirth is possible, lp_unmet when one is possible but pays
      // nothing, and ready when it pays. The class has only two forms, so lp_unmet is still styled
      // as locked.
      let statusKey: MessageKey = "rebirth_status_locked";
      if (ready) statusKey = "rebirth_status_ready";
      else if (canRebirth) statusKey = "rebirth_status_lp_unmet";
      setText(status.querySelector(".rebirth-status-text"), translate(statusKey));
    }

    setText(el.pendingLegacy, formatCompactNumber(pending, notation));
    setText(
      el.nextMultiplier,
      translate("rebirth_lp_hold", {
        lp: formatCompactNumber(finiteOr(preview.current?.availableLegacyPoints, 0), notation),
        after: formatCompactNumber(finiteOr(preview.after?.availableLegacyPoints, 0), notation),
      }),
    );

    const fill = el.rebirthProgressFill;
    const width = `${figures.pct.toFixed(1)}%`;
    if (fill && fill.style.width !== width) fill.style.width = width;

    const pctText = progressPercent(figures.peak, figures.target);
    setText(
      el.rebirthProgressPercent,
      canRebirth
        ? translate("rebirth_progress_done", { pct: pctText })
        : translate("rebirth_progress_remaining", {
            pct: pctText,
            remaining: formatCurrency(figures.remaining, notation),
          }),
    );

    setText(el.rebirthMaxMoney, this._rebirthMaxMoneyText(figures));

    // The two classes are independent: with a rebirth possible but no points pending, the button
    // carries neither locked nor ready.
    setClass(el.rebirthBtn, "locked", !canRebirth);
    setClass(el.rebirthBtn, "ready", ready);

    this._applyRebirthSubtitle(figures);
  },

  _rebirthMaxMoneyText(this: GameUI, figures: RebirthPanelFigures): string {
    const notation = this.game.settings.notation;
    const futureBonus = finiteOr(futureTypeBonus(INVESTMENT_TABLE, this.game.state.investments), 0);
    // A bonus of 0.25 becomes " 🚀 +25%". The leading space is part of the piece, so with no bonus
    // the empty string leaves no gap in the message.
    const future = futureBonus > 0 ? " 🚀 +" + Math.round(futureBonus * 100) + "%" : "";
    const money = formatCurrency(figures.peak, notation);
    // Tests pending rather than ready, so the points wording can appear even while the rebirth
    // itself is not possible yet. Otherwise the text names lpMinTarget, the preview's target for
    // points, not the rebirth target.
    if (figures.pending > 0) {
      return translate("rebirth_max_money_lp", {
        money,
        lp: formatCompactNumber(figures.pending, notation),
        cap: figures.preview.lpCapReached ? " ⚡" : "",
        future,
      });
    }
    return translate("rebirth_max_money_cond", {
      money,
      target: formatCurrency(finiteOr(figures.preview.lpMinTarget, 0), notation),
      future,
    });
  },

  _applyRebirthSubtitle(this: GameUI, figures: RebirthPanelFigures): void {
    const subtitle = this.elements.rebirthSubtitle;
    if (!subtitle) return;
    const notation = this.game.settings.notation;
    const { canRebirth, pending, preview } = figures;
    let text: string;
    let className: string;
    // The cap is checked first, since a capped rebirth usually has points pending too and would
    // otherwise get the ordinary ready text. Without canRebirth the cap is ignored and the locked
    // text shows what remains.
    if (canRebirth && preview.lpCapReached) {
      text = translate("rebirth_subtitle_cap");
      className = "rebirth-subtitle cap-reached";
    } else if (canRebirth && pending > 0) {
      text = translate("rebirth_subtitle_ready", { lp: formatCompactNumber(pending, notation) });
      className = "rebirth-subtitle ready";
    } else if (canRebirth) {
      text = translate("rebirth_subtitle_no_lp", {
        target: formatCurrency(finiteOr(preview.lpMinTarget, 0), notation),
      });
      className = "rebirth-subtitle locked-hint";
    } else {
      text = translate("rebirth_subtitle_locked", {
        remaining: formatCurrency(figures.remaining, notation),
      });
      className = "rebirth-subtitle locked-hint";
    }
    setText(subtitle, text);
    if (subtitle.className !== className) subtitle.className = className;
  },

  renderRebirthPerks(this: GameUI, preview: RebirthPreview): void {
    const list = this.elements.rebirthPerksList;
    if (!list) return;
    // Both sets hold perk ids, and owned is tested before incoming below, so a perk found in both
    // shows as owned. A perk in neither stays locked and shows the rebirth count it requires.
    const owned = new Set(this.game.getOwnedRebirthPerkIds?.() ?? []);
    const incoming = new Set((preview.newlyUnlockedPerks ?? []).map((perk) => perk.id));
    const items = REBIRTH_PERKS.map((perk) => {
      let status: "owned" | "incoming" | "locked" = "locked";
      let statusText = translate("rebirth_perk_locked", { count: perk.requiredRebirthCount });
      if (owned.has(perk.id)) {
        status = "owned";
        statusText = translate("rebirth_perk_owned");
      } else if (incoming.has(perk.id)) {
        status = "incoming";
        statusText = translate("rebirth_perk_incoming");
      }
      return createElement(
        "div",
        { className: `rebirth-perk-item ${status}`, dataset: { perkId: perk.id } },
        [
          createElement("span", { className: "rebirth-perk-icon", text: perk.icon }),
          createElement("div", { className: "rebirth-perk-body" }, [
            createElement("div", { className: "rebirth-perk-head" }, [
              createElement("span", {
                className: "rebirth-perk-name",
                text: localizedField(perk, "name"),
              }),
              createElement("span", { className: "rebirth-perk-status", text: statusText }),
            ]),
            createElement("div", {
              className: "rebirth-perk-desc",
              text: getRebirthPerkDescription(perk),
            }),
          ]),
        ],
      );
    });
    list.replaceChildren(...items);
  },

  renderHallOfFame(this: GameUI): void {
    const section = this._queryOne("#hall-of-fame");
    if (!section) return;
    const state = this.game.state;
    // Written as a negated comparison so that anything not above 0 hides the section, NaN
    // included.
    if (!(finiteOr(state.rebirthCount, 0) > 0)) {
      section.classList.add("hidden");
      return;
    }
    // Undoes the hidden class of an earlier render, because the same section serves before and
    // after the first rebirth.
    section.classList.remove("hidden");
    const target = this._queryOne("#hall-of-fame-records");
    if (!target) return;
    // Saved records may be absent or of the wrong type. The truth test is needed beside typeof
    // because typeof null is also "object"; the fields stay unknown and each passes through
    // finiteOr before use.
    const records = (
      state.records && typeof state.records === "object" ? state.records : {}
    ) as Partial<Record<"maxAssetEver" | "totalRebirths" | "fastestRebirthMs", unknown>>;
    // Zero stands for no recorded time and is shown as "-". A real time is cut to whole seconds,
    // so 125900 ms is formatted from 125.
    const fastestMs = finiteOr(records.fastestRebirthMs, 0);
    const rows: [string, string][] = [
      [
        "🏆 " + translate("fame_max_assets"),
        formatCurrency(finiteOr(records.maxAssetEver, 0), this.game.settings.notation),
      ],
      [
        "🔄 " + translate("fame_total_rebirths"),
        translate("fame_rebirths_count", { count: finiteOr(records.totalRebirths, 0) }),
      ],
      [
        "⚡ " + translate("fame_fastest_rebirth"),
        fastestMs > 0 ? formatSecondsDuration(Math.floor(fastestMs / 1000)) : "-",
      ],
    ];
    target.replaceChildren(
      ...rows.map(([label, value]) =>
        createElement("div", { className: "hall-of-fame-row" }, [
          createElement("span", { className: "hall-of-fame-label", text: label }),
          createElement("span", { className: "hall-of-fame-value", text: value }),
        ]),
      ),
    );
  },
};
