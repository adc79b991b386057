// The pop-ups: story, item video and price chart, milestone queue, life review and portfolio
// report, synergy, game guide and mid-game ending. One file each, joined into one group.

import { combineGroups } from "../../engine";
import { GuideModalMethods } from "./popups/guideModals";
import { LifeReviewMethods } from "./popups/lifeReview";
import { MilestonePopupMethods } from "./popups/milestonePopup";
import { StoryPopupMethods } from "./popups/storyPopup";
import { VideoPopupMethods } from "./popups/videoPopup";

export const PopupView = combineGroups(
  "PopupView",
  combineGroups(
    "PopupView",
    combineGroups("PopupView", StoryPopupMethods, VideoPopupMethods),
    combineGroups("PopupView", MilestonePopupMethods, LifeReviewMethods),
  ),
  GuideModalMethods,
);
