/**
 * Fixed tables of the green-city film: its single colours, the sky triples, the palettes of the eco
 * towers and concrete blocks, the wall of Salma's room, the cast records and the transitions of the
 * fourteen shots. Nothing here changes once the film is made; the shots draw copies of the cast
 * records with further fields over them.
 */

import type { FigureOptions, ShotRow } from '../common';

export type RGB = readonly [number, number, number];
export type SkyTriple = readonly [string, string, string];

/** The wide glow of every sun and the sun's rays. */
export const SUNC: RGB = [255, 206, 140];
/** Glows and lines of the green city and its devices. */
export const MINT: RGB = [134, 226, 198];
/** Lamp light in Salma's room and warm glows. */
export const WARM: RGB = [255, 196, 130];
export const WHITE: RGB = [255, 255, 255];
/** A car's tail-light glow. */
export const RED: RGB = [255, 92, 108];
/** Cool night glows. */
export const COOL: RGB = [150, 200, 255];

export const DAWN: SkyTriple = ['#231D66', '#6E7ED0', '#FFD2A0'];
export const DAY: SkyTriple = ['#1C68B8', '#6DB6E6', '#D9F3EC'];
export const DUST: SkyTriple = ['#5D5A74', '#A99B8E', '#E6CFA6'];
export const DUSKP: SkyTriple = ['#2A2266', '#9A6A8E', '#F2B48A'];
export const NIGHT: SkyTriple = ['#07071F', '#151A4A', '#2B2D68'];
export const GOLDS: SkyTriple = ['#2E2A78', '#D98A6E', '#FFD8A0'];

/** The colours of an eco tower. */
export interface TowerPalette {
  b0: string;
  b1: string;
  win: string;
  /** Share of windows lit, 0..1. */
  lit: number;
  sun: string;
  terr: string;
  leaf: string;
  glass: string;
}

export type EPName = 'far' | 'mid' | 'day' | 'dayFar' | 'night';

export const EP: Readonly<Record<EPName, TowerPalette>> = {
  far: {
    b0: '#8C95D4',
    b1: '#7A82C6',
    win: '#FFEFC8',
    lit: 0.12,
    sun: '#FFE0B0',
    terr: '#A9E8CF',
    leaf: '#86D2B0',
    glass: '#B4CCF2',
  },
  mid: {
    b0: '#5465B6',
    b1: '#3F4C98',
    win: '#FFE6B0',
    lit: 0.22,
    sun: '#FFCF96',
    terr: '#1DBE8D',
    leaf: '#29A97A',
    glass: '#86ACE8',
  },
  day: {
    b0: '#6F87D2',
    b1: '#5468B8',
    win: '#E3F4FF',
    lit: 0.3,
    sun: '#FFFFFF',
    terr: '#1DBE8D',
    leaf: '#22A070',
    glass: '#A8D0F4',
  },
  dayFar: {
    b0: '#A9C0EA',
    b1: '#9AB0E0',
    win: '#F0FAFF',
    lit: 0.2,
    sun: '#FFFFFF',
    terr: '#9FE3C8',
    leaf: '#8FD6B6',
    glass: '#C8DEF6',
  },
  night: {
    b0: '#2C3270',
    b1: '#222760',
    win: '#FFE2A0',
    lit: 0.55,
    sun: '#8A94E0',
    terr: '#1A8A6A',
    leaf: '#167A5C',
    glass: '#3A4488',
  },
};

/** The colours of a concrete block. */
export interface BlockPalette {
  b0: string;
  sh: string;
  win: string;
  glass: string;
}

/** Far blocks. */
export const OPF: BlockPalette = { b0: '#9A8F98', sh: '#5E5466', win: '#FFE2A8', glass: '#6E6470' };
/** The near facades of the street. */
export const OPM: BlockPalette = { b0: '#7C707A', sh: '#3E3448', win: '#FFE2A8', glass: '#4A4050' };

/** The wall of Salma's room, top and bottom. */
export const WALL = ['#3A2F7E', '#251E5C'] as const;

/** The kit's five skin tones, lightest first. */
export const SKIN = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export type Fig = FigureOptions;

export const SALMA: Fig = {
  cast: 'Salma',
  skin: SKIN[1],
  hair: '#2B1D16',
  hs: 'long',
  top: '#59369B',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#EDEDF5',
};
export const GRANDPA: Fig = {
  cast: 'grandpa',
  skin: SKIN[2],
  hair: '#E4E1EA',
  hs: 'side',
  beard: 'full',
  age: 0.8,
  top: '#3F6FB6',
  tk: 'shirt',
  pants: '#55505E',
  shoes: '#2B2420',
};
export const ENGR: Fig = {
  cast: 'engineer',
  skin: SKIN[0],
  hair: '#3B2416',
  hs: 'bun',
  glasses: '#2A2440',
  top: '#F3F4F7',
  tk: 'jacket',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
};
export const RES: Fig = {
  cast: 'researcher',
  skin: SKIN[3],
  hair: '#1E1612',
  hs: 'short',
  beard: 'stubble',
  glasses: '#1A1A2A',
  top: '#1C68B8',
  tk: 'shirt',
  pants: '#2A2C40',
  shoes: '#1B1B26',
};
export const KID1: Fig = {
  cast: 'boy',
  skin: SKIN[2],
  hair: '#1E1612',
  hs: 'curly',
  top: '#1DBE8D',
  tk: 'tee',
  pants: '#2C2F4A',
  shoes: '#F4F4F8',
};
export const KID2: Fig = {
  cast: 'girl',
  skin: SKIN[0],
  hair: '#6B4428',
  hs: 'pony',
  top: '#E46B4A',
  tk: 'shirt',
  pants: '#2C2F4A',
  shoes: '#F4F4F8',
};

/** One shot per sentence; every whip brings the incoming shot in from the right. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, xf: 0.7, tr: 'dip' },
  { from: 2, xf: 0.5, tr: 'fade' },
  { from: 3, xf: 0.45, tr: 'whip', dir: 1 },
  { from: 4, xf: 0.6, tr: 'dip' },
  { from: 5, xf: 0.6, tr: 'dip' },
  { from: 6, xf: 0.5, tr: 'fade' },
  { from: 7, xf: 0.45, tr: 'whip', dir: 1 },
  { from: 8, xf: 0.6, tr: 'fade' },
  { from: 9, xf: 0.5, tr: 'dip' },
  { from: 10, xf: 0.5, tr: 'fade' },
  { from: 11, xf: 0.45, tr: 'whip', dir: 1 },
  { from: 12, xf: 0.7, tr: 'dip' },
  { from: 13, xf: 0.6, tr: 'fade' },
];
