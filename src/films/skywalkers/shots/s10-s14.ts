/*
 * Each factory takes the kit from the mods and returns a frame function that ignores the time: it
 * first sets a centred, unzoomed camera, then paints the NIGHT sky.
 */
import type { Mods, ShotFactory } from '../mods';
import { NIGHT } from '../tools';
export const s10: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s11: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s13: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s14: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
