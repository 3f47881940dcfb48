/** A shot still to be drawn: the night sky alone. */
import type { ShotFactory } from '../mods';

export const s04Observatories: ShotFactory = ({ sky }) => {
  return function draw(t: number): void {
    sky.night(t);
  };
};
