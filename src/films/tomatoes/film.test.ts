/**
 * The tomato film end to end: the film suite (gates at both sizes, every shot by audit, pictures
 * that depend on the time alone, each looked-up word missing, spans of 0, a shorter text, the sound
 * tables), and what is its own: the dark band behind the subtitles from shot 1 on, and the drift
 * camera.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { testKit } from '../../../test/films/tomatoes-testkit';
import { checkedCanvas, loadFixture, PHONE, type ScreenSize, sizeEngine, WIDE } from '../../../test/harness';
import { film } from '../../kit/engine';
import type { Kit } from '../../kit/types';
import { build } from './build';

const FX = loadFixture('tomatoes');

filmSuite('tomatoes', {
  // Held at today's counts so the film cannot grow; shot 10's hundred staff keep it over the
  // common ceiling.
  calls: { steady: 16800, transition: 16800, why: "shot 10's hundred staff" },
  exempt: {
    text: [
      [
        '1@MICROSOFT',
        "the tower's name on its plate while the walk and the tilt bring it in: the plate is in the cast from the tilt on",
      ],
      [
        'CARTS',
        "the carts shop's sign once the push leaves it behind: its board is in the cast while he stands by it",
      ],
      ['TOMATOES', "the stall's and the trucks' lettering, set dressing"],
      ['16@WET', "the floor sign stands on the floor at the frame's foot"],
    ],
  },
});

describe('tomato film', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  describe('the band behind the subtitles', () => {
    const BIG: ScreenSize = { name: 'big bottom', w: 390, h: 844, dpr: 2, top: 0.05, bottom: 0.5 };
    /** A white film with the real post pass, grain off. */
    function white(size: ScreenSize) {
      const { canvas, real } = checkedCanvas();
      const engine = film(canvas, FX.scenes, {}, (k: Kit) => {
        const d = build(k);
        const shots = d.shots.map((s) => ({ ...s, draw: () => k.screen('#FFFFFF', 1) }));
        return { ...d, shots, grain: 0 };
      });
      engine.setMuted(true);
      sizeEngine(engine, size);
      const red = (t: number, unitY: number): number => {
        engine.draw(t, false);
        const a = engine.audit?.(t) as { s: number; T: number };
        const row = Math.min(size.h - 1, Math.round((unitY - a.T) * a.s)) * size.dpr;
        const ctx = real.getContext('2d') as CanvasRenderingContext2D;
        return ctx.getImageData(Math.round((size.w * size.dpr) / 2), row, 1, 1).data[0];
      };
      return red;
    }

    it.each([PHONE, WIDE, BIG].map((s) => [s.name, s] as const))(
      'starts 120 units above the bottom of the clear area from shot 1 on (%s)',
      (_n, size) => {
        const red = white(size);
        const a1 = FX.scenes[1].a;
        const t0 = FX.scenes[0].a + 0.5;
        // The clear area's bottom, in units below the middle of the clear rows.
        const rows = size.h * (1 - size.bottom - size.top);
        const B = rows / 2 / Math.min(rows / 1000, size.w / 1600);
        // The title shot has no band: only the vignette darkens the bottom.
        const bottom0 = red(t0, 1e6);
        const above0 = red(t0, B - 140);
        // The first frame of shot 1, during its fade in, already has it, and nothing above it.
        const bottom1 = red(a1 + 0.02, 1e6);
        const above1 = red(a1 + 0.02, B - 140);
        expect(above1).toBe(above0);
        expect(red(a1 + 0.02, B - 40)).toBeLessThan(red(t0, B - 40));
        expect(bottom1).toBeLessThan(bottom0 * 0.4);
        expect(bottom0).toBeGreaterThan(120);
      },
    );
  });

  describe('drift camera', () => {
    it.each([
      [0, 1, 0, 0],
      [10, 1.06, 30, -15],
    ])('%s s after the shot starts zooms by %s and moves the centre by (%s, %s)', (d, z, dx, dy) => {
      const tk = testKit(WIDE);
      const a = FX.scenes[3].a;
      let m: DOMMatrix | null = null;
      let o: [number, number] = [0, 0];
      const draw = tk.f.W(() => {
        tk.f.cam(2, 100, 50);
        m = tk.k.ctx.getTransform();
        o = tk.f.o2(100 + dx + 10, 50 + dy, 2, 100, 50);
      }, 3);
      tk.draw(a + d, (t) => draw(t));
      const s = (tk.engine.audit!(a + d) as { s: number }).s;
      const mm = m as unknown as DOMMatrix;
      expect(mm.a / (s * WIDE.dpr)).toBeCloseTo(2 * z, 6);
      // The drifted centre lies at the band's middle; o2 carries a point 10 units right of it.
      const p = mm.transformPoint({ x: 100 + dx, y: 50 + dy });
      const p0 = mm.transformPoint({ x: 0, y: 0 });
      expect(p.x).toBeCloseTo((WIDE.w * WIDE.dpr) / 2, 3);
      expect(p0.x).not.toBeNaN();
      expect(o[0]).toBeCloseTo(10 * 2 * z, 6);
      expect(o[1]).toBeCloseTo(0, 6);
    });

    it('does not drift before the shot starts', () => {
      const tk = testKit(WIDE);
      const draw = tk.f.W(() => {}, 5);
      tk.draw(FX.scenes[5].a - 0.01, (t) => draw(t));
      expect(tk.f.drift()).toBe(0);
      const missing = tk.f.W(() => {}, 40);
      tk.draw(30, (t) => missing(t));
      expect(tk.f.drift()).toBe(0);
    });
  });
});
