// The real page body in happy-dom, and a GameUI over a fresh game.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { GameState } from "../../src/engine";
import { GameUI } from "../../src/ui/gameUI";
import { makeGame } from "../helpers/game";

const INDEX_HTML = readFileSync(resolve(import.meta.dirname, "../../index.html"), "utf8");
const BODY = INDEX_HTML.slice(INDEX_HTML.indexOf("<body>") + 6, INDEX_HTML.indexOf("</body>"));

/** Replaces the document body with the page's own; ids may be left out to test their absence. */
export function loadPage(withoutIds: readonly string[] = []): void {
  document.body.innerHTML = BODY;
  document.body.className = "";
  for (const id of withoutIds) document.getElementById(id)?.remove();
}

export function makeUi(
  overrides: Partial<GameState> = {},
  options: { init?: boolean } = {},
): GameUI {
  loadPage();
  const game = makeGame(overrides);
  const ui = new GameUI(game);
  game.ui = ui;
  if (options.init !== false) ui.init();
  return ui;
}
