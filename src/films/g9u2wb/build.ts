/**
 * Builds the suspended-coffee film: the tools, people, props and sets are made once from the kit and
 * handed to every shot module in one record; the sound tables are computed once from the word
 * times; the twelve shots take their sentence and transition from the shot table. Entries 5, 6 and
 * 9 begin with a cut and dissolve from the shot before inside their own drawing: until the entry's
 * sentence start plus the dissolve's length the previous shot goes on being drawn, and the new one
 * is laid over it through the film's `cutAt`.
 */

import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, type Draw, shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { props } from './props';
import { bars } from './sets/bars';
import { cafeSets } from './sets/cafe';
import { pageSets } from './sets/page';
import { streetSets } from './sets/street';
import { cast0, s00Title } from './shots/s00-title';
import { cast1, s01Street } from './shots/s01-street-kitchen';
import { cast2, s02Cafe } from './shots/s02-cafe-bus-stop';
import { cast3, s03Likes } from './shots/s03-likes';
import { cast4, s04Naples } from './shots/s04-naples';
import { cast5, s05OldBar } from './shots/s05-old-bar';
import { cast6, s06Revived } from './shots/s06-revived';
import { cast7, cast8, s07Day, s08Rail } from './shots/s07-s08-day-rail';
import { cast9, s09Wall } from './shots/s09-wall-student';
import { cast10, s10Seeker } from './shots/s10-job-seeker';
import { cast11, s11NoCv } from './shots/s11-no-cv';
import { soundTables } from './sound';
import { ENTRY_DISSOLVE, FACES, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Street,
  s02Cafe,
  s03Likes,
  s04Naples,
  s05OldBar,
  s06Revived,
  s07Day,
  s08Rail,
  s09Wall,
  s10Seeker,
  s11NoCv,
];

/** Each shot's cast, in the order of the shot rows. */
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
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = people(k, f);
  const pr = props(k, f);
  const st = streetSets(k, f, pr);
  const cs = cafeSets(k, f, pr);
  const pg = pageSets(k, f, p, pr, st, cs);
  return { k, f, p, pr, st, cs, pg, bars: bars(k, cs) };
}

/**
 * The entries' drawings: each shot's own, except that a self-dissolving entry draws the previous
 * shot dissolving into its own from its sentence's start.
 */
export function entryDraws(m: Mods): Draw[] {
  const { k, f } = m;
  const own = SHOTS.map((s) => s(m));
  return own.map((draw, i) => {
    const d = ENTRY_DISSOLVE[i];
    if (d === undefined || i === 0) return draw;
    const prev = own[i - 1];
    const from = SHOT_ROWS[i].from;
    return (t: number) =>
      f.cutAt(
        t,
        k.A(from),
        d,
        () => prev(t),
        () => draw(t),
      );
  });
}

export const build: BuildFn = (k) => {
  warmFaces(k, FACES);
  const m = modules(k);
  const draws = entryDraws(m);
  const shots = shotTable(
    m,
    SHOT_ROWS,
    draws.map((d) => () => d),
  );
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
