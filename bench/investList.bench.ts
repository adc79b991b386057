// @vitest-environment happy-dom
// The invest list's once-a-second patch at late-game scale: every investment owned, cash enough
// that MAX quotes walk their full thousand units, running boosts and busy markets. Target on the
// development machine (medians): the patch of a category plus its gallery summary well under
// 1 ms here in happy-dom (about 0.3 ms); in Chromium the same work takes about 0.1 ms.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { bench, describe } from "vitest";
import { INVEST_CATEGORY_IDS } from "../src/engine";
import { GameUI, type InvestBuyMode, type TradeMode } from "../src/ui/gameUI";
import { buildLateGame } from "../test/helpers/lateGame";

const html = readFileSync(resolve(import.meta.dirname, "../index.html"), "utf8");
document.body.innerHTML = html.slice(html.indexOf("<body>") + 6, html.indexOf("</body>"));

const game = buildLateGame();
const ui = new GameUI(game);
game.ui = ui;
ui.cacheElements();
ui.currentTab = "invest";
const gallery = document.getElementById("living-area-container")!;

function open(category: string, trade: TradeMode, mode: InvestBuyMode): void {
  ui.currentInvestTab = category;
  ui.currentTradeMode = trade;
  ui.currentInvestBuyMode = mode;
  ui.renderInvestList();
  ui.renderInvestGallery(gallery);
}

describe.each([
  ["buy", "max"],
  ["buy", "x100"],
  ["sell", "max"],
] as const)("late-game invest patch, %s %s", (trade, mode) => {
  for (const category of INVEST_CATEGORY_IDS) {
    bench(
      `${category}: list and gallery summary`,
      () => {
        ui.updateInvestListState("korean");
        ui._updateMarketInfoBar(category);
      },
      { setup: () => open(category, trade, mode) },
    );
  }
});
