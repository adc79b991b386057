import { MESSAGES_EN } from "./messages.en";
import { MESSAGES_KO } from "./messages.ko";
import type { LanguageCode, MessageTable } from "./types";

export { MESSAGES_EN } from "./messages.en";
export { MESSAGES_KO, type MessageKey } from "./messages.ko";
export * from "./stories";
export type { LanguageCode, MessageTable, StoryRow, StoryTable } from "./types";

export const MESSAGE_TABLES: Readonly<Record<LanguageCode, MessageTable>> = Object.freeze({
  ko: MESSAGES_KO,
  en: MESSAGES_EN,
});
export { ACCESS_LABELS, type AccessLabelKey } from "./accessLabels";
