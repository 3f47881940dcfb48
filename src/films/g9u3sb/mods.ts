/**
 * What every shot module of the essay film receives: the kit, the film's tools, figure operations,
 * props, machines and sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { HomeProps } from './home-props';
import type { Machines } from './machines';
import type { People } from './people';
import type { Props } from './props';
import type { ClassroomSet } from './sets/classroom';
import type { Globe } from './sets/globe';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  pr: Props;
  m: Machines;
  h: HomeProps;
  room: ClassroomSet;
  globe: Globe;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
