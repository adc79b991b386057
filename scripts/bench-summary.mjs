// Prints the median time per call of every benchmark in a vitest bench JSON report.
import { readFileSync } from "node:fs";
import { relative } from "node:path";

const file = process.argv[2] ?? "bench/.results.json";
const report = JSON.parse(readFileSync(file, "utf8"));

function formatDuration(ms) {
  if (ms >= 1) return `${ms.toFixed(3)} ms`;
  if (ms >= 0.001) return `${(ms * 1000).toFixed(2)} µs`;
  return `${(ms * 1e6).toFixed(0)} ns`;
}

const rows = [];
for (const benchFile of report.files ?? []) {
  for (const group of benchFile.groups ?? []) {
    for (const bench of group.benchmarks ?? []) {
      const where = relative(process.cwd(), benchFile.filepath ?? "");
      rows.push([
        `${where} › ${group.fullName?.split(" > ").slice(1).join(" › ") ?? ""} › ${bench.name}`,
        bench.median,
      ]);
    }
  }
}

const width = Math.max(...rows.map(([name]) => name.length), 10);
console.log(`\n${"benchmark".padEnd(width)}  median per call`);
for (const [name, median] of rows) console.log(`${name.padEnd(width)}  ${formatDuration(median)}`);
