/**
 * The figure's skeleton: joint positions and bone lengths in figure units (origin at the ground
 * point between the feet, y down), and forward kinematics that find where a posed hand or ankle
 * lands in the scene. Rotations turn the downward direction (0, 1) into (-sin r, cos r), as the
 * drawing surface's rotate does.
 */
import type { Pair } from '../types';
import type { PersonRecord } from './options';

/** The hip point, about which the body above the hips leans. */
export const HIP_Y = -190;
export const HIP_X = 18;
export const THIGH = 92;
export const SHIN = 92;
/** The shoulder line and the shoulder joints' height. */
export const SH_Y = -330;
export const SHOULDER_Y = -316;
export const UPPER_ARM = 78;
export const FOREARM = 80;
/** The neck point, where the head's frame starts. */
export const NECK_Y = -334;
export const HEAD_SCALE = 1.12;

/** Shoulder half-width. */
export const shoulderHalf = (w: number): number => 54 * w;
/** Hip half-width. */
export const hipHalf = (w: number): number => 36 * w;
/** The x of a shoulder joint on side q (-1 left, 1 right). */
export const shoulderX = (q: number, w: number): number => q * (shoulderHalf(w) - 10);

/** The end of a two-bone chain from (jx, jy) with absolute rotations r1, r2 and lengths a, b. */
function chainEnd(jx: number, jy: number, r1: number, a: number, r2: number, b: number): [number, number] {
  const ex = jx - a * Math.sin(r1);
  const ey = jy + a * Math.cos(r1);
  return [ex - b * Math.sin(r2), ey + b * Math.cos(r2)];
}

/** The point of the figure frame (fx, fy) in the scene, for a figure drawn at (x, y). */
export function toScene(x: number, y: number, o: PersonRecord, fx: number, fy: number): [number, number] {
  return [x + fx * o.s, y - o.bob * o.s + fy * o.s];
}

/** Where the ankle of a leg with [swing, knee] lies in the figure frame; q is the leg's side. */
export function ankleInFigure(leg: Pair, q: number, d: number, w: number): [number, number] {
  const r1 = -leg[0] * d;
  const r2 = r1 + leg[1] * d;
  return chainEnd(HIP_X * w * q, HIP_Y, r1, THIGH, r2, SHIN);
}

/** Where the hand centre of an arm with [raise, elbow] on side q lies in the figure frame. */
export function handInFigure(arm: Pair, q: number, d: number, w: number, lean: number): [number, number] {
  const r1 = -q * arm[0];
  const r2 = r1 + q * arm[1];
  const [bx, by] = chainEnd(shoulderX(q, w), SHOULDER_Y, r1, UPPER_ARM, r2, FOREARM);
  // The body frame turns by lean x dir about the hip point.
  const an = lean * d;
  const c = Math.cos(an);
  const s = Math.sin(an);
  const rx = bx;
  const ry = by - HIP_Y;
  return [rx * c - ry * s, HIP_Y + rx * s + ry * c];
}

/** The scene points of both hands and both ankles of a merged, resolved figure drawn at (x, y). */
export function limbEnds(
  x: number,
  y: number,
  o: PersonRecord,
): { handL: [number, number]; handR: [number, number]; footL: [number, number]; footR: [number, number] } {
  const d = o.dir;
  const hl = handInFigure(o.armL, -1, d, o.w, o.lean);
  const hr = handInFigure(o.armR, 1, d, o.w, o.lean);
  const fl = ankleInFigure(o.legL, -d, d, o.w);
  const fr = ankleInFigure(o.legR, d, d, o.w);
  return {
    handL: toScene(x, y, o, hl[0], hl[1]),
    handR: toScene(x, y, o, hr[0], hr[1]),
    footL: toScene(x, y, o, fl[0], fl[1]),
    footR: toScene(x, y, o, fr[0], fr[1]),
  };
}
