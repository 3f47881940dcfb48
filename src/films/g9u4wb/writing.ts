/**
 * Salma's sketch of a future city, drawn by stroke length: fourteen polylines whose lengths are
 * summed once, a pen that moves at one speed over all of them, and the right hand holding the
 * pencil whose point follows the pen.
 */

import type { Colour, Kit, Pt } from '../../kit/types';
import type { People } from './people';

/** The sketch's strokes in the page's own units, in drawing order. */
export const SK: readonly (readonly Pt[])[] = [
  [
    [-420, 220],
    [420, 220],
  ],
  [
    [-340, 220],
    [-340, -60],
    [-220, -60],
    [-220, 220],
  ],
  [
    [-340, -10],
    [-220, -10],
  ],
  [
    [-340, 60],
    [-220, 60],
  ],
  [
    [-340, 130],
    [-220, 130],
  ],
  [
    [-160, 220],
    [-160, -160],
    [-150, -200],
    [-110, -220],
    [-70, -200],
    [-60, -160],
    [-60, 220],
  ],
  [
    [0, 220],
    [0, 40],
    [60, 40],
    [60, -40],
    [120, -40],
    [120, 40],
    [180, 40],
    [180, 220],
  ],
  [
    [290, 220],
    [300, -170],
  ],
  [
    [300, -170],
    [370, -150],
  ],
  [
    [300, -170],
    [270, -235],
  ],
  [
    [300, -170],
    [250, -130],
  ],
  [
    [-420, 280],
    [-360, 265],
    [-300, 280],
    [-240, 265],
    [-180, 280],
    [-120, 265],
    [-60, 280],
  ],
  [
    [390, 220],
    [390, 150],
  ],
  [
    [340, 150],
    [360, 100],
    [390, 80],
    [420, 100],
    [440, 150],
    [390, 160],
    [340, 150],
  ],
];

/** The length of a polyline. */
export function polyLength(pts: readonly Pt[]): number {
  let n = 0;
  for (let i = 1; i < pts.length; i++) n += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  return n;
}

/** The point at length d along a polyline (its last point past the end). */
export function pointAt(pts: readonly Pt[], d: number): Pt {
  let left = d;
  for (let i = 1; i < pts.length; i++) {
    const l = Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    if (left <= l && l > 0) {
      const u = left / l;
      return [
        pts[i - 1][0] + (pts[i][0] - pts[i - 1][0]) * u,
        pts[i - 1][1] + (pts[i][1] - pts[i - 1][1]) * u,
      ];
    }
    left -= l;
  }
  const e = pts[pts.length - 1];
  return [e[0], e[1]];
}

export const SKL: readonly number[] = SK.map(polyLength);
export const SKT: number = SKL.reduce((a, b) => a + b, 0);

/** The pen's point, in page units, when the first p (0 to 1) of the sketch is drawn. */
export function sketchTip(p: number): Pt {
  let left = Math.min(1, Math.max(0, p)) * SKT;
  let tip: Pt = [SK[0][0][0], SK[0][0][1]];
  for (let n = 0; n < SK.length && left > 0; n++) {
    const q = Math.min(1, left / SKL[n]);
    tip = q >= 1 ? [SK[n][SK[n].length - 1][0], SK[n][SK[n].length - 1][1]] : pointAt(SK[n], q * SKL[n]);
    left -= SKL[n];
  }
  return tip;
}

/** What the drawing hand covers about the pencil's point: its palm and its fingers on the pencil. */
export const HAND_AT_TIP = { x0: 0, y0: -100, x1: 180, y1: 10 };

export function sketch(k: Kit, pe: People) {
  /** Draws the first p of the sketch by length; returns the pen's point in page units. */
  function sketch(p: number, col: Colour, lw: number, a = 1): Pt {
    let left = k.clamp(p) * SKT;
    let tip: Pt = [SK[0][0][0], SK[0][0][1]];
    for (let n = 0; n < SK.length && left > 0; n++) {
      const q = Math.min(1, left / SKL[n]);
      k.line(SK[n] as Pt[], col, lw, q, a);
      tip = q >= 1 ? [SK[n][SK[n].length - 1][0], SK[n][SK[n].length - 1][1]] : pointAt(SK[n], q * SKL[n]);
      left -= SKL[n];
    }
    return tip;
  }

  /** A right hand holding a pencil whose point is at (tx, ty), the forearm from the lower right. */
  function pencilHand(tx: number, ty: number, skin: Colour, sleeve: Colour): void {
    const ctx = k.ctx;
    const gx = tx + 70;
    const gy = ty - 64;
    pe.forearm(gx + 520, gy + 560, gx + 70, gy + 40, skin, sleeve, 96, 0.55);
    k.ell(gx + 40, gy + 22, 62, 48, -0.5);
    k.fill(k.shade(skin, -0.06));
    k.pushT(tx, ty, 1, -0.86);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(28, -9);
    ctx.lineTo(28, 9);
    ctx.closePath();
    k.fill('#E8C9A0');
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(9, -3);
    ctx.lineTo(9, 3);
    ctx.closePath();
    k.fill('#3A3550');
    k.ga(1);
    ctx.fillStyle = '#FFC83D';
    ctx.fillRect(28, -9, 230, 18);
    ctx.fillStyle = '#E8B4C4';
    ctx.fillRect(258, -9, 18, 18);
    k.pop();
    k.pushT(gx, gy, 1, -0.86);
    k.rr(-40, -4, 62, 26, 13);
    k.fill(skin);
    k.rr(-30, 18, 58, 26, 13);
    k.fill(skin);
    k.rr(-36, 2, 14, 12, 6);
    k.fill(k.shade(skin, 0.18));
    k.pop();
  }

  return { sketch, pencilHand };
}

export type Sketch = ReturnType<typeof sketch>;
