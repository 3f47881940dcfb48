/**
 * Builds the film of body language: its tools, people, hands and sets are made once from the kit
 * and handed to every shot; the sound tables are resolved once from the word times, and every face
 * the film writes in is measured once, so that none is first set up inside a frame.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { places } from './sets/places';
import { rooms } from './sets/rooms';
import { school } from './sets/school';
import { squareSet } from './sets/square';
import { cast00, cast01, s00Title, s01Friends } from './shots/s00-s01-wave';
import { cast02, s02Lab } from './shots/s02-lab';
import { cast03, s03Shrug } from './shots/s03-shrug';
import { cast04, s04Ring } from './shots/s04-ring';
import { cast05, cast06, s05Drawing, s06Vase } from './shots/s05-s06-living';
import { cast07, s07Test } from './shots/s07-test';
import { cast08, s08Fine } from './shots/s08-fine';
import { cast09, s09Booth } from './shots/s09-booth';
import { cast10, s10Souq } from './shots/s10-souq';
import { cast11, cast12, s11Call, s12Globe } from './shots/s11-s12-call';
import { cast13, s13Officer } from './shots/s13-officer';
import { cast14, s14Bus } from './shots/s14-bus';
import { cast15, s15Accuse } from './shots/s15-accuse';
import { cast16, s16Principal } from './shots/s16-principal';
import { cast17, s17Queue } from './shots/s17-queue';
import { cast18, s18Diary } from './shots/s18-diary';
import { cast19, s19Interview } from './shots/s19-interview';
import { cast20, s20Sign } from './shots/s20-sign';
import { soundTables } from './sound';
import { FONTS, GROWN, SHOT_ROWS } from './tables';
import { grownSizes, tools } from './tools';

export function modules(k: Kit): Mods {
  const f = tools(k);
  const p = people(k);
  return { k, f, p, sq: squareSet(k, f, p), sc: school(k, f, p), pl: places(k, f, p), rm: rooms(k, f, p) };
}

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Friends,
  s02Lab,
  s03Shrug,
  s04Ring,
  s05Drawing,
  s06Vase,
  s07Test,
  s08Fine,
  s09Booth,
  s10Souq,
  s11Call,
  s12Globe,
  s13Officer,
  s14Bus,
  s15Accuse,
  s16Principal,
  s17Queue,
  s18Diary,
  s19Interview,
  s20Sign,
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
  for (const [px, wt, text] of FONTS) k.tw(text, px, wt);
  for (const [px, wt, text] of GROWN) for (const g of grownSizes(px)) k.tw(text, g, wt);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.04 };
};
