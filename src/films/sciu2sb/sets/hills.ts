/** Rolling hills with a road along their foot, the road running away to the horizon, and a runner's breath. */
import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { DAWN, type Pal, SUN } from '../tables';
import type { FilmTools } from '../tools';
import { type City, ridgeY } from './city';

export const RD = { GY: 330 } as const;

/** The road ahead at u (0 at the bottom of the picture, 1 at the horizon HZ): middle x, y, width. */
export function roadAt(u: number, HZ: number): [number, number, number] {
  // The power squeezes equal steps of u together towards the horizon, as distance does. With HZ =
  // 200, u = 0.5 gives q of about 0.218, so y is about 474 and the width about 330. u must not
  // exceed 1, where a negative base would give NaN.
  const q = (1 - u) ** 2.2;
  return [300 * Math.sin(4.2 * u + 0.3) * (1 - u) ** 0.6, HZ + (1460 - HZ) * q, 1500 * q + 4];
}

export function hillsSet(k: Kit, f: FilmTools, city: City) {
  // rs, gy and amp must be the ones given to city.ridge for the hill below, because ridgeY then
  // yields the same skyline and the trees stand on it. A positive lift sets them lower, into the
  // hill.
  function trees(
    n: number,
    seed: number,
    x0: number,
    x1: number,
    rs: number,
    gy: number,
    amp: number,
    lift: number,
    col: string,
  ): void {
    const ctx = k.ctx;
    ctx.beginPath();
    k.parts(n, seed, (_i, a, _b, c) => {
      const x = k.lerp(x0, x1, a);
      const y = ridgeY(k, rs, x, gy, amp) + lift;
      const r = 16 + 14 * c;
      ctx.moveTo(x + r, y - 14);
      ctx.arc(x, y - 14, r, 0, 7);
      ctx.rect(x - 3, y - 14, 6, 24);
    });
    k.fill(col, 1);
  }

  function hills(
    t: number,
    pal: Pal = DAWN,
    o: { sun?: readonly number[] | null; drizzle?: number } = {},
  ): void {
    // Leaving sun out gives the default sun, while null means no sun at all. The numbers are x, y,
    // radius and an optional strength that falls back to 1.
    const sun = o.sun === undefined ? [520, -60, 90] : o.sun;
    k.sky(pal.s[0], pal.s[1], pal.s[2]);
    if (sun)
      k.layer(0.08, () => {
        f.sunDisc(sun[0], sun[1], sun[2], sun[3] ?? 1);
        k.rays(t, sun[0], sun[1], -Math.PI / 2, 1100, 2.4, SUN, 0.1, 7);
      });
    // From here the layers go from far to near, with the layer factor growing from 0.12 to 0.55.
    // Haze is laid between them, so it pales what is already painted and leaves the nearer hills
    // clear.
    k.layer(0.12, () => city.ridge(21, -3600, 3600, 160, 260, k.mix(pal.ridge, pal.s[2], 0.3)));
    f.haze(pal.haze, 0.45, -200, 200, 0.12);
    k.layer(0.3, () => {
      city.ridge(27, -3800, 3800, 260, 200, pal.far);
      trees(26, 31, -3800, 3800, 27, 260, 200, 10, k.shade(pal.far, -0.15));
    });
    f.haze(pal.haze, 0.3, 0, 330, 0.3);
    k.layer(0.55, () => city.ridge(41, -4000, 4000, 340, 130, pal.mid));
    const v = k.view();
    f.box(v.x0, RD.GY, v.x1 - v.x0, Math.max(0, v.y1 - RD.GY), '#3A2E54');
    f.box(v.x0, RD.GY, v.x1 - v.x0, 22, '#4C4068');
    const ctx = k.ctx;
    ctx.beginPath();
    // Dashes of 130 with gaps of 130, begun at a multiple of 260 at or before the left edge, so
    // they stay fixed to the road as the view moves.
    for (let x = Math.floor(v.x0 / 260) * 260, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 260)
      ctx.rect(x, 395, 130, 10);
    k.fill('#E8E0D0', 1);
    const dz = o.drizzle ?? 0;
    if (dz > 0) {
      ctx.beginPath();
      // frac wraps each streak back to the top once it leaves the bottom. c varies the falling
      // speed from drop to drop, which keeps them from moving as one sheet.
      k.parts(60, 77, (_i, a, b, c) => {
        const x = k.lerp(v.x0, v.x1, a) - 60 * k.frac(0.8 * t + c);
        const y = k.lerp(v.y0, v.y1, k.frac(b + t * (1.2 + c)));
        ctx.moveTo(x, y);
        ctx.lineTo(x - 10, y + 50);
      });
      k.stroke('#D8D4F0', 2, 0.35 * dz);
    }
  }

  function roadAhead(_t: number, HZ: number): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    // HZ is part of the name because the gradient is built from it; a fixed name could hand back
    // one made for another horizon.
    ctx.fillStyle = f.grad(`ground${HZ}`, () =>
      k.lin(0, HZ, 0, 1500, [
        [0, '#9A8AA8'],
        [0.25, '#7A8460'],
        [1, '#3E5A3A'],
      ]),
    );
    ctx.fillRect(v.x0, HZ, v.x1 - v.x0, Math.max(0, v.y1 - HZ));
    const L: [number, number][] = [];
    const R: [number, number][] = [];
    // Samples both edges from the bottom up, stopping at u = 0.995, just short of the horizon.
    for (let j = 0; j <= 70; j++) {
      const [x, y, w] = roadAt((0.995 * j) / 70, HZ);
      L.push([x - w / 2, y]);
      R.push([x + w / 2, y]);
    }
    // Left edge up, right edge back down: one closed outline. reverse changes R in place, so it is
    // reversed again below to run from the bottom like L.
    k.poly([...L, ...R.reverse()]);
    k.fill('#4C4266', 1);
    R.reverse();
    ctx.beginPath();
    for (const side of [L, R]) {
      ctx.moveTo(side[0][0], side[0][1]);
      for (const [x, y] of side) ctx.lineTo(x, y);
    }
    k.stroke('#E8DCD0', 6, 0.75);
    for (let j = 0; j < 34; j++) {
      const [x0, y0, w0] = roadAt(j / 34, HZ);
      const [x1, y1] = roadAt((j + 0.45) / 34, HZ);
      // The dash is 45 percent of its step and narrows with the road, from about 21 at the bottom;
      // the floor of 1.5 keeps the far ones visible.
      f.seg(x0, y0, x1, y1, '#F4ECD8', Math.max(1.5, 0.014 * w0), 0.85);
    }
    const tr: [number, number, number, number][] = [];
    k.parts(46, 17, (_i, a, b, c) => {
      const u = 0.08 + 0.86 * a;
      const [mx, y, w] = roadAt(u, HZ);
      const side = b < 0.5 ? -1 : 1;
      // At least 40 units from the edge of the road on either side, with the extra spread
      // shrinking towards the horizon.
      const x = mx + side * (w / 2 + 40 + (60 + 700 * c) * (1 - u) ** 1.6);
      tr.push([u, x, y, 4 + 120 * (1 - u) ** 2.2]);
    });
    // Largest u first, so far trees are painted before the near ones that overlap them.
    tr.sort((p, q) => q[0] - p[0]);
    for (const [u, x, y, r] of tr) {
      f.box(x - 0.1 * r, y - 0.5 * r - 0.55 * r, 0.2 * r, 0.55 * r + 0.5 * r, '#2E2830');
      k.ell(x, y - 0.95 * r, 1.2 * r, 0.75 * r);
      // The cube keeps near trees green: halfway along, at u = 0.5, just 12.5 percent of the haze
      // colour is mixed in.
      k.fill(k.mix('#5E7A5A', '#9A8AA8', u ** 3), 1);
      k.ell(x - 0.3 * r, y - 1.15 * r, 0.6 * r, 0.35 * r);
      k.fill(k.mix('#7A9670', '#A898B0', u ** 3), 1);
    }
  }

  // Three clouds a third of a cycle apart. Each drifts towards d (1 for right, -1 for left), grows
  // and fades to nothing before it starts over at the mouth.
  function puff(t: number, x: number, y: number, d: number, S = 1): void {
    for (let i = 0; i < 3; i++) {
      const q = k.frac(0.8 * t + i / 3);
      k.ell(x + d * (20 + 90 * q) * S, y - 30 * q * S, (12 + 40 * q) * S, (9 + 24 * q) * S);
      k.fill('#FFFFFF', 0.3 * (1 - q));
    }
  }

  return { hills, roadAhead, puff, trees };
}

export type HillsSet = ReturnType<typeof hillsSet>;
