import { describe, expect, it } from "vitest";
import { openGamePage, PHONE_VIEWPORT, useBrowserSuite } from "./harness";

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
});
