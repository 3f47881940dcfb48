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
