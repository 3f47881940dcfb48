/**
 * The documentary's palette, the man's look by year, the shot rows and the eras of the picture's
 * grade (each beginning at a moment of the text's chapters).
 */
import type { KitTime, PersonOptions } from '../../kit/types';
import type { FigureOptions, ShotRow } from '../common';

export const RED = '#E8505B';
export const MINT = '#86E2C6';
export const GOLD = '#FFC857';
export const INK = '#3B2A1A';
export const NIGHT = '#0B0A14';

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));

/** His look in the year `yr`, overridden field by field by `o`; a shot's cast knows him as "Zvonko". */
export function zvonko(skin: readonly string[], yr: number, o: PersonOptions = {}): FigureOptions {
  return {
    cast: 'Zvonko',
    skin: skin[1],
    hair: yr < 1975 ? '#2B1D16' : yr < 2000 ? '#8E8C96' : '#EDEDF2',
    hs: yr < 1990 ? 'short' : 'side',
    beard: yr >= 1966 ? 'mustache' : '',
    top: '#7A5230',
    tk: 'jacket',
    tie: yr < 1970 ? '#7B2335' : '',
    pants: '#34343F',
    shoes: '#22160F',
    age: Math.max(0, clamp01((yr - 1955) / 45) - 0.2),
    mouth: 'smile',
    ...o,
  };
}

export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0 },
  { from: 1, tr: 'flash', xf: 0.4 },
  { from: 2, tr: 'fade', xf: 0.6 },
  { from: 3, tr: 'dip', xf: 0.6 },
  { from: 4, tr: 'fade', xf: 0.35 },
  { from: 5, tr: 'flash', xf: 0.5 },
  { from: 6, tr: 'dip', xf: 0.5 },
  { from: 7, tr: 'fade', xf: 0.3 },
  { from: 8, tr: 'dip', xf: 0.5 },
  { from: 9, tr: 'cut', xf: 0 },
  { from: 10, tr: 'dip', xf: 0.5 },
  { from: 11, tr: 'fade', xf: 0.25 },
  { from: 12, tr: 'dip', xf: 0.5 },
  { from: 13, tr: 'flash', xf: 0.45 },
  { from: 14, tr: 'dip', xf: 0.6 },
  { from: 15, tr: 'fade', xf: 0.5 },
  { from: 16, tr: 'cut', xf: 0 },
  { from: 17, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 18, tr: 'whip', xf: 0.4, dir: -1 },
  { from: 19, tr: 'fade', xf: 0.5 },
  { from: 20, tr: 'dip', xf: 0.7 },
];

export type Era = 'sepia' | 'cold' | 'gold' | 'show' | 'sunset';

/** The era's grade: top colour, bottom colour, strength. */
export const GRADES: Readonly<Record<Era, readonly [string, string, number]>> = {
  sepia: ['#F6D9A8', '#6A4422', 0.5],
  cold: ['#7CC6CF', '#2A1640', 0.35],
  gold: ['#FFE2A0', '#8A4A2A', 0.3],
  show: ['#B9A7FF', '#2A1640', 0.25],
  sunset: ['#FFC890', '#5A2A50', 0.35],
};

/** The eras in their order; each after the first begins at its moment of `eraTimes`. */
const ERAS: readonly Era[] = ['sepia', 'cold', 'gold', 'show', 'sunset'];

/**
 * The moments the eras after the first begin, from the text's times, once: the cold of his
 * ordinary life and its disasters half-way through the fade into sentence 2, the gold of his luck
 * just before the flash into sentence 13, the show a third of a second after sentence 14 (the
 * lottery) ends, and the sunset on "his" of "with his fifth wife".
 */
export function eraTimes(k: Pick<KitTime, 'A' | 'B' | 'w'>): readonly number[] {
  return [k.A(2) + 0.3, k.A(13) - 0.06, k.B(14) + 0.33, k.w(16, 'his', 1)];
}

/** The era of the picture at t: that of the last moment in `at` that has passed, else the first. */
export function ERA(t: number, at: readonly number[]): Era {
  let era = ERAS[0];
  at.forEach((a, j) => {
    if (t >= a) era = ERAS[j + 1] ?? era;
  });
  return era;
}
