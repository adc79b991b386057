import { CONSUMPTION_STORIES } from "./consumptions";
import { defineAppreciations } from "./define";

/** Told each time the player looks again at an item already owned. */
export const APPRECIATE_STORIES = defineAppreciations(CONSUMPTION_STORIES, {
  sneakers: {
    story: "운동화 밑창이 조금 닳았어요. 그만큼 부지런히 달려온 날들의 훈장이에요.",
    storyEn:
      "The soles of your sneakers have worn down a little. Think of it as a medal for all the hustling you've done.",
  },
  casual_clothes: {
    story: "느긋한 주말 아침, 제일 아끼는 옷을 꺼내 입어요. 역시 이 옷이 제일 편해요.",
    storyEn:
      "On a lazy weekend morning, you reach for your favorite casual outfit. Nothing beats this kind of comfort.",
  },
  suit: {
    story: "옷장 속 정장의 먼지를 털어요. 이 옷을 입고 처음 출근하던 날이 생각나요.",
    storyEn:
      "You brush the dust off your trusty suit. It still reminds you of that nervous first day at the office.",
  },
  french_tote: {
    story: "토트백 안에서 지난 여행의 영수증이 나왔어요. 이 가방과 함께 간 곳이 참 많네요.",
    storyEn:
      "An old receipt from a trip turns up inside your tote. This bag has been with you to so many places.",
  },
  designer_clothes: {
    story: "디자이너 옷을 입고 나가면 칭찬이 쏟아져요. 좋은 옷은 기분까지 바꿔 줘요.",
    storyEn:
      "Compliments pour in whenever you wear your designer piece. Great clothes really do change your mood.",
  },
  classic_shoulder: {
    story: "클래식백을 메고 거울 앞에 서요. 어떤 옷에도 잘 어울리는 게 신기할 정도예요.",
    storyEn:
      "You pose in front of the mirror with your classic bag. Somehow it goes with absolutely every outfit.",
  },
  designer_hobo: {
    story: "호보백이 내 몸에 맞게 자연스럽게 길들었어요. 이제 세상에 하나뿐인 가방이에요.",
    storyEn:
      "Your hobo bag has slouched into just the right shape for you. Now it's truly one of a kind.",
  },
  classic_lady_bag: {
    story: "어젯밤 파티에서 레이디백을 알아본 사람이 있었어요. 역시 안목은 통하나 봐요.",
    storyEn:
      "Someone recognized your lady bag at last night's gala. Good taste always finds its own kind.",
  },
  luxury_fashion: {
    story: "옷장 문을 열 때마다 행복한 고민이 시작돼요. 오늘은 어떤 룩으로 나가 볼까요?",
    storyEn:
      "Opening the closet is a happy dilemma these days. Which look will stun the world today?",
  },
  premium_tote: {
    story: "프리미엄 토트백을 꺼내 조심스레 쓰다듬어요. 기다린 시간까지 담긴 가방이에요.",
    storyEn:
      "You gently run a hand over your premium tote. It holds all that waiting, and every day of it was worth it.",
  },
  classic_chain_bag: {
    story: "체인이 찰랑이는 소리만 들어도 기분이 좋아져요. 오늘도 이 가방과 외출해요.",
    storyEn:
      "Just the jingle of that chain strap lifts your mood. Looks like it's coming along on today's outing too.",
  },
  handheld_console: {
    story: "지하철에서 게임기를 켜니 세이브 파일이 반겨요. 플레이 시간이 벌써 100시간이에요.",
    storyEn:
      "You boot up your handheld on the subway and your save file greets you. A hundred hours played already!",
  },
  gaming_console: {
    story: "주말 밤, 친구들이 콘솔 앞에 모였어요. 웃음소리가 밤늦도록 그치지 않아요.",
    storyEn:
      "Friends gather around your console on a Saturday night. The laughter keeps going long past midnight.",
  },
  tablet: {
    story: "소파에 기대 태블릿으로 수익 차트를 넘겨 봐요. 오르는 그래프가 참 보기 좋네요.",
    storyEn:
      "You lounge on the sofa, swiping through income charts on your tablet. That upward curve looks wonderful.",
  },
  premium_smartwatch: {
    story: "스마트워치가 오늘 만 보를 걸었다고 축하해 줘요. 건강도 자산이니까요.",
    storyEn:
      "Your smartwatch congratulates you on ten thousand steps today. Health is wealth too, after all.",
  },
  smartphone: {
    story: "스마트폰 사진첩을 넘기다 보니 추억이 한가득이에요. 역시 카메라가 최고예요.",
    storyEn:
      "Scrolling through your phone's gallery, the memories just keep piling up. That camera was worth it.",
  },
  laptop: {
    story: "카페에서 노트북을 펼치니 일이 술술 풀려요. 언제나 믿음직한 작업 파트너예요.",
    storyEn:
      "Open the laptop at a café and the work just flows. It's been a reliable partner through it all.",
  },
  spatial_headset: {
    story: "헤드셋을 쓰고 가상 해변에서 쉬어 가요. 진짜 파도 소리가 들리는 것 같아요.",
    storyEn:
      "You put on the headset and unwind on a virtual beach. You'd swear you can hear real waves.",
  },
  gaming_desktop: {
    story: "게이밍 PC의 팬 소리가 자장가처럼 익숙해졌어요. 오늘 밤도 딱 한 판만 더?",
    storyEn:
      "The hum of your gaming PC's fans has become a lullaby. Just one more match tonight, right?",
  },
  home_theater: {
    story: "팝콘을 튀기고 불을 껐어요. 오늘 밤 상영작은 뭘로 할지 즐거운 고민 중이에요.",
    storyEn:
      "Popcorn's popped and the lights are off. Now for the fun part: choosing tonight's feature film.",
  },
  premium_laptop: {
    story: "무거운 작업에도 노트북은 숨 한번 고르지 않아요. 풀옵션은 신의 한 수였어요.",
    storyEn:
      "Even the heaviest workloads don't make this laptop flinch. Maxing it out was a stroke of genius.",
  },
  pro_drone: {
    story: "드론으로 찍은 노을 영상을 다시 봐요. 몇 번을 봐도 가슴이 탁 트여요.",
    storyEn:
      "You replay the sunset footage you shot with your drone. No matter how often you watch, it takes your breath away.",
  },
  floor_speaker: {
    story: "좋아하는 앨범을 걸고 눈을 감아요. 가수가 바로 앞에서 노래하는 것 같아요.",
    storyEn:
      "You put on your favorite album and close your eyes. It's as if the singer is right there in the room.",
  },
  premium_headphone: {
    story: "헤드폰을 쓰면 세상이 조용해져요. 오롯이 음악과 나만 남는 시간이에요.",
    storyEn:
      "The world goes quiet the moment your headphones go on. For a while, it's just you and the music.",
  },
  luxury_suv: {
    story: "SUV를 타고 바닷가 드라이브를 다녀왔어요. 트렁크 가득 추억을 싣고 왔네요.",
    storyEn:
      "You took the SUV for a drive down to the coast. You came back with a trunk full of memories.",
  },
  german_sportscar: {
    story: "새벽의 텅 빈 도로를 스포츠카로 달려요. 코너를 돌 때마다 웃음이 터져요.",
    storyEn:
      "You take the sports car out on empty roads at dawn. Every corner sends a grin across your face.",
  },
  electric_supercar: {
    story: "충전기를 꽂으며 전기 슈퍼카를 바라봐요. 조용하지만 누구보다 빠른 내 친구예요.",
    storyEn:
      "You plug in the charger and admire your electric supercar. Quiet as a whisper, fast as lightning.",
  },
  british_supercar: {
    story: "영국 슈퍼카에 광택을 내며 오후를 보내요. 거울처럼 비치는 차체가 뿌듯해요.",
    storyEn:
      "You spend the afternoon polishing your British supercar. Its mirror-like finish fills you with pride.",
  },
  italian_supercar: {
    story: "주차장에서 사람들이 슈퍼카 주위로 모여들어요. 오늘도 사진 요청이 끊이지 않아요.",
    storyEn:
      "A crowd gathers around your supercar in the parking lot again. The photo requests just keep coming.",
  },
  luxury_sedan: {
    story: "세단 뒷좌석에서 창밖 야경을 감상해요. 이동 시간이 하루 중 가장 평온해요.",
    storyEn:
      "From the back seat of your sedan, you watch the city lights drift by. It's the calmest part of your day.",
  },
  italian_hypercar: {
    story: "하이퍼카의 일련번호 플레이트를 손끝으로 쓸어 봐요. 세상에 몇 없는 내 보물이에요.",
    storyEn:
      "You trace the serial-number plate on your hypercar with a fingertip. It's one of the rarest treasures anywhere.",
  },
  british_gt: {
    story: "그랜드 투어러로 국경을 넘던 여행을 떠올려요. 길 위의 모든 순간이 영화 같았어요.",
    storyEn:
      "You think back to crossing borders in your grand tourer. Every mile of that road felt like a film.",
  },
  french_hypercar: {
    story: "하이퍼카의 시동을 걸자 차고 전체가 울려요. 이 소리는 몇 번을 들어도 짜릿해요.",
    storyEn:
      "The whole garage shakes when the hypercar fires up. That sound gives you chills every single time.",
  },
  nordic_hypercar: {
    story: "차고에 늘어선 차들 끝에 북유럽 하이퍼카가 서 있어요. 바라만 봐도 배가 불러요.",
    storyEn:
      "At the end of your lineup sits the Nordic hypercar. Just looking at it makes you feel on top of the world.",
  },
  luxury_bag: {
    story: "명품 가방을 보면 한 푼 두 푼 모으던 시절이 떠올라요. 나에게 준 첫 선물이었죠.",
    storyEn:
      "One look at your luxury handbag brings back those penny-pinching days. It was your first gift to yourself.",
  },
  clover_necklace: {
    story: "중요한 날이면 클로버 목걸이를 꼭 챙겨요. 신기하게 일이 술술 풀리거든요.",
    storyEn:
      "You never skip the clover necklace on a big day. Funny how things always seem to go your way.",
  },
  luxury_watch: {
    story: "명품 시계의 태엽을 감으며 하루를 시작해요. 언젠가 이 시계를 물려줄 날을 그려 봐요.",
    storyEn:
      "You start the day by winding your luxury watch, picturing the day you'll hand it down.",
  },
  diamond_bracelet: {
    story: "햇살 아래서 팔찌가 작은 무지개를 만들어요. 한참을 손목만 바라봤네요.",
    storyEn:
      "In the sunlight, your bracelet throws little rainbows everywhere. You've been staring at your wrist for ages.",
  },
  butterfly_ring: {
    story: "반지 위 나비가 빛을 받아 살랑이는 것 같아요. 볼 때마다 마음이 설레요.",
    storyEn:
      "The butterfly on your ring seems to flutter whenever it catches the light. It makes your heart skip every time.",
  },
  serpent_watch: {
    story: "서펜트 워치를 감으면 자신감이 차올라요. 중요한 협상 날의 행운 아이템이에요.",
    storyEn:
      "Coiling the serpent watch around your wrist fills you with confidence. It's your lucky charm for big deals.",
  },
  platinum_chrono: {
    story: "크로노그래프로 오늘 회의 시간을 재 봤어요. 딱 맞춰 끝내니 기분이 상쾌해요.",
    storyEn:
      "You timed today's meeting on your chronograph. Wrapping it up right on the dot felt fantastic.",
  },
  luxury_sports_watch: {
    story: "스포츠 워치를 차고 요트 위에 올랐어요. 바닷바람과 시계가 참 잘 어울려요.",
    storyEn:
      "You wear your sports watch out on the yacht. Sea breeze and polished steel make a perfect match.",
  },
  himalaya_bag: {
    story: "히말라야 핸드백을 전용 진열장에 조심스레 올려 둬요. 컬렉션에서 가장 빛나는 자리예요.",
    storyEn:
      "You carefully set the Himalaya handbag in its own display case. It holds the brightest spot in your collection.",
  },
  ultra_luxury_watch: {
    story: "수집가 모임에서 울트라 럭셔리 워치를 꺼냈어요. 모두 숨을 죽이고 바라봤어요.",
    storyEn:
      "You brought out the ultra luxury watch at the collectors' meetup. The whole room held its breath.",
  },
  yacht: {
    story: "요트 갑판에 누워 별을 세어요. 잔잔한 파도가 바다 위 별장을 흔들어 줘요.",
    storyEn:
      "You lie on the yacht's deck and count the stars. Gentle waves rock your holiday home on the sea.",
  },
  private_jet: {
    story: "아침은 서울에서, 저녁은 파리에서 먹었어요. 제트기 덕분에 세계가 동네 같아요.",
    storyEn:
      "Breakfast in Seoul, dinner in Paris. Thanks to your jet, the whole world feels like your neighborhood.",
  },
  wine_cellar: {
    story: "특별한 날, 셀러에서 아껴 둔 와인을 꺼내요. 코르크 따는 소리가 경쾌해요.",
    storyEn:
      "For a special occasion, you pull a treasured bottle from the cellar. The cork comes out with a cheerful pop.",
  },
  fine_dining_vip: {
    story: "셰프가 직접 나와 오늘의 코스를 설명해 줘요. 이 맛은 오래도록 잊지 못할 거예요.",
    storyEn:
      "The chef comes out personally to walk you through tonight's menu. You'll remember these flavors for ages.",
  },
  skytop_hotel: {
    story: "라운지 창가에서 도시의 불빛을 내려다봐요. 칵테일 한 잔에 하루가 사르르 녹아요.",
    storyEn:
      "From the lounge window, you gaze down on the city lights. One cocktail and the whole day melts away.",
  },
  art_museum_patron: {
    story: "개막 전날 밤, 텅 빈 전시실을 홀로 거닐어요. 작품들이 나에게만 말을 거는 것 같아요.",
    storyEn:
      "The night before an opening, you wander the empty galleries alone. The artworks seem to speak only to you.",
  },
  medical_vip: {
    story: "정기 검진 결과가 모두 정상이래요. 건강이야말로 가장 값진 자산이라는 걸 느껴요.",
    storyEn:
      "Your checkup results came back perfect. A good reminder that health is the most precious asset of all.",
  },
  yacht_club: {
    story: "요트 클럽 레가타에서 응원 깃발을 흔들었어요. 바다 친구들과의 우정이 깊어져요.",
    storyEn:
      "You waved a flag cheering on the club regatta. Your friendships with fellow sailors grow deeper.",
  },
  concierge_vvip: {
    story: "매진된 공연 티켓을 컨시어지가 구해 왔어요. 역시 믿고 맡기는 해결사예요.",
    storyEn:
      "Your concierge somehow scored tickets to a sold-out show. Truly the fixer you can always count on.",
  },
  first_class_pass: {
    story: "일등석 침대에서 푹 자고 나니 벌써 도착이래요. 시차도 거의 느껴지지 않아요.",
    storyEn:
      "You slept soundly in your first-class bed and woke up already there. Barely any jet lag to speak of.",
  },
  resort_life: {
    story: "리조트 해먹에 누워 낮잠을 즐겨요. 야자수 그늘 아래서 시간이 천천히 흘러요.",
    storyEn:
      "You doze in a resort hammock in the shade of swaying palms. Time slows to a lazy crawl.",
  },
  premium_golf: {
    story: "클럽하우스에서 오늘 잡은 버디를 자랑해요. 잔디 냄새가 아직도 향긋해요.",
    storyEn:
      "In the clubhouse, you brag about today's birdie to your playing partners. The scent of fresh grass lingers.",
  },
  domestic_travel: {
    story: "여행에서 사 온 기념품을 보면 그날의 바람이 떠올라요. 또 훌쩍 떠나고 싶네요.",
    storyEn:
      "That little souvenir brings back the breeze of that weekend away. You're itching to run off again.",
  },
  asia_travel: {
    story: "동남아 바다 사진을 다시 꺼내 봐요. 망고 주스의 달콤함이 아직 입안에 맴돌아요.",
    storyEn:
      "You flick back through your photos of that tropical sea. You can still taste the sweet mango juice.",
  },
  europe_travel: {
    story: "여권에 찍힌 미국과 유럽 도장을 세어 봐요. 그 거리의 커피 향이 그리워요.",
    storyEn:
      "You count the American and European stamps in your passport. You miss the smell of coffee on those streets.",
  },
  world_tour: {
    story: "세계 일주 사진첩에 여섯 대륙이 담겨 있어요. 인생 최고의 여행이었어요.",
    storyEn:
      "Your world-tour album fits six continents into a single book. It was the trip of a lifetime.",
  },
  space_travel: {
    story: "우주에서 찍은 지구 사진을 거실에 걸어 뒀어요. 볼 때마다 가슴이 벅차올라요.",
    storyEn:
      "The photo of Earth you took from orbit hangs in your living room. It still leaves you breathless.",
  },
});
