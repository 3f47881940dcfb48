/**
 * The constants of the active-citizen film: its palette, light colours, skies, the floor line, the
 * hand-set times of the title sentence and the shot rows (sentence, transition, its length).
 */
import type { ShotRow } from '../common';

export const PUR = '#59369B';
export const DEEP = '#423F8C';
export const MINT = '#86E2C6';
export const BLUE = '#1C68B8';
export const GRN = '#1DBE8D';
export const INK = '#15123A';
export const STONE = '#E2CDA8';
export const SHUT = '#4E7E8A';

export const LAMP: readonly number[] = [255, 196, 122];
export const MOONL: readonly number[] = [170, 192, 255];
export const SUNC: readonly number[] = [255, 208, 140];

export type SkyTriple = readonly [string, string, string];
export const NIGHT: SkyTriple = ['#0A0928', '#1E1850', '#382D78'];
export const DAY: SkyTriple = ['#3B80CE', '#92C7EE', '#FBE8CC'];

/** The floor line of the rooms and the balcony. */
export const FL = 430;

/** The kit's five skin tones, light to dark. */
export const SKIN = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

/** Seconds of the recording that time the title sentence in place of its word times. */
export const TT = {
  act: 0.4,
  cit: 0.86,
  a: 2.55,
  bet: 2.8,
  wld: 3.3,
  out: 3.95,
  dive: 3.95,
  inn: 4.5,
} as const;

/** Sentence 1 has no shot of its own: the first shot holds the title and the nursery. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 2, xf: 0.7, tr: 'fade' },
  { from: 3, xf: 0.7, tr: 'dip' },
  { from: 4, xf: 0.8, tr: 'dip' },
  { from: 5, xf: 0.8, tr: 'fade' },
  { from: 6, xf: 0.6, tr: 'fade' },
  { from: 7, xf: 0.7, tr: 'dip' },
  { from: 8, xf: 0.7, tr: 'dip' },
  { from: 9, xf: 0.5, tr: 'fade' },
  { from: 10, xf: 0.8, tr: 'fade' },
  { from: 11, xf: 0.6, tr: 'fade' },
  { from: 12, xf: 0.6, tr: 'fade' },
  { from: 13, xf: 0.7, tr: 'dip' },
  { from: 14, xf: 0.6, tr: 'fade' },
  { from: 15, xf: 0.5, tr: 'fade' },
  { from: 16, xf: 0.6, tr: 'fade' },
];

/** The nine book colours of the library and the desk. */
export const BOOKC = [
  '#E8505B',
  '#1C68B8',
  '#FFC857',
  '#1DBE8D',
  '#59369B',
  '#C86A3A',
  '#86E2C6',
  '#423F8C',
  '#F3F4F7',
] as const;
