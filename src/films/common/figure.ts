/**
 * Figures: the options a film draws a figure from, and where the rig's joints lie in a figure's
 * own units (origin on the ground between the feet, heights upward), for films that place things
 * on a head, a shoulder or a hand without drawing the figure.
 */
import type { Colour, Kit, PersonIk, PersonOptions } from '../../kit/types';

/**
 * A film's figure options: the rig's own fields, which the kit merges over its defaults, and the
 * film's extras X over them, which the kit ignores. A cast record is one of these; so is a copy of
 * it with further fields. `cast` is the name a shot's cast knows the figure by; drawing ignores it.
 */
export type FigureOptions<X extends object = Record<never, never>> = PersonOptions & { cast?: string } & X;

/** Height of the hip point above the feet; the body above it leans about it. */
export const HIP_H = 190;
/** Height of the top of the neck above the feet, where the head's own frame starts. */
export const NECK_H = 334;
/** The scale of the head's frame against the body's. */
export const HEAD_K = 1.12;
/** Height of the shoulder joints above the feet. */
export const SHOULDER_H = 316;
/** How far a shoulder joint lies out from the body's middle for a figure of width 1. */
export const SHOULDER_OUT = 44;
/** The upper arm's length. */
export const UPPER_ARM = 78;
/** The forearm's length, to the hand's centre. */
export const FOREARM = 80;

/**
 * A flat copy of a figure in one colour, for a rim of light that peeks out from behind it: every
 * colour of the rig's clothes, skin and hair the colour, the eyes open, the mouth closed and still,
 * and the details that would break the silhouette (contact shadow, held things, beard, tie,
 * glasses, apron, sweat) left out. A film adds what else its copy needs (brows, blush, a scarf, its
 * alpha) over it.
 */
export function flatCopy<O extends PersonOptions>(o: O, c: Colour): O {
  return {
    ...o,
    skin: c,
    hair: c,
    top: c,
    pants: c,
    shoes: c,
    hatC: c,
    blink: 1,
    shadow: 0,
    hold: undefined,
    holdL: undefined,
    beard: '',
    tie: '',
    glasses: '',
    apron: '',
    sweat: 0,
    mouth: 'flat',
    talk: 0,
  };
}

/** The four targets of a figure's limbs. */
const IK_KEYS = ['handL', 'handR', 'footL', 'footR'] as const;

/**
 * The hand and foot targets of ik moved by (ox, oy), the ones it has: the targets of a figure's
 * copy drawn that far off, so that its limbs reach the same way as the figure's.
 */
export function shiftIk(ik: PersonIk, ox: number, oy: number): PersonIk {
  const r: PersonIk = {};
  for (const key of IK_KEYS) {
    const p = ik[key];
    if (p) r[key] = [p[0] + ox, p[1] + oy];
  }
  return r;
}

/**
 * The two-bone reach from the joint (jx, jy) towards the target (tx, ty), bones a then b long, in a
 * figure's own units with 0 hanging straight down: [a1, a2, score], the turns of the two bones for
 * the bend whose middle joint `pick` scores higher (it is given the middle joint from the joint). A
 * target too far or too near is reached as far as the bones allow.
 */
export function reach2(
  jx: number,
  jy: number,
  tx: number,
  ty: number,
  a: number,
  b: number,
  pick: (ex: number, ey: number) => number,
): [number, number, number] {
  const dx = tx - jx;
  const dy = ty - jy;
  const D = Math.min(Math.max(Math.hypot(dx, dy), Math.abs(a - b) + 1), a + b - 0.5);
  const phi = Math.atan2(-dx, dy);
  const beta = Math.acos(Math.min(1, Math.max(-1, (a * a + D * D - b * b) / (2 * a * D))));
  let best: [number, number, number] | null = null;
  for (const sg of [1, -1]) {
    const a1 = phi + sg * beta;
    const ex = jx - a * Math.sin(a1);
    const ey = jy + a * Math.cos(a1);
    const a2 = Math.atan2(-(tx - ex), ty - ey);
    const sc = pick(ex - jx, ey - jy);
    if (best === null || sc > best[2]) best = [a1, a2, sc];
  }
  return best as [number, number, number];
}

/**
 * A close-up lower arm's skin in the arm's own frame (the elbow at the origin, the wrist at (len, 0)),
 * wd thick: the arm tapering to the wrist, then the shaded underside along its lower edge. A film
 * draws its sleeve over it.
 */
export function forearmSkin(
  k: Pick<Kit, 'ctx' | 'fill' | 'shade'>,
  len: number,
  wd: number,
  skin: Colour,
): void {
  const ctx = k.ctx;
  ctx.beginPath();
  ctx.moveTo(0, -0.55 * wd);
  ctx.quadraticCurveTo(0.55 * len, -0.6 * wd, len + 6, -0.34 * wd);
  ctx.lineTo(len + 6, 0.34 * wd);
  ctx.quadraticCurveTo(0.5 * len, 0.62 * wd, 0, 0.55 * wd);
  ctx.closePath();
  k.fill(skin);
  ctx.beginPath();
  ctx.moveTo(0, 0.18 * wd);
  ctx.quadraticCurveTo(0.5 * len, 0.3 * wd, len + 6, 0.14 * wd);
  ctx.lineTo(len + 6, 0.34 * wd);
  ctx.quadraticCurveTo(0.5 * len, 0.62 * wd, 0, 0.55 * wd);
  ctx.closePath();
  k.fill(k.shade(skin, -0.16));
}
