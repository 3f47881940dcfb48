/**
 * The space film's small tools, made once from the kit by `filmTools(k)`: colour to "#rrggbb" text,
 * the white flash, the slow push-in factor, the upright turn for held things, the sub-shot sequencer
 * `seq` (see-through cross-fades), haze veils, soft blobs, the extra width of wide screens and the
 * placing of things by their own screen edge, and the heads-up card `hud`. Every tool takes the
 * drawing context from the kit when it draws.
 */

import type { Colour, GradientStop, Kit } from '../../kit/types';
import {
  type Box,
  extent,
  type FrameLimits,
  box as frameBox,
  frameCols,
  hex6 as frameHex6,
  keepIn as frameKeepIn,
  seg as frameSeg,
  layoutPxPerUnit,
  pillBox,
  type SubShot,
  seenNow,
  seeThrough,
  sequence,
} from '../common';

export type { Draw, SubShot } from '../common';

export interface HudOptions {
  wd?: number;
}

export { firstTime } from '../common';

/** The least height of a read text's capitals, in layout pixels, that `legible` sizes for. */
const LEGIBLE = 8.25;

export function filmTools(k: Kit) {
  // Gradients kept per drawing surface by their geometry and stops: a gradient is a fixed value of
  // its coordinates (the transform applies when it paints), so one made in a frame serves every
  // later frame that asks for the same one, on the same surface. They are found by their four
  // numbers through nested maps, then by comparing the stops with those of the few kept there, with
  // no text key built for each call. A surface's store is emptied when it has made 400 (gradients
  // that move with the time never come again).
  interface Kept {
    stops: GradientStop[];
    g: CanvasGradient;
  }
  type Nest = Map<number, Map<number, Map<number, Map<number, Kept[]>>>>;
  interface GradStore {
    n: number;
    L: Nest;
    R: Nest;
  }
  const grads = new WeakMap<CanvasRenderingContext2D, GradStore>();
  const sameColour = (a: Colour, b: Colour): boolean => {
    if (a === b) return true;
    if (typeof a === 'string' || typeof b === 'string' || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  };
  const sameStops = (a: GradientStop[], b: GradientStop[]): boolean => {
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i][0] !== b[i][0] || !sameColour(a[i][1], b[i][1])) return false;
    return true;
  };
  function kept(
    kind: 'L' | 'R',
    p: number,
    q: number,
    u: number,
    v: number,
    stops: GradientStop[],
    make: () => CanvasGradient,
  ): CanvasGradient {
    const ctx = k.ctx;
    let st = grads.get(ctx);
    if (!st) grads.set(ctx, (st = { n: 0, L: new Map(), R: new Map() }));
    let m1 = st[kind].get(p);
    if (!m1) st[kind].set(p, (m1 = new Map()));
    let m2 = m1.get(q);
    if (!m2) m1.set(q, (m2 = new Map()));
    let m3 = m2.get(u);
    if (!m3) m2.set(u, (m3 = new Map()));
    let list = m3.get(v);
    if (!list) m3.set(v, (list = []));
    for (const e of list) if (sameStops(e.stops, stops)) return e.g;
    if (st.n >= 400) {
      st.n = 0;
      st.L.clear();
      st.R.clear();
      return kept(kind, p, q, u, v, stops, make);
    }
    const g = make();
    // its own copy of the stop list, which the caller may build anew or change after
    list.push({ stops: stops.map(([o, c]) => [o, c] as GradientStop), g });
    st.n++;
    return g;
  }

  /** The kit's linear gradient, kept for the surface. */
  function lin(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): CanvasGradient {
    return kept('L', x0, y0, x1, y1, stops, () => k.lin(x0, y0, x1, y1, stops));
  }

  /** The kit's radial gradient, kept for the surface. */
  function rad(x: number, y: number, r0: number, r1: number, stops: GradientStop[]): CanvasGradient {
    return kept('R', x, y, r0, r1, stops, () => k.rad(x, y, r0, r1, stops));
  }

  // Soft round fades (glows and blobs) are one gradient of radius 1 about the origin per colour and
  // surface, laid where they belong by the transform: a fade placed by its gradient's own
  // coordinates would be a new gradient whenever it moves, and most of them move every frame.
  interface FadeStore {
    byText: Map<string, CanvasGradient>;
    byList: WeakMap<readonly number[], CanvasGradient>;
  }
  const unitFades = new WeakMap<CanvasRenderingContext2D, Record<string, FadeStore>>();
  let lastCtx: CanvasRenderingContext2D | null = null;
  let lastCol: Colour | null = null;
  let lastKind = '';
  let lastFade: CanvasGradient | null = null;
  function unitFade(kind: string, col: Colour, mid: number, midA: number): CanvasGradient {
    const ctx = k.ctx;
    // runs of fades in one colour (a globe's city lights, the night clusters) ask for the same one
    if (col === lastCol && ctx === lastCtx && kind === lastKind && lastFade) return lastFade;
    let stores = unitFades.get(ctx);
    if (!stores) {
      stores = {};
      unitFades.set(ctx, stores);
    }
    let st = stores[kind];
    if (!st) st = stores[kind] = { byText: new Map(), byList: new WeakMap() };
    // a colour list is found by itself first (the palette's lists come again and again), else by
    // its text, as a colour text is
    let g = typeof col === 'string' ? undefined : st.byList.get(col);
    if (!g) {
      const key = k.rgb(col, 1);
      g = st.byText.get(key);
      if (!g) {
        if (st.byText.size >= 200) st.byText.clear();
        g = k.rad(0, 0, 0, 1, [
          [0, key],
          [mid, k.rgb(col, midA)],
          [1, k.rgb(col, 0)],
        ]);
        st.byText.set(key, g);
      }
      if (typeof col !== 'string' && Object.isFrozen(col)) st.byList.set(col, g);
    }
    lastCtx = ctx;
    lastCol = typeof col === 'string' || Object.isFrozen(col) ? col : null;
    lastKind = kind;
    lastFade = g;
    return g;
  }

  /**
   * The current transform's six numbers, read once: each field of the platform's matrix object is a
   * call into the browser, so code that uses them many times works on plain numbers.
   */
  function mat(ctx: CanvasRenderingContext2D): [number, number, number, number, number, number] {
    const m = ctx.getTransform();
    return [m.a, m.b, m.c, m.d, m.e, m.f];
  }

  /** Fills the square of radius r about (x, y) with the fade g made about the origin at radius 1. */
  function fadeAt(ctx: CanvasRenderingContext2D, g: CanvasGradient, x: number, y: number, r: number): void {
    const [a, b, c, d, e, f] = mat(ctx);
    ctx.setTransform(a * r, b * r, c * r, d * r, a * x + c * y + e, b * x + d * y + f);
    ctx.fillStyle = g;
    ctx.fillRect(-1, -1, 2, 2);
    ctx.setTransform(a, b, c, d, e, f);
  }

  // Glows that stand still are kept as gradients in their own place, found by their numbers
  // through nested maps (colour, radius, x, y) without building a text key; a store that has made
  // 400 (glows that move make a new one every frame) is emptied.
  interface GlowStore {
    n: number;
    byCol: Map<string | number, Map<number, Map<number, Map<number, CanvasGradient>>>>;
  }
  const placed = new WeakMap<CanvasRenderingContext2D, GlowStore>();
  /** The colour list [r, g, b] of whole channels 0 to 255 as one number, else undefined. */
  const colourNumber = (c: readonly number[]): number | undefined => {
    const [r, g, b] = c;
    if (c.length !== 3 || !(r >= 0 && r <= 255 && g >= 0 && g <= 255 && b >= 0 && b <= 255)) return undefined;
    if (r !== Math.floor(r) || g !== Math.floor(g) || b !== Math.floor(b)) return undefined;
    return r * 65536 + g * 256 + b;
  };
  function placedGlow(
    ctx: CanvasRenderingContext2D,
    x: number,
    y: number,
    r: number,
    col: Colour,
  ): CanvasGradient {
    let st = placed.get(ctx);
    if (!st) {
      st = { n: 0, byCol: new Map() };
      placed.set(ctx, st);
    }
    // a colour list of three whole channels is found by its number, with no text made for it
    const key = typeof col === 'string' ? col : (colourNumber(col) ?? k.rgb(col, 1));
    let byR = st.byCol.get(key);
    if (!byR) st.byCol.set(key, (byR = new Map()));
    let byX = byR.get(r);
    if (!byX) byR.set(r, (byX = new Map()));
    let byY = byX.get(x);
    if (!byY) byX.set(x, (byY = new Map()));
    let g = byY.get(y);
    if (!g) {
      if (st.n >= 400) {
        st.n = 0;
        st.byCol.clear();
        st.byCol.set(key, (byR = new Map()));
        byR.set(r, (byX = new Map()));
        byX.set(x, (byY = new Map()));
      }
      g = k.rad(x, y, 0, r, [
        [0, k.rgb(col, 1)],
        [0.35, k.rgb(col, 0.45)],
        [1, k.rgb(col, 0)],
      ]);
      byY.set(y, g);
      st.n++;
    }
    return g;
  }

  /**
   * The kit's glow (a radial fade of col from the centre out to r, over its square, at alpha a,
   * added to what lies under it when add is set), its gradient kept for the surface.
   */
  function glow(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    if (!(a > 0) || !(r > 0)) return;
    const ctx = k.ctx;
    const alpha = ctx.globalAlpha;
    k.ga(a);
    ctx.fillStyle = placedGlow(ctx, x, y, r, col);
    // the blend is read and put back only for an added glow, the one that changes it
    if (add) {
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
      ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
      ctx.globalCompositeOperation = op;
    } else ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
    ctx.globalAlpha = alpha;
  }

  /**
   * `glow` (not added) at every (x, y, r) of the flat list xyr, all in col at alpha a; m is the
   * current transform's six numbers when the caller has read them already (for many calls under one
   * transform).
   */
  function glows(xyr: readonly number[], col: Colour, a: number, m?: readonly number[]): void {
    if (!(a > 0) || xyr.length < 3) return;
    const ctx = k.ctx;
    const alpha = ctx.globalAlpha;
    k.ga(a);
    const g = unitFade('g', col, 0.35, 0.45);
    ctx.fillStyle = g;
    const [ma, mb, mc, md, me, mf] = m ?? mat(ctx);
    for (let j = 0; j + 2 < xyr.length; j += 3) {
      const x = xyr[j];
      const y = xyr[j + 1];
      const r = xyr[j + 2];
      if (!(r > 0)) continue;
      ctx.setTransform(ma * r, mb * r, mc * r, md * r, ma * x + mc * y + me, mb * x + md * y + mf);
      ctx.fillRect(-1, -1, 2, 2);
    }
    ctx.setTransform(ma, mb, mc, md, me, mf);
    ctx.globalAlpha = alpha;
  }

  /** A colour value as "#rrggbb" text. */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The colour value as [r, g, b]. */
  function hx3(c: Colour): readonly number[] {
    return k.hx(c);
  }

  /** A white flash over the screen from t0, fading out over d. */
  function flash(t: number, t0: number, a = 0.7, d = 0.3): void {
    if (!(t >= t0 && t < t0 + d)) return;
    k.screen('#FFFFFF', a * (1 - (t - t0) / d));
  }

  /** The slow push-in 1 + r (t - A(i)); below 1 before sentence i starts. */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * (t - k.A(i));
  }

  /** Turns the drawing so that what comes next stands upright on the screen, keeping the scale. */
  function upHere(c: CanvasRenderingContext2D = k.ctx): void {
    const m = c.getTransform();
    c.rotate(-Math.atan2(m.b, m.a));
  }

  /** The see-through blend: the outgoing sub-shot whole, the incoming one over it at alpha e. */
  const through = seeThrough(k);

  /**
   * Plays a list of sub-shots [start, draw, cross-fade]: the last one whose start has come, over the
   * one before it while its cross-fade lasts; a cross-fade of 0 cuts.
   */
  function seq(t: number, list: readonly SubShot[], xf = 0.35): void {
    sequence(k, t, list, xf, through);
  }

  /** A veil of col, clear at y0 and at alpha a from y1 down, in the layer of depth f when given. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const draw = (): void => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = lin(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      ctx.fillRect(-9000, -9000, 18000, 18000);
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** A soft out-of-focus disc of radius r. */
  function sblob(x: number, y: number, r: number, col: Colour, a = 0.9): void {
    if (!(r > 0) || !(a > 0)) return;
    k.ga(a);
    fadeAt(k.ctx, unitFade('b', col, 0.62, 0.96), x, y, r);
  }

  /** The half-width the screen shows at depth f beyond the reference 972 units, 0 when narrower. */
  function wideX(f: number): number {
    const R = k.edges().R;
    if (!(R > 972)) return 0;
    const v = k.view(f);
    const half = (v.x1 - v.x0) / 2 - 40;
    return Math.max(0, half * (1 - 972 / R));
  }

  /** The box of camX, kept between calls and set before each use. */
  const SPAN: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /**
   * The camera framed on the span x0..x1 across the screen alone (what a shot keeps in view
   * sideways while its own camera holds its rows): the steady camera (z, x, y, r) changed the least
   * that shows those columns at its own row, then the drift (dx, dy, dr) added unchanged.
   */
  function camX(
    x0: number,
    x1: number,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
    r = 0,
    dx = 0,
    dy = 0,
    dr = 0,
  ): void {
    frameCols(k, SPAN, x0, x1, lim, z, x, y, r, dx, dy, dr);
  }

  /**
   * How far below its place a shape at depth f goes to keep to the foot of a screen whose clear
   * area reaches lower than the wide frame's (500 at zoom 1), 0 elsewhere.
   */
  function footY(f: number): number {
    const B = k.band().B;
    if (!(B > 500)) return 0;
    const e = k.edges();
    const v = k.view(f);
    const span = v.y1 - v.y0 - 80;
    return span > 0 ? ((B - 500) * span) / (e.B - e.T) : 0;
  }

  /** x moved out by the extra width on its own side (the sign of x, or side when given). */
  function edgeX(x: number, f: number, side?: number): number {
    const s = side ?? Math.sign(x);
    return x + s * wideX(f);
  }

  /** A soft blob placed by its own side of the screen at depth f (the caller is in that layer). */
  function eblob(f: number, x: number, y: number, r: number, col: Colour, a: number): void {
    sblob(edgeX(x, f), y, r, col, a);
  }

  /** The kit's typing text. */
  function typed(
    str: string,
    p: number,
    x: number,
    y: number,
    px: number,
    col: Colour,
    o?: Parameters<Kit['typed']>[6],
  ): void {
    k.typed(str, p, x, y, px, col, o);
  }

  /** The kit's heart in a pale cream at full alpha. */
  function heartK(x: number, y: number, r: number): void {
    k.heart(x, y, r, '#F4EAD8', 1);
  }

  /** The heads-up card at (x, y): title above, value below, fading with p. */
  function hud(x: number, y: number, title: string, val: string, p: number, o: HudOptions = {}): void {
    if (!(p > 0)) return;
    const wd = o.wd ? o.wd : 300;
    // The card grows about its middle where the screen would show its value too small to read;
    // where it would still show its title too small, the title grows on the card, which grows
    // upwards over it by as much.
    const g = Math.max(1, legible(54) / 54);
    const ts = Math.max(24, Math.ceil(legible(24) / g));
    const up = 1.3 * (ts - 24);
    const card = (cx: number, cy: number) =>
      k.withA(p, () => {
        rpath(cx - wd / 2, cy - 58 - up, wd, 116 + up, 26);
        k.fill('rgba(11,10,34,.78)', 0.85);
        k.stroke('rgba(134,226,198,.7)', 2.5, 0.7);
        k.txt(title, cx, cy - 27 - up / 2, ts, '#86E2C6', { wt: 800, sp: 6 });
        k.txt(val, cx, cy + 18, 54, '#FFFFFF', { wt: 800 });
      });
    if (!(g > 1)) {
      keepIn(x - wd / 2, y - 58 - up, x + wd / 2, y + 58, () => card(x, y));
      return;
    }
    keepIn(x - (g * wd) / 2, y - g * (58 + up), x + (g * wd) / 2, y + 58 * g, () => {
      k.pushT(x, y, g);
      card(0, 0);
      k.pop();
    });
  }

  /** An additive glow. */
  function aglow(x: number, y: number, r: number, col: Colour, a: number): void {
    glow(x, y, r, col, a, true);
  }

  /** A filled box. */
  function box(x: number, y: number, wd: number, ht: number, col: Colour | CanvasGradient, a = 1): void {
    frameBox(k, x, y, wd, ht, col, a);
  }

  /**
   * The rounded box path of the kit's `rr` (the corner radius held between 0 and half the shorter
   * side) as one canvas call instead of its six: the same outline, drawn the same.
   */
  function rpath(x: number, y: number, wd: number, ht: number, r: number): void {
    const q = Math.max(0, Math.min(Math.min(wd / 2, ht / 2), r || 0));
    if (!(q >= 0)) {
      k.rr(x, y, wd, ht, r);
      return;
    }
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.roundRect(x, y, wd, ht, q);
  }

  /** The kit's ellipse path without its closing: for a fill, which closes the path itself. */
  function ellPath(x: number, y: number, rx: number, ry: number, rot = 0): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, 0, 2 * Math.PI);
  }

  /** The kit's circle path without its closing, for a fill. */
  function circPath(x: number, y: number, r: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
  }

  /** A rounded box, filled. */
  function rbox(
    x: number,
    y: number,
    wd: number,
    ht: number,
    r: number,
    col: Colour | CanvasGradient,
    a = 1,
  ): void {
    rpath(x, y, wd, ht, r);
    k.fill(col, a);
  }

  /** A straight stroke from (x0, y0) to (x1, y1). */
  function seg(x0: number, y0: number, x1: number, y1: number, col: Colour, lw: number, a = 1): void {
    frameSeg(k, x0, y0, x1, y1, col, lw, a);
  }

  /** A disc. */
  function disc(x: number, y: number, r: number, col: Colour | CanvasGradient, a = 1): void {
    // a filled circle needs no closing of its path: the fill closes it
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
    k.fill(col, a);
  }

  /** A colour value as canvas paint text. */
  function paint(c: Colour): string {
    return typeof c === 'string' ? c : k.rgb(c, 1);
  }

  /** The view rectangle at depth f filled with a vertical gradient. */
  function fillView(y0: number, y1: number, stops: Array<[number, Colour]>): void {
    const ctx = k.ctx;
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = lin(0, y0, 0, y1, stops);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the back wall', v.x0, v.y0, v.x1, v.y1, 'lrtb');
  }

  /**
   * The frame's `seen` test with the current transform read once: for many boxes tested under one
   * transform (the pieces of a large globe), the same answers without a read of the transform each.
   */
  function seenTest(): (x0: number, y0: number, x1: number, y1: number) => boolean {
    return seenNow(k);
  }

  /** The box's corners in device pixels under the current transform: [x0, y0, x1, y1] of their hull. */
  function devBox(x0: number, y0: number, x1: number, y1: number): [number, number, number, number] {
    const [ma, mb, mc, md, me, mf] = mat(k.ctx);
    const xs = [ma * x0 + mc * y0, ma * x1 + mc * y0, ma * x0 + mc * y1, ma * x1 + mc * y1];
    const ys = [mb * x0 + md * y0, mb * x1 + md * y0, mb * x0 + md * y1, mb * x1 + md * y1];
    return [Math.min(...xs) + me, Math.min(...ys) + mf, Math.max(...xs) + me, Math.max(...ys) + mf];
  }

  /** The row y of the current frame, from x0 to x1, as a line in device pixels [ax, ay, bx, by]. */
  function devRow(y: number, x0: number, x1: number): [number, number, number, number] {
    const [ma, mb, mc, md, me, mf] = mat(k.ctx);
    return [ma * x0 + mc * y + me, mb * x0 + md * y + mf, ma * x1 + mc * y + me, mb * x1 + md * y + mf];
  }

  /**
   * Whether the box under the current transform lies wholly below the device line L (a row from
   * devRow, running left to right): hidden, when everything below that row is covered afterwards.
   */
  function under(L: readonly number[], x0: number, y0: number, x1: number, y1: number): boolean {
    const [ma, mb, mc, md, me, mf] = mat(k.ctx);
    const [ax, ay, bx, by] = L;
    for (const [x, y] of [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ]) {
      const px = ma * x + mc * y + me;
      const py = mb * x + md * y + mf;
      if (!((bx - ax) * (py - ay) - (by - ay) * (px - ax) > 0)) return false;
    }
    return true;
  }

  /** Draws fn moved by the least shift that brings the box (x0, y0)-(x1, y1) inside the clear area. */
  function keepIn(x0: number, y0: number, x1: number, y1: number, fn: () => void): void {
    frameKeepIn(k, { x0, y0, x1, y1 }, fn);
  }

  /** The kit's pill, with its plate kept inside the clear area. */
  function pillIn(
    str: string,
    x: number,
    y: number,
    px: number,
    bg: string,
    fg: string,
    p: number,
    o: { wt?: number } = {},
  ): void {
    if (!(p > 0)) return;
    frameKeepIn(k, pillBox(k, str, x, y, px, o.wt ?? 700), () => k.pill(str, x, y, px, bg, fg, p, o));
  }

  /** The current transform's six numbers [a, b, c, d, e, f]. */
  function matrix(): [number, number, number, number, number, number] {
    return mat(k.ctx);
  }

  /** Layout pixels per world unit under the transform in force (the window's pixel ratio left out). */
  function unitPx(): number {
    return layoutPxPerUnit(k);
  }

  /**
   * A text size no smaller than px at which capitals (seven tenths of the size) stand at least
   * LEGIBLE layout pixels tall under the transform in force: px itself wherever that already reads,
   * larger on a screen that shows the shot small, in whole sizes (so that the build can measure
   * every face a frame may write in).
   */
  function legible(px: number): number {
    const u = unitPx();
    return u > 0 ? Math.max(px, Math.ceil(LEGIBLE / (0.7 * u))) : px;
  }

  return {
    legible,
    unitPx,
    matrix,
    lin,
    rad,
    glow,
    glows,
    devBox,
    seenTest,
    devRow,
    under,
    hex6,
    hx3,
    flash,
    dz,
    upHere,
    seq,
    haze,
    sblob,
    wideX,
    edgeX,
    camX,
    footY,
    eblob,
    typed,
    heartK,
    hud,
    aglow,
    box,
    rbox,
    rpath,
    ellPath,
    circPath,
    seg,
    disc,
    paint,
    fillView,
    keepIn,
    pillIn,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
