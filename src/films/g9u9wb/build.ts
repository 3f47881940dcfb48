/**
 * Builds the active-citizen film: every text face its frames write in is measured first, then the
 * tools, cast, props and city are made once from the kit and handed to every shot module in one
 * record; the sound tables are computed once from the word times; the sixteen shots take their
 * sentence and transition from the shot table.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { cast } from './people';
import { props } from './props';
import { city } from './sets/city';
import { s00Title } from './shots/s00-title';
import { s02Father } from './shots/s02-father';
import { s03Sewing } from './shots/s03-sewing';
import { s04Lantern } from './shots/s04-lantern';
import { s05City } from './shots/s05-city';
import { s06Jasmine } from './shots/s06-jasmine';
import { s07Balance } from './shots/s07-balance';
import { s08Shop } from './shots/s08-shop';
import { s09Window } from './shots/s09-window';
import { s10Courtyard } from './shots/s10-courtyard';
import { s11Goals } from './shots/s11-goals';
import { s12Library } from './shots/s12-library';
import { s13Night } from './shots/s13-night';
import { s14Board } from './shots/s14-board';
import { s15Cleanup } from './shots/s15-cleanup';
import { s16Friends } from './shots/s16-friends';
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
