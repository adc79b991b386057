// Bonus claims: six on-demand boosts and speed-ups, each granted at once under its cooldown,
// daily cap, once-per-life rule and condition. No ad is ever shown.

import {
  BONUS_AUTO_WORK_MS,
  BONUS_BUTTON_REFRESH_DELAY_MS,
  BONUS_INCOME_BOOST_MS,
  BONUS_INCOME_BOOST_MULTIPLIER,
  BONUS_PROJECT_MIN_LEFT_MS,
  BONUS_REBIRTH_LP,
  BONUS_SCENARIO_IDS,
  BONUS_SPEEDUP_MS,
  type BonusScenario,
  type BonusScenarioId,
  isBonusScenarioId,
  REWARDED_AD_SCENARIOS,
} from "../catalogues/bonusScenarios";
import { findQualification } from "../catalogues/qualifications";
import { dayKeyUtc9, isLaterDay, now } from "../clock";
import type { Game } from "../game";
import { localizedField, translate } from "../i18n";
import { finiteOr, positiveOr } from "../numbers";
import type { RewardedAdState, RewardedScenarioState } from "../state";
import { isPlainRecord } from "../storage";

/**
 * The answer to whether a claim may be made now. The reason is empty when it may, and
 * cooldownRemaining is above 0 only when the cooldown is what refuses it.
 */
export interface BonusAvailability {
  canUse: boolean;
  reason: string;
  cooldownRemaining: number;
}

/**
 * Availability together with the day's counts, for display. A dailyMax of null means that the
 * scenario has no daily cap.
 */
export interface BonusStatus extends BonusAvailability {
  usedToday: number;
  totalUsedToday: number;
  dailyMax: number | null;
  config: BonusScenario;
}

/**
 * A claim calls one of the two callbacks at most: onGranted after the reward has been applied, or
 * onDenied with the same reason the toast shows.
 */
export interface BonusClaimOptions {
  onGranted?: () => void;
  onDenied?: (refusal: { reason: string }) => void;
  /** The project a project speed-up shortens; the first running one when absent. */
  projectId?: string;
}

interface ConditionCheck {
  ok: boolean;
  reason: string;
}

/** A project-board entry as the speed-up reads it. */
interface ProjectEntry {
  /**
   * The fields stay unknown because they come from saved data; projectTimeLeft checks the start
   * and length before they are used as numbers.
   */
  projectId?: unknown;
  startedAt?: unknown;
  durationMs?: unknown;
  completedAt?: unknown;
}

/** The usual length of each timed grant, for records saved before the length was kept. */
const NOMINAL_GRANT_MS: Partial<Record<BonusScenarioId, number>> = {
  auto_work: BONUS_AUTO_WORK_MS,
  income_boost: BONUS_INCOME_BOOST_MS,
};

/**
 * Timer handles are kept on the game object itself, under this prefix followed by the scenario id.
 */
const AD_CTA_TIMER_PREFIX = "_adCtaTimer_";

/** The calendar day at UTC+9 that the daily counts belong to. */
export const getKstDateKey = dayKeyUtc9;

function count(value: unknown): number {
  return positiveOr(value, 0);
}

/**
 * Returns a new object each time, because entries are changed in place and a shared one would mix
 * the counts of different scenarios.
 */
function makeScenarioEntry(): RewardedScenarioState {
  return { usedToday: 0, lastUsedAt: 0, usedThisRebirth: false };
}

/**
 * Repairs the saved entry in place and returns the same object, so later changes reach the state.
 * Only a literal true counts as used in this life.
 */
function repairScenarioEntry(value: unknown): RewardedScenarioState {
  if (!isPlainRecord(value)) return makeScenarioEntry();
  const entry = value as unknown as RewardedScenarioState;
  entry.usedToday = count(entry.usedToday);
  entry.lastUsedAt = finiteOr(entry.lastUsedAt, 0);
  entry.usedThisRebirth = entry.usedThisRebirth === true;
  // An absent grantedMs is left absent rather than set to 0, since its absence is what makes the
  // cooldown fall back to the nominal length.
  if (entry.grantedMs !== undefined) entry.grantedMs = count(entry.grantedMs);
  return entry;
}

function available(): BonusAvailability {
  return { canUse: true, reason: "", cooldownRemaining: 0 };
}

function refused(reason: string, cooldownRemaining = 0): BonusAvailability {
  return { canUse: false, reason, cooldownRemaining };
}

/** Time left on a board entry; null for an entry that is finished or unreadable. */
function projectTimeLeft(entry: ProjectEntry, time: number): number | null {
  // The loose comparison treats both null and undefined as not finished.
  if (entry.completedAt != null) return null;
  const startedAt = finiteOr(entry.startedAt, null);
  const durationMs = finiteOr(entry.durationMs, null);
  if (startedAt === null || durationMs === null) return null;
  // A start lying in the future, as after the clock is set back, counts as no time elapsed. A
  // project of 600 seconds started 200 seconds ago has 400 left; the result is 0 or less once its
  // time is up.
  return durationMs - Math.max(0, time - startedAt);
}

export const RewardedAdSystem = {
  _makeDefaultRewardedAdState(this: Game): RewardedAdState {
    const scenarios: Record<string, RewardedScenarioState> = {};
    for (const id of BONUS_SCENARIO_IDS) scenarios[id] = makeScenarioEntry();
    return { lastResetDate: "", totalUsedToday: 0, scenarios };
  },

  /** The claim record, created or filled in where a saved one lacks a part. */
  _ensureRewardedAdState(this: Game): RewardedAdState {
    const current: unknown = this.state.rewardedAdState;
    if (!isPlainRecord(current)) {
      this.state.rewardedAdState = this._makeDefaultRewardedAdState();
      return this.state.rewardedAdState;
    }
    const record = current as unknown as RewardedAdState;
    if (typeof record.lastResetDate !== "string") record.lastResetDate = "";
    record.totalUsedToday = count(record.totalUsedToday);
    if (!isPlainRecord(record.scenarios)) record.scenarios = {};
    // Known scenarios gain a missing entry and have a damaged one repaired; entries under other
    // ids are left as they are.
    for (const id of BONUS_SCENARIO_IDS) {
      record.scenarios[id] = repairScenarioEntry(record.scenarios[id]);
    }
    return record;
  },

  // Brings the record up to the given time and returns it. Only the daily counts are cleared:
  // lastUsedAt and usedThisRebirth stay, so a cooldown carries over midnight. It changes the state
  // but does not save it.
  _checkRewardedAdDailyReset(this: Game, time: number = now()): RewardedAdState {
    const record = this._ensureRewardedAdState();
    const today = getKstDateKey(time);
    if (isLaterDay(today, record.lastResetDate)) {
      record.lastResetDate = today;
      record.totalUsedToday = 0;
      for (const id of BONUS_SCENARIO_IDS) record.scenarios[id].usedToday = 0;
    }
    return record;
  },

  // Checks run in a fixed order: known id, daily cap, once-per-life rule, cooldown, then the
  // scenario's condition. The first refusal supplies the reason. Although it reads like a plain
  // query, it may repair the record or start a new day in it.
  canUseRewardedAd(
    this: Game,
    scenarioId: string,
    time: number = now(),
    projectId?: string,
  ): BonusAvailability {
    const record = this._checkRewardedAdDailyReset(time);
    // Must come before the table lookup, which needs a known id.
    if (!isBonusScenarioId(scenarioId)) return refused(translate("ad_unknown_scenario"));
    const scenario = REWARDED_AD_SCENARIOS[scenarioId];
    const entry = record.scenarios[scenarioId] ?? makeScenarioEntry();

    // With a cap of 3, a count of 2 still allows a claim and a count of 3 refuses it. Debug mode
    // lifts the cap and the cooldown, but not the once-per-life rule or the condition.
    if (
      !this.debugMode &&
      scenario.dailyMax !== undefined &&
      entry.usedToday >= scenario.dailyMax
    ) {
      return refused(translate("ad_daily_limit_reached", { max: scenario.dailyMax }));
    }
    if (scenario.perRebirth && entry.usedThisRebirth)
      return refused(translate("ad_per_rebirth_used"));
    const cooldownRemaining = this._getRewardedAdCooldownRemaining(scenarioId, entry, time);
    if (cooldownRemaining > 0) return refused(translate("ad_on_cooldown"), cooldownRemaining);
    const condition = this._checkRewardedAdCondition(scenarioId, time, projectId);
    if (!condition.ok) return refused(condition.reason);
    return available();
  },

  /**
   * Time until the scenario may be claimed again. Timed grants store the end of their period, so
   * the wait runs on from there; a clock set back never stretches it past the cooldown plus the
   * period granted.
   */
  _getRewardedAdCooldownRemaining(
    this: Game,
    scenarioId: BonusScenarioId,
    entry: RewardedScenarioState,
    time: number,
  ): number {
    const { cooldownMs } = REWARDED_AD_SCENARIOS[scenarioId];
    if (cooldownMs <= 0 || this.debugMode) return 0;
    // Negative while a timed grant is still running, because lastUsedAt then holds the end of the
    // period.
    const elapsed = time - entry.lastUsedAt;
    if (elapsed >= cooldownMs) return 0;
    const granted = entry.grantedMs ?? NOMINAL_GRANT_MS[scenarioId] ?? 0;
    // For a 60-minute cooldown after a 10-minute grant, elapsed is -10 at the claim and the wait
    // is 70 minutes. Should the clock go back an hour, the plain difference would be 130, and the
    // limit of 60 + 10 holds it at 70.
    return Math.min(cooldownMs - elapsed, cooldownMs + granted);
  },

  /** The scenario's own condition; a speed-up also needs a target that still has time to cut. */
  _checkRewardedAdCondition(
    this: Game,
    scenarioId: BonusScenarioId,
    time: number = now(),
    projectId?: string,
  ): ConditionCheck {
    switch (scenarioId) {
      case "qual_speedup":
        return this._findSpeedupQualification()
          ? { ok: true, reason: "" }
          : { ok: false, reason: translate("ad_no_active_qualification") };
      case "rebirth_lp":
        return this.canRebirth()
          ? { ok: true, reason: "" }
          : { ok: false, reason: translate("ad_rebirth_condition_unmet") };
      case "project_speedup":
        return this._findSpeedupProject(time, projectId)
          ? { ok: true, reason: "" }
          : { ok: false, reason: translate("ad_no_active_project") };
      // lp_bonus, auto_work and income_boost have no condition of their own.
      default:
        return { ok: true, reason: "" };
    }
  },

  /** The running study with its entry in the qualification map, if any. */
  _findSpeedupQualification(this: Game): { id: string; entry: Record<string, unknown> } | null {
    const running = this.getInProgressQualification();
    if (!running || typeof running.id !== "string") return null;
    const entry: unknown = this.state.qualifications?.[running.id];
    // Hands back the entry held in the state, not a copy, so _grantQualSpeedup can change the
    // study through it.
    return isPlainRecord(entry) ? { id: running.id, entry } : null;
  },

  /** The running board entry to shorten: the named project's, else the first running one. */
  _findSpeedupProject(this: Game, time: number, projectId?: string): ProjectEntry | null {
    const board: unknown = this.state.projectState;
    // A missing or malformed board is treated as one with no running projects.
    const active = isPlainRecord(board) && Array.isArray(board.active) ? board.active : [];
    for (const entry of active) {
      if (!isPlainRecord(entry) || entry.completedAt != null) continue;
      // A named project must match: when it is not running, the search ends with null instead of
      // shortening another one.
      if (projectId !== undefined && entry.projectId !== projectId) continue;
      const left = projectTimeLeft(entry, time);
      // A project whose time is up but not yet marked finished has nothing left to cut.
      if (left !== null && left > 0) return entry;
    }
    return null;
  },

  /** The claim: granted at once when available, otherwise its reason is shown. */
  watchRewardedAd(this: Game, scenarioId: string, options: BonusClaimOptions = {}): void {
    // One time serves the check, the record and the reward, so a claim made around midnight or at
    // the end of a cooldown is judged and dated by the same moment.
    const time = now();
    const availability = this.canUseRewardedAd(scenarioId, time, options.projectId);
    // canUse is already false for an unknown id; the second test narrows the type for the calls
    // below.
    if (!availability.canUse || !isBonusScenarioId(scenarioId)) {
      const reason = availability.reason || translate("ad_unavailable");
      this.ui?.showToast?.(reason, "info");
      options.onDenied?.({ reason });
      return;
    }
    // The use must be recorded before the reward is applied. Timed grants then move lastUsedAt to
    // the end of their period and set grantedMs; in the reverse order this call would overwrite
    // the one and delete the other.
    this._recordRewardedAdUse(scenarioId, time);
    this._applyRewardedAdReward(scenarioId, time, { projectId: options.projectId });
    options.onGranted?.();
  },

  _recordRewardedAdUse(this: Game, scenarioId: BonusScenarioId, time: number = now()): void {
    const record = this._checkRewardedAdDailyReset(time);
    const entry = record.scenarios[scenarioId] ?? makeScenarioEntry();
    // Stores the entry back, so that one made by the fallback above is counted too.
    record.scenarios[scenarioId] = entry;
    entry.usedToday += 1;
    entry.lastUsedAt = time;
    // Set for each scenario claimed, though canUseRewardedAd consults it only where perRebirth is
    // set.
    entry.usedThisRebirth = true;
    // Drops the length left by the previous claim; a timed grant writes its own afterwards in
    // _markRewardedPeriodEnd.
    delete entry.grantedMs;
    record.totalUsedToday += 1;
    this.save();
  },

  // Hands over to the scenario's own grant, which changes the state and saves it, then refreshes
  // the display once. The limits are not checked again here, so callers have to go through
  // canUseRewardedAd first.
  _applyRewardedAdReward(
    this: Game,
    scenarioId: BonusScenarioId,
    time: number = now(),
    options: { projectId?: string } = {},
  ): void {
    switch (scenarioId) {
      case "qual_speedup":
        this._grantQualSpeedup(time);
        break;
      case "lp_bonus":
        this._grantLpBonus();
        break;
      case "auto_work":
        this._grantAutoWork(time);
        break;
      case "income_boost":
        this._grantIncomeBoost(time);
        break;
      case "rebirth_lp":
        this._grantRebirthLp();
        break;
      case "project_speedup":
        this._grantProjectSpeedup(options.projectId, time);
        break;
    }
    this.ui?.updateDisplay?.();
  },

  // Shortens the running study by moving its start back; its duration stays as it was. If the
  // speed-up were 30 minutes, a study with 50 left would have 20 left, and one with exactly 30
  // left would finish at once.
  _grantQualSpeedup(this: Game, time: number = now()): void {
    const running = this._findSpeedupQualification();
    if (!running) return;
    const entry = running.entry;
    const row = findQualification(running.id);
    const name = row ? localizedField(row, "name") : translate("qualification");
    // A study without a readable start counts as started now, so its whole duration remains.
    const purchasedAt = finiteOr(entry.purchasedAt, time);
    const duration = finiteOr(entry.duration, 0);
    const remaining = duration - (time - purchasedAt);
    if (remaining <= BONUS_SPEEDUP_MS) {
      entry.completedAt = time;
      this.ui?.showToast?.(translate("ad_qual_instant_complete", { name }), "success");
    } else {
      entry.purchasedAt = purchasedAt - BONUS_SPEEDUP_MS;
      this.ui?.showToast?.(translate("ad_qual_speedup", { name }), "success");
    }
    this.save();
    // The list is redrawn only while it is the one on screen.
    if (this.ui?.currentTab === "invest" && this.ui.currentInvestTab === "qualification") {
      this.ui.renderQualificationList?.();
    }
  },

  _grantLpBonus(this: Game): void {
    const s = this.state;
    // The balance and the running total rise together, and an unreadable value in either starts
    // again from 0.
    s.legacyPoints = count(s.legacyPoints) + 1;
    s.totalLegacyPoints = count(s.totalLegacyPoints) + 1;
    this.ui?.showToast?.(translate("ad_lp_bonus_granted"), "success");
    this.save();
    this._refreshRebirthTabIfActive();
    this._scheduleAdCtaRefresh("lp_bonus");
  },

  _grantAutoWork(this: Game, time: number = now()): void {
    // The end comes from grantTemporaryBoost rather than being worked out here, so the cooldown
    // follows the period the boost really has.
    const end = this.grantTemporaryBoost("autoWork", 1, BONUS_AUTO_WORK_MS, time);
    this._markRewardedPeriodEnd("auto_work", end, time);
    this.ui?.showToast?.(translate("ad_auto_work_started"), "success");
    this.save();
  },

  _grantIncomeBoost(this: Game, time: number = now()): void {
    // Uses the same "auto" boost as the auto_boost achievement reward, and again takes the end it
    // returns for the cooldown.
    const end = this.grantTemporaryBoost(
      "auto",
      BONUS_INCOME_BOOST_MULTIPLIER,
      BONUS_INCOME_BOOST_MS,
      time,
    );
    this._markRewardedPeriodEnd("income_boost", end, time);
    this.ui?.showToast?.(translate("ad_income_boost_started"), "success");
    this.save();
  },

  /** A timed grant's cooldown runs from the end of the period it granted. */
  _markRewardedPeriodEnd(this: Game, scenarioId: BonusScenarioId, end: number, time: number): void {
    const entry = this._ensureRewardedAdState().scenarios[scenarioId];
    // Replaces the claim time written by _recordRewardedAdUse. For a claim at 1000 whose period
    // ends at 5000, lastUsedAt becomes 5000 and grantedMs 4000.
    entry.lastUsedAt = end;
    entry.grantedMs = Math.max(0, end - time);
  },

  _grantRebirthLp(this: Game): void {
    // The points are only reserved here, not added to the balance, and further claims add to what
    // is already pending.
    this.state.pendingRebirthLpBonus = count(this.state.pendingRebirthLpBonus) + BONUS_REBIRTH_LP;
    this.ui?.showToast?.(translate("ad_rebirth_lp_reserved"), "success");
    this.save();
  },

  // Shortens the project through its duration and leaves its start alone. It does nothing when no
  // running project matches.
  _grantProjectSpeedup(this: Game, projectId?: string, time: number = now()): void {
    const entry = this._findSpeedupProject(time, projectId);
    if (!entry) return;
    // The casts hold because _findSpeedupProject returns only entries whose start and duration
    // projectTimeLeft could read.
    const elapsed = Math.max(0, time - (entry.startedAt as number));
    // The first value keeps a minimum of time on the project. Supposing a 30-minute cut and a
    // 1-minute minimum, a 100-minute project becomes 70 minutes long after 10 elapsed, but 81
    // after 80 elapsed, since 70 would already lie in the past.
    entry.durationMs = Math.max(
      elapsed + BONUS_PROJECT_MIN_LEFT_MS,
      (entry.durationMs as number) - BONUS_SPEEDUP_MS,
    );
    this.ui?.showToast?.(translate("ad_project_speedup"), "success");
    this.save();
  },

  _refreshRebirthTabIfActive(this: Game): void {
    // With no UI, or one without this method, the call yields undefined and nothing is redrawn.
    if (!this.ui?.isRebirthModalOpen?.()) return;
    this.ui.renderLegacyShop?.();
    this.ui.updateRebirthPanelState?.();
  },

  /** Refreshes the bonus buttons just after the scenario's cooldown has ended. */
  _scheduleAdCtaRefresh(this: Game, scenarioId: BonusScenarioId): void {
    const { cooldownMs } = REWARDED_AD_SCENARIOS[scenarioId];
    if (cooldownMs <= 0) return;
    const timers = this as unknown as Record<string, ReturnType<typeof setTimeout> | undefined>;
    const key = AD_CTA_TIMER_PREFIX + scenarioId;
    // Each scenario has at most one pending refresh: a later claim replaces the earlier timer.
    if (timers[key] !== undefined) clearTimeout(timers[key]);
    timers[key] = setTimeout(() => {
      // Clears the handle once the timer has run, so a later claim finds none pending.
      timers[key] = undefined;
      this.ui?.updateDisplay?.();
    }, cooldownMs + BONUS_BUTTON_REFRESH_DELAY_MS);
  },

  // Gathers what a bonus button shows, or undefined for an unknown id. No project is named, so
  // project_speedup counts as available when any running project has time left to cut.
  getRewardedAdStatus(
    this: Game,
    scenarioId: string,
    time: number = now(),
  ): BonusStatus | undefined {
    const record = this._checkRewardedAdDailyReset(time);
    if (!isBonusScenarioId(scenarioId)) return undefined;
    const scenario = REWARDED_AD_SCENARIOS[scenarioId];
    return {
      ...this.canUseRewardedAd(scenarioId, time),
      usedToday: record.scenarios[scenarioId]?.usedToday ?? 0,
      totalUsedToday: record.totalUsedToday,
      dailyMax: scenario.dailyMax ?? null,
      config: scenario,
    };
  },

  formatAdCooldown(this: Game, ms: number): string {
    // Written as a negation so that NaN gives an empty text as well, not only 0 and negative
    // values.
    if (!(ms > 0)) return "";
    // Rounds up, so a wait of 1 ms still shows one second. 59,001 ms becomes 60 seconds and reads
    // as 1 minute 0 seconds; 3,661,000 ms reads as 1 hour 1 minute, the odd second being left out
    // once hours show.
    const seconds = Math.ceil(ms / 1000);
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const rest = seconds % 60;
    if (hours > 0) return `${hours}${translate("hour")} ${minutes}${translate("min")}`;
    if (minutes > 0) return `${minutes}${translate("min")} ${rest}${translate("sec")}`;
    return `${rest}${translate("sec")}`;
  },

  /** A new life may claim the once-per-life scenarios again; caps and cooldowns run on. */
  resetRewardedAdOnRebirth(this: Game): void {
    const record = this._ensureRewardedAdState();
    // Clears the flag for all known scenarios, just as a claim sets it whichever scenario is used.
    // The change is not saved here.
    for (const id of BONUS_SCENARIO_IDS) record.scenarios[id].usedThisRebirth = false;
  },
};
