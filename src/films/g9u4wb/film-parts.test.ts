/**
 * What the green-city film builds once and computes by rule: the seeded building rows, the tiers of
 * a stepped tower, the sketch's strokes and the pen's point, body points of a figure, the desert
 * belt's perspective, and a pixel check of the sketch drawing itself stroke by stroke.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, pixel } from '../../../test/env';
import { kitOn } from '../../../test/films/g9u4wb-testkit';
import { people } from './people';
import { cityRows, mkRow, tierHalf } from './sets/city';
import { LANDS, landPatches } from './sets/globe';
import { beltPos } from './shots/s09-desert';
import { SK, SKL, SKT, sketch } from './writing';

describe('green-city film parts', () => {
  let env: Env;
  // A device pixel ratio of 1 keeps canvas units and pixels equal, which the pixel test below
  // counts on.
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('makes the far row of eco towers from its seed: a domed first tower at the left edge, kinds 12/9/15/8', () => {
    const { k } = kitOn();
    const rows = cityRows(k);
    const b = rows.ECO_FAR[0];
    expect(b.k).toBe(2);
    expect(b.w).toBeCloseTo(191.4, 1);
    expect(b.h).toBeCloseTo(414.0, 1);
    expect(b.x - b.w / 2).toBeCloseTo(-3600, 9);
    const kinds = [0, 1, 2, 3].map((n) => rows.ECO_FAR.filter((r) => r.k === n).length);
    expect(kinds).toEqual([12, 9, 15, 8]);
    expect(rows.OLD_FAR).toHaveLength(56);
  });

  it('lays buildings left to right, never overlapping, widths and heights inside their ranges', () => {
    const { k } = kitOn();
    const row = mkRow(k.rnd, 51, 56, -3600, 120, 250, 120, 380, 4, 18);
    for (let i = 1; i < row.length; i++) {
      // From the right edge of one building to the left edge of the next; the range of 4 to 18 is
      // the last two arguments of mkRow, and the 1e-9 allows for rounding.
      const gap = row[i].x - row[i].w / 2 - (row[i - 1].x + row[i - 1].w / 2);
      expect(gap).toBeGreaterThanOrEqual(4 - 1e-9);
      expect(gap).toBeLessThanOrEqual(18 + 1e-9);
    }
    for (const b of row) {
      expect(b.w).toBeGreaterThanOrEqual(120);
      expect(b.h).toBeLessThanOrEqual(380);
    }
  });

  it.each([
    // height above the ground as a share of the tower, usable half-width as a share of its width
    [0.9, 0.5],
    [0.7, 0.415],
    [0.5, 0.33],
    [0.2, 0.245],
  ])('gives a stepped tower at %d of its height a half-width of %d of its width', (hf, half) => {
    // For a tower 100 wide and 400 high, the first row asks at 360 and expects 50, the full
    // half-width; the last asks at 80 and expects 24.5.
    expect(tierHalf(100, 400, hf * 400) / 100).toBeCloseTo(half, 9);
  });

  it('spreads every land of the globe over sixteen patches about its centre', () => {
    const { k } = kitOn();
    const lp = landPatches(k.rnd);
    expect(lp).toHaveLength(16 * LANDS.length);
    for (const [lo, la, r, n] of lp) {
      const [clo, cla, sz] = LANDS[n];
      // Each patch names its land by index n, and the bounds scale with that land's size, so big
      // lands may scatter wider.
      expect(Math.abs(lo - clo)).toBeLessThanOrEqual(0.5 * sz + 1e-9);
      expect(Math.abs(la - cla)).toBeLessThanOrEqual(1.1 * sz + 1e-9);
      expect(r).toBeGreaterThanOrEqual(0.36 * sz - 1e-9);
    }
  });

  it('sums the sketch strokes once: 4833.3 units in all, the ground line first at 840', () => {
    expect(SKT).toBeCloseTo(4833.3, 1);
    expect(SKL[0]).toBe(840);
    expect(SKL).toHaveLength(SK.length);
  });

  // The first stroke is 840 long and starts at x -420, so 839 units in the pen is at 419. A share
  // of 2 must end where 1 does, which fixes the upper limit.
  it.each([
    [0, [-420, 220]],
    [839 / 4833.3, [419, 220]],
    [1, [340, 150]],
    [2, [340, 150]],
  ])('puts the pen at %d of the sketch on %j', (p, at) => {
    const { k } = kitOn();
    const sk = sketch(k, people(k, kitOn().f));
    const tip = sk.sketch(p as number, '#000000', 7);
    expect(tip[0]).toBeCloseTo(at[0], 0);
    expect(tip[1]).toBeCloseTo(at[1], 0);
  });

  it('draws the sketch by stroke length: the tower only once its share has come', () => {
    const { canvas, k, f, reset } = kitOn();
    const sk = sketch(k, people(k, f));
    const draw = (p: number): void => {
      reset();
      // Page units shrink to 0.2, and the frame's origin falls on pixel (100, 100): 220 becomes
      // row 144 and -160 becomes column 68.
      k.pushT(0, 0, 0.2);
      sk.sketch(p, '#000000', 12);
      k.pop();
    };
    // The ground line at page y 220 lies at pixel row 144; the tower's left wall (page x -160) at column 68.
    draw(0.2);
    // At 0.2 about 967 of the 4833 units are drawn, enough for the 840 of the ground line but not
    // for the tower's wall; index 3 is alpha.
    expect(pixel(canvas, 100, 144)[3]).toBeGreaterThan(200);
    expect(pixel(canvas, 68, 100)[3]).toBe(0);
    draw(0.6);
    expect(pixel(canvas, 68, 100)[3]).toBeGreaterThan(200);
    draw(0);
    expect(pixel(canvas, 100, 144)[3]).toBe(0);
  });

  // In the third row bob lifts the point before scaling: (-421 - 3) * 2 = -848. The last row
  // matches a quarter turn about (0, -190), which carries a point 100 above it to 100 on its
  // right.
  it.each([
    [{}, 10, -421, [10, -421]],
    [{ dir: -1 }, 10, -421, [-10, -421]],
    [{ s: 2, bob: 3 }, 10, -421, [20, -848]],
    [{ lean: Math.PI / 2, dir: 1 }, 0, -290, [100, -190]],
  ])('places the body point of %j at (%d, %d) at %j', (o, lx, ly, want) => {
    const { k, f } = kitOn();
    const [x, y] = people(k, f).bodyPt(0, 0, o, lx, ly, true);
    expect(x).toBeCloseTo(want[0], 9);
    expect(y).toBeCloseTo(want[1], 9);
  });

  it('lays the tree belt out toward the vanishing point, rows 0 and 1 at depth 1 at (-80, 740) and (150, 710)', () => {
    expect(beltPos(1, 0)).toEqual([-80, 740]);
    expect(beltPos(1, 1)).toEqual([150, 710]);
    // A very large depth stands in for infinity: the position closes in on the vanishing point
    // (330, -40).
    const far = beltPos(1e6, 0);
    expect(far[0]).toBeCloseTo(330, 2);
    expect(far[1]).toBeCloseTo(-40, 2);
  });
});
