/**
 * The rig's outlines kept as Path2D objects. A figure is the same set of shapes in their own
 * frames frame after frame (a thigh, a hand, a face, an ear facing one way or the other), and the
 * surface fills or clips to a kept path several times faster than it builds the same path again
 * from its curves. A shape is made on first use from the very calls that would build it on the
 * surface, so it fills the same pixels; where the platform has no Path2D it is built on the
 * surface's current path at every use instead.
 */
import { paint, rrPath } from '../math';
import type { Kit, Paint, Pt } from '../types';

/** Adds a shape's outline to a path: a Path2D, or the surface's current path. */
export type Build = (p: CanvasPath) => void;

const TAU = Math.PI * 2;

/**
 * One outline, its Path2D made the first time it is drawn. A shape made with `kept` false is
 * always built on the surface: a turned ellipse kept in a Path2D fills slightly different edge
 * pixels from the same ellipse built on the surface.
 */
export class Shape {
  private made: Path2D | null = null;
  constructor(
    readonly build: Build,
    private readonly kept = true,
  ) {}

  /** The kept path, or null when the platform has no Path2D or the shape is never kept. */
  path(): Path2D | null {
    if (!this.kept || typeof Path2D !== 'function') return null;
    if (this.made) return this.made;
    const p = new Path2D();
    this.build(p);
    this.made = p;
    return p;
  }
}

/** A shape for each facing: `byDir[d > 0 ? 1 : 0]`. */
export type ByDir = readonly [Shape, Shape];

export const byDir = (make: (d: number) => Build): ByDir => [new Shape(make(-1)), new Shape(make(1))];

/** The shape for facing d (1 right, -1 left). */
export const forDir = (s: ByDir, d: number): Shape => s[d > 0 ? 1 : 0];

/**
 * Shapes that depend on a number or two (a figure's width, its belly), made on first need and
 * kept by key; when full it starts again empty, so animated values cannot make it grow.
 */
export class ShapeMemo {
  private readonly m = new Map<number, Map<number, Shape>>();
  constructor(
    private readonly make: (a: number, b: number) => Build,
    private readonly max = 64,
  ) {}

  get(a: number, b = 0): Shape {
    let inner = this.m.get(a);
    if (!inner) {
      if (this.m.size >= this.max) this.m.clear();
      inner = new Map();
      this.m.set(a, inner);
    }
    let s = inner.get(b);
    if (!s) {
      if (inner.size >= this.max) inner.clear();
      s = new Shape(this.make(a, b));
      inner.set(b, s);
    }
    return s;
  }
}

/**
 * An opaque colour text as "#RRGGBB". The kit's derived colours are "rgba(r,g,b,1)" texts; the
 * surface reads a hexadecimal text faster, and it keeps only the last few colour texts it read,
 * so a figure's twenty-odd colours are read again at nearly every change. The same colour in
 * either form paints the same pixels. Other texts (with an alpha, fractions, names) stay as given.
 */
const HEX = new Map<string, string>();
const RGBA1 = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),1\)$/;
const hex2 = (v: string): string => {
  const n = Number(v);
  return (n < 16 ? '0' : '') + n.toString(16).toUpperCase();
};

export function colourText(c: string): string {
  const got = HEX.get(c);
  if (got !== undefined) return got;
  const m = RGBA1.exec(c);
  const t =
    m && Number(m[1]) < 256 && Number(m[2]) < 256 && Number(m[3]) < 256
      ? `#${hex2(m[1])}${hex2(m[2])}${hex2(m[3])}`
      : c;
  if (HEX.size >= 1024) HEX.clear();
  HEX.set(c, t);
  return t;
}

/** A paint as the surface takes it, opaque colour texts in their faster form. */
export const paintOf = (col: Paint): string | CanvasGradient | CanvasPattern => {
  const p = paint(col);
  return typeof p === 'string' ? colourText(p) : p;
};

/** Fills a shape as the kit's `fill` fills the current path: alpha a relative to the figure's. */
export function fillShape(k: Kit, s: Shape, col: Paint, a = 1): void {
  const ctx = k.ctx;
  k.ga(a);
  ctx.fillStyle = paintOf(col);
  const p = s.path();
  if (p) ctx.fill(p);
  else {
    ctx.beginPath();
    s.build(ctx);
    ctx.fill('nonzero');
  }
}

/** Strokes a shape as the kit's `stroke` strokes the current path: round caps and joins. */
export function strokeShape(k: Kit, s: Shape, col: Paint, lw: number, a = 1): void {
  const ctx = k.ctx;
  k.ga(a);
  ctx.strokeStyle = paintOf(col);
  ctx.lineWidth = lw;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const p = s.path();
  if (p) ctx.stroke(p);
  else {
    ctx.beginPath();
    s.build(ctx);
    ctx.stroke();
  }
}

/** Clips to a shape (the caller saves and restores around it). */
export function clipShape(ctx: CanvasRenderingContext2D, s: Shape): void {
  const p = s.path();
  if (p) ctx.clip(p);
  else {
    ctx.beginPath();
    s.build(ctx);
    ctx.clip();
  }
}

// The kit's path builders without their beginPath, so that they can add to a kept path: the same
// calls with the same numbers as `rr`, `ell`, `circle` and `poly`.

export const rrTo =
  (x: number, y: number, wd: number, ht: number, r: number): Build =>
  (p) =>
    rrPath(p, x, y, wd, ht, r);

export const ellTo =
  (x: number, y: number, rx: number, ry: number, rot = 0): Build =>
  (p) => {
    p.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, 0, TAU);
    p.closePath();
  };

export const circleTo =
  (x: number, y: number, r: number): Build =>
  (p) => {
    p.arc(x, y, Math.max(0, r), 0, TAU);
    p.closePath();
  };

export const polyTo =
  (pts: readonly Pt[]): Build =>
  (p) => {
    pts.forEach((q, i) => {
      if (i) p.lineTo(q[0], q[1]);
      else p.moveTo(q[0], q[1]);
    });
    p.closePath();
  };

export const rectTo =
  (x: number, y: number, wd: number, ht: number): Build =>
  (p) => {
    p.rect(x, y, wd, ht);
  };

/** A shape from one of the builders above. */
export const shape = (b: Build): Shape => new Shape(b);

/** An ellipse as a shape: kept as a Path2D unless it is turned. */
export const ellShape = (x: number, y: number, rx: number, ry: number, rot = 0): Shape =>
  new Shape(ellTo(x, y, rx, ry, rot), rot === 0);
