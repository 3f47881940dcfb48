/**
 * Fuzzing of the host's calls on the story page. Each seed makes a repeatable random sequence of
 * `init` (every registered kind, unknown kinds, and malformed configurations: missing or wrong
 * fields, scenes that are not a list, records without `en`, `a`, `b` or `w`, odd times), `set`
 * with odd times and rates, `unlock`, `mute`, `audit`, window resizes (a width or height of 0
 * too), display frames and audio platform events, over the real page controller, every film made
 * from the sources, a real canvas and real offline Web Audio.
 *
 * What must hold: no display frame throws and no frame reports a failing draw; once a film was
 * made the loop keeps exactly one pending frame; `unlock` answers with one "audio ..." message;
 * `audit` returns a string; `set` and `mute` never throw; an `init` fails only by its factory
 * throwing for a malformed text, after which frames draw nothing and `unlock` answers "audio ?";
 * every message is one of the page's; no non-finite number reaches the page's drawing surface
 * (a browser ignores most such calls but refuses gradients, so they are counted as faults).
 * Screens with no height, no width, or host bands that meet or cross come up in every run (a
 * seed's first window, the bands of an init, a resize), and the run checks that films were drawn
 * on each of them.
 *
 * Every seed ends, in bounded time and memory: the seeds play in a child process under a watchdog
 * (test/fuzz-watch.ts), and a seed that takes longer than `SEED_TIME` or takes the process's
 * resident memory more than `SEED_MEMORY` above where it started is stopped and fails like any
 * other broken promise, with the calls it made up to the one it was stopped in.
 *
 * The run's resident memory stays flat across seeds: each seed lets go of everything it made (its
 * page, surfaces and audio outputs), the resident memory stays under `MEMORY_BOUND`, and it may not
 * grow with the seed count by more than a short run's noise.
 *
 * The default run plays the seeds that once found a fault, then seeds 1 to 100.
 * `FUZZ_SEEDS=500 npx vitest run test/node/fuzz.test.ts` runs more seeds, `FUZZ_SEED=<n>` one seed;
 * `FUZZ_FROM` sets the first seed, `FUZZ_STEPS` the calls per seed, `FUZZ_KINDS=gen,titanic` the kinds
 * that are made, `FUZZ_MAX_FAILURES` how many failing seeds are collected before it stops.
 * A failure prints its seed and the call list, to be replayed with `FUZZ_SEED`.
 */
import { describe, expect, it } from 'vitest';
import { memoryGrowth, runSeeds } from '../fuzz-watch';

const ONE = process.env.FUZZ_SEED !== undefined ? Number(process.env.FUZZ_SEED) : null;
const COUNT = Number(process.env.FUZZ_SEEDS) || 100;
const FIRST = Number(process.env.FUZZ_FROM) || 1;
/** Seeds that once found a fault, played before the others in the run of the default seeds. */
const FIXED = [202528, 204447, 212589];
const RANGE = Array.from({ length: COUNT }, (_, i) => FIRST + i);
const DEFAULT = process.env.FUZZ_SEEDS === undefined && process.env.FUZZ_FROM === undefined;
const SEEDS = ONE !== null ? [ONE] : DEFAULT ? [...FIXED, ...RANGE] : RANGE;
const STEPS = Number(process.env.FUZZ_STEPS) || 40;
const MAX_FAILURES = Number(process.env.FUZZ_MAX_FAILURES) || 3;
const KINDS = process.env.FUZZ_KINDS?.split(',');

/** The resident memory the seeds' process stays under (5,000 seeds included). */
const MEMORY_BOUND = 1.5e9;
/**
 * How long one seed may take. The slowest seeds took 9 s on a machine loaded twice over (a fade
 * drawn on this canvas library costs up to half a second, and a seed may draw twenty of them); a
 * seed that never ends and grows its memory meets `SEED_MEMORY` long before.
 */
const SEED_TIME = 30_000;
/** How far one seed may take the resident memory above where it started. */
const SEED_MEMORY = 600e6;
/** The run's time limit: ten minutes, or three seconds a seed for a long run on a loaded machine. */
const TIMEOUT = Math.max(600_000, SEEDS.length * 3_000);

const mb = (b: number): string => `${(b / 1e6).toFixed(0)} MB`;

describe('host calls in random order', () => {
  it(`hold the page's promises over ${SEEDS.length} seed(s)`, { timeout: TIMEOUT }, async () => {
    const run = await runSeeds({
      seeds: SEEDS,
      steps: STEPS,
      only: KINDS,
      maxFailures: MAX_FAILURES,
      seedTime: SEED_TIME,
      seedMemory: SEED_MEMORY,
      memoryBound: MEMORY_BOUND,
    });
    const { failures, rss, stats } = run;
    const growth = memoryGrowth(rss);
    console.log(
      `resident memory over ${rss.length} seed(s): ${mb(rss[0] ?? 0)} after the first, ${mb(run.peak)} at most, ` +
        `${mb(rss.at(-1) ?? 0)} after the last, ${mb(growth.grown)} grown from seed ${growth.from} ` +
        `(${mb(growth.allowed)} allowed); the slowest seed ${run.slowest.seed} took ${(run.slowest.ms / 1000).toFixed(2)} s, ` +
        `seed ${run.widest.seed} took the memory ${mb(run.widest.bytes)} above its start`,
    );
    // The first line of every failure, then the first failure in full with its call list.
    if (failures.length)
      throw new Error(`${failures.map((f) => f.split('\n')[0]).join('\n')}\n\n${failures[0]}`);
    if (SEEDS.length >= 20) {
      // Enough of every kind of event happened for the run to mean something.
      expect(stats.films).toBeGreaterThan(SEEDS.length);
      expect(stats.failedInits).toBeGreaterThan(0);
      expect(stats.noKind).toBeGreaterThan(0);
      expect(stats.frames).toBeGreaterThan(SEEDS.length * 10);
      expect(stats.outputs).toBeGreaterThan(0);
      expect(stats.offscreens).toBeGreaterThan(0);
      expect([...stats.audio]).toEqual(expect.arrayContaining(['?', 'muted', 'running', 'suspended']));
      expect([...stats.screens]).toEqual(
        expect.arrayContaining(['no height', 'no width', 'bands that meet', 'bands that cross']),
      );
    }
    expect(run.peak, `resident memory over ${rss.length} seed(s)`).toBeLessThan(MEMORY_BOUND);
    // Memory kept by every seed shows as growth from the first quarter of the run to its end.
    expect(
      growth.grown,
      `resident memory grown from seed ${growth.from} to the end of ${rss.length}`,
    ).toBeLessThan(growth.allowed);
  });
});

describe('the run', () => {
  // Films whose drawing never returns: the watchdog stops the seed and reports it with its calls.
  it.each([
    { film: 'neverReturns', seedTime: 2_000, seedMemory: SEED_MEMORY, why: /: it took longer than 2 s/ },
    {
      film: 'neverStopsGrowing',
      seedTime: 60_000,
      seedMemory: 100e6,
      why: /: its process's resident memory grew from \d+ MB to \d+ MB .*past a seed's allowance of 100 MB/,
    },
  ])(
    'reports a seed of a film ($film) that never returns as a failing seed',
    async ({ film, why, ...limits }) => {
      const run = await runSeeds({
        seeds: [1, 2, 3],
        steps: 10,
        only: [],
        standIns: { stuck: { module: 'test/fuzz-stand-ins.ts', factory: film, fixture: 'gen' } },
        maxFailures: 2,
        memoryBound: MEMORY_BOUND,
        ...limits,
      });
      expect(run.failures).toHaveLength(2);
      for (const f of run.failures) {
        const [first, ...calls] = f.split('\n');
        expect(first).toMatch(/^seed \d \(replay: FUZZ_SEED=\d npx vitest run test\/node\/fuzz\.test\.ts\)/);
        expect(first).toMatch(why);
        expect(calls[0]).toBe('calls:');
        // It was stopped in its first init of the film, which draws the film's first frame.
        expect(calls.at(-1)).toMatch(/^ {2}\d+\. init\("stuck"/);
        expect(calls.filter((c) => c.includes('init("stuck"'))).toHaveLength(1);
      }
    },
    60_000,
  );
});

describe("the run's growth check", () => {
  const MB = 1e6;
  /** n seeds' resident memory: a start, a rise over the first seeds, a growth a seed and a wobble. */
  const series = (n: number, rise: number, perSeed: number, wobble: number): number[] =>
    Array.from(
      { length: n },
      (_, i) => 300 * MB + rise * Math.min(1, i / 12) + perSeed * i + wobble * Math.sin(i * 2.3),
    );
  it.each([
    { what: 'a short run that settles as its heap grows', rss: series(50, 60 * MB, 0, 5 * MB), grows: false },
    { what: "a short run's noise", rss: series(50, 0, 0.4 * MB, 30 * MB), grows: false },
    { what: 'a replay of one seed', rss: series(1, 0, 0, 0), grows: false },
    { what: 'a long flat run', rss: series(1000, 60 * MB, 0, 30 * MB), grows: false },
    { what: 'a long run that keeps 2 MB a seed', rss: series(1000, 60 * MB, 2 * MB, 30 * MB), grows: true },
    { what: 'a short run that keeps 8 MB a seed', rss: series(100, 0, 8 * MB, 5 * MB), grows: true },
  ])('judges $what', ({ rss, grows }) => {
    const g = memoryGrowth(rss);
    expect(g.grown > g.allowed).toBe(grows);
  });
});
