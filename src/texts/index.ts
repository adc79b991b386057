// Every table of texts. The stories load after the first frame, so code that runs before it
// imports the message tables from their own modules rather than from here.
export { ACCESS_LABELS, type AccessLabelKey } from "./accessLabels";
export { MESSAGE_TABLES, MESSAGES_EN, MESSAGES_KO } from "./messages";
export type { MessageKey } from "./messages.ko";
export * from "./stories";
export type { LanguageCode, MessageTable, StoryRow, StoryTable } from "./types";
