/**
 * What every shot module of the road film receives: the kit, the film's tools, its cast with the
 * kit's skin tones, its backdrops, vehicles, the avenue and gate, and the pieces several shots share,
 * all made once at build.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Avenue } from './sets/avenue';
import type { Backdrops } from './sets/backdrop';
import type { Places } from './sets/places';
import type { Cast } from './tables';
import type { FilmTools } from './tools';
import type { Vehicles } from './vehicles';

export interface Mods extends ShotModules {
  f: FilmTools;
  C: Cast;
  b: Backdrops;
  v: Vehicles;
  av: Avenue;
  pl: Places;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
