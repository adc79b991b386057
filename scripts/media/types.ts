// Shapes the media generator's modules pass between them.

import type { Ctx } from "./draw/kit.mjs";

/** A category's accent: `hue` lights the halo, `deep` tints the ground, `soft` fills props. */
export interface Palette {
  hue: string;
  deep: string;
  soft: string;
}

/** A gradient stop: a colour spaced evenly, or [offset, colour, opacity?]. */
export type GradientStop = string | [number, string] | [number, string, number];

export type Point = number[];

/**
 * Options a catalogue row gives its motif. A motif reads only those its own rows set, so they
 * are typed as present: the catalogue is trusted where a card is built.
 */
export interface RowOptions {
  color: string;
  accent: string;
  body: string;
  shape: string;
  hw: string;
  style: string;
  case: string;
  dial: string;
  strap: string;
  two?: string;
  glow?: string;
  gems?: boolean;
  pattern?: boolean;
  premium?: boolean;
}

/** What every motif is given: the row's options beside its tier, palette and id. */
export interface MotifInput extends RowOptions {
  tier: number;
  pal: Palette;
  id: string;
}

/** A motif's layers: `mid` is the object; a scene motif also paints `back`. */
export interface Art {
  mid: string;
  back?: string;
  backFront?: string;
  shadow?: string;
  float?: boolean;
  motes?: string;
}

export type Motif = (ctx: Ctx, o: MotifInput) => Art;

/** How a building card's night backdrop is drawn. */
export interface NightBackOptions {
  horizon?: number;
  stars?: number;
  moon?: boolean;
  skyline?: boolean;
  skyMin?: number;
  skyMax?: number;
  water?: boolean;
}

/** A card's catalogue row, its category and tier resolved. */
export interface CardRow {
  id: string;
  motif: string;
  category: string;
  tier: number;
  opts?: Partial<RowOptions>;
}

/** A scene's catalogue row: a job or a prologue page. */
export interface SceneRow {
  id: string;
  tier: number;
}

/** What a row's price and grade make of its tier. */
export interface PricedRow {
  id: string;
  category: string;
  price: number;
  tier?: string;
}

/** A twinkle on a card, drawn in the still picture and animated in its video. */
export interface Sparkle {
  x: number;
  y: number;
  s: number;
  color: string;
  phase: number;
}

/** A still: SVG layers drawn over each other, exported as `type` (base64). */
export interface PictureRequest {
  width: number;
  height: number;
  type: string;
  quality: number;
  layers: string[];
}

/** How a card's layers move in its video. */
export interface CardMotion {
  float: boolean;
  shine: boolean;
  rayTurn: number;
  center: number[];
  sparkles: Sparkle[];
  motes: { count: number; color: string; style: string };
  light: string;
}

export interface CardFramesRequest {
  width: number;
  height: number;
  layers: { back: string; rays: string; mid: string; front: string; sparkles: string };
  motion: CardMotion;
  frames: number;
  seed: number;
}

export interface SceneFramesRequest {
  width: number;
  height: number;
  layers: { scene: string; front: string };
  motion: { particles: string; colors: string[]; light: string };
  frames: number;
  seed: number;
}

/** What the page script offers the pool: each call answers base64 pictures. */
export interface MediaRender {
  picture(spec: PictureRequest): Promise<string>;
  cardFrames(spec: CardFramesRequest): Promise<string[]>;
  sceneFrames(spec: SceneFramesRequest): Promise<string[]>;
}

declare global {
  var mediaRender: MediaRender;
  /** The page script's seeded random source, put in front of it as source text. */
  function makeRng(seed: number): () => number;
}

/** What every part of a track shares: its instrument, level, place and bars. */
interface PartBase {
  inst: string;
  gain: number;
  pan?: number;
  send?: number;
  from?: number;
  to?: number;
}

/** A part of a track; patterns are lists of hits, each a list of numbers. */
export type TrackPart = PartBase &
  (
    | { role: "pad" | "counter" }
    | { role: "comp"; hits: number[][] }
    | { role: "arp"; step: number; order: "up" | "updown"; octave: number }
    | { role: "bass"; steps: number[][] }
    | { role: "drum"; beats: number[][] }
  );

/** One background track: a chord loop, the parts that play it, and a drawn melody. */
export interface Track {
  bpm: number;
  bars: number;
  swing: number;
  seed: number;
  chords: number[][];
  scale: string[];
  melody: {
    inst: string;
    low: number;
    high: number;
    gain: number;
    from: number;
    to: number;
    density: number;
  };
  parts: TrackPart[];
  reverb?: { room?: number; damp?: number; wet?: number };
}

/** A melody note: where it falls, how long it lasts and how hard it is played. */
export interface MelodyNote {
  bar: number;
  beat: number;
  dur: number;
  midi: number;
  vel: number;
}

/** The generator's own list of what it draws (catalogue.json). */
export interface Catalogue {
  jobs: JobEntry[];
  investments: (PricedRow & { motif: string })[];
  consumptions: (PricedRow & { motif: string; grade: string; opts?: Partial<RowOptions> })[];
  qualifications: (Omit<PricedRow, "category"> & { motif: string; tier: string })[];
  prologue: { id: string }[];
  music: string[];
}

export interface JobEntry {
  id: string;
  level: number;
  particles: string;
}

/** A card as the generator lists it: where it is written and whether it is filmed. */
export interface ListedCard extends CardRow {
  folder: string;
  price: number;
  video: boolean;
}

export interface ListedJob extends JobEntry, SceneRow {
  folder: string;
}

/** Counts and sizes what was written, by kind. */
export type Report = (kind: string, bytes: number) => void;
