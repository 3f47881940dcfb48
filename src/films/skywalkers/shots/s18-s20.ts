/*
 * Each factory takes the kit from the modules once and returns a draw function that sets the same
 * camera and paints the night sky.
 */
import type { Mods, ShotFactory } from '../mods';
import { NIGHT } from '../tools';
export const s18: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s19: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s20: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
