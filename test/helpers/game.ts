// A fresh Game for rule tests: not started, no interface, storage in memory.

import { Game, type GameState } from "../../src/engine";
import { installMemoryStorage } from "./memoryStorage";

export function makeGame(overrides: Partial<GameState> = {}): Game {
  if (!(globalThis as { localStorage?: Storage }).localStorage) installMemoryStorage();
  const game = new Game();
  Object.assign(game.state, overrides);
  return game;
}
