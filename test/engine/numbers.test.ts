/*
 * Runs each odd or ordinary value through the three number helpers together, so their answers can
 * be compared side by side.
 */
import { describe, expect, it } from "vitest";
import { finiteOr, isFiniteNumber, positiveOr } from "../../src/engine";

describe("reading numbers that may be anything", () => {
  // Zero is finite but not positive, and the text "7" is not converted. The fallback is text, so
  // it cannot be mistaken for a number read.
  it.each([
    [3, true, 3, 3],
    [-2.5, true, -2.5, "fallback"],
    [0, true, 0, "fallback"],
    [Number.NaN, false, "fallback", "fallback"],
    [Number.POSITIVE_INFINITY, false, "fallback", "fallback"],
    ["7", false, "fallback", "fallback"],
    [null, false, "fallback", "fallback"],
    [undefined, false, "fallback", "fallback"],
  ])("%s: finite %s, finiteOr %s, positiveOr %s", (value, finite, orFallback, positive) => {
    expect(isFiniteNumber(value)).toBe(finite);
    expect(finiteOr(value, "fallback")).toBe(orFallback);
    expect(positiveOr(value, "fallback")).toBe(positive);
  });
});
