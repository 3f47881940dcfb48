/** Shots of the film drawn simply for now: a backdrop in the scene's light. */
import type { ShotFactory } from '../mods';

export const s08Buffalo: ShotFactory =
  ({ k }) =>
  (t: number): void => {
    k.cam(1, 0, 0, 0);
    k.sky('#2A2368', '#9C7BC0', '#FFD2A6');
    k.glow(0, 0, 600, [255, 206, 140], 0.3 + 0.1 * Math.sin(t));
  };

export const s09Graduation: ShotFactory =
  ({ k }) =>
  (t: number): void => {
    k.cam(1, 0, 0, 0);
    k.sky('#2A2368', '#9C7BC0', '#FFD2A6');
    k.glow(0, 0, 600, [255, 206, 140], 0.3 + 0.1 * Math.sin(t));
  };

export const s10Academy: ShotFactory =
  ({ k }) =>
  (t: number): void => {
    k.cam(1, 0, 0, 0);
    k.sky('#2A2368', '#9C7BC0', '#FFD2A6');
    k.glow(0, 0, 600, [255, 206, 140], 0.3 + 0.1 * Math.sin(t));
  };
