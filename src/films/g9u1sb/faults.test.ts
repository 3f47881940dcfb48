import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture, SIZES } from '../../../test/harness';
import { spiedFilm } from '../../../test/kit-spy';
import type { Kit } from '../../kit/types';
import { build } from './build';

const fx = loadFixture('g9u1sb');

describe('g9u1sb pictures', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it.each(SIZES.map((s) => [s.name, s] as const))(
    'the puppet hand of shot 11 moves smoothly through the whole speech, word gaps included (%s)',
    (_n, size) => {
      let hand: number[] | null = null;
      const { engine, k } = spiedFilm(build, fx.scenes, size, (kk: Kit) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          // The teacher holding the puppet: her right hand is placed, and she holds something.
          if (!hand && o?.hold && o.ik?.handR && x > 800) hand = [...o.ik.handR];
          person(x, y, o);
        };
      });
      const a = k.w(11, 'improve') - 0.2;
      const b = k.w(11, 'kids');
      expect(b).toBeGreaterThan(a + 1);
      let prev: number[] | null = null;
      // Inside the stretch: the talk drops to 0 between its words, the hand must not.
      for (let t = a + 0.01; t < b - 0.01; t += 1 / 60) {
        hand = null;
        engine.draw(t, false);
        const h = hand as number[] | null;
        if (h && prev) {
          // The bob is 5 units at 6 rad/s: under 0.6 units a frame; a snap at a word's edge is more.
          expect(Math.abs(h[1] - prev[1]), `hand's jump at ${t.toFixed(3)} s`).toBeLessThan(1.5);
        }
        prev = h;
      }
    },
  );
});
