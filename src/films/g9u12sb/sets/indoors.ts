/**
 * The pieces the film's indoor sets are painted with: the wall and floor bands under the current
 * camera, a backdrop filling the whole frame, the floorboard lines that widen towards the viewer,
 * and a pair of curtains drawn back from a window.
 */
import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import type { Tools } from '../tools';

/** What a band is filled with: a colour or a gradient. */
type Paint = Parameters<Tools['rect']>[4];

/** The wall from the top of the view down to y. */
export function wall(k: Kit, f: Tools, y: number, paint: Paint): void {
  const v = k.view(1);
  f.rect(v.x0, v.y0, v.x1 - v.x0, y - v.y0, paint);
  extent(k, 'wall', v.x0, v.y0, v.x1, y, 'lrt');
}

/** The floor from y down past the bottom of the view. */
export function floor(k: Kit, f: Tools, y: number, paint: Paint): void {
  const v = k.view(1);
  f.rect(v.x0, y, v.x1 - v.x0, v.y1 + 40 - y, paint);
  extent(k, 'floor', v.x0, y, v.x1, v.y1 + 40, 'lrb');
}

/** The whole view filled with one paint. */
export function backdrop(k: Kit, f: Tools, paint: Paint): void {
  const v = k.view(1);
  f.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, paint);
  extent(k, 'backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
}

/** Nine floorboard lines from y down, spaced wider towards the viewer. */
export function boards(k: Kit, y: number, col: string): void {
  const ctx = k.ctx;
  const v = k.view(1);
  ctx.beginPath();
  for (let n = 0; n <= 8; n++) {
    const yn = y + 12 * n * n + 24 * n;
    ctx.moveTo(v.x0, yn);
    ctx.lineTo(v.x1, yn);
  }
  k.stroke(col, 3, 0.15);
}

/**
 * Two curtains hanging from top, the left one from xl, the right one from xr, each 100 wide and
 * swinging out at the hem: the outer corner reaches hem, the inner one hems up at lift.
 */
export function curtains(
  k: Kit,
  xl: number,
  xr: number,
  top: number,
  lift: number,
  hem: number,
  col: string,
): void {
  const ctx = k.ctx;
  ctx.beginPath();
  ctx.moveTo(xl, top);
  ctx.lineTo(xl + 100, top);
  ctx.lineTo(xl + 80, lift);
  ctx.lineTo(xl - 20, hem);
  ctx.closePath();
  ctx.moveTo(xr, top);
  ctx.lineTo(xr + 100, top);
  ctx.lineTo(xr + 120, hem);
  ctx.lineTo(xr + 20, lift);
  ctx.closePath();
  k.fill(col);
}
