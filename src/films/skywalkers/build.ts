/**
 * Builds the sky walkers film: the tools, devices and cast are made once from the kit and handed
 * to every shot in one record; the sound tables are computed once from the word times; the twenty
 * shots are paired with the rows of the shot table, which give their transitions.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, fitText, inset, keepIn, rectBox, shotTable } from '../common';
import { devices } from './devices';
import type { Mods, ShotFactory } from './mods';
import { cast0, cast1, cast2, s0, s1, s2 } from './shots/s00-s02-title-selfie-feed';
import { cast3, cast4, cast5, s3, s4, s5 } from './shots/s03-s05-camera-climbs';
import { cast6, cast7, cast8, cast9, s6, s7, s8, s9 } from './shots/s06-s09-lookout-phones-drop';
import { cast10, cast11, cast13, cast14, s10, s11, s13, s14 } from './shots/s10-s14-spire-gallery-shaft';
import { cast15, cast16, cast17, s15, s16, s17 } from './shots/s15-s17-photo-picnic-album';
import { cast18, cast19, cast20, s18, s19, s20 } from './shots/s18-s20-stunt-heart-bench';
import { soundTables } from './sound';
import { cast, SHOT_ROWS } from './tables';
import { tools } from './tools';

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

/** Who and what each shot is about, and when: one entry per entry of SHOTS. */
export const CASTS: readonly CastOf[] = [
  cast0,
  cast1,
  cast2,
  cast3,
  cast4,
  cast5,
  cast6,
  cast7,
  cast8,
  cast9,
  cast10,
  cast11,
  cast13,
  cast14,
  cast15,
  cast16,
  cast17,
  cast18,
  cast19,
  cast20,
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
