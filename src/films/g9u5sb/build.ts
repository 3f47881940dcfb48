/**
 * Builds the decisions film: the tools, people and sets are made once from the kit and handed to
 * every shot module in one record; the sound tables are computed once from the word times; the
 * twenty shots take their sentence and transition from the shot table.
 */

import type { BuildFn, Kit } from '../../kit/types';
import { shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { sets } from './sets';
import { s00Title } from './shots/s00-title';
import { s01Chess } from './shots/s01-chess';
import { s02Alarm } from './shots/s02-alarm';
import { s03Melons } from './shots/s03-melons';
import { s05Choices } from './shots/s05-choices';
import { s06Road } from './shots/s06-road';
import { s07Cairn } from './shots/s07-cairn';
import { s08Bike } from './shots/s08-bike';
import { s09Night } from './shots/s09-night';
import { s10Walk, s11Sun } from './shots/s10-s11-light';
import { s12Map, s13Question } from './shots/s12-s13-map';
import { s14Fog, s15Coin, s16Torches } from './shots/s14-s16-fog';
import { s17Family } from './shots/s17-family';
import { s18Time } from './shots/s18-time';
import { s19Desk, s20Goal } from './shots/s19-s20-goal';
import { soundTables } from './sound';
import { FACE_CHARS, FACES, SHOT_ROWS } from './tables';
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

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = people(k, f);
  return { k, f, p, sets: sets(k, f) };
}

export const build: BuildFn = (k) => {
  for (const [px, wt] of FACES) k.tw(FACE_CHARS, px, wt);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
