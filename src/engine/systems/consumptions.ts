// Life item purchases, unlocks and bonuses.

import {
  COLLECTION_BONUSES,
  type ConsumptionBonusField,
  type ConsumptionRow,
  type ConsumptionUnlockRule,
  findConsumption,
  getConsumptionsByCategory,
  SET_BONUSES,
  type SetBonus,
  type SetCondition,
} from "../catalogues/consumptions";
import { LIFE_CATEGORY_IDS } from "../config";
import { formatCurrency, withMoneyAmount } from "../format";
import type { Game } from "../game";
import { getLanguage, localizedField, translate } from "../i18n";
import { finiteOr } from "../numbers";
import { isPlainRecord } from "../storage";

/**
 * Sells life items, each at most once, and works out the tap and passive bonuses they give. A
 * purchase passes the ownership, catalogue and unlock checks, is paid for, is written to the
 * owned-item map in the game state, and is then announced. Unlock rules, collections, sets and
 * bonus sums all read that same map. Bonus sums are remembered per map object, so code that marks
 * an item owned must also drop the remembered entry, as the purchase step does. Methods take the
 * game as `this` and reach one another and the other systems through it.
 */
export interface ConsumptionUnlockEvaluation {
  type?: ConsumptionUnlockRule["type"];
  label: string;
  satisfied: boolean;
  category?: string;
  current?: number;
  required?: number;
}

export interface ConsumptionUnlockStatus {
  canUnlock: boolean;
  reason: string;
  detail?: ConsumptionUnlockEvaluation;
}

/** Owned-item map as the rules read it: id to true once bought. */
export type OwnedConsumptions = Readonly<Record<string, unknown>>;

/**
 * Lowest share of the price a discount can leave: a discount of 0.95 still charges 0.1 of the
 * price, and one above 1 cannot turn the price negative.
 */
const MIN_PRICE_FACTOR = 0.1;
/**
 * One shared object, so repeated reads of an unusable map hit the same memo entry; frozen, so no
 * caller can record a purchase in it.
 */
const NO_ITEMS: OwnedConsumptions = Object.freeze({});

/**
 * Built once when the module loads. A category outside LIFE_CATEGORY_IDS has no entry here, and
 * readers treat it as having no items.
 */
const ROWS_BY_CATEGORY: ReadonlyMap<string, readonly ConsumptionRow[]> = new Map(
  LIFE_CATEGORY_IDS.map((category) => [category, getConsumptionsByCategory(category)]),
);

/** The saved map for reading; anything but a record reads as "nothing owned". */
function ownedItems(game: Game): OwnedConsumptions {
  const map: unknown = game.state.consumptions;
  return isPlainRecord(map) ? map : NO_ITEMS;
}

/**
 * Demands an own key holding exactly true: a 1 in a damaged save does not count, nor does an id
 * that matches an inherited name such as "toString".
 */
function isOwned(owned: OwnedConsumptions, id: string): boolean {
  return Object.hasOwn(owned, id) && owned[id] === true;
}

/**
 * Walks the catalogue rows rather than the map's keys, so saved ids that are not in the category's
 * rows never add to the count.
 */
function countOwnedInCategory(owned: OwnedConsumptions, category: string): number {
  let count = 0;
  for (const row of ROWS_BY_CATEGORY.get(category) ?? []) if (isOwned(owned, row.id)) count++;
  return count;
}

// The sums are read every tick but change only when an item is bought (a new key) or the map is
// replaced (load, rebirth), so they are remembered per map and its key count.
const bonusMemo = new WeakMap<object, { keys: number; sums: Map<ConsumptionBonusField, number> }>();

/**
 * Runs `compute` only on a miss. With 5 keys remembered, buying a sixth item changes the key count
 * and drops the sums of every field together. A value changed under an existing key is not noticed
 * here, so whoever does that must delete the entry.
 */
function rememberedBonus(
  owned: OwnedConsumptions,
  field: ConsumptionBonusField,
  compute: () => number,
): number {
  const keys = Object.keys(owned).length;
  let memo = bonusMemo.get(owned);
  if (!memo || memo.keys !== keys) {
    memo = { keys, sums: new Map() };
    bonusMemo.set(owned, memo);
  }
  let sum = memo.sums.get(field);
  // Tests for undefined rather than for a falsy value, so a sum of 0 is remembered too and not
  // computed again every tick.
  if (sum === undefined) {
    sum = compute();
    memo.sums.set(field, sum);
  }
  return sum;
}

/** A price after a running life-item discount event. */
function discountedPrice(price: number, discount: number): number {
  // A price of 999 at discount 0.25 gives 749.25, charged as 749. Without a positive discount the
  // price is returned as it is, with no rounding.
  return discount > 0 ? Math.floor(price * Math.max(MIN_PRICE_FACTOR, 1 - discount)) : price;
}

export const ConsumptionSystem = {
  hasConsumption(this: Game, id: string): boolean {
    return isOwned(ownedItems(this), id);
  },

  // An unknown id is refused even in debug mode, which only skips the unlock rule. `detail` is
  // present only when a rule was really evaluated.
  getConsumptionUnlockStatus(this: Game, id: string): ConsumptionUnlockStatus {
    const row = findConsumption(id);
    if (!row) return { canUnlock: false, reason: translate("consume_item_not_found") };
    if (this.debugMode || !row.unlockRequirement) return { canUnlock: true, reason: "" };
    const detail = this.evaluateConsumptionUnlockRule(row.unlockRequirement);
    return {
      canUnlock: detail.satisfied,
      reason: detail.satisfied ? "" : this.formatUnlockRuleReason(detail),
      detail,
    };
  },

  evaluateConsumptionUnlockRule(
    this: Game,
    rule: ConsumptionUnlockRule | null | undefined,
  ): ConsumptionUnlockEvaluation {
    // No rule means nothing to satisfy. A missing set condition is treated the opposite way in
    // _checkSetCondition.
    if (!rule) return { satisfied: true, label: "" };
    const text = localizedField(rule, "label");
    const label =
      rule.type === "maxMoneyReached" ? withMoneyAmount(text, finiteOr(rule.required, 0)) : text;
    switch (rule.type) {
      // An unusable `required` reads as 0, which any count meets, even an empty map.
      case "categoryOwned": {
        const current = countOwnedInCategory(ownedItems(this), rule.category);
        const required = finiteOr(rule.required, 0);
        const satisfied = current >= required;
        return { type: rule.type, label, satisfied, category: rule.category, current, required };
      }
      case "maxMoneyReached": {
        const current = finiteOr(this.state.maxMoney, 0);
        const required = finiteOr(rule.required, 0);
        return { type: rule.type, label, satisfied: current >= required, current, required };
      }
      // Carries no `current` or `required`, so the refusal text is the label alone, without a
      // progress part.
      case "qualification":
        return {
          type: rule.type,
          label,
          satisfied: this.isQualificationCompleted(rule.qualificationId),
        };
      // A rule type this code does not know stays locked instead of opening the item.
      default:
        return { label, satisfied: false };
    }
  },

  // Gives "label (2/5)" when both figures are known, otherwise the bare label, and a general text
  // when the label is empty.
  formatUnlockRuleReason(this: Game, evaluation?: ConsumptionUnlockEvaluation | null): string {
    if (!evaluation) return translate("unlock_condition_required");
    const { label, current, required } = evaluation;
    if (typeof current === "number" && typeof required === "number") {
      // Korean shows peak money as bare myriad units; English shows it in dollars, since a bare
      // English number would be the won amount.
      const asMoney = evaluation.type === "maxMoneyReached" && getLanguage() === "en";
      const shown = (value: number): string =>
        asMoney ? formatCurrency(value, this.settings.notation) : this.formatNumber(value);
      return `${label} (${shown(current)}/${shown(required)})`;
    }
    return label || translate("unlock_condition_required");
  },

  /** What a purchase charges now: the catalogue price less a running discount; 0 for no item. */
  getConsumptionPrice(this: Game, id: string): number {
    const row = findConsumption(id);
    if (!row) return 0;
    return discountedPrice(row.price, finiteOr(this.getEventConsumeDiscount(), 0));
  },

  // The refusals that cost nothing come first and the payment last, so an owned, unknown or locked
  // item is never charged. True means the item was recorded and a save was requested; a failed
  // payment returns false before anything is recorded.
  buyConsumption(this: Game, id: string): boolean {
    if (this.hasConsumption(id)) return false;
    const row = findConsumption(id);
    if (!row) return false;
    const unlock = this.getConsumptionUnlockStatus(id);
    if (!unlock.canUnlock) {
      this.ui?.showToast?.("🔒 " + unlock.reason, "error");
      return false;
    }
    const price = this.getConsumptionPrice(id);
    // Debug mode skips the payment altogether, so the balance is not even checked.
    if (!this.debugMode && !this.spendMoney(price)) return false;
    // Must precede the calls below: the collection check counts the owned map and has to see the
    // new item.
    this._recordConsumptionPurchase(row);
    this._showConsumptionStoryOnce(row);
    this.sound.play("purchase");
    this._announceConsumptionPurchase(row);
    this.checkCollectionBonus(row.category);
    this.ui?.handleTutorialTrigger?.("consumption_purchased", { consumptionId: id });
    this.advanceDailyMission("buy_consume", 1);
    // Comes last so that the item, the story mark and the mission progress all go into the same
    // save.
    this.save();
    return true;
  },

  /** Marks the item owned and adds its happiness and reputation to the tallies. */
  _recordConsumptionPurchase(this: Game, row: ConsumptionRow): void {
    const s = this.state;
    // Replaces an unusable map, which until now read as nothing owned, since the write below needs
    // a real record.
    if (!isPlainRecord(s.consumptions)) s.consumptions = {};
    s.consumptions[row.id] = true;
    // A key that was there already (a mark that did not count) leaves the key count alone.
    bonusMemo.delete(s.consumptions);
    const { happiness, reputation } = row.effect;
    // A damaged tally restarts from 0 here; adding to NaN would keep it NaN for good.
    if (happiness !== undefined) s.happiness = finiteOr(s.happiness, 0) + happiness;
    if (reputation !== undefined) s.reputation = finiteOr(s.reputation, 0) + reputation;
  },

  /** The purchase story shows once per life, and only where there is an interface. */
  _showConsumptionStoryOnce(this: Game, row: ConsumptionRow): void {
    const ui = this.ui;
    if (!ui) return;
    const s = this.state;
    if (!isPlainRecord(s.shownStories)) s.shownStories = {};
    const key = "consume_" + row.id;
    if (Object.hasOwn(s.shownStories, key)) return;
    // Set before the popup is asked for, so the story counts as shown even when the interface has
    // no showStoryPopup.
    s.shownStories[key] = true;
    ui.showStoryPopup?.("consume", row.id, row.icon);
  },

  _announceConsumptionPurchase(this: Game, row: ConsumptionRow): void {
    const ui = this.ui;
    if (!ui) return;
    ui.showToast?.(translate("consume_purchased", { name: localizedField(row, "name") }), "info");
    ui.markItemPurchased?.(row.id);
    // The life list and the living area are redrawn only while their tab is open; the general
    // display is refreshed on any tab.
    const onLifeTab = ui.currentTab === "life";
    if (onLifeTab) ui.renderLifeList?.();
    ui.updateDisplay?.();
    if (onLifeTab) ui.updateLivingAreaByTab?.("life");
  },

  /** Toasts the category's collection while it is complete (again on every further purchase). */
  checkCollectionBonus(this: Game, category: string): void {
    // Only a message is at stake, so nothing is lost without an interface: the collection's bonus
    // itself is added in _computeConsumptionBonus.
    if (!this.ui || !Object.hasOwn(COLLECTION_BONUSES, category)) return;
    const collection = COLLECTION_BONUSES[category as keyof typeof COLLECTION_BONUSES];
    if (countOwnedInCategory(ownedItems(this), category) < collection.required) return;
    const name = localizedField(collection, "name");
    this.ui.showToast?.(translate("collection_complete", { name }), "info");
  },

  calculateConsumptionClickBonus(this: Game): number {
    return this._sumConsumptionBonus("clickBonus");
  },

  calculateConsumptionAutoBonus(this: Game): number {
    return this._sumConsumptionBonus("autoBonus");
  },

  /** Items in the map's order, then complete collections, then active sets. */
  _sumConsumptionBonus(this: Game, field: ConsumptionBonusField): number {
    // The memo is keyed by this very object, so the same reference must go to both the memo and
    // the computation.
    const owned = ownedItems(this);
    return rememberedBonus(owned, field, () => this._computeConsumptionBonus(field, owned));
  },

  _computeConsumptionBonus(
    this: Game,
    field: ConsumptionBonusField,
    owned: OwnedConsumptions,
  ): number {
    // Filled in the same pass that sums the items, then reused for collections and sets, which
    // saves walking the catalogue again for each condition.
    const countByCategory = new Map<string, number>();
    let sum = 0;
    for (const id of Object.keys(owned)) {
      // The same strict test as isOwned; Object.keys already limits the walk to own keys.
      if (owned[id] !== true) continue;
      const row = findConsumption(id);
      if (!row) continue;
      sum += finiteOr(row.effect[field], 0);
      countByCategory.set(row.category, (countByCategory.get(row.category) ?? 0) + 1);
    }
    // Reaching the threshold pays once. With 5 required, owning 5 or 8 items adds the same
    // collection bonus.
    for (const [category, collection] of Object.entries(COLLECTION_BONUSES)) {
      if ((countByCategory.get(category) ?? 0) >= collection.required) {
        sum += finiteOr(collection.bonus[field], 0);
      }
    }
    return sum + this._getSetBonus(field, owned, countByCategory);
  },

  /** `counts` (owned items per category) spares a recount when the caller has them. */
  _checkSetCondition(
    this: Game,
    condition: SetCondition | null | undefined,
    owned: OwnedConsumptions = ownedItems(this),
    counts?: ReadonlyMap<string, number>,
  ): boolean {
    if (!condition) return false;
    const ownedIn = (category: string): number =>
      counts ? (counts.get(category) ?? 0) : countOwnedInCategory(owned, category);
    switch (condition.type) {
      case "categoryCount":
        return ownedIn(condition.category) >= finiteOr(condition.count, 0);
      case "categoryAll": {
        // An unknown or empty category would otherwise compare 0 owned with 0 rows and count as
        // complete.
        const total = ROWS_BY_CATEGORY.get(condition.category)?.length ?? 0;
        return total > 0 && ownedIn(condition.category) >= total;
      }
      default:
        return false;
    }
  },

  // Every set whose condition holds adds its bonus once, and sets do not exclude one another, so
  // several can stack.
  _getSetBonus(
    this: Game,
    field: ConsumptionBonusField,
    owned: OwnedConsumptions = ownedItems(this),
    counts?: ReadonlyMap<string, number>,
  ): number {
    let sum = 0;
    for (const set of SET_BONUSES) {
      if (this._checkSetCondition(set.condition, owned, counts)) {
        sum += finiteOr(set.bonus[field], 0);
      }
    }
    return sum;
  },

  // Passes no counts, so each condition recounts its category; the result follows the order of
  // SET_BONUSES.
  getActiveSetBonuses(this: Game): SetBonus[] {
    const owned = ownedItems(this);
    return SET_BONUSES.filter((set) => this._checkSetCondition(set.condition, owned));
  },

  /** A rebirth keeps no life items. */
  getConsumptionsKeptOnRebirth(this: Game): Record<string, boolean> {
    return {};
  },
};
