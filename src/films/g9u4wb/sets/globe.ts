/**
 * The turning globe, its seven lands made of seeded round patches (merged into one flat shape by a
 * single fill), clouds, night side and city lights that come on one by one; and the time-lapse of a
 * riverside city where fourteen towers rise, each with a crane while it grows.
 */

import type { Kit } from '../../../kit/types';
import { DAY, EP, NIGHT } from '../tables';
import { addEll, type FilmTools } from '../tools';
import type { CitySet } from './city';
import type { LandSet } from './land';

/** [longitude in turns, latitude in radians, size as a share of the radius]. */
export const LANDS = [
  [0.05, 0.5, 0.22],
  [0.25, 0.2, 0.18],
  [0.42, -0.3, 0.2],
  [0.6, 0.55, 0.16],
  [0.78, 0.05, 0.24],
  [0.9, -0.45, 0.14],
  [0.15, -0.15, 0.12],
] as const;

/**
 * The time-lapse's rising towers: the 9th to the 22nd of the middle row on the ground line 420,
 * tower n rising from t0 + 0.1 + 0.14 n over 0.7 s to 1.1 times its height, a crane 120 above it.
 */
export const RISE = {
  first: 8,
  count: 14,
  lead: 0.1,
  gap: 0.14,
  span: 0.7,
  grow: 1.1,
  ground: 420,
  crane: 120,
};

/** How far tower n of the time-lapse has risen at t, its clock starting at t0 (0 to 1). */
export function towerRise(k: Pick<Kit, 'eo5' | 'P'>, n: number, t0: number, t: number): number {
  return k.eo5(k.P(t, t0 + RISE.lead + RISE.gap * n, RISE.span));
}

/** One land patch: [longitude, latitude, radius] with its land and patch index. */
export type Patch = readonly [number, number, number, number, number];

/** The sixteen patches of every land, made once. */
export function landPatches(rnd: (i: number) => number): Patch[] {
  const out: Patch[] = [];
  LANDS.forEach(([lo, la, sz], n) => {
    for (let q = 0; q < 16; q++) {
      const a = 2 * Math.PI * rnd(31 * n + q);
      const d = sz * Math.sqrt(rnd(17 * n + 3 * q));
      out.push([
        lo + 0.5 * d * Math.cos(a),
        la + 1.1 * d * Math.sin(a),
        sz * (0.36 + 0.3 * rnd(7 * n + 5 * q)),
        n,
        q,
      ]);
    }
  });
  return out;
}

export interface EarthOpts {
  spin?: number;
  lights?: number;
  night?: number;
}

export function globeSet(k: Kit, f: FilmTools, land: LandSet, city: CitySet, LP: readonly Patch[]) {
  /** The globe of radius r about (cx, cy). */
  function earth(_t: number, cx: number, cy: number, r: number, o: EarthOpts = {}): void {
    const spin = o.spin ?? 0;
    const lights = o.lights ?? 0;
    const night = o.night ?? 0.3;
    const ctx = k.ctx;
    const proj = (lo: number, la: number): [number, number, number] => {
      const l = 2 * Math.PI * (lo + spin);
      return [cx + r * Math.cos(la) * Math.sin(l), cy - r * Math.sin(la), Math.cos(la) * Math.cos(l)];
    };
    k.glow(cx, cy, 1.4 * r, [110, 170, 255], 0.4, true);
    k.ga(1);
    ctx.fillStyle = k.rad(cx, cy, 0.96 * r, 1.09 * r, [
      [0, 'rgba(150,205,255,.9)'],
      [1, 'rgba(150,205,255,0)'],
    ]);
    ctx.fillRect(cx - 1.1 * r, cy - 1.1 * r, 2.2 * r, 2.2 * r);
    ctx.save();
    k.circle(cx, cy, r);
    ctx.clip();
    ctx.fillStyle = ctx.createRadialGradient(
      cx - 0.35 * r,
      cy - 0.4 * r,
      0.1 * r,
      cx - 0.35 * r,
      cy - 0.4 * r,
      1.25 * r,
    );
    const og = ctx.fillStyle as CanvasGradient;
    og.addColorStop(0, '#4AA6F0');
    og.addColorStop(0.6, '#1E5CB0');
    og.addColorStop(1, '#0E2C70');
    ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
    ctx.beginPath();
    for (const [lo, la, pr] of LP) {
      const [x, y, z] = proj(lo, la);
      if (z < 0.02) continue;
      addEll(ctx, x, y, r * pr * Math.max(0.08, z), r * pr * Math.max(0.25, Math.cos(la)));
    }
    k.fill('#3E9E62');
    ctx.beginPath();
    for (const [lo, la, pr, n, q] of LP) {
      if ((q + n) % 4 !== 0) continue;
      const [x, y, z] = proj(lo + 0.012, la - 0.02);
      if (z < 0.02) continue;
      const rr = 0.55 * pr;
      addEll(ctx, x, y, r * rr * Math.max(0.08, z), r * rr * Math.max(0.25, Math.cos(la - 0.02)));
    }
    k.fill('#B99A62');
    k.ga(1);
    ctx.fillStyle = k.rad(cx, cy, 0.8 * r, r, [
      [0, 'rgba(140,200,255,0)'],
      [1, 'rgba(170,220,255,.55)'],
    ]);
    ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
    ctx.fillStyle = '#FFFFFF';
    k.parts(16, 77, (_i, u, v, c) => {
      const la = 1.2 * (2 * v - 1);
      const [x, y, z] = proj(u + 2.3 * spin - spin, la);
      if (z < 0) return;
      k.ga(0.6 * k.clamp(3 * z));
      ctx.beginPath();
      ctx.ellipse(
        x,
        y,
        r * (0.06 + 0.12 * c) * Math.max(0.2, z),
        r * (0.018 + 0.012 * c),
        0.3 * (2 * v - 1),
        0,
        2 * Math.PI,
      );
      ctx.fill();
    });
    k.ga(1);
    ctx.fillStyle = k.lin(cx + r * (night - 0.35), 0, cx + r * (night + 0.25), 0, [
      [0, 'rgba(4,6,24,0)'],
      [1, 'rgba(4,6,24,.88)'],
    ]);
    ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
    if (lights > 0) {
      const edge = cx + r * (night - 0.1);
      ctx.fillStyle = '#FFE2A0';
      for (const [lo, la, , n, q] of LP) {
        const h = k.rnd(13 * n + 1.7 * q);
        if (lights < h) continue;
        const [x, y, z] = proj(lo, la);
        if (z < 0.05 || x <= edge) continue;
        const al = k.clamp(4 * (lights - h));
        k.ga(al);
        ctx.beginPath();
        ctx.arc(x, y, 0.012 * r, 0, 2 * Math.PI);
        ctx.fill();
        if (q % 3 === 0) {
          k.glow(x, y, 0.06 * r, [255, 214, 140], 0.7 * al, true);
          ctx.fillStyle = '#FFE2A0';
        }
      }
    }
    k.glow(cx - 0.45 * r, cy - 0.5 * r, 0.3 * r, [220, 240, 255], 0.25, true);
    ctx.restore();
  }

  /** The time-lapse city, its clock starting at t0: 0.9 days a second, fourteen rising towers. */
  function cityGrow(t: number, t0: number): void {
    const ctx = k.ctx;
    const cyc = 0.9 * Math.max(0, t - t0);
    const q = 0.5 - 0.5 * Math.cos(2 * Math.PI * cyc);
    const [s0, s1, s2] = f.skyMix(DAY, NIGHT, 0.9 * q);
    k.sky(s0, s1, s2);
    k.layer(0.05, () => {
      const s = k.lerp(-900, 900, k.frac(cyc + 0.3));
      land.sun(s, -200 + 300 * (s / 900) ** 2, 60, '#FFF4D8', 1 - q);
      land.stars(t, 40, 0, q, 9);
    });
    k.layer(0.2, () => land.cloudBank(25 * t, -420, 33, f.mixH('#FFFFFF', '#3A3470', q), 0.55, 30, 0.8));
    land.hills(5, 260, 160, f.mixH('#7FA6D8', '#2A2C66', q), 0.35);
    k.layer(0.6, () => {
      const E = q > 0.5 ? EP.night : EP.day;
      for (let n = 0; n < RISE.count; n++) {
        const tn = t0 + RISE.lead + RISE.gap * n;
        const g = towerRise(k, n, t0, t);
        if (!(g > 0)) continue;
        const b = city.ECO_MID[RISE.first + n];
        const grown = { ...b, h: b.h * RISE.grow * g };
        city.ecoTower(grown, RISE.ground, E, t, 1, q);
        if (g < 0.98 || t < tn + 1.2) {
          const top = RISE.ground - grown.h;
          const w = Math.sin(3 * (t - tn) + n);
          ctx.beginPath();
          ctx.moveTo(b.x, top);
          ctx.lineTo(b.x, top - RISE.crane);
          ctx.moveTo(b.x - 60 * w, top - RISE.crane);
          ctx.lineTo(b.x + 140 * w, top - RISE.crane);
          k.stroke('#FFC83D', 6);
        }
      }
    });
    k.layer(0.8, () =>
      land.water(430, 700, f.mixH('#9CC6E8', '#20285E', q), f.mixH('#3A5A9A', '#0E1236', q), t, 1),
    );
    land.groundF(560, f.mixH('#2E7A5A', '#10283A', q), f.mixH('#1A4A3A', '#08141E', q));
    const crown = f.mixH('#2A9070', '#123A34', q);
    for (let n = 0; n < 7; n++) {
      k.tree(
        -900 + 300 * n + 80 * k.rnd(n),
        580,
        0.8 + 0.3 * k.rnd(n),
        crown,
        '#2A1E1E',
        Math.sin(3 * t + n),
      );
    }
  }

  return { earth, cityGrow, LP };
}

export type GlobeSet = ReturnType<typeof globeSet>;
