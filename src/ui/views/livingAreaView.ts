// The living area's job background and galleries.
// The view's methods join this group when that part of the interface is built.

export const LivingAreaView = {};
