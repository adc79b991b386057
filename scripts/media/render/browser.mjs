// A small pool of headless Chromium pages that run page.js.

import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { makeRng } from "../random.mjs";

/** @import { Page } from "playwright-core" */

// The page runs on its own, so it gets the generator's seeded random source as
// source text in front of its script.
const PAGE_SCRIPT = `const makeRng = ${makeRng};\n${readFileSync(
  fileURLToPath(new URL("./page.js", import.meta.url)),
  "utf8",
)}`;

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}

/** @param {number} size */
export async function openPool(size) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
  const pages = [];
  for (let i = 0; i < size; i++) {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><html><body></body></html>");
    await page.addScriptTag({ content: PAGE_SCRIPT });
    pages.push(page);
  }
  const idle = [...pages];
  /** @type {((page: Page) => void)[]} */
  const waiting = [];
  /**
   * @template T
   * @param {(page: Page) => Promise<T>} fn
   */
  async function withPage(fn) {
    const page =
      idle.pop() ??
      (await /** @type {Promise<Page>} */ (new Promise((resolve) => waiting.push(resolve))));
    try {
      return await fn(page);
    } finally {
      const next = waiting.shift();
      if (next) next(page);
      else idle.push(page);
    }
  }
  /** @type {import("../types").MediaRender & { close(): Promise<void> }} */
  const pool = {
    picture: (spec) => withPage((p) => p.evaluate((s) => globalThis.mediaRender.picture(s), spec)),
    cardFrames: (spec) =>
      withPage((p) => p.evaluate((s) => globalThis.mediaRender.cardFrames(s), spec)),
    sceneFrames: (spec) =>
      withPage((p) => p.evaluate((s) => globalThis.mediaRender.sceneFrames(s), spec)),
    close: () => browser.close(),
  };
  return pool;
}

/**
 * Run `fn` over `items` with at most `limit` at a time.
 * @template T
 * @param {T[]} items
 * @param {number} limit
 * @param {(item: T) => Promise<void>} fn
 */
export async function eachLimit(items, limit, fn) {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++];
      await fn(item);
    }
  });
  await Promise.all(workers);
}
