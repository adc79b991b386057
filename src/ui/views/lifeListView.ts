// The life list and its collection gallery: items of one category, bought once each; an owned
// item offers its appreciation story instead of a buy button.

import {
  COLLECTION_BONUSES,
  type ConsumptionEffect,
  type ConsumptionRow,
  findConsumption,
  finiteOr,
  formatCurrency,
  getConsumptionsByCategory,
  LIFE_CATEGORY_IDS,
  type LifeCategoryId,
  localizedField,
  type Notation,
  SET_BONUSES,
  type SetBonus,
  translate,
} from "../../engine";
import type { MessageKey } from "../../texts";
import type { GameUI } from "../gameUI";
import { closestFromEvent, createElement, setClass } from "../widgets/dom";
import {
  buildPicture,
  buildSealedCard,
  cardFromEvent,
  filterProgressiveRows,
  PICTURE_BUTTON,
  replaceCardsKeepingFlash,
  type SpanContent,
  setAttribute,
  setSpans,
  span,
} from "../widgets/itemCards";

/**
 * Adds to GameUI the one field these methods keep between calls. Everything else they draw is read
 * afresh from the game, from the current life tab or from the cards' own classes and ids.
 */
declare module "../gameUI" {
  interface GameUI {
    /**
     * Ids of the rows the latest filterProgressiveConsumptions call picked as sealed; undefined
     * until that call has run once. It is replaced as a whole, so ids from another tab do not
     * linger.
     */
    _sealedConsumptionIds?: Set<string>;
  }
}

const GRADE_KEYS: Readonly<Record<string, MessageKey>> = {
  normal: "grade_normal",
  rare: "grade_rare",
  epic: "grade_epic",
  legendary: "grade_legendary",
};

/** The card's effect line: the first effect the item has, in this order. */
const EFFECT_SUMMARY_ORDER = [
  ["autoBonus", "gallery_auto_bonus"],
  ["clickBonus", "gallery_click_bonus"],
  ["prestigeBonus", "gallery_prestige_bonus"],
  ["happiness", "gallery_happiness"],
  ["reputation", "gallery_reputation"],
] as const;

/** The gallery's summed effects, in this order. */
const GALLERY_EFFECT_ORDER = [
  ["clickBonus", "gallery_click_bonus"],
  ["autoBonus", "gallery_auto_bonus"],
  ["prestigeBonus", "gallery_prestige_bonus"],
  ["happiness", "gallery_happiness"],
  ["reputation", "gallery_reputation"],
] as const;

type EffectField = keyof ConsumptionEffect;

/**
 * Fields stored as fractions and shown as percentages. A field left out of this set is printed as
 * its raw number.
 */
const PERCENT_FIELDS: ReadonlySet<EffectField> = new Set([
  "clickBonus",
  "autoBonus",
  "prestigeBonus",
]);

/**
 * A missing effect, a missing field and a value that is not finite count as 0, so callers can
 * compare and add without checks.
 */
function effectValue(effect: ConsumptionEffect | undefined, field: EffectField): number {
  return finiteOr(effect?.[field], 0);
}

/**
 * A clickBonus of 0.05 becomes pct 5, while a happiness of 3 is passed on unchanged as val 3. The
 * message behind the key has to use the matching placeholder, pct or val.
 */
function effectText(field: EffectField, key: MessageKey, value: number): string {
  return PERCENT_FIELDS.has(field)
    ? translate(key, { pct: Math.round(value * 100) })
    : translate(key, { val: value });
}

/**
 * The cast lets includes take any string. As a type guard it also narrows the category, which is
 * what allows categoryLabel to build a `cat_` key that the compiler accepts.
 */
function isLifeCategory(category: string): category is LifeCategoryId {
  return (LIFE_CATEGORY_IDS as readonly string[]).includes(category);
}

/** The category's label, or the given fallback key for a category that is not one of the six. */
function categoryLabel(category: string, fallbackKey: MessageKey): string {
  return translate(isLifeCategory(category) ? `cat_${category}` : fallbackKey);
}

function emptyBlock(icon: string, text: string, className: string): HTMLElement {
  return createElement("div", { className }, [
    createElement("span", { className: "empty-state-icon", text: icon }),
    createElement("p", { className: "empty-state-text pre-line", text }),
  ]);
}

/**
 * The classes are state as well as style: updateLifeListState reads "owned" back to notice a
 * changed ownership, and toggles "affordable". A row without a grade is styled as normal.
 */
function cardClass(row: ConsumptionRow, owned: boolean, affordable: boolean): string {
  const grade = `grade-${row.grade || "normal"}`;
  const ownership = owned ? "owned" : affordable ? "unowned affordable" : "unowned";
  return `item-card life-item-card ${grade} ${ownership}`;
}

/**
 * Methods that run with the GameUI as `this`. A render builds the cards from the game's state,
 * updateLifeListState then keeps prices, locks and affordability current on those same cards, and
 * falls back to a full render once ownership has changed. Clicks are handled on the list itself
 * and find their item through the card's data-id.
 */
export const LifeListView = {
  // A grade without an entry in the table gets the normal label.
  getConsumptionGradeLabel(this: GameUI, grade: string): string {
    return translate(GRADE_KEYS[grade] ?? "grade_normal");
  },

  // Stops at the first effect that is not 0, so a negative one is shown too. With clickBonus 0.02
  // and autoBonus 0.05 the line names the autoBonus with pct 5, because that field comes first in
  // the order.
  getConsumptionEffectSummary(this: GameUI, row: Pick<ConsumptionRow, "effect">): string {
    for (const [field, key] of EFFECT_SUMMARY_ORDER) {
      const value = effectValue(row.effect, field);
      if (value !== 0) return effectText(field, key, value);
    }
    return translate("no_effect");
  },

  // Besides returning the rows to show, this stores which of them are sealed. renderLifeList
  // depends on that side effect, so the call has to come before it reads the stored ids.
  filterProgressiveConsumptions(this: GameUI, rows: readonly ConsumptionRow[]): ConsumptionRow[] {
    const picked = filterProgressiveRows(
      rows,
      (row) => this.game.hasConsumption(row.id),
      this.game.debugMode,
    );
    this._sealedConsumptionIds = picked.sealedIds;
    return picked.rows;
  },

  /** Not owned, unlock rule met, and what a purchase charges in hand (anything in developer mode). */
  _isConsumptionAffordable(this: GameUI, row: ConsumptionRow, canUnlock: boolean): boolean {
    // Developer mode waives the money alone: an owned item or an unmet unlock rule still gives
    // false. Money equal to the price is enough.
    if (this.game.hasConsumption(row.id) || !canUnlock) return false;
    return this.game.debugMode || this.game.state.money >= this.game.getConsumptionPrice(row.id);
  },

  // Rebuilds the whole list for the current life tab. Sealed rows become closed cards with a hint,
  // the others full cards with a button.
  renderLifeList(this: GameUI): void {
    const list = this.elements.lifeList;
    if (!list) return;
    const rows = this.filterProgressiveConsumptions(getConsumptionsByCategory(this.currentLifeTab));
    list.className = "item-list";
    // Assigned as a property, so rendering again replaces the handler instead of adding a second
    // one that would answer the same click twice.
    list.onclick = (event) => this._onLifeListClick(event);
    if (rows.length === 0) {
      const label = categoryLabel(this.currentLifeTab, "cat_consume_default");
      list.replaceChildren(
        emptyBlock("🛍️", translate("life_empty_text", { label }), "empty-state life-empty"),
      );
      return;
    }
    // The filter above has just set the ids; the empty set satisfies the optional type.
    const sealed = this._sealedConsumptionIds ?? new Set<string>();
    const hint = translate("sealed_unlock_hint");
    const cards = rows.map((row) =>
      sealed.has(row.id)
        ? buildSealedCard(row, "item-card life-item-card sealed", hint)
        : this._buildLifeCard(row),
    );
    replaceCardsKeepingFlash(list, cards);
  },

  // The data-id written here is the link back to the item: both the click handler and
  // updateLifeListState look the row up by it. The name, badge and effect line are fixed at this
  // point and change only with a new render.
  _buildLifeCard(this: GameUI, row: ConsumptionRow): HTMLElement {
    const owned = this.game.hasConsumption(row.id);
    const status = this.game.getConsumptionUnlockStatus(row.id);
    const affordable = this._isConsumptionAffordable(row, status.canUnlock);
    const name = localizedField(row, "name");
    const grade = row.grade || "normal";
    const button = owned
      ? createElement("button", {
          className: "item-view-btn",
          text: "▶ " + translate("badge_appreciate"),
          attrs: { type: "button" },
        })
      : createElement("button", { className: "item-buy-btn", attrs: { type: "button" } });
    // The button starts out empty and is filled by the same method the periodic update uses, so a
    // fresh card and an updated one cannot differ.
    if (!owned) this._fillLifeBuyButton(button, row, status, affordable);
    return createElement(
      "div",
      { className: cardClass(row, owned, affordable), dataset: { id: row.id } },
      [
        createElement("div", { className: "item-icon-box", attrs: PICTURE_BUTTON }, [
          buildPicture(row, name, "item-icon-img consumption-icon-img"),
        ]),
        createElement("div", { className: "item-info" }, [
          createElement("div", { className: "item-title-row" }, [
            createElement("span", { className: "item-name", text: name }),
            createElement("span", {
              className: `item-grade-badge grade-${grade}`,
              text: this.getConsumptionGradeLabel(grade),
            }),
          ]),
          createElement("div", {
            className: "item-stats item-effect",
            text: this.getConsumptionEffectSummary(row),
          }),
        ]),
        button,
      ],
    );
  },

  /** The buy button's state and content: the price while the rule is met, else the lock and why. */
  _fillLifeBuyButton(
    this: GameUI,
    button: HTMLElement,
    row: ConsumptionRow,
    status: { canUnlock: boolean; reason: string },
    affordable: boolean,
    notation?: Notation,
  ): void {
    // The button is marked through a class and aria-disabled, not through the disabled property. A
    // disabled button would swallow the click, and _onLifeBuyClick could no longer tell the player
    // what is missing.
    setClass(button, "not-affordable", !affordable);
    setAttribute(button, "aria-disabled", affordable ? "false" : "true");
    // The price a purchase charges, so a discount event shows on the card.
    const price = this.game.getConsumptionPrice(row.id);
    // An unmet rule hides the price behind its reason, even when there is money enough. Without a
    // notation from the caller the one in the settings applies.
    const content: SpanContent = status.canUnlock
      ? span("item-buy-sub", formatCurrency(price, notation ?? this.game.settings.notation))
      : span("btn-reason", "🔒 " + status.reason);
    setSpans(button, [content]);
  },

  // The order of the checks matters: a sealed card answers with a toast wherever it is hit, before
  // its picture could open the video. On other cards the picture, the appreciation button and the
  // buy button each have their action, and a click elsewhere does nothing.
  _onLifeListClick(this: GameUI, event: Event): void {
    const list = this.elements.lifeList;
    const card = list ? cardFromEvent(event, list) : null;
    if (!card) return;
    if (card.classList.contains("sealed")) {
      this.showToast(translate("sealed_item_locked"), "info");
      return;
    }
    const id = card.dataset.id ?? "";
    if (closestFromEvent(event, ".item-icon-box")) {
      this.showItemVideoPopup(id, "consume");
      return;
    }
    if (closestFromEvent(event, ".item-view-btn")) {
      const row = findConsumption(id);
      // The sparkle stands in when the row is not found or has no icon.
      this.showStoryPopup("appreciate", id, row?.icon || "✨");
      return;
    }
    if (closestFromEvent(event, ".item-buy-btn")) this._onLifeBuyClick(id);
  },

  /** Decided on the state of this moment, not on the button's look, which may be a second old. */
  _onLifeBuyClick(this: GameUI, id: string): void {
    const row = findConsumption(id);
    // An unknown id or an item already owned ends quietly, for instance a second click on a card
    // that still shows its buy button.
    if (!row || this.game.hasConsumption(id)) return;
    const status = this.game.getConsumptionUnlockStatus(id);
    if (this._isConsumptionAffordable(row, status.canUnlock)) {
      this.game.buyConsumption(id);
    } else if (status.canUnlock) {
      // The toast names the full price, not the shortfall: with 900 in hand and a price of 1000 it
      // says 1000.
      const amount = formatCurrency(this.game.getConsumptionPrice(id), this.game.settings.notation);
      this.showToast(translate("not_enough_money", { amount }), "info");
    } else {
      this.showToast("🔒 " + status.reason, "error");
    }
  },

  // Refreshes the existing cards without rebuilding them, so the elements under the pointer or the
  // focus stay in place. Sealed cards are passed over, since they carry no price or buy button
  // from this view; they change with the next render.
  updateLifeListState(this: GameUI, notation?: Notation): void {
    const list = this.elements.lifeList;
    if (!list) return;
    for (const card of list.querySelectorAll<HTMLElement>(".item-card")) {
      if (card.classList.contains("sealed")) continue;
      const row = findConsumption(card.dataset.id ?? "");
      if (!row) continue;
      const owned = this.game.hasConsumption(row.id);
      if (owned !== card.classList.contains("owned")) {
        // Bought or lost since the last render: the cards no longer match.
        this.renderLifeList();
        // The loop holds the cards from before the render, which are no longer in the list, so it
        // has to end here.
        return;
      }
      // An owned card has no buy button to fill; clearing the class is all it needs.
      if (owned) {
        setClass(card, "affordable", false);
        continue;
      }
      const status = this.game.getConsumptionUnlockStatus(row.id);
      const affordable = this._isConsumptionAffordable(row, status.canUnlock);
      setClass(card, "affordable", affordable);
      const button = card.querySelector<HTMLElement>(".item-buy-btn");
      if (button) this._fillLifeBuyButton(button, row, status, affordable, notation);
    }
  },

  // Shows the owned items of the current life tab, taken from the whole category rather than from
  // the progressive filter, so it leaves the stored sealed ids alone.
  renderLifeGallery(this: GameUI, container: HTMLElement | null | undefined): void {
    if (!container) return;
    const category = this.currentLifeTab;
    const owned = getConsumptionsByCategory(category).filter((row) =>
      this.game.hasConsumption(row.id),
    );
    container.onclick = (event) => {
      const tile = closestFromEvent(event, ".life-gallery-item");
      // The contains check ignores a matching tile that lies outside this container.
      if (tile?.dataset.id && container.contains(tile)) {
        this.showItemVideoPopup(tile.dataset.id, "consume");
      }
    };
    if (owned.length === 0) {
      const label = categoryLabel(category, "cat_consume_default");
      container.replaceChildren(
        emptyBlock(
          "🛍️",
          translate("life_gallery_empty", { label }),
          "gallery-empty life-gallery-empty",
        ),
      );
      return;
    }
    container.replaceChildren(
      this._buildLifeGallerySummary(category, owned),
      createElement(
        "div",
        { className: "life-gallery-grid" },
        owned.map((row) => this._buildLifeGalleryTile(row)),
      ),
    );
  },

  _buildLifeGallerySummary(
    this: GameUI,
    category: string,
    owned: readonly ConsumptionRow[],
  ): HTMLElement {
    const parts: string[] = [];
    for (const [field, key] of GALLERY_EFFECT_ORDER) {
      // Summed first and rounded afterwards: 0.02 and 0.03 give 0.05 and read as pct 5. A total of
      // 0 or less is left out, unlike the card's line, which shows negative effects.
      const sum = owned.reduce((total, row) => total + effectValue(row.effect, field), 0);
      if (sum > 0) parts.push(effectText(field, key, sum));
    }
    const effects = parts.length > 0 ? parts.join(" | ") : translate("no_effect");
    const label = categoryLabel(category, "life_collection");
    return createElement("div", { className: "gallery-summary life-gallery-summary" }, [
      createElement("div", {
        className: "gallery-title",
        text: translate("life_gallery_title", { label }),
      }),
      createElement("div", {
        className: "gallery-meta",
        text: translate("life_gallery_meta", { count: owned.length, effects }),
      }),
      this._buildCollectionMarks(category),
    ]);
  },

  /** How far the category is from its collection, and the sets that count its items. */
  _buildCollectionMarks(this: GameUI, category: string): HTMLElement {
    // Both the count and the size come from the full category, including items the list still
    // holds back.
    const rows = getConsumptionsByCategory(category);
    const ownedCount = rows.filter((row) => this.game.hasConsumption(row.id)).length;
    const marks: HTMLElement[] = [];
    const collection = isLifeCategory(category)
      ? COLLECTION_BONUSES[category as keyof typeof COLLECTION_BONUSES]
      : undefined;
    // A category may have no collection, in which case the marks start with the sets.
    if (collection) {
      // The collection's own name is Korean only; the mark uses the translated heading.
      const done = ownedCount >= collection.required;
      const mark = collectionMark(
        translate("synergy_collection_title"),
        done,
        ownedCount,
        collection.required,
      );
      mark.title = localizedField(collection, "name");
      marks.push(mark);
    }
    // A set is done when the game reports it active, whereas the collection above is judged by
    // comparing counts here.
    const activeSets = new Set(this.game.getActiveSetBonuses().map((set) => set.id));
    for (const set of SET_BONUSES) {
      if (set.condition.category !== category) continue;
      const needed = setTarget(set, rows.length);
      const mark = collectionMark(
        localizedField(set, "name"),
        activeSets.has(set.id),
        ownedCount,
        needed,
      );
      mark.title = `${localizedField(set, "description")} → ${localizedField(set, "bonusText")}`;
      marks.push(mark);
    }
    return createElement("div", { className: "life-collection-marks" }, marks);
  },

  _buildLifeGalleryTile(this: GameUI, row: ConsumptionRow): HTMLElement {
    const name = localizedField(row, "name");
    return createElement(
      "div",
      {
        className: `life-gallery-item grade-${row.grade || "normal"}`,
        dataset: { id: row.id, type: "consume" },
        attrs: { role: "button", tabindex: "0" },
      },
      [
        buildPicture(row, name, "life-gallery-img"),
        createElement("div", { className: "life-gallery-name" }, [
          createElement("span", { className: "life-gallery-title", text: name }),
          createElement("span", {
            className: "item-effect-tag",
            text: this.getConsumptionEffectSummary(row),
          }),
        ]),
      ],
    );
  },
};

/**
 * A categoryAll set needs every item, so its target grows with the category: 12 items mean 12.
 * Other sets carry their own count.
 */
function setTarget(set: SetBonus, categorySize: number): number {
  return set.condition.type === "categoryAll" ? categorySize : set.condition.count;
}

/**
 * The owned count is capped at the target, so 7 owned of 5 needed reads "5/5" while the mark is
 * not done.
 */
function collectionMark(label: string, done: boolean, owned: number, needed: number): HTMLElement {
  const progress = done ? "✅" : `${Math.min(owned, needed)}/${needed}`;
  return createElement(
    "span",
    { className: done ? "life-collection-mark done" : "life-collection-mark" },
    [
      createElement("span", { className: "life-collection-mark-name", text: label }),
      createElement("span", { className: "life-collection-mark-progress", text: progress }),
    ],
  );
}
