/**
 * The process in which the fuzz run's seeds are played (see test/fuzz-watch.ts, which starts it):
 * it makes the run's films from the sources once, then plays the seeds it is sent one after the
 * other, telling its parent of every seed and every call as it starts, so that the parent, which
 * watches the time and the memory, knows where a seed that never returns stopped.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Worker } from 'node:worker_threads';
import './env';
import { loadKinds, newStats, runSeed, type StandIn, type Stats } from './fuzz-seeds';

/** What the parent sends: the seeds to play, the calls a seed makes, and the kinds to make. */
export interface Job {
  seeds: number[];
  steps: number;
  /** Only these kinds (every kind with a fixture when absent). */
  only?: string[];
  standIns?: Record<string, StandIn>;
}

/** What the child sends, in order: ready once, then start, call... and done for every seed. */
export type Report =
  | { t: 'ready' }
  | { t: 'start'; seed: number }
  | { t: 'call'; text: string }
  /** The seed's first broken property or null, and the resident memory once its garbage is collected. */
  | { t: 'done'; seed: number; failure: string | null; rss: number; stats: Stats };

/**
 * The garbage collector, called between seeds. The pixels of the surfaces and the graphs of the
 * audio outputs live outside the JavaScript heap, so the collector, which runs by that heap's
 * growth, would let hundreds of seeds' worth of them pile up; and their native parts are freed from
 * the event loop, which a run of seeds awaiting only promises never reaches. Node keeps the
 * collector behind a flag; set at run time, it is found in a fresh context.
 */
function collector(): () => void {
  const own = (globalThis as { gc?: () => void }).gc;
  if (typeof own === 'function') return own;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

const send = (r: Report): void => {
  process.send?.(r);
};

// A seed that never returns holds this process's thread, so a thread of its own ends the process
// when its parent is gone (a run stopped from outside), rather than leave it drawing for ever.
new Worker(
  `const parent = ${process.ppid};
  setInterval(() => { if (process.ppid !== parent) process.kill(process.pid, 'SIGKILL'); }, 1000);`,
  { eval: true },
).unref();
process.on('disconnect', () => process.exit(0));

process.once('message', async (job: Job) => {
  const { kinds, factories } = await loadKinds(job.only, job.standIns);
  const gc = collector();
  send({ t: 'ready' });
  for (const seed of job.seeds) {
    send({ t: 'start', seed });
    const stats = newStats();
    const failure = await runSeed(seed, kinds, factories, {
      steps: job.steps,
      stats,
      onCall: (text) => send({ t: 'call', text }),
    });
    gc();
    await new Promise((r) => setImmediate(r));
    send({ t: 'done', seed, failure, rss: process.memoryUsage.rss(), stats });
  }
  // The parent ends this process once it has the last seed's report.
});
