/** Shots still to be drawn: the night sky alone. */
import type { ShotFactory } from '../mods';

export const s05Fires: ShotFactory =
  ({ sky }) =>
  (t: number) =>
    sky.night(t);
export const s06Dish: ShotFactory =
  ({ sky }) =>
  (t: number) =>
    sky.night(t);
