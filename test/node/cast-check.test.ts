import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CastOf, CastRow } from '../../src/films/common/cast';
import type { BuildFn, Kit, SceneRecord } from '../../src/kit/types';
import { textMatches } from '../cast-check';
import { type Env, installEnv } from '../env';
import { PHONE, type ScreenSize, SMALLEST, WIDE } from '../harness';
import { screenSweep } from '../text-check';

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

/** A film of one shot: a camera, then one figure named "Ali" where `at` puts it, and what `more` draws. */
const shot =
  (
    at: (k: Kit, t: number) => [number, number],
    cam: (k: Kit, t: number) => [number, number, number] = () => [1, 0, 0],
    more?: (k: Kit, t: number) => void,
  ): BuildFn =>
  (k) => ({
    shots: [
      {
        from: 0,
        draw: (t) => {
          const [z, x, y] = cam(k, t);
          k.cam(z, x, y, 0);
          const [fx, fy] = at(k, t);
          k.person(fx, fy, { s: 1.2, cast: 'Ali' } as Parameters<Kit['person']>[2]);
          more?.(k, t);
        },
      },
    ],
  });

const castOf =
  (...rows: CastRow[]): CastOf =>
  () =>
    rows;

/** The cast faults of a sweep: [key, from, to]. */
function castFaults(build: BuildFn, size: ScreenSize, ...rows: CastRow[]): Array<[string, number, number]> {
  return screenSweep(build, scenes, size, { casts: [castOf(...rows)] })
    .faults.filter((f) => f.check === 'cast')
    .map((f) => [f.key, f.t0, f.t1]);
}

const ALI: CastRow = { who: 'Ali', from: 0, to: 8 };

describe('the cast check', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it('finds a figure who acts wholly off the edge of a narrow screen, where the wide one holds him', () => {
    // 1000 units right of the middle: inside the wide screen, past the phone's right edge (the
    // phone shows the 1600 units across the frame is composed for, the wide screen more).
    const build = shot(() => [1000, 400]);
    expect(castFaults(build, WIDE, ALI)).toEqual([]);
    const out = castFaults(build, PHONE, ALI);
    expect(out.map((f) => f[0])).toEqual(['0@cast figure "Ali"']);
    expect(out[0][1]).toBe(0);
    const why = screenSweep(build, scenes, PHONE, { casts: [castOf(ALI)] }).faults.find(
      (f) => f.check === 'cast',
    )!.why;
    expect(why).toMatch(/lies wholly out of the clear area/);
  });

  it('judges a figure only over its span, and lets it enter at the start and leave at the end', () => {
    const build = shot((k, t) => {
      const L = k.edges().L - 200;
      // In from past the left edge over the first two seconds, out again over the last two.
      const x = t < 2 ? k.lerp(L, 0, t / 2) : t > 6 ? k.lerp(0, L, (t - 6) / 2) : 0;
      return [x, 400];
    });
    expect(castFaults(build, PHONE, ALI)).toEqual([]);
    // Named only while he stands in the middle, he is in throughout.
    expect(castFaults(build, PHONE, { who: 'Ali', from: 3, to: 5 })).toEqual([]);
  });

  it('holds a figure a move leaves half out, though the cut grows steadily, even as its span ends', () => {
    // From well inside to more than half of its face across the right edge, from 2 s to 5 s, then held.
    const slide = (k: Kit, t: number): [number, number] => [
      k.lerp(k.edges().R - 200, k.edges().R + 10, k.clamp((t - 2) / 3)),
      400,
    ];
    const held = castFaults(shot(slide), PHONE, ALI);
    expect(held.map((f) => f[0])).toEqual(['0@cast figure "Ali"']);
    expect(held[0][1]).toBeLessThan(5);
    // A span that ends as the move ends: the move is no exit, since it leaves the face half in.
    expect(castFaults(shot(slide), PHONE, { who: 'Ali', from: 0, to: 5 })).toHaveLength(1);
  });

  it('finds a text of the cast not drawn, drawn too small, or under a band, and matches digits and patterns', () => {
    const build = shot(
      () => [0, 400],
      undefined,
      (k, t) => {
        if (t > 4) k.txt('BIG 12', 0, -200, 60, '#fff');
        k.txt('tiny', 0, -100, 6, '#fff');
        k.txt('LOW', 0, k.band().B + 80, 60, '#fff');
        // Drawn small first and large after: the large one is read, whichever comes first.
        k.txt('@', -300, -100, 6, '#fff');
        k.txt('@', -300, 100, 60, '#fff');
      },
    );
    const rows: CastRow[] = [
      { text: 'BIG 34', from: 0, to: 8 },
      { text: 'tiny', from: 0, to: 8 },
      { text: /^LO/, from: 0, to: 8 },
      { text: '@', from: 0, to: 8 },
    ];
    const found = castFaults(build, WIDE, ...rows);
    expect(found.map((f) => f[0]).sort()).toEqual([
      '0@cast text "BIG 34"',
      '0@cast text "tiny"',
      '0@cast text /^LO/',
    ]);
    // The big text is missing only until it is drawn at 4 s.
    expect(found.find((f) => f[0].includes('BIG'))![2]).toBeLessThan(4.2);
    expect(textMatches('A 1,500 B', 'pill:A 9 B')).toBe(true);
  });

  it('reads a pill by its capitals, which the kit draws larger where a narrow phone shows them too small', () => {
    // The same small label as a plain text and as a pill: the phone shows the text's capitals
    // under the least height, and the pill grown about its middle until they read.
    const build = shot(
      () => [0, 400],
      undefined,
      (k) => {
        k.txt('PLAIN', -300, -200, 28, '#fff');
        k.pill('PILL', 300, -200, 28, '#000', '#fff');
      },
    );
    const rows: CastRow[] = [
      { text: 'PLAIN', from: 0, to: 8 },
      { text: 'PILL', from: 0, to: 8 },
    ];
    expect(castFaults(build, WIDE, ...rows)).toEqual([]);
    expect(castFaults(build, SMALLEST, ...rows).map((f) => f[0])).toEqual(['0@cast text "PLAIN"']);
  });

  it('reads a turned text by its own upright, not by its bounds, which a long turned line makes taller', () => {
    // On the smallest phone 28 units are capitals of about 5.8 px: too small, whether the line is
    // drawn level or turned a little; turned, its bounds stand over 8 px tall all the same.
    const turned = (a: number): BuildFn =>
      shot(
        () => [0, 400],
        undefined,
        (k) => {
          k.pushT(0, -200, 1, a);
          k.txt('UNEMPLOYMENT RATES', 0, 0, 28, '#fff');
          k.pop();
        },
      );
    const row: CastRow = { text: 'UNEMPLOYMENT RATES', from: 0, to: 8 };
    for (const a of [0, 0.05, -0.08])
      expect(
        castFaults(turned(a), SMALLEST, row).map((f) => f[0]),
        `turned ${a}`,
      ).toEqual(['0@cast text "UNEMPLOYMENT RATES"']);
    expect(castFaults(turned(0.05), WIDE, row)).toEqual([]);
  });

  it('places a prop by the camera, at its layer depth', () => {
    // A box 1000 units right: in on the wide screen, out on the phone; at depth 0.3 a box about
    // the middle stays there wherever the camera looks.
    const layered = (z: number, x: number): BuildFn =>
      shot(
        () => [0, 400],
        () => [z, x, 0],
        (k) => k.layer(0.3, () => k.fill('#000', 0.01)),
      );
    const build = layered(1, 0);
    const right: CastRow = { prop: 'crate', box: { x0: 950, y0: 0, x1: 1050, y1: 100 }, from: 0, to: 8 };
    expect(castFaults(build, WIDE, right)).toEqual([]);
    expect(castFaults(build, PHONE, right).map((f) => f[0])).toEqual(['0@cast prop "crate"']);
    const far: CastRow = {
      prop: 'far',
      box: { x0: -50, y0: -50, x1: 50, y1: 50 },
      depth: 0.3,
      from: 0,
      to: 8,
    };
    expect(castFaults(layered(1.5, 900), PHONE, far)).toEqual([]);
    expect(castFaults(layered(1.5, 900), PHONE, { ...far, depth: 1 }).map((f) => f[0])).toEqual([
      '0@cast prop "far"',
    ]);
    // A unit camera set after the world for what is laid on the screen leaves the props the world's.
    const overlaid = shot(
      () => [0, 400],
      () => [1, 1000, 0],
      (k) => k.cam(1, 0, 0, 0),
    );
    expect(castFaults(overlaid, PHONE, right)).toEqual([]);
  });
});
