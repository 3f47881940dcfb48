/** Two plain drawings that every film writes: a filled box and a line between two points. */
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
