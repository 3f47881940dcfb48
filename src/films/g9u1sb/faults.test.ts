import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import {
  loadFixture,
  PHONE,
  type ScreenSize,
  SIZES,
  SMALL,
  SMALLEST,
  TABLET_SMALL,
  TABLET_UPRIGHT,
  WIDE,
} from '../../../test/harness';
import { spiedFilm } from '../../../test/kit-spy';
import { type TextSink, watchText } from '../../../test/text-check';
import type { Kit } from '../../kit/types';
import { build } from './build';
import { cast02 } from './shots/s02-prize-night';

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

  it.each([PHONE, SMALL, SMALLEST, TABLET_SMALL, TABLET_UPRIGHT, WIDE].map((s) => [s.name, s] as const))(
    'shot 2 shows the whole count inside the clear area from its cast row on, every frame (%s)',
    (_n, size: ScreenSize) => {
      const sink: TextSink = { on: false, seen: [] };
      const { engine, k } = spiedFilm(build, fx.scenes, size, (kk: Kit) => watchText(kk, sink));
      const top = size.h * size.top;
      const bottom = size.h * (1 - size.bottom);
      const row = cast02(k).find((r) => 'text' in r && r.text === '$1,000,000');
      expect(row).toBeDefined();
      // Every frame at 60 a second: the pull back carries the count across the edges in a tenth of a
      // second, less than the moment the sweep allows a cut member, so the sweep alone lets it pass.
      for (let t = row!.from; t < k.A(3) - 0.35; t += 1 / 60) {
        sink.seen = [];
        sink.on = true;
        engine.draw(t, false);
        sink.on = false;
        const count = sink.seen.filter((s) => s.key === '$9');
        expect(count, `the count at ${t.toFixed(3)} s`).toHaveLength(1);
        const [b] = count;
        const at = `the count [${[b.x0, b.y0, b.x1, b.y1].map(Math.round)}] at ${t.toFixed(3)} s`;
        expect(b.x0, at).toBeGreaterThanOrEqual(-1);
        expect(b.x1, at).toBeLessThanOrEqual(size.w + 1);
        expect(b.y0, at).toBeGreaterThanOrEqual(top - 1);
        expect(b.y1, at).toBeLessThanOrEqual(bottom + 1);
      }
    },
  );
});
