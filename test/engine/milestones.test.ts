/*
 * Covers timed boosts and the money milestones that can grant them. A grant merges into the
 * state's temporaryBoosts record, the getters read that record for a given time, and
 * updateTemporaryBoosts clears what has ended. checkMilestones compares the game's money record
 * with the thresholds, applies the rewards, marks the ids in shownMilestones and hands the results
 * to the interface queue. Most calls take T0 explicitly, and the clock is fixed at T0 too, because
 * tick takes no time argument.
 */
import { describe, expect, it, vi } from "vitest";
import {
  formatCurrency,
  type GameState,
  MILESTONES,
  MILESTONES_SORTED,
  type MilestoneReached,
  setLanguage,
  type TemporaryBoosts,
  type TimedBoostKind,
} from "../../src/engine";
import { JANUARY_10_2025_NOON_UTC9, MINUTE, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame } from "../helpers/game";

const T0 = JANUARY_10_2025_NOON_UTC9;

/**
 * A record with nothing running: a multiplier of 1 changes nothing and an end of 0 lies in the
 * past. Tests name just the fields that differ.
 */
function boosts(fields: Partial<TemporaryBoosts>): TemporaryBoosts {
  return {
    clickMultiplier: 1,
    clickUntil: 0,
    autoMultiplier: 1,
    autoUntil: 0,
    autoWorkUntil: 0,
    ...fields,
  };
}

function milestone(id: string) {
  const row = MILESTONES.find((m) => m.id === id);
  // An unknown id stops the test here with its name, instead of passing undefined on to the reward
  // code.
  if (!row) throw new Error(`no milestone ${id}`);
  return row;
}

useEngineTestEnvironment({ time: T0, language: "en" });

describe("timed boost record", () => {
  it.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["a list", []],
    ["a number", 3],
  ])("is created afresh when %s", (_name, stored) => {
    const game = makeGame({ temporaryBoosts: stored as TemporaryBoosts });
    expect(game.ensureTemporaryBoostState()).toEqual(boosts({}));
    expect(game.state.temporaryBoosts).toEqual(boosts({}));
  });

  it("repairs unusable fields and keeps the usable ones", () => {
    // Text, NaN and null each fall back to the neutral value, and the absent autoWorkUntil is
    // filled with 0. The click end is the one usable field, so it survives beside a repaired
    // multiplier.
    const stored = {
      clickMultiplier: "x",
      clickUntil: T0 + MINUTE,
      autoMultiplier: Number.NaN,
      autoUntil: null,
    };
    const game = makeGame({ temporaryBoosts: stored as unknown as TemporaryBoosts });
    expect(game.ensureTemporaryBoostState()).toEqual(boosts({ clickUntil: T0 + MINUTE }));
  });
});

describe("granting boosts never stacks them", () => {
  const kinds: [
    TimedBoostKind,
    "getActiveClickBoostMultiplier" | "getActiveAutoBoostMultiplier",
    string,
    string,
  ][] = [
    ["click", "getActiveClickBoostMultiplier", "clickMultiplier", "clickUntil"],
    ["auto", "getActiveAutoBoostMultiplier", "autoMultiplier", "autoUntil"],
  ];

  describe.each(kinds)("%s boost", (kind, active, multiplierField, untilField) => {
    const running = (multiplier: number, endsIn: number) =>
      boosts({ [multiplierField]: multiplier, [untilField]: T0 + endsIn });

    // Each timeline pair is minutes after T0 and the multiplier expected then. A merge takes the
    // larger multiplier and the later end: 2 until minute 4 with 1.5 for 5 minutes gives 2 until
    // minute 5, not 3. The end itself is exclusive, so minute 5 reads 1. A boost that ended before
    // T0 or ends exactly at T0 must not lend its 5 to the new grant.
    it.each<[string, TemporaryBoosts, number, number, [number, number][]]>([
      [
        "a stronger grant over a weaker one",
        running(1.5, 2 * MINUTE),
        2,
        5 * MINUTE,
        [
          [0, 2],
          [4.99, 2],
          [5, 1],
        ],
      ],
      [
        "a weaker grant over a stronger one",
        running(2, 4 * MINUTE),
        1.5,
        5 * MINUTE,
        [
          [4.5, 2],
          [4.99, 2],
          [5, 1],
        ],
      ],
      [
        "a grant over an ended one the tick has not reset",
        running(5, -1),
        1.5,
        5 * MINUTE,
        [
          [0, 1.5],
          [4.99, 1.5],
        ],
      ],
      ["a grant over one ending right now", running(5, 0), 1.5, MINUTE, [[0, 1.5]]],
      [
        "a first grant",
        boosts({}),
        3,
        5 * MINUTE,
        [
          [0, 3],
          [5, 1],
        ],
      ],
    ])("%s", (_name, start, multiplier, duration, timeline) => {
      const game = makeGame({ temporaryBoosts: start });
      game.grantTemporaryBoost(kind, multiplier, duration, T0);
      for (const [minutes, expected] of timeline) {
        expect(game[active](T0 + minutes * MINUTE), `after ${minutes} min`).toBe(expected);
      }
    });
  });

  it("extends automatic work to the later end and returns it", () => {
    const game = makeGame({ temporaryBoosts: boosts({ autoWorkUntil: T0 + 8 * MINUTE }) });
    // The times are not added: 5 minutes from T0 fall short of the 8 already running, so the end
    // stays, while 10 minutes move it to T0 + 10 minutes.
    expect(game.grantTemporaryBoost("autoWork", 1, 5 * MINUTE, T0)).toBe(T0 + 8 * MINUTE);
    expect(game.grantTemporaryBoost("autoWork", 1, 10 * MINUTE, T0)).toBe(T0 + 10 * MINUTE);
  });

  it("keeps a broken grant from spoiling the record", () => {
    const game = makeGame();
    game.grantTemporaryBoost("click", Number.NaN, Number.NaN, T0);
    // The NaN multiplier counts as 1 and the NaN duration as no time at all, so the end is T0
    // itself and no NaN reaches the state.
    expect(game.state.temporaryBoosts).toMatchObject({ clickMultiplier: 1, clickUntil: T0 });
  });
});

describe("tick reset of ended boosts", () => {
  it("resets only what has ended and leaves automatic work alone", () => {
    const game = makeGame({
      temporaryBoosts: boosts({
        clickMultiplier: 2,
        clickUntil: T0,
        autoMultiplier: 3,
        autoUntil: T0 + 1,
        autoWorkUntil: T0 - 1,
      }),
    });
    // An end equal to the given time counts as over, so click is reset; auto has 1 ms left and
    // stays. The past autoWorkUntil is kept as it is.
    game.updateTemporaryBoosts(T0);
    expect(game.state.temporaryBoosts).toEqual(
      boosts({ autoMultiplier: 3, autoUntil: T0 + 1, autoWorkUntil: T0 - 1 }),
    );
  });
});

describe("money milestones", () => {
  function checked(overrides: Partial<GameState>, queue = vi.fn()) {
    const game = makeGame(overrides);
    // The stub queue records the pop-ups, so their order can be compared with the returned list.
    game.ui = { queueMilestonePopup: queue };
    const reached = game.checkMilestones(T0);
    return { game, reached, queue, ids: reached.map((entry) => entry.milestone.id) };
  }

  it("lists the nine milestones in ascending order", () => {
    // The table itself must be written in ascending order, as sorting may not move a row.
    expect(MILESTONES_SORTED.map((m) => m.id)).toEqual(MILESTONES.map((m) => m.id));
    expect(MILESTONES).toHaveLength(9);
  });

  it("reaches a threshold at exactly its amount and pays its bonus", () => {
    const { game, ids, reached } = checked({ money: 1e6, maxMoney: 1e6 });
    expect(ids).toEqual(["money_1m"]);
    expect(reached[0].rewardText).toBe(`💰 Bonus +${formatCurrency(1e5)}`);
    // The bonus of 100,000 is added on top of the million: 1e6 + 1e5 = 1.1e6.
    expect(game.state.money).toBe(1.1e6);
    expect(game.state.shownMilestones).toEqual({ money_1m: true });
  });

  it("stays below a threshold one won short", () => {
    expect(checked({ maxMoney: 999_999 }).ids).toEqual([]);
  });

  it("grants every threshold passed at once and queues the pop-ups in ascending order", () => {
    const { game, ids, queue } = checked({ money: 2e10, maxMoney: 2e10 });
    expect(ids).toEqual(["money_1m", "money_10m", "money_100m", "money_1b", "money_10b"]);
    expect(queue.mock.calls.map(([entry]) => (entry as MilestoneReached).milestone.id)).toEqual(
      ids,
    );
    // The five rewards merge into one record. money_10m alone gives 1.5 for 3 minutes, so the 2
    // lasting 5 minutes shows that the stronger, longer grant wins.
    expect(game.state.temporaryBoosts).toMatchObject({
      clickMultiplier: 2,
      clickUntil: T0 + 5 * MINUTE,
      autoMultiplier: 2,
      autoUntil: T0 + 5 * MINUTE,
    });
  });

  it("pays each milestone once per saved game", () => {
    const { game } = checked({ money: 1e6, maxMoney: 1e6 });
    expect(game.checkMilestones(T0)).toEqual([]);
    expect(game.state.money).toBe(1.1e6);
  });

  it("finds a milestone reached only through a bonus at the next check", () => {
    const { game, ids } = checked({
      money: 9.995e12,
      maxMoney: 9.995e12,
      shownMilestones: {
        money_1m: true,
        money_10m: true,
        money_100m: true,
        money_1b: true,
        money_10b: true,
      },
    });
    // The bonus lifts the peak from 9.995e12 to 1.0005e13, past the next threshold, yet this check
    // does not return money_10t. It takes a second call to find it.
    expect(ids).toEqual(["money_1t"]);
    expect(game.state.maxMoney).toBe(1.0005e13);
    expect(game.checkMilestones(T0).map((entry) => entry.milestone.id)).toEqual(["money_10t"]);
  });

  it("pays ₩10B at a trillion and leaves the boosts untouched", () => {
    const { game, reached } = checked({
      money: 1e12,
      maxMoney: 1e12,
      shownMilestones: Object.fromEntries(MILESTONES.slice(0, 5).map((m) => [m.id, true])),
    });
    expect(reached.map((entry) => entry.milestone.id)).toEqual(["money_1t"]);
    expect(game.state.money).toBe(1e12 + 1e10);
    expect(game.state.temporaryBoosts).toMatchObject({ clickMultiplier: 1, autoMultiplier: 1 });
  });

  it("gives the rebirth hint its text and nothing else", () => {
    const game = makeGame({ money: 5, maxMoney: 5 });
    const before = structuredClone(game.state);
    expect(game.applyMilestoneReward(milestone("money_10t"), T0)).toBe(
      "Check More > Rebirth for growth paths.",
    );
    // The language changes between two calls on the same milestone, so the text has to be built at
    // the time of the call. The snapshot taken before both calls shows that neither touched the
    // state.
    setLanguage("ko");
    expect(game.applyMilestoneReward(milestone("money_10t"), T0)).toBe(
      "더보기 > 환생에서 성장 루트를 확인하세요.",
    );
    expect(game.state).toEqual(before);
  });

  it("merges a milestone boost with a stronger running one", () => {
    const game = makeGame({
      temporaryBoosts: boosts({ clickMultiplier: 3, clickUntil: T0 + MINUTE }),
    });
    game.applyMilestoneReward(milestone("money_10m"), T0);
    expect(game.state.temporaryBoosts).toMatchObject({
      clickMultiplier: 3,
      clickUntil: T0 + 3 * MINUTE,
    });
  });

  it.each<[string, Partial<GameState>]>([
    [
      "a broken milestone map",
      { shownMilestones: null as unknown as GameState["shownMilestones"] },
    ],
    ["a broken peak", { maxMoney: "lots" as unknown as number }],
  ])("copes with %s", (_name, overrides) => {
    const game = makeGame(overrides);
    expect(() => game.checkMilestones(T0)).not.toThrow();
  });

  it("works without an interface or without its queue", () => {
    const game = makeGame({ money: 1e6, maxMoney: 1e6 });
    expect(game.checkMilestones(T0)).toHaveLength(1);
    const other = makeGame({ money: 1e6, maxMoney: 1e6 });
    // An interface object without queueMilestonePopup must not stop the reward; the milestone is
    // still returned.
    other.ui = {};
    expect(other.checkMilestones(T0)).toHaveLength(1);
  });

  it("runs in the tick after the ended boosts are reset", () => {
    const game = makeGame({ money: 1e7, maxMoney: 1e7 });
    game.tick();
    expect(game.state.shownMilestones).toEqual({ money_1m: true, money_10m: true });
    // The boost granted during the tick is still running when the tick is over.
    expect(game.getActiveClickBoostMultiplier(T0)).toBe(1.5);
  });
});
