// The engine's rule systems are plain method groups merged onto one Game, in a fixed order.
// A method name may be defined once only, across all groups and the Game itself.

import { AchievementSystem } from "./systems/achievements";
import { RewardedAdSystem } from "./systems/bonusClaims";
import { ConsumptionSystem } from "./systems/consumptions";
import { DailyMissionSystem } from "./systems/dailyMissions";
import { EventSystem } from "./systems/events";
import { InvestmentIncomeMethods } from "./systems/investmentIncome";
import { InvestmentTradingMethods } from "./systems/investmentTrading";
import { JobSystem } from "./systems/jobs";
import { LeaderboardSystem } from "./systems/leaderboard";
import { LegacyMethods } from "./systems/legacy";
import { LifeStrategySystem } from "./systems/lifeStrategy";
import { MarketConditionMethods } from "./systems/market";
import { MilestoneSystem } from "./systems/milestones";
import { PriceIndexMethods } from "./systems/priceIndex";
import { ProjectSystem } from "./systems/projects";
import { QualificationSystem } from "./systems/qualifications";
import { RebirthMethods } from "./systems/rebirth";

type Group = object;

/** Joins method sets that together form one group, refusing a name defined twice. */
export function combineGroups<A extends Group, B extends Group>(name: string, a: A, b: B): A & B {
  for (const key of Object.keys(b)) {
    if (key in a) throw new Error(`${name}.${key} is defined twice`);
  }
  return { ...a, ...b };
}

/**
 * Gives the target every method of every group; a name defined twice is an error. The methods sit
 * on one object slotted in under the target in its prototype chain: adding hundreds of properties
 * to a class prototype one by one costs milliseconds at page load, one bulk copy costs almost none.
 */
export function mergeMethods(target: object, groups: Record<string, Group>): void {
  const seen = new Set<string>();
  for (const [groupName, group] of Object.entries(groups)) {
    for (const key of Object.keys(group)) {
      if (key in target || seen.has(key)) throw new Error(`${groupName}.${key} is defined twice`);
      seen.add(key);
    }
  }
  const methods = Object.assign(
    Object.create(Object.getPrototypeOf(target)),
    ...Object.values(groups),
  );
  Object.setPrototypeOf(target, methods);
}

export const MarketSystem = combineGroups(
  "MarketSystem",
  MarketConditionMethods,
  PriceIndexMethods,
);
export const InvestmentSystem = combineGroups(
  "InvestmentSystem",
  InvestmentTradingMethods,
  InvestmentIncomeMethods,
);
export const RebirthSystem = combineGroups("RebirthSystem", LegacyMethods, RebirthMethods);

/** The merge order of the engine's groups. */
export const ENGINE_GROUPS = {
  MilestoneSystem,
  AchievementSystem,
  EventSystem,
  MarketSystem,
  QualificationSystem,
  JobSystem,
  InvestmentSystem,
  ConsumptionSystem,
  RebirthSystem,
  DailyMissionSystem,
  RewardedAdSystem,
  LeaderboardSystem,
  LifeStrategySystem,
  ProjectSystem,
};

/** Every group's methods as one type, read off the merge list so the two cannot drift apart. */
type Merged<U> = (U extends Group ? (group: U) => void : never) extends (group: infer All) => void
  ? All
  : never;
export type EngineGroupMethods = Merged<(typeof ENGINE_GROUPS)[keyof typeof ENGINE_GROUPS]>;
