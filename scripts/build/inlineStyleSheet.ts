// The style sheet comes inside the page rather than as a file of its own. The first screen needs
// it before anything can be laid out, and over HTTP/1.1 a page gets only six connections at once:
// as a file it takes one from the scripts and holds back the font's request behind them.

import type { IndexHtmlTransformContext, Plugin } from "vite";

const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*?href="([^"]+)"[^>]*>/g;

/**
 * Replaces each linked style sheet that `readStyleSheet` knows with a `<style>` element of its
 * text; unknown links stay as they are. Returns the page and the sheets it took in.
 */
export function inlineStyleSheets(
  html: string,
  readStyleSheet: (href: string) => string | undefined,
): { html: string; inlined: string[] } {
  const inlined: string[] = [];
  const page = html.replace(STYLESHEET_LINK, (link, href: string) => {
    const css = readStyleSheet(href);
    if (css === undefined) return link;
    // Our own build output; a closing tag inside it would end the element early.
    if (/<\/style/i.test(css)) throw new Error(`${href} holds "</style" and cannot be inlined`);
    inlined.push(href);
    return `<style>${css}</style>`;
  });
  return { html: page, inlined };
}

export function inlineStyleSheet(): Plugin {
  return {
    name: "quillmere-inline-style-sheet",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html: string, context: IndexHtmlTransformContext) {
        const bundle = context.bundle ?? {};
        const fileName = (href: string): string => href.replace(/^\//, "");
        const result = inlineStyleSheets(html, (href) => {
          const file = bundle[fileName(href)];
          return file?.type === "asset" ? String(file.source) : undefined;
        });
        // The page holds the sheet now; the file would only sit unused beside it.
        for (const href of result.inlined) delete bundle[fileName(href)];
        return result.html;
      },
    },
  };
}
