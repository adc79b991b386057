// Market tables: conditions and their transitions, cycle lengths, investment strategies, news,
// tips, and the parameters of the price-index walk.

import type { MessageKey } from "../../texts";
import { INVEST_CATEGORY_IDS, type InvestCategoryId } from "../config";

export type MarketConditionId = "bull" | "normal" | "bear" | "crash";
export type InvestmentStrategyId = "conservative" | "balanced" | "aggressive";
export type PriceClassId = "stable" | "etf" | "stock" | "company" | "future";

/**
 * Milliseconds in a minute; the cycle ranges below are built from it, so they are in milliseconds
 * too.
 */
export const MINUTE_MS = 60_000;

/**
 * The same array as INVEST_CATEGORY_IDS under another name, not a copy. A category added there
 * also passes isMarketCategory, and the full Record tables keyed by category then fail to compile
 * until they get an entry for it.
 */
export const MARKET_CATEGORIES: readonly InvestCategoryId[] = INVEST_CATEGORY_IDS;

/** Order of the weighted pick between conditions. */
export const MARKET_CONDITION_ORDER: readonly MarketConditionId[] = [
  "bull",
  "normal",
  "bear",
  "crash",
];

export interface MarketConditionRow {
  readonly id: MarketConditionId;
  readonly name: string;
  readonly nameEn: string;
  /**
   * Neutral at 1: the normal row leaves income as it is, bull raises it to 1.3 times and crash
   * cuts it to 0.4 times.
   */
  readonly incomeMultiplier: number;
}

/**
 * Each key repeats as the id of its row, and the two must stay equal. The keys also decide what
 * isMarketConditionId accepts.
 */
export const MARKET_CONDITIONS: Readonly<Record<MarketConditionId, MarketConditionRow>> = {
  bull: { id: "bull", name: "📈 호황", nameEn: "📈 Bull", incomeMultiplier: 1.3 },
  normal: { id: "normal", name: "➖ 보통", nameEn: "➖ Normal", incomeMultiplier: 1 },
  bear: { id: "bear", name: "📉 하락", nameEn: "📉 Bear", incomeMultiplier: 0.7 },
  crash: { id: "crash", name: "💥 폭락", nameEn: "💥 Crash", incomeMultiplier: 0.4 },
};

/**
 * One row of a transition table, giving a weight to each possible next condition. Every row in the
 * tables below sums to 100, so a weight reads directly as a percentage; keep that sum when tuning,
 * or the numbers stop meaning percent.
 */
export type TransitionWeights = Readonly<Record<MarketConditionId, number>>;
/**
 * The outer key is the current condition and the inner key the next one. In MARKET_TRANSITIONS,
 * bull.crash is 5, a 5 in 100 chance of going from bull to crash, while crash.crash is 7, so a
 * crash seldom repeats.
 */
export type TransitionTable = Readonly<Record<MarketConditionId, TransitionWeights>>;

/** Weights of the next condition, by current condition (commercial, company, future). */
export const MARKET_TRANSITIONS: TransitionTable = {
  bull: { bull: 35, normal: 45, bear: 15, crash: 5 },
  normal: { bull: 25, normal: 45, bear: 22, crash: 8 },
  bear: { bull: 15, normal: 40, bear: 35, crash: 10 },
  crash: { bull: 20, normal: 45, bear: 28, crash: 7 },
};

/** Categories whose markets follow tables of their own. */
export const CATEGORY_MARKET_TRANSITIONS: Readonly<
  Partial<Record<InvestCategoryId, TransitionTable>>
> = {
  residential: {
    bull: { bull: 25, normal: 55, bear: 18, crash: 2 },
    normal: { bull: 15, normal: 55, bear: 25, crash: 5 },
    bear: { bull: 10, normal: 40, bear: 42, crash: 8 },
    crash: { bull: 20, normal: 45, bear: 30, crash: 5 },
  },
  finance: {
    bull: { bull: 35, normal: 35, bear: 22, crash: 8 },
    normal: { bull: 25, normal: 35, bear: 28, crash: 12 },
    bear: { bull: 15, normal: 35, bear: 35, crash: 15 },
    crash: { bull: 20, normal: 40, bear: 30, crash: 10 },
  },
};

/**
 * Bounds in milliseconds, with min below max. For finance, 3 to 7 minutes becomes 180,000 to
 * 420,000. The table of ranges is typed Partial, so a lookup by category has to allow for
 * undefined even though all five categories have an entry.
 */
export interface CycleRange {
  readonly min: number;
  readonly max: number;
}

/** Time between two draws of a category's condition. */
export const MARKET_CYCLE_RANGES: Readonly<Partial<Record<InvestCategoryId, CycleRange>>> = {
  finance: { min: 3 * MINUTE_MS, max: 7 * MINUTE_MS },
  residential: { min: 8 * MINUTE_MS, max: 15 * MINUTE_MS },
  commercial: { min: 6 * MINUTE_MS, max: 12 * MINUTE_MS },
  company: { min: 5 * MINUTE_MS, max: 10 * MINUTE_MS },
  future: { min: 4 * MINUTE_MS, max: 8 * MINUTE_MS },
};

export interface InvestmentStrategyRow {
  readonly id: InvestmentStrategyId;
  readonly name: string;
  readonly nameEn: string;
  readonly incomeMultiplier: number;
  /**
   * Separate from the income factor, so a strategy can trade one for the other: conservative pairs
   * 0.7 income with 0.4 volatility, aggressive pairs 1.4 with 1.6, and balanced keeps both at the
   * neutral 1.
   */
  readonly volatilityMultiplier: number;
  readonly description: string;
  readonly descriptionEn: string;
}

/**
 * Keyed by the same id that each row carries. isInvestmentStrategyId tests these keys, so adding a
 * strategy here also widens what that guard lets through.
 */
export const INVESTMENT_STRATEGIES: Readonly<Record<InvestmentStrategyId, InvestmentStrategyRow>> =
  {
    conservative: {
      id: "conservative",
      name: "🛡️ 보수적",
      nameEn: "🛡️ Conservative",
      incomeMultiplier: 0.7,
      volatilityMultiplier: 0.4,
      description: "안정적인 종목 위주 투자. 수익은 적지만 폭락장에도 영향 미비",
      descriptionEn: "Focus on stable assets. Lower income but minimal impact during crashes.",
    },
    balanced: {
      id: "balanced",
      name: "⚖️ 균형",
      nameEn: "⚖️ Balanced",
      incomeMultiplier: 1,
      volatilityMultiplier: 1,
      description: "수익과 안정성의 균형. 시장 상황이 그대로 반영됨",
      descriptionEn: "Balance between income and stability. Market conditions apply directly.",
    },
    aggressive: {
      id: "aggressive",
      name: "🔥 공격적",
      nameEn: "🔥 Aggressive",
      incomeMultiplier: 1.4,
      volatilityMultiplier: 1.6,
      description: "고수익 종목 위주 투자. 기대 수익이 높지만 폭락 시 큰 손실 가능",
      descriptionEn: "Focus on high-yield assets. High expected income but big losses in crashes.",
    },
  };

/**
 * Lists are indexed by category, then condition. The type demands a list for every pair but says
 * nothing about its length; each list in both languages holds at least one headline, which keeps a
 * pick from coming back undefined.
 */
export type NewsTable = Readonly<
  Record<InvestCategoryId, Readonly<Record<MarketConditionId, readonly string[]>>>
>;

// Entry i of a Korean list and entry i of its English list are the same headline.
export const MARKET_NEWS_KO: NewsTable = {
  finance: {
    bull: ["주가지수 연일 신고가! 금융주 강세", "해외 자금 대거 유입, 금융 시장 활황"],
    normal: ["금융 시장 보합세, 관망 분위기"],
    bear: ["금리 인상 우려에 증시 약세", "투자 심리 위축, 금융 상품 줄줄이 하락"],
    crash: ["증시 폭락! 거래 일시 정지 발동", "금융 위기 공포 확산, 자산 가격 급락"],
  },
  residential: {
    bull: ["아파트 청약 경쟁률 역대 최고!", "집값 상승세 지속, 임대 수요 급증"],
    normal: ["주택 시장 숨 고르기, 거래량 평년 수준"],
    bear: ["대출 규제 강화에 주택 거래 급감", "미분양 증가, 집값 하락 조짐"],
    crash: ["부동산 거품 붕괴! 집값 폭락", "전세 사기 공포 확산, 주거 시장 얼어붙어"],
  },
  commercial: {
    bull: ["상권 부활! 상가 공실률 역대 최저", "오피스 임대료 급등, 빌딩 투자 열기"],
    normal: ["상업용 부동산 안정세, 임대 시장 평온"],
    bear: ["소비 위축에 상가 공실 증가", "재택근무 확산, 오피스 수요 감소"],
    crash: ["상권 붕괴! 상가 임대료 폭락", "빌딩 연쇄 부도, 상업용 부동산 급락"],
  },
  company: {
    bull: ["기업 실적 서프라이즈! 주가 급등", "인수합병 붐, 기업 가치 사상 최고"],
    normal: ["기업 실적 예상치 부합, 시장 차분"],
    bear: ["경기 둔화에 기업 투자 위축", "수출 부진, 기업 실적에 경고등"],
    crash: ["대기업 연쇄 실적 쇼크! 기업 가치 폭락", "대형 기업 부도 사태, 투자자 패닉"],
  },
  future: {
    bull: ["우주 산업 대형 수주! 미래 기술 투자 열풍", "신기술 상용화 성공, 미래 산업 급성장"],
    normal: ["미래 산업, 기대와 관망 교차"],
    bear: ["개발 지연 소식에 미래 산업 주춤", "규제 논란에 신기술 투자 위축"],
    crash: ["미래 기술 거품론 확산! 관련 자산 폭락", "대형 프로젝트 실패, 미래 산업 투자 급랭"],
  },
};

/**
 * Must keep the same list lengths as MARKET_NEWS_KO, two headlines for bull, bear and crash and
 * one for normal. The compiler does not compare lengths, so a headline added in one language only
 * leaves an index with no counterpart in the other.
 */
export const MARKET_NEWS_EN: NewsTable = {
  finance: {
    bull: ["Stocks hit record highs! Finance shares rally", "Foreign money pours in, markets boom"],
    normal: ["Finance market holds steady"],
    bear: ["Rate-hike fears weigh on stocks", "Investors turn cautious, finance products slide"],
    crash: ["Market crash! Trading halted", "Crisis fears spread, asset prices plunge"],
  },
  residential: {
    bull: ["Apartment lotteries draw record crowds!", "Home prices climb, rental demand soars"],
    normal: ["Housing market catches its breath"],
    bear: ["Tighter loan rules cool home sales", "Unsold homes pile up, prices start to slip"],
    crash: ["Housing bubble bursts! Home prices collapse", "Lease-fraud panic freezes housing"],
  },
  commercial: {
    bull: ["Shopping streets revive! Vacancies at record low", "Office rents jump, deals heat up"],
    normal: ["Commercial property stays calm"],
    bear: ["Spending slump leaves more shops empty", "Remote work spreads, office demand falls"],
    crash: [
      "Retail districts collapse! Shop rents crash",
      "Building defaults pile up, prices plunge",
    ],
  },
  company: {
    bull: [
      "Earnings surprise! Company shares soar",
      "Merger boom lifts company values to new highs",
    ],
    normal: ["Company earnings meet forecasts"],
    bear: ["Slowing economy chills company spending", "Weak exports flash a warning on earnings"],
    crash: [
      "Earnings shock! Company values plunge",
      "Big-name bankruptcy sends investors into panic",
    ],
  },
  future: {
    bull: [
      "Huge space contract! Future-tech fever",
      "New tech goes commercial, future industries boom",
    ],
    normal: ["Future industries: hopes meet caution"],
    bear: ["Development delays stall future industries", "Regulation worries cool new-tech bets"],
    crash: [
      "Future-tech bubble fears! Related assets crash",
      "Flagship project fails, investors flee",
    ],
  },
};

/**
 * One fixed tip per condition, the same for every category, unlike the headlines, which also
 * depend on the category.
 */
export const MARKET_TIPS_KO: Readonly<Record<MarketConditionId, string>> = {
  bull: "호황기에는 수익이 늘어납니다. 공격적 전략도 고려해 보세요",
  normal: "시장이 잠잠합니다. 꾸준히 포트폴리오를 넓혀 보세요",
  bear: "하락기는 저가 매수 찬스! 매수 시 영구 보너스를 받습니다",
  crash: "폭락장! 저가 매수 보너스가 극대화됩니다. 매도는 신중하게",
};

/**
 * Holds the same four keys as the Korean tips. The wording refers to game rules such as the dip
 * bonus, so a change to those rules has to reach both tables.
 */
export const MARKET_TIPS_EN: Readonly<Record<MarketConditionId, string>> = {
  bull: "Bull market: income is up. An aggressive strategy pays more now",
  normal: "Quiet market: keep widening your portfolio",
  bear: "Bear market: buy the dip! Permanent bonus on purchase",
  crash: "Crash! Dip bonus maximized. Sell with caution",
};

/** Message keys of the category labels in news toasts. */
export const MARKET_CATEGORY_LABEL_KEYS: Readonly<Record<InvestCategoryId, MessageKey>> = {
  finance: "cat_finance",
  residential: "cat_residential",
  commercial: "cat_commercial",
  company: "cat_company",
  future: "cat_future",
};

/**
 * Each class keeps min < meanTarget < max, with min above zero. The positive floor matters because
 * the walk's target is handled as a logarithm, which does not exist for zero or below.
 */
export interface PriceClassParams {
  readonly min: number;
  readonly max: number;
  /**
   * Written as a plain index value, not a logarithm: 1.3 for stock is 30% above an index of 1, and
   * 0.85 for future is 15% below it.
   */
  readonly meanTarget: number;
  readonly volatility: number;
  readonly meanReversion: number;
  /**
   * Runs from 0.2 for stable to 1.5 for company and future, in step with how widely those classes
   * may range.
   */
  readonly conditionScale: number;
}

/**
 * From stable to future the volatility climbs from 0.002 to 0.03. The width of the band does not
 * follow the same order: company spans 0.2 to 10, a wider range than the 0.1 to 5 of future.
 */
export const PRICE_CLASSES: Readonly<Record<PriceClassId, PriceClassParams>> = {
  stable: {
    min: 0.97,
    max: 1.1,
    meanTarget: 1.02,
    volatility: 0.002,
    meanReversion: 0.05,
    conditionScale: 0.2,
  },
  etf: {
    min: 0.8,
    max: 1.5,
    meanTarget: 1.08,
    volatility: 0.008,
    meanReversion: 0.02,
    conditionScale: 0.5,
  },
  stock: {
    min: 0.5,
    max: 3,
    meanTarget: 1.3,
    volatility: 0.015,
    meanReversion: 0.015,
    conditionScale: 1,
  },
  company: {
    min: 0.2,
    max: 10,
    meanTarget: 1,
    volatility: 0.025,
    meanReversion: 0.008,
    conditionScale: 1.5,
  },
  future: {
    min: 0.1,
    max: 5,
    meanTarget: 0.85,
    volatility: 0.03,
    meanReversion: 0.012,
    conditionScale: 1.5,
  },
};

/**
 * Finer than the category table, since finance mixes calm and lively products. The index type is
 * any string, so TypeScript reports a PriceClassId even for an id that is not listed, and a lookup
 * needs its own check for undefined.
 */
export const FINANCE_PRICE_CLASS_BY_ID: Readonly<Record<string, PriceClassId>> = {
  bond: "stable",
  fixed_deposit: "stable",
  gold_bundle: "stable",
  etf: "etf",
  local_bluechip: "stock",
  global_bluechip: "stock",
  private_equity: "stock",
  hedge_fund: "stock",
};

/**
 * Total over the categories, so every category resolves to a class. Three categories share "stock"
 * with four of the finance ids above; retuning that class moves all of them together.
 */
export const PRICE_CLASS_BY_CATEGORY: Readonly<Record<InvestCategoryId, PriceClassId>> = {
  finance: "stock",
  residential: "stock",
  commercial: "stock",
  company: "company",
  future: "future",
};

/** Shift of the walk's log target by market condition. */
export const CONDITION_DRIFT: Readonly<Record<MarketConditionId, number>> = {
  bull: 0.05,
  normal: 0,
  bear: -0.03,
  crash: -0.08,
};

/**
 * Narrows an unknown value to a condition id. The string test comes first, and Object.hasOwn
 * rather than the in operator keeps inherited names such as "constructor" from passing.
 */
export function isMarketConditionId(value: unknown): value is MarketConditionId {
  return typeof value === "string" && Object.hasOwn(MARKET_CONDITIONS, value);
}

/**
 * Same approach as isMarketConditionId: null, numbers and unknown strings all give false instead
 * of throwing.
 */
export function isInvestmentStrategyId(value: unknown): value is InvestmentStrategyId {
  return typeof value === "string" && Object.hasOwn(INVESTMENT_STRATEGIES, value);
}

/**
 * Checks list membership rather than object keys. The cast to string[] is needed because includes
 * on an array of category ids would not accept an arbitrary string; it changes nothing at run
 * time.
 */
export function isMarketCategory(value: unknown): value is InvestCategoryId {
  return typeof value === "string" && (MARKET_CATEGORIES as readonly string[]).includes(value);
}
