import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CastRow } from '../../src/films/common/cast';
import type { BuildFn, Kit, SceneRecord } from '../../src/kit/types';
import { coverFaults } from '../cover-check';
import { type Env, installEnv } from '../env';
import { PHONE, type ScreenSize, WIDE } from '../harness';
import { screenSweep } from '../text-check';

/** One sentence of six seconds. */
const scenes: SceneRecord[] = [
  {
    en: 'one two three',
    a: 0,
    b: 6,
    w: [
      [0, 2],
      [2, 4],
      [4, 6],
    ],
  },
];

/**
 * A film of one shot: a dark wall, the label SAVINGS in the middle of the picture, and what `over`
 * draws after it (a pillar passing in front, a haze, a hand).
 */
const labelled =
  (over?: (k: Kit, t: number) => void): BuildFn =>
  (k) => ({
    shots: [
      {
        from: 0,
        draw: (t) => {
          k.cam(1, 0, 0, 0);
          k.ctx.fillStyle = '#2A2450';
          k.ctx.fillRect(-2000, -1000, 4000, 2000);
          k.txt('SAVINGS', 0, 0, 90, '#FFE08A', { wt: 900 });
          over?.(k, t);
        },
      },
    ],
  });

/** A dark pillar 60 units wide whose middle stands at x(t). */
const pillar =
  (x: (t: number) => number, col = '#120E24', a = 1) =>
  (k: Kit, t: number): void => {
    k.ctx.globalAlpha = a;
    k.ctx.fillStyle = col;
    k.ctx.fillRect(x(t) - 30, -600, 60, 1200);
    k.ctx.globalAlpha = 1;
  };

const SAVINGS: CastRow = { text: 'SAVINGS', from: 0, to: 6 };

/** The covered faults of a sweep at a size: [key, from, to]. */
function covered(build: BuildFn, size: ScreenSize, exempt: string[] = []): Array<[string, number, number]> {
  const sw = screenSweep(build, scenes, size, { casts: [() => [SAVINGS]] });
  return coverFaults(build, scenes, size, sw.shown, { exempt }).map((f) => [f.key, f.t0, f.t1]);
}

describe('the cover check', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it.each([
    [
      'a pillar that stands over its middle letters from 2 s to 4 s',
      pillar((t) => (t >= 2 && t < 4 ? 40 : 1500)),
    ],
    ['a pillar that crosses it slowly, taking 3 s', pillar((t) => -300 + 200 * t)],
    [
      'a near-opaque shade laid over it from 2 s to 4 s',
      pillar((t) => (t >= 2 && t < 4 ? 0 : 1500), '#000000', 0.96),
    ],
  ])('finds %s', (_name, over) => {
    for (const size of [PHONE, WIDE]) {
      const out = covered(labelled(over), size);
      expect(
        out.map((f) => f[0]),
        size.name,
      ).toEqual(['0@covered text "SAVINGS"']);
    }
  });

  it.each([
    ['nothing drawn over it', undefined],
    ['a pillar that passes in front within a moment', pillar((t) => -1500 + 1200 * t)],
    ['a haze of half its strength laid over it', pillar(() => 0, '#FFFFFF', 0.5)],
    ['a pillar that stands beside it', pillar(() => 400)],
  ])('passes %s', (_name, over) => {
    expect(covered(labelled(over), PHONE)).toEqual([]);
  });

  it('leaves a cover the film names as its own picture', () => {
    const over = pillar((t) => (t >= 2 && t < 4 ? 40 : 1500));
    expect(covered(labelled(over), PHONE, ['0@SAVINGS'])).toEqual([]);
    expect(covered(labelled(over), PHONE, ['1@SAVINGS'])).toHaveLength(1);
  });
});
