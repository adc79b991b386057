/*
 * Tests the random walk of investment prices, the prices derived from it and the history kept for
 * charts. initPriceIndices has to run first; updatePriceIndices then turns elapsed time into
 * steps, moves index and momentum, and now and then adds a sample that may trigger thinning. The
 * later tests follow histories through saving and loading, including packed lists from older
 * saves, which stay packed in the state until something needs their points. Time is passed in or
 * fixed at T0, and the random source is replaced, so each walk can be repeated.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  findInvestment,
  GAME_CONFIG,
  type Game,
  getPriceClass,
  INVESTMENT_TABLE,
  normalizeProgressRecord,
  PRICE_CLASSES,
  type PriceSample,
  setRandomSource,
  thinPriceHistory,
  unpackPriceHistory,
} from "../../src/engine";
import { MARCH_1_2025_MIDNIGHT_UTC, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame, makeMarketGame } from "../helpers/game";
import { packPriceHistory } from "../helpers/packedPriceHistory";

const T0 = MARCH_1_2025_MIDNIGHT_UTC;
/**
 * Rows with no market sensitivity take no part in the walk, so they use no random numbers.
 */
const WALKING = INVESTMENT_TABLE.filter((row) => row.marketSensitivity > 0).length;

let drawCount = 0;
/**
 * Installs a fixed or computed random source and restarts the count, so drawCount covers just the
 * draws made after this call.
 */
function countingSource(value: number | (() => number)) {
  drawCount = 0;
  setRandomSource(() => {
    drawCount++;
    return typeof value === "number" ? value : value();
  });
}

function startedGame(): Game {
  return makeMarketGame({}, { priceIndices: true });
}

/**
 * Times lie 30 s apart and values rise by 0.001, rounded to four decimals: point 1 is { t: 30000,
 * v: 1.001 }. The from argument shifts the times but not the values.
 */
function points(count: number, from = 0): PriceSample[] {
  return Array.from({ length: count }, (_, i) => ({
    t: (from + i) * 30_000,
    v: Math.round((1 + i / 1000) * 10_000) / 10_000,
  }));
}

useEngineTestEnvironment({ time: T0 });
beforeEach(() => countingSource(0.5));

describe("price classes", () => {
  it.each([
    ["bond", "stable"],
    ["gold_bundle", "stable"],
    ["etf", "etf"],
    ["hedge_fund", "stock"],
    ["villa", "stock"],
    ["store", "stock"],
    ["startup", "company"],
    ["dyson_sphere", "future"],
  ])("puts %s in the %s class", (id, cls) => {
    expect(getPriceClass(findInvestment(id)!)).toBe(cls);
  });

  it("treats an unlisted finance id as stock", () => {
    expect(getPriceClass({ id: "new_fund", category: "finance" })).toBe("stock");
  });
});

describe("initPriceIndices", () => {
  it("prepares every map and the clock on a brand-new state", () => {
    const game = makeGame();
    const s = game.state as unknown as Record<string, unknown>;
    // Three kinds of damage at once: a missing map, a null map and a clock that is text. Each must
    // be replaced, or the next update would work on it.
    delete s.investmentMomentum;
    s.investmentPriceHistory = null;
    s.lastPriceHistoryTime = "soon";
    game.initPriceIndices();
    expect(game.state.investmentMomentum).toEqual({});
    expect(game.state.investmentPriceHistory).toEqual({});
    expect(game.state.lastPriceUpdateTime).toBe(T0);
    expect(game.state.lastPriceHistoryTime).toBe(0);
  });

  it("clamps saved indices into their class and drops broken ones", () => {
    const game = makeGame({
      investmentPriceIndices: { startup: 12, bond: 0.5, savings: 3, lunar_base: 2 },
    });
    (game.state.investmentPriceIndices as Record<string, unknown>).etf = "x";
    game.initPriceIndices();
    // The startup's 12 is cut to 10 and the bond's 0.5 raised to 0.97. Savings keeps its 3, as it
    // has no walk to bound, and the text stored for etf is removed rather than replaced.
    expect(game.state.investmentPriceIndices).toEqual({
      startup: 10,
      bond: 0.97,
      savings: 3,
      lunar_base: 2,
    });
  });

  it("leaves the saved histories to the first tick, which drops what is not a point", () => {
    const game = makeGame();
    const saved = {
      etf: [{ t: 1, v: 1 }, { t: "a", v: 2 }, null],
      bond: "nope",
    };
    (game.state as unknown as Record<string, unknown>).investmentPriceHistory = saved;
    game.initPriceIndices();
    // The identity check shows that initialisation neither copies nor filters the histories. The
    // update below does that even though no time has passed and no step is due.
    expect(game.state.investmentPriceHistory).toBe(saved);
    expect(game.state.investmentPriceHistory).toHaveProperty("bond");
    game.updatePriceIndices();
    expect(game.state.investmentPriceHistory).toEqual({ etf: [{ t: 1, v: 1 }] });
  });
});

describe("updatePriceIndices", () => {
  // A step needs 5 full seconds, so 10,999 ms give 2 and 47,000 ms give 9. A long absence is
  // capped: an hour would be 720 steps but runs 10.
  it.each([
    [4_999, 0],
    [5_000, 1],
    [10_999, 2],
    [47_000, 9],
    [3_600_000, 10],
  ])("after %i ms makes %i steps", (elapsed, steps) => {
    const game = startedGame();
    countingSource(0.5);
    game.updatePriceIndices(T0 + elapsed);
    // Each walking row takes two random numbers per step, so the draw count reveals the number of
    // steps.
    expect(drawCount).toBe(2 * WALKING * steps);
    // Once a step runs, the clock jumps to the present and the remainder is dropped: after 10,999
    // ms the odd 999 ms are not carried over. With no step it stays put, so short calls add up
    // until 5 s are reached.
    expect(game.state.lastPriceUpdateTime).toBe(steps > 0 ? T0 + elapsed : T0);
  });

  it("does nothing before the first initialisation", () => {
    const game = makeGame();
    game.updatePriceIndices(T0 + 60_000);
    expect(drawCount).toBe(0);
    expect(game.state.investmentPriceIndices).toEqual({});
  });

  it("walks one step by the formula and stores 4 decimals", () => {
    const game = startedGame();
    const u = [0.3, 0.1];
    let i = 0;
    // Two draws per row and an alternating source give each row the same pair, so the place of etf
    // in the table does not matter.
    setRandomSource(() => u[i++ % 2]);
    game.state.investmentPriceIndices.etf = 1.2;
    game.state.investmentMomentum = { etf: 0.4 };
    game.state.categoryMarkets.finance!.condition = "bull";
    game.updatePriceIndices(T0 + 5_000);
    const p = PRICE_CLASSES.etf;
    // The Box-Muller transform turns the two uniform draws into one normal shock, here about
    // 1.255. Momentum keeps 85 % of its old value, so g is 0.34 + 0.188, about 0.528.
    const z = Math.sqrt(-2 * Math.log(0.3)) * Math.cos(2 * Math.PI * 0.1);
    const g = 0.85 * 0.4 + 0.15 * z;
    // The walk runs on logarithms: the index is pulled towards the class mean, which the bull
    // market shifts up, and then pushed by the momentum.
    const target = Math.log(p.meanTarget) + 0.05 * p.conditionScale;
    const x = Math.log(1.2) + p.meanReversion * (target - Math.log(1.2)) + p.volatility * g;
    // Momentum is stored at full precision; the rounding to four decimals applies to the index
    // alone.
    expect(game.state.investmentMomentum?.etf).toBe(g);
    expect(game.state.investmentPriceIndices.etf).toBe(Math.round(Math.exp(x) * 10_000) / 10_000);
  });

  it("keeps every index within its class bounds under extreme draws", () => {
    const game = startedGame();
    for (const draw of [0, 0.5]) {
      setRandomSource(() => draw); // 0: large positive shocks, 0.5: large negative ones
      // Runs 50 s apart use the full ten steps each, so one draw value drives 400 steps in the
      // same direction.
      for (let run = 1; run <= 40; run++) game.updatePriceIndices(T0 + run * 50_000);
      for (const row of INVESTMENT_TABLE) {
        if (row.marketSensitivity === 0) continue;
        const { min, max } = PRICE_CLASSES[getPriceClass(row)];
        const index = game.getPriceIndex(row.id);
        expect(index).toBeGreaterThanOrEqual(min);
        expect(index).toBeLessThanOrEqual(max);
      }
      vi.setSystemTime(T0);
      // The first pass leaves the stored time 2,000,000 ms after T0. Without this reset the second
      // pass would begin with a clock that has gone back.
      game.state.lastPriceUpdateTime = T0;
    }
  });

  it("never gives savings an index, a momentum or a history", () => {
    const game = startedGame();
    game.updatePriceIndices(T0 + 60_000);
    expect(game.state.investmentPriceIndices.savings).toBeUndefined();
    expect(game.state.investmentMomentum?.savings).toBeUndefined();
    // The getters hide the missing entries: an empty list for the history and a neutral 1 for the
    // index.
    expect(game.getPriceHistory("savings")).toEqual([]);
    expect(game.getPriceIndex("savings")).toBe(1);
  });

  it("walks on from the new time when the clock has gone back", () => {
    const game = startedGame();
    game.state.lastPriceUpdateTime = T0 + 3_600_000;
    game.updatePriceIndices(T0);
    // The stored time follows the clock back. If it stayed an hour ahead, prices would stand still
    // until that hour had passed.
    expect(game.state.lastPriceUpdateTime).toBe(T0);
    countingSource(0.5);
    game.updatePriceIndices(T0 + 5_000);
    expect(drawCount).toBe(2 * WALKING);
  });
});

describe("buy and sell index", () => {
  it("caps both at 1.5, and a company index may still reach 10", () => {
    const game = startedGame();
    game.state.investmentPriceIndices.startup = 10;
    game.state.investmentPriceIndices.lunar_base = 0.1;
    // The cap works on the price read out, not on the stored index, which stays at 10. Low values
    // pass unchanged, as the 0.1 below shows.
    expect(game.getBuyPriceIndex("startup")).toBe(1.5);
    expect(game.getSellPriceIndex("startup")).toBe(1.5);
    expect(game.getBuyPriceIndex("lunar_base")).toBe(0.1);
  });
});

describe("price history", () => {
  it("samples at the first step run and then every 30 s on the step grid", () => {
    const game = startedGame();
    game.updatePriceIndices(T0 + 5_000);
    expect(game.getPriceHistory("etf")).toHaveLength(1);
    expect(game.getPriceHistory("etf")[0]).toEqual({ t: T0 + 5_000, v: game.getPriceIndex("etf") });
    // Up to 30,000 ms just 25 s have passed since the first sample, so none is added. The step at
    // 35,000 ms completes the 30 s.
    for (let t = 10_000; t <= 30_000; t += 5_000) game.updatePriceIndices(T0 + t);
    expect(game.getPriceHistory("etf")).toHaveLength(1);
    game.updatePriceIndices(T0 + 35_000);
    expect(game.getPriceHistory("etf").map((p) => p.t)).toEqual([T0 + 5_000, T0 + 35_000]);
  });

  it("keeps 180 points unthinned and thins the 181st to 136", () => {
    const game = startedGame();
    game.state.investmentPriceHistory.etf = points(179);
    // A sample time this far back makes a sample due at the very next step, which brings 179
    // points to 180.
    game.state.lastPriceHistoryTime = 1;
    game.updatePriceIndices(T0 + 5_000);
    expect(game.getPriceHistory("etf")).toHaveLength(180);
    game.updatePriceIndices(T0 + 35_000);
    expect(game.getPriceHistory("etf")).toHaveLength(136);
  });

  // The older half is rounded down. Of 181 points, 90 become 45 and 91 stay, giving 136; of 182,
  // 91 become 45 pairs and a single point, giving 46 + 91 = 137.
  it.each([
    [181, 136],
    [182, 137],
    [10, 8],
  ])("thins %i points to %i, averaging pairs of the older half", (count, length) => {
    const list = points(count);
    const thinned = thinPriceHistory(list);
    expect(thinned).toHaveLength(length);
    // Times 0 and 30,000 average to 15,000. The newest point must survive untouched.
    expect(thinned[0]).toEqual({ t: 15_000, v: (list[0].v + list[1].v) / 2 });
    expect(thinned.at(-1)).toEqual(list.at(-1));
  });

  it("keeps the odd last point of the older half and rounds times halves upward", () => {
    const list: PriceSample[] = [
      { t: 0, v: 1 },
      { t: 1, v: 2 },
      { t: 2, v: 3 },
      { t: 3, v: 4 },
      { t: 4, v: 5 },
      { t: 5, v: 6 },
    ];
    // The older half is three points. Times 0 and 1 average to 0.5, which rounds up to 1, while
    // the value 1.5 is not rounded; the third point has no partner and stays.
    expect(thinPriceHistory(list)).toEqual([
      { t: 1, v: 1.5 },
      { t: 2, v: 3 },
      { t: 3, v: 4 },
      { t: 4, v: 5 },
      { t: 5, v: 6 },
    ]);
  });
});

/** A history after a long life: thinned again and again, then filled to 180 points. */
function longHistory(): PriceSample[] {
  let list: PriceSample[] = [];
  // Thinning drops the list to 136 points, so after 2000 rounds the loop carries on until it holds
  // exactly 180 again, one short of the next thinning.
  for (let i = 0; i < 2000 || list.length < 180; i++) {
    const v = Math.round((1 + Math.sin(i * 12.9898) * 0.3) * 10_000) / 10_000;
    // The sine gives repeatable values between 0.7 and 1.3, and the small offset of 0 to 18 ms
    // keeps the times off an even 30 s grid.
    list.push({ t: T0 + i * 30_000 + (i % 7) * 3, v });
    if (list.length > 180) list = thinPriceHistory(list);
  }
  return list;
}

/**
 * Gives back what a save and a load would leave, as a fresh copy; an infinite number, for one,
 * comes back as null.
 */
const throughJson = <T>(value: T): unknown => JSON.parse(JSON.stringify(value));

describe("saved form of the histories", () => {
  const savedHistories = (): Record<string, unknown> =>
    JSON.parse(globalThis.localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}")
      .investmentPriceHistory;

  it("reads a list packed by an earlier build as the same points", () => {
    const list: PriceSample[] = [
      { t: T0, v: 1.2345 },
      { t: T0 + 30_012, v: 0.9999 },
      { t: T0 + 29_000, v: 10 },
    ];
    // ds holds each time step less the usual 30,000 ms: 30,012 gives 12 and -1,012 gives -31,012.
    // v counts ten-thousandths, first in full and then as differences: 9,999 - 12,345 = -2,346 and
    // 100,000 - 9,999 = 90,001.
    const packed = { t0: T0, ds: [12, -31_012], v: [12_345, -2_346, 90_001] };
    expect(packPriceHistory(list)).toEqual(packed);
    expect(unpackPriceHistory(packed)).toEqual(list);
    expect(unpackPriceHistory({ t0: 0, ds: [], v: [] })).toEqual([]);
  });

  it("reads a thinned history packed by an earlier build exactly, full-precision averages included", () => {
    const list = longHistory();
    // Makes sure the list really holds averages with more than four decimals, which counts of
    // ten-thousandths cannot express; without them the round trip below would prove less.
    expect(list.some((p) => Math.round(p.v * 10_000) / 10_000 !== p.v)).toBe(true);
    expect(unpackPriceHistory(throughJson(packPriceHistory(list)))).toEqual(list);
  });

  it("reads lists packed with whole time steps, and plain lists", () => {
    // Here dt holds the steps in full, with no 30,000 taken off, and leads to the same three
    // points.
    const older = { t0: T0, dt: [30_012, -1_012], v: [12_345, -2_346, 90_001] };
    expect(unpackPriceHistory(older)).toEqual([
      { t: T0, v: 1.2345 },
      { t: T0 + 30_012, v: 0.9999 },
      { t: T0 + 29_000, v: 10 },
    ]);
    expect(unpackPriceHistory([{ t: 1, v: 1.23456789 }])).toEqual([{ t: 1, v: 1.23456789 }]);
  });

  // The last column is either the points themselves or how many remain. Packed points build on the
  // ones before, so a broken step ends the list there, whereas plain points are judged one by one.
  // Two steps of 1e308 add up to Infinity, which leaves just the first point.
  it.each([
    ["a packed list with a broken step", { t0: 5, dt: ["x"], v: [10_000, 1] }, [{ t: 5, v: 1 }]],
    ["a broken step beyond the interval", { t0: 5, ds: [0, null], v: [1, 1, 1] }, 2],
    ["a broken kept value", { t0: 5, ds: [0], v: [1, 0], x: { 1: "1.5" } }, 1],
    ["a broken index step", { t0: 5, ds: [0], v: [10_000, {}] }, 1],
    ["steps that overflow", { t0: 1e308, ds: [1e308], v: [1, 1] }, 1],
    ["no first time", { ds: [0], v: [1, 1] }, 0],
    ["no time steps", { t0: 5, v: [1] }, 0],
    ["a record of another shape", { t0: 5 }, 0],
    ["plain points with broken ones", [{ t: 1, v: 2 }, { t: 2 }, 7], [{ t: 1, v: 2 }]],
    ["text", "nope", 0],
  ])("unpacks %s to what is usable, never NaN", (_label, saved, expected) => {
    const points = unpackPriceHistory(saved);
    if (typeof expected === "number") expect(points).toHaveLength(expected);
    else expect(points).toEqual(expected);
    for (const p of points) expect(Number.isFinite(p.t) && Number.isFinite(p.v)).toBe(true);
  });

  it("saves each history as its list of {t, v} points, oldest first, and reads it back", () => {
    const game = startedGame();
    const long = longHistory();
    for (const row of INVESTMENT_TABLE) {
      // Each row gets its own array, so a sample added to one history could not show up in
      // another.
      if (row.marketSensitivity > 0) game.state.investmentPriceHistory[row.id] = long.slice();
    }
    game.state.investmentPriceHistory.etf = points(180);
    game.save();
    const saved = savedHistories();
    expect(saved.etf).toEqual(points(180));
    expect(saved.bond).toEqual(long);

    const text = globalThis.localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "";
    const loaded = makeGame(normalizeProgressRecord(JSON.parse(text)));
    expect(loaded.getPriceHistory("etf")).toEqual(points(180));
    loaded.initPriceIndices();
    expect(loaded.getPriceHistory("bond")).toEqual(long);
  });

  it("every save writes the histories as they stand, through samples, thinning and new lists", () => {
    const game = startedGame();
    const current = () =>
      throughJson(
        Object.fromEntries(
          Object.keys(game.state.investmentPriceHistory).map((id) => [
            id,
            game.getPriceHistory(id),
          ]),
        ),
      );
    for (let run = 1; run <= 200; run++) {
      game.updatePriceIndices(T0 + run * 30_000);
      // A different list of the same length takes the old one's place, so a save that judged
      // change by length alone would write outdated points.
      if (run === 150)
        game.state.investmentPriceHistory.etf = points(game.getPriceHistory("etf").length);
      // Saving in each run from 178 on puts a save directly before and after the thinning at the
      // 181st sample.
      if (run % 9 === 0 || run >= 178) {
        game.save();
        expect(savedHistories()).toEqual(current());
        // A second save with nothing changed in between must write the same histories again.
        game.save();
        expect(savedHistories()).toEqual(current());
      }
    }
    // Confirms that thinning took place; 200 samples would otherwise have left more than 180
    // points.
    expect(game.getPriceHistory("bond").length).toBeLessThan(180);
  });

  it("keeps a loaded list of points as it came, without copying a point", () => {
    const game = makeMarketGame({}, { priceIndices: false });
    const saved = throughJson(points(180)) as PriceSample[];
    (game.state as unknown as Record<string, unknown>).investmentPriceHistory = { etf: saved };
    game.initPriceIndices();
    game.updatePriceIndices();
    // The same array object must still be held: with nothing to repair, the update may not rebuild
    // the list.
    expect(game.state.investmentPriceHistory.etf).toBe(saved);
  });

  it("a loaded packed list stays packed until used; the next save writes it as points, once", () => {
    const long = longHistory();
    const packed = throughJson(packPriceHistory(long));
    const game = makeMarketGame({}, { priceIndices: false });
    (game.state as unknown as Record<string, unknown>).investmentPriceHistory = {
      bond: packed,
      etf: structuredClone(packed),
    };
    game.initPriceIndices();
    game.updatePriceIndices();
    // The update checks the packed list but leaves it packed, as no sample is due yet.
    expect(Array.isArray(game.state.investmentPriceHistory.bond)).toBe(false);
    game.save();
    expect(savedHistories()).toEqual({ bond: long, etf: long });
    const held = game.state.investmentPriceHistory.bond;
    expect(held).toEqual(long);
    game.save();
    // The first save replaced the packed form in the state with points. The second must find that
    // same array and not convert again.
    expect(game.state.investmentPriceHistory.bond).toBe(held);

    game.state.lastPriceHistoryTime = 1;
    game.updatePriceIndices(T0 + 5_000);
    const sample = { t: T0 + 5_000, v: game.getPriceIndex("etf") };
    // With a sample due, the 180 loaded points and the new one make 181, so the list is thinned in
    // the same update.
    expect(game.getPriceHistory("etf")).toEqual(thinPriceHistory([...long, sample]));
  });

  it("a save before the first tick writes a packed list of an older save as points", () => {
    const long = longHistory();
    const game = makeGame();
    (game.state as unknown as Record<string, unknown>).investmentPriceHistory = {
      bond: throughJson(packPriceHistory(long)),
    };
    // Neither initPriceIndices nor an update has run here, so the save has to unpack the list by
    // itself.
    game.save();
    expect(savedHistories()).toEqual({ bond: long });
  });

  // Kept packed, a list would carry its broken numbers into the state and the next save.
  it.each([
    ["an infinite step", { t0: 5, ds: [Infinity], v: [1, 1] }, 1],
    ["steps whose sum overflows", { t0: 1e308, ds: [1e308, 1e308], v: [1, 1, 1] }, 1],
    ["a step that is not a number", { t0: 5, ds: [null], v: [1, 1] }, 1],
    ["a step missing", { t0: 5, ds: [], v: [1, 1] }, 1],
    [
      "an infinite value beside the positions",
      { t0: 5, ds: [0], v: [1, 1], x: { note: Infinity } },
      2,
    ],
    ["a field it does not know", { t0: 5, ds: [0], v: [1, 1], extra: Infinity }, 2],
    ["both kinds of steps", { t0: 5, ds: [0], dt: [0], v: [1, 1] }, 2],
  ])(
    "a packed list with %s is unpacked at the first tick to what is usable",
    (_, saved, length) => {
      const game = makeMarketGame({}, { priceIndices: false });
      (game.state as unknown as Record<string, unknown>).investmentPriceHistory = { etf: saved };
      game.initPriceIndices();
      game.updatePriceIndices();
      const held = game.state.investmentPriceHistory.etf;
      expect(Array.isArray(held)).toBe(true);
      // A well-formed packed list would stay packed at this point. Even the last three cases,
      // which lose no point, must become plain arrays, because they carry something beyond the
      // usual packed fields.
      expect(held).toEqual(unpackPriceHistory(saved));
      expect(held).toHaveLength(length);
    },
  );

  it("saves a list with times off the sampling grid as it is, and drops unknown ids", () => {
    const game = startedGame();
    const odd: PriceSample[] = [
      { t: 68.39040895616165, v: 1 },
      { t: 0.030488308429695753, v: 1.1 },
    ];
    const s = game.state as unknown as Record<string, unknown>;
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. Copying
    // that key by plain assignment would change the prototype of the new map, hence the last
    // check.
    s.investmentPriceHistory = JSON.parse('{"etf":[],"__proto__":[{"t":1,"v":1}],"nope":[]}');
    game.initPriceIndices();
    game.updatePriceIndices();
    // Set after the update, so the fractional times that run backwards reach the JSON text without
    // passing through the clean-up.
    game.state.investmentPriceHistory.etf = odd;
    const saved = throughJson(game.state.investmentPriceHistory);
    expect(saved).toEqual({ etf: odd });
    expect(Object.getPrototypeOf(game.state.investmentPriceHistory)).toBe(Object.prototype);
  });
});
