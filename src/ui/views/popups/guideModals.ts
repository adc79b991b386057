// The synergy overview, the game guide and the mid-game ending.

export const GuideModalMethods = {};
