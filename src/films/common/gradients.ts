/**
 * Gradients kept per drawing surface. A gradient's points are read in the transform in force when
 * it fills, so one that depends only on its arguments can be made once and painted again on every
 * frame; but it belongs to the context that made it, and the kit draws a fading shot into a surface
 * of its own, so each context keeps its own store. Keys that carry a colour changing with the time
 * would grow a store without end: a store is emptied when it reaches `cap`.
 */
import type { Kit } from '../../kit/types';

/** A gradient kept under key on the current surface, made by make the first time it is asked for. */
export type GradientStore = (key: string, make: () => CanvasGradient) => CanvasGradient;

export function gradientStore(k: Pick<Kit, 'ctx'>, cap = 600): GradientStore {
  const stores = new WeakMap<CanvasRenderingContext2D, Map<string, CanvasGradient>>();
  return (key, make) => {
    const ctx = k.ctx;
    let m = stores.get(ctx);
    if (!m) {
      m = new Map();
      stores.set(ctx, m);
    }
    let g = m.get(key);
    if (!g) {
      if (m.size >= cap) m.clear();
      g = make();
      m.set(key, g);
    }
    return g;
  };
}
