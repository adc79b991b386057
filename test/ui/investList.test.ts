// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  findInvestment,
  formatCurrency,
  formatCurrencyRateGain,
  type GameState,
  getInvestmentsByCategory,
  localizedField,
  MARKET_CONDITIONS,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI, InvestBuyMode, TradeMode } from "../../src/ui/gameUI";
import { applyProjectDeployPenalty, getIncomeTypeLabel } from "../../src/ui/views/investListView";
import { dipSuffix, minutesAndSeconds, roiSuffix } from "../../src/ui/views/investText";
import { makeUi } from "./page";

/**
 * The fixed instant from which the tests count market changes and boost deadlines.
 */
const NOW = Date.UTC(2026, 2, 10, 3);
/**
 * Shared with the helpers below; a test must assign it through setUp or makeUi before calling
 * them.
 */
let ui: GameUI;

beforeEach(() => {
  vi.useFakeTimers();
  // The clock is set before the state is built, so NOW + 60_000 lies a minute ahead for the game
  // as well.
  vi.setSystemTime(NOW);
  setLanguage("ko");
});
afterEach(() => vi.useRealTimers());

/**
 * What the list is opened with; a field left out takes its default in show.
 */
interface Open {
  category?: string;
  mode?: InvestBuyMode;
  trade?: TradeMode;
}

/**
 * Builds a page with the given state and renders the list on it. The tab is set as a plain field,
 * so none of the work of a tab switch runs here.
 */
function setUp(overrides: Partial<GameState> = {}, open: Open = {}): GameUI {
  ui = makeUi(overrides);
  ui.currentTab = "invest";
  show(open);
  return ui;
}

/**
 * Sets the fields the list is rendered from, then renders it. Without arguments that means
 * finance, single units, buying. It reuses the current ui, so a test can change the game between
 * makeUi and this call.
 */
function show({ category = "finance", mode = "x1", trade = "buy" }: Open = {}): void {
  ui.currentInvestTab = category;
  ui.currentInvestBuyMode = mode;
  ui.currentTradeMode = trade;
  ui.renderInvestList();
}

const list = (): HTMLElement => document.getElementById("invest-list")!;
/**
 * Cards are looked up on every call, so after a render the tests read the card in the page and not
 * a detached one.
 */
const card = (id: string): HTMLElement =>
  list().querySelector<HTMLElement>(`.invest-item-card[data-id="${id}"]`)!;
const tradeButton = (id: string): HTMLButtonElement => card(id).querySelector("button")!;
/**
 * Pairs each child's class with its text, so a single comparison covers the number, order, styling
 * and wording of the parts.
 */
const spans = (element: Element): [string, string][] =>
  [...element.children].map((child) => [child.className, child.textContent ?? ""]);
/**
 * An absent element reads the same as an empty one; tests that care about the difference query the
 * card directly.
 */
const textOf = (id: string, selector: string): string =>
  card(id).querySelector(selector)?.textContent ?? "";
const idsOf = (selector: string): string[] =>
  [...list().querySelectorAll<HTMLElement>(selector)].map((c) => c.dataset.id ?? "");
const toastText = (): string => document.getElementById("toast")!.textContent ?? "";
/**
 * "korean" does not force won: when the language is English the same call returns dollars, as the
 * sell-all test shows.
 */
const won = (amount: number): string => formatCurrency(amount, "korean");
/**
 * Ids in table order. The listing tests slice this array by position, and savings and etf are its
 * first two entries.
 */
const finance = getInvestmentsByCategory("finance").map((row) => row.id);

/** Every node whose attributes, text or children change while `run` runs. */
function mutationsDuring(root: Node, run: () => void): Node[] {
  const observer = new MutationObserver(() => {});
  // The callback can stay empty because it would run in a later microtask. takeRecords hands over
  // the queued records synchronously, before the observer is disconnected.
  observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  run();
  const targets = observer.takeRecords().map((record) => record.target);
  observer.disconnect();
  return targets;
}

describe("which rows are listed", () => {
  // The first three unowned rows are open and the next five are sealed; owned rows are listed too
  // and use up neither count. With etf in row 2 owned, rows 1, 3 and 4 are the open three and rows
  // 5 to 9 the sealed five, so one more row is reached than with nothing owned.
  it.each([
    {
      name: "nothing owned: three open, five sealed, the ninth not listed",
      owned: {},
      debug: false,
      open: finance.slice(0, 3),
      sealed: finance.slice(3, 8),
    },
    {
      name: "owning the second: rows 1, 3, 4 open, 2 owned, 5 to 9 sealed",
      owned: { etf: 1 },
      debug: false,
      open: [finance[0], finance[1], finance[2], finance[3]],
      sealed: finance.slice(4, 9),
    },
    {
      name: "an owned row late in the table is listed past the sealed ones",
      owned: { hedge_fund: 2 },
      debug: false,
      open: [...finance.slice(0, 3), "hedge_fund"],
      sealed: finance.slice(3, 8),
    },
    {
      name: "developer mode lists every row open",
      owned: {},
      debug: true,
      open: finance,
      sealed: [],
    },
  ])("$name", ({ owned, debug, open, sealed }) => {
    // setUp would render at once, but debugMode has to be set before the list is rendered.
    ui = makeUi({ investments: owned as Record<string, number> });
    ui.game.debugMode = debug;
    show();
    expect(idsOf(".invest-item-card:not(.sealed)")).toEqual(open);
    expect(idsOf(".invest-item-card.sealed")).toEqual(sealed);
    // The interface also keeps the sealed ids in a field, which must agree with the cards in the
    // page.
    expect([...(ui._sealedInvestmentIds ?? [])]).toEqual(sealed);
    expect(list().className).toBe("item-list");
  });

  it("a sealed card shows only ??? with the hint and a lock", () => {
    setUp();
    const sealed = card("bond");
    // The picture's alternative text is masked too, so the name cannot be read from there.
    expect(sealed.querySelector("img")?.getAttribute("alt")).toBe("???");
    expect([...sealed.querySelectorAll(".sealed-text")].map((e) => e.textContent)).toEqual([
      "???",
      translate("sealed_unlock_hint"),
    ]);
    expect(sealed.querySelector(".sealed-lock")?.textContent).toBe("🔒");
    // The real name must not appear anywhere in the card's text.
    expect(sealed.textContent).not.toContain(localizedField(findInvestment("bond"), "name"));
  });

  it("a category without rows shows the empty state with its label", () => {
    setUp({}, { category: "qualification" });
    expect(list().querySelector(".empty-state-text")?.textContent).toBe(
      translate("invest_list_empty", { label: translate("cat_qualification") }),
    );
  });
});

describe("quotes per quantity mode", () => {
  // savings: 1,000,000 a unit, growth 1.12; ten cost 17,548,732; 5,000,000 buys four for 4,779,328.
  it.each([
    {
      mode: "x1",
      money: 5_000_000,
      affordable: true,
      quantity: "1",
      // The expected parts are functions because won depends on the language, which beforeEach
      // sets after this table has been built. A single unit has no quantity label, just its price.
      content: (): string[][] => [["item-buy-main single", won(1_000_000)]],
      shown: 1_000_000,
    },
    {
      mode: "x10",
      money: 5_000_000,
      affordable: false,
      quantity: "10",
      // When ten units are out of reach the button drops the "x10" label and shows the price
      // alone.
      content: (): string[][] => [["item-buy-sub", won(17_548_732)]],
      shown: 17_548_732,
    },
    {
      mode: "x10",
      money: 20_000_000,
      affordable: true,
      quantity: "10",
      content: (): string[][] => [
        ["item-buy-main", "x10"],
        ["item-buy-sub", won(17_548_732)],
      ],
      shown: 17_548_732,
    },
    {
      mode: "max",
      money: 5_000_000,
      affordable: true,
      quantity: "4",
      // The units cost 1,000,000, 1,120,000, 1,254,400 and 1,404,928, together 4,779,328. A fifth
      // at 1,573,519 would exceed 5,000,000. Unit prices are rounded down before adding, which is
      // why ten cost 17,548,732 and not 17,548,735.
      content: (): string[][] => [
        ["item-buy-main", "MAX x4"],
        ["item-buy-sub", won(4_779_328)],
      ],
      shown: 4_779_328,
    },
    {
      mode: "max",
      money: 500_000,
      affordable: false,
      quantity: "0",
      // Nothing can be bought, so the quantity is 0, yet the button still quotes one unit as the
      // amount to reach.
      content: (): string[][] => [["item-buy-sub", won(1_000_000)]],
      shown: 1_000_000,
    },
  ] as const)(
    "$mode with $money won: affordable $affordable, quantity $quantity",
    ({ mode, money, affordable, quantity, content, shown }) => {
      setUp({ money }, { mode });
      const button = tradeButton("savings");
      expect(button.className).toBe(affordable ? "item-buy-btn" : "item-buy-btn not-affordable");
      expect(button.dataset.quantity).toBe(quantity);
      // The state is announced through aria-disabled while the real disabled property stays false.
      // A disabled button would receive no click and could not answer with the price.
      expect(button.getAttribute("aria-disabled")).toBe(affordable ? "false" : "true");
      expect(button.disabled).toBe(false);
      expect(spans(button)).toEqual(content());
      expect(card("savings").classList.contains("affordable")).toBe(affordable);
      expect(textOf("savings", ".item-payback")).toBe(
        translate("invest_buy_price", { value: won(shown) }),
      );
    },
  );

  // Selling pays 95% of the price of the units given up, the latest first: one of three brings
  // 1,254,400 × 0.95 = 1,191,680, and three bring 3,374,400 × 0.95 = 3,205,680. Mode x10 is cut
  // down to the three owned.
  it.each([
    ["x1", (): string[][] => [["item-buy-main single", won(1_191_680)]]],
    [
      "x10",
      (): string[][] => [
        ["item-buy-main", "x3"],
        ["item-buy-sub", won(3_205_680)],
      ],
    ],
    [
      "max",
      (): string[][] => [
        ["item-buy-main", translate("sell_all") + " x3"],
        ["item-buy-sub", won(3_205_680)],
      ],
    ],
  ] as const)("sell mode %s with three owned", (mode, content) => {
    setUp({ investments: { savings: 3 } }, { mode, trade: "sell" });
    const button = tradeButton("savings");
    expect(button.className).toBe("item-sell-btn");
    expect(spans(button)).toEqual(content());
    // In sell mode "affordable" marks a card that has something to sell, whatever the money.
    expect(card("savings").className).toBe("item-card invest-item-card has-owned affordable");
  });

  it("in English the sell-all label and dollars follow the language", () => {
    setLanguage("en");
    setUp({ investments: { savings: 3 } }, { mode: "max", trade: "sell" });
    expect(spans(tradeButton("savings"))).toEqual([
      ["item-buy-main", "All x3"],
      ["item-buy-sub", formatCurrency(3_205_680, "korean")],
    ]);
    expect(formatCurrency(3_205_680, "korean")).toMatch(/^\$/);
  });

  it("sell mode with nothing owned: dimmed card, 'none owned' after a render, 'not owned' after a refresh", () => {
    setUp({}, { trade: "sell" });
    const button = tradeButton("savings");
    expect(card("savings").classList.contains("sell-mode-no-stock")).toBe(true);
    expect(button.className).toBe("item-sell-btn not-sellable");
    expect(spans(button)).toEqual([["item-buy-sub", translate("invest_no_stock")]]);
    expect(textOf("savings", ".item-payback")).toBe(translate("invest_no_stock"));
    ui.updateInvestListState("korean");
    // The same button element is patched here, and the refresh words the empty state differently
    // from the render.
    expect(spans(button)).toEqual([["item-buy-sub", translate("not_owned")]]);
    expect(button.dataset.quantity).toBe("0");
  });
});

describe("price and income lines", () => {
  // A function, so that each test gets fresh objects which the game may change without affecting
  // the next test.
  const holding = (): Partial<GameState> => ({
    investments: { savings: 3 },
    investmentSpent: { savings: 3_000_000 },
  });

  // Buying shows what the whole holding is worth, 3,374,400, before any deduction. Selling in mode
  // x1 shows what the next unit brings after the 5% deduction.
  it.each([
    ["buy", "invest_hold_price", 3_374_400],
    ["sell", "invest_sell_price", 1_254_400 * 0.95],
  ] as const)("%s mode with a holding shows %s and the return", (trade, key, value) => {
    setUp(holding(), { trade });
    const roi = ui.game.getInvestmentROI("savings")!;
    // The return compares the holding's value with what was spent: 3,374,400 / 3,000,000 - 1 =
    // 0.1248, shown as +12.5%.
    expect(roi).toBeCloseTo(0.1248, 4);
    expect(textOf("savings", ".item-payback")).toBe(
      translate(key, { value: won(Math.floor(value)) }) + " (+12.5%)",
    );
  });

  it("the income line names the type, the rate after the project penalty and the dip bonus", () => {
    setUp({ ...holding(), investmentDipBonuses: { savings: 0.15 } });
    const full = ui.game.getInvestmentActualIncome("savings");
    const line = (): string => textOf("savings", ".item-income");
    expect(line()).toBe(
      `${translate("income_label_interest")} ${formatCurrencyRateGain(full, "korean")} (📈+15%)`,
    );
    // The penalty is introduced after the first render, so the halved rate has to come from the
    // refresh. getInvestmentActualIncome itself does not include it.
    Object.assign(ui.game, { getProjectDeployPenalty: () => 0.5 });
    ui.updateInvestListState("korean");
    expect(line()).toContain(formatCurrencyRateGain(full / 2, "korean"));
  });

  it("an unowned row shows what one unit would pay", () => {
    setUp();
    expect(textOf("etf", ".item-income")).toBe(
      `${translate("income_label_dividend")} ${formatCurrencyRateGain(
        ui.game.getInvestmentUnitIncome("etf"),
        "korean",
      )}`,
    );
    // The count badge exists on an unowned card as well and is merely hidden.
    expect(card("etf").querySelector(".item-owned-count")!.classList.contains("hidden")).toBe(true);
  });
});

describe("market tags", () => {
  // A normal market has no tag; the empty key stands for that case and makes the expected text
  // empty.
  it.each([
    ["crash", "💥 ", "market_tag_crash" as const],
    ["bear", "📉 ", "market_tag_bear" as const],
    ["bull", "📈 ", "market_tag_bull" as const],
    ["normal", "", "" as const],
  ])("a %s market tags the cards with %j%s", (condition, icon, key) => {
    setUp({ categoryMarkets: { finance: { condition, nextChange: NOW + 60_000 } } });
    expect(textOf("savings", ".market-tag")).toBe(key ? icon + translate(key) : "");
  });

  it("the refresh follows a change of condition", () => {
    setUp({ categoryMarkets: { finance: { condition: "crash", nextChange: NOW + 60_000 } } });
    ui.game.state.categoryMarkets.finance!.condition = "normal";
    ui.updateInvestListState("korean");
    // The tag element is removed, not just emptied, and the next change has to create it again on
    // the same card.
    expect(card("savings").querySelector(".market-tag")).toBeNull();
    ui.game.state.categoryMarkets.finance!.condition = "bull";
    ui.updateInvestListState("korean");
    expect(textOf("savings", ".market-tag")).toBe("📈 " + translate("market_tag_bull"));
  });
});

describe("buying and selling through the list", () => {
  it("an affordable buy button buys the quoted units", () => {
    setUp({ money: 5_000_000, maxMoney: 5_000_000 }, { mode: "max" });
    tradeButton("savings").click();
    expect(ui.game.state.investments.savings).toBe(4);
    // 220,672 won remain, so the charge is the quoted total for four units and not a separately
    // computed one.
    expect(ui.game.state.money).toBe(5_000_000 - 4_779_328);
    // The purchase refreshed the display, which patched the same card.
    expect(card("savings").querySelector(".item-owned-count")!.textContent).toBe("x4");
  });

  // Buying the first unit turns row 1 into an owned row, so rows 2 to 4 become the open three and
  // row 9 joins the sealed ones.
  it("a first unit bought opens the next sealed row at once, and the card keeps its flash", () => {
    setUp({ money: 5_000_000, maxMoney: 5_000_000 });
    expect(card(finance[3]).classList.contains("sealed")).toBe(true);
    tradeButton(finance[0]).click();
    expect(idsOf(".invest-item-card:not(.sealed)")).toEqual(finance.slice(0, 4));
    expect(idsOf(".invest-item-card.sealed")).toEqual(finance.slice(4, 9));
    // The card is queried again after the click: the flash must be on the card now in the page,
    // even if the list was rendered anew to open the row.
    expect(card(finance[0]).classList.contains("just-purchased")).toBe(true);
    vi.advanceTimersByTime(650);
    expect(card(finance[0]).classList.contains("just-purchased")).toBe(false);
  });

  it.each([
    ["x10", 5_000_000, 17_548_732],
    ["max", 500_000, 1_000_000],
  ] as const)(
    "an unaffordable %s button answers with the price and buys nothing",
    (mode, money, needed) => {
      setUp({ money }, { mode });
      tradeButton("savings").click();
      // With 500,000 in mode "max" no unit fits, so the toast names the price of one. In mode x10
      // it names the price of all ten.
      expect(toastText()).toBe(translate("not_enough_money", { amount: won(needed) }));
      // A refused purchase leaves no entry at all, not one with the value 0.
      expect(ui.game.state.investments.savings).toBeUndefined();
      expect(ui.game.state.money).toBe(money);
    },
  );

  it("a button that was affordable at the last refresh still answers when money is gone", () => {
    setUp({ money: 5_000_000 });
    // The money changes without a refresh, so the button still looks affordable. The click has to
    // quote again instead of relying on what the button shows.
    ui.game.state.money = 10;
    tradeButton("savings").click();
    expect(toastText()).toBe(translate("not_enough_money", { amount: won(1_000_000) }));
  });

  it("a sealed card and an unowned sell button answer with toasts", () => {
    setUp({}, { trade: "sell" });
    // The lock answers first: a sealed card gives its own toast in sell mode too.
    card("bond").click();
    expect(toastText()).toBe(translate("sealed_item_locked"));
    tradeButton("savings").click();
    expect(toastText()).toBe(translate("sell_not_owned"));
    // Neither click may have opened the confirmation.
    expect(document.getElementById("sell-confirm-modal")!.classList.contains("hidden")).toBe(true);
  });

  it("the picture opens the item pop-up", () => {
    setUp();
    // The picture lies inside the card, and its click must lead to the pop-up.
    card("etf").querySelector<HTMLElement>(".item-icon-box img")!.click();
    expect(document.getElementById("video-popup")!.classList.contains("hidden")).toBe(false);
    expect(document.querySelector(".video-popup-title")!.textContent).toBe(
      localizedField(findInvestment("etf"), "name"),
    );
  });
});

describe("sell confirmation", () => {
  const modal = (): HTMLElement => document.getElementById("sell-confirm-modal")!;
  // Money starts at 0, so the balance after a sale is exactly the proceeds.
  const holding = (): Partial<GameState> => ({ investments: { savings: 3 }, money: 0 });

  it("shows the fresh quote and sells on confirmation", () => {
    setUp(holding(), { mode: "x10", trade: "sell" });
    tradeButton("savings").click();
    expect(modal().classList.contains("hidden")).toBe(false);
    expect(document.getElementById("sell-confirm-name")!.textContent).toBe(
      localizedField(findInvestment("savings"), "name"),
    );
    expect(document.getElementById("sell-confirm-detail")!.textContent).toBe(
      translate("sell_confirm_detail", { count: 3, price: won(3_205_680) }),
    );
    // The pending sale holds the id and the quantity but no price, which is why the proceeds are
    // worked out on confirmation. Ten were asked for and three are owned, so the quantity is 3.
    expect(ui._pendingSell).toEqual({ investmentId: "savings", quantity: 3 });
    document.getElementById("sell-confirm-btn")!.click();
    expect(modal().classList.contains("hidden")).toBe(true);
    // Selling the last unit deletes the entry instead of leaving a 0.
    expect(ui.game.state.investments.savings).toBeUndefined();
    expect(ui.game.state.money).toBe(3_205_680);
    expect(ui._pendingSell).toBeUndefined();
    // The sale re-rendered the list: the card now offers nothing to sell.
    expect(tradeButton("savings").className).toBe("item-sell-btn not-sellable");
  });

  // The click on the backdrop is dispatched on the modal element itself, which makes it the
  // event's target.
  it.each([
    ["the cancel button", () => document.getElementById("sell-cancel-btn")!.click()],
    ["the backdrop", () => modal().dispatchEvent(new MouseEvent("click", { bubbles: true }))],
  ])("%s closes it without selling", (_, close) => {
    setUp(holding(), { trade: "sell" });
    tradeButton("savings").click();
    close();
    expect(modal().classList.contains("hidden")).toBe(true);
    expect(ui._pendingSell).toBeUndefined();
    // The hidden button can still be clicked from code. That nothing is sold shows that closing
    // dropped the pending sale and did not just hide the modal.
    document.getElementById("sell-confirm-btn")!.click();
    expect(ui.game.state.investments.savings).toBe(3);
  });

  it("a price move after opening pays the new proceeds", () => {
    setUp({ investments: { etf: 1 }, money: 0 }, { trade: "sell" });
    tradeButton("etf").click();
    // The index moves while the confirmation is open. The payout uses the new one: 5,000,000 × 1.2
    // × 0.95 = 5,700,000.
    ui.game.state.investmentPriceIndices = { etf: 1.2 };
    ui.confirmSellInvestment();
    expect(ui.game.state.money).toBe(Math.floor(5_000_000 * 1.2 * 0.95));
  });

  it("units gone before confirmation answer with a toast", () => {
    setUp(holding(), { trade: "sell" });
    tradeButton("savings").click();
    // The pending sale now refers to units that are gone, so confirming has to check the holding
    // again.
    ui.game.state.investments = {};
    ui.confirmSellInvestment();
    expect(toastText()).toBe(translate("sell_not_owned"));
  });

  it("an id without a row or without units opens nothing", () => {
    setUp(holding(), { trade: "sell" });
    // The first id is in no table; the second is a real row of which nothing is owned. Neither may
    // leave a pending sale behind.
    ui.showSellConfirmModal("villa_on_the_moon", 1);
    ui.showSellConfirmModal("etf", 1);
    expect(modal().classList.contains("hidden")).toBe(true);
    expect(ui._pendingSell).toBeUndefined();
  });
});

describe("the once-a-second patch", () => {
  it("changes nothing on the page when nothing changed", () => {
    setUp({ money: 5_000_000, investments: { savings: 2 } }, { mode: "max" });
    // One refresh runs before measuring, because the first refresh after a render may word some
    // parts differently. From then on an unchanged state must cause no write at all.
    ui.updateInvestListState("korean");
    expect(mutationsDuring(list(), () => ui.updateInvestListState("korean"))).toEqual([]);
  });

  it("patches the same cards: only the figures that moved are rewritten", () => {
    setUp({ money: 5_000_000, investments: { savings: 2 } }, { mode: "max" });
    const before = [...list().children];
    ui.game.state.money = 50_000_000;
    const changed = mutationsDuring(list(), () => ui.updateInvestListState("korean"));
    expect([...list().children]).toEqual(before);
    // Only texts and attributes inside the savings buttons, and the other cards that became
    // affordable, moved; no card was replaced.
    for (const node of changed) {
      // A changed text is recorded on its text node, which has no closest method, so the search
      // starts from its parent element.
      const owner = node instanceof Element ? node : node.parentElement;
      expect(owner?.closest(".item-buy-btn, .invest-item-card")).not.toBeNull();
    }
    const button = tradeButton("savings");
    // The expected figures come from the game's own quote, which starts from the two units already
    // owned and the new amount of money.
    const quote = ui.game.getInvestmentBulkPurchase("savings", "max");
    expect(spans(button)).toEqual([
      ["item-buy-main", `MAX x${quote.quantity}`],
      ["item-buy-sub", won(quote.totalPrice)],
    ]);
  });

  it("shows a purchase made elsewhere, and the row it opens, at the next refresh", () => {
    setUp({ money: 1e9 });
    // The state is changed behind the interface's back, so the fourth row is still sealed until
    // the refresh runs.
    ui.game.state.investments = { savings: 1 };
    expect(card("global_bluechip").classList.contains("sealed")).toBe(true);
    ui.updateInvestListState("korean");
    expect(card("savings").classList.contains("has-owned")).toBe(true);
    expect(textOf("savings", ".item-owned-count")).toBe("x1");
    expect(card("savings").querySelector(".invest-progress")!.classList.contains("active")).toBe(
      true,
    );
    expect(card("global_bluechip").classList.contains("sealed")).toBe(false);
  });

  it("renders anew when the list no longer matches the open category or mode", () => {
    setUp();
    // Just the field changes and nothing is rendered, so the refresh itself has to notice that the
    // cards belong to another category.
    ui.currentInvestTab = "residential";
    ui.updateInvestListState("korean");
    expect(idsOf(".invest-item-card")[0]).toBe("villa");
  });
});

describe("the income-boost panel", () => {
  // Looked up on every call, so the test reads the panel that is in the page after each refresh.
  const panel = (): HTMLElement | null => document.getElementById("income-boost-ad-panel");

  it("counts a running auto boost down, then offers the claim again", () => {
    setUp({
      temporaryBoosts: {
        clickMultiplier: 1,
        clickUntil: 0,
        autoMultiplier: 3,
        autoUntil: NOW + 65_500,
      },
    });
    expect(panel()!.textContent).toBe(
      "💰 " + translate("income_boost_active", { time: minutesAndSeconds(65_500) }),
    );
    // Seconds round up: 65.5 s becomes 66 s, one minute and six seconds. Ten seconds later 55.5 s
    // are left and read as 56.
    expect(minutesAndSeconds(65_500)).toBe("1분 6초");
    vi.setSystemTime(NOW + 10_000);
    ui.updateInvestListState("korean");
    expect(panel()!.textContent).toContain("56초");
    // Setting the system time moves the clock without firing timers, so it is the refresh that
    // finds the boost over, 4.5 s after its end.
    vi.setSystemTime(NOW + 70_000);
    ui.updateInvestListState("korean");
    const claim = panel()!.querySelector<HTMLElement>(".rewarded-ad-btn");
    expect(claim?.textContent ?? "").toContain(translate("income_boost_label"));
  });

  it("a claim button click claims the boost and nothing else", () => {
    // There is enough money for a unit of savings, so a click that also reached the buying code
    // would leave a trace in the holdings.
    setUp({ money: 5_000_000 });
    const claim = vi.fn();
    Object.assign(ui.game, { watchRewardedAd: claim });
    const button = panel()!.querySelector<HTMLElement>("[data-ad-scenario]");
    expect(button).not.toBeNull();
    button!.click();
    expect(claim).toHaveBeenCalledWith("income_boost");
    expect(ui.game.state.investments.savings).toBeUndefined();
  });
});

describe("text helpers", () => {
  // An unfamiliar type and a missing one share the default label.
  it.each([
    ["interest", "income_label_interest" as const],
    ["dividend", "income_label_dividend" as const],
    ["rental", "income_label_rental" as const],
    ["profit", "income_label_profit" as const],
    ["royalty", "income_label_default" as const],
    [undefined, "income_label_default" as const],
  ])("income type %s reads %s", (type, key) => {
    expect(getIncomeTypeLabel(type)).toBe(translate(key));
  });

  // The penalty is the share taken away: 0.8 leaves 100 × (1 - 0.8) = 20.
  it.each([
    [undefined, 100],
    [0, 100],
    [0.5, 50],
    [0.8, 20],
  ])("a deploy penalty of %s leaves %s of 100", (penalty, left) => {
    ui = makeUi();
    // In the undefined case the method itself is missing: an own property set to undefined hides
    // any inherited one, and the income must then pass through unreduced.
    if (penalty !== undefined) Object.assign(ui.game, { getProjectDeployPenalty: () => penalty });
    else Object.assign(ui.game, { getProjectDeployPenalty: undefined });
    // Compared approximately, since 1 - 0.8 is not exactly 0.2 in floating point.
    expect(applyProjectDeployPenalty(100, ui.game)).toBeCloseTo(left);
  });

  // The percentage is rounded to one decimal first. -0.0004 is -0.04% and loses its minus sign,
  // while -0.0005 is -0.05% and rounds away from zero to -0.1%. Without a usable return there is
  // no suffix at all.
  it.each([
    [0.125, " (+12.5%)"],
    [-0.03, " (-3.0%)"],
    [0, " (+0.0%)"],
    // A loss too small to show is no loss.
    [-0.0004, " (0.0%)"],
    [-0.0005, " (-0.1%)"],
    [null, ""],
    [Number.NaN, ""],
  ])("return %s reads %j", (roi, text) => {
    expect(roiSuffix(roi)).toBe(text);
  });

  // A number held as a string is ignored and not converted, and a zero bonus adds nothing.
  it.each([
    [0.15, " (📈+15%)"],
    [0.05, " (📈+5%)"],
    [0, ""],
    ["0.2", ""],
  ])("dip bonus %s reads %j", (bonus, text) => {
    expect(dipSuffix(bonus)).toBe(text);
  });

  it("minutes and seconds in English", () => {
    setLanguage("en");
    // 299,001 ms round up to 300 s before being split, which gives 5min 0s and not 4min 60s. Under
    // a minute the minutes are left out.
    expect(minutesAndSeconds(299_001)).toBe("5min 0s");
    expect(minutesAndSeconds(59_000)).toBe("59s");
  });
});

describe("gallery", () => {
  const container = (): HTMLElement => document.getElementById("living-area-container")!;
  // setUp renders just the list, so the gallery tests have to call this themselves.
  const gallery = (): void => ui.renderInvestGallery(container());
  const byId = (id: string): string => document.getElementById(id)?.textContent ?? "";

  it("nothing owned: the summary with condition and headline, then the empty note", () => {
    // The saved news entry holds a category, a condition and an index but no text; the headline is
    // produced when the news is read.
    setUp({
      money: 2_000_000,
      maxMoney: 2_000_000,
      categoryMarkets: { finance: { condition: "bear", nextChange: NOW + 60_000 } },
      marketNewsHistory: [{ category: "finance", condition: "bear", index: 0, timestamp: NOW }],
    });
    gallery();
    const summary = document.getElementById("invest-gallery-summary")!;
    expect(summary.dataset.condition).toBe("bear");
    expect(summary.querySelector(".gallery-summary-title")!.textContent).toBe(
      "📊 " + translate("invest_gallery_portfolio_title", { label: translate("cat_finance") }),
    );
    expect(byId("gallery-market-badge")).toBe(MARKET_CONDITIONS.bear.name);
    const headline = ui.game.getFilteredMarketNews()[0].text;
    expect(byId("gallery-market-news")).toBe("📰 " + headline);
    // With nothing owned the portfolio line is absent from the page, not empty.
    expect(document.getElementById("gallery-portfolio-text")).toBeNull();
    expect(container().querySelector(".gallery-empty-text")!.textContent).toBe(
      translate("invest_gallery_empty", { label: translate("cat_finance") }),
    );
  });

  it("owned rows: tiles in table order; the asset value equals the cards' holdings", () => {
    // etf comes first in this object, yet the savings tile must come first: the table decides the
    // order, not the holdings.
    setUp({
      investments: { etf: 2, savings: 3 },
      investmentPriceIndices: { etf: 1.3 },
    });
    gallery();
    const tiles = [...container().querySelectorAll<HTMLElement>(".invest-gallery-item")];
    expect(tiles.map((t) => t.dataset.id)).toEqual(["savings", "etf"]);
    expect(tiles[0].dataset.type).toBe("invest");
    // The quote for "max" covers the whole holding, so this is the value of all units of one row.
    const value = (id: string): number => ui.game.getInvestmentMarketValue(id, "max").totalPrice;
    const income =
      ui.game.getInvestmentActualIncome("savings") + ui.game.getInvestmentActualIncome("etf");
    // A function, so that the check after the price step works with the new figures. The count is
    // 2 because it counts kinds; five units are owned.
    const summary = (): string =>
      translate("invest_summary", {
        count: 2,
        value: won(value("savings") + value("etf")),
        income: won(income),
      });
    expect(byId("gallery-portfolio-text")).toBe(summary());
    expect(textOf("etf", ".item-payback")).toBe(
      translate("invest_hold_price", { value: won(value("etf")) }),
    );
    expect(tiles[1].querySelector(".invest-gallery-meta")!.textContent).toBe(
      `x2 | ${formatCurrencyRateGain(ui.game.getInvestmentActualIncome("etf"), "korean")}`,
    );
    // A price step moves both at the next refresh.
    ui.game.state.investmentPriceIndices.etf = 1.1;
    // Two refreshes are needed: the first updates the gallery's summary, the second the cards of
    // the list.
    ui._updateMarketInfoBar("finance");
    ui.updateInvestListState("korean");
    expect(byId("gallery-portfolio-text")).toBe(summary());
    expect(textOf("etf", ".item-payback")).toBe(
      translate("invest_hold_price", { value: won(value("etf")) }),
    );
  });

  it("a tile opens the item pop-up", () => {
    setUp({ investments: { etf: 1 } });
    gallery();
    container().querySelector<HTMLElement>(".invest-gallery-item")!.click();
    expect(document.getElementById("video-popup")!.classList.contains("hidden")).toBe(false);
  });

  it("the refresh follows the market and keeps the page's market bar hidden", () => {
    setUp({ categoryMarkets: { finance: { condition: "normal", nextChange: NOW + 60_000 } } });
    gallery();
    // The bar is made visible by hand first; otherwise the last check could pass without the
    // refresh having hidden it.
    document.getElementById("market-info-bar")!.classList.remove("hidden");
    ui.game.state.categoryMarkets.finance!.condition = "crash";
    // The gallery is not rendered again, so the new condition reaches the summary and the badge
    // through this call alone.
    ui._updateMarketInfoBar("finance");
    expect(document.getElementById("invest-gallery-summary")!.dataset.condition).toBe("crash");
    const badge = document.getElementById("gallery-market-badge")!;
    expect(badge.className).toBe("market-badge crash");
    expect(badge.textContent).toBe(MARKET_CONDITIONS.crash.name);
    expect(document.getElementById("market-info-bar")!.classList.contains("hidden")).toBe(true);
  });

  // An empty holding shows a hint instead of a figure. Two kinds of finance give 2 percent, and a
  // single company gives 3.
  it.each([
    ["finance", {}, "invest-category-bonus", "💰 ", "finance_bonus_hint", {}],
    [
      "finance",
      { savings: 1, etf: 1 },
      "invest-category-bonus",
      "💰 ",
      "finance_bonus_active",
      { pct: 2 },
    ],
    ["company", { startup: 1 }, "invest-category-bonus", "🏢 ", "company_bonus_active", { pct: 3 }],
    ["future", {}, "invest-category-bonus prestige", "🚀 ", "future_bonus_hint", {}],
  ] as const)(
    "the %s bonus line with %j owned",
    (category, owned, className, icon, key, params) => {
      // The holdings are copied, so the game works on its own object and not on the one in the
      // table.
      setUp({ investments: { ...owned } }, { category });
      gallery();
      const line = document.getElementById("invest-category-bonus")!;
      expect(line.className).toBe(className);
      const label = `${category}_bonus_label` as const;
      // Kinds are counted, not units: the number of ids owned against the number of rows in the
      // category.
      const kinds = Object.keys(owned).length;
      const total = getInvestmentsByCategory(category).length;
      expect(line.textContent).toBe(
        icon + translate(label, { owned: kinds, total, desc: translate(key, params) }),
      );
    },
  );

  // These two lines are plain descriptions and carry no owned count, so an empty state is enough.
  it.each([
    ["residential", "invest-category-bonus stable", "🏘️ ", "residential_bonus_desc" as const],
    ["commercial", "invest-category-bonus volatile", "📈 ", "commercial_bonus_desc" as const],
  ])("the %s line describes the category", (category, className, icon, key) => {
    setUp({}, { category });
    gallery();
    const line = document.getElementById("invest-category-bonus")!;
    expect([line.className, line.textContent]).toEqual([className, icon + translate(key)]);
  });

  it("the qualification sub-tab hands over to the qualification gallery", () => {
    setUp({}, { category: "qualification" });
    const qualification = vi.fn();
    // With the other gallery replaced, the test covers the handover and the container passed
    // along, not what is drawn.
    Object.assign(ui, { renderQualificationGallery: qualification });
    gallery();
    expect(qualification).toHaveBeenCalledWith(container());
  });

  it("with projects running the tiles and summary show the reduced income", () => {
    setUp({ investments: { savings: 2 } });
    Object.assign(ui.game, { getProjectDeployPenalty: () => 0.5 });
    gallery();
    // getInvestmentActualIncome gives the full rate even with the penalty in place, so the
    // expected half is worked out here. The tile and the summary must agree on it.
    const half = ui.game.getInvestmentActualIncome("savings") / 2;
    expect(container().querySelector(".invest-gallery-meta")!.textContent).toBe(
      `x2 | ${formatCurrencyRateGain(half, "korean")}`,
    );
    expect(byId("gallery-portfolio-text")).toContain(won(half));
  });
});
