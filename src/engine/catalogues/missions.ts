// The fifteen daily mission templates; each day draws one easy, one normal and one hard.

export type MissionDifficulty = "easy" | "normal" | "hard";

/**
 * Names the kind of progress a mission counts. Several templates share a kind and differ only in
 * size, as "click" does with targets of 50, 300 and 1000.
 */
export type MissionCounterType =
  | "click"
  | "earn"
  | "buy_invest"
  | "sell_invest"
  | "buy_consume"
  | "start_qual"
  | "promote"
  | "login"
  | "complete_others";

/**
 * Each template sets exactly one of target and targetMultiplier: the "earn" missions use the
 * multiplier and the others a fixed count. Both are optional in the type, so the compiler does not
 * catch a row with neither or with both.
 */
export interface MissionTemplate {
  id: string;
  name: string;
  nameEn: string;
  description: string;
  descriptionEn: string;
  difficulty: MissionDifficulty;
  counterType: MissionCounterType;
  /** A fixed target... */
  target?: number;
  /** ...or this many taps at the tap value of the moment the set is drawn. */
  targetMultiplier?: number;
  /** Reward in taps at the tap value of the moment of claiming. */
  rewardMultiplier: number;
  /**
   * Present on the hard templates, 1 on each, and absent from the easy and normal ones; treat
   * absent as no bonus.
   */
  bonusLP?: number;
  icon: string;
}

/**
 * Runs from easiest to hardest, and the union type rejects a misspelled entry but not a forgotten
 * one.
 */
export const MISSION_DIFFICULTIES: readonly MissionDifficulty[] = ["easy", "normal", "hard"];

/**
 * Five templates per difficulty. With a tap value of 200 at the draw, earn_money asks for 1000 x
 * 200 = 200,000; if a tap is worth 250 when claimed, it pays 400 x 250 = 100,000. The target of 2
 * in complete_all_easy fits a day's set of three, where the easy and the normal mission are the
 * two others; drawing more missions per day would call for a new target.
 */
export const DAILY_MISSION_TEMPLATES: readonly MissionTemplate[] = [
  {
    id: "click_50",
    name: "열심히 일하기",
    nameEn: "Put in the Work",
    description: "근무 50회 하기",
    descriptionEn: "Work 50 times",
    difficulty: "easy",
    counterType: "click",
    target: 50,
    rewardMultiplier: 300,
    icon: "👆",
  },
  {
    id: "earn_money",
    name: "오늘의 목표 수입",
    nameEn: "Today's Income Goal",
    description: "수입 달성하기",
    descriptionEn: "Reach your income target",
    difficulty: "easy",
    counterType: "earn",
    targetMultiplier: 1000,
    rewardMultiplier: 400,
    icon: "💰",
  },
  {
    id: "buy_invest_1",
    name: "투자 시작",
    nameEn: "First Investment",
    description: "투자 1개 구매하기",
    descriptionEn: "Buy 1 investment",
    difficulty: "easy",
    counterType: "buy_invest",
    target: 1,
    rewardMultiplier: 350,
    icon: "📈",
  },
  {
    id: "buy_consume_1",
    name: "자기 보상",
    nameEn: "Treat Yourself",
    description: "아이템 1개 구매하기",
    descriptionEn: "Buy 1 lifestyle item",
    difficulty: "easy",
    counterType: "buy_consume",
    target: 1,
    rewardMultiplier: 350,
    icon: "🛍️",
  },
  {
    id: "login_bonus",
    name: "오늘의 출석",
    nameEn: "Today's Check-In",
    description: "게임 접속하기",
    descriptionEn: "Log in to the game",
    difficulty: "easy",
    counterType: "login",
    target: 1,
    rewardMultiplier: 500,
    icon: "📅",
  },
  {
    id: "click_300",
    name: "근무 장인",
    nameEn: "Work Artisan",
    description: "근무 300회 하기",
    descriptionEn: "Work 300 times",
    difficulty: "normal",
    counterType: "click",
    target: 300,
    rewardMultiplier: 800,
    icon: "💪",
  },
  {
    id: "earn_money_5x",
    name: "대량 수입",
    nameEn: "Big Earner",
    description: "대량 수입 달성하기",
    descriptionEn: "Reach a large income target",
    difficulty: "normal",
    counterType: "earn",
    targetMultiplier: 5000,
    rewardMultiplier: 1000,
    icon: "💵",
  },
  {
    id: "buy_invest_3",
    name: "포트폴리오 확장",
    nameEn: "Portfolio Expansion",
    description: "투자 3개 구매하기",
    descriptionEn: "Buy 3 investments",
    difficulty: "normal",
    counterType: "buy_invest",
    target: 3,
    rewardMultiplier: 900,
    icon: "📊",
  },
  {
    id: "sell_invest_1",
    name: "차익 실현",
    nameEn: "Take Profit",
    description: "투자 매도하기",
    descriptionEn: "Sell an investment",
    difficulty: "normal",
    counterType: "sell_invest",
    target: 1,
    rewardMultiplier: 800,
    icon: "💹",
  },
  {
    id: "start_qual",
    name: "자기개발",
    nameEn: "Self-Development",
    description: "자격증 등록하기",
    descriptionEn: "Register for a certification",
    difficulty: "normal",
    counterType: "start_qual",
    target: 1,
    rewardMultiplier: 1200,
    icon: "📚",
  },
  {
    id: "click_1000",
    name: "근무의 달인",
    nameEn: "Work Master",
    description: "근무 1,000회 하기",
    descriptionEn: "Work 1,000 times",
    difficulty: "hard",
    counterType: "click",
    target: 1000,
    rewardMultiplier: 2000,
    bonusLP: 1,
    icon: "🏅",
  },
  {
    id: "earn_money_20x",
    name: "대규모 수입",
    nameEn: "Massive Earnings",
    description: "대규모 수입 달성하기",
    descriptionEn: "Reach a massive income target",
    difficulty: "hard",
    counterType: "earn",
    targetMultiplier: 20000,
    rewardMultiplier: 2500,
    bonusLP: 1,
    icon: "🤑",
  },
  {
    id: "buy_invest_5",
    name: "투자 마스터",
    nameEn: "Investment Master",
    description: "투자 5개 구매하기",
    descriptionEn: "Buy 5 investments",
    difficulty: "hard",
    counterType: "buy_invest",
    target: 5,
    rewardMultiplier: 2000,
    bonusLP: 1,
    icon: "🏆",
  },
  {
    id: "complete_all_easy",
    name: "미션 헌터",
    nameEn: "Mission Hunter",
    description: "쉬움+보통 미션 모두 완료",
    descriptionEn: "Complete all Easy + Normal missions",
    difficulty: "hard",
    counterType: "complete_others",
    target: 2,
    rewardMultiplier: 3000,
    bonusLP: 1,
    icon: "💎",
  },
  {
    id: "promote_job",
    name: "승진의 기쁨",
    nameEn: "The Joy of Promotion",
    description: "직업 승급하기",
    descriptionEn: "Get a job promotion",
    difficulty: "hard",
    counterType: "promote",
    target: 1,
    rewardMultiplier: 3000,
    bonusLP: 1,
    icon: "🚀",
  },
];

/**
 * Built once when the module loads. Ids have to be unique, since a Map keeps the last row for a
 * repeated key and the earlier one could no longer be found by id.
 */
const TEMPLATES_BY_ID: ReadonlyMap<string, MissionTemplate> = new Map(
  DAILY_MISSION_TEMPLATES.map((row) => [row.id, row]),
);

/**
 * Accepts any value, so a stored id can be looked up without checks beforehand. A non-string or an
 * id that is not in the table gives undefined, which the caller must handle.
 */
export function getMissionTemplate(id: unknown): MissionTemplate | undefined {
  return typeof id === "string" ? TEMPLATES_BY_ID.get(id) : undefined;
}

/**
 * Returns a new array in table order on each call, so the caller may shuffle or trim it. The rows
 * inside are the shared table objects and must not be changed.
 */
export function getMissionTemplatesByDifficulty(difficulty: MissionDifficulty): MissionTemplate[] {
  return DAILY_MISSION_TEMPLATES.filter((row) => row.difficulty === difficulty);
}
