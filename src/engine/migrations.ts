// A saved progress record carries the schema version it was written with. Each step lifts a
// record by one version; loading applies the steps in order, from the record's version up.

import { getJobRequirements } from "./catalogues/jobRequirements";
import { findJobByLevel } from "./catalogues/jobs";
import { now } from "./clock";
import type { GameState } from "./state";

/** The version new records are written with. */
export const SCHEMA_VERSION = 2;
/** A record that names no version is of the first one. */
export const FIRST_SCHEMA_VERSION = 1;

export type Migration = (state: GameState) => void;

/** `MIGRATIONS[v]` lifts a record of version `v` to `v + 1`. */
export const MIGRATIONS: Readonly<Record<number, Migration>> = {
  // Promotions now ask for taps and qualifications: a life from before keeps its level by
  // having what every level up to it asks for, and counts its taps afresh.
  1: (state) => {
    completeRequirementsUpToLevel(state, state.jobLevel, now());
    state.jobClicks = 0;
  },
};

/** The version a stored record was written with. */
export function savedSchemaVersion(record: Record<string, unknown>): number {
  const version = Number(record.schemaVersion);
  return Number.isFinite(version) && version !== 0 ? version : FIRST_SCHEMA_VERSION;
}

/**
 * Lifts `state`, loaded from a record of `version`, to the current version. A newer record keeps
 * its version. True when a step ran, so the lifted record is written back.
 */
export function migrateState(state: GameState, version: number): boolean {
  if (version >= SCHEMA_VERSION) {
    state.schemaVersion = version;
    return false;
  }
  for (
    let from = Math.max(FIRST_SCHEMA_VERSION, Math.floor(version));
    from < SCHEMA_VERSION;
    from++
  ) {
    MIGRATIONS[from]?.(state);
  }
  state.schemaVersion = SCHEMA_VERSION;
  return true;
}

/** Marks every qualification and tap count that levels 2 to `level` ask for as done. */
function completeRequirementsUpToLevel(state: GameState, level: number, time: number): void {
  for (let n = 2; n <= level; n++) {
    const requirements = getJobRequirements(n);
    for (const id of requirements.qualifications) {
      if (!state.qualifications[id]?.completedAt) {
        state.qualifications[id] = { purchasedAt: time, duration: 0, completedAt: time };
      }
    }
    const previous = findJobByLevel(n - 1);
    const taps = requirements.jobClicks ?? 0;
    if (previous && taps > 0 && (state.totalJobClicks[previous.id] ?? 0) < taps) {
      state.totalJobClicks[previous.id] = taps;
    }
  }
}
