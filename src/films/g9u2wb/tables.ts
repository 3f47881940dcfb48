/**
 * Fixed tables of the suspended-coffee film: its palettes (coffee, cups, the lights of lamps,
 * screens and the sun, chalk, the house colours of the Irish terraces and of Naples), the cast
 * records and the transitions of the twelve shots, one per sentence. Nothing here changes once the
 * film is made; the shots draw copies of the cast records with their own pose and face over them.
 */

import type { FigureOptions, ShotRow } from '../common';

/** A figure's options as the film's shots give them. */
export type FigOpts = FigureOptions;

/** The coffee in an espresso cup, and its crema. */
export const ESP = '#3E2216';
export const CREMA = '#C98B52';
/** A takeaway cup's body, lid and default sleeve. */
export const CUPC = '#F6F0E4';
export const LIDC = '#2E2440';
export const SLV = '#86E2C6';
/** Warm light: lit windows, lamps, shop windows, string lights. */
export const WARM = [255, 204, 140];
/** Mint light: every third string light, the café lights of the title. */
export const MINT = [134, 226, 198];
/** The light of laptop and phone screens. */
export const SCREEN = [176, 214, 255];
/** Sunlight. */
export const SUN = [255, 210, 150];
/** Chalk on the café slate. */
export const CHALK = '#F2EEE6';
/** The deep red of a card's header (a calendar's, a month's), under its white word. */
export const CARD_RED = '#C8202E';
/** The ink of the word on a CV's page. */
export const CV_INK = '#123E78';

/** The eight house colours of the Irish terraces. */
export const HC = ['#C8473E', '#E8B04A', '#3E8E86', '#7A5CA8', '#D9824A', '#2F6FA8', '#E9DDBE', '#6FA06A'];
/** The seven house colours of Naples. */
export const NAPC = ['#E2A65A', '#C9653E', '#E8A39B', '#F0C86A', '#EAD9B8', '#D98C5F', '#F2D7A6'];

/** The kit's five skin tones, light to dark (the kit's `SKIN`, repeated so that tables need no kit). */
export const SKINS = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'];

/** The size of every figure at a bar, and the floor line they stand on. */
export const OS = 1.35;
export const OGY = 560;

/** The plumber. */
export const DECLAN: FigOpts = {
  cast: 'plumber',
  skin: SKINS[0],
  hair: '#A8532B',
  hs: 'short',
  top: '#ECE4D6',
  tk: 'tee',
  pants: '#2F5DA8',
  shoes: '#4A2E1E',
  beard: 'full',
  apron: '#2F5DA8',
  hat: 'cap',
  hatC: '#1DBE8D',
};
/** The woman who pays for two cups. */
export const AOIFE: FigOpts = {
  cast: 'woman',
  skin: SKINS[0],
  hair: '#3B2416',
  hs: 'long',
  top: '#C2456B',
  tk: 'jacket',
  pants: '#2C2F4A',
  shoes: '#2A1E2E',
};
/** The old man at the bus stop. */
export const OLDM: FigOpts = {
  cast: 'old man',
  skin: SKINS[1],
  hair: '#D8D6DE',
  hs: 'side',
  top: '#5A6275',
  tk: 'jacket',
  pants: '#3A3E4C',
  shoes: '#1E1E26',
  age: 0.8,
  hat: 'cap',
  hatC: '#4A5266',
};
/** Today's barista. */
export const BARI: FigOpts = {
  cast: 'barista',
  skin: SKINS[2],
  hair: '#1E1612',
  hs: 'short',
  top: '#EDE7DC',
  tk: 'tee',
  pants: '#2A2438',
  shoes: '#1B1B26',
  beard: 'stubble',
  apron: '#59369B',
};
/** The old barista of Naples. */
export const NONNO: FigOpts = {
  cast: 'old barista',
  skin: SKINS[1],
  hair: '#3A3436',
  hs: 'side',
  top: '#F5F1E8',
  tk: 'shirt',
  pants: '#2A2426',
  shoes: '#18141A',
  beard: 'mustache',
  age: 0.45,
  tie: '#6E1E2A',
  apron: '#3B2C28',
};
/** The old bar's customer who pays for two. */
export const SIGN: FigOpts = {
  cast: 'patron',
  skin: SKINS[2],
  hair: '#2B1D16',
  hs: 'short',
  top: '#7A6450',
  tk: 'jacket',
  pants: '#4A3E36',
  shoes: '#2A1E16',
  hat: 'cap',
  hatC: '#5A4A3E',
};
/** The poor man at the old bar's door. */
export const POOR: FigOpts = {
  cast: 'poor man',
  skin: SKINS[1],
  hair: '#8A8580',
  hs: 'side',
  top: '#6A665A',
  tk: 'jacket',
  pants: '#4A463E',
  shoes: '#2A2620',
  beard: 'stubble',
  age: 0.7,
};
/** The homeless man by the wall. */
export const HOME: FigOpts = {
  cast: 'homeless man',
  skin: SKINS[3],
  hair: '#4A3A2E',
  hs: 'short',
  top: '#5E6A5A',
  tk: 'hoodie',
  pants: '#3E3A34',
  shoes: '#2A2620',
  beard: 'full',
  hat: 'cap',
  hatC: '#9A4A3E',
};
/** The passer-by who stops with a cup. */
export const GIVER: FigOpts = {
  cast: 'giver',
  skin: SKINS[1],
  hair: '#2B1D16',
  hs: 'pony',
  top: '#86E2C6',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#F0F0F6',
};
/** The stressed student. */
export const STUD: FigOpts = {
  cast: 'student',
  skin: SKINS[1],
  hair: '#1E1612',
  hs: 'curly',
  top: '#59369B',
  tk: 'hoodie',
  pants: '#2A2C44',
  glasses: '#1E1E2A',
};
/** The well-dressed man without a job. */
export const SUIT: FigOpts = {
  cast: 'job seeker',
  skin: SKINS[3],
  hair: '#1E1612',
  hs: 'short',
  top: '#2C3350',
  tk: 'suit',
  pants: '#2C3350',
  shoes: '#121018',
  tie: '#1C68B8',
};
/** The student's mother. */
export const MUM: FigOpts = {
  cast: 'mother',
  skin: SKINS[1],
  hair: '#3A2A20',
  hs: 'bun',
  top: '#E8B04A',
  tk: 'jacket',
  pants: '#3A3450',
  shoes: '#2A2026',
  age: 0.2,
};
/** The woman in the queue who judges, then smiles. */
export const LADY: FigOpts = {
  cast: 'lady',
  skin: SKINS[0],
  hair: '#6B4428',
  hs: 'bun',
  top: '#B9A27A',
  tk: 'jacket',
  pants: '#3A3040',
  shoes: '#2A2026',
};
/** The customer who pays for a cup for anyone. */
export const CUST: FigOpts = {
  cast: 'customer',
  skin: SKINS[3],
  hair: '#1E1612',
  hs: 'buzz',
  top: '#1C68B8',
  tk: 'hoodie',
  pants: '#2A2C44',
  shoes: '#F0F0F6',
};

/**
 * How each shot begins. Shots 5, 6 and 9 start with a cut and dissolve from the shot before inside
 * their own drawing (see build).
 */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0 },
  { from: 1, xf: 0.6, tr: 'dip' },
  { from: 2, xf: 0, tr: 'cut' },
  { from: 3, xf: 0.6, tr: 'dip' },
  { from: 4, xf: 0.45, tr: 'whip', dir: 1 },
  { from: 5, xf: 0, tr: 'cut' },
  { from: 6, xf: 0, tr: 'cut' },
  { from: 7, xf: 0.6, tr: 'dip' },
  { from: 8, xf: 0.4, tr: 'whip', dir: 1 },
  { from: 9, xf: 0, tr: 'cut' },
  { from: 10, xf: 0.45, tr: 'whip', dir: 1 },
  { from: 11, xf: 0.6, tr: 'dip' },
];

/** The dissolves of the self-dissolving entries: entry index to its length in seconds. */
export const ENTRY_DISSOLVE: Readonly<Record<number, number>> = { 5: 0.7, 6: 0.6, 9: 0.5 };

/** The modern bar's rail of waiting cups (shot 11's; shot 8 replaces every field). */
export const RAIL = { x0: -420, x1: 560, y: -150, n: 7 };

/** The café world's cover photo on the page: its rectangle, centre and scales. */
export const COVR = [-780, -460, 1560, 380] as const;
export const COVER = [0, -270] as const;
export const ZC = 3.6;
export const CZ = 1.2;
export const CC = [-60, 60] as const;

/** The wall calendar's years in shot 6. */
export const YR = [1958, 1966, 1974, 1983, 1991, 1999, 2006, 2011];

/**
 * The larger sizes the day's banner and the job ads' heading take on a screen that would show them
 * too small to read (a small phone): one size each, so that its face is among those measured.
 */
export const BANNER_UP_PX = 64;
export const JOBS_UP_PX = 46;
/** The larger size the new cup's tag takes where a small phone would show it too small to read. */
export const TAG_UP_PX = 28;

/**
 * Every text face the frames write or measure in, [weight, size, the letters drawn in it], the
 * kit's own labels (pills, counters, typed lines) included: measured once when the film is made, so
 * that no frame pays for setting up a face the page has not used yet.
 */
export const FACES: readonly (readonly [number, number, string])[] = [
  [600, 32, ' Cefimnotuy·'],
  [700, 30, ' 0eikls'],
  [800, 22, ' CSdefnopsu'],
  [800, 24, 'HMNOT'],
  [800, 28, 'AERY'],
  [800, 30, '/247LSaehikr'],
  [800, 32, ' ABCDEILNRTY'],
  [800, 40, ' 3DHMNORT'],
  [800, 44, ' ACEFMNOPSUÈ'],
  [800, 46, ' ,012378ACEHLMNOPRSTUY'],
  [800, 48, 'DENPSU'],
  [800, 56, 'CEFO'],
  [800, 60, 'DENPSU'],
  [800, 70, 'CEFO'],
  [800, 70, ' CSdefnopsu'],
  [900, 22, ' ABEFNORSUY'],
  [900, 26, 'BCDEMR'],
  [900, 30, ' +BEIJKLOS'],
  [900, 36, 'AEMSX'],
  [900, JOBS_UP_PX, 'BJOS'],
  [900, TAG_UP_PX, ' ANORFYE'],
  [900, 40, ' 2CV×'],
  [900, 52, 'BGILMNPU'],
  [900, 58, ' ACDEFNOPSUY'],
  [900, 60, 'ACFÈ'],
  [900, 64, ' ,0123456789ACDFIOPRTWYÉ'],
  [900, 68, '0123456789'],
  [900, 72, ' CDEINOQRUV'],
  [900, BANNER_UP_PX, ' ACDEFNOPSUY'],
  [900, 90, '0123456789'],
  [900, 120, '0123456789'],
  [900, 124, 'ADFIOPRTWY'],
];
