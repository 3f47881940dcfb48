/** Shot 11: the nest scene, for the time and nothing else. */
import type { ShotFactory } from '../mods';

export const s11Nest: ShotFactory = ({ nest }) => {
  return function s11(t: number): void {
    nest.nestScene(t);
  };
};
