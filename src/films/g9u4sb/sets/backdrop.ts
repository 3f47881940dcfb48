/**
 * The road film's backdrop pieces, which every set combines in layers of depth: skylines and shop
 * streets from a seed, street lamps, dark posts passing the lens, rain and its splashes, the sun,
 * stars, cloud banks, haze veils, out-of-focus city lights, the mint sensor pulse, and `lit`, a
 * figure lit from one side with a flat band of light along its lit edge and a glow on its face.
 * All variety comes from the kit's seeded hash, so every frame depends on the time alone.
 */

import type { Colour, Kit, PersonIk } from '../../../kit/types';
import { MAX_STEPS, seen } from '../../common';
import { type FigOpts, LAMP, MC, MINT, RED, TAXI } from '../tables';
import { type FilmTools, wrap } from '../tools';

export interface SkylineOptions {
  lit?: number;
  win?: string;
  beacon?: number;
  t?: number;
}

export interface FacadeOptions {
  cols?: readonly string[];
  win?: string;
  lit?: number;
  shopA?: number;
  awn?: readonly string[];
  shut?: number;
  hmin?: number;
  hmax?: number;
}

export interface LitOptions {
  dx?: number;
  col?: Colour;
  face?: number;
  rim?: number;
}

const AWN = [MC, '#FF8A7A', TAXI, '#7FB2FF'];
const FCOLS = ['#7A6FC2', '#8E7BCB', '#6C62B5', '#A08AD0'];

export function backdrops(k: Kit, f: FilmTools) {
  /** A tower of a skyline: centre, body width, height, seed, spire?, beacon?, width of its plot. */
  type Tower = readonly [number, number, number, number, number, number, number];
  /** A window: its rectangle and the seeded value its lighting rule compares with the lit share. */
  type Win = readonly [number, number, number, number, number];
  /** A run of neighbouring towers kept as paths: its box, its towers, and its shapes. */
  interface Stretch {
    box: readonly [number, number, number, number];
    from: number;
    to: number;
    body: Path2D;
    band: Path2D;
    spire: Path2D;
    /** Lit share -> [unlit windows, lit windows]. */
    lights: Map<number, readonly [Path2D, Path2D]>;
  }
  /** A skyline's layout, made once: its towers, the windows of each, and (where the platform has paths) its stretches. */
  interface SkyPlan {
    towers: readonly Tower[];
    wins: ReadonlyArray<readonly Win[]>;
    stretches: readonly Stretch[] | null;
  }
  /** Towers in a stretch: few enough that a stretch in view paints little off the screen. */
  const STRETCH = 4;
  const plans = new Map<string, SkyPlan>();

  /** The box a tower's visibility is tested with: its plot, its spire and beacon, its windows' glow. */
  const towerBox = (tw: Tower, gy: number): [number, number, number, number] => [
    tw[0] - tw[6] / 2 - 30,
    gy - tw[2] - 110,
    tw[0] + tw[6] / 2 + 30,
    gy + 2,
  ];

  /** The towers of a skyline from its seed, widths and heights, from x0 until x reaches x1. */
  function layout(seed: number, x0: number, x1: number, gy: number, hmin: number, hmax: number): SkyPlan {
    const towers: Tower[] = [];
    const wins: Win[][] = [];
    let x = x0;
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      const w = k.lerp(100, 220, k.rnd(seed + 3.3 * n));
      const h = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n) ** 1.4);
      const cx = x + w / 2;
      const wd = 0.92 * w;
      const sd = seed + n;
      towers.push([
        cx,
        wd,
        h,
        sd,
        k.rnd(seed + 9.1 * n) > 0.82 ? 1 : 0,
        k.rnd(seed + 5.1 * n) > 0.6 ? 1 : 0,
        w,
      ]);
      const list: Win[] = [];
      const nc = Math.max(2, Math.round(wd / 34));
      const nr = Math.max(3, Math.round(h / 40));
      const cw = wd / nc;
      const ch = h / nr;
      for (let r = 0; r <= nr - 2; r++)
        for (let c = 0; c < nc; c++)
          list.push([
            cx - wd / 2 + c * cw + 0.25 * cw,
            gy - h + r * ch + 0.35 * ch,
            0.5 * cw,
            0.38 * ch,
            k.rnd(31 * sd + 7.3 * r + 3.1 * c),
          ]);
      wins.push(list);
      x += w + k.lerp(6, 40, k.rnd(seed + 1.9 * n));
    }
    let stretches: Stretch[] | null = null;
    if (typeof Path2D === 'function') {
      stretches = [];
      for (let from = 0; from < towers.length; from += STRETCH) {
        const to = Math.min(towers.length, from + STRETCH);
        const st: Stretch = {
          box: [Infinity, Infinity, -Infinity, -Infinity],
          from,
          to,
          body: new Path2D(),
          band: new Path2D(),
          spire: new Path2D(),
          lights: new Map(),
        };
        const box = st.box as [number, number, number, number];
        for (let i = from; i < to; i++) {
          const tw = towers[i];
          const [cx, wd, ht, , spire] = tw;
          const b = towerBox(tw, gy);
          box[0] = Math.min(box[0], b[0]);
          box[1] = Math.min(box[1], b[1]);
          box[2] = Math.max(box[2], b[2]);
          box[3] = Math.max(box[3], b[3]);
          st.body.rect(cx - wd / 2, gy - ht, wd, ht);
          st.band.rect(cx + 0.22 * wd, gy - ht, 0.28 * wd, ht);
          if (!spire) continue;
          st.spire.moveTo(cx - 6, gy - ht);
          st.spire.lineTo(cx + 6, gy - ht);
          st.spire.lineTo(cx, gy - ht - 70);
          st.spire.closePath();
        }
        stretches.push(st);
      }
    }
    return { towers, wins, stretches };
  }

  /**
   * The layout of a skyline, made on first use and kept; `lits` are the lit shares whose windows
   * are kept as paths too. A shot plans its skylines when it is built, so that no frame makes them.
   */
  function planSkyline(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    lits: readonly number[] = [],
  ): SkyPlan {
    const key = `${seed},${x0},${x1},${gy},${hmin},${hmax}`;
    let plan = plans.get(key);
    if (!plan) plans.set(key, (plan = layout(seed, x0, x1, gy, hmin, hmax)));
    for (const st of plan.stretches ?? [])
      for (const lit of lits) {
        if (st.lights.has(lit)) continue;
        const off = new Path2D();
        const on = new Path2D();
        for (let i = st.from; i < st.to; i++)
          for (const [x, y, w, h, r] of plan.wins[i]) (r < lit ? on : off).rect(x, y, w, h);
        st.lights.set(lit, [off, on]);
      }
    return plan;
  }

  /**
   * Towers side by side from x0 until x reaches x1 on the ground row gy: each is the kit's tower
   * block (a body, a darker band on its right, a grid of windows lit by the seeded rule, a spire on
   * some), drawn here for the whole row at once, one path per colour, since the towers never overlap.
   * A planned skyline fills the kept paths of its stretches in view; the windows of a lit share not
   * kept (while the share changes), and every shape where the platform has no paths, are traced for
   * the towers in view.
   */
  function skyline(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: string,
    o: SkylineOptions = {},
  ): void {
    const lit = o.lit ?? 0.45;
    const win = o.win ?? '#FFE7A8';
    const t = o.t ?? 0;
    const ctx = k.ctx;
    const plan = planSkyline(seed, x0, x1, gy, hmin, hmax);
    const T = plan.towers;
    const see = f.seenNow();
    const inView = (i: number): boolean => {
      const b = towerBox(T[i], gy);
      return see(b[0], b[1], b[2], b[3]);
    };
    const off = k.shade(col, 0.25);
    const band = k.shade(col, -0.18);
    const beacons: number[] = [];
    if (plan.stretches) {
      const shown = plan.stretches.filter((st) => see(st.box[0], st.box[1], st.box[2], st.box[3]));
      if (shown.length === 0) return;
      for (const st of shown) {
        k.ga(1);
        ctx.fillStyle = col;
        ctx.fill(st.body);
        ctx.fillStyle = band;
        ctx.fill(st.band);
        const kept = st.lights.get(lit);
        const vis: number[] = [];
        for (let i = st.from; i < st.to; i++) if ((!kept || (o.beacon && T[i][5])) && inView(i)) vis.push(i);
        for (const on of [false, true]) {
          const a = on ? 0.9 : 0.25;
          const c = on ? win : off;
          if (kept) {
            k.ga(a);
            ctx.fillStyle = c;
            ctx.fill(kept[on ? 1 : 0]);
            continue;
          }
          ctx.beginPath();
          for (const i of vis)
            for (const [x, y, w, h, r] of plan.wins[i]) if (r < lit === on) ctx.rect(x, y, w, h);
          k.fill(c, a);
        }
        k.ga(1);
        ctx.fillStyle = col;
        ctx.fill(st.spire);
        for (const i of vis) if (T[i][5]) beacons.push(i);
      }
    } else {
      const vis = T.map((_, i) => i).filter(inView);
      if (vis.length === 0) return;
      ctx.beginPath();
      for (const i of vis) {
        const [cx, wd, ht] = T[i];
        ctx.rect(cx - wd / 2, gy - ht, wd, ht);
      }
      k.fill(col);
      ctx.beginPath();
      for (const i of vis) {
        const [cx, wd, ht] = T[i];
        ctx.rect(cx + 0.22 * wd, gy - ht, 0.28 * wd, ht);
      }
      k.fill(band);
      for (const on of [false, true]) {
        ctx.beginPath();
        for (const i of vis)
          for (const [x, y, w, h, r] of plan.wins[i]) if (r < lit === on) ctx.rect(x, y, w, h);
        if (on) k.fill(win, 0.9);
        else k.fill(off, 0.25);
      }
      ctx.beginPath();
      for (const i of vis) {
        const [cx, , ht, , spire] = T[i];
        if (!spire) continue;
        ctx.moveTo(cx - 6, gy - ht);
        ctx.lineTo(cx + 6, gy - ht);
        ctx.lineTo(cx, gy - ht - 70);
        ctx.closePath();
      }
      k.fill(col);
      for (const i of vis) if (T[i][5]) beacons.push(i);
    }
    if (o.beacon)
      for (const i of beacons) {
        const [cx, , ht, sd] = T[i];
        f.glowK(cx, gy - ht - 8, 24, RED, 0.7 * (0.5 + 0.5 * Math.sin(3 * t + (sd - seed))));
      }
    k.ga(1);
  }

  /** A shop building of a street: its place, width, height, colour index, and (with paths) its windows and slats. */
  interface Shop {
    x: number;
    w: number;
    h: number;
    n: number;
    /** Lit windows, unlit windows, the shutter's slats; null where the platform has no paths. */
    paths: readonly [Path2D, Path2D, Path2D] | null;
  }
  const streets = new Map<string, readonly Shop[]>();

  /** The buildings of a shop street and their windows, from its seed, heights and lit share; made once and kept. */
  function planFacades(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    o: FacadeOptions = {},
  ): readonly Shop[] {
    const lit = o.lit ?? 0.3;
    const hmin = o.hmin ?? 380;
    const hmax = o.hmax ?? 720;
    const key = `${seed},${x0},${x1},${gy},${lit},${hmin},${hmax}`;
    const kept = streets.get(key);
    if (kept) return kept;
    const shops: Shop[] = [];
    const paths = typeof Path2D === 'function';
    let x = x0;
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      const w = k.lerp(380, 640, k.rnd(seed + 3.1 * n));
      const h = k.lerp(hmin, hmax, k.rnd(seed + 5.3 * n));
      let ps: [Path2D, Path2D, Path2D] | null = null;
      if (paths) {
        ps = [new Path2D(), new Path2D(), new Path2D()];
        windows(seed, n, x, w, h, gy, lit, (on, wx, wy, ww, wh) =>
          ps![on ? 0 : 1].roundRect(wx, wy, ww, wh, 6),
        );
        for (let j = 0; j < 9; j++) ps[2].rect(x + 24, gy - 170 + 19 * j, w - 58, 4);
      }
      shops.push({ x, w, h, n, paths: ps });
      x += w;
    }
    streets.set(key, shops);
    return shops;
  }

  /** The windows of building n of a street, lit ones (on) and unlit ones, in rows and columns. */
  function windows(
    seed: number,
    n: number,
    x: number,
    w: number,
    h: number,
    gy: number,
    lit: number,
    fn: (on: boolean, x: number, y: number, w: number, h: number) => void,
  ): void {
    const nc = Math.max(2, Math.round(w / 140));
    const nr = Math.max(1, Math.floor((h - 230) / 125));
    const cw = (w - 60) / nc;
    for (let r = 0; r < nr; r++) {
      for (let j = 0; j < nc; j++) {
        const on = k.rnd(7 * seed + 13 * n + 3.3 * r + 1.7 * j) < lit;
        fn(on, x + 40 + j * cw, gy - h + 56 + 125 * r, cw - 20, 74);
      }
    }
  }

  /**
   * Side-on shop buildings on row gy from x0 until x reaches x1. The street's layout is planned
   * once (a shot plans its streets when it is built); where the platform has paths, each building's
   * windows and shutter slats are kept as paths and filled with one call each.
   */
  function facades(seed: number, x0: number, x1: number, gy: number, o: FacadeOptions = {}): void {
    const cols = o.cols ?? FCOLS;
    const win = o.win ?? '#FFE7C8';
    const lit = o.lit ?? 0.3;
    const shopA = o.shopA ?? 0.8;
    const awn = o.awn ?? AWN;
    const shut = o.shut ?? 0;
    const ctx = k.ctx;
    const see = f.seenNow();
    for (const { x, w, h, n, paths } of planFacades(seed, x0, x1, gy, o)) {
      const c = cols[n % cols.length];
      if (!see(x - 10, gy - h - 4, x + w + 10, gy + 0.55 * w)) continue;
      f.rect(x, gy - h, w - 10, h, c);
      f.rect(x - 6, gy - h, w + 2, 20, k.shade(c, -0.18));
      for (const on of [true, false]) {
        const col = on ? win : k.shade(c, -0.28);
        if (paths) {
          k.ga(1);
          ctx.fillStyle = col;
          ctx.fill(paths[on ? 0 : 1]);
          continue;
        }
        ctx.beginPath();
        windows(seed, n, x, w, h, gy, lit, (wOn, wx, wy, ww, wh) => {
          if (wOn === on) ctx.roundRect(wx, wy, ww, wh, 6);
        });
        k.fill(col);
      }
      if (shut > 0) {
        f.rect(x + 24, gy - 175, w - 58, 175, k.shade(c, -0.42));
        if (paths) {
          k.ga(0.5);
          ctx.fillStyle = k.shade(c, -0.25);
          ctx.fill(paths[2]);
        } else {
          ctx.beginPath();
          for (let j = 0; j < 9; j++) ctx.rect(x + 24, gy - 170 + 19 * j, w - 58, 4);
          k.fill(k.shade(c, -0.25), 0.5);
        }
      } else {
        f.rect(x + 24, gy - 175, w - 58, 175, k.mix(k.shade(c, -0.38), '#FFD9A0', 0.65 * shopA));
        if (shopA > 0) f.glowK(x + w / 2, gy - 80, 0.55 * w, '#FFD9A0', 0.2 * shopA);
      }
      const ac = awn[n % awn.length];
      k.poly([
        [x + 8, gy - 208],
        [x + w - 18, gy - 208],
        [x + w - 2, gy - 158],
        [x - 8, gy - 158],
      ]);
      k.fill(shut ? k.shade(ac, -0.45) : ac);
    }
    k.ga(1);
  }

  /** A side-on street lamp at (x, gy), h tall, its arm to the right, lit at level l. */
  function lampPost(x: number, gy: number, h: number, l = 1, sc = 1): void {
    const ctx = k.ctx;
    if (!seen(k, x - 300 * sc, gy - (h + 300) * sc, x + 400 * sc, gy + 10 * sc)) return;
    k.pushT(x, gy, sc);
    f.rect(-8, -h, 16, h, '#1C1936');
    f.rect(0, -h, 96, 12, '#1C1936');
    f.rrect(50, -h + 10, 74, 20, 8, '#1C1936');
    if (l > 0) {
      f.glowK(88, -h + 22, 280, LAMP, 0.5 * l, true);
      k.poly([
        [62, -h + 22],
        [114, -h + 22],
        [330, 0],
        [-150, 0],
      ]);
      ctx.fillStyle = f.linK(`lampCone${h}`, 0, -h, 0, 0, [
        [0, k.rgb(LAMP, 0.9)],
        [1, k.rgb(LAMP, 0)],
      ]);
      k.ga(0.1 * l);
      ctx.fill();
    }
    k.pop();
  }

  /** Dark posts near the lens in a layer of depth f, `spacing` apart, `width` wide. */
  function fgPosts(fd: number, spacing: number, col: readonly number[], width = 80, seed = 1): void {
    k.layer(fd, () => {
      const v = k.view(fd);
      const ctx = k.ctx;
      const pw = 0.55 * width;
      const xs: number[] = [];
      for (
        let q = Math.floor(v.x0 / spacing) - 1, steps = 0;
        q * spacing < v.x1 + spacing && steps++ < MAX_STEPS;
        q++
      ) {
        xs.push(q * spacing + (k.rnd(seed + q) - 0.5) * 0.4 * spacing);
      }
      const y0 = v.y0 - 200;
      const ht = v.y1 - v.y0 + 400;
      ctx.beginPath();
      for (const x of xs) ctx.rect(x - pw / 2, y0, pw, ht);
      k.fill(col);
      ctx.beginPath();
      for (const x of xs) ctx.rect(x + pw / 2 - 5, y0, 5, ht);
      k.fill([150, 140, 220], 0.45);
      ctx.beginPath();
      for (const x of xs) ctx.rect(x - pw / 2, y0, 3, ht);
      k.fill([150, 140, 220], 0.25);
    });
  }

  /** Slanted rain streaks over the view, as one stroked path. */
  function rain(t: number, a = 0.5, n = 70, seed = 3): void {
    if (!(a > 0)) return;
    const v = k.view();
    const ctx = k.ctx;
    const wd = v.x1 - v.x0;
    const ht = v.y1 - v.y0;
    ctx.beginPath();
    k.parts(n, seed, (_i, u, vv, c) => {
      const y = v.y0 + k.frac(vv + t * (1.3 + 0.8 * c)) * ht;
      const x = v.x0 + k.frac(u + (y - v.y0) * 0.22 * 0.0003) * wd;
      ctx.moveTo(x, y);
      ctx.lineTo(x - 17.6, y + 80);
    });
    k.stroke('rgba(205,218,255,.6)', 2.4, a);
  }

  /** Rings where drops hit the ground row gy between x0 and x1. */
  function splashes(t: number, gy: number, x0: number, x1: number, n = 14, seed = 5, a = 0.5): void {
    k.parts(n, seed, (_i, u, v, c) => {
      const sp = 1.1 + c;
      const e = k.frac(t * sp + v);
      if (e > 0.4) return;
      const x = k.lerp(x0, x1, k.frac(u + Math.floor(t * sp + v) * 0.37));
      k.ell(x, gy + 50 * c, 8 + 70 * e, 2 + 12 * e);
      k.stroke('#C8D4FF', 2.5, (1 - e / 0.4) * a);
    });
  }

  /** The sun: a wide warm glow, a bright additive core and the disc. */
  function sunDisc(x: number, y: number, r: number, a = 1, col = '#FFE6C0'): void {
    f.glowK(x, y, 7 * r, [255, 200, 140], 0.4 * a);
    f.glowK(x, y, 2.4 * r, [255, 236, 200], 0.55 * a, true);
    k.circle(x, y, r);
    k.fill(col, a);
  }

  /** n twinkling white stars above row y1. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      const sz = 2 + 3 * c;
      ctx.fillRect(k.lerp(-2600, 2600, u), k.lerp(-1600, y1, v), sz, sz);
    });
    k.ga(1);
  }

  /** Eight clouds drifting right at `speed` units a second, wrapping round a band 4800 wide. */
  function cloudBank(t: number, y: number, seed: number, col: Colour, a = 1, speed = 10, sc = 1): void {
    const c = typeof col === 'string' ? col : f.hex6(col);
    const see = f.seenNow();
    for (let i = 0; i < 8; i++) {
      const x = -2400 + k.frac(k.rnd(seed + i) + (t * speed) / 4800) * 4800;
      const cy = y + 120 * sc * k.rnd(seed + 2 * i);
      const w = (260 + 260 * k.rnd(seed + 3 * i)) * sc;
      const h = (80 + 60 * k.rnd(seed + 4 * i)) * sc;
      if (!see(x - w, cy - h, x + w, cy + h)) continue;
      k.cloud(x, cy, w, h, c, a);
    }
    k.ga(1);
  }

  /** A veil of col over what is drawn before it: clear at row y0, at alpha a from y1 down. */
  function haze(col: Colour, a: number, y0: number, y1: number, fd: number): void {
    if (!(a > 0)) return;
    k.layer(fd, () => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = f.linK(`haze${String(col)},${y0},${y1}`, 0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      const v = k.view(fd);
      const top = Math.max(y0, v.y0 - 50);
      if (v.y1 + 50 > top) ctx.fillRect(v.x0 - 50, top, v.x1 - v.x0 + 100, v.y1 + 50 - top);
    });
  }

  /** Blurred city lights, drifting left at their own speeds and wrapping. */
  function bokeh(
    t: number,
    n: number,
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    seed: number,
    a = 0.5,
    sp = 0,
  ) {
    const cols = [LAMP, MINT, [255, 140, 170]];
    const see = f.seenNow();
    k.parts(n, seed, (i, u, v, c) => {
      const x = wrap(k.lerp(x0, x1, u) - t * sp * (0.5 + c), x0, x1);
      const y = k.lerp(y0, y1, v);
      const r = 40 + 90 * c;
      if (!see(x - r, y - r, x + r, y + r)) return;
      // lights that stand still keep their gradients; drifting ones make theirs as they go
      (sp ? k.glow : f.glowK)(x, y, r, cols[i % 3], a * (0.5 + 0.5 * Math.sin(0.7 * t + i)), true);
    });
  }

  /** The sensor's sweep: two mint rings growing from (x, y), flattened by fl. */
  function pulse(t: number, x: number, y: number, r: number, a = 1, fl = 0.2, sp = 0.9, seed = 0): void {
    if (!(a > 0)) return;
    for (let j = 0; j < 2; j++) {
      const p = k.frac(t * sp + 0.5 * j + seed);
      k.ell(x, y, r * p, r * p * fl);
      k.stroke(MC, 4, a * (1 - p) * 0.55);
    }
  }

  /** A figure lit from one side: a flat copy in the light's colour shifted to the light, the figure, a face glow. */
  function lit(x: number, y: number, o: FigOpts, L: LitOptions = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const face = L.face ?? 0.18;
    const rim = L.rim ?? 9;
    const s = o.s ?? 1;
    const c = f.hex6(col);
    const oa = o.a ?? 1;
    if (!(oa > 0)) return;
    const ox = dx * rim * s;
    const oy = -0.5 * rim * s;
    let ik: PersonIk | undefined;
    if (o.ik) {
      ik = {};
      for (const key of ['handL', 'handR', 'footL', 'footR'] as const) {
        const p = o.ik[key];
        if (p) ik[key] = [p[0] + ox, p[1] + oy];
      }
    }
    k.person(x + ox, y + oy, {
      ...o,
      skin: c,
      hair: c,
      top: c,
      pants: c,
      shoes: c,
      hatC: c,
      brC: c,
      blink: 1,
      shadow: 0,
      hold: undefined,
      holdL: undefined,
      beard: '',
      tie: undefined,
      glasses: undefined,
      apron: undefined,
      sweat: 0,
      mouth: 'flat',
      talk: 0,
      a: 0.85 * oa,
      ik,
    });
    k.person(x, y, { ...o, light: o.light ?? dx });
    if (face > 0) f.glowK(x + 34 * dx * s, y - 430 * s, 150 * s, col, face * oa, true);
  }

  return {
    skyline,
    planSkyline,
    facades,
    planFacades,
    lampPost,
    fgPosts,
    rain,
    splashes,
    sunDisc,
    stars,
    cloudBank,
    haze,
    bokeh,
    pulse,
    lit,
  };
}

export type Backdrops = ReturnType<typeof backdrops>;
