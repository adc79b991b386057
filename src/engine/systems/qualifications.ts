// Qualification study, completion and recertification.

import { MESSAGES_KO } from "../../texts/messages.ko";
import {
  findQualification,
  getQualificationRetention,
  QUALIFICATION_TABLE,
  type QualificationRow,
} from "../catalogues/qualifications";
import { now } from "../clock";
import type { Game } from "../game";
import { localizedField, translate } from "../i18n";
import { finiteOr } from "../numbers";
import type { QualificationEntry } from "../state";
import { isPlainRecord } from "../storage";

/**
 * "retained" and "completed" both count as held, and "in_progress" blocks a second start of the
 * same study. The other two states leave a start open, subject to the remaining checks in
 * canStartQualification.
 */
export type QualificationState =
  | "retained"
  | "completed"
  | "in_progress"
  | "recert_available"
  | "not_started";

export interface QualificationStatus {
  state: QualificationState;
  /**
   * Zero in every state except "in_progress".
   */
  remainingMs: number;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  progress: number;
}

export type QualificationStartReason =
  | ""
  | "not_found"
  | "already_completed"
  | "in_progress"
  | "another_in_progress"
  | "level_locked"
  | "insufficient_money";

export interface QualificationStartCheck {
  canStart: boolean;
  reasonCode: QualificationStartReason;
  reason: string;
  /**
   * The full fee on success and on "insufficient_money"; every other refusal leaves it at 0, which
   * does not mean the study is free.
   */
  requiredPrice: number;
  /**
   * Set on success only. A refused renewal leaves it undefined, even when the fee was the
   * obstacle.
   */
  isRecert?: boolean;
}

export interface InProgressQualification {
  id: string;
  entry: QualificationEntry;
}

export interface QualificationFeeQuote {
  fee: number;
  isRecert: boolean;
  /**
   * Tells the caller that the one-time discount is already included in the fee and has to be used
   * up if the fee is paid.
   */
  halfPrice: boolean;
}

// These refusals are shown in Korean whatever the language.
export const QUALIFICATION_NOT_FOUND_TEXT = MESSAGES_KO.qual_refused_not_found;
export const QUALIFICATION_ALREADY_COMPLETED_TEXT = MESSAGES_KO.qual_refused_completed;
export const QUALIFICATION_IN_PROGRESS_TEXT = MESSAGES_KO.qual_refused_in_progress;
export const QUALIFICATION_FEE_SHORT_TEXT = MESSAGES_KO.qual_refused_fee_short;
export const RECERTIFICATION_FEE_SHORT_TEXT = MESSAGES_KO.qual_refused_recert_fee_short;

/**
 * Lower bound shared by the renewal price ratio, the summed fee discounts and the study time, so
 * none of these multipliers reaches zero or turns negative.
 */
const MIN_FACTOR = 0.1;
const MAX_STUDY_SPEED = 0.9;
const HALF_PRICE = 0.5;

/** A saved entry as the rules read it. */
interface StudyEntry {
  purchasedAt: number;
  duration: number;
  /** Non-zero once stamped. */
  completedAt: number;
  retained: boolean;
}

/**
 * Reads one saved entry. Something that is not a record (null, `true`), or an unstamped study
 * without a start time or a duration, counts as no entry: it can neither complete for free
 * nor block a new start.
 */
function readStudyEntry(raw: unknown): StudyEntry | null {
  if (!isPlainRecord(raw)) return null;
  const completedAt = finiteOr(raw.completedAt, 0);
  const purchasedAt = finiteOr(raw.purchasedAt, null);
  const duration = finiteOr(raw.duration, null);
  // A stamped entry passes even without its times, because a finished study no longer needs them;
  // they then default to 0.
  if (completedAt === 0 && (purchasedAt === null || duration === null)) return null;
  return {
    purchasedAt: purchasedAt ?? 0,
    duration: duration ?? 0,
    completedAt,
    retained: raw.retained === true,
  };
}

function studyEnd(entry: StudyEntry): number {
  return entry.purchasedAt + entry.duration;
}

function statusOf(entry: StudyEntry, time: number): QualificationStatus {
  // The flag counts only together with a stamp. Rebirth writes both, with completedAt 1 and zero
  // times.
  if (entry.retained && entry.completedAt !== 0) {
    return { state: "retained", remainingMs: 0, progress: 1 };
  }
  const end = studyEnd(entry);
  // Time alone completes a study, before checkQualifications has stamped it: bought at 1000 with
  // duration 500, it reads as completed from 1500 on.
  if (entry.completedAt !== 0 || end <= time) {
    return { state: "completed", remainingMs: 0, progress: 1 };
  }
  // The clamp matters when the clock is behind the purchase time, where the raw fraction would be
  // negative. A zero duration gets this far only in that case too, since otherwise the end would
  // already have passed.
  const progress =
    entry.duration === 0
      ? 0
      : Math.min(1, Math.max(0, (time - entry.purchasedAt) / entry.duration));
  return { state: "in_progress", remainingMs: end - time, progress };
}

function refusal(
  reasonCode: QualificationStartReason,
  reason: string,
  requiredPrice = 0,
): QualificationStartCheck {
  return { canStart: false, reasonCode, reason, requiredPrice };
}

/** The saved map for reading; anything but a record reads as empty. */
function savedEntries(game: Game): Record<string, unknown> {
  const map: unknown = game.state.qualifications;
  return isPlainRecord(map) ? map : {};
}

function entryFor(game: Game, id: string): StudyEntry | null {
  const map = savedEntries(game);
  // The own-property check keeps inherited names such as "toString" from passing as saved entries.
  return Object.hasOwn(map, id) ? readStudyEntry(map[id]) : null;
}

export const QualificationSystem = {
  getQualificationStatus(this: Game, id: string, time: number = now()): QualificationStatus {
    // A readable entry wins over the renewal check, so a renewal under way shows as "in_progress"
    // and not as "recert_available".
    const entry = entryFor(this, id);
    if (entry) return statusOf(entry, time);
    if (this.isRecertification(id))
      return { state: "recert_available", remainingMs: 0, progress: 0 };
    return { state: "not_started", remainingMs: 0, progress: 0 };
  },

  isQualificationCompleted(this: Game, id: string): boolean {
    const { state } = this.getQualificationStatus(id);
    return state === "completed" || state === "retained";
  },

  /** True while a once-held licence lapsed in an earlier life can be renewed. */
  isRecertification(this: Game, id: string): boolean {
    const earlier: unknown = this.state.prevCompletedQualifications;
    if (!Array.isArray(earlier) || !earlier.includes(id)) return false;
    // Once a renewal has been written to the map this returns false, so callers must ask before
    // they store the new entry.
    if (entryFor(this, id)) return false;
    return !getQualificationRetention(id).isRetained;
  },

  getInProgressQualification(this: Game): InProgressQualification | undefined {
    const time = now();
    for (const [id, raw] of Object.entries(savedEntries(this))) {
      const entry = readStudyEntry(raw);
      // A study whose time is up but which is still unstamped is passed over, so it does not hold
      // up the next start until the tick.
      if (entry && entry.completedAt === 0 && studyEnd(entry) > time) {
        // Hands out the saved object itself, not the normalised reading, so a change to it changes
        // the state.
        return { id, entry: raw as QualificationEntry };
      }
    }
    return undefined;
  },

  /** The fee of a start now, with every discount and the one-time half price. */
  _quoteQualificationFee(this: Game, row: QualificationRow): QualificationFeeQuote {
    const isRecert = this.isRecertification(row.id);
    let base = row.price;
    if (isRecert) {
      const ratio = getQualificationRetention(row.id).recertPriceRatio;
      const costBonus = finiteOr(this.getStrategyRecertCostBonus(), 0);
      // The strategy bonus is subtracted from the ratio, not multiplied in: price 1000, ratio 0.5
      // and bonus 0.25 give a base of 250.
      base = Math.floor(row.price * Math.max(MIN_FACTOR, ratio - costBonus));
    }
    const legacyDiscount = finiteOr(this.legacyQualificationDiscount(), 0);
    const perkDiscount = finiteOr(this.getRebirthPerkModifiers()?.jobDiscount, 0);
    const eventDiscount = finiteOr(this.getEventQualificationDiscount(), 0);
    // Discounts add up before they apply. With base 250 and two discounts of 0.25 the factor is
    // 0.5 and the fee 125; discounts totalling 1.2 would still leave a factor of 0.1.
    const factor = Math.max(MIN_FACTOR, 1 - legacyDiscount - perkDiscount - eventDiscount);
    let fee = Math.floor(base * factor);
    const s = this.state;
    const halfPrice =
      s.qualificationDiscountAvailable === true && s.qualificationDiscountUsed !== true;
    // Applied after the lower bound, so the fee can fall below a tenth of the base. A fee of 125
    // becomes 62, rounded down.
    if (halfPrice) fee = Math.floor(fee * HALF_PRICE);
    return { fee, isRecert, halfPrice };
  },

  /** The study time of a start now, with the life strategy's speed-ups. */
  _qualificationStudyTime(this: Game, row: QualificationRow, isRecert: boolean): number {
    const base = isRecert
      ? Math.floor(row.duration * getQualificationRetention(row.id).recertDurationRatio)
      : row.duration;
    const recertSpeed = isRecert ? finiteOr(this.getStrategyRecertSpeedBonus(), 0) : 0;
    // Both bonuses are summed before the cap. A renewal with base 500 and bonuses of 0.25 and 0.5
    // takes 125.
    const speed = Math.min(
      MAX_STUDY_SPEED,
      finiteOr(this.getStrategyQualificationSpeedBonus(), 0) + recertSpeed,
    );
    return Math.floor(base * Math.max(MIN_FACTOR, 1 - speed));
  },

  canStartQualification(this: Game, id: string): QualificationStartCheck {
    const row = findQualification(id);
    if (!row) return refusal("not_found", QUALIFICATION_NOT_FOUND_TEXT);
    // The checks run in a fixed order and the first failure supplies the reason, so a player short
    // of both level and money hears about the level.
    const { state } = this.getQualificationStatus(id);
    if (state === "completed" || state === "retained") {
      return refusal("already_completed", QUALIFICATION_ALREADY_COMPLETED_TEXT);
    }
    if (state === "in_progress") return refusal("in_progress", QUALIFICATION_IN_PROGRESS_TEXT);
    const running = this.getInProgressQualification();
    if (running) {
      const runningRow = findQualification(running.id);
      const name = runningRow ? localizedField(runningRow, "name") : translate("qualification");
      return refusal("another_in_progress", translate("qual_another_in_progress", { name }));
    }
    // A missing or zero requirement means level 1.
    const requiredLevel = row.requiredJobLevel || 1;
    const jobLevel = finiteOr(this.state.jobLevel, 1);
    if (jobLevel < requiredLevel) {
      return refusal(
        "level_locked",
        translate("qual_job_level_required", { level: requiredLevel }),
      );
    }
    const { fee, isRecert } = this._quoteQualificationFee(row);
    // Written as a negated comparison so that a NaN balance is refused too; `money < fee` would
    // let it through.
    if (!this.debugMode && !(this.state.money >= fee)) {
      const reason = isRecert ? RECERTIFICATION_FEE_SHORT_TEXT : QUALIFICATION_FEE_SHORT_TEXT;
      return refusal("insufficient_money", reason, fee);
    }
    return { canStart: true, reasonCode: "", reason: "", requiredPrice: fee, isRecert };
  },

  startQualification(this: Game, id: string): boolean {
    const row = findQualification(id);
    if (!row) return false;
    const check = this.canStartQualification(id);
    if (!check.canStart) {
      this.ui?.showToast?.(check.reason, "error");
      return false;
    }
    // Must be quoted before the entry is stored and the discount flags change, because both feed
    // the quote. Afterwards a renewal would look like a first study and get the wrong duration.
    const { fee, isRecert, halfPrice } = this._quoteQualificationFee(row);
    const halfPriceUsed = !this.debugMode && halfPrice;
    if (!this.debugMode) {
      // A failed payment leaves before the discount, the entry or the daily mission is touched.
      if (!this.spendMoney(fee)) return false;
      if (halfPriceUsed) {
        this.state.qualificationDiscountAvailable = false;
        this.state.qualificationDiscountUsed = true;
      }
    }
    if (!isPlainRecord(this.state.qualifications)) this.state.qualifications = {};
    // The duration is fixed here, so later speed bonuses do not shorten a running study. The null
    // stamp reads back as 0, meaning unfinished.
    this.state.qualifications[id] = {
      purchasedAt: now(),
      duration: this._qualificationStudyTime(row, isRecert),
      completedAt: null,
    } satisfies QualificationEntry;
    this.advanceDailyMission("start_qual", 1);
    this._announceQualificationStart(row, isRecert, halfPriceUsed);
    this.save();
    return true;
  },

  _announceQualificationStart(
    this: Game,
    row: QualificationRow,
    isRecert: boolean,
    halfPriceUsed: boolean,
  ): void {
    const ui = this.ui;
    if (!ui) return;
    const message = translate("qual_registered", {
      name: localizedField(row, "name"),
      recert: isRecert ? translate("qual_recert_suffix") : "",
      discount: halfPriceUsed ? translate("qual_discount_suffix") : "",
    });
    ui.showToast?.(message, "info");
    if (!this.debugMode) {
      ui.handleTutorialTrigger?.("qualification_started", { qualificationId: row.id });
    }
    if (ui.currentTab === "invest" && ui.currentInvestTab === "qualification") {
      ui.renderQualificationList?.();
    }
    ui.updateDisplay?.();
  },

  /** Stamps every study whose time is up with its own end time, in table order. */
  checkQualifications(this: Game): QualificationRow[] {
    const time = now();
    const map = savedEntries(this);
    const completed: QualificationRow[] = [];
    for (const row of QUALIFICATION_TABLE) {
      if (!Object.hasOwn(map, row.id)) continue;
      const entry = readStudyEntry(map[row.id]);
      // Skips unreadable entries as well as stamped ones, since a null entry yields undefined,
      // which is also not 0.
      if (entry?.completedAt !== 0) continue;
      const end = studyEnd(entry);
      if (time < end) continue;
      // Writes through to the saved state. A study ending at 1500 is stamped 1500 even if the tick
      // comes at 9000. An end of 0 would read as unstamped and complete again on every call, so
      // the current time replaces it.
      (map[row.id] as QualificationEntry).completedAt = end === 0 ? time : end;
      completed.push(row);
    }
    // Avoids a save on calls where nothing finished.
    if (completed.length === 0) return completed;
    this._announceQualificationCompletions(completed);
    this.save();
    return completed;
  },

  _announceQualificationCompletions(this: Game, rows: readonly QualificationRow[]): void {
    // Without a UI the messages are dropped, but the stamps are already set and the caller still
    // saves them.
    const ui = this.ui;
    if (!ui) return;
    for (const row of rows) {
      ui.showToast?.(translate("qual_completed", { name: localizedField(row, "name") }), "success");
      if (!this.debugMode) {
        ui.handleTutorialTrigger?.("qualification_completed", { qualificationId: row.id });
      }
    }
  },
};
