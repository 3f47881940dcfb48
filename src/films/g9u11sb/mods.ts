/**
 * What every shot module of the inspiring-people film receives: the kit, the film's tools, its
 * props and its sets (the neighbourhood, Karim's room, the school and the other places), all made
 * once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Props } from './props';
import type { Places, Room, School, Town } from './sets';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  pr: Props;
  tw: Town;
  rm: Room;
  sc: School;
  pl: Places;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
