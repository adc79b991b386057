// The life strategies a player chooses for a life once two rebirths are done.

import type { InvestCategoryId } from "../config";
import { finiteOr } from "../numbers";

/**
 * Bonuses are fractions, so 0.2 stands for 20%. Most fields hold a positive size, even
 * maintenanceReduce (0.25), while projectDuration is signed and goes negative to shorten (-0.1).
 * Leaving a field out means no bonus, because getStrategyBonus reads it as 0.
 */
export interface LifeStrategyBonuses {
  financeIncome?: number;
  residentialIncome?: number;
  commercialIncome?: number;
  companyIncome?: number;
  futureIncome?: number;
  maintenanceReduce?: number;
  qualificationSpeed?: number;
  recertSpeed?: number;
  recertCost?: number;
  projectInfluence?: number;
  projectDuration?: number;
}

export interface LifeStrategyTagBonus {
  influence?: number;
  duration?: number;
}

export interface LifeStrategyRow {
  id: string;
  name: string;
  nameEn: string;
  icon: string;
  description: string;
  descriptionEn: string;
  bonuses: LifeStrategyBonuses;
  /**
   * Plain strings that the compiler does not tie to the tags of the project rows, so a tag such as
   * "global_deal" must be spelled the same in both catalogues to match.
   */
  projectTags: readonly string[];
  projectTagBonus: LifeStrategyTagBonus;
}

export const LIFE_STRATEGIES: readonly LifeStrategyRow[] = [
  {
    id: "finance_tycoon",
    name: "금융 거물",
    nameEn: "Finance Tycoon",
    icon: "💰",
    description: "자본과 시장 흐름으로 제국을 키우는 전략",
    descriptionEn: "Build your empire through capital and market momentum",
    bonuses: { financeIncome: 0.2, companyIncome: 0.15, projectInfluence: 0.15 },
    projectTags: ["finance", "company", "global_deal"],
    projectTagBonus: { influence: 0.15 },
  },
  {
    id: "real_estate_lord",
    name: "부동산 제왕",
    nameEn: "Real Estate Lord",
    icon: "🏛️",
    description: "안정적 현금흐름과 공간 지배로 성장하는 전략",
    descriptionEn: "Grow through stable cash flow and territorial control",
    bonuses: {
      residentialIncome: 0.2,
      commercialIncome: 0.2,
      maintenanceReduce: 0.25,
      projectDuration: -0.1,
    },
    projectTags: ["residential", "commercial", "city_development"],
    projectTagBonus: { duration: -0.1 },
  },
  {
    id: "tech_visionary",
    name: "기술 혁신가",
    nameEn: "Tech Visionary",
    icon: "🔬",
    description: "자격증, 혁신, 미래 자산으로 점프하는 전략",
    descriptionEn: "Leap ahead through certifications, innovation, and future assets",
    bonuses: {
      qualificationSpeed: 0.2,
      recertSpeed: 0.15,
      recertCost: 0.1,
      futureIncome: 0.15,
      projectInfluence: 0.1,
    },
    projectTags: ["future", "qualification", "space_prep"],
    projectTagBonus: { influence: 0.15 },
  },
];

/** Which bonus field raises the income of each investment category. */
export const STRATEGY_CATEGORY_INCOME_FIELDS: Readonly<
  Record<InvestCategoryId, keyof LifeStrategyBonuses>
> = {
  finance: "financeIncome",
  residential: "residentialIncome",
  commercial: "commercialIncome",
  company: "companyIncome",
  future: "futureIncome",
};

/**
 * Takes unknown so that a raw value can be passed in directly. A non-string or an id without a row
 * gives null, and the match is exact, including case.
 */
export function getLifeStrategy(id: unknown): LifeStrategyRow | null {
  if (typeof id !== "string") return null;
  return LIFE_STRATEGIES.find((row) => row.id === id) ?? null;
}

/** A strategy's bonus value, 0 when the field is missing or not a number. */
export function getStrategyBonus(
  row: LifeStrategyRow | null | undefined,
  field: keyof LifeStrategyBonuses,
): number {
  // A null row short-circuits to undefined here and ends up as 0, like an absent field.
  const value = row?.bonuses[field];
  return finiteOr(value, 0);
}

/**
 * Goes from id to row, from category to field name, then reads that field. "finance_tycoon" with
 * "company" reads companyIncome and gives 0.15; with "residential" the field is absent and the
 * result is 0.
 */
export function getStrategyCategoryIncomeBonus(id: unknown, category: unknown): number {
  const row = getLifeStrategy(id);
  // The own-key test makes the cast below valid: inherited names such as "toString" are refused
  // along with unknown categories.
  if (
    !row ||
    typeof category !== "string" ||
    !Object.hasOwn(STRATEGY_CATEGORY_INCOME_FIELDS, category)
  ) {
    return 0;
  }
  return getStrategyBonus(row, STRATEGY_CATEGORY_INCOME_FIELDS[category as InvestCategoryId]);
}
