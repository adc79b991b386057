// Memberships and travel: experiences rather than things, so several are small scenes.

import { globe, shadow } from "./common.mjs";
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
  starfield,
  stroke,
  tower,
  windows,
} from "./kit.mjs";
import { BASE } from "./palette.mjs";

/** @import { Ctx } from "./kit.mjs" */
/** @import { MotifInput } from "../types" */

// ---- membership ----

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {string} color
 */
function bottle(ctx, x, y, h, color) {
  // x is the bottle's centre line and y its base. Heights are fractions of h, but the half-widths
  // stay 18 for the body and 7 for the neck, so a taller bottle gets slimmer rather than bigger.
  // With y 396 and h 170 the shoulders start at 294, the neck runs from 263.4 up to 226, and the
  // label covers 319.5 to 356.9.
  const glass = ctx.lin([lighten(color, 0.25), darken(color, 0.5)], 0, 0, 1, 0);
  return (
    path(
      `M${x - 18} ${y} L${x - 18} ${y - h * 0.6} Q${x - 18} ${y - h * 0.72} ${x - 7} ${y - h * 0.78} L${x - 7} ${y - h} L${x + 7} ${y - h} L${x + 7} ${y - h * 0.78} Q${x + 18} ${y - h * 0.72} ${x + 18} ${y - h * 0.6} L${x + 18} ${y}Z`,
      glass,
    ) +
    rect(x - 18, y - h * 0.45, 36, h * 0.22, "#f0e6d0", 'opacity="0.85"') +
    rect(x - 8, y - h, 16, h * 0.12, "#8a1a2a") +
    rect(x - 14, y - h * 0.58, 5, h * 0.5, "#ffffff", 'opacity="0.18"')
  );
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function wine(ctx, _o) {
  // Pieces are joined into one string and SVG paints in document order, so whatever is appended
  // later covers what came before; moving a line in these functions changes what hides what.
  let m = shadow(ctx, 256, 398, 170);
  m += rrect(96, 100, 320, 296, 10, ctx.lin(["#4a2e1e", "#1e120c"]));
  // Hole centres run from x 128 to 384 and y 136 to 328. With radius 26 the outer holes stop 6
  // units short of the rack's sides at 96 and 416, so another column needs a wider rack.
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      const x = 128 + c * 64;
      const y = 136 + r * 64;
      m +=
        circle(x, y, 26, "#120a06") +
        circle(x, y, 16, ctx.pick(["#3a0e18", "#2a1a0a", "#1e2a12"])) +
        circle(x - 4, y - 4, 5, "#ffffff", 'opacity="0.15"');
    }
  }
  m += glowEllipse(ctx, 256, 200, 200, 120, BASE.gold, 0.15);
  m += bottle(ctx, 200, 396, 170, "#4a0e1e") + bottle(ctx, 250, 396, 190, "#2a3a1a");
  m += path(
    "M318 300 Q318 360 350 366 Q382 360 382 300Z",
    ctx.lin([
      [0, "#ffffff", 0.35],
      [1, "#ffffff", 0.12],
    ]),
  );
  // The wine is traced just inside the bowl, 320 to 380 across against 318 to 382, and starts 26
  // units below the rim so the glass reads as partly filled.
  m += path("M320 326 Q326 360 350 362 Q374 360 380 326Z", "#8a1028");
  m += line(350, 366, 350, 396, "#e8e8ec", 4) + ellipse(350, 396, 22, 5, "#e8e8ec");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function dining(ctx, _o) {
  let m = shadow(ctx, 256, 398, 180);
  m += ellipse(256, 350, 170, 46, ctx.lin(["#f8f4ee", "#b8b0a4"]));
  m += ellipse(256, 346, 130, 34, "none", `stroke="${BASE.gold}" stroke-width="2"`);
  m += path(
    "M146 340 Q146 220 256 212 Q366 220 366 340Z",
    ctx.lin(["#f4f0ea", "#9aa0aa", "#5a606a"], 0, 0, 1, 0.4),
  );
  m += circle(256, 204, 14, ctx.lin([BASE.gold, BASE.goldDeep]));
  m += path(
    "M176 300 Q182 250 226 230",
    "none",
    'stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-opacity="0.5"',
  );
  m +=
    line(86, 250, 86, 390, "#d8d4cc", 6) +
    line(76, 250, 76, 290, "#d8d4cc", 3) +
    line(96, 250, 96, 290, "#d8d4cc", 3);
  m += path("M420 250 Q436 260 432 320 L426 390 L420 390Z", "#d8d4cc");
  m += path(
    "M392 160 Q392 220 416 228 Q440 220 440 160Z",
    ctx.lin([
      [0, "#ffffff", 0.35],
      [1, "#ffffff", 0.1],
    ]),
  );
  m += path("M394 190 Q398 222 416 224 Q434 222 438 190Z", "#a8122e");
  m += line(416, 228, 416, 260, "#e8e8ec", 3);
  // No flame shape is drawn: the glow, centred 10 units above the candle's top edge, does that
  // job, and the candle is appended after it so its body stays solid.
  m += glow(ctx, 130, 140, 40, "#ffd890", 0.8) + rect(126, 150, 8, 60, "#f4ecd8");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function skyHotel(ctx, o) {
  // Motifs here that paint the full 512 by 512 square put it in back and return float: false,
  // while those without a backdrop begin with a shadow and return mid alone. Keep that split when
  // adding one.
  let back = rect(0, 0, 512, 512, ctx.lin(["#0a0610", mix(o.pal.deep, "#2a1420", 0.4), "#5a2a2a"]));
  back += starfield(ctx, 0, 0, 512, 260, 50);
  back += glowEllipse(ctx, 256, 470, 300, 80, "#ff9a50", 0.35);
  for (let i = 0; i < 10; i++)
    back += tower(ctx, i * 54 - 10, 512, 44, ctx.rand(40, 110), { color: "#1a1420", lit: 0.3 });
  let m = path("M196 512 L208 110 L304 110 L316 512Z", ctx.lin(["#5a5a70", "#1a1a28"], 0, 0, 1, 0));
  // The windows start at 150, right where the gold band (110 to 150) ends. They span 212 to 300,
  // while the tower widens downwards from 208-304 to 196-316, so they stay within the walls.
  m += windows(ctx, 212, 150, 88, 360, 4, 16, { lit: 0.55, dark: "#1a1a28", gap: 0.35 });
  m += rect(200, 110, 112, 40, ctx.lin([BASE.gold, "#ffe6a0"]));
  m += glowEllipse(ctx, 256, 130, 120, 40, BASE.gold, 0.6);
  m += line(256, 110, 256, 60, "#e8e8ec", 3) + circle(256, 58, 4, "#ff5a5a");
  m += rrect(
    318,
    260,
    130,
    82,
    10,
    ctx.lin([lighten(o.pal.hue, 0.2), darken(o.pal.hue, 0.4)], 0, 0, 1, 1),
    'transform="rotate(-10 383 301)"',
  );
  // The pivot 383 301 is the card's centre (318 + 65, 260 + 41), not this stripe's, which keeps
  // both turning as one piece; if the card moves, both transforms must change.
  m += rect(330, 280, 100, 10, BASE.gold, 'transform="rotate(-10 383 301)"');
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function art(ctx, o) {
  let back = rect(0, 0, 512, 512, ctx.lin([mix(o.pal.deep, "#2a1a14", 0.5), "#120a08"]));
  back += rect(0, 400, 512, 112, ctx.lin(["#3a2a1e", "#120c08"]));
  back += path(
    "M160 0 L352 0 L430 400 L82 400Z",
    ctx.lin([
      [0, "#fff0c8", 0.22],
      [1, "#fff0c8", 0.02],
    ]),
  );
  let m = rect(126, 110, 260, 220, ctx.lin([BASE.gold, BASE.goldDeep, BASE.gold], 0, 0, 1, 1));
  // The canvas is inset 14 on each side of the frame (260 - 28 = 232, 220 - 28 = 192). This dark
  // base still shows near x 260, where the far hill dips to 250 while the sky ends at 244, so it
  // can't be dropped.
  m += rect(140, 124, 232, 192, "#1a2a3a");
  m += rect(140, 124, 232, 120, ctx.lin(["#f0a050", "#e8604a", "#5a3a6a"]));
  m += circle(300, 200, 26, "#fff0c0", 'opacity="0.9"');
  m += path("M140 316 L140 240 Q200 200 260 250 Q310 210 372 240 L372 316Z", "#1e3a4a");
  m += path("M140 316 L140 270 Q220 250 290 280 Q330 264 372 274 L372 316Z", "#12242e");
  m += rect(126, 110, 260, 220, "none", 'stroke="#fff0c0" stroke-width="2" stroke-opacity="0.5"');
  m += rect(236, 360, 40, 40, "#2a1e16") + rect(200, 394, 112, 10, "#3a2a1e");
  m += line(160, 400, 160, 370, "#c8a868", 3) + line(352, 400, 352, 370, "#c8a868", 3);
  // A quadratic curve reaches only halfway to its control point: ends at 372 and a control at 392
  // put the rope's lowest point at 382.
  m += path("M160 372 Q256 392 352 372", "none", 'stroke="#a8283a" stroke-width="4"');
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function medicalVip(ctx, o) {
  let m = shadow(ctx, 256, 398, 130);
  m += path(
    "M256 90 L376 136 Q380 300 256 380 Q132 300 136 136Z",
    ctx.lin([lighten(o.pal.hue, 0.2), darken(o.pal.hue, 0.45)], 0, 0, 1, 1),
  );
  m += path(
    "M256 110 L356 150 Q358 290 256 358 Q154 290 156 150Z",
    ctx.lin(["#f8f6f4", "#c8c4c0"]),
  );
  m += rect(236, 170, 40, 130, "#e8344a") + rect(191, 215, 130, 40, "#e8344a");
  m += glow(ctx, 256, 235, 90, "#ff8a8a", 0.3);
  m +=
    stroke("M120 300 Q100 370 160 390 Q220 400 236 340", "#3a3a44", 8) +
    circle(236, 336, 12, "#c8ccd4");
  m += sparkle(340, 120, 16, BASE.gold, 0.9);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function sailboat(ctx, o) {
  let back = rect(0, 0, 512, 512, ctx.lin(["#1a1020", "#6a2a3a", "#f09a5a"]));
  back +=
    circle(256, 340, 70, "#ffd890", 'opacity="0.9"') + glow(ctx, 256, 340, 170, "#ffb060", 0.55);
  // The sea must follow the sun. The disc reaches from 270 to 410, and covering it from 350 down
  // is what makes it look partly set.
  back += rect(0, 350, 512, 162, ctx.lin(["#4a3a5a", "#0a0c18"]));
  // Glints sit 10 units apart from y 360 to 490 and fade by 0.03 each, from 0.5 down to 0.11. The
  // formula turns negative at i = 17, so a longer run needs a smaller step.
  for (let i = 0; i < 14; i++)
    back += rect(
      ctx.rand(140, 350),
      360 + i * 10,
      ctx.rand(20, 70),
      2,
      "#ffd890",
      `opacity="${fmt(0.5 - i * 0.03)}"`,
    );
  let m = path("M262 90 L262 320 L396 320Z", ctx.lin(["#ffffff", "#d8d0c8"], 0, 0, 1, 0));
  m += path("M250 120 L250 320 L150 320Z", ctx.lin(["#f4ece4", "#b8aca4"], 0, 0, 1, 0));
  m += line(256, 80, 256, 336, "#3a2a20", 5);
  m += path(
    "M130 330 L400 330 Q380 372 330 376 L176 376 Q146 364 130 330Z",
    ctx.lin(["#2a2a3a", "#0a0a14"]),
  );
  m += rect(140, 334, 250, 5, o.pal.hue);
  m += path(
    "M60 380 Q90 370 120 380",
    "none",
    'stroke="#ffffff" stroke-opacity="0.3" stroke-width="2"',
  );
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function concierge(ctx, _o) {
  let m = shadow(ctx, 256, 398, 170);
  // service bell
  m += ellipse(330, 380, 92, 16, ctx.lin(["#3a2a20", "#120a06"]));
  m += path(
    "M246 372 Q246 270 330 264 Q414 270 414 372Z",
    ctx.lin(["#fff0b8", BASE.gold, BASE.goldDeep], 0, 0, 1, 0.4),
  );
  m += rect(322, 246, 16, 20, BASE.goldDeep) + circle(330, 244, 10, BASE.gold);
  m += path(
    "M276 340 Q280 300 312 284",
    "none",
    'stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-opacity="0.45"',
  );
  // key
  const kg = ctx.lin(["#fff0b8", BASE.gold, BASE.goldDeep], 0, 0, 1, 1);
  // The gradient's return value is written straight into a stroke attribute, so it has to be text
  // usable as a paint. A width of 20 on radius 54 makes the ring cover radii 44 to 64, and the
  // shaft's upper corners, about 50 and 60 from the centre, fall inside that band and join it.
  m += circle(160, 170, 54, "none", `stroke="${kg}" stroke-width="20"`);
  m += path("M180 216 L262 360 L240 372 L224 344 L206 354 L198 338 L214 328 L158 230Z", kg);
  m += circle(
    160,
    170,
    22,
    "none",
    `stroke="${lighten(BASE.gold, 0.4)}" stroke-width="3" opacity="0.7"`,
  );
  m += sparkle(120, 120, 14, "#ffffff", 0.9);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function firstClass(ctx, o) {
  let back = rect(0, 0, 512, 512, ctx.lin([mix(o.pal.deep, "#1a1218", 0.4), "#0c0808"]));
  back +=
    rrect(320, 70, 150, 210, 70, "#2a2026") +
    rrect(334, 84, 122, 182, 60, ctx.lin(["#5ab0ff", "#f0c080"]));
  back += path("M334 200 Q400 170 456 190 L456 230 Q400 260 334 250Z", "#ffffff", 'opacity="0.5"');
  back += rect(0, 420, 512, 92, ctx.lin(["#2a1e18", "#0c0806"]));
  let m = glowEllipse(ctx, 200, 430, 180, 30, "#000000", 0.6);
  const leather = ctx.lin(["#d8b88a", "#8a6a44"], 0, 0, 1, 0.3);
  m += path("M110 110 Q110 80 150 80 L230 80 Q266 80 266 116 L262 300 L114 300Z", leather);
  for (let i = 0; i < 5; i++)
    m += line(130, 120 + i * 34, 246, 120 + i * 34, "#6a4a2a", 2, 'opacity="0.5"');
  m += path("M96 300 L300 300 Q320 300 320 324 L320 360 L90 360 Q80 330 96 300Z", leather);
  m += rect(100, 360, 210, 24, "#3a2a1e") + rect(190, 384, 30, 40, "#3a2a1e");
  m += rrect(280, 246, 60, 20, 6, "#5a3a22");
  m += path("M350 330 L480 310 L486 326 L356 350Z", ctx.lin([BASE.gold, BASE.goldDeep]));
  m += rect(380, 318, 8, 30, "#1a1210", 'transform="rotate(-8 384 333)"');
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 * @param {{ sky?: string[], sunX?: number, sunY?: number }} [opts]
 */
function beachScene(ctx, o, opts = {}) {
  // Returns the backdrop as a bare string, not a motif result, so resortBeach and tropical each
  // wrap it themselves. Defaults use ??, which means an explicit 0 for sunX or sunY is honoured
  // and only null or undefined falls back.
  let back = rect(0, 0, 512, 512, ctx.lin(opts.sky ?? ["#2a1030", "#b84a4a", "#f7b060"]));
  back +=
    circle(opts.sunX ?? 330, opts.sunY ?? 300, 54, "#fff0c0", 'opacity="0.95"') +
    glow(ctx, opts.sunX ?? 330, opts.sunY ?? 300, 160, "#ffc070", 0.6);
  // The sea starts at 320 and hides the sun's lower part: with the default centre 300 and radius
  // 54 the bottom 34 units vanish, with tropical's 290 only 24.
  back += rect(0, 320, 512, 80, ctx.lin([mix(o.pal.hue, "#3a5a7a", 0.3), "#0a2a3a"]));
  for (let i = 0; i < 12; i++)
    back += rect(ctx.rand(230, 420), 326 + i * 6, ctx.rand(20, 60), 2, "#ffe0a0", 'opacity="0.5"');
  // The sand's edge stays between about 379 and 396, above the sea's lower end at 400, so no sky
  // shows between them. Glints that fall below that edge are covered.
  back += path("M0 390 Q256 366 512 396 L512 512 L0 512Z", ctx.lin(["#c8a47a", "#5a4030"]));
  return back;
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function resortBeach(ctx, o) {
  const back = beachScene(ctx, o);
  let m = path("M84 400 L84 300 L164 250 L244 300 L244 400Z", "#00000000");
  m += poly(
    [
      [70, 300],
      [170, 236],
      [270, 300],
    ],
    ctx.lin(["#d8b070", "#8a5a2a"]),
  );
  m += rect(96, 300, 148, 90, "#f4ece0") + rect(120, 320, 100, 60, "#ffd890", 'opacity="0.8"');
  m +=
    ellipse(350, 440, 120, 26, ctx.lin(["#5ae0e8", "#0a7a90"])) +
    ellipse(350, 440, 120, 26, "none", 'stroke="#ffffff" stroke-width="5"');
  m += palm(ctx, 430, 420, 190, "#2f6a3a", -0.2) + palm(ctx, 40, 440, 150, "#2f6a3a", 0.25);
  m +=
    rect(290, 396, 70, 8, "#ffffff") +
    rect(290, 404, 6, 20, "#ffffff") +
    rect(354, 404, 6, 20, "#ffffff");
  m += path("M300 340 L330 300 L360 340Z", o.pal.hue) + line(330, 300, 330, 400, "#ffffff", 3);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function golf(ctx, _o) {
  let back = rect(0, 0, 512, 512, ctx.lin(["#0c1a24", "#2a4a4a", "#e8b070"]));
  back += glowEllipse(ctx, 256, 330, 300, 80, "#ffd890", 0.45);
  // T512 310 names no control point: SVG mirrors 120 290 through 240 320 and uses 360 350. The
  // ridge therefore humps on the left and sags on the right, and editing the first hump reshapes
  // the second half too.
  back += path("M0 330 Q120 290 240 320 T512 310 L512 512 L0 512Z", "#1e3a26");
  back += path("M0 380 Q200 340 512 370 L512 512 L0 512Z", ctx.lin(["#3a7a44", "#12301a"]));
  let m = ellipse(256, 412, 160, 40, ctx.lin(["#5aa05a", "#2a6030"]));
  m += ellipse(300, 414, 16, 6, "#0a140a");
  m += line(300, 414, 300, 150, "#e8e8ec", 5);
  m += path("M302 150 L402 176 L302 204Z", ctx.lin([BASE.gold, BASE.goldDeep]));
  m += circle(196, 420, 12, "#ffffff") + circle(192, 416, 4, "#e8e8ec");
  m += palm(ctx, 80, 380, 150, "#1e4a2a", 0.2);
  return { back, mid: m, float: false };
}

// ---- travel ----

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function coast(ctx, o) {
  let back = rect(0, 0, 512, 512, ctx.lin(["#141a30", "#3e4a6a", "#c88a64"]));
  back += glow(ctx, 150, 260, 120, "#fff0c0", 0.5) + circle(150, 260, 30, "#fff6d8");
  back += path(
    "M0 300 L80 220 L150 270 L240 180 L330 260 L410 210 L512 280 L512 340 L0 340Z",
    "#3a4a6a",
  );
  back += path("M0 320 L120 270 L220 310 L330 280 L512 320 L512 350 L0 350Z", "#2a3a50");
  back += rect(0, 340, 512, 60, ctx.lin([mix(o.pal.hue, "#3a6a8a", 0.4), "#12304a"]));
  back += path("M0 392 Q256 372 512 396 L512 512 L0 512Z", ctx.lin(["#b8966e", "#4a3626"]));
  let m = rect(400, 250, 26, 110, ctx.lin(["#ffffff", "#c8c8cc"], 0, 0, 1, 0));
  for (let i = 0; i < 3; i++) m += rect(400, 270 + i * 30, 26, 10, "#d8344a");
  m += rect(394, 236, 38, 16, "#2a2a30") + glow(ctx, 413, 240, 40, "#fff0c0", 0.9);
  // The beam's apex is the lamp's centre, 413 240. Its gradient runs from 1, 0 to 0, 0, the
  // reverse of the tower's, so the 0.4 stop lies at the lamp and the 0 stop at the wide far end.
  m += path(
    "M413 240 L180 200 L180 262Z",
    ctx.lin(
      [
        [0, "#fff0c0", 0.4],
        [1, "#fff0c0", 0],
      ],
      1,
      0,
      0,
      0,
    ),
  );
  m +=
    path("M100 440 Q140 420 180 440 L176 448 L104 448Z", "#d85a3a") +
    line(140, 430, 140, 400, "#8a6a4a", 3) +
    path("M100 400 Q140 380 180 400Z", "#f4e0a0");
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function tropical(ctx, o) {
  const back = beachScene(ctx, o, { sky: ["#1a0a2a", "#8a2a5a", "#f0904a"], sunX: 256, sunY: 290 });
  let m = "";
  m += poly(
    [
      [186, 330],
      [256, 200],
      [326, 330],
    ],
    "#00000000",
  );
  /**
   * @param {number} x
   * @param {number} y
   * @param {number} s
   */
  const pagoda = (x, y, s) => {
    // y is the lowest roof's edge and s scales everything. Each level rises 34 * s and loses 18 *
    // s of half-width: at x 256, y 326, s 0.8 the first reaches 72 either side at y 326, the
    // fourth 28.8 at 244.4. A sixth level would have no width left.
    let out = "";
    for (let i = 0; i < 4; i++) {
      const w = (90 - i * 18) * s;
      const yy = y - i * 34 * s;
      out += path(
        `M${fmt(x - w)} ${fmt(yy)} Q${fmt(x)} ${fmt(yy - 16 * s)} ${fmt(x + w)} ${fmt(yy)} L${fmt(x + w * 0.7)} ${fmt(yy - 12 * s)} L${fmt(x - w * 0.7)} ${fmt(yy - 12 * s)}Z`,
        "#2a1420",
      );
      out += rect(x - w * 0.55, yy - 34 * s + 12 * s, w * 1.1, 22 * s, "#3a1a26");
    }
    // 136 is 4 * 34, the height where a fifth level would begin, so changing the level count means
    // moving the spire as well.
    return out + line(x, y - 136 * s, x, y - 170 * s, "#2a1420", 4 * s);
  };
  m += pagoda(256, 326, 0.8);
  m +=
    palm(ctx, 70, 440, 220, "#1a3a24", 0.25) +
    palm(ctx, 440, 440, 200, "#1a3a24", -0.25) +
    palm(ctx, 380, 450, 150, "#24482c", -0.1);
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function landmarks(ctx, _o) {
  let back = rect(0, 0, 512, 512, ctx.lin(["#0e1430", "#3a3a6a", "#e89a6a"]));
  back += starfield(ctx, 0, 0, 512, 200, 40);
  back += glowEllipse(ctx, 256, 400, 320, 100, "#ffb070", 0.4);
  // The test i % 3 is 0 for towers 0, 3, 6 and 9, which get gables; the others are flat. Widths of
  // 40 at a step of 46 leave gaps of 6, and the ground strip begins at their shared base, 420.
  for (let i = 0; i < 12; i++)
    back += tower(ctx, i * 46 - 6, 420, 40, ctx.rand(30, 80), {
      color: "#241c30",
      lit: 0.3,
      roof: i % 3 ? "flat" : "gable",
    });
  back += rect(0, 420, 512, 92, ctx.lin(["#1e1a2a", "#0a080e"]));
  const iron = ctx.lin(["#e8b870", "#8a5a2a"], 0, 0, 1, 0);
  let m = path(
    "M256 60 L268 160 L300 280 L352 420 L320 420 Q256 330 192 420 L160 420 L212 280 L244 160Z",
    iron,
  );
  m += rect(214, 270, 84, 12, "#f0c880") + rect(236, 156, 40, 8, "#f0c880");
  for (let i = 0; i < 8; i++)
    m += line(220 + i * 10, 290, 232 + i * 10, 410, "#5a3a1a", 1.5, 'opacity="0.5"');
  m += glow(ctx, 256, 70, 30, "#fff0c0", 0.9);
  // statue silhouette
  m += path(
    "M410 420 L408 300 Q404 276 418 270 L422 240 L430 240 L432 206 L440 204 L436 244 Q448 262 442 300 L446 420Z",
    "#2e5a50",
  );
  m += glow(ctx, 436, 206, 20, "#ffd890", 0.9);
  // arch
  m += path("M70 420 L70 330 L150 330 L150 420 L134 420 Q110 360 86 420Z", "#c8a878");
  return { back, mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function globePlane(ctx, o) {
  let m = shadow(ctx, 256, 398, 120);
  m += globe(ctx, 256, 250, 130, "#1f5a7a", mix(o.pal.hue, "#7ac07a", 0.4));
  m += path(
    "M110 310 Q180 110 400 160",
    "none",
    `stroke="${BASE.cream}" stroke-width="3" stroke-dasharray="8 10" opacity="0.85"`,
  );
  for (const [x, y] of [
    [110, 310],
    [250, 150],
    [400, 160],
  ])
    m += circle(x, y, 8, "#e8344a") + circle(x, y, 3, "#ffffff");
  // Drawn around 0 0 with the nose at x 36. The transform list applies from the right, so the
  // outline is scaled by 1.6, tilted, then moved: the nose lands near 386 116.
  const plane =
    "M0 -14 L8 -4 L36 -2 L36 4 L8 6 L4 22 L-4 22 L-2 6 L-22 4 L-26 12 L-32 12 L-30 0 L-32 -12 L-26 -12 L-22 -4 L-2 -6 L-4 -22 L4 -22Z";
  m += path(plane, "#ffffff", 'transform="translate(330 128) rotate(-12) scale(1.6)"');
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function spaceTrip(ctx, _o) {
  let back = rect(0, 0, 512, 512, "#04050c") + starfield(ctx, 0, 0, 512, 512, 140);
  back += glow(ctx, 256, 620, 420, "#4ab0ff", 0.5);
  back += globe(ctx, 256, 700, 330, "#1f4a8a", "#5aa06a");
  let m = path(
    "M256 60 Q300 100 300 200 L300 300 L212 300 L212 200 Q212 100 256 60Z",
    ctx.lin(["#ffffff", "#c8ccd4", "#8a909a"], 0, 0, 1, 0),
  );
  m +=
    circle(256, 170, 22, "#1a2a4a", 'stroke="#c8ccd4" stroke-width="5"') +
    circle(250, 164, 7, "#5ab0ff", 'opacity="0.7"');
  m +=
    path("M212 240 L170 310 L212 300Z", "#d8344a") + path("M300 240 L342 310 L300 300Z", "#d8344a");
  m += path("M256 60 Q280 80 290 110 L222 110 Q232 80 256 60Z", "#d8344a");
  m += path("M226 300 L286 300 L276 324 L236 324Z", "#5a606a");
  // The last stop is an eight-digit hex colour whose final 00 means zero alpha, so the flame fades
  // out. Its tip is at 372, halfway between 324 and the control point's 420.
  m += path("M236 324 Q256 420 276 324Z", ctx.lin(["#fff0c0", "#ff9a40", "#ff5a2a00"]));
  m += glow(ctx, 256, 350, 60, "#ffb060", 0.8);
  return { back, mid: m, float: false, motes: "stars" };
}

/**
 * Keys are the lookup names that MOTIFS spreads, so renaming a function here renames its motif,
 * and a lookup by the old name gives undefined unless another table has it. bottle and beachScene
 * stay out since they return bare strings.
 */
export const LEISURE_MOTIFS = {
  wine,
  dining,
  skyHotel,
  art,
  medicalVip,
  sailboat,
  concierge,
  firstClass,
  resortBeach,
  golf,
  coast,
  tropical,
  landmarks,
  globePlane,
  spaceTrip,
};
