// V8 compiles a function the first time it is called, on the main thread, which at start-up is
// most of the time the scripts take. A script that starts with the compile-hint comment is
// compiled whole on the browser's worker threads while it loads instead; the scripts are split
// finely enough that those threads finish them side by side. Engines without the hint read a
// comment. Views the start never draws are left to compile when they are first used.

import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

interface ChunkOutput {
  type: "chunk";
  name: string;
  code: string;
  map?: { mappings: string } | null;
}

/** A source map's text with its mappings moved down by one line. */
export function shiftSourceMap(json: string): string {
  const map = JSON.parse(json) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/**
 * Puts the hint on the chunk's first line; returns false when it already has it. A source map
 * has to be moved down by that line (`shiftSourceMap`).
 */
export function addCompileHint(chunk: ChunkOutput): boolean {
  if (chunk.code.startsWith(COMPILE_HINT)) return false;
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  return true;
}

export function compileHints(lazyChunks: readonly string[]): Plugin {
  return {
    name: "quillmere-compile-hints",
    apply: "build",
    // After the build's own steps: one of them puts the dynamic imports' script list on top.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || lazyChunks.includes(file.name)) continue;
          if (!addCompileHint(file)) continue;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === "asset") map.source = shiftSourceMap(String(map.source));
        }
      },
    },
  };
}
