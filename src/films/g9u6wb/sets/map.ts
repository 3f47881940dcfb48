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
   * The map in the rectangle (x, y, wd, ht): a board, the continents in one path, and pin n popping
   * in by pins[n] (0..1), with a line from the home pin to each pin that is in.
   */
  function worldMap(x: number, y: number, wd: number, ht: number, pins: readonly number[]): void {
    const ctx = k.ctx;
    k.rr(x - 20, y - 20, wd + 40, ht + 40, 24);
    k.fill('#10224A');
    ctx.beginPath();
    for (const shape of MAP) {
      shape.forEach(([u, v], i) => {
        if (i === 0) ctx.moveTo(x + u * wd, y + v * ht);
        else ctx.lineTo(x + u * wd, y + v * ht);
      });
      ctx.closePath();
    }
    k.fill('#3E7C8C');
    const [hu, hv] = PINS[0];
    const hx = x + hu * wd;
    const hy = y + hv * ht;
    PINS.forEach(([u, v], n) => {
      const p = k.clamp(pins[n] ?? 0);
      if (p <= 0) return;
      const px = x + u * wd;
      const py = y + v * ht;
      if (n > 0) {
        const mx = (hx + px) / 2;
        const my = Math.min(hy, py) - 60;
        k.line(k.curve(hx, hy, mx, my, px, py, 16), '#FFD27A', 4, p, 0.8);
      }
      const s = k.bo(p);
      k.glow(px, py - 20 * s, 60 * s, [255, 138, 176], 0.5 * p, true);
      k.pushT(px, py, s);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, -34, 18, Math.PI * 0.8, Math.PI * 0.2);
      ctx.closePath();
      k.fill(n === 0 ? '#FFD27A' : '#FF5C8A');
      k.circle(0, -34, 7);
      k.fill('#FFFFFF');
      k.pop();
    });
  }
  return { worldMap };
}

export type MapSet = ReturnType<typeof mapSet>;
