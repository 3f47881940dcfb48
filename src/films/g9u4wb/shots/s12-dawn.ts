/** Placeholder shot. */
import type { ShotFactory } from '../mods';

export const s12Dawn: ShotFactory = ({ k }) => {
  return function s12(_t: number): void {
    k.sky('#1C68B8', '#6DB6E6', '#D9F3EC');
  };
};
