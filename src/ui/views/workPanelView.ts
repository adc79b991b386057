// The work tab's job list and the living area's job badge.
// The view's methods join this group when that part of the interface is built.

export const WorkPanelView = {};
