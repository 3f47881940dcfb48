/**
 * Fonts set up late: a face first set up inside a frame costs that frame its set-up, so a film
 * measures every face its frames write in when it is built. `lateFonts` makes the film at each
 * size, sweeps its text and gives every font set on any surface (the kit's own labels and the
 * off-screen surfaces included) that its build had not set first, with the time it was first set.
 * The caller installs the test environment.
 */
import { makeCanvas } from './env';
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
