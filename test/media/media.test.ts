/*
 * Checks the pictures, videos, music and icons under public against the tables and texts that
 * refer to them. URLs taken from those tables are turned into disk paths, read whole as bytes and
 * handed to the readers in ./formats, whose parsed fields are then asserted. The case lists are
 * built while the module loads, because it.each needs them before a test runs. Later groups feed
 * damaged input to the readers themselves, compare the generator's JSON with the engine's tables
 * and cap the total size on disk.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import generatorData from "../../scripts/media/catalogue.json";
import {
  BGM_TRACKS,
  bgmTrackPath,
  CONSUMPTION_TABLE,
  INVESTMENT_TABLE,
  JOB_TABLE,
  QUALIFICATION_TABLE,
} from "../../src/engine";
import {
  APPRECIATE_STORIES,
  CONSUMPTION_STORIES,
  INVESTMENT_STORIES,
  JOB_STORIES,
} from "../../src/texts";
import { CARD_PICTURE, SCENE_PICTURE, thumbnailOf } from "../../src/ui/widgets/listPictures";
import { readIco, readMp3, readMp4, readPng, readWebp } from "./formats";

const PUBLIC = join(__dirname, "..", "..", "public");
/**
 * Both "/images/a.png" and "./images/a.png" end up as public/images/a.png, so rows may use either
 * form.
 */
const file = (url: string): string => join(PUBLIC, url.replace(/^\.?\//, ""));
/**
 * readFileSync throws when the file is absent, so a missing picture or track fails the test that
 * asks for it.
 */
const bytes = (url: string): Buffer => readFileSync(file(url));

/** The rule the story pop-up and the living area use to find a row's video. */
const videoOf = (image: string): string =>
  image.replace("/images/", "/videos/").replace(/\.\w+$/, ".mp4");

/**
 * Jobs alone are marked portrait; the shape test requires the other three kinds to be exactly
 * square.
 */
const picturedRows = [
  ...JOB_TABLE.map((r) => ({ id: r.id, image: r.image, portrait: true })),
  ...INVESTMENT_TABLE.map((r) => ({ id: r.id, image: r.image, portrait: false })),
  ...CONSUMPTION_TABLE.map((r) => ({ id: r.id, image: r.image, portrait: false })),
  ...QUALIFICATION_TABLE.map((r) => ({ id: r.id, image: r.image, portrait: false })),
];
/**
 * Qualifications are left out because no video is expected for them. A row with "/images/x/y.webp"
 * is checked at "/videos/x/y.mp4".
 */
const filmedRows = [...JOB_TABLE, ...INVESTMENT_TABLE, ...CONSUMPTION_TABLE].map((r) => ({
  id: r.id,
  video: videoOf(r.image),
}));

const PROLOGUE_PICTURES = [1, 2, 3, 4].map((n) => `/images/prologue/prologue_0${n}.webp`);

/** Page and manifest icons with the pixel sizes their names promise. */
const ICONS = [
  { url: "/images/favicon-16x16.png", size: 16 },
  { url: "/images/favicon-32x32.png", size: 32 },
  { url: "/images/apple-touch-icon.png", size: 180 },
  { url: "/images/android-chrome-192x192.png", size: 192 },
  { url: "/images/android-chrome-512x512.png", size: 512 },
];

describe("catalogue pictures", () => {
  it("covers exactly the rows of the catalogues", () => {
    // The row counts are written out on purpose: 132 pictured rows, and 118 filmed ones without
    // the 14 qualifications. Rows lost from a table would otherwise merely give the it.each blocks
    // fewer cases and pass unnoticed. Adding a row means raising its number here.
    expect(picturedRows).toHaveLength(18 + 39 + 61 + 14);
    expect(filmedRows).toHaveLength(118);
  });

  it.each(picturedRows)("$id has a WebP picture of the right shape", ({ image, portrait }) => {
    const info = readWebp(bytes(image));
    if (portrait) expect(info.height).toBeGreaterThan(info.width);
    else expect(info.height).toBe(info.width);
    // Width is the shorter side of a portrait and equals the height of a square, so this bounds
    // both dimensions.
    expect(info.width).toBeGreaterThanOrEqual(256);
  });

  it.each(picturedRows)(
    "$id has a small copy for the lists, of the widths the list pictures name",
    ({ image, portrait }) => {
      // Full and small widths must equal the constants exactly, so exporting pictures at another
      // size means changing SCENE_PICTURE or CARD_PICTURE with them.
      const shape = portrait ? SCENE_PICTURE : CARD_PICTURE;
      const full = readWebp(bytes(image));
      // The small copy's height is checked by proportion. A 600 by 900 picture with a copy 200
      // wide calls for 300; 299 or 301 is off by a whole pixel and fails, while a fractional
      // result leaves room for rounding either way.
      const small = readWebp(bytes(thumbnailOf(image)));
      expect(full.width).toBe(shape.fullWidth);
      expect(small.width).toBe(shape.thumbnailWidth);
      // The same picture, smaller: the shape is kept to a pixel.
      expect(Math.abs(small.height - (full.height * small.width) / full.width)).toBeLessThan(1);
      // Sharp at the widest place a list shows it, on a screen of density 3.
      expect(small.width).toBeGreaterThanOrEqual(shape.shownWidth * 3);
    },
  );

  it.each(PROLOGUE_PICTURES)("%s is a portrait WebP picture", (url) => {
    const info = readWebp(bytes(url));
    expect(info.height).toBeGreaterThan(info.width);
  });
});

describe("looping videos", () => {
  it.each(filmedRows)("$id has a faststart H.264 loop without sound", ({ video }) => {
    const buffer = bytes(video);
    const info = readMp4(buffer);
    // With moov, the index, ahead of the media data, a player can start before the whole file has
    // arrived.
    expect(info.moovBeforeMdat).toBe(true);
    expect(info.tracks).toHaveLength(1);
    expect(info.tracks[0]).toMatchObject({ handler: "vide", codec: "avc1" });
    expect(info.tracks.some((t) => t.handler === "soun")).toBe(false);
    // Both ends are inclusive, so loops of exactly 2 or 10 seconds pass, whereas the size limit
    // below is strict: 1,048,576 bytes already fails.
    expect(info.seconds).toBeGreaterThanOrEqual(2);
    expect(info.seconds).toBeLessThanOrEqual(10);
    expect(buffer.length).toBeLessThan(1024 * 1024);
  });
});

describe("stories", () => {
  const tables = { JOB_STORIES, INVESTMENT_STORIES, CONSUMPTION_STORIES, APPRECIATE_STORIES };
  // Flattens table, id and row into one case per story, keeping the table name so that equal ids
  // in different tables stay apart in the test titles.
  const rows = Object.entries(tables).flatMap(([table, rowsById]) =>
    Object.entries(rowsById).map(([id, row]) => ({ table, id, image: row.image })),
  );

  it.each(rows)("$table.$id shows a shipped picture and video", ({ image }) => {
    // Only existence is asked for here; the contents of catalogue pictures and videos are examined
    // in the groups above.
    expect(existsSync(file(image))).toBe(true);
    expect(existsSync(file(videoOf(image)))).toBe(true);
  });
});

describe("background music", () => {
  it.each(BGM_TRACKS.map((t) => bgmTrackPath(t)))("%s is an MP3 of at least a minute", (url) => {
    const info = readMp3(bytes(url));
    expect(info.sampleRate).toBe(44100);
    expect(info.seconds).toBeGreaterThanOrEqual(60);
  });

  it("has six different tracks", () => {
    // Compares 400 bytes taken from offset 2000 instead of the start, where different tracks may
    // share the same tags or header. Two copies of one recording give the same string, and the set
    // would shrink to five.
    const fingerprints = new Set(
      BGM_TRACKS.map((t) => bytes(bgmTrackPath(t)).toString("base64", 2000, 2400)),
    );
    expect(BGM_TRACKS).toHaveLength(6);
    expect(fingerprints.size).toBe(6);
  });
});

describe("page icons", () => {
  it.each(ICONS)("$url is a $size px square PNG", ({ url, size }) => {
    expect(readPng(bytes(url))).toMatchObject({ width: size, height: size });
  });

  it("favicon.ico holds the small sizes", () => {
    // arrayContaining ignores order and extra entries, so an icon holding 16, 32 and 48 passes
    // too.
    expect(readIco(bytes("/images/favicon.ico"))).toEqual(expect.arrayContaining([16, 32]));
  });

  it("the title screen has its background picture", () => {
    const info = readPng(bytes("/images/Title.png"));
    expect(info.height).toBeGreaterThan(info.width);
  });

  // Looked up while tests are collected, since skipIf needs its answer then. Without a manifest
  // the test is reported as skipped, not failed.
  const manifest = file("/images/site.webmanifest");
  it.skipIf(!existsSync(manifest))("the manifest's icons match their files", () => {
    const data = JSON.parse(readFileSync(manifest, "utf8")) as {
      icons: { src: string; sizes: string; type: string }[];
    };
    // An empty list would let the loop below pass without checking anything.
    expect(data.icons.length).toBeGreaterThan(0);
    for (const icon of data.icons) {
      // Expects a single size per entry: "192x192" gives 192 and 192. A list such as "16x16 32x32"
      // gives NaN for the height and fails.
      const [w, h] = icon.sizes.split("x").map(Number);
      expect(icon.type).toBe("image/png");
      // The src is resolved from public, not from the manifest's own folder.
      expect(readPng(bytes(icon.src))).toMatchObject({ width: w, height: h });
    }
  });
});

describe("format readers", () => {
  // Kept as functions so the files are read when a case runs, and a missing one fails that case
  // instead of the whole module.
  const webp = () => bytes(JOB_TABLE[0].image);
  const mp4 = () => bytes(filmedRows[0].video);
  const mp3 = () => bytes(bgmTrackPath(BGM_TRACKS[0]));

  /** Moves the moov box behind mdat, as an encoder without faststart writes it. */
  const moovLast = (b: Buffer): Buffer => {
    // An MP4 is a chain of boxes, each opening with a 32-bit big-endian size that includes its
    // header, then a four-letter type. The walk relies on those sizes being the real box lengths.
    const parts: Buffer[] = [];
    let at = 0;
    while (at < b.length) {
      const size = b.readUInt32BE(at);
      parts.push(b.subarray(at, at + size));
      at += size;
    }
    const moov = parts.filter((p) => p.toString("latin1", 4, 8) === "moov");
    // The other boxes keep their order. Offsets stored inside moov are not adjusted, so the result
    // suits the order check but not playback.
    return Buffer.concat([...parts.filter((p) => !moov.includes(p)), ...moov]);
  };

  // Each case wraps its read in a function, so the error is raised inside expect. The two bytes
  // appended to the WebP make its length disagree with the size in its RIFF header.
  it.each([
    ["a truncated WebP", () => readWebp(webp().subarray(0, 4000))],
    ["a WebP with a wrong RIFF size", () => readWebp(Buffer.concat([webp(), Buffer.alloc(2)]))],
    ["a truncated MP4", () => readMp4(mp4().subarray(0, 3000))],
    ["a PNG without its end", () => readPng(bytes(ICONS[0].url).subarray(0, 200))],
    [
      "an MP3 with a damaged frame",
      () => {
        const b = Buffer.from(mp3());
        // Zeroes bytes 20000 to 20399, so the reader has to look well past the first frames to
        // notice.
        b.fill(0, 20000, 20400);
        return readMp3(b);
      },
    ],
  ])("reject %s", (_name, read) => {
    expect(read).toThrow();
  });

  it("tells a faststart MP4 from one with moov at the end", () => {
    expect(readMp4(mp4()).moovBeforeMdat).toBe(true);
    // Shows that the flag can turn false; without this, the faststart check on the loops would
    // prove little.
    expect(readMp4(moovLast(mp4())).moovBeforeMdat).toBe(false);
  });
});

describe("generator data", () => {
  it("names the same rows, in the same order, as the engine catalogues", () => {
    const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);
    expect(ids(generatorData.jobs)).toEqual(ids(JOB_TABLE));
    expect(ids(generatorData.investments)).toEqual(ids(INVESTMENT_TABLE));
    expect(ids(generatorData.consumptions)).toEqual(ids(CONSUMPTION_TABLE));
    expect(ids(generatorData.qualifications)).toEqual(ids(QUALIFICATION_TABLE));
    // The ids were just found equal in order, so equal positions here mean the same row.
    expect(generatorData.consumptions.map((r) => r.grade)).toEqual(
      CONSUMPTION_TABLE.map((r) => r.grade),
    );
  });

  it("keeps all media under 40 MB", () => {
    const total = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce((sum, e) => {
        const p = join(dir, e.name);
        // Directories are descended into and their totals added; other entries count with their
        // size in bytes.
        return sum + (e.isDirectory() ? total(p) : statSync(p).size);
      }, 0);
    const media = ["images", "videos", "audio"].reduce((sum, d) => sum + total(join(PUBLIC, d)), 0);
    expect(media).toBeLessThan(40 * 1024 * 1024);
  });
});
