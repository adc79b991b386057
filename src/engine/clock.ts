// One clock and one random source for the whole engine, so tests can steer both.

export function now(): number {
  return Date.now();
}

/**
 * A clock that only moves forward, for spacing input: the device clock can be set back, this one
 * cannot. Falls back to the device clock where the page has no performance timer.
 */
export function monotonicNow(): number {
  const performance = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof performance?.now === "function" ? performance.now() : now();
}

export type RandomSource = () => number;

let randomSource: RandomSource = Math.random;

/** A uniform draw in [0, 1). */
export function random(): number {
  return randomSource();
}

/** Replaces the uniform generator (tests); `undefined` restores `Math.random`. */
export function setRandomSource(source?: RandomSource): void {
  randomSource = source ?? Math.random;
}

const UTC9_OFFSET_MS = 9 * 60 * 60 * 1000;

/** Calendar day at UTC+9 as "YYYY-MM-DD", whatever the device's time zone. */
export function dayKeyUtc9(time: number = now()): string {
  return new Date(time + UTC9_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * Whether `day` comes after `stored` (both day keys; "" is before every day). Daily grants and
 * resets follow the day forward only, so a clock set back does not start a day again.
 */
export function isLaterDay(day: string, stored: unknown): boolean {
  return typeof stored !== "string" || day > stored;
}
