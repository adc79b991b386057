// Browser benchmark: the cost of one display refresh at late-game scale, the time from navigation
// to a running, rendered game, and the size of the production JavaScript.

import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import {
  DIST_DIR,
  openGamePage,
  type StaticServer,
  startStaticServer,
  useBrowserSuite,
} from "../../test/e2e/harness";
import { lateGameRecords } from "../../test/helpers/lateGame";

const JS_BUDGET_GZIP_BYTES = 150 * 1024;
const REFRESH_SAMPLES = 41;
const CALLS_PER_SAMPLE = 25;
const LOAD_SAMPLES = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

describe("browser benchmark", () => {
  const suite = useBrowserSuite();

  it("the production JavaScript stays within its gzip budget", () => {
    const assets = join(DIST_DIR, "assets");
    const scripts = readdirSync(assets).filter((name) => name.endsWith(".js"));
    const raw = scripts.reduce((sum, name) => sum + readFileSync(join(assets, name)).length, 0);
    const gzip = scripts.reduce(
      (sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length,
      0,
    );
    console.log(`JavaScript: ${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip`);
    expect(gzip).toBeLessThan(JS_BUDGET_GZIP_BYTES);
  });

  it("one display refresh at late-game scale", async () => {
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      storage: lateGameRecords(),
      recordToasts: false,
    });
    const rows: Record<string, string>[] = [];
    for (const tab of ["work", "invest", "life", "more"]) {
      const samples = await page.evaluate(
        ({ tab: name, samples, calls }) => {
          const game = window.game!;
          const ui = window.ui!;
          ui.switchTab(name);
          const perCall: number[] = [];
          for (let s = 0; s < samples; s++) {
            const start = performance.now();
            for (let c = 0; c < calls; c++) {
              // Each refresh follows a tick that paid income, as in play.
              game.state.money += 1234.5;
              ui.updateDisplay();
            }
            perCall.push((performance.now() - start) / calls);
          }
          return perCall;
        },
        { tab, samples: REFRESH_SAMPLES, calls: CALLS_PER_SAMPLE },
      );
      rows.push({
        tab,
        "median ms": median(samples).toFixed(3),
        "p90 ms": [...samples].sort((a, b) => a - b)[Math.floor(samples.length * 0.9)].toFixed(3),
      });
    }
    console.log("updateDisplay per call (target under 1 ms):");
    console.table(rows);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("navigation to a running, rendered game", async () => {
    // The first frame in which the game runs; its paint is done when a task posted from the
    // frame's animation callback runs.
    const firstFrameScript = `
      (() => {
        // Start-up publishes the game on the window as its last step.
        let published;
        Object.defineProperty(window, "game", {
          configurable: true,
          get: () => published,
          set: (value) => { published = value; window.__publishedAt ??= performance.now(); },
        });
        const watch = () => {
          if (!(window.game && window.game.isRunning)) { requestAnimationFrame(watch); return; }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { window.__runningAt = performance.now(); };
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(watch);
      })();`;
    // A page of one line, timed the same way to its first frame: what loading any page costs in
    // this harness on this machine at the moment, so the figures above it can be read.
    const blankFirstFrameScript = firstFrameScript.replace(
      "window.game && window.game.isRunning",
      'document.readyState !== "loading"',
    );
    type Phases = { parsed: number; published?: number; frame: number; painted?: number };
    const blankRoot = mkdtempSync(join(tmpdir(), "blank-page-"));
    writeFileSync(
      join(blankRoot, "index.html"),
      '<!doctype html><html lang="ko"><meta charset="utf-8"><title>blank</title><p>Quillmere</p>',
    );
    const blankServer: StaticServer = await startStaticServer(blankRoot);
    // Each load finds its storage written in an earlier visit to a page of the site, as a
    // returning player's is: writing a late save from inside the timed load would add its cost.
    const scenarios = [
      ["fresh game, ko", suite.url, () => ({}), "ko", firstFrameScript, "/privacy.html"],
      ["fresh game, en", suite.url, () => ({}), "en", firstFrameScript, "/privacy.html"],
      // Saved just before each load, so no offline reward comes in between.
      ["late-game save, ko", suite.url, lateGameRecords, "ko", firstFrameScript, "/privacy.html"],
      [
        "blank page (the harness alone)",
        blankServer.url,
        () => ({}),
        "ko",
        blankFirstFrameScript,
        "/",
      ],
    ] as const;
    // Rounds take each start in turn, so a busy moment of the machine weighs on all of them alike.
    const samples = scenarios.map((): Phases[] => []);
    for (let round = 0; round < LOAD_SAMPLES; round++) {
      for (const [index, [, url, storage, language, initScript, seedFrom]] of scenarios.entries()) {
        const { page, context } = await openGamePage(suite.browser, url, {
          storage: storage(),
          seedFrom,
          language,
          initScript,
          recordToasts: false,
          waitForRunning: false,
        });
        await page.waitForFunction(
          () =>
            (window as unknown as { __runningAt?: number }).__runningAt &&
            performance.getEntriesByName("first-contentful-paint").length > 0,
        );
        samples[index].push(
          await page.evaluate((): Phases => {
            const marks = window as unknown as { __runningAt: number; __publishedAt?: number };
            const [navigation] = performance.getEntriesByType(
              "navigation",
            ) as PerformanceNavigationTiming[];
            // The browser's own first contentful paint: when that frame was presented.
            const [paint] = performance.getEntriesByName("first-contentful-paint");
            return {
              parsed: navigation.domInteractive,
              published: marks.__publishedAt,
              frame: marks.__runningAt,
              painted: paint?.startTime,
            };
          }),
        );
        await context.close();
      }
    }
    await blankServer.close();
    rmSync(blankRoot, { recursive: true, force: true });
    const phase = (index: number, pick: (sample: Phases) => number | undefined): string => {
      const values = samples[index]
        .map(pick)
        .filter((value): value is number => value !== undefined);
      return values.length > 0 ? median(values).toFixed(1) : "-";
    };
    const results = scenarios.map(([name], index) => ({
      start: name,
      "median ms": phase(index, (sample) => sample.frame),
      "best ms": Math.min(...samples[index].map((sample) => sample.frame)).toFixed(1),
    }));
    console.log("Navigation start to the first frame of a running game (target under 100 ms):");
    console.table(results);
    // Where the time goes: the page parsed, start-up's script done, the first frame drawn, and
    // that frame on the screen as the browser reports it (its paint timing waits for the frame's
    // presentation on the headless display, so it reads later than the frame).
    const phases = scenarios.map(([name], index) => ({
      start: name,
      "page parsed": phase(index, (sample) => sample.parsed),
      "start-up done": phase(index, (sample) => sample.published),
      "first frame": phase(index, (sample) => sample.frame),
      "first paint (browser)": phase(index, (sample) => sample.painted),
    }));
    console.log("Median milestones of those starts, ms after navigation start:");
    console.table(phases);
  });
});
