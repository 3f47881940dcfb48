/**
 * The standalone film on every screen shape from a 9:20 phone to a 21:9 monitor, with the host's
 * bands, on its own text, on the same sentences at an uneven pace and on the story retold in other
 * words: the texts of its title, map, cards, counters and labels lie inside the clear area, every
 * text the viewer reads stands 3 : 1 from what lies behind it, and the figures, props and cards its
 * scenes frame (their tagged boxes) lie wholly in the clear area. The fine
 * sweep of shapes between the family's runs the placement checks alone (no pixels read).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { boxesOutside, type ShapeFault, shapeSweep } from '../../test/engine-shapes';
import { installEnv } from '../../test/env';
import { FINE_SHAPES } from '../../test/fine-shapes';
import { loadFixture, SHAPES, sweepTimes } from '../../test/harness';
import { reread, retell, unevenPace } from '../../test/text';
import { titanicFactory } from './engine';

let env: ReturnType<typeof installEnv>;
beforeAll(() => {
  env = installEnv({ dpr: 1 });
});
afterAll(() => env.uninstall());

const fx = loadFixture('titanic');
const spec = fx.spec ?? {};
const READINGS = [
  ['its own', fx.scenes],
  ['an uneven', reread(fx.scenes, unevenPace)],
  ['a retold', retell(fx.scenes)],
] as const;
const line = (f: ShapeFault) => `"${f.key}" (${f.t0} to ${f.t1} s): ${f.why}`;

describe('the standalone film on every screen shape', () => {
  it.each(READINGS.flatMap(([r, scenes]) => SHAPES.map((size) => [size.name, r, size, scenes] as const)))(
    '%s, %s reading: every text in the clear area and readable, every framed box in it',
    (_s, _r, size, scenes) => {
      const times = sweepTimes(scenes, 0.25);
      const r = shapeSweep(titanicFactory, scenes, spec, size, times);
      expect(r.drawn).toBeGreaterThan(0);
      expect(r.outside.map(line), `${size.name}: outside the clear area`).toEqual([]);
      expect(r.contrast.map(line), `${size.name}: under 3 : 1`).toEqual([]);
      expect(
        boxesOutside(titanicFactory, scenes, spec, size, times).map(line),
        `${size.name}: boxes`,
      ).toEqual([]);
    },
    120_000,
  );

  it("holds its texts, pictures and framed boxes at every shape between the family's", () => {
    const times = sweepTimes(fx.scenes, 0.25);
    const faults = FINE_SHAPES.flatMap((size) =>
      [
        ...shapeSweep(titanicFactory, fx.scenes, spec, size, times, 1, false).outside,
        ...boxesOutside(titanicFactory, fx.scenes, spec, size, times),
      ].map((f) => `${size.name} ${line(f)}`),
    );
    expect(faults).toEqual([]);
  }, 300_000);
});
