// Work taps at late-game scale, with every source of the tap value active at once.
import { bench, describe } from "vitest";
import {
  CONSUMPTION_TABLE,
  Game,
  INVESTMENT_TABLE,
  LEGACY_UPGRADES,
  now,
  REBIRTH_PERKS,
} from "../src/engine";
import { installMemoryStorage } from "../test/helpers/memoryStorage";

/**
 * One year ahead in milliseconds, so the boosts and the event that end at this time stay active
 * for the whole benchmark run.
 */
const FAR_FUTURE = now() + 365 * 24 * 3600 * 1000;

/**
 * Memory storage goes in before the game is constructed, so whatever the game keeps there during
 * the run stays in memory.
 */
function buildWorkingGame(): Game {
  installMemoryStorage();
  const game = new Game();
  const s = game.state;
  Object.assign(s, {
    jobLevel: 18,
    maxJobLevelReached: 18,
    maxMoney: 1e16,
    money: 1e16,
    legacyUpgrades: Object.fromEntries(LEGACY_UPGRADES.map((row) => [row.id, row.maxLevel])),
    rebirthPerks: REBIRTH_PERKS.map((row) => row.id),
    rebirthCount: 12,
    investments: Object.fromEntries(INVESTMENT_TABLE.map((row) => [row.id, 25])),
    consumptions: Object.fromEntries(CONSUMPTION_TABLE.map((row) => [row.id, true])),
    endgameResources: { influence: 5000, patents: 50, reputation: 100 },
    temporaryBoosts: {
      clickMultiplier: 3,
      clickUntil: FAR_FUTURE,
      autoMultiplier: 3,
      autoUntil: FAR_FUTURE,
      autoWorkUntil: 0,
    },
    activeEvent: {
      id: "performance_bonus",
      name: "",
      nameEn: "",
      message: "",
      messageEn: "",
      effectType: "click_boost",
      multiplier: 3,
      discount: 0,
      category: null,
      endTime: FAR_FUTURE,
      negative: false,
    },
  });
  // Set on the nested object by itself: Object.assign replaces top-level values whole, so a
  // projectState passed to it would drop the object's other fields.
  s.projectState.completedCount = 40;
  game.settings.sfx = false;
  game.settings.vibration = false;
  game.isRunning = true;
  return game;
}

/**
 * Both benchmarks share this one game, so what the taps change in its state is still there when
 * calculateClickValue is measured.
 */
const game = buildWorkingGame();

describe("work taps, every bonus active", () => {
  bench("handleClick", () => {
    game.handleClick();
  });

  bench("calculateClickValue", () => {
    game.calculateClickValue();
  });
});
