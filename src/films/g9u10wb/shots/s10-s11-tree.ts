import type { ShotFactory } from '../mods';
export const s10Tree: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
export const s11Magician: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
