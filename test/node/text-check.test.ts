import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuildFn } from '../../src/kit/types';
import { type Env, installEnv } from '../env';
import { buildOf, loadFixture, SMALL, WIDE } from '../harness';
import { RecordingContext } from '../surfaces';
import { reread, unevenPace } from '../text';
import { screenFaults } from '../text-check';

describe("the screen checks' sweep", () => {
  let env: Env;
  let build: BuildFn;
  beforeAll(async () => {
    env = installEnv();
    build = await buildOf('g9u1sb');
  });
  afterAll(() => env.uninstall());

  // The teacher film's first nine sentences: its classroom board and flying letters, which a wide
  // screen and a small phone cut, give faults of every kind of text box to compare.
  const scenes = loadFixture('g9u1sb').scenes.slice(0, 9);

  it.each([
    ['wide', 'its own reading', WIDE, scenes],
    ['360x800', 'an uneven reading', SMALL, reread(scenes, unevenPace)],
  ] as const)(
    'finds on recording surfaces the very faults the real context finds, at the %s size on %s',
    (_n, _r, size, vs) => {
      const real = screenFaults(build, vs, size, { surface: 'virtual' });
      const recorded = screenFaults(build, vs, size);
      expect(real.length, 'faults to compare').toBeGreaterThan(3);
      expect(recorded).toEqual(real);
    },
    120_000,
  );

  it('leaves recording surfaces measuring roughly again once swept', () => {
    const rough = RecordingContext.prototype.measureText;
    screenFaults(build, scenes.slice(0, 2), WIDE);
    expect(RecordingContext.prototype.measureText).toBe(rough);
  });
});
