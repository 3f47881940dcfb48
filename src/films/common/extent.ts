/**
 * What a set covers. The ground, a floor, a pavement, a room's walls: a set piece the picture must
 * show running to the window's edges tells, as it is drawn, the box of the world it covers and the
 * edges it must reach ('l', 'r', 't', 'b' for left, right, top, bottom). Nothing is drawn; a test
 * holds the box, under the transform in force, against the window, so that a screen wider or
 * taller than the set was drawn for shows where the set stops short. Without a probe installed it
 * costs one read.
 */
import type { Kit } from '../../kit/types';

/** The edges a set piece must reach: any of 'l', 'r', 't' and 'b'. */
export type Edges = string;

/**
 * The global a test may install a function as, to be told of every set piece that declares its
 * extent: (k, name, x0, y0, x1, y1, edges), the box in the current drawing units.
 */
export const EXTENT_PROBE = '__extentProbe';

/** Tells an installed probe that the piece `name` covers the box from (x0, y0) to (x1, y1) and must reach `edges`. */
export function extent(
  k: Kit,
  name: string,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  edges: Edges,
): void {
  const p = (globalThis as Record<string, unknown>)[EXTENT_PROBE];
  if (typeof p === 'function') p(k, name, x0, y0, x1, y1, edges);
}
