// The item pop-up's price chart: the price index since it was first recorded, in percent
// relative to the player's own position (the average buy index), drawn on a 2D canvas.

import { translate } from "../../../engine";
import { signedPercent } from "../investText";

export const CHART_HEIGHT = 120;
/** Width used while the chart box reports none (a page without layout). */
export const CHART_FALLBACK_WIDTH = 320;
const MARGIN = { top: 16, bottom: 20, left: 40, right: 8 } as const;
/** Vertical room one 10-px label needs. */
const LABEL_CLEARANCE = 10;
/** The value axis spans at least -0.5 % .. +0.5 %. */
const MIN_HALF_RANGE = 0.5;

const COLORS = {
  background: "#1a1510",
  up: "#4ade80",
  down: "#f87171",
  zeroHolding: "rgba(255, 193, 7, 0.4)",
  zeroFlat: "rgba(255, 255, 255, 0.15)",
  avgLabel: "rgba(255, 193, 7, 0.7)",
  axisLabel: "rgba(255, 255, 255, 0.4)",
  timeLabel: "rgba(255, 255, 255, 0.3)",
} as const;

export interface PricePoint {
  t: number;
  v: number;
}

/** The player's stake: with a holding the series is drawn relative to its average buy index. */
export interface ChartPosition {
  holding: boolean;
  /** Average buy index while holding, else 1. */
  base: number;
  /** The holding's return in percent (market value against cost), 0 without one. */
  roiPercent: number;
}

export interface ChartModel {
  width: number;
  height: number;
  holding: boolean;
  /** Percent values, one per point, oldest first. */
  series: number[];
  low: number;
  high: number;
  span: number;
  /** Minutes from the first point to the last. */
  minutes: number;
}

/** The subset of the 2D context the chart draws with (a recording fake serves in tests). */
export type ChartContext = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineJoin"
  | "font"
  | "textAlign"
  | "fillRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "stroke"
  | "fill"
  | "arc"
  | "fillText"
  | "setLineDash"
>;

/**
 * Percent series relative to the base; while holding, shifted so that its last point equals the
 * holding's return (the index alone leaves out discounts and the cap on the price factor).
 */
export function buildChartModel(
  points: readonly PricePoint[],
  position: ChartPosition,
  width: number,
  height = CHART_HEIGHT,
): ChartModel {
  const b = position.base;
  const raw = points.map((point) => ((point.v - b) / b) * 100);
  const shift = position.holding ? position.roiPercent - (raw.at(-1) ?? 0) : 0;
  const series = raw.map((p) => p + shift);
  const low = Math.min(...series, -MIN_HALF_RANGE);
  const high = Math.max(...series, MIN_HALF_RANGE);
  const first = points[0]?.t ?? 0;
  const last = points.at(-1)?.t ?? first;
  return {
    width,
    height,
    holding: position.holding,
    series,
    low,
    high,
    span: Math.max(high - low, MIN_HALF_RANGE),
    minutes: (last - first) / 60_000,
  };
}

export function chartY(model: ChartModel, value: number): number {
  const plotHeight = model.height - MARGIN.top - MARGIN.bottom;
  return MARGIN.top + plotHeight * (1 - (value - model.low) / model.span);
}

export function chartX(model: ChartModel, index: number): number {
  const plotWidth = model.width - MARGIN.left - MARGIN.right;
  const n = model.series.length;
  return MARGIN.left + (n > 1 ? (index / (n - 1)) * plotWidth : 0);
}

/** "-45min", "-2h", "-1h 5min" (Korean "-1시간 5분"): how far back the first point lies. */
export function chartSpanLabel(minutes: number): string {
  if (minutes < 60) return "-" + Math.round(minutes) + translate("min");
  const whole = Math.round(minutes);
  const rest = whole % 60;
  return (
    "-" +
    Math.floor(whole / 60) +
    translate("hour") +
    (rest > 0 ? " " + rest + translate("min") : "")
  );
}

/** "+1.5%" above zero, "0.0%" at zero, "-0.5%" below. */
function axisLabel(value: number): string {
  return signedPercent(value, false);
}

/** Every word the chart may print, for loading the glyphs before a redraw. */
export function chartLabelSample(): string {
  return (["chart_avg", "chart_roi", "chart_now", "min", "hour"] as const)
    .map((key) => translate(key))
    .join("");
}

/** `fontFamily` is the page's own stack, so Hangul labels need no system font. */
export function drawPriceChart(
  ctx: ChartContext,
  model: ChartModel,
  fontFamily = "sans-serif",
): void {
  const { width: w, height: h, holding } = model;
  const right = w - MARGIN.right;
  const last = model.series.at(-1) ?? 0;
  const lineColor = last >= 0 ? COLORS.up : COLORS.down;

  ctx.fillStyle = COLORS.background;
  ctx.fillRect(0, 0, w, h);

  // Zero line: the average buy price while holding, else the index at 1.0.
  const zeroY = chartY(model, 0);
  ctx.setLineDash([4, 4]);
  ctx.strokeStyle = holding ? COLORS.zeroHolding : COLORS.zeroFlat;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(MARGIN.left, zeroY);
  ctx.lineTo(right, zeroY);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.font = `10px ${fontFamily}`;
  ctx.textAlign = "right";
  ctx.fillStyle = holding ? COLORS.avgLabel : COLORS.axisLabel;
  ctx.fillText(holding ? translate("chart_avg") : "0%", 36, zeroY + 3);

  // An axis label that would print over the zero line's label moves away from it, outwards:
  // the top one above it, the bottom one below it.
  ctx.fillStyle = COLORS.axisLabel;
  ctx.fillText(axisLabel(model.high), 36, Math.min(19, zeroY + 3 - LABEL_CLEARANCE));
  ctx.fillText(axisLabel(model.low), 36, Math.max(h - 17, zeroY + 3 + LABEL_CLEARANCE));

  ctx.strokeStyle = lineColor;
  ctx.lineWidth = 2;
  ctx.lineJoin = "round";
  ctx.beginPath();
  model.series.forEach((value, i) => {
    const x = chartX(model, i);
    const y = chartY(model, value);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();

  const endY = chartY(model, last);
  ctx.fillStyle = lineColor;
  ctx.beginPath();
  ctx.arc(right, endY, 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.font = `bold 11px ${fontFamily}`;
  ctx.fillText(
    (holding ? translate("chart_roi") : "") + " " + signedPercent(last),
    w - 14,
    endY - 8,
  );

  ctx.fillStyle = COLORS.timeLabel;
  ctx.font = `9px ${fontFamily}`;
  ctx.textAlign = "left";
  ctx.fillText(chartSpanLabel(model.minutes), MARGIN.left, h - 4);
  ctx.textAlign = "right";
  ctx.fillText(translate("chart_now"), right, h - 4);
}
