/**
 * The gates every engine must pass, for one kind at a time (one small test file per kind, so that
 * the kinds run in parallel): a sweep through the whole text, at a phone and a wide screen, in
 * which no frame throws, passes a non-finite number to a surface, leaves a drawing state
 * unbalanced, or (once every surface made on first use exists) makes or resizes a surface. The
 * sweep reads no pixels, so it draws on surfaces of virtual size. Kit-built films get these from
 * their film suite (test/film-suite.ts).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EngineHandle, SceneRecord } from '../src/kit/types';
import { type Env, installEnv } from './env';
import { keyTimes, loadFixture, makeEngine, SIZES, sweepTimes } from './harness';
import { type CheckLog, type SurfaceKind, useSurfaces } from './surfaces';

/** An engine with the logs of its surfaces, as the frame checks need it. */
export interface CheckedEngine {
  engine: EngineHandle;
  log: CheckLog;
  /** The logs of the surfaces it made through document.createElement. */
  offscreen: CheckLog[];
  surface: SurfaceKind;
}

const depthOf = (logs: readonly CheckLog[]): number => logs.reduce((d, l) => d + l.depth, 0);

/**
 * Draws one frame and throws, naming the time, when it threw, reached a fault of a surface or left
 * a drawing state (of its own surface or one it made) deeper or shallower than before.
 */
export function checkedFrame(e: CheckedEngine, t: number, label: string): void {
  useSurfaces(e.surface, e.log.errors, e.offscreen);
  const depth = e.log.depth;
  const off = depthOf(e.offscreen);
  try {
    e.engine.draw(t, false);
  } catch (err) {
    throw new Error(`${label} at ${t}: ${(err as Error).message}`);
  }
  if (e.log.errors.length) throw new Error(`${label} at ${t}: ${e.log.errors.join('; ')}`);
  if (e.log.depth !== depth)
    throw new Error(`${label} at ${t} left the drawing state unbalanced (${depth} to ${e.log.depth})`);
  if (depthOf(e.offscreen) !== off)
    throw new Error(`${label} at ${t} left the drawing state of a surface it made unbalanced`);
}

/** The sweep of the gates: every key time of the text and every half second. */
export function gateTimes(scenes: SceneRecord[]): number[] {
  return [...new Set([...keyTimes(scenes), ...sweepTimes(scenes, 0.5)])].sort((a, b) => a - b);
}

/**
 * Sweeps the times twice: the first pass may make the surfaces an engine makes on first use, the
 * second must make or resize none, and must not resize the engine's own surface.
 */
export function sweepTwice<E extends CheckedEngine>(
  env: Env,
  e: E,
  times: readonly number[],
  label: string,
  frame: (e: E, t: number, label: string) => void = checkedFrame,
): void {
  for (const t of times) frame(e, t, label);
  const made = env.surfacesMade();
  const resized = env.surfaceResizes();
  const own = e.log.resizes;
  for (const t of times) frame(e, t, label);
  expect(env.surfacesMade() - made, `${label}: surfaces made per frame`).toBe(0);
  expect(env.surfaceResizes() - resized, `${label}: surfaces resized per frame`).toBe(0);
  expect(e.log.resizes - own, `${label}: the engine's surface resized by a frame`).toBe(0);
  expect(e.log.errors).toEqual([]);
}

/** The gates of one kind (a kind with a fixture text), as one describe block. */
export function gateSuite(kind: string): void {
  describe(`${kind} gates`, () => {
    let env: Env;
    beforeAll(() => {
      env = installEnv();
    });
    afterAll(() => env.uninstall());

    it.each(SIZES.map((s) => [s.name, s] as const))(
      'sweeps the whole text at the %s size: no frame throws, reaches a non-finite number or leaves the state unbalanced; no surface made or resized per frame',
      async (_n, size) => {
        const fx = loadFixture(kind);
        const m = await makeEngine(kind, size, fx, 'virtual');
        sweepTwice(env, { ...m, surface: 'virtual' }, gateTimes(fx.scenes), `${kind} (${size.name})`);
      },
    );
  });
}
