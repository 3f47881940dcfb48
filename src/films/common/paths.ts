/**
 * Outlines kept as `Path2D` under a key that names everything they depend on, so that a frame
 * showing the same pieces as an earlier one fills or strokes a kept path instead of tracing it
 * again. A path holds no colour and belongs to no surface, so one store serves every surface. Keys
 * that follow the camera or the lights would grow a store without end: it is emptied when it
 * reaches `cap`.
 */
import type { Colour, Kit } from '../../kit/types';

/**
 * The path trace makes, made under key the first time it is asked for; null where the platform
 * has no paths, and the caller traces on the surface instead.
 */
export type PathStore = (key: string, trace: (p: CanvasPath) => void) => Path2D | null;

export function pathStore(cap: number): PathStore {
  const kept = new Map<string, Path2D>();
  return (key, trace) => {
    if (typeof Path2D !== 'function') return null;
    let p = kept.get(key);
    if (!p) {
      if (kept.size >= cap) kept.clear();
      p = new Path2D();
      trace(p);
      kept.set(key, p);
    }
    return p;
  };
}

/**
 * Fills the outline build makes at alpha a (times the shot's alpha): from its path kept in store
 * under key where the platform has paths, else traced on the surface and filled by the kit's fill.
 */
export function fillKept(
  k: Pick<Kit, 'ctx' | 'fill' | 'ga' | 'rgb'>,
  store: PathStore,
  key: string,
  build: (p: CanvasPath) => void,
  col: Colour | CanvasGradient,
  a = 1,
): void {
  const ctx = k.ctx;
  const p = store(key, build);
  if (!p) {
    ctx.beginPath();
    build(ctx);
    k.fill(col, a);
    return;
  }
  k.ga(a);
  ctx.fillStyle = typeof col === 'string' || 'addColorStop' in col ? col : k.rgb(col);
  ctx.fill(p);
}
