// The build wraps every dynamic import in a helper that first preloads the imported chunk's own
// imports with link tags. The game's dynamic imports (the stories, the phone app's shell) only
// ever import chunks the first screen has already loaded, so the helper, a large part of the
// entry script, would only add link tags for scripts already there. It is replaced by one that
// imports at once; an import that fails still rejects its promise.

import type { Plugin } from "vite";

export const PLAIN_PRELOAD_HELPER = [
  "export const __vitePreload = (load) => load();",
  "export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());",
].join("\n");

export function plainDynamicImports(): Plugin {
  return {
    name: "quillmere-plain-dynamic-imports",
    apply: "build",
    enforce: "pre",
    load: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler: () => PLAIN_PRELOAD_HELPER,
    },
  };
}
