/**
 * Drawing into off-screen surfaces of the screen's size, for pictures that are laid over each other
 * whole: the shot fade and a film's own cross-fade of two pictures (`xfade`). While such a picture
 * is drawn, the surface is the kit's current context, so every drawing member and a film that takes
 * `k.ctx` as it draws paint into it; no copy of the page's surface is ever needed. The surfaces are
 * opaque, one per level of nesting (a film's cross-fade inside a shot fade takes the next one),
 * and resized only when the screen's size changes. The first level's is made and filled when the
 * screen is sized (`prepare`), so the film's first fade does not pay for a new surface; deeper
 * ones are made on first need and follow the screen's size from then on. `offstage` lets the
 * engine draw whole frames off the page, every level on the first level's surface.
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
  /**
   * Lays the surface of b over the current context at the level a, in device pixels. Off the page
   * (`offstage`) nothing is laid: no one sees that frame, and the raster of a whole surface is the
   * browser's work, not the film's code.
   */
  lay(b: CanvasRenderingContext2D, a: number): void;
  /** The kit's `xfade`: out whole, then inc over it as one picture at level e. */
  xfade(e: number, out: () => void, inc: () => void): void;
  /**
   * Runs fn while the surface last drawn into stays reserved: a mix drawn by fn (the outgoing
   * picture of a fade, with a cross-fade of its own) takes the surface of the next depth instead
   * of overwriting the picture waiting to be laid over it.
   */
  reserved(fn: () => void): void;
  /**
   * Makes the first level's surface at the screen's size, gives every deeper one made so far that
   * size too, and fills them, ahead of the next fade.
   */
  prepare(): void;
  /**
   * Runs fn with the first level's surface as the kit's current context, and every off-screen
   * drawing inside on that same surface: a frame drawn there, transitions and cross-fades
   * included, touches neither the page nor a surface of its own. False, and fn not run, where
   * there is no such surface (no document, or a surface of no size).
   */
  offstage(fn: () => void): boolean;
}

export function offscreen(st: KitState): Offscreen {
  const pool: CanvasRenderingContext2D[] = [];
  let depth = 0;
  // While a frame is drawn off the page every level shares the first level's surface.
  let staged = false;

  const surface = (): CanvasRenderingContext2D => {
    const level = staged ? 0 : depth;
    let b = pool[level];
    if (!b) {
      const c = document.createElement('canvas');
      b = c.getContext('2d', { alpha: false }) as CanvasRenderingContext2D;
      pool[level] = b;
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
    ctx.globalCompositeOperation = 'source-over';
    lay(b, e);
    ctx.restore();
  }

  function lay(b: CanvasRenderingContext2D, a: number): void {
    if (staged) return;
    const ctx = st.ctx;
    ctx.globalAlpha = a;
    ctx.drawImage(b.canvas, 0, 0);
  }

  /** Whether surfaces of the screen's size can be made: a document, and a screen of some size. */
  const possible = (): boolean =>
    typeof document !== 'undefined' && st.canvas.width > 0 && st.canvas.height > 0;

  function prepare(): void {
    // Without a document (a kit driven outside a page) the surface waits for its first need.
    if (!possible()) return;
    const saved = depth;
    try {
      for (depth = 0; depth < Math.max(1, pool.length); depth++) {
        const b = surface();
        b.setTransform(1, 0, 0, 1, 0, 0);
        b.globalAlpha = 1;
        b.globalCompositeOperation = 'source-over';
        b.fillStyle = BACKDROP;
        b.fillRect(0, 0, b.canvas.width, b.canvas.height);
      }
    } finally {
      depth = saved;
    }
  }

  function offstage(fn: () => void): boolean {
    if (!possible() || staged) return false;
    staged = true;
    const b = surface();
    const ctx = st.ctx;
    const canvas = st.canvas;
    st.ctx = b;
    st.canvas = b.canvas;
    b.save();
    try {
      fn();
    } finally {
      b.restore();
      st.ctx = ctx;
      st.canvas = canvas;
      staged = false;
    }
    return true;
  }

  return { drawInto, lay, xfade, reserved, prepare, offstage };
}
