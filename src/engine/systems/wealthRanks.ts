// Wealth ranks are computed from the state on every use; nothing about them is stored.
// Ranks 7-10 have conditions of their own, so the ranks that hold need not be consecutive.

import {
  WEALTH_RANKS,
  type WealthRankBonus,
  type WealthRankRow,
  type WealthRankThresholds,
} from "../catalogues/wealthRanks";
import type { GameState } from "../state";

/** The figures the rank conditions read, each a plain number whatever the saved record holds. */
interface WealthStanding {
  peakMoney: number;
  jobLevel: number;
  influence: number;
  patents: number;
  completedProjects: number;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" && !Number.isNaN(value) ? value : fallback;
}

function readStanding(state: Partial<GameState> | null | undefined): WealthStanding {
  const s = (state ?? {}) as Partial<GameState>;
  const resources = s.endgameResources;
  const projects = s.projectState;
  return {
    peakMoney: numberOr(s.maxMoney, 0),
    // The highest job of this life counts too, so switching down keeps the rank.
    jobLevel: Math.max(numberOr(s.jobLevel, 1), numberOr(s.maxJobLevelReached, 1)),
    influence: numberOr(resources?.influence, 0),
    patents: numberOr(resources?.patents, 0),
    completedProjects: numberOr(projects?.completedCount, 0),
  };
}

function meets(standing: WealthStanding, t: WealthRankThresholds): boolean {
  return (
    standing.peakMoney >= (t.minPeakMoney ?? 0) &&
    standing.jobLevel >= (t.minJobLevel ?? 0) &&
    standing.influence >= (t.minInfluence ?? 0) &&
    standing.patents >= (t.minPatents ?? 0) &&
    standing.completedProjects >= (t.minCompletedProjects ?? 0)
  );
}

function rankHolds(rank: WealthRankRow, standing: WealthStanding): boolean {
  return rank.anyOf.some((thresholds) => meets(standing, thresholds));
}

/** Every rank whose condition holds, in table order. */
export function getHeldWealthRanks(state: Partial<GameState> | null | undefined): WealthRankRow[] {
  const standing = readStanding(state);
  return WEALTH_RANKS.filter((rank) => rankHolds(rank, standing));
}

/** The current rank: the last row in table order whose condition holds. */
export function getWealthRank(state: Partial<GameState> | null | undefined): WealthRankRow {
  const held = getHeldWealthRanks(state);
  return held[held.length - 1] ?? WEALTH_RANKS[0];
}

/** The bonuses of every rank that holds, not only the current one. */
export function sumWealthRankBonuses(
  state: Partial<GameState> | null | undefined,
): WealthRankBonus {
  const sum: WealthRankBonus = { clickBonus: 0, autoBonus: 0, prestigeBonus: 0 };
  for (const rank of getHeldWealthRanks(state)) {
    sum.clickBonus += rank.bonus.clickBonus ?? 0;
    sum.autoBonus += rank.bonus.autoBonus ?? 0;
    sum.prestigeBonus += rank.bonus.prestigeBonus ?? 0;
  }
  return sum;
}
