/**
 * Builds the student film: its tools, cast and sets are made once from the kit and handed to every
 * shot module in one record; the sound tables are resolved once from the word times.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { city } from './sets/city';
import { pending } from './shots/pending';
import { s00Title } from './shots/s00-title';
import { soundTables } from './sound';
import { cast, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const C = cast(k.SKIN);
  return { k, f, C, city: city(k, f, C.RAMI) };
}

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
const SHOTS: readonly ShotFactory[] = [s00Title, ...Array.from({ length: 32 }, () => pending)];

export const build: BuildFn = (k) => {
  const m = modules(k);
  const shots = shotTable(m, SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k, m.f.W);
  return { shots, cues, beds, pad, grain: 0.045 };
};
