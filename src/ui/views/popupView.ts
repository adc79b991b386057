// Story, item video, milestone, life review, portfolio, synergy, guide and settings pop-ups.
// The view's methods join this group when that part of the interface is built.

export const PopupView = {};
