// A saved record is outside input. The records a late game saves after two hours of play (every
// nested part filled: projects, price histories, missions, events) are broken at random places,
// a few fields each, with the kinds of values a hand edit or a half-written save leaves; then they
// are loaded and played for a while. Nothing may throw, and neither the state nor the record saved
// after it may hold a number that is not finite. Seeded, so a failure names a seed that repeats it.

import { describe, expect, it, vi } from "vitest";
import { GAME_CONFIG, type Game, setRandomSource } from "../../src/engine";
import { useEngineTestEnvironment } from "../helpers/engineTest";
import { loadGame } from "../helpers/game";
import { lateGameRecords } from "../helpers/lateGame";
import { seededRandom } from "../helpers/seededRandom";

const NOW = Date.UTC(2026, 5, 10, 3);
const env = useEngineTestEnvironment({ time: NOW, quiet: ["log", "warn", "error"] });

const SEEDS = Number(process.env.FUZZ_SEEDS ?? 200);
/** JSON cannot hold Infinity, but a hand-edited "1e999" parses to it. */
const OVERFLOW = "__overflow__";
const BROKEN_VALUES: readonly unknown[] = [
  null,
  "x",
  "12",
  "",
  "NaN",
  OVERFLOW,
  -1,
  -0.5,
  0,
  2 ** 53,
  1e308,
  true,
  [],
  [1, 2],
  {},
  { a: 1 },
];

type Json = Record<string, unknown>;
type Draw = () => number;

const pickFrom = <T>(list: readonly T[], draw: Draw): T => list[Math.floor(draw() * list.length)];

/** Every path into a value that leads to a field of a record or an entry of a list. */
function fieldPaths(value: unknown, prefix: string[] = [], found: string[][] = []): string[][] {
  if (prefix.length > 0) found.push(prefix);
  if (value && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) fieldPaths(inner, [...prefix, key], found);
  }
  return found;
}

function setAt(root: Json, path: string[], value: unknown): void {
  let target = root as Record<string, unknown>;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string, unknown>;
  target[path[path.length - 1]] = value;
}

function nonFiniteNumbers(value: unknown, path = "", found: string[] = []): string[] {
  if (typeof value === "number" && !Number.isFinite(value)) found.push(path || "(root)");
  else if (value && typeof value === "object") {
    for (const [key, inner] of Object.entries(value))
      nonFiniteNumbers(inner, `${path}.${key}`, found);
  }
  return found;
}

/** Breaks one to six known fields of the saved records; returns what it did. */
function breakRecords(records: Json, draw: Draw): string[] {
  const done: string[] = [];
  const count = 1 + Math.floor(draw() * 6);
  for (let n = 0; n < count; n++) {
    const key = pickFrom(Object.keys(records), draw);
    const path = pickFrom(fieldPaths(records[key]), draw);
    if (!path) continue;
    const value = structuredClone(pickFrom(BROKEN_VALUES, draw));
    setAt(records[key] as Json, path, value);
    done.push(`${key}.${path.join(".")} = ${JSON.stringify(value)}`);
  }
  return done;
}

/** A few things a player does, in an order the seed decides. */
function playFor(game: Game, draw: Draw): string[] {
  const owned = (field: "investments" | "consumptions" | "qualifications") =>
    Object.keys(game.state[field] ?? {});
  const actions: Record<string, () => unknown> = {
    tap: () => game.handleClick(),
    buy: () => game.buyInvestment(pickFrom(owned("investments"), draw), 1 + Math.floor(draw() * 3)),
    sell: () => game.sellInvestment(pickFrom(owned("investments"), draw), 1),
    "buy an item": () => game.buyConsumption(pickFrom(owned("consumptions"), draw)),
    study: () => game.startQualification(pickFrom(owned("qualifications"), draw)),
    "change job": () => game.selectJobLevel(1 + Math.floor(draw() * 18)),
    "buy a legacy upgrade": () => game.buyLegacyUpgrade("clickPower"),
    "look at the rebirth": () => game.getRebirthPreview(),
    rebirth: () => game.canRebirth() && game.rebirth(),
    wait: () => vi.advanceTimersByTime(1000 + Math.floor(draw() * 120_000)),
    save: () => game.save(),
  };
  const names = Object.keys(actions);
  const done: string[] = [];
  for (let step = 0; step < 10; step++) {
    const name = pickFrom(names, draw);
    done.push(name);
    actions[name]();
  }
  return done;
}

let playedRecords: Json | undefined;

/** What the storage holds after a late game was played for two hours up to now. */
async function recordsOfPlay(): Promise<Json> {
  if (playedRecords) return structuredClone(playedRecords);
  vi.setSystemTime(NOW - 2 * 3_600_000);
  // Markets and events draw from the game's random source: the same play every run.
  setRandomSource(seededRandom(2));
  for (const [key, value] of Object.entries(lateGameRecords())) {
    env.storage.setItem(key, JSON.stringify(value));
  }
  const game = await loadGame();
  game.start();
  const project = game.getAvailableProjects().find((row) => game.canStartProject(row.id).canStart);
  if (project) game.startProject(project.id);
  game.buyInvestment("savings", 5);
  game.selectJobLevel(17);
  vi.advanceTimersByTime(2 * 3_600_000);
  game.save();
  game.stop();
  playedRecords = {};
  for (const key of Object.values(GAME_CONFIG.STORAGE_KEYS)) {
    const text = env.storage.getItem(key);
    if (text !== null) playedRecords[key] = JSON.parse(text);
  }
  env.storage.clear();
  return structuredClone(playedRecords);
}

describe("saved records of a late game, broken at random", () => {
  it("the records to break hold every nested part", async () => {
    const progress = (await recordsOfPlay())[GAME_CONFIG.STORAGE_KEYS.PROGRESS] as Json;
    expect(Object.keys(progress)).toEqual(
      expect.arrayContaining(["projectState", "investmentPriceHistory", "dailyMissions"]),
    );
    expect((progress.projectState as { active: unknown[] }).active).not.toHaveLength(0);
    // Two hours of play are built here once for every seed: slow on a loaded machine.
  }, 30_000);

  it.each(Array.from({ length: SEEDS }, (_, seed) => seed))("seed %i", async (seed) => {
    const draw = seededRandom(seed + 1);
    const records = await recordsOfPlay();
    setRandomSource(seededRandom(seed + 1_000_003));
    const story = breakRecords(records, draw);
    for (const [key, value] of Object.entries(records)) {
      const text = typeof value === "string" ? value : JSON.stringify(value);
      env.storage.setItem(key, text.replaceAll(`"${OVERFLOW}"`, "1e999"));
    }
    const game = await loadGame();
    game.start();
    vi.advanceTimersByTime(5000);
    story.push(...playFor(game, draw));
    game.save();
    const saved = JSON.parse(env.storage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "{}");
    game.stop();
    expect(nonFiniteNumbers(game.state), story.join("; ")).toEqual([]);
    expect(nonFiniteNumbers(saved), story.join("; ")).toEqual([]);
  });
});
