// Number, money and duration text. Korean shows won in myriad units; English shows dollars
// (one per 1000 won) with short suffixes.

import { GAME_CONFIG } from "./config";
import { getLanguage } from "./i18n";
import type { Notation } from "./state";

const { NUMBER_SUFFIXES, NUMBER_SUFFIXES_KR } = GAME_CONFIG;

/** Fixed decimals, nearest to the exact binary value, ties to the larger (0.125 gives "0.13"). */
function toFixedHalfUp(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

function trimZeros(text: string): string {
  return text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text;
}

function trimPointZero(text: string): string {
  return text.endsWith(".0") ? text.slice(0, -2) : text;
}

/** "1234567" as "1,234,567". Written out because a first Intl formatter costs a page ~20 ms. */
function groupThousands(whole: number): string {
  const digits = whole.toFixed(0);
  let grouped = "";
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${group},${grouped}` : group;
  }
  return grouped;
}

export function formatScientific(value: number): string {
  if (!Number.isFinite(value) || value === 0) return "0";
  let exponent = Math.floor(Math.log10(Math.abs(value)));
  let mantissa = toFixedHalfUp(value / 10 ** exponent, 2);
  // log10 and 10 ** e are a hair off at some exact powers (1e39 / 10 ** 39 is 0.999…): only a
  // mantissa that is still written below 1.00 belongs one power lower.
  if (Math.abs(Number(mantissa)) < 1) {
    exponent -= 1;
    mantissa = toFixedHalfUp(value / 10 ** exponent, 2);
  }
  return mantissa + "e" + exponent;
}

export function formatCompactNumber(value: number, notation: Notation = "korean"): string {
  if (!Number.isFinite(value) || value === 0) return "0";
  if (value < 0) return "-" + formatCompactNumber(-value, notation);
  if (notation === "scientific") return formatScientific(value);
  if (notation === "korean" && getLanguage() === "ko") return formatKoreanUnits(value);
  return formatShort(value);
}

function formatShort(value: number): string {
  const group = Math.floor(Math.log10(value) / 3);
  if (group <= 0) {
    if (value < 1) return trimZeros(toFixedHalfUp(value, 2));
    if (value < 100) return trimPointZero(toFixedHalfUp(value, 1));
    return String(Math.floor(value));
  }
  if (group >= NUMBER_SUFFIXES.length) return formatScientific(value);
  return toFixedHalfUp(value / 1000 ** group, 2) + NUMBER_SUFFIXES[group];
}

export function formatKoreanUnits(value: number): string {
  if (!Number.isFinite(value) || value === 0) return "0";
  if (value < 0) return "-" + formatKoreanUnits(-value);
  if (value < 10000) {
    return value < 1 ? trimZeros(toFixedHalfUp(value, 2)) : groupThousands(Math.floor(value));
  }
  const group = Math.floor(Math.log10(value) / 4);
  if (group >= NUMBER_SUFFIXES_KR.length) return formatScientific(value);
  const mantissa = value / 10000 ** group;
  const unit = NUMBER_SUFFIXES_KR[group];
  if (mantissa >= 1000) return groupThousands(Math.floor(mantissa)) + unit;
  if (mantissa >= 10) return trimPointZero(toFixedHalfUp(mantissa, 1)) + unit;
  return trimZeros(toFixedHalfUp(mantissa, 2)) + unit;
}

export function formatSecondsDuration(seconds: number): string {
  const n = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const english = getLanguage() === "en";
  if (n < 60) return english ? `${n}s` : `${n}초`;
  const h = Math.floor(n / 3600);
  const m = Math.floor((n % 3600) / 60);
  const r = n % 60;
  if (h > 0) return english ? `${h}h ${m}m` : `${h}시간 ${m}분`;
  return english ? `${m}m ${r}s` : `${m}분 ${r}초`;
}

export function toDisplayDollars(won: number): number {
  return won / 1000;
}

export function formatCurrency(won: number, notation: Notation = "korean"): string {
  if (getLanguage() === "en") return "$" + formatCompactNumber(toDisplayDollars(won), notation);
  return formatCompactNumber(won, notation) + "원";
}

/**
 * A catalogue text with each "{amount}" written as money in the current language, so English
 * texts show dollars like every other English amount.
 */
export function withMoneyAmount(text: string, won: number): string {
  return text.includes("{amount}") ? text.split("{amount}").join(formatCurrency(won)) : text;
}

export function formatCurrencyRate(won: number, notation: Notation = "korean"): string {
  if (getLanguage() === "en") {
    return "$" + formatCompactNumber(toDisplayDollars(won), notation) + "/s";
  }
  return "초당 " + formatCompactNumber(won, notation) + "원";
}

export function formatCurrencyRateGain(won: number, notation: Notation = "korean"): string {
  if (getLanguage() === "en") {
    return "+$" + formatCompactNumber(toDisplayDollars(won), notation) + "/s";
  }
  return "초당 +" + formatCompactNumber(won, notation) + "원";
}
