/**
 * Fixed tables of the cake-shop film: its named colours, the cast records, the six kinds of cake,
 * the sky of the open land by the light of day, the stage constants of the later shots and the
 * transitions of the 21 shots. Nothing here changes once the film is made; shots draw copies of
 * the cast records with further fields over them and never write into them.
 */

import type { FigureOptions, ShotRow } from '../common';

export type Fig = FigureOptions;
export type RGB = readonly [number, number, number];

/** Warm lamp light: pendant and street lamps, glows, the default rim light. */
export const LAMP: RGB = [255, 196, 120];
/** Sunlight: sun glow, rays, a sunset rim. */
export const SUN: RGB = [255, 200, 140];
/** The cool glow of the fridges. */
export const COOL: RGB = [196, 246, 232];
/** The glow of the shop's sign board. */
export const MINT: RGB = [134, 226, 198];
export const WHITE: RGB = [255, 255, 255];
/** The alarm glow near the clock. */
export const RED: RGB = [255, 92, 108];
export const CREAM = '#FFF3DC';
export const INK = '#15123A';
export const PINK = '#FF8FB1';
export const GOLD = '#FFE2B0';

/** The kit's five skin tones, light to dark. */
export const TONES = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export const SAM: Fig = {
  cast: 'Sam',
  skin: TONES[2],
  hair: '#2B1D16',
  hs: 'short',
  top: '#CFDDF2',
  tk: 'shirt',
  pants: '#2E3150',
  shoes: '#1B1B26',
  glasses: '#2A2152',
  tie: '#59369B',
  w: 1.02,
};

export const CHEF: Fig = {
  cast: 'chef',
  skin: TONES[1],
  hair: '#2A1B14',
  hs: 'short',
  top: '#F4F2FA',
  tk: 'shirt',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
  beard: 'mustache',
  apron: '#59369B',
  belly: 0.7,
  w: 1.12,
  age: 0.3,
};

export const TEEN: Fig = {
  cast: 'teen',
  skin: TONES[1],
  hair: '#1E1612',
  hs: 'short',
  top: '#1C68B8',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#6A4FB0',
};

export const GIRL: Fig = {
  cast: 'girl',
  skin: TONES[1],
  hair: '#3B2416',
  hs: 'pony',
  top: PINK,
  tk: 'dress',
  pants: TONES[1],
  shoes: '#59369B',
  w: 0.9,
};

/** Passers-by and customers. */
export const FOLK: readonly Fig[] = [
  {
    skin: TONES[3],
    hair: '#1A1210',
    hs: 'curly',
    top: '#E46B4A',
    tk: 'hoodie',
    pants: '#2C2F4A',
    shoes: '#F4F4F8',
  },
  {
    skin: TONES[0],
    hair: '#5A3420',
    hs: 'long',
    top: '#1DBE8D',
    tk: 'jacket',
    pants: '#2A2540',
    shoes: '#2A2230',
    w: 0.92,
  },
  {
    skin: TONES[2],
    hair: '#DAD6E2',
    hs: 'side',
    top: '#7A5A44',
    tk: 'jacket',
    pants: '#3A3346',
    shoes: '#2A2230',
    beard: 'full',
    age: 0.8,
  },
  {
    skin: TONES[1],
    hair: '#2A1B14',
    hs: 'bun',
    top: '#7A5CC4',
    tk: 'dress',
    pants: '#3D2A6A',
    shoes: '#2A2230',
    w: 0.92,
  },
  {
    skin: TONES[2],
    hair: '#2B1D16',
    hs: 'buzz',
    top: '#FFC83D',
    tk: 'shirt',
    pants: '#33365A',
    shoes: '#1B1B26',
    glasses: '#1B1B26',
  },
];

/** Two women in headscarves. */
export const HIJ: readonly Fig[] = [
  {
    skin: TONES[1],
    hair: '#2B1D16',
    hs: 'long',
    hijab: '#86E2C6',
    top: '#59369B',
    tk: 'dress',
    pants: '#3D2A6A',
    shoes: '#2A2230',
    w: 0.92,
  },
  {
    skin: TONES[2],
    hair: '#2B1D16',
    hs: 'long',
    hijab: '#E9A6C0',
    top: '#1C68B8',
    tk: 'jacket',
    pants: '#2A2540',
    shoes: '#2A2230',
    w: 0.92,
  },
];

/** The ten people round the little planet, Sam first and the chef last (his neighbour). */
export const CROWD: readonly Fig[] = [
  SAM,
  FOLK[0],
  HIJ[0],
  FOLK[2],
  TEEN,
  FOLK[1],
  HIJ[1],
  FOLK[4],
  FOLK[3],
  CHEF,
];

/** The walkers of the last shot, in turn. */
export const WALKERS: readonly Fig[] = [FOLK[0], HIJ[0], FOLK[2], FOLK[1], HIJ[1], FOLK[4], FOLK[3]];

/** A kind of cake: sides, top cream, drip ('' none), layer lines, fruit, piped cream. */
export interface CakeKind {
  b: string;
  t: string;
  d: string;
  l: string;
  f: string;
  c: string;
}

export const CK: Readonly<Record<string, CakeKind>> = {
  choc: { b: '#6A3B26', t: '#4A2618', d: '#3E1F14', l: '#8A5236', f: '#E8283C', c: '#FFF3DC' },
  straw: { b: '#FFC2D4', t: '#FFF0F4', d: '#FF8FB1', l: '#FFFFFF', f: '#E8283C', c: '#FFFFFF' },
  mint: { b: '#86E2C6', t: '#DDF9F0', d: '', l: '#59369B', f: '#59369B', c: '#FFFFFF' },
  vanilla: { b: '#FFF0D2', t: '#FFFFFF', d: '#F2D19A', l: '#F7DFB6', f: '#1C68B8', c: '#FFFFFF' },
  berry: { b: '#7A5CC4', t: '#B9A2EC', d: '#423F8C', l: '#C9B8F0', f: '#E1306C', c: '#F4F1FF' },
  lemon: { b: '#FFE08A', t: '#FFF6D6', d: '#F2C14E', l: '#FFF4CC', f: '#1DBE8D', c: '#FFFFFF' },
};

export const KINDS = ['choc', 'straw', 'mint', 'vanilla', 'berry', 'lemon'] as const;

/** A colour of the open land by the light of day: [night, golden, day]. */
export type DayTriple = readonly [string, string, string];

/** The open land's sky bands, top, middle, bottom. */
export const SK: readonly DayTriple[] = [
  ['#0B0A26', '#2B2370', '#6A86DC'],
  ['#262466', '#C9708A', '#A9BEF2'],
  ['#4A3E8A', '#FFC98A', '#EFE8FF'],
];

// ---- stage ---------------------------------------------------------------------------------
/** The shop's floor line inside. */
export const FLOOR = 420;
/** The street's ground line at the shop front; street lamps stand 40 lower. */
export const GY = 380;
/** The x of the shop's fridge i (−7 to 7). */
export const FX = (i: number): number => 400 * i;
/** The bench's seat height on the street. */
export const SEAT = GY - 100;
/** Sam's scale on the bench. */
export const BS = 1.35;
/**
 * The bench shots' close view: the width of their subject (the thought of cakes over Sam, his head
 * and shoulders), their closest zoom and margin. The crane that follows them starts from that
 * framing, so it comes as close on a tall screen as they do.
 */
export const BENCH_VIEW = { wd: 840, z: 1.22, pad: 14 } as const;
/** The little planet: centre and radius. */
export const PL = { x: 0, y: 400, r: 540 } as const;
/** The hall's vanishing point (the eye's height). */
export const HV = { x: 0, y: -140 } as const;
/** The floor line of the hall seen from the side. */
export const HG = 360;
/** The colours of the things on the hall's shelves. */
export const ITC = ['#FFC83D', '#E46B4A', '#1C68B8', '#1DBE8D', '#FF8FB1', '#7A5CC4'] as const;
/** The options shown on the hall's cases. */
export const OPT = ['CAREER', 'EDUCATION', 'RELATIONSHIPS', 'INVESTMENTS'] as const;
/** The height of the fork, where the two roads part. */
export const FY = 230;
/** The horizon of the open land. */
export const HZ = -60;
/** The rope bridge's anchor height. */
export const BGY = 250;

/** The hall's scale at depth z. */
export const HS = (z: number): number => 1 / (1 + 0.42 * z);
/** The screen point of the hall's point (X across, Y below eye level, Z depth). */
export function P3(X: number, Y: number, Z: number): [number, number] {
  const s = HS(Z);
  return [HV.x + X * s, HV.y + Y * s];
}
/** The point at u along one of the two roads from the fork (u 0) to the horizon (u 1). */
export function roadPt(side: number, u: number): [number, number] {
  const a = (1 - u) * (1 - u);
  const b = 2 * u * (1 - u);
  const c = u * u;
  return [side * (a * 75 + b * 430 + c * 760), a * FY + b * 30 + c * (HZ + 3)];
}
/** A road's width at the screen height y. */
export const WR = (y: number): number => 0.52 * (y - HZ);
/** The bridge deck's height at x. */
export const deckY = (x: number): number => BGY + 70 * (1 - (x / 360) ** 2);
/** The bridge's hand rope height at x. */
export const handY = (x: number): number => BGY - 150 + 50 * (1 - (x / 380) ** 2);

/**
 * Every face the frames write or measure in, [weight, px, letters]: measured when the film is
 * built, so that no frame pays for setting one up.
 */
export const FACES: readonly (readonly [number, number, string])[] = [
  [900, 190, 'LATE'],
  [800, 70, 'GOT9:0'],
  [900, 70, 'BACK5:0'],
  [800, 34, 'OPENING HOURS'],
  [700, 60, '–'],
  [700, 34, 'SAT – THU'],
  [900, 62, 'OPEN'],
  [900, 46, 'CLOSED'],
  [900, 92, 'CAKES'],
  [900, 96, 'CAKES'],
  [900, 100, 'CAKES'],
  [900, 150, '?'],
  [800, 50, 'CAREER EDUCATION RELATIONSHIPS INVESTMENTS'],
  [800, 62, 'MAKE UP YOUR MIND'],
];

/** The transitions of the 21 shots; shot i starts at sentence i. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.6 },
  { from: 2, tr: 'cut' },
  { from: 3, tr: 'fade', xf: 0.5 },
  { from: 4, tr: 'fade', xf: 0.4 },
  { from: 5, tr: 'fade', xf: 0.5 },
  { from: 6, tr: 'fade', xf: 0.3 },
  { from: 7, tr: 'fade', xf: 0.35 },
  { from: 8, tr: 'fade', xf: 0.3 },
  { from: 9, tr: 'cut' },
  { from: 10, tr: 'fade', xf: 0.3 },
  { from: 11, tr: 'cut' },
  { from: 12, tr: 'flash', xf: 0.2 },
  { from: 13, tr: 'fade', xf: 0.6 },
  { from: 14, tr: 'fade', xf: 0.7 },
  { from: 15, tr: 'fade', xf: 0.6 },
  { from: 16, tr: 'fade', xf: 0.5 },
  { from: 17, tr: 'fade', xf: 0.5 },
  { from: 18, tr: 'fade', xf: 0.5 },
  { from: 19, tr: 'fade', xf: 0.4 },
  { from: 20, tr: 'fade', xf: 0.5 },
];
