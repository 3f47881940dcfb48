/**
 * A figure's frames as plain numbers. A limb is three frames down from the figure's own, each a
 * move and a turn from the last; the surface would take a save, a translate, a rotate and a restore
 * for each, where one setTransform of the product does, and the figure goes back to its frame the
 * same way instead of through a restore.
 */

/** An affine transform as setTransform takes it: [a, b, c, d, e, f]. */
export type Frame = [number, number, number, number, number, number];

export const newFrame = (): Frame => [1, 0, 0, 1, 0, 0];

/** The surface's current transform, written into out. */
export function frameOf(ctx: CanvasRenderingContext2D, out: Frame): Frame {
  const m = ctx.getTransform();
  out[0] = m.a;
  out[1] = m.b;
  out[2] = m.c;
  out[3] = m.d;
  out[4] = m.e;
  out[5] = m.f;
  return out;
}

/**
 * m moved by (x, y) in its own units and turned by r, as translate(x, y) then rotate(r) would
 * leave it, written into out (which may be m itself).
 */
export function moveTurn(m: Frame, x: number, y: number, r: number, out: Frame): Frame {
  const [a, b, c, d, e, f] = m;
  const ne = a * x + c * y + e;
  const nf = b * x + d * y + f;
  if (r === 0) {
    out[0] = a;
    out[1] = b;
    out[2] = c;
    out[3] = d;
  } else {
    const cs = Math.cos(r);
    const sn = Math.sin(r);
    out[0] = a * cs + c * sn;
    out[1] = b * cs + d * sn;
    out[2] = c * cs - a * sn;
    out[3] = d * cs - b * sn;
  }
  out[4] = ne;
  out[5] = nf;
  return out;
}

/** Puts the frame on the surface. */
export const setFrame = (ctx: CanvasRenderingContext2D, m: Frame): void =>
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
