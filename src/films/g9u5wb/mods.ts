/**
 * What every shot module of the cake-shop film receives: the kit, the film's tools, people and
 * props, and its sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Props } from './props';
import type { HallSets } from './sets/hall';
import type { InsideSets } from './sets/inside';
import type { LandSets } from './sets/land';
import type { ShopSets } from './sets/shop';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  pr: Props;
  shop: ShopSets;
  ins: InsideSets;
  hall: HallSets;
  land: LandSets;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
