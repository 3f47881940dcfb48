/**
 * The folk tale's tables: the hour keys of the light, the stone palette, the serif face of the
 * title, the cast and the children, and the shot rows.
 */
import type { FigureOptions, ShotRow } from '../common';

export type Fig = FigureOptions;
/**
 * Red, green and blue from 0 to 255, without alpha. The type doesn't fix the length, so a missing
 * channel passes the compiler.
 */
export type RGB = readonly number[];

/** One key of the light of the day: the hour and what the sky and the things under it look like. */
export interface HourKey {
  /**
   * Hours may be fractional, and shots ask for hours between the keys: shot 15's 18.55 lies
   * between 18.1 and 18.8, while shot 18's 20.5 is exactly the last key.
   */
  h: number;
  /**
   * Order matters: shot 16 paints the first colour over the moon's disc to leave a crescent, and
   * shot 14 mixes a quarter of the last into the far city. These are hex strings, while the other
   * colours here are channel arrays.
   */
  s: readonly [string, string, string];
  sun: RGB;
  /**
   * The colour of the light falling on figures. Shot 17 replaces it by candlelight, passing an
   * object with just this field and `dim` to the figure lighting and the room's foreground.
   */
  lt: RGB;
  far: RGB;
  /**
   * Runs from 0 in full day to 0.58 at night, with 0.15 at dawn. Shot 14 also hands it to the old
   * city as its `lit` amount, so raising it for a darker scene changes the city too.
   */
  dim: number;
}

/** The hour keys in rising order, from dawn to night. */
export const TODK: readonly HourKey[] = [
  {
    h: 6,
    s: ['#27306E', '#8C7FC4', '#FFC9A0'],
    sun: [255, 214, 160],
    lt: [255, 205, 160],
    far: [150, 140, 200],
    dim: 0.15,
  },
  {
    h: 8,
    s: ['#2E63B8', '#86BDEB', '#EAF3EE'],
    sun: [255, 246, 220],
    lt: [255, 238, 200],
    far: [172, 198, 230],
    dim: 0,
  },
  {
    h: 12,
    s: ['#2563C2', '#73B1EC', '#D6ECF7'],
    sun: [255, 252, 236],
    lt: [255, 247, 226],
    far: [178, 206, 236],
    dim: 0,
  },
  {
    h: 15.5,
    s: ['#3A74C4', '#A6C8E8', '#FFE6B4'],
    sun: [255, 236, 180],
    lt: [255, 220, 156],
    far: [214, 208, 204],
    dim: 0.02,
  },
  {
    h: 17.2,
    s: ['#5464AE', '#DDA084', '#FFCB8A'],
    sun: [255, 214, 140],
    lt: [255, 190, 118],
    far: [222, 178, 168],
    dim: 0.08,
  },
  {
    h: 18.1,
    s: ['#231B5E', '#A8467A', '#FF8E52'],
    sun: [255, 176, 96],
    lt: [255, 146, 92],
    far: [170, 102, 150],
    dim: 0.22,
  },
  {
    h: 18.8,
    s: ['#100F3E', '#45307A', '#B85E7E'],
    sun: [255, 130, 100],
    lt: [196, 132, 172],
    far: [100, 80, 150],
    dim: 0.4,
  },
  {
    h: 20.5,
    s: ['#04051A', '#0F1846', '#26306E'],
    sun: [210, 220, 255],
    lt: [150, 170, 255],
    far: [40, 50, 110],
    dim: 0.58,
  },
];

/** Pale limestone, the dark stone of the striped courses, the carved ochre bands. */
export const STONE: RGB = [233, 219, 192];
export const BASALT: RGB = [70, 62, 86];
export const OCHRE: RGB = [214, 166, 104];

/** The title's serif face. */
export const SERIF = 'Georgia, "Noto Serif", "Times New Roman", serif';

/** The backdrop colour that the inner cuts lay over the outgoing picture. */
export const BACKDROP = '#0B0A22';

/**
 * The keys are how shots pick a figure. The `cast` string inside each record is the name the
 * shots' cast lists give as `who`, such as "Hani" or "guard", so a renamed figure needs both
 * changed.
 */
export interface Cast {
  KING: Fig;
  HANI: Fig;
  WIFE: Fig;
  MAGI: Fig;
  FRIEND: Fig;
  GUARD: Fig;
  /**
   * Told apart by position alone, since all five records carry the same `cast` name, "child";
   * reordering them changes which child a given index draws.
   */
  KIDS: readonly Fig[];
}

/** The cast records, made with the kit's skin tones. */
export function cast(SKIN: readonly string[]): Cast {
  // Indexes 0 to 3 of the skin tones are read, so the list needs at least four entries; with a
  // shorter one some figures would get an undefined skin. Each call builds new records, which hold
  // just the lasting looks. Pose, size, gaze and expression are added by the shots, frame by
  // frame.
  return {
    KING: {
      cast: 'king',
      skin: SKIN[1],
      hair: '#E4E2EA',
      hs: 'short',
      beard: 'full',
      top: '#59369B',
      tk: 'dress',
      pants: '#3E2472',
      shoes: '#C9A040',
      age: 0.55,
      w: 1.08,
      belly: 0.45,
    },
    HANI: {
      cast: 'Hani',
      skin: SKIN[2],
      hair: '#24160F',
      hs: 'curly',
      beard: 'stubble',
      top: '#2E9E86',
      tk: 'shirt',
      pants: '#3B3552',
      shoes: '#5A3A22',
      belly: 0.85,
      w: 1.1,
    },
    WIFE: {
      cast: 'wife',
      skin: SKIN[1],
      hair: '#2B1D16',
      beard: '',
      top: '#B04E68',
      tk: 'dress',
      pants: '#8A3A52',
      shoes: '#3A2A22',
      hijab: '#EADBC6',
      w: 0.94,
    },
    MAGI: {
      cast: 'magician',
      skin: SKIN[3],
      hair: '#1A1210',
      hs: 'short',
      beard: 'mustache',
      top: '#2A2C66',
      tk: 'jacket',
      pants: '#5A2A3E',
      shoes: '#2A1A14',
      w: 0.98,
    },
    FRIEND: {
      cast: 'friend',
      skin: SKIN[0],
      hair: '#C9C7D2',
      hs: 'side',
      beard: 'mustache',
      top: '#8A6A4A',
      tk: 'jacket',
      pants: '#4A4038',
      shoes: '#2A1E16',
      glasses: '#3A2A1A',
      age: 0.85,
      w: 1.02,
    },
    GUARD: {
      cast: 'guard',
      skin: SKIN[2],
      hair: '#1A1210',
      hs: 'short',
      beard: 'mustache',
      top: '#3A3F86',
      tk: 'jacket',
      pants: '#2A2A40',
    },
    KIDS: [
      {
        cast: 'child',
        skin: SKIN[0],
        hair: '#3B2416',
        hijab: '#E58AA8',
        top: '#7A5CC4',
        tk: 'dress',
        pants: '#5A3A8A',
      },
      {
        cast: 'child',
        skin: SKIN[2],
        hair: '#1E1612',
        hs: 'curly',
        top: '#FFC83D',
        tk: 'tee',
        pants: '#2C3A5A',
      },
      {
        cast: 'child',
        skin: SKIN[1],
        hair: '#2B1D16',
        hs: 'pony',
        top: '#1DBE8D',
        tk: 'tee',
        pants: '#3A3450',
      },
      {
        cast: 'child',
        skin: SKIN[3],
        hair: '#1A1210',
        hs: 'buzz',
        top: '#E46B4A',
        tk: 'shirt',
        pants: '#2A2A40',
      },
      {
        cast: 'child',
        skin: SKIN[1],
        hair: '#2B1D16',
        hijab: '#86E2C6',
        top: '#1C68B8',
        tk: 'dress',
        pants: '#1A4A8A',
      },
    ],
  };
}

/**
 * One row for each sentence, 0 to 18, in order, with `tr` the kind of transition into the shot and
 * `xf` its length. The first has length 0 and no kind, as nothing comes before it. The two dips,
 * at 1 and 17, frame the main tale and the dream; the rest fade. Some shots start their motion
 * ahead of their sentence, as shot 18's sand does by 0.5, so check those leads when changing a
 * length.
 */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'dip', xf: 0.9 },
  { from: 2, tr: 'fade', xf: 0.6 },
  { from: 3, tr: 'fade', xf: 0.5 },
  { from: 4, tr: 'fade', xf: 0.6 },
  { from: 5, tr: 'fade', xf: 0.5 },
  { from: 6, tr: 'fade', xf: 0.5 },
  { from: 7, tr: 'fade', xf: 0.45 },
  { from: 8, tr: 'fade', xf: 0.5 },
  { from: 9, tr: 'fade', xf: 0.6 },
  { from: 10, tr: 'fade', xf: 0.5 },
  { from: 11, tr: 'fade', xf: 0.6 },
  { from: 12, tr: 'fade', xf: 0.4 },
  { from: 13, tr: 'fade', xf: 0.6 },
  { from: 14, tr: 'fade', xf: 0.5 },
  { from: 15, tr: 'fade', xf: 0.4 },
  { from: 16, tr: 'fade', xf: 0.8 },
  { from: 17, tr: 'dip', xf: 0.9 },
  { from: 18, tr: 'fade', xf: 0.9 },
];
