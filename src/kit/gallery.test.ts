/*
 * Plays the gallery film through the real engine at each listed screen size, checking that frames
 * draw without logged errors and that the film exercises the listed kit members. `counting` wraps
 * the kit before the film's build function receives it, and fills a shared set of names as the
 * film builds and draws. That set is compared with the name lists only after the last key time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../test/env';
import { build as gallery } from '../../test/gallery/kit/build';
import { checkedCanvas, keyTimes, loadFixture, SIZES, sizeEngine } from '../../test/harness';
import { film } from './engine';
import type { Kit } from './types';

const fixture = loadFixture(`${import.meta.dirname}/../../test/gallery/kit/fixtures/kit-gallery.json`);

const DRAW =
  'ga withA rr blob poly circle ell fill stroke lin rad txt tw glow line curve check cross arrow star heart pushT pop popIn';
const SCREEN =
  'cam layer hand shake edges view screenOn screen sky grade vign grain rays shadow parts burst motes';
const VALUES = ['reduce', 's', 'W', 'H', 'GA'];

/** Wraps every drawing and screen member of k, and the frame values, to count what the film uses. */
function counting(k: Kit, used: Set<string>): Kit {
  const rec = k as unknown as Record<string, unknown>;
  for (const name of `${DRAW} ${SCREEN}`.split(' ')) {
    const f = rec[name] as (...a: unknown[]) => unknown;
    // The wrapper replaces the member on k itself, so calls the engine makes through k, such as
    // `cam` and `grain`, count as used too.
    rec[name] = (...a: unknown[]) => {
      used.add(name);
      return f(...a);
    };
  }
  // The frame values are getters over changing state, so reads are noted in a trap instead of by
  // wrapping.
  return new Proxy(k, {
    get(target, prop) {
      if (VALUES.includes(String(prop))) used.add(String(prop));
      return Reflect.get(target, prop, target);
    },
  });
}

describe('kit gallery', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it.each(SIZES.map((s) => [s.name, s] as const))(
    'draws every shot through its transitions on a %s screen, finite and balanced',
    (_n, size) => {
      const used = new Set<string>();
      const { canvas, log } = checkedCanvas();
      const engine = film(canvas, fixture.scenes, {}, (k) => gallery(counting(k, used)));
      engine.setMuted(true);
      sizeEngine(engine, size);
      const shots = new Set<number>();
      for (const t of keyTimes(fixture.scenes)) {
        engine.draw(t, false);
        expect(log.depth, `save depth after ${t}`).toBe(0);
        shots.add((engine.audit!(t) as { shot: number }).shot);
      }
      expect(log.errors).toEqual([]);
      // The default sort compares strings, which keeps number order only while indices have one
      // digit: 10 would land before 2.
      expect([...shots].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      const missing = [...`${DRAW} ${SCREEN}`.split(' '), ...VALUES].filter((m) => !used.has(m));
      expect(missing).toEqual([]);
    },
  );
});
