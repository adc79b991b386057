import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { collectShownCharacters, rangeIsShown } from "../../scripts/build/fontFaces";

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
    const characters = collectShownCharacters(resolve(import.meta.dirname, "../.."));
    for (const char of "근무하기Work$만억조")
      expect(characters.has(char.codePointAt(0) ?? 0)).toBe(true);
  });
});
