// The legacy shop of the rebirth modal: three columns of permanent upgrades bought with legacy
// points. Maxed or unaffordable upgrades stay clickable and answer with a toast.

import {
  findLegacyUpgrade,
  finiteOr,
  formatCurrency,
  INVESTMENT_TABLE,
  LEGACY_UPGRADES,
  type LegacyPath,
  type LegacyUpgradeRow,
  localizedField,
  ownedInvestCategoryCount,
  translate,
} from "../../../engine";
import type { MessageKey } from "../../../texts";
import type { GameUI } from "../../gameUI";
import { closestFromEvent, createElement, setClass, setText } from "../../widgets/dom";
import { flashCard } from "../../widgets/itemCards";

interface LegacyShopColumn {
  /**
   * Compared with each upgrade's path to decide which column it goes in; an upgrade whose path
   * matches no column is not drawn.
   */
  key: LegacyPath;
  titleKey: MessageKey;
  subtitleKey: MessageKey;
  className: string;
}

/**
 * The order here is the order of the columns on screen.
 */
const LEGACY_SHOP_COLUMNS: readonly LegacyShopColumn[] = [
  {
    key: "labor",
    titleKey: "legacy_path_labor",
    subtitleKey: "legacy_path_labor_sub",
    className: "labor-path",
  },
  {
    key: "invest",
    titleKey: "legacy_path_invest",
    subtitleKey: "legacy_path_invest_sub",
    className: "invest-path",
  },
  {
    key: "rebirth",
    titleKey: "legacy_path_rebirth",
    subtitleKey: "legacy_path_rebirth_sub",
    className: "rebirth-path",
  },
];

/** Message key of an effect type whose text is the row's per-level share as a percentage. */
const PERCENT_EFFECT_KEYS: Readonly<Record<string, MessageKey>> = {
  clickMultiplier: "legacy_effect_click_mult",
  autoMultiplier: "legacy_effect_auto_mult",
  jobDiscount: "legacy_effect_job_discount",
  investDiscount: "legacy_effect_invest_discount",
  offlineBoost: "legacy_effect_offline_boost",
  lpAmplifier: "legacy_effect_lp_amplifier",
};

/** A share such as 0.03 as the whole percentage 3, free of floating-point dust. */
function wholePercent(share: number): number {
  // For instance 0.07 * 100 comes out as 7.000000000000001 and is shown as 7. Fractions of a
  // percent are lost: 0.005 shows as 1.
  return Math.round(share * 100);
}

/**
 * Reads a level from saved data without relying on its shape. A missing table or entry gives 0,
 * 2.7 gives 2 and -1 gives 0, so callers can compare and multiply the result freely.
 */
function levelOf(upgrades: unknown, id: string): number {
  if (!upgrades || typeof upgrades !== "object") return 0;
  return Math.max(0, Math.floor(finiteOr((upgrades as Record<string, unknown>)[id], 0)));
}

export const LegacyShopMethods = {
  // Rebuilds the whole shop from the current points and levels. updateLegacyShopState handles the
  // small changes between rebuilds and relies on the class names and data attributes set here and
  // in _renderLegacyCard.
  renderLegacyShop(this: GameUI): void {
    const list = this._queryOne("#legacy-upgrade-list");
    if (!list) return;
    const state = this.game.state;
    const available = finiteOr(this.game.getAvailableLegacyPoints?.(), 0);
    const points = this._queryOne("#legacy-available-points");
    if (points) points.textContent = String(available);

    const parts: HTMLElement[] = [];
    // With no points to spend, the hint depends on whether the player has been through a rebirth
    // yet. Its presence on the page also tells updateLegacyShopState which situation was last
    // drawn.
    if (available <= 0) {
      const hintKey =
        finiteOr(state.rebirthCount, 0) > 0 ? "legacy_hint_no_lp" : "legacy_hint_no_rebirth";
      parts.push(createElement("div", { className: "legacy-shop-hint", text: translate(hintKey) }));
    }
    const cta = this._buildAdCta("lp_bonus", translate("lp_ad_cta"), true);
    if (cta) {
      parts.push(createElement("div", { className: "rewarded-ad-cta-area legacy-lp-cta" }, [cta]));
    }
    parts.push(
      createElement(
        "div",
        { className: "legacy-paths-grid" },
        LEGACY_SHOP_COLUMNS.map((path) =>
          createElement("section", { className: `legacy-path-column ${path.className}` }, [
            createElement("div", { className: "legacy-path-header" }, [
              createElement("h4", {
                className: "legacy-path-title",
                text: translate(path.titleKey),
              }),
              createElement("span", {
                className: "legacy-path-subtitle",
                text: translate(path.subtitleKey),
              }),
            ]),
            ...LEGACY_UPGRADES.filter((row) => row.path === path.key).map((row) =>
              this._renderLegacyCard(row, available),
            ),
          ]),
        ),
      ),
    );
    list.replaceChildren(...parts);
    // Assigning onclick replaces the previous handler, so repeated rebuilds do not pile up
    // listeners on the list that stays.
    list.onclick = (event) => this._handleLegacyShopClick(event);
  },

  /**
   * Once a second while the rebirth modal is open: points that arrive meanwhile (an achievement,
   * a claim) show in the points line and the cards' marks. Levels change only by a purchase,
   * which rebuilds the shop; so does the hint coming or going.
   */
  updateLegacyShopState(this: GameUI): void {
    const list = this._queryOne("#legacy-upgrade-list");
    if (!list) return;
    const available = finiteOr(this.game.getAvailableLegacyPoints?.(), 0);
    // The comparison on the right is evaluated first, so this asks whether the hint's presence
    // disagrees with the need for it. When points go from 0 to 5, the hint is there but no longer
    // due, and the shop is rebuilt.
    if ((list.querySelector(".legacy-shop-hint") !== null) !== available <= 0) {
      this.renderLegacyShop();
      return;
    }
    setText(this._queryOne("#legacy-available-points"), String(available));
    for (const card of list.querySelectorAll<HTMLElement>(".legacy-upgrade-card")) {
      const row = findLegacyUpgrade(card.dataset.upgradeId ?? "");
      const level = row ? levelOf(this.game.state.legacyUpgrades, row.id) : 0;
      // Maxed cards have no price to refresh, and skipping them keeps their "MAX" text from being
      // overwritten.
      if (!row || level >= row.maxLevel) continue;
      // The cost is asked for with the level already owned, so it is the price of the next step.
      const cost = finiteOr(this.game.getLegacyUpgradeCost?.(row, level), 0);
      const affordable = available >= cost;
      setClass(card, "affordable", affordable);
      const button = card.querySelector(".legacy-upgrade-btn");
      setClass(button, "not-affordable", !affordable);
      // Must match the button text in _renderLegacyCard, or the label would change at the first
      // refresh.
      setText(button, "LP 💎" + cost);
    }
  },

  _renderLegacyCard(this: GameUI, row: LegacyUpgradeRow, available: number): HTMLElement {
    const level = levelOf(this.game.state.legacyUpgrades, row.id);
    const maxed = level >= row.maxLevel;
    const cost = maxed ? 0 : finiteOr(this.game.getLegacyUpgradeCost?.(row, level), 0);
    // The maxed test matters because cost is set to 0 at the top level, which would otherwise pass
    // as affordable.
    const affordable = !maxed && available >= cost;
    let cardClass = "legacy-upgrade-card";
    if (maxed) cardClass += " maxed";
    else if (affordable) cardClass += " affordable";

    const button = maxed
      ? createElement("button", {
          className: "legacy-upgrade-btn maxed-btn",
          text: "MAX",
          attrs: { type: "button" },
        })
      : createElement("button", {
          className: "legacy-upgrade-btn" + (affordable ? "" : " not-affordable"),
          text: "LP 💎" + cost,
          attrs: { type: "button" },
          dataset: { upgradeId: row.id },
        });

    // The id on the card is what the click handler, the refresh and the purchase flash use to find
    // the upgrade.
    return createElement("div", { className: cardClass, dataset: { upgradeId: row.id } }, [
      createElement("span", { className: "legacy-upgrade-icon", text: row.icon }),
      createElement("div", { className: "legacy-upgrade-body" }, [
        createElement("div", { className: "legacy-upgrade-head" }, [
          createElement("span", {
            className: "legacy-upgrade-name",
            text: localizedField(row, "name"),
          }),
          createElement("span", {
            className: "legacy-upgrade-level",
            text: "Lv." + level + "/" + row.maxLevel,
          }),
        ]),
        createElement("div", {
          className: "legacy-upgrade-effect",
          text: this.getLegacyEffectText(row, level),
        }),
        maxed
          ? null
          : createElement("div", {
              className: "legacy-upgrade-next",
              text:
                translate("rebirth_next_level") + ": " + this.getLegacyEffectText(row, level + 1),
            }),
      ]),
      button,
    ]);
  },

  getLegacyEffectText(this: GameUI, row: LegacyUpgradeRow, level: number): string {
    // At level 0 there is no effect to total up, so the general description is shown. Written this
    // way, the test also catches NaN.
    if (!(level > 0)) return localizedField(row, "description");
    const perLevel = row.effectPerLevel;
    const percentKey = PERCENT_EFFECT_KEYS[row.effectType];
    // Level 3 of an upgrade worth 0.05 per level reads as 15. Types found in the percentage table
    // return here and do not reach the switch.
    if (percentKey) return translate(percentKey, { pct: wholePercent(level * perLevel) });
    const state = this.game.state;
    switch (row.effectType) {
      case "startingMoney": {
        const notation = this.game.settings.notation;
        // Both the sum and the single step are shown: level 3 at 1,000 per level gives a total of
        // 3,000 and 1,000 per level.
        return translate("legacy_effect_starting_money", {
          total: formatCurrency(level * perLevel, notation),
          per: formatCurrency(perLevel, notation),
        });
      }
      case "recertExempt":
        return translate("legacy_effect_recert_exempt", { count: level });
      case "expertWorker": {
        // A job level of 0 or a missing one counts as 1, so the bonus shown is not wiped out by
        // the multiplication.
        const jobLevel = finiteOr(state.jobLevel, 0) || 1;
        // The bonus grows with the job level as well as the upgrade: job level 10, 0.01 per level
        // and upgrade level 2 give 20 percent.
        return translate("legacy_effect_expert_worker", {
          jobLevel,
          bonus: wholePercent(jobLevel * perLevel * level),
        });
      }
      case "portfolioMastery": {
        // The total depends on how many investment categories are owned now. With 4 categories,
        // 0.02 per level and level 3, the text gets 6 percent for each category and 24 in total.
        const cats = ownedInvestCategoryCount(INVESTMENT_TABLE, state.investments);
        return translate("legacy_effect_portfolio_mastery", {
          pct: wholePercent(level * perLevel),
          cats,
          total: wholePercent(cats * perLevel * level),
        });
      }
      // An effect type without its own text falls back to the description instead of showing
      // nothing.
      default:
        return localizedField(row, "description");
    }
  },

  _handleLegacyShopClick(this: GameUI, event: Event): void {
    if (this._handleAdCtaClick(event)) return;
    const button = closestFromEvent(event, ".legacy-upgrade-btn");
    if (!button) return;
    // The id comes from the card, since the "MAX" button carries none of its own.
    const id = button.closest<HTMLElement>(".legacy-upgrade-card")?.dataset.upgradeId ?? "";
    const row = findLegacyUpgrade(id);
    if (!row) return;
    if (button.classList.contains("maxed-btn")) {
      this.showToast(translate("upgrade_maxed", { name: localizedField(row, "name") }), "info");
      return;
    }
    // The class decides which answer is given, but the cost and the points in the message are read
    // again, so the figures are current.
    if (button.classList.contains("not-affordable")) {
      const level = levelOf(this.game.state.legacyUpgrades, row.id);
      this.showToast(
        translate("lp_not_enough", {
          cost: finiteOr(this.game.getLegacyUpgradeCost?.(row, level), 0),
          avail: finiteOr(this.game.getAvailableLegacyPoints?.(), 0),
        }),
        "info",
      );
      return;
    }
    this.game.buyLegacyUpgrade?.(row.id);
  },

  /** The short flash on the card just bought; the shop has been rebuilt by then. */
  markLegacyUpgradePurchased(this: GameUI, upgradeId: string): void {
    // Comparing dataset values avoids putting the id into a selector, where special characters
    // would need escaping. The search must follow the rebuild, because a card found earlier would
    // no longer be on the page.
    const card = [...document.querySelectorAll<HTMLElement>(".legacy-upgrade-card")].find(
      (element) => element.dataset.upgradeId === upgradeId,
    );
    if (card) flashCard(card);
  },
};
