/**
 * The generated film's shaping functions, seeded hash and its one colour helper. The easing
 * formulas are the kit's; `hexA` reads only the #rrggbb form the film passes it.
 */

// The easing formulas, the seeded hash and the stepped progress are the kit's own, bundled into
// this engine.
export { bo, clamp, eo, lerp, MAX_STEPS, rnd, sm } from '../kit/math';
export { frameTime, P } from '../kit/time';

/** "#rrggbb" and an alpha as an rgba() text. */
export function hexA(hex: string, a: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},${a})`;
}

/** The font list of all the film's text. */
export const FONT = 'Inter, "Helvetica Neue", Arial, sans-serif';

/** A font text for a weight and a size in units. */
export function font(weight: number, size: number): string {
  return `${weight} ${size}px ${FONT}`;
}
