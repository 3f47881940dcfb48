/*
 * Holds the films' plain joint numbers and limb helpers against the kit's rig, so that a hand
 * placed without drawing the figure lands where the drawn one would. The constants are matched
 * singly, then chained through the arm's turns to the rig's own hand position. The two-bone reach
 * is compared with the rig's and also by its geometry, since agreement alone does not show that
 * the second bone ends on the target.
 */
import { describe, expect, it } from 'vitest';
import { reach2 as rigReach2 } from '../../kit/rig/limbs';
import {
  HEAD_SCALE,
  HIP_Y,
  handInFigure,
  FOREARM as K_FOREARM,
  UPPER_ARM as K_UPPER_ARM,
  NECK_Y,
  SHOULDER_Y,
  shoulderX,
} from '../../kit/rig/skeleton';
import {
  FOREARM,
  HEAD_K,
  HIP_H,
  NECK_H,
  reach2,
  SHOULDER_H,
  SHOULDER_OUT,
  shiftIk,
  UPPER_ARM,
} from './figure';

// The frame writes the rig's joints as plain numbers (a film bundle carries no kit code); these
// tie each one to the rig's skeleton, so a change there shows here.
describe("the rig's joints as the films place things on figures", () => {
  it.each([
    ['HIP_H', HIP_H, -HIP_Y],
    ['NECK_H', NECK_H, -NECK_Y],
    ['HEAD_K', HEAD_K, HEAD_SCALE],
    ['SHOULDER_H', SHOULDER_H, -SHOULDER_Y],
    ['SHOULDER_OUT', SHOULDER_OUT, shoulderX(1, 1)],
    ['UPPER_ARM', UPPER_ARM, K_UPPER_ARM],
    ['FOREARM', FOREARM, K_FOREARM],
  ])('%s', (_name, ours, rig) => {
    expect(ours).toBe(rig);
  });

  it.each([
    ['hanging', [0, 0]],
    ['at rest', [0.12, 0.15]],
    ['raised', [2.1, 0.6]],
  ] as const)('a hand %s lies where the constants put it', (_name, arm) => {
    for (const q of [-1, 1]) {
      // Both turns mirror with the side q, and the second builds on the first: at rest with q = 1,
      // a1 = -0.12 and a2 = -0.12 + 0.15 = 0.03.
      const a1 = -q * arm[0];
      const a2 = a1 + q * arm[1];
      const x = q * SHOULDER_OUT - UPPER_ARM * Math.sin(a1) - FOREARM * Math.sin(a2);
      const y = -SHOULDER_H + UPPER_ARM * Math.cos(a1) + FOREARM * Math.cos(a2);
      const [hx, hy] = handInFigure(arm, q, 1, 1, 0);
      expect(hx).toBeCloseTo(x, 9);
      expect(hy).toBeCloseTo(y, 9);
    }
  });
});

describe('reach2', () => {
  const down = (_ex: number, ey: number) => ey;
  const out = (ex: number) => ex;
  // the films place a hand where the rig puts it, so their reach must be the rig's own
  it.each([
    [40, 120, down],
    [40, 120, out],
    [-90, -60, down],
    [0, 0, out],
    [500, 300, down],
  ])('towards (%d, %d) turns the bones as the rig does', (tx, ty, pick) => {
    const mine = reach2(3, -5, tx, ty, 78, 80, pick);
    const rig = rigReach2(3, -5, tx, ty, 78, 80, pick);
    for (let i = 0; i < 3; i++) expect(mine[i]).toBeCloseTo(rig[i], 12);
  });

  it('ends the second bone on a target within reach, on the bend the pick scores higher', () => {
    for (const pick of [down, out, (ex: number) => -ex]) {
      // The target is about 108 away, within the 3 to 157.5 that reach2 allows bones of 78 and 80,
      // so no clamping moves the end off it.
      const [a1, a2, sc] = reach2(0, 0, 60, 90, 78, 80, pick);
      const ex = -78 * Math.sin(a1);
      const ey = 78 * Math.cos(a1);
      expect(ex - 80 * Math.sin(a2)).toBeCloseTo(60, 9);
      expect(ey + 80 * Math.cos(a2)).toBeCloseTo(90, 9);
      expect(sc).toBeCloseTo(pick(ex, ey), 12);
    }
  });
});

describe('shiftIk', () => {
  it('moves the targets the figure has and adds none', () => {
    // toStrictEqual rejects keys set to undefined too, so handR and footL must be absent.
    const r = shiftIk({ handL: [10, 20], footR: [-5, 0] }, 3, -4);
    expect(r).toStrictEqual({ handL: [13, 16], footR: [-2, -4] });
  });
});
