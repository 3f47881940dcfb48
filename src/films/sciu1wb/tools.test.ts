/**
 * The family film's own tools and the edge cases of its shots that catch real faults: eased
 * keyframes, merging and wrapping, colour texts, handwriting lines and the point walked along
 * them, the ball's flight, the seasons, the fall pose, the time of day, the road's line, the score.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import { alongPts, FIX1, FIX2, scrib } from './props';
import { ballAt } from './sets/model';
import { HG, roadPt } from './sets/road';
import { dayCols, dayLight } from './shots/s02-rooftops';
import { downPose, seaC } from './shots/s25-s27-s28-running';
import { BED_ROWS, CUE_ROWS, PAD_ROWS, soundTables } from './sound';
import { as, filmTools, keys, wrap } from './tools';

/**
 * One kit and one set of tools serve all the tests below, so a test that replaces a method of
 * k.ctx has to put it back.
 */
const { k } = filmKit(loadFixture('sciu1wb').scenes);
const f = filmTools(k);

describe('eased keyframes', () => {
  // Each row is a time followed by its values. The two rows at time 3 make a jump: at exactly 3
  // the later row wins, giving 5 and 20. Times outside the rows hold the first or last values.
  const K = [
    [1, 0, 10],
    [2, 1, 10],
    [3, 1, 10],
    [3, 5, 20],
  ];
  it.each([
    [0, [0, 10]],
    [1, [0, 10]],
    [1.5, [0.5, 10]],
    [2.5, [1, 10]],
    [3, [5, 20]],
    [9, [5, 20]],
  ])('at %d give %j', (t, want) => {
    const got = keys(k, t, K);
    // The length is checked first because the loop runs over the result: an empty one would
    // otherwise pass without a single comparison.
    expect(got).toHaveLength(want.length);
    for (let i = 0; i < got.length; i++) expect(got[i]).toBeCloseTo(want[i], 9);
  });
});

describe('small tools', () => {
  // The range is half open: 5 in [0, 4) becomes 1, -1 becomes 3, and the upper end 2900 itself
  // turns into -2900.
  it.each([
    [5, 0, 4, 1],
    [-1, 0, 4, 3],
    [2900, -2900, 2900, -2900],
  ])('wraps %d into [%d, %d) as %d', (v, a, b, want) => expect(wrap(v, a, b)).toBeCloseTo(want, 9));

  // The shots pass shared cast records as the first argument, so a merge that wrote into it would
  // carry one scene's pose into others.
  it('merges records without changing them', () => {
    const a = { s: 1, dir: 1 };
    const b = { dir: -1 };
    expect(as<Record<string, number>>(a, b)).toEqual({ s: 1, dir: -1 });
    expect(a).toEqual({ s: 1, dir: 1 });
  });

  // Short hex digits are doubled, a channel of 10 is padded to 0a, and a text that can't be read
  // gives black instead of an error.
  it.each([
    ['#abc', '#aabbcc'],
    ['rgb(255, 0, 10)', '#ff000a'],
    ['nonsense', '#000000'],
  ])('writes %s as %s', (c, want) => expect(f.hex6(c)).toBe(want));

  it('mixes colours with the factor clamped', () => {
    expect(f.mixH('#000000', '#ffffff', 2)).toBe('#ffffff');
    expect(f.mixH('#000000', '#ffffff', -1)).toBe('#000000');
  });
});

describe('handwriting and the pen', () => {
  it('makes the corrections of 15 and 12 points', () => {
    expect(FIX1).toHaveLength(15);
    expect(FIX2).toHaveLength(12);
    expect(scrib(0, 10, 0, 3)[1][1]).toBeCloseTo(7 * Math.sin(2.1) - 6, 9);
  });

  // The second column is a flag: 0 stands for the first point, 1 for the last. Fractions outside 0
  // to 1 stop at the ends.
  it.each([
    [-1, 0],
    [0, 0],
    [2, 1],
  ])('walks the line to fraction %d: the %s end', (p, end) => {
    const pts: [number, number][] = [
      [0, 0],
      [10, 0],
      [10, 10],
    ];
    expect(alongPts(pts, p)).toEqual(end ? [10, 10] : [0, 0]);
  });

  // The line is 20 long, so 0.75 lies 15 along it: 10 on the first leg and 5 down the second.
  // Counting points instead of length would give another answer.
  it('finds the middle of a bent line by its length', () => {
    expect(
      alongPts(
        [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
        0.75,
      ),
    ).toEqual([10, 5]);
  });
});

describe('the ball and the model', () => {
  it('rests at the foot before the kick and reaches the model at the hit', () => {
    expect(ballAt(k, 9, 10, 10.78)).toEqual([810, 452]);
    // Sampled a billionth of a second before the hit, to catch the end of the flight itself; hence
    // only 3 digits of closeness.
    const [x, y] = ballAt(k, 10.78 - 1e-9, 10, 10.78);
    expect(x).toBeCloseTo(-370, 3);
    expect(y).toBeCloseTo(70, 3);
  });

  // With no time between kick and hit, a plain progress fraction would divide by zero. The times
  // cover before, at and after that moment.
  it('never gives a non-finite point when the kick and the hit coincide', () => {
    for (const t of [9, 10, 10.1, 11])
      for (const v of ballAt(k, t, 10, 10)) expect(Number.isFinite(v)).toBe(true);
  });
});

describe('the roads', () => {
  it.each([
    [0, 690],
    [1, 10],
    [1.5, 10],
    [-0.5, 690],
  ])('at road position %d the road is %d wide (clamped to the road)', (u, w) => {
    // The third value of a road point is the width, from 690 at position 0 to 10 at position 1.
    expect(roadPt(u)[2]).toBeCloseTo(w, 9);
    expect(roadPt(u).every(Number.isFinite)).toBe(true);
  });

  // Heights grow downwards, so the summit's -80 is the highest of the three and 520 the lowest.
  it('climbs the hill path to the summit at x 900', () => {
    expect(HG(-2000)).toBe(520);
    expect(HG(900)).toBeCloseTo(-80, 9);
    expect(HG(3000)).toBeCloseTo(440, 9);
  });
});

describe('the seasons road', () => {
  const L = ['#000000', '#ff0000', '#00ff00', '#0000ff'] as const;
  // Whole numbers pick a colour and fractions mix neighbours: 2.5 is half green, half blue, and
  // 127.5 rounds up to 80 in hex. Past the last season its colour stays.
  it.each([
    [0, '#000000'],
    [1, '#ff0000'],
    [2.5, '#008080'],
    [3, '#0000ff'],
    [7, '#0000ff'],
  ])('at season %d the colour is %s', (se, want) => expect(seaC(f, se, L)).toBe(want));

  // At size 1.15 the feet stand 18.4 to each side of x 100, at 118.4 and 81.6.
  it('stands with the feet 16 s apart each side at the start of the fall', () => {
    const [oy, o] = downPose(k, 100, 520, 1.15, 0);
    expect(oy).toBe(520);
    expect(o.ik?.footR?.[0]).toBeCloseTo(100 + 16 * 1.15, 9);
    expect(o.ik?.footL?.[0]).toBeCloseTo(100 - 16 * 1.15, 9);
  });
});

describe('the time of day over the rooftops', () => {
  // Only the fraction of the day counts, so 1.46 must look just like 0.46.
  it('gives the same sky a whole day later', () => {
    for (const p of [0.1, 0.46, 0.7]) expect(dayCols(k, f, p + 1)).toEqual(dayCols(k, f, p));
  });
  it.each([
    [0.25, 1],
    [0, 0.25],
    [0.75, 0],
  ])('lights the roof at %d by %d', (q, want) => expect(dayLight(q)).toBeCloseTo(want, 9));
});

describe('the score', () => {
  // These counts change with any cue, bed or chord added or removed. There are fewer cue rows than
  // cues because some rows yield more than one.
  it('holds 170 cues, 37 bed entries and 37 chords', () => {
    const t = soundTables(k);
    expect(t.cues).toHaveLength(170);
    expect(t.beds).toHaveLength(37);
    expect(t.pad.chords).toHaveLength(37);
    expect(BED_ROWS).toHaveLength(37);
    expect(PAD_ROWS).toHaveLength(37);
    expect(CUE_ROWS.length).toBeLessThan(170);
  });

  // Sentences and words are all shifted by d, so the riser must move with them: 0.05 becomes 1.55
  // for a shift of 1.5. A cue tied to a fixed time would fail the second case.
  it.each([0, 1.5])('opens with the riser 0.05 s into the first sentence, the text starting at %d s', (d) => {
    const scenes = loadFixture('sciu1wb').scenes.map((s) => ({
      ...s,
      a: s.a + d,
      b: (s.b ?? s.a) + d,
      w: (s.w ?? []).map((p) => (p as number[]).map((x) => x + d) as [number, number]),
    }));
    const t = soundTables(filmKit(scenes).k);
    expect(t.cues[0]).toEqual([d + 0.05, 'riser', 0.6]);
  });

  it('sounds room alone from A(3) and only wind at 0.15 from "optimism"', () => {
    const t = soundTables(k);
    // Gives the bed sounding at s: the last entry that starts no later. It relies on the beds
    // being in time order, and the copy keeps reverse from turning the table itself round.
    const at = (s: number) => [...t.beds].reverse().find(([b]) => b <= s)?.[1];
    expect(at(k.A(3) + 0.01)).toEqual({ room: 0.5 });
    expect(at(k.w(13, 'optimism') + 0.01)).toEqual({ wind: 0.15 });
  });
});

describe('the fixed picture', () => {
  const square = (r: ReturnType<typeof f.fixed>['rec'], x: number, col: string, a = 1) => {
    r.poly([
      [x, 0],
      [x + 10, 0],
      [x + 10, 10],
      [x, 10],
    ]);
    r.fill(col, a);
  };

  it('joins a fill to the one before it only in the same paint and alpha, with the shapes apart', () => {
    expect(
      f
        .fixed((r) => {
          // Squares are 10 wide, so these leave gaps of 30 and share one fill. Below, a step of 8
          // makes them overlap, and a step of 12 leaves a gap of 2, which still counts as too
          // close.
          for (const x of [0, 40, 80]) square(r, x, '#FF0000');
        })
        .steps(),
    ).toBe(1);
    // overlapping or touching shapes keep their own fills: their edge pixels meet
    expect(
      f
        .fixed((r) => {
          for (const x of [0, 8, 16]) square(r, x, '#FF0000');
        })
        .steps(),
    ).toBe(3);
    expect(
      f
        .fixed((r) => {
          for (const x of [0, 12]) square(r, x, '#FF0000');
        })
        .steps(),
    ).toBe(2);
    // a shape of another colour between two keeps them apart, as does another alpha
    const mixed = f.fixed((r) => {
      // The third square has the paint of the first, but a fill joins only the one directly before
      // it, so nothing here is merged.
      square(r, 0, '#FF0000');
      square(r, 40, '#00FF00');
      square(r, 80, '#FF0000');
      square(r, 120, '#FF0000', 0.5);
    });
    expect(mixed.steps()).toBe(4);
  });

  it('draws only the steps whose boxes the test passes, and every step in order otherwise', () => {
    const calls: string[] = [];
    const pic = f.fixed((r) => {
      square(r, 0, '#FF0000');
      // A live step runs its function at every draw instead of being recorded as a shape; the
      // second argument is the box handed to the test.
      r.call(() => calls.push('live'), [100, 0, 110, 10]);
      square(r, 200, '#00FF00');
    });
    pic.draw(() => false);
    expect(calls).toEqual([]);
    pic.draw((x0) => x0 >= 100 && x0 < 150);
    expect(calls).toEqual(['live']);
    const styles: unknown[] = [];
    const ctx = k.ctx;
    const fill = ctx.fill.bind(ctx);
    // The wrapper notes the paint in force at the moment of each fill, then calls the real method.
    // The canvas gives colours back in lower case, hence the expected texts.
    ctx.fill = ((...a: unknown[]) => {
      styles.push(ctx.fillStyle);
      return (fill as (...b: unknown[]) => void)(...a);
    }) as typeof ctx.fill;
    try {
      pic.draw(() => true);
    } finally {
      ctx.fill = fill as typeof ctx.fill;
    }
    expect(styles).toEqual(['#ff0000', '#00ff00']);
    // Two entries, since the live step ran in the second draw and again in the third.
    expect(calls).toEqual(['live', 'live']);
  });

  it('strokes each set in its own paint, width and level, also after a live step that changed them', () => {
    const line = (r: ReturnType<typeof f.fixed>['rec'], x: number) => {
      r.begin();
      r.moveTo(x, 0);
      r.lineTo(x, 10);
    };
    const ctx = k.ctx;
    const pic = f.fixed((r) => {
      line(r, 0);
      r.stroke('#FF0000', 3, 0.5);
      line(r, 1);
      r.stroke('#FF0000', 3, 0.5);
      line(r, 2);
      r.stroke('#00FF00', 5, 0.5);
      // The live step leaves another width, paint, alpha and cap on the canvas. The stroke after
      // it repeats the settings of the one before, so it comes out right only if they are set
      // again.
      r.call(() => {
        ctx.lineWidth = 9;
        ctx.strokeStyle = '#0000FF';
        ctx.globalAlpha = 1;
        ctx.lineCap = 'butt';
      });
      line(r, 3);
      r.stroke('#00FF00', 5, 0.5);
    });
    const seen: unknown[][] = [];
    const stroke = ctx.stroke.bind(ctx);
    ctx.stroke = ((...a: unknown[]) => {
      seen.push([ctx.strokeStyle, ctx.lineWidth, ctx.globalAlpha, ctx.lineCap, ctx.lineJoin]);
      return (stroke as (...b: unknown[]) => void)(...a);
    }) as typeof ctx.stroke;
    try {
      pic.draw(() => true);
    } finally {
      ctx.stroke = stroke as typeof ctx.stroke;
    }
    expect(seen.map((s) => s.slice(0, 2))).toEqual([
      ['#ff0000', 3],
      ['#ff0000', 3],
      ['#00ff00', 5],
      ['#00ff00', 5],
    ]);
    for (const s of seen) expect(s.slice(3)).toEqual(['round', 'round']);
    // Compares the alphas with each other, not with a number: a leaked alpha of 1 from the live
    // step would make the last stroke differ and the set hold two values.
    expect(new Set(seen.map((s) => s[2])).size).toBe(1);
  });
});
