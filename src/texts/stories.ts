import { APPRECIATE_STORIES } from "./stories/appreciate";
import { CONSUMPTION_STORIES } from "./stories/consumptions";
import { INVESTMENT_STORIES } from "./stories/investments";
import { JOB_STORIES } from "./stories/jobs";
import type { StoryRow, StoryTable } from "./types";

export { APPRECIATE_STORIES } from "./stories/appreciate";
export { CONSUMPTION_STORIES } from "./stories/consumptions";
export { INVESTMENT_STORIES } from "./stories/investments";
export { JOB_STORIES } from "./stories/jobs";

export type StoryKind = "job" | "invest" | "consume" | "appreciate";

const STORY_TABLES: Readonly<Record<StoryKind, StoryTable>> = Object.freeze({
  job: JOB_STORIES,
  invest: INVESTMENT_STORIES,
  consume: CONSUMPTION_STORIES,
  appreciate: APPRECIATE_STORIES,
});

/** The story row of one moment, or undefined when the kind or the id has none. */
export function getStory(kind: string, id: string): StoryRow | undefined {
  // Own-key checks keep names like "constructor" or "__proto__" from reaching inherited members.
  if (typeof kind !== "string" || !Object.hasOwn(STORY_TABLES, kind)) return undefined;
  const table = STORY_TABLES[kind as StoryKind];
  if (typeof id !== "string" || !Object.hasOwn(table, id)) return undefined;
  return table[id];
}
