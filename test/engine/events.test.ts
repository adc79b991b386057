/*
 * Checks the random events from the weighted pick to the toast at their end. An event is applied
 * at a given time, its effect is read through getters that compare the clock with its end, and an
 * update call later clears it. Drawing the next event is a separate step, which waits while one is
 * running, so the update has to come before the draw within a tick. Time, language and random
 * source are fixed, which lets the tests expect exact times and texts.
 */
import { describe, expect, it, vi } from "vitest";
import {
  EVENT_INTERVAL_MAX_MS,
  EVENT_INTERVAL_MIN_MS,
  findRandomEvent,
  type Game,
  pickRandomEvent,
  RANDOM_EVENTS,
  setLanguage,
  setRandomSource,
  translate,
} from "../../src/engine";
import { MARCH_1_2025_MIDNIGHT_UTC, useEngineTestEnvironment } from "../helpers/engineTest";
import { makeGame } from "../helpers/game";
import { attachRecordingUi } from "../helpers/recordingUi";

const T0 = MARCH_1_2025_MIDNIGHT_UTC;

function attachUi(game: Game) {
  return attachRecordingUi(game, { methods: ["showToast"] });
}

/**
 * Starts an event as if it had been drawn at the given time, so its end is that time plus its
 * length. A UI attached afterwards does not record the opening toast.
 */
function withEvent(id: string, at = T0): Game {
  const game = makeGame({ money: 1_000_000 });
  game._applyRandomEvent(findRandomEvent(id)!, at);
  return game;
}

useEngineTestEnvironment({ time: T0, language: "en", random: 0.5 });

describe("event table and pick", () => {
  it("has ten rows whose weights sum to 91, or 42 without investments", () => {
    expect(RANDOM_EVENTS).toHaveLength(10);
    // A row without a weight counts as 1 in the sum.
    const sum = (rows: typeof RANDOM_EVENTS) => rows.reduce((s, r) => s + (r.weight ?? 1), 0);
    expect(sum(RANDOM_EVENTS)).toBe(91);
    expect(sum(RANDOM_EVENTS.filter((r) => !r.requiresInvestment))).toBe(42);
  });

  // A draw is scaled by the total weight and walked through the rows. With investments, 15/91
  // lands on 15 and still belongs to the first row, while 15.5 falls in the second. Without
  // investments the total is 42 and the walk begins at the flash sale.
  it.each([
    [0, true, "bull_market"],
    [15 / 91, true, "bull_market"],
    [15.5 / 91, true, "bear_market"],
    [0.999, true, "passion"],
    [0, false, "flash_sale"],
    [12.5 / 42, false, "performance_bonus"],
    [22.5 / 42, false, "windfall"],
    [0.999, false, "passion"],
  ])("maps the draw %f (investments: %s) to %s", (u, hasInvestment, id) => {
    expect(pickRandomEvent({ hasInvestment }, u)?.id).toBe(id);
  });

  it("never draws investment events for a player without investments", () => {
    // Steps of 0.01 cover the whole range of draws, so an investment row left in the pool would be
    // hit.
    for (let u = 0; u < 1; u += 0.01) {
      expect(pickRandomEvent({ hasInvestment: false }, u)?.requiresInvestment).toBe(false);
    }
  });
});

describe("schedule", () => {
  // Zero stands for no schedule and T0 - 1 for one that has just passed; both get a new time. A
  // draw of 0.25 adds a quarter of the five-minute span, 75 seconds, to the five-minute minimum.
  it.each([0, T0 - 1])("schedules 5 to 10 minutes ahead when the next time is %s", (next) => {
    const game = makeGame({ nextEventTime: next });
    setRandomSource(() => 0.25);
    game.initEventSystem();
    expect(game.state.nextEventTime).toBe(T0 + EVENT_INTERVAL_MIN_MS + 0.25 * 300_000);
  });

  it("keeps a time now or ahead and replaces one the clock has left far behind", () => {
    // A time equal to now is kept, so the draw that is due is not lost when the event system
    // starts.
    const due = makeGame({ nextEventTime: T0 });
    due.initEventSystem();
    expect(due.state.nextEventTime).toBe(T0);
    const game = makeGame({ nextEventTime: T0 + 60_000 });
    game.initEventSystem();
    expect(game.state.nextEventTime).toBe(T0 + 60_000);
    // A day ahead is more than the longest interval, which can only come from a clock that was
    // later set back. Left alone, it would mean a day without events.
    game.state.nextEventTime = T0 + 86_400_000;
    game.checkEvents(T0);
    expect(game.state.nextEventTime).toBeLessThanOrEqual(T0 + EVENT_INTERVAL_MAX_MS);
  });

  it("draws nothing while unscheduled, early, or while an event runs", () => {
    const game = makeGame({ nextEventTime: 0 });
    game.checkEvents(T0);
    expect(game.state.activeEvent).toBeNull();
    // One millisecond before the planned time is still too early.
    game.state.nextEventTime = T0 + 1;
    game.checkEvents(T0);
    expect(game.state.activeEvent).toBeNull();
  });

  it("lets a due draw wait for the running event and happen in the tick that ends it", () => {
    const game = withEvent("scholarship", T0 - 90_000); // ends at T0 + 90 s
    game.state.nextEventTime = T0;
    setRandomSource(() => 0); // next pick: flash sale (no investments)
    // The draw is due at T0, but the scholarship still has 90 seconds to run and must not be
    // replaced.
    game.checkEvents(T0);
    expect(game.state.activeEvent?.id).toBe("scholarship");
    const end = T0 + 90_000;
    // The order matters: the update frees the slot, so the waiting draw can fill it at the same
    // moment. The other way round, the draw would still find the scholarship running.
    game.updateActiveEvent(end);
    game.checkEvents(end);
    expect(game.state.activeEvent?.id).toBe("flash_sale");
    // The next interval counts from the moment of the late draw, not from T0 when it was due. The
    // random source gives 0, so it is the minimum.
    expect(game.state.nextEventTime).toBe(end + EVENT_INTERVAL_MIN_MS);
  });
});

describe("applying events", () => {
  it("pays 5 % of cash at once for a windfall, and still announces it with no cash", () => {
    const game = makeGame({ money: 1_234_567 });
    const ui = attachUi(game);
    game._applyRandomEvent(findRandomEvent("windfall")!, T0);
    // Five per cent of 1,234,567 is 61,728.35, and the fraction is dropped. A windfall is over
    // once it has paid, so no event stays active.
    expect(game.state.money).toBe(1_234_567 + 61_728);
    expect(game.state.activeEvent).toBeNull();
    game.state.money = 0;
    game._applyRandomEvent(findRandomEvent("windfall")!, T0);
    expect(game.state.money).toBe(0);
    // Looks at the last call only, which belongs to the second windfall, the one that paid 0.
    expect(ui.showToast).toHaveBeenLastCalledWith(
      "🎁 Windfall — Unexpected luck! Bonus funds have arrived!",
      "success",
    );
  });

  it.each([
    ["bull_market", "(3min)", "success"],
    ["passion", "(30s)", "success"],
    ["bear_market", "(2min)", "error"],
  ])("records %s and announces its length %s", (id, suffix, kind) => {
    const game = makeGame();
    const ui = attachUi(game);
    const row = findRandomEvent(id)!;
    game._applyRandomEvent(row, T0);
    // The end time is the start plus the length in the table, and the negative flag is copied
    // along. The bear market is the negative row here and is announced as an error.
    expect(game.state.activeEvent).toMatchObject({
      id,
      effectType: row.effectType,
      endTime: T0 + row.durationMs,
      negative: row.negative,
    });
    const [text, shown] = ui.showToast.mock.calls[0];
    expect(text).toBe(`${row.nameEn} — ${row.messageEn} ${suffix}`);
    expect(shown).toBe(kind);
  });

  it("writes the Korean units in Korean", () => {
    setLanguage("ko");
    const game = makeGame();
    const ui = attachUi(game);
    game._applyRandomEvent(findRandomEvent("bull_market")!, T0);
    // The pattern is anchored at the end and takes the unit from the translations, so the length
    // must close the message.
    expect(ui.showToast.mock.calls[0][0]).toMatch(new RegExp(`\\(3${translate("min")}\\)$`));
  });
});

describe("effect getters", () => {
  // The last two columns are the value during the event and the neutral one: 1 for a multiplier, 0
  // for a discount.
  it.each<[string, (g: Game) => number, number, number]>([
    ["bull_market", (g) => g.getEventAutoMultiplier(), 2, 1],
    ["bear_market", (g) => g.getEventAutoMultiplier(), 0.5, 1],
    ["performance_bonus", (g) => g.getEventClickMultiplier(), 3, 1],
    ["passion", (g) => g.getEventClickMultiplier(), 5, 1],
    ["lucky_day", (g) => g.getEventInvestDiscount(), 0.3, 0],
    ["flash_sale", (g) => g.getEventConsumeDiscount(), 0.3, 0],
    ["scholarship", (g) => g.getEventQualificationDiscount(), 0.5, 0],
    ["dividend_day", (g) => g.getEventCategoryBoost("finance"), 3, 1],
    ["redevelopment", (g) => g.getEventCategoryBoost("residential"), 3, 1],
  ])(
    "%s gives its value while it runs and the neutral one from its end",
    (id, get, during, after) => {
      const game = withEvent(id);
      expect(get(game)).toBe(during);
      vi.setSystemTime(T0 + findRandomEvent(id)!.durationMs - 1);
      expect(get(game)).toBe(during);
      vi.setSystemTime(T0 + findRandomEvent(id)!.durationMs);
      expect(get(game)).toBe(after);
      // The event is still stored although its getter is already neutral. Getters check the end
      // time themselves, so an effect cannot outlast its event while it waits for the next update.
      expect(game.state.activeEvent).not.toBeNull();
    },
  );

  it("boosts only the event's own category", () => {
    const game = withEvent("redevelopment");
    expect(game.getEventCategoryBoost("finance")).toBe(1);
    const dividend = withEvent("dividend_day");
    expect(dividend.getEventCategoryBoost("residential")).toBe(1);
    expect(dividend.getEventAutoMultiplier()).toBe(1);
  });

  it("treats a saved event of the wrong shape as none", () => {
    const game = makeGame();
    // The saved object has a known effect type but no id or end time. The getter must not give the
    // boost, and the next update removes the object.
    (game.state as unknown as Record<string, unknown>).activeEvent = { effectType: "auto_boost" };
    expect(game.getEventAutoMultiplier()).toBe(1);
    game.updateActiveEvent(T0);
    expect(game.state.activeEvent).toBeNull();
  });
});

describe("ending events", () => {
  it("ends at its end time with a toast naming it from the catalogue", () => {
    const game = withEvent("lucky_day");
    const ui = attachUi(game);
    // The name in the state can come from a save, so the toast has to look the name up by id and
    // ignore this text.
    game.state.activeEvent!.nameEn = "<img src=x onerror=alert(1)>";
    game.updateActiveEvent(T0 + 119_999);
    expect(game.state.activeEvent).not.toBeNull();
    game.updateActiveEvent(T0 + 120_000);
    expect(game.state.activeEvent).toBeNull();
    expect(ui.showToast).toHaveBeenCalledWith(
      translate("event_ended", { name: "⭐ Lucky Day" }),
      "info",
    );
  });

  it("does not let a clock set back stretch an event beyond its length", () => {
    // The event was started an hour ahead of T0, as if the clock had since gone back. The update
    // brings its end to 30 seconds from now, the full length of the event, instead of an hour and
    // 30 seconds.
    const game = withEvent("passion", T0 + 3_600_000);
    game.updateActiveEvent(T0);
    expect(game.state.activeEvent?.endTime).toBe(T0 + 30_000);
  });
});
