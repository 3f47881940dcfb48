/**
 * The constants of the active-citizen film: its palette, light colours, skies, the floor line, the
 * places of the title sentence's times and the shot rows (sentence, transition, its length).
 */
import type { Anchor, ShotRow } from '../common';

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

/**
 * Where each time of the title sentence lies in the recording, as [sentence, word ('' for the
 * sentence's start), offset]: the title's words come in ahead of the words they name, and the dive
 * into the lit window, the warm wash and the cut to the nursery lead into sentence 1.
 */
export const TT = {
  act: [0, 'active', -0.136],
  cit: [0, 'citizen', -0.394],
  a: [0, 'a', -0.3],
  bet: [0, 'a', -0.05],
  wld: [0, 'world', -0.698],
  out: [1, '', -0.65],
  dive: [1, '', -0.65],
  inn: [1, '', -0.1],
} as const satisfies Record<string, readonly [number, Anchor, number]>;

export type TitleKey = keyof typeof TT;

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

/** The sizes the title's closing line and the caption of fifteen years ago grow to on a narrow phone. */
export const TITLE_GROWN = 64;
export const CAPTION_GROWN = 62;

/**
 * Every text face the shots write or measure in, [weight, size, the texts written in it]: measured
 * once when the film is made, so that no frame pays for setting up a face the page has not used.
 */
export const FACES: readonly (readonly [number, number, string])[] = [
  [800, 62, 'AN ACTIVE'],
  [900, 168, 'CITIZEN'],
  [800, 56, 'A BETTER WORLD'],
  [800, 54, '15 YEARS AGO'],
  [800, TITLE_GROWN, 'A BETTER WORLD'],
  [800, CAPTION_GROWN, '15 YEARS AGO'],
  [800, 26, 'SUZAN z'],
  [800, 32, 'z'],
  [800, 38, 'z'],
  [900, 70, 'A BETTER'],
  [900, 38.4, 'ABC'],
  [800, 40, 'BREAD'],
  [900, 24, 'RIGHTS DUTIES NEW'],
  [900, 32, 'BIKES'],
  [800, 22, '6 9 12 15'],
  [700, 30, '15 YEARS OLD'],
  [800, 28, 'READ STUDY HELP'],
  [900, 46, 'LIBRARY'],
  [900, 38, 'HISTORY'],
  [900, 30, 'SOCIAL STUDIES'],
  [900, 40, 'TOMORROW'],
  [900, 48, 'TODAY'],
  [900, 44, "EASY HARD LET'S SHARE CLEAN-UP DAY"],
  [900, 22, 'SKILLS TALENTS ABILITIES'],
  [900, 130, 'WORLD'],
];
