/**
 * The student film's fixed tables: light colours, the city palettes, book colours, the cast and
 * the shot rows. Nothing here depends on the screen or the time.
 */
import type { FigureOptions, ShotRow } from '../common';
import type { CityColours, RGB } from '../common/lights';

export { CREAM, INK, LAMP, MOONC, RED, type RGB, SCR, SUN, WHITE } from '../common/lights';

/**
 * The cast and the shots use the shared figure options under this short name, so a field must
 * exist there before a figure can set it.
 */
export type Fig = FigureOptions;

/**
 * Colours come in two forms: number triples such as this one, the form the shots pass to k.glow,
 * and hex strings such as CHALK, the form they pass to k.fill. The two are not interchangeable.
 */
export const FIRE: RGB = [255, 140, 60];
export const GOLDC: RGB = [255, 214, 120];
export const CHALK = '#EEF0E6';

/** A palette of the city and its sky. */
export interface Pal extends CityColours {
  /**
   * The one field this film adds to the shared city colours. The palettes below keep it between 0
   * and 1: 1 at NIGHT, 0.35 at DUSK and 0 in the others.
   */
  stars: number;
}

/**
 * The highest lit and stars values of the five palettes. As in the others, haze is a number triple
 * while the other colours are hex strings.
 */
export const NIGHT: Pal = {
  s: ['#06061C', '#17184A', '#33306C'],
  ridge: '#1D1C4A',
  far: '#23225A',
  mid: '#19184A',
  haze: [60, 62, 140],
  win: '#FFD58A',
  lit: 0.5,
  stars: 1,
};
export const DAWN: Pal = {
  s: ['#2B2A6E', '#B07AA0', '#FFC9A6'],
  ridge: '#8A70A8',
  far: '#7C66A2',
  mid: '#5C4A88',
  haze: [240, 192, 202],
  win: '#FFE2A8',
  lit: 0.12,
  stars: 0,
};
/**
 * Both lit and stars are 0 here, the only palette where that is so.
 */
export const DAY: Pal = {
  s: ['#3C6AB4', '#9CC2E8', '#F2E2CC'],
  ridge: '#9AA2C6',
  far: '#A3A2C4',
  mid: '#857FAC',
  haze: [222, 230, 244],
  win: '#DCE6F4',
  lit: 0,
  stars: 0,
};
/**
 * Shares its win colour with DAWN but has a higher lit, 0.3 against 0.12.
 */
export const GOLDP: Pal = {
  s: ['#2A1C5E', '#C9617A', '#FFC98A'],
  ridge: '#7A4E86',
  far: '#6E4880',
  mid: '#4E3470',
  haze: [255, 176, 150],
  win: '#FFE2A8',
  lit: 0.3,
  stars: 0,
};
/**
 * The one palette with a partial stars value; its lit of 0.45 sits just under NIGHT's 0.5.
 */
export const DUSK: Pal = {
  s: ['#151040', '#55307E', '#E8875E'],
  ridge: '#4A3478',
  far: '#3E2E6C',
  mid: '#2E2258',
  haze: [220, 140, 150],
  win: '#FFDDA0',
  lit: 0.45,
  stars: 0.35,
};

/**
 * Seven entries, indexes 0 to 6. A running index has to be wrapped, as a read past the end gives
 * undefined: with modulo 7, book 9 takes entry 2, '#1DBE8D'.
 */
export const BOOKC = ['#59369B', '#1C68B8', '#1DBE8D', '#E46B4A', '#FFC83D', '#86E2C6', '#C27A8A'] as const;

/** The cast, built over the kit's skin tones. */
export function cast(SKIN: readonly string[]) {
  // SKIN needs at least four tones, since APPR reads SKIN[3]; a shorter list would leave a skin
  // undefined. The top colour is also written out as the sleeve of the big hand in s33Chess, so
  // change it in both places.
  const RAMI: Fig = {
    cast: 'Rami',
    skin: SKIN[1],
    hair: '#1E1612',
    hs: 'short',
    top: '#3A4C8C',
    tk: 'hoodie',
    pants: '#23263E',
    shoes: '#E8E8F0',
    w: 0.96,
  };
  // The override must follow the spread, or RAMI's own top would win. The cast name is carried
  // over, so this figure still counts as Rami.
  const RRUN: Fig = { ...RAMI, top: '#2E3A6E' };
  // Figures with a hijab set no hs; this holds for the mother, the teacher and the second pupil
  // too.
  const YARA: Fig = {
    cast: 'Yara',
    skin: SKIN[0],
    hair: '#3B2416',
    hijab: '#86E2C6',
    top: '#59369B',
    tk: 'jacket',
    pants: '#2A2748',
    shoes: '#F4F4F8',
    w: 0.9,
  };
  // With no w given, the width is left to the figure code's own default, as for APPR, BOY and
  // COACH. The cast name is spelled as in the "who" entries of the shots' cast lists.
  const KARIM: Fig = {
    cast: 'Karim',
    skin: SKIN[2],
    hair: '#1A1210',
    hs: 'curly',
    top: '#C8553D',
    tk: 'tee',
    pants: '#2C2F4A',
    shoes: '#F4F4F8',
  };
  const DAD: Fig = {
    cast: 'father',
    skin: SKIN[2],
    hair: '#2B1D16',
    hs: 'side',
    beard: 'full',
    glasses: '#2A2230',
    top: '#E2DEEC',
    tk: 'shirt',
    pants: '#3A3A50',
    shoes: '#2A2230',
    age: 0.35,
    w: 1.04,
  };
  // Top and pants share one colour so that the dress reads as a single piece; MAYA does the same.
  // Change the two together.
  const MUM: Fig = {
    cast: 'mother',
    skin: SKIN[1],
    hair: '#3B2416',
    hijab: '#C27A8A',
    top: '#3E3A6E',
    tk: 'dress',
    pants: '#3E3A6E',
    shoes: '#2A2230',
    w: 0.94,
  };
  const MAYA: Fig = {
    cast: 'Maya',
    skin: SKIN[1],
    hair: '#3B2416',
    hs: 'pony',
    top: '#FFC83D',
    tk: 'dress',
    pants: '#FFC83D',
    shoes: '#E46B4A',
    w: 0.9,
  };
  // The highest age of the cast, 0.85, against 0.7, 0.6 and 0.35 for the others that set one. Cast
  // lists name him "grandfather", not by this constant.
  const JIDDO: Fig = {
    cast: 'grandfather',
    skin: SKIN[1],
    hair: '#E4E0EA',
    hs: 'side',
    beard: 'mustache',
    glasses: '#2A2230',
    top: '#6B5A44',
    tk: 'jacket',
    pants: '#3A3346',
    shoes: '#2A2230',
    age: 0.85,
    w: 1.02,
  };
  const TEACH: Fig = {
    cast: 'teacher',
    skin: SKIN[0],
    hair: '#3B2416',
    hijab: '#423F8C',
    glasses: '#2A2230',
    top: '#2E5E6E',
    tk: 'jacket',
    pants: '#2A3A4A',
    shoes: '#2A2230',
    w: 0.94,
  };
  const BAKER: Fig = {
    cast: 'baker',
    skin: SKIN[2],
    hair: '#9A96A2',
    hs: 'side',
    beard: 'full',
    top: '#F0ECE4',
    tk: 'tee',
    pants: '#4A4458',
    shoes: '#2A2230',
    apron: '#E8E0D0',
    age: 0.6,
    w: 1.08,
    belly: 0.5,
  };
  // Wears the baker's top and apron colours, so the two match; recolour both figures together.
  const APPR: Fig = {
    cast: 'apprentice',
    skin: SKIN[3],
    hair: '#1A1210',
    hs: 'short',
    top: '#F0ECE4',
    tk: 'tee',
    pants: '#3A3A50',
    shoes: '#2A2230',
    apron: '#E8E0D0',
  };
  const RICH: Fig = {
    cast: 'rich man',
    skin: SKIN[0],
    hair: '#141018',
    hs: 'short',
    top: '#1E1E2C',
    tk: 'suit',
    pants: '#1E1E2C',
    shoes: '#0E0E14',
    tie: '#C9A24A',
    w: 1.05,
    belly: 0.3,
  };
  const OUDM: Fig = {
    cast: 'oud maker',
    skin: SKIN[2],
    hair: '#B8B4C0',
    hs: 'side',
    beard: 'full',
    glasses: '#2A2230',
    top: '#5A4A6A',
    tk: 'shirt',
    pants: '#3A3346',
    shoes: '#2A2230',
    apron: '#8A6A4A',
    age: 0.7,
    w: 1.04,
  };
  // The apron repeats the oud maker's colour, which ties the two figures together.
  const BOY: Fig = {
    cast: 'boy',
    skin: SKIN[1],
    hair: '#2B1D16',
    hs: 'short',
    top: '#1C68B8',
    tk: 'tee',
    pants: '#2C2F4A',
    shoes: '#F4F4F8',
    apron: '#8A6A4A',
  };
  // The only figure with a hat, so hatC appears nowhere else in the cast.
  const COACH: Fig = {
    cast: 'coach',
    skin: SKIN[2],
    hair: '#1A1210',
    hs: 'short',
    beard: 'stubble',
    top: '#1C68B8',
    tk: 'jacket',
    pants: '#2C2F4A',
    shoes: '#F4F4F8',
    hat: 'cap',
    hatC: '#F4F4F8',
  };
  // The pupils carry no cast name and are told apart only by their place in the array, so
  // reordering them changes who sits where an index is used.
  const PUP: readonly Fig[] = [
    { skin: SKIN[2], hair: '#1A1210', hs: 'buzz', top: '#4E8A6E', tk: 'tee' },
    { skin: SKIN[0], hair: '#3B2416', hijab: '#E8B4C0', top: '#3E3A6E', tk: 'jacket' },
    { skin: SKIN[1], hair: '#2B1D16', hs: 'side', top: '#C27A3A', tk: 'shirt', glasses: '#2A2230' },
  ];
  // Each call builds new figures. The shots spread one into a fresh object and add the pose after
  // it, which leaves the figure here unchanged from frame to frame.
  return { RAMI, RRUN, YARA, KARIM, DAD, MUM, MAYA, JIDDO, TEACH, BAKER, APPR, RICH, OUDM, BOY, COACH, PUP };
}

/**
 * Derived from the return value, so a figure added there reaches the shots' types without a second
 * declaration.
 */
export type Cast = ReturnType<typeof cast>;

/** The shot rows, in the order of the shot modules in build. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.35 },
  { from: 2, tr: 'fade', xf: 0.3 },
  { from: 3, tr: 'fade', xf: 0.45 },
  { from: 4, tr: 'fade', xf: 0.5 },
  { from: 5, tr: 'fade', xf: 0.4 },
  { from: 6, tr: 'dip', xf: 0.4 },
  { from: 7, tr: 'fade', xf: 0.45 },
  { from: 8, tr: 'fade', xf: 0.35 },
  { from: 9, tr: 'fade', xf: 0.4 },
  { from: 11, tr: 'fade', xf: 0.4 },
  { from: 12, tr: 'dip', xf: 0.35 },
  { from: 13, tr: 'fade', xf: 0.4 },
  { from: 14, tr: 'dip', xf: 0.4 },
  { from: 15, tr: 'fade', xf: 0.3 },
  { from: 16, tr: 'fade', xf: 0.4 },
  { from: 17, tr: 'fade', xf: 0.4 },
  { from: 18, tr: 'dip', xf: 0.45 },
  { from: 19, tr: 'fade', xf: 0.45 },
  { from: 20, tr: 'fade', xf: 0.4 },
  { from: 21, tr: 'fade', xf: 0.4 },
  { from: 22, tr: 'dip', xf: 0.4 },
  { from: 23, tr: 'fade', xf: 0.4 },
  { from: 24, tr: 'fade', xf: 0.4 },
  { from: 25, tr: 'fade', xf: 0.4 },
  { from: 26, tr: 'fade', xf: 0.4 },
  { from: 27, tr: 'fade', xf: 0.45 },
  { from: 28, tr: 'dip', xf: 0.4 },
  { from: 29, tr: 'fade', xf: 0.4 },
  { from: 30, tr: 'fade', xf: 0.35 },
  { from: 31, tr: 'dip', xf: 0.45 },
  { from: 32, tr: 'fade', xf: 0.35 },
  { from: 33, tr: 'fade', xf: 0.4 },
];
