/**
 * Builds the film of three paths: the tools, props, the valley and the map are made once from the
 * kit and handed to every shot module in one record; the sound tables are computed once from the
 * word times; the nineteen shots, one per sentence, take their transitions from the shot table.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { mapSet } from './sets/map';
import { valleySet } from './sets/valley';
import { cast00, s00Title } from './shots/s00-title';
import { cast01, cast02, s01Crossroads, s02Paths } from './shots/s01-s02-crossroads';
import { cast03, cast04, cast05, s03Antigua, s04Growing, s05Fitting } from './shots/s03-s05-designer';
import { cast06, cast07, s06Show, s07Press } from './shots/s06-s07-show';
import { cast08, cast09, cast10, s08Buffalo, s09Graduation, s10Academy } from './shots/s08-s10-musician';
import { cast11, cast12, cast13, s11Posters, s12Instruments, s13Hall } from './shots/s11-s13-concerts';
import { cast14, cast15, s14Actor, s15Festival } from './shots/s14-s15-actor';
import { cast16, cast17, cast18, s16Strategy, s17Hill, s18Newcomer } from './shots/s16-s18-ending';
import { soundTables } from './sound';
import { FACES, resolveCast, resolveRow, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Crossroads,
  s02Paths,
  s03Antigua,
  s04Growing,
  s05Fitting,
  s06Show,
  s07Press,
  s08Buffalo,
  s09Graduation,
  s10Academy,
  s11Posters,
  s12Instruments,
  s13Hall,
  s14Actor,
  s15Festival,
  s16Strategy,
  s17Hill,
  s18Newcomer,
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
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  warmFaces(k, FACES);
  const f = filmTools(k);
  const p = props(k, f);
  return {
    k,
    f,
    p,
    v: valleySet(k, f, p),
    m: mapSet(k),
    C: resolveCast(k.SKIN),
    row: resolveRow(k.SKIN),
  };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
