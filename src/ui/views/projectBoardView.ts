// The project board and its pop-ups.
// The view's methods join this group when that part of the interface is built.

export const ProjectBoardView = {};
