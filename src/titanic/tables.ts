/**
 * The titanic film's fixed values: its palette, light colours, the five moods of sky and sea, and
 * the dissolve length of each scene.
 */
import { hx, type RGB } from './math';

export const C = {
  mint: '#86E2C6',
  green: '#1DBE8D',
  purple: '#59369B',
  red: '#FF5C6C',
  /** The red of text on the light paper of a note or a ticket: the bright red stands only 2.6 : 1 there. */
  redInk: '#D42F45',
  ice: '#EEF9FF',
  ice2: '#B4E2F5',
  ice3: '#5FA9CF',
  hull: '#0F0D18',
  sup: '#EEF0F8',
  buff: '#D9943B',
  card: '#15123A',
  skin: '#F3D3BC',
  ink: '#15123A',
  paper: '#F5EFE0',
} as const;

/** Light colours for glows, gradients, vignettes and light on water. */
export const WARM: RGB = [255, 210, 122];
export const MINT: RGB = [134, 226, 198];
export const ICE: RGB = [205, 238, 255];
export const RED: RGB = [255, 92, 108];
export const SUN: RGB = [255, 186, 120];

/** The look of the sea world at one moment. */
export interface Mood {
  s0: RGB;
  s1: RGB;
  w0: RGB;
  w1: RGB;
  st: number;
  moon: number;
  dim: number;
  hz: number;
  fog: number;
  sun: number;
  amb: number;
}

export type MoodName = 'night' | 'dim' | 'ice' | 'deep' | 'dawn';

type MoodRow = [string, string, string, string, number, number, number, number, number, number, number];

const ROWS: Record<MoodName, MoodRow> = {
  night: ['#060519', '#2B1F6A', '#1B2C66', '#050A1E', 1, 1, 0, 170, 0, 0, 1],
  dim: ['#060519', '#2B1F6A', '#1B2C66', '#050A1E', 1, 1, 0.66, 170, 0, 0, 0.55],
  ice: ['#04061A', '#1C2D64', '#21407A', '#061026', 1, 0.8, 0, -40, 0.22, 0, 1.2],
  deep: ['#020309', '#12102C', '#0C1433', '#02040C', 0.5, 0.3, 0.72, 170, 0, 0, 0.7],
  dawn: ['#2B2275', '#F2A272', '#4C5C99', '#141A46', 0.08, 0, 0, 170, 0, 1, 0.5],
};

function moodOf(r: MoodRow): Mood {
  const [s0, s1, w0, w1, st, moon, dim, hz, fog, sun, amb] = r;
  return { s0: hx(s0), s1: hx(s1), w0: hx(w0), w1: hx(w1), st, moon, dim, hz, fog, sun, amb };
}

/** The five moods, their colours read into triples once. */
export const MOODS: Readonly<Record<MoodName, Mood>> = {
  night: moodOf(ROWS.night),
  dim: moodOf(ROWS.dim),
  ice: moodOf(ROWS.ice),
  deep: moodOf(ROWS.deep),
  dawn: moodOf(ROWS.dawn),
};

/** A mood key: [time, mood, blend seconds (0.9 when absent or 0)]. */
export type MoodKey = [number, MoodName, number?];

/** Each scene's dissolve length in seconds; 0 cuts. */
export const XF = [
  0, 0.45, 0.45, 0.45, 0, 0.45, 0.45, 0.45, 0.45, 0.45, 0.45, 0.45, 0.45, 0.45, 0.45, 0.3, 0.45,
];

/** The number of scenes, one per sentence. */
export const NSC = 17;

export type { AuditBox } from '../contract';
