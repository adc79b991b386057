// The project board's catalogue: short contracts and strategic projects, the board's constants,
// and the tier tables that turn endgame resources into lasting company/future bonuses.

import type { InvestCategoryId, LifeCategoryId } from "../config";
import { finiteOr } from "../numbers";
import type { EndgameResources } from "../state";
import { TOP_JOB_LEVEL } from "./jobs";

/**
 * Separates the two lists below: "short" rows run for minutes and "strategic" rows for hours.
 */
export type ProjectType = "short" | "strategic";
/**
 * Follows the tier in the present rows: tier 1 is low, tier 2 medium and tier 3 high. Nothing
 * enforces the link, so set both when adding a row.
 */
export type ProjectRiskLevel = "low" | "medium" | "high";

/**
 * A union told apart by its type field, which decides whether category or ids is available. Code
 * that switches on type has to gain a branch whenever a variant is added here.
 */
export type ProjectRequirement =
  | { type: "investmentCategory"; category: InvestCategoryId; minCount: number }
  | { type: "investmentAny"; ids: readonly string[]; minCount: number }
  | { type: "consumptionCategory"; category: LifeCategoryId; minCount: number };

/**
 * Base amounts before any bonus. Money is relative to the player's income, while the other three
 * are flat amounts that do not grow with wealth.
 */
export interface ProjectRewardTerms {
  /** Share of the money base (minutes of passive income) paid on claim. */
  moneyRatio: number;
  /**
   * Feeds INFLUENCE_INCOME_TIERS once it is part of the player's resources, so raising it speeds
   * up the income bonus as well.
   */
  influence: number;
  /**
   * Counts towards REPUTATION_DISCOUNT_TIERS, which lowers purchase prices instead of raising
   * income.
   */
  reputation: number;
  /**
   * Scarce by design of the table: 0 on every short project and at most 2 on a strategic one,
   * against patent tiers that start at 3.
   */
  patents: number;
}

/**
 * Static description of one project. Every text comes as a Korean and English pair, and the
 * numbers are the plain catalogue values that strategies and other bonuses start from.
 */
export interface ProjectRow {
  id: string;
  name: string;
  nameEn: string;
  description: string;
  descriptionEn: string;
  /**
   * Story text for the start of a project, with completion as its counterpart for the end. The
   * "\n" inside is a real line break, so whatever shows the text has to preserve it.
   */
  briefing: string;
  briefingEn: string;
  completion: string;
  completionEn: string;
  /**
   * Compared by isTierOpen, which knows tiers 1 to 4. A row with any other number would stay
   * closed for every player.
   */
  tier: number;
  type: ProjectType;
  /** Carried for the board's grouping; no rule reads it. */
  category: InvestCategoryId;
  /**
   * Matched by spelling with the projectTags of the life strategies. A tag that no strategy names
   * is harmless but brings no tag bonus.
   */
  tags: readonly string[];
  /**
   * In milliseconds: 20 * MINUTE_MS is 1,200,000 and 4 * HOUR_MS is 14,400,000.
   */
  durationMs: number;
  /**
   * A second gate besides the tier. All tier 1 rows ask for 15, tier 2 for 16 and tier 3 for 17,
   * the same levels isTierOpen uses, but the other ways to open a tier do not lower this number.
   */
  requiredJobLevel: number;
  /**
   * Each entry states one holding and its minimum count. Rows may list several, as
   * green_energy_fund does with three in finance and one in future.
   */
  requiredAssets: readonly ProjectRequirement[];
  reward: ProjectRewardTerms;
  riskLevel: ProjectRiskLevel;
  icon: string;
}

/**
 * Also the job level that opens tier 1 in isTierOpen. The tier 1 rows repeat 15 as their own
 * requirement, so changing only this constant would list them at a level where they cannot be
 * started.
 */
export const PROJECT_BOARD_JOB_LEVEL = 15;
/**
 * Taken per running project, so one gives 0.5 and two would give 1.0, which is beyond the cap
 * below.
 */
export const PROJECT_DEPLOY_PENALTY_PER_ACTIVE = 0.5;
/**
 * Kept below 1 so that the penalty cannot consume the whole amount it applies to, however many
 * projects are running.
 */
export const PROJECT_DEPLOY_PENALTY_CAP = 0.8;
/**
 * The money base in minutes of passive income. A moneyRatio of 0.5 is worth 0.5 x 7 = 3.5 minutes
 * of income and 0.2 is worth 1.4 minutes, so money is the smaller part of a strategic reward.
 */
export const PROJECT_REWARD_INCOME_MINUTES = 7;
/** Completed-project counts that open the second and the third slot. */
export const PROJECT_SLOT_THRESHOLDS: readonly number[] = [5, 15];

/**
 * These unit constants must stay above the project lists, which use them while the module is
 * loading; a const read before its declaration throws.
 */
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Shorthand for the commonest kind of requirement. It is called while the lists below are being
 * built, so it has to be declared before them.
 */
const investIn = (category: InvestCategoryId, minCount: number): ProjectRequirement => ({
  type: "investmentCategory",
  category,
  minCount,
});
/**
 * The same shorthand for lifestyle items. Its category comes from LifeCategoryId, so an investment
 * category passed by mistake is a type error unless both unions contain that name.
 */
const ownItems = (category: LifeCategoryId, minCount: number): ProjectRequirement => ({
  type: "consumptionCategory",
  category,
  minCount,
});

/**
 * Tier 1 and 2 contracts of 15 to 30 minutes. They pay more money per claim than strategic
 * projects, with ratios of 0.3 to 0.6, but little influence (4 to 10) and no patents.
 */
export const SHORT_PROJECTS: readonly ProjectRow[] = [
  {
    id: "global_ad_campaign",
    name: "글로벌 광고 캠페인",
    nameEn: "Global Ad Campaign",
    description: "보유한 기업의 브랜드를 세계 시장에 알리는 단기 광고 계약입니다.",
    descriptionEn: "A short contract that puts your company's brand on screens around the world.",
    briefing:
      "광고 대행사와 계약서에 서명했습니다.\n전 세계 옥외 전광판과 온라인 채널에 우리 브랜드가 하나둘 걸리기 시작합니다.",
    briefingEn:
      "The agency contract is signed.\nOne by one, billboards and feeds across the globe start showing your brand.",
    completion:
      "캠페인이 성황리에 끝났습니다.\n가 본 적 없는 도시에서도 사람들이 우리 회사 이름을 기억하기 시작했습니다.",
    completionEn:
      "The campaign wrapped up to rave reviews.\nPeople in cities you have never visited now remember your company's name.",
    tier: 1,
    type: "short",
    category: "company",
    tags: ["company", "global_deal"],
    durationMs: 20 * MINUTE_MS,
    requiredJobLevel: 15,
    requiredAssets: [investIn("company", 1)],
    reward: { moneyRatio: 0.5, influence: 6, reputation: 3, patents: 0 },
    riskLevel: "low",
    icon: "📢",
  },
  {
    id: "premium_realestate_showcase",
    name: "프리미엄 부동산 쇼케이스",
    nameEn: "Premium Real Estate Showcase",
    description: "보유한 부동산을 VIP 고객에게만 선보이는 초청 행사를 엽니다.",
    descriptionEn: "Host an invitation-only showing of your properties for VIP buyers.",
    briefing:
      "초청장이 모두 발송되었습니다.\n샴페인과 조명이 준비된 모델하우스에서 큰손 고객들을 맞이할 차례입니다.",
    briefingEn:
      "The invitations are out.\nThe champagne is chilled and the show home is lit, so it is time to welcome the big spenders.",
    completion:
      "쇼케이스가 막을 내렸습니다.\n업계에서는 벌써 당신의 안목이 남다르다는 소문이 돌고 있습니다.",
    completionEn:
      "The showcase has closed its doors.\nWord is already going round the industry that you have a rare eye for property.",
    tier: 1,
    type: "short",
    category: "residential",
    tags: ["residential", "commercial"],
    durationMs: 30 * MINUTE_MS,
    requiredJobLevel: 15,
    requiredAssets: [investIn("residential", 1)],
    reward: { moneyRatio: 0.4, influence: 5, reputation: 5, patents: 0 },
    riskLevel: "low",
    icon: "🏗️",
  },
  {
    id: "fintech_pilot",
    name: "핀테크 파일럿 프로그램",
    nameEn: "Fintech Pilot Program",
    description: "보유한 금융 자산을 바탕으로 새 결제 서비스를 시범 운영합니다.",
    descriptionEn: "Use your financial holdings to pilot a brand-new payment service.",
    briefing:
      "시범 서비스 서버가 켜졌습니다.\n첫 사용자들이 앱을 내려받는 동안 모든 거래 기록을 꼼꼼히 지켜봅니다.",
    briefingEn:
      "The pilot servers are live.\nWhile the first users download the app, you keep a careful eye on every transaction.",
    completion:
      "파일럿이 무사히 끝났습니다.\n오류 하나 없는 결제 기록 덕분에 금융권이 당신의 이름을 주목하기 시작했습니다.",
    completionEn:
      "The pilot ran without a hitch.\nA spotless payment record has the financial world taking note of your name.",
    tier: 1,
    type: "short",
    category: "finance",
    tags: ["finance", "qualification"],
    durationMs: 15 * MINUTE_MS,
    requiredJobLevel: 15,
    requiredAssets: [investIn("finance", 2)],
    reward: { moneyRatio: 0.6, influence: 4, reputation: 3, patents: 0 },
    riskLevel: "low",
    icon: "💳",
  },
  {
    id: "luxury_brand_collab",
    name: "럭셔리 브랜드 콜라보",
    nameEn: "Luxury Brand Collab",
    description: "명품 브랜드와 손잡고 당신의 취향을 담은 한정판 컬렉션을 선보입니다.",
    descriptionEn: "Team up with a luxury house on a limited collection that carries your taste.",
    briefing:
      "브랜드 측과 악수를 나눴습니다.\n디자이너들이 당신의 안목을 담은 한정판 컬렉션 작업에 들어갑니다.",
    briefingEn:
      "You have shaken hands with the brand.\nTheir designers are now at work on a limited collection shaped by your eye.",
    completion:
      "한정판이 완판되었습니다.\n매장 앞 긴 줄이 뉴스에 나오며 당신의 이름이 곧 하나의 스타일이 되었습니다.",
    completionEn:
      "The limited edition sold out.\nThe queues outside the boutiques made the news, and your name became a style of its own.",
    tier: 1,
    type: "short",
    category: "commercial",
    tags: ["commercial", "city_development"],
    durationMs: 25 * MINUTE_MS,
    requiredJobLevel: 15,
    requiredAssets: [ownItems("luxury", 2)],
    reward: { moneyRatio: 0.5, influence: 7, reputation: 4, patents: 0 },
    riskLevel: "low",
    icon: "👑",
  },
  {
    id: "smart_factory_consulting",
    name: "스마트 공장 컨설팅",
    nameEn: "Smart Factory Consulting",
    description: "보유한 기업들의 노하우로 제조 공장의 자동화를 돕습니다.",
    descriptionEn: "Lend your companies' know-how to automating a manufacturing plant.",
    briefing:
      "컨설팅 팀이 공장에 도착했습니다.\n생산 라인 곳곳에 센서를 달고 새어 나가는 시간을 하나씩 찾아냅니다.",
    briefingEn:
      "The consulting team has arrived at the plant.\nThey fit sensors along the lines and hunt down every wasted minute, one by one.",
    completion:
      "공장이 새롭게 태어났습니다.\n불량률이 눈에 띄게 줄자 다른 제조사들의 의뢰가 줄을 잇고 있습니다.",
    completionEn:
      "The factory has been born again.\nWith defects sharply down, other manufacturers are lining up to hire you.",
    tier: 2,
    type: "short",
    category: "company",
    tags: ["company", "future"],
    durationMs: 20 * MINUTE_MS,
    requiredJobLevel: 16,
    requiredAssets: [investIn("company", 2)],
    reward: { moneyRatio: 0.4, influence: 9, reputation: 5, patents: 0 },
    riskLevel: "medium",
    icon: "🏭",
  },
  {
    id: "green_energy_fund",
    name: "친환경 에너지 펀드",
    nameEn: "Green Energy Fund",
    description: "태양광과 풍력 사업에 투자하는 펀드를 조성합니다.",
    descriptionEn: "Raise a fund that backs solar farms and wind parks.",
    briefing:
      "펀드 설정이 승인되었습니다.\n투자자들의 자금이 모이는 대로 태양광 단지와 풍력 발전소에 차례차례 투입됩니다.",
    briefingEn:
      "The fund has been approved.\nAs investors' money comes in, it flows into solar farms and wind parks one after another.",
    completion:
      "펀드가 목표를 달성했습니다.\n깨끗한 전기가 도시로 흘러가며 당신은 지속가능한 투자의 얼굴이 되었습니다.",
    completionEn:
      "The fund has hit its target.\nAs clean power flows into the city, you have become the face of sustainable investing.",
    tier: 2,
    type: "short",
    category: "finance",
    tags: ["finance", "future"],
    durationMs: 25 * MINUTE_MS,
    requiredJobLevel: 16,
    requiredAssets: [investIn("finance", 3), investIn("future", 1)],
    reward: { moneyRatio: 0.3, influence: 10, reputation: 6, patents: 0 },
    riskLevel: "medium",
    icon: "🌿",
  },
  {
    id: "city_redevelopment_bid",
    name: "도심 재개발 입찰",
    nameEn: "City Redevelopment Bid",
    description: "낡은 도심 구역의 재개발 사업권을 두고 입찰에 뛰어듭니다.",
    descriptionEn: "Bid for the right to redevelop a worn-out downtown block.",
    briefing:
      "입찰 서류를 제출했습니다.\n심사위원들이 당신의 설계안과 주민 상생 계획을 꼼꼼히 검토하고 있습니다.",
    briefingEn:
      "The bid documents are in.\nThe review panel is poring over your designs and your plan for the people who live there.",
    completion:
      "사업권을 따냈습니다.\n주민 설명회에서 박수가 터져 나오며 도시가 당신을 믿기 시작했습니다.",
    completionEn:
      "You won the bid.\nApplause broke out at the residents' meeting, and the city has begun to trust you.",
    tier: 2,
    type: "short",
    category: "residential",
    tags: ["residential", "city_development"],
    durationMs: 30 * MINUTE_MS,
    requiredJobLevel: 16,
    requiredAssets: [investIn("residential", 3), investIn("commercial", 1)],
    reward: { moneyRatio: 0.4, influence: 10, reputation: 7, patents: 0 },
    riskLevel: "medium",
    icon: "🏙️",
  },
  {
    id: "global_logistics_contract",
    name: "글로벌 물류 계약",
    nameEn: "Global Logistics Contract",
    description: "보유한 상업 시설을 거점으로 삼아 해외 물류 계약을 맺습니다.",
    descriptionEn: "Sign an overseas logistics deal that runs through your commercial sites.",
    briefing:
      "첫 컨테이너선이 항구를 떠났습니다.\n대륙을 잇는 항로 위에서 화물 하나하나의 위치를 실시간으로 추적합니다.",
    briefingEn:
      "The first container ship has left port.\nOn routes that link the continents, every single crate is tracked in real time.",
    completion:
      "모든 화물이 제때 도착했습니다.\n약속을 지키는 파트너라는 평판이 바다 건너까지 퍼졌습니다.",
    completionEn:
      "Every shipment arrived on time.\nYour name as a partner who keeps promises has spread across the sea.",
    tier: 2,
    type: "short",
    category: "commercial",
    tags: ["commercial", "global_deal"],
    durationMs: 30 * MINUTE_MS,
    requiredJobLevel: 16,
    requiredAssets: [investIn("commercial", 2)],
    reward: { moneyRatio: 0.5, influence: 8, reputation: 6, patents: 0 },
    riskLevel: "medium",
    icon: "🚢",
  },
];

/**
 * Tier 2 and 3 projects of 4 to 6 hours, with 100 to 200 influence and ratios of only 0.15 to
 * 0.25. The base 200 influence of smart_city_operation alone, starting from zero, passes the first
 * influence threshold of 100 and stays short of the second at 300.
 */
export const STRATEGIC_PROJECTS: readonly ProjectRow[] = [
  {
    id: "national_ai_bid",
    name: "국가 AI 플랫폼 시범 사업",
    nameEn: "National AI Platform Pilot",
    description:
      "정부가 추진하는 국가 AI 플랫폼의 시범 사업자를 뽑습니다.\n기술 기업을 거느린 사람만이 도전할 수 있습니다.",
    descriptionEn:
      "The government is choosing a pilot operator for its national AI platform.\nOnly an owner of tech companies can take up the challenge.",
    briefing:
      "시범 사업자로 선정되었습니다.\n연구진이 밤낮없이 모델을 다듬는 동안 전국의 공공 서비스가 첫 연결을 기다립니다.",
    briefingEn:
      "You have been chosen as the pilot operator.\nWhile your researchers refine the model day and night, public services across the country wait to connect.",
    completion:
      "국가 AI 플랫폼이 문을 열었습니다.\n민원 창구부터 병원까지, 당신의 기술이 시민들의 하루를 바꾸기 시작했습니다.",
    completionEn:
      "The national AI platform is open.\nFrom city-hall counters to hospital wards, your technology has begun to change people's days.",
    tier: 2,
    type: "strategic",
    category: "company",
    tags: ["company", "future", "qualification"],
    durationMs: 4 * HOUR_MS,
    requiredJobLevel: 16,
    requiredAssets: [
      {
        type: "investmentAny",
        ids: ["startup", "it_platform_company", "ai_national_platform"],
        minCount: 2,
      },
    ],
    reward: { moneyRatio: 0.25, influence: 120, reputation: 40, patents: 1 },
    riskLevel: "medium",
    icon: "🤖",
  },
  {
    id: "city_complex_consortium",
    name: "도시 복합개발 컨소시엄",
    nameEn: "Urban Mixed-Use Consortium",
    description:
      "주거와 상업이 어우러진 대규모 복합 단지를 짓는 컨소시엄을 이끕니다.\n여러 건설사와 투자자를 한 테이블에 모아야 합니다.",
    descriptionEn:
      "Lead a consortium building a vast complex where homes and shops meet.\nYou will need builders and investors around one table.",
    briefing:
      "컨소시엄 협약식이 열렸습니다.\n크레인이 하늘을 채우는 동안 당신은 수십 개 회사의 일정을 하나로 엮어 냅니다.",
    briefingEn:
      "The consortium agreement has been signed.\nAs cranes fill the sky, you weave the schedules of dozens of firms into a single plan.",
    completion:
      "복합 단지가 완공되었습니다.\n주민과 상인들로 북적이는 거리를 보며 도시는 당신을 새 랜드마크의 주인으로 기억합니다.",
    completionEn:
      "The complex is complete.\nWatching its streets bustle with residents and shopkeepers, the city remembers you as the owner of its new landmark.",
    tier: 2,
    type: "strategic",
    category: "residential",
    tags: ["residential", "commercial", "city_development"],
    durationMs: 6 * HOUR_MS,
    requiredJobLevel: 16,
    requiredAssets: [investIn("residential", 3), investIn("commercial", 2)],
    reward: { moneyRatio: 0.2, influence: 100, reputation: 60, patents: 0 },
    riskLevel: "medium",
    icon: "🏗️",
  },
  {
    id: "global_finance_hub",
    name: "글로벌 금융 허브 구축",
    nameEn: "Global Finance Hub",
    description:
      "세계의 자본이 모여드는 금융 중심지를 세웁니다.\n두둑한 금융 자산과 탄탄한 기업 기반이 필요합니다.",
    descriptionEn:
      "Build a financial centre where the world's capital gathers.\nIt takes deep financial holdings and a solid corporate base.",
    briefing:
      "허브 설립 계획이 발표되었습니다.\n해외 은행과 증권사들이 사무실 이전을 저울질하는 사이, 협상 테이블이 쉴 새 없이 돌아갑니다.",
    briefingEn:
      "The hub plan has been announced.\nWhile foreign banks and brokers weigh up a move, the negotiating tables are busy around the clock.",
    completion:
      "금융 허브가 가동을 시작했습니다.\n세계 각국의 자금이 이곳을 거쳐 흐르면서 당신의 한마디가 시장을 움직이게 되었습니다.",
    completionEn:
      "The finance hub is up and running.\nWith money from every corner of the world passing through it, a single word from you now moves markets.",
    tier: 3,
    type: "strategic",
    category: "finance",
    tags: ["finance", "global_deal"],
    durationMs: 5 * HOUR_MS,
    requiredJobLevel: 17,
    requiredAssets: [investIn("finance", 5), investIn("company", 2)],
    reward: { moneyRatio: 0.2, influence: 150, reputation: 50, patents: 1 },
    riskLevel: "high",
    icon: "🌐",
  },
  {
    id: "space_tourism_venture",
    name: "우주 관광 벤처",
    nameEn: "Space Tourism Venture",
    description:
      "민간인을 태우고 지구 궤도를 도는 관광 사업에 뛰어듭니다.\n미래 기술에 과감히 투자한 사람에게만 발사대가 열립니다.",
    descriptionEn:
      "Jump into a venture that flies private guests around Earth's orbit.\nThe launch pad opens only to those who have bet boldly on future technology.",
    briefing:
      "발사대 공사가 시작되었습니다.\n첫 관광객 명단이 채워지는 동안 엔지니어들이 캡슐의 마지막 점검을 이어 갑니다.",
    briefingEn:
      "Work on the launch pad has begun.\nWhile the first passenger list fills up, the engineers carry on with their final checks on the capsule.",
    completion:
      "첫 관광객들이 무사히 돌아왔습니다.\n창밖으로 본 푸른 지구 이야기가 전 세계에 퍼지며 당신의 이름이 별처럼 빛나고 있습니다.",
    completionEn:
      "The first tourists are safely home.\nTheir stories of the blue planet outside the window have gone round the world, and your name shines like a star.",
    tier: 3,
    type: "strategic",
    category: "future",
    tags: ["future", "space_prep"],
    durationMs: 5 * HOUR_MS,
    requiredJobLevel: 17,
    requiredAssets: [investIn("future", 2)],
    reward: { moneyRatio: 0.15, influence: 130, reputation: 45, patents: 2 },
    riskLevel: "high",
    icon: "🚀",
  },
  {
    id: "national_infrastructure",
    name: "국가 인프라 현대화",
    nameEn: "National Infrastructure Modernization",
    description:
      "낡은 도로와 전력망을 첨단 설비로 바꾸는 국가 사업입니다.\n상업 기반과 미래 기술을 함께 갖춰야 맡을 수 있습니다.",
    descriptionEn:
      "A national programme to replace ageing roads and power grids with modern systems.\nYou will need both commercial reach and future technology to take it on.",
    briefing:
      "현대화 사업이 착공되었습니다.\n전국의 공사 현장에서 올라오는 보고를 받으며 시민들의 불편이 최소화되도록 조율합니다.",
    briefingEn:
      "Construction on the upgrade has started.\nReports pour in from sites nationwide as you coordinate the work to keep disruption for citizens low.",
    completion:
      "새 인프라가 개통되었습니다.\n막힘없는 도로와 끊김 없는 전력 덕분에 나라 전체가 한결 빠르게 움직입니다.",
    completionEn:
      "The new infrastructure is open.\nWith clear roads and steady power, the whole country now runs a little faster.",
    tier: 3,
    type: "strategic",
    category: "commercial",
    tags: ["commercial", "city_development", "future"],
    durationMs: 4 * HOUR_MS,
    requiredJobLevel: 17,
    requiredAssets: [investIn("commercial", 3), investIn("future", 1)],
    reward: { moneyRatio: 0.2, influence: 140, reputation: 55, patents: 1 },
    riskLevel: "high",
    icon: "🏗️",
  },
  {
    id: "smart_city_operation",
    name: "스마트시티 운영권 확보",
    nameEn: "Smart City Operations Rights",
    description:
      "도시 전체를 데이터로 움직이는 스마트시티의 운영권을 노립니다.\n미래 산업과 상업 시설을 고루 갖춘 사람에게만 기회가 옵니다.",
    descriptionEn:
      "Go after the operating rights to a smart city that runs on data.\nThe chance comes only to those who hold both future industries and commercial sites.",
    briefing:
      "운영권 심사가 시작되었습니다.\n교통과 에너지, 안전 시스템을 하나로 묶는 통합 관제 계획을 심사단 앞에 펼쳐 보입니다.",
    briefingEn:
      "The review for the operating rights has begun.\nYou lay out before the panel a control plan that ties traffic, energy and safety into one.",
    completion:
      "스마트시티 운영권을 손에 넣었습니다.\n신호등부터 전력망까지, 도시가 당신의 설계대로 숨 쉬기 시작했습니다.",
    completionEn:
      "The smart city's operating rights are yours.\nFrom the traffic lights to the power grid, the city now breathes to your design.",
    tier: 3,
    type: "strategic",
    category: "future",
    tags: ["future", "city_development", "space_prep"],
    durationMs: 6 * HOUR_MS,
    requiredJobLevel: 17,
    requiredAssets: [investIn("future", 3), investIn("commercial", 2)],
    reward: { moneyRatio: 0.15, influence: 200, reputation: 70, patents: 2 },
    riskLevel: "high",
    icon: "🌆",
  },
];

/**
 * Short projects come first, then strategic ones. The filter in getAvailableProjectsFor keeps this
 * order. The rows are the same objects as in the two source lists, not copies.
 */
export const PROJECTS: readonly ProjectRow[] = [...SHORT_PROJECTS, ...STRATEGIC_PROJECTS];

/**
 * Covers both lists, so an id must be unique across them and not just within one. On a repeated id
 * the later row wins, which would let a strategic project hide a short one.
 */
const PROJECTS_BY_ID: ReadonlyMap<string, ProjectRow> = new Map(
  PROJECTS.map((row) => [row.id, row]),
);

/**
 * Gives null for an id without a row, so a caller holding an old or unknown id has to check before
 * reading fields.
 */
export function getProject(id: string): ProjectRow | null {
  return PROJECTS_BY_ID.get(id) ?? null;
}

/**
 * Decides visibility by tier alone. Each tier is tested on its own terms and the tiers are not
 * cumulative: at job level 12 with three rebirths, tier 2 is open while tier 1 still waits for
 * level 15.
 */
function isTierOpen(
  tier: number,
  jobLevel: number,
  rebirthCount: number,
  lifetimeInfluence: number,
): boolean {
  switch (tier) {
    case 1:
      // The only way into tier 1 is the job level; rebirths and influence have no say here.
      return jobLevel >= PROJECT_BOARD_JOB_LEVEL;
    case 2:
      // Either condition is enough. Three rebirths open the tier early in a new life, but the tier
      // 2 rows still carry a requiredJobLevel of 16 for starting them.
      return jobLevel >= 16 || rebirthCount >= 3;
    case 3:
      // Uses the lifetime figure and not the current resource. A value of exactly 200 opens the
      // tier, whatever the job level.
      return jobLevel >= 17 || lifetimeInfluence >= 200;
    case 4:
      // Tied to the top level from the jobs catalogue, so it follows along if that constant
      // changes.
      return jobLevel >= TOP_JOB_LEVEL;
    default:
      // An unknown tier is closed rather than open, so a mistyped number in a row hides the
      // project instead of offering it to everyone.
      return false;
  }
}

/** Rows whose tier is open; starting one still needs its own job level and assets. */
export function getAvailableProjectsFor(
  jobLevel: number,
  rebirthCount: number,
  lifetimeInfluence: number,
): ProjectRow[] {
  // Builds a new array on each call with shared rows inside. At job level 16, with no rebirths or
  // influence, it holds the tier 1 and 2 rows; level 17 adds tier 3.
  return PROJECTS.filter((row) => isTierOpen(row.tier, jobLevel, rebirthCount, lifetimeInfluence));
}

// ---------------------------------------------------------------------------------------------
// Endgame resource tiers

export interface EndgameTierRow {
  /**
   * A display and identity number starting at 1. getTierStatus never reads it and goes by position
   * and threshold, so the two have to be kept in step by hand.
   */
  tier: number;
  /**
   * The amount of the resource from which the row counts. Thresholds must rise from row to row,
   * because getTierStatus relies on that order.
   */
  threshold: number;
  /** Purchase-price cut (reputation table). */
  discount?: number;
  /** Income bonus (influence and patent tables). */
  bonus?: number;
  /**
   * Hand-written text that repeats the percentage. A discount of 0.07 appears here as -7%, so a
   * change to the number needs the same change in both labels.
   */
  label: string;
  labelEn: string;
}

export interface TierStatus {
  /**
   * Null while the amount is below the first threshold.
   */
  currentTier: EndgameTierRow | null;
  /**
   * Null once the last tier is reached. Before the first tier it is row one, so a progress display
   * has a goal from the start.
   */
  nextTier: EndgameTierRow | null;
  /**
   * The fraction of the current tier, whichever of discount or bonus the table uses. It replaces
   * the value of the tier below and does not add to it.
   */
  currentBonus: number;
}

/**
 * Each discount is the full cut at that tier. With 400 reputation the third row applies (350
 * reached, 600 not), giving 0.12 and not 0.03 + 0.07 + 0.12. Above 1500 the cut stays at 0.25.
 */
export const REPUTATION_DISCOUNT_TIERS: readonly EndgameTierRow[] = [
  {
    tier: 1,
    threshold: 50,
    discount: 0.03,
    label: "기업/미래 구매 -3%",
    labelEn: "Corp/Future cost -3%",
  },
  {
    tier: 2,
    threshold: 150,
    discount: 0.07,
    label: "기업/미래 구매 -7%",
    labelEn: "Corp/Future cost -7%",
  },
  {
    tier: 3,
    threshold: 350,
    discount: 0.12,
    label: "기업/미래 구매 -12%",
    labelEn: "Corp/Future cost -12%",
  },
  {
    tier: 4,
    threshold: 600,
    discount: 0.18,
    label: "기업/미래 구매 -18%",
    labelEn: "Corp/Future cost -18%",
  },
  {
    tier: 5,
    threshold: 1000,
    discount: 0.22,
    label: "기업/미래 구매 -22%",
    labelEn: "Corp/Future cost -22%",
  },
  {
    tier: 6,
    threshold: 1500,
    discount: 0.25,
    label: "기업/미래 구매 -25%",
    labelEn: "Corp/Future cost -25%",
  },
];

/**
 * Steps widen from 100 up to 3000 while the bonus grows to 0.38, so later points are worth less
 * each. An amount of 299 still gives 0.04 and 300 gives 0.1, with nothing in between.
 */
export const INFLUENCE_INCOME_TIERS: readonly EndgameTierRow[] = [
  {
    tier: 1,
    threshold: 100,
    bonus: 0.04,
    label: "기업/미래 수익 +4%",
    labelEn: "Corp/Future income +4%",
  },
  {
    tier: 2,
    threshold: 300,
    bonus: 0.1,
    label: "기업/미래 수익 +10%",
    labelEn: "Corp/Future income +10%",
  },
  {
    tier: 3,
    threshold: 700,
    bonus: 0.18,
    label: "기업/미래 수익 +18%",
    labelEn: "Corp/Future income +18%",
  },
  {
    tier: 4,
    threshold: 1200,
    bonus: 0.25,
    label: "기업/미래 수익 +25%",
    labelEn: "Corp/Future income +25%",
  },
  {
    tier: 5,
    threshold: 2000,
    bonus: 0.32,
    label: "기업/미래 수익 +32%",
    labelEn: "Corp/Future income +32%",
  },
  {
    tier: 6,
    threshold: 3000,
    bonus: 0.38,
    label: "기업/미래 수익 +38%",
    labelEn: "Corp/Future income +38%",
  },
];

/**
 * Thresholds are small because patents come one or two at a time. A player with 6 patents has the
 * first tier (0.03) and needs one more for 0.07; beyond 20 the bonus stays at 0.18.
 */
export const PATENT_INCOME_TIERS: readonly EndgameTierRow[] = [
  {
    tier: 1,
    threshold: 3,
    bonus: 0.03,
    label: "기업/미래 수익 +3%",
    labelEn: "Corp/Future income +3%",
  },
  {
    tier: 2,
    threshold: 7,
    bonus: 0.07,
    label: "기업/미래 수익 +7%",
    labelEn: "Corp/Future income +7%",
  },
  {
    tier: 3,
    threshold: 12,
    bonus: 0.12,
    label: "기업/미래 수익 +12%",
    labelEn: "Corp/Future income +12%",
  },
  {
    tier: 4,
    threshold: 20,
    bonus: 0.18,
    label: "기업/미래 수익 +18%",
    labelEn: "Corp/Future income +18%",
  },
];

/** Thresholds are inclusive; a value that is not a number counts as 0. */
export function getTierStatus(table: readonly EndgameTierRow[], value: number): TierStatus {
  // Infinity is turned into 0 as well as NaN, so an infinite amount yields no tier rather than the
  // top one.
  const amount = Number.isFinite(value) ? value : 0;
  // Walks from the highest threshold down, so the first row that fits is the best one reached.
  // Going upwards would stop at tier 1 for every larger amount. This holds only for a table sorted
  // by rising threshold.
  for (let i = table.length - 1; i >= 0; i--) {
    const row = table[i];
    if (row.threshold <= amount) {
      // Example with 700 influence: rows 3000, 2000 and 1200 are passed over, 700 fits, so the
      // bonus is 0.18 and the next tier is the one at 1200. On the last row i + 1 lies outside the
      // table and becomes null. The ?? chain keeps a discount of 0 as a real value, and a row with
      // both fields would report its discount.
      return {
        currentTier: row,
        nextTier: table[i + 1] ?? null,
        currentBonus: row.discount ?? row.bonus ?? 0,
      };
    }
  }
  // Reached when the amount is below every threshold, which includes negative amounts, and also
  // for an empty table, where nextTier becomes null too.
  return { currentTier: null, nextTier: table[0] ?? null, currentBonus: 0 };
}

/**
 * Deliberately loose: the object may be absent, any field may be missing, and a value may have any
 * type. The keys still come from EndgameResources, so renaming a field there breaks the calls
 * below at compile time.
 */
type ResourceReading = Partial<Record<keyof EndgameResources, unknown>> | null | undefined;

/**
 * Turns a loose reading into a number that getTierStatus can take. Both bonus functions below read
 * resources through it, so bad input is handled in one place.
 */
function resourceAmount(resources: ResourceReading, field: keyof EndgameResources): number {
  // Without a resources object this is undefined, and the fallback on the next line makes it 0,
  // the same as a missing field.
  const value = resources?.[field];
  return finiteOr(value, 0);
}

/** Purchase-price cut for company and future investments. */
export function reputationPurchaseDiscount(resources: ResourceReading): number {
  // Returns a fraction to take off, not the factor to pay: 0.07 at 150 reputation leaves 93% of
  // the price. Missing resources give 0, so the price is unchanged.
  return getTierStatus(REPUTATION_DISCOUNT_TIERS, resourceAmount(resources, "reputation"))
    .currentBonus;
}

/** Income bonus for company and future investments: influence tier plus patent tier. */
export function endgameIncomeBonus(resources: ResourceReading): number {
  // The two tiers are added, not multiplied. With 700 influence and 12 patents the result is 0.18
  // + 0.12 = 0.3, and the highest possible sum is 0.38 + 0.18 = 0.56. Each part is looked up
  // separately, so a missing patents field does not cost the player the influence bonus.
  return (
    getTierStatus(INFLUENCE_INCOME_TIERS, resourceAmount(resources, "influence")).currentBonus +
    getTierStatus(PATENT_INCOME_TIERS, resourceAmount(resources, "patents")).currentBonus
  );
}
