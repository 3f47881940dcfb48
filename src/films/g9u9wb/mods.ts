/**
 * What every shot module of the active-citizen film receives: the kit, the film's tools, its cast,
 * its props and its city, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Cast } from './cast';
import type { City } from './city';
import type { Props } from './props';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  pe: Cast;
  pr: Props;
  c: City;
}

export type ShotFactory = Factory<Mods>;
