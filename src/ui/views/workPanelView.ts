// The work tab's job list and the living area's job badge. The list shows every job reached, the
// next one with its promotion checklist, a few open cards after it and a few sealed ones; the
// once-a-second refresh patches the handful of nodes that can change between renders.

import {
  formatCompactNumber,
  formatCurrency,
  JOB_TABLE,
  type JobRow,
  localizedField,
  type Notation,
  now,
  type PromotionRequirementStatus,
  translate,
} from "../../engine";
import type { GameUI } from "../gameUI";
import { closestFromEvent, createElement, setClass, setText } from "../widgets/dom";
import { buildListPicture } from "../widgets/listPictures";
import { buildChecklist, checklistLines, patchChecklist } from "./jobRequirementChecklist";

/** Levels above the highest reached shown as full cards, then as sealed cards. */
export const JOB_LIST_OPEN_AHEAD = 3;
/**
 * With a highest level of 10, level 11 is next, 12 and 13 are open, 14 to 18 are sealed, and 19
 * onward is left out. The next card counts as one of the three open levels.
 */
export const JOB_LIST_SEALED_AHEAD = 5;

/**
 * Passed to both _buildAdCta and _adCtaForm, so the button drawn and the key that tracks it
 * describe the same offer.
 */
const AUTO_WORK_SCENARIO = "auto_work";
/**
 * Set when the panel is created and used again by _refreshAutoWorkPanel to find it when the
 * remembered element is no longer in the list.
 */
const AUTO_WORK_PANEL_ID = "auto-work-ad-panel";
const LOCK_ICON = "🔒";
const SEALED_NAME = "???";

/** What every card of one render is drawn against. */
interface JobListView {
  /**
   * The job being worked now, which may be lower than highest after switching back to an earlier
   * job.
   */
  current: number;
  highest: number;
  notation: Notation;
  debugMode: boolean;
}

export type JobCardState = "current" | "reached" | "next" | "open" | "sealed";

/**
 * The word locked matters beyond styling: _handleJobListClick matches it to show the requirement
 * hint, so next and open cards answer a click while sealed ones do not.
 */
const CARD_CLASS: Record<JobCardState, string> = {
  current: "job-list-card current",
  reached: "job-list-card unlocked",
  next: "job-list-card locked",
  open: "job-list-card locked",
  sealed: "job-list-card sealed",
};

/**
 * Adds the view's working fields to GameUI by declaration merging, which creates no values at run
 * time. They are optional because they stay unset until the first renderWorkPanel.
 */
declare module "../gameUI" {
  interface GameUI {
    /**
     * This and the next field hold the levels the list was last drawn for; a difference from the
     * state makes updateWorkPanelState render again.
     */
    _lastRenderedJobLevel?: number;
    _lastRenderedMaxJobLevel?: number;
    /**
     * Kept because removeEventListener needs the very same function object that was added.
     */
    _jobListClickHandler?: (event: Event) => void;
    /** The bonus panel and the cards of the last render, so a refresh looks nothing up. */
    _autoWorkPanel?: HTMLElement | null;
    /**
     * The _autoWorkBonusKey value that the panel's present content was drawn from.
     */
    _autoWorkPanelKey?: string;
    _jobCards?: Map<number, HTMLElement>;
  }
}

/**
 * Cleans a level from saved state: 3.7 becomes 3, while strings, NaN, infinity, zero and negatives
 * become 0. Callers read 0 as unusable and supply their own fallback.
 */
function positiveLevel(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The current job level J (1 when the saved value is unusable). */
export function currentJobLevel(state: { jobLevel?: unknown }): number {
  return positiveLevel(state.jobLevel) || 1;
}

/** The highest level reached H, never below the current level. */
export function highestJobLevel(state: {
  jobLevel?: unknown;
  maxJobLevelReached?: unknown;
}): number {
  const current = currentJobLevel(state);
  const reached = positiveLevel(state.maxJobLevelReached) || current;
  // A saved current level of 5 with a highest of 3 gives 5, so the current job is always within
  // the reached range.
  return Math.max(reached, current);
}

/** Where a job level stands in the list; undefined when it is not listed at all. */
export function jobCardState(
  level: number,
  current: number,
  highest: number,
  debugMode = false,
): JobCardState | undefined {
  // The order of tests decides the result. The current level is also at or below the highest, so
  // it must be picked out before the reached test.
  if (level === current) return "current";
  if (level <= highest) return "reached";
  if (level === highest + 1) return "next";
  // Debug mode turns every level beyond the next into an open card, so nothing is sealed or left
  // out.
  if (level <= highest + JOB_LIST_OPEN_AHEAD || debugMode) return "open";
  if (level <= highest + JOB_LIST_OPEN_AHEAD + JOB_LIST_SEALED_AHEAD) return "sealed";
  return undefined;
}

/** Remaining auto-work time: "9분 59초" / "9min 59s", seconds alone under a minute. */
export function formatAutoWorkTime(remainingMs: number): string {
  // Rounds up, so the text does not read zero while time is left: 1 ms shows as 1 second, and
  // 59,400 ms becomes 60 seconds, shown as 1 minute 0 seconds.
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const secText = `${rest}${translate("sec")}`;
  return minutes > 0 ? `${minutes}${translate("min")} ${secText}` : secText;
}

function jobPicture(row: JobRow, alt: string): HTMLElement {
  // A function rather than an element, so the icon is created only when needed: directly for a row
  // without a picture, or by buildListPicture, which receives it.
  const icon = (): HTMLElement =>
    createElement("span", { className: "job-card-icon", text: row.icon });
  if (!row.image) return icon();
  return buildListPicture(row.image, alt, "job-card-img", icon);
}

/**
 * The class name and the jobLevel data value are what _handleJobListClick relies on to recognise
 * the button and learn its level, so both must stay in step with it.
 */
function promoteButton(level: number): HTMLButtonElement {
  return createElement("button", {
    className: "job-promote-btn",
    attrs: { type: "button" },
    dataset: { jobLevel: String(level) },
  });
}

/** Sets the next card's button to ready or not; only what differs is written. */
function setPromoteButtonState(
  button: HTMLElement,
  promotable: boolean,
  readyLabel: string,
  lockedLabel: string,
): void {
  setClass(button, "affordable", promotable);
  setClass(button, "not-ready", !promotable);
  // Only aria-disabled is set, not the disabled attribute. A disabled button would fire no click,
  // whereas this one still reaches _handleJobListClick and selectJobLevel.
  const ariaDisabled = promotable ? "false" : "true";
  if (button.getAttribute("aria-disabled") !== ariaDisabled) {
    button.setAttribute("aria-disabled", ariaDisabled);
  }
  const lockShown = button.querySelector(".btn-lock-icon") !== null;
  const label = button.querySelector(".btn-label")?.textContent;
  // Children stay when both the lock and the label already match. A new button has no label yet,
  // so the comparison fails and its content gets built on the first call.
  if (lockShown === !promotable && label === (promotable ? readyLabel : lockedLabel)) return;
  const children: HTMLElement[] = [];
  if (!promotable) {
    children.push(createElement("span", { className: "btn-lock-icon", text: LOCK_ICON }));
  }
  children.push(
    createElement("span", { className: "btn-label", text: promotable ? readyLabel : lockedLabel }),
  );
  button.replaceChildren(...children);
}

function lockBadge(): HTMLElement {
  return createElement("span", {
    className: "job-locked-badge",
    text: LOCK_ICON,
    attrs: { "aria-hidden": "true" },
  });
}

export const WorkPanelView = {
  // Rebuilds the list from scratch, bonus panel first and then the cards in JOB_TABLE order, and
  // records the levels, panel, key and cards that updateWorkPanelState later compares with or
  // patches.
  renderWorkPanel(this: GameUI): void {
    const list = this.elements.jobList;
    if (!list) return;
    const game = this.game;
    const current = currentJobLevel(game.state);
    const highest = highestJobLevel(game.state);
    const notation = game.settings.notation;
    const debugMode = game.debugMode;
    this._lastRenderedJobLevel = current;
    this._lastRenderedMaxJobLevel = highest;

    const nodes: HTMLElement[] = [];
    const bonus = this._buildAutoWorkBonusContent();
    // Cleared first, so a render without a bonus does not leave a reference to a panel that is
    // about to leave the list.
    this._autoWorkPanel = null;
    if (bonus) {
      this._autoWorkPanel = createElement(
        "div",
        { className: "rewarded-ad-panel", attrs: { id: AUTO_WORK_PANEL_ID } },
        [bonus],
      );
      this._autoWorkPanelKey = this._autoWorkBonusKey();
      nodes.push(this._autoWorkPanel);
    }
    this._jobCards = new Map();
    for (const row of JOB_TABLE) {
      const state = jobCardState(row.level, current, highest, debugMode);
      if (!state) continue;
      const card = this._buildJobCard(row, state, { current, highest, notation, debugMode });
      this._jobCards.set(row.level, card);
      nodes.push(card);
    }
    list.replaceChildren(...nodes);

    // Each render makes a new arrow function, which the browser would treat as a further listener.
    // Without removing the old one, a single click would be handled once per render so far.
    if (this._jobListClickHandler) list.removeEventListener("click", this._jobListClickHandler);
    this._jobListClickHandler = (event: Event) => this._handleJobListClick(event);
    list.addEventListener("click", this._jobListClickHandler);
  },

  /** The countdown while auto work runs, else the bonus button (or nothing to show). */
  _buildAutoWorkBonusContent(this: GameUI): HTMLElement | null {
    const countdown = this._autoWorkCountdownText();
    if (countdown !== null) {
      return createElement("span", { className: "rewarded-ad-active", text: countdown });
    }
    return this._buildAdCta(AUTO_WORK_SCENARIO, translate("auto_work_label"), true);
  },

  /** The countdown's text while auto work runs, else null. */
  _autoWorkCountdownText(this: GameUI): string | null {
    const until = this.game.state.temporaryBoosts?.autoWorkUntil;
    const remaining = typeof until === "number" && Number.isFinite(until) ? until - now() : 0;
    // An end time that is missing, not a finite number or already past gives no countdown, and the
    // callers then fall back to the bonus button.
    if (!(remaining > 0)) return null;
    return "🤖 " + translate("auto_work_active", { time: formatAutoWorkTime(remaining) });
  },

  /** What the bonus panel shows, as one text: equal keys draw the same content. */
  _autoWorkBonusKey(this: GameUI): string {
    const countdown = this._autoWorkCountdownText();
    if (countdown !== null) return `active|${countdown}`;
    const form = this._adCtaForm(AUTO_WORK_SCENARIO);
    if (!form) return "";
    // A cooldown's time or a refusal's reason is part of the key, so the panel is redrawn when
    // either changes. The translated label is included too, so a language change also counts as a
    // difference.
    const shown = form.kind === "cooldown" ? form.time : form.kind === "reason" ? form.reason : "";
    return `${form.kind}|${shown}|${translate("auto_work_label")}`;
  },

  _buildJobCard(this: GameUI, row: JobRow, state: JobCardState, view: JobListView): HTMLElement {
    // A sealed card shows ??? for its name, also in the picture's alternative text, and gives the
    // unlock level instead of income.
    const sealed = state === "sealed";
    // Developer mode jumps to any job, so no card lists what a promotion needs.
    const status =
      state === "next" && !view.debugMode
        ? this.game.getPromotionRequirementStatus(row.level)
        : null;
    const name = localizedField(row, "name");
    const info: HTMLElement[] = [];
    if (sealed) {
      info.push(
        createElement("div", { className: "job-card-name sealed-text", text: SEALED_NAME }),
        createElement("div", {
          className: "job-card-line sealed-text",
          text: translate("unlocks_at_lv", { level: row.level }),
        }),
      );
    } else {
      info.push(
        createElement("div", { className: "job-card-name", text: name }),
        createElement("div", {
          className: "job-card-line job-card-income",
          text: translate("per_click_income", {
            amount: formatCurrency(row.clickIncome, view.notation),
          }),
        }),
      );
      if (state === "current" || state === "reached") {
        info.push(
          createElement("div", {
            className: "job-card-line job-work-count",
            text: this._jobWorkCountText(row.id, view.notation),
          }),
        );
      }
    }

    // The level data value is read back as text by _handleJobListClick and is also the selector
    // _renderedJobCard falls back on.
    const card = createElement(
      "div",
      { className: CARD_CLASS[state], dataset: { level: String(row.level), jobId: row.id } },
      [
        createElement("div", { className: "job-card-main" }, [
          createElement("div", { className: "job-card-thumb" }, [
            jobPicture(row, sealed ? SEALED_NAME : name),
            createElement("span", { className: "job-card-level", text: `Lv.${row.level}` }),
          ]),
          createElement("div", { className: "job-card-info" }, info),
          createElement("div", { className: "job-card-action" }, [
            this._buildJobCardAction(row.level, state, view, status),
          ]),
        ]),
      ],
    );
    // The checklist exists only on the next card outside debug mode, and updateWorkPanelState
    // takes its absence as a sign that there is nothing to patch.
    if (status) {
      card.append(
        createElement("div", { className: "job-req-list" }, [
          this.renderJobRequirementChecklistInner(status, view.notation),
        ]),
      );
    }
    return card;
  },

  _buildJobCardAction(
    this: GameUI,
    level: number,
    state: JobCardState,
    view: JobListView,
    status: PromotionRequirementStatus | null,
  ): HTMLElement {
    // Tested before debug mode, so the current job shows a badge and never a button, even there.
    // Debug mode comes next and gives all other cards a select button.
    if (state === "current") {
      return createElement("span", {
        className: "job-current-badge",
        text: translate("current_job"),
      });
    }
    if (view.debugMode) {
      const button = promoteButton(level);
      button.classList.add("affordable");
      button.textContent = translate("debug_select");
      return button;
    }
    if (state === "reached") {
      const button = promoteButton(level);
      button.classList.add("switch");
      button.textContent = translate("switch");
      return button;
    }
    if (state === "next") {
      const button = promoteButton(level);
      // Promotion starts from the highest job only. With current 3 and highest 5, the button for 6
      // stays not ready even if every requirement is met.
      const promotable = view.current === view.highest && status?.canPromote === true;
      setPromoteButtonState(
        button,
        promotable,
        translate("promote_available"),
        translate("promote"),
      );
      return button;
    }
    return lockBadge();
  },

  // A job with no entry yet counts as 0, and a stored 12.8 is shown as 12.
  _jobWorkCountText(this: GameUI, jobId: string, notation: Notation): string {
    const counts: unknown = this.game.state.totalJobClicks;
    const raw =
      counts && typeof counts === "object" ? (counts as Record<string, unknown>)[jobId] : 0;
    // Auto work adds fractions of taps; the player counts whole shifts.
    const count = typeof raw === "number" && Number.isFinite(raw) ? Math.floor(raw) : 0;
    return translate("work_count", { count: formatCompactNumber(count, notation) });
  },

  renderJobRequirementChecklistInner(
    this: GameUI,
    status: PromotionRequirementStatus | null | undefined,
    notation: Notation,
  ): DocumentFragment {
    return buildChecklist(checklistLines(status, notation, (ms) => this.formatDuration(ms)));
  },

  // One listener serves the whole list. The bonus button gets the first chance, then the job
  // buttons, then the locked cards.
  _handleJobListClick(this: GameUI, event: Event): void {
    if (this._handleAdCtaClick(event)) return;
    const game = this.game;
    const button = closestFromEvent(event, ".job-promote-btn");
    if (button) {
      const level = Number(button.dataset.jobLevel);
      // A missing or malformed data value turns into NaN or a fraction and is dropped here.
      if (!Number.isInteger(level)) return;
      const highest = highestJobLevel(game.state);
      // Levels are read from the state at click time, not from the last render, so a button from
      // an outdated list cannot skip past the next level outside debug mode.
      if (game.debugMode || level <= highest || level === highest + 1) game.selectJobLevel(level);
      // The next card's button sits inside a locked card, so without this return a click on it
      // would also raise the requirement hint.
      return;
    }
    const card = closestFromEvent(event, ".job-list-card.locked");
    if (!card) return;
    const level = Number(card.dataset.level);
    if (!Number.isInteger(level)) return;
    const status = game.getPromotionRequirementStatus(level);
    const reason = game.getPromotionFailureReason(status);
    this.showToast(translate("promote_requirement_hint", { level, reason }), "info");
  },

  // Patches the bonus panel, the current card's work count and the next card's button and
  // checklist. It falls back to a full render when a level changed or the current card is not in
  // the list.
  updateWorkPanelState(this: GameUI, notation: Notation): void {
    const list = this.elements.jobList;
    if (!list) return;
    this._refreshAutoWorkPanel(list);

    const game = this.game;
    const current = currentJobLevel(game.state);
    const highest = highestJobLevel(game.state);
    const currentCard = this._renderedJobCard(list, current);
    if (
      current !== this._lastRenderedJobLevel ||
      highest !== this._lastRenderedMaxJobLevel ||
      !currentCard
    ) {
      this.renderWorkPanel();
      return;
    }
    // Relies on JOB_TABLE being ordered by level without gaps from 1, so level 4 is found at index
    // 3.
    const job = JOB_TABLE[current - 1];
    if (job) {
      setText(
        currentCard.querySelector(".job-work-count"),
        this._jobWorkCountText(job.id, notation),
      );
    }

    const nextCard = this._renderedJobCard(list, highest + 1);
    // At the last job there is no row for highest + 1, so no card is found and the refresh ends
    // here.
    if (!nextCard) return;
    const status = game.getPromotionRequirementStatus(highest + 1);
    const button = nextCard.querySelector<HTMLElement>(".job-promote-btn");
    // In debug mode this button is a plain select button, and setPromoteButtonState would
    // overwrite its label.
    if (button && !game.debugMode) {
      const promotable = current === highest && status.canPromote;
      setPromoteButtonState(
        button,
        promotable,
        translate("promote_ready"),
        translate("promote_locked"),
      );
    }
    const checklist = nextCard.querySelector<HTMLElement>(".job-req-list");
    if (checklist) {
      patchChecklist(
        checklist,
        checklistLines(status, notation, (ms) => this.formatDuration(ms)),
      );
    }
  },

  /** A card of the last render, while it is still in the list. */
  _renderedJobCard(this: GameUI, list: HTMLElement, level: number): HTMLElement | null {
    const card = this._jobCards?.get(level);
    // The parent check rejects a card that has since been taken out of the list; the lookup by
    // data value then covers whatever is there now.
    if (card?.parentElement === list) return card;
    return list.querySelector<HTMLElement>(`.job-list-card[data-level="${level}"]`);
  },

  /**
   * Keeps the bonus panel written at the last render in step; it is never added between renders.
   * Nothing is built while what it shows stays the same; a running countdown only changes its text.
   */
  _refreshAutoWorkPanel(this: GameUI, list: HTMLElement): void {
    const remembered = this._autoWorkPanel;
    const panel =
      remembered?.parentElement === list
        ? remembered
        : list.querySelector<HTMLElement>(`#${AUTO_WORK_PANEL_ID}`);
    if (!panel) return;
    const key = this._autoWorkBonusKey();
    // The stored key describes only the remembered panel. For a panel found by lookup, equal keys
    // prove nothing, so its content is checked as well.
    if (panel === remembered && key === this._autoWorkPanelKey) return;
    this._autoWorkPanel = panel;
    this._autoWorkPanelKey = key;
    const shown = panel.firstElementChild;
    // An empty key means nothing to offer. The panel is emptied but stays in the list, so a later
    // refresh can fill it again.
    if (key === "") {
      if (panel.firstChild) panel.replaceChildren();
      return;
    }
    const countdown = this._autoWorkCountdownText();
    // The countdown element is already in place, so only its text is changed instead of building a
    // new element every second.
    if (countdown !== null && shown?.classList.contains("rewarded-ad-active")) {
      setText(shown, countdown);
      return;
    }
    // Reached when the kind of content changed, such as from a countdown to the button. If the
    // fresh element equals the shown one, the old node stays, so a focused button keeps its focus.
    const fresh = this._buildAutoWorkBonusContent();
    if (!fresh) panel.replaceChildren();
    else if (!shown?.isEqualNode(fresh)) panel.replaceChildren(fresh);
  },

  updateJobBadge(this: GameUI): void {
    const job = this.game.getCurrentJob();
    if (job) {
      const el = this.elements;
      const name = localizedField(job, "name");
      setText(el.currentJobName, name);
      const label = localizedField(job, "actionLabel");
      // A job without an action label leaves the work button's text as it was.
      if (label) setText(el.workBtn?.querySelector(".work-btn-text"), label);
      const avatar = el.characterDisplay?.querySelector<HTMLElement>(".character-avatar");
      if (avatar) showJobAvatar(avatar, job, name);
    }
    // Runs even when there is no current job, and only while the work tab is open.
    if (this.currentTab === "work") this.updateLivingAreaByTab("work");
  },
};

/** The avatar shows the job's picture, or its icon without one; unchanged content is left alone. */
function showJobAvatar(avatar: HTMLElement, job: JobRow, name: string): void {
  if (!job.image) {
    setText(avatar, job.icon);
    return;
  }
  const shown = avatar.querySelector<HTMLImageElement>(".character-avatar-img");
  // Compares the src attribute as written, because the src property returns a resolved absolute
  // address that would not equal a relative path. The child count makes sure no leftover icon text
  // sits beside the picture.
  if (shown && avatar.childNodes.length === 1 && shown.getAttribute("src") === job.image) {
    if (shown.alt !== name) shown.alt = name;
    return;
  }
  avatar.replaceChildren(
    createElement("img", {
      className: "character-avatar-img",
      attrs: { src: job.image, alt: name, draggable: "false" },
    }),
  );
}
