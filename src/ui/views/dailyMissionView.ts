// The daily missions modal and its badge on the more panel.

import {
  finiteOr,
  formatCompactNumber,
  formatCurrency,
  getLanguage,
  localizedField,
  type DailyMissionView as MissionEntry,
  type Notation,
  translate,
} from "../../engine";
import type { MessageKey } from "../../texts";
import type { GameUI } from "../gameUI";
import { openDialog } from "../widgets/dialogFocus";
import { closestFromEvent, createElement, setClass, setText } from "../widgets/dom";

/** While open, the list follows progress made elsewhere (taps, auto-work, passive income). */
export const DAILY_MISSION_REFRESH_MS = 2000;
const BADGE_MAX = 99;

/**
 * missionCard looks keys up here with Object.hasOwn, so a difficulty outside these three gives an
 * empty label instead of passing undefined to translate.
 */
const DIFFICULTY_KEYS: Readonly<Record<string, MessageKey>> = {
  easy: "mission_diff_easy",
  normal: "mission_diff_normal",
  hard: "mission_diff_hard",
};

declare module "../gameUI" {
  interface GameUI {
    _dailyMissionRefreshInterval?: ReturnType<typeof setInterval> | null;
    /** The entries of the latest render, read by the claim handler. */
    _dailyMissionEntries?: readonly MissionEntry[];
    /**
     * Left undefined while the loading line stands in for cards, so the next refresh with missions
     * does a full render.
     */
    _dailyMissionShapeKey?: string;
    /**
     * The list element that already carries the click listener. Without this record each render
     * would add another, and one click would try to claim several times.
     */
    _dailyMissionClickTarget?: HTMLElement;
  }
}

/** Whole percent of the target, 0 for a target of 0. */
export function missionProgressPercent(progress: number, target: number): number {
  // Written as a negated test so that a NaN target is caught along with zero and negative ones.
  if (!(target > 0)) return 0;
  // Rounding down keeps the bar short of full until the target is met: 199 of 200 is 99.5 and
  // gives 99. The clamp turns 250 of 200, which is 125, into 100 and negative progress into 0.
  return Math.max(0, Math.min(100, Math.floor((finiteOr(progress, 0) / target) * 100)));
}

export function missionRewardText(entry: MissionEntry, notation: Notation): string {
  const lp = finiteOr(entry.bonusLP, 0);
  return (
    "+" + formatCurrency(finiteOr(entry.moneyReward, 0), notation) + (lp > 0 ? ` +${lp}LP` : "")
  );
}

/**
 * Claimed is tested before completed, because an entry may be both. Only a completed, unclaimed
 * mission gets a button, and its data-mission-idx carries the entry's own index back to
 * _onMissionListClick.
 */
function missionAction(entry: MissionEntry, notation: Notation): HTMLElement {
  if (entry.claimed) {
    return createElement("span", {
      className: "mission-claimed-text",
      text: translate("mission_claimed"),
    });
  }
  if (entry.completed) {
    return createElement("button", {
      className: "mission-claim-btn",
      text: translate("mission_claim"),
      attrs: { type: "button", "data-mission-idx": String(entry.index) },
    });
  }
  return createElement("span", {
    className: "mission-reward-text",
    text: missionRewardText(entry, notation),
  });
}

/** What decides the cards' structure: which missions, in which state, in which language. */
function missionShapeKey(missions: readonly MissionEntry[], notation: Notation): string {
  // Index 0 with template id "tap", completed but unclaimed, becomes "0:tap:d". Progress and
  // reward amounts are left out on purpose: they change often and patchMissionCard can update them
  // without new elements.
  const states = missions.map(
    (entry) =>
      `${entry.index}:${entry.templateId}:${entry.claimed ? "c" : entry.completed ? "d" : "o"}`,
  );
  return `${getLanguage()}|${notation}|${states.join(",")}`;
}

function progressText(entry: MissionEntry, notation: Notation): string {
  return `${formatCompactNumber(finiteOr(entry.progress, 0), notation)} / ${formatCompactNumber(finiteOr(entry.target, 0), notation)}`;
}

function patchMissionCard(card: HTMLElement, entry: MissionEntry, notation: Notation): void {
  // The parts are found by the class names missionCard gives them, so a renamed class must change
  // in both places.
  const fill = card.querySelector<HTMLElement>(".mission-progress-fill");
  const width = `${missionProgressPercent(finiteOr(entry.progress, 0), finiteOr(entry.target, 0))}%`;
  // The style is written only when the whole percent moves: going from 901 to 905 of 2000 stays at
  // 45% and touches nothing.
  if (fill && fill.style.width !== width) fill.style.width = width;
  setText(card.querySelector(".mission-progress-text"), progressText(entry, notation));
  // Only an open mission's card has this element; for completed and claimed cards the query yields
  // null.
  setText(card.querySelector(".mission-reward-text"), missionRewardText(entry, notation));
}

function missionCard(entry: MissionEntry, notation: Notation): HTMLElement {
  const template = entry.template;
  const target = finiteOr(entry.target, 0);
  const progress = finiteOr(entry.progress, 0);
  const stateClass = entry.claimed ? " claimed" : entry.completed ? " completed" : "";
  const difficulty = template.difficulty;
  const fill = createElement("div", { className: "mission-progress-fill" });
  fill.style.width = `${missionProgressPercent(progress, target)}%`;
  return createElement("div", { className: "mission-card" + stateClass }, [
    createElement("div", { className: "mission-card-top" }, [
      createElement("span", { className: "mission-icon", text: template.icon }),
      createElement("div", { className: "mission-info" }, [
        createElement("div", { className: "mission-name", text: localizedField(template, "name") }),
        createElement("div", {
          className: "mission-desc",
          text: localizedField(template, "description"),
        }),
      ]),
      createElement("span", {
        className: `mission-difficulty ${difficulty}`,
        text: Object.hasOwn(DIFFICULTY_KEYS, difficulty)
          ? translate(DIFFICULTY_KEYS[difficulty])
          : "",
      }),
    ]),
    createElement("div", { className: "mission-progress-bar" }, [fill]),
    createElement("div", { className: "mission-bottom" }, [
      createElement("span", {
        className: "mission-progress-text",
        text: progressText(entry, notation),
      }),
      missionAction(entry, notation),
    ]),
  ]);
}

/**
 * Rendering stores the entries and a shape key on the GameUI. The timer compares that key with
 * fresh data to choose between patching and rendering anew, and the click handler finds its entry
 * in the stored list.
 */
export const DailyMissionView = {
  showDailyMissionModal(this: GameUI): void {
    const modal = this.elements.dailyMissionModal;
    if (!modal) return;
    this.renderDailyMissions();
    modal.classList.remove("hidden");
    openDialog(modal, this.elements.dailyMissionClose ?? null);
    const panel = this._dailyMissionPanel();
    // Has to follow the render above, which puts back the previous scroll offset.
    if (panel) panel.scrollTop = 0;
    // Opening the modal again while it is open would otherwise overwrite the handle of a timer
    // that is still running, and nothing could stop that one.
    this._stopDailyMissionRefresh();
    this._dailyMissionRefreshInterval = setInterval(() => {
      // Covers a modal hidden by some way other than hideDailyMissionModal: the timer ends itself
      // at its next tick.
      if (modal.classList.contains("hidden")) this._stopDailyMissionRefresh();
      else this._refreshDailyMissions();
    }, DAILY_MISSION_REFRESH_MS);
  },

  hideDailyMissionModal(this: GameUI): void {
    this.elements.dailyMissionModal?.classList.add("hidden");
    this._stopDailyMissionRefresh();
  },

  _stopDailyMissionRefresh(this: GameUI): void {
    if (this._dailyMissionRefreshInterval) clearInterval(this._dailyMissionRefreshInterval);
    this._dailyMissionRefreshInterval = null;
  },

  /** The scrolling panel of the modal. */
  _dailyMissionPanel(this: GameUI): HTMLElement | null {
    return (
      document.getElementById("daily-mission-content") ??
      this.elements.dailyMissionModal?.querySelector<HTMLElement>(".modal-panel") ??
      null
    );
  },

  renderDailyMissions(this: GameUI): void {
    const list = this.elements.dailyMissionList;
    if (!list) return;
    const panel = this._dailyMissionPanel();
    // Read before the cards are replaced, since swapping the content can move the scroll position.
    const scrollTop = panel?.scrollTop ?? 0;
    const missions = this.game.getDailyMissionData();
    const notation = this.game.settings.notation;
    this._dailyMissionEntries = missions;
    this._dailyMissionShapeKey = undefined;

    // Returns before the all-clear line is touched: every() is true for an empty list, so no
    // missions would count as all claimed.
    if (missions.length === 0) {
      list.replaceChildren(
        createElement("div", { className: "mission-loading", text: translate("mission_loading") }),
      );
      return;
    }
    list.replaceChildren(...missions.map((entry) => missionCard(entry, notation)));
    this._dailyMissionShapeKey = missionShapeKey(missions, notation);
    this._installMissionClaimHandler(list);
    this._renderMissionAllClear(missions);
    if (panel && scrollTop > 0) panel.scrollTop = scrollTop;
  },

  /**
   * The periodic refresh: while no card changed state, progress and rewards are patched in place,
   * so a claim button is never swapped for a new one under the player's finger.
   */
  _refreshDailyMissions(this: GameUI): void {
    const list = this.elements.dailyMissionList;
    if (!list) return;
    const missions = this.game.getDailyMissionData();
    const notation = this.game.settings.notation;
    // The loading line is not a .mission-card, so it counts as zero cards and leads to a full
    // render.
    const cards = list.querySelectorAll<HTMLElement>(":scope > .mission-card");
    if (
      missions.length === 0 ||
      cards.length !== missions.length ||
      this._dailyMissionShapeKey !== missionShapeKey(missions, notation)
    ) {
      this.renderDailyMissions();
      return;
    }
    this._dailyMissionEntries = missions;
    missions.forEach((entry, i) => {
      // Pairing by position holds because the key lists the missions in order: an equal key and an
      // equal count mean card i was built for entry i.
      patchMissionCard(cards[i], entry, notation);
    });
    this._renderMissionAllClear(missions);
  },

  /** One delegated handler per list; it reads the entries of the latest render. */
  _installMissionClaimHandler(this: GameUI, list: HTMLElement): void {
    if (this._dailyMissionClickTarget === list) return;
    this._dailyMissionClickTarget = list;
    list.addEventListener("click", (event) => this._onMissionListClick(event, list));
  },

  _onMissionListClick(this: GameUI, event: Event, list: HTMLElement): void {
    const button = closestFromEvent(event, ".mission-claim-btn");
    // The search for the button climbs through ancestors, so a match must also be confirmed to lie
    // inside this list.
    if (!button || !list.contains(button)) return;
    const index = Number.parseInt(button.dataset.missionIdx ?? "", 10);
    // A missing or non-numeric attribute parses to NaN and ends here.
    if (!Number.isInteger(index)) return;
    // Looked up before the claim, so the toast describes the mission as it was shown when clicked.
    // If no entry is found, only the toast is skipped.
    const entry = this._dailyMissionEntries?.find((mission) => mission.index === index);
    // A refused claim ends here, with no toast and no new render.
    if (!this.game.claimDailyMissionReward(index)) return;
    if (entry) {
      this.showToast(
        translate("mission_reward_claimed", {
          icon: entry.template.icon,
          name: localizedField(entry.template, "name"),
          amount: formatCurrency(finiteOr(entry.moneyReward, 0), this.game.settings.notation),
        }),
        "success",
      );
    }
    this.renderDailyMissions();
  },

  _renderMissionAllClear(this: GameUI, missions: readonly MissionEntry[]): void {
    const line = this.elements.dailyMissionAllClear;
    if (!line) return;
    const allClaimed = missions.every((mission) => mission.claimed === true);
    const bonusPaid = this.game.state.dailyMissions?.allCompleteBonus === true;
    const cleared = allClaimed && bonusPaid;
    const className = cleared ? "mission-all-clear cleared" : "mission-all-clear";
    if (line.className !== className) line.className = className;
    let text = translate("mission_all_clear_hint");
    // The line has three states: the hint while something is unclaimed, the done text once all are
    // claimed and the bonus flag is set, and blank when all are claimed without that flag.
    if (cleared) text = translate("mission_all_clear_done");
    else if (allClaimed) text = "";
    setText(line, text);
  },

  updateDailyMissionBadge(this: GameUI): void {
    const badge = this.elements.moreDailyBadge;
    if (!badge) return;
    const count = finiteOr(this.game.getUnclaimedMissionCount(), 0);
    setClass(badge, "hidden", !(count > 0));
    // A count of 99 is shown as is and 100 becomes "99+". At zero the old text stays, out of sight
    // in the hidden badge.
    if (count > 0) setText(badge, count > BADGE_MAX ? `${BADGE_MAX}+` : String(count));
  },
};
