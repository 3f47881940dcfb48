/*
 * Checks the benchmark's path handling, statistics, budget verdicts and markdown table on
 * hand-made numbers, without launching a browser. Importing './bench' does not start a run,
 * because its main is called only when that module is the script being executed. Small builders
 * turn a few figures into frame costs, sweeps and records, with casts where fields are left out.
 * Expected values come after rounding, to two decimals in the statistics and to one in the table,
 * so a change to rounding or to the percentile rule shows up here.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  type BenchRecord,
  BUDGET,
  breakdown,
  composites,
  type FrameCost,
  firstTransition,
  givenPath,
  leastOf,
  phoneTable,
  pool,
  resultsFile,
  type Sweep,
  verdict,
} from './bench';
import { ROOT } from './engines';

/**
 * A composite of 0 stands for a frame that lays no surface; such frames are dropped before the
 * composites' percentile is taken.
 */
const frame = (draw: number, composite = 0, raster = 1): FrameCost => ({ draw, composite, raster });

describe('bench paths', () => {
  it.each([
    ['/tmp/x.json', {}, '/work/p', '/tmp/x.json'],
    ['/tmp/x.json', { INIT_CWD: '/home/me' }, '/work/p', '/tmp/x.json'],
    ['out/x.json', {}, '/work/p', '/work/p/out/x.json'],
    ['x.json', { INIT_CWD: '/home/me' }, '/work/p', '/home/me/x.json'],
    ['../x.json', { INIT_CWD: '' }, '/work/p', '/work/x.json'],
  ])('take %s as given (env %j, cwd %s)', (p, env, cwd, want) => {
    // The base directory is INIT_CWD when set, otherwise cwd, and an absolute path ignores both:
    // 'x.json' with INIT_CWD /home/me gives /home/me/x.json.
    expect(givenPath(p, env, cwd)).toBe(want);
    expect(resultsFile(p, env, cwd)).toBe(want);
  });

  it('write the results into the project when no path is given', () => {
    // INIT_CWD is set here to show that it moves only a given path, not the default one.
    expect(resultsFile(undefined, { INIT_CWD: '/home/me' }, '/work/p')).toBe(
      join(ROOT, 'bench-results.json'),
    );
  });
});

describe('bench breakdown', () => {
  it("files the script's time, the draw less its composites, and the composites of the frames that lay a surface", () => {
    // 19 steady frames of 2 ms, and a fade whose draw of 30 ms holds 27 ms of composites.
    const frames = [
      ...Array.from({ length: 19 }, () => ['steady', frame(2)] as const),
      ['fade', frame(30, 27, 5)] as const,
    ];
    const b = breakdown(
      frames,
      (f) => f[0],
      (f) => f[1],
    );
    // The script's time is 30 - 27 = 3 ms, while drawP95 keeps the whole 30.
    expect(b.fade).toMatchObject({ frames: 1, p95: 3, max: 3, compositeP95: 27, drawP95: 30, rasterP95: 5 });
    expect(b.steady).toMatchObject({ frames: 19, mean: 2, p95: 2, compositeP95: 0, drawP95: 2 });
    // The 19 steady frames have no composites and are left out; counted in, they would pull this
    // p95 down to 0.
    expect(composites(frames.map((f) => f[1]))).toEqual({ frames: 1, p95: 27, max: 27 });
  });

  it('never makes a script time below 0 when the timed composites exceed the draw by rounding', () => {
    const b = breakdown(
      [frame(1, 1.0001)],
      () => 'fade',
      (f) => f,
    );
    // The difference of -0.0001 is clamped before rounding. Unclamped, it would round to -0, which
    // toBe tells apart from 0.
    expect(b.fade.p95).toBe(0);
  });
});

describe('bench budget', () => {
  // The cast is enough because verdict reads nothing but p95 from each kind's breakdown.
  const record = (screen: 'phone' | 'wide', throttle: 1 | 4, p95s: Record<string, number>) =>
    ({
      screen,
      throttle,
      kinds: Object.fromEntries(Object.entries(p95s).map(([k, p95]) => [k, { p95 }])),
    }) as unknown as Pick<BenchRecord, 'screen' | 'throttle' | 'kinds'>;

  it.each([
    ['phone', 1, BUDGET.plain, undefined],
    ['wide', 1, BUDGET.plain, undefined],
    ['phone', 4, BUDGET.throttled, BUDGET.aim],
    ['wide', 4, undefined, undefined],
  ] as const)('on the %s screen at %dx holds %s ms, aims at %s ms', (screen, throttle, limit, aim) => {
    // At 4x the wide screen has neither limit nor aim, so both stay undefined and its lists of
    // overruns are empty.
    const v = verdict(record(screen, throttle, { steady: 1 }));
    expect([v.limit, v.aim]).toEqual([limit, aim]);
  });

  it('holds every kind of frame: a few slow fades are over though the steady frames are not', () => {
    const v = verdict(record('phone', 4, { steady: 6, fade: 17.5, sub: 9 }));
    // Kinds are ranked by p95, longest first, so the slowest one gives the verdict its kind and
    // figure.
    expect(v).toMatchObject({ kind: 'fade', p95: 17.5 });
    expect(v.over).toEqual([{ kind: 'fade', p95: 17.5 }]);
    // Both 17.5 and 9 exceed the aim of 8.3, but only 17.5 exceeds the 16.7 limit; the order stays
    // longest first.
    expect(v.overAim.map((o) => o.kind)).toEqual(['fade', 'sub']);
    expect(verdict(record('phone', 1, { steady: 3.9, fade: 3.95 })).over).toEqual([]);
  });
});

describe('bench sweeps', () => {
  // Shots, kinds and times are filler of matching length: leastOf merges init and cost, and takes
  // the rest from the first sweep.
  const sweep = (init: number, cost: FrameCost[]): Sweep => ({
    init,
    cost,
    shot: cost.map(() => 0),
    kind: cost.map(() => 'steady'),
    t: cost.map((_, j) => j / 10),
  });
  it('keep every frame at its least: the draw and its composites of the fastest sweep, and the least raster', () => {
    const a = sweep(50, [frame(2, 0, 9), frame(30, 25, 4)]);
    const b = sweep(40, [frame(5, 0, 3), frame(28, 26, 6)]);
    const m = leastOf([a, b]);
    expect(m.init).toBe(40);
    // Draw and composite must come from the same sweep. In the second frame 28 wins over 30 and
    // brings its own 26, a script of 2 ms; pairing 28 with the smaller 25 would give 3 ms, which
    // neither sweep measured. Raster is minimised separately, hence 3 and 4.
    expect(m.cost).toEqual([frame(2, 0, 3), frame(28, 26, 4)]);
    expect(leastOf([a])).toEqual(a);
  });
});

describe('bench first transition', () => {
  // The element type is taken from firstTransition's own parameter, so these frames follow its
  // signature; the cast lets kind be a plain string.
  const f = (t: number, kind: string, shot: number, script: number) =>
    ({ t, kind, shot, script }) as Parameters<typeof firstTransition>[0][number];

  it('takes runs of frames of one kind and shot as one transition, at its slowest frame, and ranks the first', () => {
    // A steady frame ends a run, and so does a change of kind or shot, as from the sub at 2 to the
    // fade at 2.5. The steady frame of 9 ms is never ranked.
    const got = firstTransition([
      f(0, 'steady', 0, 9),
      f(0.5, 'fade', 1, 4),
      f(1, 'fade', 1, 6),
      f(1.5, 'steady', 1, 1),
      f(2, 'sub', 1, 8),
      f(2.5, 'fade', 2, 3),
      f(3, 'steady', 2, 1),
      f(3.5, 'whip', 3, 5),
      f(4, 'whip', 3, 7),
    ]);
    // Four transitions: the fade into 1 (slowest frame 6), the sub (8), the fade into 2 (3), the whip (7).
    expect(got).toEqual({ t: 1, kind: 'fade', script: 6, rank: 3, of: 4, laterMedian: 7, laterMax: 8 });
  });

  it('is absent without a transition, and first of one when it is alone', () => {
    expect(firstTransition([f(0, 'steady', 0, 1)])).toBeUndefined();
    expect(firstTransition([f(0, 'dip', 1, 2)])).toEqual({
      t: 0,
      kind: 'dip',
      script: 2,
      rank: 1,
      of: 1,
      laterMedian: 0,
      laterMax: 0,
    });
  });
});

describe('bench pool', () => {
  it('runs at most n at once and keeps the order of the results', async () => {
    let running = 0;
    let most = 0;
    // The counters need no lock, since callbacks interleave only at the await.
    const out = await pool([5, 1, 3, 2], 2, async (x) => {
      running++;
      most = Math.max(most, running);
      await new Promise((r) => setTimeout(r, x));
      running--;
      return x * 10;
    });
    // The item with delay 1 should finish before the one with delay 5, yet each result is stored
    // at its item's index.
    expect(out).toEqual([50, 10, 30, 20]);
    // An exact 2 also proves that the work overlaps; a pool running items one by one would give 1.
    expect(most).toBe(2);
  });
});

describe('bench phone table', () => {
  // The script figures are fixed, so the table's script p95 column reads 2.0 whatever kinds are
  // passed; the worst-kind columns come from kinds.
  const rec = (kind: string, throttle: 1 | 4, kinds: Record<string, number>, composite = 0): BenchRecord =>
    ({
      kind,
      screen: 'phone',
      throttle,
      frames: 120,
      init: 5,
      script: { p50: 1, p95: 2, max: 9 },
      draw: { p50: 1, p95: 3, max: 40 },
      composite: { frames: composite ? 4 : 0, p95: composite, max: composite },
      rasterP95: 20,
      raster: 'cpu',
      shots: {},
      kinds: Object.fromEntries(Object.entries(kinds).map(([k, p95]) => [k, { p95 }])),
      worst: [],
    }) as unknown as BenchRecord;

  it('gives a row a kind with its worst kind of frame, and the gaps of the kinds of frame over the budget and the aim', () => {
    // The wide record shares kind and throttle with a phone one; its 50 ms must not reach row b.
    const lines = phoneTable([
      rec('a', 1, { steady: 2, fade: 5.25 }, 30),
      rec('a', 4, { steady: 9, fade: 18 }, 90),
      rec('b', 1, { steady: 1 }),
      rec('b', 4, { steady: 4 }),
      { ...rec('b', 1, { steady: 50 }), screen: 'wide' },
    ]);
    // Two header lines, two rows, then a blank line and one line of gaps, for a alone.
    expect(lines).toHaveLength(2 + 2 + 2);
    expect(lines[2]).toBe(
      '| `a` | 120 | 2.0 | 5.3 fade | 2.0 | 18.0 fade | 2.0 / 9.0 | - / - | 30.0 / 90.0 (4) | 3.0 / 3.0 | 20.0 / 20.0 | over | over |',
    );
    expect(lines[3]).toBe(
      '| `b` | 120 | 2.0 | 1.0 steady | 2.0 | 4.0 steady | 1.0 / 4.0 | - / - | - / - (0) | 3.0 / 3.0 | 20.0 / 20.0 | ok | ok |',
    );
    // Gaps are taken before rounding: 5.25 - 4 = 1.25 prints as +1.3, and 18 - 8.3 as +9.7.
    expect(lines[5]).toBe(
      '- `a`: over 4 ms at 1x: fade 5.3 (+1.3); over 16.7 ms at 4x: fade 18.0 (+1.3); over the aim of 8.3 ms at 4x: fade 18.0 (+9.7), steady 9.0 (+0.7)',
    );
  });

  it("gives the first transition's slowest frame and its place at 4x", () => {
    const first = {
      t: 4,
      kind: 'fade',
      script: 12.25,
      rank: 3,
      of: 9,
      laterMedian: 10,
      laterMax: 20,
    } as const;
    // The first two lines are the table's header. The 1x script is changed to 3 so that the two
    // halves of the cell differ.
    const [, , row] = phoneTable([
      { ...rec('a', 1, { steady: 2 }), first: { ...first, script: 3 } },
      { ...rec('a', 4, { steady: 9 }), first },
    ]);
    expect(row).toContain('| 2.0 / 9.0 | 3.0 fade / 12.3 fade (3 of 9) |');
  });

  it('names the records taken while other work loaded the cores or the rest of the machine was busy', () => {
    const lines = phoneTable([
      { ...rec('a', 1, { steady: 1 }), others: 0.3 },
      { ...rec('a', 4, { steady: 4 }), others: 0.05, rest: 0.6 },
      { ...rec('b', 1, { steady: 1 }), others: 0.2, rest: 0.3 },
      { ...rec('b', 4, { steady: 1 }), rest: 0.25 },
    ]);
    // Both thresholds are exclusive: others at 0.05 goes unmentioned for a at 4x, and rest at 0.25
    // leaves b at 4x out.
    expect(lines.slice(-4)).toEqual([
      "- taken while other work took more than 5% of the benchmark's cores, or the rest of the machine was more than 25% busy:",
      '  - a phone 1x: other work took 30% of the cores',
      '  - a phone 4x: the rest of the machine was 60% busy',
      '  - b phone 1x: other work took 20% of the cores, the rest of the machine was 30% busy',
    ]);
    // With no gaps and no loaded records, not even the blank separator is added: two header lines
    // and one row.
    expect(
      phoneTable([rec('b', 1, { steady: 1 }), { ...rec('b', 4, { steady: 1 }), others: 0.01, rest: 0.1 }]),
    ).toHaveLength(3);
  });
});
