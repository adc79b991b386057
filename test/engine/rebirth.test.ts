/*
 * Runs whole rebirths against a real game object and checks what is paid, reset, kept and
 * announced when one life ends and the next begins. The payout follows one path: the peak of the
 * life gives base points, points already paid are subtracted, the rest is capped at 500, and
 * bonuses are applied after that. The tests of the pure sums come first, then full calls of
 * rebirth, then the handling of qualifications and the preview. A successful rebirth installs a
 * new state object, so tests read game.state again afterwards and take copies of the old life
 * beforehand. Most expectations are exact numbers that depend on the clock standing at NOW.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  calcLegacyPointsForMoney,
  dayKeyUtc9,
  GAME_CONFIG,
  type Game,
  type GameState,
  setRandomSource,
  translate,
} from "../../src/engine";
import {
  HOUR,
  MARCH_10_2025_NOON_UTC9,
  MINUTE,
  useEngineTestEnvironment,
} from "../helpers/engineTest";
import { makeGame } from "../helpers/game";
import { attachRecordingUi, type RecordingUi } from "../helpers/recordingUi";

const NOW = MARCH_10_2025_NOON_UTC9;

/**
 * The union here and the methods array in attachUi name the same three methods; a test that needs
 * another recorded method has to extend both.
 */
type RecordedUi = RecordingUi<"showToast" | "switchTab" | "updateDisplay">;

/** The page a rebirth talks to: its toasts, the tab switch and the display refresh. */
function attachUi(game: Game): RecordedUi {
  return attachRecordingUi(game, { methods: ["showToast", "switchTab", "updateDisplay"] });
}

/** A life late enough to end, with something in every field a rebirth touches. */
function endingLife(): Partial<GameState> {
  // Neighbouring fields hold different values on purpose, so an expectation shows which one was
  // read. The peaks are 8e12 for this life and 9e12 for all time: paying from the first gives 50
  // base points, from the second 75. The job levels 12, 13 and 10 separate the current, the
  // highest of this life and the highest of earlier lives in the same way.
  return {
    money: 7e12,
    maxMoney: 8e12,
    allTimeMaxMoney: 9e12,
    lpFromAllTimeBase: 0,
    jobLevel: 12,
    maxJobLevelReached: 13,
    allTimeMaxJobLevelReached: 10,
    totalClicks: 5000,
    jobClicks: 40,
    totalJobClicks: { intern: 300 },
    investments: { smartcity_operation: 2, bank_deposit: 0 },
    consumptions: { designer_bag: true },
    investmentSpent: { smartcity_operation: 5e14 },
    happiness: 30,
    reputation: 12,
    legacyPoints: 10,
    totalLegacyPoints: 40,
    spentLegacyPoints: 30,
    rebirthCount: 0,
    legacyUpgrades: { startingMoney: 2 },
    rebirthPerks: [],
    pendingRebirthLpBonus: 0,
    records: { maxAssetEver: 1e12, fastestRebirthMs: 0, totalRebirths: 0 },
    shownStories: { job_intern: true, invest_bank: true, consume_bag: true, milestone_x: true },
    shownMilestones: { money_1m: true },
    achievements: { first_click: 1 },
    prologueShown: true,
    tutorialStep: 8,
    temporaryBoosts: {
      clickMultiplier: 3,
      clickUntil: NOW + MINUTE,
      autoMultiplier: 2,
      autoUntil: NOW + MINUTE,
      autoWorkUntil: NOW + MINUTE,
    },
    eventBonus: 0.5,
    nextEventTime: NOW + 1000,
    activeEvent: null,
    categoryMarkets: { finance: { condition: "bull", nextChange: NOW + MINUTE } },
    marketNewsHistory: [{ category: "finance", condition: "bull", timestamp: NOW - HOUR }],
    investmentStrategy: "aggressive",
    investmentDipBonuses: { smartcity_operation: 0.1 },
    investmentPriceIndices: { smartcity_operation: 1.4 },
    investmentAvgBuyIndex: { smartcity_operation: 1.1 },
    investmentMomentum: { smartcity_operation: 0.2 },
    investmentFirstBuyTime: { smartcity_operation: NOW - HOUR },
    investmentPriceHistory: { smartcity_operation: [{ t: NOW - HOUR, v: 1.2 }] },
    lastPriceUpdateTime: NOW - 5000,
    lastPriceHistoryTime: NOW - 5000,
    lifeStrategy: { selected: null, selectedAt: 0, lifetimeCounts: {} },
    endgameResources: { influence: 5, patents: 1, reputation: 2 },
    projectState: {
      slots: 1,
      active: [
        { projectId: "pilot", startedAt: NOW - MINUTE, durationMs: HOUR, completedAt: null },
      ],
      completed: [],
      completedCount: 0,
      lifetimeInfluence: 5,
    },
    qualificationDiscountAvailable: true,
    qualificationDiscountUsed: true,
    midEndingShown: true,
    projectBoardEverUnlocked: true,
    projectBoardNewUnlock: true,
    gameStartedAt: NOW - 100 * HOUR,
    _rebirthStartTime: NOW - 2 * HOUR,
  };
}

// Sets the clock for the tests below. Expectations such as _rebirthStartTime being NOW, or a
// two-hour life lasting exactly 2 * HOUR, hold only while the engine reads this same time.
useEngineTestEnvironment({ time: NOW });

describe("legacy points of a peak", () => {
  // The rows fit 25 x floor(sqrt(peak / 1e12)). For 3.99e12 the root is about 1.997, which floors
  // to 1 and pays 25; 4e12 gives exactly 2 and pays 50. Points therefore arrive in steps of 25,
  // and NaN counts as no points instead of spreading into the totals.
  it.each([
    [0, 0],
    [999_999_999_999, 0],
    [1e12, 25],
    [3.99e12, 25],
    [4e12, 50],
    [9e12, 75],
    [4e14, 500],
    [Number.NaN, 0],
  ])("a peak of %d pays %d base points, as the game's rebirth method too", (peak, lp) => {
    expect(calcLegacyPointsForMoney(peak)).toBe(lp);
    expect(makeGame().calcLegacyPointsForMoney(peak)).toBe(lp);
  });

  // The target is the lowest peak that pays more than the base already paid, and it does not
  // depend on the current peak. With 500 paid the next step is 525 = 25 x 21, so the target is 21
  // squared x 1e12 = 441e12. With nothing paid it stays at 1e12 even for a peak of 2500e12. The
  // 4e14 row shows that a delta of exactly 500 already counts as reaching the cap.
  it.each([
    { maxMoney: 5e12, lpFromAllTimeBase: 0, raw: 50, capped: 50, capReached: false, target: 1e12 },
    { maxMoney: 5e12, lpFromAllTimeBase: 50, raw: 0, capped: 0, capReached: false, target: 9e12 },
    {
      maxMoney: 2500e12,
      lpFromAllTimeBase: 0,
      raw: 1250,
      capped: 500,
      capReached: true,
      target: 1e12,
    },
    { maxMoney: 4e14, lpFromAllTimeBase: 0, raw: 500, capped: 500, capReached: true, target: 1e12 },
    {
      maxMoney: 1e13,
      lpFromAllTimeBase: 500,
      raw: 0,
      capped: 0,
      capReached: false,
      target: 441e12,
    },
  ])("peak $maxMoney after $lpFromAllTimeBase paid: delta $raw, capped $capped", (row) => {
    const game = makeGame({ maxMoney: row.maxMoney, lpFromAllTimeBase: row.lpFromAllTimeBase });
    expect(game._getLpDeltaInfo()).toEqual({
      rawDelta: row.raw,
      cappedDelta: row.capped,
      cap: 500,
      capReached: row.capReached,
      lpMinTarget: row.target,
    });
  });

  // The bonuses are added to each other before multiplying: 500 x 1.7 = 850. Compounding them
  // would give 500 x 1.1 x 1.1 x 1.5 = 907.5. The cap applies to the base delta before this step,
  // which is why the result may exceed 500.
  it("multiplies the capped delta by the wealth-rank, future-investment and amplifier bonuses", () => {
    const game = makeGame({
      maxMoney: 2500e12,
      jobLevel: 18,
      investments: { smartcity_operation: 1, mars_base: 3 },
      legacyUpgrades: { lpAmplifier: 10 },
    });
    // 500 x (1 + 0.1 world-richest rank + 0.1 for two future kinds + 0.5 amplifier)
    expect(game.getPendingLegacyPoints()).toBe(850);
  });

  it("ignores saved fields of the wrong kind", () => {
    // The double casts get values past the compiler that a damaged save could hold at run time.
    // Both fields must act as 0 here, since a NaN reaching the sum would make the pending points
    // NaN as well.
    const game = makeGame({
      maxMoney: "lots" as unknown as number,
      lpFromAllTimeBase: null as unknown as number,
    });
    expect(game.getPendingLegacyPoints()).toBe(0);
    expect(game.canRebirth()).toBe(false);
  });
});

describe("minimum assets for a rebirth", () => {
  // The rows fit 5e12 x 1.3^count, limited to half of the next paying target, with 5e12 as the
  // floor. Five rebirths with 500 paid give 5e12 x 3.71293 = 18.56465e12. Nine with 100 paid would
  // exceed 50e12, but the next target is 25e12, so the limit of 12.5e12 applies. With 50 paid,
  // half of 9e12 is 4.5e12, and the floor lifts it to 5e12.
  it.each([
    { rebirthCount: 0, lpFromAllTimeBase: 0, minimum: 5e12 },
    { rebirthCount: 7, lpFromAllTimeBase: 0, minimum: 5e12 },
    { rebirthCount: 5, lpFromAllTimeBase: 500, minimum: 18_564_650_000_000 },
    { rebirthCount: 2, lpFromAllTimeBase: 100, minimum: 8_450_000_000_000 },
    { rebirthCount: 9, lpFromAllTimeBase: 100, minimum: 12_500_000_000_000 },
    { rebirthCount: 3, lpFromAllTimeBase: 50, minimum: 5e12 },
  ])("$rebirthCount rebirths, $lpFromAllTimeBase paid: $minimum", (row) => {
    const game = makeGame(row);
    expect(game.getMinAssetsForRebirth()).toBe(row.minimum);
  });

  // The minimum is inclusive: a peak equal to it is enough, one unit less is not.
  it.each([
    [4_999_999_999_999, false],
    [5e12, true],
  ])("a peak of %d allows a rebirth: %s", (maxMoney, allowed) => {
    expect(makeGame({ maxMoney }).canRebirth()).toBe(allowed);
  });
});

describe("rebirth", () => {
  it("refuses below the minimum and changes nothing", () => {
    const game = makeGame({ maxMoney: 4e12, money: 4e12 });
    const ui = attachUi(game);
    // A deep copy is needed because game.state is a live object; comparing it with itself would
    // hide any change made before the refusal.
    const before = structuredClone(game.state);
    expect(game.rebirth()).toBe(false);
    expect(game.state).toEqual(before);
    expect(ui.toasts).toEqual([]);
  });

  it("pays 50 points for a first rebirth at exactly 5e12, then 0 for the same peak", () => {
    const game = makeGame({ maxMoney: 5e12 });
    expect(game.rebirth()).toBe(true);
    expect(game.state.legacyPoints).toBe(50);
    expect(game.state.lpFromAllTimeBase).toBe(50);
    expect(game.getRebirthPreview().lpMinTarget).toBe(9e12);

    // The first rebirth dropped the peak to that of a fresh life, so it is set again to pass the
    // minimum. The peak is worth 50 points and 50 are already paid, so the delta is 0, yet the
    // rebirth still goes through and raises the count to 2.
    game.state.maxMoney = 5e12;
    expect(game.getMinAssetsForRebirth()).toBe(5e12);
    expect(game.canRebirth()).toBe(true);
    expect(game.getPendingLegacyPoints()).toBe(0);
    expect(game.rebirth()).toBe(true);
    expect(game.state.legacyPoints).toBe(50);
    expect(game.state.rebirthCount).toBe(2);
  });

  // This peak is worth 1250 base points, but only 500 are paid and recorded as paid. Recording
  // 1250 would forfeit the other 750; with a base of 500, reaching the same peak again still
  // leaves them as a raw delta.
  it("raises the paid base by the capped delta only, so the rest can be earned later", () => {
    const game = makeGame({ maxMoney: 2500e12 });
    game.rebirth();
    expect(game.state.legacyPoints).toBe(500);
    expect(game.state.lpFromAllTimeBase).toBe(500);
  });

  // The reserved 2 points join after the cap, giving 502 in both the spendable and the lifetime
  // total. The toast's gain already includes them, and the suffix only names their share. Clearing
  // the field keeps the next rebirth from paying them again.
  it("adds a reserved bonus on top of a capped gain, names it in the toast and clears it", () => {
    const game = makeGame({ maxMoney: 2500e12, pendingRebirthLpBonus: 2 });
    const ui = attachUi(game);
    game.rebirth();
    expect(game.state.legacyPoints).toBe(502);
    expect(game.state.totalLegacyPoints).toBe(502);
    expect(game.state.pendingRebirthLpBonus).toBe(0);
    const bonusText = translate("rebirth_ad_bonus_suffix", { bonus: 2 });
    expect(ui.toasts).toContainEqual({
      message: translate("rebirth_complete", { gain: 502, bonusText }),
      kind: "info",
    });
  });

  describe("what a rebirth keeps and resets", () => {
    let original: GameState;
    let before: GameState;
    let after: GameState;
    let gain: number;
    let ui: RecordedUi;
    let game: Game;

    beforeEach(() => {
      game = makeGame(endingLife());
      ui = attachUi(game);
      gain = game.getPendingLegacyPoints();
      // Two views of the old life are kept: original is the very object, used to check that
      // nothing is shared with the new state, while before is a copy of its values from ahead of
      // the rebirth. The pending gain must also be read first, because rebirth consumes it.
      original = game.state;
      before = structuredClone(original);
      expect(game.rebirth()).toBe(true);
      after = game.state;
    });

    // Two levels of the startingMoney upgrade at 25,000,000 each. The upgrade survives the
    // rebirth, so the new life opens with 50,000,000, and its peak starts at the same amount.
    const startingMoney = 2 * 25_000_000;

    it("pays the gain of the ending life", () => {
      // 50 base points x 1.05 for one future investment kind
      expect(gain).toBe(52);
    });

    // Besides plain resets, some rows carry a result over from the old life. The record takes the
    // 8e12 peak of this life, the all-time job level rises from 10 to the 13 reached, and the paid
    // base grows by the 50 base points, not by the 52 paid after the bonus. Of the shown stories,
    // those prefixed job_, invest_ and consume_ can play again, while the milestone one stays
    // marked.
    it.each<[keyof GameState, unknown]>([
      ["money", startingMoney],
      ["maxMoney", startingMoney],
      ["jobLevel", 1],
      ["maxJobLevelReached", 1],
      ["totalClicks", 0],
      ["jobClicks", 0],
      ["totalJobClicks", {}],
      ["investments", {}],
      ["consumptions", {}],
      ["investmentSpent", {}],
      ["qualifications", {}],
      ["prevCompletedQualifications", []],
      ["happiness", 0],
      ["reputation", 0],
      ["eventBonus", 0],
      ["qualificationDiscountAvailable", false],
      ["qualificationDiscountUsed", false],
      ["midEndingShown", false],
      ["activeEvent", null],
      ["investmentDipBonuses", {}],
      ["investmentAvgBuyIndex", {}],
      ["investmentFirstBuyTime", {}],
      ["marketNewsHistory", []],
      ["lastPriceHistoryTime", 0],
      ["_rebirthStartTime", NOW],
      ["shownStories", { milestone_x: true }],
      ["pendingRebirthLpBonus", 0],
      ["legacyPoints", 10 + 52],
      ["totalLegacyPoints", 40 + 52],
      ["rebirthCount", 1],
      ["rebirthPerks", ["business_sense"]],
      ["lpFromAllTimeBase", 50],
      ["records", { maxAssetEver: 8e12, fastestRebirthMs: 2 * HOUR, totalRebirths: 1 }],
      ["allTimeMaxJobLevelReached", 13],
      ["lifeStrategy", { selected: null, selectedAt: 0, lifetimeCounts: {} }],
    ])("%s becomes %j", (field, value) => {
      expect(after[field]).toEqual(value);
    });

    it("ends every timed boost, auto-work included", () => {
      // The default of 0 lets a new state leave autoWorkUntil out altogether: missing and 0 both
      // count as ended. Splitting it off also keeps the exact comparison of the other four fields
      // from depending on that choice.
      const { autoWorkUntil = 0, ...multipliers } = after.temporaryBoosts;
      expect(multipliers).toEqual({
        clickMultiplier: 1,
        clickUntil: 0,
        autoMultiplier: 1,
        autoUntil: 0,
      });
      expect(autoWorkUntil).toBe(0);
    });

    // These are compared with the copy taken before the rebirth, so a change made in place to the
    // old object could not make a row pass.
    it.each<keyof GameState>([
      "legacyUpgrades",
      "spentLegacyPoints",
      "shownMilestones",
      "prologueShown",
      "tutorialStep",
      "projectBoardEverUnlocked",
      "allTimeMaxMoney",
      "achievements",
      "investmentStrategy",
      "endgameResources",
      "projectState",
      "projectBoardNewUnlock",
      "gameStartedAt",
      "schemaVersion",
    ])("%s is kept", (field) => {
      expect(after[field]).toEqual(before[field]);
    });

    it("shares no record with the ending life", () => {
      expect(after).not.toBe(original);
      expect(after.projectState).not.toBe(original.projectState);
      // Writing through the new state and reading the old one exposes a nested object that both
      // would share. The write does not leak into other tests, since beforeEach builds a new game
      // for each.
      after.legacyUpgrades.startingMoney = 9;
      expect(original.legacyUpgrades.startingMoney).toBe(2);
    });

    it("starts the markets, prices and events of the new life afresh", () => {
      for (const market of Object.values(after.categoryMarkets)) {
        expect(market?.condition).toBe("normal");
      }
      expect(after.investmentPriceIndices.smartcity_operation).not.toBe(1.4);
      expect(after.investmentPriceHistory.smartcity_operation ?? []).toEqual([]);
      // The first event of the new life falls between 5 minutes, inclusive, and 10 minutes,
      // exclusive, after the rebirth. The old life had one due in a second, so a carried-over time
      // would fail here.
      expect(after.nextEventTime).toBeGreaterThanOrEqual(NOW + 5 * MINUTE);
      expect(after.nextEventTime).toBeLessThan(NOW + 10 * MINUTE);
    });

    it("draws today's missions for the new life and saves the result", () => {
      expect(after.dailyMissions.lastResetDate).toBe(dayKeyUtc9(NOW));
      expect(after.dailyMissions.missions).toHaveLength(3);
      // Reads back what was written to storage rather than the state in memory, which proves that
      // the save happens after the reset: it holds the new count and job level 1.
      const saved = JSON.parse(localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}");
      expect(saved.rebirthCount).toBe(1);
      expect(saved.jobLevel).toBe(1);
    });

    it("announces the rebirth and the perk, then shows the work tab", () => {
      const messages = ui.toasts.map((toast) => toast.message);
      expect(messages).toContain(translate("rebirth_complete", { gain: 52, bonusText: "" }));
      // The order of the toasts matters: the perk message has to be the last one.
      expect(ui.toasts[ui.toasts.length - 1].kind).toBe("success");
      expect(ui.toasts[ui.toasts.length - 1].message).toContain("📈");
      expect(ui.switchTab).toHaveBeenCalledWith("work");
      expect(ui.updateDisplay).toHaveBeenCalled();
    });
  });

  it("plays the rebirth sound and changes the music track", () => {
    const game = makeGame({ maxMoney: 5e12 });
    const play = vi.spyOn(game.sound, "play");
    const switchTrack = vi.spyOn(game.bgm, "switchTrack");
    game.rebirth();
    expect(play).toHaveBeenCalledWith("rebirth");
    expect(switchTrack).toHaveBeenCalledTimes(1);
  });

  // The market setup is replaced by one that throws, so the failure comes from inside the rebirth.
  // The same state object must remain in place with its values untouched, and nothing may have
  // been saved; otherwise a reload could bring back a half-reset life.
  it("leaves the old life whole when a step fails midway", () => {
    const game = makeGame(endingLife());
    const original = game.state;
    const snapshot = structuredClone(original);
    game.initMarketSystem = () => {
      throw new Error("market tables missing");
    };
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(game.rebirth()).toBe(false);
    expect(game.state).toBe(original);
    expect(game.state).toEqual(snapshot);
    expect(localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS)).toBeNull();
    expect(log).toHaveBeenCalled();
  });

  it("ends running boosts before drawing the new life's missions", () => {
    const game = makeGame({
      maxMoney: 5e12,
      temporaryBoosts: {
        clickMultiplier: 3,
        clickUntil: NOW + HOUR,
        autoMultiplier: 1,
        autoUntil: 0,
      },
    });
    // A constant source fixes the draw, and it must be set before rebirth because the missions are
    // drawn inside it. Targets scale with the tap value: 11,000 x 1000 = 11,000,000 for the first.
    // Drawn while the triple click boost still ran, that target would be 33,000,000, out of reach
    // of the new life's income.
    setRandomSource(() => 0.25); // the "earn" template of every difficulty
    game.rebirth();
    const tapValue = game.calculateClickValue();
    expect(game.state.dailyMissions.missions.map((mission) => mission.target)).toEqual([
      Math.floor(tapValue * 1000),
      Math.floor(tapValue * 5000),
      Math.floor(tapValue * 20000),
    ]);
    expect(game.state.dailyMissions.missions[0].target).toBe(11_000_000);
  });

  // The day has not changed, so the date alone gives no reason to draw again. The new object and
  // the cleared allCompleteBonus flag show that the rebirth itself forces the draw.
  it("replaces a mission set in progress by a new draw for the same day", () => {
    const game = makeGame({ maxMoney: 5e12 });
    game.initDailyMissions();
    const first = game.state.dailyMissions;
    first.allCompleteBonus = true;
    game.rebirth();
    expect(game.state.dailyMissions).not.toBe(first);
    expect(game.state.dailyMissions.lastResetDate).toBe(first.lastResetDate);
    expect(game.state.dailyMissions.allCompleteBonus).toBe(false);
  });

  // The count goes from 4 to 5, which unlocks rich_family. The perk has to be added before the
  // starting money is worked out, or its 100,000,000 would arrive one life late. The preview, read
  // before the rebirth, must already include it.
  it("grants the fifth rebirth's perk and its starting money in the same rebirth", () => {
    const game = makeGame({
      maxMoney: 5e12,
      rebirthCount: 4,
      rebirthPerks: ["business_sense", "network", "born_talent"],
    });
    expect(game.getRebirthPreview().after.startingMoney).toBe(100_000_000);
    game.rebirth();
    expect(game.state.rebirthPerks).toEqual([
      "business_sense",
      "network",
      "born_talent",
      "rich_family",
    ]);
    expect(game.state.money).toBe(100_000_000);
    expect(game.state.maxMoney).toBe(100_000_000);
  });

  it("counts the ending life for its strategy, also for a strategy that no longer exists", () => {
    const game = makeGame({
      maxMoney: 5e12,
      lifeStrategy: {
        selected: "tech_visionary",
        selectedAt: NOW - HOUR,
        lifetimeCounts: { tech_visionary: 1 },
      },
    });
    game.rebirth();
    expect(game.state.lifeStrategy).toEqual({
      selected: null,
      selectedAt: 0,
      lifetimeCounts: { tech_visionary: 2 },
    });

    // The second rebirth needs a new peak, since the first reset it. The unknown id is counted
    // under its own key, and the earlier tech_visionary count of 2 stays as it was.
    game.state.maxMoney = 5e12;
    game.state.lifeStrategy.selected = "retired_strategy";
    game.rebirth();
    expect(game.state.lifeStrategy.lifetimeCounts).toEqual({
      tech_visionary: 2,
      retired_strategy: 1,
    });
  });

  // Only the mark tied to one life is cleared. If usedToday or lastUsedAt were reset as well, a
  // rebirth would be a way around the daily count and the cooldown.
  it("clears the once-per-life bonus marks but keeps their cooldowns and daily counts", () => {
    const game = makeGame({ maxMoney: 5e12 });
    game.watchRewardedAd("rebirth_lp");
    game.watchRewardedAd("lp_bonus");
    game.rebirth();
    const scenarios = game.state.rewardedAdState?.scenarios ?? {};
    expect(scenarios.rebirth_lp.usedThisRebirth).toBe(false);
    expect(scenarios.lp_bonus).toMatchObject({
      usedToday: 1,
      lastUsedAt: NOW,
      usedThisRebirth: false,
    });
  });

  // A stored 0 means no time has been recorded yet, so it must not win as the smallest value.
  // Without a life start, the time is measured from lastSaved, here 3 hours ago. A start in the
  // future gives a negative length, which is ignored, so the old 30 minutes stand.
  it.each([
    { label: "a first life", start: NOW - HOUR, fastest: 0, expected: HOUR },
    { label: "a slower life", start: NOW - HOUR, fastest: 30 * MINUTE, expected: 30 * MINUTE },
    { label: "a faster life", start: NOW - HOUR, fastest: 2 * HOUR, expected: HOUR },
    { label: "a save without a life start", start: undefined, fastest: 0, expected: 3 * HOUR },
    { label: "a clock set back", start: NOW + HOUR, fastest: 30 * MINUTE, expected: 30 * MINUTE },
  ])("fastest rebirth after $label: $expected ms", ({ start, fastest, expected }) => {
    const game = makeGame({
      maxMoney: 5e12,
      lastSaved: NOW - 3 * HOUR,
      records: { maxAssetEver: 0, fastestRebirthMs: fastest, totalRebirths: 0 },
    });
    // The start is set or removed after the game is built, so rebirth sees exactly this case
    // whatever makeGame filled in.
    if (start === undefined) delete game.state._rebirthStartTime;
    else game.state._rebirthStartTime = start;
    game.rebirth();
    expect(game.state.records.fastestRebirthMs).toBe(expected);
  });

  it("creates the hall-of-fame record when a save lacks it", () => {
    const game = makeGame({ maxMoney: 6e12, records: null as unknown as GameState["records"] });
    game.rebirth();
    expect(game.state.records).toEqual({
      maxAssetEver: 6e12,
      fastestRebirthMs: expect.any(Number),
      totalRebirths: 1,
    });
  });
});

describe("qualifications over a rebirth", () => {
  function studiedLife(): Partial<GameState> {
    // Builds a finished one-hour study from its completion time; the start is worked back from it.
    const done = (at: number) => ({ purchasedAt: at - HOUR, duration: HOUR, completedAt: at });
    return {
      maxMoney: 5e12,
      legacyUpgrades: { studySpeed: 2 },
      prevCompletedQualifications: ["space_training"],
      qualifications: {
        cpa_license: done(NOW - 5 * HOUR),
        bar_exam: done(NOW - 4 * HOUR),
        // Ended two hours ago and never stamped: still recorded for renewal.
        medical_license: { purchasedAt: NOW - 4 * HOUR, duration: HOUR, completedAt: null },
        drivers_license: done(NOW - 6 * HOUR),
        // Ended a moment ago; the tick has not stamped it yet.
        toeic_900: { purchasedAt: NOW - HOUR, duration: HOUR - 1000, completedAt: null },
        engineer_cert: { purchasedAt: NOW - MINUTE, duration: HOUR, completedAt: null },
      },
    };
  }

  // What a kept qualification looks like in the new life. The old dates are dropped, so all kept
  // ones look alike, and completedAt is not null because null marks a study without a completion
  // stamp.
  const retained = { purchasedAt: 0, duration: 0, completedAt: 1, retained: true };

  // The two studySpeed levels exempt two professional qualifications, here cpa_license and
  // bar_exam, leaving medical_license out. The basic drivers_license and toeic_900 stay without
  // using up an exemption. That toeic_900 is kept also shows that a study whose time has run out
  // counts as completed before its stamp is written.
  it("keeps the basic ones and the professional ones the study upgrade exempts", () => {
    const game = makeGame(studiedLife());
    game.rebirth();
    expect(game.state.qualifications).toEqual({
      cpa_license: retained,
      bar_exam: retained,
      drivers_license: retained,
      toeic_900: retained,
    });
  });

  // The list is cumulative and ordered: ids from earlier lives come first, then those completed in
  // this one. Kept qualifications are listed too. engineer_cert has 59 minutes left, so it is
  // neither kept nor recorded.
  it("records every completed one for recertification and loses a study still running", () => {
    const game = makeGame(studiedLife());
    game.rebirth();
    expect(game.state.prevCompletedQualifications).toEqual([
      "space_training",
      "cpa_license",
      "bar_exam",
      "medical_license",
      "drivers_license",
      "toeic_900",
    ]);
    expect(game.state.qualifications.engineer_cert).toBeUndefined();
  });

  // Six ids end up recorded and four of them are kept, which leaves medical_license and
  // space_training to recertify. The latter comes from an earlier life, so the preview has to
  // count the old list as well.
  it("previews the same split", () => {
    const preview = makeGame(studiedLife()).getRebirthPreview();
    expect(preview.qualRetainCount).toBe(4);
    expect(preview.qualRecertCount).toBe(2);
  });

  it("does not repeat an id completed again after a recertification", () => {
    const game = makeGame({
      maxMoney: 5e12,
      prevCompletedQualifications: ["medical_license"],
      qualifications: { medical_license: { purchasedAt: 1, duration: 1, completedAt: 2 } },
    });
    game.rebirth();
    expect(game.state.prevCompletedQualifications).toEqual(["medical_license"]);
  });
});

describe("rebirth preview", () => {
  it("shows the life before and after", () => {
    // The later keys replace those of endingLife whole, so startingMoney is 1 here, not 2. The
    // third rebirth brings born_talent. The minimum stays at 5e12 despite two earlier rebirths
    // because nothing has been paid yet.
    const game = makeGame({
      ...endingLife(),
      rebirthCount: 2,
      rebirthPerks: ["business_sense", "network"],
      legacyUpgrades: { clickBoost: 5, startingMoney: 1 },
    });
    const preview = game.getRebirthPreview();
    // investmentKinds is 1 because bank_deposit is held with 0 units and does not count as a kind.
    // The 62 points afterwards are the 10 unspent ones plus the pending 52.
    expect(preview).toMatchObject({
      canRebirth: true,
      minAssetsForRebirth: 5e12,
      pendingLegacyPoints: 52,
      lpCapReached: false,
      lpCap: 500,
      lpMinTarget: 1e12,
      nextRebirthCount: 3,
      current: {
        jobLevel: 12,
        money: 7e12,
        maxMoney: 8e12,
        availableLegacyPoints: 10,
        investmentKinds: 1,
        investmentUnits: 2,
      },
      after: {
        jobLevel: 1,
        autoIncome: 0,
        // 11,000 x 1.5 legacy x 2 for the incoming perk
        clickValue: 33_000,
        startingMoney: 25_000_000,
        availableLegacyPoints: 62,
        perkIds: ["business_sense", "network", "born_talent"],
      },
    });
    // Only the perk this rebirth adds is listed as new, while perkIds above also holds the two
    // already owned.
    expect(preview.newlyUnlockedPerks.map((perk) => perk.id)).toEqual(["born_talent"]);
    expect(preview.current.job?.level).toBe(12);
    expect(preview.after.job?.level).toBe(1);
  });
});
