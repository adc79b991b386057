// Price histories in the packed form that earlier builds saved, for tests that load such saves.

import type { PackedPriceHistory, PriceSample } from "../../src/engine";

const HISTORY_INTERVAL_MS = 30_000;
const INDEX_UNITS = 10_000;
/** Steps were counted in 1/64 of a unit. */
const STEP_GRID = 64;
const MAX_GRID_UNITS = 2 ** 40;

/** The value in units on the step grid, when dividing back gives exactly the value. */
function gridUnits(value: number): number | null {
  const units = Math.round(value * INDEX_UNITS * STEP_GRID) / STEP_GRID;
  return Math.abs(units) < MAX_GRID_UNITS && units / INDEX_UNITS === value ? units : null;
}

/** The packed form of a list, or null where its times could not be rebuilt from steps. */
export function packPriceHistory(points: readonly PriceSample[]): PackedPriceHistory | null {
  const t0 = points.length > 0 ? points[0].t : 0;
  const ds: number[] = [];
  const v: number[] = [];
  let kept: Record<string, number> | undefined;
  let t = t0;
  let units = 0;
  for (let i = 0; i < points.length; i++) {
    const point = points[i];
    if (i > 0) {
      const beyond = point.t - t - HISTORY_INTERVAL_MS;
      t += beyond + HISTORY_INTERVAL_MS;
      if (t !== point.t) return null;
      ds.push(beyond);
    }
    const onGrid = gridUnits(point.v);
    if (onGrid === null) {
      kept ??= {};
      kept[i] = point.v;
      v.push(0);
    } else {
      v.push(onGrid - units);
      units = onGrid;
    }
  }
  return kept ? { t0, ds, v, x: kept } : { t0, ds, v };
}
