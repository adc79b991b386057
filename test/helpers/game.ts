// Fresh Games for rule tests: not started, no interface, storage in memory.

import { type ActiveEvent, Game, type GameState } from "../../src/engine";
import { installMemoryStorage } from "./memoryStorage";

export function makeGame(overrides: Partial<GameState> = {}): Game {
  if (!(globalThis as { localStorage?: Storage }).localStorage) installMemoryStorage();
  const game = new Game();
  Object.assign(game.state, overrides);
  return game;
}

/**
 * A game whose category markets are set up, and its price indices too when asked: as after the
 * first tick, which readies the saved price histories.
 */
export function makeMarketGame(
  overrides: Partial<GameState> = {},
  { priceIndices = false }: { priceIndices?: boolean } = {},
): Game {
  const game = makeGame(overrides);
  game.initMarketSystem();
  if (priceIndices) {
    game.initPriceIndices();
    game.updatePriceIndices();
  }
  return game;
}

/** A game loaded from whatever the storage holds, as a page load does. */
export async function loadGame(): Promise<Game> {
  const game = new Game();
  await game.init();
  return game;
}

/** A running random event; texts are empty and nothing is scaled unless a case says so. */
export function activeEvent(
  fields: Pick<ActiveEvent, "id" | "effectType" | "endTime"> & Partial<ActiveEvent>,
): ActiveEvent {
  return {
    name: "",
    nameEn: "",
    message: "",
    messageEn: "",
    multiplier: 1,
    discount: 0,
    category: null,
    negative: false,
    ...fields,
  };
}
