import { INVESTMENT_TABLE } from "../../engine/catalogues/investments";
import { defineStories } from "./define";

/** Told once per life on the first unit bought of each investment. */
export const INVESTMENT_STORIES = defineStories(INVESTMENT_TABLE, {
  savings: {
    story: "첫 자산관리 계좌를 열었어요. 작은 돈이 스스로 일하기 시작하는 순간이에요.",
    storyEn:
      "You open your very first managed account. It's a small start, but your money has officially gone to work for you.",
  },
  fixed_deposit: {
    titleEn: "Real Estate REIT Portfolio",
    story: "건물 한 채 없이 건물주가 됐어요. 리츠 배당이 월세처럼 꼬박꼬박 들어와요.",
    storyEn:
      "You've become a landlord without owning a single building. REIT dividends now roll in like clockwork rent.",
  },
  bond: {
    story: "화려하진 않아도 든든한 채권을 담았어요. 약속한 날짜에 이자가 정확히 들어와요.",
    storyEn:
      "Bonds aren't flashy, but they're solid as a rock. The interest lands on exactly the day it was promised.",
  },
  etf: {
    story: "시장 전체를 한 바구니에 담았어요. 종목 고민 없이 경제와 함께 자라는 투자예요.",
    storyEn:
      "You just bought the whole market in a single basket. No stock-picking stress, just growing along with the economy.",
  },
  local_bluechip: {
    titleEn: "Domestic Blue Chips",
    story: "매일 쓰던 제품을 만드는 회사의 주주가 됐어요. 광고만 봐도 괜히 뿌듯해요.",
    storyEn:
      "You now own a piece of the companies behind things you use every day. Even their ads make you feel proud.",
  },
  global_bluechip: {
    titleEn: "Global Blue Chips",
    story: "밤마다 해외 증시를 확인하는 습관이 생겼어요. 지구 반대편에서도 배당이 날아와요.",
    storyEn:
      "You've picked up a habit of checking overseas markets at night. Dividends now fly in from across the globe.",
  },
  private_equity: {
    story: "초대받은 사람만 들어가는 펀드에 이름을 올렸어요. 문턱 너머의 세상이 궁금해요.",
    storyEn:
      "You've signed on to an invitation-only fund. You can't wait to see what lies beyond that velvet rope.",
  },
  gold_bundle: {
    titleEn: "100kg Gold Bundle",
    story: "금고 문이 열리자 금괴가 눈부시게 빛나요. 100kg의 무게만큼 마음도 든든해요.",
    storyEn:
      "The vault door swings open and the gold bars dazzle. All hundred kilos of them make you feel very secure.",
  },
  hedge_fund: {
    story: "세계 최고의 트레이더들이 내 돈을 굴려요. 시장이 흔들려도 수익을 노리는 전략이에요.",
    storyEn:
      "Some of the world's sharpest traders now manage your money, hunting for profit even when markets wobble.",
  },
  villa: {
    story: "도시 외곽의 아담한 빌라 열쇠를 받았어요. 첫 세입자의 인사가 유난히 반가워요.",
    storyEn:
      "You get the keys to a cozy villa just outside the city. Your very first tenant's hello sounds especially sweet.",
  },
  small_apt: {
    titleEn: "Station-Side Apartment",
    story: "역까지 걸어서 3분, 작지만 알찬 집이에요. 벌써 입주 문의 전화가 울리기 시작해요.",
    storyEn:
      "Three minutes' walk to the station: small, but perfectly placed. The phone is already ringing with rental inquiries.",
  },
  medium_apt: {
    titleEn: "Riverside View Apartment",
    story: "거실 창밖으로 강물이 반짝이며 흘러요. 노을이 질 무렵이면 절로 감탄이 나와요.",
    storyEn:
      "The river glitters right outside the living-room window. At sunset, you can't help but gasp at the view.",
  },
  large_apt: {
    titleEn: "Premium Large Apartment",
    story: "단지 안에 공원과 수영장까지 있어요. 넓은 평수만큼 임대 수익도 시원하게 들어와요.",
    storyEn:
      "The complex even has its own park and pool. The rent flows in just as generously as the floor plan.",
  },
  premium_apt: {
    story: "로비에 들어서자 컨시어지가 정중히 인사해요. 이름만으로 가치가 오르는 집이에요.",
    storyEn:
      "The concierge greets you with a bow as you cross the lobby. This is an address whose name alone raises its value.",
  },
  luxury_townhouse: {
    story: "정원 딸린 타운하우스의 대문이 열렸어요. 잔디밭 위 바비큐 파티를 꿈꿔 보세요.",
    storyEn:
      "The gate of your garden townhouse swings open. Go ahead and picture the barbecue parties on that lawn.",
  },
  luxury_penthouse: {
    story: "엘리베이터가 꼭대기 층에 멈추자 도시 전체가 발아래 펼쳐져요.",
    storyEn:
      "The elevator glides to a stop on the very top floor, and the whole city spreads out beneath your feet.",
  },
  super_penthouse: {
    story: "옥상 수영장과 전용 헬기장이 딸린 집이에요. 구름이 창문 바로 옆을 지나가요.",
    storyEn:
      "A rooftop pool and a private helipad come with this one. Clouds drift right past your windows.",
  },
  global_penthouse: {
    titleEn: "Global Luxury Penthouse",
    story: "바다 건너 세계적인 도시의 꼭대기 층을 샀어요. 이제 여행지가 곧 내 집이에요.",
    storyEn:
      "You've bought the top floor in one of the world's great cities. Now your favorite destination is also home.",
  },
  store: {
    titleEn: "Small Commercial Shop",
    story: "대학가 골목의 작은 상가를 샀어요. 학생들로 북적이는 가게를 보면 흐뭇해져요.",
    storyEn:
      "You buy a little shop on a busy college street. Watching students crowd in makes you smile every time.",
  },
  small_building: {
    titleEn: "Trendy Boutique Building",
    story: "요즘 뜨는 동네의 꼬마빌딩이 내 것이 됐어요. 1층 카페 앞엔 늘 줄이 길게 서 있어요.",
    storyEn:
      "A little building in the hottest neighborhood in town is now yours. The ground-floor café always has a line.",
  },
  medium_building: {
    story: "금융가 한복판의 오피스 빌딩을 손에 넣었어요. 아침마다 정장 물결이 내 건물로 출근해요.",
    storyEn:
      "You've acquired an office tower in the heart of the financial district. Every suit streaming in each morning works there.",
  },
  medical_plaza: {
    story: "병원과 약국이 층마다 빼곡히 들어섰어요. 공실 걱정 없는 든든한 효자 건물이에요.",
    storyEn:
      "Clinics and pharmacies fill every floor of this building, so empty units are the last thing you'll worry about.",
  },
  data_center: {
    story: "서버 불빛이 별처럼 깜빡이는 데이터 센터예요. 세상의 데이터가 내 건물을 지나가요.",
    storyEn:
      "Server lights blink like stars across your new data center. A slice of the world's data now flows through it.",
  },
  landmark_tower: {
    story: "도시 엽서에 나오는 바로 그 빌딩을 샀어요. 관광객들이 내 건물 앞에서 사진을 찍어요.",
    storyEn:
      "You bought the tower on the city's postcards. Tourists now line up to take photos in front of your building.",
  },
  luxury_hotel_share: {
    title: "럭셔리 호텔 지분",
    titleEn: "Luxury Hotel Stake",
    story: "5성급 호텔 지분 10%를 확보했어요. 로비 샹들리에의 한 조각은 이제 내 거예요.",
    storyEn:
      "You've secured a 10% stake in a five-star hotel. A piece of that lobby chandelier is officially yours.",
  },
  startup: {
    titleEn: "AI Startup",
    story: "천재 개발자들이 모인 AI 스타트업을 인수했어요. 다음 혁신은 이 사무실에서 시작돼요.",
    storyEn:
      "You've acquired an AI startup packed with brilliant engineers. The next big breakthrough starts in this office.",
  },
  beauty_company: {
    titleEn: "Beauty Company",
    story: "입소문 난 뷰티 브랜드를 품었어요. 신제품이 나오는 날마다 품절 알림이 울려요.",
    storyEn:
      "You've taken over a beauty brand everyone is raving about. Every new launch sells out within hours.",
  },
  game_company: {
    titleEn: "Game Studio",
    story: "밤새 불이 켜진 게임 스튜디오의 주인이 됐어요. 신작 출시일이 벌써 기다려져요.",
    storyEn:
      "You now own a game studio where the lights stay on all night. You can hardly wait for the next launch day.",
  },
  esports_team: {
    titleEn: "Pro Esports Team",
    story: "프로게이머들이 내 팀 유니폼을 입었어요. 결승 무대의 함성이 벌써 들리는 것 같아요.",
    storyEn:
      "Pro gamers are wearing your team's jersey now. You can almost hear the roar of the championship crowd.",
  },
  it_platform_company: {
    titleEn: "IT Platform Corporation",
    story: "온 국민이 쓰는 앱의 회사를 인수했어요. 알림 하나에 수백만 명이 반응해요.",
    storyEn:
      "You've bought the company behind an app the whole country uses. A single notification reaches millions.",
  },
  franchise_empire: {
    titleEn: "Franchise Headquarters",
    story: "전국 수천 개 매장을 거느린 본사를 인수했어요. 골목마다 내 간판이 빛나요.",
    storyEn:
      "You've taken over the headquarters behind thousands of stores nationwide. Your sign now glows on every other corner.",
  },
  global_corp: {
    titleEn: "Global Corporation",
    story: "세계 곳곳에 지사를 둔 대기업이 내 품에 들어왔어요. 시차마다 보고서가 도착해요.",
    storyEn:
      "A corporation with offices across the globe joins your empire. Reports arrive around the clock, one time zone at a time.",
  },
  smartcity_operation: {
    titleEn: "Smart City Operations",
    story: "신호등부터 전력망까지 도시 하나를 통째로 운영해요. 도시가 내 손끝에서 숨 쉬어요.",
    storyEn:
      "From traffic lights to the power grid, you now run an entire city. It breathes at your fingertips.",
  },
  ultra_high_speed_rail: {
    titleEn: "Ultra High-Speed Rail",
    story: "도시와 도시를 30분 만에 잇는 철도가 개통했어요. 첫 열차가 바람처럼 달려 나가요.",
    storyEn:
      "A line that links cities in thirty minutes has just opened. The very first train shoots off like the wind.",
  },
  ai_national_platform: {
    story: "온 나라가 쓰는 AI 플랫폼의 전원을 켰어요. 오늘 아침 날씨 안내도 여기서 나왔대요.",
    storyEn:
      "You switch on the AI platform the whole nation runs on. Even this morning's weather update came from it.",
  },
  lunar_base: {
    story: "달 표면에 첫 기지 공사가 시작됐어요. 오늘따라 밤하늘의 달이 더 가까워 보여요.",
    storyEn:
      "Work on your first base on the lunar surface is underway. Tonight, the moon looks a little closer.",
  },
  mars_base: {
    story: "붉은 행성에 내 이름이 적힌 깃발이 꽂혔어요. 인류의 두 번째 고향을 짓는 중이에요.",
    storyEn:
      "A flag bearing your name now stands on the red planet. You're building humanity's second home.",
  },
  quantum_network: {
    story: "절대 뚫리지 않는 양자 통신망이 연결됐어요. 세상의 비밀이 안전하게 오가요.",
    storyEn:
      "Your unbreakable quantum network has just come online. The world's secrets now travel safely through it.",
  },
  dyson_sphere: {
    story: "태양을 감쌀 첫 패널이 궤도에 올랐어요. 별 하나의 에너지를 손에 쥐는 꿈이 시작돼요.",
    storyEn:
      "The first panel of a shell around the sun slides into orbit. Harnessing the power of a whole star begins today.",
  },
});
