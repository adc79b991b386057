// The rebirth panel, legacy shop, hall of fame, achievements and rebirth confirmation.
// The view's methods join this group when that part of the interface is built.

export const RebirthPanelView = {};
