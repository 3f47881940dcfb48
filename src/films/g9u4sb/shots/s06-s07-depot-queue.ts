import type { ShotFactory } from '../mods';
export const s06Depot: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
export const s07Queue: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
