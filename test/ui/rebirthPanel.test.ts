// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ACHIEVEMENTS,
  findLegacyUpgrade,
  formatCompactNumber,
  formatCurrency,
  type GameState,
  LEGACY_UPGRADES,
  localizedField,
  REBIRTH_PERKS,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import { makeUi } from "./page";

// The clock is pinned to 10 March 2026, 03:00 UTC, as months count from zero in Date.UTC. Timer
// steps such as the 650 ms flash can then be advanced by hand. The language is set again before
// each test because it is shared module state and the English tests below change it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  setLanguage("ko");
});
// Puts the real timers back, so the faked clock of one test does not carry over into the next.
afterEach(() => vi.useRealTimers());

/**
 * The non-null assertion only satisfies the type checker. A missing id still yields null, and the
 * test then throws at the first property read.
 */
const byId = (id: string): HTMLElement => document.getElementById(id)!;
const textOf = (id: string): string => byId(id).textContent ?? "";
/**
 * Takes the whole class string, so a comparison with "toast info show" checks the kind of the
 * toast and that it is showing in one go.
 */
const toast = (): { text: string; kind: string } => ({
  text: textOf("toast"),
  kind: byId("toast").className,
});
/**
 * Fixes the notation to "korean", so expected amounts are written the way the Korean panel writes
 * them.
 */
const money = (won: number): string => formatCurrency(won, "korean");

/**
 * The overrides are in the state before the modal is first drawn. A test that changes the state
 * afterwards has to call updateDisplay or updateRebirthPanelState itself to see the change.
 */
function openPanel(overrides: Partial<GameState> = {}): GameUI {
  const ui = makeUi(overrides);
  ui.showRebirthModal();
  return ui;
}

// The cases keep two conditions apart: the asset threshold, which drives the bar and the locked
// classes of panel and button, and the LP condition, which drives the status text and subtitle.
// The second case meets the first condition but not the second.
describe("rebirth panel figures", () => {
  it.each([
    {
      name: "a fresh life is locked, with what is still missing",
      state: { maxMoney: 1e12 },
      status: "rebirth_status_locked" as const,
      statusClass: "rebirth-status locked",
      subtitleClass: "rebirth-subtitle locked-hint",
      // The subtitle is a function because the table is built while tests are collected, before
      // beforeEach sets the language. Calling translate right here could produce text in another
      // language. The amount is the gap to the threshold: 5e12 - 1e12 = 4e12.
      subtitle: () => translate("rebirth_subtitle_locked" as const, { remaining: money(4e12) }),
      percent: () =>
        translate("rebirth_progress_remaining" as const, { pct: 20, remaining: money(4e12) }),
      fill: "20.0%",
      locked: true,
    },
    {
      name: "a peak above the threshold but short of the next LP step can rebirth without LP",
      state: { maxMoney: 9e12, rebirthCount: 2, lpFromAllTimeBase: 100 },
      status: "rebirth_status_lp_unmet" as const,
      statusClass: "rebirth-status locked",
      subtitleClass: "rebirth-subtitle locked-hint",
      // The target is the next peak that would bring LP, not the rebirth threshold. That one is
      // already passed, which is why the bar is full and nothing is locked, although the status
      // keeps its "locked" class.
      subtitle: () => translate("rebirth_subtitle_no_lp" as const, { target: money(25e12) }),
      percent: () => translate("rebirth_progress_done" as const, { pct: 100 }),
      fill: "100.0%",
      locked: false,
    },
    {
      name: "a peak past the LP cap is ready and says so",
      state: { maxMoney: 2500e12 },
      status: "rebirth_status_ready" as const,
      statusClass: "rebirth-status ready",
      subtitleClass: "rebirth-subtitle cap-reached",
      // Past the cap, the subtitle gives up naming an LP figure and switches to the cap message
      // with its own class. The status stays "ready".
      subtitle: () => translate("rebirth_subtitle_cap"),
      percent: () => translate("rebirth_progress_done", { pct: 100 }),
      fill: "100.0%",
      locked: false,
    },
  ])("$name", ({ state, status, statusClass, subtitle, subtitleClass, percent, fill, locked }) => {
    // The values from the table are resolved from here on, inside the test, after the language has
    // been set.
    const ui = openPanel(state);
    expect(document.querySelector(".rebirth-status")!.className).toBe(statusClass);
    expect(document.querySelector(".rebirth-status-text")!.textContent).toBe(translate(status));
    expect(textOf("rebirth-subtitle")).toBe(subtitle());
    expect(byId("rebirth-subtitle").className).toBe(subtitleClass);
    expect(textOf("rebirth-progress-percent")).toBe(percent());
    expect(byId("rebirth-progress-fill").style.width).toBe(fill);
    // The panel and its button carry the same lock mark, and both follow the asset threshold
    // alone. In the second case they must be free even though no LP is due.
    expect(byId("panel-rebirth").classList.contains("locked")).toBe(locked);
    expect(byId("rebirth-btn").classList.contains("locked")).toBe(locked);
    // The target is asked of the game instead of being written as a number, so the check also
    // holds for the case that starts with two rebirths.
    expect(textOf("rebirth-progress-label")).toBe(
      translate("rebirth_condition_label", { target: money(ui.game.getMinAssetsForRebirth()) }),
    );
  });

  it("the first rebirth at the threshold shows its legacy points before and after", () => {
    // Points at hand are total minus spent, 30 - 10 = 20. The 5e12 peak is exactly the threshold,
    // so this also pins that reaching it is enough and that exceeding it is not required.
    const ui = openPanel({ maxMoney: 5e12, totalLegacyPoints: 30, spentLegacyPoints: 10 });
    const pending = ui.game.getPendingLegacyPoints();
    // Only a lower bound is fixed for the gain. The texts below are compared with whatever the
    // game reports, so they stay right if the exact yield is tuned. With a gain of 50, for
    // example, the line would read 20 before and 70 after.
    expect(pending).toBeGreaterThanOrEqual(50);
    expect(textOf("pending-legacy")).toBe(formatCompactNumber(pending, "korean"));
    expect(textOf("next-multiplier")).toBe(
      translate("rebirth_lp_hold", { lp: "20", after: formatCompactNumber(20 + pending) }),
    );
    // The cap and future slots are passed as empty strings because neither mark applies here: the
    // peak is below the cap and no lunar or Mars base is owned.
    expect(textOf("rebirth-max-money")).toBe(
      translate("rebirth_max_money_lp", {
        money: money(5e12),
        lp: formatCompactNumber(pending),
        cap: "",
        future: "",
      }),
    );
    expect(textOf("rebirth-subtitle")).toBe(
      translate("rebirth_subtitle_ready", { lp: formatCompactNumber(pending) }),
    );
    expect(byId("rebirth-btn").classList.contains("ready")).toBe(true);
  });

  it("without LP the peak line names the LP target; the cap and future marks follow the LP", () => {
    // At this peak the line names 1e12 as the target for LP, which is lower than the 5e12 needed
    // for a rebirth. The two limits are separate and should not be merged.
    const ui = openPanel({ maxMoney: 1e11 });
    expect(textOf("rebirth-max-money")).toBe(
      translate("rebirth_max_money_cond", { money: money(1e11), target: money(1e12), future: "" }),
    );
    // The state is changed behind the panel's back, so nothing is redrawn until
    // updateRebirthPanelState is called below.
    ui.game.state.maxMoney = 2500e12;
    ui.game.state.investments = { lunar_base: 1, mars_base: 2 };
    ui.updateRebirthPanelState();
    // The pattern is tied to the end of the text, so the order counts: the cap mark comes first,
    // then the future mark with its bonus. One lunar base and two Mars bases together give +10%
    // here.
    expect(textOf("rebirth-max-money")).toMatch(/ ⚡ 🚀 \+10%$/);
  });

  it("the once-a-second refresh patches the figures without rebuilding the lists", () => {
    // One perk row and one shop card are remembered before the refresh. At 1e12 the panel is still
    // locked, so the later change of status is visible.
    const ui = openPanel({ maxMoney: 1e12 });
    const perk = document.querySelector(".rebirth-perk-item");
    const card = document.querySelector(".legacy-upgrade-card");
    ui.game.state.maxMoney = 5e12;
    ui.updateDisplay();
    expect(document.querySelector(".rebirth-status-text")!.textContent).toBe(
      translate("rebirth_status_ready"),
    );
    expect(byId("rebirth-btn").classList.contains("locked")).toBe(false);
    // toBe compares node identity. A refresh that recreated equal-looking rows would fail here,
    // and would also drop whatever state the browser keeps on those elements.
    expect(document.querySelector(".rebirth-perk-item")).toBe(perk);
    expect(document.querySelector(".legacy-upgrade-card")).toBe(card);
  });
});

describe("rebirth modal", () => {
  it("opens from the more panel, scrolled to the top, and closes by its button and backdrop", () => {
    const ui = makeUi();
    expect(ui.isRebirthModalOpen()).toBe(false);
    // Opening goes through the real grid button, so the data-more-action wiring is covered as well
    // as the modal itself.
    document.querySelector<HTMLElement>('.more-grid-btn[data-more-action="rebirth"]')!.click();
    expect(ui.isRebirthModalOpen()).toBe(true);
    byId("rebirth-modal-close").click();
    expect(ui.isRebirthModalOpen()).toBe(false);
    ui.showRebirthModal();
    // A click on the card bubbles up to the backdrop around it. The close handler therefore has to
    // tell a click on the backdrop itself from one that merely passed through it.
    byId("rebirth-card").click();
    expect(ui.isRebirthModalOpen()).toBe(true);
    byId("rebirth-modal").click();
    expect(ui.isRebirthModalOpen()).toBe(false);
  });

  // The lock is a class and not the disabled attribute, since a disabled button would get no click
  // and could not explain itself. The toast names the target 5e12 and the gap 5e12 - 1e12 = 4e12.
  it("the rebirth button stays clickable while locked and names the shortfall", () => {
    const ui = openPanel({ maxMoney: 1e12 });
    byId("rebirth-btn").click();
    expect(toast()).toEqual({
      text: translate("rebirth_asset_requirement", { target: money(5e12), remaining: money(4e12) }),
      kind: "toast info show",
    });
    // A refused tap must leave the player where they were: the confirmation stays hidden and the
    // panel stays open.
    expect(byId("rebirth-confirm-modal").classList.contains("hidden")).toBe(true);
    expect(ui.isRebirthModalOpen()).toBe(true);
  });
});

describe("perks and hall of fame", () => {
  // Maps each perk id to what is left of its class string once the base class is cut off, so
  // "rebirth-perk-item incoming" becomes "incoming". A further class would stay in the value and
  // make the comparison fail.
  const perkStatus = (): Record<string, string> =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>(".rebirth-perk-item")].map((item) => [
        item.dataset.perkId,
        item.className.replace("rebirth-perk-item ", ""),
      ]),
    );

  it("before the first rebirth only the perk due at rebirth 1 is incoming, and no fame shows", () => {
    openPanel();
    // The whole map is compared, so an added or dropped perk fails here too, not just a wrong
    // status.
    expect(perkStatus()).toEqual({
      business_sense: "incoming",
      network: "locked",
      born_talent: "locked",
      rich_family: "locked",
      finance_genius: "locked",
      legendary_investor: "locked",
    });
    const locked = document.querySelector('[data-perk-id="rich_family"] .rebirth-perk-status');
    // A locked perk states the rebirth count that brings it, which is 5 for this one.
    expect(locked!.textContent).toBe(translate("rebirth_perk_locked", { count: 5 }));
    expect(byId("hall-of-fame").classList.contains("hidden")).toBe(true);
  });

  it("after two rebirths the owned perks are achieved and the next one is incoming", () => {
    openPanel({ rebirthCount: 2, rebirthPerks: ["business_sense", "network"] });
    // The owned perks come from the rebirthPerks list, while "incoming" moves on to the perk of
    // the next rebirth, here the third.
    const status = perkStatus();
    expect([status.business_sense, status.network, status.born_talent]).toEqual([
      "owned",
      "owned",
      "incoming",
    ]);
    const names = [...document.querySelectorAll(".rebirth-perk-name")].map((n) => n.textContent);
    // Names are compared as a full list, which also fixes that the perks stand in the order of the
    // table.
    expect(names).toEqual(REBIRTH_PERKS.map((perk) => perk.name));
  });

  it.each([
    [{ maxAssetEver: 7e12, totalRebirths: 3, fastestRebirthMs: 11_100_000 }, "3시간 5분"],
    [{ maxAssetEver: 7e12, totalRebirths: 3, fastestRebirthMs: 0 }, "-"],
  ])("the hall of fame shows the records %o", (records, fastest) => {
    // 11,100,000 ms is 11,100 s or 185 minutes, hence 3 hours 5 minutes. A fastest time of 0 means
    // that there is no record yet and shows as a dash, not as zero minutes.
    openPanel({ rebirthCount: 3, records });
    expect(byId("hall-of-fame").classList.contains("hidden")).toBe(false);
    const values = [...document.querySelectorAll(".hall-of-fame-value")].map((v) => v.textContent);
    expect(values).toEqual([money(7e12), translate("fame_rebirths_count", { count: 3 }), fastest]);
  });

  it("a saved record of the wrong shape shows zeros, not NaN", () => {
    // The cast lets a string stand where a record object belongs, as a damaged save could supply.
    // Its fields read as undefined, so each figure needs a fallback before it is formatted.
    openPanel({ rebirthCount: 1, records: "broken" as unknown as GameState["records"] });
    const values = [...document.querySelectorAll(".hall-of-fame-value")].map((v) => v.textContent);
    expect(values).toEqual([money(0), translate("fame_rebirths_count", { count: 0 }), "-"]);
  });
});

describe("legacy shop", () => {
  // Both lookups query the page on every call. Buying rebuilds the shop, so a card kept in a
  // variable from before would be a detached node showing old content.
  const card = (id: string): HTMLElement =>
    document.querySelector<HTMLElement>(`.legacy-upgrade-card[data-upgrade-id="${id}"]`)!;
  const button = (id: string): HTMLElement =>
    card(id).querySelector<HTMLElement>(".legacy-upgrade-btn")!;

  it.each([
    [{}, "legacy_hint_no_rebirth" as const],
    [
      { rebirthCount: 1, totalLegacyPoints: 50, spentLegacyPoints: 50 },
      "legacy_hint_no_lp" as const,
    ],
    [{ rebirthCount: 1, totalLegacyPoints: 50 }, null],
  ])("with %o the hint reads %s", (state, key) => {
    // The second case has 50 - 50 = 0 points at hand, so the hint depends on what is left and not
    // on what was ever earned. With a rebirth done and points left, no hint is due.
    openPanel(state);
    const hint = document.querySelector(".legacy-shop-hint");
    // A null key stays null through the &&, and a missing hint element also gives null. An element
    // that is present but empty gives an empty string and would fail.
    expect(hint?.textContent ?? null).toBe(key && translate(key));
  });

  it("lists the three paths in table order with their upgrades", () => {
    openPanel();
    const columns = [...document.querySelectorAll(".legacy-path-column")];
    expect(columns.map((c) => c.className)).toEqual([
      "legacy-path-column labor-path",
      "legacy-path-column invest-path",
      "legacy-path-column rebirth-path",
    ]);
    // Ids are collected column by column, so the nested lists check both which path an upgrade
    // belongs to and its place within it.
    const ids = columns.map((c) =>
      [...c.querySelectorAll<HTMLElement>(".legacy-upgrade-card")].map((e) => e.dataset.upgradeId),
    );
    expect(ids).toEqual([
      ["clickBoost", "studySpeed", "jobDiscount", "expertWorker"],
      ["autoBoost", "investDiscount", "offlineBoost", "portfolioMastery"],
      ["startingMoney", "lpAmplifier"],
    ]);
    expect(columns[0].querySelector(".legacy-path-title")!.textContent).toBe(
      translate("legacy_path_labor"),
    );
  });

  it("a card shows its level, effect, next level and price", () => {
    // At level 1 the price is 29, which 30 points just cover, so this card is affordable. The
    // effect grows by 10% a level: 10% now and 20% on the next line.
    openPanel({ totalLegacyPoints: 30, legacyUpgrades: { clickBoost: 1 } });
    expect(textOf("legacy-available-points")).toBe("30");
    const c = card("clickBoost");
    expect(c.className).toBe("legacy-upgrade-card affordable");
    expect(c.querySelector(".legacy-upgrade-level")!.textContent).toBe("Lv.1/50");
    expect(c.querySelector(".legacy-upgrade-effect")!.textContent).toBe(
      translate("legacy_effect_click_mult", { pct: 10 }),
    );
    expect(c.querySelector(".legacy-upgrade-next")!.textContent).toBe(
      translate("rebirth_next_level") + ": " + translate("legacy_effect_click_mult", { pct: 20 }),
    );
    expect(button("clickBoost").textContent).toBe("LP 💎29");
    expect(button("expertWorker").className).toBe("legacy-upgrade-btn not-affordable");
    // At level 0 there is no effect to state yet, so the card falls back to the upgrade's
    // description.
    expect(card("studySpeed").querySelector(".legacy-upgrade-effect")!.textContent).toBe(
      findLegacyUpgrade("studySpeed")!.description,
    );
  });

  it.each([
    ["clickBoost", 3, {}, "legacy_effect_click_mult" as const, { pct: 30 }],
    ["autoBoost", 2, {}, "legacy_effect_auto_mult" as const, { pct: 20 }],
    ["jobDiscount", 4, {}, "legacy_effect_job_discount" as const, { pct: 12 }],
    ["investDiscount", 5, {}, "legacy_effect_invest_discount" as const, { pct: 10 }],
    ["offlineBoost", 2, {}, "legacy_effect_offline_boost" as const, { pct: 10 }],
    ["studySpeed", 2, {}, "legacy_effect_recert_exempt" as const, { count: 2 }],
    ["lpAmplifier", 3, {}, "legacy_effect_lp_amplifier" as const, { pct: 15 }],
    [
      "startingMoney",
      2,
      {},
      "legacy_effect_starting_money" as const,
      () => ({ total: money(50_000_000), per: money(25_000_000) }),
    ],
    [
      "expertWorker",
      3,
      { jobLevel: 10 },
      "legacy_effect_expert_worker" as const,
      { jobLevel: 10, bonus: 15 },
    ],
    [
      "expertWorker",
      1,
      { jobLevel: 0 },
      "legacy_effect_expert_worker" as const,
      { jobLevel: 1, bonus: 1 },
    ],
    [
      "portfolioMastery",
      2,
      { investments: { savings: 3, bond: 1, villa: 1 } },
      "legacy_effect_portfolio_mastery" as const,
      { pct: 6, cats: 2, total: 12 },
    ],
  ])("the %s effect at level %s with %o reads %s", (id, level, state, key, params) => {
    // The level is passed as an argument and is not taken from the state, which only supplies the
    // job level or the holdings. In the portfolio case three holdings fall into two categories, so
    // 6% each makes 12%. The three savings do not count extra.
    const ui = makeUi(state as Partial<GameState>);
    // Amounts of money are given as a function, so they are formatted during the test, after the
    // language is set. The plain objects hold bare numbers and need no such delay.
    const expected = translate(key, typeof params === "function" ? params() : params);
    expect(ui.getLegacyEffectText(findLegacyUpgrade(id)!, level)).toBe(expected);
  });

  it("a maxed upgrade shows MAX without a next line and answers a tap with a toast", () => {
    // Level 5 is the top level of this upgrade. The 1000 points rule out a refusal over the price,
    // so the toast can only come from the level.
    const ui = openPanel({ legacyUpgrades: { expertWorker: 5 }, totalLegacyPoints: 1000 });
    const buy = vi.spyOn(ui.game, "buyLegacyUpgrade");
    expect(card("expertWorker").className).toBe("legacy-upgrade-card maxed");
    expect(card("expertWorker").querySelector(".legacy-upgrade-next")).toBeNull();
    expect(button("expertWorker").textContent).toBe("MAX");
    button("expertWorker").click();
    expect(toast()).toEqual({
      text: translate("upgrade_maxed", { name: "직업 전문가" }),
      kind: "toast info show",
    });
    // The tap handler decides by itself and does not call the game's purchase at all. The spy
    // would record even a call that the game then turned down.
    expect(buy).not.toHaveBeenCalled();
  });

  it("an unaffordable upgrade names its price and the points at hand", () => {
    // 20 points against a price of 75. The toast gives both numbers, and again the purchase is not
    // attempted.
    const ui = openPanel({ totalLegacyPoints: 20 });
    const buy = vi.spyOn(ui.game, "buyLegacyUpgrade");
    button("lpAmplifier").click();
    expect(toast().text).toBe(translate("lp_not_enough", { cost: 75, avail: 20 }));
    expect(buy).not.toHaveBeenCalled();
  });

  it("buying raises the level, rebuilds the shop and flashes the new card for 650 ms", () => {
    // The first level costs 25. The total stays as earned and the spent amount rises, so the
    // points at hand become 100 - 25 = 75.
    const ui = openPanel({ totalLegacyPoints: 100 });
    button("clickBoost").click();
    expect(ui.game.state.legacyUpgrades.clickBoost).toBe(1);
    expect(ui.game.state.spentLegacyPoints).toBe(25);
    expect(toast()).toEqual({
      text: translate("legacy_upgrade_purchased", { icon: "👊", name: "노동 재능", level: 1 }),
      kind: "toast success show",
    });
    expect(textOf("legacy-available-points")).toBe("75");
    expect(card("clickBoost").querySelector(".legacy-upgrade-level")!.textContent).toBe("Lv.1/50");
    // The flash class has to sit on the card made by the rebuild. Set on the tapped card before
    // the rebuild, it would be lost with that card.
    expect(card("clickBoost").classList.contains("just-purchased")).toBe(true);
    vi.advanceTimersByTime(650);
    expect(card("clickBoost").classList.contains("just-purchased")).toBe(false);
  });

  it("the LP bonus is claimed from the shop and the open shop shows the new points", () => {
    // One rebirth and 4 points at hand. Claiming adds one point, and the test awaits nothing, so
    // both the grant and the redraw have to finish within the click.
    const ui = openPanel({ rebirthCount: 1, totalLegacyPoints: 4 });
    const cta = document.querySelector<HTMLElement>(".legacy-lp-cta [data-ad-scenario]");
    expect(cta?.dataset.adScenario).toBe("lp_bonus");
    cta!.click();
    expect(ui.game.getAvailableLegacyPoints()).toBe(5);
    expect(textOf("legacy-available-points")).toBe("5");
    // The claim is on cooldown now; its button is shown disabled.
    const after = document.querySelector<HTMLButtonElement>(".legacy-lp-cta button");
    expect(after?.disabled).toBe(true);
  });

  it.each([
    ["with none before", 0, 30],
    ["beside some held", 20, 40],
  ])("points that arrive while it is open, %s, show at the next refresh", (_, before, after) => {
    const ui = openPanel({ rebirthCount: 1, totalLegacyPoints: before });
    // Prices are asked at level 0, since these tests start without any upgrade bought.
    const cost = (id: string) => ui.game.getLegacyUpgradeCost(findLegacyUpgrade(id)!, 0);
    // Picks the upgrades whose price lies above the old points and within the new ones. With
    // clickBoost at 25, both cases contain at least that one: 0 < 25 <= 30 and 20 < 25 <= 40.
    const newlyAffordable = LEGACY_UPGRADES.filter(
      (row) => cost(row.id) > before && cost(row.id) <= after,
    ).map((row) => row.id);
    // Guards the test itself. If retuned prices left this list empty, the tap at the end would
    // have nothing to buy.
    expect(newlyAffordable.length).toBeGreaterThan(0);
    ui.game.state.totalLegacyPoints = after;
    ui.updateDisplay();
    expect(textOf("legacy-available-points")).toBe(String(after));
    // In the case that starts from zero points a hint was on show, so the refresh has to remove it
    // and not just update the number.
    expect(document.querySelector(".legacy-shop-hint")).toBeNull();
    for (const row of LEGACY_UPGRADES) {
      const affordable = cost(row.id) <= after;
      // The second argument of expect is the failure message, so a broken card is named by its id.
      expect(card(row.id).classList.contains("affordable"), row.id).toBe(affordable);
      expect(button(row.id).classList.contains("not-affordable"), row.id).toBe(!affordable);
    }
    // A tap on a card that just became affordable buys it.
    button(newlyAffordable[0]).click();
    expect(ui.game.state.legacyUpgrades[newlyAffordable[0]]).toBe(1);
  });

  it("every card's name comes from the table in English too", () => {
    // The language has to change before the panel opens, because the names are written when the
    // cards are drawn.
    setLanguage("en");
    openPanel();
    const names = [...document.querySelectorAll(".legacy-upgrade-name")].map((n) => n.textContent);
    expect(names).toEqual(LEGACY_UPGRADES.map((row) => row.nameEn));
  });
});

describe("achievements", () => {
  it("lists every achievement, unlocked ones with description and reward", () => {
    // The stored map holds an id that the table does not know. It still counts towards the 3 in
    // "3/20", yet it gets no card, as the comparison of ids below shows.
    const ui = makeUi({ achievements: { asset_1m: 1, rebirth_1: 2, retired_id: 3 } });
    ui.showAchievementModal();
    expect(byId("achievement-modal").classList.contains("hidden")).toBe(false);
    expect(textOf("achievement-count")).toBe("3/20");
    const cards = [...document.querySelectorAll<HTMLElement>(".achievement-card")];
    expect(cards.map((c) => c.dataset.achievementId)).toEqual(ACHIEVEMENTS.map((row) => row.id));
    const first = cards[0];
    expect(first.className).toBe("achievement-card unlocked");
    expect(first.querySelector(".achievement-desc")!.textContent).toBe("총 자산 100만원 달성");
    expect(first.querySelector(".achievement-reward")!.textContent).toBe("💰 +5만원");
    expect(first.querySelector(".achievement-mark")!.textContent).toBe("✅");
    // A locked card gives away its name but not its goal: the description becomes "???" and the
    // reward element is left out entirely instead of being emptied.
    const locked = cards[1];
    expect(locked.className).toBe("achievement-card locked");
    expect(locked.querySelector(".achievement-name")!.textContent).toBe("억만장자");
    expect(locked.querySelector(".achievement-desc")!.textContent).toBe("???");
    expect(locked.querySelector(".achievement-reward")).toBeNull();
    expect(locked.querySelector(".achievement-mark")!.textContent).toBe("🔒");
    byId("achievement-modal-close").click();
    expect(byId("achievement-modal").classList.contains("hidden")).toBe(true);
  });

  it("while open the list follows new unlocks and the language", () => {
    const ui = makeUi();
    ui.showAchievementModal();
    expect(textOf("achievement-count")).toBe("0/20");
    // The unlock is written straight into the state with no event, so updateDisplay has to notice
    // it while the modal is open.
    ui.game.state.achievements = { job_first_click: 1 };
    ui.updateDisplay();
    expect(textOf("achievement-count")).toBe("1/20");
    const card = document.querySelector('[data-achievement-id="job_first_click"]')!;
    expect(card.className).toBe("achievement-card unlocked");
    setLanguage("en");
    ui.renderAchievements();
    const row = ACHIEVEMENTS.find((a) => a.id === "job_first_click")!;
    // The card held from before is no longer in the document, which proves that renderAchievements
    // built the list anew. The texts must therefore be read from a freshly queried card.
    expect(card.isConnected).toBe(false);
    const fresh = document.querySelector('[data-achievement-id="job_first_click"]')!;
    expect(fresh.querySelector(".achievement-name")!.textContent).toBe(localizedField(row, "name"));
    expect(fresh.querySelector(".achievement-reward")!.textContent).toBe("💰 +$10");
  });
});
