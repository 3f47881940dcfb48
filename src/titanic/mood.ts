/**
 * The mood of sky and sea over time: the film's mood keys, and the blend from the previous key's mood
 * into the current key's mood.
 */
import { mixA, sm } from './math';

/** Linear blend that lands exactly on both ends. */
const mixN = (a: number, b: number, k: number): number => a * (1 - k) + b * k;

import { MOODS, type Mood, type MoodKey } from './tables';
import type { TimeModel } from './time';

/** The film's mood keys, in list order. */
export function moodKeys(tm: TimeModel): MoodKey[] {
  const { A, w } = tm;
  return [
    [0, 'night', 0.9],
    [A(1), 'dim', 0.9],
    [A(2), 'night', 0.9],
    [A(3), 'dim', 0.9],
    [A(5), 'ice', 0.9],
    [A(6), 'deep', 0.9],
    [A(7), 'dim', 0.9],
    [w(14, 'struck'), 'night', 0.15],
    [A(15), 'dim', 0.3],
    [A(16), 'deep', 0.9],
    [w(16, 'never'), 'dawn', 1.6],
  ];
}

export function mixMood(a: Mood, b: Mood, k: number): Mood {
  return {
    s0: mixA(a.s0, b.s0, k),
    s1: mixA(a.s1, b.s1, k),
    w0: mixA(a.w0, b.w0, k),
    w1: mixA(a.w1, b.w1, k),
    st: mixN(a.st, b.st, k),
    moon: mixN(a.moon, b.moon, k),
    dim: mixN(a.dim, b.dim, k),
    hz: mixN(a.hz, b.hz, k),
    fog: mixN(a.fog, b.fog, k),
    sun: mixN(a.sun, b.sun, k),
    amb: mixN(a.amb, b.amb, k),
  };
}

/**
 * The mood at t. The blend always starts from the previous key's mood in full, so a key that comes
 * before the previous blend has finished jumps to the previous key's mood and blends on from there.
 */
export function moodAt(MK: readonly MoodKey[], t: number): Mood {
  let j = 0;
  for (let k = 0; k < MK.length; k++) if (MK[k][0] <= t) j = k;
  const key = MK[j];
  const prev = MOODS[MK[j > 0 ? j - 1 : 0][1]];
  const blend = key[2] || 0.9;
  return mixMood(prev, MOODS[key[1]], sm((t - key[0]) / blend));
}
