/**
 * Furniture drawn the same in more than one film's rooms: a plain wooden chair seen from the side.
 * Pure drawing in the current camera; each film binds its own colours.
 */
import type { Kit } from '../../kit/types';

/**
 * A chair seen from the side, its seat at sy and its feet on the floor at fy, the back on the side
 * away from d (1 faces right, -1 left), in col with its legs shaded darker.
 */
export function chair(
  k: Pick<Kit, 'ctx' | 'ga' | 'shade' | 'rr' | 'fill'>,
  x: number,
  sy: number,
  fy: number,
  d: number,
  col: string,
): void {
  const ctx = k.ctx;
  k.ga(1);
  ctx.fillStyle = k.shade(col, -0.22);
  ctx.fillRect(x - 66 * d - 7, sy - 230, 14, fy - sy + 230);
  k.rr(x - 70 * d - 12, sy - 236, 24, 130, 9);
  k.fill(col, 1);
  const sx0 = d > 0 ? x - 72 : x - 76;
  k.rr(sx0, sy - 2, 148, 22, 7);
  k.fill(col, 1);
  k.ga(1);
  ctx.fillStyle = k.shade(col, -0.28);
  ctx.fillRect(x + 68 * d - 6, sy + 16, 12, fy - sy - 16);
}
