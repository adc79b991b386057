// Square item cards (investments, life items, qualifications). A card is built in
// layers so the video can move them apart: back (slow zoom), rays (slow turn),
// mid = the motif (gentle float and a shine), sparkles (twinkle) and front (static frame).

import { Ctx, circle, ellipse, glow, glowEllipse, rays, rect, rrect, sparkle } from "./kit.mjs";
import { MOTIFS } from "./motifs.mjs";
import { BASE, CATEGORY, TIER_TRIM } from "./palette.mjs";

/** @import { CardRow, MotifInput, Palette, Sparkle } from "../types" */

export const CARD = 512;
const CX = 256;
const CY = 240;

/**
 * @param {Ctx} ctx
 * @param {Palette} pal
 */
function ground(ctx, pal) {
  const bg = ctx.rad(
    [
      [0, pal.deep],
      [0.65, BASE.umber],
      [1, BASE.ink],
    ],
    0.5,
    0.4,
    0.75,
  );
  return rect(0, 0, CARD, CARD, bg);
}

/**
 * @param {Ctx} ctx
 * @param {Palette} pal
 * @param {number} tier
 */
function pedestal(ctx, pal, tier) {
  const top = ctx.lin([pal.deep, BASE.ink]);
  let out = glowEllipse(ctx, CX, 400, 210, 60, pal.hue, 0.16 + tier * 0.05);
  out += ellipse(CX, 408, 168, 34, top, `opacity="0.95"`);
  out += ellipse(CX, 402, 168, 30, ctx.lin([pal.deep, BASE.umber]));
  out += ellipse(
    CX,
    402,
    168,
    30,
    "none",
    `stroke="${pal.hue}" stroke-opacity="${0.25 + tier * 0.12}" stroke-width="2"`,
  );
  if (tier >= 2) {
    out += ellipse(
      CX,
      402,
      186,
      38,
      "none",
      `stroke="${TIER_TRIM[tier]}" stroke-opacity="0.35" stroke-width="1.5"`,
    );
  }
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {Palette} pal
 * @param {number} tier
 */
function halo(ctx, pal, tier) {
  let out = glow(ctx, CX, CY, 200 + tier * 18, pal.hue, 0.28 + tier * 0.06);
  if (tier >= 1) out += glow(ctx, CX, CY - 10, 110, BASE.cream, 0.08 + tier * 0.04);
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {Palette} pal
 * @param {number} tier
 */
function raysLayer(ctx, pal, tier) {
  if (tier < 2) return "";
  const color = tier === 3 ? BASE.gold : pal.hue;
  return rays(ctx, CX, CY, tier === 3 ? 16 : 12, 330, color, tier === 3 ? 0.22 : 0.14, 0.07);
}

/**
 * Rounded outline `inset` px inside the card's edge.
 * @param {number} inset
 * @param {number} radius
 * @param {string} color
 * @param {number} width
 * @param {number} opacity
 */
const border = (inset, radius, color, width, opacity) =>
  rrect(
    inset,
    inset,
    CARD - 2 * inset,
    CARD - 2 * inset,
    radius,
    "none",
    `stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}"`,
  );

/**
 * @param {Ctx} ctx
 * @param {number} tier
 */
function frame(ctx, tier) {
  const trim = TIER_TRIM[tier];
  let out = rect(0, 0, CARD, CARD, ctx.darkRim(0.55, 0.55, 0.5, 0.5, 0.72));
  const width = [1.5, 2, 2.5, 3.5][tier];
  const stroke =
    tier === 3 ? ctx.lin(["#fff0b8", BASE.gold, BASE.goldDeep, BASE.gold], 0, 0, 1, 1) : trim;
  out += border(12, 26, stroke, width, 0.35 + tier * 0.15);
  if (tier >= 1) out += border(20, 20, trim, 1, 0.12 + tier * 0.06);
  if (tier >= 2) {
    for (const [x, y] of [
      [24, 24],
      [CARD - 24, 24],
      [24, CARD - 24],
      [CARD - 24, CARD - 24],
    ]) {
      out += sparkle(x, y, tier === 3 ? 11 : 8, trim, 0.85);
    }
  }
  if (tier === 3) {
    out += glowEllipse(ctx, CX, 14, 170, 20, BASE.gold, 0.35);
  }
  return out;
}

/**
 * Sparkle positions shared by the still picture and the video.
 * @param {Ctx} ctx
 * @param {Palette} pal
 * @param {number} tier
 */
function sparkles(ctx, pal, tier) {
  const count = [3, 5, 8, 12][tier];
  const list = [];
  for (let i = 0; i < count; i++) {
    const a = ctx.rand(0, Math.PI * 2);
    const d = ctx.rand(110, 215);
    list.push({
      x: CX + Math.cos(a) * d,
      y: CY + Math.sin(a) * d * 0.8,
      s: ctx.rand(5, 9 + tier * 3),
      color: ctx.rng() < 0.5 ? BASE.cream : pal.soft,
      phase: ctx.rand(0, 1),
    });
  }
  return list;
}

/** @param {Sparkle[]} list */
export function sparklesSvg(list) {
  return list
    .map(
      (p) =>
        sparkle(p.x, p.y, p.s, p.color, 0.8) +
        circle(p.x, p.y, p.s * 0.25, "#ffffff", 'opacity="0.9"'),
    )
    .join("");
}

/**
 * Build the layers of one card.
 * @param {CardRow} row catalogue row with id, motif, opts; `category` and `tier` already resolved
 */
export function buildCard(row) {
  const ctx = new Ctx(row.id, CARD, CARD);
  const pal = CATEGORY[row.category];
  const draw = MOTIFS[row.motif];
  if (!draw) throw new Error(`no motif ${row.motif} for ${row.id}`);
  // The catalogue gives each motif the options it reads.
  const input = /** @type {MotifInput} */ ({
    ...(row.opts ?? {}),
    tier: row.tier,
    pal,
    id: row.id,
  });
  const art = draw(ctx, input);
  const isScene = Boolean(art.back);
  const back = isScene
    ? ground(ctx, pal) + art.back + halo(ctx, pal, row.tier) + (art.backFront ?? "")
    : ground(ctx, pal) +
      halo(ctx, pal, row.tier) +
      pedestal(ctx, pal, row.tier) +
      (art.shadow ?? "");
  const layers = {
    back,
    rays: raysLayer(ctx, pal, row.tier),
    mid: art.mid,
    front: frame(ctx, row.tier),
  };
  const spark = sparkles(ctx, pal, row.tier);
  // Defs are shared by every layer, so each layer is wrapped with the full set.
  /** @param {string} body */
  const wrap = (body) => (body ? ctx.svg(body) : "");
  return {
    width: CARD,
    height: CARD,
    layers: {
      back: wrap(layers.back),
      rays: wrap(layers.rays),
      mid: wrap(layers.mid),
      front: wrap(layers.front),
      sparkles: wrap(sparklesSvg(spark)),
    },
    motion: {
      float: art.float !== false && !isScene,
      shine: row.tier >= 2,
      rayTurn: row.tier === 3 ? 16 : 12,
      center: [CX, CY],
      sparkles: spark,
      motes: { count: 8 + row.tier * 5, color: pal.soft, style: art.motes ?? "rise" },
      light: pal.hue,
    },
  };
}
