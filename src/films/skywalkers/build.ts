/**
 * Builds the sky walkers film: the tools, devices and cast are made once from the kit and handed
 * to every shot in one record; the sound tables are computed once from the word times; the twenty
 * shots take their transitions from the shot table (shot 11 covers sentences 11 and 12).
 */
import type { BuildFn, Kit } from '../../kit/types';
import { fitText, inset, keepIn, rectBox, type ShotRow, shotTable } from '../common';
import { devices } from './devices';
import type { Mods, ShotFactory } from './mods';
import { s0, s1, s2 } from './shots/s00-s02';
import { s3, s4, s5 } from './shots/s03-s05';
import { s6, s7, s8, s9 } from './shots/s06-s09';
import { s10, s11, s13, s14 } from './shots/s10-s14';
import { s15, s16, s17 } from './shots/s15-s17';
import { s18, s19, s20 } from './shots/s18-s20';
import { soundTables } from './sound';
import { cast, tools } from './tools';

export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'fade', xf: 0.6 },
  { from: 2, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 3, tr: 'dip', xf: 0.7 },
  { from: 4, tr: 'fade', xf: 0.5 },
  { from: 5, tr: 'fade', xf: 0.7 },
  { from: 6, tr: 'dip', xf: 0.5 },
  { from: 7, tr: 'whip', xf: 0.4, dir: 1 },
  { from: 8, tr: 'fade', xf: 0.5 },
  { from: 9, tr: 'dip', xf: 0.6 },
  { from: 10, tr: 'dip', xf: 0.6 },
  { from: 11, tr: 'fade', xf: 0.5 },
  { from: 13, tr: 'whip', xf: 0.5, dir: 1 },
  { from: 14, tr: 'dip', xf: 0.6 },
  { from: 15, tr: 'fade', xf: 0.8 },
  { from: 16, tr: 'fade', xf: 0.8 },
  { from: 17, tr: 'cut', xf: 0 },
  { from: 18, tr: 'fade', xf: 0.5 },
  { from: 19, tr: 'dip', xf: 0.7 },
  { from: 20, tr: 'fade', xf: 0.8 },
];

export const SHOTS: readonly ShotFactory[] = [
  s0,
  s1,
  s2,
  s3,
  s4,
  s5,
  s6,
  s7,
  s8,
  s9,
  s10,
  s11,
  s13,
  s14,
  s15,
  s16,
  s17,
  s18,
  s19,
  s20,
];

export function modules(k: Kit): Mods {
  const f = tools(k);
  return {
    k,
    f,
    d: devices(k, f),
    C: cast(k.SKIN),
    fit: (text, x, y, px, o) => fitText(k, text, x, y, px, o),
    keep: (box, fn) => keepIn(k, box, fn),
    inset: (box) => inset(k, box),
    box: (x, y, wd, ht) => rectBox(x, y, wd, ht),
  };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
