// The six background tracks: calm, loopable pieces in different keys, tempos and
// colours. Each is a chord loop plus parts that play it; melodies are drawn from
// a seeded random source, so every run writes the same music.

import { makeRng } from "../random.mjs";
import { INSTRUMENTS, Mix, midiHz, note } from "./synth.mjs";

/** @import { MelodyNote, Track } from "../types" */

/** @param {...string} list */
const chords = (...list) => list.map((c) => c.split(" ").map(note));

/**
 * "0:1.2 1.5:0.5" -> [[0, 1.2], [1.5, 0.5]]: hits separated by spaces, the numbers of
 * a hit by colons. Beats count from the start of the bar; a comp hit is
 * beat:length, a bass step beat:length:interval, a drum hit beat:velocity.
 * @param {string} text
 */
const pattern = (text) => text.split(" ").map((hit) => hit.split(":").map(Number));

/** @type {Record<string, Track>} */
export const TRACKS = {
  // Morning shift: warm electric piano, brushed hats, a little swing.
  "01": {
    bpm: 80,
    bars: 24,
    swing: 0.16,
    seed: 11,
    chords: chords("F3 A3 C4 E4", "E3 G3 B3 D4", "D3 F3 A3 C4", "Bb2 D3 F3 A3"),
    scale: ["F", "G", "A", "Bb", "C", "D", "E"],
    melody: {
      inst: "bell",
      low: note("A4"),
      high: note("F5"),
      gain: 0.2,
      from: 4,
      to: 20,
      density: 0.6,
    },
    parts: [
      { role: "pad", inst: "pad", gain: 0.22, pan: 0, send: 0.5 },
      {
        role: "comp",
        inst: "epiano",
        gain: 0.24,
        pan: -0.2,
        send: 0.35,
        hits: pattern("0:1.2 1.5:0.5 2.5:1.2"),
      },
      {
        role: "bass",
        inst: "bass",
        gain: 0.34,
        pan: 0,
        send: 0.05,
        steps: pattern("0:1.4:0 1.5:0.4:7 2:1.4:0 3.5:0.4:12"),
      },
      {
        role: "drum",
        inst: "hat",
        gain: 0.09,
        pan: 0.3,
        send: 0.1,
        beats: pattern("0.5:1 1.5:0.7 2.5:1 3.5:0.7"),
        from: 2,
        to: 22,
      },
      {
        role: "drum",
        inst: "kick",
        gain: 0.28,
        pan: 0,
        send: 0,
        beats: pattern("0:1 2.5:0.6"),
        from: 4,
        to: 20,
      },
    ],
  },
  // City lights: plucked arpeggios over a minor pad, a breathy lead.
  "02": {
    bpm: 72,
    bars: 24,
    swing: 0,
    seed: 23,
    chords: chords("A2 E3 G3 B3 C4", "F2 C3 E3 A3", "C3 G3 B3 E4", "G2 D3 F#3 B3"),
    scale: ["A", "B", "C", "D", "E", "F", "G"],
    melody: {
      inst: "flute",
      low: note("E4"),
      high: note("C6"),
      gain: 0.15,
      from: 8,
      to: 20,
      density: 0.45,
    },
    parts: [
      { role: "pad", inst: "pad", gain: 0.24, pan: 0, send: 0.6 },
      {
        role: "arp",
        inst: "pluck",
        gain: 0.2,
        pan: 0.25,
        send: 0.4,
        step: 0.5,
        order: "updown",
        octave: 12,
      },
      {
        role: "bass",
        inst: "bass",
        gain: 0.3,
        pan: 0,
        send: 0.05,
        steps: pattern("0:2.5:0 3:0.8:0"),
        from: 4,
        to: 24,
      },
      {
        role: "drum",
        inst: "shaker",
        gain: 0.07,
        pan: -0.3,
        send: 0.15,
        beats: pattern("0.5:0.7 1:0.4 1.5:0.8 2.5:0.7 3:0.4 3.5:0.8"),
        from: 8,
        to: 20,
      },
    ],
  },
  // Slow afternoon: mallets and a soft pad in D major.
  "03": {
    bpm: 92,
    bars: 32,
    swing: 0,
    seed: 37,
    chords: chords("D3 F#3 A3 C#4", "B2 D3 F#3 A3", "G2 B2 D3 F#3", "A2 D3 E3 G3"),
    scale: ["D", "E", "F#", "G", "A", "B", "C#"],
    melody: {
      inst: "marimba",
      low: note("F#4"),
      high: note("D6"),
      gain: 0.24,
      from: 8,
      to: 28,
      density: 0.7,
    },
    parts: [
      { role: "pad", inst: "pad", gain: 0.2, pan: 0, send: 0.5 },
      {
        role: "arp",
        inst: "marimba",
        gain: 0.17,
        pan: -0.3,
        send: 0.3,
        step: 0.5,
        order: "up",
        octave: 12,
      },
      {
        role: "bass",
        inst: "bass",
        gain: 0.3,
        pan: 0,
        send: 0.05,
        steps: pattern("0:1.5:0 2:1:7 3:0.8:12"),
      },
      {
        role: "drum",
        inst: "shaker",
        gain: 0.07,
        pan: 0.3,
        send: 0.1,
        beats: pattern("0.5:0.8 1.5:0.8 2.5:0.8 3.5:0.8 3.75:0.4"),
        from: 4,
        to: 28,
      },
    ],
  },
  // Rooftop dusk: dorian keys and a flute, a slow kick.
  "04": {
    bpm: 84,
    bars: 24,
    swing: 0.12,
    seed: 41,
    chords: chords("E3 G3 B3 D4 F#4", "A2 E3 G3 C#4", "C3 E3 G3 B3", "B2 D3 F#3 A3"),
    scale: ["E", "F#", "G", "A", "B", "C#", "D"],
    melody: {
      inst: "flute",
      low: note("B3"),
      high: note("A5"),
      gain: 0.15,
      from: 4,
      to: 20,
      density: 0.55,
    },
    parts: [
      { role: "pad", inst: "pad", gain: 0.18, pan: 0, send: 0.5 },
      {
        role: "comp",
        inst: "epiano",
        gain: 0.22,
        pan: 0.2,
        send: 0.35,
        hits: pattern("0:0.8 0.75:0.4 2:0.8 3.25:0.6"),
      },
      {
        role: "bass",
        inst: "bass",
        gain: 0.32,
        pan: 0,
        send: 0.05,
        steps: pattern("0:0.7:0 0.75:0.6:0 2:1:7 3:0.8:10"),
      },
      {
        role: "drum",
        inst: "kick",
        gain: 0.26,
        pan: 0,
        send: 0,
        beats: pattern("0:1 1.75:0.5 2:0.8"),
        from: 2,
        to: 22,
      },
      {
        role: "drum",
        inst: "hat",
        gain: 0.08,
        pan: -0.3,
        send: 0.1,
        beats: pattern("1:0.8 3:0.8 3.5:0.5"),
        from: 2,
        to: 22,
      },
    ],
  },
  // Golden hour: broad pads and slow piano arpeggios in E flat.
  "05": {
    bpm: 66,
    bars: 20,
    swing: 0,
    seed: 53,
    chords: chords("Eb3 G3 Bb3 D4", "C3 Eb3 G3 Bb3", "Ab2 C3 Eb3 G3", "Bb2 Eb3 F3 Ab3"),
    scale: ["Eb", "F", "G", "Ab", "Bb", "C", "D"],
    melody: {
      inst: "epiano",
      low: note("G4"),
      high: note("Eb6"),
      gain: 0.2,
      from: 4,
      to: 16,
      density: 0.5,
    },
    parts: [
      { role: "pad", inst: "pad", gain: 0.26, pan: 0, send: 0.6 },
      {
        role: "arp",
        inst: "epiano",
        gain: 0.16,
        pan: -0.25,
        send: 0.45,
        step: 1 / 3,
        order: "up",
        octave: 12,
      },
      { role: "bass", inst: "bass", gain: 0.28, pan: 0, send: 0.1, steps: pattern("0:3.6:0") },
      { role: "counter", inst: "bell", gain: 0.09, pan: 0.35, send: 0.6, from: 8, to: 20 },
    ],
  },
  // Starfield: a slow lydian drift of pads and bells, no drums.
  "06": {
    bpm: 60,
    bars: 20,
    swing: 0,
    seed: 67,
    chords: chords("B2 F#3 A#3 D#4 E#4", "G#2 D#3 F#3 B3", "E3 G#3 B3 D#4", "F#2 C#3 E3 A#3"),
    scale: ["B", "C#", "D#", "E#", "F#", "G#", "A#"],
    melody: {
      inst: "bell",
      low: note("D#4"),
      high: note("B5"),
      gain: 0.16,
      from: 0,
      to: 20,
      density: 0.3,
    },
    parts: [
      { role: "pad", inst: "pad", gain: 0.3, pan: 0, send: 0.7 },
      {
        role: "arp",
        inst: "bell",
        gain: 0.06,
        pan: 0.4,
        send: 0.7,
        step: 1,
        order: "up",
        octave: 24,
      },
      { role: "bass", inst: "bass", gain: 0.2, pan: 0, send: 0.2, steps: pattern("0:3.8:-12") },
    ],
    reverb: { room: 0.9, damp: 0.25, wet: 0.42 },
  },
};

/** @type {Record<string, number>} */
const PITCH_CLASS = {
  C: 0,
  "C#": 1,
  Db: 1,
  D: 2,
  "D#": 3,
  Eb: 3,
  E: 4,
  "E#": 5,
  F: 5,
  "F#": 6,
  Gb: 6,
  G: 7,
  "G#": 8,
  Ab: 8,
  A: 9,
  "A#": 10,
  Bb: 10,
  B: 11,
};

const RHYTHMS = [
  pattern("0:1 1:0.5 1.5:0.5 2:2"),
  pattern("0:1.5 1.5:0.5 2:1 3:1"),
  pattern("0.5:0.5 1:1 2:0.5 2.5:1.5"),
  pattern("0:2 2:1 3:1"),
  pattern("0:0.5 0.5:0.5 1:2 3:0.5 3.5:0.5"),
  pattern("0:3 3:1"),
];

/**
 * @param {string[]} names
 * @param {number} low
 * @param {number} high
 */
function scaleNotes(names, low, high) {
  const pcs = names.map((n) => PITCH_CLASS[n]);
  const out = [];
  for (let m = low; m <= high; m++) if (pcs.includes(((m % 12) + 12) % 12)) out.push(m);
  return out;
}

/**
 * A melody in 2-bar motifs: A A B A' over every 8 bars, fitted to the chords.
 * @param {Track} spec
 * @param {() => number} rng
 */
function composeMelody(spec, rng) {
  const mel = spec.melody;
  const pool = scaleNotes(spec.scale, mel.low, mel.high);
  const motifs = Array.from({ length: 3 }, () => {
    const bars = [0, 1].map(() =>
      RHYTHMS[Math.floor(rng() * RHYTHMS.length)].filter(() => rng() < 0.35 + mel.density),
    );
    const steps = bars.map((b) => b.map(() => Math.round((rng() - 0.5) * 4)));
    return { bars, steps };
  });
  const form = [0, 0, 1, 2];
  /** @type {MelodyNote[]} */
  const notes = [];
  let idx = Math.floor(pool.length / 2);
  for (let bar = 0; bar < spec.bars; bar++) {
    if (bar < mel.from || bar >= mel.to) continue;
    const motif = motifs[form[Math.floor(bar / 2) % 4]];
    const half = bar % 2;
    const chord = spec.chords[bar % spec.chords.length];
    const pcs = chord.map((m) => m % 12);
    motif.bars[half].forEach(([beat, dur], k) => {
      idx = Math.max(0, Math.min(pool.length - 1, idx + motif.steps[half][k]));
      if (beat === 0 || beat === 2) {
        // Strong beats land on a chord tone near the line.
        let best = idx;
        for (let d = 0; d < pool.length; d++) {
          for (const c of [idx - d, idx + d]) {
            if (c >= 0 && c < pool.length && pcs.includes(pool[c] % 12)) {
              best = c;
              d = pool.length;
              break;
            }
          }
        }
        idx = best;
      }
      if (bar === mel.to - 1 && k === motif.bars[half].length - 1) dur = Math.max(dur, 2);
      notes.push({ bar, beat, dur, midi: pool[idx], vel: 0.75 + rng() * 0.25 });
    });
  }
  return notes;
}

/**
 * @param {{ from?: number, to?: number }} part
 * @param {number} bar
 * @param {number} bars
 */
const active = (part, bar, bars) => bar >= (part.from ?? 0) && bar < (part.to ?? bars);

/** @param {string} id */
export function renderTrack(id) {
  const spec = TRACKS[id];
  const rng = makeRng(spec.seed);
  const beat = 60 / spec.bpm;
  const barLen = beat * 4;
  const mix = new Mix(spec.bars * barLen, 6);
  /**
   * @param {number} bar
   * @param {number} b
   */
  const when = (bar, b) => {
    const swung = b % 1 === 0.5 ? b + spec.swing : b;
    return bar * barLen + swung * beat + (rng() - 0.5) * 0.01;
  };
  /**
   * @param {{ inst: string, gain: number, pan?: number, send?: number }} part
   * @param {number} midi
   * @param {number} time
   * @param {number} dur
   * @param {number} vel
   */
  const play = (part, midi, time, dur, vel) => {
    const inst = INSTRUMENTS[part.inst];
    mix.add(
      inst(midiHz(midi), dur, vel, rng),
      Math.max(0, time),
      part.gain,
      part.pan ?? 0,
      part.send ?? 0.3,
    );
  };
  for (let bar = 0; bar < spec.bars; bar++) {
    const chord = spec.chords[bar % spec.chords.length];
    const root = chord[0];
    for (const part of spec.parts) {
      if (!active(part, bar, spec.bars)) continue;
      const t0 = bar * barLen;
      if (part.role === "pad") {
        for (const m of chord) play(part, m, t0, barLen * 1.02, 0.8);
      } else if (part.role === "comp") {
        for (const [b, d] of part.hits)
          for (const m of chord.slice(1))
            play(part, m + 12, when(bar, b), d * beat, 0.55 + rng() * 0.2);
      } else if (part.role === "arp") {
        const tones = [...chord.slice(1), ...chord.slice(1).map((m) => m + part.octave)];
        const seq = part.order === "updown" ? [...tones, ...tones.slice(1, -1).reverse()] : tones;
        const count = Math.round(4 / part.step);
        for (let k = 0; k < count; k++)
          play(
            part,
            seq[k % seq.length],
            when(bar, k * part.step),
            part.step * beat * 1.5,
            0.5 + rng() * 0.25,
          );
      } else if (part.role === "bass") {
        for (const [b, d, iv] of part.steps)
          play(part, root - 12 + iv, when(bar, b), d * beat, 0.85);
      } else if (part.role === "drum") {
        for (const [b, v] of part.beats)
          play(part, 60, when(bar, b), 0.1, v * (0.85 + rng() * 0.15));
      } else if (part.role === "counter" && bar % 2 === 1) {
        play(part, chord[chord.length - 1] + 12, when(bar, 2), beat * 2, 0.7);
      }
    }
  }
  for (const n of composeMelody(spec, rng)) {
    const part = { inst: spec.melody.inst, gain: spec.melody.gain, pan: 0.1, send: 0.45 };
    play(part, n.midi, when(n.bar, n.beat), n.dur * beat * 0.95, n.vel);
  }
  return mix.render(spec.reverb ?? { room: 0.84, damp: 0.3, wet: 0.3 });
}
