/*
 * Checks the lasting progress that survives a rebirth: the prices, purchase and effects of legacy
 * upgrades, the perks granted by rebirth count, and the earning and balance of legacy points.
 * Prices and effects are tested as plain functions on a map of levels, then through the game
 * methods that feed them the game's own state. Many cases pass damaged saved values, because
 * levels, perk lists and balances are cleaned when read. Buying ties the parts together: it reads
 * a level, prices the next one, compares that with the points left and stores the result.
 */
import { describe, expect, it } from "vitest";
import {
  calcLegacyUpgradeCost,
  findLegacyUpgrade,
  type GameState,
  getLegacyLevel,
  INVESTMENT_TABLE,
  LEGACY_UPGRADES,
  legacyAutoMultiplier,
  legacyClickMultiplier,
  legacyExpertWorkerBonus,
  legacyInvestDiscount,
  legacyLpAmplifierBonus,
  legacyOfflineBonus,
  legacyPortfolioMasteryBonus,
  legacyQualificationDiscount,
  legacyStartingMoney,
  REBIRTH_PERKS,
  readPrestigeRecord,
  translate,
} from "../../src/engine";
import { JANUARY_10_2025_NOON_UTC9, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame } from "../helpers/game";
import { attachRecordingUi, STANDARD_UI_METHODS } from "../helpers/recordingUi";

const T0 = JANUARY_10_2025_NOON_UTC9;

/**
 * Throws on an unknown id so that a mistyped or renamed upgrade fails with its name, not later
 * with an error about undefined.
 */
function upgrade(id: string) {
  const row = findLegacyUpgrade(id);
  if (!row) throw new Error(`no upgrade ${id}`);
  return row;
}

/**
 * Picks an investment by category, so the portfolio tests keep working when ids change or rows are
 * added, as long as the category still has one.
 */
function firstOf(category: string): string {
  const row = INVESTMENT_TABLE.find((r) => r.category === category);
  if (!row) throw new Error(`no ${category} investment`);
  return row.id;
}

useEngineTestEnvironment({ time: T0, language: "en" });

describe("legacy upgrade costs", () => {
  // The comparison covers order as well as number: moving an upgrade between the groups fails even
  // if each column keeps its size.
  it("groups the shop into the labor, invest and rebirth columns, four, four and two", () => {
    const paths = LEGACY_UPGRADES.map((row) => row.path);
    expect(paths).toEqual([
      ...Array(4).fill("labor"),
      ...Array(4).fill("invest"),
      "rebirth",
      "rebirth",
    ]);
  });

  it("takes the ceiling of the floating-point price", () => {
    const row = upgrade("clickBoost");
    // The prices fit 25 x 1.15 to the power of the level. Level 2 comes to 33.06 and costs 34,
    // where rounding to the nearest whole would have charged 33.
    expect([0, 1, 2, 3, 4].map((level) => calcLegacyUpgradeCost(row, level))).toEqual([
      25, 29, 34, 39, 44,
    ]);
  });

  // The total catches a change in the middle of the price curve that the first and last price
  // would miss.
  it.each([
    ["clickBoost", 25, 23_558, 180_470],
    ["studySpeed", 50, 239, 996],
    ["jobDiscount", 50, 1_598, 9_342],
    ["expertWorker", 125, 358, 1_133],
    ["autoBoost", 25, 23_558, 180_470],
    ["investDiscount", 75, 2_397, 14_008],
    ["offlineBoost", 75, 796, 3_201],
    ["portfolioMastery", 150, 429, 1_358],
    ["startingMoney", 50, 3_470, 17_158],
    ["lpAmplifier", 75, 387, 1_949],
  ])("%s costs %i first, %i last, %i in all", (id, first, last, total) => {
    const row = upgrade(id);
    // The level handed to the price function is the one already owned, so a purchase from level 0
    // costs the first price. The loop stops one short of the maximum, because nothing is for sale
    // once it is reached.
    const costs = Array.from({ length: row.maxLevel }, (_, level) =>
      calcLegacyUpgradeCost(row, level),
    );
    expect(costs[0]).toBe(first);
    expect(costs[costs.length - 1]).toBe(last);
    expect(costs.reduce((sum, cost) => sum + cost, 0)).toBe(total);
  });

  it("is the same through the game", () => {
    const game = makeGame();
    expect(game.getLegacyUpgradeCost(upgrade("offlineBoost"), 3)).toBe(
      calcLegacyUpgradeCost(upgrade("offlineBoost"), 3),
    );
  });
});

describe("buying a legacy upgrade", () => {
  // 40 earned less 15 spent leaves 25, the exact price of the first level, so the comparison must
  // allow equality. Buying raises the spent figure and leaves the earned total alone. The prestige
  // record is read back straight away, with no separate save call.
  it("succeeds with exactly the cost available and saves at once", () => {
    const game = makeGame({ totalLegacyPoints: 40, spentLegacyPoints: 15 });
    expect(game.buyLegacyUpgrade("clickBoost")).toBe(true);
    expect(game.state).toMatchObject({
      totalLegacyPoints: 40,
      spentLegacyPoints: 40,
      legacyUpgrades: { clickBoost: 1 },
    });
    expect(game.getAvailableLegacyPoints()).toBe(0);
    expect(readPrestigeRecord()).toMatchObject({
      spentLegacyPoints: 40,
      legacyUpgrades: { clickBoost: 1 },
    });
  });

  // The refusals cover the id, the balance and the level. A single point short, 24 against 25, is
  // enough. A saved level of 99 is read as the maximum of 5, so it is neither sold further nor
  // rewritten.
  it.each<[string, string, Partial<GameState>]>([
    ["an unknown upgrade", "noSuchUpgrade", { totalLegacyPoints: 1e9 }],
    ["one point short", "clickBoost", { totalLegacyPoints: 24 }],
    [
      "a maxed upgrade",
      "expertWorker",
      { totalLegacyPoints: 1e9, legacyUpgrades: { expertWorker: 5 } },
    ],
    [
      "a saved level above the maximum",
      "expertWorker",
      { totalLegacyPoints: 1e9, legacyUpgrades: { expertWorker: 99 } },
    ],
  ])("refuses %s silently and changes nothing", (_name, id, overrides) => {
    const game = makeGame(overrides);
    const ui = attachRecordingUi(game);
    const before = structuredClone(game.state);
    expect(game.buyLegacyUpgrade(id)).toBe(false);
    expect(game.state).toEqual(before);
    expect(ui.calls).toEqual([]);
  });

  // The toast names the level just reached, 2, not the one owned before. The purchased mark goes
  // out with the upgrade's id, so the interface can tell which entry to highlight.
  it("announces the purchase through the interface and leaves the page to it", () => {
    const game = makeGame({ totalLegacyPoints: 100, legacyUpgrades: { clickBoost: 1 } });
    const ui = attachRecordingUi(game, {
      methods: [...STANDARD_UI_METHODS, "renderRebirthPanel", "markLegacyUpgradePurchased"],
    });
    expect(game.buyLegacyUpgrade("clickBoost")).toBe(true);
    expect(ui.callsOf("showToast")).toEqual([
      [
        translate("legacy_upgrade_purchased", { icon: "👊", name: "Work Talent", level: 2 }),
        "success",
      ],
    ]);
    expect(ui.renderRebirthPanel).toHaveBeenCalledOnce();
    expect(ui.markLegacyUpgradePurchased).toHaveBeenCalledWith("clickBoost");
    expect(ui.callsOf("updateDisplay")).toHaveLength(1);
  });

  // 2.7 is read as 2, so the price is the one for level 2, 34 points, and the stored result is a
  // whole 3. Adding 1 to the raw value would have saved 3.7 and kept the fraction alive.
  it("buys from a whole level when the saved level is fractional", () => {
    const game = makeGame({ totalLegacyPoints: 1000, legacyUpgrades: { clickBoost: 2.7 } });
    expect(game.buyLegacyUpgrade("clickBoost")).toBe(true);
    expect(game.state.legacyUpgrades.clickBoost).toBe(3);
    expect(game.state.spentLegacyPoints).toBe(34);
  });

  // Text cannot hold a level, so the purchase has to put a new map in its place before writing the
  // first entry.
  it("starts a fresh level map when the saved one is broken", () => {
    const game = makeGame({
      totalLegacyPoints: 100,
      legacyUpgrades: "x" as unknown as GameState["legacyUpgrades"],
    });
    expect(game.buyLegacyUpgrade("autoBoost")).toBe(true);
    expect(game.state.legacyUpgrades).toEqual({ autoBoost: 1 });
  });
});

describe("legacy effects", () => {
  const finance = INVESTMENT_TABLE.filter((row) => row.category === "finance").map((row) => row.id);

  // Effects grow in a straight line per level: 0.1 for taps, 0.03 for the qualification discount,
  // 0.05 offline and 25,000,000 starting money. Expert worker also scales with the job: 5 levels x
  // 0.005 x job 18 = 0.45. Portfolio mastery gives 0.03 per level and category held: level 4 with
  // all finance investments is 0.12, level 5 over two categories 0.3. A holding of 0 units does
  // not open its category.
  it.each<[string, number, number]>([
    ["tap multiplier at 0", legacyClickMultiplier({}), 1],
    ["tap multiplier at 50", legacyClickMultiplier({ clickBoost: 50 }), 6],
    ["passive multiplier at 3", legacyAutoMultiplier({ autoBoost: 3 }), 1.3],
    ["qualification discount at 10", legacyQualificationDiscount({ jobDiscount: 10 }), 0.3],
    [
      "qualification discount stops at level 20",
      legacyQualificationDiscount({ jobDiscount: 20 }),
      0.6,
    ],
    ["investment discount stops at level 20", legacyInvestDiscount({ investDiscount: 20 }), 0.4],
    ["offline bonus at 2", legacyOfflineBonus({ offlineBoost: 2 }), 0.1],
    ["expert worker at job 1, level 5", legacyExpertWorkerBonus({ expertWorker: 5 }, 1), 0.025],
    ["expert worker at job 18, level 5", legacyExpertWorkerBonus({ expertWorker: 5 }, 18), 0.45],
    ["expert worker at level 0", legacyExpertWorkerBonus({}, 18), 0],
    ["starting money at 20", legacyStartingMoney({ startingMoney: 20 }), 500_000_000],
    ["LP amplifier at 10", legacyLpAmplifierBonus({ lpAmplifier: 10 }), 0.5],
    [
      "portfolio mastery counts categories, not investments",
      legacyPortfolioMasteryBonus(
        { portfolioMastery: 4 },
        INVESTMENT_TABLE,
        Object.fromEntries(finance.map((id) => [id, 10])),
      ),
      0.12,
    ],
    [
      "portfolio mastery over two categories",
      legacyPortfolioMasteryBonus({ portfolioMastery: 5 }, INVESTMENT_TABLE, {
        [firstOf("finance")]: 1,
        [firstOf("future")]: 2,
        [firstOf("company")]: 0,
      }),
      0.3,
    ],
    [
      "portfolio mastery at level 0",
      legacyPortfolioMasteryBonus({}, INVESTMENT_TABLE, { [firstOf("finance")]: 1 }),
      0,
    ],
  ])("%s", (_name, value, expected) => {
    // Sums of decimal steps are rarely exact in floating point, so values are compared to ten
    // places.
    expect(value).toBeCloseTo(expected, 10);
  });

  // Fractions are cut down and levels are held between 0 and the upgrade's maximum. Infinity
  // becomes 0 and not the maximum, and the text "12" is not converted, so a damaged entry cannot
  // hand out levels.
  it.each<[string, unknown, number]>([
    ["no map", undefined, 0],
    ["a list", [7], 0],
    ["a fraction", { clickBoost: 7.9 }, 7],
    ["above the maximum", { clickBoost: 999 }, 50],
    ["negative", { clickBoost: -3 }, 0],
    ["text", { clickBoost: "12" }, 0],
    ["not a number", { clickBoost: Number.NaN }, 0],
    ["infinite", { clickBoost: Number.POSITIVE_INFINITY }, 0],
  ])("reads a saved level given as %s as a whole number in range", (_name, upgrades, level) => {
    expect(getLegacyLevel(upgrades, "clickBoost")).toBe(level);
    // The effect must use the same cleaned level: 7.9 gives 1.7, not 1.79.
    expect(legacyClickMultiplier(upgrades)).toBeCloseTo(1 + level * 0.1, 10);
  });

  it("reads the game's own levels through the game methods", () => {
    const game = makeGame({
      jobLevel: 10,
      legacyUpgrades: { offlineBoost: 3, expertWorker: 2, startingMoney: 1 },
    });
    expect(game.legacyOfflineBonus()).toBeCloseTo(0.15, 10);
    expect(game.legacyExpertWorkerBonus()).toBeCloseTo(0.1, 10);
    expect(game.legacyStartingMoney()).toBe(25_000_000);
    // A map passed in replaces the game's own levels. This game owns no tap upgrade, so the 1.2
    // can come from the argument alone.
    expect(game.legacyClickMultiplier({ clickBoost: 2 })).toBeCloseTo(1.2, 10);
  });

  it("counts the game's own investments for portfolio mastery unless handed others", () => {
    const game = makeGame({
      legacyUpgrades: { portfolioMastery: 2, jobDiscount: 30, investDiscount: 5 },
      investments: { [firstOf("finance")]: 1, [firstOf("residential")]: 3 },
    });
    expect(game.legacyPortfolioMasteryBonus()).toBeCloseTo(0.12, 10);
    // Leaving out the levels keeps the game's own, while the empty holdings are taken at their
    // word. Treating an empty map as missing would give 0.12 again.
    expect(game.legacyPortfolioMasteryBonus(undefined, INVESTMENT_TABLE, {})).toBe(0);
    expect(game.legacyQualificationDiscount()).toBeCloseTo(0.6, 10);
    expect(game.legacyInvestDiscount()).toBeCloseTo(0.1, 10);
  });
});

describe("rebirth perks", () => {
  // Perks depend on reaching a count, not on matching it: at 4 rebirths the three due so far are
  // listed together. A missing count is read as none.
  it("are due by rebirth count", () => {
    const game = makeGame();
    expect(game.getPerksForRebirthCount(4).map((row) => row.id)).toEqual([
      "business_sense",
      "network",
      "born_talent",
    ]);
    expect(game.getPerksForRebirthCount(undefined)).toEqual([]);
    expect(game.getPerksForRebirthCount(10)).toHaveLength(REBIRTH_PERKS.length);
  });

  // Just the new perk is returned, while the stored list is rewritten with the known owned ids
  // first, in their order. The unknown id disappears in that rewrite.
  it("grants the fifth rebirth's perk after the owned ones, dropping unknown ids", () => {
    const game = makeGame({
      rebirthCount: 5,
      rebirthPerks: ["business_sense", "ghost_perk", "network", "born_talent"],
    });
    expect(game.unlockRebirthPerks().map((row) => row.id)).toEqual(["rich_family"]);
    expect(game.state.rebirthPerks).toEqual([
      "business_sense",
      "network",
      "born_talent",
      "rich_family",
    ]);
    expect(game.getRebirthPerkModifiers().startingMoney).toBe(100_000_000);
  });

  // With nothing to add the stored list is not rewritten, so the unknown id stays. The two readers
  // then differ: the list of owned perks leaves it out, but hasRebirthPerk looks at the stored
  // list and finds it.
  it("grants nothing and keeps the list when nothing is due", () => {
    const game = makeGame({ rebirthCount: 1, rebirthPerks: ["business_sense", "ghost_perk"] });
    expect(game.unlockRebirthPerks()).toEqual([]);
    expect(game.state.rebirthPerks).toEqual(["business_sense", "ghost_perk"]);
    expect(game.getOwnedRebirthPerkIds()).toEqual(["business_sense"]);
    expect(game.hasRebirthPerk("ghost_perk")).toBe(true);
    expect(game.getRebirthPerkModifiers()).toMatchObject({
      autoMultiplier: 1.2,
      clickMultiplier: 1,
    });
  });

  // The count is passed in because the state still says 0 here. Two perks fall due together when a
  // count covers more than one.
  it("grants perks for a given count, as a rebirth does", () => {
    const game = makeGame({ rebirthCount: 0 });
    expect(game.unlockRebirthPerks(2).map((row) => row.id)).toEqual(["business_sense", "network"]);
  });

  // Multipliers of different perks are multiplied together: the natural talent's 2 is raised by
  // another perk to 3 in all, and the passive 1.2 from business sense becomes 1.8.
  it("combines all six perks", () => {
    const game = makeGame({ rebirthPerks: REBIRTH_PERKS.map((row) => row.id) });
    const modifiers = game.getRebirthPerkModifiers();
    expect(modifiers.clickMultiplier).toBeCloseTo(3, 10);
    expect(modifiers.autoMultiplier).toBeCloseTo(1.8, 10);
    expect(modifiers).toMatchObject({
      jobDiscount: 0.3,
      startingMoney: 100_000_000,
      maintenanceFree: true,
    });
  });

  // A repeat would double the tap value twice and give 4. Entries that are not text are skipped,
  // even an object that carries a valid id.
  it.each<[string, unknown]>([
    ["a repeated perk", ["born_talent", "born_talent"]],
    ["a list with junk", [null, 7, "born_talent", { id: "born_talent" }]],
  ])("counts %s once", (_name, perks) => {
    const game = makeGame({ rebirthPerks: perks as string[] });
    expect(game.getRebirthPerkModifiers().clickMultiplier).toBe(2);
  });

  it("reads a perk list that is not a list as no perks", () => {
    const game = makeGame({ rebirthPerks: { 0: "born_talent" } as unknown as string[] });
    expect(game.getOwnedRebirthPerkIds()).toEqual([]);
    expect(game.hasRebirthPerk("born_talent")).toBe(false);
    expect(game.getRebirthPerkModifiers().clickMultiplier).toBe(1);
  });

  // The given ids replace the game's own list, and an id without a perk adds nothing instead of
  // throwing.
  it("combines any given ids, as the rebirth preview does", () => {
    const game = makeGame();
    expect(game.getRebirthPerkModifiers(["network", "unknown"]).jobDiscount).toBe(0.3);
  });
});

describe("available legacy points", () => {
  // A broken figure counts as 0 on its own, so the other still has its effect. The result is not
  // held at zero: NaN earned against 5 spent leaves -5, and a caller must be ready for a negative
  // balance.
  it.each<[Partial<GameState>, number]>([
    [{ totalLegacyPoints: 120, spentLegacyPoints: 45 }, 75],
    [{ totalLegacyPoints: Number.NaN, spentLegacyPoints: 5 }, -5],
    [{ totalLegacyPoints: 10, spentLegacyPoints: undefined as unknown as number }, 10],
  ])("%o leaves %i", (overrides, expected) => {
    expect(makeGame(overrides).getAvailableLegacyPoints()).toBe(expected);
  });
});

describe("earning legacy points", () => {
  // One award goes to two counters, the spendable points and the lifetime total, and each is
  // repaired separately. With a broken spendable figure, 2 earned gives 2 while the total goes
  // from 10 to 12. A broken award adds nothing to either, since one NaN would otherwise spoil
  // both.
  it.each<[Partial<GameState>, number, number, number]>([
    [{ legacyPoints: 3, totalLegacyPoints: 10 }, 2, 5, 12],
    [{ legacyPoints: Number.NaN, totalLegacyPoints: 10 }, 2, 2, 12],
    [{ legacyPoints: 3, totalLegacyPoints: 10 }, Number.NaN, 3, 10],
  ])("%o earning %d holds %d of %d", (overrides, earned, spendable, lifetime) => {
    const game = makeGame(overrides);
    game.addLegacyPoints(earned);
    expect([game.state.legacyPoints, game.state.totalLegacyPoints]).toEqual([spendable, lifetime]);
  });
});
