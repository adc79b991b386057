import { CONSUMPTION_TABLE } from "../../engine/catalogues/consumptions";
import { defineStories } from "./define";

/** Told once per life when each life item is bought. */
export const CONSUMPTION_STORIES = defineStories(CONSUMPTION_TABLE, {
  sneakers: {
    story: "새 운동화 끈을 꽉 묶었어요. 발걸음이 가벼워지니 하루가 더 신나게 느껴져요.",
    storyEn:
      "You lace up a brand-new pair of sneakers. With a lighter step, the whole day feels more exciting.",
  },
  casual_clothes: {
    titleEn: "Casual Wear",
    story: "편하면서도 깔끔한 옷 한 벌을 장만했어요. 거울 속 내 모습이 한결 산뜻해요.",
    storyEn:
      "You pick up an outfit that's comfy yet polished. The person in the mirror suddenly looks a lot fresher.",
  },
  suit: {
    story: "어깨선이 딱 맞는 정장을 맞췄어요. 이 모습이면 면접관도 반할 거예요.",
    storyEn:
      "Your new suit fits perfectly across the shoulders. Any interviewer would be impressed, you're sure of it.",
  },
  french_tote: {
    titleEn: "French Tote Bag",
    story: "넉넉하고 실용적인 토트백을 어깨에 멨어요. 노트북도 지갑도 간식도 쏙 들어가요.",
    storyEn:
      "You sling a roomy, practical tote over your shoulder. Laptop, wallet, snacks: everything fits.",
  },
  designer_clothes: {
    titleEn: "Designer Brand",
    story: "오래 동경하던 디자이너의 옷을 드디어 샀어요. 쇼핑백을 든 손에 괜히 힘이 들어가요.",
    storyEn:
      "You finally bought a piece from the designer you've admired for ages. You carry that shopping bag with pride.",
  },
  classic_shoulder: {
    titleEn: "French Classic Bag",
    story: "유행을 타지 않는 클래식백을 품에 안았어요. 10년 뒤에도 여전히 예쁠 거예요.",
    storyEn:
      "You bring home a classic shoulder bag that will never go out of style. It'll still look lovely in ten years.",
  },
  designer_hobo: {
    story: "버터처럼 부드러운 가죽의 호보백을 만났어요. 손끝에 닿는 감촉부터 남달라요.",
    storyEn:
      "You've found a hobo bag in leather as soft as butter. The feel of it under your fingertips is something else.",
  },
  classic_lady_bag: {
    story: "단정하게 각 잡힌 레이디백을 손에 들었어요. 격식 있는 자리도 이제 문제없어요.",
    storyEn:
      "You take a neatly structured lady bag in hand. Now you're ready for any formal occasion that comes your way.",
  },
  luxury_fashion: {
    story: "이번 시즌 명품 컬렉션으로 옷장을 가득 채웠어요. 매일 아침이 패션쇼 같아요.",
    storyEn:
      "You fill your closet with this season's luxury collection. Every morning now feels like a runway show.",
  },
  premium_tote: {
    story: "대기 명단에 이름을 올린 지 한참 만에 연락이 왔어요. 드디어 그 토트백이 내 품에!",
    storyEn:
      "After ages on the waiting list, the boutique finally called. The premium tote is yours at last!",
  },
  classic_chain_bag: {
    story:
      "찰랑이는 체인 스트랩이 어깨 위에서 반짝여요. 누구나 한눈에 알아보는 바로 그 가방이에요.",
    storyEn:
      "The chain strap sparkles as it settles on your shoulder. It's the bag everybody recognizes at a glance.",
  },
  handheld_console: {
    titleEn: "Handheld Console",
    story: "휴대용 게임기를 주머니에 쏙 넣었어요. 지루하던 출퇴근길이 모험으로 바뀌어요.",
    storyEn:
      "The handheld console slips right into your pocket. Your boring commute just turned into an adventure.",
  },
  gaming_console: {
    titleEn: "Next-Gen Gaming Console",
    story: "상자를 뜯자 새 기계 냄새가 훅 올라와요. 오늘부터 거실 TV 앞은 나만의 오락실!",
    storyEn:
      "That new-electronics smell hits as you tear open the box. From today, the TV corner is your personal arcade.",
  },
  tablet: {
    titleEn: "Tablet",
    story: "얇고 가벼운 태블릿을 품에 안았어요. 일정도 투자 차트도 한 화면에 쏙 들어와요.",
    storyEn:
      "Your sleek new tablet feels impossibly light. Schedules and investment charts all fit on one screen.",
  },
  premium_smartwatch: {
    story: "손목 위에 작은 비서가 생겼어요. 알림이 톡톡 울릴 때마다 든든해요.",
    storyEn:
      "You've got a tiny assistant on your wrist now. Every gentle tap of a notification feels reassuring.",
  },
  smartphone: {
    story: "최신 플래그십 스마트폰의 보호 필름을 떼어 냈어요. 화면이 눈부시게 선명해요.",
    storyEn:
      "You peel the film off your brand-new flagship phone. The screen is so crisp it's almost dazzling.",
  },
  laptop: {
    story: "고성능 노트북의 전원 버튼을 눌렀어요. 할 일을 떠올리기도 전에 부팅이 끝나요.",
    storyEn:
      "You press the power button on your high-performance laptop. It boots faster than you can plan your day.",
  },
  spatial_headset: {
    story: "헤드셋을 쓰자 거실이 우주로 변했어요. 손짓 한 번에 화면이 허공에 떠올라요.",
    storyEn:
      "You slip on the headset and your living room becomes outer space. Screens float up with a wave of your hand.",
  },
  gaming_desktop: {
    story: "RGB 조명이 방 안을 무지갯빛으로 물들여요. 어떤 게임도 최고 옵션으로 돌아가요.",
    storyEn:
      "RGB lights wash your room in rainbow colors. Every game runs on max settings without breaking a sweat.",
  },
  home_theater: {
    story: "대형 스크린과 서라운드 스피커를 설치했어요. 거실이 나만의 영화관이 됐어요.",
    storyEn:
      "The giant screen and surround speakers are all set up. Your living room is now a private cinema.",
  },
  premium_laptop: {
    titleEn: "Premium Laptop (Maxed Out)",
    story: "모든 옵션을 꽉 채운 노트북이 도착했어요. 상자를 여는 손이 살짝 떨려요.",
    storyEn:
      "The laptop with every option maxed out has arrived. Your hands tremble slightly as you open the box.",
  },
  pro_drone: {
    titleEn: "Pro Camera Drone",
    story: "프로 드론이 하늘 높이 날아올랐어요. 화면 속 풍경이 영화의 한 장면 같아요.",
    storyEn:
      "Your pro drone soars high into the sky. The view on the screen looks like a scene from a movie.",
  },
  floor_speaker: {
    story: "키만 한 플로어 스피커가 거실에 자리 잡았어요. 첫 음이 울리자 소름이 돋아요.",
    storyEn:
      "Floor speakers as tall as you now stand in the living room. The very first note gives you goosebumps.",
  },
  premium_headphone: {
    titleEn: "Premium Headphone System",
    story: "전용 앰프에 헤드폰을 연결했어요. 처음 듣는 악기 소리까지 또렷하게 들려요.",
    storyEn:
      "You plug the headphones into their own amplifier. Suddenly you hear instruments you never knew were there.",
  },
  luxury_suv: {
    story: "독일 럭셔리 SUV의 키를 건네받았어요. 주말 나들이가 벌써부터 기대돼요.",
    storyEn:
      "The keys to a German luxury SUV land in your palm. You're already dreaming up weekend road trips.",
  },
  german_sportscar: {
    story: "시동 버튼을 누르자 엔진이 낮게 으르렁거려요. 심장도 함께 뛰기 시작해요.",
    storyEn:
      "Press the start button and the engine growls low. Your heart starts racing right along with it.",
  },
  electric_supercar: {
    story: "소리 없이 미끄러지듯 달리는 전기 슈퍼카예요. 신호가 바뀌자 눈 깜짝할 새 사라져요.",
    storyEn:
      "Your electric supercar glides off in total silence. When the light turns green, you're gone in a blink.",
  },
  british_supercar: {
    story: "우아한 곡선의 영국 슈퍼카가 차고에 들어왔어요. 신사의 품격에 야성까지 갖췄어요.",
    storyEn:
      "A British supercar with elegant curves rolls into your garage. It has a gentleman's poise and a wild side.",
  },
  italian_supercar: {
    story: "이탈리아의 열정을 담은 하이브리드 슈퍼카를 샀어요. 붉은 차체가 햇살에 타올라요.",
    storyEn:
      "You've bought an Italian hybrid supercar bursting with passion. Its red bodywork blazes in the sunlight.",
  },
  luxury_sedan: {
    story: "기사가 뒷좌석 문을 열어 줘요. 푹신한 시트에 앉는 순간 하루의 피로가 녹아요.",
    storyEn:
      "Your chauffeur opens the rear door for you. Sink into the plush seat and the day's fatigue just melts away.",
  },
  italian_hypercar: {
    story: "세상에 몇 대뿐인 하이퍼카의 주인이 됐어요. 인도받는 날 직원들이 박수를 쳐 줘요.",
    storyEn:
      "You're now one of only a handful of owners of this hypercar. The staff applaud as they hand over the keys.",
  },
  british_gt: {
    story: "대륙을 가로지르려고 태어난 차예요. 트렁크에 짐을 싣고 어디든 떠나 볼까요?",
    storyEn:
      "This grand tourer was born to cross continents. Load up the trunk and let's see where the road goes.",
  },
  french_hypercar: {
    story: "속도 기록을 갈아치운 하이퍼카가 내 차고에 왔어요. 계기판 숫자부터 비현실적이에요.",
    storyEn:
      "The record-smashing hypercar is now parked in your garage. Even the numbers on the speedometer look unreal.",
  },
  nordic_hypercar: {
    story: "북유럽 장인들이 손으로 빚은 하이퍼카를 인수했어요. 드림카 컬렉션의 정점이에요.",
    storyEn:
      "You take delivery of a hypercar handcrafted by Nordic artisans. It's the crown of your dream-car collection.",
  },
  luxury_bag: {
    titleEn: "Luxury Handbag",
    story: "생애 첫 명품 가방을 샀어요. 매장을 나서는 발걸음이 구름 위를 걷는 것 같아요.",
    storyEn:
      "You bought your very first luxury handbag. Walking out of the boutique feels like floating on a cloud.",
  },
  clover_necklace: {
    story: "네잎클로버 모양 목걸이를 목에 걸었어요. 오늘부터 행운이 졸졸 따라다닐 거예요.",
    storyEn:
      "You fasten the clover-motif necklace around your neck. From today on, luck is bound to follow you.",
  },
  luxury_watch: {
    story: "묵직한 명품 시계를 손목에 채웠어요. 초침 소리마저 고급스럽게 들려요.",
    storyEn:
      "A weighty luxury watch clasps around your wrist. Even the tick of the second hand sounds refined.",
  },
  diamond_bracelet: {
    story: "다이아몬드가 빙 둘러 박힌 팔찌를 찼어요. 손을 움직일 때마다 빛이 쏟아져요.",
    storyEn:
      "You slip on a bracelet set with diamonds all the way around. Every move of your hand scatters light.",
  },
  butterfly_ring: {
    story: "나비 날개 모양의 다이아몬드 반지를 끼웠어요. 금방이라도 날아오를 듯 반짝여요.",
    storyEn:
      "You slide on a diamond ring shaped like butterfly wings. It sparkles as if it's about to take flight.",
  },
  serpent_watch: {
    story: "뱀처럼 손목을 휘감는 시계를 채웠어요. 시선을 사로잡는 대담한 디자인이에요.",
    storyEn:
      "You fasten a watch that coils around your wrist like a serpent. Its daring design turns every head.",
  },
  platinum_chrono: {
    story: "플래티넘 크로노그래프의 버튼을 눌러 봐요. 찰칵, 정밀한 초침이 경쾌하게 출발해요.",
    storyEn:
      "You press the pusher on your platinum chronograph, and with a crisp click the second hand springs into motion.",
  },
  luxury_sports_watch: {
    story: "몇 년은 기다려야 한다던 그 스포츠 워치를 손에 넣었어요. 매장 직원도 놀란 눈치예요.",
    storyEn:
      "You've landed the sports watch people wait years for. Even the boutique staff look surprised.",
  },
  himalaya_bag: {
    story: "설산처럼 하얀 히말라야 핸드백이 내 것이 됐어요. 경매장에서도 보기 힘든 보물이에요.",
    storyEn:
      "The Himalaya handbag, white as a snowy peak, is now yours. It's a treasure even auction houses rarely see.",
  },
  ultra_luxury_watch: {
    story: "수집가들만 안다는 울트라 럭셔리 워치를 찾아냈어요. 설명서마저 예술 작품 같아요.",
    storyEn:
      "You've tracked down the watch only true collectors know about. Even its manual is a work of art.",
  },
  yacht: {
    story: "선체에 내 이름을 새긴 요트가 선착장에서 기다려요. 돛을 올리고 바다로 나가 볼까요?",
    storyEn:
      "A yacht with your name painted on the hull waits at the dock. Shall we raise the sails and head out?",
  },
  private_jet: {
    story: "활주로에서 나만의 제트기가 기다려요. 탑승 수속도 대기 줄도 이제 안녕이에요.",
    storyEn:
      "Your own jet is waiting on the runway. Say goodbye to check-in counters and boarding lines forever.",
  },
  wine_cellar: {
    titleEn: "Wine Cellar Storage",
    story: "온도와 습도까지 관리되는 와인 셀러를 마련했어요. 첫 병을 정성껏 눕혀 둬요.",
    storyEn:
      "Your new cellar keeps the perfect temperature and humidity. You lay the first bottle down with care.",
  },
  fine_dining_vip: {
    story: "최고급 레스토랑의 VIP 카드를 받았어요. 예약 없이도 창가 자리가 준비돼요.",
    storyEn:
      "The finest restaurant in town has made you a VIP. A window table is always ready, no booking needed.",
  },
  skytop_hotel: {
    titleEn: "Sky-Top Hotel Member",
    story: "호텔 최고층 라운지의 멤버가 됐어요. 엘리베이터 맨 위 버튼은 이제 내 거예요.",
    storyEn:
      "You're now a member of the hotel's top-floor lounge. That highest button in the elevator is all yours.",
  },
  art_museum_patron: {
    story: "미술관 후원자 명판에 내 이름이 새겨졌어요. 예술을 지키는 사람이 되었어요.",
    storyEn:
      "Your name now appears on the museum's wall of patrons. You've become a guardian of the arts.",
  },
  medical_vip: {
    story: "전담 의료진이 붙는 메디컬 VIP에 가입했어요. 건강 걱정은 이제 전문가에게 맡겨요.",
    storyEn:
      "You've joined a medical VIP program with your own care team. Leave the health worries to the experts.",
  },
  yacht_club: {
    story: "요트 클럽 회원 배지를 달았어요. 선착장에 들어서자 모두 반갑게 손을 흔들어요.",
    storyEn:
      "You pin on the yacht club's member badge. Everyone at the marina waves you a warm hello.",
  },
  concierge_vvip: {
    story: "전화 한 통이면 무엇이든 해결해 주는 컨시어지가 생겼어요. 불가능은 없대요.",
    storyEn:
      "Now a single phone call gets your concierge to handle anything. Apparently, impossible isn't in their vocabulary.",
  },
  first_class_pass: {
    story: "어느 노선이든 일등석에 앉는 패스를 받았어요. 비행이 이렇게 편할 줄이야!",
    storyEn:
      "You now hold a pass for first class on any route. Who knew flying could be this comfortable?",
  },
  resort_life: {
    story: "세계 곳곳의 리조트가 내 별장처럼 열려요. 다음 휴가지를 고르느라 손가락이 바빠요.",
    storyEn:
      "Resorts around the world now welcome you as if you owned the place. Choosing the next getaway is the hard part.",
  },
  premium_golf: {
    titleEn: "Prestigious Golf Club",
    story: "추천으로만 들어가는 명문 골프클럽에 입성했어요. 첫 티샷이 쭉 뻗어 나가요.",
    storyEn:
      "You've been invited into the most prestigious golf club around. Your first tee shot sails straight and true.",
  },
  domestic_travel: {
    titleEn: "Domestic Trip",
    story: "가방 하나 챙겨 훌쩍 주말 여행을 떠나요. 기차 창밖 풍경에 마음이 말랑해져요.",
    storyEn:
      "You grab a bag and head off on a spontaneous weekend trip. The view from the train window softens your heart.",
  },
  asia_travel: {
    story: "비행기에서 내리자 따뜻한 바람이 반겨요. 에메랄드빛 바다가 나를 기다리고 있어요.",
    storyEn:
      "A warm breeze greets you as you step off the plane. An emerald-green sea is waiting just for you.",
  },
  europe_travel: {
    titleEn: "US / Europe Trip",
    story: "뉴욕의 야경과 파리의 미술관을 한 번에 누벼요. 꿈꾸던 도시들이 눈앞에 펼쳐져요.",
    storyEn:
      "New York's skyline and the museums of Paris, all in one trip. The cities you dreamed of unfold before your eyes.",
  },
  world_tour: {
    story: "몇 달짜리 세계 일주 티켓을 끊었어요. 지구본을 빙글 돌려 첫 목적지를 정해요.",
    storyEn:
      "You've booked a months-long trip around the world. Give the globe a spin and pick your first stop.",
  },
  space_travel: {
    titleEn: "Space Travel",
    story: "우주선 창밖으로 푸른 지구가 떠올라요. 고된 훈련의 모든 순간이 이 장면을 위한 거였어요.",
    storyEn:
      "The blue Earth rises outside the spaceship window. Every moment of that grueling training was for this view.",
  },
});
