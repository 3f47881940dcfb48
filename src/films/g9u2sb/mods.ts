/** What every shot module of the light-initiative film receives, made once when the film is built. */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Props } from './props';
import type { CitySet } from './sets/city';
import type { RoomSets } from './sets/rooms';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  pr: Props;
  city: CitySet;
  rooms: RoomSets;
}

export type ShotFactory = Factory<Mods>;
