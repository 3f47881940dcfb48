/*
 * Checks what the film's shots ask the kit to draw, by wrapping a kit method instead of comparing
 * pixels. Each test installs its wrapper in the callback given to spiedFilm, draws frames at
 * sampled times, and reads what the wrapper recorded. The wrappers pass every call on to the
 * original method.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture, PHONE, SIZES } from '../../../test/harness';
import { onWindow, spiedFilm } from '../../../test/kit-spy';
import type { Kit, PersonOptions } from '../../kit/types';
import { build } from './build';

const fx = loadFixture('tomatoes');
const A = (i: number): number => fx.scenes[i].a;
/**
 * Both ends count when dt divides the span: steps(0, 1, 0.25) gives 0, 0.25, 0.5, 0.75, 1. If b
 * lies before a, the one sample a remains.
 */
const steps = (a: number, b: number, dt: number): number[] =>
  Array.from({ length: Math.max(0, Math.floor((b - a) / dt)) + 1 }, (_, j) => a + j * dt);

describe('tomatoes pictures', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it.each([
    [10, 11],
    [17, 18],
  ])('the birds of shot %i fly across the phone screen while the shot plays', (i, next) => {
    const seen: number[] = [];
    let now = 0;
    const { engine } = spiedFilm(build, fx.scenes, PHONE, (k: Kit) => {
      const line = k.line;
      k.line = (pts, col, lw, p, a, dash) => {
        // A bird is a three-point stroke in the flock's ink.
        if (col === 'rgba(30,20,60,0.75)' && pts.length === 3) {
          const [x, y] = onWindow(k, pts[1][0], pts[1][1]);
          if (x >= 0 && x <= k.W && y >= 0 && y <= k.H) seen.push(now);
        }
        return line(pts, col, lw, p, a, dash);
      };
    });
    // Without a next scene, the shot is taken to end 3 after its own b, or after its start when b
    // is absent.
    const end = fx.scenes[next] ? A(next) : (fx.scenes[i].b ?? A(i)) + 3;
    for (const t of steps(A(i) + 0.7, end - 0.7, 0.25)) {
      now = t;
      engine.draw(t, false);
    }
    expect(seen.length, `bird strokes inside the window during shot ${i}`).toBeGreaterThan(0);
  });

  it.each(SIZES.map((s) => [s.name, s] as const))(
    'the close-up of shot 15 puts his own right hand under the thinking fist on the %s screen: two arms, not three',
    (_n, size) => {
      // An entry is pushed even when a figure has no ik, so the length counts figures drawn.
      const hands: Array<PersonOptions['ik']> = [];
      const { engine, k } = spiedFilm(build, fx.scenes, size, (kk: Kit) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          hands.push(o?.ik);
          person(x, y, o);
        };
      });
      // While he thinks, before "replied": the fist is under his chin.
      const rp = k.w(15, 'replied');
      for (const t of steps(A(15) + 0.8, rp - 0.4, 0.5)) {
        // Emptied before each draw, so the count below covers a single frame.
        hands.length = 0;
        engine.draw(t, false);
        expect(hands.length, `one figure at ${t}`).toBe(1);
        // His own right hand is put under his chin, where the fist is drawn: no arm hangs beside it.
        const h = hands[0]?.handR;
        expect(h, `right hand placed at ${t.toFixed(2)}`).toBeDefined();
      }
    },
  );
});
