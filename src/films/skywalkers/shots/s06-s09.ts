/*
 * Four shots that each return a draw function painting only the night sky through an unmoved
 * camera, so the picture is the same at every moment.
 */
import type { Mods, ShotFactory } from '../mods';
import { NIGHT } from '../tools';
export const s6: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    // Zoom 1, no shift, no roll.
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s7: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s8: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
export const s9: ShotFactory = (m: Mods) => {
  const { k } = m;
  return () => {
    k.cam(1, 0, 0, 0);
    k.sky(...NIGHT);
  };
};
