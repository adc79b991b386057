// The life-strategy selector of the rebirth confirmation.
// The view's methods join this group when that part of the interface is built.

export const LifeStrategyView = {};
