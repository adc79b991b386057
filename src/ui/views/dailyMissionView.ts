// The daily missions modal and its badge.
// The view's methods join this group when that part of the interface is built.

export const DailyMissionView = {};
