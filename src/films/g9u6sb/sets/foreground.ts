/** The dark foreground pieces close to the lens: a fence and a leafy branch. */
import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import type { FilmTools } from '../tools';

/**
 * Both functions paint through the same kit, inside layers deeper than 1, so they pass across the
 * view faster than the scene behind.
 */
export function foregroundSet(k: Kit, f: FilmTools) {
  function fgFence(y: number, col = '#0B0818'): void {
    k.layer(1.5, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.rect(-3000, y - 100, 6000, 14);
      ctx.rect(-3000, y - 40, 6000, 14);
      // These bounds repeat the fence's own numbers: rails from -3000 to 3000, points at y - 172,
      // feet at y + 600. Change them together.
      extent(k, 'the fence near the lens', -3000, y - 172, 3000, y + 600, 'lr');
      const [sx0, sx1] = f.xSpan();
      for (let x = -3000; x < 3000; x += 58) {
        // Pickets are 30 wide, so one is dropped only when wholly out of view.
        if (x + 30 < sx0 || x > sx1) continue;
        ctx.moveTo(x, y + 600);
        ctx.lineTo(x, y - 150);
        ctx.lineTo(x + 15, y - 172);
        ctx.lineTo(x + 30, y - 150);
        ctx.lineTo(x + 30, y + 600);
        ctx.closePath();
      }
      k.fill(col);
    });
  }

  function fgBranch(t: number, x: number, y: number, col = '#0B0818', dir = 1): void {
    k.layer(1.6, () => {
      // The branch and its leaves turn together about (x, y); the pop below must match this push.
      k.pushT(x, y, 1, 0.015 * Math.sin(0.8 * t));
      k.line(k.curve(-300 * dir, -260, 0, -120, 380 * dir, -40, 16), col, 34);
      k.line(k.curve(0, -150, 80 * dir, -60, 120 * dir, 40, 8), col, 14);
      const ls: Array<[number, number, number, number]> = [];
      k.parts(16, 13, (i, u, v) =>
        ls.push([
          k.lerp(-200 * dir, 400 * dir, u),
          k.lerp(-200, 40, v) + 6 * Math.sin(1.4 * t + i),
          4 * u + i,
          1,
        ]),
      );
      k.ctx.beginPath();
      f.leafPath(ls, 60, 22);
      k.fill(col);
      k.pop();
    });
  }

  return { fgFence, fgBranch };
}
