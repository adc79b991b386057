// Browser benchmark: the display refresh of real ticks at late-game scale, a work tap's own frame
// at 4x CPU slowdown, the time from navigation to a running, rendered game beside a plain static
// page, and the size of the production JavaScript. Every figure also goes to
// bench/.browser-results.json, which scripts/bench-summary.mjs prints beside its target.

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { isChunkFile, NATIVE } from "../../scripts/build/chunkNames";
import {
  DIST_DIR,
  openGamePage,
  type StaticServer,
  startStaticServer,
  useBrowserSuite,
} from "../../test/e2e/harness";
import { lateGameRecords } from "../../test/helpers/lateGame";

/** What a browser page can load: every script but the phone app's own. */
const JS_BUDGET_GZIP_BYTES = 150 * 1024;
/** The phone app's own script, packaged with it and never fetched by a browser page. */
const NATIVE_JS_BUDGET_GZIP_BYTES = 10 * 1024;
/** Ticks timed on each tab, one second apart on the page's own clock. */
const REFRESH_TICKS = 40;
const TAPS = 100;
const TAP_BLOCK = 10;
const TAP_CPU_SLOWDOWN = 4;
const LOAD_SAMPLES = 15;
/** A running game's first frame against a plain static page's, both from navigation commit. */
const STARTUP_RATIO_TARGET = 2.5;
const RESULTS_FILE = join(import.meta.dirname, "../.browser-results.json");
const BASELINE = "baseline build:";
const RETURNING = "returning player:";
/** A returning player's starts before the timed one: enough for the browser to keep compiled code. */
const RETURNING_VISITS = 3;

function median(values: number[]): number {
  return percentile(values, 0.5);
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** One figure of the summary table: what was measured, its target, and whether it was met. */
interface BenchFigure {
  figure: string;
  value: string;
  target: string;
  /** Absent for a figure shown for information, without a target. */
  met?: boolean;
}

const figures: BenchFigure[] = [];

function record(figure: string, value: number, unit: string, limit: number): void {
  const digits = unit === "ms" && value < 10 ? 3 : 1;
  figures.push({
    figure,
    value: `${value.toFixed(digits)} ${unit}`,
    target: `under ${limit} ${unit}`,
    met: value < limit,
  });
}

/** The build QUILLMERE_BASELINE_DIST names (an earlier commit's), to measure in the same rounds. */
async function startBaselineServer(): Promise<StaticServer | undefined> {
  const baselineDist = process.env.QUILLMERE_BASELINE_DIST;
  return baselineDist ? startStaticServer(resolve(baselineDist)) : undefined;
}

describe("browser benchmark", () => {
  const suite = useBrowserSuite();

  afterAll(() => {
    // Later parts of a run add to the figures of earlier ones, never remove them.
    const earlier: BenchFigure[] = existsSync(RESULTS_FILE)
      ? JSON.parse(readFileSync(RESULTS_FILE, "utf8"))
      : [];
    const names = new Set(figures.map((entry) => entry.figure));
    const kept = earlier.filter((entry) => !names.has(entry.figure));
    writeFileSync(RESULTS_FILE, JSON.stringify([...kept, ...figures], null, 2));
  });

  it("the production JavaScript stays within its gzip budget", () => {
    const assets = join(DIST_DIR, "assets");
    const sizes = readdirSync(assets)
      .filter((name) => name.endsWith(".js"))
      .map((name) => {
        const code = readFileSync(join(assets, name));
        return { native: isChunkFile(name, NATIVE), raw: code.length, gzip: gzipSync(code).length };
      });
    const total = (native: boolean, key: "raw" | "gzip") =>
      sizes.filter((size) => size.native === native).reduce((sum, size) => sum + size[key], 0);
    const page = { raw: total(false, "raw"), gzip: total(false, "gzip") };
    const shell = { raw: total(true, "raw"), gzip: total(true, "gzip") };
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    console.log(`JavaScript a browser page can load: ${kb(page.raw)} KB, ${kb(page.gzip)} KB gzip`);
    console.log(
      `JavaScript of the phone app's shell: ${kb(shell.raw)} KB, ${kb(shell.gzip)} KB gzip`,
    );
    record(
      "JavaScript a browser page can load, gzip",
      page.gzip / 1024,
      "KB",
      JS_BUDGET_GZIP_BYTES / 1024,
    );
    record(
      "JavaScript of the phone app's shell, gzip",
      shell.gzip / 1024,
      "KB",
      NATIVE_JS_BUDGET_GZIP_BYTES / 1024,
    );
    // The shell's script is there in every build: a name that no longer matches would hide it.
    expect(sizes.filter((size) => size.native)).toHaveLength(1);
    expect(page.gzip).toBeLessThan(JS_BUDGET_GZIP_BYTES);
    expect(shell.gzip).toBeLessThan(NATIVE_JS_BUDGET_GZIP_BYTES);
  });

  it("the display refresh of real ticks at late-game scale", async () => {
    // The page's own clock moves the game a second at a time, so each refresh follows a real
    // tick: income paid, countdowns and prices moved, badges and progress recounted. The time
    // is read on the real clock, kept aside before the page's clock is replaced.
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      storage: lateGameRecords(),
      recordToasts: false,
      pausedClockAt: Date.now(),
      initScript: `(() => {
        const realNow = performance.now.bind(performance);
        window.__refreshTimes = [];
        window.__timeRefreshes = (ui) => {
          const update = ui.updateDisplay;
          ui.updateDisplay = function () {
            const start = realNow();
            update.call(this);
            window.__refreshTimes.push(realNow() - start);
          };
        };
      })();`,
    });
    await page.evaluate(() => {
      const marks = window as unknown as { __timeRefreshes(ui: unknown): void };
      marks.__timeRefreshes(window.ui);
    });
    const rows: Record<string, string>[] = [];
    for (const tab of ["work", "invest", "life", "more"]) {
      await page.evaluate((name) => {
        window.ui!.switchTab(name);
        (window as unknown as { __refreshTimes: number[] }).__refreshTimes.length = 0;
      }, tab);
      for (let tick = 0; tick < REFRESH_TICKS; tick++) await page.clock.runFor(1000);
      const samples = await page.evaluate(() =>
        (window as unknown as { __refreshTimes: number[] }).__refreshTimes.slice(),
      );
      const refresh = median(samples);
      rows.push({
        tab,
        refreshes: String(samples.length),
        "median ms": refresh.toFixed(3),
        "p90 ms": percentile(samples, 0.9).toFixed(3),
      });
      record(`updateDisplay of a real tick, ${tab} tab (median)`, refresh, "ms", 1);
    }
    console.log("updateDisplay of a real tick, late game, 1x (target under 1 ms):");
    console.table(rows);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a work tap's own frame at 4x CPU slowdown", async () => {
    // With QUILLMERE_BASELINE_DIST, an earlier build is tapped too, in blocks of ten taps
    // taken in turn, so both meet the same moments of a busy machine.
    const baselineServer = await startBaselineServer();
    const builds = [{ name: "this build", url: suite.url }];
    if (baselineServer) builds.push({ name: "baseline build", url: baselineServer.url });
    const pages = await Promise.all(builds.map((build) => openTapPage(build.url)));
    for (let block = 0; block < TAPS / TAP_BLOCK; block++) {
      for (const tapPage of pages) {
        for (let tap = 0; tap < TAP_BLOCK; tap++) await tapPage.tap(block * TAP_BLOCK + tap);
      }
    }
    for (const [index, tapPage] of pages.entries()) {
      const { frames, handlers } = await tapPage.results();
      const tapMedian = median(frames);
      const tapP95 = percentile(frames, 0.95);
      // Where a tap's time goes: the touch reaching the page and its handler, then the frames
      // the browser waits for and draws once the pop-up is in the page.
      const drawn = frames.map((frame, tap) => frame - handlers[tap]);
      console.log(
        `${builds[index].name}: touch to the painted "+amount", ${frames.length} taps at ${TAP_CPU_SLOWDOWN}x slowdown: median ${tapMedian.toFixed(1)} ms, p95 ${tapP95.toFixed(1)} ms (targets 33 and 50 ms); the pop-up in the page after ${median(handlers).toFixed(1)} ms median, painted ${median(drawn).toFixed(1)} ms after that`,
      );
      expect(frames).toHaveLength(TAPS);
      expect(tapPage.errors).toEqual([]);
      await tapPage.context.close();
      if (index > 0) continue;
      record(
        `tap to painted feedback, ${TAP_CPU_SLOWDOWN}x slowdown (median)`,
        tapMedian,
        "ms",
        33,
      );
      record(`tap to painted feedback, ${TAP_CPU_SLOWDOWN}x slowdown (p95)`, tapP95, "ms", 50);
    }
    await baselineServer?.close();
  });

  /** The late save on the work tab at 4x slowdown, with a tap that waits for its painted frame. */
  async function openTapPage(url: string) {
    // From the touch to the end of the frame that shows its "+amount": the frame's paint is done
    // when a task posted from that frame's animation callback runs.
    const { page, context, errors } = await openGamePage(suite.browser, url, {
      storage: lateGameRecords(),
      recordToasts: false,
      initScript: `(() => {
        window.__tapFrames = [];
        window.__tapHandlers = [];
        let touchedAt = 0;
        addEventListener("touchstart", (event) => { touchedAt = event.timeStamp; }, { capture: true });
        new MutationObserver((changes) => {
          const popup = changes.some((change) =>
            [...change.addedNodes].some((node) => node.classList?.contains("click-popup")));
          if (!popup || !touchedAt) return;
          const from = touchedAt;
          touchedAt = 0;
          window.__tapHandlers.push(performance.now() - from);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => window.__tapFrames.push(performance.now() - from);
            channel.port2.postMessage(0);
          });
        }).observe(document, { childList: true, subtree: true });
      })();`,
    });
    await page.evaluate(() => window.ui!.switchTab("work"));
    const box = await page.locator("#work-btn").boundingBox();
    if (!box) throw new Error("no work button");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: TAP_CPU_SLOWDOWN });
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    return {
      context,
      errors,
      async tap(count: number): Promise<void> {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        await page.waitForFunction(
          (done) => (window as unknown as { __tapFrames: number[] }).__tapFrames.length > done,
          count,
        );
        // A finger's pace: a few taps a second, some of them landing next to a tick.
        await page.waitForTimeout(120 + ((count * 37) % 160));
      },
      results: () =>
        page.evaluate(() => {
          const marks = window as unknown as { __tapFrames: number[]; __tapHandlers: number[] };
          return { frames: marks.__tapFrames.slice(), handlers: marks.__tapHandlers.slice() };
        }),
    };
  }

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
    type Phases = {
      committed: number;
      parsed: number;
      published?: number;
      frame: number;
      painted?: number;
    };
    const blankRoot = mkdtempSync(join(tmpdir(), "blank-page-"));
    writeFileSync(
      join(blankRoot, "index.html"),
      '<!doctype html><html lang="ko"><meta charset="utf-8"><title>blank</title><p>Quillmere</p>',
    );
    const blankServer: StaticServer = await startStaticServer(blankRoot);
    // Each load finds its storage written in an earlier visit to a page of the site, as a
    // returning player's is: writing a late save from inside the timed load would add its cost.
    const baselineServer = await startBaselineServer();
    // A returning player's browser keeps the scripts and their compiled code from earlier
    // visits: a start of that kind is shown beside the others, without a target of its own.
    const cachingServer = await startStaticServer(DIST_DIR, { cacheAssets: true });
    type Scenario = readonly [
      name: string,
      url: string,
      storage: () => Record<string, unknown>,
      language: "ko" | "en",
      initScript: string,
      seedFrom: string,
      /** Starts of the game in the same browser profile before the timed one. */
      visitsBefore?: number,
    ];
    const scenarios: Scenario[] = [
      ["fresh game, ko", suite.url, () => ({}), "ko", firstFrameScript, "/privacy.html"],
      ["fresh game, en", suite.url, () => ({}), "en", firstFrameScript, "/privacy.html"],
      // Saved just before each load, so no offline reward comes in between.
      ["late-game save, ko", suite.url, lateGameRecords, "ko", firstFrameScript, "/privacy.html"],
      [
        `${RETURNING} late-game save, ko`,
        cachingServer.url,
        lateGameRecords,
        "ko",
        firstFrameScript,
        "/privacy.html",
        RETURNING_VISITS,
      ],
    ];
    if (baselineServer) {
      const url = baselineServer.url;
      scenarios.push(
        [`${BASELINE} fresh game, ko`, url, () => ({}), "ko", firstFrameScript, "/privacy.html"],
        [
          `${BASELINE} late-game save, ko`,
          url,
          lateGameRecords,
          "ko",
          firstFrameScript,
          "/privacy.html",
        ],
      );
    }
    scenarios.push([
      "plain static page",
      blankServer.url,
      () => ({}),
      "ko",
      blankFirstFrameScript,
      "/",
    ]);
    // Rounds take each start in turn, so a busy moment of the machine weighs on all of them alike.
    const samples = scenarios.map((): Phases[] => []);
    for (let round = 0; round < LOAD_SAMPLES; round++) {
      for (const [index, scenario] of scenarios.entries()) {
        const [, url, storage, language, initScript, seedFrom, visitsBefore = 0] = scenario;
        const { page, context } = await openGamePage(suite.browser, url, {
          storage: storage(),
          seedFrom,
          language,
          initScript,
          recordToasts: false,
          waitForRunning: false,
          beforeLoad: async (visitor) => {
            for (let visit = 0; visit < visitsBefore; visit++) {
              await visitor.goto(url + "/");
              await visitor.waitForFunction(
                () => (window as unknown as { __runningAt?: number }).__runningAt,
              );
            }
          },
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
              // The response's first byte: where the navigation commits to the new document.
              committed: navigation.responseStart,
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
    await cachingServer.close();
    await baselineServer?.close();
    rmSync(blankRoot, { recursive: true, force: true });
    const phase = (index: number, pick: (sample: Phases) => number | undefined): string => {
      const values = samples[index]
        .map(pick)
        .filter((value): value is number => value !== undefined);
      return values.length > 0 ? median(values).toFixed(1) : "-";
    };
    const blankIndex = scenarios.length - 1;
    // Two ends of the first frame: drawn (its main-thread work done) and painted (on the screen,
    // by the browser's paint timing). The entry script blocks rendering, so the first contentful
    // paint is the running game's first frame; it can never be earlier than that frame's drawing.
    // The target is on the painted one.
    const drawnSinceCommit = (index: number): number =>
      median(samples[index].map((sample) => sample.frame - sample.committed));
    const paintedSinceCommit = (index: number): number =>
      median(
        samples[index].map(
          (sample) => Math.max(sample.painted ?? sample.frame, sample.frame) - sample.committed,
        ),
      );
    const blankDrawn = drawnSinceCommit(blankIndex);
    const blankPainted = paintedSinceCommit(blankIndex);
    const results = scenarios.map(([name], index) => ({
      start: name,
      "median ms": phase(index, (sample) => sample.frame),
      "best ms": Math.min(...samples[index].map((sample) => sample.frame)).toFixed(1),
      "drawn from commit ms": drawnSinceCommit(index).toFixed(1),
      "x static, drawn": (drawnSinceCommit(index) / blankDrawn).toFixed(2),
      "painted from commit ms": paintedSinceCommit(index).toFixed(1),
      "x static, painted": (paintedSinceCommit(index) / blankPainted).toFixed(2),
    }));
    console.log(
      `Navigation start to the first frame of a running game; from commit to its paint, at most ${STARTUP_RATIO_TARGET} times the static page's:`,
    );
    console.table(results);
    for (const [index, [name]] of scenarios.entries()) {
      if (index === blankIndex || name.startsWith(BASELINE)) continue;
      const ratio = paintedSinceCommit(index) / blankPainted;
      const drawnRatio = drawnSinceCommit(index) / blankDrawn;
      const targeted = !name.startsWith(RETURNING);
      figures.push({
        figure: `start-up, ${name}: commit to first painted frame, x static page`,
        value: `${ratio.toFixed(2)}x (${paintedSinceCommit(index).toFixed(0)} / ${blankPainted.toFixed(0)} ms)`,
        target: targeted ? `at most ${STARTUP_RATIO_TARGET}x` : "",
        ...(targeted && { met: ratio <= STARTUP_RATIO_TARGET }),
      });
      figures.push({
        figure: `start-up, ${name}: commit to first frame drawn, x static page`,
        value: `${drawnRatio.toFixed(2)}x (${drawnSinceCommit(index).toFixed(0)} / ${blankDrawn.toFixed(0)} ms)`,
        target: "",
      });
    }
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
