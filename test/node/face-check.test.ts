import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuildFn, Kit, SceneRecord } from '../../src/kit/types';
import { type Env, installEnv } from '../env';
import { faceCut } from '../face-check';
import { PHONE, REFERENCE, type ScreenSize, TABLET_UPRIGHT, WIDE } from '../harness';
import { type ScreenFault, screenSweep } from '../text-check';

/** One sentence of eight seconds. */
const scenes: SceneRecord[] = [
  {
    en: 'one two three four',
    a: 0,
    b: 8,
    w: [
      [0, 2],
      [2, 4],
      [4, 6],
      [6, 8],
    ],
  },
];

/** A film of one shot that draws one large figure wherever `at` puts it (the neck's foot, in units). */
const figureAt =
  (at: (k: Kit, t: number) => [number, number]): BuildFn =>
  (k) => ({
    shots: [
      {
        from: 0,
        draw: (t) => {
          k.cam(1, 0, 0, 0);
          const [x, y] = at(k, t);
          k.person(x, y, { s: 1.6 });
        },
      },
    ],
  });

/** The faces a screen holds cut, with the reference frame's cut faces counted as the shot's own. */
function faceFaults(build: BuildFn, size: ScreenSize): ScreenFault[] {
  const reference = screenSweep(build, scenes, REFERENCE);
  return screenSweep(build, scenes, size, { reference }).faults.filter((f) => f.check === 'face cut');
}

describe('the face check', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it('measures the share of a face out of the clear area across the edge that cuts most', () => {
    expect(faceCut({ x0: -10, y0: 100, x1: 30, y1: 150 }, 400, 80, 600)).toEqual({ edge: 'left', out: 0.25 });
    expect(faceCut({ x0: 100, y0: 60, x1: 140, y1: 100 }, 400, 80, 600)).toEqual({ edge: 'top', out: 0.5 });
    expect(faceCut({ x0: 100, y0: 700, x1: 140, y1: 740 }, 400, 80, 600).out).toBe(1);
    expect(faceCut({ x0: 100, y0: 100, x1: 140, y1: 140 }, 400, 80, 600).out).toBe(0);
  });

  it('finds a face the top band of a tall screen holds half covered, where the frame the shot is made for never shows it', () => {
    // The figure stands so that its face sits on the row of the clear area's top edge: above the
    // frame the shot is composed for, so only a taller screen shows (half of) it.
    const build = figureAt((k) => [0, k.band().T + 414 * 1.6]);
    const faults = faceFaults(build, PHONE);
    expect(faults.map((f) => [f.shot, f.key, f.t0, f.t1])).toEqual([[0, '0@face 0 at the top edge', 0, 9]]);
    expect(faults[0].why).toMatch(/% out across the top edge of the clear area/);
  });

  it('lets a figure walk out through an edge, however long its face takes to pass it', () => {
    // From the middle to well past the left edge in eight seconds: its face crosses the edge in
    // about a second and a half.
    const build = figureAt((k, t) => [k.lerp(0, k.edges().L - 300, t / 8), 300]);
    expect(faceFaults(build, PHONE)).toEqual([]);
    expect(faceFaults(build, WIDE)).toEqual([]);
  });

  it('finds a face that stops half out once it has come in', () => {
    // Up from below the phone's bottom band over a second (the clear area ends 1125 units below
    // the band's middle there), then held with half the face under the band: far below the frame
    // the shot is composed for, where it is never seen.
    const build = figureAt((k, t) => [0, k.lerp(2500, 1125 + 414 * 1.6, k.clamp(t))]);
    const faults = faceFaults(build, PHONE);
    expect(faults.map((f) => f.key)).toEqual(['0@face 0 at the bottom edge']);
    expect(faults[0].t0).toBeGreaterThanOrEqual(0.9);
    expect(faults[0].t1).toBe(9);
    // A screen whose clear area ends higher sees none of it.
    expect(faceFaults(build, TABLET_UPRIGHT)).toEqual([]);
  });

  it('takes a face the shot itself composes half out of its own frame as the shot means it', () => {
    // Half out of the left edge of the unit box, on every screen as wide as the frame.
    const build = figureAt(() => [-800, 300]);
    expect(faceFaults(build, PHONE)).toEqual([]);
    expect(faceFaults(build, TABLET_UPRIGHT)).toEqual([]);
  });

  it('leaves alone a face too small to read and a figure seen from behind', () => {
    const small: BuildFn = (k) => ({
      shots: [
        {
          from: 0,
          draw: () => {
            k.cam(1, 0, 0, 0);
            k.person(0, k.band().T + 414 * 0.5, { s: 0.5 });
            k.person(300, k.band().T + 414 * 1.6, { s: 1.6, back: true });
          },
        },
      ],
    });
    expect(faceFaults(small, PHONE)).toEqual([]);
  });

  it('holds the largest face of a shot restaged for tall screens to the largest the frame it is made for shows', () => {
    // On screens taller than the frame the figure stands elsewhere, so no face of the phone's
    // matches a face of the reference frame by its placing; only the largest face can be compared.
    const restaged =
      (closer: boolean): BuildFn =>
      (k) => ({
        shots: [
          {
            from: 0,
            draw: () => {
              const tall = k.band().B - k.band().T > 1100;
              const z = tall && closer ? (k.band().B - k.band().T) / 1000 : 1;
              k.cam(z, tall ? 300 : 0, tall && closer ? -150 : 0, 0);
              k.person(tall ? 300 : 0, 400, { s: 1.6 });
            },
          },
        ],
      });
    const scale = (build: BuildFn) => {
      const reference = screenSweep(build, scenes, REFERENCE);
      return screenSweep(build, scenes, PHONE, { reference })
        .faults.filter((f) => f.check === 'scale')
        .map((f) => f.key);
    };
    expect(scale(restaged(false))).toEqual(['0@largest face']);
    expect(scale(restaged(true))).toEqual([]);
  });
});
