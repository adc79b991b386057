/*
 * Covers two decisions about web-font faces, both made by comparing unicode ranges with
 * characters. The first keeps a face if its range holds a character found in the game's page and
 * sources. The second reads the faces from a built style sheet and picks those to preload, using
 * counts of how often each character occurs.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  collectShownCharacters,
  facesCarryingText,
  listFontFaceFiles,
  rangeIsShown,
} from "../../scripts/build/fontFaces";

/**
 * Holds just U+AC00 and U+0041. The rows below therefore test a single code, a list whose second
 * part matches, a range whose inclusive end matches, and a lower-case prefix.
 */
const shown = new Set([..."가A"].map((char) => char.codePointAt(0) ?? 0));

describe("web-font faces kept for the game's texts", () => {
  it.each([
    ["U+AC00", true],
    ["U+AC01-AC10", false],
    ["U+0030-0039, U+0041", true],
    ["U+ABFF-AC00", true],
    ["u+d7a3", false],
  ])("the range %s is needed: %s", (range, needed) => {
    expect(rangeIsShown(range, shown)).toBe(needed);
  });

  it("the page and sources show Korean, Latin and the unit words", () => {
    // Reads the real project root, so this fails if the scan stops finding the game's own texts.
    const characters = collectShownCharacters(resolve(import.meta.dirname, "../.."));
    for (const char of "근무하기Work$만억조")
      expect(characters.has(char.codePointAt(0) ?? 0)).toBe(true);
  });
});

describe("web-font faces preloaded for the first screen", () => {
  const css = [
    '@font-face{font-family:F;src:url(/assets/F.latin-a1.woff2)format("woff2");unicode-range:U+0000-0023,U+0025-00FF}',
    "@font-face{font-family:F;src:url(/assets/F.dollar-e5.woff2);unicode-range:U+0024,U+D000}",
    "@font-face{font-family:F;src:url('/assets/F.common-b2.woff2') format('woff2');unicode-range:U+AC00-AC0F}",
    "@font-face{font-family:F;src:url(/assets/F.rare-c3.woff2);unicode-range:U+B000-B00F}",
    "@font-face{font-family:F;src:url(/assets/F.nothing-d4.woff2);unicode-range:U+C000}",
    "@font-face{font-family:G;src:local(G)}",
  ].join("");
  const faces = listFontFaceFiles(css);
  // Turns readable characters into the map from code point to count that the choice works on.
  const counts = (entries: [string, number][]) =>
    new Map(entries.map(([char, count]) => [char.codePointAt(0) ?? 0, count]));

  it("reads each woff2 face with its range, skipping faces without one", () => {
    expect(faces).toEqual([
      { url: "/assets/F.latin-a1.woff2", unicodeRange: "U+0000-0023,U+0025-00FF" },
      { url: "/assets/F.dollar-e5.woff2", unicodeRange: "U+0024,U+D000" },
      { url: "/assets/F.common-b2.woff2", unicodeRange: "U+AC00-AC0F" },
      { url: "/assets/F.rare-c3.woff2", unicodeRange: "U+B000-B00F" },
      { url: "/assets/F.nothing-d4.woff2", unicodeRange: "U+C000" },
    ]);
  });

  // The "$" sits in a face of its own, as in the shipped font.
  it.each([
    [
      "the common face alone carries the share",
      [
        ["가", 985],
        ["뀀", 15],
      ],
      ["latin", "dollar", "common"],
    ],
    [
      "a rarer face is needed to reach the share",
      [
        ["가", 970],
        ["뀀", 30],
      ],
      ["latin", "dollar", "common", "rare"],
    ],
    [
      "Latin text alone preloads the faces of letters, digits and money",
      [["A", 50]],
      ["latin", "dollar"],
    ],
  ] as [string, [string, number][], string[]][])("%s", (_name, entries, expected) => {
    // Of 1000 characters the common face carries 985 in the first row, which is enough, and 970 in
    // the second, which is not, so the rare face joins. The Latin and dollar faces are chosen in
    // every row, even with no such text.
    const chosen = facesCarryingText(faces, counts(entries)).map(
      (face) => /F\.(\w+)-/.exec(face.url)?.[1],
    );
    expect(chosen).toEqual(expected);
  });
});
