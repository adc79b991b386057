/*
 * Checks how a saved record is lifted to the current schema version. One half runs the step at
 * MIGRATIONS[1] directly, the other goes through migrateState and savedSchemaVersion. The step
 * changes the state it is given, so the tests read that same object afterwards, and the clock is
 * fixed because granted qualifications carry the current time.
 */
import { describe, expect, it } from "vitest";
import {
  createInitialState,
  FIRST_SCHEMA_VERSION,
  type GameState,
  MIGRATIONS,
  migrateState,
  SCHEMA_VERSION,
  savedSchemaVersion,
} from "../../src/engine";
import { useEngineTestEnvironment } from "../helpers/engineTest";

const NOON_KST = Date.UTC(2026, 5, 10, 3, 0, 0);
useEngineTestEnvironment({ time: NOON_KST });

function stateAt(overrides: Partial<GameState>): GameState {
  return { ...createInitialState(), ...overrides };
}

describe("the steps between versions", () => {
  it("has one step for every version before the current one", () => {
    for (let version = FIRST_SCHEMA_VERSION; version < SCHEMA_VERSION; version++) {
      expect(MIGRATIONS[version], `step from ${version}`).toBeTypeOf("function");
    }
    // The loop finds a missing step; the count finds a surplus one, such as a step keyed by the
    // current version.
    expect(Object.keys(MIGRATIONS)).toHaveLength(SCHEMA_VERSION - FIRST_SCHEMA_VERSION);
  });

  it("1 to 2: a life keeps its level by having what each level up to it asks for", () => {
    const studied = { purchasedAt: 1, duration: 9, completedAt: 10 };
    const state = stateAt({
      jobLevel: 3,
      jobClicks: 40,
      totalJobClicks: { convenience_store: 80, delivery_rider: 20 },
      qualifications: { computer_cert: studied },
    });
    MIGRATIONS[1]?.(state);
    const granted = { purchasedAt: NOON_KST, duration: 0, completedAt: NOON_KST };
    // Just the missing licence is granted, at the fixed clock time with duration 0; the studied
    // certificate keeps its 1, 9 and 10.
    expect(state.qualifications).toEqual({ drivers_license: granted, computer_cert: studied });
    expect(state.totalJobClicks).toEqual({ convenience_store: 80, delivery_rider: 100 });
    expect(state.jobClicks).toBe(0);
  });

  it("1 to 2: a first-level life has nothing to fill in", () => {
    const state = stateAt({ jobLevel: 1, jobClicks: 7 });
    MIGRATIONS[1]?.(state);
    expect(state.qualifications).toEqual({});
    expect(state.totalJobClicks).toEqual({});
    expect(state.jobClicks).toBe(0);
  });
});

describe("lifting a loaded record", () => {
  it.each([
    ["of the first version", 1, true, 2],
    ["of a version below the first", -3, true, 2],
    ["of a fractional old version", 1.5, true, 2],
    ["of the current version", 2, false, 2],
    ["of a newer version", 3, false, 3],
  ])("a record %s (%s) is lifted: %s, to %s", (_name, version, ran, after) => {
    // The 12 clicks are a marker: the step sets them to 0, so 12 left over means no step ran, as
    // for version 3, which stays 3.
    const state = stateAt({ jobLevel: 3, jobClicks: 12 });
    expect(migrateState(state, version)).toBe(ran);
    expect(state.schemaVersion).toBe(after);
    expect(state.jobClicks).toBe(ran ? 0 : 12);
  });

  // Unreadable or too low values count as version 1, while the text "2" is read as a number.
  it.each([
    [{}, 1],
    [{ schemaVersion: 0 }, 1],
    [{ schemaVersion: "x" }, 1],
    [{ schemaVersion: Number.POSITIVE_INFINITY }, 1],
    [{ schemaVersion: "2" }, 2],
    [{ schemaVersion: 3 }, 3],
  ])("the saved version of %j is %s", (record, version) => {
    expect(savedSchemaVersion(record)).toBe(version);
  });
});
