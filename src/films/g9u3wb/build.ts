/**
 * Builds the space film: the tools, people and sets are made once from the kit (the Earth's city
 * lights among them, from the seeded hash) and handed to every shot module in one record; every
 * face the shots write in is measured once; the sound tables are computed once from the word
 * times; the sixteen shots take their transitions from the shot table.
 */

import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { moonSet } from './sets/moon';
import { makeCities, skySet } from './sets/sky';
import { stationSet } from './sets/station';
import { townSet } from './sets/town';
import { cast00, cast01, s00Title, s01Rooftop } from './shots/s00-s01-title-rooftop';
import { cast02, cast03, s02Settlement, s03Station } from './shots/s02-s03-settlement-station';
import { cast04, cast05, s04MoonWork, s05Wheel } from './shots/s04-s05-moon-wheel';
import { cast06, s06Street } from './shots/s06-street';
import { cast07, cast08, s07Airlock, s08Ice } from './shots/s07-s08-airlock-ice';
import { cast09, cast10, cast11, s09Broom, s10Tray, s11Pill } from './shots/s09-s11-home';
import { cast12, cast13, s12Groups, s13City } from './shots/s12-s13-groups-city';
import { cast14, cast15, s14Window, s15Plan } from './shots/s14-s15-window-plan';
import { soundTables } from './sound';
import { FACES, SHOT_ROWS } from './tables';
import { filmTools } from './tools';
import { vehicles } from './vehicles';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Rooftop,
  s02Settlement,
  s03Station,
  s04MoonWork,
  s05Wheel,
  s06Street,
  s07Airlock,
  s08Ice,
  s09Broom,
  s10Tray,
  s11Pill,
  s12Groups,
  s13City,
  s14Window,
  s15Plan,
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

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const sky = skySet(k, f, makeCities(k));
  const moon = moonSet(k, f, sky);
  return { k, f, p: people(k, f), sky, moon, st: stationSet(k, f), town: townSet(k, f), veh: vehicles(k, f) };
}

export const build: BuildFn = (k) => {
  warmFaces(k, FACES);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
