// The main loop and saving on a late-game state: every map filled, full price histories.
import { bench, describe } from "vitest";
import { buildLateGame } from "../test/helpers/lateGame";

const game = buildLateGame();

describe("late-game core", () => {
  bench("tick", () => {
    game.tick();
  });

  bench("save", () => {
    game.save();
  });
});
