/**
 * Fixed tables of the inventor's-mother film: its light colours, paper and serif font, the cast
 * records of its six figures and the silhouette overlay, the kitchen's palettes by mood, the Morse
 * loop of the telegraph and the transitions of the sixteen shots. Nothing here changes once the
 * film is made; shots merge their own pose fields over copies of the cast records.
 */
import type { PersonOptions } from '../../kit/types';
import type { FigureOptions, ShotRow } from '../common';

export type RGB = readonly [number, number, number];

export const LAMP: RGB = [255, 188, 108];
export const DAY: RGB = [255, 226, 180];
export const COLD: RGB = [176, 196, 236];
export const MINT: RGB = [134, 226, 198];
export const WHITE: RGB = [255, 255, 255];
export const GOLD = '#FFD27A';
export const PAPER = '#F4EAD6';
export const SERIF = '"Georgia", "Times New Roman", serif';

const SKIN0 = '#F6D2B8';
const SKIN1 = '#E8B48F';

export const MOM: FigureOptions = {
  cast: 'mother',
  s: 1,
  skin: SKIN0,
  hair: '#3B2416',
  hs: 'bun',
  top: '#5B3A9E',
  tk: 'dress',
  pants: '#4A2D80',
  shoes: '#2A1E2E',
  apron: '',
};
export const BEN: FigureOptions = {
  cast: 'boy',
  s: 0.62,
  skin: SKIN0,
  hair: '#7A4A2A',
  hs: 'short',
  top: '#E9DFC8',
  tk: 'shirt',
  pants: '#4A3A5A',
  shoes: '#2A1E1A',
};
export const TEEN: FigureOptions = {
  cast: 'teen',
  s: 0.92,
  skin: SKIN0,
  hair: '#6A4026',
  hs: 'short',
  top: '#E3D6BA',
  tk: 'shirt',
  pants: '#3E3448',
  shoes: '#2A1E1A',
};
export const KI: FigureOptions = {
  cast: 'inventor',
  s: 1,
  skin: SKIN0,
  hair: '#4A3020',
  hs: 'short',
  top: '#3E3656',
  tk: 'jacket',
  tie: '#7B2335',
  pants: '#2E2A3E',
  shoes: '#1A1518',
};
export const OLD: FigureOptions = {
  ...KI,
  cast: 'old inventor',
  hair: '#ECEAF2',
  age: 0.9,
  top: '#2E2C40',
  tk: 'suit',
  tie: '#59369B',
  pants: '#2A2838',
};
export const TEACH: FigureOptions = {
  cast: 'schoolmaster',
  s: 1.15,
  skin: SKIN1,
  hair: '#8E8C96',
  hs: 'side',
  beard: 'mustache',
  glasses: '#202028',
  top: '#2A2838',
  tk: 'suit',
  tie: '#15121E',
  pants: '#24222E',
  shoes: '#151218',
  age: 0.6,
};
/** Laid over a cast record: the figure as a dark silhouette. */
export const DARK: PersonOptions = {
  skin: '#1A1222',
  hair: '#140E1C',
  top: '#1E1628',
  pants: '#140E1C',
  shoes: '#140E1C',
  apron: '',
  tie: '',
  glasses: '',
  beard: '',
  shadow: 0,
  blink: 1,
  mouth: 'flat',
};

export type Mood = 'day' | 'morn' | 'dusk' | 'night' | 'grey';
/** Wall top, wall bottom, wainscot, floor, window frame, curtain. */
export const KM: Readonly<Record<Mood, readonly string[]>> = {
  day: ['#A68792', '#8E6E7A', '#6E4834', '#5A3826', '#F2E8DA', '#8E6AB8'],
  morn: ['#C6A6A6', '#AC8C92', '#7A5038', '#664030', '#FBF4EA', '#9A78C4'],
  dusk: ['#46304A', '#34233A', '#3E2618', '#2E1C14', '#5E4866', '#4A3470'],
  night: ['#2E2238', '#221A2C', '#2E1C14', '#22140E', '#4E4060', '#3A2A58'],
  grey: ['#686A86', '#54566E', '#4A3A36', '#3A2C28', '#B8BACA', '#5A4E7A'],
};

/** Key-down intervals [start, end) of one 2.4 s loop of the telegraph. */
export const MORSE: readonly (readonly [number, number])[] = [
  [0, 0.12],
  [0.24, 0.36],
  [0.5, 0.9],
  [1.06, 1.18],
  [1.32, 1.72],
  [1.9, 2.02],
];
export const MORSE_LOOP = 2.4;

export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.7 },
  { from: 2, tr: 'fade', xf: 0.45 },
  { from: 3, tr: 'dip', xf: 0.6 },
  { from: 4, tr: 'dip', xf: 0.6 },
  { from: 5, tr: 'fade', xf: 0.45 },
  { from: 6, tr: 'dip', xf: 0.5 },
  { from: 7, tr: 'fade', xf: 0.5 },
  { from: 8, tr: 'fade', xf: 0.45 },
  { from: 9, tr: 'fade', xf: 0.4 },
  { from: 10, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 11, tr: 'dip', xf: 0.5 },
  { from: 12, tr: 'whip', xf: 0.4, dir: 1 },
  { from: 13, tr: 'dip', xf: 0.5 },
  { from: 14, tr: 'dip', xf: 0.8 },
  { from: 15, tr: 'fade', xf: 0.6 },
];

/** The kit's five skin tones, light to dark. */
export const SKIN_TONES = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;
