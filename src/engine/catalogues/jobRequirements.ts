// What a player must have worked, studied and own to be promoted into each job level.
// Taps are always counted in the job one level below.

interface AssetRequirementBase {
  /** Units needed; a missing count reads as 1. */
  count?: number;
  /**
   * Written by hand for the requirement and not taken from the catalogue row. `small_apt`, for
   * instance, has different wording here and in the investments table, so renaming a row leaves
   * this text as it was.
   */
  label: string;
  labelEn: string;
}

/**
 * The literal `type` in this and the two following shapes tells them apart. Checking it lets the
 * compiler know which id field is present.
 */
export interface InvestmentAssetRequirement extends AssetRequirementBase {
  type: "investment";
  investmentId: string;
}

export interface ConsumptionAssetRequirement extends AssetRequirementBase {
  type: "consumption";
  consumptionId: string;
}

/**
 * The ids are alternatives to each other. This is the only way to express "one or the other",
 * since separate entries in `assets` are separate demands.
 */
export interface ConsumptionAnyAssetRequirement extends AssetRequirementBase {
  type: "consumptionAny";
  consumptionIds: readonly string[];
}

/**
 * Code that switches on `type` needs a branch for each member, so a new kind of requirement has to
 * be added here and in its readers together.
 */
export type AssetRequirement =
  | InvestmentAssetRequirement
  | ConsumptionAssetRequirement
  | ConsumptionAnyAssetRequirement;

/**
 * Describes entry into a level, not work at it: the entry for level 3 asks for 100 taps made in
 * the level 2 job.
 */
export interface JobRequirement {
  /** Taps worked in the job of the level below. */
  jobClicks: number;
  /** Qualification ids that must be completed or retained. */
  qualifications: readonly string[];
  assets: readonly AssetRequirement[];
}

/** A caller's own copy: its lists may be changed freely. */
export interface JobRequirementCopy {
  jobClicks: number;
  qualifications: string[];
  assets: AssetRequirement[];
}

/**
 * The id is plain text and is not checked against the investments table. A misspelt id still
 * compiles, and `findInvestment` would return undefined for it.
 */
function investment(
  investmentId: string,
  count: number,
  label: string,
  labelEn: string,
): InvestmentAssetRequirement {
  return { type: "investment", investmentId, count, label, labelEn };
}

/**
 * For a single life item the count is fixed at 1; a requirement for several of the same item needs
 * a count parameter here.
 */
function item(consumptionId: string, label: string, labelEn: string): ConsumptionAssetRequirement {
  return { type: "consumption", consumptionId, count: 1, label, labelEn };
}

/**
 * Keeps the list it is given rather than copying it, so the level 4 entry holds `ELECTRONICS_IDS`
 * itself, and a change to that list shows up in the requirement.
 */
function anyItem(
  consumptionIds: readonly string[],
  label: string,
  labelEn: string,
): ConsumptionAnyAssetRequirement {
  return { type: "consumptionAny", consumptionIds, count: 1, label, labelEn };
}

/** The whole electronics category of the life items, in table order. */
const ELECTRONICS_IDS: readonly string[] = [
  "handheld_console",
  "gaming_console",
  "tablet",
  "premium_smartwatch",
  "smartphone",
  "laptop",
  "spatial_headset",
  "gaming_desktop",
  "home_theater",
  "premium_laptop",
  "pro_drone",
  "floor_speaker",
  "premium_headphone",
];

/**
 * This and the next three constants each serve two levels: this one and `HYPERLOOP` levels 16 and
 * 18, `AI_PLATFORM` and `LUNAR_BASE` levels 17 and 18. Sharing one object keeps id, count and
 * labels the same in both.
 */
const SMART_CITY = investment("smartcity_operation", 1, "스마트시티 운영", "Operate a smart city");
const HYPERLOOP = investment(
  "ultra_high_speed_rail",
  1,
  "초고속 철도 인프라 보유",
  "Own hyperloop rail infrastructure",
);
const AI_PLATFORM = investment(
  "ai_national_platform",
  1,
  "국가 AI 플랫폼 운영",
  "Operate a national AI platform",
);
const LUNAR_BASE = investment("lunar_base", 1, "달 기지 건설 보유", "Own lunar base construction");

/**
 * Keys are job levels and must match the positions in `JOB_TABLE`, so inserting a job means
 * renumbering the entries after it. Tap counts do not rise throughout: level 7 asks for 500 and
 * level 8 for 300. Climbing from level 1 to 18 takes 14,150 taps in total. The constants used here
 * must be defined above, because the entries are built as the module loads.
 */
export const JOB_REQUIREMENTS: Readonly<Record<number, JobRequirement>> = {
  1: { jobClicks: 0, qualifications: [], assets: [] },
  2: {
    jobClicks: 50,
    qualifications: ["drivers_license"],
    assets: [
      anyItem(
        ["sneakers", "casual_clothes"],
        "운동화 또는 캐주얼 의류 보유",
        "Own sneakers or casual clothes",
      ),
    ],
  },
  3: {
    jobClicks: 100,
    qualifications: ["computer_cert"],
    assets: [item("suit", "정장 보유", "Own a business suit")],
  },
  4: {
    jobClicks: 200,
    qualifications: ["toeic_700"],
    assets: [
      investment("savings", 1, "종합자산관리 계좌 보유", "Own a managed investment account"),
      anyItem(ELECTRONICS_IDS, "전자기기 1개 이상 보유", "Own at least 1 electronic device"),
    ],
  },
  5: {
    jobClicks: 300,
    qualifications: [],
    assets: [
      investment("etf", 3, "인덱스 ETF 3개 보유", "Own 3 index ETFs"),
      investment("local_bluechip", 2, "국내 우량주 2개 보유", "Own 2 domestic blue-chip stocks"),
    ],
  },
  6: {
    jobClicks: 400,
    qualifications: ["engineer_cert"],
    assets: [
      investment("small_apt", 1, "역세권 소형 아파트 보유", "Own a studio near a transit hub"),
      item("gaming_desktop", "하이엔드 게이밍 PC 보유", "Own a high-end gaming PC"),
    ],
  },
  7: {
    jobClicks: 500,
    qualifications: ["toeic_900"],
    assets: [
      investment("medium_apt", 1, "한강뷰 아파트 보유", "Own a riverside-view apartment"),
      item("luxury_suv", "독일 럭셔리 SUV 보유", "Own a luxury German SUV"),
    ],
  },
  8: {
    jobClicks: 300,
    qualifications: ["medical_license"],
    assets: [
      item("medical_vip", "프리미엄 메디컬 VIP 보유", "Own a premium medical VIP membership"),
    ],
  },
  9: {
    jobClicks: 400,
    qualifications: ["bar_exam"],
    assets: [item("luxury_watch", "명품 시계 보유", "Own a luxury watch")],
  },
  10: {
    jobClicks: 500,
    qualifications: [],
    assets: [
      investment("large_apt", 1, "대단지 대형 아파트 보유", "Own a large-scale premium apartment"),
      item("pro_drone", "프로 촬영 드론 보유", "Own a professional camera drone"),
    ],
  },
  11: {
    jobClicks: 600,
    qualifications: ["mba_degree"],
    assets: [
      investment("startup", 1, "AI 스타트업 인수", "Acquire an AI startup"),
      investment("premium_apt", 1, "프리미엄 아파트 보유", "Own a luxury apartment"),
    ],
  },
  12: {
    jobClicks: 800,
    qualifications: ["franchise_cert", "real_estate_license"],
    assets: [
      investment("medium_building", 1, "금융가 오피스 보유", "Own a financial district office"),
      investment("small_building", 1, "트렌디 꼬마빌딩 보유", "Own a boutique commercial building"),
      item("premium_golf", "명문 골프클럽 보유", "Own a prestigious golf club membership"),
    ],
  },
  13: {
    jobClicks: 1000,
    qualifications: ["ceo_course", "cpa_license"],
    assets: [
      investment("game_company", 1, "게임 개발사 인수", "Acquire a game studio"),
      investment("beauty_company", 1, "뷰티 중소기업 인수", "Acquire a beauty brand"),
      investment("luxury_townhouse", 1, "고급 타운하우스 보유", "Own a luxury townhouse"),
    ],
  },
  14: {
    jobClicks: 1200,
    qualifications: [],
    assets: [
      investment(
        "it_platform_company",
        1,
        "IT 플랫폼 대기업 인수",
        "Acquire a major tech platform",
      ),
      investment("luxury_penthouse", 1, "초고급 펜트하우스 보유", "Own an ultra-luxury penthouse"),
    ],
  },
  15: {
    jobClicks: 1500,
    qualifications: ["global_mba"],
    assets: [
      investment("franchise_empire", 1, "프랜차이즈 본사 인수", "Acquire a franchise corporation"),
      investment("global_corp", 1, "글로벌 대기업 인수", "Acquire a global conglomerate"),
      investment("super_penthouse", 1, "슈퍼 펜트하우스 보유", "Own a super penthouse"),
    ],
  },
  16: {
    jobClicks: 1800,
    qualifications: [],
    assets: [SMART_CITY, HYPERLOOP, item("yacht", "개인 요트 보유", "Own a private yacht")],
  },
  17: {
    jobClicks: 2000,
    qualifications: [],
    assets: [AI_PLATFORM, LUNAR_BASE, item("private_jet", "개인 제트기 보유", "Own a private jet")],
  },
  18: {
    jobClicks: 2500,
    qualifications: ["space_training"],
    assets: [
      SMART_CITY,
      HYPERLOOP,
      AI_PLATFORM,
      LUNAR_BASE,
      investment("mars_base", 1, "화성 개발 프로젝트 보유", "Own a Mars development project"),
      investment(
        "quantum_network",
        1,
        "양자 통신 네트워크 보유",
        "Own a quantum communication network",
      ),
      investment("dyson_sphere", 1, "다이슨 스피어 건설 보유", "Own a Dyson sphere construction"),
      item("space_travel", "우주 여행 보유", "Own a space travel experience"),
    ],
  },
};

/** A fresh copy of a level's requirements; a level without an entry requires nothing. */
export function getJobRequirements(level: unknown): JobRequirementCopy {
  // Anything but a number becomes NaN, which matches no key. Text such as "3" is therefore not
  // taken as level 3, although object keys are text.
  const key = typeof level === "number" ? level : Number.NaN;
  // Levels such as 0, 2.5 or 19 have no entry and fall back to level 1. That entry has to stay
  // empty, because whatever it demanded would then be demanded of every unknown level too.
  const entry = Object.hasOwn(JOB_REQUIREMENTS, key) ? JOB_REQUIREMENTS[key] : JOB_REQUIREMENTS[1];
  // The spreads give the caller new lists, so adding, removing or sorting entries leaves the table
  // alone. The asset objects inside are still the table's own, so replace one rather than editing
  // its fields.
  return {
    jobClicks: entry.jobClicks ?? 0,
    qualifications: [...entry.qualifications],
    assets: [...entry.assets],
  };
}
