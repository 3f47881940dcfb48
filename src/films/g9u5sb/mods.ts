/**
 * What every shot module of the decisions film receives: the kit, the film's tools and people
 * (its own hands included), and its sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Sets } from './sets';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  sets: Sets;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
