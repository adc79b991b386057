// The one seeded random source of the generator: pictures, video motion and
// music all draw from it, so every run writes the same files.

/**
 * FNV-1a hash of a text, used to seed a picture from its id.
 * @param {string} text
 */
export function hashSeed(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Small fast generator (mulberry32): returns a function giving numbers in [0, 1).
 * @param {number} seed
 */
export function makeRng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
