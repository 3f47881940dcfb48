import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CastRow } from '../../src/films/common/cast';
import { extent } from '../../src/films/common/extent';
import type { BuildFn, Kit, SceneRecord } from '../../src/kit/types';
import { type Env, installEnv } from '../env';
import { PHONE, REFERENCE, type ScreenSize, SMALLEST, ULTRA_WIDE, WIDE } from '../harness';
import { type ScreenCheck, screenSweep } from '../text-check';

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

/** A film of one shot: the camera `cam` gives, then what `draw` draws. */
const shot =
  (draw: (k: Kit, t: number) => void, cam: (k: Kit, t: number) => [number, number] = () => [0, 0]): BuildFn =>
  (k) => ({
    shots: [
      {
        from: 0,
        draw: (t) => {
          const [x, y] = cam(k, t);
          k.cam(1, x, y, 0);
          draw(k, t);
        },
      },
    ],
  });

/** The faults of one check at a size, against the frame the shot is composed for: [key, from, to]. */
function faultsOf(
  build: BuildFn,
  size: ScreenSize,
  check: ScreenCheck,
  casts?: CastRow[],
): Array<[string, number, number]> {
  const reference = screenSweep(build, scenes, REFERENCE);
  return screenSweep(build, scenes, size, { reference, casts: casts ? [() => casts] : undefined })
    .faults.filter((f) => f.check === check)
    .map((f) => [f.key, f.t0, f.t1]);
}

describe('the head check', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  // A figure of scale 1.6 whose neck stands `below` units under the top of the clear area: its
  // head (about 123 units tall at that scale) reaches 214 units above its neck.
  const standing = (below: number): BuildFn =>
    shot((k) => {
      k.person(0, k.band().T + below + 334 * 1.6, { s: 1.6 });
    });

  it.each([
    ['its head in the top band of a tall phone, its body in the picture', PHONE, 60, 1],
    ['the same on the smallest phone', SMALLEST, 60, 1],
    ['its head whole under the top of the clear area', PHONE, 240, 0],
    ['the same figure on the wide screen, where the frame shows it whole', WIDE, 60, 0],
  ])('%s', (_name, size, below, count) => {
    expect(faultsOf(standing(below), size, 'headless')).toHaveLength(count);
  });

  it('leaves a head out where the frame the shot is composed for frames the body alone too', () => {
    // The neck 80 units under the unit box's top: the frame of 1600 × 1000 has the head above
    // its top edge, as the shot means (hands at work, a body seen from the chest down).
    const build = shot((k) => k.person(0, -500 + 80 + 334 * 1.6, { s: 1.6 }));
    expect(faultsOf(build, REFERENCE, 'headless')).toEqual([]);
    expect(faultsOf(build, WIDE, 'headless')).toEqual([]);
  });

  it('lets a figure stand up through the top edge, and holds it once it stops there', () => {
    // Rises from well inside over six seconds, its head passing the top at a steady pace, then
    // stops with its head half out for the last two seconds.
    const build = shot((k, t) => {
      const below = k.lerp(400, 60, k.clamp(t / 6));
      k.person(0, k.band().T + below + 334 * 1.6, { s: 1.6 });
    });
    const held = faultsOf(build, PHONE, 'headless');
    expect(held).toHaveLength(1);
    expect(held[0][1]).toBeGreaterThanOrEqual(5.5);
  });
});

describe('the set check', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  /** A ground from x0 to x1, from the horizon at y 200 down to y1, that must reach the left, right and bottom edges. */
  const ground = (x0: number, x1: number, y1: number): BuildFn =>
    shot((k) => {
      k.ctx.fillStyle = '#556B2F';
      k.ctx.fillRect(x0, 200, x1 - x0, y1 - 200);
      extent(k, 'ground', x0, 200, x1, y1, 'lrb');
    });

  it.each([
    ['a ground 2000 wide, on the wide screen', ground(-1000, 1000, 3000), WIDE, ['0@set:ground']],
    ['a ground 4000 wide, on the wide screen', ground(-2000, 2000, 3000), WIDE, []],
    ['the same, on an ultra-wide monitor', ground(-2000, 2000, 3000), ULTRA_WIDE, []],
    ['a ground down to y 1000, on the phone', ground(-2000, 2000, 1000), PHONE, ['0@set:ground']],
    ['a ground down to y 3000, on the phone', ground(-2000, 2000, 3000), PHONE, []],
  ])('%s', (_name, build, size, keys) => {
    expect(faultsOf(build, size, 'set').map((f) => f[0])).toEqual(keys);
  });

  it('says how far short the piece stops, and judges it only while the piece is in the picture', () => {
    const build = ground(-1000, 1000, 3000);
    const why = screenSweep(build, scenes, WIDE).faults.find((f) => f.check === 'set')!.why;
    expect(why).toMatch(/"ground" .* stops \d+ px short of the left edge, \d+ px short of the right edge/);
    // The camera looks at the sky far above it: the ground is not in the picture.
    const above = shot(
      (k) => extent(k, 'ground', -1000, 200, 1000, 3000, 'lrb'),
      () => [0, -2500],
    );
    expect(faultsOf(above, WIDE, 'set')).toEqual([]);
  });
});

describe('the cast check on a camera that passes through nothing', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  /** Ali at the left and Bea at the right, and a camera that goes from one to the other by `via` at 4 s. */
  const pair = (via: number | null): BuildFn =>
    shot(
      (k) => {
        k.person(-3000, 400, { s: 1.2, cast: 'Ali' } as Parameters<Kit['person']>[2]);
        k.person(3000, 400, { s: 1.2, cast: 'Bea' } as Parameters<Kit['person']>[2]);
      },
      (_k, t) => [t < 4 ? -3000 : via !== null && t < 4.25 ? via : 3000, 0],
    );
  // Both act throughout (each is held out while the camera shows the other, a fault of its own).
  const both: CastRow[] = [
    { who: 'Ali', from: 0, to: 8 },
    { who: 'Bea', from: 0, to: 8 },
  ];

  it.each([
    ['cuts from one to the other', null, []],
    ['passes through an empty view for a quarter of a second', 0, [['0@cast the view', 4, 4.2]]],
  ])('%s', (_name, via, views) => {
    const faults = faultsOf(pair(via), WIDE, 'cast', both);
    expect(faults.filter((f) => f[0].endsWith('the view'))).toEqual(views);
  });
});
