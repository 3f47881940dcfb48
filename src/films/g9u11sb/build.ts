/**
 * Builds the inspiring-people film: the tools, props and sets are made once from the kit and handed
 * to every shot module in one record; the sound tables are computed once from the word times; the
 * 22 shots take their sentence and transition from the shot table (no shot starts at sentence 10).
 */

import type { BuildFn, Kit } from '../../kit/types';
import { shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { placesSet, roomSet, schoolSet, townSet } from './sets';
import { s00Title, s01Change, s02Sunlight, s03Alley } from './shots/s00-s03-opening';
import { s04Lesson, s05Courtyard, s06Questions, s07Bread, s08Kindness } from './shots/s04-s08-school';
import { s09Secret, s11Cards, s12Promise, s13FoodBox } from './shots/s09-s13-trust';
import { s14Hospital, s15Storm, s16Poster } from './shots/s14-s16-promises';
import { s17Memory, s18Test, s19Class } from './shots/s17-s19-memory';
import { s20Phones, s21Listen, s22Heart } from './shots/s20-s22-listener';
import { soundTables } from './sound';
import { SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Change,
  s02Sunlight,
  s03Alley,
  s04Lesson,
  s05Courtyard,
  s06Questions,
  s07Bread,
  s08Kindness,
  s09Secret,
  s11Cards,
  s12Promise,
  s13FoodBox,
  s14Hospital,
  s15Storm,
  s16Poster,
  s17Memory,
  s18Test,
  s19Class,
  s20Phones,
  s21Listen,
  s22Heart,
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const pr = props(k, f);
  const tw = townSet(k, f);
  const rm = roomSet(k, f, tw);
  const sc = schoolSet(k, f, tw);
  const pl = placesSet(k, f, tw);
  return { k, f, pr, tw, rm, sc, pl };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.04 };
};
