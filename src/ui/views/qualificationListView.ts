// The qualification list and its gallery.
// The view's methods join this group when that part of the interface is built.

export const QualificationListView = {};
