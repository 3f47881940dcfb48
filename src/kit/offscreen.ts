/**
 * Drawing into off-screen surfaces of the screen's size, for pictures that are laid over each other
 * whole: the shot fade and a film's own cross-fade of two pictures (`xfade`). While such a picture
 * is drawn, the surface is the kit's current context, so every drawing member and a film that takes
 * `k.ctx` as it draws paint into it; no copy of the page's surface is ever needed. The surfaces are
 * opaque, one per level of nesting (a film's cross-fade inside a shot fade takes the next one),
 * and resized only when the screen's size changes. The first level's is made and filled when the
 * screen is sized (`prepare`), so the film's first fade does not pay for a new surface; deeper
 * ones are made on first need.
 */
import type { KitState } from './state';

/** The film's backdrop: what the screen shows where nothing is drawn. */
export const BACKDROP = '#0B0A22';

export interface Offscreen {
  /**
   * Draws fn into the off-screen surface of the current level, filled with the backdrop first,
   * under the transform m (the identity when absent), and returns that surface's context.
   */
  drawInto(fn: () => void, m?: DOMMatrix): CanvasRenderingContext2D;
  /** The kit's `xfade`: out whole, then inc over it as one picture at level e. */
  xfade(e: number, out: () => void, inc: () => void): void;
  /**
   * Runs fn while the surface last drawn into stays reserved: a mix drawn by fn (the outgoing
   * picture of a fade, with a cross-fade of its own) takes the surface of the next depth instead
   * of overwriting the picture waiting to be laid over it.
   */
  reserved(fn: () => void): void;
  /** Makes the first level's surface at the screen's size and fills it, ahead of the first fade. */
  prepare(): void;
}

export function offscreen(st: KitState): Offscreen {
  const pool: CanvasRenderingContext2D[] = [];
  let depth = 0;

  const surface = (): CanvasRenderingContext2D => {
    let b = pool[depth];
    if (!b) {
      const c = document.createElement('canvas');
      b = c.getContext('2d', { alpha: false }) as CanvasRenderingContext2D;
      pool[depth] = b;
    }
    const c = b.canvas;
    if (c.width !== st.canvas.width) c.width = st.canvas.width;
    if (c.height !== st.canvas.height) c.height = st.canvas.height;
    return b;
  };

  function drawInto(fn: () => void, m?: DOMMatrix): CanvasRenderingContext2D {
    const b = surface();
    b.setTransform(1, 0, 0, 1, 0, 0);
    b.globalAlpha = 1;
    b.globalCompositeOperation = 'source-over';
    b.fillStyle = BACKDROP;
    b.fillRect(0, 0, b.canvas.width, b.canvas.height);
    const ctx = st.ctx;
    const canvas = st.canvas;
    b.save();
    if (m) b.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    st.ctx = b;
    st.canvas = b.canvas;
    depth++;
    try {
      fn();
    } finally {
      depth--;
      st.ctx = ctx;
      st.canvas = canvas;
      b.restore();
    }
    return b;
  }

  function reserved(fn: () => void): void {
    depth++;
    try {
      fn();
    } finally {
      depth--;
    }
  }

  function xfade(e: number, out: () => void, inc: () => void): void {
    const alone = (fn: () => void): void => {
      st.ctx.save();
      fn();
      st.ctx.restore();
    };
    if (!(e > 0) || e >= 1) {
      alone(e > 0 ? inc : out);
      return;
    }
    const b = drawInto(inc, st.ctx.getTransform());
    reserved(() => alone(out));
    const ctx = st.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = e;
    ctx.globalCompositeOperation = 'source-over';
    ctx.drawImage(b.canvas, 0, 0);
    ctx.restore();
  }

  function prepare(): void {
    // Without a document (a kit driven outside a page) the surface waits for its first need.
    if (typeof document === 'undefined' || !st.canvas.width || !st.canvas.height) return;
    const b = surface();
    b.setTransform(1, 0, 0, 1, 0, 0);
    b.fillStyle = BACKDROP;
    b.fillRect(0, 0, b.canvas.width, b.canvas.height);
  }

  return { drawInto, xfade, reserved, prepare };
}
