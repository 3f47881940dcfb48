/**
 * Whole-picture compositing: an opaque cross-fade between two inner shots of one shot (`xfade`),
 * a list of inner shots switched at word times (`cuts`), and a flat one-colour see-through
 * silhouette of whatever a drawing operation draws (`flatFill`). Both go through the kit's own
 * off-screen surfaces (made on first need, resized only when the screen's pixel size changed), so
 * the page is never copied back within a frame.
 */
import type { Kit } from '../../kit/types';
import type { Draw } from '../common';

export type Inner = () => void;
export type Cut = readonly [number, Draw];

export interface Compose {
  xfade(t: number, tc: number, d: number, fa: Inner, fb: Inner): void;
  cuts(t: number, list: readonly Cut[], d?: number): void;
  flatFill(col: string, a: number, fn: Inner, under: Inner): void;
}

/** The level of a cross-fade from tc over d seconds at t: a step at tc when d is 0 or less. */
export function fadeLevel(k: Pick<Kit, 'sm'>, t: number, tc: number, d: number): number {
  if (d > 0) return k.sm((t - tc) / d);
  return t >= tc ? 1 : 0;
}

/** Index of the last entry whose start is at or before t; 0 when none has started. */
export function cutIndex(t: number, list: readonly Cut[]): number {
  let i = 0;
  for (let j = 0; j < list.length; j++) if (list[j][0] <= t) i = j;
  return i;
}

export function compose(k: Kit): Compose {
  function alone(fn: Inner): void {
    const ctx = k.ctx;
    const ga = k.GA;
    ctx.save();
    try {
      fn();
    } finally {
      ctx.restore();
      k.GA = ga;
    }
  }

  function xfade(t: number, tc: number, d: number, fa: Inner, fb: Inner): void {
    const e = fadeLevel(k, t, tc, d);
    if (e <= 0 || e >= 1) {
      alone(e <= 0 ? fa : fb);
      return;
    }
    k.probe('sub');
    k.xfade(
      e,
      () => alone(fa),
      () => alone(fb),
    );
  }

  function cuts(t: number, list: readonly Cut[], d = 0.35): void {
    if (list.length === 0) return;
    const i = cutIndex(t, list);
    const cur = list[i];
    if (i > 0 && t < cur[0] + d) {
      const prev = list[i - 1];
      xfade(
        t,
        cur[0],
        d,
        () => prev[1](t),
        () => cur[1](t),
      );
      return;
    }
    alone(() => cur[1](t));
  }

  /**
   * The picture `under` paints, with a flat see-through silhouette of what fn draws laid over it
   * in col at alpha a. The picture with the silhouette at full strength is drawn into the kit's
   * off-screen surface and laid over the plain picture at a, so overlapping parts of fn add
   * nothing and the page itself is never copied. fn draws its shapes in col (where the picture is
   * darker still, it stays as it is). At a of 0 or less
   * only `under` is drawn and fn is not run.
   */
  function flatFill(col: string, a: number, fn: Inner, under: Inner): void {
    if (!(a > 0)) {
      alone(under);
      return;
    }
    const ga = k.GA;
    try {
      k.xfade(
        Math.min(1, a),
        () => alone(under),
        () => {
          alone(under);
          const ctx = k.ctx;
          ctx.save();
          try {
            k.GA = 1;
            ctx.fillStyle = col;
            // Each pixel keeps the darker of the picture and what fn paints there, so the details
            // fn draws lighter than its one colour over its own shapes vanish into the silhouette,
            // and overlapping shapes add nothing.
            ctx.globalCompositeOperation = 'darken';
            fn();
          } finally {
            ctx.restore();
            k.GA = ga;
          }
        },
      );
    } finally {
      k.GA = ga;
    }
  }

  return { xfade, cuts, flatFill };
}
