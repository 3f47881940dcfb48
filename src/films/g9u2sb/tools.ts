/**
 * The light-initiative film's small tools, made once from the kit by `filmTools(k)`: the sub-shot
 * sequencer, colour to "#rrggbb" text, the slow push-in, view-filling gradients, haze, soft discs,
 * value wrapping, a figure's head place, things held upright in a hand, the reading mouth, printed
 * lines on paper, and the night sky's stars and moon and the old town's minarets and domes.
 */

import type { Colour, HoldFn, Kit, Paint, Pt } from '../../kit/types';
import {
  type Box,
  type Edges,
  extent,
  box as frameBox,
  hex6 as frameHex6,
  seg as frameSeg,
  inset,
  layoutPxPerUnit,
  MAX_STEPS,
  type SubShot,
  seen,
  seeThrough,
  sequence,
  softDisc,
  starField,
  wrap,
} from '../common';
import type { FigOpts } from './tables';

export type { Draw, SubShot } from '../common';

export { wrap };

/** The face centre of a figure drawn at (x, y) with options o (lean and tilt ignored). */
export function headAt(x: number, y: number, o: FigOpts): Pt {
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  return [x + 7.8 * d * S, y - (o.bob ?? 0) * S - 417 * S];
}

/** The least height of a read text's capitals, in layout pixels, that `legible` sizes for. */
const LEGIBLE = 8.25;

export function filmTools(k: Kit) {
  const through = seeThrough(k);

  /** Plays sub-shots [start, draw, fade]; fade 0 cuts, absent takes xf; see-through cross-fades. */
  function seq(t: number, list: readonly SubShot[], xf = 0.35): void {
    sequence(k, t, list, xf, through);
  }

  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The slow push-in 1 + r (t − A(i)), below 1 before sentence i. */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * (t - k.A(i));
  }

  /** Fills the visible world rectangle with a vertical gradient c0 (top) to c1 (bottom). */
  function gradV(c0: Colour, c1: Colour): void {
    const ctx = k.ctx;
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, v.y0, 0, v.y1, [
      [0, k.rgb(c0)],
      [1, k.rgb(c1)],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
  }

  /** A haze clear at y0 and solid from y1 down, at alpha a, at depth f when given. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const draw = () => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = k.lin(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      // Clear above y0: only the rows from y0 down are filled.
      ctx.fillRect(-9000, y0, 18000, 9000 - y0);
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** A soft-edged disc of radius r. */
  function soft(x: number, y: number, r: number, col: Colour, a = 0.9): void {
    softDisc(k, x, y, r, col, a);
  }

  /**
   * A hold operation that draws fn upright in world units at the hand: the transform in force now
   * is kept; in the hand's frame the hand's origin is mapped back into it and fn gets that point.
   */
  function grip(fn: (x: number, y: number) => void): HoldFn {
    const keep = k.ctx.getTransform();
    return (c) => {
      const h = c.getTransform();
      // The hand's origin on the surface is (h.e, h.f); bring it back through the kept transform.
      const det = keep.a * keep.d - keep.b * keep.c || 1;
      const dx = h.e - keep.e;
      const dy = h.f - keep.f;
      const x = (keep.d * dx - keep.c * dy) / det;
      const y = (keep.a * dy - keep.b * dx) / det;
      c.setTransform(keep.a, keep.b, keep.c, keep.d, keep.e, keep.f);
      fn(x, y);
    };
  }

  /** A mouth opening for reading aloud, 0 in the pauses between phrases. */
  function reading(t: number, seed = 0): number {
    if (k.noise(1.7 * t + seed) <= -0.35) return 0;
    return k.clamp(0.3 + 0.7 * Math.abs(Math.sin(11 * t + seed + 1.5 * Math.sin(3.1 * t))));
  }

  /** A rounded bar from x0 to x1 centred on y, lw high. */
  function bar(x0: number, x1: number, y: number, lw: number, col: Paint, a = 1): void {
    if (!(x1 - x0 > 0)) return;
    k.rr(x0, y - lw / 2, x1 - x0, lw, lw / 2);
    k.fill(col, a);
  }

  /** n grey lines of print on a page. */
  function pageLines(
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    n: number,
    col: Colour = '#B9B2C8',
    a = 0.8,
    seed = 1,
    lw = 9,
  ): void {
    const bars: Array<[number, number, number, number, number]> = [];
    for (let r = 0; r < n; r++) {
      const y = k.lerp(y0, y1, r / Math.max(1, n - 1));
      const e = r === n - 1 ? 0.5 : 0.82 + 0.18 * k.rnd(seed + r);
      bars.push([x0, y - lw / 2, (x1 - x0) * e, lw, lw / 2]);
    }
    rboxes(bars, col, a);
  }

  /** n twinkling stars above y1. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (!(a > 0)) return;
    starField(k, t, n, a, {
      seed,
      x0: -2600,
      x1: 2600,
      y0: -1500,
      y1,
      size: [2, 3],
      twinkle: [0.3, 0.7],
      centred: false,
    });
  }

  /** The moon with its pale glow and two faint craters. */
  function moon(x: number, y: number, r: number, a = 1): void {
    if (!(a > 0)) return;
    glow(x, y, 5 * r, [200, 220, 255], 0.25 * a);
    k.circle(x, y, r);
    k.fill('#F4F1FF', a);
    k.circle(x - 0.3 * r, y - 0.2 * r, 0.22 * r);
    k.fill('#8F8AB8', 0.12 * a);
    k.circle(x + 0.25 * r, y + 0.3 * r, 0.15 * r);
    k.fill('#8F8AB8', 0.12 * a);
  }

  /** A flat minaret standing on gy, h high. */
  function minaret(x: number, gy: number, h: number, col: Colour): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(x - 14, gy - h, 28, h);
    ctx.fillRect(x - 24, gy - 0.72 * h, 48, 12);
    ctx.fillRect(x - 10, gy - h - 60, 20, 60);
    k.poly([
      [x - 16, gy - h - 60],
      [x + 16, gy - h - 60],
      [x, gy - h - 120],
    ]);
    k.fill(col);
  }

  /** A flat dome on its drum. */
  function dome(x: number, gy: number, r: number, col: Colour): void {
    const ctx = k.ctx;
    const cy = gy - 0.6 * r;
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(x - 1.1 * r, cy, 2.2 * r, 0.6 * r + 400);
    ctx.beginPath();
    ctx.arc(x, cy, Math.max(0, r), Math.PI, 2 * Math.PI);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(x - 3, cy - r - 30, 6, 34);
  }

  /** A filled rectangle. */
  function box(x: number, y: number, wd: number, ht: number, col: Paint, a = 1): void {
    frameBox(k, x, y, wd, ht, col, a);
  }

  /** A filled rounded rectangle. */
  function rbox(x: number, y: number, wd: number, ht: number, r: number, col: Paint, a = 1): void {
    k.rr(x, y, wd, ht, r);
    k.fill(col, a);
  }

  /** A filled polygon. */
  function pfill(pts: Pt[], col: Paint, a = 1): void {
    k.poly(pts);
    k.fill(col, a);
  }

  /** A filled disc. */
  function disc(x: number, y: number, r: number, col: Paint, a = 1): void {
    k.circle(x, y, r);
    k.fill(col, a);
  }

  /** The line from (x0, y0) to (x1, y1). */
  function seg(x0: number, y0: number, x1: number, y1: number, col: Paint, lw: number, a = 1): void {
    frameSeg(k, x0, y0, x1, y1, col, lw, a);
  }

  /** A quadratic stroke. */
  function qseg(
    x0: number,
    y0: number,
    mx: number,
    my: number,
    x1: number,
    y1: number,
    col: Paint,
    lw: number,
    a = 1,
  ): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo(mx, my, x1, y1);
    k.stroke(col, lw, a);
  }

  /** A vertical gradient paint from c0 at y0 to c1 at y1. */
  function vgrad(y0: number, y1: number, c0: Colour, c1: Colour): CanvasGradient {
    return k.lin(0, y0, 0, y1, [
      [0, k.rgb(c0)],
      [1, k.rgb(c1)],
    ]);
  }

  /** The camera at zoom z over (x, y) with the kit's drift of amplitude amp; returns the drift. */
  function hcam(t: number, amp: number, z: number, x: number, y: number, rk = 1): [number, number, number] {
    const h = k.hand(t, amp);
    k.cam(z, x + h[0], y + h[1], h[2] * rk);
    return h;
  }

  /**
   * The x range of the current drawing coordinates that reaches the surface (its four corners taken
   * back through the transform in force), widened by pad; a row of houses skips what lies outside.
   */
  function visX(pad = 0): [number, number] {
    const c = k.ctx;
    const m = c.getTransform();
    const det = m.a * m.d - m.b * m.c;
    if (!det) return [-1e9, 1e9];
    const W = c.canvas.width;
    const H = c.canvas.height;
    let x0 = Infinity;
    let x1 = -Infinity;
    for (const [px, py] of [
      [0, 0],
      [W, 0],
      [0, H],
      [W, H],
    ]) {
      const dx = px - m.e;
      const dy = py - m.f;
      const x = (m.d * dx - m.c * dy) / det;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
    }
    return [x0 - pad, x1 + pad];
  }

  const glowGrads = new Map<string, CanvasGradient>();

  /** The soft light's gradient of radius 1 about the origin, one per colour, made on first use. */
  function unitGlow(col: Colour): CanvasGradient {
    const key = k.rgb(col);
    let g = glowGrads.get(key);
    if (!g) {
      g = k.rad(0, 0, 0, 1, [
        [0, k.rgb(col, 1)],
        [0.35, k.rgb(col, 0.45)],
        [1, k.rgb(col, 0)],
      ]);
      glowGrads.set(key, g);
    }
    return g;
  }

  /**
   * The kit's soft light (col at the centre, 0.45 of it at 0.35 r, clear at r, additive when add),
   * drawn from one unit gradient per colour made on first use and scaled into place, so the many
   * lit windows and tags of a frame make no new gradient each.
   */
  function glow(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    if (!(a > 0) || !(r > 0)) return;
    const c = k.ctx;
    const g = unitGlow(col);
    c.save();
    if (add) c.globalCompositeOperation = 'lighter';
    k.ga(a);
    c.translate(x, y);
    c.scale(r, r);
    c.fillStyle = g;
    c.fillRect(-1, -1, 2, 2);
    c.restore();
  }

  /**
   * Many soft lights of one colour, [x, y, r, a] each, as `glow` draws them but from one saved
   * state: each costs a transform, an alpha and a fill instead of a whole state of its own.
   */
  function glows(
    list: ReadonlyArray<readonly [number, number, number, number]>,
    col: Colour,
    add = false,
  ): void {
    if (list.length === 0) return;
    const c = k.ctx;
    const g = unitGlow(col);
    const m = c.getTransform();
    c.save();
    if (add) c.globalCompositeOperation = 'lighter';
    c.fillStyle = g;
    for (const [x, y, r, a] of list) {
      if (!(a > 0) || !(r > 0)) continue;
      c.setTransform(m.a * r, m.b * r, m.c * r, m.d * r, m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f);
      k.ga(a);
      c.fillRect(-1, -1, 2, 2);
    }
    c.restore();
  }

  /** Rounded rectangles [x, y, wd, ht, r] of one paint filled as one shape (they must not overlap). */
  function rboxes(
    list: ReadonlyArray<readonly [number, number, number, number, number]>,
    col: Paint,
    a = 1,
  ): void {
    if (list.length === 0) return;
    const c = k.ctx;
    c.beginPath();
    for (const [x, y, wd, ht, r] of list) {
      if (wd > 0 && ht > 0) c.roundRect(x, y, wd, ht, k.clamp(r, 0, Math.min(wd, ht) / 2));
    }
    k.fill(col, a);
  }

  /**
   * Courses of masonry or tiles as one path, only where the camera sees them: n lines across from
   * x0 to x1, the first at y0 and each h below the last, with upright joints every `step` units
   * (odd courses shifted by `off`) running h below each line, or h above it when `up`.
   */
  function courses(
    x0: number,
    x1: number,
    y0: number,
    h: number,
    n: number,
    step: number,
    off: number,
    up = false,
  ): void {
    const c = k.ctx;
    const v = k.view(1);
    const a = Math.max(x0, v.x0);
    const b = Math.min(x1, v.x1);
    c.beginPath();
    if (!(b > a)) return;
    for (let r = 0; r < n; r++) {
      const y = y0 + h * r;
      const ya = up ? y - h : y;
      if (ya > v.y1 || ya + h < v.y0) continue;
      c.moveTo(a, y);
      c.lineTo(b, y);
      const first = x0 + (r % 2) * off;
      for (
        let x = first + step * Math.max(0, Math.ceil((a - first) / step)), steps = 0;
        x < b && steps++ < MAX_STEPS;
        x += step
      ) {
        c.moveTo(x, ya);
        c.lineTo(x, ya + h);
      }
    }
  }

  /** The camera in frame space. */
  function frame(): void {
    k.cam(1, 0, 0, 0);
  }

  /** How far floors, streets and desk fronts reach down: past the bottom of a tall phone screen. */
  const DEEP = 3000;

  /**
   * A floor, a street or a table top from y down, across x0..x1: filled DEEP units down, and told
   * as a set piece that must reach the window's edges (by default the left, right and bottom).
   */
  function ground(name: string, x0: number, y: number, x1: number, paint: Paint, edges: Edges = 'lrb'): void {
    frameBox(k, x0, y, x1 - x0, DEEP, paint, 1);
    extent(k, name, x0, y, x1, y + DEEP, edges);
  }

  /** Margin, in units at zoom 1, that text and its plate keep from the clear area's edges. */
  const PAD = 10;

  /**
   * The least shift that brings box (world units) inside the clear area once the camera has come to
   * rest at zoom z over (x, y). It sets that camera to measure: the caller sets its own afterwards.
   * A plate that flies in, or that the camera moves onto, takes this one shift all the way, so it
   * lands where it can be read and does not slide about while the camera moves.
   */
  function restShift(z: number, x: number, y: number, b: Box, pad = PAD): [number, number] {
    k.cam(z, x, y, 0);
    return inset(k, b, pad);
  }

  /**
   * Draws fn moved up or down by the least distance that keeps box inside the host's bands under
   * the camera in force; across the screen it stays put, so a sign the camera pans past still
   * leaves by the side of the frame.
   */
  function keepY(b: Box, fn: () => void, pad = PAD): void {
    const dy = inset(k, b, pad)[1];
    if (!dy) {
      fn();
      return;
    }
    const c = k.ctx;
    c.save();
    c.translate(0, dy);
    fn();
    c.restore();
  }

  /** Whether a box of the current drawing coordinates can reach the screen at all. */
  function shows(x0: number, y0: number, x1: number, y1: number): boolean {
    return seen(k, x0, y0, x1, y1);
  }

  /** Layout pixels per world unit under the transform in force (the window's pixel ratio left out). */
  function unitPx(): number {
    return layoutPxPerUnit(k);
  }

  /**
   * A text size no smaller than px at which capitals (seven tenths of the size) stand at least
   * LEGIBLE layout pixels tall under the transform in force: px itself wherever that already reads,
   * larger on a screen that shows the shot small.
   */
  function legible(px: number): number {
    const u = unitPx();
    return u > 0 ? Math.max(px, LEGIBLE / (0.7 * u)) : px;
  }

  return {
    legible,
    unitPx,
    seq,
    hex6,
    dz,
    gradV,
    haze,
    soft,
    wrap,
    headAt,
    grip,
    reading,
    bar,
    pageLines,
    stars,
    moon,
    minaret,
    dome,
    box,
    rbox,
    pfill,
    disc,
    seg,
    qseg,
    vgrad,
    hcam,
    frame,
    visX,
    glow,
    glows,
    rboxes,
    courses,
    DEEP,
    PAD,
    restShift,
    keepY,
    shows,
    ground,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
