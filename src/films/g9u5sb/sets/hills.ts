/**
 * The film's central place: the hilltop where the road forks over a valley with a town, drawn as
 * parallax layers from the sky to the near hill under one light of `PAL`, and the small pieces
 * other shots use too (a flat-bottomed cloud, a dark bush, a line of birds, foreground grass, the
 * signpost). The ridge lines, houses, olive trees and paths are tables made once here.
 */

import type { Colour, Kit } from '../../../kit/types';
import { type Box, extent, MAX_STEPS } from '../../common';
import { BMINT, MINT, type Palette, type Pt } from '../tables';
import type { FilmTools } from '../tools';

export interface House {
  x: number;
  w: number;
  h: number;
  k: number;
  n: number;
}

/** The ink of the question marks on the signpost's boards. */
export const Q_INK = '#2E1666';

export interface SignOptions {
  l?: string;
  r?: string;
  gl?: number;
  grr?: number;
  q?: number;
  /** The question marks' ink, their own deep violet when absent. */
  qInk?: string;
}

export interface ValleyOptions {
  sunX?: number;
  sunY?: number;
  fog?: number;
  gp?: number;
  flare?: number;
  signs?: boolean;
  sign?: SignOptions;
}

/**
 * A signpost's arrow boards in its own units: the left board's and the right board's middle line
 * above the foot, and how far each runs behind the post, to its shoulders and to its point, and
 * its half height.
 */
export const BOARD = { left: -205, right: -150, back: 8, shoulder: 128, tip: 156, half: 22 };

/** The box a signpost's right-hand board covers, the post standing at (x, y) at scale sc. */
export function rightBoardBox(x: number, y: number, sc: number): Box {
  return {
    x0: x - BOARD.back * sc,
    y0: y + (BOARD.right - BOARD.half) * sc,
    x1: x + BOARD.tip * sc,
    y1: y + (BOARD.right + BOARD.half) * sc,
  };
}

/** The two branches of the road from the fork to the crest: start, control point and end of each curve. */
export const BRANCH_L = [0, 448, -250, 432, -378, 358] as const;
export const BRANCH_R = [0, 448, 240, 430, 358, 354] as const;

/** The box the guide lines along both branches cover: a curve lies within its three points, less its 7-wide line's margin. */
export function branchesBox(): Box {
  const xs = [BRANCH_L[0], BRANCH_L[2], BRANCH_L[4], BRANCH_R[2], BRANCH_R[4]];
  const ys = [BRANCH_L[1], BRANCH_L[5], BRANCH_R[5]];
  const m = 8;
  return {
    x0: Math.min(...xs) - m,
    y0: Math.min(...ys) - m,
    x1: Math.max(...xs) + m,
    y1: Math.max(...ys) + m,
  };
}

export function hillsSet(k: Kit, f: FilmTools) {
  /** A ridge line between yb - amp (its highest) and yb. */
  const ry =
    (seed: number, step: number, yb: number, amp: number) =>
    (x: number): number =>
      yb -
      amp * (0.5 + 0.5 * (0.72 * k.noise(x / step + seed) + 0.28 * k.noise((2.7 * x) / step + 3 * seed)));

  const FARR2 = ry(9.3, 420, 70, 150);
  const FARR = ry(3.1, 300, 140, 150);
  const TOWNH = ry(7.7, 520, 190, 38);
  const MIDH = ry(1.3, 600, 300, 66);
  const NEARC = (x: number): number => 345 + 70 * (x / 1000) ** 2 + 7 * k.noise(x / 240 + 4);

  const HOUSES: House[] = [];
  for (let x = -3300, n = 0; x < 3300; n++) {
    const wd = k.lerp(34, 82, k.rnd(3.3 * n + 1));
    const ht = k.lerp(20, 56, k.rnd(7.1 * n + 2));
    HOUSES.push({ x: x + wd / 2, w: wd, h: ht, k: k.rnd(5.7 * n + 3), n });
    x += wd + k.lerp(-4, 18, k.rnd(1.9 * n + 4));
  }

  const OLIVES: [number, number, number][] = [];
  for (let i = 0; i < 70; i++) {
    OLIVES.push([k.lerp(-3400, 3400, k.rnd(3.7 * i + 1)), k.rnd(5.1 * i + 2), k.rnd(2.3 * i + 3)]);
  }

  const TRUNK = k.curve(-60, 1500, 70, 900, 0, 448, 16);
  const BRL = k.curve(...BRANCH_L, 12);
  const BRR = k.curve(...BRANCH_R, 12);
  const clampMid = (pts: Pt[]): Pt[] => pts.map(([x, y]) => [x, Math.max(y, MIDH(x) + 14)]);
  const VPL = clampMid([
    ...k.curve(-378, 362, -560, 338, -470, 310, 10),
    ...k.curve(-470, 310, -370, 290, -620, 276, 10).slice(1),
  ]);
  const VPR = clampMid([
    ...k.curve(358, 358, 540, 334, 450, 306, 10),
    ...k.curve(450, 306, 360, 288, 610, 272, 10).slice(1),
  ]);

  /** A flat-bottomed cloud wd wide on the base line y. */
  function cloudF(x: number, y: number, wd: number, col: Colour = '#FFFFFF', a = 0.8, seed = 1): void {
    const ctx = k.ctx;
    const h = 0.32 * wd;
    const x0 = x - wd / 2;
    ctx.beginPath();
    ctx.moveTo(x0, y);
    for (let j = 0; j < 5; j++) {
      const r = (wd / 5) * (0.62 + 0.3 * k.rnd(seed + j));
      const hh = h * (0.5 + 0.7 * Math.sin((Math.PI * (j + 0.5)) / 5) + 0.2 * k.rnd(seed + 3 * j));
      const xl = x0 + (j * wd) / 5;
      const xr = x0 + ((j + 1) * wd) / 5;
      ctx.bezierCurveTo(xl, y - hh, xr, y - hh, xr, j === 4 ? y : y - 0.35 * r);
    }
    ctx.closePath();
    k.fill(col, a);
    f.box(x - 0.44 * wd, y - 0.18 * h, 0.88 * wd, 0.18 * h, k.shade(col, -0.18), 0.35 * a);
  }

  /**
   * A crisp dark bush about 2r wide standing on y; its body reaches 2r below y, or down to foot
   * (a bush at the lens: the screen's bottom edge, so that it never ends in view).
   */
  function bushF(x: number, y: number, r: number, col: Colour, seed = 1, foot = y + 2 * r): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let j = 0; j < 8; j++) {
      const br = r * (0.35 + 0.35 * Math.sin((Math.PI * j) / 7) + 0.15 * k.rnd(seed + j));
      const cx = x - r + (2 * r * j) / 7;
      ctx.moveTo(cx + br, y - 0.55 * br);
      ctx.arc(cx, y - 0.55 * br, br, 0, 2 * Math.PI);
    }
    ctx.rect(x - 1.1 * r, y - 4, 2.2 * r, Math.max(2 * r, foot - y + 4));
    k.fill(col);
    ctx.beginPath();
    for (let j = 0; j < 5; j++) {
      const ex = x - 0.7 * r + 1.4 * r * k.rnd(seed + 7 * j);
      const ey = y - r * (0.5 + 0.3 * k.rnd(seed + j));
      ctx.moveTo(ex + 0.12 * r * Math.cos(-0.5), ey + 0.12 * r * Math.sin(-0.5));
      ctx.ellipse(ex, ey, 0.12 * r, 0.05 * r, -0.5, 0, 2 * Math.PI);
    }
    k.fill(k.shade(col, 0.35), 0.25);
  }

  /** n birds flapping in a loose line. */
  function birds(t: number, x: number, y: number, n: number, sc = 1, col: Colour = '#2A1E4A'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const bx = x + 70 * sc * i + 30 * k.noise(0.5 * t + i);
      const by = y + 36 * sc * (i % 2) + 20 * k.noise(0.4 * t + 3 * i);
      const fl = Math.sin(9 * t + 1.7 * i);
      ctx.moveTo(bx - 16 * sc, by - 8 * fl * sc);
      ctx.quadraticCurveTo(bx - 6 * sc, by - 4 * sc, bx, by);
      ctx.quadraticCurveTo(bx + 6 * sc, by - 4 * sc, bx + 16 * sc, by - 8 * fl * sc);
    }
    k.stroke(col, 3.5 * sc, 0.75);
  }

  /** Foreground grass and ground at depth f, with a clearing of all but the broadest blades. */
  function fgGrass(
    t: number,
    fd: number,
    gy: number,
    col: Colour,
    a = 0.95,
    seed = 1,
    sp = 0,
    gap = 420,
  ): void {
    if (!(a > 0)) return;
    k.layer(fd, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      k.parts(30, seed, (i, u, v, c) => {
        const bx = k.lerp(-1900, 1900, u) - t * sp;
        if (Math.abs(bx) < gap && v < 0.7) return;
        const h = 90 + 200 * c;
        const sw = 18 * Math.sin(1.3 * t + i) + 60 * (u - 0.5);
        const hw = 7 + 7 * v;
        ctx.moveTo(bx - hw, gy);
        ctx.quadraticCurveTo(bx - 2 + 0.4 * sw, gy - 0.6 * h, bx + sw, gy - h);
        ctx.quadraticCurveTo(bx + 4 + 0.4 * sw, gy - 0.5 * h, bx + hw, gy);
        ctx.closePath();
      });
      ctx.rect(-5000, gy, 10000, 1600);
      extent(k, 'the near grass', -5000, gy, 5000, gy + 1600, 'lrb');
      k.fill(col, a);
    });
  }

  /** The town's ridge and houses, inside the 0.28 layer. */
  function town(pal: Palette): void {
    const ctx = k.ctx;
    const v = k.view(0.28);
    f.ridge(TOWNH, pal.town);
    const shown = HOUSES.filter((h) => !(h.x + h.w < v.x0 || h.x - h.w > v.x1));
    for (const h of shown) {
      const b = TOWNH(h.x) + 12;
      f.box(h.x - h.w / 2, b - h.h, h.w, h.h + 30, k.shade(pal.town, -0.05 - 0.16 * h.k));
    }
    ctx.beginPath();
    for (const h of shown) ctx.rect(h.x - h.w / 2, TOWNH(h.x) + 12 - h.h, h.w, 3);
    k.fill(k.shade(pal.town, 0.14));
    ctx.beginPath();
    for (const h of shown)
      if (h.k > 0.6) ctx.rect(h.x - h.w / 2 + h.w / 4, TOWNH(h.x) + 12 - h.h - 10, 12, 10);
    k.fill(k.shade(pal.town, -0.28));
    ctx.beginPath();
    for (const h of shown) {
      if (h.n % 31 !== 12) continue;
      const top = TOWNH(h.x) + 12 - h.h;
      ctx.moveTo(h.x + 0.38 * h.w, top + 2);
      ctx.arc(h.x, top + 2, 0.38 * h.w, Math.PI, 2 * Math.PI);
      ctx.closePath();
    }
    k.fill(k.shade(pal.town, -0.12));
    const tw = shown.find((h) => h.n === 47);
    if (tw) {
      const top = TOWNH(tw.x) + 12 - tw.h;
      ctx.beginPath();
      ctx.rect(tw.x - 5, top - 130, 10, 130);
      ctx.rect(tw.x - 10, top - 98, 20, 7);
      ctx.moveTo(tw.x - 6, top - 130);
      ctx.lineTo(tw.x + 6, top - 130);
      ctx.lineTo(tw.x, top - 152);
      ctx.closePath();
      k.fill(k.shade(pal.town, -0.16));
    }
    ctx.beginPath();
    for (const h of shown) {
      const top = TOWNH(h.x) + 12 - h.h;
      const nw = Math.max(1, Math.floor(h.w / 22));
      for (let i = 0; i < nw; i++) {
        if (k.rnd(13 * h.n + i) < pal.lit) ctx.rect(h.x - h.w / 2 + 7 + 22 * i, top + 0.38 * h.h, 7, 9);
      }
    }
    k.fill(pal.win, 0.9);
  }

  /** The mid hills with their olive trees and the two zigzag paths, inside the 0.5 layer. */
  function midHills(pal: Palette, gp: number): void {
    const ctx = k.ctx;
    f.ridge(MIDH, pal.mid);
    const v = f.vis();
    ctx.beginPath();
    let first = true;
    for (let x = -4600; x <= 4600; x += 60) {
      if (x < v.x0 - 60 || x > v.x1 + 60) continue;
      if (first) ctx.moveTo(x, MIDH(x) + 2);
      else ctx.lineTo(x, MIDH(x) + 2);
      first = false;
    }
    k.stroke(k.shade(pal.mid, 0.25), 3, 0.5);
    for (const [x, u, c] of OLIVES) {
      if (x < v.x0 - 40 || x > v.x1 + 40) continue;
      k.ell(x, MIDH(x) + 18 + 80 * u, 18 + 12 * c, 12 + 8 * c);
      k.fill(k.shade(pal.mid, -0.18 - 0.12 * c));
    }
    for (const pts of [VPL, VPR]) {
      f.ribbon(pts, 16, 3);
      k.fill(pal.road, 0.55);
      if (gp > 0) {
        k.line(pts, BMINT, 5, gp, 0.9);
        const p = pts[Math.min(pts.length - 1, Math.floor(gp * 20))];
        k.glow(p[0], p[1], 50, MINT, 0.7 * (1 - k.P(gp, 0.9, 0.1)), true);
      }
    }
  }

  /** A signpost with two arrow boards standing on (x, y) at scale sc. */
  function signpost(x: number, y: number, sc: number, o: SignOptions = {}): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    f.box(-7, -240, 14, 240, '#4A3428');
    f.box(-7, -240, 4, 240, '#6A5040');
    const board = (dir: number, by: number, label: string, g: number) => {
      const { back, shoulder, tip, half } = BOARD;
      const pts: Pt[] = [
        [-back * dir, by - half],
        [shoulder * dir, by - half],
        [tip * dir, by],
        [shoulder * dir, by + half],
        [-back * dir, by + half],
      ];
      k.poly(pts);
      k.fill('#E9DCC2');
      k.stroke('#8A6E52', 3);
      if (g > 0) {
        f.glow(70 * dir, by, 170, MINT, 0.55 * g, true);
        k.poly(pts);
        k.stroke(BMINT, 6, g);
      }
      if (label) k.txt(label, 66 * dir, by + 1, 24, '#3A2A26', { wt: 800 });
      const q = o.q ?? 0;
      if (q > 0) {
        k.pushT(66 * dir, by, Math.max(0.01, k.bo(q)));
        k.txt('?', 0, 2, 38, o.qInk ?? Q_INK, { wt: 900, a: k.clamp(3 * q) });
        k.pop();
      }
    };
    board(-1, BOARD.left, o.l ?? '', o.gl ?? 0);
    board(1, BOARD.right, o.r ?? '', o.grr ?? 0);
    ctx.globalAlpha = k.GA;
    k.pop();
  }

  /** The near hill with the road, its fork and the signpost, in the camera's plane. */
  function nearHill(_t: number, pal: Palette, o: ValleyOptions): void {
    const ctx = k.ctx;
    const v = k.view();
    extent(k, 'the near hill', v.x0, 330, v.x1 + 40, v.y1 + 60, 'lrb');
    ctx.beginPath();
    ctx.moveTo(v.x0, v.y1 + 60);
    let x = v.x0;
    for (; x <= v.x1 + 40; x += 40) ctx.lineTo(x, NEARC(x));
    ctx.lineTo(x - 40, v.y1 + 60);
    ctx.closePath();
    k.fill(
      f.vgrad(330, 1300, [
        [0, pal.near],
        [1, k.shade(pal.near, -0.4)],
      ]),
    );
    ctx.beginPath();
    for (let x2 = v.x0, steps = 0; x2 <= v.x1 + 40 && steps++ < MAX_STEPS; x2 += 40) {
      if (x2 === v.x0) ctx.moveTo(x2, NEARC(x2) + 2);
      else ctx.lineTo(x2, NEARC(x2) + 2);
    }
    k.stroke(k.rgb(pal.sun, 0.8), 4, 0.55);
    ctx.beginPath();
    k.parts(26, 41, (_i, u, vv) => {
      const tx = k.lerp(-2600, 2600, u);
      const ty = NEARC(tx) + 30 + 500 * vv;
      if (Math.abs(tx) < 380 && ty < 900) return;
      ctx.moveTo(tx + 26 + 30 * vv, ty);
      ctx.ellipse(tx, ty, 26 + 30 * vv, 10 + 8 * vv, 0, 0, 2 * Math.PI);
    });
    k.fill(k.shade(pal.near, -0.25), 0.7);
    const road = f.vgrad(350, 1500, [
      [0, pal.road],
      [1, k.shade(pal.road, -0.3)],
    ]);
    f.ribbon(TRUNK, 700, 120);
    k.fill(road);
    f.ribbon(BRL, 118, 30);
    k.fill(road);
    f.ribbon(BRR, 118, 30);
    k.fill(road);
    ctx.beginPath();
    k.parts(18, 61, (_i, u, vv) => {
      const j = Math.floor(15 * u);
      const p = TRUNK[j];
      const mx = p[0] + (vv - 0.5) * k.lerp(500, 80, j / 15);
      ctx.moveTo(mx + 8 + 8 * vv, p[1]);
      ctx.ellipse(mx, p[1], 8 + 8 * vv, 4 + 3 * vv, 0, 0, 2 * Math.PI);
    });
    k.fill(k.shade(pal.road, -0.35), 0.35);
    const gp = o.gp ?? 0;
    if (gp > 0) {
      k.line(BRL, BMINT, 7, gp, 0.9);
      k.line(BRR, BMINT, 7, gp, 0.9);
      k.line(TRUNK.slice(8).reverse(), BMINT, 7, gp, 0.5);
    }
    if (o.signs !== false) signpost(14, 450, 1, o.sign ?? {});
  }

  /** The whole place, from the sky to the near hill. */
  function valley(t: number, pal: Palette, o: ValleyOptions = {}): void {
    const sunX = o.sunX ?? 40;
    const sunY = o.sunY ?? 70;
    const fog = o.fog ?? 0;
    const flare = o.flare ?? 0;
    const hz = pal.s[2];
    k.sky(pal.s[0], pal.s[1], pal.s[2]);
    k.layer(0.03, () => {
      f.sunDisc(sunX, sunY, 72, pal.sun);
      if (flare > 0) k.glow(sunX, sunY, 520, [255, 230, 190], 0.5 * Math.sin(Math.PI * flare), true);
    });
    k.layer(0.05, () => k.rays(t, sunX, sunY, -Math.PI / 2, 1400, 2.8, pal.sun, 0.1 * (1 - fog), 7));
    k.layer(0.1, () => {
      f.ridge(FARR2, pal.far2);
      f.haze(hz, 0.35, -80, 120);
      f.ridge(FARR, pal.far);
    });
    f.haze(hz, 0.5, -40, 230, 0.1);
    k.layer(0.28, () => town(pal));
    f.haze(hz, 0.32, 80, 260, 0.28);
    if (fog > 0) k.layer(0.35, () => f.fogBand(t, 200, fog, 11));
    k.layer(0.5, () => midHills(pal, o.gp ?? 0));
    f.haze(hz, 0.2, 200, 380, 0.5);
    if (fog > 0) k.layer(0.6, () => f.fogBand(t, 330, fog, 21, '#F2F0FA', 8, 26, 620));
    nearHill(t, pal, o);
  }

  return {
    ry,
    FARR2,
    FARR,
    TOWNH,
    MIDH,
    NEARC,
    HOUSES,
    OLIVES,
    TRUNK,
    BRL,
    BRR,
    VPL,
    VPR,
    cloudF,
    bushF,
    birds,
    fgGrass,
    town,
    midHills,
    signpost,
    nearHill,
    valley,
  };
}

export type HillsSet = ReturnType<typeof hillsSet>;
