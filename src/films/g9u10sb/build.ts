/**
 * Builds the time film: the tools, props and sets are made once from the kit and handed to every
 * shot module in one record; the sound tables are computed once from the word times; the 25 shots
 * take their sentence and transition from the shot table.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { makeSets } from './sets';
import { s00Title, s01Precious, s02Waste, s03Street } from './shots/s00-s03-opening';
import { s04LobbyBalance } from './shots/s04-lobby-balance';
import { s05Morning, s07Afternoon } from './shots/s05-s07-building';
import { s06Planner, s08Tracker } from './shots/s06-s08-lama';
import { s09Kite, s10Juggle } from './shots/s09-s10-kite-juggle';
import { s11Proverb, s12Midnight, s13Board } from './shots/s11-s13-proverb-board';
import { s14Divide, s15Organise, s16Ignore, s17TakeTime, s18Now, s19Knock } from './shots/s14-s19-letters';
import { s20Flyer, s21Thieves, s22Sliders, s23Sunrise, s24Tree } from './shots/s20-s24-ending';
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
