// The four opening scenes a new player sees before the first shift: a picture and one line each.

export interface PrologueScene {
  image: string;
  text: string;
  textEn: string;
  /** Shown while the picture loads, and instead of it when it cannot be loaded. */
  fallbackIcon: string;
}

export const PROLOGUE_FALLBACK_ICON = "🌃";

export const PROLOGUE_SCENES: readonly PrologueScene[] = [
  {
    image: "/images/prologue/prologue_01.webp",
    text: "대학을 졸업했지만, 취직은 되지 않았다.",
    textEn: "You graduated, but no one was hiring.",
    fallbackIcon: "🎓",
  },
  {
    image: "/images/prologue/prologue_02.webp",
    text: "통장 잔고 0원. 월세는 밀리고, 라면만 세 끼.",
    textEn: "Bank balance: zero. Rent overdue. Instant noodles for every meal.",
    fallbackIcon: "🍜",
  },
  {
    image: "/images/prologue/prologue_03.webp",
    text: "그래도 포기할 수 없다. 편의점 알바라도 시작하자.",
    textEn: "But you won't give up. Even a convenience store job is a start.",
    fallbackIcon: "🏪",
  },
  {
    image: "/images/prologue/prologue_04.webp",
    text: "언젠가 반드시, 이 도시의 꼭대기에 서겠다.",
    textEn: "Someday, you will stand at the top of this city.",
    fallbackIcon: "🌃",
  },
];
