// Synthesized sound effects and vibration patterns. No sound files: every effect is a few
// oscillator notes scheduled on one shared audio context. Without audio or vibration support
// (Node, an old web view) every call is a silent no-op.

import type { Settings } from "../state";

export type SoundEffectName =
  | "click"
  | "purchase"
  | "promote"
  | "rebirth"
  | "achievement"
  | "error"
  | "popup"
  | "showcase";

export type WaveForm = "sine" | "triangle" | "sawtooth";

/** Frequency (Hz), duration (s), wave form (sine when absent). */
export type Note = readonly [frequency: number, duration: number, wave?: WaveForm];

export type SoundRecipe =
  | {
      kind: "tone";
      frequency: number;
      duration: number;
      wave: WaveForm;
      volume: number;
      /** Seconds of linear fade-in from silence before the exponential fall. */
      attack?: number;
    }
  | { kind: "sequence"; volume: number; notes: readonly Note[] };

export const SOUND_EFFECTS: Readonly<Record<SoundEffectName, SoundRecipe>> = {
  click: {
    kind: "tone",
    frequency: 200,
    duration: 0.05,
    wave: "sine",
    volume: 0.08,
    attack: 0.002,
  },
  purchase: {
    kind: "sequence",
    volume: 0.11,
    notes: [
      [392, 0.07],
      [523, 0.07],
      [659, 0.14],
    ],
  },
  promote: {
    kind: "sequence",
    volume: 0.11,
    notes: [
      [523, 0.08],
      [659, 0.08],
      [784, 0.08],
      [1047, 0.22],
    ],
  },
  rebirth: {
    kind: "sequence",
    volume: 0.11,
    notes: [
      [523, 0.15],
      [392, 0.15],
      [330, 0.2],
      [262, 0.3],
      [330, 0.12],
      [392, 0.12],
      [523, 0.15],
      [659, 0.15],
      [784, 0.3],
    ],
  },
  achievement: {
    kind: "sequence",
    volume: 0.11,
    notes: [
      [523, 0.08],
      [659, 0.08],
      [880, 0.16],
    ],
  },
  error: { kind: "tone", frequency: 220, duration: 0.15, wave: "sawtooth", volume: 0.08 },
  popup: {
    kind: "sequence",
    volume: 0.07,
    notes: [
      [880, 0.06],
      [1175, 0.1],
    ],
  },
  showcase: {
    kind: "sequence",
    volume: 0.09,
    notes: [
      [523, 0.08, "triangle"],
      [659, 0.08, "triangle"],
      [784, 0.08, "triangle"],
      [1047, 0.18, "sine"],
    ],
  },
};

/** Milliseconds alternating vibrate and pause. */
export const VIBRATION_PATTERNS: Readonly<Record<SoundEffectName, readonly number[]>> = {
  click: [15],
  purchase: [30, 20, 30],
  promote: [50, 30, 80],
  rebirth: [100, 50, 100, 50, 200],
  achievement: [40, 20, 60],
  error: [80],
  popup: [20],
  showcase: [20, 15, 30],
};

const SILENT_GAIN = 0.001;
/** Each note of a sequence has faded out at this share of its own length. */
const SEQUENCE_FADE_SHARE = 0.9;

type AudioContextClass = new () => AudioContext;

let sharedAudioContext: AudioContext | null = null;

function audioContextClass(): AudioContextClass | null {
  const scope = globalThis as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

/**
 * The one audio context of the page, created on first use. A suspended context is asked to
 * resume (not awaited). Null where the platform has no audio or refuses to create one; a later
 * call tries again.
 */
export function getAudioContext(): AudioContext | null {
  try {
    if (!sharedAudioContext) {
      const Context = audioContextClass();
      if (!Context) return null;
      sharedAudioContext = new Context();
    }
    if (sharedAudioContext.state === "suspended") resumeQuietly(sharedAudioContext);
    return sharedAudioContext;
  } catch {
    return null;
  }
}

/** The shared context if it already exists, without creating one. */
export function peekAudioContext(): AudioContext | null {
  return sharedAudioContext;
}

export function resumeQuietly(context: AudioContext): void {
  try {
    const pending = context.resume();
    if (pending && typeof pending.catch === "function") pending.catch(() => {});
  } catch {
    // A context the device keeps suspended stays silent until a user gesture.
  }
}

/**
 * A voice: one oscillator into its own gain stage into the output. Voices are made once and
 * kept running silent between notes, so a tap schedules a few values instead of building and
 * wiring new nodes; a note takes a voice of its wave that is free by the note's start.
 */
interface Voice {
  wave: WaveForm;
  oscillator: OscillatorNode;
  gain: AudioParam;
  /** Context time at which the voice's last scheduled note ends. */
  freeAt: number;
}

/** Voices per wave form; past this a busy voice is taken over (only a context that stopped its clock gets there). */
const VOICES_PER_WAVE = 6;

const voicePools = new WeakMap<AudioContext, Voice[]>();

function makeVoice(context: AudioContext, wave: WaveForm): Voice {
  const oscillator = context.createOscillator();
  const stage = context.createGain();
  oscillator.type = wave;
  stage.gain.value = 0;
  stage.gain.setValueAtTime(0, context.currentTime);
  oscillator.connect(stage);
  stage.connect(context.destination);
  oscillator.start(context.currentTime);
  return { wave, oscillator, gain: stage.gain, freeAt: 0 };
}

/** A voice of the wave set to the frequency from `start`, held until `stop`; returns its gain. */
function voiceFor(
  context: AudioContext,
  wave: WaveForm,
  frequency: number,
  start: number,
  stop: number,
): AudioParam {
  let pool = voicePools.get(context);
  if (!pool) {
    pool = [];
    voicePools.set(context, pool);
  }
  const own = pool.filter((voice) => voice.wave === wave);
  let voice = own.find((candidate) => candidate.freeAt <= start);
  if (!voice && own.length < VOICES_PER_WAVE) {
    voice = makeVoice(context, wave);
    pool.push(voice);
  }
  if (!voice) {
    voice = own.reduce((earliest, candidate) =>
      candidate.freeAt < earliest.freeAt ? candidate : earliest,
    );
    voice.gain.cancelScheduledValues(start);
  }
  voice.freeAt = stop;
  voice.oscillator.frequency.setValueAtTime(frequency, start);
  return voice.gain;
}

function isKnownEffect(name: string): name is SoundEffectName {
  return Object.hasOwn(SOUND_EFFECTS, name);
}

/** A settings field switches its feature off only when it is literally false. */
function settingOn(settings: unknown, field: keyof Settings): boolean {
  if (typeof settings !== "object" || settings === null) return true;
  return (settings as Record<string, unknown>)[field] !== false;
}

export class SoundEffects {
  constructor(private readonly getSettings: () => Settings) {}

  /** Plays the effect when sound effects are on; vibrates independently when vibration is on. */
  play(name: SoundEffectName | string): void {
    if (!isKnownEffect(name)) return;
    const settings = this.readSettings();
    if (settingOn(settings, "sfx") && settingOn(settings, "sound"))
      this.playRecipe(SOUND_EFFECTS[name]);
    if (settingOn(settings, "vibration")) this.playVibration(VIBRATION_PATTERNS[name]);
  }

  /** Creates and resumes the shared context; called inside a user gesture. */
  unlock(): void {
    this.getAudioContext();
  }

  getAudioContext(): AudioContext | null {
    return getAudioContext();
  }

  playTone(
    frequency: number,
    duration: number,
    wave: WaveForm = "sine",
    volume = 0.15,
    attack = 0,
  ): void {
    try {
      const context = getAudioContext();
      if (!context) return;
      const t = context.currentTime;
      const gain = voiceFor(context, wave, frequency, t, t + duration);
      if (attack > 0) {
        gain.setValueAtTime(0, t);
        gain.linearRampToValueAtTime(volume, t + attack);
      } else {
        gain.setValueAtTime(volume, t);
      }
      gain.exponentialRampToValueAtTime(SILENT_GAIN, t + duration);
      gain.setValueAtTime(0, t + duration);
    } catch {
      // No audio: the effect is simply not heard.
    }
  }

  /** Notes back to back, all scheduled at once on the context's clock. */
  playToneSequence(notes: readonly Note[], volume = 0.12): void {
    try {
      const context = getAudioContext();
      if (!context) return;
      let t = context.currentTime;
      for (const [frequency, duration, wave] of notes) {
        const gain = voiceFor(context, wave ?? "sine", frequency, t, t + duration);
        gain.setValueAtTime(volume, t);
        gain.exponentialRampToValueAtTime(SILENT_GAIN, t + duration * SEQUENCE_FADE_SHARE);
        gain.setValueAtTime(0, t + duration);
        t += duration;
      }
    } catch {
      // No audio: the effect is simply not heard.
    }
  }

  playVibration(pattern: readonly number[]): void {
    try {
      const nav = (globalThis as { navigator?: { vibrate?: (pattern: number[]) => boolean } })
        .navigator;
      if (typeof nav?.vibrate === "function") nav.vibrate([...pattern]);
    } catch {
      // No vibration on this device.
    }
  }

  private playRecipe(recipe: SoundRecipe): void {
    if (recipe.kind === "tone") {
      this.playTone(recipe.frequency, recipe.duration, recipe.wave, recipe.volume, recipe.attack);
    } else {
      this.playToneSequence(recipe.notes, recipe.volume);
    }
  }

  private readSettings(): unknown {
    try {
      return this.getSettings();
    } catch {
      return undefined;
    }
  }
}
