/**
 * Builds the miracle film: the tools, cast, props and sets are made once from the kit and handed
 * to every shot module in one record; the sound tables are computed once from the word times; the
 * fifteen shots take their transitions from the shot table.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { homeSets } from './sets/home';
import { pharmacySets } from './sets/pharmacy';
import {
  cast00,
  cast01,
  cast02,
  cast03,
  s00Title,
  s01Family,
  s02Lab,
  s03News,
} from './shots/s00-s03-opening';
import { cast04, cast05, s04Run, s05Counter } from './shots/s04-s05-pharmacy';
import { casts06to12, s06to12 } from './shots/s06-s12-counter';
import { cast13, cast14, s13Surgeon, s14Plaque } from './shots/s13-s14-ending';
import { soundTables } from './sound';
import { resolveCast, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export function shots(k: Kit): readonly ShotFactory[] {
  return [s00Title, s01Family, s02Lab, s03News, s04Run, s05Counter, ...s06to12(k), s13Surgeon, s14Plaque];
}

/** Who and what each shot is about, and when: one cast per shot, in the order of `shots`. */
export const CASTS: readonly CastOf[] = [
  cast00,
  cast01,
  cast02,
  cast03,
  cast04,
  cast05,
  ...casts06to12,
  cast13,
  cast14,
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = props(k);
  const h = homeSets(k, f);
  return { k, f, p, h, ph: pharmacySets(k, f, h), C: resolveCast(k.SKIN, p.steth, p.badge) };
}

export const build: BuildFn = (k) => {
  const { cues, beds, pad } = soundTables(k);
  return { shots: shotTable(modules(k), SHOT_ROWS, shots(k)), cues, beds, pad, grain: 0.045 };
};
