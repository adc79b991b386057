/*
 * Checks rewarded claims through the game's public calls: `getRewardedAdStatus` says whether a
 * scenario may be used, and `watchRewardedAd` grants or refuses it and changes the state. The
 * clock starts at noon UTC+9 and is moved by hand, so cooldowns, daily caps and remaining times
 * can be compared exactly. Refusals have several causes, and many tests arrange the time so that
 * just one of them can apply. Later groups cover the rules that survive developer mode, what is
 * recorded and saved, and how malformed records are repaired.
 */
import { describe, expect, it, vi } from "vitest";
import {
  findQualification,
  GAME_CONFIG,
  type Game,
  type GameState,
  getKstDateKey,
  localizedField,
  REWARDED_AD_SCENARIOS,
  setLanguage,
  translate,
} from "../../src/engine";
import {
  HOUR,
  MARCH_10_2025_NOON_UTC9,
  MINUTE,
  useEngineTestEnvironment,
  useTimeZone,
} from "../helpers/engineTest";
import { makeGame } from "../helpers/game";
import { attachRecordingUi } from "../helpers/recordingUi";

const NOON_UTC9 = MARCH_10_2025_NOON_UTC9;

/** The page a claim talks to: its toasts and the display refresh. */
function attachUi(game: Game) {
  return attachRecordingUi(game, { methods: ["showToast", "updateDisplay"] });
}

/**
 * Sets the clock without running pending timers. A test that needs a timer to fire uses
 * `vi.advanceTimersByTime` instead.
 */
function at(time: number): void {
  vi.setSystemTime(time);
}

/**
 * A missing status becomes NaN, which equals none of the expected durations, so an unknown id
 * fails the test instead of passing as "no cooldown".
 */
function cooldownOf(game: Game, id: string): number {
  return game.getRewardedAdStatus(id)?.cooldownRemaining ?? Number.NaN;
}

/**
 * Reads the live record and not the status; it is undefined until the game has created the claim
 * state.
 */
function scenarioEntry(game: Game, id: string) {
  return game.state.rewardedAdState?.scenarios[id];
}

/**
 * With `completedAt` left null the project counts as unmarked, even if its start plus duration
 * already lies in the past.
 */
function project(
  id: string,
  startedAt: number,
  durationMs: number,
  completedAt: number | null = null,
) {
  return { projectId: id, startedAt, durationMs, completedAt };
}

function boardWith(...active: ReturnType<typeof project>[]): Partial<GameState> {
  return {
    projectState: { slots: 2, active, completed: [], completedCount: 5, lifetimeInfluence: 0 },
  };
}

const env = useEngineTestEnvironment({ time: NOON_UTC9 });

describe("the scenario table", () => {
  it.each([
    ["qual_speedup", 600_000, undefined, undefined],
    ["lp_bonus", 600_000, 10, undefined],
    ["auto_work", 600_000, undefined, undefined],
    ["income_boost", 600_000, undefined, undefined],
    ["rebirth_lp", 0, undefined, true],
    ["project_speedup", 600_000, 10, undefined],
  ])(
    "%s: cooldown %d ms, daily cap %s, once per life %s",
    (id, cooldownMs, dailyMax, perRebirth) => {
      const row = REWARDED_AD_SCENARIOS[id as keyof typeof REWARDED_AD_SCENARIOS];
      // Only the three limits are compared, so other fields of a row can change freely. `toEqual`
      // treats an undefined field like an absent one, so a row may simply omit a limit it does not
      // have.
      expect({
        cooldownMs: row.cooldownMs,
        dailyMax: row.dailyMax,
        perRebirth: row.perRebirth,
      }).toEqual({
        cooldownMs,
        dailyMax,
        perRebirth,
      });
    },
  );
});

describe("legacy point bonus", () => {
  // The claim day is fixed to UTC+9, so the same instants must give the same result whatever zone
  // the device is in.
  describe.each(["Asia/Seoul", "Europe/London"])("on a device in %s", (timeZone) => {
    useTimeZone(timeZone);

    it("allows ten claims per UTC+9 day, ten minutes apart, and ten more after midnight", () => {
      const game = makeGame();
      const ui = attachUi(game);
      for (let i = 0; i < 10; i++) {
        // Claims fall at 0, 10, 20 up to 90 minutes, each exactly when the previous cooldown ends,
        // so a remaining time of 0 must already allow the next one.
        at(NOON_UTC9 + i * 10 * MINUTE);
        game.watchRewardedAd("lp_bonus");
      }
      expect(game.state.legacyPoints).toBe(10);
      expect(game.state.totalLegacyPoints).toBe(10);

      // Ten minutes after the tenth claim the cooldown is over, which leaves the daily cap as the
      // only reason to refuse.
      at(NOON_UTC9 + 100 * MINUTE);
      game.watchRewardedAd("lp_bonus");
      expect(game.state.legacyPoints).toBe(10);
      expect(ui.toasts[ui.toasts.length - 1]).toEqual({
        message: translate("ad_daily_limit_reached", { max: 10 }),
        kind: "info",
      });

      at(Date.parse("2025-03-10T15:00:00Z")); // 00:00 at UTC+9
      expect(getKstDateKey()).toBe("2025-03-11");
      expect(game.getRewardedAdStatus("lp_bonus")).toMatchObject({
        canUse: true,
        usedToday: 0,
        totalUsedToday: 0,
      });
      game.watchRewardedAd("lp_bonus");
      expect(game.state.legacyPoints).toBe(11);
    });
  });

  // The day change resets the counts but not the time of last use: a claim at 23:55 with a
  // ten-minute cooldown still has five minutes to run at 00:00.
  it("keeps a cooldown running across midnight", () => {
    const game = makeGame();
    at(Date.parse("2025-03-10T14:55:00Z")); // 23:55 at UTC+9
    game.watchRewardedAd("lp_bonus");
    at(Date.parse("2025-03-10T15:00:00Z"));
    expect(game.getRewardedAdStatus("lp_bonus")).toMatchObject({
      canUse: false,
      reason: translate("ad_on_cooldown"),
      cooldownRemaining: 5 * MINUTE,
      usedToday: 0,
    });
  });

  it("refreshes the bonus buttons just after the cooldown ends", () => {
    const game = makeGame();
    const ui = attachUi(game);
    game.watchRewardedAd("lp_bonus");
    // Drops the refreshes made by the claim itself, so only the delayed one is counted.
    ui.updateDisplay.mockClear();
    // The refresh comes at 600,500 ms, half a second after the 600,000 ms cooldown. A refresh that
    // came too early would still draw the buttons as blocked.
    vi.advanceTimersByTime(600_499);
    expect(ui.updateDisplay).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ui.updateDisplay).toHaveBeenCalledTimes(1);
  });
});

describe("timed grants", () => {
  it("auto-work runs ten minutes and its cooldown counts from the end", () => {
    const game = makeGame();
    game.watchRewardedAd("auto_work");
    expect(game.state.temporaryBoosts.autoWorkUntil).toBe(NOON_UTC9 + 10 * MINUTE);
    // Ten minutes of auto-work plus the ten-minute cooldown. At 15 minutes the grant has ended and
    // five minutes remain; at exactly 20 the claim is free again.
    expect(cooldownOf(game, "auto_work")).toBe(20 * MINUTE);
    at(NOON_UTC9 + 15 * MINUTE);
    expect(cooldownOf(game, "auto_work")).toBe(5 * MINUTE);
    at(NOON_UTC9 + 20 * MINUTE);
    expect(game.getRewardedAdStatus("auto_work")?.canUse).toBe(true);
  });

  it("the income boost takes the stronger multiplier and the later end of a running boost", () => {
    const game = makeGame({
      temporaryBoosts: {
        clickMultiplier: 1,
        clickUntil: 0,
        autoMultiplier: 2,
        autoUntil: NOON_UTC9 + 8 * MINUTE,
      },
    });
    game.watchRewardedAd("income_boost");
    // The boost alone would end at 5 minutes, so the running boost's end at 8 is kept while the
    // multiplier rises from 2 to 3. The cooldown follows the later end: 8 + 10 = 18 minutes.
    expect(game.state.temporaryBoosts).toMatchObject({
      autoMultiplier: 3,
      autoUntil: NOON_UTC9 + 8 * MINUTE,
    });
    expect(cooldownOf(game, "income_boost")).toBe(18 * MINUTE);
  });

  it("the income boost alone lasts five minutes", () => {
    const game = makeGame();
    const ui = attachUi(game);
    game.watchRewardedAd("income_boost");
    expect(game.state.temporaryBoosts).toMatchObject({
      autoMultiplier: 3,
      autoUntil: NOON_UTC9 + 5 * MINUTE,
    });
    // With no earlier boost the end is at 5 minutes, so the cooldown is 5 + 10 = 15.
    expect(cooldownOf(game, "income_boost")).toBe(15 * MINUTE);
    expect(ui.toasts).toEqual([{ message: translate("ad_income_boost_started"), kind: "success" }]);
  });
});

describe("qualification speed-up", () => {
  // The study began two hours ago and lasts two hours plus `leftMs`, so exactly `leftMs` remains
  // at the starting clock.
  function studying(leftMs: number): Game {
    return makeGame({
      qualifications: {
        cpa_license: {
          purchasedAt: NOON_UTC9 - 2 * HOUR,
          duration: 2 * HOUR + leftMs,
          completedAt: null,
        },
      },
    });
  }

  it("completes a study with 20 minutes left at once", () => {
    const game = studying(20 * MINUTE);
    const ui = attachUi(game);
    game.watchRewardedAd("qual_speedup");
    // The speed-up takes off 30 minutes, more than the 20 left, so the study is marked complete at
    // the current time instead of getting an end in the past.
    expect(game.state.qualifications.cpa_license.completedAt).toBe(NOON_UTC9);
    const name = localizedField(findQualification("cpa_license"), "name");
    expect(ui.toasts).toEqual([
      { message: translate("ad_qual_instant_complete", { name }), kind: "success" },
    ]);
  });

  it("leaves 15 minutes of a study with 45 minutes left", () => {
    const game = studying(45 * MINUTE);
    game.watchRewardedAd("qual_speedup");
    const entry = game.state.qualifications.cpa_license;
    expect(entry.completedAt).toBeNull();
    // 45 - 30 = 15 minutes remain. What is left is worked out from start plus duration, so the
    // test does not depend on which of the two was changed.
    expect(entry.purchasedAt + entry.duration - NOON_UTC9).toBe(15 * MINUTE);
  });

  it("is refused without a study in progress", () => {
    const game = makeGame();
    // A cooldown of 0 shows that the refusal comes from the missing study and not from an earlier
    // use.
    expect(game.getRewardedAdStatus("qual_speedup")).toMatchObject({
      canUse: false,
      reason: translate("ad_no_active_qualification"),
      cooldownRemaining: 0,
    });
  });
});

describe("project speed-up", () => {
  it.each([
    { label: "20 minutes left", left: 20 * MINUTE, after: 1000 },
    { label: "2 hours left", left: 2 * HOUR, after: 90 * MINUTE },
  ])("with $label leaves $after ms", ({ left, after }) => {
    const startedAt = NOON_UTC9 - HOUR;
    const game = makeGame(boardWith(project("tower", startedAt, HOUR + left)));
    game.watchRewardedAd("project_speedup");
    const entry = game.state.projectState.active[0] as ReturnType<typeof project>;
    expect(entry.startedAt + entry.durationMs - NOON_UTC9).toBe(after);
  });

  it("shortens the named project, not the first one", () => {
    // The named project stands second on purpose, since a claim that ignored `projectId` would
    // shorten the first.
    const game = makeGame(
      boardWith(project("tower", NOON_UTC9, 2 * HOUR), project("bridge", NOON_UTC9, 2 * HOUR)),
    );
    game.watchRewardedAd("project_speedup", { projectId: "bridge" });
    expect(game.state.projectState.active.map((entry) => entry.durationMs)).toEqual([
      2 * HOUR,
      90 * MINUTE,
    ]);
  });

  it.each([
    {
      label: "a finished project",
      target: project("bridge", NOON_UTC9 - 2 * HOUR, HOUR, NOON_UTC9 - HOUR),
    },
    {
      label: "a project whose time is up but not yet marked",
      target: project("bridge", NOON_UTC9 - 2 * HOUR, HOUR),
    },
  ])("refuses $label without recording the use", ({ target }) => {
    // Another project is still running, so the refusal shows that a named but finished target is
    // not swapped for one that could be shortened.
    const running = project("tower", NOON_UTC9, 2 * HOUR);
    const game = makeGame(boardWith(running, target));
    const denied = vi.fn();
    const granted = vi.fn();
    game.watchRewardedAd("project_speedup", {
      projectId: "bridge",
      onDenied: denied,
      onGranted: granted,
    });
    expect(denied).toHaveBeenCalledWith({ reason: translate("ad_no_active_project") });
    expect(granted).not.toHaveBeenCalled();
    // A refused claim must cost nothing: neither the daily count nor the start of a cooldown is
    // touched.
    expect(scenarioEntry(game, "project_speedup")).toMatchObject({ usedToday: 0, lastUsedAt: 0 });
    expect(game.state.projectState.active.map((entry) => entry.durationMs)).toEqual([
      2 * HOUR,
      HOUR,
    ]);
  });

  it("never leaves a negative duration when the clock was set back", () => {
    // The project starts an hour in the future, as after moving the clock back. Cutting 30 minutes
    // from its 20 would give -10, so the duration stops at the floor of 1000 ms.
    const game = makeGame(boardWith(project("tower", NOON_UTC9 + HOUR, 20 * MINUTE)));
    game.watchRewardedAd("project_speedup");
    const entry = game.state.projectState.active[0] as ReturnType<typeof project>;
    expect(entry.durationMs).toBe(1000);
  });

  it("is refused while nothing runs", () => {
    const game = makeGame(
      boardWith(project("tower", NOON_UTC9 - 2 * HOUR, HOUR, NOON_UTC9 - HOUR)),
    );
    expect(game.getRewardedAdStatus("project_speedup")?.reason).toBe(
      translate("ad_no_active_project"),
    );
  });

  it("is capped at ten a day", () => {
    // 100 hours is long enough that ten cuts of 30 minutes, five hours in all, cannot finish the
    // project and cause a different refusal.
    const game = makeGame(boardWith(project("tower", NOON_UTC9, 100 * HOUR)));
    for (let i = 0; i < 11; i++) {
      at(NOON_UTC9 + i * 10 * MINUTE);
      game.watchRewardedAd("project_speedup");
    }
    // The eleventh attempt comes after the cooldown has ended, so the count stays at ten because
    // of the cap.
    expect(scenarioEntry(game, "project_speedup")?.usedToday).toBe(10);
    expect(game.getRewardedAdStatus("project_speedup")?.reason).toBe(
      translate("ad_daily_limit_reached", { max: 10 }),
    );
  });
});

describe("rebirth legacy bonus", () => {
  it("needs a possible rebirth, counts once per life and is paid by the rebirth", () => {
    const game = makeGame({ maxMoney: 4e12 });
    expect(game.getRewardedAdStatus("rebirth_lp")?.reason).toBe(
      translate("ad_rebirth_condition_unmet"),
    );

    // The threshold lies above 4e12 and is met at 5e12, so the same game moves from refused to
    // allowed.
    game.state.maxMoney = 5e12;
    game.watchRewardedAd("rebirth_lp");
    // The claim pays nothing yet; it sets the bonus aside until the rebirth.
    expect(game.state.pendingRebirthLpBonus).toBe(2);
    expect(game.getRewardedAdStatus("rebirth_lp")).toMatchObject({
      canUse: false,
      reason: translate("ad_per_rebirth_used"),
      cooldownRemaining: 0,
    });
    game.watchRewardedAd("rebirth_lp");
    expect(game.state.pendingRebirthLpBonus).toBe(2);

    game.rebirth();
    // The rebirth itself gives 50 points and the two set aside are added once, after which the
    // pending amount returns to 0.
    expect(game.state.legacyPoints).toBe(52);
    expect(game.state.pendingRebirthLpBonus).toBe(0);
    // Set again so the rebirth condition holds, which leaves the once-per-life mark as the thing
    // under test: the rebirth must have cleared it.
    game.state.maxMoney = 5e12;
    expect(game.getRewardedAdStatus("rebirth_lp")?.canUse).toBe(true);
  });
});

describe("developer mode", () => {
  it("skips cooldowns and caps but keeps the once-per-life rule and the conditions", () => {
    const game = makeGame({ maxMoney: 5e12 });
    game.debugMode = true;
    // Twelve claims at one instant break both the ten-minute cooldown and the cap of ten, and all
    // are paid.
    for (let i = 0; i < 12; i++) game.watchRewardedAd("lp_bonus");
    expect(game.state.legacyPoints).toBe(12);
    game.watchRewardedAd("rebirth_lp");
    game.watchRewardedAd("rebirth_lp");
    expect(game.state.pendingRebirthLpBonus).toBe(2);
    expect(game.getRewardedAdStatus("qual_speedup")?.canUse).toBe(false);
  });
});

describe("claims and refusals", () => {
  it("records and saves a granted claim", () => {
    const game = makeGame();
    const granted = vi.fn();
    game.watchRewardedAd("lp_bonus", { onGranted: granted });
    expect(granted).toHaveBeenCalledTimes(1);
    // The per-life mark is recorded here too, although the `lp_bonus` row has no such limit. The
    // day key is the UTC+9 date.
    expect(game.state.rewardedAdState).toMatchObject({
      lastResetDate: "2025-03-10",
      totalUsedToday: 1,
      scenarios: { lp_bonus: { usedToday: 1, lastUsedAt: NOON_UTC9, usedThisRebirth: true } },
    });
    const saved = JSON.parse(env.storage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}");
    expect(saved.rewardedAdState.scenarios.lp_bonus.usedToday).toBe(1);
  });

  it("answers a refusal with an info toast and onDenied, and saves nothing", () => {
    const game = makeGame();
    const ui = attachUi(game);
    const denied = vi.fn();
    game.watchRewardedAd("teleport", { onDenied: denied });
    expect(ui.toasts).toEqual([{ message: translate("ad_unknown_scenario"), kind: "info" }]);
    expect(denied).toHaveBeenCalledWith({ reason: translate("ad_unknown_scenario") });
    // Storage is still empty, so the refusal wrote no progress. For an id outside the table the
    // status is undefined, not a refusal object.
    expect(env.storage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS)).toBeNull();
    expect(game.getRewardedAdStatus("teleport")).toBeUndefined();
  });

  it.each([
    { label: "a cooldown", id: "lp_bonus", back: 2 * HOUR, cap: 10 * MINUTE },
    { label: "a timed grant's cooldown", id: "auto_work", back: 2 * HOUR, cap: 20 * MINUTE },
  ])("a clock set back never stretches $label past its length and grant", ({ id, back, cap }) => {
    const game = makeGame();
    game.watchRewardedAd(id);
    // With the clock two hours back, plain subtraction would leave 130 minutes for the bonus and
    // 140 for auto-work. The result is capped at 10 and at 20, the latter being grant plus
    // cooldown.
    at(NOON_UTC9 - back);
    expect(cooldownOf(game, id)).toBe(cap);
  });
});

describe("saved claim records of the wrong shape", () => {
  it.each<[string, unknown]>([
    ["a record without scenarios", { lastResetDate: "2025-03-10", totalUsedToday: 3 }],
    ["a text", "broken"],
    [
      "a scenario entry that is a number",
      { lastResetDate: "", totalUsedToday: 0, scenarios: { lp_bonus: 5 } },
    ],
    [
      "fields of the wrong kind",
      {
        lastResetDate: 7,
        totalUsedToday: "many",
        scenarios: { lp_bonus: { usedToday: "x", lastUsedAt: null, usedThisRebirth: "no" } },
      },
    ],
  ])("%s is filled in", (_label, stored) => {
    const game = makeGame();
    // Written straight into the live state after the game is built, so the repair has to happen
    // when the status is read and not only on loading.
    (game.state as unknown as Record<string, unknown>).rewardedAdState = stored;
    const status = game.getRewardedAdStatus("lp_bonus");
    expect(status).toMatchObject({ canUse: true, cooldownRemaining: 0 });
    // Guards against NaN, which text such as "x" could bring into the count and which would make
    // every comparison with the cap false.
    expect(Number.isFinite(status?.usedToday)).toBe(true);
    game.watchRewardedAd("lp_bonus");
    expect(scenarioEntry(game, "lp_bonus")?.usedToday).toBe(1);
    // After the claim the record has an entry for each scenario in the table, not just for the one
    // that was used.
    expect(Object.keys(game.state.rewardedAdState?.scenarios ?? {})).toEqual(
      expect.arrayContaining(Object.keys(REWARDED_AD_SCENARIOS)),
    );
  });

  it("reports the table row and the counts in the status", () => {
    const game = makeGame();
    expect(game.state.rewardedAdState).toBeNull();
    // The status can be read before any claim state exists. A row without a daily cap is reported
    // as null, not undefined.
    expect(game.getRewardedAdStatus("lp_bonus")).toEqual({
      canUse: true,
      reason: "",
      cooldownRemaining: 0,
      usedToday: 0,
      totalUsedToday: 0,
      dailyMax: 10,
      config: REWARDED_AD_SCENARIOS.lp_bonus,
    });
    expect(game.getRewardedAdStatus("auto_work")?.dailyMax).toBeNull();
  });
});

describe("cooldown text", () => {
  // Seconds are rounded up, so 59,001 ms reads as a full minute and 1 ms as one second, never as 0
  // while time remains. From an hour upwards seconds are dropped, and zero or negative times give
  // an empty text.
  it.each([
    [601_000, "10분 1초", "10min 1s"],
    [3_600_000, "1시간 0분", "1h 0min"],
    [59_001, "1분 0초", "1min 0s"],
    [1, "1초", "1s"],
    [0, "", ""],
    [-5, "", ""],
  ])("%d ms reads %s / %s", (ms, korean, english) => {
    const game = makeGame();
    setLanguage("ko");
    expect(game.formatAdCooldown(ms)).toBe(korean);
    setLanguage("en");
    expect(game.formatAdCooldown(ms)).toBe(english);
  });
});
