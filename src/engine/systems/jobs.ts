// Work taps, the tap value, promotion requirements and the job change with its effects.

import { INVESTMENT_TABLE } from "../catalogues/investments";
import { type AssetRequirement, getJobRequirements } from "../catalogues/jobRequirements";
import { findJobByLevel, type JobRow, TOP_JOB_LEVEL } from "../catalogues/jobs";
import { PROJECT_BOARD_JOB_LEVEL } from "../catalogues/projects";
import { findQualification } from "../catalogues/qualifications";
import { now } from "../clock";
import { GAME_CONFIG } from "../config";
import type { Game } from "../game";
import { getLanguage, localizedField, translate } from "../i18n";
import { finiteOr } from "../numbers";
import { isPlainRecord } from "../storage";
import { companyTypeBonus } from "./investmentIncome";
import { legacyClickMultiplier, legacyExpertWorkerBonus } from "./legacy";
import { sumWealthRankBonuses } from "./wealthRanks";

/**
 * In debug mode one tap counts as this many, for the money and for the counters and daily missions
 * alike.
 */
const DEBUG_TAPS_PER_CLICK = 10;
const DISCOUNT_TOAST_DELAY_MS = 3000;
const MID_ENDING_DELAY_MS = 2500;
const PROJECT_BOARD_POPUP_DELAY_MS = 2000;
/**
 * Being promoted to this level makes the qualification discount available, unless it has been used
 * already.
 */
const PROFESSIONAL_PATH_LEVEL = 7;

/**
 * The tap part of a promotion check. The taps are those made in the job one level below the
 * target, not in the target job.
 */
export interface PromotionClicksStatus {
  required: number;
  current: number;
  /** The job whose taps count; absent for a level that has no job. */
  jobId?: string;
  jobName?: string;
  satisfied: boolean;
}

/**
 * A qualification with no status record appears here as "not_started", with 0 for both the
 * remaining time and the progress.
 */
export interface QualificationRequirementStatus {
  id: string;
  name: string;
  state: string;
  remainingMs: number;
  progress: number;
  satisfied: boolean;
}

/**
 * Keeps the requirement's own fields, so the refusal text can still read its type and label, and
 * turns the optional count into a definite number.
 */
export type AssetRequirementStatus = AssetRequirement & {
  current: number;
  required: number;
  satisfied: boolean;
};

/**
 * Holds the full state of each requirement, met or not. It does not say whether the level is the
 * next one in order; _mayPromoteTo checks that.
 */
export interface PromotionRequirementStatus {
  canPromote: boolean;
  clicks: PromotionClicksStatus;
  qualifications: QualificationRequirementStatus[];
  assets: AssetRequirementStatus[];
}

/** A saved count map entry; a missing or broken entry counts as 0. */
function countIn(map: unknown, key: string): number {
  // The own-property check stops an inherited name such as "constructor" from being read as a
  // count.
  return isPlainRecord(map) && Object.hasOwn(map, key) ? finiteOr(map[key], 0) : 0;
}

/** A tap count as the player reads it: whole taps only, even after fractional auto-work. */
function wholeTaps(count: number): string {
  // Rounding down keeps the text in step with the check: 99.6 of 100 taps reads as 99, where
  // rounding to nearest would show 100 while the requirement is still unmet.
  return String(Math.floor(count));
}

export const JobSystem = {
  /** One work tap; returns the money earned (0 while the game is not running). */
  handleClick(this: Game): number {
    if (!this.isRunning) return 0;
    const value = this.calculateClickValue();
    const taps = this.debugMode ? DEBUG_TAPS_PER_CLICK : 1;
    const earned = value * taps;
    this.addMoney(earned);
    this._countWorkTaps(taps);
    const ui = this.ui;
    if (ui) {
      ui.showClickEffect?.(earned);
      if (!this.debugMode) ui.handleTutorialTrigger?.("work_click");
    }
    this.sound.play("click");
    this.advanceDailyMission("click", taps);
    this.advanceDailyMission("earn", earned);
    return earned;
  },

  /** Adds taps to the life's counters and to the current job's own count. */
  _countWorkTaps(this: Game, taps: number): void {
    const s = this.state;
    s.totalClicks = finiteOr(s.totalClicks, 0) + taps;
    // This is the count for the present stay in the job: selectJobLevel sets it to 0 on a
    // promotion and reloads it from totalJobClicks on a switch. Promotion checks read
    // totalJobClicks, so both have to grow together.
    s.jobClicks = finiteOr(s.jobClicks, 0) + taps;
    const job = this.getCurrentJob();
    if (!job) return;
    // A missing or broken map is replaced before the write, and countIn then starts the job at 0.
    if (!isPlainRecord(s.totalJobClicks)) s.totalJobClicks = {};
    s.totalJobClicks[job.id] = countIn(s.totalJobClicks, job.id) + taps;
  },

  /** The money of one tap now, a whole number. */
  calculateClickValue(this: Game): number {
    const job = this.getCurrentJob();
    if (!job) return GAME_CONFIG.ECONOMY.INITIAL_CLICK_VALUE;
    const s = this.state;
    const upgrades = s.legacyUpgrades;
    const legacy = legacyClickMultiplier(upgrades);
    // The neutral fallback depends on how a part enters the formula: 1 for a factor, 0 for a bonus
    // that is added. Swapping them would wipe out the tap value or double the bonus sum.
    const perks = finiteOr(this.getRebirthPerkModifiers()?.clickMultiplier, 1);
    const boost = this.getActiveClickBoostMultiplier(now());
    const event = finiteOr(this.getEventClickMultiplier(), 1);
    const items = finiteOr(this.calculateConsumptionClickBonus(), 0);
    const rank = sumWealthRankBonuses(s).clickBonus;
    const companies = finiteOr(companyTypeBonus(INVESTMENT_TABLE, s.investments), 0);
    const expert = legacyExpertWorkerBonus(upgrades, s.jobLevel);
    // Factors multiply each other, while the four bonuses are added together first and applied
    // once. With an income of 100, factors 1.5 and 2 and two bonuses of 0.25, the tap is worth 100
    // x 3 x 1.5 = 450; compounding the bonuses would give 468. Flooring happens once, at the end.
    const value = Math.floor(
      job.clickIncome * legacy * perks * boost * event * (1 + items + rank + companies + expert),
    );
    // An overflow or a NaN from any part ends here, so addMoney is not handed a broken amount by a
    // tap.
    return Number.isFinite(value) ? value : GAME_CONFIG.ECONOMY.INITIAL_CLICK_VALUE;
  },

  getCurrentJob(this: Game): JobRow | undefined {
    return findJobByLevel(this.state.jobLevel);
  },

  getAssetRequirementStatus(this: Game, requirement: AssetRequirement): AssetRequirementStatus {
    // A requirement without a count asks for one.
    const required = requirement.count ?? 1;
    let current = 0;
    if (requirement.type === "investment") {
      const id = requirement.investmentId;
      current = finiteOr(this.getInvestmentOwned(id), 0);
    } else if (requirement.type === "consumption") {
      current = this.hasConsumption(requirement.consumptionId) ? 1 : 0;
    } else if (requirement.type === "consumptionAny") {
      // Having several of the listed items still counts as 1, since any one of them meets the
      // requirement.
      current = requirement.consumptionIds.some((id) => this.hasConsumption(id)) ? 1 : 0;
    }
    // The computed fields come after the spread so that they win over fields of the same name.
    // Debug mode changes only the verdict; current still shows the real holding.
    return { ...requirement, current, required, satisfied: this.debugMode || current >= required };
  },

  _getQualificationRequirementStatus(this: Game, id: string): QualificationRequirementStatus {
    const row = findQualification(id);
    const status = this.getQualificationStatus(id);
    const state = status?.state ?? "not_started";
    return {
      id,
      name: row ? localizedField(row, "name") : id,
      state,
      remainingMs: finiteOr(status?.remainingMs, 0),
      progress: finiteOr(status?.progress, 0),
      satisfied: this.debugMode || state === "completed" || state === "retained",
    };
  },

  getPromotionRequirementStatus(this: Game, level: number): PromotionRequirementStatus {
    // A level without a job is refused even in debug mode, because this return comes before any
    // debug check.
    if (!findJobByLevel(level)) {
      return {
        canPromote: false,
        clicks: { required: 0, current: 0, satisfied: false },
        qualifications: [],
        assets: [],
      };
    }
    const requirements = getJobRequirements(level);
    // For level 5 this is the job of level 4; level 1 has nothing below it and looks at itself.
    // The cast relies on the job levels having no gap, since a missing row would make the next
    // line throw.
    const previous = findJobByLevel(Math.max(1, level - 1)) as JobRow;
    const current = countIn(this.state.totalJobClicks, previous.id);
    const clicks: PromotionClicksStatus = {
      required: requirements.jobClicks,
      current,
      jobId: previous.id,
      jobName: localizedField(previous, "name"),
      satisfied: this.debugMode || current >= requirements.jobClicks,
    };
    // Every entry is evaluated, even after an unmet one, so the caller gets the complete list. An
    // empty list counts as met, because every() is true for it.
    const qualifications = requirements.qualifications.map((id) =>
      this._getQualificationRequirementStatus(id),
    );
    const assets = requirements.assets.map((asset) => this.getAssetRequirementStatus(asset));
    const canPromote =
      clicks.satisfied &&
      qualifications.every((q) => q.satisfied) &&
      assets.every((a) => a.satisfied);
    return { canPromote, clicks, qualifications, assets };
  },

  // Judges the requirements alone. A level already reached, or one that skips a step, can also get
  // true here.
  canPromoteToJob(this: Game, level: number): boolean {
    return this.getPromotionRequirementStatus(level).canPromote;
  },

  /** The text of the first unmet requirement. */
  getPromotionFailureReason(this: Game, status: PromotionRequirementStatus): string {
    // The order of the checks decides which text appears when several requirements are unmet: taps
    // first, then qualifications, then assets.
    const { clicks } = status;
    if (!clicks.satisfied) {
      const work = translate("work_exp");
      const jobPart = clicks.jobName ? `${clicks.jobName} ${work}` : work;
      // Korean counter words attach to the number; English words need a space.
      const gap = getLanguage() === "ko" ? "" : " ";
      const needed = `${wholeTaps(clicks.required)}${gap}${translate("times_needed")}`;
      const counted = `${translate("current")} ${wholeTaps(clicks.current)}${translate("times")}`;
      return `${jobPart} ${needed} (${counted})`;
    }
    const qualification = status.qualifications.find((q) => !q.satisfied);
    if (qualification) {
      if (qualification.state === "in_progress") {
        // Rounds up, so 61000 ms reads as 2 minutes and the last few seconds still read as 1
        // rather than 0.
        const minutes = Math.ceil(qualification.remainingMs / 60000);
        return `${qualification.name} ${translate("acquiring")} (${minutes}${translate("min_remaining")})`;
      }
      return `${qualification.name} ${translate("required_qualification")}`;
    }
    const asset = status.assets.find((a) => !a.satisfied);
    if (asset) {
      const label = localizedField(asset, "label") || translate("asset_requirement");
      // These two types have no meaningful amount to show, so the label stands without the
      // "(3/10)" an investment gets.
      if (asset.type === "consumption" || asset.type === "consumptionAny") return label;
      return `${label} (${asset.current}/${asset.required})`;
    }
    return translate("promote_conditions_not_met");
  },

  /** Promotes to the next level or switches to a level already reached; true when the job changed. */
  selectJobLevel(this: Game, level: number): boolean {
    const row = findJobByLevel(level);
    const s = this.state;
    if (!row || level === s.jobLevel) return false;
    const current = finiteOr(s.jobLevel, 1);
    // The current level is included so that a saved maximum lower than it cannot make a level
    // already held look like a promotion: with a stored 3 at level 5, the highest is 5.
    const highest = Math.max(finiteOr(s.maxJobLevelReached, current), current);
    const promotion = level > highest;
    // Runs before any state is changed, so a refused promotion leaves the job and its counters
    // untouched. Debug mode may jump to any level that has a job.
    if (promotion && !this.debugMode && !this._mayPromoteTo(level, current, highest)) return false;

    s.jobLevel = level;
    if (promotion) {
      s.maxJobLevelReached = level;
      s.jobClicks = 0;
    } else {
      // A switch picks up the tally where it was left: returning to a job with 240 recorded taps
      // shows 240 again.
      s.jobClicks = countIn(s.totalJobClicks, row.id);
    }
    if (this.ui) this._announceJobChange(row, promotion);
    if (promotion && !this.debugMode) this._applyPromotionLevelEffects(level);
    // The panel and header are redrawn after the level effects, so they show what was unlocked.
    this._refreshAfterJobChange();
    if (promotion) {
      this.advanceDailyMission("promote", 1);
      this._submitLeaderboardScore(
        this._calcLeaderboardScore({ rebirthCount: s.rebirthCount, jobLevel: level }),
      );
    }
    // Saving comes last so that the unlock flags and the shown-story mark set above are stored
    // together with the new level.
    this.save();
    return true;
  },

  /** The promotion checks; a refusal explains itself, except a level that skips one. */
  _mayPromoteTo(this: Game, level: number, current: number, highest: number): boolean {
    if (level !== highest + 1) return false;
    // Promotion starts from the highest job reached. With level 5 reached but level 3 in use,
    // asking for level 6 gets this hint instead of a requirement check.
    if (current !== highest) {
      this.ui?.showToast?.(translate("promote_switch_back_first"), "info");
      return false;
    }
    const status = this.getPromotionRequirementStatus(level);
    if (!status.canPromote) {
      this.ui?.showToast?.(this.getPromotionFailureReason(status), "error");
      return false;
    }
    return true;
  },

  /** Story, sounds and toasts of a job change; only with an interface. */
  _announceJobChange(this: Game, row: JobRow, promotion: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    const s = this.state;
    const name = localizedField(row, "name");
    // Kept as a function because it runs at one of two moments: handed to the story pop-up when
    // one opens, or called directly below when none does.
    const runTutorialTrigger = (): void =>
      this.ui?.handleTutorialTrigger?.("job_promoted", { level: row.level, jobId: row.id });

    let storyOpened = false;
    if (this.debugMode) {
      ui.showStoryPopup?.("job", row.id, row.icon);
      ui.showToast?.(`🧪 ${translate("debug_job_change")}: ${name}`, "info");
    } else {
      const storyKey = `job_${row.id}`;
      if (promotion && !s.shownStories?.[storyKey]) {
        if (!isPlainRecord(s.shownStories)) s.shownStories = {};
        s.shownStories[storyKey] = true;
        ui.showStoryPopup?.("job", row.id, row.icon, runTutorialTrigger);
        storyOpened = true;
      }
      if (promotion) {
        this.sound.play("promote");
        this.bgm.switchTrack();
        ui.showToast?.(translate("promote_success", { jobName: name }), "info");
        if (!storyOpened) runTutorialTrigger();
      } else {
        ui.showToast?.(translate("job_switched", { name }), "info");
      }
    }
  },

  _refreshAfterJobChange(this: Game): void {
    const ui = this.ui;
    if (!ui) return;
    if (ui.currentTab === "work") ui.renderWorkPanel?.();
    ui.updateDisplay?.();
  },

  /**
   * Opens the mid-game ending once per life, when the life has reached the last level. It is
   * marked and saved as it opens, so a page closed while it waits shows it at the next start.
   */
  openMidEndingIfDue(this: Game): boolean {
    const s = this.state;
    const ui = this.ui;
    // Without an interface that can show the ending, the flag stays unset and the ending remains
    // due.
    if (!ui?.showMidEndingPopup || s.midEndingShown === true) return false;
    // Uses the higher of the two levels, so switching back to a lower job before this runs does
    // not lose the ending.
    if (Math.max(finiteOr(s.jobLevel, 1), finiteOr(s.maxJobLevelReached, 1)) < TOP_JOB_LEVEL) {
      return false;
    }
    s.midEndingShown = true;
    this.save();
    ui.showMidEndingPopup();
    return true;
  },

  /** What reaching certain levels unlocks. The state changes at once; only the pop-ups wait. */
  _applyPromotionLevelEffects(this: Game, level: number): void {
    const s = this.state;
    // An exact match is enough: outside debug mode promotions advance one level at a time, and
    // debug mode does not call this method.
    if (level === PROFESSIONAL_PATH_LEVEL && !s.qualificationDiscountUsed) {
      s.qualificationDiscountAvailable = true;
      setTimeout(
        () => this.ui?.showToast?.(translate("professional_unlock_discount"), "success"),
        DISCOUNT_TOAST_DELAY_MS,
      );
    }
    if (level === TOP_JOB_LEVEL) {
      // The conditions are tested again when the timer fires, so an ending already shown by
      // another call does not open twice.
      setTimeout(() => this.openMidEndingIfDue(), MID_ENDING_DELAY_MS);
    }
    if (level === PROJECT_BOARD_JOB_LEVEL && !s.projectBoardEverUnlocked) {
      s.projectBoardEverUnlocked = true;
      s.projectBoardNewUnlock = true;
      setTimeout(() => this.ui?.showProjectBoardUnlockPopup?.(), PROJECT_BOARD_POPUP_DELAY_MS);
    }
  },
};
