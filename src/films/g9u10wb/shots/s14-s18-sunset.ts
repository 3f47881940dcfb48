import type { ShotFactory } from '../mods';
export const s14Run: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
export const s15Gate: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
export const s16Dusk: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
export const s17Dream: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
export const s18Hourglass: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
