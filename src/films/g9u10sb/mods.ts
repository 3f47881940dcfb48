/**
 * What every shot module of the time film receives: the kit, the film's tools and props, and its
 * sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Props } from './props';
import type { Sets } from './sets';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  pr: Props;
  sets: Sets;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
