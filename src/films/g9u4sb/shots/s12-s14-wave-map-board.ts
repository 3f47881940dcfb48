import type { ShotFactory } from '../mods';
export const s12Wave: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
export const s13Map: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
export const s14Board: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
