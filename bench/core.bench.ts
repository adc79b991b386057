// The main loop and saving on a late-game state: every map filled, full price histories.
import { bench, describe } from "vitest";
import { buildLateGame } from "../test/helpers/lateGame";

const game = buildLateGame();

// Saves that meet changed price histories: after a new sample (as the autosave mostly does,
// with a thinning every 45 samples), and after every list was replaced (a load, or a thinning
// of every list at once), when each list is written whole.
const sampled = buildLateGame();
let sampleTime = sampled.state.lastPriceHistoryTime;
const replaced = buildLateGame();

describe("late-game core", () => {
  bench("tick", () => {
    game.tick();
  });

  bench("save", () => {
    game.save();
  });

  bench("save after a price sample", () => {
    sampleTime += 30_000;
    sampled._recordPriceHistory(sampleTime);
    sampled.save();
  });

  bench("save with every price history written whole", () => {
    const histories = replaced.state.investmentPriceHistory;
    for (const id of Object.keys(histories)) histories[id] = replaced.getPriceHistory(id).slice();
    replaced.save();
  });
});
