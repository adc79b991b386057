// Random events: one drawn every 5 to 10 minutes; most change a multiplier or a discount for a
// while, the windfall pays at once. Only one runs at a time.

import {
  EVENT_INTERVAL_MAX_MS,
  EVENT_INTERVAL_MIN_MS,
  type EventEffectType,
  findRandomEvent,
  RANDOM_EVENTS,
  type RandomEventRow,
} from "../catalogues/events";
import { now, random } from "../clock";
import type { Game } from "../game";
import { localizedField, translate } from "../i18n";
import { finiteOr, isFiniteNumber } from "../numbers";
import type { ActiveEvent } from "../state";
import { isPlainRecord } from "../storage";

/**
 * Draws random events and tells the rest of the game what the running one does to income and
 * prices. The next draw time and the one active event are kept in the game state, and all the
 * methods meet there. initEventSystem must first provide a usable draw time, because checkEvents
 * does nothing without one; after that checkEvents starts events and updateActiveEvent ends them.
 * The effect queries compare the end time with the clock themselves, so an expired event has no
 * effect even before it is cleared. Without a matching event they answer 1 for multipliers and 0
 * for discounts.
 */
export interface EventEffect {
  multiplier: number;
  discount: number;
}

/** Weighted pick over the rows in table order; none when there is no candidate. */
export function pickRandomEvent(
  { hasInvestment }: { hasInvestment: boolean },
  u: number = random(),
): RandomEventRow | null {
  // Rows that need an investment drop out before the weights are summed, so the remaining rows
  // share the full probability.
  const candidates = RANDOM_EVENTS.filter((row) => hasInvestment || !row.requiresInvestment);
  if (candidates.length === 0) return null;
  const weightOf = (row: RandomEventRow): number => row.weight ?? 1;
  // With weights 1, 2, 1 and u = 0.5, r starts at 2, falls to 1 after the first row and to -1
  // after the second, so the second row is picked.
  let r = u * candidates.reduce((sum, row) => sum + weightOf(row), 0);
  for (const row of candidates) {
    r -= weightOf(row);
    if (r <= 0) return row;
  }
  // Reached when rounding leaves r slightly above 0 after the last subtraction; the last row takes
  // that remainder.
  return candidates[candidates.length - 1];
}

/** "3min" or "30s": whole minutes from 60 s on, else whole seconds. */
export function formatEventDuration(durationMs: number): string {
  // 90000 ms is 90 seconds and shows as 1 minute, since the rest is cut off; 59600 ms rounds to 60
  // seconds and also shows as 1 minute.
  const seconds = Math.round(durationMs / 1000);
  return seconds >= 60
    ? `${Math.floor(seconds / 60)}${translate("min")}`
    : `${seconds}${translate("sec")}`;
}

/** Name of an event record in the current language, from the catalogue when it knows the id. */
function eventName(record: Record<string, unknown>): string {
  return localizedField(findRandomEvent(record.id) ?? record, "name");
}

export const EventSystem = {
  scheduleNextEventTime(this: Game, time: number = now()): number {
    // Lies at most one maximum interval ahead, and the checks for a clock set back rely on that
    // bound.
    return (
      time + EVENT_INTERVAL_MIN_MS + random() * (EVENT_INTERVAL_MAX_MS - EVENT_INTERVAL_MIN_MS)
    );
  },

  initEventSystem(this: Game): void {
    const time = now();
    // A saved draw time that is still plausible is kept, so loading the game does not restart the
    // wait.
    if (this._isEventScheduleStale(time))
      this.state.nextEventTime = this.scheduleNextEventTime(time);
  },

  // Absent, past, or further ahead than one interval can be (the clock went back).
  _isEventScheduleStale(this: Game, time: number): boolean {
    const next = this.state.nextEventTime;
    // A draw that fell due while the game was closed is not made up for: a past time counts as
    // stale and a new wait begins.
    if (typeof next !== "number" || !Number.isFinite(next) || next <= 0 || next < time) {
      return true;
    }
    return next - time > EVENT_INTERVAL_MAX_MS;
  },

  /** The running event record, or null; a saved record of the wrong shape is dropped. */
  _getRunningEventRecord(this: Game): ActiveEvent | null {
    const event: unknown = this.state.activeEvent;
    if (event == null) return null;
    if (!isPlainRecord(event) || !isFiniteNumber(event.endTime)) {
      // Clears the state as well as returning null, so the bad record does not block later draws.
      this.state.activeEvent = null;
      return null;
    }
    return event as unknown as ActiveEvent;
  },

  updateActiveEvent(this: Game, time: number = now()): void {
    const event = this._getRunningEventRecord();
    if (!event) return;
    if (time < event.endTime) {
      // A clock set back must not stretch the event beyond its own length.
      const length = findRandomEvent(event.id)?.durationMs;
      // If an event of 60 seconds appears to have 100 seconds left, its end is pulled in to 60
      // seconds from now.
      if (length !== undefined && event.endTime - time > length) event.endTime = time + length;
      return;
    }
    this.ui?.showToast?.(
      translate("event_ended", { name: eventName(event as unknown as Record<string, unknown>) }),
      "info",
    );
    this.state.activeEvent = null;
  },

  checkEvents(this: Game, time: number = now()): void {
    const next = this.state.nextEventTime;
    if (typeof next !== "number" || !Number.isFinite(next) || next <= 0) return;
    if (time < next) {
      // Being further ahead than one interval means the clock moved back, so a new time is drawn
      // instead of waiting out the gap.
      if (next - time > EVENT_INTERVAL_MAX_MS)
        this.state.nextEventTime = this.scheduleNextEventTime(time);
      return;
    }
    const running = this._getRunningEventRecord();
    // Leaves the draw time in the past on purpose of order: the draw stays due and happens at the
    // first check after the running event ends.
    if (running && running.endTime > time) return;
    // Set before the pick, so the next wait starts even when no row is eligible.
    this.state.nextEventTime = this.scheduleNextEventTime(time);
    const row = pickRandomEvent({ hasInvestment: this._ownsAnyInvestment() });
    if (row) this._applyRandomEvent(row, time);
  },

  _ownsAnyInvestment(this: Game): boolean {
    const owned = this.state.investments;
    if (!isPlainRecord(owned)) return false;
    return Object.values(owned).some((count) => typeof count === "number" && count > 0);
  },

  _applyRandomEvent(this: Game, row: RandomEventRow, time: number = now()): void {
    const headline = `${localizedField(row, "name")} — ${localizedField(row, "message")}`;
    if (row.effectType === "money_bonus_percent") {
      // A balance of 1050 at 0.05 gives 52.5, paid as 52. The toast appears even when the amount
      // is 0, and no active event is stored.
      const amount = Math.floor(finiteOr(this.state.money, 0) * (row.percent ?? 0));
      if (amount > 0) this.addMoney(amount);
      this.ui?.showToast?.(headline, "success");
      return;
    }
    // Overwrites whatever is active, so the caller must have made sure nothing is running. The
    // texts are copied in so that eventName still has a name if the catalogue does not know the
    // id.
    this.state.activeEvent = {
      id: row.id,
      name: row.name,
      nameEn: row.nameEn,
      message: row.message,
      messageEn: row.messageEn,
      effectType: row.effectType,
      multiplier: row.multiplier ?? 1,
      discount: row.discount ?? 0,
      category: row.category ?? null,
      endTime: time + row.durationMs,
      negative: row.negative === true,
    };
    this.ui?.showToast?.(
      `${headline} (${formatEventDuration(row.durationMs)})`,
      row.negative ? "error" : "success",
    );
  },

  getActiveEventEffect(
    this: Game,
    effectType: EventEffectType,
    category?: string,
  ): EventEffect | null {
    // Reads the state directly instead of through _getRunningEventRecord, so asking for an effect
    // never changes the state.
    const event: unknown = this.state.activeEvent;
    if (!isPlainRecord(event) || event.effectType !== effectType) return null;
    const endTime = event.endTime;
    if (typeof endTime !== "number" || !(now() < endTime)) return null;
    const own = typeof event.category === "string" ? event.category : null;
    // Categories must agree only when both sides name one: an event without a category applies
    // everywhere, and a caller without one accepts any event of the type.
    if (category !== undefined && own !== null && own !== category) return null;
    return { multiplier: finiteOr(event.multiplier, 1), discount: finiteOr(event.discount, 0) };
  },

  getEventAutoMultiplier(this: Game): number {
    return this.getActiveEventEffect("auto_boost")?.multiplier ?? 1;
  },

  getEventCategoryBoost(this: Game, category: string): number {
    return this.getActiveEventEffect("category_boost", category)?.multiplier ?? 1;
  },

  getEventClickMultiplier(this: Game): number {
    return this.getActiveEventEffect("click_boost")?.multiplier ?? 1;
  },

  getEventInvestDiscount(this: Game): number {
    return this.getActiveEventEffect("invest_discount")?.discount ?? 0;
  },

  // A share of the price, so 0.2 means 20 % off; getConsumptionPrice uses it for life items.
  getEventConsumeDiscount(this: Game): number {
    return this.getActiveEventEffect("consume_discount")?.discount ?? 0;
  },

  getEventQualificationDiscount(this: Game): number {
    return this.getActiveEventEffect("qualification_discount")?.discount ?? 0;
  },
};
