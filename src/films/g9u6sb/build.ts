/**
 * Builds the inventor's-mother film: the tools, figures, props, hands and sets are made once from
 * the kit and handed to every shot module in one record; the sound tables are computed once from
 * the word times; the sixteen shots take their sentence and transition from the shot table.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import { hands } from './hands';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { props } from './props';
import { sets } from './sets';
import { cast00, cast01, s00Title, s01Letter } from './shots/s00-s01-title-letter';
import { cast02, cast03, s02Reads, s03Flashback } from './shots/s02-s03-reads-flashback';
import { cast04, s04Genius } from './shots/s04-genius';
import { cast05, cast06, s05Plea, s06Hidden } from './shots/s05-s06-plea-hidden';
import { cast07, cast08, s07Lessons, s08Smoke } from './shots/s07-s08-lessons-smoke';
import {
  cast09,
  cast10,
  cast11,
  s09Cellar,
  s10Telegraph,
  s11Phonograph,
} from './shots/s09-s11-cellar-telegraph';
import { cast12, cast13, s12Inventions, s13Tries } from './shots/s12-s13-inventions-tries';
import { cast14, cast15, s14Letter, s15Portrait } from './shots/s14-s15-letter-portrait';
import { soundTables } from './sound';
import { SHOT_ROWS } from './tables';
import { filmTools } from './tools';

export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Letter,
  s02Reads,
  s03Flashback,
  s04Genius,
  s05Plea,
  s06Hidden,
  s07Lessons,
  s08Smoke,
  s09Cellar,
  s10Telegraph,
  s11Phonograph,
  s12Inventions,
  s13Tries,
  s14Letter,
  s15Portrait,
];

/** Each shot's cast, in the order of SHOTS. */
export const CASTS: readonly CastOf[] = [
  cast00,
  cast01,
  cast02,
  cast03,
  cast04,
  cast05,
  cast06,
  cast07,
  cast08,
  cast09,
  cast10,
  cast11,
  cast12,
  cast13,
  cast14,
  cast15,
];

export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = people(k);
  const pr = props(k, f);
  return { k, f, p, pr, h: hands(k), s: sets(k, f, pr) };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
