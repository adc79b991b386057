// A rebirth at the end of a late-game life: every map filled, full price histories, all perks.
import { bench, describe } from "vitest";
import { buildLateGame } from "../test/helpers/lateGame";

const game = buildLateGame();
const lateLife = game.state;

describe("late-game rebirth", () => {
  bench("rebirth", () => {
    // The rebirth builds the new life on a copy, so the ending life can be reborn again as it was.
    game.state = lateLife;
    if (!game.rebirth()) throw new Error("the late-game life cannot be reborn");
  });
});
