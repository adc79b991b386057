// One palette for the whole game: dark warm grounds, one accent hue per category,
// and four steps of splendour (tier 0..3) driven by grade or price.

/** @import { Palette, PricedRow } from "../types" */

export const BASE = {
  ink: "#0f0a07",
  umber: "#1a1310",
  bark: "#2a1d14",
  ember: "#3b2616",
  gold: "#f2c35b",
  goldDeep: "#c98f2e",
  cream: "#f6e7c8",
};

/** Accent per category: `hue` lights the halo, `deep` tints the ground, `soft` fills props. */
/** @type {Record<string, Palette>} */
export const CATEGORY = {
  finance: { hue: "#46c99a", deep: "#0f2a22", soft: "#9fe3c6" },
  residential: { hue: "#f2a44e", deep: "#2e1d0e", soft: "#f7cf9a" },
  commercial: { hue: "#e5794f", deep: "#2e160f", soft: "#f3b49a" },
  company: { hue: "#a97be0", deep: "#1f1530", soft: "#d4bdf2" },
  future: { hue: "#4fd0f0", deep: "#0c2230", soft: "#b0ecfa" },
  qualification: { hue: "#e8d29c", deep: "#25200f", soft: "#f5ead0" },
  fashion: { hue: "#f27aa6", deep: "#2e1220", soft: "#f9c3d6" },
  electronics: { hue: "#5aa9ff", deep: "#0f1a2e", soft: "#b8d8ff" },
  cars: { hue: "#ee4d4d", deep: "#2c0f10", soft: "#f7aaa6" },
  luxury: { hue: "#f2c35b", deep: "#2b200c", soft: "#f8e2a8" },
  membership: { hue: "#c9566e", deep: "#2a0f18", soft: "#eab0bd" },
  travel: { hue: "#3fcfc3", deep: "#0c2626", soft: "#aef0e9" },
  job: { hue: "#f2b45b", deep: "#21160d", soft: "#f7d9a8" },
};

/** @type {Record<string, number>} */
export const GRADE_TIER = { normal: 0, rare: 1, epic: 2, legendary: 3 };

/** Tier colours: the card's trim gets richer with every step. */
export const TIER_TRIM = ["#8a7560", "#8fb4e8", "#c69af0", "#f5c963"];

/**
 * Each investment's tier: its price rank within its category, in four steps.
 * @param {PricedRow[]} rows
 */
export function investmentTiers(rows) {
  /** @type {Map<string, PricedRow[]>} */
  const byCat = new Map();
  for (const r of rows) {
    if (!byCat.has(r.category)) byCat.set(r.category, []);
    byCat.get(r.category)?.push(r);
  }
  /** @type {Map<string, number>} */
  const tiers = new Map();
  for (const list of byCat.values()) {
    const sorted = [...list].sort((a, b) => a.price - b.price);
    sorted.forEach((r, i) => {
      tiers.set(r.id, Math.min(3, Math.floor((i * 4) / sorted.length)));
    });
  }
  return tiers;
}

/** @param {{ tier?: string, price: number }} row */
export function qualificationTier(row) {
  if (row.tier === "apex") return 3;
  if (row.tier === "professional") return row.price >= 1e8 ? 2 : 1;
  return 0;
}

/** @param {number} level */
/** @param {number} level */
export const jobTier = (level) => Math.min(3, Math.floor((level - 1) / 4.5));
