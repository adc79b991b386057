/*
 * Checks how a millisecond duration is worded in both languages: one row is formatted in English,
 * then in Korean, and Korean is restored afterwards because the language is global.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLanguage } from "../../src/engine";
import { formatDuration } from "../../src/ui/gameUI";
import { installMemoryStorage } from "../helpers/memoryStorage";

installMemoryStorage();

describe("formatDuration", () => {
  afterEach(() => setLanguage("ko"));

  // Partial seconds round up, so 59,001 ms counts as 60 s and reads as one minute.
  it.each([
    [3_600_000, "1h 0m", "1시간 0분"],
    [61_000, "1m", "1분"],
    [59_001, "1m", "1분"],
    [1, "1s", "1초"],
    [0, "0s", "0초"],
    [-5000, "0s", "0초"],
    [Number.NaN, "0s", "0초"],
    [undefined, "0s", "0초"],
    [5_400_000 + 30_000, "1h 30m", "1시간 30분"],
  ])("%s ms reads %s / %s", (ms, english, korean) => {
    setLanguage("en");
    expect(formatDuration(ms)).toBe(english);
    setLanguage("ko");
    expect(formatDuration(ms)).toBe(korean);
  });
});
