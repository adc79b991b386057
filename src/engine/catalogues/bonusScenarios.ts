// The six bonus claims: what each grants, how often, and on what condition.

export type BonusScenarioId =
  | "qual_speedup"
  | "lp_bonus"
  | "auto_work"
  | "income_boost"
  | "rebirth_lp"
  | "project_speedup";

export interface BonusScenario {
  name: string;
  emoji: string;
  /** Wait between claims; for timed grants counted from the end of the granted period. */
  cooldownMs: number;
  rewardText: string;
  /** Claims per UTC+9 calendar day, where capped. */
  dailyMax?: number;
  /** Claimable once per life. */
  perRebirth?: boolean;
}

const TEN_MINUTES_MS = 600_000;

export const REWARDED_AD_SCENARIOS: Readonly<Record<BonusScenarioId, BonusScenario>> = {
  qual_speedup: {
    name: "자격증 단축",
    emoji: "📚",
    cooldownMs: TEN_MINUTES_MS,
    rewardText: "취득 시간 30분 단축",
  },
  lp_bonus: {
    name: "LP +1",
    emoji: "💎",
    cooldownMs: TEN_MINUTES_MS,
    rewardText: "LP 💎+1",
    dailyMax: 10,
  },
  auto_work: {
    name: "자동 근무",
    emoji: "🤖",
    cooldownMs: TEN_MINUTES_MS,
    rewardText: "10분간 자동 근무",
  },
  income_boost: {
    name: "투자 수입 3배",
    emoji: "💰",
    cooldownMs: TEN_MINUTES_MS,
    rewardText: "5분간 투자 수입 3배",
  },
  rebirth_lp: {
    name: "환생 LP +2",
    emoji: "🌟",
    cooldownMs: 0,
    rewardText: "환생 LP 💎+2",
    perRebirth: true,
  },
  project_speedup: {
    name: "프로젝트 단축",
    emoji: "🏛️",
    cooldownMs: TEN_MINUTES_MS,
    rewardText: "진행 시간 30분 단축",
    dailyMax: 10,
  },
};

export const BONUS_SCENARIO_IDS = Object.keys(REWARDED_AD_SCENARIOS) as BonusScenarioId[];

export function isBonusScenarioId(id: unknown): id is BonusScenarioId {
  return typeof id === "string" && Object.hasOwn(REWARDED_AD_SCENARIOS, id);
}

/** Both speed-ups take 30 minutes off. */
export const BONUS_SPEEDUP_MS = 1_800_000;
export const BONUS_AUTO_WORK_MS = 600_000;
export const BONUS_INCOME_BOOST_MS = 300_000;
export const BONUS_INCOME_BOOST_MULTIPLIER = 3;
export const BONUS_REBIRTH_LP = 2;
/** A sped-up project always keeps at least this much time to run. */
export const BONUS_PROJECT_MIN_LEFT_MS = 1000;
/** The bonus button refreshes this long after its cooldown ends. */
export const BONUS_BUTTON_REFRESH_DELAY_MS = 500;
