// Price indices: a mean-reverting walk in log space with momentum, stepped every 5 s, and a
// sampled history of each index for the price chart.

import { findInvestment, INVESTMENT_TABLE, type InvestmentRow } from "../catalogues/investments";
import {
  CONDITION_DRIFT,
  FINANCE_PRICE_CLASS_BY_ID,
  isMarketConditionId,
  PRICE_CLASS_BY_CATEGORY,
  PRICE_CLASSES,
  type PriceClassId,
  type PriceClassParams,
} from "../catalogues/market";
import { now, random } from "../clock";
import { GAME_CONFIG, type InvestCategoryId } from "../config";
import type { Game } from "../game";
import { finiteOr } from "../numbers";
import type { GameState, PriceSample } from "../state";
import { isPlainRecord } from "../storage";

const {
  UPDATE_INTERVAL_MS,
  MAX_OFFLINE_STEPS,
  HISTORY_INTERVAL_MS,
  HISTORY_MAX_POINTS,
  BUY_PRICE_CAP,
} = GAME_CONFIG.MARKET.PRICE_INDEX;

const MOMENTUM_KEEP = 0.85;
const MOMENTUM_SHOCK = 0.15;

export function getPriceClass(row: Pick<InvestmentRow, "id" | "category">): PriceClassId {
  if (row.category === "finance") {
    return Object.hasOwn(FINANCE_PRICE_CLASS_BY_ID, row.id)
      ? FINANCE_PRICE_CLASS_BY_ID[row.id]
      : "stock";
  }
  return Object.hasOwn(PRICE_CLASS_BY_CATEGORY, row.category)
    ? PRICE_CLASS_BY_CATEGORY[row.category as InvestCategoryId]
    : "stock";
}

interface WalkingRow {
  row: InvestmentRow;
  params: PriceClassParams;
}

/** Only investments with a market sensitivity above 0 have a moving price. */
const WALKING_ROWS: readonly WalkingRow[] = INVESTMENT_TABLE.filter(
  (row) => row.marketSensitivity > 0,
).map((row) => ({ row, params: PRICE_CLASSES[getPriceClass(row)] }));

/** A standard normal draw by Box-Muller. */
export function normalDraw(): number {
  let u1 = random();
  const u2 = random();
  if (u1 === 0) u1 = 0.0001;
  return Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2);
}

const clamp = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

/** To the nearest 0.0001, halves upward. */
const roundIndex = (value: number): number => Math.round(value * 10_000) / 10_000;

type MapField =
  | "investmentPriceIndices"
  | "investmentSpent"
  | "investmentPriceHistory"
  | "investmentMomentum"
  | "investmentAvgBuyIndex"
  | "investmentFirstBuyTime";

function ensureMap(state: GameState, field: MapField): void {
  if (!isPlainRecord(state[field])) (state as unknown as Record<string, unknown>)[field] = {};
}

function isPriceSample(point: unknown): point is PriceSample {
  return isPlainRecord(point) && Number.isFinite(point.t) && Number.isFinite(point.v);
}

/**
 * The older half of a full history becomes pairwise averages; the newer half keeps its spacing.
 * With 181 points: 45 averages and 91 recent points.
 */
export function thinPriceHistory(points: readonly PriceSample[]): PriceSample[] {
  const half = Math.floor(points.length / 2);
  const thinned: PriceSample[] = [];
  let i = 0;
  for (; i + 1 < half; i += 2) {
    const a = points[i];
    const b = points[i + 1];
    thinned.push({ t: Math.round((a.t + b.t) / 2), v: (a.v + b.v) / 2 });
  }
  if (i < half) thinned.push(points[i]);
  for (let j = half; j < points.length; j++) thinned.push(points[j]);
  return thinned;
}

// ---------------------------------------------------------------------------------------------
// Saved form of the histories: each list of {t, v} points, oldest first, as it is held. Earlier
// builds saved each list packed: its first time `t0`, the time steps beyond the 30-s sampling
// interval `ds` (whole steps `dt` in the oldest ones), the index in ten-thousandths as steps `v`,
// and values no step reproduced kept whole in `x` (position -> value). Those still load. A loaded
// map is checked on the first tick, not at start-up: thousands of numbers read in cold code cost
// a late start milliseconds and a garbage collection. A packed list that unpacks whole stays
// packed until its first use (a chart, the next sample or the next save, which unpacks it once
// for good); any other list becomes the points it still holds.

export interface PackedPriceHistory {
  t0: number;
  ds?: number[];
  dt?: number[];
  v: number[];
  x?: Record<string, number>;
}

const INDEX_UNITS = 10_000;

/** Points of a saved history, any form; broken points and forms give what is usable. */
export function unpackPriceHistory(saved: unknown): PriceSample[] {
  if (Array.isArray(saved)) return saved.filter(isPriceSample).map((p) => ({ t: p.t, v: p.v }));
  if (!isPlainRecord(saved) || !Array.isArray(saved.v)) return [];
  const steps = Array.isArray(saved.ds) ? saved.ds : Array.isArray(saved.dt) ? saved.dt : null;
  if (!steps) return [];
  const interval = steps === saved.ds ? HISTORY_INTERVAL_MS : 0;
  const kept = isPlainRecord(saved.x) ? saved.x : {};
  const points: PriceSample[] = [];
  let t = finiteOr(saved.t0, Number.NaN);
  let units = 0;
  for (let i = 0; i < saved.v.length; i++) {
    if (i > 0) t += finiteOr(steps[i - 1], Number.NaN) + interval;
    units += finiteOr(saved.v[i], Number.NaN);
    const v = Object.hasOwn(kept, i) ? finiteOr(kept[i], Number.NaN) : units / INDEX_UNITS;
    if (!Number.isFinite(t) || !Number.isFinite(v)) break;
    points.push({ t, v });
  }
  return points;
}

/** In memory, a list is plain points, or a packed list known to unpack whole. */
type HistoryMap = Record<string, PriceSample[] | PackedPriceHistory>;

const readiedMaps = new WeakSet<object>();

const PACKED_FIELDS = new Set(["t0", "ds", "dt", "v", "x"]);

const allNumbers = (list: readonly unknown[]): boolean => {
  for (let i = 0; i < list.length; i++) if (typeof list[i] !== "number") return false;
  return true;
};

/** Whether a saved plain list holds nothing but points, so it can be kept as it came. */
function allPoints(list: readonly unknown[]): list is PriceSample[] {
  for (let i = 0; i < list.length; i++) if (!isPriceSample(list[i])) return false;
  return true;
}

/**
 * Whether a saved list is a packed one that unpacks to every point it holds: known fields only,
 * a step for each point after the first, and nothing but finite numbers, its running sums too.
 */
function unpacksWhole(saved: unknown): saved is PackedPriceHistory {
  if (!isPlainRecord(saved)) return false;
  for (const key of Object.keys(saved)) if (!PACKED_FIELDS.has(key)) return false;
  const { t0, v, x } = saved;
  const steps = saved.ds ?? saved.dt;
  if (!Array.isArray(v) || !Array.isArray(steps) || ("ds" in saved && "dt" in saved)) return false;
  if (v.length === 0 || steps.length !== v.length - 1 || !allNumbers(steps) || !allNumbers(v)) {
    return false;
  }
  // A sum of numbers stays finite only while every term and every partial sum is finite.
  let stepSum = 0;
  let units = 0;
  for (let i = 0; i < steps.length; i++) stepSum += steps[i];
  for (let i = 0; i < v.length; i++) units += v[i];
  if (!Number.isFinite(finiteOr(t0, Number.NaN) + stepSum) || !Number.isFinite(units)) return false;
  if (x === undefined) return true;
  return isPlainRecord(x) && Object.values(x).every((kept) => Number.isFinite(kept));
}

/** A list held as it came: points only, or packed so that it unpacks whole. */
function keepsAsSaved(saved: unknown): boolean {
  return Array.isArray(saved) ? saved.length > 0 && allPoints(saved) : unpacksWhole(saved);
}

/** Written as points: a list still packed is unpacked here, once, and held as points from now on. */
function historyMapToJson(this: HistoryMap): Record<string, PriceSample[]> {
  for (const id of Object.keys(this)) historyPoints(this, id);
  return this as Record<string, PriceSample[]>;
}

/**
 * Readies a loaded map in place: lists of points and packed lists that unpack whole stay as they
 * came, the rest become the points they still hold. The map then writes itself as points.
 */
function prepareHistoryMap(map: Record<string, unknown>): HistoryMap {
  if (readiedMaps.has(map)) return map as HistoryMap;
  for (const [id, saved] of Object.entries(map)) {
    // Only investments have histories; anything else (even "__proto__") is dropped unread.
    const isInvestment = findInvestment(id) !== undefined;
    if (isInvestment && keepsAsSaved(saved)) continue;
    const points = isInvestment ? unpackPriceHistory(saved) : [];
    if (points.length > 0) map[id] = points;
    else delete map[id];
  }
  Object.defineProperty(map, "toJSON", { value: historyMapToJson, configurable: true });
  readiedMaps.add(map);
  return map as HistoryMap;
}

/** The points of one history, unpacked at their first use. */
function historyPoints(map: HistoryMap, id: string): PriceSample[] | undefined {
  const held = map[id];
  if (held === undefined || Array.isArray(held)) return held;
  const points = unpackPriceHistory(held);
  map[id] = points;
  return points;
}

// Writing thousands of numbers as text is most of a late save's cost, yet a list only changes
// when a sample is added (every 30 s) or when it is thinned. So each list keeps its text, which
// grows by the points added since, and the map keeps its own while no list changed. Texts are
// built by joins, which give one flat string: a chain of appended pieces would be walked again
// at every save.

interface ListText {
  text: string;
  length: number;
  /** The last point written, to tell a list that only grew from one that changed. */
  last: PriceSample | undefined;
}

interface MapText {
  ids: string[];
  lists: ListText[];
  text: string;
}

const EMPTY_LIST_TEXT: ListText = { text: "[]", length: 0, last: undefined };
const listTexts = new WeakMap<readonly PriceSample[], ListText>();
const mapTexts = new WeakMap<object, MapText>();

/** A number as JSON writes it. */
const jsonNumber = (value: number): string => (Number.isFinite(value) ? String(value) : "null");

const pointJson = (point: PriceSample): string =>
  `{"t":${jsonNumber(point.t)},"v":${jsonNumber(point.v)}}`;

/** The text of a list of points, written anew only from the first point not yet written. */
function listText(list: readonly PriceSample[]): ListText {
  if (list.length === 0) return EMPTY_LIST_TEXT;
  const held = listTexts.get(list);
  const kept =
    held !== undefined && list.length >= held.length && list[held.length - 1] === held.last;
  if (kept && held.length === list.length) return held;
  let text: string;
  if (kept) {
    const added: string[] = [];
    for (let i = held.length; i < list.length; i++) added.push(pointJson(list[i]));
    text = [held.text.slice(0, -1), ",", added.join(","), "]"].join("");
  } else {
    text = JSON.stringify(list);
  }
  const entry: ListText = { text, length: list.length, last: list[list.length - 1] };
  listTexts.set(list, entry);
  return entry;
}

/** The text of a whole map, the one of the last save while no list in it changed. */
function mapText(map: HistoryMap): string {
  const ids: string[] = [];
  const lists: ListText[] = [];
  for (const id of Object.keys(map)) {
    const points = historyPoints(map, id);
    if (!points) continue;
    ids.push(id);
    lists.push(listText(points));
  }
  const held = mapTexts.get(map);
  if (
    held &&
    held.ids.length === ids.length &&
    ids.every((id, i) => held.ids[i] === id && held.lists[i] === lists[i])
  ) {
    return held.text;
  }
  const pieces: string[] = ["{"];
  ids.forEach((id, i) => {
    if (i > 0) pieces.push(",");
    pieces.push(JSON.stringify(id), ":", lists[i].text);
  });
  pieces.push("}");
  const text = pieces.join("");
  mapTexts.set(map, { ids, lists, text });
  return text;
}

export const PriceIndexMethods = {
  initPriceIndices(this: Game): void {
    const s = this.state;
    ensureMap(s, "investmentPriceIndices");
    ensureMap(s, "investmentSpent");
    ensureMap(s, "investmentPriceHistory");
    ensureMap(s, "investmentMomentum");
    ensureMap(s, "investmentAvgBuyIndex");
    ensureMap(s, "investmentFirstBuyTime");
    if (!(finiteOr(s.lastPriceUpdateTime, 0) > 0)) s.lastPriceUpdateTime = now();
    if (!Number.isFinite(s.lastPriceHistoryTime)) s.lastPriceHistoryTime = 0;
    this._clampStoredPriceIndices();
    // The saved histories are checked on the first tick, off the path to the first frame.
    this._backfillInvestmentSpent();
  },

  /** The history map, readied from its saved form at the first use. */
  _priceHistoryMap(this: Game): HistoryMap {
    const s = this.state;
    ensureMap(s, "investmentPriceHistory");
    return prepareHistoryMap(s.investmentPriceHistory as Record<string, unknown>);
  },

  _clampStoredPriceIndices(this: Game): void {
    const indices = this.state.investmentPriceIndices;
    for (const [id, value] of Object.entries(indices)) {
      const row = findInvestment(id);
      if (!row) continue;
      if (typeof value !== "number" || !Number.isFinite(value)) {
        delete indices[id];
        continue;
      }
      const { min, max } = PRICE_CLASSES[getPriceClass(row)];
      indices[id] = clamp(value, min, max);
    }
  },

  updatePriceIndices(this: Game, time: number = now()): void {
    const s = this.state;
    this._priceHistoryMap(); // readies the loaded histories on the first tick
    const last = finiteOr(s.lastPriceUpdateTime, 0);
    if (last > 0 && time < last) {
      // The clock went back: walk on from the new time instead of waiting for the old one.
      s.lastPriceUpdateTime = time;
      return;
    }
    const elapsed = last > 0 ? time - last : 0;
    if (elapsed < UPDATE_INTERVAL_MS) return;
    s.lastPriceUpdateTime = time;
    const steps = Math.min(Math.floor(elapsed / UPDATE_INTERVAL_MS), MAX_OFFLINE_STEPS);
    ensureMap(s, "investmentPriceIndices");
    ensureMap(s, "investmentMomentum");
    const indices = s.investmentPriceIndices;
    const momentum = s.investmentMomentum as Record<string, number>;
    const markets = isPlainRecord(s.categoryMarkets)
      ? (s.categoryMarkets as Record<string, unknown>)
      : {};
    for (const { row, params } of WALKING_ROWS) {
      const market = markets[row.category];
      const condition =
        isPlainRecord(market) && isMarketConditionId(market.condition)
          ? market.condition
          : "normal";
      let x = Math.log(Math.max(0.001, finiteOr(indices[row.id], 1)));
      const target =
        Math.log(params.meanTarget) + CONDITION_DRIFT[condition] * params.conditionScale;
      let g = finiteOr(momentum[row.id], 0);
      for (let step = 0; step < steps; step++) {
        g = MOMENTUM_KEEP * g + MOMENTUM_SHOCK * normalDraw();
        x = x + params.meanReversion * (target - x) + params.volatility * g;
      }
      momentum[row.id] = g;
      indices[row.id] = roundIndex(clamp(Math.exp(x), params.min, params.max));
    }
    this._recordPriceHistory(time);
  },

  _recordPriceHistory(this: Game, time: number): void {
    const s = this.state;
    const last = finiteOr(s.lastPriceHistoryTime, 0);
    if (time >= last && time - last < HISTORY_INTERVAL_MS) return;
    s.lastPriceHistoryTime = time;
    if (time < last) return; // clock went back: sample again one interval from now
    const histories = this._priceHistoryMap();
    const t = Math.round(time);
    for (const { row } of WALKING_ROWS) {
      let points = historyPoints(histories, row.id);
      if (!points) {
        points = [];
        histories[row.id] = points;
      }
      points.push({ t, v: this.getPriceIndex(row.id) });
      if (points.length > HISTORY_MAX_POINTS) histories[row.id] = thinPriceHistory(points);
    }
  },

  getPriceIndex(this: Game, id: string): number {
    const value = this.state.investmentPriceIndices?.[id];
    return finiteOr(value, 1);
  },

  /** The JSON text of every history as a list of points, for the progress record. */
  _priceHistoryJson(this: Game): string {
    return mapText(this._priceHistoryMap());
  },

  getBuyPriceIndex(this: Game, id: string): number {
    return Math.min(this.getPriceIndex(id), BUY_PRICE_CAP);
  },

  getSellPriceIndex(this: Game, id: string): number {
    return Math.min(this.getPriceIndex(id), BUY_PRICE_CAP);
  },

  getPriceHistory(this: Game, id: string): PriceSample[] {
    return historyPoints(this._priceHistoryMap(), id) ?? [];
  },
};
