/** Sizes a label so that a phone's screen still shows it large enough to read. */
import type { Kit } from '../../kit/types';

/**
 * How much larger a label of px units is drawn, under the transform in force now, so that its
 * capitals, as the screen shows them, stand at least `least` layout pixels tall along their own
 * upright: 1 wherever they already do, as on every screen the film was composed for, more on a
 * narrow phone that shows the frame's width in few pixels. Capitals are taken as 0.7 of the
 * label's size. A turned label is as small as its letters, however tall its slant makes its
 * bounds, so its width (`_w` units, which callers pass) does not count.
 */
export function legible(k: Pick<Kit, 'ctx' | 'W'>, px: number, _w = 0, least = 8.4): number {
  const m = k.ctx.getTransform();
  const dev = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
  const h = (0.7 * px * Math.hypot(m.c, m.d)) / (dev > 0 ? dev : 1);
  return h > 0 && h < least ? least / h : 1;
}

/** A box grown by g about the point (x, y). */
export function grownAbout(
  b: { x0: number; y0: number; x1: number; y1: number },
  x: number,
  y: number,
  g: number,
) {
  return { x0: x + (b.x0 - x) * g, y0: y + (b.y0 - y) * g, x1: x + (b.x1 - x) * g, y1: y + (b.y1 - y) * g };
}

/** Layout pixels per world unit under the transform in force (the window's pixel ratio left out). */
export function layoutPxPerUnit(k: Pick<Kit, 'ctx' | 'screenOn'>): number {
  const m = k.ctx.getTransform();
  let d = 1;
  k.screenOn(() => {
    const q = k.ctx.getTransform();
    d = Math.hypot(q.a, q.b);
  });
  return Math.hypot(m.a, m.b) / (d > 0 ? d : 1);
}
