import type { ShotFactory } from '../mods';
export const s08Boardroom: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
export const s09Insurance: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
