// Investing at late-game scale. Targets on the development machine (medians): tick under
// 0.1 ms, calculateAutoIncomePerSec and a max-mode quote under 20 µs each, save under 2 ms with
// a progress record of about 230 KB, most of it the price histories as lists of points.
import { bench, describe } from "vitest";
import { GAME_CONFIG } from "../src/engine";
import { buildLateGame } from "../test/helpers/lateGame";

const game = buildLateGame();
// Cash enough that "max" really walks all 1000 units.
const rich = buildLateGame();
rich.state.money = 1e300;
game.save();
const record = globalThis.localStorage.getItem(GAME_CONFIG.STORAGE_KEYS.PROGRESS) ?? "";
console.log(`late-game progress record: ${(record.length / 1024).toFixed(1)} KB`);

describe("late-game investing", () => {
  bench("tick", () => {
    game.tick();
  });

  bench("calculateAutoIncomePerSec", () => {
    game.calculateAutoIncomePerSec();
  });

  bench("max-mode purchase quote (1000 units)", () => {
    rich.getInvestmentBulkPurchase("savings", "max");
  });

  bench("max-mode sell quote (every owned unit)", () => {
    game.getInvestmentBulkSell("savings", "max");
  });

  bench("portfolio summary", () => {
    game.getPortfolioSummary();
  });

  bench("save", () => {
    game.save();
  });
});
