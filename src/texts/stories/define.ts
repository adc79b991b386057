import type { StoryRow, StoryTable } from "../types";

/** What a story row takes from the catalogue row it tells of. */
export interface StorySubject {
  readonly id: string;
  readonly name: string;
  readonly nameEn: string;
  readonly image: string;
}

/** A story row as written: a title only where it is not the catalogue row's name. */
export type StoryTexts = Pick<StoryRow, "story" | "storyEn"> &
  Partial<Pick<StoryRow, "title" | "titleEn">>;

/** The two story texts of an appreciation row; title and picture come from the purchase row. */
export type AppreciationTexts = Pick<StoryRow, "story" | "storyEn">;

/**
 * Builds a frozen story table over catalogue rows: each row is titled with the catalogue name
 * unless it names its own title, and shows the catalogue row's picture.
 */
export function defineStories(
  subjects: readonly StorySubject[],
  rows: Readonly<Record<string, StoryTexts>>,
): StoryTable {
  const byId = new Map(subjects.map((subject) => [subject.id, subject]));
  const table: Record<string, StoryRow> = {};
  for (const [id, texts] of Object.entries(rows)) {
    const subject = byId.get(id);
    if (!subject) continue;
    table[id] = Object.freeze({
      title: texts.title ?? subject.name,
      titleEn: texts.titleEn ?? subject.nameEn,
      story: texts.story,
      storyEn: texts.storyEn,
      image: subject.image,
    });
  }
  return Object.freeze(table);
}

/** Appreciation rows reuse the purchase row's title and picture so the two pop-ups always match. */
export function defineAppreciations(
  purchases: StoryTable,
  rows: Readonly<Record<string, AppreciationTexts>>,
): StoryTable {
  const table: Record<string, StoryRow> = {};
  for (const [id, texts] of Object.entries(rows)) {
    const purchase = Object.hasOwn(purchases, id) ? purchases[id] : undefined;
    if (!purchase) continue;
    table[id] = Object.freeze({
      title: purchase.title,
      titleEn: purchase.titleEn,
      story: texts.story,
      storyEn: texts.storyEn,
      image: purchase.image,
    });
  }
  return Object.freeze(table);
}
