/**
 * The folk tale's small tools, made once from the kit: the light of the hour (`TOD`) and the tints
 * it gives (`lc`, `lcA`), the sky of an hour, the handheld camera, the plain overlay frame, record
 * copies, the inner cut between two pictures of one shot and eased keyframes.
 */
import type { Colour, Kit, Pt } from '../../kit/types';
import { type Box, closer, type FrameLimits, hex6 as frameHex6, handFrame, viewBox } from '../common';
import { BACKDROP, type RGB, TODK } from './tables';

/** The light of one hour: sky colours, sun, light, far colour, dusk dimming and sun elevation. */
export interface HourLight {
  h: number;
  s: readonly [RGB, RGB, RGB];
  sun: RGB;
  lt: RGB;
  far: RGB;
  dim: number;
  el: number;
}

/** A light record a tool may be given where it reads only some fields (`lt` at least). */
export type Light = Pick<HourLight, 'lt'> & Partial<HourLight>;

/** A keyframe value: a number, a point, or an operation of the time giving one. */
export type KeyVal = number | Pt | readonly number[] | ((t: number) => number | Pt | readonly number[]);
export type Key = readonly [number, KeyVal];

const DUSK: RGB = [14, 10, 34];

type MathKit = Pick<Kit, 'mixA' | 'lerp' | 'clamp' | 'hx'>;

/** The sun's elevation at hour h: 1 at the top of its arc, 0 on the horizon, held at -0.4 under it. */
export function sunEl(k: Pick<Kit, 'clamp'>, h: number): number {
  return k.clamp(Math.sin((Math.PI * (h - 6.1)) / 12.6), -0.4, 1);
}

/** The light of hour h, interpolated between the hour keys (before the first and after the last they hold). */
export function hourLight(k: MathKit, h: number): HourLight {
  let i = 0;
  while (i < TODK.length - 2 && h > TODK[i + 1].h) i++;
  const a = TODK[i];
  const b = TODK[i + 1];
  const u = k.clamp((h - a.h) / (b.h - a.h));
  return {
    h,
    s: [k.mixA(a.s[0], b.s[0], u), k.mixA(a.s[1], b.s[1], u), k.mixA(a.s[2], b.s[2], u)],
    sun: k.mixA(a.sun, b.sun, u),
    lt: k.mixA(a.lt, b.lt, u),
    far: k.mixA(a.far, b.far, u),
    dim: k.lerp(a.dim, b.dim, u),
    el: sunEl(k, h),
  };
}

/** Colour c lit by L: mixed towards its light by kk, then towards the dusk colour by its dimming. */
export function tintA(k: MathKit, c: Colour, L: Light, kk = 0.2): number[] {
  return k.mixA(k.mixA(c, L.lt, kk), DUSK, L.dim ?? 0);
}

export function filmTools(k: Kit) {
  const TOD = (h: number): HourLight => hourLight(k, h);
  const lcA = (c: Colour, L: Light, kk = 0.2): number[] => tintA(k, c, L, kk);
  const lc = (c: Colour, L: Light, kk = 0.2): string => k.rgb(lcA(c, L, kk));

  /** The sky of the hour over the whole screen. */
  function skyH(L: HourLight): void {
    k.sky(L.s[0], L.s[1], L.s[2]);
  }

  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The shot's camera with the handheld drift of amplitude amp. */
  function camH(t: number, z: number, x: number, y: number, amp = 5): void {
    const [a, b, r] = k.hand(t, amp);
    k.cam(z, x + a, y + b, r);
  }

  /**
   * As camH, with the steady camera framed so that box (what the shot is about) is in the clear area;
   * near > 0 makes it a close view on a tall screen too: the zoom is brought closer by the frame's
   * `closer` for a subject near units wide.
   */
  function camF(
    t: number,
    z: number,
    x: number,
    y: number,
    amp: number,
    box: Box,
    lim: FrameLimits,
    near = 0,
  ): void {
    handFrame(k, t, amp, box, lim, near > 0 ? z * closer(k, near, z, lim.pad) : z, x, y);
  }

  /** The plain unit-space frame, for overlays fixed to the screen. */
  function ov(): void {
    k.cam(1, 0, 0, 0);
  }

  /** A new record: o with each further record merged over it. */
  function P1<T extends object>(o: T, ...ex: object[]): T {
    return Object.assign({}, o, ...ex) as T;
  }

  /**
   * Two pictures of one shot: fa before tc, fb after, blended over d seconds from tc. In the blend fa
   * is drawn whole, then a veil of the backdrop colour and fb over it, both at the blend's level.
   */
  function cutAt(t: number, tc: number, d: number, fa: (t: number) => void, fb: (t: number) => void): void {
    const e = d > 0 ? k.sm((t - tc) / d) : t >= tc ? 1 : 0;
    const ctx = k.ctx;
    if (e <= 0) {
      ctx.save();
      fa(t);
      ctx.restore();
      return;
    }
    if (e >= 1) {
      ctx.save();
      fb(t);
      ctx.restore();
      return;
    }
    k.probe('sub');
    ctx.save();
    fa(t);
    ctx.restore();
    k.withA(e, () => {
      k.screen(BACKDROP, 1);
      ctx.save();
      fb(t);
      ctx.restore();
    });
  }

  /** The point a + (b - a) q. */
  function lp(a: readonly number[], b: readonly number[], q: number): Pt {
    return [a[0] + (b[0] - a[0]) * q, a[1] + (b[1] - a[1]) * q];
  }

  function val(v: KeyVal, t: number): number | readonly number[] {
    return typeof v === 'function' ? v(t) : v;
  }

  /** The eased keyframe value at t (keys in rising time; two at one time make a jump). */
  function seqV(t: number, kf: readonly Key[]): number;
  function seqV(t: number, kf: readonly Key[], pt: true): Pt;
  function seqV(t: number, kf: readonly Key[]): number | Pt {
    const first = val(kf[0][1], t);
    if (t <= kf[0][0] || kf.length === 1) return typeof first === 'number' ? first : [first[0], first[1]];
    const last = kf[kf.length - 1];
    if (t >= last[0]) {
      const v = val(last[1], t);
      return typeof v === 'number' ? v : [v[0], v[1]];
    }
    let i = 1;
    while (i < kf.length && kf[i][0] <= t) i++;
    const a = kf[i - 1];
    const b = kf[i];
    const q = k.eio((t - a[0]) / (b[0] - a[0]));
    const va = val(a[1], t);
    const vb = val(b[1], t);
    if (typeof va === 'number' && typeof vb === 'number') return k.lerp(va, vb, q);
    return lp(va as readonly number[], vb as readonly number[], q);
  }

  /** seqV for points. */
  function seqP(t: number, kf: readonly Key[]): Pt {
    return seqV(t, kf) as unknown as Pt;
  }

  /** Sets the surface's fill to paint and fills a rectangle at alpha a. */
  function rect(x: number, y: number, wd: number, ht: number, paint: Colour | CanvasGradient, a = 1): void {
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = paint as string | CanvasGradient;
    ctx.fillRect(x, y, wd, ht);
  }

  /** A vertical gradient over a rectangle. */
  function vgrad(
    x: number,
    y: number,
    wd: number,
    ht: number,
    y0: number,
    c0: Colour,
    y1: number,
    c1: Colour,
    a = 1,
  ): void {
    rect(
      x,
      y,
      wd,
      ht,
      k.lin(0, y0, 0, y1, [
        [0, k.rgb(c0)],
        [1, k.rgb(c1)],
      ]),
      a,
    );
  }

  /** The additive (or plain) glow with a colour list. */
  const glow = (x: number, y: number, r: number, c: Colour, a: number, add = true): void =>
    k.glow(x, y, r, c, a, add);

  /** A four-pointed star. */
  const star4 = (x: number, y: number, r: number, c: Colour, a: number, inner: number): void => {
    if (r > 0 && a > 0) k.star(x, y, r, c, a, 4, inner);
  };

  /**
   * A floor from y down past the view's foot, across the view v, shaded from c0 at y to c1 at
   * y + depth (at least 10 tall, so a floor below the view still makes a valid rectangle).
   */
  function ground(
    v: { x0: number; x1: number; y1: number },
    y: number,
    c0: Colour,
    depth: number,
    c1: Colour,
  ): void {
    vgrad(v.x0, y, v.x1 - v.x0, Math.max(10, v.y1 - y), y, c0, y + depth, c1);
  }

  /** The screen's rectangle in the current drawing frame (layers and local frames included). */
  const localView = () => viewBox(k);

  /** Device pixels per unit under the current transform. */
  function px(): number {
    const m = k.ctx.getTransform();
    return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  }

  return {
    px,
    localView,
    TOD,
    lc,
    lcA,
    skyH,
    hex6,
    camH,
    camF,
    ov,
    P1,
    cutAt,
    lp,
    seqV,
    seqP,
    rect,
    vgrad,
    ground,
    glow,
    star4,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
