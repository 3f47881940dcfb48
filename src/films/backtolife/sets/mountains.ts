/**
 * The mountain road of 1996: the dusk mountains behind it and the road along the cliff's edge,
 * which the escape, the truck and the fall from the cliff all play on.
 */
import { extent, MAX_STEPS } from '../../common';
import type { Mods } from '../mods';

export function mountainSets({ k, f, land }: Mods) {
  function mountains(): void {
    k.sky('#2A2258', '#9A4E7E', '#F09A72');
    k.layer(0.08, () => k.glow(-300, 60, 380, [255, 170, 120], 0.45));
    land.rangeAt(0.2, 120, 520, 3.7, '#6A4A82');
    f.haze('#E8A6B0', 0.26);
    land.rangeAt(0.4, 260, 420, 9.1, '#4E3868');
    f.haze('#B98AA8', 0.14);
  }
  function cliffRoad(edge?: number): void {
    const ctx = k.ctx;
    const vw = k.view(1);
    const x0 = vw.x0;
    const E = edge ?? vw.x1;
    // The cliff face runs down to y 2400, or on to the view's foot on a tall screen.
    const foot = vw.y1;
    k.poly(
      foot > 2400
        ? [
            [x0, 60],
            [E, 60],
            [E - 40, 260],
            [E - 10, 520],
            [E - 80, 2400],
            [E - 80, foot],
            [x0, foot],
          ]
        : [
            [x0, 60],
            [E, 60],
            [E - 40, 260],
            [E - 10, 520],
            [E - 80, 2400],
            [x0, 2400],
          ],
    );
    k.fill('#3E3052', 1);
    // the cliff runs in from the left; without an edge of its own, across to the right as well
    extent(k, 'the cliff and its road', x0, -10, E, Math.max(2400, foot), edge === undefined ? 'lrb' : 'lb');
    ctx.beginPath();
    for (let j = 0; j < 14; j++) {
      const fx = x0 + k.rnd(4 * j) * (E - x0);
      const fy = 120 + 900 * k.rnd(9 * j);
      ctx.moveTo(fx, fy);
      ctx.lineTo(fx + 120, fy + 40);
      ctx.lineTo(fx + 30, fy + 120);
      ctx.closePath();
    }
    k.fill('#4E3D64', 1);
    k.ga(1);
    ctx.fillStyle = '#4A4A58';
    ctx.fillRect(x0, -10, E - x0, 72);
    ctx.fillStyle = '#E8E1C8';
    for (let x = Math.ceil(x0 / 160) * 160 - 160, steps = 0; x < E - 60 && steps++ < MAX_STEPS; x += 160)
      ctx.fillRect(x, 19, 80, 6);
    ctx.fillStyle = '#B9B9C6';
    for (let x = Math.ceil(x0 / 140) * 140 - 140, steps = 0; x < E - 40 && steps++ < MAX_STEPS; x += 140)
      ctx.fillRect(x - 4, 30, 8, 40);
    ctx.fillRect(x0, 32, E - 40 - x0, 8);
  }
  return { mountains, cliffRoad };
}

export type MountainSets = ReturnType<typeof mountainSets>;
