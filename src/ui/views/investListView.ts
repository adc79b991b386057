// The invest list: one card per investment of the open category, the trade and quantity modes,
// the income-boost panel and the sell confirmation. The gallery lives in investGallery.ts.
// Cards are built once per render and patched in place once a second.

import {
  combineGroups,
  findInvestment,
  finiteOr,
  formatCurrency,
  formatCurrencyRateGain,
  getInvestmentsByCategory,
  type InvestmentQuote,
  type InvestmentRow,
  localizedField,
  type Notation,
  now,
  translate,
} from "../../engine";
import type { MessageKey } from "../../texts";
import type { GameUI, TradeMode } from "../gameUI";
import { openDialog } from "../widgets/dialogFocus";
import { closestFromEvent, createElement, setClass, setText } from "../widgets/dom";
import {
  buildPicture,
  filterProgressiveRows,
  PICTURE_BUTTON,
  replaceCardsKeepingFlash,
  setAttribute,
} from "../widgets/itemCards";
import { InvestGalleryMethods } from "./investGallery";
import {
  applyProjectDeployPenalty,
  dipSuffix,
  getIncomeTypeLabel,
  investCategoryLabel,
  minutesAndSeconds,
  roiSuffix,
} from "./investText";

/**
 * Passed on so that code importing this view can take the two helpers from here as well.
 */
export { applyProjectDeployPenalty, getIncomeTypeLabel };

/**
 * The count shown on a buy button whose quote holds no units. "max" is worded separately, and a
 * mode missing here reads as "1".
 */
const BUY_MODE_COUNTS: Readonly<Record<string, string>> = { x1: "1", x10: "10", x100: "100" };

/**
 * Keyed by market condition id, which also becomes the tag's second class. A condition without an
 * entry, such as "normal", shows no tag.
 */
const MARKET_TAGS: Readonly<Record<string, { icon: string; key: MessageKey }>> = {
  crash: { icon: "💥 ", key: "market_tag_crash" },
  bear: { icon: "📉 ", key: "market_tag_bear" },
  bull: { icon: "📈 ", key: "market_tag_bull" },
};

/** One span of a trade button. */
export interface ButtonPart {
  /**
   * Also serves as the span's identity: writeButtonParts compares classes to decide whether the
   * existing spans can be reused.
   */
  className: string;
  text: string;
}

/**
 * An empty sub means a button with one line of text instead of two.
 */
export interface BulkButtonLabel {
  main: string;
  sub: string;
  unavailable: boolean;
}

/** The parts of a rendered card that the refresh rewrites. */
interface InvestCardParts {
  /**
   * Kept so the refresh can ask the game for new figures without looking the row up by the card's
   * id.
   */
  row: InvestmentRow;
  badge: HTMLElement;
  nameLine: HTMLElement;
  /**
   * Null while the card has no tag. _refreshInvestMarketTag replaces the node and this field
   * together, since the next comparison reads the field and not the page.
   */
  tag: HTMLElement | null;
  income: HTMLElement;
  price: HTMLElement;
  progress: HTMLElement;
  button: HTMLButtonElement;
}

/** Everything a card shows that depends on the state and the modes. */
interface InvestCardView {
  /**
   * Whole view objects are worked out first and written afterwards by _applyInvestCardView, so the
   * initial fill and the refresh cannot differ in which parts they set.
   */
  owned: number;
  affordable: boolean;
  noStock: boolean;
  income: string;
  price: string;
  buttonClass: string;
  /**
   * Units the button would trade. It travels through the button's data-quantity to the buy click,
   * and is 0 when there is nothing to sell.
   */
  quantity: number;
  parts: ButtonPart[];
}

/**
 * State this view keeps on the shared GameUI instance. The fields are optional because they have
 * no value until a render or a sell dialog sets them.
 */
declare module "../gameUI" {
  interface GameUI {
    /**
     * Written by filterProgressiveInvestments and read by renderInvestList straight after, so the
     * filter has to run before the cards are built.
     */
    _sealedInvestmentIds?: Set<string>;
    /**
     * Set while the confirmation is open and cleared by confirming or cancelling. It holds the
     * quantity the dialog named, so a later change of buy mode does not alter what gets sold.
     */
    _pendingSell?: { investmentId: string; quantity: number };
    /**
     * From card element to its parts. Weak keys let discarded cards be collected, and each render
     * starts a fresh map.
     */
    _investCardParts?: WeakMap<Element, InvestCardParts>;
    /** Category and trade mode of the last render; a refresh under others renders anew. */
    _investListShape?: { category: string; tradeMode: TradeMode };
  }
}

/** Rewrites a button's spans, touching the page only where a class or text differs. */
function writeButtonParts(button: HTMLElement, parts: readonly ButtonPart[]): void {
  const spans = button.children;
  // children counts elements and childNodes counts text as well, so a stray text node also forces
  // a rebuild. Going from a lone price (one span) to count plus total (two spans) rebuilds; a
  // changed total alone reaches the text update below.
  const sameShape =
    spans.length === parts.length &&
    button.childNodes.length === parts.length &&
    parts.every((part, i) => spans[i].className === part.className);
  if (!sameShape) {
    button.replaceChildren(
      ...parts.map((part) => createElement("span", { className: part.className, text: part.text })),
    );
    return;
  }
  // The shapes match here, so index i names the same span in both lists.
  parts.forEach((part, i) => {
    setText(spans[i], part.text);
  });
}

/**
 * renderInvestList builds the cards and records their parts; updateInvestListState then patches
 * those cards, or renders again when the tab, the trade mode or the set of held rows has changed.
 * Clicks arrive at one handler on the list, which reads the investment id from the card.
 */
const InvestListMethods = {
  /** Owned rows always; of the others the first three open and the next five sealed. */
  filterProgressiveInvestments(this: GameUI, rows: readonly InvestmentRow[]): InvestmentRow[] {
    const game = this.game;
    const listed = filterProgressiveRows(
      rows,
      (row) => game.getInvestmentOwned(row.id) > 0,
      game.debugMode,
    );
    // The filter has two results: the rows are returned, and the ids of those to be shown sealed
    // are left on the instance.
    this._sealedInvestmentIds = listed.sealedIds;
    return listed.rows;
  },

  renderInvestList(this: GameUI): void {
    const list = this.elements.investList;
    if (!list) return;
    const category = this.currentInvestTab;
    const rows = this.filterProgressiveInvestments(getInvestmentsByCategory(category));
    list.className = "item-list";
    // Recorded before the empty-list return below. Otherwise updateInvestListState would find no
    // matching shape on an empty tab and render it again at each call.
    this._investListShape = { category, tradeMode: this.currentTradeMode };
    // Must come before the cards are built, because _buildInvestCard registers itself in this map.
    this._investCardParts = new WeakMap();
    // Assigned, not added: the qualification list shares the element and replaces it likewise.
    list.onclick = (event) => this._onInvestListClick(event);

    if (rows.length === 0) {
      list.replaceChildren(
        createElement("div", { className: "empty-state invest-empty" }, [
          createElement("div", { className: "empty-state-icon", text: "📊" }),
          createElement("div", {
            className: "empty-state-text pre-line",
            text: translate("invest_list_empty", { label: investCategoryLabel(category) }),
          }),
        ]),
      );
      // An empty category ends here, so it gets no income-boost panel either.
      return;
    }

    const notation = this.game.settings.notation;
    const sealed = this._sealedInvestmentIds ?? new Set<string>();
    const cards = rows.map((row) =>
      sealed.has(row.id) ? this._buildSealedInvestCard(row) : this._buildInvestCard(row, notation),
    );
    // The panel is a child of the list, placed ahead of the cards; null leaves it out. That is why
    // the click handler has to deal with its button too.
    const panels = this._buildInvestAdPanels();
    replaceCardsKeepingFlash(list, [...(panels ? [panels] : []), ...cards]);
  },

  // Gives away neither name nor figures: the picture's label is "???" as well. The card is not
  // entered in _investCardParts, so the refresh passes over it, and it has no button to trade
  // with.
  _buildSealedInvestCard(this: GameUI, row: InvestmentRow): HTMLElement {
    return createElement(
      "div",
      { className: "item-card invest-item-card sealed", dataset: { id: row.id } },
      [
        createElement("div", { className: "item-icon-box" }, [
          buildPicture(row, "???", "item-img"),
        ]),
        createElement("div", { className: "item-info" }, [
          createElement("div", { className: "item-name sealed-text", text: "???" }),
          createElement("div", {
            className: "item-stats sealed-text",
            text: translate("sealed_unlock_hint"),
          }),
        ]),
        createElement("span", { className: "sealed-lock", text: "🔒" }),
      ],
    );
  },

  // Creates the card with its changing parts still blank and then fills them through
  // _applyInvestCardView, the same writer the refresh uses. A new figure on the card therefore
  // needs a field in the view and a line in that writer.
  _buildInvestCard(this: GameUI, row: InvestmentRow, notation: Notation): HTMLElement {
    const name = localizedField(row, "name");
    const badge = createElement("span", { className: "item-owned-count" });
    const tag = this.getMarketTagHtml(row.category);
    const nameLine = createElement("div", { className: "item-name" }, [
      createElement("span", { className: "item-name-text", text: name }),
      tag,
    ]);
    const income = createElement("div", { className: "item-stats item-income" });
    const price = createElement("div", { className: "item-stats item-payback" });
    const progress = createElement("div", { className: "invest-progress" }, [
      createElement("div", { className: "invest-progress-fill" }),
    ]);
    const button = createElement("button", { attrs: { type: "button" } });
    const card = createElement(
      "div",
      { className: "item-card invest-item-card", dataset: { id: row.id } },
      [
        createElement("div", { className: "item-icon-box", attrs: PICTURE_BUTTON }, [
          buildPicture(row, name, "item-img"),
          badge,
        ]),
        createElement("div", { className: "item-info" }, [nameLine, income, price, progress]),
        createElement("div", { className: "item-action-stack single-action" }, [button]),
      ],
    );
    const parts: InvestCardParts = { row, badge, nameLine, tag, income, price, progress, button };
    // Without this entry the refresh would skip the card and its figures would stay as first
    // drawn.
    this._investCardParts?.set(card, parts);
    this._applyInvestCardView(card, parts, this._investCardView(row, notation, true));
    return card;
  },

  /** What a card shows now; a render and the refresh word an empty sell button differently. */
  _investCardView(
    this: GameUI,
    row: InvestmentRow,
    notation: Notation,
    rendering: boolean,
  ): InvestCardView {
    const game = this.game;
    const id = row.id;
    // Read once, so the badge, income, price line and button of one view agree on the count.
    const owned = game.getInvestmentOwned(id);
    const mode = this.currentInvestBuyMode;
    const income = this._investIncomeText(row, owned, notation);
    const money = (value: number): string => formatCurrency(value, notation);

    if (this.currentTradeMode === "sell") {
      // Returned before any sell quote is asked for. The not-sellable class makes
      // _applyInvestCardView mark the button as disabled and makes a click answer with a message.
      if (owned <= 0) {
        return {
          owned,
          affordable: false,
          noStock: true,
          income,
          price: translate("invest_no_stock"),
          buttonClass: "item-sell-btn not-sellable",
          quantity: 0,
          parts: [
            {
              className: "item-buy-sub",
              text: translate(rendering ? "invest_no_stock" : "not_owned"),
            },
          ],
        };
      }
      // A sale needs no money, so a held row counts as affordable in sell mode. The price line and
      // the button both use this one quote and show the same total.
      const quote = game.getInvestmentBulkSell(id, mode);
      return {
        owned,
        affordable: true,
        noStock: false,
        income,
        price:
          translate("invest_sell_price", { value: money(quote.totalPrice) }) +
          roiSuffix(game.getInvestmentROI(id)),
        buttonClass: "item-sell-btn",
        quantity: quote.quantity,
        parts: this.renderSellButtonContent(quote, notation),
      };
    }

    const quote = game.getInvestmentBulkPurchase(id, mode);
    // Debug mode lifts the money check but not the need for at least one unit. With 500 in hand
    // and a quote of 10 units for 600 the card is not affordable; at 600 exactly it is.
    const affordable =
      quote.quantity > 0 && (game.debugMode || finiteOr(game.state.money, 0) >= quote.totalPrice);
    // A quote with a total of 0, as for no units, would show a price of zero. The investment's own
    // price stands in, so the player sees what to save for.
    const shownPrice = quote.totalPrice || game.getInvestmentPrice(id);
    // For a held row the line gives the market value of all its units, whatever buy mode is
    // chosen. The cost of the next purchase is then read from the button.
    const price =
      owned > 0
        ? translate("invest_hold_price", {
            value: money(game.getInvestmentMarketValue(id, "max").totalPrice),
          }) + roiSuffix(game.getInvestmentROI(id))
        : translate("invest_buy_price", { value: money(shownPrice) });
    // An affordable button shows what the click would buy; otherwise it shows just the price.
    // Switching between them may change the number of spans, which writeButtonParts handles by
    // rebuilding.
    return {
      owned,
      affordable,
      noStock: false,
      income,
      price,
      buttonClass: affordable ? "item-buy-btn" : "item-buy-btn not-affordable",
      quantity: quote.quantity,
      parts: affordable
        ? this.renderBulkButtonContent(quote, notation)
        : this.renderPriceButtonContent(shownPrice, notation),
    };
  },

  /** "Dividend +$1.2K/s (📈+5%)": what the holding pays, or one unit would, after the penalty. */
  _investIncomeText(this: GameUI, row: InvestmentRow, owned: number, notation: Notation): string {
    const game = this.game;
    // With no units the actual income would say nothing useful, so one unit's income serves as a
    // preview. Owning 5 units shows the income of the 5 together.
    const raw =
      owned > 0 ? game.getInvestmentActualIncome(row.id) : game.getInvestmentUnitIncome(row.id);
    const income = applyProjectDeployPenalty(finiteOr(raw, 0), game);
    return (
      getIncomeTypeLabel(row.incomeType) +
      " " +
      formatCurrencyRateGain(income, notation) +
      dipSuffix(game.getDipBonus(row.id))
    );
  },

  _applyInvestCardView(
    this: GameUI,
    card: HTMLElement,
    parts: InvestCardParts,
    view: InvestCardView,
  ): void {
    const owned = view.owned > 0;
    // More than styling: updateInvestListState reads this class back to learn whether the row was
    // held when last drawn.
    setClass(card, "has-owned", owned);
    setClass(card, "affordable", view.affordable);
    setClass(card, "sell-mode-no-stock", view.noStock);
    setClass(parts.badge, "hidden", !owned);
    setText(parts.badge, "x" + view.owned);
    setText(parts.income, view.income);
    setText(parts.price, view.price);
    setClass(parts.progress, "active", owned);
    const button = parts.button;
    if (button.className !== view.buttonClass) button.className = view.buttonClass;
    // _onInvestBuyClick buys this number, so it must be written together with the button text that
    // announces it.
    setAttribute(button, "data-quantity", String(view.quantity));
    // The leading space makes the test match a second class, as in "item-buy-btn not-affordable"
    // or "item-sell-btn not-sellable". Using aria-disabled instead of disabled keeps the button
    // clickable, which lets the click handlers explain why nothing can be traded.
    setAttribute(button, "aria-disabled", view.buttonClass.includes(" not-") ? "true" : "false");
    writeButtonParts(button, view.parts);
  },

  /** Keeps a card's market tag in step with its category's condition. */
  _refreshInvestMarketTag(this: GameUI, parts: InvestCardParts, condition: string): void {
    // The tag's class is the record of what is shown: "market-tag bull" yields "bull", and no tag
    // counts as "normal". A change from bull to normal thus removes the tag, and bear to crash
    // swaps it.
    const shown = parts.tag ? parts.tag.className.replace("market-tag ", "") : "normal";
    if (shown === condition) return;
    parts.tag?.remove();
    parts.tag = this.getMarketTagHtml(parts.row.category);
    if (parts.tag) parts.nameLine.append(parts.tag);
  },

  // Takes the cheap path of patching cards in place where it can. The notation may be passed in by
  // the caller; otherwise it comes from the settings.
  updateInvestListState(this: GameUI, notation?: Notation): void {
    const list = this.elements.investList;
    if (!list) return;
    const shape = this._investListShape;
    // Cards of another category or trade mode cannot be patched into the right ones, and before
    // the first render there is no shape at all. Either way a full render takes over.
    if (
      !shape ||
      shape.category !== this.currentInvestTab ||
      shape.tradeMode !== this.currentTradeMode
    ) {
      this.renderInvestList();
      return;
    }
    this._refreshInvestAdPanel();
    const shownNotation = notation ?? this.game.settings.notation;
    const known = this._investCardParts;
    if (!known) return;
    // Remembers the condition per category for this pass, so ten cards of one category ask the
    // game once.
    const conditions = new Map<string, string>();
    for (const card of list.children) {
      const parts = known.get(card);
      // The boost panel and the sealed cards are children of the list too, but have no entry in
      // the map.
      if (!parts || !(card instanceof HTMLElement)) continue;
      const category = parts.row.category;
      let condition = conditions.get(category);
      if (condition === undefined) {
        condition = this.game.getMarketCondition(category)?.id ?? "normal";
        conditions.set(category, condition);
      }
      const view = this._investCardView(parts.row, shownNotation, false);
      // The > binds tighter than !==, so this compares "held now" with "held when drawn". Going
      // from 0 to 1 unit differs and renders; going from 1 to 2 does not and is patched.
      if (view.owned > 0 !== card.classList.contains("has-owned")) {
        // A first unit bought (or the last sold): which rows open and which stay sealed moves.
        this.renderInvestList();
        // The render has replaced both the children being looped over and the map held in known,
        // so the loop must not go on.
        return;
      }
      this._refreshInvestMarketTag(parts, condition);
      this._applyInvestCardView(card, parts, view);
    }
  },

  // ---- button contents -------------------------------------------------------------------

  formatBulkButtonLabel(this: GameUI, quote: InvestmentQuote, notation: Notation): BulkButtonLabel {
    const mode = this.currentInvestBuyMode;
    const unavailable = false;
    // Written as a negated comparison so that NaN counts as no units too. In x10 mode such a quote
    // reads "x10", the mode's own count, as there is no quantity to show.
    if (!(quote.quantity > 0)) {
      const main = mode === "max" ? "MAX" : "x" + (BUY_MODE_COUNTS[mode] ?? "1");
      return { main, sub: "", unavailable };
    }
    const total = formatCurrency(quote.totalPrice, notation);
    // A max quote of 37 units reads "MAX x37" with the total beneath. The number comes from the
    // quote and not from the mode, here and for x10 and x100 below.
    if (mode === "max") return { main: "MAX x" + quote.quantity, sub: total, unavailable };
    if (mode === "x10" || mode === "x100") {
      return { main: "x" + quote.quantity, sub: total, unavailable };
    }
    // Buying a single unit needs no count, so the total moves up to be the main line.
    return { main: total, sub: "", unavailable };
  },

  renderBulkButtonContent(this: GameUI, quote: InvestmentQuote, notation: Notation): ButtonPart[] {
    const label = this.formatBulkButtonLabel(quote, notation);
    // The extra "single" class marks a button with one line, and also makes its shape differ from
    // the two-line one.
    if (!label.sub) return [{ className: "item-buy-main single", text: label.main }];
    return [
      { className: "item-buy-main", text: label.main },
      {
        className: label.unavailable ? "item-buy-sub unavailable" : "item-buy-sub",
        text: label.sub,
      },
    ];
  },

  renderPriceButtonContent(this: GameUI, price: number, notation: Notation): ButtonPart[] {
    // A negative price is shown as zero.
    return [{ className: "item-buy-sub", text: formatCurrency(Math.max(0, price), notation) }];
  },

  renderSellButtonContent(this: GameUI, quote: InvestmentQuote, notation: Notation): ButtonPart[] {
    // Rows with no units were answered earlier in _investCardView; this covers a quote that comes
    // back empty all the same.
    if (!(quote.quantity > 0)) {
      return [{ className: "item-buy-sub", text: translate("invest_no_stock") }];
    }
    const total = formatCurrency(quote.totalPrice, notation);
    const mode = this.currentInvestBuyMode;
    // The layouts follow the buy button: count over total for max, x10 and x100, and the total
    // alone for a single unit.
    if (mode === "max") {
      return [
        { className: "item-buy-main", text: translate("sell_all") + " x" + quote.quantity },
        { className: "item-buy-sub", text: total },
      ];
    }
    if (mode === "x10" || mode === "x100") {
      return [
        { className: "item-buy-main", text: "x" + quote.quantity },
        { className: "item-buy-sub", text: total },
      ];
    }
    return [{ className: "item-buy-main single", text: total }];
  },

  /** "💥 Buy the crash!" while the category's market is down or up; nothing in a normal one. */
  getMarketTagHtml(this: GameUI, category: string): HTMLElement | null {
    // A category without a market condition is treated as normal and gets no tag.
    const condition = this.game.getMarketCondition(category)?.id ?? "normal";
    const tag = Object.hasOwn(MARKET_TAGS, condition) ? MARKET_TAGS[condition] : undefined;
    if (!tag) return null;
    return createElement("span", {
      className: "market-tag " + condition,
      text: tag.icon + translate(tag.key),
    });
  },

  // ---- income-boost panel ----------------------------------------------------------------

  /** The countdown of a running auto boost, else the claim button; null when neither shows. */
  _investBoostContent(this: GameUI): HTMLElement | null {
    // Time left on the boost. With no boost recorded the end time counts as 0, the difference is
    // negative, and the claim button is tried instead.
    const left = finiteOr(this.game.state.temporaryBoosts?.autoUntil, 0) - now();
    if (left > 0) {
      return createElement("span", {
        className: "rewarded-ad-active",
        text: "💰 " + translate("income_boost_active", { time: minutesAndSeconds(left) }),
      });
    }
    return this._buildAdCta("income_boost", translate("income_boost_label"), true);
  },

  // The ids let _refreshInvestAdPanel find the panel later. If there is no content at render time
  // no panel is made, and the refresh does not add one; that takes another render.
  _buildInvestAdPanels(this: GameUI): HTMLElement | null {
    const content = this._investBoostContent();
    if (!content) return null;
    const panel = createElement(
      "div",
      { className: "rewarded-ad-panel", attrs: { id: "income-boost-ad-panel" } },
      [content],
    );
    return createElement(
      "div",
      { className: "invest-ad-panels", attrs: { id: "invest-ad-panels" } },
      [panel],
    );
  },

  _refreshInvestAdPanel(this: GameUI): void {
    const panel = document.getElementById("income-boost-ad-panel");
    if (!panel) return;
    const content = this._investBoostContent();
    // Emptied and hidden but kept in the page, so content that becomes available later can be put
    // back without a render.
    if (!content) {
      if (panel.childElementCount > 0) panel.replaceChildren();
      setClass(panel, "hidden", true);
      return;
    }
    const current = panel.firstElementChild;
    // Compares the structure of the fresh content with what is on the page. An unchanged claim
    // button keeps its node, and with it the keyboard focus; a countdown whose text has moved on
    // is replaced.
    if (panel.childElementCount !== 1 || !current?.isEqualNode(content)) {
      panel.replaceChildren(content);
    }
    setClass(panel, "hidden", false);
  },

  // ---- clicks ----------------------------------------------------------------------------

  _onInvestListClick(this: GameUI, event: Event): void {
    // The qualification list shares the element; its cards are not ours to answer.
    if (this.currentInvestTab === "qualification") return;
    // The boost button lies inside the list but outside any card, so it gets first refusal on the
    // click.
    if (this._handleAdCtaClick(event)) return;
    const card = closestFromEvent(event, ".invest-item-card");
    const id = card?.dataset.id;
    // Clicks beside the cards, and cards whose id is no known investment, end here.
    if (!card || !id || !findInvestment(id)) return;
    // Checked before the picture and the buttons, so a sealed card gives the same message wherever
    // it is clicked and does not open the popup.
    if (card.classList.contains("sealed")) {
      this.showToast(translate("sealed_item_locked"), "info");
      return;
    }
    // Only a click inside the picture box opens the popup; the rest of the card reacts through its
    // button alone.
    if (closestFromEvent(event, ".item-icon-box")) {
      this.showItemVideoPopup(id, "invest");
      return;
    }
    const sell = closestFromEvent(event, ".item-sell-btn");
    if (sell) {
      this._onInvestSellClick(id, sell);
      return;
    }
    const buy = closestFromEvent(event, ".item-buy-btn");
    if (buy) this._onInvestBuyClick(id, buy);
  },

  _onInvestBuyClick(this: GameUI, id: string, button: HTMLElement): void {
    // A missing attribute becomes NaN, which the > 0 test below turns away in the same manner as
    // 0.
    const quantity = Number(button.dataset.quantity);
    if (!button.classList.contains("not-affordable")) {
      if (!(quantity > 0)) return;
      // A truthy result means the purchase went through. A refusal falls through to the message
      // below, even though the button looked affordable.
      if (this.game.buyInvestment(id, quantity)) return;
    }
    // Unaffordable, or the money went down since the last refresh: name what is needed.
    const quote = this.game.getInvestmentBulkPurchase(id, this.currentInvestBuyMode);
    // The same fallback as on the card, so the message names an amount for an empty quote too.
    const amount = quote.totalPrice || this.game.getInvestmentPrice(id);
    this.showToast(
      translate("not_enough_money", {
        amount: formatCurrency(amount, this.game.settings.notation),
      }),
      "info",
    );
  },

  _onInvestSellClick(this: GameUI, id: string, button: HTMLElement): void {
    // The class shows the state at the last refresh, while the count is asked for now; units that
    // went in between are caught by the second test.
    if (button.classList.contains("not-sellable") || this.game.getInvestmentOwned(id) <= 0) {
      this.showToast(translate("sell_not_owned"), "info");
      return;
    }
    this.showSellConfirmModal(id, Number(button.dataset.quantity));
  },

  // ---- sell confirmation -----------------------------------------------------------------

  /** Opens the confirmation with a fresh quote; the quantity the button showed is not used. */
  showSellConfirmModal(this: GameUI, investmentId: string, _quantity?: number): void {
    const modal = this.elements.sellConfirmModal;
    const row = findInvestment(investmentId);
    if (!modal || !row) return;
    const quote = this.game.getInvestmentBulkSell(investmentId, this.currentInvestBuyMode);
    // Nothing to sell means no dialog, and any pending sale is left untouched.
    if (!(quote.quantity > 0)) return;
    // The stored quantity is the one written into the dialog below, so the player confirms exactly
    // the number that will be sold.
    this._pendingSell = { investmentId, quantity: quote.quantity };
    setText(this.elements.sellConfirmName, localizedField(row, "name"));
    setText(
      this.elements.sellConfirmDetail,
      translate("sell_confirm_detail", {
        count: quote.quantity,
        price: formatCurrency(quote.totalPrice, this.game.settings.notation),
      }),
    );
    modal.classList.remove("hidden");
    openDialog(modal, this.elements.sellCancelBtn ?? null);
  },

  confirmSellInvestment(this: GameUI): void {
    const pending = this._pendingSell;
    if (!pending) return;
    // Cleared before the sale, so a second press on confirm finds nothing pending and cannot sell
    // the units twice.
    this._pendingSell = undefined;
    this.elements.sellConfirmModal?.classList.add("hidden");
    // The units may have gone since the modal opened (a rebirth, a sale elsewhere).
    if (!this.game.sellInvestment(pending.investmentId, pending.quantity)) {
      this.showToast(translate("sell_not_owned"), "info");
    }
  },

  // Hiding also drops the pending sale; if it stayed, a later confirm could carry out a sale the
  // player had called off.
  hideSellConfirmModal(this: GameUI): void {
    this._pendingSell = undefined;
    this.elements.sellConfirmModal?.classList.add("hidden");
  },
};

/**
 * Joins the list and gallery methods into one group, so the table of views needs a single invest
 * entry. Both parts work through this as GameUI and keep their state there, not in variables of
 * their own.
 */
export const InvestListView = combineGroups(
  "InvestListView",
  InvestListMethods,
  InvestGalleryMethods,
);
