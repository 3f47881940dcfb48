/**
 * The teacher film's small tools, built once from the kit by `filmTools(k)`: colour to "#rrggbb"
 * text, the slow push-in factor, a transform keeper for nested layers, haze bands, soft blobs, the
 * upright turn for things held in a hand, twinkling stars, value wrapping, the children's options,
 * a filled box, a two-point line, the in/out window, the handheld camera (also framing a box by screen) and the sub-shot sequencer
 * `seq`, which plays a shot as sub-shots that cross-fade (see-through) or cut at word times.
 */

import type { Colour, Kit, Paint } from '../../kit/types';
import {
  type Box,
  type Camera,
  closeCam,
  type FrameLimits,
  fillKept as fillKeptPath,
  box as frameBox,
  hex6 as frameHex6,
  inOut as frameInOut,
  seg as frameSeg,
  gradientStore,
  handCam,
  handFrame,
  pathStore,
  type SubShot,
  seeThrough,
  sequence,
  starField,
  wrap,
} from '../common';
import { type FigOpts, KIDS } from './tables';

export type { Draw, SubShot } from '../common';

export { wrap };

/** A child's options: size 0.56, head factor 1.32, then child n's record, then extra over it. */
export function kid(n: number, extra?: FigOpts): FigOpts {
  return { s: 0.56, hk: 1.32, ...KIDS[Math.floor(n) % 6], ...(extra ?? {}) };
}

export { narrowness } from '../common';

export function filmTools(k: Kit) {
  /**
   * A gradient kept on the surface being drawn, under a key that names everything it depends on:
   * one whose points and stops never change is made once, not every frame.
   */
  const grad = gradientStore(k, 400);

  /** Outlines kept as paths, under keys that name everything they depend on. */
  const paths = pathStore(600);

  /** A colour value as "#rrggbb" text. */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The slow push-in 1 + r (t - A(i)); below 1 before sentence i starts. */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * (t - k.A(i));
  }

  /** Runs fn and puts the surface's transform back as it was (nothing else of the state). */
  function keep(fn: () => void): void {
    const m = k.ctx.getTransform();
    fn();
    k.ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  /** A band of haze at depth f, clear at y0 and solid from y1 down. */
  function haze(col: Colour, a: number, y0: number, y1: number, f: number): void {
    k.layer(f, () => {
      k.ga(a);
      k.ctx.fillStyle = grad(`haze|${typeof col === 'string' ? col : col.join(',')}|${y0}|${y1}`, () =>
        k.lin(0, y0, 0, y1, [
          [0, k.rgb(col, 0)],
          [1, k.rgb(col, 1)],
        ]),
      );
      k.ctx.fillRect(-9000, y0, 18000, 18000);
    });
  }

  /** A soft round blob of radius r. */
  function sblob(x: number, y: number, r: number, col: Colour, a = 0.9): void {
    if (!(r > 0)) return;
    k.ga(a);
    k.ctx.fillStyle = k.rad(x, y, 0, r, [
      [0, k.rgb(col, 1)],
      [0.6, k.rgb(col, 0.95)],
      [1, k.rgb(col, 0)],
    ]);
    k.ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  }

  /** Turns the current transform so that what is drawn next stands level on the screen. */
  function upr(c: CanvasRenderingContext2D): void {
    const m = c.getTransform();
    c.rotate(-Math.atan2(m.b, m.a));
  }

  /** n twinkling stars above the line y1. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    starField(k, t, n, a, {
      seed,
      x0: -2600,
      x1: 2600,
      y0: -1600,
      y1,
      size: [2, 3],
      twinkle: [0.3, 0.7],
      centred: true,
    });
  }

  const through = seeThrough(k);

  /** The box (x, y, wd, ht) filled with paint at alpha a. */
  function box(x: number, y: number, wd: number, ht: number, paint: Paint, a = 1): void {
    frameBox(k, x, y, wd, ht, paint, a);
  }

  /** The line from (x0, y0) to (x1, y1), stroked col, lw wide, at alpha a. */
  function seg(x0: number, y0: number, x1: number, y1: number, col: Paint, lw: number, a = 1): void {
    frameSeg(k, x0, y0, x1, y1, col, lw, a);
  }

  /** A level that rises over da from a and falls over db from b. */
  function inOut(t: number, a: number, da: number, b: number, db: number): number {
    return frameInOut(k, t, a, da, b, db);
  }

  /** The camera at zoom z over (x, y) under the kit's handheld drift of amplitude amp. */
  function hcam(t: number, amp: number, z: number, x: number, y: number): void {
    handCam(k, t, amp, z, x, y);
  }

  /**
   * The camera at zoom z over (x, y), changed the least that shows the box b on the screen being
   * drawn (within the limits lim), under the kit's handheld drift of amplitude amp; the steady
   * camera it set.
   */
  function fcam(t: number, amp: number, z: number, x: number, y: number, b: Box, lim: FrameLimits): Camera {
    return handFrame(k, t, amp, b, lim, z, x, y);
  }

  /**
   * The close view at zoom z over (x, y) on the box b under the handheld drift of amplitude amp: on
   * a screen taller than the frame the camera comes closer, as far as b (seen at the shot's closest
   * zoom zTop) fills the clear area's width, and moves the least that keeps b in view; the shot's
   * own camera on a screen no taller than the frame.
   */
  function ccam(
    t: number,
    amp: number,
    b: Box,
    lim: FrameLimits,
    zTop: number,
    z: number,
    x: number,
    y: number,
  ): Camera {
    const [hx, hy, hr] = k.hand(t, amp);
    return closeCam(k, b, zTop, z, x, y, lim, hx, hy, hr);
  }

  /**
   * Plays a list of sub-shots: the last one whose start has come is drawn, over the one before it
   * while its cross-fade lasts (the outgoing one stays whole underneath, both drawn for the same t).
   * The first entry shows whenever no start has passed yet.
   */
  function seq(t: number, list: readonly SubShot[], xf = 0.35): void {
    sequence(k, t, list, xf, through);
  }

  /**
   * Fills at alpha a, in col, the outline trace makes: its path kept under key where the platform
   * has paths, else traced on the surface.
   */
  function fillKept(key: string, trace: (p: CanvasPath) => void, col: Colour | CanvasGradient, a = 1): void {
    fillKeptPath(k, paths, key, trace, col, a);
  }

  /**
   * Strokes as the kit's `stroke` does (col, lw wide, alpha a, round caps and joins) the outline
   * trace makes: its path kept under key where the platform has paths, else traced on the surface.
   */
  function strokeKept(key: string, trace: (p: CanvasPath) => void, col: string, lw: number, a = 1): void {
    const p = paths(key, trace);
    if (!p) {
      k.ctx.beginPath();
      trace(k.ctx);
      k.stroke(col, lw, a);
      return;
    }
    const ctx = k.ctx;
    k.ga(a);
    ctx.strokeStyle = col;
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke(p);
  }

  return {
    hex6,
    dz,
    keep,
    haze,
    sblob,
    upr,
    stars,
    wrap,
    kid,
    box,
    seg,
    inOut,
    hcam,
    fcam,
    ccam,
    seq,
    grad,
    fillKept,
    strokeKept,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
