/**
 * The family film's own drawing operations: colour texts, record merging, aerial haze, the white
 * flash, the inner cut and the sub-shot sequence (both opaque cross-fades through the kit's
 * off-screen surface), eased keyframes, the side-lit figure and the seated figure.
 */
import type { Colour, Kit, PersonIk } from '../../kit/types';
import { flatCopy, hex6 as frameHex6, gradientStore, opaque, type SubShot, sequence } from '../common';
import type { Fig } from './tables';

export type { Draw, SubShot } from '../common';

/** The light of a side-lit figure. */
export interface Light {
  dx?: number;
  col?: readonly number[];
  a?: number;
  face?: number;
  rim?: number;
}

/** A seated figure's options: its own and how far its feet stand in front of the seat. */
export type SitFig = Fig & { reachF?: number };

/** v brought into [a, b) by a whole multiple of (b - a). */
export function wrap(v: number, a: number, b: number): number {
  const n = b - a;
  return a + ((((v - a) % n) + n) % n);
}

/** Calls fn for every item of a list, with its index. */
export function each<T>(list: readonly T[], fn: (item: T, i: number) => unknown): void {
  for (let i = 0; i < list.length; i++) fn(list[i], i);
}

/** A new record of the given ones' fields, later ones over earlier ones. */
export function as<T extends object>(...recs: readonly (T | undefined)[]): T {
  return Object.assign({}, ...recs) as T;
}

/** The eased keyframes' values at t: each segment eases in and out by itself. */
export function keys(k: Pick<Kit, 'eio' | 'lerp'>, t: number, K: readonly (readonly number[])[]): number[] {
  const first = K[0];
  if (t <= first[0]) return first.slice(1);
  for (let i = 1; i < K.length; i++) {
    const b = K[i];
    if (b[0] > t) {
      const a = K[i - 1];
      const u = k.eio((t - a[0]) / (b[0] - a[0]));
      return a.slice(1).map((v, j) => k.lerp(v, b[j + 1], u));
    }
  }
  return K[K.length - 1].slice(1);
}

/** Something a path can be built on: the surface itself or a kept path. */
export type PathSink = Pick<
  CanvasPath,
  'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'arc' | 'ellipse' | 'rect' | 'closePath'
>;

export function filmTools(k: Kit) {
  const grads = gradientStore(k);
  // Paths that depend only on fixed arguments are built once and filled again each frame.
  const paths = new Map<string, Path2D>();

  /** Fills the path that build makes, kept under key where the platform keeps paths. */
  function fillKept(key: string, build: (p: PathSink) => void, col: Colour | CanvasGradient, a = 1): void {
    const ctx = k.ctx;
    if (typeof Path2D !== 'function') {
      ctx.beginPath();
      build(ctx);
      k.fill(col, a);
      return;
    }
    let p = paths.get(key);
    if (!p) {
      if (paths.size > 4000) paths.clear();
      p = new Path2D();
      build(p);
      paths.set(key, p);
    }
    k.ga(a);
    ctx.fillStyle =
      typeof col === 'string'
        ? col
        : col instanceof Object && 'addColorStop' in col
          ? col
          : k.rgb(col as Colour);
    ctx.fill(p);
  }

  /** Strokes the path that build makes, kept under key where the platform keeps paths. */
  function strokeKept(key: string, build: (p: PathSink) => void, col: Colour, lw: number, a = 1): void {
    const ctx = k.ctx;
    if (typeof Path2D !== 'function') {
      ctx.beginPath();
      build(ctx);
      k.stroke(col, lw, a);
      return;
    }
    let p = paths.get(key);
    if (!p) {
      if (paths.size > 4000) paths.clear();
      p = new Path2D();
      build(p);
      paths.set(key, p);
    }
    k.ga(a);
    ctx.strokeStyle = typeof col === 'string' ? col : k.rgb(col);
    ctx.lineWidth = lw;
    ctx.stroke(p);
  }

  /** A colour as "#rrggbb" text. */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The mix of two colours at u as "#rrggbb" text. */
  function mixH(a: Colour, b: Colour, u: number): string {
    return frameHex6(k.mixA(a, b, k.clamp(u)));
  }

  /** Fills the current path with the colour at the alpha. */
  function fl(col: Colour | CanvasGradient, a = 1): void {
    k.fill(col, a);
  }

  /** A filled rectangle in one colour. */
  function rect(x: number, y: number, w: number, h: number, col: Colour, a = 1): void {
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = typeof col === 'string' ? col : k.rgb(col);
    ctx.fillRect(x, y, w, h);
  }

  /** A straight stroke between two points. */
  function seg(x0: number, y0: number, x1: number, y1: number, col: Colour, lw: number, a = 1): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    k.stroke(col, lw, a);
  }

  /** A closed polygon filled in one colour. */
  function poly(pts: readonly (readonly number[])[], col: Colour, a = 1): void {
    k.poly(pts as [number, number][]);
    k.fill(col, a);
  }

  /** A vertical gradient filling a rectangle, kept per surface. */
  function vgrad(
    x: number,
    y: number,
    w: number,
    h: number,
    gy0: number,
    gy1: number,
    stops: [number, string][],
    a = 1,
  ): void {
    const key = `v${gy0},${gy1},${stops.map((s) => s.join(':')).join('|')}`;
    const g = grads(key, () => k.lin(0, gy0, 0, gy1, stops));
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
  }

  /** A gradient kept per surface under its key. */
  function grad(key: string, make: () => CanvasGradient): CanvasGradient {
    return grads(key, make);
  }

  /** Aerial haze over what is drawn so far: the colour from nothing at y0 to full at y1 and below. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (a <= 0) return;
    const c = k.hx(col);
    const draw = () => {
      const rgb = `${c[0]},${c[1]},${c[2]}`;
      vgrad(
        -9000,
        y0,
        18000,
        18000,
        y0,
        y1,
        [
          [0, `rgba(${rgb},0)`],
          [1, `rgba(${rgb},1)`],
        ],
        a,
      );
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** The white flash from t0 for d seconds, fading. */
  function flash(t: number, t0: number, a = 0.8, d = 0.3): void {
    if (t >= t0 && t < t0 + d) k.screen('#FFFFFF', a * (1 - (t - t0) / d));
  }

  /** The inner cut from fa to fb at tc over d seconds: fb laid over fa as one picture. */
  function xcut(t: number, tc: number, d: number, fa: (t: number) => void, fb: (t: number) => void): void {
    const e = d > 0 ? k.sm((t - tc) / d) : t >= tc ? 1 : 0;
    const ctx = k.ctx;
    if (e <= 0 || e >= 1) {
      ctx.save();
      (e <= 0 ? fa : fb)(t);
      ctx.restore();
      return;
    }
    k.probe('sub');
    k.xfade(
      e,
      () => fa(t),
      () => fb(t),
    );
  }

  const through = opaque(k);
  /** Sub-shots at their start times, by hard cuts (d 0) or inner cuts of d seconds. */
  function seq(t: number, list: readonly SubShot[], d = 0): void {
    sequence(k, t, list, d, through);
  }

  /** Draws a figure side-lit: a rim copy a little towards the light, the figure, a glow on its face. */
  function lit(x: number, y: number, o: Fig, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const ra = L.a ?? 0.85;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 8;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    if (oa <= 0) return;
    if (ra > 0) {
      const c = hex6(col);
      const ox = dx * rim * s;
      const oy = -0.5 * rim * s;
      const copy: Fig = { ...flatCopy(o, c), hijab: o.hijab ? c : undefined, a: oa * ra };
      if (o.ik) {
        const ik: PersonIk = {};
        for (const key of ['handL', 'handR', 'footL', 'footR'] as const) {
          const p = o.ik[key];
          if (p) ik[key] = [p[0] + ox, p[1] + oy];
        }
        copy.ik = ik;
      }
      k.person(x + ox, y + oy, copy);
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0) k.glow(x + 30 * dx * s, y - (425 + (o.bob ?? 0)) * s, 140 * s, col, face * oa, true);
  }

  /** Seats a figure with its hips on seatY and its ankles on floorY; returns the origin row. */
  function sit(x: number, seatY: number, floorY: number, o: SitFig, L?: Light): number {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const oy = seatY + 174 * s;
    const fx = x + d * (o.reachF ?? 100) * s;
    const ik: PersonIk = {
      footL: [fx - 6 * d * s, floorY - 12 * s],
      footR: [fx + 12 * d * s, floorY - 12 * s],
      ...(o.ik ?? {}),
    };
    const opts: Fig = { shadow: 0, ...o, ik };
    if (L) lit(x, oy, opts, L);
    else k.person(x, oy, opts);
    return oy;
  }

  /** The running pose of phase ph at strength amt. */
  function run(ph: number, amt = 1): Fig {
    const s1 = Math.sin(2 * Math.PI * ph);
    const c1 = Math.cos(2 * Math.PI * ph);
    const el = 1.3 * Math.min(1, 1.5 * amt);
    return {
      legL: [0.6 * s1 * amt, (0.2 + 1.1 * Math.max(0, -c1)) * amt],
      legR: [-0.6 * s1 * amt, (0.2 + 1.1 * Math.max(0, c1)) * amt],
      armL: [0.15 - 0.6 * s1 * amt, el],
      armR: [0.15 + 0.6 * s1 * amt, el],
      bob: 12 * Math.abs(s1) * amt,
      lean: 0.09 * amt,
    };
  }

  /** A disc in one colour (a hand drawn again over what it holds). */
  function disc(x: number, y: number, r: number, col: Colour, a = 1): void {
    k.circle(x, y, r);
    k.fill(col, a);
  }

  /** Adds an ellipse to the current path (for many shapes filled at once). */
  function addEll(x: number, y: number, rx: number, ry: number, rot = 0): void {
    const ctx = k.ctx;
    ctx.moveTo(x + Math.cos(rot) * Math.max(0, rx), y + Math.sin(rot) * Math.max(0, rx));
    ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, 0, 2 * Math.PI);
  }

  /** Adds a circle to the current path. */
  function addCircle(x: number, y: number, r: number): void {
    const ctx = k.ctx;
    ctx.moveTo(x + Math.max(0, r), y);
    ctx.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
  }

  /** Adds a rounded rectangle to the current path. */
  function addRr(x: number, y: number, w: number, h: number, r: number): void {
    const ctx = k.ctx;
    const q = Math.max(0, Math.min(r, w / 2, h / 2));
    ctx.moveTo(x + q, y);
    ctx.arcTo(x + w, y, x + w, y + h, q);
    ctx.arcTo(x + w, y + h, x, y + h, q);
    ctx.arcTo(x, y + h, x, y, q);
    ctx.arcTo(x, y, x + w, y, q);
    ctx.closePath();
  }

  /** The handheld camera: zoom z at (x, y) plus the kit's drift of amplitude amp. */
  function hcam(t: number, amp: number, z: number, x: number, y: number, rollK = 1): void {
    const [hx, hy, hr] = k.hand(t, amp);
    k.cam(z, x + hx, y + hy, hr * rollK);
  }

  return {
    fillKept,
    strokeKept,
    addEll,
    addCircle,
    addRr,
    hex6,
    mixH,
    fl,
    rect,
    seg,
    poly,
    vgrad,
    grad,
    haze,
    flash,
    xcut,
    seq,
    lit,
    sit,
    run,
    disc,
    hcam,
    wrap,
    as,
    keys: (t: number, K: readonly (readonly number[])[]) => keys(k, t, K),
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
