/**
 * The documentary's physical effects: a fireball with its rising smoke, and the straw flying out
 * of the haystack.
 */
import type { Kit } from '../../../kit/types';
import type { Box } from '../../common';

/**
 * The flames of a fireball of size 1: their centres spread this far across and this far down
 * (from `low` of it above the middle), each ball at least `least` in radius.
 */
const FLAME = { across: 220, down: 180, low: 0.6, least: 90 } as const;

/** The heart of a fireball of size sz at (x, y) once grown: its flame balls' centres and half their least radius. */
export function fireCore(x: number, y: number, sz = 1): Box {
  const r = 0.5 * FLAME.least * sz;
  return {
    x0: x - 0.5 * FLAME.across * sz - r,
    y0: y - FLAME.low * FLAME.down * sz - r,
    x1: x + 0.5 * FLAME.across * sz + r,
    y1: y + (1 - FLAME.low) * FLAME.down * sz + r,
  };
}

export function effects(k: Kit) {
  function fireball(t: number, t0: number, x: number, y: number, sz = 1, life = 3.5): void {
    const age = t - t0;
    if (age < 0) return;
    const grow = k.eo(k.P(age, 0, 0.4));
    const fade = 1 - k.P(age, life / 2, life / 2);
    k.parts(16, 7, (_i, u, v) => {
      const q = k.frac(0.25 * age + u);
      k.circle(x + 160 * sz * (v - 0.5) + 60 * sz * q, y - 60 * sz - 520 * sz * q, (60 + 120 * q) * sz);
      k.fill('#2A2430', 0.55 * (1 - q) * grow);
    });
    if (fade <= 0 || grow <= 0) return;
    k.glow(x, y, 520 * sz * grow, [255, 140, 50], 0.55 * fade, true);
    k.parts(14, 3, (i, u, v, c) => {
      const r = (FLAME.least + 110 * c) * sz * grow * (0.85 + 0.15 * Math.sin(9 * t + i));
      const cx = x + FLAME.across * sz * grow * (u - 0.5);
      const cy = y + FLAME.down * sz * grow * (v - FLAME.low) - 40 * age;
      k.circle(cx, cy, r);
      k.fill(
        k.rad(cx, cy, 0, r, [
          [0, '#FFF6C8'],
          [0.35, '#FFC24A'],
          [0.7, '#F06A2A'],
          [1, 'rgba(160,40,20,0)'],
        ]),
        0.9 * fade,
      );
    });
  }

  function hayBits(t: number, t0: number, x: number, y: number, n = 60, seed = 9): void {
    const age = t - t0;
    if (age < 0 || age > 4) return;
    const ctx = k.ctx;
    const a = 1 - k.P(age, 2.5, 1.5);
    for (const light of [true, false]) {
      ctx.beginPath();
      k.parts(n, seed, (i, u, v, c) => {
        if (c > 0.5 !== light) return;
        const an = -Math.PI / 2 + 2.6 * (u - 0.5);
        const spd = 300 + 600 * v;
        const px = x + 0.6 * spd * age * Math.cos(an) + 30 * age * Math.sin(3 * age + i);
        const py = y + 0.7 * spd * age * Math.sin(an) + 260 * age * age;
        const r = 4 * age + i;
        ctx.moveTo(px, py);
        ctx.lineTo(px + 24 * Math.cos(r), py + 24 * Math.sin(r));
      });
      k.stroke(light ? '#E8B651' : '#B88326', 5, a);
    }
  }

  return { fireball, hayBits };
}

export type Effects = ReturnType<typeof effects>;
