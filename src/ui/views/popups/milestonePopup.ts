// The milestone pop-up queue.

export const MilestonePopupMethods = {};
