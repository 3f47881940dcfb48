/*
 * Each factory returns a frame function that takes no time and paints just the NIGHT sky, after
 * setting a centred camera without zoom.
 */
import type { Mods, ShotFactory } from '../mods';
import { NIGHT } from '../tools';
export const s15: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s16: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s17: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
