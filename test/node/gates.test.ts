/**
 * Gates over every film that has a fixture text: a sweep through the whole text, at a phone and a
 * wide screen, in which no frame throws, passes a non-finite number to the canvas, leaves the
 * drawing state unbalanced, or (once every surface a film makes on first use exists) makes or
 * resizes a surface.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../env';
import { fixtureKinds, keyTimes, loadFixture, makeEngine, SIZES, sweepTimes } from '../harness';

describe.each(fixtureKinds())('%s', (kind) => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it.each(SIZES.map((s) => [s.name, s]))('sweeps the whole text at the %s size', async (_n, size) => {
    const fx = loadFixture(kind);
    const { engine, log } = await makeEngine(kind, size, fx);
    const times = [...new Set([...keyTimes(fx.scenes), ...sweepTimes(fx.scenes, 0.5)])].sort((a, b) => a - b);
    const pass = (playing: boolean) => {
      for (const t of times) {
        const depth = log.depth;
        try {
          engine.draw(t, playing);
        } catch (e) {
          throw new Error(`${kind} at ${t}: ${(e as Error).message}`);
        }
        expect(log.depth, `${kind} at ${t} left the drawing state unbalanced`).toBe(depth);
      }
    };
    pass(false);
    const made = env.surfacesMade();
    const resized = env.surfaceResizes();
    const own = log.resizes;
    pass(false);
    expect(env.surfacesMade() - made, 'surfaces made per frame').toBe(0);
    expect(env.surfaceResizes() - resized, 'surfaces resized per frame').toBe(0);
    expect(log.resizes - own, 'the page surface resized by a frame').toBe(0);
    expect(log.errors).toEqual([]);
  });
});
