/** The night road in one-point perspective, under stars and the moon, shared by shots 9 and 10. */

import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import type { FilmTools } from '../tools';
import type { HillsSet } from './hills';

export function nightSet(k: Kit, f: FilmTools, hills: HillsSet) {
  // By ry's range of yb - amp to yb, R1 runs between y 0 and 120 and R2 between 120 and 150, each
  // in its own layer's units.
  const R1 = hills.ry(6.6, 420, 120, 120);
  const R2 = hills.ry(3.3, 500, 150, 30);

  function nightRoad(t: number): void {
    const ctx = k.ctx;
    k.sky('#05061C', '#141A48', '#2A2C66');
    k.layer(0.03, () => {
      f.stars(t, 90, 100, 0.9, 7);
      f.moon(-560, -340, 44);
    });
    k.layer(0.12, () => f.ridge(R1, '#1C1F4A'));
    k.layer(0.25, () => {
      f.ridge(R2, '#151838');
      k.parts(40, 77, (i, u, v) => {
        // The alpha swings between 0.4 and 0.9, and adding i to the phase keeps the lights from
        // pulsing together.
        k.ga(0.4 + 0.5 * (0.5 + 0.5 * Math.sin(2 * t + i)));
        ctx.fillStyle = i % 5 === 0 ? '#86E2C6' : '#FFD88A';
        ctx.fillRect(k.lerp(-2400, 2400, u), 150 + 40 * v, 5, 5);
      });
    });
    const v = k.view();
    extent(k, 'the night ground', v.x0, 150, v.x1, v.y1, 'lrb');
    f.box(
      v.x0,
      150,
      v.x1 - v.x0,
      v.y1 - 150,
      f.vgrad(140, 1400, [
        [0, '#12143A'],
        [1, '#06071C'],
      ]),
    );
    // The road widens from 60 at y 152 to 1800 at y 1400, which gives the perspective.
    k.poly([
      [-30, 152],
      [30, 152],
      [900, 1400],
      [-900, 1400],
    ]);
    k.fill(
      f.vgrad(150, 1400, [
        [0, '#2A2C52'],
        [1, '#14152E'],
      ]),
    );
    ctx.beginPath();
    // Squaring j spreads the dashes towards the viewer while they grow about x = 0: the first is 4
    // by 6 at y 160, the last 12 by 30 at y 1056.
    for (let j = 0; j < 9; j++) ctx.rect(-2 - 0.5 * j, 160 + 14 * j * j, 4 + j, 6 + 3 * j);
    k.fill('#C9C3E6', 0.35);
    k.poly([
      [-60, 160],
      [-20, 160],
      [-200, 1400],
      [-420, 1400],
    ]);
    k.fill('#C4D4FF', 0.18);
  }

  return { nightRoad };
}

export type NightSet = ReturnType<typeof nightSet>;
