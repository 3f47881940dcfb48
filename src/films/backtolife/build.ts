/**
 * Builds the documentary: its devices, scenery and vehicles are made once from the kit and handed
 * to every shot module in one record; the sound tables are resolved once from the word times; the
 * post pass grades the picture by era and adds the film damage.
 */
import type { BuildFn, Kit, PersonOptions } from '../../kit/types';
import { shotTable } from '../common';
import { devices } from './devices';
import type { Mods, ShotFactory } from './mods';
import { postPass } from './post';
import { scenery } from './scenery';
import { SHOTS } from './shots';
import { soundTables } from './sound';
import { SHOT_ROWS, zvonko } from './tables';
import { vehicles } from './vehicles';

export function modules(k: Kit): Mods {
  const d = devices(k);
  return {
    k,
    d,
    sc: scenery(k, d),
    v: vehicles(k),
    Z: (yr: number, o: PersonOptions = {}) => zvonko(k.SKIN, yr, o),
  };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS as readonly ShotFactory[]);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, post: postPass(k), grain: 0.07 };
};
