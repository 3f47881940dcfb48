/**
 * Every kind with a fixture text drawn on screens that leave its film no room: a window with no
 * height, host bands that cross (no rows between them), and a band reaching above the window's top
 * with its clear rows below the unit square's middle. A span of the screen that is 0 or less must be a
 * step, never a divisor: at every key time of the text no frame throws, passes a non-finite number
 * to a surface or leaves the drawing state unbalanced. Recording surfaces: no pixel is read.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { type Env, installEnv } from '../env';
import { checkedFrame } from '../gates';
import { fixtureKinds, keyTimes, loadFixture, makeEngine, type ScreenSize } from '../harness';

const SCREENS: readonly ScreenSize[] = [
  { name: 'no height', w: 390, h: 0, dpr: 2, top: 0.1, bottom: 0.25 },
  { name: 'bands that cross', w: 1024, h: 720, dpr: 1, top: 0.9, bottom: 0.9 },
  { name: 'a band from above the top', w: 390, h: 844, dpr: 2, top: -0.5, bottom: 0.9 },
];

describe('screens with no room for the film', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it.each(fixtureKinds())(
    '%s draws every key time with finite numbers and a balanced state',
    async (kind) => {
      const fx = loadFixture(kind);
      const times = keyTimes(fx.scenes);
      for (const sz of SCREENS) {
        const m = await makeEngine(kind, sz, fx, 'recording');
        for (const t of times) checkedFrame({ ...m, surface: 'recording' }, t, `${kind} (${sz.name})`);
      }
    },
  );
});
