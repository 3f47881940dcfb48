/** Shots still to be drawn: the night sky alone. */
import type { ShotFactory } from '../mods';

export const s11Papers: ShotFactory =
  ({ sky }) =>
  (t: number) =>
    sky.night(t);
export const s12Street: ShotFactory =
  ({ sky }) =>
  (t: number) =>
    sky.night(t);
