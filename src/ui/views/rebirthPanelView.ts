// The rebirth modal (panel, perks, hall of fame, legacy shop), the achievement modal and the
// rebirth confirmation. One file each under rebirth/, joined into one group.

import { combineGroups } from "../../engine";
import { AchievementListMethods } from "./rebirth/achievementList";
import { LegacyShopMethods } from "./rebirth/legacyShop";
import { RebirthConfirmMethods } from "./rebirth/rebirthConfirm";
import { RebirthPanelMethods } from "./rebirth/rebirthPanel";

export const RebirthPanelView = combineGroups(
  "RebirthPanelView",
  combineGroups("RebirthPanelView", RebirthPanelMethods, LegacyShopMethods),
  combineGroups("RebirthPanelView", AchievementListMethods, RebirthConfirmMethods),
);
