// A device clock that moves back (set by hand, or corrected by the network) never pays time twice
// and never stretches what runs for a length of play.

import { describe, expect, it, vi } from "vitest";
import { dayKeyUtc9, GAME_CONFIG, Game } from "../../src/engine";
import {
  HOUR,
  MARCH_10_2025_NOON_UTC9,
  MINUTE,
  SECOND,
  useEngineTestEnvironment,
} from "../helpers/engineTest";
import { loadGame, makeGame } from "../helpers/game";
import { seededRandom } from "../helpers/seededRandom";

/**
 * Noon at UTC+9 keeps T well inside its day, so adding or taking off DAY lands in the next or the
 * previous UTC+9 day with no edge case.
 */
const T = MARCH_10_2025_NOON_UTC9;
const DAY = 24 * HOUR;
const PER_SECOND = 1000;
const { PROGRESS } = GAME_CONFIG.STORAGE_KEYS;

const env = useEngineTestEnvironment({ time: T, quiet: ["log"] });

/** Every game earns 1,000 won a second, however it is built. */
function earnSteadily(): void {
  // The spy sits on the prototype because loadGame builds its own instances, which a spy on a
  // single object would miss.
  vi.spyOn(Game.prototype, "calculateAutoIncomePerSec").mockReturnValue(PER_SECOND);
}

describe("the running game", () => {
  it("pays a stretch of time once however the clock goes back and forth", () => {
    earnSteadily();
    const game = makeGame({ money: 0, lastTick: T, lastClockReading: T });
    // Only readings beyond the furthest one so far pay. The first pays 10 seconds, the next three
    // pay nothing because none goes past T + 10 s, and the last pays the one new second, 11 in
    // all.
    for (const reading of [
      T + 10 * SECOND,
      T + 5 * SECOND,
      T - HOUR,
      T + 10 * SECOND,
      T + 11 * SECOND,
    ]) {
      vi.setSystemTime(reading);
      game.tick();
    }
    expect(game.state.money).toBe(11 * PER_SECOND);
    expect(game.state.lastTick).toBe(T + 11 * SECOND);
  });

  it("a boost, a study and the auto-work run their own length of play after the clock goes back", () => {
    const game = makeGame({ lastTick: T, lastClockReading: T });
    game.grantTemporaryBoost("click", 3, 5 * MINUTE, T);
    game.grantTemporaryBoost("autoWork", 1, 10 * MINUTE, T);
    // The study is written straight into the state as bought at T and unfinished, so it has the
    // same five minutes to run as the click boost.
    game.state.qualifications.drivers_license = {
      purchasedAt: T,
      duration: 5 * MINUTE,
      completedAt: null,
    };
    // One minute of play, then the clock is set back a day.
    vi.setSystemTime(T + MINUTE);
    // This tick lets the game see the minute that was played. Without it the last known reading
    // would still be T, and the jump back could not be told apart from that minute.
    game.tick();
    const back = T + MINUTE - DAY;
    vi.setSystemTime(back);
    game.tick();
    const boosts = game.state.temporaryBoosts;
    // One of the five minutes is used up, so the end moves to four minutes after the new reading.
    // In the same way the auto-work keeps nine of its ten, and the study four of its five.
    expect(boosts.clickUntil).toBe(back + 4 * MINUTE);
    expect(boosts.autoWorkUntil).toBe(back + 9 * MINUTE);
    expect(game.getQualificationStatus("drivers_license").remainingMs).toBe(4 * MINUTE);
    // This is the exact end of both the click boost and the study. A boost no longer counts at its
    // end time, and the tick marks the study as completed.
    vi.setSystemTime(back + 4 * MINUTE);
    game.tick();
    expect(game.getActiveClickBoostMultiplier()).toBe(1);
    expect(game.state.qualifications.drivers_license.completedAt).not.toBeNull();
  });

  it("over seeded random jumps of the clock, income follows the furthest time reached and a boost its length of play", () => {
    earnSteadily();
    // A fixed seed gives the same jumps on every run, so a failing step can be reproduced.
    const draw = seededRandom(18);
    const game = makeGame({ money: 0, lastTick: T, lastClockReading: T });
    game.grantTemporaryBoost("click", 3, 5 * MINUTE, T);
    let reading = T;
    let furthest = T;
    let boostedPlay = 0;
    // Each step is one second of play. A jump comes in about one step of ten and lies between -84
    // and +36 minutes, since the draw minus 0.7 runs from -0.7 to 0.3 and is scaled by two hours.
    for (let step = 0; step < 600; step++) {
      reading += SECOND;
      // Now and then the clock jumps, mostly back, by up to two hours.
      if (draw() < 0.1) reading += Math.round((draw() - 0.7) * 2 * HOUR);
      furthest = Math.max(furthest, reading);
      vi.setSystemTime(reading);
      game.tick();
      // Play is counted in steps, not by the clock, so a jump adds nothing here. Jumps ahead may
      // use up the boost early, which is why the check below is an upper bound and not an exact
      // length.
      if (game.getActiveClickBoostMultiplier() > 1) boostedPlay += SECOND;
    }
    expect(game.state.money).toBeCloseTo(((furthest - T) / SECOND) * PER_SECOND, 3);
    expect(boostedPlay).toBeLessThanOrEqual(5 * MINUTE);
  });

  it("a clock set back while the game was closed shortens nothing and stretches nothing", async () => {
    const first = makeGame({ lastClockReading: T });
    first.grantTemporaryBoost("click", 3, 5 * MINUTE, T);
    first.save();
    vi.setSystemTime(T - HOUR);
    const game = await loadGame();
    // No play passed before the save, so all five minutes remain and are counted from the earlier
    // reading. An unchanged end time would have given an hour and five minutes.
    expect(game.state.temporaryBoosts.clickUntil).toBe(T - HOUR + 5 * MINUTE);
  });
});

describe("time away", () => {
  it("is not paid again after the clock was set ahead and then back", async () => {
    earnSteadily();
    env.storage.setItem(PROGRESS, JSON.stringify({ lastSaved: T, jobLevel: 1, schemaVersion: 2 }));
    vi.setSystemTime(T + 2 * HOUR);
    const ahead = await loadGame();
    // Makes sure the first absence really was paid; otherwise the final comparison would hold even
    // if no time away ever paid anything.
    expect(ahead.state.offlineReward).toBeGreaterThan(0);
    ahead.save();
    vi.setSystemTime(T);
    // Loading and saving at T puts a record in storage that was written at the earlier time. The
    // two hours up to the next load must still count as paid.
    (await loadGame()).save();
    vi.setSystemTime(T + 2 * HOUR);
    // The balance is read from storage before the load, so the expected value cannot include
    // anything that loading adds.
    const money = JSON.parse(env.storage.getItem(PROGRESS) as string).money;
    const again = await loadGame();
    expect(again.state.money).toBe(money);
  });
});

describe("daily grants and resets follow the day forward only", () => {
  const today = dayKeyUtc9(T);
  const yesterday = dayKeyUtc9(T - DAY);
  const tomorrow = dayKeyUtc9(T + DAY);

  // The last row is the one that needs an ordered comparison. A test for "a different day" would
  // grant again there, while only a day later than the stored one may add the 12 points.
  it.each([
    ["never granted", "", 12],
    ["granted yesterday", yesterday, 12],
    ["granted today", today, 0],
    ["granted on a later day the clock has gone back from", tomorrow, 0],
  ])("daily legacy points when %s", async (_, lastDailyLpDate, grant) => {
    env.storage.setItem(
      PROGRESS,
      JSON.stringify({ lastSaved: T, schemaVersion: 2, legacyPoints: 5, lastDailyLpDate }),
    );
    const game = await loadGame();
    expect(game.state.legacyPoints).toBe(5 + grant);
  });

  it("a clock set back keeps the later day's missions, progress and claims", () => {
    const missions = [
      { templateId: "click_100", progress: 40, target: 100, completed: false, claimed: false },
    ];
    const game = makeGame({
      dailyMissions: { lastResetDate: tomorrow, missions, allCompleteBonus: false },
    });
    // Creates the ad state first, because the non-null assertion on the next line relies on it.
    game._ensureRewardedAdState();
    // This is a reference into the game state, not a copy. The checks after the resets read
    // through it, so they also require the reset to change this same object.
    const claims = game.state.rewardedAdState!;
    claims.lastResetDate = tomorrow;
    claims.totalUsedToday = 3;
    claims.scenarios.auto_work.usedToday = 2;
    game.checkDailyMissionReset();
    game._checkRewardedAdDailyReset();
    expect(game.state.dailyMissions.missions).toEqual(missions);
    expect(game.state.dailyMissions.lastResetDate).toBe(tomorrow);
    expect(claims.totalUsedToday).toBe(3);
    expect(claims.scenarios.auto_work.usedToday).toBe(2);
    // Two days on is the first time used here that lies past the stored day, so both resets must
    // now take place.
    vi.setSystemTime(T + 2 * DAY);
    game.checkDailyMissionReset();
    game._checkRewardedAdDailyReset();
    expect(game.state.dailyMissions.lastResetDate).toBe(dayKeyUtc9(T + 2 * DAY));
    expect(claims.totalUsedToday).toBe(0);
  });
});
