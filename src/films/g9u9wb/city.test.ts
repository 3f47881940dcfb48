/**
 * The old city's pieces and the timing helpers of the later shots: roofs whose windows switch on in
 * a fixed order, house fronts that ask for no light by day, flocks and stars that stay away before
 * their time, the marker that keeps within her reach, the knot that lands on its straight line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import type { Kit } from '../../kit/types';
import { modules } from './build';
import { handAt } from './shots/s09-window';
import { polAt, rideDist } from './shots/s10-courtyard';
import { MARKS, markY } from './shots/s11-goals';
import { bookAt, shelfHand } from './shots/s12-library';
import { knotPt, tipAt } from './shots/s13-night';
import { figures, markerAt, standAt } from './shots/s14-board';

const scenes = loadFixture('g9u9wb').scenes;

/** The film's modules on a small real canvas, with every rectangle and fill the context is given. */
function cityOn() {
  const { k } = filmKit(scenes, 160, 160);
  const m = modules(k);
  const ctx = k.ctx;
  // The recorders are put on the context after the modules are built, so rects and fills count
  // only what a test itself draws.
  const rects: number[][] = [];
  let fills = 0;
  // The bound originals are kept before the methods are replaced: the recorders pass each call on
  // to them, so the canvas still gets its path, and a recorder that called ctx.rect itself would
  // call itself without end.
  const rect = ctx.rect.bind(ctx);
  const fill = ctx.fill.bind(ctx);
  ctx.rect = (x: number, y: number, w: number, h: number) => {
    rects.push([x, y, w, h]);
    rect(x, y, w, h);
  };
  ctx.fill = ((...a: []) => {
    fills++;
    fill(...a);
  }) as typeof ctx.fill;
  // The array is emptied in place because callers hold the same array from the returned record; a
  // new array here would leave them with the old one.
  const reset = (): void => {
    rects.length = 0;
    fills = 0;
  };
  // The fill count goes out as a function because a plain number would be copied at its value on
  // return, 0, and would not follow later drawing.
  return { k, c: m.c, rects, fills: () => fills, reset };
}

describe('the old city', () => {
  let env: Env;
  // The environment is installed before each test and taken away after it, so every kit must be
  // made inside a test or a helper it calls, not while the tests are being declared.
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /** The lit windows of a band of roofs: rectangles 26 high (the blocks, parapets and legs are not). */
  const windows = (lit: number, seed = 4): string[] => {
    const { c, rects } = cityOn();
    c.roofs(seed, -1200, 1200, 300, 80, 320, '#2B2566', { lit, det: 0 });
    return rects.filter((r) => r[3] === 26).map((r) => r.join(','));
  };

  it('switches the windows of the roofs on one by one in a fixed order as the lit share rises', () => {
    const none = windows(0);
    const some = windows(0.3);
    const more = windows(0.6);
    const all = windows(1);
    expect(none).toEqual([]);
    expect(some.length).toBeGreaterThan(0);
    // Each rectangle is a string of its four numbers, so toContain compares by value; two arrays
    // with equal numbers from separate drawings would not match.
    for (const w of some) expect(more).toContain(w);
    for (const w of more) expect(all).toContain(w);
    expect(all.length).toBeGreaterThan(more.length);
    expect(windows(0.3)).toEqual(some);
  });

  it('gives every block of roofs, however low or narrow, at least one window when all are lit', () => {
    const { c, rects } = cityOn();
    // blocks 80 to 100 high: below one floor of 95 at most, still one floor of windows each
    c.roofs(9, -600, 600, 300, 80, 100, '#2B2566', { lit: 1, det: 0 });
    const blocks = rects.filter((r) => r[3] > 1000);
    const wins = rects.filter((r) => r[3] === 26);
    expect(blocks.length).toBeGreaterThan(1);
    expect(wins.length).toBeGreaterThanOrEqual(blocks.length);
  });

  it('draws no roofs when the band is empty, and no tanks or dishes without details', () => {
    const a = cityOn();
    a.c.roofs(3, 500, 500, 300, 80, 300, '#2B2566', { lit: 1 });
    expect(a.fills()).toBe(0);
    const b = cityOn();
    b.c.roofs(3, -900, 900, 300, 80, 300, '#2B2566', { det: 0 });
    const plain = b.fills();
    // Both drawings use the same seed and band, hence the same blocks. With the count back at zero
    // between them, a higher second count can come only from the details on the roofs.
    b.reset();
    b.c.roofs(3, -900, 900, 300, 80, 300, '#2B2566', { det: 1 });
    expect(b.fills()).toBeGreaterThan(plain);
  });

  it.each([
    ['by day', 0, false],
    ['at night', 1, true],
  ])('shows stars, ridge lights and lit windows behind the title only at night: %s', (_, night, seen) => {
    const o = cityOn();
    const small: number[][] = [];
    const fr = o.k.ctx.fillRect.bind(o.k.ctx);
    o.k.ctx.fillRect = (x: number, y: number, w: number, h: number) => {
      if (w <= 5 && h <= 5) small.push([x, y]);
      fr(x, y, w, h);
    };
    o.k.cam(1, 0, 0, 0);
    o.c.cityBack(1, { night });
    const lit = o.rects.filter((r) => r[3] === 26);
    expect(small.length > 0).toBe(seen);
    expect(lit.length > 0).toBe(seen);
  });

  it('never asks a house front for its lights by day, and lights a window at night when asked', () => {
    const { c } = cityOn();
    let asked = 0;
    c.facade(0, -400, 400, 800, 3, {
      night: 0,
      L: () => {
        asked++;
        return 1;
      },
    });
    expect(asked).toBe(0);
    c.facade(0, -400, 400, 800, 3, {
      night: 1,
      L: () => {
        asked++;
        return 1;
      },
    });
    expect(asked).toBe(3 * 5);
  });

  it.each([
    ['a flock before its take-off', (c: ReturnType<typeof cityOn>['c']) => c.pigeons(1, 2, 10, 0, 0, 300, 4)],
    ['stars at no strength', (c: ReturnType<typeof cityOn>['c']) => c.stars(1, 40, 0, 0)],
    ['stars at a negative strength', (c: ReturnType<typeof cityOn>['c']) => c.stars(1, 40, 0, -1)],
  ])('draws nothing for %s', (_, draw) => {
    const o = cityOn();
    const before = o.fills() + o.rects.length;
    draw(o.c);
    expect(o.fills() + o.rects.length).toBe(before);
  });
});

describe('the later shots in time', () => {
  let env: Env;
  let k: Kit;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
    k = filmKit(scenes, 60, 60).k;
  });
  afterEach(() => env.uninstall());

  // The first two poses are compared exactly and the third with toBeCloseTo, which by default
  // allows a difference below 0.005, enough for the rounding of a blended position.
  it('takes her hand to her eyes in the wipe and then to a fist at her chest', () => {
    expect(handAt(k, 1, 0)).toEqual([22, 100]);
    expect(handAt(k, 0, 0)).toEqual([40, 300]);
    const f = handAt(k, 0, 1);
    expect(f[0]).toBeCloseTo(46);
    expect(f[1]).toBeCloseTo(214);
  });

  it('keeps the bicycle at rest until she is on it, then rides it 900 units and holds', () => {
    // Either argument at 0 holds the distance at 0 while the other is above it; the full 900 is
    // reached with both at 1.
    expect(rideDist(0, 1)).toBe(0);
    expect(rideDist(0.5, 0)).toBe(0);
    expect(rideDist(1, 1)).toBe(900);
    // The place is checked against a range instead of a point: x may lie within 26 units of 96,
    // and y within 4 units of 258.
    const [x, y] = polAt(k, 0.3, 248);
    expect(x).toBeGreaterThanOrEqual(70);
    expect(x).toBeLessThanOrEqual(122);
    expect(y).toBeGreaterThanOrEqual(254);
    expect(y).toBeLessThanOrEqual(262);
  });

  it('puts each height mark 4 units below the top of the head of a figure of that size', () => {
    // Comparing the whole list fixes the number of marks and their order as well as their heights.
    // As y grows downwards on a canvas, each mark lies above the one before it, by 59, 69 and 59
    // units.
    expect(MARKS.map(([s]) => Math.round(markY(s)))).toEqual([189, 130, 61, 2]);
  });

  it('holds the red book in her hand from the shelf to the front of her body', () => {
    expect(bookAt(k, 0)).toEqual([96, 84]);
    // The same 0.5 goes to shelfHand and to bookAt, so the hand is expected 4 units left of the
    // book's point and 8 below it at that one moment.
    const held = shelfHand(k, 1, 0.5, 0);
    const b = bookAt(k, 0.5);
    expect(held).toEqual([b[0] - 4, b[1] + 8]);
  });

  it('untangles the knot onto its straight line, and rests the pencil before the line starts', () => {
    // With the last argument at 1 the points must lie evenly from (-420, -10) to (200, -20); point
    // 45, for example, falls halfway, at (-110, -15).
    for (let i = 0; i <= 90; i += 15) {
      const [x, y] = knotPt(k, i, 1);
      expect(x).toBeCloseTo(-420 + (620 * i) / 90);
      expect(y).toBeCloseTo(-10 - (10 * i) / 90);
    }
    // The points run from 0 to 90 inclusive, so there are 91 and the last is pts[90]. At 0 the tip
    // waits 40 units left of the first point and 60 below it; at 1 it is on the last.
    const pts = Array.from({ length: 91 }, (_, i) => knotPt(k, i, 0));
    expect(tipAt(pts, 0)).toEqual([pts[0][0] - 40, pts[0][1] + 60]);
    expect(tipAt(pts, 1)).toEqual(pts[90]);
  });

  it.each([
    ['"skills" early', 0.5],
    ['"skills" late', 40],
  ])('stands at the three places of the figures and keeps the marker within reach, with %s', (_, sk) => {
    // Only the gaps between the starts are checked, not the first start itself, so that start may
    // differ between the two word times as long as the figures follow each other 0.86 s apart.
    const D = figures(sk);
    expect(D[1].t0 - D[0].t0).toBeCloseTo(0.86);
    expect(D[2].t0 - D[0].t0).toBeCloseTo(1.72);
    // Each place is read 0.2 s after its figure starts, when she must already have arrived; the
    // three places are 225 units apart.
    expect(standAt(k, D[0].t0 + 0.2, D).x).toBeCloseTo(-160);
    expect(standAt(k, D[1].t0 + 0.2, D).x).toBeCloseTo(65);
    expect(standAt(k, D[2].t0 + 0.2, D).x).toBeCloseTo(290);
    // About 250 moments over five seconds are checked, so the steps between the places are covered
    // as well as the stops. With the early word the sweep begins at -0.5, before time zero.
    for (let t = sk - 1; t < sk + 4; t += 0.02) {
      const { x } = standAt(k, t, D);
      // The hand is worked out from the x where she stands at the same moment. The shoulder is
      // then at x + 38.72 and y 151.92, and the marker may be no more than 132 units from it.
      const [hx, hy] = markerAt(k, t, D, x);
      // the shoulder of a figure of size 0.88 standing (the walk's bob is a few units at most)
      const d = Math.hypot(hx - (x + 44 * 0.88), hy - (430 - 316 * 0.88));
      expect(d).toBeLessThanOrEqual(150 * 0.88);
    }
  });
});
