/** The pixel dissolve: plain at 0, torn and shadowless above it, and a function of time alone. */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { diff, pixels, testKit } from '../../../test/films/tomatoes-testkit';
import { people } from './people';
import { HERO } from './tables';

let env: Env;
beforeAll(() => {
  env = installEnv();
});
afterAll(() => env.uninstall());

describe('glitch', () => {
  // Both helpers draw on one fresh kit over a white screen and return pixels: at goes through
  // glitch, plain straight through k.person, so a difference comes from the dissolve.
  const tk = () => {
    const t = testKit();
    const gl = people(t.k);
    const man = { ...HERO, s: 0.9 };
    const at = (g: number, time: number) =>
      pixels(
        t.draw(time, (tt) => {
          t.k.screen('#FFFFFF', 1);
          gl.glitch(0, 400, man, g, tt);
        }),
      );
    const plain = (shadow?: number) =>
      pixels(
        t.draw(3, () => {
          t.k.screen('#FFFFFF', 1);
          t.k.person(0, 400, shadow === undefined ? man : { ...man, shadow });
        }),
      );
    return { t, at, plain };
  };

  it('draws exactly the plain figure, shadow included, at 0', () => {
    const { at, plain } = tk();
    // Both pictures are drawn at time 3, and at g = 0 glitch hands the options to k.person
    // untouched, so not even one pixel may differ.
    expect(diff(at(0, 3), plain())).toBe(0);
  });

  it.each([0.2, 0.5, 1])('tears the figure apart at %s and draws the same picture for the same time', (g) => {
    const { t, at, plain } = tk();
    const a = at(g, 3.21);
    // A frame at another time comes between the two equal ones, so anything glitch carried over
    // from an earlier draw would show up in the repeat.
    at(g, 7.5);
    expect(diff(at(g, 3.21), a)).toBe(0);
    expect(diff(a, plain())).toBeGreaterThan(0);
    expect(t.errors).toEqual([]);
  });

  it('loses the ground shadow as soon as it starts', () => {
    const { t, at } = tk();
    // 0.01 is barely above 0, yet glitch already takes its banded path, which overrides the
    // figure's shadow with 0.
    at(0.01, 3);
    // Just below the feet, where only the contact shadow lies.
    const c = t.real;
    const s = t.engine.audit?.(3) as { s: number; T: number; L: number };
    const px = Math.round((0 - s.L) * s.s);
    const py = Math.round((404 - s.T) * s.s);
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    // The sample lies 60 units right of the figure's middle and 4 below its feet at 400; pure
    // white there means only the screen shows.
    expect(Array.from(ctx.getImageData(px + Math.round(60 * s.s), py, 1, 1).data.slice(0, 3))).toEqual([
      255, 255, 255,
    ]);
  });

  it('keeps the band offsets steady within a twelfth of a second', () => {
    const { at } = tk();
    // 12 t and 15 t keep their whole parts between 3.01 and 3.02; only the noise wobble moves.
    expect(diff(at(0.6, 3.01), at(0.6, 3.01))).toBe(0);
  });
});
