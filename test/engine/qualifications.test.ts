/*
 * Exercises qualifications in the game engine: the catalogue, the status of a saved entry, fees
 * and study times, and the start and completion of studies. A start checks its conditions, charges
 * the fee and writes an entry with start time, duration and a null completion time. Status is then
 * derived from that entry and the clock, so a study counts as completed when its time is up, even
 * before a later check stamps it. Discounts from other systems are mostly pinned to fixed numbers
 * so that the fee rules can be seen alone, and the last group uses the real ones. Damaged saves
 * appear throughout, since they must neither crash the queries nor pass for a completed
 * qualification.
 */
import { describe, expect, it, vi } from "vitest";
import {
  findQualification,
  type Game,
  type GameState,
  getQualificationRetention,
  PROFESSIONAL_RETENTION_ORDER,
  QUALIFICATION_DATA,
  QUALIFICATION_TABLE,
  setLanguage,
  translate,
} from "../../src/engine";
import { JANUARY_10_2025_NOON_UTC9, MINUTE, useEngineTestEnvironment } from "../helpers/engineTest";
import { activeEvent, makeGame } from "../helpers/game";
import { attachRecordingUi, makeRecordingUi } from "../helpers/recordingUi";

const T0 = JANUARY_10_2025_NOON_UTC9;

type Entries = GameState["qualifications"];

/**
 * Each value is a fraction of the fee, so 0.3 means 30 percent off. A source left out counts as 0.
 */
interface Discounts {
  legacy?: number;
  perk?: number;
  event?: number;
}

/** Pins the discounts other systems report, so the fee rules are seen alone. */
function withDiscounts(game: Game, { legacy = 0, perk = 0, event = 0 }: Discounts = {}): Game {
  // The replacements go onto the given game, and that same object is returned, so a test keeps
  // working with the real engine apart from these three methods.
  return Object.assign(game, {
    legacyQualificationDiscount: () => legacy,
    getRebirthPerkModifiers: () => ({
      clickMultiplier: 1,
      autoMultiplier: 1,
      jobDiscount: perk,
      startingMoney: 0,
      maintenanceFree: false,
    }),
    getEventQualificationDiscount: () => event,
  });
}

function studyGame(overrides: Partial<GameState> = {}, discounts?: Discounts): Game {
  // Level and money are generous, so a refusal comes from the rule a case sets up. Overrides are
  // applied last, which lets a case lower either of them.
  return withDiscounts(makeGame({ jobLevel: 18, money: 1e12, ...overrides }), discounts);
}

/**
 * The first argument is how long ago the study began. If it is at least the duration, the study
 * has already ended but carries no stamp yet; running(90 * MINUTE, 90 * MINUTE) ends exactly now.
 */
const running = (startedAgo: number, duration: number) => ({
  purchasedAt: T0 - startedAgo,
  duration,
  completedAt: null,
});
const retainedEntry = () => ({ purchasedAt: 0, duration: 0, completedAt: 1, retained: true });

useEngineTestEnvironment({ time: T0, language: "ko" });

describe("qualification catalogue", () => {
  it("holds fourteen rows in table order with pictures", () => {
    expect(QUALIFICATION_TABLE.map((row) => row.id)).toEqual([
      "drivers_license",
      "toeic_700",
      "toeic_900",
      "computer_cert",
      "engineer_cert",
      "cpa_license",
      "bar_exam",
      "medical_license",
      "mba_degree",
      "real_estate_license",
      "franchise_cert",
      "ceo_course",
      "global_mba",
      "space_training",
    ]);
    expect(QUALIFICATION_DATA.map((row) => row.id)).toEqual(QUALIFICATION_TABLE.map((r) => r.id));
    for (const row of QUALIFICATION_TABLE) {
      expect(row.image).toBe(`/images/qualifications/${row.id}.webp`);
      expect(row.category).toBe("qualification");
      expect(row.duration % MINUTE).toBe(0);
    }
    const tiers = QUALIFICATION_TABLE.map((row) => row.retentionTier);
    // Five basic and eight professional rows leave one of the fourteen, the space training, which
    // is the apex one in the retention cases below.
    expect(tiers.filter((t) => t === "basic")).toHaveLength(5);
    expect(tiers.filter((t) => t === "professional")).toHaveLength(8);
    expect(findQualification("drivers_license")?.duration).toBe(300_000);
    expect(findQualification("space_training")?.duration).toBe(21_600_000);
    expect(findQualification("sneakers")).toBeUndefined();
  });

  // A basic qualification is kept across lives, so its ratios are 0. The others are renewed at a
  // share of the original time and price: half of both for professional ones, 0.7 of the time and
  // 0.6 of the price for the apex one. An id outside the catalogue gets the professional rule.
  it.each([
    ["drivers_license", "basic", true, 0, 0],
    ["cpa_license", "professional", false, 0.5, 0.5],
    ["space_training", "apex", false, 0.7, 0.6],
    ["not_a_qualification", "professional", false, 0.5, 0.5],
  ])("retention of %s", (id, tier, isRetained, recertDurationRatio, recertPriceRatio) => {
    expect(getQualificationRetention(id)).toEqual({
      tier,
      isRetained,
      recertDurationRatio,
      recertPriceRatio,
    });
  });

  it("exempts professional ones in their own order", () => {
    expect(PROFESSIONAL_RETENTION_ORDER.slice(0, 4)).toEqual([
      "cpa_license",
      "bar_exam",
      "medical_license",
      "real_estate_license",
    ]);
    const professional = QUALIFICATION_TABLE.filter((row) => row.retentionTier === "professional");
    // The exported order is copied before sorting, because sort works in place and would disturb
    // the shared list for later assertions. Comparing the sorted lists shows that each
    // professional id appears exactly once.
    expect([...PROFESSIONAL_RETENTION_ORDER].sort()).toEqual(professional.map((r) => r.id).sort());
    const levels = PROFESSIONAL_RETENTION_ORDER.map(
      (id) => findQualification(id)?.requiredJobLevel,
    );
    // The order follows the required job level upwards, which is why the real estate license at
    // level 5 comes fourth although the table places it later.
    expect(levels).toEqual([4, 4, 4, 5, 7, 8, 11, 13]);
  });
});

describe("qualification status", () => {
  // The status needs no stamp: a study whose time is up is completed at once. With 30 of 90
  // minutes done, an hour remains and the progress is 1/3. Without an entry, the record of earlier
  // lives decides, but a basic qualification found there still gives not_started, because that
  // tier has no renewal.
  it.each([
    ["a retained entry", { cpa_license: retainedEntry() }, [], "retained", 0, 1],
    [
      "a study whose end passed but is not stamped",
      { cpa_license: running(90 * MINUTE, 90 * MINUTE) },
      [],
      "completed",
      0,
      1,
    ],
    [
      "a stamped study",
      { cpa_license: { purchasedAt: 5, duration: 5, completedAt: 10 } },
      [],
      "completed",
      0,
      1,
    ],
    [
      "a migrated completion",
      { cpa_license: { purchasedAt: T0, duration: 0, completedAt: T0 } },
      [],
      "completed",
      0,
      1,
    ],
    [
      "a running study",
      { cpa_license: running(30 * MINUTE, 90 * MINUTE) },
      [],
      "in_progress",
      60 * MINUTE,
      1 / 3,
    ],
    ["no entry after an earlier life", {}, ["cpa_license"], "recert_available", 0, 0],
    ["a basic one after an earlier life", {}, ["drivers_license"], "not_started", 0, 0],
    ["no entry", {}, [], "not_started", 0, 0],
  ])("%s", (_case, qualifications, prev, state, remainingMs, progress) => {
    // Picks the id a row is about: the key of its entry, else the one from the earlier life, else
    // a default for the row that has neither.
    const id = Object.keys(qualifications)[0] ?? (prev[0] as string) ?? "cpa_license";
    const game = makeGame({
      qualifications: qualifications as Entries,
      prevCompletedQualifications: prev as string[],
    });
    const status = game.getQualificationStatus(id);
    expect(status.state).toBe(state);
    expect(status.remainingMs).toBe(remainingMs);
    expect(status.progress).toBeCloseTo(progress, 10);
    expect(game.isQualificationCompleted(id)).toBe(state === "completed" || state === "retained");
  });

  it("answers for a given time", () => {
    const game = makeGame({ qualifications: { bar_exam: running(0, 120 * MINUTE) } });
    expect(game.getQualificationStatus("bar_exam", T0 + 120 * MINUTE - 1).state).toBe(
      "in_progress",
    );
    // The end itself already counts as completed; one millisecond earlier the study is still
    // running.
    expect(game.getQualificationStatus("bar_exam", T0 + 120 * MINUTE).state).toBe("completed");
  });

  // An entry needs a usable start and duration to count. The id is also listed as completed in an
  // earlier life, so a correct reading falls through to recert_available and cannot be confused
  // with a plain default.
  it.each([
    ["null", null],
    ["true", true],
    ["an empty record", {}],
    ["a record without a start", { duration: 5 * MINUTE, completedAt: null }],
    ["a study without a duration", { purchasedAt: T0 - 1000, completedAt: null }],
    ["a start that is not a number", { purchasedAt: "soon", duration: 5 * MINUTE }],
    ["a list", [1, 2, 3]],
  ])("treats a saved entry of %s as absent", (_case, entry) => {
    const game = makeGame({
      qualifications: { cpa_license: entry } as unknown as Entries,
      prevCompletedQualifications: ["cpa_license"],
    });
    expect(game.getQualificationStatus("cpa_license").state).toBe("recert_available");
    expect(game.isQualificationCompleted("cpa_license")).toBe(false);
    expect(game.getInProgressQualification()).toBeUndefined();
    expect(game.checkQualifications()).toEqual([]);
    // Reading and checking leave the broken value as it was. It is replaced only when a new study
    // is started under that id.
    expect(game.state.qualifications.cpa_license).toEqual(entry);
  });

  it.each([
    ["null", null],
    ["a list", ["cpa_license"]],
    ["a number", 3],
  ])("reads a saved map of %s as holding nothing", (_case, map) => {
    const game = studyGame({ qualifications: map as unknown as Entries });
    expect(game.getQualificationStatus("cpa_license").state).toBe("not_started");
    expect(game.getInProgressQualification()).toBeUndefined();
    expect(game.checkQualifications()).toEqual([]);
    expect(game.startQualification("cpa_license")).toBe(true);
    // A list is also an object, so writing the new entry into it would keep its old index keys.
    // Finding a single key shows that the start put a fresh map in place.
    expect(Object.keys(game.state.qualifications)).toEqual(["cpa_license"]);
  });

  it("counts as a recertification only without an entry and outside the basic tier", () => {
    const game = makeGame({
      prevCompletedQualifications: ["drivers_license", "cpa_license", "bar_exam"],
      qualifications: { bar_exam: retainedEntry() },
    });
    expect(game.isRecertification("drivers_license")).toBe(false);
    expect(game.isRecertification("cpa_license")).toBe(true);
    expect(game.isRecertification("bar_exam")).toBe(false);
    expect(game.isRecertification("medical_license")).toBe(false);
    // The includes method also exists on strings, and this text contains the id. The answer must
    // still be false, so the field has to be checked as a list and not merely searched.
    game.state.prevCompletedQualifications = "cpa_license" as unknown as string[];
    expect(game.isRecertification("cpa_license")).toBe(false);
  });

  it("finds the first running study in the map's order", () => {
    const game = makeGame({
      qualifications: {
        drivers_license: { purchasedAt: 1, duration: 1, completedAt: 2 },
        toeic_700: running(20 * MINUTE, 15 * MINUTE),
        bar_exam: running(0, 120 * MINUTE),
        cpa_license: running(0, 90 * MINUTE),
      },
    });
    const found = game.getInProgressQualification();
    // The driving license is stamped, and the first language test ended five minutes ago, so both
    // are passed over. The bar exam comes before the other running study in the map and is the one
    // returned.
    expect(found?.id).toBe("bar_exam");
    // The entry is the saved object itself and not a copy, so a change made through the result
    // changes the game state.
    expect(found?.entry).toBe(game.state.qualifications.bar_exam);
  });
});

describe("fee and study time", () => {
  const recert = (id: string): Partial<GameState> => ({ prevCompletedQualifications: [id] });
  const halfPrice: Partial<GameState> = { qualificationDiscountAvailable: true };
  const techVisionary: Partial<GameState> = {
    lifeStrategy: { selected: "tech_visionary", selectedAt: 1, lifetimeCounts: {} },
  };

  // Discounts add up and stop at 0.9: 0.6 + 0.3 leaves 3,000,000 of 30,000,000, and a further 0.5
  // changes nothing. The half price comes after that cap, giving 1,500,000. The technology
  // strategy lowers the renewal price ratio by 0.1, from 0.6 to 0.5 for the apex one. Times are
  // rounded down at each step: 21,600,000 * 0.7 falls just short of 15,120,000 in floating point
  // and gives 15,119,999, then 0.65 of that gives 9,827,999.
  it.each<[string, string, Partial<GameState>, Discounts, number, number]>([
    ["no discount", "cpa_license", {}, {}, 30_000_000, 90 * MINUTE],
    ["legacy 0.3", "cpa_license", {}, { legacy: 0.3 }, 21_000_000, 90 * MINUTE],
    ["perk 0.3", "cpa_license", {}, { perk: 0.3 }, 21_000_000, 90 * MINUTE],
    ["scholarship event 0.5", "cpa_license", {}, { event: 0.5 }, 15_000_000, 90 * MINUTE],
    [
      "legacy 0.6 + perk 0.3",
      "cpa_license",
      {},
      { legacy: 0.6, perk: 0.3 },
      3_000_000,
      90 * MINUTE,
    ],
    [
      "every discount at its maximum",
      "cpa_license",
      {},
      { legacy: 0.6, perk: 0.3, event: 0.5 },
      3_000_000,
      90 * MINUTE,
    ],
    [
      "every discount and the half price",
      "cpa_license",
      halfPrice,
      { legacy: 0.6, perk: 0.3, event: 0.5 },
      1_500_000,
      90 * MINUTE,
    ],
    ["half price alone", "space_training", halfPrice, {}, 25_000_000_000, 360 * MINUTE],
    [
      "half price used already",
      "cpa_license",
      { ...halfPrice, qualificationDiscountUsed: true },
      {},
      30_000_000,
      90 * MINUTE,
    ],
    ["recertification", "cpa_license", recert("cpa_license"), {}, 15_000_000, 45 * MINUTE],
    [
      "recertification at half price",
      "cpa_license",
      { ...recert("cpa_license"), ...halfPrice },
      {},
      7_500_000,
      45 * MINUTE,
    ],
    [
      "apex recertification",
      "space_training",
      recert("space_training"),
      {},
      30_000_000_000,
      15_119_999,
    ],
    [
      "apex recertification under the tech strategy",
      "space_training",
      { ...recert("space_training"), ...techVisionary },
      {},
      25_000_000_000,
      9_827_999,
    ],
    [
      "recertification with legacy 0.3 and the tech strategy",
      "cpa_license",
      { ...recert("cpa_license"), ...techVisionary },
      { legacy: 0.3 },
      Math.floor(Math.floor(30_000_000 * 0.4) * 0.7),
      Math.floor(Math.floor(90 * MINUTE * 0.5) * 0.65),
    ],
    ["first study under the tech strategy", "drivers_license", techVisionary, {}, 800_000, 240_000],
  ])("%s", (_case, id, state, discounts, fee, duration) => {
    const game = studyGame(state, discounts);
    const check = game.canStartQualification(id);
    expect(check).toMatchObject({ canStart: true, requiredPrice: fee });
    expect(game.startQualification(id)).toBe(true);
    // The amount charged must equal the price quoted by the check above, so the two cannot drift
    // apart.
    expect(game.state.money).toBe(1e12 - fee);
    expect(game.state.qualifications[id]).toEqual({
      purchasedAt: T0,
      duration,
      completedAt: null,
    });
  });

  // A bonus of 0.9 would push the price ratio of 0.5 below zero, so it stops at 0.1 of the fee,
  // 3,000,000. The speed-ups add to 1.3 but count as 0.9, which leaves a tenth of the 45 minutes:
  // 270,000 ms.
  it.each<[string, Record<string, number>, number, number]>([
    ["a recertification cost bonus above the ratio", { recertCost: 0.9 }, 3_000_000, 45 * MINUTE],
    ["speed-ups beyond 0.9", { qualificationSpeed: 0.8, recertSpeed: 0.5 }, 15_000_000, 270_000],
  ])("keeps the floors with %s", (_case, strategy, fee, duration) => {
    const game = Object.assign(studyGame(recert("cpa_license")), {
      getStrategyRecertCostBonus: () => strategy.recertCost ?? 0,
      getStrategyQualificationSpeedBonus: () => strategy.qualificationSpeed ?? 0,
      getStrategyRecertSpeedBonus: () => strategy.recertSpeed ?? 0,
    });
    expect(game.startQualification("cpa_license")).toBe(true);
    expect(game.state.money).toBe(1e12 - fee);
    expect(game.state.qualifications.cpa_license.duration).toBe(duration);
  });

  it("treats a discount that is not a number as none", () => {
    const game = Object.assign(studyGame(), {
      // One unusable value per source: NaN, a missing modifier set and a piece of text. Each has
      // to count as 0, since a NaN fee would fail comparisons and could end up in the player's
      // money.
      getEventQualificationDiscount: () => Number.NaN,
      getRebirthPerkModifiers: () => undefined,
      legacyQualificationDiscount: () => "a lot",
    });
    expect(game.canStartQualification("cpa_license").requiredPrice).toBe(30_000_000);
  });
});

describe("starting a study", () => {
  it.each(["ko", "en"])("refuses in the order of the checks (%s)", (language) => {
    // Set before the expected texts are built, because translate uses the language in force when
    // it is called.
    setLanguage(language);
    const name = translate("qual_another_in_progress", {
      name: language === "en" ? "Bar Exam (Attorney License)" : "변호사 자격증",
    });
    // The early rows also have level 1 and no money, so they would fail later checks too; the code
    // they report shows which check comes first. The price stays 0 until the money check is
    // reached, because the refusals before it do not quote a fee. The amount 29,999,999 is one
    // short of the fee.
    const cases: [string, Partial<GameState>, string, string, string, number][] = [
      ["unknown", {}, "nope", "not_found", "존재하지 않는 자격입니다.", 0],
      [
        "done",
        { qualifications: { cpa_license: retainedEntry() }, jobLevel: 1, money: 0 },
        "cpa_license",
        "already_completed",
        "이미 취득 완료된 자격입니다.",
        0,
      ],
      [
        "running",
        { qualifications: { cpa_license: running(0, 90 * MINUTE) }, jobLevel: 1, money: 0 },
        "cpa_license",
        "in_progress",
        "이미 취득 진행 중입니다.",
        0,
      ],
      [
        "another running",
        { qualifications: { bar_exam: running(0, 120 * MINUTE) }, jobLevel: 1, money: 0 },
        "cpa_license",
        "another_in_progress",
        name,
        0,
      ],
      [
        "level",
        { jobLevel: 3, money: 0 },
        "cpa_license",
        "level_locked",
        translate("qual_job_level_required", { level: 4 }),
        0,
      ],
      [
        "money",
        { jobLevel: 4, money: 29_999_999 },
        "cpa_license",
        "insufficient_money",
        "자격 등록비가 부족합니다.",
        30_000_000,
      ],
      [
        "money for a recertification",
        { jobLevel: 4, money: 0, prevCompletedQualifications: ["cpa_license"] },
        "cpa_license",
        "insufficient_money",
        "재인증 비용이 부족합니다.",
        15_000_000,
      ],
    ];
    for (const [label, state, id, reasonCode, reason, requiredPrice] of cases) {
      // Each case gets its own game, and the label is the assertion message, so a failure inside
      // the loop names its case.
      const game = studyGame(state);
      expect(game.canStartQualification(id), label).toEqual({
        canStart: false,
        reasonCode,
        reason,
        requiredPrice,
      });
    }
  });

  it("shows the refusal as an error toast and changes nothing", () => {
    const game = studyGame({ jobLevel: 4, money: 29_999_999 });
    const ui = attachRecordingUi(game);
    const save = vi.spyOn(game, "save");
    const before = JSON.stringify(game.state);
    expect(game.startQualification("cpa_license")).toBe(false);
    // Comparing the serialised state covers money, entries and the half-price flags at once, so a
    // refusal that charged or used up anything would show.
    expect(JSON.stringify(game.state)).toBe(before);
    expect(ui.calls).toEqual([["showToast", "자격 등록비가 부족합니다.", "error"]]);
    expect(save).not.toHaveBeenCalled();
    expect(game.startQualification("nope")).toBe(false);
    // The unknown id is refused without a toast, so the count stays at the one from the money
    // refusal.
    expect(ui.calls).toHaveLength(1);
  });

  it("allows a start with exactly the fee and uses up the half price", () => {
    // Exactly half of 30,000,000, which checks that a balance equal to the fee is enough. The
    // offer is then closed in both flags, because the used flag alone already blocks the half
    // price.
    const game = studyGame({ money: 15_000_000, qualificationDiscountAvailable: true });
    expect(game.startQualification("cpa_license")).toBe(true);
    expect(game.state).toMatchObject({
      money: 0,
      qualificationDiscountAvailable: false,
      qualificationDiscountUsed: true,
    });
  });

  it("announces the start, re-renders the open list and saves", () => {
    // The two tab names decide whether the qualification list is rendered again. The recorder is
    // made before the game so that the replaced methods below can write into its call list.
    const ui = makeRecordingUi({ currentTab: "invest", currentInvestTab: "qualification" });
    const game = Object.assign(
      studyGame({
        prevCompletedQualifications: ["cpa_license"],
        qualificationDiscountAvailable: true,
      }),
      {
        // The mission step and the save go into the same list as the interface calls, so a single
        // comparison checks the order across them. The save comes last, after the state changes it
        // has to store.
        advanceDailyMission: (...args: unknown[]) =>
          ui.calls.push(["advanceDailyMission", ...args]),
      },
    );
    game.ui = ui;
    vi.spyOn(game, "save").mockImplementation(() => ui.calls.push(["save"]));
    expect(game.startQualification("cpa_license")).toBe(true);
    expect(ui.calls).toEqual([
      ["advanceDailyMission", "start_qual", 1],
      [
        "showToast",
        translate("qual_registered", {
          name: "공인회계사 자격증",
          recert: translate("qual_recert_suffix"),
          discount: translate("qual_discount_suffix"),
        }),
        "info",
      ],
      ["handleTutorialTrigger", "qualification_started", { qualificationId: "cpa_license" }],
      ["renderQualificationList"],
      ["updateDisplay"],
      ["save"],
    ]);
  });

  it("is free in developer mode, keeps the half price and sends no tutorial trigger", () => {
    const game = studyGame({ jobLevel: 4, money: 0, qualificationDiscountAvailable: true });
    game.debugMode = true;
    // Another investment tab is open here, so the list is not rendered again and only the toast
    // and the display update remain.
    const ui = attachRecordingUi(game, { currentTab: "invest", currentInvestTab: "finance" });
    // The quoted price is still the normal half price of 15,000,000, although nothing will be
    // charged. With no money at all the check passes, because developer mode skips that condition.
    expect(game.canStartQualification("cpa_license")).toMatchObject({
      canStart: true,
      requiredPrice: 15_000_000,
    });
    expect(game.startQualification("cpa_license")).toBe(true);
    expect(game.state).toMatchObject({ money: 0, qualificationDiscountAvailable: true });
    expect(ui.calls.map(([method]) => method)).toEqual(["showToast", "updateDisplay"]);
    expect(ui.callsOf("showToast")[0][0]).toBe(
      translate("qual_registered", { name: "공인회계사 자격증", recert: "", discount: "" }),
    );
  });

  it("runs one study at a time; an ended but unstamped study no longer blocks", () => {
    const game = studyGame();
    expect(game.startQualification("drivers_license")).toBe(true);
    expect(game.canStartQualification("toeic_700").reasonCode).toBe("another_in_progress");
    vi.setSystemTime(T0 + 5 * MINUTE);
    // No check has run since the clock moved, so the stamp is still missing. The next start must
    // go by the elapsed time, or a study that is over would block the following one until the next
    // check.
    expect(game.state.qualifications.drivers_license.completedAt).toBeNull();
    expect(game.isQualificationCompleted("drivers_license")).toBe(true);
    expect(game.startQualification("toeic_700")).toBe(true);
  });

  it("reads a saved job level that is not a number as level 1", () => {
    const game = studyGame({ jobLevel: "9" as unknown as number });
    // The text "9" would satisfy level 4 if it were converted. Read as level 1 it fails there,
    // while the driving license, open from the first level, can still be started.
    expect(game.canStartQualification("cpa_license").reasonCode).toBe("level_locked");
    expect(game.canStartQualification("drivers_license").canStart).toBe(true);
  });

  it("replaces a broken saved entry with a fresh study", () => {
    const game = studyGame({ qualifications: { cpa_license: true } as unknown as Entries });
    expect(game.startQualification("cpa_license")).toBe(true);
    expect(game.state.qualifications.cpa_license).toEqual(running(0, 90 * MINUTE));
  });
});

describe("completing studies", () => {
  it("stamps ended studies in table order with their own end times", () => {
    // The map lists the engineering certificate first, yet the results and toasts follow the
    // table. The completion time is start plus duration: 40 minutes ago plus 30 gives T0 - 10
    // minutes. The record with zero start and zero duration has no meaningful end, so it is
    // stamped with the current time.
    const game = makeGame({
      qualifications: {
        engineer_cert: running(40 * MINUTE, 30 * MINUTE),
        drivers_license: running(6 * MINUTE, 5 * MINUTE),
        toeic_700: running(5 * MINUTE, 15 * MINUTE),
        computer_cert: { purchasedAt: 0, duration: 0, completedAt: null },
      },
    });
    const ui = attachRecordingUi(game);
    const save = vi.spyOn(game, "save");
    const done = game.checkQualifications();
    expect(done.map((row) => row.id)).toEqual([
      "drivers_license",
      "computer_cert",
      "engineer_cert",
    ]);
    const q = game.state.qualifications;
    expect(q.drivers_license.completedAt).toBe(T0 - MINUTE);
    expect(q.engineer_cert.completedAt).toBe(T0 - 10 * MINUTE);
    expect(q.computer_cert.completedAt).toBe(T0);
    expect(q.toeic_700.completedAt).toBeNull();
    const names = ["운전면허증", "컴퓨터활용능력 1급", "정보처리기사"];
    expect(ui.callsOf("showToast")).toEqual(
      names.map((name) => [translate("qual_completed", { name }), "success"]),
    );
    expect(ui.callsOf("handleTutorialTrigger")).toEqual(
      done.map((row) => ["qualification_completed", { qualificationId: row.id }]),
    );
    // Three completions share one save, and a check that finds nothing new writes none, which
    // matters for a method meant to be called repeatedly.
    expect(save).toHaveBeenCalledTimes(1);
    expect(game.checkQualifications()).toEqual([]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("completes at the exact end and works without an interface", () => {
    const game = makeGame({ qualifications: { drivers_license: running(0, 5 * MINUTE) } });
    const save = vi.spyOn(game, "save");
    vi.setSystemTime(T0 + 5 * MINUTE - 1);
    expect(game.checkQualifications()).toEqual([]);
    vi.setSystemTime(T0 + 7 * MINUTE);
    expect(game.checkQualifications().map((row) => row.id)).toEqual(["drivers_license"]);
    // Noticed two minutes late, but stamped with the real end at 5 minutes. Project entries differ
    // here: they are stamped with the time of the tick that notices them.
    expect(game.state.qualifications.drivers_license.completedAt).toBe(T0 + 5 * MINUTE);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("leaves ids that are not in the catalogue alone and sends no trigger in developer mode", () => {
    const stray = running(10 * MINUTE, 5 * MINUTE);
    const game = makeGame({
      qualifications: { old_course: stray, drivers_license: running(10 * MINUTE, 5 * MINUTE) },
    });
    game.debugMode = true;
    const ui = attachRecordingUi(game);
    expect(game.checkQualifications().map((row) => row.id)).toEqual(["drivers_license"]);
    // The stray study has also run out, yet it has no catalogue row to complete, so its entry is
    // kept without a stamp or a toast.
    expect(game.state.qualifications.old_course).toEqual(stray);
    expect(ui.callsOf("handleTutorialTrigger")).toEqual([]);
    expect(ui.callsOf("showToast")).toHaveLength(1);
  });
});

describe("fees with the real legacy, perk and event rules", () => {
  // Only the end time varies between the cases, since the event must still be running for its 0.5
  // to count. An end equal to the current time counts as over.
  const scholarship = (endTime: number) =>
    activeEvent({
      id: "scholarship",
      effectType: "qualification_discount",
      discount: 0.5,
      endTime,
    });

  // Ten legacy levels give 0.3, and the legacy part stops at 0.6 on its own, so level 30 yields
  // 12,000,000. With the perk's 0.3 and the event's 0.5 the sum passes the common cap of 0.9, and
  // 3,000,000 remains.
  it.each<[string, Partial<GameState>, number]>([
    ["none", {}, 30_000_000],
    ["legacy level 10", { legacyUpgrades: { jobDiscount: 10 } }, 21_000_000],
    ["legacy level 30 stops at 0.6", { legacyUpgrades: { jobDiscount: 30 } }, 12_000_000],
    ["the network perk", { rebirthPerks: ["network"] }, 21_000_000],
    ["a running scholarship", { activeEvent: scholarship(T0 + 1000) }, 15_000_000],
    ["an ended scholarship", { activeEvent: scholarship(T0) }, 30_000_000],
    [
      "all of them",
      {
        legacyUpgrades: { jobDiscount: 20 },
        rebirthPerks: ["network"],
        activeEvent: scholarship(T0 + 1),
      },
      3_000_000,
    ],
  ])("%s", (_case, state, fee) => {
    // With no money the start is refused, but that refusal still quotes the fee, which is all
    // these cases read. Level 4 is needed, because a refusal over the level would report a price
    // of 0.
    const game = makeGame({ jobLevel: 4, money: 0, ...state });
    expect(game.canStartQualification("cpa_license").requiredPrice).toBe(fee);
  });
});
