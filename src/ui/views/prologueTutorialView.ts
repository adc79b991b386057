// The prologue and the tutorial.
// The view's methods join this group when that part of the interface is built.

export const PrologueTutorialView = {};
