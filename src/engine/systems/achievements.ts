// Achievements: each unlocks once per saved game when its condition holds, pays its reward at
// once, and is announced one after another.

import {
  ACHIEVEMENTS,
  type AchievementCondition,
  type AchievementReward,
  type AchievementRow,
} from "../catalogues/achievements";
import { getConsumptionsByCategory } from "../catalogues/consumptions";
import { getInvestmentsByCategory } from "../catalogues/investments";
import { now } from "../clock";
import { withMoneyAmount } from "../format";
import type { Game } from "../game";
import { localizedField, translate } from "../i18n";
import { finiteOr } from "../numbers";
import { isPlainRecord } from "../storage";

/** Gap between two announcements of the same check. */
export const ACHIEVEMENT_ANNOUNCE_SPACING_MS = 3500;
/** The reward toast follows its unlock toast after this long. */
export const ACHIEVEMENT_REWARD_DELAY_MS = 1500;

/**
 * One unlock from a check. rewardText is worded at the moment of unlocking; the announcement only
 * tests it for being empty and words the reward toast afresh.
 */
export interface AchievementUnlocked {
  achievement: AchievementRow;
  rewardText: string;
}

/** The achievement's description in the current language, its money target in that money. */
export function getAchievementDescription(row: AchievementRow): string {
  const { type, value } = row.condition;
  // Only a numeric maxMoney target is a sum of money; the other condition types hand 0 to
  // withMoneyAmount.
  const target = type === "maxMoney" && typeof value === "number" ? value : 0;
  return withMoneyAmount(localizedField(row, "description"), target);
}

/** The reward's text in the current language, a money amount in that money. */
export function getAchievementRewardText(reward: AchievementReward | undefined): string {
  if (!reward) return "";
  const amount = reward.type === "money_bonus" ? reward.amount : 0;
  return withMoneyAmount(localizedField(reward, "text"), amount);
}

/**
 * Counts the entries of a saved map that pass the test. Anything that is not a plain record counts
 * as 0, so a missing or damaged map cannot reach a positive target.
 */
function countTrue(map: unknown, test: (value: unknown) => boolean): number {
  if (!isPlainRecord(map)) return 0;
  let count = 0;
  for (const value of Object.values(map)) if (test(value)) count++;
  return count;
}

/**
 * Investments are held as amounts, so an entry of 0, a negative number or a non-number is not
 * owned. Consumptions below need only a truthy entry.
 */
const isOwnedUnit = (value: unknown): boolean => typeof value === "number" && value > 0;
const isOwnedItem = (value: unknown): boolean => Boolean(value);

export const AchievementSystem = {
  // Compares the current state with one catalogue condition and changes nothing. A target that
  // Number() cannot read becomes NaN, and a comparison with NaN is false, so such a row stays
  // locked.
  _isAchievementConditionMet(this: Game, condition: AchievementCondition): boolean {
    const s = this.state;
    const { type, value } = condition;
    switch (type) {
      case "maxMoney":
        return finiteOr(s.maxMoney, 0) >= Number(value);
      case "jobLevel":
        return finiteOr(s.jobLevel, 0) >= Number(value);
      case "totalClicks":
        return finiteOr(s.totalClicks, 0) >= Number(value);
      case "rebirthCount":
        return finiteOr(s.rebirthCount, 0) >= Number(value);
      case "investCount":
        return countTrue(s.investments, isOwnedUnit) >= Number(value);
      case "consumeCount":
        return countTrue(s.consumptions, isOwnedItem) >= Number(value);
      case "investCategoryAll": {
        const rows = getInvestmentsByCategory(value);
        const owned = isPlainRecord(s.investments) ? s.investments : {};
        // The length test is needed because every() is true for an empty list: without it, a
        // category with no rows would count as complete at once.
        return rows.length > 0 && rows.every((row) => isOwnedUnit(owned[row.id]));
      }
      case "consumeCategoryAll": {
        const rows = getConsumptionsByCategory(String(value));
        const owned = isPlainRecord(s.consumptions) ? s.consumptions : {};
        return rows.length > 0 && rows.every((row) => isOwnedItem(owned[row.id]));
      }
      // A condition type not handled above leaves its achievement locked.
      default:
        return false;
    }
  },

  // Pays the reward and returns its text, or an empty text when the row has no reward, which later
  // suppresses the second toast. The caller's time is passed on so that a boost is dated with the
  // same moment as the unlock.
  _applyAchievementReward(this: Game, reward: AchievementReward | undefined, time: number): string {
    if (!reward) return "";
    switch (reward.type) {
      case "money_bonus":
        this.addMoney(reward.amount);
        break;
      case "legacy_bonus":
        this.addLegacyPoints(reward.amount);
        break;
      case "click_boost":
      case "auto_boost":
        this.grantTemporaryBoost(
          reward.type === "click_boost" ? "click" : "auto",
          reward.multiplier,
          reward.durationMs,
          time,
        );
        break;
    }
    return getAchievementRewardText(reward);
  },

  // Unlocks in catalogue order and returns only what this call unlocked. Conditions read the live
  // state, so what one reward changes can already satisfy a later row in the same pass, while an
  // earlier row has to wait for the next check.
  checkAchievements(this: Game, time: number = now()): AchievementUnlocked[] {
    const s = this.state;
    if (!isPlainRecord(s.achievements)) s.achievements = {};
    const unlocked: AchievementUnlocked[] = [];
    for (const row of ACHIEVEMENTS) {
      // The presence of the key marks an unlock, not its value, so a stored time of 0 still
      // counts. hasOwn keeps names inherited from Object.prototype from passing as unlocked.
      if (Object.hasOwn(s.achievements, row.id)) continue;
      if (!this._isAchievementConditionMet(row.condition)) continue;
      // Marked before the reward is paid, so a check started from within the payment would skip
      // this row instead of paying it twice.
      s.achievements[row.id] = time;
      const rewardText = this._applyAchievementReward(row.reward, time);
      unlocked.push({ achievement: row, rewardText });
    }
    // Without a UI the unlock and its reward still stand; only the sound and the toasts are left
    // out.
    if (unlocked.length > 0 && this.ui) this._announceAchievements(unlocked);
    return unlocked;
  },

  _announceAchievements(this: Game, unlocked: readonly AchievementUnlocked[]): void {
    unlocked.forEach(({ achievement, rewardText }, i) => {
      // Delays count from this call. With three unlocks the toasts come at 0, 3500 and 7000 ms and
      // their rewards at 1500, 5000 and 8500 ms, so each reward shows before the next unlock.
      const at = i * ACHIEVEMENT_ANNOUNCE_SPACING_MS;
      setTimeout(() => {
        this.sound.play("achievement");
        const name = localizedField(achievement, "name");
        this.ui?.showToast?.(
          translate("achievement_unlocked", { icon: achievement.icon, name }),
          "success",
        );
      }, at);
      // Leaves only this entry's callback; the unlock toast set above and the remaining entries
      // are unaffected.
      if (rewardText === "") return;
      // Worded when it shows: a language chosen meanwhile words the whole toast.
      setTimeout(() => {
        const text = getAchievementRewardText(achievement.reward);
        this.ui?.showToast?.(translate("achievement_reward_prefix") + text, "info");
      }, at + ACHIEVEMENT_REWARD_DELAY_MS);
    });
  },

  getAchievementCount(this: Game): number {
    // Each saved key counts as one unlock whatever its value, the same rule checkAchievements uses
    // to skip a row.
    return isPlainRecord(this.state.achievements) ? Object.keys(this.state.achievements).length : 0;
  },

  getTotalAchievementCount(this: Game): number {
    return ACHIEVEMENTS.length;
  },
};
