/** The tomato film's tools: palettes and colours, figure geometry, skylines and the drift camera. */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { testKit } from '../../../test/films/tomatoes-testkit';
import { hex6 } from '../common';
import { people } from './people';
import { mkCity } from './sets/city';
import { TOD, type TodName } from './tables';

let env: Env;
beforeAll(() => {
  env = installEnv();
});
afterAll(() => env.uninstall());

describe('palettes and colours', () => {
  it.each([
    [[255.4, 0, 16], '#ff0010'],
    [[300, -5, 170.5], '#ff00ab'],
  ])('writes %j as %s', (c, h) => expect(hex6(c)).toBe(h));

  it.each(['dawn', 'day', 'gold', 'dusk', 'night'] as TodName[])(
    'blends %s with itself and with night at the ends',
    (n) => {
      const { f } = testKit();
      // `hex6` writes lower-case digits, so the table's colour texts are lowered before comparing;
      // the JSON round trip gives a copy and leaves the numbers as they are.
      const lower = (p: typeof TOD.day) => JSON.parse(JSON.stringify(p).toLowerCase());
      expect(f.tod(n)).toEqual(lower(TOD[n]));
      expect(f.todMix(n, 'night', 0)).toEqual(f.tod(n));
      expect(f.todMix(n, 'night', 1)).toEqual(f.tod('night'));
    },
  );

  it('turns a colour text and an alpha into an rgba text', () => {
    // The hex pairs become decimals: 1B is 27, 14 is 20 and 46 is 70.
    expect(testKit().f.rgbaH('#1B1446', 0.5)).toBe('rgba(27,20,70,0.5)');
  });
});

describe('figure geometry', () => {
  it.each([
    [1, true, 51, -159],
    [-1, true, -51, -159],
    [1, false, -51, -159],
  ])('finds the hand of a default figure facing %d (front %s) near (%d, %d)', (dir, front, dx, dy) => {
    const p = people(testKit().k);
    const [x, y] = p.handAt(100, 400, { dir }, front);
    // Zero digits allow a miss of under 0.5. Turning the figure or asking for the other hand flips
    // the sign of the x offset and leaves the height alone.
    expect(x - 100).toBeCloseTo(dx, 0);
    expect(y - 400).toBeCloseTo(dy, 0);
  });

  it('puts the head on the rig neck at size 1.12', () => {
    const H = people(testKit().k).headAt(0, 0, 1, 1);
    expect(H.ny).toBe(-334);
    // 74 * 1.12 is 82.88, which puts y at -416.88. Below, the radius 44.8 is 40 * 1.12 and the
    // shift 7.84 is 7 * 1.12.
    expect(H.y).toBeCloseTo(-334 - 74 * 1.12, 9);
    expect(H.r).toBeCloseTo(44.8, 9);
    expect(H.x).toBeCloseTo(7.84, 9);
  });
});

describe('skylines', () => {
  it('builds the far skyline the same way every time from its seed', () => {
    const { k } = testKit();
    const far = mkCity(k, 11, 70, -3600, 120, 260, 260, 640);
    expect(far).toHaveLength(70);
    // This fits x being a building's middle: -3600 + 210.9 / 2 is about -3494.5.
    expect(far[0].x).toBeCloseTo(-3494.5, 0);
    expect(far[0].w).toBeCloseTo(210.9, 0);
    expect(far[0].h).toBeCloseTo(467.7, 0);
    expect(far[0].r).toBe(2);
    // The second call uses the same kit, so no random state may carry over from the first.
    expect(mkCity(k, 11, 70, -3600, 120, 260, 260, 640)).toEqual(far);
    expect(far[69].x).toBeGreaterThan(9000);
  });
});
