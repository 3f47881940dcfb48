/**
 * The engine state of one kit-built film: the screen mapping, the camera record, the alpha
 * multiplier and the whip offset. Every kit module reads and writes this one record, so the
 * drawing members always see the current frame. The screen mapping and the platform reads that
 * go with it are also bundled into the standalone film, whose mapping is the same.
 */
import { round } from './math';

/** The screen mapping from the window to unit space. */
export interface ScreenMapping {
  /** Window size in layout pixels; 0 until the first resize. */
  W: number;
  H: number;
  /** Device pixels per layout pixel, at most 2. */
  dpr: number;
  /** Layout pixels per unit. */
  s: number;
  /** The band's middle in layout pixels: where unit (0, 0) sits at zoom 1. */
  cx: number;
  cy: number;
  /** The window's edges in units at zoom 1. */
  L: number;
  R: number;
  T: number;
  B: number;
  /** The rows of the band the host leaves clear, in units at zoom 1 (its top and bottom edges). */
  bT: number;
  bB: number;
}

export interface KitState extends ScreenMapping {
  ctx: CanvasRenderingContext2D;
  canvas: HTMLCanvasElement;
  /** Reduced motion, read once when the film is made. */
  reduce: boolean;
  /** The alpha multiplier. */
  GA: number;
  /** The camera record: zoom, world point at the band's middle, roll. */
  CZ: number;
  CX: number;
  CY: number;
  CR: number;
  /** Horizontal screen offset in layout pixels, used while one side of a whip is drawn. */
  OX: number;
  /**
   * The columns of the surface, in device pixels, that the drawing can reach: from VX0 up to VX1,
   * the whole width (0 and Infinity) but while one side of a whip is drawn, which its clip holds to
   * its own band. Off-screen surfaces share the page's columns: they are laid over it at its origin.
   */
  VX0: number;
  VX1: number;
}

export function initialState(
  canvas: HTMLCanvasElement,
  ctx: CanvasRenderingContext2D,
  reduce: boolean,
): KitState {
  return {
    ctx,
    canvas,
    reduce,
    ...initialMapping(),
    GA: 1,
    CZ: 1,
    CX: 0,
    CY: 0,
    CR: 0,
    OX: 0,
    VX0: 0,
    VX1: Number.POSITIVE_INFINITY,
  };
}

/** The mapping before the first resize: no window, scale 1, the unit origin at (0, 0). */
export function initialMapping(): ScreenMapping {
  return { W: 0, H: 0, dpr: 1, s: 1, cx: 0, cy: 0, L: -800, R: 800, T: -500, B: 500, bT: -500, bB: 500 };
}

/** Reads the reduced-motion preference of the platform; false where it cannot be read. */
export function prefersReducedMotion(): boolean {
  try {
    const mm = (globalThis as { matchMedia?: (q: string) => { matches: boolean } }).matchMedia;
    return !!mm?.('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/** Device pixels per layout pixel as the engines use it: the platform's ratio, 1 when missing, at most 2. */
export function pixelRatio(): number {
  const d = Number((globalThis as { devicePixelRatio?: number }).devicePixelRatio);
  return Math.min(2, d > 0 ? d : 1);
}

/**
 * Maps the window (w x h layout pixels, the film's band from row top to row bottom) to unit space:
 * the surface takes the window's size in device pixels (only when the size or the ratio changed),
 * 1000 units fit the band's height (at least 60 pixels) and 1600 the width, and unit (0, 0) sits
 * at the band's middle.
 */
export function resizeMapping(
  m: ScreenMapping,
  canvas: HTMLCanvasElement,
  w: number,
  h: number,
  top: number,
  bottom: number,
): void {
  const d = pixelRatio();
  if (w !== m.W || h !== m.H || d !== m.dpr) {
    m.W = w;
    m.H = h;
    m.dpr = d;
    canvas.width = Math.max(1, round(m.W * m.dpr));
    canvas.height = Math.max(1, round(m.H * m.dpr));
  }
  const rh = Math.max(60, bottom - top);
  m.s = Math.min(rh / 1000, m.W / 1600);
  m.cx = m.W / 2;
  m.cy = top + rh / 2;
  m.L = -m.cx / m.s;
  m.R = (m.W - m.cx) / m.s;
  m.T = -m.cy / m.s;
  m.B = (m.H - m.cy) / m.s;
  // The clear rows themselves, kept inside the window: with a band under 60 pixels the unit
  // square is taller than what the host leaves clear.
  m.bT = (Math.max(0, top) - m.cy) / m.s;
  m.bB = (Math.min(m.H, Math.max(top, bottom)) - m.cy) / m.s;
}
