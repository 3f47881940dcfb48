/**
 * Fixed tables of the teacher film: the three palettes of the hills (morning, dusk, night), the
 * balloon, toy-cube and chalk colours, the cast records (teacher, parents, six children, the four
 * judges) and the transitions of the sixteen shots. Nothing here changes once the film is made; the
 * shots draw copies of the cast records with further fields over them.
 */

import type { FigureOptions, ShotRow } from '../common';

/** A palette of the hills and of the view outside the classroom window. */
export interface Palette {
  /** Sky colours, top, middle, bottom. */
  s: [string, string, string];
  /** Sun glow and ray colour. */
  sun: [number, number, number];
  far: string;
  mid: string;
  near: string;
  terr: string;
  stone: string;
  stoneD: string;
  roof: string;
  olive: string;
  oliveD: string;
  haze: [number, number, number];
  win: string;
  /** Share of village windows lit, 0 to 1. */
  lit: number;
}

export type PalName = 'morn' | 'dusk' | 'night';

export const PAL: Readonly<Record<PalName, Palette>> = {
  morn: {
    s: ['#3C4AA0', '#9DB3E6', '#FFDDB2'],
    sun: [255, 214, 165],
    far: '#ABA6D6',
    mid: '#8C97C0',
    near: '#7E9682',
    terr: '#E8E0F6',
    stone: '#F4E6CE',
    stoneD: '#CDB597',
    roof: '#FFF6E6',
    olive: '#7E9C74',
    oliveD: '#5A765F',
    haze: [255, 226, 206],
    win: '#FFE2A8',
    lit: 0,
  },
  dusk: {
    s: ['#1B1650', '#6E3F8E', '#FFAE7A'],
    sun: [255, 172, 120],
    far: '#6A5596',
    mid: '#4C4184',
    near: '#383668',
    terr: '#9384CC',
    stone: '#E8C6A8',
    stoneD: '#93748A',
    roof: '#F4D6BA',
    olive: '#46527C',
    oliveD: '#2E3658',
    haze: [255, 162, 150],
    win: '#FFD88A',
    lit: 0.35,
  },
  night: {
    s: ['#06061C', '#121540', '#262A62'],
    sun: [200, 215, 255],
    far: '#25274F',
    mid: '#1C1E44',
    near: '#141636',
    terr: '#3A3C78',
    stone: '#6A6896',
    stoneD: '#3C3C68',
    roof: '#7A78A8',
    olive: '#22284A',
    oliveD: '#181C38',
    haze: [70, 80, 150],
    win: '#FFD88A',
    lit: 0.5,
  },
};

/** Balloon colours, used in turn by index (balloons, bunting flags, stickers). */
export const BCOL: readonly string[] = [
  '#FF5C6C',
  '#FFC83D',
  '#1DBE8D',
  '#1C68B8',
  '#B48CE8',
  '#86E2C6',
  '#FF9A3C',
];

/** The title's toy cubes, one per letter of "CLASS". */
export const CUBE: readonly string[] = ['#59369B', '#1DBE8D', '#1C68B8', '#FFB020', '#FF5C6C'];

/** Chalk: everything written or drawn on the chalkboard. */
export const CH = 'rgba(246,244,236,.9)';

/**
 * A figure's options: the rig's own fields (merged by the kit over its defaults) and the film's extras,
 * which the kit ignores: `hk` the child head factor, `headFx` and `bodyFx` decorations drawn in head
 * space and body space (given the facing d), `under` for a copy drawn under the figure itself.
 */
export type FigOpts = FigureOptions<{
  /** Child head factor: the head is drawn hk times larger than the size calls for. */
  hk?: number;
  /** Decoration in head space, given the facing. */
  headFx?: (d: number) => void;
  /** Decoration in body space, given the facing. */
  bodyFx?: (d: number) => void;
  /**
   * A copy of a figure with a child's head, drawn a little off under the figure itself while that
   * is opaque: the head under its larger one is covered but for its edge, as the figure's own is.
   */
  under?: boolean;
}>;

/** Skin tones of the kit, light to dark (the kit's SKIN, copied so the cast records are plain data). */
const SK = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export const NISREEN: Readonly<FigOpts> = {
  cast: 'teacher',
  skin: SK[1],
  hs: 'none',
  hair: '#2B1D16',
  top: '#59369B',
  tk: 'dress',
  pants: '#46307F',
  shoes: '#231C33',
  hijab: '#F2EAFB',
  w: 0.95,
};

export const DAD: Readonly<FigOpts> = {
  cast: 'father',
  skin: SK[2],
  hs: 'short',
  hair: '#2A1C14',
  beard: 'mustache',
  top: '#5B6B8A',
  tk: 'jacket',
  pants: '#2E3346',
  shoes: '#1E1A24',
};

export const MOM: Readonly<FigOpts> = {
  cast: 'mother',
  skin: SK[1],
  hs: 'none',
  top: '#2F6F7A',
  tk: 'dress',
  pants: '#244E58',
  shoes: '#1E1A24',
  hijab: '#C98AA0',
  w: 0.95,
};

/** The six children of the class. */
export const KIDS: readonly Readonly<FigOpts>[] = [
  {
    cast: 'kid0',
    skin: SK[2],
    hs: 'curly',
    hair: '#1E1612',
    top: '#FFC83D',
    tk: 'tee',
    pants: '#2C4A7A',
    shoes: '#F4F4F8',
  },
  {
    cast: 'kid1',
    skin: SK[0],
    hs: 'pony',
    hair: '#6A3A1E',
    top: '#FF6B7A',
    tk: 'tee',
    pants: '#3A2F5E',
    shoes: '#F4F4F8',
  },
  {
    cast: 'kid2',
    skin: SK[1],
    hs: 'buzz',
    hair: '#2B1D16',
    top: '#1C68B8',
    tk: 'hoodie',
    pants: '#2C2F4A',
    shoes: '#E8E4F4',
  },
  {
    cast: 'kid3',
    skin: SK[3],
    hs: 'bun',
    hair: '#1E1612',
    top: '#1DBE8D',
    tk: 'tee',
    pants: '#59369B',
    shoes: '#F4F4F8',
  },
  {
    cast: 'kid4',
    skin: SK[1],
    hs: 'short',
    hair: '#3B2416',
    top: '#86E2C6',
    tk: 'shirt',
    pants: '#2C2F4A',
    shoes: '#F4F4F8',
  },
  {
    cast: 'kid5',
    skin: SK[2],
    hs: 'long',
    hair: '#2B1D16',
    top: '#B48CE8',
    tk: 'tee',
    pants: '#2C2F4A',
    shoes: '#F4F4F8',
  },
];

/** The four members of the prize committee. */
export const JUDGES: readonly Readonly<FigOpts>[] = [
  {
    cast: 'judge0',
    skin: SK[0],
    hs: 'side',
    hair: '#BDBDC6',
    glasses: '#2A2140',
    top: '#2E2A44',
    tk: 'suit',
    tie: '#1C68B8',
    age: 0.6,
  },
  { cast: 'judge1', skin: SK[1], hs: 'none', top: '#3A3F86', tk: 'jacket', hijab: '#1C3A6A', w: 0.95 },
  {
    cast: 'judge2',
    skin: SK[3],
    hs: 'short',
    hair: '#15100C',
    beard: 'full',
    top: '#26283A',
    tk: 'suit',
    tie: '#B23A48',
  },
  {
    cast: 'judge3',
    skin: SK[0],
    hs: 'bun',
    hair: '#6A4A30',
    glasses: '#59369B',
    top: '#59369B',
    tk: 'jacket',
    w: 0.95,
  },
];

/** How each of the sixteen shots begins: its sentence and the transition into it. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.8 },
  { from: 2, tr: 'dip', xf: 0.3 },
  { from: 3, tr: 'dip', xf: 0.3 },
  { from: 4, tr: 'fade', xf: 0.45 },
  { from: 5, tr: 'fade', xf: 0.6 },
  { from: 6, tr: 'fade', xf: 0.5 },
  { from: 7, tr: 'whip', xf: 0.4, dir: 1 },
  { from: 8, tr: 'dip', xf: 0.5 },
  { from: 9, tr: 'fade', xf: 0.5 },
  { from: 10, tr: 'cut', xf: 0 },
  { from: 11, tr: 'fade', xf: 0.5 },
  { from: 12, tr: 'fade', xf: 0.5 },
  { from: 13, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 14, tr: 'dip', xf: 0.6 },
  { from: 15, tr: 'fade', xf: 1.0 },
];
