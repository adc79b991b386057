/*
 * Checks what investments earn per second, from the diminishing count of units up to the portfolio
 * total, its summary and the income paid for time away. Each unit after the first adds less, and
 * the income of one investment is then multiplied by upkeep, market, event and bonus factors. Most
 * tests start from a neutral game where those factors are 1, change one through the state or a
 * replaced method, and compare the result with a worked figure. The total adds up the single
 * incomes and applies bonuses for the whole portfolio on top.
 */
import { describe, expect, it } from "vitest";
import {
  calcDiminishedCount,
  calcInvestmentIncome,
  companyTypeBonus,
  financeTypeBonus,
  findInvestment,
  futureTypeBonus,
  GAME_CONFIG,
  type Game,
  INVESTMENT_TABLE,
} from "../../src/engine";
import { MARCH_1_2025_MIDNIGHT_UTC, useEngineTestEnvironment } from "../helpers/engineTest";
import { activeEvent, loadGame, makeGame, makeMarketGame } from "../helpers/game";
import { installMemoryStorage } from "../helpers/memoryStorage";

const T0 = MARCH_1_2025_MIDNIGHT_UTC;

/**
 * The event runs until a minute after the fixed clock time, so it is active during the test.
 * Without a category argument it is tied to no category.
 */
function event(id: string, effectType: string, multiplier: number, category: string | null = null) {
  return activeEvent({
    id,
    name: id,
    nameEn: id,
    effectType,
    multiplier,
    category,
    endTime: T0 + 60_000,
  });
}

/**
 * Replaces methods on this one object, so the game's own calls to them reach the replacement. The
 * same game is returned, not a copy.
 */
function stub(game: Game, methods: Record<string, unknown>): Game {
  return Object.assign(game, methods);
}

/**
 * No price indices are prepared here, so tests that value holdings call initPriceIndices
 * themselves before setting one.
 */
function neutralGame(investments: Record<string, number> = {}): Game {
  return makeMarketGame({ investments });
}

useEngineTestEnvironment({ time: T0, language: "ko" });

describe("diminishing returns", () => {
  // Unit k, counted from 0, adds 1 / (1 + 0.1 × k). Three units therefore count as 1 + 1/1.1 +
  // 1/1.2 = 2.742424.
  it.each([
    [1, 1],
    [2, 1.909091],
    [3, 2.742424],
    [5, 4.225941],
    [10, 7.187714],
    [100, 24.441754],
    [1000, 46.654579],
  ])("D(%i) is about %f", (n, value) => {
    expect(calcDiminishedCount(n, 0.1)).toBeCloseTo(value, 6);
  });

  it("matches the plain sum exactly, in any order of asking", () => {
    // The counts jump up and down on purpose, so a result that depended on the previous call would
    // show. Equality is exact, which requires adding the terms in the same order as this loop.
    for (const n of [4000, 7, 2500, 1]) {
      let sum = 0;
      for (let k = 0; k < n; k++) sum += 1 / (1 + 0.1 * k);
      expect(calcDiminishedCount(n, 0.1)).toBe(sum);
    }
  });

  // Zero, negative and NaN counts earn nothing, and fractions are rounded down. A factor of 0
  // turns the reduction off, so 6 units count as 6.
  it.each([
    [0, 0.1, 0],
    [-4, 0.1, 0],
    [Number.NaN, 0.1, 0],
    [3.9, 0.1, calcDiminishedCount(3, 0.1)],
    [6, 0, 6],
  ])("counts %s units with factor %s as %s", (count, factor, value) => {
    expect(calcDiminishedCount(count, factor)).toBe(value);
  });

  // Just a finite value above that of a million units is required here, so the result for a huge
  // count may be an estimate instead of the full sum.
  it("stays finite and growing for counts beyond any real holding", () => {
    const huge = calcDiminishedCount(1e12, 0.1);
    expect(Number.isFinite(huge)).toBe(true);
    expect(huge).toBeGreaterThan(calcDiminishedCount(1e6, 0.1));
  });

  it("combines the bonuses of the income formula", () => {
    expect(calcInvestmentIncome({ baseIncome: 100, count: 0 })).toBe(0);
    // 100 × 2 × (1.5 × 2) = 600. The count is used as it stands, without diminishing, and the
    // consumption bonus is turned into a factor of 1.5 first.
    expect(
      calcInvestmentIncome({
        baseIncome: 100,
        count: 2,
        consumptionBonus: 0.5,
        prestigeMultiplier: 2,
      }),
    ).toBe(100 * 2 * (1.5 * 2));
  });
});

describe("income of one investment", () => {
  it("pays the worked figures with every other factor neutral", () => {
    // One savings unit earns 141.6 and ten earn 141.6 × 7.187714, about 1017.78. The villa also
    // pays 3 % upkeep: 0.3 × 47,222 × 0.97 = 13,741.602.
    const game = neutralGame({ savings: 10, villa: 1 });
    expect(game.calculateInvestmentIncomeForCount(findInvestment("savings"), 1)).toBeCloseTo(
      141.6,
      9,
    );
    expect(game.getInvestmentActualIncome("savings")).toBeCloseTo(1017.78, 2);
    expect(game.getInvestmentActualIncome("villa")).toBeCloseTo(13_741.602, 6);
    expect(game.getInvestmentUnitIncome("villa")).toBeCloseTo(13_741.602, 6);
  });

  // An id left in the holdings without a catalogue row must add 0, because an undefined or NaN
  // income would spoil the whole total.
  it("earns nothing for missing rows, counts of 0 and unknown ids", () => {
    const game = neutralGame({ nope: 5 });
    expect(game.calculateInvestmentIncomeForCount(undefined, 3)).toBe(0);
    expect(game.calculateInvestmentIncomeForCount(findInvestment("etf"), 0)).toBe(0);
    expect(game.getInvestmentActualIncome("nope")).toBe(0);
    expect(game.calculateAutoIncomePerSec()).toBe(0);
  });

  // Income of one etf with all factors neutral, about 694.2: the base of 2314 scaled by 0.3, the
  // same scale that the other worked figures use.
  const etfBase = 0.3 * 2314;

  // Each row changes one factor on a fresh game, so a wrong result points to that factor. Two rows
  // expect 1: an event for another category and endgame resources must leave finance income alone.
  it.each<[string, (game: Game) => void, number]>([
    ["legacy auto boost level 3", (g) => (g.state.legacyUpgrades = { autoBoost: 3 }), 1.3],
    ["item auto bonus 0.2", (g) => stub(g, { calculateConsumptionAutoBonus: () => 0.2 }), 1.2],
    [
      "perk auto multiplier 1.5",
      (g) => stub(g, { getRebirthPerkModifiers: () => ({ autoMultiplier: 1.5 }) }),
      1.5,
    ],
    [
      "timed auto boost x3",
      (g) =>
        (g.state.temporaryBoosts = {
          clickMultiplier: 1,
          clickUntil: 0,
          autoMultiplier: 3,
          autoUntil: T0 + 1000,
        }),
      3,
    ],
    ["bull-market event", (g) => (g.state.activeEvent = event("bull_market", "auto_boost", 2)), 2],
    [
      "dividend day on finance",
      (g) => (g.state.activeEvent = event("dividend_day", "category_boost", 3, "finance")),
      3,
    ],
    [
      "redevelopment elsewhere",
      (g) => (g.state.activeEvent = event("redevelopment", "category_boost", 3, "residential")),
      1,
    ],
    ["bull finance market", (g) => (g.state.categoryMarkets.finance!.condition = "bull"), 1.3],
    ["dip bonus 0.15", (g) => (g.state.investmentDipBonuses = { etf: 0.15 }), 1.15],
    ["wealth rank auto bonus", (g) => (g.state.maxMoney = 1e11), 1.05],
    [
      "life-strategy bonus 0.2",
      (g) => stub(g, { getStrategyIncomeBonusForCategory: () => 0.2 }),
      1.2,
    ],
    [
      "endgame bonus (finance gets none)",
      (g) => (g.state.endgameResources = { influence: 100, patents: 0, reputation: 0 }),
      1,
    ],
  ])("applies %s alone", (_label, setup, factor) => {
    const game = neutralGame({ etf: 1 });
    setup(game);
    expect(game.getInvestmentActualIncome("etf")).toBeCloseTo(etfBase * factor, 9);
  });

  // Savings have a market sensitivity of 0, so a crash changes nothing, and the strategy factor is
  // all that remains: 141.6 × 0.7 = 99.12 in either market.
  it.each([
    ["conservative", "normal", 0.7],
    ["conservative", "crash", 0.7],
    ["aggressive", "crash", 1.4],
  ])(
    "gives savings only the %s strategy's factor in a %s market",
    (strategy, condition, factor) => {
      const game = neutralGame({ savings: 1 });
      game.state.investmentStrategy = strategy;
      game.state.categoryMarkets.finance!.condition = condition;
      expect(game.getInvestmentActualIncome("savings")).toBeCloseTo(141.6 * factor, 9);
    },
  );

  it("combines every factor in its place", () => {
    const game = neutralGame({ startup: 2 });
    game.state.legacyUpgrades = { autoBoost: 2 };
    game.state.temporaryBoosts = {
      clickMultiplier: 1,
      clickUntil: 0,
      autoMultiplier: 2,
      autoUntil: T0 + 1,
    };
    game.state.activeEvent = event("bull_market", "auto_boost", 2);
    game.state.categoryMarkets.company!.condition = "bear";
    game.state.investmentDipBonuses = { startup: 0.2 };
    game.state.maxMoney = 1e11;
    game.state.endgameResources = { influence: 100, patents: 3, reputation: 0 };
    stub(game, {
      calculateConsumptionAutoBonus: () => 0.1,
      getRebirthPerkModifiers: () => ({ autoMultiplier: 1.2 }),
      getStrategyIncomeBonusForCategory: () => 0.15,
    });
    // The bear market's drop of 0.3 is scaled by the startup's sensitivity of 1.2, which leaves a
    // factor of 0.64.
    const market = 1 - 0.3 * 1.2;
    // Most factors multiply, but the bonuses 0.05, 0.15 and 0.07 are added up first and act as a
    // single factor of 1.27. Multiplying them one by one would give a higher result and fail the
    // comparison.
    const expected =
      854_701 *
      calcDiminishedCount(2, 0.1) *
      (1.1 * 1.2) *
      (1 - 0.08) *
      1.2 *
      2 *
      2 *
      1 *
      market *
      1.2 *
      (1 + 0.05 + 0.15 + 0.07) *
      0.3;
    expect(game.getInvestmentActualIncome("startup")).toBeCloseTo(expected, 6);
  });
});

describe("upkeep", () => {
  const residential = () => findInvestment("villa")!;

  // Reductions are subtracted from the category's rate, so the licence takes residential from 0.03
  // to 0.01. The result stops at 0: a reduction of 0.25 on a rate of 0.1 must not turn upkeep into
  // extra income.
  it.each<[string, (game: Game) => void, string, number]>([
    ["finance", () => {}, "etf", 0],
    ["residential", () => {}, "villa", 0.03],
    ["commercial", () => {}, "store", 0.05],
    ["company", () => {}, "startup", 0.08],
    ["future", () => {}, "lunar_base", 0.1],
    [
      "residential with the cpa licence",
      (g) => stub(g, { isQualificationCompleted: (id: string) => id === "cpa_license" }),
      "villa",
      0.01,
    ],
    [
      "future with a strategy reduction of 0.25",
      (g) => stub(g, { getActiveStrategy: () => ({ bonuses: { maintenanceReduce: 0.25 } }) }),
      "lunar_base",
      0,
    ],
    [
      "company with financial genius",
      (g) => stub(g, { hasRebirthPerk: (id: string) => id === "finance_genius" }),
      "startup",
      0,
    ],
  ])("charges %s", (_label, setup, id, rate) => {
    const game = neutralGame();
    setup(game);
    expect(game.getInvestmentMaintenanceRate(findInvestment(id))).toBeCloseTo(rate, 12);
  });

  it("is 0 for a missing row and combines with the market as a plain product", () => {
    const game = neutralGame({ villa: 1 });
    expect(game.getInvestmentMaintenanceRate(undefined)).toBe(0);
    game.state.categoryMarkets.residential!.condition = "crash";
    // A crash drop of 0.6 at sensitivity 0.2 leaves 0.88, which multiplies the 0.97 left after
    // upkeep. Neither share is taken from the other's result by addition.
    const market = 1 - 0.6 * 0.2;
    expect(game.getInvestmentActualIncome("villa")).toBeCloseTo(0.3 * 47_222 * 0.97 * market, 6);
    expect(residential().marketSensitivity).toBe(0.2);
  });
});

describe("portfolio income", () => {
  // Nine finance kinds give 9 %. Mastery at level 2 adds 3 % per level for each of the two owned
  // categories, 12 %. The two are added, so the total is 1.21 times the plain sum, startup income
  // included.
  it("adds 1 % per finance kind, and portfolio mastery per category, to the whole sum", () => {
    const finance = INVESTMENT_TABLE.filter((row) => row.category === "finance");
    const owned = Object.fromEntries([...finance.map((row) => [row.id, 1]), ["startup", 1]]);
    const game = neutralGame(owned);
    const plain = Object.keys(owned).reduce(
      (sum, id) => sum + game.getInvestmentActualIncome(id),
      0,
    );
    expect(game.calculateAutoIncomePerSec()).toBeCloseTo(plain * 1.09, 6);
    game.state.legacyUpgrades = { portfolioMastery: 2 };
    const mastery = 2 * 0.03 * 2;
    expect(game.calculateAutoIncomePerSec()).toBeCloseTo(plain * (1 + 0.09 + mastery), 6);
  });

  // The 1.01 comes from owning one finance kind. The penalty then takes its share of the sum after
  // that bonus.
  it.each([
    [0, 1],
    [0.5, 0.5],
    [0.8, 0.2],
  ])("cuts the sum by a project deploy penalty of %s", (penalty, factor) => {
    const game = neutralGame({ savings: 1 });
    stub(game, { getProjectDeployPenalty: () => penalty });
    expect(game.calculateAutoIncomePerSec()).toBeCloseTo(141.6 * 1.01 * factor, 9);
  });

  // The text in place of a count must neither turn the sum into NaN nor count as a second finance
  // kind, which would raise the factor to 1.02.
  it("leaves ids without a row and counts that are not numbers out", () => {
    const game = neutralGame({ savings: 1, nope: 3 });
    (game.state.investments as Record<string, unknown>).etf = "lots";
    expect(game.calculateAutoIncomePerSec()).toBeCloseTo(141.6 * 1.01, 9);
  });

  // Kinds are counted and not units: two startups are one company kind, worth 0.03. An entry of 0
  // units does not count as owned, so finance stays at 0.01 despite the etf key.
  it("counts owned kinds for the category bonuses", () => {
    const owned = { savings: 1, etf: 0, startup: 2, lunar_base: 1, mars_base: 4 };
    expect(financeTypeBonus(INVESTMENT_TABLE, owned)).toBeCloseTo(0.01, 12);
    expect(companyTypeBonus(INVESTMENT_TABLE, owned)).toBeCloseTo(0.03, 12);
    expect(futureTypeBonus(INVESTMENT_TABLE, owned)).toBeCloseTo(0.1, 12);
  });
});

describe("portfolio summary and returns", () => {
  // The etf index of 2 is capped at 1.5, which gives 7,500,000 for one unit. Its basis of 0 would
  // mean dividing by zero, so its own return is null, yet its value still counts in the total
  // return. Savings return (3,374,400 − 3,000,000) / 3,000,000 = 0.1248. An unknown consumption id
  // adds nothing to the net worth.
  it("values holdings at the capped index without the fee, highest first", () => {
    const game = neutralGame({ savings: 3, etf: 1 });
    game.initPriceIndices();
    game.state.investmentPriceIndices.etf = 2;
    game.state.investmentSpent = { savings: 3_000_000, etf: 0 };
    game.state.money = 1000;
    game.state.consumptions = { nope: true };
    const summary = game.getPortfolioSummary();
    expect(summary.items.map((item) => item.id)).toEqual(["etf", "savings"]);
    expect(summary.items[0]).toMatchObject({ currentValue: 7_500_000, spent: 0, roi: null });
    expect(summary.items[1]).toMatchObject({ name: "종합자산관리 계좌", currentValue: 3_374_400 });
    expect(summary.totalValue).toBe(10_874_400);
    expect(summary.totalSpent).toBe(3_000_000);
    expect(summary.totalROI).toBeCloseTo((10_874_400 - 3_000_000) / 3_000_000, 12);
    expect(summary.netWorth).toBe(1000 + 10_874_400);
    expect(game.getInvestmentROI("savings")).toBeCloseTo(0.1248, 12);
    expect(game.getInvestmentROI("etf")).toBeNull();
  });

  it("values holdings at what selling them all pays before the 5 % fee, discounts included", () => {
    const game = neutralGame({ etf: 40, startup: 3 });
    game.initPriceIndices();
    game.state.investmentPriceIndices.etf = 1.3;
    game.state.legacyUpgrades = { investDiscount: 10 };
    game.state.endgameResources = { influence: 0, patents: 0, reputation: 1500 };
    // The summary is taken once, before the sales, so each payment is compared with the value
    // shown while everything was still held.
    const { items } = game.getPortfolioSummary();
    for (const { id, count, currentValue } of items) {
      const before = game.state.money;
      game.sellInvestment(id, count);
      const paid = game.state.money - before;
      // Proceeds are rounded down to whole units of money, hence a tolerance below 1 instead of
      // equality.
      expect(Math.abs(paid - currentValue * 0.95)).toBeLessThan(1);
    }
  });

  it("reports no return on an empty portfolio", () => {
    const summary = neutralGame().getPortfolioSummary();
    expect(summary).toMatchObject({ totalValue: 0, totalSpent: 0, totalROI: null, items: [] });
  });
});

describe("offline income at load", () => {
  it("pays the bands of the time away from the portfolio's income", async () => {
    // The storage has to be in place and filled before loadGame runs, because the reward is worked
    // out while the saved progress is loaded.
    const storage = installMemoryStorage();
    const saved = {
      ...makeGame().state,
      investments: { savings: 1 },
      lastSaved: T0 - 3_600_000,
    };
    storage.setItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS, JSON.stringify(saved));
    const game = await loadGame();
    const perSecond = 141.6 * 1.01;
    // An hour away is not paid in full: the bands turn 3600 seconds into 270 seconds of income,
    // about 143.016 × 270 = 38,614. The same sum is already in the cash after loading, so it is
    // paid at once and the reward field just records it.
    expect(game.state.offlineReward).toBeCloseTo(perSecond * 270, 6);
    expect(game.state.money).toBeCloseTo(perSecond * 270, 6);
  });
});
