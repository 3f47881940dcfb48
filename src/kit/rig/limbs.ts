/**
 * Limbs of the rig: the two-bone solver `reach2`, `ikPose`, which turns hand and foot targets
 * into joint angles, and the drawing of a leg (thigh, shin, level shoe) and of an arm (upper arm,
 * forearm, cuff, hand and the thing it holds).
 */
import type { Colour, Kit } from '../types';
import { type Frame, moveTurn, newFrame, setFrame } from './frame';
import type { PersonRecord } from './options';
import { byDir, circleTo, ellTo, fillShape, forDir, rrTo, shape } from './shapes';
import { FOREARM, HIP_X, HIP_Y, SHIN, SHOULDER_Y, shoulderX, THIGH, UPPER_ARM } from './skeleton';

/** Scores a middle joint's offset from the first joint; the higher score wins. */
export type Pick = (ex: number, ey: number) => number;

/**
 * Solves a two-bone chain from (jx, jy) towards (tx, ty): [first rotation, second rotation, score],
 * both rotations absolute. An unreachable target leaves the chain 0.5 short of straight, pointing at
 * it; a target too close folds it.
 */
export function reach2(
  jx: number,
  jy: number,
  tx: number,
  ty: number,
  a: number,
  b: number,
  pick: Pick,
): [number, number, number] {
  const dist = Math.hypot(tx - jx, ty - jy);
  const D = Math.min(a + b - 0.5, Math.max(Math.abs(a - b) + 1, dist));
  const phi = Math.atan2(-(tx - jx), ty - jy);
  const beta = Math.acos(Math.max(-1, Math.min(1, (a * a + D * D - b * b) / (2 * a * D))));
  let best: [number, number, number] | null = null;
  for (const sg of [1, -1]) {
    const a1 = phi + sg * beta;
    const ex = jx - a * Math.sin(a1);
    const ey = jy + a * Math.cos(a1);
    const a2 = Math.atan2(-(tx - ex), ty - ey);
    const score = pick(ex - jx, ey - jy);
    if (!best || score > best[2]) best = [a1, a2, score];
  }
  return best as [number, number, number];
}

/** Sets the angles of every targeted limb in the merged record, for a figure drawn at (x, y). */
export function ikPose(x: number, y: number, o: PersonRecord): void {
  const ik = o.ik;
  if (!ik) return;
  const s = o.s;
  const d = o.dir;
  const fig = (p: readonly number[]): [number, number] => [(p[0] - x) / s, (p[1] - (y - o.bob * s)) / s];

  const legPick = (q: number): ((ex: number) => number) =>
    o.ikLeg === 'out' ? (ex) => q * ex : o.ikLeg === 'back' ? (ex) => -d * ex : (ex) => d * ex;
  const foot = (p: readonly number[] | undefined, q: number): [number, number] | null => {
    if (!p) return null;
    const [tx, ty] = fig(p);
    const pick = legPick(q);
    const [a1, a2] = reach2(HIP_X * o.w * q, HIP_Y, tx, ty, THIGH, SHIN, (ex) => pick(ex));
    return [-d * a1, d * (a2 - a1)];
  };
  const legL = foot(ik.footL, -d);
  if (legL) o.legL = legL;
  const legR = foot(ik.footR, d);
  if (legR) o.legR = legR;

  const an = -o.lean * d;
  const c = Math.cos(an);
  const sn = Math.sin(an);
  const armPick = (q: number): Pick => {
    switch (o.ikArm) {
      case 'out':
        return (ex) => q * ex;
      case 'up':
        return (_ex, ey) => -ey;
      case 'back':
        return (ex) => -d * ex;
      default:
        return (_ex, ey) => ey;
    }
  };
  const hand = (p: readonly number[] | undefined, q: number): [number, number] | null => {
    if (!p) return null;
    const [fx, fy] = fig(p);
    // Into the leaning body: relative to the hip point, turned back by the lean.
    const rx = fx;
    const ry = fy - HIP_Y;
    const tx = rx * c - ry * sn;
    const ty = HIP_Y + rx * sn + ry * c;
    const [a1, a2] = reach2(shoulderX(q, o.w), SHOULDER_Y, tx, ty, UPPER_ARM, FOREARM, armPick(q));
    return [-q * a1, q * (a2 - a1)];
  };
  const armL = hand(ik.handL, -1);
  if (armL) o.armL = armL;
  const armR = hand(ik.handR, 1);
  if (armR) o.armR = armR;
}

const THIGH_SHAPE = shape(rrTo(-17, -6, 34, 106, 16));
const SHIN_SHAPE = shape(rrTo(-14, -8, 28, 104, 13));
const SHOE = byDir((d) => ellTo(10 * d, 2, 25, 12));
const SHOE_LIGHT = byDir((d) => ellTo(16 * d, -3, 12, 4));

/**
 * The frame a limb is drawn in, one joint after the other. A figure drawn by a held thing may use
 * it again: a limb reads it no more once its hand's thing is drawn.
 */
const LIMB: Frame = newFrame();

/**
 * Draws a leg on side q in colour col from the figure frame F: thigh, shin and a level shoe. It
 * leaves the surface in the shoe's frame; the caller sets the next frame it draws in.
 */
export function drawLeg(
  k: Kit,
  o: PersonRecord,
  leg: readonly number[],
  q: number,
  col: Colour,
  F: Frame,
): void {
  const ctx = k.ctx;
  const d = o.dir;
  const swing = leg[0];
  const knee = leg[1];
  const m = moveTurn(F, HIP_X * o.w * q, HIP_Y, -swing * d, LIMB);
  setFrame(ctx, m);
  fillShape(k, THIGH_SHAPE, col);
  setFrame(ctx, moveTurn(m, 0, THIGH, knee * d, m));
  fillShape(k, SHIN_SHAPE, col);
  setFrame(ctx, moveTurn(m, 0, SHIN, (swing - knee) * d, m));
  fillShape(k, forDir(SHOE, d), o.shoes);
  fillShape(k, forDir(SHOE_LIGHT, d), k.shade(o.shoes, 0.25));
}

const UPPER_ARM_SHAPE = shape(rrTo(-14, -12, 28, 92, 14));
const BARE_ARM = shape(rrTo(-11, 40, 22, 48, 11));
const FOREARM_SHAPE = shape(rrTo(-12, -8, 24, 84, 12));
const CUFF = shape(rrTo(-12, 62, 24, 10, 4));
const HAND = shape(circleTo(0, 0, 13));

/**
 * Draws an arm on side q (-1 left, 1 right) from the body frame B, with its sleeve colour and held
 * thing, then puts B back on the surface unless `last` says the caller restores the state itself
 * right after (the front arm is the last thing a figure draws).
 */
export function drawArm(k: Kit, o: PersonRecord, q: number, sleeve: string, B: Frame, last = false): void {
  const ctx = k.ctx;
  const arm = q < 0 ? o.armL : o.armR;
  const hold = q < 0 ? o.holdL : o.hold;
  const tee = o.tk === 'tee';
  const m = moveTurn(B, shoulderX(q, o.w), SHOULDER_Y, -q * arm[0], LIMB);
  setFrame(ctx, m);
  fillShape(k, UPPER_ARM_SHAPE, tee ? o.top : sleeve);
  if (tee) fillShape(k, BARE_ARM, o.skin);
  setFrame(ctx, moveTurn(m, 0, UPPER_ARM, q * arm[1], m));
  fillShape(k, FOREARM_SHAPE, tee ? o.skin : sleeve);
  if (!tee && o.tk !== 'dress') fillShape(k, CUFF, o.tk === 'suit' ? '#F4F4F8' : k.shade(o.top, 0.2));
  setFrame(ctx, moveTurn(m, 0, FOREARM, 0, m));
  fillShape(k, HAND, o.skin);
  // What the hand holds is drawn in the hand's frame, with whatever state it sets undone after.
  if (hold) {
    ctx.save();
    try {
      hold(ctx);
    } finally {
      ctx.restore();
    }
  }
  if (!last) setFrame(ctx, B);
}
