import { describe, expect, it, vi } from "vitest";
import {
  COMPANY_INVESTMENTS,
  findJobByLevel,
  GAME_CONFIG,
  type Game,
  type GameState,
  getJobRequirements,
  JOB_REQUIREMENTS,
  JOB_TABLE,
  type PromotionRequirementStatus,
  setLanguage,
  translate,
} from "../../src/engine";
import { JANUARY_10_2025_NOON_UTC9, MINUTE, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame } from "../helpers/game";
import { makeRecordingUi, type RecordingUi, STANDARD_UI_METHODS } from "../helpers/recordingUi";

const T0 = JANUARY_10_2025_NOON_UTC9;

/**
 * The record of a finished qualification, one second old by default. The three numbers agree with
 * each other: purchase time plus the duration of 10 gives the completion time.
 */
const done = (at = T0 - 1000) => ({ purchasedAt: at - 10, duration: 10, completedAt: at });

/** A game that records its interface calls, its sounds, its music changes and its saves. */
function observed(overrides: Partial<GameState> = {}, withUi = true) {
  // The recorder is returned even when it is not attached, so a test without an interface can
  // still assert that nothing reached it. Such a test has to pass withUi as false, because
  // attaching is the default.
  const game = makeGame(overrides);
  const ui = makeRecordingUi({
    methods: [
      ...STANDARD_UI_METHODS,
      "showClickEffect",
      "renderWorkPanel",
      "showMidEndingPopup",
      "showProjectBoardUnlockPopup",
    ],
  });
  if (withUi) game.ui = ui;
  // Sound and music are replaced by empty functions, but save is spied on without a replacement.
  // It still writes to localStorage, which is what lets savedProgress read back the result.
  const sounds = vi.spyOn(game.sound, "play").mockImplementation(() => {});
  const music = vi.spyOn(game.bgm, "switchTrack").mockImplementation(() => {});
  const saves = vi.spyOn(game, "save");
  return { game, ui, sounds, music, saves };
}

/**
 * Reads the progress as a reloaded page would find it. When nothing has been saved the result is
 * an empty object, so looking up a field gives undefined instead of throwing.
 */
function savedProgress(): Partial<GameState> {
  return JSON.parse(localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}");
}

function toasts(ui: RecordingUi): unknown[][] {
  return ui.callsOf("showToast");
}

/** Everything needed for level 2, less what a case takes away. */
function readyForLevel2(): Partial<GameState> {
  // The 50 taps are exactly the number required, so one fewer must fail. A fresh object is built
  // on each call, and a test that spreads it replaces a whole nested map: overriding consumptions
  // drops the sneakers instead of adding to them.
  return {
    totalJobClicks: { convenience_store: 50 },
    qualifications: { drivers_license: done() },
    consumptions: { sneakers: true },
  };
}

/** Lets a promotion through whatever the requirements, to reach the level effects. */
function requirementsMet(game: Game): void {
  // The replacement sits on this one game, so other tests keep the real check. It covers the
  // requirements alone; the rules about which level may follow which still run inside
  // selectJobLevel.
  game.getPromotionRequirementStatus = () => ({
    canPromote: true,
    clicks: { required: 0, current: 0, satisfied: true },
    qualifications: [],
    assets: [],
  });
}

// Qualification and boost times in the states below are offsets from T0, so the clock has to stand
// there. English must be in force at the start of each test, because the failure-reason cases
// switch to Korean and leave it so.
useEngineTestEnvironment({ time: T0, language: "en" });

describe("job catalogue", () => {
  it("holds 18 jobs whose level is their position and whose picture follows the id", () => {
    expect(JOB_TABLE).toHaveLength(18);
    // Levels count from 1 while the array counts from 0, so a job inserted or moved without
    // renumbering fails here.
    JOB_TABLE.forEach((job, index) => {
      expect(job.level).toBe(index + 1);
      expect(job.image).toBe(`/images/jobs/${job.id}.webp`);
    });
    expect(JOB_TABLE[17]).toMatchObject({ id: "space_pioneer", clickIncome: 108_000_000_000 });
  });

  // The lookup takes a whole number within the table and converts nothing: the text "3" finds no
  // job although level 3 exists, and 1.5 is not rounded to a neighbour.
  it.each([0, 19, 1.5, Number.NaN, "3"])("has no job at level %s", (level) => {
    expect(findJobByLevel(level)).toBeUndefined();
  });

  it("gives a level without requirements an empty copy", () => {
    expect(getJobRequirements(19)).toEqual({ jobClicks: 0, qualifications: [], assets: [] });
  });

  it("hands out copies whose lists can be changed without touching the table", () => {
    // Both lists are damaged in different ways, one by adding and one by emptying. A copy that
    // still shared either list with the table would show the damage in the second read, and in
    // later promotion checks too.
    const copy = getJobRequirements(12);
    copy.qualifications.push("extra");
    copy.assets.length = 0;
    expect(getJobRequirements(12).qualifications).toEqual([
      "franchise_cert",
      "real_estate_license",
    ]);
    expect(getJobRequirements(12).assets).toHaveLength(3);
  });

  // Level 8 asking for 300 after level 7 asked for 500 makes sense only because taps are kept per
  // job. With one running total, reaching level 7 would already have satisfied level 8.
  it("counts each level's taps on their own (level 8 needs fewer than level 7)", () => {
    expect(JOB_REQUIREMENTS[7].jobClicks).toBe(500);
    expect(JOB_REQUIREMENTS[8].jobClicks).toBe(300);
  });
});

describe("tap value", () => {
  const companyId = COMPANY_INVESTMENTS[0].id;

  // Each row gives a state, methods to replace on the game, and the expected tap value.
  // Multipliers stack: at level 10, five work-talent levels give 1.5 and the boost 2, so 3,330,000
  // becomes 9,990,000. The smaller bonuses are shares of the base: 5% for the wealth rank turns
  // 11,000 into 11,550, and 3% for a company into 11,330. A boost that ends exactly at T0 has
  // already ended, so the comparison with the clock is strict.
  it.each<[string, Partial<GameState>, Record<string, unknown>, number]>([
    ["level 1, no bonuses", {}, {}, 11_000],
    // 11,000 x 1.025 is 11,274.999... in floating point, and the floor keeps it.
    ["expert worker at level 1", { legacyUpgrades: { expertWorker: 5 } }, {}, 11_274],
    [
      "level 10 with work talent 5 and a running x2 tap boost",
      {
        jobLevel: 10,
        legacyUpgrades: { clickBoost: 5 },
        temporaryBoosts: {
          clickMultiplier: 2,
          clickUntil: T0 + MINUTE,
          autoMultiplier: 1,
          autoUntil: 0,
        },
      },
      {},
      9_990_000,
    ],
    [
      "an ended tap boost counts as x1",
      { temporaryBoosts: { clickMultiplier: 5, clickUntil: T0, autoMultiplier: 1, autoUntil: 0 } },
      {},
      11_000,
    ],
    ["natural talent perk", { rebirthPerks: ["born_talent"] }, {}, 22_000],
    ["wealth rank middle class", { maxMoney: 1e9 }, {}, 11_550],
    ["one company investment", { investments: { [companyId]: 1 } }, {}, 11_330],
    ["a tap-boost event", {}, { getEventClickMultiplier: () => 3 }, 33_000],
    ["life items", {}, { calculateConsumptionClickBonus: () => 0.5 }, 16_500],
    [
      "a broken event multiplier counts as x1",
      {},
      { getEventClickMultiplier: () => Number.NaN },
      11_000,
    ],
  ])("%s", (_name, overrides, stubs, expected) => {
    // The replacements are written onto the game itself, so calculateClickValue picks them up when
    // it calls its own methods. A row with no replacements runs the real ones.
    const game = Object.assign(makeGame(overrides), stubs);
    expect(game.calculateClickValue()).toBe(expected);
  });

  it("multiplies and adds every source in order", () => {
    // Multipliers: 2 from ten work-talent levels, 3 from the two perks together, 2 from the boost
    // and 3 from the event. Added shares: 0.25 life items, 0.05 wealth rank, 0.03 company and 0.04
    // expert worker (job level 4 x 0.005 x 2). Two units of one company still add 0.03, so the
    // share depends on the company being held and not on the number of units.
    const game = Object.assign(
      makeGame({
        jobLevel: 4,
        legacyUpgrades: { clickBoost: 10, expertWorker: 2 },
        rebirthPerks: ["born_talent", "legendary_investor"],
        temporaryBoosts: {
          clickMultiplier: 2,
          clickUntil: T0 + MINUTE,
          autoMultiplier: 1,
          autoUntil: 0,
        },
        maxMoney: 1e9,
        investments: { [companyId]: 2 },
      }),
      { getEventClickMultiplier: () => 3, calculateConsumptionClickBonus: () => 0.25 },
    );
    // By hand this is 3,240,000 x 1.37 = 4,438,800. The product is spelled out in steps because
    // floating-point results depend on the order of operations, and the floor can turn a tiny
    // difference into a whole unit.
    const expected = Math.floor(90_000 * 2 * 3 * 2 * 3 * (1 + 0.25 + 0.05 + 0.03 + 4 * 0.005 * 2));
    expect(game.calculateClickValue()).toBe(expected);
  });

  // With no job there is no income to look up, so the value comes from the configuration. The cast
  // lets text and null through the type check, as a damaged save could hold them.
  it.each([99, 0, 2.5, "seven", null])(
    "falls back to the starting tap value for a job level (%s) with no job",
    (jobLevel) => {
      const game = makeGame({ jobLevel: jobLevel as number });
      expect(game.calculateClickValue()).toBe(GAME_CONFIG.ECONOMY.INITIAL_CLICK_VALUE);
    },
  );
});

describe("work tap", () => {
  it("pays nothing and changes nothing while the game is stopped", () => {
    const { game, ui, sounds } = observed();
    // A deep copy is needed here: comparing the state with a plain reference to itself would pass
    // whatever the tap had changed.
    const before = structuredClone(game.state);
    expect(game.handleClick()).toBe(0);
    expect(game.state).toEqual(before);
    expect(ui.calls).toEqual([]);
    expect(sounds).not.toHaveBeenCalled();
  });

  // One tap in developer mode counts as ten, in money and in taps alike: 10 x 11,000 = 110,000. It
  // sends no tutorial trigger.
  it.each([
    [false, 11_000, 1],
    [true, 110_000, 10],
  ])("pays and counts (developer mode %s)", (debugMode, earned, taps) => {
    // The job starts with 3 taps on record while the other counters start at 0, which shows that
    // the tap is added to the job's own entry: 4 normally, 13 in developer mode.
    const { game, ui, sounds, saves } = observed({ totalJobClicks: { convenience_store: 3 } });
    const missions = vi.fn();
    Object.assign(game, { advanceDailyMission: missions });
    game.isRunning = true;
    game.debugMode = debugMode;
    expect(game.handleClick()).toBe(earned);
    expect(game.state).toMatchObject({
      money: earned,
      maxMoney: earned,
      totalClicks: taps,
      jobClicks: taps,
      totalJobClicks: { convenience_store: 3 + taps },
    });
    expect(game.ui?.showClickEffect).toHaveBeenCalledWith(earned);
    expect(ui.callsOf("handleTutorialTrigger")).toEqual(debugMode ? [] : [["work_click"]]);
    expect(sounds).toHaveBeenCalledWith("click");
    // Both missions advance by what was really credited, taps first and money second. In developer
    // mode that means 10 taps and 110,000, not 1 and 11,000.
    expect(missions.mock.calls).toEqual([
      ["click", taps],
      ["earn", earned],
    ]);
    // A tap changes the state in memory and leaves writing it to another moment. Code that needs
    // the result stored has to call save itself.
    expect(saves).not.toHaveBeenCalled();
  });

  // Damaged counters are treated as 0, so the first tap makes them 1. Adding to NaN or undefined
  // would leave NaN for good. The comparison also tells a list from a plain object, so a list must
  // be replaced by a real map and not merely given a named property.
  it.each<[string, Partial<GameState>]>([
    ["no tap map", { totalJobClicks: null as unknown as GameState["totalJobClicks"] }],
    ["a tap map that is a list", { totalJobClicks: [] as unknown as GameState["totalJobClicks"] }],
    ["a broken entry", { totalJobClicks: { convenience_store: "x" as unknown as number } }],
    ["broken counters", { totalClicks: Number.NaN, jobClicks: undefined as unknown as number }],
  ])("counts from 0 with %s", (_name, overrides) => {
    const game = makeGame(overrides);
    game.isRunning = true;
    game.handleClick();
    expect(game.state.totalJobClicks).toEqual({ convenience_store: 1 });
    expect(game.state.totalClicks).toBe(1);
    expect(game.state.jobClicks).toBe(1);
  });

  // The tap still pays the starting value of 10,000, but with no job id there is nothing to count
  // it under, so the map stays empty. The tick is run as well because it too has to cope with a
  // missing job, and a NaN in money would spread to later sums.
  it("survives a job level with no job, in a tap and in the tick", () => {
    const game = makeGame({ jobLevel: 42 });
    game.isRunning = true;
    expect(game.handleClick()).toBe(10_000);
    expect(game.state.totalJobClicks).toEqual({});
    expect(() => game.tick()).not.toThrow();
    expect(Number.isNaN(game.state.money)).toBe(false);
  });
});

describe("promotion requirements", () => {
  it("is met for level 2 with 50 taps, the licence and casual clothes alone", () => {
    // The later consumptions key replaces the sneakers, leaving casual clothes as the single item
    // owned. The asset is an either-or requirement, so one of the two is enough.
    const game = makeGame({ ...readyForLevel2(), consumptions: { casual_clothes: true } });
    const status = game.getPromotionRequirementStatus(2);
    expect(status.canPromote).toBe(true);
    expect(status.clicks).toEqual({
      required: 50,
      current: 50,
      jobId: "convenience_store",
      jobName: "Convenience Store Clerk",
      satisfied: true,
    });
    expect(status.qualifications[0]).toMatchObject({
      id: "drivers_license",
      state: "completed",
      satisfied: true,
    });
  });

  // The target level is 18, but the taps looked up belong to the job of level 17. Looking under
  // the target's own job would find none, since it cannot have been worked yet.
  it("counts the taps of the job one level below, for level 18 too", () => {
    const game = makeGame({ totalJobClicks: { world_richest: 2500 } });
    expect(game.getPromotionRequirementStatus(18).clicks).toMatchObject({
      jobId: "world_richest",
      satisfied: true,
    });
  });

  // Both ends of the table: level 1 passes on a new game, while for 19 the taps are marked
  // unsatisfied although 0 of 0 are required, so a caller reading just that part does not take it
  // as met.
  it("requires nothing for level 1 and refuses a level with no job", () => {
    const game = makeGame();
    expect(game.canPromoteToJob(1)).toBe(true);
    expect(game.getPromotionRequirementStatus(19)).toEqual({
      canPromote: false,
      clicks: { required: 0, current: 0, satisfied: false },
      qualifications: [],
      assets: [],
    });
  });

  it("does not take two ETF units for the three required", () => {
    // Both investments hold 2 units, yet one passes and the other does not, so each asset is
    // measured against its own required number. Owning some units is not enough.
    const game = makeGame({ investments: { etf: 2, local_bluechip: 2 } });
    const [etf, bluechip] = game.getPromotionRequirementStatus(5).assets;
    expect(etf).toMatchObject({ current: 2, required: 3, satisfied: false });
    expect(bluechip.satisfied).toBe(true);
  });

  it("counts everything as met in developer mode", () => {
    const game = makeGame();
    game.debugMode = true;
    expect(game.canPromoteToJob(18)).toBe(true);
  });

  // Each row holds a name, a state, the target level and the reason in English and Korean. Rows
  // built on readyForLevel2 leave one thing unmet, so the reason can come from nowhere else. Tap
  // counts are cut to whole numbers, 12.6 showing as 12. Study time is rounded up: begun one
  // second ago and lasting 2.5 minutes and a second, it has 2.5 minutes left and shows 3.
  const reasons: [string, Partial<GameState>, number, string, string][] = [
    [
      "too few taps",
      { totalJobClicks: { convenience_store: 12 } },
      2,
      "Convenience Store Clerk work experience 50 shifts required. (current: 12)",
      "편의점 알바 근무 경험 50회가 필요합니다. (현재 12회)",
    ],
    [
      "fractional taps from automatic work",
      { totalJobClicks: { convenience_store: 12.600000000000001 } },
      2,
      "Convenience Store Clerk work experience 50 shifts required. (current: 12)",
      "편의점 알바 근무 경험 50회가 필요합니다. (현재 12회)",
    ],
    [
      "a missing qualification",
      { ...readyForLevel2(), qualifications: {} },
      2,
      "Driver's License certification required.",
      "운전면허증 자격이 필요합니다.",
    ],
    [
      "a qualification still in study",
      {
        ...readyForLevel2(),
        qualifications: {
          drivers_license: {
            purchasedAt: T0 - 1000,
            duration: 2.5 * MINUTE + 1000,
            completedAt: null,
          },
        },
      },
      2,
      "Driver's License acquiring (3min left)",
      "운전면허증 취득 중 (3분 남음)",
    ],
    [
      "a missing item",
      { ...readyForLevel2(), consumptions: {} },
      2,
      "Own sneakers or casual clothes",
      "운동화 또는 캐주얼 의류 보유",
    ],
    [
      "too few investment units",
      { totalJobClicks: { office_junior: 300 }, investments: { etf: 2, local_bluechip: 2 } },
      5,
      "Own 3 index ETFs (2/3)",
      "인덱스 ETF 3개 보유 (2/3)",
    ],
  ];

  it.each(reasons)("explains %s in both languages", (_name, overrides, level, english, korean) => {
    const game = makeGame(overrides);
    const status = game.getPromotionRequirementStatus(level);
    expect(status.canPromote).toBe(false);
    expect(game.getPromotionFailureReason(status)).toBe(english);
    setLanguage("ko");
    // The status is built again after the language changes because it carries ready-made text such
    // as the job name. Reusing the English status could put an English name into the Korean
    // sentence.
    expect(game.getPromotionFailureReason(game.getPromotionRequirementStatus(level))).toBe(korean);
  });

  it("falls back to the general text when nothing is unmet, and to a generic asset label", () => {
    const game = makeGame();
    // A status the game would not normally produce: refused, yet with nothing unsatisfied. The
    // reason is found by looking for an unmet part, so this checks that a caller still gets a
    // sentence when none turns up.
    const met: PromotionRequirementStatus = {
      canPromote: false,
      clicks: { required: 0, current: 0, satisfied: true },
      qualifications: [],
      assets: [],
    };
    expect(game.getPromotionFailureReason(met)).toBe(translate("promote_conditions_not_met"));
    const unlabelled = {
      ...met,
      assets: [
        {
          type: "investment" as const,
          investmentId: "etf",
          label: "",
          labelEn: "",
          current: 1,
          required: 3,
          satisfied: false,
        },
      ],
    };
    // The progress counts stay attached to the generic label, here 1 of the 3 required.
    expect(game.getPromotionFailureReason(unlabelled)).toBe(
      `${translate("asset_requirement")} (1/3)`,
    );
  });
});

describe("job change", () => {
  it("promotes when every requirement is met, with its effects, and saves", () => {
    const { game, ui, sounds, music, saves } = observed(readyForLevel2());
    expect(game.selectJobLevel(2)).toBe(true);
    // The 50 taps at the old job do not carry over. jobClicks follows the new job, which has no
    // taps yet, so it reads 0.
    expect(game.state).toMatchObject({ jobLevel: 2, maxJobLevelReached: 2, jobClicks: 0 });
    expect(toasts(ui)).toEqual([
      [translate("promote_success", { jobName: "Delivery Driver" }), "info"],
    ]);
    expect(sounds).toHaveBeenCalledWith("promote");
    expect(music).toHaveBeenCalledOnce();
    expect(saves).toHaveBeenCalledOnce();
  });

  it("refuses one tap short with the work-experience text and changes nothing", () => {
    // Everything else for level 2 is in place, so the missing fiftieth tap alone decides. A
    // refusal leaves the whole state as it was, shows an error toast and writes no save.
    const { game, ui, saves } = observed({
      ...readyForLevel2(),
      totalJobClicks: { convenience_store: 49 },
    });
    const before = structuredClone(game.state);
    expect(game.selectJobLevel(2)).toBe(false);
    expect(game.state).toEqual(before);
    expect(toasts(ui)).toEqual([
      ["Convenience Store Clerk work experience 50 shifts required. (current: 49)", "error"],
    ]);
    expect(saves).not.toHaveBeenCalled();
  });

  // A promotion must go to the level right after the highest one reached, and must start from that
  // highest level. Standing at 3 with 4 reached, asking for 5 brings the hint to switch back
  // first, while asking for 6 is refused without a word. The current level and a level outside the
  // table are refused silently as well.
  it.each([
    ["a level that skips one", { jobLevel: 3, maxJobLevelReached: 3 }, 5, []],
    ["a level that skips one while switched down", { jobLevel: 3, maxJobLevelReached: 4 }, 6, []],
    [
      "the next level while switched down",
      { jobLevel: 3, maxJobLevelReached: 4 },
      5,
      [[translate("promote_switch_back_first"), "info"]],
    ],
    [
      "a promotion while switched down",
      { jobLevel: 4, maxJobLevelReached: 6 },
      7,
      [[translate("promote_switch_back_first"), "info"]],
    ],
    ["the current level", { jobLevel: 3, maxJobLevelReached: 3 }, 3, []],
    ["a level with no job", { jobLevel: 3, maxJobLevelReached: 3 }, 19, []],
  ])("refuses %s", (_name, overrides, level, expectedToasts) => {
    const { game, ui } = observed(overrides);
    // With the requirements out of the way, a refusal can come from the level rules alone.
    requirementsMet(game);
    expect(game.selectJobLevel(level)).toBe(false);
    expect(game.state.jobLevel).toBe(overrides.jobLevel);
    expect(toasts(ui)).toEqual(expectedToasts);
  });

  // jobClicks mirrors the current job's entry in the tap map. Switching from 6 to 4 loads 40, two
  // taps raise that entry to 42, and switching back loads the 7 kept for the developer job. The
  // highest level stays at 6 throughout, which is what allows the return without a new promotion.
  it("switches down and back up without promotion effects, keeping each job's taps", () => {
    const { game, ui, sounds, music } = observed({
      jobLevel: 6,
      maxJobLevelReached: 6,
      totalJobClicks: { office_junior: 40, developer: 7 },
    });
    game.isRunning = true;
    expect(game.selectJobLevel(4)).toBe(true);
    expect(game.state.jobClicks).toBe(40);
    game.handleClick();
    game.handleClick();
    expect(game.selectJobLevel(6)).toBe(true);
    expect(game.state).toMatchObject({
      jobLevel: 6,
      maxJobLevelReached: 6,
      jobClicks: 7,
      totalJobClicks: { office_junior: 42, developer: 7 },
    });
    expect(toasts(ui)).toEqual([
      [translate("job_switched", { name: "Corporate Associate" }), "info"],
      [translate("job_switched", { name: "Senior Software Engineer" }), "info"],
    ]);
    // The two taps play their own click sound, so the check names the promotion sound instead of
    // expecting silence.
    expect(sounds).not.toHaveBeenCalledWith("promote");
    expect(music).not.toHaveBeenCalled();
    expect(ui.callsOf("showStoryPopup")).toEqual([]);
  });

  it("tells a job's story once per life and sends the tutorial trigger when it closes", () => {
    const { game, ui } = observed(readyForLevel2());
    game.selectJobLevel(2);
    // The last argument is the function the popup calls when it is closed. The tutorial waits for
    // it so that its next step does not start behind an open story, whereas the story is marked as
    // shown as soon as the popup is requested.
    const [[kind, id, icon, onDismiss]] = ui.callsOf("showStoryPopup");
    expect([kind, id, icon]).toEqual(["job", "delivery_rider", "🛵"]);
    expect(game.state.shownStories.job_delivery_rider).toBe(true);
    expect(ui.callsOf("handleTutorialTrigger")).toEqual([]);
    (onDismiss as () => void)();
    expect(ui.callsOf("handleTutorialTrigger")).toEqual([
      ["job_promoted", { level: 2, jobId: "delivery_rider" }],
    ]);
  });

  // With no popup there is no closing to wait for. If the trigger depended on the dismiss function
  // alone, the tutorial would never hear of this promotion.
  it("sends the tutorial trigger at once when the story was already told", () => {
    const { game, ui } = observed({
      ...readyForLevel2(),
      shownStories: { job_delivery_rider: true },
    });
    game.selectJobLevel(2);
    expect(ui.callsOf("showStoryPopup")).toEqual([]);
    expect(ui.callsOf("handleTutorialTrigger")).toEqual([
      ["job_promoted", { level: 2, jobId: "delivery_rider" }],
    ]);
  });

  it("re-renders the work panel only when it is the current tab", () => {
    const { game, ui } = observed(readyForLevel2());
    ui.currentTab = "work";
    game.selectJobLevel(2);
    expect(ui.renderWorkPanel).toHaveBeenCalledOnce();
    expect(ui.callsOf("updateDisplay")).toHaveLength(1);
  });

  // Developer mode skips the order of levels and the requirements, going from 1 to 7 directly. The
  // highest level rises with it, but the discount that level 7 brings is not granted. Stories are
  // still told, even on the way down to level 3, because that one had not been shown yet.
  it("lets developer mode choose any level, with its own toast and no level effects", () => {
    const { game, ui, sounds } = observed();
    game.debugMode = true;
    expect(game.selectJobLevel(7)).toBe(true);
    expect(game.state).toMatchObject({ jobLevel: 7, maxJobLevelReached: 7 });
    expect(game.state.qualificationDiscountAvailable).toBeUndefined();
    expect(toasts(ui)).toEqual([
      [`🧪 ${translate("debug_job_change")}: Department Manager`, "info"],
    ]);
    expect(sounds).not.toHaveBeenCalled();
    game.selectJobLevel(3);
    expect(ui.callsOf("showStoryPopup")).toEqual([
      ["job", "professional_assistant", "👔"],
      ["job", "intern", "📋"],
    ]);
  });

  it("advances the promotion mission and offers the leaderboard score on a promotion", () => {
    const { game } = observed({ jobLevel: 6, maxJobLevelReached: 6, rebirthCount: 3 });
    requirementsMet(game);
    const missions = vi.fn();
    const submitScore = vi.fn();
    Object.assign(game, { advanceDailyMission: missions });
    game.storeSdk = { isLeaderboardAvailable: () => true, submitScore };
    game.selectJobLevel(7);
    expect(missions).toHaveBeenCalledWith("promote", 1);
    // Three rebirths at 100 points each plus level 7 make 307. The bridge accepts the call, so the
    // same number is kept as the best submitted so far.
    expect(submitScore).toHaveBeenCalledWith(307);
    expect(game.state.leaderboardSubmittedScore).toBe(307);
  });
});

describe("level effects of a promotion", () => {
  // Starts one level below the target, with that level also the highest reached, so the change
  // counts as a promotion and not a switch. The check inside stops a refused promotion here,
  // before a test waits for effects that could not come.
  function promoteTo(level: number, overrides: Partial<GameState>, withUi: boolean) {
    const setup = observed(
      { jobLevel: level - 1, maxJobLevelReached: level - 1, ...overrides },
      withUi,
    );
    requirementsMet(setup.game);
    expect(setup.game.selectJobLevel(level)).toBe(true);
    return setup;
  }

  // The same promotions run with and without an interface attached. State changes must not depend
  // on one, and a delayed announcement must do nothing, without throwing, when there is nobody to
  // show it to.
  describe.each([true, false])("with an interface: %s", (withUi) => {
    // The right to the discount is granted at once; just the toast waits. Stopping at 2,999 ms and
    // then adding 1 pins the delay to the millisecond.
    it("opens the half-price qualification at level 7, announced 3 s later", () => {
      const { game, ui } = promoteTo(7, {}, withUi);
      expect(game.state.qualificationDiscountAvailable).toBe(true);
      vi.advanceTimersByTime(2999);
      expect(toasts(ui)).not.toContainEqual([translate("professional_unlock_discount"), "success"]);
      vi.advanceTimersByTime(1);
      expect(toasts(ui).some(([text]) => text === translate("professional_unlock_discount"))).toBe(
        withUi,
      );
    });

    it("opens the mid-game ending 2.5 s after level 18 and marks it as it opens", () => {
      const { game, ui } = promoteTo(18, {}, withUi);
      vi.advanceTimersByTime(2499);
      expect(ui.showMidEndingPopup).not.toHaveBeenCalled();
      // A page closed now has not seen it, and its save says so.
      expect(game.state.midEndingShown).toBeFalsy();
      expect(savedProgress().midEndingShown).toBeFalsy();
      vi.advanceTimersByTime(1);
      expect(ui.showMidEndingPopup).toHaveBeenCalledTimes(withUi ? 1 : 0);
      expect(game.state.midEndingShown === true).toBe(withUi);
      // The mark and its save belong to the opening of the popup. Without an interface the popup
      // does not open, so the ending stays unseen in memory and in the save.
      expect(savedProgress().midEndingShown === true).toBe(withUi);
    });

    it("does not open the mid-game ending when the life was over before it could", () => {
      const { game, ui } = promoteTo(18, {}, withUi);
      // Puts the player back at level 1 while the timer is still pending, as a rebirth would. The
      // delayed step therefore has to look at the state again when it fires, not rely on what held
      // when it was scheduled.
      Object.assign(game.state, { jobLevel: 1, maxJobLevelReached: 1 });
      vi.advanceTimersByTime(2500);
      expect(ui.showMidEndingPopup).not.toHaveBeenCalled();
      expect(game.state.midEndingShown).toBeFalsy();
    });

    // Two flags are set immediately: one remembers that the board was ever opened, the other marks
    // it as new. The popup follows later and needs an interface.
    it("opens the project board at the first level 15 of the game, 2 s later", () => {
      const { game, ui } = promoteTo(15, {}, withUi);
      expect(game.state).toMatchObject({
        projectBoardEverUnlocked: true,
        projectBoardNewUnlock: true,
      });
      vi.advanceTimersByTime(2000);
      expect(ui.showProjectBoardUnlockPopup).toHaveBeenCalledTimes(withUi ? 1 : 0);
    });
  });

  it.each<[number, keyof GameState]>([
    [7, "qualificationDiscountAvailable"],
    [15, "projectBoardNewUnlock"],
  ])("redraws the work panel and header after the level-%i effect", (level, field) => {
    const { game, ui } = observed({ jobLevel: level - 1, maxJobLevelReached: level - 1 });
    const seen: unknown[] = [];
    ui.currentTab = "work";
    // Each drawing method notes the value of the field at the moment it is called. Two true values
    // mean both ran once and after the effect; drawing first would have noted the old value and
    // left the player looking at an outdated panel.
    ui.renderWorkPanel.mockImplementation(() => seen.push(game.state[field]));
    ui.updateDisplay.mockImplementation(() => seen.push(game.state[field]));
    requirementsMet(game);
    game.selectJobLevel(level);
    expect(seen).toEqual([true, true]);
  });

  // The lasting flag from an earlier life suppresses the second announcement, so the new-unlock
  // flag stays false. Waiting 5 s goes well past the 2 s delay.
  it("does not announce the project board again after a rebirth", () => {
    const { game, ui } = promoteTo(
      15,
      { projectBoardEverUnlocked: true, projectBoardNewUnlock: false },
      true,
    );
    expect(game.state.projectBoardNewUnlock).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ui.showProjectBoardUnlockPopup).not.toHaveBeenCalled();
  });

  // The discount belongs to level 7 alone and is given once: level 8 brings none, and a player who
  // has already used it gets no second one.
  it.each<[number, Partial<GameState>]>([
    [8, {}],
    [7, { qualificationDiscountUsed: true }],
  ])("gives no discount at level %s (%o)", (level, overrides) => {
    const { game, ui } = promoteTo(level, overrides, true);
    expect(game.state.qualificationDiscountAvailable).toBeUndefined();
    vi.advanceTimersByTime(5000);
    expect(toasts(ui).some(([text]) => text === translate("professional_unlock_discount"))).toBe(
      false,
    );
  });
});

describe("leaderboard score", () => {
  // The score is rebirths x 100 plus the level. For 2 rebirths the highest level 9 gives 209,
  // although the current level is 4, so switching down does not lower it. Values handed in take
  // precedence: 1 and 3 give 103.
  it("defaults to the state's rebirths and highest level", () => {
    const game = makeGame({ rebirthCount: 2, jobLevel: 4, maxJobLevelReached: 9 });
    expect(game._calcLeaderboardScore({})).toBe(209);
    expect(game._calcLeaderboardScore({ rebirthCount: 1, jobLevel: 3 })).toBe(103);
  });

  // The first call has no bridge at all and must pass quietly. In the second the bridge exists but
  // reports no leaderboard, so that answer has to be asked for before submitting, and nothing is
  // recorded as sent.
  it("submits nothing without a bridge, or to a bridge that offers no leaderboard", () => {
    const game = makeGame();
    game._submitLeaderboardScore(500);
    const submitScore = vi.fn();
    game.storeSdk = { isLeaderboardAvailable: () => false, submitScore };
    game._submitLeaderboardScore(500);
    expect(submitScore).not.toHaveBeenCalled();
    expect(game.state.leaderboardSubmittedScore ?? 0).toBe(0);
  });

  it("submits only a new best, and a failing bridge neither throws nor records", async () => {
    // Starting from a best of 300, a score of 250 is held back and 350 is sent. The number is kept
    // once the call returns, so 350 stays even though its promise is rejected later. A bridge that
    // throws during the call leaves the record alone, which is why 400 does not appear.
    const game = makeGame({ leaderboardSubmittedScore: 300 });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const submitScore = vi.fn(() => Promise.reject(new Error("offline")));
    game.storeSdk = { isLeaderboardAvailable: () => true, submitScore };
    game._submitLeaderboardScore(250);
    expect(submitScore).not.toHaveBeenCalled();
    game._submitLeaderboardScore(350);
    expect(submitScore).toHaveBeenCalledWith(350);
    // The rejection arrives after the submitting method has returned, so the warning has to be
    // awaited before the bridge is replaced and the second one is counted.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    game.storeSdk.submitScore = () => {
      throw new Error("bridge gone");
    };
    game._submitLeaderboardScore(400);
    expect(game.state.leaderboardSubmittedScore).toBe(350);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
