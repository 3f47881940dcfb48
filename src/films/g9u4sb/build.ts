/**
 * Builds the road film: the tools, cast, backdrops, vehicles, the avenue and the shared pieces are
 * made once from the kit and handed to every shot module in one record; the sound tables are
 * computed once from the word times; the eighteen shots take their transitions from the shot table.
 * Every face the frames write in is measured first.
 */

import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { avenueSet } from './sets/avenue';
import { backdrops } from './sets/backdrop';
import { places } from './sets/places';
import { cast00, cast01, cast02, s00Title, s01Promise, s02Safer } from './shots/s00-s02-promise';
import { cast03, cast04, cast05, s03Gate, s04Jobs, s05Highway } from './shots/s03-s05-jobs';
import { cast06, cast07, s06Depot, s07Queue } from './shots/s06-s07-depot-queue';
import { cast08, cast09, s08Boardroom, s09Insurance } from './shots/s08-s09-money';
import { cast10, cast11, s10CityHall, s11Planning } from './shots/s10-s11-hall-planning';
import { cast12, cast13, cast14, s12Wave, s13Map, s14Board } from './shots/s12-s14-wave-map-board';
import { cast15, cast16, cast17, s15Bridge, s16Gridlock, s17Green } from './shots/s15-s17-ending';
import { soundTables } from './sound';
import { FACES, resolveCast, SHOT_ROWS } from './tables';
import { filmTools } from './tools';
import { vehicles } from './vehicles';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Promise,
  s02Safer,
  s03Gate,
  s04Jobs,
  s05Highway,
  s06Depot,
  s07Queue,
  s08Boardroom,
  s09Insurance,
  s10CityHall,
  s11Planning,
  s12Wave,
  s13Map,
  s14Board,
  s15Bridge,
  s16Gridlock,
  s17Green,
];

/** Each shot's cast: who acts in it, what they act on and the texts it gives to read, in the order of `SHOTS`. */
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
  cast16,
  cast17,
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const C = resolveCast(k.SKIN);
  const b = backdrops(k, f);
  const v = vehicles(k, f);
  return { k, f, C, b, v, av: avenueSet(k, f, b, v), pl: places(k, f, v, C) };
}

export const build: BuildFn = (k) => {
  warmFaces(k, FACES);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
