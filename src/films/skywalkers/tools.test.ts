/**
 * The sky walkers film's own tools: the wrap of drifting pieces, the upright turn of held things,
 * the climbs' segments and altitude (with the hands never above a structure's top bar), and the
 * heart outline the lights gather on, the skyline rows drawn a colour at a time as the kit's
 * tower blocks drawn one by one, and the landscape photograph drawn from kept paths as it is traced.
 */
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { makeTestKit } from '../../../test/kit-testkit';
import type { Kit } from '../../kit/types';
import { modules } from './build';
import { type ClimbTimes, climbAlt, climbSeg, SEG, sets } from './sets';
import { shaftRoll } from './shots/s10-s14-spire-gallery-shaft';
import { heartPoint } from './shots/s18-s20-stunt-heart-bench';
import { RED } from './tables';
import { inView, layout, type Tools, tools, upright, wrap } from './tools';

// The upper end is excluded, so 2000 comes back as -2000. For -2100 the remainder is -100, and
// adding the width 4000 before the second remainder gives 3900, hence 1900.
describe('wrap', () => {
  it.each([
    [-2100, -2000, 2000, 1900],
    [2000, -2000, 2000, -2000],
    [-2000, -2000, 2000, -2000],
    [0, -2000, 2000, 0],
    [6100, -2000, 2000, -1900],
  ])('brings %d into [%d, %d) as %d', (v, a, b, out) => {
    expect(wrap(v, a, b)).toBe(out);
  });
});

// The turn is the side times the difference of the two angles: 2.25 + 0.35 = 2.6, and on side -1
// it is -(0.2 - 0.5) = 0.3.
describe('upright', () => {
  it.each([
    [[2.25, -0.35], 1, 2.6],
    [[0.2, 0.5], -1, 0.3],
    [[0, 0], 1, 0],
  ] as const)('turns a hold of the arm %j on side %i by %d', (arm, side, out) => {
    expect(upright(arm, side)).toBeCloseTo(out, 9);
  });
});

describe('the climbs', () => {
  const c: ClimbTimes = { spice: 10, higher1: 12, higher2: 14, structures: 15, equipment: 18 };

  // Each boundary belongs to the new segment. The last one is expected 0.4 s after "structures":
  // 15.39 is still segment 2 and 15.4 is already 3.
  it.each([
    [10, 0],
    [11.99, 0],
    [12, 1],
    [14, 2],
    [15.39, 2],
    [15.4, 3],
    [30, 3],
  ])('at %d s climbs segment %i', (t, i) => {
    expect(climbSeg(t, c).i).toBe(i);
  });

  // At 17.9 s "equipment" (18) has not come yet, so the climber still hangs at bar 10, with y at
  // -3897, 3 below the bar. 18.56 lies just past 18.55, when the stand is complete.
  it('stops on the mast at bar 10 and stands on its top 0.55 s after "equipment"', () => {
    const s = climbSeg(17.9, c);
    expect(s.n).toBe(10);
    expect(s.y).toBe(-3300 - 10 * 60 + 3);
    expect(Math.round((climbAlt(17.9, c) - 260) / 7.5)).toBe(529);
    expect(climbAlt(18.56, c)).toBe(4230);
  });

  it('reads 1 m at the foot of the ladder', () => {
    expect(Math.round((climbAlt(10, c) - 260) / 7.5)).toBe(1);
  });

  // At 11 s the early second "higher" has passed but must not start anything alone. Once the first
  // comes at 12, both have passed and segment 2 follows 0 directly.
  it('skips the lattice tower when the second "higher" falls back to the sentence start', () => {
    const d: ClimbTimes = { ...c, higher2: 5 };
    expect(climbSeg(11, d).i).toBe(0);
    expect(climbSeg(12.5, d).i).toBe(2);
  });

  // World y grows downwards, so a smaller top is a higher one. The last top, -3900, is the mast's
  // bar 10: -3300 - 10 * 60.
  it('gives every structure a top bar at or below its highest bar', () => {
    for (const s of SEG) expect(s.top).toBeLessThan(s.base);
    expect(SEG.map((s) => s.top)).toEqual([-420, -1610, -2460, -3900]);
  });

  // Equal or reversed word times can leave a climb no duration or a negative one, so y is checked
  // to be finite before, on and after them.
  it('never runs backwards when the words come close (a climb start after its time is a wait)', () => {
    const d: ClimbTimes = { spice: 10, higher1: 10, higher2: 10, structures: 9, equipment: 9 };
    for (const t of [8, 9, 9.5, 10, 11]) expect(Number.isFinite(climbSeg(t, d).y)).toBe(true);
  });
});

describe('the heart outline', () => {
  it('puts light 0 in the notch and light 45 at the tip', () => {
    const [x0, y0] = heartPoint(0);
    const [x45, y45] = heartPoint(45);
    expect(x0).toBeCloseTo(0, 6);
    expect(y0).toBeCloseTo(-120, 6);
    expect(x45).toBeCloseTo(0, 6);
    expect(y45).toBeCloseTo(232, 6);
  });
});

// The time alone gives 0.006 rad a second: 104.936 * 0.006 = 0.629616. At 110 s that makes 0.66,
// and the drift roll and swell together add the other 0.04.
describe('the roll of the look down the shaft', () => {
  it.each([
    [100, 0, 0, 0.6],
    [104.936, 0, 0, 0.629616],
    [110, 0.01, 1, 0.7],
  ])('at %d s (drift roll %d, swell %d) is %d rad, by the recording time', (t, hr, pulse, out) => {
    expect(shaftRoll(t, hr, pulse)).toBeCloseTo(out, 6);
  });
});

describe('skyline rows', () => {
  /** The picture of a row drawn by draw on a 240 by 160 surface over an opaque ground. */
  function picture(withPaths: boolean, draw: (k: Kit, f: Tools) => void): Uint8ClampedArray {
    const g = globalThis as Record<string, unknown>;
    const had = g.Path2D;
    // `layout` looks for Path2D when it plans a row, so the global must be set before the tools
    // draw. The finally block puts the old value back even when an expectation fails.
    g.Path2D = withPaths ? NapiPath2D : undefined;
    const tk = makeTestKit({ w: 240, h: 160 });
    try {
      tk.clear('#101020');
      const { k } = tk;
      // at least two pixels between towers, as in the film, so that no pixel holds the edges of two
      // towers, whose order of drawing is all that differs
      k.ctx.setTransform(0.25, 0, 0, 0.25, 120, 0);
      // New tools for each picture start with no kept plans or gradients, so a row planned with
      // paths cannot serve the run without them.
      draw(k, tools(k));
      expect(tk.errors).toEqual([]);
      return k.ctx.getImageData(0, 0, 240, 160).data;
    } finally {
      tk.uninstall();
      g.Path2D = had;
    }
  }
  /** The same row as the kit's tower blocks, one after the other, each with its beacon. */
  function towerByTower(k: Kit, t: number): void {
    // The seed, the multipliers of n and the thresholds below repeat those of `layout` and
    // `skylineOf`. A change there must be made here too, or the two pictures part.
    const seed = 41;
    let x = -450;
    for (let n = 0; x < 450 && n < 400; n++) {
      const wd = k.lerp(90, 200, k.rnd(seed + 3.3 * n));
      // The power 1.4 favours lower towers: a draw of 0.5 becomes about 0.38, a height near 296
      // instead of 340.
      const ht = k.lerp(160, 520, k.rnd(seed + 7.7 * n) ** 1.4);
      const cx = x + wd / 2;
      k.tower(cx, 520, 0.92 * wd, ht, '#3A2A70', {
        lit: 0.3,
        win: '#FFE7A8',
        a: 1,
        edge: 0.18,
        seed: seed + n,
        top: k.rnd(seed + 9.1 * n) > 0.8 ? 'spire' : '',
      });
      // The glow's radius of 26 stays inside even the narrowest plot, whose half is 45, so drawing
      // beacons here or after the whole row gives the same pixels.
      if (k.rnd(seed + 5.1 * n) > 0.55)
        k.glow(cx, 520 - ht - 8, 26, RED, 0.8 * (0.5 + 0.5 * Math.sin(3 * t + n)));
      // Bodies fill 0.92 of their plots, so the closest pair stands 4 + 3.6 + 3.6 = 11.2 units
      // apart, 2.8 pixels at quarter scale.
      x += wd + k.lerp(4, 40, k.rnd(seed + 1.9 * n));
    }
  }
  const row = (_k: Kit, f: Tools): void =>
    f.skylineOf(41, -450, 450, 520, 160, 520, '#3A2A70', { lit: 0.3, beacon: 1 })(2.5);

  // Both ways of filling are covered, the kept paths and the rectangles traced at each draw. No
  // tolerance is given: one differing colour byte fails.
  it.each([true, false])('draws the towers as the kit draws them one by one (paths kept: %s)', (paths) => {
    const want = picture(paths, (k) => towerByTower(k, 2.5));
    const got = picture(paths, row);
    let differ = 0;
    for (let i = 0; i < want.length; i++) if (want[i] !== got[i]) differ++;
    expect(differ).toBe(0);
  });

  it('lays out its towers without overlap, each inside its own plot', () => {
    const tk = makeTestKit();
    try {
      const plan = layout(tk.k, 121, -2600, 2600, 300, 300, 800, 0.55, 90, 200);
      // A plot and its gap take at most 240 units, so 5200 units hold at least 22 towers and the
      // loop below cannot pass by having nothing to compare.
      expect(plan.towers.length).toBeGreaterThan(10);
      for (let i = 1; i < plan.towers.length; i++) {
        const a = plan.towers[i - 1];
        const b = plan.towers[i];
        // a's body, windows and beacon glow (26 about its centre) end before b's begin
        expect(Math.max(a.body[0] + a.body[2], a.cx + 26)).toBeLessThan(Math.min(b.body[0], b.cx - 26));
      }
    } finally {
      tk.uninstall();
    }
  });
});

describe('the landscape photograph at rest', () => {
  it.each([true, false])('draws as the still landscape at time 0 does (paths kept: %s)', (paths) => {
    const draw = (still: boolean): Uint8ClampedArray => {
      const g = globalThis as Record<string, unknown>;
      const had = g.Path2D;
      g.Path2D = paths ? NapiPath2D : undefined;
      const tk = makeTestKit({ w: 200, h: 160 });
      try {
        tk.clear('#000000');
        // The sets are built after Path2D is set or removed, so whatever they keep is made under
        // the same condition as the drawing.
        const S = sets(modules(tk.k));
        // At this scale the surface shows world x from -1250 to 1250 and y from -875 to 1125.
        tk.k.ctx.setTransform(0.08, 0, 0, 0.08, 100, 70);
        if (still) S.photoLandscape();
        else S.landscape(0, true);
        expect(tk.errors).toEqual([]);
        return tk.k.ctx.getImageData(0, 0, 200, 160).data;
      } finally {
        tk.uninstall();
        g.Path2D = had;
      }
    };
    const want = draw(false);
    const got = draw(true);
    let differ = 0;
    for (let i = 0; i < want.length; i++) if (want[i] !== got[i]) differ++;
    expect(differ).toBe(0);
  });
});

describe('inView', () => {
  const v = { x0: -100, y0: -50, x1: 100, y1: 50 };
  // Boxes one unit past an edge are out. The last box has no corner inside the view but surrounds
  // it, so it must count as visible.
  it.each([
    [[-10, -10, 10, 10], true],
    [[90, 40, 300, 300], true],
    [[101, 0, 200, 10], false],
    [[-300, -300, -101, 300], false],
    [[0, 51, 10, 60], false],
    [[-200, -200, 200, 200], true],
  ] as const)('box %j: %s', (b, want) => {
    expect(inView(v, b[0], b[1], b[2], b[3])).toBe(want);
  });
  it('lets everything through a view box that is not a number', () => {
    // This box lies far outside the view, so only the check for finite numbers can return true,
    // and one bad coordinate is enough.
    expect(inView({ x0: Number.NaN, y0: 0, x1: 1, y1: 1 }, 500, 500, 600, 600)).toBe(true);
  });
});
