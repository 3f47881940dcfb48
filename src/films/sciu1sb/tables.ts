/**
 * The career film's fixed tables: its colours, its palettes by time of day, its cast and the rows
 * of its shot table.
 */
import type { PersonOptions } from '../../kit/types';
import type { FigureOptions, ShotRow } from '../common';
import type { CityColours, RGB } from '../common/lights';

export { CREAM, INK, LAMP, MOONC, RED, type RGB, SCR, SUN, WHITE } from '../common/lights';

/**
 * The same colour as BRAND_MINT, here as red, green and blue numbers: 0x86 is 134, 0xE2 is 226 and
 * 0xC6 is 198. Change both together.
 */
export const MINT: RGB = [134, 226, 198];
export const CITYL: RGB = [255, 214, 150];
export const GOLD = '#FFE2B0';
/**
 * The journal page and the edge of the sketchbook in the last two shots write this same value out
 * by hand, so a change here does not reach them.
 */
export const PAPER = '#F6F2E8';
/**
 * Passed to the sketches on the workshop wall. The sketchbook cover and the sheet on the workshop
 * table repeat the value as a literal and have to be changed separately.
 */
export const BLUEPR = '#2F5A9A';
export const BRAND_MINT = '#86E2C6';

/** The colours and lights of the city at one time of day. */
export interface Palette extends CityColours {
  /**
   * In all four palettes this is darker than mid, and mid is darker than far, so depth reads from
   * light to dark towards the viewer.
   */
  near: string;
  /**
   * From 0.25 at dawn through 0.6 at dusk to 1 in the two dark palettes.
   */
  lights: number;
}

/**
 * Shots must pass this very record: isDark compares by reference, so a spread copy such as {
 * ...PAL.blue } counts as not dark. The "as const" on PAL fixes which record each name holds but
 * not the fields inside, so a write to a field would show in every shot that uses the palette.
 */
const blue: Palette = {
  s: ['#0C0B2C', '#26266A', '#5E5296'],
  ridge: '#2B2862',
  far: '#2C2962',
  mid: '#211D50',
  near: '#16133A',
  haze: [98, 90, 160],
  win: '#FFD99A',
  lit: 0.5,
  lights: 1,
};
/**
 * Has the lowest lit and lights values of the four. The journal scene of sentence 23 hands this
 * record to the room it draws.
 */
const dawn: Palette = {
  s: ['#2B2A6E', '#B07AA0', '#FFC9A6'],
  ridge: '#8A70A8',
  far: '#7C66A2',
  mid: '#5C4A88',
  near: '#3A2E64',
  haze: [240, 192, 202],
  win: '#FFE2A8',
  lit: 0.12,
  lights: 0.25,
};
/**
 * Not dark for isDark, although its lights value is more than twice that of dawn: the test goes by
 * record and not by brightness.
 */
const dusk: Palette = {
  s: ['#1E1850', '#7A4A8A', '#F2A272'],
  ridge: '#5A4280',
  far: '#4E3C78',
  mid: '#3A2C64',
  near: '#261E48',
  haze: [230, 150, 150],
  win: '#FFDDA0',
  lit: 0.35,
  lights: 0.6,
};
/**
 * Its lights value equals that of blue and its lit value is only 0.05 higher, so neither number
 * tells the two apart; only the record does.
 */
const night: Palette = {
  s: ['#05061A', '#121B4A', '#2A2F6E'],
  ridge: '#14183A',
  far: '#1C2050',
  mid: '#141840',
  near: '#0C0E2A',
  haze: [60, 70, 140],
  win: '#FFD88A',
  lit: 0.55,
  lights: 1,
};

/** The palettes, shared read-only; the dark ones are told apart by the record itself. */
export const PAL = { blue, dawn, dusk, night } as const;

/** Whether a palette is one of the two dark ones (the record, not a copy). */
export const isDark = (p: Palette): boolean => p === PAL.blue || p === PAL.night;

/** The cast's skin tones, the kit's five from light to dark. */
export type Skins = readonly string[];

/** The cast records, bound to the kit's skin tones once at build. */
export function castOf(SKIN: Skins) {
  // Held in a constant because LANAH is spread from it. The spread comes first there, so the
  // hoodie and its colour win, while skin, hijab, build and the cast name carry over. Both outfits
  // therefore answer to the one name "Lana" in a shot's cast list.
  const LANA: FigureOptions = {
    cast: 'Lana',
    skin: SKIN[1],
    hair: '#2B1B14',
    hijab: '#86E2C6',
    top: '#59369B',
    tk: 'jacket',
    pants: '#2A2748',
    shoes: '#F4F4F8',
    w: 0.92,
    female: true,
  };
  // The base for DADC, which replaces the top and its kind and adds a tie. A change to the face,
  // hair or age here reaches both outfits.
  const DAD: FigureOptions = {
    cast: 'father',
    skin: SKIN[2],
    hair: '#2B1D16',
    hs: 'side',
    beard: 'mustache',
    glasses: '#2A2230',
    top: '#E2DEEC',
    tk: 'shirt',
    pants: '#3A3A50',
    shoes: '#2A2230',
    age: 0.35,
    w: 1.04,
  };
  // The cast strings must match the "who" names in the shots' cast lists, as "Hala" does for the
  // architect in the workshop. A figure that should not count as that person goes through named(),
  // as Lana's reflection does. The casts to FigureOptions give every record the same wide type, so
  // a shot may ask for an optional field that a given record leaves out. The skin index runs from
  // 0 to 3 here, and only KARIM uses 3.
  return {
    LANA,
    LANAH: { ...LANA, tk: 'hoodie', top: '#5B3FA0' } as FigureOptions,
    DAD,
    DADC: { ...DAD, top: '#F6F6FA', tk: 'suit', tie: '#1C68B8' } as FigureOptions,
    MUM: {
      cast: 'mother',
      skin: SKIN[1],
      hair: '#3B2416',
      hijab: '#C27A8A',
      top: '#3E3A6E',
      tk: 'dress',
      pants: '#3E3A6E',
      shoes: '#2A2230',
      w: 0.94,
      female: true,
    } as FigureOptions,
    SAMI: {
      cast: 'Sami',
      skin: SKIN[2],
      hair: '#1A1210',
      hs: 'curly',
      top: '#1C68B8',
      tk: 'hoodie',
      pants: '#2C2F4A',
      shoes: '#F4F4F8',
    } as FigureOptions,
    ABUK: {
      cast: 'Abu Karim',
      skin: SKIN[2],
      hair: '#8E8A96',
      hs: 'side',
      beard: 'full',
      top: '#5A4A3E',
      tk: 'jacket',
      pants: '#34303E',
      shoes: '#2A2230',
      age: 0.6,
      w: 1.05,
    } as FigureOptions,
    KARIM: {
      cast: 'Karim',
      skin: SKIN[3],
      hair: '#1E1612',
      hs: 'short',
      top: '#E46B4A',
      tk: 'hoodie',
      pants: '#2C2F4A',
      shoes: '#F4F4F8',
      w: 0.94,
    } as FigureOptions,
    COUNS: {
      cast: 'counsellor',
      skin: SKIN[0],
      hair: '#3B2416',
      hijab: '#423F8C',
      glasses: '#2A2230',
      top: '#C9A27A',
      tk: 'jacket',
      pants: '#3A3346',
      shoes: '#2A2230',
      female: true,
      w: 0.95,
    } as FigureOptions,
    HALA: {
      cast: 'Hala',
      skin: SKIN[1],
      hair: '#2B1B14',
      hijab: '#1C68B8',
      glasses: '#2A2230',
      top: '#2F3A5A',
      tk: 'jacket',
      pants: '#2A2A3A',
      shoes: '#2A2230',
      female: true,
      w: 0.95,
      age: 0.2,
    } as FigureOptions,
    RAMA: {
      cast: 'Rama',
      skin: SKIN[0],
      hair: '#3B2416',
      hijab: '#E89AB0',
      top: '#2E6A8A',
      tk: 'hoodie',
      pants: '#2A2748',
      shoes: '#F4F4F8',
      female: true,
      w: 0.9,
    } as FigureOptions,
    HIBA: {
      cast: 'Hiba',
      skin: SKIN[0],
      hair: '#3B2416',
      hijab: '#423F8C',
      glasses: '#2A2230',
      top: '#E8E0D0',
      tk: 'jacket',
      pants: '#3A3346',
      shoes: '#2A2230',
      female: true,
      age: 0.35,
    } as FigureOptions,
    AHMAD: {
      cast: 'Ahmad',
      skin: SKIN[2],
      hair: '#1A1210',
      hs: 'short',
      beard: 'stubble',
      top: '#3E6A5A',
      tk: 'jacket',
      pants: '#2C2F4A',
      shoes: '#2A2230',
      w: 1,
    } as FigureOptions,
    DANA: {
      cast: 'Dana',
      skin: SKIN[1],
      hair: '#2B1D16',
      hs: 'pony',
      top: '#FF9AB0',
      tk: 'tee',
      pants: '#4A4A7A',
      shoes: '#F4F4F8',
      female: true,
    } as FigureOptions,
  };
}

/**
 * Derived from what castOf returns, so a record added there appears in this type with no second
 * list to keep in step.
 */
export type Cast = ReturnType<typeof castOf>;

/** A copy of a cast record for someone else drawn in its likeness: the name a shot's cast knows them by. */
export const named = (o: FigureOptions, cast: string): PersonOptions => ({ ...o, cast }) as PersonOptions;

/** The shot rows: first sentence, transition and its length. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0 },
  { from: 2, tr: 'fade', xf: 0.5 },
  { from: 3, tr: 'fade', xf: 0.5 },
  { from: 4, tr: 'fade', xf: 0.45 },
  { from: 5, tr: 'fade', xf: 0.5 },
  { from: 6, tr: 'fade', xf: 0.5 },
  { from: 7, tr: 'fade', xf: 0.5 },
  { from: 8, tr: 'fade', xf: 0.5 },
  { from: 9, tr: 'fade', xf: 0.5 },
  { from: 10, tr: 'fade', xf: 0.5 },
  { from: 11, tr: 'fade', xf: 0.5 },
  { from: 12, tr: 'fade', xf: 0.5 },
  { from: 13, tr: 'fade', xf: 0.5 },
  { from: 16, tr: 'fade', xf: 0.5 },
  { from: 17, tr: 'fade', xf: 0.5 },
  { from: 18, tr: 'whip', xf: 0.4, dir: 1 },
  { from: 19, tr: 'fade', xf: 0.6 },
  { from: 20, tr: 'fade', xf: 0.5 },
  { from: 21, tr: 'fade', xf: 0.6 },
  { from: 22, tr: 'fade', xf: 0.6 },
  { from: 23, tr: 'fade', xf: 0.5 },
  { from: 24, tr: 'fade', xf: 0.6 },
];
