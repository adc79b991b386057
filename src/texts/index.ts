export { MESSAGE_TABLES, MESSAGES_EN, MESSAGES_KO } from "./messages";
export * from "./stories";
export type { LanguageCode, MessageTable, StoryRow, StoryTable } from "./types";
