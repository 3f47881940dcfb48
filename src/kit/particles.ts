/**
 * Seeded particle systems, pure functions of the time: `parts` hands out three seeded numbers per
 * particle, `burst` throws confetti or sparks from a point, `motes` lets dust drift in a box.
 * Nothing is kept between frames; every position comes from the time, the index and the seed.
 */
import { ei, frac, lerp, MAX_STEPS, noise, paint, rnd } from './math';
import type { KitState } from './state';
import type { BurstOptions, Paint } from './types';

export interface ParticleMembers {
  parts(n: number, seed: number, fn: (i: number, a: number, b: number, c: number) => void): void;
  burst(t: number, t0: number, x: number, y: number, n: number, cols: Paint[], o?: BurstOptions): void;
  motes(
    t: number,
    n: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    col?: Paint,
    a?: number,
    seed?: number,
  ): void;
}

export function particleMembers(st: KitState, ga: (a?: number) => void): ParticleMembers {
  function parts(n: number, seed: number, fn: (i: number, a: number, b: number, c: number) => void): void {
    for (let i = 0; i < n && i < MAX_STEPS; i++) {
      fn(i, rnd(seed + 1.37 * i), rnd(seed + 2.71 * i + 5), rnd(seed + 4.13 * i + 9));
    }
  }

  function burst(
    t: number,
    t0: number,
    x: number,
    y: number,
    n: number,
    cols: Paint[],
    o: BurstOptions = {},
  ): void {
    const sp = o.sp ?? 520;
    const g = o.g ?? 900;
    const life = o.life ?? 1.3;
    const sz = o.sz ?? 10;
    const spark = o.kind === 'spark';
    const age = t - t0;
    // A burst without a lifetime shows nothing rather than dividing by it.
    if (!(life > 0) || age < 0 || age > life) return;
    const ctx = st.ctx;
    const fade = 1 - ei(age / life);
    parts(n, o.seed ?? 1, (i, a, b, c) => {
      const an = 2 * Math.PI * a;
      const v = sp * (0.35 + 0.65 * b);
      const px = x + Math.cos(an) * v * age;
      const py = y + Math.sin(an) * v * age * 0.8 + (g * age * age) / 2 - (spark ? 0 : 200 * age);
      ctx.save();
      ctx.translate(px, py);
      ctx.rotate(age * (4 + 8 * c) + i);
      ga(fade);
      ctx.fillStyle = paint(cols[i % cols.length]);
      if (spark) {
        ctx.beginPath();
        ctx.arc(0, 0, Math.max(0, sz * (1 - age / life) * (0.5 + c)), 0, 2 * Math.PI);
        ctx.fill();
      } else {
        ctx.fillRect(-sz, -0.45 * sz, 2 * sz, 0.9 * sz * (0.4 + 0.6 * Math.abs(Math.cos(9 * age + i))));
      }
      ctx.restore();
    });
  }

  function motes(
    t: number,
    n: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    col: Paint = '#FFF4D8',
    a = 0.5,
    seed = 3,
  ): void {
    const ctx = st.ctx;
    parts(n, seed, (i, u, v, c) => {
      const x = lerp(x0, x1, frac(u + t * 0.01 * (c - 0.5))) + noise(0.2 * t + i) * 30;
      const y = lerp(y0, y1, frac(v - t * 0.015 * (0.3 + c)));
      ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + c) + i))));
      ctx.beginPath();
      ctx.arc(x, y, 1.6 + 2.6 * c, 0, 2 * Math.PI);
      ctx.fillStyle = paint(col);
      ctx.fill();
    });
  }

  return { parts, burst, motes };
}
