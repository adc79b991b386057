// Props used by several motifs: shadows, coins, globes, chart lines and the
// night-sky backdrop of the building cards.

import {
  circle,
  darken,
  ellipse,
  fmt,
  g,
  glow,
  glowEllipse,
  lighten,
  mix,
  path,
  rect,
  skyline,
  starfield,
  stroke,
} from "./kit.mjs";
import { BASE } from "./palette.mjs";

/** @import { Ctx } from "./kit.mjs" */
/** @import { GradientStop, NightBackOptions, Palette, Point } from "../types" */

/**
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} y
 * @param {number} rx
 */
export const shadow = (ctx, cx, y, rx, opacity = 0.55) =>
  glowEllipse(ctx, cx, y, rx, rx * 0.2, "#000000", opacity);

/**
 * A coin seen slightly from above.
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
export function coin(ctx, cx, cy, r, color = BASE.gold) {
  const rim = ctx.lin([lighten(color, 0.2), darken(color, 0.35)]);
  const face = ctx.lin([lighten(color, 0.45), color, darken(color, 0.15)], 0, 0, 1, 1);
  const ry = r * 0.38;
  return (
    ellipse(cx, cy + ry * 0.35, r, ry, rim) +
    ellipse(cx, cy, r, ry, face) +
    ellipse(
      cx,
      cy,
      r * 0.7,
      ry * 0.7,
      "none",
      `stroke="${darken(color, 0.2)}" stroke-width="1.5" opacity="0.7"`,
    )
  );
}

/**
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} baseY
 * @param {number} count
 * @param {number} r
 */
export function coinStack(ctx, cx, baseY, count, r, color = BASE.gold) {
  let out = "";
  const step = r * 0.24;
  for (let i = 0; i < count; i++) {
    out += coin(ctx, cx + ctx.rand(-1.5, 1.5), baseY - i * step, r, color);
  }
  return out;
}

/**
 * Coin seen from the front (face on).
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
export function coinFace(ctx, cx, cy, r, color = BASE.gold) {
  return (
    circle(cx, cy, r, ctx.lin([lighten(color, 0.3), darken(color, 0.3)], 0, 0, 1, 1)) +
    circle(cx, cy, r * 0.8, ctx.lin([darken(color, 0.1), lighten(color, 0.35)], 0, 0, 1, 1)) +
    circle(
      cx,
      cy,
      r * 0.8,
      "none",
      `stroke="${lighten(color, 0.5)}" stroke-width="1.5" opacity="0.6"`,
    ) +
    path(
      `M${fmt(cx - r * 0.3)} ${fmt(cy - r * 0.45)}A${fmt(r * 0.6)} ${fmt(r * 0.6)} 0 0 1 ${fmt(cx + r * 0.45)} ${fmt(cy - r * 0.1)}`,
      "none",
      `stroke="#fffbe6" stroke-width="${fmt(r * 0.08)}" stroke-linecap="round" opacity="0.55"`,
    )
  );
}

/**
 * Globe with meridians; `land` tints the continents.
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
export function globe(ctx, cx, cy, r, sea = "#2b6a8a", land = "#5fbf8a") {
  const clip = ctx.clip(`<circle cx="${cx}" cy="${cy}" r="${r}"/>`);
  let body = circle(
    cx,
    cy,
    r,
    ctx.rad(
      [
        [0, lighten(sea, 0.3)],
        [0.7, sea],
        [1, darken(sea, 0.5)],
      ],
      0.38,
      0.35,
      0.75,
    ),
  );
  const blobs = [
    [-0.35, -0.3, 0.42, 0.28, 0.3],
    [0.25, -0.45, 0.3, 0.18, -0.2],
    [0.3, 0.15, 0.38, 0.3, 0.4],
    [-0.45, 0.35, 0.25, 0.2, 0],
    [0.0, 0.62, 0.3, 0.12, 0],
  ];
  for (const [dx, dy, rx, ry, rot] of blobs) {
    body += ellipse(
      cx + dx * r,
      cy + dy * r,
      rx * r,
      ry * r,
      mix(land, sea, 0.15),
      `transform="rotate(${fmt(rot * 57)} ${fmt(cx + dx * r)} ${fmt(cy + dy * r)})" opacity="0.9"`,
    );
  }
  for (const k of [0.35, 0.72]) {
    body += ellipse(
      cx,
      cy,
      r * k,
      r,
      "none",
      `stroke="#ffffff" stroke-opacity="0.18" stroke-width="1.5"`,
    );
  }
  for (const k of [-0.5, 0, 0.5]) {
    const y = cy + k * r;
    const w = Math.sqrt(1 - k * k) * r;
    body += ellipse(
      cx,
      y,
      w,
      w * 0.12,
      "none",
      `stroke="#ffffff" stroke-opacity="0.16" stroke-width="1.5"`,
    );
  }
  body += circle(cx, cy, r, ctx.darkRim(0.6, 0.45, 0.4, 0.38, 0.7));
  return (
    g(body, "", `clip-path="${clip}"`) +
    circle(
      cx,
      cy,
      r,
      "none",
      `stroke="${lighten(sea, 0.5)}" stroke-opacity="0.5" stroke-width="2"`,
    ) +
    path(
      `M${fmt(cx - r * 0.55)} ${fmt(cy - r * 0.55)}A${fmt(r * 0.85)} ${fmt(r * 0.85)} 0 0 1 ${fmt(cx + r * 0.2)} ${fmt(cy - r * 0.8)}`,
      "none",
      `stroke="#ffffff" stroke-width="${fmt(r * 0.06)}" stroke-linecap="round" opacity="0.35"`,
    )
  );
}

/**
 * A thin ring tilted by `angle` degrees about its centre, like an orbit.
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {number} angle
 * @param {string} color
 * @param {number} width
 * @param {number} [opacity]
 */
export function orbit(cx, cy, rx, ry, angle, color, width, opacity) {
  const fade = opacity === undefined ? "" : ` opacity="${opacity}"`;
  return ellipse(
    cx,
    cy,
    rx,
    ry,
    "none",
    `stroke="${color}" stroke-width="${width}"${fade} transform="rotate(${angle} ${cx} ${cy})"`,
  );
}

/**
 * Glass lit warm from inside, for domes.
 * @type {GradientStop[]}
 */
export const DOME_GLASS = [
  [0, "#ffffff", 0.7],
  [1, "#ffb070", 0.3],
];

/**
 * Half-disc glass dome standing on `baseY`.
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} baseY
 * @param {number} r
 * @param {{ edge?: number, fill?: string }} [look]
 */
export function glassDome(ctx, cx, baseY, r, { edge = 2, fill = ctx.lin(DOME_GLASS) } = {}) {
  return path(
    `M${cx - r} ${baseY} A${r} ${r} 0 0 1 ${cx + r} ${baseY}Z`,
    fill,
    `stroke="#ffe0c0" stroke-width="${edge}"`,
  );
}

/**
 * Rising chart line with an arrow head; points in order.
 * @param {Point[]} pts
 * @param {string} color
 */
export function chartLine(pts, color, width = 6) {
  const d = pts.map((p, i) => `${i ? "L" : "M"}${fmt(p[0])} ${fmt(p[1])}`).join("");
  const [x1, y1] = pts[pts.length - 2];
  const [x2, y2] = pts[pts.length - 1];
  const a = Math.atan2(y2 - y1, x2 - x1);
  const s = width * 3;
  const head = `M${fmt(x2 + Math.cos(a) * s * 0.6)} ${fmt(y2 + Math.sin(a) * s * 0.6)}L${fmt(x2 + Math.cos(a + 2.4) * s)} ${fmt(y2 + Math.sin(a + 2.4) * s)}L${fmt(x2 + Math.cos(a - 2.4) * s)} ${fmt(y2 + Math.sin(a - 2.4) * s)}Z`;
  return (
    stroke(d, color, width * 3, 'opacity="0.18"') +
    stroke(d, color, width) +
    stroke(d, "#ffffff", width * 0.3, 'opacity="0.5"') +
    path(head, color)
  );
}

/**
 * Night backdrop for building cards: sky, stars, a distant skyline and a ground
 * strip from `horizon` down. Returns SVG.
 * @param {Ctx} ctx
 * @param {Palette} pal
 * @param {NightBackOptions} [opts]
 */
export function nightBack(ctx, pal, opts = {}) {
  const horizon = opts.horizon ?? 392;
  const W = ctx.w;
  const sky = ctx.lin([
    [0, mix(pal.deep, "#05060c", 0.4)],
    [0.6, mix(pal.deep, BASE.bark, 0.4)],
    [1, mix(pal.hue, BASE.ember, 0.55)],
  ]);
  let out = rect(0, 0, W, horizon, sky);
  out += starfield(ctx, 0, 0, W, horizon * 0.6, opts.stars ?? 40);
  if (opts.moon !== false) {
    const mx = ctx.rand(90, 430);
    const my = ctx.rand(60, 120);
    out +=
      glow(ctx, mx, my, 60, BASE.cream, 0.35) +
      circle(mx, my, 18, lighten(BASE.cream, 0.3), 'opacity="0.85"');
  }
  out += glowEllipse(ctx, W / 2, horizon, W * 0.7, 90, pal.hue, 0.35);
  if (opts.skyline !== false) {
    out += skyline(ctx, -10, W + 10, horizon, {
      color: mix(pal.deep, "#120e14", 0.5),
      minH: opts.skyMin ?? 30,
      maxH: opts.skyMax ?? 120,
      lit: 0.2,
    });
  }
  if (opts.water) {
    const water = ctx.lin([
      [0, mix(pal.hue, "#0a1420", 0.7)],
      [1, "#05080c"],
    ]);
    out += rect(0, horizon, W, ctx.h - horizon, water);
    for (let i = 0; i < 26; i++) {
      const y = horizon + 8 + ctx.rand(0, ctx.h - horizon - 10);
      const x = ctx.rand(20, W - 20);
      out += rect(
        x,
        y,
        ctx.rand(12, 46),
        2,
        mix(pal.hue, "#ffd890", 0.5),
        `opacity="${fmt(ctx.rand(0.15, 0.45))}"`,
      );
    }
  } else {
    const ground = ctx.lin([
      [0, mix(pal.deep, BASE.bark, 0.3)],
      [1, BASE.ink],
    ]);
    out += rect(0, horizon, W, ctx.h - horizon, ground);
    out += rect(0, horizon, W, 3, mix(pal.hue, BASE.gold, 0.4), 'opacity="0.35"');
  }
  return out;
}

/**
 * Warm light pool on the ground in front of a building.
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} y
 * @param {number} rx
 * @param {string} color
 */
export const lightPool = (ctx, cx, y, rx, color, opacity = 0.45) =>
  glowEllipse(ctx, cx, y, rx, rx * 0.22, color, opacity);
