/**
 * Builds the folk tale: its tools, people, props and sets are made once from the kit and handed to
 * every shot module in one record; the sound tables are resolved once from the word times.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { props } from './props';
import { city } from './sets/city';
import { homeSets } from './sets/home';
import { marketSets } from './sets/market';
import { palaceSets } from './sets/palace';
import { roadSets } from './sets/road';
import { cast00, cast01, cast02, s00Title, s01Courtyard, s02Arcade } from './shots/s00-s02-gate';
import { cast03, cast04, s03Souq, s04Treasury } from './shots/s03-s04-souq';
import { cast05, s05Jump } from './shots/s05-jump';
import { cast06, cast07, cast08, cast09, s06Wife, s07Lunch, s08Nap, s09Road } from './shots/s06-s09-home';
import { cast10, cast11, s10Tree, s11Magician } from './shots/s10-s11-tree';
import { cast12, cast13, s12Children, s13Cafe } from './shots/s12-s13-cafe';
import {
  cast14,
  cast15,
  cast16,
  cast17,
  cast18,
  s14Run,
  s15Gate,
  s16Dusk,
  s17Dream,
  s18Hourglass,
} from './shots/s14-s18-sunset';
import { soundTables } from './sound';
import { cast, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const c = city(k, f);
  const pr = props(k, f);
  const pal = palaceSets(k, f, c);
  return {
    k,
    f,
    p: people(k, f),
    pr,
    c,
    pal,
    mk: marketSets(k, f, c, pr),
    home: homeSets(k, f, c, pr),
    rd: roadSets(k, f, c, pal),
    cast: cast(k.SKIN),
  };
}

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Courtyard,
  s02Arcade,
  s03Souq,
  s04Treasury,
  s05Jump,
  s06Wife,
  s07Lunch,
  s08Nap,
  s09Road,
  s10Tree,
  s11Magician,
  s12Children,
  s13Cafe,
  s14Run,
  s15Gate,
  s16Dusk,
  s17Dream,
  s18Hourglass,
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

export const build: BuildFn = (k) => {
  const m = modules(k);
  const draws = SHOTS.map((s) => s(m));
  const shots = shotTable(
    m,
    SHOT_ROWS,
    draws.map((d) => () => d),
  );
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
