/**
 * Fonts set up late: a face first set up inside a frame costs that frame its set-up, so a film
 * measures every face its frames write in when it is built. `lateFonts` makes the film at each
 * size, sweeps its text and gives every font set on any surface (the kit's own labels and the
 * off-screen surfaces included) that its build had not set first, with the time it was first set.
 * The caller installs the test environment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, makeCanvas } from './env';
import { makeEngine, type ScreenSize, sweepTimes } from './harness';

export async function lateFonts(
  kind: string,
  sizes: readonly ScreenSize[],
  step = 0.1,
): Promise<{ late: Record<string, number>; made: number }> {
  let owner = Object.getPrototypeOf(makeCanvas().getContext('2d'));
  while (owner && !Object.getOwnPropertyDescriptor(owner, 'font')) owner = Object.getPrototypeOf(owner);
  const d = Object.getOwnPropertyDescriptor(owner, 'font') as PropertyDescriptor;
  const made = new Set<string>();
  const late = new Map<string, number>();
  let drawing = false;
  let now = 0;
  Object.defineProperty(owner, 'font', {
    ...d,
    set(this: CanvasRenderingContext2D, v: string) {
      if (!drawing) made.add(v);
      else if (!made.has(v) && !late.has(v)) late.set(v, now);
      d.set?.call(this, v);
    },
  });
  try {
    for (const sz of sizes) {
      drawing = false;
      const m = await makeEngine(kind, sz);
      drawing = true;
      for (const t of sweepTimes(m.fixture.scenes, step)) {
        now = t;
        m.engine.draw(t, false);
      }
    }
  } finally {
    Object.defineProperty(owner, 'font', d);
  }
  return { late: Object.fromEntries(late), made: made.size };
}

/** A small surface of the phone's shape, for sweeps in which the surface's size does not matter. */
export const TINY: ScreenSize = { name: 'tiny', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

/**
 * The sweep as a film's test: every face the film's frames write or measure in is set up while the
 * film is made, at each of the given sizes; the build sets up more than `atLeast` faces.
 */
export function describeFaces(kind: string, sizes: readonly ScreenSize[], atLeast: number): void {
  describe('the text faces', () => {
    let env: Env;
    beforeEach(() => {
      env = installEnv({ dpr: 1 });
    });
    afterEach(() => env.uninstall());

    it('sets up, while the film is made, every face its frames write or measure in', async () => {
      const { late, made } = await lateFonts(kind, sizes, 0.1);
      expect(late).toEqual({});
      expect(made).toBeGreaterThan(atLeast);
      // A sweep of the whole film at a tenth of a second: half a minute alone, more beside the
      // other test files on a loaded machine.
    }, 240_000);
  });
}
