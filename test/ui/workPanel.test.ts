// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  findJobByLevel,
  findQualification,
  formatCurrency,
  type GameState,
  JOB_TABLE,
  localizedField,
  setLanguage,
  translate,
} from "../../src/engine";
import { formatTapCounts, progressPercent } from "../../src/ui/views/jobRequirementChecklist";
import { formatAutoWorkTime, highestJobLevel } from "../../src/ui/views/workPanelView";
import { makeUi } from "./page";

/**
 * The clock is pinned to this instant. Start times written as START minus some minutes therefore
 * give exact elapsed and remaining times.
 */
const START = Date.UTC(2026, 2, 10, 3);
const MINUTE = 60_000;

// The fake clock stands still until a test advances it, so study times and the auto-work countdown
// come out the same on every run. The language outlives a single test, so it is set both before
// and after each one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  setLanguage("ko");
});
afterEach(() => {
  vi.useRealTimers();
  setLanguage("ko");
});

/**
 * This and the helpers below are functions, not stored elements. Tests render the list anew, and a
 * stored element could then be a detached one.
 */
const list = (): HTMLElement => document.getElementById("job-list")!;
const cards = (): HTMLElement[] => [...list().querySelectorAll<HTMLElement>(".job-list-card")];
/**
 * The exclamation mark only quiets the type checker. For a level that isn't listed this returns
 * null at run time, which stateOf relies on.
 */
const card = (level: number): HTMLElement =>
  list().querySelector<HTMLElement>(`.job-list-card[data-level="${level}"]`)!;
/**
 * This takes the first promote-style button on the card, whatever its role. On a reached card that
 * is the switch button, and in developer mode the select button.
 */
const nextButton = (level: number): HTMLElement =>
  card(level).querySelector<HTMLElement>(".job-promote-btn")!;
/**
 * Reads the text part of each checklist line and leaves out the mark and the percentage, which
 * have elements of their own.
 */
const checklistTexts = (level: number): string[] =>
  [...card(level).querySelectorAll(".job-req-item .job-req-text")].map((e) => e.textContent ?? "");
const toast = (): HTMLElement => document.getElementById("toast")!;

/** Completed study entries for the given qualifications. */
function completed(...ids: string[]): GameState["qualifications"] {
  // A one-minute course bought ten minutes before START is long over. The nonzero completedAt
  // marks it as finished, whereas the studying helper further down uses 0 for a course still
  // running.
  return Object.fromEntries(
    ids.map((id) => [
      id,
      { purchasedAt: START - 10 * MINUTE, duration: MINUTE, completedAt: START },
    ]),
  );
}

/** Everything the promotion to level 2 asks for. */
const READY_FOR_2: Partial<GameState> = {
  totalJobClicks: { convenience_store: 50 },
  qualifications: completed("drivers_license"),
  consumptions: { sneakers: true },
};

/**
 * Derives a card's state from its classes. The next card and the open ones after it share the
 * class "locked", so the checklist tells them apart: a card holding one is "next", otherwise it is
 * "open". The null check must come first, since an unlisted level has no element to inspect.
 */
function stateOf(level: number): string {
  const element = card(level);
  if (!element) return "hidden";
  if (element.classList.contains("current")) return "current";
  if (element.classList.contains("unlocked")) return "reached";
  if (element.classList.contains("sealed")) return "sealed";
  return element.querySelector(".job-req-list") ? "next" : "open";
}

// The window hangs on the highest level reached, not on the current one. After that level come one
// next job, up to two open ones and up to five sealed ones, cut off at level 18. With a highest
// level of 5 that is 6 as next, 7 and 8 open, and 9 to 13 sealed. After switching back from 6 to 3
// the window still starts at 7.
describe("which jobs are listed", () => {
  it.each([
    {
      name: "a fresh game",
      state: { jobLevel: 1, maxJobLevelReached: 1 },
      current: 1,
      reached: [],
      next: 2,
      open: [3, 4],
      sealed: [5, 6, 7, 8, 9],
    },
    {
      name: "level 5",
      state: { jobLevel: 5, maxJobLevelReached: 5 },
      current: 5,
      reached: [1, 2, 3, 4],
      next: 6,
      open: [7, 8],
      sealed: [9, 10, 11, 12, 13],
    },
    {
      name: "level 15, where the window runs out before its sealed part ends",
      state: { jobLevel: 15, maxJobLevelReached: 15 },
      current: 15,
      reached: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
      next: 16,
      open: [17, 18],
      sealed: [],
    },
    {
      name: "level 16",
      state: { jobLevel: 16, maxJobLevelReached: 16 },
      current: 16,
      reached: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
      next: 17,
      open: [18],
      sealed: [],
    },
    {
      name: "the last level",
      state: { jobLevel: 18, maxJobLevelReached: 18 },
      current: 18,
      reached: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
      next: undefined,
      open: [],
      sealed: [],
    },
    {
      name: "switched back from 6 to 3",
      state: { jobLevel: 3, maxJobLevelReached: 6 },
      current: 3,
      reached: [1, 2, 4, 5, 6],
      next: 7,
      open: [8, 9],
      sealed: [10, 11, 12, 13, 14],
    },
    {
      name: "a saved record without a highest level",
      state: { jobLevel: 4, maxJobLevelReached: undefined as unknown as number },
      current: 4,
      reached: [1, 2, 3],
      next: 5,
      open: [6, 7],
      sealed: [8, 9, 10, 11, 12],
    },
    {
      name: "a broken saved record",
      state: { jobLevel: "x" as unknown as number, maxJobLevelReached: -3 },
      current: 1,
      reached: [],
      next: 2,
      open: [3, 4],
      sealed: [5, 6, 7, 8, 9],
    },
  ])("$name", ({ state, current, reached, next, open, sealed }) => {
    makeUi(state);
    // Levels that get no entry here are expected to be hidden, so a surplus card fails the test
    // just as a missing one does.
    const expected = new Map<number, string>();
    expected.set(current, "current");
    for (const level of reached) expected.set(level, "reached");
    // At the last level there is no next job, so nothing is entered for it.
    if (next) expected.set(next, "next");
    for (const level of open) expected.set(level, "open");
    for (const level of sealed) expected.set(level, "sealed");
    // Walks the whole job table rather than the rendered cards, so levels without a card are
    // checked too. The label names the level that failed.
    for (const row of JOB_TABLE) {
      expect(stateOf(row.level), `level ${row.level}`).toBe(expected.get(row.level) ?? "hidden");
    }
    // In level order, right after the bonus panel.
    const levels = cards().map((c) => Number(c.dataset.level));
    // The array is copied because sort works in place and would otherwise reorder the very value
    // being checked. The numeric comparator matters as well: the default order compares strings
    // and puts 10 before 2.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
    expect(list().firstElementChild?.id).toBe("auto-work-ad-panel");
    // Exactly one checklist may exist, the next job's, and none once the last level is reached.
    expect(list().querySelectorAll(".job-req-list").length).toBe(next ? 1 : 0);
  });

  // The result is the larger of the two levels, with 1 as the floor. Levels 7 and 3 give 7, and 0
  // with 0 gives 1.
  it("the highest level never falls below the current one", () => {
    expect(highestJobLevel({ jobLevel: 7, maxJobLevelReached: 3 })).toBe(7);
    expect(highestJobLevel({ jobLevel: 0, maxJobLevelReached: 0 })).toBe(1);
  });
});

describe("what each card shows", () => {
  it.each(["ko", "en"] as const)("cards by state in %s", (language) => {
    setLanguage(language);
    // Being at level 3 with 4 as the highest yields every kind of card at once: 3 is current, 1, 2
    // and 4 are reached, 5 is next, 6 and 7 are open, and the sealed ones start at 8.
    makeUi({
      jobLevel: 3,
      maxJobLevelReached: 4,
      totalJobClicks: { intern: 1234, delivery_rider: 7.6 },
    });

    const current = card(3);
    expect(current.className).toBe("job-list-card current");
    expect(current.dataset.jobId).toBe("intern");
    expect(current.querySelector(".job-current-badge")!.textContent).toBe(translate("current_job"));
    expect(current.querySelector(".job-card-name")!.textContent).toBe(
      localizedField(findJobByLevel(3)!, "name"),
    );
    expect(current.querySelector(".job-card-income")!.textContent).toBe(
      translate("per_click_income", { amount: formatCurrency(28_000) }),
    );
    // Korean writes the count out with separators, while English shortens it from the thousands
    // on, so 1234 reads 1,234 or 1.23K.
    expect(current.querySelector(".job-work-count")!.textContent).toBe(
      translate("work_count", { count: language === "ko" ? "1,234" : "1.23K" }),
    );
    const picture = current.querySelector<HTMLImageElement>(".job-card-img")!;
    // Reads the attribute as written, because the src property would return it resolved to an
    // absolute URL.
    expect(picture.getAttribute("src")).toBe("/images/jobs/thumbs/intern.webp");
    expect(picture.alt).toBe(localizedField(findJobByLevel(3)!, "name"));

    const reached = card(2);
    expect(reached.className).toBe("job-list-card unlocked");
    const switchButton = reached.querySelector<HTMLElement>(".job-promote-btn.switch")!;
    expect(switchButton.textContent).toBe(translate("switch"));
    expect(switchButton.dataset.jobLevel).toBe("2");
    // Fractional taps are cut off, not rounded: 7.6 shows as 7, not 8.
    expect(reached.querySelector(".job-work-count")!.textContent).toBe(
      translate("work_count", { count: "7" }),
    );
    // The state holds no total for the first job, and a missing total counts as 0.
    expect(card(1).querySelector(".job-work-count")!.textContent).toBe(
      translate("work_count", { count: "0" }),
    );

    const next = card(5);
    expect(next.className).toBe("job-list-card locked");
    expect(next.querySelector(".job-work-count")).toBeNull();
    // Switched below the highest level: the promote button stays not ready.
    expect(nextButton(5).className).toBe("job-promote-btn not-ready");

    const open = card(6);
    expect(open.className).toBe("job-list-card locked");
    expect(open.querySelector(".job-locked-badge")!.textContent).toBe("🔒");
    // The selector list matches if any of the three is present, so null proves that an open card
    // has no checklist, no work count and no button.
    expect(open.querySelector(".job-req-list, .job-work-count, button")).toBeNull();
    expect(open.querySelector(".job-card-name")!.textContent).toBe(
      localizedField(findJobByLevel(6)!, "name"),
    );

    const sealed = card(8);
    expect(sealed.className).toBe("job-list-card sealed");
    expect(sealed.dataset.jobId).toBe("doctor");
    expect(sealed.querySelector(".job-card-name")!.textContent).toBe("???");
    // The alternative text has to hide the name as well, since it is shown or read out in place of
    // the picture.
    expect(sealed.querySelector<HTMLImageElement>(".job-card-img")!.alt).toBe("???");
    const sealedTexts = [...sealed.querySelectorAll(".sealed-text")].map((e) => e.textContent);
    expect(sealedTexts).toEqual(["???", translate("unlocks_at_lv", { level: 8 })]);
    expect(sealed.textContent).not.toContain(localizedField(findJobByLevel(8)!, "name"));
    expect(sealed.querySelector(".job-locked-badge")!.textContent).toBe("🔒");
  });

  it("catalogue texts go in as text", () => {
    makeUi();
    expect(list().querySelector("script, b")).toBeNull();
    // With no inline handler in the markup, the picture fallback tested next has to be attached
    // from script.
    expect(list().innerHTML).not.toContain("onerror");
  });

  it("a picture that fails to load gives way to the job's icon", () => {
    makeUi();
    // Both error events go to this one element, so the first failure must keep the same img in
    // use. Only the second may replace it with the icon.
    const picture = card(1).querySelector(".job-card-img")!;
    // The small copy, then the full picture.
    picture.dispatchEvent(new Event("error"));
    picture.dispatchEvent(new Event("error"));
    expect(card(1).querySelector(".job-card-img")).toBeNull();
    expect(card(1).querySelector(".job-card-icon")!.textContent).toBe("🏪");
  });
});

describe("the promotion checklist", () => {
  // Builds a course that is still running: it is bought the elapsed time before START, and
  // completedAt stays 0.
  const studying = (
    id: string,
    elapsed: number,
    duration: number,
  ): GameState["qualifications"] => ({
    [id]: { purchasedAt: START - elapsed, duration, completedAt: 0 },
  });
  const qualificationName = (id: string): string => localizedField(findQualification(id)!, "name");

  it.each(["ko", "en"] as const)("a fresh game's lines in %s", (language) => {
    setLanguage(language);
    makeUi();
    const items = [...card(2).querySelectorAll<HTMLElement>(".job-req-item")];
    expect(items.map((i) => i.className)).toEqual([
      "job-req-item pending",
      "job-req-item pending",
      "job-req-item pending",
    ]);
    expect(items.map((i) => i.querySelector(".job-req-mark")!.textContent)).toEqual([
      "⬜",
      "⬜",
      "⬜",
    ]);
    // The lines come in a fixed order: work experience, then the qualification, then the
    // possession. Experience counts taps in the job one level below the target.
    expect(checklistTexts(2)).toEqual([
      translate("job_exp_req", {
        jobName: localizedField(findJobByLevel(1)!, "name"),
        current: "0",
        required: "50",
      }),
      qualificationName("drivers_license"),
      language === "ko" ? "운동화 또는 캐주얼 의류 보유" : "Own sneakers or casual clothes",
    ]);
    if (language === "en")
      expect(checklistTexts(2)[0]).toBe("Convenience Store Clerk work experience: 0 / 50");
  });

  it.each(["ko", "en"] as const)("met, studying and counted requirements in %s", (language) => {
    setLanguage(language);
    makeUi({
      jobLevel: 4,
      maxJobLevelReached: 4,
      totalJobClicks: { office_junior: 300 },
      investments: { etf: 2, local_bluechip: 2 },
    });
    const items = [...card(5).querySelectorAll<HTMLElement>(".job-req-item")];
    // The unmet line stays in the middle, so lines keep their place and met ones are not moved up.
    // Two of three ETFs is not enough, while two of two blue chips is.
    expect(items.map((i) => i.classList.contains("ok"))).toEqual([true, false, true]);
    expect(items.map((i) => i.querySelector(".job-req-mark")!.textContent)).toEqual([
      "✅",
      "⬜",
      "✅",
    ]);
    // The first line, work experience, is left out here. Owned counts are shown in brackets for
    // met and unmet lines alike.
    expect(checklistTexts(5).slice(1)).toEqual(
      language === "ko"
        ? ["인덱스 ETF 3개 보유 (2/3)", "국내 우량주 2개 보유 (2/2)"]
        : ["Own 3 index ETFs (2/3)", "Own 2 domestic blue-chip stocks (2/2)"],
    );
  });

  it.each(["ko", "en"] as const)(
    "a qualification being studied shows its time left in %s",
    (language) => {
      setLanguage(language);
      // Three of ten minutes have passed, so seven remain and the line reads 30 %.
      const ui = makeUi({ qualifications: studying("drivers_license", 3 * MINUTE, 10 * MINUTE) });
      expect(checklistTexts(2)[1]).toBe(
        `${qualificationName("drivers_license")} (${ui.formatDuration(7 * MINUTE)} ${translate("remaining")})`,
      );
      expect(
        card(2).querySelectorAll(".job-req-item")[1].querySelector(".job-req-percent")!.textContent,
      ).toBe("30%");
    },
  );

  it.each([
    { current: 0, required: 50, satisfied: false, percent: 0 },
    { current: 49, required: 50, satisfied: false, percent: 98 },
    { current: 49.99, required: 50, satisfied: false, percent: 99 },
    { current: 50, required: 50, satisfied: true, percent: 100 },
    { current: 80, required: 50, satisfied: true, percent: 100 },
  ])("$current of $required taps reads $percent %", ({ current, required, satisfied, percent }) => {
    // The percentage is rounded down and held at 99 until the requirement is met. 49.99 of 50 is
    // 99.98 % and reads 99, while 80 of 50 is met and is capped at 100.
    expect(progressPercent(current / required, satisfied)).toBe(percent);
  });

  it("a progress of 0.999 is never shown as 100 %, and a stray value as 0 %", () => {
    // A share of 0.999 would round to 100 and claim a requirement that isn't met. Even 1.5 stays
    // at 99, because the satisfied flag decides about 100 and not the ratio.
    expect(progressPercent(0.999, false)).toBe(99);
    expect(progressPercent(Number.NaN, false)).toBe(0);
    expect(progressPercent(1.5, false)).toBe(99);
  });

  it.each([
    { language: "ko", current: 49.9, required: 50, shown: ["49", "50"] },
    { language: "en", current: 49.9, required: 50, shown: ["49", "50"] },
    { language: "en", current: 2499, required: 2500, shown: ["2,499", "2.50K"] },
    { language: "en", current: 1200, required: 2500, shown: ["1.20K", "2.50K"] },
    { language: "ko", current: 2499, required: 2500, shown: ["2,499", "2,500"] },
    { language: "en", current: 2500, required: 2500, shown: ["2.50K", "2.50K"] },
  ] as const)(
    "$current of $required taps in $language read $shown",
    ({ language, current, required, shown }) => {
      setLanguage(language);
      // Shortening must not make an unmet count look met. In English 2499 would round to 2.50K,
      // the same text as the required 2500, so it is written out as 2,499. 1200 shortens to 1.20K
      // without such a clash. Fractions are cut off, so 49.9 reads 49. The last argument is the
      // same in every row, so the K form follows from the language set above.
      const counts = formatTapCounts(current, required, "korean");
      expect([counts.current, counts.required]).toEqual(shown);
    },
  );

  it("an absent status gives no lines", () => {
    // The call still returns a node, just an empty one, so its result can be used without a null
    // check.
    const ui = makeUi();
    expect(ui.renderJobRequirementChecklistInner(undefined, "korean").childNodes.length).toBe(0);
  });
});

describe("promoting and switching through the cards", () => {
  it.each(["ko", "en"] as const)("a ready next card promotes in %s", (language) => {
    setLanguage(language);
    const ui = makeUi(READY_FOR_2);
    // A render labels a ready button with its own key; the refreshes use the shorter one.
    ui.renderWorkPanel();
    const button = nextButton(2);
    expect(button.className).toBe("job-promote-btn affordable");
    expect(button.getAttribute("aria-disabled")).toBe("false");
    expect(button.textContent).toBe(translate("promote_available"));
    // The refresh relabels the button that is already on the page, which is why the element
    // fetched above still shows the new text.
    ui.updateWorkPanelState("korean");
    expect(button.textContent).toBe(translate("promote_ready"));
    button.click();
    expect(ui.game.state.jobLevel).toBe(2);
    expect(ui.game.state.maxJobLevelReached).toBe(2);
    expect(stateOf(2)).toBe("current");
    expect(stateOf(3)).toBe("next");
    // The window moved with the promotion. With 2 as the highest level the sealed part covers 6 to
    // 10, whereas before it ended at 9 and level 10 was hidden.
    expect(stateOf(10)).toBe("sealed");
    expect(toast().textContent).toBe(
      translate("promote_success", { jobName: localizedField(findJobByLevel(2)!, "name") }),
    );
  });

  it.each(["ko", "en"] as const)(
    "a not-ready button answers with the first unmet requirement in %s",
    (language) => {
      setLanguage(language);
      // The later key replaces the whole click record from READY_FOR_2. That leaves 12 of 50 taps
      // as the one unmet requirement.
      const ui = makeUi({ ...READY_FOR_2, totalJobClicks: { convenience_store: 12 } });
      const button = nextButton(2);
      expect(button.className).toBe("job-promote-btn not-ready");
      // The button is marked with aria-disabled and not with the disabled property. A truly
      // disabled button would swallow the click and the player would never see the reason.
      expect(button.getAttribute("aria-disabled")).toBe("true");
      expect(button.querySelector(".btn-lock-icon")!.textContent).toBe("🔒");
      expect(button.textContent).toBe("🔒" + translate("promote"));
      button.click();
      expect(ui.game.state.jobLevel).toBe(1);
      expect(toast().className).toBe("toast error show");
      // The refused click left the state as it was, so asking the game again now gives the same
      // reason the toast was built from.
      expect(toast().textContent).toBe(
        ui.game.getPromotionFailureReason(ui.game.getPromotionRequirementStatus(2)),
      );
    },
  );

  it("switching back, and the way up again", () => {
    const ui = makeUi({
      jobLevel: 6,
      maxJobLevelReached: 6,
      totalJobClicks: { developer: 500, office_junior: 40 },
      qualifications: completed("toeic_900"),
      investments: { medium_apt: 1 },
      consumptions: { luxury_suv: true },
    });
    expect(nextButton(7).className).toBe("job-promote-btn affordable");

    card(4).querySelector<HTMLElement>(".job-promote-btn.switch")!.click();
    expect(ui.game.state.jobLevel).toBe(4);
    // The click counter is taken from the new job's own total, here the 40 taps stored for
    // office_junior.
    expect(ui.game.state.jobClicks).toBe(40);
    expect(toast().textContent).toBe(
      translate("job_switched", { name: localizedField(findJobByLevel(4)!, "name") }),
    );
    expect(stateOf(4)).toBe("current");
    expect(stateOf(6)).toBe("reached");
    // Every requirement is met, yet the player must first go back up.
    expect(nextButton(7).className).toBe("job-promote-btn not-ready");
    nextButton(7).click();
    expect(ui.game.state.jobLevel).toBe(4);
    expect(toast().textContent).toBe(translate("promote_switch_back_first"));

    // Returning to the highest level lifts the block, and the same requirements now let the
    // promotion to 7 through.
    card(6).querySelector<HTMLElement>(".job-promote-btn.switch")!.click();
    expect(ui.game.state.jobLevel).toBe(6);
    nextButton(7).click();
    expect(ui.game.state.jobLevel).toBe(7);
  });

  it.each(["ko", "en"] as const)("clicking card bodies in %s", (language) => {
    setLanguage(language);
    const ui = makeUi(READY_FOR_2);
    // Clicks land on the name inside the card and reach the card by bubbling, so this tests the
    // card body and not its button.
    const body = (level: number): HTMLElement => card(level).querySelector(".job-card-name")!;

    // Everything for level 2 is met, so there is no unmet requirement to name and the hint falls
    // back to the general text. Clicking the body never promotes, only the button does.
    body(2).click();
    expect(toast().className).toBe("toast info show");
    expect(toast().textContent).toBe(
      translate("promote_requirement_hint", {
        level: 2,
        reason: translate("promote_conditions_not_met"),
      }),
    );
    expect(ui.game.state.jobLevel).toBe(1);

    body(3).click();
    expect(toast().textContent).toBe(
      translate("promote_requirement_hint", {
        level: 3,
        reason: ui.game.getPromotionFailureReason(ui.game.getPromotionRequirementStatus(3)),
      }),
    );

    // The current card (1) and a sealed card (5) stay silent. The toast keeps its last text, so it
    // is emptied first to make a new message visible.
    for (const level of [1, 5]) {
      toast().textContent = "";
      body(level).click();
      expect(toast().textContent, `level ${level}`).toBe("");
    }
  });

  it("developer mode lists every job, seals none and jumps at once", () => {
    // Debug mode has to be on before the first render, so the page is built without init, the flag
    // is set, and init runs afterwards.
    const ui = makeUi({}, { init: false });
    ui.game.debugMode = true;
    ui.init();
    expect(cards().length).toBe(18);
    expect(list().querySelector(".sealed")).toBeNull();
    const buttons = [...list().querySelectorAll<HTMLElement>(".job-promote-btn")];
    // One button for each of the 18 jobs except the current one.
    expect(buttons.length).toBe(17);
    for (const button of buttons) {
      expect(button.className).toBe("job-promote-btn affordable");
      expect(button.textContent).toBe(translate("debug_select"));
    }
    // Only the select buttons: the next job keeps no checklist, not even after a refresh.
    expect(list().querySelector(".job-req-list")).toBeNull();
    ui.updateWorkPanelState("korean");
    expect(list().querySelector(".job-req-list")).toBeNull();
    // The jump goes from level 1 straight to 12 without any requirement being met or any level
    // between being visited.
    nextButton(12).click();
    expect(ui.game.state.jobLevel).toBe(12);
  });
});

describe("the once-a-second refresh", () => {
  /** Records every change under the list while the callback runs. */
  function mutationsDuring(run: () => void): MutationRecord[] {
    const observer = new MutationObserver(() => {});
    observer.observe(list(), {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    run();
    const records = observer.takeRecords();
    observer.disconnect();
    return records;
  }

  it("an unchanged state touches nothing", () => {
    const ui = makeUi({ totalJobClicks: { convenience_store: 20 } });
    // Setting an attribute to the value it already has still produces a record. The refresh must
    // therefore compare before it writes, not just write the same values again.
    expect(mutationsDuring(() => ui.updateWorkPanelState("korean"))).toEqual([]);
  });

  it("patches the work count, the button and the checklist in place", () => {
    const ui = makeUi({ ...READY_FOR_2, totalJobClicks: { convenience_store: 10 } });
    const before = cards();
    const items = [...card(2).querySelectorAll(".job-req-item")];
    const game = ui.game;

    // Changing the state directly triggers no rendering, so whatever changes on the page below
    // comes from the refresh call. 30 of 50 taps gives 60 %.
    game.state.totalJobClicks.convenience_store = 30;
    ui.updateWorkPanelState("korean");
    expect(card(1).querySelector(".job-work-count")!.textContent).toBe(
      translate("work_count", { count: "30" }),
    );
    expect(checklistTexts(2)[0]).toContain("30 / 50");
    expect(card(2).querySelector(".job-req-percent")!.textContent).toBe("60%");
    expect(nextButton(2).classList.contains("not-ready")).toBe(true);

    // The limit is inclusive: exactly 50 taps meet the requirement.
    game.state.totalJobClicks.convenience_store = 50;
    ui.updateWorkPanelState("korean");
    expect(nextButton(2).className).toBe("job-promote-btn affordable");
    expect(nextButton(2).getAttribute("aria-disabled")).toBe("false");
    expect(nextButton(2).textContent).toBe(translate("promote_ready"));
    expect(card(2).querySelector(".job-req-item")!.className).toBe("job-req-item ok");
    expect(card(2).querySelector(".job-req-percent")!.textContent).toBe("100%");

    // Same nodes throughout: nothing was rebuilt.
    expect(cards()).toEqual(before);
    expect([...card(2).querySelectorAll(".job-req-item")]).toEqual(items);

    // Losing the sneakers makes a met requirement fail again, so the refresh has to work in both
    // directions. Its locked label uses a different key from the one a full render puts on a
    // not-ready button.
    game.state.consumptions = {};
    ui.updateWorkPanelState("korean");
    expect(nextButton(2).textContent).toBe("🔒" + translate("promote_locked"));
  });

  it("a changed job level or highest level renders the list anew", () => {
    const ui = makeUi();
    const first = card(1);
    ui.game.state.jobLevel = 2;
    ui.game.state.maxJobLevelReached = 2;
    ui.updateWorkPanelState("korean");
    // toBe compares identity, so this proves that the old card was replaced and not patched. The
    // refresh notices the change through the two remembered levels checked below.
    expect(card(1)).not.toBe(first);
    expect(stateOf(2)).toBe("current");
    expect(ui._lastRenderedJobLevel).toBe(2);
    expect(ui._lastRenderedMaxJobLevel).toBe(2);
  });

  it("at the last level it stops after the work count", () => {
    const ui = makeUi({ jobLevel: 18, maxJobLevelReached: 18 });
    // The spy is set after the first render, so it counts calls made by the refresh alone. There
    // is no next job at level 18 whose status could be asked for.
    const status = vi.spyOn(ui.game, "getPromotionRequirementStatus");
    ui.game.state.totalJobClicks = { space_pioneer: 9 };
    ui.updateWorkPanelState("korean");
    expect(card(18).querySelector(".job-work-count")!.textContent).toBe(
      translate("work_count", { count: "9" }),
    );
    expect(status).not.toHaveBeenCalled();
  });

  it("the auto-work panel: bonus button, countdown, and back to the button", () => {
    const ui = makeUi();
    const panel = (): HTMLElement => document.getElementById("auto-work-ad-panel")!;
    const claim = panel().querySelector<HTMLElement>("[data-ad-scenario='auto_work']")!;
    expect(claim.className).toBe("rewarded-ad-btn rewarded-ad-instant rewarded-ad-btn--compact");
    expect(claim.textContent).toContain(translate("auto_work_label"));

    claim.click();
    const active = (): HTMLElement => panel().querySelector(".rewarded-ad-active")!;
    expect(active().textContent).toBe("🤖 " + translate("auto_work_active", { time: "10분 0초" }));

    // After 9 minutes and 1 second of the ten, 59 seconds remain. The countdown element is fetched
    // after the clock moves, and the refresh must change its text without replacing it.
    vi.advanceTimersByTime(9 * MINUTE + 1000);
    const countdown = active();
    ui.updateWorkPanelState("korean");
    expect(active()).toBe(countdown);
    expect(active().textContent).toBe("🤖 " + translate("auto_work_active", { time: "59초" }));

    // This brings the total to 10 minutes and 1 second, just past the end, so the countdown gives
    // way to a button that is cooling down and disabled.
    vi.advanceTimersByTime(MINUTE);
    ui.updateWorkPanelState("korean");
    expect(panel().querySelector(".rewarded-ad-active")).toBeNull();
    const cooling = panel().querySelector<HTMLButtonElement>(".rewarded-ad-btn")!;
    expect(cooling.classList.contains("rewarded-ad-cooldown")).toBe(true);
    expect(cooling.disabled).toBe(true);
  });

  it.each([
    { language: "ko", ms: 9 * MINUTE + 59_000, text: "9분 59초" },
    { language: "en", ms: 9 * MINUTE + 59_000, text: "9min 59s" },
    { language: "en", ms: 59_001, text: "1min 0s" },
    { language: "ko", ms: 12_345, text: "13초" },
  ] as const)("$ms ms of auto work reads $text in $language", ({ language, ms, text }) => {
    setLanguage(language);
    // Time left is rounded up to whole seconds before it is split: 59,001 ms becomes 60 seconds
    // and reads 1min 0s, and 12,345 ms reads 13 seconds. Minutes are left out when there are none,
    // but zero seconds are kept.
    expect(formatAutoWorkTime(ms)).toBe(text);
  });

  it("a page without the job list renders and refreshes nothing", () => {
    const ui = makeUi({}, { init: false });
    document.getElementById("job-list")!.remove();
    // Looking the elements up again makes the ui notice the missing list, instead of working on
    // one it found before the removal.
    ui.cacheElements();
    expect(() => {
      ui.renderWorkPanel();
      ui.updateWorkPanelState("korean");
    }).not.toThrow();
  });
});

describe("the job badge", () => {
  it.each(["ko", "en"] as const)("shows the current job in %s", (language) => {
    setLanguage(language);
    const ui = makeUi({ jobLevel: 2, maxJobLevelReached: 2 });
    ui.updateJobBadge();
    const job = findJobByLevel(2)!;
    expect(document.getElementById("current-job-name")!.textContent).toBe(
      localizedField(job, "name"),
    );
    expect(document.querySelector(".work-btn-text")!.textContent).toBe(
      localizedField(job, "actionLabel"),
    );
    const avatar = document.querySelector<HTMLImageElement>(
      "#character-display .character-avatar-img",
    )!;
    // The avatar uses the job's image path as it stands, unlike the list cards, which start with a
    // copy from the thumbs folder.
    expect(avatar.getAttribute("src")).toBe(job.image);
    expect(avatar.alt).toBe(localizedField(job, "name"));
  });

  it("follows a promotion, and leaves an unchanged badge alone", () => {
    const ui = makeUi(READY_FOR_2);
    // No explicit badge update follows this click, so the promotion itself has to refresh the
    // badge.
    nextButton(2).click();
    expect(document.getElementById("current-job-name")!.textContent).toBe(
      localizedField(findJobByLevel(2)!, "name"),
    );
    const avatar = document.querySelector(".character-avatar-img");
    ui.updateJobBadge();
    // The identity check shows that updating an unchanged badge keeps the avatar element, so the
    // picture isn't rebuilt for nothing.
    expect(document.querySelector(".character-avatar-img")).toBe(avatar);
  });

  it("keeps its content without a current job", () => {
    const ui = makeUi();
    const name = document.getElementById("current-job-name")!.textContent;
    // The job table ends at 18, so level 99 finds no job. The update must then return early and
    // leave the old name standing instead of blanking it.
    ui.game.state.jobLevel = 99;
    expect(() => ui.updateJobBadge()).not.toThrow();
    expect(document.getElementById("current-job-name")!.textContent).toBe(name);
  });
});
