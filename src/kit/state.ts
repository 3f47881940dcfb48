/**
 * The engine state of one kit-built film: the screen mapping, the camera record, the alpha
 * multiplier and the whip offset. Every kit module reads and writes this one record, so the
 * drawing members always see the current frame.
 */
export interface KitState {
  ctx: CanvasRenderingContext2D;
  canvas: HTMLCanvasElement;
  /** Reduced motion, read once when the film is made. */
  reduce: boolean;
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
  /** The alpha multiplier. */
  GA: number;
  /** The camera record: zoom, world point at the band's middle, roll. */
  CZ: number;
  CX: number;
  CY: number;
  CR: number;
  /** Horizontal screen offset in layout pixels, used while one side of a whip is drawn. */
  OX: number;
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
    W: 0,
    H: 0,
    dpr: 1,
    s: 1,
    cx: 0,
    cy: 0,
    L: -800,
    R: 800,
    T: -500,
    B: 500,
    GA: 1,
    CZ: 1,
    CX: 0,
    CY: 0,
    CR: 0,
    OX: 0,
  };
}
