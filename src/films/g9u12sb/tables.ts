/**
 * The film's tables: its palette, its cast as figure records, the faces it pulls, the booth's six
 * emotions, the children of the four-city call, and the shot rows.
 */
import type { FigureOptions, ShotRow } from '../common';

/** Figure options; `fx` carries face effects in the booth's faces and is ignored by the rig. */
export type Fig = FigureOptions;

export const MINT = '#86E2C6';
export const INK = '#15123A';
export const CREAM = '#FFF3E0';
export const LAMP = [255, 196, 120] as const;
export const SUN = [255, 220, 170] as const;
export const MINTC = [134, 226, 198] as const;
export const SCR = [130, 175, 255] as const;
export const DUSK = ['#1B1446', '#5A3A8E', '#F2A273'] as const;
export const PLATE = 'rgba(21,18,58,.86)';

/** The kit's five skin tones, light to dark. */
export const SKIN = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

export const SAMI: Fig = {
  cast: 'Sami',
  skin: SKIN[1],
  hair: '#24160F',
  hs: 'short',
  top: '#1C68B8',
  tk: 'hoodie',
  pants: '#2A2E48',
  shoes: '#F1F1F6',
};
export const RAMA: Fig = {
  cast: 'Rama',
  skin: SKIN[0],
  hair: '#3B2416',
  top: '#59369B',
  tk: 'jacket',
  hijab: '#86E2C6',
  pants: '#2A2848',
  shoes: '#2B2840',
};
export const HALA: Fig = {
  cast: 'Hala',
  skin: SKIN[2],
  hair: '#2A1A14',
  hs: 'pony',
  top: '#1DBE8D',
  tk: 'shirt',
  pants: '#2A2E48',
  shoes: '#F4F4F8',
};
export const VEDA: Fig = {
  cast: 'Veda',
  skin: SKIN[3],
  hair: '#15100D',
  hs: 'curly',
  top: '#E46B4A',
  tk: 'tee',
  pants: '#2C3350',
  shoes: '#F4F4F8',
};
export const ADEL: Fig = {
  cast: 'Mr Adel',
  skin: SKIN[2],
  hair: '#2B1D16',
  hs: 'side',
  top: '#EEF0F6',
  tk: 'shirt',
  beard: 'full',
  glasses: '#2B2840',
  tie: '#423F8C',
  pants: '#3A3550',
  shoes: '#1B1B26',
};
export const NOOR: Fig = {
  cast: 'Dr Noor',
  skin: SKIN[1],
  hair: '#2B1D16',
  top: '#F3F4F7',
  tk: 'jacket',
  hijab: '#423F8C',
  glasses: '#2B2840',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
};
export const MUM: Fig = {
  cast: 'Mum',
  skin: SKIN[1],
  hair: '#2B1D16',
  top: '#3E5A9A',
  tk: 'jacket',
  hijab: '#C46A8A',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
};
export const DAD: Fig = {
  cast: 'Dad',
  skin: SKIN[2],
  hair: '#241812',
  hs: 'short',
  top: '#6E5A8E',
  tk: 'shirt',
  beard: 'mustache',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
};
export const LULU: Fig = {
  cast: 'Lulu',
  skin: SKIN[0],
  hair: '#3B2416',
  hs: 'pony',
  top: '#FFC83D',
  tk: 'tee',
  pants: '#E46B4A',
  shoes: '#F4F4F8',
};

export const COP: Fig = {
  cast: 'officer',
  skin: SKIN[2],
  hair: '#1A1210',
  hs: 'short',
  beard: 'mustache',
  top: '#F3F4F7',
  tk: 'shirt',
  tie: '#1C2A5A',
  hat: 'cap',
  hatC: '#1C2A5A',
  pants: '#1C2A5A',
  shoes: '#111118',
};
export const LOUD: Fig = {
  cast: 'loud passenger',
  skin: SKIN[3],
  hair: '#1A1210',
  hs: 'short',
  beard: 'stubble',
  top: '#B8473A',
  tk: 'jacket',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
  belly: 0.5,
};
export const ZIAD: Fig = {
  cast: 'Ziad',
  skin: SKIN[1],
  hair: '#2A1A10',
  hs: 'short',
  top: '#2E6A8E',
  tk: 'tee',
  pants: '#2A2E48',
  shoes: '#F1F1F6',
};
export const BOSS: Fig = {
  cast: 'principal',
  skin: SKIN[2],
  hair: '#6A6A76',
  hs: 'short',
  beard: 'full',
  glasses: '#2B2840',
  top: '#2E3450',
  tk: 'suit',
  tie: '#8E2B3A',
  pants: '#2A2E44',
  shoes: '#111118',
  age: 0.5,
};
export const CLERK: Fig = {
  cast: 'clerk',
  skin: SKIN[1],
  hair: '#2A1A10',
  hs: 'side',
  glasses: '#2B2840',
  top: '#8E8EA8',
  tk: 'shirt',
  tie: '#3A3A5A',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
};
export const KARAM: Fig = {
  cast: 'brother',
  skin: SKIN[0],
  hair: '#3B2416',
  hs: 'buzz',
  top: '#FFC83D',
  tk: 'tee',
  pants: '#1C68B8',
  shoes: '#F4F4F8',
};
export const KARIM: Fig = {
  cast: 'candidate',
  skin: SKIN[1],
  hair: '#1A1210',
  hs: 'short',
  beard: 'stubble',
  top: '#2E3A6E',
  tk: 'suit',
  tie: '#86E2C6',
  pants: '#2A2E48',
  shoes: '#111118',
};

/** Faces by name: the face fields a figure takes; fields not named keep the figure's own. */
export const EMO: Readonly<Record<string, Fig>> = {
  neutral: { mouth: 'flat', brow: 0 },
  smile: { mouth: 'smile', brow: 0.1 },
  happy: { mouth: 'grin', brow: 0.2, blush: 0.45 },
  sad: { mouth: 'sad', brow: 1, look: [0, 0.8] },
  angry: { mouth: 'frown', brow: -1.3 },
  surprise: { mouth: 'open', brow: 0.75, talk: 1 },
  disgust: { mouth: 'frown', brow: -0.7, blink: 0.5, look: [0.9, 0.2] },
  fear: { mouth: 'o', brow: 1.4, sweat: 1, look: [-0.8, 0] },
  worried: { mouth: 'flat', brow: 0.9 },
  bored: { mouth: 'flat', brow: 0.25, blink: 0.55, look: [0, 0.3] },
};

/** Face effects of a booth face. */
export interface FaceFx {
  tear?: number;
  wrinkle?: number;
  flush?: number;
  glint?: number;
}

/** The booth's six faces: figure fields and the face effects over them. */
export const BOOTH: Readonly<Record<string, { o: Fig; fx: FaceFx }>> = {
  happy: { o: { mouth: 'grin', brow: 0.2, blush: 0.5, tilt: 0.1, look: [0, 0] }, fx: {} },
  sad: { o: { mouth: 'sad', brow: 1.1, tilt: -0.12, look: [0, 0.9] }, fx: { tear: 1 } },
  angry: { o: { mouth: 'frown', brow: -1.4, tilt: -0.04, lean: 0.03, look: [0, -0.1] }, fx: { flush: 1 } },
  surprise: { o: { mouth: 'open', brow: 0.8, tilt: 0.06, look: [0, -0.2], talk: 1 }, fx: {} },
  disgust: {
    o: { mouth: 'frown', brow: -0.7, tilt: -0.16, look: [0.9, 0.2], blink: 0.5 },
    fx: { wrinkle: 1 },
  },
  fear: { o: { mouth: 'o', brow: 1.5, tilt: 0.08, lean: -0.03, look: [-0.9, 0], sweat: 1 }, fx: {} },
};

export const BNAME: Readonly<Record<string, string>> = {
  happy: 'HAPPINESS',
  sad: 'SADNESS',
  angry: 'ANGER',
  surprise: 'SURPRISE',
  disgust: 'DISGUST',
  fear: 'FEAR',
};

/** The six takes of the booth, in order, with the word each is taken on. */
export const BLIST = [
  ['happy', 'happiness'],
  ['sad', 'sadness'],
  ['angry', 'anger'],
  ['surprise', 'surprise'],
  ['disgust', 'disgust'],
  ['fear', 'fear'],
] as const;

/** The child of each city of the call. */
export const WORLD: Readonly<Record<string, Fig>> = {
  lima: { cast: 'lima child', skin: SKIN[2], hair: '#1A1210', hs: 'short', top: '#E46B4A', tk: 'hoodie' },
  tokyo: { cast: 'tokyo child', skin: SKIN[0], hair: '#141018', hs: 'long', top: '#FFC83D', tk: 'tee' },
  nairobi: { cast: 'nairobi child', skin: SKIN[4], hair: '#120C0A', hs: 'buzz', top: '#1DBE8D', tk: 'shirt' },
  oslo: { cast: 'oslo child', skin: SKIN[0], hair: '#D9B26A', hs: 'pony', top: '#1C68B8', tk: 'hoodie' },
  cairo: {
    cast: 'cairo child',
    skin: SKIN[2],
    hair: '#2A1A14',
    top: '#59369B',
    tk: 'jacket',
    hijab: '#F2A2B8',
  },
  dam: SAMI,
};

/** Four continents, in globe radii: u across a strip four radii wide, v from the centre. */
export const LANDS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [0.2, -0.6],
    [0.7, -0.8],
    [1.1, -0.4],
    [0.9, 0.1],
    [0.6, 0.6],
    [0.4, 0.2],
    [0.1, -0.2],
  ],
  [
    [1.6, -0.7],
    [2.3, -0.8],
    [2.6, -0.3],
    [2.3, 0],
    [2.0, 0.7],
    [1.7, 0.2],
    [1.5, -0.2],
  ],
  [
    [2.8, -0.6],
    [3.7, -0.7],
    [3.8, -0.1],
    [3.3, 0.2],
    [3.0, -0.1],
  ],
  [
    [3.3, 0.45],
    [3.8, 0.4],
    [3.75, 0.7],
    [3.35, 0.7],
  ],
];

export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.7 },
  { from: 2, tr: 'dip', xf: 0.34 },
  { from: 3, tr: 'fade', xf: 0.5 },
  { from: 4, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 5, tr: 'dip', xf: 0.34 },
  { from: 6, tr: 'cut', xf: 0 },
  { from: 7, tr: 'fade', xf: 0.5 },
  { from: 8, tr: 'whip', xf: 0.45, dir: -1 },
  { from: 9, tr: 'flash', xf: 0.3 },
  { from: 10, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 11, tr: 'fade', xf: 0.5 },
  { from: 12, tr: 'fade', xf: 0.45 },
  { from: 13, tr: 'dip', xf: 0.34 },
  { from: 14, tr: 'fade', xf: 0.5 },
  { from: 15, tr: 'whip', xf: 0.45, dir: -1 },
  { from: 16, tr: 'dip', xf: 0.34 },
  { from: 17, tr: 'cut', xf: 0 },
  { from: 18, tr: 'fade', xf: 0.5 },
  { from: 19, tr: 'fade', xf: 0.5 },
  { from: 20, tr: 'dip', xf: 0.34 },
];

/**
 * Every face the film writes in (size, weight) with the characters it writes in it. The build
 * measures each once, so that no face is first set up inside a frame.
 */
export const FONTS: readonly (readonly [number, number, string])[] = [
  [19, 800, 'ADEFGHINPRSTU'],
  [20, 800, 'ABCEIKLMNORSTY'],
  [21, 900, 'ACEFMORST'],
  [26, 800, ' !AEHJKMSTabcehilmnow'],
  [26, 900, '/0145'],
  [30, 800, '.ABCDGIKLMNORSTUY'],
  [32, 800, ' ACEHIMNOTUW'],
  [34, 800, ' ABCDEGHILNORSUVWY'],
  [34, 900, ' !/0145?ADEGHLMORSUWY'],
  [36, 900, 'ABCDEFGHIMNOPRSTUXY'],
  [38, 800, 'ABDEHILOPRTY'],
  [40, 800, ' !DFORSWadehorsty'],
  [40, 900, 'ADEFGHILNPRSUV'],
  [48, 800, ' ?ABDEGIKLNORSUVYeoruy'],
  [50, 800, ' !Iaostuwy'],
  [52, 800, " !'ADEFGHINPRSTUefimn"],
  [60, 900, '%056HOPT–'],
  [70, 700, ' +23=xy'],
  [70, 900, '047'],
  [76, 800, '!adefinrtwy'],
  [80, 900, ',AEGIKLNSTY'],
  [84, 900, '%02345678'],
  [92, 900, ' 012ABDEGLNOUY'],
  [104, 900, "'ACEILMNOSTU"],
];

/**
 * The faces of the labels a narrow phone shows grown (size, weight, the characters written in it):
 * the build sets each of their grown sizes up once too.
 */
export const GROWN: readonly (readonly [number, number, string])[] = [
  [21, 900, 'ACEFMORST'],
  [26, 800, ' !HJKabcehilmnow'],
  [26, 900, '/0145'],
  [30, 800, '.ACGILN'],
  [32, 800, ' ACEHIMNOTUW'],
  [34, 800, ' ABDEGLNORSUWY'],
  [34, 900, ' !?ADEGHLMORSUWY'],
  [36, 900, 'ABCDEFGHIMNOPRSTUXY'],
  [38, 800, 'ABDEHILOPRTY'],
  [40, 800, ' !DFORSWadehorsty'],
  [40, 900, 'AEILNRSUV'],
  [46, 800, ' !?'],
  [48, 800, ' ?ABDEGKLNORSUVYeoruy'],
  [50, 800, ' !Iaostuwy'],
  [52, 800, " !'ADEFGHINPRSTUefimn"],
];
