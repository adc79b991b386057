import { defineConfig } from "vitest/config";
import { adSettings } from "./scripts/build/adSettings.ts";
import { LATER_VIEWS, NATIVE } from "./scripts/build/chunkNames.ts";
import { compileHints } from "./scripts/build/compileHints.ts";
import { gameFont } from "./scripts/build/gameFont.ts";
import { inlineStyleSheet } from "./scripts/build/inlineStyleSheet.ts";
import { plainDynamicImports } from "./scripts/build/plainDynamicImports.ts";
import { renderBlockingEntry } from "./scripts/build/renderBlockingEntry.ts";

export default defineConfig({
  plugins: [
    adSettings(),
    plainDynamicImports(),
    renderBlockingEntry(),
    gameFont(import.meta.dirname),
    inlineStyleSheet(),
    compileHints([LATER_VIEWS, NATIVE]),
  ],
  publicDir: "public",
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    // Every browser the game runs in preloads modules itself. The page preloads the first
    // screen's scripts; a dynamic import's own imports are loaded by then (plainDynamicImports).
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === "html" ? deps : []),
    },
    rolldownOptions: {
      output: {
        // Scripts of similar size instead of one: the browser parses and compiles them side by
        // side on its worker threads, so the first screen waits for the largest, not the sum.
        codeSplitting: {
          groups: [
            {
              name: NATIVE,
              test: /\/src\/platform\/(adConfig|adPlugin|pluginModules|nativeAds|nativeApp|backButton)\.|\/node_modules\/@capacitor(-community)?\//,
              priority: 5,
              includeDependenciesRecursively: false,
            },
            {
              name: "stories",
              test: /\/src\/texts\/stories(\/|\.ts$)/,
              priority: 4,
              includeDependenciesRecursively: false,
            },
            {
              name: "texts",
              test: /\/src\/texts\//,
              priority: 3,
              includeDependenciesRecursively: false,
            },
            {
              name: "goods",
              test: /\/src\/engine\/catalogues\/(consumptions|projects)\./,
              priority: 3,
            },
            { name: "catalogues", test: /\/src\/engine\/catalogues\//, priority: 2 },
            { name: "systems", test: /\/src\/engine\/systems\//, priority: 2 },
            {
              name: LATER_VIEWS,
              test: /\/src\/ui\/views\/(popups\/|rebirth\/|project(BoardView|Cards|Popups)|prologueTutorialView)/,
              priority: 2,
              includeDependenciesRecursively: false,
            },
            {
              name: "views",
              test: /\/src\/ui\/views\//,
              priority: 1,
              includeDependenciesRecursively: false,
            },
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
