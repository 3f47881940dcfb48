/**
 * Fixed tables of the time film: the palette, the cast records, the constants that place Karim's
 * room, Lama's room, the family's building and the letter shots, and the transitions of the 25
 * shots. Nothing here changes once the film is made; shots draw copies of the cast records.
 */
import type { FigureOptions, ShotRow } from '../common';

export type Fig = FigureOptions;
export type RGB = readonly [number, number, number];

export const GOLD = '#FFC83D';
export const GOLDD = '#C98A1A';
export const GOLDC: RGB = [255, 196, 90];
export const MINT: RGB = [134, 226, 198];
export const MC = '#86E2C6';
export const MOON: RGB = [150, 170, 255];
export const SCR: RGB = [140, 190, 255];
export const LAMP: RGB = [255, 200, 130];
export const SUNC: RGB = [255, 200, 130];
export const INK = '#15123A';
export const PUR = '#59369B';
export const BLUE = '#1C68B8';
export const REDC = '#FF5C6C';

/** The kit's skin tones, light to dark (the kit's SKIN table). */
export const SKINS = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export const KARIM: Fig = {
  cast: 'Karim',
  skin: SKINS[1],
  hair: '#1E1612',
  hs: 'curly',
  top: '#3F6FB6',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#F4F4F8',
};
export const LAMA: Fig = {
  cast: 'Lama',
  skin: SKINS[1],
  hair: '#2B1D16',
  hijab: '#86E2C6',
  top: '#7A5CC4',
  tk: 'shirt',
  pants: '#2C2F4A',
  shoes: '#EDEDF5',
  w: 0.95,
};
export const JIDDO: Fig = {
  cast: 'grandfather',
  skin: SKINS[2],
  hair: '#ECECF2',
  hs: 'side',
  beard: 'full',
  glasses: '#4A3A30',
  top: '#7A5A44',
  tk: 'jacket',
  pants: '#3A3550',
  shoes: '#3A2A20',
  age: 0.9,
};
export const DAD: Fig = {
  cast: 'father',
  skin: SKINS[2],
  hair: '#1E1612',
  hs: 'short',
  beard: 'mustache',
  top: '#2F7D6A',
  tk: 'shirt',
  pants: '#34343F',
};
export const MOM: Fig = {
  cast: 'mother',
  skin: SKINS[1],
  hair: '#3B2416',
  hijab: '#B79BDF',
  top: '#423F8C',
  tk: 'dress',
  pants: '#423F8C',
  shoes: '#2B2244',
  w: 0.95,
};
export const DOC: Fig = {
  cast: 'doctor',
  skin: SKINS[0],
  hair: '#2B1D16',
  hs: 'short',
  beard: 'stubble',
  top: '#F3F4F7',
  tk: 'jacket',
  pants: '#3A3F5E',
  glasses: '#333344',
};
export const ENG: Fig = {
  cast: 'engineer',
  skin: SKINS[3],
  hair: '#1E1612',
  hs: 'short',
  top: '#FF9F1C',
  tk: 'shirt',
  pants: '#2C3F6E',
  hat: 'helmet',
  hatC: '#FFD23D',
};
export const BIZ: Fig = {
  cast: 'businesswoman',
  skin: SKINS[1],
  hair: '#2B1D16',
  hijab: '#1C68B8',
  top: '#2B2F4E',
  tk: 'suit',
  pants: '#2B2F4E',
  shoes: '#1B1B26',
  w: 0.95,
};
export const OLD1: Fig = {
  cast: 'neighbour',
  skin: SKINS[2],
  hair: '#D8D6E0',
  hs: 'side',
  beard: 'mustache',
  top: '#5A6E9A',
  tk: 'jacket',
  pants: '#3A3550',
  age: 0.8,
};
export const OLD2: Fig = {
  cast: 'old man',
  skin: SKINS[3],
  hair: '#ECECF2',
  hs: 'buzz',
  beard: 'full',
  top: '#8A5A3C',
  tk: 'shirt',
  pants: '#2C2F4A',
  age: 0.9,
};

/** Karim's room: the floor line (every interior's), the desk top, the sofa's seat, his chair's hip x. */
export const FY = 460;
export const DESK = 250;
export const SEAT = 290;
export const CHX = 790;
/** The wall clock of Karim's room: its centre and the radius of its face (the rim reaches 1.1 of it). */
export const CLOCK = { x: 560, y: -240, r: 110 } as const;
/** Lama's hip x on her desk chair. */
export const LCX = 230;
/** The sticky notes' colours and the planner's day heads. */
export const NOTE = ['#FF9A8A', '#86E2C6', '#FFD86A', '#9FC2FF', '#C9A6F2'] as const;
export const PCOLS = ['SUN', 'MON', 'TUE', 'WED', 'THU'] as const;
/** Karim's size at his desk in the letter shots, and the seat height of his chair for it. */
export const SK = 1.15;
export const SEATK = FY - 104 * SK;
/** The family's building: top of the upper rooms, its floor, top of the ground rooms, their floor. */
export const BT = -1060;
export const BF1 = -520;
export const BG0 = -470;
export const BF2 = 60;
export const PS = 0.62;
export const DT1 = BF1 - 118;
export const ST1 = BF1 - 104 * PS;
/** The y of the motto's line in the whiteboard's frame. */
export const LINE_Y = 70;

/** The transitions of the 25 shots, one per sentence. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, xf: 0.45, tr: 'dip' },
  { from: 2, xf: 0.5, tr: 'fade' },
  { from: 3, xf: 0.6, tr: 'dip' },
  { from: 4, xf: 0.6, tr: 'fade' },
  { from: 5, xf: 0.6, tr: 'dip' },
  { from: 6, xf: 0.35, tr: 'fade' },
  { from: 7, xf: 0.6, tr: 'dip' },
  { from: 8, xf: 0.5, tr: 'fade' },
  { from: 9, xf: 0.7, tr: 'fade' },
  { from: 10, xf: 0.35, tr: 'fade' },
  { from: 11, xf: 0.6, tr: 'dip' },
  { from: 12, xf: 0.5, tr: 'fade' },
  { from: 13, xf: 0.6, tr: 'dip' },
  { from: 14, xf: 0.35, tr: 'fade' },
  { from: 15, xf: 0.35, tr: 'fade' },
  { from: 16, xf: 0.35, tr: 'fade' },
  { from: 17, xf: 0.35, tr: 'fade' },
  { from: 18, xf: 0.35, tr: 'fade' },
  { from: 19, xf: 0.35, tr: 'fade' },
  { from: 20, xf: 0.3, tr: 'flash' },
  { from: 21, xf: 0.35, tr: 'fade' },
  { from: 22, xf: 0.5, tr: 'fade' },
  { from: 23, xf: 0.8, tr: 'dip' },
  { from: 24, xf: 0.8, tr: 'fade' },
];

/**
 * Every font the film writes in, [size, weight, a text with the characters it writes in it]. The
 * browser takes milliseconds to set up a font the first time it is used; measuring each once when
 * the film is built moves that out of the first frame that writes in it.
 */
export const FONTS: readonly (readonly [number, number, string])[] = [
  [100, 900, 'DO IT NOW'],
  [56, 800, 'IS NOT A'],
  [72, 900, 'MURDER!!!'],
  [120, 900, 'KILLING TIME'],
  [66, 900, '0123456789'],
  [22, 800, ' '],
  [40, 900, 'TIME MONEY PRODUCTIVITY JOIN'],
  [30, 900, 'Z SUN MON TUE WED THU'],
  [44, 900, 'DONE 0123456789'],
  [34, 800, 'LESS EFFORT'],
  [36, 900, 'DAY 0123456789 HOURS MIN'],
  [18, 900, 'DAY'],
  [76, 900, 'ONE AT A TIME'],
  [52, 900, 'NO TIME!'],
  [16.5, 900, 'PHONE GAMES'],
  [22, 900, 'TV'],
  [128, 900, 'DO IT NOW'],
  [70, 900, 'DIVIDE ORGANISE IGNORE TAKE TIME NOW KNOCK'],
  [26, 900, 'SUN MON TUE WED THU'],
  [110, 900, 'NOW'],
  [34, 900, 'SCIENCE CLUB'],
  [28, 900, 'TODAY'],
  [50, 900, 'FREE TIME'],
];
