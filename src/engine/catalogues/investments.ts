// The 39 investments, in five categories. Table order is list order and the order every rule
// visits them in; within a category the rows rise in base price.

import type { InvestCategoryId } from "../config";

/**
 * Rows of one category may differ here: finance mixes "interest" and "dividend", while residential
 * and commercial rows are all "rental", and company and future rows are all "profit".
 */
export type IncomeType = "interest" | "dividend" | "rental" | "profit";

/**
 * The finished row that `categoryRows` builds. The fields are readonly to the type checker and the
 * object is frozen at run time, so the table, the category lists and both lookups can hand out the
 * same object without copying it.
 */
export interface InvestmentRow {
  /**
   * Must be unique across all five categories, because `ROWS_BY_ID` keeps just the last row of a
   * repeated id. The image path is built from it, and the job requirements refer to it as plain
   * text, so a renamed id has to be changed there by hand.
   */
  readonly id: string;
  readonly name: string;
  readonly nameEn: string;
  /**
   * Comes from the argument of `categoryRows`, not from the hand-written row, so a row cannot
   * disagree with the list it stands in.
   */
  readonly category: InvestCategoryId;
  /** Price of the first unit in won, before discounts and the price index. */
  readonly basePrice: number;
  /** Income of the first unit in won per second, before every factor. */
  readonly baseIncome: number;
  /** Each owned unit multiplies the next unit's price by it. */
  readonly growthRate: number;
  readonly incomeType: IncomeType;
  /** How strongly the category's market moves this income; 0 also means a fixed price index. */
  readonly marketSensitivity: number;
  readonly icon: string;
  /**
   * Derived from the id: `etf` gives `/images/investments/etf.webp`. A new row therefore needs an
   * image file of that name.
   */
  readonly image: string;
}

/**
 * The part of a row that is written by hand. Category and image are left out because they are
 * derived, and income type and sensitivity become optional because the category's defaults can
 * supply them.
 */
type RowSpec = Omit<InvestmentRow, "category" | "image" | "incomeType" | "marketSensitivity"> &
  Partial<Pick<InvestmentRow, "incomeType" | "marketSensitivity">>;

/**
 * Either value may be missing, as in finance, which passes an empty object. Each row must then
 * state that value itself.
 */
interface CategoryDefaults {
  incomeType?: IncomeType;
  marketSensitivity?: number;
}

/**
 * Turns the short specs of one category into full rows, keeping their order. A row's own value
 * wins over the category default, and what neither supplies is an error. It runs once per category
 * while the module loads.
 */
function categoryRows(
  category: InvestCategoryId,
  defaults: CategoryDefaults,
  specs: RowSpec[],
): readonly InvestmentRow[] {
  // Freezing is shallow, so the list and each row are frozen separately. Rows hold only text and
  // numbers, so nothing deeper is left to freeze.
  return Object.freeze(
    specs.map((spec) => {
      const incomeType = spec.incomeType ?? defaults.incomeType;
      // The `??` matters: a sensitivity of 0 is a real value, as on `savings`, and `||` would
      // replace it with the default.
      const marketSensitivity = spec.marketSensitivity ?? defaults.marketSensitivity;
      // The types let a spec omit both values even when the category has no default, so this check
      // is what catches the gap. It throws during import, naming the row, rather than letting an
      // undefined sensitivity reach later arithmetic as NaN. It also narrows both values to the
      // types that `InvestmentRow` demands.
      if (incomeType === undefined || marketSensitivity === undefined) {
        throw new Error(`investment ${spec.id} lacks its income type or sensitivity`);
      }
      // The spread comes first so that the resolved values overwrite it. In the other order, a
      // spec holding an explicit undefined would wipe out the default just chosen.
      return Object.freeze({
        ...spec,
        category,
        incomeType,
        marketSensitivity,
        image: `/images/investments/${spec.id}.webp`,
      });
    }),
  );
}

/**
 * No shared defaults, since income type and sensitivity vary from row to row. Ids are keys, not
 * descriptions: `fixed_deposit` is the id of the REIT row. As an example of growth, the first
 * three `savings` units cost 1,000,000, 1,120,000 and 1,254,400 won before discounts and the price
 * index.
 */
export const FINANCE_INVESTMENTS = categoryRows("finance", {}, [
  {
    id: "savings",
    name: "종합자산관리 계좌",
    nameEn: "Wealth Management Account",
    basePrice: 1e6,
    baseIncome: 472,
    growthRate: 1.12,
    incomeType: "interest",
    marketSensitivity: 0,
    icon: "🏦",
  },
  {
    id: "etf",
    name: "인덱스 ETF",
    nameEn: "Index ETF",
    basePrice: 5e6,
    baseIncome: 2314,
    growthRate: 1.12,
    incomeType: "dividend",
    marketSensitivity: 1,
    icon: "📊",
  },
  {
    id: "local_bluechip",
    name: "국내 우량주",
    nameEn: "Domestic Blue-Chip Stocks",
    basePrice: 2e7,
    baseIncome: 7936,
    growthRate: 1.13,
    incomeType: "dividend",
    marketSensitivity: 1.5,
    icon: "📈",
  },
  {
    id: "global_bluechip",
    name: "해외 우량주",
    nameEn: "Global Blue-Chip Stocks",
    basePrice: 1e8,
    baseIncome: 34722,
    growthRate: 1.14,
    incomeType: "dividend",
    marketSensitivity: 1.8,
    icon: "💎",
  },
  {
    id: "bond",
    name: "국채/회사채",
    nameEn: "Government & Corporate Bonds",
    basePrice: 5e8,
    baseIncome: 131172,
    growthRate: 1.15,
    incomeType: "interest",
    marketSensitivity: 0.2,
    icon: "📜",
  },
  {
    id: "fixed_deposit",
    name: "부동산 리츠 포트폴리오",
    nameEn: "REIT Portfolio",
    basePrice: 2e9,
    baseIncome: 555555,
    growthRate: 1.15,
    incomeType: "dividend",
    marketSensitivity: 0.6,
    icon: "🏗️",
  },
  {
    id: "private_equity",
    name: "사모펀드",
    nameEn: "Private Equity Fund",
    basePrice: 1e10,
    baseIncome: 2777777,
    growthRate: 1.16,
    incomeType: "dividend",
    marketSensitivity: 1.2,
    icon: "🏛️",
  },
  {
    id: "gold_bundle",
    name: "금 100kg 번들",
    nameEn: "100 kg Gold Bundle",
    basePrice: 1.25e10,
    baseIncome: 2766927,
    growthRate: 1.16,
    incomeType: "interest",
    marketSensitivity: 0.3,
    icon: "🥇",
  },
  {
    id: "hedge_fund",
    name: "글로벌 헤지펀드",
    nameEn: "Global Hedge Fund",
    basePrice: 5e10,
    baseIncome: 11574074,
    growthRate: 1.17,
    incomeType: "dividend",
    marketSensitivity: 1.5,
    icon: "🦈",
  },
]);

/**
 * No row overrides the two defaults, so changing them changes the whole category. Base price
 * divided by base income gives the seconds a first unit needs to earn back its price before any
 * factor: about 4,235 for `villa`, rising to about 9,882 for `global_penthouse`.
 */
export const RESIDENTIAL_INVESTMENTS = categoryRows(
  "residential",
  { incomeType: "rental", marketSensitivity: 0.2 },
  [
    {
      id: "villa",
      name: "도심 외곽 빌라",
      nameEn: "Suburban Villa",
      basePrice: 2e8,
      baseIncome: 47222,
      growthRate: 1.16,
      icon: "🏠",
    },
    {
      id: "small_apt",
      name: "역세권 소형 아파트",
      nameEn: "Small Apartment Near a Station",
      basePrice: 5e8,
      baseIncome: 98379,
      growthRate: 1.16,
      icon: "🏢",
    },
    {
      id: "medium_apt",
      name: "한강뷰 아파트",
      nameEn: "Han River View Apartment",
      basePrice: 1e9,
      baseIncome: 168650,
      growthRate: 1.17,
      icon: "🏙️",
    },
    {
      id: "large_apt",
      name: "대단지 대형 아파트",
      nameEn: "Large Apartment in a Big Complex",
      basePrice: 2e9,
      baseIncome: 295139,
      growthRate: 1.17,
      icon: "🌆",
    },
    {
      id: "premium_apt",
      name: "프리미엄 아파트",
      nameEn: "Premium Apartment",
      basePrice: 5e9,
      baseIncome: 655863,
      growthRate: 1.18,
      icon: "🌃",
    },
    {
      id: "luxury_townhouse",
      name: "고급 타운하우스",
      nameEn: "Luxury Townhouse",
      basePrice: 6e9,
      baseIncome: 708333,
      growthRate: 1.18,
      icon: "🏰",
    },
    {
      id: "luxury_penthouse",
      name: "초고급 펜트하우스",
      nameEn: "Ultra-Luxury Penthouse",
      basePrice: 3e10,
      baseIncome: 3541666,
      growthRate: 1.19,
      icon: "🏯",
    },
    {
      id: "super_penthouse",
      name: "슈퍼 펜트하우스",
      nameEn: "Super Penthouse",
      basePrice: 4e10,
      baseIncome: 4358974,
      growthRate: 1.19,
      icon: "🌟",
    },
    {
      id: "global_penthouse",
      name: "해외 최고급 펜트하우스",
      nameEn: "Overseas Luxury Penthouse",
      basePrice: 8.5e10,
      baseIncome: 8601190,
      growthRate: 1.2,
      icon: "🗽",
    },
  ],
);

/**
 * The sensitivity of 2 is the highest in the table, so these rents follow their market more
 * strongly than any other income. The first unit of `store` earns back its price in about 8,100
 * seconds, that of `luxury_hotel_share` in about 13,200.
 */
export const COMMERCIAL_INVESTMENTS = categoryRows(
  "commercial",
  { incomeType: "rental", marketSensitivity: 2 },
  [
    {
      id: "store",
      name: "대학가 소형 상가",
      nameEn: "Small Shop by a Campus",
      basePrice: 5e8,
      baseIncome: 61728,
      growthRate: 1.17,
      icon: "🏪",
    },
    {
      id: "small_building",
      name: "트렌디 꼬마빌딩",
      nameEn: "Trendy Small Building",
      basePrice: 2e9,
      baseIncome: 222222,
      growthRate: 1.17,
      icon: "🏬",
    },
    {
      id: "medium_building",
      name: "금융가 오피스",
      nameEn: "Financial District Office",
      basePrice: 1e10,
      baseIncome: 1111111,
      growthRate: 1.18,
      icon: "🏛️",
    },
    {
      id: "medical_plaza",
      name: "메디컬 플라자",
      nameEn: "Medical Plaza",
      basePrice: 5e10,
      baseIncome: 4687500,
      growthRate: 1.19,
      icon: "🏗️",
    },
    {
      id: "data_center",
      name: "데이터 센터",
      nameEn: "Data Center",
      basePrice: 1.5e11,
      baseIncome: 13235294,
      growthRate: 1.19,
      icon: "🖥️",
    },
    {
      id: "landmark_tower",
      name: "도심 랜드마크 빌딩",
      nameEn: "Landmark Tower",
      basePrice: 3e11,
      baseIncome: 25000000,
      growthRate: 1.2,
      icon: "🗼",
    },
    {
      id: "luxury_hotel_share",
      name: "럭셔리 호텔 지분 10%",
      nameEn: "10% Stake in a Luxury Hotel",
      basePrice: 6e11,
      baseIncome: 45454545,
      growthRate: 1.2,
      icon: "🏨",
    },
  ],
);

/**
 * Every id here except `esports_team` is named by a job requirement, so removing or renaming one
 * of the others would leave a promotion asking for an investment that cannot be found.
 */
export const COMPANY_INVESTMENTS = categoryRows(
  "company",
  { incomeType: "profit", marketSensitivity: 1.2 },
  [
    {
      id: "startup",
      name: "AI 스타트업",
      nameEn: "AI Startup Acquisition",
      basePrice: 1e10,
      baseIncome: 854701,
      growthRate: 1.2,
      icon: "🤖",
    },
    {
      id: "beauty_company",
      name: "뷰티 중소기업",
      nameEn: "Beauty Brand Acquisition",
      basePrice: 5e10,
      baseIncome: 3968254,
      growthRate: 1.2,
      icon: "💄",
    },
    {
      id: "game_company",
      name: "게임 개발사",
      nameEn: "Game Studio Acquisition",
      basePrice: 2e11,
      baseIncome: 18518518,
      growthRate: 1.21,
      icon: "🎮",
    },
    {
      id: "esports_team",
      name: "프로 e스포츠 팀",
      nameEn: "Pro Esports Team Acquisition",
      basePrice: 3.5e11,
      baseIncome: 29761904,
      growthRate: 1.21,
      icon: "🏆",
    },
    {
      id: "it_platform_company",
      name: "IT 플랫폼 대기업",
      nameEn: "IT Platform Giant Acquisition",
      basePrice: 1e12,
      baseIncome: 79365079,
      growthRate: 1.22,
      icon: "🌐",
    },
    {
      id: "franchise_empire",
      name: "프랜차이즈 본사",
      nameEn: "Franchise Headquarters Acquisition",
      basePrice: 5e12,
      baseIncome: 367647058,
      growthRate: 1.22,
      icon: "🍔",
    },
    {
      id: "global_corp",
      name: "글로벌 대기업",
      nameEn: "Global Conglomerate Acquisition",
      basePrice: 1e13,
      baseIncome: 694444444,
      growthRate: 1.22,
      icon: "🌍",
    },
  ],
);

/**
 * All seven ids are required for job level 18. From `lunar_base` on, base prices lie above 2^53,
 * where a number no longer holds every whole won: near 1e19 neighbouring values are 2,048 apart,
 * so adding 1 won changes nothing. Compare such amounts with that in mind.
 */
export const FUTURE_INVESTMENTS = categoryRows(
  "future",
  { incomeType: "profit", marketSensitivity: 1.5 },
  [
    {
      id: "smartcity_operation",
      name: "스마트시티 운영",
      nameEn: "Smart City Operation",
      basePrice: 1e14,
      baseIncome: 5847953216,
      growthRate: 1.22,
      icon: "🌆",
    },
    {
      id: "ultra_high_speed_rail",
      name: "초고속 철도 인프라",
      nameEn: "Ultra-High-Speed Rail Infrastructure",
      basePrice: 5e14,
      baseIncome: 27777777778,
      growthRate: 1.23,
      icon: "🚄",
    },
    {
      id: "ai_national_platform",
      name: "국가 AI 플랫폼",
      nameEn: "National AI Platform",
      basePrice: 2e15,
      baseIncome: 61728395062,
      growthRate: 1.24,
      icon: "🏛️",
    },
    {
      id: "lunar_base",
      name: "달 기지 건설",
      nameEn: "Lunar Base Construction",
      basePrice: 1e16,
      baseIncome: 277777777778,
      growthRate: 1.25,
      icon: "🌙",
    },
    {
      id: "mars_base",
      name: "화성 개발 프로젝트",
      nameEn: "Mars Development Project",
      basePrice: 1e17,
      baseIncome: 2525252525253,
      growthRate: 1.25,
      icon: "🪐",
    },
    {
      id: "quantum_network",
      name: "양자 통신 네트워크",
      nameEn: "Quantum Communication Network",
      basePrice: 1e18,
      baseIncome: 23148148148148,
      growthRate: 1.26,
      icon: "⚛️",
    },
    {
      id: "dyson_sphere",
      name: "다이슨 스피어 건설",
      nameEn: "Dyson Sphere Construction",
      basePrice: 1e19,
      baseIncome: 213675213675214,
      growthRate: 1.26,
      icon: "☀️",
    },
  ],
);

/**
 * The order of these spreads fixes each row's place: 9 finance rows, 9 residential, then 7 each
 * for commercial, company and future. Only references are copied, so a row here is the same object
 * as in its category list.
 */
export const INVESTMENT_TABLE: readonly InvestmentRow[] = Object.freeze([
  ...FINANCE_INVESTMENTS,
  ...RESIDENTIAL_INVESTMENTS,
  ...COMMERCIAL_INVESTMENTS,
  ...COMPANY_INVESTMENTS,
  ...FUTURE_INVESTMENTS,
]);

/**
 * Built once from the finished table, so it must stay below it. It is never updated afterwards,
 * which is sound because the rows are frozen.
 */
const ROWS_BY_ID: ReadonlyMap<string, InvestmentRow> = new Map(
  INVESTMENT_TABLE.map((row) => [row.id, row]),
);

/**
 * The `Record` type makes the compiler demand a list for each category id. `INVESTMENT_TABLE` has
 * no such check, so the list of a new category must be added there by hand as well.
 */
const ROWS_BY_CATEGORY: Readonly<Record<InvestCategoryId, readonly InvestmentRow[]>> = {
  finance: FINANCE_INVESTMENTS,
  residential: RESIDENTIAL_INVESTMENTS,
  commercial: COMMERCIAL_INVESTMENTS,
  company: COMPANY_INVESTMENTS,
  future: FUTURE_INVESTMENTS,
};

/** The row with this id, or undefined for an id no row has. */
export function findInvestment(id: unknown): InvestmentRow | undefined {
  // Accepts any value, so callers can pass unchecked input. Ids match exactly, including case, and
  // anything but text gives undefined.
  return typeof id === "string" ? ROWS_BY_ID.get(id) : undefined;
}

/** The rows of one category in table order; any other text gives an empty list. */
export function getInvestmentsByCategory(category: unknown): readonly InvestmentRow[] {
  // `Object.hasOwn` keeps inherited names out: with a plain lookup, "toString" would return a
  // function instead of a list.
  if (typeof category !== "string" || !Object.hasOwn(ROWS_BY_CATEGORY, category)) return [];
  // The cast is needed because `hasOwn` does not narrow the text to a category id. The shared
  // frozen list itself is returned, so sorting it in place throws; copy it first.
  return ROWS_BY_CATEGORY[category as InvestCategoryId];
}
