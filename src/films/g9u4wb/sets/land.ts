/**
 * The pieces of land, water and sky the outdoor sets are built from: ridge lines and hills, the
 * ground, the sun, heaped clouds and drifting banks of them, stars, wind turbines, birds and flocks,
 * water with ripples and a sun glint, bushes and poplars. Everything that moves follows from t,
 * everything that varies from a seed; the pieces that fill the view draw only across it.
 */

import type { Colour, Kit } from '../../../kit/types';
import { extent, MAX_STEPS, viewBox } from '../../common';
import { SUNC } from '../tables';
import { addCircle, addEll, type FilmTools, wrap } from '../tools';

export interface TurbineOpts {
  col?: string;
  sh?: string;
  a?: number;
}

/** The height of a ridge line at x: a long swell and a shorter one. */
export function ridgeY(k: Pick<Kit, 'noise'>, seed: number, y: number, amp: number, x: number): number {
  return y - amp * (0.55 + 0.45 * k.noise(0.0016 * x + seed) + 0.18 * k.noise(0.0055 * x + 3 * seed));
}

/** A turbine's blade, as a share of the height of its hub above its foot. */
const BLADE = 0.46;

/** What a turbine standing on (x, y) with its hub h above sweeps: its tower and its turning rotor. */
export function turbineBox(
  x: number,
  y: number,
  h: number,
): { x0: number; y0: number; x1: number; y1: number } {
  return { x0: x - BLADE * h, y0: y - (1 + BLADE) * h, x1: x + BLADE * h, y1: y };
}

export function landSet(k: Kit, f: FilmTools) {
  /** The height of a ridge line at x: a long swell and a shorter one. */
  function ridge(seed: number, y: number, amp: number, x: number): number {
    return ridgeY(k, seed, y, amp, x);
  }

  /** A silhouette of hills sampled every 60 units of the world, across the view at depth fd. */
  function hills(seed: number, y: number, amp: number, col: Colour, fd = 1, a = 1): void {
    const draw = (): void => {
      const ctx = k.ctx;
      const v = k.view(fd);
      ctx.beginPath();
      ctx.moveTo(v.x0 - 60, v.y1 + 300);
      const x0 = Math.floor((v.x0 - 60) / 60) * 60;
      for (let x = x0, steps = 0; x <= v.x1 + 60 && steps++ < MAX_STEPS; x += 60)
        ctx.lineTo(x, ridge(seed, y, amp, x));
      ctx.lineTo(v.x1 + 60, v.y1 + 300);
      ctx.closePath();
      k.fill(col, a);
      extent(k, 'hills', v.x0 - 60, y - 1.18 * amp, v.x1 + 60, v.y1 + 300, 'lrb');
    };
    if (fd === 1) draw();
    else k.layer(fd, draw);
  }

  /** The ground from y down across the view at depth fd. */
  function groundF(y: number, c0: Colour, c1: Colour, fd = 1): void {
    const draw = (): void => {
      const ctx = k.ctx;
      const v = k.view(fd);
      k.ga(1);
      ctx.fillStyle = f.linC(0, y, 0, y + 900, [
        [0, k.rgb(c0)],
        [1, k.rgb(c1)],
      ]);
      ctx.fillRect(v.x0, y, v.x1 - v.x0, Math.max(900, v.y1 - y + 200));
      extent(k, 'the ground', v.x0, y, v.x1, y + Math.max(900, v.y1 - y + 200), 'lrb');
    };
    if (fd === 1) draw();
    else k.layer(fd, draw);
  }

  /** A sun with a wide glow and an additive inner one. */
  function sun(x: number, y: number, r: number, col: Colour = '#FFE6B8', a = 1, gl: Colour = SUNC): void {
    k.glow(x, y, 7 * r, gl, 0.4 * a);
    k.glow(x, y, 2.4 * r, [255, 236, 200], 0.55 * a, true);
    k.circle(x, y, r);
    k.fill(col, a);
  }

  /** One heaped cloud on a flat base at y, painted as a single outline. */
  function cl(x: number, y: number, hw: number, hh: number, col: Colour, a = 1, seed = 0): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    const c = typeof col === 'string' ? col : f.hex6(col);
    const n = 4 + Math.floor(3 * k.rnd(seed));
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - 1.6 * hw, y - 5 * hh, 3.2 * hw, 5.28 * hh);
    ctx.clip();
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const u = (i + 0.5) / n;
      const r = hh * (0.62 + 0.95 * Math.sin(Math.PI * u)) * (0.78 + 0.44 * k.rnd(seed + 3.3 * i));
      const cx = x - 0.78 * hw + 1.56 * hw * u;
      ctx.moveTo(cx + r, y - r / 2);
      ctx.arc(cx, y - r / 2, r, 0, 2 * Math.PI);
    }
    addEll(ctx, x, y, hw, 0.3 * hh);
    k.fill(
      f.linC(0, y - 1.7 * hh, 0, y + 0.3 * hh, [
        [0, k.shade(c, 0.06)],
        [0.55, c],
        [1, k.shade(c, -0.16)],
      ]),
      a,
    );
    ctx.restore();
  }

  /** n clouds drifting right at sp units a second, each coming back at -2600 after 2600. */
  function cloudBank(t: number, y: number, seed: number, col: Colour, a = 1, sp = 10, sc = 1, n = 9): void {
    if (!(a > 0)) return;
    const v = k.view(1);
    for (let i = 0; i < n; i++) {
      const x = -2600 + 5200 * k.frac(k.rnd(seed + i) + (t * sp) / 5200);
      const hw = (200 + 240 * k.rnd(seed + 3 * i)) * sc;
      const hh = (70 + 60 * k.rnd(seed + 4 * i)) * sc;
      const by = y + 120 * sc * k.rnd(seed + 2 * i);
      if (x + 1.6 * hw < v.x0 || x - 1.6 * hw > v.x1 || by + hh < v.y0 || by - 5 * hh > v.y1) continue;
      cl(x, by, hw, hh, col, a, seed + 7 * i);
    }
  }

  /** n twinkling white squares above y1. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    ctx.fillStyle = '#fff';
    k.parts(n, seed, (i, u, v, c) => {
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      const s = 2 + 3 * c;
      ctx.fillRect(k.lerp(-2600, 2600, u), k.lerp(-1500, y1, v), s, s);
    });
  }

  /** A wind turbine standing on (x, y), its hub h above, its rotor at angle ang. */
  function turbine(x: number, y: number, h: number, ang: number, o: TurbineOpts = {}): void {
    const col = o.col ?? '#F2F4FA';
    const sh = o.sh ?? '#AEB4D2';
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    const ctx = k.ctx;
    const hy = y - h;
    ctx.beginPath();
    ctx.moveTo(x - 0.026 * h, y);
    ctx.lineTo(x + 0.026 * h, y);
    ctx.lineTo(x + 0.011 * h, hy);
    ctx.lineTo(x - 0.011 * h, hy);
    ctx.closePath();
    k.fill(
      f.linC(x - 0.026 * h, 0, x + 0.026 * h, 0, [
        [0, col],
        [1, sh],
      ]),
      a,
    );
    k.rr(x - 0.03 * h, hy - 0.025 * h, 0.09 * h, 0.05 * h, 0.02 * h);
    k.fill(sh, a);
    ctx.beginPath();
    for (let b = 0; b < 3; b++) {
      const g = ang + (b * 2 * Math.PI) / 3;
      const c = Math.cos(g);
      const s = Math.sin(g);
      const L = BLADE * h;
      // Blade frame: along (c, s), across (-s, c); "up" when pointing right is -y, i.e. across -1.
      const P = (u: number, w: number): [number, number] => [x + c * u - s * w, hy + s * u + c * w];
      const r0a = P(0, -0.014 * h);
      const r0b = P(0, 0.014 * h);
      const ta = P(L, -0.005 * h);
      const tb = P(L, 0.005 * h);
      const ca = P(0.3 * L, -0.03 * h);
      const cb = P(0.3 * L, 0.012 * h);
      ctx.moveTo(r0a[0], r0a[1]);
      ctx.quadraticCurveTo(ca[0], ca[1], ta[0], ta[1]);
      ctx.lineTo(tb[0], tb[1]);
      ctx.quadraticCurveTo(cb[0], cb[1], r0b[0], r0b[1]);
      ctx.closePath();
    }
    k.fill(col, a);
    k.circle(x, hy, 0.02 * h);
    k.fill(col, a);
  }

  /** The path of one bird in flight, wings set by the phase. */
  function birdPath(x: number, y: number, sc: number, ph: number): void {
    const ctx = k.ctx;
    const fl = Math.sin(ph);
    ctx.moveTo(x - 26 * sc, y - 12 * fl * sc);
    ctx.quadraticCurveTo(x - 12 * sc, y - 8 * sc - 6 * fl * sc, x, y);
    ctx.quadraticCurveTo(x + 12 * sc, y - 8 * sc - 6 * fl * sc, x + 26 * sc, y - 12 * fl * sc);
  }

  /** One bird in flight. */
  function bird(x: number, y: number, sc: number, ph: number, col: Colour = '#1B1840', a = 1): void {
    k.ctx.beginPath();
    birdPath(x, y, sc, ph);
    k.stroke(col, 5 * sc, a);
  }

  /** A flock of n birds travelling at (vx, vy) from t0. */
  function flock(
    t: number,
    t0: number,
    x0: number,
    y0: number,
    vx: number,
    vy: number,
    n: number,
    sc: number,
    col: Colour,
    seed = 1,
    a = 1,
  ): void {
    if (t < t0) return;
    const age = t - t0;
    k.parts(n, seed, (i, u, v, c) => {
      bird(
        x0 + vx * age + 300 * (u - 0.5) + 30 * k.noise(0.5 * t + i),
        y0 + vy * age + 160 * (v - 0.5) + 20 * k.noise(0.6 * t + 2 * i),
        sc * (0.7 + 0.5 * c),
        t * (9 + 4 * c) + i,
        col,
        a,
      );
    });
  }

  /** Water from y0 down with drifting ripples and, given [x, _, colour?], a sun glint column. */
  function water(
    y0: number,
    y1: number,
    c0: Colour,
    c1: Colour,
    t: number,
    a = 1,
    glint?: readonly [number, ...unknown[]],
  ): void {
    const ctx = k.ctx;
    const v = k.view(1);
    k.ga(a);
    ctx.fillStyle = f.linC(0, y0, 0, y1, [
      [0, k.rgb(c0)],
      [1, k.rgb(c1)],
    ]);
    // Drawn in a far layer, the water still spans the window: the view of that layer may be wider.
    const vb = viewBox(k);
    const wx0 = Math.min(v.x0, vb.x0);
    const wx1 = Math.max(v.x1, vb.x1);
    const wy1 = Math.max(y1, v.y1 + 100, vb.y1);
    ctx.fillRect(wx0, y0, wx1 - wx0, wy1 - y0);
    extent(k, 'water', wx0, y0, wx1, wy1, 'lrb');
    k.ga(0.35 * a);
    ctx.fillStyle = '#E8F6FF';
    ctx.beginPath();
    for (let q = 0; q < 16; q++) {
      const yy = y0 + 8 + (q / 16) ** 1.6 * (y1 - y0);
      const w = 80 + 160 * k.rnd(q);
      const x = wrap(3000 * k.rnd(q + 3) + 30 * t * (1 + 0.1 * q), v.x0 - 200, v.x1 + 200);
      ctx.rect(x, yy, w, 3 + 0.2 * q);
    }
    ctx.fill();
    if (glint) {
      const gx = glint[0];
      const gc = (glint[2] as Colour | undefined) ?? [255, 230, 190];
      k.ga(0.5 * a);
      ctx.fillStyle = k.rgb(gc);
      ctx.beginPath();
      for (let q = 0; q < 12; q++) {
        const w = 120 - 6 * q + 20 * Math.sin(2 * t + q);
        const cx = gx + 10 * Math.sin(1.3 * t + 2 * q);
        ctx.rect(cx - w / 2, y0 + 6 + 1.6 * q * q, w, 3);
      }
      ctx.fill();
    }
  }

  /** A round bush standing on y. */
  function bush(x: number, y: number, r: number, col: Colour, a = 1): void {
    const ctx = k.ctx;
    ctx.beginPath();
    addCircle(ctx, x - 0.5 * r, y - 0.45 * r, 0.55 * r);
    addCircle(ctx, x + 0.45 * r, y - 0.4 * r, 0.5 * r);
    addCircle(ctx, x, y - 0.7 * r, 0.6 * r);
    k.fill(col, a);
    k.circle(x - 0.1 * r, y - 0.95 * r, 0.25 * r);
    k.fill(k.shade(col, 0.15), a);
  }

  /** A slim poplar standing on (x, y). */
  function poplar(x: number, y: number, sc: number, col: Colour, sway = 0): void {
    k.pushT(x, y, sc);
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#5A3D2A';
    ctx.fillRect(-6, -60, 12, 60);
    ctx.rotate(0.02 * sway);
    k.ell(0, -190, 46, 150);
    k.fill(col);
    k.ell(-12, -230, 18, 70);
    k.fill(k.shade(col, 0.14));
    k.pop();
  }

  return {
    ridge,
    hills,
    groundF,
    sun,
    cl,
    cloudBank,
    stars,
    turbine,
    bird,
    birdPath,
    flock,
    water,
    bush,
    poplar,
  };
}

export type LandSet = ReturnType<typeof landSet>;
