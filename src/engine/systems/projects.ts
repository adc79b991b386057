// Project board rules: slots, starts and their checks, the passive-income cut while a project
// runs, finishing on the tick, claims that pay money and endgame resources, and abandons.
// Nothing here is reset by a rebirth.

import { findConsumption } from "../catalogues/consumptions";
import { findInvestment } from "../catalogues/investments";
import {
  getAvailableProjectsFor,
  getProject,
  PROJECT_BOARD_JOB_LEVEL,
  PROJECT_DEPLOY_PENALTY_CAP,
  PROJECT_DEPLOY_PENALTY_PER_ACTIVE,
  PROJECT_REWARD_INCOME_MINUTES,
  PROJECT_SLOT_THRESHOLDS,
  type ProjectRequirement,
  type ProjectRow,
} from "../catalogues/projects";
import { now as clockNow } from "../clock";
import {
  INVEST_CATEGORY_IDS,
  type InvestCategoryId,
  LIFE_CATEGORY_IDS,
  type LifeCategoryId,
} from "../config";
import type { Game } from "../game";
import { localizedField, translate } from "../i18n";
import { finiteOr } from "../numbers";
import type {
  ActiveProject,
  CompletedProject,
  EndgameResources,
  GameState,
  ProjectRewardPaid,
} from "../state";
import { isPlainRecord } from "../storage";

/**
 * On a refusal `reason` holds text already translated, which startProject shows in a toast as it
 * stands.
 */
export interface ProjectStartCheck {
  canStart: boolean;
  reason?: string;
}

export interface ProjectAssetCheck {
  met: boolean;
  reason?: string;
}

/**
 * `reward` is the same object that the claim puts in the board's `completed` list, so changing it
 * here would change the saved record too.
 */
export interface ProjectClaimResult {
  project: ProjectRow;
  reward: ProjectRewardPaid;
}

/**
 * A copy of the entry taken at one moment: setting its fields leaves the board untouched.
 * `project` is null when the catalogue has no row for the id, and `progress` runs from 0 to 1.
 */
export interface ActiveProjectView extends ActiveProject {
  project: ProjectRow | null;
  progress: number;
  remainingMs: number;
}

/**
 * The fields repairResources turns into numbers. Claims add to these with `+=`, so a field left
 * out here could carry a NaN from a damaged save into every later total.
 */
const RESOURCE_FIELDS: readonly (keyof EndgameResources)[] = ["influence", "patents", "reputation"];
/**
 * Typed as a set of plain strings so that an arbitrary category can be looked up in it without a
 * cast.
 */
const LABELLED_CATEGORIES: ReadonlySet<string> = new Set<string>([
  ...INVEST_CATEGORY_IDS,
  ...LIFE_CATEGORY_IDS,
]);

/**
 * Narrows the string so that `cat_${category}` is a key translate accepts.
 */
function isLabelledCategory(category: string): category is InvestCategoryId | LifeCategoryId {
  return LABELLED_CATEGORIES.has(category);
}

// --- reading saved records without trusting their shape -------------------------------------

function isEntry(value: unknown): value is ActiveProject {
  // Only the id is checked. The times may still be broken, so readers pass them through finiteOr
  // or rely on repairEntry.
  return isPlainRecord(value) && typeof value.projectId === "string";
}

/** Entries of the board, skipping anything a damaged save left in the list. */
function activeEntries(state: GameState): ActiveProject[] {
  const active = isPlainRecord(state.projectState) ? state.projectState.active : undefined;
  // The list is a fresh one but its entries are the live objects: updateProjects can set fields on
  // them, while a push to this list would never reach the board.
  return Array.isArray(active) ? active.filter(isEntry) : [];
}

function isFinished(entry: ActiveProject): boolean {
  // The loose comparison treats a missing `completedAt` like null, so such an entry still counts
  // as running.
  return entry.completedAt != null;
}

function findEntry(state: GameState, projectId: string): ActiveProject | undefined {
  return activeEntries(state).find((entry) => entry.projectId === projectId);
}

/** Elapsed time of an entry, never negative even when the clock was set back. */
function elapsedMs(entry: ActiveProject, time: number): number {
  // An unusable start falls back to `time` and gives 0. A start of 10,000 read at 4,000 also gives
  // 0, not -6,000.
  return Math.max(0, time - finiteOr(entry.startedAt, time));
}

function ownedUnits(state: GameState, id: string): number {
  const investments = state.investments;
  // The own-property test keeps an id such as "constructor" from reading an inherited member.
  if (!isPlainRecord(investments) || !Object.hasOwn(investments, id)) return 0;
  return finiteOr(investments[id], 0);
}

function entryProgress(entry: ActiveProject, time: number): number {
  if (isFinished(entry)) return 1;
  // A duration of 0, below 0 or NaN counts as full, which also avoids dividing by zero. Otherwise
  // 15,000 ms of 60,000 gives 0.25. A progress of 1 does not make a project claimable: that takes
  // the `completedAt` set by updateProjects.
  if (!(entry.durationMs > 0)) return 1;
  return Math.min(1, elapsedMs(entry, time) / entry.durationMs);
}

function entryRemainingMs(entry: ActiveProject, time: number): number {
  if (isFinished(entry)) return 0;
  const duration = Math.max(0, finiteOr(entry.durationMs, 0));
  return Math.max(0, duration - elapsedMs(entry, time));
}

function repairEntry(entry: ActiveProject, time: number): void {
  // With no usable start the project begins again now and runs its full duration.
  entry.startedAt = finiteOr(entry.startedAt, time);
  const duration = finiteOr(entry.durationMs, Number.NaN);
  // A saved duration of 0 or more is kept, since it was fixed at the start with the strategy of
  // that time. NaN fails the comparison, so the catalogue's plain duration steps in, or 0 for an
  // unknown project, which then finishes at the next update.
  entry.durationMs = duration >= 0 ? duration : (getProject(entry.projectId)?.durationMs ?? 0);
  if (!(entry.completedAt === null || Number.isFinite(entry.completedAt))) entry.completedAt = null;
}

function repairProjectState(record: Record<string, unknown>, resources: EndgameResources): void {
  const time = clockNow();
  // Filtering builds a new array, so a reference to `active` taken before a repair no longer
  // points at the board. Callers read it again after initProjectSystem.
  const active = Array.isArray(record.active) ? record.active.filter(isEntry) : [];
  for (const entry of active) repairEntry(entry, time);
  record.active = active;
  if (!Array.isArray(record.completed)) record.completed = [];
  const completed = record.completed as unknown[];
  // Kept as a number only; the limit that starts obey comes from `completedCount` in
  // getMaxProjectSlots.
  record.slots = finiteOr(record.slots, 1);
  // Without a saved count, the length of the completed list keeps the slots already earned: 4
  // records give a count of 4.
  record.completedCount = finiteOr(record.completedCount, completed.length);
  // Influence is only ever earned by claims, so the held amount is the best stand-in.
  record.lifetimeInfluence = finiteOr(record.lifetimeInfluence, resources.influence);
}

function repairResources(record: Record<string, unknown>): void {
  for (const field of RESOURCE_FIELDS) record[field] = finiteOr(record[field], 0);
}

// --- life strategy, read defensively ---------------------------------------------------------

interface StrategyProjectBonuses {
  tags: readonly unknown[];
  /**
   * Undefined means the strategy sets no such bonus, which differs from 0: a `tagDuration` of 0
   * still takes the place of `projectDuration` for a matching project.
   */
  tagDuration?: number;
  tagInfluence?: number;
  projectDuration?: number;
  projectInfluence?: number;
}

function readStrategy(game: Game): StrategyProjectBonuses | null {
  // Held as unknown so that each field has to be checked before it is used.
  const row: unknown = game.getActiveStrategy();
  if (!isPlainRecord(row)) return null;
  const tagBonus = isPlainRecord(row.projectTagBonus) ? row.projectTagBonus : {};
  const bonuses = isPlainRecord(row.bonuses) ? row.bonuses : {};
  const optional = (value: unknown): number | undefined => finiteOr(value, undefined);
  return {
    tags: Array.isArray(row.projectTags) ? row.projectTags : [],
    tagDuration: optional(tagBonus.duration),
    tagInfluence: optional(tagBonus.influence),
    projectDuration: optional(bonuses.projectDuration),
    projectInfluence: optional(bonuses.projectInfluence),
  };
}

function matchesStrategy(project: ProjectRow, strategy: StrategyProjectBonuses): boolean {
  // One shared tag is enough; a strategy without tags matches no project.
  return project.tags.some((tag) => strategy.tags.includes(tag));
}

// --- the method group ------------------------------------------------------------------------

export const ProjectSystem = {
  /** Creates or completes the two records; a partly saved record keeps what it has. */
  initProjectSystem(this: Game): void {
    // Runs again before every start, claim and abandon, so it must leave sound values as they are.
    const s = this.state;
    if (!isPlainRecord(s.endgameResources))
      s.endgameResources = { influence: 0, patents: 0, reputation: 0 };
    // Resources are repaired before the board, because a missing `lifetimeInfluence` is filled
    // from the held influence, which must be a number by then.
    repairResources(s.endgameResources as unknown as Record<string, unknown>);
    if (!isPlainRecord(s.projectState)) {
      s.projectState = {
        slots: 1,
        active: [],
        completed: [],
        completedCount: 0,
        lifetimeInfluence: 0,
      };
    }
    repairProjectState(s.projectState as Record<string, unknown>, s.endgameResources);
  },

  isProjectBoardUnlocked(this: Game): boolean {
    const s = this.state;
    if (this.debugMode || s.projectBoardEverUnlocked === true) return true;
    // The highest of the three levels counts, so the board stays open when the current job level
    // drops. Starting a project is stricter: canStartProject looks at the current level.
    const highest = Math.max(
      finiteOr(s.allTimeMaxJobLevelReached, 0),
      finiteOr(s.maxJobLevelReached, 0),
      finiteOr(s.jobLevel, 1),
    );
    return highest >= PROJECT_BOARD_JOB_LEVEL;
  },

  getMaxProjectSlots(this: Game): number {
    const completed = finiteOr(this.state.projectState?.completedCount, 0);
    // Each threshold reached adds one slot to the first. If the thresholds were 3 and 8, a count
    // of 5 would give 1 + 1 = 2.
    return 1 + PROJECT_SLOT_THRESHOLDS.filter((threshold) => completed >= threshold).length;
  },

  /** The completed-project count that opens the next slot; null once every slot is open. */
  getNextProjectSlotAt(this: Game): number | null {
    const completed = finiteOr(this.state.projectState?.completedCount, 0);
    // Takes the first threshold above the count, so the list has to be in ascending order for this
    // to be the nearest one.
    return PROJECT_SLOT_THRESHOLDS.find((threshold) => completed < threshold) ?? null;
  },

  markProjectBoardSeen(this: Game): void {
    // Leaving early avoids a save each time an already seen board is opened.
    if (!this.state.projectBoardNewUnlock) return;
    this.state.projectBoardNewUnlock = false;
    this.save();
  },

  getAvailableProjects(this: Game): ProjectRow[] {
    const s = this.state;
    // Passes the lifetime influence rather than the held amount, so a lower balance does not hide
    // projects.
    return getAvailableProjectsFor(
      finiteOr(s.jobLevel, 1),
      finiteOr(s.rebirthCount, 0),
      finiteOr(s.projectState?.lifetimeInfluence, 0),
    );
  },

  canStartProject(this: Game, projectId: string): ProjectStartCheck {
    // The order of the checks decides which reason the player sees, as the first failure returns.
    const project = getProject(projectId);
    if (!project) return { canStart: false, reason: translate("project_not_found") };
    const jobLevel = finiteOr(this.state.jobLevel, 1);
    // Debug mode lifts only this board-wide level; the project's own level and assets are still
    // checked below.
    if (!this.debugMode && jobLevel < PROJECT_BOARD_JOB_LEVEL) {
      return {
        canStart: false,
        reason: translate("project_job_level_required", { level: PROJECT_BOARD_JOB_LEVEL }),
      };
    }
    const entries = activeEntries(this.state);
    // A finished project holds its slot until it is claimed, so a full board with one of those
    // asks for a claim instead of reporting no free slot.
    if (entries.length >= this.getMaxProjectSlots()) {
      const key = entries.some(isFinished) ? "project_claim_first" : "project_no_slots";
      return { canStart: false, reason: translate(key) };
    }
    // Finished but unclaimed entries count too. This keeps ids unique on the board, which the
    // lookups by id depend on.
    if (entries.some((entry) => entry.projectId === projectId)) {
      return { canStart: false, reason: translate("project_already_active") };
    }
    if (jobLevel < project.requiredJobLevel) {
      return {
        canStart: false,
        reason: translate("project_level_required", { level: project.requiredJobLevel }),
      };
    }
    const assets = this._checkProjectAssets(project);
    return assets.met ? { canStart: true } : { canStart: false, reason: assets.reason };
  },

  _checkProjectAssets(this: Game, project: ProjectRow): ProjectAssetCheck {
    for (const requirement of project.requiredAssets) {
      // Stops at the first unmet requirement, so the reason names just that one. An empty list is
      // met.
      const reason = this._unmetRequirementReason(requirement);
      if (reason !== null) return { met: false, reason };
    }
    return { met: true };
  },

  /** The reason text of one unmet requirement, or null when it holds (or is of no known kind). */
  _unmetRequirementReason(this: Game, requirement: ProjectRequirement): string | null {
    switch (requirement.type) {
      case "investmentCategory":
        return this._countOwnedInvestmentsByCategory(requirement.category) >= requirement.minCount
          ? null
          : translate("project_invest_category_required", {
              category: this._getCategoryLabel(requirement.category),
              count: requirement.minCount,
            });
      case "investmentAny": {
        // Counts how many of the listed investments are owned, not their units: 10 units of one id
        // count as 1.
        const owned = requirement.ids.filter((id) => ownedUnits(this.state, id) > 0).length;
        return owned >= requirement.minCount
          ? null
          : translate("project_invest_any_required", { count: requirement.minCount });
      }
      case "consumptionCategory":
        return this._countOwnedConsumptionsByCategory(requirement.category) >= requirement.minCount
          ? null
          : translate("project_consume_category_required", {
              category: this._getCategoryLabel(requirement.category),
              count: requirement.minCount,
            });
      default:
        return null;
    }
  },

  _countOwnedInvestmentsByCategory(this: Game, category: string): number {
    const investments = this.state.investments;
    if (!isPlainRecord(investments)) return 0;
    let count = 0;
    for (const id of Object.keys(investments)) {
      // Each owned investment adds 1 whatever its units, and ids the catalogue does not know add
      // nothing.
      if (ownedUnits(this.state, id) > 0 && findInvestment(id)?.category === category) count++;
    }
    return count;
  },

  _countOwnedConsumptionsByCategory(this: Game, category: string): number {
    const consumptions = this.state.consumptions;
    if (!isPlainRecord(consumptions)) return 0;
    let count = 0;
    for (const [id, owned] of Object.entries(consumptions)) {
      // Only a strict `true` counts as owned, so a damaged value such as 1 or "yes" is ignored.
      if (owned === true && findConsumption(id)?.category === category) count++;
    }
    return count;
  },

  _getCategoryLabel(this: Game, category: string): string {
    // A category without a label is shown as its raw id.
    return isLabelledCategory(category) ? translate(`cat_${category}`) : category;
  },

  startProject(this: Game, projectId: string): boolean {
    const check = this.canStartProject(projectId);
    const project = getProject(projectId);
    if (!check.canStart || !project) {
      this.ui?.showToast?.(check.reason ?? translate("project_not_found"), "warning");
      return false;
    }
    // The check above copes with a missing board, but the push below needs a real `active` array,
    // so the records are repaired first.
    this.initProjectSystem();
    const durationMs = this.getProjectDuration(project);
    this.state.projectState.active.push({
      projectId,
      startedAt: clockNow(),
      durationMs,
      completedAt: null,
    });
    this.sound.play("purchase");
    this.ui?.showToast?.(
      translate("project_started", { name: localizedField(project, "name") }),
      "success",
    );
    this.save();
    return true;
  },

  /** Marks every running entry whose time is up; the next save writes it. */
  updateProjects(this: Game, time: number): void {
    // `completedAt` gets the time of this update, not start plus duration: a project that ran out
    // between two updates is stamped at the later one. Finished entries are skipped, so the stamp
    // is never moved.
    for (const entry of activeEntries(this.state)) {
      if (!isFinished(entry) && time - entry.startedAt >= entry.durationMs) {
        entry.completedAt = time;
      }
    }
  },

  claimProjectReward(this: Game, projectId: string): ProjectClaimResult | false {
    // Must come before the entry is looked up, since the repair replaces the `active` array, and
    // before the additions, which need finite numbers.
    this.initProjectSystem();
    const s = this.state;
    const entry = s.projectState.active.find(
      (candidate) => candidate.projectId === projectId && isFinished(candidate),
    );
    if (!entry) {
      this.ui?.showToast?.(translate("project_not_complete_yet"), "warning");
      return false;
    }
    const project = getProject(projectId);
    // An entry whose project is unknown pays nothing and stays on the board; abandonProject can
    // still remove it.
    if (!project) return false;
    // Worked out from the income at the moment of the claim, not at the start, and before the
    // money is added.
    const reward = this.getProjectReward(project);
    if (reward.money > 0) this.addMoney(reward.money);
    const resources = s.endgameResources;
    resources.influence += reward.influence;
    resources.reputation += reward.reputation;
    resources.patents += reward.patents;
    const board = s.projectState;
    // Lifetime influence rises with the held amount and feeds getAvailableProjects; the count on
    // the next line can open another slot.
    board.lifetimeInfluence += reward.influence;
    board.completedCount += 1;
    const record: CompletedProject = { projectId, completedAt: entry.completedAt, reward };
    board.completed.push(record);
    // Compares by identity, so exactly the entry that was paid leaves the board.
    board.active = board.active.filter((candidate) => candidate !== entry);
    this.sound.play("achievement");
    // Saved once, after both the payment and the removal, so one save holds the two together.
    this.save();
    return { project, reward };
  },

  abandonProject(this: Game, projectId: string): boolean {
    this.initProjectSystem();
    const board = this.state.projectState;
    // Matches finished entries as well; abandoning one of those drops it without its reward.
    const entry = board.active.find((candidate) => candidate.projectId === projectId);
    if (!entry) return false;
    board.active = board.active.filter((candidate) => candidate !== entry);
    const project = getProject(projectId);
    const name = project ? localizedField(project, "name") : translate("project");
    this.ui?.showToast?.(translate("project_abandoned", { name }), "info");
    this.save();
    return true;
  },

  /** The reward a claim pays now; the board shows the same figure. */
  getProjectReward(this: Game, project: ProjectRow): ProjectRewardPaid {
    const perSecond = finiteOr(this.calculateAutoIncomePerSec(), 0);
    const base = Math.max(0, perSecond) * PROJECT_REWARD_INCOME_MINUTES * 60;
    const ratio = finiteOr(project.reward.moneyRatio, 0);
    // The ratio can lower the payout but not lift it above the base. At 10 per second and 30
    // minutes the base is 18,000: a ratio of 0.5 pays 9,000, and 1.5 still pays 18,000.
    const money = Math.round(Math.min(base * ratio, base));
    let influenceFactor = 1;
    const strategy = readStrategy(this);
    if (strategy) {
      // For influence the tag bonus and the general bonus add up. With 0.25 each the factor is
      // 1.5, so a base of 3 gives 4.5, rounded to 5.
      if (strategy.tagInfluence !== undefined && matchesStrategy(project, strategy)) {
        influenceFactor += strategy.tagInfluence;
      }
      influenceFactor += strategy.projectInfluence ?? 0;
    }
    return {
      money,
      influence: Math.round(finiteOr(project.reward.influence, 0) * influenceFactor),
      reputation: finiteOr(project.reward.reputation, 0),
      patents: finiteOr(project.reward.patents, 0),
    };
  },

  /** The duration a start fixes now, life strategy included. */
  getProjectDuration(this: Game, project: ProjectRow): number {
    const bonus = finiteOr(this._getProjectDurationBonus(project), 0);
    // A negative bonus shortens the project: -0.25 turns 60,000 ms into 45,000. Anything below -1
    // ends at 0 instead of a negative duration.
    return Math.max(0, Math.round(project.durationMs * (1 + bonus)));
  },

  _getProjectDurationBonus(this: Game, project: ProjectRow): number {
    const strategy = readStrategy(this);
    if (!strategy) return 0;
    // Unlike influence, the tag bonus replaces the general one here; the two are not added.
    if (strategy.tagDuration !== undefined && matchesStrategy(project, strategy)) {
      return strategy.tagDuration;
    }
    return strategy.projectDuration ?? 0;
  },

  /** Share of passive income lost while projects run: 0.5 each, at most 0.8. */
  getProjectDeployPenalty(this: Game): number {
    // Finished projects waiting for a claim no longer cut income.
    const running = activeEntries(this.state).filter((entry) => !isFinished(entry)).length;
    if (running === 0) return 0;
    return Math.min(PROJECT_DEPLOY_PENALTY_CAP, PROJECT_DEPLOY_PENALTY_PER_ACTIVE * running);
  },

  getProjectProgress(this: Game, projectId: string): number {
    const entry = findEntry(this.state, projectId);
    // An id that is not on the board gives 0, the same as a project just started.
    return entry ? entryProgress(entry, clockNow()) : 0;
  },

  getProjectRemainingMs(this: Game, projectId: string): number {
    const entry = findEntry(this.state, projectId);
    // 0 can mean finished, out of time or not on the board, so it does not prove that a claim is
    // possible.
    return entry ? entryRemainingMs(entry, clockNow()) : 0;
  },

  getActiveProjects(this: Game): ActiveProjectView[] {
    // One clock reading serves all entries, so each one's progress and remaining time agree.
    const time = clockNow();
    return activeEntries(this.state).map((entry) => ({
      ...entry,
      project: getProject(entry.projectId),
      progress: entryProgress(entry, time),
      remainingMs: entryRemainingMs(entry, time),
    }));
  },

  getPendingProjectCount(this: Game): number {
    return activeEntries(this.state).filter(isFinished).length;
  },

  /** A rebirth keeps the board, its running projects and the resources as they are. */
  resetProjectsOnRebirth(this: Game): void {},
};
