// The settings modal, the language selector and the relabelling of the page after a switch.
// These are methods of the interface object itself, kept in their own file.

export const SettingsMethods = {};
