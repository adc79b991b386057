// Keeps only the web-font faces whose characters the game can show. The font ships as ~90
// faces split by character range; matching every text run against all of them costs each
// layout, while the game's texts are fixed and need only a third of them.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Plugin as PostcssPlugin } from "postcss";

type Range = [number, number];

function parseRanges(text: string): Range[] {
  return text.split(",").map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return [Number.parseInt(from, 16), Number.parseInt(to, 16)];
  });
}

function listFiles(dir: string, pattern: RegExp): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...listFiles(path, pattern));
    else if (pattern.test(name)) found.push(path);
  }
  return found;
}

/** Every character the page and the sources can put on screen. */
export function collectShownCharacters(root: string): Set<number> {
  const files = [join(root, "index.html"), ...listFiles(join(root, "src"), /\.(ts|css)$/)];
  const codes = new Set<number>();
  for (const file of files) {
    for (const char of readFileSync(file, "utf8")) codes.add(char.codePointAt(0) ?? 0);
  }
  return codes;
}

/** True when any shown character falls into the `unicode-range` value. */
export function rangeIsShown(unicodeRange: string, shown: ReadonlySet<number>): boolean {
  return parseRanges(unicodeRange).some(([from, to]) => {
    for (const code of shown) if (code >= from && code <= to) return true;
    return false;
  });
}

/** A style step that drops, after imports are inlined, the faces none of our characters use. */
export function neededFontFaces(root: string): PostcssPlugin {
  let shown: Set<number> | null = null;
  return {
    postcssPlugin: "quillmere-needed-font-faces",
    AtRule: {
      "font-face": (rule) => {
        const range = rule.nodes?.find(
          (node) => node.type === "decl" && node.prop === "unicode-range",
        );
        if (range?.type !== "decl") return;
        shown ??= collectShownCharacters(root);
        if (!rangeIsShown(range.value, shown)) rule.remove();
      },
    },
  };
}
