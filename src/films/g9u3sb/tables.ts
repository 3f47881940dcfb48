/**
 * Fixed tables of the essay film: its mint and sky palettes, the colours of the essay's five points,
 * the cast records of the family and the people they meet, and the transitions of the 23 shots as
 * the text gives them (the build turns the cross-fades into cuts that fade themselves in).
 */
import type { FigureOptions, ShotRow } from '../common';

export type Rgb = readonly [number, number, number];
export type Fig = FigureOptions;

export const MINT: Rgb = [134, 226, 198];
export const MINTC = '#86E2C6';
export const PINK: Rgb = [255, 120, 180];
export const SKYB: Rgb = [120, 190, 255];
export const WHITE: Rgb = [255, 255, 255];
export const SUNC: Rgb = [255, 196, 120];

/** Sky stops (top, 0.62 of the height, bottom) for dusk, day and night. */
export const DUSK = ['#141040', '#55388C', '#F09A6A'] as const;
export const DAY = ['#2F72CC', '#94CEF2', '#EEF9F5'] as const;
export const NITE = ['#090826', '#17154A', '#2E2A6E'] as const;

/** The colours of the essay's five points by number; entry 0 is empty. */
export const CH = ['', '#B49BFF', '#3FD9A0', '#5AAEFF', '#FFB547', '#86E2C6'] as const;

/** The kit's five skin tones, light to dark (the same list the kit gives as `SKIN`). */
const SK = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export const SAMI: Fig = {
  cast: 'Sami',
  skin: SK[1],
  hair: '#24170F',
  hs: 'short',
  top: '#59369B',
  tk: 'hoodie',
  pants: '#2A2D48',
  shoes: '#F1F1F7',
};
export const LANA: Fig = {
  cast: 'Lana',
  skin: SK[1],
  hair: '#3B2416',
  hs: 'pony',
  top: '#FFC83D',
  tk: 'tee',
  pants: '#1C68B8',
  shoes: '#F4F4F8',
};
export const MOM: Fig = {
  cast: 'mum',
  skin: SK[1],
  hair: '#3B2416',
  hs: 'bun',
  top: '#1DBE8D',
  tk: 'shirt',
  pants: '#423F8C',
  shoes: '#2A2440',
};
export const DAD: Fig = {
  cast: 'dad',
  skin: SK[2],
  hair: '#1E1612',
  hs: 'short',
  beard: 'stubble',
  top: '#1C68B8',
  tk: 'shirt',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
};
export const JIDDO: Fig = {
  cast: 'Jiddo',
  skin: SK[1],
  hair: '#E4E2EC',
  hs: 'side',
  beard: 'mustache',
  top: '#8A6A4A',
  tk: 'jacket',
  pants: '#4A4A5A',
  shoes: '#2A2018',
  glasses: '#3A3040',
  age: 1,
};
export const SAGE: Fig = {
  cast: 'futurologist',
  skin: SK[0],
  hair: '#2B1D16',
  hs: 'bun',
  top: '#423F8C',
  tk: 'jacket',
  pants: '#2C2F4A',
  shoes: '#15123A',
  glasses: '#15123A',
};
export const DOC: Fig = {
  cast: 'doctor',
  skin: SK[2],
  hair: '#1E1612',
  hs: 'bun',
  top: '#F3F4F7',
  tk: 'jacket',
  pants: '#423F8C',
  shoes: '#F4F4F8',
};
export const SCI: Fig = {
  cast: 'scientist',
  skin: SK[3],
  hair: '#1E1612',
  hs: 'short',
  beard: 'stubble',
  top: '#F3F4F7',
  tk: 'jacket',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
  glasses: '#15123A',
};
export const KID: Fig = {
  cast: 'boy',
  skin: SK[2],
  hair: '#1E1612',
  hs: 'curly',
  top: '#E46B4A',
  tk: 'tee',
  pants: '#2C2F4A',
  shoes: '#F4F4F8',
};
export const FARMER: Fig = {
  cast: 'farmer',
  skin: SK[2],
  hair: '#2B1D16',
  hs: 'bun',
  top: '#1DBE8D',
  tk: 'shirt',
  apron: '#59369B',
  pants: '#423F8C',
  shoes: '#2A2440',
};

/** Wall and roof colours of the small houses. */
export const HC = ['#FFE2C4', '#E9DFFF', '#D9F4EA', '#FFF1D0'] as const;
export const RC = ['#2A4A9A', '#59369B', '#1C68B8'] as const;

/** The shots' first sentences and transitions, as the text gives them (fades rewritten at build). */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 2, tr: 'dip', xf: 0.5 },
  { from: 3, tr: 'fade', xf: 0.5 },
  { from: 4, tr: 'dip', xf: 0.6 },
  { from: 5, tr: 'whip', xf: 0.5, dir: 1 },
  { from: 6, tr: 'fade', xf: 0.5 },
  { from: 7, tr: 'fade', xf: 0.4 },
  { from: 8, tr: 'fade', xf: 0.4 },
  { from: 9, tr: 'dip', xf: 0.45 },
  { from: 10, tr: 'fade', xf: 0.35 },
  { from: 11, tr: 'fade', xf: 0.4 },
  { from: 12, tr: 'whip', xf: 0.4, dir: 1 },
  { from: 13, tr: 'dip', xf: 0.5 },
  { from: 14, tr: 'fade', xf: 0.5 },
  { from: 15, tr: 'dip', xf: 0.45 },
  { from: 16, tr: 'fade', xf: 0.4 },
  { from: 17, tr: 'fade', xf: 0.5 },
  { from: 18, tr: 'dip', xf: 0.45 },
  { from: 19, tr: 'fade', xf: 0.4 },
  { from: 20, tr: 'dip', xf: 0.55 },
  { from: 21, tr: 'fade', xf: 0.5 },
  { from: 22, tr: 'fade', xf: 0.45 },
  { from: 23, tr: 'fade', xf: 0.6 },
];
