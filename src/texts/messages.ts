// The message tables of both languages. Kept apart from the stories, which the game loads later.

import { MESSAGES_EN } from "./messages.en";
import { MESSAGES_KO } from "./messages.ko";
import type { LanguageCode, MessageTable } from "./types";

export { MESSAGES_EN } from "./messages.en";
export { MESSAGES_KO } from "./messages.ko";

export const MESSAGE_TABLES: Readonly<Record<LanguageCode, MessageTable>> = Object.freeze({
  ko: MESSAGES_KO,
  en: MESSAGES_EN,
});
