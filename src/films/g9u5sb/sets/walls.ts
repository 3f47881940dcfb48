/**
 * The backgrounds the film's indoor sets and close-ups are laid on: a vertical gradient filling the
 * whole view, the room wall that runs from the top of the view down to the floor line, and the
 * floor below it.
 */
import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import type { FilmTools } from '../tools';

/** The whole view filled with a gradient running from its top to its bottom. */
export function backdrop(k: Kit, f: FilmTools, stops: Parameters<Kit['lin']>[4]): void {
  const v = k.view();
  extent(k, 'backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
  f.box(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, k.lin(0, v.y0, 0, v.y1, stops));
}

/** A room's wall from the top of the view down to the floor line, shaded from the ceiling down. */
export function wall(k: Kit, f: FilmTools, stops: Parameters<FilmTools['vgrad']>[2]): void {
  const v = k.view();
  extent(k, 'wall', v.x0, v.y0, v.x1, 562, 'lrt');
  f.box(v.x0, v.y0, v.x1 - v.x0, 562 - v.y0, f.vgrad(-1100, 560, stops));
}

/** A room's floor from the floor line down past the bottom of the view, darkening towards the viewer. */
export function floor(k: Kit, f: FilmTools, stops: Parameters<FilmTools['vgrad']>[2]): void {
  const v = k.view();
  extent(k, 'floor', v.x0, 560, v.x1, v.y1 + 80, 'lrb');
  f.box(v.x0, 560, v.x1 - v.x0, v.y1 + 80 - 560, f.vgrad(560, 1300, stops));
}
