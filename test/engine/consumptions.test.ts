/*
 * Checks the life item catalogue and the game rules built on it: lookups, unlock conditions,
 * purchases, and the tap and passive bonuses of owned items. A typical case builds a game with
 * makeGame from a partial state, calls one engine method, then compares the returned value, the
 * changed state and the interface calls kept by a recorder. Ownership is a map from item id to
 * true, and unlock counts, collections and sets are all worked out from it. The clock is fixed at
 * T0 and the language starts as Korean, so a case that expects English switches it before asking
 * for text.
 */
import { describe, expect, it, vi } from "vitest";
import {
  COLLECTION_BONUSES,
  CONSUMPTION_TABLE,
  findConsumption,
  formatCompactNumber,
  formatCurrency,
  type Game,
  type GameState,
  getConsumptionsByCategory,
  LIFE_CATEGORY_IDS,
  SET_BONUSES,
  setLanguage,
  translate,
} from "../../src/engine";
import { JANUARY_10_2025_NOON_UTC9, useEngineTestEnvironment } from "../helpers/engineTest";
import { activeEvent, makeGame } from "../helpers/game";
import { attachRecordingUi, makeRecordingUi } from "../helpers/recordingUi";

const T0 = JANUARY_10_2025_NOON_UTC9;

/**
 * Writes the literal true for each id, because the bonus and unlock rules count no other value as
 * ownership. The map goes straight into the state, so a case can own locked items without meeting
 * their conditions.
 */
function owning(ids: readonly string[]): Record<string, boolean> {
  return Object.fromEntries(ids.map((id) => [id, true]));
}

/**
 * Returns ids in table order, which is ascending price, so a count of 5 means the five cheapest
 * rows. Without a count, slice gets undefined as its end and keeps the whole category.
 */
function idsOf(category: string, count?: number): string[] {
  return getConsumptionsByCategory(category)
    .slice(0, count)
    .map((row) => row.id);
}

/**
 * Puts the stubs on the instance itself, where they hide the class methods of the same name, even
 * for calls the game makes on itself. The game passed in is changed and returned, not copied.
 */
function withStubs(game: Game, stubs: Record<string, unknown>): Game {
  return Object.assign(game, stubs);
}

/** A completed space training, stamped or not, in the shapes the rules write. */
function spaceTraining(shape: "stamped" | "unstamped" | "retained" | "running") {
  // The unstamped entry started exactly one duration before T0, so its time is just up although
  // completedAt is still null. The running one has the same duration but started only 1,000 ms
  // ago. The retained one has no usable times and relies on its completedAt and its flag.
  const entries = {
    stamped: { purchasedAt: T0 - 10, duration: 5, completedAt: T0 - 5 },
    unstamped: { purchasedAt: T0 - 21_600_000, duration: 21_600_000, completedAt: null },
    retained: { purchasedAt: 0, duration: 0, completedAt: 1, retained: true },
    running: { purchasedAt: T0 - 1000, duration: 21_600_000, completedAt: null },
  };
  return { space_training: entries[shape] } as GameState["qualifications"];
}

// Cases further down compare with Korean literals after others have switched to English, so they
// depend on the language being Korean again when each case starts.
useEngineTestEnvironment({ time: T0, language: "ko" });

describe("life item catalogue", () => {
  it("joins six category tables into 61 rows in category order", () => {
    expect(CONSUMPTION_TABLE).toHaveLength(61);
    const counts = LIFE_CATEGORY_IDS.map((c) => getConsumptionsByCategory(c).length);
    // The six counts add up to the table length: 11 + 13 + 10 + 12 + 10 + 5 = 61. A new item has
    // to change its category's count here as well as both totals of 61.
    expect(counts).toEqual([11, 13, 10, 12, 10, 5]);
    const categories = CONSUMPTION_TABLE.map((row) => row.category);
    // Comparing the list with a sorted copy of itself proves that rows of one category stand
    // together and that the groups follow LIFE_CATEGORY_IDS.
    expect(categories).toEqual(
      [...categories].sort((a, b) => LIFE_CATEGORY_IDS.indexOf(a) - LIFE_CATEGORY_IDS.indexOf(b)),
    );
    // Ids must be unique across categories, not just within one, because lookups and the owned map
    // use the id alone.
    expect(new Set(CONSUMPTION_TABLE.map((row) => row.id)).size).toBe(61);
  });

  // Each row adds up to its category's size, for example 3 + 4 + 2 + 2 = 11 for fashion, so an
  // item with a grade outside these four would make a count fall short.
  it.each([
    ["fashion", [3, 4, 2, 2]],
    ["electronics", [4, 4, 3, 2]],
    ["cars", [0, 3, 4, 3]],
    ["luxury", [0, 3, 4, 5]],
    ["membership", [2, 3, 3, 2]],
    ["travel", [1, 1, 2, 1]],
  ])("grades of %s run normal/rare/epic/legendary %j", (category, expected) => {
    const rows = getConsumptionsByCategory(category);
    const count = (grade: string) => rows.filter((row) => row.grade === grade).length;
    expect(["normal", "rare", "epic", "legendary"].map(count)).toEqual(expected);
  });

  it("keeps every category in ascending price, ties in table order", () => {
    for (const category of LIFE_CATEGORY_IDS) {
      const prices = getConsumptionsByCategory(category).map((row) => row.price);
      // The spread copies the prices first, since sort works in place and would otherwise reorder
      // the very list being checked. Equal prices pass, so ties need the separate check below.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    }
    const cars = idsOf("cars");
    // These two cars cost the same, so price alone does not settle their order. It is pinned
    // because idsOf takes the first rows of a category and a swap could change which cars a case
    // owns.
    expect(cars.indexOf("italian_supercar")).toBe(cars.indexOf("luxury_sedan") - 1);
    expect(findConsumption("italian_supercar")?.price).toBe(findConsumption("luxury_sedan")?.price);
  });

  it("gives every row its picture, a grade and its unlock rule or null", () => {
    for (const row of CONSUMPTION_TABLE) {
      expect(row.image).toBe(`/images/consumptions/${row.id}.webp`);
      // The chain yields the first empty value it meets, so one missing text or icon in either
      // language fails the row.
      expect(
        row.name && row.nameEn && row.description && row.descriptionEn && row.icon,
      ).toBeTruthy();
    }
    // Seven rows carry a rule: five count owned items of a category, the private jet looks at peak
    // money and space travel needs a qualification. Rows without a rule hold null instead of
    // leaving the field out.
    expect(CONSUMPTION_TABLE.filter((row) => row.unlockRequirement)).toHaveLength(7);
    expect(findConsumption("space_travel")).toMatchObject({
      grade: "legendary",
      unlockRequirement: { type: "qualification", qualificationId: "space_training" },
    });
    expect(findConsumption("designer_clothes")?.grade).toBe("normal");
    expect(findConsumption("sneakers")?.unlockRequirement).toBeNull();
  });

  it("answers lookups", () => {
    expect(findConsumption("drivers_license")).toBeUndefined();
    expect(findConsumption("nope")).toBeUndefined();
    expect(idsOf("travel")).toEqual([
      "domestic_travel",
      "asia_travel",
      "europe_travel",
      "world_tour",
      "space_travel",
    ]);
    expect(getConsumptionsByCategory("finance")).toEqual([]);
  });
});

describe("unlock status", () => {
  // Ten ids remain once the tote is taken out. It cannot help to meet its own condition, so cases
  // that test its lock must count other fashion items.
  const fashionWithoutTote = idsOf("fashion").filter((id) => id !== "premium_tote");

  it.each([
    ["ko", "패션 7개 보유 (6/7)"],
    ["en", "Own 7 fashion items (6/7)"],
  ])("names the missing count in %s with the label of that language", (language, reason) => {
    setLanguage(language);
    const game = makeGame({ consumptions: owning(fashionWithoutTote.slice(0, 6)) });
    const status = game.getConsumptionUnlockStatus("premium_tote");
    expect(status).toMatchObject({ canUnlock: false, reason });
    expect(status.detail).toMatchObject({ type: "categoryOwned", current: 6, required: 7 });
  });

  // The first two rows sit on either side of the tote's threshold of 7: six items leave it locked,
  // seven open it. Taking the six from the middle of the list shows that any fashion items count,
  // not just the cheapest.
  it.each([
    ["premium_tote", owning(fashionWithoutTote.slice(3, 9)), 6],
    ["premium_tote", owning(fashionWithoutTote.slice(0, 7)), 7],
    ["french_hypercar", owning(idsOf("cars", 5)), 5],
    ["nordic_hypercar", owning(idsOf("cars", 6)), 6],
    ["ultra_luxury_watch", owning(idsOf("luxury", 8)), 8],
    ["premium_golf", owning(idsOf("membership", 6)), 6],
  ])("%s counts owned items of its category", (id, consumptions, current) => {
    const game = makeGame({ consumptions });
    const status = game.getConsumptionUnlockStatus(id);
    const required = (status.detail?.required ?? 0) as number;
    expect(status.detail?.current).toBe(current);
    // The expected answer comes from the threshold the rule itself reports, and the reason must be
    // empty exactly when the item is open.
    expect(status.canUnlock).toBe(current >= required);
    expect(status.reason === "").toBe(status.canUnlock);
  });

  // The expected texts are functions because this table is evaluated while the cases are being
  // collected, before setLanguage runs inside the test. Formatting the amounts here directly would
  // use whatever language was active at that moment.
  it.each([
    ["ko", () => `총 자산 1조 달성 (${formatCompactNumber(5e11)}/${formatCompactNumber(1e12)})`],
    // In English the amounts are dollars, the label's threshold too.
    [
      "en",
      () =>
        `Reach ${formatCurrency(1e12)} in total assets (${formatCurrency(5e11)}/${formatCurrency(1e12)})`,
    ],
  ])("private jet follows this life's peak in %s", (language, reason) => {
    setLanguage(language);
    // Current money and the all-time peak are both above the 1e12 threshold, and only maxMoney is
    // below it. The jet staying locked therefore proves that maxMoney alone decides.
    const game = makeGame({ maxMoney: 5e11, allTimeMaxMoney: 9e12, money: 2e12 });
    const status = game.getConsumptionUnlockStatus("private_jet");
    expect(status.canUnlock).toBe(false);
    expect(status.reason).toBe(reason());
    // The English text may hold no Korean letters and no amount ending in a bare T before the
    // bracket, and the Korean text may not add the currency word to its compact numbers.
    expect(status.reason).not.toMatch(language === "en" ? /[가-힣]|T\)/ : /원/);
    // Reaching the threshold exactly is enough; the peak does not have to exceed it.
    game.state.maxMoney = 1e12;
    expect(game.getConsumptionUnlockStatus("private_jet")).toMatchObject({
      canUnlock: true,
      reason: "",
    });
  });

  // Elapsed time counts as completion even before a stamp is written, so the unstamped training
  // unlocks the trip just as the stamped one does. Only the training still under way keeps it
  // locked.
  it.each([
    ["running", false],
    ["unstamped", true],
    ["stamped", true],
    ["retained", true],
  ] as const)("space travel with a %s space training: unlocked %s", (shape, unlocked) => {
    const game = makeGame({ qualifications: spaceTraining(shape) });
    const status = game.getConsumptionUnlockStatus("space_travel");
    expect(status.canUnlock).toBe(unlocked);
    expect(status.reason).toBe(unlocked ? "" : "우주비행사 훈련 자격증 취득");
    expect(status.detail).toEqual({
      type: "qualification",
      label: "우주비행사 훈련 자격증 취득",
      satisfied: unlocked,
    });
  });

  it.each(["ko", "en"])("refuses an unknown item with the message in %s", (language) => {
    setLanguage(language);
    expect(makeGame().getConsumptionUnlockStatus("nope")).toEqual({
      canUnlock: false,
      reason: translate("consume_item_not_found"),
    });
  });

  it("opens every rule in developer mode and items without rules always", () => {
    const game = makeGame();
    // An item without a rule and a rule bypassed by developer mode give the same answer, with no
    // detail. Code that reads detail has to allow for it being absent.
    expect(game.getConsumptionUnlockStatus("sneakers")).toEqual({ canUnlock: true, reason: "" });
    game.debugMode = true;
    for (const id of ["private_jet", "space_travel", "premium_tote"]) {
      expect(game.getConsumptionUnlockStatus(id)).toEqual({ canUnlock: true, reason: "" });
    }
  });

  it("writes the fallback text for an empty label and an absent evaluation", () => {
    const game = makeGame();
    const fallback = translate("unlock_condition_required");
    expect(game.formatUnlockRuleReason(undefined)).toBe(fallback);
    expect(game.formatUnlockRuleReason({ label: "", satisfied: false })).toBe(fallback);
    // A missing rule counts as satisfied, which is what leaves ordinary items open. A missing set
    // condition is treated the opposite way and never holds.
    expect(game.evaluateConsumptionUnlockRule(null)).toEqual({ satisfied: true, label: "" });
  });
});

describe("buying a life item", () => {
  it("charges the price, marks it owned, adds the tallies and saves", () => {
    // The balance equals the price, so this also shows that having exactly enough is accepted.
    // Reputation goes from 1 to 6, while happiness stays at 3.
    const game = makeGame({ money: 5_000_000, happiness: 3, reputation: 1 });
    const save = vi.spyOn(game, "save");
    expect(game.buyConsumption("designer_clothes")).toBe(true);
    expect(game.state).toMatchObject({ money: 0, reputation: 6, happiness: 3 });
    expect(game.hasConsumption("designer_clothes")).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // Only the locked item explains itself with a toast; the other three refusals are silent. The
  // third row is one below the sneakers' price of 150,000.
  it.each([
    ["already owned", { consumptions: { sneakers: true }, money: 1e9 }, "sneakers", false],
    ["not in the catalogue", { money: 1e9 }, "drivers_license", false],
    ["one won short", { money: 149_999 }, "sneakers", false],
    ["locked by its rule", { money: 1e12 }, "premium_tote", true],
  ] as const)("refuses an item %s and changes nothing", (_case, state, id, toasts) => {
    // The rows are shared literals, so each game gets its own deep copy and cannot alter the table
    // through its state.
    const game = makeGame(structuredClone(state) as Partial<GameState>);
    const ui = attachRecordingUi(game, { currentTab: "life" });
    const save = vi.spyOn(game, "save");
    const play = vi.spyOn(game.sound, "play");
    // Serialising the state before and after catches a change in any stored field, not just in
    // money or ownership.
    const before = JSON.stringify(game.state);
    expect(game.buyConsumption(id)).toBe(false);
    expect(JSON.stringify(game.state)).toBe(before);
    expect(save).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    const expected = toasts
      ? [["showToast", "🔒 " + game.getConsumptionUnlockStatus(id).reason, "error"]]
      : [];
    expect(ui.calls).toEqual(expected);
  });

  // The discount has a ceiling: 0.95 would leave 75,000 of 1,500,000, but 150,000 is charged, the
  // same as for a discount of 0.9. Below that the factor is 1 minus the discount, so 0.3 gives
  // 1,500,000 x 0.7 = 1,050,000.
  it.each([
    [0.3, 1_500_000, 1_050_000],
    [0.95, 1_500_000, 150_000],
    [0.5, 150_000, 75_000],
    [0, 150_000, 150_000],
  ])("a discount event of %s charges floor(price x factor)", (discount, price, charged) => {
    const id = CONSUMPTION_TABLE.find((row) => row.price === price)?.id ?? "";
    // The game holds exactly the expected charge. A price one higher would be refused and a lower
    // one would leave money over, so the balance of 0 confirms the amount from both sides.
    const game = withStubs(makeGame({ money: charged }), {
      getEventConsumeDiscount: () => discount,
    });
    expect(game.getConsumptionPrice(id)).toBe(charged);
    expect(game.buyConsumption(id)).toBe(true);
    expect(game.state.money).toBe(0);
  });

  it("prices an unknown item at 0", () => {
    // A price of 0 does not make an unknown id free to take, because buyConsumption refuses ids
    // outside the catalogue.
    expect(makeGame().getConsumptionPrice("nothing_here")).toBe(0);
  });

  it("runs the purchase steps in order on the life tab", () => {
    const ui = makeRecordingUi({ currentTab: "life" });
    const game = withStubs(makeGame({ money: 1e6 }), {
      // The stubs for the mission, the sound and the save push into the recorder's own list. That
      // puts them in one sequence with the interface calls, so their relative order can be
      // checked.
      advanceDailyMission: (...args: unknown[]) => ui.calls.push(["advanceDailyMission", ...args]),
    });
    game.ui = ui;
    vi.spyOn(game.sound, "play").mockImplementation((name) => ui.calls.push(["sound", name]));
    vi.spyOn(game, "save").mockImplementation(() => ui.calls.push(["save"]));
    expect(game.buyConsumption("sneakers")).toBe(true);
    // Saving comes last, after the mission counter has moved, so that the stored progress includes
    // what the earlier steps changed. Moving the save up would leave later changes unsaved until
    // the next one.
    expect(ui.calls).toEqual([
      ["showStoryPopup", "consume", "sneakers", "👟"],
      ["sound", "purchase"],
      ["showToast", translate("consume_purchased", { name: "운동화" }), "info"],
      ["markItemPurchased", "sneakers"],
      ["renderLifeList"],
      ["updateDisplay"],
      ["updateLivingAreaByTab", "life"],
      ["handleTutorialTrigger", "consumption_purchased", { consumptionId: "sneakers" }],
      ["advanceDailyMission", "buy_consume", 1],
      ["save"],
    ]);
    expect(game.state.shownStories.consume_sneakers).toBe(true);
  });

  it("skips the list refresh elsewhere and the story once shown in this life", () => {
    const game = makeGame({ money: 1e6, shownStories: { consume_sneakers: true } });
    const ui = attachRecordingUi(game, { currentTab: "work" });
    setLanguage("en");
    game.buyConsumption("sneakers");
    expect(ui.calls.map(([method]) => method)).toEqual([
      "showToast",
      "markItemPurchased",
      "updateDisplay",
      "handleTutorialTrigger",
    ]);
    expect(ui.callsOf("showToast")[0][0]).toBe(
      translate("consume_purchased", { name: "Sneakers" }),
    );
  });

  it("buys without an interface and leaves the story for a later purchase with one", () => {
    const game = makeGame({ money: 1e6 });
    expect(game.buyConsumption("sneakers")).toBe(true);
    // The story is marked as shown only when there is an interface to show it. Marking it here
    // would suppress a popup the player never saw.
    expect(game.state.shownStories).toEqual({});
  });

  it("is free and unlocked in developer mode, with story and tutorial trigger", () => {
    const game = makeGame({ money: 0 });
    game.debugMode = true;
    const ui = attachRecordingUi(game);
    // Developer mode lifts both the price and the peak-money condition, but the purchase still has
    // its usual effects: the story, the tutorial trigger and the reputation.
    expect(game.buyConsumption("private_jet")).toBe(true);
    expect(game.state.money).toBe(0);
    expect(ui.callsOf("showStoryPopup")).toEqual([["consume", "private_jet", "✈️"]]);
    expect(ui.callsOf("handleTutorialTrigger")).toEqual([
      ["consumption_purchased", { consumptionId: "private_jet" }],
    ]);
    expect(game.state.reputation).toBe(200);
  });

  it.each(["ko", "en"])(
    "toasts the fashion collection in Korean from the eighth purchase on (%s)",
    (language) => {
      setLanguage(language);
      const game = makeGame({ money: 1e9 });
      const ui = attachRecordingUi(game);
      const collectionToast = translate("collection_complete", { name: "패션 컬렉션" });
      // The premium tote opens only after seven others, so it comes last.
      const fashion = [...idsOf("fashion").filter((id) => id !== "premium_tote"), "premium_tote"];
      // Buys the items one at a time and notes for each step whether the collection toast appeared
      // and how much the tap bonus grew.
      const toastsAfter = fashion.map((id) => {
        // Emptying the list in place keeps the array the recorder writes to. Each step then sees
        // only the calls of its own purchase.
        ui.calls.length = 0;
        const before = game.calculateConsumptionClickBonus();
        game.buyConsumption(id);
        const gained = game.calculateConsumptionClickBonus() - before;
        const shown = ui.callsOf("showToast").some(([text]) => text === collectionToast);
        return { shown, gained };
      });
      // The collection needs eight items, so the first seven steps stay quiet. The toast then
      // comes with each further purchase too, not only with the one that completes the collection.
      expect(toastsAfter.map((step) => step.shown)).toEqual([
        false,
        false,
        false,
        false,
        false,
        false,
        false,
        true,
        true,
        true,
        true,
      ]);
      const eighth = findConsumption(fashion[7])?.effect.clickBonus ?? 0;
      // The eighth purchase brings the item's own bonus plus 0.03 for the collection, which
      // becomes active in that same step.
      expect(toastsAfter[7].gained).toBeCloseTo(eighth + 0.03, 10);
      // The collection toast follows, and so replaces, the purchase toast.
      expect(ui.callsOf("showToast").at(-1)?.[0]).toBe(collectionToast);
    },
  );

  it("a bought item counts at once even where the map held a mark for it that did not count", () => {
    const game = makeGame({ money: 1e9, consumptions: { sneakers: false } as never });
    // Asking for the bonus before buying matters: the id is already a key of the map, so the
    // purchase changes a value without adding an entry. A result remembered from this call and
    // checked by entry count alone would be stale afterwards.
    expect(game.calculateConsumptionClickBonus()).toBe(0);
    game.buyConsumption("sneakers");
    // The NaN fallback makes the check fail if the row is missing, where a fallback of 0 could
    // match a bonus that was never added.
    expect(game.calculateConsumptionClickBonus()).toBeCloseTo(
      findConsumption("sneakers")?.effect.clickBonus ?? Number.NaN,
      10,
    );
  });

  // Each unusable field is replaced, not built upon: the null map becomes a new one, the text
  // reputation counts as 0 before 5 is added, and the story record becomes an object.
  it("creates the owned map and tallies when a save left them unusable", () => {
    const game = makeGame({
      money: 1e9,
      consumptions: null as unknown as GameState["consumptions"],
      reputation: "lots" as unknown as number,
      shownStories: true as unknown as GameState["shownStories"],
    });
    attachRecordingUi(game);
    expect(game.buyConsumption("french_tote")).toBe(true);
    expect(game.state.consumptions).toEqual({ french_tote: true });
    expect(game.state.reputation).toBe(5);
    expect(game.state.shownStories).toEqual({ consume_french_tote: true });
  });
});

describe("tap and passive bonuses", () => {
  const everything = owning(CONSUMPTION_TABLE.map((row) => row.id));

  it("sums items, collections and sets with everything owned", () => {
    const game = makeGame({ consumptions: everything });
    expect(game.calculateConsumptionClickBonus()).toBeCloseTo(0.14, 10);
    expect(game.calculateConsumptionAutoBonus()).toBeCloseTo(0.23, 10);
    expect(game.getActiveSetBonuses().map((set) => set.id)).toEqual(SET_BONUSES.map((s) => s.id));
  });

  // Expected sums are written as items, then collection, then set. Ten electronics give 0.07 +
  // 0.03 + 0.02 = 0.12 passive, while five give 0.02 + 0.02 because the collection is not reached
  // yet. Seven cars earn no more than three, since only the drive set pays income there.
  it.each([
    ["nothing", [], 0, 0, []],
    ["3 cars: drive set without its collection", idsOf("cars", 3), 0.02, 0, ["drive_set"]],
    ["7 cars: the collection adds no income", idsOf("cars", 7), 0.02, 0, ["drive_set"]],
    [
      "5 electronics: home theater set without its collection",
      idsOf("electronics", 5),
      0,
      0.02 + 0.02,
      ["home_theater_set"],
    ],
    [
      "10 electronics: collection and set",
      idsOf("electronics", 10),
      0,
      0.07 + 0.03 + 0.02,
      ["home_theater_set"],
    ],
    ["3 memberships: VIP set", idsOf("membership", 3), 0, 0.02, ["vip_set"]],
    ["5 luxury items: luxury set", idsOf("luxury", 5), 0.01, 0.01, ["luxury_set"]],
    ["all travel: world traveler changes no income", idsOf("travel"), 0, 0, ["world_traveler"]],
    ["4 travel items: no set", idsOf("travel", 4), 0, 0, []],
    ["8 fashion items: the collection", idsOf("fashion", 8), 0.06 + 0.03, 0, []],
  ])("%s", (_case, ids, click, auto, sets) => {
    const game = makeGame({ consumptions: owning(ids) });
    expect(game.calculateConsumptionClickBonus()).toBeCloseTo(click, 10);
    expect(game.calculateConsumptionAutoBonus()).toBeCloseTo(auto, 10);
    expect(game.getActiveSetBonuses().map((set) => set.id)).toEqual(sets);
  });

  // Only the literal true under a catalogue id counts, so 1 and "true" are ignored. The
  // constructor key guards against lookups that find a property every plain object inherits and
  // mistake it for an item.
  it.each([
    ["null", null],
    ["true", true],
    ["a list", ["sneakers", "suit"]],
    ["a number", 7],
    ["entries that are not true", { sneakers: 1, suit: "true", laptop: false, tablet: null }],
    ["unknown ids", { drivers_license: true, savings: true, constructor: true }],
  ])("treats a saved map of %s as owning nothing", (_case, consumptions) => {
    const game = makeGame({ consumptions: consumptions as unknown as GameState["consumptions"] });
    expect(game.calculateConsumptionClickBonus()).toBe(0);
    expect(game.calculateConsumptionAutoBonus()).toBe(0);
    expect(game.getActiveSetBonuses()).toEqual([]);
    expect(game.hasConsumption("sneakers")).toBe(false);
    expect(game.getConsumptionUnlockStatus("premium_tote").detail?.current).toBe(0);
  });

  it("checks set conditions against a given map", () => {
    const game = makeGame();
    const travel = owning(idsOf("travel"));
    expect(game._checkSetCondition({ type: "categoryAll", category: "travel" }, travel)).toBe(true);
    expect(game._checkSetCondition(undefined, travel)).toBe(false);
    // The map passed in decides the result, not the game's own state, which holds none of these
    // cars here.
    expect(game._getSetBonus("clickBonus", owning(idsOf("cars", 3)))).toBeCloseTo(0.02, 10);
  });

  it("keeps no life items across a rebirth", () => {
    expect(makeGame({ consumptions: everything }).getConsumptionsKeptOnRebirth()).toEqual({});
  });

  it("has a collection for every category", () => {
    // Comparing arrays also fixes the order of the keys, so collections must be declared in
    // category order.
    expect(Object.keys(COLLECTION_BONUSES)).toEqual([...LIFE_CATEGORY_IDS]);
  });
});

describe("prices with the real event rules", () => {
  it("charges 70 % during a flash sale of life items", () => {
    // Uses the real event lookup where the earlier discount cases stub it. The event ends one
    // second after the fixed clock, so it is still running, and the balance is exactly 70 % of
    // 1,500,000.
    const game = makeGame({
      money: 1_050_000,
      activeEvent: activeEvent({
        id: "flash_sale",
        effectType: "consume_discount",
        discount: 0.3,
        endTime: T0 + 1000,
      }),
    });
    expect(game.buyConsumption("suit")).toBe(true);
    expect(game.state.money).toBe(0);
  });
});
