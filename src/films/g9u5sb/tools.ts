/**
 * The decisions film's small tools, built once from the kit by `filmTools(k)`: colour to
 * "#rrggbb" text and colour mixes, the slow zoom factor, the plain overlay camera, the sub-shot
 * sequencer `seq` (every change a short dip through the backdrop colour, never a cross-fade),
 * haze washes and soft light spots, the upright turn for held things, captions, the word-by-word
 * title line, a tapering band along a polyline, and the sky pieces (sun, moon, stars, fog puffs).
 */

import type { Colour, Kit, Paint } from '../../kit/types';
import {
  type Box,
  current,
  type Draw,
  extent,
  type FrameLimits,
  hex6 as frameHex6,
  gradientStore,
  handFrame,
  keepIn,
  keptGlow,
  keptWidths,
  narrowness,
  legible as readable,
  rectBox,
  rrTo,
  seen,
  seenNow,
  textBox,
  union,
} from '../common';
import { CREAM, DIP, MOONC, type Pt, SUN } from './tables';

export { narrowness } from '../common';

/** A sub-shot: [start, draw, length of the dip into it (the call's default when absent or 0)]. */
export type Sub = readonly [number, Draw] | readonly [number, Draw, number];

/** A word of the title line: [text, word, occurrence, colour]. */
export type WordEntry = readonly [string, string, number?, string?];

/** A fixed outline kept to fill, stroke (round caps and joins, as the kit strokes) or clip to. */
export interface Kept {
  fill(paint: Paint, a?: number): void;
  stroke(col: string, lw: number, a?: number): void;
  clip(): void;
}

export interface CapOptions {
  x?: number;
  y?: number;
  px?: number;
  col?: Paint;
  a?: number;
  rule?: Paint;
  /**
   * A dark plate under the caption, for one that stands over a light or busy picture; 'tall' on a
   * screen taller than the frame alone, where the caption's place at the top comes down over the
   * set, and on one that draws the caption small (capitals under 17 layout pixels), where its soft
   * shadow is too thin to hold its light letters off the picture.
   */
  plate?: boolean | 'tall';
}

/** The film's dark plate behind words that must read over a busy picture (as under its pills). */
const PLATE = 'rgba(21,18,58,.72)';

/**
 * How far below its place for a clear area 1000 units tall a layer's lens dressing at depth f goes
 * on a taller one, so that it stands as far below the clear area's bottom as there (0 on a wide screen).
 */
export function lensDrop(k: Pick<Kit, 'edges' | 'band' | 'view'>, f: number): number {
  const e = k.edges();
  const v = k.view(f);
  // The layer's zoom, from the height it shows: view(f) spans (B - T) / zoom plus 40 each side.
  const zl = (e.B - e.T) / (v.y1 - v.y0 - 80);
  return zl > 0 ? Math.max(0, (k.band().B - 500) / zl) : 0;
}

/** The step of the ladder of text sizes that a narrow phone grows its texts to. */
export const GROWN_STEP = 4;

/** The box b of a thing's own frame where it is drawn: moved to (x, y) and scaled by s about that point. */
export function placed(b: Box, x: number, y: number, s = 1): Box {
  return { x0: x + s * b.x0, y0: y + s * b.y0, x1: x + s * b.x1, y1: y + s * b.y1 };
}

export function filmTools(k: Kit) {
  /** Gradients that depend on nothing but their arguments, made once per drawing surface. */
  const memo = gradientStore(k);

  /**
   * The kit's soft glow with its gradient kept per surface under its place, size and colour (the
   * alpha is set when it fills), for the glows that stay where they are from frame to frame.
   */
  function glow(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    keptGlow(k, memo, x, y, r, col, a, add);
  }

  /** A vertical gradient from y0 to y1 through the stops, made once per surface. */
  function vgrad(y0: number, y1: number, stops: readonly (readonly [number, Colour])[]): CanvasGradient {
    return memo(`v${y0},${y1},${stops.map((s) => `${s[0]}:${s[1]}`).join(',')}`, () =>
      k.lin(
        0,
        y0,
        0,
        y1,
        stops.map((s) => [s[0], s[1]]),
      ),
    );
  }

  /** A horizontal gradient from x0 to x1 through the stops, made once per surface. */
  function hgrad(x0: number, x1: number, stops: readonly (readonly [number, Colour])[]): CanvasGradient {
    return memo(`h${x0},${x1},${stops.map((s) => `${s[0]}:${s[1]}`).join(',')}`, () =>
      k.lin(
        x0,
        0,
        x1,
        0,
        stops.map((s) => [s[0], s[1]]),
      ),
    );
  }

  /** Any colour value as "#rrggbb" text. */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The mix of two colours at q as "#rrggbb" text. */
  function mixH(a: Colour, b: Colour, q: number): string {
    return hex6(k.mixA(a, b, q));
  }

  /** The slow zoom factor 1 + r (t - A(i)), below 1 before sentence i. */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * (t - k.A(i));
  }

  /** The plain camera, for what is drawn over a shot's picture. */
  function ov(): void {
    k.cam(1, 0, 0, 0);
  }

  /** Draws one sub-shot with the drawing state saved and restored about it. */
  function one(d: Draw, t: number): void {
    k.ctx.save();
    d(t);
    k.ctx.restore();
  }

  /**
   * Plays the sub-shots: the one in force, changing from the one before it by a dip: the outgoing
   * one darkens to 75 % of the backdrop colour over the first half of the change, the incoming one
   * comes up from it over the second half. The two are never drawn together.
   */
  function seq(t: number, list: readonly Sub[], xf = 0.3): void {
    if (list.length === 0) return;
    const i = current(t, list);
    const cur = list[i];
    const len = cur[2] !== undefined && cur[2] > 0 ? cur[2] : xf;
    const e = i === 0 ? 1 : k.clamp((t - cur[0]) / len);
    if (e < 1) k.probe('sub');
    if (e < 0.5) {
      one(list[i - 1][1], t);
      k.screen(DIP, 0.75 * k.sm(2 * e));
      return;
    }
    one(cur[1], t);
    if (e < 1) k.screen(DIP, 0.75 * k.sm(2 * (1 - e)));
  }

  /** A wash of col that thickens downwards, clear above y0 and solid below y1, at depth f when given. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const paint = () => {
      k.ga(a);
      k.ctx.fillStyle = vgrad(y0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      // On the clear side of y0 the wash paints nothing, so only the other side is filled.
      if (y0 <= y1) k.ctx.fillRect(-9000, y0, 18000, 9000 - y0);
      else k.ctx.fillRect(-9000, -9000, 18000, 9000 + y0);
    };
    if (f === undefined) paint();
    else k.layer(f, paint);
  }

  /** The unit soft spot of one colour: full at the centre, 0.85 at 0.55, gone at 1. */
  function spot(col: Colour): CanvasGradient {
    const c = hex6(col);
    return memo(`s${c}`, () =>
      k.rad(0, 0, 0, 1, [
        [0, k.rgb(c, 1)],
        [0.55, k.rgb(c, 0.85)],
        [1, k.rgb(c, 0)],
      ]),
    );
  }

  /** A soft round spot of radius r. */
  function soft(x: number, y: number, r: number, col: Colour, a = 0.9): void {
    softE(x, y, r, r, col, a);
  }

  /** A soft spot stretched to the radii rx and ry. */
  function softE(x: number, y: number, rx: number, ry: number, col: Colour, a = 0.9): void {
    if (!(a > 0) || !(rx > 0) || !(ry > 0)) return;
    spotAt(k.ctx.getTransform(), spot(col), x, y, rx, ry, a);
  }

  /** The soft spot g at (x, y), radii rx and ry, alpha a, under the transform m in force. */
  function spotAt(m: DOMMatrix, g: CanvasGradient, x: number, y: number, rx: number, ry: number, a: number) {
    const ctx = k.ctx;
    ctx.translate(x, y);
    ctx.scale(rx, ry);
    k.ga(a);
    ctx.fillStyle = g;
    ctx.fillRect(-1, -1, 2, 2);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  /** Turns the drawing so that what follows stands upright on the screen (inside a hold). */
  function upr(c: CanvasRenderingContext2D = k.ctx): void {
    const m = c.getTransform();
    c.rotate(-Math.atan2(m.b, m.a));
  }

  /** Text widths by text, size and weight: the kit's `tw`, measured once (it leaves no font set). */
  const tw = keptWidths(k);
  const measured = { tw };

  /**
   * A text size in units that still reads on a narrow screen, where a unit is drawn smallest: px
   * on a screen at least as wide as an upright tablet's clear area, grown toward `least` as the
   * clear area narrows to a phone's, and on the narrowest phones as much larger again as its
   * capitals need to stand readably tall under the transform in force (so it is asked for outside
   * any pop or growth of the text's own).
   */
  function legible(px: number, least = 56): number {
    const n = narrowness(k);
    const size = px >= least ? px : k.lerp(px, least, n);
    return n > 0 ? readableSize(size) : size;
  }

  /**
   * A text size in units grown, where the screen draws its capitals too small to read under the
   * transform in force, as far as they need, to the next step of the grown sizes' ladder (whose
   * faces the film sets up when it is built); px itself where they read already.
   */
  function readableSize(px: number): number {
    const g = readable(k, px);
    return g > 1 ? GROWN_STEP * Math.ceil((px * g) / GROWN_STEP) : px;
  }

  /** A caption in spaced capitals over a thin rule that grows from the middle, brought in by p. */
  function cap(str: string, p: number, o: CapOptions = {}): void {
    if (!(p > 0)) return;
    const x = o.x ?? 0;
    const y = o.y ?? -415;
    const px = legible(o.px ?? 50);
    const col = o.col ?? CREAM;
    const band = k.band();
    const plate = o.plate === true || (o.plate === 'tall' && (band.B - band.T > 1001 || 0.7 * px * k.s < 17));
    const q = k.eo(p);
    const al = k.clamp(2 * p) * (o.a ?? 1);
    const sp = k.lerp(0.5 * px, 0.16 * px, q);
    const ww = (tw(str, px, 800) + sp * (str.length - 1)) / 2;
    const rest = 0.16 * px;
    const wRest = (tw(str, px, 800) + rest * (str.length - 1)) / 2;
    const px0 = x - wRest - 0.45 * px;
    const py0 = y - 0.75 * px;
    const pw = 2 * wRest + 0.9 * px;
    const ph = 1.75 * px;
    const b = union(
      textBox(measured, str, x, y, px, { wt: 800, sp: rest }),
      plate ? rectBox(px0, py0, pw, ph) : rectBox(x - wRest, y + 0.72 * px, 2 * wRest, 5),
    );
    keepIn(k, b, () => {
      if (plate) rbox(px0, py0, pw, ph, 0.5 * ph, PLATE, al);
      k.txt(str, x, y + 26 * (1 - q), px, col, { wt: 800, sp, sh: 8, a: al });
      box(x - ww * q, y + 0.72 * px, 2 * ww * q, 5, o.rule ?? k.BRAND.mint, 0.9 * al);
    });
  }

  /** A centred line of words, each rising in on its own spoken word of sentence i in a fixed slot. */
  function wordsLine(
    t: number,
    i: number,
    list: readonly WordEntry[],
    y: number,
    px: number,
    gap: number,
    o: { wt?: number; sp?: number; col?: string } = {},
  ): void {
    const wt = o.wt ?? 900;
    const sp = o.sp ?? 0;
    const ws = list.map((e) => tw(e[0], px, wt) + sp * (e[0].length - 1));
    const total = ws.reduce((s, w) => s + w, 0) + gap * (list.length - 1);
    let x = -total / 2;
    list.forEach((e, j) => {
      const cx = x + ws[j] / 2;
      x += ws[j] + gap;
      const p = k.P(t, k.w(i, e[1], e[2] ?? 0) - 0.05, 0.6);
      if (!(p > 0)) return;
      const q = k.eo(p);
      k.pushT(cx, y + 46 * (1 - q), k.lerp(1.18, 1, q));
      // Whole within the first quarter of its rise, so that it reads at full ink while it settles.
      k.txt(e[0], 0, 0, px, e[3] ?? o.col ?? '#FFFFFF', { wt, sp, sh: 10, a: k.clamp(4 * p) });
      k.pop();
    });
  }

  /** The closed outline of a band along pts whose width tapers from w0 to w1 (not painted). */
  function ribbon(pts: readonly Pt[], w0: number, w1: number): void {
    const n = pts.length;
    const left: Pt[] = [];
    const right: Pt[] = [];
    for (let i = 0; i < n; i++) {
      const a = pts[i === 0 ? 0 : i - 1];
      const b = pts[i === n - 1 ? n - 1 : i + 1];
      let dx = b[0] - a[0];
      let dy = b[1] - a[1];
      const l = Math.hypot(dx, dy) || 1;
      dx /= l;
      dy /= l;
      const h = k.lerp(w0, w1, n > 1 ? i / (n - 1) : 0) / 2;
      left.push([pts[i][0] - dy * h, pts[i][1] + dx * h]);
      right.push([pts[i][0] + dy * h, pts[i][1] - dx * h]);
    }
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      if (i === 0) ctx.moveTo(left[i][0], left[i][1]);
      else ctx.lineTo(left[i][0], left[i][1]);
    }
    for (let i = n - 1; i >= 0; i--) ctx.lineTo(right[i][0], right[i][1]);
    ctx.closePath();
  }

  /** The sun: a wide halo, an additive glow and the disc. */
  function sunDisc(x: number, y: number, r: number, col: Colour = SUN, a = 1): void {
    glow(x, y, 7 * r, col, 0.42 * a);
    glow(x, y, 2.4 * r, [255, 236, 200], 0.6 * a, true);
    k.circle(x, y, r);
    k.fill('#FFF0D2', a);
  }

  /** The moon: a halo, the disc and two faint craters. */
  function moon(x: number, y: number, r: number, a = 1): void {
    glow(x, y, 5 * r, MOONC, 0.25 * a);
    k.circle(x, y, r);
    k.fill('#F4F1FF', a);
    k.ctx.beginPath();
    k.ctx.arc(x - 0.3 * r, y - 0.2 * r, 0.22 * r, 0, 2 * Math.PI);
    k.ctx.moveTo(x + 0.25 * r + 0.15 * r, y + 0.3 * r);
    k.ctx.arc(x + 0.25 * r, y + 0.3 * r, 0.15 * r, 0, 2 * Math.PI);
    k.fill('#8F8AB8', 0.12 * a);
  }

  /** n white twinkling squares above y1. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    ctx.fillStyle = '#fff';
    k.parts(n, seed, (i, u, v, c) => {
      const sz = 2 + 3 * c;
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      ctx.fillRect(k.lerp(-2600, 2600, u), k.lerp(-1400, y1, v), sz, sz);
    });
  }

  /** A band of n fog puffs drifting right about the height y, each wrapping from 3000 to -3000. */
  function fogBand(
    t: number,
    y: number,
    a: number,
    seed: number,
    col: Colour = '#ECEAF6',
    n = 9,
    sp = 18,
    rx = 560,
  ) {
    if (!(a > 0)) return;
    // The transform, the colour's spot and the view are read once for the band; each puff puts
    // the transform back as it was, and one wholly off the surface is left out.
    const m = k.ctx.getTransform();
    const seenAt = seenNow(k);
    let g: CanvasGradient | null = null;
    k.parts(n, seed, (_i, u, v, c) => {
      const x = -3000 + 6000 * k.frac(u + ((t * sp) / 6000) * (0.6 + c));
      const r = rx * (0.7 + 0.7 * c);
      const py = y + 180 * (v - 0.5);
      const pa = a * (0.4 + 0.35 * v);
      const ry = 0.32 * r;
      if (!(pa > 0) || !(r > 0) || !seenAt(x - r, py - ry, x + r, py + ry)) return;
      g ??= spot(col);
      spotAt(m, g, x, py, r, ry, pa);
    });
  }

  /** Fills a rectangle with paint at alpha a. */
  function box(x: number, y: number, wd: number, ht: number, paint: Paint, a = 1): void {
    k.ga(a);
    k.ctx.fillStyle = Array.isArray(paint)
      ? k.rgb(paint as readonly number[])
      : (paint as string | CanvasGradient | CanvasPattern);
    k.ctx.fillRect(x, y, wd, ht);
  }

  /**
   * A fixed outline, traced by build in its own frame, kept as a Path2D (made on first use) where
   * the platform has one and traced on the surface at each use where it has not. Kept or traced,
   * it is the same outline from the same calls, so it paints the same pixels.
   */
  function kept(build: (p: CanvasPath) => void): Kept {
    let made: Path2D | null | undefined;
    const trace = (): Path2D | null => {
      if (made === undefined) {
        made = typeof Path2D === 'function' ? new Path2D() : null;
        if (made) build(made);
      }
      if (!made) {
        k.ctx.beginPath();
        build(k.ctx);
      }
      return made;
    };
    return {
      fill(paint, a = 1) {
        const p = trace();
        const ctx = k.ctx;
        k.ga(a);
        ctx.fillStyle = Array.isArray(paint)
          ? k.rgb(paint as readonly number[])
          : (paint as string | CanvasGradient | CanvasPattern);
        if (p) ctx.fill(p);
        else ctx.fill();
      },
      stroke(col, lw, a = 1) {
        const p = trace();
        const ctx = k.ctx;
        k.ga(a);
        ctx.strokeStyle = col;
        ctx.lineWidth = lw;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        if (p) ctx.stroke(p);
        else ctx.stroke();
      },
      clip() {
        const p = trace();
        if (p) k.ctx.clip(p);
        else k.ctx.clip();
      },
    };
  }

  /** A rounded rectangle kept (see `kept`): the outline the kit's `rr` builds. */
  function keptRR(x: number, y: number, wd: number, ht: number, r: number): Kept {
    return kept((p) => rrTo(p, x, y, wd, ht, r));
  }

  /**
   * The rounded rectangles drawn, kept by their place, size and radius: most are drawn in their
   * own frame with the same numbers on every frame (a hand's fingers, a sign), and a kept outline
   * fills faster than one built again; those that move make new ones, and the store starts again
   * empty when full.
   */
  const rounded = new Map<string, Kept>();

  /** A rounded rectangle filled with paint at alpha a. */
  function rbox(x: number, y: number, wd: number, ht: number, r: number, paint: Paint, a = 1): void {
    const key = `${x},${y},${wd},${ht},${r}`;
    let p = rounded.get(key);
    if (!p) {
      if (rounded.size >= 1000) rounded.clear();
      p = keptRR(x, y, wd, ht, r);
      rounded.set(key, p);
    }
    p.fill(paint, a);
  }

  /** The world rectangle the surface shows under the current transform (roll included). */
  function vis(): { x0: number; x1: number; y0: number; y1: number } {
    const ctx = k.ctx;
    const m = ctx.getTransform();
    const det = m.a * m.d - m.b * m.c || 1;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    let x0 = Infinity;
    let x1 = -Infinity;
    let y0 = Infinity;
    let y1 = -Infinity;
    for (const [px, py] of [
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ]) {
      const dx = px - m.e;
      const dy = py - m.f;
      const x = (m.d * dx - m.c * dy) / det;
      const y = (-m.b * dx + m.a * dy) / det;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
    return { x0, x1, y0, y1 };
  }

  /**
   * Fills in col the region under the line fn from x0 to x1, sampled every step on the grid from
   * x0, down to ybot; samples wholly off the surface are left out (the grid stays the same).
   */
  function ridge(fn: (x: number) => number, col: Paint, x0 = -4600, x1 = 4600, step = 40, ybot = 2600): void {
    const v = vis();
    const a = Math.max(x0, x0 + Math.floor((v.x0 - x0) / step) * step);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(a, ybot);
    let x = a;
    let last = a;
    let top = ybot;
    for (; x <= x1 + 1e-9; x += step) {
      const y = fn(x);
      ctx.lineTo(x, y);
      top = Math.min(top, y);
      last = x;
      if (x > v.x1) break;
    }
    ctx.lineTo(last >= x1 - 1e-9 ? x1 : last, ybot);
    ctx.closePath();
    k.fill(col);
    extent(k, 'ridge', x0, top, x1, ybot, 'lrb');
  }

  /** Whether the world box may land on the surface under the current transform. */
  function seenBox(x0: number, y0: number, x1: number, y1: number): boolean {
    return seen(k, x0, y0, x1, y1);
  }

  /**
   * `seenBox` for many boxes under the transform in force now, read once: valid until the
   * transform changes (what is drawn between two tests may change it if it restores it).
   */
  function seenHere(): (x0: number, y0: number, x1: number, y1: number) => boolean {
    return seenNow(k);
  }

  /** Adds a rounded rectangle to the current path, or to the path to (no new path), so that many fill as one. */
  function rrPath(x: number, y: number, wd: number, ht: number, r: number, to: CanvasPath = k.ctx): void {
    const ctx = to;
    if (wd < 0) {
      x += wd;
      wd = -wd;
    }
    if (ht < 0) {
      y += ht;
      ht = -ht;
    }
    rrTo(ctx, x, y, wd, ht, r);
  }

  /** The polyline through pts as a new open path. */
  function path(pts: readonly Pt[]): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < pts.length; i++) {
      if (i === 0) ctx.moveTo(pts[i][0], pts[i][1]);
      else ctx.lineTo(pts[i][0], pts[i][1]);
    }
  }

  /** The camera at zoom z over (x, y) plus the kit's handheld drift of amplitude amp, rolled by it. */
  function hcam(t: number, amp: number, z: number, x: number, y: number, rollK = 1): void {
    const [hx, hy, hr] = k.hand(t, amp);
    k.cam(z, x + hx, y + hy, rollK * hr);
  }

  /** As hcam, with the steady camera framed so that box (what the shot is about) is in the clear area. */
  function fcam(t: number, amp: number, z: number, x: number, y: number, box: Box, lim: FrameLimits): void {
    handFrame(k, t, amp, box, lim, z, x, y);
  }

  /** Screen-fixed bars across the whole width, at heights from a seeded rule (speed lines). */
  function streaks(
    n: number,
    a: number,
    col: (j: number) => string,
    hOf: (j: number) => number,
    th: (j: number) => number,
  ) {
    if (!(a > 0)) return;
    k.screenOn(() => {
      const ctx = k.ctx;
      for (let j = 0; j < n; j++) {
        k.ga(a);
        ctx.fillStyle = col(j);
        ctx.fillRect(0, hOf(j) * k.H, k.W, th(j));
      }
    });
  }

  return {
    memo,
    tw,
    glow,
    vgrad,
    hgrad,
    hex6,
    mixH,
    dz,
    ov,
    seq,
    haze,
    soft,
    softE,
    upr,
    legible,
    readableSize,
    cap,
    wordsLine,
    ribbon,
    sunDisc,
    moon,
    stars,
    fogBand,
    box,
    kept,
    keptRR,
    rbox,
    vis,
    seenBox,
    seenHere,
    ridge,
    rrPath,
    path,
    hcam,
    fcam,
    streaks,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
