/** Hands drawn over a figure: an open palm or the flat back of a hand, and a crushed tissue. */
import type { Colour, Kit } from '../../kit/types';
import type { Box } from '../common';

/** The crushed tissue's four overlapping ellipses: offset, radii, turn, colour. */
const TISSUE: ReadonlyArray<readonly [number, number, number, number, number, string]> = [
  [0, 0, 15, 12, 0.3, '#FFFFFF'],
  [-9, 5, 10, 8, -0.4, '#F1EEF6'],
  [9, -6, 9, 7, 0.6, '#F7F5FA'],
  [2, 9, 8, 6, 0, '#E9E4F0'],
];

/** Where the tissue drawn by `tissueAt` at (x, y) lies (each ellipse by its larger radius). */
export function tissueBounds(x: number, y: number): Box {
  const r = (e: (typeof TISSUE)[number]): number => Math.max(e[2], e[3]);
  return {
    x0: x + Math.min(...TISSUE.map((e) => e[0] - r(e))),
    y0: y + Math.min(...TISSUE.map((e) => e[1] - r(e))),
    x1: x + Math.max(...TISSUE.map((e) => e[0] + r(e))),
    y1: y + Math.max(...TISSUE.map((e) => e[1] + r(e))),
  };
}

export function hands(k: Kit) {
  const bar = (x: number, y: number, len: number, th: number, col: Colour, a = 1): void => {
    k.rr(x, y - th / 2, len, th, th / 2);
    k.fill(col, a);
  };

  /** A hand at (x, y) with its fingers towards the angle an: open palm up, or its back when back. */
  function palm(x: number, y: number, an: number, sk: Colour, sc = 1, back = false): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, an);
    if (back) {
      ctx.save();
      ctx.translate(-2, 9);
      ctx.rotate(0.5);
      bar(0, 0, 12, 5.6, k.shade(sk, -0.18));
      ctx.restore();
    }
    k.ell(0, 0, 14, 12);
    k.fill(sk);
    [-7.5, -2.6, 2.4, 7].forEach((y0, i) => {
      bar(8, y0, 13 * [1, 1.08, 1.04, 0.88][i], 5.2, sk);
    });
    if (back) {
      for (const y0 of [-7.5, -2.6, 2.4, 7]) {
        k.ell(9, y0, 1.6, 1.4);
        k.fill(k.shade(sk, -0.35), 0.3);
      }
    } else {
      ctx.save();
      ctx.translate(-2, 10);
      ctx.rotate(0.9);
      bar(0, 0, 13, 5.6, sk);
      ctx.restore();
      k.ell(2, 1, 7, 4);
      k.fill(k.shade(sk, -0.4), 0.25);
    }
    k.pop();
  }

  function tissueAt(x: number, y: number): void {
    for (const [dx, dy, rx, ry, r, c] of TISSUE) {
      k.ell(x + dx, y + dy, rx, ry, r);
      k.fill(c);
    }
  }

  return { palm, tissueAt };
}

export type Hands = ReturnType<typeof hands>;
