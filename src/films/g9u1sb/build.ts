/**
 * Builds the teacher film: the tools, people, props and the two sets are made once from the kit and
 * handed to every shot module; the sound tables are computed once from the word times; the sixteen
 * shots take their sentence and transition from the shot table.
 */
import type { BuildFn, ShotEntry } from '../../kit/types';
import { people } from './people';
import { props } from './props';
import { classroomSet, hillsSet, type Sets } from './sets';
import { s00Title } from './shots/s00-title';
import { s01Road } from './shots/s01-road';
import { s02PrizeNight } from './shots/s02-prize-night';
import { s03Jury } from './shots/s03-jury';
import { s04Clown } from './shots/s04-clown';
import { s05CalmClass } from './shots/s05-calm-class';
import { s06Interview, s07Hopscotch } from './shots/s06-s07-interview-hopscotch';
import { s08ToyShop } from './shots/s08-toy-shop';
import { s09Calendar } from './shots/s09-calendar';
import { s10Parents, s11Changes } from './shots/s10-s11-parents-test';
import { s12Tower, s13Banner } from './shots/s12-s13-tower-banner';
import { s14Foundation } from './shots/s14-foundation';
import { s15Dream } from './shots/s15-dream';
import { soundTables } from './sound';
import { SHOT_ROWS } from './tables';
import { filmTools, type ShotFactory } from './tools';

/** The shot modules, by shot index. */
const SHOTS: readonly ShotFactory[] = [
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

export const build: BuildFn = (k) => {
  const f = filmTools(k);
  const p = people(k, f);
  const pr = props(k, f);
  const hills = hillsSet(k, f, pr);
  const sets: Sets = { hills, room: classroomSet(k, f, pr, hills) };
  const shots: ShotEntry[] = [];
  SHOT_ROWS.forEach((row, i) => {
    const draw = SHOTS[i](k, f, p, pr, sets);
    shots.push({ from: row.from, tr: row.tr, xf: row.xf, dir: row.dir, draw: (t) => draw(t) });
  });
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
