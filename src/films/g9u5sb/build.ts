/**
 * Builds the decisions film: the tools, people and sets are made once from the kit and handed to
 * every shot module in one record; the sound tables are computed once from the word times; the
 * twenty shots take their sentence and transition from the shot table.
 */

import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { sets } from './sets';
import { cast00, s00Title } from './shots/s00-title';
import { cast01, s01Chess } from './shots/s01-chess';
import { cast02, s02Alarm } from './shots/s02-alarm';
import { cast03, s03Melons } from './shots/s03-melons';
import { cast05, s05Choices } from './shots/s05-choices';
import { cast06, s06Road } from './shots/s06-road';
import { cast07, s07Cairn } from './shots/s07-cairn';
import { cast08, s08Bike } from './shots/s08-bike';
import { cast09, s09Night } from './shots/s09-night';
import { cast10, cast11, s10Walk, s11Sun } from './shots/s10-s11-light';
import { cast12, cast13, s12Map, s13Question } from './shots/s12-s13-map';
import { cast14, cast15, cast16, s14Fog, s15Coin, s16Torches } from './shots/s14-s16-fog';
import { cast17, s17Family } from './shots/s17-family';
import { cast18, s18Time } from './shots/s18-time';
import { cast19, cast20, s19Desk, s20Goal } from './shots/s19-s20-goal';
import { soundTables } from './sound';
import { FACE_CHARS, FACES, GROWN_FACES, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Chess,
  s02Alarm,
  s03Melons,
  s05Choices,
  s06Road,
  s07Cairn,
  s08Bike,
  s09Night,
  s10Walk,
  s11Sun,
  s12Map,
  s13Question,
  s14Fog,
  s15Coin,
  s16Torches,
  s17Family,
  s18Time,
  s19Desk,
  s20Goal,
];

/** Who and what each shot is about, and when, in the order of `SHOTS`. */
export const CASTS: readonly CastOf[] = [
  cast00,
  cast01,
  cast02,
  cast03,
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
  cast16,
  cast17,
  cast18,
  cast19,
  cast20,
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = people(k, f);
  return { k, f, p, sets: sets(k, f) };
}

export const build: BuildFn = (k) => {
  for (const [px, wt] of [...FACES, ...GROWN_FACES]) k.tw(FACE_CHARS, px, wt);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
