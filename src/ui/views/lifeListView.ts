// The life list and its collection gallery.
// The view's methods join this group when that part of the interface is built.

export const LifeListView = {};
