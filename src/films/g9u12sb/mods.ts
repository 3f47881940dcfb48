/**
 * What every shot of the film receives: the kit, the film's tools, its people and hands, and its
 * sets, all made once at build.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Places } from './sets/places';
import type { Rooms } from './sets/rooms';
import type { School } from './sets/school';
import type { Square } from './sets/square';
import type { Tools } from './tools';

export interface Mods extends ShotModules {
  f: Tools;
  p: People;
  sq: Square;
  sc: School;
  pl: Places;
  rm: Rooms;
}

export type ShotFactory = Factory<Mods>;
