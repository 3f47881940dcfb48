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

/**
 * The `seen` test with the transform in force now read once, for a piece that tests many boxes
 * under one transform: the same answers (a box is off the surface when its four corners all lie
 * beyond one edge of it) without a read of the transform for each. It must not outlive that transform.
 */
export function seenNow(k: Pick<Kit, 'ctx'>): (x0: number, y0: number, x1: number, y1: number) => boolean {
  const ctx = k.ctx;
  const { a, b, c, d, e, f } = ctx.getTransform();
  const cw = ctx.canvas.width;
  const ch = ctx.canvas.height;
  return (x0, y0, x1, y1) => {
    const ax = a * x0;
    const bx = a * x1;
    const cy0 = c * y0;
    const cy1 = c * y1;
    const ay = b * x0;
    const by = b * x1;
    const dy0 = d * y0;
    const dy1 = d * y1;
    const px0 = ax + cy0 + e;
    const px1 = bx + cy0 + e;
    const px2 = ax + cy1 + e;
    const px3 = bx + cy1 + e;
    const py0 = ay + dy0 + f;
    const py1 = by + dy0 + f;
    const py2 = ay + dy1 + f;
    const py3 = by + dy1 + f;
    if (px0 < 0 && px1 < 0 && px2 < 0 && px3 < 0) return false;
    if (px0 > cw && px1 > cw && px2 > cw && px3 > cw) return false;
    if (py0 < 0 && py1 < 0 && py2 < 0 && py3 < 0) return false;
    if (py0 > ch && py1 > ch && py2 > ch && py3 > ch) return false;
    return true;
  };
}
