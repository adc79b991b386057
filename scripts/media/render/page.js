// Runs inside headless Chromium: rasterises SVG layers onto a canvas, exports
// pictures, and composes the frames of the looping videos. Every motion is a
// periodic function of u = frame / frameCount, so the last frame meets the first.
// `makeRng` is the seeded source of ../random.mjs, put in front by browser.mjs.
/* global document, Image, makeRng */

/**
 * @import { CardFramesRequest, PictureRequest, SceneFramesRequest } from "../types"
 * @typedef {{ x: number, y: number, phase: number, size: number, drift: number, wob: number,
 *   k: number }} Particle
 */

(() => {
  const TAU = Math.PI * 2;
  /** @param {number} u */
  const wave = (u) => (1 - Math.cos(TAU * u)) / 2;

  /**
   * A canvas's 2D context; every canvas here has one.
   * @param {HTMLCanvasElement} c
   */
  const draw2d = (c) => /** @type {CanvasRenderingContext2D} */ (c.getContext("2d"));

  /**
   * @param {string} svg
   * @param {number} w
   * @param {number} h
   */
  async function raster(svg, w, h) {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    if (!svg) return c;
    const img = new Image();
    img.src = "data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg);
    await img.decode();
    draw2d(c).drawImage(img, 0, 0, w, h);
    return c;
  }

  /**
   * @param {number} w
   * @param {number} h
   */
  function canvas(w, h) {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  }

  /** @param {string} url */
  const strip = (url) => url.slice(url.indexOf(",") + 1);

  /** @param {PictureRequest} spec */
  async function picture(spec) {
    const out = canvas(spec.width, spec.height);
    const g = draw2d(out);
    for (const svg of spec.layers) {
      if (!svg) continue;
      g.drawImage(await raster(svg, spec.width, spec.height), 0, 0);
    }
    return strip(out.toDataURL(spec.type, spec.quality));
  }

  /**
   * @param {string} color
   * @param {string} kind
   */
  function sprite(color, kind) {
    const s = 64;
    const c = canvas(s, s);
    const g = draw2d(c);
    const r = g.createRadialGradient(s / 2, s / 2, 0, s / 2, s / 2, s / 2);
    r.addColorStop(0, kind === "bokeh" ? color : "#ffffff");
    r.addColorStop(kind === "bokeh" ? 0.7 : 0.18, color);
    r.addColorStop(1, "rgba(0,0,0,0)");
    g.fillStyle = r;
    if (kind === "bokeh") g.globalAlpha = 0.55;
    g.fillRect(0, 0, s, s);
    if (kind === "star") {
      g.globalAlpha = 1;
      g.fillStyle = "#ffffff";
      g.beginPath();
      const m = s / 2;
      const k = 3;
      g.moveTo(m, 2);
      g.quadraticCurveTo(m + k, m - k, s - 2, m);
      g.quadraticCurveTo(m + k, m + k, m, s - 2);
      g.quadraticCurveTo(m - k, m + k, 2, m);
      g.quadraticCurveTo(m - k, m - k, m, 2);
      g.fill();
    }
    return c;
  }

  /**
   * Draw `src` covering a w x h canvas at scale s around (cx, cy) in output pixels.
   * @param {CanvasRenderingContext2D} g
   * @param {HTMLCanvasElement} src
   * @param {number} w
   * @param {number} h
   * @param {number} s
   */
  function drawScaled(g, src, w, h, s, dx = 0, dy = 0, cx = w / 2, cy = h / 2) {
    const dw = w * s;
    const dh = h * s;
    g.drawImage(src, cx - (cx / w) * dw + dx, cy - (cy / h) * dh + dy, dw, dh);
  }

  /**
   * @param {string} style
   * @param {number} count
   * @param {number} w
   * @param {number} h
   * @param {number} seed
   */
  function makeParticles(style, count, w, h, seed) {
    const rnd = makeRng(seed);
    /** @type {Particle[]} */
    const list = [];
    for (let i = 0; i < count; i++) {
      list.push({
        x: rnd() * w,
        y: rnd() * h,
        phase: rnd(),
        size: style === "bokeh" ? 10 + rnd() * 26 : 3 + rnd() * 6,
        drift: 30 + rnd() * 50,
        wob: rnd() * 12,
        k: 1 + Math.floor(rnd() * 2),
      });
    }
    return list;
  }

  /**
   * @param {CanvasRenderingContext2D} g
   * @param {string} style
   * @param {Particle[]} list
   * @param {HTMLCanvasElement[]} sprites
   * @param {number} u
   * @param {number} w
   * @param {number} h
   * @param {number} scale
   */
  function drawParticles(g, style, list, sprites, u, w, h, scale) {
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      const v = (u * p.k + p.phase) % 1;
      let x = p.x;
      let y = p.y;
      let a = Math.sin(Math.PI * v) ** 2;
      let size = p.size * scale;
      if (style === "rise" || style === "gold") {
        y = p.y - v * p.drift * scale;
        x = p.x + Math.sin(TAU * (v + p.phase)) * p.wob * scale;
      } else if (style === "dust" || style === "bokeh") {
        x = p.x + Math.sin(TAU * (u + p.phase)) * p.drift * 0.5 * scale;
        y = p.y + Math.cos(TAU * (u + p.phase * 1.7)) * p.drift * 0.3 * scale - v * 10 * scale;
        a = style === "bokeh" ? 0.35 + 0.35 * Math.sin(TAU * (u + p.phase)) ** 2 : a * 0.8;
      } else if (style === "stars" || style === "orbit") {
        a = 0.25 + 0.75 * Math.sin(Math.PI * v) ** 2;
        size *= 0.7 + a * 0.6;
        if (style === "orbit") {
          const cx = w / 2;
          const cy = h / 2;
          const ang = TAU * (u + p.phase);
          const rad = (0.25 + (i % 5) * 0.05) * w;
          x = cx + Math.cos(ang) * rad;
          y = cy + Math.sin(ang) * rad * 0.35;
        }
      }
      const spr = sprites[i % sprites.length];
      g.globalAlpha = Math.max(0, Math.min(1, a));
      g.drawImage(spr, x - size * 2, y - size * 2, size * 4, size * 4);
    }
    g.globalAlpha = 1;
  }

  /**
   * @param {CanvasRenderingContext2D} g
   * @param {string} color
   * @param {number} u
   * @param {number} w
   * @param {number} h
   * @param {number} strength
   */
  function drawLight(g, color, u, w, h, strength) {
    const cx = w * (0.5 + 0.28 * Math.cos(TAU * u));
    const cy = h * (0.35 + 0.12 * Math.sin(TAU * u));
    const r = Math.max(w, h) * 0.5;
    const grad = g.createRadialGradient(cx, cy, 0, cx, cy, r);
    grad.addColorStop(0, color);
    grad.addColorStop(1, "rgba(0,0,0,0)");
    g.globalCompositeOperation = "screen";
    g.globalAlpha = strength;
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    g.globalAlpha = 1;
    g.globalCompositeOperation = "source-over";
  }

  /**
   * @param {HTMLCanvasElement} tmp
   * @param {number} u
   * @param {number} w
   * @param {number} h
   */
  function drawShine(tmp, u, w, h) {
    // One diagonal sweep in the first half of the loop, none in the rest.
    const t = (u - 0.08) / 0.45;
    if (t <= 0 || t >= 1) return;
    const g = draw2d(tmp);
    const x = -w * 0.5 + t * w * 2;
    const grad = g.createLinearGradient(x - w * 0.25, 0, x + w * 0.25, h * 0.5);
    grad.addColorStop(0, "rgba(255,255,255,0)");
    grad.addColorStop(0.5, "rgba(255,250,230,0.38)");
    grad.addColorStop(1, "rgba(255,255,255,0)");
    g.globalCompositeOperation = "source-atop";
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    g.globalCompositeOperation = "source-over";
  }

  /** @param {CardFramesRequest} spec */
  async function cardFrames(spec) {
    const { width: w, height: h, layers, motion, frames } = spec;
    const big = Math.round(w * 1.1);
    const back = await raster(layers.back, big, big);
    const raysC = layers.rays ? await raster(layers.rays, big, big) : null;
    const mid = await raster(layers.mid, big, big);
    const front = await raster(layers.front, w, h);
    const k = w / 512;
    const sparkleSprites = motion.sparkles.map((p) => sprite(p.color, "star"));
    const moteList = makeParticles(motion.motes.style, motion.motes.count, w, h * 0.85, spec.seed);
    const moteSprites = [sprite(motion.motes.color, "dot")];
    const out = canvas(w, h);
    const g = draw2d(out);
    g.imageSmoothingQuality = "high";
    const tmp = canvas(w, h);
    const tg = draw2d(tmp);
    tg.imageSmoothingQuality = "high";
    const [ccx, ccy] = motion.center.map((v) => v * k);
    /** @type {string[]} */
    const result = [];
    for (let f = 0; f < frames; f++) {
      const u = f / frames;
      g.clearRect(0, 0, w, h);
      drawScaled(g, back, w, h, 1.02 + 0.035 * wave(u), 0, 0, ccx, ccy);
      if (raysC) {
        g.save();
        g.translate(ccx, ccy);
        g.rotate((u * TAU) / motion.rayTurn);
        g.translate(-ccx, -ccy);
        drawScaled(g, raysC, w, h, 1.02, 0, 0, ccx, ccy);
        g.restore();
      }
      drawLight(g, motion.light, u, w, h, 0.12);
      tg.clearRect(0, 0, w, h);
      const bob = motion.float ? -7 * k * Math.sin(TAU * u) : 0;
      drawScaled(tg, mid, w, h, 1.0 + 0.012 * wave(u), 0, bob, ccx, ccy);
      if (motion.shine) drawShine(tmp, u, w, h);
      g.drawImage(tmp, 0, 0);
      drawParticles(g, motion.motes.style, moteList, moteSprites, u, w, h, k);
      for (let i = 0; i < motion.sparkles.length; i++) {
        const p = motion.sparkles[i];
        const a = Math.sin(Math.PI * ((u * 2 + p.phase) % 1)) ** 2;
        const s = p.s * k * (0.5 + 0.7 * a);
        g.globalAlpha = a;
        g.drawImage(sparkleSprites[i], p.x * k - s * 1.2, p.y * k - s * 1.2, s * 2.4, s * 2.4);
      }
      g.globalAlpha = 1;
      g.drawImage(front, 0, 0);
      result.push(strip(out.toDataURL("image/jpeg", 0.93)));
    }
    return result;
  }

  /** @param {SceneFramesRequest} spec */
  async function sceneFrames(spec) {
    const { width: w, height: h, layers, motion, frames } = spec;
    const bw = Math.round(w * 1.1);
    const bh = Math.round(h * 1.1);
    const scene = await raster(layers.scene, bw, bh);
    const front = await raster(layers.front, w, h);
    const style = motion.particles;
    const count = style === "bokeh" ? 14 : style === "stars" ? 40 : 26;
    const list = makeParticles(style, count, w, h * 0.8, spec.seed);
    const colors = motion.colors;
    const sprites = colors.map((c) =>
      sprite(c, style === "bokeh" ? "bokeh" : style === "stars" ? "star" : "dot"),
    );
    const out = canvas(w, h);
    const g = draw2d(out);
    g.imageSmoothingQuality = "high";
    const k = w / 720;
    /** @type {string[]} */
    const result = [];
    for (let f = 0; f < frames; f++) {
      const u = f / frames;
      g.clearRect(0, 0, w, h);
      const z = 1.03 + 0.04 * wave(u);
      drawScaled(g, scene, w, h, z, Math.sin(TAU * u) * 6 * k, 0, w / 2, h * 0.4);
      drawLight(g, motion.light, u, w, h, 0.1);
      drawParticles(g, style === "gold" ? "gold" : style, list, sprites, u, w, h, k * 1.3);
      g.drawImage(front, 0, 0);
      result.push(strip(out.toDataURL("image/jpeg", 0.93)));
    }
    return result;
  }

  globalThis.mediaRender = { picture, cardFrames, sceneFrames };
})();
