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
      const gain = this.connectVoice(context, frequency, wave, t, t + duration);
      if (attack > 0) {
        gain.gain.setValueAtTime(0, t);
        gain.gain.linearRampToValueAtTime(volume, t + attack);
      } else {
        gain.gain.setValueAtTime(volume, t);
      }
      gain.gain.exponentialRampToValueAtTime(SILENT_GAIN, t + duration);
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
        const gain = this.connectVoice(context, frequency, wave ?? "sine", t, t + duration);
        gain.gain.setValueAtTime(volume, t);
        gain.gain.exponentialRampToValueAtTime(SILENT_GAIN, t + duration * SEQUENCE_FADE_SHARE);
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

  /** One oscillator into its own gain stage into the output, running from `start` to `stop`. */
  private connectVoice(
    context: AudioContext,
    frequency: number,
    wave: WaveForm,
    start: number,
    stop: number,
  ): GainNode {
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = wave;
    oscillator.frequency.setValueAtTime(frequency, start);
    oscillator.connect(gain);
    gain.connect(context.destination);
    oscillator.start(start);
    oscillator.stop(stop);
    return gain;
  }

  private readSettings(): unknown {
    try {
      return this.getSettings();
    } catch {
      return undefined;
    }
  }
}
