/** Shot 11: the nest scene, for the time and nothing else. */
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { nestCast } from '../sets/nest';

/** The birds and the cat of the nest scene, and the two motives named over the nest. */
export const cast11: CastOf = (k) => [
  ...nestCast(k, k.A(11), k.A(12)),
  { text: 'HUNGER', from: k.w(11, 'hunger') + 0.4, to: k.w(11, 'fear') - 0.3 },
  { text: 'FEAR', from: k.w(11, 'fear') + 0.4, to: k.A(12) },
];

export const s11Nest: ShotFactory = ({ nest }) => {
  return function s11(t: number): void {
    nest.nestScene(t);
  };
};
