import type { ShotFactory } from '../mods';
export const s05Jump: ShotFactory =
  ({ f }) =>
  (t: number) => {
    f.camH(t, 1, 0, 0, 2);
    f.skyH(f.TOD(12));
  };
