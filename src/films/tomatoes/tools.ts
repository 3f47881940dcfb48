/**
 * The tomato film's frame and small tools, built once from the kit by `filmTools(k)`: the shot
 * wrapper `W` and the slow drift camera that every shot stands under (also held by hand, and
 * framing a box by screen), the overlay space and the carrying of world points into it, the
 * time-of-day palettes as colour texts and their blends, colour texts, record copies, a backdrop
 * filling the view, back lights, projected pictures, soft doubles of foreground shapes, and the
 * post pass that darkens the screen behind the subtitles.
 */
import type { Colour, Kit, Paint, ShotTiming } from '../../kit/types';
import {
  type Box,
  box,
  type Camera,
  type Draw,
  extent,
  type FrameLimits,
  fitCamera,
  frameBetween,
  frameCam,
  hex6,
} from '../common';
import { type Fig, type Palette, TOD, type TodName } from './tables';

/** The least move of [lo, hi] into [a0, a1]; a span wider than the room is centred on it. */
function inward(lo: number, hi: number, a0: number, a1: number): number {
  if (hi - lo > a1 - a0) return (a0 + a1) / 2 - (lo + hi) / 2;
  if (lo < a0) return a0 - lo;
  if (hi > a1) return a1 - hi;
  return 0;
}

/** A least shift that brings a box inside the clear area with a margin of pad units (see `inset`). */
export type Shift = (b: Box, pad?: number) => [number, number];

/**
 * The least shift [dx, dy] in overlay space (the unit box, no zoom) that brings the box b inside
 * the clear area with a margin of pad units: what `inset` gives under the overlay's camera, worked
 * out from the screen's edges and bands alone, so that a shot's cast finds where a badge drawn
 * fixed to the screen comes to rest without the drawing's transform.
 */
export function ovShift(k: Pick<Kit, 'edges' | 'band'>, b: Box, pad = 0): [number, number] {
  const e = k.edges();
  const c = k.band();
  return [inward(b.x0, b.x1, e.L + pad, e.R - pad), inward(b.y0, b.y1, c.T + pad, c.B - pad)];
}

/**
 * The box b of a prop's own frame where the prop is drawn: moved to (x, y), scaled by s about that
 * point and mirrored across it when dir is -1.
 */
export function placed(b: Box, x: number, y: number, s = 1, dir = 1): Box {
  const ax = s * dir * b.x0;
  const bx = s * dir * b.x1;
  return {
    x0: x + Math.min(ax, bx),
    y0: y + s * Math.min(b.y0, b.y1),
    x1: x + Math.max(ax, bx),
    y1: y + s * Math.max(b.y0, b.y1),
  };
}

/** A new record with o's fields and extra's fields over them; neither is changed. */
export function P1(o: Readonly<Fig>, extra?: Readonly<Fig>): Fig {
  return { ...o, ...(extra ?? {}) };
}

export function filmTools(k: Kit) {
  // The drift clock: the time of the frame being drawn and the start of the shot being drawn.
  // Every shot draw writes both before it draws, so a frame still depends on its time alone.
  const clock = { t: 0, t0: 0 };

  /** Wraps a shot's drawing operation so that the drift counts from the start of sentence i. */
  function W(fn: Draw, i: number): (t: number, st?: ShotTiming) => void {
    return (t: number) => {
      clock.t = t;
      clock.t0 = k.A(i);
      return fn(t);
    };
  }

  /** Seconds since the current shot's start; 0 before it (and for a sentence that does not exist). */
  function drift(): number {
    return Math.max(0, clock.t - clock.t0);
  }

  /** The drift's zoom factor. */
  function dz(): number {
    return 1 + 0.006 * drift();
  }

  /** The film's camera: the kit's camera with the slow drift of the shot's own timeline on top. */
  function cam(z = 1, x = 0, y = 0, r = 0): void {
    const d = drift();
    k.cam(z * (1 + 0.006 * d), x + 3 * d, y - 1.5 * d, r);
  }

  /**
   * The film's camera held by hand: its centre moved by the kit's handheld drift of amplitude amp
   * (the move only; the film's camera never rolls with it). Returns the centre it set, for `o2`.
   */
  function handCam(t: number, amp: number, z: number, x: number, y: number): [number, number] {
    const [hx, hy] = k.hand(t, amp);
    const cx = x + hx;
    const cy = y + hy;
    cam(z, cx, cy);
    return [cx, cy];
  }

  /**
   * The film's camera, drift included, changed the least that shows the box b on the screen being
   * drawn (within the limits lim), then moved by the hand's (hx, hy) unchanged. Returns the camera
   * it set, the hand's move included, for `o2c`.
   */
  function frame(b: Box, lim: FrameLimits, z: number, x: number, y: number, hx = 0, hy = 0): Camera {
    const d = drift();
    const c = frameCam(k, b, z * (1 + 0.006 * d), x + 3 * d, y - 1.5 * d, 0, lim, hx, hy);
    return { z: c.z, x: c.x + hx, y: c.y + hy, r: 0 };
  }

  /**
   * The zoom and centre the film's camera moves to from (z, x, y), before the drift, so that with
   * the drift it shows the box b on the screen being drawn (within lim), without setting it: for a
   * shot that moves towards a framing over time, or keeps room round what it frames.
   */
  function fitted(b: Box, lim: FrameLimits, z: number, x: number, y: number): [number, number, number] {
    const d = drift();
    const c = fitCamera(k, b, z * (1 + 0.006 * d), x + 3 * d, y - 1.5 * d, 0, lim);
    return [c.z / (1 + 0.006 * d), c.x - 3 * d, c.y + 1.5 * d];
  }

  /** `frame` under the kit's handheld drift of amplitude amp (the move only, never a roll). */
  function frameHand(
    t: number,
    amp: number,
    b: Box,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
  ): Camera {
    const [hx, hy] = k.hand(t, amp);
    return frame(b, lim, z, x, y, hx, hy);
  }

  /**
   * The film's camera going over from the framing of box a to that of box b as w runs from 0 to 1
   * (the frame's `frameBetween`), drift included, under the kit's handheld drift of amplitude amp
   * (the move only). Returns the camera it set, the hand's move included, for `o2c`.
   */
  function frameBetweenHand(
    t: number,
    amp: number,
    a: Box,
    b: Box,
    w: number,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
  ): Camera {
    const [hx, hy] = k.hand(t, amp);
    const d = drift();
    const [zd, xd, yd] = [z * (1 + 0.006 * d), x + 3 * d, y - 1.5 * d];
    frameBetween(k, a, b, w, zd, xd, yd, lim, hx, hy);
    const c0 = fitCamera(k, a, zd, xd, yd, 0, lim);
    const c1 = fitCamera(k, b, zd, xd, yd, 0, lim);
    const q = k.clamp(w);
    return { z: k.lerp(c0.z, c1.z, q), x: k.lerp(c0.x, c1.x, q) + hx, y: k.lerp(c0.y, c1.y, q) + hy, r: 0 };
  }

  /** Where the world point (x, y) lies in overlay space under the camera c that `frame` set. */
  function o2c(x: number, y: number, c: Camera): [number, number] {
    return [(x - c.x) * c.z, (y - c.y) * c.z];
  }

  /** Overlay space: the unit box on the screen, no zoom, no drift, no roll. */
  function ov(): void {
    k.cam(1, 0, 0, 0);
  }

  /** Where the world point (x, y) lies in overlay space under the film camera (z, cx, cy) now. */
  function o2(x: number, y: number, z: number, cx: number, cy: number): [number, number] {
    const d = drift();
    const zz = z * dz();
    return [(x - cx - 3 * d) * zz, (y - cy + 1.5 * d) * zz];
  }

  const S = (i: number): number => k.A(i);
  const W1 = (i: number, word: string, n = 0): number => k.w(i, word, n);

  /** The palette between two named palettes at fraction q (not clamped), colours as "#rrggbb". */
  function todMix(a: TodName, b: TodName, q: number): Palette {
    const A = TOD[a];
    const B = TOD[b];
    const m = (x: string, y: string): string => hex6(k.mixA(x, y, q));
    return {
      s: [m(A.s[0], B.s[0]), m(A.s[1], B.s[1]), m(A.s[2], B.s[2])],
      far: m(A.far, B.far),
      mid: m(A.mid, B.mid),
      near: m(A.near, B.near),
      win: m(A.win, B.win),
      lit: k.lerp(A.lit, B.lit, q),
      sun: m(A.sun, B.sun),
    };
  }

  /** A copy of a named palette, colours as "#rrggbb". */
  function tod(name: TodName): Palette {
    return todMix(name, name, 0);
  }

  /** A "#rrggbb" text and an alpha as an rgba text. */
  function rgbaH(h: string, a: number): string {
    const c = k.hx(h);
    return `rgba(${Math.round(c[0])},${Math.round(c[1])},${Math.round(c[2])},${a})`;
  }

  /** A light behind a subject. */
  function back(x: number, y: number, r: number, col: Colour, a = 0.35): void {
    k.glow(x, y, r, col, a, true);
  }

  /** A projected picture: a cool glow behind it and a gentle flicker. */
  function holo(fn: () => void, t: number): void {
    k.glow(0, 0, 200, [127, 216, 255], 0.25, true);
    k.withA(0.6 + 0.1 * Math.sin(9 * t), fn);
  }

  /** A soft-edged double of a drawing: a faint copy 8 % larger about the origin, then the drawing. */
  function soft(fn: () => void, a = 1): void {
    k.ctx.save();
    k.ctx.scale(1.08, 1.08);
    k.withA(0.22 * a, fn);
    k.ctx.restore();
    k.withA(0.95 * a, fn);
  }

  /**
   * Drawn over every frame: the dark band behind the subtitles from shot 1 on, from 120 units above
   * the bottom of the clear area (where the host's subtitles sit) down, and a vignette.
   */
  function post(_t: number, i: number): void {
    if (i > 0 && k.W > 0) {
      k.screenOn(() => {
        const y0 = (k.band().B - 120 - k.edges().T) * k.s;
        const h = k.H - y0;
        if (!(h > 0)) return;
        const g = k.ctx.createLinearGradient(0, y0, 0, k.H);
        g.addColorStop(0, 'rgba(6,5,20,0)');
        g.addColorStop(0.4, 'rgba(6,5,20,0.5)');
        g.addColorStop(1, 'rgba(6,5,20,0.78)');
        k.ctx.globalAlpha = 1;
        k.ctx.globalCompositeOperation = 'source-over';
        k.ctx.fillStyle = g;
        k.ctx.fillRect(0, y0, k.W, h);
      });
    }
    k.vign('#05040F', 0.42, 0.38);
  }

  /** Fills all the camera shows with a paint made for that view (a backdrop behind a close shot). */
  function fillView(paint: (v: ReturnType<Kit['view']>) => Paint): void {
    const v = k.view();
    extent(k, 'backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    box(k, v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, paint(v));
  }
  return {
    W,
    drift,
    dz,
    cam,
    handCam,
    frame,
    fitted,
    frameHand,
    frameBetweenHand,
    ov,
    o2,
    o2c,
    S,
    W1,
    tod,
    todMix,
    hex: hex6,
    rgbaH,
    P1,
    fillView,
    back,
    holo,
    soft,
    post,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
