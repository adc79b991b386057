/*
 * Exercises the project board of the game engine, from catalogue rows through starting, running,
 * finishing, claiming and abandoning to a rebirth. Most cases build a game whose board records are
 * already initialised, write entries straight into the saved project state, and then check return
 * values, toasts, saves and the resulting state. An entry runs while its completion time is null,
 * holds its slot once finished, and leaves the list when it is claimed or abandoned. Running
 * entries cut passive income, and the claim payout is computed from that income, so the two rules
 * meet in the reward cases. Time comes from a fake clock starting at one fixed instant, and entry
 * times are written relative to it.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type ActiveProject,
  endgameIncomeBonus,
  findInvestment,
  type Game,
  type GameState,
  getAvailableProjectsFor,
  getConsumptionsByCategory,
  getInvestmentsByCategory,
  getProject,
  getTierStatus,
  INFLUENCE_INCOME_TIERS,
  PATENT_INCOME_TIERS,
  PROJECTS,
  REPUTATION_DISCOUNT_TIERS,
  reputationPurchaseDiscount,
  SHORT_PROJECTS,
  STRATEGIC_PROJECTS,
  translate,
} from "../../src/engine";
import { MINUTE, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame } from "../helpers/game";
import { attachRecordingUi, type RecordingUi } from "../helpers/recordingUi";

/**
 * Start of the fake clock. Entries are written as offsets from it, so T0 - MINUTE means begun a
 * minute ago, and a start made without moving the clock is stamped exactly T0.
 */
const T0 = Date.UTC(2030, 0, 10, 3, 0, 0);

function ids(rows: readonly { id: string }[]): string[] {
  return rows.map((row) => row.id);
}

function entry(
  projectId: string,
  startedAt: number,
  durationMs: number,
  completedAt: number | null = null,
): ActiveProject {
  // A null completedAt marks a running entry and a number marks a finished one waiting to be
  // claimed. Passing the end time alone does not finish an entry, because the stamp is what the
  // penalty and the pending count look at.
  return { projectId, startedAt, durationMs, completedAt };
}

/** Owns `count` different investments of a category, one unit each. */
function ownInvestments(game: Game, category: string, count: number): void {
  // Takes rows from the front of the category in catalogue order. A category with fewer rows than
  // the count yields fewer holdings without an error, so a count must fit the catalogue for a
  // requirement to be met.
  for (const row of getInvestmentsByCategory(category).slice(0, count))
    game.state.investments[row.id] = 1;
}

function ownItems(game: Game, category: string, count: number): void {
  for (const row of getConsumptionsByCategory(category).slice(0, count))
    game.state.consumptions[row.id] = true;
}

function boardGame(overrides: Partial<GameState> = {}): { game: Game; ui: RecordingUi } {
  // Level 15 is the lowest level that opens the board, so a case that overrides nothing passes the
  // level gate. Overrides are spread last and win. A case that sets only jobLevel keeps
  // maxJobLevelReached at 15, which lets the tests tell the current level apart from the highest
  // one reached.
  const game = makeGame({ jobLevel: 15, maxJobLevelReached: 15, ...overrides });
  const ui = attachRecordingUi(game);
  // Initialising here creates the board records before a test edits them. Entries a test adds
  // afterwards are not passed through the repair step, so deliberately odd values such as a NaN
  // start survive until the method under test reads them.
  game.initProjectSystem();
  return { game, ui };
}

/** Passive income of 1,000,000 won/s before the project cut. */
function steadyIncome(game: Game): void {
  // Replaces the method on this one game with a plain function, so that this is the game the
  // method is called on. The penalty factor is kept on purpose: with one other project running the
  // result is 1,000,000 * (1 - 0.5) = 500,000 per second, and the claim cases rely on that drop.
  game.calculateAutoIncomePerSec = function (this: Game) {
    return 1_000_000 * (1 - this.getProjectDeployPenalty());
  };
}

function lastToast(ui: RecordingUi): unknown[] | undefined {
  return ui.callsOf("showToast").at(-1);
}

// Fixes the clock and the language for the suite. English matters because some expected toasts
// contain literal names such as Global Ad Campaign.
useEngineTestEnvironment({ time: T0, language: "en" });

describe("project catalogue", () => {
  it("lists eight short contracts, then six strategic projects, with unique ids", () => {
    expect(SHORT_PROJECTS).toHaveLength(8);
    expect(STRATEGIC_PROJECTS).toHaveLength(6);
    // Comparing the joined id lists pins the order as well as the content: short rows come first,
    // then strategic ones. The set size of 14 then rules out an id shared between the two groups.
    expect(ids(PROJECTS)).toEqual([...ids(SHORT_PROJECTS), ...ids(STRATEGIC_PROJECTS)]);
    expect(new Set(ids(PROJECTS)).size).toBe(14);
    expect(SHORT_PROJECTS.every((row) => row.type === "short")).toBe(true);
    expect(STRATEGIC_PROJECTS.every((row) => row.type === "strategic")).toBe(true);
  });

  it.each(PROJECTS.map((row) => [row.id, row] as const))(
    "%s carries its texts in both languages in the two-line form",
    (_id, row) => {
      for (const field of ["name", "description", "briefing", "completion"] as const) {
        expect(row[field].trim()).not.toBe("");
        expect(row[`${field}En`].trim()).not.toBe("");
      }
      for (const text of [row.briefing, row.briefingEn, row.completion, row.completionEn]) {
        expect(text.split("\n")).toHaveLength(2);
      }
      // Briefing and completion texts take two lines in both types, while the description depends
      // on the type: two lines for a strategic row and one for a short row. A new catalogue row
      // has to follow this in both languages.
      const descriptionLines = row.type === "strategic" ? 2 : 1;
      expect(row.description.split("\n")).toHaveLength(descriptionLines);
      expect(row.descriptionEn.split("\n")).toHaveLength(descriptionLines);
    },
  );

  it("names only investments that exist in its requirements", () => {
    for (const row of PROJECTS) {
      for (const requirement of row.requiredAssets) {
        if (requirement.type === "investmentAny") {
          // Requirements of the investmentAny type name investments by id, so a mistyped id could
          // not be satisfied by owning anything. The id is passed as the assertion message so that
          // a failure shows which one is missing.
          for (const id of requirement.ids) expect(findInvestment(id), id).toBeTruthy();
        }
      }
    }
  });

  it("looks a project up by id", () => {
    expect(getProject("fintech_pilot")?.durationMs).toBe(15 * MINUTE);
    expect(getProject("national_ai_bid")?.durationMs).toBe(4 * 60 * MINUTE);
    // An unknown id gives null and does not throw, which is why the lookups above use optional
    // chaining.
    expect(getProject("nope")).toBeNull();
  });

  // The three lists are built while the suite is being collected, because the table passed to
  // it.each below needs them before any test body runs.
  const tier1 = ids(PROJECTS.filter((row) => row.tier === 1));
  const tier2 = ids(PROJECTS.filter((row) => row.tier === 2));
  const tier3 = ids(PROJECTS.filter((row) => row.tier === 3));
  // The tiers open independently, not as a ladder. At level 15 with lifetime influence 250, tiers
  // 1 and 3 are offered without tier 2. At level 1 after three rebirths tier 2 is offered alone.
  // Influence 199 does not open tier 3 at level 16, while level 17 opens all three tiers with no
  // rebirths and no influence.
  it.each([
    ["level 15, lifetime influence 250", 15, 0, 250, [...tier1, ...tier3]],
    ["level 16 with three rebirths, influence below 200", 16, 3, 199, [...tier1, ...tier2]],
    ["level 1 with nothing", 1, 0, 0, []],
    ["level 1 after three rebirths", 1, 3, 0, tier2],
    ["level 17", 17, 0, 0, [...tier1, ...tier2, ...tier3]],
  ])("offers the open tiers: %s", (_label, level, rebirths, influence, expected) => {
    const offered = ids(getAvailableProjectsFor(level, rebirths, influence));
    // The expectation is rebuilt by filtering the catalogue, so the offered rows must also come in
    // catalogue order, whatever order the tiers are named in the table.
    expect(offered).toEqual(ids(PROJECTS).filter((id) => expected.includes(id)));
  });
});

describe("endgame resource tiers", () => {
  // A tier begins exactly at its threshold: 49 has none, 50 gives 0.03, and 149 still gives 0.03.
  // At 1500 the last tier is reached, so there is no next one and larger values gain nothing more.
  // NaN is treated like a value below the first tier.
  it.each([
    [49, null, 1, 0],
    [50, 1, 2, 0.03],
    [149, 1, 2, 0.03],
    [1500, 6, null, 0.25],
    [99999, 6, null, 0.25],
    [Number.NaN, null, 1, 0],
  ])("reputation %s gives tier %s, next %s, discount %s", (value, current, next, discount) => {
    const status = getTierStatus(REPUTATION_DISCOUNT_TIERS, value);
    expect(status.currentTier?.tier ?? null).toBe(current);
    expect(status.nextTier?.tier ?? null).toBe(next);
    expect(status.currentBonus).toBe(discount);
  });

  it("has no tiers in an empty table", () => {
    expect(getTierStatus([], 10)).toEqual({ currentTier: null, nextTier: null, currentBonus: 0 });
  });

  it("adds the influence and patent bonuses and reads absent or broken fields as 0", () => {
    // The influence and patent bonuses are added together, hence the tolerance for floating-point
    // sums. Within one resource the highest tier reached replaces the lower ones. The string "700"
    // counts as 0, so saved text is not converted to a number.
    expect(endgameIncomeBonus({ influence: 700, patents: 7, reputation: 0 })).toBeCloseTo(0.25, 10);
    expect(endgameIncomeBonus({ influence: 3000 })).toBe(0.38);
    expect(endgameIncomeBonus({ patents: 20 })).toBe(0.18);
    expect(endgameIncomeBonus({ influence: "700" as unknown as number })).toBe(0);
    expect(endgameIncomeBonus(undefined)).toBe(0);
    expect(reputationPurchaseDiscount({ reputation: 600 })).toBe(0.18);
    expect(reputationPurchaseDiscount(null)).toBe(0);
    expect(INFLUENCE_INCOME_TIERS.map((row) => row.threshold)).toEqual([
      100, 300, 700, 1200, 2000, 3000,
    ]);
    expect(PATENT_INCOME_TIERS.map((row) => row.threshold)).toEqual([3, 7, 12, 20]);
  });

  // The endgame resources help company and future investments and leave the other three categories
  // unchanged. The 0.25 is the same sum as for influence 700 and patents 7 above, and 0.18 is the
  // discount for reputation 600.
  it.each([
    ["company", 0.25, 0.18],
    ["future", 0.25, 0.18],
    ["finance", 0, 0],
    ["residential", 0, 0],
    ["commercial", 0, 0],
  ])("gives %s investments an income bonus of %s and a price cut of %s", (category, bonus, cut) => {
    const game = makeGame();
    const row = getInvestmentsByCategory(category)[0];
    game.state.investments = { [row.id]: 1 };
    // Income and price are read before the resources are set. The ratios further down compare
    // against these baselines; reading them afterwards would put the bonus on both sides and give
    // 1 for each category.
    const income = game.getInvestmentActualIncome(row.id);
    const price = game.getInvestmentPrice(row.id);
    game.state.endgameResources = { influence: 700, patents: 7, reputation: 600 };
    expect(game.getInvestmentActualIncome(row.id) / income).toBeCloseTo(1 + bonus, 6);
    expect(game.getInvestmentPrice(row.id) / price).toBeCloseTo(1 - cut, 6);
  });
});

describe("board records", () => {
  it.each([
    ["no records at all", { endgameResources: undefined, projectState: undefined }],
    ["records of the wrong type", { endgameResources: 5, projectState: [] }],
  ])("creates both records from %s", (_label, saved) => {
    const game = makeGame(saved as unknown as Partial<GameState>);
    game.initProjectSystem();
    expect(game.state.endgameResources).toEqual({ influence: 0, patents: 0, reputation: 0 });
    expect(game.state.projectState).toEqual({
      slots: 1,
      active: [],
      completed: [],
      completedCount: 0,
      lifetimeInfluence: 0,
    });
  });

  it("fills in a partly saved record and keeps what it has", () => {
    const game = makeGame({
      endgameResources: { influence: 40 } as GameState["endgameResources"],
      projectState: { completedCount: 6, extra: "kept" } as unknown as GameState["projectState"],
    });
    game.initProjectSystem();
    expect(game.state.endgameResources).toEqual({ influence: 40, patents: 0, reputation: 0 });
    // The missing lifetimeInfluence is seeded from the influence currently held, 40, so an older
    // save keeps progress towards tier 3. Unknown fields such as extra are carried along.
    expect(game.state.projectState).toMatchObject({
      slots: 1,
      active: [],
      completed: [],
      completedCount: 6,
      lifetimeInfluence: 40,
      extra: "kept",
    });
    // The stored slots field still says 1 while the answer is 2. The usable slot count follows
    // from completedCount, here 6, and not from that field.
    expect(game.getMaxProjectSlots()).toBe(2);
  });

  it("drops unreadable entries and repairs broken fields of the others", () => {
    const game = makeGame({
      projectState: {
        slots: 1,
        active: [
          null,
          "fintech_pilot",
          { projectId: "fintech_pilot", startedAt: "soon", durationMs: -5 },
          { durationMs: 1000 },
        ],
        completed: [],
        completedCount: 0,
        lifetimeInfluence: 0,
      } as unknown as GameState["projectState"],
    });
    game.initProjectSystem();
    // Null, a bare string and a record without a projectId are dropped. The third entry keeps its
    // id and gets usable values for the rest: the start becomes the current time, the duration
    // comes from the catalogue row, and completedAt becomes null, so the project starts over.
    expect(game.state.projectState.active).toEqual([entry("fintech_pilot", T0, 15 * MINUTE)]);
  });

  it("answers queries on missing records without creating them", () => {
    // The init call is left out on purpose. These getters have to cope with an absent record by
    // themselves, and the last assertion checks that merely asking does not write one into the
    // save.
    const game = makeGame({ projectState: undefined } as unknown as Partial<GameState>);
    expect(game.getActiveProjects()).toEqual([]);
    expect(game.getPendingProjectCount()).toBe(0);
    expect(game.getProjectDeployPenalty()).toBe(0);
    expect(game.getProjectProgress("fintech_pilot")).toBe(0);
    expect(game.getMaxProjectSlots()).toBe(1);
    expect(game.state.projectState).toBeUndefined();
  });
});

describe("board unlock and slots", () => {
  // The board opens from any one of several signs: the current level, the highest level of this
  // life, the highest level of all lives, or the flag of an older save. That keeps it open after a
  // rebirth lowers the level. The string "15" and NaN do not count as levels, so a damaged save
  // does not open it.
  it.each<[string, Partial<GameState>, boolean]>([
    ["a fresh game", {}, false],
    ["job level 15 now", { jobLevel: 15 }, true],
    ["level 15 reached earlier in this life", { jobLevel: 3, maxJobLevelReached: 15 }, true],
    [
      "level 15 reached in an earlier life",
      { jobLevel: 1, maxJobLevelReached: 1, allTimeMaxJobLevelReached: 17 },
      true,
    ],
    ["the announced board of an older save", { jobLevel: 2, projectBoardEverUnlocked: true }, true],
    [
      "level 14 at most",
      { jobLevel: 14, maxJobLevelReached: 14, allTimeMaxJobLevelReached: 14 },
      false,
    ],
    [
      "a broken job level",
      { jobLevel: "15" as unknown as number, maxJobLevelReached: Number.NaN },
      false,
    ],
  ])("%s → %s", (_label, overrides, unlocked) => {
    expect(makeGame(overrides).isProjectBoardUnlocked()).toBe(unlocked);
  });

  it("is open in developer mode", () => {
    const game = makeGame();
    game.debugMode = true;
    expect(game.isProjectBoardUnlocked()).toBe(true);
  });

  // The third column is the total number of completions at which the next slot opens, not how many
  // are still to go: at 4 completed it is 5, and not 1. After the third slot at 15 there is no
  // further one, so the value is null.
  it.each([
    [0, 1, 5],
    [4, 1, 5],
    [5, 2, 15],
    [14, 2, 15],
    [15, 3, null],
    [40, 3, null],
  ])("%s completed projects give %s slots, the next at %s", (completedCount, slots, next) => {
    const { game } = boardGame();
    game.state.projectState.completedCount = completedCount;
    expect(game.getMaxProjectSlots()).toBe(slots);
    expect(game.getNextProjectSlotAt()).toBe(next);
  });

  it("clears the new-board mark once, with a save", () => {
    const game = makeGame({ projectBoardNewUnlock: true });
    const save = vi.spyOn(game, "save");
    game.markProjectBoardSeen();
    // The second call finds the mark already cleared and must not write the save again, which is
    // why one save is expected after two calls.
    game.markProjectBoardSeen();
    expect(game.state.projectBoardNewUnlock).toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe("starting a project", () => {
  // Setups run after the board has been initialised, because they push into the active list and
  // set the count on records that exist only from then on.
  type Setup = (game: Game) => void;
  const running =
    (id: string): Setup =>
    (game) => {
      game.state.projectState.active.push(entry(id, T0 - MINUTE, 20 * MINUTE));
    };
  const finished =
    (id: string): Setup =>
    (game) => {
      // Began 30 minutes ago, lasted 20, and was stamped 10 minutes ago. Such an entry still
      // occupies its slot until it is claimed.
      game.state.projectState.active.push(
        entry(id, T0 - 30 * MINUTE, 20 * MINUTE, T0 - 10 * MINUTE),
      );
    };
  const twoSlots: Setup = (game) => {
    // Five completions are the threshold for the second slot, so the cases can tell a full board
    // from one with room left.
    game.state.projectState.completedCount = 5;
  };

  // Several rows break more than one rule to fix which refusal wins. An unknown id at level 3
  // reports the id, not the level. At level 14 the highest level reached is still 15, so the
  // current level decides. On a full board one finished entry is enough to ask for a claim first,
  // even beside a running one. Three units of a single listed investment count as one of the two
  // required.
  it.each<[string, string, Partial<GameState>, Setup[], string]>([
    ["an unknown project", "nope", { jobLevel: 3 }, [], translate("project_not_found")],
    [
      "below job level 15",
      "global_ad_campaign",
      { jobLevel: 14 },
      [],
      translate("project_job_level_required", { level: 15 }),
    ],
    [
      "a finished project filling the only slot",
      "fintech_pilot",
      {},
      [finished("global_ad_campaign")],
      translate("project_claim_first"),
    ],
    [
      "two slots, one running and one finished",
      "fintech_pilot",
      {},
      [twoSlots, running("global_ad_campaign"), finished("luxury_brand_collab")],
      translate("project_claim_first"),
    ],
    [
      "two slots, both running",
      "fintech_pilot",
      {},
      [twoSlots, running("global_ad_campaign"), running("luxury_brand_collab")],
      translate("project_no_slots"),
    ],
    [
      "the same project, finished and not claimed",
      "global_ad_campaign",
      {},
      [twoSlots, finished("global_ad_campaign")],
      translate("project_already_active"),
    ],
    [
      "a tier-2 row at level 15",
      "smart_factory_consulting",
      { rebirthCount: 3 },
      [],
      translate("project_level_required", { level: 16 }),
    ],
    [
      "too few company investments",
      "global_ad_campaign",
      {},
      [],
      translate("project_invest_category_required", {
        category: translate("cat_company"),
        count: 1,
      }),
    ],
    [
      "too few luxury items",
      "luxury_brand_collab",
      {},
      [(game) => ownItems(game, "luxury", 1)],
      translate("project_consume_category_required", {
        category: translate("cat_luxury"),
        count: 2,
      }),
    ],
    [
      "the second of two requirements unmet",
      "green_energy_fund",
      { jobLevel: 16 },
      [(game) => ownInvestments(game, "finance", 3)],
      translate("project_invest_category_required", {
        category: translate("cat_future"),
        count: 1,
      }),
    ],
    [
      "one of the listed investments only",
      "national_ai_bid",
      { jobLevel: 16 },
      [(game) => (game.state.investments.startup = 3)],
      translate("project_invest_any_required", { count: 2 }),
    ],
  ])("refuses %s", (_label, projectId, overrides, setups, reason) => {
    const { game, ui } = boardGame(overrides);
    for (const setup of setups) setup(game);
    // A deep copy, since the live record is the object a faulty start would change. It is taken
    // after the setups, so the later comparison shows only what the refused start did.
    const before = structuredClone(game.state.projectState);
    // The check and the start must agree: the reason returned here is the one shown as a warning
    // toast by the start below.
    expect(game.canStartProject(projectId)).toEqual({ canStart: false, reason });
    expect(game.startProject(projectId)).toBe(false);
    expect(lastToast(ui)).toEqual([reason, "warning"]);
    expect(game.state.projectState).toEqual(before);
  });

  it("counts only owned units and owned items of the right category", () => {
    const { game } = boardGame();
    const [first, second] = getInvestmentsByCategory("finance");
    game.state.investments = {
      [first.id]: 0,
      [second.id]: 2,
      [getInvestmentsByCategory("company")[0].id]: 1,
    };
    const [bag, watch] = getConsumptionsByCategory("luxury");
    game.state.consumptions = {
      [bag.id]: true,
      [watch.id]: false,
      [getConsumptionsByCategory("cars")[0].id]: true,
    };
    // Rows are counted, not units. Of the two finance holdings the one with 0 units is ignored and
    // the one with 2 units counts once. The company holding, the unowned watch and the car do not
    // add to the other category's total.
    expect(game._countOwnedInvestmentsByCategory("finance")).toBe(1);
    expect(game._countOwnedConsumptionsByCategory("luxury")).toBe(1);
  });

  it("launches with a toast and a save, and the entry starts running", () => {
    const { game, ui } = boardGame();
    ownInvestments(game, "company", 1);
    // The spy is attached after the board is set up, so the single save expected below belongs to
    // the launch. The check before it is a plain query and must not add one.
    const save = vi.spyOn(game, "save");
    expect(game.canStartProject("global_ad_campaign")).toEqual({ canStart: true });
    expect(game.startProject("global_ad_campaign")).toBe(true);
    expect(game.state.projectState.active).toEqual([entry("global_ad_campaign", T0, 20 * MINUTE)]);
    expect(lastToast(ui)).toEqual([
      translate("project_started", { name: "Global Ad Campaign" }),
      "success",
    ]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("skips the job-level-15 test in developer mode but keeps the row's own level", () => {
    const { game } = boardGame({ jobLevel: 3 });
    game.debugMode = true;
    ownInvestments(game, "company", 2);
    expect(game.startProject("global_ad_campaign")).toBe(false);
    // There are two separate level tests with two messages that both mention 15. Developer mode
    // passes the general one for the board, and the refusal now comes from the project row's own
    // level. Raising the level to 15 clears that as well.
    expect(game.canStartProject("global_ad_campaign").reason).toBe(
      translate("project_level_required", { level: 15 }),
    );
    game.state.jobLevel = 15;
    expect(game.startProject("global_ad_campaign")).toBe(true);
  });

  // The real estate strategy shortens the shown projects by a tenth: 30 minutes become 27, 20
  // become 18, and 240 become 216, which is 3 hours 36. The finance strategy leaves the 20 minutes
  // as they are.
  it.each([
    ["real_estate_lord", "premium_realestate_showcase", 27 * MINUTE],
    ["real_estate_lord", "global_ad_campaign", 18 * MINUTE],
    ["real_estate_lord", "national_ai_bid", (3 * 60 + 36) * MINUTE],
    ["finance_tycoon", "global_ad_campaign", 20 * MINUTE],
    [null, "premium_realestate_showcase", 30 * MINUTE],
  ])("under %s, %s runs %s ms", (strategy, projectId, durationMs) => {
    const { game } = boardGame({ jobLevel: 16 });
    game.state.lifeStrategy.selected = strategy;
    // The holdings below cover the requirements of the three projects in the table at once. The
    // start has to succeed, because the shortened time is read from the entry it creates.
    ownInvestments(game, "residential", 1);
    ownInvestments(game, "company", 1);
    game.state.investments.startup = 1;
    game.state.investments.it_platform_company = 1;
    expect(game.startProject(projectId)).toBe(true);
    expect(game.state.projectState.active[0].durationMs).toBe(durationMs);
  });
});

describe("running projects", () => {
  // The cut depends on how many entries are running: 0.5 for one, 0.8 for two, and no more for a
  // third. Finished entries do not count, so a finished one beside a running one still gives 0.5.
  it.each([
    ["nothing", [], 0],
    ["one running", [entry("a", T0, MINUTE)], 0.5],
    ["two running", [entry("a", T0, MINUTE), entry("b", T0, MINUTE)], 0.8],
    [
      "three running",
      [entry("a", T0, MINUTE), entry("b", T0, MINUTE), entry("c", T0, MINUTE)],
      0.8,
    ],
    ["one finished", [entry("a", T0, MINUTE, T0)], 0],
    ["one running, one finished", [entry("a", T0, MINUTE), entry("b", T0, MINUTE, T0)], 0.5],
  ])("the deploy penalty with %s is %s", (_label, active, penalty) => {
    const { game } = boardGame();
    game.state.projectState.active = active;
    expect(game.getProjectDeployPenalty()).toBe(penalty);
  });

  it("cuts the real passive income while a project runs", () => {
    const { game } = boardGame();
    ownInvestments(game, "company", 1);
    ownInvestments(game, "finance", 2);
    // Uses the engine's own income calculation, not the fixed one. The full value is read before
    // the start, and the check that it is above zero keeps the later comparison from passing
    // trivially as 0 against 0.
    const full = game.calculateAutoIncomePerSec();
    expect(full).toBeGreaterThan(0);
    game.startProject("global_ad_campaign");
    expect(game.calculateAutoIncomePerSec()).toBeCloseTo(full * 0.5, 6);
  });

  it("finishes on the first tick at or after its end, and only then stops cutting income", () => {
    const { game } = boardGame();
    game.state.projectState.active = [entry("fintech_pilot", T0, 15 * MINUTE)];
    game.updateProjects(T0 + 15 * MINUTE - 1);
    expect(game.getProjectDeployPenalty()).toBe(0.5);
    expect(game.getPendingProjectCount()).toBe(0);
    game.updateProjects(T0 + 16 * MINUTE);
    // The stamp is the time of the tick that noticed the end, T0 + 16 minutes, although the
    // project was due at 15. Until that tick the income cut stays in force. The later tick at 20
    // minutes must leave the stamp alone.
    expect(game.state.projectState.active[0].completedAt).toBe(T0 + 16 * MINUTE);
    expect(game.getProjectDeployPenalty()).toBe(0);
    expect(game.getPendingProjectCount()).toBe(1);
    game.updateProjects(T0 + 20 * MINUTE);
    expect(game.state.projectState.active[0].completedAt).toBe(T0 + 16 * MINUTE);
  });

  // Progress and time left are worked out from the clock, without a tick: 5 of 15 minutes gives
  // 1/3 with 10 minutes left. Both ends are clamped, so a clock set back an hour gives 0 and the
  // full 15 minutes, and an overdue entry gives 1 and 0.
  it.each([
    ["at the start", T0, 0, 15 * MINUTE],
    ["a third of the way", T0 + 5 * MINUTE, 1 / 3, 10 * MINUTE],
    ["past its end, not yet marked", T0 + 20 * MINUTE, 1, 0],
    ["with the clock set back before the start", T0 - 60 * MINUTE, 0, 15 * MINUTE],
  ])("reports progress and time left %s", (_label, time, progress, remaining) => {
    const { game } = boardGame();
    game.state.projectState.active = [entry("fintech_pilot", T0, 15 * MINUTE)];
    vi.setSystemTime(time);
    expect(game.getProjectProgress("fintech_pilot")).toBeCloseTo(progress, 10);
    expect(game.getProjectRemainingMs("fintech_pilot")).toBe(remaining);
    const [view] = game.getActiveProjects();
    expect(view).toMatchObject({ projectId: "fintech_pilot", remainingMs: remaining });
    expect(view.project?.id).toBe("fintech_pilot");
    expect(view.progress).toBeGreaterThanOrEqual(0);
    expect(view.progress).toBeLessThanOrEqual(1);
  });

  it("never reports NaN for an entry a damaged save left unrepaired", () => {
    const { game } = boardGame();
    // Written after initialisation, so the broken start is not repaired first. The getters then
    // report a project that has not advanced: progress 0 and its whole duration left.
    game.state.projectState.active = [entry("fintech_pilot", Number.NaN, 15 * MINUTE)];
    expect(game.getProjectProgress("fintech_pilot")).toBe(0);
    expect(game.getProjectRemainingMs("fintech_pilot")).toBe(15 * MINUTE);
  });

  it("reports a finished entry as done and an entry of an unknown row without a project", () => {
    const { game } = boardGame();
    game.state.projectState.active = [
      entry("fintech_pilot", T0, 15 * MINUTE, T0),
      entry("gone", T0, 0),
    ];
    expect(game.getProjectProgress("fintech_pilot")).toBe(1);
    expect(game.getProjectRemainingMs("fintech_pilot")).toBe(0);
    // A zero duration would make the progress 0 divided by 0, so it has to be handled as done. An
    // id with no entry at all gives 0 instead.
    expect(game.getProjectProgress("gone")).toBe(1);
    expect(game.getActiveProjects()[1].project).toBeNull();
    expect(game.getProjectProgress("absent")).toBe(0);
  });
});

describe("claiming and abandoning", () => {
  // Adds an entry that ended 40 minutes ago and then fixes the income, leaving the board ready for
  // a claim. The finished entry does not cut income itself, so the rate is the full 1,000,000
  // unless a test adds a running project.
  function finishedBoard(projectId: string, overrides: Partial<GameState> = {}) {
    const setup = boardGame(overrides);
    setup.game.state.projectState.active.push(
      entry(projectId, T0 - 60 * MINUTE, 20 * MINUTE, T0 - 40 * MINUTE),
    );
    steadyIncome(setup.game);
    return setup;
  }

  // Seven minutes at 1,000,000 per second make a base of 420,000,000, and this project's share is
  // half of it, 210,000,000. Another running project halves the income at the time of the claim,
  // so the payout falls to 105,000,000.
  it.each([
    ["alone on the board", false, 210_000_000],
    ["beside another running project", true, 105_000_000],
  ])(
    "pays seven minutes of passive income times the money share, %s",
    (_label, otherRunning, money) => {
      const { game } = finishedBoard("global_ad_campaign");
      if (otherRunning)
        game.state.projectState.active.push(entry("fintech_pilot", T0, 15 * MINUTE));
      const moneyBefore = game.state.money;
      const result = game.claimProjectReward("global_ad_campaign");
      // A refused claim returns false and a paid one returns an object, so the result is narrowed
      // before its reward is read.
      expect(result ? result.reward : null).toEqual({
        money,
        influence: 6,
        reputation: 3,
        patents: 0,
      });
      expect(game.state.money - moneyBefore).toBe(money);
      expect(game.state.maxMoney).toBeGreaterThanOrEqual(money);
    },
  );

  it("caps the money at the whole base and pays nothing without passive income", () => {
    const { game } = finishedBoard("global_ad_campaign");
    // Copies the row with a money share of 3, so the shared catalogue stays unchanged. The share
    // is cut to 1, which makes the payout the whole base of 420,000,000 and not three times as
    // much.
    const wide = {
      ...getProject("global_ad_campaign")!,
      reward: { moneyRatio: 3, influence: 1, reputation: 0, patents: 0 },
    };
    expect(game.getProjectReward(wide).money).toBe(420_000_000);
    game.calculateAutoIncomePerSec = () => Number.NaN;
    expect(game.getProjectReward(wide).money).toBe(0);
  });

  // The bonus depends on both strategy and project. The finance strategy turns 150 into 195 for
  // the finance hub but 200 into 230 for the smart city, where the technology strategy gives 250.
  // The short campaign's 6 becomes 7, a whole number.
  it.each([
    ["finance_tycoon", "global_finance_hub", 195],
    ["finance_tycoon", "smart_city_operation", 230],
    ["tech_visionary", "smart_city_operation", 250],
    ["tech_visionary", "global_ad_campaign", 7],
    ["real_estate_lord", "city_complex_consortium", 100],
    [null, "global_finance_hub", 150],
  ])("under %s, %s pays %s influence", (strategy, projectId, influence) => {
    const { game } = boardGame();
    game.state.lifeStrategy.selected = strategy;
    expect(game.getProjectReward(getProject(projectId)!).influence).toBe(influence);
  });

  it("raises the resources, the counts and the history and frees the slot", () => {
    const { game, ui } = finishedBoard("smart_city_operation");
    game.state.endgameResources = { influence: 10, patents: 1, reputation: 5 };
    const save = vi.spyOn(game, "save");
    const result = game.claimProjectReward("smart_city_operation");
    expect(result ? result.project.id : null).toBe("smart_city_operation");
    // The reward is added to what was held: 10 + 200, 1 + 2 and 5 + 70. Lifetime influence rises
    // by the 200 earned and ignores the 10 set by hand, because it counts income and not the
    // current holding.
    expect(game.state.endgameResources).toEqual({ influence: 210, patents: 3, reputation: 75 });
    expect(game.state.projectState).toMatchObject({
      active: [],
      completedCount: 1,
      lifetimeInfluence: 200,
      completed: [
        {
          projectId: "smart_city_operation",
          completedAt: T0 - 40 * MINUTE,
          reward: { influence: 200 },
        },
      ],
    });
    // Paying, recording and freeing the slot are written in one save. The claim method shows no
    // toast of its own; the returned result carries the reward for the caller to present.
    expect(save).toHaveBeenCalledTimes(1);
    expect(ui.callsOf("showToast")).toEqual([]);
  });

  it("refuses a running or missing project and leaves an entry of an unknown row", () => {
    const { game, ui } = boardGame();
    game.state.projectState.active = [
      entry("fintech_pilot", T0, 15 * MINUTE),
      entry("gone", T0 - 2, 1, T0),
    ];
    expect(game.claimProjectReward("fintech_pilot")).toBe(false);
    expect(lastToast(ui)).toEqual([translate("project_not_complete_yet"), "warning"]);
    expect(game.claimProjectReward("nope")).toBe(false);
    // This entry is finished, but its id has no catalogue row and therefore no reward to compute.
    // The claim is refused and the entry stays, so nothing is counted for it.
    expect(game.claimProjectReward("gone")).toBe(false);
    expect(game.state.projectState.active).toHaveLength(2);
    expect(game.state.projectState.completedCount).toBe(0);
  });

  it("fills in a partly saved record before paying", () => {
    const { game } = finishedBoard("fintech_pilot");
    // Emptied after initialisation, so the claim itself has to supply the missing fields as 0
    // before adding. Otherwise undefined + 4 would put NaN into the save.
    game.state.endgameResources = {} as GameState["endgameResources"];
    game.claimProjectReward("fintech_pilot");
    expect(game.state.endgameResources).toEqual({ influence: 4, patents: 0, reputation: 3 });
  });

  it("opens the second slot with the fifth claim and the third with the fifteenth", () => {
    const { game } = boardGame();
    steadyIncome(game);
    const slotsAfter: number[] = [];
    for (let i = 0; i < 15; i++) {
      game.state.projectState.active.push(entry("fintech_pilot", T0 - MINUTE, 1, T0));
      game.claimProjectReward("fintech_pilot");
      slotsAfter.push(game.getMaxProjectSlots());
    }
    // Index 4 is the fifth claim and index 14 the fifteenth, so a slot opens with the claim that
    // reaches the threshold and not with the one after it.
    expect(slotsAfter.indexOf(2)).toBe(4);
    expect(slotsAfter.indexOf(3)).toBe(14);
  });

  it("abandons a running or finished project without paying or counting", () => {
    const { game, ui } = boardGame();
    game.state.projectState.active = [
      entry("fintech_pilot", T0, 15 * MINUTE),
      entry("gone", T0, 1, T0),
    ];
    const moneyBefore = game.state.money;
    expect(game.abandonProject("fintech_pilot")).toBe(true);
    expect(lastToast(ui)).toEqual([
      translate("project_abandoned", { name: "Fintech Pilot Program" }),
      "info",
    ]);
    // Abandoning works on an entry without a catalogue row, which makes it the way to clear one
    // that cannot be claimed. With no name to show, the toast uses the general word for a project.
    expect(game.abandonProject("gone")).toBe(true);
    expect(lastToast(ui)).toEqual([
      translate("project_abandoned", { name: translate("project") }),
      "info",
    ]);
    // Nothing is left under this id, so the call returns false and stays silent, as the unchanged
    // toast count of two shows.
    expect(game.abandonProject("fintech_pilot")).toBe(false);
    expect(ui.callsOf("showToast")).toHaveLength(2);
    expect(game.state.projectState).toMatchObject({ active: [], completedCount: 0 });
    expect(game.state.money).toBe(moneyBefore);
  });
});

describe("the board across a rebirth", () => {
  it("keeps a running project's timer and refuses new starts below job level 15", () => {
    const { game } = boardGame({ rebirthCount: 3, allTimeMaxJobLevelReached: 16 });
    steadyIncome(game);
    ownInvestments(game, "company", 2);
    game.startProject("global_ad_campaign");
    const before = structuredClone(game.state.projectState);
    game.resetProjectsOnRebirth();
    // The reset call concerns only the board, so the level drop of a rebirth is applied by hand.
    // The board stays open through the highest level of all lives, and three rebirths keep tier 2
    // listed, although starting is refused.
    Object.assign(game.state, { jobLevel: 1, maxJobLevelReached: 1 });
    expect(game.state.projectState).toEqual(before);
    expect(game.isProjectBoardUnlocked()).toBe(true);
    expect(ids(game.getAvailableProjects())).toEqual(ids(PROJECTS.filter((row) => row.tier === 2)));
    // The campaign still occupies the single slot here, yet the reason given is the job level, so
    // that test comes before the slot test.
    expect(game.canStartProject("fintech_pilot").reason).toBe(
      translate("project_job_level_required", { level: 15 }),
    );
    game.updateProjects(T0 + 20 * MINUTE);
    // Finishing and claiming do not ask for level 15, so a project begun before the rebirth still
    // pays out at level 1.
    expect(game.claimProjectReward("global_ad_campaign")).not.toBe(false);
  });

  it("refuses a tier-2 row at level 15 after three rebirths", () => {
    const { game } = boardGame({ rebirthCount: 3 });
    ownInvestments(game, "company", 2);
    // Being listed and being startable are separate. Three rebirths open the tier, so the row is
    // offered, but its own level requirement of 16 still stops a start at 15.
    expect(ids(game.getAvailableProjects())).toContain("smart_factory_consulting");
    expect(game.canStartProject("smart_factory_consulting").reason).toBe(
      translate("project_level_required", { level: 16 }),
    );
  });
});
