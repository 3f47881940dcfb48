/**
 * Fixed tables of the light-initiative film: its palettes (night, dawn and dusk skies, the warm,
 * lamp, mint and other lights), its cast records and the transitions of its eighteen shots. Nothing
 * here changes once the film is made; shots draw copies of the cast records with their own pose.
 */

import type { FigureOptions, ShotRow } from '../common';

/** An [r, g, b] light colour. */
export type RGB = number[];

/** The film's own fields over the rig's options, read by `who`. */
export interface WhoExtras {
  /** Dark glasses. */
  shades?: boolean;
  /** Over-ear headphones, their colour and glow (0..1). */
  phones?: boolean | number;
  phonesC?: string;
  phonesLit?: number;
  /** A headset with a microphone. */
  headset?: boolean;
}

export type FigOpts = FigureOptions<WhoExtras>;

export const NIGHT = ['#0A0926', '#1D1852', '#3A2A70'] as const;
export const DAWN = ['#3A2F7E', '#B27AA8', '#FFC79A'] as const;
export const DUSK = ['#1E1A5A', '#6A4A9A', '#F0A07E'] as const;
export const WARM: RGB = [255, 196, 120];
export const LAMP: RGB = [255, 222, 160];
export const MINT: RGB = [134, 226, 198];
export const COOL: RGB = [150, 180, 255];
export const WHITE: RGB = [255, 255, 255];
export const RED: RGB = [255, 92, 108];
export const SUN: RGB = [255, 200, 130];
export const PURPLE = '#59369B';
export const INK = '#15123A';
export const CREAM = '#FBF6EC';

const SKIN = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export const RAMI: FigOpts = {
  cast: 'Rami',
  skin: SKIN[1],
  hair: '#24170F',
  hs: 'short',
  beard: 'stubble',
  top: '#E0894A',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#2A2230',
};
export const HALA: FigOpts = {
  cast: 'Hala',
  skin: SKIN[0],
  hijab: '#86E2C6',
  top: PURPLE,
  tk: 'dress',
  pants: '#2C2A48',
  shoes: '#22202E',
};
export const SAMI: FigOpts = {
  cast: 'Sami',
  skin: SKIN[2],
  hair: '#1A120D',
  hs: 'short',
  top: '#1C68B8',
  tk: 'shirt',
  pants: '#2A2E4A',
  shoes: '#EDEDF5',
  shades: true,
};
export const VOL4: FigOpts = {
  cast: 'volunteer',
  skin: SKIN[3],
  hair: '#1A120D',
  hs: 'curly',
  top: '#1DBE8D',
  tk: 'tee',
  pants: '#2A2E4A',
  shoes: '#22202E',
  glasses: '#2A2440',
};
export const FATHER: FigOpts = {
  cast: 'father',
  skin: SKIN[2],
  hair: '#3A3036',
  hs: 'side',
  beard: 'mustache',
  top: '#5A5A6E',
  tk: 'jacket',
  pants: '#2C2A38',
  shoes: '#1A1520',
  age: 0.55,
};
export const LAYLA: FigOpts = {
  cast: 'Layla',
  skin: SKIN[1],
  hijab: '#E46B4A',
  top: '#1C68B8',
  tk: 'dress',
  pants: '#22253F',
  shoes: '#2A2230',
};
export const TEACH: FigOpts = {
  cast: 'teacher',
  skin: SKIN[1],
  hijab: '#F0E6F6',
  top: '#423F8C',
  tk: 'dress',
  pants: '#2A2E4A',
  shoes: '#22202E',
};

/** Seated legs. */
export const SIT: FigOpts = { legL: [1.45, 1.45], legR: [1.5, 1.45] };

/** The shots' transitions as written; the build shortens every dip (see `dipRewrite`). */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 2, tr: 'fade', xf: 0.7 },
  { from: 3, tr: 'dip', xf: 0.5 },
  { from: 4, tr: 'whip', xf: 0.5, dir: 1 },
  { from: 5, tr: 'dip', xf: 0.6 },
  { from: 6, tr: 'dip', xf: 0.6 },
  { from: 8, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 9, tr: 'dip', xf: 0.6 },
  { from: 11, tr: 'fade', xf: 0.4 },
  { from: 12, tr: 'whip', xf: 0.5, dir: 1 },
  { from: 13, tr: 'dip', xf: 0.6 },
  { from: 15, tr: 'dip', xf: 0.6 },
  { from: 16, tr: 'dip', xf: 0.6 },
  { from: 18, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 19, tr: 'fade', xf: 0.5 },
  { from: 20, tr: 'dip', xf: 0.6 },
  { from: 22, tr: 'fade', xf: 0.6 },
  { from: 23, tr: 'dip', xf: 0.8 },
];

/** Length of the darkening before a dip, in seconds. */
export const DARKEN = 0.35;
/** Length every dip is cut to. */
export const DIP_XF = 0.2;
