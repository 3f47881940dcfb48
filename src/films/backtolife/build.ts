/**
 * Builds the documentary: its tools, devices, props, land, water, effects and vehicles are made
 * once from the kit and handed to every shot module in one record; the sound tables are resolved once from the word times; the
 * post pass grades the picture by era and adds the film damage.
 */
import type { BuildFn, Kit, PersonOptions } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import { devices } from './devices';
import type { Mods, ShotFactory } from './mods';
import { postPass } from './post';
import { props } from './props';
import { effects } from './sets/effects';
import { landscape } from './sets/landscape';
import { waters } from './sets/water';
import { cast00, cast01, cast02, s00Title, s01Birth, s02Teacher } from './shots/s00-s02-opening';
import { cast03, cast04, cast05, s03Train, s04Derail, s05Rescue } from './shots/s03-s05-train';
import { cast06, cast07, s06Board, s07Fall } from './shots/s06-s07-plane';
import { cast08, cast09, cast10, s08Bus, s09River, s10Car } from './shots/s08-s10-road';
import { cast11, cast12, cast13, s11Escape, s12Truck, s13Tree } from './shots/s11-s13-cliff';
import { cast14, cast15, cast16, s14Lottery, s15Villa, s16Humble } from './shots/s14-s16-luck';
import {
  cast17,
  cast18,
  cast19,
  cast20,
  s17Studio,
  s18Papers,
  s19Scale,
  s20End,
} from './shots/s17-s20-ending';
import { soundTables } from './sound';
import { SHOT_ROWS, zvonko } from './tables';
import { filmTools } from './tools';
import { vehicles } from './vehicles';

export function modules(k: Kit): Mods {
  const f = filmTools(k);
  return {
    k,
    f,
    d: devices(k, f),
    pr: props(k),
    land: landscape(k, f),
    wa: waters(k),
    ef: effects(k),
    v: vehicles(k),
    Z: (yr: number, o: PersonOptions = {}) => zvonko(k.SKIN, yr, o),
  };
}

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Birth,
  s02Teacher,
  s03Train,
  s04Derail,
  s05Rescue,
  s06Board,
  s07Fall,
  s08Bus,
  s09River,
  s10Car,
  s11Escape,
  s12Truck,
  s13Tree,
  s14Lottery,
  s15Villa,
  s16Humble,
  s17Studio,
  s18Papers,
  s19Scale,
  s20End,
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

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, post: postPass(k), grain: 0.07 };
};
