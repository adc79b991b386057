// Permanent progress that survives every rebirth: perks granted by rebirth count, and legacy
// upgrades bought level by level with legacy points.

export interface RebirthPerkEffect {
  /** Multiplies the tap value. */
  clickIncomeMultiplier?: number;
  /** Multiplies investment income. */
  autoIncomeMultiplier?: number;
  /** Multiplies both. */
  allIncomeMultiplier?: number;
  /** Fraction off qualification fees. */
  jobDiscount?: number;
  /** Won added after a rebirth. */
  startingMoney?: number;
  /** No investment upkeep. */
  maintenanceFree?: boolean;
}

/**
 * Each perk row fills just one field of `effect`. The descriptions are separate text, so a changed
 * number has to be changed in both languages too.
 */
export interface RebirthPerkRow {
  id: string;
  name: string;
  nameEn: string;
  description: string;
  /**
   * May hold the placeholder `{amount}`, as for `rich_family`, so this text is not always ready to
   * show. The Korean description of that perk has the sum written out instead.
   */
  descriptionEn: string;
  requiredRebirthCount: number;
  icon: string;
  effect: RebirthPerkEffect;
}

/**
 * Rows are sorted by the rebirth count they need, from 1 to 10. Two kinds of number appear in the
 * effects: a multiplier is the whole factor, so 1.2 means +20%, while `jobDiscount` is the part
 * taken off, so 0.3 leaves 70% of the fee.
 */
export const REBIRTH_PERKS: readonly RebirthPerkRow[] = [
  {
    id: "business_sense",
    name: "사업 감각",
    nameEn: "Business Sense",
    description: "투자 수익 +20%",
    descriptionEn: "Investment income +20%",
    requiredRebirthCount: 1,
    icon: "📈",
    effect: { autoIncomeMultiplier: 1.2 },
  },
  {
    id: "network",
    name: "인맥 네트워크",
    nameEn: "Professional Network",
    description: "자격증 등록비 -30%",
    descriptionEn: "Certification fees -30%",
    requiredRebirthCount: 2,
    icon: "🤝",
    effect: { jobDiscount: 0.3 },
  },
  {
    id: "born_talent",
    name: "타고난 재능",
    nameEn: "Natural Talent",
    description: "클릭 수익 2배",
    descriptionEn: "Tap income ×2",
    requiredRebirthCount: 3,
    icon: "⚡",
    effect: { clickIncomeMultiplier: 2 },
  },
  {
    id: "rich_family",
    name: "재벌 가문",
    nameEn: "Wealthy Family",
    description: "시작 자금 +1억원",
    descriptionEn: "Starting money +{amount}",
    requiredRebirthCount: 5,
    icon: "💼",
    effect: { startingMoney: 100_000_000 },
  },
  {
    id: "finance_genius",
    name: "금융 천재",
    nameEn: "Financial Genius",
    description: "투자 유지비 면제",
    descriptionEn: "No investment maintenance fees",
    requiredRebirthCount: 7,
    icon: "🧠",
    effect: { maintenanceFree: true },
  },
  {
    id: "legendary_investor",
    name: "전설의 투자자",
    nameEn: "Legendary Investor",
    description: "모든 수입 +50%",
    descriptionEn: "All income +50%",
    requiredRebirthCount: 10,
    icon: "👑",
    effect: { allIncomeMultiplier: 1.5 },
  },
];

/**
 * Four upgrades belong to "labor", four to "invest" and two to "rebirth".
 */
export type LegacyPath = "labor" | "invest" | "rebirth";

/**
 * Each type is used by exactly one upgrade. It often equals the upgrade's id but not always:
 * `clickBoost` has the type "clickMultiplier" and `studySpeed` has "recertExempt", so the two must
 * not be swapped in lookups.
 */
export type LegacyEffectType =
  | "clickMultiplier"
  | "recertExempt"
  | "jobDiscount"
  | "expertWorker"
  | "autoMultiplier"
  | "investDiscount"
  | "offlineBoost"
  | "portfolioMastery"
  | "startingMoney"
  | "lpAmplifier";

export interface LegacyUpgradeRow {
  id: string;
  name: string;
  nameEn: string;
  description: string;
  descriptionEn: string;
  icon: string;
  /** The legacy shop column. */
  path: LegacyPath;
  /**
   * Together with `effectPerLevel` it sets the ceiling of an upgrade. `jobDiscount` ends at 20 ×
   * 0.03 = 0.6 and `investDiscount` at 20 × 0.02 = 0.4, so neither discount alone reaches the full
   * price. Raising either number needs that product checked.
   */
  maxLevel: number;
  /**
   * What one level adds to the effect; the expert's is per job level, the portfolio's per owned
   * investment category, the fast learner's a count of qualifications kept.
   */
  effectPerLevel: number;
  effectType: LegacyEffectType;
  /**
   * Price in legacy points of the first level, since at level 0 the growth factor is raised to the
   * power 0 and equals 1.
   */
  baseCost: number;
  /**
   * Factor between the prices of neighbouring levels, before rounding. It has to stay above 1 for
   * later levels to cost more.
   */
  costGrowth: number;
}

/**
 * The unit of `effectPerLevel` depends on the effect type, so the numbers cannot be compared
 * across rows. At its top level `expertWorker` gives 5 × 0.005 = 0.025 per job level, or 0.45 at
 * job level 18. `portfolioMastery` gives 5 × 0.03 = 0.15 per category, or 0.75 with all five.
 * `startingMoney` tops out at 20 × 25,000,000 = 500,000,000 won.
 */
export const LEGACY_UPGRADES: readonly LegacyUpgradeRow[] = [
  {
    id: "clickBoost",
    name: "노동 재능",
    nameEn: "Work Talent",
    description: "클릭 수익 증가",
    descriptionEn: "Increases tap income",
    icon: "👊",
    path: "labor",
    maxLevel: 50,
    effectPerLevel: 0.1,
    effectType: "clickMultiplier",
    baseCost: 25,
    costGrowth: 1.15,
  },
  {
    id: "studySpeed",
    name: "학습 가속",
    nameEn: "Fast Learner",
    description: "재인증 면제 (전문 자격증만, 최고 등급 제외)",
    descriptionEn: "Exempt from recertification (professional tier only, not apex)",
    icon: "📖",
    path: "labor",
    maxLevel: 8,
    effectPerLevel: 1,
    effectType: "recertExempt",
    baseCost: 50,
    costGrowth: 1.25,
  },
  {
    id: "jobDiscount",
    name: "인맥 활용",
    nameEn: "Networking",
    description: "자격증 등록비 할인",
    descriptionEn: "Reduces certification registration fees",
    icon: "🤝",
    path: "labor",
    maxLevel: 20,
    effectPerLevel: 0.03,
    effectType: "jobDiscount",
    baseCost: 50,
    costGrowth: 1.2,
  },
  {
    id: "expertWorker",
    name: "직업 전문가",
    nameEn: "Career Expert",
    description: "직업 레벨이 높을수록 클릭 수입 추가 상승",
    descriptionEn: "Tap income scales further with your job level",
    icon: "🏆",
    path: "labor",
    maxLevel: 5,
    effectPerLevel: 0.005,
    effectType: "expertWorker",
    baseCost: 125,
    costGrowth: 1.3,
  },
  {
    id: "autoBoost",
    name: "투자 감각",
    nameEn: "Investment Instinct",
    description: "자동 수익 증가",
    descriptionEn: "Increases passive income",
    icon: "📈",
    path: "invest",
    maxLevel: 50,
    effectPerLevel: 0.1,
    effectType: "autoMultiplier",
    baseCost: 25,
    costGrowth: 1.15,
  },
  {
    id: "investDiscount",
    name: "협상력",
    nameEn: "Negotiation Skills",
    description: "투자 구매 비용 할인",
    descriptionEn: "Reduces investment purchase costs",
    icon: "💬",
    path: "invest",
    maxLevel: 20,
    effectPerLevel: 0.02,
    effectType: "investDiscount",
    baseCost: 75,
    costGrowth: 1.2,
  },
  {
    id: "offlineBoost",
    name: "불로소득",
    nameEn: "Passive Wealth",
    description: "오프라인 수익 비율 증가",
    descriptionEn: "Increases the offline income rate",
    icon: "😴",
    path: "invest",
    maxLevel: 10,
    effectPerLevel: 0.05,
    effectType: "offlineBoost",
    baseCost: 75,
    costGrowth: 1.3,
  },
  {
    id: "portfolioMastery",
    name: "포트폴리오 달인",
    nameEn: "Portfolio Mastery",
    description: "보유 투자 카테고리 수에 비례해 자동수입 증폭",
    descriptionEn: "Passive income scales with the number of investment categories owned",
    icon: "💎",
    path: "invest",
    maxLevel: 5,
    effectPerLevel: 0.03,
    effectType: "portfolioMastery",
    baseCost: 150,
    costGrowth: 1.3,
  },
  {
    id: "startingMoney",
    name: "은수저",
    nameEn: "Silver Spoon",
    description: "환생 시 시작 자금 증가",
    descriptionEn: "Start each rebirth with more money",
    icon: "🥄",
    path: "rebirth",
    maxLevel: 20,
    effectPerLevel: 25_000_000,
    effectType: "startingMoney",
    baseCost: 50,
    costGrowth: 1.25,
  },
  {
    id: "lpAmplifier",
    name: "LP 증폭기",
    nameEn: "LP Amplifier",
    description: "환생 시 획득하는 유산 포인트 증가",
    descriptionEn: "Increases Legacy Points earned per rebirth",
    icon: "⚡",
    path: "rebirth",
    maxLevel: 10,
    effectPerLevel: 0.05,
    effectType: "lpAmplifier",
    baseCost: 75,
    costGrowth: 1.2,
  },
];

/**
 * Scans the list with strict equality, so an unknown id or a value that is not text gives
 * undefined. The row returned is the table's own object and is not frozen, so callers must only
 * read it.
 */
export function findRebirthPerk(id: unknown): RebirthPerkRow | undefined {
  return REBIRTH_PERKS.find((row) => row.id === id);
}

/**
 * Works like `findRebirthPerk` on the other table. It takes the upgrade's id, not its effect type:
 * "autoBoost" finds a row, "autoMultiplier" does not.
 */
export function findLegacyUpgrade(id: unknown): LegacyUpgradeRow | undefined {
  return LEGACY_UPGRADES.find((row) => row.id === id);
}

/** LP price of going from `level` to `level` + 1. */
export function calcLegacyUpgradeCost(row: LegacyUpgradeRow, level: number): number {
  // The power is taken before the product, and rounding up happens once at the end, so rounding
  // does not build up from level to level. For `clickBoost`, level 0 costs 25, level 1 costs 28.75
  // rounded to 29, and level 2 costs 33.0625 rounded to 34. `maxLevel` is not looked at: a price
  // also comes back for a level at or beyond the maximum, so the caller has to stop there.
  return Math.ceil(row.baseCost * row.costGrowth ** level);
}
