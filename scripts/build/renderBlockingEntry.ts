// The page's markup is only a shell that the entry script fills in. Letting the browser lay out
// and paint the empty shell first costs a whole cold layout before the script even starts, so the
// built page holds its first paint until the entry script has run.

import type { Plugin } from "vite";

const ENTRY_SCRIPT = /<script type="module"(?![^>]*\bblocking=)/g;

export function holdFirstPaintForEntry(html: string): string {
  return html.replace(ENTRY_SCRIPT, '<script type="module" blocking="render"');
}

export function renderBlockingEntry(): Plugin {
  return {
    name: "quillmere-render-blocking-entry",
    apply: "build",
    transformIndexHtml: { order: "post", handler: holdFirstPaintForEntry },
  };
}
