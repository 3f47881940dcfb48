/*
 * Builds seven plain shots, numbered 14 to 20, each a dark ground captioned with its number.
 */
import type { ShotFactory } from '../mods';

const simple =
  (i: number): ShotFactory =>
  ({ k, d }) =>
  (t: number) => {
    k.cam(1, 0, 0);
    d.fillView('#222');
    d.lower(t, k.A(i), `SHOT ${i}`, 60);
  };

export const later: ShotFactory[] = Array.from({ length: 7 }, (_, j) => simple(j + 14));
