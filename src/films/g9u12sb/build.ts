/**
 * Builds the film of body language: its tools, people, hands and sets are made once from the kit
 * and handed to every shot; the sound tables are resolved once from the word times, and every face
 * the film writes in is measured once, so that none is first set up inside a frame.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { places } from './sets/places';
import { rooms } from './sets/rooms';
import { school } from './sets/school';
import { squareSet } from './sets/square';
import { s00Title, s01Friends } from './shots/s00-s01-wave';
import { s02Lab } from './shots/s02-lab';
import { s03Shrug } from './shots/s03-shrug';
import { s04Ring } from './shots/s04-ring';
import { s05Drawing, s06Vase } from './shots/s05-s06-living';
import { s07Test } from './shots/s07-test';
import { s08Fine } from './shots/s08-fine';
import { s09Booth } from './shots/s09-booth';
import { s10Souq } from './shots/s10-souq';
import { s11Call, s12Globe } from './shots/s11-s12-call';
import { s13Officer } from './shots/s13-officer';
import { s14Bus } from './shots/s14-bus';
import { s15Accuse } from './shots/s15-accuse';
import { s16Principal } from './shots/s16-principal';
import { s17Queue } from './shots/s17-queue';
import { s18Diary } from './shots/s18-diary';
import { s19Interview } from './shots/s19-interview';
import { s20Sign } from './shots/s20-sign';
import { soundTables } from './sound';
import { FONTS, SHOT_ROWS } from './tables';
import { tools } from './tools';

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

export const build: BuildFn = (k) => {
  for (const [px, wt, text] of FONTS) k.tw(text, px, wt);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.04 };
};
