/**
 * What every shot module of the folk tale receives: the kit, the film's tools, people and props,
 * the cast, and its sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Props } from './props';
import type { City } from './sets/city';
import type { HomeSets } from './sets/home';
import type { MarketSets } from './sets/market';
import type { PalaceSets } from './sets/palace';
import type { RoadSets } from './sets/road';
import type { Cast } from './tables';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  pr: Props;
  c: City;
  pal: PalaceSets;
  mk: MarketSets;
  home: HomeSets;
  rd: RoadSets;
  cast: Cast;
}

export type ShotFactory = Factory<Mods>;
