// Motifs of the finance, company and future investments.

import {
  chartLine,
  coin,
  coinFace,
  coinStack,
  glassDome,
  globe,
  nightBack,
  orbit,
  shadow,
} from "./common.mjs";
import {
  circle,
  darken,
  ellipse,
  fmt,
  g,
  glow,
  glowEllipse,
  lighten,
  line,
  mix,
  path,
  poly,
  rect,
  rrect,
  sparkle,
  starfield,
  stroke,
  tower,
} from "./kit.mjs";
import { BASE } from "./palette.mjs";

/** @import { Ctx } from "./kit.mjs" */
/** @import { MotifInput } from "../types" */

const STONE = "#e8dcc4";

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function bank(ctx, o) {
  // Light stone at one end and dark at the other; pediment, lintel and column caps share this one
  // gradient, so a change here alters them together.
  const stone = ctx.lin([lighten(STONE, 0.2), darken(STONE, 0.35)]);
  // Dark, light, dark across the width (0, 0 to 1, 0) makes a flat rectangle read as a round
  // column.
  const col = ctx.lin([darken(STONE, 0.3), lighten(STONE, 0.25), darken(STONE, 0.25)], 0, 0, 1, 0);
  // The markup is built as one string in paint order. In SVG a later element covers an earlier
  // one, so the ground shadow goes first and the foreground pieces last. The other motifs rely on
  // the same rule.
  let m = shadow(ctx, 256, 398, 150);
  m += rect(120, 370, 272, 16, darken(STONE, 0.25)) + rect(132, 356, 248, 16, darken(STONE, 0.1));
  m += rect(140, 196, 232, 14, stone);
  // Columns start at x = 152, 200, 248, 296 and 344. The last one with its cap ends at 370, just
  // inside the lintel, which spans 140 to 372. Another column or a wider step would overhang it.
  for (let i = 0; i < 5; i++) {
    const x = 152 + i * 48;
    m +=
      rect(x, 210, 22, 146, col) + rect(x - 4, 206, 30, 8, stone) + rect(x - 4, 350, 30, 8, stone);
  }
  m += rect(140, 210, 232, 146, "#000000", 'opacity="0.0"');
  m += glowEllipse(ctx, 256, 300, 90, 60, BASE.gold, 0.25);
  m += poly(
    [
      [128, 196],
      [256, 120],
      [384, 196],
    ],
    stone,
  );
  // A darker, smaller triangle on top of the first leaves a light rim all round, so the gable
  // looks recessed.
  m += poly(
    [
      [152, 188],
      [256, 134],
      [360, 188],
    ],
    darken(STONE, 0.2),
  );
  m += coinFace(ctx, 256, 166, 20, BASE.gold);
  // Added after the building so that the coins stand in front of its right-hand steps.
  m += coinStack(ctx, 372, 384, 6, 24, o.pal.hue);
  m += coinStack(ctx, 404, 390, 3, 20, BASE.gold);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function coinBars(ctx, o) {
  let m = shadow(ctx, 256, 396, 150);
  // Stack sizes are counts of coins, not pixels. The loop places the stacks at x = 146, 218, 290
  // and 362, and the colour alternates: even indexes get gold tinted with the palette hue, odd
  // ones plain gold.
  const heights = [4, 7, 10, 14];
  heights.forEach((n, i) => {
    m += coinStack(
      ctx,
      146 + i * 72,
      380,
      n,
      28,
      i % 2 ? BASE.gold : mix(BASE.gold, o.pal.hue, 0.35),
    );
  });
  // The line has its own fixed points and does not read the stack sizes, so changing the heights
  // array means adjusting these by hand.
  m += chartLine(
    [
      [120, 300],
      [190, 270],
      [250, 250],
      [300, 190],
      [360, 150],
      [398, 104],
    ],
    o.pal.hue,
    6,
  );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function candles(ctx, o) {
  const panel = ctx.lin([mix(o.pal.deep, "#0a0f12", 0.3), "#070a0c"]);
  let m = shadow(ctx, 256, 398, 160);
  m += rrect(
    86,
    110,
    340,
    250,
    22,
    panel,
    `stroke="${o.pal.hue}" stroke-opacity="0.45" stroke-width="2"`,
  );
  // Four grid lines at y = 160, 210, 260 and 310. Starting at 1 and stopping before 5 keeps them
  // off the panel's edges at 110 and 360.
  for (let i = 1; i < 5; i++)
    m += line(100, 110 + i * 50, 412, 110 + i * 50, "#ffffff", 1, 'opacity="0.07"');
  const up = o.pal.hue;
  const down = "#e8604f";
  // Running price level carried from one candle to the next. SVG y grows downwards, so a rising
  // price means a smaller y.
  let y = 300;
  for (let i = 0; i < 9; i++) {
    const x = 112 + i * 34;
    // Indexes 1, 4 and 7 fall and the other six rise, so the trend is upwards whatever heights are
    // drawn.
    const rising = i % 3 !== 1;
    const h = ctx.rand(26, 54);
    // A rising body extends up from y by h; a falling one extends down by 0.6 h. With y = 300 and
    // h = 40, a rising candle covers 260 to 300.
    const top = rising ? y - h : y;
    const bottom = rising ? y : y + h * 0.6;
    m += line(x + 9, top - 12, x + 9, bottom + 10, rising ? up : down, 2);
    // The floor of 8 guards against a body too thin to see. With h at 26 or more the shortest
    // falling body is 15.6, so it takes effect only if the range of h is lowered.
    m += rrect(x, top, 18, Math.max(8, bottom - top), 3, rising ? up : down);
    // The level moves by less than the body's length, so neighbouring bodies overlap in height.
    // With h = 40, a rise from 300 leaves y at 282, and a fall then draws 282 to 306 and leaves y
    // at 294. These factors also keep all nine candles within the panel; raising them or the range
    // of h can push the last ones out of the top.
    y = rising ? y - h * 0.45 : y + h * 0.3;
  }
  // A hand-placed trend line, independent of the random candles, so it does not pass through their
  // tops or bottoms exactly.
  m += chartLine(
    [
      [112, 318],
      [180, 292],
      [250, 270],
      [320, 220],
      [400, 150],
    ],
    BASE.gold,
    5,
  );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function globeChart(ctx, o) {
  let m = shadow(ctx, 256, 398, 120);
  m += glow(ctx, 256, 240, 160, o.pal.hue, 0.25);
  m += globe(ctx, 256, 240, 120, "#1f5570", o.pal.hue);
  m += chartLine(
    [
      [96, 330],
      [160, 300],
      [220, 310],
      [290, 240],
      [350, 210],
      [420, 120],
    ],
    BASE.gold,
    6,
  );
  // Sits 10 above the chart's last point, (420, 120); move both together.
  m += sparkle(420, 110, 20, "#ffffff", 0.9);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function bondScroll(ctx, o) {
  const paper = ctx.lin([lighten(BASE.cream, 0.3), mix(BASE.cream, "#c9a66b", 0.5)]);
  let m = shadow(ctx, 256, 398, 150);
  // Sheet, borders, text bars and rolled edges are laid out square and then tilted as one group by
  // 6 degrees about (256, 245). The bars are 200, 148, 136, 124 and 112 wide. The two side
  // ellipses use mirrored gradients, so the rolls are shaded symmetrically.
  m += g(
    rrect(110, 130, 292, 230, 10, paper) +
      rrect(124, 144, 264, 202, 6, "none", `stroke="${o.pal.hue}" stroke-width="3" opacity="0.8"`) +
      rrect(132, 152, 248, 186, 4, "none", `stroke="#b08a4a" stroke-width="1.5" opacity="0.8"`) +
      [0, 1, 2, 3, 4]
        .map((i) =>
          rrect(156, 180 + i * 26, i === 0 ? 200 : 160 - i * 12, 8, 4, "#8a6a3a", 'opacity="0.35"'),
        )
        .join("") +
      ellipse(110, 245, 16, 118, ctx.lin([lighten(BASE.cream, 0.2), "#b08a56"], 0, 0, 1, 0)) +
      ellipse(402, 245, 16, 118, ctx.lin(["#b08a56", lighten(BASE.cream, 0.2)], 0, 0, 1, 0)),
    "rotate(-6 256 245)",
  );
  // The ribbons and seal stay outside the tilted group, so their coordinates are plain canvas
  // positions. Both ribbons come before the seal, whose disc reaches down to y = 352 and hides
  // their upper ends at 330 to 334.
  m += poly(
    [
      [318, 330],
      [300, 392],
      [322, 380],
      [334, 398],
      [344, 334],
    ],
    "#a8283a",
  );
  m += poly(
    [
      [350, 330],
      [366, 394],
      [346, 384],
      [338, 400],
      [330, 334],
    ],
    "#8a1f30",
  );
  m += circle(336, 318, 34, ctx.lin(["#e0485a", "#8a1a2c"]));
  m += circle(336, 318, 24, "none", 'stroke="#f7c0a0" stroke-width="2" opacity="0.6"');
  m += sparkle(336, 318, 14, "#ffd9b0", 0.8);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function reit(ctx, o) {
  let m = shadow(ctx, 256, 398, 160);
  // Coins are drawn from the lowest, y = 382, to the highest, y = 352, so each covers the one
  // beneath and only its edge remains visible.
  for (let i = 0; i < 4; i++) m += coin(ctx, 256, 382 - i * 10, 150, BASE.gold);
  // The three towers share y = 336 and follow the coins, so they are painted over the top coin.
  m += tower(ctx, 150, 336, 62, 130, { color: "#4a3f5a", roof: "gable", lit: 0.6 });
  m += tower(ctx, 222, 336, 70, 200, {
    color: mix("#3a4a5a", o.pal.hue, 0.2),
    roof: "spire",
    lit: 0.55,
  });
  m += tower(ctx, 302, 336, 58, 160, { color: "#5a4030", roof: "flat", lit: 0.6 });
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function vault(ctx, _o) {
  // The second parameter is not used: this motif takes its colours from fixed values and BASE, so
  // it looks the same under every palette.
  const steel = ctx.lin(["#d7dbe2", "#7c838e", "#4a505a"], 0, 0, 1, 1);
  let m = shadow(ctx, 256, 398, 150);
  m += glow(ctx, 256, 240, 170, BASE.gold, 0.4);
  m += circle(256, 240, 150, ctx.lin(["#5a5f68", "#24272c"]));
  m += circle(256, 240, 132, steel);
  m += circle(256, 240, 106, "none", 'stroke="#3a3f48" stroke-width="6"');
  // Twelve rivets, one each 30 degrees, on a circle of radius 120. With a radius of 6 they fill
  // 114 to 126, between the inner ring, whose stroke ends at 109, and the door's edge at 132.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    m += circle(256 + Math.cos(a) * 120, 240 + Math.sin(a) * 120, 6, "#9aa1ab");
  }
  // Three spokes 120 degrees apart. The extra 0.3 radians turns the wheel so that no spoke lies
  // exactly horizontal.
  for (let i = 0; i < 3; i++) {
    const a = (i / 3) * Math.PI * 2 + 0.3;
    m += line(256, 240, 256 + Math.cos(a) * 72, 240 + Math.sin(a) * 72, "#e6e9ee", 12);
    m += circle(256 + Math.cos(a) * 72, 240 + Math.sin(a) * 72, 11, "#c5cad2");
  }
  // The hub follows the spokes to cover the point where they meet.
  m += circle(256, 240, 28, ctx.lin(["#f7dc8a", BASE.goldDeep])) + circle(256, 240, 12, "#5a4320");
  m += rect(380, 200, 30, 80, ctx.lin(["#9aa1ab", "#4a505a"]));
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 */
function goldBar(ctx, x, y, w) {
  // Here y is the bottom edge, and everything else scales with w. The front face is 0.34 w high
  // and the top face adds 0.14 w, so a bar of width 96 is 32.64 + 13.44 = 46.08 tall. Each face is
  // a trapezoid, inset by 0.12 w and then 0.2 w per side, which gives the perspective.
  const h = w * 0.34;
  const top = ctx.lin(["#fff2b0", BASE.gold]);
  const front = ctx.lin([BASE.gold, BASE.goldDeep]);
  return (
    poly(
      [
        [x, y],
        [x + w, y],
        [x + w - w * 0.12, y - h],
        [x + w * 0.12, y - h],
      ],
      front,
    ) +
    poly(
      [
        [x + w * 0.12, y - h],
        [x + w - w * 0.12, y - h],
        [x + w - w * 0.2, y - h - w * 0.14],
        [x + w * 0.2, y - h - w * 0.14],
      ],
      top,
    ) +
    rect(x + w * 0.3, y - h * 0.62, w * 0.4, h * 0.22, "#a8741e", 'opacity="0.45"')
  );
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function goldBars(ctx, o) {
  let m = shadow(ctx, 256, 398, 160);
  // Comes before the bars so that the pyramid hides part of the line rather than the reverse.
  m += chartLine(
    [
      [96, 250],
      [150, 230],
      [200, 246],
      [260, 180],
      [320, 190],
      [400, 100],
    ],
    o.pal.hue,
    4,
  );
  const w = 96;
  // Rows of 3, 2 and 1 bars from the bottom up. The row step of 46 matches the height of a bar 96
  // wide, so each row rests on the one below; change w and this step has to change too.
  for (let row = 0; row < 3; row++) {
    const n = 3 - row;
    const y = 386 - row * 46;
    // Centres the row on 256. Each bar takes w + 6 = 102, and the final + 3 gives back half of the
    // gap counted after the last bar. For three bars startX is 256 - 153 + 3 = 106 and the row
    // ends at 406, equally far from the centre.
    const startX = 256 - (n * (w + 6)) / 2 + 3;
    for (let i = 0; i < n; i++) m += goldBar(ctx, startX + i * (w + 6), y, w);
  }
  m += sparkle(300, 250, 16, "#ffffff", 0.9) + sparkle(190, 300, 10, "#fff6c8", 0.8);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function sharkChart(ctx, o) {
  let m = shadow(ctx, 256, 398, 160);
  const sea = ctx.lin([mix(o.pal.hue, "#0a2030", 0.5), "#04121a"]);
  // The water is laid down first, the fin over it, and the wave lines last, so that the waves
  // cross the foot of the fin and it seems to rise out of the sea.
  m += path("M96 330 Q146 310 196 326 T296 322 T416 318 L416 392 L96 392Z", sea);
  m += path(
    "M176 328 Q236 200 300 120 Q300 230 348 324Z",
    ctx.lin(["#7d8b96", "#2c3640"], 0, 0, 1, 1),
  );
  // Shades the fin's trailing side by reusing its right-hand curve; edit the main outline and this
  // path together.
  m += path("M300 120 Q300 230 348 324 L324 324 Q292 240 300 120Z", "#1e262e", 'opacity="0.6"');
  for (let i = 0; i < 3; i++) {
    const y = 336 + i * 16;
    // Each T segment mirrors the previous control point, so one Q is enough to make crests and
    // troughs alternate. Lines further down are fainter: 0.7, 0.52, 0.34.
    m += stroke(
      `M${100 + i * 6} ${y} Q150 ${y - 14} 200 ${y} T300 ${y} T410 ${y - 4}`,
      o.pal.hue,
      3,
      `opacity="${fmt(0.7 - i * 0.18)}"`,
    );
  }
  m += chartLine(
    [
      [104, 240],
      [150, 220],
      [196, 232],
      [240, 170],
    ],
    BASE.gold,
    4,
  );
  m += coin(ctx, 390, 262, 26) + coin(ctx, 124, 300, 20);
  return { mid: m };
}

// ---- company ----

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function robot(ctx, o) {
  const shell = ctx.lin(["#f1eee8", "#a9a6b4"], 0, 0, 0.4, 1);
  let m = shadow(ctx, 256, 398, 120);
  m +=
    line(256, 110, 256, 80, "#cfcbd8", 6) +
    circle(256, 74, 12, o.pal.hue) +
    glow(ctx, 256, 74, 34, o.pal.hue, 0.7);
  m += rrect(144, 110, 224, 190, 60, shell);
  m += rrect(166, 150, 180, 96, 40, "#15121f");
  // The wide glows precede the small bright pupils, which would otherwise be washed out.
  m +=
    glowEllipse(ctx, 214, 198, 34, 28, o.pal.hue, 0.9) +
    glowEllipse(ctx, 298, 198, 34, 28, o.pal.hue, 0.9);
  m +=
    ellipse(214, 198, 14, 18, lighten(o.pal.hue, 0.6)) +
    ellipse(298, 198, 14, 18, lighten(o.pal.hue, 0.6));
  m += path(
    "M226 268 Q256 282 286 268",
    "none",
    `stroke="${o.pal.hue}" stroke-width="6" stroke-linecap="round"`,
  );
  m += rrect(124, 170, 24, 70, 12, "#b8b4c4") + rrect(364, 170, 24, 70, 12, "#b8b4c4");
  m += rrect(196, 300, 120, 30, 10, "#8c889a");
  m += rrect(160, 326, 192, 64, 24, ctx.lin(["#d8d4e0", "#8a8698"]));
  m +=
    rrect(220, 340, 72, 36, 8, "#22182e") + rrect(230, 348, 52, 20, 4, o.pal.hue, 'opacity="0.7"');
  // Contact pins at x = 230, 247, 264 and 281, reaching 10 above the chest plate that starts at y
  // = 340. They come after the body so they are not covered by it.
  for (let i = 0; i < 4; i++) {
    m += line(230 + i * 17, 340, 230 + i * 17, 330, BASE.gold, 3);
  }
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function cosmetics(ctx, o) {
  let m = shadow(ctx, 256, 398, 160);
  // perfume bottle
  const glass = ctx.lin([rgbaSoft(o.pal.soft), mix(o.pal.hue, "#2a1a3a", 0.5)], 0, 0, 1, 1);
  m +=
    rrect(246, 240, 24, 24, 4, BASE.gold) +
    rrect(236, 206, 44, 40, 10, ctx.lin(["#f7e0a0", BASE.goldDeep]));
  m += path("M196 262 L320 262 L338 380 Q258 396 178 380Z", glass, 'opacity="0.92"');
  // A faint white sliver along the left side serves as the reflection on the glass.
  m += path("M214 276 L236 276 L226 370 L204 368Z", "#ffffff", 'opacity="0.25"');
  m += glowEllipse(ctx, 258, 330, 60, 40, "#ffd0e8", 0.35);
  // lipstick
  m += rrect(112, 260, 54, 126, 8, ctx.lin([BASE.gold, BASE.goldDeep], 0, 0, 1, 0));
  m += rrect(118, 214, 42, 52, 6, ctx.lin(["#f3d98e", "#b8862e"], 0, 0, 1, 0));
  m += path(
    "M122 216 L122 168 Q138 140 156 150 L156 216Z",
    ctx.lin(["#f0486a", "#9a1a3a"], 0, 0, 1, 0),
  );
  // compact
  m += ellipse(376, 368, 64, 22, ctx.lin(["#d6a6c0", "#6a3a56"]));
  // The same ellipse again, 8 higher and lighter: the strip of the first one left showing below
  // becomes the thickness of the case.
  m += ellipse(376, 360, 64, 22, ctx.lin(["#f7d3e4", "#b8789a"]));
  m += ellipse(376, 360, 40, 12, "#e8b8cc");
  m += sparkle(290, 230, 12, "#ffffff", 0.85);
  return { mid: m };
}

/** @param {string} c */
function rgbaSoft(c) {
  // Adds no alpha, in spite of the name. The bottle's transparency comes from the opacity
  // attribute on its path.
  return lighten(c, 0.3);
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function gamepad(ctx, o) {
  const body = ctx.lin(["#3a3450", "#15121f"]);
  let m = shadow(ctx, 256, 398, 150);
  m += path(
    "M150 200 Q256 180 362 200 Q420 210 432 290 Q444 372 392 372 Q360 372 334 318 L178 318 Q152 372 120 372 Q68 372 80 290 Q92 210 150 200Z",
    body,
  );
  m += path(
    "M150 204 Q256 186 362 204 Q392 210 404 236 Q256 210 108 236 Q120 210 150 204Z",
    "#ffffff",
    'opacity="0.12"',
  );
  m += rrect(146, 240, 20, 60, 4, "#0c0a12") + rrect(126, 260, 60, 20, 4, "#0c0a12");
  /** @type {[string, number, number][]} */
  const btn = [
    ["#5ad1ff", 360, 244],
    ["#ff6b8a", 386, 270],
    ["#7cf0a0", 334, 270],
    ["#ffd166", 360, 296],
  ];
  // The four buttons form a diamond, each 26 from the centre (360, 270). Each glow is placed
  // before its own disc so the disc stays crisp.
  for (const [c, x, y] of btn) m += glow(ctx, x, y, 22, c, 0.6) + circle(x, y, 11, c);
  m += circle(214, 316, 24, "#0c0a12") + circle(298, 316, 24, "#0c0a12");
  // The stick caps are smaller and 4 higher than their sockets, so more of the dark socket shows
  // below and the sticks look raised.
  m += circle(214, 312, 18, "#2c2640") + circle(298, 312, 18, "#2c2640");
  m += rrect(236, 236, 40, 12, 6, o.pal.hue, 'opacity="0.8"');
  // Floating pixels alternate between y = 120 and 140, and their colours repeat every three, so
  // the fourth has the first one's colour again.
  for (let i = 0; i < 5; i++) {
    const x = 140 + i * 60;
    m += rect(
      x,
      120 + (i % 2) * 20,
      12,
      12,
      [o.pal.hue, "#ffd166", "#ff6b8a"][i % 3],
      'opacity="0.7"',
    );
  }
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {number} cx
 * @param {number} baseY
 * @param {number} s
 */
function trophy(ctx, cx, baseY, s, color = BASE.gold) {
  // The gradient runs across the width to make the cup look round. All offsets are multiples of s
  // measured up from baseY, and the rim's top edge is 248 s above it. With baseY = 392 and s =
  // 1.05, as in esports, that is about y = 132.
  const cup = ctx.lin([lighten(color, 0.45), color, darken(color, 0.3)], 0, 0, 1, 0);
  return (
    rrect(cx - 60 * s, baseY - 30 * s, 120 * s, 30 * s, 6 * s, "#3a2a20") +
    rrect(cx - 44 * s, baseY - 46 * s, 88 * s, 18 * s, 4 * s, cup) +
    rect(cx - 12 * s, baseY - 96 * s, 24 * s, 52 * s, cup) +
    path(
      `M${fmt(cx - 80 * s)} ${fmt(baseY - 236 * s)} L${fmt(cx + 80 * s)} ${fmt(baseY - 236 * s)} Q${fmt(cx + 78 * s)} ${fmt(baseY - 110 * s)} ${fmt(cx)} ${fmt(baseY - 96 * s)} Q${fmt(cx - 78 * s)} ${fmt(baseY - 110 * s)} ${fmt(cx - 80 * s)} ${fmt(baseY - 236 * s)}Z`,
      cup,
    ) +
    stroke(
      `M${fmt(cx - 78 * s)} ${fmt(baseY - 216 * s)} Q${fmt(cx - 130 * s)} ${fmt(baseY - 210 * s)} ${fmt(cx - 108 * s)} ${fmt(baseY - 160 * s)} Q${fmt(cx - 96 * s)} ${fmt(baseY - 136 * s)} ${fmt(cx - 60 * s)} ${fmt(baseY - 132 * s)}`,
      color,
      10 * s,
    ) +
    stroke(
      `M${fmt(cx + 78 * s)} ${fmt(baseY - 216 * s)} Q${fmt(cx + 130 * s)} ${fmt(baseY - 210 * s)} ${fmt(cx + 108 * s)} ${fmt(baseY - 160 * s)} Q${fmt(cx + 96 * s)} ${fmt(baseY - 136 * s)} ${fmt(cx + 60 * s)} ${fmt(baseY - 132 * s)}`,
      color,
      10 * s,
    ) +
    ellipse(cx, baseY - 236 * s, 80 * s, 12 * s, darken(color, 0.35)) +
    path(
      `M${fmt(cx - 50 * s)} ${fmt(baseY - 220 * s)} Q${fmt(cx - 52 * s)} ${fmt(baseY - 150 * s)} ${fmt(cx - 20 * s)} ${fmt(baseY - 118 * s)}`,
      "none",
      `stroke="#ffffff" stroke-width="${fmt(8 * s)}" stroke-linecap="round" opacity="0.35"`,
    )
  );
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function esports(ctx, o) {
  let m = "";
  for (const [x, c] of /** @type {[number, string][]} */ ([
    [120, o.pal.hue],
    [392, "#5ad1ff"],
  ])) {
    // Each beam starts as a point at y = 60 and widens to 120 at y = 400, its foot pulled 80
    // percent of the way to the centre. For x = 120 the foot is centred on 256 - 136 * 0.2 =
    // 228.8. The stops are offset, colour and opacity, so the light fades to nothing at the
    // bottom.
    m += path(
      `M${x} 60 L${256 + (x - 256) * 0.2 - 60} 400 L${256 + (x - 256) * 0.2 + 60} 400Z`,
      ctx.lin([
        [0, c, 0.5],
        [1, c, 0],
      ]),
    );
  }
  m += shadow(ctx, 256, 398, 130);
  m += trophy(ctx, 256, 392, 1.05);
  m += sparkle(256, 205, 18, "#ffffff", 0.9);
  for (let i = 0; i < 14; i++) {
    // The rotation is about the canvas centre, not the piece's own, so it moves the confetti as
    // well as turning it. A corner at (100, 80) turned by 90 degrees lands at (432, 100), outside
    // the range its x was drawn from.
    m += rect(
      ctx.rand(100, 410),
      ctx.rand(80, 200),
      8,
      4,
      ctx.pick([o.pal.hue, BASE.gold, "#5ad1ff", "#ff6b8a"]),
      `transform="rotate(${fmt(ctx.rand(0, 90))} 256 256)" opacity="0.8"`,
    );
  }
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function network(ctx, o) {
  let m = shadow(ctx, 256, 398, 120);
  const nodes = [];
  for (let i = 0; i < 26; i++) {
    // A uniform angle with a uniform height z spreads points evenly over a sphere, seen here from
    // the side. The radius of the slice at z is sqrt(1 - z * z) * 130: for z = 0.6 that is 104, at
    // y = 310.1. Keep z within -1 and 1, or the square root gives NaN coordinates.
    const a = ctx.rand(0, Math.PI * 2);
    const z = ctx.rand(-1, 1);
    const r = Math.sqrt(1 - z * z) * 130;
    // The third value is a size factor that scales both the node's dot and its glow below.
    nodes.push([256 + Math.cos(a) * r, 236 + z * 130 * 0.95, ctx.rand(0.5, 1)]);
  }
  m += glow(ctx, 256, 236, 170, o.pal.hue, 0.35);
  m += circle(
    256,
    236,
    132,
    "none",
    `stroke="${o.pal.soft}" stroke-opacity="0.18" stroke-width="2"`,
  );
  // Starting j at i + 1 visits each of the 325 pairs once, so no link is doubled. Distance is
  // measured on the flat picture, so points on the near and far side of the sphere can be joined
  // too.
  for (let i = 0; i < nodes.length; i++) {
    for (let j = i + 1; j < nodes.length; j++) {
      const [x1, y1] = nodes[i];
      const [x2, y2] = nodes[j];
      if (Math.hypot(x2 - x1, y2 - y1) < 92)
        m += line(x1, y1, x2, y2, o.pal.soft, 1.5, 'opacity="0.45"');
    }
  }
  // Nodes follow the links so that they cover the line ends.
  for (const [x, y, k] of nodes)
    m += glow(ctx, x, y, 14 * k, o.pal.hue, 0.7) + circle(x, y, 4.5 * k, "#ffffff");
  m +=
    circle(256, 236, 34, ctx.lin([lighten(o.pal.hue, 0.4), darken(o.pal.hue, 0.3)])) +
    glow(ctx, 256, 236, 70, o.pal.hue, 0.6);
  m += circle(256, 236, 14, "#ffffff", 'opacity="0.9"');
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function burger(ctx, o) {
  let m = shadow(ctx, 256, 398, 170);
  // fries
  m += path("M92 300 L176 300 L166 390 L102 390Z", ctx.lin(["#e84a3a", "#a82a22"]));
  // The fries fan out from -12 to 12 degrees, each turning about a point at y = 300; the middle
  // one, i = 3, stands upright.
  for (let i = 0; i < 7; i++)
    m += rrect(
      98 + i * 10,
      240 + (i % 3) * 10,
      9,
      70,
      3,
      ctx.lin(["#ffe08a", "#e8a83a"]),
      `transform="rotate(${(i - 3) * 4} ${102 + i * 10} 300)"`,
    );
  // Repeats the top band of the carton over the fries, hiding them between y = 300 and 322 so that
  // they appear to stand inside it.
  m += path("M92 300 L176 300 L172 322 L96 322Z", "#f06a4a");
  // drink
  m += path("M344 250 L420 250 L410 392 L354 392Z", ctx.lin(["#f6f0e6", "#c8bfb0"], 0, 0, 1, 0));
  m += rect(350, 292, 64, 40, o.pal.hue, 'opacity="0.85"');
  m += rrect(338, 238, 88, 16, 6, "#e8e0d2") + line(392, 240, 410, 190, "#e84a3a", 6);
  // burger
  const bun = ctx.lin(["#f3b35a", "#b8702a"]);
  m += path("M160 266 Q256 150 352 266Z", bun);
  for (let i = 0; i < 9; i++)
    m += ellipse(190 + ctx.rand(0, 130), 210 + ctx.rand(0, 40), 4, 2.2, "#fff2cc");
  // From here the filling is stacked downwards with small overlaps: lettuce to 282 and beyond at
  // its waves, patty from 280, cheese from 306, lower bun from 322. Each layer hides the edge of
  // the one above, so the order matters.
  m += path(
    "M152 270 Q180 292 208 272 Q236 294 262 272 Q290 294 316 272 Q340 292 360 270 L360 282 L152 282Z",
    "#5cb84a",
  );
  m += rrect(156, 280, 200, 30, 12, "#6a3a22");
  m += path("M150 306 L362 306 L340 330 L172 330Z", "#ffc83a");
  m += rrect(156, 322, 200, 44, 18, ctx.lin(["#e8a04a", "#a8642a"]));
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function globalHq(ctx, o) {
  let m = shadow(ctx, 256, 398, 130);
  m += globe(ctx, 256, 290, 108, "#1f4a66", mix(o.pal.hue, "#6ac08a", 0.4));
  // The towers' y values of 208 to 210 lie just inside the globe, whose top is at 290 - 108 = 182,
  // and they are painted over it.
  m += tower(ctx, 206, 210, 36, 130, { color: "#3a3450", roof: "spire", lit: 0.7 });
  m += tower(ctx, 236, 208, 44, 190, {
    color: mix("#3a3450", o.pal.hue, 0.3),
    roof: "spire",
    lit: 0.75,
  });
  m += tower(ctx, 276, 210, 36, 110, { color: "#2e2a40", roof: "flat", lit: 0.7 });
  m += orbit(256, 290, 150, 40, -14, BASE.gold, 3, 0.7);
  // The satellite has fixed coordinates near the right end of the tilted ring. It does not follow
  // if the radii or the tilt in the orbit call change.
  m += circle(396, 262, 7, BASE.gold) + glow(ctx, 396, 262, 20, BASE.gold, 0.8);
  return { mid: m };
}

// ---- future ----

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function smartCity(ctx, o) {
  let m = glowEllipse(ctx, 256, 400, 190, 40, o.pal.hue, 0.3);
  m += path("M92 320 Q256 370 420 320 L340 420 Q256 450 172 420Z", ctx.lin(["#3a4450", "#12161c"]));
  m += ellipse(256, 320, 164, 42, ctx.lin([mix(o.pal.hue, "#203040", 0.6), "#101820"]));
  const heights = [90, 150, 210, 130, 180, 110, 70];
  heights.forEach((h, i) => {
    const x = 138 + i * 34;
    // The building starts at 320 - h and is h + 6 tall, so its foot is always at 326, slightly
    // into the platform whose centre is at 320.
    m += rrect(
      x,
      320 - h,
      26,
      h + 6,
      12,
      ctx.lin([lighten("#2a3a50", 0.2), "#141c28"], 0, 0, 1, 0),
    );
    // The light strip runs from 332 - h to 312. Heights must stay above 20, or the strip's own
    // height, h - 20, is no longer positive; the smallest in use is 70.
    m += rect(x + 11, 332 - h, 4, h - 20, o.pal.hue, 'opacity="0.85"');
    m += circle(x + 13, 326 - h, 5, lighten(o.pal.hue, 0.5));
  });
  // Both rings come after the buildings and so pass in front of them.
  m += ellipse(256, 228, 150, 28, "none", `stroke="${o.pal.hue}" stroke-width="2.5" opacity="0.6"`);
  m += ellipse(256, 250, 120, 20, "none", `stroke="${BASE.gold}" stroke-width="1.5" opacity="0.5"`);
  m += path(
    "M174 318 Q214 296 256 318 Q298 296 338 318",
    "none",
    `stroke="${lighten(o.pal.hue, 0.4)}" stroke-width="2" opacity="0.7"`,
  );
  return { mid: m, motes: "rise" };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function hyperloop(ctx, o) {
  // The scenery is returned separately as back, while tube and train go into mid.
  const back = nightBack(ctx, o.pal, { horizon: 380, skyMax: 90 });
  const tube = ctx.lin([
    [0, "#ffffff", 0.28],
    [0.5, "#ffffff", 0.05],
    [1, "#ffffff", 0.22],
  ]);
  let m = path(
    "M-20 300 Q256 190 532 250 L532 330 Q256 270 -20 380Z",
    tube,
    `stroke="${o.pal.soft}" stroke-opacity="0.5" stroke-width="2"`,
  );
  // Nine supports whose tops climb from y = 380 on the left to 324 on the right, while their feet
  // all stay at 420.
  for (let i = 0; i < 9; i++) {
    const x = -10 + i * 66;
    m += line(x, 380 - i * 7, x, 420, "#3a4250", 8);
  }
  m += path(
    "M120 298 Q250 238 420 258 Q452 262 456 280 Q430 296 128 330 Q96 328 120 298Z",
    ctx.lin(["#f4f6fa", "#9aa3b2"]),
  );
  m += path("M150 300 Q260 256 400 266 L400 276 Q260 270 152 310Z", "#1a2a40");
  m += path("M410 262 Q444 266 452 280 Q440 286 420 284Z", o.pal.hue);
  // Speed streaks begin off the left edge at -20. Going down they shrink from 140 to 76 wide and
  // fade from 0.6 to 0.2.
  for (let i = 0; i < 5; i++)
    m += rect(-20, 326 + i * 9, 140 - i * 16, 3, o.pal.hue, `opacity="${fmt(0.6 - i * 0.1)}"`);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function aiCore(ctx, o) {
  let m = shadow(ctx, 256, 398, 130);
  /** @param {number} r */
  const hex = (r) =>
    Array.from({ length: 6 }, (_, i) => {
      // The extra 30 degrees puts corners at the very top and bottom and leaves the left and right
      // sides vertical. With r = 150 the second corner is (256, 386).
      const a = (i / 6) * Math.PI * 2 + Math.PI / 6;
      return [256 + Math.cos(a) * r, 236 + Math.sin(a) * r];
    });
  m += poly(
    hex(150),
    ctx.lin(["#1c2a3a", "#0a1018"]),
    `stroke="${o.pal.hue}" stroke-width="3" stroke-opacity="0.7"`,
  );
  m += poly(hex(124), "none", `stroke="${BASE.gold}" stroke-width="1.5" stroke-opacity="0.5"`);
  // Twelve traces, 30 degrees apart, from radius 70 to 118. With its dot of 5 a trace reaches 123,
  // which stays within the outer hexagon, whose sides are 129.9 from the centre at their nearest.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const x1 = 256 + Math.cos(a) * 70;
    const y1 = 236 + Math.sin(a) * 70;
    const x2 = 256 + Math.cos(a) * 118;
    const y2 = 236 + Math.sin(a) * 118;
    m +=
      line(x1, y1, x2, y2, o.pal.hue, 2.5, 'opacity="0.8"') +
      circle(x2, y2, 5, lighten(o.pal.hue, 0.5));
  }
  m += glow(ctx, 256, 236, 110, o.pal.hue, 0.7);
  m += path(
    "M256 176 Q214 166 200 200 Q176 206 184 236 Q172 262 200 274 Q210 300 240 292 Q252 300 256 296 Q260 300 272 292 Q302 300 312 274 Q340 262 328 236 Q336 206 312 200 Q298 166 256 176Z",
    ctx.lin([lighten(o.pal.hue, 0.55), o.pal.hue]),
  );
  // One path with five separate M subpaths draws the midline and the folds; it must follow the
  // filled shape or it would be hidden.
  m += stroke(
    "M256 180 L256 294 M222 210 Q240 222 234 246 M290 210 Q272 222 278 246 M206 256 Q226 252 238 270 M306 256 Q286 252 274 270",
    "#0a2a3a",
    3,
    'opacity="0.7"',
  );
  for (const x of [150, 362])
    m += rrect(x - 14, 330, 28, 64, 4, ctx.lin(["#e8dcc4", "#8a7e6a"], 0, 0, 1, 0));
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function lunarBase(ctx, o) {
  const W = 512;
  // The opaque sky must come first in back, since it fills the whole canvas and would hide the
  // stars, planet and ground.
  let back = rect(0, 0, W, 512, ctx.lin(["#04060c", mix(o.pal.deep, "#0a0a14", 0.3)]));
  back += starfield(ctx, 0, 0, W, 330, 90);
  back += glow(ctx, 370, 120, 90, "#5ab0ff", 0.35) + globe(ctx, 370, 120, 46, "#2a6aa8", "#6ac08a");
  const moon = ctx.lin(["#8a8478", "#2e2a26"]);
  back += path("M-10 340 Q120 300 260 330 T522 320 L522 522 L-10 522Z", moon);
  back +=
    ellipse(110, 420, 46, 12, "#4a463e") +
    ellipse(400, 450, 60, 14, "#4a463e") +
    ellipse(300, 380, 26, 7, "#55514a");
  let m = "";
  for (const [x, r] of [
    [200, 62],
    [300, 44],
    [130, 34],
  ]) {
    // The arc's ends are 2r apart, so it is exactly a half circle, and the sweep flag 1 bends it
    // upwards. For x = 200 and r = 62 it goes from 138 to 262 with its top at 298. The smaller
    // domes come later and overlap the big one's edges.
    m += path(
      `M${x - r} 360 A${r} ${r} 0 0 1 ${x + r} 360Z`,
      ctx.lin([
        [0, "#ffffff", 0.75],
        [1, o.pal.hue, 0.35],
      ]),
      `stroke="${o.pal.soft}" stroke-width="2"`,
    );
    m += glowEllipse(ctx, x, 350, r * 0.7, r * 0.4, "#ffd890", 0.5);
  }
  m += rect(236, 352, 64, 10, "#9aa0aa");
  m +=
    rect(360, 260, 8, 100, "#c8ccd4") +
    poly(
      [
        [340, 260],
        [388, 260],
        [364, 220],
      ],
      "#e8ecf2",
    );
  m += glow(ctx, 364, 226, 14, "#ff6060", 0.9);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function marsBase(ctx, o) {
  const W = 512;
  let back = rect(0, 0, W, 512, ctx.lin(["#1a0a0a", "#5a2416", "#a8542e"]));
  back += starfield(ctx, 0, 0, W, 200, 50);
  back +=
    circle(110, 110, 16, "#d8c8b0", 'opacity="0.8"') +
    circle(420, 70, 8, "#c8b8a0", 'opacity="0.7"');
  back += path(
    "M-10 300 L80 250 L150 290 L230 240 L330 300 L420 260 L522 300 L522 522 L-10 522Z",
    "#7a3420",
  );
  // The foreground ground closes over the lower part of the ridge, so only the ridge's peaks
  // remain visible.
  back += path("M-10 350 Q200 320 522 360 L522 522 L-10 522Z", ctx.lin(["#b85a30", "#4a1a10"]));
  let m = "";
  m += glassDome(ctx, 230, 380, 80);
  m += glowEllipse(ctx, 230, 360, 60, 30, "#ffd890", 0.6);
  m += glassDome(ctx, 364, 380, 44);
  m += rect(300, 366, 30, 10, "#c8ccd4");
  // The panels are 40 wide but only 30 apart, so each covers the right corner of the one before
  // it.
  for (let i = 0; i < 3; i++)
    m += poly(
      [
        [96 + i * 30, 400],
        [120 + i * 30, 372],
        [136 + i * 30, 400],
      ],
      "#1e3a5a",
      `stroke="${o.pal.hue}" stroke-width="1"`,
    );
  m +=
    rrect(380, 410, 60, 22, 6, "#d8dce4") +
    circle(392, 436, 9, "#3a3a40") +
    circle(428, 436, 9, "#3a3a40");
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function quantum(ctx, o) {
  let m = shadow(ctx, 256, 398, 110);
  m += glow(ctx, 256, 236, 170, o.pal.hue, 0.35);
  for (let i = 0; i < 3; i++) {
    // Rings tilted by 15, 75 and 135 degrees, the middle one in gold. The next loop repeats these
    // angles and radii.
    m += orbit(256, 236, 150, 50, i * 60 + 15, i === 1 ? BASE.gold : o.pal.soft, 4, 0.8);
  }
  for (let i = 0; i < 3; i++) {
    // Puts one electron on each ring: take the ellipse point (150 cos t, 50 sin t) with t = 1.1 +
    // i, then rotate it by the ring's tilt. For i = 0 the point (68.0, 44.6) turned by 15 degrees
    // ends at about (310, 297). The 150, 50 and tilt must match the orbit calls, or the dots leave
    // their rings.
    const a = (i * 60 + 15) * (Math.PI / 180);
    const x = 256 + Math.cos(a) * 150 * Math.cos(1.1 + i) - Math.sin(a) * 50 * Math.sin(1.1 + i);
    const y = 236 + Math.sin(a) * 150 * Math.cos(1.1 + i) + Math.cos(a) * 50 * Math.sin(1.1 + i);
    m += glow(ctx, x, y, 24, o.pal.hue, 0.9) + circle(x, y, 8, "#ffffff");
  }
  m +=
    glow(ctx, 256, 236, 70, "#ffffff", 0.6) +
    circle(
      256,
      236,
      30,
      ctx.rad([
        [0, "#ffffff"],
        [1, o.pal.hue],
      ]),
    );
  const nodes = [
    [96, 110],
    [420, 120],
    [90, 360],
    [424, 350],
  ];
  // The dashed links are added after the core and run to its centre, so they cross over it; each
  // outer node then covers its own end of the link.
  for (const [x, y] of nodes) {
    m += line(x, y, 256, 236, o.pal.hue, 1.5, 'stroke-dasharray="4 6" opacity="0.6"');
    m += circle(x, y, 10, "#0c1a24", `stroke="${o.pal.hue}" stroke-width="3"`);
  }
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function dyson(ctx, o) {
  let back = rect(0, 0, 512, 512, ctx.lin(["#07050a", "#120a08"]));
  back += starfield(ctx, 0, 0, 512, 512, 120);
  let m = glow(ctx, 256, 250, 230, "#ffb040", 0.55);
  m += circle(
    256,
    250,
    92,
    ctx.rad([
      [0, "#fffbe8"],
      [0.5, "#ffd060"],
      [1, "#f07a1a"],
    ]),
  );
  // A second glow over the star's disc softens its hard edge, where the first one lies behind it.
  m += glow(ctx, 256, 250, 130, "#ffe08a", 0.6);
  for (let i = 0; i < 4; i++) {
    m += orbit(256, 250, 170, 60, i * 45 - 20, i % 2 ? BASE.gold : o.pal.soft, 5, 0.75);
  }
  // The panels are placed on a level ellipse of 170 by 60, then each is turned by -20 degrees
  // about the centre. That matches the ring drawn with i = 0, so they sit on it and lean with it.
  // The first moves from (426, 250) to about (416, 192).
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    const x = 256 + Math.cos(a) * 170;
    const y = 250 + Math.sin(a) * 60;
    m += g(
      rect(x - 9, y - 5, 18, 10, "#3a5a7a", `stroke="${o.pal.hue}" stroke-width="1"`),
      `rotate(-20 256 250)`,
    );
  }
  return { back, mid: m, float: false, motes: "orbit" };
}

/**
 * The keys are the function names, so renaming a function renames its motif. Every entry takes
 * (ctx, o) and returns an object with at least mid; goldBar, rgbaSoft and trophy have other
 * signatures and return plain strings, so they stay out.
 */
export const INVEST_MOTIFS = {
  bank,
  coinBars,
  candles,
  globeChart,
  bondScroll,
  reit,
  vault,
  goldBars,
  sharkChart,
  robot,
  cosmetics,
  gamepad,
  esports,
  network,
  burger,
  globalHq,
  smartCity,
  hyperloop,
  aiCore,
  lunarBase,
  marsBase,
  quantum,
  dyson,
};

/**
 * Exported on its own because it is a building block that needs a position and scale, not a
 * complete motif.
 */
export { trophy };
