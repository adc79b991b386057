// Money milestones and the shared timed-boost rules. Every writer of a timed boost (milestones,
// achievements, bonus claims) goes through `grantTemporaryBoost`, so boosts never stack.

import {
  MILESTONES_SORTED,
  type MilestoneReward,
  type MilestoneRow,
} from "../catalogues/milestones";
import { now as currentTime } from "../clock";
import { GAME_CONFIG } from "../config";
import { withMoneyAmount } from "../format";
import type { Game } from "../game";
import { localizedField } from "../i18n";
import { finiteOr } from "../numbers";
import { createDefaultTemporaryBoosts, type TemporaryBoosts } from "../state";
import { isPlainRecord } from "../storage";

const { ECONOMY } = GAME_CONFIG;

/** The three timed bonuses: tap value, passive income, and automatic work (no multiplier). */
export type TimedBoostKind = "click" | "auto" | "autoWork";

export interface MilestoneReached {
  milestone: MilestoneRow;
  rewardText: string;
}

/** The milestone's title or message in the current language, its amount in that money. */
export function getMilestoneText(milestone: MilestoneRow, field: "title" | "message"): string {
  return withMoneyAmount(localizedField(milestone, field), finiteOr(milestone.amount, 0));
}

/** Stronger of the running multiplier and the new one; a boost that has ended counts as x1. */
function mergeBoost(
  multiplier: number,
  until: number,
  grant: number,
  durationMs: number,
  time: number,
): { multiplier: number; until: number } {
  const running = until > time;
  return {
    multiplier: Math.max(running ? multiplier : 1, grant),
    until: Math.max(running ? until : 0, time + durationMs),
  };
}

export const MilestoneSystem = {
  /** The boost record, repaired in place so that every field is a usable number. */
  ensureTemporaryBoostState(this: Game): TemporaryBoosts {
    const stored: unknown = this.state.temporaryBoosts;
    if (!isPlainRecord(stored)) {
      const fresh: TemporaryBoosts = { ...createDefaultTemporaryBoosts(), autoWorkUntil: 0 };
      this.state.temporaryBoosts = fresh;
      return fresh;
    }
    const boosts = stored as unknown as TemporaryBoosts;
    boosts.clickMultiplier = finiteOr(boosts.clickMultiplier, 1);
    boosts.clickUntil = finiteOr(boosts.clickUntil, 0);
    boosts.autoMultiplier = finiteOr(boosts.autoMultiplier, 1);
    boosts.autoUntil = finiteOr(boosts.autoUntil, 0);
    boosts.autoWorkUntil = finiteOr(boosts.autoWorkUntil, 0);
    return boosts;
  },

  /**
   * Grants a timed boost by the never-stack rule: the multiplier becomes the larger of the
   * running one and the new one, the end the later of the running end and now + duration.
   * Returns the boost's new end time.
   */
  grantTemporaryBoost(
    this: Game,
    kind: TimedBoostKind,
    multiplier: number,
    durationMs: number,
    time: number = currentTime(),
  ): number {
    const boosts = this.ensureTemporaryBoostState();
    const duration = Math.max(0, finiteOr(durationMs, 0));
    const grant = Math.max(1, finiteOr(multiplier, 1));
    if (kind === "autoWork") {
      boosts.autoWorkUntil = Math.max(boosts.autoWorkUntil ?? 0, time + duration);
      return boosts.autoWorkUntil;
    }
    if (kind === "click") {
      const merged = mergeBoost(boosts.clickMultiplier, boosts.clickUntil, grant, duration, time);
      boosts.clickMultiplier = merged.multiplier;
      boosts.clickUntil = merged.until;
      return merged.until;
    }
    const merged = mergeBoost(boosts.autoMultiplier, boosts.autoUntil, grant, duration, time);
    boosts.autoMultiplier = merged.multiplier;
    boosts.autoUntil = merged.until;
    return merged.until;
  },

  getActiveClickBoostMultiplier(this: Game, time: number = currentTime()): number {
    const boosts = this.ensureTemporaryBoostState();
    return boosts.clickUntil <= time ? 1 : Math.max(1, boosts.clickMultiplier);
  },

  getActiveAutoBoostMultiplier(this: Game, time: number = currentTime()): number {
    const boosts = this.ensureTemporaryBoostState();
    return boosts.autoUntil <= time ? 1 : Math.max(1, boosts.autoMultiplier);
  },

  /** First step of every tick: ended boosts fall back to x1. Auto-work keeps its end time. */
  updateTemporaryBoosts(this: Game, time: number = currentTime()): void {
    const boosts = this.ensureTemporaryBoostState();
    if (boosts.clickUntil <= time) {
      boosts.clickUntil = 0;
      boosts.clickMultiplier = 1;
    }
    if (boosts.autoUntil <= time) {
      boosts.autoUntil = 0;
      boosts.autoMultiplier = 1;
    }
  },

  /** Applies a milestone's reward; returns its reward text in the current language. */
  applyMilestoneReward(this: Game, milestone: MilestoneRow, time: number = currentTime()): string {
    const reward: MilestoneReward | undefined = milestone?.reward;
    if (!reward) return "";
    switch (reward.type) {
      case "money_bonus":
        this.addMoney(finiteOr(reward.amount, 0));
        break;
      case "click_boost":
        this.grantTemporaryBoost(
          "click",
          reward.multiplier ?? ECONOMY.MILESTONE_CLICK_BOOST_MULTIPLIER,
          reward.durationMs ?? ECONOMY.MILESTONE_BOOST_DURATION_MS,
          time,
        );
        break;
      case "auto_boost":
        this.grantTemporaryBoost(
          "auto",
          reward.multiplier ?? ECONOMY.MILESTONE_AUTO_BOOST_MULTIPLIER,
          reward.durationMs ?? ECONOMY.MILESTONE_BOOST_DURATION_MS,
          time,
        );
        break;
      case "rebirth_hint":
        break;
    }
    const bonus = reward.type === "money_bonus" ? finiteOr(reward.amount, 0) : 0;
    return withMoneyAmount(localizedField(reward, "text"), bonus);
  },

  /**
   * Pays every milestone newly reached by peak money, in ascending order, and queues their
   * pop-ups. Peak money is read once, so a milestone reached only through a bonus paid here
   * waits for the next check. Does not save.
   */
  checkMilestones(this: Game, time: number = currentTime()): MilestoneReached[] {
    const s = this.state;
    const peak = finiteOr(s.maxMoney, 0);
    if (!isPlainRecord(s.shownMilestones)) s.shownMilestones = {};
    const reached: MilestoneReached[] = [];
    for (const milestone of MILESTONES_SORTED) {
      if (s.shownMilestones[milestone.id] || peak < milestone.amount) continue;
      s.shownMilestones[milestone.id] = true;
      reached.push({ milestone, rewardText: this.applyMilestoneReward(milestone, time) });
    }
    const queue = this.ui?.queueMilestonePopup;
    if (queue) for (const entry of reached) queue.call(this.ui, entry);
    return reached;
  },
};
