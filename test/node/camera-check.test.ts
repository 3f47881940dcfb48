import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CastOf } from '../../src/films/common/cast';
import { closer, type FrameLimits, frameCam, frameCamBy } from '../../src/films/common/framing';
import type { Box } from '../../src/films/common/onscreen';
import type { BuildFn, SceneRecord } from '../../src/kit/types';
import { cameraLurches } from '../camera-check';
import { type Env, installEnv } from '../env';
import { PHONE, REFERENCE, type ScreenSize, SHAPES, TABLET_UPRIGHT, WIDE } from '../harness';
import { type ScreenFault, screenSweep } from '../text-check';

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

/** A film of one shot that frames what `frame` names, at a steady camera of zoom z on (0, 0). */
const framing =
  (frame: (k: Parameters<BuildFn>[0], t: number) => void): BuildFn =>
  (k) => ({ shots: [{ from: 0, draw: (t) => frame(k, t) }] });

const LIM: FrameLimits = { pad: 10, name: 'the subject' };

describe('the smooth-camera check', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  /** A subject that widens at 3 s from a face to the face and a sign beside it. */
  const narrow: Box = { x0: -100, y0: -100, x1: 100, y1: 100 };
  const wide: Box = { x0: -600, y0: -100, x1: 600, y1: 100 };

  it('finds a framing that pulls back in one frame where the shot holds its camera still', () => {
    const jump = framing((k, t) => frameCam(k, t < 3 ? narrow : wide, 2, 0, 0, 0, LIM));
    const ls = cameraLurches(jump, scenes, PHONE);
    expect(ls.map((l) => [l.shot, l.name, l.t])).toEqual([[0, 'the subject', 3]]);
    expect(ls[0].dz).toBeGreaterThan(0.3);
    expect(ls[0].ownDz).toBe(0);
    // Where the screen already holds the wider subject at that zoom, the framing never moves.
    expect(cameraLurches(jump, scenes, { ...WIDE, w: 2400, h: 720 })).toEqual([]);
  });

  it('lets the same framing ease over to the wider subject in a second', () => {
    const eased = framing((k, t) => {
      if (t < 3) frameCam(k, narrow, 2, 0, 0, 0, LIM);
      else frameCamBy(k, wide, k.sm(k.P(t, 3, 1)), 2, 0, 0, 0, LIM);
    });
    expect(cameraLurches(eased, scenes, PHONE)).toEqual([]);
  });

  it("lets the framed camera move as fast as the shot's own, and cut where the shot cuts", () => {
    // A quick push-in on the face, then a cut to another camera, the framing acting on both.
    const own = framing((k, t) => {
      const z = t < 3 ? k.lerp(1, 3, k.eio(k.P(t, 1, 0.6))) : 1.2;
      frameCam(k, t < 3 ? narrow : wide, z, t < 3 ? 0 : 400, 0, 0, { ...LIM, shift: 300, zoom: 1.1 });
    });
    expect(cameraLurches(own, scenes, TABLET_UPRIGHT)).toEqual([]);
  });

  it('finds a centre that jumps across the screen while the shot pans evenly', () => {
    // The pan runs evenly; the box holds the subject only until the limit on moving the camera
    // gives way, where the camera leaps to the subject.
    const leap = framing((k, t) => {
      const x = k.lerp(-400, 400, k.P(t, 0, 6));
      const box: Box =
        t < 3 ? { x0: x - 100, y0: -100, x1: x + 100, y1: 100 } : { x0: 500, y0: -100, x1: 700, y1: 100 };
      frameCam(k, box, 1.5, x, 0, 0, LIM);
    });
    const ls = cameraLurches(leap, scenes, PHONE);
    expect(ls.length).toBe(1);
    expect(ls[0].dc).toBeGreaterThan(0.05);
  });
});

/** The close views a screen loses, against the frame the shots are composed for. */
function scaleFaults(build: BuildFn, size: ScreenSize): ScreenFault[] {
  const reference = screenSweep(build, scenes, REFERENCE);
  return screenSweep(build, scenes, size, { reference }).faults.filter((f) => f.check === 'scale');
}

describe('the scale check', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  /** A figure from the waist up, filling 0.8 of the frame's height. */
  const HALF: Box = { x0: -250, y0: -400, x1: 250, y1: 400 };
  const shotOf =
    (box: Box, closeUp: boolean): BuildFn =>
    (k) => ({
      shots: [
        {
          from: 0,
          draw: () => {
            const z = closeUp ? closer(k, box.x1 - box.x0, 1, 20) : 1;
            frameCam(k, box, z, 0, 0, 0, LIM);
          },
        },
      ],
    });

  it('finds a close view that a tall screen shows with far more above and below', () => {
    const faults = scaleFaults(shotOf(HALF, false), PHONE);
    expect(faults.map((f) => [f.shot, f.key, f.t0])).toEqual([[0, '0@frame:the subject', 0]]);
    expect(faults[0].why).toMatch(
      /filling 36 % of the clear area, where the frame it is composed for fills 80 %/,
    );
    expect(scaleFaults(shotOf(HALF, false), TABLET_UPRIGHT)).toHaveLength(1);
  });

  it('keeps the close view that comes closer on a taller screen, and the wide screens as they are', () => {
    for (const size of SHAPES) expect(scaleFaults(shotOf(HALF, true), size), size.name).toEqual([]);
    expect(scaleFaults(shotOf(HALF, false), WIDE)).toEqual([]);
  });

  it("finds a close-up on a face that a tall screen shows with the figure's whole body", () => {
    // The camera alone, no box: a zoom of 2.5 on the face of a figure standing at the middle.
    const face =
      (closeUp: boolean): BuildFn =>
      (k) => ({
        shots: [
          {
            from: 0,
            draw: () => {
              k.cam(2.5 * (closeUp ? closer(k, 300, 2.5) : 1), 0, -420, 0);
              k.person(0, 0, {});
            },
          },
        ],
      });
    expect(scaleFaults(face(false), PHONE).map((f) => f.key)).toEqual(['0@face 0', '0@largest face']);
    expect(scaleFaults(face(false), WIDE)).toEqual([]);
    expect(scaleFaults(face(true), PHONE)).toEqual([]);
  });

  it('lets a tall screen draw back where a closer view would lose one of the cast, and only there', () => {
    // Two figures side by side, framed by their heads: close on the frame the shots are composed
    // for, far wider on a phone, which must take in both across its narrow width.
    const two =
      (x: number, s: number): BuildFn =>
      (k) => ({
        shots: [
          {
            from: 0,
            draw: () => {
              const r = s / 1.7;
              frameCam(
                k,
                { x0: -x - 150 * r, x1: x + 150 * r, y0: -1000 * r, y1: -560 * r },
                1,
                0,
                0,
                0,
                LIM,
              );
              k.person(-x, 0, { s, cast: 'A' } as Parameters<typeof k.person>[2]);
              k.person(x, 0, { s, cast: 'B' } as Parameters<typeof k.person>[2]);
            },
          },
        ],
      });
    const keys = (build: BuildFn, ...who: string[]): string[] => {
      const reference = screenSweep(build, scenes, REFERENCE);
      const casts: CastOf[] = [() => who.map((w) => ({ who: w, from: 0, to: 7 }))];
      return screenSweep(build, scenes, PHONE, { reference, casts })
        .faults.filter((f) => f.check === 'scale')
        .map((f) => f.key);
    };
    const far = two(600, 2.6);
    // Without a cast, and with one of the two alone in it, the phone could come closer.
    expect(keys(far)).toEqual(['0@face 0', '0@face 1', '0@largest face']);
    expect(keys(far, 'A')).toEqual(['0@face 0', '0@face 1', '0@largest face']);
    // Both acting, any closer view cuts one of their heads: the pull-back is right.
    expect(keys(far, 'A', 'B')).toEqual([]);
    // Standing nearer each other, both could be held closer than the phone holds them.
    const near = screenSweep(two(300, 1.7), scenes, PHONE, {
      reference: screenSweep(two(300, 1.7), scenes, REFERENCE),
      casts: [() => ['A', 'B'].map((w) => ({ who: w, from: 0, to: 7 }))],
    }).faults.filter((f) => f.check === 'scale');
    expect(near.map((f) => f.key)).toEqual(['0@face 0', '0@face 1', '0@largest face']);
    expect(near[0].why).toMatch(/its cast would let a view come 2\.\d\d times closer/);
  });

  it('leaves alone a long shot and a view that never filled the frame', () => {
    const street: Box = { x0: -750, y0: -150, x1: 750, y1: 250 };
    const small: Box = { x0: -200, y0: -200, x1: 200, y1: 200 };
    for (const size of SHAPES) {
      expect(scaleFaults(shotOf(street, false), size), size.name).toEqual([]);
      expect(scaleFaults(shotOf(small, false), size), size.name).toEqual([]);
    }
  });
});
