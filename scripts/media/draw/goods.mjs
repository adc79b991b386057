// Life items you carry or wear: fashion, electronics, cars and luxury goods.

import { shadow } from "./common.mjs";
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
  stroke,
} from "./kit.mjs";
import { BASE } from "./palette.mjs";

/** @import { Ctx } from "./kit.mjs" */
/** @import { MotifInput } from "../types" */

/**
 * @param {Ctx} ctx
 * @param {string} c
 */
const shade = (ctx, c, a = 0.25, b = 0.35) => ctx.lin([lighten(c, a), darken(c, b)]);
/**
 * @param {Ctx} ctx
 * @param {string} c
 */
const shadeX = (ctx, c, a = 0.25, b = 0.35) =>
  ctx.lin([lighten(c, a), c, darken(c, b)], 0, 0, 1, 0.3);

// ---- fashion ----

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function sneaker(ctx, o) {
  // The upper, sole and side panel are stacked by string order: whatever is appended later paints
  // over what came before. Everything goes into mid, so the shadow moves with the shoe when the
  // video floats that layer, while the pedestal from card.mjs stays still on the back layer.
  const c = o.color;
  let m = shadow(ctx, 256, 396, 170);
  m += path(
    "M92 352 Q96 300 130 290 L196 280 Q236 232 300 226 Q330 226 344 250 Q400 268 424 300 Q436 330 424 356Z",
    shade(ctx, c, 0.3, 0.25),
  );
  // The sole's top edge runs from y 350 to 352, slightly above the lower edge of the upper (352 to
  // 356). Because it is painted later it hides that edge, so keep this overlap if either path
  // moves.
  m += path("M88 350 L428 352 Q430 378 410 384 L100 384 Q86 378 88 350Z", "#f6f2ea");
  m += path("M88 366 L430 368", "none", 'stroke="#c8c0b4" stroke-width="3"');
  m += path(
    "M170 300 Q240 300 300 260 Q330 290 400 300 Q340 330 250 334 Q200 332 170 300Z",
    o.accent,
    'opacity="0.95"',
  );
  // The collar repeats the curve from 300,226 to 344,250 of the upper's outline. Change both paths
  // together or the darker patch will no longer follow the silhouette.
  m += path("M300 226 Q330 226 344 250 Q320 262 296 252Z", darken(c, 0.15));
  // Four laces climb the tongue, each 18 px further right and 6 px higher than the one before. The
  // first runs from 230,252 to 262,262 and the last, with i = 3, from 284,234 to 316,244.
  for (let i = 0; i < 4; i++)
    m += line(230 + i * 18, 252 - i * 6, 262 + i * 18, 262 - i * 6, "#ffffff", 4);
  m += path("M360 300 Q396 300 420 320", "none", `stroke="${darken(c, 0.25)}" stroke-width="3"`);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function casual(ctx, o) {
  // The option color tints the tee alone, while the folded jeans keep a fixed blue. The tee's hem
  // lies at y 330, exactly where the jeans' block starts, so moving one garment vertically means
  // moving the other.
  const c = o.color;
  let m = shadow(ctx, 256, 396, 170);
  // folded jeans
  m += rrect(120, 330, 272, 58, 10, shade(ctx, "#3a5a8a"));
  m += line(130, 346, 382, 346, "#c89a5a", 2, 'stroke-dasharray="6 5" opacity="0.8"');
  // tee
  m += path(
    "M150 140 L210 118 Q256 146 302 118 L362 140 L398 206 L354 224 L346 206 L346 330 L166 330 L166 206 L158 224 L114 206Z",
    shade(ctx, c, 0.3, 0.3),
  );
  // The neckband is the sliver between two curves that share the end points of the tee's neckline.
  // At x 256 they pass y 134 and y 125, while the tee's own edge is at y 132, so the band overlaps
  // the cloth by 2 px and leaves no gap.
  m += path("M210 118 Q256 150 302 118 Q256 132 210 118Z", darken(c, 0.35));
  m += path(
    "M166 206 L346 206",
    "none",
    `stroke="${darken(c, 0.2)}" stroke-width="2" opacity="0.6"`,
  );
  m += circle(256, 232, 30, lighten(c, 0.5), 'opacity="0.6"');
  return { mid: m };
}

/**
 * @param {Ctx} _ctx
 * @param {number} x
 * @param {number} y
 */
function hanger(_ctx, x, y) {
  // Here x is the middle of the hanger and y the height of the hook's bend. For 256,92, which suit
  // and blazer both pass, the hook tip is at y 78, the bar peaks at y 108 and its arms end at
  // 136,152 and 376,152, about 8 px above the suit's shoulder line.
  return (
    stroke(
      `M${x} ${y + 16} Q${x} ${y} ${x + 10} ${y} Q${x + 20} ${y} ${x + 14} ${y - 14}`,
      "#c8c0b0",
      4,
    ) + stroke(`M${x - 120} ${y + 60} L${x} ${y + 16} L${x + 120} ${y + 60}`, "#8a6a4a", 8)
  );
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function suit(ctx, o) {
  const c = o.color;
  let m = shadow(ctx, 256, 396, 150);
  m += hanger(ctx, 256, 92);
  m += path(
    "M146 156 L212 132 L256 176 L300 132 L366 156 L382 380 L130 380Z",
    shadeX(ctx, c, 0.25, 0.4),
  );
  // Shirt and lapels reuse the jacket's neckline corners at 212,132 and 300,132. These corners are
  // typed into four separate paths, so a change to the neckline has to be repeated in all of them.
  m += path("M212 132 L256 250 L300 132 L286 130 L256 176 L226 130Z", "#f4f0ea");
  m += path("M246 176 L266 176 L272 196 L256 300 L240 196Z", o.accent);
  m += path("M212 132 L200 210 L236 200 L256 262Z", darken(c, 0.25));
  m += path("M300 132 L312 210 L276 200 L256 262Z", darken(c, 0.3));
  // The buttons sit at y 300 and y 330. The first lands on the tip of the tie at 256,300 and must
  // be painted after it to stay visible.
  for (let i = 0; i < 2; i++) m += circle(256, 300 + i * 30, 5, "#1a1a1a");
  m += rect(316, 240, 34, 6, lighten(c, 0.3), 'opacity="0.6"');
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function blazer(ctx, o) {
  const c = o.color;
  let m = shadow(ctx, 256, 396, 150);
  m += hanger(ctx, 256, 92);
  m += path(
    "M150 156 L214 132 L256 200 L298 132 L362 156 L376 380 L136 380Z",
    shadeX(ctx, c, 0.2, 0.35),
  );
  m += path("M214 132 L256 220 L298 132 L256 150Z", o.accent);
  // The lapels mirror each other about x 256 (214 with 298, 196 with 316), but the right one is
  // darkened more, 0.28 against 0.2. That agrees with shadeX, whose gradient goes from light on
  // the left to dark on the right.
  m +=
    path("M214 132 L196 230 L256 300Z", darken(c, 0.2)) +
    path("M298 132 L316 230 L256 300Z", darken(c, 0.28));
  m += rect(176, 290, 50, 6, darken(c, 0.4)) + rect(290, 290, 50, 6, darken(c, 0.4));
  m += path("M308 190 L336 186 L332 200 Z", "#e8344a");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function gown(ctx, o) {
  const c = o.color;
  let m = shadow(ctx, 256, 398, 130);
  // The stand comes first so that the skirt covers its upper part. The pole spans y 360 to 396 and
  // the skirt's hem reaches y 379 at the centre, which leaves about 17 px of pole showing.
  m += line(256, 396, 256, 360, "#8a6a4a", 8) + ellipse(256, 398, 60, 10, "#5a4030");
  m += rrect(246, 80, 20, 30, 8, "#c8b8a0");
  m += path("M214 110 Q256 96 298 110 L292 200 Q256 214 220 200Z", shadeX(ctx, c, 0.25, 0.3));
  // The skirt's waist is the bodice's lower curve from 220,200 to 292,200 with the same control
  // point, so the two pieces meet without a gap. Keep those three points equal in both paths.
  m += path(
    "M220 200 Q256 214 292 200 Q340 300 372 366 Q256 392 140 366 Q172 300 220 200Z",
    shadeX(ctx, c, 0.3, 0.45),
  );
  // Five folds fan out from the waist: their tops are 10 px apart and their feet 40 px apart. The
  // first goes from x 238 to x 170, the last from x 278 to x 330.
  for (let i = 0; i < 5; i++)
    m += stroke(
      `M${238 + i * 10} 214 Q${210 + i * 24} 300 ${170 + i * 40} 372`,
      lighten(c, 0.2),
      2,
      'opacity="0.35"',
    );
  // The belt covers y 194 to 204 and hides the ends of the waist seam at y 200, so it has to come
  // after both the bodice and the skirt.
  m += rect(220, 194, 72, 10, BASE.gold);
  // Arguments are evaluated left to right, so each sparkle takes x, then y, then size from ctx.
  // The box is wider than the skirt near the waist, so a few may twinkle beside the cloth.
  // buildCard draws its own sparkles from the same ctx afterwards, so adding or removing a rand
  // call here can shift those too.
  for (let i = 0; i < 10; i++)
    m += sparkle(ctx.rand(180, 330), ctx.rand(230, 360), ctx.rand(3, 6), "#ffe6f0", 0.7);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function bag(ctx, o) {
  const c = o.color;
  const hw = o.hw;
  const body = shadeX(ctx, c, 0.25, 0.4);
  let m = shadow(ctx, 256, 396, 160);
  // The value of shape picks one drawing, and two of the branches serve a pair of related shapes.
  // A value that matches no branch still gives a valid result, but it holds just the shadow and
  // the highlight painted at the end.
  const shape = o.shape;
  if (shape === "tote") {
    m += stroke("M186 220 Q186 120 256 120 Q326 120 326 220", darken(c, 0.3), 14);
    m += path("M136 220 L376 220 L398 386 L114 386Z", body);
    m += path("M136 220 L376 220 L372 246 L140 246Z", darken(c, 0.2));
    if (o.pattern) {
      // The pattern is a staggered grid with rows at y 262, 288, 314, 340 and 366. Since 262 / 26
      // is about 10.077, the remainder after % 2 is about 0.077 or 1.077, so rows start
      // alternately at x 141 and x 154, half a step of 26 apart. Changing the first y therefore
      // also changes the stagger.
      for (let y = 262; y < 380; y += 26) {
        for (let x = 140 + ((y / 26) % 2) * 13; x < 380; x += 26) m += sparkle(x, y, 5, hw, 0.45);
      }
    }
    m += rrect(236, 252, 40, 24, 4, hw);
  } else if (shape === "shoulder" || shape === "chain") {
    // The strap is stroked before the body, which starts at y 236 and so hides the strap's ends at
    // y 250. The dash pattern of 10 on and 6 off breaks the line into links.
    m += stroke("M150 250 Q150 100 256 96 Q362 100 362 250", hw, 5, 'stroke-dasharray="10 6"');
    m += rrect(126, 236, 260, 150, 18, body);
    if (shape === "chain") {
      // The quilting divides the 260 by 150 body into cells of about 37 px, with seams at x 163 to
      // 348 and at y 273, 310 and 347. The flap is painted afterwards, so the seam at y 273
      // disappears beneath it.
      for (let i = 1; i < 7; i++)
        m += line(126 + i * 37, 240, 126 + i * 37, 384, darken(c, 0.2), 2, 'opacity="0.6"');
      for (let i = 1; i < 4; i++)
        m += line(130, 236 + i * 37, 382, 236 + i * 37, darken(c, 0.2), 2, 'opacity="0.6"');
    }
    m += path(
      "M126 254 Q126 236 144 236 L368 236 Q386 236 386 254 L386 300 Q256 330 126 300Z",
      darken(c, 0.12),
    );
    m += rrect(232, 290, 48, 30, 8, hw) + circle(256, 305, 6, darken(hw, 0.3));
  } else if (shape === "hobo") {
    m += stroke("M170 230 Q200 110 256 110 Q312 110 342 230", darken(c, 0.25), 16);
    m += path(
      "M120 240 Q256 200 392 240 Q412 330 350 380 Q256 404 162 380 Q100 330 120 240Z",
      body,
    );
    m += path("M150 260 Q256 236 362 260", "none", `stroke="${darken(c, 0.3)}" stroke-width="3"`);
    m += rrect(244, 246, 24, 34, 6, hw);
  } else if (shape === "lady" || shape === "kelly") {
    m += stroke("M206 230 Q206 150 256 150 Q306 150 306 230", darken(c, 0.3), 14);
    m += path("M146 226 L366 226 L394 386 L118 386Z", body);
    m += path("M140 226 L372 226 L364 290 Q256 312 148 290Z", darken(c, 0.12));
    m += rrect(232, 272, 48, 38, 6, hw) + rect(250, 284, 12, 16, darken(hw, 0.35));
    // Both shapes share the handle, body, flap and clasp. The kelly adds two strap ends that butt
    // against the clasp at x 232 and x 280, and a cord from the clasp's lower edge at y 310 down
    // to a lock at y 350. The lady gets a charm hanging off to the right.
    if (shape === "kelly") {
      m += rect(200, 280, 32, 10, darken(c, 0.25)) + rect(280, 280, 32, 10, darken(c, 0.25));
      m += stroke("M256 310 Q246 336 256 352", hw, 3) + rrect(248, 350, 16, 20, 4, hw);
    } else {
      m += stroke("M300 240 Q322 300 312 330", hw, 3) + circle(312, 334, 8, hw);
    }
    // The gems circle the clasp, whose centre is 256,291 (232 + 48 / 2, 272 + 38 / 2). Radii of 30
    // and 25 put them 6 px outside its half size of 24 by 19. The check lives inside this branch,
    // so gems has no effect on the other bag shapes.
    if (o.gems) {
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        m += circle(256 + Math.cos(a) * 30, 291 + Math.sin(a) * 25, 3.5, "#ffffff");
      }
      m += glow(ctx, 256, 291, 60, "#e8f0ff", 0.5);
    }
  }
  m += path(
    "M150 250 Q170 230 200 232",
    "none",
    'stroke="#ffffff" stroke-opacity="0.22" stroke-width="6" stroke-linecap="round"',
  );
  return { mid: m };
}

// ---- electronics ----

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} hue
 */
function screen(ctx, x, y, w, h, hue, r = 8) {
  // The display is built from fractions of its box, so it fits any device. The glow is centred at
  // 45% of the height with a radius of 45%, so it ends at 90%. The pale sheen narrows from 45% of
  // the width at the top to 15% at the bottom. Callers add their screen content after this call,
  // or it would be covered.
  const s = ctx.lin([mix(hue, "#0a1020", 0.35), "#050810"], 0, 0, 1, 1);
  return (
    rrect(x, y, w, h, r, s) +
    glowEllipse(ctx, x + w * 0.5, y + h * 0.45, w * 0.5, h * 0.45, hue, 0.45) +
    path(
      `M${fmt(x + w * 0.05)} ${fmt(y + h * 0.05)} L${fmt(x + w * 0.45)} ${fmt(y + h * 0.05)} L${fmt(x + w * 0.15)} ${fmt(y + h * 0.95)} L${fmt(x + w * 0.05)} ${fmt(y + h * 0.95)}Z`,
      "#ffffff",
      'opacity="0.07"',
    )
  );
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function handheld(ctx, o) {
  let m = shadow(ctx, 256, 396, 170);
  m += rrect(76, 200, 360, 160, 70, ctx.lin(["#3a3a44", "#15151a"]));
  // The two coloured grips cover the ends of the body and end at x 156 and begin again at x 356.
  // The 192 px screen placed at x 160 therefore has 4 px of body showing on either side.
  m +=
    rrect(76, 200, 80, 160, 40, ctx.lin(["#4ab8e8", "#1a5a8a"])) +
    rrect(356, 200, 80, 160, 40, ctx.lin(["#f05a5a", "#8a1a2a"]));
  m += screen(ctx, 160, 214, 192, 132, o.pal.hue, 6);
  m +=
    rect(180, 300, 40, 26, "#7cf0a0", 'opacity="0.8"') +
    rect(236, 280, 30, 46, "#ffd166", 'opacity="0.8"') +
    circle(310, 270, 14, "#ff6b8a", 'opacity="0.8"');
  // The direction pad is two bars crossing at 116,305: one is 32 by 10 and the other 10 by 32.
  // Move both by the same amount to keep the cross centred.
  m +=
    circle(116, 250, 16, "#1a1a20") +
    rrect(100, 300, 32, 10, 3, "#1a1a20") +
    rrect(111, 289, 10, 32, 3, "#1a1a20");
  // The four buttons form a diamond around 396,270, each 20 px from that centre, so with a radius
  // of 8 they do not touch.
  for (const [x, y] of [
    [396, 250],
    [416, 270],
    [376, 270],
    [396, 290],
  ])
    m += circle(x, y, 8, "#1a1a20");
  m += circle(396, 322, 14, "#1a1a20");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function consoleBox(ctx, o) {
  let m = shadow(ctx, 256, 396, 170);
  m += path(
    "M206 100 Q256 90 306 100 L320 380 L192 380Z",
    ctx.lin(["#f4f4f6", "#a8acb6"], 0, 0, 1, 0),
  );
  m += path("M240 96 L272 96 L282 380 L230 380Z", "#18181e");
  m += rect(246, 130, 20, 3, o.pal.hue) + glow(ctx, 256, 131, 30, o.pal.hue, 0.8);
  // Both gamepads are painted after the tower because their inner sides reach across its foot and
  // should appear in front of it.
  m += path(
    "M120 310 Q180 290 230 310 Q250 360 220 380 Q200 386 186 366 L164 366 Q150 386 130 380 Q100 360 120 310Z",
    ctx.lin(["#f0f0f4", "#9a9ea8"]),
  );
  m += circle(150, 330, 7, "#2a2a30") + circle(200, 330, 7, "#2a2a30");
  m += path(
    "M300 320 Q350 300 400 320 Q420 364 392 384 Q372 390 358 370 L336 370 Q322 390 302 384 Q278 364 300 320Z",
    ctx.lin(["#2a2a32", "#0c0c10"]),
  );
  m += circle(330, 340, 6, "#5ad1ff") + circle(372, 340, 6, "#ff6b8a");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function tablet(ctx, o) {
  let m = shadow(ctx, 256, 396, 140);
  // The device is drawn upright and then turned by 8 degrees as one group, so its parts keep
  // simple coordinates. The shadow and the pen stay outside the group and are not turned. Icon i =
  // 4 falls in column 1, row 1, at 226,216. The six pick calls may give neighbours the same
  // colour.
  m += g(
    rrect(126, 96, 260, 320, 26, ctx.lin(["#d8dce4", "#6a707c"], 0, 0, 1, 1)) +
      rrect(136, 106, 240, 300, 18, "#0a0c12") +
      screen(ctx, 142, 112, 228, 288, o.pal.hue, 14) +
      [0, 1, 2, 3, 4, 5]
        .map((i) =>
          rrect(
            160 + (i % 3) * 66,
            150 + Math.floor(i / 3) * 66,
            50,
            50,
            12,
            ctx.pick([o.pal.hue, "#ffd166", "#7cf0a0", "#ff6b8a", "#a97be0"]),
            'opacity="0.8"',
          ),
        )
        .join("") +
      rrect(160, 300, 192, 70, 12, "#ffffff", 'opacity="0.12"'),
    "rotate(-8 256 256)",
  );
  m += path(
    "M360 120 L420 360",
    "none",
    'stroke="#e8e8ec" stroke-width="8" stroke-linecap="round"',
  );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function smartwatch(ctx, o) {
  let m = shadow(ctx, 256, 396, 110);
  m +=
    rrect(206, 70, 100, 110, 30, ctx.lin(["#3a3a44", "#1a1a20"])) +
    rrect(206, 330, 100, 76, 30, ctx.lin(["#1a1a20", "#3a3a44"]));
  m += rrect(166, 150, 180, 210, 54, ctx.lin(["#e8ecf2", "#6a707c"], 0, 0, 1, 1));
  m += rrect(178, 162, 156, 186, 44, "#05070c");
  // Each activity ring is a circle with a single dash, turned by -90 degrees so it starts at the
  // top. With radius 62 the circumference is about 390, so a dash of 250 fills 64%. The inner
  // rings fill about 58% (160 of 276) and 67% (110 of 163). The gap of 400 exceeds all three
  // circumferences, which stops a second dash from appearing. A new radius needs a new dash
  // length.
  m += circle(
    256,
    255,
    62,
    "none",
    `stroke="${o.pal.hue}" stroke-width="10" stroke-dasharray="250 400" stroke-linecap="round" transform="rotate(-90 256 255)"`,
  );
  m += circle(
    256,
    255,
    44,
    "none",
    'stroke="#7cf0a0" stroke-width="10" stroke-dasharray="160 400" stroke-linecap="round" transform="rotate(-90 256 255)"',
  );
  m += circle(
    256,
    255,
    26,
    "none",
    'stroke="#ff6b8a" stroke-width="10" stroke-dasharray="110 400" stroke-linecap="round" transform="rotate(-90 256 255)"',
  );
  m += rrect(344, 220, 14, 40, 6, "#c8ccd4");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function phone(ctx, o) {
  let m = shadow(ctx, 256, 396, 120);
  m += rrect(166, 70, 180, 330, 34, ctx.lin(["#4a4e5a", "#15171c"], 0, 0, 1, 1));
  // The screen is inset 10 px from the case on all sides: 176 against 166, and 160 by 310 inside
  // 180 by 330. Resize the two together to keep the bezel even.
  m += screen(ctx, 176, 80, 160, 310, o.pal.hue, 26);
  m += rrect(232, 90, 48, 14, 7, "#000000");
  m += glow(ctx, 256, 230, 80, mix(o.pal.hue, "#a97be0", 0.5), 0.5);
  m += path(
    "M190 300 Q256 240 322 300 L322 370 L190 370Z",
    ctx.lin([
      [0, "#a97be0", 0.6],
      [1, o.pal.hue, 0.1],
    ]),
  );
  m += rrect(228, 372, 56, 5, 3, "#ffffff", 'opacity="0.6"');
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function laptop(ctx, o) {
  const c = o.color;
  let m = shadow(ctx, 256, 398, 190);
  m += rrect(110, 110, 292, 196, 14, shade(ctx, c, 0.2, 0.4));
  m += screen(ctx, 122, 122, 268, 172, o.pal.hue, 6);
  if (o.premium) {
    m += path(
      "M140 260 Q200 180 256 220 Q320 260 372 170 L372 280 L140 280Z",
      ctx.lin([
        [0, "#a97be0", 0.8],
        [1, o.pal.hue, 0.3],
      ]),
    );
    m += glow(ctx, 256, 210, 120, "#a97be0", 0.35);
  } else {
    // Plain laptops show six text lines, 22 px apart from y 142 to y 252. The longest possible
    // line ends at x 340, well inside the screen's right edge at x 390. The premium branch takes
    // no random numbers, so switching premium can also change the sparkles buildCard draws later.
    for (let i = 0; i < 6; i++)
      m += rrect(
        140,
        142 + i * 22,
        ctx.rand(60, 200),
        9,
        4,
        i % 2 ? o.pal.hue : "#e8e8ec",
        'opacity="0.6"',
      );
  }
  m += path("M80 318 L432 318 L412 356 L100 356Z", shade(ctx, c, 0.3, 0.3));
  m += path("M110 322 L402 322 L394 338 L118 338Z", darken(c, 0.35), 'opacity="0.7"');
  m += rrect(216, 342, 80, 10, 4, darken(c, 0.15));
  m += rect(100, 352, 312, 6, darken(c, 0.4));
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function vrHeadset(ctx, o) {
  let m = shadow(ctx, 256, 396, 150);
  // The head strap goes first so that its ends at y 230 vanish behind the shell painted over them.
  m += stroke("M120 230 Q120 140 256 130 Q392 140 392 230", "#5a5a66", 22);
  m += path(
    "M102 210 Q256 170 410 210 Q428 290 380 320 Q316 340 280 306 Q256 292 232 306 Q196 340 132 320 Q84 290 102 210Z",
    ctx.lin(["#f0f2f6", "#8a8e98"]),
  );
  m += path(
    "M116 218 Q256 184 396 218 Q406 276 372 300 Q320 318 288 290 Q256 276 224 290 Q192 318 140 300 Q106 276 116 218Z",
    ctx.lin([mix(o.pal.hue, "#0a1020", 0.3), "#06080e"], 0, 0, 1, 1),
  );
  // The lens glows sit 56 px either side of the centre line. The left one follows the category's
  // hue and the right one keeps a fixed violet.
  m +=
    glowEllipse(ctx, 200, 254, 70, 34, o.pal.hue, 0.55) +
    glowEllipse(ctx, 312, 254, 70, 34, "#a97be0", 0.55);
  m += path(
    "M130 224 Q256 194 382 224",
    "none",
    'stroke="#ffffff" stroke-width="4" stroke-opacity="0.3"',
  );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function gamingPc(ctx, _o) {
  let m = shadow(ctx, 256, 396, 170);
  m += rrect(170, 90, 176, 300, 14, ctx.lin(["#2a2a32", "#0c0c10"], 0, 0, 1, 0));
  m += rrect(
    184,
    104,
    148,
    270,
    8,
    ctx.lin([
      [0, "#ffffff", 0.1],
      [1, "#ffffff", 0.02],
    ]),
  );
  // The first three colours belong to the fans and the fourth to the light strip at the foot of
  // the case. Raising the fan count to four would reuse the strip's colour, and a fifth fan would
  // find no colour at all.
  const rgb = ["#ff5a8a", "#a97be0", "#5ad1ff", "#7cf0a0"];
  for (let i = 0; i < 3; i++) {
    const y = 150 + i * 80;
    m +=
      circle(258, y, 32, "#0a0a0e") +
      circle(258, y, 30, "none", `stroke="${rgb[i]}" stroke-width="5"`);
    m += glow(ctx, 258, y, 60, rgb[i], 0.45);
    // Six spokes of 22 px stop short of the 30 px light ring. Fans are 80 px apart with a radius
    // of 32, which leaves 16 px between them.
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      m += line(258, y, 258 + Math.cos(a) * 22, y + Math.sin(a) * 22, "#2a2a32", 5);
    }
  }
  m += rect(170, 380, 176, 6, rgb[3]) + glowEllipse(ctx, 258, 384, 120, 12, rgb[3], 0.6);
  m +=
    rrect(356, 300, 80, 86, 10, "#15151a") + rrect(362, 306, 68, 20, 4, "#ff5a8a", 'opacity="0.7"');
  m += path("M80 388 L150 352 Q160 350 164 358 L100 394Z", "#1a1a20");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function homeTheater(ctx, o) {
  let m = shadow(ctx, 256, 398, 200);
  m += rrect(96, 110, 320, 190, 8, "#0a0a0e");
  // The picture uses a fixed amber instead of the category's hue, which here appears in the glow
  // under the low cabinet. The hill shape below keeps to the screen's own limits, x 104 to 408 and
  // y 292, because nothing clips it.
  m += screen(ctx, 104, 118, 304, 174, "#f2a44e", 4);
  m += path(
    "M104 260 L170 200 L230 250 L300 170 L408 260 L408 292 L104 292Z",
    "#1a1208",
    'opacity="0.7"',
  );
  m += circle(330, 160, 20, "#ffe6a0", 'opacity="0.8"');
  m += rect(236, 300, 40, 20, "#1a1a20") + rrect(196, 318, 120, 8, 4, "#2a2a30");
  for (const x of [54, 428]) {
    m += rrect(x, 200, 44, 190, 8, ctx.lin(["#3a2a20", "#15100c"], 0, 0, 1, 0));
    m +=
      circle(x + 22, 250, 14, "#0a0a0a") +
      circle(x + 22, 322, 18, "#0a0a0a") +
      circle(x + 22, 322, 8, "#3a3a40");
  }
  m += rrect(170, 350, 172, 34, 8, ctx.lin(["#2a2a32", "#101014"]));
  m += glowEllipse(ctx, 256, 384, 100, 10, o.pal.hue, 0.6);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function drone(ctx, o) {
  // A weaker shadow than the default of 0.55 suits an object hovering above the pedestal.
  let m = shadow(ctx, 256, 398, 140, 0.35);
  const arms = [
    [126, 190],
    [386, 190],
    [156, 290],
    [356, 290],
  ];
  // The arms all start from 256,246 and come before the hull, which hides the place where they
  // meet. Each pair in the list is the end of an arm: the motor stands on it and the rotor disc is
  // centred 18 px higher, so 126,190 gives a rotor at y 172.
  for (const [x, y] of arms) {
    m += line(256, 246, x, y, "#3a3e48", 12);
    m += rect(x - 6, y - 16, 12, 16, "#2a2e36");
    m +=
      ellipse(x, y - 18, 70, 9, "#cfd6e0", 'opacity="0.35"') + ellipse(x, y - 18, 14, 5, "#5a6270");
  }
  m += path(
    "M206 220 Q256 196 306 220 L316 276 Q256 296 196 276Z",
    ctx.lin(["#e8ecf2", "#7a808c"]),
  );
  m +=
    rrect(236, 284, 40, 30, 10, "#1a1a20") +
    circle(256, 300, 11, "#0a1020") +
    circle(256, 300, 6, o.pal.hue);
  m += glow(ctx, 256, 300, 24, o.pal.hue, 0.6);
  m += circle(218, 232, 4, "#ff5a5a") + circle(294, 232, 4, "#7cf0a0");
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function speakers(ctx, o) {
  let m = shadow(ctx, 256, 396, 190);
  // Here x is the left foot of a cabinet 108 px wide, so the drivers are centred on x + 54. The
  // two cabinets are then centred on 166 and 346, evenly spaced around the card's middle at 256.
  for (const x of [112, 292]) {
    m += path(
      `M${x} 396 L${x + 8} 92 Q${x + 54} 76 ${x + 100} 92 L${x + 108} 396Z`,
      ctx.lin(["#5a3a26", "#1c120c"], 0, 0, 1, 0),
    );
    m +=
      circle(
        x + 54,
        140,
        20,
        ctx.rad([
          [0, BASE.gold],
          [1, "#3a2a18"],
        ]),
      ) + circle(x + 54, 140, 22, "none", `stroke="${BASE.gold}" stroke-width="2"`);
    m +=
      circle(x + 54, 220, 34, "#0c0a08") +
      circle(x + 54, 220, 36, "none", `stroke="${BASE.gold}" stroke-width="2"`) +
      circle(x + 54, 220, 12, "#2a2420");
    m +=
      circle(x + 54, 318, 40, "#0c0a08") +
      circle(x + 54, 318, 42, "none", `stroke="${BASE.gold}" stroke-width="2"`) +
      circle(x + 54, 318, 14, "#2a2420");
  }
  // Three sound waves rise between the cabinets, each wider, higher and fainter than the last:
  // opacity falls from 0.7 to 0.5 and then 0.3.
  for (let i = 0; i < 3; i++)
    m += path(
      `M${236 - i * 2} ${200 + i * 4} Q256 ${180 - i * 14} ${276 + i * 2} ${200 + i * 4}`,
      "none",
      `stroke="${o.pal.hue}" stroke-width="3" opacity="${fmt(0.7 - i * 0.2)}"`,
    );
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function headphones(ctx, o) {
  let m = shadow(ctx, 256, 396, 150);
  // The headband's path is stroked twice, first 22 px wide and then 4 px wide in gold along its
  // middle, so both copies must stay identical. The cups come later and start at y 236, which
  // hides the band's ends at y 270.
  m += stroke(
    "M150 270 Q140 110 256 104 Q372 110 362 270",
    ctx.lin(["#e8dcc4", "#8a7a60"], 0, 0, 1, 0),
    22,
  );
  m += stroke("M150 270 Q140 110 256 104 Q372 110 362 270", BASE.gold, 4, 'opacity="0.7"');
  // The three nested shells of a cup share the centre x,311, since 236 + 75, 248 + 63 and 258 + 53
  // all give 311. The hue ring uses that same height, so a change to one shell's height needs its
  // y adjusted as well.
  for (const x of [150, 362]) {
    m += rrect(x - 52, 236, 104, 150, 46, ctx.lin(["#3a3230", "#121010"]));
    m += rrect(x - 40, 248, 80, 126, 38, ctx.lin([BASE.gold, BASE.goldDeep]));
    m += rrect(x - 30, 258, 60, 106, 30, "#1a1614");
    m += circle(x, 311, 16, "none", `stroke="${o.pal.hue}" stroke-width="3" opacity="0.7"`);
  }
  m += glowEllipse(ctx, 256, 180, 120, 60, BASE.gold, 0.25);
  return { mid: m };
}

// ---- cars ----

/** @type {Record<string, string>} */
const CAR_BODIES = {
  // side silhouettes, nose to the right, wheels on y = 340
  suv: "M64 336 L62 280 Q64 266 84 262 L130 256 L168 196 Q176 186 194 186 L356 186 Q374 186 384 200 L420 254 Q450 262 454 290 L454 336Z",
  sedan:
    "M56 338 Q54 306 84 300 L148 288 Q190 240 240 234 L326 234 Q360 236 384 264 L416 286 Q452 292 456 314 L456 338Z",
  sports:
    "M58 340 Q54 300 90 292 Q150 276 188 252 Q230 228 276 230 Q330 234 372 270 L432 292 Q454 302 454 322 L456 340Z",
  gt: "M56 340 Q54 312 82 304 L176 292 Q220 248 276 244 Q330 244 364 276 L440 294 Q456 304 456 324 L456 340Z",
  super:
    "M56 342 Q52 314 82 308 L170 296 Q226 250 288 248 Q338 250 386 284 L446 302 Q460 312 458 330 L458 342Z",
  wedge: "M54 342 L56 316 L172 300 L262 256 L318 256 L452 306 Q462 314 460 330 L460 342Z",
  hyper:
    "M52 342 Q50 318 76 310 L164 298 Q216 244 288 242 Q352 244 400 284 L448 304 Q462 312 462 330 L462 342Z",
};

/** @type {Record<string, string>} */
const WINDOWS = {
  suv: "M176 204 Q182 196 196 196 L292 196 L292 254 L142 254Z M302 196 L352 196 Q366 196 374 208 L404 254 L302 254Z",
  sedan:
    "M168 286 Q200 246 240 244 L294 244 L294 286Z M304 244 L326 244 Q352 246 372 266 L388 286 L304 286Z",
  sports: "M196 262 Q236 240 276 240 Q316 242 346 270 L350 280 L186 280Z",
  gt: "M196 292 Q232 258 276 254 Q316 254 342 280 L348 292Z",
  super: "M200 298 Q242 262 288 260 Q326 260 356 286 L360 298Z",
  wedge: "M214 298 L264 266 L314 266 L372 298Z",
  hyper: "M196 300 Q238 258 288 256 Q330 258 358 284 L362 300Z",
};

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} rim
 */
function wheel(ctx, x, y, r, rim) {
  let out =
    circle(x, y, r, "#0c0c0e") +
    circle(x, y, r * 0.66, ctx.lin([lighten(rim, 0.3), darken(rim, 0.4)], 0, 0, 1, 1));
  // Five spokes are set 72 degrees apart and reach 0.6 of the radius, just inside the rim disc at
  // 0.66. For r = 33 that is 19.8 against 21.8. The hub is added last to cover the point where the
  // spokes cross.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    out += line(
      x,
      y,
      x + Math.cos(a) * r * 0.6,
      y + Math.sin(a) * r * 0.6,
      darken(rim, 0.45),
      r * 0.14,
    );
  }
  return out + circle(x, y, r * 0.16, darken(rim, 0.5));
}

/**
 * @param {Ctx} _ctx
 * @param {string} body
 * @param {string} c
 */
function carDetails(_ctx, body, c) {
  // The trim coordinates fit the silhouette of the same name in CAR_BODIES and would float off
  // another one. A new body needs entries in both CAR_BODIES and WINDOWS. It needs a case here
  // just when it has trim, because the default adds nothing.
  const dark = darken(c, 0.55);
  switch (body) {
    case "suv":
      return rect(190, 180, 160, 5, "#c8ccd4") + rect(96, 300, 330, 4, "#c8ccd4", 'opacity="0.6"');
    case "sedan":
      return (
        rect(110, 306, 320, 3, "#e8ecf2", 'opacity="0.7"') + rrect(434, 300, 18, 16, 4, "#d8dce4")
      );
    case "sports":
      return path("M56 300 L92 296 L90 306 L56 310Z", dark);
    case "gt":
      return (
        rect(370, 300, 60, 3, "#e8ecf2", 'opacity="0.5"') +
        path("M226 316 L270 316 L262 328 L230 328Z", dark)
      );
    case "super":
      return path("M206 312 Q236 300 262 312 L256 330 L214 330Z", dark);
    case "wedge":
      return (
        path("M196 314 L254 300 L246 332 L206 332Z", dark) +
        path("M60 306 L118 300 L120 290 L64 294Z", dark) +
        line(176, 300, 452, 306, lighten(c, 0.4), 2, 'opacity="0.5"')
      );
    case "hyper":
      return (
        rect(62, 272, 66, 8, dark) +
        rect(78, 280, 6, 26, dark) +
        rect(108, 280, 6, 22, dark) +
        path("M214 312 Q246 296 280 312 L272 334 L222 334Z", dark)
      );
    default:
      return "";
  }
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function car(ctx, o) {
  const c = o.color;
  const body = o.body;
  const paint = ctx.lin([lighten(c, 0.35), c, darken(c, 0.45)]);
  let m = glowEllipse(ctx, 256, 362, 220, 26, "#000000", 0.75);
  if (o.glow) m += glowEllipse(ctx, 256, 352, 200, 20, o.glow, 0.6);
  // Layer order matters from here on: paint, optional second colour, windows, outline, trim,
  // wheels and lamps. The body name is used as a key into both path tables and must exist in each.
  m += path(CAR_BODIES[body], paint);
  // The second colour repaints the same silhouette through a clip that keeps x 40 to 240. As the
  // nose points right, this colours the rear half. The windows are painted afterwards, so the
  // glass is not tinted by it.
  if (o.two)
    m += path(
      CAR_BODIES[body],
      o.two,
      `clip-path="${ctx.clip('<rect x="40" y="180" width="200" height="200"/>')}" opacity="0.92"`,
    );
  m += path(WINDOWS[body], ctx.lin(["#9ab0c8", "#1a2230"]), 'opacity="0.95"');
  m += path(
    CAR_BODIES[body],
    "none",
    `stroke="${lighten(c, 0.5)}" stroke-width="2" stroke-opacity="0.35"`,
  );
  m += path(
    "M90 318 Q256 300 440 318",
    "none",
    'stroke="#ffffff" stroke-width="3" stroke-opacity="0.25"',
  );
  m += carDetails(ctx, body, c);
  const suv = body === "suv";
  // The SUV has larger wheels set higher. Their lowest points come out almost level with those of
  // the other bodies: 336 + 38 = 374 against 342 + 33 = 375, so all cars seem to stand on the same
  // ground. The wheel positions 146 and 374 are shared by every silhouette.
  const r = suv ? 38 : 33;
  const y = suv ? 336 : 342;
  m += wheel(ctx, 146, y, r, "#c8ccd4") + wheel(ctx, 374, y, r, "#c8ccd4");
  m +=
    path("M440 306 L456 312 L454 322 L436 318Z", "#fff2c8") +
    glow(ctx, 452, 314, 28, "#fff2c8", 0.7);
  m += path("M58 314 L72 310 L70 322 L56 324Z", "#ff3a3a") + glow(ctx, 60, 318, 18, "#ff3a3a", 0.6);
  // The car is enlarged by 1.12 around 256,300, so a wheel centre at 146,342 ends up near 133,347.
  // The widest bodies, x 52 to 462, then span roughly 28 to 487 and still fit the 512 px card.
  // Setting float to false makes buildCard keep the car on the ground.
  return { mid: g(m, "translate(256 300) scale(1.12) translate(-256 -300)"), float: false };
}

// ---- luxury ----

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function necklace(ctx, _o) {
  let m = shadow(ctx, 256, 398, 110, 0.4);
  m += stroke("M120 110 Q130 300 256 330 Q382 300 392 110", BASE.gold, 3);
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    const x = (1 - t) ** 2 * 120 + 2 * (1 - t) * t * 256 + t * t * 392;
    const y = (1 - t) ** 2 * 110 + 2 * (1 - t) * t * 440 + t * t * 110;
    if (i % 4 === 2) m += clover(ctx, x, y, 9);
  }
  // The pendant overlaps the lowest point of the chain at 256,330, so it must follow the chain.
  // Its glow is added afterwards and brightens the pendant itself as well as its surroundings.
  m += clover(ctx, 256, 344, 30);
  m += glow(ctx, 256, 344, 70, BASE.gold, 0.45);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
function clover(ctx, x, y, s) {
  // Four petals sit on the diagonals, and each has a radius equal to its distance from the centre,
  // so they all meet there. With s = 30 both values are 16.5 and the shape reaches 33 px along a
  // diagonal, slightly more than s. The petals share one gradient made per call.
  const fill = ctx.lin([lighten(BASE.gold, 0.4), BASE.goldDeep]);
  let out = "";
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 + Math.PI / 4;
    out += circle(x + Math.cos(a) * s * 0.55, y + Math.sin(a) * s * 0.55, s * 0.55, fill);
  }
  return out + circle(x, y, s * 0.5, "#f6f2ea") + circle(x, y, s * 0.2, BASE.gold);
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function watch(ctx, o) {
  const cs = o.case;
  const dial = o.dial;
  let m = shadow(ctx, 256, 398, 120);
  const style = o.style;
  // The serpent style draws three coils instead of a strap and never reads o.strap. The other
  // styles pass that option to lighten and darken, so it has to be set for them.
  if (style === "serpent") {
    for (let i = 0; i < 3; i++)
      m += ellipse(
        256,
        250 + i * 30,
        150 - i * 10,
        46,
        "none",
        `stroke="${cs}" stroke-width="20" opacity="${fmt(0.9 - i * 0.15)}"`,
      );
  } else {
    const strap = ctx.lin([lighten(o.strap, 0.2), darken(o.strap, 0.3)], 0, 0, 1, 0);
    m += rrect(206, 70, 100, 140, 18, strap) + rrect(206, 300, 100, 110, 18, strap);
    // Link lines mark a metal bracelet. The first test compares colour strings exactly, so the
    // same colour written in another letter case would not count as equal. The case is painted
    // later and hides most of the lower lines.
    if (o.strap === cs || style === "octagon" || style === "chrono") {
      for (let i = 0; i < 6; i++)
        m += line(206, 84 + i * 20, 306, 84 + i * 20, darken(o.strap, 0.3), 2);
    }
  }
  if (style === "octagon") {
    // Turning the corners by an eighth of pi gives the octagon flat sides at the top, bottom, left
    // and right. The first corner is near 348,288. The screws are scaled to 0.85, which puts them
    // 85 px out, so with a radius of 4 they just clear the 80 px dial.
    const pts = Array.from({ length: 8 }, (_, i) => {
      const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
      return [256 + Math.cos(a) * 100, 250 + Math.sin(a) * 100];
    });
    m += poly(pts, ctx.lin([lighten(cs, 0.4), darken(cs, 0.35)], 0, 0, 1, 1));
    for (const [x, y] of pts)
      m += circle(256 + (x - 256) * 0.85, 250 + (y - 250) * 0.85, 4, darken(cs, 0.3));
  } else {
    m += circle(256, 250, 100, ctx.lin([lighten(cs, 0.45), cs, darken(cs, 0.35)], 0, 0, 1, 1));
  }
  m += rrect(350, 236, 20, 28, 5, cs);
  // The dial radius also scales the hour marks, which run from 0.8 to 0.92 of it: 64 to 73.6 px on
  // the normal dial. The light dial is recognised by its exact colour string, and another pale
  // colour would still get the pale marks and hands meant for dark dials.
  const dr = style === "serpent" ? 56 : 80;
  const lightDial = dial === "#f3ead8";
  m += circle(
    256,
    250,
    dr,
    ctx.rad([
      [0, lighten(dial, 0.2)],
      [1, darken(dial, 0.25)],
    ]),
  );
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const col = o.gems ? "#ffffff" : lightDial ? "#3a2a20" : "#e8e0d0";
    m += line(
      256 + Math.cos(a) * dr * 0.8,
      250 + Math.sin(a) * dr * 0.8,
      256 + Math.cos(a) * dr * 0.92,
      250 + Math.sin(a) * dr * 0.92,
      col,
      i % 3 ? 2 : 4,
    );
  }
  if (style === "chrono") {
    for (const [x, y] of [
      [226, 262],
      [286, 262],
      [256, 220],
    ])
      m += circle(x, y, 15, darken(dial, 0.3), `stroke="${lighten(dial, 0.4)}" stroke-width="1.5"`);
    // The pushers mirror each other around the crown's centre at y 250: one ends at 218 and the
    // other begins at 282, both 32 px away.
    m += rrect(340, 200, 16, 18, 4, cs) + rrect(340, 282, 16, 18, 4, cs);
  }
  if (style === "tourbillon") {
    m += circle(256, 286, 26, "#0a0806", `stroke="${cs}" stroke-width="3"`);
    // Steps of 2.1 radians are about 120 degrees, which spreads the three arms evenly around the
    // cage.
    for (let i = 0; i < 3; i++)
      m += line(256, 286, 256 + Math.cos(i * 2.1) * 22, 286 + Math.sin(i * 2.1) * 22, cs, 2);
    m += circle(256, 286, 6, cs);
  }
  const hand = lightDial ? "#2a1a10" : "#f4f0e8";
  // The hands follow the small dials and the cage in the string so that they cross over them. The
  // centre cap comes last and hides where the hands join.
  m +=
    line(256, 250, 256 + 44, 250 - 30, hand, 5) +
    line(256, 250, 256 - 20, 250 - 56, hand, 3.5) +
    circle(256, 250, 6, cs);
  if (o.gems) {
    // The 24 stones are 15 degrees apart at radius 92. With a radius of 5 they fill 87 to 97,
    // between the 80 px dial and the 100 px edge of a round case.
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      m +=
        circle(256 + Math.cos(a) * 92, 250 + Math.sin(a) * 92, 5, "#ffffff") +
        circle(
          256 + Math.cos(a) * 92,
          250 + Math.sin(a) * 92,
          5,
          "none",
          'stroke="#c8d8ff" stroke-width="1"',
        );
    }
  }
  m += path(
    "M190 200 Q220 168 262 164",
    "none",
    'stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-opacity="0.3"',
  );
  return { mid: m };
}

/**
 * A gold band seen from above: its shaded underside and, `lift` px higher, its polished face.
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {{ width: number, lift: number, shade: number, face: string }} look
 */
function goldBand(cx, cy, rx, ry, { width, lift, shade, face }) {
  // The underside is stroked 4 px wider than the face, so a dark rim remains visible around it.
  // The face's centre is cy - lift, and anything set into the face has to use that height.
  return (
    ellipse(
      cx,
      cy,
      rx,
      ry,
      "none",
      `stroke="${darken(BASE.gold, shade)}" stroke-width="${width + 4}"`,
    ) + ellipse(cx, cy - lift, rx, ry, "none", `stroke="${face}" stroke-width="${width}"`)
  );
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function bracelet(ctx, _o) {
  let m = shadow(ctx, 256, 398, 140);
  const face = ctx.lin(["#fff0c0", BASE.gold, BASE.goldDeep]);
  m += goldBand(256, 280, 150, 70, { width: 22, lift: 8, shade: 0.3, face });
  // The stones follow the face of the band, so y 272 is 280 minus the lift of 8 and must change
  // with it. Larger y is nearer the viewer, so the sine test drops stones at the back: i = 0 to 14
  // are drawn and 15 to 27, from a sine of about -0.22, are skipped.
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    const x = 256 + Math.cos(a) * 150;
    const y = 272 + Math.sin(a) * 70;
    if (Math.sin(a) > -0.2) m += circle(x, y, 7, "#f4f8ff") + circle(x - 2, y - 2, 2.5, "#ffffff");
  }
  m += glowEllipse(ctx, 256, 330, 150, 40, "#e8f0ff", 0.4);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function ring(ctx, _o) {
  let m = shadow(ctx, 256, 398, 110);
  const face = ctx.lin(["#fff4d0", BASE.gold, BASE.goldDeep], 0, 0, 1, 1);
  m += goldBand(256, 300, 90, 84, { width: 16, lift: 4, shade: 0.35, face });
  // butterfly of diamonds
  /** @param {number} sx */
  const wing = (sx) =>
    path(
      `M256 206 Q${256 + sx * 30} 130 ${256 + sx * 86} 150 Q${256 + sx * 100} 196 ${256 + sx * 40} 212 Q${256 + sx * 90} 230 ${256 + sx * 70} 262 Q${256 + sx * 30} 262 256 216Z`,
      ctx.lin(["#ffffff", "#cfe0ff", "#8aa8e8"], 0, 0, 1, 1),
      'stroke="#ffffff" stroke-width="2"',
    );
  m += wing(1) + wing(-1);
  m += rrect(250, 176, 12, 80, 6, BASE.gold);
  m += glow(ctx, 256, 210, 110, "#dfe8ff", 0.5);
  for (let i = 0; i < 8; i++)
    m += sparkle(256 + ctx.rand(-80, 80), 200 + ctx.rand(-50, 50), ctx.rand(3, 7), "#ffffff", 0.9);
  return { mid: m };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} o
 */
function yacht(ctx, o) {
  // The sea belongs to mid, not to a back layer, so buildCard treats this as an object and still
  // paints the pedestal behind it. Turning float off keeps hull and water from bobbing as one
  // piece.
  let m = "";
  const sea = ctx.lin([mix(o.pal.hue, "#1a3a5a", 0.6), "#061018"]);
  m += path("M24 360 Q140 340 256 356 T488 352 L488 430 Q256 446 24 430Z", sea);
  for (let i = 0; i < 6; i++)
    m += path(
      `M${40 + i * 70} ${380 + (i % 2) * 14} q20 -6 40 0`,
      "none",
      'stroke="#ffffff" stroke-width="2" stroke-opacity="0.25"',
    );
  m += path(
    "M70 320 L450 314 Q430 372 380 380 L130 380 Q90 362 70 320Z",
    ctx.lin(["#ffffff", "#b8c0cc"]),
  );
  m += path("M76 334 L446 328 L440 344 L86 350Z", "#1a2a40");
  // The decks are built from the bottom up, and each upper deck begins at or above the top of the
  // one below. Each window band follows the deck it lies on, or the deck would cover it.
  m += path("M140 318 L180 262 L380 258 L410 314Z", ctx.lin(["#f4f6fa", "#c0c8d4"]));
  m += path("M176 286 L196 266 L360 264 L380 288Z", "#1a2a40");
  m += path("M214 258 L236 222 L344 222 L356 258Z", ctx.lin(["#f4f6fa", "#c8ccd4"]));
  m += rect(246, 230, 90, 14, "#1a2a40");
  m += line(300, 222, 300, 180, "#c8ccd4", 4) + line(284, 192, 316, 192, "#c8ccd4", 3);
  m += glowEllipse(ctx, 256, 400, 200, 20, BASE.gold, 0.3);
  return { mid: m, float: false };
}

/**
 * @param {Ctx} ctx
 * @param {MotifInput} _o
 */
function jet(ctx, _o) {
  let m = glowEllipse(ctx, 256, 390, 210, 24, "#000000", 0.5);
  const skin = ctx.lin(["#ffffff", "#c8ced8", "#8a92a0"]);
  // The far wing comes before the fuselage, which hides its root. The tail fin and near wing
  // follow, so they lie in front of the hull.
  m += path("M290 250 L210 150 L180 150 L236 254Z", ctx.lin(["#e8ecf2", "#8a92a0"]));
  m += path(
    "M60 270 Q70 246 120 242 L400 238 Q452 240 470 262 Q452 284 400 286 L120 288 Q70 290 60 270Z",
    skin,
  );
  m += path("M112 242 L80 170 L108 170 L160 242Z", ctx.lin(["#e8ecf2", "#9aa2b0"]));
  m += path("M290 286 L210 380 L180 380 L236 286Z", ctx.lin(["#c8ced8", "#6a7280"]));
  // Nine windows run from x 170 to x 362. Their lower edge is at y 265, which leaves them just
  // clear of the gold stripe that starts at y 266.
  for (let i = 0; i < 9; i++) m += ellipse(170 + i * 24, 258, 6, 7, "#1a2a40");
  m += path("M432 248 Q452 252 462 262 L440 262Z", "#1a2a40");
  m += rect(100, 266, 320, 4, BASE.gold);
  m += rrect(126, 240, 46, 20, 9, "#b8c0cc");
  return { mid: m };
}

/**
 * The keys are the motif names this module offers. Every entry takes ctx and the options and
 * returns an object with a mid string, whereas helpers such as screen, wheel and clover return
 * bare strings and stay out of the table. consoleBox is listed as console, and its different
 * function name keeps the global console usable in this module.
 */
export const GOODS_MOTIFS = {
  sneaker,
  casual,
  suit,
  blazer,
  gown,
  bag,
  handheld,
  console: consoleBox,
  tablet,
  smartwatch,
  phone,
  laptop,
  vrHeadset,
  gamingPc,
  homeTheater,
  drone,
  speakers,
  headphones,
  car,
  necklace,
  watch,
  bracelet,
  ring,
  yacht,
  jet,
};
