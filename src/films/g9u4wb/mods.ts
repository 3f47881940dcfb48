/**
 * What every shot module of the green-city film receives: the kit, the film's tools, its people and
 * props, and its sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Props } from './props';
import type { CitySet } from './sets/city';
import type { EnergySet } from './sets/energy';
import type { GlobeSet } from './sets/globe';
import type { LandSet } from './sets/land';
import type { RoomSet } from './sets/room';
import type { StreetSet } from './sets/streets';
import type { ValleySet } from './sets/valley';
import type { FilmTools } from './tools';
import type { Sketch } from './writing';

export interface Mods extends ShotModules {
  f: FilmTools;
  land: LandSet;
  city: CitySet;
  pe: People;
  pr: Props;
  room: RoomSet;
  valley: ValleySet;
  globe: GlobeSet;
  streets: StreetSet;
  energy: EnergySet;
  sk: Sketch;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
