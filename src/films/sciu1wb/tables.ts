/**
 * The family film's cast records, the size of the younger brother beside the grown-ups and the
 * shot rows: one shot per sentence, with the transition each one enters by.
 */
import type { FigureOptions, ShotRow } from '../common';

/** A figure's options as the film writes them; a seated one may give how far its feet stand out. */
export type Fig = FigureOptions<{ reachF?: number }>;

/** The kit's five skin tones, lightest first (the film's own copy, for its cast records). */
export const SKINS = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export const RAMA: Fig = {
  cast: 'Rama',
  skin: SKINS[1],
  hair: '#2B1D16',
  hijab: '#86E2C6',
  top: '#59369B',
  tk: 'jacket',
  pants: '#2A2848',
  shoes: '#EDEAF6',
};
export const KARIM: Fig = {
  cast: 'Karim',
  skin: SKINS[2],
  hair: '#1E1612',
  hs: 'short',
  top: '#E8744E',
  tk: 'hoodie',
  pants: '#33426E',
  shoes: '#F4F4F8',
};
export const JIDDO: Fig = {
  cast: 'Jiddo',
  skin: SKINS[2],
  hair: '#E6E4EC',
  hs: 'side',
  top: '#7E6B57',
  tk: 'jacket',
  pants: '#454055',
  shoes: '#2A1E18',
  beard: 'mustache',
  glasses: '#3A3040',
  age: 0.8,
};
export const MAMA: Fig = {
  cast: 'Mama',
  skin: SKINS[1],
  hair: '#3B2416',
  hijab: '#C25B6E',
  top: '#2F5D7C',
  tk: 'dress',
  pants: '#2C3150',
  shoes: '#22202E',
};
export const FADI: Fig = {
  cast: 'Fadi',
  skin: SKINS[0],
  hair: '#1E1612',
  hs: 'short',
  top: '#F1EFF7',
  tk: 'shirt',
  pants: '#20233A',
  shoes: '#141420',
  beard: 'stubble',
};
export const LANA: Fig = {
  cast: 'Lana',
  skin: SKINS[0],
  hair: '#5A3A22',
  hs: 'pony',
  top: '#1DBE8D',
  tk: 'jacket',
  pants: '#2A2D46',
  shoes: '#F4F4F8',
};
export const HUDA: Fig = {
  cast: 'Huda',
  skin: SKINS[3],
  hair: '#1E1612',
  hijab: '#1C68B8',
  top: '#E8C35A',
  tk: 'jacket',
  pants: '#2A2D46',
  shoes: '#F4F4F8',
};
export const KIMBALL: Fig = {
  cast: 'Kimball',
  skin: SKINS[0],
  hair: '#A9A6AE',
  hs: 'short',
  top: '#2E2A26',
  tk: 'suit',
  pants: '#2E2A26',
  shoes: '#141210',
  tie: '#1B1A22',
  age: 0.45,
};
export const KIM: Fig = { ...KIMBALL, hair: '#4A3A2E', age: 0.15 };
export const SELLER: Fig = {
  cast: 'seller',
  skin: SKINS[2],
  hair: '#2A2420',
  hs: 'buzz',
  top: '#C9B89A',
  tk: 'shirt',
  pants: '#3A3448',
  shoes: '#2A2420',
  beard: 'stubble',
  apron: '#EDE6D6',
  age: 0.4,
};
export const TETA: Fig = {
  cast: 'Teta',
  skin: SKINS[1],
  hair: '#9A9AA0',
  hijab: '#EDE6D6',
  top: '#6A5A7E',
  tk: 'dress',
  pants: '#3A3448',
  shoes: '#2A2420',
  age: 0.85,
};
export const ABU: Fig = {
  cast: 'Abu',
  skin: SKINS[2],
  hair: '#D8D6DC',
  hs: 'buzz',
  top: '#4A5A6A',
  tk: 'jacket',
  pants: '#2E2A36',
  shoes: '#2A1E18',
  beard: 'mustache',
  glasses: '#3A3040',
  age: 0.85,
};
export const KID1: Fig = {
  cast: 'kid1',
  skin: SKINS[1],
  hair: '#3B2416',
  hs: 'pony',
  top: '#E8C35A',
  tk: 'tee',
  pants: '#4A6A9A',
  shoes: '#F4F4F8',
};
export const KID2: Fig = {
  cast: 'kid2',
  skin: SKINS[2],
  hair: '#1E1612',
  hs: 'short',
  top: '#86E2C6',
  tk: 'tee',
  pants: '#33426E',
  shoes: '#F4F4F8',
};

/** Karim's size beside the grown-ups. */
export const KS = 0.86;

/** One row per sentence: its first sentence, transition and transition length. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, xf: 0.5, tr: 'fade' },
  { from: 2, xf: 0.4, tr: 'fade' },
  { from: 3, xf: 0.3, tr: 'dip' },
  { from: 4, xf: 0.3, tr: 'fade' },
  { from: 5, xf: 0.6, tr: 'fade' },
  { from: 6, xf: 0.5, tr: 'fade' },
  { from: 7, xf: 0.3, tr: 'dip' },
  { from: 8, xf: 0.4, tr: 'fade' },
  { from: 9, xf: 0.3, tr: 'dip' },
  { from: 10, xf: 0.5, tr: 'fade' },
  { from: 11, xf: 0.3, tr: 'dip' },
  { from: 12, xf: 0.5, tr: 'fade' },
  { from: 13, xf: 0.25, tr: 'cut' },
  { from: 14, xf: 0.5, tr: 'fade' },
  { from: 15, xf: 0.2, tr: 'cut' },
  { from: 16, xf: 0.2, tr: 'cut' },
  { from: 17, xf: 0.3, tr: 'fade' },
  { from: 18, xf: 0.5, tr: 'fade' },
  { from: 19, xf: 0.4, tr: 'dip' },
  { from: 20, xf: 0.2, tr: 'cut' },
  { from: 21, xf: 0.5, tr: 'fade' },
  { from: 22, xf: 0.2, tr: 'cut' },
  { from: 23, xf: 0.5, tr: 'fade' },
  { from: 24, xf: 0.4, tr: 'dip' },
  { from: 25, xf: 0.5, tr: 'fade' },
  { from: 26, xf: 0.4, tr: 'fade' },
  { from: 27, xf: 0.3, tr: 'dip' },
  { from: 28, xf: 0.3, tr: 'fade' },
  { from: 29, xf: 0.3, tr: 'dip' },
  { from: 30, xf: 0.25, tr: 'cut' },
  { from: 31, xf: 0.4, tr: 'dip' },
  { from: 32, xf: 0.2, tr: 'cut' },
  { from: 33, xf: 0.2, tr: 'cut' },
  { from: 34, xf: 0.3, tr: 'fade' },
  { from: 35, xf: 0.3, tr: 'fade' },
  { from: 36, xf: 0.6, tr: 'fade' },
  { from: 37, xf: 0.5, tr: 'fade' },
];

/**
 * Every face the shots write or measure in, [weight, size, the letters written in it]: measured once
 * when the film is made, so that no shot's first frame pays for setting up a face.
 */
export const FACES: readonly (readonly [number, number, string])[] = [
  [900, 104, ' ADELNORS'],
  [800, 66, ' ADEGILNOS'],
  [800, 34, '2CHLOSz'],
  [800, 44, 'CHIPSYz'],
  [800, 40, ' 456789AELMORSTUY'],
  [900, 46, '+A'],
  [900, 50, '456789'],
  [700, 68, ' =Fam'],
  [900, 56, ' ACEFINRS'],
  [800, 42, 'CHLOS'],
  [700, 30, ' !?SYdeghimorstuwy'],
  [900, 22, 'ORSY'],
  [800, 28, ' ADEILMNOPRSTWY'],
  [900, 24, '12DNST'],
  [700, 72, ' ABEIJKLMN'],
  [400, 32, ' 134789–'],
];

/** The faces of the flashback's serif lettering, in the same form. */
export const SERIF_FACES: readonly (readonly [number, number, string])[] = [
  [800, 26, 'AILRST'],
  [700, 72, ' ABEIJKLMN'],
  [400, 32, ' 134789–'],
  [600, 30, ' .1234No'],
  [700, 34, 'abcnor'],
];
