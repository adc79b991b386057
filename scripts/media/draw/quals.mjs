// Qualifications: certificates, licences and degrees, each with its emblem.

import { globe, shadow } from "./common.mjs";
import {
  circle,
  darken,
  ellipse,
  fmt,
  g,
  lighten,
  line,
  mix,
  path,
  poly,
  rect,
  rrect,
  sparkle,
  stroke,
} from "./kit.mjs";
import { BASE } from "./palette.mjs";

/** @import { Ctx } from "./kit.mjs" */
/** @import { Motif, MotifInput } from "../types" */

const PAPER = "#f4ead4";
const INK = "#2a3a5a";

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 */
function paper(ctx, x, y, w, h, rot = 0) {
  // The rotation turns around the sheet's centre, x + w / 2 and y + h / 2, and is an empty string
  // when rot is 0. Marks a caller adds later aren't part of this group, so to lie on the tilt they
  // must repeat the same pivot, as testSheet does with 256 240 and ledger with 206 245.
  return g(
    rrect(x, y, w, h, 8, ctx.lin([lighten(PAPER, 0.3), mix(PAPER, "#c9a66b", 0.35)])) +
      rrect(
        x + 10,
        y + 10,
        w - 20,
        h - 20,
        4,
        "none",
        `stroke="${INK}" stroke-width="2" stroke-opacity="0.35"`,
      ),
    rot ? `rotate(${rot} ${x + w / 2} ${y + h / 2})` : "",
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} n
 */
function textLines(x, y, w, n, gap = 22, color = INK) {
  // Each third line is cut to 60 percent, like the end of a paragraph: n 4 and w 160 give widths
  // 160, 160, 96, 160. An n of 0 yields an empty string.
  let out = "";
  for (let i = 0; i < n; i++)
    out += rrect(x, y + i * gap, w * (i % 3 === 2 ? 0.6 : 1), 7, 3.5, color, 'opacity="0.3"');
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
function seal(ctx, x, y, r, color = "#b8283a") {
  // Every offset is a multiple of r, so the seal scales as a whole. The ribbon tails come before
  // the disc because their upper corners lie within r of the centre and must be hidden by it; they
  // hang to 2.1 * r, which for r 20 at y 350 is 392.
  return (
    poly(
      [
        [x - r * 0.5, y + r * 0.6],
        [x - r * 0.8, y + r * 2],
        [x - r * 0.2, y + r * 1.6],
        [x, y + r * 2.1],
        [x + r * 0.1, y + r * 0.7],
      ],
      darken(color, 0.15),
    ) +
    poly(
      [
        [x + r * 0.5, y + r * 0.6],
        [x + r * 0.8, y + r * 2],
        [x + r * 0.2, y + r * 1.6],
        [x, y + r * 2.1],
        [x - r * 0.1, y + r * 0.7],
      ],
      color,
    ) +
    circle(x, y, r, ctx.lin([lighten(color, 0.3), darken(color, 0.35)])) +
    circle(x, y, r * 0.7, "none", 'stroke="#ffe0c0" stroke-width="2" opacity="0.6"') +
    sparkle(x, y, r * 0.45, "#ffe6c8", 0.85)
  );
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function licenseCard(ctx, o) {
  let m = shadow(ctx, 256, 398, 160);
  m += g(
    rrect(96, 160, 320, 200, 18, ctx.lin(["#e8f0f4", "#a8bcc8"], 0, 0, 1, 1)) +
      rect(96, 184, 320, 30, mix(o.pal.hue, "#3a6aa0", 0.6)) +
      rrect(120, 232, 90, 108, 8, "#c8d4dc") +
      circle(165, 270, 22, "#6a7a88") +
      path("M127 340 Q165 290 203 340Z", "#6a7a88") +
      textLines(228, 240, 160, 4, 24) +
      circle(380, 330, 18, "#e8b85a", 'opacity="0.8"'),
    "rotate(-6 256 260)",
  );
  m += g(
    path("M0 -22 Q-30 -22 -36 0 L-44 0 L-44 16 L44 16 L44 0 L36 0 Q30 -22 0 -22Z", "#d8344a") +
      circle(-26, 18, 10, "#1a1a1a") +
      circle(26, 18, 10, "#1a1a1a") +
      rect(-16, -16, 32, 12, "#9ab8d8"),
    "translate(336 142) scale(1.2)",
  );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function testSheet(ctx, _o) {
  let m = shadow(ctx, 256, 398, 150);
  m += paper(ctx, 130, 90, 252, 300, -4);
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 4; c++) {
      // The fill pattern is arithmetic, not random: the test holds exactly when r + c is a
      // multiple of 4, so each row has one filled bubble. Row 0 marks column 0, row 1 column 3,
      // row 2 column 2, row 3 column 1, and then it repeats.
      const filled = (r * 7 + c * 3) % 4 === 0;
      m += circle(
        196 + c * 40,
        134 + r * 30,
        10,
        filled ? INK : "none",
        `stroke="${INK}" stroke-width="2" opacity="0.6" transform="rotate(-4 256 240)"`,
      );
    }
    m += rect(152, 128 + r * 30, 22, 10, INK, 'opacity="0.3" transform="rotate(-4 256 240)"');
  }
  // The pencil points down from 0 0 with its tip at 104. Rotation applies before the move, so the
  // tip lands near 331 342, on the sheet.
  m += g(
    rect(-8, -120, 16, 200, ctx.lin(["#f2c14e", "#c8902a"], 0, 0, 1, 0)) +
      poly(
        [
          [-8, 80],
          [8, 80],
          [0, 104],
        ],
        "#e8c8a0",
      ) +
      poly(
        [
          [-3, 96],
          [3, 96],
          [0, 104],
        ],
        "#2a2a2a",
      ) +
      rect(-8, -136, 16, 18, "#e88a9a"),
    "translate(380 250) rotate(28)",
  );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function medal(ctx, _o) {
  let m = shadow(ctx, 256, 398, 150);
  m += paper(ctx, 110, 200, 220, 180, -8) + textLines(140, 240, 150, 4);
  // Both ribbons end at y 200 and the disc is appended afterwards; its upper edge is near 183
  // there, so the cut ends disappear beneath it.
  m +=
    poly(
      [
        [220, 60],
        [260, 60],
        [296, 200],
        [256, 200],
      ],
      "#2a5aa8",
    ) +
    poly(
      [
        [292, 60],
        [332, 60],
        [300, 200],
        [262, 200],
      ],
      "#d8344a",
    );
  const face = ctx.lin(["#fff0b8", BASE.gold, BASE.goldDeep], 0, 0, 1, 1);
  m +=
    circle(280, 250, 70, face) +
    circle(280, 250, 54, "none", 'stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"');
  // Ten points at steps of 36 degrees alternate between radius 36 and 16, giving five tips.
  // Starting at -PI / 2 puts the first one straight up, at 280 216. An odd length would place two
  // outer points side by side.
  m += poly(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 16 : 36;
      return [280 + Math.cos(a) * r, 252 + Math.sin(a) * r];
    }),
    lighten(BASE.gold, 0.4),
  );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function keyboardCert(ctx, o) {
  let m = shadow(ctx, 256, 398, 170);
  m +=
    rrect(136, 90, 240, 170, 12, "#2a2e36") +
    rrect(148, 102, 216, 146, 6, ctx.lin([mix(o.pal.hue, "#1a3a5a", 0.5), "#0a1424"]));
  for (let i = 0; i < 4; i++)
    m += rect(166, 124 + i * 18, 100 + (i % 2) * 40, 8, "#8ab8e8", 'opacity="0.6"');
  m += rect(236, 260, 40, 30, "#3a3e48") + rrect(196, 286, 120, 10, 5, "#3a3e48");
  m += path("M96 320 L416 320 L436 388 L76 388Z", ctx.lin(["#e8ecf2", "#9aa0aa"]));
  // Each row shifts 4 units right for a staggered look. The last key of the third row ends at 100
  // + 280 + 8 + 22 = 410 across and 377 down, within the 320 to 388 board.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 11; c++)
      m += rrect(100 + c * 28 + r * 4, 328 + r * 18, 22, 13, 3, "#c8ccd4");
  }
  m += circle(370, 120, 34, "#3aa86a") + stroke("M354 120 L366 134 L388 108", "#ffffff", 7);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function gearCode(ctx, o) {
  let m = shadow(ctx, 256, 398, 150);
  const teeth = 10;
  const pts = [];
  // Two points per tooth, 18 degrees apart: even ones at radius 132, odd ones at 112. The loop
  // bound and the angle both use teeth * 2, which closes the ring evenly when the count changes.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const r = i % 2 ? 112 : 132;
    pts.push([256 + Math.cos(a) * r, 236 + Math.sin(a) * r]);
  }
  m += poly(pts, ctx.lin(["#c8ccd4", "#5a606a"], 0, 0, 1, 1));
  m += circle(256, 236, 76, ctx.lin([mix(o.pal.hue, "#1a3a5a", 0.5), "#0a1424"]));
  m += stroke(
    "M226 206 L196 236 L226 266 M286 206 L316 236 L286 266 M266 196 L246 276",
    "#9fe0ff",
    8,
  );
  // Spokes run from radius 140 to 190, starting 8 units outside the tooth tips at 132. The first,
  // at angle 0, ends at 446 236, and the rest follow every 60 degrees.
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    m += line(
      256 + Math.cos(a) * 140,
      236 + Math.sin(a) * 140,
      256 + Math.cos(a) * 190,
      236 + Math.sin(a) * 190,
      o.pal.hue,
      3,
      'opacity="0.6"',
    );
    m += circle(256 + Math.cos(a) * 190, 236 + Math.sin(a) * 190, 6, o.pal.hue);
  }
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function ledger(ctx, _o) {
  let m = shadow(ctx, 256, 398, 170);
  m += paper(ctx, 96, 110, 220, 270, -6);
  for (let i = 0; i < 8; i++)
    m += line(
      120,
      150 + i * 26,
      290,
      150 + i * 26,
      INK,
      1.5,
      'opacity="0.3" transform="rotate(-6 206 245)"',
    );
  m += line(230, 130, 230, 360, "#b8283a", 2, 'opacity="0.6" transform="rotate(-6 206 245)"');
  m += rrect(262, 180, 150, 210, 16, ctx.lin(["#3a3e48", "#15171c"]));
  m += rrect(278, 196, 118, 44, 6, "#9ad8a8");
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++)
      m += rrect(280 + c * 29, 256 + r * 32, 22, 24, 5, c === 3 ? BASE.gold : "#c8ccd4");
  }
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function scales(ctx, _o) {
  let m = shadow(ctx, 256, 398, 140);
  const gold = ctx.lin(["#fff0b8", BASE.gold, BASE.goldDeep], 0, 0, 1, 0);
  m += rect(248, 110, 16, 260, gold) + path("M196 392 L316 392 L296 364 L216 364Z", gold);
  m += rect(116, 126, 280, 10, gold, 'transform="rotate(-6 256 131)"');
  m += circle(256, 110, 16, gold);
  /**
   * @param {number} x
   * @param {number} y
   */
  const pan = (x, y) =>
    line(x, y, x - 50, y + 110, BASE.gold, 2) +
    line(x, y, x + 50, y + 110, BASE.gold, 2) +
    path(`M${x - 66} ${y + 110} Q${x} ${y + 160} ${x + 66} ${y + 110}Z`, gold);
  // The hanging points are typed in to match the beam, not computed. Tilted by -6 degrees about
  // 256 131, it passes close to 124 145 and 388 117, so the left pan hangs lower; a new angle
  // needs new points here.
  m += pan(124, 142) + pan(388, 116);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function stethoscope(ctx, _o) {
  let m = shadow(ctx, 256, 398, 150);
  m += paper(ctx, 100, 120, 230, 260, 6) + textLines(130, 170, 160, 6);
  m += rect(290, 300, 20, 60, "#e8344a") + rect(270, 320, 60, 20, "#e8344a");
  m += stroke("M210 100 Q180 200 250 240 Q320 200 300 100", "#3a3a44", 10);
  m += stroke("M250 240 Q250 330 330 350 Q400 360 400 290", "#3a3a44", 10);
  // The tube's end at 400 290 falls inside this disc of radius 34 at 400 276, so the chest piece
  // has to come after the strokes.
  m += circle(400, 276, 34, ctx.lin(["#e8ecf2", "#7a808c"])) + circle(400, 276, 22, "#2a2e36");
  m += circle(210, 96, 9, "#c8ccd4") + circle(300, 96, 9, "#c8ccd4");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function gradCap(ctx, o, globeCap = false) {
  let m = shadow(ctx, 256, 398, 150);
  if (globeCap) {
    m += globe(ctx, 256, 300, 96, "#1f4a6a", mix(o.pal.hue, "#7ac07a", 0.5));
  } else {
    m += path("M120 330 L392 330 L400 380 L112 380Z", ctx.lin(["#2a4a8a", "#142a50"]));
    m += rect(116, 324, 280, 10, PAPER) + rect(116, 370, 284, 10, PAPER);
    m += path("M140 290 L372 290 L380 330 L132 330Z", ctx.lin(["#8a2a3a", "#4a1420"]));
  }
  // cap is the height every hat part is measured from, so the globe version lowers the whole hat
  // by 10. At 210 the hat overlaps the globe, whose top is at 300 - 96 = 204.
  const cap = globeCap ? 210 : 200;
  m += path(
    `M176 ${cap} L176 ${cap + 60} Q256 ${cap + 100} 336 ${cap + 60} L336 ${cap}Z`,
    ctx.lin(["#2a2a32", "#0c0c10"]),
  );
  m += poly(
    [
      [256, cap - 70],
      [420, cap - 10],
      [256, cap + 40],
      [92, cap - 10],
    ],
    ctx.lin(["#3a3a44", "#15151a"]),
  );
  m += circle(256, cap - 14, 8, BASE.gold);
  m +=
    stroke(`M256 ${cap - 14} L380 ${cap + 10} L380 ${cap + 80}`, BASE.gold, 4) +
    rrect(372, cap + 74, 16, 40, 4, BASE.gold);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function houseKey(ctx, _o) {
  let m = shadow(ctx, 256, 398, 150);
  m += poly(
    [
      [110, 220],
      [230, 110],
      [350, 220],
    ],
    ctx.lin(["#d86a4a", "#8a3a2a"]),
  );
  m += rect(134, 218, 192, 170, ctx.lin([PAPER, "#b8a888"]));
  m += rect(168, 250, 50, 50, "#ffd890") + rect(250, 290, 48, 98, "#6a4a30");
  const kg = ctx.lin(["#fff0b8", BASE.gold, BASE.goldDeep], 0, 0, 1, 1);
  m += g(
    circle(0, 0, 40, "none", `stroke="${kg}" stroke-width="16"`) +
      path("M30 24 L120 110 L106 124 L92 110 L80 122 L70 112 L82 100 L20 38Z", kg),
    "translate(356 240)",
  );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function storeCert(ctx, o) {
  let m = shadow(ctx, 256, 398, 170);
  m += rect(96, 170, 320, 210, ctx.lin(["#6a4a3a", "#3a2620"]));
  // Eight stripes 42 wide run from 88 to 424, overhanging the 96 to 416 shop by 8 on both sides.
  // Even ones take the hue, odd ones the paper colour, and each scallop drops to 227.
  for (let i = 0; i < 8; i++)
    m += path(
      `M${88 + i * 42} 180 L${130 + i * 42} 180 L${130 + i * 42} 220 Q${109 + i * 42} 234 ${88 + i * 42} 220Z`,
      i % 2 ? PAPER : o.pal.hue,
    );
  m += rect(120, 240, 150, 110, "#ffd890", 'opacity="0.85"') + rect(296, 240, 90, 140, "#2a1a14");
  m += paper(ctx, 250, 250, 170, 130, 6) + textLines(274, 282, 110, 3);
  m += seal(ctx, 388, 350, 20);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function laurelTie(ctx, _o) {
  let m = shadow(ctx, 256, 398, 140);
  const leaf = ctx.lin(["#f7dc8a", BASE.goldDeep]);
  for (const side of [-1, 1]) {
    for (let i = 0; i < 8; i++) {
      // Angles count from the top, since sine is negated for y: PI / 2 is the point 256 110. The
      // first leaf on each side sits 0.35 rad (20 degrees) away and the eighth 2.45 rad (140),
      // which leaves a wider opening at the bottom. A side of 1 is the left half.
      const a = Math.PI / 2 + side * (0.35 + i * 0.3);
      const x = 256 + Math.cos(a) * 140;
      const y = 250 + Math.sin(a) * 140 * -1 + 0;
      // Adding side * 60 keeps the halves mirrored: the first leaves turn by about 170 and 10
      // degrees, which sum to 180 like each later pair.
      m += ellipse(
        x,
        y,
        26,
        10,
        leaf,
        `transform="rotate(${fmt((a * 180) / Math.PI + side * 60)} ${fmt(x)} ${fmt(y)})"`,
      );
    }
  }
  m += path("M232 110 L280 110 L292 140 L256 150 L220 140Z", "#8a1a2a");
  m += path(
    "M236 146 L276 146 L304 330 L256 380 L208 330Z",
    ctx.lin(["#d8344a", "#7a1424"], 0, 0, 1, 0),
  );
  for (let i = 0; i < 6; i++)
    m += line(218, 170 + i * 34, 300, 150 + i * 34, "#f2c14e", 4, 'opacity="0.5"');
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function capGlobe(ctx, o) {
  return gradCap(ctx, o, true);
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function helmet(ctx, o) {
  let m = shadow(ctx, 256, 398, 150);
  m += circle(256, 236, 140, ctx.lin(["#ffffff", "#c8ccd4", "#7a808c"], 0, 0, 1, 1));
  m += path(
    "M150 210 Q150 140 256 136 Q362 140 362 210 Q362 300 256 304 Q150 300 150 210Z",
    ctx.lin([mix(o.pal.hue, "#1a2a4a", 0.2), "#0a0e1a"], 0, 0, 1, 1),
  );
  m += path(
    "M176 186 Q196 150 250 148",
    "none",
    'stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-opacity="0.5"',
  );
  m += path(
    "M170 250 Q256 290 342 250",
    "none",
    `stroke="${BASE.gold}" stroke-width="3" opacity="0.8"`,
  );
  m += rrect(176, 354, 160, 36, 10, ctx.lin(["#c8ccd4", "#6a707c"]));
  m += rect(352, 180, 24, 60, "#d8344a") + rect(136, 180, 24, 60, "#3a6aa8");
  // satellite
  m += g(
    rect(-14, -10, 28, 20, "#c8ccd4") +
      rect(-60, -6, 40, 12, "#2a5aa8") +
      rect(20, -6, 40, 12, "#2a5aa8") +
      line(0, -10, 0, -22, "#c8ccd4", 2),
    "translate(410 92) rotate(-20)",
  );
  return { mid: m };
}

/**
 * gradCap is wrapped so a third argument passed by a caller can't switch on the globe; capGlobe is
 * the entry that does. paper, textLines and seal are drawing helpers and stay out. MOTIFS spreads
 * this table last, so its keys win over equal ones from the other tables.
 */
export const QUAL_MOTIFS = {
  licenseCard,
  testSheet,
  medal,
  keyboardCert,
  gearCode,
  ledger,
  scales,
  stethoscope,
  /** @type {Motif} */
  gradCap: (ctx, o) => gradCap(ctx, o, false),
  houseKey,
  storeCert,
  laurelTie,
  capGlobe,
  helmet,
};
