// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  findQualification,
  formatCurrency,
  type GameState,
  localizedField,
  type QualificationEntry,
  setLanguage,
  translate,
} from "../../src/engine";
import { formatDuration, type GameUI } from "../../src/ui/gameUI";
import { makeUi } from "./page";

/**
 * Study entries are dated back from this moment, which makes elapsed time exact in every row.
 */
const NOW = Date.UTC(2026, 2, 10, 3);
const MINUTE = 60_000;
let ui: GameUI;

beforeEach(() => {
  setLanguage("ko");
  vi.useFakeTimers();
  // Set again for each test, because some of them move the clock forward.
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Sets the tab fields directly and then renders, without going through the tab buttons. The
 * display refresh relies on these fields to find the list to patch. The UI is also left in the
 * shared variable that the helpers and tests use.
 */
function setUp(overrides: Partial<GameState> = {}): GameUI {
  ui = makeUi(overrides);
  ui.currentTab = "invest";
  ui.currentInvestTab = "qualification";
  ui.renderQualificationList();
  return ui;
}

/**
 * Describes a study by how long ago it began and how long it takes. studying(1, 5) is 20% done
 * with 4 minutes left, while studying(6, 5) ran out a minute ago but has no completion time yet.
 */
const studying = (minutesAgo: number, minutes: number): QualificationEntry => ({
  purchasedAt: NOW - minutesAgo * MINUTE,
  duration: minutes * MINUTE,
  completedAt: null,
});
/**
 * A qualification marked as retained. Its tiny times do not matter for the rows, which show a
 * retained label in place of a study time.
 */
const KEPT: QualificationEntry = { purchasedAt: 0, duration: 0, completedAt: 1, retained: true };

/**
 * Looked up on each call, and so are the cards and buttons below, because a render may replace
 * them. A test that keeps an element in a variable does so to check that it was not replaced.
 */
const list = (): HTMLElement => document.getElementById("invest-list")!;
const card = (id: string): HTMLElement => list().querySelector<HTMLElement>(`[data-id="${id}"]`)!;
/**
 * Takes the first button in the card, whichever kind it is.
 */
const button = (id: string): HTMLElement => card(id).querySelector<HTMLElement>("button")!;
/**
 * Ids come out in document order, so comparing with an array checks the order of the rows as well
 * as which ones are there.
 */
const idsOf = (selector: string): string[] =>
  [...list().querySelectorAll<HTMLElement>(selector)].map((c) => c.dataset.id ?? "");
/**
 * Text and classes are read together, since a toast that was not raised is recognised by the
 * missing "show" class.
 */
const toast = (): { text: string; className: string } => {
  const element = document.getElementById("toast")!;
  return { text: element.textContent ?? "", className: element.className };
};
const won = (amount: number): string => formatCurrency(amount, "korean");
const nameOf = (id: string): string => localizedField(findQualification(id)!, "name");

/**
 * Collects the nodes that changed while run was executing. A node changed several times counts
 * once, and for added or removed children the target is their parent. Only synchronous work is
 * seen.
 */
function mutationsDuring(run: () => void): Set<Node> {
  const observer = new MutationObserver(() => {});
  // The observer also records an attribute that is set to the value it already has, so needless
  // writes count as changes too.
  observer.observe(list(), {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  run();
  // takeRecords hands over the queued records at once, which is why the callback above can be
  // empty. It must come before disconnect, which throws pending records away.
  const targets = new Set(observer.takeRecords().map((record) => record.target));
  observer.disconnect();
  return targets;
}

describe("which rows are listed", () => {
  // Three open rows and five sealed ones make the eight cards; the other six of the fourteen are
  // not in the page at all.
  it("a fresh game lists three, seals five and leaves out the last six", () => {
    setUp();
    expect(idsOf(".qualification-card.unowned")).toEqual([
      "drivers_license",
      "toeic_700",
      "toeic_900",
    ]);
    expect(idsOf(".qualification-card.sealed")).toEqual([
      "computer_cert",
      "engineer_cert",
      "cpa_license",
      "bar_exam",
      "medical_license",
    ]);
    expect(idsOf(".item-card")).toHaveLength(8);
    expect(list().className).toBe("item-list");
    const sealed = card("computer_cert");
    expect(sealed.className).toBe("item-card life-item-card qualification-card sealed");
    // A sealed row must not give its name away, neither in the text nor in the alternative text of
    // its picture.
    expect(sealed.querySelector(".item-name")!.textContent).toBe("???");
    expect(sealed.querySelector("img")!.getAttribute("alt")).toBe("???");
    expect(sealed.textContent).toContain(translate("sealed_qual_locked"));
  });

  it("started, completed, retained and renewable rows are always listed", () => {
    // Four rows open here out of turn: one running, two retained and one earned in an earlier run.
    // space_training is entered before global_mba but listed after it, so the order comes from the
    // table and not from the state.
    setUp({
      jobLevel: 4,
      qualifications: { medical_license: studying(1, 180), space_training: KEPT, global_mba: KEPT },
      prevCompletedQualifications: ["ceo_course"],
    });
    expect(idsOf(".qualification-card:not(.sealed)")).toEqual([
      "drivers_license",
      "toeic_700",
      "toeic_900",
      "medical_license",
      "ceo_course",
      "global_mba",
      "space_training",
    ]);
    // Still five, although medical_license has left the sealed group: four of the first five
    // remain and a later row moves up to fill the place.
    expect(idsOf(".qualification-card.sealed")).toHaveLength(5);
  });

  it("developer mode lists all fourteen open", () => {
    ui = makeUi();
    // Switched on before the first list render, which is why this test does not go through setUp.
    ui.game.debugMode = true;
    ui.renderQualificationList();
    expect(idsOf(".qualification-card")).toHaveLength(14);
    expect(idsOf(".qualification-card.sealed")).toEqual([]);
  });
});

/**
 * classes holds only what follows the class names shared by all cards, while button is the
 * complete class name.
 */
interface StatusRow {
  state: string;
  game: Partial<GameState>;
  id: string;
  classes: string;
  button: string;
  /**
   * A function, because the table is built before the hook sets the language. Calling it inside
   * the test gives the text in the right language.
   */
  content: () => string;
}

interface RefusalRow {
  name: string;
  game: Partial<GameState>;
  id: string;
  reason: () => string;
}

describe("status rows", () => {
  it.each<StatusRow>([
    {
      state: "not started, too little money",
      game: {},
      id: "drivers_license",
      classes: "unowned",
      button: "item-buy-btn not-affordable",
      // When money is the only thing missing, the button keeps showing the fee instead of a
      // reason.
      content: () => won(800_000),
    },
    {
      state: "not started, can start",
      game: { money: 800_000 },
      id: "drivers_license",
      classes: "unowned affordable",
      button: "item-buy-btn",
      // Exactly the fee is enough; nothing has to be left over.
      content: () => won(800_000),
    },
    {
      state: "not started, level too low",
      game: { money: 1e9 },
      id: "toeic_900",
      classes: "unowned",
      button: "item-buy-btn not-affordable",
      // Money is plentiful here, so the level alone blocks the row, and the label gives the level
      // instead of the fee.
      content: () => translate("qual_lv_required", { level: 4 }),
    },
    {
      state: "not started while another study runs",
      game: { money: 1e9, qualifications: { toeic_700: studying(1, 15) } },
      id: "drivers_license",
      classes: "unowned",
      button: "item-buy-btn not-affordable",
      // One running study blocks the start of the others, even with enough money.
      content: () => translate("qual_pending"),
    },
    {
      state: "renewal, can start",
      game: { money: 1e9, jobLevel: 4, prevCompletedQualifications: ["cpa_license"] },
      id: "cpa_license",
      classes: "unowned affordable recert-available",
      button: "item-buy-btn recert-btn",
      // Tag and fee are separate pieces of the button with no space between them in textContent,
      // hence the plain joining.
      content: () => "재인증" + won(15_000_000),
    },
    {
      state: "renewal, too little money",
      game: { money: 0, jobLevel: 4, prevCompletedQualifications: ["cpa_license"] },
      id: "cpa_license",
      classes: "unowned recert-available",
      button: "item-buy-btn not-affordable",
      // The renewal tag and its button class appear only once the fee can be paid, but the card is
      // marked as renewable either way.
      content: () => won(15_000_000),
    },
    {
      state: "completed (not yet stamped)",
      game: { qualifications: { drivers_license: studying(6, 5) } },
      id: "drivers_license",
      classes: "owned",
      button: "item-view-btn qualification-complete-btn",
      // The study began 6 minutes ago and takes 5, so it counts as done although completedAt is
      // still null.
      content: () => translate("qual_done"),
    },
    {
      state: "retained",
      game: { qualifications: { toeic_700: KEPT } },
      id: "toeic_700",
      classes: "owned retained",
      button: "item-view-btn qualification-complete-btn retained-btn",
      content: () => translate("qual_retained"),
    },
  ])("$state", ({ game, id, classes, button: buttonClass, content }) => {
    setUp(game);
    // The whole class string is compared, so an extra class or a different order fails the row.
    expect(card(id).className).toBe(`item-card life-item-card qualification-card ${classes}`);
    expect(button(id).className).toBe(buttonClass);
    expect(button(id).textContent).toBe(content());
    // startsWith matters: "unowned" also contains "owned", so a plain search would take open rows
    // for earned ones.
    const earned = classes.startsWith("owned");
    expect(card(id).querySelector(".item-icon-box")!.classList.contains("locked")).toBe(!earned);
    // A row that cannot start keeps an enabled button, because a click on it has to answer with
    // the reason. Only earned rows are truly disabled.
    expect((button(id) as HTMLButtonElement).disabled).toBe(earned);
    expect(card(id).querySelector(".item-name")!.textContent).toBe(nameOf(id));
  });

  it("a running study shows its progress, time left and the speed-up claim", () => {
    setUp({ qualifications: { drivers_license: studying(1, 5) } });
    const shown = card("drivers_license");
    expect(shown.className).toBe("item-card life-item-card qualification-card unowned");
    // One of five minutes has passed, which gives 20% and leaves the 4 minutes checked below.
    expect(shown.querySelector<HTMLElement>(".qualification-progress-fill")!.style.width).toBe(
      "20%",
    );
    expect(shown.querySelector(".qualification-remain")!.textContent).toBe(
      translate("qual_in_progress_remain", { time: formatDuration(4 * MINUTE) }),
    );
    const claim = shown.querySelector<HTMLElement>(".rewarded-ad-btn")!;
    expect(claim.className).toBe("rewarded-ad-btn rewarded-ad-instant");
    expect(claim.dataset.adScenario).toBe("qual_speedup");
    expect(claim.textContent).toContain(translate("qual_speedup_label"));
  });

  it("without a claim to offer, a running study shows a plain in-progress mark", () => {
    ui = makeUi({ qualifications: { drivers_license: studying(1, 5) } });
    // Replaced before the list is rendered, so the row is drawn without a claim. setUp would
    // already have drawn it with one.
    Object.assign(ui.game, { getRewardedAdStatus: () => undefined });
    ui.renderQualificationList();
    expect(button("drivers_license").className).toBe("item-buy-btn not-affordable");
    expect(button("drivers_license").textContent).toBe(translate("qual_in_progress"));
  });

  it.each(["ko", "en"] as const)(
    "in %s the time line names the study time or the renewal",
    (language) => {
      setLanguage(language);
      // The row set covers the four kinds of time line: a first study, two renewals of different
      // tiers and a retained row, which shows a label instead of a time.
      setUp({
        jobLevel: 16,
        money: 0,
        prevCompletedQualifications: ["cpa_license", "space_training"],
        qualifications: { toeic_700: KEPT },
      });
      const timeLine = (id: string): string =>
        card(id).querySelector(".item-effect")!.textContent ?? "";
      expect(timeLine("drivers_license")).toBe(
        `${translate("qual_time_cert")} ${formatDuration(5 * MINUTE)}`,
      );
      expect(timeLine("cpa_license")).toBe(
        `${translate("qual_time_recert")} ${formatDuration(45 * MINUTE)} (${translate("qual_tier_recert")})`,
      );
      // One millisecond short of 252 minutes (15,120,000). The exact value matters, since a round
      // one could be formatted differently.
      expect(timeLine("space_training")).toBe(
        `${translate("qual_time_recert")} ${formatDuration(15_119_999)} (${translate("qual_tier_apex")})`,
      );
      expect(timeLine("toeic_700")).toBe(translate("qual_retained_label"));
      expect(card("drivers_license").querySelector(".item-price-line")!.textContent).toBe(
        localizedField(findQualification("drivers_license")!, "description"),
      );
    },
  );

  // The label is asked for directly with a hand-made check. The qualification is the same in all
  // three rows, so the differences in text come from the reason code alone.
  it.each([
    ["level_locked", "toeic_900", () => translate("qual_lv_required", { level: 4 })],
    ["another_in_progress", "toeic_900", () => translate("qual_pending")],
    ["not_found", "toeic_900", () => translate("qual_unavailable")],
  ] as const)("the locked label for %s", (reasonCode, id, expected) => {
    setUp();
    const check = { canStart: false, reasonCode, reason: "", requiredPrice: 0 };
    const label = ui.renderQualificationLockedButtonContent(check, findQualification(id)!);
    expect(label.className).toBe("item-buy-main");
    expect(label.textContent).toBe(expected());
  });
});

describe("clicks", () => {
  it("a sealed card answers that it is locked", () => {
    setUp();
    // The click lands on the name inside the card and has to bubble up to be answered.
    card("cpa_license").querySelector<HTMLElement>(".item-name")!.click();
    expect(toast()).toEqual({
      text: translate("sealed_qual_locked"),
      className: "toast info show",
    });
  });

  it.each<RefusalRow>([
    {
      name: "too little money",
      game: {},
      id: "drivers_license",
      // Written out in Korean, so this row depends on the language set in the hook.
      reason: () => "자격 등록비가 부족합니다.",
    },
    {
      name: "another study running",
      game: { money: 1e9, qualifications: { toeic_700: studying(1, 15) } },
      id: "drivers_license",
      // The toast names the study that is running, not the one that was clicked.
      reason: () => translate("qual_another_in_progress", { name: nameOf("toeic_700") }),
    },
    {
      name: "level too low",
      game: { money: 1e9 },
      id: "toeic_900",
      // The toast uses a different text from the button, which shows qual_lv_required for the same
      // refusal.
      reason: () => translate("qual_job_level_required", { level: 4 }),
    },
  ])("a locked button answers with the reason: $name", ({ game, id, reason }) => {
    setUp(game);
    // The spy still calls through, so a start that slipped past the UI's own check would be
    // noticed and really happen.
    const start = vi.spyOn(ui.game, "startQualification");
    button(id).click();
    expect(toast()).toEqual({ text: reason(), className: "toast info show" });
    expect(start).not.toHaveBeenCalled();
  });

  it("a fee button starts the study and the list shows it running", () => {
    setUp({ money: 1_000_000 });
    // The click goes to the label inside the button, so the handler must find the button from a
    // nested target.
    button("drivers_license").querySelector("span")!.click();
    // The fee of 800,000 is taken from 1,000,000.
    expect(ui.game.state.money).toBe(200_000);
    expect(ui.game.getQualificationStatus("drivers_license").state).toBe("in_progress");
    expect(card("drivers_license").querySelector(".qualification-progress")).not.toBeNull();
    // The other rows are brought up to date by the same click, without waiting for the next
    // refresh.
    expect(button("toeic_700").textContent).toBe(translate("qual_pending"));
  });

  it("a locked-looking button that could start by now waits for the refresh", () => {
    setUp({ money: 0 });
    // Changed after the render, so the button still looks locked while the start would now be
    // allowed. A click in this gap neither starts the study nor shows a reason, which would be out
    // of date.
    ui.game.state.money = 1_000_000;
    button("drivers_license").click();
    expect(ui.game.getQualificationStatus("drivers_license").state).toBe("not_started");
    expect(toast().className).not.toContain("show");
    ui.updateQualificationListState();
    button("drivers_license").click();
    expect(ui.game.getQualificationStatus("drivers_license").state).toBe("in_progress");
  });

  it("the speed-up claim shortens the study and nothing else handles the click", () => {
    setUp({ qualifications: { drivers_license: studying(1, 5) } });
    const claim = vi.spyOn(ui.game, "watchRewardedAd");
    const start = vi.spyOn(ui.game, "startQualification");
    // The claim button sits inside the card of a study row, so its click must not be taken for a
    // start as well.
    card("drivers_license").querySelector<HTMLElement>(".rewarded-ad-btn span")!.click();
    expect(claim).toHaveBeenCalledWith("qual_speedup");
    expect(start).not.toHaveBeenCalled();
    // Less than 30 minutes were left: the study is done and the list shows it.
    expect(button("drivers_license").textContent).toBe(translate("qual_done"));
  });

  it("done and retained buttons do nothing", () => {
    setUp({ qualifications: { toeic_700: KEPT } });
    const start = vi.spyOn(ui.game, "startQualification");
    card("toeic_700").querySelector<HTMLElement>(".qualification-complete-btn")!.click();
    expect(start).not.toHaveBeenCalled();
    expect(toast().className).not.toContain("show");
  });
});

describe("once-a-second refresh", () => {
  it("a fee coming within reach turns that button into a fee button and touches nothing else", () => {
    setUp({ money: 0 });
    // 300,000 is the fee of toeic_700 and less than the 800,000 of drivers_license, so a single
    // row changes.
    ui.game.state.money = 300_000;
    const changed = mutationsDuring(() => ui.updateQualificationListState());
    const target = button("toeic_700");
    // Classes, aria-disabled and label are all changed on the button itself, so it is the only
    // target. A rebuilt card or list would add other nodes to the set.
    expect(changed).toEqual(new Set([target]));
    expect(target.className).toBe("item-buy-btn");
    expect(target.getAttribute("aria-disabled")).toBe("false");
    expect(target.textContent).toBe(won(300_000));
    // The card keeps the look of its last render.
    expect(card("toeic_700").classList.contains("affordable")).toBe(false);
  });

  it("a refresh with nothing changed changes nothing", () => {
    setUp({ money: 500_000, qualifications: { toeic_700: KEPT } });
    // A first refresh settles whatever may still differ from the render. The second one is
    // measured and must write nothing, not even equal values.
    ui.updateQualificationListState();
    expect(mutationsDuring(() => ui.updateQualificationListState()).size).toBe(0);
  });

  it("a running study moves its bar and time left in place", () => {
    setUp({ qualifications: { drivers_license: studying(1, 5) } });
    const shown = card("drivers_license");
    // Two of five minutes are now over, so the bar goes from 20% to 40% and 3 minutes remain.
    vi.advanceTimersByTime(MINUTE);
    ui.updateQualificationListState();
    // Compares the element itself, so a re-render with the same look would fail.
    expect(card("drivers_license")).toBe(shown);
    expect(shown.querySelector<HTMLElement>(".qualification-progress-fill")!.style.width).toBe(
      "40%",
    );
    expect(shown.querySelector(".qualification-remain")!.textContent).toBe(
      translate("qual_in_progress_remain", { time: formatDuration(3 * MINUTE) }),
    );
  });

  it("a finished study re-renders: done mark, and the others may start again", () => {
    setUp({ money: 1e9, qualifications: { drivers_license: studying(1, 5) } });
    expect(button("toeic_700").textContent).toBe(translate("qual_pending"));
    // Exactly 5 of 5 minutes have passed, so a study is done at its end time and not only after
    // it.
    vi.advanceTimersByTime(4 * MINUTE);
    ui.updateQualificationListState();
    expect(card("drivers_license").className).toContain(" owned");
    expect(button("drivers_license").textContent).toBe(translate("qual_done"));
    expect(button("toeic_700").textContent).toBe(won(300_000));
    // A finished study redraws the cards, so this one gains "affordable". The in-place patch for a
    // fee within reach leaves that class alone.
    expect(card("toeic_700").classList.contains("affordable")).toBe(true);
  });

  it("a renewal whose fee comes within reach gets its tag and fee", () => {
    // The level already fits, so the fee is the only thing keeping the renewal from starting.
    setUp({ money: 0, jobLevel: 4, prevCompletedQualifications: ["cpa_license"] });
    ui.game.state.money = 15_000_000;
    ui.updateQualificationListState();
    expect(button("cpa_license").className).toBe("item-buy-btn recert-btn");
    expect(button("cpa_license").textContent).toBe("재인증" + won(15_000_000));
  });

  it("the speed-up claim's cooldown counts down in place", () => {
    // A long study is needed here: with 89 minutes left it still runs after the claim, so the row
    // keeps its claim button and can show the cooldown.
    setUp({ jobLevel: 4, qualifications: { cpa_license: studying(1, 90) } });
    card("cpa_license").querySelector<HTMLElement>(".rewarded-ad-btn")!.click();
    // Looked up after the click, so the identity check further down starts from the button that is
    // already cooling down.
    const claim = card("cpa_license").querySelector<HTMLButtonElement>(".rewarded-ad-btn")!;
    expect(claim.className).toBe("rewarded-ad-btn rewarded-ad-cooldown");
    expect(claim.disabled).toBe(true);
    const before = claim.querySelector(".ad-cooldown-time")!.textContent;
    vi.advanceTimersByTime(1000);
    ui.updateQualificationListState();
    expect(card("cpa_license").querySelector(".rewarded-ad-btn")).toBe(claim);
    const after = claim.querySelector(".ad-cooldown-time")!.textContent;
    expect(after).not.toBe(before);
    // One second of the 10-minute cooldown has passed, leaving 599,000 ms.
    expect(after).toBe(
      translate("ad_cooldown_after", { time: ui.game.formatAdCooldown(10 * MINUTE - 1000) }),
    );
  });

  it("the display refresh patches the list on the qualification sub-tab", () => {
    setUp({ money: 0 });
    ui.game.state.money = 800_000;
    // Goes through the general refresh, which reaches this list because setUp chose the invest tab
    // and the qualification sub-tab.
    ui.updateDisplay();
    expect(button("drivers_license").className).toBe("item-buy-btn");
  });
});

describe("gallery", () => {
  // The gallery is drawn into a container of its own, not into the list that the helpers above
  // search.
  const container = (): HTMLElement => document.getElementById("living-area-container")!;

  it.each(["ko", "en"] as const)("in %s with nothing earned shows the empty block", (language) => {
    setLanguage(language);
    setUp();
    ui.renderQualificationGallery(container());
    expect(container().querySelector(".empty-state-icon")!.textContent).toBe("📜");
    expect(container().textContent).toContain(translate("qual_gallery_empty"));
  });

  it.each(["ko", "en"] as const)("in %s lists earned certifications in table order", (language) => {
    setLanguage(language);
    // The entries are given out of table order, and computer_cert has run for only 1 of its 10
    // minutes. The gallery therefore shows two tiles, with drivers_license first.
    setUp({
      qualifications: {
        toeic_700: KEPT,
        drivers_license: studying(6, 5),
        computer_cert: studying(1, 10),
      },
    });
    // Plays the part of a handler left by earlier content of the container. Rendering the gallery
    // must remove it, which the last check confirms.
    container().onclick = () => {
      throw new Error("an old handler");
    };
    ui.renderQualificationGallery(container());
    expect(container().querySelector(".gallery-title")!.textContent).toBe(
      translate("qual_gallery_title"),
    );
    expect(container().querySelector(".gallery-meta")!.textContent).toBe(
      translate("qual_gallery_count", { count: 2 }),
    );
    const tiles = [...container().querySelectorAll<HTMLElement>(".invest-gallery-item")];
    expect(tiles.map((tile) => tile.dataset.id)).toEqual(["drivers_license", "toeic_700"]);
    // The picture adds nothing to textContent, so the tile reads as the name followed directly by
    // the label.
    expect(tiles[0].textContent).toBe(
      nameOf("drivers_license") + translate("qual_completed_label"),
    );
    expect(tiles[0].querySelector("img")!.className).toContain("invest-gallery-img");
    expect(container().onclick).toBeNull();
  });
});
