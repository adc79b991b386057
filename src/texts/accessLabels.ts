// Names that only screen readers speak: controls shown as a mark ("✕") and regions without a
// visible title. Kept apart from the message tables, whose keys the game's texts own.

import type { LanguageCode } from "./types";

export type AccessLabelKey = "close" | "living_area";

export const ACCESS_LABELS: Readonly<
  Record<LanguageCode, Readonly<Record<AccessLabelKey, string>>>
> = Object.freeze({
  ko: { close: "닫기", living_area: "생활 공간" },
  en: { close: "Close", living_area: "Living area" },
});
