/**
 * Builds the cake-shop film: the tools, people, props and sets are made once from the kit and
 * handed to every shot module in one record; the sound tables are computed once from the word
 * times; every face the frames write in is measured first; the 21 shots take their sentence and
 * transition from the shot table.
 */

import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { props } from './props';
import { hallSets } from './sets/hall';
import { insideSets } from './sets/inside';
import { landSets } from './sets/land';
import { shopSets } from './sets/shop';
import { cast00, cast01, cast02, s00Title, s01Walk, s02Clock } from './shots/s00-s02-arrival';
import { cast03, cast04, s03Watch, s04Look } from './shots/s03-s04-watch-look';
import { cast05, cast06, s05Fridges, s06Cakes } from './shots/s05-s06-fridges-cakes';
import { cast07, cast08, cast09, s07Lapse, s08Hover, s09Wait } from './shots/s07-s09-timelapse-chef';
import { cast10, cast11, s10Eyes, s11Chef } from './shots/s10-s11-last-minutes';
import { cast12, cast13, cast14, s12Closing, s13Outside, s14Bench } from './shots/s12-s14-closing';
import { cast15, cast16, s15Crane, s16Planet } from './shots/s15-s16-night-planet';
import { cast17, s17World } from './shots/s17-world-shop';
import { cast18, cast19, cast20, s18Worry, s19Bridge, s20Days } from './shots/s18-s20-fork';
import { soundTables } from './sound';
import { FACES, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Walk,
  s02Clock,
  s03Watch,
  s04Look,
  s05Fridges,
  s06Cakes,
  s07Lapse,
  s08Hover,
  s09Wait,
  s10Eyes,
  s11Chef,
  s12Closing,
  s13Outside,
  s14Bench,
  s15Crane,
  s16Planet,
  s17World,
  s18Worry,
  s19Bridge,
  s20Days,
];

/** Who and what each shot is about, and when, in the order of `SHOTS`. */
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

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = people(k);
  const pr = props(k, f);
  return {
    k,
    f,
    p,
    pr,
    shop: shopSets(k, f, pr),
    ins: insideSets(k, f, pr),
    hall: hallSets(k, f),
    land: landSets(k, f),
  };
}

export const build: BuildFn = (k) => {
  warmFaces(k, FACES);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
