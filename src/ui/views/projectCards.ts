// The project board's pieces: the resource stats with their tiers, the empty slots, the running
// project cards and the catalogue cards with their rewards, risk and strategy marks.

import {
  type ActiveProjectView,
  type EndgameResources,
  type EndgameTierRow,
  finiteOr,
  formatSecondsDuration,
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
import type { MessageKey } from "../../texts";
import type { GameUI } from "../gameUI";
import { createElement } from "../widgets/dom";

const SPEEDUP_SCENARIO = "project_speedup";

/**
 * Ties one resource to all that its stat card needs: the key its amount is read by, its label, its
 * tier table and the sign put before the next tier's percentage. A new resource takes just another
 * row of this shape in the table below.
 */
interface ResourceDisplay {
  /**
   * Serves twice: as the key into the resources object and as the suffix of the card's pb-stat--
   * class, so renaming a key also changes the class the styles have to match.
   */
  field: keyof EndgameResources;
  labelKey: MessageKey;
  tiers: readonly EndgameTierRow[];
  /** Reputation lowers prices, the other two raise income. */
  sign: "+" | "-";
}

/**
 * The order here is the order of the stat cards on the board.
 */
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

/**
 * Tiers without an entry fall back to a general hint in _getTierUnlockHint. The Record type
 * promises a key for any number, so the compiler won't warn about a lookup that skips that
 * fallback.
 */
const TIER_HINT_KEYS: Readonly<Record<number, MessageKey>> = {
  1: "project_unlock_lv15",
  2: "project_unlock_lv16",
  3: "project_unlock_lv17",
  4: "project_unlock_lv18",
};

const RISK_LABEL_KEYS: Readonly<Record<string, MessageKey>> = {
  low: "risk_low",
  medium: "risk_medium",
  high: "risk_high",
};

/**
 * Turns an untyped amount into a whole number of zero or more: 12.7 gives 12, while -3, NaN,
 * Infinity, a string or undefined give 0.
 */
export function wholeAmount(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** Remaining milliseconds as a duration, seconds rounded up. */
export function formatRemaining(ms: number): string {
  // Rounding up keeps a running project from reading as zero seconds: 1 ms left counts as 1
  // second, 1,200 ms as 2. A negative remainder is raised to 0 first.
  return formatSecondsDuration(Math.ceil(Math.max(0, finiteOr(ms, 0)) / 1000));
}

/**
 * The loose comparison treats null and undefined alike as still running, while a completion time
 * of 0 would count as finished. A plain truthiness test would get that last case wrong.
 */
export function isFinishedEntry(entry: ActiveProjectView): boolean {
  return entry.completedAt != null;
}

/**
 * The explicit type keeps a button inside a form from submitting it. No click handler is attached
 * here: the cards mark their buttons with dataset entries naming the action and the project, while
 * the pop-ups add listeners to theirs.
 */
export function button(className: string, text: string, dataset: Record<string, string> = {}) {
  return createElement("button", { className, text, attrs: { type: "button" }, dataset });
}

/**
 * Each method declares its this as a GameUI and reaches its siblings and the game through it, so
 * these must be called on a GameUI and not on this bare object.
 */
export const ProjectCardMethods = {
  _renderResourceStats(this: GameUI, resources: EndgameResources | null | undefined): HTMLElement {
    return createElement(
      "div",
      { className: "project-board-stats" },
      RESOURCE_DISPLAYS.map((display) => {
        // Missing resources show as 0. The same floored amount is displayed and used for the tier
        // lookup, so the number and the tier beside it agree.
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

  // Returns an array because the number of spans varies: none, the next goal alone, or the current
  // effect followed by the next goal. The caller spreads it into the stat card after the value
  // row.
  _renderTierLine(
    this: GameUI,
    display: ResourceDisplay,
    amount: number,
    label: string,
  ): HTMLElement[] {
    const { currentTier, nextTier } = getTierStatus(display.tiers, amount);
    // Below the first tier there is no effect to show, so only the next threshold is named; with
    // no next tier either, as with an empty table, the line is left out.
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
    // The percentage comes from the discount if the row has one, else the bonus, else 0. Rounding
    // hides floating-point residue: 0.07 * 100 is 7.000000000000001 and shows as 7.
    const next = nextTier
      ? translate("project_next_tier", {
          threshold: nextTier.threshold,
          sign: display.sign,
          pct: Math.round((nextTier.discount ?? nextTier.bonus ?? 0) * 100),
        })
      : translate("project_max_tier");
    return [effect, createElement("span", { className: "pb-stat-next", text: next })];
  },

  // Slots are numbered on from firstNumber: a count of 2 starting at 3 gives slots 3 and 4. A
  // negative count gives an empty array.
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
    // Progress is a fraction, held to 0..1 before it becomes a width: 0.456 gives 46%, 1.2 gives
    // 100%. Since 0.996 also rounds to 100%, a full bar doesn't prove completion; completedAt
    // alone decides that.
    const pct = Math.round(Math.min(1, Math.max(0, finiteOr(entry.progress, 0))) * 100);
    const fill = createElement("div", { className: "pb-progress-fill" });
    fill.style.width = `${pct}%`;

    // The project id sits on the card and again on the time text as projectTimer, so the countdown
    // can be found separately from its card.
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
    // A finished project has no time left to shorten, so the speed-up offer is limited to running
    // ones. The row is added only when _buildAdCta returns an element, which avoids an empty strip
    // under the bar.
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
    // Membership in the available list alone decides between an open and a sealed card. Available
    // rows of another type have no effect, since the table is filtered by type first.
    const open = new Set(available.map((row) => row.id));
    // completedAt isn't checked, so a finished entry that is still in this list marks its row as
    // in progress too.
    const withEntry = new Set(this.game.getActiveProjects().map((entry) => entry.projectId));
    return PROJECTS.filter((row) => row.type === type).map((row) =>
      open.has(row.id)
        ? this._renderOpenProjectCard(row, withEntry.has(row.id))
        : this._renderTierLockedCard(row),
    );
  },

  // The caller passes the duration as ready text, because a closed card shows a lock in its place.
  // The strategy badge is asked for only on open cards.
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

  // Being startable, having an entry and being short of the job level are judged separately, so a
  // card can be refused yet still show its duration and rewards.
  _renderOpenProjectCard(this: GameUI, row: ProjectRow, hasEntry: boolean): HTMLElement {
    const check = this.game.canStartProject(row.id);
    const canStart = check.canStart === true;
    const jobLevel = finiteOr(this.game.state.jobLevel, 1);
    // True only when the start is refused and the level is too low: level 14 against a required 15
    // hides the duration and rewards. A refusal at a sufficient level leaves both visible.
    const levelLocked = !canStart && jobLevel < row.requiredJobLevel;
    const duration = levelLocked ? "🔒" : "⏱ " + formatRemaining(this.game.getProjectDuration(row));

    let bottom: HTMLElement;
    // The entry is tested first, so a project already on the board shows its status rather than a
    // start button or a refusal reason.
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
    // The two marks are independent: a project with an entry that can't be started again carries
    // both classes.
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
    // Each amount is paired with its text so that the filter below can drop the zero ones: money
    // 500, influence 0, reputation 2 and patents 0 leave two spans.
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
    // The own-property check keeps an inherited name such as "toString" from yielding a function
    // instead of a key. An unknown level is shown as its raw text.
    const key = Object.hasOwn(RISK_LABEL_KEYS, level) ? RISK_LABEL_KEYS[level] : undefined;
    return key ? translate(key) : level;
  },

  _getStrategyBadge(this: GameUI, row: ProjectRow): HTMLElement | null {
    const strategy = this.game.getActiveStrategy();
    // One tag shared with the active strategy is enough for the badge; without a strategy there is
    // none.
    if (!strategy || !row.tags.some((tag) => strategy.projectTags.includes(tag))) return null;
    return createElement("span", {
      className: "pb-tag pb-tag-strategy",
      text: translate("project_strategy_recommend", { icon: strategy.icon }),
    });
  },
};
