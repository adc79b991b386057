// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mergeMethods, setLanguage, translate } from "../../src/engine";
import { CACHED_ELEMENT_IDS, kebabToCamel } from "../../src/ui/elements";
import { GameUI } from "../../src/ui/gameUI";
import { makeGame } from "../helpers/game";
import { loadPage, makeUi } from "./page";

// The clock is frozen before a page is built, so timeouts started by the interface run when a test
// advances them and not by themselves.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  setLanguage("ko");
});
// Real timers come back after each test, which keeps the fake clock from leaking into the next
// one.
afterEach(() => vi.useRealTimers());

describe("element cache", () => {
  it("finds every cached element of the page, under its lowerCamelCase name", () => {
    const ui = makeUi();
    for (const id of CACHED_ELEMENT_IDS) {
      expect(ui.elements[kebabToCamel(id)], id).toBe(document.getElementById(id));
    }
    expect(kebabToCamel("prologue-image-fallback-icon")).toBe("prologueImageFallbackIcon");
    expect(ui.elements.videoPlayer).toBe(document.querySelector(".video-popup-player"));
    expect(ui.elements.videoChartCanvas).toBe(document.querySelector(".video-popup-chart-canvas"));
  });

  it("a page without some elements still starts and refreshes", () => {
    // The listed ids are the ones left out of the page, which is why moneyDisplay is undefined at
    // the end of the test.
    loadPage([
      "money-display",
      "work-btn",
      "toast",
      "more-feature-grid",
      "event-banner",
      "tab-panels",
    ]);
    const game = makeGame();
    const ui = new GameUI(game);
    // The game gets its reference back to the interface before init, so calls from the game side
    // find it during the first refresh.
    game.ui = ui;
    expect(() => {
      ui.init();
      ui.updateDisplay();
      ui.switchTab("more");
      ui.showToast("x");
      ui.showClickEffect(1);
    }).not.toThrow();
    // A missing element is cached as undefined, not as null.
    expect(ui.elements.moneyDisplay).toBeUndefined();
  });
});

describe("view groups", () => {
  it("are merged onto the interface, and a name defined twice is refused", () => {
    expect(typeof GameUI.prototype.switchTab).toBe("function");
    expect(typeof GameUI.prototype.showToast).toBe("function");
    expect(typeof GameUI.prototype.renderMorePanel).toBe("function");
    // This target owns no methods and merely inherits showToast, so the refusal has to cover
    // inherited names as well as own ones.
    const target = Object.create(GameUI.prototype);
    expect(() => mergeMethods(target, { Other: { showToast() {} } })).toThrow(/defined twice/);
  });
});

describe("invest controls", () => {
  it("an already active trade mode re-renders nothing; another one does", () => {
    const ui = makeUi();
    const render = vi.fn();
    // The stub becomes an own property and hides the prototype's method. It works after makeUi
    // because the click handlers look the method up on the instance when they run.
    Object.assign(ui, { renderInvestList: render });
    const click = (mode: string) =>
      document.querySelector<HTMLElement>(`.trade-mode-btn[data-mode="${mode}"]`)!.click();
    // Buy is the mode a new interface starts in, so this click changes nothing and must not cost a
    // render.
    click("buy");
    expect(render).not.toHaveBeenCalled();
    click("sell");
    expect(ui.currentTradeMode).toBe("sell");
    expect(render).toHaveBeenCalledOnce();
  });

  it("the already active buy mode re-renders the list", () => {
    const ui = makeUi();
    const render = vi.fn();
    Object.assign(ui, { renderInvestList: render });
    document.querySelector<HTMLElement>('.buy-mode-btn[data-buy-mode="x1"]')!.click();
    document.querySelector<HTMLElement>('.buy-mode-btn[data-buy-mode="max"]')!.click();
    // Unlike the trade mode buttons, these have no early exit for a mode that is already active,
    // so two clicks give two renders.
    expect(render).toHaveBeenCalledTimes(2);
    expect(ui.currentInvestBuyMode).toBe("max");
    expect(document.querySelector(".buy-mode-btn.active")!.getAttribute("data-buy-mode")).toBe(
      "max",
    );
  });

  // The mark follows the game's answer, not the click: a refusal leaves the default "balanced"
  // marked, and only an accepted change moves the mark to "aggressive".
  it.each([
    [false, "balanced"],
    [true, "aggressive"],
  ])("a strategy the game answers %s leaves %s marked", (accepted, marked) => {
    const ui = makeUi();
    Object.assign(ui.game, { setInvestmentStrategy: () => accepted });
    document.querySelector<HTMLElement>('.strategy-btn[data-strategy="aggressive"]')!.click();
    expect(document.querySelector(".strategy-btn.active")!.getAttribute("data-strategy")).toBe(
      marked,
    );
  });

  it("init marks the saved strategy", () => {
    const ui = makeUi({ investmentStrategy: "conservative" });
    expect(ui.currentTab).toBe("work");
    expect(document.querySelector(".strategy-btn.active")!.getAttribute("data-strategy")).toBe(
      "conservative",
    );
  });
});

describe("purchase highlight", () => {
  it("flashes the matching card for 650 ms", () => {
    const ui = makeUi();
    // The quote inside the first id would end the attribute value early in a selector such as
    // [data-id="..."], so a lookup that pastes the raw id in would fail. The markup wraps that id
    // in single quotes for the same reason.
    document.body.insertAdjacentHTML(
      "beforeend",
      `<div class="item-card" data-id='odd"id'></div><div class="item-card" data-id="car"></div>`,
    );
    ui.markItemPurchased('odd"id');
    const card = document.querySelector('.item-card[data-id="car"]')!;
    // The card is found by comparing dataset values, which needs no escaping of the quote.
    const odd = [...document.querySelectorAll<HTMLElement>(".item-card")].find(
      (element) => element.dataset.id === 'odd"id',
    )!;
    expect(odd.classList.contains("just-purchased")).toBe(true);
    expect(card.classList.contains("just-purchased")).toBe(false);
    // The timeout is due at exactly 650 ms, and advancing by that amount includes it.
    vi.advanceTimersByTime(650);
    expect(odd.classList.contains("just-purchased")).toBe(false);
  });
});

describe("rebirth confirmation", () => {
  // Replaces the steps of a rebirth on both the game and the interface with recorders that write
  // to one shared array, so a test can check the order across the two objects. A rebirth succeeds
  // unless rebirthResult says otherwise.
  function setUp(options: { mustChoose: boolean; rebirthResult?: boolean }) {
    const ui = makeUi();
    const calls: string[] = [];
    Object.assign(ui.game, {
      canSelectLifeStrategy: () => options.mustChoose,
      rebirth: () => {
        calls.push("rebirth");
        // With ?? an explicit false is kept and only a missing result turns into true.
        return options.rebirthResult ?? true;
      },
      selectLifeStrategy: (id: string) => calls.push(`strategy:${id}`),
      save: () => calls.push("save"),
      adManager: { scheduleRebirthAd: () => calls.push("ad offer") },
    });
    Object.assign(ui, {
      // A recognisable object: its JSON in the log shows that the collected data is what reaches
      // the review popup.
      _collectLifeReviewData: () => ({ life: 1 }),
      hideRebirthConfirmModal: () => calls.push("hide confirm"),
      hideRebirthModal: () => calls.push("hide panel"),
      showLifeReviewPopup: (data: unknown) => calls.push(`review:${JSON.stringify(data)}`),
    });
    const confirm = () => document.getElementById("rebirth-confirm-btn")!.click();
    return { ui, calls, confirm };
  }

  it("once a strategy must be chosen, confirming without one only warns", () => {
    const { ui, calls, confirm } = setUp({ mustChoose: true });
    confirm();
    // Not even "hide confirm" is logged, so the check comes before anything closes and the player
    // can still choose.
    expect(calls).toEqual([]);
    expect(document.getElementById("toast")!.textContent).toBe(
      translate("select_life_strategy_first"),
    );
    expect(document.getElementById("toast")!.className).toBe("toast warning show");
    // The field may be unset or empty; both mean that nothing is chosen.
    expect(ui._pendingLifeStrategy ?? "").toBe("");
  });

  it("with a strategy chosen the rebirth runs, the strategy is applied and the review opens", () => {
    const { ui, calls, confirm } = setUp({ mustChoose: true });
    ui._pendingLifeStrategy = "tech_visionary";
    confirm();
    // The order matters: the strategy is applied after the rebirth, and the save follows it so
    // that the stored game includes the choice. The ad offer and the review come last.
    expect(calls).toEqual([
      "hide confirm",
      "hide panel",
      "rebirth",
      "strategy:tech_visionary",
      "save",
      "ad offer",
      'review:{"life":1}',
    ]);
    // The choice is used up, so the next rebirth starts without one.
    expect(ui._pendingLifeStrategy).toBe("");
  });

  it("a rebirth the engine refuses applies no strategy and opens no review", () => {
    const { ui, calls, confirm } = setUp({ mustChoose: false, rebirthResult: false });
    // A choice is pending although none is required; its absence from the log therefore shows that
    // the refusal itself stops the later steps.
    ui._pendingLifeStrategy = "finance_tycoon";
    confirm();
    expect(calls).toEqual(["hide confirm", "hide panel", "rebirth"]);
  });

  it("cancel clears the choice", () => {
    const { ui, calls } = setUp({ mustChoose: true });
    ui._pendingLifeStrategy = "finance_tycoon";
    document.getElementById("rebirth-cancel-btn")!.click();
    expect(ui._pendingLifeStrategy).toBe("");
    // Cancelling closes the confirmation alone; the rebirth panel behind it is not hidden.
    expect(calls).toEqual(["hide confirm"]);
  });
});

describe("modal bindings", () => {
  it("a backdrop click closes, a click inside the panel does not", () => {
    const ui = makeUi();
    // One spy stands in for both modals, so the counts run on: 1 after the sell backdrop, 2 after
    // the video close button.
    const hide = vi.fn();
    Object.assign(ui, { hideSellConfirmModal: hide, hideVideoPopup: hide });
    // This click bubbles up to the backdrop element, so the handler has to tell a click on the
    // backdrop itself from one on its contents.
    document.getElementById("sell-confirm-name")!.click();
    expect(hide).not.toHaveBeenCalled();
    document.getElementById("sell-confirm-modal")!.click();
    expect(hide).toHaveBeenCalledTimes(1);
    document.querySelector<HTMLElement>(".video-popup-title")!.click();
    expect(hide).toHaveBeenCalledTimes(1);
    document.querySelector<HTMLElement>(".video-popup-close")!.click();
    expect(hide).toHaveBeenCalledTimes(2);
  });
});
