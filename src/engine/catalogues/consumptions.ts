// Life items: bought once per life for small tap or income bonuses, plus collections and sets.

import type { LifeCategoryId } from "../config";

/**
 * Grades are assigned by hand in CONSUMPTION_GRADES and do not follow price: french_tote at
 * 2,650,000 is "rare", while designer_clothes at 5,000,000 is "normal". Do not derive one from the
 * other.
 */
export type ConsumptionGrade = "normal" | "rare" | "epic" | "legendary";

/** What an owned item gives; an absent field counts as 0. */
export interface ConsumptionEffect {
  /**
   * A fraction, not a percentage: drive_set pairs 0.02 here with the text "+2%". Writing 2 would
   * mean +200%.
   */
  clickBonus?: number;
  /**
   * Same fractional scale as clickBonus. Single items give 0.01 or 0.02, while a completed
   * electronics or membership collection gives 0.03.
   */
  autoBonus?: number;
  /**
   * Also a fraction, shown to players as the rebirth multiplier: 0.02 reads "+2%" on
   * world_traveler. It is left out of ConsumptionBonusField, so code typed by that union cannot
   * ask for it.
   */
  prestigeBonus?: number;
  /**
   * Whole points, not a fraction: items give from 5 (premium_smartwatch) to 100 (space_travel).
   * Adding it to one of the fractional fields would swamp them.
   */
  happiness?: number;
  /**
   * Whole points like happiness, from 5 up to 200 for private_jet.
   */
  reputation?: number;
}

/** The two effect fields that feed the income formulas. */
export type ConsumptionBonusField = "clickBonus" | "autoBonus";

/**
 * The literal `type` is what tells the three rules apart, so a check on it narrows the union and
 * makes `category` and `required` readable. A fourth kind of rule needs its own literal and a
 * place in ConsumptionUnlockRule.
 */
export interface CategoryOwnedRule {
  type: "categoryOwned";
  category: LifeCategoryId;
  /**
   * Must stay within what the player can own before this item. premium_tote asks for 7 fashion
   * items and ten others exist, so the rule can be met; a value of 11 would count the locked bag
   * itself and could never be met.
   */
  required: number;
  /**
   * Hand-written text that repeats `required`, so both labels have to change along with the
   * number.
   */
  label: string;
  labelEn: string;
}

export interface MaxMoneyReachedRule {
  type: "maxMoneyReached";
  /**
   * An amount of money on the same scale as item prices. The one rule of this kind asks for
   * 1,000,000,000,000, which is 12.5 times the 80,000,000,000 price of the private_jet it guards.
   */
  required: number;
  label: string;
  /**
   * The threshold is not spelled out here but left as the "{amount}" placeholder, so this text
   * survives a change of `required`. The Korean label writes the sum out (1조) and must be edited
   * by hand.
   */
  labelEn: string;
}

export interface QualificationRule {
  type: "qualification";
  /**
   * A plain string, so the compiler does not check that such a qualification exists. Renaming the
   * qualification means changing this value too.
   */
  qualificationId: string;
  label: string;
  labelEn: string;
}

/** `labelEn` may hold "{amount}": the rule's money threshold, in the English money format. */
export type ConsumptionUnlockRule = CategoryOwnedRule | MaxMoneyReachedRule | QualificationRule;

/**
 * The full item before grade and unlock rule are added. Authors write everything except `category`
 * and `image`, which defineItems supplies.
 */
export interface ConsumptionItem {
  /**
   * Must be unique across all six categories, not just within one, because the lookup map is keyed
   * by id alone. It also picks the grade, the unlock rule and the picture file, so a rename has to
   * be carried through to each of them.
   */
  id: string;
  name: string;
  nameEn: string;
  category: LifeCategoryId;
  /**
   * The base price, a whole number. Event discounts are held in the events table and are not
   * worked into this value.
   */
  price: number;
  effect: ConsumptionEffect;
  description: string;
  descriptionEn: string;
  icon: string;
  image: string;
}

/**
 * The shape the table and both lookups hand out. It is built once per item by decorateConsumption,
 * so readers need not consult the grade and rule records themselves.
 */
export interface ConsumptionRow extends ConsumptionItem {
  grade: ConsumptionGrade;
  /**
   * Null, not undefined, when no rule is attached. That is the case for 54 of the 61 rows, so test
   * for null before reading `type`.
   */
  unlockRequirement: ConsumptionUnlockRule | null;
}

/** A row as written in its category table; the category and picture path are filled in. */
type TableItem = Omit<ConsumptionItem, "category" | "image">;

/**
 * Fills in the two fields that would otherwise be repeated on each row. Taking the category once
 * per table means a row cannot end up in the wrong category by a typing slip, and moving an item
 * is a matter of moving its block to another table.
 */
function defineItems(
  category: LifeCategoryId,
  items: readonly TableItem[],
): readonly ConsumptionItem[] {
  // The spread comes first so that the category and image written after it win over anything the
  // row holds. The picture path follows from the id: "yacht" becomes
  // "/images/consumptions/yacht.webp", so a new item needs a picture of exactly that name.
  return items.map((item) => ({
    ...item,
    category,
    image: `/images/consumptions/${item.id}.webp`,
  }));
}

// Within a category the rows stand in ascending price; the order is the life list's order.
export const FASHION_ITEMS = defineItems("fashion", [
  {
    id: "sneakers",
    name: "운동화",
    nameEn: "Sneakers",
    price: 150_000,
    effect: { clickBonus: 0.01 },
    icon: "👟",
    description: "매일 신는 편한 운동화",
    descriptionEn: "Comfortable everyday sneakers",
  },
  {
    id: "casual_clothes",
    name: "캐주얼 의류",
    nameEn: "Casual Clothes",
    price: 500_000,
    effect: { clickBonus: 0.01 },
    icon: "👕",
    description: "깔끔한 일상복 한 벌",
    descriptionEn: "A neat set of everyday clothes",
  },
  {
    id: "suit",
    name: "정장",
    nameEn: "Business Suit",
    price: 1_500_000,
    effect: { clickBonus: 0.02 },
    icon: "🤵",
    description: "면접과 출근을 위한 맞춤 정장",
    descriptionEn: "A tailored suit for interviews and the office",
  },
  {
    id: "french_tote",
    name: "프렌치 토트백",
    nameEn: "Designer Tote Bag",
    price: 2_650_000,
    effect: { reputation: 5 },
    icon: "👜",
    description: "실용적인 디자이너 토트백",
    descriptionEn: "A practical designer tote",
  },
  {
    id: "designer_clothes",
    name: "디자이너 브랜드",
    nameEn: "Designer Clothing",
    price: 5_000_000,
    effect: { clickBonus: 0.02, reputation: 5 },
    icon: "👔",
    description: "이름 있는 디자이너의 옷",
    descriptionEn: "Clothes from a well-known designer",
  },
  {
    id: "classic_shoulder",
    name: "프렌치 클래식백",
    nameEn: "Classic Shoulder Bag",
    price: 5_500_000,
    effect: { reputation: 8 },
    icon: "👜",
    description: "유행을 타지 않는 숄더백",
    descriptionEn: "A shoulder bag that never goes out of style",
  },
  {
    id: "designer_hobo",
    name: "하이엔드 호보백",
    nameEn: "High-End Hobo Bag",
    price: 9_200_000,
    effect: { reputation: 10 },
    icon: "👜",
    description: "부드러운 가죽의 호보백",
    descriptionEn: "A hobo bag in soft leather",
  },
  {
    id: "classic_lady_bag",
    name: "클래식 레이디백",
    nameEn: "Classic Lady Bag",
    price: 9_800_000,
    effect: { reputation: 10 },
    icon: "👜",
    description: "격식 있는 자리의 레이디백",
    descriptionEn: "A lady bag for formal occasions",
  },
  {
    id: "luxury_fashion",
    name: "명품 의류 컬렉션",
    nameEn: "Luxury Fashion Collection",
    price: 15_000_000,
    effect: { clickBonus: 0.02, reputation: 10 },
    icon: "👗",
    description: "한 시즌을 채우는 명품 의류",
    descriptionEn: "A full season of luxury clothing",
  },
  {
    id: "premium_tote",
    name: "프리미엄 토트백",
    nameEn: "Premium Tote Bag",
    price: 18_500_000,
    effect: { reputation: 15 },
    icon: "👜",
    description: "대기 명단에 올라야 살 수 있는 토트백",
    descriptionEn: "A tote you join a waiting list for",
  },
  {
    id: "classic_chain_bag",
    name: "클래식 체인백",
    nameEn: "Classic Chain Bag",
    price: 20_500_000,
    effect: { reputation: 18 },
    icon: "👜",
    description: "체인 스트랩의 상징적인 가방",
    descriptionEn: "An iconic bag on a chain strap",
  },
]);

/**
 * Thirteen items, none with an unlock rule, and the main source of autoBonus: the eight that carry
 * it add up to 0.11. The five cheapest cost 6,898,000 together at base price and already satisfy
 * home_theater_set, while the collection bonus needs ten.
 */
export const ELECTRONICS_ITEMS = defineItems("electronics", [
  {
    id: "handheld_console",
    name: "휴대용 게임기",
    nameEn: "Handheld Gaming Console",
    price: 648_000,
    effect: { happiness: 8 },
    icon: "🎮",
    description: "어디서나 즐기는 게임기",
    descriptionEn: "Games wherever you go",
  },
  {
    id: "gaming_console",
    name: "차세대 게임 콘솔",
    nameEn: "Next-Gen Game Console",
    price: 1_150_000,
    effect: { happiness: 10 },
    icon: "🎮",
    description: "거실을 채우는 최신 콘솔",
    descriptionEn: "The latest console for the living room",
  },
  {
    id: "tablet",
    name: "태블릿",
    nameEn: "Premium Tablet",
    price: 1_200_000,
    effect: { autoBonus: 0.01 },
    icon: "📲",
    description: "일정과 투자를 한눈에",
    descriptionEn: "Your schedule and investments at a glance",
  },
  {
    id: "premium_smartwatch",
    name: "프리미엄 스마트워치",
    nameEn: "Premium Smartwatch",
    price: 1_250_000,
    effect: { happiness: 5 },
    icon: "⌚",
    description: "손목 위의 비서",
    descriptionEn: "An assistant on your wrist",
  },
  {
    id: "smartphone",
    name: "플래그십 스마트폰",
    nameEn: "Flagship Smartphone",
    price: 2_650_000,
    effect: { autoBonus: 0.01 },
    icon: "📱",
    description: "가장 빠른 최신 스마트폰",
    descriptionEn: "The fastest new phone",
  },
  {
    id: "laptop",
    name: "고성능 노트북",
    nameEn: "High-Performance Laptop",
    price: 3_000_000,
    effect: { autoBonus: 0.01 },
    icon: "💻",
    description: "일과 공부를 위한 노트북",
    descriptionEn: "A laptop for work and study",
  },
  {
    id: "spatial_headset",
    name: "공간 컴퓨팅 헤드셋",
    nameEn: "Spatial Computing Headset",
    price: 4_990_000,
    effect: { happiness: 15 },
    icon: "🥽",
    description: "눈앞에 펼쳐지는 가상 공간",
    descriptionEn: "A virtual space before your eyes",
  },
  {
    id: "gaming_desktop",
    name: "하이엔드 게이밍 PC",
    nameEn: "High-End Gaming PC",
    price: 6_500_000,
    effect: { autoBonus: 0.01 },
    icon: "🖥️",
    description: "최고 사양의 데스크톱",
    descriptionEn: "A desktop with top-end parts",
  },
  {
    id: "home_theater",
    name: "홈시어터 시스템",
    nameEn: "Home Theater System",
    price: 8_000_000,
    effect: { autoBonus: 0.02, happiness: 20 },
    icon: "📺",
    description: "집 안의 작은 영화관",
    descriptionEn: "A small cinema at home",
  },
  {
    id: "premium_laptop",
    name: "프리미엄 노트북 풀옵션",
    nameEn: "Premium Laptop (Full Config)",
    price: 10_490_000,
    effect: { autoBonus: 0.01 },
    icon: "💻",
    description: "모든 옵션을 갖춘 노트북",
    descriptionEn: "A laptop with every option",
  },
  {
    id: "pro_drone",
    name: "프로 촬영 드론",
    nameEn: "Pro Cinema Drone",
    price: 18_000_000,
    effect: { happiness: 15 },
    icon: "🚁",
    description: "하늘에서 찍는 영화 같은 영상",
    descriptionEn: "Cinematic footage from the sky",
  },
  {
    id: "floor_speaker",
    name: "프리미엄 플로어 스피커",
    nameEn: "Premium Floor Speakers",
    price: 55_000_000,
    effect: { autoBonus: 0.02, happiness: 25 },
    icon: "🔊",
    description: "공연장 같은 소리의 스피커",
    descriptionEn: "Speakers that sound like a concert hall",
  },
  {
    id: "premium_headphone",
    name: "최고급 헤드폰 시스템",
    nameEn: "Ultra Headphone System",
    price: 85_000_000,
    effect: { autoBonus: 0.02, happiness: 30 },
    icon: "🎧",
    description: "전용 앰프를 갖춘 헤드폰",
    descriptionEn: "Headphones with their own amplifier",
  },
]);

/**
 * Items here give reputation only, 420 points in all. Income from cars comes through drive_set,
 * whose 0.02 clickBonus needs three of them. italian_supercar and luxury_sedan share the price
 * 850,000,000, so the ascending order allows ties, and the written order decides which of the two
 * stands first.
 */
export const CAR_ITEMS = defineItems("cars", [
  {
    id: "luxury_suv",
    name: "독일 럭셔리 SUV",
    nameEn: "German Luxury SUV",
    price: 280_000_000,
    effect: { reputation: 15 },
    icon: "🚙",
    description: "가족과 함께 타는 고급 SUV",
    descriptionEn: "A luxury SUV for the whole family",
  },
  {
    id: "german_sportscar",
    name: "독일 스포츠카",
    nameEn: "German Sports Car",
    price: 320_000_000,
    effect: { reputation: 18 },
    icon: "🏎️",
    description: "정밀하게 다듬은 스포츠카",
    descriptionEn: "A precisely tuned sports car",
  },
  {
    id: "electric_supercar",
    name: "전기 슈퍼카",
    nameEn: "Electric Supercar",
    price: 350_000_000,
    effect: { reputation: 20 },
    icon: "⚡",
    description: "소리 없이 빠른 전기 슈퍼카",
    descriptionEn: "A silent, fast electric supercar",
  },
  {
    id: "british_supercar",
    name: "영국 슈퍼카",
    nameEn: "British Supercar",
    price: 420_000_000,
    effect: { reputation: 22 },
    icon: "🏎️",
    description: "우아함과 속도를 함께 갖춘 차",
    descriptionEn: "Elegance and speed in one car",
  },
  {
    id: "italian_supercar",
    name: "이탈리안 하이브리드 슈퍼카",
    nameEn: "Italian Hybrid Supercar",
    price: 850_000_000,
    effect: { reputation: 35 },
    icon: "🏎️",
    description: "하이브리드 엔진의 슈퍼카",
    descriptionEn: "A supercar with a hybrid engine",
  },
  {
    id: "luxury_sedan",
    name: "영국 럭셔리 세단",
    nameEn: "British Luxury Sedan",
    price: 850_000_000,
    effect: { reputation: 40 },
    icon: "🚗",
    description: "뒷좌석이 주인공인 세단",
    descriptionEn: "A sedan built around its back seat",
  },
  {
    id: "italian_hypercar",
    name: "이탈리안 하이퍼카",
    nameEn: "Italian Hypercar",
    price: 880_000_000,
    effect: { reputation: 40 },
    icon: "🏎️",
    description: "한정 생산된 하이퍼카",
    descriptionEn: "A hypercar from a limited run",
  },
  {
    id: "british_gt",
    name: "영국 그랜드 투어러",
    nameEn: "British Grand Tourer",
    price: 1_200_000_000,
    effect: { reputation: 50 },
    icon: "🏎️",
    description: "대륙을 가로지르는 그랜드 투어러",
    descriptionEn: "A grand tourer made to cross continents",
  },
  {
    id: "french_hypercar",
    name: "프렌치 하이퍼카",
    nameEn: "French Hypercar",
    price: 4_500_000_000,
    effect: { reputation: 80 },
    icon: "🏎️",
    description: "기록을 갈아치운 하이퍼카",
    descriptionEn: "A record-breaking hypercar",
  },
  {
    id: "nordic_hypercar",
    name: "북유럽 하이퍼카",
    nameEn: "Nordic Hypercar",
    price: 5_500_000_000,
    effect: { reputation: 100 },
    icon: "🏎️",
    description: "북유럽 장인의 하이퍼카",
    descriptionEn: "A hypercar from Nordic craftsmen",
  },
]);

/**
 * The main source of prestigeBonus: every item but luxury_bag carries some, 0.25 in total. Ten of
 * the twelve have no unlock rule, which is exactly the collection's requirement. Adding a rule to
 * one of those ten would make the collection depend on a locked item.
 */
export const LUXURY_ITEMS = defineItems("luxury", [
  {
    id: "luxury_bag",
    name: "명품 가방",
    nameEn: "Designer Bag",
    price: 12_000_000,
    effect: { reputation: 12 },
    icon: "👜",
    description: "첫 번째 명품 가방",
    descriptionEn: "Your first designer bag",
  },
  {
    id: "clover_necklace",
    name: "클로버 모티프 목걸이",
    nameEn: "Clover Motif Necklace",
    price: 12_500_000,
    effect: { prestigeBonus: 0.01, reputation: 8 },
    icon: "💎",
    description: "행운을 상징하는 목걸이",
    descriptionEn: "A necklace that stands for luck",
  },
  {
    id: "luxury_watch",
    name: "명품 시계",
    nameEn: "Luxury Watch",
    price: 15_000_000,
    effect: { prestigeBonus: 0.02, reputation: 15 },
    icon: "⌚",
    description: "대를 물려 쓰는 시계",
    descriptionEn: "A watch to hand down the generations",
  },
  {
    id: "diamond_bracelet",
    name: "풀 다이아몬드 팔찌",
    nameEn: "Full Diamond Bracelet",
    price: 28_000_000,
    effect: { prestigeBonus: 0.01, reputation: 12 },
    icon: "💎",
    description: "다이아몬드로 두른 팔찌",
    descriptionEn: "A bracelet set all round with diamonds",
  },
  {
    id: "butterfly_ring",
    name: "버터플라이 다이아몬드 링",
    nameEn: "Butterfly Diamond Ring",
    price: 45_000_000,
    effect: { prestigeBonus: 0.01, reputation: 15 },
    icon: "💍",
    description: "나비 모양의 다이아몬드 반지",
    descriptionEn: "A diamond ring shaped like a butterfly",
  },
  {
    id: "serpent_watch",
    name: "서펜트 모티프 워치",
    nameEn: "Serpent Motif Watch",
    price: 55_000_000,
    effect: { prestigeBonus: 0.02, reputation: 18 },
    icon: "⌚",
    description: "손목을 감싸는 뱀 모양 시계",
    descriptionEn: "A watch that coils around the wrist",
  },
  {
    id: "platinum_chrono",
    name: "플래티넘 크로노그래프",
    nameEn: "Platinum Chronograph",
    price: 115_000_000,
    effect: { prestigeBonus: 0.02, reputation: 25 },
    icon: "⌚",
    description: "플래티넘 케이스의 크로노그래프",
    descriptionEn: "A chronograph in a platinum case",
  },
  {
    id: "luxury_sports_watch",
    name: "럭셔리 스포츠 워치",
    nameEn: "Luxury Sports Watch",
    price: 185_000_000,
    effect: { prestigeBonus: 0.02, reputation: 35 },
    icon: "⌚",
    description: "구하기 힘든 스포츠 워치",
    descriptionEn: "A sports watch that is hard to find",
  },
  {
    id: "himalaya_bag",
    name: "히말라야 핸드백",
    nameEn: "Himalaya Handbag",
    price: 350_000_000,
    effect: { prestigeBonus: 0.03, reputation: 50 },
    icon: "👜",
    description: "세상에서 가장 귀한 핸드백",
    descriptionEn: "The rarest handbag in the world",
  },
  {
    id: "ultra_luxury_watch",
    name: "울트라 럭셔리 워치",
    nameEn: "Ultra Luxury Watch",
    price: 450_000_000,
    effect: { prestigeBonus: 0.03, reputation: 60 },
    icon: "⌚",
    description: "수집가만 아는 시계",
    descriptionEn: "A watch only collectors know",
  },
  {
    id: "yacht",
    name: "개인 요트",
    nameEn: "Private Yacht",
    price: 5_000_000_000,
    effect: { prestigeBonus: 0.03, reputation: 100 },
    icon: "🛥️",
    description: "바다 위의 별장",
    descriptionEn: "A holiday home on the sea",
  },
  {
    id: "private_jet",
    name: "개인 제트기",
    nameEn: "Private Jet",
    price: 80_000_000_000,
    effect: { prestigeBonus: 0.05, reputation: 200 },
    icon: "✈️",
    description: "원하는 때 원하는 곳으로",
    descriptionEn: "Anywhere, whenever you like",
  },
]);

/**
 * Mostly happiness and reputation, with two exceptions: concierge_vvip gives autoBonus and
 * premium_golf gives prestigeBonus. premium_golf is locked behind seven memberships, and the nine
 * others carry no rule. Seven is also the collection's number, so whoever can unlock the golf club
 * has met that count as well.
 */
export const MEMBERSHIP_ITEMS = defineItems("membership", [
  {
    id: "wine_cellar",
    name: "와인 셀러 스토리지",
    nameEn: "Private Wine Cellar",
    price: 5_000_000,
    effect: { happiness: 10 },
    icon: "🍷",
    description: "온도까지 관리하는 와인 보관",
    descriptionEn: "Wine storage down to the temperature",
  },
  {
    id: "fine_dining_vip",
    name: "최고급 레스토랑 VIP",
    nameEn: "Fine Dining VIP",
    price: 10_000_000,
    effect: { happiness: 15 },
    icon: "🍽️",
    description: "예약 없이 들어가는 레스토랑",
    descriptionEn: "Restaurants that seat you without a booking",
  },
  {
    id: "skytop_hotel",
    name: "최고층 호텔 멤버",
    nameEn: "Sky-Top Hotel Membership",
    price: 15_000_000,
    effect: { happiness: 15 },
    icon: "🏨",
    description: "도시가 내려다보이는 라운지",
    descriptionEn: "A lounge overlooking the city",
  },
  {
    id: "art_museum_patron",
    name: "미술관 패트론 멤버십",
    nameEn: "Art Museum Patron",
    price: 25_000_000,
    effect: { happiness: 20 },
    icon: "🖼️",
    description: "개막 전 전시를 먼저 보는 후원자",
    descriptionEn: "A patron who sees exhibitions before they open",
  },
  {
    id: "medical_vip",
    name: "프리미엄 메디컬 VIP",
    nameEn: "Premium Medical VIP",
    price: 50_000_000,
    effect: { happiness: 20 },
    icon: "🏥",
    description: "전담 의료진의 건강 관리",
    descriptionEn: "Health care from your own medical team",
  },
  {
    id: "yacht_club",
    name: "럭셔리 요트 클럽",
    nameEn: "Luxury Yacht Club",
    price: 55_000_000,
    effect: { happiness: 25, reputation: 15 },
    icon: "⛵",
    description: "요트 주인들의 사교 클럽",
    descriptionEn: "The social club of yacht owners",
  },
  {
    id: "concierge_vvip",
    name: "컨시어지 VVIP 서비스",
    nameEn: "Concierge VVIP Service",
    price: 100_000_000,
    effect: { autoBonus: 0.01, reputation: 20 },
    icon: "🔑",
    description: "무엇이든 대신 처리하는 컨시어지",
    descriptionEn: "A concierge who handles anything for you",
  },
  {
    id: "first_class_pass",
    name: "퍼스트클래스 글로벌 패스",
    nameEn: "First Class Global Pass",
    price: 150_000_000,
    effect: { happiness: 30, reputation: 25 },
    icon: "✈️",
    description: "모든 노선의 일등석",
    descriptionEn: "First class on every route",
  },
  {
    id: "resort_life",
    name: "리조트 라이프 멤버십",
    nameEn: "Resort Life Membership",
    price: 350_000_000,
    effect: { happiness: 30, reputation: 30 },
    icon: "🏖️",
    description: "세계 리조트를 내 집처럼",
    descriptionEn: "The world's resorts as your own home",
  },
  {
    id: "premium_golf",
    name: "명문 골프클럽",
    nameEn: "Elite Golf Club",
    price: 5_500_000_000,
    effect: { prestigeBonus: 0.02, reputation: 80 },
    icon: "⛳",
    description: "추천으로만 가입하는 골프클럽",
    descriptionEn: "A golf club you join by invitation only",
  },
]);

/**
 * The smallest category, so each row matters to the bonuses. The first four cost 58,500,000
 * together at base price and complete the collection. The world_traveler set wants all five, which
 * brings in space_travel with its 100,000,000,000 price and its qualification rule. A sixth trip
 * added here would raise the bar for that set, but not for the collection.
 */
export const TRAVEL_ITEMS = defineItems("travel", [
  {
    id: "domestic_travel",
    name: "국내 여행",
    nameEn: "Domestic Getaway",
    price: 500_000,
    effect: { happiness: 10 },
    icon: "🏖️",
    description: "주말에 떠나는 가까운 여행",
    descriptionEn: "A short trip for the weekend",
  },
  {
    id: "asia_travel",
    name: "동남아 여행",
    nameEn: "Southeast Asia Trip",
    price: 2_000_000,
    effect: { happiness: 20 },
    icon: "🌴",
    description: "따뜻한 바다로 떠나는 휴가",
    descriptionEn: "A holiday by a warm sea",
  },
  {
    id: "europe_travel",
    name: "미국/유럽 여행",
    nameEn: "USA / Europe Trip",
    price: 6_000_000,
    effect: { happiness: 30, reputation: 10 },
    icon: "🗽",
    description: "대도시와 박물관을 도는 여행",
    descriptionEn: "A tour of great cities and museums",
  },
  {
    id: "world_tour",
    name: "세계 일주",
    nameEn: "World Tour",
    price: 50_000_000,
    effect: { happiness: 50, reputation: 30 },
    icon: "🌍",
    description: "몇 달에 걸친 세계 일주",
    descriptionEn: "Months of travel around the world",
  },
  {
    id: "space_travel",
    name: "우주 여행",
    nameEn: "Space Tourism",
    price: 100_000_000_000,
    effect: { prestigeBonus: 0.05, happiness: 100, reputation: 150 },
    icon: "🚀",
    description: "지구를 내려다보는 궤도 여행",
    descriptionEn: "An orbital flight looking down on Earth",
  },
]);

/** Grades for card styling; an id missing here is "normal". */
export const CONSUMPTION_GRADES: Readonly<Record<string, ConsumptionGrade>> = {
  sneakers: "normal",
  casual_clothes: "normal",
  suit: "rare",
  french_tote: "rare",
  designer_clothes: "normal",
  classic_shoulder: "rare",
  designer_hobo: "rare",
  classic_lady_bag: "epic",
  luxury_fashion: "epic",
  premium_tote: "legendary",
  classic_chain_bag: "legendary",
  handheld_console: "normal",
  gaming_console: "normal",
  tablet: "normal",
  premium_smartwatch: "rare",
  smartphone: "normal",
  laptop: "rare",
  spatial_headset: "rare",
  gaming_desktop: "rare",
  home_theater: "epic",
  premium_laptop: "epic",
  pro_drone: "epic",
  floor_speaker: "legendary",
  premium_headphone: "legendary",
  luxury_suv: "rare",
  german_sportscar: "rare",
  electric_supercar: "rare",
  british_supercar: "epic",
  italian_supercar: "epic",
  luxury_sedan: "epic",
  italian_hypercar: "epic",
  british_gt: "legendary",
  french_hypercar: "legendary",
  nordic_hypercar: "legendary",
  luxury_bag: "rare",
  clover_necklace: "rare",
  luxury_watch: "epic",
  diamond_bracelet: "rare",
  butterfly_ring: "epic",
  serpent_watch: "epic",
  platinum_chrono: "epic",
  luxury_sports_watch: "legendary",
  himalaya_bag: "legendary",
  ultra_luxury_watch: "legendary",
  yacht: "legendary",
  private_jet: "legendary",
  wine_cellar: "normal",
  fine_dining_vip: "normal",
  skytop_hotel: "rare",
  art_museum_patron: "rare",
  medical_vip: "rare",
  yacht_club: "epic",
  concierge_vvip: "epic",
  first_class_pass: "epic",
  resort_life: "legendary",
  premium_golf: "legendary",
  domestic_travel: "normal",
  asia_travel: "rare",
  europe_travel: "epic",
  world_tour: "epic",
  space_travel: "legendary",
};

/**
 * Keyed by item id, with an absent id meaning no rule. Keys are plain strings, so a misspelt one
 * compiles and leaves its item with a null requirement. The two car rules stack up:
 * french_hypercar opens at five cars and nordic_hypercar at seven. Eight cars have no rule, so
 * seven can be reached without buying the French one.
 */
export const CONSUMPTION_UNLOCK_RULES: Readonly<Record<string, ConsumptionUnlockRule>> = {
  premium_tote: {
    type: "categoryOwned",
    category: "fashion",
    required: 7,
    label: "패션 7개 보유",
    labelEn: "Own 7 fashion items",
  },
  french_hypercar: {
    type: "categoryOwned",
    category: "cars",
    required: 5,
    label: "차량 5개 보유",
    labelEn: "Own 5 vehicles",
  },
  ultra_luxury_watch: {
    type: "categoryOwned",
    category: "luxury",
    required: 8,
    label: "명품 8개 보유",
    labelEn: "Own 8 luxury items",
  },
  private_jet: {
    type: "maxMoneyReached",
    required: 1_000_000_000_000,
    label: "총 자산 1조 달성",
    labelEn: "Reach {amount} in total assets",
  },
  space_travel: {
    type: "qualification",
    qualificationId: "space_training",
    label: "우주비행사 훈련 자격증 취득",
    labelEn: "Earn the Astronaut Training certification",
  },
  premium_golf: {
    type: "categoryOwned",
    category: "membership",
    required: 7,
    label: "멤버십 7개 보유",
    labelEn: "Own 7 memberships",
  },
  nordic_hypercar: {
    type: "categoryOwned",
    category: "cars",
    required: 7,
    label: "차량 7개 보유",
    labelEn: "Own 7 vehicles",
  },
};

/**
 * Joins the two id-keyed records onto an item. For "suit" the grade record gives "rare" and the
 * rule record has no entry, so the row gets grade "rare" and a null requirement.
 */
export function decorateConsumption(item: ConsumptionItem): ConsumptionRow {
  // Builds a new object and leaves the category table's item as it was. The copy is shallow, so
  // the `effect` object is shared between the item and its row, and a change to it would show in
  // both.
  return {
    ...item,
    grade: CONSUMPTION_GRADES[item.id] ?? "normal",
    unlockRequirement: CONSUMPTION_UNLOCK_RULES[item.id] ?? null,
  };
}

/**
 * Joins the six category tables and decorates each item once, when the module loads. The map calls
 * decorateConsumption at that moment, so the grade and rule records have to be declared above this
 * line; below it, reading them would throw. Spread order sets the category order, and each table's
 * own order is kept within it. A new category table must be added here, or neither lookup will
 * find its items.
 */
export const CONSUMPTION_TABLE: readonly ConsumptionRow[] = [
  ...FASHION_ITEMS,
  ...ELECTRONICS_ITEMS,
  ...CAR_ITEMS,
  ...LUXURY_ITEMS,
  ...MEMBERSHIP_ITEMS,
  ...TRAVEL_ITEMS,
].map(decorateConsumption);

/**
 * Index over the same row objects as the table, not copies. With a duplicate id the later row
 * would replace the earlier one here, while the table kept both, so lookup and listing would
 * disagree.
 */
const CONSUMPTIONS_BY_ID: ReadonlyMap<string, ConsumptionRow> = new Map(
  CONSUMPTION_TABLE.map((row) => [row.id, row]),
);

/**
 * Gives undefined for an unknown id, so callers must handle an item that is no longer in the
 * tables.
 */
export function findConsumption(id: string): ConsumptionRow | undefined {
  // The type check matters at run time only, for values that reach this point without having been
  // checked against the declared type. Using a Map rather than a plain object means that inherited
  // names such as "constructor" find nothing.
  return typeof id === "string" ? CONSUMPTIONS_BY_ID.get(id) : undefined;
}

/**
 * Accepts any string, and an unknown category gives an empty array rather than an error.
 */
export function getConsumptionsByCategory(category: string): ConsumptionRow[] {
  // Each call scans the whole table and returns a new array in table order, so ascending by price.
  // The caller may sort or cut the array freely, but the rows in it are the shared ones and must
  // not be changed.
  return CONSUMPTION_TABLE.filter((row) => row.category === category);
}

/** Bonus of a collection or a set; absent fields count as 0. */
export type ConsumptionBonus = ConsumptionEffect;

/** Collection names and descriptions exist in Korean only; the English lookup falls back to them. */
export interface CollectionBonus {
  name: string;
  /**
   * How many different items of the category complete the collection. It is below the category's
   * size in each case, for example 8 of 11 for fashion and 4 of 5 for travel, so a player may skip
   * some. Keep it at or below the number of items, or the bonus becomes unreachable.
   */
  required: number;
  bonus: ConsumptionBonus;
  /**
   * Repeats `required` in words (fashion says 8종), so the two have to be edited together.
   */
  description: string;
}

/**
 * Typing the record by LifeCategoryId makes the compiler demand one entry for each category, so a
 * new category cannot be added without deciding its collection bonus. Bonuses mix scales: cars
 * give 50 reputation points, while fashion gives a clickBonus of 0.03.
 */
export const COLLECTION_BONUSES: Readonly<Record<LifeCategoryId, CollectionBonus>> = {
  fashion: {
    name: "패션 컬렉션",
    required: 8,
    bonus: { clickBonus: 0.03 },
    description: "패션 아이템 8종 수집",
  },
  electronics: {
    name: "전자기기 컬렉션",
    required: 10,
    bonus: { autoBonus: 0.03 },
    description: "전자기기 10종 수집",
  },
  cars: {
    name: "드림카 컬렉션",
    required: 7,
    bonus: { reputation: 50 },
    description: "드림카 7종 수집",
  },
  luxury: {
    name: "명품 컬렉션",
    required: 10,
    bonus: { prestigeBonus: 0.05 },
    description: "명품 10종 수집",
  },
  membership: {
    name: "VIP 멤버십 컬렉션",
    required: 7,
    bonus: { autoBonus: 0.03 },
    description: "VIP 멤버십 7종 가입",
  },
  travel: {
    name: "여행 컬렉션",
    required: 4,
    bonus: { happiness: 30 },
    description: "여행 4종 경험",
  },
};

/**
 * "categoryCount" is a minimum, as the "3+" in the set texts shows, so owning more still
 * qualifies. "categoryAll" carries no number, which leaves the target to the size of the category
 * and lets it move as items are added or removed.
 */
export type SetCondition =
  | { type: "categoryCount"; category: LifeCategoryId; count: number }
  | { type: "categoryAll"; category: LifeCategoryId };

/**
 * Unlike a collection, a set holds its own English texts and names its category inside the
 * condition, so one category could serve several sets.
 */
export interface SetBonus {
  id: string;
  name: string;
  nameEn: string;
  description: string;
  descriptionEn: string;
  condition: SetCondition;
  bonus: ConsumptionBonus;
  /**
   * Written by hand and not built from `bonus`. Changing 0.02 to 0.03 there leaves "+2%" on screen
   * until this text and its English twin are changed too.
   */
  bonusText: string;
  bonusTextEn: string;
}

/**
 * Sets come within reach sooner than the collection of the same category, except for travel: three
 * cars against seven, five electronics against ten, three memberships against seven, five luxury
 * items against ten. For travel it is the other way round, with four trips for the collection and
 * all five for world_traveler. Fashion has no set. luxury_set is the one that fills two bonus
 * fields.
 */
export const SET_BONUSES: readonly SetBonus[] = [
  {
    id: "drive_set",
    name: "🏎️ 드라이브 세트",
    nameEn: "🏎️ Drive Set",
    description: "차량 3개 이상 보유",
    descriptionEn: "Own 3+ vehicles",
    condition: { type: "categoryCount", category: "cars", count: 3 },
    bonus: { clickBonus: 0.02 },
    bonusText: "클릭 수익 +2%",
    bonusTextEn: "Click income +2%",
  },
  {
    id: "home_theater_set",
    name: "🎬 홈시어터 세트",
    nameEn: "🎬 Home Theater Set",
    description: "전자기기 5개 이상 보유",
    descriptionEn: "Own 5+ electronics",
    condition: { type: "categoryCount", category: "electronics", count: 5 },
    bonus: { autoBonus: 0.02 },
    bonusText: "자동 수익 +2%",
    bonusTextEn: "Auto income +2%",
  },
  {
    id: "vip_set",
    name: "👑 VIP 세트",
    nameEn: "👑 VIP Set",
    description: "멤버십 3개 이상 보유",
    descriptionEn: "Own 3+ memberships",
    condition: { type: "categoryCount", category: "membership", count: 3 },
    bonus: { autoBonus: 0.02 },
    bonusText: "자동 수익 +2%",
    bonusTextEn: "Auto income +2%",
  },
  {
    id: "luxury_set",
    name: "💎 럭셔리 세트",
    nameEn: "💎 Luxury Set",
    description: "명품 5개 이상 보유",
    descriptionEn: "Own 5+ luxury items",
    condition: { type: "categoryCount", category: "luxury", count: 5 },
    bonus: { clickBonus: 0.01, autoBonus: 0.01 },
    bonusText: "클릭 +1%, 자동 +1%",
    bonusTextEn: "Click +1%, Auto +1%",
  },
  {
    id: "world_traveler",
    name: "🌍 세계 여행가",
    nameEn: "🌍 World Traveler",
    description: "여행 전체 보유",
    descriptionEn: "Own all travel items",
    condition: { type: "categoryAll", category: "travel" },
    bonus: { prestigeBonus: 0.02 },
    bonusText: "환생 배율 +2%",
    bonusTextEn: "Rebirth multiplier +2%",
  },
];
