/**
 * Where a sentence's pictures stand and how its camera moves: the spots of one to five pictures
 * for tall and wide screens, the camera of a sentence at a time, and the unit transform under a
 * camera with a depth factor, so the backdrop moves less than the content.
 */
import { clamp, lerp, sm } from './math';
import type { PlanEntry } from './plan';
import type { Timeline } from './time';

/** [x, y, size] in units: a picture's centre and the side of its square. */
export type Spot = [number, number, number];

/** [zoom, dx, dy]: the camera of one sentence at one time. */
export type Cam = [number, number, number];

const PORTRAIT: Spot[][] = [
  [[0, 0, 520]],
  [
    [0, -190, 400],
    [0, 210, 400],
  ],
  [
    [-150, -230, 330],
    [170, 0, 330],
    [-100, 250, 330],
  ],
  [
    [-220, -190, 330],
    [220, -190, 330],
    [-220, 190, 330],
    [220, 190, 330],
  ],
  [
    [-210, -270, 290],
    [210, -270, 290],
    [0, 0, 330],
    [-210, 270, 290],
    [210, 270, 290],
  ],
];

const LANDSCAPE: Spot[][] = [
  [[0, 0, 400]],
  [
    [-290, 10, 330],
    [290, -10, 330],
  ],
  [
    [0, -80, 330],
    [-420, 110, 270],
    [420, 110, 270],
  ],
  [
    [-480, 70, 250],
    [-160, -70, 250],
    [160, 70, 250],
    [480, -70, 250],
  ],
  [
    [-560, 70, 220],
    [-280, -70, 220],
    [0, 80, 250],
    [280, -70, 220],
    [560, 70, 220],
  ],
];

/** The spots of n pictures; with a number they move 95 down and shrink to 0.82. */
export function spots(n: number, portrait: boolean, withNumber: boolean): Spot[] {
  const table = (portrait ? PORTRAIT : LANDSCAPE)[n - 1];
  if (!table) return [];
  return table.map(([x, y, S]): Spot => (withNumber ? [x, y + 95, S * 0.82] : [x, y, S]));
}

/** A screen is portrait when its width over its band height is below 1.1. */
export function isPortrait(W: number, rh: number): boolean {
  return W / rh < 1.1;
}

/** The camera of sentence i at time t: a push, a pan either way or a rise over its length. */
export function camOf(tl: Timeline, plans: readonly PlanEntry[], reduce: boolean, i: number, t: number): Cam {
  const plan = plans[i];
  if (reduce || !plan) return [1, 0, 0];
  // At least 0.6 s, so an end before the start never makes the move a division by zero.
  const d = Math.max(0.6, Math.min(tl.Bn(i) - tl.A(i), 9));
  const u = clamp((t - tl.A(i)) / d);
  switch (plan.cam) {
    case 'push':
      return [1 + 0.07 * sm(u), 0, 0];
    case 'panl':
      return [1.03, lerp(40, -40, sm(u)), 0];
    case 'panr':
      return [1.03, lerp(-40, 40, sm(u)), 0];
    default:
      return [1.04 - 0.03 * u, 0, lerp(30, -20, sm(u))];
  }
}

/** The screen mapping that the unit transform reads. */
export interface Mapping {
  dpr: number;
  s: number;
  cx: number;
  cy: number;
}

/** Sets the transform so unit (x, y) lands at layout pixel (cx + s(depth dx + z x), cy + s(depth dy + z y)). */
export function unitT(
  ctx: CanvasRenderingContext2D,
  m: Mapping,
  depth: number,
  z: number,
  dx: number,
  dy: number,
): void {
  const k = m.dpr * m.s * z;
  ctx.setTransform(k, 0, 0, k, m.dpr * (m.cx + m.s * depth * dx), m.dpr * (m.cy + m.s * depth * dy));
}
