/**
 * The sky walkers film's tables: the skies and light colours, the cast, and the shot rows with
 * their transitions (shot 11 covers sentences 11 and 12).
 */
import type { FigureOptions, ShotRow } from '../common';

export type Rgb = readonly [number, number, number];

export const GOLD = ['#24185A', '#C9617A', '#FFC98A'] as const;
export const DUSK = ['#120E3A', '#4B2C7A', '#E8875E'] as const;
export const NIGHT = ['#04051A', '#121B4A', '#2A2F6E'] as const;
export const DAWN = ['#2B2A6E', '#8C7BC4', '#FFC9A6'] as const;
export type Sky3 = readonly [string, string, string];

export const SUNC: Rgb = [255, 196, 120];
export const CITY: Rgb = [255, 214, 140];
export const MINT: Rgb = [134, 226, 198];
export const RED: Rgb = [255, 92, 108];
export const WHITE: Rgb = [255, 255, 255];

/**
 * The people of the film, merged under the pose of each appearance: Lina, Timur, and Olga in her
 * red dress on the spire in Tianjin, each by the name a shot's cast knows her or him by.
 */
export interface Cast {
  LINA: FigureOptions;
  TIMUR: FigureOptions;
  OLGA: FigureOptions;
}

export function cast(skin: readonly string[]): Cast {
  return {
    LINA: {
      cast: 'Lina',
      skin: skin[0],
      hair: '#3B2416',
      hs: 'long',
      top: '#86E2C6',
      tk: 'tee',
      pants: '#2C2F4A',
      shoes: '#EDEDF5',
    },
    TIMUR: {
      cast: 'Timur',
      skin: skin[1],
      hair: '#1E1612',
      hs: 'short',
      top: '#E46B4A',
      tk: 'hoodie',
      pants: '#252A44',
      shoes: '#F4F4F8',
      beard: 'stubble',
      hat: 'cap',
      hatC: '#1C68B8',
    },
    OLGA: {
      cast: 'Olga',
      tk: 'dress',
      top: '#E8283C',
      pants: skin[0],
      skin: skin[0],
      hair: '#2B1D16',
      hs: 'bun',
    },
  };
}

export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.6 },
  { from: 2, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 3, tr: 'dip', xf: 0.7 },
  { from: 4, tr: 'fade', xf: 0.5 },
  { from: 5, tr: 'fade', xf: 0.7 },
  { from: 6, tr: 'dip', xf: 0.5 },
  { from: 7, tr: 'whip', xf: 0.4, dir: 1 },
  { from: 8, tr: 'fade', xf: 0.5 },
  { from: 9, tr: 'dip', xf: 0.6 },
  { from: 10, tr: 'dip', xf: 0.6 },
  { from: 11, tr: 'fade', xf: 0.5 },
  { from: 13, tr: 'whip', xf: 0.5, dir: 1 },
  { from: 14, tr: 'dip', xf: 0.6 },
  { from: 15, tr: 'fade', xf: 0.8 },
  { from: 16, tr: 'fade', xf: 0.8 },
  { from: 17, tr: 'cut', xf: 0 },
  { from: 18, tr: 'fade', xf: 0.5 },
  { from: 19, tr: 'dip', xf: 0.7 },
  { from: 20, tr: 'fade', xf: 0.8 },
];
