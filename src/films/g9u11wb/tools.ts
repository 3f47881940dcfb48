/**
 * The film's small shared operations over the kit: colour texts, the backdrop fill of interiors,
 * a white flash, a slow push-in, a haze that thickens downwards, and `cuts`, which plays a list
 * of sub-shots with opaque cross-fades.
 */
import type { Colour, Kit } from '../../kit/types';
import { type CastRow, hex6, opaque, type SubShot, sequence, viewBox } from '../common';

export type Tools = ReturnType<typeof tools>;

/**
 * A walker who strides fully up to `full` gait cycles and comes to rest at `stop`: the stride
 * amount falls linearly to 0 and the distance grows exactly as fast, so the feet never slide.
 * Returns [stride amount, cycles covered].
 */
export function halt(g: number, full: number, stop: number): [number, number] {
  if (g <= full) return [1, g];
  const span = stop - full;
  const e = Math.min(g, stop) - full;
  return [Math.max(0, 1 - e / span), full + e - (e * e) / (2 * span)];
}

/**
 * The stretch in which each entry of a sub-shot list is the one drawn, from the entries' start
 * times in list order and the shot's end: the last entry in list order that has started is drawn,
 * so an entry lasts until the earliest start of an entry after it, and one that a later entry
 * starts before is never drawn (its stretch ends where it begins or earlier).
 */
export function inForce(starts: readonly number[], end: number): [number, number][] {
  return starts.map((s, i) => [s, Math.min(end, ...starts.slice(i + 1))]);
}

/** Cast rows held to the stretch [a, b] in which their sub-shot is drawn. */
export function within([a, b]: readonly [number, number], rows: readonly CastRow[]): CastRow[] {
  return rows.map((r) => ({ ...r, from: Math.max(r.from, a), to: Math.min(r.to, b) }));
}

export function tools(k: Kit) {
  const blend = opaque(k);

  /** The colour as "#rrggbb", each channel clamped to 0..255 and rounded. */
  const hex = (c: Colour): string => hex6(k.hx(c));

  /** Fills the visible world rectangle at depth f with the colour at the shot's full alpha. */
  function fillView(col: Colour, f = 1): void {
    const ctx = k.ctx;
    const v = k.view(f);
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    if (f === 1) ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    else k.layer(f, () => ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0));
  }

  /** White over the screen from t0 for d seconds (t0 included), fading from a to 0. */
  function flash(t: number, t0: number, a = 0.7, d = 0.3): void {
    if (t >= t0 && t < t0 + d) k.screen('#FFFFFF', a * (1 - (t - t0) / d));
  }

  /** A slow push-in factor from t0. */
  const dz = (t: number, t0: number, r = 0.008): number => 1 + r * Math.max(0, t - t0);

  /** A haze of the colour, clear at y0 and solid from y1 down, at alpha a; in layer f when given. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (a <= 0) return;
    const paint = (): void => {
      const ctx = k.ctx;
      ctx.fillStyle = k.lin(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      k.ga(a);
      ctx.fillRect(-9000, y0, 18000, 9000);
    };
    if (f === undefined) paint();
    else k.layer(f, paint);
  }

  /**
   * Plays a list of sub-shots: the last entry in list order that has started, and while it comes
   * in, the one before it under it, the incoming one laid over as one opaque picture.
   */
  function cuts(t: number, list: readonly SubShot[], xf = 0.4): void {
    const neutral = (): void => k.cam(1, 0, 0, 0);
    const wrapped = list.map(
      (e): SubShot => [
        e[0],
        (tt: number) => {
          neutral();
          e[1](tt);
          neutral();
        },
        e[2],
      ],
    );
    sequence(k, t, wrapped, xf, blend);
    neutral();
  }

  /**
   * The part of the world the screen shows under the current transform, as a box (the bounds of
   * the screen's corners carried back), for culling many small pieces with one look-up.
   */
  const screenBox = () => viewBox(k);

  return { hex, fillView, flash, dz, haze, cuts, screenBox };
}
