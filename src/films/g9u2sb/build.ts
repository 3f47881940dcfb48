/**
 * Builds the light-initiative film: tools, people, props and sets are made once; the shot table
 * pairs the eighteen shots with their rows; then every dip is cut to 0.2 s and the shot before it
 * darkens over its last 0.35 s instead, so the cut by dip is quick but never shows a hard edge.
 */

import type { BuildFn, Kit, ShotEntry } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { props } from './props';
import { citySet } from './sets/city';
import { roomSets } from './sets/rooms';
import { cast00, s00Title } from './shots/s00-title';
import { cast02, s02Table } from './shots/s02-table';
import { cast03, s03Page } from './shots/s03-page';
import { cast04, s04Library } from './shots/s04-library';
import { cast05, s05Needs } from './shots/s05-needs';
import { cast06, s06Work } from './shots/s06-work';
import { cast08, s08Tasks } from './shots/s08-tasks';
import { cast09, cast11, s09Social, s11Channel } from './shots/s09-s11-social';
import { cast12, s12Mp3 } from './shots/s12-mp3';
import { cast13, s13Free } from './shots/s13-free';
import { cast15, cast16, s15Mast, s16Tools } from './shots/s15-s16-mast-tools';
import { cast18, cast19, s18Closet, s19Studio } from './shots/s18-s19-closet-studio';
import { cast20, s20Braille } from './shots/s20-braille';
import { cast22, cast23, s22Class, s23Dawn } from './shots/s22-s23-class-dawn';
import { soundTables } from './sound';
import { DARKEN, DIP_XF, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s02Table,
  s03Page,
  s04Library,
  s05Needs,
  s06Work,
  s08Tasks,
  s09Social,
  s11Channel,
  s12Mp3,
  s13Free,
  s15Mast,
  s16Tools,
  s18Closet,
  s19Studio,
  s20Braille,
  s22Class,
  s23Dawn,
];

/** Each shot's cast, in the order of SHOTS. */
export const CASTS: readonly CastOf[] = [
  cast00,
  cast02,
  cast03,
  cast04,
  cast05,
  cast06,
  cast08,
  cast09,
  cast11,
  cast12,
  cast13,
  cast15,
  cast16,
  cast18,
  cast19,
  cast20,
  cast22,
  cast23,
];

export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = people(k, f);
  const pr = props(k, f);
  const city = citySet(k, f);
  const rooms = roomSets(k, f, pr, city);
  return { k, f, p, pr, city, rooms };
}

/**
 * Every entry after the first that enters by a dip gets a 0.2 s dip, and the entry before it is
 * wrapped so that its last 0.35 s darken to #05040F (through the kit's `screen`, under GA).
 */
export function dipRewrite(k: Pick<Kit, 'P' | 'sm' | 'screen'>, shots: ShotEntry[]): ShotEntry[] {
  for (let i = 1; i < shots.length; i++) {
    if (shots[i].tr !== 'dip') continue;
    shots[i].xf = DIP_XF;
    const inner = shots[i - 1].draw;
    shots[i - 1].draw = (t, st) => {
      inner(t, st);
      const d = k.P(t, st.t1 - DARKEN, DARKEN);
      if (d > 0) k.screen('#05040F', k.sm(d));
    };
  }
  return shots;
}

export const build: BuildFn = (k) => {
  const shots = dipRewrite(k, shotTable(modules(k), SHOT_ROWS, SHOTS));
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
