/**
 * The film's palette, its serif font list, the cast records of everyone it draws and the shot
 * rows: one shot a sentence, each after the first coming in by a fade.
 */
import type { FigureOptions, ShotRow } from '../common';

export const MINT = [134, 226, 198] as const;
export const WARM = [255, 200, 130] as const;
export const LAMP = [255, 178, 96] as const;
export const COOL = [170, 196, 255] as const;
export const WHITE = [255, 255, 255] as const;
export const MARSC = [255, 120, 80] as const;
export const SPARK = [170, 205, 255] as const;
export const GREEN = [110, 255, 160] as const;
export const SUNC = [255, 190, 130] as const;
/** The blueprints' ink. */
export const BL = 'rgba(220,234,255,.95)';

/** Mastheads, dates, prices and headlines of the papers. */
export const SERIF = 'Georgia, "Times New Roman", serif';

/** A figure record of the film: the rig's options and where a seated figure is drawn. */
export type Fig = FigureOptions<{ _y?: number }>;

/** Cast records; skin tones are indices into the kit's SKIN, resolved by `cast`. */
interface CastRow extends Omit<Fig, 'skin'> {
  skin: number;
}

const CAST_ROWS = {
  NOUR: {
    cast: 'Nour',
    skin: 1,
    hs: 'long',
    hair: '#2B1D16',
    hijab: '#86E2C6',
    top: '#59369B',
    tk: 'dress',
    pants: '#46307F',
    shoes: '#231C33',
    w: 0.95,
  },
  KARIM: {
    cast: 'Karim',
    skin: 1,
    hs: 'curly',
    hair: '#1E1612',
    top: '#E46B4A',
    tk: 'hoodie',
    pants: '#2C2F4A',
    shoes: '#EDEDF5',
    w: 0.92,
  },
  SCHOLAR: {
    cast: 'scholar',
    skin: 2,
    hs: 'short',
    hair: '#D8D2C8',
    beard: 'full',
    top: '#3E4E8C',
    tk: 'dress',
    pants: '#33407A',
    shoes: '#3A2A22',
    age: 0.7,
  },
  ASTRO: {
    cast: 'astronomer',
    skin: 0,
    hs: 'side',
    hair: '#6B4428',
    beard: 'mustache',
    top: '#2E2A3E',
    tk: 'suit',
    tie: '#7A2E2E',
    pants: '#24202E',
    shoes: '#15121C',
    glasses: '#C9A15A',
    age: 0.3,
  },
  NEWSBOY: {
    cast: 'newsboy',
    skin: 1,
    hs: 'short',
    hair: '#3B2416',
    top: '#6B5A48',
    tk: 'jacket',
    pants: '#4A3E34',
    shoes: '#2A1E16',
    hat: 'cap',
    hatC: '#4A4038',
  },
  OPER: {
    cast: 'operator',
    skin: 2,
    hs: 'short',
    hair: '#2B1D16',
    beard: 'mustache',
    top: '#E8E2D6',
    tk: 'shirt',
    tie: '#3A2A22',
    pants: '#3A3346',
    shoes: '#1B1B26',
  },
  MARKOVIC: {
    cast: 'Markovic',
    skin: 0,
    hs: 'short',
    hair: '#15110E',
    beard: 'mustache',
    top: '#23212E',
    tk: 'suit',
    tie: '#3A3850',
    pants: '#1A1822',
    shoes: '#0E0C14',
    w: 0.88,
  },
  SCI60: {
    cast: 'colleague',
    skin: 0,
    hs: 'short',
    hair: '#4A3020',
    top: '#F2F0E8',
    tk: 'shirt',
    tie: '#1C3A6A',
    pants: '#4A4A5A',
    shoes: '#22202A',
    glasses: '#1E1E26',
  },
  SCI60B: {
    cast: 'listener',
    skin: 2,
    hs: 'long',
    hair: '#2B1D16',
    hijab: '#1C68B8',
    top: '#E9E2CF',
    tk: 'dress',
    pants: '#3A4E7A',
    shoes: '#22202A',
    w: 0.95,
  },
  HALA: {
    cast: 'Hala',
    skin: 1,
    hs: 'long',
    hair: '#2B1D16',
    hijab: '#59369B',
    top: '#F3F4F7',
    tk: 'jacket',
    pants: '#2C2F4A',
    shoes: '#1B1B26',
    w: 0.95,
  },
  RAMI: {
    cast: 'Rami',
    skin: 2,
    hs: 'short',
    hair: '#1E1612',
    beard: 'stubble',
    top: '#1C68B8',
    tk: 'hoodie',
    pants: '#2C2F4A',
    shoes: '#EDEDF5',
  },
} satisfies Record<string, CastRow>;

export type CastName = keyof typeof CAST_ROWS;
export type Cast = Record<CastName, Fig>;

/** The cast records with their skin tones taken from the kit's SKIN. */
export function cast(skin: readonly string[]): Cast {
  const out = {} as Cast;
  for (const [name, row] of Object.entries(CAST_ROWS) as [CastName, CastRow][]) {
    out[name] = { ...row, skin: skin[row.skin] };
  }
  return out;
}

export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.7 },
  { from: 2, tr: 'fade', xf: 0.5 },
  { from: 3, tr: 'fade', xf: 0.6 },
  { from: 4, tr: 'fade', xf: 0.6 },
  { from: 5, tr: 'fade', xf: 0.45 },
  { from: 6, tr: 'fade', xf: 0.5 },
  { from: 7, tr: 'fade', xf: 0.4 },
  { from: 8, tr: 'fade', xf: 0.5 },
  { from: 9, tr: 'fade', xf: 0.5 },
  { from: 10, tr: 'fade', xf: 0.5 },
  { from: 11, tr: 'fade', xf: 0.35 },
  { from: 12, tr: 'fade', xf: 0.45 },
  { from: 13, tr: 'fade', xf: 0.6 },
  { from: 14, tr: 'fade', xf: 0.6 },
  { from: 15, tr: 'fade', xf: 0.6 },
];
