// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  COLLECTION_BONUSES,
  getConsumptionsByCategory,
  SET_BONUSES,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import {
  formatBonusText,
  GUIDE_SECTIONS,
  MID_ENDING_FADE_MS,
} from "../../src/ui/views/popups/guideModals";
import { makeUi } from "./page";

/**
 * Built anew before each test; the helpers below read it when they are called, so they work on the
 * current page.
 */
let ui: GameUI;

beforeEach(() => {
  vi.useFakeTimers();
  setLanguage("ko");
  ui = makeUi();
});
afterEach(() => vi.useRealTimers());

const byId = (id: string): HTMLElement => document.getElementById(id)!;
/**
 * A modal counts as open when it lacks the "hidden" class. An id that is not on the page throws
 * here instead of reading as closed.
 */
const isOpen = (id: string): boolean => !byId(id).classList.contains("hidden");
/**
 * The event must bubble: a tap inside a card has to reach the backdrop's listener for the tests to
 * show that it is ignored there.
 */
const tap = (element: Element): void => {
  element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
};

/** Owns the first `count` items of a life category. */
function own(category: string, count: number): void {
  // Items are taken in table order and merged over those already owned, so calls for different
  // categories add up. A count beyond the category's size owns the whole category.
  const owned: Record<string, boolean> = {};
  for (const row of getConsumptionsByCategory(category).slice(0, count)) owned[row.id] = true;
  ui.game.state.consumptions = { ...ui.game.state.consumptions, ...owned };
}

/**
 * Collections are the first section of the modal and sets the second. Both helpers query on each
 * call, so they see the cards of the latest opening.
 */
const collectionCards = (): HTMLElement[] => [
  ...byId("synergy-modal-body")
    .querySelectorAll<HTMLElement>(".synergy-section")[0]
    .querySelectorAll<HTMLElement>(".synergy-card"),
];
const setCards = (): HTMLElement[] => [
  ...byId("synergy-modal-body")
    .querySelectorAll<HTMLElement>(".synergy-section")[1]
    .querySelectorAll<HTMLElement>(".synergy-card"),
];
/**
 * A part that is absent reads as an empty string.
 */
const part = (card: HTMLElement, name: string): string =>
  card.querySelector(`.synergy-card-${name}`)?.textContent ?? "";

describe("synergy: collections", () => {
  // The bar is the owned share with one decimal: 5 / 8 = 0.625 gives 62.5%. At 8 of 8 the count
  // gives way to the check mark and the card turns active.
  it.each([
    [5, "5/8", "62.5%", false],
    [0, "0/8", "0.0%", false],
    [8, "✅", "100.0%", true],
  ])("with %s of 8 fashion items: %s, bar %s, active %s", (count, status, width, active) => {
    own("fashion", count);
    ui.showSynergyModal();
    const card = collectionCards()[0];
    expect(part(card, "status")).toBe(status);
    expect(card.querySelector<HTMLElement>(".synergy-progress-fill")!.style.width).toBe(width);
    expect(card.classList.contains("active")).toBe(active);
  });

  it("one card per category in table order, named with its required count", () => {
    ui.showSynergyModal();
    // The expected order is the key order of the table, so moving a category there moves its card.
    const categories = Object.keys(COLLECTION_BONUSES) as (keyof typeof COLLECTION_BONUSES)[];
    expect(collectionCards().map((card) => part(card, "name"))).toEqual(
      categories.map(
        (category) =>
          `🏆 ${translate(`cat_${category}`)} (${translate("synergy_items_count", {
            count: COLLECTION_BONUSES[category].required,
          })})`,
      ),
    );
  });

  // Shares are written as percentages, so 0.03 becomes +3%, while reputation and happiness are
  // plain amounts, so 50 stays +50.
  it.each([
    [{ clickBonus: 0.03 }, "bonus_click" as const, "+3%"],
    [{ reputation: 50 }, "bonus_reputation" as const, "+50"],
    [{ prestigeBonus: 0.05 }, "bonus_prestige" as const, "+5%"],
    [{ happiness: 30 }, "bonus_happiness" as const, "+30"],
  ])("bonus %j reads as its label and %s", (bonus, key, amount) => {
    expect(formatBonusText(bonus)).toBe(`${translate(key)} ${amount}`);
  });

  it("joins several bonuses and shows an unknown one by its own name", () => {
    // "luck" has no label, so its key is printed with the plain amount. The parts follow the order
    // of the object's keys.
    expect(formatBonusText({ clickBonus: 0.01, autoBonus: 0.01, luck: 2 })).toBe(
      `${translate("bonus_click")} +1% / ${translate("bonus_auto")} +1% / luck +2`,
    );
  });

  it("the cars and fashion cards show their bonuses as a number and a percentage", () => {
    setLanguage("en");
    ui.showSynergyModal();
    // Picked by position: fashion is the first category and cars the third, so a reordered table
    // breaks this line.
    const [fashion, , cars] = collectionCards();
    expect(part(fashion, "detail")).toBe("Tap income +3%");
    expect(part(cars, "detail")).toBe("Reputation +50");
  });
});

describe("synergy: sets", () => {
  it("marks exactly the met sets, with their texts in the current language", () => {
    setLanguage("en");
    // Three cars are enough for drive_set and for no other set, so one card must be active and the
    // rest must not.
    own("cars", 3);
    ui.showSynergyModal();
    const cards = setCards();
    expect(cards).toHaveLength(SET_BONUSES.length);
    SET_BONUSES.forEach((set, i) => {
      const met = set.id === "drive_set";
      expect(cards[i].classList.contains("active")).toBe(met);
      // Set texts come from the row's own English fields, not from the translation keys used for
      // the status.
      expect(part(cards[i], "name")).toBe(set.nameEn);
      expect(part(cards[i], "status")).toBe(
        translate(met ? "synergy_achieved" : "synergy_not_achieved"),
      );
      expect(part(cards[i], "detail")).toBe(`${set.descriptionEn} → ${set.bonusTextEn}`);
    });
  });

  it("has both section headings and lines", () => {
    ui.showSynergyModal();
    const text = byId("synergy-modal-body").textContent;
    for (const key of [
      "synergy_collection_title",
      "synergy_collection_desc",
      "synergy_set_title",
      "synergy_set_desc",
    ] as const) {
      expect(text).toContain(translate(key));
    }
  });
});

// The openers take the interface as an argument, because this table is evaluated before beforeEach
// has assigned ui.
describe.each([
  ["synergy-modal", "synergy-modal-close", (u: GameUI) => u.showSynergyModal()],
  ["game-guide-modal", "game-guide-close", (u: GameUI) => u.showGameGuideModal()],
])("closing %s", (modalId, closeId, openModal) => {
  it("a tap inside the card keeps it open; the backdrop closes it", () => {
    openModal(ui);
    tap(byId(modalId).querySelector(".modal-body")!);
    expect(isOpen(modalId)).toBe(true);
    tap(byId(modalId));
    expect(isOpen(modalId)).toBe(false);
  });

  it("after many openings one tap on the close button or the backdrop still closes it", () => {
    // Even rounds close by the button and odd ones by the backdrop, ten of each on the same page,
    // so anything left over from earlier openings would show up.
    for (let i = 0; i < 20; i += 1) {
      openModal(ui);
      tap(byId(i % 2 === 0 ? closeId : modalId));
      expect(isOpen(modalId)).toBe(false);
    }
    openModal(ui);
    expect(isOpen(modalId)).toBe(true);
    tap(byId(closeId));
    expect(isOpen(modalId)).toBe(false);
  });

  it("opens scrolled to the top", () => {
    openModal(ui);
    const body = byId(modalId).querySelector<HTMLElement>(".modal-body")!;
    // The position is changed while the modal is open and survives closing at most until the next
    // opening, which must reset it.
    body.scrollTop = 120;
    tap(byId(closeId));
    openModal(ui);
    expect(body.scrollTop).toBe(0);
  });
});

describe("game guide", () => {
  it.each(["ko", "en"] as const)("shows the seven sections in order in %s", (language) => {
    setLanguage(language);
    ui.showGameGuideModal();
    const sections = [...byId("game-guide-body").querySelectorAll(".guide-section")];
    expect(sections.map((s) => s.querySelector(".guide-section-title")!.textContent)).toEqual(
      GUIDE_SECTIONS.map((section) => translate(section.title)),
    );
    GUIDE_SECTIONS.forEach((section, i) => {
      const items = [...sections[i].querySelectorAll("li")].map((li) => li.textContent);
      // A section may have no items or no text; it must then show no list entries or no
      // paragraphs.
      expect(items).toHaveLength(section.items?.length ?? 0);
      // A brace left in the text means that a placeholder was not filled in.
      for (const item of items) expect(item).not.toMatch(/[{}]/);
      const paragraphs = [...sections[i].querySelectorAll("p")].map((p) => p.textContent);
      // Each line of a section's text becomes a paragraph of its own.
      expect(paragraphs).toEqual(section.text ? translate(section.text).split("\n") : []);
    });
  });

  // The figures are written out instead of being read from the rules, so a changed rule or wording
  // fails here. 5조원 is five trillion won, and English shows it divided by 1,000 as $5.00B.
  it.each([
    ["ko", ["5조원에 닿으면", "12 LP를", "최대 8시간까지"]],
    ["en", ["reach $5.00B.", "a gift of 12 LP", "for up to 8 hours"]],
  ] as const)("states the rules' own numbers in %s", (language, phrases) => {
    setLanguage(language);
    ui.showGameGuideModal();
    const shown = byId("game-guide-body").textContent;
    for (const phrase of phrases) expect(shown).toContain(phrase);
  });

  it("reopening does not add the sections twice", () => {
    ui.showGameGuideModal();
    ui.showGameGuideModal();
    // Opening must replace the body's contents; appending would give 14 sections here.
    expect(byId("game-guide-body").querySelectorAll(".guide-section")).toHaveLength(7);
  });
});

describe("mid-game ending", () => {
  // Queried by selector because getElementById returns one element at most and would hide a
  // duplicate.
  const popups = (): NodeListOf<Element> => document.querySelectorAll("#mid-ending-popup");

  it.each(["ko", "en"] as const)("tells its Korean texts in %s as well", (language) => {
    setLanguage(language);
    ui.showMidEndingPopup();
    const overlay = byId("mid-ending-popup");
    // The "active" class is there right after the call, without any timer having run.
    expect(overlay.className).toBe("modal-overlay mid-ending-overlay active");
    expect(overlay.textContent).toContain("축하합니다!");
    expect(overlay.textContent).toContain("우주 개척자 달성");
    expect(byId("mid-ending-close").textContent).toBe("계속 플레이");
    expect(overlay.querySelector(".mid-ending-teaser")!.textContent).toBe(
      "🌌 우주 개척 시대 업데이트 준비 중입니다.\n다음 업데이트를 기대해 주세요!",
    );
  });

  it("a second call replaces the first; there is never more than one", () => {
    ui.showMidEndingPopup();
    ui.showMidEndingPopup();
    expect(popups()).toHaveLength(1);
  });

  // The targets are functions because the popup does not exist yet when the table is built.
  it.each([
    ["the button", () => byId("mid-ending-close"), true],
    ["the backdrop", () => byId("mid-ending-popup"), true],
    ["the panel", () => document.querySelector(".mid-ending-panel")!, false],
  ])("a tap on %s fades it out and removes it: %s", (_name, target, closes) => {
    ui.showMidEndingPopup();
    tap(target());
    // Closing has two steps: the class goes at once and the element stays in the page until the
    // fade time has passed. A tap on the panel starts neither.
    expect(byId("mid-ending-popup").classList.contains("active")).toBe(!closes);
    vi.advanceTimersByTime(MID_ENDING_FADE_MS);
    expect(popups()).toHaveLength(closes ? 0 : 1);
  });

  it("a fading one does not remove its successor", () => {
    ui.showMidEndingPopup();
    tap(byId("mid-ending-close"));
    ui.showMidEndingPopup();
    // The first popup's removal falls due while the second one, with the same id, is on the page.
    // It has to remove its own element; a lookup by id at that moment would take the new one.
    vi.advanceTimersByTime(MID_ENDING_FADE_MS);
    expect(popups()).toHaveLength(1);
    expect(byId("mid-ending-popup").classList.contains("active")).toBe(true);
  });
});
