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
import { clamp, rgb } from './math';
import type { KitState } from './state';
import type { Colour } from './types';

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
  /** The kit's `rimLit`: fn drawn once, a copy of it in one colour under it, moved towards a light. */
  rimLit(
    fn: () => void,
    col: Colour,
    a: number,
    dx: number,
    dy: number,
    box?: RimBox,
    under?: () => void,
  ): boolean;
  /** Tells the surfaces a new frame begins. */
  newFrame(): void;
}

/** The most pictures `rimLit` holds in one frame; past them a caller draws its own way. */
const MAX_RIMS = 16;

/** A box in the units of the current transform: [x0, y0, x1, y1]. */
export type RimBox = readonly [number, number, number, number];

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
    // The surfaces of lit pictures are laid once on the first level's surface, which is then
    // filled again: what a surface's first laying costs the browser is then paid here.
    const b = pool[0];
    prepareRims(b);
    b.setTransform(1, 0, 0, 1, 0, 0);
    b.globalAlpha = 1;
    b.fillStyle = BACKDROP;
    b.fillRect(0, 0, b.canvas.width, b.canvas.height);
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

  // The see-through surfaces of `rimLit`, one for each lit picture of a frame in the order they
  // are drawn: a surface laid on the page is not drawn into again in the same frame, where the
  // browser would first copy the whole of it for the picture already laid. They are made, a
  // quarter of the screen each (half its width and half its height), filled and laid once when the
  // screen is sized, so that no frame pays for a new surface.
  const rims: CanvasRenderingContext2D[] = [];
  let rimNext = 0;

  function prepareRims(on?: CanvasRenderingContext2D): void {
    const w = Math.ceil(st.canvas.width / 2);
    const h = Math.ceil(st.canvas.height / 2);
    for (let j = 0; j < MAX_RIMS; j++) {
      let b = rims[j];
      if (!b) {
        b = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
        rims[j] = b;
      }
      const c = b.canvas;
      if (c.width !== w) c.width = w;
      if (c.height !== h) c.height = h;
      b.setTransform(1, 0, 0, 1, 0, 0);
      b.globalAlpha = 1;
      b.fillStyle = BACKDROP;
      b.fillRect(0, 0, w, h);
      if (on) {
        on.save();
        on.setTransform(1, 0, 0, 1, 0, 0);
        on.shadowColor = 'rgba(255,255,255,0.5)';
        on.shadowOffsetX = 1;
        on.drawImage(c, 0, 0, w, h, 0, 0, w, h);
        on.restore();
      }
      b.clearRect(0, 0, w, h);
    }
  }

  /**
   * The device pixels, whole, that the box covers under the transform m, with two pixels over for
   * the edges' anti-aliasing, clamped to the surface: [x, y, w, h], or null when none of them lands
   * on it.
   */
  function deviceBox(m: DOMMatrix, box: RimBox | undefined): number[] | null {
    const cw = st.canvas.width;
    const ch = st.canvas.height;
    if (!box) return [0, 0, cw, ch];
    const [x0, y0, x1, y1] = box;
    const xs = [m.a * x0 + m.c * y0, m.a * x1 + m.c * y0, m.a * x0 + m.c * y1, m.a * x1 + m.c * y1];
    const ys = [m.b * x0 + m.d * y0, m.b * x1 + m.d * y0, m.b * x0 + m.d * y1, m.b * x1 + m.d * y1];
    const bx0 = Math.max(0, Math.floor(Math.min(...xs) + m.e) - 2);
    const by0 = Math.max(0, Math.floor(Math.min(...ys) + m.f) - 2);
    const bx1 = Math.min(cw, Math.ceil(Math.max(...xs) + m.e) + 2);
    const by1 = Math.min(ch, Math.ceil(Math.max(...ys) + m.f) + 2);
    // A box that is not finite covers the whole surface.
    if (![bx0, by0, bx1, by1].every(Number.isFinite)) return [0, 0, cw, ch];
    return bx1 > bx0 && by1 > by0 ? [bx0, by0, bx1 - bx0, by1 - by0] : null;
  }

  function rimLit(
    fn: () => void,
    col: Colour,
    a: number,
    dx: number,
    dy: number,
    box?: RimBox,
    under?: () => void,
  ): boolean {
    if (!possible() || rimNext >= MAX_RIMS) return false;
    const ctx = st.ctx;
    const m = ctx.getTransform();
    const r = deviceBox(m, box);
    if (!r) return true;
    const [bx, by, bw, bh] = r;
    if (!rims.length) prepareRims();
    const b = rims[rimNext];
    const c = b.canvas;
    // A picture wider or taller than the surface is drawn the caller's way.
    if (bw > c.width || bh > c.height) return false;
    rimNext++;
    b.setTransform(1, 0, 0, 1, 0, 0);
    b.globalAlpha = 1;
    b.globalCompositeOperation = 'source-over';
    b.clearRect(0, 0, bw, bh);
    b.save();
    b.beginPath();
    b.rect(0, 0, bw, bh);
    b.clip();
    // Moved by whole device pixels only, so that the picture's pixels are those it has in place.
    b.setTransform(m.a, m.b, m.c, m.d, m.e - bx, m.f - by);
    const canvas = st.canvas;
    st.ctx = b;
    try {
      fn();
    } finally {
      st.ctx = ctx;
      st.canvas = canvas;
      b.restore();
    }
    if (under) under();
    ctx.save();
    try {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      // The copy in the light's colour is the picture's own shadow: its coverage (which holds the
      // alpha multiplier already) in that colour at alpha a, unblurred, moved by whole device
      // pixels, laid under it in the same call.
      const ga = clamp(a);
      if (ga > 0) {
        ctx.shadowColor = rgb(col, ga);
        ctx.shadowBlur = 0;
        ctx.shadowOffsetX = Math.round(m.a * dx + m.c * dy);
        ctx.shadowOffsetY = Math.round(m.b * dx + m.d * dy);
      }
      ctx.drawImage(c, 0, 0, bw, bh, bx, by, bw, bh);
    } finally {
      ctx.restore();
    }
    return true;
  }

  /** A new frame: every surface of `rimLit` may be drawn into again. */
  function newFrame(): void {
    rimNext = 0;
  }

  return { drawInto, lay, xfade, reserved, prepare, offstage, rimLit, newFrame };
}
