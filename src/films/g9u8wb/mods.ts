/**
 * What every shot module of the miracle film receives: the kit, the film's tools, its cast with
 * the kit's skin tones, its props and its home, town and hospital sets, all made once at build.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Props } from './props';
import type { HomeSets } from './sets/home';
import type { PharmacySets } from './sets/pharmacy';
import type { Cast } from './tables';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  C: Cast;
  p: Props;
  h: HomeSets;
  ph: PharmacySets;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
