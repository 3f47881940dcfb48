/**
 * What every shot module of the documentary receives: the kit, its devices, scenery and vehicles,
 * and the man's look by year bound to the kit's skin tones, all made once at build.
 */
import type { PersonOptions } from '../../kit/types';
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Devices } from './devices';
import type { Scenery } from './scenery';
import type { Vehicles } from './vehicles';

export interface Mods extends ShotModules {
  d: Devices;
  sc: Scenery;
  v: Vehicles;
  Z: (yr: number, o?: PersonOptions) => PersonOptions;
}

export type ShotFactory = Factory<Mods>;
