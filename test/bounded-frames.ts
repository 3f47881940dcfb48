/**
 * Every frame of a film's text with one sentence's start or end unusable (null), for each sentence
 * and each of the two in turn: a kit-built film times such a sentence as one that is not there, so
 * that the shot before it runs for a billion seconds. Every key time of the text is drawn, and the
 * times a billion seconds either way, on a phone on recording surfaces.
 *
 * A frame that never ends blocks its own thread, so this runs as a child process that the caller
 * can stop (`boundedFrames`); the child writes the number of frames and the slowest one as JSON.
 */
import { execFileSync } from 'node:child_process';
import type { SceneRecord } from '../src/contract';
import { installEnv } from './env';
import { keyTimes, loadFixture, makeEngine, PHONE, ROOT } from './harness';

export interface Slowest {
  frames: number;
  slowest: { ms: number; at: string };
}

/** Draws the frames of `kind` in a child process; null when they take longer than `limitMs` in all. */
export function boundedFrames(kind: string, limitMs: number): Slowest | null {
  try {
    const out = execFileSync(process.execPath, ['--import', 'tsx', import.meta.filename, kind], {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: limitMs,
      killSignal: 'SIGKILL',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    return JSON.parse(out.trim().split('\n').at(-1)!) as Slowest;
  } catch (e) {
    if ((e as { signal?: string }).signal === 'SIGKILL') return null;
    throw e;
  }
}

async function main(kind: string): Promise<void> {
  const clock = performance.now.bind(performance);
  installEnv({ dpr: PHONE.dpr });
  const fx = loadFixture(kind);
  const times = [...keyTimes(fx.scenes), 1e9 - 0.0625, 1e9, -1e9];
  const res: Slowest = { frames: 0, slowest: { ms: 0, at: '' } };
  for (let i = 0; i < fx.scenes.length; i++) {
    for (const field of ['a', 'b'] as const) {
      const scenes = structuredClone(fx.scenes) as SceneRecord[];
      (scenes[i] as unknown as Record<string, unknown>)[field] = null;
      const m = await makeEngine(kind, PHONE, { ...fx, scenes }, 'recording');
      for (const t of times) {
        const t0 = clock();
        m.engine.draw(t, true);
        const ms = clock() - t0;
        res.frames++;
        if (ms > res.slowest.ms) res.slowest = { ms, at: `sentence ${i}'s ${field} null, at ${t} s` };
      }
      m.engine.destroy?.();
    }
  }
  process.stdout.write(`${JSON.stringify(res)}\n`);
}

if (process.argv[1] === import.meta.filename) await main(process.argv[2]);
