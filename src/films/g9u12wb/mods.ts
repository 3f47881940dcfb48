/** What every shot module of the courtyard film receives, all made once at build. */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Animals } from './animals';
import type { Birds } from './bird';
import type { Dogs } from './dog';
import type { Props } from './props';
import type { Courtyard } from './sets/courtyard';
import type { NestSet } from './sets/nest';
import type { Cast } from './tables';
import type { Tools } from './tools';

export interface Mods extends ShotModules {
  f: Tools;
  p: Props;
  cy: Courtyard;
  d: Dogs;
  b: Birds;
  an: Animals;
  C: Cast;
  nest: NestSet;
}

export type ShotFactory = Factory<Mods>;
