/*
 * Tests how the game font is cut down to the characters that the game can show. The sources are
 * scanned for characters, the full variable font is cut to them, and the result is written as a
 * woff2 file that is reused while the characters stay the same.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  collectShownCharacters,
  cutFont,
  readPretendardVariable,
  writeGameFont,
} from "../../scripts/build/gameFont";

/** The table tags of an OpenType font and its glyph count (from `maxp`). */
function readFontTables(font: Buffer): { tags: string[]; glyphs: number } {
  // The table count is at byte 4. The 16-byte table records start at byte 12, each with its tag
  // first and the table's offset 8 bytes in.
  const count = font.readUInt16BE(4);
  const tags: string[] = [];
  let glyphs = 0;
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const tag = font.toString("latin1", record, record + 4);
    tags.push(tag);
    if (tag === "maxp") glyphs = font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
  }
  return { tags, glyphs };
}

describe("the characters the game can show", () => {
  const shown = collectShownCharacters(resolve(import.meta.dirname, "../.."));

  it("hold the Korean and English texts, the unit words and all of ASCII, each once, in order", () => {
    for (const char of "근무하기Work$만억조~`^") expect(shown).toContain(char);
    const codes = [...shown].map((char) => char.codePointAt(0) ?? 0);
    // Comparing with the sorted set of itself checks order and uniqueness at once.
    expect(codes).toEqual([...new Set(codes)].sort((a, b) => a - b));
    expect(codes.every((code) => code >= 0x20)).toBe(true);
  });
});

describe("the cut font", () => {
  let small: Buffer;
  const dirs: string[] = [];
  beforeAll(async () => {
    // Cutting the full font once to six letters gives the tests below a small source to work from.
    small = await cutFont(readPretendardVariable(), "가나다ABC", "sfnt");
  });
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  it("holds only the asked glyphs and keeps the weight axis", async () => {
    const { tags, glyphs } = readFontTables(await cutFont(small, "가A", "sfnt"));
    expect(tags).toEqual(expect.arrayContaining(["cmap", "glyf", "fvar", "gvar", "GSUB", "GPOS"]));
    // Two letters and the .notdef glyph make at least three.
    expect(glyphs).toBeGreaterThanOrEqual(3);
    expect(glyphs).toBeLessThan(10);
  });

  it("is cut again only when the sources show other characters", async () => {
    const root = mkdtempSync(join(tmpdir(), "game-font-"));
    dirs.push(root);
    mkdirSync(join(root, "src"));
    writeFileSync(join(root, "index.html"), "<p>가</p>");
    writeFileSync(join(root, "src", "a.ts"), 'const a = "A";');
    const out = join(root, "out");
    const file = await writeGameFont(root, out, () => small);
    const firstCut = statSync(file).mtimeMs;
    const woff2 = readFileSync(file);
    expect(woff2.toString("latin1", 0, 4)).toBe("wOF2");

    await writeGameFont(root, out, () => small);
    // An unchanged modification time shows that the file was not written again; the changed source
    // below must give other bytes.
    expect(statSync(file).mtimeMs).toBe(firstCut);

    writeFileSync(join(root, "src", "a.ts"), 'const a = "나B";');
    await writeGameFont(root, out, () => small);
    expect(readFileSync(file).equals(woff2)).toBe(false);
  });
});
