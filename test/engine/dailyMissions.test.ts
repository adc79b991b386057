/*
 * Checks the daily missions from the draw through progress and claiming to the repair of damaged
 * saves. Most cases fix the tap value, rig the random source so that chosen templates are drawn,
 * advance counters and then read the missions in the game's state. A set holds one easy, one
 * normal and one hard mission and belongs to a calendar day in UTC+9. The order of setup matters:
 * an interface attached before the draw also records the assignment toast, so cases about later
 * toasts attach it afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import {
  DAILY_MISSION_TEMPLATES,
  type DailyMission,
  GAME_CONFIG,
  type Game,
  type GameState,
  getDailyMissionDateKey,
  getMissionTemplatesByDifficulty,
  type MissionDifficulty,
  setRandomSource,
  translate,
} from "../../src/engine";
import {
  MARCH_10_2025_NOON_UTC9,
  useEngineTestEnvironment,
  useTimeZone,
} from "../helpers/engineTest";
import { makeGame } from "../helpers/game";
import { attachRecordingUi } from "../helpers/recordingUi";

const NOW = MARCH_10_2025_NOON_UTC9;
const TAP = 10_000;

/** The page the missions talk to: its toasts and the mission badge. */
function attachUi(game: Game) {
  // Limits the recorder to the two methods the cases look at; toasts are read as a list and the
  // badge method as a spy.
  return attachRecordingUi(game, { methods: ["showToast", "updateDailyMissionBadge"] });
}

/** A game whose tap value stays at 10,000 won. */
function missionGame(overrides: Partial<GameState> = {}): Game {
  const game = makeGame(overrides);
  game.calculateClickValue = () => TAP;
  return game;
}

/** Makes the next draw pick these templates (by id), one per difficulty. */
function rigDraw(ids: [string, string, string]): void {
  const difficulties: MissionDifficulty[] = ["easy", "normal", "hard"];
  const draws = ids.map((id, i) => {
    const rows = getMissionTemplatesByDifficulty(difficulties[i]);
    const index = rows.findIndex((row) => row.id === id);
    // Without this stop, a misspelt id would give index -1 and a negative random value instead of
    // a clear message.
    if (index < 0) throw new Error(`${id} is not a ${difficulties[i]} template`);
    // Aims at the middle of the row's share of 0 to 1, so rounding cannot tip the pick into a
    // neighbour. Index 2 of 5 gives 2.5 / 5 = 0.5, and 0.5 x 5 = 2.5 rounds down to 2.
    return (index + 0.5) / rows.length;
  });
  setRandomSource(() => draws.shift() ?? 0);
}

/**
 * Overwriting the stored date makes init take the present set for another day's and draw a new
 * one. The returned array is the live one in the state, so later progress shows up in it, but a
 * further reset leaves it behind.
 */
function drawSet(game: Game, ids: [string, string, string]): DailyMission[] {
  rigDraw(ids);
  game.state.dailyMissions.lastResetDate = "";
  game.initDailyMissions();
  return game.state.dailyMissions.missions;
}

useEngineTestEnvironment({ time: NOW });

describe("mission templates", () => {
  it.each<[MissionDifficulty, number]>([
    ["easy", 5],
    ["normal", 5],
    ["hard", 5],
  ])("%s has %d templates, each with an English twin", (difficulty, n) => {
    const rows = getMissionTemplatesByDifficulty(difficulty);
    expect(rows).toHaveLength(n);
    for (const row of rows) {
      expect(row.nameEn && row.descriptionEn).toBeTruthy();
      // A template has either a fixed target or a multiplier of the tap value. It must be above 0,
      // or the mission would be complete before any progress.
      expect((row.target ?? row.targetMultiplier ?? 0) > 0).toBe(true);
    }
  });

  it("pays a legacy point on the hard rows only", () => {
    for (const row of DAILY_MISSION_TEMPLATES) {
      expect(row.bonusLP ?? 0).toBe(row.difficulty === "hard" ? 1 : 0);
    }
  });
});

describe("drawing a set", () => {
  it("draws one mission per difficulty, with income targets from the tap value of the draw", () => {
    const game = missionGame();
    const ui = attachUi(game);
    // The targets are the tap value times 1,000, 5,000 and 20,000, so at 10,000 a tap they are 10,
    // 50 and 200 million. They are stored as numbers in the mission.
    const missions = drawSet(game, ["earn_money", "earn_money_5x", "earn_money_20x"]);
    expect(missions).toEqual([
      {
        templateId: "earn_money",
        progress: 0,
        target: 10_000_000,
        completed: false,
        claimed: false,
      },
      {
        templateId: "earn_money_5x",
        progress: 0,
        target: 50_000_000,
        completed: false,
        claimed: false,
      },
      {
        templateId: "earn_money_20x",
        progress: 0,
        target: 200_000_000,
        completed: false,
        claimed: false,
      },
    ]);
    expect(game.state.dailyMissions.lastResetDate).toBe("2025-03-10");
    expect(game.state.dailyMissions.allCompleteBonus).toBe(false);
    expect(ui.toasts).toEqual([{ message: translate("daily_mission_assigned"), kind: "info" }]);
  });

  it("gives a check-in mission that is complete and claimable at once, without a completion toast", () => {
    const game = missionGame();
    const ui = attachUi(game);
    const [checkIn] = drawSet(game, ["login_bonus", "click_300", "click_1000"]);
    // The check-in mission is fulfilled by the draw itself, so it starts at 1 of 1 but still has
    // to be claimed. The usual completion toast and badge call are left out because no counter was
    // advanced.
    expect(checkIn).toMatchObject({ progress: 1, target: 1, completed: true, claimed: false });
    expect(game.getUnclaimedMissionCount()).toBe(1);
    expect(ui.toasts.map((toast) => toast.message)).not.toContain(
      translate("daily_mission_complete"),
    );
    expect(ui.updateDailyMissionBadge).not.toHaveBeenCalled();
  });

  it("does not save the draw", () => {
    const game = missionGame();
    game.initDailyMissions();
    expect(localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS)).toBeNull();
  });

  it("keeps a set drawn today and draws anew when the stored one is from another day", () => {
    const game = missionGame();
    game.initDailyMissions();
    const today = game.state.dailyMissions;
    game.initDailyMissions();
    // Identity is compared, not content: a second init on the same day must keep the very same
    // record, and with it the progress made so far.
    expect(game.state.dailyMissions).toBe(today);
    today.lastResetDate = "2025-03-09";
    game.checkDailyMissionReset();
    expect(game.state.dailyMissions).not.toBe(today);
  });

  describe.each(["Asia/Seoul", "America/Los_Angeles"])("on a device in %s", (timeZone) => {
    useTimeZone(timeZone);

    it("draws the next day's set at 00:00 UTC+9", () => {
      // This is 23:59:59 on March 10 in UTC+9, and one second later it is March 11 there. In Los
      // Angeles both moments fall on March 10, so a day key taken from the device's local date
      // would miss the change.
      vi.setSystemTime(Date.parse("2025-03-10T14:59:59Z"));
      const game = missionGame();
      game.initDailyMissions();
      const evening = game.state.dailyMissions;
      expect(evening.lastResetDate).toBe("2025-03-10");

      vi.setSystemTime(Date.parse("2025-03-10T15:00:00Z"));
      game.checkDailyMissionReset();
      expect(game.state.dailyMissions).not.toBe(evening);
      expect(game.state.dailyMissions.lastResetDate).toBe("2025-03-11");
      expect(getDailyMissionDateKey()).toBe("2025-03-11");
    });
  });
});

describe("advancing the counters", () => {
  it("completes every mission that one purchase reaches, with a single toast", () => {
    const game = missionGame();
    const missions = drawSet(game, ["click_50", "buy_invest_3", "buy_invest_5"]);
    const ui = attachUi(game);
    // The amount is not shared out between missions: a purchase of 10 counts in full for both, and
    // each stops at its own target of 3 or 5. The toast belongs to the call, not to the mission,
    // hence just one.
    game.advanceDailyMission("buy_invest", 10);
    expect(missions.map((m) => [m.progress, m.completed])).toEqual([
      [0, false],
      [3, true],
      [5, true],
    ]);
    expect(ui.toasts).toEqual([{ message: translate("daily_mission_complete"), kind: "success" }]);
    expect(ui.updateDailyMissionBadge).toHaveBeenCalledTimes(1);
  });

  it("completes 'complete the others' once the easy and the normal mission are done", () => {
    const game = missionGame();
    const missions = drawSet(game, ["buy_invest_1", "sell_invest_1", "complete_all_easy"]);
    const ui = attachUi(game);
    game.advanceDailyMission("buy_invest", 1);
    expect(missions[2]).toMatchObject({ progress: 1, completed: false });
    // This one call finishes the normal mission and, through it, the hard one, whose target is the
    // two others. Completion is enough, since nothing has been claimed. Both endings share a
    // toast, so the two calls make two.
    game.advanceDailyMission("sell_invest", 1);
    expect(missions[2]).toMatchObject({ progress: 2, completed: true });
    expect(ui.toasts).toHaveLength(2);
  });

  it("counts fractional auto-work taps and never passes the target", () => {
    const game = missionGame();
    const [click] = drawSet(game, ["click_50", "click_300", "click_1000"]);
    game.advanceDailyMission("click", 5.004);
    expect(click.progress).toBeCloseTo(5.004);
    game.advanceDailyMission("click", 100);
    // The sum would be 105.004, but progress is held at the target of 50.
    expect(click).toMatchObject({ progress: 50, completed: true });
  });

  // Zero, negative and non-finite amounts must not touch progress: a negative one would undo work,
  // and NaN would spoil each later sum. The complete_others counter follows from the other
  // missions and cannot be advanced from outside.
  it.each<[string, number]>([
    ["click", 0],
    ["click", -5],
    ["click", Number.NaN],
    ["click", Number.POSITIVE_INFINITY],
    ["complete_others", 2],
    ["teleport", 1],
  ])("ignores %s by %d", (counter, amount) => {
    const game = missionGame();
    const missions = drawSet(game, ["click_50", "click_300", "complete_all_easy"]);
    // Counters are advanced on the mission objects themselves, so the comparison needs a deep copy
    // taken beforehand.
    const before = structuredClone(missions);
    game.advanceDailyMission(counter, amount);
    expect(missions).toEqual(before);
  });

  it("leaves claimed and completed missions alone", () => {
    const game = missionGame();
    const missions = drawSet(game, ["click_50", "click_300", "click_1000"]);
    game.advanceDailyMission("click", 50);
    const ui = attachUi(game);
    game.advanceDailyMission("click", 10);
    // The finished mission stays at 50 while the other two go from 50 to 60. As nothing newly
    // completes, there is no toast.
    expect(missions.map((m) => m.progress)).toEqual([50, 60, 60]);
    expect(ui.toasts).toEqual([]);
  });
});

describe("claiming", () => {
  // Leaves three missions complete and unclaimed: the check-in by the draw, the others by one step
  // each, as their calls pass no amount.
  function completedSet(game: Game): DailyMission[] {
    const missions = drawSet(game, ["login_bonus", "start_qual", "promote_job"]);
    game.advanceDailyMission("start_qual");
    game.advanceDailyMission("promote");
    return missions;
  }

  it("pays taps at the tap value of the claim, a legacy point for the hard one, then the all-clear", () => {
    const game = missionGame({ legacyPoints: 3, totalLegacyPoints: 3 });
    completedSet(game);
    const ui = attachUi(game);
    // Doubling the tap value after the draw shows that rewards are priced when claimed. The first
    // mission pays 500 x 20,000 = 10 million, not the 5 million it was worth when drawn.
    game.calculateClickValue = () => 20_000;

    expect(game.claimDailyMissionReward(0)).toBe(true);
    expect(game.state.money).toBe(20_000 * 500);
    expect(game.claimDailyMissionReward(1)).toBe(true);
    expect(game.state.money).toBe(20_000 * (500 + 1200));
    expect(ui.toasts).toEqual([]);

    expect(game.claimDailyMissionReward(2)).toBe(true);
    const bonus = 20_000 * 1000;
    // The last claim pays its own 3,000 taps and the 1,000-tap bonus together: 5,700 x 20,000 =
    // 114 million for the whole set. The peak in maxMoney must rise with it.
    expect(game.state.money).toBe(20_000 * (500 + 1200 + 3000) + bonus);
    expect(game.state.maxMoney).toBe(game.state.money);
    expect(game.state.legacyPoints).toBe(4);
    expect(game.state.totalLegacyPoints).toBe(4);
    expect(game.state.dailyMissions.allCompleteBonus).toBe(true);
    expect(ui.toasts).toEqual([
      {
        message: translate("daily_mission_all_clear", { bonus: game.formatMoney(bonus) }),
        kind: "success",
      },
    ]);
    expect(ui.updateDailyMissionBadge).toHaveBeenCalledTimes(3);
    // Unlike the draw, a claim is written to storage, and the stored copy already carries the
    // all-clear flag, so reloading it cannot offer the bonus again.
    const saved = JSON.parse(localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}");
    expect(saved.dailyMissions.allCompleteBonus).toBe(true);
  });

  it.each([
    ["a claimed mission", 0],
    ["an open mission", 1],
    ["an index past the set", 3],
    ["a negative index", -1],
    ["a fractional index", 0.5],
  ])("refuses %s", (_label, index) => {
    const game = missionGame();
    drawSet(game, ["login_bonus", "click_300", "click_1000"]);
    game.claimDailyMissionReward(0);
    // Taken after the first claim, so its reward is part of the baseline. Any change from here
    // would come from the refused claim.
    const money = game.state.money;
    expect(game.claimDailyMissionReward(index)).toBe(false);
    expect(game.state.money).toBe(money);
  });

  it("reports each mission with its set position, template and the reward of the moment", () => {
    const game = missionGame();
    drawSet(game, ["login_bonus", "click_300", "click_1000"]);
    const data = game.getDailyMissionData();
    expect(data.map((m) => [m.index, m.template.id, m.moneyReward, m.bonusLP])).toEqual([
      [0, "login_bonus", TAP * 500, 0],
      [1, "click_300", TAP * 800, 0],
      [2, "click_1000", TAP * 2000, 1],
    ]);
    // The report hands out copies, so changing an entry must not reach the stored mission.
    data[0].progress = 99;
    expect(game.state.dailyMissions.missions[0].progress).toBe(1);
  });

  it("passes over a mission whose template no longer exists, which keeps the all-clear back", () => {
    const game = missionGame();
    const missions = drawSet(game, ["login_bonus", "click_300", "click_1000"]);
    // Swaps the normal mission for one whose id matches no template, although its record says it
    // is complete and unclaimed.
    missions[1] = {
      templateId: "retired_mission",
      progress: 1,
      target: 1,
      completed: true,
      claimed: false,
    };
    game.advanceDailyMission("click", 1000);
    const ui = attachUi(game);

    // Indexes stay at 0 and 2 instead of closing up, because claims address a mission by its place
    // in the stored set.
    expect(game.getDailyMissionData().map((m) => m.index)).toEqual([0, 2]);
    expect(game.getUnclaimedMissionCount()).toBe(2);
    expect(game.claimDailyMissionReward(1)).toBe(false);
    game.claimDailyMissionReward(0);
    game.claimDailyMissionReward(2);
    expect(game.getUnclaimedMissionCount()).toBe(0);
    // It can never be claimed, so this set never pays the bonus; the next set can.
    expect(game.state.dailyMissions.allCompleteBonus).toBe(false);
    expect(game.state.money).toBe(TAP * (500 + 2000));
    expect(ui.toasts).toEqual([]);
  });
});

describe("saved records of the wrong shape", () => {
  // The first row has today's date, so the date check alone would accept it; init must look at the
  // shape as well.
  it.each<[string, unknown]>([
    ["a record without missions", { lastResetDate: "2025-03-10", allCompleteBonus: false }],
    ["a list in place of the record", []],
    ["a text", "broken"],
    ["null", null],
  ])("%s is filled in by init", (_label, stored) => {
    const game = missionGame();
    (game.state as unknown as Record<string, unknown>).dailyMissions = stored;
    // None of these three is complete when drawn, unlike the check-in mission, so the unclaimed
    // count below can be expected to be 0.
    rigDraw(["click_50", "click_300", "click_1000"]);
    game.initDailyMissions();
    expect(Array.isArray(game.state.dailyMissions.missions)).toBe(true);
    expect(game.getUnclaimedMissionCount()).toBe(0);
    expect(() => game.advanceDailyMission("click", 1)).not.toThrow();
  });

  it("repairs stored missions without losing their place in the set", () => {
    const game = missionGame();
    // Today's date keeps init from drawing a new set, so the stored missions themselves have to be
    // repaired in place.
    (game.state as unknown as Record<string, unknown>).dailyMissions = {
      lastResetDate: getDailyMissionDateKey(),
      allCompleteBonus: "yes",
      missions: [
        { templateId: "click_50", progress: "lots", target: 50, completed: 0, claimed: null },
        {
          templateId: "click_300",
          progress: 400,
          target: Number.NaN,
          completed: false,
          claimed: false,
        },
      ],
    };
    game.initDailyMissions();
    const { missions, allCompleteBonus } = game.state.dailyMissions;
    // Only a real boolean is accepted for the flag; the text "yes" becomes false, although it
    // would pass a plain truth test.
    expect(allCompleteBonus).toBe(false);
    expect(missions[0]).toEqual({
      templateId: "click_50",
      progress: 0,
      target: 50,
      completed: false,
      claimed: false,
    });
    // The broken target is taken again from the template, giving 300. Progress of 400 is then cut
    // to 300, and the mission counts as complete although the save said it was not, which makes it
    // claimable.
    expect(missions[1]).toMatchObject({ progress: 300, target: 300, completed: true });
    expect(game.getUnclaimedMissionCount()).toBe(1);
  });

  it("answers with neutral values while there is no record at all", () => {
    const game = missionGame();
    (game.state as unknown as Record<string, unknown>).dailyMissions = undefined;
    // The reset check and the counters leave a missing record missing; creating one is left to
    // init. The read methods answer with false, 0 or an empty list instead of throwing.
    game.checkDailyMissionReset();
    game.advanceDailyMission("click", 1);
    expect(game.state.dailyMissions).toBeUndefined();
    expect(game.claimDailyMissionReward(0)).toBe(false);
    expect(game.getUnclaimedMissionCount()).toBe(0);
    expect(game.getDailyMissionData()).toEqual([]);
  });
});
