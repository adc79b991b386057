#!/usr/bin/env node
// Draws, films and composes every media file the game ships under public/.
//
//   npm run media                         everything
//   npm run media -- --only=pictures      pictures | thumbnails | videos | icons | music (comma list)
//   npm run media -- --ids=suit,intern    only these rows
//
// Every listed picture has a small copy for the lists in a `thumbs` folder beside it: pictures
// draws both, thumbnails only the small copies.
//
// Needs Debian's chromium (pictures and video frames) and ffmpeg (H.264, MP3).

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { cpus } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";
import { buildCard } from "./draw/card.mjs";
import { GRADE_TIER, investmentTiers, jobTier, qualificationTier } from "./draw/palette.mjs";
import { buildJobScene } from "./draw/scenes.mjs";
import { buildIcon, buildPrologue, buildTitle } from "./draw/story.mjs";
import { eachLimit, openPool } from "./render/browser.mjs";
import { checkFfmpeg, encodeVideo } from "./render/ffmpeg.mjs";
import { packIco } from "./render/ico.mjs";

/** @import { Catalogue, ListedCard, ListedJob, Report } from "./types" */
/** @typedef {Awaited<ReturnType<typeof openPool>>} Pool */

const HERE = dirname(fileURLToPath(import.meta.url));
const PUBLIC = join(HERE, "..", "..", "public");
/** @type {Catalogue} */
const CATALOGUE = JSON.parse(readFileSync(join(HERE, "catalogue.json"), "utf8"));

export const VIDEO = {
  fps: 24,
  seconds: 5,
  card: { size: 480, crf: 25 },
  scene: { width: 540, height: 960, crf: 24 },
};

export const ICONS = [
  { file: "favicon-16x16.png", size: 16 },
  { file: "favicon-32x32.png", size: 32 },
  { file: "apple-touch-icon.png", size: 180 },
  { file: "android-chrome-192x192.png", size: 192 },
  { file: "android-chrome-512x512.png", size: 512 },
];
const ICO_SIZES = [16, 32, 48];

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ only: Set<string> | null, ids: Set<string> | null }} */
  const opts = { only: null, ids: null };
  for (const a of argv) {
    const [k, v] = a.replace(/^--/, "").split("=");
    if (k === "only") opts.only = new Set(v.split(","));
    if (k === "ids") opts.ids = new Set(v.split(","));
  }
  return opts;
}

/**
 * Catalogue rows with their category, folder and tier resolved.
 * @returns {{ cards: ListedCard[], jobs: ListedJob[], prologue: { id: string }[] }}
 */
function rows() {
  const tiers = investmentTiers(CATALOGUE.investments);
  const cards = [
    ...CATALOGUE.investments.map((r) => ({
      ...r,
      folder: "investments",
      tier: /** @type {number} */ (tiers.get(r.id)),
      video: true,
    })),
    ...CATALOGUE.consumptions.map((r) => ({
      ...r,
      folder: "consumptions",
      tier: GRADE_TIER[r.grade],
      video: true,
    })),
    ...CATALOGUE.qualifications.map((r) => ({
      ...r,
      category: "qualification",
      folder: "qualifications",
      tier: qualificationTier(r),
      video: false,
    })),
  ];
  const jobs = CATALOGUE.jobs.map((r) => ({ ...r, folder: "jobs", tier: jobTier(r.level) }));
  return { cards, jobs, prologue: CATALOGUE.prologue };
}

/**
 * @param {string} rel
 * @param {string | Buffer} data
 */
function write(rel, data) {
  const file = join(PUBLIC, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return data.length;
}

/** @param {string} s */
const b64 = (s) => Buffer.from(s, "base64");
/** @param {ReturnType<typeof buildCard>} c */
const cardLayers = (c) => [
  c.layers.back,
  c.layers.rays,
  c.layers.mid,
  c.layers.sparkles,
  c.layers.front,
];

/** A still of a two-layer scene (job, prologue, title) as base64, at `scale` of its size. */
/**
 * @param {Pool} pool
 * @param {{ width: number, height: number, layers: { scene: string, front: string } }} scene
 * @param {string} type
 * @param {number} quality
 */
const sceneStill = (pool, scene, type, quality, scale = 1) =>
  pool.picture({
    width: Math.round(scene.width * scale),
    height: Math.round(scene.height * scale),
    type,
    quality,
    layers: [scene.layers.scene, scene.layers.front],
  });

/** Widths of the pictures and of their small copies; the lists' picture widget names the same. */
const PICTURE = {
  card: { size: 512, thumbnail: 288, quality: 0.88 },
  scene: { width: 720, thumbnail: 270, quality: 0.86 },
};

/** @param {string} rel */
const thumbnailPath = (rel) => rel.replace(/\/([^/]+)$/, "/thumbs/$1");

/**
 * @param {Pool} pool
 * @param {ReturnType<typeof rows>} list
 * @param {Report} report
 * @param {{ full: boolean, thumbnails: boolean }} which
 */
async function makePictures(pool, list, report, { full, thumbnails }) {
  await eachLimit(list.cards, 16, async (row) => {
    const layers = cardLayers(buildCard(row));
    const rel = `images/${row.folder}/${row.id}.webp`;
    /** @param {number} size */
    const draw = (size) =>
      pool.picture({
        width: size,
        height: size,
        type: "image/webp",
        quality: PICTURE.card.quality,
        layers,
      });
    if (full) report("picture", write(rel, b64(await draw(PICTURE.card.size))));
    if (thumbnails) {
      report("thumbnail", write(thumbnailPath(rel), b64(await draw(PICTURE.card.thumbnail))));
    }
  });
  const scenes = [
    ...list.jobs.map((r) => ({
      rel: `images/jobs/${r.id}.webp`,
      build: () => buildJobScene(r),
      listed: true,
    })),
    ...list.prologue.map((r) => ({
      rel: `images/prologue/${r.id}.webp`,
      build: () => buildPrologue(r),
      listed: false,
    })),
  ];
  await eachLimit(scenes, 16, async (s) => {
    const scene = s.build();
    /** @param {number} scale */
    const still = (scale) => sceneStill(pool, scene, "image/webp", PICTURE.scene.quality, scale);
    if (full) report("picture", write(s.rel, b64(await still(1))));
    if (thumbnails && s.listed) {
      const scale = PICTURE.scene.thumbnail / scene.width;
      report("thumbnail", write(thumbnailPath(s.rel), b64(await still(scale))));
    }
  });
}

/**
 * @param {Pool} pool
 * @param {ReturnType<typeof rows>} list
 * @param {Report} report
 */
async function makeVideos(pool, list, report) {
  const frames = VIDEO.fps * VIDEO.seconds;
  const jobs = [
    ...list.cards
      .filter((r) => r.video)
      .map((r) => ({
        rel: `videos/${r.folder}/${r.id}.mp4`,
        crf: VIDEO.card.crf,
        render: () => {
          const card = buildCard(r);
          const size = VIDEO.card.size;
          return pool.cardFrames({
            width: size,
            height: size,
            layers: card.layers,
            motion: card.motion,
            frames,
            seed: r.price % 9973,
          });
        },
      })),
    ...list.jobs.map((r) => ({
      rel: `videos/jobs/${r.id}.mp4`,
      crf: VIDEO.scene.crf,
      render: () => {
        const scene = buildJobScene(r);
        /** @type {Record<string, string[]>} */
        const colorsByParticles = {
          dust: ["#ffe6b8", "#fff6e0"],
          bokeh: ["#ffb870", "#ff8ab0", "#8ac8ff", "#fff0c0"],
          gold: ["#f2c35b", "#fff0b8"],
          stars: ["#ffffff", "#cfe0ff"],
        };
        const colors = colorsByParticles[r.particles];
        return pool.sceneFrames({
          width: VIDEO.scene.width,
          height: VIDEO.scene.height,
          layers: scene.layers,
          motion: { particles: r.particles, colors, light: r.tier >= 3 ? "#f2c35b" : "#ffb060" },
          frames,
          seed: r.level * 7919,
        });
      },
    })),
  ];
  await eachLimit(jobs, 16, async (job) => {
    const f = await job.render();
    const file = join(PUBLIC, job.rel);
    mkdirSync(dirname(file), { recursive: true });
    await encodeVideo(f, file, { fps: VIDEO.fps, crf: job.crf });
    report("video", readFileSync(file).length);
  });
}

/**
 * @param {Pool} pool
 * @param {Report} report
 */
async function makeIcons(pool, report) {
  /**
   * @param {string} svg
   * @param {number} size
   */
  const png = async (svg, size) =>
    b64(
      await pool.picture({
        width: size,
        height: size,
        type: "image/png",
        quality: 1,
        layers: [svg],
      }),
    );
  for (const icon of ICONS)
    report("icon", write(`images/${icon.file}`, await png(buildIcon(icon.size), icon.size)));
  const entries = [];
  for (const size of ICO_SIZES) entries.push({ size, png: await png(buildIcon(size), size) });
  report("icon", write("images/favicon.ico", packIco(entries)));
  const title = await sceneStill(pool, buildTitle(), "image/png", 1);
  report("icon", write("images/Title.png", b64(title)));
}

/**
 * @param {string[]} ids
 * @param {Report} report
 */
function makeMusic(ids, report) {
  mkdirSync(join(PUBLIC, "audio", "bgm"), { recursive: true });
  return Promise.all(
    ids.map(
      (id) =>
        /** @type {Promise<void>} */ (
          new Promise((resolve, reject) => {
            const out = join(PUBLIC, "audio", "bgm", `bgm${id}.mp3`);
            const w = new Worker(join(HERE, "music", "worker.mjs"), { workerData: { id, out } });
            w.on("message", () => {
              report("music", readFileSync(out).length);
              resolve();
            });
            w.on("error", reject);
          })
        ),
    ),
  );
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  /** @param {string} k */
  const want = (k) => !opts.only || opts.only.has(k);
  const list = rows();
  const ids = opts.ids;
  if (ids) {
    list.cards = list.cards.filter((r) => ids.has(r.id));
    list.jobs = list.jobs.filter((r) => ids.has(r.id));
    list.prologue = list.prologue.filter((r) => ids.has(r.id));
  }
  /** @type {Record<string, { count: number, bytes: number }>} */
  const totals = {};
  /** @type {Report} */
  const report = (kind, bytes) => {
    totals[kind] = totals[kind] ?? { count: 0, bytes: 0 };
    totals[kind].count += 1;
    totals[kind].bytes += bytes;
  };
  const started = Date.now();
  if (want("videos") || want("music")) checkFfmpeg();
  const music = want("music")
    ? makeMusic(ids ? CATALOGUE.music.filter((t) => ids.has(`bgm${t}`)) : CATALOGUE.music, report)
    : null;
  if (want("pictures") || want("thumbnails") || want("videos") || want("icons")) {
    const pool = await openPool(Math.max(2, Math.min(14, cpus().length - 1)));
    try {
      if (want("pictures") || want("thumbnails")) {
        await makePictures(pool, list, report, {
          full: want("pictures"),
          thumbnails: want("pictures") || want("thumbnails"),
        });
      }
      if (want("icons") && !opts.ids) await makeIcons(pool, report);
      if (want("videos")) await makeVideos(pool, list, report);
    } finally {
      await pool.close();
    }
  }
  if (music) await music;
  for (const [kind, t] of Object.entries(totals)) {
    console.log(
      `${kind.padEnd(8)} ${String(t.count).padStart(4)} files ${(t.bytes / 1048576).toFixed(2).padStart(7)} MB`,
    );
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await main();
