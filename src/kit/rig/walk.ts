/**
 * Pose operations of the rig: the walk cycle and the distance that goes with it, climbing evenly
 * spaced bars in two alternating pairs of hand and foot, idle breathing and seeded blinking.
 */
import { clamp, eio, frac, rnd, round } from '../math';
import type { ClimbOptions, ClimbPose, WalkPose } from '../types';

/** The limb angles and bob at phase ph of a walk cycle (a step of each leg per unit), scaled by amt. */
export function walk(ph: number, amt = 1): WalkPose {
  const s1 = Math.sin(2 * Math.PI * ph);
  const c1 = Math.cos(2 * Math.PI * ph);
  return {
    legL: [0.42 * s1 * amt, 0.6 * Math.max(0, -c1) * amt],
    legR: [-0.42 * s1 * amt, 0.6 * Math.max(0, c1) * amt],
    armL: [0.12 - 0.35 * s1 * amt, 0.25 + 0.3 * Math.max(0, s1) * amt],
    armR: [0.12 + 0.35 * s1 * amt, 0.25 + 0.3 * Math.max(0, -s1) * amt],
    bob: 8 * Math.abs(s1) * amt,
  };
}

/** The scene distance that goes with walk phase ph; a walker from x0 stands at x0 + dir walkX. */
export function walkX(ph: number, s = 1, amt = 1): number {
  return 300 * ph * s * amt;
}

/** Idle breathing: a lift between 0 and 3 figure units, one breath about every 3.5 s. */
export function breathe(t: number, ph = 0): { bob: number } {
  return { bob: (0.5 * Math.sin(1.8 * t + ph) + 0.5) * 3 };
}

/** Eyelid closure: one blink per seeded period of 3.1 to 4.8 s, lasting 4.5 % of it. */
export function blinkAt(t: number, seed = 0): number {
  const period = 3.1 + 1.7 * rnd(seed);
  const c = frac(t / period + rnd(seed + 3));
  return c < 0.045 ? Math.sin((Math.PI * c) / 0.045) : 0;
}

/**
 * The options of a figure seen from behind, n bars up a climb (n may be any real that grows with
 * time). Pair A (right hand, left foot) and pair B (left hand, right foot) take turns: each moves
 * two bars while n grows by one and rests while it grows by the next.
 */
export function climb(n: number, o: ClimbOptions = {}): ClimbPose {
  const x = o.x ?? 0;
  const base = o.base ?? 0;
  const gap = o.gap ?? 60;
  const s = o.s ?? 1;
  const reach = o.reach ?? 460;
  const hands = o.hands ?? 58;
  const feet = o.feet ?? 30;
  const pair = (p: number): [number, number] => {
    const m = (n + p) / 2;
    const kk = Math.floor(m);
    const u = clamp(2 * (m - kk));
    return [2 * kk - p + 2 * eio(u), Math.sin(Math.PI * u)];
  };
  const [rA, lA] = pair(0);
  const [rB, lB] = pair(1);
  const off = round((reach * s) / gap);
  const bar = (r: number): number => base - r * gap;
  return {
    s,
    y: base - n * gap + 4 * s,
    back: true,
    shadow: 0,
    ikArm: 'out',
    ikLeg: 'out',
    bob: 0,
    lean: 0,
    tilt: 0.04 * (rA - rB),
    ik: {
      handR: [x + (hands + 10 * lA) * s, bar(rA + off)],
      footL: [x - (feet + 14 * lA) * s, bar(rA)],
      handL: [x - (hands + 10 * lB) * s, bar(rB + off)],
      footR: [x + (feet + 14 * lB) * s, bar(rB)],
    },
  };
}
