/*
 * Pins the numbers of the layout: the picture spots for both screen shapes, the portrait threshold
 * and the camera's path. The camera cases build a real timeline and real plans from five small
 * sentences, then ask `camOf` for single moments, so they also depend on the moves that
 * `buildPlans` deals out.
 */
import { describe, expect, it } from 'vitest';
import type { SceneRecord } from '../contract';
import { camOf, isPortrait, spots } from './layout';
import { buildPlans } from './plan';
import { timeline } from './time';

describe('spots', () => {
  // Counts 0 and 6 look up index -1 and 5, which neither table has, so the result is an empty
  // list.
  it.each([
    [1, true, [[0, 0, 520]]],
    [
      2,
      true,
      [
        [0, -190, 400],
        [0, 210, 400],
      ],
    ],
    [
      4,
      true,
      [
        [-220, -190, 330],
        [220, -190, 330],
        [-220, 190, 330],
        [220, 190, 330],
      ],
    ],
    [
      5,
      true,
      [
        [-210, -270, 290],
        [210, -270, 290],
        [0, 0, 330],
        [-210, 270, 290],
        [210, 270, 290],
      ],
    ],
    [1, false, [[0, 0, 400]]],
    [
      3,
      false,
      [
        [0, -80, 330],
        [-420, 110, 270],
        [420, 110, 270],
      ],
    ],
    [
      5,
      false,
      [
        [-560, 70, 220],
        [-280, -70, 220],
        [0, 80, 250],
        [280, -70, 220],
        [560, 70, 220],
      ],
    ],
    [0, true, []],
    [6, false, []],
  ])('%i pictures, portrait %s', (n, portrait, want) => {
    expect(spots(n, portrait, false)).toEqual(want);
  });

  it('moves every spot 95 down and shrinks it for a number', () => {
    // The sizes stay written as products so that they equal the computed floats exactly; y goes
    // from -80 to 15 and from 110 to 205.
    expect(spots(3, false, true)).toEqual([
      [0, 15, 330 * 0.82],
      [-420, 205, 270 * 0.82],
      [420, 205, 270 * 0.82],
    ]);
  });

  // The limit itself counts as wide: 1099 / 1000 is below 1.1, 1100 / 1000 is not.
  it.each([
    [1000, 1000, true],
    [1099, 1000, true],
    [1100, 1000, false],
    [1600, 800, false],
  ])('a screen %i wide over a band of %i is portrait: %s', (w, rh, want) => {
    expect(isPortrait(w, rh)).toBe(want);
  });
});

describe('camera', () => {
  // The spans are chosen for the clamp of the move's length: 4 s is used as it is, 0.2 s and the
  // reversed end become 0.6 s, and 20 s is cut to 9 s.
  const scenes: SceneRecord[] = [
    { en: 'a', a: 0, b: 4 },
    { en: 'b', a: 10, b: 10.2 },
    { en: 'c', a: 20, b: 40 },
    { en: 'd', a: 50, b: 45 },
    { en: 'e', a: 60 },
  ];
  const tl = timeline(scenes);
  // `spin` matches no case in `camOf`, and the last row expects the default branch for it.
  const plans = buildPlans(scenes, tl, { over: { '4': { cam: 'spin' } } });
  const cam = (i: number, t: number, reduce = false) => camOf(tl, plans, reduce, i, t);

  // At 24.5 the third sentence is 4.5 s into a 9 s move, so u is 0.5: the zoom is 1.04 - 0.015 and
  // y is halfway from 30 to -20, which is 5.
  it.each([
    ['push holds before the start', 0, -1, [1, 0, 0]],
    ['push halfway', 0, 2, [1.035, 0, 0]],
    ['push at the end', 0, 4, [1.07, 0, 0]],
    ['a short sentence pans over 0.6 s', 1, 10.3, [1.03, 0, 0]],
    ['a short sentence has finished its pan at 0.6 s', 1, 10.6, [1.03, -40, 0]],
    ['a long sentence rises over 9 s', 2, 24.5, [1.04 - 0.015, 0, 5]],
    ['and holds after 9 s', 2, 35, [1.01, 0, -20]],
    ['an end before the start moves over 0.6 s', 3, 50.6, [1.03, 40, 0]],
    ['an unknown move rises', 4, 60, [1.04, 0, 30]],
  ])('%s', (_n, i, t, want) => {
    const got = cam(i, t);
    got.forEach((v, k) => {
      expect(v).toBeCloseTo(want[k], 9);
    });
  });

  it('stays still under reduced motion', () => {
    expect(cam(2, 24.5, true)).toEqual([1, 0, 0]);
  });
});
