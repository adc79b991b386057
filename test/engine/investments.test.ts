/*
 * Checks the investment catalogue, the pure price formulas, and the game methods that quote, buy
 * and sell with them. Most tests build a game with chosen cash and holdings, call one method and
 * compare the state with figures worked out by hand. Prices grow by a fixed factor per unit owned,
 * and sales run back down the same curve less a 5 % fee. Purchases and sales must keep money, unit
 * counts, cost basis and average buy index in step. The clock, language and random source are
 * fixed for the whole run.
 */
import { describe, expect, it, vi } from "vitest";
import {
  COMPANY_INVESTMENTS,
  calcBulkCost,
  calcMarketValue,
  calcMaxAffordable,
  calcSellProceeds,
  calcUnitPrice,
  FINANCE_INVESTMENTS,
  FUTURE_INVESTMENTS,
  findInvestment,
  type Game,
  getInvestmentsByCategory,
  INVESTMENT_TABLE,
  RESIDENTIAL_INVESTMENTS,
  translate,
} from "../../src/engine";
import { MARCH_1_2025_MIDNIGHT_UTC, useEngineTestEnvironment } from "../helpers/engineTest";
import { activeEvent, makeGame, makeMarketGame } from "../helpers/game";
import { attachRecordingUi, STANDARD_UI_METHODS } from "../helpers/recordingUi";

const T0 = MARCH_1_2025_MIDNIGHT_UTC;

/**
 * Adds renderInvestList to the standard recorded methods, because a sale made on the invest tab is
 * expected to redraw that list. The default tab is a different one.
 */
function attachUi(game: Game, currentTab = "work") {
  return attachRecordingUi(game, {
    currentTab,
    methods: [...STANDARD_UI_METHODS, "renderInvestList"],
  });
}

/**
 * Price indices are prepared here, so tests can overwrite a single index without building the map
 * first.
 */
function gameWith(money: number, investments: Record<string, number> = {}): Game {
  return makeMarketGame({ money, investments }, { priceIndices: true });
}

useEngineTestEnvironment({ time: T0, language: "en", random: 0.5 });

describe("investment catalogue", () => {
  it("holds 39 rows in five categories of 9, 9, 7, 7, 7 with unique ids", () => {
    // Comparing the size of the id set with the row count catches duplicates: two rows sharing an
    // id would leave 38 entries in the set.
    expect(INVESTMENT_TABLE).toHaveLength(39);
    expect(new Set(INVESTMENT_TABLE.map((row) => row.id)).size).toBe(39);
    const sizes = ["finance", "residential", "commercial", "company", "future"].map(
      (c) => getInvestmentsByCategory(c).length,
    );
    expect(sizes).toEqual([9, 9, 7, 7, 7]);
  });

  it("keeps rows in ascending base price within each category and derives the picture path", () => {
    for (const category of ["finance", "residential", "commercial", "company", "future"]) {
      const prices = getInvestmentsByCategory(category).map((row) => row.basePrice);
      // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
      // and the check would pass for any order.
      expect([...prices].sort((a, b) => a - b)).toEqual(prices);
    }
    for (const row of INVESTMENT_TABLE) {
      expect(row.image).toBe(`/images/investments/${row.id}.webp`);
      // A growth rate above 1 makes each further unit dearer than the one before it.
      expect(row.growthRate).toBeGreaterThan(1);
    }
  });

  it("gives savings alone a sensitivity of 0", () => {
    expect(INVESTMENT_TABLE.filter((row) => row.marketSensitivity === 0).map((r) => r.id)).toEqual([
      "savings",
    ]);
  });

  it.each([
    ["gold_bundle", /gold/i],
    ["private_equity", /private equity/i],
    ["hedge_fund", /hedge fund/i],
    ["medium_building", /financial district office/i],
    ["small_building", /small building/i],
    ["medical_plaza", /medical plaza/i],
    ["esports_team", /esports/i],
    ["it_platform_company", /IT platform/i],
    ["data_center", /data center/i],
    ["global_corp", /global conglomerate/i],
  ])("names %s in English after what its Korean name says", (id, pattern) => {
    expect(findInvestment(id)?.nameEn).toMatch(pattern);
  });

  // Ids from elsewhere give undefined and unknown categories an empty list, so callers can loop
  // over the result without a check. "toString" makes sure a name inherited from Object is not
  // taken for a category.
  it("finds nothing for ids of other catalogues or other categories", () => {
    expect(findInvestment("sneakers")).toBeUndefined();
    expect(findInvestment("qualification")).toBeUndefined();
    expect(getInvestmentsByCategory("qualification")).toEqual([]);
    expect(getInvestmentsByCategory("toString")).toEqual([]);
    expect(FINANCE_INVESTMENTS[0].id).toBe("savings");
    expect(RESIDENTIAL_INVESTMENTS.every((r) => r.marketSensitivity === 0.2)).toBe(true);
    expect(COMPANY_INVESTMENTS.every((r) => r.incomeType === "profit")).toBe(true);
    expect(FUTURE_INVESTMENTS.at(-1)?.basePrice).toBe(1e19);
  });
});

describe("price formulas", () => {
  const base = 1_000_000;
  const g = 1.12;

  // The price is base × growth to the power of the units already owned: with 2 owned, 1,000,000 ×
  // 1.12² = 1,254,400.
  it.each([
    [0, 1_000_000],
    [1, 1_120_000],
    [2, 1_254_400],
    [3, 1_404_928],
  ])("prices the unit bought at %i owned at %i", (k, price) => {
    expect(calcUnitPrice(base, g, k)).toBe(price);
  });

  // With 5,000,000 to spend, the first four units cost 1,000,000 + 1,120,000 + 1,254,400 +
  // 1,404,928 = 4,779,328. The fifth would cost about 1,573,519, more than the 220,672 left over.
  // The last case has a tiny price and a huge budget, so there the 1000-unit limit ends the count
  // and not the money.
  it("sums bulk costs unit by unit and stops max at the budget or at 1000 units", () => {
    expect(calcBulkCost(base, g, 0, 10)).toBe(17_548_732);
    expect(calcMaxAffordable(base, g, 0, 5_000_000)).toEqual({ count: 4, totalCost: 4_779_328 });
    expect(calcMaxAffordable(base, g, 0, 999_999)).toEqual({ count: 0, totalCost: 0 });
    expect(calcMaxAffordable(1, 1.0001, 0, 1e300).count).toBe(1000);
  });

  // The last unit bought is the first one sold. Three units are worth 1,254,400 + 1,120,000 +
  // 1,000,000 = 3,374,400, and the fee leaves 95 % of that, 3,205,680. Asking to sell 5 of 2 is
  // cut down to 2.
  it("values sales from the top unit down, with and without the fee", () => {
    expect(calcSellProceeds(base, g, 3, 3)).toBe(3_205_680);
    expect(calcMarketValue(base, g, 3, 3)).toBe(3_374_400);
    expect(calcSellProceeds(base, g, 3, 1)).toBe(Math.floor(1_254_400 * 0.95));
    expect(calcSellProceeds(base, g, 2, 5)).toBe(calcSellProceeds(base, g, 2, 2));
  });

  it("gives the same value from the memo as from a fresh sum over a large holding", () => {
    const first = calcMarketValue(base, g, 3000, 3000, 1.234);
    let direct = 0;
    // The loop adds from the dearest unit down. Floating-point sums depend on their order, and the
    // exact comparison below would not tolerate a formula that adds the terms another way.
    for (let j = 0; j < 3000; j++) direct += base * g ** (2999 - j) * 1.234 * 1;
    expect(calcMarketValue(base, g, 3000, 3000, 1.234)).toBe(first);
    expect(first).toBe(Math.floor(direct));
  });
});

describe("purchase quotes", () => {
  // The index of 1.62 is capped at 1.5 and five discount levels take off 10 %: 5,000,000 × 1.12² ×
  // 1.5 × 0.9 = 8,467,200.
  it("prices etf at a capped index with a legacy discount", () => {
    const game = gameWith(0, { etf: 2 });
    game.state.investmentPriceIndices.etf = 1.62;
    game.state.legacyUpgrades = { investDiscount: 5 };
    expect(game.getInvestmentPrice("etf")).toBe(8_467_200);
  });

  // Legacy, event and reputation discounts are stacked so that the lower limit takes over. A
  // startup with base price 1e10 still costs 1e9 and can never become free or negative.
  it("floors the whole multiplier at 0.1 under every discount together", () => {
    const game = gameWith(0);
    game.state.legacyUpgrades = { investDiscount: 20 };
    game.state.endgameResources = { influence: 0, patents: 0, reputation: 1500 };
    game.state.activeEvent = activeEvent({
      id: "lucky_day",
      effectType: "invest_discount",
      discount: 0.3,
      endTime: T0 + 60_000,
    });
    expect(game.getInvestmentPrice("startup")).toBe(Math.floor(1e10 * 0.1));
  });

  // These modes ignore the cash at hand, which is 0 here, so the screen can show a price the
  // player cannot pay yet. An unrecognised mode is read as one unit.
  it.each([
    ["x1", 1, 1_000_000],
    ["x10", 10, 17_548_732],
    ["x100", 100, calcBulkCost(1e6, 1.12, 0, 100)],
    ["bogus", 1, 1_000_000],
  ])("quotes mode %s as %i units whether affordable or not", (mode, quantity, total) => {
    const game = gameWith(0);
    expect(game.getInvestmentBulkPurchase("savings", mode)).toEqual({
      quantity,
      totalPrice: total,
    });
  });

  it("quotes max from the cash, and 100 units free of cash in developer mode", () => {
    const game = gameWith(5_000_000);
    expect(game.getInvestmentBulkPurchase("savings", "max")).toEqual({
      quantity: 4,
      totalPrice: 4_779_328,
    });
    game.state.money = 0;
    expect(game.getInvestmentBulkPurchase("savings", "max")).toEqual({
      quantity: 0,
      totalPrice: 0,
    });
    // Developer mode no longer derives the count from the cash: with money still at 0, the quote
    // jumps from 0 units to 100.
    game.debugMode = true;
    expect(game.getInvestmentBulkPurchase("savings", "max").quantity).toBe(100);
  });

  // Quotes answer an unknown id with zeros and do not throw, so callers must treat quantity 0 as
  // nothing to trade.
  it("quotes nothing for an unknown id", () => {
    const game = gameWith(1e9);
    expect(game.getInvestmentBulkPurchase("nope", "max")).toEqual({ quantity: 0, totalPrice: 0 });
    expect(game.getInvestmentBulkSell("nope", "max")).toEqual({ quantity: 0, totalPrice: 0 });
    expect(game.getInvestmentPrice("nope")).toBe(0);
  });
});

describe("sell quotes", () => {
  // The quantity is limited to what is owned, so x10 on a holding of 3 matches max. A single unit
  // is priced as the third one, 1,254,400 less the fee.
  it.each([
    ["x1", 1, Math.floor(1_254_400 * 0.95)],
    ["x10", 3, 3_205_680],
    ["max", 3, 3_205_680],
  ])("quotes a %s sale of 3 owned as %i units", (mode, quantity, total) => {
    const game = gameWith(0, { savings: 3 });
    expect(game.getInvestmentBulkSell("savings", mode)).toEqual({ quantity, totalPrice: total });
  });

  // An index of 2.8 counts as 1.5 everywhere. The one unit held is worth 5,000,000 × 1.5 =
  // 7,500,000, the next one costs 8,400,000 because of growth, and selling pays 7,125,000 after
  // the fee.
  it("values the holding without the fee and uses the capped index on both sides", () => {
    const game = gameWith(0, { etf: 1 });
    game.state.investmentPriceIndices.etf = 2.8;
    expect(game.getInvestmentMarketValue("etf")).toEqual({ quantity: 1, totalPrice: 7_500_000 });
    expect(game.getInvestmentPrice("etf")).toBe(Math.floor(5e6 * 1.12 * 1.5));
    expect(game.getInvestmentBulkSell("etf", "x1").totalPrice).toBe(Math.floor(7_500_000 * 0.95));
  });
});

describe("buyInvestment", () => {
  // The basis in investmentSpent equals the amount taken from the cash, which later sales and the
  // return calculation rely on.
  it("spends money, adds units and records the first buy, basis and average index", () => {
    const game = gameWith(20_000_000);
    expect(game.buyInvestment("savings", 10)).toBe(true);
    const s = game.state;
    expect(s.money).toBe(20_000_000 - 17_548_732);
    expect(s.investments.savings).toBe(10);
    expect(s.investmentSpent.savings).toBe(17_548_732);
    expect(s.investmentFirstBuyTime?.savings).toBe(T0);
    expect(s.investmentAvgBuyIndex?.savings).toBe(1);
  });

  it("weights the average buy index by units, using the uncapped index", () => {
    const game = gameWith(1e12, { etf: 0 });
    game.state.investmentPriceIndices.etf = 1;
    game.buyInvestment("etf", 1);
    game.state.investmentPriceIndices.etf = 2;
    game.buyInvestment("etf", 3);
    // One unit at index 1 and three at index 2 average 1.75. With the price cap of 1.5 applied to
    // the second purchase the result would be 1.375, so this tells the two apart.
    expect(game.state.investmentAvgBuyIndex?.etf).toBe((1 * 1 + 2 * 3) / 4);
  });

  it("works on a brand-new state without any of its maps prepared", () => {
    const game = makeGame({ money: 5_000_000 });
    const bare = game.state as unknown as Record<string, unknown>;
    // The cast allows fields to be deleted that the state type may not let go. A purchase has to
    // create the missing maps itself.
    delete bare.investmentAvgBuyIndex;
    delete bare.investmentFirstBuyTime;
    expect(game.buyInvestment("etf", 1)).toBe(true);
    expect(game.state.investmentAvgBuyIndex?.etf).toBe(1);
    // Adding a cost to an undefined entry would give NaN, which would then spoil each later sum of
    // the basis.
    expect(Number.isNaN(game.state.investmentSpent.etf)).toBe(false);
  });

  // Fractions are rounded down, while NaN and infinity fall back to a single unit instead of being
  // refused.
  it.each([
    [2.7, 2],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])("buys floor(quantity) units for %s", (quantity, units) => {
    const game = gameWith(1e9);
    expect(game.buyInvestment("savings", quantity)).toBe(true);
    expect(game.state.investments.savings).toBe(units);
  });

  // The 1001-unit case has 1e300 in cash, so it is the unit limit that refuses it and not the
  // price. The last case is one short of the 1,000,000 that the first unit costs.
  it.each([
    ["unknown id", "nope", 1, 1e12],
    ["zero units", "savings", 0, 1e12],
    ["negative units", "savings", -3, 1e12],
    ["more than 1000 units", "savings", 1001, 1e300],
    ["not enough money", "savings", 1, 999_999],
  ])("refuses %s and changes nothing", (_label, id, quantity, money) => {
    const game = gameWith(money);
    const ui = attachUi(game);
    // A text snapshot of the whole state shows any side effect of a refused purchase, not just
    // changes to money or units.
    const before = JSON.stringify(game.state);
    expect(game.buyInvestment(id, quantity)).toBe(false);
    expect(JSON.stringify(game.state)).toBe(before);
    expect(ui.showToast).not.toHaveBeenCalled();
  });

  it("adds no units when spending fails", () => {
    const game = gameWith(1e9);
    // Forces the payment to fail after the quote has succeeded. Units may be added only once
    // spendMoney reports success, or the player would get them for nothing.
    game.spendMoney = () => false;
    expect(game.buyInvestment("savings", 1)).toBe(false);
    expect(game.state.investments.savings).toBeUndefined();
  });

  // Selling the only unit empties the holding, so the second purchase is a first unit again and
  // fires the trigger once more. The story stays silent because shownStories remembers it. The
  // sale also clears the basis, which is why it ends at 1,000,000 and not 2,000,000.
  it("tells the story once per life, fires the tutorial trigger on every first unit", () => {
    const game = gameWith(1e9);
    const ui = attachUi(game, "invest");
    game.buyInvestment("savings", 1);
    game.sellInvestment("savings", 1);
    game.buyInvestment("savings", 1);
    expect(ui.showStoryPopup).toHaveBeenCalledTimes(1);
    expect(ui.showStoryPopup).toHaveBeenCalledWith("invest", "savings", "🏦");
    expect(ui.handleTutorialTrigger).toHaveBeenCalledTimes(2);
    expect(ui.handleTutorialTrigger).toHaveBeenCalledWith("first_investment", {
      investmentId: "savings",
    });
    expect(game.state.shownStories.invest_savings).toBe(true);
    expect(game.state.investmentFirstBuyTime?.savings).toBe(T0);
    expect(game.state.investmentSpent.savings).toBe(1_000_000);
    expect(ui.markItemPurchased).toHaveBeenCalledWith("savings");
    expect(ui.updateLivingAreaByTab).toHaveBeenCalledWith("invest");
    expect(ui.showToast).toHaveBeenCalledWith(
      translate("invest_purchased", { name: "Wealth Management Account", count: 1 }),
      "info",
    );
  });

  // The basis is what the units would have cost, 1,000,000 + 1,120,000. A basis of 0 would make
  // the return null even though units are held.
  it("costs nothing in developer mode but still records the cost basis", () => {
    const game = gameWith(0);
    game.debugMode = true;
    const ui = attachUi(game);
    expect(game.buyInvestment("savings", 2)).toBe(true);
    expect(game.state.money).toBe(0);
    expect(game.state.investmentSpent.savings).toBe(2_120_000);
    expect(ui.handleTutorialTrigger).not.toHaveBeenCalled();
    expect(game.getInvestmentROI("savings")).not.toBeNull();
  });

  it("reports mission progress with the unit count and saves", () => {
    const game = gameWith(1e9);
    const advance = vi.fn();
    const save = vi.fn();
    // Both methods are replaced on this one game object, so the purchase reports to the spies and
    // stores nothing.
    Object.assign(game, { advanceDailyMission: advance, save });
    game.buyInvestment("savings", 3);
    expect(advance).toHaveBeenCalledWith("buy_invest", 3);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe("sellInvestment", () => {
  it("sells the top units, reduces the basis in proportion and pays the proceeds", () => {
    const game = gameWith(0, { savings: 3 });
    // Selling one of three units removes a third of the basis, leaving 2,000,000, whatever that
    // unit's own price was. The comparison is approximate because the share is a fraction.
    game.state.investmentSpent.savings = 3_000_000;
    expect(game.sellInvestment("savings", 1)).toBe(true);
    expect(game.state.investments.savings).toBe(2);
    expect(game.state.investmentSpent.savings).toBeCloseTo(2_000_000, 6);
    expect(game.state.money).toBe(Math.floor(1_254_400 * 0.95));
    // Sale proceeds count as money earned, so the record of the highest cash rises with them.
    expect(game.state.maxMoney).toBe(game.state.money);
  });

  // Of the 50 units asked for, the 3 owned are sold, and the message reports 3. Count, basis and
  // average index are deleted instead of set to 0, while the dip bonus and the first purchase time
  // survive for a later purchase.
  it("sells everything when asked for more, and forgets the holding but not its history", () => {
    const game = gameWith(0, { etf: 3 });
    game.state.investmentDipBonuses.etf = 0.1;
    game.state.investmentFirstBuyTime = { etf: 5 };
    game.state.investmentAvgBuyIndex = { etf: 1.2 };
    const ui = attachUi(game, "invest");
    expect(game.sellInvestment("etf", 50)).toBe(true);
    const s = game.state;
    expect(s.investments.etf).toBeUndefined();
    expect(s.investmentSpent.etf).toBeUndefined();
    expect(s.investmentAvgBuyIndex?.etf).toBeUndefined();
    expect(s.investmentDipBonuses.etf).toBe(0.1);
    expect(s.investmentFirstBuyTime?.etf).toBe(5);
    expect(ui.renderInvestList).toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenCalledWith(
      translate("invest_sold", { name: "Index ETF", count: 3, amount: game.formatMoney(s.money) }),
      "info",
    );
  });

  it.each([
    ["unknown id", "nope", 1],
    ["nothing owned", "bond", 1],
    ["zero units", "savings", 0],
  ])("refuses %s and changes nothing", (_label, id, quantity) => {
    const game = gameWith(0, { savings: 2 });
    const before = JSON.stringify(game.state);
    expect(game.sellInvestment(id, quantity)).toBe(false);
    expect(JSON.stringify(game.state)).toBe(before);
  });
});

describe("buying and selling at once never gains money", () => {
  const lucky = activeEvent({
    id: "lucky_day",
    name: "⭐ 행운의 날",
    nameEn: "⭐ Lucky Day",
    effectType: "invest_discount",
    discount: 0.3,
    endTime: T0 + 120_000,
  });

  // Buying and selling have to use the same discounts and the same capped index, so that the 5 %
  // fee is what a round trip loses. If a discount lowered only the purchase price, repeated trades
  // would create money.
  it.each([
    ["no discount", "etf", {}, 0, false, 1.3],
    ["legacy discount 0.4", "etf", { investDiscount: 20 }, 0, false, 1.5],
    ["lucky day", "hedge_fund", {}, 0, true, 0.9],
    ["reputation on a company", "startup", {}, 1500, false, 2],
    ["every discount at the floor", "beauty_company", { investDiscount: 20 }, 1500, true, 0.5],
  ])("with %s", (_label, id, upgrades, reputation, luckyDay, index) => {
    const game = gameWith(1e20);
    game.state.legacyUpgrades = upgrades;
    game.state.endgameResources = { influence: 0, patents: 0, reputation };
    // Each case gets its own copy of the event, so a change the game makes to it cannot reach the
    // next case.
    if (luckyDay) game.state.activeEvent = { ...lucky };
    game.state.investmentPriceIndices[id] = index;
    // Each round sells all it bought, so every quantity starts again from an empty holding.
    // Numbers near 1e20 are 16,384 apart, and the fee on one undiscounted etf at index 1.3, about
    // 325,000, is large enough to show.
    for (const quantity of [1, 10, 100]) {
      const before = game.state.money;
      expect(game.buyInvestment(id, quantity)).toBe(true);
      expect(game.sellInvestment(id, quantity)).toBe(true);
      expect(game.state.money).toBeLessThan(before);
    }
  });
});

describe("cost-basis backfill", () => {
  // An entry of 0 is treated like a missing one. The basis is rebuilt from the price curve alone,
  // 5,000,000 + 5,600,000 for two etf units, and rounded down once at the end. Ids without a
  // catalogue row get no entry.
  it("fills a missing or non-positive basis at index 1 without per-unit flooring", () => {
    const game = makeGame({
      investments: { savings: 3, etf: 2, nope: 4 },
      investmentSpent: { etf: 0 },
    });
    game.initPriceIndices();
    expect(game.state.investmentSpent.savings).toBe(3_374_400);
    expect(game.state.investmentSpent.etf).toBe(Math.floor(5e6 + 5e6 * 1.12));
    expect(game.state.investmentSpent.nope).toBeUndefined();
  });

  // Growth raised to such a count overflows to infinity. No entry is written for it, and the other
  // holding is still filled in normally.
  it("leaves out a basis too large for a number, as a hand-edited count would need", () => {
    const game = makeGame({ investments: { savings: 1e308, etf: 2 } });
    game.initPriceIndices();
    expect(game.state.investmentSpent).toEqual({ etf: Math.floor(5e6 + 5e6 * 1.12) });
  });
});
