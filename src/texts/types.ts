/**
 * Shapes shared by text tables and story rows, which pair each title and story with an English
 * version.
 */
export type MessageTable = Readonly<Record<string, string>>;

export type LanguageCode = "ko" | "en";

export interface StoryRow {
  title: string;
  titleEn: string;
  story: string;
  storyEn: string;
  image: string;
}

export type StoryTable = Readonly<Record<string, StoryRow>>;
