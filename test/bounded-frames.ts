/**
 * The frames of a film's text with one sentence's start or end broken, for each sentence and each
 * break in turn: a start that is not a number times the sentence as one that is not there, so that
 * the shot before it runs for a billion seconds, and a start a billion seconds back makes the
 * sentence's own shot that long. The key times of the text are drawn (all of them, or those of the
 * broken sentence and its neighbours), and the times a billion seconds either way, on a phone on
 * recording surfaces.
 *
 * A frame that never ends blocks its own thread, so this runs as a child process that the caller
 * can stop (`boundedFrames`); the child writes the number of frames and the slowest one as JSON.
 */
import { execFileSync } from 'node:child_process';
import type { SceneRecord } from '../src/contract';
import { installEnv } from './env';
import { keyTimes, loadFixture, makeEngine, PHONE, ROOT } from './harness';

export interface Breaks {
  /** The breaks, each made in turn in every sentence: the field and the value it is given. */
  breaks: ReadonlyArray<readonly ['a' | 'b', number | null]>;
  /** Every key time of the text, or only those of the broken sentence and the sentences beside it. */
  everyKeyTime: boolean;
}

export interface Slowest {
  frames: number;
  slowest: { ms: number; at: string };
}

/** Draws the frames of `kind` in a child process; null when they take longer than `limitMs` in all. */
export function boundedFrames(kind: string, limitMs: number, o: Breaks): Slowest | null {
  try {
    const args = ['--import', 'tsx', import.meta.filename, kind, JSON.stringify(o)];
    const out = execFileSync(process.execPath, args, {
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

async function main(kind: string, o: Breaks): Promise<void> {
  const clock = performance.now.bind(performance);
  installEnv({ dpr: PHONE.dpr });
  const fx = loadFixture(kind);
  const all = keyTimes(fx.scenes);
  const far = [1e9 - 0.0625, 1e9, -1e9];
  const res: Slowest = { frames: 0, slowest: { ms: 0, at: '' } };
  for (let i = 0; i < fx.scenes.length; i++) {
    // The key times from the start of the sentence before to the end of the one after.
    const from = Number(fx.scenes[i - 1]?.a ?? fx.scenes[i].a) - 0.5;
    const to = Number(fx.scenes[i + 1]?.b ?? fx.scenes[i].b) + 0.5;
    const times = [...(o.everyKeyTime ? all : all.filter((t) => t >= from && t <= to)), ...far];
    for (const [field, value] of o.breaks) {
      const scenes = structuredClone(fx.scenes) as SceneRecord[];
      (scenes[i] as unknown as Record<string, unknown>)[field] = value;
      const m = await makeEngine(kind, PHONE, { ...fx, scenes }, 'recording');
      for (const t of times) {
        const t0 = clock();
        m.engine.draw(t, true);
        const ms = clock() - t0;
        res.frames++;
        if (ms > res.slowest.ms) res.slowest = { ms, at: `sentence ${i}'s ${field} ${value}, at ${t} s` };
      }
      m.engine.destroy?.();
    }
  }
  process.stdout.write(`${JSON.stringify(res)}\n`);
}

if (process.argv[1] === import.meta.filename)
  await main(process.argv[2], JSON.parse(process.argv[3]) as Breaks);
