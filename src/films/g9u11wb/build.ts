/**
 * Builds the film of messages to other worlds: its tools, people, sky, town, press and roof are
 * made once from the kit and handed to every shot; the sound tables are resolved once from the
 * word times.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { press } from './sets/press';
import { roof } from './sets/roof';
import { sky } from './sets/sky';
import { town } from './sets/town';
import { cast00, s00Title } from './shots/s00-title';
import { cast01, s01Rooftop } from './shots/s01-rooftop';
import { cast02, s02Worlds } from './shots/s02-worlds';
import { cast03, s03Astronomer } from './shots/s03-astronomer';
import { cast04, s04Observatories } from './shots/s04-observatories';
import { cast05, cast06, s05Fires, s06Dish } from './shots/s05-s06-fires-dish';
import { cast07, s07Press } from './shots/s07-press';
import { cast08, s08Wireless } from './shots/s08-wireless';
import { cast09, s09Blueprints } from './shots/s09-blueprints';
import { cast10, s10Lab } from './shots/s10-lab';
import { cast11, cast12, s11Papers, s12Street } from './shots/s11-s12-papers';
import { cast13, s13Dish } from './shots/s13-dish';
import { cast14, s14Planets } from './shots/s14-planets';
import { cast15, s15Reply } from './shots/s15-reply';
import { soundTables } from './sound';
import { cast, SHOT_ROWS } from './tables';
import { tools } from './tools';

export function modules(k: Kit): Mods {
  const f = tools(k);
  const C = cast(k.SKIN);
  const sk = sky(k, f);
  const tw = town(k, f, sk);
  const pp = people(k, f);
  return { k, f, pp, sky: sk, tw, pr: press(k, f, sk, tw), rf: roof(k, pp, tw, C), C };
}

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Rooftop,
  s02Worlds,
  s03Astronomer,
  s04Observatories,
  s05Fires,
  s06Dish,
  s07Press,
  s08Wireless,
  s09Blueprints,
  s10Lab,
  s11Papers,
  s12Street,
  s13Dish,
  s14Planets,
  s15Reply,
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

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
