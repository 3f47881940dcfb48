/**
 * What every shot module of the essay film receives: the kit, the film's tools, figure operations,
 * props of the city and of home, devices and sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Devices } from './devices';
import type { People } from './people';
import type { CityProps } from './props/city';
import type { HomeProps } from './props/home';
import type { ClassroomSet } from './sets/classroom';
import type { Globe } from './sets/globe';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  pr: CityProps;
  m: Devices;
  h: HomeProps;
  room: ClassroomSet;
  globe: Globe;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
