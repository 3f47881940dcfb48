/**
 * The pixel dissolve of the tomato film: a figure being erased breaks into horizontal bands that
 * shift sideways, flickers with coloured slivers and sheds rising square pixels. Everything follows
 * from the time and the amount alone, so the same frame draws the same picture.
 */
import type { Kit } from '../../kit/types';
import { box } from '../common';
import type { Fig } from './tables';
import { P1 } from './tools';

/** Number of horizontal bands a dissolving figure is cut into. */
const BANDS = 14;

export function dissolve(k: Kit) {
  const ctx = k.ctx;
  const person = (x: number, y: number, o: Readonly<Fig>): void => k.person(x, y, o);

  /** The figure person(x, y, o) dissolved by g (0 none, 1 full) at time t. */
  function glitch(x: number, y: number, o: Readonly<Fig>, g: number, t: number): void {
    if (!(g > 0)) {
      person(x, y, o);
      return;
    }
    const S = typeof o.s === 'number' ? o.s : 1;
    const top = y - 470 * S;
    const bh = (480 * S) / BANDS;
    const plain = P1(o, { shadow: 0 });
    for (let b = 0; b < BANDS; b++) {
      const y0 = top + b * bh;
      const off = (60 * k.noise(9 * t + 3.3 * b) + 40 * (k.rnd(b + Math.floor(12 * t)) - 0.5)) * g;
      ctx.save();
      ctx.beginPath();
      ctx.rect(x - 400, y0, 800, bh + 1);
      ctx.clip();
      k.withA(1 - 0.72 * g, () => person(x + off, y, plain));
      if (k.rnd(7 * b + Math.floor(15 * t)) < 0.35 * g) {
        box(k, x - 70 * S + 1.6 * off, y0, 140 * S, bh, b % 2 === 1 ? '#40F0FF' : '#FF4D8A', 0.35 * g);
      }
      ctx.restore();
    }
    k.parts(70, 5, (i, u, v, c) => {
      const age = k.frac(v + 0.5 * t);
      const px = x + (u - 0.5) * 170 * S + 20 * k.noise(t + i);
      const py = top + (1 - c) * 480 * S - age * 260 * g;
      const sz = (8 + 10 * c) * S;
      k.ga(0.9 * g * (1 - age));
      ctx.fillStyle = i % 3 === 0 ? '#7FD8FF' : '#86E2C6';
      ctx.fillRect(px - sz / 2, py - sz / 2, sz, sz);
    });
  }

  return { glitch };
}

export type Dissolve = ReturnType<typeof dissolve>;
