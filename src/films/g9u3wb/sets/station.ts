/**
 * Two structures in orbit: the station, whose parts come in one by one in a fixed order as its
 * building progress grows, each flashing as it locks on, and the glass wheel of the city in space,
 * a ring of glass turning about its mast with lit windows, spokes, a beacon and a running glint.
 */

import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { MINT, RED, SPARTS, TRUSS_AT, WARM, WHITE } from '../tables';
import type { FilmTools } from '../tools';

/** The truss's half-length across the station at scale 1, once it is whole. */
const TRUSS_HALF = 690;

/**
 * The box of the station at (x, y), scale sc and roll rot, built as far as prog: the parts that
 * have come in and the truss across them.
 */
export function stationBox(
  x: number,
  y: number,
  sc: number,
  prog: number,
  rot = 0,
): { x0: number; y0: number; x1: number; y1: number } {
  let x0 = 0;
  let y0 = 0;
  let x1 = 0;
  let y1 = 0;
  if (prog > TRUSS_AT) {
    x0 = -TRUSS_HALF;
    x1 = TRUSS_HALF;
  }
  for (const [th, , px, py, wd, ht] of SPARTS) {
    if (!(prog > th)) continue;
    x0 = Math.min(x0, px - wd / 2);
    x1 = Math.max(x1, px + wd / 2);
    y0 = Math.min(y0, py - ht / 2);
    y1 = Math.max(y1, py + ht / 2);
  }
  // The box's corners turned with the station, then the box round them.
  const c = Math.cos(rot);
  const n = Math.sin(rot);
  const xs = [x0 * c - y0 * n, x1 * c - y0 * n, x1 * c - y1 * n, x0 * c - y1 * n];
  const ys = [x0 * n + y0 * c, x1 * n + y0 * c, x1 * n + y1 * c, x0 * n + y1 * c];
  return {
    x0: x + sc * Math.min(...xs),
    y0: y + sc * Math.min(...ys),
    x1: x + sc * Math.max(...xs),
    y1: y + sc * Math.max(...ys),
  };
}

/**
 * The box of the ring city at (x, y) with ring radius R seen at the slant tl: its ring's outer
 * wall across, and its mast from top to foot (which reaches farther than the ring up and down).
 */
export function wheelBox(
  x: number,
  y: number,
  R: number,
): { x0: number; y0: number; x1: number; y1: number } {
  return { x0: x - 1.11 * R, y0: y - 0.5 * R, x1: x + 1.11 * R, y1: y + 0.5 * R };
}

export function stationSet(k: Kit, ft: FilmTools) {
  /** A pressurised module centred at (x, y), shaded as a cylinder, with seams and windows. */
  function module(
    x: number,
    y: number,
    wd: number,
    ht: number,
    vert: boolean,
    o: { col?: string; win?: number } = {},
  ): void {
    const ctx = k.ctx;
    const col = o.col ?? '#E8EAF4';
    const win = o.win ?? 0;
    const m = Math.min(wd, ht);
    const x0 = x - wd / 2;
    const y0 = y - ht / 2;
    ft.rpath(x0, y0, wd, ht, 0.3 * m);
    const g = vert
      ? ft.lin(x0, 0, x0 + wd, 0, [
          [0, k.shade(col, -0.35)],
          [0.35, col],
          [1, k.shade(col, -0.5)],
        ])
      : ft.lin(0, y0, 0, y0 + ht, [
          [0, k.shade(col, 0.1)],
          [0.35, col],
          [1, k.shade(col, -0.5)],
        ]);
    k.fill(g, 1);
    const L = vert ? ht : wd;
    const n = Math.max(1, Math.round(L / 60));
    k.ga(0.35);
    ctx.fillStyle = '#5A5880';
    for (let j = 1; j < n; j++) {
      if (vert) ctx.fillRect(x0, y0 + (j * ht) / n, wd, 3);
      else ctx.fillRect(x0 + (j * wd) / n, y0, 3, ht);
    }
    for (let j = 0; j < win; j++) {
      const s = (j + 0.5) / win;
      const wx = vert ? x : x0 + s * wd;
      const wy = vert ? y0 + s * ht : y;
      ft.disc(wx, wy, 0.1 * m, '#FFD98A', 1);
      ft.glow(wx, wy, 0.35 * m, WARM, 0.4);
    }
  }

  /** A solar wing centred at (x, y). */
  function wing(x: number, y: number, wd: number, ht: number): void {
    const x0 = x - wd / 2;
    const y0 = y - ht / 2;
    ft.box(
      x0,
      y0,
      wd,
      ht,
      ft.lin(x0, y0, x0 + wd, y0 + ht, [
        [0, '#2A4FA8'],
        [0.5, '#1B3478'],
        [1, '#2C5BB8'],
      ]),
    );
    // the grid's eight lines in one path
    const ctx = k.ctx;
    ctx.beginPath();
    for (let j = 1; j <= 5; j++) {
      ctx.moveTo(x0 + (j * wd) / 6, y0);
      ctx.lineTo(x0 + (j * wd) / 6, y0 + ht);
    }
    for (let j = 1; j <= 3; j++) {
      ctx.moveTo(x0, y0 + (j * ht) / 4);
      ctx.lineTo(x0 + wd, y0 + (j * ht) / 4);
    }
    k.stroke('#7FA6F0', 2, 0.5);
    ctx.beginPath();
    ctx.rect(x0, y0, wd, ht);
    k.stroke('#E2B85A', 4, 1);
  }

  /** A lattice beam from x0 to x1 centred on y. */
  function truss(x0: number, x1: number, y: number, ht = 34): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y - ht / 2);
    ctx.lineTo(x1, y - ht / 2);
    ctx.moveTo(x0, y + ht / 2);
    ctx.lineTo(x1, y + ht / 2);
    for (let x = x0, steps = 0; x < x1 - 1 && steps++ < MAX_STEPS; x += ht) {
      ctx.moveTo(x, y - ht / 2);
      ctx.lineTo(x + ht, y + ht / 2);
      ctx.moveTo(x, y - ht / 2);
      ctx.lineTo(x, y + ht / 2);
    }
    k.stroke('#C9CCE0', 5, 1);
  }

  /** The appearance of a part of threshold th at progress prog. */
  const q = (prog: number, th: number): number => k.eo(k.clamp((prog - th) / 0.05));

  /** The station at (x, y), built as far as prog. */
  function station(
    t: number,
    x: number,
    y: number,
    sc: number,
    prog: number,
    o: { rot?: number; a?: number } = {},
  ): void {
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(o.rot ?? 0);
      ctx.scale(sc, sc);
      const qt = q(prog, TRUSS_AT);
      if (qt > 0) truss(-TRUSS_HALF * qt, TRUSS_HALF * qt, 0);
      for (const [th, kind, px, py, wd, ht] of SPARTS) {
        if (kind !== 'w') continue;
        const p = q(prog, th);
        if (!(p > 0)) continue;
        k.pushT(px, py, k.lerp(0.4, 1, p));
        k.withA(p, () => wing(0, 0, wd, ht));
        k.pop();
      }
      for (const [th, kind, px, py, wd, ht] of SPARTS) {
        if (kind === 'w') continue;
        const p = q(prog, th);
        if (!(p > 0)) continue;
        k.pushT(px, py, k.lerp(0.6, 1, p));
        k.withA(p, () => module(0, 0, wd, ht, kind === 'v', { win: kind === 'm' ? 2 : 1 }));
        k.pop();
      }
      const flashAt = (th: number, px: number, py: number): void => {
        const e = (prog - th) / 0.05;
        if (e > 0.8 && e < 2.2) ft.glow(px, py, 130, [210, 240, 255], 0.75 * (1 - (e - 0.8) / 1.4), true);
      };
      for (const [th, , px, py] of SPARTS) flashAt(th, px, py);
      if (k.frac(0.8 * t) < 0.1) ft.glow(0, -240, 34, RED, 0.9, true);
      ctx.restore();
    });
  }

  /** The ring city centred at (x, y), ring radius R, seen from above at a slant. */
  function wheel(
    t: number,
    x: number,
    y: number,
    R: number,
    o: { tl?: number; rot?: number; a?: number; glint?: number } = {},
  ): void {
    const tl = o.tl ?? 0.34;
    const rot = o.rot ?? 0.1 * t;
    const glint = o.glint ?? -1;
    const th = 0.11 * R;
    const hh = 0.085 * R;
    const E = (an: number, rho: number, dy = 0): [number, number] => [
      x + rho * Math.cos(an),
      y + dy + rho * tl * Math.sin(an),
    ];
    const onHalf = (an: number, front: boolean): boolean => (front ? Math.sin(an) > 0 : Math.sin(an) <= 0);
    /** The band between two half ellipses about (x, y + dy0) and (x, y + dy1) on one half. */
    const band = (r0: number, dy0: number, r1: number, dy1: number, front: boolean): void => {
      const ctx = k.ctx;
      const a0 = front ? 0 : Math.PI;
      const a1 = front ? Math.PI : 2 * Math.PI;
      ctx.beginPath();
      ctx.ellipse(x, y + dy0, r0, r0 * tl, 0, a0, a1, false);
      ctx.ellipse(x, y + dy1, r1, r1 * tl, 0, a1, a0, true);
      ctx.closePath();
    };
    const halfArc = (rho: number, front: boolean): void => {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.ellipse(x, y, rho, rho * tl, 0, front ? 0 : Math.PI, front ? Math.PI : 2 * Math.PI);
    };
    const roof = (front: boolean): void => {
      band(R + th, 0, R - th, 0, front);
      k.fill(
        ft.lin(0, y - R * tl, 0, y + R * tl, [
          [0, '#9FD6F5'],
          [1, '#5E8FD0'],
        ]),
        0.6,
      );
      for (let j = 0; j < 64; j++) {
        const an = rot + (2 * Math.PI * j) / 64;
        if (!onHalf(an, front)) continue;
        const [px, py] = E(an, R + (k.rnd(j) - 0.5) * 1.2 * th);
        ft.disc(px, py, 0.008 * R * (1 + k.rnd(j + 4)), j % 3 === 0 ? '#5BD49A' : '#FFD98A', 0.9);
      }
      for (let j = 0; j < 40; j++) {
        const an = rot + (2 * Math.PI * j) / 40;
        if (!onHalf(an, front)) continue;
        const [ax, ay] = E(an, R - th);
        const [bx, by] = E(an, R + th);
        ft.seg(ax, ay, bx, by, '#E8F6FF', Math.max(1.5, 0.005 * R), 0.6);
      }
      halfArc(R + th, front);
      k.stroke('#DDE9FF', Math.max(2, 0.008 * R), 0.9);
      halfArc(R - th, front);
      k.stroke('#DDE9FF', Math.max(2, 0.008 * R), 0.9);
    };
    const wall = (rho: number, front: boolean): void => {
      band(rho, 0, rho, hh, front);
      k.fill(
        front
          ? ft.lin(x - R, 0, x + R, 0, [
              [0, '#7E82AE'],
              [0.6, '#C5C9E2'],
              [1, '#8E92BA'],
            ])
          : '#4E4C7C',
        1,
      );
      for (let j = 0; j < 80; j++) {
        const an = rot + (2 * Math.PI * j) / 80;
        if (!onHalf(an, front)) continue;
        const [px, py] = E(an, rho, 0.5 * hh);
        ft.box(
          px - 0.005 * R,
          py - 0.012 * R,
          0.01 * R,
          0.024 * R,
          j % 4 === 0 ? '#86E2C6' : '#FFE3A0',
          0.85,
        );
      }
    };
    const spoke = (an: number): void => {
      const [px, py] = E(an, R - th, 0.5 * hh);
      ft.seg(x, y, px, py, '#8E91B6', 0.035 * R);
      ft.seg(x, y, px, py, '#D5D8EC', 0.012 * R);
    };
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      roof(false);
      wall(R - th, false);
      for (let j = 0; j < 6; j++) {
        const an = rot + (j * Math.PI) / 3;
        if (Math.sin(an) <= 0) spoke(an);
      }
      ft.rbox(
        x - 0.05 * R,
        y - 0.5 * R,
        0.1 * R,
        R,
        0.04 * R,
        ft.lin(x - 0.05 * R, 0, x + 0.05 * R, 0, [
          [0, '#7E82A8'],
          [0.5, '#E6E8F4'],
          [1, '#6E7298'],
        ]),
      );
      ft.ellPath(x, y, 0.2 * R, 0.2 * R * tl + 0.05 * R);
      k.fill(
        ft.lin(x - 0.2 * R, 0, x + 0.2 * R, 0, [
          [0, '#7E82A8'],
          [0.4, '#F0F2FA'],
          [1, '#6E7298'],
        ]),
        1,
      );
      ft.glow(x, y, 0.25 * R, MINT, 0.35, true);
      ft.glow(x, y - 0.5 * R, 0.06 * R, RED, k.frac(0.7 * t) < 0.15 ? 0.9 : 0.2, true);
      for (let j = 0; j < 6; j++) {
        const an = rot + (j * Math.PI) / 3;
        if (Math.sin(an) > 0) spoke(an);
      }
      roof(true);
      wall(R + th, true);
      if (glint >= 0 && glint <= 1) {
        const [gx, gy] = E(k.lerp(0.95 * Math.PI, 0.05, glint), R);
        const s = Math.sin(Math.PI * glint);
        ft.glow(gx, gy, 0.4 * R, WHITE, 0.6 * s, true);
        ft.glow(gx, gy, 0.1 * R, WHITE, 0.9 * s, true);
      }
      void ctx;
    });
  }

  return { module, wing, truss, station, wheel };
}

export type Station = ReturnType<typeof stationSet>;
