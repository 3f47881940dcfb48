/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
import type { ShotFactory } from '../mods';
import { s00Title, s01Birth, s02Teacher } from './s00-s02-opening';
import { s03Train, s04Derail, s05Rescue } from './s03-s05-train';
import { s06Board, s07Fall } from './s06-s07-plane';
import { s08Bus, s09River, s10Car } from './s08-s10-road';
import { s11Escape, s12Truck, s13Tree } from './s11-s13-cliff';
import { s14Lottery, s15Villa, s16Humble } from './s14-s16-luck';
import { s17Studio, s18Papers, s19Scale, s20End } from './s17-s20-ending';

/**
 * A shot's place in this list is its index. The factories look up their own words by a fixed
 * number, as s01Birth does with k.w(1, ...), so moving an entry would part a shot from its words
 * and times.
 */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Birth,
  s02Teacher,
  s03Train,
  s04Derail,
  s05Rescue,
  s06Board,
  s07Fall,
  s08Bus,
  s09River,
  s10Car,
  s11Escape,
  s12Truck,
  s13Tree,
  s14Lottery,
  s15Villa,
  s16Humble,
  s17Studio,
  s18Papers,
  s19Scale,
  s20End,
];
