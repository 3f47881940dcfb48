/**
 * The world map of the strategy sub-shot: six continent outlines and six pin places, each point a
 * fraction of the map's width (left to right) and height (top to bottom). Pin 0, in Europe, is the
 * one the lines leave from.
 */
import type { Kit } from '../../../kit/types';

type UV = readonly [number, number];

export const MAP: readonly (readonly UV[])[] = [
  [
    [0.05, 0.2],
    [0.16, 0.1],
    [0.3, 0.1],
    [0.33, 0.2],
    [0.26, 0.32],
    [0.22, 0.45],
    [0.17, 0.42],
    [0.1, 0.32],
  ],
  [
    [0.24, 0.5],
    [0.32, 0.52],
    [0.36, 0.62],
    [0.31, 0.82],
    [0.27, 0.9],
    [0.25, 0.74],
    [0.22, 0.6],
  ],
  [
    [0.44, 0.14],
    [0.53, 0.1],
    [0.58, 0.16],
    [0.56, 0.28],
    [0.5, 0.32],
    [0.45, 0.3],
    [0.43, 0.22],
  ],
  [
    [0.45, 0.36],
    [0.56, 0.34],
    [0.62, 0.44],
    [0.6, 0.6],
    [0.55, 0.78],
    [0.5, 0.72],
    [0.47, 0.52],
    [0.43, 0.44],
  ],
  [
    [0.58, 0.12],
    [0.75, 0.08],
    [0.92, 0.14],
    [0.95, 0.26],
    [0.86, 0.38],
    [0.78, 0.5],
    [0.7, 0.46],
    [0.64, 0.36],
    [0.6, 0.26],
  ],
  [
    [0.82, 0.64],
    [0.92, 0.62],
    [0.95, 0.74],
    [0.88, 0.8],
    [0.81, 0.74],
  ],
];

export const PINS: readonly UV[] = [
  [0.47, 0.26],
  [0.2, 0.38],
  [0.3, 0.66],
  [0.54, 0.56],
  [0.7, 0.42],
  [0.86, 0.28],
];

export function mapSet(k: Kit) {
  /**
   * A world map filling the rectangle (X, Y, Wm, Hm): paper margin, sea, grid, the continents, a
   * route from the home pin to each pin that is in, and pin n popping in by pins[n] (0..1). Returns
   * the mapping from map fractions to world units.
   */
  function worldMap(
    _t: number,
    X: number,
    Y: number,
    Wm: number,
    Hm: number,
    pins: readonly number[],
  ): (q: UV) => [number, number] {
    const at = (q: UV): [number, number] => [X + q[0] * Wm, Y + q[1] * Hm];
    const ctx = k.ctx;
    k.rr(X - 20, Y - 20, Wm + 40, Hm + 40, 12);
    k.fill('#F4F0E6');
    ctx.fillStyle = '#BFE0F0';
    ctx.fillRect(X, Y, Wm, Hm);
    ctx.beginPath();
    for (let q = 1; q <= 5; q++) {
      ctx.moveTo(X + (q * Wm) / 6, Y);
      ctx.lineTo(X + (q * Wm) / 6, Y + Hm);
    }
    for (let q = 1; q <= 3; q++) {
      ctx.moveTo(X, Y + (q * Hm) / 4);
      ctx.lineTo(X + Wm, Y + (q * Hm) / 4);
    }
    ctx.strokeStyle = 'rgba(28,104,184,.18)';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    for (const shape of MAP) {
      shape.forEach((q, i) => {
        const [px, py] = at(q);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      });
      ctx.closePath();
    }
    k.fill('#7CC29A');
    const [hx, hy] = at(PINS[0]);
    PINS.forEach((q, n) => {
      const p = k.clamp(pins[n] ?? 0);
      if (n === 0 || p <= 0) return;
      const [px, py] = at(q);
      k.line(k.curve(hx, hy, (hx + px) / 2, Math.min(hy, py) - 90, px, py, 16), '#E8336B', 5, k.eo(p), 0.9);
    });
    PINS.forEach((q, n) => {
      const p = k.clamp(pins[n] ?? 0);
      if (p <= 0) return;
      const [px, py] = at(q);
      k.popIn(px, py, p, () => {
        k.ell(4, 4, 10, 4);
        k.fill('#000000', 0.25);
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.arc(0, -46, 16, Math.PI * 0.85, Math.PI * 0.15);
        ctx.closePath();
        k.fill(n === 0 ? '#E8336B' : '#1C68B8');
        k.circle(0, -46, 6);
        k.fill('#FFFFFF');
      });
    });
    return at;
  }
  return { worldMap };
}

export type MapSet = ReturnType<typeof mapSet>;
