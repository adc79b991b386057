// Recording stand-ins for the page's audio: a synthesis context and a media element.

export type ParamEvent = [kind: "set" | "linear" | "exp", value: number, time: number];

export class FakeParam {
  readonly events: ParamEvent[] = [];
  setValueAtTime(value: number, time: number): void {
    this.events.push(["set", value, time]);
  }
  linearRampToValueAtTime(value: number, time: number): void {
    this.events.push(["linear", value, time]);
  }
  exponentialRampToValueAtTime(value: number, time: number): void {
    this.events.push(["exp", value, time]);
  }
}

export class FakeGain {
  readonly gain = new FakeParam();
  output: unknown = null;
  connect(target: unknown): void {
    this.output = target;
  }
}

export class FakeOscillator {
  type = "sine";
  readonly frequency = new FakeParam();
  output: unknown = null;
  startAt: number | null = null;
  stopAt: number | null = null;
  connect(target: unknown): void {
    this.output = target;
  }
  start(time: number): void {
    this.startAt = time;
  }
  stop(time: number): void {
    this.stopAt = time;
  }
}

/** One voice as heard: its oscillator and the gain stage it feeds. */
export interface Voice {
  wave: string;
  frequency: number;
  start: number | null;
  stop: number | null;
  gain: ParamEvent[];
  reachesOutput: boolean;
}

export class FakeAudioContext {
  static created = 0;
  state: "suspended" | "running" = "suspended";
  currentTime = 10;
  readonly destination = { kind: "speakers" };
  readonly oscillators: FakeOscillator[] = [];
  resumeRequests = 0;

  constructor() {
    FakeAudioContext.created++;
  }

  createOscillator(): FakeOscillator {
    const oscillator = new FakeOscillator();
    this.oscillators.push(oscillator);
    return oscillator;
  }

  createGain(): FakeGain {
    return new FakeGain();
  }

  resume(): Promise<void> {
    this.resumeRequests++;
    this.state = "running";
    return Promise.resolve();
  }

  voices(): Voice[] {
    return this.oscillators.map((oscillator) => {
      const gain = oscillator.output as FakeGain;
      return {
        wave: oscillator.type,
        frequency: oscillator.frequency.events[0]?.[1] ?? Number.NaN,
        start: oscillator.startAt,
        stop: oscillator.stopAt,
        gain: gain.gain.events,
        reachesOutput: gain.output === this.destination,
      };
    });
  }

  forget(): void {
    this.oscillators.length = 0;
  }
}

export class FakeMusicElement {
  static all: FakeMusicElement[] = [];
  /** When set, `play` is refused as a browser refuses it before a user gesture. */
  static refusePlay = false;

  volume = 1;
  paused = true;
  currentTime = 0;
  onended: (() => void) | null = null;
  playCalls = 0;

  constructor(readonly src: string) {
    FakeMusicElement.all.push(this);
  }

  play(): Promise<void> {
    this.playCalls++;
    if (FakeMusicElement.refusePlay) return Promise.reject(new Error("NotAllowedError"));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  /** The track plays to its end. */
  finish(): void {
    this.paused = true;
    this.onended?.();
  }

  static reset(): void {
    FakeMusicElement.all = [];
    FakeMusicElement.refusePlay = false;
  }

  static playing(): FakeMusicElement[] {
    return FakeMusicElement.all.filter((element) => !element.paused);
  }
}

/** A page-level event target that records its listeners and can fire them. */
export class FakeEventTarget {
  readonly listeners = new Map<string, Set<() => void>>();
  hidden = false;

  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  count(type: string): number {
    return this.listeners.get(type)?.size ?? 0;
  }
}
