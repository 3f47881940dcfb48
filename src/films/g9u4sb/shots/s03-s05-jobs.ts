import type { ShotFactory } from '../mods';
export const s03Gate: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
export const s04Jobs: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
export const s05Highway: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
