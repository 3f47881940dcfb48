/**
 * Builds the time film: the tools, props and sets are made once from the kit and handed to every
 * shot module in one record; the sound tables are computed once from the word times; the 25 shots
 * take their sentence and transition from the shot table.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { makeSets } from './sets';
import {
  cast00,
  cast01,
  cast02,
  cast03,
  s00Title,
  s01Precious,
  s02Waste,
  s03Street,
} from './shots/s00-s03-opening';
import { cast04, s04LobbyBalance } from './shots/s04-lobby-balance';
import { cast05, cast07, s05Morning, s07Afternoon } from './shots/s05-s07-building';
import { cast06, cast08, s06Planner, s08Tracker } from './shots/s06-s08-lama';
import { cast09, cast10, s09Kite, s10Juggle } from './shots/s09-s10-kite-juggle';
import { cast11, cast12, cast13, s11Proverb, s12Midnight, s13Board } from './shots/s11-s13-proverb-board';
import {
  cast14,
  cast15,
  cast16,
  cast17,
  cast18,
  cast19,
  s14Divide,
  s15Organise,
  s16Ignore,
  s17TakeTime,
  s18Now,
  s19Knock,
} from './shots/s14-s19-letters';
import {
  cast20,
  cast21,
  cast22,
  cast23,
  cast24,
  s20Flyer,
  s21Thieves,
  s22Sliders,
  s23Sunrise,
  s24Tree,
} from './shots/s20-s24-ending';
import { soundTables } from './sound';
import { FONTS, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Precious,
  s02Waste,
  s03Street,
  s04LobbyBalance,
  s05Morning,
  s06Planner,
  s07Afternoon,
  s08Tracker,
  s09Kite,
  s10Juggle,
  s11Proverb,
  s12Midnight,
  s13Board,
  s14Divide,
  s15Organise,
  s16Ignore,
  s17TakeTime,
  s18Now,
  s19Knock,
  s20Flyer,
  s21Thieves,
  s22Sliders,
  s23Sunrise,
  s24Tree,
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
  cast16,
  cast17,
  cast18,
  cast19,
  cast20,
  cast21,
  cast22,
  cast23,
  cast24,
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const pr = props(k);
  return { k, f, pr, sets: makeSets(k, f, pr) };
}

export const build: BuildFn = (k) => {
  for (const [px, wt, text] of FONTS) k.tw(text, px, wt);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
