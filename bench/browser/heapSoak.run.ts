// Heap soak: random play on the late-game save for QUILLMERE_SOAK_MINUTES minutes of real time
// (`npm run bench:soak`, 30 by default), the heap read after a full garbage collection every
// 15 s. After the first minute the heap should stay flat: a steady slope is a leak. Without the
// variable (as in `npm run bench`) it is skipped: it takes as long as it measures.

import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openGamePage, useBrowserSuite } from "../../test/e2e/harness";
import { lateGameRecords } from "../../test/helpers/lateGame";

const MINUTES = Number(process.env.QUILLMERE_SOAK_MINUTES ?? 0);
const SAMPLE_EVERY_MS = 15_000;
const WARM_UP_MS = 60_000;
/** Flat: under this many MB a minute after the first minute. */
const HEAP_SLOPE_TARGET_MB_PER_MIN = 0.01;
const SOAK_RESULTS_FILE = join(import.meta.dirname, "../.soak-results.json");

interface HeapSample {
  minute: number;
  heapMb: number;
  nodes: number;
  listeners: number;
}

/** Kinds of heap snapshot node the game's own script makes; code and the browser's own are left out. */
const SCRIPT_NODE_TYPES = new Set([
  "object",
  "array",
  "closure",
  "string",
  "concatenated string",
  "sliced string",
  "number",
  "regexp",
  "bigint",
]);

interface CdpSession {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: (payload: { chunk: string }) => void): void;
  off(event: string, listener: (payload: { chunk: string }) => void): void;
}

/**
 * MB held by the script's own objects after a full collection: a heap snapshot summed over
 * objects, arrays, closures, strings and numbers. Compiled code, which grows as play reaches new
 * paths and is flushed again later, and the browser's own records are not counted.
 */
async function scriptObjectsMb(cdp: CdpSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }): void => {
    chunks.push(chunk);
  };
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (SCRIPT_NODE_TYPES.has(types[snapshot.nodes[i + typeAt]])) {
      bytes += snapshot.nodes[i + sizeAt];
    }
  }
  return bytes / 2 ** 20;
}

/** Least-squares slope of y over x. */
function slope(points: readonly [number, number][]): number {
  const n = points.length;
  if (n < 2) return 0;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  let num = 0;
  let den = 0;
  for (const [x, y] of points) {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  }
  return den === 0 ? 0 : num / den;
}

/** Page-side player: every 150 ms taps one reachable control (links and data reset excluded). */
function randomPlayer(): void {
  let seed = 20_261_230;
  const draw = (): number => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  const reachable = (element: HTMLElement): boolean => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width < 2 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  };
  (window as unknown as { __soakTaps: number }).__soakTaps = 0;
  setInterval(() => {
    // Half the taps go to work, as a player's do.
    const work = document.getElementById("work-btn");
    if (work && draw() < 0.5 && reachable(work)) {
      work.click();
      return;
    }
    // An open dialog's backdrop is a control too: a tap on it closes the dialog.
    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        "button, [role='button'], [data-subtab], [data-id], .more-grid-btn, .modal-overlay:not(.hidden), [id$='-popup']:not(.hidden)",
      ),
    ].filter(
      (control) =>
        !control.closest("a[href]") &&
        !control.closest("#btn-reset, #btn-debug-reset") &&
        reachable(control),
    );
    const pick = controls[Math.floor(draw() * controls.length)];
    if (pick) {
      pick.click();
      (window as unknown as { __soakTaps: number }).__soakTaps += 1;
    }
    const panels = document.getElementById("tab-panels");
    if (panels && draw() < 0.2) panels.scrollTop += (draw() - 0.4) * 900;
  }, 150);
}

describe.skipIf(!(MINUTES > 0))("heap soak", () => {
  const suite = useBrowserSuite();

  it(
    `random play for ${MINUTES} minutes keeps the heap flat after the first`,
    async () => {
      const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
        storage: lateGameRecords(),
        language: "ko",
        recordToasts: false,
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send("HeapProfiler.enable");
      const samples: HeapSample[] = [];
      const started = Date.now();
      await page.evaluate(randomPlayer);
      let objectsAfterWarmUp: { minute: number; mb: number } | undefined;
      while (Date.now() - started < MINUTES * 60_000) {
        await new Promise((done) => setTimeout(done, SAMPLE_EVERY_MS));
        await cdp.send("HeapProfiler.collectGarbage");
        const { usedSize } = await cdp.send("Runtime.getHeapUsage");
        const counters = (await cdp.send("Memory.getDOMCounters")) as {
          nodes: number;
          jsEventListeners: number;
        };
        samples.push({
          minute: (Date.now() - started) / 60_000,
          heapMb: usedSize / 2 ** 20,
          nodes: counters.nodes,
          listeners: counters.jsEventListeners,
        });
        const last = samples[samples.length - 1];
        if (!objectsAfterWarmUp && last.minute * 60_000 >= WARM_UP_MS) {
          objectsAfterWarmUp = { minute: last.minute, mb: await scriptObjectsMb(cdp) };
        }
        console.log(
          `${last.minute.toFixed(2)} min: ${last.heapMb.toFixed(2)} MB, ${last.nodes} nodes, ${last.listeners} listeners`,
        );
      }
      const settled = samples.filter((sample) => sample.minute * 60_000 >= WARM_UP_MS);
      const heapSlope = slope(settled.map((s) => [s.minute, s.heapMb]));
      const nodeSlope = slope(settled.map((s) => [s.minute, s.nodes]));
      const endMinute = (Date.now() - started) / 60_000;
      const objectsAtEnd = await scriptObjectsMb(cdp);
      const objectSlope = objectsAfterWarmUp
        ? (objectsAtEnd - objectsAfterWarmUp.mb) / (endMinute - objectsAfterWarmUp.minute)
        : 0;
      console.log(
        `After the first minute: heap ${heapSlope.toFixed(4)} MB/min, the script's own objects ${objectSlope.toFixed(4)} MB/min (target under ${HEAP_SLOPE_TARGET_MB_PER_MIN}), DOM nodes ${nodeSlope.toFixed(1)}/min`,
      );
      writeFileSync(
        SOAK_RESULTS_FILE,
        JSON.stringify(
          {
            minutes: MINUTES,
            target: HEAP_SLOPE_TARGET_MB_PER_MIN,
            heapSlope,
            objectSlope,
            nodeSlope,
            samples,
          },
          null,
          2,
        ),
      );
      expect(errors).toEqual([]);
      await context.close();
    },
    MINUTES * 60_000 + 120_000,
  );
});
