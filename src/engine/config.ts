// Tuning values of the shipped game. Read-only: nothing writes to it at run time.

export type InvestCategoryId = "finance" | "residential" | "commercial" | "company" | "future";
/**
 * These ids are also the keys of SUBTAB_UNLOCK.life. That table is cast with `as`, so the compiler
 * accepts it with a key left out: a new id needs its threshold added by hand.
 */
export type LifeCategoryId =
  | "fashion"
  | "electronics"
  | "cars"
  | "luxury"
  | "membership"
  | "travel";

/**
 * The element type rejects an unknown id but not a forgotten one, so extend this list together
 * with the union.
 */
export const INVEST_CATEGORY_IDS: readonly InvestCategoryId[] = [
  "finance",
  "residential",
  "commercial",
  "company",
  "future",
];
export const LIFE_CATEGORY_IDS: readonly LifeCategoryId[] = [
  "fashion",
  "electronics",
  "cars",
  "luxury",
  "membership",
  "travel",
];

/**
 * Freezes in place and returns the same reference, so the caller keeps the exact inferred type. It
 * recurses with no cycle check, so the value must be a plain tree.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is "object" too; the truthiness test keeps null away from Object.values, which
  // would throw.
  if (value && typeof value === "object") {
    // Object.freeze is shallow, so nested objects such as MARKET.PRICE_INDEX need their own call.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * Suffix positions matter, as format.ts indexes them by magnitude: 1,500,000 has floor(log10 / 3)
 * = 2, giving "1.50M". OFFLINE_MAX_SECONDS equals the end of the last offline bracket in game.ts,
 * so raising it alone pays nothing more.
 */
export const GAME_CONFIG = deepFreeze({
  STORAGE_KEYS: {
    PROGRESS: "quillmere_progress",
    SETTINGS: "quillmere_settings",
    PRESTIGE: "quillmere_prestige",
    STATISTICS: "quillmere_statistics",
  },
  ECONOMY: {
    INITIAL_MONEY: 0,
    INITIAL_CLICK_VALUE: 10000,
    INVESTMENT_INCOME_MULTIPLIER: 0.3,
    INVESTMENT_DIMINISHING_FACTOR: 0.1,
    MAINTENANCE_RATE_BY_CATEGORY: {
      finance: 0,
      residential: 0.03,
      commercial: 0.05,
      company: 0.08,
      future: 0.1,
    } as Record<InvestCategoryId, number>,
    MAINTENANCE_REDUCTION_FROM_FINANCIAL_PLANNER: 0.02,
    MILESTONE_BOOST_DURATION_MS: 300000,
    MILESTONE_AUTO_BOOST_MULTIPLIER: 2,
    MILESTONE_CLICK_BOOST_MULTIPLIER: 2,
  },
  PRESTIGE: {
    PRESTIGE_BASE: 1e12,
    PRESTIGE_EXPONENT: 0.5,
    MIN_ASSETS_FOR_REBIRTH: 5e12,
    LP_PER_REBIRTH_CAP: 500,
  },
  MARKET: {
    CYCLE_MIN_MS: 300000,
    CYCLE_MAX_MS: 600000,
    SELL_FEE_RATE: 0.05,
    DIP_BONUS_BEAR: 0.05,
    DIP_BONUS_CRASH: 0.15,
    DIP_BONUS_MAX: 0.5,
    PRICE_INDEX: {
      UPDATE_INTERVAL_MS: 5000,
      MAX_OFFLINE_STEPS: 10,
      HISTORY_INTERVAL_MS: 30000,
      HISTORY_MAX_POINTS: 180,
      BUY_PRICE_CAP: 1.5,
    },
  },
  TIMING: {
    TICK_INTERVAL: 1000,
    SAVE_INTERVAL: 30000,
    OFFLINE_INCOME_RATIO: 0.15,
    OFFLINE_MAX_SECONDS: 28800,
  },
  SUBTAB_UNLOCK: {
    invest: {
      qualification: 0,
      finance: 1_000_000,
      residential: 200_000_000,
      commercial: 500_000_000,
      company: 10_000_000_000,
      future: 100_000_000_000_000,
    } as Record<InvestCategoryId | "qualification", number>,
    life: {
      fashion: 150_000,
      electronics: 648_000,
      cars: 280_000_000,
      luxury: 12_000_000,
      membership: 5_000_000,
      travel: 500_000,
    } as Record<LifeCategoryId, number>,
  },
  FEATURES: {
    SETTINGS: {
      BGM_TOGGLE: false,
      LANGUAGE_BUTTON: true,
      INQUIRY_BUTTON: false,
      VIBRATION_TOGGLE: true,
    },
  },
  NUMBER_SUFFIXES: ["", "K", "M", "B", "T", "Qa", "Qi", "Sx", "Sp", "Oc", "No", "Dc"],
  NUMBER_SUFFIXES_KR: ["", "만", "억", "조", "경", "해", "자", "양", "구", "간"],
});

/**
 * Its fields are not readonly, so a write compiles and only the freeze stops it, with a TypeError
 * in module code.
 */
export type GameConfig = typeof GAME_CONFIG;

/** True only in a development build (Vite's dev server or a build in development mode). */
export const IS_DEV_BUILD: boolean = import.meta.env?.DEV === true;
