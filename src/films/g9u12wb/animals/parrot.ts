/** Grandpa's grey parrot, side-on, with a beak that opens as it talks. */
import type { Kit } from '../../../kit/types';
import { fillEll } from '../tools';

const TAU = Math.PI * 2;

export function parrots(k: Kit) {
  const el = fillEll(k);

  function parrot(
    x: number,
    y: number,
    o: { s?: number; dir?: number; talk?: number; tilt?: number; blink?: number; bob?: number } = {},
  ): { beak: [number, number] } {
    const s = o.s ?? 1;
    const dir = o.dir ?? 1;
    const talk = o.talk ?? 0;
    const bob = o.bob ?? 0;
    const ctx = k.ctx;
    // The position and scale go on before the mirror below, so every shape down to the last pop
    // uses local coordinates with the feet near 0, negative y upwards and the beak on the positive
    // x side.
    k.pushT(x, y, s);
    ctx.scale(dir, 1);
    ctx.lineCap = 'round';
    k.poly([
      [-22, -50],
      [-46, 34],
      [-24, 40],
      [-2, -40],
    ]);
    k.fill('#D8343A');
    el(0, -78, 42, 62, -0.12, '#9EA4AE');
    // The body ellipse is laid down a second time as a clip, so the feather arcs stop at its
    // outline. The save must pair with the restore after them, or the wing, feet and head would be
    // cut off too.
    ctx.save();
    k.ell(0, -78, 42, 62, -0.12);
    ctx.clip();
    el(22, -66, 26, 50, 0, '#B3B8C1');
    ctx.beginPath();
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 3; c++) {
        // Odd rows shift left by 7, half the spacing of 14, so the scallops overlap like scales:
        // row 0 starts at x 8, row 1 at x 1.
        const cx = 8 + 14 * c - 7 * (r % 2);
        const cy = -110 + 16 * r;
        // Starting at the arc's own first point keeps a line from being stroked from the previous
        // scallop.
        ctx.moveTo(cx + 7 * Math.cos(0.2), cy + 7 * Math.sin(0.2));
        ctx.arc(cx, cy, 7, 0.2, Math.PI - 0.2);
      }
    k.stroke('#E2E5EA', 2, 0.35);
    ctx.restore();
    k.ga(1);
    k.blob([
      [6, -118],
      [-26, -110],
      [-40, -60],
      [-30, -20],
      [-10, -30],
      [4, -80],
    ]);
    k.fill('#7E848F');
    ctx.beginPath();
    ctx.moveTo(-28, -60);
    ctx.lineTo(-8, -66);
    ctx.moveTo(-30, -44);
    ctx.lineTo(-10, -50);
    k.stroke('#5E646E', 2.5, 0.4);
    k.ga(1);
    ctx.beginPath();
    ctx.ellipse(-6, -4, 12, 8, 0, 0, TAU);
    ctx.moveTo(26, -4);
    ctx.ellipse(14, -4, 12, 8, 0, 0, TAU);
    k.fill('#6E6A72');
    // The head is drawn about its own centre: tilt turns it there and a positive bob lifts it.
    k.pushT(10, -138 - bob, 1, o.tilt ?? 0);
    k.circle(0, 0, 34);
    k.fill('#AEB3BC');
    ctx.beginPath();
    for (let c = 0; c < 4; c++) {
      const cx = -18 + 10 * c;
      const cy = -18 + 8 * (c % 2);
      ctx.moveTo(cx + 6, cy);
      ctx.arc(cx, cy, 6, 0, Math.PI);
    }
    k.stroke('#E2E5EA', 2, 0.35);
    k.ga(1);
    el(16, -2, 20, 17, 0, '#F2F2F4');
    k.circle(16, -4, 7);
    k.fill('#F4E9B0');
    if ((o.blink ?? 0) > 0.6) {
      ctx.beginPath();
      ctx.moveTo(10, -4);
      ctx.lineTo(22, -4);
      k.stroke('#3A3A44', 3);
    } else {
      k.circle(17, -4, 4);
      k.fill('#1A1418');
      k.circle(18.5, -5.5, 1.4);
      k.fill('#FFFFFF');
    }
    // The inside of the mouth opens with the lower beak: its bottom corner moves from y 18 at talk
    // 0 to y 30 at talk 1.
    k.poly([
      [26, 6],
      [44, 12],
      [30, 18 + 12 * talk],
    ]);
    k.fill('#4A1E26');
    // The lower beak turns about its hinge at (28, 12), by 0.45 at full talk. The upper beak is
    // drawn afterwards and overlaps the hinge.
    k.pushT(28, 12, 1, 0.45 * talk);
    k.blob([
      [0, -2],
      [16, 0],
      [12, 10],
      [0, 8],
    ]);
    k.fill('#26222A');
    k.pop();
    ctx.beginPath();
    ctx.moveTo(24, -12);
    ctx.quadraticCurveTo(52, -12, 54, 10);
    ctx.quadraticCurveTo(54, 22, 46, 24);
    ctx.quadraticCurveTo(46, 10, 26, 8);
    ctx.closePath();
    k.fill('#1E1A20');
    k.pop();
    k.pop();
    // The point is given in the caller's coordinates, so scale, mirror and bob are worked in by
    // hand: 60 is the head's 10 plus 50, and 128 is 138 less 10. At 0, 0 with dir -1 it is [-60,
    // -128]. Tilt and talk do not move it.
    return { beak: [x + dir * s * 60, y - s * (128 + bob)] };
  }

  return { parrot };
}

export type Parrots = ReturnType<typeof parrots>;
