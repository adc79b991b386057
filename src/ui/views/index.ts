// The interface's view groups, merged onto GameUI in this fixed order.

import { CommonView } from "./commonView";
import { DailyMissionView } from "./dailyMissionView";
import { InvestListView } from "./investListView";
import { LifeListView } from "./lifeListView";
import { LifeStrategyView } from "./lifeStrategyView";
import { LivingAreaView } from "./livingAreaView";
import type { MorePanelMethods } from "./morePanel";
import type { NavigationTabMethods } from "./navigationTabs";
import { NavigationView } from "./navigationView";
import { PopupView } from "./popupView";
import { ProjectBoardView } from "./projectBoardView";
import { PrologueTutorialView } from "./prologueTutorialView";
import { QualificationListView } from "./qualificationListView";
import { RebirthPanelView } from "./rebirthPanelView";
import { WorkPanelView } from "./workPanelView";

/**
 * The runtime objects, keyed by group name. An object literal keeps its string keys in written
 * order, so moving a line changes the order in which code walking this table meets the groups.
 */
export const UI_VIEW_GROUPS = {
  PrologueTutorialView,
  WorkPanelView,
  InvestListView,
  LifeListView,
  RebirthPanelView,
  PopupView,
  LivingAreaView,
  QualificationListView,
  NavigationView,
  CommonView,
  DailyMissionView,
  LifeStrategyView,
  ProjectBoardView,
};

/**
 * The compile-time side of the table: an intersection, so a type built on it carries the methods
 * of all the listed groups at once. A group added above needs adding here too, or its methods stay
 * unknown to that type. NavigationView is represented by NavigationTabMethods and
 * MorePanelMethods, imported as types and so adding no runtime import.
 */
export type ViewGroupMethods = typeof PrologueTutorialView &
  typeof WorkPanelView &
  typeof InvestListView &
  typeof LifeListView &
  typeof RebirthPanelView &
  typeof PopupView &
  typeof LivingAreaView &
  typeof QualificationListView &
  typeof NavigationTabMethods &
  typeof MorePanelMethods &
  typeof CommonView &
  typeof DailyMissionView &
  typeof LifeStrategyView &
  typeof ProjectBoardView;
