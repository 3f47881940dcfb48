/**
 * What every shot module of the student film receives: the kit, the film's tools, its cast and
 * its sets, all made once at build.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Hands } from './hands';
import type { Props } from './props';
import type { BakerySet } from './sets/bakery';
import type { City } from './sets/city';
import type { ClassSet } from './sets/classroom';
import type { CourtyardSet } from './sets/courtyard';
import type { HillsSet } from './sets/hills';
import type { LaneSet } from './sets/lane';
import type { RoomSet } from './sets/room';
import type { WorkshopSet } from './sets/workshop';
import type { Cast } from './tables';
import type { FilmTools } from './tools';

export interface Mods extends ShotModules {
  f: FilmTools;
  C: Cast;
  city: City;
  room: RoomSet;
  hands: Hands;
  yard: CourtyardSet;
  pr: Props;
  shop: WorkshopSet;
  cls: ClassSet;
  hills: HillsSet;
  bakery: BakerySet;
  lane: LaneSet;
}

export type ShotFactory = Factory<Mods>;
