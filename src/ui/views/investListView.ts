// The invest list, its gallery and the sell confirmation.
// The view's methods join this group when that part of the interface is built.

export const InvestListView = {};
