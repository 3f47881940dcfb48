/**
 * Builds the career film: the checked word lookup first, then its tools, city, hands, rooms and
 * cast, made once and handed to every shot module in one record; the shot table; and the sound
 * tables, resolved once through the same lookup.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { shotTable } from '../common';
import { city } from './city';
import { compose } from './compose';
import { hands } from './hands';
import type { Mods, ShotFactory } from './mods';
import { room } from './room';
import { cards } from './sets/cards';
import { clinic } from './sets/clinic';
import { crossroads } from './sets/crossroads';
import { family } from './sets/family';
import { SHOTS } from './shots';
import { soundTables } from './sound';
import { castOf, SHOT_ROWS } from './tables';
import { tools } from './tools';
import { lookup } from './words';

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
