/**
 * The three-paths film's tables: its named colours, sky triples, the cast (skins by the kit's
 * index, resolved when the film is made), the title row of seven and the shot rows.
 */
import type { Colour } from '../../kit/types';
import type { FigureOptions, ShotRow } from '../common';

export type RGB = readonly [number, number, number];
export type Look = FigureOptions;
/** A cast record: figure options with the skin given as the kit's skin index. */
export type CastRecord = Omit<Look, 'skin'> & { skin?: number };

export const GOLD: RGB = [255, 206, 140];
export const WARM: RGB = [255, 186, 120];
export const MINT: RGB = [134, 226, 198];
export const WHITE: RGB = [255, 255, 255];

export type Sky = readonly [string, string, string];
export const DAWN: Sky = ['#2A2368', '#9C7BC0', '#FFD2A6'];
export const DUSK: Sky = ['#16123E', '#5A3A8A', '#F0A07A'];
export const DAY: Sky = ['#3B6FC4', '#8EC1EC', '#E6F2F4'];

export const WEAVE: readonly string[] = ['#E8336B', '#FF8A3D', '#FFD23F', '#1DBE8D', '#1C68B8', '#59369B'];
export const HOUSE: readonly string[] = [
  '#F2C14E',
  '#E8735A',
  '#4FB3A9',
  '#F28AB2',
  '#9B8BD0',
  '#F5E1B8',
  '#7FC8E0',
];
export const AUT: readonly string[] = ['#E8742A', '#D9442E', '#F2B33A', '#B8562A'];

const CAST_RECORDS = {
  LUC: {
    cast: 'Lucia',
    skin: 0,
    hair: '#2B1D16',
    hs: 'long',
    top: '#D63C6E',
    tk: 'dress',
    pants: '#3A2E6E',
    shoes: '#2A1F3D',
    glasses: '#59369B',
    female: true,
  },
  LUC_KID: {
    cast: 'little Lucia',
    skin: 0,
    hair: '#2B1D16',
    hs: 'pony',
    top: '#FF9F43',
    tk: 'dress',
    pants: '#59369B',
    shoes: '#E8336B',
    female: true,
  },
  GRAN: {
    cast: 'grandmother',
    skin: 1,
    hair: '#E4E0EA',
    hs: 'bun',
    top: '#2E8C8C',
    tk: 'dress',
    pants: '#2C2F4A',
    shoes: '#3A2A20',
    glasses: '#6B4428',
    age: 0.9,
    female: true,
  },
  ROH: {
    cast: 'Rohan',
    skin: 2,
    hair: '#15110E',
    hs: 'short',
    top: '#2B3A6B',
    tk: 'jacket',
    pants: '#1E2238',
    shoes: '#15121E',
  },
  JAV: {
    cast: 'Javier',
    skin: 1,
    hair: '#5A3E2B',
    hs: 'short',
    beard: 'stubble',
    top: '#3F6FB6',
    tk: 'shirt',
    pants: '#2C2F4A',
    shoes: '#2A1F1A',
  },
  NEW: {
    cast: 'newcomer',
    skin: 2,
    hair: '#1E1612',
    hs: 'pony',
    top: '#1DBE8D',
    tk: 'hoodie',
    pants: '#2C2F4A',
    shoes: '#F4F4F8',
    female: true,
  },
  MODEL: {
    cast: 'model',
    skin: 3,
    hair: '#1E1612',
    hs: 'bun',
    tk: 'dress',
    pants: '#2A2050',
    shoes: '#15121E',
    female: true,
  },
  GOWN: { top: '#1C2A5A', tk: 'dress', pants: '#1C2A5A', shoes: '#15121E' },
} satisfies Record<string, CastRecord>;

export type CastName = keyof typeof CAST_RECORDS;
export type Cast = Record<CastName, Look>;

/** One figure of the title row: its stage x and its look. */
export interface RowFigure {
  x: number;
  o: CastRecord;
}

export const ROW_RECORDS: readonly RowFigure[] = [
  {
    x: -690,
    o: { skin: 3, hair: '#1E1612', hs: 'curly', top: '#E46B4A', tk: 'tee', pants: '#2C2F4A', dir: 1 },
  },
  {
    x: -460,
    o: { skin: 0, hair: '#C9A26B', hs: 'pony', top: '#86E2C6', tk: 'dress', pants: '#3B3570', dir: 1 },
  },
  {
    x: -230,
    o: {
      skin: 2,
      hair: '#15110E',
      hs: 'short',
      top: '#3F6FB6',
      tk: 'shirt',
      pants: '#252A44',
      glasses: '#222',
      dir: 1,
    },
  },
  {
    x: 0,
    o: {
      skin: 1,
      hair: '#BDBDC6',
      hs: 'side',
      top: '#7A5CC4',
      tk: 'jacket',
      pants: '#2C2F4A',
      age: 0.8,
      dir: 1,
    },
  },
  {
    x: 230,
    o: { skin: 1, hair: '#3B2416', hs: 'long', top: '#FFC83D', tk: 'dress', pants: '#3B3570', dir: -1 },
  },
  {
    x: 460,
    o: { skin: 4, hair: '#15110E', hs: 'buzz', top: '#1DBE8D', tk: 'hoodie', pants: '#252A44', dir: -1 },
  },
  {
    x: 690,
    o: { skin: 0, hair: '#5A3E2B', hs: 'short', top: '#E1306C', tk: 'tee', pants: '#2C2F4A', dir: -1 },
  },
];

function withSkin(r: CastRecord, SKIN: readonly Colour[]): Look {
  const { skin, ...rest } = r;
  return skin === undefined ? { ...rest } : { ...rest, skin: SKIN[skin] };
}

/** The cast with the kit's skin tones filled in. */
export function resolveCast(SKIN: readonly Colour[]): Cast {
  const out = {} as Cast;
  for (const [n, r] of Object.entries(CAST_RECORDS)) out[n as CastName] = withSkin(r, SKIN);
  return out;
}

/** The title row with the kit's skin tones. */
export function resolveRow(SKIN: readonly Colour[]): { x: number; o: Look }[] {
  return ROW_RECORDS.map((r) => ({ x: r.x, o: withSkin(r.o, SKIN) }));
}

/**
 * Every text face the shots draw or measure in, [weight, size, the letters drawn in it]: measured
 * once when the film is made, so that no shot's first frame pays for a face the page has not used.
 */
export const FACES: readonly (readonly [number, number, string])[] = [
  [900, 92, 'ADEHIJKLMNORUV'],
  [800, 58, 'CEHINOPTUWX'],
  [800, 44, 'CDEGIMNRSTUVY'],
  [900, 84, 'ACILU'],
  [800, 46, ' ABCEHILNORSTWY'],
  [800, 72, 'ACEFHINORSU'],
  [900, 230, '0125'],
  [900, 26, 'DLOS'],
  [900, 28, 'CENORT'],
  [900, 76, ' DLOSTU'],
  [900, 62, ' ADEFGHIKLNORSTUW'],
  [900, 221, '0126'],
  [900, 170, '0126'],
  [900, 78, 'EMOR'],
  [800, 38, ' ,ABEFKLNORUWY'],
  [900, 60, ' ADGINORTUY'],
  [900, 46, ' BEHIKLRS'],
  [800, 40, ' ACDEIMNRSTUY'],
  [900, 30, ' AHIKLNORU'],
  [800, 22, ' CEILNORTV'],
  [900, 187.5, '1234567'],
  [900, 150, '0123456789'],
  [800, 24, 'CENORT'],
  [900, 50, ' 0125AEFHIKLMNOPRSTUVWY'],
  [900, 40, ' ACEGHILNR'],
  [900, 74, ' ACELNORVY'],
  [900, 195, '029'],
  [900, 108, ' ,ABIMNOTYÉ'],
  [900, 34, 'CER'],
  [700, 30, '0123456789:'],
  [900, 54, 'AEGRSTY'],
];

/** One shot per sentence; the transition is the way into the shot. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'dip', xf: 0.7 },
  { from: 2, tr: 'fade', xf: 0.6 },
  { from: 3, tr: 'dip', xf: 0.6 },
  { from: 4, tr: 'dip', xf: 0.5 },
  { from: 5, tr: 'cut', xf: 0.4 },
  { from: 6, tr: 'dip', xf: 0.5 },
  { from: 7, tr: 'cut', xf: 0.25 },
  { from: 8, tr: 'dip', xf: 0.5 },
  { from: 9, tr: 'whip', xf: 0.3, dir: 1 },
  { from: 10, tr: 'fade', xf: 0.5 },
  { from: 11, tr: 'dip', xf: 0.5 },
  { from: 12, tr: 'fade', xf: 0.5 },
  { from: 13, tr: 'dip', xf: 0.6 },
  { from: 14, tr: 'dip', xf: 0.6 },
  { from: 15, tr: 'dip', xf: 0.5 },
  { from: 16, tr: 'cut', xf: 0.3 },
  { from: 17, tr: 'dip', xf: 0.6 },
  { from: 18, tr: 'fade', xf: 0.8 },
];
