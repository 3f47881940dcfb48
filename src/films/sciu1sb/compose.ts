/**
 * Whole-picture compositing: an opaque cross-fade between two inner shots of one shot (`xfade`),
 * a list of inner shots switched at word times (`cuts`), and a flat one-colour see-through
 * silhouette of whatever a drawing operation draws (`flatFill`). The cross-fade goes through the
 * kit's own off-screen surfaces; the silhouette keeps two surfaces of its own per engine, made on
 * first need and resized only when the screen's pixel size changed.
 */
import type { Kit } from '../../kit/types';
import type { Draw } from '../common';

export type Inner = () => void;
export type Cut = readonly [number, Draw];

export interface Compose {
  xfade(t: number, tc: number, d: number, fa: Inner, fb: Inner): void;
  cuts(t: number, list: readonly Cut[], d?: number): void;
  flatFill(col: string, a: number, fn: Inner): void;
  /** How many silhouette surfaces exist (0 until the first silhouette). */
  surfaces(): number;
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
  let GB: HTMLCanvasElement | null = null;
  let FB: HTMLCanvasElement | null = null;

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
    k.xfade(e, fa, fb);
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

  function sized(c: HTMLCanvasElement | null, src: HTMLCanvasElement): HTMLCanvasElement {
    const s = c ?? document.createElement('canvas');
    if (s.width !== src.width) s.width = src.width;
    if (s.height !== src.height) s.height = src.height;
    return s;
  }

  function flatFill(col: string, a: number, fn: Inner): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    const src = ctx.canvas as HTMLCanvasElement;
    GB = sized(GB, src);
    FB = sized(FB, src);
    const g = GB.getContext('2d');
    const f = FB.getContext('2d');
    if (!g || !f) return;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.globalCompositeOperation = 'source-over';
    g.clearRect(0, 0, GB.width, GB.height);
    g.drawImage(src, 0, 0);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, src.width, src.height);
    ctx.restore();
    const ga = k.GA;
    ctx.save();
    let ok = false;
    try {
      ctx.save();
      try {
        fn();
      } finally {
        ctx.restore();
        k.GA = ga;
      }
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-in';
      ctx.fillStyle = col;
      ctx.fillRect(0, 0, src.width, src.height);
      f.setTransform(1, 0, 0, 1, 0, 0);
      f.globalAlpha = 1;
      f.globalCompositeOperation = 'source-over';
      f.clearRect(0, 0, FB.width, FB.height);
      f.drawImage(src, 0, 0);
      ok = true;
    } finally {
      // The frame from before comes back whatever fn did, so a fault leaves no hole in the picture.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalCompositeOperation = 'copy';
      ctx.globalAlpha = 1;
      ctx.drawImage(GB, 0, 0);
      if (ok) {
        ctx.globalCompositeOperation = 'source-over';
        ctx.globalAlpha = a;
        ctx.drawImage(FB, 0, 0);
      }
      ctx.restore();
    }
  }

  return { xfade, cuts, flatFill, surfaces: () => (GB ? 1 : 0) + (FB ? 1 : 0) };
}
