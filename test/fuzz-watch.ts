/**
 * The fuzz run's watchdog. A drawing that never returns blocks the thread it runs on, so the seeds
 * are played in a child process (test/fuzz-child.ts) while this process watches each one: a seed
 * that takes longer than its time limit, that takes its process's resident memory more than its
 * allowance above where it started, or past the run's bound, or whose process ends, is stopped
 * with its process and reported as a failing seed with the calls it made up to the one it was
 * stopped in, like any other broken property. The run then goes on with the next seed in a new
 * process.
 */
import { type ChildProcess, execFileSync, fork } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Job, Report } from './fuzz-child';
import { addStats, failure, newStats, type StandIn, type Stats } from './fuzz-seeds';
import { ROOT } from './harness';

export interface RunOptions {
  seeds: readonly number[];
  /** The calls a seed makes. */
  steps: number;
  /** Only these kinds (every kind with a fixture when absent). */
  only?: string[];
  /** Films that are not the system's, by kind, made beside the others. */
  standIns?: Record<string, StandIn>;
  /** How many failing seeds are collected before the run stops. */
  maxFailures: number;
  /** How long one seed may take, in milliseconds. */
  seedTime: number;
  /** How far a seed may take its process's resident memory above where it started, in bytes. */
  seedMemory: number;
  /** The resident memory the seeds' process may never pass, in bytes. */
  memoryBound: number;
}

export interface RunResult {
  /** The failing seeds' reports, each with its seed and its calls. */
  failures: string[];
  /** The resident memory of the seeds' process after each seed that ended, its garbage collected. */
  rss: number[];
  /** The most resident memory the seeds' process was seen at while a seed ran. */
  peak: number;
  /** The slowest seed that ended, and its time in milliseconds. */
  slowest: { seed: number; ms: number };
  /** The seed that took the resident memory furthest above where it started, and how far. */
  widest: { seed: number; bytes: number };
  stats: Stats;
}

/** How often a running seed's time and memory are looked at, in milliseconds. */
const POLL = 50;
/** How long the seeds' process may take to make the run's films before its first seed. */
const LOAD_TIME = 300_000;

const mb = (b: number): string => `${(b / 1e6).toFixed(0)} MB`;

/** The resident memory of a process, in bytes, or 0 when it cannot be read (it has ended). */
function residentOf(pid: number): number {
  try {
    const status = `/proc/${pid}/status`;
    if (existsSync(status)) {
      const m = /VmRSS:\s*(\d+)\s*kB/.exec(readFileSync(status, 'utf8'));
      return m ? Number(m[1]) * 1024 : 0;
    }
    return Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }).trim()) * 1024;
  } catch {
    return 0;
  }
}

/** Plays the seeds, each under the watchdog, and gathers what they found. */
export async function runSeeds(o: RunOptions): Promise<RunResult> {
  const res: RunResult = {
    failures: [],
    rss: [],
    peak: 0,
    slowest: { seed: 0, ms: 0 },
    widest: { seed: 0, bytes: 0 },
    stats: newStats(),
  };
  let next = 0;
  while (next < o.seeds.length && res.failures.length < o.maxFailures)
    next += await runChild(o.seeds.slice(next), o, res);
  return res;
}

/**
 * Plays seeds in one child process until they are all played, one of them is stopped, or the run
 * has its failures; returns how many seeds were played (a stopped seed included).
 */
function runChild(seeds: readonly number[], o: RunOptions, res: RunResult): Promise<number> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = fork(join(ROOT, 'test/fuzz-child.ts'), [], {
      cwd: ROOT,
      execArgv: ['--import', 'tsx', '--expose-gc'],
      serialization: 'advanced',
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    let played = 0;
    let settled = false;
    // The seed being played: its start, the resident memory then, and its calls so far.
    let seed: number | null = null;
    let started = 0;
    let base = 0;
    let calls: string[] = [];
    const loading = setTimeout(
      () => end(new Error("the seeds' process did not make its films in time")),
      LOAD_TIME,
    );
    // The seeds' process ends with this one, whatever ends it.
    const stopChild = (): void => {
      child.kill('SIGKILL');
    };
    process.once('exit', stopChild);
    const end = (e?: Error): void => {
      if (settled) return;
      settled = true;
      clearInterval(watch);
      clearTimeout(loading);
      process.off('exit', stopChild);
      stopChild();
      if (e) reject(e);
      else resolve(played);
    };
    // Stops the seed being played as a failing seed.
    const stop = (why: string): void => {
      if (seed === null) return;
      res.failures.push(failure(seed, why, calls));
      played++;
      end();
    };
    const watch = setInterval(() => {
      if (seed === null || !child.pid) return;
      const rss = residentOf(child.pid);
      res.peak = Math.max(res.peak, rss);
      if (rss - base > res.widest.bytes) res.widest = { seed, bytes: rss - base };
      const ms = performance.now() - started;
      if (ms > o.seedTime)
        stop(
          `it took longer than ${o.seedTime / 1000} s (stopped at its last call below, ${mb(rss)} resident)`,
        );
      else if (rss > o.memoryBound || rss > base + o.seedMemory)
        stop(
          `its process's resident memory grew from ${mb(base)} to ${mb(rss)} in ${(ms / 1000).toFixed(1)} s, ` +
            `past ${rss > o.memoryBound ? `the run's bound of ${mb(o.memoryBound)}` : `a seed's allowance of ${mb(o.seedMemory)}`} (stopped at its last call below)`,
        );
    }, POLL);
    child.on('message', (r: Report) => {
      if (settled) return;
      if (r.t === 'ready') clearTimeout(loading);
      else if (r.t === 'start') {
        seed = r.seed;
        calls = [];
        started = performance.now();
        base = child.pid ? residentOf(child.pid) : 0;
      } else if (r.t === 'call') calls.push(r.text);
      else if (r.t === 'done') {
        const ms = performance.now() - started;
        if (ms > res.slowest.ms) res.slowest = { seed: r.seed, ms };
        seed = null;
        played++;
        res.rss.push(r.rss);
        res.peak = Math.max(res.peak, r.rss);
        addStats(res.stats, r.stats);
        if (r.failure) res.failures.push(r.failure);
        if (played === seeds.length || res.failures.length >= o.maxFailures) end();
      }
    });
    child.on('exit', (code, signal) => {
      if (settled) return;
      if (seed !== null) stop(`its process ended (${signal ? `signal ${signal}` : `code ${code}`})`);
      else end(new Error(`the seeds' process ended between seeds (code ${code}, signal ${signal})`));
    });
    child.on('error', (e) => end(e));
    const job: Job = { seeds: [...seeds], steps: o.steps, only: o.only, standIns: o.standIns };
    child.send(job);
  });
}

/** How much the resident memory may grow a seed, from a quarter of the run in to its end. */
const GROWTH_PER_SEED = 1e6;
/**
 * How much a run's resident memory may grow whatever its length: the collector's heap and the
 * allocators' caches settle over the first hundred seeds or so, by up to some 60 MB, which a short
 * run would otherwise read as growth.
 */
const GROWTH_NOISE = 150e6;

export interface Growth {
  /** The seed (counted from 1) growth is measured from: the end of the run's first quarter. */
  from: number;
  /** How much the resident memory grew from there to the run's end, in bytes. */
  grown: number;
  /** How much it may grow. */
  allowed: number;
}

/**
 * How much a run's resident memory, taken after every seed, grew with the seeds: from the end of the
 * run's first quarter to the least of its last tenth (a passing peak is not growth; memory kept by
 * every seed raises that floor too), against the allowance of a run of that length.
 */
export function memoryGrowth(rss: readonly number[]): Growth {
  const n = rss.length;
  const q = Math.floor(n / 4);
  if (n - q < 2) return { from: q + 1, grown: 0, allowed: GROWTH_NOISE };
  const tail = rss.slice(n - Math.max(1, Math.floor(n / 10)));
  return {
    from: q + 1,
    grown: Math.min(...tail) - rss[q],
    allowed: GROWTH_NOISE + GROWTH_PER_SEED * (n - 1 - q),
  };
}
