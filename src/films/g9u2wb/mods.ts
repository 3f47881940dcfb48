/**
 * What every shot module of the suspended-coffee film receives: the kit, the film's tools, people
 * and props, and its sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Props } from './props';
import type { Bars } from './sets/bars';
import type { CafeSets } from './sets/cafe';
import type { PageSets } from './sets/page';
import type { StreetSets } from './sets/street';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  pr: Props;
  st: StreetSets;
  cs: CafeSets;
  pg: PageSets;
  bars: Bars;
}

/** A shot module of the film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Factory<Mods>;
