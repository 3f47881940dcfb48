/**
 * What every shot module of the three-paths film receives: the kit, the film's tools, props, the
 * crossroads valley, the world map, its cast with the kit's skin tones and the title row, all made
 * once at build.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Props } from './props';
import type { MapSet } from './sets/map';
import type { Valley } from './sets/valley';
import type { Cast, Look } from './tables';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: Props;
  v: Valley;
  m: MapSet;
  C: Cast;
  row: { x: number; o: Look }[];
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
