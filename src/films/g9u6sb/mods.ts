/**
 * What every shot module of the inventor's-mother film receives: the kit, the film's tools,
 * figures, props, hands and sets, all made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Hands } from './hands';
import type { People } from './people';
import type { Props } from './props';
import type { Sets } from './sets';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  pr: Props;
  h: Hands;
  s: Sets;
}

export type ShotFactory = Factory<Mods>;
