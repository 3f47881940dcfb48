/*
 * Checks the film's helpers by the numbers they return, by the pixels left on a real canvas and by
 * the order in which drawing functions run. The tool tests build `filmTools` over a kit that holds
 * only the members the tested path reads, so a tool that starts using another kit member needs it
 * added there. The cross-fade tests share an environment set up and taken down around each test,
 * whose counters show how many surfaces were made or resized. The score and shot-table tests run
 * the film's own rows against simple sentence clocks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, makeCanvas, pixel } from '../../../test/env';
import type { Kit, ShotEntry } from '../../kit/types';
import { rewriteFades } from './build';
import { ik2 } from './people';
import { dens, globeSet, gp, ringPts } from './sets/globe';
import { BED_ROWS, CUE_ROWS, PAD_ROWS, soundTables } from './sound';
import { SHOT_ROWS } from './tables';
import { filmTools, planetAt, wrap } from './tools';

/**
 * Clamping first makes the level exactly 0 or 1 outside the fade, which `blend` relies on to draw
 * one picture only. Halfway stays halfway: 0.25 * (3 - 1) = 0.5.
 */
const sm = (x: number): number => {
  const c = Math.max(0, Math.min(1, x));
  return c * c * (3 - 2 * c);
};
const lerp = (a: number, b: number, k: number): number => a + (b - a) * k;

/** The few kit members the film's blend, sequencer and camera memory use, over a real canvas. */
function miniKit(ctx: CanvasRenderingContext2D): Kit {
  // There is no `xfade` here, so `blend` takes the path through its own scratch surfaces, the one
  // that fills `OFF`. `cam` may do nothing because `camS` writes `CAMV` itself.
  return { ctx, sm, lerp, cam() {}, A: (i: number) => i * 10 } as unknown as Kit;
}

describe('essay film tools', () => {
  // Channels are clamped and rounded: 300 becomes ff, -5 becomes 00 and 12.6 becomes 13, which is
  // 0d.
  it.each([
    [[300, -5, 12.6], '#ff000d'],
    [[0, 128, 255], '#0080ff'],
  ])('hex6 of %j is %s', (c, out) => {
    const f = filmTools({ hx: (v: number[]) => v } as unknown as Kit);
    expect(f.hex6(c)).toBe(out);
  });

  // The upper end belongs to the next turn, so 360 gives 0; 4100 in a range 4000 long gives 100.
  it.each([
    [-50, 0, 360, 310],
    [360, 0, 360, 0],
    [-1, 0, 10, 9],
    [4100, -2000, 2000, 100],
  ])('wrap(%d, %d, %d) is %d', (v, a, b, out) => expect(wrap(v, a, b)).toBeCloseTo(out, 9));

  // Before any `camS` the camera is zoom 1 at the origin. Afterwards depth 1 takes the full zoom
  // and offset, 400 / 2 + 100 = 300, while depth 0 ignores both.
  it('finds the world x that shows at a screen position from the remembered camera', () => {
    const f = filmTools(miniKit({} as CanvasRenderingContext2D));
    expect(f.atScreen(0, 250)).toBe(250);
    f.camS(2, 100, 0, 0);
    expect(f.CAMV).toEqual([2, 100, 0, 0]);
    expect(f.atScreen(1, 400)).toBe(300);
    expect(f.atScreen(0, 400)).toBe(400);
  });

  // Planet 0 has phase 0 and an orbit fraction of 0.32, so x is 10 + 100 * 0.32 = 42 and the sine
  // leaves y at the centre.
  it('puts planet 0 on the right of its orbit at time 0', () => {
    const [x, y] = planetAt(0, 10, 20, 100, 0);
    expect(x).toBeCloseTo(42, 9);
    expect(y).toBeCloseTo(20, 9);
  });

  // Two lengths of 150 stop half a unit short of full stretch, at 299.5, and a target nearer than
  // 1 is pushed out to 1.
  it.each([
    ['beyond reach', 1000, 0, [299.5, 0]],
    ['too near', 0.2, 0, [1, 0]],
  ])('ik2 with a target %s stops the end at the clamped distance', (_n, tx, ty, end) => {
    const [, , ex, ey] = ik2(0, 0, tx, ty, 150, 150);
    expect(ex).toBeCloseTo(end[0], 6);
    expect(ey).toBeCloseTo(end[1], 6);
  });

  // Canvas y grows downwards, so a positive y is the lower elbow. The optional function scores a
  // candidate elbow, and -dy favours the upper one.
  it('ik2 picks the lower elbow unless told otherwise', () => {
    const [, my] = ik2(0, 0, 200, 0, 150, 150);
    expect(my).toBeGreaterThan(0);
    const [, my2] = ik2(0, 0, 200, 0, 150, 150, (_dx, dy) => -dy);
    expect(my2).toBeLessThan(0);
  });
});

describe('the globe', () => {
  it('projects the view centre to the middle, a point 90 degrees away onto the rim, the far side onto the rim', () => {
    const c = gp(22, 26, 22, 26, 520);
    expect(c[0]).toBeCloseTo(0, 9);
    expect(c[1]).toBeCloseTo(0, 9);
    expect(c[2]).toBeCloseTo(1, 9);
    const q = gp(112, 0, 22, 0, 520);
    expect(q[2]).toBeCloseTo(0, 9);
    expect(Math.hypot(q[0], q[1])).toBeCloseTo(520, 6);
    const far = gp(180, 10, 22, 26, 520);
    expect(far[2]).toBeLessThan(0);
    expect(Math.hypot(far[0], far[1])).toBeCloseTo(520, 6);
  });

  // The outline is closed, so the edge back to the start counts too: it is about 10.8 degrees long
  // and gives the last 3, after 3 for the first edge and 1 for the short one.
  it('densifies the outlines to 71 and 179 points, an edge of 10 degrees into three', () => {
    const g = globeSet();
    expect(g.AFR).toHaveLength(71);
    expect(g.EUR).toHaveLength(179);
    expect(
      dens([
        [0, 0],
        [10, 0],
        [10, 4],
      ]),
    ).toHaveLength(3 + 1 + 3);
  });

  it('makes a ring of 49 points, all at the centre for radius 0', () => {
    const r = ringPts(36.3, 33.5, 0);
    expect(r).toHaveLength(49);
    for (const [lo, la] of r) {
      expect(lo).toBeCloseTo(36.3, 9);
      expect(la).toBeCloseTo(33.5, 9);
    }
  });
});

describe('the essay film score', () => {
  // Sentences 0 to 23 start 5 s apart; a later index gets 1e9, the mark of a sentence that does
  // not exist.
  const k = { A: (i: number) => (i < 24 ? i * 5 : 1e9), w: (i: number) => (i < 24 ? i * 5 + 1 : 1e9) };
  it('has 105 cues, 27 bed rows and 22 chords', () => {
    const s = soundTables(k);
    expect(s.cues).toHaveLength(105);
    expect(s.beds).toHaveLength(27);
    expect(s.pad.chords).toHaveLength(22);
    expect(CUE_ROWS.length + BED_ROWS.length + PAD_ROWS.length).toBeGreaterThan(0);
    expect(s.beds[0]).toEqual([0, { wind: 0.35, city: 0.25 }]);
  });

  // With ten sentences, cues tied to later ones land near 1e9. The bound of 1e9 - 1 leaves room
  // for a cue set up to a second before its sentence.
  it('gives the cues of a sentence the text lacks a time the kit drops', () => {
    const short = { A: (i: number) => (i < 10 ? i * 5 : 1e9), w: (i: number) => (i < 10 ? i * 5 : 1e9) };
    const late = soundTables(short).cues.filter(([t]) => t >= 1e8);
    expect(late.length).toBeGreaterThan(0);
    expect(late.every(([t]) => t >= 1e9 - 1)).toBe(true);
  });
});

describe('the opaque cross-fade', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // Returns a drawing function instead of drawing, so `blend` decides when each picture is
  // painted.
  const paint =
    (ctx: CanvasRenderingContext2D, col: string, box?: [number, number, number, number]) => (): void => {
      ctx.fillStyle = col;
      if (box) ctx.fillRect(...box);
      else ctx.fillRect(0, 0, 40, 20);
    };

  it('makes no surface and no copy at the levels 0 and 1', () => {
    const c = makeCanvas(40, 20);
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    const f = filmTools(miniKit(ctx));
    // Counted after the test's own canvas exists, so only surfaces made by `blend` could raise it.
    const before = env.surfacesMade();
    f.blend(0, paint(ctx, '#00ff00'), paint(ctx, '#ff0000'));
    expect(pixel(c, 5, 5).slice(0, 3)).toEqual([0, 255, 0]);
    f.blend(1, paint(ctx, '#00ff00'), paint(ctx, '#ff0000'));
    expect(pixel(c, 5, 5).slice(0, 3)).toEqual([255, 0, 0]);
    expect(env.surfacesMade()).toBe(before);
    expect(f.stats.copies).toBe(0);
  });

  // At x = 30 blue covers red inside the incoming picture. Mixing that finished picture half and
  // half with green gives about (0, 128, 128); fading each shape separately would let red through.
  it('shows the incoming picture whole: its front shape hides what lies behind it at every level', () => {
    const c = makeCanvas(40, 20);
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    const f = filmTools(miniKit(ctx));
    const fb = (): void => {
      paint(ctx, '#ff0000')();
      paint(ctx, '#0000ff', [20, 0, 20, 20])();
    };
    f.blend(0.5, paint(ctx, '#00ff00'), fb);
    const [r, g, b] = pixel(c, 30, 10);
    expect(r).toBeLessThan(3);
    expect(Math.abs(g - 128)).toBeLessThan(3);
    expect(Math.abs(b - 128)).toBeLessThan(3);
    const [r2, g2, b2] = pixel(c, 5, 10);
    expect(Math.abs(r2 - 128)).toBeLessThan(3);
    expect(Math.abs(g2 - 128)).toBeLessThan(3);
    expect(b2).toBeLessThan(3);
  });

  // The outer blend stores red in `OFF[0]` before it draws the outgoing picture, whose own blend
  // runs one level deeper and uses `OFF[1]`. With a single surface the inner white would replace
  // the red.
  it('keeps one surface per nesting depth, so a fade inside the outgoing picture leaves the outer copy alone', () => {
    const c = makeCanvas(40, 20);
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    const f = filmTools(miniKit(ctx));
    const inner = (): void => f.blend(0.5, paint(ctx, '#000000'), paint(ctx, '#ffffff'));
    f.blend(0.5, inner, paint(ctx, '#ff0000'));
    const [r, g, b] = pixel(c, 10, 10);
    // 0.5 red over 0.5 of the inner grey (128).
    expect(Math.abs(r - 191)).toBeLessThan(4);
    expect(Math.abs(g - 64)).toBeLessThan(4);
    expect(Math.abs(b - 64)).toBeLessThan(4);
    expect(f.OFF).toHaveLength(2);
  });

  it('resizes its surface only when the drawing surface changes size', () => {
    const c = makeCanvas(40, 20);
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    const f = filmTools(miniKit(ctx));
    f.blend(0.5, paint(ctx, '#000000'), paint(ctx, '#ffffff'));
    // Read after the first blend, which has to size the new surface; the next one finds equal
    // dimensions and must not assign them, since assigning a canvas size also clears it.
    const r0 = env.surfaceResizes();
    f.blend(0.3, paint(ctx, '#000000'), paint(ctx, '#ffffff'));
    expect(env.surfaceResizes()).toBe(r0);
    c.width = 50;
    f.blend(0.3, paint(ctx, '#000000'), paint(ctx, '#ffffff'));
    expect(f.OFF[0].width).toBe(50);
  });

  // A length of 0 skips the division and gives level 0 before tc and 1 from tc on, so exactly one
  // of the two functions runs.
  it.each([
    [-0.001, 'a'],
    [0, 'b'],
    [0.2, 'b'],
  ])('cutAt with no fade length switches at tc itself (t - tc = %d draws %s)', (dt, which) => {
    const c = makeCanvas(4, 4);
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    const f = filmTools(miniKit(ctx));
    const seen: string[] = [];
    f.cutAt(
      5 + dt,
      5,
      0,
      () => seen.push('a'),
      () => seen.push('b'),
    );
    expect(seen).toEqual([which]);
  });

  // At t = 3 all three entries have started. The last in the list wins although it began at 1,
  // before the second, and its 0.25 s fade is over, so nothing beneath it is drawn.
  it('the sequencer takes entries in list order, so a later entry with an earlier start hides the ones before it', () => {
    const c = makeCanvas(4, 4);
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    const f = filmTools(miniKit(ctx));
    const seen: string[] = [];
    f.seq(3, [
      [0, () => seen.push('studio')],
      [2, () => seen.push('vr'), 0.3],
      [1, () => seen.push('factory'), 0.25],
    ]);
    expect(seen).toEqual(['factory']);
  });
});

describe('the fade rewrite of the shot table', () => {
  it('turns every fade after the first row into a cut that blends from the row before', () => {
    const blends: number[] = [];
    const drawn: string[] = [];
    const k = { sm, A: (i: number) => i * 10, cam() {} } as unknown as Kit;
    const f = {
      // Records the level and runs the outgoing picture first, whereas the film's `blend` paints
      // the incoming one first; the name lists below follow this order.
      blend: (e: number, fa: () => void, fb: () => void) => {
        blends.push(e);
        fa();
        fb();
      },
    };
    const shots: ShotEntry[] = SHOT_ROWS.map((r, i) => ({
      from: r.from,
      tr: r.tr,
      xf: r.xf,
      dir: r.dir,
      draw: () => {
        drawn.push(`s${i}`);
      },
    }));
    rewriteFades(k, f as never, shots);
    const count = (tr: string) => shots.filter((s, i) => i > 0 && s.tr === tr).length;
    // The 13 fades become cuts while dips and whips keep their kind; with the first row, which has
    // no transition, they make up the 23 rows.
    expect([count('cut'), count('dip'), count('whip')]).toEqual([13, 7, 2]);
    expect(shots[0].tr).toBeUndefined();
    // Row 2 (sentence 3, a fade of 0.5 s): halfway, level 0.5, the shot before drawn first.
    shots[2].draw(30.25, { t0: 30, t1: 40, u: 0 });
    expect(blends).toEqual([0.5]);
    expect(drawn).toEqual(['s1', 's2']);
    // Emptied in place because the drawing functions hold on to these same arrays.
    drawn.length = 0;
    blends.length = 0;
    shots[2].draw(30.5, { t0: 30, t1: 40, u: 0 });
    expect(blends).toEqual([]);
    expect(drawn).toEqual(['s2']);
    // Row 6 blends from row 5, itself rewritten: its outgoing picture is row 5's own drawing past its fade.
    drawn.length = 0;
    // Row 5 starts at 60 and its 0.5 s fade ended at 60.5, so at 70.1 it draws itself alone and s4
    // does not appear.
    shots[6].draw(70.1, { t0: 70, t1: 80, u: 0 });
    expect(drawn).toEqual(['s5', 's6']);
  });
});
