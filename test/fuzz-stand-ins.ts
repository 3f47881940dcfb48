/**
 * Films that are not the system's, for testing the fuzz run's watchdog: one whose drawing never
 * returns, and one whose drawing never returns while its memory grows.
 */
import type { EngineHandle, StoryFactory } from '../src/contract';

function handle(draw: () => void): EngineHandle {
  let muted = false;
  return {
    resize() {},
    draw,
    unlock() {},
    sound() {},
    setMuted(m) {
      muted = m;
    },
    get muted() {
      return muted;
    },
  };
}

/** A film whose first drawing spins for ever. */
export const neverReturns: StoryFactory = () =>
  handle(() => {
    let x = 0;
    for (;;) x = (x + 1) % 7;
  });

/** A film whose first drawing never returns and keeps a new megabyte every 5 ms. */
export const neverStopsGrowing: StoryFactory = () =>
  handle(() => {
    const kept: Uint8Array[] = [];
    for (;;) {
      kept.push(new Uint8Array(1 << 20).fill(1));
      // The page's clock is the test environment's, which stands still inside a frame.
      const until = Date.now() + 5;
      while (Date.now() < until);
    }
  });
