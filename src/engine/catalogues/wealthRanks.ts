// Ten wealth ranks: how far this life (peak money, job level) and the endgame have come.

/** Thresholds that must all hold; an absent threshold is no condition. */
export interface WealthRankThresholds {
  /** Peak money of this life (`maxMoney`). */
  minPeakMoney?: number;
  /** The current or the highest job level of this life. */
  minJobLevel?: number;
  /**
   * Influence, patents and completed projects appear only in ranks 7 to 10, each time in the same
   * set as a job level, so neither is enough without the other.
   */
  minInfluence?: number;
  minPatents?: number;
  minCompletedProjects?: number;
}

/**
 * Fractions, not percentages: 0.05 is what the bonus texts show as +5%.
 */
export interface WealthRankBonus {
  clickBonus: number;
  autoBonus: number;
  /**
   * The share that the bonus texts call Rebirth (환생); it first appears at rank 6.
   */
  prestigeBonus: number;
}

export interface WealthRankRow {
  id: string;
  /**
   * Runs from 1 to 10 without gaps and equals the row's position in WEALTH_RANKS plus one, so a
   * row inserted in the middle shifts the levels after it.
   */
  level: number;
  name: string;
  nameEn: string;
  /**
   * Not unique: ranks 4 and 7 show the same icon, so rows have to be told apart by id or level.
   */
  icon: string;
  /** The rank holds when any one of these threshold sets holds; an empty set always holds. */
  anyOf: readonly WealthRankThresholds[];
  /**
   * Holds just the bonuses the rank has, and is empty for the first rank. Code that reads it must
   * supply a value for a missing key, or arithmetic on undefined gives NaN.
   */
  bonus: Partial<WealthRankBonus>;
  /**
   * Written by hand and not derived from bonus, so a changed number has to be edited there and in
   * both texts.
   */
  bonusText: string;
  bonusTextEn: string;
}

/**
 * Listed by ascending level, but the ranks are not nested: job level 11 with peak money below 1e9
 * meets rank 3 and not rank 2, and job level 15 with 100 influence meets rank 7 and not ranks 5 or
 * 6. Finding the highest rank therefore means testing each row, not stopping at the first that
 * fails. Bonuses don't rise steadily either: clickBonus is 0.15 at rank 6 and 0.05 at rank 7.
 */
export const WEALTH_RANKS: readonly WealthRankRow[] = [
  {
    id: "newcomer",
    level: 1,
    name: "사회 초년생",
    nameEn: "Newcomer",
    icon: "🌱",
    anyOf: [{}],
    bonus: {},
    bonusText: "",
    bonusTextEn: "",
  },
  {
    id: "middle_class",
    level: 2,
    name: "중산층",
    nameEn: "Middle Class",
    icon: "🏠",
    anyOf: [{ minPeakMoney: 1e9 }],
    bonus: { clickBonus: 0.05 },
    bonusText: "클릭 수익 +5%",
    bonusTextEn: "Tap income +5%",
  },
  {
    id: "successful_business",
    level: 3,
    name: "성공한 사업가",
    nameEn: "Successful Entrepreneur",
    icon: "💼",
    anyOf: [{ minPeakMoney: 1e11 }, { minJobLevel: 11 }],
    bonus: { autoBonus: 0.05 },
    bonusText: "자동 수익 +5%",
    bonusTextEn: "Passive income +5%",
  },
  {
    id: "tycoon",
    level: 4,
    name: "재벌",
    nameEn: "Tycoon",
    icon: "🏛️",
    anyOf: [{ minPeakMoney: 1e13 }, { minJobLevel: 15 }],
    bonus: { clickBonus: 0.05, autoBonus: 0.05 },
    bonusText: "클릭 +5%, 자동 +5%",
    bonusTextEn: "Tap +5%, Passive +5%",
  },
  {
    id: "global_mogul",
    level: 5,
    name: "글로벌 거물",
    nameEn: "Global Mogul",
    icon: "🌍",
    anyOf: [{ minJobLevel: 16 }],
    bonus: { clickBonus: 0.1, autoBonus: 0.1 },
    bonusText: "클릭 +10%, 자동 +10%",
    bonusTextEn: "Tap +10%, Passive +10%",
  },
  {
    id: "world_richest",
    level: 6,
    name: "세계 최고 부자",
    nameEn: "World's Richest",
    icon: "👑",
    anyOf: [{ minJobLevel: 18 }],
    bonus: { clickBonus: 0.15, autoBonus: 0.15, prestigeBonus: 0.1 },
    bonusText: "클릭 +15%, 자동 +15%, 환생 +10%",
    bonusTextEn: "Tap +15%, Passive +15%, Rebirth +10%",
  },
  {
    id: "national_mogul",
    level: 7,
    name: "국가급 사업가",
    nameEn: "National Business Titan",
    icon: "🏛️",
    anyOf: [{ minJobLevel: 15, minInfluence: 100 }],
    bonus: { clickBonus: 0.05, autoBonus: 0.05, prestigeBonus: 0.05 },
    bonusText: "클릭 +5%, 자동 +5%, 환생 +5%",
    bonusTextEn: "Tap +5%, Passive +5%, Rebirth +5%",
  },
  {
    id: "global_dominator",
    level: 8,
    name: "글로벌 지배자",
    nameEn: "Global Dominator",
    icon: "🌐",
    anyOf: [{ minJobLevel: 16, minCompletedProjects: 10 }],
    bonus: { clickBonus: 0.05, autoBonus: 0.1, prestigeBonus: 0.05 },
    bonusText: "클릭 +5%, 자동 +10%, 환생 +5%",
    bonusTextEn: "Tap +5%, Passive +10%, Rebirth +5%",
  },
  {
    id: "humanity_patron",
    level: 9,
    name: "인류 대표 후원자",
    nameEn: "Humanity's Champion",
    icon: "🌟",
    anyOf: [{ minJobLevel: 18, minInfluence: 500, minPatents: 5 }],
    bonus: { clickBonus: 0.1, autoBonus: 0.1, prestigeBonus: 0.1 },
    bonusText: "클릭 +10%, 자동 +10%, 환생 +10%",
    bonusTextEn: "Tap +10%, Passive +10%, Rebirth +10%",
  },
  {
    id: "civilization_architect",
    level: 10,
    name: "문명 설계자",
    nameEn: "Civilization Architect",
    icon: "🔮",
    anyOf: [{ minJobLevel: 18, minInfluence: 1000, minCompletedProjects: 30, minPatents: 10 }],
    bonus: { clickBonus: 0.15, autoBonus: 0.15, prestigeBonus: 0.15 },
    bonusText: "클릭 +15%, 자동 +15%, 환생 +15%",
    bonusTextEn: "Tap +15%, Passive +15%, Rebirth +15%",
  },
];
