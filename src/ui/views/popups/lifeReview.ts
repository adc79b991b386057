// The life review after a rebirth and the portfolio report behind the net-worth badge.

import {
  finiteOr,
  formatCompactNumber,
  formatCurrency,
  formatSecondsDuration,
  getLifeStrategy,
  INVEST_CATEGORY_IDS,
  type LifeStrategyRow,
  localizedField,
  now,
  type PortfolioItem,
  positiveOr,
  translate,
} from "../../../engine";
import type { MessageKey } from "../../../texts";
import type { GameUI } from "../../gameUI";
import { openDialog } from "../../widgets/dialogFocus";
import { createElement } from "../../widgets/dom";
import { accessLabel } from "../../widgets/pageTexts";
import { investCategoryLabel } from "../investText";
import { scrollDialogToTop } from "../rebirth/shared";

/** The figures of a life, taken just before its rebirth. */
export interface LifeReviewRecord {
  /**
   * Already localized when the record is taken, so the review shows it in the language of that
   * moment.
   */
  jobName: string;
  jobLevel: number;
  maxMoney: number;
  /**
   * Milliseconds; the review turns them into whole seconds for display.
   */
  durationMs: number;
  totalClicks: number;
  /**
   * Number of different investments held, not the number of units: 10 units of one and 5 of
   * another count as 2.
   */
  investmentKinds: number;
  consumptionCount: number;
  qualificationCount: number;
  /**
   * Legacy points still pending when the record is taken. They have to be read before the rebirth,
   * as the record describes the life that is about to end.
   */
  legacyGain: number;
  lifeStrategyId: string | null;
  /**
   * The strategy chosen for the coming life, or null when none is pending.
   */
  nextLifeStrategyId: string | null;
}

/**
 * The one ad manager method the review calls. It is optional, so closing the review also works
 * with a manager that lacks it.
 */
interface AfterRebirthOffer {
  showPendingRebirthAd?: () => void;
}

/**
 * Seconds added to the animation delay per row: the first row starts at 0.00s, the fourth at
 * 0.36s.
 */
const REVIEW_ROW_STAGGER_S = 0.12;
const GAIN_COLOR = "#4ade80";
const LOSS_COLOR = "#f87171";
/**
 * Typed as a set of plain strings so that has() accepts any category an item carries, including
 * unknown ones.
 */
const PORTFOLIO_CATEGORIES = new Set<string>(INVEST_CATEGORY_IDS);

/** Label of a strategy bonus in the review's tags; an unknown key shows as itself. */
const REVIEW_BONUS_LABELS: Readonly<Record<string, MessageKey>> = {
  financeIncome: "lr_bonus_finance_income",
  companyIncome: "lr_bonus_company_income",
  residentialIncome: "lr_bonus_residential_income",
  commercialIncome: "lr_bonus_commercial_income",
  futureIncome: "lr_bonus_future_income",
  projectInfluence: "lr_bonus_project_influence",
  maintenanceReduce: "lr_bonus_maintenance_reduce",
  projectDuration: "label_project_duration",
  qualificationSpeed: "label_cert_time",
  recertSpeed: "label_recert_time",
  recertCost: "lr_bonus_recert_cost",
};

/**
 * Gives null instead of a number for an unusable time, which lets callers chain fallbacks with
 * "??".
 */
function positiveTime(value: unknown): number | null {
  return positiveOr(value, null);
}

/**
 * Tolerates a missing or malformed map in the game state: null, undefined and primitives give an
 * empty list, so the counts built on it become 0.
 */
function entries(map: unknown): [string, unknown][] {
  return map && typeof map === "object" ? Object.entries(map) : [];
}

/** "+25%" or "-10%": a whole percentage with its sign. */
function signedPercent(value: number): string {
  return (value >= 0 ? "+" : "") + Math.round(value * 100) + "%";
}

/** A return with one decimal, coloured by its sign. */
function roiElement(className: string, roi: number): HTMLElement {
  // Takes a fraction: 0.256 shows as "+25.6%" and -0.04 as "-4.0%". Zero counts as a gain, with a
  // plus sign and the gain colour.
  const element = createElement("span", {
    className,
    text: (roi >= 0 ? "+" : "") + (roi * 100).toFixed(1) + "%",
  });
  element.style.color = roi >= 0 ? GAIN_COLOR : LOSS_COLOR;
  return element;
}

/**
 * Draws one strategy block. A null strategy gives the muted "no strategy" line, and tags are then
 * skipped whatever the flag says.
 */
function strategySection(
  labelKey: MessageKey,
  strategy: LifeStrategyRow | null,
  withTags: boolean,
): HTMLElement {
  const children: HTMLElement[] = [
    createElement("div", { className: "life-review-strategy-label", text: translate(labelKey) }),
  ];
  if (!strategy) {
    children.push(
      createElement("div", {
        className: "life-review-strategy-name muted",
        text: translate("lr_no_strategy"),
      }),
    );
  } else {
    children.push(
      createElement("div", {
        className: "life-review-strategy-name",
        text: strategy.icon + " " + localizedField(strategy, "name"),
      }),
    );
    if (withTags) {
      // Keeps only numeric bonuses, and a strategy without a bonuses object gets an empty tag
      // list. A value of 0.25 is tagged "+25%", one of -0.1 "-10%".
      const tags = Object.entries(strategy.bonuses ?? {})
        .filter((entry): entry is [string, number] => typeof entry[1] === "number")
        .map(([key, value]) => {
          const labelKeyOfBonus = REVIEW_BONUS_LABELS[key];
          const label = labelKeyOfBonus ? translate(labelKeyOfBonus) : key;
          return createElement("span", {
            className: "life-review-strategy-tag",
            text: label + " " + signedPercent(value),
          });
        });
      children.push(createElement("div", { className: "life-review-strategy-tags" }, tags));
    }
  }
  return createElement("div", { className: "life-review-strategy" }, children);
}

/** Groups in the order their categories first appear; inside a group the list order holds. */
export function groupPortfolioItems(items: readonly PortfolioItem[]): [string, PortfolioItem[]][] {
  const groups = new Map<string, PortfolioItem[]>();
  for (const item of items) {
    // Unknown categories share the single group "etc", so their items stay in the report instead
    // of dropping out.
    const category = PORTFOLIO_CATEGORIES.has(item.category) ? item.category : "etc";
    const group = groups.get(category);
    if (group) group.push(item);
    else groups.set(category, [item]);
  }
  // A Map iterates in insertion order, which gives the group order: items of categories A, B, A
  // come out as A with two items, then B with one.
  return [...groups];
}

/**
 * The extra class is appended directly to the base class, so it must begin with a space, as "
 * indent" does.
 */
function portfolioRow(label: string, amount: string, extraClass = ""): HTMLElement {
  return createElement("div", { className: "portfolio-row" + extraClass }, [
    createElement("span", { className: "portfolio-row-label", text: label }),
    createElement("span", { className: "portfolio-row-value", text: amount }),
  ]);
}

export const LifeReviewMethods = {
  _collectLifeReviewData(this: GameUI): LifeReviewRecord {
    const game = this.game;
    const s = game.state;
    const job = game.getCurrentJob?.();
    const time = now();
    // Prefers the recorded start of this life, then the last save time, then the present. With the
    // last fallback the duration comes out as 0.
    const start = positiveTime(s._rebirthStartTime) ?? positiveTime(s.lastSaved) ?? time;
    let qualificationCount = 0;
    for (const [, entry] of entries(s.qualifications)) {
      // Only entries with a usable completion time count; a qualification that is merely started,
      // or a null entry, is passed over.
      if (positiveTime((entry as { completedAt?: unknown } | null)?.completedAt) !== null) {
        qualificationCount++;
      }
    }
    // Every figure is copied out as a plain value, so the record no longer depends on the game
    // state once the rebirth changes it. Missing numbers become 0, except the job level, where 0
    // also becomes 1.
    return {
      jobName: job ? localizedField(job, "name") : translate("job_convenience_store"),
      jobLevel: finiteOr(s.jobLevel, 0) || 1,
      maxMoney: finiteOr(s.maxMoney, 0),
      // A clock set back gives no negative life.
      durationMs: Math.max(0, time - start),
      totalClicks: finiteOr(s.totalClicks, 0),
      investmentKinds: entries(s.investments).filter(([, count]) => finiteOr(count, 0) > 0).length,
      consumptionCount: entries(s.consumptions).filter(([, owned]) => owned === true).length,
      qualificationCount,
      legacyGain: finiteOr(game.getPendingLegacyPoints?.(), 0),
      lifeStrategyId: game.getActiveStrategyId?.() ?? null,
      nextLifeStrategyId: this._pendingLifeStrategy || null,
    };
  },

  // Shows a record taken earlier by _collectLifeReviewData. The figures come from the record,
  // while the notation and the right to choose a strategy are read from the current game.
  showLifeReviewPopup(this: GameUI, record: LifeReviewRecord): void {
    const modal = document.getElementById("life-review-modal");
    const list = document.getElementById("life-review-stats");
    if (!modal || !list) return;
    const notation = this.game.settings.notation;
    // Each row is icon, label key, finished value and highlight flag. The numbers go through
    // finiteOr again, so an incomplete record still renders.
    const rows: [string, MessageKey, string, boolean][] = [
      [
        "👔",
        "review_label_final_job",
        (typeof record.jobName === "string" ? record.jobName : translate("job_convenience_store")) +
          " (Lv." +
          (finiteOr(record.jobLevel, 0) || 1) +
          ")",
        false,
      ],
      [
        "💰",
        "review_label_max_assets",
        formatCurrency(finiteOr(record.maxMoney, 0), notation),
        true,
      ],
      [
        "⏱️",
        "label_duration",
        formatSecondsDuration(Math.floor(finiteOr(record.durationMs, 0) / 1000)),
        false,
      ],
      [
        "👆",
        "review_label_total_clicks",
        translate("review_value_clicks", {
          count: formatCompactNumber(finiteOr(record.totalClicks, 0), notation),
        }),
        false,
      ],
      [
        "📈",
        "review_label_invest_kinds",
        translate("review_value_invest_kinds", { count: finiteOr(record.investmentKinds, 0) }),
        false,
      ],
      [
        "🛍️",
        "review_label_consume_count",
        translate("review_value_consume_count", { count: finiteOr(record.consumptionCount, 0) }),
        false,
      ],
      [
        "📜",
        "review_label_qual_count",
        translate("review_value_qual_count", { count: finiteOr(record.qualificationCount, 0) }),
        false,
      ],
      [
        "💎",
        "review_label_lp_gained",
        "+LP 💎" + formatCompactNumber(finiteOr(record.legacyGain, 0), notation),
        true,
      ],
    ];
    const content: HTMLElement[] = rows.map(([icon, labelKey, value, highlight], index) => {
      const row = createElement(
        "div",
        { className: "life-review-row" + (highlight ? " highlight" : "") },
        [
          createElement("span", { className: "life-review-icon", text: icon }),
          createElement("span", { className: "life-review-label", text: translate(labelKey) }),
          createElement("span", { className: "life-review-value", text: value }),
        ],
      );
      // The delay grows with the row index, so the rows start their animation one after another
      // from top to bottom.
      row.style.animationDelay = `${(index * REVIEW_ROW_STAGGER_S).toFixed(2)}s`;
      return row;
    });

    // This life's strategy is shown with its tags. If there was none, the "no strategy" block
    // appears only when the game allows choosing one, so players without that option see no block
    // about it.
    const thisLife = getLifeStrategy(record.lifeStrategyId);
    if (thisLife) {
      content.push(strategySection("lr_this_life_strategy", thisLife, true));
    } else if (this.game.canSelectLifeStrategy?.() === true) {
      content.push(strategySection("lr_this_life_strategy", null, false));
    }
    const nextLife = getLifeStrategy(record.nextLifeStrategyId);
    // The coming strategy is listed by name only, without tags, and left out entirely when none is
    // pending.
    if (nextLife) content.push(strategySection("lr_next_life_strategy", nextLife, false));

    list.replaceChildren(...content);
    list.scrollTop = 0;
    // The modal is made visible before its scroll position is reset, as a hidden box may have none
    // to reset.
    modal.classList.remove("hidden");
    scrollDialogToTop(modal);

    const close = document.getElementById("life-review-close-btn");
    // The single way out for both the button and the backdrop. It clears both handlers before
    // asking for the pending ad, so another click on the closed modal cannot request it again.
    const hide = (): void => {
      modal.classList.add("hidden");
      modal.onclick = null;
      if (close) close.onclick = null;
      (this.game.adManager as AfterRebirthOffer | undefined)?.showPendingRebirthAd?.();
    };
    if (close) close.onclick = hide;
    // Assigning the property replaces any handler from an earlier opening, whereas added listeners
    // would stack up and run the closing steps several times.
    modal.onclick = (event) => {
      if (event.target === modal) hide();
    };
    openDialog(modal, close);
  },

  showPortfolioReport(this: GameUI): void {
    const summary = this.game.getPortfolioSummary?.();
    // Without a summary no report is built, and nothing on the page changes.
    if (!summary) return;
    const notation = this.game.settings.notation;
    // Accepts any value, so a missing or non-finite figure shows as a zero amount rather than
    // breaking the report.
    const money = (value: unknown): string => formatCurrency(finiteOr(value, 0), notation);

    const body = createElement("div", { className: "portfolio-report-body" });
    body.append(
      createElement("div", { className: "portfolio-head" }, [
        createElement("span", {
          className: "portfolio-head-label",
          text: "📊 " + translate("portfolio_net_worth"),
        }),
        document.createElement("br"),
        createElement("strong", {
          className: "portfolio-head-value",
          text: money(summary.netWorth),
        }),
      ]),
    );

    const breakdown = createElement("div", { className: "portfolio-breakdown" }, [
      portfolioRow("💰 " + translate("portfolio_cash"), money(summary.cash)),
      portfolioRow("📈 " + translate("portfolio_invest_value"), money(summary.totalValue)),
    ]);
    // Principal and return appear only once something was spent, because a return needs a cost to
    // be measured against.
    if (finiteOr(summary.totalSpent, 0) > 0) {
      breakdown.append(
        portfolioRow(translate("portfolio_invest_principal"), money(summary.totalSpent), " indent"),
      );
      const roiRow = portfolioRow(translate("portfolio_invest_roi"), "", " indent");
      // The row is built with an empty value cell, which is then swapped for the coloured return.
      // The new element carries the same class, so it takes the place of the old one in the
      // layout.
      roiRow.lastElementChild?.replaceWith(
        roiElement("portfolio-row-value", finiteOr(summary.totalROI, 0)),
      );
      breakdown.append(roiRow);
    }
    breakdown.append(
      portfolioRow("🛍️ " + translate("portfolio_consume_value"), money(summary.consumptionSpent)),
    );
    body.append(breakdown);

    const items = Array.isArray(summary.items) ? summary.items : [];
    if (items.length > 0) {
      body.append(
        createElement("h3", {
          className: "portfolio-section-title",
          text: translate("portfolio_invest_detail_title"),
        }),
      );
      for (const [category, group] of groupPortfolioItems(items)) {
        // The collecting group has no translated label and shows its key as the title.
        const title = category === "etc" ? "etc" : investCategoryLabel(category);
        // The category and the item ids are also written to data attributes, so elements can be
        // found without relying on translated text.
        body.append(
          createElement("div", { className: "portfolio-group", dataset: { category } }, [
            createElement("div", { className: "portfolio-group-title", text: title }),
            ...group.map((item) =>
              createElement("div", { className: "portfolio-item", dataset: { id: item.id } }, [
                createElement("span", {
                  className: "portfolio-item-name",
                  text: item.icon + " " + item.name + " x" + finiteOr(item.count, 0),
                }),
                createElement("span", { className: "portfolio-item-right" }, [
                  createElement("span", {
                    className: "portfolio-item-value",
                    text: money(item.currentValue),
                  }),
                  typeof item.roi === "number" && Number.isFinite(item.roi)
                    ? roiElement("portfolio-item-roi", item.roi)
                    : null,
                ]),
              ]),
            ),
          ]),
        );
      }
    }

    // Unlike the life review, this overlay is created afresh for each report and removed on
    // closing, so its listeners go with it and need no separate clean-up.
    const closeButton = createElement("button", {
      className: "modal-close-btn portfolio-report-close",
      text: "×",
      attrs: { type: "button", "aria-label": accessLabel("close") },
    });
    const overlay = createElement(
      "div",
      { className: "modal-overlay portfolio-report-overlay", attrs: { role: "dialog" } },
      [
        createElement("div", { className: "modal-panel portfolio-report-panel" }, [
          createElement("div", { className: "modal-header" }, [
            createElement("h2", {
              className: "modal-title",
              text: translate("portfolio_report_title"),
            }),
            closeButton,
          ]),
          body,
        ]),
      ],
    );
    closeButton.addEventListener("click", () => overlay.remove());
    overlay.addEventListener("click", (event) => {
      if (event.target === overlay) overlay.remove();
    });
    document.body.append(overlay);
    this.game.sound?.play?.("popup");
    // Set only after the overlay is in the document, as a detached element has no scroll position.
    body.scrollTop = 0;
    openDialog(overlay, closeButton);
  },
};
