import type { ShotFactory } from '../mods';
export const s10CityHall: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
export const s11Planning: ShotFactory =
  ({ k }) =>
  (t: number) => {
    k.sky('#000', '#111');
    void t;
  };
