/**
 * The miracle film on other readings of its text: the picture never goes dark while the voice
 * still speaks, shot 3 shows both its sub-shots (the doctor with the parents, then the girl
 * listening), and the title stays whole until its sentence has been read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { checkedCanvas, loadFixture, PHONE, type ScreenSize, sizeEngine } from '../../../test/harness';
import { spiedFilm } from '../../../test/kit-spy';
import { reread, unevenPace } from '../../../test/text';
import { film } from '../../kit/engine';
import type { Kit, SceneRecord } from '../../kit/types';
import { build } from './build';

const fx = loadFixture('g9u8wb');
const TINY: ScreenSize = { name: 'tiny', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

const READINGS: ReadonlyArray<readonly [string, SceneRecord[]]> = [
  ['the fixture', fx.scenes],
  ['a fifth faster', reread(fx.scenes, 0.8)],
  ['a fifth slower', reread(fx.scenes, 1.2)],
  ['at an uneven pace', reread(fx.scenes, unevenPace)],
];

/** Whether nothing shows: the brightest pixel of the band between the host's bars is below 24. */
function darkAt(engine: ReturnType<typeof film>, ctx: CanvasRenderingContext2D, t: number): boolean {
  engine.draw(t, false);
  const y0 = Math.round(TINY.top * TINY.h);
  const d = ctx.getImageData(0, y0, TINY.w, Math.round((1 - TINY.bottom) * TINY.h) - y0).data;
  let most = 0;
  for (let j = 0; j < d.length; j += 4)
    most = Math.max(most, 0.2126 * d[j] + 0.7152 * d[j + 1] + 0.0722 * d[j + 2]);
  return most < 24;
}

describe('g9u8wb on other readings', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  const made = (scenes: SceneRecord[]) => {
    const { canvas } = checkedCanvas(TINY.w, TINY.h);
    const engine = film(canvas, scenes, {}, build);
    engine.setMuted(true);
    sizeEngine(engine, TINY);
    return { engine, ctx: canvas.getContext('2d') as CanvasRenderingContext2D };
  };

  // The film suite checks the reading a fifth slower.
  it.each(READINGS.filter(([n]) => n !== 'a fifth slower'))(
    'never shows a dark picture for half a second while the voice speaks (%s)',
    (_n, scenes) => {
      const { engine, ctx } = made(scenes);
      const long: string[] = [];
      for (const s of scenes) {
        // Every quarter second of the sentence: a dip between shots is dark for a moment, not three.
        let run: number[] = [];
        for (let t = s.a; t <= Number(s.b ?? s.a); t += 0.25) {
          if (darkAt(engine, ctx, t)) run.push(t);
          else run = [];
          if (run.length === 3) long.push(`${run[0].toFixed(2)} s`);
        }
      }
      expect(long, 'dark from').toEqual([]);
    },
  );

  it.each(READINGS)('shows the last words to their end and goes dark after them (%s)', (_n, scenes) => {
    const { engine, ctx } = made(scenes);
    const end = Number(scenes[scenes.length - 1].b);
    const dark: string[] = [];
    for (let t = end - 2; t <= end; t += 1 / 30) if (darkAt(engine, ctx, t)) dark.push(t.toFixed(2));
    expect(dark, 'dark while the last words are said').toEqual([]);
    expect(darkAt(engine, ctx, end + 0.4)).toBe(true);
  });

  describe('shot 3', () => {
    /** Which sub-shot of shot 3 draws at each thirtieth of a second of sentence 3. */
    function subShots(scenes: SceneRecord[]) {
      let drawn = '';
      const { engine, k } = spiedFilm(build, scenes, TINY, (kk: Kit) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          // The doctor close with the parents, or the girl large at the door frame.
          if (o?.s === 2.2) drawn ||= 'news';
          if (o?.s === 3.0) drawn ||= 'girl';
          person(x, y, o);
        };
      });
      const out: [number, string][] = [];
      for (let t = k.A(3) + 0.01; t < k.A(4) - 0.01; t += 1 / 30) {
        drawn = '';
        engine.draw(t, false);
        out.push([t, drawn]);
      }
      return { out, k };
    }

    it.each(READINGS)(
      'shows the news to the parents, then the girl listening, each for a second or more (%s)',
      (_n, scenes) => {
        const { out, k } = subShots(scenes);
        const time = (which: string) => out.filter(([, d]) => d === which).length / 30;
        expect(time('news')).toBeGreaterThan(1);
        expect(time('girl')).toBeGreaterThan(1);
        const at = (t: number) => out.find(([u]) => u >= t)?.[1];
        // The doctor's news lands on "critical" and the parents bow; the girl hears "miracle".
        expect(at(k.w(3, 'critical') + 0.5)).toBe('news');
        expect(at(k.w(3, 'miracle'))).toBe('girl');
        const firstGirl = out.findIndex(([, d]) => d === 'girl');
        expect(out.slice(firstGirl).every(([, d]) => d === 'girl')).toBe(true);
      },
    );
  });

  it.each([
    ['the fixture', fx.scenes],
    ['half as fast', reread(fx.scenes, 2)],
  ] as const)('keeps the whole title until its sentence has been read (%s)', (_n, scenes) => {
    let seen = -1;
    const { engine, k } = spiedFilm(build, [...scenes], PHONE, (kk: Kit) => {
      const txt = kk.txt;
      kk.txt = (text, x, y, px, col, o) => {
        if (text === 'OF INNOCENCE') seen = (o?.a ?? 1) * kk.GA;
        txt(text, x, y, px, col, o);
      };
    });
    // Its last line is in 0.8 s after "innocence"; the sentence ends after that.
    const t = Math.max(k.w(0, 'innocence') + 0.8, k.B(0));
    engine.draw(t, false);
    expect(seen).toBeGreaterThan(0.99);
    seen = -1;
    engine.draw(k.A(1) - 0.05, false);
    expect(seen).toBe(-1);
  });
});
