// Portrait scenes (720 x 1280) for the 18 jobs. The living area may crop them to a
// band, so every scene keeps its subject around the middle (y 380..920) and lets
// ceiling, sky and floor run out towards the edges.

import { chartLine, coinStack, DOME_GLASS, glassDome, globe, lightPool, orbit } from "./common.mjs";
import {
  Ctx,
  circle,
  darken,
  ellipse,
  fadeRect,
  fmt,
  g,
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
  skyline,
  starfield,
  stroke,
  tower,
  tree,
} from "./kit.mjs";
import { BASE } from "./palette.mjs";

/** @import { SceneRow } from "../types" */

export const SCENE_W = 720;
/**
 * The drawers place most shapes with literal coordinates, such as 360 for the centre x, so
 * changing the canvas size here does not rescale the scenes. Only the parts written with W and H
 * would follow.
 */
export const SCENE_H = 1280;
const W = SCENE_W;
const H = SCENE_H;

// ---- shared pieces ----

/**
 * City blocks across the whole width, standing on `base`; `height` and `width` span a block.
 * @param {Ctx} ctx
 * @param {number} base
 * @param {string} color
 * @param {{ height: number[], width: number[], lit?: number, litColor?: string }} block
 */
export function cityAcross(ctx, base, color, { height, width, lit, litColor }) {
  // Both arrays are read by position as low then high, in pixels: `height: [120, 360]` becomes
  // minH 120 and maxH 360.
  const [minH, maxH] = height;
  const [minW, maxW] = width;
  // The row starts at -20 and ends at 740, so the canvas edge cuts through the outermost blocks
  // and the row does not stop just short of it. An omitted `lit` or `litColor` reaches skyline as
  // undefined.
  return skyline(ctx, -20, W + 20, base, { color, minH, maxH, minW, maxW, lit, litColor });
}

/**
 * @param {Ctx} ctx
 * @param {string} top
 * @param {string} bottom
 */
function nightSky(ctx, top, bottom, horizonGlow = "#ff9a50", y0 = 0, y1 = 900) {
  // y1 is the horizon. The glow is centred on it, so half of the glow hangs below the sky band,
  // and a caller that wants a hard horizon has to paint its ground after this call.
  let out = fadeRect(ctx, 0, y0, W, y1 - y0, [top, bottom]);
  // Stars stop at 45% of the sky height, which keeps them out of the horizon glow: a sky from 0 to
  // 820 has stars down to y 369.
  out += starfield(ctx, 0, y0, W, (y1 - y0) * 0.45, 70);
  out += glowEllipse(ctx, W / 2, y1, W * 0.8, 200, horizonGlow, 0.35);
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {string} wall
 * @param {string} floor
 */
export function room(ctx, wall, floor, floorY = 930) {
  // The wall shows its plain colour at 60% of its height and darkens towards ceiling and floor.
  // With the default floorY of 930 that is y 558, inside the middle band that survives cropping.
  let out = fadeRect(ctx, 0, 0, W, floorY, [
    [0, darken(wall, 0.55)],
    [0.6, wall],
    [1, darken(wall, 0.2)],
  ]);
  out += fadeRect(ctx, 0, floorY, W, H - floorY, [floor, darken(floor, 0.7)]);
  // The skirting runs from 6 px above floorY to 2 px below it, so it covers the seam between the
  // two gradients. It has to come after both of them.
  out += rect(0, floorY - 6, W, 8, darken(wall, 0.5));
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ sky0?: string, sky1?: string, moon?: boolean, city?: string, minH?: number,
 *   maxH?: number, lit?: number, frame?: string, panes?: number }} [opts]
 */
export function cityWindow(ctx, x, y, w, h, opts = {}) {
  // The clip holds the view to the glass. It is needed because the skyline below is drawn 10 px
  // too wide on both sides, so that buildings are cut by the window edge.
  const clip = ctx.clip(`<rect x="${x}" y="${y}" width="${w}" height="${h}"/>`);
  let view = fadeRect(ctx, x, y, w, h, [opts.sky0 ?? "#0c1024", opts.sky1 ?? "#5a3a4a"]);
  // The star count follows the window area, so small and large windows look equally dense: 500 x
  // 360 gives 180000 / 9000 = 20 stars.
  view += starfield(ctx, x, y, w, h * 0.4, Math.round((w * h) / 9000));
  if (opts.moon)
    view +=
      glow(ctx, x + w * 0.78, y + h * 0.2, 50, BASE.cream, 0.4) +
      circle(x + w * 0.78, y + h * 0.2, 14, "#fff6dc");
  // Here minH and maxH are fractions of the window height, unlike the pixel values cityAcross
  // takes. With h 560, a maxH of 0.8 means 448 px and the default minH of 0.2 means 112 px.
  view += skyline(ctx, x - 10, x + w + 10, y + h, {
    color: opts.city ?? "#1c1626",
    minH: h * (opts.minH ?? 0.2),
    maxH: h * (opts.maxH ?? 0.65),
    lit: opts.lit ?? 0.3,
    minW: 26,
    maxW: 60,
  });
  let out = g(view, "", `clip-path="${clip}"`);
  // The frame stays outside the clipped group because it lies around the glass, 8 px wide with a
  // 12 px sill. Leave that margin free when placing a window next to other furniture.
  const frame = opts.frame ?? "#2a2226";
  out += rect(x - 8, y - 8, w + 16, 8, frame) + rect(x - 8, y + h, w + 16, 12, frame);
  out += rect(x - 8, y, 8, h, frame) + rect(x + w, y, 8, h, frame);
  // Starting at 1 gives one bar fewer than there are panes, since the outer edges already have the
  // frame. For x 60, w 600 and 3 panes the bars are centred on 260 and 460; the -3 centres each 6
  // px bar.
  for (let i = 1; i < (opts.panes ?? 3); i++)
    out += rect(x + (w * i) / (opts.panes ?? 3) - 3, y, 6, h, frame);
  out += path(
    `M${x} ${y} L${x + w * 0.35} ${y} L${x + w * 0.1} ${y + h} L${x} ${y + h}Z`,
    "#ffffff",
    'opacity="0.04"',
  );
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 */
export function desk(ctx, x, y, w, color = "#5a3a26", legs = true) {
  // y is the top surface. Top and shadow strip take 30 px and the legs another 150, so a desk ends
  // at y + 180. A desk at 780 reaches 960, past the room's default floor line at 930, and so
  // appears to stand on the floor.
  let out = fadeRect(ctx, x, y, w, 22, [lighten(color, 0.2), darken(color, 0.3)]);
  out += rect(x, y + 22, w, 8, darken(color, 0.45));
  if (legs)
    out +=
      rect(x + 20, y + 30, 16, 150, darken(color, 0.4)) +
      rect(x + w - 36, y + 30, 16, 150, darken(color, 0.4));
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} hue
 */
function monitor(ctx, x, y, w, h, hue, kind = "code") {
  // x, y, w and h describe the case alone; the screen is inset by 8 px and the foot reaches down
  // to y + h + 38. To stand on a desk, allow for that: the intern's monitor at 560 with height 160
  // ends at 758, just above the desk top at 760.
  let out =
    rrect(x, y, w, h, 10, "#15161c") +
    rrect(
      x + 8,
      y + 8,
      w - 16,
      h - 16,
      4,
      ctx.down([mix(hue, "#0a1020", 0.6), "#05070c"], y, y + h),
    );
  out += glowEllipse(ctx, x + w / 2, y + h / 2, w * 0.7, h * 0.7, hue, 0.25);
  // A kind that matches none of the branches is not an error; it leaves a lit, empty screen.
  if (kind === "code") {
    // Rows are 16 px apart, and the 30 px taken off keep the last one on the screen. A height of
    // 160 gives 8 rows, the last ending at y + 139, while the screen ends at y + 152.
    for (let i = 0; i < Math.floor((h - 30) / 16); i++) {
      const indent = ctx.pick([0, 0, 20, 40]);
      // Subtracting the indent from the maximum width holds every line's right end at or before x
      // + w - 50, however far it is indented. For w 190 and indent 40 the width still ranges from
      // 30 to 80.
      out += rrect(
        x + 20 + indent,
        y + 20 + i * 16,
        ctx.rand(30, w - 70 - indent),
        7,
        3,
        ctx.pick([hue, "#ffd166", "#ff6b8a", "#e8e8ec", "#7cf0a0"]),
        'opacity="0.75"',
      );
    }
  } else if (kind === "chart") {
    // SVG y grows downwards, so the falling y values draw a rising curve, with one small dip at
    // half the width.
    out += chartLine(
      [
        [x + 24, y + h - 30],
        [x + w * 0.3, y + h * 0.6],
        [x + w * 0.5, y + h * 0.68],
        [x + w * 0.72, y + h * 0.35],
        [x + w - 30, y + 26],
      ],
      hue,
      4,
    );
  } else if (kind === "heart") {
    // A flat line at half height with a single beat: up to a quarter of the height, down to three
    // quarters, then back. For the doctor's screen (y 570, h 150) that is 645, 607.5 and 682.5.
    out += stroke(
      `M${x + 16} ${y + h / 2} L${x + w * 0.3} ${y + h / 2} L${x + w * 0.36} ${y + h * 0.25} L${x + w * 0.44} ${y + h * 0.75} L${x + w * 0.5} ${y + h / 2} L${x + w - 16} ${y + h / 2}`,
      hue,
      4,
    );
  }
  out +=
    rect(x + w / 2 - 8, y + h, 16, 30, "#2a2a30") +
    rrect(x + w / 2 - 50, y + h + 28, 100, 10, 5, "#2a2a30");
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 */
function plant(ctx, x, y, s = 1) {
  // x, y is the middle of the pot's bottom edge and s scales everything from that point, so a
  // plant of any size stays standing on the y it was given.
  let out = path(
    `M${x - 30 * s} ${y - 60 * s} L${x + 30 * s} ${y - 60 * s} L${x + 22 * s} ${y} L${x - 22 * s} ${y}Z`,
    "#a8643a",
  );
  // Leaf 3 points straight up and the others fan out in steps of 0.4 rad, up to 1.2 rad (about 69
  // degrees) to either side. All grow from the centre of the pot's rim, 60 * s above y.
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI / 2 + (i - 3) * 0.4;
    const L = (70 + ctx.rand(0, 40)) * s;
    const ex = x + Math.cos(a) * L;
    const ey = y - 60 * s + Math.sin(a) * L;
    // A leaf is one closed outline of two curves, base to tip and back. Their control points sit
    // at 60% of the length, 0.3 rad to each side of the axis, and that angle sets how wide the
    // leaf is.
    out += path(
      `M${fmt(x)} ${fmt(y - 60 * s)} Q${fmt(x + Math.cos(a - 0.3) * L * 0.6)} ${fmt(y - 60 * s + Math.sin(a - 0.3) * L * 0.6)} ${fmt(ex)} ${fmt(ey)} Q${fmt(x + Math.cos(a + 0.3) * L * 0.6)} ${fmt(y - 60 * s + Math.sin(a + 0.3) * L * 0.6)} ${fmt(x)} ${fmt(y - 60 * s)}Z`,
      mix("#2e6a3a", "#5a9a4a", ctx.rand(0, 0.6)),
    );
  }
  return out;
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 */
function lamp(ctx, x, y, color = "#ffd890") {
  // The cord starts at the canvas top, so it crosses whatever was drawn earlier above the lamp. y
  // is where the cord ends; the lit opening is 40 px lower, and the glow is centred there.
  return (
    glow(ctx, x, y + 40, 160, color, 0.35) +
    line(x, 0, x, y, "#1a1416", 3) +
    path(`M${x - 46} ${y + 40} Q${x} ${y - 20} ${x + 46} ${y + 40}Z`, "#2a2226") +
    ellipse(x, y + 40, 46, 8, color)
  );
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 */
function bookshelf(ctx, x, y, w, h, wood = "#4a2e1e") {
  // The back panel is drawn at full height, while shelves come in whole steps of 110 px. A height
  // of 560 holds 5 shelves, and 700 holds 6 with 40 px of bare panel left at the bottom.
  let out = rect(x, y, w, h, darken(wood, 0.3));
  const rows = Math.floor(h / 110);
  for (let r = 0; r < rows; r++) {
    const sy = y + 12 + r * 110;
    let bx = x + 10;
    // A book starts before x + w - 24 and is at most 24 wide, so none sticks out past the case.
    // The last one may run into the right upright, which is why the uprights are drawn after the
    // books.
    while (bx < x + w - 24) {
      const bw = ctx.rand(12, 24);
      const bh = ctx.rand(70, 92);
      // Subtracting the book's height from the shelf line at sy + 92 lines up the bottoms and lets
      // the tops vary.
      out += rect(
        bx,
        sy + 92 - bh,
        bw,
        bh,
        ctx.pick(["#7a2a2a", "#2a4a6a", "#3a5a3a", "#8a6a3a", "#5a3a5a", "#c8b890"]),
      );
      out += rect(bx + 2, sy + 100 - bh, bw - 4, 4, BASE.gold, 'opacity="0.5"');
      bx += bw + 2;
    }
    out += rect(x, sy + 92, w, 12, wood);
  }
  return out + rect(x, y, 10, h, wood) + rect(x + w - 10, y, 10, h, wood);
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 */
function chair(ctx, x, y, color = "#2a2228", tall = 1) {
  // x, y is the seat, not the floor: the base ends 92 px lower. `tall` stretches the backrest and
  // nothing else, so a value of 0.9 at y 980 gives a back from 827 and a base that still ends at
  // 1072.
  return (
    rrect(
      x - 50,
      y - 170 * tall,
      100,
      170 * tall,
      24,
      ctx.down([lighten(color, 0.15), darken(color, 0.3)], y - 170 * tall, y),
    ) +
    rrect(x - 60, y - 10, 120, 26, 10, darken(color, 0.1)) +
    rect(x - 6, y + 16, 12, 70, "#1a1a1e") +
    rrect(x - 50, y + 82, 100, 10, 5, "#1a1a1e")
  );
}

// ---- the jobs ----

/** @param {Ctx} ctx */
function convenienceStore(ctx) {
  let s = nightSky(ctx, "#070814", "#2a1e34", "#5a7aff", 0, 820);
  s += cityAcross(ctx, 700, "#120e1a", { height: [120, 360], width: [40, 90], lit: 0.2 });
  // The pavement begins exactly where the sky band ends and is painted after it, hiding the lower
  // half of the horizon glow.
  s += fadeRect(ctx, 0, 820, W, H - 820, ["#2a2430", "#0a080c"]);
  // store
  s += fadeRect(ctx, 60, 380, 600, 450, ["#3a3440", "#1e1a24"]);
  s += rect(40, 380, 640, 70, "#e8e4dc");
  s +=
    rect(40, 450, 640, 18, "#3aa86a") +
    rect(40, 468, 640, 12, "#f28a2a") +
    rect(40, 480, 640, 8, "#d8344a");
  s +=
    rrect(250, 394, 220, 44, 8, "#ffffff", 'opacity="0.9"') +
    glowEllipse(ctx, 360, 416, 200, 40, "#ffffff", 0.4);
  s += rect(
    90,
    510,
    380,
    300,
    ctx.rad(
      [
        [0, "#fffaf0"],
        [0.7, "#f7e2b8"],
        [1, "#d8b888"],
      ],
      0.5,
      0.45,
      0.7,
    ),
  );
  s += glowEllipse(ctx, 280, 660, 300, 220, "#fff6e0", 0.5);
  // Goods are 28 px tall and start 30 px above their board, so they end 2 px above it. Fourteen at
  // a step of 25 end at x 451, inside the board's end at 460; a fifteenth would stick out.
  for (let r = 0; r < 4; r++) {
    s += rect(100, 570 + r * 60, 360, 6, "#9a8a7a");
    for (let c = 0; c < 14; c++)
      s += rect(
        106 + c * 25,
        540 + r * 60,
        20,
        28,
        ctx.pick(["#e84a4a", "#4a9ae8", "#ffd84a", "#6ac87a", "#f28a2a", "#a97be0"]),
        'opacity="0.9"',
      );
  }
  // The frame comes after the goods so that it overlaps them. Its 10 px stroke is centred on the
  // edge, 5 px to each side.
  s += rect(90, 510, 380, 300, "none", 'stroke="#2a2430" stroke-width="10"');
  s += rect(500, 520, 130, 290, "#2a2430") + rect(510, 530, 110, 280, "#e6f6ff", 'opacity="0.75"');
  s += rect(562, 530, 6, 280, "#2a2430");
  s += lightPool(ctx, 360, 850, 420, "#fff2d8", 0.5);
  // Paving joints fan out from 60 px apart at the shop to 220 px apart at the bottom edge. The
  // middle one stays vertical at x 360, which sets the vanishing direction.
  for (let i = 0; i < 7; i++)
    s += line(360 + (i - 3) * 60, 840, 360 + (i - 3) * 220, H, "#ffffff", 2, 'opacity="0.05"');
  // Squaring i widens the gaps towards the viewer: the joints fall at 880, 902, 968, 1078 and
  // 1232.
  for (let i = 0; i < 5; i++)
    s += line(0, 880 + i * i * 22, W, 880 + i * i * 22, "#ffffff", 2, 'opacity="0.05"');
  s += fadeRect(ctx, 100, 850, 360, 120, [
    [0, "#fff2d8", 0.25],
    [1, "#fff2d8", 0],
  ]);
  // lamp post and bin
  s +=
    rect(672, 420, 10, 420, "#2a2a30") +
    glow(ctx, 660, 420, 90, "#ffd890", 0.6) +
    path("M640 420 L690 420 L680 408 L650 408Z", "#3a3a40");
  s += rrect(24, 740, 40, 90, 6, "#3a6a4a");
  return s;
}

/** @param {Ctx} ctx */
function deliveryRider(ctx) {
  let s = nightSky(ctx, "#0a0a1c", "#4a2a3a", "#ff8a4a", 0, 780);
  s += cityAcross(ctx, 760, "#1a1422", { height: [200, 520], width: [50, 110], lit: 0.35 });
  s += fadeRect(ctx, 0, 760, W, 520, ["#26222c", "#08070a"]);
  for (let i = 0; i < 6; i++) s += rect(40 + i * 130, 1000, 70, 10, "#e8e0c8", 'opacity="0.5"');
  // Opacity drops by 0.04 per streak, from 0.25 to 0.09. More than the present five would soon
  // bring it to zero and below.
  for (let i = 0; i < 5; i++)
    s += rect(
      0,
      880 + i * 14,
      W,
      3,
      ctx.pick(["#ff5a4a", "#ffd890", "#5ab0ff"]),
      `opacity="${fmt(0.25 - i * 0.04)}"`,
    );
  s += lightPool(ctx, 360, 900, 360, "#ffd890", 0.35);
  // scooter
  const sc = g(
    circle(-150, 120, 70, "#0c0c0e") +
      circle(-150, 120, 36, "#5a5a64") +
      circle(170, 120, 70, "#0c0c0e") +
      circle(170, 120, 36, "#5a5a64") +
      path(
        "M-210 60 Q-200 -20 -100 -30 L60 -30 Q100 -30 120 20 L200 40 Q230 60 210 100 L-60 100 Q-120 110 -210 60Z",
        ctx.down(["#f2c14e", "#b8822a"], -40, 100),
      ) +
      path("M120 20 L160 -120 L184 -120 L150 30Z", "#3a3a40") +
      rect(130, -140, 90, 16, "#3a3a40") +
      circle(190, -90, 22, "#fff6d8") +
      glow(ctx, 200, -90, 90, "#fff6d8", 0.6) +
      rrect(-210, -230, 200, 180, 14, ctx.down(["#e84a3a", "#9a2a22"], -230, -50)) +
      rect(-196, -190, 172, 14, "#ffffff", 'opacity="0.6"') +
      rrect(-60, -60, 140, 36, 12, "#1a1a1e"),
    "translate(360 690) scale(0.72)",
  );
  // The scooter is drawn around its own origin and its transforms apply from right to left, scale
  // first and then move. The wheels' lowest point at 190 therefore lands at 690 + 190 * 0.72,
  // about 827. It is added after the light pool so that it stands on top of it.
  s += sc;
  return s;
}

/** @param {Ctx} ctx */
function intern(ctx) {
  let s = room(ctx, "#4a4a52", "#3a3430");
  s += cityWindow(ctx, 110, 150, 500, 360, { sky0: "#10142a", sky1: "#4a4a6a", panes: 4 });
  // Ten slats at a step of 34 end at y 480, within the window's lower edge at 510. They are half
  // transparent and must follow the window to lie over the view.
  for (let i = 0; i < 10; i++) s += rect(110, 160 + i * 34, 500, 14, "#c8c0b0", 'opacity="0.35"');
  s += rect(0, 520, 140, 410, "#5a5a62") + rect(580, 520, 140, 410, "#5a5a62");
  s += rect(130, 520, 14, 410, "#6a6a72") + rect(576, 520, 14, 410, "#6a6a72");
  s += desk(ctx, 110, 760, 500, "#7a6a5a");
  s += monitor(ctx, 230, 560, 250, 160, "#5aa9ff", "code");
  s += lamp(ctx, 560, 560);
  // The rotation applies before the move, so the clipboard tilts around its own centre. `i % 2`
  // shortens every second text line from 72 to 52 px.
  s += g(
    rrect(-60, -80, 120, 160, 8, "#8a6a44") +
      rrect(-50, -66, 100, 140, 4, "#f4ecdc") +
      rect(-24, -90, 48, 20, "#c8ccd4") +
      [0, 1, 2, 3, 4]
        .map((i) => rect(-36, -40 + i * 22, 72 - (i % 2) * 20, 6, "#5a6a8a", 'opacity="0.5"'))
        .join(""),
    "translate(170 700) rotate(-12)",
  );
  s +=
    rrect(510, 710, 44, 50, 8, "#f4f0ea") +
    path("M554 722 Q576 730 554 744", "none", 'stroke="#f4f0ea" stroke-width="6"');
  // The chair comes last because it stands in front of the desk, with its back to the viewer.
  s += chair(ctx, 360, 980, "#2a2e3a", 0.9);
  return s;
}

/** @param {Ctx} ctx */
function officeJunior(ctx) {
  let s = room(ctx, "#3a3a48", "#2a2a30");
  s += cityWindow(ctx, 40, 140, 640, 560, {
    sky0: "#0a0e22",
    sky1: "#6a4a5a",
    panes: 4,
    maxH: 0.8,
    lit: 0.45,
  });
  s += desk(ctx, 80, 780, 560, "#8a8a94");
  s +=
    path("M250 770 L470 770 L450 700 L270 700Z", "#c8ccd4") +
    rect(270, 600, 180, 104, "#1a1c24") +
    rect(278, 608, 164, 88, ctx.down(["#2a4a7a", "#0a1424"], 600, 700));
  s += glowEllipse(ctx, 360, 650, 140, 80, "#5aa9ff", 0.3);
  s += g(
    rrect(-80, -60, 160, 110, 12, ctx.down(["#6a4a30", "#3a2818"], -60, 50)) +
      rrect(-30, -84, 60, 30, 10, "none", 'stroke="#3a2818" stroke-width="8"') +
      rect(-80, -20, 160, 6, "#2a1a10") +
      rect(-10, -26, 20, 16, BASE.gold),
    "translate(540 720)",
  );
  s += plant(ctx, 130, 780, 0.9);
  s += rrect(200, 740, 40, 36, 6, "#f4f0ea");
  s += chair(ctx, 360, 1010, "#202430", 1);
  return s;
}

/** @param {Ctx} ctx */
function officeSenior(ctx) {
  let s = room(ctx, "#3e3440", "#2a2226");
  let board = "";
  board += rect(90, 200, 540, 340, "#f4f2ee") + rect(100, 210, 520, 320, "#ffffff");
  // The values are pixel heights measured up from a baseline at y 500, so 230 starts at 270. The
  // colours below are matched by index, and another bar needs another colour.
  const bars = [90, 140, 120, 190, 230];
  bars.forEach((h, i) => {
    board += rect(
      140 + i * 54,
      500 - h,
      36,
      h,
      ["#5aa9ff", "#f2a44e", "#46c99a", "#f27aa6", "#a97be0"][i],
    );
  });
  // The full circle is the third share of the pie: the two wedges cover part of it and the rest
  // stays orange. The wedges share the corner 586, 388, so moving one means moving the other.
  board +=
    circle(500, 360, 90, "#f2a44e") +
    path("M500 360 L500 270 A90 90 0 0 1 586 388Z", "#46c99a") +
    path("M500 360 L586 388 A90 90 0 0 1 440 430Z", "#5aa9ff");
  board += rect(350, 540, 20, 60, "#3a3a40");
  // The board is laid out around 360, 370. The right-hand translate brings that centre to the
  // origin, the scale shrinks it in place, and the left-hand one puts it at 360, 600. The white
  // panel then covers about y 467 to 733, within the middle band.
  s += g(board, "translate(360 600) scale(0.78) translate(-360 -370)");
  s +=
    ellipse(360, 830, 330, 80, ctx.down(["#6a4a34", "#3a2a1e"], 760, 900)) +
    rect(30, 830, 660, 24, "#2a1a12");
  for (const x of [100, 250, 470, 620]) s += chair(ctx, x, 940, "#2a2a34", 0.6);
  s += rrect(290, 770, 90, 56, 8, "#c8ccd4") + rrect(300, 776, 70, 40, 4, "#2a4a7a");
  s += circle(440, 800, 16, "#f4f0ea");
  s += glowEllipse(ctx, 360, 360, 320, 200, "#ffffff", 0.15);
  return s;
}

/** @param {Ctx} ctx */
function developer(ctx) {
  let s = room(ctx, "#1e1e2a", "#16161c");
  s += cityWindow(ctx, 60, 120, 600, 330, {
    sky0: "#050812",
    sky1: "#2a1e3a",
    panes: 3,
    moon: true,
  });
  s += desk(ctx, 40, 800, 640, "#2a2a34");
  // The middle screen is 40 px taller but starts 40 px higher, so all three cases end at y 700 and
  // their feet line up.
  s += monitor(ctx, 70, 560, 190, 140, "#7cf0a0", "code");
  s += monitor(ctx, 265, 520, 190, 180, "#5aa9ff", "code");
  s += monitor(ctx, 460, 560, 190, 140, "#a97be0", "code");
  s +=
    rrect(220, 770, 280, 30, 6, "#1a1a22") + rect(226, 776, 268, 18, "#ff5a8a", 'opacity="0.35"');
  s += glowEllipse(ctx, 360, 790, 220, 30, "#ff5a8a", 0.4);
  s += rrect(540, 772, 50, 28, 12, "#1a1a22");
  s += rrect(90, 740, 40, 56, 6, "#d8344a");
  s += glowEllipse(ctx, 360, 640, 400, 260, "#5aa9ff", 0.18);
  s += chair(ctx, 360, 1040, "#1a1a22", 1.2);
  // This light strip belongs to the chair's back, which reaches from 836 to 1040, so it has to
  // follow the chair.
  s += rect(310, 870, 100, 8, "#ff5a8a", 'opacity="0.7"');
  return s;
}

/** @param {Ctx} ctx */
function managerOffice(ctx) {
  let s = room(ctx, "#4a3a30", "#3a2a22");
  s += cityWindow(ctx, 330, 150, 350, 500, {
    sky0: "#0a0e22",
    sky1: "#7a4a4a",
    panes: 2,
    maxH: 0.75,
    lit: 0.4,
    frame: "#2a1e18",
  });
  s += bookshelf(ctx, 30, 160, 260, 560);
  s += desk(ctx, 150, 780, 480, "#6a3e24");
  // A front panel turns the open desk into a solid one. It spans 800 to 970 and hides the legs,
  // which run from 810 to 960, so it must come after desk().
  s += fadeRect(ctx, 150, 800, 480, 170, ["#5a3420", "#2a1a10"]);
  s += rrect(330, 560, 120, 200, 30, ctx.down(["#3a2a26", "#1a1210"], 560, 760));
  s += rrect(230, 740, 120, 40, 6, "#c8ccd4") + rrect(240, 700, 100, 44, 4, "#1a2434");
  s += rrect(480, 752, 90, 26, 6, ctx.down([BASE.gold, BASE.goldDeep], 752, 778));
  s += lamp(ctx, 200, 520);
  s += plant(ctx, 660, 930, 1.1);
  return s;
}

/** @param {Ctx} ctx */
function doctor(ctx) {
  let s = room(ctx, "#3a4a50", "#2a3034");
  s +=
    rect(80, 180, 240, 300, "#1a2228") + fadeRect(ctx, 92, 192, 216, 276, ["#dff4ff", "#8ab8d0"]);
  s += path(
    "M200 220 Q150 260 160 330 Q170 400 200 440 Q230 400 240 330 Q250 260 200 220Z",
    "#5a7a8a",
    'opacity="0.45"',
  );
  for (let i = 0; i < 6; i++)
    s += path(
      `M200 ${250 + i * 30} Q150 ${260 + i * 30} 130 ${280 + i * 30}`,
      "none",
      'stroke="#3a5a6a" stroke-width="4" opacity="0.5"',
    );
  // Sign, glow and both bars of the cross share the centre 520, 300. Move them together.
  s += rrect(420, 200, 200, 200, 20, "#f4f6f8") + glow(ctx, 520, 300, 170, "#7ae8c0", 0.3);
  s += rect(500, 230, 40, 140, "#3ac890") + rect(450, 280, 140, 40, "#3ac890");
  s += desk(ctx, 60, 780, 600, "#e8ecf0");
  s += monitor(ctx, 380, 570, 240, 150, "#7ae8c0", "heart");
  s +=
    stroke("M150 760 Q120 700 170 690 Q220 690 210 740 Q200 770 250 770", "#2a2a34", 8) +
    circle(252, 770, 16, "#c8ccd4");
  s += rrect(90, 740, 50, 40, 6, "#f4f0ea");
  s += chair(ctx, 360, 1020, "#2a4a5a", 1);
  s += plant(ctx, 650, 930, 0.9);
  return s;
}

/** @param {Ctx} ctx */
function lawyer(ctx) {
  let s = room(ctx, "#4a2e20", "#2a1a12");
  // The two cases mirror each other around x 360, from 20 to 240 and from 480 to 700, and leave
  // the space between them for the window.
  s += bookshelf(ctx, 20, 130, 220, 700) + bookshelf(ctx, 480, 130, 220, 700);
  s +=
    rect(250, 160, 220, 330, "#3a2216") + fadeRect(ctx, 262, 172, 196, 306, ["#2a1a3a", "#7a4a3a"]);
  s += glowEllipse(ctx, 360, 330, 200, 180, BASE.gold, 0.2);
  s += desk(ctx, 90, 800, 540, "#5a3018");
  s += fadeRect(ctx, 90, 822, 540, 150, ["#4a2612", "#1e0e06"]);
  const gold = ctx.across(["#fff0b8", BASE.gold, BASE.goldDeep], 200, 520);
  // Local y 0 is the foot of the scales, so moving the group to y 800 sets it on the desk top.
  s += g(
    rect(-8, -200, 16, 200, gold) +
      path("M-60 0 L60 0 L44 -20 L-44 -20Z", gold) +
      rect(-150, -190, 300, 10, gold) +
      circle(0, -200, 14, gold) +
      line(-140, -180, -180, -90, BASE.gold, 2) +
      line(-140, -180, -100, -90, BASE.gold, 2) +
      path("M-196 -90 Q-140 -50 -84 -90Z", gold) +
      line(140, -180, 100, -90, BASE.gold, 2) +
      line(140, -180, 180, -90, BASE.gold, 2) +
      path("M84 -90 Q140 -50 196 -90Z", gold),
    "translate(360 800)",
  );
  s += g(
    rrect(-60, -16, 90, 32, 10, "#6a3a1e") +
      rect(20, -6, 80, 12, "#6a3a1e") +
      ellipse(-70, 20, 40, 10, "#4a2612"),
    "translate(560 780) rotate(-20)",
  );
  s += lamp(ctx, 150, 560);
  return s;
}

/** @param {Ctx} ctx */
function influencer(ctx) {
  let s = room(ctx, "#2e2036", "#201824");
  s += fadeRect(ctx, 120, 120, 480, 600, ["#5a2a5a", "#2a1a3a"]);
  s += stroke("M150 470 L250 470", "#ff5ab0", 10) + glow(ctx, 200, 470, 140, "#ff5ab0", 0.45);
  s +=
    stroke("M420 640 Q500 600 560 640", "#5ad1ff", 10) + glow(ctx, 490, 630, 130, "#5ad1ff", 0.4);
  // Ring, glow and lens are all centred on 360, 598. The camera body is painted later than the
  // tripod and covers the upper end of its pole.
  s += circle(360, 598, 150, "none", 'stroke="#fff6e8" stroke-width="24"');
  s += glow(ctx, 360, 598, 260, "#fff6e8", 0.35);
  s +=
    line(360, 630, 360, 960, "#1a1a1e", 8) +
    line(360, 960, 280, 1060, "#1a1a1e", 6) +
    line(360, 960, 440, 1060, "#1a1a1e", 6);
  s +=
    rrect(300, 560, 120, 76, 12, "#1a1a20") +
    circle(360, 598, 30, "#0a0a0c") +
    circle(360, 598, 18, "#2a3a6a") +
    circle(352, 590, 6, "#ffffff", 'opacity="0.6"');
  s += circle(404, 574, 6, "#ff3a3a") + glow(ctx, 404, 574, 20, "#ff3a3a", 0.9);
  s +=
    line(140, 900, 170, 600, "#1a1a1e", 6) +
    rrect(150, 560, 40, 80, 20, "#2a2a30") +
    rect(146, 610, 48, 10, "#8a8a94");
  s +=
    rrect(520, 820, 140, 110, 10, "#3a2a44") + rect(534, 834, 112, 70, "#ffb0d8", 'opacity="0.5"');
  return s;
}

/** @param {Ctx} ctx */
function startupCeo(ctx) {
  let s = room(ctx, "#2c2a30", "#3a2e26");
  s += cityWindow(ctx, 40, 110, 420, 620, {
    sky0: "#0a1020",
    sky1: "#8a5a4a",
    panes: 3,
    maxH: 0.7,
    lit: 0.45,
    frame: "#1a1a1e",
  });
  s += rect(490, 160, 200, 320, "#f4f2ee");
  // The remainder picks the column and the quotient the row: note 5 sits in column 2, row 1, at
  // 626, 280. It turns around 650, 303, close to its own middle, so the small tilt does not carry
  // it into a neighbour.
  for (let i = 0; i < 9; i++)
    s += rect(
      510 + (i % 3) * 58,
      190 + Math.floor(i / 3) * 90,
      46,
      46,
      ctx.pick(["#ffd166", "#ff8ab0", "#7ce0ff", "#a8f0a0"]),
      `transform="rotate(${fmt(ctx.rand(-6, 6))} ${534 + (i % 3) * 58} ${213 + Math.floor(i / 3) * 90})"`,
    );
  s += desk(ctx, 100, 790, 520, "#c8a878");
  s +=
    path("M250 780 L430 780 L420 740 L260 740Z", "#c8ccd4") +
    rect(262, 640, 156, 100, "#1a1c24") +
    rect(270, 648, 140, 84, "#2a5a4a");
  // These points are placed by hand inside the laptop screen (270 to 410 by 648 to 732) and do not
  // follow it if it moves.
  s += chartLine(
    [
      [282, 720],
      [320, 700],
      [350, 706],
      [380, 670],
      [400, 656],
    ],
    "#7cf0a0",
    3,
  );
  s += g(
    path("M0 -120 Q30 -80 30 -10 L30 40 L-30 40 L-30 -10 Q-30 -80 0 -120Z", "#f4f4f6") +
      circle(0, -40, 12, "#5ab0ff") +
      path("M-30 10 L-56 50 L-30 40Z", "#d8344a") +
      path("M30 10 L56 50 L30 40Z", "#d8344a") +
      rect(-16, 40, 32, 14, "#5a5a64"),
    "translate(540 730) scale(0.8)",
  );
  s += glow(ctx, 540, 740, 60, "#ffb060", 0.5);
  s += plant(ctx, 60, 930, 1.2);
  s += chair(ctx, 350, 1030, "#e8e0d4", 1);
  return s;
}

/** @param {Ctx} ctx */
function franchisee(ctx) {
  let s = nightSky(ctx, "#080a18", "#3a2440", "#ff9a50", 0, 760);
  s += cityAcross(ctx, 520, "#161222", { height: [80, 300], width: [40, 90], lit: 0.25 });
  s += fadeRect(ctx, 0, 860, W, 420, ["#2a2026", "#08060a"]);
  // Shops are 216 px wide at a step of 232, which leaves 16 px gaps. They start at 20, 252 and
  // 484, and the last ends at 700, so both margins are 20 px.
  for (let i = 0; i < 3; i++) {
    const x = 20 + i * 232;
    s += fadeRect(ctx, x, 480, 216, 380, ["#4a3a34", "#221a18"]);
    s +=
      rrect(x + 16, 500, 184, 50, 8, "#f2a44e") +
      glowEllipse(ctx, x + 108, 525, 140, 40, "#f2a44e", 0.5);
    // Six awning strips of 36 px add up to the shop's 216 px. Even strips are red, odd ones cream.
    for (let k = 0; k < 6; k++)
      s += path(
        `M${x + k * 36} 566 L${x + 36 + k * 36} 566 L${x + 36 + k * 36} 600 Q${x + 18 + k * 36} 612 ${x + k * 36} 600Z`,
        k % 2 ? "#f4ead4" : "#d8344a",
      );
    s +=
      rect(x + 14, 620, 188, 230, "#ffe6b8", 'opacity="0.9"') +
      glowEllipse(ctx, x + 108, 760, 160, 100, "#fff0c8", 0.45);
    s += rect(x + 14, 620, 188, 230, "none", 'stroke="#2a2020" stroke-width="8"');
    for (let k = 0; k < 3; k++) s += circle(x + 50 + k * 58, 720, 22, "#c8683a", 'opacity="0.6"');
  }
  s += lightPool(ctx, 360, 890, 420, "#ffe0a8", 0.5);
  s += tree(ctx, 30, 960, 50) + tree(ctx, 690, 960, 50);
  return s;
}

/** @param {Ctx} ctx */
function chairman(ctx) {
  let s = room(ctx, "#2a2430", "#1e1a20");
  s += cityWindow(ctx, 30, 110, 660, 420, {
    sky0: "#050818",
    sky1: "#5a3a5a",
    panes: 4,
    maxH: 0.5,
    lit: 0.5,
  });
  let screen = "";
  screen +=
    rect(130, 300, 460, 240, "#0a0c14") + fadeRect(ctx, 140, 310, 440, 220, ["#0c2a2a", "#05100e"]);
  screen += chartLine(
    [
      [160, 500],
      [240, 460],
      [300, 470],
      [380, 400],
      [450, 380],
      [550, 320],
    ],
    "#46c99a",
    5,
  );
  // Bars stand on y 510 and grow by 14 px each, from 20 to 118, so the height appears twice: once
  // to find the top and once as the size.
  for (let i = 0; i < 8; i++)
    screen += rect(170 + i * 50, 510 - (20 + i * 14), 24, 20 + i * 14, "#46c99a", 'opacity="0.3"');
  // Panel, curve and bars are all laid out 160 px higher than they appear; the panel moves from
  // 300-540 to 460-700. Anything added to the screen needs the unshifted coordinates.
  s += g(screen, "translate(0 160)");
  s += path("M80 900 L640 900 L560 720 L160 720Z", ctx.down(["#3a2416", "#1a0e08"], 720, 900));
  s += path("M160 720 L560 720 L570 740 L150 740Z", "#ffffff", 'opacity="0.08"');
  // Drawing the chair at the origin lets the scale shrink it around its seat, which then lands
  // exactly on x, y. The pair further back uses the smaller scale to match the narrowing table.
  for (const [x, y, sc] of [
    [120, 900, 0.7],
    [190, 800, 0.5],
    [600, 900, 0.7],
    [530, 800, 0.5],
  ])
    s += g(chair(ctx, 0, 0, "#1a1416", 1), `translate(${x} ${y}) scale(${sc})`);
  s += g(chair(ctx, 0, 0, "#2a1a14", 1.4), "translate(360 760) scale(0.55)");
  s += glowEllipse(ctx, 360, 420, 300, 160, "#46c99a", 0.2);
  return s;
}

/** @param {Ctx} ctx */
function conglomerateOwner(ctx) {
  let s = nightSky(ctx, "#070816", "#3a2a3a", "#ffb060", 0, 1000);
  s += cityAcross(ctx, 1000, "#141020", { height: [200, 420], width: [40, 80], lit: 0.3 });
  /** @type {[number, number, number, string, "flat" | "spire" | "crown"][]} */
  const specs = [
    [60, 140, 520, "#2e2a40", "flat"],
    [520, 150, 560, "#2e2a40", "spire"],
    [200, 150, 700, "#3a3450", "crown"],
    [370, 170, 820, "#44405c", "spire"],
  ];
  // List order is paint order: the short towers come first and the tallest last, so it stands in
  // front. One row per 34 px keeps storeys about equal in height, with 15 rows for 520 and 24 for
  // 820.
  for (const [x, w, h, c, roof] of specs)
    s += tower(ctx, x, 1020, w, h, {
      color: c,
      roof,
      lit: 0.55,
      cols: 6,
      rows: Math.round(h / 34),
      trim: BASE.gold,
    });
  // The centre is the top of the tallest tower: 370 + 170 / 2 = 455 across and 1020 - 820 = 200
  // down. This glow and the ring below have to follow any change to that tower.
  s += glow(ctx, 455, 200, 120, BASE.gold, 0.45);
  s += fadeRect(ctx, 0, 1020, W, 260, ["#1a141c", "#050406"]);
  s += lightPool(ctx, 360, 1030, 420, "#ffd890", 0.4);
  s += ellipse(455, 196, 60, 14, "none", 'stroke="#ffffff" stroke-width="3" opacity="0.6"');
  return s;
}

/** @param {Ctx} ctx */
function chaebolChairman(ctx) {
  let s = room(ctx, "#3a2a1a", "#2a1a10");
  s += cityWindow(ctx, 40, 100, 640, 560, {
    sky0: "#0a0a1a",
    sky1: "#8a5a3a",
    panes: 4,
    maxH: 0.55,
    lit: 0.5,
    frame: "#3a2a14",
  });
  s += rect(30, 90, 660, 10, BASE.gold) + rect(30, 668, 660, 10, BASE.gold);
  // The group is moved to y 60, so the rod's start at -60 meets the canvas top. Seven candles at a
  // step of 30 run from -90 to 90, even on both sides of the rod.
  s += g(
    line(0, -60, 0, 40, BASE.gold, 3) +
      ellipse(0, 60, 110, 28, ctx.across(["#fff0c0", BASE.goldDeep], -110, 110)) +
      [0, 1, 2, 3, 4, 5, 6]
        .map(
          (i) =>
            line(-90 + i * 30, 70, -90 + i * 30, 120, "#fff0c0", 2) +
            circle(-90 + i * 30, 124, 6, "#fff6e0"),
        )
        .join("") +
      glow(ctx, 0, 90, 200, "#ffe6a0", 0.45),
    "translate(360 60)",
  );
  s += desk(ctx, 90, 800, 540, "#3a1e10");
  s += fadeRect(ctx, 90, 822, 540, 150, ["#4a2a14", "#1a0c06"]);
  s += rect(90, 800, 540, 6, BASE.gold) + rect(90, 968, 540, 6, BASE.gold);
  // The same shape is drawn twice, first filled and then as an outline alone, which gives the
  // throne its gold edge.
  s +=
    rrect(300, 560, 120, 240, 40, ctx.down(["#5a1a1a", "#2a0a0a"], 560, 800)) +
    rrect(300, 560, 120, 240, 40, "none", `stroke="${BASE.gold}" stroke-width="4"`);
  s += poly(
    [
      [330, 600],
      [340, 570],
      [352, 590],
      [360, 560],
      [368, 590],
      [380, 570],
      [390, 600],
    ],
    BASE.gold,
  );
  s += rrect(180, 760, 80, 40, 6, ctx.down([BASE.gold, BASE.goldDeep], 760, 800));
  s += coinStack(ctx, 530, 796, 6, 28, BASE.gold);
  return s;
}

/** @param {Ctx} ctx */
function globalChairman(ctx) {
  let s = room(ctx, "#1e2430", "#1a1a22");
  s +=
    rect(60, 120, 600, 360, "#0a0e18") + fadeRect(ctx, 70, 130, 580, 340, ["#0c1a2a", "#050a12"]);
  // The ranges stay at least 20 px inside the panel, so even the largest dot needs no clip.
  for (let i = 0; i < 60; i++)
    s += circle(
      ctx.rand(90, 630),
      ctx.rand(160, 440),
      ctx.rand(1.5, 3.5),
      "#ffd890",
      `opacity="${fmt(ctx.rand(0.3, 0.9))}"`,
    );
  // Both x values are drawn first because the control point lies halfway between them. Its y of
  // 150 is above every possible end point (200 to 420), so each route bows upwards and stays on
  // the panel.
  for (let i = 0; i < 8; i++) {
    const x1 = ctx.rand(100, 620);
    const x2 = ctx.rand(100, 620);
    s += path(
      `M${fmt(x1)} ${fmt(ctx.rand(200, 420))} Q${fmt((x1 + x2) / 2)} 150 ${fmt(x2)} ${fmt(ctx.rand(200, 420))}`,
      "none",
      `stroke="${BASE.gold}" stroke-width="2" opacity="0.5"`,
    );
  }
  s += glowEllipse(ctx, 360, 690, 300, 240, "#5ab0ff", 0.35);
  s += globe(ctx, 360, 680, 190, "#1f4a7a", "#6ac08a");
  s += orbit(360, 680, 240, 50, -18, BASE.gold, 6);
  // The stand's upper edge is at y 870, where the globe ends (680 + 190). A different radius or
  // centre means moving the stand too.
  s += path("M250 900 L470 900 L430 870 L290 870Z", BASE.gold);
  s += rect(352, 860, 16, 20, BASE.goldDeep);
  s += path("M200 960 L520 960 L480 900 L240 900Z", ctx.down(["#3a2a1a", "#1a120a"], 900, 960));
  return s;
}

/** @param {Ctx} ctx */
function worldRichest(ctx) {
  let s = nightSky(ctx, "#0a0716", "#5a2a3a", "#ffb060", 0, 760);
  s += fadeRect(ctx, 0, 620, W, 160, ["#2a3a5a", "#0a1020"]);
  s += cityAcross(ctx, 640, "#1a1424", {
    height: [60, 220],
    width: [30, 60],
    lit: 0.5,
    litColor: "#ffd890",
  });
  // Reflections start below the city's base at 640 and stay above the terrace edge at 780, so they
  // fall only on the water.
  for (let i = 0; i < 20; i++)
    s += rect(
      ctx.rand(0, W),
      ctx.rand(650, 770),
      ctx.rand(20, 60),
      2,
      "#ffd890",
      `opacity="${fmt(ctx.rand(0.2, 0.5))}"`,
    );
  for (const [x, y, c] of /** @type {[number, number, string][]} */ ([
    [150, 200, "#ffd890"],
    [560, 260, "#ff8ab0"],
    [380, 140, "#fff0c0"],
  ])) {
    // Sixteen spokes, 22.5 degrees apart, run from radius 20 to 60 and leave the middle open for
    // the glow. With y growing downwards, spoke 4 (90 degrees) points straight down.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      s += line(
        x + Math.cos(a) * 20,
        y + Math.sin(a) * 20,
        x + Math.cos(a) * 60,
        y + Math.sin(a) * 60,
        c,
        3,
        'opacity="0.7"',
      );
    }
    s += glow(ctx, x, y, 80, c, 0.4);
  }
  s += g(
    path("M-40 0 L260 0 Q240 30 200 34 L-20 34Z", "#f4f6fa") +
      path("M20 0 L40 -30 L180 -30 L200 0Z", "#e8ecf2") +
      rect(60, -24, 110, 10, "#1a2a40"),
    "translate(380 700) scale(0.7)",
  );
  // The terrace begins where the water band ends (620 + 160 = 780). The pool follows the 14 px
  // gold edge, so it starts at 794.
  s += fadeRect(ctx, 0, 780, W, 500, ["#3a2e26", "#0c0806"]);
  s += rect(0, 780, W, 14, BASE.gold) + fadeRect(ctx, 0, 794, W, 60, ["#5ae0f0", "#0a6a80"]);
  s += glowEllipse(ctx, 360, 820, 380, 40, "#7af0f0", 0.4);
  for (let i = 0; i < 7; i++)
    s += rect(
      40 + i * 96,
      860,
      50,
      300,
      "none",
      'stroke="#e8c880" stroke-width="2" opacity="0.25"',
    );
  s += g(
    rrect(-110, -30, 220, 40, 14, "#f4ece0") +
      rrect(-110, -80, 60, 60, 14, "#f4ece0") +
      rect(-90, 10, 8, 40, "#c8b898") +
      rect(82, 10, 8, 40, "#c8b898"),
    "translate(200 1000)",
  );
  s += g(
    path("M-14 -70 L14 -70 L8 -10 L-8 -10Z", "#ffffff", 'opacity="0.35"') +
      path("M-12 -50 L12 -50 L8 -14 L-8 -14Z", "#f2c14e") +
      line(0, -10, 0, 20, "#ffffff", 3),
    "translate(340 990)",
  );
  s += palm(ctx, 640, 1000, 300, "#1e4a2a", -0.2);
  s += coinStack(ctx, 480, 1010, 5, 30);
  return s;
}

/** @param {Ctx} ctx */
function spacePioneer(ctx) {
  let s = fadeRect(ctx, 0, 0, W, H, [
    [0, "#03040a"],
    [0.7, "#0c0a1a"],
    [1, "#2a1a1a"],
  ]);
  s += starfield(ctx, 0, 0, W, 900, 260, "#fff6e0", 2);
  s += glowEllipse(ctx, 360, 300, 400, 180, "#6a4aa8", 0.25);
  s += glow(ctx, 560, 260, 160, "#5ab0ff", 0.35) + globe(ctx, 560, 260, 90, "#1f4a8a", "#5aa06a");
  s += path(
    "M0 880 Q180 820 360 860 T720 840 L720 1280 L0 1280Z",
    ctx.down(["#a85a38", "#2a100a"], 820, 1280),
  );
  s += path(
    "M0 800 L120 740 L220 790 L300 760 L420 820 L520 770 L620 800 L720 760 L720 880 L0 880Z",
    "#5a2a1e",
  );
  s += ellipse(160, 1000, 80, 16, "#6a3020") + ellipse(560, 1100, 110, 20, "#6a3020");
  // rocket
  s += g(
    path(
      "M0 -300 Q60 -220 60 -80 L60 120 L-60 120 L-60 -80 Q-60 -220 0 -300Z",
      ctx.across(
        [
          [0, "#ffffff"],
          [0.6, "#c8ccd4"],
          [1, "#7a808c"],
        ],
        -60,
        60,
      ),
    ) +
      circle(0, -120, 26, "#1a2a4a", 'stroke="#c8ccd4" stroke-width="6"') +
      path("M-60 40 L-120 150 L-60 120Z", "#d8344a") +
      path("M60 40 L120 150 L60 120Z", "#d8344a") +
      path("M0 -300 Q34 -270 46 -230 L-46 -230 Q-34 -270 0 -300Z", "#d8344a") +
      rect(-40, 120, 80, 20, "#5a606a"),
    "translate(250 760)",
  );
  s +=
    line(160, 900, 160, 480, "#8a8a94", 6) +
    line(150, 520, 200, 520, "#8a8a94", 4) +
    line(150, 640, 200, 640, "#8a8a94", 4);
  // habitat
  for (const [x, r] of [
    [500, 110],
    [640, 70],
  ]) {
    // The fill's gradient runs from the dome's top to its base, so it must use the same radius and
    // base line: r 110 shades from 790 to 900.
    s += glassDome(ctx, x, 900, r, { edge: 3, fill: ctx.down(DOME_GLASS, 900 - r, 900) });
    // The warm light comes after the glass, and its size follows r so that both domes look equally
    // lit.
    s += glowEllipse(ctx, x, 880, r * 0.7, r * 0.4, "#ffd890", 0.5);
  }
  s += rect(560, 880, 50, 14, "#c8ccd4");
  s += g(
    rrect(-60, -30, 120, 40, 10, "#d8dce4") +
      circle(-36, 16, 16, "#2a2a30") +
      circle(36, 16, 16, "#2a2a30") +
      rect(-10, -60, 6, 30, "#c8ccd4"),
    "translate(420 1000)",
  );
  return s;
}

/** @type {Record<string, ((ctx: Ctx) => string) | undefined>} */
const JOB_SCENES = {
  convenience_store: convenienceStore,
  delivery_rider: deliveryRider,
  intern,
  office_junior: officeJunior,
  office_senior: officeSenior,
  developer,
  professional_assistant: managerOffice,
  doctor,
  lawyer,
  influencer,
  startup_ceo: startupCeo,
  franchisee,
  chairman,
  conglomerate_owner: conglomerateOwner,
  chaebol_chairman: chaebolChairman,
  global_chairman: globalChairman,
  world_richest: worldRichest,
  space_pioneer: spacePioneer,
};

/**
 * Vignette that keeps overlaid labels and buttons readable.
 * @param {Ctx} ctx
 * @param {number} tier
 */
export function sceneFront(ctx, tier) {
  // The third value of a stop is its opacity. The shade is gone between 18% and 72% of the height,
  // about y 230 to 922, which leaves the subject's band clear of it.
  let out = fadeRect(ctx, 0, 0, W, H, [
    [0, "#000000", 0.45],
    [0.18, "#000000", 0],
    [0.72, "#000000", 0],
    [1, "#000000", 0.6],
  ]);
  out += rect(0, 0, W, H, ctx.darkRim(0.6, 0.4, 0.5, 0.5, 0.75));
  out += rect(0, 0, W, H, BASE.ember, 'opacity="0.06"');
  // Tier 3 alone gets the gold light, with no gold for any other value. It is centred on the top
  // edge, so only its lower half shows.
  if (tier === 3) out += glowEllipse(ctx, W / 2, 0, W * 0.7, 80, BASE.gold, 0.2);
  return out;
}

/** @param {SceneRow} row */
export function buildJobScene(row) {
  const ctx = new Ctx(row.id, W, H);
  // The lookup goes by job id, and a drawer's name need not match it: `professional_assistant` is
  // drawn by managerOffice. A new job needs an entry in that table.
  const draw = JOB_SCENES[row.id];
  // A job without a scene stops the build here with its id, before any layer is produced.
  if (!draw) throw new Error(`no scene for job ${row.id}`);
  const body = draw(ctx);
  const front = sceneFront(ctx, row.tier);
  // Both layers have the same size and share one ctx, and both bodies are complete before either
  // is wrapped. The front stays separate so that it can be laid over the scene.
  return { width: W, height: H, layers: { scene: ctx.svg(body), front: ctx.svg(front) } };
}
