/*
 * Checks the sound player through a fake AudioContext and a spy in place of navigator.vibrate. One
 * player is unlocked before the tests, and the context it opens stays in use for the whole run.
 * Before each test the settings are made anew and the recorded voices and vibrations dropped. A
 * test then plays an effect by name and reads back which oscillators ran, when, and with what gain
 * curve. The last block loads a second copy of the module, with the browser globals first absent
 * and then refusing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createDefaultSettings,
  type Settings,
  SOUND_EFFECTS,
  SoundEffects,
  VIBRATION_PATTERNS,
} from "../../src/engine";
import { makeGame } from "../helpers/game";
import { FakeAudioContext } from "./audioFakes";

const vibrate = vi.fn<(pattern: number[]) => boolean>(() => true);
let context: FakeAudioContext;
let settings: Settings;
/**
 * The player receives a function, not an object, so a test that reassigns `settings` changes what
 * the next play reads.
 */
const player = new SoundEffects(() => settings);

// The stubs come before unlock, which needs the AudioContext global to open the context that
// `context` then holds.
beforeAll(() => {
  vi.stubGlobal("AudioContext", FakeAudioContext);
  vi.stubGlobal("navigator", { vibrate });
  player.unlock();
  context = player.getAudioContext() as unknown as FakeAudioContext;
});

afterAll(() => {
  vi.unstubAllGlobals();
});

beforeEach(() => {
  settings = createDefaultSettings();
  context.forget();
  vibrate.mockClear();
});

describe("the shared audio context", () => {
  it("is created once, resumed on unlock and shared by every player", () => {
    expect(FakeAudioContext.created).toBe(1);
    expect(context.resumeRequests).toBe(1);
    expect(context.state).toBe("running");
    // This second player is never unlocked itself, yet its click turns up in the same context and
    // the count of created contexts stays at 1.
    new SoundEffects(() => settings).play("click");
    expect(FakeAudioContext.created).toBe(1);
    expect(context.voices()).toHaveLength(1);
  });

  it("asks a context that fell back to suspended to resume again", () => {
    context.state = "suspended";
    player.unlock();
    // Counts run on across tests: one request came from beforeAll, the second from the unlock
    // above.
    expect(context.resumeRequests).toBe(2);
  });
});

describe("recipes", () => {
  it("plays a sequence back to back, each note fading out at 90 % of its length", () => {
    player.play("purchase");
    const voices = context.voices();
    // Each note starts where the one before stops: 0.07 s, 0.07 s, then 0.14 s, ending at 10.28.
    // The last sum is compared loosely because of floating-point rounding.
    expect(voices.map((v) => [v.frequency, v.start, v.stop])).toEqual([
      [392, 10, 10.07],
      [523, 10.07, 10.14],
      [659, 10.14, expect.closeTo(10.28, 10)],
    ]);
    for (const voice of voices) {
      // Gain entries read as kind, value, time. The first note lasts 0.07 s, so its fade ends at
      // 10 + 0.9 * 0.07 = 10.063.
      const [set, fade] = voice.gain;
      expect(set).toEqual(["set", 0.11, voice.start]);
      expect(fade[0]).toBe("exp");
      expect(fade[1]).toBe(0.001);
      expect(fade[2]).toBeCloseTo(voice.start! + 0.9 * (voice.stop! - voice.start!), 10);
      expect(voice.reachesOutput).toBe(true);
    }
  });

  it("gives the tap a short linear attack before its fall", () => {
    player.play("click");
    const [voice] = context.voices();
    expect(voice).toMatchObject({ wave: "sine", frequency: 200, start: 10, stop: 10.05 });
    // The rise from 0 takes 2 ms. The fall aims at 0.001 because an exponential ramp cannot reach
    // zero.
    expect(voice.gain).toEqual([
      ["set", 0, 10],
      ["linear", 0.08, 10.002],
      ["exp", 0.001, 10.05],
    ]);
  });

  it("plays the error as one sawtooth tone and the showcase with triangle notes", () => {
    player.play("error");
    expect(context.voices()).toMatchObject([
      { wave: "sawtooth", frequency: 220, start: 10, stop: 10.15 },
    ]);
    expect(context.voices()[0].gain).toEqual([
      ["set", 0.08, 10],
      ["exp", 0.001, 10.15],
    ]);
    // Without this the error tone would still head the list of voices below.
    context.forget();
    player.play("showcase");
    expect(context.voices().map((v) => v.wave)).toEqual([
      "triangle",
      "triangle",
      "triangle",
      "sine",
    ]);
  });

  it.each(Object.keys(SOUND_EFFECTS))("%s has a vibration pattern and makes a sound", (name) => {
    player.play(name);
    expect(context.voices().length).toBeGreaterThan(0);
    // An effect without an entry in VIBRATION_PATTERNS fails here, since undefined cannot be
    // spread into an array.
    expect(vibrate).toHaveBeenCalledWith([
      ...VIBRATION_PATTERNS[name as keyof typeof VIBRATION_PATTERNS],
    ]);
  });
});

describe("voices", () => {
  it("are made once and reused: taps a finger apart play on the same oscillator", () => {
    player.play("click");
    // Counted after the first tap, so the 50 that follow must add no oscillator. They come 0.12 s
    // apart and a tap sounds for 0.05 s, so the earlier one has ended each time.
    const made = context.madeOscillators();
    const start = context.currentTime;
    for (let tap = 1; tap <= 50; tap++) {
      context.currentTime = start + tap * 0.12;
      player.play("click");
    }
    // The context outlives this test, so the clock goes back before the assertions, where a
    // failure could no longer skip it.
    context.currentTime = start;
    expect(context.madeOscillators()).toBe(made);
    const taps = context.voices();
    expect(taps).toHaveLength(51);
    // The last tap starts 50 * 0.12 = 6 s after the first and stops 0.05 s later.
    expect(taps.at(-1)).toMatchObject({ frequency: 200, stop: expect.closeTo(start + 6.05, 9) });
  });

  it("give notes that overlap a voice each, all heard in full", () => {
    player.play("click");
    player.play("error");
    player.play("click");
    // The clock stands still, so all three notes start at 10 and none can take over the voice of
    // another.
    const voices = context.voices();
    expect(voices.map((v) => [v.wave, v.frequency, v.start, v.stop])).toEqual([
      ["sine", 200, 10, 10.05],
      ["sawtooth", 220, 10, 10.15],
      ["sine", 200, 10, 10.05],
    ]);
    expect(voices[2].gain).toEqual(voices[0].gain);
  });
});

describe("settings", () => {
  // The two booleans are the expected sound and the expected vibration. Turning `sound` off
  // silences effects even with `sfx` on, but leaves vibration alone.
  it.each<[string, Partial<Settings>, boolean, boolean]>([
    ["all on", {}, true, true],
    ["effects off", { sfx: false }, false, true],
    ["vibration off", { vibration: false }, true, false],
    ["sound off, effects on", { sound: false, sfx: true }, false, true],
    ["everything off", { sound: false, sfx: false, vibration: false }, false, false],
  ])("%s", (_label, changes, sounds, vibrates) => {
    settings = { ...settings, ...changes };
    player.play("purchase");
    expect(context.voices().length > 0).toBe(sounds);
    if (vibrates) expect(vibrate).toHaveBeenCalledWith([30, 20, 30]);
    else expect(vibrate).not.toHaveBeenCalled();
  });

  it("counts a missing or unreadable settings record as all on", () => {
    const lenient = new SoundEffects(() => undefined as unknown as Settings);
    lenient.play("popup");
    expect(context.voices()).toHaveLength(2);
    // A settings getter that throws must not let its error out of play.
    const broken = new SoundEffects(() => {
      throw new Error("gone");
    });
    expect(() => broken.play("popup")).not.toThrow();
  });

  it.each(["buy", "success", "unknown"])("%s is silent and does not vibrate", (name) => {
    player.play(name);
    expect(context.voices()).toEqual([]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it("follows the game's settings as they are replaced", () => {
    const game = makeGame();
    game.sound.play("promote");
    expect(context.voices()).toHaveLength(4);
    // The whole settings object is swapped, so a player holding on to the old one would still be
    // heard.
    game.settings = { ...game.settings, sfx: false, vibration: false };
    context.forget();
    game.sound.play("promote");
    expect(context.voices()).toEqual([]);
  });
});

describe("without audio or vibration", () => {
  it("stays silent and never throws", async () => {
    // A fresh module copy is needed because the one imported above already holds a working
    // context.
    vi.resetModules();
    vi.stubGlobal("AudioContext", undefined);
    vi.stubGlobal("navigator", undefined);
    const fresh = await import("../../src/engine/audio/soundEffects");
    const silent = new fresh.SoundEffects(() => createDefaultSettings());
    expect(() => {
      silent.unlock();
      silent.play("rebirth");
      silent.playTone(440, 0.1);
      silent.playVibration([10]);
    }).not.toThrow();
    expect(fresh.getAudioContext()).toBeNull();

    // These stubs stay in place until afterAll, so a test added after this one would meet them
    // too.
    vi.stubGlobal("AudioContext", function Refusing() {
      throw new Error("NotSupportedError");
    });
    vi.stubGlobal("navigator", {
      vibrate: () => {
        throw new Error("blocked");
      },
    });
    expect(() => silent.play("click")).not.toThrow();
    expect(fresh.getAudioContext()).toBeNull();
  });
});
