/**
 * The film's sky and its two globes: the deep-space backdrop with its nebulae and twinkling stars,
 * the sun with its lens streak, the turning Earth drawn from the tables of continents, clouds and
 * city lights with a night side that follows the lit fraction, and the moon with its seas, craters,
 * phase and the lights of a settlement that spread across it.
 */

import type { Kit } from '../../../kit/types';
import { seen } from '../../common';
import {
  CLD,
  CONT,
  CRAT,
  D2R,
  EBLUE,
  GREENS,
  MARIA,
  MINT,
  MLIGHTS,
  type RGB,
  SANDS,
  WARM,
  WHITE,
} from '../tables';
import type { FilmTools } from '../tools';

/** A city light: [longitude, latitude, brightness]. */
export type City = readonly [number, number, number];

/** The city lights: five per continent that is not ice, placed by the seeded hash. */
export function makeCities(k: Pick<Kit, 'rnd'>): City[] {
  const out: City[] = [];
  CONT.forEach(([lon, lat, size, kind], i) => {
    if (kind === 2) return;
    for (let j = 0; j < 5; j++) {
      out.push([
        lon + (k.rnd(7 * i + j) - 0.5) * size * 70,
        lat + (k.rnd(11 * i + j + 3) - 0.5) * size * 50,
        k.rnd(3 * i + 5 * j),
      ]);
    }
  });
  return out;
}

/** A place on the unit sphere turned by rot degrees and tilted by tl: [X right, Y up, Z to the viewer]. */
export function sph(lon: number, lat: number, rot: number, tl: number): [number, number, number] {
  const l = (lon + rot) * D2R;
  const p = lat * D2R;
  const X = Math.cos(p) * Math.sin(l);
  const Y = Math.sin(p);
  const Z = Math.cos(p) * Math.cos(l);
  return [X, Y * Math.cos(tl) - Z * Math.sin(tl), Y * Math.sin(tl) + Z * Math.cos(tl)];
}

/** Whether (px, py) from a globe's centre lies more than 0.04 r beyond the terminator. */
export function isDark(px: number, py: number, r: number, sa: number, f: number): boolean {
  return darkTest(r, sa, f)(px, py);
}

/**
 * `isDark` for one globe, its turn worked out once: the same answers for the many points a frame
 * tests on one globe, without the sine and cosine of its sun's angle for each.
 */
export function darkTest(r: number, sa: number, f: number): (px: number, py: number) => boolean {
  const ph = sa + Math.PI;
  const c = Math.cos(ph);
  const s = Math.sin(ph);
  const xt = r * (2 * f - 1);
  return (px, py) => {
    const xr = px * c + py * s;
    const yr = -px * s + py * c;
    return xr > xt * Math.sqrt(Math.max(0, 1 - (yr * yr) / (r * r))) + 0.04 * r;
  };
}

export interface SpaceOptions {
  c0?: string;
  c1?: string;
  c2?: string;
  neb?: number;
  n?: number;
  seed?: number;
  f?: number;
}

export interface EarthOptions {
  rot?: number;
  tl?: number;
  sa?: number;
  f?: number;
  a?: number;
  halo?: number;
  cities?: number;
  clouds?: number;
  night?: number;
}

export interface MoonOptions {
  sa?: number;
  f?: number;
  a?: number;
  halo?: number;
  lights?: number;
}

/** The land colours in the order their patches are laid: green under desert under ice. */
const LAND_ORDER: readonly string[] = [...GREENS, ...SANDS, '#EEF4FF'];

export function skySet(k: Kit, ft: FilmTools, CITIES: readonly City[]) {
  // The Earth's seeded tables, worked out once: each land patch's place, size and colour (three
  // per continent), and each city's four neighbours' offsets before their scale.
  const PATCHES: ReadonlyArray<readonly [number, number, number, string]> = CONT.flatMap(
    ([lon, lat, size, kind], i) =>
      [0, 1, 2].map((q) => {
        const s = size * (0.62 + 0.3 * k.rnd(7 * i + q));
        const col = kind === 2 ? '#EEF4FF' : kind === 1 ? SANDS[q] : GREENS[q];
        return [
          lon + (k.rnd(3 * i + q) - 0.5) * size * 38,
          lat + (k.rnd(5 * i + q + 1) - 0.5) * size * 26,
          s,
          col,
        ] as const;
      }),
  );
  const NEAR: ReadonlyArray<readonly number[]> = CITIES.map((_c, i) =>
    [0, 1, 2, 3].flatMap((q) => [k.rnd(9 * i + q) - 0.5, k.rnd(13 * i + q + 2) - 0.5]),
  );
  // The places the globe turns, as [longitude, cosine and sine of the latitude] in flat lists: the
  // patches, the clouds (two ellipses each) and the cities. A frame then works out only the sine
  // and cosine of each place's turned longitude, with the same numbers `sph` gives.
  const lats = (rows: ReadonlyArray<readonly [number, number]>): Float64Array =>
    Float64Array.from(rows.flatMap(([lon, lat]) => [lon, Math.cos(lat * D2R), Math.sin(lat * D2R)]));
  const PATCH_LL = lats(PATCHES.map(([lon, lat]) => [lon, lat] as const));
  const CLOUD_LL = lats(CLD.flatMap(([lon, lat]) => [0, 1].map((q) => [lon + 14 * q, lat + 5 * q] as const)));
  const CITY_LL = lats(CITIES.map(([lon, lat]) => [lon, lat] as const));
  // the turned place of entry j of a list, set by `turn`
  let TX = 0;
  let TY = 0;
  let TZ = 0;
  /** `sph` of entry j of a list made by `lats`, into TX, TY, TZ; ct and st are the tilt's cosine and sine. */
  function turn(ll: Float64Array, j: number, rot: number, ct: number, st: number): void {
    const l = (ll[3 * j] + rot) * D2R;
    const cp = ll[3 * j + 1];
    const Y = ll[3 * j + 2];
    const X = cp * Math.sin(l);
    const Z = cp * Math.cos(l);
    TX = X;
    TY = Y * ct - Z * st;
    TZ = Y * st + Z * ct;
  }

  // Each field's stars worked out once: place, half-size, hash value and colour. Drawn colour by
  // colour (the white ones, then the blue, then the warm) when no two stars of different colours
  // overlap, which gives the same picture with two changes of colour instead of one per coloured
  // star; otherwise in the order of the hash.
  interface Star {
    i: number;
    x: number;
    y: number;
    h: number;
    c: number;
    col: string;
  }
  const fields = new Map<string, Star[]>();
  function starField(n: number, seed: number): Star[] {
    const key = `${n},${seed}`;
    const have = fields.get(key);
    if (have) return have;
    const all: Star[] = [];
    k.parts(n, seed, (i, u, v, c) => {
      all.push({
        i,
        x: k.lerp(-2800, 2800, u),
        y: k.lerp(-1500, 1600, v),
        h: 0.9 + 3.4 * c * c,
        c,
        col: c > 0.9 ? '#D2E6FF' : c > 0.82 ? '#FFE8C8' : '#FFFFFF',
      });
    });
    const groups = ['#FFFFFF', '#D2E6FF', '#FFE8C8'].map((col) => all.filter((st) => st.col === col));
    const meet = (p: Star, q: Star): boolean =>
      Math.abs(p.x - q.x) < p.h + q.h + 2 && Math.abs(p.y - q.y) < p.h + q.h + 2;
    let apart = true;
    for (let g = 0; g < 3 && apart; g++)
      for (let h = g + 1; h < 3 && apart; h++)
        for (const p of groups[g]) if (groups[h].some((q) => meet(p, q))) apart = false;
    const out = apart ? groups.flat() : all;
    fields.set(key, out);
    return out;
  }

  // the fields the shots ask for, made at build rather than on the first frame that shows them
  for (const [n, seed] of [
    [140, 3],
    [170, 11],
    [70, 21],
    [90, 41],
    [70, 111],
    [130, 141],
    [160, 151],
    [160, 131],
    [30, 9],
    [120, 71],
    [160, 81],
    [90, 33],
    [140, 51],
    [80, 52],
    [100, 81],
    [120, 91],
    [110, 24],
    [110, 53],
    [110, 34],
    [110, 42],
    [110, 23],
    [110, 25],
    [110, 81],
  ])
    starField(n, seed);

  /** n star squares and six soft stars over the wide field of the current frame. */
  function stars(t: number, n = 140, seed = 3, a = 1): void {
    const ctx = k.ctx;
    let last = '';
    for (const st of starField(n, seed)) {
      const tw = 0.6 + 0.4 * Math.sin(t * (0.7 + 2.3 * st.c) + 1.7 * st.i);
      k.ga(a * (0.25 + 0.75 * st.c) * tw);
      if (st.col !== last) ctx.fillStyle = last = st.col;
      ctx.fillRect(st.x - st.h, st.y - st.h, 2 * st.h, 2 * st.h);
    }
    k.parts(6, seed + 50, (i, u, v) => {
      ft.glow(
        k.lerp(-2400, 2400, u),
        k.lerp(-1200, 1200, v),
        30,
        [210, 228, 255],
        0.55 * a * (0.6 + 0.4 * Math.sin(1.3 * t + i)),
        true,
      );
    });
  }

  /** The deep-space backdrop: the sky gradient, three nebula glows and the stars, at depth f. */
  function space(t: number, o: SpaceOptions = {}): void {
    const neb = o.neb ?? 1;
    k.sky(o.c0 ?? '#02031A', o.c1 ?? '#0A0A30', o.c2 ?? '#16124A');
    k.layer(o.f ?? 0.03, () => {
      if (neb > 0) {
        ft.glow(-800, -350, 1100, [89, 54, 155], 0.4 * neb);
        ft.glow(1000, 250, 900, [28, 104, 184], 0.28 * neb);
        ft.glow(150, -600, 600, MINT, 0.06 * neb);
      }
      stars(t, o.n ?? 140, o.seed ?? 3, 1);
    });
  }

  /** The sun: two glows, the disc and a horizontal lens streak. */
  function sun(_t: number, x: number, y: number, r: number, a = 1): void {
    const ctx = k.ctx;
    ft.glow(x, y, 9 * r, [255, 220, 170], 0.3 * a, true);
    ft.glow(x, y, 3 * r, [255, 245, 225], 0.8 * a, true);
    ft.disc(x, y, r, '#FFFBF0', a);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    k.ga(0.35 * a);
    ctx.fillStyle = ft.lin(x - 16 * r, 0, x + 16 * r, 0, [
      [0, 'rgba(120,170,255,0)'],
      [0.5, 'rgba(210,230,255,1)'],
      [1, 'rgba(120,170,255,0)'],
    ]);
    ctx.fillRect(x - 16 * r, y - 0.07 * r, 32 * r, 0.14 * r);
    ctx.restore();
  }

  /** Shades the unlit part of the sphere of radius r about the origin (the caller clips to it). */
  function nightSide(r: number, sa: number, f: number, a = 0.9, col = '#040719', soft = 0.08): void {
    const ctx = k.ctx;
    const xt = r * (2 * f - 1);
    ctx.save();
    ctx.rotate(sa + Math.PI);
    const region = (xr: number, al: number): void => {
      const rx = Math.max(0.5, Math.abs(xr));
      ctx.beginPath();
      // the far half circle, from the top through the side away from the sun to the bottom
      ctx.arc(0, 0, r + 3, -Math.PI / 2, Math.PI / 2, false);
      // back along the terminator's half ellipse
      if (xr > 0) ctx.ellipse(0, 0, rx, r + 3, 0, Math.PI / 2, -Math.PI / 2, true);
      else ctx.ellipse(0, 0, rx, r + 3, 0, Math.PI / 2, (3 * Math.PI) / 2, false);
      ctx.closePath();
      k.fill(col, al);
    };
    region(xt - soft * r, 0.45 * a);
    region(xt, a);
    ctx.restore();
  }

  /** The Earth of radius r at (x, y): sea, land, clouds, glint, rim, night side, cities, limb. */
  function earth(_t: number, x: number, y: number, r: number, o: EarthOptions = {}): void {
    if (!(r > 0)) return;
    if (!seen(k, x - 1.25 * r, y - 1.25 * r, x + 1.25 * r, y + 1.25 * r)) return;
    // on a globe much larger than the screen, pieces wholly off screen are skipped one by one
    const big = r > 500;
    const rot = o.rot ?? 0;
    const tl = o.tl ?? 0.35;
    const sa = o.sa ?? 1.2 * Math.PI;
    const f = o.f ?? 0.6;
    const halo = o.halo ?? 1;
    const cities = o.cities ?? 1;
    const clouds = o.clouds ?? 1;
    const night = o.night ?? 0.94;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      if (halo !== 0) ft.glow(x, y, 1.22 * r, EBLUE, 0.42 * halo);
      ctx.save();
      ctx.translate(x, y);
      k.circle(0, 0, r);
      ctx.clip();
      // the pieces of a large globe are tested against the screen under this one transform
      const vis = big ? ft.seenTest() : null;
      const lx = Math.cos(sa);
      const ly = Math.sin(sa);
      const Sx = 0.45 * r * lx;
      const Sy = 0.45 * r * ly;
      k.ga(1);
      ctx.fillStyle = ft.rad(Sx, Sy, 0.05 * r, 1.6 * r, [
        [0, '#4FA6EE'],
        [0.35, '#1F64BE'],
        [0.8, '#0E3C8C'],
        [1, '#0A2A66'],
      ]);
      ctx.fillRect(-r, -r, 2 * r, 2 * r);
      // the land: every patch of one colour goes into one path, filled once (seven fills)
      const land = new Map<string, number[]>();
      const ct = Math.cos(tl);
      const st = Math.sin(tl);
      for (let j = 0; j < PATCHES.length; j++) {
        const s = PATCHES[j][2];
        const col = PATCHES[j][3];
        turn(PATCH_LL, j, rot, ct, st);
        const X = TX;
        const Y = TY;
        const Z = TZ;
        if (Z < -0.05) continue;
        if (vis && !vis(X * r - s * r, -Y * r - s * r, X * r + s * r, -Y * r + s * r)) continue;
        let list = land.get(col);
        if (!list) land.set(col, (list = []));
        list.push(X * r, -Y * r, s * r * Math.max(0.06, Z), s * r, Math.atan2(-Y, X));
      }
      for (const col of LAND_ORDER) {
        const list = land.get(col);
        if (!list) continue;
        ctx.beginPath();
        for (let j = 0; j < list.length; j += 5) {
          const [px, py, rx, ry, an] = [list[j], list[j + 1], list[j + 2], list[j + 3], list[j + 4]];
          ctx.moveTo(px + rx * Math.cos(an), py + rx * Math.sin(an));
          ctx.ellipse(px, py, rx, ry, an, 0, 2 * Math.PI);
        }
        k.fill(col, 1);
      }
      if (clouds !== 0) {
        const crot = 1.15 * rot + 20;
        for (let c = 0; c < CLD.length; c++) {
          const size = CLD[c][2];
          for (let q = 0; q < 2; q++) {
            turn(CLOUD_LL, 2 * c + q, crot, ct, st);
            const X = TX;
            const Y = TY;
            const Z = TZ;
            if (Z < -0.05) continue;
            const cr = size * r;
            if (vis && !vis(X * r - cr, -Y * r - cr, X * r + cr, -Y * r + cr)) continue;
            ft.ellPath(
              X * r,
              -Y * r,
              size * r * 0.08 * Math.max(0.1, Z),
              size * r * (1 - 0.35 * q),
              Math.atan2(-Y, X) + (q - 0.5) * 0.2,
            );
            k.fill('#FFFFFF', 0.2 * clouds);
          }
        }
      }
      ft.glow(Sx, Sy, 0.3 * r, WHITE, 0.14);
      k.ga(1);
      ctx.fillStyle = ft.rad(0, 0, 0.55 * r, r, [
        [0, 'rgba(4,10,40,0)'],
        [1, 'rgba(4,10,40,.5)'],
      ]);
      ctx.fillRect(-r, -r, 2 * r, 2 * r);
      nightSide(r, sa, f, night, '#030616', 0.06);
      if (cities !== 0) {
        // the lights in two paths, the cities' squares and their smaller neighbours, each filled
        // once; the glows of a large globe's cities follow
        const s0 = k.clamp(0.0045 * r, 1.3, 5);
        const glows: number[] = [];
        const small: number[] = [];
        const dark = darkTest(r, sa, f);
        ctx.beginPath();
        CITIES.forEach(([, , c], i) => {
          turn(CITY_LL, i, rot, ct, st);
          const X = TX;
          const Y = TY;
          const Z = TZ;
          if (Z < 0.08) return;
          const px = X * r;
          const py = -Y * r;
          if (!dark(px, py)) return;
          const m = s0 * (0.7 + c) * Math.sqrt(Z);
          const cb = Math.max(9 * m, 12 * s0);
          if (vis && !vis(px - cb, py - cb, px + cb, py + cb)) return;
          ctx.rect(px - m, py - m, 2 * m, 2 * m);
          const m2 = 0.4 * m;
          const near = NEAR[i];
          for (let q = 0; q < 4; q++) {
            const qx = px + near[2 * q] * s0 * 22 * Z;
            const qy = py + near[2 * q + 1] * s0 * 14;
            small.push(qx - m2, qy - m2, 2 * m2);
          }
          if (r > 700) glows.push(px, py, 9 * m);
        });
        k.fill('#FFD98A', 0.95 * cities);
        ctx.beginPath();
        for (let j = 0; j < small.length; j += 3)
          ctx.rect(small[j], small[j + 1], small[j + 2], small[j + 2]);
        k.fill('#FFD98A', 0.7 * cities);
        ft.glows(glows, WARM, 0.22 * cities);
      }
      ctx.restore();
      k.circle(x, y, r);
      k.stroke('rgb(120,185,255)', Math.max(2, 0.016 * r), 0.3);
      if (f > 0.01) {
        const h = 1.3 * Math.min(1, 2 * f + 0.25);
        ctx.beginPath();
        ctx.arc(x, y, r, sa - h, sa + h);
        k.stroke('rgb(180,224,255)', Math.max(2, 0.022 * r), 0.8);
      }
    });
  }

  /** The moon of radius r at (x, y): halo, disc, seas, craters, night side, settlement lights. */
  function moonBall(t: number, x: number, y: number, r: number, o: MoonOptions = {}): void {
    if (!(r > 0)) return;
    if (!seen(k, x - 3.2 * r, y - 3.2 * r, x + 3.2 * r, y + 3.2 * r)) return;
    const sa = o.sa ?? Math.PI;
    const f = o.f ?? 1;
    const halo = o.halo ?? 1;
    const lights = o.lights ?? 0;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      if (halo !== 0) ft.glow(x, y, 3.2 * r, [210, 215, 255], (0.2 * f + 0.05) * halo);
      ctx.save();
      ctx.translate(x, y);
      k.circle(0, 0, r);
      ctx.clip();
      const lx = Math.cos(sa);
      const ly = Math.sin(sa);
      k.ga(1);
      ctx.fillStyle = ft.rad(0.4 * r * lx, 0.4 * r * ly, 0.1 * r, 1.35 * r, [
        [0, '#F8F6FF'],
        [0.6, '#D9D6EE'],
        [1, '#A6A2C6'],
      ]);
      ctx.fillRect(-r, -r, 2 * r, 2 * r);
      for (const [mx, my, s] of MARIA) {
        ft.ellPath(mx * r, my * r, s * r, 0.8 * s * r, mx);
        k.fill('#7C78A8', 0.24);
      }
      for (const [cx, cy, s] of CRAT) {
        ft.disc(cx * r, cy * r, s * r, '#8A86B2', 0.32);
        ft.disc(cx * r + 0.25 * s * r * lx, cy * r + 0.25 * s * r * ly, 0.55 * s * r, '#FFFFFF', 0.5);
      }
      nightSide(r, sa, f, 0.92, '#0B0A26');
      ctx.restore();
      if (lights > 0) {
        MLIGHTS.forEach(([mx, my], i) => {
          const p = k.clamp(1.6 * lights - 0.07 * i);
          if (p <= 0) return;
          const on = p * (0.8 + 0.2 * Math.sin(5 * t + 2 * i));
          const px = x + mx * r;
          const py = y + my * r;
          ft.glow(px, py, 0.09 * r, i % 3 === 0 ? MINT : WARM, 0.8 * on, true);
          ft.disc(px, py, Math.max(1.4, 0.011 * r), '#FFF6DE', on);
          if (i < 8) {
            const [nx, ny] = MLIGHTS[i + 1];
            ft.seg(px, py, x + nx * r, y + ny * r, 'rgba(255,214,150,1)', Math.max(1, 0.004 * r), 0.5 * on);
          }
        });
      }
    });
  }

  return { stars, space, sun, sph, isDark, darkTest, nightSide, earth, moonBall };
}

export type Sky = ReturnType<typeof skySet>;
export type { RGB };
