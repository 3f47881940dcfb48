/**
 * Shots 8 to 17 of the tomato film: the layouts and clocks they compute (profit curve, push, calendar
 * pages, the hundred staff, the ticking minute hand, the mop handle, word cards), the edge cases of
 * their timing, and every shot drawn at a phone and a wide screen, twice at the same time with the
 * same picture, and with each word it looks up missing in turn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../../test/env';
import {
  checkedCanvas,
  type Fixture,
  loadFixture,
  PHONE,
  type ScreenSize,
  sizeEngine,
  WIDE,
} from '../../../../test/harness';
import { film } from '../../../kit/engine';
import { rnd } from '../../../kit/math';
import { norm } from '../../../kit/time';
import type { EngineHandle, Kit } from '../../../kit/types';
import { build } from '../build';
import { profitCurve } from './s08-days';
import { pushX } from './s09-cart';
import { calendarPages, staffRows } from './s10-growth';
import { dreamTowers } from './s14-dream';
import { tickAngle } from './s15-thought';
import { handleEnd } from './s16-cleaner';
import { letterCentres } from './s17-rooftop';

/**
 * One environment serves every test here, installed before the first and removed after the last.
 * Module-level code, such as the fixture load below and the tables given to it.each, runs while
 * the tests are being collected, before beforeAll, so none of it may count on this environment.
 */
let env: Env;
beforeAll(() => {
  env = installEnv();
});
afterAll(() => env.uninstall());

const FX = loadFixture('tomatoes');

/** The film as built, on a checked canvas, grain off. */
function engineOf(
  fx: Fixture,
  size: ScreenSize,
): { engine: EngineHandle; real: HTMLCanvasElement; errors: string[] } {
  // The zero grain has to follow the spread of the built film, or the film's own value would win.
  // The errors array belongs to the canvas log, so a test reads it after drawing.
  const { canvas, real, log } = checkedCanvas();
  const engine = film(canvas, fx.scenes, {}, (k: Kit) => ({ ...build(k), grain: 0 }));
  engine.setMuted(true);
  sizeEngine(engine, size);
  return { engine, real, errors: log.errors };
}

/** A copy of the text in which every token of sentence i that looks up as `word` says something else. */
function lacking(i: number, word: string): Fixture {
  // Both sides go through norm, and the possessive counts as the word too, so "wife" also removes
  // "wife's". One token is swapped for one token, which keeps the sentence's token count. FX
  // itself is not changed: sentence i gets a new object, the others are shared.
  const w = norm(word);
  const scenes = FX.scenes.map((s, j) =>
    j !== i
      ? s
      : {
          ...s,
          en: (s.en ?? '')
            .split(' ')
            .map((tk) => (norm(tk) === w || norm(tk) === `${w}'s` ? 'zz' : tk))
            .join(' '),
        },
  );
  return { ...FX, scenes };
}

/** Times through sentences 8 to 17, transitions included. */
function laterTimes(fx: Fixture, step: number): number[] {
  // Sampling starts 0.05 s before sentence 8 and runs half a second past the end of sentence 17,
  // taken as 5 s after its start when it has no b. Only the stored value is rounded to
  // milliseconds, so rounding errors do not add up in t.
  const a = fx.scenes[8].a;
  const end = (fx.scenes[17].b ?? fx.scenes[17].a + 5) + 0.5;
  const out: number[] = [];
  for (let t = a - 0.05; t <= end; t += step) out.push(Math.round(t * 1000) / 1000);
  return out;
}

/**
 * Gives four bytes per pixel (red, green, blue, alpha), so comparisons count channels rather than
 * pixels.
 */
function pixels(c: HTMLCanvasElement): Uint8ClampedArray {
  const ctx = c.getContext('2d') as CanvasRenderingContext2D;
  return ctx.getImageData(0, 0, c.width, c.height).data;
}

describe('layouts and clocks of the later shots', () => {
  it('rises exponentially on the profit chart from its foot to its top corner', () => {
    const pts = profitCurve();
    expect(pts).toHaveLength(41);
    expect(pts[0][0]).toBeCloseTo(-270, 9);
    expect(pts[0][1]).toBeCloseTo(160, 9);
    expect(pts[40][0]).toBeCloseTo(260, 9);
    expect(pts[40][1]).toBeCloseTo(-180, 9);
    // Canvas y grows downwards, so the earlier y minus the later one is the climb. Each climb must
    // beat the one before, which a straight line would fail.
    const steps = pts.slice(1).map((p, j) => pts[j][1] - p[1]);
    expect(steps.every((d, j) => d > 0 && (j === 0 || d > steps[j - 1]))).toBe(true);
  });

  it('pushes the cart from half speed, covering 900 units', () => {
    expect(pushX(0)).toBe(-260);
    expect(pushX(1)).toBe(640);
    // One-sided differences keep both probes within 0 to 1. The mean speed is 900 units per unit
    // of progress, so the cart starts at half of that, 450, and ends at one and a half times it,
    // 1350.
    const h = 1e-6;
    expect((pushX(h) - pushX(0)) / h).toBeCloseTo(450, 2);
    expect((pushX(1) - pushX(1 - h)) / h).toBeCloseTo(1350, 2);
  });

  // Two years make 24 pages and 23 turns. Page 11 is December of year 1, so the page under it
  // already belongs to year 2. The last page has no successor and shows itself on both sides.
  it.each([
    [0, 0, 'YEAR 1', 'JAN', 'YEAR 1', 'FEB'],
    [10 / 23, 10, 'YEAR 1', 'NOV', 'YEAR 1', 'DEC'],
    [11 / 23, 11, 'YEAR 1', 'DEC', 'YEAR 2', 'JAN'],
    [12 / 23, 12, 'YEAR 2', 'JAN', 'YEAR 2', 'FEB'],
    [22 / 23, 22, 'YEAR 2', 'NOV', 'YEAR 2', 'DEC'],
    [1, 23, 'YEAR 2', 'DEC', 'YEAR 2', 'DEC'],
  ])('turns the calendar at %s to page %s: %s %s sliding out under %s %s', (f, n, oy, om, cy, cm) => {
    // The nudge keeps a fraction such as 11/23 from landing just short of its page through
    // rounding. In the last row it takes f slightly over 1, which must still give page 23.
    const p = calendarPages(f + 1e-9);
    expect(p.n).toBe(n);
    expect(p.out).toEqual([oy, om]);
    expect(p.cur).toEqual([cy, cm]);
  });

  it('lines up exactly a hundred staff: 80 far, 11 in the second row, 9 in front', () => {
    const st = staffRows();
    expect(st).toHaveLength(100);
    expect(st.filter((m) => m.r >= 2)).toHaveLength(80);
    expect(st.filter((m) => m.r === 1)).toHaveLength(11);
    expect(st.filter((m) => m.r === 0)).toHaveLength(9);
    expect(new Set(st.map((m) => m.j)).size).toBe(100);
    expect(Math.min(...st.map((m) => m.j))).toBe(0);
    expect(Math.max(...st.map((m) => m.j))).toBe(99);
    const back = st.filter((m) => m.r === 9);
    expect(back.every((m) => m.y === 170 && m.s === 0.5)).toBe(true);
  });

  it('spreads thirteen dream towers across the city, from 200 to 560 high', () => {
    const tw = dreamTowers(rnd);
    expect(tw).toHaveLength(13);
    tw.forEach((d, j) => {
      // Centres stand 130 apart from -780 to 780, each free to stray by 25, so neighbours stay at
      // least 80 apart.
      expect(Math.abs(d.x - 130 * (j - 6))).toBeLessThanOrEqual(25);
      expect(d.w).toBeGreaterThanOrEqual(90);
      expect(d.w).toBeLessThanOrEqual(140);
      expect(d.h).toBeGreaterThanOrEqual(200);
      expect(d.h).toBeLessThanOrEqual(560);
    });
    // A second call must repeat the first, which would fail if the random source kept a running
    // state between calls.
    expect(dreamTowers(rnd)).toEqual(tw);
  });

  // Progress of t from a over d seconds, clamped to 0 to 1; a span of 0 or less becomes a step at
  // a.
  const P = (t: number, a: number, d = 1): number =>
    d <= 0 ? (t >= a ? 1 : 0) : Math.min(1, Math.max(0, (t - a) / d));
  // A tick turns the hand by 30 degrees in 0.12 s, then the hand rests: half-way at 0.06 s, still
  // there at 0.9 s. At 3.5 s four ticks have run, giving 120 degrees.
  it.each([
    [0, 0],
    [0.06, Math.PI / 12],
    [0.12, Math.PI / 6],
    [0.9, Math.PI / 6],
    [3.5, (4 * Math.PI) / 6],
  ])('ticks the minute hand %s s into the shot to %s', (d, angle) => {
    expect(tickAngle({ P }, 120 + d, 120)).toBeCloseTo(angle, 9);
  });

  it('shows the minute hand at the same place at second sec and sec + 12', () => {
    for (const sec of [0, 1, 5]) {
      const a = tickAngle({ P }, 100 + sec + 0.5, 100);
      const b = tickAngle({ P }, 100 + sec + 12.5, 100);
      // Twelve ticks make a full turn, so the angles may differ by 2π; cosine and sine compare the
      // direction alone.
      expect(Math.cos(a)).toBeCloseTo(Math.cos(b), 9);
      expect(Math.sin(a)).toBeCloseTo(Math.sin(b), 9);
    }
  });

  // The end lies 90 units beyond the hand on the line from the first point. From (0, 296) to (30,
  // 256) is 50 long, direction (0.6, -0.8), so the end is (84, 184). When both points coincide
  // there is no direction, and the handle goes straight up.
  it.each([
    [
      [0, 296],
      [0, 196],
      [0, 106],
    ],
    [
      [0, 296],
      [30, 256],
      [84, 184],
    ],
    [
      [10, 20],
      [10, 20],
      [10, -70],
    ],
  ])('runs the mop handle from %j through the hand %j to %j', (from, hand, end) => {
    const e = handleEnd(from as [number, number], hand as [number, number]);
    expect(e[0]).toBeCloseTo(end[0], 9);
    expect(e[1]).toBeCloseTo(end[1], 9);
  });

  it('sets a word card letter by letter on the whole word, centred on its x', () => {
    // A wider W shows up equal spacing: "WAX" measures 38 and starts at -19, so its W, 18 wide, is
    // centred at -10.
    const width = (s: string) => 10 * s.length + (s.includes('W') ? 8 : 0);
    const xs = letterCentres('SKILLS', 330, width);
    expect(xs).toEqual([305, 315, 325, 335, 345, 355]);
    const w = letterCentres('WAX', 0, width);
    expect(w[0]).toBeCloseTo(-19 + 9, 9);
    expect(w[2]).toBeCloseTo(-19 + 18 + 10 + 5, 9);
  });
});

describe('drawing the later shots', () => {
  it.each([PHONE, WIDE].map((s) => [s.name, s] as const))(
    'draws shots 8 to 17 through their transitions at the %s size',
    (_n, size) => {
      const { engine, errors } = engineOf(FX, size);
      const seen = new Set<number>();
      for (const t of laterTimes(FX, 0.29)) {
        engine.draw(t, false);
        seen.add((engine.audit!(t) as { shot: number }).shot);
      }
      expect(errors).toEqual([]);
      // Guards the sampling itself: a step that jumped over a shot would otherwise pass unnoticed.
      for (let i = 8; i <= 17; i++) expect(seen.has(i)).toBe(true);
    },
  );

  it('draws the same picture for the same time, whatever was drawn before', () => {
    const { engine, real } = engineOf(FX, WIDE);
    const at = [FX.scenes[8].a + 0.7, FX.scenes[10].a + 3, FX.scenes[13].a + 4, FX.scenes[17].a + 2.5];
    const first = at.map((t) => {
      engine.draw(t, false);
      return pixels(real).slice();
    });
    // The reversal happens in place while first keeps the old order, hence the mirrored index.
    // Drawing 1.3 s later beforehand leaves other state behind, which must not show in the
    // picture.
    at.reverse().forEach((t, j) => {
      engine.draw(t + 1.3, false);
      engine.draw(t, false);
      const now = pixels(real);
      const was = first[at.length - 1 - j];
      let differ = 0;
      for (let n = 0; n < now.length; n++) if (now[n] !== was[n]) differ++;
      expect(differ).toBe(0);
    });
  });

  it('turns the sky of the spinning days to night half-way through each day', () => {
    const { engine, real } = engineOf(FX, WIDE);
    const t8 = FX.scenes[8].a;
    const top = (t: number): number => {
      engine.draw(t, false);
      const ctx = real.getContext('2d') as CanvasRenderingContext2D;
      const d = ctx.getImageData(real.width / 2, 4, 1, 1).data;
      return d[0] + d[1] + d[2];
    };
    const day = top(t8 + 2.5);
    // Half a day is 0.625 s, so a day lasts 1.25 s and 2.5 s in is the end of two whole days.
    const night = top(t8 + 2.5 + 0.625);
    expect(night).toBeLessThan(day * 0.5);
  });

  /** The words shots 8 to 17 look up, by sentence. */
  const WORDS: Array<[number, string[]]> = [
    [8, ['early', 'late', 'multiplied', 'profits', 'quickly']],
    [9, ['bought', 'transport', 'several', 'dozen']],
    [10, ['year', 'owner', 'trucks', 'manager', 'staff', 'hundred', 'former', 'all', 'selling', 'tomatoes']],
    [11, ['decided', 'wife', 'children', 'insurance']],
    [12, ['asked', 'email', 'documents', 'electronically']],
    [13, ['no', 'email', 'astonished', 'how', 'wealth', 'internet']],
    [14, ['imagine', 'now', 'connected', 'start']],
    [15, ['millionaire', 'replied']],
    [16, ['cleaner', 'microsoft']],
    [17, ['with', 'determination', 'skills', 'make', 'difference']],
  ];
  it.each(WORDS.flatMap(([i, ws]) => ws.map((w) => [i, w] as const)))(
    'plays shot %s without the word "%s"',
    (i, word) => {
      const fx = lacking(i, word);
      const { engine, errors } = engineOf(fx, WIDE);
      const a = fx.scenes[i].a;
      // The run goes half a second into the next sentence to cover the transition; without a next
      // one, 6 s stands for the length.
      const next = fx.scenes[i + 1]?.a ?? a + 6;
      for (let t = a - 0.05; t < next + 0.5; t += 0.37) engine.draw(t, false);
      expect(errors).toEqual([]);
    },
  );
});
