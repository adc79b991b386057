// A device clock can be set back (by hand, or by the network correcting it). Times still to come
// were written on the old clock; moving them back by the same amount lets a boost, a study, the
// auto-work, an event, a project or a cooldown run its own length of play, neither longer nor
// shorter, whatever the clock did.

import { isFiniteNumber } from "./numbers";
import type { GameState } from "./state";
import { isPlainRecord } from "./storage";

type AnyRecord = Record<string, unknown>;

/** Moves `record[field]` back by `ms` when it holds a time (a positive number). */
function shiftField(record: unknown, field: string, ms: number): void {
  if (!isPlainRecord(record)) return;
  const time = record[field];
  if (isFiniteNumber(time) && time > 0) record[field] = time - ms;
}

/** Starts of what is still running, so that its end moves back too. */
function shiftRunningStarts(entries: Iterable<unknown>, startField: string, ms: number): void {
  for (const entry of entries) {
    if (isPlainRecord(entry) && entry.completedAt == null) shiftField(entry, startField, ms);
  }
}

/** Moves every pending time of the state back by `ms` (a clock set back by that much). */
export function shiftPendingTimes(state: GameState, ms: number): void {
  if (!(ms > 0) || !Number.isFinite(ms)) return;
  const s = state as unknown as AnyRecord;
  for (const field of ["clickUntil", "autoUntil", "autoWorkUntil"]) {
    shiftField(s.temporaryBoosts, field, ms);
  }
  if (isPlainRecord(s.qualifications)) {
    shiftRunningStarts(Object.values(s.qualifications), "purchasedAt", ms);
  }
  if (isPlainRecord(s.projectState) && Array.isArray(s.projectState.active)) {
    shiftRunningStarts(s.projectState.active, "startedAt", ms);
  }
  shiftField(s.activeEvent, "endTime", ms);
  for (const field of ["nextEventTime", "lastPriceUpdateTime", "lastPriceHistoryTime"]) {
    shiftField(s, field, ms);
  }
  if (isPlainRecord(s.categoryMarkets)) {
    for (const market of Object.values(s.categoryMarkets)) shiftField(market, "nextChange", ms);
  }
  const claims = isPlainRecord(s.rewardedAdState) ? s.rewardedAdState.scenarios : null;
  if (isPlainRecord(claims)) {
    for (const entry of Object.values(claims)) shiftField(entry, "lastUsedAt", ms);
  }
}
