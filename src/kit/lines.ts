/**
 * Lines that draw themselves along their length, and the marks made of them: `line` strokes a
 * polyline up to a fraction of its length (dashes stay in place as it grows), `curve` samples a
 * quadratic curve, and `check`, `cross` and `arrow` are marks drawn to a progress.
 */
import { clamp, MAX_STEPS, paint } from './math';
import type { KitState } from './state';
import type { Paint, Pt } from './types';

export interface LineMembers {
  /**
   * Returns the full length of pts even when p draws part of it, and 0 when p is not above 0 (NaN
   * included) or there are fewer than two points.
   */
  line(pts: Pt[], col: Paint, lw: number, p?: number, a?: number, dash?: number[]): number;
  curve(x0: number, y0: number, mx: number, my: number, x1: number, y1: number, n?: number): Pt[];
  check(x: number, y: number, r: number, col: Paint, p?: number, a?: number): void;
  cross(x: number, y: number, r: number, col: Paint, p?: number, a?: number): void;
  arrow(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    col: Paint,
    lw: number,
    p?: number,
    a?: number,
    bend?: number,
  ): void;
}

export function lineMembers(st: KitState, ga: (a?: number) => void): LineMembers {
  function line(pts: Pt[], col: Paint, lw: number, p = 1, a = 1, dash?: number[]): number {
    if (!(p > 0) || !pts || pts.length < 2) return 0;
    // Read on each call, not once in lineMembers, because off-screen drawing swaps st.ctx while a
    // picture is drawn.
    const ctx = st.ctx;
    const lens: number[] = [];
    let total = 0;
    for (let i = 1; i < pts.length; i++) {
      const l = Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
      lens.push(l);
      total += l;
    }
    let left = total * clamp(p);
    ga(a);
    ctx.strokeStyle = paint(col);
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    if (dash) ctx.setLineDash(dash);
    ctx.beginPath();
    ctx.moveTo(pts[0][0], pts[0][1]);
    // Spends left segment by segment: lengths 30 and 70 at p = 0.5 give left = 50, so the first is
    // drawn whole and the second to 20/70.
    for (let i = 1; i < pts.length && left > 0; i++) {
      const [ax, ay] = pts[i - 1];
      const [bx, by] = pts[i];
      // A segment of length 0 counts as whole (left / 0 is Infinity, min gives 1).
      const f = Math.min(1, left / lens[i - 1]);
      ctx.lineTo(ax + (bx - ax) * f, ay + (by - ay) * f);
      left -= lens[i - 1];
    }
    ctx.stroke();
    // The dash pattern stays on the context, so without this reset later strokes would be dashed
    // too.
    if (dash) ctx.setLineDash([]);
    return total;
  }

  function curve(x0: number, y0: number, mx: number, my: number, x1: number, y1: number, n = 24): Pt[] {
    const out: Pt[] = [];
    // Both ends are included, so n = 24 gives 25 points.
    for (let i = 0; i <= n && i <= MAX_STEPS; i++) {
      const u = i / n;
      const v = 1 - u;
      out.push([v * v * x0 + 2 * u * v * mx + u * u * x1, v * v * y0 + 2 * u * v * my + u * u * y1]);
    }
    return out;
  }

  // The short arm is about a third of the whole length, so the stroke turns the corner near p =
  // 1/3.
  function check(x: number, y: number, r: number, col: Paint, p = 1, a = 1): void {
    const pts: Pt[] = [
      [x - 0.55 * r, y],
      [x - 0.15 * r, y + 0.4 * r],
      [x + 0.6 * r, y - 0.45 * r],
    ];
    line(pts, col, 0.3 * r, p, a);
  }

  // The strokes follow one another: at p = 0.75 the first is whole and the second half drawn. Up
  // to p = 0.5 the second gets 0 and line returns early.
  function cross(x: number, y: number, r: number, col: Paint, p = 1, a = 1): void {
    line(
      [
        [x - r, y - r],
        [x + r, y + r],
      ],
      col,
      0.32 * r,
      clamp(2 * p),
      a,
    );
    line(
      [
        [x + r, y - r],
        [x - r, y + r],
      ],
      col,
      0.32 * r,
      clamp(2 * p - 1),
      a,
    );
  }

  function arrow(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    col: Paint,
    lw: number,
    p = 1,
    a = 1,
    bend = 0,
  ): void {
    // Moves the control point off the midpoint, at right angles to the chord, by bend times its
    // length. From (0, 0) to (100, 0) with bend 0.2 it is (50, 20), and the curve passes through
    // (50, 10).
    const mx = (x0 + x1) / 2 - (y1 - y0) * bend;
    const my = (y0 + y1) / 2 + (x1 - x0) * bend;
    const pts = curve(x0, y0, mx, my, x1, y1);
    line(pts, col, lw, p, a);
    if (p >= 0.98) {
      // The last sampled step gives the head its direction, so a bent arrow's head follows the
      // curve's end and not the chord.
      const [ax, ay] = pts[pts.length - 2];
      const an = Math.atan2(y1 - ay, x1 - ax);
      const hl = 2.6 * lw;
      // Turning 2.5 radians (about 143 degrees) either way from the heading points both barbs
      // backwards from the tip.
      line(
        [
          [x1 + Math.cos(an + 2.5) * hl, y1 + Math.sin(an + 2.5) * hl],
          [x1, y1],
          [x1 + Math.cos(an - 2.5) * hl, y1 + Math.sin(an - 2.5) * hl],
        ],
        col,
        lw,
        1,
        a,
      );
    }
  }

  return { line, curve, check, cross, arrow };
}
