// The life-strategy selector of the rebirth confirmation: once two rebirths are done, every
// further rebirth picks the strategy of the next life, the current one preselected.

import {
  finiteOr,
  LIFE_STRATEGIES,
  type LifeStrategyBonuses,
  type LifeStrategyRow,
  localizedField,
  translate,
} from "../../engine";
import type { MessageKey } from "../../texts";
import type { GameUI } from "../gameUI";
import { closestFromEvent, createElement } from "../widgets/dom";

/** Bonus fields with a line of their own, in the order the cards list them. */
const STRATEGY_BONUS_LINES: readonly [keyof LifeStrategyBonuses, MessageKey][] = [
  ["financeIncome", "bonus_finance_income"],
  ["companyIncome", "bonus_company_income"],
  ["residentialIncome", "bonus_residential_income"],
  ["commercialIncome", "bonus_commercial_income"],
  ["maintenanceReduce", "bonus_maintenance_reduce"],
  ["qualificationSpeed", "bonus_cert_speed"],
  ["recertSpeed", "bonus_recert_speed"],
  ["futureIncome", "bonus_future_income"],
  ["projectInfluence", "bonus_project_influence"],
  ["projectDuration", "bonus_project_duration"],
];

/**
 * Missing or malformed counts, an id without an entry and a number that is not finite give 0,
 * which hides the count line on the card.
 */
function lifetimeCount(game: GameUI["game"], id: string): number {
  const counts = game.state.lifeStrategy?.lifetimeCounts;
  return finiteOr(counts && typeof counts === "object" ? counts[id] : 0, 0);
}

/**
 * The choice lives in _pendingLifeStrategy on the GameUI while the selector is open. Rendering
 * reads it, a click on a card overwrites it and renders again; the game itself is not changed
 * here.
 */
export const LifeStrategyView = {
  // Turns a strategy's bonuses into texts, in the table's order rather than the row's own.
  _getStrategyBonusLines(this: GameUI, row: LifeStrategyRow): string[] {
    const lines: string[] = [];
    for (const [field, key] of STRATEGY_BONUS_LINES) {
      const value = row.bonuses?.[field];
      // Absent, non-finite and zero bonuses get no line, but negative ones do: 0.15 gives pct 15
      // and -0.1 gives pct -10.
      if (typeof value !== "number" || !Number.isFinite(value) || value === 0) continue;
      lines.push(translate(key, { pct: Math.round(value * 100) }));
    }
    return lines;
  },

  // Draws the selector from scratch, or empties and hides the container when no strategy can be
  // chosen.
  renderLifeStrategySelector(this: GameUI, container: HTMLElement | null | undefined): void {
    if (!container) return;
    // Dropped first, so a container that ends up hidden keeps no handler from an earlier render.
    container.onclick = null;
    // Anything but a plain true hides the selector, including a game object without this method.
    if (this.game.canSelectLifeStrategy?.() !== true) {
      container.replaceChildren();
      container.classList.add("hidden");
      return;
    }
    container.classList.remove("hidden");
    // The active strategy is filled in only while nothing is pending. Doing it on each render
    // would undo the player's click, because the click handler renders again. If there is no
    // active strategy the value stays empty and no card matches it.
    if (!this._pendingLifeStrategy) {
      this._pendingLifeStrategy = this.game.getActiveStrategyId?.() ?? "";
    }
    const chosen = this._pendingLifeStrategy;

    const cards = LIFE_STRATEGIES.map((row) => {
      const selected = row.id === chosen;
      // How often this strategy has been counted so far; the line is left out at 0, so an untried
      // strategy shows no number.
      const count = lifetimeCount(this.game, row.id);
      // Real buttons bring keyboard use with them, and aria-pressed tells assistive technology
      // which card is chosen, as the badge does for the eye.
      return createElement(
        "button",
        {
          className: "life-strategy-card" + (selected ? " selected" : ""),
          attrs: { type: "button", "aria-pressed": String(selected) },
          dataset: { strategyId: row.id },
        },
        [
          createElement("div", { className: "life-strategy-card-head" }, [
            createElement("span", { className: "life-strategy-icon", text: row.icon }),
            createElement("span", {
              className: "life-strategy-name",
              text: localizedField(row, "name"),
            }),
            selected
              ? createElement("span", {
                  className: "life-strategy-badge",
                  text: translate("life_strategy_selected_badge"),
                })
              : null,
          ]),
          createElement("div", {
            className: "life-strategy-desc",
            text: localizedField(row, "description"),
          }),
          createElement(
            "ul",
            { className: "life-strategy-bonuses" },
            this._getStrategyBonusLines(row).map((line) =>
              createElement("li", { className: "life-strategy-bonus", text: line }),
            ),
          ),
          count > 0
            ? createElement("div", {
                className: "life-strategy-count",
                text: translate("life_strategy_selected_count", { count }),
              })
            : null,
        ],
      );
    });

    container.replaceChildren(
      createElement("section", { className: "life-strategy-section" }, [
        createElement("h3", {
          className: "life-strategy-title",
          text: translate("life_strategy_select_title"),
        }),
        createElement("p", {
          className: "life-strategy-subtitle",
          text: translate("life_strategy_select_subtitle"),
        }),
        createElement("div", { className: "life-strategy-cards" }, cards),
      ]),
    );
    // One handler serves all cards and finds the strategy through the card's data attribute, so a
    // click on the title or between cards has no id and is ignored. The choice must be stored
    // before the new render, which reads it to mark the selected card and then sets this handler
    // afresh.
    container.onclick = (event) => {
      const id = closestFromEvent(event, ".life-strategy-card")?.dataset.strategyId;
      if (!id) return;
      this._pendingLifeStrategy = id;
      this.renderLifeStrategySelector(container);
    };
  },
};
