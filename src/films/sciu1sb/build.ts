/**
 * Builds the career film: the checked word lookup first, then its tools, city, hands, rooms and
 * cast, made once and handed to every shot module in one record; the shot table; and the sound
 * tables, resolved once through the same lookup.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import { hands } from './hands';
import type { Mods, ShotFactory } from './mods';
import { cards } from './sets/cards';
import { city } from './sets/city';
import { clinic } from './sets/clinic';
import { crossroads } from './sets/crossroads';
import { family } from './sets/family';
import { room } from './sets/room';
import { cast00, s00Title } from './shots/s00-title';
import { cast01, s01Studies } from './shots/s01-studies';
import { cast02, s02Clinic } from './shots/s02-clinic';
import { cast03, s03Split } from './shots/s03-split';
import { cast04, s04Fork } from './shots/s04-fork';
import { cast05, s05Stairs } from './shots/s05-stairs';
import { cast06, s06Cards } from './shots/s06-cards';
import { cast07, s07Mirror } from './shots/s07-mirror';
import { cast08, s08Test } from './shots/s08-test';
import { cast09, s09Years } from './shots/s09-years';
import { cast10, s10OpenDay } from './shots/s10-openday';
import { cast11, s11Vote } from './shots/s11-vote';
import { cast12, s12Pay } from './shots/s12-pay';
import { cast13, s13Balance } from './shots/s13-balance';
import { cast14, s14Wakes } from './shots/s14-wakes';
import { cast15, s15Street } from './shots/s15-street';
import { cast16, cast17, s16Rejected, s17Decide } from './shots/s16-s17-home';
import { cast18, s18Stars } from './shots/s18-stars';
import { cast19, s19Fog } from './shots/s19-fog';
import { cast20, cast21, s20Workshop, s21Path } from './shots/s20-s21-path';
import { soundTables } from './sound';
import { castOf, SHOT_ROWS } from './tables';
import { compose, lookup, tools } from './tools';

/** The shot modules, in the order of the shot rows. */
const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Studies,
  s02Clinic,
  s03Split,
  s04Fork,
  s05Stairs,
  s06Cards,
  s07Mirror,
  s08Test,
  s09Years,
  s10OpenDay,
  s11Vote,
  s12Pay,
  s13Balance,
  s14Wakes,
  s15Street,
  s16Rejected,
  s17Decide,
  s18Stars,
  s19Fog,
  s20Workshop,
  s21Path,
];

/** Who and what each shot is about, and when: one entry per entry of SHOTS, in the same order. */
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
  cast21,
];

export function modules(k: Kit): Mods {
  const W = lookup(k);
  const f = tools(k, W);
  const c = city(k, f);
  const r = room(k, c);
  const C = castOf(k.SKIN);
  const h = hands(k);
  const cl = clinic(k, c);
  return {
    k,
    W,
    f,
    cx: compose(k),
    c,
    h,
    r,
    C,
    fam: family(k, r, C),
    cl,
    cd: cards(k, h, C),
    xr: crossroads(k, f, c, cl),
  };
}

export const build: BuildFn = (k) => {
  const m = modules(k);
  const shots = shotTable(m, SHOT_ROWS, SHOTS as ShotFactory[]);
  const { cues, beds, pad } = soundTables({ A: k.A, w: m.W });
  return { shots, cues, beds, pad, grain: 0.045 };
};
