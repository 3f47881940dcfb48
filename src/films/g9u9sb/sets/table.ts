/**
 * A wooden table top seen from above, filling the view.
 */
import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';

export function tableSet(k: Kit) {
  /** A wooden table top seen from above filling the view; warm darkens it. */
  function woodTop(_t: number, warm = 0): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(v.x0, v.y0, v.x1, v.y1, [
      [0, k.mix('#C08A55', '#A86A3A', warm)],
      [1, k.mix('#9C6A3C', '#6E4428', warm)],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    // only the grain lines and seams that cross the view, and only their points within it
    const xa = Math.max(-3000, -3000 + 200 * Math.floor((v.x0 + 3000) / 200));
    const xb = Math.min(3000, v.x1 + 200);
    ctx.beginPath();
    for (let i = -20; i < 20; i++) {
      if (120 * i + 20 < v.y0 || 120 * i - 20 > v.y1) continue;
      for (let x = xa, steps = 0; x <= xb && steps++ < MAX_STEPS; x += 200) {
        const y = 120 * i + 18 * Math.sin(0.004 * x + i);
        if (x === xa) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    }
    k.stroke('#5A3A20', 3, 0.14);
    ctx.beginPath();
    for (let i = -20; i < 20; i++)
      if (360 * i + 3 >= v.y0 && 360 * i - 2 <= v.y1) ctx.rect(-3000, 360 * i - 2, 6000, 5);
    k.fill('#4A2C16', 0.2);
    k.ga(1);
  }

  return { woodTop };
}

export type TableSet = ReturnType<typeof tableSet>;
