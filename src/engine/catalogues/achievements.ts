// The twenty achievements, in the order they are tested and announced.

export type AchievementConditionType =
  | "maxMoney"
  | "jobLevel"
  | "totalClicks"
  | "rebirthCount"
  | "investCount"
  | "investCategoryAll"
  | "consumeCount"
  | "consumeCategoryAll";

/**
 * `type` picks what is measured and `value` says how much or which. The compiler doesn't tie the
 * two together: a `jobLevel` condition holding a category id would still compile, so each row has
 * to pair them correctly itself.
 */
export interface AchievementCondition {
  /**
   * Decides how `value` is read: a number for the six counting types, a string for
   * `investCategoryAll` and `consumeCategoryAll`, as in "residential" or "cars".
   */
  readonly type: AchievementConditionType;
  /** A threshold, or the category id of the "...CategoryAll" types. */
  readonly value: number | string;
}

/**
 * A union told apart by `type`. Only the money and legacy shapes have `amount`, and only the
 * boosts have `multiplier` and `durationMs`, so code must narrow on `type` before reading them.
 */
export type AchievementReward =
  | {
      readonly type: "money_bonus";
      /**
       * Whole won, not thousands or 만: 50_000 is the reward whose Korean text reads "+5만원".
       */
      readonly amount: number;
      readonly text: string;
      readonly textEn: string;
    }
  | {
      readonly type: "legacy_bonus";
      /**
       * Counted in the LP that the texts show, so 3 goes with "+3 LP"; it is not a sum of money.
       */
      readonly amount: number;
      readonly text: string;
      readonly textEn: string;
    }
  | {
      /**
       * Both boosts share one shape, so `type` alone tells a click boost from an automatic one.
       */
      readonly type: "click_boost" | "auto_boost";
      /**
       * A factor, not a percentage or an added share: 3 is announced as "Click x3".
       */
      readonly multiplier: number;
      /**
       * Milliseconds, while the texts speak of minutes: 180_000 / 1000 / 60 gives the "3 min" a
       * player reads.
       */
      readonly durationMs: number;
      readonly text: string;
      readonly textEn: string;
    };

export interface AchievementRow {
  /**
   * Must stay unique: `findAchievement` returns the first match, so a second row with the same id
   * could never be found through it.
   */
  readonly id: string;
  readonly icon: string;
  readonly name: string;
  readonly nameEn: string;
  readonly description: string;
  /**
   * The `maxMoney` rows keep an `{amount}` placeholder here while their Korean `description`
   * spells the figure out. Changing such a threshold therefore means rewriting the Korean text as
   * well.
   */
  readonly descriptionEn: string;
  readonly condition: AchievementCondition;
  readonly reward: AchievementReward;
}

/** A money reward; its English text is filled with the amount in the English money format. */
const money = (amount: number, text: string): AchievementReward => ({
  type: "money_bonus",
  amount,
  text,
  textEn: "💰 +{amount}",
});
/**
 * Unlike `money`, this takes both texts ready-made with the figure written in them, so a changed
 * `amount` has to be repeated in each string.
 */
const legacy = (amount: number, text: string, textEn: string): AchievementReward => ({
  type: "legacy_bonus",
  amount,
  text,
  textEn,
});
/**
 * Serves both boost types and passes its arguments through unchanged. Nothing compares the texts
 * with the numbers: 5 and 600_000 must be written out by hand as "Click x5 (10 min)", in both
 * languages.
 */
const boost = (
  type: "click_boost" | "auto_boost",
  multiplier: number,
  durationMs: number,
  text: string,
  textEn: string,
): AchievementReward => ({ type, multiplier, durationMs, text, textEn });

/**
 * Rows that share a numeric condition type stand in rising order of threshold, such as job levels
 * 4, 8, 15 and 18; keep that when inserting one, since the order is also the order of
 * announcement. The freeze is shallow: it fixes the array, while the rows and their nested objects
 * are protected only by their `readonly` types. `satisfies` checks every row literal, so a
 * misspelled or missing field fails to compile.
 */
export const ACHIEVEMENTS: readonly AchievementRow[] = Object.freeze([
  {
    id: "asset_1m",
    icon: "💰",
    name: "백만장자",
    nameEn: "Millionaire",
    description: "총 자산 100만원 달성",
    descriptionEn: "Reach {amount} in total assets",
    condition: { type: "maxMoney", value: 1e6 },
    reward: money(50_000, "💰 +5만원"),
  },
  {
    id: "asset_100m",
    icon: "💎",
    name: "억만장자",
    nameEn: "Hundred-Millionaire",
    description: "총 자산 1억원 달성",
    descriptionEn: "Reach {amount} in total assets",
    condition: { type: "maxMoney", value: 1e8 },
    reward: money(1e6, "💰 +100만원"),
  },
  {
    id: "asset_1t",
    icon: "👑",
    name: "조단위 부호",
    nameEn: "Trillionaire",
    description: "총 자산 1조원 달성",
    descriptionEn: "Reach {amount} in total assets",
    condition: { type: "maxMoney", value: 1e12 },
    reward: money(1e10, "💰 +100억원"),
  },
  {
    id: "asset_1q",
    icon: "🏛️",
    name: "경제 황제",
    nameEn: "Economic Emperor",
    description: "총 자산 1경원 달성",
    descriptionEn: "Reach {amount} in total assets",
    condition: { type: "maxMoney", value: 1e16 },
    reward: boost("click_boost", 3, 300_000, "클릭 3배 (5분)", "Click x3 (5 min)"),
  },
  {
    id: "job_first_click",
    icon: "🔰",
    name: "첫 출근",
    nameEn: "First Day on the Job",
    description: "첫 근무 클릭 수행",
    descriptionEn: "Perform your first work click",
    condition: { type: "totalClicks", value: 1 },
    reward: money(10_000, "💰 +1만원"),
  },
  {
    id: "job_lv4",
    icon: "💼",
    name: "직장인 입문",
    nameEn: "Corporate Rookie",
    description: "대기업 신입사원 달성 (Lv.4)",
    descriptionEn: "Reach corporate new hire (Lv.4)",
    condition: { type: "jobLevel", value: 4 },
    reward: money(5e5, "💰 +50만원"),
  },
  {
    id: "job_lv8",
    icon: "🩺",
    name: "전문가의 길",
    nameEn: "Path of the Professional",
    description: "전문직 진입 (Lv.8)",
    descriptionEn: "Enter a professional career (Lv.8)",
    condition: { type: "jobLevel", value: 8 },
    reward: money(5e6, "💰 +500만원"),
  },
  {
    id: "job_lv15",
    icon: "👑",
    name: "재벌의 탄생",
    nameEn: "Birth of a Tycoon",
    description: "재벌 총수 달성 (Lv.15)",
    descriptionEn: "Reach conglomerate chairman (Lv.15)",
    condition: { type: "jobLevel", value: 15 },
    reward: money(1e8, "💰 +1억원"),
  },
  {
    id: "job_lv18",
    icon: "🚀",
    name: "우주의 끝",
    nameEn: "End of the Universe",
    description: "우주 개척자 달성 (Lv.18)",
    descriptionEn: "Become a space pioneer (Lv.18)",
    condition: { type: "jobLevel", value: 18 },
    reward: boost("click_boost", 5, 600_000, "클릭 5배 (10분)", "Click x5 (10 min)"),
  },
  {
    id: "click_1000",
    icon: "🔨",
    name: "성실한 노동자",
    nameEn: "Dedicated Worker",
    description: "누적 1,000번 클릭",
    descriptionEn: "Tap 1,000 times total",
    condition: { type: "totalClicks", value: 1000 },
    reward: boost("click_boost", 2, 180_000, "클릭 2배 (3분)", "Click x2 (3 min)"),
  },
  {
    id: "click_10000",
    icon: "⚒️",
    name: "철인의 손",
    nameEn: "Iron Fingers",
    description: "누적 10,000번 클릭",
    descriptionEn: "Tap 10,000 times total",
    condition: { type: "totalClicks", value: 10_000 },
    reward: boost("click_boost", 3, 300_000, "클릭 3배 (5분)", "Click x3 (5 min)"),
  },
  {
    id: "invest_first",
    icon: "📈",
    name: "첫 투자",
    nameEn: "First Investment",
    description: "투자 상품 1개 구매",
    descriptionEn: "Purchase your first investment",
    condition: { type: "investCount", value: 1 },
    reward: money(1e5, "💰 +10만원"),
  },
  {
    id: "invest_5kinds",
    icon: "📊",
    name: "포트폴리오",
    nameEn: "Portfolio Builder",
    description: "투자 5종류 보유",
    descriptionEn: "Own 5 different investments",
    condition: { type: "investCount", value: 5 },
    reward: money(1e6, "💰 +100만원"),
  },
  {
    id: "invest_residential_all",
    icon: "🏠",
    name: "부동산 왕",
    nameEn: "Real Estate King",
    description: "주거 투자 전체 보유",
    descriptionEn: "Own all residential investments",
    condition: { type: "investCategoryAll", value: "residential" },
    reward: boost("auto_boost", 2, 300_000, "자동 2배 (5분)", "Auto x2 (5 min)"),
  },
  {
    id: "invest_company_all",
    icon: "🏭",
    name: "기업 사냥꾼",
    nameEn: "Corporate Raider",
    description: "기업 투자 전체 보유",
    descriptionEn: "Own all company investments",
    condition: { type: "investCategoryAll", value: "company" },
    reward: boost("auto_boost", 3, 300_000, "자동 3배 (5분)", "Auto x3 (5 min)"),
  },
  {
    id: "consume_first",
    icon: "🛍️",
    name: "첫 쇼핑",
    nameEn: "First Purchase",
    description: "소비 아이템 1개 구매",
    descriptionEn: "Buy your first lifestyle item",
    condition: { type: "consumeCount", value: 1 },
    reward: money(50_000, "💰 +5만원"),
  },
  {
    id: "consume_fashion_all",
    icon: "👔",
    name: "패션왕",
    nameEn: "Fashion Icon",
    description: "패션 카테고리 전체 수집",
    descriptionEn: "Collect all fashion items",
    condition: { type: "consumeCategoryAll", value: "fashion" },
    reward: boost("click_boost", 2, 180_000, "클릭 2배 (3분)", "Click x2 (3 min)"),
  },
  {
    id: "consume_cars_all",
    icon: "🏎️",
    name: "카 컬렉터",
    nameEn: "Car Collector",
    description: "차량 카테고리 전체 수집",
    descriptionEn: "Collect all vehicle items",
    condition: { type: "consumeCategoryAll", value: "cars" },
    reward: boost("click_boost", 3, 300_000, "클릭 3배 (5분)", "Click x3 (5 min)"),
  },
  {
    id: "rebirth_1",
    icon: "🔄",
    name: "첫 환생",
    nameEn: "First Rebirth",
    description: "환생 1회 달성",
    descriptionEn: "Rebirth for the first time",
    condition: { type: "rebirthCount", value: 1 },
    reward: legacy(1, "💎 +1 LP", "💎 +1 LP"),
  },
  {
    id: "rebirth_5",
    icon: "🌀",
    name: "윤회의 달인",
    nameEn: "Master of Reincarnation",
    description: "환생 5회 달성",
    descriptionEn: "Rebirth 5 times",
    condition: { type: "rebirthCount", value: 5 },
    reward: legacy(3, "💎 +3 LP", "💎 +3 LP"),
  },
] satisfies AchievementRow[]);

/**
 * Takes `unknown` so that a caller can pass an unchecked value straight in; the result must be
 * tested for undefined before use.
 */
export function findAchievement(id: unknown): AchievementRow | undefined {
  // A non-string gives undefined without a search. Otherwise the match is exact and
  // case-sensitive: "rebirth_1" finds its row, "Rebirth_1" finds none. The row returned is the
  // catalogue's own object, not a copy, so changing it would change it for every reader.
  return typeof id === "string" ? ACHIEVEMENTS.find((row) => row.id === id) : undefined;
}
