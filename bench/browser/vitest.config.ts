import { defineConfig } from "vitest/config";

// The browser benchmark drives Debian's chromium against the built site in dist/.
export default defineConfig({
  test: {
    include: ["bench/browser/**/*.run.ts"],
    environment: "node",
    testTimeout: 180000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
