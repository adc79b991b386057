// Recording stand-ins for the page's audio: a synthesis context and a media element.

export type ParamEvent = [kind: "set" | "linear" | "exp", value: number, time: number];

/** Counts every scheduled value, so events of different parameters can be put in order. */
let scheduled = 0;

export class FakeParam {
  readonly events: ParamEvent[] = [];
  /** The running count at each event. */
  readonly order: number[] = [];
  private add(event: ParamEvent): void {
    this.events.push(event);
    this.order.push(++scheduled);
  }
  setValueAtTime(value: number, time: number): void {
    this.add(["set", value, time]);
  }
  linearRampToValueAtTime(value: number, time: number): void {
    this.add(["linear", value, time]);
  }
  exponentialRampToValueAtTime(value: number, time: number): void {
    this.add(["exp", value, time]);
  }
  cancelScheduledValues(time: number): void {
    this.add(["cancel" as "set", 0, time]);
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

/** One note as heard: the oscillator's wave and frequency and its gain from start to stop. */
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
  /** Notes scheduled before this count are forgotten. */
  private since = 0;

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

  /**
   * The notes played since the last `forget`, in the order they were scheduled. A voice runs
   * silent between notes: each note sets its frequency, schedules its gain and ends with the gain
   * set back to 0 at its stop.
   */
  voices(): Voice[] {
    const notes: (Voice & { order: number })[] = [];
    for (const oscillator of this.oscillators) {
      const stage = oscillator.output as FakeGain;
      const param = stage.gain;
      oscillator.frequency.events.forEach(([, frequency, start], n) => {
        const order = oscillator.frequency.order[n];
        if (order <= this.since) return;
        const gain: ParamEvent[] = [];
        let stop: number | null = null;
        param.events.forEach((event, i) => {
          if (stop !== null || param.order[i] < order) return;
          const [kind, value, time] = event;
          if (kind === "set" && value === 0 && time > start) stop = time;
          else gain.push(event);
        });
        notes.push({
          order,
          wave: oscillator.type,
          frequency,
          start,
          stop,
          gain,
          reachesOutput: stage.output === this.destination,
        });
      });
    }
    return notes.sort((a, b) => a.order - b.order).map(({ order: _order, ...voice }) => voice);
  }

  /** How many oscillators were ever made: voices are made once and reused. */
  madeOscillators(): number {
    return this.oscillators.length;
  }

  forget(): void {
    this.since = scheduled;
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
