/*
 * Runs the helper source that the build puts in for dynamic imports and checks that it adds
 * nothing to a plain import: results, absent thunks and failures all pass through.
 */
import { describe, expect, it } from "vitest";
import { PLAIN_PRELOAD_HELPER } from "../../scripts/build/plainDynamicImports";

interface Helper {
  __vitePreload<T>(load: () => Promise<T>, deps?: unknown): Promise<T>;
  __vitePreloadThunk<T>(load: () => Promise<(() => T) | undefined>, deps?: unknown): Promise<T>;
}

/**
 * The helper exists only as text, so it is loaded as a module from a data URL, encoded to keep its
 * special characters intact.
 */
const helper: Helper = await import(
  `data:text/javascript,${encodeURIComponent(PLAIN_PRELOAD_HELPER)}`
);

describe("the build's plain dynamic-import helper", () => {
  it("answers the imported module and ignores the preload list", async () => {
    const module = { getStory: () => "story" };
    // Compares by identity: the module itself must come back, not a copy.
    await expect(helper.__vitePreload(async () => module, ["assets/a.js"])).resolves.toBe(module);
  });

  it("runs the thunk an import resolves to, and passes an absent one through", async () => {
    await expect(helper.__vitePreloadThunk(async () => () => 7, [])).resolves.toBe(7);
    await expect(helper.__vitePreloadThunk(async () => undefined, [])).resolves.toBeUndefined();
  });

  it("rejects as the import does when the script fails to load", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    await expect(helper.__vitePreload(() => Promise.reject(failure))).rejects.toBe(failure);
    await expect(helper.__vitePreloadThunk(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});
