// Small SVG toolkit shared by every picture: colours, gradients, seeded randomness
// and a handful of primitives. Pictures are plain SVG strings rasterised later.

import { hashSeed, makeRng } from "../random.mjs";

/** @import { GradientStop, Point } from "../types" */

/** @param {string} hex */
function toRgb(hex) {
  const h = hex.replace("#", "");
  const full =
    h.length === 3
      ? h
          .split("")
          .map((c) => c + c)
          .join("")
      : h;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
}

/** @param {number[]} rgb */
function toHex(rgb) {
  return (
    "#" +
    rgb
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}

/**
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

/**
 * @param {string} c
 * @param {number} t
 */
export const lighten = (c, t) => mix(c, "#ffffff", t);
/**
 * @param {string} c
 * @param {number} t
 */
export const darken = (c, t) => mix(c, "#000000", t);
/**
 * @param {string} c
 * @param {number} t
 */
export const warm = (c, t) => mix(c, "#ffb060", t);

/**
 * @param {string} c
 * @param {number} alpha
 */
export function rgba(c, alpha) {
  const [r, g, b] = toRgb(c);
  return `rgba(${r},${g},${b},${alpha})`;
}

/** @param {number} n */
const f = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(2));

/** Per-picture drawing context: owns the <defs> and the random source. */
export class Ctx {
  /** @param {string} seedText */
  constructor(seedText, width = 512, height = 512) {
    /** @type {string[]} */
    this.defs = [];
    this.n = 0;
    this.w = width;
    this.h = height;
    this.rng = makeRng(hashSeed(seedText));
    /** @type {Map<string, string>} */
    this.cache = new Map();
  }

  id(prefix = "d") {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  rand(a = 0, b = 1) {
    return a + (b - a) * this.rng();
  }

  /**
   * @template T
   * @param {readonly T[]} list
   * @returns {T}
   */
  pick(list) {
    return list[Math.floor(this.rng() * list.length)];
  }

  /** @param {GradientStop[]} stops */
  _stops(stops) {
    return stops
      .map((s, i) => {
        const [off, col, op] = Array.isArray(s) ? s : [i / (stops.length - 1), s, 1];
        return `<stop offset="${f(off)}" stop-color="${col}" stop-opacity="${f(op ?? 1)}"/>`;
      })
      .join("");
  }

  /**
   * One definition per key, so equal gradients share an id.
   * @param {string} key
   * @param {() => string} define
   * @returns {string}
   */
  _cached(key, define) {
    if (!this.cache.has(key)) this.cache.set(key, define());
    return /** @type {string} */ (this.cache.get(key));
  }

  /**
   * Adds `markup(id)` to the defs under a fresh id; returns the url() to fill with.
   * @param {string} prefix
   * @param {(id: string) => string} markup
   */
  _define(prefix, markup) {
    const id = this.id(prefix);
    this.defs.push(markup(id));
    return `url(#${id})`;
  }

  /**
   * Linear gradient, direction in object units (0..1).
   * @param {GradientStop[]} stops
   */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    return this._cached(`l${JSON.stringify(stops)}${x1},${y1},${x2},${y2}`, () =>
      this._define(
        "l",
        (id) =>
          `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${this._stops(stops)}</linearGradient>`,
      ),
    );
  }

  /**
   * Linear gradient in picture coordinates.
   * @param {GradientStop[]} stops
   * @param {number} x1
   * @param {number} y1
   * @param {number} x2
   * @param {number} y2
   */
  linAbs(stops, x1, y1, x2, y2) {
    return this._define(
      "a",
      (id) =>
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this._stops(stops)}</linearGradient>`,
    );
  }

  /**
   * Top-to-bottom gradient in picture coordinates, from y0 to y1.
   * @param {GradientStop[]} stops
   * @param {number} y0
   * @param {number} y1
   */
  down(stops, y0, y1) {
    return this.linAbs(stops, 0, y0, 0, y1);
  }

  /**
   * Left-to-right gradient in picture coordinates, from x0 to x1.
   * @param {GradientStop[]} stops
   * @param {number} x0
   * @param {number} x1
   */
  across(stops, x0, x1) {
    return this.linAbs(stops, x0, 0, x1, 0);
  }

  /** @param {GradientStop[]} stops */
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    return this._cached(`r${JSON.stringify(stops)}${cx},${cy},${r},${fx},${fy}`, () =>
      this._define(
        "r",
        (id) =>
          `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${this._stops(stops)}</radialGradient>`,
      ),
    );
  }

  /**
   * Radial fade to black: clear up to `start` of the radius, `opacity` at the rim.
   * @param {number} start
   * @param {number} opacity
   */
  darkRim(start, opacity, cx = 0.5, cy = 0.5, r = 0.5) {
    return this.rad(
      [
        [start, "#000000", 0],
        [1, "#000000", opacity],
      ],
      cx,
      cy,
      r,
    );
  }

  /** @param {string} shape */
  clip(shape) {
    return this._define("c", (id) => `<clipPath id="${id}">${shape}</clipPath>`);
  }

  /** @param {string} body */
  svg(body, w = this.w, h = this.h) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${this.defs.join("")}</defs>${body}</svg>`;
  }
}

// ---- primitives (all return SVG text) ----

/** @param {string} extra */
export const attrs = (extra) => (extra ? ` ${extra}` : "");

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} fill
 */
export const rect = (x, y, w, h, fill, extra = "") =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}"${attrs(extra)}/>`;

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 * @param {string} fill
 */
export const rrect = (x, y, w, h, r, fill, extra = "") =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}"${attrs(extra)}/>`;

/**
 * Rectangle filled top to bottom with `stops`; the gradient spans the rectangle.
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {GradientStop[]} stops
 */
export const fadeRect = (ctx, x, y, w, h, stops, extra = "") =>
  rect(x, y, w, h, ctx.down(stops, y, y + h), extra);

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} fill
 */
export const circle = (cx, cy, r, fill, extra = "") =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"${attrs(extra)}/>`;

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {string} fill
 */
export const ellipse = (cx, cy, rx, ry, fill, extra = "") =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${attrs(extra)}/>`;

/**
 * @param {string} d
 * @param {string} fill
 */
export const path = (d, fill, extra = "") => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;

/**
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {string} stroke
 */
export const line = (x1, y1, x2, y2, stroke, width = 2, extra = "") =>
  `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${stroke}" stroke-width="${f(width)}" stroke-linecap="round"${attrs(extra)}/>`;

/**
 * @param {string} d
 * @param {string} color
 */
export const stroke = (d, color, width = 2, extra = "") =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"${attrs(extra)}/>`;

/**
 * @param {Point[]} pts
 * @param {string} fill
 */
export const poly = (pts, fill, extra = "") =>
  `<polygon points="${pts.map((p) => p.map(f).join(",")).join(" ")}" fill="${fill}"${attrs(extra)}/>`;

/** @param {string} body */
export const g = (body, transform = "", extra = "") =>
  `<g${transform ? ` transform="${transform}"` : ""}${attrs(extra)}>${body}</g>`;

/**
 * Soft glow disc made with a radial gradient (cheaper than a blur filter).
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} color
 */
export function glow(ctx, cx, cy, r, color, opacity = 0.6) {
  const fill = ctx.rad([
    [0, color, opacity],
    [0.45, color, opacity * 0.35],
    [1, color, 0],
  ]);
  return circle(cx, cy, r, fill);
}

/**
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {string} color
 */
export function glowEllipse(ctx, cx, cy, rx, ry, color, opacity = 0.6) {
  const fill = ctx.rad([
    [0, color, opacity],
    [0.5, color, opacity * 0.3],
    [1, color, 0],
  ]);
  return ellipse(cx, cy, rx, ry, fill);
}

/**
 * Four-point twinkle.
 * @param {number} cx
 * @param {number} cy
 * @param {number} s
 * @param {string} color
 */
export function sparkle(cx, cy, s, color, opacity = 1) {
  const k = s * 0.22;
  const d = `M${f(cx)} ${f(cy - s)} Q${f(cx + k)} ${f(cy - k)} ${f(cx + s)} ${f(cy)} Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + s)} Q${f(cx - k)} ${f(cy + k)} ${f(cx - s)} ${f(cy)} Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - s)}Z`;
  return path(d, color, `opacity="${f(opacity)}"`);
}

/**
 * Light rays fanning out of a point.
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} cy
 * @param {number} n
 * @param {number} len
 * @param {string} color
 */
export function rays(ctx, cx, cy, n, len, color, opacity = 0.25, width = 0.09, turn = 0) {
  const fill = ctx.rad([
    [0, color, opacity],
    [0.6, color, opacity * 0.4],
    [1, color, 0],
  ]);
  let d = "";
  for (let i = 0; i < n; i++) {
    const a = turn + (i / n) * Math.PI * 2;
    const a1 = a - width;
    const a2 = a + width;
    d += `M${f(cx)} ${f(cy)}L${f(cx + Math.cos(a1) * len)} ${f(cy + Math.sin(a1) * len)}L${f(cx + Math.cos(a2) * len)} ${f(cy + Math.sin(a2) * len)}Z`;
  }
  return `<path d="${d}" fill="${fill}"/>`;
}

/**
 * A field of small stars.
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} count
 */
export function starfield(ctx, x, y, w, h, count, color = "#fff6e0", maxR = 1.6) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const r = ctx.rand(0.4, maxR);
    out += circle(
      x + ctx.rand(0, w),
      y + ctx.rand(0, h),
      r,
      color,
      `opacity="${f(ctx.rand(0.3, 0.95))}"`,
    );
  }
  return out;
}

/**
 * Grid of windows; `lit` is the share of warm lit windows.
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} cols
 * @param {number} rows
 * @param {{ gap?: number, litColor?: string, dark?: string, lit?: number }} [opts]
 */
export function windows(ctx, x, y, w, h, cols, rows, opts = {}) {
  const gap = opts.gap ?? 0.32;
  const litColor = opts.litColor ?? "#ffc870";
  const dark = opts.dark ?? "#1a1a24";
  const lit = opts.lit ?? 0.55;
  const cw = w / cols;
  const ch = h / rows;
  let out = "";
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const on = ctx.rng() < lit;
      const col = on ? mix(litColor, "#fff1c8", ctx.rand(0, 0.5)) : dark;
      out += rect(
        x + c * cw + (cw * gap) / 2,
        y + r * ch + (ch * gap) / 2,
        cw * (1 - gap),
        ch * (1 - gap),
        col,
        on ? `opacity="${f(ctx.rand(0.75, 1))}"` : "",
      );
    }
  }
  return out;
}

/**
 * A generic tower: body, windows, roof variant. Base at (x, y) bottom-left.
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ color?: string, cols?: number, rows?: number, lit?: number, litColor?: string,
 *   gap?: number, roof?: "flat" | "spire" | "crown" | "gable", trim?: string, roofColor?: string }} [opts]
 */
export function tower(ctx, x, y, w, h, opts = {}) {
  const color = opts.color ?? "#3a3040";
  const body = ctx.lin([lighten(color, 0.12), darken(color, 0.35)], 0, 0, 1, 0.2);
  let out = rect(x, y - h, w, h, body);
  out += rect(x + w * 0.78, y - h, w * 0.22, h, darken(color, 0.3), 'opacity="0.55"');
  const cols = opts.cols ?? Math.max(2, Math.round(w / 18));
  const rows = opts.rows ?? Math.max(3, Math.round(h / 22));
  out += windows(ctx, x + w * 0.08, y - h + 8, w * 0.84, h - 16, cols, rows, {
    lit: opts.lit ?? 0.5,
    litColor: opts.litColor,
    dark: darken(color, 0.45),
    gap: opts.gap ?? 0.34,
  });
  const roof = opts.roof ?? "flat";
  const top = y - h;
  if (roof === "spire") {
    out += poly(
      [
        [x + w * 0.3, top],
        [x + w * 0.5, top - h * 0.22],
        [x + w * 0.7, top],
      ],
      lighten(color, 0.1),
    );
    out += line(x + w * 0.5, top - h * 0.22, x + w * 0.5, top - h * 0.3, lighten(color, 0.3), 2);
  } else if (roof === "crown") {
    out += rect(x - 3, top - 6, w + 6, 6, opts.trim ?? "#e8b85a");
    out += rect(x + w * 0.15, top - 18, w * 0.7, 12, lighten(color, 0.05));
  } else if (roof === "gable") {
    out += poly(
      [
        [x - 4, top],
        [x + w / 2, top - w * 0.4],
        [x + w + 4, top],
      ],
      opts.roofColor ?? darken(color, 0.2),
    );
  } else {
    out += rect(x - 2, top - 4, w + 4, 4, lighten(color, 0.18));
  }
  return out;
}

/**
 * Distant city silhouette along a baseline.
 * @param {Ctx} ctx
 * @param {number} x0
 * @param {number} x1
 * @param {number} base
 * @param {{ color?: string, minH?: number, maxH?: number, minW?: number, maxW?: number,
 *   lights?: boolean, lit?: number, litColor?: string }} [opts]
 */
export function skyline(ctx, x0, x1, base, opts = {}) {
  const color = opts.color ?? "#2a2030";
  const minH = opts.minH ?? 40;
  const maxH = opts.maxH ?? 140;
  let out = "";
  let x = x0;
  while (x < x1) {
    const w = ctx.rand(opts.minW ?? 22, opts.maxW ?? 48);
    const h = ctx.rand(minH, maxH);
    out += rect(x, base - h, w, h, color);
    if (opts.lights !== false) {
      const cols = Math.max(1, Math.floor(w / 9));
      const rows = Math.max(1, Math.floor(h / 12));
      out += windows(ctx, x + 3, base - h + 5, w - 6, h - 8, cols, rows, {
        lit: opts.lit ?? 0.22,
        litColor: opts.litColor ?? "#ffb85c",
        dark: color,
        gap: 0.5,
      });
    }
    x += w + ctx.rand(0, 4);
  }
  return out;
}

/**
 * Palm tree: trunk base at (x, y).
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} h
 */
export function palm(ctx, x, y, h, color = "#2f5a3a", lean = 0.2) {
  const tx = x + h * lean;
  const ty = y - h;
  let out = stroke(
    `M${f(x)} ${f(y)} Q${f(x + h * lean * 0.2)} ${f(y - h * 0.5)} ${f(tx)} ${f(ty)}`,
    "#6b4a2e",
    h * 0.07,
  );
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI / 2 + (i - 3) * 0.55 + ctx.rand(-0.1, 0.1);
    const L = h * ctx.rand(0.38, 0.5);
    const ex = tx + Math.cos(a) * L;
    const ey = ty + Math.sin(a) * L + L * 0.35;
    const mx = tx + Math.cos(a) * L * 0.5;
    const my = ty + Math.sin(a) * L * 0.5 - L * 0.1;
    out += path(
      `M${f(tx)} ${f(ty)} Q${f(mx)} ${f(my - 6)} ${f(ex)} ${f(ey)} Q${f(mx)} ${f(my + 6)} ${f(tx)} ${f(ty)}Z`,
      mix(color, "#5c8a4a", ctx.rand(0, 0.4)),
    );
  }
  return out;
}

/**
 * Round tree (for streets, parks).
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function tree(ctx, x, y, r, color = "#2e4a30") {
  return (
    rect(x - r * 0.08, y - r * 0.9, r * 0.16, r * 0.9, "#4a3424") +
    circle(x, y - r * 1.3, r * 0.75, ctx.lin([lighten(color, 0.15), darken(color, 0.3)])) +
    circle(x - r * 0.35, y - r * 1.05, r * 0.5, darken(color, 0.1)) +
    circle(x + r * 0.38, y - r * 1.1, r * 0.52, color)
  );
}

export const fmt = f;
