// Residential and commercial investments: buildings standing in a night scene.

import { lightPool, nightBack } from "./common.mjs";
import {
  circle,
  darken,
  ellipse,
  fmt,
  glow,
  glowEllipse,
  lighten,
  line,
  mix,
  palm,
  path,
  poly,
  rect,
  rrect,
  sparkle,
  tower,
  tree,
  windows,
} from "./kit.mjs";
import { BASE } from "./palette.mjs";

/** @import { Ctx } from "./kit.mjs" */
/** @import { MotifInput, NightBackOptions } from "../types" */

const H = 392;

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 * @param {NightBackOptions} [extra]
 */
function scene(ctx, o, extra = {}) {
  // The ground line lies at 392 unless the motif passes its own horizon, as aptRiver does with 330
  // and resortComplex with 360.
  return nightBack(ctx, o.pal, { horizon: extra.horizon ?? H, ...extra });
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function villa(ctx, o) {
  // As in the other motifs, the markup is joined in painting order: what is added to m later
  // covers what came before, so moving a line changes what lies in front.
  const back = scene(ctx, o, { skyMax: 70 });
  const wall = ctx.lin([lighten(BASE.cream, 0.1), darken(BASE.cream, 0.35)]);
  let m = lightPool(ctx, 256, 396, 200, BASE.gold, 0.35);
  // The lower storey starts at y 250 and the upper one ends at 254; the overlap leaves no gap
  // between them.
  m += rect(126, 250, 260, 140, wall);
  m += rect(176, 170, 190, 84, wall);
  // Both roof slabs reach 8 units past their walls on each side: the lower wall runs from 126 to
  // 386, its slab from 118 to 394. That slab also hides the joint between the storeys.
  m += rect(118, 244, 276, 10, "#3a2e28") + rect(168, 164, 206, 10, "#3a2e28");
  // The window is drawn twice, so the 0.9 opacity affects the pane alone and the frame stays
  // solid.
  m +=
    rect(146, 290, 90, 70, "#ffc870", 'opacity="0.9"') +
    rect(146, 290, 90, 70, "none", 'stroke="#3a2e28" stroke-width="4"');
  m += line(191, 290, 191, 360, "#3a2e28", 3);
  m += rect(270, 290, 40, 100, "#5a3a22") + circle(302, 342, 3, BASE.gold);
  m += rect(196, 190, 70, 46, "#ffd890", 'opacity="0.85"') + rect(290, 190, 56, 46, "#2a2430");
  m += rect(330, 290, 40, 40, "#ffd890", 'opacity="0.8"');
  m += tree(ctx, 92, 392, 46, "#2e5a3a") + tree(ctx, 420, 392, 40, "#2a4a34");
  // Added last so that it covers the bottom of the wall and the door, which both end at 390.
  m += rect(100, 380, 312, 12, "#6a5a4a");
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function aptSmall(ctx, o) {
  const back = scene(ctx, o, { skyMax: 90 });
  let m = lightPool(ctx, 256, 396, 190, BASE.gold, 0.3);
  // The tower's left edge is 170 and its width 172; the balcony strips below reach 4 units past it
  // on both sides.
  m += tower(ctx, 170, H, 172, 250, { color: "#5a4a4a", cols: 5, rows: 8, lit: 0.6 });
  // One strip for each of the tower's 8 rows, from y 362 up to 159 in steps of 29. A change to the
  // tower's rows or height needs the same change here.
  for (let i = 0; i < 8; i++) m += rect(166, H - 30 - i * 29, 180, 4, "#8a7a70", 'opacity="0.6"');
  m += path(
    "M96 392 L96 352 Q126 322 156 352 L156 392Z",
    ctx.lin([o.pal.hue, darken(o.pal.hue, 0.5)]),
  );
  m += rect(108, 358, 36, 34, "#ffe0a0", 'opacity="0.85"');
  m += glowEllipse(ctx, 126, 360, 50, 30, "#ffe0a0", 0.5);
  // A slab on two legs, which end at 392 on the ground line.
  m +=
    rect(370, 340, 60, 6, "#8a8a96") +
    rect(376, 346, 4, 46, "#8a8a96") +
    rect(420, 346, 4, 46, "#8a8a96");
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function aptRiver(ctx, o) {
  const back = scene(ctx, o, { horizon: 330, water: true, skyMax: 80 });
  let m = "";
  // The bank spans the full width from y 322 to 332 and goes in before the towers, whose base at
  // 326 then stands inside it.
  m += rect(0, 322, 512, 10, "#2a2420");
  // The reflection further down repeats this tower's x of 196 and width of 120, so the two have to
  // be moved or resized together.
  m += tower(ctx, 196, 326, 120, 270, {
    color: "#44506a",
    cols: 5,
    rows: 12,
    lit: 0.6,
    roof: "crown",
    trim: o.pal.hue,
  });
  m += tower(ctx, 330, 326, 70, 150, { color: "#3a3a4a", cols: 3, rows: 6, lit: 0.45 });
  m += tower(ctx, 110, 326, 70, 120, { color: "#4a3e3e", cols: 3, rows: 5, lit: 0.45 });
  // reflection
  m += rect(
    196,
    334,
    120,
    150,
    ctx.lin([
      [0, "#ffd890", 0.35],
      [1, "#ffd890", 0],
    ]),
  );
  // The curve's control point is at 356 but the line itself rises only to 364, halfway between
  // that and its ends at 372.
  m += path(
    "M0 372 Q256 356 512 372",
    "none",
    'stroke="#ffffff" stroke-opacity="0.12" stroke-width="2"',
  );
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function aptComplex(ctx, o) {
  const back = scene(ctx, o, { skyMax: 70 });
  let m = lightPool(ctx, 256, 396, 220, BASE.gold, 0.3);
  /** @type {[number, number, number, string][]} */
  const specs = [
    [96, 70, 200, "#4a4458"],
    [336, 70, 220, "#4a4458"],
    [156, 90, 250, "#55506a"],
    [262, 90, 270, "#5a5470"],
  ];
  // The order of the specs decides the depth: the two outer towers come first, and the taller
  // inner ones then overlap them, by 10 units on the left (156 against 166) and 16 on the right
  // (336 against 352).
  for (const [x, w, h, c] of specs)
    m += tower(ctx, x, H, w, h, {
      color: c,
      cols: 4,
      rows: 11,
      lit: 0.58,
      roof: "crown",
      trim: o.pal.hue,
    });
  m += rect(70, 372, 372, 20, "#2a3a2a");
  // Seven trees from x 86 to 422, all within the green strip that runs from 70 to 442.
  for (let i = 0; i < 7; i++) m += tree(ctx, 86 + i * 56, 392, 18, "#2e5a3a");
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function aptPremium(ctx, o) {
  const back = scene(ctx, o, { skyMax: 80 });
  const glass = ctx.lin(["#6a7a9a", "#222838"], 0, 0, 1, 0.2);
  let m = lightPool(ctx, 256, 396, 160, BASE.gold, 0.35);
  m += path("M206 392 L206 120 Q256 86 306 120 L306 392Z", glass);
  // The remainder of i by 3 gives opacities 0.35, 0.55 and 0.75, twice over, so neighbouring light
  // strips differ. The last strip ends at x 294, inside the body's right edge at 306.
  for (let i = 0; i < 6; i++)
    m += rect(214 + i * 15, 132, 5, 256, "#ffd890", `opacity="${fmt(0.35 + (i % 3) * 0.2)}"`);
  // Traces the body's curved top again with no fill, so the accent colour edges the roof alone; a
  // change to the body's curve has to be repeated here.
  m += path("M206 120 Q256 86 306 120", "none", `stroke="${o.pal.hue}" stroke-width="4"`);
  m += glowEllipse(ctx, 256, 106, 70, 24, o.pal.hue, 0.6);
  m += tower(ctx, 120, H, 66, 160, { color: "#3a3848", cols: 3, rows: 7, lit: 0.4 });
  m += tower(ctx, 330, H, 64, 190, { color: "#3a3848", cols: 3, rows: 8, lit: 0.4 });
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function townhouse(ctx, o) {
  const back = scene(ctx, o, { skyMax: 60 });
  let m = lightPool(ctx, 256, 396, 220, BASE.gold, 0.35);
  // One colour per house, picked by the loop index: a fourth house needs a fourth colour.
  const colors = ["#6a4a3a", "#7a5a44", "#5a4038"];
  for (let i = 0; i < 3; i++) {
    // Houses are 104 wide and 108 apart, which leaves a 4-unit gap between walls, while each roof
    // reaches 6 past its walls, so neighbouring roofs overlap by 8.
    const x = 96 + i * 108;
    const c = colors[i];
    m += rect(x, 230, 104, 162, ctx.lin([lighten(c, 0.1), darken(c, 0.35)]));
    m += poly(
      [
        [x - 6, 232],
        [x + 52, 170],
        [x + 110, 232],
      ],
      "#2a2226",
    );
    m += windows(ctx, x + 14, 250, 76, 60, 2, 2, { lit: 0.85, dark: "#2a2026", gap: 0.3 });
    // The door is centred under the roof's peak at x + 52, and the rounded light over it reaches 4
    // units down across its top edge.
    m +=
      rect(x + 36, 330, 32, 62, "#2a1a14") +
      rrect(x + 36, 322, 32, 12, 6, "#ffd890", 'opacity="0.7"');
    // Drawn after the roof, because the foot of the chimney at y 226 lies below the roof's slope
    // there and has to show in front of it.
    m += rect(x + 10, 196, 12, 30, "#3a2a26");
    m += circle(x + 98, 326, 5, "#ffe0a0") + glow(ctx, x + 98, 326, 20, "#ffd890", 0.5);
  }
  m += tree(ctx, 74, 392, 30) + tree(ctx, 440, 392, 34);
  m += rect(80, 386, 352, 6, "#5a5048");
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 * @param {number} h
 * @param {{ crown?: boolean }} [opts]
 */
function penthouseTower(ctx, _o, h, opts = {}) {
  // Returns plain markup for the two penthouse motifs to add to their own, not a motif object.
  // Everything above the ground is placed from top, so h alone sets the height: 260 puts top at
  // 132, and 290 puts it at 102.
  const glass = ctx.lin(["#5a6a88", "#1c2232"], 0, 0, 1, 0.2);
  const top = H - h;
  let m = rect(196, top, 120, h, glass);
  // The windows begin 50 below the top, clear of the 44-high golden storey, and end 8 above the
  // ground. Rows follow the height at about 24 units each: 11 for a height of 260, 12 for 290.
  m += windows(ctx, 204, top + 50, 104, h - 58, 5, Math.round(h / 24), {
    lit: 0.45,
    dark: "#1c2232",
    gap: 0.3,
  });
  // The golden storey is 6 units wider than the shaft on each side and covers its upper end, so it
  // must come after the shaft.
  m += rect(
    190,
    top,
    132,
    44,
    ctx.lin([
      [0, BASE.gold, 0.95],
      [1, "#ffe6a0", 0.85],
    ]),
  );
  for (let i = 0; i < 6; i++) m += rect(196 + i * 22, top + 4, 2, 40, "#7a5a2a", 'opacity="0.6"');
  m += rect(182, top - 4, 148, 6, lighten(BASE.gold, 0.3));
  m += glowEllipse(ctx, 256, top + 20, 130, 50, BASE.gold, 0.55);
  m += tree(ctx, 204, top - 2, 10, "#3a6a44") + tree(ctx, 306, top - 2, 11, "#3a6a44");
  // The crown stands on the roof slab's upper edge at top - 4 and is symmetrical about x 256, with
  // its middle point 44 above top.
  if (opts.crown) {
    m += poly(
      [
        [216, top - 4],
        [226, top - 34],
        [241, top - 14],
        [256, top - 44],
        [271, top - 14],
        [286, top - 34],
        [296, top - 4],
      ],
      ctx.lin(["#fff0b0", BASE.goldDeep]),
    );
  }
  return m;
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function penthouse(ctx, o) {
  const back = scene(ctx, o, { skyMax: 100 });
  let m = lightPool(ctx, 256, 396, 160, BASE.gold, 0.3);
  m += tower(ctx, 104, H, 70, 170, { color: "#3a3646", cols: 3, rows: 7, lit: 0.35 });
  m += tower(ctx, 338, H, 70, 200, { color: "#3a3646", cols: 3, rows: 8, lit: 0.35 });
  m += penthouseTower(ctx, o, 260);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function penthouseStar(ctx, o) {
  // With the moon turned off, the glow and the sparkle above the crown are the sky's accent.
  const back = scene(ctx, o, { skyMax: 100, moon: false });
  let m = lightPool(ctx, 256, 396, 170, BASE.gold, 0.35);
  m += tower(ctx, 96, H, 76, 200, { color: "#3a3646", cols: 3, rows: 8, lit: 0.35 });
  m += tower(ctx, 340, H, 76, 230, { color: "#3a3646", cols: 3, rows: 9, lit: 0.35 });
  m += penthouseTower(ctx, o, 290, { crown: true });
  // Centred 10 units above the crown's middle point, which lies at y 58 for a tower of 290. A new
  // tower height means moving both shapes.
  m += glow(ctx, 256, 48, 60, "#fff0c0", 0.7) + sparkle(256, 48, 30, "#ffffff", 1);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function resortComplex(ctx, o) {
  // The raised horizon of 360 matches the foot of both wings and leaves the space below for the
  // pool, whose upper edge is at 374.
  const back = scene(ctx, o, { skyMax: 50, horizon: 360 });
  let m = "";
  m += path(
    "M120 360 L120 150 Q170 120 210 150 L210 360Z",
    ctx.lin(["#e8dcc8", "#8a7a68"], 0, 0, 1, 0),
  );
  m += path(
    "M300 360 L300 120 Q350 90 392 120 L392 360Z",
    ctx.lin(["#e8dcc8", "#8a7a68"], 0, 0, 1, 0),
  );
  m += windows(ctx, 128, 164, 74, 190, 3, 9, { lit: 0.7, dark: "#5a5048", gap: 0.35 });
  m += windows(ctx, 308, 134, 76, 220, 3, 10, { lit: 0.7, dark: "#5a5048", gap: 0.35 });
  // The bridge fits exactly between the wings' inner walls at 210 and 300. Its lower curve is the
  // upper one moved down by 12, so it is equally thick along its length.
  m += path("M210 250 Q256 230 300 250 L300 262 Q256 242 210 262Z", lighten(o.pal.hue, 0.3));
  // Fill and rim are separate ellipses of the same size; resize them together.
  m += ellipse(256, 420, 200, 46, ctx.lin(["#4ad8e0", "#0a6a80"]));
  m += ellipse(256, 420, 200, 46, "none", 'stroke="#f0e0c0" stroke-width="6"');
  m += glowEllipse(ctx, 256, 418, 180, 40, "#7af0f0", 0.45);
  // The last arguments have opposite signs so that the two palms mirror each other, and they come
  // last to stand in front of the pool.
  m += palm(ctx, 70, 430, 140, "#2f6a3a", 0.25) + palm(ctx, 446, 430, 150, "#2f6a3a", -0.22);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function shopSmall(ctx, o) {
  const back = scene(ctx, o, { skyMax: 110 });
  let m = lightPool(ctx, 256, 400, 200, "#ffd890", 0.5);
  m += rect(120, 200, 272, 192, ctx.lin(["#6a4a3a", "#3a2620"]));
  m += rrect(140, 206, 232, 34, 6, mix(o.pal.hue, "#3a2a20", 0.2));
  m += glowEllipse(ctx, 256, 222, 130, 30, o.pal.hue, 0.5);
  // The awning is 288 wide, so 8 stripes are 36 each, the width written into the path below.
  // Another count needs another width there, or the stripes overlap or leave gaps.
  const stripes = 8;
  for (let i = 0; i < stripes; i++) {
    const x = 112 + (i * 288) / stripes;
    m += path(
      `M${fmt(x)} 250 L${fmt(x + 36)} 250 L${fmt(x + 36)} 280 Q${fmt(x + 18)} 292 ${fmt(x)} 280Z`,
      i % 2 ? "#f2e6d0" : o.pal.hue,
    );
  }
  m += rect(140, 296, 150, 84, "#ffd890", 'opacity="0.9"');
  // Three shelves 22 apart. The goods are 12 high and start 12 above their shelf, so they stand on
  // it: the first row runs from y 300 to 312, where the first board begins.
  for (let i = 0; i < 3; i++) {
    m += rect(146, 312 + i * 22, 138, 3, "#8a6a4a");
    for (let j = 0; j < 7; j++)
      m += rect(
        150 + j * 19,
        300 + i * 22,
        12,
        12,
        ctx.pick(["#e84a4a", "#4a9ae8", "#ffd84a", "#6ac87a"]),
        'opacity="0.85"',
      );
  }
  m += rect(306, 300, 62, 92, "#2a1a14") + rect(312, 306, 50, 80, "#ffe0a0", 'opacity="0.55"');
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function boutiqueBuilding(ctx, o) {
  const back = scene(ctx, o, { skyMax: 100 });
  let m = lightPool(ctx, 256, 400, 180, "#ffd890", 0.45);
  // Only the upper right corner is rounded; the left one stays square.
  m += path(
    "M160 392 L160 120 L330 120 Q370 120 370 160 L370 392Z",
    ctx.lin(["#e8e0d4", "#8a8074"], 0, 0, 1, 0.2),
  );
  // Each floor is a dark band with a warm one over it at a random opacity from 0.25 to 0.85, so
  // some floors look brighter than others. The fifth band ends at 332, just above the canopy at
  // 336.
  for (let r = 0; r < 5; r++) {
    m += rect(172, 136 + r * 42, 186, 28, "#2a3040");
    m += rect(172, 136 + r * 42, 186, 28, "#ffd890", `opacity="${fmt(0.25 + ctx.rand(0, 0.6))}"`);
  }
  m += rect(160, 346, 210, 46, "#1a1a20") + rect(168, 352, 194, 40, "#ffe6b0", 'opacity="0.9"');
  m += rect(150, 336, 230, 10, o.pal.hue);
  m += tree(ctx, 120, 392, 28) + tree(ctx, 410, 392, 26);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function officeTower(ctx, o) {
  const back = scene(ctx, o, { skyMax: 120 });
  const glass = ctx.lin(["#7a9ac0", "#1a2a44"], 0, 0, 1, 0.3);
  let m = lightPool(ctx, 256, 396, 160, "#a8d0ff", 0.3);
  m += poly(
    [
      [186, H],
      [186, 96],
      [256, 70],
      [326, 96],
      [326, H],
    ],
    glass,
  );
  // The floor lines and the uprights go on before the windows, so lit panes cover the grid.
  for (let r = 0; r < 14; r++)
    m += line(188, 110 + r * 20, 324, 110 + r * 20, "#c8dcf0", 1, 'opacity="0.35"');
  for (let c = 0; c < 6; c++)
    m += line(196 + c * 22, 92, 196 + c * 22, H, "#0a1424", 2, 'opacity="0.5"');
  // The dark colour is fully transparent, so unlit panes let the glass and its grid show through.
  m += windows(ctx, 190, 110, 132, 270, 6, 13, { lit: 0.35, dark: "rgba(0,0,0,0)", gap: 0.25 });
  // Lightens the left half alone, which makes a fold along x 256 under the roof's peak. It comes
  // after the windows so that they are tinted as well.
  m += path("M186 96 L256 70 L256 392 L186 392Z", "#ffffff", 'opacity="0.06"');
  m += tower(ctx, 100, H, 72, 180, { color: "#3a3a4a", cols: 3, rows: 8, lit: 0.4 });
  m += tower(ctx, 340, H, 80, 220, { color: "#34384a", cols: 3, rows: 9, lit: 0.4 });
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function medicalPlaza(ctx, o) {
  const back = scene(ctx, o, { skyMax: 80 });
  let m = lightPool(ctx, 256, 398, 220, "#e0f0ff", 0.35);
  m += rect(100, 190, 312, 202, ctx.lin(["#eeeae4", "#8a8680"]));
  m += windows(ctx, 110, 206, 292, 120, 9, 4, {
    lit: 0.7,
    litColor: "#e6f2ff",
    dark: "#3a4450",
    gap: 0.3,
  });
  // The sign panel reaches 4 units below the wall's upper edge at 190, so it looks fixed to the
  // building.
  m += rrect(206, 110, 100, 84, 10, "#f4f2ee");
  m += glow(ctx, 256, 150, 70, "#ff6a6a", 0.45);
  // Both bars measure 56 by 20 and are centred on (256, 152), which keeps the cross even; the red
  // glow is added before them to stay behind.
  m += rect(246, 124, 20, 56, "#e8344a") + rect(228, 142, 56, 20, "#e8344a");
  m += rect(200, 340, 112, 52, "#1a2a34") + rect(208, 346, 96, 46, "#cfe8ff", 'opacity="0.8"');
  m += rect(180, 330, 152, 10, o.pal.hue);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function dataCenter(ctx, o) {
  // Unlike the other motifs here, this one draws no night scene and returns no back.
  let m = glowEllipse(ctx, 256, 398, 200, 40, "#000000", 0.6);
  for (let i = 0; i < 3; i++) {
    const x = 110 + i * 104;
    // The distance from the middle index makes the centre rack the tallest: the tops are at 140,
    // 120 and 140.
    const top = 120 + Math.abs(i - 1) * 20;
    m += rrect(x, top, 92, 392 - top, 6, ctx.lin(["#3a3e48", "#14161c"], 0, 0, 1, 0));
    // As many 22-unit slots as fit once 20 units are kept free: 11 in the middle rack (252 / 22)
    // and 10 in the outer ones (232 / 22).
    for (let r = 0; r < Math.floor((392 - top - 20) / 22); r++) {
      const y = top + 12 + r * 22;
      m += rrect(x + 8, y, 76, 16, 3, "#0c0e12");
      for (let k = 0; k < 5; k++) {
        // About 70 percent of the lamps are lit. A colour is picked for lit lamps only, so the
        // number of random choices differs from one slot to the next.
        const on = ctx.rng() < 0.7;
        m += circle(
          x + 16 + k * 8,
          y + 8,
          2.2,
          on ? ctx.pick([o.pal.hue, "#5ad1ff", "#7cf0a0"]) : "#2a2e34",
        );
      }
      m += rect(x + 60, y + 6, 18, 4, "#2a2e36");
    }
  }
  m += glowEllipse(ctx, 256, 250, 200, 150, "#5ad1ff", 0.15);
  return { mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function landmark(ctx, o) {
  const back = scene(ctx, o, { skyMax: 110, moon: false });
  let m = path("M256 30 L256 10", "none", 'stroke="#ffffff" stroke-width="2"');
  m += glow(ctx, 256, 150, 90, o.pal.hue, 0.4);
  // The shaft narrows from 40 units at the ground to 16 at the viewing deck; the wider foot is
  // drawn over its lower part.
  m += poly(
    [
      [236, H],
      [248, 160],
      [264, 160],
      [276, H],
    ],
    ctx.lin(["#cfd6e0", "#4a5260"], 0, 0, 1, 0),
  );
  m += poly(
    [
      [206, H],
      [246, 240],
      [266, 240],
      [306, H],
    ],
    ctx.lin(["#9aa2b0", "#2a3040"], 0, 0, 1, 0),
  );
  m += ellipse(256, 160, 50, 14, ctx.lin(["#e8eef6", "#6a7484"]));
  // The lit drum covers the upper half of the ellipse below it, and the cap has the drum's width
  // of 84, so the three read as one round deck.
  m += rect(214, 130, 84, 30, "#ffd890") + ellipse(256, 130, 42, 10, "#cfd6e0");
  m +=
    line(256, 120, 256, 34, "#e8eef6", 4) +
    circle(256, 34, 5, "#ff5a5a") +
    glow(ctx, 256, 34, 18, "#ff5a5a", 0.9);
  // A beam from the mast's tip to the upper edge of the picture, fading from 0.35 opacity to
  // nothing.
  m += path(
    "M256 36 L130 0 L180 0Z",
    ctx.lin([
      [0, "#fff0c0", 0.35],
      [1, "#fff0c0", 0],
    ]),
  );
  m += tower(ctx, 96, H, 80, 150, { color: "#363446", cols: 3, rows: 7, lit: 0.35 });
  m += tower(ctx, 336, H, 84, 180, { color: "#363446", cols: 3, rows: 8, lit: 0.35 });
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function grandHotel(ctx, o) {
  const back = scene(ctx, o, { skyMax: 70 });
  const wall = ctx.lin(["#efe2cc", "#9a8468"]);
  let m = lightPool(ctx, 256, 398, 230, BASE.gold, 0.45);
  m += rect(80, 180, 352, 212, wall);
  m += windows(ctx, 92, 196, 328, 140, 12, 5, { lit: 0.8, dark: "#5a4a3a", gap: 0.35 });
  m += path("M196 180 Q256 90 316 180Z", ctx.lin([BASE.gold, BASE.goldDeep]));
  m += line(256, 112, 256, 80, BASE.gold, 3) + circle(256, 78, 5, BASE.gold);
  // Comes after the dome so that the ledge covers the dome's flat base at y 180.
  m += rect(72, 172, 368, 10, lighten(BASE.gold, 0.2));
  m += path("M186 340 L326 340 L346 362 L166 362Z", darken(o.pal.hue, 0.3));
  m += rect(206, 362, 100, 30, "#ffe6b0", 'opacity="0.85"');
  // The two posts stand near the canopy's outer corners, from its lower edge at 362 down to the
  // ground at 392.
  for (const x of [170, 342]) m += rect(x, 362, 6, 30, BASE.gold);
  m += palm(ctx, 60, 396, 110, "#2f5a3a", 0.2) + palm(ctx, 456, 396, 110, "#2f5a3a", -0.2);
  return { back, mid: m, float: false };
}

/**
 * The keys are the function names, so renaming a function also renames its exported motif. Each
 * entry takes the context and the motif's input and returns an object; penthouseTower is left out
 * because it returns bare markup.
 */
export const BUILDING_MOTIFS = {
  villa,
  aptSmall,
  aptRiver,
  aptComplex,
  aptPremium,
  townhouse,
  penthouse,
  penthouseStar,
  resortComplex,
  shopSmall,
  boutiqueBuilding,
  officeTower,
  medicalPlaza,
  dataCenter,
  landmark,
  grandHotel,
};
