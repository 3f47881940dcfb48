/**
 * Builds the career film: the checked word lookup first, then its tools, city, hands, rooms and
 * cast, made once and handed to every shot module in one record; the shot table; and the sound
 * tables, resolved once through the same lookup.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { shotTable } from '../common';
import { hands } from './hands';
import type { Mods, ShotFactory } from './mods';
import { cards } from './sets/cards';
import { city } from './sets/city';
import { clinic } from './sets/clinic';
import { crossroads } from './sets/crossroads';
import { family } from './sets/family';
import { room } from './sets/room';
import { s00Title } from './shots/s00-title';
import { s01Studies } from './shots/s01-studies';
import { s02Clinic } from './shots/s02-clinic';
import { s03Split } from './shots/s03-split';
import { s04Fork } from './shots/s04-fork';
import { s05Stairs } from './shots/s05-stairs';
import { s06Cards } from './shots/s06-cards';
import { s07Mirror } from './shots/s07-mirror';
import { s08Test } from './shots/s08-test';
import { s09Years } from './shots/s09-years';
import { s10OpenDay } from './shots/s10-openday';
import { s11Vote } from './shots/s11-vote';
import { s12Pay } from './shots/s12-pay';
import { s13Balance } from './shots/s13-balance';
import { s14Wakes } from './shots/s14-wakes';
import { s15Street } from './shots/s15-street';
import { s16Rejected, s17Decide } from './shots/s16-s17-home';
import { s18Stars } from './shots/s18-stars';
import { s19Fog } from './shots/s19-fog';
import { s20Workshop, s21Path } from './shots/s20-s21-path';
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
