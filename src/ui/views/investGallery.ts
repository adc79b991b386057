// The invest tab's gallery in the living area: the category's portfolio summary with its market
// condition, newest headline and category bonus, and one tile per owned investment.

import {
  companyTypeBonus,
  financeTypeBonus,
  finiteOr,
  formatCurrency,
  formatCurrencyRateGain,
  futureTypeBonus,
  getInvestmentsByCategory,
  INVESTMENT_TABLE,
  type InvestmentRow,
  localizedField,
  type Notation,
  translate,
} from "../../engine";
import type { MessageKey } from "../../texts";
import type { GameUI } from "../gameUI";
import { closestFromEvent, createElement, setClass, setText } from "../widgets/dom";
import { buildPicture, setAttribute } from "../widgets/itemCards";
import { applyProjectDeployPenalty, investCategoryLabel } from "./investText";

/** What the category's owned investments are worth and pay. */
export interface PortfolioFigures {
  /**
   * Different investments held, not units: 30 units of one row and 2 of another give 2.
   */
  count: number;
  /** Market value of every owned unit, before the sale fee. */
  value: number;
  /** Income per second after the project penalty. */
  income: number;
}

/**
 * The bonus line before it becomes an element. The render builds a div from it and the refresh
 * copies it onto the existing div, so both take their wording and class from one place.
 */
interface BonusLine {
  className: string;
  text: string;
}

/**
 * The shape a bonus rule must have to stand in the table below: it takes the investment table and
 * the owned counts and gives a fraction.
 */
type TypeBonus = typeof financeTypeBonus;

/** Categories whose bonus grows with the kinds owned: icon, message keys and the bonus rule. */
const COUNTED_BONUSES: Readonly<
  Record<
    string,
    { icon: string; label: MessageKey; active: MessageKey; hint: MessageKey; bonus: TypeBonus }
  >
> = {
  finance: {
    icon: "💰 ",
    label: "finance_bonus_label",
    active: "finance_bonus_active",
    hint: "finance_bonus_hint",
    bonus: financeTypeBonus,
  },
  company: {
    icon: "🏢 ",
    label: "company_bonus_label",
    active: "company_bonus_active",
    hint: "company_bonus_hint",
    bonus: companyTypeBonus,
  },
  future: {
    icon: "🚀 ",
    label: "future_bonus_label",
    active: "future_bonus_active",
    hint: "future_bonus_hint",
    bonus: futureTypeBonus,
  },
};

/** Categories whose line only describes their character. */
const DESCRIBED_BONUSES: Readonly<
  Record<string, { icon: string; key: MessageKey; style: string }>
> = {
  residential: { icon: "🏘️ ", key: "residential_bonus_desc", style: "stable" },
  commercial: { icon: "📈 ", key: "commercial_bonus_desc", style: "volatile" },
};

/**
 * Base class of the bonus line. The element's id has the same spelling but is written out
 * separately, so changing this constant does not move the id that the refresh looks up.
 */
const CATEGORY_BONUS_CLASS = "invest-category-bonus";
const FUTURE_BONUS_STYLE = "prestige";

/**
 * An empty label from investCategoryLabel falls back to a general text, so the title and the empty
 * notice still have a name to show.
 */
function galleryLabel(category: string): string {
  return investCategoryLabel(category) || translate("cat_invest_default");
}

/**
 * Two paths share the helpers in this group. renderInvestGallery builds the elements and gives
 * them ids; _updateMarketInfoBar later finds them by those ids and rewrites their text. Wording
 * belongs in the helpers, otherwise the first refresh would replace what the render showed.
 */
export const InvestGalleryMethods = {
  /** The category's portfolio: kinds owned, market value without the fee, penalised income. */
  _investPortfolioFigures(this: GameUI, category: string): PortfolioFigures {
    const game = this.game;
    let count = 0;
    let value = 0;
    let income = 0;
    for (const row of getInvestmentsByCategory(category)) {
      // Rows without units are skipped before any quote is asked for, so they add nothing to the
      // count or the sums.
      if (game.getInvestmentOwned(row.id) <= 0) continue;
      count += 1;
      // Without finiteOr a single NaN or infinite quote would spoil the whole sum; here such a row
      // adds 0 and still counts as a kind.
      value += finiteOr(game.getInvestmentMarketValue(row.id, "max").totalPrice, 0);
      income += finiteOr(game.getInvestmentActualIncome(row.id), 0);
    }
    // The loop adds up raw income and the project penalty is taken here, once, on the total.
    // Applying it inside the loop as well would deduct it twice.
    return { count, value, income: applyProjectDeployPenalty(income, game) };
  },

  _investSummaryText(this: GameUI, figures: PortfolioFigures, notation: Notation): string {
    // Nothing held gives an empty text. The render leaves the element out in that case, while the
    // refresh writes the empty text into one that is already there.
    if (figures.count <= 0) return "";
    return translate("invest_summary", {
      count: figures.count,
      value: formatCurrency(figures.value, notation),
      income: formatCurrency(figures.income, notation),
    });
  },

  /** "📰 headline" of the category's newest news, or "". */
  _investNewsText(this: GameUI, category: string): string {
    // find stops at the first match, so this is the newest headline as long as
    // getFilteredMarketNews lists the latest entry first.
    const news = this.game.getFilteredMarketNews().find((entry) => entry.category === category);
    return news?.text ? "📰 " + news.text : "";
  },

  // A described category wins over a counted one, and a category in neither table gives null,
  // meaning no bonus line at all.
  _categoryBonusLine(this: GameUI, category: string): BonusLine | null {
    // The own-property check keeps names inherited from Object.prototype, such as "constructor",
    // from passing as a category.
    const described = Object.hasOwn(DESCRIBED_BONUSES, category)
      ? DESCRIBED_BONUSES[category]
      : undefined;
    if (described) {
      return {
        className: `${CATEGORY_BONUS_CLASS} ${described.style}`,
        text: described.icon + translate(described.key),
      };
    }
    const counted = Object.hasOwn(COUNTED_BONUSES, category) ? COUNTED_BONUSES[category] : null;
    if (!counted) return null;
    const owned = this.game.state.investments ?? {};
    const rows = getInvestmentsByCategory(category);
    const kinds = rows.filter((row) => this.game.getInvestmentOwned(row.id) > 0).length;
    // The rule gives a fraction and the text wants whole percent: 0.15 becomes 15 and shows the
    // active wording. A fraction of 0.004 rounds to 0 and shows the hint instead, as does a result
    // that is not finite.
    const pct = Math.round(finiteOr(counted.bonus(INVESTMENT_TABLE, owned), 0) * 100);
    const desc = pct > 0 ? translate(counted.active, { pct }) : translate(counted.hint);
    // The label gets the kinds held out of the kinds there are, such as 3 of 8, with the percent
    // or hint text inserted as desc.
    return {
      className:
        category === "future"
          ? `${CATEGORY_BONUS_CLASS} ${FUTURE_BONUS_STYLE}`
          : CATEGORY_BONUS_CLASS,
      text: counted.icon + translate(counted.label, { owned: kinds, total: rows.length, desc }),
    };
  },

  // Returns an element rather than markup. Its id is how _updateMarketInfoBar finds the line
  // again.
  _getCategoryBonusHtml(this: GameUI, category: string): HTMLElement | null {
    const line = this._categoryBonusLine(category);
    if (!line) return null;
    return createElement("div", {
      className: line.className,
      text: line.text,
      attrs: { id: "invest-category-bonus" },
    });
  },

  // Draws the gallery of the open invest tab from scratch into the container, replacing its
  // earlier content and click handler.
  renderInvestGallery(this: GameUI, container: HTMLElement): void {
    const category = this.currentInvestTab;
    if (category === "qualification") {
      // The qualification tab has its own gallery. The cast declares the method as optional, and
      // the optional call does nothing when no such method has been merged in.
      const hooks = this as unknown as { renderQualificationGallery?(at: HTMLElement): void };
      hooks.renderQualificationGallery?.(container);
      return;
    }
    const game = this.game;
    const notation = game.settings.notation;
    const label = galleryLabel(category);
    const condition = game.getMarketCondition(category);
    const figures = this._investPortfolioFigures(category);

    // The ids in this block are the link to the once-a-second refresh. The refresh guards against
    // missing elements, so a renamed id raises no error there and the part just stops changing.
    const summary = createElement(
      "div",
      {
        className: "gallery-summary invest-gallery-summary",
        attrs: { id: "invest-gallery-summary" },
        dataset: { condition: condition.id },
      },
      [
        createElement("div", {
          className: "gallery-summary-title",
          text: "📊 " + translate("invest_gallery_portfolio_title", { label }),
        }),
        createElement("div", { className: "gallery-market-row" }, [
          createElement("span", {
            className: "market-badge " + condition.id,
            text: localizedField(condition, "name"),
            attrs: { id: "gallery-market-badge" },
          }),
          createElement("span", {
            className: "gallery-market-news",
            text: this._investNewsText(category),
            attrs: { id: "gallery-market-news" },
          }),
        ]),
        figures.count > 0
          ? createElement("div", {
              className: "gallery-portfolio-text",
              text: this._investSummaryText(figures, notation),
              attrs: { id: "gallery-portfolio-text" },
            })
          : null,
        this._getCategoryBonusHtml(category),
      ],
    );

    // Tiles are shown for held investments; with none, a notice naming the category takes the
    // place of the grid.
    const owned = getInvestmentsByCategory(category).filter(
      (row) => game.getInvestmentOwned(row.id) > 0,
    );
    const body =
      owned.length === 0
        ? createElement("div", { className: "gallery-empty" }, [
            createElement("div", { className: "gallery-empty-icon", text: "📊" }),
            createElement("div", {
              className: "gallery-empty-text",
              text: translate("invest_gallery_empty", { label }),
            }),
          ])
        : createElement(
            "div",
            { className: "invest-gallery-grid" },
            owned.map((row) => this._buildInvestGalleryTile(row, notation)),
          );
    container.replaceChildren(summary, body);
    // One handler on the container serves all the tiles, and assigning it means that a new render
    // replaces the old handler. With addEventListener each render would add another, and one click
    // would open the popup repeatedly.
    container.onclick = (event) => {
      const tile = closestFromEvent(event, ".invest-gallery-item");
      const id = tile?.dataset.id;
      if (id && tile.dataset.type === "invest") this.showItemVideoPopup(id, "invest");
    };
  },

  // A tile's unit count and income are fixed when it is built. _updateMarketInfoBar changes the
  // summary and leaves the tiles alone, so new figures here need another render.
  _buildInvestGalleryTile(this: GameUI, row: InvestmentRow, notation: Notation): HTMLElement {
    const game = this.game;
    const name = localizedField(row, "name");
    // The penalty is taken per tile here because the raw income of one row has not been through
    // _investPortfolioFigures.
    const income = applyProjectDeployPenalty(
      finiteOr(game.getInvestmentActualIncome(row.id), 0),
      game,
    );
    return createElement(
      "div",
      {
        className: "invest-gallery-item",
        dataset: { id: row.id, type: "invest", owned: "1" },
        attrs: { role: "button", tabindex: "0" },
      },
      [
        buildPicture(row, name, "invest-gallery-img"),
        createElement("div", { className: "invest-gallery-name", text: name }),
        createElement("div", {
          className: "invest-gallery-meta",
          text:
            "x" +
            game.getInvestmentOwned(row.id) +
            " | " +
            formatCurrencyRateGain(income, notation),
        }),
      ],
    );
  },

  /** Once a second: the gallery summary's condition, headline, figures and bonus line. */
  _updateMarketInfoBar(this: GameUI, category: string): void {
    // Comes before the early return, so the separate info bar is hidden on the qualification tab
    // too.
    setClass(this.elements.marketInfoBar, "hidden", true);
    if (!category || category === "qualification") return;
    const game = this.game;
    const condition = game.getMarketCondition(category);
    const summary = document.getElementById("invest-gallery-summary");
    // The same attribute the render sets through dataset.condition.
    if (summary) setAttribute(summary, "data-condition", condition.id);
    const badge = document.getElementById("gallery-market-badge");
    if (badge) {
      setText(badge, localizedField(condition, "name"));
      const badgeClass = "market-badge " + condition.id;
      // The class is written just when it differs, which spares the page a needless change each
      // second.
      if (badge.className !== badgeClass) badge.className = badgeClass;
    }
    setText(document.getElementById("gallery-market-news"), this._investNewsText(category));
    const portfolio = document.getElementById("gallery-portfolio-text");
    // The element exists only if something was held at render time, so the portfolio is not added
    // up for an empty gallery. If the holdings have since dropped to none, the text becomes empty.
    if (portfolio) {
      const figures = this._investPortfolioFigures(category);
      setText(portfolio, this._investSummaryText(figures, game.settings.notation));
    }
    // The bonus line is patched in place rather than rebuilt: same text and class as a new one.
    const bonus = document.getElementById("invest-category-bonus");
    if (bonus) {
      const line = this._categoryBonusLine(category);
      if (!line) {
        // Once removed, the line comes back with the next render, since this method patches and
        // does not create.
        bonus.remove();
      } else {
        if (bonus.className !== line.className) bonus.className = line.className;
        setText(bonus, line.text);
      }
    }
  },
};
