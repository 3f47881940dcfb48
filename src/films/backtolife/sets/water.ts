/**
 * The documentary's water: a moving surface with its glints, across a span or the visible width,
 * the splash of something falling in, and the net of light on the bed under water.
 */
import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';

export function waters(k: Kit) {
  function water(
    x0: number,
    x1: number,
    y: number,
    t: number,
    c0: string,
    c1: string,
    amp = 6,
    a = 1,
    depth = 2000,
  ): void {
    const ctx = k.ctx;
    // The body's upper edge and the white line both take their height from here, so they stay
    // together. The waves reach at most 1.4 × amp from y, or 8.4 for an amp of 6.
    const sy = (x: number): number =>
      y + amp * Math.sin(x / 70 + 1.8 * t) + 0.4 * amp * Math.sin(x / 33 - 2.4 * t);
    ctx.beginPath();
    ctx.moveTo(x0, y + depth);
    // Sampling goes on past x1 so that the surface does not stop short of it; MAX_STEPS bounds the
    // work on a very wide span.
    for (let x = x0, steps = 0; x <= x1 + 30 && steps++ < MAX_STEPS; x += 30) ctx.lineTo(x, sy(x));
    ctx.lineTo(x1 + 30, y + depth);
    ctx.closePath();
    k.fill(
      k.lin(0, y, 0, y + 600, [
        [0, c0],
        [1, c1],
      ]),
      a,
    );
    extent(k, 'water', x0, y, x1 + 30, y + depth, 'lrb');
    ctx.beginPath();
    for (let x = x0, steps = 0; x <= x1 + 30 && steps++ < MAX_STEPS; x += 30) {
      if (x === x0) ctx.moveTo(x, sy(x));
      else ctx.lineTo(x, sy(x));
    }
    k.stroke('rgba(255,255,255,.45)', 3, 0.5 * a);
    ctx.fillStyle = '#fff';
    // The seeds depend on j alone, so a glint keeps its place and length from frame to frame and
    // just sways by 20 and flickers.
    for (let j = 0; j < 26; j++) {
      k.ga(0.18 * a * (0.5 + 0.5 * Math.sin(2 * t + j)));
      ctx.fillRect(
        k.lerp(x0, x1, k.rnd(3.3 * j)) + 20 * Math.sin(t + j),
        y + 30 + 260 * k.rnd(7.1 * j),
        30 + 90 * k.rnd(j),
        3,
      );
    }
  }

  /** The water across the visible width at the camera's depth, on down to the view's foot. */
  function waterView(y: number, t: number, c0: string, c1: string, amp = 6): void {
    const v = k.view(1);
    water(v.x0, v.x1, y, t, c0, c1, amp, 1, Math.max(2000, v.y1 - y));
  }

  function splash(t: number, t0: number, x: number, y: number, sz = 1, seed = 1): void {
    const age = t - t0;
    // Outside its 2.4 s the splash draws nothing, so a shot can call it on every frame. The fade s
    // reaches 0 at the same age of 2.4.
    if (age < 0 || age > 2.4) return;
    const s = 1 - k.P(age, 1.2, 1.2);
    const ctx = k.ctx;
    // the crown's drops, one path per colour (they share one alpha)
    for (const white of [true, false]) {
      ctx.beginPath();
      // Both passes use the same seed, so each drop comes out the same twice and is drawn in the
      // one pass that matches its colour.
      k.parts(70, seed, (_i, u, v, c) => {
        if (c > 0.5 !== white) return;
        const an = -Math.PI / 2 + 2.3 * (u - 0.5);
        const spd = (500 + 700 * v) * sz;
        // Thrown height against a fall of 1300 × age². A drop going straight up at 1200 is 275
        // above the row after 0.5 s and back at it after about 0.92 s; once 30 below, it is
        // skipped.
        const py = y + spd * age * Math.sin(an) + 1300 * age * age;
        if (py > y + 30) return;
        const px = x + 0.7 * spd * age * Math.cos(an);
        const r = (6 + 12 * c) * sz;
        // Moving to the arc's start first keeps the path from joining one drop to the next with a
        // line.
        ctx.moveTo(px + r, py);
        ctx.arc(px, py, r, 0, Math.PI * 2);
      });
      k.fill(white ? '#FFFFFF' : '#BFE6F5', 0.9 * s);
    }
    const ry = 30 * sz * (1 - k.P(age, 0.3, 1.5));
    const rx = 220 * sz * k.eo(k.P(age, 0, 0.5));
    if (rx > 0 && ry > 0) {
      k.ell(x, y, rx, ry);
      k.fill('#F2FBFF', 0.85 * s);
    }
    // The rings start 0.25 s apart and last 1.6 s each, so the third is gone at 2.1 s, before the
    // splash ends.
    for (let r = 0; r < 3; r++) {
      const q = k.P(age, 0.25 * r, 1.6);
      if (q <= 0 || q >= 1) continue;
      k.ell(x, y + 8, (80 + 420 * q) * sz, (12 + 40 * q) * sz);
      k.stroke('#fff', 4, 0.6 * (1 - q));
    }
    ctx.lineWidth = 1;
  }

  function caustics(
    t: number,
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    a: number,
    col = '#9FE6FF',
  ): void {
    const ctx = k.ctx;
    // Kept so that the blending can be put back after the stroke; otherwise whatever is drawn next
    // would be added to the picture as light.
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    // Nine rows and twelve columns go into one path with a single stroke, so their crossings are
    // not painted twice and do not brighten.
    ctx.beginPath();
    for (let r = 0; r <= 8; r++) {
      for (let x = x0, steps = 0; x <= x1 && steps++ < MAX_STEPS; x += 45) {
        const y =
          y0 +
          (r * (y1 - y0)) / 8 +
          30 * Math.sin(x / 90 + 1.6 * t + 1.7 * r) +
          12 * Math.sin(x / 37 - 2.1 * t + r);
        if (x === x0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    }
    for (let c = 0; c <= 11; c++) {
      for (let y = y0, steps = 0; y <= y1 && steps++ < MAX_STEPS; y += 45) {
        const x = x0 + (c * (x1 - x0)) / 11 + 34 * Math.sin(y / 80 + 1.3 * t + 2.3 * c);
        if (y === y0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    }
    k.stroke(col, 6, a);
    ctx.globalCompositeOperation = op;
  }

  return { water, waterView, splash, caustics };
}

export type Waters = ReturnType<typeof waters>;
