/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
import type { ShotFactory } from '../mods';
import { later } from './later';
import { s00Title, s01Birth, s02Teacher } from './s00-s02-opening';
import { s03Train, s04Derail, s05Rescue } from './s03-s05-train';

export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Birth,
  s02Teacher,
  s03Train,
  s04Derail,
  s05Rescue,
  ...later,
];
