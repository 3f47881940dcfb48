/**
 * Builds the active-citizen film: every text face its frames write in is measured first, then the
 * tools, cast, props and city are made once from the kit and handed to every shot module in one
 * record; the sound tables are computed once from the word times; the sixteen shots take their
 * sentence and transition from the shot table.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { cast } from './people';
import { props } from './props';
import { city } from './sets/city';
import { cast00, s00Title } from './shots/s00-title';
import { cast02, s02Father } from './shots/s02-father';
import { cast03, s03Sewing } from './shots/s03-sewing';
import { cast04, s04Lantern } from './shots/s04-lantern';
import { cast05, s05City } from './shots/s05-city';
import { cast06, s06Jasmine } from './shots/s06-jasmine';
import { cast07, s07Balance } from './shots/s07-balance';
import { cast08, s08Shop } from './shots/s08-shop';
import { cast09, s09Window } from './shots/s09-window';
import { cast10, s10Courtyard } from './shots/s10-courtyard';
import { cast11, s11Goals } from './shots/s11-goals';
import { cast12, s12Library } from './shots/s12-library';
import { cast13, s13Night } from './shots/s13-night';
import { cast14, s14Board } from './shots/s14-board';
import { cast15, s15Cleanup } from './shots/s15-cleanup';
import { cast16, s16Friends } from './shots/s16-friends';
import { soundTables } from './sound';
import { FACES, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, in the order of the shot rows. */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s02Father,
  s03Sewing,
  s04Lantern,
  s05City,
  s06Jasmine,
  s07Balance,
  s08Shop,
  s09Window,
  s10Courtyard,
  s11Goals,
  s12Library,
  s13Night,
  s14Board,
  s15Cleanup,
  s16Friends,
];

/** Who and what each shot is about, and when: one entry per entry of SHOTS. */
export const CASTS: readonly CastOf[] = [
  cast00,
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
];

export function modules(k: Kit): Mods {
  warmFaces(k, FACES);
  const f = filmTools(k);
  const pe = cast(k, f);
  return { k, f, pe, pr: props(k, f, pe), c: city(k, f) };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
