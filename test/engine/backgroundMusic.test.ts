/*
 * Drives the music player against recording media elements and a fake page, so the outcome is read
 * from which elements exist and which are unpaused. The player gets its settings through a
 * callback, which lets a test change the shared `settings` object and then tell the player through
 * `toggle` or a visibility event. A fresh page, element list and seed are put in place before each
 * test, and players are built inside the tests, after that setup. Playback answers arrive through
 * promises, so the activation tests fire an event, wait with `flush` and then look at the
 * listeners left on the page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BackgroundMusic,
  BGM_TRACKS,
  createDefaultSettings,
  getAudioContext,
  type MusicElement,
  type Settings,
  setRandomSource,
} from "../../src/engine";
import { useEngineTestEnvironment } from "../helpers/engineTest";
import { seededRandom } from "../helpers/seededRandom";
import { FakeAudioContext, FakeEventTarget, FakeMusicElement } from "./audioFakes";

let settings: Settings;
let page: FakeEventTarget;

/**
 * The getter reads `settings` at call time, so a later change to `settings.bgm` reaches a player
 * that already exists. Each element the player asks for also lands in `FakeMusicElement.all`,
 * which therefore counts creations.
 */
function makePlayer(): BackgroundMusic {
  return new BackgroundMusic(
    () => settings,
    (src) => new FakeMusicElement(src) as unknown as MusicElement,
  );
}

/**
 * Takes the two digits before the four-character extension: "/audio/bgm/bgm03.mp3" gives "03", the
 * form used by `currentTrack` and `BGM_TRACKS`.
 */
const trackOf = (element: FakeMusicElement): string => element.src.slice(-6, -4);
const playing = (): FakeMusicElement[] => FakeMusicElement.playing();
/**
 * Promise callbacks run before a zero timeout, so once this resolves the player has seen whether
 * `play` was accepted or refused.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

useEngineTestEnvironment();

// The element list and the refusal flag are static and would leak between tests without the reset.
// The fixed seed makes the track order repeatable.
beforeEach(() => {
  settings = createDefaultSettings();
  FakeMusicElement.reset();
  page = new FakeEventTarget();
  vi.stubGlobal("document", page);
  setRandomSource(seededRandom(7));
});

describe("playing the tracks", () => {
  it("starts one track at volume 0.35 from the music folder", () => {
    const music = makePlayer();
    music.start();
    expect(playing()).toHaveLength(1);
    const [element] = playing();
    expect(element.volume).toBe(0.35);
    expect(element.src).toMatch(/^\/audio\/bgm\/bgm0[1-6]\.mp3$/);
    expect(music.currentTrack).toBe(trackOf(element));
  });

  it.each([1, 2, 3, 99])("never repeats a track, also across shuffles (seed %s)", (seed) => {
    setRandomSource(seededRandom(seed));
    const music = makePlayer();
    music.start();
    for (let i = 0; i < 60; i++) {
      // Mixes both ways of changing tracks: i = 3, 10, 17 and so on switch by hand, 9 times in 60
      // rounds, and the other 51 let the track end. With the first start that makes 61 elements.
      if (i % 7 === 3) music.switchTrack();
      else playing()[0].finish();
    }
    const heard = FakeMusicElement.all.map(trackOf);
    expect(heard).toHaveLength(61);
    // Comparing neighbours also covers the seam between two shuffles, where the last track of one
    // could equal the first of the next.
    for (let i = 1; i < heard.length; i++) expect(heard[i]).not.toBe(heard[i - 1]);
    expect(new Set(heard.slice(0, 6)).size).toBeGreaterThan(3);
    expect(new Set(heard)).toEqual(new Set(BGM_TRACKS));
  });

  it("leaves exactly one track playing after two starts", () => {
    const music = makePlayer();
    music.start();
    music.start();
    expect(FakeMusicElement.all).toHaveLength(2);
    expect(playing()).toEqual([FakeMusicElement.all[1]]);
    // A late end event from the replaced element must not start a third track. The optional call
    // allows the handler to have been removed.
    FakeMusicElement.all[0].onended?.();
    expect(FakeMusicElement.all).toHaveLength(2);
  });

  it("switches only after a start, to a different track", () => {
    const music = makePlayer();
    music.switchTrack();
    expect(FakeMusicElement.all).toEqual([]);
    music.start();
    const before = music.currentTrack;
    music.switchTrack();
    expect(music.currentTrack).not.toBe(before);
    expect(playing()).toHaveLength(1);
    expect(trackOf(playing()[0])).toBe(music.currentTrack);
  });

  // The refusal comes as a rejected promise and not as an exception, so `start` returns normally
  // while the element stays paused.
  it("survives an element that refuses to play", () => {
    FakeMusicElement.refusePlay = true;
    const music = makePlayer();
    expect(() => music.start()).not.toThrow();
    expect(music.isPlaying()).toBe(false);
  });

  it("stays silent where the page offers no media element", () => {
    // No element factory is passed here, so the player has to fall back on the global that was
    // just removed.
    vi.stubGlobal("Audio", undefined);
    const music = new BackgroundMusic(() => settings);
    expect(() => {
      music.start();
      music.switchTrack();
      music.toggle(true);
      music.handleVisibilityChange(true);
    }).not.toThrow();
    expect(music.isPlaying()).toBe(false);
  });

  it("uses the page's Audio element by default", () => {
    vi.stubGlobal("Audio", FakeMusicElement);
    new BackgroundMusic(() => settings).start();
    expect(playing()).toHaveLength(1);
  });
});

describe("the music setting", () => {
  it("plays nothing and installs nothing when music is off at the start", () => {
    settings.bgm = false;
    const music = makePlayer();
    music.start();
    music.switchTrack();
    expect(FakeMusicElement.all).toEqual([]);
    expect(page.count("visibilitychange")).toBe(0);
  });

  it("turns on later from the switch, with the page's visibility handled", () => {
    settings.bgm = false;
    const music = makePlayer();
    music.start();
    // The setting is stored before `toggle`, as the player may consult it. The earlier `start` did
    // nothing audible, yet it must be remembered, because a switch before any start is ignored.
    settings.bgm = true;
    music.toggle(true);
    expect(playing()).toHaveLength(1);
    expect(page.count("visibilitychange")).toBe(1);
  });

  it("pauses when switched off and plays the next track from its start when switched on", () => {
    const music = makePlayer();
    music.start();
    const first = playing()[0];
    settings.bgm = false;
    music.toggle(false);
    expect(first.paused).toBe(true);
    settings.bgm = true;
    music.toggle(true);
    const [next] = playing();
    // A different element proves that the old track was not resumed; switching on moves to the
    // next track, unlike returning to a hidden page.
    expect(next).not.toBe(first);
    expect(next.currentTime).toBe(0);
    expect(trackOf(next)).not.toBe(trackOf(first));
  });

  it("does nothing on the switch before the music has started", () => {
    makePlayer().toggle(true);
    expect(FakeMusicElement.all).toEqual([]);
  });

  it("counts a missing settings record as on", () => {
    const music = new BackgroundMusic(
      () => undefined as unknown as Settings,
      (src) => new FakeMusicElement(src) as unknown as MusicElement,
    );
    music.start();
    expect(playing()).toHaveLength(1);
  });
});

describe("page visibility", () => {
  // `fire` hands its listeners no event, so the flag has to be set first for a handler to see the
  // new state.
  function hide(hidden: boolean): void {
    page.hidden = hidden;
    page.fire("visibilitychange");
  }

  it("pauses while hidden and resumes the same track when shown", () => {
    const music = makePlayer();
    music.start();
    const [element] = playing();
    // A position other than 0 tells resuming apart from restarting the same track.
    element.currentTime = 42;
    hide(true);
    expect(element.paused).toBe(true);
    hide(false);
    expect(playing()).toEqual([element]);
    expect(element.currentTime).toBe(42);
    expect(FakeMusicElement.all).toHaveLength(1);
  });

  it("plays again when shown though the system had paused the track before the page hid", () => {
    const music = makePlayer();
    music.start();
    const [element] = playing();
    // Pausing the element directly bypasses the player, as a system interruption would. Showing
    // the page must still restart it, even though hiding found it already paused.
    element.pause();
    hide(true);
    hide(false);
    expect(playing()).toEqual([element]);
  });

  it("installs one handler however often the music starts", () => {
    const music = makePlayer();
    music.start();
    music.start();
    music.switchTrack();
    expect(page.count("visibilitychange")).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with music on: %s, showing the page resumes a suspended sound context %s time(s)",
    (on, resumes) => {
      vi.stubGlobal("AudioContext", FakeAudioContext);
      // The global must be stubbed before this call, so that the shared context is a fake one.
      const context = getAudioContext() as unknown as FakeAudioContext;
      const music = makePlayer();
      music.start();
      context.state = "suspended";
      // Cleared after `start`, so only requests caused by the visibility change are counted. The
      // setting is then changed without `toggle`, which shows that it is read when the page is
      // shown.
      context.resumeRequests = 0;
      settings.bgm = on;
      hide(true);
      hide(false);
      expect(context.resumeRequests).toBe(resumes);
    },
  );

  it("does not resume music the player switched off", () => {
    const music = makePlayer();
    music.start();
    const [element] = playing();
    // As the settings modal does: the new value is stored, then the switch is told.
    settings.bgm = false;
    music.toggle(false);
    hide(true);
    hide(false);
    expect(element.paused).toBe(true);
    // Another `start` with music off must not make the next return to the page play anything.
    music.start();
    hide(true);
    hide(false);
    expect(playing()).toEqual([]);
  });
});

describe("starting on the first user activation", () => {
  // Browsers do not count touchstart as a user activation, so an attempt to play from it could be
  // refused.
  it("listens to pointerup, touchend and click, and not to touchstart", () => {
    const music = makePlayer();
    music.armStartOnUserActivation(page);
    expect(
      ["pointerup", "touchend", "click", "touchstart"].map((type) => page.count(type)),
    ).toEqual([1, 1, 1, 0]);
  });

  it("stays armed while playback is refused and disarms once a track really plays", async () => {
    const music = makePlayer();
    const unlock = vi.fn();
    music.armStartOnUserActivation(page, unlock);
    FakeMusicElement.refusePlay = true;
    page.fire("touchend");
    // The refusal is known only after the promise settles; checking the listeners earlier would
    // prove nothing.
    await flush();
    expect(music.isPlaying()).toBe(false);
    expect(page.count("click")).toBe(1);

    FakeMusicElement.refusePlay = false;
    page.fire("click");
    await flush();
    expect(music.isPlaying()).toBe(true);
    expect(unlock).toHaveBeenCalledTimes(2);
    expect(["pointerup", "touchend", "click"].map((type) => page.count(type))).toEqual([0, 0, 0]);
    // The retry reuses the element of the refused attempt instead of creating another.
    expect(FakeMusicElement.all).toHaveLength(1);
    expect(playing()).toHaveLength(1);
  });

  it("a tap's pointerup and click together start one track", async () => {
    const music = makePlayer();
    music.armStartOnUserActivation(page);
    page.fire("pointerup");
    // Fired without waiting, so the click arrives before the first `play` promise has been
    // handled.
    page.fire("click");
    await flush();
    expect(FakeMusicElement.all).toHaveLength(1);
    expect(music.isPlaying()).toBe(true);
  });

  it("marks the music started and disarms when music is off", () => {
    settings.bgm = false;
    const music = makePlayer();
    music.armStartOnUserActivation(page);
    page.fire("pointerup");
    // No `flush` is needed: with music off there is no playback to wait for, so the listeners go
    // during the event itself.
    expect(page.count("pointerup")).toBe(0);
    settings.bgm = true;
    music.toggle(true);
    expect(playing()).toHaveLength(1);
  });

  it("still starts the music when the unlock callback fails", async () => {
    const music = makePlayer();
    // The exception must be contained, or it would leave the listener before the music starts.
    music.armStartOnUserActivation(page, () => {
      throw new Error("no audio");
    });
    page.fire("click");
    await flush();
    expect(music.isPlaying()).toBe(true);
  });
});
