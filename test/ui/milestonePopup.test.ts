// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  formatCurrency,
  MILESTONES_SORTED,
  type MilestoneRow,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import { MILESTONE_NEXT_DELAY_MS } from "../../src/ui/views/popups/milestonePopup";
import { makeUi } from "./page";

/**
 * Drives the milestone popup through a built page: entries go in by queueMilestonePopup or by the
 * engine's checkMilestones, and the results are read back from the modal's text and its hidden
 * class. The tests share one ui variable, rebuilt in Korean before each test. Fake timers hold the
 * clock still, so the pause between two popups passes only when a test advances it.
 */
let ui: GameUI;

beforeEach(() => {
  // The fake clock goes in before makeUi, so timers set while the page is being built are under
  // the test's control too.
  vi.useFakeTimers();
  setLanguage("ko");
  ui = makeUi();
});
afterEach(() => vi.useRealTimers());

const byId = (id: string): HTMLElement => document.getElementById(id)!;
const open = (): boolean => !byId("milestone-modal").classList.contains("hidden");
const title = (): string => byId("milestone-title").textContent ?? "";
/**
 * The click bubbles as a real one does, so a listener on an ancestor sees it as well. Without
 * that, the taps on the card and the message would prove nothing about closing from the backdrop.
 */
const tap = (element: Element): void => {
  element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
};
const confirm = (): void => tap(byId("milestone-confirm-btn"));

/**
 * Both languages get their own text, so an assertion on the title or message also shows which
 * language was picked.
 */
const row = (id: string, amount: number): MilestoneRow => ({
  id,
  amount,
  title: `제목 ${id}`,
  titleEn: `Title ${id}`,
  message: `메시지 ${id}`,
  messageEn: `Message ${id}`,
});

describe("milestone queue", () => {
  it("milestones reached together show in order, each 60 ms after the one before is confirmed", () => {
    const [a, b, c] = MILESTONES_SORTED;
    for (const milestone of [a, b, c]) ui.queueMilestonePopup({ milestone, rewardText: "" });
    expect(title()).toBe("🎉 " + a.title);
    for (const next of [b, c]) {
      confirm();
      expect(open()).toBe(false);
      // Stopping 1 ms short and then adding that last millisecond pins the delay from both sides:
      // a popup that is early fails the first check, a late one the second.
      vi.advanceTimersByTime(MILESTONE_NEXT_DELAY_MS - 1);
      expect(open()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(open()).toBe(true);
      expect(title()).toBe("🎉 " + next.title);
    }
    confirm();
    // A long wait after the last confirm would expose a leftover timer that reopens the modal on
    // an empty queue.
    vi.advanceTimersByTime(1000);
    expect(open()).toBe(false);
    expect(ui.isMilestonePopupOpen).toBe(false);
    expect(ui.milestonePopupQueue).toEqual([]);
  });

  it("one arriving while another shows waits; after the last, the next shows at once", () => {
    ui.queueMilestonePopup({ milestone: row("a", 1), rewardText: "" });
    ui.queueMilestonePopup({ milestone: row("b", 2), rewardText: "" });
    expect(title()).toBe("🎉 제목 a");
    confirm();
    vi.advanceTimersByTime(MILESTONE_NEXT_DELAY_MS);
    confirm();
    // This runs out the pause after b with nothing queued. The popup state must be back at rest
    // here, because c is then expected without advancing the clock again.
    vi.advanceTimersByTime(MILESTONE_NEXT_DELAY_MS);
    ui.queueMilestonePopup({ milestone: row("c", 3), rewardText: "" });
    expect(open()).toBe(true);
    expect(title()).toBe("🎉 제목 c");
  });

  it("one arriving in the pause between two is not skipped", () => {
    for (const id of ["a", "b"]) ui.queueMilestonePopup({ milestone: row(id, 1), rewardText: "" });
    confirm();
    // Queueing c during the pause brings up b straight away, since b is ahead of it in the queue.
    ui.queueMilestonePopup({ milestone: row("c", 1), rewardText: "" });
    expect(title()).toBe("🎉 제목 b");
    // The pause begun by confirming a ends while b is already showing. It must not replace b with
    // c.
    vi.advanceTimersByTime(MILESTONE_NEXT_DELAY_MS);
    expect(title()).toBe("🎉 제목 b");
    confirm();
    vi.advanceTimersByTime(MILESTONE_NEXT_DELAY_MS);
    expect(title()).toBe("🎉 제목 c");
  });

  it.each([null, undefined, "milestone", {}, { rewardText: "x" }])(
    "ignores an entry without a milestone: %j",
    (entry) => {
      ui.queueMilestonePopup(entry);
      expect(open()).toBe(false);
      expect(ui.milestonePopupQueue).toEqual([]);
    },
  );
});

describe("milestone texts", () => {
  it.each([
    ["ko", "제목 m", "메시지 m"],
    ["en", "Title m", "Message m"],
  ] as const)("in %s: title, message, amount and reward", (language, heading, message) => {
    setLanguage(language);
    ui.queueMilestonePopup({ milestone: row("m", 100_000_000), rewardText: "+5분 부스트" });
    expect(title()).toBe("🎉 " + heading);
    expect(byId("milestone-message").textContent).toBe(message);
    expect(byId("milestone-amount").textContent).toBe(
      translate("milestone_amount", { value: formatCurrency(100_000_000, "korean") }),
    );
    expect(byId("milestone-reward").textContent).toBe(
      translate("milestone_reward", { text: "+5분 부스트" }),
    );
  });

  it("in English the first milestone reads in dollars throughout", () => {
    setLanguage("en");
    // The peak equals the first amount exactly, so reaching a milestone includes equality.
    ui.game.state.maxMoney = MILESTONES_SORTED[0].amount;
    ui.game.checkMilestones(Date.UTC(2026, 2, 10));
    const dollars = formatCurrency(MILESTONES_SORTED[0].amount, "korean");
    expect(title()).toBe(`🎉 First ${dollars}`);
    expect(byId("milestone-message").textContent).toContain(dollars);
    expect(byId("milestone-reward").textContent).toBe(
      translate("milestone_reward", { text: `💰 Bonus +${formatCurrency(1e5, "korean")}` }),
    );
    // The whole modal is searched, so a won sign left in a label would fail as well as one in the
    // figures.
    expect(document.getElementById("milestone-modal")!.textContent).not.toMatch(/₩|원/);
  });

  it.each([
    ["an empty reward", { milestone: row("m", 1), rewardText: "" }],
    ["no reward at all", { milestone: row("m", 1) }],
  ])("%s reads the none line", (_name, entry) => {
    ui.queueMilestonePopup(entry);
    expect(byId("milestone-reward").textContent).toBe(translate("milestone_reward_none"));
  });

  it("an untitled milestone without an amount falls back to the general title and 0", () => {
    // The double cast lets the row omit its amount and messages, which the type requires. Both
    // titles are empty so that neither language can supply one.
    const bare = { id: "x", title: "", titleEn: "" } as unknown as MilestoneRow;
    ui.queueMilestonePopup({ milestone: bare, rewardText: "<b>x</b>" });
    expect(title()).toBe("🎉 " + translate("milestone_achieved"));
    expect(byId("milestone-amount").textContent).toBe(
      translate("milestone_amount", { value: formatCurrency(0, "korean") }),
    );
    // The reward text contains a tag, and finding no b element shows that it was written as text
    // and not parsed as markup.
    expect(byId("milestone-reward").querySelector("b")).toBeNull();
  });
});

describe("closing", () => {
  // Targets are functions because this table is evaluated before beforeEach builds the page; a
  // direct lookup would run too early.
  it.each([
    ["the card", () => document.querySelector(".milestone-card")!, true],
    ["the message", () => byId("milestone-message"), true],
    ["the backdrop", () => byId("milestone-modal"), false],
    ["the button", () => byId("milestone-confirm-btn"), false],
  ])("a tap on %s leaves it open: %s", (_name, target, staysOpen) => {
    ui.queueMilestonePopup({ milestone: row("m", 1), rewardText: "" });
    tap(target());
    expect(open()).toBe(staysOpen);
  });

  it("the engine's milestone check hands its entries to the queue in order", () => {
    // A peak at the second amount passes two milestones in one check, so the first shows and the
    // second has to wait its turn.
    ui.game.state.maxMoney = MILESTONES_SORTED[1].amount;
    ui.game.checkMilestones(Date.UTC(2026, 2, 10));
    expect(title()).toBe("🎉 " + MILESTONES_SORTED[0].title);
    confirm();
    vi.advanceTimersByTime(MILESTONE_NEXT_DELAY_MS);
    expect(title()).toBe("🎉 " + MILESTONES_SORTED[1].title);
  });
});
