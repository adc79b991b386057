// The seven tutorial cards that walk a new player through the first promotion.

import { QUALIFICATION_TABLE } from "./qualifications";

export type TutorialStepNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface TutorialStep {
  text: string;
  textEn: string;
  /** Selector of the control the card points at; empty when it points at nothing. */
  target: string;
  /** A second control kept lit beside the target, if any. */
  extraHighlight?: string;
  nextLabel: string;
  nextLabelEn: string;
}

/** `tutorialStep` before the first card, and once the tutorial is over. */
export const TUTORIAL_NOT_STARTED = 0;
export const TUTORIAL_FINISHED = 8;
export const TUTORIAL_LAST_STEP = 7;

/** What the licence costs; the step 2 card tells the player to save up this much. */
export const DRIVERS_LICENSE_PRICE: number =
  QUALIFICATION_TABLE.find((row) => row.id === "drivers_license")?.price ?? 300_000;

export const TUTORIAL_STEPS: Readonly<Record<TutorialStepNumber, TutorialStep>> = {
  1: {
    text: "근무하기 버튼을 눌러 돈을 벌어보세요!",
    textEn: "Tap the Work button to earn money!",
    target: "#work-btn",
    nextLabel: "다음",
    nextLabelEn: "Next",
  },
  2: {
    text: "잘했어요! 배달 라이더가 되려면 운전면허(80만원), 근무 경험 50회, 운동화가 필요합니다!",
    textEn:
      "Great job! To become a delivery rider, you need a driver's license ($800), 50 work taps, and sneakers!",
    target: "",
    extraHighlight: "#work-btn",
    nextLabel: "확인",
    nextLabelEn: "OK",
  },
  3: {
    text: "투자 > 자기개발에서 운전면허증을 등록해보세요.",
    textEn: "Go to Invest > Self-Dev and register for a driver's license.",
    target: '#invest-list .item-card[data-id="drivers_license"]',
    extraHighlight: "#work-btn",
    nextLabel: "확인",
    nextLabelEn: "OK",
  },
  4: {
    text: "면허 취득까지 시간이 필요해요. 그동안 소비 > 패션에서 운동화도 구매하세요!",
    textEn: "The license takes time. Meanwhile, buy sneakers in Life > Fashion!",
    target: "",
    extraHighlight: "#work-btn",
    nextLabel: "확인",
    nextLabelEn: "OK",
  },
  5: {
    text: "승급 조건을 모두 갖추었습니다! 직업 탭에서 배달 라이더로 승급해보세요.",
    textEn: "All requirements met! Go to the Work tab and promote to Delivery Rider.",
    target: '.nav-btn[data-tab="work"]',
    nextLabel: "확인",
    nextLabelEn: "OK",
  },
  6: {
    text: "직업이 올라가면 수입이 늘어납니다! 투자 > 금융 탭에서 투자를 시작해보세요.",
    textEn: "Higher jobs mean higher income! Start investing in the Invest > Finance tab.",
    target: '.nav-btn[data-tab="invest"]',
    nextLabel: "확인",
    nextLabelEn: "OK",
  },
  7: {
    text: "투자하면 자동 수입이 들어옵니다. 이제 자유롭게 플레이하세요!",
    textEn: "Investments generate passive income. Now play freely!",
    target: "",
    nextLabel: "시작",
    nextLabelEn: "Start",
  },
};

export function isTutorialStepNumber(step: unknown): step is TutorialStepNumber {
  return typeof step === "number" && Number.isInteger(step) && step >= 1 && step <= 7;
}
