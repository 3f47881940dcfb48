/**
 * Builds the inspiring-people film: the tools, props and sets are made once from the kit and handed
 * to every shot module in one record; the sound tables are computed once from the word times; the
 * 22 shots take their sentence and transition from the shot table (no shot starts at sentence 10).
 */

import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { placesSet, roomSet, schoolSet, townSet } from './sets';
import {
  cast00,
  cast01,
  cast02,
  cast03,
  s00Title,
  s01Change,
  s02Sunlight,
  s03Alley,
} from './shots/s00-s03-opening';
import {
  cast04,
  cast05,
  cast06,
  cast07,
  cast08,
  s04Lesson,
  s05Courtyard,
  s06Questions,
  s07Bread,
  s08Kindness,
} from './shots/s04-s08-school';
import {
  cast09,
  cast11,
  cast12,
  cast13,
  s09Secret,
  s11Cards,
  s12Promise,
  s13FoodBox,
} from './shots/s09-s13-trust';
import { cast14, cast15, cast16, s14Hospital, s15Storm, s16Poster } from './shots/s14-s16-promises';
import { cast17, cast18, cast19, s17Memory, s18Test, s19Class } from './shots/s17-s19-memory';
import { cast20, cast21, cast22, s20Phones, s21Listen, s22Heart } from './shots/s20-s22-listener';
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

/** Who and what each shot is about, and when: one entry per entry of SHOTS. */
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
  cast11,
  cast12,
  cast13,
  cast14,
  cast15,
  cast16,
  cast17,
  cast18,
  cast19,
  cast20,
  cast21,
  cast22,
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
