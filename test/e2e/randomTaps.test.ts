// A player who taps whatever shows, in an order a seed decides: every control on the screen at
// each step is a candidate (an open dialog's backdrop too), and time runs on between taps. Nothing
// may raise a console error or an uncaught exception, the page may not leave the game, and no
// figure on it may read as a broken number.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { lateGameRecords } from "../helpers/lateGame";
import { seededRandom } from "../helpers/seededRandom";
import { type Language, openGamePage, useBrowserSuite } from "./harness";

const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);
const STEPS = 160;
const CHECK_TEXT_EVERY = 20;
const BROKEN_FIGURE = /NaN|Infinity|undefined|\[object |\bnull\b/;

interface TapTarget {
  x: number;
  y: number;
  label: string;
}

/** The centre of every control a tap there would reach, and the backdrop of an open dialog. */
function tapTargets(page: Page): Promise<TapTarget[]> {
  return page.evaluate(() => {
    const reaches = (element: Element, x: number, y: number): boolean => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (top === element || element.contains(top));
    };
    const targets: { x: number; y: number; label: string }[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      "button, [role='button'], [data-subtab], [data-id], input, .more-grid-btn",
    );
    for (const control of controls) {
      // Links lead out of the game (the privacy and terms pages).
      if (control.closest("a[href]")) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 2 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      if (reaches(control, x, y)) {
        const name = control.id || control.className || control.tagName;
        targets.push({ x, y, label: `${name}: ${control.textContent?.trim().slice(0, 24)}` });
      }
    }
    for (const overlay of document.querySelectorAll<HTMLElement>(".modal-overlay")) {
      if (document.elementFromPoint(8, innerHeight - 8) === overlay) {
        targets.push({ x: 8, y: innerHeight - 8, label: `backdrop of ${overlay.id}` });
      }
    }
    return targets;
  });
}

async function tapAtRandom(page: Page, steps: number, seed: number): Promise<string[]> {
  const draw = seededRandom(seed);
  const taps: string[] = [];
  const problems: string[] = [];
  for (let step = 0; step < steps; step++) {
    const targets = await tapTargets(page);
    if (targets.length > 0) {
      const target = targets[Math.floor(draw() * targets.length)];
      taps.push(target.label);
      if (draw() < 0.5) await page.touchscreen.tap(target.x, target.y);
      else await page.mouse.click(target.x, target.y);
    }
    if (draw() < 0.25) await page.mouse.wheel(0, (draw() - 0.3) * 900);
    await page.clock.runFor(Math.floor(draw() * 4000));
    if (step % CHECK_TEXT_EVERY === 0 || step === steps - 1) {
      // What shows, not the text of hidden parts.
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
      const shown = await page.evaluate(() => document.body.innerText);
      const broken = shown.match(BROKEN_FIGURE);
      if (broken) problems.push(`"${broken[0]}" after ${taps.slice(-5).join(" > ")}`);
    }
  }
  return problems;
}

describe("taps at random", () => {
  const suite = useBrowserSuite();

  it.each([
    ["a first start", "ko", {}, true, 11],
    ["a late-game life", "en", lateGameRecords(), false, 12],
  ] as [string, Language, Record<string, unknown>, boolean, number][])(
    "on %s (%s) break nothing",
    async (_name, language, storage, firstRun, seed) => {
      const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
        language,
        storage,
        firstRun,
        pausedClockAt: START_TIME,
        waitForRunning: false,
        recordToasts: false,
      });
      await page.clock.runFor(2000);
      const problems = await tapAtRandom(page, STEPS, seed);
      expect(new URL(page.url()).pathname).toBe("/");
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
