/**
 * The film's small shared operations over the kit: colour texts, a fill of the visible world, a
 * white flash, a haze that thickens downwards, faces merged from the face table, and the marks
 * with which the film names a signal: spreading rings, far passers-by, captions, title words,
 * speech bubbles.
 */
import type { Colour, Kit, Pt, TxtOptions } from '../../kit/types';
import {
  type Box,
  gradientStore,
  hex6,
  keepIn,
  keptWidths,
  legible,
  MAX_STEPS,
  pillBox,
  rrTo,
} from '../common';
import { EMO, type Fig, INK, MINT, MINTC } from './tables';

export type Tools = ReturnType<typeof tools>;

/**
 * An outline that does not change from frame to frame, kept as a Path2D where the platform has
 * one (filled or stroked again each frame); elsewhere built on the surface's current path at every
 * use, from the same calls.
 */
export interface Kept {
  build: (p: CanvasPath) => void;
  path: Path2D | null;
}

export function keep(build: (p: CanvasPath) => void): Kept {
  let path: Path2D | null = null;
  if (typeof Path2D === 'function') {
    path = new Path2D();
    build(path);
  }
  return { build, path };
}

/** The kept outline's Path2D, or null after building it on the surface's current path. */
export function useKept(k: Pick<Kit, 'ctx'>, kp: Kept): Path2D | null {
  if (kp.path) return kp.path;
  k.ctx.beginPath();
  kp.build(k.ctx);
  return null;
}

/** A fill of a kept outline (paint, alpha) or a stroke of it (paint, width, alpha). */
export type KeptOp = readonly [string | CanvasGradient, number] | readonly [string, number, number];

/**
 * Fills and strokes a kept outline in the order given, each as the kit's fill (non-zero) or
 * stroke (round caps and joins) paints the current path; built once for them all where there is
 * no Path2D.
 */
export function paintKept(k: Pick<Kit, 'ctx' | 'ga'>, kp: Kept, ...ops: KeptOp[]): void {
  const ctx = k.ctx;
  const p = useKept(k, kp);
  for (const op of ops) {
    if (op.length === 2) {
      k.ga(op[1]);
      ctx.fillStyle = op[0];
      if (p) ctx.fill(p);
      else ctx.fill('nonzero');
    } else {
      k.ga(op[2]);
      ctx.strokeStyle = op[0];
      ctx.lineWidth = op[1];
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      if (p) ctx.stroke(p);
      else ctx.stroke();
    }
  }
}

/** Fills a kept outline as the kit's fill fills the current path. */
export function fillKept(k: Pick<Kit, 'ctx' | 'ga'>, kp: Kept, col: string | CanvasGradient, a = 1): void {
  paintKept(k, kp, [col, a]);
}

/** Strokes a kept outline as the kit's stroke strokes the current path: round caps and joins. */
export function strokeKept(k: Pick<Kit, 'ctx' | 'ga'>, kp: Kept, col: string, lw: number, a = 1): void {
  paintKept(k, kp, [col, lw, a]);
}

/** Clips the surface to a kept outline (non-zero), as clip does to the current path. */
export function clipKept(k: Pick<Kit, 'ctx'>, kp: Kept): void {
  const p = useKept(k, kp);
  if (p) k.ctx.clip(p);
  else k.ctx.clip();
}

/** Kept outlines by key, made on first need; emptied when full, so animated keys cannot make it grow. */
export function keptStore(cap = 256): (key: string, build: (p: CanvasPath) => void) => Kept {
  const m = new Map<string, Kept>();
  return (key, build) => {
    let kp = m.get(key);
    if (!kp) {
      if (m.size >= cap) m.clear();
      kp = keep(build);
      m.set(key, kp);
    }
    return kp;
  };
}

/**
 * Writes into b the face and shoulders about the head point h of a figure of scale s (what a
 * close-up on that head is of), and returns it: 200 units across and 220 high at scale 1.
 */
export function faceBox(b: Box, h: readonly number[], s: number): Box {
  b.x0 = h[0] - 100 * s;
  b.x1 = h[0] + 100 * s;
  b.y0 = h[1] - 70 * s;
  b.y1 = h[1] + 150 * s;
  return b;
}

/** The point a + (b - a) q. */
export const mixP = (a: Pt, b: Pt, q: number): Pt => [a[0] + (b[0] - a[0]) * q, a[1] + (b[1] - a[1]) * q];

/** A fresh record of the face's fields with extra over them; a name the table lacks gives extra alone. */
export function emo(name: string | undefined, extra?: Fig): Fig {
  const face = name !== undefined && Object.prototype.hasOwnProperty.call(EMO, name) ? EMO[name] : undefined;
  return { ...face, ...extra };
}

/**
 * The rings of `ripple`: for each of the three, its radius, stroke width and alpha at time t, or
 * null when that ring is not alive.
 */
export function rippleRings(
  t: number,
  t0: number,
  r: number,
  a: number,
  dur: number,
): ([number, number, number] | null)[] {
  const out: ([number, number, number] | null)[] = [];
  for (let n = 0; n < 3; n++) {
    const u = (t - t0 - 0.22 * n) / dur;
    out.push(u >= 0 && u <= 1 ? [r * (0.35 + 1.25 * u), 6 * (1 - u) + 2, a * (1 - u)] : null);
  }
  return out;
}

/** The most a label is grown, in eighths of its size. */
const GROW_MOST = 32;

/**
 * The size a label of px is drawn at under the transform in force: grown (see `legible`) where a
 * narrow phone would show its capitals too small to read, in steps of an eighth up to four times,
 * so that the few sizes it can take are set up when the film is built. px itself elsewhere.
 */
export function grownPx(k: Pick<Kit, 'ctx' | 'W'>, px: number): number {
  const g = legible(k, px);
  return g > 1 ? (px * Math.min(GROW_MOST, Math.ceil(8 * g - 1e-9))) / 8 : px;
}

/** Every size `grownPx` can give for px, beyond px itself. */
export function grownSizes(px: number): number[] {
  const out: number[] = [];
  for (let n = 9; n <= GROW_MOST; n++) out.push((px * n) / 8);
  return out;
}

export interface SayOptions {
  px?: number;
  col?: Colour;
  fg?: Colour;
  wt?: number;
  a?: number;
}

export interface CapOptions {
  x?: number;
  y?: number;
  px?: number;
  col?: Colour;
  a?: number;
  rule?: Colour;
  /** A plate of night blue behind it, for a caption over a picture that a flash turns pale. */
  plate?: boolean;
}

export function tools(k: Kit) {
  const grad = gradientStore(k);

  /** The colour as "#rrggbb". */
  const hex = (c: Colour): string => hex6(k.hx(c));

  /** A cached vertical gradient from y0 to y1 through the stops, for the current surface. */
  function vgrad(y0: number, y1: number, stops: [number, Colour][]): CanvasGradient {
    const key = `v${y0},${y1},${stops.map((s) => `${s[0]}:${s[1]}`).join(',')}`;
    return grad(key, () =>
      k.lin(
        0,
        y0,
        0,
        y1,
        stops.map(([o, c]) => [o, k.rgb(c)]),
      ),
    );
  }

  /** A cached horizontal gradient from x0 to x1. */
  function hgrad(x0: number, x1: number, stops: [number, Colour][]): CanvasGradient {
    const key = `h${x0},${x1},${stops.map((s) => `${s[0]}:${s[1]}`).join(',')}`;
    return grad(key, () =>
      k.lin(
        x0,
        0,
        x1,
        0,
        stops.map(([o, c]) => [o, k.rgb(c)]),
      ),
    );
  }

  /** A cached radial gradient between two circles centred on (x, y), for the current surface. */
  function rgrad(x: number, y: number, r0: number, r1: number, stops: [number, string][]): CanvasGradient {
    const key = `r${x},${y},${r0},${r1},${stops.map((s) => `${s[0]}:${s[1]}`).join(',')}`;
    return grad(key, () => k.rad(x, y, r0, r1, stops));
  }

  const kept = keptStore(256);

  /** The kit's text width, measured once per text, size and weight. */
  const tw = keptWidths(k, 512);

  /**
   * The scan lines of a screen centred on (cx, cy), wd by ht: bars 2 high every 6 from its top,
   * kept as one outline by the screen's place and size.
   */
  function scanLines(cx: number, cy: number, wd: number, ht: number): Kept {
    return kept(`scan${cx},${cy},${wd},${ht}`, (ctx) => {
      for (let y = cy - ht / 2, steps = 0; y < cy + ht / 2 && steps++ < MAX_STEPS; y += 6)
        ctx.rect(cx - wd / 2, y, wd, 2);
    });
  }

  /** A rounded rectangle kept as one outline by its place, size and corner. */
  const rrK = (x: number, y: number, wd: number, ht: number, r: number): Kept =>
    kept(`rr${x},${y},${wd},${ht},${r}`, (c) => rrTo(c, x, y, wd, ht, r));

  /** Fills the rectangle the view at depth f shows with the colour, at full alpha. */
  function fullRect(col: Colour | CanvasGradient, f = 1): void {
    const ctx = k.ctx;
    const v = k.view(f);
    k.ga(1);
    ctx.fillStyle =
      typeof col === 'string' || Array.isArray(col) ? k.rgb(col as Colour) : (col as CanvasGradient);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
  }

  /** Fills x0..x1 of the view from y0 to y1 with paint (the view's own edges where null). */
  function band(paint: string | CanvasGradient, y0: number | null, y1: number | null, a = 1): void {
    const ctx = k.ctx;
    const v = k.view(1);
    const top = y0 ?? v.y0;
    const bot = y1 ?? v.y1;
    if (bot <= top) return;
    k.ga(a);
    ctx.fillStyle = paint;
    ctx.fillRect(v.x0, top, v.x1 - v.x0, bot - top);
  }

  /** A plain rectangle. */
  function rect(x: number, y: number, wd: number, ht: number, col: string | CanvasGradient, a = 1): void {
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = col;
    ctx.fillRect(x, y, wd, ht);
  }

  /** A filled rounded rectangle. */
  function rrF(
    x: number,
    y: number,
    wd: number,
    ht: number,
    r: number,
    col: string | CanvasGradient,
    a = 1,
  ): void {
    k.rr(x, y, wd, ht, r);
    k.fill(col, a);
  }

  /** A filled polygon. */
  function polyF(pts: Pt[], col: string | CanvasGradient, a = 1): void {
    k.poly(pts);
    k.fill(col, a);
  }

  /** A filled disc. */
  function disc(x: number, y: number, r: number, col: string, a = 1): void {
    k.circle(x, y, r);
    k.fill(col, a);
  }

  /**
   * The kit's soft glow, for a light that stays where it is: its gradient is made once per
   * surface and kept, so that a string of bulbs or a row of lit windows makes none per frame.
   */
  function glowAt(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    if (a <= 0 || r <= 0) return;
    const ctx = k.ctx;
    const c = hex(col);
    const g = grad(`glow${x},${y},${r},${c}`, () =>
      k.rad(x, y, 0, r, [
        [0, k.rgb(c, 1)],
        [0.35, k.rgb(c, 0.45)],
        [1, k.rgb(c, 0)],
      ]),
    );
    const op = ctx.globalCompositeOperation;
    if (add) ctx.globalCompositeOperation = 'lighter';
    k.ga(a);
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
    if (add) ctx.globalCompositeOperation = op;
  }

  /** White over the whole view from t0 for d seconds, fading from a. */
  function flash(t: number, t0: number, a = 0.8, d = 0.3): void {
    if (t >= t0 && t < t0 + d) k.screen('#FFFFFF', a * (1 - (t - t0) / d));
  }

  /** A haze of col under the current camera: clear at y0, full from y1 down. */
  function hazeR(col: Colour, a: number, y0: number, y1: number): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    const c = hex(col);
    ctx.fillStyle = grad(`haze${c}${y0},${y1}`, () =>
      k.lin(0, y0, 0, y1, [
        [0, k.rgb(c, 0)],
        [1, k.rgb(c, 1)],
      ]),
    );
    k.ga(a);
    ctx.fillRect(-9000, y0, 18000, 9000);
  }

  /** Three rings spreading from (x, y), 0.22 s apart. */
  function ripple(
    t: number,
    t0: number,
    x: number,
    y: number,
    r = 70,
    col: Colour = MINTC,
    a = 0.85,
    dur = 1.3,
  ): void {
    if (t < t0 || t > t0 + 0.44 + dur) return;
    const c = k.rgb(col);
    for (const ring of rippleRings(t, t0, r, a, dur)) {
      if (!ring) continue;
      k.circle(x, y, ring[0]);
      k.stroke(c, ring[1], ring[2]);
    }
  }

  /**
   * A far passer-by: one flat colour, seen from behind, its limbs posed on the rig's own skeleton
   * (hips, shoulders, bone lengths) but drawn as a few flat strokes rather than a whole rig; a
   * headscarf when o.scarf or o.hijab is set.
   */
  function tiny(x: number, y: number, s: number, col: string, o: Fig & { scarf?: boolean } = {}): void {
    const al = o.a ?? 1;
    if (al <= 0) return;
    const S = o.s ?? s;
    const d = o.dir ?? 1;
    const top = y - (o.bob ?? 0) * S;
    if (!k.onSurface(x - 260 * S, top - 520 * S, x + 260 * S, y + 20 * S)) return;
    const ctx = k.ctx;
    const pt = (px: number, py: number): [number, number] => [x + px * S, top + py * S];
    const limb = (jx: number, jy: number, r1: number, r2: number, a: number, b: number): void => {
      const ex = jx - a * Math.sin(r1);
      const ey = jy + a * Math.cos(r1);
      const [x0, y0] = pt(jx, jy);
      const [x1, y1] = pt(ex, ey);
      const [x2, y2] = pt(ex - b * Math.sin(r2), ey + b * Math.cos(r2));
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.lineTo(x2, y2);
    };
    const legL = o.legL ?? [0, 0];
    const legR = o.legR ?? [0, 0];
    const armL = o.armL ?? [0.12, 0.15];
    const armR = o.armR ?? [0.12, 0.15];
    ctx.beginPath();
    for (const [leg, q] of [
      [legL, -d],
      [legR, d],
    ] as const) {
      const r1 = -leg[0] * d;
      limb(18 * q, -190, r1, r1 + leg[1] * d, 92, 92);
    }
    for (const [arm, q] of [
      [armL, -1],
      [armR, 1],
    ] as const) {
      const r1 = -q * arm[0];
      limb(44 * q, -316, r1, r1 + q * arm[1], 78, 80);
    }
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    k.stroke(col, 30 * S, al);
    ctx.beginPath();
    const [bx, by] = pt(-54, -340);
    ctx.roundRect(bx, by, 108 * S, 170 * S, 24 * S);
    const [nx, ny] = pt(0, -334 - 74 * 1.12);
    const hr = (o.scarf || o.hijab ? 46 : 40) * 1.12 * S;
    ctx.moveTo(nx + hr, ny);
    ctx.arc(nx, ny, hr, 0, Math.PI * 2);
    if (o.scarf || o.hijab) {
      ctx.moveTo(nx - hr, ny);
      ctx.lineTo(nx - 0.8 * hr, ny + 1.6 * hr);
      ctx.lineTo(nx + 0.8 * hr, ny + 1.6 * hr);
      ctx.lineTo(nx + hr, ny);
      ctx.closePath();
    }
    k.fill(col, al);
  }

  /** A caption: letter-spaced capitals that rise into place over a thin rule. */
  function cap(str: string, p: number, o: CapOptions = {}): void {
    if (p <= 0) return;
    const x = o.x ?? 0;
    const y = o.y ?? -420;
    // Drawn larger where a narrow phone would show its capitals too small to read.
    const px = grownPx(k, o.px ?? 48);
    const q = k.eo(p);
    const al = k.clamp(2 * p) * (o.a ?? 1);
    const sp = k.lerp(0.5 * px, 0.16 * px, q);
    const wd = (tw(str, px, 800) + sp * Math.max(0, str.length - 1)) * q;
    if (o.plate) {
      const pw = tw(str, px, 800) + 0.5 * px * Math.max(0, str.length - 1) + 1.2 * px;
      k.rr(x - pw / 2, y - 0.85 * px, pw, 1.85 * px, 0.5 * px);
      k.fill('#15123A', 0.8 * al);
    }
    k.txt(str, x, y + 26 * (1 - q), px, o.col ?? '#FFF3E0', { wt: 800, sp, sh: 8, a: al });
    k.ga(0.9 * al);
    k.ctx.fillStyle = k.rgb(o.rule ?? MINT);
    k.ctx.fillRect(x - wd / 2, y + 0.72 * px, wd, 5);
  }

  /** A centred line of words, each rising in on its own time; the layout holds every word's place. */
  function wordsIn(
    list: readonly (readonly [string, number])[],
    y: number,
    px: number,
    col: string,
    gap: number,
    o: { t: number; wt?: number; a?: number },
  ): void {
    const wt = o.wt ?? 900;
    const ws = list.map(([s]) => tw(s, px, wt));
    const total = ws.reduce((a, b) => a + b, 0) + gap * Math.max(0, list.length - 1);
    let x = -total / 2;
    for (let i = 0; i < list.length; i++) {
      const cx = x + ws[i] / 2;
      x += ws[i] + gap;
      const p = k.P(o.t, list[i][1] - 0.05, 0.55);
      if (p <= 0) continue;
      const e = k.eo(p);
      k.pushT(cx, y + 40 * (1 - e), k.lerp(1.15, 1, e));
      k.txt(list[i][0], 0, 0, px, col, { wt, a: k.clamp(2 * p) * (o.a ?? 1), sh: 12 });
      k.pop();
    }
  }

  /**
   * The size of a bubble's words under the transform in force: drawn larger where a narrow phone
   * would show them too small to read, so that the bubble and its box grow with them.
   */
  function sayPx(o: SayOptions): number {
    return grownPx(k, o.px ?? 46);
  }

  /** The size of the bubble `say` draws for str. */
  function sayBox(str: string, o: SayOptions = {}): [number, number] {
    const px = sayPx(o);
    return [tw(str, px, o.wt ?? 800) + 1.5 * px, 1.9 * px];
  }

  /** A speech bubble centred at (x, y) whose tail points at (tx, ty), growing from the tail's tip. */
  function say(
    str: string,
    x: number,
    y: number,
    tx: number,
    ty: number,
    p: number,
    o: SayOptions = {},
  ): void {
    if (p <= 0) return;
    const px = sayPx(o);
    const wt = o.wt ?? 800;
    const [W, H] = sayBox(str, o);
    const col = k.rgb(o.col ?? '#FFFFFF');
    k.withA(k.clamp(3 * p) * (o.a ?? 1), () => {
      k.pushT(tx, ty, Math.max(0.001, k.bo(k.clamp(p))));
      const bx = x - tx;
      const by = y - ty;
      k.rr(bx - W / 2 + 6, by - H / 2 + 8, W, H, H / 2);
      k.fill('#000000', 0.25);
      k.rr(bx - W / 2, by - H / 2, W, H, H / 2);
      k.fill(col);
      const b = k.clamp(tx, x - W / 2 + 0.6 * H, x + W / 2 - 0.6 * H) - tx;
      const edge = ty < y ? by - H / 2 + 2 : by + H / 2 - 2;
      k.poly([
        [b - 16, edge],
        [b + 16, edge],
        [0, 0],
      ]);
      k.fill(col);
      k.txt(str, bx, by + 2, px, o.fg ?? INK, { wt });
      k.pop();
    });
  }

  /** The kit's pill, moved the least distance that keeps it inside the part of the screen left clear. */
  function pillIn(
    str: string,
    x: number,
    y: number,
    px: number,
    bg: Colour,
    fg: Colour,
    p: number,
    wt = 900,
  ): void {
    if (p <= 0) return;
    keepIn(k, pillBox(k, str, x, y, px, wt), () => k.pill(str, x, y, px, bg, fg, p, { wt }));
  }

  /** txt with the film's defaults kept visible. */
  const txt = (s: string, x: number, y: number, px: number, col: string, o?: TxtOptions): void =>
    k.txt(s, x, y, px, col, o);

  return {
    hex,
    vgrad,
    rgrad,
    kept,
    rrK,
    tw,
    scanLines,
    hgrad,
    fullRect,
    band,
    rect,
    rrF,
    polyF,
    disc,
    flash,
    glowAt,
    hazeR,
    ripple,
    tiny,
    cap,
    wordsIn,
    say,
    sayBox,
    pillIn,
    txt,
    mixP,
    emo,
  };
}
