/*
 * Pins the exact texts that the formatters give for numbers, money, rates and durations in both
 * languages. The language is module-wide state that the formatters read when called, so each check
 * sets it just before formatting. The last group collects the catalogue texts as the game shows
 * them and checks that their amounts follow the same money format.
 */
import { describe, expect, it } from "vitest";
import {
  ACHIEVEMENTS,
  CONSUMPTION_TABLE,
  formatCompactNumber,
  formatCurrency,
  formatCurrencyRate,
  formatCurrencyRateGain,
  formatScientific,
  formatSecondsDuration,
  getAchievementDescription,
  getAchievementRewardText,
  getMilestoneText,
  getRebirthPerkDescription,
  MILESTONES,
  REBIRTH_PERKS,
  setLanguage,
} from "../../src/engine";
import { useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame } from "../helpers/game";

useEngineTestEnvironment();

/**
 * Takes a callback because the text must be made after the language is set. The language is not
 * put back, so it stays in force for later calls.
 */
function inLanguage<T>(code: "ko" | "en", run: () => T): T {
  setLanguage(code);
  return run();
}

describe("numbers in English", () => {
  // Decimals shrink as numbers grow: 0.125 keeps two, 12.34 keeps one and 999.9 loses its fraction
  // without rounding up. The unit is chosen before rounding, so 999999 becomes 1000.00K and does
  // not move up to M. At 1e36 the text turns scientific.
  it.each([
    [0, "0"],
    [0.5, "0.5"],
    [0.004, "0"],
    [0.125, "0.13"],
    [12.34, "12.3"],
    [12, "12"],
    [999.9, "999"],
    [1000, "1.00K"],
    [1234, "1.23K"],
    [999999, "1000.00K"],
    [1.5e9, "1.50B"],
    [1e36, "1.00e36"],
    [-1234, "-1.23K"],
  ])("%s gives %s", (value, text) => {
    expect(inLanguage("en", () => formatCompactNumber(value))).toBe(text);
  });
});

describe("numbers in Korean", () => {
  // Units change every four digits: 만 is 10^4, 억 is 10^8 and 조 is 10^12. 123456 is 12.3456만 and
  // keeps one decimal, while 12345678 is over a thousand 만 and keeps none.
  it.each([
    [0.5, "0.5"],
    [1234.5, "1,234"],
    [9999, "9,999"],
    [10000, "1만"],
    [15000, "1.5만"],
    [123456, "12.3만"],
    [12345678, "1,234만"],
    [1e8, "1억"],
    [2.5e12, "2.5조"],
    [1e40, "1.00e40"],
  ])("%s gives %s", (value, text) => {
    expect(inLanguage("ko", () => formatCompactNumber(value))).toBe(text);
  });
});

describe("money and rates", () => {
  // Amounts are held in won and shown in English as dollars at 1,000 won each. So 123456789 won is
  // 123,456.789 dollars, written $123.46K, and 500 won is $0.5.
  it.each([
    [formatCurrency, 11000, "1.1만원", "$11"],
    [formatCurrency, 123456789, "1.23억원", "$123.46K"],
    [formatCurrency, 500, "500원", "$0.5"],
    [formatCurrency, -5000, "-5,000원", "$-5"],
    [formatCurrencyRate, 2500, "초당 2,500원", "$2.5/s"],
    [formatCurrencyRateGain, 2500, "초당 +2,500원", "+$2.5/s"],
    [formatCurrencyRate, 1000000, "초당 100만원", "$1.00K/s"],
  ])("%o of %s", (format, won, korean, english) => {
    expect(inLanguage("ko", () => format(won))).toBe(korean);
    expect(inLanguage("en", () => format(won))).toBe(english);
  });
});

describe("scientific notation and bad input", () => {
  // In the first row 9.999 rounds to 10.00 and the exponent stays at 40; the text is not
  // normalised again.
  it.each([
    [9.999e40, "10.00e40"],
    [-2.5e-7, "-2.50e-7"],
    [1e36, "1.00e36"],
    // Powers whose division lands a hair below 1.
    [1e29, "1.00e29"],
    [1e39, "1.00e39"],
    [-1e61, "-1.00e61"],
  ])("formatScientific(%s) is %s", (value, text) => {
    expect(formatScientific(value)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "a non-finite %s formats as zero in both languages",
    (value) => {
      for (const code of ["ko", "en"] as const) {
        expect(inLanguage(code, () => formatCompactNumber(value))).toBe("0");
        // Zero money is worded differently in the two languages, so this only checks that no
        // broken number shows through.
        expect(inLanguage(code, () => formatCurrency(value))).not.toMatch(/NaN|Infinity|undefined/);
      }
    },
  );

  it("short and scientific notations ignore the language", () => {
    // An explicit notation wins over the language: Korean would otherwise give 1,234.
    expect(inLanguage("ko", () => formatCompactNumber(1234, "short"))).toBe("1.23K");
    expect(inLanguage("ko", () => formatCompactNumber(1234, "scientific"))).toBe("1.23e3");
  });
});

describe("durations", () => {
  // From one hour on the seconds are left out, so 3725 s, which is 1 h 2 m 5 s, shows two parts.
  // Hours are not turned into days, and 59.9 is cut to 59 so that it never reads as 60s.
  it.each([
    [45, "45s", "45초"],
    [59.9, "59s", "59초"],
    [60, "1m 0s", "1분 0초"],
    [3725, "1h 2m", "1시간 2분"],
    [90061, "25h 1m", "25시간 1분"],
  ])("%s seconds", (seconds, english, korean) => {
    expect(inLanguage("en", () => formatSecondsDuration(seconds))).toBe(english);
    expect(inLanguage("ko", () => formatSecondsDuration(seconds))).toBe(korean);
  });
});

describe("Korean grouping", () => {
  // Fractions are cut, not rounded. 99999999 is 9999.9999만, and rounding up would give 10,000만,
  // which should read as 1억.
  it.each([
    [1000, "1,000"],
    [9999.99, "9,999"],
    [1234, "1,234"],
    [12345678, "1,234만"],
    [99999999, "9,999만"],
    [1.2345e15, "1,234조"],
  ])("%s reads %s", (value, text) => {
    expect(inLanguage("ko", () => formatCompactNumber(value))).toBe(text);
  });
});

describe("amounts in catalogue texts", () => {
  // A new game for each call, so a reward paid while one text is made does not carry over into the
  // next.
  const game = () => makeGame({ maxMoney: 5e11 });
  /** Every catalogue text that names an amount, as the game shows it, with that amount. */
  const shownTexts = (): { where: string; text: string; amount?: number }[] => [
    ...MILESTONES.flatMap((row) => [
      { where: `${row.id} title`, text: getMilestoneText(row, "title") },
      { where: `${row.id} message`, text: getMilestoneText(row, "message") },
    ]),
    ...MILESTONES.filter((row) => row.reward?.type === "money_bonus").map((row) => ({
      where: `${row.id} reward`,
      text: game().applyMilestoneReward(row),
      amount: row.reward?.type === "money_bonus" ? row.reward.amount : undefined,
    })),
    ...ACHIEVEMENTS.flatMap((row) => [
      {
        where: `${row.id} description`,
        text: getAchievementDescription(row),
        amount: row.condition.type === "maxMoney" ? Number(row.condition.value) : undefined,
      },
      {
        where: `${row.id} reward`,
        text: getAchievementRewardText(row.reward),
        amount: row.reward.type === "money_bonus" ? row.reward.amount : undefined,
      },
    ]),
    ...REBIRTH_PERKS.map((row) => ({
      where: `${row.id} description`,
      text: getRebirthPerkDescription(row),
      amount: row.effect.startingMoney,
    })),
    ...CONSUMPTION_TABLE.filter((row) => row.unlockRequirement).map((row) => ({
      where: `${row.id} unlock`,
      text: game().getConsumptionUnlockStatus(row.id).reason,
    })),
  ];

  it("in English show every amount in dollars through the money format", () => {
    // The list is built by a function call so that every text is made after this switch.
    setLanguage("en");
    for (const { where, text, amount } of shownTexts()) {
      // Catches a won sign, any Korean syllable, a placeholder left unfilled and a number followed
      // by "won". Rows without a known amount get this check alone.
      expect(text, where).not.toMatch(/₩|[가-힣]|\{amount\}|\d\s*won/);
      if (amount !== undefined) expect(text, where).toContain(formatCurrency(amount));
    }
  });

  it("in Korean keep their own wording", () => {
    setLanguage("ko");
    for (const { where, text } of shownTexts()) expect(text, where).not.toMatch(/\$|\{amount\}/);
    // One exact text shows that the Korean wording uses its own units and is not rebuilt by the
    // money format.
    expect(getMilestoneText(MILESTONES[0], "title")).toBe("첫 100만원");
  });
});
