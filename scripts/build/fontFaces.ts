// Keeps only the web-font faces whose characters the game can show. The font ships as ~90
// faces split by character range; matching every text run against all of them costs each
// layout, while the game's texts are fixed and need only a third of them.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Plugin as PostcssPlugin } from "postcss";
import type { IndexHtmlTransformContext, Plugin } from "vite";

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

/** How often each character occurs in the page and the sources: what they can put on screen. */
export function countShownCharacters(root: string): Map<number, number> {
  const files = [join(root, "index.html"), ...listFiles(join(root, "src"), /\.(ts|css)$/)];
  const counts = new Map<number, number>();
  for (const file of files) {
    for (const char of readFileSync(file, "utf8")) {
      const code = char.codePointAt(0) ?? 0;
      counts.set(code, (counts.get(code) ?? 0) + 1);
    }
  }
  return counts;
}

/** Every character the page and the sources can put on screen. */
export function collectShownCharacters(root: string): Set<number> {
  return new Set(countShownCharacters(root).keys());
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

export interface FontFaceFile {
  /** The face's file as the built style sheet refers to it. */
  url: string;
  unicodeRange: string;
}

/** The woff2 faces of a built style sheet, with their character ranges. */
export function listFontFaceFiles(css: string): FontFaceFile[] {
  const faces: FontFaceFile[] = [];
  for (const [block] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    const url = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(block)?.[1];
    const unicodeRange = /unicode-range\s*:\s*([^;}]+)/.exec(block)?.[1];
    if (url && unicodeRange) faces.push({ url, unicodeRange: unicodeRange.trim() });
  }
  return faces;
}

/** Latin letters, digits and the signs of money and numbers: on every screen in both languages. */
const LATIN_AND_NUMBERS = "AZaz09$.,%+-";

/**
 * The faces that carry nearly all of the game's text: those with Latin letters, digits and money
 * signs, and the fewest others holding `share` of every non-ASCII character the sources show.
 */
export function facesCarryingText(
  faces: readonly FontFaceFile[],
  counts: ReadonlyMap<number, number>,
  share = 0.98,
): FontFaceFile[] {
  const ranges = new Map(faces.map((face) => [face, parseRanges(face.unicodeRange)]));
  const covers = (face: FontFaceFile, code: number): boolean =>
    (ranges.get(face) ?? []).some(([from, to]) => code >= from && code <= to);
  const perFace = new Map<FontFaceFile, number>();
  let total = 0;
  for (const [code, count] of counts) {
    if (code < 0x80) continue;
    const face = faces.find((candidate) => covers(candidate, code));
    if (!face) continue;
    perFace.set(face, (perFace.get(face) ?? 0) + count);
    total += count;
  }
  const chosen = new Set(
    faces.filter((face) => [...LATIN_AND_NUMBERS].some((char) => covers(face, char.charCodeAt(0)))),
  );
  let covered = 0;
  for (const [face, count] of [...perFace].sort((a, b) => b[1] - a[1])) {
    if (covered >= share * total) break;
    chosen.add(face);
    covered += count;
  }
  return faces.filter((face) => chosen.has(face));
}

/**
 * Preloads the faces that carry nearly all text, at low priority so that the scripts and the
 * style sheet are fetched first. The files are still at hand when start-up asks for the first
 * screen's faces, so the first frame shows the game's own font instead of fallback glyphs
 * swapped out a moment later.
 */
export function preloadCommonFontFaces(root: string): Plugin {
  return {
    name: "quillmere-preload-font-faces",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html: string, context: IndexHtmlTransformContext) {
        const css = Object.values(context.bundle ?? {})
          .map((file) =>
            file.type === "asset" && file.fileName.endsWith(".css") ? file.source : "",
          )
          .join("\n");
        return facesCarryingText(listFontFaceFiles(String(css)), countShownCharacters(root)).map(
          (face) => ({
            tag: "link",
            attrs: {
              rel: "preload",
              href: face.url,
              as: "font",
              type: "font/woff2",
              crossorigin: "",
              fetchpriority: "low",
            },
            injectTo: "head" as const,
          }),
        );
      },
    },
  };
}
