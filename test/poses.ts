/**
 * Where a posed figure's hands lie against its own head and shoulders: the hands the rig draws for
 * the options a film hands `person` (its arm angles, or its limb targets once solved), in the
 * figure's own units, so that a pose the words call raised, at the face or high can be held to it.
 */
import { ikPose } from '../src/kit/rig/limbs';
import { mergeOptions } from '../src/kit/rig/options';
import { FOREARM, HIP_Y, SHOULDER_Y, shoulderX, UPPER_ARM } from '../src/kit/rig/skeleton';
import type { PersonOptions } from '../src/kit/types';
import { headToScene } from './figure-boxes';

/** Where the words put a hand. */
export type HandPlace =
  /** at the face (a camera at the eye, a phone at the ear, a hand to the face or the chin) */
  | 'face'
  /** above the shoulder (a raised hand, a wave) */
  | 'raised'
  /** above the middle of the face (raised high, overhead, in triumph) */
  | 'high'
  /** the forearm bent up: the hand above its own elbow */
  | 'forearm up';

/** A hand of a posed figure, in the figure's units about its ground point (y down). */
export interface PosedHand {
  hand: [number, number];
  elbow: [number, number];
  shoulder: [number, number];
  /** The middle of the face. */
  face: [number, number];
}

/** How far from the face's middle a hand still counts as at the face: a head and a half. */
export const AT_FACE = 1.5 * 45;

/** Turns (u, v) about the hip point by a radians, as the rig leans the body. */
function leanAbout(u: number, v: number, a: number): [number, number] {
  const c = Math.cos(a);
  const s = Math.sin(a);
  const ry = v - HIP_Y;
  return [u * c - ry * s, HIP_Y + u * s + ry * c];
}

/** The hand of side q (-1 left, 1 right) of the figure that `person(x, y, opts)` draws. */
export function posedHand(x: number, y: number, opts: PersonOptions | undefined, q: -1 | 1): PosedHand {
  const o = mergeOptions(opts);
  o.dir = o.dir < 0 ? -1 : 1;
  ikPose(x, y, o);
  const arm = q < 0 ? o.armL : o.armR;
  const an = o.lean * o.dir;
  const sx = shoulderX(q, o.w);
  const r1 = -q * arm[0];
  const r2 = r1 + q * arm[1];
  const ex = sx - UPPER_ARM * Math.sin(r1);
  const ey = SHOULDER_Y + UPPER_ARM * Math.cos(r1);
  const hx = ex - FOREARM * Math.sin(r2);
  const hy = ey + FOREARM * Math.cos(r2);
  // The face's middle in the head's frame (the middle of the face's box), into the figure's units.
  const unit = { ...o, s: 1, bob: 0 };
  const [fx, fy] = headToScene(0, 0, unit, 0, -71);
  return {
    hand: leanAbout(hx, hy, an),
    elbow: leanAbout(ex, ey, an),
    shoulder: leanAbout(sx, SHOULDER_Y, an),
    face: [fx, fy],
  };
}

/** Whether the hand lies where the words put it; with the distance or height that says why not. */
export function handIn(p: PosedHand, where: HandPlace): { ok: boolean; why: string } {
  const [hx, hy] = p.hand;
  const r = (n: number): string => n.toFixed(0);
  switch (where) {
    case 'face': {
      const d = Math.hypot(hx - p.face[0], hy - p.face[1]);
      return { ok: d <= AT_FACE, why: `hand ${r(d)} units from the face's middle` };
    }
    case 'raised':
      return { ok: hy < p.shoulder[1], why: `hand ${r(hy - p.shoulder[1])} units below the shoulder` };
    case 'high':
      return { ok: hy < p.face[1], why: `hand ${r(hy - p.face[1])} units below the face's middle` };
    case 'forearm up':
      return { ok: hy < p.elbow[1], why: `hand ${r(hy - p.elbow[1])} units below its elbow` };
  }
}
