import { defineConfig } from "vitest/config";
import { neededFontFaces, preloadCommonFontFaces } from "./scripts/build/fontFaces";
import { renderBlockingEntry } from "./scripts/build/renderBlockingEntry";

export default defineConfig({
  css: { postcss: { plugins: [neededFontFaces(import.meta.dirname)] } },
  plugins: [renderBlockingEntry(), preloadCommonFontFaces(import.meta.dirname)],
  publicDir: "public",
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    // One entry script and no split chunks: nothing to preload, so no preload helper either.
    modulePreload: { polyfill: false },
  },
  server: { host: "127.0.0.1" },
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    environment: "node",
    benchmark: { include: ["bench/**/*.bench.ts"], exclude: ["bench/browser/**"] },
  },
});
