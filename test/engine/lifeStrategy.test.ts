/*
 * Pins the rules of the life strategies: what the table holds, how a choice is made, repaired and
 * cleared, and which part of the engine each bonus reaches. Most games here come from
 * underStrategy(), which plants a chosen strategy in the state directly, while the tests of
 * choosing go through selectLifeStrategy(). The bonus tests first read the raw fractions, then
 * follow them into study times, renewal prices, passive income and project results. The clock is
 * fixed at NOW, so the time stored with a choice can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import {
  type Game,
  type GameState,
  getLifeStrategy,
  getProject,
  getStrategyCategoryIncomeBonus,
  INVEST_CATEGORY_IDS,
  LIFE_STRATEGIES,
} from "../../src/engine";
import { MARCH_10_2025_NOON_UTC9, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame } from "../helpers/game";

const NOW = MARCH_10_2025_NOON_UTC9;
const STRATEGY_IDS = ["finance_tycoon", "real_estate_lord", "tech_visionary"] as const;

/**
 * Builds a game that already has a strategy, without calling selectLifeStrategy(). The record
 * comes after the spread, so a lifeStrategy passed in the overrides is replaced. With null the
 * time is 0, the same pair that a rebirth leaves behind.
 */
function underStrategy(selected: string | null, overrides: Partial<GameState> = {}): Game {
  return makeGame({
    ...overrides,
    lifeStrategy: { selected, selectedAt: selected ? NOW : 0, lifetimeCounts: {} },
  });
}

useEngineTestEnvironment({ time: NOW });

describe("the strategy table", () => {
  it("holds the three strategies in order, each with its English texts", () => {
    // Compares the ids as a list, so reordering the table fails here just as a missing or extra
    // row does.
    expect(LIFE_STRATEGIES.map((row) => row.id)).toEqual([...STRATEGY_IDS]);
    for (const row of LIFE_STRATEGIES) expect(row.nameEn && row.descriptionEn).toBeTruthy();
    expect(getLifeStrategy("nope")).toBeNull();
    expect(getLifeStrategy(undefined)).toBeNull();
  });

  // Lists only the pairs that pay something. The test below reads a missing category as 0, so a
  // bonus that leaks into another category fails as well.
  const incomeBonus: Record<string, Record<string, number>> = {
    finance_tycoon: { finance: 0.2, company: 0.15 },
    real_estate_lord: { residential: 0.2, commercial: 0.2 },
    tech_visionary: { future: 0.15 },
  };

  // Crosses each strategy with each investment category, so a newly added category is tested at
  // once and expected to give 0 until it is entered above.
  it.each(
    STRATEGY_IDS.flatMap((id) => INVEST_CATEGORY_IDS.map((category) => [id, category] as const)),
  )("%s gives %s income its own bonus", (id, category) => {
    expect(getStrategyCategoryIncomeBonus(id, category)).toBe(incomeBonus[id][category] ?? 0);
  });

  it.each([
    ["an unknown strategy", "nope", "finance"],
    ["an unknown category", "finance_tycoon", "fashion"],
    ["a category that is not a text", "finance_tycoon", 5],
  ])("answers 0 for %s", (_label, id, category) => {
    expect(getStrategyCategoryIncomeBonus(id, category)).toBe(0);
  });
});

describe("choosing", () => {
  // The gate opens at the second rebirth: 1 is refused and 2 is allowed. A state without a rebirth
  // count is treated as not yet allowed.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [9, true],
    [undefined, false],
  ])("after %s rebirths a strategy can be chosen: %s", (rebirthCount, allowed) => {
    const game = makeGame({ rebirthCount: rebirthCount as number });
    expect(game.canSelectLifeStrategy()).toBe(allowed);
  });

  it("sets the strategy and its time, and leaves saving to the caller", () => {
    const game = makeGame();
    expect(game.selectLifeStrategy("real_estate_lord")).toBe(true);
    expect(game.state.lifeStrategy).toEqual({
      selected: "real_estate_lord",
      selectedAt: NOW,
      lifetimeCounts: {},
    });
    expect(game.getActiveStrategy()?.id).toBe("real_estate_lord");
    // Selecting changes only the state in memory. A caller that wants the choice to outlast a
    // reload has to save afterwards.
    expect(localStorage.length).toBe(0);
  });

  it("refuses an id outside the table and keeps the previous choice", () => {
    const game = underStrategy("tech_visionary");
    expect(game.selectLifeStrategy("space_cowboy")).toBe(false);
    expect(game.getActiveStrategyId()).toBe("tech_visionary");
  });

  it.each<[string, unknown]>([
    ["missing", undefined],
    ["a text", "finance_tycoon"],
    ["a record with broken parts", { selected: 3, selectedAt: "then", lifetimeCounts: [] }],
  ])("repairs a stored record that is %s", (_label, stored) => {
    const game = makeGame();
    // The cast lets the test plant shapes that GameState forbids but a stored save could still
    // contain.
    (game.state as unknown as Record<string, unknown>).lifeStrategy = stored;
    // Reading must already cope with the broken record, before the selection below replaces it
    // with a well-formed one.
    expect(game.getActiveStrategyId()).toBeNull();
    expect(game.selectLifeStrategy("finance_tycoon")).toBe(true);
    expect(game.state.lifeStrategy).toEqual({
      selected: "finance_tycoon",
      selectedAt: NOW,
      lifetimeCounts: {},
    });
  });

  it("clears the choice on rebirth and keeps the counts", () => {
    const game = makeGame({
      lifeStrategy: {
        selected: "finance_tycoon",
        selectedAt: NOW,
        lifetimeCounts: { finance_tycoon: 3 },
      },
    });
    // Only the choice and its time are reset. The lifetime counts span lives, so finance_tycoon
    // keeps its 3.
    game.resetLifeStrategyOnRebirth();
    expect(game.state.lifeStrategy).toEqual({
      selected: null,
      selectedAt: 0,
      lifetimeCounts: { finance_tycoon: 3 },
    });
  });

  // The stored id is still reported as it stands, but it resolves to no row. Code that needs
  // bonuses must therefore handle a null strategy even when the id is set.
  it("gives no bonus for a stored strategy that names no row", () => {
    const game = underStrategy("retired_strategy");
    expect(game.getActiveStrategyId()).toBe("retired_strategy");
    expect(game.getActiveStrategy()).toBeNull();
    expect(game.getStrategyIncomeBonusForCategory("finance")).toBe(0);
    expect(game.getStrategyQualificationSpeedBonus()).toBe(0);
  });
});

describe("where each bonus acts", () => {
  // The zeros matter as much as the bonuses. real_estate_lord has income bonuses of its own, yet
  // none for finance, so its whole row is 0 here.
  it.each([
    [null, 0, 0, 0, 0],
    ["finance_tycoon", 0.2, 0, 0, 0],
    ["real_estate_lord", 0, 0, 0, 0],
    ["tech_visionary", 0, 0.2, 0.15, 0.1],
  ])(
    "%s: finance income %d, study %d, renewal time %d, renewal cost %d",
    (id, finance, study, recertSpeed, recertCost) => {
      const game = underStrategy(id);
      expect(game.getStrategyIncomeBonusForCategory("finance")).toBe(finance);
      expect(game.getStrategyQualificationSpeedBonus()).toBe(study);
      expect(game.getStrategyRecertSpeedBonus()).toBe(recertSpeed);
      expect(game.getStrategyRecertCostBonus()).toBe(recertCost);
    },
  );

  it("shortens a study under the tech visionary", () => {
    const game = underStrategy("tech_visionary", { money: 1e9 });
    expect(game.startQualification("drivers_license")).toBe(true);
    // The 0.2 study bonus takes a fifth off the time: 300,000 ms × 0.8 = 240,000 ms.
    expect(game.state.qualifications.drivers_license.duration).toBe(240_000);
  });

  it("makes a renewal cheaper and shorter under the tech visionary", () => {
    // Having completed the qualification in an earlier life is what makes this a renewal, so the
    // renewal time and cost bonuses come into play.
    const game = underStrategy("tech_visionary", {
      money: 1e12,
      jobLevel: 18,
      prevCompletedQualifications: ["space_training"],
    });
    expect(game.canStartQualification("space_training").requiredPrice).toBe(25_000_000_000);
    game.startQualification("space_training");
    // Expects an exact number of milliseconds, so reordering the arithmetic or rounding it
    // differently can fail this even with the bonuses unchanged.
    expect(game.state.qualifications.space_training.duration).toBe(9_827_999);
  });

  it.each([
    ["finance_tycoon", "savings", true],
    ["real_estate_lord", "savings", false],
    ["real_estate_lord", "villa", true],
    ["tech_visionary", "villa", false],
  ])("%s raises the passive income of %s: %s", (id, investment, raised) => {
    const holding = { investments: { [investment]: 3 } };
    // Both games hold the same three units and differ only in strategy, so any gap between the two
    // incomes comes from the strategy bonus.
    const plain = makeGame(holding).calculateAutoIncomePerSec();
    const boosted = underStrategy(id, holding).calculateAutoIncomePerSec();
    expect(plain).toBeGreaterThan(0);
    if (raised) expect(boosted).toBeGreaterThan(plain);
    else expect(boosted).toBe(plain);
  });

  // The change is a signed fraction of the project's time: -0.1 means a tenth shorter, and 0
  // leaves it alone.
  it.each([
    ["real_estate_lord", "premium_realestate_showcase", -0.1],
    ["real_estate_lord", "fintech_pilot", -0.1],
    ["finance_tycoon", "fintech_pilot", 0],
    ["tech_visionary", "national_ai_bid", 0],
    [null, "national_ai_bid", 0],
  ])("%s changes the duration of %s by %d", (id, projectId, change) => {
    const row = getProject(projectId);
    expect(row).not.toBeNull();
    // expect() does not narrow the type, so the if does. A null row has already failed on the line
    // above.
    if (row) expect(underStrategy(id)._getProjectDurationBonus(row)).toBe(change);
  });

  // Rows that match the base amount show that no bonus applied. For national_ai_bid, 156 is 120 ×
  // 1.3 and 150 is 120 × 1.25.
  it.each([
    // influence 120, tagged company, future and qualification
    ["finance_tycoon", "national_ai_bid", 156],
    ["tech_visionary", "national_ai_bid", 150],
    ["real_estate_lord", "national_ai_bid", 120],
    // influence 10, tagged residential and city development
    ["finance_tycoon", "city_redevelopment_bid", 12],
    ["tech_visionary", "city_redevelopment_bid", 11],
    [null, "city_redevelopment_bid", 10],
  ])("%s pays %s an influence of %d", (id, projectId, influence) => {
    const row = getProject(projectId);
    expect(row).not.toBeNull();
    if (row) expect(underStrategy(id).getProjectReward(row).influence).toBe(influence);
  });
});
