/**
 * Plain drawings that films share: a filled box, a line between two points, a soft disc and a
 * glass of tea.
 */
import type { Colour, Kit, Paint } from '../../kit/types';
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

/** A soft disc of radius r that covers: col at the centre, 0.96 of it at 0.62 r, clear at r. */
export function softDisc(
  k: Pick<Kit, 'ctx' | 'ga' | 'rad' | 'rgb'>,
  x: number,
  y: number,
  r: number,
  col: Colour,
  a = 0.9,
): void {
  if (!(r > 0)) return;
  const ctx = k.ctx;
  k.ga(a);
  ctx.fillStyle = k.rad(x, y, 0, r, [
    [0, k.rgb(col, 1)],
    [0.62, k.rgb(col, 0.96)],
    [1, k.rgb(col, 0)],
  ]);
  ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
}

/**
 * A glass of tea on a saucer, standing on (x, y) at scale sc: the clear glass, the tea filled to
 * the level full (0 to 1; nothing below 0.05), the gold saucer.
 */
export function teaGlass(
  k: Pick<Kit, 'pushT' | 'pop' | 'poly' | 'ell' | 'fill'>,
  x: number,
  y: number,
  sc = 1,
  full = 1,
): void {
  k.pushT(x, y, sc);
  k.poly([
    [-12, -34],
    [12, -34],
    [9, 0],
    [-9, 0],
  ]);
  k.fill('rgba(255,240,220,.55)', 0.85);
  if (full > 0.05) {
    k.poly([
      [-9, -2],
      [9, -2],
      [11 * full, -30 * full],
      [-11 * full, -30 * full],
    ]);
    k.fill('#B8541E', 1);
  }
  k.ell(0, 0, 16, 4);
  k.fill('#C9A15A', 1);
  k.pop();
}

/** What a rounded box is traced into: a path, or the surface's own path. */
export type RoundSink = Pick<CanvasPath, 'moveTo' | 'arcTo' | 'closePath'>;

/**
 * Traces the rectangle (x, y, wd, ht) with corners rounded by r into p, exactly as the kit's `rr`
 * traces it (four corner arcs, the radius clamped to half the shorter side), so that a box kept as
 * a path fills the same pixels as one the kit builds on the surface.
 */
export function rrTo(p: RoundSink, x: number, y: number, wd: number, ht: number, r: number): void {
  const q = Math.max(0, Math.min(Math.min(wd / 2, ht / 2), r || 0));
  p.moveTo(x + q, y);
  p.arcTo(x + wd, y, x + wd, y + ht, q);
  p.arcTo(x + wd, y + ht, x, y + ht, q);
  p.arcTo(x, y + ht, x, y, q);
  p.arcTo(x, y, x + wd, y, q);
  p.closePath();
}
