/**
 * The cake-shop film's small tools, built once from the kit by `filmTools(k)`: colour texts, the
 * light of the open land, the wall clock's minutes (keyed to word times once), the kind of cake on a
 * fridge shelf, the push-in zoom, the plain camera, gradients, glows and outlines kept, the
 * see-through sub-shot sequencer, haze, the upright turn for held things, the caption, the sun,
 * stars, flat clouds, how much wider than a phone the screen is, and the camera of a close view.
 */

import type { Colour, Kit } from '../../kit/types';
import {
  type Box,
  type Camera,
  closeCam,
  type FrameLimits,
  hex6 as frameHex6,
  gradientStore,
  keepIn,
  keptGlow,
  pathStore,
  rectBox,
  type SubShot,
  seeThrough,
  sequence,
  starField,
  union,
} from '../common';
import { type DayTriple, KINDS, SUN } from './tables';

export type { SubShot } from '../common';

/**
 * Whether the box b lies wholly inside the frame the shots are composed for (1600 × 1000 units at
 * zoom 1, which every screen shows) under a camera of zoom z centred on (cx, cy).
 */
export function inFrame(b: Box, z: number, cx: number, cy: number): boolean {
  return b.x0 >= cx - 800 / z && b.x1 <= cx + 800 / z && b.y0 >= cy - 500 / z && b.y1 <= cy + 500 / z;
}

/**
 * The first stretch of time between t0 and t1 in which test holds, sampled every fiftieth of a
 * second: what a thing the camera passes holds in view on every screen. Empty (from t1 to t0) when
 * it never holds.
 */
export function stretch(t0: number, t1: number, test: (t: number) => boolean): { from: number; to: number } {
  let from = -1;
  const n = Math.max(0, Math.min(5000, Math.ceil((t1 - t0) / 0.02)));
  for (let i = 0; i <= n; i++) {
    const t = Math.min(t1, t0 + 0.02 * i);
    if (test(t)) {
      if (from < 0) from = t;
    } else if (from >= 0) return { from, to: t - 0.02 };
  }
  return from >= 0 ? { from, to: t1 } : { from: t1, to: t0 };
}

/** The wall clock's keys [time, minutes after four], made from the word times once. */
export function clockKeys(k: Pick<Kit, 'A' | 'w'>): [number, number][] {
  const oc = k.w(2, "o'clock");
  const sd = k.w(12, 'suddenly');
  const a7 = k.A(7);
  return [
    [-1e9, -4],
    [k.A(1), -4],
    [oc - 0.1, -1],
    [oc, 0],
    [a7, 5],
    [a7 + 0.3, 6],
    [a7 + 2.7, 46],
    [k.A(8), 47],
    [k.A(11), 58],
    [sd - 0.1, 59],
    [sd + 0.2, 60],
    [1e9, 61],
  ];
}

/**
 * Minutes after four at time t: eased between the two keys about t, held over the opening and
 * closing holds (a gap of more than 1e8), 60 once no key is later. A gap of 0 or less is a step.
 */
export function clockAt(
  k: Pick<Kit, 'sm' | 'lerp'>,
  keys: readonly (readonly number[])[],
  t: number,
): number {
  for (let i = 1; i < keys.length; i++) {
    if (keys[i][0] > t) {
      const [a0, m0] = keys[i - 1];
      const [a1, m1] = keys[i];
      const d = a1 - a0;
      const s = d > 1e8 ? 0 : d > 0 ? k.sm((t - a0) / d) : 1;
      return k.lerp(m0, m1, s);
    }
  }
  return 60;
}

/** a − 2π floor((a + π) / 2π): the angle in [−π, π). */
export function wrapA(a: number): number {
  return a - 2 * Math.PI * Math.floor((a + Math.PI) / (2 * Math.PI));
}

/**
 * A cake's scale in the thought of the bench shot: it grows in (back-out) from growAt; from burstAt
 * on the burst wins, shrinking it to nothing over 0.12 s whatever the grow-in has reached.
 */
export function burstScale(k: Pick<Kit, 'bo' | 'P'>, t: number, growAt: number, burstAt: number): number {
  if (t >= burstAt) return 0.95 * (1 - k.P(t, burstAt, 0.12));
  return 0.95 * k.bo(k.P(t, growAt, 0.35));
}

/** The door sign's turn at p: the face it shows and the card's width factor (never below 2 %). */
export function signTurn(k: Pick<Kit, 'clamp'>, p: number): { open: boolean; wf: number } {
  const c = Math.cos(k.clamp(p) * Math.PI);
  return { open: c >= 0, wf: Math.max(0.02, Math.abs(c)) };
}

/** One customer of the time-lapse. */
export interface Customer {
  x: number;
  y: number;
  dir: number;
  box: boolean;
  folk: number;
  ph: number;
}

/**
 * The customers of the time-lapse at time t: moments of 0.32 s from the sentence's start a7, three
 * slots each from the seeded hash, drawn only after a7 + 0.15 and before vn.
 */
export function customers(
  k: Pick<Kit, 'rnd' | 'lerp'>,
  t: number,
  a7: number,
  vn: number,
  floor: number,
): Customer[] {
  const out: Customer[] = [];
  if (!(t > a7 + 0.15 && t < vn)) return out;
  const n = Math.floor((t - a7) / 0.32);
  for (let j = 0; j < 3; j++) {
    const b = 7 * n + 3 * j;
    if (k.rnd(b) < 0.3) continue;
    const side = k.rnd(b + 1) < 0.5 ? -1 : 1;
    out.push({
      x: side * k.lerp(280, 820, k.rnd(b + 2)),
      dir: k.rnd(b + 3) > 0.5 ? 1 : -1,
      box: k.rnd(b + 4) > 0.4,
      folk: Math.floor(5 * k.rnd(b + 5)) % 5,
      ph: k.rnd(b + 6),
      y: floor + k.lerp(0, 60, k.rnd(b + 7)),
    });
  }
  return out;
}

export function filmTools(k: Kit) {
  const KEYM = clockKeys(k);

  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }
  function mixH(a: Colour, b: Colour, q: number): string {
    return frameHex6(k.mixA(a, b, q));
  }
  /** A colour of the open land for the light dl: night to golden, then golden to day. */
  function dayC(tr: DayTriple, dl: number): string {
    const g = k.mixA(tr[0], tr[1], k.clamp(4 * dl));
    return frameHex6(k.mixA(g, tr[2], k.sm(k.clamp((dl - 0.25) / 0.75))));
  }
  /** The strength of golden light: 0 at night, 1 at dl 0.25, gone again from dl 0.7. */
  function goldOf(dl: number): number {
    return k.clamp(4 * dl) * (1 - k.sm(k.clamp((dl - 0.25) / 0.45)));
  }
  function clockM(t: number): number {
    return clockAt(k, KEYM, t);
  }
  function kindOf(seed: number, shelf: number, col: number): string {
    return KINDS[Math.floor(k.rnd(13.1 * seed + 5.3 * shelf + 2.9 * col) * 6) % 6];
  }
  /** The push-in zoom 1 + r (t − A(i)), below 1 before the sentence. */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * (t - k.A(i));
  }
  function ov(): void {
    k.cam(1, 0, 0, 0);
  }
  /** Gradients kept per surface, by a key that names everything they depend on. */
  const shades = gradientStore(k, 2000);
  /** The kit's soft glow with its gradient kept: for a light that stays at one place of its units. */
  function glowAt(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    keptGlow(k, shades, x, y, r, col, a, add);
  }
  /** Outlines kept under keys that name everything they depend on (null where there are no paths). */
  const keptPath = pathStore(2000);
  /**
   * Fills, in the fill style set, the outline trace makes: from its kept path where the platform
   * has paths, else traced on the surface as its current path.
   */
  function fillKept(key: string, trace: (p: CanvasPath) => void): void {
    const ctx = k.ctx;
    const p = keptPath(key, trace);
    if (p) {
      ctx.fill(p);
      return;
    }
    ctx.beginPath();
    trace(ctx);
    ctx.fill();
  }
  /** Strokes the outline trace makes as the kit's `stroke` does (round caps and joins), kept likewise. */
  function strokeKept(key: string, trace: (p: CanvasPath) => void, col: Colour, lw: number, a = 1): void {
    const ctx = k.ctx;
    const p = keptPath(key, trace);
    if (!p) {
      ctx.beginPath();
      trace(ctx);
      k.stroke(col, lw, a);
      return;
    }
    k.ga(a);
    ctx.strokeStyle = typeof col === 'string' ? col : k.rgb(col);
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke(p);
  }
  const through = seeThrough(k);
  function seq(t: number, list: readonly SubShot[], xf = 0.3): void {
    sequence(k, t, list, xf, through);
  }
  /** A haze, clear at y0 and solid from y1 down, at depth f when given. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    // Above y0 the haze is clear and paints nothing, so the fill starts there.
    const fill = (): void => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = shades(`haze|${typeof col === 'string' ? col : col.join(',')}|${y0}|${y1}`, () =>
        k.lin(0, y0, 0, y1, [
          [0, k.rgb(col, 0)],
          [1, k.rgb(col, 1)],
        ]),
      );
      const top = Math.max(-9000, y0);
      if (top < 9000) ctx.fillRect(-9000, top, 18000, 9000 - top);
    };
    if (f === undefined) fill();
    else k.layer(f, fill);
  }
  /** Turns the transform back by its own rotation, so what follows stands level on the screen. */
  function upr(): void {
    const ctx = k.ctx;
    const m = ctx.getTransform();
    ctx.rotate(-Math.atan2(m.b, m.a));
  }
  /** A caption: spaced capitals rising into place over a thin rule that grows from the middle. */
  function cap(
    text: string,
    p: number,
    o: { x?: number; y?: number; px?: number; col?: Colour; a?: number; rule?: Colour } = {},
  ): void {
    if (!(p > 0)) return;
    const x = o.x ?? 0;
    const y = o.y ?? -415;
    const px = o.px ?? 50;
    const col = o.col ?? '#FFF3DC';
    const q = k.eo(p);
    const al = k.clamp(2 * p) * (o.a ?? 1);
    const sp = k.lerp(0.5 * px, 0.16 * px, q);
    const ww = (k.tw(text, px, 800) + sp * (text.length - 1)) * 0.5;
    // kept inside the clear area at its resting place, rule and text together
    const b = union(
      rectBox(x - ww - px * 0.3, y - px * 0.6, 2 * ww + px * 0.6, px * 1.4 + 5),
      rectBox(x, y, 0, 0),
    );
    keepIn(k, b, () => {
      k.txt(text, x, y + (1 - q) * 26, px, col, { wt: 800, sp, a: al, sh: 8 });
      k.ga(0.9 * al);
      k.ctx.fillStyle = k.rgb(o.rule ?? k.BRAND.mint);
      k.ctx.fillRect(x - ww * q, y + 0.72 * px, 2 * ww * q, 5);
    });
  }
  function sunDisc(x: number, y: number, r: number, a = 1): void {
    k.glow(x, y, 7 * r, SUN, 0.42 * a);
    k.glow(x, y, 2.4 * r, [255, 236, 200], 0.6 * a, true);
    k.ga(a);
    k.circle(x, y, r);
    k.ctx.fillStyle = '#FFF0D2';
    k.ctx.fill();
  }
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (!(a > 0)) return;
    starField(k, t, n, a, {
      seed,
      x0: -2800,
      x1: 2800,
      y0: -1600,
      y1,
      size: [2, 3],
      twinkle: [0.3, 0.7],
      centred: false,
      col: '#fff',
    });
  }
  function streakCloud(x: number, y: number, sc: number, col: Colour, a: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.ga(a);
    ctx.fillStyle = k.rgb(col);
    k.ell(0, 0, 320, 34);
    ctx.fill();
    k.ell(110, -22, 200, 30);
    ctx.fill();
    k.ell(-140, 10, 180, 22);
    ctx.fill();
    k.pop();
  }
  /** Half of how much the visible width exceeds 412/461 of the visible height, at depth f. */
  function wideX(f = 1): number {
    const v = k.view(f);
    return Math.max(0, (v.x1 - v.x0 - ((v.y1 - v.y0 - 80) * 412) / 461 - 80) / 2);
  }
  /** Fills the view with one colour. */
  function fillView(col: Colour, a = 1): void {
    const v = k.view();
    k.ga(a);
    k.ctx.fillStyle = k.rgb(col);
    k.ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
  }
  /** A box filled at alpha a. */
  function box(x: number, y: number, wd: number, ht: number, col: Colour, a = 1): void {
    k.ga(a);
    k.ctx.fillStyle = k.rgb(col);
    k.ctx.fillRect(x, y, wd, ht);
  }
  /** A rounded box filled at alpha a. */
  function rbox(x: number, y: number, wd: number, ht: number, r: number, col: Colour, a = 1): void {
    k.ga(a);
    k.rr(x, y, wd, ht, r);
    k.ctx.fillStyle = k.rgb(col);
    k.ctx.fill();
  }
  /** The camera of a close view framed on box, brought closer on a tall screen (see `closeCam`). */
  function closeView(
    box: Box,
    zTop: number,
    z: number,
    x: number,
    y: number,
    lim: FrameLimits,
    hx = 0,
    hy = 0,
    hr = 0,
  ): Camera {
    return closeCam(k, box, zTop, z, x, y, lim, hx, hy, hr);
  }
  /** A four-pointed white sparkle. */
  function spark(x: number, y: number, r: number, a: number, inner = 0.25): void {
    if (r > 0) k.star(x, y, r, '#FFFFFF', a, 4, inner);
  }

  return {
    KEYM,
    hex6,
    mixH,
    dayC,
    goldOf,
    clockM,
    kindOf,
    dz,
    ov,
    shades,
    glowAt,
    fillKept,
    strokeKept,
    seq,
    haze,
    upr,
    cap,
    sunDisc,
    stars,
    streakCloud,
    wideX,
    fillView,
    box,
    rbox,
    spark,
    closeCam: closeView,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
