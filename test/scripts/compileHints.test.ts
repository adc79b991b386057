/*
 * Checks that a built script gets the compile hint as its first line exactly once, and that its
 * source map still points to the right lines afterwards.
 */
import { describe, expect, it } from "vitest";
import { addCompileHint, COMPILE_HINT, shiftSourceMap } from "../../scripts/build/compileHints";

describe("the compile hint on a built script", () => {
  it("comes first, on a line of its own, with the source map moved down by that line", () => {
    const chunk = {
      type: "chunk" as const,
      name: "views",
      code: 'import{a}from"./index.js";a();',
      map: { mappings: "AAAA,CAAC" },
    };
    // The chunk is changed in place; the result only tells whether a hint was added.
    expect(addCompileHint(chunk)).toBe(true);
    expect(chunk.code).toBe(`${COMPILE_HINT}\nimport{a}from"./index.js";a();`);
    // A semicolon ends one generated line in the mappings, so a leading one leaves the hint's line
    // unmapped and moves the rest down by one.
    expect(chunk.map.mappings).toBe(";AAAA,CAAC");
    const file = JSON.stringify({ version: 3, sources: ["a.ts"], mappings: "AAAA" });
    expect(JSON.parse(shiftSourceMap(file))).toEqual({
      version: 3,
      sources: ["a.ts"],
      mappings: ";AAAA",
    });
  });

  it("is added once, and without a source map", () => {
    const chunk = { type: "chunk" as const, name: "views", code: "a();", map: null };
    expect(addCompileHint(chunk)).toBe(true);
    expect(addCompileHint(chunk)).toBe(false);
    expect(chunk.code).toBe(`${COMPILE_HINT}\na();`);
  });
});
