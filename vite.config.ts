import { defineConfig } from "vitest/config";
import { gameFont } from "./scripts/build/gameFont";
import { renderBlockingEntry } from "./scripts/build/renderBlockingEntry";

export default defineConfig({
  plugins: [renderBlockingEntry(), gameFont(import.meta.dirname)],
  publicDir: "public",
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    // Every browser the game runs in preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // A few scripts of similar size instead of one: the browser parses them side by side on
        // its worker threads, so the first screen waits for the largest rather than for the sum.
        codeSplitting: {
          groups: [
            { name: "texts", test: /\/src\/texts\//, priority: 3 },
            { name: "catalogues", test: /\/src\/engine\/catalogues\//, priority: 2 },
            { name: "engine", test: /\/src\/engine\//, priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    environment: "node",
    benchmark: { include: ["bench/**/*.bench.ts"], exclude: ["bench/browser/**"] },
  },
});
