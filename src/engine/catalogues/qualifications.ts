// Qualifications studied one at a time, and how each fares at a rebirth.

const MINUTE_MS = 60_000;

/**
 * A new tier needs its own entry in RETENTION_TIERS, because that record is keyed by this type and
 * won't compile with a gap. It also counts as not retained until getQualificationRetention says
 * otherwise, since that function tests for "basic" alone.
 */
export type RetentionTier = "basic" | "professional" | "apex";

export interface QualificationData {
  id: string;
  name: string;
  nameEn: string;
  category: "qualification";
  /**
   * In won: the driver's license costs 800_000, which the step 2 tutorial card spells out as 80만원,
   * so a price change there has to reach the card's text as well.
   */
  price: number;
  /**
   * Milliseconds, unlike the minutes written in the table: the 5 minutes of the driver's license
   * become 300_000 here.
   */
  duration: number;
  requiredJobLevel: number;
  description: string;
  descriptionEn: string;
  icon: string;
  /**
   * Decides what getQualificationRetention reports for this row: kept outright, or to be
   * recertified at a share of the catalogue price and duration.
   */
  retentionTier: RetentionTier;
}

export interface QualificationRow extends QualificationData {
  image: string;
}

/**
 * The shape in which rows are written by hand. Leaving out category and duration means a row
 * literal can't set either one, so both come from defineQualification and the unit stays the same
 * across the table.
 */
type QualificationInMinutes = Omit<QualificationData, "category" | "duration"> & {
  minutes: number;
};

/**
 * Pulling minutes out of the parameter keeps it off the finished row, where it would sit beside
 * duration as a second, differently scaled length. The remaining fields pass through unchanged.
 */
function defineQualification({ minutes, ...row }: QualificationInMinutes): QualificationData {
  return { ...row, category: "qualification", duration: minutes * MINUTE_MS };
}

// Table order is the list order and the order in which the tick completes studies.
const QUALIFICATIONS_IN_MINUTES: readonly QualificationInMinutes[] = [
  {
    id: "drivers_license",
    name: "운전면허증",
    nameEn: "Driver's License",
    price: 800_000,
    minutes: 5,
    requiredJobLevel: 1,
    retentionTier: "basic",
    icon: "🪪",
    description: "배달 라이더 승급의 기본 조건",
    descriptionEn: "Basic requirement to advance to delivery rider",
  },
  {
    id: "toeic_700",
    name: "토익 700점",
    nameEn: "English Proficiency (Intermediate)",
    price: 300_000,
    minutes: 15,
    requiredJobLevel: 1,
    retentionTier: "basic",
    icon: "📄",
    description: "대기업 입사 기본 영어 요건",
    descriptionEn: "Basic English requirement for corporate entry",
  },
  {
    id: "toeic_900",
    name: "토익 900점",
    nameEn: "English Proficiency (Advanced)",
    price: 800_000,
    minutes: 40,
    requiredJobLevel: 4,
    retentionTier: "basic",
    icon: "🏅",
    description: "외국계/관리직 승급용 고득점",
    descriptionEn: "High-score English cert for management roles",
  },
  {
    id: "computer_cert",
    name: "컴퓨터활용능력 1급",
    nameEn: "Computer Skills Certificate",
    price: 200_000,
    minutes: 10,
    requiredJobLevel: 1,
    retentionTier: "basic",
    icon: "⌨️",
    description: "사무직 필수 자격",
    descriptionEn: "Required certification for office work",
  },
  {
    id: "engineer_cert",
    name: "정보처리기사",
    nameEn: "IT Engineer Certification",
    price: 500_000,
    minutes: 30,
    requiredJobLevel: 3,
    retentionTier: "basic",
    icon: "💻",
    description: "IT 전문직 국가기술자격",
    descriptionEn: "National IT professional certification",
  },
  {
    id: "cpa_license",
    name: "공인회계사 자격증",
    nameEn: "CPA License",
    price: 30_000_000,
    minutes: 90,
    requiredJobLevel: 4,
    retentionTier: "professional",
    icon: "📊",
    description: "상장사 경영에 필요한 재무/회계 전문 자격",
    descriptionEn: "Finance and accounting credential for corporate management",
  },
  {
    id: "bar_exam",
    name: "변호사 자격증",
    nameEn: "Bar Exam (Attorney License)",
    price: 80_000_000,
    minutes: 120,
    requiredJobLevel: 4,
    retentionTier: "professional",
    icon: "⚖️",
    description: "로스쿨 3년 + 변호사시험 합격",
    descriptionEn: "3 years of law school + passing the bar exam",
  },
  {
    id: "medical_license",
    name: "의사 면허증",
    nameEn: "Medical License (M.D.)",
    price: 150_000_000,
    minutes: 180,
    requiredJobLevel: 4,
    retentionTier: "professional",
    icon: "🩺",
    description: "의대 6년 + 전공의 과정 수료",
    descriptionEn: "6 years of med school + residency completion",
  },
  {
    id: "mba_degree",
    name: "MBA 학위",
    nameEn: "MBA Degree",
    price: 100_000_000,
    minutes: 90,
    requiredJobLevel: 7,
    retentionTier: "professional",
    icon: "📘",
    description: "창업/경영 승급 핵심 요건",
    descriptionEn: "Key credential for entrepreneurship and management roles",
  },
  {
    id: "real_estate_license",
    name: "공인중개사 자격증",
    nameEn: "Real Estate License",
    price: 5_000_000,
    minutes: 30,
    requiredJobLevel: 5,
    retentionTier: "professional",
    icon: "🏢",
    description: "부동산 투자 전문성 인증",
    descriptionEn: "Certification for real estate investment expertise",
  },
  {
    id: "franchise_cert",
    name: "프랜차이즈 경영 수료",
    nameEn: "Franchise Management Certificate",
    price: 30_000_000,
    minutes: 60,
    requiredJobLevel: 8,
    retentionTier: "professional",
    icon: "🏬",
    description: "가맹사업 운영 과정 수료",
    descriptionEn: "Completion of a franchise business operations program",
  },
  {
    id: "ceo_course",
    name: "최고경영자 과정",
    nameEn: "Executive Leadership Program",
    price: 500_000_000,
    minutes: 150,
    requiredJobLevel: 11,
    retentionTier: "professional",
    icon: "👔",
    description: "상장사 경영자 과정 수료",
    descriptionEn: "Completion of a public company executive program",
  },
  {
    id: "global_mba",
    name: "글로벌 MBA (하버드)",
    nameEn: "Global MBA (Harvard)",
    price: 2_000_000_000,
    minutes: 240,
    requiredJobLevel: 13,
    retentionTier: "professional",
    icon: "🌍",
    description: "재벌 총수 승급용 글로벌 학위",
    descriptionEn: "Global degree required to advance to conglomerate chairman",
  },
  {
    id: "space_training",
    name: "우주비행사 훈련",
    nameEn: "Astronaut Training",
    price: 50_000_000_000,
    minutes: 360,
    requiredJobLevel: 16,
    retentionTier: "apex",
    icon: "🛰️",
    description: "우주 개척자 진입을 위한 최종 자격",
    descriptionEn: "Final qualification required to become a space pioneer",
  },
];

/**
 * Built once when the module loads, so the minutes table has to be declared above it. Mapping
 * keeps the order of that table, which the list and the tick depend on.
 */
export const QUALIFICATION_DATA: readonly QualificationData[] =
  QUALIFICATIONS_IN_MINUTES.map(defineQualification);

/**
 * Copies the row instead of adding to it, so the entries of QUALIFICATION_DATA stay without an
 * image field.
 */
export function withQualificationImage(row: QualificationData): QualificationRow {
  // The id doubles as the file name: "toeic_700" gives /images/qualifications/toeic_700.webp.
  // Renaming an id therefore means renaming its picture too.
  return { ...row, image: `/images/qualifications/${row.id}.webp` };
}

/**
 * The same rows in the same order as QUALIFICATION_DATA, with the image path added. The tutorial
 * reads the license price from here, so this table must be filled before that module evaluates its
 * constants; the import takes care of that.
 */
export const QUALIFICATION_TABLE: readonly QualificationRow[] =
  QUALIFICATION_DATA.map(withQualificationImage);

/**
 * Both numbers are the share that remains, not a discount. For the apex row, 0.6 turns a price of
 * 50_000_000_000 into 30_000_000_000, and 0.7 turns 360 minutes into 252.
 */
export interface RetentionTierRatios {
  durationRatio: number;
  priceRatio: number;
}

/** Ratios a recertification applies to the catalogue values (basic ones never need one). */
export const RETENTION_TIERS: Readonly<Record<RetentionTier, RetentionTierRatios>> = {
  basic: { durationRatio: 0, priceRatio: 0 },
  professional: { durationRatio: 0.5, priceRatio: 0.5 },
  apex: { durationRatio: 0.7, priceRatio: 0.6 },
};

/** The order in which study-speed legacy levels exempt professional qualifications. */
export const PROFESSIONAL_RETENTION_ORDER: readonly string[] = [
  "cpa_license",
  "bar_exam",
  "medical_license",
  "real_estate_license",
  "mba_degree",
  "franchise_cert",
  "ceo_course",
  "global_mba",
];

/**
 * Matches the id exactly and gives undefined for an unknown one, so callers must handle that case.
 * The result is the table's own object, not a copy: writing to it would change what every later
 * lookup returns.
 */
export function findQualification(id: string): QualificationRow | undefined {
  return QUALIFICATION_TABLE.find((row) => row.id === id);
}

export interface QualificationRetention {
  tier: RetentionTier;
  /**
   * True for the basic tier only. It reflects the tier alone and takes no account of exemptions
   * earned through legacy levels.
   */
  isRetained: boolean;
  recertDurationRatio: number;
  recertPriceRatio: number;
}

/**
 * Works from the id alone, without player state, so the exemption order in
 * PROFESSIONAL_RETENTION_ORDER has no effect on the answer. For "cpa_license" it reports the
 * professional tier, not retained, with both ratios 0.5: 15_000_000 of the 30_000_000 price and 45
 * of the 90 minutes.
 */
export function getQualificationRetention(id: string): QualificationRetention {
  const row = QUALIFICATION_DATA.find((candidate) => candidate.id === id);
  // An unknown id is treated as professional, so it comes back as not retained and at half cost
  // instead of throwing.
  const tier = row?.retentionTier ?? "professional";
  // Checks own keys only, so a tier string that happens to name something inherited from
  // Object.prototype can't pass as an entry. A tier without an entry borrows the professional
  // ratios, while the returned tier keeps its original value.
  const ratios = Object.hasOwn(RETENTION_TIERS, tier)
    ? RETENTION_TIERS[tier]
    : RETENTION_TIERS.professional;
  return {
    tier,
    isRetained: tier === "basic",
    recertDurationRatio: ratios.durationRatio,
    recertPriceRatio: ratios.priceRatio,
  };
}
