/**
 * What every shot module of the space film receives: the kit, the film's tools and people, and its
 * sets (sky and globes, moon ground and base, station and wheel, town) and its shuttle, all made
 * once at build.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Moon } from './sets/moon';
import type { Sky } from './sets/sky';
import type { Station } from './sets/station';
import type { Town } from './sets/town';
import type { FilmTools } from './tools';
import type { Vehicles } from './vehicles';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  sky: Sky;
  moon: Moon;
  st: Station;
  town: Town;
  veh: Vehicles;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
