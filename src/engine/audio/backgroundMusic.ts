// Background music: six tracks in shuffled order, never the same one twice in a row, paused
// while the page is hidden. Without media playback (Node, no Audio element) it stays silent.

import { random } from "../clock";
import type { Settings } from "../state";
import { peekAudioContext, resumeQuietly } from "./soundEffects";

export const BGM_TRACKS: readonly string[] = ["01", "02", "03", "04", "05", "06"];
export const BGM_VOLUME = 0.35;
/** Events that browsers count as a real user activation, so playback may start inside them. */
export const BGM_ACTIVATION_EVENTS: readonly string[] = ["pointerup", "touchend", "click"];

export function bgmTrackPath(track: string): string {
  return "/audio/bgm/bgm" + track + ".mp3";
}

/** What the player needs of a media element (an HTMLAudioElement in the page). */
export interface MusicElement {
  volume: number;
  paused: boolean;
  currentTime: number;
  onended: (() => void) | null;
  play(): Promise<void> | undefined | void;
  pause(): void;
}

type MusicElementFactory = (src: string) => MusicElement | null;

interface VisibilityDocument {
  hidden?: boolean;
  visibilityState?: string;
  addEventListener?(type: string, listener: () => void): void;
}

interface ListenerOptions {
  passive?: boolean;
  capture?: boolean;
}

/** The page (document or window) as far as the activation arming needs it. */
export interface ActivationTarget {
  addEventListener?(type: string, listener: () => void, options?: ListenerOptions): void;
  removeEventListener?(type: string, listener: () => void, options?: ListenerOptions): void;
}

function createPageAudio(src: string): MusicElement | null {
  const AudioClass = (globalThis as { Audio?: new (src?: string) => MusicElement }).Audio;
  if (typeof AudioClass !== "function") return null;
  try {
    return new AudioClass(src);
  } catch {
    return null;
  }
}

function pageDocument(): VisibilityDocument | null {
  const doc = (globalThis as { document?: VisibilityDocument }).document;
  return doc && typeof doc === "object" ? doc : null;
}

function isPageHidden(doc: VisibilityDocument): boolean {
  return doc.hidden === true || doc.visibilityState === "hidden";
}

export class BackgroundMusic {
  private readonly _tracks: readonly string[] = BGM_TRACKS;
  private _queue: string[] = [];
  private _current: string | null = null;
  private _audio: MusicElement | null = null;
  private _started = false;
  private _pausedByVisibility = false;
  /** True once the current element has really begun to play (its play promise resolved). */
  private _playing = false;
  private _visibilityInstalled = false;
  /** Armed activation listeners, disarmed once a track really plays. */
  private readonly _disarmOnPlaying = new Set<() => void>();

  constructor(
    private readonly _getSettings: () => Settings,
    private readonly _createElement: MusicElementFactory = createPageAudio,
  ) {}

  /** Begins the music: a fresh shuffle and its first track, replacing whatever played before. */
  start(): void {
    this._started = true;
    if (!this._isEnabled()) return;
    this._reshuffle();
    this._playTrack(this._dequeue());
  }

  /** Jumps to a random other track (promotion, rebirth). */
  switchTrack(): void {
    if (!this._isEnabled() || !this._started) return;
    const others = this._tracks.filter((track) => track !== this._current);
    if (others.length === 0) return;
    const next = others[Math.floor(random() * others.length)] ?? others[0];
    this._queue = this._queue.filter((track) => track !== next);
    this._playTrack(next);
  }

  /** The settings switch, called after the new `bgm` value is stored. */
  toggle(on: boolean): void {
    if (on) {
      if (this._started && (!this._audio || this._audio.paused)) this._playTrack(this._dequeue());
    } else if (this._audio) {
      this._pauseQuietly(this._audio);
    }
  }

  /** Page visibility changed; installed on the page by `start`, callable by the interface too. */
  handleVisibilityChange(hidden: boolean): void {
    const audio = this._audio;
    if (!audio) return;
    if (hidden) {
      // Also when the system paused the track first (another app took the sound): the player
      // coming back finds the music playing again.
      this._pausedByVisibility = true;
      this._pauseQuietly(audio);
      return;
    }
    if (!this._isEnabled()) return;
    const context = peekAudioContext();
    if (context && context.state === "suspended") resumeQuietly(context);
    if (this._pausedByVisibility) {
      this._pausedByVisibility = false;
      this._playQuietly(audio);
    }
  }

  /**
   * Starts the music on the first real user activation of `target` and keeps listening until a
   * track has really begun (a play refused for lack of a gesture is retried on the next one), or
   * until music turns out to be switched off. `onActivation` runs on every such event while
   * armed (the sound-effect unlock). Returns a function that disarms.
   */
  armStartOnUserActivation(target: ActivationTarget, onActivation?: () => void): () => void {
    const options = { passive: true } as const;
    const disarm = (): void => {
      this._disarmOnPlaying.delete(disarm);
      for (const type of BGM_ACTIVATION_EVENTS) {
        target.removeEventListener?.(type, listener, options);
      }
    };
    const listener = (): void => {
      try {
        onActivation?.();
      } catch {
        // A failed unlock must not keep the music from starting.
      }
      if (!this._isEnabled()) {
        // Marks the player started; the settings switch takes over from here.
        this.start();
        disarm();
      } else if (this.isPlaying()) {
        disarm();
      } else if (this._started && this._audio) {
        // Retry the refused track rather than reshuffling on every tap.
        this._playQuietly(this._audio);
      } else {
        this.start();
      }
    };
    for (const type of BGM_ACTIVATION_EVENTS) target.addEventListener?.(type, listener, options);
    this._disarmOnPlaying.add(disarm);
    return disarm;
  }

  /** A track is really playing now (not refused, not paused). */
  isPlaying(): boolean {
    return this._playing && !!this._audio && !this._audio.paused;
  }

  get currentTrack(): string | null {
    return this._current;
  }

  private _isEnabled(): boolean {
    let settings: unknown;
    try {
      settings = this._getSettings();
    } catch {
      return true;
    }
    if (typeof settings !== "object" || settings === null) return true;
    return (settings as Record<string, unknown>).bgm !== false;
  }

  /** A uniform shuffle; the avoided track never comes out first while there is a choice. */
  private _reshuffle(avoid?: string | null): void {
    const queue = [...this._tracks];
    for (let i = queue.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [queue[i], queue[j]] = [queue[j], queue[i]];
    }
    if (avoid != null && queue.length > 1 && queue[0] === avoid) queue.push(queue.shift()!);
    this._queue = queue;
  }

  private _dequeue(): string {
    if (this._queue.length === 0) this._reshuffle(this._current);
    return this._queue.shift() ?? this._tracks[0];
  }

  private _playTrack(track: string): void {
    const previous = this._audio;
    if (previous) {
      previous.onended = null;
      this._pauseQuietly(previous);
    }
    this._current = track;
    this._playing = false;
    this._pausedByVisibility = false;
    const audio = this._createElement(bgmTrackPath(track));
    this._audio = audio;
    if (!audio) return;
    this._installVisibilityHandling();
    try {
      audio.volume = BGM_VOLUME;
      audio.onended = () => {
        if (this._audio === audio) this._playTrack(this._dequeue());
      };
    } catch {
      // An element that rejects its setup simply stays silent.
    }
    this._playQuietly(audio);
  }

  private _playQuietly(audio: MusicElement): void {
    try {
      const pending = audio.play();
      if (pending && typeof pending.then === "function") {
        pending.then(
          () => {
            if (this._audio === audio) this._markPlaying();
          },
          () => {
            if (this._audio === audio) this._playing = false;
          },
        );
      } else if (this._audio === audio) {
        this._markPlaying();
      }
    } catch {
      // No gesture yet or the file is missing: silent until the next start, switch or toggle.
    }
  }

  private _markPlaying(): void {
    this._playing = true;
    for (const disarm of [...this._disarmOnPlaying]) disarm();
  }

  private _pauseQuietly(audio: MusicElement): void {
    try {
      audio.pause();
    } catch {
      // Nothing to pause.
    }
  }

  /** Once per player: a second listener would pause and resume twice. */
  private _installVisibilityHandling(): void {
    if (this._visibilityInstalled) return;
    const doc = pageDocument();
    if (!doc || typeof doc.addEventListener !== "function") return;
    this._visibilityInstalled = true;
    doc.addEventListener("visibilitychange", () => this.handleVisibilityChange(isPageHidden(doc)));
  }
}
