/**
 * What every shot of the film receives: the kit, the film's tools, its people operations, the
 * sky, the town, the press and the roof, and the cast, all made once at build.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { Press } from './sets/press';
import type { Roof } from './sets/roof';
import type { Sky } from './sets/sky';
import type { Town } from './sets/town';
import type { Cast } from './tables';
import type { Tools } from './tools';

export interface Mods extends ShotModules {
  f: Tools;
  pp: People;
  sky: Sky;
  tw: Town;
  pr: Press;
  rf: Roof;
  C: Cast;
}

export type ShotFactory = Factory<Mods>;
