// Refuses a build whose ad-service settings are not ids of their form, so a typo never ships
// as a silent fallback to the ad network's sample units.

import type { Plugin } from "vite";
import { readAdSettings } from "../../src/platform/adConfig";

export function adSettings(): Plugin {
  return {
    name: "quillmere-ad-settings",
    configResolved(config) {
      const { problems } = readAdSettings(config.env);
      if (problems.length > 0) throw new Error(`Ad settings:\n${problems.join("\n")}`);
    },
  };
}
