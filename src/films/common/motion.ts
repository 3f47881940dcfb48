/**
 * Small motion idioms of the shots: the in/out window of an element that comes and goes, the
 * handheld camera, the kit's camera with the kit's handheld drift added, and a value wrapped into a
 * range for what moves round and round.
 */
import type { Kit } from '../../kit/types';

/**
 * An element's level that rises over da seconds from a and falls over db seconds from b:
 * P(t, a, da) × (1 − P(t, b, db)). Spans of 0 or less are steps, as the kit's `P` makes them.
 */
export function inOut(k: Pick<Kit, 'P'>, t: number, a: number, da: number, b: number, db: number): number {
  return k.P(t, a, da) * (1 - k.P(t, b, db));
}

/**
 * The kit's camera at zoom z over (x, y), moved and rolled by the kit's handheld drift of amplitude
 * amp (its speed sp when given); with reduced motion the drift is nothing and the camera holds.
 */
export function handCam(
  k: Pick<Kit, 'cam' | 'hand'>,
  t: number,
  amp: number,
  z: number,
  x: number,
  y: number,
  sp?: number,
): void {
  const [hx, hy, hr] = sp === undefined ? k.hand(t, amp) : k.hand(t, amp, sp);
  k.cam(z, x + hx, y + hy, hr);
}

/** The value in [a, b) that differs from v by a whole multiple of b − a. */
export function wrap(v: number, a: number, b: number): number {
  const n = b - a;
  return a + ((((v - a) % n) + n) % n);
}
