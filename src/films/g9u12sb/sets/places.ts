/** Things of the street that several shots share: a car seen from the side. */
import type { Kit } from '../../../kit/types';
import type { People } from '../people';
import type { Tools } from '../tools';

export type Places = ReturnType<typeof places>;

export function places(k: Kit, f: Tools, _p: People) {
  /**
   * A car seen from the side at (x, y) (wheel centres 10 above it), scaled by sc, facing right
   * for d 1 and left for -1; t is accepted and changes nothing.
   */
  function carSide(x: number, y: number, sc: number, d: number, col: string, _t = 0): void {
    if (!k.onSurface(x - 290 * sc, y - 220 * sc, x + 290 * sc, y + 60 * sc)) return;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc * (d < 0 ? -1 : 1), sc);
    f.rrF(-210, -90, 420, 80, 30, col);
    f.polyF(
      [
        [-120, -90],
        [-70, -150],
        [90, -150],
        [140, -90],
      ],
      col,
    );
    ctx.beginPath();
    ctx.moveTo(-104, -94);
    ctx.lineTo(-64, -140);
    ctx.lineTo(0, -140);
    ctx.lineTo(0, -94);
    ctx.closePath();
    ctx.moveTo(12, -94);
    ctx.lineTo(12, -140);
    ctx.lineTo(84, -140);
    ctx.lineTo(122, -94);
    ctx.closePath();
    k.fill('#1E2240');
    ctx.beginPath();
    for (const wx of [-120, 120]) {
      ctx.moveTo(wx + 34, -10);
      ctx.arc(wx, -10, 34, 0, Math.PI * 2);
    }
    k.fill('#15132A');
    ctx.beginPath();
    for (const wx of [-120, 120]) {
      ctx.moveTo(wx + 13, -10);
      ctx.arc(wx, -10, 13, 0, Math.PI * 2);
    }
    k.fill('#9A98B8');
    f.glowAt(206, -60, 70, [255, 240, 200], 0.6, true);
    f.glowAt(-206, -60, 40, [255, 80, 90], 0.5, true);
    ctx.restore();
  }

  return { carSide };
}
