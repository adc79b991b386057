// The random events. Table order is the order of the weighted pick.

import type { InvestCategoryId } from "../config";

/**
 * Decides which optional number of a row matters: the boosts use `multiplier`, the discounts use
 * `discount`, and money_bonus_percent uses `percent`. The row type does not enforce this pairing,
 * so a new row must be given the right field by hand.
 */
export type EventEffectType =
  | "auto_boost"
  | "consume_discount"
  | "click_boost"
  | "money_bonus_percent"
  | "category_boost"
  | "qualification_discount"
  | "invest_discount";

export interface RandomEventRow {
  readonly id: string;
  readonly name: string;
  readonly nameEn: string;
  readonly message: string;
  readonly messageEn: string;
  readonly effectType: EventEffectType;
  /**
   * A factor, so 1 would change nothing: bull_market doubles with 2 and bear_market halves with
   * 0.5.
   */
  readonly multiplier?: number;
  /**
   * The fraction taken off, not the fraction left to pay: 0.3 goes with the message "30% off", so
   * a price of 1,000,000 would become 700,000.
   */
  readonly discount?: number;
  /** Share of cash paid at once (windfall). */
  readonly percent?: number;
  /**
   * Needed by category_boost rows, to say which investments the multiplier covers. Other rows
   * leave it out.
   */
  readonly category?: InvestCategoryId;
  /**
   * Zero on windfall, whose payment is immediate and leaves nothing to run.
   */
  readonly durationMs: number;
  /**
   * Relative, not a percentage. The ten weights sum to 91, so flash_sale at 12 has about a 13%
   * share. Without an investment unit five rows remain, summing to 42, and its share rises to
   * about 29%. Changing one weight therefore shifts the odds of the other rows too.
   */
  readonly weight?: number;
  readonly negative: boolean;
  /** Only drawn while the player owns an investment unit. */
  readonly requiresInvestment: boolean;
}

/**
 * Five minutes, and the upper bound is ten. The longest event lasts 180,000 ms, which is shorter
 * than even this lower bound.
 */
export const EVENT_INTERVAL_MIN_MS = 300_000;
export const EVENT_INTERVAL_MAX_MS = 600_000;

/**
 * The freeze is shallow: it stops rows being added, removed or reordered at run time, while the
 * fields inside a row are guarded by their readonly types alone. `satisfies` checks each literal
 * against RandomEventRow, so a misspelt field name fails to compile.
 */
export const RANDOM_EVENTS: readonly RandomEventRow[] = Object.freeze([
  {
    id: "bull_market",
    name: "📈 호황",
    nameEn: "📈 Bull Market",
    message: "경제 호황! 투자 수익이 급증합니다!",
    messageEn: "Economic boom! Investment income surges!",
    effectType: "auto_boost",
    multiplier: 2,
    durationMs: 180_000,
    weight: 15,
    negative: false,
    requiresInvestment: true,
  },
  {
    id: "bear_market",
    name: "📉 불황",
    nameEn: "📉 Bear Market",
    message: "경기 침체... 투자 수익이 감소합니다.",
    messageEn: "Economic downturn... Investment income decreases.",
    effectType: "auto_boost",
    multiplier: 0.5,
    durationMs: 120_000,
    weight: 8,
    negative: true,
    requiresInvestment: true,
  },
  {
    id: "flash_sale",
    name: "🏷️ 플래시 세일",
    nameEn: "🏷️ Flash Sale",
    message: "소비 아이템 30% 할인 이벤트!",
    messageEn: "Lifestyle items are 30% off!",
    effectType: "consume_discount",
    discount: 0.3,
    durationMs: 120_000,
    weight: 12,
    negative: false,
    requiresInvestment: false,
  },
  {
    id: "performance_bonus",
    name: "💼 성과급",
    nameEn: "💼 Performance Bonus",
    message: "뛰어난 성과! 클릭 수익이 폭증합니다!",
    messageEn: "Outstanding performance! Tap income skyrockets!",
    effectType: "click_boost",
    multiplier: 3,
    durationMs: 60_000,
    weight: 10,
    negative: false,
    requiresInvestment: false,
  },
  {
    id: "windfall",
    name: "🎁 횡재",
    nameEn: "🎁 Windfall",
    message: "뜻밖의 행운! 보너스 자금이 들어왔습니다!",
    messageEn: "Unexpected luck! Bonus funds have arrived!",
    effectType: "money_bonus_percent",
    percent: 0.05,
    durationMs: 0,
    weight: 10,
    negative: false,
    requiresInvestment: false,
  },
  {
    id: "redevelopment",
    name: "🏠 재개발 호재",
    nameEn: "🏠 Redevelopment Boom",
    message: "재개발 발표! 부동산 수익이 폭등합니다!",
    messageEn: "Redevelopment announced! Real estate income spikes!",
    effectType: "category_boost",
    multiplier: 3,
    category: "residential",
    durationMs: 120_000,
    weight: 8,
    negative: false,
    requiresInvestment: true,
  },
  {
    id: "dividend_day",
    name: "📊 배당일",
    nameEn: "📊 Dividend Day",
    message: "배당금 지급일! 금융 투자 수익이 증가합니다!",
    messageEn: "Dividend payout day! Financial investment income rises!",
    effectType: "category_boost",
    multiplier: 3,
    category: "finance",
    durationMs: 120_000,
    weight: 10,
    negative: false,
    requiresInvestment: true,
  },
  {
    id: "scholarship",
    name: "🎓 장학금",
    nameEn: "🎓 Scholarship",
    message: "장학금 수혜! 자격증 비용이 할인됩니다!",
    messageEn: "Scholarship received! Certification costs are discounted!",
    effectType: "qualification_discount",
    discount: 0.5,
    durationMs: 180_000,
    weight: 5,
    negative: false,
    requiresInvestment: false,
  },
  {
    id: "lucky_day",
    name: "⭐ 행운의 날",
    nameEn: "⭐ Lucky Day",
    message: "행운이 찾아왔습니다! 투자 할인 이벤트!",
    messageEn: "Fortune smiles on you! Investment discount event!",
    effectType: "invest_discount",
    discount: 0.3,
    durationMs: 120_000,
    weight: 8,
    negative: false,
    requiresInvestment: true,
  },
  {
    id: "passion",
    name: "🔥 열정 폭발",
    nameEn: "🔥 Burning Passion",
    message: "불타는 열정! 클릭 수익이 폭발합니다!",
    messageEn: "Burning passion! Tap income explodes!",
    effectType: "click_boost",
    multiplier: 5,
    durationMs: 30_000,
    weight: 5,
    negative: false,
    requiresInvestment: false,
  },
] satisfies RandomEventRow[]);

/**
 * Takes unknown, so callers can pass an unchecked value; a non-string or an unknown id gives
 * undefined. The scan returns the first match, so ids must stay unique, and the result is the
 * shared table row.
 */
export function findRandomEvent(id: unknown): RandomEventRow | undefined {
  return typeof id === "string" ? RANDOM_EVENTS.find((row) => row.id === id) : undefined;
}
