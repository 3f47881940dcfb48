/**
 * The teacher film's small tools, built once from the kit by `filmTools(k)`: colour to "#rrggbb"
 * text, the slow push-in factor, a transform keeper for nested layers, haze bands, soft blobs, the
 * upright turn for things held in a hand, twinkling stars, value wrapping, the children's options and
 * the sub-shot sequencer `seq`, which plays a shot as sub-shots that cross-fade or cut at word times.
 * The factories of the other modules and of the shots are typed here as well.
 */
import type { Colour, Kit } from '../../kit/types';
import type { People } from './people';
import type { Props } from './props';
import type { Sets } from './sets';
import { type FigOpts, KIDS } from './tables';

/** A drawing operation of the time. */
export type Draw = (t: number) => void;

/** One sub-shot of `seq`: [start, draw, cross-fade in seconds (the call's default when absent, 0 cuts)]. */
export type SubShot = [number, Draw] | [number, Draw, number | undefined];

/** How every shot module is shaped: the film's modules in, the shot's draw function of the time out. */
export type ShotFactory = (k: Kit, f: FilmTools, p: People, pr: Props, sets: Sets) => Draw;

/** v wrapped into [a, b). */
export function wrap(v: number, a: number, b: number): number {
  const n = b - a;
  return a + ((((v - a) % n) + n) % n);
}

/** Two lower-case hexadecimal digits of a channel, clamped to 0..255 and rounded halves up. */
function hex2(v: number): string {
  const c = Math.floor(Math.min(255, Math.max(0, Number(v) || 0)) + 0.5);
  return c.toString(16).padStart(2, '0');
}

/** A child's options: size 0.56, head factor 1.32, then child n's record, then extra over it. */
export function kid(n: number, extra?: FigOpts): FigOpts {
  return { s: 0.56, hk: 1.32, ...KIDS[Math.floor(n) % 6], ...(extra ?? {}) };
}

export function filmTools(k: Kit) {
  const ctx = k.ctx;

  /** A colour value as "#rrggbb" text. */
  function hex6(c: Colour): string {
    const v = k.hx(c);
    return `#${hex2(v[0])}${hex2(v[1])}${hex2(v[2])}`;
  }

  /** The slow push-in 1 + r (t - A(i)); below 1 before sentence i starts. */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * (t - k.A(i));
  }

  /** Runs fn and puts the surface's transform back as it was (nothing else of the state). */
  function keep(fn: () => void): void {
    const m = ctx.getTransform();
    fn();
    ctx.setTransform(m);
  }

  /** A band of haze at depth f, clear at y0 and solid from y1 down. */
  function haze(col: Colour, a: number, y0: number, y1: number, f: number): void {
    k.layer(f, () => {
      k.ga(a);
      ctx.fillStyle = k.lin(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      ctx.fillRect(-9000, y0, 18000, 18000);
    });
  }

  /** A soft round blob of radius r. */
  function sblob(x: number, y: number, r: number, col: Colour, a = 0.9): void {
    if (!(r > 0)) return;
    k.ga(a);
    ctx.fillStyle = k.rad(x, y, 0, r, [
      [0, k.rgb(col, 1)],
      [0.6, k.rgb(col, 0.95)],
      [1, k.rgb(col, 0)],
    ]);
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  }

  /** Turns the current transform so that what is drawn next stands level on the screen. */
  function upr(c: CanvasRenderingContext2D): void {
    const m = c.getTransform();
    c.rotate(-Math.atan2(m.b, m.a));
  }

  /** n twinkling stars above the line y1. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      const side = 2 + 3 * c;
      const x = k.lerp(-2600, 2600, u);
      const y = k.lerp(-1600, y1, v);
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(x - side / 2, y - side / 2, side, side);
    });
  }

  /**
   * Plays a list of sub-shots: the last one whose start has come is drawn, over the one before it
   * while its cross-fade lasts (the outgoing one stays whole underneath, both drawn for the same t).
   * The first entry shows whenever no start has passed yet.
   */
  function seq(t: number, list: readonly SubShot[], xf = 0.35): void {
    if (list.length === 0) return;
    let i = 0;
    for (let j = 0; j < list.length; j++) if (list[j][0] <= t) i = j;
    const cur = list[i];
    const d = cur[2] ?? xf;
    const e = i > 0 && d > 0 ? k.sm((t - cur[0]) / d) : 1;
    if (e < 1) {
      ctx.save();
      list[i - 1][1](t);
      ctx.restore();
      if (e > 0) {
        ctx.save();
        k.withA(e, () => cur[1](t));
        ctx.restore();
      }
    } else {
      ctx.save();
      cur[1](t);
      ctx.restore();
    }
  }

  return { hex6, dz, keep, haze, sblob, upr, stars, wrap, kid, seq };
}

export type FilmTools = ReturnType<typeof filmTools>;
