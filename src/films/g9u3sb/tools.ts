/**
 * The essay film's small tools, made once per engine by `filmTools(k)`: colour text, value wrapping,
 * the slow push-in, haze veils, out-of-focus discs, stars, the sun, cloud banks, the remembered
 * camera and the screen-to-layer lookup of the split city, the opaque cross-fade `blend` with its
 * sequencer `seq` and inner cut `cutAt`, the holo planets' positions, the smart watch held on a
 * wrist and the dark shapes close to the lens.
 *
 * The film keeps two things between calls: the camera its shots last asked for (`CAMV`), which
 * every shot sets before it reads it, and, where the kit has no cross-fade of its own, one scratch
 * surface per nesting depth of `blend`.
 */
import type { Colour, HoldFn, Kit } from '../../kit/types';
import {
  type Box,
  box,
  type Camera,
  closeCam,
  extent,
  type FrameLimits,
  fitCamera,
  frameCam,
  frameCamBy,
  frameCols,
  hex6 as frameHex6,
  type SubShot,
  seen,
  sequence,
  softDisc,
  tallShape,
  wrap,
} from '../common';
import { MINT, MINTC, SUNC } from './tables';

export type { Draw, SubShot } from '../common';

export { wrap };

/** Adds a whole circle to the current path as its own figure, so that many fill as one. */
export function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  if (!(r > 0)) return;
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, 2 * Math.PI);
}

/** Options of the dark shapes close to the lens. */
export interface FgOptions {
  f?: number;
  col?: readonly number[];
  a?: number;
  sp?: number;
  x?: number;
  y?: number;
  seed?: number;
  /**
   * Placed from the bottom of the clear area: on a screen whose clear area reaches lower than the
   * wide frame's (500), the shapes go down with it, so they keep to the picture's foot.
   */
  foot?: boolean;
  /**
   * "leaves": a box of the camera's plane (what the shot is about) that the leaves keep off on the
   * screen: each moves out past the box's side on a screen wider than tall, and down past its foot
   * on an upright one (both ways on the shapes between), by the least that clears it.
   */
  clear?: Box;
}

/** What the leaves keep clear of the box they keep off, in units of the screen. */
const LEAF_CLEAR = 20;
/** How far a cluster of leaves reaches from its middle, per unit of its size. */
const LEAF_REACH = 1.05;

export { firstTime } from '../common';

/** The half-width in units of the frame the shots are composed for, at zoom 1. */
export const FRAME_HALF = 800;

/** The planets' orbit fractions and angular speeds (radians a second). */
export const ORBITS: ReadonlyArray<readonly [number, number]> = [
  [0.32, 1.6],
  [0.5, 1.1],
  [0.72, 0.8],
  [0.95, 0.55],
];

/** The point of planet n of the holo system centred at (x, y) with radius R at time t. */
export function planetAt(t: number, x: number, y: number, R: number, n: number, spin = 0): [number, number] {
  const [r, sp] = ORBITS[n];
  const an = t * sp * (1 + spin) + 1.7 * n;
  return [x + Math.cos(an) * R * r, y + Math.sin(an) * R * r * 0.32];
}

/** The height of a capital letter of the film's typeface, per unit of its size. */
const CAP_HEIGHT = 0.7;
/** The least height of a read text's capitals, in layout pixels (with a little to spare). */
const LEGIBLE_PX = 8.6;

/**
 * The size, never below `size`, at which a text's capitals stand at least LEGIBLE_PX layout pixels
 * tall under a zoom z on the screen being drawn.
 */
export function legibleSize(k: Pick<Kit, 's'>, size: number, z = 1): number {
  const px = CAP_HEIGHT * k.s * z;
  return px > 0 ? Math.max(size, LEGIBLE_PX / px) : size;
}

export function filmTools(k: Kit) {
  /** The remembered camera [zoom, x, y, roll]. */
  const CAMV: [number, number, number, number] = [1, 0, 0, 0];
  /** The scratch surfaces of `blend`, one per nesting depth, made on first need. */
  const OFF: HTMLCanvasElement[] = [];
  let depth = 0;
  /** How many copies `blend` has taken (for tests). */
  const stats = { copies: 0 };

  const hx = (c: Colour): readonly number[] => k.hx(c);
  const hex6 = (c: Colour): string => frameHex6(k.hx(c));

  const dz = (t: number, i: number, r = 0.007): number => 1 + r * (t - k.A(i));

  /**
   * How much a screen is a phone's shape, eased: 0 on a clear area at least 0.75 as wide as the
   * frame the shots are composed for (16:10), so that the wide screens and an upright tablet keep
   * the frame's own staging, 1 on a phone held upright (a clear area about 0.7 as wide as tall).
   */
  function phone(): number {
    return tallShape(k, 1.65, 0.55);
  }

  /**
   * The size, never below `size`, at which a text's capitals stand at least LEGIBLE_PX layout
   * pixels tall under a zoom z (the remembered camera's when not given): the size itself wherever
   * the screen shows the text large enough, larger only on a screen that shows the world small.
   */
  function legible(size: number, z = CAMV[0]): number {
    return legibleSize(k, size, z);
  }

  function camS(z: number, x: number, y: number, r = 0): void {
    CAMV[0] = z;
    CAMV[1] = x;
    CAMV[2] = y;
    CAMV[3] = r;
    k.cam(z, x, y, r);
  }

  /**
   * The remembered camera framed on box: the steady camera (z, x, y, r) changed the least that
   * shows the box on the screen being drawn, then the drift (dx, dy, dr) added unchanged.
   */
  function camF(
    box: Box,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
    r = 0,
    dx = 0,
    dy = 0,
    dr = 0,
  ): void {
    remember(frameCam(k, box, z, x, y, r, lim, dx, dy, dr), dx, dy, dr);
  }

  /**
   * The remembered camera of a close view framed on box: its zoom z brought closer on a screen
   * taller than the wide frame (by the box's width at the view's closest zoom zTop), then framed as
   * camF frames it, so that a close-up stays one on a phone. The shot's own camera on a wide screen.
   */
  function camC(
    box: Box,
    lim: FrameLimits,
    zTop: number,
    z: number,
    x: number,
    y: number,
    dx = 0,
    dy = 0,
    dr = 0,
  ): void {
    remember(closeCam(k, box, zTop, z, x, y, lim, dx, dy, dr), dx, dy, dr);
  }

  /**
   * The remembered camera eased by w (0 to 1) from the steady camera (z, x, y, r) to its framing
   * on box, as camF frames it at w 1; the drift (dx, dy, dr) added after.
   */
  function camB(
    box: Box,
    w: number,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
    r = 0,
    dx = 0,
    dy = 0,
    dr = 0,
  ): void {
    frameCamBy(k, box, w, z, x, y, r, lim, dx, dy, dr);
    const c = w > 0 ? fitCamera(k, box, z, x, y, r, lim) : { z, x, y, r };
    const q = k.clamp(w);
    BLEND.z = z + (c.z - z) * q;
    BLEND.x = x + (c.x - x) * q;
    BLEND.y = y + (c.y - y) * q;
    BLEND.r = r + (c.r - r) * q;
    remember(BLEND, dx, dy, dr);
  }
  const BLEND: Camera = { z: 1, x: 0, y: 0, r: 0 };

  /** Keeps the framed camera, its drift added, as the camera the shot's labels are placed by. */
  function remember(c: Camera, dx: number, dy: number, dr: number): void {
    CAMV[0] = c.z;
    CAMV[1] = c.x + dx;
    CAMV[2] = c.y + dy;
    CAMV[3] = c.r + dr;
  }

  /** The span of camF, kept between calls and set before each use. */
  const SPAN: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /**
   * The remembered camera framed on the span x0..x1 across the screen alone (what a shot keeps in
   * view sideways while its own camera holds its rows): camF on a box of those columns at the
   * steady camera's own row.
   */
  function camX(
    x0: number,
    x1: number,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
    r = 0,
    dx = 0,
    dy = 0,
    dr = 0,
  ): void {
    remember(frameCols(k, SPAN, x0, x1, lim, z, x, y, r, dx, dy, dr), dx, dy, dr);
  }

  /** How far below its place a shape at depth f goes to keep to the foot of a tall screen. */
  const footDrop = (f: number): number => Math.max(0, k.band().B - 500) / k.lerp(1, CAMV[0], f);

  /** The world x at depth f that the remembered camera shows at the screen position SX. */
  const atScreen = (f: number, SX: number): number => SX / k.lerp(1, CAMV[0], f) + CAMV[1] * f;

  /** The visible part of the camera's plane filled with a vertical gradient from c0 at y0 to c1 at y1. */
  function wall(y0: number, c0: Colour, y1: number, c1: Colour): void {
    const v = k.view(1);
    const g = k.lin(0, y0, 0, y1, [
      [0, k.rgb(c0)],
      [1, k.rgb(c1)],
    ]);
    box(k, v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, g);
    extent(k, 'the back wall', v.x0, v.y0, v.x1, v.y1, 'lrtb');
  }

  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const paint = (): void => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = k.lin(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      ctx.fillRect(-9000, y0, 18000, 18000);
    };
    if (f === undefined) paint();
    else k.layer(f, paint);
  }

  function bokeh(x: number, y: number, r: number, col: Colour, a = 0.9): void {
    softDisc(k, x, y, r, col, a);
  }

  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (n <= 0 || !(a > 0)) return;
    const ctx = k.ctx;
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      const sz = 2 + 3 * c;
      ctx.fillRect(k.lerp(-2600, 2600, u), k.lerp(-2400, y1, v), sz, sz);
    });
  }

  function sunDisc(x: number, y: number, r: number, a = 1, col: Colour = '#FFE2B0'): void {
    k.glow(x, y, 7 * r, SUNC as unknown as number[], 0.45 * a);
    k.glow(x, y, 2.4 * r, [255, 230, 190], 0.6 * a, true);
    k.circle(x, y, r);
    k.fill(col, a);
  }

  /** One flat-bottomed cloud: its middle at x, wd its half-width, ht its height. */
  function puff(x: number, y: number, wd: number, ht: number, col: Colour, a: number, seed: number): void {
    if (!(a > 0) || !(wd > 0) || !(ht > 0)) return;
    if (!seen(k, x - wd, y + 0.35 * ht - 3 * ht, x + wd, y + 0.35 * ht)) return;
    const ctx = k.ctx;
    const base = y + 0.35 * ht;
    const under = k.mixA(col, [150, 160, 214], 0.32);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - wd, base - 3 * ht, 2 * wd, 3 * ht);
    ctx.clip();
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const u = i / 5;
      const r =
        ht * (0.36 + 0.64 * Math.sin((0.12 + 0.76 * u) * Math.PI)) * (0.75 + 0.4 * k.rnd(seed + 7 * i));
      const cx = x + (u - 0.5) * 0.9 * wd;
      const cy = base - 0.45 * r;
      ctx.moveTo(cx + 1.35 * r, cy);
      ctx.ellipse(cx, cy, 1.35 * r, r, 0, 0, Math.PI * 2);
    }
    k.ga(a);
    ctx.fillStyle = k.lin(0, base - 1.2 * ht, 0, base, [
      [0, k.rgb(col)],
      [0.55, k.rgb(col)],
      [1, k.rgb(under)],
    ]);
    ctx.fill();
    ctx.restore();
  }

  function cloudBank(t: number, y: number, seed: number, col: Colour, a = 1, sp = 10, scale = 1): void {
    for (let i = 0; i < 7; i++) {
      const x = -2400 + k.frac(k.rnd(seed + i) + (t * sp) / 4800) * 4800;
      puff(
        x,
        y + k.rnd(seed + 2 * i) * 120 * scale,
        (520 + k.rnd(seed + 3 * i) * 520) * scale,
        (110 + k.rnd(seed + 4 * i) * 80) * scale,
        col,
        a,
        seed + 13 * i,
      );
    }
  }

  const alone = (fn: () => void): void => {
    const ctx = k.ctx;
    ctx.save();
    depth++;
    try {
      fn();
    } finally {
      depth--;
      ctx.restore();
    }
  };

  /**
   * The opaque cross-fade of fa (outgoing) into fb (incoming) at level e: the incoming picture is
   * drawn first and copied aside, the outgoing one over it, and the copy laid on top at alpha e, so
   * the incoming picture shows whole at every level. A blend nested inside either picture uses the
   * surface of the next depth, so it never overwrites the copy of the blend around it.
   */
  function blend(e: number, fa: () => void, fb: () => void): void {
    if (!(e > 0) || e >= 1) {
      alone(e >= 1 ? fb : fa);
      return;
    }
    // The kit's cross-fade draws the incoming picture straight into a surface of its own (one per
    // nesting depth), so the screen is never copied back within the frame.
    if (typeof k.xfade === 'function') {
      stats.copies++;
      depth++;
      try {
        k.xfade(e, fa, fb);
      } finally {
        depth--;
      }
      return;
    }
    const ctx = k.ctx;
    const src = ctx.canvas;
    let off = OFF[depth];
    if (!off) {
      off = document.createElement('canvas');
      OFF[depth] = off;
    }
    if (off.width !== src.width) off.width = src.width;
    if (off.height !== src.height) off.height = src.height;
    const oc = off.getContext('2d');
    if (!oc) {
      alone(fb);
      return;
    }
    alone(fb);
    oc.save();
    oc.setTransform(1, 0, 0, 1, 0, 0);
    oc.globalAlpha = 1;
    oc.globalCompositeOperation = 'copy';
    oc.drawImage(src, 0, 0);
    oc.restore();
    stats.copies++;
    alone(fa);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = e;
    ctx.globalCompositeOperation = 'source-over';
    ctx.drawImage(off, 0, 0);
    ctx.restore();
  }

  /** Plays a list of sub-shots, each [start, draw, cross-fade (0.35 s when absent)], through `blend`. */
  function seq(t: number, list: readonly SubShot[]): void {
    sequence(k, t, list, 0.35, blend);
  }

  /** fa until tc, an opaque cross-fade over d seconds, fb after; a step at tc when d is 0 or less. */
  function cutAt(t: number, tc: number, d: number, fa: () => void, fb: () => void): void {
    const e = d > 0 ? k.sm((t - tc) / d) : t >= tc ? 1 : 0;
    if (e > 0 && e < 1) k.probe?.('sub');
    blend(e, fa, fb);
  }

  /** A smart watch on the right wrist, lit to the level g, for a figure's `hold`. */
  function watchOn(g: number, t: number): HoldFn {
    return () => {
      const ctx = k.ctx;
      ctx.save();
      k.rr(-16, -44, 32, 30, 8);
      k.fill('#15122E', 1);
      k.rr(-12, -40, 24, 22, 5);
      k.fill(g > 0 ? k.mix('#1A2A4A', MINTC, 0.8 * g) : '#1A2A4A', 1);
      if (g > 0) {
        k.glow(0, -29, 70, MINT as unknown as number[], 0.8 * g, true);
        const q = k.frac(1.3 * t);
        k.circle(0, -29, 18 + 60 * q);
        k.stroke(MINTC, 3, g * (1 - q));
      }
      ctx.restore();
    };
  }

  /** Dark flat shapes close to the lens: "posts", "leaves", "heads" or "blobs". */
  function fg(t: number, kind: string, o: FgOptions = {}): void {
    if (kind !== 'posts' && kind !== 'leaves' && kind !== 'heads' && kind !== 'blobs') return;
    const f = o.f ?? 2.2;
    const col = o.col ?? [10, 8, 28];
    const a = Math.min(1, (o.a ?? 0.92) + 0.08);
    const sp = o.sp ?? 50;
    const X = o.x ?? 0;
    const Y = (o.y ?? 0) + (o.foot ? footDrop(f) : 0);
    const seed = o.seed ?? 1;
    const dark = k.rgb(col as number[]);
    const edge = k.rgb(col.map((c) => Math.min(255, c + 34)));
    k.layer(f, () => {
      const ctx = k.ctx;
      k.ga(a);
      if (kind === 'posts') {
        const x = wrap(X - sp * t, -2000, 2000);
        ctx.fillStyle = dark;
        ctx.fillRect(x - 70, -1400, 140, 2800);
        ctx.fillStyle = edge;
        ctx.fillRect(x + 50, -1400, 16, 2800);
      } else if (kind === 'leaves') {
        const y0 = Y === 0 ? -600 : Y;
        const keep = o.clear;
        // The box on the screen, and the leaves' own zoom and centre at their depth.
        const zl = k.lerp(1, CAMV[0], f);
        const bx0 = keep ? (keep.x0 - CAMV[1]) * CAMV[0] : 0;
        const bx1 = keep ? (keep.x1 - CAMV[1]) * CAMV[0] : 0;
        const by1 = keep ? (keep.y1 - CAMV[2]) * CAMV[0] : 0;
        const upright = keep ? tallShape(k, 1.2, 0.4) : 0;
        const wx = k.clamp(2 * (1 - upright));
        const wy = k.clamp(2 * upright);
        k.parts(9, seed, (i, u, v, c) => {
          const side = i % 2 === 1 ? 1 : -1;
          let cx = side * (860 + 300 * u) + 40 * k.noise(0.3 * t + i);
          let cy = y0 + 240 * v + 20 * k.noise(0.4 * t + 3 * i);
          const r = 150 + 140 * c;
          if (keep && zl > 0) {
            const reach = LEAF_REACH * r * zl;
            const sx = (cx - CAMV[1] * f) * zl;
            const sy = (cy - CAMV[2] * f) * zl;
            const out =
              side > 0
                ? Math.max(0, bx1 + LEAF_CLEAR - (sx - reach))
                : Math.max(0, sx + reach - (bx0 - LEAF_CLEAR));
            const down = Math.max(0, by1 + LEAF_CLEAR - (sy - reach));
            cx += (side * out * wx) / zl;
            cy += (down * wy) / zl;
          }
          for (let n = 0; n < 7; n++) {
            const an = (2 * Math.PI * n) / 7 + 0.7 * i + 0.12 * k.noise(0.5 * t + i + n);
            k.ell(cx + Math.cos(an) * 0.5 * r, cy + Math.sin(an) * 0.5 * r, 0.55 * r, 0.17 * r, an);
            ctx.fillStyle = n % 2 === 0 ? edge : dark;
            ctx.fill();
          }
          k.circle(cx, cy, 0.16 * r);
          ctx.fillStyle = dark;
          ctx.fill();
        });
      } else if (kind === 'heads') {
        k.parts(7, seed, (_i, u, v, c) => {
          const x = wrap(k.lerp(-1500, 1500, u) - sp * t, -1600, 1600);
          const y = Y + 60 * v;
          const r = 110 + 36 * c;
          ctx.fillStyle = dark;
          k.circle(x, y, r);
          ctx.fill();
          ctx.fillRect(x - 0.45 * r, y + 0.6 * r, 0.9 * r, r);
          k.ell(x, y + 2.4 * r, 2.2 * r, 1.5 * r);
          ctx.fill();
          ctx.beginPath();
          ctx.arc(x, y, r - 5, 1.15 * Math.PI, 1.75 * Math.PI);
          ctx.strokeStyle = edge;
          ctx.lineWidth = 10;
          ctx.stroke();
        });
      } else {
        k.parts(4, seed, (_i, u, v, c) => {
          const x = wrap(k.lerp(-1500, 1500, u) - sp * t, -1700, 1700);
          const y = Y + 200 * (v - 0.5);
          const r = 260 + 200 * c;
          k.rr(x - r, y - 0.55 * r, 2 * r, 2 * r, 0.5 * r);
          ctx.fillStyle = dark;
          ctx.fill();
          ctx.fillStyle = edge;
          ctx.fillRect(x - 0.6 * r, y - 0.55 * r, 1.2 * r, 12);
        });
      }
    });
  }

  return {
    CAMV,
    OFF,
    stats,
    hx,
    hex6,
    wrap,
    dz,
    phone,
    camS,
    legible,
    camF,
    camB,
    camC,
    camX,
    footDrop,
    atScreen,
    wall,
    haze,
    bokeh,
    stars,
    sunDisc,
    puff,
    cloudBank,
    blend,
    seq,
    cutAt,
    planetAt,
    watchOn,
    fg,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
