/**
 * The visibility test a set calls before it draws a piece: whether a box of the world, under the
 * current transform (camera and any local frame), may land on the screen. A piece whose box lies
 * wholly off the screen paints nothing, so skipping it leaves the picture as it is; the box must
 * hold everything the piece draws (glows, strokes and shadows included), or the piece is drawn.
 */
import type { Kit } from '../../kit/types';

/** True unless the box from (x0, y0) to (x1, y1) lies wholly off the screen under the current transform. */
export function seen(k: Pick<Kit, 'onSurface'>, x0: number, y0: number, x1: number, y1: number): boolean {
  return k.onSurface(x0, y0, x1, y1);
}

/** The box of the world, in the current drawing units, that holds everything the surface shows. */
export function viewBox(k: Pick<Kit, 'ctx'>): { x0: number; y0: number; x1: number; y1: number } {
  const ctx = k.ctx;
  const m = ctx.getTransform().inverse();
  const w = ctx.canvas.width;
  const h = ctx.canvas.height;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [px, py] of [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ]) {
    const x = m.a * px + m.c * py + m.e;
    const y = m.b * px + m.d * py + m.f;
    x0 = Math.min(x0, x);
    x1 = Math.max(x1, x);
    y0 = Math.min(y0, y);
    y1 = Math.max(y1, y);
  }
  return { x0, y0, x1, y1 };
}
