// Prints every benchmark figure beside its target in one table: the engine's benchmarks (vitest
// bench JSON report), the browser benchmark's figures and, when a soak has been run, its heap.
import { existsSync, readFileSync, statSync } from "node:fs";
import { relative } from "node:path";

const ENGINE_REPORT = process.argv[2] ?? "bench/.results.json";
const BROWSER_REPORT = "bench/.browser-results.json";
const SOAK_REPORT = "bench/.soak-results.json";

/** Engine benchmarks with a target, by the end of their name: median ms per call. */
const ENGINE_TARGETS = [
  [/late-game core › save$/, 2],
  [/late-game core › tick$/, 1],
];

/**
 * Takes milliseconds and picks the unit by size: 1.5 gives "1.500 ms", 0.02 gives "20.00 µs" and
 * 0.0004 gives "400 ns".
 */
function formatDuration(ms) {
  if (ms >= 1) return `${ms.toFixed(3)} ms`;
  if (ms >= 0.001) return `${(ms * 1000).toFixed(2)} µs`;
  return `${(ms * 1e6).toFixed(0)} ns`;
}

/**
 * A missing report gives undefined, which callers treat as nothing to show; a file that exists but
 * is not valid JSON throws and ends the run.
 */
function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : undefined;
}

/**
 * Each row needs figure, value and target as strings, since the column widths read their length;
 * met is true, false or undefined when there is no target.
 */
const rows = [];
const report = readJson(ENGINE_REPORT);
for (const benchFile of report?.files ?? []) {
  for (const group of benchFile.groups ?? []) {
    for (const bench of group.benchmarks ?? []) {
      const where = relative(process.cwd(), benchFile.filepath ?? "");
      // The first part of the group's full name is dropped and the file's relative path put in its
      // place. The target patterns match the end of this string, so a group "late-game core" with
      // a benchmark "save" finds the 2 ms target only while the separator stays " › ".
      const name = `${where} › ${group.fullName?.split(" > ").slice(1).join(" › ") ?? ""} › ${bench.name}`;
      const target = ENGINE_TARGETS.find(([pattern]) => pattern.test(name))?.[1];
      rows.push({
        figure: `${name} (median per call)`,
        value: formatDuration(bench.median),
        target: target === undefined ? "" : `under ${target} ms`,
        met: target === undefined ? undefined : bench.median < target,
      });
    }
  }
}

// These entries go in unchanged, so the browser report has to be an array of finished rows.
for (const entry of readJson(BROWSER_REPORT) ?? []) rows.push(entry);

const soak = readJson(SOAK_REPORT);
if (soak) {
  // The report's modification time stands for the time of the soak, in UTC and cut to the minute.
  const when = statSync(SOAK_REPORT).mtime.toISOString().slice(0, 16).replace("T", " ");
  // The soak writes its own target beside its figures.
  const judged = (slope) =>
    typeof soak.target === "number"
      ? { target: `flat: under ${soak.target} MB/min`, met: slope < soak.target }
      : { target: "", met: undefined };
  rows.push({
    figure: `heap after the first minute, ${soak.minutes}-minute soak of ${when} (npm run bench:soak)`,
    value: `${soak.heapSlope.toFixed(4)} MB/min`,
    ...judged(soak.heapSlope),
  });
  if (typeof soak.objectSlope === "number") {
    rows.push({
      figure:
        "  of which the script's own objects (compiled code and the browser's records left out)",
      value: `${soak.objectSlope.toFixed(4)} MB/min`,
      ...judged(soak.objectSlope),
    });
  }
} else {
  // Leaving met undefined keeps the last column blank, so a soak that was not run does not read as
  // a missed target.
  rows.push({
    figure: "heap after the first minute (npm run bench:soak, 30 minutes)",
    value: "not run",
    target: "flat",
    met: undefined,
  });
}

const mark = (met) => (met === undefined ? "" : met ? "yes" : "NO");
const columns = [
  ["figure", (row) => row.figure],
  ["measured", (row) => row.value],
  ["target", (row) => row.target],
  ["met", (row) => mark(row.met)],
];
/**
 * A column is as wide as its longest cell or its title, whichever is longer, so all rows must be
 * collected before this point.
 */
const widths = columns.map(([title, pick]) =>
  Math.max(title.length, ...rows.map((row) => pick(row).length)),
);
const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join("  ");
console.log(`\n${line(columns.map(([title]) => title))}`);
console.log(line(widths.map((width) => "-".repeat(width))));
for (const row of rows) console.log(line(columns.map(([, pick]) => pick(row))));
