import { describe, expect, it } from 'vitest';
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
import { FOREARM, HEAD_K, HIP_H, NECK_H, SHOULDER_H, SHOULDER_OUT, UPPER_ARM } from './figure';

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
