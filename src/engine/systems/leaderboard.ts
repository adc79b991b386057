// Leaderboard score, offered on each promotion. The phone bridge offers no leaderboard today,
// so nothing is submitted and the submitted score stays 0.

import type { Game } from "../game";
import { finiteOr } from "../numbers";

export interface LeaderboardScoreInput {
  rebirthCount?: number;
  jobLevel?: number;
}

export const LeaderboardSystem = {
  _calcLeaderboardScore(this: Game, input: LeaderboardScoreInput = {}): number {
    const s = this.state;
    const rebirths = finiteOr(input.rebirthCount, finiteOr(s.rebirthCount, 0));
    const level = finiteOr(input.jobLevel, finiteOr(s.maxJobLevelReached, finiteOr(s.jobLevel, 1)));
    return rebirths * 100 + level;
  },

  /** Offers a score only when the bridge reports a leaderboard, and only a new best. */
  _submitLeaderboardScore(this: Game, score: number): void {
    const sdk = this.storeSdk;
    if (!sdk?.isLeaderboardAvailable?.() || typeof sdk.submitScore !== "function") return;
    const best = finiteOr(this.state.leaderboardSubmittedScore, 0);
    if (!(score > best)) return;
    try {
      const pending = sdk.submitScore(score);
      if (pending instanceof Promise)
        pending.catch((error) => console.warn("Leaderboard submit failed:", error));
      this.state.leaderboardSubmittedScore = score;
    } catch (error) {
      console.warn("Leaderboard submit failed:", error);
    }
  },
};
