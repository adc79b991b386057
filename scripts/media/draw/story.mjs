// Prologue scenes, the title-screen background and the app icon.

import { coinFace } from "./common.mjs";
import {
  Ctx,
  circle,
  ellipse,
  fadeRect,
  fmt,
  g,
  glow,
  glowEllipse,
  line,
  path,
  rect,
  rrect,
  sparkle,
  starfield,
  stroke,
  tower,
} from "./kit.mjs";
import { BASE } from "./palette.mjs";
import { cityAcross, cityWindow, desk, room, SCENE_H, SCENE_W, sceneFront } from "./scenes.mjs";

/**
 * Scene coordinates below are mostly plain numbers that fit a 720 by 1280 canvas: 360 is the
 * middle, and 780 + 500 reaches the bottom. Changing only W or H would leave them behind.
 */
const W = SCENE_W;
const H = SCENE_H;

/**
 * @param {number} x
 * @param {number} y
 * @param {number} h
 * @param {{ bag?: boolean }} [opts]
 */
function person(x, y, h, color = "#0c0a0e", opts = {}) {
  // The figure is designed 170 units tall with its feet at y, and every offset is multiplied by s.
  // The head ends 166 units up, so h = 330 gives about 322.
  const s = h / 170;
  const head = circle(x, y - 150 * s, 16 * s, color);
  const body = path(
    `M${fmt(x - 26 * s)} ${fmt(y - 128 * s)} Q${fmt(x)} ${fmt(y - 138 * s)} ${fmt(x + 26 * s)} ${fmt(y - 128 * s)} L${fmt(x + 30 * s)} ${fmt(y - 60 * s)} L${fmt(x + 20 * s)} ${fmt(y - 60 * s)} L${fmt(x + 18 * s)} ${fmt(y)} L${fmt(x + 4 * s)} ${fmt(y)} L${fmt(x)} ${fmt(y - 56 * s)} L${fmt(x - 4 * s)} ${fmt(y)} L${fmt(x - 18 * s)} ${fmt(y)} L${fmt(x - 20 * s)} ${fmt(y - 60 * s)} L${fmt(x - 30 * s)} ${fmt(y - 60 * s)}Z`,
    color,
  );
  const bag = opts.bag ? rect(x + 22 * s, y - 92 * s, 22 * s, 30 * s, color) : "";
  return head + body + bag;
}

/**
 * @param {Ctx} ctx
 * @param {number} count
 */
function rain(ctx, count, color = "#9ab8e8") {
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = ctx.rand(0, W);
    const y = ctx.rand(0, H);
    const l = ctx.rand(18, 40);
    // Drops lean left by a quarter of their length: one of length 40 ends 10 left of and 40 below
    // its start.
    out += line(x, y, x - l * 0.25, y + l, color, 1.5, `opacity="${fmt(ctx.rand(0.12, 0.35))}"`);
  }
  return out;
}

/** @param {Ctx} ctx */
function graduation(ctx) {
  let s = fadeRect(ctx, 0, 0, W, H, [
    [0, "#05070e"],
    [0.6, "#141a2a"],
    [1, "#0a0a10"],
  ]);
  s += cityAcross(ctx, 780, "#0e1220", { height: [160, 460], width: [40, 100], lit: 0.12 });
  s += fadeRect(ctx, 0, 780, W, 500, ["#1a1e28", "#06070a"]);
  s +=
    rect(560, 300, 12, 560, "#20242c") +
    glow(ctx, 540, 310, 200, "#ffd890", 0.45) +
    path("M520 300 L580 300 L566 288 L534 288Z", "#2a2e36");
  s += path("M420 860 L700 860 L700 1200 L380 1200Z", "#ffd890", 'opacity="0.05"');
  s +=
    rect(180, 800, 360, 20, "#3a2e26") +
    rect(200, 820, 16, 80, "#2a221c") +
    rect(504, 820, 16, 80, "#2a221c") +
    rect(180, 760, 360, 16, "#3a2e26");
  // The cap is drawn around its own origin, then moved to the planks. It has to follow them to
  // appear in front.
  s += g(
    path("M-90 0 L0 -40 L90 0 L0 40Z", "#14141a") +
      rect(-50, 6, 100, 36, "#14141a") +
      stroke("M0 0 L60 10 L60 60", BASE.gold, 4),
    "translate(300 782)",
  );
  for (let i = 0; i < 7; i++) {
    s += g(
      rrect(-34, -44, 68, 88, 4, "#e8e4dc", 'opacity="0.85"') +
        rect(-24, -30, 40, 5, "#8a8a94") +
        rect(-24, -18, 48, 5, "#8a8a94") +
        rect(-24, -6, 30, 5, "#8a8a94"),
      `translate(${fmt(ctx.rand(60, 660))} ${fmt(ctx.rand(520, 1150))}) rotate(${fmt(ctx.rand(-40, 40))})`,
    );
  }
  // Rain goes last so that it falls in front of the sheets and planks as well as the city.
  s += rain(ctx, 220);
  return s;
}

/** @param {Ctx} ctx */
function brokeRoom(ctx) {
  let s = room(ctx, "#2a2630", "#1e1a1c", 900);
  s += cityWindow(ctx, 380, 180, 280, 360, {
    sky0: "#06080e",
    sky1: "#1a2030",
    panes: 2,
    lit: 0.15,
  });
  s += rect(380, 180, 280, 360, "#9ab8e8", 'opacity="0.05"');
  // Drops are scattered over the whole scene and the clip keeps those crossing the window, roughly
  // 7 of the 60 by area. The window, its tint and this clip repeat the same rectangle, so move all
  // three together.
  s += g(
    rain(ctx, 60),
    "",
    `clip-path="${ctx.clip('<rect x="380" y="180" width="280" height="360"/>')}"`,
  );
  // The cord stops at 300 while the bulb's top edge is at 316 - 18 = 298, so the two overlap
  // without a gap.
  s +=
    line(220, 0, 220, 300, "#0c0a0c", 3) +
    circle(220, 316, 18, "#ffe6b0") +
    glow(ctx, 220, 320, 340, "#ffcf8a", 0.45);
  s += desk(ctx, 60, 760, 600, "#4a3a2e");
  s += path("M300 760 L410 760 L398 660 L312 660Z", "#f4ece0") + rect(306, 680, 98, 30, "#d8344a");
  s += ellipse(355, 660, 44, 10, "#e8d8b0");
  for (let i = 0; i < 3; i++)
    s += stroke(
      `M${340 + i * 14} 640 q-14 -30 0 -60 q14 -30 0 -60`,
      "#ffffff",
      4,
      'opacity="0.25"',
    );
  s += line(420, 700, 470, 600, "#c8a878", 4) + line(430, 704, 482, 606, "#c8a878", 4);
  s += g(
    rrect(-70, -36, 140, 72, 10, "#5a3a26") +
      rrect(-64, -30, 128, 20, 4, "#3a2418") +
      rect(-50, 0, 40, 4, "#8a6a4a"),
    "translate(170 736) rotate(-6)",
  );
  s += g(
    rrect(-50, -64, 100, 128, 4, "#f4f0e8") +
      rect(-36, -44, 72, 12, "#d8344a") +
      rect(-36, -20, 60, 5, "#8a8a94") +
      rect(-36, -8, 50, 5, "#8a8a94") +
      rect(-36, 4, 64, 5, "#8a8a94"),
    "translate(560 730) rotate(14)",
  );
  return s;
}

/** @param {Ctx} ctx */
function toTheStore(ctx) {
  let s = fadeRect(ctx, 0, 0, W, H, [
    [0, "#04050c"],
    [0.55, "#161428"],
    [1, "#0a080e"],
  ]);
  s += starfield(ctx, 0, 0, W, 400, 60);
  s += cityAcross(ctx, 700, "#100e1a", { height: [160, 420], width: [40, 90], lit: 0.15 });
  s += path(`M0 700 L${W} 700 L${W} ${H} L0 ${H}Z`, ctx.down(["#1a1822", "#050408"], 700, H));
  s += path("M300 700 L420 700 L720 1280 L0 1280Z", "#24202a");
  // Squaring t spreads the road marks apart as they near the viewer: y runs from 720 to about
  // 1109. Dividing by 6 keeps t below 1, where a mark would start at 1280, the bottom edge.
  for (let i = 0; i < 6; i++) {
    const t = i / 6;
    const y = 720 + t * t * 560;
    // The left edge moves out by half of what the width gains, so each mark stays centred on x =
    // 356 while it grows.
    s += rect(356 - 4 - t * 20, y, 8 + t * 40, 12 + t * 40, "#e8e0c8", 'opacity="0.25"');
  }
  // store in the distance
  s +=
    rect(250, 560, 220, 150, "#2a2630") +
    rect(240, 560, 240, 28, "#e8e4dc") +
    rect(240, 588, 240, 8, "#3aa86a") +
    rect(240, 596, 240, 6, "#f28a2a");
  s += rect(264, 612, 130, 90, "#fff2d8") + rect(410, 616, 46, 90, "#e6f6ff", 'opacity="0.7"');
  s += glow(ctx, 360, 640, 260, "#fff2d8", 0.55);
  s += glowEllipse(ctx, 360, 740, 240, 60, "#fff2d8", 0.35);
  // With feet at 1120 the head tops out near 798, below the store's base at 710, so the figure
  // doesn't cover the store.
  s += person(360, 1120, 330, "#08070a", { bag: true });
  s += glowEllipse(ctx, 360, 1122, 80, 14, "#000000", 0.6);
  return s;
}

/** @param {Ctx} ctx */
function cityTop(ctx) {
  let s = fadeRect(ctx, 0, 0, W, H, [
    [0, "#0a0818"],
    [0.45, "#4a2a4a"],
    [0.75, "#e0804a"],
    [1, "#3a1a14"],
  ]);
  s += starfield(ctx, 0, 0, W, 380, 80);
  s += glowEllipse(ctx, 360, 900, 500, 260, "#ffc070", 0.6);
  s += cityAcross(ctx, 1000, "#1e1424", {
    height: [120, 300],
    width: [30, 70],
    lit: 0.45,
    litColor: "#ffd890",
  });
  // Each entry is x, width and height. The towers share the skyline's base of 1000 but rise well
  // above its 300 maximum.
  const specs = [
    [60, 110, 520],
    [250, 130, 640],
    [440, 120, 560],
  ];
  for (const [x, w, h] of specs)
    s += tower(ctx, x, 1000, w, h, {
      color: "#2a1e30",
      lit: 0.55,
      roof: "spire",
      cols: 5,
      rows: Math.round(h / 30),
    });
  s += fadeRect(ctx, 0, 1000, W, 280, ["#1a1014", "#050304"]);
  // The ledge spans 990 to 1004 and hides the seam at 1000. The figure comes after it, with feet
  // at 996.
  s += rect(0, 990, W, 14, "#2a1e22");
  s += person(230, 996, 260, "#07050a");
  s += glow(ctx, 560, 240, 40, "#fff6d8", 0.9) + sparkle(560, 240, 26, "#ffffff", 1);
  return s;
}

/** @type {Record<string, (ctx: Ctx) => string>} */
const PROLOGUE = {
  prologue_01: graduation,
  prologue_02: brokeRoom,
  prologue_03: toTheStore,
  prologue_04: cityTop,
};

/** @param {{ id: string }} row */
export function buildPrologue(row) {
  // Both layers share this context. The id also selects the scene, so a row whose id has no entry
  // in PROLOGUE throws at the call below.
  const ctx = new Ctx(row.id, W, H);
  const body = PROLOGUE[row.id](ctx);
  return {
    width: W,
    height: H,
    layers: { scene: ctx.svg(body), front: ctx.svg(sceneFront(ctx, 0)) },
  };
}

export function buildTitle() {
  const ctx = new Ctx("title", W, H);
  let s = fadeRect(ctx, 0, 0, W, H, [
    [0, "#07050e"],
    [0.5, "#2a1630"],
    [0.78, "#8a4a3a"],
    [1, "#1a0e0a"],
  ]);
  s += starfield(ctx, 0, 0, W, 600, 140);
  s += glowEllipse(ctx, 360, 1000, 520, 300, BASE.gold, 0.5);
  s += cityAcross(ctx, 1060, "#1a1020", {
    height: [160, 420],
    width: [30, 70],
    lit: 0.5,
    litColor: "#ffd890",
  });
  s += fadeRect(ctx, 0, 1060, W, 220, ["#140a0e", "#050304"]);
  for (let i = 0; i < 30; i++)
    s += glow(
      ctx,
      ctx.rand(0, W),
      ctx.rand(700, 1250),
      ctx.rand(8, 26),
      ctx.pick([BASE.gold, "#ff9a70", "#fff0c0"]),
      ctx.rand(0.2, 0.5),
    );
  // Transforms apply from right to left: centre the emblem on the origin, enlarge it, then place
  // it at 360,520. The 512 box becomes 768 wide, more than the canvas, but the coin's radius is
  // only 225.
  s += g(iconMark(ctx), "translate(360 520) scale(1.5) translate(-256 -256)");
  return { width: W, height: H, layers: { scene: ctx.svg(s), front: ctx.svg(sceneFront(ctx, 3)) } };
}

/**
 * The game's emblem: a gold coin crossed by a quill, on a 512 box.
 * @param {Ctx} ctx
 */
function iconMark(ctx) {
  let m = glow(ctx, 256, 256, 240, BASE.gold, 0.35);
  m += coinFace(ctx, 256, 270, 150, BASE.gold);
  const quill =
    "M360 70 Q430 60 440 80 Q420 150 330 240 Q270 300 200 340 L190 330 Q230 260 290 190 Q330 130 360 70Z";
  m += path(quill, ctx.lin(["#fffaf0", BASE.cream, "#d8c0a0"], 0, 0, 1, 1));
  m += stroke("M432 84 Q320 210 190 336", "#8a6a44", 5);
  // Barbs step 28 left and 30 down along the shaft, from 400,120 to 232,300, and their sideways
  // reach shrinks from 20 to 14.
  for (let i = 0; i < 7; i++)
    m += stroke(
      `M${400 - i * 28} ${120 + i * 30} l${-20 + i} ${-22}`,
      "#c8b090",
      2.5,
      'opacity="0.8"',
    );
  m += stroke("M190 336 L150 400", "#3a2a1e", 8);
  m += path("M150 400 L140 428 L160 406Z", "#1a120c");
  return m;
}

/** @param {number} size */
export function buildIcon(size) {
  // The drawing is always 512 units square. Size only chooses the artwork here; makeIcons sets the
  // pixel dimensions.
  const ctx = new Ctx(`icon${size}`, 512, 512);
  let s = rect(
    0,
    0,
    512,
    512,
    ctx.rad(
      [
        [0, "#3b2616"],
        [0.7, "#1a1310"],
        [1, "#0f0a07"],
      ],
      0.5,
      0.4,
      0.8,
    ),
  );
  // At 32 pixels the emblem's 2.5-unit barbs would be about 0.14 pixel wide, so 16 and 32 get a
  // bold coin and plain quill. The 48-pixel icon and larger ones use the full emblem.
  if (size <= 32) {
    s += circle(256, 256, 200, ctx.lin(["#fff0b0", BASE.gold, BASE.goldDeep], 0, 0, 1, 1));
    s += circle(256, 256, 150, "none", `stroke="#8a5a1a" stroke-width="26"`);
    s += path("M360 110 Q420 100 420 130 Q360 250 190 390 L170 370 Q260 230 360 110Z", "#fffaf0");
  } else {
    s += g(iconMark(ctx), "translate(256 256) scale(0.92) translate(-256 -256)");
  }
  return ctx.svg(s);
}
