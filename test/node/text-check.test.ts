import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuildFn, SceneRecord } from '../../src/kit/types';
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

  it("keeps a leaving shot's text its own while the next shot fades in", () => {
    // Shot 0 holds a sign off the top of the window, which it leaves out on purpose; shot 1 fades
    // in over two seconds and puts a word off the bottom.
    const two: SceneRecord[] = [
      {
        en: 'one two',
        a: 0.5,
        b: 2.5,
        w: [
          [0.5, 1],
          [1, 2.5],
        ],
      },
      {
        en: 'three four',
        a: 3,
        b: 7,
        w: [
          [3, 4],
          [4, 7],
        ],
      },
    ];
    const signs: BuildFn = (k) => ({
      shots: [
        {
          from: 0,
          draw: () => {
            k.cam(1, 0, 0, 0);
            k.txt('SIGN', 0, -3000, 40, '#FFFFFF');
          },
        },
        {
          from: 1,
          xf: 2,
          draw: () => {
            k.cam(1, 0, 0, 0);
            k.txt('LOW', 0, 3000, 40, '#FFFFFF');
          },
        },
      ],
    });
    const faults = screenFaults(signs, two, WIDE, { exempt: ['0@SIGN'] });
    expect(faults.map((f) => `${f.check}: ${f.key}`)).toEqual(['clear area: 1@LOW']);
  });

  it('leaves recording surfaces measuring roughly again once swept', () => {
    const rough = RecordingContext.prototype.measureText;
    screenFaults(build, scenes.slice(0, 2), WIDE);
    expect(RecordingContext.prototype.measureText).toBe(rough);
  });
});
