/** What every shot module of the courtyard film receives, all made once at build. */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Birds } from './animals/bird';
import type { Cats } from './animals/cat';
import type { Dogs } from './animals/dog';
import type { Parrots } from './animals/parrot';
import type { People } from './people';
import type { Props } from './props';
import type { Courtyard } from './sets/courtyard';
import type { NestSet } from './sets/nest';
import type { Cast } from './tables';
import type { Tools } from './tools';

/**
 * The record is filled by `modules` in build.ts. The nest set is built from the same cy, b and ca
 * that are listed here, so those have to exist before it.
 */
export interface Mods extends ShotModules {
  f: Tools;
  p: Props;
  cy: Courtyard;
  d: Dogs;
  b: Birds;
  pa: Parrots;
  ca: Cats;
  pp: People;
  C: Cast;
  nest: NestSet;
}

/**
 * Ties the shared factory type to this record, so the SHOTS list accepts factories that can work
 * from Mods.
 */
export type ShotFactory = Factory<Mods>;
