// The UI font ships as one face cut from Pretendard's variable font down to the characters the
// game can show. The package's own web version splits the font into ~90 faces by character range,
// and the first layout pays a font set-up for every face, size and weight the screen touches
// (seven faces for a Korean screen): one face holding only our glyphs lays out ~20 ms faster and
// weighs less than the range faces a session loads. The game's texts are all in its sources.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import subsetFont from "subset-font";
import type { IndexHtmlTransformContext, Plugin } from "vite";

/** The name the style sheet's `@font-face` uses for the cut font, under `GAME_FONT_ALIAS`. */
export const GAME_FONT_FILE = "PretendardVariable.game.woff2";
export const GAME_FONT_ALIAS = "@game-font";

function listFiles(dir: string, pattern: RegExp): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...listFiles(path, pattern));
    else if (pattern.test(name)) found.push(path);
  }
  return found;
}

/** Printable ASCII: whatever text comes from elsewhere (an error's message) is covered too. */
const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, index) => 0x20 + index);

/** Every character the page and the sources can put on screen, in code point order. */
export function collectShownCharacters(root: string): string {
  const files = [join(root, "index.html"), ...listFiles(join(root, "src"), /\.(ts|css)$/)];
  const shown = new Set<number>(PRINTABLE_ASCII);
  for (const file of files) {
    for (const char of readFileSync(file, "utf8")) shown.add(char.codePointAt(0) ?? 0);
  }
  return String.fromCodePoint(...[...shown].filter((code) => code >= 0x20).sort((a, b) => a - b));
}

/** Pretendard's variable font as the npm package ships it. */
export function readPretendardVariable(): Buffer {
  const require = createRequire(import.meta.url);
  return readFileSync(
    require.resolve("pretendard/dist/web/variable/woff2/PretendardVariable.woff2"),
  );
}

/** The font cut to `text`'s characters, its weight axis and layout features kept. */
export function cutFont(
  font: Buffer,
  text: string,
  targetFormat: "woff2" | "sfnt" = "woff2",
): Promise<Buffer> {
  return subsetFont(font, text, { targetFormat });
}

/**
 * Cuts the font into `dir` unless the file there was cut from the same characters, so a build
 * or dev start only pays for it after the texts changed; returns the file's path.
 */
export async function writeGameFont(
  root: string,
  dir: string,
  readSource: () => Buffer = readPretendardVariable,
): Promise<string> {
  const text = collectShownCharacters(root);
  const file = join(dir, GAME_FONT_FILE);
  const stamp = join(dir, `${GAME_FONT_FILE}.sha256`);
  const digest = createHash("sha256").update(text).digest("hex");
  if (existsSync(file) && existsSync(stamp) && readFileSync(stamp, "utf8") === digest) return file;
  mkdirSync(dir, { recursive: true });
  writeFileSync(file, await cutFont(readSource(), text));
  writeFileSync(stamp, digest);
  return file;
}

/** The preload of the built font file, so it is at hand when start-up asks for it. */
function preloadTag(context: IndexHtmlTransformContext) {
  const asset = Object.values(context.bundle ?? {}).find(
    (file) => file.type === "asset" && file.names.includes(GAME_FONT_FILE),
  );
  if (!asset) return [];
  return [
    {
      tag: "link",
      attrs: {
        rel: "preload",
        href: `/${asset.fileName}`,
        as: "font",
        type: "font/woff2",
        crossorigin: "",
      },
      injectTo: "head" as const,
    },
  ];
}

/**
 * Cuts the font before the style sheets are read (for the dev server and the build alike),
 * points `GAME_FONT_ALIAS` at it, and preloads the built file.
 */
export function gameFont(root: string): Plugin {
  const dir = join(root, "node_modules", ".cache", "quillmere-font");
  return {
    name: "quillmere-game-font",
    // Unit tests read no style sheet.
    apply: (_config, env) => env.mode !== "test",
    async config() {
      await writeGameFont(root, dir);
      return { resolve: { alias: { [GAME_FONT_ALIAS]: dir } } };
    },
    transformIndexHtml: { order: "post", handler: (_html, context) => preloadTag(context) },
  };
}
