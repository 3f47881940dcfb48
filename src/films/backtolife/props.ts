/**
 * The documentary's props: the sticking plaster on his cuts.
 */
import type { Kit } from '../../kit/types';

export function props(k: Kit) {
  function plaster(x: number, y: number, sc: number, rot: number): void {
    k.pushT(x, y, sc, rot);
    k.rr(-34, -11, 68, 22, 10);
    k.fill('#F0C9A0', 1);
    k.rr(-11, -9, 22, 18, 4);
    k.fill('#E2B184', 1);
    const ctx = k.ctx;
    ctx.beginPath();
    for (const [hx, hy] of [
      [-24, -4],
      [-24, 4],
      [24, -4],
      [24, 4],
    ]) {
      // All four holes share one path and one fill. The moveTo to a circle's rightmost point,
      // where its arc begins, keeps canvas from drawing a line across from the previous hole.
      ctx.moveTo(hx + 2, hy);
      ctx.arc(hx, hy, 2, 0, Math.PI * 2);
    }
    k.fill('#C99668', 1);
    k.pop();
  }

  return { plaster };
}

export type Props = ReturnType<typeof props>;
