/** Placeholder shot. */
import type { ShotFactory } from '../mods';

export const s07Project: ShotFactory = ({ k }) => {
  return function s7(_t: number): void {
    k.sky('#1C68B8', '#6DB6E6', '#D9F3EC');
  };
};
