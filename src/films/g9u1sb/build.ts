/**
 * Builds the teacher film: the tools, people, props and sets are made once from the kit and handed
 * to every shot module in one record; the sound tables are computed once from the word times; the
 * sixteen shots take their sentence and transition from the shot table.
 */

import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { props } from './props';
import { bookShelf, classroomSet, doorFraming, hillsSet, nightSet } from './sets';
import { cast00, s00Title } from './shots/s00-title';
import { cast01, s01Road } from './shots/s01-road';
import { cast02, s02PrizeNight } from './shots/s02-prize-night';
import { cast03, s03Jury } from './shots/s03-jury';
import { cast04, s04Clown } from './shots/s04-clown';
import { cast05, s05CalmClass } from './shots/s05-calm-class';
import { cast06, cast07, s06Interview, s07Hopscotch } from './shots/s06-s07-interview-hopscotch';
import { cast08, s08ToyShop } from './shots/s08-toy-shop';
import { cast09, s09Calendar } from './shots/s09-calendar';
import { cast10, cast11, s10Parents, s11Changes } from './shots/s10-s11-parents-test';
import { cast12, cast13, s12Tower, s13Banner } from './shots/s12-s13-tower-banner';
import { cast14, s14Foundation } from './shots/s14-foundation';
import { cast15, s15Dream } from './shots/s15-dream';
import { soundTables } from './sound';
import { SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Road,
  s02PrizeNight,
  s03Jury,
  s04Clown,
  s05CalmClass,
  s06Interview,
  s07Hopscotch,
  s08ToyShop,
  s09Calendar,
  s10Parents,
  s11Changes,
  s12Tower,
  s13Banner,
  s14Foundation,
  s15Dream,
];

/** Who and what each shot is about, and when: one cast per entry of `SHOTS`, in the same order. */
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

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = people(k, f);
  const pr = props(k, f);
  const hills = hillsSet(k, f, pr);
  const room = classroomSet(k, f, pr, hills);
  const night = nightSet(k, f, pr, room);
  return {
    k,
    f,
    p,
    pr,
    sets: { hills, room, night, door: doorFraming(k, f, p, room), shelf: bookShelf(k, f, p) },
  };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
