/**
 * Fixed tables of the tomato film: the five time-of-day palettes, the film's own colours, the cast
 * records (the man in his three outfits, the tower's manager, the insurance adviser, the nine staff
 * of the grown business), the seated legs and the transitions of the eighteen shots. Nothing here
 * changes once the film is made; shots draw changed copies of the cast records (`P1`).
 */
import type { FigureOptions, ShotRow } from '../common';

/** A time-of-day palette: sky, skylines, street, windows and sun. */
export interface Palette {
  /** Sky colours, top, middle, bottom. */
  s: [string, string, string];
  /** Far skyline. */
  far: string;
  /** Middle skyline. */
  mid: string;
  /** Nearest street level. */
  near: string;
  /** A lit window. */
  win: string;
  /** Share of windows lit, 0 to 1. */
  lit: number;
  /** The sun or moon and the sun-side edge of buildings. */
  sun: string;
}

export type TodName = 'dawn' | 'day' | 'gold' | 'dusk' | 'night';

export const TOD: Readonly<Record<TodName, Readonly<Palette>>> = {
  dawn: {
    s: ['#211C5A', '#E7856F', '#FFD6A2'],
    far: '#7A63A0',
    mid: '#4D3E83',
    near: '#2D2554',
    win: '#FFE2A8',
    lit: 0.32,
    sun: '#FFB27A',
  },
  day: {
    s: ['#3C7BD3', '#8EC5F2', '#E2F3FF'],
    far: '#A9CAE9',
    mid: '#7598C8',
    near: '#4B6898',
    win: '#EAF7FF',
    lit: 0.05,
    sun: '#FFF3C4',
  },
  gold: {
    s: ['#36338A', '#EE9E5E', '#FFD98A'],
    far: '#B9839A',
    mid: '#85587F',
    near: '#47305C',
    win: '#FFE0A0',
    lit: 0.16,
    sun: '#FFC46B',
  },
  dusk: {
    s: ['#15133A', '#5A3A8A', '#E2796C'],
    far: '#43397A',
    mid: '#2E2759',
    near: '#1B1738',
    win: '#FFD88A',
    lit: 0.55,
    sun: '#FF9A6B',
  },
  night: {
    s: ['#04041A', '#151443', '#2A2463'],
    far: '#221E4C',
    mid: '#18153A',
    near: '#0E0C26',
    win: '#FFD88A',
    lit: 0.72,
    sun: '#E6ECFF',
  },
};

/** Tomatoes, the calendar's head, the truck's cab. */
export const RED = '#E8372C';
/** The tomato's leaves. */
export const LEAF = '#2E9444';
/** The dark of the foreground shapes. */
export const FG = '#120E22';

/** The kit's skin tones, light to dark (copied so that the cast records are plain data). */
export const SK = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630'] as const;

/** A figure's options as the film writes them: the rig's own options, merged over its defaults. */
export type Fig = FigureOptions;

/** The man. */
export const HERO: Readonly<Fig> = {
  cast: 'man',
  skin: SK[1],
  hair: '#2A1B14',
  hs: 'short',
  beard: 'stubble',
  top: '#C98A3C',
  tk: 'hoodie',
  pants: '#384063',
  shoes: '#2A2230',
};

/** The man, successful. */
export const SUIT: Readonly<Fig> = {
  ...HERO,
  top: '#25314F',
  tk: 'suit',
  tie: '#E2412F',
  beard: '',
  shoes: '#1A1520',
  pants: '#202942',
};

/** The man as the cleaner he would have been. */
export const JANITOR: Readonly<Fig> = {
  ...HERO,
  top: '#3A6EA5',
  tk: 'shirt',
  pants: '#3A6EA5',
  hat: 'cap',
  hatC: '#2B5687',
  beard: 'stubble',
};

/** The tower's manager. */
export const MGR: Readonly<Fig> = {
  cast: 'manager',
  skin: SK[0],
  hair: '#5A4632',
  hs: 'side',
  top: '#2E2A44',
  tk: 'suit',
  tie: '#1C68B8',
  glasses: '#14141C',
  pants: '#262438',
  age: 0.45,
  w: 1.08,
  belly: 0.6,
};

/** The insurance adviser. */
export const ADV: Readonly<Fig> = {
  cast: 'adviser',
  skin: SK[2],
  hair: '#2B1A12',
  hs: 'bun',
  top: '#59369B',
  tk: 'jacket',
  pants: '#2A2540',
  w: 0.92,
};

/** The staff of the grown business. */
export const CREW: ReadonlyArray<Readonly<Fig>> = [
  { skin: SK[0], hs: 'long', hair: '#5A2E1A' },
  { skin: SK[3], hs: 'curly', hair: '#1A1210', beard: 'full' },
  { skin: SK[2], hs: 'buzz', hair: '#2A1B14' },
  { skin: SK[1], hs: 'pony', hair: '#2A1B14' },
  { skin: SK[4], hs: 'bald', hair: '#CFCFCF', beard: 'mustache', age: 0.7 },
  { skin: SK[1], hs: 'side', hair: '#6A4A2A', glasses: '#222' },
  { skin: SK[0], hs: 'bun', hair: '#C9A060' },
  { skin: SK[2], hs: 'short', hair: '#2A1B14', beard: 'stubble' },
  { skin: SK[3], hs: 'curly', hair: '#1A1210' },
];

/** The seated legs. */
export const SIT: Readonly<Fig> = { legL: [1.45, 1.45], legR: [1.5, 1.45] };

/** How the film enters each shot: its sentence, the transition, its length in seconds, whip direction. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0 },
  { from: 1, tr: 'fade', xf: 0.8 },
  { from: 2, tr: 'dip', xf: 0.7 },
  { from: 3, tr: 'fade', xf: 0.3 },
  { from: 4, tr: 'fade', xf: 0.35 },
  { from: 5, tr: 'dip', xf: 0.9 },
  { from: 6, tr: 'whip', xf: 0.45 },
  { from: 7, tr: 'fade', xf: 0.5 },
  { from: 8, tr: 'fade', xf: 0.6 },
  { from: 9, tr: 'whip', xf: 0.45 },
  { from: 10, tr: 'fade', xf: 0.6 },
  { from: 11, tr: 'dip', xf: 0.7 },
  { from: 12, tr: 'fade', xf: 0.5 },
  { from: 13, tr: 'fade', xf: 0.2 },
  { from: 14, tr: 'fade', xf: 0.9 },
  { from: 15, tr: 'dip', xf: 0.6 },
  { from: 16, tr: 'flash', xf: 0.35 },
  { from: 17, tr: 'whip', xf: 0.4, dir: -1 },
];
