/**
 * Builds the green-city film: the tools, people, props and sets are made once from the kit (the six
 * building rows and the globe's land patches among them) and handed to every shot module in one
 * record; the sound tables are computed once from the word times; the fourteen shots take their
 * sentence and transition from the shot table.
 */

import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { props } from './props';
import { cityRows, citySet } from './sets/city';
import { energySet } from './sets/energy';
import { globeSet, landPatches } from './sets/globe';
import { landSet } from './sets/land';
import { roomSet } from './sets/room';
import { streetSet } from './sets/streets';
import { valleySet } from './sets/valley';
import { cast00, s00Title } from './shots/s00-title';
import { cast01, s01Desk } from './shots/s01-desk';
import { cast02, s02Photo } from './shots/s02-photo';
import { cast03, s03Lab } from './shots/s03-lab';
import { cast04, s04Planet } from './shots/s04-planet';
import { cast05, s05Sketch } from './shots/s05-sketch';
import { cast06, s06Research } from './shots/s06-research';
import { cast07, s07Project } from './shots/s07-project';
import { cast08, s08Yard } from './shots/s08-yard';
import { cast09, s09Desert } from './shots/s09-desert';
import { cast10, s10Rain } from './shots/s10-rain';
import { cast11, s11River } from './shots/s11-river';
import { cast12, s12Dawn } from './shots/s12-dawn';
import { cast13, s13Park } from './shots/s13-park';
import { soundTables } from './sound';
import { SHOT_ROWS } from './tables';
import { filmTools } from './tools';
import { sketch } from './writing';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Desk,
  s02Photo,
  s03Lab,
  s04Planet,
  s05Sketch,
  s06Research,
  s07Project,
  s08Yard,
  s09Desert,
  s10Rain,
  s11River,
  s12Dawn,
  s13Park,
];

/** Each shot's cast: who acts in it, what they act on and the texts it gives to read, in the order of `SHOTS`. */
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
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const land = landSet(k, f);
  const city = citySet(k, f, land, cityRows(k));
  const pe = people(k, f);
  const pr = props(k, f);
  return {
    k,
    f,
    land,
    city,
    pe,
    pr,
    room: roomSet(k, f, land, pe),
    valley: valleySet(k, f, land, city),
    globe: globeSet(k, f, land, city, landPatches(k.rnd)),
    streets: streetSet(k, f, city, pr),
    energy: energySet(k, f, land),
    sk: sketch(k, pe),
  };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.04 };
};
