/*
 * Checks that module scripts get the blocking="render" attribute, which makes the browser wait for
 * them before its first paint, while scripts that already have it and classic scripts stay
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { holdFirstPaintForEntry } from "../../scripts/build/renderBlockingEntry";

describe("the built page holds its first paint for the entry script", () => {
  it.each([
    [
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<script type="module" blocking="render" crossorigin src="/assets/index.js"></script>',
    ],
    [
      '<script type="module" blocking="render" src="/a.js"></script>',
      '<script type="module" blocking="render" src="/a.js"></script>',
    ],
    ['<script src="/classic.js"></script>', '<script src="/classic.js"></script>'],
  ])("%s", (html, expected) => {
    expect(holdFirstPaintForEntry(html)).toBe(expected);
  });
});
