// The 18 jobs of a life, from a part-time clerk to a space pioneer.

export interface JobRow {
  /**
   * Also names the image file, so the `doctor` row points to `/images/jobs/doctor.webp`.
   * Requirements refer to jobs by level and not by this id.
   */
  id: string;
  /** Job level 1 to 18, equal to the row's position in the table. */
  level: number;
  name: string;
  nameEn: string;
  /** Label of the work button while this is the current job. */
  actionLabel: string;
  actionLabelEn: string;
  /** Base money of one work tap, in won. */
  clickIncome: number;
  icon: string;
  image: string;
}

/**
 * Level and image are left out of the hand-written rows because `JOB_TABLE` derives them, so
 * neither can fall out of step with the order or the id.
 */
type JobData = Omit<JobRow, "level" | "image">;

/**
 * The order is the career ladder, and position decides the level. Moving or inserting a row shifts
 * each later level, and the number keys of `JOB_REQUIREMENTS` must shift with it. Tap income rises
 * at each step but unevenly: from `startup_ceo` to `franchisee` it grows about 7.5 times, from
 * `intern` to `office_junior` about 3.2 times.
 */
const JOB_DATA: readonly JobData[] = [
  {
    id: "convenience_store",
    name: "편의점 알바",
    nameEn: "Convenience Store Clerk",
    actionLabel: "근무하기",
    actionLabelEn: "Work",
    clickIncome: 11_000,
    icon: "🏪",
  },
  {
    id: "delivery_rider",
    name: "배달 라이더",
    nameEn: "Delivery Driver",
    actionLabel: "배달하기",
    actionLabelEn: "Deliver",
    clickIncome: 17_000,
    icon: "🛵",
  },
  {
    id: "intern",
    name: "인턴/계약직",
    nameEn: "Contract Worker",
    actionLabel: "근무하기",
    actionLabelEn: "Work",
    clickIncome: 28_000,
    icon: "📋",
  },
  {
    id: "office_junior",
    name: "대기업 신입사원",
    nameEn: "Corporate Associate",
    actionLabel: "업무하기",
    actionLabelEn: "Work",
    clickIncome: 90_000,
    icon: "💼",
  },
  {
    id: "office_senior",
    name: "마케팅 대리",
    nameEn: "Marketing Manager",
    actionLabel: "업무하기",
    actionLabelEn: "Work",
    clickIncome: 130_000,
    icon: "📊",
  },
  {
    id: "developer",
    name: "시니어 개발자",
    nameEn: "Senior Software Engineer",
    actionLabel: "개발하기",
    actionLabelEn: "Code",
    clickIncome: 160_000,
    icon: "💻",
  },
  {
    id: "professional_assistant",
    name: "팀장/차장",
    nameEn: "Department Manager",
    actionLabel: "업무하기",
    actionLabelEn: "Manage",
    clickIncome: 250_000,
    icon: "👔",
  },
  {
    id: "doctor",
    name: "전문의",
    nameEn: "Physician",
    actionLabel: "진료하기",
    actionLabelEn: "Practice",
    clickIncome: 1_110_000,
    icon: "🩺",
  },
  {
    id: "lawyer",
    name: "로펌 파트너 변호사",
    nameEn: "Law Firm Partner",
    actionLabel: "변론하기",
    actionLabelEn: "Litigate",
    clickIncome: 2_220_000,
    icon: "⚖️",
  },
  {
    id: "influencer",
    name: "유튜버/인플루언서",
    nameEn: "Content Creator",
    actionLabel: "촬영하기",
    actionLabelEn: "Create",
    clickIncome: 3_330_000,
    icon: "📹",
  },
  {
    id: "startup_ceo",
    name: "스타트업 CEO",
    nameEn: "Startup Founder & CEO",
    actionLabel: "경영하기",
    actionLabelEn: "Lead",
    clickIncome: 6_670_000,
    icon: "🚀",
  },
  {
    id: "franchisee",
    name: "프랜차이즈 오너",
    nameEn: "Franchise Owner",
    actionLabel: "경영하기",
    actionLabelEn: "Operate",
    clickIncome: 50_000_000,
    icon: "🏬",
  },
  {
    id: "chairman",
    name: "상장기업 CEO",
    nameEn: "Public Company CEO",
    actionLabel: "경영하기",
    actionLabelEn: "Lead",
    clickIncome: 167_000_000,
    icon: "📈",
  },
  {
    id: "conglomerate_owner",
    name: "기업집단 오너",
    nameEn: "Conglomerate Owner",
    actionLabel: "지시하기",
    actionLabelEn: "Direct",
    clickIncome: 667_000_000,
    icon: "🏛️",
  },
  {
    id: "chaebol_chairman",
    name: "재벌 총수",
    nameEn: "Business Mogul",
    actionLabel: "지시하기",
    actionLabelEn: "Direct",
    clickIncome: 2_400_000_000,
    icon: "👑",
  },
  {
    id: "global_chairman",
    name: "글로벌 기업 회장",
    nameEn: "Global Corp Chairman",
    actionLabel: "지시하기",
    actionLabelEn: "Direct",
    clickIncome: 8_400_000_000,
    icon: "🌐",
  },
  {
    id: "world_richest",
    name: "세계적 부호",
    nameEn: "Global Billionaire",
    actionLabel: "투자하기",
    actionLabelEn: "Invest",
    clickIncome: 30_000_000_000,
    icon: "🏆",
  },
  {
    id: "space_pioneer",
    name: "우주 개척자",
    nameEn: "Space Pioneer",
    actionLabel: "개척하기",
    actionLabelEn: "Pioneer",
    clickIncome: 108_000_000_000,
    icon: "🛸",
  },
];

/**
 * Indexes start at 0 and levels at 1, so `convenience_store` at index 0 becomes level 1 and
 * `space_pioneer` at index 17 becomes level 18. The rows and the list are both frozen. The fields
 * of `JobRow` are not readonly, so assigning to one compiles, yet it throws at run time because
 * modules run in strict mode.
 */
export const JOB_TABLE: readonly JobRow[] = Object.freeze(
  JOB_DATA.map((row, index) =>
    Object.freeze({ ...row, level: index + 1, image: `/images/jobs/${row.id}.webp` }),
  ),
);

/** The top of the ladder: reaching it opens the mid-game ending. */
export const TOP_JOB_LEVEL = JOB_TABLE.length;

/** The job row of a level, or undefined for anything that is not a level 1-18. */
export function findJobByLevel(level: unknown): JobRow | undefined {
  // Turns away text, NaN, infinities and fractions such as 2.5. Whole numbers outside the ladder
  // pass and are dealt with by the lookup below.
  if (typeof level !== "number" || !Number.isInteger(level)) return undefined;
  // Undoes the shift made when the table was built: level 1 reads index 0. Level 0 reads index -1
  // and level 19 reads index 18; neither exists, so both give undefined.
  return JOB_TABLE[level - 1];
}
