/*
 * Checks what becomes of a saved game before the engine plays on it: gaps get defaults, broken
 * values are replaced or dropped, and out-of-range ones are pulled back into range. Most cases
 * pass a plain object to `normalizeProgressRecord` and compare the result. The group on
 * hand-edited values fixes the clock, because repaired times are measured against now. The last
 * group writes JSON text to storage and reads it back, and its final case ties that route to the
 * direct one by expecting equal results.
 */
import { describe, expect, it } from "vitest";
import {
  BONUS_AUTO_WORK_MS,
  createInitialState,
  GAME_CONFIG,
  LONGEST_TIMED_GRANT_MS,
  normalizeProgressRecord,
  readPrestigeRecord,
  readProgressRecord,
} from "../../src/engine";
import { MARCH_1_2025_MIDNIGHT_UTC, useEngineTestEnvironment } from "../helpers/engineTest";

type AnyRecord = Record<string, unknown>;
/**
 * Narrows the result to a record so cases can read fields without a cast. Inputs that are not
 * records call `normalizeProgressRecord` directly.
 */
const repair = (record: AnyRecord): AnyRecord => normalizeProgressRecord(record);

describe("repair of older records", () => {
  it("a record holding only a job level gets the defaults the rules name", () => {
    const r = repair({ jobLevel: 9 });
    // With no saved maximum, the highest level reached is taken from the current level.
    expect(r.maxJobLevelReached).toBe(9);
    expect(r.schemaVersion).toBe(1);
    expect(r.categoryMarkets).toEqual({
      finance: { condition: "normal", nextChange: 0 },
      residential: { condition: "normal", nextChange: 0 },
      commercial: { condition: "normal", nextChange: 0 },
      company: { condition: "normal", nextChange: 0 },
      future: { condition: "normal", nextChange: 0 },
    });
    expect(r.projectBoardEverUnlocked).toBe(false);
    // While the board is locked the intro flag is left out altogether, not written as false.
    expect(r).not.toHaveProperty("projectBoardPendingIntro");
  });

  it("the old single market condition seeds every category", () => {
    const markets = repair({ marketCondition: "bear" }).categoryMarkets as AnyRecord;
    // Comparing with a list of five also fails if a category is missing or added.
    expect(Object.values(markets).map((m) => (m as AnyRecord).condition)).toEqual(
      Array(5).fill("bear"),
    );
  });

  // The columns are record, unlocked and pending intro. A saved flag outranks what the level
  // suggests: level 16 with an explicit false stays locked and gets no intro. Without the flag, a
  // past rebirth or an all-time level of 15 unlocks the board even when the current life is only
  // at level 3.
  it.each([
    [{ jobLevel: 16 }, true, true],
    [{ jobLevel: 16, projectBoardEverUnlocked: false }, false, undefined],
    [{ jobLevel: 3, rebirthCount: 1 }, true, true],
    [{ jobLevel: 3, allTimeMaxJobLevelReached: 15 }, true, true],
  ])("board flags of %o", (record, unlocked, intro) => {
    const r = repair(record);
    expect(r.projectBoardEverUnlocked).toBe(unlocked);
    expect(r.projectBoardPendingIntro).toBe(intro);
  });

  // The value under job_lv12 moves to job_lv15 only while job_lv15 is absent. When both exist,
  // neither is touched, so 7 is not overwritten by 5.
  it.each([
    [{ job_lv12: 5 }, { job_lv15: 5 }],
    [
      { job_lv12: 5, job_lv15: 7 },
      { job_lv12: 5, job_lv15: 7 },
    ],
  ])("achievements %o become %o", (achievements, expected) => {
    expect(repair({ achievements }).achievements).toEqual(expected);
  });

  it("legacy levels that are missing or zero are written as 0", () => {
    const r = repair({ legacyUpgrades: { clickPower: 2 } });
    expect(r.legacyUpgrades).toEqual({
      clickPower: 2,
      expertWorker: 0,
      portfolioMastery: 0,
      lpAmplifier: 0,
    });
  });

  it("hands back anything that is not a record", () => {
    expect(normalizeProgressRecord(null)).toBeNull();
    expect(normalizeProgressRecord("x")).toBe("x");
    const list = [1];
    // `toBe` asks for the very same array, not a copy. An array is also an object to `typeof`, so
    // it has to be told apart from a record.
    expect(normalizeProgressRecord(list)).toBe(list);
  });
});

describe("repair of hand-edited and broken records", () => {
  // Nearly every field is wrong in its own way: null, text for a number, a level above the range,
  // a map with missing parts. `lastSaved` is sound, and a missing start time is later filled from
  // it.
  const broken: AnyRecord = {
    money: null,
    maxMoney: "lots",
    jobLevel: 99,
    totalClicks: "12",
    investments: { savings: 3, bond: null, etf: "7" },
    consumptions: { sneakers: true, suit: "yes" },
    qualifications: { drivers_license: null, toeic_700: { purchasedAt: "x", completedAt: 5 } },
    temporaryBoosts: { clickMultiplier: null, clickUntil: 5 },
    records: null,
    projectState: { slots: 2 },
    endgameResources: { influence: 3 },
    dailyMissions: { lastResetDate: "2026-01-01" },
    lifeStrategy: { selected: "finance_tycoon" },
    rebirthPerks: ["a", 3, null],
    activeEvent: { id: "boom" },
    offlineReward: null,
    midEndingShown: "true",
    lastSaved: 1000,
  };

  it("every number is finite and every map has the shape its rules expect", () => {
    const r = repair(broken);
    expect(r.money).toBe(0);
    expect(r.maxMoney).toBe(0);
    expect(r.jobLevel).toBe(18);
    // The maximum follows the level after it was cut to 18, not the raw 99.
    expect(r.maxJobLevelReached).toBe(18);
    expect(r.totalClicks).toBe(0);
    // Numeric text is not parsed. A single field such as `totalClicks: "12"` falls back to 0,
    // while a bad entry inside a map is removed, so only `savings` remains.
    expect(r.investments).toEqual({ savings: 3 });
    // Only a real true counts as owned; "yes" is truthy but is dropped.
    expect(r.consumptions).toEqual({ sneakers: true });
    // A null entry disappears, but an entry that is an object is repaired field by field: "x"
    // becomes 0, the missing duration becomes 0 and the valid 5 stays.
    expect(r.qualifications).toEqual({
      toeic_700: { purchasedAt: 0, duration: 0, completedAt: 5 },
    });
    // Multipliers fall back to 1, the neutral factor, and end times to 0. The valid `clickUntil`
    // is kept although its multiplier was broken.
    expect(r.temporaryBoosts).toEqual({
      clickMultiplier: 1,
      clickUntil: 5,
      autoMultiplier: 1,
      autoUntil: 0,
    });
    expect(r.records).toEqual(createInitialState().records);
    expect(r.projectState).toMatchObject({
      slots: 2,
      active: [],
      completed: [],
      completedCount: 0,
    });
    expect(r.endgameResources).toEqual({ influence: 3, patents: 0, reputation: 0 });
    expect(r.dailyMissions).toEqual({
      lastResetDate: "2026-01-01",
      missions: [],
      allCompleteBonus: false,
    });
    expect(r.lifeStrategy).toEqual({
      selected: "finance_tycoon",
      selectedAt: 0,
      lifetimeCounts: {},
    });
    expect(r.rebirthPerks).toEqual(["a"]);
    expect(r.activeEvent).toBeNull();
    expect(r).not.toHaveProperty("offlineReward");
    expect(r.midEndingShown).toBe(false);
    // The record has no start time, so it takes the value of `lastSaved`.
    expect(r.gameStartedAt).toBe(1000);
  });

  it.each([0, -4, 2.7, Number.NaN])("a job level of %s is brought into 1..18", (jobLevel) => {
    const level = repair({ jobLevel }).jobLevel as number;
    // Only the range and wholeness are pinned, not which level each input ends at.
    expect(Number.isInteger(level) && level >= 1 && level <= 18).toBe(true);
  });

  it("does not change the loaded record, nested maps included", () => {
    // Repair works on a clone so that `broken` stays an independent reference; comparing an object
    // with itself would hide any change.
    const input = structuredClone(broken);
    repair(input);
    expect(input).toEqual(broken);
  });

  it("a __proto__ or constructor key never reaches a prototype", () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, as a loaded save would have it. In an
    // object literal the same spelling would set the prototype instead.
    const parsed = JSON.parse(
      '{"__proto__":{"polluted":1},"investments":{"__proto__":{"x":1},"constructor":5,"bond":2}}',
    );
    const r = repair(parsed);
    expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
    expect(({} as AnyRecord).polluted).toBeUndefined();
    // 5 would pass as a count, so `constructor` is dropped for its key and not for its value.
    expect(r.investments).toEqual({ bond: 2 });
    expect(Object.getPrototypeOf(r.investments)).toBe(Object.prototype);
  });
});

describe("hand-edited values", () => {
  useEngineTestEnvironment({ time: MARCH_1_2025_MIDNIGHT_UTC });

  it("negative counts, levels and resources are back to 0", () => {
    const r = repair({
      money: -5e9,
      legacyPoints: -40,
      totalLegacyPoints: -1,
      totalClicks: -7,
      jobClicks: -2,
      investments: { savings: -3, bond: 2 },
      totalJobClicks: { intern: -100 },
      legacyUpgrades: { clickPower: -9 },
      endgameResources: { influence: -5, patents: 1, reputation: -1 },
    });
    // A negative entry keeps its key and becomes 0, unlike an entry of the wrong type, which is
    // removed from its map.
    expect(r).toMatchObject({
      money: 0,
      legacyPoints: 0,
      totalLegacyPoints: 0,
      totalClicks: 0,
      jobClicks: 0,
      investments: { savings: 0, bond: 2 },
      totalJobClicks: { intern: 0 },
      legacyUpgrades: { clickPower: 0 },
      endgameResources: { influence: 0, patents: 1, reputation: 0 },
    });
  });

  it("a boost end far in the future is cut to the longest the game grants", () => {
    const boosts = repair({
      temporaryBoosts: {
        clickMultiplier: 3,
        clickUntil: 1e308,
        autoUntil: -5,
        autoWorkUntil: 1e308,
      },
    }).temporaryBoosts as AnyRecord;
    // 1e308 is finite, so a check for finite numbers alone would let it through; the limit has to
    // be counted from the current time.
    const latest = MARCH_1_2025_MIDNIGHT_UTC + LONGEST_TIMED_GRANT_MS;
    expect(boosts).toMatchObject({ clickUntil: latest, autoUntil: 0, autoWorkUntil: latest });
    // Pins the limit to the auto work bonus. A limit below a real grant would shorten boosts the
    // player had earned.
    expect(LONGEST_TIMED_GRANT_MS).toBe(BONUS_AUTO_WORK_MS);
  });

  it("a last tick or save far in the future is not a clock: it is brought back to now", () => {
    const ahead = MARCH_1_2025_MIDNIGHT_UTC + 3_600_000;
    // A reading one hour ahead is kept in `lastClockReading`, while the impossible 1e308 in the
    // other two fields becomes now.
    const r = repair({ lastTick: 1e308, lastSaved: 1e308, lastClockReading: ahead });
    expect(r).toMatchObject({
      lastTick: MARCH_1_2025_MIDNIGHT_UTC,
      lastSaved: MARCH_1_2025_MIDNIGHT_UTC,
      lastClockReading: ahead,
    });
  });

  it("an unknown or overlong text is dropped, not saved again", () => {
    const huge = "x".repeat(2 * 1024 * 1024);
    const r = repair({
      investmentStrategy: huge,
      lastDailyLpDate: huge,
      lifeStrategy: { selected: huge, selectedAt: 0, lifetimeCounts: {} },
      dailyMissions: { lastResetDate: "someday", missions: [], allCompleteBonus: false },
      notes: huge,
    });
    expect(r.investmentStrategy).toBe("balanced");
    expect(r.lastDailyLpDate).toBe("");
    expect(r).not.toHaveProperty("notes");
    expect((r.lifeStrategy as AnyRecord).selected).toBeNull();
    expect((r.dailyMissions as AnyRecord).lastResetDate).toBe("");
    // The size check covers the whole result, so the 2 MiB text cannot survive in a field not
    // named above.
    expect(JSON.stringify(r).length).toBeLessThan(10_000);
    // "toString" is inherited by ordinary objects, so a strategy lookup that accepts inherited
    // names would take it for a known one.
    expect(repair({ investmentStrategy: "toString" }).investmentStrategy).toBe("balanced");
  });
});

describe("records read from storage", () => {
  const env = useEngineTestEnvironment({ time: MARCH_1_2025_MIDNIGHT_UTC });
  const { PROGRESS, PRESTIGE } = GAME_CONFIG.STORAGE_KEYS;

  // JSON spells a key with escapes just as well: "\u005f_proto__" is "__proto__".
  it.each([
    ["plainly", '"__proto__"'],
    ["with escapes", '"\\u005f_proto__"'],
    ["all escaped", '"\\u005f\\u005f\\u0070roto\\u005f\\u005f"'],
  ])("a key reaching a prototype, spelled %s, is dropped on the way in", (_, key) => {
    // The key is placed both at the top level and inside `investments`. Parsing decodes the
    // escapes, so a search of the raw text for `__proto__` would miss the second and third
    // spellings.
    const text = `{"jobLevel":3,${key}:{"polluted":1},"investments":{${key}:{"x":1},"bond":2}}`;
    env.storage.setItem(PROGRESS, text);
    env.storage.setItem(PRESTIGE, `{"legacyPoints":4,${key}:{"polluted":1}}`);
    const progress = readProgressRecord() as AnyRecord;
    const prestige = readPrestigeRecord() as AnyRecord;
    expect(({} as AnyRecord).polluted).toBeUndefined();
    for (const record of [progress, prestige, progress.investments as AnyRecord]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      // Parsing leaves such a key as an own property without changing the prototype, so the check
      // above would not notice it.
      expect(Object.hasOwn(record, "__proto__")).toBe(false);
    }
    expect(progress.investments).toEqual({ bond: 2 });
    expect(progress.jobLevel).toBe(3);
    expect(prestige.legacyPoints).toBe(4);
  });

  it("an ordinary record is repaired as a copy would be", () => {
    const saved = {
      jobLevel: 4,
      money: "12",
      investments: { bond: 2, etf: null },
      tutorialStep: -3,
    };
    env.storage.setItem(PROGRESS, JSON.stringify(saved));
    // The sample mixes valid and broken fields, so equality shows that reading applies the same
    // repairs as the direct call.
    expect(readProgressRecord()).toEqual(normalizeProgressRecord(saved));
  });
});
