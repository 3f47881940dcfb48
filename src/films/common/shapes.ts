/** Plain drawings that films share: a filled box, a line between two points and a glass of tea. */
import type { Kit, Paint } from '../../kit/types';
import { style } from './colour';

/** The box (x, y, wd, ht) filled with paint at alpha a (through the kit's `ga`). */
export function box(
  k: Pick<Kit, 'ctx' | 'ga' | 'rgb'>,
  x: number,
  y: number,
  wd: number,
  ht: number,
  paint: Paint,
  a = 1,
): void {
  k.ga(a);
  k.ctx.fillStyle = style(k, paint);
  k.ctx.fillRect(x, y, wd, ht);
}

/** The straight line from (x0, y0) to (x1, y1), stroked with the kit's `stroke` (col, lw, a). */
export function seg(
  k: Pick<Kit, 'ctx' | 'stroke'>,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  col: Paint,
  lw: number,
  a = 1,
): void {
  const ctx = k.ctx;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  k.stroke(col, lw, a);
}

/**
 * A glass of tea on a saucer, standing on (x, y) at scale sc: the clear glass, the tea filled to
 * the level full (0 to 1; nothing below 0.05), the gold saucer.
 */
export function teaGlass(
  k: Pick<Kit, 'pushT' | 'pop' | 'poly' | 'ell' | 'fill'>,
  x: number,
  y: number,
  sc = 1,
  full = 1,
): void {
  k.pushT(x, y, sc);
  k.poly([
    [-12, -34],
    [12, -34],
    [9, 0],
    [-9, 0],
  ]);
  k.fill('rgba(255,240,220,.55)', 0.85);
  if (full > 0.05) {
    k.poly([
      [-9, -2],
      [9, -2],
      [11 * full, -30 * full],
      [-11 * full, -30 * full],
    ]);
    k.fill('#B8541E', 1);
  }
  k.ell(0, 0, 16, 4);
  k.fill('#C9A15A', 1);
  k.pop();
}
