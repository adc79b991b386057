// The set-up every engine test file shares: a fresh in-memory storage, a frozen clock, a language
// and a random source per test, and everything put back afterwards.

import { afterEach, beforeEach, vi } from "vitest";
import { DEFAULT_LANGUAGE, setLanguage, setRandomSource } from "../../src/engine";
import type { LanguageCode } from "../../src/texts";
import { installMemoryStorage, type MemoryStorage } from "./memoryStorage";

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;

/** 09:00 at UTC+9: midnight UTC on the first of March 2025. */
export const MARCH_1_2025_MIDNIGHT_UTC = Date.UTC(2025, 2, 1, 0, 0, 0);
/** 12:00 at UTC+9 on the tenth of January 2025. */
export const JANUARY_10_2025_NOON_UTC9 = Date.UTC(2025, 0, 10, 3, 0, 0);
/** 12:00 at UTC+9 on the tenth of March 2025. */
export const MARCH_10_2025_NOON_UTC9 = Date.UTC(2025, 2, 10, 3, 0, 0);

type ConsoleChannel = "log" | "warn" | "error";

export interface EngineTestOptions {
  /** Fake timers stand still at this instant; without it the real clock runs. */
  time?: number;
  /** The language set before each test; without it the one in force stays. */
  language?: LanguageCode;
  /** Every draw of the random source gives this value. */
  random?: number;
  /** Console channels kept silent, for rules that log as they go. */
  quiet?: readonly ConsoleChannel[];
}

export interface EngineTestEnvironment {
  /** The storage of the running test (a new one for each test). */
  readonly storage: MemoryStorage;
}

/**
 * Registers the beforeEach/afterEach pair for the calling file. After each test the real clock,
 * the real random source, the default language, stubbed globals and spied methods are back.
 */
export function useEngineTestEnvironment(options: EngineTestOptions = {}): EngineTestEnvironment {
  const { time, language, random, quiet = [] } = options;
  let storage: MemoryStorage | undefined;

  beforeEach(() => {
    storage = installMemoryStorage();
    if (time !== undefined) {
      vi.useFakeTimers();
      vi.setSystemTime(time);
    }
    if (language !== undefined) setLanguage(language);
    if (random !== undefined) setRandomSource(() => random);
    for (const channel of quiet) vi.spyOn(console, channel).mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setRandomSource();
    setLanguage(DEFAULT_LANGUAGE);
    vi.restoreAllMocks();
  });

  return {
    get storage(): MemoryStorage {
      if (!storage) throw new Error("the storage exists only while a test runs");
      return storage;
    },
  };
}

/** Sets the device time zone (none: the machine's own) and hands back the one before. */
function setTimeZone(zone: string | undefined): string | undefined {
  const before = process.env.TZ;
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  return before;
}

/** Runs every test of the calling block on a device in this time zone. */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeEach(() => {
    before = setTimeZone(zone);
  });
  afterEach(() => {
    setTimeZone(before);
  });
}

/** Runs one step on a device in this time zone, and puts the zone back however it ends. */
export async function withTimeZone<T>(zone: string, run: () => T | Promise<T>): Promise<T> {
  const before = setTimeZone(zone);
  try {
    return await run();
  } finally {
    setTimeZone(before);
  }
}
