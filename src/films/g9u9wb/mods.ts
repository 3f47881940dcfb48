/**
 * What every shot module of the active-citizen film receives: the kit, the film's tools, its cast,
 * its props and its city, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Cast } from './people';
import type { Props } from './props';
import type { City } from './sets/city';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  pe: Cast;
  pr: Props;
  c: City;
}

export type ShotFactory = Factory<Mods>;
