/**
 * The miracle film's tables: its palette, the font of the plaque, the cast (skins by the kit's
 * index, resolved when the film is made), the plaque's text and the shot rows.
 */
import type { FigureOptions, ShotRow } from '../common';

export type RGB = readonly [number, number, number];
export type SkyTriple = readonly [string, string, string];

/** A figure decoration, drawn in body or head space, given the facing and whether seen from behind. */
export type Deco = (d: number, back: boolean) => void;

/** The film's figure options: the rig's own, a head-size factor and decorations. */
export type FigOpts = FigureOptions<{ hk?: number; bodyFx?: Deco; headFx?: Deco }>;
/** A cast record: figure options with the skin given as the kit's skin index. */
export type CastRecord = Omit<FigOpts, 'skin'> & { skin: number };

export const NIGHT: SkyTriple = ['#0C0B2C', '#1E2462', '#3D4590'];
export const DUSK: SkyTriple = ['#24195A', '#6E3F92', '#F2937A'];
export const LAMP: RGB = [255, 196, 120];
export const MOON: RGB = [170, 200, 255];
export const MINT: RGB = [134, 226, 198];
export const COOL: RGB = [150, 205, 255];
export const GREEN: RGB = [70, 230, 150];
export const GOLD: RGB = [255, 210, 120];
export const SERIF = 'Georgia, "Times New Roman", serif';
/** The near-black the film rises out of and ends in. */
export const INK = '#05040F';

export const CAST = {
  GIRL: {
    skin: 1,
    hs: 'pony',
    hair: '#3A2216',
    top: '#E8644E',
    tk: 'dress',
    pants: '#4A3570',
    shoes: '#F2E8DC',
    hk: 1.32,
    w: 0.9,
  },
  SON: {
    skin: 1,
    hs: 'short',
    hair: '#2A1C14',
    top: '#4F86C6',
    tk: 'tee',
    pants: '#2E3550',
    shoes: '#E8E4F4',
    hk: 1.25,
    w: 0.92,
  },
  DAD: {
    skin: 2,
    hs: 'short',
    hair: '#2A1C14',
    beard: 'mustache',
    top: '#7A6248',
    tk: 'shirt',
    pants: '#2E3346',
    shoes: '#1E1A24',
  },
  MOM: {
    skin: 1,
    hs: 'none',
    top: '#3E6E78',
    tk: 'dress',
    pants: '#2C4E58',
    shoes: '#1E1A24',
    hijab: '#B98AA6',
    w: 0.95,
  },
  DOC: {
    skin: 0,
    hs: 'none',
    top: '#F4F6FA',
    tk: 'jacket',
    pants: '#3A4058',
    shoes: '#22202E',
    hijab: '#2C4F86',
    glasses: '#3A3A4A',
    w: 0.95,
  },
  PHARM: {
    skin: 2,
    hs: 'side',
    hair: '#2E221A',
    beard: 'mustache',
    top: '#F4F6FA',
    tk: 'jacket',
    pants: '#2E3346',
    shoes: '#1E1A24',
    glasses: '#2A2A36',
    age: 0.35,
    belly: 0.5,
  },
  PEM: {
    skin: 1,
    hs: 'short',
    hair: '#4A4250',
    beard: 'stubble',
    top: '#2C3A66',
    tk: 'suit',
    pants: '#252C4A',
    shoes: '#1A1626',
    tie: '#59369B',
    age: 0.3,
  },
} satisfies Record<string, CastRecord>;

/** The names a shot's cast knows each figure by; the surgeon's coat and scrubs are still the surgeon. */
const CAST_NAMES: Readonly<Record<keyof typeof CAST, string>> = {
  GIRL: 'girl',
  SON: 'son',
  DAD: 'father',
  MOM: 'mother',
  DOC: 'doctor',
  PHARM: 'pharmacist',
  PEM: 'surgeon',
};

export type CastName = keyof typeof CAST | 'PEMDOC' | 'PEMOP';
export type Cast = Record<CastName, FigOpts>;

/**
 * The cast with the kit's skin tones; the surgeon's white coat and scrubs are copies of his suit
 * with the listed fields replaced, their decorations given by the caller.
 */
export function resolveCast(skins: readonly string[], steth: Deco, badge: Deco): Cast {
  const out = {} as Cast;
  for (const [name, rec] of Object.entries(CAST))
    out[name as CastName] = { ...rec, skin: skins[rec.skin], cast: CAST_NAMES[name as keyof typeof CAST] };
  out.DOC = { ...out.DOC, bodyFx: steth };
  const pem = out.PEM;
  out.PEMDOC = {
    ...pem,
    top: '#F4F6FA',
    tk: 'jacket',
    tie: undefined,
    bodyFx: (d, back) => {
      steth(d, back);
      badge(d, back);
    },
  };
  out.PEMOP = {
    ...pem,
    beard: undefined,
    top: '#3FA58F',
    tk: 'tee',
    pants: '#3FA58F',
    shoes: '#E8E4F4',
    hat: 'helmet',
    hatC: '#5CC2AA',
  };
  return out;
}

/** The plaque's four lines of words, as engraved. */
export const PLAQ: readonly (readonly string[])[] = [
  ['This', 'pound', 'is', 'the', 'price'],
  ['of', 'a', 'miracle', 'taken'],
  ['from', 'a', 'girl,'],
  ['on', 'the', 'edge', 'of', 'innocence.'],
];

/** The words before the quotation that the plaque's own words follow in the last sentence. */
const BEFORE: Readonly<Record<string, number>> = { pound: 1, a: 1, the: 1 };

/**
 * Each plaque word's lookup in the last sentence: the word in lower case with everything but a to
 * z removed, and its occurrence, counting the plaque's earlier uses and the one use before it.
 */
export function plaqueLookups(lines: readonly (readonly string[])[] = PLAQ): [string, number][][] {
  const seenN: Record<string, number> = {};
  return lines.map((line) =>
    line.map((word): [string, number] => {
      const key = word.toLowerCase().replace(/[^a-z]/g, '');
      const n = (seenN[key] ?? 0) + (BEFORE[key] ?? 0);
      seenN[key] = (seenN[key] ?? 0) + 1;
      return [key, n];
    }),
  );
}

export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'dip', xf: 0.6 },
  { from: 2, tr: 'dip', xf: 0.5 },
  { from: 3, tr: 'cut', xf: 0 },
  { from: 4, tr: 'dip', xf: 0.5 },
  { from: 5, tr: 'dip', xf: 0.4 },
  { from: 6, tr: 'cut', xf: 0 },
  { from: 7, tr: 'cut', xf: 0 },
  { from: 8, tr: 'cut', xf: 0 },
  { from: 9, tr: 'cut', xf: 0 },
  { from: 10, tr: 'cut', xf: 0 },
  { from: 11, tr: 'cut', xf: 0 },
  { from: 12, tr: 'cut', xf: 0 },
  { from: 13, tr: 'dip', xf: 0.5 },
  { from: 14, tr: 'dip', xf: 0.6 },
];
