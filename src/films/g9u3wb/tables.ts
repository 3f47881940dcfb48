/**
 * Fixed tables of the space film: the palette, the cast records, the shot rows, the globes' tables
 * (continents, clouds, the moon's seas, craters and settlement lights), the station's parts, the
 * moon settlement's domes, the moon city's build list, the street's houses and the planets of the
 * solar-system plan. Nothing here changes once the film is made.
 */

import type { FigureOptions, ShotRow } from '../common';

export type RGB = readonly number[];

// frozen, so that the tools may know a palette colour by the list itself
export const MINT: RGB = Object.freeze([134, 226, 198]);
export const WARM: RGB = Object.freeze([255, 206, 130]);
export const SUNC: RGB = Object.freeze([255, 236, 205]);
export const COOL: RGB = Object.freeze([175, 200, 255]);
export const WHITE: RGB = Object.freeze([255, 255, 255]);
export const RED: RGB = Object.freeze([255, 92, 108]);
export const EBLUE: RGB = Object.freeze([110, 175, 255]);

export const TAU = Math.PI * 2;
export const D2R = Math.PI / 180;

/** The film's own figure fields over the rig's: a headscarf colour, the helmet amount and the visor. */
export interface FigExtras {
  scarf?: string;
  helm?: number;
  visor?: number;
}
export type FigOpts = FigureOptions<FigExtras>;

/** Skin tones are the kit's list entries; the records hold the index and the film reads the list. */
export interface CastRecord extends Omit<FigOpts, 'skin'> {
  skin: number;
}

export const LANA: CastRecord = {
  cast: 'Lana',
  skin: 1,
  hair: '#2B1A12',
  hs: 'long',
  top: '#86E2C6',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#F4F4F8',
};
export const BRO: CastRecord = {
  cast: 'brother',
  skin: 1,
  hair: '#2B1A12',
  hs: 'curly',
  top: '#FFC83D',
  tk: 'hoodie',
  pants: '#33406A',
  shoes: '#F4F4F8',
};
export const SAMI: CastRecord = {
  cast: 'Sami',
  skin: 2,
  hair: '#1E1612',
  hs: 'short',
  beard: 'stubble',
  top: '#1C68B8',
  tk: 'shirt',
  pants: '#2A2D45',
  shoes: '#1B1B26',
};
export const MAMA: CastRecord = {
  cast: 'mother',
  skin: 1,
  hair: '#3B2416',
  hs: 'none',
  top: '#7A5CC4',
  tk: 'dress',
  pants: '#4A3E86',
  shoes: '#22203A',
  scarf: '#59369B',
};
export const SCI1: CastRecord = {
  cast: 'scientist',
  skin: 0,
  hair: '#9C9AA6',
  hs: 'side',
  beard: 'mustache',
  glasses: '#22203A',
  top: '#F4F4F8',
  tk: 'jacket',
  tie: '#1C68B8',
  pants: '#3A3F5A',
  shoes: '#22203A',
  age: 0.6,
};
export const SCI2: CastRecord = {
  cast: 'second scientist',
  skin: 2,
  hair: '#1E1612',
  hs: 'none',
  top: '#F4F4F8',
  tk: 'jacket',
  pants: '#2C2F4A',
  shoes: '#22203A',
  scarf: '#1C68B8',
};
export const OLD: CastRecord = {
  cast: 'old man',
  skin: 2,
  hair: '#C9C7D2',
  hs: 'side',
  beard: 'mustache',
  glasses: '#3A3550',
  top: '#8A5A3C',
  tk: 'jacket',
  pants: '#3A3550',
  shoes: '#22160F',
  age: 0.7,
};

/** The clothing every astronaut wears unless a shot gives another. */
export const SUIT: FigOpts = { top: '#EEF0F8', pants: '#E1E4F0', shoes: '#9095B2', tk: 'hoodie' };

export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'dip', xf: 0.6 },
  { from: 2, tr: 'fade', xf: 0.8 },
  { from: 3, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 4, tr: 'dip', xf: 0.6 },
  { from: 5, tr: 'fade', xf: 0.7 },
  { from: 6, tr: 'fade', xf: 0.6 },
  { from: 7, tr: 'dip', xf: 0.5 },
  { from: 8, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 9, tr: 'dip', xf: 0.5 },
  { from: 10, tr: 'fade', xf: 0.45 },
  { from: 11, tr: 'fade', xf: 0.4 },
  { from: 12, tr: 'dip', xf: 0.6 },
  { from: 13, tr: 'fade', xf: 0.6 },
  { from: 14, tr: 'dip', xf: 0.7 },
  { from: 15, tr: 'fade', xf: 0.6 },
];

/** Continents: [longitude, latitude, size (share of the radius), kind: 0 green, 1 desert, 2 ice]. */
export const CONT: ReadonlyArray<readonly [number, number, number, number]> = [
  [18, 8, 0.2, 0],
  [16, 22, 0.19, 1],
  [28, -12, 0.16, 0],
  [24, -27, 0.11, 0],
  [40, 26, 0.12, 1],
  [50, 22, 0.11, 1],
  [12, 48, 0.1, 0],
  [30, 54, 0.12, 0],
  [62, 52, 0.17, 0],
  [86, 42, 0.19, 1],
  [104, 30, 0.17, 0],
  [112, 56, 0.2, 0],
  [78, 20, 0.1, 0],
  [106, 12, 0.07, 0],
  [134, -25, 0.15, 1],
  [-100, 46, 0.19, 0],
  [-112, 60, 0.17, 0],
  [-92, 30, 0.1, 1],
  [-82, 14, 0.05, 0],
  [-60, -8, 0.18, 0],
  [-64, -30, 0.11, 0],
  [-70, -46, 0.07, 0],
  [-42, 72, 0.07, 2],
  [0, -88, 0.2, 2],
  [0, 88, 0.1, 2],
  [37, 35, 0.05, 0],
  [-4, 40, 0.07, 0],
];

/** Clouds: [longitude, latitude, size]. */
export const CLD: ReadonlyArray<readonly [number, number, number]> = [
  [0, 10, 0.2],
  [40, -20, 0.16],
  [90, 40, 0.22],
  [140, 5, 0.18],
  [-40, 30, 0.2],
  [-90, -15, 0.16],
  [-150, 45, 0.18],
  [170, -35, 0.2],
  [60, 60, 0.14],
  [-20, -45, 0.2],
  [110, -50, 0.16],
  [-120, 15, 0.12],
];

export const GREENS = ['#3E9A66', '#2F8556', '#5AAE6E'] as const;
export const SANDS = ['#C9A96B', '#B88F58', '#D7BC84'] as const;

/** The moon's seas [x, y, size], craters [x, y, size] and settlement lights [x, y], in moon radii. */
export const MARIA: ReadonlyArray<readonly [number, number, number]> = [
  [-0.25, -0.2, 0.32],
  [0.15, -0.3, 0.22],
  [0.28, 0.05, 0.2],
  [-0.05, 0.18, 0.25],
  [-0.38, 0.32, 0.16],
];
export const CRAT: ReadonlyArray<readonly [number, number, number]> = [
  [0.3, 0.55, 0.08],
  [-0.5, -0.45, 0.06],
  [0.55, -0.2, 0.05],
  [-0.15, 0.62, 0.05],
  [0.05, -0.6, 0.04],
  [-0.62, 0.1, 0.05],
  [0.4, 0.35, 0.04],
];
export const MLIGHTS: ReadonlyArray<readonly [number, number]> = [
  [0.06, 0.16],
  [0.2, 0.24],
  [-0.06, 0.3],
  [0.3, 0.12],
  [0.12, 0.4],
  [-0.18, 0.18],
  [0.36, 0.32],
  [0.18, 0.02],
  [-0.1, 0.46],
  [0.02, 0.56],
];

/** The station's parts: [threshold, kind ("m", "v" module, "w" wing), x, y, width, height]. */
export const SPARTS: ReadonlyArray<readonly [number, 'm' | 'v' | 'w', number, number, number, number]> = [
  [0, 'm', 0, 0, 170, 80],
  [0.06, 'm', -170, 0, 170, 70],
  [0.12, 'm', 170, 0, 170, 70],
  [0.18, 'v', 0, -130, 70, 180],
  [0.24, 'v', 0, 130, 70, 160],
  [0.38, 'w', -420, -150, 130, 230],
  [0.44, 'w', 420, -150, 130, 230],
  [0.5, 'w', -420, 150, 130, 230],
  [0.56, 'w', 420, 150, 130, 230],
  [0.62, 'm', -330, -62, 120, 56],
  [0.68, 'm', 330, 62, 120, 56],
  [0.74, 'w', -620, -150, 130, 230],
  [0.8, 'w', 620, -150, 130, 230],
  [0.86, 'w', -620, 150, 130, 230],
  [0.92, 'w', 620, 150, 130, 230],
  [0.97, 'v', 0, -290, 50, 110],
];
export const TRUSS_AT = 0.3;

/** The moon settlement's domes: [x, y, radius, delay share]. */
export const DOMES: ReadonlyArray<readonly [number, number, number, number]> = [
  [-1350, 195, 120, 0.85],
  [-960, 190, 80, 0.66],
  [-180, 175, 70, 0.2],
  [260, 170, 80, 0.5],
  [1400, 190, 110, 0.8],
  [740, 205, 100, 0.56],
  [-640, 215, 105, 0],
  [440, 245, 150, 0.42],
  [-330, 252, 160, 0.14],
  [1020, 230, 85, 0.74],
  [60, 300, 230, 0.28],
];
export const PATHS: ReadonlyArray<readonly [number, number]> = [
  [-1350, 200],
  [-960, 195],
  [-640, 222],
  [-330, 260],
  [60, 306],
  [440, 252],
  [740, 210],
  [1020, 236],
  [1400, 196],
];

/** The moon city's build list: [share, kind, x, y, size, height]. */
export type CityRow = readonly [number, 'd' | 'D' | 't' | 's', number, number, number, number?];
export const CITY: readonly CityRow[] = [
  [0.02, 'd', -300, 240, 120],
  [0.06, 'd', 120, 250, 90],
  [0.1, 's', -1100, 330, 6],
  [0.16, 't', 330, 250, 60, 360],
  [0.2, 'd', 560, 230, 110],
  [0.26, 'd', -620, 220, 100],
  [0.32, 't', -150, 240, 50, 300],
  [0.38, 's', 700, 330, 5],
  [0.42, 'd', -900, 210, 80],
  [0.48, 't', 780, 220, 44, 260],
  [0.54, 'd', 950, 230, 120],
  [0.58, 't', -460, 230, 56, 420],
  [0.64, 'd', -40, 270, 160],
  [0.7, 't', 220, 240, 40, 240],
  [0.74, 'd', 1250, 220, 90],
  [0.8, 'd', -1300, 220, 110],
  [0.85, 't', 1050, 230, 50, 330],
  [0.92, 'D', 40, 300, 280],
];

/** The street's front row: [x, width, height]. */
export const HOUSES: ReadonlyArray<readonly [number, number, number]> = [
  [-1650, 300, 300],
  [-1300, 260, 250],
  [-960, 320, 330],
  [-600, 280, 260],
  [-240, 300, 310],
  [130, 260, 240],
  [480, 320, 330],
  [840, 280, 270],
  [1200, 300, 300],
  [1560, 260, 250],
];

/** The plan's sun and its nine planets: key to [orbit radius, angle, ball radius, colour]. */
export const SUNP: readonly [number, number] = [-1250, 40];
export const PLAN = {
  mercury: [240, 0.25, 14, '#B8A99A'],
  venus: [400, -0.45, 22, '#F2D9A0'],
  earth: [610, 0.12, 26, '#3D8FE0'],
  mars: [870, 0.45, 18, '#E2734A'],
  jupiter: [1230, -0.2, 60, '#D9B48A'],
  saturn: [1610, 0.25, 46, '#E8D29A'],
  uranus: [1930, -0.3, 30, '#9FE6F0'],
  neptune: [2180, 0.18, 30, '#4A7AE8'],
  pluto: [2440, -0.25, 12, '#D9C2A8'],
} as const satisfies Record<string, readonly [number, number, number, string]>;
export type PlanetKey = keyof typeof PLAN;

/**
 * Every text face the shots write or measure in, [weight, size, the letters written in it]:
 * measured once when the film is made, so that no shot's first frame with a text pays for setting
 * up a face the page has not used yet.
 */
/** The largest the airlock gauge's AIR, the scan's ICE? and the window's far MARS grow to where a screen shows them small. */
export const AIR_MAX = 36;
export const ICE_MAX = 60;
export const MARS_MAX = 64;
/** The largest the scan's caption grows to on a small screen. */
export const CAPTION_MAX = 52;

/** The faces of a word that grows in whole sizes above its own, up to its largest. */
function grown(wt: number, from: number, to: number, letters: string): (readonly [number, number, string])[] {
  return Array.from({ length: Math.max(0, to - from) }, (_v, i) => [wt, from + 1 + i, letters] as const);
}

export const FACES: readonly (readonly [number, number, string])[] = [
  [800, 64, 'GILNV'],
  [900, 200, 'ACEPS'],
  [800, 24, 'AEGHMNOPRTUY'],
  [800, 54, '0123456789'],
  [800, 36, ' /16AEGHIPRSTVY'],
  [900, 40, ' ADEHMNOT'],
  [800, 40, ' 3ABCDEFGIKLMNOPRSTY\u00d7'],
  [800, 26, 'AIR'],
  [800, 30, '0123456789%AMRS'],
  [700, 24, ' 07ACEHLNOPSTU\u00b7'],
  [800, 34, '?CEI'],
  [800, 38, ' ADEILMNOS'],
  [800, 42, ' 1GOPRU'],
  [800, 32, ' 12GOPRU'],
  [900, 86, ' CEINTWY'],
  [800, 46, 'ACEMLOPRSUY'],
  ...grown(800, 26, AIR_MAX, 'AIR'),
  ...grown(800, 34, ICE_MAX, '?CEI'),
  ...grown(800, 30, MARS_MAX, 'AMRS'),
  ...grown(700, 24, CAPTION_MAX, ' 07ACEHLNOPSTU\u00b7'),
];
