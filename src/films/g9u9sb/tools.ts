/**
 * The prize film's small tools: flat and graded rectangles with their gradients made once for each
 * drawing surface, the sub-shot player, push-ins, pulses, washes and clouds, the handheld camera,
 * and the handwriting engine (stroke capitals laid out with slant and seeded jitter, written up to a
 * fraction of their ink length so the pen's place is known at every moment).
 */
import type { Colour, Kit, Pt } from '../../kit/types';
import {
  type Box,
  closeCam,
  type FrameLimits,
  gradientStore,
  handCols,
  handFrame,
  hex6,
  type SubShot,
  sequence,
  turnedBounds,
} from '../common';
import { EXAM_H, EXAM_JIT, EXAM_X, EXAM_Y, GL, GW } from './tables';

/** A laid-out word: strokes in unit space, its width; ink, line width and stroke lengths once known. */
export interface Glyphs {
  s: Pt[][];
  w: number;
  col?: string;
  lw?: number;
  ls?: number[];
  L?: number;
}

/** A sub-shot operation: (t, its start, the next start). */
export type Sub = (t: number, t0: number, t1: number) => void;

/** The length of a polyline. */
export function plen(s: readonly Pt[]): number {
  let L = 0;
  for (let i = 1; i < s.length; i++) L += Math.hypot(s[i][0] - s[i - 1][0], s[i][1] - s[i - 1][1]);
  return L;
}

/** The point at the fraction q (clamped) of a polyline's length. */
export function pointAt(s: readonly Pt[], q: number): Pt {
  const L = plen(s) * Math.min(1, Math.max(0, q));
  let acc = 0;
  for (let i = 1; i < s.length; i++) {
    const len = Math.hypot(s[i][0] - s[i - 1][0], s[i][1] - s[i - 1][1]);
    if (acc + len >= L) {
      const f = len > 0 ? (L - acc) / len : 0;
      return [s[i - 1][0] + (s[i][0] - s[i - 1][0]) * f, s[i - 1][1] + (s[i][1] - s[i - 1][1]) * f];
    }
    acc += len;
  }
  return [s[s.length - 1][0], s[s.length - 1][1]];
}

/**
 * Adds a polyline to the current path; with dec above 1 only every dec-th point between its ends
 * (a curve seen small keeps its shape with fewer points).
 */
export function addPoly(ctx: CanvasRenderingContext2D, pts: readonly Pt[], dec = 1): void {
  pts.forEach((q, j) => {
    if (j === 0) ctx.moveTo(q[0], q[1]);
    else if (j % dec === 0 || j === pts.length - 1) ctx.lineTo(q[0], q[1]);
  });
}

/** The width of chalk's soft stroke under its line: the widest ink on the board. */
export const CHALK_SOFT = 13;

/** One frame-independent slow push-in factor: 1 before t0, then growing by r a second. */
export function dz(t: number, t0: number, r = 0.01): number {
  return 1 + r * Math.max(0, t - t0);
}

/**
 * How much closer together two figures stand or sit on a tall screen, 0 to 1: 0 on a screen no
 * taller than the frame, so the wide screen keeps its staging, rising eased to 1 where the clear
 * area is three quarters taller, so that a tall screen can come as close on the pair as the frame.
 */
export function drawIn(k: Pick<Kit, 'band' | 'eio' | 'clamp'>): number {
  const b = k.band();
  const tall = (b.B - b.T) / 1000;
  return tall > 1 + 1e-9 ? k.eio(k.clamp((tall - 1) / 0.75)) : 0;
}

/** The least box holding every box of the list. */
export function unionOf(bs: readonly Box[]): Box {
  return {
    x0: Math.min(...bs.map((b) => b.x0)),
    y0: Math.min(...bs.map((b) => b.y0)),
    x1: Math.max(...bs.map((b) => b.x1)),
    y1: Math.max(...bs.map((b) => b.y1)),
  };
}

/**
 * The box, in the frame outside, of the box (x0, y0)-(x1, y1) of a drawing made in a frame moved to
 * (x, y), scaled by sc and turned by rot: what a shot's cast holds in view of a turned prop.
 */
export function turnedBox(
  x: number,
  y: number,
  sc: number,
  rot: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): Box {
  return turnedBounds(x, y, sc, rot, { x0, y0, x1, y1 });
}

/** The width `glyphs` gives a word of letters h high, spaced by gap (in units of h; .26). */
export function wordWidth(str: string, h: number, gap = 0.26): number {
  let w = 0;
  for (const ch of str) w += GW[ch] !== undefined ? (GW[ch] + gap) * h : 0.4 * h;
  return w - gap * h;
}

/**
 * Where a word laid out by `glyphs` lies, its ink of width lw included: from the first letter's
 * left edge at x to its width, the letters h high on the baseline y, slanted and jittered as the
 * layout may place them.
 */
export function wordBox(
  str: string,
  x: number,
  y: number,
  h: number,
  o: { slant?: number; gap?: number; jit?: number } = {},
  lw = 0,
): Box {
  const jit = o.jit ?? 0.05;
  const slant = o.slant ?? 0;
  const w = wordWidth(str, h, o.gap);
  const m = (jit * h) / 2 + lw / 2;
  return {
    x0: x + Math.min(0, slant * h) - m,
    y0: y - h - m,
    x1: x + w + Math.max(0, slant * h) + m,
    y1: y + m,
  };
}

/** The word EXAM chalked whole on the board, its soft chalk stroke included. */
export const EXAM_BOARD: Box = wordBox('EXAM', EXAM_X, EXAM_Y, EXAM_H, { jit: EXAM_JIT }, CHALK_SOFT);

/** A pulse rising over d after a, holding 1, falling over d before b; 0 outside [a, b]. */
export function bump(t: number, a: number, b: number, d = 0.3): number {
  const v = Math.min((t - a) / d, (b - t) / d);
  return Math.min(1, Math.max(0, v));
}

/** The point between two points by q. */
export function L2(a: readonly number[], b: readonly number[], q: number): Pt {
  return [a[0] + (b[0] - a[0]) * q, a[1] + (b[1] - a[1]) * q];
}

export function filmTools(k: Kit) {
  // gradients at fixed places, made once for each drawing surface, and flat or graded rectangles
  const grad = gradientStore(k);
  const fillRect = (x: number, y: number, w: number, h: number, col: string, a = 1): void => {
    k.ga(a);
    k.ctx.fillStyle = col;
    k.ctx.fillRect(x, y, w, h);
  };
  const vgrad = (
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    gy0: number,
    gy1: number,
    c0: string,
    c1: string,
  ): void => {
    k.ga(1);
    k.ctx.fillStyle = grad(`v${gy0},${gy1},${c0},${c1}`, () =>
      k.lin(0, gy0, 0, gy1, [
        [0, c0],
        [1, c1],
      ]),
    );
    k.ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  };

  /** A colour as #rrggbb, components clamped then rounded. */
  const hx6 = (c: Colour): string => hex6(k.hx(c));

  /** Plays the sub-shot in force: the last whose start has passed, the first before any. */
  function seq(t: number, list: ReadonlyArray<readonly [number, Sub]>): void {
    const subs: SubShot[] = list.map(([from, draw], i) => {
      const to = i + 1 < list.length ? list[i + 1][0] : 1e9;
      return [from, (tt: number) => draw(tt, from, to), 0] as const;
    });
    sequence(k, t, subs, 0, (_e, _out, inc) => inc());
  }

  /** The camera with the handheld drift of amplitude amp added (its roll unless roll is given). */
  function hcam(t: number, amp: number, z: number, x: number, y: number, roll?: number): void {
    const [hx, hy, hr] = k.hand(t, amp);
    k.cam(z, x + hx, y + hy, roll ?? hr);
  }

  /** As hcam, with the steady camera framed so that box (what the shot is about) is in the clear area. */
  function fcam(t: number, amp: number, z: number, x: number, y: number, box: Box, lim: FrameLimits): void {
    handFrame(k, t, amp, box, lim, z, x, y);
  }

  /**
   * As hcam for a close view of box: framed as fcam frames it, and brought closer on a screen taller
   * than the frame, by as much as box (at the shot's closest zoom zTop) lets, so it stays close.
   */
  function zcam(
    t: number,
    amp: number,
    zTop: number,
    z: number,
    x: number,
    y: number,
    box: Box,
    lim: FrameLimits,
  ): void {
    const [hx, hy, hr] = k.hand(t, amp);
    closeCam(k, box, zTop, z, x, y, lim, hx, hy, hr);
  }

  /** As hcam, with the columns x0..x1 kept in view at the camera's own row (span: the caller's box). */
  function ccam(
    t: number,
    amp: number,
    z: number,
    x: number,
    y: number,
    span: Box,
    x0: number,
    x1: number,
    lim: FrameLimits,
  ): void {
    handCols(k, t, amp, span, x0, x1, lim, z, x, y);
  }

  /** A vertical wash of col from alpha 0 at y0 to 1 at y1 and below, at alpha a. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (a <= 0) return;
    const draw = (): void => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = k.lin(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      ctx.fillRect(-9000, y0, 18000, 18000);
      k.ga(1);
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** A flat-based cloud of three bumps, its base at y, centred on x. */
  function cloudL(x: number, y: number, wd: number, ht: number, col: Colour, a = 1): void {
    const ctx = k.ctx;
    const P = (p: number, q: number): [number, number] => [x + p * wd, y - q * ht];
    ctx.beginPath();
    ctx.moveTo(...P(-0.5, 0));
    ctx.bezierCurveTo(...P(-0.5, 0.45), ...P(-0.32, 0.7), ...P(-0.18, 0.52));
    ctx.bezierCurveTo(...P(-0.12, 1.05), ...P(0.12, 1.1), ...P(0.15, 0.66));
    ctx.bezierCurveTo(...P(0.28, 0.82), ...P(0.47, 0.5), ...P(0.5, 0));
    ctx.closePath();
    k.fill(
      k.lin(0, y - ht, 0, y, [
        [0, k.rgb(col, 1)],
        [1, k.rgb(col, 0.5)],
      ]),
      a,
    );
  }

  /** Lays out a word in stroke capitals: first letter's left edge at x, baseline at y, h high. */
  function glyphs(
    str: string,
    x: number,
    y: number,
    h: number,
    seed = 0,
    o: { slant?: number; gap?: number; jit?: number } = {},
  ): Glyphs {
    const slant = o.slant ?? 0;
    const gap = o.gap ?? 0.26;
    const jit = o.jit ?? 0.05;
    const s: Pt[][] = [];
    let cx = x;
    for (const ch of str) {
      const g = GL[ch];
      if (!g) {
        cx += 0.4 * h;
        continue;
      }
      g.forEach((st, si) => {
        s.push(
          st.map(
            ([u, v], pi): Pt => [
              cx + u * h + (1 - v) * h * slant + (k.rnd(seed + 13 * si + 3 * pi + 0.01 * cx) - 0.5) * h * jit,
              y - (1 - v) * h + (k.rnd(seed + 7 * si + 5 * pi + 0.013 * cx + 99) - 0.5) * h * jit,
            ],
          ),
        );
      });
      cx += (GW[ch] + gap) * h;
    }
    return { s, w: cx - x - gap * h };
  }

  /** Writes G up to the fraction p of its ink; returns where the pen is. */
  function writeIt(G: Glyphs, col: Colour, lw: number, p = 1, a = 1): Pt {
    if (G.ls === undefined || G.L === undefined) {
      G.ls = G.s.map(plen);
      G.L = G.ls.reduce((u, v) => u + v, 0);
    }
    const first = G.s[0]?.[0];
    if (p >= 1 && first) {
      // written whole: every stroke in one path and one stroke
      const ctx = k.ctx;
      ctx.beginPath();
      for (const st of G.s) addPoly(ctx, st);
      k.stroke(col, lw, a);
      const last = G.s[G.s.length - 1];
      const e = last[last.length - 1];
      return [e[0], e[1]];
    }
    let left = G.L * k.clamp(p);
    let pen: Pt = first ? [first[0], first[1]] : [0, 0];
    for (let i = 0; i < G.s.length && left > 0; i++) {
      const li = G.ls[i];
      const q = li > 0 ? Math.min(1, left / li) : 1;
      k.line(G.s[i], col, lw, q, a);
      pen = pointAt(G.s[i], q);
      left -= li;
    }
    return pen;
  }

  /** Chalk writing: a soft wide stroke under the chalk line. */
  function chalkW(G: Glyphs, p: number): Pt {
    const pen = writeIt(G, 'rgba(246,244,236,.55)', CHALK_SOFT, p);
    writeIt(G, 'rgba(246,244,236,.93)', 7, p);
    return pen;
  }

  return {
    hx6,
    grad,
    fillRect,
    vgrad,
    seq,
    hcam,
    zcam,
    fcam,
    ccam,
    haze,
    cloudL,
    glyphs,
    writeIt,
    chalkW,
    dz,
    bump,
    L2,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
