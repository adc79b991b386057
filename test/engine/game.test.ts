/*
 * Runs the game through its whole life: loading a saved record, the daily grant, saving, the money
 * rules, the tick timer and starting over. Most tests put text into a fake storage, load a game
 * from it and compare the state, or save and read the records back. Clock and timers are
 * simulated, so minutes of play pass at once and day changes fall on an exact second. Progress,
 * prestige and settings are separate records, and several tests depend on which of them wins.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  calcOfflineIncome,
  dayKeyUtc9,
  GAME_CONFIG,
  Game,
  MARKET_CATEGORIES,
  readStorageJson,
  resetSaveErrorReport,
  SAVE_FAILURE_MESSAGE,
  secondsSince,
  setSaveErrorReporter,
  translate,
  writeStorageJson,
} from "../../src/engine";
import { useEngineTestEnvironment, withTimeZone } from "../helpers/engineTest";
import { loadGame } from "../helpers/game";
import { attachRecordingUi } from "../helpers/recordingUi";

const { PROGRESS, PRESTIGE, SETTINGS } = GAME_CONFIG.STORAGE_KEYS;
/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const NOON_KST = Date.UTC(2026, 5, 10, 3, 0, 0); // 12:00 at UTC+9

/**
 * The error log is silenced but can still be inspected; a saving test below checks what was
 * written to it.
 */
const env = useEngineTestEnvironment({ time: NOON_KST, quiet: ["log", "error"] });

/**
 * A string is stored as it is, which lets a test plant broken JSON; anything else is encoded
 * first.
 */
function seed(key: string, value: unknown): void {
  env.storage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
}

// The reporter and the note that a failure was already reported live outside the game object.
// Without this reset, one test's report would silence the next test's.
afterEach(() => {
  setSaveErrorReporter(null);
  resetSaveErrorReport();
});

// Worth is in seconds of full income. The first minutes pay a tenth (61 s gives 6.1), and the rate
// has already dropped within the hour, as 3600 s gives 270 and not 360. Nothing is added after 8
// hours. An extra rate applies to the whole time: 0.1 × 28800 is 2880, and with 738 that makes
// 3618.
describe("offline income brackets", () => {
  it.each([
    [3600, 0, 270],
    [28800, 0, 738],
    [36000, 0, 738],
    [28800, 0.1, 3618],
    [61, 0, 6.1],
    [0, 0, 0],
  ])("%s s away with extra rate %s pays %s seconds of income", (seconds, extra, worth) => {
    expect(calcOfflineIncome(1000, seconds, extra)).toBeCloseTo(worth * 1000, 6);
  });

  it("secondsSince drops fractions and treats a missing time as none", () => {
    expect(secondsSince(NOON_KST - 1999)).toBe(1);
    expect(secondsSince(0)).toBe(0);
    expect(secondsSince(undefined)).toBe(0);
  });
});

describe("init with each kind of saved record", () => {
  it.each([
    ["nothing saved", null],
    ["corrupt JSON", "{not json"],
    ["a JSON list", "[1,2]"],
    ["empty text", ""],
    [
      "wrong types and NaN-like values",
      { money: null, jobLevel: "7", totalJobClicks: null, investments: "x", lastSaved: "soon" },
    ],
  ])("%s gives a playable state", async (_name, record) => {
    if (record !== null) seed(PROGRESS, record);
    const game = await loadGame();
    const s = game.state;
    expect(Number.isFinite(s.money)).toBe(true);
    expect(s.jobLevel).toBeGreaterThanOrEqual(1);
    expect(s.totalJobClicks).toEqual({});
    expect(s.investments).toEqual({});
    // JSON writes NaN as null, so the second part of the pattern looks for a null just ahead of
    // the job level, where the money stands.
    expect(JSON.stringify(s)).not.toMatch(/NaN|null,"jobLevel"/);
  });

  it("a prestige record wins over the progress record", async () => {
    // The prestige record's 40 replaces the 10 and is not added to it; with today's 12 that gives
    // 52.
    seed(PROGRESS, { legacyPoints: 10, totalLegacyPoints: 10, lastSaved: NOON_KST });
    seed(PRESTIGE, { legacyPoints: 40, totalLegacyPoints: 40, legacyUpgrades: { clickPower: 1 } });
    const game = await loadGame();
    // 12 of them are today's grant.
    expect(game.state.legacyPoints).toBe(52);
    expect(game.state.legacyUpgrades).toEqual({ clickPower: 1 });
  });

  // NaN becomes null when the record is encoded, so the last row reaches the loader as the same
  // stored text as the first.
  it.each([null, "many", -3, Number.NaN])(
    "a prestige field of %s keeps the progress value",
    async (bad) => {
      seed(PROGRESS, { rebirthCount: 4, lastDailyLpDate: dayKeyUtc9(), lastSaved: NOON_KST });
      seed(PRESTIGE, { rebirthCount: bad });
      const game = await loadGame();
      expect(game.state.rebirthCount).toBe(4);
    },
  );

  it("settings load over the defaults but the notation always follows the language", async () => {
    // The saved notation is replaced because it follows the language, here Korean. "no" is not a
    // boolean, so vibration keeps its default, while the valid false for sfx is taken over.
    seed(SETTINGS, { notation: "short", sfx: false, vibration: "no" });
    const game = await loadGame();
    expect(game.settings).toMatchObject({ notation: "korean", sfx: false, vibration: true });
  });

  it("a record of version 1 is migrated: earlier requirements met, saved at once", async () => {
    // There is no schemaVersion field, which marks the record as version 1.
    seed(PROGRESS, {
      jobLevel: 5,
      jobClicks: 40,
      totalJobClicks: { intern: 500 },
      lastSaved: NOON_KST,
    });
    const game = await loadGame();
    const s = game.state;
    for (const id of ["drivers_license", "computer_cert", "toeic_700"]) {
      // The requirements count as bought and finished at the same moment with no study time, so a
      // player already at level 5 does not lose that level's footing.
      expect(s.qualifications[id]).toEqual({
        purchasedAt: NOON_KST,
        duration: 0,
        completedAt: NOON_KST,
      });
    }
    // The intern's own 500 taps are kept, and only the jobs without a count are filled in.
    expect(s.totalJobClicks).toEqual({
      convenience_store: 50,
      delivery_rider: 100,
      intern: 500,
      office_junior: 300,
    });
    expect(s.jobClicks).toBe(0);
    expect(s.schemaVersion).toBe(2);
    // The test never calls save, so the migrated record must have been written during the load.
    expect(JSON.parse(env.storage.getItem(PROGRESS) ?? "{}").schemaVersion).toBe(2);
  });

  it("a record of version 2 is not migrated and keeps its tap counts", async () => {
    seed(PROGRESS, { schemaVersion: 2, jobLevel: 5, jobClicks: 12, lastSaved: NOON_KST });
    const game = await loadGame();
    expect(game.state.jobClicks).toBe(12);
    expect(game.state.schemaVersion).toBe(2);
  });
});

describe("daily legacy points", () => {
  it("are granted once per UTC+9 day and announced after start", async () => {
    // The points are granted while loading, before any UI is attached. That is why the toast waits
    // until after the start.
    const game = await loadGame();
    const dailyText = translate("daily_lp_received", { lp: 12 });
    const ui = attachRecordingUi(game, { methods: ["showToast"] });
    const toasts = () => ui.callsOf("showToast").filter(([message]) => message === dailyText);
    expect(game.state.legacyPoints).toBe(12);
    expect(game.state.totalLegacyPoints).toBe(12);
    game.start();
    // The toast is due 1,500 ms after the start; stopping one millisecond short proves the delay.
    vi.advanceTimersByTime(1499);
    expect(toasts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([[dailyText, "success"]]);
    game.stop();

    const again = await loadGame();
    // Still 12 and not 24, since a second load on the same day grants nothing.
    expect(again.state.legacyPoints).toBe(12);
  });

  // At 14:59:59 UTC the three zones show different local hours and not all the same date, so a day
  // taken from local time would turn at the wrong moment in some of them.
  it.each(["UTC", "America/Los_Angeles", "Asia/Seoul"])(
    "the day turns at midnight UTC+9 in time zone %s",
    (zone) =>
      withTimeZone(zone, async () => {
        vi.setSystemTime(Date.UTC(2026, 5, 10, 14, 59, 59)); // 23:59:59 at UTC+9
        (await loadGame()).save();
        expect((await loadGame()).state.legacyPoints).toBe(12);
        vi.setSystemTime(Date.UTC(2026, 5, 10, 15, 0, 0)); // 00:00 the next day
        const next = await loadGame();
        // One second later the UTC+9 date is new, so a second grant of 12 is added to the saved
        // one.
        expect(next.state.legacyPoints).toBe(24);
        expect(next.state.lastDailyLpDate).toBe("2026-06-11");
      }),
  );
});

describe("saving", () => {
  it("a storage that refuses writes reports once per start and logs every failure", async () => {
    const reports: string[] = [];
    setSaveErrorReporter((message) => reports.push(message));
    const game = await loadGame();
    // Writes are refused only after loading, so the game itself starts normally.
    env.storage.failWrites = true;
    game.save();
    game.save();
    expect(reports).toEqual([SAVE_FAILURE_MESSAGE]);
    expect(console.error).toHaveBeenCalledWith("Failed to save data:", expect.any(Error));
  });

  it("failures before a reporter is registered do not use up the one report", async () => {
    const game = await loadGame();
    env.storage.failWrites = true;
    game.save();
    const reports: string[] = [];
    setSaveErrorReporter((message) => reports.push(message));
    // The first failure had nobody to tell, so this second one must still be reported.
    game.save();
    expect(reports).toHaveLength(1);
  });

  // The fields arrive already encoded and must end up as real values: '{"x":[]}' reads back as an
  // object, not as a string. The rows with an empty record or no fields check that joining the two
  // still gives valid JSON.
  it.each([
    [{}, { h: "[1]" }, { h: [1] }],
    [{ a: 1 }, { h: '{"x":[]}', g: "2" }, { a: 1, h: { x: [] }, g: 2 }],
    [{ a: 1 }, {}, { a: 1 }],
  ])("a record %j with fields %j given as text reads back as %j", (record, fields, expected) => {
    expect(writeStorageJson("k", record, fields)).toBe(true);
    expect(readStorageJson("k")).toEqual(expected);
  });

  it("writes progress, prestige and settings, and the save loads back", async () => {
    const game = await loadGame();
    game.addMoney(5000);
    game.state.rebirthCount = 2;
    game.save();
    // Both records carry the stamp of the save they belong to.
    const { saveStamp } = JSON.parse(env.storage.getItem(PROGRESS) ?? "{}");
    expect(saveStamp).toEqual(expect.any(String));
    // An exact match, so the prestige record may hold nothing else. It shares its stamp with the
    // progress record, and the 12 points are the daily grant from loading.
    expect(JSON.parse(env.storage.getItem(PRESTIGE) ?? "{}")).toEqual({
      legacyPoints: 12,
      totalLegacyPoints: 12,
      spentLegacyPoints: 0,
      rebirthCount: 2,
      legacyUpgrades: {},
      saveStamp,
    });
    const loaded = await loadGame();
    expect(loaded.state.money).toBe(5000);
    expect(loaded.state.maxMoney).toBe(5000);
  });

  it("a hard reset clears the records and no timer writes the old game back", async () => {
    const reload = vi.fn();
    // Replaces the page's location so that the reset can call reload without a real page.
    vi.stubGlobal("location", { reload });
    seed("quillmere_language", "ko");
    const game = await loadGame();
    game.addMoney(777);
    game.start();
    game.hardResetToFreshStart();
    expect(reload).toHaveBeenCalledOnce();
    // Neither a direct save nor a minute of timers may bring the old record back: the old game is
    // still in memory after the reset.
    game.save();
    vi.advanceTimersByTime(60000);
    expect(env.storage.getItem(PROGRESS)).toBeNull();
    // The language is a choice of the player and not progress, so its key survives.
    expect(env.storage.getItem("quillmere_language")).toBe("ko");
    vi.unstubAllGlobals();
  });
});

describe("money and the main loop", () => {
  it("gains raise the peaks and spending never lowers them", () => {
    const game = new Game();
    game.addMoney(100);
    // Spending more than the balance is refused and takes nothing, which is why the full 100 can
    // still be spent on the next line.
    expect(game.spendMoney(101)).toBe(false);
    expect(game.spendMoney(100)).toBe(true);
    expect(game.state).toMatchObject({ money: 0, maxMoney: 100, allTimeMaxMoney: 100 });
  });

  it("a gain that is not a finite number pays nothing, and the balance stops at the largest", () => {
    const game = new Game();
    game.addMoney(100);
    for (const amount of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      game.addMoney(amount);
    }
    expect(game.state).toMatchObject({ money: 100, maxMoney: 100 });
    // The earlier 100 is lost in rounding at this size. The second gain would overflow to
    // Infinity, so the balance has to be held at the largest finite number.
    game.addMoney(Number.MAX_VALUE);
    game.addMoney(Number.MAX_VALUE);
    expect(game.state).toMatchObject({ money: Number.MAX_VALUE, maxMoney: Number.MAX_VALUE });
  });

  it("start twice keeps one tick timer, and stop ends it", () => {
    const game = new Game();
    // The spy must be in place before the start so that the timer's calls are counted.
    const tick = vi.spyOn(game, "tick");
    game.start();
    game.start();
    vi.advanceTimersByTime(3000);
    // The timer fires once a second, so three calls mean a single timer; a second one would make
    // it six.
    expect(tick).toHaveBeenCalledTimes(3);
    game.stop();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(game.isRunning).toBe(false);
  });

  it("the tick measures elapsed time without a cap", () => {
    const game = new Game();
    game.start();
    // The clock jumps an hour without any timer firing, so one tick has to cover the whole gap,
    // and lastTick moves by all of it.
    vi.setSystemTime(NOON_KST + 3_600_000);
    game.tick();
    expect(game.state.lastTick).toBe(NOON_KST + 3_600_000);
    game.stop();
  });
});

describe("starting over in a running game", () => {
  const MINUTE = 60_000;

  // Location is not stubbed here, so the hard reset finds no page to reload and has to carry on in
  // the same game object.
  it.each([
    ["resetProgress", (game: Game) => game.resetProgress()],
    ["the hard reset where no page can be reloaded", (game: Game) => game.hardResetToFreshStart()],
  ])("after %s the markets, prices and events run as in a new game", async (_label, reset) => {
    const game = await loadGame();
    game.start();
    // A minute of play first, so the reset has running timers and planned changes to replace.
    vi.advanceTimersByTime(MINUTE);
    reset(game);
    expect(game.isRunning).toBe(true);
    vi.advanceTimersByTime(20 * MINUTE);

    const s = game.state;
    // The comparison also fixes the order of the categories.
    expect(Object.keys(s.categoryMarkets)).toEqual([...MARKET_CATEGORIES]);
    for (const market of Object.values(s.categoryMarkets)) {
      // A change time in the past would mean that a market stopped being rescheduled after the
      // reset.
      expect(market?.nextChange).toBeGreaterThan(Date.now());
    }
    // A draw was due 5 to 10 minutes after the reset, so the next one lies beyond that.
    expect(s.nextEventTime).toBeGreaterThan(NOON_KST + 11 * MINUTE);
    // More than 30 prices in 20 minutes shows that the history is being filled again after the
    // reset.
    expect(game.getPriceHistory("etf").length).toBeGreaterThan(30);
    expect(s.dailyMissions.missions).toHaveLength(3);
    game.stop();
  });
});
