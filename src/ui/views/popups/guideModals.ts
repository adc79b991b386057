// The synergy overview, the game guide and the mid-game ending.

import {
  COLLECTION_BONUSES,
  type CollectionBonus,
  DAILY_LP_GRANT,
  formatCurrency,
  GAME_CONFIG,
  getConsumptionsByCategory,
  type LifeCategoryId,
  localizedField,
  type MessageParams,
  type Notation,
  SET_BONUSES,
  type SetBonus,
  translate,
} from "../../../engine";
import type { MessageKey } from "../../../texts";
import type { GameUI } from "../../gameUI";
import { openDialog } from "../../widgets/dialogFocus";
import { createElement } from "../../widgets/dom";

/**
 * Milliseconds between dropping the active class from the mid-game ending and removing its
 * element. The wait keeps the overlay in the document, so a style transition tied to that class
 * has time to run.
 */
export const MID_ENDING_FADE_MS = 300;

/**
 * Text key of the label for each bonus key. A key missing here still works: formatBonusEntry
 * prints the raw key instead.
 */
const BONUS_LABEL_KEYS: Readonly<Record<string, MessageKey>> = {
  clickBonus: "bonus_click",
  autoBonus: "bonus_auto",
  prestigeBonus: "bonus_prestige",
  happiness: "bonus_happiness",
  reputation: "bonus_reputation",
};

/** Bonuses that are shares of income; the others are plain points. */
const PERCENT_BONUSES = new Set(["clickBonus", "autoBonus", "prestigeBonus"]);

/**
 * One block of the guide. Text and items are independent: buildGuideSection renders whichever is
 * present, text first, and the title in either case.
 */
interface GuideSection {
  title: MessageKey;
  /**
   * May hold several paragraphs, since the translated string is split at its line breaks.
   */
  text?: MessageKey;
  items?: readonly MessageKey[];
}

/**
 * Array order is display order.
 */
export const GUIDE_SECTIONS: readonly GuideSection[] = [
  { title: "guide_goal_title", text: "guide_goal_text" },
  { title: "guide_job_title", items: ["guide_job_1", "guide_job_2", "guide_job_3"] },
  { title: "guide_invest_title", items: ["guide_invest_1", "guide_invest_2", "guide_invest_3"] },
  { title: "guide_life_title", items: ["guide_life_1", "guide_life_2", "guide_life_3"] },
  {
    title: "guide_rebirth_title",
    items: ["guide_rebirth_1", "guide_rebirth_2", "guide_rebirth_3"],
  },
  { title: "guide_lp_title", items: ["guide_lp_1", "guide_lp_2", "guide_lp_3"] },
  {
    title: "guide_tip_title",
    items: ["guide_tip_1", "guide_tip_2", "guide_tip_3", "guide_tip_4"],
  },
];

/** Guide lines that state a rule's number read it from the rules, money in the player's notation. */
const GUIDE_FACTS: Partial<Record<MessageKey, (notation: Notation) => MessageParams>> = {
  // A function rather than a ready value, so the amount is formatted each time the guide opens and
  // follows a changed notation setting.
  guide_rebirth_1: (notation) => ({
    amount: formatCurrency(GAME_CONFIG.PRESTIGE.MIN_ASSETS_FOR_REBIRTH, notation),
  }),
  guide_tip_1: () => ({ points: DAILY_LP_GRANT }),
  // Seconds to hours without rounding: 14400 seconds would read as 4, 5400 as 1.5.
  guide_tip_2: () => ({ hours: GAME_CONFIG.TIMING.OFFLINE_MAX_SECONDS / 3600 }),
};

/** The mid-game ending is told in Korean only, whatever the interface language. */
const MID_ENDING_TEXTS = {
  decoration: "✦ ✦ ✦",
  icon: "🚀",
  title: "축하합니다!",
  subtitle: "우주 개척자 달성",
  paragraphs: [
    "알바생에서 시작해 인류의 미래를 개척하는 우주 개척자까지 — 당신은 모든 여정을 완주했습니다.",
    "쌓아온 자산과 경험은 환생을 통해 더욱 강력한 출발점이 됩니다. 유산 상점을 활용하여 새로운 도전을 이어가세요.",
  ],
  teaser: "🌌 우주 개척 시대 업데이트 준비 중입니다.\n다음 업데이트를 기대해 주세요!",
  button: "계속 플레이",
} as const;

/** "Tap income +3%" or "Reputation +50". */
export function formatBonusEntry(key: string, value: number): string {
  // The own-property test keeps inherited names such as "toString" from being taken for labels.
  const label = Object.hasOwn(BONUS_LABEL_KEYS, key) ? translate(BONUS_LABEL_KEYS[key]) : key;
  // Shares are stored as fractions, so 0.03 becomes "3%". Rounding also drops floating-point
  // residue: 0.07 * 100 is 7.000000000000001 and prints as "7%". A point bonus such as 50 is
  // printed unchanged.
  const amount = PERCENT_BONUSES.has(key) ? `${Math.round(value * 100)}%` : String(value);
  return `${label} +${amount}`;
}

/**
 * Joins the entries in the object's own key order, so a click bonus of 0.03 and a reputation of 50
 * give two parts, "+3%" and "+50", with " / " between them. An object without numbers gives an
 * empty string.
 */
export function formatBonusText(bonus: Readonly<Record<string, number | undefined>>): string {
  return Object.entries(bonus)
    .filter((entry): entry is [string, number] => typeof entry[1] === "number")
    .map(([key, value]) => formatBonusEntry(key, value))
    .join(" / ");
}

// Overlays whose close controls are bound already, so reopening never adds a second handler.
const boundOverlays = new WeakSet<HTMLElement>();

/** The close button and a tap on the backdrop hide the overlay; taps on its card do nothing. */
function bindCloseOnce(overlay: HTMLElement, closeButton: HTMLElement | null): void {
  // The overlay element itself is the mark, held weakly, so remembering it does not keep a
  // discarded element in memory.
  if (boundOverlays.has(overlay)) return;
  boundOverlays.add(overlay);
  const hide = (): void => overlay.classList.add("hidden");
  closeButton?.addEventListener("click", hide);
  // Clicks inside the card bubble up to this handler too, but then the target is the card or one
  // of its children, so the comparison lets through only clicks on the backdrop itself.
  overlay.addEventListener("click", (event) => {
    if (event.target === overlay) hide();
  });
}

/**
 * The class name is a prefix for both elements: "synergy-progress" gives "synergy-progress-bar"
 * around "synergy-progress-fill". The percentage is not clamped here; the caller must keep it
 * within 0 to 100.
 */
function progressBar(percent: number, className: string): HTMLElement {
  const fill = createElement("div", { className: `${className}-fill` });
  fill.style.width = `${percent.toFixed(1)}%`;
  return createElement("div", { className: `${className}-bar` }, [fill]);
}

function synergySection(
  titleKey: MessageKey,
  descKey: MessageKey,
  cards: HTMLElement[],
): HTMLElement {
  return createElement("section", { className: "synergy-section" }, [
    createElement("h3", { className: "synergy-section-title", text: translate(titleKey) }),
    createElement("p", { className: "synergy-section-desc", text: translate(descKey) }),
    createElement("div", { className: "synergy-card-list" }, cards),
  ]);
}

/**
 * Shared by both synergy lists. Only the collection cards pass an extra element, their progress
 * bar; set cards leave it undefined.
 */
function synergyCard(
  active: boolean,
  name: string,
  status: string,
  detail: string,
  extra?: HTMLElement,
): HTMLElement {
  return createElement("div", { className: "synergy-card" + (active ? " active" : "") }, [
    createElement("div", { className: "synergy-card-head" }, [
      createElement("span", { className: "synergy-card-name", text: name }),
      createElement("span", { className: "synergy-card-status", text: status }),
    ]),
    createElement("div", { className: "synergy-card-detail", text: detail }),
    extra,
  ]);
}

/**
 * Hands back the button together with the panel, because showMidEndingPopup binds the click to it
 * and passes it to openDialog.
 */
function midEndingPanel(): { panel: HTMLElement; button: HTMLButtonElement } {
  const t = MID_ENDING_TEXTS;
  const button = createElement("button", {
    className: "primary-btn primary-btn--gold mid-ending-close",
    text: t.button,
    attrs: { type: "button", id: "mid-ending-close" },
  });
  const panel = createElement("div", { className: "modal-panel mid-ending-panel" }, [
    createElement("div", { className: "mid-ending-decoration", text: t.decoration }),
    createElement("div", { className: "mid-ending-icon", text: t.icon }),
    createElement("h2", { className: "mid-ending-title", text: t.title }),
    createElement("div", { className: "mid-ending-subtitle", text: t.subtitle }),
    ...t.paragraphs.map((text) => createElement("p", { className: "mid-ending-text", text })),
    createElement("p", { className: "mid-ending-teaser", text: t.teaser }),
    button,
  ]);
  return { panel, button };
}

export const GuideModalMethods = {
  showSynergyModal(this: GameUI): void {
    const modal = this.elements.synergyModal ?? document.getElementById("synergy-modal");
    const body = document.getElementById("synergy-modal-body");
    // Checked before anything changes, so a page lacking either element stays as it was.
    if (!modal || !body) return;
    // The cards are rebuilt on every opening, which is how purchases made since the last one show
    // up. Replacing the children also keeps the sections from piling up.
    body.replaceChildren(
      synergySection(
        "synergy_collection_title",
        "synergy_collection_desc",
        this._buildCollectionCards(),
      ),
      synergySection("synergy_set_title", "synergy_set_desc", this._buildSetCards()),
    );
    // Unhidden before the scroll reset, because an element without layout does not take a new
    // scroll position.
    modal.classList.remove("hidden");
    body.scrollTop = 0;
    const close = document.getElementById("synergy-modal-close");
    bindCloseOnce(modal, close);
    openDialog(modal, close);
  },

  _buildCollectionCards(this: GameUI): HTMLElement[] {
    const cards: HTMLElement[] = [];
    for (const [category, collection] of Object.entries(COLLECTION_BONUSES) as [
      LifeCategoryId,
      CollectionBonus,
    ][]) {
      // Counts the category's items that the player has, each once, whatever its price or effect.
      const owned = getConsumptionsByCategory(category).filter((row) =>
        this.game.hasConsumption(row.id),
      ).length;
      const required = collection.required;
      const done = owned >= required;
      // Having 3 of 4 required items gives 75. Having 6 of 4 would give 150 and is capped at 100
      // so the fill stays inside its bar. A requirement of 0 skips the division and shows a full
      // bar, in line with the done flag, which is then true as well.
      const progress = required > 0 ? Math.min(100, (owned / required) * 100) : 100;
      const name =
        "🏆 " +
        translate(`cat_${category}`) +
        " (" +
        translate("synergy_items_count", { count: required }) +
        ")";
      cards.push(
        synergyCard(
          done,
          name,
          done ? "✅" : `${owned}/${required}`,
          formatBonusText(collection.bonus as Record<string, number | undefined>),
          progressBar(progress, "synergy-progress"),
        ),
      );
    }
    return cards;
  },

  _buildSetCards(this: GameUI): HTMLElement[] {
    // Whether a set counts as met is the game's decision; the cards only compare ids with its
    // answer, so no set rule is repeated here.
    const active = new Set(this.game.getActiveSetBonuses().map((set: SetBonus) => set.id));
    return SET_BONUSES.map((set) => {
      const met = active.has(set.id);
      return synergyCard(
        met,
        localizedField(set, "name"),
        translate(met ? "synergy_achieved" : "synergy_not_achieved"),
        `${localizedField(set, "description")} → ${localizedField(set, "bonusText")}`,
      );
    });
  },

  showGameGuideModal(this: GameUI): void {
    const modal = document.getElementById("game-guide-modal");
    if (!modal) return;
    modal.classList.remove("hidden");
    const body = document.getElementById("game-guide-body");
    // The body is optional: without it the overlay still opens and can be closed, just with no
    // sections filled in.
    if (body) {
      body.scrollTop = 0;
      const notation = this.game.settings.notation;
      body.replaceChildren(
        ...GUIDE_SECTIONS.map((section) => buildGuideSection(section, notation)),
      );
    }
    const close = document.getElementById("game-guide-close");
    bindCloseOnce(modal, close);
    openDialog(modal, close);
  },

  showMidEndingPopup(this: GameUI): void {
    // An earlier pop-up may still be open or fading out. Removing it first keeps the element id
    // unique.
    document.getElementById("mid-ending-popup")?.remove();
    const { panel, button } = midEndingPanel();
    const overlay = createElement(
      "div",
      {
        className: "modal-overlay mid-ending-overlay active",
        attrs: { id: "mid-ending-popup", role: "dialog", "aria-modal": "true" },
      },
      [panel],
    );
    // Guards the fade: further clicks on the button or backdrop while the overlay is still in the
    // document start no second removal timer.
    let closing = false;
    const close = (): void => {
      if (closing) return;
      closing = true;
      overlay.classList.remove("active");
      setTimeout(() => overlay.remove(), MID_ENDING_FADE_MS);
    };
    button.addEventListener("click", close);
    overlay.addEventListener("click", (event) => {
      if (event.target === overlay) close();
    });
    // Attached before openDialog runs, since an element outside the document cannot receive focus.
    document.body.append(overlay);
    openDialog(overlay, button);
  },
};

function buildGuideSection(section: GuideSection, notation: Notation): HTMLElement {
  const content: HTMLElement[] = [];
  if (section.text) {
    // A text of two lines becomes two paragraphs; an empty line becomes an empty paragraph.
    for (const line of translate(section.text).split("\n")) {
      content.push(createElement("p", { className: "guide-text", text: line }));
    }
  }
  if (section.items) {
    // Keys without an entry in GUIDE_FACTS are translated with undefined parameters; the others
    // get their current numbers.
    content.push(
      createElement(
        "ul",
        { className: "guide-list" },
        section.items.map((key) =>
          createElement("li", { text: translate(key, GUIDE_FACTS[key]?.(notation)) }),
        ),
      ),
    );
  }
  return createElement("section", { className: "guide-section" }, [
    createElement("h3", { className: "guide-section-title", text: translate(section.title) }),
    ...content,
  ]);
}
