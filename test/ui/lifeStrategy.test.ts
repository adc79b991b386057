// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  formatCompactNumber,
  formatCurrency,
  type GameState,
  getLifeStrategy,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import { makeUi } from "./page";

// The expected job and perk names include Korean literals, so the language is set again before
// each test; some tests below switch it to English.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  setLanguage("ko");
});
afterEach(() => vi.useRealTimers());

const byId = (id: string): HTMLElement => document.getElementById(id)!;
const textOf = (id: string): string => byId(id).textContent ?? "";
const isHidden = (id: string): boolean => byId(id).classList.contains("hidden");
const cards = (): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(".life-strategy-card"),
];
/**
 * Reads the selection from the card's class, so a result with two ids would reveal that choosing
 * one card failed to release another.
 */
const selectedIds = (): string[] =>
  cards()
    .filter((card) => card.classList.contains("selected"))
    .map((card) => card.dataset.strategyId!);
/**
 * Maps each badge to the card around it. A badge left behind on an earlier card would show up as
 * an extra id.
 */
const badges = (): string[] =>
  [...document.querySelectorAll<HTMLElement>(".life-strategy-badge")].map(
    (badge) => badge.closest<HTMLElement>(".life-strategy-card")!.dataset.strategyId!,
  );

/** A life that may rebirth, with the given number of rebirths behind it. */
function readyUi(overrides: Partial<GameState> = {}): GameUI {
  // A peak of 5e12 is just the amount the refusal test below names as the target for a first
  // rebirth. Cash is set to a different amount so that a text showing the wrong one of the two is
  // noticed.
  const ui = makeUi({ maxMoney: 5e12, money: 3e12, ...overrides });
  ui.showRebirthModal();
  return ui;
}

describe("rebirth confirmation", () => {
  it("lists the gains and losses of the rebirth", () => {
    // Two investment kinds with 3 + 2 = 5 units make the asset line's two numbers distinct, and
    // two earlier qualifications give the preview something to split between kept and to be
    // recertified.
    const ui = readyUi({
      totalLegacyPoints: 40,
      investments: { savings: 3, bond: 2 },
      prevCompletedQualifications: ["drivers_license", "cpa_license"],
    });
    byId("rebirth-btn").click();
    expect(isHidden("rebirth-confirm-modal")).toBe(false);
    // The amounts come from the game's preview, so the test checks that the dialog shows the same
    // forecast without fixing the formulas. The points line adds the pending gain to the 40
    // already owned.
    const preview = ui.game.getRebirthPreview();
    const p = preview.pendingLegacyPoints;
    expect(textOf("rebirth-gain-points")).toBe(
      translate("rebirth_lp_label", {
        before: "40",
        after: formatCompactNumber(40 + p),
        gain: formatCompactNumber(p),
      }),
    );
    expect(textOf("rebirth-gain-multiplier")).toBe(
      translate("rebirth_confirm_starting_money", {
        current: formatCurrency(3e12),
        after: formatCurrency(preview.after.startingMoney),
      }),
    );
    expect(textOf("rebirth-gain-preview")).toBe(
      translate("rebirth_confirm_click_income", {
        current: formatCurrency(preview.current.clickValue),
        after: formatCurrency(preview.after.clickValue),
      }),
    );
    expect(textOf("rebirth-gain-perk")).toBe(
      translate("rebirth_confirm_perk_unlock", { perks: "📈 사업 감각" }),
    );
    // This life never left the first job, so the current job and the one after the rebirth have
    // the same name.
    expect(textOf("rebirth-lose-job")).toBe(
      translate("rebirth_confirm_job_reset", {
        current: "편의점 알바",
        currentLv: 1,
        next: "편의점 알바",
      }),
    );
    expect(textOf("rebirth-lose-assets")).toBe(
      translate("rebirth_confirm_assets_reset", { kinds: "2", units: "5" }),
    );
    // Two lines share one element, separated by a newline. The second names the kept and the
    // recertified counts, joined by a slash.
    expect(textOf("rebirth-lose-reset")).toBe(
      translate("rebirth_confirm_consume_reset") +
        "\n" +
        translate("rebirth_qual_label") +
        ": " +
        [
          translate("rebirth_qual_retain", { count: preview.qualRetainCount }),
          translate("rebirth_qual_recert", { count: preview.qualRecertCount }),
        ].join(" / "),
    );
    // Both counts have to be above zero, or the text compared above would not really exercise both
    // halves of the qualification line.
    expect(preview.qualRetainCount).toBeGreaterThan(0);
    expect(preview.qualRecertCount).toBeGreaterThan(0);
  });

  it("with no new perk and no qualification the lines say so, on one line", () => {
    readyUi({ rebirthCount: 1, rebirthPerks: ["business_sense"] });
    byId("rebirth-btn").click();
    // The second rebirth grants `network`; a count beyond every perk grants none.
    expect(textOf("rebirth-gain-perk")).toContain("🤝");
    byId("rebirth-cancel-btn").click();
    // All the listed perks are already owned, so this rebirth has nothing left to unlock. The peak
    // is raised to 1e16 because the dialog opens only when the target is met, and the target can
    // lie above 5e12 for a life with earlier rebirths.
    const ui = readyUi({
      rebirthCount: 12,
      rebirthPerks: [
        "business_sense",
        "network",
        "born_talent",
        "rich_family",
        "finance_genius",
        "legendary_investor",
      ],
      maxMoney: 1e16,
    });
    ui.showRebirthConfirmModal();
    expect(textOf("rebirth-gain-perk")).toBe(
      translate("rebirth_confirm_perk_unlock", { perks: translate("no_new_perks") }),
    );
    // Without earlier qualifications the text ends after its first line, with no newline or empty
    // label behind it.
    expect(textOf("rebirth-lose-reset")).toBe(translate("rebirth_confirm_consume_reset"));
  });

  // The first row lacks 5e12 - 1e12 = 4e12. The second has no peak at all, so the shortfall is the
  // whole target, which equals 5e12 times 1.3 cubed (2.197).
  it.each([
    [{ maxMoney: 1e12 }, 5e12, 4e12],
    [{ maxMoney: 0, rebirthCount: 3, lpFromAllTimeBase: 500 }, 10_985_000_000_000, 10_985e9],
  ])("refuses with the shortfall while a rebirth is not possible (%o)", (state, target, short) => {
    const ui = makeUi(state);
    ui.showRebirthConfirmModal();
    expect(isHidden("rebirth-confirm-modal")).toBe(true);
    // The refusal names both the target and the remaining amount, and the dialog stays hidden, so
    // there is no confirm button to press.
    expect(textOf("toast")).toBe(
      translate("rebirth_asset_requirement", {
        target: formatCurrency(target),
        remaining: formatCurrency(short),
      }),
    );
  });

  it("offers the reserved-LP bonus once, then shows it as reserved", () => {
    const ui = readyUi();
    ui.showRebirthConfirmModal();
    const area = byId("rebirth-confirm-ad-cta");
    const cta = area.querySelector<HTMLElement>("[data-ad-scenario]")!;
    expect(cta.dataset.adScenario).toBe("rebirth_lp");
    expect(cta.textContent).toContain(translate("rebirth_lp_ad_cta"));
    // The bonus is in the state as soon as the click returns; the test reads it without advancing
    // any timer.
    cta.click();
    expect(ui.game.state.pendingRebirthLpBonus).toBe(2);
    // The area keeps its button until the confirmation opens again.
    expect(area.querySelector("[data-ad-scenario]")).toBe(cta);
    // The area is filled when the dialog opens, so closing and reopening is what swaps the button
    // for the reserved note.
    ui.hideRebirthConfirmModal();
    ui.showRebirthConfirmModal();
    const reserved = area.querySelector(".rewarded-ad-active");
    expect(reserved?.textContent).toBe("🌟 " + translate("rebirth_lp_bonus_reserved", { lp: 2 }));
    // With no button left, the bonus cannot be reserved a second time for the same rebirth.
    expect(area.querySelector("button")).toBeNull();
  });
});

describe("life-strategy selector", () => {
  // The counts are those before the rebirth, so these are the first and second one. The selector
  // must be empty as well as hidden, and the confirm button has to go straight through without a
  // choice.
  it.each([0, 1])("after %i rebirths there is no selector and no choice is asked", (count) => {
    const ui = readyUi({ rebirthCount: count });
    ui.showRebirthConfirmModal();
    const selector = byId("life-strategy-selector");
    expect(selector.classList.contains("hidden")).toBe(true);
    expect(selector.childElementCount).toBe(0);
    byId("rebirth-confirm-btn").click();
    expect(ui.game.state.rebirthCount).toBe(count + 1);
    expect(ui.game.getActiveStrategyId()).toBeNull();
    expect(isHidden("life-review-modal")).toBe(false);
  });

  it("the third rebirth of a game without strategies requires a choice", () => {
    // Two rebirths lie behind this life, so confirming makes the third, the first one that asks
    // for a strategy.
    const ui = readyUi({ rebirthCount: 2 });
    ui.showRebirthConfirmModal();
    expect(cards().map((card) => card.dataset.strategyId)).toEqual([
      "finance_tycoon",
      "real_estate_lord",
      "tech_visionary",
    ]);
    expect(selectedIds()).toEqual([]);
    // Confirming without a choice must change nothing: a warning appears, the dialog stays open
    // and the count remains 2. The same dialog can then be completed below.
    byId("rebirth-confirm-btn").click();
    expect(textOf("toast")).toBe(translate("select_life_strategy_first"));
    expect(byId("toast").className).toBe("toast warning show");
    expect(isHidden("rebirth-confirm-modal")).toBe(false);
    expect(ui.game.state.rebirthCount).toBe(2);

    cards()[2].click();
    expect(selectedIds()).toEqual(["tech_visionary"]);
    expect(badges()).toEqual(["tech_visionary"]);
    byId("rebirth-confirm-btn").click();
    expect(ui.game.state.rebirthCount).toBe(3);
    expect(ui.game.getActiveStrategyId()).toBe("tech_visionary");
    // Reads the stored progress back, which proves that the rebirth saved the chosen strategy and
    // did not just set it in memory.
    expect(JSON.parse(localStorage.getItem("quillmere_progress")!).lifeStrategy.selected).toBe(
      "tech_visionary",
    );
    // A successful rebirth closes both the confirmation and the rebirth window under it before the
    // summary of the ended life is shown.
    expect(isHidden("rebirth-confirm-modal")).toBe(true);
    expect(ui.isRebirthModalOpen()).toBe(false);
    expect(isHidden("life-review-modal")).toBe(false);
  });

  it("preselects the strategy of the ending life; another card moves the badge", () => {
    // The running strategy differs from the one with a past count, so the preselection and the
    // counts shown on the cards can be told apart.
    const ui = readyUi({
      rebirthCount: 3,
      lifeStrategy: {
        selected: "real_estate_lord",
        selectedAt: 1,
        lifetimeCounts: { finance_tycoon: 2 },
      },
    });
    ui.showRebirthConfirmModal();
    expect(selectedIds()).toEqual(["real_estate_lord"]);
    expect(badges()).toEqual(["real_estate_lord"]);
    expect(byId("life-strategy-selector").querySelector(".life-strategy-title")!.textContent).toBe(
      translate("life_strategy_select_title"),
    );
    const counts = cards().map((c) => c.querySelector(".life-strategy-count")?.textContent ?? "");
    // Real estate is running but not finished, so its card has no count yet; only finance tycoon
    // shows its 2 earlier lives.
    expect(counts).toEqual([translate("life_strategy_selected_count", { count: 2 }), "", ""]);

    // Choosing is exclusive: both the selected class and the badge have to leave the preselected
    // card.
    cards()[0].click();
    expect(selectedIds()).toEqual(["finance_tycoon"]);
    expect(badges()).toEqual(["finance_tycoon"]);
    byId("rebirth-confirm-btn").click();
    expect(ui.game.getActiveStrategyId()).toBe("finance_tycoon");
    // The ending life is counted under its own strategy.
    expect(ui.game.state.lifeStrategy.lifetimeCounts).toEqual({
      finance_tycoon: 2,
      real_estate_lord: 1,
    });
  });

  it("cancel drops the choice; a backdrop tap keeps it until the next opening", () => {
    const ui = readyUi({ rebirthCount: 2 });
    ui.showRebirthConfirmModal();
    cards()[1].click();
    // A click on the modal element itself is a backdrop tap. It hides the dialog but leaves the
    // pending choice in place.
    byId("rebirth-confirm-modal").click();
    expect(isHidden("rebirth-confirm-modal")).toBe(true);
    expect(ui._pendingLifeStrategy).toBe("real_estate_lord");
    // Opening starts from the strategy of the ending life, not from the leftover choice. This life
    // has none, so no card is selected.
    ui.showRebirthConfirmModal();
    expect(selectedIds()).toEqual([]);
    cards()[1].click();
    byId("rebirth-cancel-btn").click();
    // Unlike the backdrop, the cancel button clears the pending choice at once, without waiting
    // for the next opening.
    expect(ui._pendingLifeStrategy).toBe("");
    expect(isHidden("rebirth-confirm-modal")).toBe(true);
  });

  // The lists are compared whole, so the order of the lines counts and an added bonus makes the
  // row fail. The title's `%s` takes just the id.
  it.each([
    ["finance_tycoon", ["Finance income +20%", "Company income +15%", "Project influence +15%"]],
    [
      "real_estate_lord",
      [
        "Residential income +20%",
        "Commercial income +20%",
        "Maintenance cost -25%",
        "Project duration -10%",
      ],
    ],
    [
      "tech_visionary",
      ["Cert. time -20%", "Renewal time -15%", "Future income +15%", "Project influence +10%"],
    ],
  ])("%s lists its bonus lines", (id, lines) => {
    setLanguage("en");
    const ui = makeUi();
    // Calls the line builder directly with the definition from the engine, so no dialog has to be
    // open and no rebirth count matters.
    expect(ui._getStrategyBonusLines(getLifeStrategy(id)!)).toEqual(lines);
  });

  it("the cards read in English with the English names and descriptions", () => {
    // The language is set before the dialog is built, since the cards take their texts when they
    // are drawn.
    setLanguage("en");
    const ui = readyUi({ rebirthCount: 2 });
    ui.showRebirthConfirmModal();
    const names = cards().map((c) => c.querySelector(".life-strategy-name")!.textContent);
    expect(names).toEqual(["Finance Tycoon", "Real Estate Lord", "Tech Visionary"]);
    // Index 1 is the real estate card, following the fixed card order that the names above
    // confirm.
    const bonuses = [...cards()[1].querySelectorAll(".life-strategy-bonus")].map(
      (line) => line.textContent,
    );
    expect(bonuses).toContain("Maintenance cost -25%");
  });
});
