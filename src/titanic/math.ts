/**
 * The titanic film's easing, hash and colour functions. The easing curves and the hash are the
 * kit's; the colour functions are the film's own and narrower: they read "#rrggbb" texts and work
 * on [r, g, b] triples only.
 */

import { clamp, lerp, round } from '../kit/math';

export type RGB = number[];

// The easing curves, the seeded hash and rounding have exactly the kit's formulas: the kit's own
// source, bundled into this engine.
export { bo, clamp, eio, eo, frac, lerp, MAX_STEPS, rnd, round, sm } from '../kit/math';

/** "#rrggbb" into [r, g, b]. */
export function hx(c: string): RGB {
  return [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
}

/** A triple and an alpha into an rgba() text. */
export function rgb(v: RGB, a = 1): string {
  return `rgba(${v[0]},${v[1]},${v[2]},${a})`;
}

/** Two triples mixed channel by channel, each channel rounded. */
export function mixA(a: RGB, b: RGB, k: number): RGB {
  const kk = clamp(k);
  return [round(lerp(a[0], b[0], kk)), round(lerp(a[1], b[1], kk)), round(lerp(a[2], b[2], kk))];
}

/** Two "#rrggbb" texts into the rgba text of their mix. */
export const mixH = (a: string, b: string, k: number): string => rgb(mixA(hx(a), hx(b), k));
