/**
 * What every shot module of the career film receives: the kit, the checked word lookup, the
 * compositing, figure and overlay tools, the city, the close-up hands, the rooms and the cast, all
 * made once when the film is built.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { Hands } from './hands';
import type { Cards } from './sets/cards';
import type { City } from './sets/city';
import type { Clinic } from './sets/clinic';
import type { Crossroads } from './sets/crossroads';
import type { Family } from './sets/family';
import type { Room } from './sets/room';
import type { Cast } from './tables';
import type { Compose, Lookup, Tools } from './tools';

export interface Mods extends ShotModules {
  W: Lookup;
  f: Tools;
  cx: Compose;
  c: City;
  h: Hands;
  r: Room;
  C: Cast;
  fam: Family;
  cl: Clinic;
  cd: Cards;
  xr: Crossroads;
}

export type ShotFactory = Factory<Mods>;
