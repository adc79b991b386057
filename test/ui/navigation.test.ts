// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatCurrency, setLanguage, translate } from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import { formatBadgeCount, formatBannerTimer } from "../../src/ui/views/navigationTabs";
import { makeUi } from "./page";

/**
 * Covers moving around the game: main tabs, the money locks on sub-tabs, their labels and dots,
 * the navigation badges and the event banner. Tests change game state or stub engine methods, then
 * run a refresh such as updateDisplay, updateNavBadges or updateEventBanner and read the page. The
 * order matters, since locks, dots and badges are expected to change at a refresh and not at the
 * moment the state does. The clock stands at NOW, from which event end times are measured.
 */
const NOW = Date.UTC(2026, 2, 10, 3);
let ui: GameUI;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setLanguage("ko");
  ui = makeUi();
});
afterEach(() => vi.useRealTimers());

const subTab = (kind: "invest" | "life", id: string): HTMLElement =>
  document.querySelector<HTMLElement>(`.${kind}-sub-tab[data-subtab="${id}"]`)!;
const navBadge = (tab: string): HTMLElement =>
  document.querySelector<HTMLElement>(`.nav-btn[data-tab="${tab}"] .nav-badge`)!;
const stubGame = (methods: Record<string, unknown>): void => {
  Object.assign(ui.game, methods);
};

describe("main tabs", () => {
  it("switching marks the button and shows its panel", () => {
    const livingArea = vi.fn();
    Object.assign(ui, { updateLivingAreaByTab: livingArea });
    ui.switchTab("more");
    expect(ui.currentTab).toBe("more");
    expect(document.querySelector(".nav-btn.active")!.getAttribute("data-tab")).toBe("more");
    // Collecting the active panels as a list also proves that the previous panel was switched off.
    expect([...document.querySelectorAll(".tab-panel.active")].map((p) => p.id)).toEqual([
      "panel-more",
    ]);
    expect(livingArea).toHaveBeenCalledWith("more");
  });

  it("an unknown tab changes nothing", () => {
    ui.switchTab("casino");
    expect(ui.currentTab).toBe("work");
    expect(document.getElementById("panel-work")!.classList.contains("active")).toBe(true);
  });

  it("a nav button click switches", () => {
    document.querySelector<HTMLElement>('.nav-btn[data-tab="life"]')!.click();
    expect(ui.currentTab).toBe("life");
  });
});

describe("sub-tab locks", () => {
  it("a fresh game opens only the qualification sub-tab and writes each threshold", () => {
    // The list keeps page order and is compared whole, so it fails if qualification is locked, if
    // another sub-tab is open or if the order changes.
    const locked = [...document.querySelectorAll(".invest-sub-tab.sub-tab-locked")].map(
      (b) => (b as HTMLElement).dataset.subtab,
    );
    expect(locked).toEqual(["finance", "residential", "commercial", "company", "future"]);
    expect(subTab("invest", "finance").dataset.moneyThreshold).toBe("1000000");
    expect(document.querySelectorAll(".life-sub-tab.sub-tab-locked")).toHaveLength(6);
  });

  it.each([
    ["invest", "finance", 1_000_000],
    ["life", "fashion", 150_000],
  ] as const)(
    "a click on locked %s/%s answers with its threshold and keeps the sub-tab",
    (kind, id, amount) => {
      // The current sub-tab is noted before the click, so the check does not depend on which one a
      // new game starts with.
      const before = kind === "invest" ? ui.currentInvestTab : ui.currentLifeTab;
      subTab(kind, id).click();
      expect(document.getElementById("toast")!.textContent).toBe(
        translate("subtab_locked", { amount: formatCurrency(amount, "korean") }),
      );
      expect(kind === "invest" ? ui.currentInvestTab : ui.currentLifeTab).toBe(before);
    },
  );

  it("reaching the threshold unlocks at the next refresh", () => {
    // Only the balance is raised here; the refresh has to open the sub-tab without the test
    // writing maxMoney.
    ui.game.state.money = 1_000_000;
    ui.updateDisplay();
    expect(subTab("invest", "finance").classList.contains("sub-tab-locked")).toBe(false);
    subTab("invest", "finance").click();
    expect(ui.currentInvestTab).toBe("finance");
    expect(subTab("invest", "finance").classList.contains("active")).toBe(true);
  });

  it("a peak that falls below the current sub-tab's threshold moves back to the first open one", () => {
    ui.game.state.maxMoney = 2_000_000;
    ui.updateDisplay();
    ui.switchInvestSubTab("finance");
    ui.game.state.maxMoney = 0;
    // The balance must drop along with the peak, because a balance at the threshold is enough by
    // itself to open the sub-tab.
    ui.game.state.money = 0;
    ui.updateDisplay();
    expect(ui.currentInvestTab).toBe("qualification");
  });

  it("the qualification sub-tab puts the trade mode back to buy and hides the controls", () => {
    ui.game.state.maxMoney = 2_000_000;
    ui.updateDisplay();
    ui.switchInvestSubTab("finance");
    // Sell mode is chosen first because buy is what the switch must restore; starting from buy,
    // the test could not tell a reset from no change.
    document.querySelector<HTMLElement>('.trade-mode-btn[data-mode="sell"]')!.click();
    expect(ui.currentTradeMode).toBe("sell");
    ui.switchInvestSubTab("qualification");
    expect(ui.currentTradeMode).toBe("buy");
    // The stored mode and the highlighted button are checked separately, since a reset of one
    // without the other would mislead the player.
    expect(document.querySelector(".trade-mode-btn.active")!.getAttribute("data-mode")).toBe("buy");
    expect(document.querySelector(".invest-controls-row")!.classList.contains("hidden")).toBe(true);
  });

  it("debug mode opens every sub-tab", () => {
    ui.game.debugMode = true;
    ui.updateDisplay();
    expect(document.querySelectorAll(".sub-tab-locked")).toHaveLength(0);
  });
});

describe("sub-tab labels and dots", () => {
  it("a locked label carries the lock mark, an open one loses it", () => {
    expect(subTab("invest", "finance").textContent).toBe("🔒 " + translate("cat_finance"));
    ui.game.state.money = 1_000_000;
    ui.updateDisplay();
    expect(subTab("invest", "finance").textContent).toBe(translate("cat_finance"));
  });

  it("a label without a key is kept, never re-read with its lock mark", () => {
    const button = subTab("invest", "finance");
    button.removeAttribute("data-i18n");
    // Only the first word of a label is kept, so "Money market" becomes "Money".
    button.textContent = "Money market";
    // Clearing the stored labels makes the next refresh read this button's new text instead of
    // what was remembered from before.
    ui._subTabLabels = undefined;
    ui.updateDisplay();
    // The second refresh is the real test: by now the button itself reads "🔒 Money", and taking
    // the label from it again would pick up the lock mark.
    ui.updateDisplay();
    expect(button.textContent).toBe("🔒 Money");
    ui.game.state.money = 1_000_000;
    ui.updateDisplay();
    expect(button.textContent).toBe("Money");
  });

  it("a dot marks an open sub-tab with something to buy now, and a locked one never", () => {
    // One price for all investments separates the two conditions: residential is just as
    // affordable as finance at 500,000, but it is locked and so gets no dot.
    stubGame({ getInvestmentPrice: () => 500_000 });
    ui.game.state.money = 1_000_000;
    ui.updateDisplay();
    expect(subTab("invest", "finance").querySelectorAll(".sub-tab-dot")).toHaveLength(1);
    expect(subTab("invest", "residential").querySelector(".sub-tab-dot")).toBeNull();
    // The peak of 1,000,000 keeps finance open while the balance of 600,000 is below the new price
    // of 700,000. The dot therefore goes for lack of money and not because of a lock.
    ui.game.state.money = 600_000;
    ui.game.state.maxMoney = 1_000_000;
    stubGame({ getInvestmentPrice: () => 700_000 });
    ui.updateDisplay();
    expect(subTab("invest", "finance").querySelector(".sub-tab-dot")).toBeNull();
  });

  it("a life item counts at the price a purchase charges, an event's discount included", () => {
    // A peak of 1e9 opens the sub-tab, so the missing dot can only come from the balance of
    // 100,000 being below the price.
    ui.game.state.maxMoney = 1e9;
    ui.game.state.money = 100_000;
    ui.updateDisplay();
    expect(subTab("life", "fashion").querySelector(".sub-tab-dot")).toBeNull();
    // Sneakers cost 150,000 won; the event takes half off.
    const price = ui.game.getConsumptionPrice.bind(ui.game);
    // The original method was bound beforehand, so the stub halves the real price without calling
    // itself. Half of 150,000 is 75,000, which the balance covers.
    stubGame({ getConsumptionPrice: (id: string) => price(id) / 2 });
    // Moving the balance by one won gives the refresh a changed amount to react to; 100,001 would
    // still not pay the full price.
    ui.game.state.money += 1;
    ui.updateDisplay();
    expect(subTab("life", "fashion").querySelectorAll(".sub-tab-dot")).toHaveLength(1);
  });

  it("the dot survives refreshes as a single child beside the label", () => {
    stubGame({ getInvestmentPrice: () => 1 });
    ui.game.state.money = 1_000_000;
    ui.updateDisplay();
    ui.updateDisplay();
    const button = subTab("invest", "finance");
    expect(button.querySelectorAll(".sub-tab-dot")).toHaveLength(1);
    // The dot is a child of the button, yet the text equals the bare label, so the dot must carry
    // no text of its own.
    expect(button.textContent).toBe(translate("cat_finance"));
  });
});

describe("navigation badges", () => {
  // Counts are written out up to 99 and shortened from 100 on. Null stands for a badge that is
  // hidden, whose text is not checked.
  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [150, "99+"],
  ])("a count of %s shows %s", (count, shown) => {
    if (shown !== null) expect(formatBadgeCount(count)).toBe(shown);
    stubGame({ getUnclaimedMissionCount: () => count });
    // Badges are not recomputed while the watched state stays the same, so the balance is nudged
    // to make the new stub count.
    ui.game.state.money += 1;
    ui.updateNavBadges();
    expect(navBadge("more").classList.contains("hidden")).toBe(count === 0);
    if (shown !== null) expect(navBadge("more").textContent).toBe(shown);
  });

  it("is recomputed when a qualification finishes, even with the money unchanged", () => {
    // The stub reads this variable at each call, so the test can change the engine's answer
    // without touching the state that triggers a recount.
    let startable = 0;
    stubGame({
      canStartQualification: (id: string) => ({
        canStart: id === "drivers_license" && startable > 0,
      }),
    });
    ui.updateNavBadges();
    expect(navBadge("invest").classList.contains("hidden")).toBe(true);
    startable = 1;
    ui.updateNavBadges();
    // The engine would now answer 1, but nothing watched has changed, so the earlier result is
    // expected to stand.
    expect(navBadge("invest").classList.contains("hidden")).toBe(true);
    // A completed qualification is the change that forces the recount, and the badge then catches
    // up with the answer from drivers_license.
    ui.game.state.qualifications.computer_cert = {
      purchasedAt: NOW - 10,
      duration: 5,
      completedAt: NOW,
    };
    ui.updateNavBadges();
    expect(navBadge("invest").textContent).toBe("1");
  });

  it("debug mode recomputes at every refresh", () => {
    ui.game.debugMode = true;
    let missions = 0;
    stubGame({ getUnclaimedMissionCount: () => missions });
    ui.updateNavBadges();
    missions = 3;
    ui.updateNavBadges();
    expect(navBadge("more").textContent).toBe("3");
  });

  it("the more tab is never hidden or locked", () => {
    const more = document.querySelector('.nav-btn[data-tab="more"]')!;
    more.classList.add("hidden", "nav-locked");
    ui.updateNavVisibility();
    // Comparing the whole class string shows that both added classes were removed and nothing else
    // was put in.
    expect(more.className).toBe("nav-btn");
  });
});

describe("event banner", () => {
  // The end time is given as a distance from NOW. With the clock frozen there, msLeft is exactly
  // what the banner has left.
  const event = (msLeft: number, negative = false) => ({
    id: "market_boom",
    name: "호황",
    nameEn: "Boom",
    message: "수익 2배",
    messageEn: "Income x2",
    effectType: "income",
    multiplier: 2,
    discount: 0,
    category: null,
    endTime: NOW + msLeft,
    negative,
  });

  // Part seconds are dropped: 5500 ms reads 00:05, not 00:06. 125,000 ms is 125 s, or two minutes
  // and five seconds.
  it.each([
    [5000, "00:05"],
    [125_000, "02:05"],
    [5500, "00:05"],
  ])("with %s ms left the timer reads %s", (msLeft, shown) => {
    expect(formatBannerTimer(msLeft)).toBe(shown);
    ui.game.state.activeEvent = event(msLeft);
    ui.updateEventBanner();
    const banner = document.getElementById("event-banner")!;
    expect(banner.classList.contains("hidden")).toBe(false);
    expect(document.getElementById("event-banner-text")!.textContent).toBe("호황");
    expect(document.getElementById("event-banner-timer")!.textContent).toBe(shown);
  });

  it("a bad event turns the banner red and an ended one hides it", () => {
    ui.game.state.activeEvent = event(3000, true);
    ui.updateEventBanner();
    const banner = document.getElementById("event-banner")!;
    expect(banner.classList.contains("negative")).toBe(true);
    // The clock is set to the end time itself, so an event already counts as over with 0 ms left.
    vi.setSystemTime(NOW + 3000);
    ui.updateEventBanner();
    expect(banner.classList.contains("hidden")).toBe(true);
    // The red class has to go as well, or the next good event would open in a red banner.
    expect(banner.classList.contains("negative")).toBe(false);
  });

  it("a click shows the event's details with the time left", () => {
    // 125,400 ms is cut to 125 s and shown as 2 minutes 5 seconds; below one minute the minutes
    // part is left out. The banner is not refreshed before the click, so the details come from the
    // state.
    ui.game.state.activeEvent = event(125_400);
    document.getElementById("event-banner")!.click();
    expect(document.getElementById("toast")!.textContent).toBe(
      `호황 — 수익 2배 (2${translate("min")} 5${translate("sec")} ${translate("remaining")})`,
    );
    setLanguage("en");
    ui.game.state.activeEvent = event(5000);
    document.getElementById("event-banner")!.click();
    expect(document.getElementById("toast")!.textContent).toBe(
      `Boom — Income x2 (5${translate("sec")} ${translate("remaining")})`,
    );
  });
});
