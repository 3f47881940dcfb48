import type { ShotFactory } from '../mods';
export const s06Wife: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
export const s07Lunch: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
export const s08Nap: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
export const s09Road: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
