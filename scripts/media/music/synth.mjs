// A small offline synthesizer: a few soft instruments, a stereo reverb and a
// mixer that folds the tail of the piece onto its start so the track loops.

export const SR = 44100;
const TAU = Math.PI * 2;

/** @param {number} m */
export const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);

/** @type {Record<string, number>} */
const NOTE = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/**
 * "F#3" -> MIDI number.
 * @param {string} name
 */
export function note(name) {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const acc = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE[m[1]] + acc;
}

/**
 * Attack / release envelope value at time t of a note lasting `dur` seconds.
 * @param {number} t
 * @param {number} dur
 * @param {number} attack
 * @param {number} release
 */
function ar(t, dur, attack, release) {
  if (t < attack) return t / attack;
  if (t > dur) return Math.max(0, 1 - (t - dur) / release);
  return 1;
}

/**
 * @param {Float32Array} buf
 * @param {number} cutoff
 */
function onePoleLow(buf, cutoff) {
  const a = Math.exp((-TAU * cutoff) / SR);
  let y = 0;
  for (let i = 0; i < buf.length; i++) {
    y = (1 - a) * buf[i] + a * y;
    buf[i] = y;
  }
  return buf;
}

/**
 * @param {number} t
 * @param {number} dt
 */
function polyBlep(t, dt) {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/**
 * Mono samples lasting `seconds`; `sampleAt(t)` is called once per sample, in order.
 * @param {number} seconds
 * @param {(t: number) => number} sampleAt
 */
function synthesize(seconds, sampleAt) {
  const out = new Float32Array(Math.ceil(seconds * SR));
  for (let i = 0; i < out.length; i++) out[i] = sampleAt(i / SR);
  return out;
}

/**
 * White noise minus its one-pole low-pass (`lp = keep * lp + take * noise`), so only the
 * hiss is left, shaped by `envelope(t)`.
 * @param {number} seconds
 * @param {number} vel
 * @param {() => number} rng
 * @param {number[]} filter
 * @param {(t: number) => number} envelope
 */
function noiseBurst(seconds, vel, rng, [keep, take], envelope) {
  let lp = 0;
  return synthesize(seconds, (t) => {
    const w = rng() * 2 - 1;
    lp = keep * lp + take * w;
    return vel * (w - lp) * envelope(t);
  });
}

// ---- instruments: (freq, dur seconds, velocity, rng) -> mono samples ----

/**
 * @typedef {(f: number, dur: number, vel: number, rng: () => number) => Float32Array} Instrument
 * @type {Record<string, Instrument>}
 */
export const INSTRUMENTS = {
  /** Electric piano: FM tine with a soft bell overtone. */
  epiano(f, dur, vel) {
    const rel = 0.45;
    return synthesize(dur + rel, (t) => {
      const idx = 1.4 * Math.exp(-t * 4) + 0.15;
      const env = ar(t, dur, 0.004, rel) * Math.exp(-t * 0.9);
      const mod = Math.sin(TAU * f * t) * idx;
      const tine = Math.sin(TAU * f * 4.0 * t) * 0.12 * Math.exp(-t * 9);
      return vel * env * (Math.sin(TAU * f * t + mod) + tine);
    });
  },

  /** Glassy bell: inharmonic FM with a long tail. */
  bell(f, dur, vel) {
    return synthesize(dur + 2.5, (t) => {
      const env = Math.min(1, t / 0.003) * Math.exp(-t * 1.3);
      const mod = Math.sin(TAU * f * 3.5 * t) * (1.1 * Math.exp(-t * 2.5));
      return (
        vel *
        env *
        (Math.sin(TAU * f * t + mod) * 0.8 + Math.sin(TAU * f * 2 * t) * 0.1 * Math.exp(-t * 3))
      );
    });
  },

  /** Plucked string (Karplus-Strong), darkened. */
  pluck(f, dur, vel, rng) {
    const period = Math.max(2, Math.round(SR / f));
    const line = new Float32Array(period);
    for (let i = 0; i < period; i++) line[i] = rng() * 2 - 1;
    let prev = 0;
    for (let k = 0; k < 3; k++) {
      for (let i = 0; i < period; i++) {
        prev = 0.5 * (prev + line[i]);
        line[i] = prev;
      }
    }
    let p = 0;
    const decay = 0.996;
    const out = synthesize(dur + 1.2, (t) => {
      const next = (p + 1) % period;
      const v = decay * 0.5 * (line[p] + line[next]);
      const sample = line[p] * vel * (t > dur ? Math.max(0, 1 - (t - dur) / 1.2) : 1);
      line[p] = v;
      p = next;
      return sample;
    });
    return onePoleLow(out, 3500);
  },

  /** Soft mallet. */
  marimba(f, dur, vel) {
    return synthesize(dur + 0.8, (t) => {
      const a = Math.min(1, t / 0.002);
      return (
        vel *
        a *
        (Math.sin(TAU * f * t) * Math.exp(-t * 4.5) +
          0.25 * Math.sin(TAU * f * 3.93 * t) * Math.exp(-t * 18))
      );
    });
  },

  /** Warm pad: three detuned band-limited saws through a low-pass. */
  pad(f, dur, vel) {
    const rel = 2.2;
    const det = [0.996, 1, 1.0045];
    const ph = [0.1, 0.5, 0.8];
    const out = synthesize(dur + rel, (t) => {
      let s = 0;
      for (let k = 0; k < 3; k++) {
        const dt = (f * det[k]) / SR;
        ph[k] += dt;
        if (ph[k] >= 1) ph[k] -= 1;
        s += 2 * ph[k] - 1 - polyBlep(ph[k], dt);
      }
      return (vel * ar(t, dur, 1.2, rel) * s) / 3;
    });
    onePoleLow(out, 900);
    return onePoleLow(out, 1400);
  },

  /** Breathy flute-like lead with a little vibrato. */
  flute(f, dur, vel, rng) {
    const rel = 0.25;
    let noise = 0;
    const out = synthesize(dur + rel, (t) => {
      const vib = 1 + 0.004 * Math.sin(TAU * 5 * t) * Math.min(1, t / 0.4);
      noise = 0.97 * noise + 0.03 * (rng() * 2 - 1);
      const env = ar(t, dur, 0.08, rel);
      return (
        vel *
        env *
        (Math.sin(TAU * f * vib * t) + 0.18 * Math.sin(TAU * 2 * f * vib * t) + noise * 0.6)
      );
    });
    return onePoleLow(out, 4000);
  },

  /** Round bass. */
  bass(f, dur, vel) {
    const rel = 0.12;
    return synthesize(dur + rel, (t) => {
      const env = ar(t, dur, 0.012, rel) * (0.75 + 0.25 * Math.exp(-t * 6));
      return (
        vel *
        env *
        (Math.sin(TAU * f * t) +
          0.22 * Math.sin(TAU * 2 * f * t) +
          0.06 * Math.sin(TAU * 3 * f * t))
      );
    });
  },

  kick(_f, _dur, vel) {
    let ph = 0;
    return synthesize(0.45, (t) => {
      const f = 48 + 70 * Math.exp(-t * 30);
      ph += (TAU * f) / SR;
      return vel * Math.sin(ph) * Math.exp(-t * 9);
    });
  },

  hat(_f, _dur, vel, rng) {
    return noiseBurst(0.09, vel, rng, [0.6, 0.4], (t) => Math.exp(-t * 55));
  },

  shaker(_f, _dur, vel, rng) {
    return noiseBurst(0.12, vel, rng, [0.8, 0.2], (t) => Math.min(1, t / 0.02) * Math.exp(-t * 30));
  },
};

// ---- reverb (Freeverb-style) ----

/**
 * @param {number} size
 * @param {number} feedback
 * @param {number} damp
 */
function comb(size, feedback, damp) {
  const buf = new Float32Array(size);
  let i = 0;
  let store = 0;
  /** @param {number} x */
  return (x) => {
    const y = buf[i];
    store = y * (1 - damp) + store * damp;
    buf[i] = x + store * feedback;
    i = (i + 1) % size;
    return y;
  };
}

/** @param {number} size */
function allpass(size) {
  const buf = new Float32Array(size);
  let i = 0;
  /** @param {number} x */
  return (x) => {
    const b = buf[i];
    const y = -x + b;
    buf[i] = x + b * 0.5;
    i = (i + 1) % size;
    return y;
  };
}

/**
 * @typedef {{ room?: number, damp?: number, wet?: number }} ReverbOptions
 * @param {Float32Array} inL
 * @param {Float32Array} inR
 * @param {ReverbOptions} [options]
 */
export function reverb(inL, inR, { room = 0.84, damp = 0.3, wet = 0.3 } = {}) {
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
  const aps = [556, 441, 341, 225];
  /** @param {number} spread */
  const make = (spread) => ({
    c: combs.map((s) => comb(s + spread, room, damp)),
    a: aps.map((s) => allpass(s + spread)),
  });
  const L = make(0);
  const R = make(23);
  const outL = new Float32Array(inL.length);
  const outR = new Float32Array(inR.length);
  for (let i = 0; i < inL.length; i++) {
    const x = (inL[i] + inR[i]) * 0.015;
    let l = 0;
    let r = 0;
    for (let k = 0; k < 8; k++) {
      l += L.c[k](x);
      r += R.c[k](x);
    }
    for (let k = 0; k < 4; k++) {
      l = L.a[k](l);
      r = R.a[k](r);
    }
    outL[i] = l * wet;
    outR[i] = r * wet;
  }
  return [outL, outR];
}

// ---- mixing ----

export class Mix {
  /** @param {number} seconds */
  constructor(seconds, tailSeconds = 5) {
    this.length = Math.round(seconds * SR);
    this.total = this.length + Math.round(tailSeconds * SR);
    this.L = new Float32Array(this.total);
    this.R = new Float32Array(this.total);
    this.sendL = new Float32Array(this.total);
    this.sendR = new Float32Array(this.total);
  }

  /**
   * Add mono samples at time (seconds), with pan -1..1 and reverb send.
   * @param {Float32Array} samples
   * @param {number} time
   * @param {number} gain
   */
  add(samples, time, gain, pan = 0, send = 0.3) {
    const start = Math.round(time * SR);
    const gl = gain * Math.cos(((pan + 1) * Math.PI) / 4);
    const gr = gain * Math.sin(((pan + 1) * Math.PI) / 4);
    for (let i = 0; i < samples.length; i++) {
      // Notes that run past the end wrap to the start: the track is a loop.
      const j = (start + i) % this.total;
      const s = samples[i];
      this.L[j] += s * gl;
      this.R[j] += s * gr;
      this.sendL[j] += s * gl * send;
      this.sendR[j] += s * gr * send;
    }
  }

  /**
   * Reverb, fold the tail onto the start, soften peaks, normalise; interleaved stereo.
   * @param {ReverbOptions} [reverbOpts]
   */
  render(reverbOpts) {
    const [wl, wr] = reverb(this.sendL, this.sendR, reverbOpts);
    const n = this.length;
    const L = new Float32Array(n);
    const R = new Float32Array(n);
    for (let i = 0; i < this.total; i++) {
      const j = i % n;
      L[j] += this.L[i] + wl[i];
      R[j] += this.R[i] + wr[i];
    }
    let peak = 0;
    for (let i = 0; i < n; i++) {
      L[i] = Math.tanh(L[i] * 1.2) / 1.2;
      R[i] = Math.tanh(R[i] * 1.2) / 1.2;
      peak = Math.max(peak, Math.abs(L[i]), Math.abs(R[i]));
    }
    const k = peak > 0 ? 0.84 / peak : 1;
    const out = new Float32Array(n * 2);
    for (let i = 0; i < n; i++) {
      out[2 * i] = L[i] * k;
      out[2 * i + 1] = R[i] * k;
    }
    return out;
  }
}
