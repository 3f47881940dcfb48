/**
 * The suspended-coffee film's small tools, built once from the kit by `filmTools(k)`: the inner cut
 * and dissolve `cutAt` (the second picture laid over the first as one, through the kit's cross-fade),
 * keyframed motion `kf`, the resting-hand point `rest`, the upright turn `upr`, colour and zoom
 * arithmetic, soft light shapes, and the screen effects: weather, old film, sepia and captions.
 * Every operation takes the kit's current drawing context when it draws, never one kept from build.
 */

import type { Colour, GradientStop, Kit, Pt } from '../../kit/types';
import {
  type Box,
  box as frameBox,
  hex6 as frameHex6,
  seg as frameSeg,
  gradientStore,
  grow,
  keepIn,
  keptGlow,
  rectBox,
  seen,
  tallShape,
  viewBox,
} from '../common';

/** A time that never comes: a key missing from a record counts as a change that never happens. */
export const NEVER = 1e9;

/** The least size, in layout pixels, of a caption's smaller line, so that its capitals read. */
const CAPTION_LINE_PX = 13.5;

/** A keyframe: its time and its numbers. */
export type Key = readonly [number, readonly number[]];

/** The bounds of the four corners of the box (x0, y0)-(x1, y1) taken through the matrix t. */
function corners(t: DOMMatrix, x0: number, y0: number, x1: number, y1: number): Box {
  const xs = [x0, x1, x0, x1];
  const ys = [y0, y0, y1, y1];
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let i = 0; i < 4; i++) {
    const X = t.a * xs[i] + t.c * ys[i] + t.e;
    const Y = t.b * xs[i] + t.d * ys[i] + t.f;
    b.x0 = Math.min(b.x0, X);
    b.x1 = Math.max(b.x1, X);
    b.y0 = Math.min(b.y0, Y);
    b.y1 = Math.max(b.y1, Y);
  }
  return b;
}

/** v wrapped into [a, b), also for v below a. */
export function wrap(v: number, a: number, b: number): number {
  const n = b - a;
  if (!(n > 0)) return a;
  return a + ((((v - a) % n) + n) % n);
}

/** The numbers of a keyframe list at t, eased between keys, held before the first and after the last. */
export function keyed(k: Pick<Kit, 'eio' | 'clamp' | 'lerp'>, t: number, keys: readonly Key[]): number[] {
  if (keys.length === 0) return [];
  if (t <= keys[0][0]) return [...keys[0][1]];
  for (let i = 1; i < keys.length; i++) {
    const [ti, vi] = keys[i];
    if (ti >= t) {
      const [tp, vp] = keys[i - 1];
      const u = k.eio(k.clamp((t - tp) / Math.max(0.001, ti - tp)));
      return vi.map((v, j) => k.lerp(vp[j], v, u));
    }
  }
  return [...keys[keys.length - 1][1]];
}

export function filmTools(k: Kit) {
  // Gradients whose numbers and colours do not change from frame to frame are made once per
  // drawing surface and kept: the key names every number and colour the gradient is made from.
  const grads = gradientStore(k);

  /** Runs fn with the drawing state and the alpha multiplier put back after it. */
  function alone(fn: () => void): void {
    const ctx = k.ctx;
    const ga = k.GA;
    ctx.save();
    fn();
    ctx.restore();
    k.GA = ga;
  }

  /**
   * The first drawing before tc, the second after it; with d > 0 a dissolve over d seconds from tc:
   * the second drawn whole, copied aside, the first drawn and the copy laid over it at sm of the
   * elapsed fraction. Under an alpha multiplier below 1, or without a surface, it switches half way.
   */
  function cutAt(t: number, tc: number, d: number, first: () => void, second: () => void): void {
    const e = d > 0 ? k.sm((t - tc) / d) : t >= tc ? 1 : 0;
    if (!(e > 0) || e >= 1) {
      alone(e >= 1 ? second : first);
      return;
    }
    if (k.GA < 0.999) {
      alone(e < 0.5 ? first : second);
      return;
    }
    // The kit draws the second picture off screen one nesting depth down and the first on the
    // surface with that depth kept, so a dissolve still running inside the first picture (from the
    // shot before) takes a surface of its own and never overwrites the copy laid here.
    k.probe('sub');
    const ga = k.GA;
    k.xfade(
      e,
      () => {
        first();
        k.GA = ga;
      },
      () => {
        second();
        k.GA = ga;
      },
    );
    k.GA = ga;
  }

  /**
   * The device-pixel bounds of the box (x0, y0)-(x1, y1) under the current transform, grown by m
   * pixels on every side (shrunk for m < 0): for telling whether one piece hides another.
   */
  function devBox(x0: number, y0: number, x1: number, y1: number, m = 0): Box {
    return grow(corners(k.ctx.getTransform(), x0, y0, x1, y1), m);
  }

  /** `devBox` under a transform t read once for many boxes. */
  function devBoxUnder(t: DOMMatrix, x0: number, y0: number, x1: number, y1: number, m = 0): Box {
    return grow(corners(t, x0, y0, x1, y1), m);
  }

  /**
   * The drawing surface's rectangle in the current drawing coordinates (the bounds of its four
   * corners taken back through the transform), grown by m units: what a long row of shapes needs
   * to draw of itself.
   */
  function localView(m = 0): Box {
    const b = viewBox(k);
    if (![b.x0, b.x1, b.y0, b.y1].every(Number.isFinite)) return { x0: -1e9, y0: -1e9, x1: 1e9, y1: 1e9 };
    return grow(b, m);
  }

  /** The numbers of a keyframe list at t, eased between keys, held before the first and after the last. */
  function kf(t: number, keys: readonly Key[]): number[] {
    return keyed(k, t, keys);
  }

  /** A keyframed point. */
  function kp(t: number, keys: readonly Key[]): Pt {
    const v = kf(t, keys);
    return [v[0], v[1]];
  }

  /** Where the hand on side `side` of a standing figure of size S, feet at (x, y), hangs at rest. */
  function rest(x: number, y: number, S: number, side: number): Pt {
    return [x + 54 * S * side, y - 152 * S];
  }

  /** Turns the current transform back by its own rotation: what comes next stands upright. */
  function upr(c: CanvasRenderingContext2D = k.ctx): void {
    const m = c.getTransform();
    c.rotate(-Math.atan2(m.b, m.a));
  }

  /** A colour value as "#rrggbb". */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The mix of a and b by q as "#rrggbb". */
  function mixH(a: Colour, b: Colour, q: number): string {
    return hex6(k.mixA(a, b, q));
  }

  /** The slow push-in: 1 until sentence i starts, then growing by r a second. */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * Math.max(0, t - k.A(i));
  }

  /** A band of haze, clear at y0 and solid from y1 down, at depth f (or under the current transform). */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const draw = (): void => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = grads(`h ${col} ${y0} ${y1}`, () =>
        k.lin(0, y0, 0, y1, [
          [0, k.rgb(col, 0)],
          [1, k.rgb(col, 1)],
        ]),
      );
      ctx.fillRect(-9000, y0, 18000, 9000);
    };
    if (f === undefined) {
      const ctx = k.ctx;
      ctx.save();
      draw();
      ctx.restore();
    } else k.layer(f, draw);
  }

  /** A soft disc of radius r. */
  function soft(x: number, y: number, r: number, col: Colour, a = 0.9): void {
    if (!(a > 0) || !(r > 0)) return;
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = grads(`s ${x} ${y} ${r} ${col}`, () =>
      k.rad(x, y, 0, r, [
        [0, k.rgb(col, 1)],
        [0.6, k.rgb(col, 0.9)],
        [1, k.rgb(col, 0)],
      ]),
    );
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  }

  /**
   * The kit's soft radial light (`glow`) drawn the same way, its gradient kept: for a light that
   * stays in one place of its drawing coordinates (a lamp, a window); a moving one takes `k.glow`.
   */
  function glow(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    keptGlow(k, grads, x, y, r, col, a, add);
  }

  /** A linear gradient made once per drawing surface for its numbers and stops. */
  function lin(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    stops: readonly GradientStop[],
  ): CanvasGradient {
    return grads(`l ${x0} ${y0} ${x1} ${y1} ${stops.join(' ')}`, () => k.lin(x0, y0, x1, y1, [...stops]));
  }

  /** A crisp dark upright pole close to the lens, with a thin warm edge on its right. */
  function softBar(x: number, y0: number, y1: number, wd: number, col: Colour): void {
    const ctx = k.ctx;
    const hw = 0.55 * wd;
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(x - hw, y0, 2 * hw, y1 - y0);
    k.ga(0.18);
    ctx.fillStyle = '#FFE0B0';
    ctx.fillRect(x + hw - 6, y0, 6, y1 - y0);
  }

  /** A long soft cloud about (x, y). */
  function wisp(x: number, y: number, wd: number, ht: number, col: Colour, a = 0.5): void {
    if (!(a > 0) || !(ht > 0)) return;
    // Its two soft discs fill x - wd .. x + 1.1 wd and y - ht .. y + ht; the state it sets is
    // restored, so a cloud off the surface is skipped.
    const w = Math.abs(wd);
    if (!seen(k, x - 1.1 * w, y - ht, x + 1.1 * w, y + ht)) return;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(wd / ht, 1);
    soft(0, 0, ht, col, a);
    soft(0.4 * ht, -0.3 * ht, 0.7 * ht, col, 0.8 * a);
    ctx.restore();
  }

  /** The picture tinted: the tone's hue and saturation over its luminosity, at alpha a. */
  function sepia(a: number, tone: Colour = '#B08860'): void {
    if (a > 0) k.screen(tone, a, 'color');
  }

  /** The old-film look: flicker, scratches and dust, changing twelve times a second. */
  function oldFilm(t: number, a: number): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    const fr = Math.floor(12 * t);
    k.screen('#000000', a * (0.05 + 0.06 * k.rnd(fr)));
    k.cam(1, 0, 0, 0);
    k.parts(3, 3.1 * fr, (_i, u, _v, c) => {
      if (c < 0.4) return;
      k.ga(0.35 * a);
      ctx.fillStyle = '#FFF6E0';
      const w = 2 + 2 * c;
      ctx.fillRect(k.lerp(-900, 900, u) - w / 2, -800, w, 1600);
    });
    k.parts(8, 7.7 * fr, (i, u, v, c) => {
      k.circle(k.lerp(-900, 900, u), k.lerp(-700, 500, v), 2 + 4 * c);
      k.fill(i % 2 === 0 ? '#FFF6E0' : '#1A120A', 0.5 * a);
    });
  }

  /** Rain at depth f: n streaks falling and drifting slightly left. */
  function rain(t: number, a: number, f = 1, n = 50, seed = 1, len = 70): void {
    if (!(a > 0)) return;
    k.layer(f, () => {
      const ctx = k.ctx;
      const v = k.view(f);
      // The surface in the layer's units: while a whip slides the shot, part of the view is off it.
      const lv = localView();
      // Every streak is one colour with round ends: the style is set once, each streak sets only
      // its own width and alpha.
      ctx.strokeStyle = '#D6E0FF';
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      k.parts(n, seed, (_i, u, vv, c) => {
        const y = k.lerp(v.y0, v.y1 + 200, k.frac(vv + t * (1.1 + 0.7 * c)));
        const x = k.lerp(v.x0, v.x1, k.frac(u + 0.02 * t)) - 0.1 * (y - v.y0);
        const dy = len * f * (0.7 + 0.6 * c);
        const m = (1.5 + 2 * c) * f;
        if (x - m > lv.x1 || x + 12 * f + m < lv.x0 || y - dy - m > lv.y1 || y + m < lv.y0) return;
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x + 12 * f, y - len * f * (0.7 + 0.6 * c));
        k.ga(a * (0.16 + 0.3 * c));
        ctx.lineWidth = (1.5 + 2 * c) * f;
        ctx.stroke();
      });
    });
  }

  /** Snow at depth f: n flakes falling slowly and swaying. */
  function snow(t: number, a: number, f = 1, n = 40, seed = 3): void {
    if (!(a > 0)) return;
    k.layer(f, () => {
      const v = k.view(f);
      const lv = localView();
      const ctx = k.ctx;
      // Every flake is white: the colour is set once, each flake sets only its own alpha.
      ctx.fillStyle = '#FFFFFF';
      k.parts(n, seed, (i, u, vv, c) => {
        const y = k.lerp(v.y0, v.y1, k.frac(vv + t * (0.05 + 0.06 * c)));
        const x = k.lerp(v.x0, v.x1, u) + 26 * f * Math.sin(t * (0.8 + c) + i);
        const r = (3 + 5 * c) * f;
        if (x - r > lv.x1 || x + r < lv.x0 || y - r > lv.y1 || y + r < lv.y0) return;
        // A whole circle filled needs no closing segment.
        ctx.beginPath();
        ctx.arc(x, y, r, 0, 2 * Math.PI);
        k.ga(a * (0.45 + 0.5 * c));
        ctx.fill();
      });
    });
  }

  /**
   * A documentary caption: one typed line and an optional second line, in a dark box with a mint bar.
   * On a screen with so few layout pixels to the unit (a phone) that its smaller line would read
   * below the size of print, the whole caption grows about its top left corner until it does not.
   */
  function caption(
    t: number,
    x: number,
    y: number,
    l1: string,
    t1: number,
    l2 = '',
    t2 = NEVER,
    a = 1,
  ): void {
    if (!(a > 0) || t < t1) return;
    k.cam(1, 0, 0, 0);
    const hasTwo = l2 !== '' && t >= t2;
    let fullW = k.tw(l1, 46, 800);
    if (l2) fullW = Math.max(fullW, k.tw(l2, 32, 800) + 6 * l2.length);
    // The whole box at its full size moves inward where the screen would cut it.
    const q = k.s > 0 ? Math.max(1, CAPTION_LINE_PX / ((l2 ? 32 : 46) * k.s)) : 1;
    const plate = rectBox(x - 26, y - 48, q * (fullW + 70), q * (hasTwo ? 140 : 96));
    keepIn(k, plate, () =>
      k.withA(a, () => {
        if (q > 1) {
          k.pushT(x - 26, y - 48, q);
          k.pushT(26 - x, 48 - y, 1);
        }
        const ctx = k.ctx;
        const p1 = k.P(t, t1, Math.max(0.35, 0.05 * l1.length));
        const p2 = l2 ? k.P(t, t2, 0.2) : 0;
        const bh = p2 > 0 ? 140 : 96;
        let bw = k.tw(l1, 46, 800);
        if (p2 > 0) bw = Math.max(bw, k.tw(l2, 32, 800) + 6 * l2.length);
        bw += 70;
        k.rr(x - 26, y - 48, bw * k.eo(k.P(t, t1, 0.45)), bh, 12);
        k.fill('#0B0A22', 0.66);
        k.ga(1);
        ctx.fillStyle = k.BRAND.mint;
        ctx.fillRect(x - 26, y - 48, 8, bh * k.eo(k.P(t, t1, 0.3)));
        k.typed(l1, p1, x + 4, y, 46, '#FFFFFF', { wt: 800, t });
        // The mint line takes a soft dark shadow: where a white house stands behind the box, the
        // half-clear plate alone leaves it faint.
        if (p2 > 0) k.txt(l2, x + 4, y + 56, 32, '#86E2C6', { al: 'left', wt: 800, sp: 6, a: p2, sh: 6 });
        if (q > 1) {
          k.pop();
          k.pop();
        }
      }),
    );
  }

  /** Draws fn in the frame at (x, y), scaled by sc and turned by rot, with the state put back. */
  function at(x: number, y: number, sc: number, rot: number, fn: () => void): void {
    k.pushT(x, y, sc, rot);
    fn();
    k.pop();
  }

  /** The box (x, y, wd, ht) filled with col at alpha a. */
  function box(x: number, y: number, wd: number, ht: number, col: Colour | CanvasGradient, a = 1): void {
    frameBox(k, x, y, wd, ht, col, a);
  }

  /** A rounded box filled with col at alpha a. */
  function rbox(
    x: number,
    y: number,
    wd: number,
    ht: number,
    r: number,
    col: Colour | CanvasGradient,
    a = 1,
  ): void {
    k.rr(x, y, wd, ht, r);
    k.fill(col, a);
  }

  /** The segment from (x0, y0) to (x1, y1) stroked col, lw wide, at alpha a. */
  function seg(x0: number, y0: number, x1: number, y1: number, col: Colour, lw: number, a = 1): void {
    frameSeg(k, x0, y0, x1, y1, col, lw, a);
  }

  /** The kit's handheld drift at amplitude amp, as a record. */
  function drift(t: number, amp: number): { hx: number; hy: number; hr: number } {
    const [hx, hy, hr] = k.hand(t, amp);
    return { hx, hy, hr };
  }

  /**
   * How much narrower than the frame the shots are composed for (16:10) the clear area of the
   * screen is, eased: 0 on a screen as wide as that frame or wider, 1 on a phone held upright
   * (a clear area about 0.7 as wide as it is tall), between them on an upright tablet. A shot
   * restages its figures by it where a tall screen cannot show them side by side as close as the
   * frame does.
   */
  function narrow(): number {
    return tallShape(k, 1.1, 1.1);
  }

  /** A vertical gradient from c0 at y0 to c1 at y1. */
  function vgrad(y0: number, y1: number, c0: Colour, c1: Colour): CanvasGradient {
    return grads(`v ${y0} ${y1} ${c0} ${c1}`, () =>
      k.lin(0, y0, 0, y1, [
        [0, k.rgb(c0)],
        [1, k.rgb(c1)],
      ]),
    );
  }

  return {
    cutAt,
    kf,
    kp,
    rest,
    upr,
    hex6,
    mixH,
    dz,
    wrap,
    haze,
    soft,
    glow,
    lin,
    softBar,
    wisp,
    sepia,
    oldFilm,
    rain,
    snow,
    caption,
    at,
    box,
    rbox,
    seg,
    drift,
    vgrad,
    devBox,
    devBoxUnder,
    localView,
    narrow,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
