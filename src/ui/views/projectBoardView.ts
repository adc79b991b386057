// The project board: a modal built at run time with the endgame resources and their tiers, the
// slots, the running projects with live timers, and the catalogue to start from. Also the
// one-time unlock announcement and the story pop-up shown on a start and after a claim.
// Every rule lives in the engine; this view only shows it and forwards the player's taps.

import {
  type ActiveProjectView,
  type EndgameResources,
  type EndgameTierRow,
  finiteOr,
  formatCurrency,
  formatSecondsDuration,
  getProject,
  getTierStatus,
  INFLUENCE_INCOME_TIERS,
  localizedField,
  PATENT_INCOME_TIERS,
  PROJECTS,
  type ProjectRow,
  type ProjectType,
  REPUTATION_DISCOUNT_TIERS,
  translate,
} from "../../engine";
import type { GameUI } from "../gameUI";
import { openDialog } from "../widgets/dialogFocus";
import { closestFromEvent, createElement, setPressed, setText } from "../widgets/dom";
import { accessLabel } from "../widgets/pageTexts";

declare module "../gameUI" {
  interface GameUI {
    /** The open board's 1-second timer, or null. */
    _projectBoardTimerInterval?: ReturnType<typeof setInterval> | null;
  }
}

export const PROJECT_BOARD_ID = "project-board-modal";
export const PROJECT_UNLOCK_POPUP_ID = "project-unlock-popup";
export const PROJECT_STORY_POPUP_ID = "project-story-popup";
export const PROJECT_BOARD_TIMER_MS = 1000;
export const PROJECT_BOARD_CLOSE_MS = 300;
export const PROJECT_UNLOCK_CLOSE_MS = 300;
/** "Check it out" opens the board once the announcement has faded. */
export const PROJECT_UNLOCK_GOTO_DELAY_MS = 350;
export const PROJECT_STORY_CLOSE_MS = 250;

/** Completed projects that open the second and the third slot. */
const SPEEDUP_SCENARIO = "project_speedup";
const PROJECT_TYPES: readonly ProjectType[] = ["short", "strategic"];

interface ResourceDisplay {
  field: keyof EndgameResources;
  labelKey: string;
  tiers: readonly EndgameTierRow[];
  /** Reputation lowers prices, the other two raise income. */
  sign: "+" | "-";
}

const RESOURCE_DISPLAYS: readonly ResourceDisplay[] = [
  {
    field: "influence",
    labelKey: "resource_influence",
    tiers: INFLUENCE_INCOME_TIERS,
    sign: "+",
  },
  {
    field: "reputation",
    labelKey: "resource_reputation",
    tiers: REPUTATION_DISCOUNT_TIERS,
    sign: "-",
  },
  { field: "patents", labelKey: "resource_patent", tiers: PATENT_INCOME_TIERS, sign: "+" },
];

const TIER_HINT_KEYS: Readonly<Record<number, string>> = {
  1: "project_unlock_lv15",
  2: "project_unlock_lv16",
  3: "project_unlock_lv17",
  4: "project_unlock_lv18",
};

const RISK_LABEL_KEYS: Readonly<Record<string, string>> = {
  low: "risk_low",
  medium: "risk_medium",
  high: "risk_high",
};

export interface ProjectStoryOptions {
  icon: string;
  title: string;
  text: string;
  rewardLines?: readonly string[];
  confirmLabel: string;
  onConfirm?: () => void;
  withCancel?: boolean;
}

/** Overlays whose delegated click handler is already installed. */
const boundOverlays = new WeakSet<Element>();

function wholeAmount(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** Remaining milliseconds as a duration, seconds rounded up. */
function formatRemaining(ms: number): string {
  return formatSecondsDuration(Math.ceil(Math.max(0, finiteOr(ms, 0)) / 1000));
}

function isFinishedEntry(entry: ActiveProjectView): boolean {
  return entry.completedAt != null;
}

function isProjectType(value: unknown): value is ProjectType {
  return PROJECT_TYPES.includes(value as ProjectType);
}

function button(className: string, text: string, dataset: Record<string, string> = {}) {
  return createElement("button", { className, text, attrs: { type: "button" }, dataset });
}

/** A text whose first line is the hook and whose other lines follow it. */
function storyText(text: string): HTMLElement {
  const [hook, ...rest] = text.split("\n");
  const block = createElement("div", { className: "pb-story-text" }, [
    createElement("span", { className: "pb-story-hook", text: hook }),
  ]);
  if (rest.length > 0) block.append("\n" + rest.join("\n"));
  return block;
}

/** Shows an overlay built at run time: appended, laid out once, then faded in. */
function showOverlay(overlay: HTMLElement): void {
  document.body.append(overlay);
  overlay.getBoundingClientRect();
  overlay.classList.add("active");
}

function fadeOutAndRemove(overlay: HTMLElement, ms: number): void {
  overlay.classList.remove("active");
  setTimeout(() => overlay.remove(), ms);
}

/** A close that fades the overlay out once; later calls (a second tap mid-fade) answer false. */
function closerOnce(overlay: HTMLElement, fadeMs: number): () => boolean {
  let closed = false;
  return () => {
    if (closed) return false;
    closed = true;
    fadeOutAndRemove(overlay, fadeMs);
    return true;
  };
}

export const ProjectBoardView = {
  // --- opening, closing, refreshing ---------------------------------------------------------

  showProjectBoardModal(this: GameUI): void {
    const game = this.game;
    if (!game.isProjectBoardUnlocked()) {
      this.showToast(translate("project_board_locked"), "warning");
      return;
    }
    game.initProjectSystem();
    game.markProjectBoardSeen();
    // The "new" marks on the more tab go at once, not at the next input change.
    this._badgeCacheInputs = undefined;
    this.updateNavBadges();
    if (this.currentTab === "more") this.renderMorePanel();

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

    this._stopProjectBoardTimer();
    this._projectBoardTimerInterval = setInterval(
      () => this._updateProjectBoardTimers(overlay),
      PROJECT_BOARD_TIMER_MS,
    );
  },

  _stopProjectBoardTimer(this: GameUI): void {
    if (this._projectBoardTimerInterval != null) clearInterval(this._projectBoardTimerInterval);
    this._projectBoardTimerInterval = null;
  },

  _closeProjectBoardModal(this: GameUI, overlay: HTMLElement): void {
    this._stopProjectBoardTimer();
    fadeOutAndRemove(overlay, PROJECT_BOARD_CLOSE_MS);
  },

  /** Rebuilds the panel whole, keeping the chosen type tab and the scroll position. */
  _refreshProjectBoard(this: GameUI, overlay: HTMLElement): void {
    const panel = overlay.querySelector(".project-board-panel");
    if (!panel || !overlay.isConnected) return;
    const chosen = panel.querySelector<HTMLElement>(".pb-type-tab.active")?.dataset.pbType;
    const type: ProjectType = isProjectType(chosen) ? chosen : "short";
    const scrollTop = panel.querySelector(".project-board-body")?.scrollTop ?? 0;

    panel.replaceChildren(...this._buildProjectBoardHTML().childNodes);
    if (type !== "short") this._switchProjectBoardType(overlay, type);
    this._bindProjectBoardEvents(overlay);
    const body = panel.querySelector(".project-board-body");
    if (body) body.scrollTop = scrollTop;
  },

  /** The 1-second beat: only the timer texts change, unless the board no longer matches. */
  _updateProjectBoardTimers(this: GameUI, overlay: HTMLElement | null | undefined): void {
    if (!overlay?.isConnected) {
      this._stopProjectBoardTimer();
      return;
    }
    const entries = this.game.getActiveProjects();
    const shown = [...overlay.querySelectorAll<HTMLElement>(".pb-active-card")].map(
      (card) => card.dataset.projectId,
    );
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
        const tab = button("pb-type-tab", translate(`project_type_${type}`), { pbType: type });
        setPressed(tab, type === "short");
        return tab;
      }),
    );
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

  _renderResourceStats(this: GameUI, resources: EndgameResources | null | undefined): HTMLElement {
    return createElement(
      "div",
      { className: "project-board-stats" },
      RESOURCE_DISPLAYS.map((display) => {
        const amount = wholeAmount(resources?.[display.field]);
        const label = translate(display.labelKey);
        return createElement(
          "div",
          { className: `pb-stat pb-stat--resource pb-stat--${display.field}` },
          [
            createElement("div", { className: "pb-stat-row" }, [
              createElement("span", { className: "pb-stat-label", text: label }),
              createElement("span", { className: "pb-stat-value", text: String(amount) }),
            ]),
            ...this._renderTierLine(display, amount, label),
          ],
        );
      }),
    );
  },

  _renderTierLine(
    this: GameUI,
    display: ResourceDisplay,
    amount: number,
    label: string,
  ): HTMLElement[] {
    const { currentTier, nextTier } = getTierStatus(display.tiers, amount);
    if (!currentTier) {
      if (!nextTier) return [];
      const text = translate("project_no_effect_next", {
        name: label,
        threshold: nextTier.threshold,
        label: localizedField(nextTier, "label"),
      });
      return [createElement("span", { className: "pb-stat-next", text })];
    }
    const effect = createElement("span", {
      className: "pb-stat-effect",
      text: localizedField(currentTier, "label"),
    });
    const next = nextTier
      ? translate("project_next_tier", {
          threshold: nextTier.threshold,
          sign: display.sign,
          pct: Math.round((nextTier.discount ?? nextTier.bonus ?? 0) * 100),
        })
      : translate("project_max_tier");
    return [effect, createElement("span", { className: "pb-stat-next", text: next })];
  },

  _renderEmptySlots(this: GameUI, count: number, firstNumber: number): HTMLElement[] {
    return Array.from({ length: Math.max(0, count) }, (_, index) =>
      createElement("div", { className: "pb-empty-slot" }, [
        createElement("span", { className: "pb-empty-slot-icon", text: "📋" }),
        createElement("div", { className: "pb-empty-slot-text" }, [
          createElement("div", {
            className: "pb-empty-slot-label",
            text: translate("project_empty_slot_label", { num: firstNumber + index }),
          }),
          createElement("div", {
            className: "pb-empty-slot-hint",
            text: translate("project_empty_slot_hint"),
          }),
        ]),
      ]),
    );
  },

  /** The card of a running or finished project; null when its row is gone from the catalogue. */
  _renderActiveProjectCard(this: GameUI, entry: ActiveProjectView): HTMLElement | null {
    const row = entry.project;
    if (!row) return null;
    const id = entry.projectId;
    const finished = isFinishedEntry(entry);
    const action = finished
      ? button("pb-claim-btn", translate("project_claim"), { claimProject: id })
      : button("pb-abandon-btn", translate("project_abandon_btn"), { abandonProject: id });
    const pct = Math.round(Math.min(1, Math.max(0, finiteOr(entry.progress, 0))) * 100);
    const fill = createElement("div", { className: "pb-progress-fill" });
    fill.style.width = `${pct}%`;

    const card = createElement(
      "div",
      {
        className: finished ? "pb-active-card pb-complete" : "pb-active-card",
        dataset: { projectId: id },
      },
      [
        createElement("div", { className: "pb-active-top" }, [
          createElement("span", { className: "pb-active-icon", text: row.icon }),
          createElement("div", { className: "pb-active-info" }, [
            createElement("div", {
              className: "pb-active-name",
              text: localizedField(row, "name"),
            }),
            createElement("div", {
              className: "pb-active-time",
              text: finished ? translate("project_timer_done") : formatRemaining(entry.remainingMs),
              dataset: { projectTimer: id },
            }),
          ]),
          action,
        ]),
        createElement("div", { className: "pb-progress-bar" }, [fill]),
      ],
    );
    if (!finished) {
      const speedup = this._buildAdCta(SPEEDUP_SCENARIO, translate("project_speedup_ad"), true, {
        "data-speedup-project": id,
      });
      if (speedup) card.append(createElement("div", { className: "pb-ad-cta-row" }, [speedup]));
    }
    return card;
  },

  /** The catalogue rows of one type in table order; rows whose tier is closed are sealed. */
  _renderProjectList(
    this: GameUI,
    available: readonly ProjectRow[],
    type: ProjectType,
  ): HTMLElement[] {
    const open = new Set(available.map((row) => row.id));
    const withEntry = new Set(this.game.getActiveProjects().map((entry) => entry.projectId));
    return PROJECTS.filter((row) => row.type === type).map((row) =>
      open.has(row.id)
        ? this._renderOpenProjectCard(row, withEntry.has(row.id))
        : this._renderTierLockedCard(row),
    );
  },

  _renderCardTop(this: GameUI, row: ProjectRow, duration: string, withStrategy: boolean) {
    const tags = createElement("div", { className: "pb-card-tags" }, [
      createElement("span", { className: "pb-tag pb-tag-tier", text: "T" + row.tier }),
      createElement("span", {
        className: `pb-tag pb-tag-risk pb-risk-${row.riskLevel}`,
        text: this._getRiskLabel(row.riskLevel),
      }),
      withStrategy ? this._getStrategyBadge(row) : null,
    ]);
    return createElement("div", { className: "pb-card-top" }, [
      createElement("span", { className: "pb-card-icon", text: row.icon }),
      createElement("div", { className: "pb-card-info" }, [
        createElement("div", { className: "pb-card-name", text: localizedField(row, "name") }),
        tags,
      ]),
      createElement("span", { className: "pb-card-duration", text: duration }),
    ]);
  },

  _renderTierLockedCard(this: GameUI, row: ProjectRow): HTMLElement {
    return createElement(
      "div",
      { className: "pb-project-card pb-locked pb-tier-locked", dataset: { projectId: row.id } },
      [
        this._renderCardTop(row, "🔒", false),
        createElement("div", {
          className: "pb-card-desc",
          text: localizedField(row, "description"),
        }),
        createElement("div", { className: "pb-card-bottom" }, [
          createElement("span", {
            className: "pb-reason",
            text: this._getTierUnlockHint(row.tier),
          }),
        ]),
      ],
    );
  },

  _renderOpenProjectCard(this: GameUI, row: ProjectRow, hasEntry: boolean): HTMLElement {
    const check = this.game.canStartProject(row.id);
    const canStart = check.canStart === true;
    const jobLevel = finiteOr(this.game.state.jobLevel, 1);
    const levelLocked = !canStart && jobLevel < row.requiredJobLevel;
    const duration = levelLocked ? "🔒" : "⏱ " + formatRemaining(this.game.getProjectDuration(row));

    let bottom: HTMLElement;
    if (hasEntry) {
      bottom = createElement("span", {
        className: "pb-status-text",
        text: translate("project_in_progress"),
      });
    } else if (canStart) {
      bottom = button("pb-start-btn", translate("start"), { startProject: row.id });
    } else {
      bottom = createElement("span", { className: "pb-reason", text: check.reason ?? "" });
    }

    const classes = ["pb-project-card"];
    if (!canStart) classes.push("pb-locked");
    if (hasEntry) classes.push("pb-in-progress");
    return createElement("div", { className: classes.join(" "), dataset: { projectId: row.id } }, [
      this._renderCardTop(row, duration, true),
      createElement("div", { className: "pb-card-desc", text: localizedField(row, "description") }),
      levelLocked ? null : this._renderRewardLine(row),
      createElement("div", { className: "pb-card-bottom" }, [bottom]),
    ]);
  },

  /** The reward a claim would pay right now; the paid one is computed at the claim. */
  _renderRewardLine(this: GameUI, row: ProjectRow): HTMLElement {
    const reward = this.game.getProjectReward(row);
    const parts: [number, string][] = [
      [
        reward.money,
        translate("project_reward_money", { amount: this.game.formatMoney(reward.money) }),
      ],
      [reward.influence, translate("project_reward_influence", { value: reward.influence })],
      [reward.reputation, translate("project_reward_reputation", { value: reward.reputation })],
      [reward.patents, translate("project_reward_patent", { value: reward.patents })],
    ];
    return createElement(
      "div",
      { className: "pb-card-rewards" },
      parts
        .filter(([amount]) => amount > 0)
        .map(([, text]) => createElement("span", { className: "pb-reward", text })),
    );
  },

  // --- label functions ----------------------------------------------------------------------

  _getTierUnlockHint(this: GameUI, tier: number): string {
    return translate(TIER_HINT_KEYS[tier] ?? "project_unlock_default");
  },

  _getRiskLabel(this: GameUI, level: string): string {
    const key = Object.hasOwn(RISK_LABEL_KEYS, level) ? RISK_LABEL_KEYS[level] : undefined;
    return key ? translate(key) : level;
  },

  _getStrategyBadge(this: GameUI, row: ProjectRow): HTMLElement | null {
    const strategy = this.game.getActiveStrategy();
    if (!strategy || !row.tags.some((tag) => strategy.projectTags.includes(tag))) return null;
    return createElement("span", {
      className: "pb-tag pb-tag-strategy",
      text: translate("project_strategy_recommend", { icon: strategy.icon }),
    });
  },

  // --- the player's taps --------------------------------------------------------------------

  /** One delegated handler per overlay, so rebuilding the panel never adds a second one. */
  _bindProjectBoardEvents(this: GameUI, overlay: HTMLElement): void {
    if (boundOverlays.has(overlay)) return;
    boundOverlays.add(overlay);
    overlay.addEventListener("click", (event) => {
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

  _switchProjectBoardType(this: GameUI, overlay: HTMLElement, type: ProjectType): void {
    for (const tab of overlay.querySelectorAll<HTMLElement>(".pb-type-tab")) {
      setPressed(tab, tab.dataset.pbType === type);
    }
    overlay
      .querySelector(".pb-project-list")
      ?.replaceChildren(...this._renderProjectList(this.game.getAvailableProjects(), type));
  },

  _handleProjectCardClick(this: GameUI, event: Event, overlay: HTMLElement): void {
    const refresh = (): void => this._refreshProjectBoard(overlay);
    const bonus = closestFromEvent(event, "[data-ad-scenario]");
    if (bonus?.dataset.adScenario) {
      const projectId = bonus.dataset.speedupProject;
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

    const reason = closestFromEvent(event, ".pb-locked")?.querySelector(".pb-reason")?.textContent;
    if (reason) this.showToast(reason, "info");
  },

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

  _claimProjectFromBoard(this: GameUI, projectId: string, onClaimed: () => void): void {
    const result = this.game.claimProjectReward(projectId);
    if (!result) return;
    // The claimed card must not offer its claim again while the pop-up shows.
    onClaimed();
    const { project: row, reward } = result;
    const notation = this.game.settings.notation;
    const lines: [number, string][] = [
      [reward.money, "💰 " + formatCurrency(reward.money, notation)],
      [reward.influence, `⭐ ${translate("resource_influence")} +${reward.influence}`],
      [reward.reputation, `🤝 ${translate("resource_reputation")} +${reward.reputation}`],
      [reward.patents, `📜 ${translate("resource_patent")} +${reward.patents}`],
    ];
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

  _confirmProjectAbandon(this: GameUI, projectId: string, onAbandoned: () => void): void {
    const row = getProject(projectId);
    const name = row ? localizedField(row, "name") : translate("project");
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

  // --- the two pop-ups ----------------------------------------------------------------------

  showProjectBoardUnlockPopup(this: GameUI): void {
    // It comes 2 s after its cause; a life started afresh meanwhile (a reset) has no board to
    // announce, and "Congrats on Lv.15!" would greet a player at job level 1.
    if (this.game.isProjectBoardUnlocked?.() !== true) return;
    document.getElementById(PROJECT_UNLOCK_POPUP_ID)?.remove();
    const goTo = button("item-buy-btn", translate("project_unlock_goto"));
    goTo.id = "project-unlock-goto";
    const later = button("item-view-btn", translate("project_unlock_later"));
    later.id = "project-unlock-later";
    const overlay = createElement(
      "div",
      {
        className: "modal-overlay project-unlock-overlay active",
        attrs: { id: PROJECT_UNLOCK_POPUP_ID, role: "dialog", "aria-modal": "true" },
      },
      [
        createElement("div", { className: "modal-panel project-unlock-panel" }, [
          createElement("div", { className: "project-unlock-icon", text: "🏛️" }),
          createElement("h2", {
            className: "project-unlock-title",
            text: translate("project_unlock_title"),
          }),
          createElement("p", {
            className: "project-unlock-desc",
            text: translate("project_unlock_desc"),
          }),
          createElement("div", { className: "project-unlock-actions" }, [goTo, later]),
        ]),
      ],
    );

    const close = closerOnce(overlay, PROJECT_UNLOCK_CLOSE_MS);
    goTo.addEventListener("click", () => {
      if (close()) setTimeout(() => this.showProjectBoardModal(), PROJECT_UNLOCK_GOTO_DELAY_MS);
    });
    later.addEventListener("click", () => close());
    overlay.addEventListener("click", (event) => {
      if (event.target === overlay) close();
    });
    document.body.append(overlay);
    openDialog(overlay, later);
  },

  _showProjectStoryPopup(this: GameUI, options: ProjectStoryOptions): void {
    document.getElementById(PROJECT_STORY_POPUP_ID)?.remove();
    const confirm = button("pb-story-btn pb-story-btn--confirm", options.confirmLabel);
    const cancel = options.withCancel
      ? button("pb-story-btn pb-story-btn--cancel", translate("project_story_cancel"))
      : null;
    const rewards = options.rewardLines?.length
      ? createElement(
          "div",
          { className: "pb-story-rewards" },
          options.rewardLines.map((text) =>
            createElement("span", { className: "pb-story-reward-item", text }),
          ),
        )
      : null;
    const overlay = createElement(
      "div",
      {
        className: "modal-overlay pb-story-overlay",
        attrs: { id: PROJECT_STORY_POPUP_ID, role: "dialog", "aria-modal": "true" },
      },
      [
        createElement("div", { className: "pb-story-panel" }, [
          createElement("h3", { className: "pb-story-title", text: options.title }),
          createElement("div", { className: "pb-story-icon", text: options.icon }),
          storyText(options.text),
          rewards,
          createElement("div", { className: "pb-story-actions" }, [cancel, confirm]),
        ]),
      ],
    );

    // A second tap while it fades out must not run the action twice.
    const close = closerOnce(overlay, PROJECT_STORY_CLOSE_MS);
    confirm.addEventListener("click", () => {
      if (close()) options.onConfirm?.();
    });
    cancel?.addEventListener("click", () => close());
    overlay.addEventListener("click", (event) => {
      if (event.target === overlay) close();
    });
    showOverlay(overlay);
    // Without a cancel, the one button is the acknowledgement that closes it.
    openDialog(overlay, cancel ?? confirm);
  },
};
