/**
 * The prize film's fixed tables: its palette, the layout of the board wall and the classroom, its
 * cast, the stroke capitals of its handwriting and the shot table.
 */
import type { PersonOptions } from '../../kit/types';
import type { ShotRow } from '../common';

export const SUN = [255, 214, 150] as const;
export const LAMP = [255, 184, 104] as const;
export const WHITE = [255, 255, 255] as const;
export const WALL = '#F3E9D8';
export const WALLT = '#E3D2BA';
export const DADO = '#86C7B9';
export const DADO2 = '#68AC9D';
export const WOOD = '#A8743F';
export const WOODL = '#D3A26A';
export const TERR = '#D8CAB0';
export const CHALK = 'rgba(246,244,236,.93)';
export const RED = '#E2384E';
export const INK = '#15123A';
export const SIL = '#1A1430';
export const PENC = '#4F4E66';

/** The board wall's foot, the standing line, the teacher's desk, a grown-up's and a child's size there. */
export const FL = 380;
export const FY = 440;
export const TX = 820;
export const TT = 110;
export const MS = 1.35;
export const KS = 0.86;

/** Where the word EXAM starts on the board, the height of its letters and their jitter. */
export const EXAM_X = -300;
export const EXAM_Y = -26;
export const EXAM_H = 54;
export const EXAM_JIT = 0.04;

/** The name on the slip Mariam reads out: its letters' height, slant, jitter and spacing, its ink's width. */
export const NADA_H = 72;
export const NADA_O = { slant: 0.08, jit: 0.06, gap: 0.18 } as const;
export const NADA_LW = 7;

/** A figure's record with the film's own fields. */
export interface Fig extends PersonOptions {
  /** The name a shot's cast knows the figure by. */
  cast?: string;
  /** Head scale of a child (1). */
  hk?: number;
  /** Drawn in head space after the figure. */
  headFx?: (d: number, back: boolean) => void;
  /** Drawn in body space after the figure. */
  bodyFx?: (d: number, back: boolean) => void;
  /** How far a seated child rises from its seat. */
  rise?: number;
  /** The colour of a one-colour copy of the figure (a rim of light behind it). */
  flat?: string;
}

export type Cast = Record<'MARIAM' | 'NADA' | 'HUSB' | 'MOM' | 'DAD', Fig> & { KIDS: Fig[] };

/** The cast with the kit's skin tones; Nada's decorations are handed in. */
export function makeCast(SKIN: readonly string[], braids: Fig['headFx'], patch: Fig['bodyFx']): Cast {
  const kid = (s: number, hs: string, hair: string, top: string, tk: string, pants: string): Fig => ({
    skin: SKIN[s],
    hs,
    hair,
    top,
    tk,
    pants,
  });
  return {
    MARIAM: {
      cast: 'Mariam',
      skin: SKIN[1],
      hs: 'none',
      hair: '#2B1D16',
      top: '#59369B',
      tk: 'dress',
      pants: '#3B2C70',
      shoes: '#231C33',
      hijab: '#8FD4C1',
      w: 0.95,
    },
    NADA: {
      cast: 'Nada',
      skin: SKIN[1],
      hs: 'short',
      hair: '#2B1A12',
      top: '#C8A672',
      tk: 'jacket',
      pants: '#3A3550',
      shoes: '#7A6F66',
      headFx: braids,
      bodyFx: patch,
    },
    HUSB: {
      cast: 'husband',
      skin: SKIN[2],
      hs: 'short',
      hair: '#2A1C14',
      beard: 'stubble',
      top: '#46607E',
      tk: 'shirt',
      pants: '#2E3346',
      shoes: '#1E1A24',
    },
    MOM: {
      cast: 'mother',
      skin: SKIN[1],
      hs: 'none',
      top: '#6B5A78',
      tk: 'dress',
      pants: '#4A3E52',
      shoes: '#2A2228',
      hijab: '#C9B8A0',
      w: 0.95,
      age: 0.25,
    },
    DAD: {
      cast: 'father',
      skin: SKIN[2],
      hs: 'short',
      hair: '#2A1E16',
      beard: 'stubble',
      top: '#5A5E6E',
      tk: 'jacket',
      pants: '#3A3A44',
      shoes: '#2A2420',
      age: 0.35,
    },
    KIDS: [
      kid(1, 'short', '#2B1D16', '#3F7FC6', 'shirt', '#2C3550'),
      kid(0, 'pony', '#5A321A', '#E2738A', 'tee', '#3A2F5E'),
      kid(2, 'curly', '#1E1612', '#2FB58C', 'hoodie', '#2C2F4A'),
      kid(1, 'bun', '#2B1D16', '#9A7AD8', 'shirt', '#3A2F5E'),
      kid(3, 'buzz', '#1E1612', '#F2A93B', 'tee', '#2C3550'),
      kid(2, 'long', '#3B2416', '#4FB8D8', 'hoodie', '#2C2F4A'),
      kid(0, 'short', '#6A3A1E', '#7066C8', 'jacket', '#2C3550'),
      kid(1, 'pony', '#1E1612', '#F07B5A', 'shirt', '#3A2F5E'),
    ],
  };
}

/** The rows of the class, back to front: desk-top y and depth scale. */
export const ROWS = [
  { dt: -40, f: 0.8 },
  { dt: 150, f: 0.95 },
  { dt: 380, f: 1.15 },
] as const;

/** A seat of the class: its child's id, row, desk column and side, place, desk top, depth and size, facing. */
export interface Seat {
  id: number;
  r: number;
  c: number;
  seat: number;
  x: number;
  dt: number;
  f: number;
  S: number;
  dir: number;
}

/** The seat in row r (0 at the back), desk column c (-1 to 3 from the left), side seat (0 left, 1 right). */
export function seatAt(r: number, c: number, seat: number): Seat {
  const { dt, f } = ROWS[r];
  const x = ((c - 1) * 660 + (seat === 1 ? 108 : -108)) * f;
  return { id: 10 * r + 2 * (c + 1) + seat, r, c, seat, x, dt, f, S: 0.52 * f, dir: x > 0 ? -1 : 1 };
}

/** The seat of the child id (10 × row + seat counted from the left). */
export const seatOf = (id: number): Seat =>
  seatAt(Math.floor(id / 10), Math.floor((id % 10) / 2) - 1, id % 2);

/**
 * The head of the child in seat id (10 × row + seat counted from the left) as the class view draws
 * it, with room above for the child rising from its seat: a box in world units. The whole class
 * is drawn in one pass of flat shapes, so a shot's cast names a child drawn that way by this box.
 */
export function seatHead(id: number): { x0: number; y0: number; x1: number; y1: number } {
  const { dt, f } = ROWS[Math.floor(id / 10)];
  const p = id % 10;
  const x = ((Math.floor(p / 2) - 2) * 660 + (p % 2 === 1 ? 108 : -108)) * f;
  const S = 0.52 * f;
  return { x0: x - 70 * S, y0: dt - 360 * S, x1: x + 70 * S, y1: dt - 175 * S };
}

/** Where Mariam stands in the aisle between the desks, and her size there. */
export const AISLE = -290;
export const MR = 0.78;
export const AISLE_Y = ROWS[1].dt + 130 * ROWS[1].f;

export const NADA_ID = 15;
export const MATE_ID = 14;
export const RAMA_ID = 13;

/** Stroke capitals in units of the letter's height: (u right, v down from the top). */
function zero(): number[][] {
  const p: number[][] = [];
  for (let k = 0; k <= 20; k++) {
    const a = -Math.PI / 2 - (2 * Math.PI * k) / 20;
    p.push([0.32 + 0.32 * Math.cos(a), 0.5 + 0.5 * Math.sin(a)]);
  }
  return p;
}
export const GL: Readonly<Record<string, number[][][]>> = {
  N: [
    [
      [0, 1],
      [0, 0],
      [0.7, 1],
      [0.7, 0],
    ],
  ],
  A: [
    [
      [0, 1],
      [0.35, 0],
      [0.7, 1],
    ],
    [
      [0.15, 0.62],
      [0.55, 0.62],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [0, 0],
      [0.3, 0.02],
      [0.58, 0.2],
      [0.68, 0.5],
      [0.58, 0.8],
      [0.3, 0.98],
      [0, 1],
    ],
  ],
  E: [
    [
      [0.6, 0],
      [0, 0],
      [0, 1],
      [0.62, 1],
    ],
    [
      [0, 0.5],
      [0.46, 0.5],
    ],
  ],
  X: [
    [
      [0, 0],
      [0.66, 1],
    ],
    [
      [0.66, 0],
      [0, 1],
    ],
  ],
  M: [
    [
      [0, 1],
      [0, 0],
      [0.4, 0.6],
      [0.8, 0],
      [0.8, 1],
    ],
  ],
  '1': [
    [
      [0.04, 0.22],
      [0.28, 0],
      [0.28, 1],
    ],
  ],
  '0': [zero()],
};
export const GW: Readonly<Record<string, number>> = {
  N: 0.7,
  A: 0.7,
  D: 0.68,
  E: 0.62,
  X: 0.66,
  M: 0.8,
  '1': 0.36,
  '0': 0.64,
};

/** The eight inks of the name slips. */
export const HANDS = [PENC, '#2F5FB0', '#59369B', '#1D9B74', '#C2394E', '#3A3A48', '#E07B2E', '#4F4E66'];

/**
 * Every text face the shots write or measure in, [weight, size, the text written in it]: measured
 * when the film is made, whole and letter by letter, so that no shot's first frame pays for setting
 * up a face the page has not used yet.
 */
export const FACES: readonly (readonly [number, number, string])[] = [
  [800, 104, 'WHO DESERVES THE AWARD?'],
  [900, 78, 'MARIAM'],
  [700, 34, 'TEACHER'],
  [900, 38, 'NEW'],
  [900, 34, 'EXAM'],
  [900, 96, 'FULL MARK'],
  [900, 120, '?'],
  [900, 70, '?'],
  [900, 30, 'NAMES'],
];

/** The shot table: cuts everywhere but the fades into shots 1, 9, 13 and 14. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.6 },
  { from: 2, tr: 'cut', xf: 0 },
  { from: 3, tr: 'cut', xf: 0 },
  { from: 4, tr: 'cut', xf: 0 },
  { from: 5, tr: 'cut', xf: 0 },
  { from: 6, tr: 'cut', xf: 0 },
  { from: 7, tr: 'cut', xf: 0 },
  { from: 8, tr: 'cut', xf: 0 },
  { from: 9, tr: 'fade', xf: 0.5 },
  { from: 10, tr: 'cut', xf: 0 },
  { from: 11, tr: 'cut', xf: 0 },
  { from: 12, tr: 'cut', xf: 0 },
  { from: 13, tr: 'fade', xf: 1.0 },
  { from: 14, tr: 'fade', xf: 0.9 },
  { from: 15, tr: 'cut', xf: 0 },
  { from: 16, tr: 'cut', xf: 0 },
];
