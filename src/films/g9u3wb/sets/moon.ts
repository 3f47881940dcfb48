/**
 * The moon's landscape and what stands and moves on it: endless hill lines from value noise, the
 * whole moonscape, dark rocks at the lens, dust puffs, and the base: glass domes that rise and light
 * up, glass towers, rows of solar panels, the six-wheeled rover, the rocket and the lander.
 */

import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS, seen } from '../../common';
import { MINT, SUNC, WARM } from '../tables';
import type { FilmTools } from '../tools';
import type { Sky } from './sky';

export interface MoonLandOptions {
  gy?: number;
  earthP?: readonly [number, number];
  er?: number;
  ef?: number;
  esa?: number;
  efr?: number;
  erot?: number;
  sunP?: readonly [number, number];
  seed?: number;
}

export interface RockOptions {
  f?: number;
  col?: string;
  a?: number;
  y?: number;
  sp?: number;
  rim?: string;
  /** Placed from the foot of the clear area, so that on a tall screen they stay low in the picture. */
  foot?: boolean;
}

export interface DomeOptions {
  grow?: number;
  lit?: number;
  a?: number;
  seed?: number;
  sh?: number;
}

/** The rover at scale 1: its half-length and its height to its antenna's tip, about its foot. */
export const ROVER = { hw: 170, top: 290 } as const;
/** The box of the rover standing on (x, y) at scale sc. */
export function roverBox(
  x: number,
  y: number,
  sc: number,
): { x0: number; y0: number; x1: number; y1: number } {
  return { x0: x - ROVER.hw * sc, y0: y - ROVER.top * sc, x1: x + ROVER.hw * sc, y1: y };
}
/** The box of a grown dome of radius r standing on (x, y): its base's width and its glass's top. */
export function domeBox(x: number, y: number, r: number): { x0: number; y0: number; x1: number; y1: number } {
  return { x0: x - 1.08 * r, y0: y - 12 - 0.92 * r, x1: x + 1.08 * r, y1: y + 10 };
}

/**
 * The box of the lander standing on (x, y) at scale sc: its splayed feet either side, its antenna's
 * dish above.
 */
export function landerBox(
  x: number,
  y: number,
  sc: number,
): { x0: number; y0: number; x1: number; y1: number } {
  return { x0: x - 196 * sc, y0: y - 442 * sc, x1: x + 196 * sc, y1: y + 8 * sc };
}

export function moonSet(k: Kit, ft: FilmTools, sky: Sky) {
  /** The height of a hill line at x. */
  function ridgeY(seed: number, y: number, amp: number, sc: number, x: number): number {
    return y - amp * (0.5 + 0.5 * k.noise(x / sc + seed)) - 0.22 * amp * k.noise(x / (0.3 * sc) + 3 * seed);
  }

  /** A filled range of hills across the view at depth f (the caller is in that layer). */
  function ridge(
    seed: number,
    y: number,
    amp: number,
    col: string,
    rim: string | undefined,
    f: number,
    step = 70,
    sc = 420,
  ): void {
    const ctx = k.ctx;
    const v = k.view(f);
    const x0 = Math.floor(v.x0 / step) * step - step;
    const x1 = v.x1 + step;
    // the crest's heights once, for the fill and the rim
    const xs: number[] = [];
    const ys: number[] = [];
    for (let x = x0, steps = 0; x <= x1 && steps++ < MAX_STEPS; x += step) {
      xs.push(x);
      ys.push(ridgeY(seed, y, amp, sc, x));
    }
    ctx.beginPath();
    ctx.moveTo(x0, v.y1 + 60);
    for (let j = 0; j < xs.length; j++) ctx.lineTo(xs[j], ys[j]);
    ctx.lineTo(x1, v.y1 + 60);
    ctx.closePath();
    k.fill(col, 1);
    if (rim) {
      ctx.beginPath();
      for (let j = 0; j < xs.length; j++) {
        if (j === 0) ctx.moveTo(xs[j], ys[j]);
        else ctx.lineTo(xs[j], ys[j]);
      }
      k.stroke(rim, 4, 0.55);
    }
  }

  /** A crater seen at a low angle. */
  function crater(x: number, y: number, r: number): void {
    const ctx = k.ctx;
    const m = r + Math.max(2, 0.07 * r);
    if (!seen(k, x - m, y - 0.3 * r - m, x + m, y + m)) return;
    ft.ellPath(x, y, r, 0.3 * r);
    k.fill('#5A5786', 0.85);
    ft.ellPath(x - 0.1 * r, y - 0.03 * r, 0.78 * r, 0.2 * r);
    k.fill('#45426E', 0.8);
    ctx.beginPath();
    ctx.ellipse(x, y, r, 0.3 * r, 0, 0.15, Math.PI - 0.15);
    k.stroke('#C3C0E6', Math.max(2, 0.07 * r), 0.55);
  }

  /** The moonscape: space, sun, the Earth in the sky, two ridges, the plain and its craters. */
  function moonLand(t: number, o: MoonLandOptions = {}): void {
    const ctx = k.ctx;
    const gy = o.gy ?? 140;
    const [ex, ey] = o.earthP ?? [520, -330];
    const er = o.er ?? 110;
    const seed = o.seed ?? 4;
    sky.space(t, { neb: 0.55, n: 110, seed: seed + 20 });
    const sp = o.sunP;
    if (sp) {
      k.layer(0.05, () => {
        sky.sun(t, sp[0], sp[1], 30);
        k.rays(t, sp[0], sp[1], sp[0] > 0 ? 0.92 * Math.PI : 0.08, 1500, 0.9, SUNC, 0.06, 6);
      });
    }
    if (er !== 0) {
      k.layer(o.ef ?? 0.06, () => {
        sky.earth(t, ex, ey, er, {
          rot: (o.erot ?? 30) + 1.5 * t,
          tl: 0.45,
          sa: o.esa ?? 1.1 * Math.PI,
          f: o.efr ?? 0.6,
        });
      });
    }
    k.layer(0.25, () => ridge(seed, gy - 40, 230, '#5E5A8C', '#ABA7D8', 0.25, 70, 520));
    k.layer(0.5, () => ridge(seed + 3, gy + 30, 120, '#4A4776', '#908CC0', 0.5, 60, 300));
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = ft.lin(0, gy, 0, gy + 1000, [
      [0, '#8B88B4'],
      [0.3, '#6E6B98'],
      [1, '#33315A'],
    ]);
    ctx.fillRect(v.x0, gy + 20, v.x1 - v.x0, v.y1 - gy);
    extent(k, "the moon's ground", v.x0, gy + 20, v.x1, v.y1 + 20, 'lrb');
    k.parts(26, seed + 9, (_i, u, vv, c) => {
      const y = gy + 60 + 900 * vv * vv;
      const s = 0.15 + (y - gy) / 900;
      crater(k.lerp(-2600, 2600, u), y, (30 + 120 * c) * s);
    });
  }

  /** Four dark rocks close to the lens, low on either side of the picture. */
  function fgRocks(t: number, seed = 1, o: RockOptions = {}): void {
    const f = o.f ?? 1.5;
    const col = o.col ?? '#100E2A';
    const a = o.a ?? 1;
    const y0 = (o.y ?? 760) + (o.foot ? ft.footY(f) : 0);
    const sp = o.sp ?? 0;
    const rim = o.rim ?? '#8E8ABF';
    k.layer(f, () => {
      const ctx = k.ctx;
      k.parts(4, seed, (i, u, v, c) => {
        const side = i % 2 === 1 ? 1 : -1;
        const cx = ft.edgeX(side * (860 + 900 * u) - sp * t, f, side);
        const cy = y0 + 90 * v;
        const R = 150 + 140 * c;
        const pts: [number, number][] = [];
        for (let j = 0; j < 10; j++) {
          const an = (2 * Math.PI * j) / 10;
          const rho = R * (0.8 + 0.3 * k.rnd(31 * seed + 9 * i + j));
          pts.push([cx + 1.6 * rho * Math.cos(an), cy + 0.72 * rho * Math.sin(an)]);
        }
        k.blob(pts);
        k.fill(col, a);
        ctx.beginPath();
        ctx.ellipse(cx, cy, 1.5 * R, 0.66 * R, 0, 1.12 * Math.PI, 1.6 * Math.PI);
        k.stroke(rim, 6, 0.4 * a);
      });
    });
  }

  /** A puff of moon dust thrown up at t0 from (x, y), seen for 1.6 s. */
  function dust(t: number, t0: number, x: number, y: number, n = 10, seed = 1, sz = 1): void {
    const age = t - t0;
    if (age < 0 || age > 1.6) return;
    k.parts(n, seed, (_i, u, v, c) => {
      const an = Math.PI + Math.PI * u;
      const s = (60 + 120 * v) * sz;
      ft.disc(
        x + 1.4 * s * age * Math.cos(an),
        y + 0.5 * s * age * Math.sin(an) + 30 * age * age,
        (6 + 10 * c) * sz * (1 + age),
        '#B9B6D8',
        0.45 * (1 - age / 1.6),
      );
    });
  }

  /** The upper half of the ellipse about (x, y) with radii rx, ry, as a new path. */
  function upperHalf(x: number, y: number, rx: number, ry: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.ellipse(x, y, Math.max(0.01, rx), Math.max(0.01, ry), 0, Math.PI, 2 * Math.PI);
  }

  /** A glass dome of radius r on (x, y), risen by grow, lit by lit. */
  function dome(_t: number, x: number, y: number, r: number, o: DomeOptions = {}): void {
    const grow = o.grow ?? 1;
    const lit = o.lit ?? 1;
    const a = o.a ?? 1;
    const seed = o.seed ?? 1;
    if (grow <= 0 || a <= 0) return;
    if (!seen(k, x - 1.4 * r, y - 1.2 * r, x + 1.4 * r, y + 10 + 0.3 * r)) return;
    const h = 0.92 * r * k.eo(grow);
    k.withA(a * k.clamp(3 * grow), () => {
      const ctx = k.ctx;
      if ((o.sh ?? 1) !== 0) k.shadow(x, y + 6, 1.3 * r, 0.45);
      ft.rbox(x - 1.08 * r, y - 16, 2.16 * r, 26, 10, '#34315E');
      ft.box(x - 1.08 * r + 4, y - 16, 2.16 * r - 8, 5, '#5A5690');
      ctx.save();
      upperHalf(x, y - 12, r, h);
      ctx.closePath();
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = ft.lin(0, y - h, 0, y, [
        [0, '#1E1C4A'],
        [1, '#2C2860'],
      ]);
      ctx.fillRect(x - r, y - h - 14, 2 * r, h + 14);
      if (lit > 0) {
        ft.glow(x, y - 0.2 * h, 1.1 * r, WARM, 0.5 * lit);
        // the five houses stand apart, their windows inside them and the four trees apart: all the
        // houses, then all the windows, then the trees colour by colour give the same picture with
        // two changes of colour instead of fifteen
        const bw = 0.22 * r;
        const bxs: number[] = [];
        const bhs: number[] = [];
        for (let j = 0; j < 5; j++) {
          bxs.push(x + (j - 2) * 0.36 * r + (k.rnd(seed + j) - 0.5) * 0.1 * r);
          bhs.push(r * (0.18 + 0.22 * k.rnd(seed + 3 * j)));
        }
        for (let j = 0; j < 5; j++) ft.box(bxs[j] - bw / 2, y - 12 - bhs[j], bw, bhs[j], '#E9E4F5');
        for (let j = 0; j < 5; j++) {
          const bx = bxs[j];
          const bh = bhs[j];
          const ww = 0.22 * bw;
          const wh = 0.25 * bh;
          ft.box(bx - 0.3 * bw, y - 12 - 0.72 * bh, ww, wh, '#FFD98A', lit);
          ft.box(bx + 0.08 * bw, y - 12 - 0.72 * bh, ww, wh, '#FFD98A', lit);
        }
        for (const j of [0, 2, 1, 3]) {
          ft.disc(x + (j - 1.5) * 0.5 * r, y - 12 - 0.2 * r, 0.13 * r, j % 2 === 0 ? '#3DB077' : '#2E9A62');
        }
      }
      const lw = Math.max(1.5, 0.02 * r);
      for (let m = 1; m <= 3; m++) {
        upperHalf(x, y - 12, (r * m) / 4, h);
        k.stroke('#BFEAFF', lw, 0.35);
        const ly = y - 12 - (h * m) / 4;
        const half = r * Math.sqrt(1 - (m / 4) ** 2);
        ft.seg(x - half, ly, x + half, ly, '#BFEAFF', lw, 0.35);
      }
      ctx.restore();
      upperHalf(x, y - 12, r, h);
      k.stroke('#D9F5FF', Math.max(2, 0.03 * r), 0.9);
      ctx.beginPath();
      ctx.ellipse(x, y - 12, 0.82 * r, Math.max(0.01, 0.82 * h), 0, 1.15 * Math.PI, 1.38 * Math.PI);
      k.stroke('#FFFFFF', Math.max(3, 0.06 * r), 0.4);
    });
  }

  /** A glass tower wd wide standing on (x, y), grown to grow of its height ht. */
  function gtower(
    x: number,
    y: number,
    wd: number,
    ht: number,
    o: { grow?: number; a?: number; seed?: number; col?: string } = {},
  ): void {
    const grow = o.grow ?? 1;
    if (grow <= 0) return;
    const col = o.col ?? '#C9CCE6';
    const seed = o.seed ?? 1;
    const h = ht * k.eo(grow);
    k.withA((o.a ?? 1) * k.clamp(3 * grow), () => {
      const ctx = k.ctx;
      k.shadow(x, y + 4, wd, 0.4);
      ft.rpath(x - wd / 2, y - h, wd, h, 0.3 * wd);
      k.ga(1);
      ctx.fillStyle = ft.lin(x - wd / 2, 0, x + wd / 2, 0, [
        [0, k.shade(col, -0.25)],
        [0.4, col],
        [1, k.shade(col, -0.45)],
      ]);
      ctx.fill();
      for (let kk = 1; kk <= 11; kk++) {
        const by = y - h + (kk * h) / 12;
        if (by > y - 10) break;
        ft.box(
          x - 0.32 * wd,
          by,
          0.64 * wd,
          Math.max(2, h / 40),
          '#FFD98A',
          k.rnd(seed + kk) > 0.35 ? 0.9 : 0.25,
        );
      }
      ft.glow(x, y - h, 0.5 * wd, MINT, 0.5);
      ft.disc(x, y - h - 4, Math.max(2, 0.06 * wd), k.BRAND.mint);
    });
  }

  /** A row of n solar panels from (x, y) to the right, appearing one by one with grow. */
  function solarRow(x: number, y: number, n: number, sc = 1, grow = 1): void {
    if (grow <= 0) return;
    const ctx = k.ctx;
    for (let j = 0; j < n; j++) {
      const p = k.clamp(grow * n - j);
      if (p <= 0) break;
      k.pushT(x + 70 * sc * j, y, sc);
      k.withA(p, () => {
        ft.box(-3, -30, 6, 30, '#7E82A8');
        k.poly([
          [-30, -52],
          [30, -52],
          [36, -26],
          [-36, -26],
        ]);
        k.fill('#1F3E8A', 1);
        ft.seg(0, -52, 0, -26, '#7FA6F0', 2, 0.5);
        ft.seg(-33, -39, 33, -39, '#7FA6F0', 2, 0.5);
      });
      k.pop();
    }
    void ctx;
  }

  /** The six-wheeled moon car on (x, y), with its headlight beam. */
  function rover(
    _t: number,
    x: number,
    y: number,
    sc: number,
    o: { spin?: number; dir?: number; lamp?: number; a?: number } = {},
  ): void {
    const spin = o.spin ?? 0;
    const d = o.dir ?? 1;
    const lamp = o.lamp ?? 0;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      if (lamp > 0) {
        ctx.save();
        ctx.globalCompositeOperation = 'lighter';
        k.poly([
          [x + 150 * sc * d, y - 160 * sc],
          [x + 1500 * sc * d, y - 380 * sc],
          [x + 1500 * sc * d, y + 260 * sc],
          [x + 150 * sc * d, y - 130 * sc],
        ]);
        k.fill(
          ft.lin(x + 150 * sc * d, 0, x + 1500 * sc * d, 0, [
            [0, 'rgba(255,244,216,1)'],
            [1, 'rgba(255,244,216,0)'],
          ]),
          0.22 * lamp,
        );
        ctx.restore();
      }
      ctx.save();
      ctx.translate(x, y);
      ctx.scale(sc * (d < 0 ? -1 : 1), sc);
      k.shadow(0, 4, 240, 0.45);
      ft.box(-ROVER.hw, -96, 2 * ROVER.hw, 18, '#3A3866');
      for (const wx of [-130, 0, 130]) {
        ft.disc(wx, -40, 42, '#22203E');
        k.circle(wx, -40, 28);
        k.stroke('#6E6B98', 6, 1);
        for (let s = 0; s < 3; s++) {
          const an = spin + (s * Math.PI) / 3;
          ft.seg(
            wx - 28 * Math.cos(an),
            -40 - 28 * Math.sin(an),
            wx + 28 * Math.cos(an),
            -40 + 28 * Math.sin(an),
            '#6E6B98',
            5,
          );
        }
      }
      ft.rbox(
        -150,
        -190,
        300,
        100,
        26,
        ft.lin(0, -200, 0, -90, [
          [0, '#F2F3FA'],
          [1, '#B5B8D2'],
        ]),
      );
      ft.rbox(40, -176, 96, 50, 14, '#1A1846');
      ft.glow(88, -150, 60, WARM, 0.25);
      ft.box(-150, -122, 300, 12, '#59369B');
      ft.box(-150, -110, 300, 4, k.BRAND.mint);
      ft.seg(-100, -190, -100, -270, '#C9CCE0', 6);
      ft.ellPath(-100, 10 - ROVER.top, 30, 10);
      k.fill('#E8EAF4', 1);
      ft.disc(150, -150, 12, '#FFF4D8');
      if (lamp > 0) ft.glow(150, -150, 60, [255, 244, 216], 0.8 * lamp, true);
      ctx.restore();
    });
  }

  /** A rocket in a frame at (x, y) turned by rot, its nose 390 up, with an optional flame. */
  function rocket(
    t: number,
    x: number,
    y: number,
    sc: number,
    rot: number,
    o: { flame?: number; a?: number } = {},
  ): void {
    const flame = o.flame ?? 0;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rot);
      ctx.scale(sc, sc);
      if (flame > 0) {
        const fl = flame * (1 + 0.18 * k.noise(24 * t));
        ft.glow(0, 70 * fl, 170 * fl, [255, 180, 100], 0.55, true);
        ctx.beginPath();
        ctx.moveTo(-28, 14);
        ctx.quadraticCurveTo(0, 14 + 300 * fl, 28, 14);
        ctx.closePath();
        k.fill(
          ft.lin(0, 10, 0, 10 + 260 * fl, [
            [0, '#FFF7DC'],
            [0.35, '#FFB44A'],
            [1, 'rgba(255,90,60,0)'],
          ]),
          1,
        );
      }
      for (const s of [-1, 1]) {
        k.poly([
          [-38 * s, -20],
          [-86 * s, 34],
          [-86 * s, 6],
          [-38 * s, -96],
        ]);
        k.fill('#59369B', 1);
      }
      k.poly([
        [-26, 0],
        [26, 0],
        [34, 24],
        [-34, 24],
      ]);
      k.fill('#5B5A7A', 1);
      ctx.beginPath();
      ctx.moveTo(-42, 2);
      ctx.lineTo(-42, -230);
      ctx.quadraticCurveTo(-40, -330, 0, -390);
      ctx.quadraticCurveTo(40, -330, 42, -230);
      ctx.lineTo(42, 2);
      ctx.closePath();
      k.fill(
        ft.lin(-42, 0, 42, 0, [
          [0, '#A9ABC6'],
          [0.35, '#FFFFFF'],
          [1, '#8C8EB0'],
        ]),
        1,
      );
      ft.box(-42, -70, 84, 24, '#59369B');
      ft.box(-42, -46, 84, 7, '#86E2C6');
      ft.disc(0, -210, 20, '#1A1846');
      k.circle(0, -210, 20);
      k.stroke('#D9DCEC', 6, 1);
      ft.glow(0, -210, 30, WARM, 0.35);
      ft.box(-26, -300, 8, 220, '#fff', 0.5);
      ctx.restore();
    });
  }

  /** A landing craft on (x, y). */
  function lander(x: number, y: number, sc: number, o: { a?: number } = {}): void {
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      ctx.save();
      ctx.translate(x, y);
      ctx.scale(sc, sc);
      k.shadow(0, 6, 260, 0.45);
      const legs: Array<[number, number, number, number]> = [
        [-90, -120, -170, 0],
        [90, -120, 170, 0],
        [-60, -110, -90, 0],
        [60, -110, 90, 0],
      ];
      for (const [a0, b0, a1, b1] of legs) {
        ft.seg(a0, b0, a1, b1, '#B9BCD6', 10);
        ft.ellPath(a1, b1, 26, 8);
        k.fill('#9EA2C2', 1);
      }
      ft.rbox(-120, -190, 240, 90, 14, '#E2B85A');
      ft.box(-120, -130, 240, 14, k.shade('#E2B85A', -0.2));
      ctx.beginPath();
      ctx.moveTo(-90, -190);
      ctx.lineTo(-70, -330);
      ctx.quadraticCurveTo(0, -380, 70, -330);
      ctx.lineTo(90, -190);
      ctx.closePath();
      k.fill(
        ft.lin(-90, 0, 90, 0, [
          [0, '#B6B8D0'],
          [0.4, '#F2F3FA'],
          [1, '#9A9CBA'],
        ]),
        1,
      );
      ft.rbox(-40, -310, 80, 40, 14, '#1A1846');
      ft.glow(0, -290, 50, WARM, 0.3);
      ft.box(-90, -216, 180, 14, '#59369B');
      ft.box(-90, -202, 180, 5, k.BRAND.mint);
      ft.seg(60, -350, 90, -420, '#C9CCE0', 5);
      ft.ellPath(100, -430, 34, 12, -0.5);
      k.fill('#E8EAF4', 1);
      ctx.restore();
    });
  }

  return { ridgeY, ridge, crater, moonLand, fgRocks, dust, dome, gtower, solarRow, rover, rocket, lander };
}

export type Moon = ReturnType<typeof moonSet>;
