// Daily missions: three drawn per UTC+9 day (and per life), advanced by game events, claimed for taps.

import {
  getMissionTemplate,
  getMissionTemplatesByDifficulty,
  MISSION_DIFFICULTIES,
  type MissionTemplate,
} from "../catalogues/missions";
import { dayKeyUtc9, isLaterDay, random } from "../clock";
import { GAME_CONFIG } from "../config";
import type { Game } from "../game";
import { translate } from "../i18n";
import { finiteOr } from "../numbers";
import { createDefaultDailyMissions, type DailyMission, type DailyMissionsState } from "../state";
import { isPlainRecord } from "../storage";

/** The all-clear bonus is worth this many taps. */
export const ALL_CLEAR_BONUS_TAPS = 1000;

/**
 * A stored mission together with what is worked out on reading. It is a copy, so changing its
 * progress or flags does not touch the saved mission.
 */
export interface DailyMissionView extends DailyMission {
  /** Position in the set, the index `claimDailyMissionReward` takes. */
  index: number;
  template: MissionTemplate;
  /**
   * Based on the tap value when the view is built. Claiming works the sum out again, so the
   * payment can differ from an older view.
   */
  moneyReward: number;
  bonusLP: number;
}

/** The calendar day at UTC+9 that a set of missions belongs to. */
export const getDailyMissionDateKey = dayKeyUtc9;

/** One element, each with equal chance. */
export function pickRandom<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  // The cap matters only if random() returns exactly 1: with 3 elements the floor would be 3, one
  // past the last index.
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** A stored target, or the template's when the stored one is unusable. */
function missionTarget(mission: DailyMission, template: MissionTemplate): number {
  const target = mission.target;
  // Never returns less than 1 for a stored target, so a mission at progress 0 cannot count as
  // done. A stored 0, NaN or text falls through to the template.
  return typeof target === "number" && target >= 1 && Number.isFinite(target)
    ? target
    : Math.max(1, template.target ?? 1);
}

/**
 * A multiplier ties the target to the tap value at the time of the draw: 50 per tap times 200
 * gives 10000, and later growth does not move it. A template with neither figure stores 0, which
 * missionTarget replaces when it is read.
 */
function makeMission(template: MissionTemplate, tapValue: number): DailyMission {
  const target =
    template.targetMultiplier !== undefined
      ? Math.max(1, Math.floor(tapValue * template.targetMultiplier))
      : (template.target ?? 0);
  const mission: DailyMission = {
    templateId: template.id,
    progress: 0,
    target,
    completed: false,
    claimed: false,
  };
  // Showing up is the whole task.
  if (template.counterType === "login") {
    // Starts completed but unclaimed, without passing through advanceDailyMission. It enters the
    // "complete the others" count the next time another mission is completed.
    mission.progress = 1;
    mission.completed = true;
  }
  return mission;
}

/** The missions list of a usable record, else null. */
function missionList(game: Game): DailyMission[] | null {
  // Only the outer shape is checked. Entries may still be null or damaged, which is why the loops
  // over this list test each one.
  const record: unknown = game.state.dailyMissions;
  if (!isPlainRecord(record) || !Array.isArray(record.missions)) return null;
  return record.missions as DailyMission[];
}

/**
 * Works in place on the saved object. The target is mended first because the progress is then
 * capped to it.
 */
function repairMission(entry: Record<string, unknown>): DailyMission {
  const mission = entry as unknown as DailyMission;
  const template = getMissionTemplate(mission.templateId);
  // With the template gone there is nothing to mend from, so the stored target stays as it is and
  // the mission is not completed here.
  if (template) mission.target = missionTarget(mission, template);
  mission.progress = Math.max(0, finiteOr(mission.progress, 0));
  mission.completed = mission.completed === true;
  if (Number.isFinite(mission.target)) {
    // A saved progress of 12 with target 10 becomes 10, and the mission is marked completed below.
    mission.progress = Math.min(mission.progress, mission.target);
    // A mission saved at its target is done, or no later event could ever complete it.
    if (template && mission.progress >= mission.target) mission.completed = true;
  }
  mission.claimed = mission.claimed === true;
  return mission;
}

export const DailyMissionSystem = {
  initDailyMissions(this: Game): void {
    const record: unknown = this.state.dailyMissions;
    if (!isPlainRecord(record)) {
      this.state.dailyMissions = createDefaultDailyMissions();
    } else {
      const missions = Array.isArray(record.missions) ? record.missions : [];
      // Entries that are not records are dropped rather than mended, so the indexes of later
      // missions can shift here, before any view is built.
      record.missions = missions.filter(isPlainRecord).map(repairMission);
      if (typeof record.lastResetDate !== "string") record.lastResetDate = "";
      record.allCompleteBonus = record.allCompleteBonus === true;
    }
    this.checkDailyMissionReset();
  },

  // Draws a new set only when today is later than the stored day, so a second call on the same day
  // changes nothing. A record of the wrong shape is left to initDailyMissions.
  checkDailyMissionReset(this: Game): void {
    const record: unknown = this.state.dailyMissions;
    if (!isPlainRecord(record)) return;
    const today = getDailyMissionDateKey();
    if (isLaterDay(today, record.lastResetDate)) this._resetDailyMissions(today);
  },

  // Replaces the whole record, so the progress and unclaimed rewards of the previous set are gone
  // afterwards.
  _resetDailyMissions(this: Game, dayKey: string): void {
    // Read once so that all missions of the set are scaled by the same tap value.
    const tapValue = finiteOr(this.calculateClickValue(), GAME_CONFIG.ECONOMY.INITIAL_CLICK_VALUE);
    const missions: DailyMission[] = [];
    for (const difficulty of MISSION_DIFFICULTIES) {
      // A difficulty without templates yields undefined and is skipped, which makes the set
      // shorter.
      const template = pickRandom(getMissionTemplatesByDifficulty(difficulty));
      if (template) missions.push(makeMission(template, tapValue));
    }
    const next: DailyMissionsState = { lastResetDate: dayKey, missions, allCompleteBonus: false };
    this.state.dailyMissions = next;
    this.ui?.showToast?.(translate("daily_mission_assigned"), "info");
  },

  advanceDailyMission(this: Game, counterType: string, amount = 1): void {
    const missions = missionList(this);
    // The negated comparison also turns away NaN, which a plain `amount <= 0` would let through.
    if (!missions || !(amount > 0) || !Number.isFinite(amount)) return;
    // This count is derived from the other missions, never advanced directly.
    if (counterType === "complete_others") return;
    let completedNow = false;
    for (const mission of missions) {
      if (!mission || mission.completed) continue;
      const template = getMissionTemplate(mission.templateId);
      if (!template || template.counterType !== counterType) continue;
      // Several missions can share a counter and finish on one event; the flag makes that a single
      // toast and badge update.
      if (this._raiseMissionProgress(mission, template, finiteOr(mission.progress, 0) + amount)) {
        completedNow = true;
      }
    }
    if (!completedNow) return;
    // Has to wait until the loop has marked every mission this event completes. It may finish one
    // more, which the toast below then covers too.
    this._updateCompleteOthersMissions(missions);
    this.ui?.showToast?.(translate("daily_mission_complete"), "success");
    this.ui?.updateDailyMissionBadge?.();
  },

  /** Sets a mission's progress (capped at its target); true when that completed it. */
  _raiseMissionProgress(
    this: Game,
    mission: DailyMission,
    template: MissionTemplate,
    progress: number,
  ): boolean {
    const target = missionTarget(mission, template);
    // Progress 9 plus 5 against a target of 10 is stored as 10, so the surplus is dropped and the
    // comparison below reports completion.
    mission.progress = Math.min(target, Math.max(0, progress));
    if (mission.progress < target) return false;
    mission.completed = true;
    return true;
  },

  /** "Complete the others" counts the easy and normal difficulties done. */
  _updateCompleteOthersMissions(this: Game, missions: DailyMission[]): void {
    // Flags rather than counters, so two easy missions would still count as one difficulty done.
    let easyDone = false;
    let normalDone = false;
    for (const mission of missions) {
      if (!mission?.completed) continue;
      const difficulty = getMissionTemplate(mission.templateId)?.difficulty;
      if (difficulty === "easy") easyDone = true;
      else if (difficulty === "normal") normalDone = true;
    }
    // Is 0, 1 or 2, and is set as the progress rather than added to it, so running this again
    // gives the same result.
    const done = Number(easyDone) + Number(normalDone);
    for (const mission of missions) {
      if (!mission || mission.completed) continue;
      const template = getMissionTemplate(mission.templateId);
      if (template?.counterType === "complete_others")
        this._raiseMissionProgress(mission, template, done);
    }
  },

  claimDailyMissionReward(this: Game, index: number): boolean {
    const missions = missionList(this);
    if (!missions || !Number.isInteger(index)) return false;
    const mission = missions[index];
    if (!isPlainRecord(mission) || mission.completed !== true || mission.claimed === true)
      return false;
    const template = getMissionTemplate(mission.templateId);
    if (!template) return false;

    // Read once before anything is paid, so the mission reward and the all-clear bonus use the
    // same tap value.
    const tapValue = this._missionTapValue();
    this.addMoney(tapValue * template.rewardMultiplier);
    if (template.bonusLP) this.addLegacyPoints(template.bonusLP);
    // Must be set before the check below, or the last claim of a set would not see itself as
    // claimed and the all-clear bonus would not be paid.
    mission.claimed = true;

    // A mission of an older save whose template is gone can never be claimed: it keeps the
    // all-clear bonus back until the next set.
    const record = this.state.dailyMissions;
    if (!record.allCompleteBonus && missions.every((entry) => entry?.claimed === true)) {
      // Marks the bonus as paid for this set; the next draw clears it. At a tap value of 50 the
      // bonus is 50000.
      record.allCompleteBonus = true;
      const bonus = tapValue * ALL_CLEAR_BONUS_TAPS;
      this.addMoney(bonus);
      this.ui?.showToast?.(
        translate("daily_mission_all_clear", { bonus: this.formatMoney(bonus) }),
        "success",
      );
    }
    this.ui?.updateDailyMissionBadge?.();
    this.save();
    return true;
  },

  // An unusable tap value pays 0 here, whereas drawing missions falls back to the configured
  // initial value.
  _missionTapValue(this: Game): number {
    return Math.max(0, finiteOr(this.calculateClickValue(), 0));
  },

  getUnclaimedMissionCount(this: Game): number {
    const missions = missionList(this);
    if (!missions) return 0;
    let count = 0;
    for (const mission of missions) {
      // The same conditions claimDailyMissionReward sets, so a mission that cannot be claimed for
      // want of a template is not counted.
      if (
        mission?.completed === true &&
        mission.claimed !== true &&
        getMissionTemplate(mission.templateId)
      ) {
        count++;
      }
    }
    return count;
  },

  getDailyMissionData(this: Game): DailyMissionView[] {
    const missions = missionList(this);
    if (!missions) return [];
    const tapValue = this._missionTapValue();
    const views: DailyMissionView[] = [];
    missions.forEach((mission, index) => {
      const template = isPlainRecord(mission) ? getMissionTemplate(mission.templateId) : undefined;
      if (!template) return;
      // `index` is the position in the stored list, not among the views. If entry 0 is skipped,
      // entry 1 still carries index 1 and claims the right mission.
      views.push({
        ...mission,
        index,
        template,
        moneyReward: tapValue * template.rewardMultiplier,
        bonusLP: template.bonusLP ?? 0,
      });
    });
    return views;
  },
};
