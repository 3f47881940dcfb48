/**
 * The courtyard film's small shared operations over the kit: colour text, push-ins, the inner cut
 * with its optional dip, hazes and floors that follow the camera, edge placement on any screen, the
 * hour of the courtyard, and the figure effects (speech bubbles sized to their words, side-lit
 * figures, tears, sound arcs, popping question marks).
 */
import type { Colour, Kit, Paint, PersonOptions } from '../../kit/types';
import {
  bubbleBox,
  extent,
  flatCopy,
  type GradientStore,
  gradientStore,
  grownAbout,
  hex6 as hex6of,
  keepIn,
  keptGlow,
  keptWidths,
  legible,
  pillBox,
  rrTo,
  shiftIk,
  textBox,
  viewBox,
} from '../common';

export { rrTo };

/** An ellipse filled in one colour at an alpha, the way every drawing of the film lays its round parts. */
export function fillEll(k: Kit) {
  return (x: number, y: number, rx: number, ry: number, rot: number, col: Colour, a = 1): void => {
    k.ell(x, y, rx, ry, rot);
    k.fill(col, a);
  };
}

/** Where a rig figure's face is, for a figure that neither leans nor tilts its head. */
export interface Face {
  x: number;
  ey: number;
  my: number;
  hy: number;
  r: number;
}

/** The side light of `lit`. */
export interface Light {
  dx?: number;
  col?: readonly number[];
  a?: number;
  face?: number;
  rim?: number;
}

export interface SayOptions {
  bg?: Colour;
  fg?: Colour;
  a?: number;
}

/** What a fixed outline is traced into: a path made once, or the context itself. */
export type PathSink = Pick<
  CanvasPath,
  'moveTo' | 'lineTo' | 'arc' | 'arcTo' | 'ellipse' | 'rect' | 'roundRect' | 'quadraticCurveTo' | 'closePath'
>;

/** A fixed outline: filled, stroked or clipped to as one path in the current frame. */
export interface Outline {
  fill(col: Paint, a?: number): void;
  stroke(col: Paint, lw: number, a?: number): void;
  clip(): void;
}

const paintOf = (k: Kit, p: Paint): string | CanvasGradient | CanvasPattern =>
  Array.isArray(p) ? k.rgb(p as readonly number[]) : (p as string | CanvasGradient | CanvasPattern);

/**
 * A fixed outline of many pieces, made once as a path where the platform has paths (one call a
 * frame instead of one a piece), else traced into the context again each time it is painted.
 */
export function outlineOn(k: Kit, build: (to: PathSink) => void): Outline {
  const made = typeof Path2D === 'function' ? new Path2D() : null;
  if (made) build(made);
  const trace = (ctx: CanvasRenderingContext2D): void => {
    ctx.beginPath();
    build(ctx);
  };
  return {
    fill(col, a = 1) {
      const ctx = k.ctx;
      if (made) {
        k.ga(a);
        ctx.fillStyle = paintOf(k, col);
        ctx.fill(made);
      } else {
        trace(ctx);
        k.fill(col, a);
      }
    },
    stroke(col, lw, a = 1) {
      const ctx = k.ctx;
      if (!made) {
        trace(ctx);
        k.stroke(col, lw, a);
        return;
      }
      k.ga(a);
      ctx.strokeStyle = paintOf(k, col);
      ctx.lineWidth = lw;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.stroke(made);
    },
    clip() {
      const ctx = k.ctx;
      if (made) ctx.clip(made);
      else {
        trace(ctx);
        ctx.clip();
      }
    },
  };
}

/** `faceAt` of the rig's head, by its numbers (see `tools` below). */
export function faceAt(x: number, y: number, S: number, d = 1, bob = 0): Face {
  return {
    x: x + 7.84 * d * S,
    ey: y - (bob + 421.4) * S,
    my: y - (bob + 383.3) * S,
    hy: y - (bob + 416.9) * S,
    r: 44.8 * S,
  };
}

/**
 * The hour of the courtyard: 0 in the morning until t0, rising evenly to 1 at sunset at t1 and
 * after; a step at t0 when t1 is not later.
 */
export function EVE(t: number, t0: number, t1: number): number {
  if (!(t1 > t0)) return t >= t0 ? 1 : 0;
  return Math.min(1, Math.max(0, (t - t0) / (t1 - t0)));
}

/**
 * The progress of a span that may run backwards: (t - a) / d clamped to 0..1 for a positive span;
 * for a negative one 1 until a + d, falling to 0 at a; a span of 0 steps at a.
 */
export function ramp(t: number, a: number, d: number): number {
  if (d > 0) return Math.min(1, Math.max(0, (t - a) / d));
  if (d < 0) return Math.min(1, Math.max(0, (t - a) / d));
  return t >= a ? 1 : 0;
}

/** `flap`: the mouth of a figure saying a short line between a and b. */
export function flapAt(t: number, a: number, b: number, sp = 15): number {
  return t >= a && t <= b ? 0.35 + 0.65 * Math.abs(Math.sin((t - a) * sp)) : 0;
}

/** The sound arcs' rule: the progress of arc j of a spread born at t0, or null when not drawn. */
export function arcQ(t: number, t0: number, j: number, sp = 1): number | null {
  if (t - t0 < 0 || t - t0 > 1.2) return null;
  const q = 1.6 * sp * (t - t0) - 0.18 * j;
  return q < 0 || q > 1 ? null : q;
}

export function tools(k: Kit) {
  const grad: GradientStore = gradientStore(k);
  const hex6 = (c: Colour): string => hex6of(k.hx(c));

  const outline = (build: (to: PathSink) => void): Outline => outlineOn(k, build);

  // The courtyard keeps its morning until just before "morning" is said and reaches sunset just
  // after "communicate" in sentence 11, so that its hour follows the recording.
  const eveFrom = k.w(2, 'morning') - 0.222;
  const eveTo = k.wEnd(11, 'communicate') - 0.134;
  const eve = (t: number): number => EVE(t, eveFrom, eveTo);

  /** Text widths by text, size and weight, measured once: a text's width in a face never changes. */
  const tw = keptWidths(k);

  /**
   * The kit's `mix` of two colours (a towards b by e, the same channels), as "#rrggbb" text: the
   * surface reads it faster than rgba text, and a colour that changes with the time is met again
   * in many frames, so each text is made once.
   */
  const mixTexts = new Map<number, string>();
  function mix(a: Colour, b: Colour, e: number): string {
    const x = k.hx(a);
    const y = k.hx(b);
    const q = Math.max(0, Math.min(1, e));
    const r = Math.floor(x[0] + (y[0] - x[0]) * q + 0.5);
    const g = Math.floor(x[1] + (y[1] - x[1]) * q + 0.5);
    const bl = Math.floor(x[2] + (y[2] - x[2]) * q + 0.5);
    if (!(r >= 0 && r <= 255 && g >= 0 && g <= 255 && bl >= 0 && bl <= 255)) return k.mix(a, b, e);
    const key = (r << 16) | (g << 8) | bl;
    let c = mixTexts.get(key);
    if (c === undefined) {
      c = hex6of([r, g, bl]);
      mixTexts.set(key, c);
    }
    return c;
  }

  /**
   * The kit's glow with its gradient kept per surface for its place, size and colour (the same
   * pixels): most glows stay at one place of their drawing units from frame to frame.
   */
  const glow = (x: number, y: number, r: number, col: Colour, a: number, add = false): void =>
    keptGlow(k, grad, x, y, r, col, a, add);

  const dz = (t: number, i: number, r = 0.007): number => 1 + r * (t - k.A(i));
  const flap = flapAt;
  const inOut = (t: number, a: number, b: number, d = 0.3): number => k.P(t, a, d) * (1 - k.P(t, b, d));

  function cutAt(t: number, tc: number, fa: () => void, fb: () => void, dip = 0): void {
    if (t < tc) fa();
    else fb();
    if (dip > 0) {
      const q = 1 - Math.abs(t - tc) / dip;
      if (q > 0) k.screen('#05040F', k.sm(q));
    }
  }

  /** A vertical fade of col from transparent at y0 to opaque at y1, across the whole world. */
  function haze(col: readonly number[], a: number, y0: number, y1: number, f?: number): void {
    if (a <= 0) return;
    const draw = (): void => {
      const ctx = k.ctx;
      const key = `hz${col.join()}|${y0}|${y1}`;
      ctx.fillStyle = grad(key, () =>
        k.lin(0, y0, 0, y1, [
          [0, k.rgb(col, 0)],
          [1, k.rgb(col, 1)],
        ]),
      );
      k.ga(a);
      ctx.fillRect(-9000, y0, 18000, 18000);
      k.ga(1);
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** Fills from y0 down past the visible bottom, wider than the view: a floor under any camera. */
  function fillDown(y0: number, style: string | CanvasGradient, view?: ReturnType<typeof viewBox>): void {
    const ctx = k.ctx;
    const v = view ?? viewBox(k);
    const y1 = Math.max(y0 + 10, v.y1 + 400);
    ctx.fillStyle = style;
    k.ga(1);
    ctx.fillRect(v.x0 - 400, y0, v.x1 - v.x0 + 800, y1 - y0);
    extent(k, 'the ground', v.x0 - 400, y0, v.x1 + 400, y1, 'lrb');
  }

  /** A vertical gradient kept per surface, from c0 at y0 to c1 at y1. */
  function vgrad(c0: Colour, y0: number, c1: Colour, y1: number): CanvasGradient {
    return grad(`vg${String(c0)}|${y0}|${String(c1)}|${y1}`, () =>
      k.lin(0, y0, 0, y1, [
        [0, k.rgb(c0)],
        [1, k.rgb(c1)],
      ]),
    );
  }

  /** Fills the visible world with a paint. */
  function fillView(style: string | CanvasGradient): void {
    const ctx = k.ctx;
    const v = viewBox(k);
    ctx.fillStyle = style;
    k.ga(1);
    ctx.fillRect(v.x0 - 10, v.y0 - 10, v.x1 - v.x0 + 20, v.y1 - v.y0 + 20);
    extent(k, 'the backdrop', v.x0 - 10, v.y0 - 10, v.x1 + 10, v.y1 + 10, 'lrtb');
  }

  /** x laid out for a phone whose right edge is 972; elsewhere it keeps its distance from its edge. */
  function edgeX(x: number, f = 1): number {
    const v = k.view(f);
    const mid = (v.x0 + v.x1) / 2;
    const hw = (v.x1 - v.x0) / 2 - 40;
    const R = k.edges().R;
    return x + Math.sign(x - mid) * hw * (1 - 972 / R);
  }

  /** A popping question mark with a soft glow of its colour, or of halo (a dusk glow under a white mark). */
  function qmark(
    x: number,
    y: number,
    px: number,
    p: number,
    col: Colour = k.BRAND.mint,
    rot = 0,
    halo: Colour = col,
  ): void {
    if (p <= 0) return;
    keepIn(k, textBox({ tw }, '?', x, y, px, { wt: 900 }), () =>
      k.popIn(
        x,
        y,
        p,
        () => {
          glow(0, 0, 1.3 * px, k.hx(halo), halo === col ? 0.25 : 0.5);
          k.txt('?', 0, 0, px, col, { wt: 900, sh: 8 });
        },
        rot,
      ),
    );
  }

  /** A speech bubble sized to its words, kept inside the clear part of the screen. */
  function say(
    text: string,
    x: number,
    y: number,
    px: number,
    tx: number,
    ty: number,
    p: number,
    o: SayOptions = {},
  ): void {
    if (p <= 0) return;
    const wd = tw(text, px, 800) + 1.5 * px;
    const ht = 1.9 * px;
    const a = o.a ?? 1;
    // A screen that would show the words too small to read draws the bubble and its words larger
    // about the bubble's middle, its tail still pointing at the speaker.
    const g = legible(k, px);
    if (g > 1) {
      keepIn(k, grownAbout(bubbleBox(x, y, wd, ht), x, y, g), () => {
        k.pushT(x, y, g);
        k.bubble(0, 0, wd, ht, (tx - x) / g, (ty - y) / g, p, o.bg ?? '#FFFFFF', a);
        if (p > 0.25)
          k.txt(text, 0, 0.04 * px, px, o.fg ?? '#15123A', { wt: 800, a: k.clamp(3 * (p - 0.25)) * a });
        k.pop();
      });
      return;
    }
    keepIn(k, bubbleBox(x, y, wd, ht), () => {
      k.bubble(x, y, wd, ht, tx, ty, p, o.bg ?? '#FFFFFF', a);
      if (p > 0.25)
        k.txt(text, x, y + 0.04 * px, px, o.fg ?? '#15123A', { wt: 800, a: k.clamp(3 * (p - 0.25)) * a });
    });
  }

  /** The kit's pill, kept inside the clear part of the screen. */
  function pill(
    text: string,
    x: number,
    y: number,
    px: number,
    bg: Colour,
    fg: Colour,
    p: number,
    wt: number | string = 700,
  ): void {
    if (p <= 0) return;
    keepIn(k, pillBox({ tw }, text, x, y, px, typeof wt === 'number' ? wt : 700), () =>
      k.pill(text, x, y, px, bg, fg, p, { wt }),
    );
  }

  /** A figure lit from one side: a flat copy in the light's colour peeks out as a rim, then a face glow. */
  function lit(x: number, y: number, o: PersonOptions, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const ra = L.a ?? 0.9;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 9;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    if (ra > 0) {
      const c = hex6(col);
      const ox = dx * rim * s;
      const oy = (-rim * s) / 2;
      const copy: PersonOptions = {
        ...flatCopy(o, c),
        blush: 0,
        a: oa * ra,
      };
      if (o.hijab) copy.hijab = c;
      if (o.ik) copy.ik = shiftIk(o.ik, ox, oy);
      k.person(x + ox, y + oy, copy);
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0) glow(x + dx * 34 * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, col, face * oa, true);
  }

  /** Drops running from the eyes of a face. */
  function tears(t: number, f: Pick<Face, 'x' | 'ey'>, _d: number, S: number, a = 1): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    for (const sx of [-1, 1]) {
      for (let n = 0; n < 2; n++) {
        const q = k.frac(0.9 * t + 0.5 * n + (sx > 0 ? 0.25 : 0));
        const x = f.x + 23 * sx * S;
        const y = f.ey + 10 * S + 46 * q * S;
        ctx.beginPath();
        ctx.moveTo(x, y - 7 * S);
        ctx.quadraticCurveTo(x + 5 * S, y + 2 * S, x, y + 5 * S);
        ctx.quadraticCurveTo(x - 5 * S, y + 2 * S, x, y - 7 * S);
        ctx.fillStyle = '#9FD8FF';
        k.ga(0.95 * a * (1 - q));
        ctx.fill();
      }
    }
    k.ga(1);
  }

  /** Sound spreading from (x, y) toward dir for 1.2 s after t0. */
  function arcs(
    t: number,
    t0: number,
    x: number,
    y: number,
    dir: number,
    r0: number,
    col: Colour,
    a = 1,
    n = 3,
    sp = 1,
  ): void {
    if (t - t0 < 0 || t - t0 > 1.2) return;
    const ctx = k.ctx;
    const c = dir > 0 ? 0 : Math.PI;
    for (let j = 0; j < n; j++) {
      const q = arcQ(t, t0, j, sp);
      if (q === null) continue;
      ctx.beginPath();
      ctx.arc(x, y, r0 * (0.6 + 1.6 * q), c - 0.7, c + 0.7);
      ctx.lineCap = 'round';
      k.stroke(col, 0.14 * r0, 0.9 * a * (1 - q));
    }
    k.ga(1);
  }

  return {
    tw,
    glow,
    mix,
    hex6,
    dz,
    flap,
    inOut,
    EVE: eve,
    faceAt,
    ramp,
    cutAt,
    haze,
    fillDown,
    fillView,
    vgrad,
    edgeX,
    qmark,
    say,
    pill,
    lit,
    tears,
    arcs,
    grad,
    outline,
  };
}

export type Tools = ReturnType<typeof tools>;
