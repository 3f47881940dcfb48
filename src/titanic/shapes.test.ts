/**
 * The standalone film on every screen shape from a 9:20 phone to a 21:9 monitor, with the host's
 * bands: the texts of its title, map, cards, counters and labels lie inside the clear area, and
 * every text the viewer reads stands 3 : 1 from what lies behind it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shapeSweep } from '../../test/engine-shapes';
import { installEnv } from '../../test/env';
import { loadFixture, SHAPES, sweepTimes } from '../../test/harness';
import { titanicFactory } from './engine';

let env: ReturnType<typeof installEnv>;
beforeAll(() => {
  env = installEnv({ dpr: 1 });
});
afterAll(() => env.uninstall());

const fx = loadFixture('titanic');

describe('the standalone film on every screen shape', () => {
  it.each(SHAPES.map((size) => [size.name, size] as const))(
    '%s: every text in the clear area and readable',
    (_s, size) => {
      const r = shapeSweep(titanicFactory, fx.scenes, fx.spec ?? {}, size, sweepTimes(fx.scenes, 0.25));
      expect(r.drawn).toBeGreaterThan(0);
      const line = (f: { key: string; t0: number; t1: number; why: string }) =>
        `"${f.key}" (${f.t0} to ${f.t1} s): ${f.why}`;
      expect(r.outside.map(line), `${size.name}: outside the clear area`).toEqual([]);
      expect(r.contrast.map(line), `${size.name}: under 3 : 1`).toEqual([]);
    },
    120_000,
  );
});
