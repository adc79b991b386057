// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type DailyMission,
  formatCurrency,
  getMissionTemplate,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import { DAILY_MISSION_REFRESH_MS } from "../../src/ui/views/dailyMissionView";
import { makeUi } from "./page";

/**
 * Exercises the daily mission modal through a UI and game set up before each test: its cards,
 * claims, all-clear line, refresh timer and count badge. A test writes a mission set straight into
 * the game state, opens or renders the list, and then reads the page elements. Claims are made by
 * dispatching clicks on the page, so they pass through the UI's handlers before reaching the
 * engine. The clock is fake, so a periodic refresh happens only when a test advances time.
 */
let ui: GameUI;

/**
 * `completed` follows from the numbers, so 50 of 50 is complete and 10 of 50 is not. `extra` is
 * spread last and can override any field, which is how a test marks a mission as claimed.
 */
const mission = (templateId: string, progress: number, target: number, extra = {}) =>
  ({
    templateId,
    progress,
    target,
    completed: progress >= target,
    claimed: false,
    ...extra,
  }) as DailyMission;

/** An easy, a normal and a hard mission, all open. */
const openSet = (): DailyMission[] => [
  mission("click_50", 10, 50),
  mission("earn_money_5x", 120_000_000, 500_000_000),
  mission("click_1000", 37.46, 1000),
];

/**
 * Replaces the whole mission record, so nothing from an earlier set survives. It renders nothing
 * itself; the page shows the new set only after the next open or render.
 */
function withMissions(missions: DailyMission[], allCompleteBonus = false): void {
  ui.game.state.dailyMissions = { lastResetDate: "2026-03-10", missions, allCompleteBonus };
}

beforeEach(() => {
  // Fake timers go in before the UI is made, so intervals it starts are ones the tests can advance
  // and count.
  vi.useFakeTimers();
  // Months count from zero, so this falls on the same UTC day as the `lastResetDate` written by
  // `withMissions`.
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  setLanguage("ko");
  ui = makeUi();
  // Saving becomes a no-op, so claims and progress change only the state in memory.
  vi.spyOn(ui.game, "save").mockImplementation(() => {});
  withMissions(openSet());
});
afterEach(() => vi.useRealTimers());

const byId = (id: string): HTMLElement => document.getElementById(id)!;
const modalOpen = (): boolean => !byId("daily-mission-modal").classList.contains("hidden");
/**
 * Queries the page again on each call. After a tap that redraws the list, call it again, because a
 * card held from before may no longer be the one on the page.
 */
const cards = (): HTMLElement[] => [
  ...byId("daily-mission-list").querySelectorAll<HTMLElement>(".mission-card"),
];
/**
 * A missing element reads as an empty string, so a wrong selector shows up as a text mismatch
 * rather than an exception.
 */
const inCard = (card: HTMLElement, selector: string): string =>
  card.querySelector(selector)?.textContent ?? "";
const allClear = (): HTMLElement => byId("daily-mission-all-clear");
/**
 * The click bubbles, so a listener on an ancestor receives it with the tapped element as its
 * target.
 */
const tap = (element: Element): void => {
  element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
};
/**
 * Expected rewards are this live value times the template's `rewardMultiplier`, so no amounts are
 * hard-coded in the tests.
 */
const tapValue = (): number => ui.game.calculateClickValue();

describe("mission cards", () => {
  it.each([
    ["open", {}, "", ".mission-reward-text"],
    ["completed", { progress: 50, completed: true }, "completed", ".mission-claim-btn"],
    [
      "claimed",
      { progress: 50, completed: true, claimed: true },
      "claimed",
      ".mission-claimed-text",
    ],
  ])("a %s card has its state class and action", (_name, fields, stateClass, action) => {
    // The row's fields override the 10 of 50 base. They have to set `completed` themselves,
    // because `mission` has already worked it out as false.
    withMissions([{ ...mission("click_50", 10, 50), ...fields }]);
    ui.showDailyMissionModal();
    const [card] = cards();
    // Trimming both sides makes a card without a state class compare equal whether or not a
    // trailing space is left.
    expect(card.className.trim()).toBe(`mission-card ${stateClass}`.trim());
    expect(card.querySelector(action)).not.toBeNull();
    // The three action elements exclude one another: a card offers a reward text, a claim button
    // or a claimed text, never two at once.
    expect(
      card.querySelectorAll(".mission-claim-btn, .mission-reward-text, .mission-claimed-text"),
    ).toHaveLength(1);
  });

  // The Korean unit 억 is 100,000,000, so 120,000,000 reads as 1.2억. The fractional 37.46 shows the
  // rounding: 37 in Korean, 37.5 in English.
  it.each([
    ["ko", ["10 / 50", "1.2억 / 5억", "37 / 1,000"]],
    ["en", ["10 / 50", "120.00M / 500.00M", "37.5 / 1.00K"]],
  ] as const)("progress reads as plain compact numbers in %s", (language, texts) => {
    setLanguage(language);
    ui.showDailyMissionModal();
    expect(cards().map((card) => inCard(card, ".mission-progress-text"))).toEqual(texts);
  });

  // The percentage is cut down, not rounded: 49.9 of 50 is 99.8% and shows 99%, so the bar is not
  // full before the target is met. A target of 0 gives 0% instead of the NaN of 0 / 0.
  it.each([
    [10, 50, "20%"],
    [49.9, 50, "99%"],
    [50, 50, "100%"],
    [0, 0, "0%"],
  ])("progress %s of %s fills the bar to %s", (progress, target, width) => {
    // `completed` is forced to false because `mission` would set it for 50 of 50 and for 0 of 0,
    // and these rows are about the bar of an open card.
    withMissions([{ ...mission("click_50", progress, target), completed: false }]);
    ui.showDailyMissionModal();
    expect(cards()[0].querySelector<HTMLElement>(".mission-progress-fill")!.style.width).toBe(
      width,
    );
  });

  it("shows icon, name, description and difficulty of each template in the language", () => {
    setLanguage("en");
    ui.showDailyMissionModal();
    // The rows follow the order of `openSet`, since cards are matched to them by position.
    const expected = [
      ["click_50", "easy", "Easy"],
      ["earn_money_5x", "normal", "Normal"],
      ["click_1000", "hard", "Hard"],
    ];
    cards().forEach((card, i) => {
      const [id, difficulty, label] = expected[i];
      const template = getMissionTemplate(id)!;
      expect(inCard(card, ".mission-icon")).toBe(template.icon);
      expect(inCard(card, ".mission-name")).toBe(template.nameEn);
      expect(inCard(card, ".mission-desc")).toBe(template.descriptionEn);
      const badge = card.querySelector(".mission-difficulty")!;
      expect(badge.classList.contains(difficulty)).toBe(true);
      expect(badge.textContent).toBe(label);
    });
  });

  it("an open card shows its reward; the hard one adds +1LP", () => {
    ui.showDailyMissionModal();
    const rewards = cards().map((card) => inCard(card, ".mission-reward-text"));
    const money = (id: string) =>
      "+" + formatCurrency(tapValue() * getMissionTemplate(id)!.rewardMultiplier, "korean");
    expect(rewards).toEqual([
      money("click_50"),
      money("earn_money_5x"),
      `${money("click_1000")} +1LP`,
    ]);
  });

  it("with no set drawn shows the loading line and leaves the all-clear line alone", () => {
    withMissions([]);
    // A marker text tells a line that was left alone from one that was rewritten or emptied.
    allClear().textContent = "before";
    ui.showDailyMissionModal();
    expect(byId("daily-mission-list").textContent).toBe(translate("mission_loading"));
    expect(allClear().textContent).toBe("before");
  });

  it("mission texts go in as text", () => {
    ui.showDailyMissionModal();
    expect(byId("daily-mission-list").querySelectorAll("script, img")).toHaveLength(0);
  });
});

describe("claiming", () => {
  it("a claim pays, toasts this render's reward, and turns the card into Claimed", () => {
    // Two missions stay open, so this claim cannot finish the set and the payout is this one
    // reward.
    withMissions([
      mission("click_50", 50, 50),
      mission("click_300", 1, 300),
      mission("click_1000", 1, 1000),
    ]);
    ui.showDailyMissionModal();
    // Money and reward are read before the tap, because the claim changes the state they come
    // from.
    const money = ui.game.state.money;
    const reward = tapValue() * getMissionTemplate("click_50")!.rewardMultiplier;
    tap(cards()[0].querySelector(".mission-claim-btn")!);
    expect(ui.game.state.money).toBe(money + reward);
    expect(byId("toast").textContent).toBe(
      translate("mission_reward_claimed", {
        icon: "👆",
        name: getMissionTemplate("click_50")!.name,
        amount: formatCurrency(reward, "korean"),
      }),
    );
    expect(byId("toast").classList.contains("success")).toBe(true);
    expect(cards()[0].className).toBe("mission-card claimed");
    expect(inCard(cards()[0], ".mission-claimed-text")).toBe(translate("mission_claimed"));
  });

  it("the claim button carries the mission's own index when an unknown template sits before it", () => {
    // The first mission is complete too, yet the first claim button found belongs to index 1. The
    // button must carry the position in the state's array, not its position among the buttons
    // drawn; otherwise the tap would claim the wrong mission.
    withMissions([mission("retired_template", 1, 1), mission("click_300", 300, 300)]);
    // The spy has no replacement body, so the real claim still runs and sets `claimed`.
    const claim = vi.spyOn(ui.game, "claimDailyMissionReward");
    ui.showDailyMissionModal();
    const button = byId("daily-mission-list").querySelector<HTMLElement>(".mission-claim-btn")!;
    expect(button.dataset.missionIdx).toBe("1");
    tap(button);
    expect(claim).toHaveBeenCalledWith(1);
    expect(ui.game.state.dailyMissions.missions[1].claimed).toBe(true);
  });

  it("a refused claim shows no toast and changes nothing", () => {
    withMissions([mission("click_50", 50, 50)]);
    ui.showDailyMissionModal();
    // The mission is complete, so the refusal has to be forced. With the engine method replaced,
    // the toast depends only on how the UI treats a false result.
    vi.spyOn(ui.game, "claimDailyMissionReward").mockReturnValue(false);
    tap(cards()[0].querySelector(".mission-claim-btn")!);
    expect(byId("toast").classList.contains("show")).toBe(false);
  });

  it("a click outside a claim button does nothing", () => {
    withMissions([mission("click_50", 50, 50)]);
    const claim = vi.spyOn(ui.game, "claimDailyMissionReward");
    ui.showDailyMissionModal();
    // The name sits in the same card as a claim button, so this click bubbles through the same
    // ancestors without coming from the button.
    tap(cards()[0].querySelector(".mission-name")!);
    expect(claim).not.toHaveBeenCalled();
  });

  it("one claim per tap however often the list was rendered", () => {
    withMissions([mission("click_50", 50, 50), mission("click_300", 300, 300)]);
    const claim = vi.spyOn(ui.game, "claimDailyMissionReward");
    // If each render added another click listener, the single tap below would claim several times.
    for (let i = 0; i < 5; i += 1) ui.renderDailyMissions();
    tap(cards()[0].querySelector(".mission-claim-btn")!);
    expect(claim).toHaveBeenCalledOnce();
  });
});

describe("all-clear line", () => {
  // The last two rows differ only in the bonus flag, which shows that the cleared form depends on
  // `allCompleteBonus` and not on every mission being claimed.
  it.each([
    ["some open", openSet(), false, "mission-all-clear", "mission_all_clear_hint" as const],
    [
      "all claimed with the bonus paid",
      openSet().map((m) => ({ ...m, completed: true, claimed: true })),
      true,
      "mission-all-clear cleared",
      "mission_all_clear_done" as const,
    ],
    [
      "all claimed without the bonus",
      openSet().map((m) => ({ ...m, completed: true, claimed: true })),
      false,
      "mission-all-clear",
      "" as const,
    ],
  ])("%s", (_name, missions, bonus, className, key) => {
    withMissions(missions, bonus);
    ui.showDailyMissionModal();
    expect(allClear().className).toBe(className);
    expect(allClear().textContent).toBe(key ? translate(key) : "");
  });

  it("claiming the last mission turns it into the cleared form", () => {
    // Two missions are already claimed and the bonus flag starts out false, so the tap on the
    // third is what completes the set and turns the line.
    withMissions([
      mission("click_50", 50, 50, { claimed: true }),
      mission("click_300", 300, 300, { claimed: true }),
      mission("click_1000", 1000, 1000),
    ]);
    ui.showDailyMissionModal();
    expect(allClear().classList.contains("cleared")).toBe(false);
    tap(cards()[2].querySelector(".mission-claim-btn")!);
    expect(allClear().className).toBe("mission-all-clear cleared");
    expect(allClear().textContent).toBe(translate("mission_all_clear_done"));
  });
});

describe("opening, closing and the refresh timer", () => {
  it("a mission completed elsewhere shows its claim button within 2 seconds", () => {
    ui.showDailyMissionModal();
    expect(cards()[0].querySelector(".mission-claim-btn")).toBeNull();
    // Adds 40 to the 10 already made, which reaches the target of 50. The open card catches up at
    // the next timer beat.
    ui.game.advanceDailyMission("click", 40);
    vi.advanceTimersByTime(DAILY_MISSION_REFRESH_MS);
    expect(cards()[0].querySelector(".mission-claim-btn")).not.toBeNull();
  });

  it("progress made elsewhere is patched in place while no card changes state", () => {
    ui.showDailyMissionModal();
    const card = cards()[1];
    // 120,000,000 plus 130,000,000 is 250,000,000, half of the target. No mission becomes
    // complete, so the card must remain the same element, with only its text and bar updated.
    ui.game.advanceDailyMission("earn", 130_000_000);
    vi.advanceTimersByTime(DAILY_MISSION_REFRESH_MS);
    expect(cards()[1]).toBe(card);
    expect(inCard(card, ".mission-progress-text")).toBe("2.5억 / 5억");
    expect(card.querySelector<HTMLElement>(".mission-progress-fill")!.style.width).toBe("50%");
  });

  it.each([
    ["the close button", () => tap(byId("daily-mission-close"))],
    ["the backdrop", () => tap(byId("daily-mission-modal"))],
    ["hideDailyMissionModal", () => ui.hideDailyMissionModal()],
  ])("closing by %s stops the timer", (_name, close) => {
    // Counting against a baseline keeps timers that do not belong to the modal out of the result.
    const before = vi.getTimerCount();
    ui.showDailyMissionModal();
    expect(vi.getTimerCount()).toBe(before + 1);
    close();
    expect(modalOpen()).toBe(false);
    expect(vi.getTimerCount()).toBe(before);
    expect(ui._dailyMissionRefreshInterval).toBeNull();
  });

  it("a tap inside the panel keeps it open", () => {
    ui.showDailyMissionModal();
    // This click bubbles up to the modal just as a backdrop tap does, but its target is a card, so
    // the modal must not take it as a request to close.
    tap(cards()[0]);
    expect(modalOpen()).toBe(true);
  });

  it("a modal hidden another way stops its own timer at the next beat, without rendering", () => {
    ui.showDailyMissionModal();
    const timer = ui._dailyMissionRefreshInterval;
    // Hides the modal without `hideDailyMissionModal`, so the timer is still running and has to
    // notice by itself.
    byId("daily-mission-modal").classList.add("hidden");
    // Watching starts after the opening render, so a call recorded here could come only from a
    // timer beat.
    const render = vi.spyOn(ui, "renderDailyMissions");
    const clear = vi.spyOn(globalThis, "clearInterval");
    vi.advanceTimersByTime(DAILY_MISSION_REFRESH_MS * 3);
    expect(render).not.toHaveBeenCalled();
    expect(clear).toHaveBeenCalledWith(timer);
    expect(ui._dailyMissionRefreshInterval).toBeNull();
  });

  it("opening twice keeps one timer", () => {
    const before = vi.getTimerCount();
    ui.showDailyMissionModal();
    ui.showDailyMissionModal();
    expect(vi.getTimerCount()).toBe(before + 1);
  });

  it("opens at the top; the periodic refresh keeps the scroll position", () => {
    const panel = byId("daily-mission-content");
    ui.showDailyMissionModal();
    panel.scrollTop = 80;
    // Completing the first mission makes its card change state during the refresh, so the scroll
    // position is tested against more than a text update.
    ui.game.advanceDailyMission("click", 40);
    vi.advanceTimersByTime(DAILY_MISSION_REFRESH_MS);
    expect(panel.scrollTop).toBe(80);
    ui.hideDailyMissionModal();
    ui.showDailyMissionModal();
    expect(panel.scrollTop).toBe(0);
  });

  it("the more tile opens it", () => {
    tap(document.querySelector('.more-grid-btn[data-more-action="dailyMission"]')!);
    expect(modalOpen()).toBe(true);
  });
});

describe("badge", () => {
  // Counts up to 99 are written out, larger ones become 99+, and zero hides the badge.
  it.each([
    [0, true, "0"],
    [2, false, "2"],
    [99, false, "99"],
    [150, false, "99+"],
  ])("%s claimable: hidden %s, text %s", (count, hidden, text) => {
    vi.spyOn(ui.game, "getUnclaimedMissionCount").mockReturnValue(count);
    ui.updateDailyMissionBadge();
    const badge = byId("more-daily-badge");
    expect(badge.classList.contains("hidden")).toBe(hidden);
    if (!hidden) expect(badge.textContent).toBe(text);
  });

  it("follows the engine's count after a completion and a claim", () => {
    // The default set's first mission goes from 10 to 50 and can be claimed. The test never calls
    // `updateDailyMissionBadge`, so the badge has to follow the engine's changes without it, even
    // with the modal closed.
    ui.game.advanceDailyMission("click", 40);
    expect(byId("more-daily-badge").textContent).toBe("1");
    expect(byId("more-daily-badge").classList.contains("hidden")).toBe(false);
    ui.game.claimDailyMissionReward(0);
    expect(byId("more-daily-badge").classList.contains("hidden")).toBe(true);
  });
});
