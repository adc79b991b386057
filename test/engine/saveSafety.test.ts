// Saves that survive failing storage and a second page: a record that could not be read is never
// written over, the records of one save stand or fall together, and a stale page stops saving.

import { describe, expect, it, vi } from "vitest";
import { backupKeyOf, dayKeyUtc9, GAME_CONFIG } from "../../src/engine";
import { MARCH_10_2025_NOON_UTC9, useEngineTestEnvironment } from "../helpers/engineTest";
import { loadGame } from "../helpers/game";

/**
 * Serves as both the clock and the `lastSaved` of the sample life, so no time has passed between
 * saving and loading.
 */
const T = MARCH_10_2025_NOON_UTC9;
const { PROGRESS, PRESTIGE } = GAME_CONFIG.STORAGE_KEYS;

const env = useEngineTestEnvironment({ time: T, quiet: ["log", "warn", "error"] });

/** A saved life worth 50 legacy points at rebirth, with today's daily points already given. */
const SAVED_LIFE = JSON.stringify({
  schemaVersion: 2,
  lastSaved: T,
  money: 1234,
  maxMoney: 5e12,
  lastDailyLpDate: dayKeyUtc9(T),
});

/** Makes writes of this one key fail, as a full storage does for the largest record. */
function failWritesOf(key: string): void {
  // Bound before the spy replaces the method; calling `env.storage.setItem` from inside the mock
  // would call the mock again without end. The failure lasts until the mocks are restored.
  const setItem = env.storage.setItem.bind(env.storage);
  vi.spyOn(env.storage, "setItem").mockImplementation((k, value) => {
    if (k === key) throw new Error("QuotaExceededError");
    setItem(k, value);
  });
}

describe("a saved record that could not be read", () => {
  // The first row stores sound text that cannot be read at load; the second stores 40 characters
  // of JSON, which can be read but not parsed.
  it.each([
    ["a read refused once at start-up", SAVED_LIFE, true],
    ["a progress record cut short by an interrupted write", SAVED_LIFE.slice(0, 40), false],
  ])("%s is never written over until the player chooses", async (_, stored, failReads) => {
    env.storage.setItem(PROGRESS, stored);
    env.storage.failReads = failReads;
    const game = await loadGame();
    // Reads work again from here on, so the hold has to be remembered from loading and not worked
    // out again at each save.
    env.storage.failReads = false;
    expect(game.saveHold).toBe("unreadable");
    expect(game.state.money).toBe(0);
    game.start();
    game.handleClick();
    // Two minutes of running time give timed saves a chance to fire, besides the explicit save
    // below.
    vi.advanceTimersByTime(120_000);
    game.save();
    game.stop();
    expect(env.storage.getItem(PROGRESS)).toBe(stored);
  });

  it("starting over keeps the unreadable text under its backup key, then saves", async () => {
    const broken = SAVED_LIFE.slice(0, 40);
    env.storage.setItem(PROGRESS, broken);
    const game = await loadGame();
    // The backup already exists after loading, before the player has chosen anything.
    expect(env.storage.getItem(backupKeyOf(PROGRESS))).toBe(broken);
    expect(game.startOverKeepingBackup()).toBe(true);
    expect(game.saveHold).toBeNull();
    expect(JSON.parse(env.storage.getItem(PROGRESS) as string).money).toBe(0);
    // The save made by starting over must leave the backup as it was.
    expect(env.storage.getItem(backupKeyOf(PROGRESS))).toBe(broken);
  });

  it("starting over waits while the record still cannot be read to be kept", async () => {
    env.storage.setItem(PROGRESS, SAVED_LIFE);
    env.storage.failReads = true;
    const game = await loadGame();
    // Nothing could be read, so there is no copy yet. Starting over now would destroy the only
    // one, and the call refuses.
    expect(game.startOverKeepingBackup()).toBe(false);
    env.storage.failReads = false;
    expect(env.storage.getItem(PROGRESS)).toBe(SAVED_LIFE);
    // Once reads work, the same call first secures the full text and then goes ahead, without
    // another load.
    expect(game.startOverKeepingBackup()).toBe(true);
    expect(env.storage.getItem(backupKeyOf(PROGRESS))).toBe(SAVED_LIFE);
  });
});

describe("the records of one save", () => {
  it("a rebirth whose progress write failed pays its legacy points once", async () => {
    env.storage.setItem(PROGRESS, SAVED_LIFE);
    const game = await loadGame();
    // Only the progress write fails, so the prestige record could still reach storage. Trusted on
    // its own, it would add 50 points to a life that has not been reborn.
    failWritesOf(PROGRESS);
    expect(game.rebirth()).toBe(true);
    expect(game.state.legacyPoints).toBe(50);
    vi.restoreAllMocks();
    // Restoring the mocks lifts the write failure but also undoes the silenced console, so these
    // two are silenced again.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});

    const reloaded = await loadGame();
    // The reload returns to the state before the rebirth as a whole: old maximum, no points, no
    // rebirth counted.
    expect(reloaded.state).toMatchObject({ legacyPoints: 0, rebirthCount: 0, maxMoney: 5e12 });
    expect(reloaded.rebirth()).toBe(true);
    // The repeated rebirth ends at 50, where counting the failed one as well would give 100.
    expect(reloaded.state.legacyPoints).toBe(50);
  });

  it("a prestige record left from an earlier save gives way to the progress record", async () => {
    env.storage.setItem(PROGRESS, SAVED_LIFE);
    const game = await loadGame();
    game.state.legacyPoints = 30;
    // The reverse case: progress is written with 30 points while the prestige record stays behind.
    // The load below can find 30 only in the progress record.
    failWritesOf(PRESTIGE);
    game.save();
    vi.restoreAllMocks();
    expect((await loadGame()).state.legacyPoints).toBe(30);
  });

  it("records of an older build, with no stamp, still load with the prestige record winning", async () => {
    env.storage.setItem(PROGRESS, JSON.stringify({ schemaVersion: 2, legacyPoints: 10 }));
    env.storage.setItem(PRESTIGE, JSON.stringify({ legacyPoints: 40, totalLegacyPoints: 40 }));
    // The base is the prestige record's 40 and not the 10 in progress; with progress winning, the
    // sum would be 22.
    expect((await loadGame()).state.legacyPoints).toBe(40 + 12);
  });
});

describe("two pages on one save", () => {
  it("the stale page stops saving over the newer game and says so once", async () => {
    env.storage.setItem(PROGRESS, SAVED_LIFE);
    const stale = await loadGame();
    const onHold = vi.fn();
    stale.onSaveHold = onHold;
    // Both games load the same save, and the later one writes first, which leaves `stale` holding
    // an outdated state.
    const fresh = await loadGame();
    fresh.addMoney(1e6);
    fresh.save();
    const newer = env.storage.getItem(PROGRESS);
    // Both games share one process, so the check is called by hand here.
    expect(stale.noteStorageChange()).toBe(true);
    stale.save();
    // Saving settings is tried as well, since it must not become a way around the hold.
    stale.saveSettings();
    expect(env.storage.getItem(PROGRESS)).toBe(newer);
    expect(stale.saveHold).toBe("other_page");
    // One notice in total, although a check and two save attempts came after the other page's
    // write.
    expect(onHold).toHaveBeenCalledExactlyOnceWith("other_page");
    // The page that saved last goes on saving.
    fresh.addMoney(1);
    fresh.save();
    // 1234 from the saved life plus both additions gives 1001235, so nothing from the stale page
    // was mixed in.
    expect(JSON.parse(env.storage.getItem(PROGRESS) as string).money).toBe(1234 + 1e6 + 1);
  });

  it("a page that saved last finds no other page at its next save", async () => {
    const game = await loadGame();
    game.save();
    game.save();
    // A page's own write must not look like another page's, or each game would put itself on hold
    // after its first save.
    expect(game.noteStorageChange()).toBe(false);
    expect(game.saveHold).toBeNull();
  });
});
