/**
 * Fixed tables of the inspiring-people film: its palette, the cast records of the neighbourhood and
 * the school, the card tower's layout, the pad chords and the transitions of its 22 shots. Nothing
 * here changes once the film is made; every appearance draws a copy of a cast record with its own
 * size, facing, pose and face over it.
 */

import type { FigureOptions, ShotRow } from '../common';

export type Fig = FigureOptions;
export type RGB = readonly [number, number, number];
export type Sky3 = readonly [string, string, string];

export const SKIN = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export const DAWN: Sky3 = ['#2C2868', '#A86FA8', '#FFC79E'];
export const DAY: Sky3 = ['#3F7FCF', '#9CC8EE', '#FFF0D4'];
export const GOLDH: Sky3 = ['#33296C', '#C76E7E', '#FFC48A'];
export const NIGHT: Sky3 = ['#06071C', '#121844', '#22306A'];
export const STONE = '#EAD9BC';
export const BASALT = '#4A4456';
export const WOOD = '#8A5A3A';
export const WOODD = '#5A3A26';
export const INK = '#15123A';
export const SUNC: RGB = [255, 200, 130];
export const WARM: RGB = [255, 214, 160];
export const GLOWP: RGB = [150, 200, 255];
export const MINT = '#86E2C6';

/** A colour function of the house parts; `ID` changes nothing. */
export type Dk = (c: string) => string;
export const ID: Dk = (c) => c;

export const KARIM: Fig = {
  cast: 'Karim',
  skin: SKIN[1],
  hair: '#2B1D16',
  hs: 'short',
  top: '#3F6FB6',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#F4F4F8',
};
export const KARIM0: Fig = { ...KARIM, top: '#5E5A78', shoes: '#D8D8E6' };
export const ADEL: Fig = {
  cast: 'Adel',
  skin: SKIN[2],
  hair: '#1E1612',
  hs: 'buzz',
  top: '#1DBE8D',
  tk: 'jacket',
  pants: '#23263F',
  shoes: '#F4F4F8',
  beard: 'full',
};
export const VEDA: Fig = {
  cast: 'Veda',
  skin: SKIN[3],
  hair: '#1E1612',
  hs: 'curly',
  top: '#FFC83D',
  tk: 'tee',
  pants: '#33364F',
  shoes: '#2A2A38',
};
export const ZAID: Fig = {
  cast: 'Zaid',
  skin: SKIN[1],
  hair: '#2B1D16',
  hs: 'short',
  top: '#FF5C6C',
  tk: 'tee',
  pants: '#2C4A7A',
  shoes: '#F4F4F8',
};
export const RAMA: Fig = {
  cast: 'Rama',
  skin: SKIN[1],
  hair: '#2B1D16',
  hijab: '#86E2C6',
  top: '#59369B',
  tk: 'dress',
  pants: '#2A2848',
  shoes: '#2A2440',
};
export const SALMA: Fig = {
  cast: 'Salma',
  skin: SKIN[0],
  hair: '#3B2416',
  hs: 'pony',
  top: '#E46B4A',
  tk: 'dress',
  pants: '#2C2F4A',
  shoes: '#3A2A2A',
};
export const HUDA: Fig = {
  cast: 'Huda',
  skin: SKIN[2],
  hair: '#2B1D16',
  hijab: '#1C68B8',
  top: '#3E4470',
  tk: 'dress',
  pants: '#2A2A3E',
  shoes: '#1B1B26',
  glasses: '#2B2840',
};
export const FADI: Fig = {
  cast: 'Fadi',
  skin: SKIN[2],
  hair: '#1E1612',
  hs: 'curly',
  top: '#D9544D',
  tk: 'hoodie',
  pants: '#2C2F4A',
  shoes: '#F4F4F8',
};
export const BASSEL: Fig = {
  cast: 'Bassel',
  skin: SKIN[1],
  hair: '#3A2A1E',
  hs: 'buzz',
  top: '#7A5CC4',
  tk: 'tee',
  pants: '#2C2F4A',
  shoes: '#2A2A38',
};
export const TETA: Fig = {
  cast: 'Teta',
  skin: SKIN[1],
  hair: '#BDBDC6',
  hijab: '#F2EEE6',
  top: '#5A4A7A',
  tk: 'dress',
  pants: '#3A3050',
  shoes: '#2A2440',
  age: 1,
  belly: 0.3,
};
export const LAMA: Fig = {
  cast: 'Lama',
  skin: SKIN[0],
  hair: '#2B1D16',
  hijab: '#423F8C',
  top: '#F4F6FA',
  tk: 'jacket',
  pants: '#4A7E9A',
  shoes: '#F4F4F8',
};
export const ABUS: Fig = {
  cast: 'Abu Samir',
  skin: SKIN[2],
  hair: '#3A3036',
  hs: 'side',
  top: '#6B8F5A',
  tk: 'shirt',
  pants: '#3A3A4E',
  shoes: '#2A2A38',
  beard: 'mustache',
  age: 0.6,
  belly: 0.6,
};
export const MUM: Fig = {
  cast: 'mother',
  skin: SKIN[2],
  hair: '#2B1D16',
  hijab: '#5E8C7A',
  top: '#3A4A6A',
  tk: 'dress',
  pants: '#2A2A3E',
  shoes: '#2A2440',
};
export const GIRL3: Fig = {
  cast: 'girl in the amber scarf',
  skin: SKIN[3],
  hair: '#1E1612',
  hijab: '#E8A33D',
  top: '#2E8B9A',
  tk: 'dress',
  pants: '#2A2848',
  shoes: '#2A2440',
};
export const GIRL4: Fig = {
  cast: 'long-haired girl',
  skin: SKIN[1],
  hair: '#5A3420',
  hs: 'long',
  top: '#1C68B8',
  tk: 'dress',
  pants: '#2C2F4A',
  shoes: '#2A2440',
};

/** Pad chords, as MIDI note numbers. */
export const CHORD = {
  D: [50, 57, 62, 66],
  G: [55, 62, 67, 71],
  Bm: [47, 54, 59, 62],
  Em: [52, 59, 64, 67],
  Ad: [57, 64, 69, 73],
  Am: [45, 52, 57, 60],
  end: [50, 57, 62, 66, 69],
} as const;

/** One card of the tower: its centre on the table, its turn, its level, and whether it lies across. */
export interface Card {
  x: number;
  y: number;
  r: number;
  lv: number;
  flat: boolean;
}

/** The 26 cards of the tower, level by level, pairs leaning together and flat cards across them. */
export function makeCards(): Card[] {
  const out: Card[] = [];
  let base = 300;
  for (let lv = 0; lv < 4; lv++) {
    const x0 = -30 * (3 - lv);
    for (let i = 0; i < 4 - lv; i++) {
      const x = x0 + 60 * i;
      out.push({ x: x - 13, y: base - 31, r: 0.22, lv, flat: false });
      out.push({ x: x + 13, y: base - 31, r: -0.22, lv, flat: false });
    }
    base -= 62;
    if (lv < 3) {
      for (let i = 0; i < 3 - lv; i++) out.push({ x: x0 + 30 + 60 * i, y: base - 3, r: 0, lv, flat: true });
      base -= 6;
    }
  }
  return out;
}

export const CARDS: readonly Card[] = makeCards();

/** The x of the living room's floor lamp. */
export const LX = 440;

/** Karim's room. */
export const RM = {
  fl: 470,
  wx: -470,
  ww: 430,
  wy0: -380,
  wy1: 110,
  bx0: -130,
  bx1: 650,
  by: 262,
  dx: 785,
} as const;

/** The school courtyard. */
export const CY = {
  fy: 230,
  st: [390, 340, 290],
  sx0: 340,
  sx1: 820,
  fx: -720,
  fr: 230,
  ft: 290,
  seat: 334,
  fl: 400,
} as const;

export const HEAD = 'HOW TO INSPIRE';
export const HX0 = -520;
export const HPX = 58;
export const RAMX = 400;
export const RAMY = 334 + 173 * 0.98;
export const RAMF = 505;
export const SALX = 720;
export const SEATY = 340;
export const GT = { top: 330, seat: 350 } as const;
export const GIRLS = { rama: -380, salma: -110, g3: 200, g4: 470 } as const;

/** The 22 shots: the sentence each starts on and its fade in. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, xf: 0.45 },
  { from: 2, xf: 0.5 },
  { from: 3, xf: 0.4 },
  { from: 4, xf: 0.4 },
  { from: 5, xf: 0.5 },
  { from: 6, xf: 0.4 },
  { from: 7, xf: 0.3 },
  { from: 8, xf: 0.5 },
  { from: 9, xf: 0.5 },
  { from: 11, xf: 0.4 },
  { from: 12, xf: 0.4 },
  { from: 13, xf: 0.4 },
  { from: 14, xf: 0.45 },
  { from: 15, xf: 0.4 },
  { from: 16, xf: 0.5 },
  { from: 17, xf: 0.4 },
  { from: 18, xf: 0.5 },
  { from: 19, xf: 0.5 },
  { from: 20, xf: 0.5 },
  { from: 21, xf: 0.4 },
  { from: 22, xf: 0.4 },
];
