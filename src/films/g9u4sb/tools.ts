/**
 * The road film's general tools, made once from the kit by `filmTools(k)`: keyframed values, colour
 * to "#rrggbb" text, the slow push-in, wrapping into a range, the inner cut of a shot, filling the
 * view, the turn that keeps a held thing upright, and the avenue's one-point perspective. None keeps
 * anything from one frame to the next; every drawing takes the context from the kit when it draws.
 */

import type { Colour, GradientStop, Kit, Paint, Pair, ViewRect } from '../../kit/types';
import {
  type Box,
  extent,
  hex6 as frameHex6,
  seenNow as frameSeenNow,
  gradientStore,
  HEAD_K,
  keptGlow,
  legible,
  MAX_STEPS,
  narrowness,
  seeThrough,
  sequence,
  wrap,
} from '../common';

export type { Draw } from '../common';

export { narrowness };

/**
 * How much larger a small label is drawn on a screen as narrow as a phone's, whose picture shows
 * the frame's width in few pixels: 1 on a screen at least as wide as an upright tablet's, up to
 * 1.3 on a phone, eased between by the clear area's shape.
 */
export function printScale(k: Pick<Kit, 'edges' | 'band' | 'sm' | 'clamp'>): number {
  return 1 + 0.3 * narrowness(k);
}

export { grownAbout, legible } from '../common';

/**
 * How much larger text of size px must be drawn under the transform in force for its capitals to
 * stand `least` layout pixels tall, measured along the text's own upright: a line on a turned card
 * is no taller to read for being turned, whatever the box round it. 1 when they already stand so.
 */
export function uprightLegible(k: Pick<Kit, 'ctx' | 'W'>, px: number, least = 8.4): number {
  const m = k.ctx.getTransform();
  const dev = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
  const h = (0.7 * px * Math.hypot(m.c, m.d)) / (dev > 0 ? dev : 1);
  return h > 0 && h < least ? least / h : 1;
}

/**
 * How much taller the screen's clear area is than the frame the shots are composed for (1000 units
 * at zoom 1), 0 to 1: 0 on one no taller than that frame, 1 on one at least 1.4 times as tall,
 * eased between. Small things drawn on the picture are drawn smaller still there.
 */
export function tallness(k: Pick<Kit, 'band' | 'sm' | 'clamp'>): number {
  const b = k.band();
  return k.sm(k.clamp((b.B - b.T - 1000) / 400));
}

/**
 * The kit's stamp, shrinking from 2.4 times its size onto its place, whose rim stands further out
 * from the word on a screen taller than the composed frame: there the word is drawn small, and the
 * rim at its usual distance would crowd its letters. The same stamp on the composed frame.
 */
export function roomyStamp(
  k: Kit,
  str: string,
  x: number,
  y: number,
  px: number,
  col: string,
  p: number,
  rot: number,
): void {
  if (!(p > 0)) return;
  const room = 1 + 0.3 * tallness(k);
  // A phone that shows the stamp small lands it larger, so that its word reads.
  const g = legible(k, px);
  k.pushT(x, y, k.lerp(2.4, 1, k.eo5(p)) * g, rot);
  k.withA(k.clamp(4 * p), () => {
    const w = k.tw(str, px, 900) + 0.8 * room * px;
    const h = 1.5 * room * px;
    k.rr(-w / 2, -h / 2, w, h, 0.25 * px);
    k.stroke(col, 0.12 * px);
    k.txt(str, 0, 0.04 * px, px, col, { wt: 900 });
  });
  k.pop();
}

/** The height of a figure's face at scale 1, from the brow's hair to the chin: 84 units of the head's frame. */
export const FACE_H = 84 * HEAD_K;

/**
 * The least zoom at which the screen shows the face of a figure at scale s at least `least` layout
 * pixels tall: 0 on every screen whose width in pixels already shows it so at any zoom the films
 * use, more on the smallest phones, where the frame's width falls on few pixels.
 */
export function faceZoom(k: Pick<Kit, 'edges' | 'W'>, s: number, least = 10.6): number {
  const e = k.edges();
  const pxu = e.R > e.L ? k.W / (e.R - e.L) : 0;
  return pxu > 0 && s > 0 ? least / (FACE_H * s * pxu) : 0;
}

/**
 * The box b of a thing's own frame as the world holds it when drawn scaled by s, turned by rot and
 * moved to (x, y) (the order of `k.pushT`): the box round its four corners.
 */
export function placed(b: Box, x: number, y: number, s = 1, rot = 0): Box {
  const c = Math.cos(rot) * s;
  const n = Math.sin(rot) * s;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [u, v] of [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x1, b.y1],
    [b.x0, b.y1],
  ]) {
    xs.push(x + u * c - v * n);
    ys.push(y + u * n + v * c);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * Whether the box b lies wholly inside the frame the shots are composed for (1600 × 1000 units at
 * zoom 1, which every screen shows) under a camera of zoom z centred on (cx, cy).
 */
export function inFrame(b: Box, z: number, cx: number, cy: number): boolean {
  const hw = 800 / z;
  const hh = 500 / z;
  return b.x0 >= cx - hw && b.x1 <= cx + hw && b.y0 >= cy - hh && b.y1 <= cy + hh;
}

/**
 * The first stretch of time between t0 and t1 in which test holds, sampled every fiftieth of a
 * second: what a thing that crosses the picture holds in view on every screen. The whole of t0 to
 * t1 when it never holds (the row's span is then empty).
 */
export function stretch(t0: number, t1: number, test: (t: number) => boolean): { from: number; to: number } {
  const dt = 0.02;
  const n = Math.max(0, Math.min(5000, Math.ceil((t1 - t0) / dt)));
  let from = -1;
  for (let i = 0; i <= n; i++) {
    const t = Math.min(t1, t0 + i * dt);
    if (test(t)) {
      if (from < 0) from = t;
    } else if (from >= 0) return { from, to: t - dt };
  }
  return from >= 0 ? { from, to: t1 } : { from: t1, to: t0 };
}

/** A keyframe: [time, value], the value a number or a list of numbers. */
export type Key = readonly [number, number | readonly number[]];

/** The horizon's row. */
export const HZ = -60;
/** The ground's scale at row y: 0 at the horizon, 1 at row 340. */
export const gf = (y: number): number => (y - HZ) / 400;
/** The road's half-width at row y. */
export const rw = (y: number): number => 560 * gf(y) + 8;
/** The row of a ground point at depth z (depth 1 is row 340). */
export const Yz = (z: number): number => HZ + 400 / z;

export { wrap };

/** The angle that turns a held drawing back upright: side -1 for the left arm, 1 for the right. */
export function upright(arm: Pair, side: number): number {
  return side * (arm[0] - arm[1]);
}

/** The value at t of keys eased in and out between each pair (eio: the kit's cubic ease). */
export function keyframes(eio: (x: number) => number, t: number, keys: readonly Key[]): number | number[] {
  const val = (v: number | readonly number[]): number | number[] => (typeof v === 'number' ? v : [...v]);
  if (keys.length === 0) return 0;
  if (t <= keys[0][0]) return val(keys[0][1]);
  for (let i = 1; i < keys.length; i++) {
    const [t1, b] = keys[i];
    if (t1 < t) continue;
    const [t0, a] = keys[i - 1];
    const e = eio((t - t0) / Math.max(0.001, t1 - t0));
    if (typeof a === 'number') return a + ((b as number) - a) * e;
    const bb = b as readonly number[];
    return a.map((x, j) => x + (bb[j] - x) * e);
  }
  return val(keys[keys.length - 1][1]);
}

/** A fixed shape: its path made once where the platform has paths, otherwise traced at each use. */
export interface Kept {
  p: Path2D | null;
  trace: (p: CanvasPath) => void;
}

/** A shape traced once into a kept path (where the platform has paths). */
export function kept(trace: (p: CanvasPath) => void): Kept {
  let p: Path2D | null = null;
  if (typeof Path2D === 'function') {
    p = new Path2D();
    trace(p);
  }
  return { p, trace };
}

export function filmTools(k: Kit) {
  const through = seeThrough(k);
  // Gradients whose geometry is fixed in the frame they are drawn in (a lamp's glow in a vehicle's
  // own frame, a body's shading) are made once per drawing surface and kept, since a gradient's
  // points are read in the transform in force when it fills.
  const kept = gradientStore(k);

  /** The kit's glow (col at the centre, 0.45 at 0.35 r, 0 at r) with its gradient kept for its place, size and colour. */
  function glowK(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    keptGlow(k, kept, x, y, r, col, a, add);
  }

  /** A linear gradient kept under its key (the key must name everything it is made from). */
  function linK(
    key: string,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    stops: GradientStop[],
  ): CanvasGradient {
    return kept(`l${key}`, () => k.lin(x0, y0, x1, y1, stops));
  }

  /** A linear gradient kept under a key made of its points and stops: for a gradient whose geometry never changes. */
  function linC(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): CanvasGradient {
    let key = `c${x0},${y0},${x1},${y1}`;
    for (const [o, c] of stops) key += `|${o}:${typeof c === 'string' ? c : c.join(',')}`;
    return kept(key, () => k.lin(x0, y0, x1, y1, stops));
  }

  /**
   * The kit's contact shadow (a black ellipse of half-width rx and half-height 0.22 rx at (x, y),
   * 0.9 black in the middle fading to clear at its rim, leaving the alpha at a); the kit keeps its
   * gradient per surface for its place and size.
   */
  function shadowK(x: number, y: number, rx: number, a = 0.35): void {
    k.shadow(x, y, rx, a);
  }

  /**
   * The surface's visibility test (the kit's `onSurface`: a box is off the surface when its four
   * corners all lie beyond one edge) with the transform in force now read once, for a piece that
   * tests many boxes under one transform. The test must not outlive that transform.
   */
  function seenNow(): (x0: number, y0: number, x1: number, y1: number) => boolean {
    return frameSeenNow(k);
  }

  /** A colour value as "#rrggbb" text. */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** A value moved through keyframes (see `keyframes`). */
  function kf(t: number, keys: readonly Key[]): number | number[] {
    return keyframes(k.eio, t, keys);
  }

  /** The slow push-in 1 + r (t - A(i)); below 1 before sentence i starts. */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * (t - k.A(i));
  }

  /**
   * Switches from fa to fb at tc with a see-through cross-fade of d seconds (a cut from tc on when
   * d is 0 or less): fa at full alpha while the change lasts, fb over it at sm((t - tc) / d).
   */
  function cutAt(t: number, tc: number, d: number, fa: (t: number) => void, fb: (t: number) => void): void {
    sequence(
      k,
      t,
      [
        [Number.NEGATIVE_INFINITY, fa],
        [tc, fb, Math.max(0, d)],
      ],
      0,
      through,
    );
  }

  /** Fills the view at depth f, grown by m on every side, at full alpha in col. */
  function fillV(col: Colour, f = 1, m = 600): void {
    const v = k.view(f);
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = typeof col === 'string' ? col : k.rgb(col);
    ctx.fillRect(v.x0 - m, v.y0 - m, v.x1 - v.x0 + 2 * m, v.y1 - v.y0 + 2 * m);
    extent(k, 'back wall', v.x0 - m, v.y0 - m, v.x1 + m, v.y1 + m, 'lrtb');
  }

  /** The camera plane's view widened by 400 on each side: the visible width of a band. */
  function visW(): ViewRect {
    const v = k.view();
    return { x0: v.x0 - 400, y0: v.y0 - 400, x1: v.x1 + 400, y1: v.y1 + 400 };
  }

  /** A band from row y0 to y1 over the visible width, filled with a vertical gradient c0 to c1 between rows g0 and g1. */
  function band(
    y0: number,
    y1: number,
    g0: number,
    c0: Colour,
    g1: number,
    c1: Colour,
    name = 'road',
    edges = 'lr',
  ): void {
    const v = visW();
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = linK(`band${g0},${c0},${g1},${c1}`, 0, g0, 0, g1, [
      [0, c0],
      [1, c1],
    ]);
    ctx.fillRect(v.x0, y0, v.x1 - v.x0, y1 - y0);
    extent(k, name, v.x0, y0, v.x1, y1, edges);
  }

  /** A band from row y down past the visible bottom, in a vertical gradient c0 (at g0) to c1 (at g1). */
  function ground(y: number, g0: number, c0: Colour, g1: number, c1: Colour, name = 'ground'): void {
    band(y, visW().y1, g0, c0, g1, c1, name, 'lrb');
  }

  /** Lane dashes wd x ht at row y every `step` units from x0 (inclusive) while below x1. */
  function dashes(
    x0: number,
    x1: number,
    step: number,
    y: number,
    wd: number,
    ht: number,
    col: string,
    a: number,
  ) {
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = col;
    ctx.beginPath();
    for (let x = x0, steps = 0; x < x1 && steps++ < MAX_STEPS; x += step) ctx.rect(x, y - ht / 2, wd, ht);
    ctx.fill();
  }

  /** Lane dashes across the visible width, from the multiple of step at or left of its left end. */
  function viewDashes(step: number, y: number, wd: number, ht: number, col: string, a: number): void {
    const v = visW();
    dashes(Math.floor(v.x0 / step) * step, v.x1, step, y, wd, ht, col, a);
  }

  /** A filled rectangle at alpha a. */
  function rect(x: number, y: number, wd: number, ht: number, col: Paint, a = 1): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x, y, wd, ht);
    k.fill(col, a);
  }

  /** A filled rounded rectangle at alpha a. */
  function rrect(x: number, y: number, wd: number, ht: number, r: number, col: Paint, a = 1): void {
    if (!(wd > 0 && ht > 0)) return;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.roundRect(x, y, wd, ht, Math.max(0, Math.min(r, wd / 2, ht / 2)));
    k.fill(col, a);
  }

  /** Fills a kept shape in col at alpha a, as the kit's fill fills the current path. */
  function fillK(sh: Kept, col: Paint, a = 1): void {
    const ctx = k.ctx;
    if (sh.p) {
      k.ga(a);
      ctx.fillStyle = Array.isArray(col) ? k.rgb(col) : (col as string | CanvasGradient | CanvasPattern);
      ctx.fill(sh.p);
    } else {
      ctx.beginPath();
      sh.trace(ctx);
      k.fill(col, a);
    }
  }

  /** Strokes a kept shape as the kit's stroke strokes the current path (round caps and joins). */
  function strokeK(sh: Kept, col: string, lw: number, a = 1): void {
    const ctx = k.ctx;
    if (sh.p) {
      k.ga(a);
      ctx.strokeStyle = col;
      ctx.lineWidth = lw;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.stroke(sh.p);
    } else {
      ctx.beginPath();
      sh.trace(ctx);
      k.stroke(col, lw, a);
    }
  }

  /** The handheld drift at the amplitude: [hx, hy, hr]. */
  function drift(t: number, amp: number): [number, number, number] {
    return k.hand(t, amp);
  }

  return {
    glowK,
    linK,
    linC,
    shadowK,
    seenNow,
    hex6,
    kf,
    dz,
    cutAt,
    fillV,
    visW,
    band,
    ground,
    dashes,
    viewDashes,
    rect,
    rrect,
    fillK,
    strokeK,
    drift,
    wrap,
    upright,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
