/**
 * The seven ambience beds: the output's noise buffer looped through one filter whose cut-off a
 * slow sine sweeps by ±35% of its frequency, and a gain the film's bed table steers.
 */
import type { BedEntry } from '../types';

export interface BedRecipe {
  kind: BiquadFilterType;
  freq: number;
  q: number;
  /** Rate of the cut-off sweep, Hz. */
  rate: number;
}

export const BEDS: Readonly<Record<string, BedRecipe>> = {
  wind: { kind: 'bandpass', freq: 520, q: 0.6, rate: 0.2 },
  city: { kind: 'lowpass', freq: 380, q: 0.7, rate: 0.08 },
  room: { kind: 'lowpass', freq: 220, q: 0.5, rate: 0.03 },
  water: { kind: 'lowpass', freq: 900, q: 0.5, rate: 0.5 },
  engine: { kind: 'lowpass', freq: 140, q: 2, rate: 6 },
  market: { kind: 'bandpass', freq: 900, q: 0.5, rate: 0.9 },
  rain: { kind: 'highpass', freq: 2500, q: 0.5, rate: 0.3 },
};

export const BED_NAMES: readonly string[] = Object.keys(BEDS);

/** The gain of a bed at level 1. */
export const BED_GAIN = 0.06;

/** A running bed: its gain and the level it was last sent towards. */
export interface Bed {
  g: GainNode;
  tg: number;
}

/** Starts a bed at gain 0; its player and sweep run until the output closes. */
export function makeBed(ac: BaseAudioContext, dest: AudioNode, nbuf: AudioBuffer, r: BedRecipe): Bed {
  const src = ac.createBufferSource();
  src.buffer = nbuf;
  src.loop = true;
  const f = ac.createBiquadFilter();
  f.type = r.kind;
  f.frequency.value = r.freq;
  f.Q.value = r.q;
  const lfo = ac.createOscillator();
  lfo.frequency.value = r.rate;
  const depth = ac.createGain();
  depth.gain.value = 0.35 * r.freq;
  lfo.connect(depth);
  depth.connect(f.frequency);
  const g = ac.createGain();
  g.gain.value = 0;
  src.connect(f);
  f.connect(g);
  g.connect(dest);
  src.start();
  lfo.start();
  return { g, tg: 0 };
}

/** The bed entry in force at t: the last one in list order whose time has come; null before any. */
export function bedAt(beds: readonly BedEntry[] | undefined, t: number): BedEntry | null {
  let found: BedEntry | null = null;
  for (const e of beds ?? []) if (e && e[0] <= t) found = e;
  return found;
}
