import { JOB_TABLE } from "../../engine/catalogues/jobs";
import { defineStories } from "./define";

/** Told once per life on the first promotion into each job. */
export const JOB_STORIES = defineStories(JOB_TABLE, {
  convenience_store: {
    story: "조끼를 입고 계산대 앞에 섰어요. 삑! 첫 바코드 소리와 함께 부자 인생이 시작돼요.",
    storyEn:
      "You pull on the store vest and step behind the counter. With the first beep of the scanner, your road to riches begins.",
  },
  delivery_rider: {
    titleEn: "Delivery Rider",
    story: "헬멧 끈을 조이고 시동을 걸어요. 골목을 달리는 만큼 지갑도 두둑해질 거예요.",
    storyEn:
      "You buckle your helmet and rev the scooter. Every alley you zip through makes your wallet a little fatter.",
  },
  intern: {
    titleEn: "Intern",
    story: "처음으로 사원증을 목에 걸었어요. 계약 기간은 짧아도 꿈은 누구보다 길어요.",
    storyEn:
      "Your very first ID badge hangs around your neck. The contract may be short, but your ambitions are anything but.",
  },
  office_junior: {
    titleEn: "Junior Associate",
    story: "합격 메일을 열자마자 소리를 질렀어요. 회사 로비의 회전문마저 반짝여 보여요.",
    storyEn:
      "You opened the offer email and screamed. Even the revolving door in the corporate lobby seems to sparkle today.",
  },
  office_senior: {
    story: "새 명함에 드디어 직함이 찍혔어요. 이제 회의실 화면에 내 기획안이 떠요.",
    storyEn:
      "Your new business card finally carries a real title. Now it's your campaign up on the meeting-room screen.",
  },
  developer: {
    titleEn: "Senior Developer",
    story: "코드 리뷰 요청이 줄줄이 들어와요. 후배들이 막히면 제일 먼저 나를 찾아요.",
    storyEn:
      "Code review requests keep piling up with your name on them. When the juniors get stuck, you're the first one they ask.",
  },
  professional_assistant: {
    titleEn: "Team Lead",
    story: "창가 자리와 함께 팀 하나를 맡았어요. 첫 회식 메뉴는 당연히 팀장님 마음대로!",
    storyEn:
      "You've landed a window seat and a whole team to lead, and the menu for the first team dinner is entirely your call.",
  },
  doctor: {
    titleEn: "Specialist Doctor",
    story: "흰 가운에 새 이름표를 달았어요. 긴 수련 끝에 환자들이 나를 선생님이라 불러요.",
    storyEn:
      "A fresh name tag gleams on your white coat. After years of training, your patients finally call you Doctor.",
  },
  lawyer: {
    story: "로펌 현판에 내 이름이 새겨졌어요. 파트너로 맡은 첫 사건, 질 생각은 없어요.",
    storyEn:
      "Your name is now etched on the firm's front door. You take on your first case as a partner, and losing isn't an option.",
  },
  influencer: {
    title: "크리에이터/인플루언서",
    titleEn: "Creator / Influencer",
    story: "첫 영상이 알고리즘을 탔어요! 새로고침할 때마다 구독자 수가 쑥쑥 올라가요.",
    storyEn:
      "Your first video caught the algorithm! The subscriber count jumps every time you hit refresh.",
  },
  startup_ceo: {
    titleEn: "Startup CEO",
    story: "차고만 한 사무실에 간판을 걸었어요. 직원은 셋이지만 꿈은 유니콘만 해요.",
    storyEn:
      "You hang a sign on an office the size of a garage. The team is only three strong, but the dream is unicorn-sized.",
  },
  franchisee: {
    story: "개업 떡을 돌리고 리본을 잘랐어요. 내 가게 간판에 불이 들어오니 가슴이 뭉클해요.",
    storyEn:
      "Ribbon cut, opening-day treats handed out. When your shop sign lights up, your heart does a little flip.",
  },
  chairman: {
    story: "상장 첫날, 개장을 알리는 종을 힘차게 울렸어요. 전광판 위 주가가 쭉쭉 올라가요.",
    storyEn:
      "On listing day you ring the opening bell with gusto. Up on the big board, your company's share price starts to climb.",
  },
  conglomerate_owner: {
    story: "계열사 사장들이 한자리에 모여 인사를 건네요. 긴 회의 테이블의 상석이 이제 내 자리예요.",
    storyEn:
      "The heads of every affiliate gather to greet you. The seat at the end of the long boardroom table is yours now.",
  },
  chaebol_chairman: {
    titleEn: "Business Magnate",
    story: "경제 뉴스 첫머리에 내 이름이 올랐어요. 말 한마디에 시장 전체가 귀를 기울여요.",
    storyEn:
      "Your name leads tonight's business news. One word from you, and the whole market leans in to listen.",
  },
  global_chairman: {
    titleEn: "Global Enterprise Chairman",
    story: "뉴욕, 런던, 싱가포르 지사가 화상으로 연결됐어요. 해가 지지 않는 회사의 회장님이에요.",
    storyEn:
      "New York, London and Singapore all dial in at once. You now chair a company on which the sun never sets.",
  },
  world_richest: {
    titleEn: "World-Class Billionaire",
    story: "세계 부호 순위 맨 윗줄에 내 이름이 떴어요. 편의점 조끼를 입던 날이 문득 떠올라요.",
    storyEn:
      "Your name now tops the world's rich list. Funny how you still remember that convenience store vest.",
  },
  space_pioneer: {
    story: "발사대 위에서 카운트다운이 시작돼요. 지구의 부를 넘어 이제 별을 개척할 차례예요.",
    storyEn:
      "The countdown begins on the launch pad. You've conquered Earth's fortunes, and now the stars are waiting.",
  },
});
