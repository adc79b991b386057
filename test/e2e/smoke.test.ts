import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LATER_VIEWS, NATIVE } from "../../scripts/build/chunkNames";
import { COMPILE_HINT } from "../../scripts/build/compileHints";
import { DIST_DIR, openGamePage, PHONE_VIEWPORT, useBrowserSuite } from "./harness";

describe("built page", () => {
  const suite = useBrowserSuite();

  it("opens at phone size with the app root and no console error", async () => {
    const { page, context, errors } = await openGamePage(suite.browser, suite.url);
    expect(page.viewportSize()).toEqual(PHONE_VIEWPORT);
    await expect(page.locator("#app").count()).resolves.toBe(1);
    expect(await page.locator("#app").isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("asks for every script but the later views and the phone shell's own to be compiled while it loads", () => {
    const assets = join(DIST_DIR, "assets");
    const scripts = readdirSync(assets).filter((name) => name.endsWith(".js"));
    const unhinted = scripts.filter(
      (name) => !readFileSync(join(assets, name), "utf8").startsWith(`${COMPILE_HINT}\n`),
    );
    expect(unhinted.map((name) => name.replace(/-[\w-]{8}\.js$/, ""))).toEqual([
      LATER_VIEWS,
      NATIVE,
    ]);
    expect(scripts.length).toBeGreaterThan(4);
  });
});
