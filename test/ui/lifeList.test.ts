// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  findConsumption,
  formatCurrency,
  type GameState,
  getConsumptionsByCategory,
  localizedField,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import { activeEvent } from "../helpers/game";
import { makeUi } from "./page";

/**
 * The month argument is zero-based, so 2 means March. Tests set an event's end as an offset from
 * this instant, so whether a sale is running does not depend on the real clock.
 */
const NOW = Date.UTC(2026, 2, 10, 3);
/**
 * Replaced for each test, by setUp or directly by the developer mode test. Test bodies use it to
 * change game state after the first render.
 */
let ui: GameUI;

// Each test installs fake timers, so the real ones are put back here to keep a frozen clock from
// leaking into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Builds a UI on a frozen clock and does the first full render. The clock is set before makeUi, so
 * a time read during construction is already NOW. Both tab fields are set before rendering: the
 * category decides which rows are drawn, and updateDisplay patches the life list only while the
 * life tab is shown.
 */
function setUp(overrides: Partial<GameState> = {}, category = "fashion"): GameUI {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  ui = makeUi(overrides);
  ui.currentTab = "life";
  ui.currentLifeTab = category;
  ui.renderLifeList();
  return ui;
}

/**
 * Builds the ownership map kept in game state: owning("a", "b") gives { a: true, b: true }, and no
 * ids give an empty map.
 */
const owning = (...ids: string[]): Record<string, boolean> =>
  Object.fromEntries(ids.map((id) => [id, true]));
/**
 * Looked up again on each call, as card does through it, so assertions made after a re-render see
 * the current elements and not detached ones.
 */
const list = (): HTMLElement => document.getElementById("life-list")!;
const card = (id: string): HTMLElement => list().querySelector<HTMLElement>(`[data-id="${id}"]`)!;
/**
 * Ids come back in document order, so comparing with an array checks the order as well as the
 * membership. An element without data-id yields an empty string, which would show up as a
 * mismatch.
 */
const idsOf = (selector: string): string[] =>
  [...list().querySelectorAll<HTMLElement>(selector)].map((c) => c.dataset.id ?? "");
const toast = (): { text: string; className: string } => {
  const element = document.getElementById("toast")!;
  return { text: element.textContent ?? "", className: element.className };
};
/**
 * Catalogue price before any sale discount.
 */
const price = (id: string): number => findConsumption(id)!.price;
/**
 * Formats in the Korean style whatever the display language is, matching the "korean" argument the
 * refresh tests pass to updateLifeListState.
 */
const won = (amount: number): string => formatCurrency(amount, "korean");

/** Every element whose attributes, text or children change while `run` runs. */
function mutationsDuring(run: () => void): Set<Node> {
  // The callback stays empty because observers deliver their records in a later microtask. This
  // helper is synchronous and pulls the queue itself with takeRecords.
  const observer = new MutationObserver(() => {});
  observer.observe(list(), {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  run();
  // Records must be taken before disconnect, which discards whatever is still queued. The set
  // folds several changes to one element into a single entry. For added or removed children the
  // target is the parent, and for edited text it is the text node.
  const targets = new Set(observer.takeRecords().map((record) => record.target));
  observer.disconnect();
  return targets;
}

// The language is shared module state, and the "en" cases change it, so each test starts again
// from Korean.
beforeEach(() => setLanguage("ko"));

describe("which rows are listed", () => {
  // The cases show how the window moves. Owning casual_clothes takes it out of the open three, so
  // french_tote moves from sealed to open and luxury_fashion enters as the fifth sealed row.
  // Owning the late classic_chain_bag only adds its card: the open and sealed rows are the same as
  // with nothing owned.
  it.each([
    {
      name: "nothing owned",
      owned: [],
      open: ["sneakers", "casual_clothes", "suit"],
      sealed: [
        "french_tote",
        "designer_clothes",
        "classic_shoulder",
        "designer_hobo",
        "classic_lady_bag",
      ],
    },
    {
      name: "the second row owned",
      owned: ["casual_clothes"],
      open: ["sneakers", "suit", "french_tote"],
      sealed: [
        "designer_clothes",
        "classic_shoulder",
        "designer_hobo",
        "classic_lady_bag",
        "luxury_fashion",
      ],
    },
    {
      name: "a late row owned",
      owned: ["classic_chain_bag"],
      open: ["sneakers", "casual_clothes", "suit"],
      sealed: [
        "french_tote",
        "designer_clothes",
        "classic_shoulder",
        "designer_hobo",
        "classic_lady_bag",
      ],
    },
  ])("$name: owned always, then three open and five sealed", ({ owned, open, sealed }) => {
    setUp({ consumptions: owning(...owned), money: 0 });
    expect(idsOf(".item-card.owned")).toEqual(owned);
    expect(idsOf(".item-card.unowned")).toEqual(open);
    expect(idsOf(".item-card.sealed")).toEqual(sealed);
    // The UI's own record of sealed ids must agree with the sealed cards on the page, in the same
    // order.
    expect([...ui._sealedConsumptionIds!]).toEqual(sealed);
    // The checks above look at one group at a time. This one checks how the groups mix: cards
    // follow catalogue order, so an owned casual_clothes stays between sneakers and suit instead
    // of moving to the front or the end.
    const listed = new Set([...owned, ...open, ...sealed]);
    const order = getConsumptionsByCategory("fashion")
      .map((row) => row.id)
      .filter((id) => listed.has(id));
    expect(idsOf(".item-card")).toEqual(order);
    expect(list().className).toBe("item-list");
  });

  // Does not use setUp, because that renders at once and debugMode has to be on before the first
  // render. Without it the fashion list would stop at three open and five sealed rows; here all
  // eleven appear, and each counts as affordable.
  it("developer mode lists every row open", () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    ui = makeUi();
    ui.game.debugMode = true;
    ui.currentLifeTab = "fashion";
    ui.renderLifeList();
    expect(idsOf(".item-card")).toHaveLength(11);
    expect(idsOf(".item-card.sealed")).toEqual([]);
    expect(idsOf(".item-card.affordable")).toHaveLength(11);
  });

  it("a sealed card hides the item and names the way to open it", () => {
    setUp();
    const sealed = card("french_tote");
    expect(sealed.className).toBe("item-card life-item-card sealed");
    expect(sealed.querySelector(".item-name")!.textContent).toBe("???");
    // The alt text is checked separately because textContent does not include attributes, so a
    // name leaking there would pass the text check below.
    expect(sealed.querySelector("img")!.getAttribute("alt")).toBe("???");
    expect(sealed.querySelector(".sealed-lock")!.textContent).toBe("🔒");
    expect(sealed.textContent).toContain(translate("sealed_unlock_hint"));
    expect(sealed.textContent).not.toContain(
      localizedField(findConsumption("french_tote")!, "name"),
    );
    expect(sealed.querySelector("button")).toBeNull();
  });

  // No catalogue category matches, so the label falls back to the default one. The break has to be
  // a real newline character in the text, since a br element would add nothing to textContent.
  it("an unknown category shows the empty state with a line break", () => {
    setUp({}, "yachts");
    const text = list().querySelector(".empty-state-text")!;
    expect(text.textContent).toBe(
      translate("life_empty_text", { label: translate("cat_consume_default") }),
    );
    expect(text.textContent).toContain("\n");
  });
});

describe("card states", () => {
  // The two suit cases sit on either side of the price: 1,500,000 is enough and 1,499,999 is not,
  // so having exactly the price counts as affordable. In the locked case the money is far above
  // any need, which leaves the unmet rule as the only reason for the disabled look.
  it.each([
    {
      state: "owned",
      game: { consumptions: owning("sneakers"), money: 0 },
      id: "sneakers",
      classes: "item-card life-item-card grade-normal owned",
      button: "item-view-btn",
      // The expected text is a function because this table is built while tests are being
      // collected, before beforeEach sets the language. Calling it inside the test translates in
      // the right one.
      content: () => "▶ " + translate("badge_appreciate"),
    },
    {
      state: "affordable",
      game: { money: 1_500_000 },
      id: "suit",
      classes: "item-card life-item-card grade-rare unowned affordable",
      button: "item-buy-btn",
      content: () => won(1_500_000),
    },
    {
      state: "unlockable",
      game: { money: 1_499_999 },
      id: "suit",
      classes: "item-card life-item-card grade-rare unowned",
      button: "item-buy-btn not-affordable",
      content: () => won(1_500_000),
    },
    {
      state: "locked",
      game: { money: 1e15, consumptions: owning("domestic_travel", "asia_travel") },
      category: "travel",
      id: "space_travel",
      classes: "item-card life-item-card grade-legendary unowned",
      button: "item-buy-btn not-affordable",
      // For a locked item the button carries the unmet rule in place of the price.
      content: () => "🔒 우주비행사 훈련 자격증 취득",
    },
  ])("$state", ({ game, category, id, classes, button, content }) => {
    setUp(game, category ?? "fashion");
    const shown = card(id);
    expect(shown.className).toBe(classes);
    const control = shown.querySelector("button")!;
    expect(control.className).toBe(button);
    expect(control.textContent).toBe(content());
  });

  it.each(["ko", "en"] as const)(
    "in %s a locked item's button gives its rule with the counts",
    (language) => {
      // Set before setUp, because the texts are written into the cards when they are rendered.
      setLanguage(language);
      const luxury = getConsumptionsByCategory("luxury").map((row) => row.id);
      // Seven of the first nine owned: the watch that needs eight is open but locked.
      setUp({ consumptions: owning(...luxury.slice(0, 7)), money: 1e15 }, "luxury");
      const reason = ui.game.getConsumptionUnlockStatus("ultra_luxury_watch").reason;
      const label = language === "en" ? "Own 8 luxury items" : "명품 8개 보유";
      // With seven owned the reason ends in (7/8): the current count, then the count needed. The
      // same string must then appear on the button behind the lock sign.
      expect(reason).toBe(`${label} (${ui.game.formatNumber(7)}/${ui.game.formatNumber(8)})`);
      const reasonSpan = card("ultra_luxury_watch").querySelector(".item-buy-btn .btn-reason")!;
      expect(reasonSpan.textContent).toBe("🔒 " + reason);
      expect(card("ultra_luxury_watch").querySelector(".item-name")!.textContent).toBe(
        localizedField(findConsumption("ultra_luxury_watch")!, "name"),
      );
    },
  );

  it.each(["ko", "en"] as const)(
    "in %s the effect line and grade badge use the language",
    (language) => {
      setLanguage(language);
      setUp({ money: 0 });
      expect(card("sneakers").querySelector(".item-effect")!.textContent).toBe(
        translate("gallery_click_bonus", { pct: 1 }),
      );
      expect(card("suit").querySelector(".item-grade-badge")!.textContent).toBe(
        translate("grade_rare"),
      );
      expect(card("sneakers").querySelector("img")!.getAttribute("alt")).toBe(
        localizedField(findConsumption("sneakers")!, "name"),
      );
    },
  );

  it("a picture that fails to load gives way to the emoji", () => {
    setUp();
    // The element is held in a variable so that both error events reach the same image, one for
    // each stage of the fallback.
    const image = card("sneakers").querySelector("img")!;
    // The small copy, then the full picture.
    image.dispatchEvent(new Event("error"));
    image.dispatchEvent(new Event("error"));
    expect(card("sneakers").querySelector(".item-icon-box")!.textContent).toBe("👟");
  });
});

describe("effect texts", () => {
  // The summary names a single effect, chosen by priority: automatic income wins over click, click
  // over reputation, and prestige over happiness. Bonuses are fractions shown as percentages, so
  // 0.01 becomes 1, while happiness and reputation are shown as they are. An empty effect gets its
  // own text.
  it.each([
    [{ autoBonus: 0.01, clickBonus: 0.02 }, "gallery_auto_bonus" as const, { pct: 1 }],
    [{ clickBonus: 0.02, reputation: 5 }, "gallery_click_bonus" as const, { pct: 2 }],
    [{ prestigeBonus: 0.05, happiness: 100 }, "gallery_prestige_bonus" as const, { pct: 5 }],
    [{ happiness: 8 }, "gallery_happiness" as const, { val: 8 }],
    [{ reputation: 15 }, "gallery_reputation" as const, { val: 15 }],
    [{}, "no_effect" as const, {}],
  ])("%j reads as %s", (effect, key, params) => {
    setUp();
    expect(ui.getConsumptionEffectSummary({ effect })).toBe(translate(key, params));
  });

  // "mythic" is a grade without a label of its own and falls back to the normal one.
  it.each([
    ["normal", "grade_normal" as const],
    ["rare", "grade_rare" as const],
    ["epic", "grade_epic" as const],
    ["legendary", "grade_legendary" as const],
    ["mythic", "grade_normal" as const],
  ])("grade %s is labelled by %s", (grade, key) => {
    setUp();
    expect(ui.getConsumptionGradeLabel(grade)).toBe(translate(key));
  });
});

describe("clicks", () => {
  // The click bubbles up from the element chosen, so tests can aim at a child such as a span or a
  // title and check that the handler works out which control was meant.
  const clickIn = (id: string, selector: string): void =>
    card(id).querySelector<HTMLElement>(selector)!.click();

  it("a sealed card answers that it is locked", () => {
    // Ample money rules out a shortfall as the cause of the message.
    setUp({ money: 1e15 });
    clickIn("french_tote", ".item-name");
    expect(toast()).toEqual({
      text: translate("sealed_item_locked"),
      className: "toast info show",
    });
  });

  it("buying with too little money names the full catalogue price and buys nothing", () => {
    setUp({ money: 100 });
    const buy = vi.spyOn(ui.game, "buyConsumption");
    // Aims at the span inside the button, so the handler has to find the enclosing button. The
    // message then states the whole 1,500,000, not the 1,499,900 still missing.
    clickIn("suit", ".item-buy-btn span");
    expect(toast()).toEqual({
      text: translate("not_enough_money", { amount: won(price("suit")) }),
      className: "toast info show",
    });
    // The refusal comes from the UI before the game is asked to buy.
    expect(buy).not.toHaveBeenCalled();
  });

  it("a locked item answers with its rule as an error even when money suffices", () => {
    // Same state as the locked card case. An unmet rule shows as an error toast, whereas a lack of
    // money shows as an info toast.
    setUp({ money: 1e15, consumptions: owning("domestic_travel", "asia_travel") }, "travel");
    clickIn("space_travel", ".item-buy-btn");
    expect(toast()).toEqual({
      text: "🔒 우주비행사 훈련 자격증 취득",
      className: "toast error show",
    });
    expect(ui.game.hasConsumption("space_travel")).toBe(false);
  });

  it("an affordable item is bought and the list shows it owned", () => {
    setUp({ money: 1_000_000 });
    clickIn("sneakers", ".item-buy-btn");
    expect(ui.game.hasConsumption("sneakers")).toBe(true);
    expect(ui.game.state.money).toBe(1_000_000 - price("sneakers"));
    expect(card("sneakers").classList.contains("owned")).toBe(true);
    // Buying the first row opens the fourth one.
    expect(card("french_tote").classList.contains("sealed")).toBe(false);
    expect(card("sneakers").classList.contains("just-purchased")).toBe(true);
    // The purchase highlight is removed by a timer. Advancing the fake clock runs it without a
    // real wait.
    vi.advanceTimersByTime(650);
    expect(card("sneakers").classList.contains("just-purchased")).toBe(false);
  });

  // The player holds exactly the discounted price, the full price times 0.7 rounded down. If any
  // step used the catalogue price instead, the card would look unaffordable, the label would
  // differ or the purchase would fail.
  it("during a life-item sale a card is marked, priced and bought at what the purchase charges", () => {
    const sale = activeEvent({
      id: "flash_sale",
      effectType: "consume_discount",
      discount: 0.3,
      endTime: NOW + 60_000,
    });
    const charged = Math.floor(price("sneakers") * 0.7);
    setUp({ money: charged, activeEvent: sale });
    const button = card("sneakers").querySelector(".item-buy-btn")!;
    expect(card("sneakers").classList.contains("affordable")).toBe(true);
    expect(button.classList.contains("not-affordable")).toBe(false);
    expect(button.textContent).toBe(won(charged));
    // The refresh keeps it so.
    ui.updateLifeListState("korean");
    expect(card("sneakers").classList.contains("affordable")).toBe(true);
    expect(button.textContent).toBe(won(charged));
    clickIn("sneakers", ".item-buy-btn");
    expect(ui.game.hasConsumption("sneakers")).toBe(true);
    // A balance of exactly zero shows that the amount charged equals the amount displayed.
    expect(ui.game.state.money).toBe(0);
  });

  it("during a sale, too little money is told the sale price", () => {
    const sale = activeEvent({
      id: "flash_sale",
      effectType: "consume_discount",
      discount: 0.3,
      endTime: NOW + 60_000,
    });
    // The same discount has to reach the refusal message, so the amount asked for matches the one
    // on the button.
    setUp({ money: 0, activeEvent: sale });
    clickIn("sneakers", ".item-buy-btn");
    const charged = Math.floor(price("sneakers") * 0.7);
    expect(toast().text).toBe(translate("not_enough_money", { amount: won(charged) }));
  });

  it("a button left affordable by the last refresh checks the money again", () => {
    setUp({ money: 1_000_000 });
    // Changes the money without a refresh, so the card still looks affordable. The click has to
    // read the current balance rather than trust the card's classes.
    ui.game.state.money = 10;
    clickIn("sneakers", ".item-buy-btn");
    expect(ui.game.hasConsumption("sneakers")).toBe(false);
    expect(toast().text).toBe(translate("not_enough_money", { amount: won(price("sneakers")) }));
  });

  it.each([
    [
      "the picture opens the item video",
      "sneakers",
      ".item-icon-box img",
      "showItemVideoPopup",
      ["sneakers", "consume"],
    ],
    [
      "the view button opens the appreciation story",
      "sneakers",
      ".item-view-btn",
      "showStoryPopup",
      ["appreciate", "sneakers", "👟"],
    ],
  ])("%s", (_name, id, selector, method, args) => {
    setUp({ consumptions: owning("sneakers") });
    const hook = vi.fn();
    // Puts the mock on the instance after setUp has already rendered, so the click must look the
    // method up when it happens. It also keeps the real popup from opening.
    Object.assign(ui, { [method]: hook });
    clickIn(id, selector);
    clickIn(id, selector);
    // Two clicks must give exactly two calls, so one click does not fire twice and the control
    // still works after its first use.
    expect(hook).toHaveBeenCalledTimes(2);
    expect(hook).toHaveBeenCalledWith(...args);
  });

  it("clicks on a card's text do nothing", () => {
    // With this much money a purchase would go through, so a stray click being treated as buying
    // would be caught.
    setUp({ money: 1e15 });
    const buy = vi.spyOn(ui.game, "buyConsumption");
    clickIn("sneakers", ".item-name");
    expect(buy).not.toHaveBeenCalled();
    expect(toast().className).not.toContain("show");
  });
});

describe("once-a-second refresh", () => {
  it("money reaching a price turns that card affordable and touches nothing else", () => {
    setUp({ money: 0 });
    // Kept to compare identity later: the refresh must leave this element in place rather than
    // rebuild the button's content.
    const before = card("sneakers").querySelector(".item-buy-sub");
    ui.game.state.money = price("sneakers");
    const changed = mutationsDuring(() => ui.updateLifeListState("korean"));
    const sneakers = card("sneakers");
    const button = sneakers.querySelector(".item-buy-btn")!;
    // Exact equality means only the card and its button changed. A rewritten price would add a
    // further node to the set, and a rebuilt list would add the list itself.
    expect(changed).toEqual(new Set([sneakers, button]));
    expect(sneakers.classList.contains("affordable")).toBe(true);
    expect(button.classList.contains("not-affordable")).toBe(false);
    expect(button.getAttribute("aria-disabled")).toBe("false");
    expect(button.querySelector(".item-buy-sub")).toBe(before);
  });

  it("a refresh with nothing changed changes nothing", () => {
    setUp({ money: 600_000, consumptions: owning("suit") });
    // The first refresh settles any difference between a fresh render and a refresh, so only the
    // second is measured. An observer records an attribute write even when the value stays the
    // same, so the refresh has to compare before it writes.
    ui.updateLifeListState("korean");
    expect(mutationsDuring(() => ui.updateLifeListState("korean")).size).toBe(0);
  });

  it("sealed cards never become affordable", () => {
    setUp({ money: 0 });
    ui.game.state.money = 1e15;
    ui.updateLifeListState("korean");
    expect(idsOf(".item-card.sealed.affordable")).toEqual([]);
    // Only the three open rows react to the money; the five sealed ones keep their look.
    expect(idsOf(".item-card.affordable")).toEqual(["sneakers", "casual_clothes", "suit"]);
  });

  it("a rule met since the last render shows the price instead of the reason", () => {
    setUp({ money: 1e15, consumptions: owning("domestic_travel", "asia_travel") }, "travel");
    // A completed space_training meets the rule that locked space_travel at render time. The
    // refresh then has to replace the reason with the price and drop the not-affordable class.
    ui.game.state.qualifications = {
      space_training: { purchasedAt: 0, duration: 0, completedAt: 1 },
    };
    ui.updateLifeListState("korean");
    const button = card("space_travel").querySelector(".item-buy-btn")!;
    expect(button.className).toBe("item-buy-btn");
    expect(button.textContent).toBe(won(price("space_travel")));
  });

  it("an item owned since the last render re-renders the list", () => {
    setUp({ money: 0 });
    // Ownership changes behind the UI's back, without a purchase click. It also shifts the open
    // window, so french_tote loses its seal, which a change to the sneakers card alone would not
    // achieve.
    ui.game.state.consumptions = owning("sneakers");
    ui.updateLifeListState("korean");
    expect(card("sneakers").className).toContain("owned");
    expect(card("french_tote").classList.contains("sealed")).toBe(false);
  });

  it("the display refresh patches the life list while the life tab is shown", () => {
    setUp({ money: 0, maxMoney: 200_000 });
    ui.game.state.money = 200_000;
    // Goes through the general refresh instead of calling updateLifeListState directly. It relies
    // on setUp having made life the current tab.
    ui.updateDisplay();
    expect(card("sneakers").classList.contains("affordable")).toBe(true);
  });
});

describe("gallery", () => {
  // The gallery is drawn into its own container, apart from the life list, and takes its category
  // from the life tab chosen in setUp.
  const container = (): HTMLElement => document.getElementById("living-area-container")!;

  it.each(["ko", "en"] as const)("in %s with nothing owned shows the empty block", (language) => {
    setLanguage(language);
    setUp();
    ui.renderLifeGallery(container());
    expect(container().querySelector(".empty-state-icon")!.textContent).toBe("🛍️");
    expect(container().textContent).toContain(
      translate("life_gallery_empty", { label: translate("cat_fashion") }),
    );
  });

  it.each(["ko", "en"] as const)(
    "in %s sums the owned items' effects, tap before passive",
    (language) => {
      setLanguage(language);
      setUp({ consumptions: owning("sneakers", "suit", "designer_clothes") });
      ui.renderLifeGallery(container());
      expect(container().querySelector(".gallery-title")!.textContent).toBe(
        translate("life_gallery_title", { label: translate("cat_fashion") }),
      );
      // The total click bonus is 5: sneakers give 1 and designer_clothes 2, which leaves 2 for the
      // suit. The click part comes before reputation.
      const effects = [
        translate("gallery_click_bonus", { pct: 5 }),
        translate("gallery_reputation", { val: 5 }),
      ].join(" | ");
      expect(container().querySelector(".gallery-meta")!.textContent).toBe(
        translate("life_gallery_meta", { count: 3, effects }),
      );
      const tiles = [...container().querySelectorAll<HTMLElement>(".life-gallery-item")];
      expect(tiles.map((tile) => tile.dataset.id)).toEqual([
        "sneakers",
        "suit",
        "designer_clothes",
      ]);
      expect(tiles[0].dataset.type).toBe("consume");
      // A tile shows the item's own effect, here 2, and not the category total of 5.
      expect(tiles[2].querySelector(".item-effect-tag")!.textContent).toBe(
        translate("gallery_click_bonus", { pct: 2 }),
      );
    },
  );

  // Progress reads as owned/needed until the target is met, then turns into a check mark. The
  // fashion collection needs 8, fewer than its eleven rows. Sets count separately: three cars
  // complete the drive set while the collection stands at 3/7, and four trips complete the travel
  // collection while the traveller set still shows 4/5.
  it.each([
    { category: "fashion", owned: 8, marks: [["C", "✅"]] },
    { category: "fashion", owned: 2, marks: [["C", "2/8"]] },
    {
      category: "cars",
      owned: 3,
      marks: [
        ["C", "3/7"],
        ["🏎️ 드라이브 세트", "✅"],
      ],
    },
    {
      category: "travel",
      owned: 5,
      marks: [
        ["C", "✅"],
        ["🌍 세계 여행가", "✅"],
      ],
    },
    {
      category: "travel",
      owned: 4,
      marks: [
        ["C", "✅"],
        ["🌍 세계 여행가", "4/5"],
      ],
    },
  ])("$category with $owned owned marks its collection and sets", ({ category, owned, marks }) => {
    // Owns the first rows in catalogue order, so which items count towards a set depends on that
    // order as well as on the number.
    const ids = getConsumptionsByCategory(category)
      .slice(0, owned)
      .map((row) => row.id);
    setUp({ consumptions: owning(...ids) }, category);
    ui.renderLifeGallery(container());
    // Name and progress are read as pairs in page order, so the collection mark has to come before
    // the set marks.
    const shown = [...container().querySelectorAll(".life-collection-mark")].map((mark) => [
      mark.querySelector(".life-collection-mark-name")!.textContent,
      mark.querySelector(".life-collection-mark-progress")!.textContent,
    ]);
    // "C" stands for the collection heading, in the current language.
    const collection = translate("synergy_collection_title");
    expect(shown).toEqual(
      marks.map(([name, progress]) => [name === "C" ? collection : name, progress]),
    );
  });

  it("a tile opens the item video; a new render replaces the click handler", () => {
    setUp({ consumptions: owning("sneakers") });
    const video = vi.fn();
    Object.assign(ui, { showItemVideoPopup: video });
    ui.renderLifeGallery(container());
    // The second render goes into the same container. If its click listener were added on top of
    // the first, the single click below would open the video twice.
    ui.renderLifeGallery(container());
    container().querySelector<HTMLElement>(".life-gallery-item .life-gallery-title")!.click();
    expect(video).toHaveBeenCalledTimes(1);
    expect(video).toHaveBeenCalledWith("sneakers", "consume");
  });
});
