/**
 * The seven ambience beds: the output's noise buffer looped through one filter whose cut-off a
 * slow sine sweeps by ±35% of its frequency, and a gain the film's bed table steers.
 *
 * One gain for every bed would make them as loud as their bandwidth: the rain's hiss above
 * 2.5 kHz, where the ear is most sensitive and the consonants of speech lie, would sound at the
 * narrator's own loudness. So each bed has its gain at level 1, chosen by loudness: through the
 * master chain no bed at level 1 is louder than BED_CEILING, 11 LU under the narration's
 * -18.5 LUFS, at 44.1 kHz as at 48 kHz (a narrow bed is a little louder at the lower rate, its
 * band holding more of the white noise's power). The beds that were already under it keep the
 * common gain of 0.06; the two that were over are trimmed to about -30.8 LUFS.
 */
import type { BedEntry } from '../types';

export interface BedRecipe {
  kind: BiquadFilterType;
  freq: number;
  q: number;
  /** Rate of the cut-off sweep, Hz. */
  rate: number;
  /** The bed's gain at level 1. */
  gain: number;
}

/** The loudness no bed exceeds at level 1 through the master chain, LUFS. */
export const BED_CEILING = -29.5;

/** The gain of a bed at level 1, where its loudness leaves it. */
export const BED_GAIN = 0.06;

export const BEDS: Readonly<Record<string, BedRecipe>> = {
  wind: { kind: 'bandpass', freq: 520, q: 0.6, rate: 0.2, gain: BED_GAIN },
  city: { kind: 'lowpass', freq: 380, q: 0.7, rate: 0.08, gain: BED_GAIN },
  room: { kind: 'lowpass', freq: 220, q: 0.5, rate: 0.03, gain: BED_GAIN },
  water: { kind: 'lowpass', freq: 900, q: 0.5, rate: 0.5, gain: BED_GAIN },
  engine: { kind: 'lowpass', freq: 140, q: 2, rate: 6, gain: BED_GAIN },
  // 4.4 dB under the common gain.
  market: { kind: 'bandpass', freq: 900, q: 0.5, rate: 0.9, gain: 0.036 },
  // 15.6 dB under the common gain.
  rain: { kind: 'highpass', freq: 2500, q: 0.5, rate: 0.3, gain: 0.01 },
};

export const BED_NAMES: readonly string[] = Object.keys(BEDS);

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
