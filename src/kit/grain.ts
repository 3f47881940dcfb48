/**
 * The film grain: one tile of 160 by 160 random opaque greys for the whole page, made at the first
 * call and shared by every kit-built engine, laid over the window in overlay mode at an offset that
 * changes 24 times per second of voice time, so the same time always shows the same grain.
 */
import { rnd } from './math';
import type { KitState } from './state';

export const GRAIN_SIZE = 160;

/** The page's one grain tile; kept for the life of the page once made. */
let GRAIN: HTMLCanvasElement | null = null;

/** The grain tile, made on first use; null when no surface can be made (tried again next time). */
export function grainTile(): HTMLCanvasElement | null {
  if (GRAIN) return GRAIN;
  try {
    const doc = (globalThis as { document?: Document }).document;
    const c = doc?.createElement('canvas');
    const g = c?.getContext('2d');
    if (!c || !g) return null;
    c.width = GRAIN_SIZE;
    c.height = GRAIN_SIZE;
    const img = g.createImageData(GRAIN_SIZE, GRAIN_SIZE);
    const d = img.data;
    for (let i = 0; i < d.length; i += 4) {
      // Levels from 110 up; the few above 255 are capped, a small pile at white.
      const v = Math.min(255, Math.floor(110 + 150 * Math.random() + 0.5));
      d[i] = v;
      d[i + 1] = v;
      d[i + 2] = v;
      d[i + 3] = 255;
    }
    g.putImageData(img, 0, 0);
    GRAIN = c;
    return c;
  } catch {
    return null;
  }
}

/** The tile's offset for a time: a new one every 1/24 s of voice time. */
export function grainOffset(t: number): [number, number] {
  const f = Math.floor(24 * t);
  return [Math.floor(rnd(f) * GRAIN_SIZE), Math.floor(rnd(f + 7) * GRAIN_SIZE)];
}

/** The `grain` member of one engine; it keeps its pattern of the shared tile for its surface. */
export function grainMember(st: KitState): (t: number, a?: number) => void {
  let pattern: CanvasPattern | null = null;
  let patternOf: HTMLCanvasElement | null = null;
  let patternCtx: CanvasRenderingContext2D | null = null;
  return function grain(t: number, a = 0.06): void {
    const tile = grainTile();
    if (!tile || !(a > 0) || st.reduce) return;
    const ctx = st.ctx;
    if (!pattern || patternOf !== tile || patternCtx !== ctx) {
      pattern = ctx.createPattern(tile, 'repeat');
      patternOf = tile;
      patternCtx = ctx;
    }
    if (!pattern) return;
    const [ox, oy] = grainOffset(t);
    ctx.save();
    ctx.setTransform(st.dpr, 0, 0, st.dpr, st.dpr * st.OX, 0);
    ctx.globalCompositeOperation = 'overlay';
    ctx.globalAlpha = a;
    ctx.translate(-ox, -oy);
    ctx.fillStyle = pattern;
    ctx.fillRect(0, 0, st.W + GRAIN_SIZE, st.H + GRAIN_SIZE);
    ctx.restore();
  };
}
