/**
 * Builds the courtyard film: its tools, props, sets, dog, birds, other animals and little Layla are
 * made once from the kit and handed to every shot module in one record; the sound tables are resolved once
 * from the word times.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import { birds } from './animals/bird';
import { cats } from './animals/cat';
import { dogs } from './animals/dog';
import { parrots } from './animals/parrot';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { props } from './props';
import { courtyardSet } from './sets/courtyard';
import { nestSet } from './sets/nest';
import { cast00, s00Title } from './shots/s00-title';
import { cast01, s01Breakfast } from './shots/s01-breakfast';
import { cast02, cast03, s02Song, s03Question } from './shots/s02-s03-song';
import { cast04, s04Field } from './shots/s04-field';
import { cast05, s05Board } from './shots/s05-board';
import { cast06, s06Park } from './shots/s06-park';
import { cast07, s07Baby } from './shots/s07-baby';
import { cast08, s08Fetch } from './shots/s08-fetch';
import { cast09, s09Train } from './shots/s09-train';
import { cast10, s10Leash } from './shots/s10-leash';
import { cast11, s11Nest } from './shots/s11-nest';
import { cast12, s12Words } from './shots/s12-words';
import { cast13, s13Paw } from './shots/s13-paw';
import { soundTables } from './sound';
import { cast, FACES, SHOT_ROWS } from './tables';
import { tools } from './tools';

export function modules(k: Kit): Mods {
  const f = tools(k);
  const cy = courtyardSet(k, f);
  const b = birds(k, f);
  const ca = cats(k);
  return {
    k,
    f,
    p: props(k, f),
    cy,
    d: dogs(k),
    b,
    pa: parrots(k),
    ca,
    pp: people(k, k.SKIN[1]),
    C: cast(k.SKIN),
    nest: nestSet(k, f, cy, b, ca),
  };
}

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Breakfast,
  s02Song,
  s03Question,
  s04Field,
  s05Board,
  s06Park,
  s07Baby,
  s08Fetch,
  s09Train,
  s10Leash,
  s11Nest,
  s12Words,
  s13Paw,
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
];

export const build: BuildFn = (k) => {
  // Whole and letter by letter: spaced titles measure each letter in every frame they are drawn.
  for (const [px, wt, text] of FACES) {
    k.tw(text, px, wt);
    for (const c of text) k.tw(c, px, wt);
  }
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.04 };
};
