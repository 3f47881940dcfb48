/**
 * What every shot module of the documentary receives: the kit, the film's tools, its devices,
 * props, land, water, effects and vehicles, and the man's look by year bound to the kit's skin
 * tones, all made once at build.
 */
import type { PersonOptions } from '../../kit/types';
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Devices } from './devices';
import type { Props } from './props';
import type { Effects } from './sets/effects';
import type { Landscape } from './sets/landscape';
import type { Waters } from './sets/water';
import type { FilmTools } from './tools';
import type { Vehicles } from './vehicles';

export interface Mods extends ShotModules {
  f: FilmTools;
  d: Devices;
  pr: Props;
  land: Landscape;
  wa: Waters;
  ef: Effects;
  v: Vehicles;
  Z: (yr: number, o?: PersonOptions) => PersonOptions;
}

export type ShotFactory = Factory<Mods>;
