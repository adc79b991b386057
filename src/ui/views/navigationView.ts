// Tabs, sub-tabs, badges, the event banner and the more panel.

import { combineGroups } from "../../engine";
import { MorePanelMethods } from "./morePanel";
import { NavigationTabMethods } from "./navigationTabs";

export const NavigationView = combineGroups(
  "NavigationView",
  NavigationTabMethods,
  MorePanelMethods,
);
