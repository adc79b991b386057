/*
 * Feeds game states to the wealth rank functions and compares the current rank, the ranks held and
 * the summed bonuses. In the cases below the current rank is the highest one held, while the held
 * list may have gaps. Bonuses add up over the held ranks, not just the current one. A second table
 * feeds missing or malformed state, which must read as the lowest rank with no bonus.
 */
import { describe, expect, it } from "vitest";
import {
  createInitialState,
  type GameState,
  getHeldWealthRanks,
  getWealthRank,
  sumWealthRankBonuses,
  WEALTH_RANKS,
} from "../../src/engine";

/**
 * The merge is shallow: a nested record in the overrides replaces the initial one whole. The loose
 * value type lets cases pass wrong types on purpose.
 */
function stateWith(overrides: Record<string, unknown>): GameState {
  return { ...createInitialState(), ...overrides } as GameState;
}

/**
 * Gives both nested records in full because stateWith does not merge them.
 */
const endgame = (influence: number, patents: number, completedCount: number) => ({
  endgameResources: { influence, patents, reputation: 0 },
  projectState: { slots: 1, active: [], completed: [], completedCount, lifetimeInfluence: 0 },
});

describe("wealth ranks", () => {
  it("holds ten ranks in ascending level", () => {
    expect(WEALTH_RANKS.map((rank) => rank.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Columns are overrides, current rank, held levels, then click, auto and prestige sums. At job
  // level 18, peak money of 1e9 adds level 2 and lifts click from 0.3 to 0.35. The highest job
  // level reached counts, not the present one, and endgame resources alone earn nothing at level
  // 1.
  it.each<[string, Record<string, unknown>, string, number[], [number, number, number]]>([
    ["a fresh game", {}, "newcomer", [1], [0, 0, 0]],
    ["peak money of exactly 1e9", { maxMoney: 1e9 }, "middle_class", [1, 2], [0.05, 0, 0]],
    ["peak money just short of 1e9", { maxMoney: 1e9 - 1 }, "newcomer", [1], [0, 0, 0]],
    [
      "job level 11",
      { jobLevel: 11, maxJobLevelReached: 11 },
      "successful_business",
      [1, 3],
      [0, 0.05, 0],
    ],
    [
      "level 18 without endgame resources",
      { jobLevel: 18, maxJobLevelReached: 18 },
      "world_richest",
      [1, 3, 4, 5, 6],
      [0.3, 0.35, 0.1],
    ],
    [
      "level 18 and peak money of 1e9",
      { jobLevel: 18, maxJobLevelReached: 18, maxMoney: 1e9 },
      "world_richest",
      [1, 2, 3, 4, 5, 6],
      [0.35, 0.35, 0.1],
    ],
    [
      "level 15 (never 16) with influence 100",
      { jobLevel: 15, maxJobLevelReached: 15, ...endgame(100, 0, 0) },
      "national_mogul",
      [1, 3, 4, 7],
      [0.1, 0.15, 0.05],
    ],
    [
      "a level-18 player switched down to level 4",
      { jobLevel: 4, maxJobLevelReached: 18 },
      "world_richest",
      [1, 3, 4, 5, 6],
      [0.3, 0.35, 0.1],
    ],
    [
      "endgame resources kept after a rebirth, back at level 1",
      { jobLevel: 1, maxJobLevelReached: 1, ...endgame(2000, 20, 40) },
      "newcomer",
      [1],
      [0, 0, 0],
    ],
    [
      "all ten ranks",
      { jobLevel: 18, maxJobLevelReached: 18, maxMoney: 1e13, ...endgame(1000, 10, 30) },
      "civilization_architect",
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [0.7, 0.75, 0.45],
    ],
  ])("%s", (_name, overrides, current, held, [click, auto, prestige]) => {
    const state = stateWith(overrides);
    expect(getWealthRank(state).id).toBe(current);
    expect(getHeldWealthRanks(state).map((rank) => rank.level)).toEqual(held);
    const sums = sumWealthRankBonuses(state);
    // Sums of fractions such as 0.05 carry rounding errors, hence the tolerance.
    expect(sums.clickBonus).toBeCloseTo(click, 10);
    expect(sums.autoBonus).toBeCloseTo(auto, 10);
    expect(sums.prestigeBonus).toBeCloseTo(prestige, 10);
  });

  it.each<[string, unknown]>([
    ["no state", undefined],
    ["broken endgame records", { endgameResources: null, projectState: "x", maxMoney: "rich" }],
    ["missing job fields", { jobLevel: undefined, maxJobLevelReached: undefined }],
  ])("reads %s as a newcomer", (_name, state) => {
    // Undefined goes in as it is; the other cases spoil single fields of an otherwise complete
    // state.
    const input = state === undefined ? undefined : stateWith(state as Record<string, unknown>);
    expect(getWealthRank(input).id).toBe("newcomer");
    expect(sumWealthRankBonuses(input)).toEqual({ clickBonus: 0, autoBonus: 0, prestigeBonus: 0 });
  });
});
