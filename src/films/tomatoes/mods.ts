/**
 * What every shot module of the tomato film receives: the kit, the film's tools, people, props,
 * foregrounds, the city and the sets, and the two skylines built once when the film is made.
 */
import type * as Frame from '../common';
import type { People } from './people';
import type { Props } from './props';
import type { AdviserSet } from './sets/adviser';
import type { BenchSet } from './sets/bench';
import type { Building, CitySet } from './sets/city';
import type { Foreground } from './sets/foreground';
import type { MarketSet } from './sets/market';
import type { OfficeSet } from './sets/office';
import type { FilmTools } from './tools';

export interface Mods extends Frame.ShotModules {
  f: FilmTools;
  pr: Props;
  p: People;
  fg: Foreground;
  c: CitySet;
  FAR: readonly Building[];
  MID: readonly Building[];
  office: OfficeSet;
  bench: BenchSet;
  market: MarketSet;
  adviser: AdviserSet;
}

/** A shot module of the tomato film: its modules in, the shot's drawing operation of the time out. */
export type ShotFactory = Frame.ShotFactory<Mods>;
