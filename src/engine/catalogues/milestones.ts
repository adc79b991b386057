// Nine thresholds of peak money, each paying its reward once per saved game.
// An English text writes its amount as "{amount}", filled in the English money format when
// shown: the milestone's own amount in the title and message, the bonus in the reward text.

export interface MoneyBonusReward {
  type: "money_bonus";
  amount: number;
  text: string;
  textEn: string;
}

export interface BoostReward {
  type: "click_boost" | "auto_boost";
  /** Falls back to the configured milestone multiplier when absent. */
  multiplier?: number;
  /** Falls back to the configured milestone duration when absent. */
  durationMs?: number;
  text: string;
  textEn: string;
}

export interface HintReward {
  type: "rebirth_hint";
  text: string;
  textEn: string;
}

export type MilestoneReward = MoneyBonusReward | BoostReward | HintReward;

export interface MilestoneRow {
  id: string;
  /** Peak money in won at which the milestone is reached (equal counts). */
  amount: number;
  title: string;
  titleEn: string;
  reward?: MilestoneReward;
  /** Text of the milestone pop-up. */
  message: string;
  messageEn: string;
}

export const MILESTONES: readonly MilestoneRow[] = [
  {
    id: "money_1m",
    amount: 1e6,
    title: "첫 100만원",
    titleEn: "First {amount}",
    reward: {
      type: "money_bonus",
      amount: 1e5,
      text: "💰 보너스 +10만원",
      textEn: "💰 Bonus +{amount}",
    },
    message: "첫 100만원! 이제 시작이다.",
    messageEn: "Your first {amount}! The journey begins.",
  },
  {
    id: "money_10m",
    amount: 1e7,
    title: "천만원 돌파",
    titleEn: "{amount} Breakthrough",
    reward: {
      type: "click_boost",
      multiplier: 1.5,
      durationMs: 180_000,
      text: "클릭 수익 1.5배 (3분)",
      textEn: "Click income x1.5 (3 min)",
    },
    message: "천만원 돌파! 슬슬 목돈이 모이고 있다.",
    messageEn: "{amount}! Your savings are really starting to add up.",
  },
  {
    id: "money_100m",
    amount: 1e8,
    title: "억대 자산가",
    titleEn: "{amount} Mogul",
    reward: {
      type: "auto_boost",
      multiplier: 2,
      durationMs: 300_000,
      text: "투자 수익 2배 (5분)",
      textEn: "Investment income x2 (5 min)",
    },
    message: "억대 자산가! 본격적인 투자를 시작하자.",
    messageEn: "{amount}! Time to start investing seriously.",
  },
  {
    id: "money_1b",
    amount: 1e9,
    title: "10억 클럽",
    titleEn: "{amount} Club",
    reward: {
      type: "auto_boost",
      multiplier: 1.5,
      durationMs: 180_000,
      text: "투자 수익 1.5배 (3분)",
      textEn: "Investment income x1.5 (3 min)",
    },
    message: "10억 클럽 가입! 상위 1%의 시작.",
    messageEn: "Welcome to the {amount} club! Top 1% starts here.",
  },
  {
    id: "money_10b",
    amount: 1e10,
    title: "100억 달성",
    titleEn: "{amount} Achieved",
    reward: {
      type: "click_boost",
      multiplier: 2,
      durationMs: 300_000,
      text: "클릭 수익 2배 (5분)",
      textEn: "Click income x2 (5 min)",
    },
    message: "100억 달성! 이제 기업을 인수할 때다.",
    messageEn: "{amount}! Time to start acquiring companies.",
  },
  {
    id: "money_1t",
    amount: 1e12,
    title: "조 단위 자산가",
    titleEn: "Billionaire",
    reward: {
      type: "money_bonus",
      amount: 1e10,
      text: "💰 보너스 +100억원",
      textEn: "💰 Bonus +{amount}",
    },
    message: "조 단위 자산가! 재벌의 문턱에 섰다.",
    messageEn: "{amount}! You stand at the threshold of the ultra-rich.",
  },
  {
    id: "money_10t",
    amount: 1e13,
    title: "환생의 자격",
    titleEn: "Ready for Rebirth",
    reward: {
      type: "rebirth_hint",
      text: "더보기 > 환생에서 성장 루트를 확인하세요.",
      textEn: "Check More > Rebirth for growth paths.",
    },
    message: "환생의 자격! 새로운 인생을 시작할 수 있다.",
    messageEn: "You qualify for rebirth! A new life awaits.",
  },
  {
    id: "money_100t",
    amount: 1e14,
    title: "대한민국 최고 부자",
    titleEn: "Richest in Korea",
    reward: {
      type: "auto_boost",
      multiplier: 3,
      durationMs: 300_000,
      text: "투자 수익 3배 (5분)",
      textEn: "Investment income x3 (5 min)",
    },
    message: "대한민국 최고 부자!",
    messageEn: "The richest person in Korea!",
  },
  {
    id: "money_1q",
    amount: 1e16,
    title: "세계적 부호",
    titleEn: "Global Tycoon",
    reward: {
      type: "click_boost",
      multiplier: 3,
      durationMs: 300_000,
      text: "클릭 수익 3배 (5분)",
      textEn: "Click income x3 (5 min)",
    },
    message: "세계적 부호의 반열에 올랐다!",
    messageEn: "You have joined the ranks of the global elite!",
  },
];

/** The milestones by ascending amount (already the table order). */
export const MILESTONES_SORTED: readonly MilestoneRow[] = [...MILESTONES].sort(
  (a, b) => a.amount - b.amount,
);
