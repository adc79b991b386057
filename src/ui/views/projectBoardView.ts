// The project board: a modal built at run time with the endgame resources and their tiers, the
// slots, the running projects with live timers, and the catalogue to start from. Its cards and
// its two pop-ups have a file each; the three join into one view group here.
// Every rule lives in the engine; this view only shows it and forwards the player's taps.

import {
  combineGroups,
  finiteOr,
  formatCurrency,
  getProject,
  localizedField,
  type ProjectType,
  translate,
} from "../../engine";
import type { GameUI } from "../gameUI";
import { openDialog } from "../widgets/dialogFocus";
import { closestFromEvent, createElement, setPressed, setText } from "../widgets/dom";
import { accessLabel } from "../widgets/pageTexts";
import {
  button,
  formatRemaining,
  isFinishedEntry,
  ProjectCardMethods,
  wholeAmount,
} from "./projectCards";
import { fadeOutAndRemove, ProjectPopupMethods, showOverlay } from "./projectPopups";

declare module "../gameUI" {
  interface GameUI {
    /** The open board's 1-second timer, or null. */
    _projectBoardTimerInterval?: ReturnType<typeof setInterval> | null;
  }
}

/**
 * Also the handle by which a new opening finds and drops a board still in the page, so two never
 * share the id.
 */
export const PROJECT_BOARD_ID = "project-board-modal";
export const PROJECT_BOARD_TIMER_MS = 1000;
export const PROJECT_BOARD_CLOSE_MS = 300;

/**
 * Gives the order of the type tabs. Each value also completes a `project_type_…` text key, so a
 * new type needs its text as well.
 */
const PROJECT_TYPES: readonly ProjectType[] = ["short", "strategic"];

/** Overlays whose delegated click handler is already installed. */
const boundOverlays = new WeakSet<Element>();

/**
 * The cast only satisfies `includes`. A missing data attribute arrives as undefined and gives
 * false.
 */
function isProjectType(value: unknown): value is ProjectType {
  return PROJECT_TYPES.includes(value as ProjectType);
}

const ProjectBoardMethods = {
  // --- opening, closing, refreshing ---------------------------------------------------------

  showProjectBoardModal(this: GameUI): void {
    // A locked board ends in a toast before anything is marked as seen or built.
    const game = this.game;
    if (!game.isProjectBoardUnlocked()) {
      this.showToast(translate("project_board_locked"), "warning");
      return;
    }
    // Both calls come before the badges, the more panel and the board are drawn, so all three show
    // the state these calls leave behind.
    game.initProjectSystem();
    game.markProjectBoardSeen();
    // The "new" marks on the more tab go at once, not at the next input change.
    this._badgeCacheInputs = undefined;
    this.updateNavBadges();
    if (this.currentTab === "more") this.renderMorePanel();

    // An earlier board, even one still fading out, goes at once, and its click handler goes with
    // it.
    document.getElementById(PROJECT_BOARD_ID)?.remove();
    const overlay = createElement(
      "div",
      {
        className: "modal-overlay project-board-overlay",
        attrs: { id: PROJECT_BOARD_ID, role: "dialog", "aria-modal": "true" },
      },
      [this._buildProjectBoardHTML()],
    );
    showOverlay(overlay);
    const body = overlay.querySelector<HTMLElement>(".project-board-body");
    if (body) body.scrollTop = 0;
    this._bindProjectBoardEvents(overlay);
    openDialog(overlay, overlay.querySelector<HTMLElement>(".project-board-close"));

    // Must happen before the new interval is stored. An old interval left running would find its
    // overlay detached on its next beat and call `_stopProjectBoardTimer`, which clears whatever
    // timer the field holds by then: the new board's.
    this._stopProjectBoardTimer();
    this._projectBoardTimerInterval = setInterval(
      () => this._updateProjectBoardTimers(overlay),
      PROJECT_BOARD_TIMER_MS,
    );
  },

  // The loose `!= null` covers both undefined, before the first opening, and null, after a stop,
  // so calling this twice does no harm.
  _stopProjectBoardTimer(this: GameUI): void {
    if (this._projectBoardTimerInterval != null) clearInterval(this._projectBoardTimerInterval);
    this._projectBoardTimerInterval = null;
  },

  // The timer stops before the fade starts, so no beat rebuilds a panel that is on its way out.
  _closeProjectBoardModal(this: GameUI, overlay: HTMLElement): void {
    this._stopProjectBoardTimer();
    fadeOutAndRemove(overlay, PROJECT_BOARD_CLOSE_MS);
  },

  /** Rebuilds the panel whole, keeping the chosen type tab and the scroll position. */
  _refreshProjectBoard(this: GameUI, overlay: HTMLElement): void {
    // A refresh can arrive late, from a granted ad or a confirmed pop-up, when the board is
    // already gone; then there is nothing to redraw.
    const panel = overlay.querySelector(".project-board-panel");
    if (!panel || !overlay.isConnected) return;
    // The chosen tab and the scroll offset live only in the elements, so both are read before the
    // children are replaced.
    const chosen = panel.querySelector<HTMLElement>(".pb-type-tab.active")?.dataset.pbType;
    const type: ProjectType = isProjectType(chosen) ? chosen : "short";
    const scrollTop = panel.querySelector(".project-board-body")?.scrollTop ?? 0;

    // The builder returns a whole new panel, but only its children move into the existing one. The
    // overlay and panel elements stay, and with them the click handler on the overlay. Spreading
    // copies the live `childNodes` list before the nodes start to move.
    panel.replaceChildren(...this._buildProjectBoardHTML().childNodes);
    // A fresh panel always lists the short projects, so only another choice needs a switch.
    if (type !== "short") this._switchProjectBoardType(overlay, type);
    this._bindProjectBoardEvents(overlay);
    // The body is looked up again because the old one was just replaced. Its offset is restored
    // after the tab switch, since the list's length decides how far the body can scroll.
    const body = panel.querySelector(".project-board-body");
    if (body) body.scrollTop = scrollTop;
  },

  /** The 1-second beat: only the timer texts change, unless the board no longer matches. */
  _updateProjectBoardTimers(this: GameUI, overlay: HTMLElement | null | undefined): void {
    // Ends the beat by itself when the overlay left the page by some way other than
    // `_closeProjectBoardModal`.
    if (!overlay?.isConnected) {
      this._stopProjectBoardTimer();
      return;
    }
    const entries = this.game.getActiveProjects();
    const shown = [...overlay.querySelectorAll<HTMLElement>(".pb-active-card")].map(
      (card) => card.dataset.projectId,
    );
    // Compares ids in order: cards "a, b" against running projects "a" or "b, a" both lead to a
    // rebuild. Entries without a project row are left out, because one that has no card would make
    // the lists differ, and the panel rebuild, on every beat.
    const expected = entries.filter((entry) => entry.project).map((entry) => entry.projectId);
    if (shown.join("\n") !== expected.join("\n")) {
      this._refreshProjectBoard(overlay);
      return;
    }
    const timers = new Map<string, HTMLElement>();
    for (const element of overlay.querySelectorAll<HTMLElement>("[data-project-timer]")) {
      timers.set(element.dataset.projectTimer ?? "", element);
    }
    for (const entry of entries) {
      const timer = timers.get(entry.projectId);
      if (!timer) continue;
      if (!isFinishedEntry(entry)) {
        setText(timer, formatRemaining(entry.remainingMs));
        continue;
      }
      setText(timer, translate("project_timer_done"));
      // A card without `pb-complete` was drawn while its project still ran, so the panel is
      // rebuilt once to show it finished. This relies on finished cards being drawn with that
      // class; otherwise every beat would rebuild. The loop ends here because the elements held in
      // `timers` have been replaced.
      if (!timer.closest(".pb-active-card")?.classList.contains("pb-complete")) {
        this._refreshProjectBoard(overlay);
        return;
      }
    }
  },

  // --- building the panel -------------------------------------------------------------------

  /** The board's panel, built as elements (every text goes in as text). */
  _buildProjectBoardHTML(this: GameUI): HTMLElement {
    const game = this.game;
    const state = game.state;
    const entries = game.getActiveProjects();
    // Zero or a non-finite slot count becomes 1, so the board has at least one slot to show in
    // those cases.
    const slots = finiteOr(game.getMaxProjectSlots(), 1) || 1;
    const penalty = finiteOr(game.getProjectDeployPenalty(), 0);

    const header = createElement("div", { className: "project-board-header" }, [
      createElement("h2", { text: "🏛️ " + translate("more_project_board") }),
      createElement("button", {
        className: "modal-close-btn project-board-close",
        text: "×",
        attrs: { type: "button", "aria-label": accessLabel("close") },
      }),
    ]);

    const panel = createElement("div", { className: "modal-panel project-board-panel" }, [
      header,
      createElement("div", { className: "pb-desc", text: translate("project_board_desc") }),
      this._renderResourceStats(state.endgameResources),
    ]);
    // Null means there is no further slot to announce. With 2 slots now, the hint names 3 as the
    // next count.
    const nextSlotAt = game.getNextProjectSlotAt();
    if (nextSlotAt !== null) {
      panel.append(
        createElement("div", {
          className: "pb-slot-hint",
          text: translate("project_slot_hint", {
            nextSlotAt,
            nextSlots: slots + 1,
            completed: wholeAmount(state.projectState?.completedCount),
          }),
        }),
      );
    }
    // The penalty is a fraction: 0.07 times 100 is slightly above 7 in floating point, and
    // rounding shows 7.
    if (penalty > 0) {
      panel.append(
        createElement("div", {
          className: "pb-penalty-notice",
          text: translate("project_penalty_notice", { pct: Math.round(penalty * 100) }),
        }),
      );
    }

    const activeCards = entries
      .map((entry) => this._renderActiveProjectCard(entry))
      .filter((card): card is HTMLElement => card !== null);
    // Entries without a card still take up a slot here. With 3 slots and 2 entries, 1 is free and
    // the empty slots are numbered from 3; with more entries than slots, none is drawn.
    const free = Math.max(0, slots - entries.length);
    const activeSection = createElement("section", { className: "pb-section pb-section--active" }, [
      createElement("h3", {
        className: "pb-section-title",
        text: translate("project_section_active"),
      }),
      ...activeCards,
      ...this._renderEmptySlots(free, entries.length + 1),
    ]);

    const tabs = createElement(
      "div",
      { className: "pb-type-tabs" },
      PROJECT_TYPES.map((type) => {
        // `pbType` is what the click handler and `_refreshProjectBoard` read back to learn the
        // tab's type.
        const tab = button("pb-type-tab", translate(`project_type_${type}`), { pbType: type });
        setPressed(tab, type === "short");
        return tab;
      }),
    );
    // Must match the tab pressed above; `_refreshProjectBoard` also counts on "short" being the
    // starting list.
    const list = createElement(
      "div",
      { className: "pb-project-list", attrs: { id: "pb-project-list" } },
      this._renderProjectList(game.getAvailableProjects(), "short"),
    );
    const listSection = createElement("section", { className: "pb-section pb-section--list" }, [
      createElement("h3", {
        className: "pb-section-title",
        text: translate("project_section_list"),
      }),
      tabs,
      list,
    ]);

    panel.append(
      createElement("div", { className: "project-board-body" }, [activeSection, listSection]),
    );
    return panel;
  },
  // --- the player's taps --------------------------------------------------------------------

  /** One delegated handler per overlay, so rebuilding the panel never adds a second one. */
  _bindProjectBoardEvents(this: GameUI, overlay: HTMLElement): void {
    // Each refresh calls this again for the same overlay and stops here. The set holds overlays
    // weakly, so removed boards can still be collected.
    if (boundOverlays.has(overlay)) return;
    boundOverlays.add(overlay);
    overlay.addEventListener("click", (event) => {
      // The target is the overlay itself only for a tap beside the panel; taps inside bubble up
      // with an inner element as target.
      if (event.target === overlay || closestFromEvent(event, ".project-board-close")) {
        this._closeProjectBoardModal(overlay);
        return;
      }
      const tab = closestFromEvent(event, ".pb-type-tab");
      if (tab) {
        const type = tab.dataset.pbType;
        if (isProjectType(type)) this._switchProjectBoardType(overlay, type);
        return;
      }
      this._handleProjectCardClick(event, overlay);
    });
  },

  // Changes only the tab marks and the list, so running cards and their timers stay untouched. The
  // available projects are read anew from the game each time.
  _switchProjectBoardType(this: GameUI, overlay: HTMLElement, type: ProjectType): void {
    for (const tab of overlay.querySelectorAll<HTMLElement>(".pb-type-tab")) {
      setPressed(tab, tab.dataset.pbType === type);
    }
    overlay
      .querySelector(".pb-project-list")
      ?.replaceChildren(...this._renderProjectList(this.game.getAvailableProjects(), type));
  },

  // Carries out at most one action per tap, tried in this order: ad bonus, start, claim, abandon,
  // and last the reason on a locked card.
  _handleProjectCardClick(this: GameUI, event: Event, overlay: HTMLElement): void {
    const refresh = (): void => this._refreshProjectBoard(overlay);
    const bonus = closestFromEvent(event, "[data-ad-scenario]");
    if (bonus?.dataset.adScenario) {
      const projectId = bonus.dataset.speedupProject;
      // The refresh waits for the grant. `projectId` is passed only for a button that names a
      // project to speed up; otherwise the key is absent, not undefined.
      this.game.watchRewardedAd(bonus.dataset.adScenario, {
        onGranted: refresh,
        ...(projectId ? { projectId } : {}),
      });
      return;
    }
    const start = closestFromEvent(event, "[data-start-project]")?.dataset.startProject;
    const claim = closestFromEvent(event, "[data-claim-project]")?.dataset.claimProject;
    const abandon = closestFromEvent(event, "[data-abandon-project]")?.dataset.abandonProject;
    if (start) this._confirmProjectStart(start, refresh);
    else if (claim) this._claimProjectFromBoard(claim, refresh);
    else if (abandon) this._confirmProjectAbandon(abandon, refresh);
    if (start || claim || abandon) return;

    // The toast repeats the reason text already on the card, so the two cannot differ.
    const reason = closestFromEvent(event, ".pb-locked")?.querySelector(".pb-reason")?.textContent;
    if (reason) this.showToast(reason, "info");
  },

  // Opening the pop-up changes nothing in the game. The start is tried on confirmation, and the
  // board is redrawn only if the engine accepts it then.
  _confirmProjectStart(this: GameUI, projectId: string, onStarted: () => void): void {
    const row = getProject(projectId);
    if (!row) return;
    this._showProjectStoryPopup({
      icon: row.icon,
      title: localizedField(row, "name") + " " + translate("project_start"),
      text: localizedField(row, "briefing") || localizedField(row, "description"),
      confirmLabel: translate("start"),
      withCancel: true,
      onConfirm: () => {
        if (this.game.startProject(projectId)) onStarted();
      },
    });
  },

  // Unlike starting and abandoning, claiming takes effect at once; the pop-up only reports it.
  // Without a result, neither a redraw nor a pop-up follows.
  _claimProjectFromBoard(this: GameUI, projectId: string, onClaimed: () => void): void {
    const result = this.game.claimProjectReward(projectId);
    if (!result) return;
    // The claimed card must not offer its claim again while the pop-up shows.
    onClaimed();
    const { project: row, reward } = result;
    const notation = this.game.settings.notation;
    // Pairs each amount with its line so that empty rewards can be dropped below: influence 2 and
    // patents 0 leave the influence line alone.
    const lines: [number, string][] = [
      [reward.money, "💰 " + formatCurrency(reward.money, notation)],
      [reward.influence, `⭐ ${translate("resource_influence")} +${reward.influence}`],
      [reward.reputation, `🤝 ${translate("resource_reputation")} +${reward.reputation}`],
      [reward.patents, `📜 ${translate("resource_patent")} +${reward.patents}`],
    ];
    // Missing texts fall back in steps: the completion text, then the description, then a general
    // sentence. Confirming redraws the board a second time, picking up what changed while the
    // pop-up was open.
    this._showProjectStoryPopup({
      icon: row?.icon ?? "✅",
      title:
        (row ? localizedField(row, "name") : translate("project")) +
        " " +
        translate("project_complete"),
      text:
        (row && (localizedField(row, "completion") || localizedField(row, "description"))) ||
        translate("project_completed_default"),
      rewardLines: lines.filter(([amount]) => amount > 0).map(([, text]) => text),
      confirmLabel: translate("confirm"),
      onConfirm: onClaimed,
    });
  },

  // A project whose row is not found can still be abandoned, under the general project name.
  _confirmProjectAbandon(this: GameUI, projectId: string, onAbandoned: () => void): void {
    const row = getProject(projectId);
    const name = row ? localizedField(row, "name") : translate("project");
    // Read once, so the time in the dialog does not count down. At zero or below, the line about
    // remaining time is left out and only the question stays.
    const remaining = finiteOr(this.game.getProjectRemainingMs(projectId), 0);
    const message =
      (remaining > 0
        ? translate("project_abandon_remaining", { time: formatRemaining(remaining) }) + "\n"
        : "") + translate("project_abandon_confirm");
    this.showConfirmDialog(
      translate("project_abandon_title", { name }),
      message,
      () => {
        if (this.game.abandonProject(projectId)) onAbandoned();
      },
      { confirmLabel: translate("project_abandon_btn") },
    );
  },
};

/**
 * The board's methods reach the card and pop-up methods through `this`, so the groups have to end
 * up on one object.
 */
export const ProjectBoardView = combineGroups(
  "ProjectBoardView",
  combineGroups("ProjectBoardView", ProjectBoardMethods, ProjectCardMethods),
  ProjectPopupMethods,
);
