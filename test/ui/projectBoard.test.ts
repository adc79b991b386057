// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ActiveProject,
  formatSecondsDuration,
  type GameState,
  getProject,
  localizedField,
  now,
  setLanguage,
  translate,
} from "../../src/engine";
import type { GameUI } from "../../src/ui/gameUI";
import {
  PROJECT_BOARD_CLOSE_MS,
  PROJECT_BOARD_ID,
  PROJECT_BOARD_TIMER_MS,
} from "../../src/ui/views/projectBoardView";
import {
  PROJECT_STORY_CLOSE_MS,
  PROJECT_UNLOCK_GOTO_DELAY_MS,
  PROJECT_UNLOCK_POPUP_ID,
} from "../../src/ui/views/projectPopups";
import { makeUi } from "./page";

/**
 * The fake clock is set to this instant before each test, so START minus some minutes is a start
 * that far in the past.
 */
const START = Date.UTC(2026, 2, 10, 3);
const MINUTE = 60_000;
/** Job level 15 with one company investment: only the ad campaign can start. */
const LEVEL_15: Partial<GameState> = {
  jobLevel: 15,
  maxJobLevelReached: 15,
  investments: { startup: 1 },
};

/**
 * Set by open or directly by a test. The lookup helpers below read the document instead, so they
 * see whichever page was loaded last.
 */
let ui: GameUI;

/**
 * Builds a fresh page and game, puts the entries straight into the state without going through the
 * start rules, and only then shows the board, so the first drawing already includes them.
 * Overrides are spread after LEVEL_15 and win; the merge is shallow, so an investments override
 * replaces the whole record.
 */
function open(
  overrides: Partial<GameState> = {},
  entries: Partial<ActiveProject>[] = [],
  completedCount = 0,
): void {
  ui = makeUi({ ...LEVEL_15, ...overrides });
  const board = ui.game.state.projectState;
  board.completedCount = completedCount;
  for (const entry of entries) {
    // The entry is spread last, so an empty object gives an ad campaign that started now and runs
    // 20 minutes, and a test names only the fields it cares about.
    board.active.push({
      projectId: "global_ad_campaign",
      startedAt: now(),
      durationMs: 20 * MINUTE,
      completedAt: null,
      ...entry,
    });
  }
  ui.showProjectBoardModal();
}

const board = (): HTMLElement | null => document.getElementById(PROJECT_BOARD_ID);
const q = <T extends HTMLElement = HTMLElement>(selector: string): T | null =>
  document.querySelector<T>(selector);
const all = (selector: string): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(selector),
];
/**
 * A project with an entry appears twice on the board, in the list and in the active section, so
 * the two lookups need different classes. The assertion hides a missing card from the compiler
 * only; reading from the null still fails the test.
 */
const card = (id: string): HTMLElement => q(`.pb-project-card[data-project-id="${id}"]`)!;
const activeCard = (id: string): HTMLElement => q(`.pb-active-card[data-project-id="${id}"]`)!;
const toastText = (): string => document.getElementById("toast")?.textContent ?? "";
const name = (id: string): string => localizedField(getProject(id), "name");
/**
 * Throws on a missing element, so a button that was not drawn fails the test here instead of
 * letting a later "nothing happened" check pass.
 */
const click = (element: Element | null): void => {
  if (!element) throw new Error("nothing to click");
  (element as HTMLElement).click();
};
const storyConfirm = (): void => click(q(".pb-story-btn--confirm"));
const switchType = (type: string): void => click(q(`.pb-type-tab[data-pb-type="${type}"]`));

// Fake timers go in before any UI is built, so that the board's interval and the pop-up delays
// obey advanceTimersByTime and show up in getTimerCount. The language is set again each time
// because some tests switch to English.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  setLanguage("ko");
});
// Going back to real timers also drops fake ones still pending, so an open board's interval does
// not reach the next test.
afterEach(() => {
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("opening the board", () => {
  it("below job level 15 only a warning toast answers", () => {
    // Level 14 is one short of the limit. makeUi is called directly because open would add the
    // level 15 defaults and an investment.
    ui = makeUi({ jobLevel: 14, maxJobLevelReached: 14 });
    ui.showProjectBoardModal();
    expect(board()).toBeNull();
    expect(toastText()).toBe(translate("project_board_locked"));
    expect(document.getElementById("toast")!.className).toBe("toast warning show");
    // The fallback accepts both a field that was never set and one that was cleared.
    expect(ui._projectBoardTimerInterval ?? null).toBeNull();
  });

  it("shows one active board, clears the new mark and saves it", () => {
    open({ projectBoardNewUnlock: true, projectBoardEverUnlocked: true });
    expect(board()!.className).toBe("modal-overlay project-board-overlay active");
    expect(q(".project-board-header h2")!.textContent).toBe("🏛️ " + translate("more_project_board"));
    expect(ui.game.state.projectBoardNewUnlock).toBe(false);
    // If nothing had been saved, the empty object would give undefined, which is not false, so the
    // check below also proves that a save took place.
    const saved = JSON.parse(localStorage.getItem("quillmere_progress") ?? "{}");
    expect(saved.projectBoardNewUnlock).toBe(false);
  });

  it("a second opening leaves exactly one board with one running timer", () => {
    open({}, [{}]);
    // Counted after the first opening, so an interval left over from it would make the number grow
    // when the board is opened again.
    const timers = vi.getTimerCount();
    ui.showProjectBoardModal();
    expect(all(`#${PROJECT_BOARD_ID}`)).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(timers);
    // 61 seconds off a 20-minute project leave 1200 - 61 = 1139 seconds, which is 19 minutes less
    // one second.
    vi.advanceTimersByTime(61_000);
    expect(q("[data-project-timer]")!.textContent).toBe(formatSecondsDuration(19 * 60 - 1));
  });

  it("catalogue and storage texts go in as text", () => {
    // The id doubles as markup: if it were parsed as HTML anywhere in the panel, an img element
    // would turn up there.
    open({}, [{ projectId: "<img src=x>" }]);
    expect(q(".project-board-panel img")).toBeNull();
    // An entry whose project no longer exists gets no card but still holds its slot.
    expect(all(".pb-active-card")).toHaveLength(0);
    // With no claims made there is a single slot, and the unknown entry occupies it, so no empty
    // one is drawn.
    expect(all(".pb-empty-slot")).toHaveLength(0);
  });
});

describe("resources, slots and the income notice", () => {
  it.each([
    {
      field: "influence",
      resources: { influence: 0, reputation: 0, patents: 0 },
      effect: null,
      // The expected texts are functions because the table is built while tests are collected,
      // before beforeEach sets the language. Calling them inside the test makes them translate in
      // the language the board was drawn in.
      next: () =>
        translate("project_no_effect_next", {
          name: translate("resource_influence"),
          threshold: 100,
          label: "기업/미래 수익 +4%",
        }),
    },
    {
      field: "reputation",
      resources: { influence: 0, reputation: 600, patents: 0 },
      effect: "기업/미래 구매 -18%",
      // 600 reputation already earns the 18% discount, and the line points to the next step, 22%
      // at 1000. The patents row sits on the top step, where no further threshold is named.
      next: () => translate("project_next_tier", { threshold: 1000, sign: "-", pct: 22 }),
    },
    {
      field: "patents",
      resources: { influence: 0, reputation: 0, patents: 20 },
      effect: "기업/미래 수익 +18%",
      next: () => translate("project_max_tier"),
    },
  ])("$field shows its tier line", ({ field, resources, effect, next }) => {
    open({ endgameResources: resources });
    const stat = q(`.pb-stat--${field}`)!;
    expect(stat.querySelector(".pb-stat-value")!.textContent).toBe(
      String(resources[field as keyof typeof resources]),
    );
    // A null effect means the element is absent, not merely empty: at zero influence there is only
    // the line about the first threshold.
    expect(stat.querySelector(".pb-stat-effect")?.textContent ?? null).toBe(effect);
    expect(stat.querySelector(".pb-stat-next")!.textContent).toBe(next());
  });

  it("labels follow the language", () => {
    // Set before the board opens, since the labels are written when it is drawn. 150 influence
    // lies past the threshold of 100, which gives the 4% bonus.
    setLanguage("en");
    open({ endgameResources: { influence: 150, reputation: 0, patents: 0 } });
    expect(q(".pb-stat--influence .pb-stat-effect")!.textContent).toBe("Corp/Future income +4%");
    expect(all(".pb-stat-label").map((label) => label.textContent)).toEqual([
      "Influence",
      "Reputation",
      "Patent",
    ]);
  });

  it("a damaged resource record reads as zero", () => {
    // Three kinds of damage at once: a string, a null and a missing patents field. The cast gets
    // them past the type checker, as a broken save would at run time.
    open({ endgameResources: { influence: "lots", reputation: null } as never });
    expect(all(".pb-stat-value").map((value) => value.textContent)).toEqual(["0", "0", "0"]);
  });

  // Slots grow with finished claims: one at first, two from 5 claims and three from 15. Three
  // claims therefore point to 5, seven point to 15, and at 15 there is nothing left to announce.
  it.each([
    { completedCount: 3, hint: { nextSlotAt: 5, nextSlots: 2, completed: 3 } },
    { completedCount: 7, hint: { nextSlotAt: 15, nextSlots: 3, completed: 7 } },
    { completedCount: 15, hint: null },
  ])("after $completedCount claims the slot hint is $hint", ({ completedCount, hint }) => {
    open({}, [], completedCount);
    expect(q(".pb-slot-hint")?.textContent ?? null).toBe(
      hint ? translate("project_slot_hint", hint) : null,
    );
  });

  // Only running projects lower income: one costs 50%, two cost 80%. A finished project waiting
  // for its claim still holds a slot but brings no notice.
  it.each([
    { running: 0, finished: 0, pct: null },
    { running: 1, finished: 0, pct: 50 },
    { running: 2, finished: 0, pct: 80 },
    { running: 0, finished: 1, pct: null },
  ])("$running running and $finished finished: notice $pct", ({ running, finished, pct }) => {
    const ids = ["global_ad_campaign", "fintech_pilot", "premium_realestate_showcase"];
    const entries = [
      ...Array.from({ length: running }, () => ({ completedAt: null })),
      ...Array.from({ length: finished }, () => ({ completedAt: now() })),
    ].map((entry, i) => ({ ...entry, projectId: ids[i] }));
    // 15 claims open three slots, enough for the entries of every row, and each entry gets its own
    // project id from the list.
    open({}, entries, 15);
    expect(q(".pb-penalty-notice")?.textContent ?? null).toBe(
      pct === null ? null : translate("project_penalty_notice", { pct }),
    );
  });
});

describe("active section", () => {
  // Entries fill slots from the first, so the empty ones keep the higher numbers. With 15 claims
  // and one entry, slot 1 is taken and 2 and 3 are offered.
  it.each([
    { completedCount: 0, entries: 0, slots: ["1"] },
    { completedCount: 5, entries: 1, slots: ["2"] },
    { completedCount: 15, entries: 1, slots: ["2", "3"] },
  ])("$completedCount claims and $entries entries leave slots $slots", (row) => {
    open({}, row.entries > 0 ? [{}] : [], row.completedCount);
    expect(all(".pb-active-card")).toHaveLength(row.entries);
    expect(all(".pb-empty-slot-label").map((label) => label.textContent)).toEqual(
      row.slots.map((num) => translate("project_empty_slot_label", { num })),
    );
  });

  // The running row has used 5 of its 20 minutes, so the bar stands at 25% and 15 minutes remain.
  // The finished row has completedAt set, which gives it a full bar and a claim button in place of
  // the abandon button.
  it.each([
    {
      state: "running",
      entry: { startedAt: START - 5 * MINUTE, completedAt: null },
      time: () => formatSecondsDuration(15 * 60),
      classes: "pb-active-card",
      button: ".pb-abandon-btn",
      fill: "25%",
      speedup: true,
    },
    {
      state: "finished",
      entry: { startedAt: START - 30 * MINUTE, completedAt: START - MINUTE },
      time: () => translate("project_timer_done"),
      classes: "pb-active-card pb-complete",
      button: ".pb-claim-btn",
      fill: "100%",
      speedup: false,
    },
  ])("a $state card", ({ entry, time, classes, button, fill, speedup }) => {
    open({}, [entry]);
    const active = activeCard("global_ad_campaign");
    expect(active.className).toBe(classes);
    expect(active.querySelector(".pb-active-name")!.textContent).toBe(name("global_ad_campaign"));
    expect(active.querySelector("[data-project-timer]")!.textContent).toBe(time());
    expect(active.querySelector(button)).not.toBeNull();
    expect(active.querySelector<HTMLElement>(".pb-progress-fill")!.style.width).toBe(fill);
    // The speed-up is offered only while the project runs; on a finished card the lookup gives
    // null.
    const cta = active.querySelector<HTMLElement>(".pb-ad-cta-row [data-ad-scenario]");
    expect(cta?.dataset.speedupProject ?? null).toBe(speedup ? "global_ad_campaign" : null);
    // Its list card says it is taken, with no reason to show.
    expect(card("global_ad_campaign").className).toBe("pb-project-card pb-locked pb-in-progress");
    expect(card("global_ad_campaign").querySelector(".pb-status-text")!.textContent).toBe(
      translate("project_in_progress"),
    );
  });
});

describe("project list", () => {
  // A card short of assets still shows its duration and rewards, while a closed tier or too low a
  // level hides both behind a padlock. The last two rows use the same project: three rebirths open
  // its tier, after which the level 16 rule is what still blocks it.
  it.each([
    {
      what: "startable",
      overrides: {},
      id: "global_ad_campaign",
      classes: "pb-project-card",
      duration: (): string => "⏱ " + formatSecondsDuration(20 * 60),
      rewards: true,
      bottom: () => translate("start"),
    },
    {
      what: "short of assets",
      overrides: {},
      id: "fintech_pilot",
      classes: "pb-project-card pb-locked",
      duration: (): string => "⏱ " + formatSecondsDuration(15 * 60),
      rewards: true,
      bottom: () =>
        translate("project_invest_category_required", {
          category: translate("cat_finance"),
          count: 2,
        }),
    },
    {
      what: "in a closed tier",
      overrides: {},
      id: "smart_factory_consulting",
      classes: "pb-project-card pb-locked pb-tier-locked",
      duration: (): string => "🔒",
      rewards: false,
      bottom: () => translate("project_unlock_lv16"),
    },
    {
      what: "open by rebirths but below its level",
      overrides: { rebirthCount: 3 },
      id: "smart_factory_consulting",
      classes: "pb-project-card pb-locked",
      duration: (): string => "🔒",
      rewards: false,
      bottom: () => translate("project_level_required", { level: 16 }),
    },
  ])("a card $what", ({ overrides, id, classes, duration, rewards, bottom }) => {
    open(overrides);
    const shown = card(id);
    expect(shown.className).toBe(classes);
    expect(shown.querySelector(".pb-card-duration")!.textContent).toBe(duration());
    expect(shown.querySelector(".pb-card-rewards") !== null).toBe(rewards);
    expect(shown.querySelector(".pb-card-bottom")!.textContent).toBe(bottom());
    expect(shown.querySelector(".pb-tag-tier")!.textContent).toBe("T" + getProject(id)!.tier);
  });

  it("each tab lists its own type in catalogue order", () => {
    open();
    // Read from the page on each call, so the same helper serves before and after the tab switch.
    // The board opens on the short projects, which is why no tab is tapped first.
    const ids = (): string[] => all(".pb-project-card").map((c) => c.dataset.projectId ?? "");
    expect(ids()).toHaveLength(8);
    expect(ids()[0]).toBe("global_ad_campaign");
    switchType("strategic");
    expect(ids()).toEqual([
      "national_ai_bid",
      "city_complex_consortium",
      "global_finance_hub",
      "space_tourism_venture",
      "national_infrastructure",
      "smart_city_operation",
    ]);
    expect(q(".pb-type-tab.active")!.dataset.pbType).toBe("strategic");
  });

  // Seven minutes are 420 seconds and the campaign's ratio is 0.5, so an income of 10 per second
  // would be shown as 10 * 420 * 0.5 = 2100.
  it("the estimated money is seven minutes of passive income times the ratio", () => {
    open();
    const perSecond = ui.game.calculateAutoIncomePerSec();
    const rewards = all(".pb-reward").filter((r) =>
      r.closest('[data-project-id="global_ad_campaign"]'),
    );
    const expected = [
      translate("project_reward_influence", { value: 6 }),
      translate("project_reward_reputation", { value: 3 }),
    ];
    // The money line comes first, but only when there is passive income; at zero the card lists
    // just influence and reputation.
    if (perSecond > 0) {
      expected.unshift(
        translate("project_reward_money", {
          amount: ui.game.formatMoney(Math.round(perSecond * 420 * 0.5)),
        }),
      );
    }
    expect(rewards.map((r) => r.textContent)).toEqual(expected);
  });

  it("a life strategy marks matching projects and shortens durations", () => {
    // The 27 minutes expected below already include the strategy's shortening. The ad campaign
    // does not match this strategy and must stay without the tag.
    open({ rebirthCount: 2, lifeStrategy: { selected: "real_estate_lord" } as never });
    const showcase = card("premium_realestate_showcase");
    expect(showcase.querySelector(".pb-tag-strategy")!.textContent).toBe(
      translate("project_strategy_recommend", { icon: "🏛️" }),
    );
    expect(showcase.querySelector(".pb-card-duration")!.textContent).toBe(
      "⏱ " + formatSecondsDuration(27 * 60),
    );
    expect(card("global_ad_campaign").querySelector(".pb-tag-strategy")).toBeNull();
  });

  it.each([
    {
      id: "smart_factory_consulting",
      overrides: {},
      toast: () => translate("project_unlock_lv16"),
    },
    {
      id: "smart_factory_consulting",
      overrides: { rebirthCount: 3 },
      toast: () => translate("project_level_required", { level: 16 }),
    },
  ])("a tap on the locked card $id tells why", ({ id, overrides, toast }) => {
    open(overrides);
    // The tap lands on the description inside the card, so it has to bubble up to the card to get
    // an answer.
    click(card(id).querySelector(".pb-card-desc"));
    expect(toastText()).toBe(toast());
    expect(document.getElementById("toast")!.className).toBe("toast info show");
  });

  // Such a card is also marked locked, but the project is already under way, so there is no
  // missing requirement to explain.
  it("a tap on a card with an entry shows nothing", () => {
    open({}, [{}]);
    click(card("global_ad_campaign"));
    expect(toastText()).toBe("");
  });
});

describe("starting through the board", () => {
  it("the briefing asks first; cancelling starts nothing", () => {
    open();
    click(card("global_ad_campaign").querySelector("[data-start-project]"));
    const row = getProject("global_ad_campaign")!;
    expect(q(".pb-story-title")!.textContent).toBe(
      `${name("global_ad_campaign")} ${translate("project_start")}`,
    );
    // The hook is the briefing's first line, and it appears again at the top of the full text
    // below it.
    const [hook] = localizedField(row, "briefing").split("\n");
    expect(q(".pb-story-hook")!.textContent).toBe(hook);
    expect(q(".pb-story-text")!.textContent).toBe(localizedField(row, "briefing"));
    expect(q(".pb-story-rewards")).toBeNull();
    click(q(".pb-story-btn--cancel"));
    // The overlay stays on the page for its closing delay, so its removal can be checked only
    // after this time has passed.
    vi.advanceTimersByTime(PROJECT_STORY_CLOSE_MS);
    expect(q(".pb-story-overlay")).toBeNull();
    expect(ui.game.state.projectState.active).toHaveLength(0);
  });

  it("confirming starts it once and rebuilds the board", () => {
    open();
    // The spy still calls the real method, so the test can count the calls and also check the
    // entry they create.
    const start = vi.spyOn(ui.game, "startProject");
    click(card("global_ad_campaign").querySelector("[data-start-project]"));
    storyConfirm();
    // The overlay is still on the page during its closing delay, so this second tap finds the
    // button again, as a quick double tap would. It must not start the project twice.
    storyConfirm();
    expect(start).toHaveBeenCalledTimes(1);
    expect(ui.game.state.projectState.active.map((e) => e.projectId)).toEqual([
      "global_ad_campaign",
    ]);
    expect(activeCard("global_ad_campaign")).not.toBeNull();
    expect(all(".pb-empty-slot")).toHaveLength(0);
    expect(q(".pb-penalty-notice")!.textContent).toBe(
      translate("project_penalty_notice", { pct: 50 }),
    );
  });

  it("a start from the strategic tab keeps that tab and the scroll position", () => {
    // These investments replace the startup one from LEVEL_15 and, together with level 17, make
    // the space project startable.
    open({ jobLevel: 17, maxJobLevelReached: 17, investments: { lunar_base: 1, mars_base: 1 } });
    switchType("strategic");
    const body = q(".project-board-body")!;
    body.scrollTop = 120;
    click(card("space_tourism_venture").querySelector("[data-start-project]"));
    storyConfirm();
    expect(activeCard("space_tourism_venture")).not.toBeNull();
    expect(q(".pb-type-tab.active")!.dataset.pbType).toBe("strategic");
    expect(card("space_tourism_venture").classList.contains("pb-in-progress")).toBe(true);
    // The body is looked up again because the start rebuilds the board; the rebuilt content has to
    // carry over the scroll position set before.
    expect(q(".project-board-body")!.scrollTop).toBe(120);
  });
});

describe("claiming and abandoning", () => {
  // Started 30 minutes ago with the default 20-minute length and marked done a minute ago, so it
  // can be claimed at once.
  const finished = { startedAt: START - 30 * MINUTE, completedAt: START - MINUTE };

  it("after tab switches and rebuilds one tap claims once and shows one completion", () => {
    open({}, [finished]);
    const claim = vi.spyOn(ui.game, "claimProjectReward");
    // Each switch redraws the list. If a redraw added one more click handler to an element that
    // stays, the single tap below would claim several times.
    for (const type of ["strategic", "short", "strategic", "short"]) switchType(type);
    // Rebuilds (after any action or a finish) must not add handlers either.
    ui._refreshProjectBoard(board()!);
    ui._refreshProjectBoard(board()!);
    click(q("[data-claim-project]"));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(all(".pb-story-overlay")).toHaveLength(1);
    expect(ui.game.state.endgameResources).toEqual({ influence: 6, reputation: 3, patents: 0 });
    expect(ui.game.state.projectState.completedCount).toBe(1);
    expect(q(".pb-story-title")!.textContent).toBe(
      `${name("global_ad_campaign")} ${translate("project_complete")}`,
    );
    const lines = all(".pb-story-reward-item").map((line) => line.textContent);
    // Only the last two lines are compared, so whatever is listed before influence and reputation
    // does not affect the check.
    expect(lines.slice(-2)).toEqual([
      `⭐ ${translate("resource_influence")} +6`,
      `🤝 ${translate("resource_reputation")} +3`,
    ]);
    expect(q(".pb-story-btn--cancel")).toBeNull();
    // The board behind no longer offers the claim.
    expect(q("[data-claim-project]")).toBeNull();
    expect(q(".pb-stat--influence .pb-stat-value")!.textContent).toBe("6");
    storyConfirm();
    vi.advanceTimersByTime(PROJECT_STORY_CLOSE_MS);
    expect(q(".pb-story-overlay")).toBeNull();
    // The claim frees the slot, and one claim in total is still short of the 5 that open a second,
    // so exactly one empty slot remains.
    expect(all(".pb-empty-slot")).toHaveLength(1);
  });

  it("a claim refused by the rules shows no pop-up", () => {
    open({}, [finished]);
    // Changed after the board was drawn, so the claim button is still there while the state no
    // longer allows the claim. The rules must decide at the tap, whatever the page shows.
    ui.game.state.projectState.active[0].completedAt = null;
    click(q("[data-claim-project]"));
    expect(q(".pb-story-overlay")).toBeNull();
    expect(toastText()).toBe(translate("project_not_complete_yet"));
  });

  // The time left comes from start and length: 5 of 20 minutes used leaves 15. At 30 minutes
  // nothing is left although completedAt is still null, so the message drops the time and only
  // asks.
  it.each([
    {
      what: "a running project names the time left",
      entry: { startedAt: START - 5 * MINUTE },
      message: () =>
        translate("project_abandon_remaining", { time: formatSecondsDuration(15 * 60) }) +
        "\n" +
        translate("project_abandon_confirm"),
    },
    {
      what: "a project whose time is up but not yet marked only asks",
      entry: { startedAt: START - 30 * MINUTE },
      message: () => translate("project_abandon_confirm"),
    },
  ])("abandoning: $what", ({ entry, message }) => {
    open({}, [entry]);
    click(q("[data-abandon-project]"));
    expect(q(".confirm-dialog-title")!.textContent).toBe(
      translate("project_abandon_title", { name: name("global_ad_campaign") }),
    );
    expect(q(".confirm-dialog-message")!.textContent).toBe(message());
    expect(q(".confirm-dialog-confirm")!.textContent).toBe(translate("project_abandon_btn"));
    click(q(".confirm-dialog-confirm"));
    // Abandoning removes the entry without counting a claim, so it frees the slot but brings the
    // player no closer to a further one.
    expect(ui.game.state.projectState.active).toHaveLength(0);
    expect(ui.game.state.projectState.completedCount).toBe(0);
    expect(all(".pb-active-card")).toHaveLength(0);
    expect(all(".pb-empty-slot")).toHaveLength(1);
  });

  it("cancelling the abandon keeps the project", () => {
    open({}, [{}]);
    click(q("[data-abandon-project]"));
    click(q(".confirm-dialog-cancel"));
    expect(ui.game.state.projectState.active).toHaveLength(1);
  });

  // Five claims give the two slots needed here. Only the second project is sped up, from 120 to 90
  // minutes, while the first keeps its 20, which shows that the tapped card's id decides and not
  // the position in the list.
  it("the speed-up takes 30 minutes off the chosen project and rebuilds the board", () => {
    open(
      {},
      [
        { startedAt: START - 5 * MINUTE },
        { projectId: "premium_realestate_showcase", startedAt: START, durationMs: 120 * MINUTE },
      ],
      5,
    );
    const watch = vi.spyOn(ui.game, "watchRewardedAd");
    click(activeCard("premium_realestate_showcase").querySelector("[data-ad-scenario]"));
    expect(watch).toHaveBeenCalledWith("project_speedup", {
      onGranted: expect.any(Function),
      projectId: "premium_realestate_showcase",
    });
    // Read straight after the tap with no time advanced: the reward is granted within the click
    // itself.
    const entries = ui.game.state.projectState.active;
    expect(entries[1].durationMs).toBe(90 * MINUTE);
    expect(entries[0].durationMs).toBe(20 * MINUTE);
    expect(
      activeCard("premium_realestate_showcase").querySelector("[data-project-timer]")!.textContent,
    ).toBe(formatSecondsDuration(90 * 60));
    // On cooldown now: the button stays, disabled, and claims nothing.
    const cooling = activeCard("premium_realestate_showcase").querySelector(
      "button.rewarded-ad-btn",
    );
    expect((cooling as HTMLButtonElement).disabled).toBe(true);
    expect(cooling!.hasAttribute("data-ad-scenario")).toBe(false);
  });
});

describe("the 1-second timer", () => {
  it("patches the timer text in place and stops when the board closes", () => {
    open({}, [{}]);
    const timer = q("[data-project-timer]")!;
    const panelCard = activeCard("global_ad_campaign");
    vi.advanceTimersByTime(PROJECT_BOARD_TIMER_MS * 61);
    // Compares the element itself, not its text: a tick that rebuilt the section would put a new
    // node here, whereas patching keeps the old one.
    expect(q("[data-project-timer]")).toBe(timer);
    expect(activeCard("global_ad_campaign")).toBe(panelCard);
    expect(timer.textContent).toBe(formatSecondsDuration(19 * 60 - 1));

    click(q(".project-board-close"));
    // The interval stops at once on closing, while the board stays on the page without its active
    // class until the closing delay is over.
    expect(ui._projectBoardTimerInterval).toBeNull();
    expect(board()!.classList.contains("active")).toBe(false);
    vi.advanceTimersByTime(PROJECT_BOARD_CLOSE_MS);
    expect(board()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a project the tick finishes turns into a claim within a second", () => {
    open({}, [{}]);
    // The time is up, but the board waits for completedAt, which updateProjects sets. Until then
    // the timer ticks on without offering a claim.
    vi.advanceTimersByTime(20 * MINUTE);
    expect(q("[data-claim-project]")).toBeNull();
    ui.game.updateProjects(now());
    // One more tick is enough for the board to notice the mark, rebuild the card with its claim
    // button and drop the income notice.
    vi.advanceTimersByTime(PROJECT_BOARD_TIMER_MS);
    expect(activeCard("global_ad_campaign").classList.contains("pb-complete")).toBe(true);
    expect(q("[data-claim-project]")).not.toBeNull();
    expect(q(".pb-penalty-notice")).toBeNull();
  });

  it("a backdrop tap closes; a tap inside the panel does not", () => {
    open();
    click(q(".pb-desc"));
    expect(board()!.classList.contains("active")).toBe(true);
    // Sent to the overlay itself, so the target is the backdrop. The earlier tap on the
    // description also bubbles up to the overlay, but with an inner element as its target, and
    // must not close the board.
    board()!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(board()!.classList.contains("active")).toBe(false);
    expect(ui._projectBoardTimerInterval).toBeNull();
  });

  it("a board taken off the page stops its own timer", () => {
    open({}, [{}]);
    // Removes the board without the close routine, so nothing clears the interval at that moment;
    // the next tick has to find the board gone and stop itself.
    board()!.remove();
    vi.advanceTimersByTime(PROJECT_BOARD_TIMER_MS);
    expect(ui._projectBoardTimerInterval).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("unlock announcement", () => {
  const popup = (): HTMLElement | null => document.getElementById(PROJECT_UNLOCK_POPUP_ID);

  it("the promotion to level 15 announces the board 2 s later, and its button opens it", () => {
    ui = makeUi({ jobLevel: 15, maxJobLevelReached: 15 });
    ui.game._applyPromotionLevelEffects(15);
    // One millisecond before the delay ends nothing may show, and the next millisecond brings the
    // pop-up. The same pair of steps below pins the delay of the button that opens the board.
    vi.advanceTimersByTime(1999);
    expect(popup()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(popup()!.className).toBe("modal-overlay project-unlock-overlay active");
    expect(q(".project-unlock-title")!.textContent).toBe(translate("project_unlock_title"));
    expect(q(".project-unlock-desc")!.textContent).toBe(translate("project_unlock_desc"));
    expect(q("#project-unlock-goto")!.textContent).toBe(translate("project_unlock_goto"));
    expect(q("#project-unlock-later")!.textContent).toBe(translate("project_unlock_later"));

    click(q("#project-unlock-goto"));
    vi.advanceTimersByTime(PROJECT_UNLOCK_GOTO_DELAY_MS - 1);
    expect(board()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(popup()).toBeNull();
    expect(board()).not.toBeNull();
    // Going through the pop-up counts as opening the board, so the new mark is cleared here too.
    expect(ui.game.state.projectBoardNewUnlock).toBe(false);
  });

  it.each([
    { what: "Later", close: () => click(q("#project-unlock-later")) },
    {
      what: "the backdrop",
      close: () => popup()!.dispatchEvent(new MouseEvent("click", { bubbles: true })),
    },
  ])("$what only closes it", ({ close }) => {
    ui = makeUi(LEVEL_15);
    ui.showProjectBoardUnlockPopup();
    // The second call must leave a single pop-up, otherwise closing one would uncover another with
    // the same id.
    ui.showProjectBoardUnlockPopup();
    expect(all(`#${PROJECT_UNLOCK_POPUP_ID}`)).toHaveLength(1);
    close();
    // Long enough for the pop-up to go, and it also shows that closing does not open the board
    // later on.
    vi.advanceTimersByTime(1000);
    expect(popup()).toBeNull();
    expect(board()).toBeNull();
  });

  it("in English it reads in English", () => {
    // Set before the pop-up is built, because its texts are taken from the current language at
    // that point.
    setLanguage("en");
    ui = makeUi(LEVEL_15);
    ui.showProjectBoardUnlockPopup();
    expect(q(".project-unlock-title")!.textContent).toBe("Project Board Unlocked!");
  });

  it.each([
    { reset: false, shown: true },
    { reset: true, shown: false },
  ])(
    "due 2 s after reaching Lv.15, with a reset to a new life meanwhile $reset, it shows: $shown",
    ({ reset, shown }) => {
      ui = makeUi(LEVEL_15);
      ui.game._applyPromotionLevelEffects(15);
      // The reset falls between the promotion and the end of the 2-second delay. The announcement
      // belongs to the life that earned it, so it must not appear in the new one.
      if (reset) ui.game.resetProgress();
      vi.advanceTimersByTime(2000);
      expect(popup() !== null).toBe(shown);
    },
  );
});
