/**
 * Fixed tables of the decisions film: its colours, the three lights of the hills (dawn, morning
 * rise, fog), the cast records, the shot rows and the small fixed layouts that several shots share
 * (the melon pile, the potholes, the bicycle's points, the card grid, the map's points and routes).
 * Nothing here changes once the film is made; shots draw copies of the cast records.
 */

import type { FigureOptions, ShotRow } from '../common';

export type RGB = readonly [number, number, number];
export type Pt = [number, number];

/** Warm sunlight: the default light of `lit` and of the sun disc. */
export const SUN: RGB = [255, 204, 140];
/** Lamplight: the side light of figures indoors and at night. */
export const LAMP: RGB = [255, 190, 116];
/** Mint glows: guide lines, lit signs, marks on the map. */
export const MINT: RGB = [134, 226, 198];
/** The moon's halo. */
export const MOONC: RGB = [196, 212, 255];
export const CREAM = '#FFF3DC';
export const GOLD = '#FFE2B0';
export const INK = '#15123A';
export const RED = '#FF5C6C';
/** The kit's mint, green and purple, written out for the shapes that paint with them. */
export const BMINT = '#86E2C6';
export const BGREEN = '#1DBE8D';
/** The backdrop the film's sub-shot dips darken towards. */
export const DIP = '#0B0A22';

/** One light of the hills above the valley. */
export interface Palette {
  /** Sky colours: top, at 62 % of the height, bottom. */
  s: readonly [string, string, string];
  far2: string;
  far: string;
  town: string;
  mid: string;
  near: string;
  road: string;
  sun: RGB;
  win: string;
  /** The share of the town's windows that are lit. */
  lit: number;
}

export const PAL: Readonly<Record<'dawn' | 'rise' | 'fog', Palette>> = {
  dawn: {
    s: ['#241D5C', '#B65C88', '#FFC28C'],
    far2: '#9A7AAE',
    far: '#7E64A2',
    town: '#64528E',
    mid: '#4A3A7A',
    near: '#2D2350',
    road: '#9C86B6',
    sun: [255, 200, 140],
    win: '#FFE2A8',
    lit: 0.4,
  },
  rise: {
    s: ['#3B3D90', '#E2907E', '#FFDDA6'],
    far2: '#C29AB0',
    far: '#A586AE',
    town: '#8A6C9C',
    mid: '#5C4782',
    near: '#34295C',
    road: '#C8A8BC',
    sun: [255, 214, 150],
    win: '#FFE6B0',
    lit: 0.12,
  },
  fog: {
    s: ['#5E5C96', '#9F9CC8', '#D3D0EA'],
    far2: '#B9B5DA',
    far: '#A7A2CE',
    town: '#9893C2',
    mid: '#7A73AA',
    near: '#463E74',
    road: '#B3A9CC',
    sun: [255, 240, 225],
    win: '#FFF0D0',
    lit: 0.08,
  },
};

export type Fig = FigureOptions;

const SKIN = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

/** The boy. */
export const HERO: Fig = {
  cast: 'boy',
  skin: SKIN[1],
  hair: '#1E1612',
  hs: 'short',
  top: '#1C68B8',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#F4F4F8',
};
/** The boy in a T-shirt. */
export const TEE: Fig = { ...HERO, top: '#8F89B2', tk: 'tee' };
export const GRANDPA: Fig = {
  cast: 'grandfather',
  skin: SKIN[2],
  hair: '#DAD6E2',
  hs: 'side',
  top: '#7A5A44',
  tk: 'jacket',
  pants: '#3A3346',
  shoes: '#2A2230',
  beard: 'full',
  glasses: '#3A2A26',
  age: 0.85,
  w: 1.04,
};
export const FATHER: Fig = {
  cast: 'father',
  skin: SKIN[2],
  hair: '#2B1D16',
  hs: 'short',
  top: '#E6E2EE',
  tk: 'shirt',
  pants: '#3A3A50',
  shoes: '#2A2230',
  beard: 'mustache',
};
export const MOTHER: Fig = {
  cast: 'mother',
  skin: SKIN[1],
  hair: '#3B2416',
  hs: 'bun',
  top: '#59369B',
  tk: 'dress',
  pants: '#3D2A6A',
  shoes: '#2A2230',
  w: 0.94,
};
export const SISTER: Fig = {
  cast: 'sister',
  skin: SKIN[1],
  hair: '#3B2416',
  hs: 'pony',
  top: '#FFC83D',
  tk: 'hoodie',
  pants: '#3A3A60',
  shoes: '#F4F4F8',
  w: 0.9,
};
/** The boy's three friends. */
export const FR: readonly Fig[] = [
  {
    cast: 'friend 1',
    skin: SKIN[3],
    hair: '#1A1210',
    hs: 'curly',
    top: '#E46B4A',
    tk: 'hoodie',
    pants: '#2C2F4A',
    shoes: '#F4F4F8',
  },
  {
    cast: 'friend 2',
    skin: SKIN[0],
    hair: '#5A3420',
    hs: 'long',
    top: '#1DBE8D',
    tk: 'jacket',
    pants: '#2A2540',
    shoes: '#2A2230',
    w: 0.92,
  },
  {
    cast: 'friend 3',
    skin: SKIN[2],
    hair: '#2A1B14',
    hs: 'buzz',
    top: '#FFC83D',
    tk: 'shirt',
    pants: '#33365A',
    shoes: '#1B1B26',
    glasses: '#1B1B26',
  },
];

/** The twenty shots: first sentence and transition in (sentence 4 has no shot of its own). */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, xf: 0.7, tr: 'dip' },
  { from: 2, xf: 0.5, tr: 'dip' },
  { from: 3, xf: 0.45, tr: 'whip', dir: 1 },
  { from: 5, xf: 0.45, tr: 'whip', dir: 1 },
  { from: 6, xf: 0.5, tr: 'fade' },
  { from: 7, xf: 0.5, tr: 'fade' },
  { from: 8, xf: 0.5, tr: 'whip', dir: 1 },
  { from: 9, xf: 0.7, tr: 'dip' },
  { from: 10, xf: 0.4, tr: 'fade' },
  { from: 11, xf: 0.5, tr: 'fade' },
  { from: 12, xf: 0.6, tr: 'dip' },
  { from: 13, xf: 0.5, tr: 'fade' },
  { from: 14, xf: 0.7, tr: 'dip' },
  { from: 15, xf: 0.4, tr: 'fade' },
  { from: 16, xf: 0.5, tr: 'fade' },
  { from: 17, xf: 0.6, tr: 'dip' },
  { from: 18, xf: 0.45, tr: 'whip', dir: 1 },
  { from: 19, xf: 0.5, tr: 'fade' },
  { from: 20, xf: 0.6, tr: 'dip' },
];

/** The white and the black chess pieces. */
export const WP = '#F1E6D2';
export const BP = '#3A2A36';
/** The eight book colours. */
export const BOOKC = [
  '#8A3A4A',
  '#2F5A8A',
  '#C9A15A',
  '#3E7A5A',
  '#6A4A8A',
  '#B8643A',
  '#2A4A6A',
  '#D8C8A8',
] as const;

/** The nine melons of the stall's pile, [x, y, rx, ry], the back row first. */
export const MEL: readonly (readonly [number, number, number, number])[] = [
  [-40, 300, 74, 48],
  [110, 302, 70, 46],
  [-120, 344, 76, 50],
  [40, 342, 80, 52],
  [190, 348, 72, 48],
  [-210, 390, 76, 50],
  [-50, 394, 82, 54],
  [120, 392, 80, 52],
  [262, 396, 70, 48],
];

/** The night road's five potholes, [x, y, rx, ry], in the order they are marked. */
export const HOLES: readonly (readonly [number, number, number, number])[] = [
  [-150, 860, 150, 34],
  [180, 640, 96, 22],
  [-60, 470, 60, 14],
  [90, 340, 36, 9],
  [-210, 1100, 190, 44],
];

/** The bicycle's fixed points and wheel radius. */
export const BK = {
  R: [-210, 452] as Pt,
  F: [300, 452] as Pt,
  BB: [30, 466] as Pt,
  S: [-70, 262] as Pt,
  H: [228, 252] as Pt,
  r: 118,
};

/** The nine cards of shot 5's grid, [column, row, kind], in drawing order. */
export const CARDS: readonly (readonly [number, number, string])[] = [
  [-1, -1, 'shoes'],
  [0, -1, 'wear'],
  [1, -1, 'bus'],
  [-1, 0, 'lunch'],
  [0, 0, 'book'],
  [1, 0, 'task'],
  [-1, 1, 'drink'],
  [0, 1, 'clock'],
  [1, 1, 'pen'],
];

/** Points of the paper map, in the sheet's own units. */
export const MAPS: Readonly<Record<'start' | 'A' | 'B' | 'C', Pt>> = {
  start: [-380, 330],
  A: [-430, -300],
  B: [40, -340],
  C: [430, -260],
};
export type Route = 'A' | 'B' | 'C';
export const ROUTES: Readonly<Record<Route, readonly Pt[]>> = {
  A: [
    [-380, 330],
    [-560, 160],
    [-420, 0],
    [-560, -160],
    [-430, -300],
  ],
  B: [
    [-380, 330],
    [-200, 200],
    [-40, 120],
    [60, -60],
    [-20, -200],
    [40, -340],
  ],
  C: [
    [-380, 330],
    [-100, 300],
    [200, 220],
    [360, 60],
    [520, -100],
    [430, -260],
  ],
};
export const RCOL: Readonly<Record<Route, string>> = { A: '#1DBE8D', B: '#1C68B8', C: '#E46B4A' };
/** The chances the map's labels count up to, per cent. */
export const CHANCE: Readonly<Record<Route, number>> = { A: 80, B: 45, C: 20 };

/** The bookcase of the book panel: the scale of a row of spines, a spine's full height, the row's start. */
export const BK_SC = 0.5;
export const BK_HT = 600;
export const BK_X0 = -1360;

/**
 * Every face the film writes or measures text in, [size, weight]. The browser takes milliseconds
 * to set up a face the first time it is used; measuring each once when the film is built, over
 * every character the film writes, moves that out of the first frame that writes in it.
 */
export const FACES: readonly (readonly [number, number])[] = [
  [40, 600],
  [40, 700],
  [30, 800],
  [34, 800],
  [36, 800],
  [40, 800],
  [44, 800],
  [46, 800],
  [48, 800],
  [50, 800],
  [64, 800],
  [66, 800],
  [22, 900],
  [30, 900],
  [34, 900],
  [36, 900],
  [38, 900],
  [40, 900],
  [44, 900],
  [46, 900],
  [50, 900],
  [62, 900],
  [64, 900],
  [70, 900],
  [88, 900],
  [118, 900],
  [132, 900],
  [160, 900],
];

/**
 * The sizes a narrow phone grows the film's captions, labels and tags to, in the weights they are
 * written in: every step of the ladder from the smallest grown size to the largest.
 */
export const GROWN_FACES: readonly (readonly [number, number])[] = [600, 800, 900].flatMap((wt) =>
  Array.from({ length: 31 }, (_, i) => [40 + 4 * i, wt] as const),
);

/** The characters the film's texts are written in, measured in every face when the film is built. */
export const FACE_CHARS =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 .,:;!?%\'\u2019"-\u2014&()';
