/**
 * What every shot of the family film receives: the kit, the film's tools, the landscape pieces and
 * the sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Props } from './props';
import type { Sets } from './sets';
import type { Land } from './sets/land';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  L: Land;
  pr: Props;
  sets: Sets;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
