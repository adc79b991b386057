import type { StoryRow, StoryTable } from "../types";

/** A story row before its picture path is attached. */
export type StoryTexts = Omit<StoryRow, "image">;

/** The two story texts of an appreciation row; title and picture come from the purchase row. */
export type AppreciationTexts = Pick<StoryRow, "story" | "storyEn">;

/** Builds a frozen story table whose pictures are `folder + id + ".webp"`, the catalogue's path. */
export function defineStories(
  folder: string,
  rows: Readonly<Record<string, StoryTexts>>,
): StoryTable {
  const table: Record<string, StoryRow> = {};
  for (const [id, texts] of Object.entries(rows)) {
    table[id] = Object.freeze({ ...texts, image: `${folder}${id}.webp` });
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
