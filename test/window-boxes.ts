/**
 * Boxes on the window, for the tests that check what lands where: a rectangle of the current
 * drawing coordinates taken to layout pixels of the window, as its bounds and its four corners (a
 * turned or sheared rectangle stays one), and whether two such boxes overlap or one holds another,
 * judged on the corners so that a turned line of text is not taken for its much larger bounds.
 */
import type { Kit } from '../src/kit/types';

/** A box in layout pixels of the window: its bounds and, when known, its corners in order round it. */
export interface WindowBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** [x, y] of each corner in turn, round the box; the bounds' corners when absent. */
  q?: readonly number[];
}

/**
 * How tall a text's box stands along its own upright: the length of its side from the top corner
 * to the bottom one, where it is drawn turned (its bounds are taller than its letters), else the
 * bounds' height.
 */
export function upright(b: WindowBox): number {
  const q = b.q;
  return q && q.length >= 8 ? Math.hypot(q[6] - q[0], q[7] - q[1]) : b.y1 - b.y0;
}

/**
 * The rectangle from (x0, y0) to (x1, y1) of the current drawing coordinates, under the transform
 * in force, in layout pixels of the window.
 */
export function boxOnWindow(
  k: Pick<Kit, 'ctx' | 'W'>,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): WindowBox {
  const m = k.ctx.getTransform();
  // Device pixels per layout pixel: the surface's width over the window's.
  const d = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
  const q: number[] = [];
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ])
    q.push((m.a * x + m.c * y + m.e) / d, (m.b * x + m.d * y + m.f) / d);
  return {
    x0: Math.min(q[0], q[2], q[4], q[6]),
    y0: Math.min(q[1], q[3], q[5], q[7]),
    x1: Math.max(q[0], q[2], q[4], q[6]),
    y1: Math.max(q[1], q[3], q[5], q[7]),
    q,
  };
}

const cornersOf = (b: WindowBox): readonly number[] =>
  b.q ?? [b.x0, b.y0, b.x1, b.y0, b.x1, b.y1, b.x0, b.y1];

/** How deep two boxes reach into each other: the least overlap of their shadows on the axes of their sides. */
function depth(p: readonly number[], q: readonly number[]): number {
  let least = Infinity;
  for (const c of [p, q]) {
    for (let i = 0; i < 2; i++) {
      const ex = c[2 * i + 2] - c[2 * i];
      const ey = c[2 * i + 3] - c[2 * i + 1];
      const n = Math.hypot(ex, ey);
      if (!(n > 1e-9)) continue;
      const nx = -ey / n;
      const ny = ex / n;
      let a0 = Infinity;
      let a1 = -Infinity;
      let b0 = Infinity;
      let b1 = -Infinity;
      for (let j = 0; j < 4; j++) {
        const u = p[2 * j] * nx + p[2 * j + 1] * ny;
        const v = q[2 * j] * nx + q[2 * j + 1] * ny;
        a0 = Math.min(a0, u);
        a1 = Math.max(a1, u);
        b0 = Math.min(b0, v);
        b1 = Math.max(b1, v);
      }
      least = Math.min(least, Math.min(a1, b1) - Math.max(a0, b0));
    }
  }
  return least;
}

/** Whether a and b reach into each other by more than m pixels. */
export function overlap(a: WindowBox, b: WindowBox, m: number): boolean {
  if (Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) <= m || Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) <= m)
    return false;
  return depth(cornersOf(a), cornersOf(b)) > m;
}

/** Whether every corner of a lies inside b, or within m pixels of it. */
export function inside(a: WindowBox, b: WindowBox, m: number): boolean {
  const p = cornersOf(a);
  const q = cornersOf(b);
  // The side of b's edges its inside lies on.
  const area = (q[2] - q[0]) * (q[5] - q[1]) - (q[3] - q[1]) * (q[4] - q[0]);
  const s = area < 0 ? -1 : 1;
  for (let i = 0; i < 4; i++) {
    const x0 = q[2 * i];
    const y0 = q[2 * i + 1];
    const x1 = q[(2 * i + 2) % 8];
    const y1 = q[(2 * i + 3) % 8];
    const n = Math.hypot(x1 - x0, y1 - y0);
    if (!(n > 1e-9)) continue;
    for (let j = 0; j < 4; j++) {
      const cross = (x1 - x0) * (p[2 * j + 1] - y0) - (y1 - y0) * (p[2 * j] - x0);
      if ((s * cross) / n < -m) return false;
    }
  }
  return true;
}
