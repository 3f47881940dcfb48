/** Placeholder shot. */
import type { ShotFactory } from '../mods';

export const s13Park: ShotFactory = ({ k }) => {
  return function s13(_t: number): void {
    k.sky('#1C68B8', '#6DB6E6', '#D9F3EC');
  };
};
