/**
 * Gradients kept per drawing surface. A gradient's points are read in the transform in force when
 * it fills, so one that depends only on its arguments can be made once and painted again on every
 * frame; but it belongs to the context that made it, and the kit draws a fading shot into a surface
 * of its own, so each context keeps its own store. Keys that carry a colour changing with the time
 * would grow a store without end: a store is emptied when it reaches `cap`.
 */
import type { Colour, Kit } from '../../kit/types';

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

/** A colour as text for a store's key: the same colour always gives the same text. */
const colourKey = (col: Colour): string => (typeof col === 'string' ? col : col.join(','));

/**
 * The kit's soft radial glow (col at the centre, 0.45 of it at 0.35 r, clear at r, filled over its
 * square) for a light that stays at one place of its drawing units, its gradient kept in store:
 * at alpha a, added to what lies under it when add is set. Nothing is drawn at a or r of 0 or less.
 */
export function keptGlow(
  k: Pick<Kit, 'ctx' | 'ga' | 'rad' | 'rgb'>,
  store: GradientStore,
  x: number,
  y: number,
  r: number,
  col: Colour,
  a: number,
  add = false,
): void {
  if (!(a > 0) || !(r > 0)) return;
  const ctx = k.ctx;
  const g = store(`glow|${x}|${y}|${r}|${colourKey(col)}`, () =>
    k.rad(x, y, 0, r, [
      [0, k.rgb(col, 1)],
      [0.35, k.rgb(col, 0.45)],
      [1, k.rgb(col, 0)],
    ]),
  );
  const op = ctx.globalCompositeOperation;
  const alpha = ctx.globalAlpha;
  if (add) ctx.globalCompositeOperation = 'lighter';
  k.ga(a);
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  ctx.globalCompositeOperation = op;
  ctx.globalAlpha = alpha;
}
