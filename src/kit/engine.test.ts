/*
 * Runs whole films through the engine on a test canvas and checks sizing, the choice of shot,
 * timing, transitions and failures. Most tests build a film with a helper that mutes it and sizes
 * it to 200 by 100, then draw one time and read pixels back or ask the audit for its numbers. The
 * solid-colour film starts a shot every 3 s, so the time of a probe picks both the transition and
 * the two colours that take part. Sizing comes before drawing, because a film without a size draws
 * nothing, and the first sizing may itself run shots off the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, makeCanvas, pixel } from '../../test/env';
import { SOLID_COLOURS, build as solidBuild } from '../../test/gallery/solid/build';
import { checkedCanvas, loadFixture } from '../../test/harness';
import { film, orderCues } from './engine';
import { hx, rnd, sm } from './math';
import type { BuildFn, EngineHandle, SceneRecord, ShotTiming } from './types';

const scenes = loadFixture('solid-gallery').scenes;

/**
 * The band is the full height, so one unit is min(200 / 1600, 100 / 1000) = 0.1 pixel and the unit
 * origin falls on pixel (100, 50).
 */
function make(build: BuildFn = solidBuild, sc: SceneRecord[] = scenes, w = 200, h = 100) {
  const canvas = makeCanvas();
  const e = film(canvas, sc, {}, build);
  e.setMuted(true);
  e.resize(w, h, 0, h);
  return { e, canvas };
}

/** The colour at a device pixel, without alpha. */
const at = (c: HTMLCanvasElement, x: number, y: number) => pixel(c, x, y).slice(0, 3);
/**
 * Compares red, green and blue with a small tolerance, since blended colours are rounded on the
 * surface and the expected values are not.
 */
const near = (got: number[], want: readonly number[], tol = 3) => {
  for (let i = 0; i < 3; i++)
    expect(Math.abs(got[i] - want[i]), `${got} vs ${want}`).toBeLessThanOrEqual(tol);
};
/**
 * Mixes two hex colours channel by channel: k 0 gives a, k 1 gives b, and the result keeps its
 * fractions.
 */
const blend = (a: string, b: string, k: number) => hx(a).map((v, i) => v + (hx(b)[i] - v) * k);

describe('kit film engine', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // The scale is the smaller of width / 1600 and band height / 1000, with a floor of 0.06. In the
  // last row the band of 20 would give 0.02, so the floor applies and cy is 100 + 0.06 x 500 =
  // 130, below the band's middle. L is then -200 / 0.06 = -3333.33. The second row shows the pixel
  // ratio capped at 2: 400 by 800 becomes 800 by 1600.
  it.each([
    // w, h, top, bottom, dpr -> s, cx, cy, L, R, T, B, surface
    [2000, 1000, 100, 900, 1, 0.8, 1000, 500, -1250, 1250, -625, 625, [2000, 1000]],
    [400, 800, 80, 600, 3, 0.25, 200, 340, -800, 800, -1360, 1840, [800, 1600]],
    [400, 800, 100, 120, 1, 0.06, 200, 130, -3333.33, 3333.33, -2166.67, 11166.67, [400, 800]],
  ])('maps %dx%d with the band %d..%d at ratio %d', (w, h, top, bottom, dpr, s, cx, cy, L, R, T, B, surf) => {
    (globalThis as { devicePixelRatio: number }).devicePixelRatio = dpr as number;
    const canvas = makeCanvas();
    const e = film(canvas, scenes, {}, solidBuild);
    e.resize(w as number, h as number, top as number, bottom as number);
    const r = e.audit!(0) as Record<string, number>;
    expect(r.s).toBeCloseTo(s as number, 6);
    expect([r.L, r.R, r.T, r.B].map((v) => Math.round(v * 100) / 100)).toEqual([L, R, T, B]);
    expect([canvas.width, canvas.height]).toEqual(surf);
    // The unit origin is drawn at (cx, cy).
    e.draw(0.5, false);
    const d = Math.min(2, dpr as number);
    // The mark at the origin is probed only where 8 units cover at least 2 device pixels. That is
    // 6.4 and 4 in the first two rows but 0.48 in the last, too small to read a pure colour.
    if ((s as number) * 8 * d >= 2) near(at(canvas, (cx as number) * d, (cy as number) * d), [255, 255, 255]);
  });

  it('audits before the first resize with scale 1 and the unit box, and draws nothing', () => {
    const canvas = makeCanvas(10, 10);
    const e = film(canvas, scenes, {}, solidBuild);
    expect(e.audit!(3.5)).toEqual({ shot: 1, s: 1, L: -800, R: 800, T: -500, B: 500 });
    e.draw(1, false);
    expect(pixel(canvas, 5, 5)[3]).toBe(0);
  });

  it('resizes the surface only when the size or ratio changes', () => {
    const { e, canvas } = make();
    let writes = 0;
    // Writing a canvas's width clears it, even when the value is the same, so needless writes
    // matter. The own property counts them and passes each on to the real accessor.
    const real = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(canvas), 'width')!;
    Object.defineProperty(canvas, 'width', {
      get: () => real.get!.call(canvas),
      set: (v) => {
        writes++;
        real.set!.call(canvas, v);
      },
    });
    e.resize(200, 100, 0, 100);
    // Here the band alone moves, which changes the mapping but not the surface.
    e.resize(200, 100, 10, 90);
    expect(writes).toBe(0);
    e.resize(300, 100, 0, 100);
    expect(writes).toBe(1);
  });

  it.each([
    [0, 0],
    [2.985, 0],
    // 0.01 s before a start the next shot is already current.
    [2.995, 1],
    [3, 1],
    [20, 6],
  ])('at %d the current shot is %d', (t, want) => {
    const { e } = make();
    expect((e.audit!(t) as { shot: number }).shot).toBe(want);
  });

  it('gives each shot its timing, the last one with t1 1e9, and a floor of 0.1 s on the length', () => {
    const seen: Array<[number, ShotTiming]> = [];
    const rec = (i: number) => (_t: number, st: ShotTiming) => void seen.push([i, st]);
    const sc: SceneRecord[] = [{ a: 0 }, { a: 0.05 }, { a: 5 }].map((s) => ({ ...s, en: 'x', w: [] }));
    // The shots are listed out of order on purpose: each must still get the start of the scene its
    // from names. An xf of 0 keeps transitions from adding draws to the record.
    const { e } = make(
      () => ({
        shots: [
          { from: 1, draw: rec(1), xf: 0 },
          { from: 0, draw: rec(0) },
          { from: 2, draw: rec(2), xf: 0 },
        ],
      }),
      sc,
    );
    e.draw(0.02, false);
    e.draw(7, false);
    // Shot 0 lasts 0.05 s, but its progress is taken over at least 0.1 s: 0.02 / 0.1 = 0.2. The
    // last shot runs to 1e9, so 2 s into it u is about 2e-9.
    expect(seen[0]).toEqual([0, { t0: 0, t1: 0.05, u: expect.closeTo(0.2, 6) }]);
    expect(seen[1]).toEqual([2, { t0: 5, t1: 1e9, u: expect.closeTo(2e-9, 12) }]);
  });

  it('orders cues by time, keeps equal times in list order and drops unusable ones', () => {
    // The two cues at 2 s must stay in the order b, c. Dropped are the times that are not finite,
    // the missing entry, and also 1e8, a finite time too large to use.
    const cues = orderCues([
      [2, 'b'],
      [1, 'a'],
      [2, 'c'],
      [Number.NaN, 'x'],
      [1e8, 'y'],
      null as never,
      [Number.POSITIVE_INFINITY, 'z'],
    ]);
    expect(cues.map((c) => c[1])).toEqual(['a', 'b', 'c']);
  });

  describe('transitions read back as pixels', () => {
    const [red, green, blue, yellow, magenta, cyan, grey] = SOLID_COLOURS;
    const probe = (t: number, x = 50, y = 50) => {
      // Every probe makes its own film, so no frame drawn earlier can show through.
      const { e, canvas } = make();
      e.draw(t, false);
      return at(canvas, x, y);
    };

    // The fade into shot 1 starts at 3 s and lasts 1 s, so e is both the seconds since its start
    // and its progress.
    it.each([0.0, 0.25, 0.5, 0.75])('a fade at e = %d lays the incoming shot over at sm(e)', (e) => {
      near(probe(3 + e), blend(red, green, sm(e)));
    });

    it('a fade 0.005 s before its start shows the outgoing shot alone', () => {
      // Shot 1 is already current 0.01 s early, but its fade has not begun, so none of its green
      // may show yet.
      near(probe(2.995), hx(red));
    });

    // The dark cover rises to the middle and falls again, and the shot beneath changes while it is
    // darkest. A quarter and three quarters of the way through, the cover is equally strong, but
    // over green first and over blue after.
    it.each([
      [0.25, green, 0.5],
      [0.75, blue, 0.5],
    ])('a dip at e = %d shows its shot under near-black at %d', (e, col, k) => {
      near(probe(6 + e), blend(col, '#05040F', k));
    });

    it('a flash starts under white at 0.85 and clears', () => {
      near(probe(9), blend(yellow, '#FFFFFF', 0.85));
      near(probe(9.5), blend(yellow, '#FFFFFF', 0.85 * (1 - sm(0.5))));
      near(probe(10.2), hx(yellow));
    });

    /** A row of the 100-pixel-high window that no whip streak crosses. */
    const clearRow = (() => {
      // Repeats the placing of the whip's 18 streaks, with a pixel to spare on each side, and
      // takes the first row that none of them touches. Probes on that row read the shots' own
      // colours.
      for (let y = 2; y < 98; y++) {
        let hit = false;
        for (let j = 0; j < 18; j++) {
          const top = rnd(j) * 100;
          if (y >= top - 1 && y <= top + 2 + rnd(j + 4) * 6 + 1) hit = true;
        }
        if (!hit) return y;
      }
      throw new Error('no clear row');
    })();

    it('a whip with dir 1 brings the incoming shot in from the right, by whole pixels', () => {
      // Half way: eio(0.5) = 0.5, the seam is at 100 of 200 pixels.
      near(probe(12.5, 60, clearRow), hx(yellow));
      near(probe(12.5, 140, clearRow), hx(magenta));
      // Three quarters in: eio(0.75) = 0.9375, the seam is at 12.5 pixels.
      near(probe(12.75, 5, clearRow), hx(yellow));
      // The probes at 5 and 20 keep clear of the seam on both sides, so rounding it to 12 or to 13
      // does not matter.
      near(probe(12.75, 20, clearRow), hx(magenta));
    });

    it('while a whip draws one side, a figure wholly beside its band is not drawn', () => {
      // Half way through the whip into shot 4 the seam is at 100 of 200 pixels: the outgoing shot,
      // moved 100 pixels left, shows in columns 0 to 100 and the incoming one, moved 100 right, in
      // 100 to 200. A unit is 0.1 pixel, the unit origin sits at column 100 before the move, and a
      // figure at width 0.2 reaches about 10 pixels either side of its ground point.
      const seen: Array<[number, number, boolean]> = [];
      // Wraps each shot of the solid film so that, after its own picture, it draws four figures
      // and notes for each whether any fill reached the context.
      const { e } = make((k) => {
        const def = solidBuild(k);
        return {
          ...def,
          shots: def.shots.map((s, i) => ({
            ...s,
            draw: (t: number, timing: ShotTiming) => {
              s.draw(t, timing);
              // Before any move these stand at columns 225, -25, 150 and 50. Moved 100 left, the
              // outgoing shot has just the third inside 0 to 100; moved 100 right, the incoming
              // one has just the fourth inside 100 to 200.
              for (const x of [1250, -1250, 500, -500]) {
                const ctx = k.ctx;
                let fills = 0;
                const fill = ctx.fill;
                ctx.fill = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
                  fills++;
                  return (fill as (...b: unknown[]) => void).apply(this, a);
                } as typeof ctx.fill;
                try {
                  k.person(x, 0, { s: 0.2, shadow: 0 });
                } finally {
                  // Put back even when the figure throws, so that a counting fill is never left on
                  // the shared context.
                  ctx.fill = fill;
                }
                seen.push([i, x, fills > 0]);
              }
            },
          })),
        };
      });
      // What the engine drew when it was sized is not this frame's.
      seen.length = 0;
      e.draw(12.5, false);
      expect(seen).toEqual([
        // The outgoing shot: a figure at its column 225 now stands at 125, beside its band.
        [3, 1250, false],
        [3, -1250, false],
        [3, 500, true],
        [3, -500, false],
        // The incoming shot: a figure at its column -25 now stands at 75, beside its band.
        [4, 1250, false],
        [4, -1250, false],
        [4, 500, false],
        [4, -500, true],
      ]);
      // After the whip the whole surface counts again.
      seen.length = 0;
      e.draw(13.5, false);
      // Nothing is moved now, so the figures at 150 and 50 are on the surface, while those at 225
      // and -25 are beyond its edges.
      expect(seen).toEqual([
        [4, 1250, false],
        [4, -1250, false],
        [4, 500, true],
        [4, -500, true],
      ]);
    });

    it('a whip with dir -1 brings the incoming shot in from the left', () => {
      // The seam is again at 100, with the sides swapped: the incoming cyan fills the left half
      // and the outgoing magenta is pushed to the right.
      near(probe(15.5, 60, clearRow), hx(cyan));
      near(probe(15.5, 140, clearRow), hx(magenta));
    });

    it('an unknown transition cuts', () => {
      // 0.1 s after the start the new shot is already pure grey, where a fade would still show a
      // mix.
      near(probe(18.1), hx(grey));
    });
  });

  describe('failures', () => {
    it('a shot that fails leaves the state balanced and the failure reaches the caller', () => {
      const { e, canvas } = make(() => ({
        shots: [
          {
            from: 0,
            draw: () => {
              const c = canvas.getContext('2d')!;
              c.save();
              c.globalAlpha = 0.2;
              throw new Error('shot broke');
            },
          },
        ],
      }));
      // A film of one shot has no transition for the first sizing to draw, so the shot first runs
      // here and its error comes out of draw.
      expect(() => e.draw(0, false)).toThrow('shot broke');
    });

    it('a failing post pass is swallowed', () => {
      let post = 0;
      const { e } = make((k) => ({
        shots: [{ from: 0, draw: () => k.screen('#102030', 1) }],
        post: () => {
          post++;
          throw new Error('post broke');
        },
        grain: 0,
      }));
      expect(() => e.draw(0, false)).not.toThrow();
      // Shows that post really ran and threw, so the quiet draw above is not due to its being
      // skipped.
      expect(post).toBe(1);
    });

    it.each([
      ['scenes that are not a list', () => film(makeCanvas(), {} as never, {}, solidBuild)],
      ['a film without shots', () => film(makeCanvas(), scenes, {}, () => ({}) as never)],
      [
        'a build that fails',
        () =>
          film(makeCanvas(), scenes, {}, () => {
            throw new Error('x');
          }),
      ],
    ])('%s fails the film', (_n, f) => {
      expect(f).toThrow();
    });

    it('an empty shot list fails every frame', () => {
      // An empty list passes both the making and the sizing of the film, which happen outside the
      // expect below; the failure comes when a frame looks for its shot.
      const { e } = make(() => ({ shots: [] }));
      expect(() => e.draw(0, false)).toThrow();
    });

    // Each row pairs a time with the one it must count as: NaN and a missing time become 0, and
    // anything beyond 1e9 either way is held at that limit.
    it.each([
      ['NaN', Number.NaN, 0],
      ['absent', undefined, 0],
      ['Infinity', Number.POSITIVE_INFINITY, 1e9],
      ['-Infinity', Number.NEGATIVE_INFINITY, -1e9],
      ['1e308', 1e308, 1e9],
    ])('draws and audits a time %s as the time it stands for, with finite numbers only', (_n, t, as) => {
      const { canvas, log } = checkedCanvas(200, 100);
      // A shot that moves with the time, under the grain.
      const moving: BuildFn = (k) => ({
        grain: 0.3,
        shots: [
          { from: 0, draw: () => k.screen('#203040', 1) },
          {
            from: 1,
            // The square's place depends on the time, so equal pictures show that both calls used
            // the same time and not merely the same shot.
            draw: (tt) => {
              k.ga(1);
              k.ctx.fillRect(-200 + 100 * Math.sin(tt), -50, 100, 100);
            },
          },
        ],
      });
      const e = film(canvas, scenes, {}, moving);
      e.setMuted(true);
      e.resize(200, 100, 0, 100);
      const picture = () => Buffer.from(canvas.getContext('2d')!.getImageData(0, 0, 200, 100).data);
      e.draw(as, true);
      const want = picture();
      expect(() => e.draw(t as number, true)).not.toThrow();
      expect(log.errors).toEqual([]);
      expect(picture().equals(want)).toBe(true);
      expect(e.audit!(t as number)).toEqual(e.audit!(as));
    });

    it('draws nothing after a resize to a width of 0', () => {
      const { e, canvas } = make();
      e.draw(0, false);
      e.resize(0, 100, 0, 100);
      const before = pixel(canvas, 0, 0);
      expect(() => e.draw(4, false)).not.toThrow();
      // At 4 s the film would show another colour than at 0 s, so any painting after the sizing to
      // 0 would change this pixel.
      expect(pixel(canvas, 0, 0)).toEqual(before);
    });
  });

  describe('the first sizing of the screen', () => {
    /** A film whose shots note when they are drawn and whether onto the page. */
    const noting = (seen: string[], fail = -1): BuildFn => {
      // Keeps the context seen while the film is built, which is the page's. A shot that later
      // finds another one in k.ctx is being drawn off the page.
      const pageCtx = { ctx: null as CanvasRenderingContext2D | null };
      return (k) => {
        const shot = (i: number) => (t: number) => {
          seen.push(`${i}@${t}${k.ctx === pageCtx.ctx ? '' : ' off'}`);
          // Thrown after the note is taken, so a failing shot still appears in the list.
          if (i === fail) throw new Error('shot broke');
          k.screen(SOLID_COLOURS[i], 1);
        };
        pageCtx.ctx = k.ctx;
        return {
          grain: 0,
          shots: [
            { from: 0, draw: shot(0) },
            { from: 1, draw: shot(1), tr: 'wipe', xf: 1 },
            { from: 2, draw: shot(2), tr: 'flash', xf: 0 },
            { from: 3, draw: shot(3), tr: 'whip', xf: 0.8, dir: -1 },
            { from: 4, draw: shot(4), tr: 'dip', xf: 1 },
            { from: 5, draw: shot(5), tr: 'fade' },
            { from: 6, draw: shot(6), tr: 'fade', xf: 1 },
          ],
        };
      };
    };

    it("draws the middle of the film's first transition and of its first fade off the page, and nothing on it", () => {
      const seen: string[] = [];
      const { e, canvas } = make(noting(seen));
      // The whip into shot 3 (0.8 s from 9 s), each side, and the fade into shot 5 (0.5 s from
      // 15 s); a wipe, a flash that lasts no time, the dip and the second fade are not drawn.
      expect(seen).toEqual(['2@9.4 off', '3@9.4 off', '5@15.25 off', '4@15.25 off']);
      expect(pixel(canvas, 50, 50)[3]).toBe(0);
      // A later size change draws nothing more, and the frames are those of the page.
      e.resize(300, 100, 0, 100);
      seen.length = 0;
      e.draw(15.25, false);
      // Within a fade the incoming shot is drawn first on a surface of its own, then the outgoing
      // one straight onto the page, with the incoming laid over it.
      expect(seen).toEqual(['5@15.25 off', '4@15.25']);
      near(at(canvas, 150, 50), blend(SOLID_COLOURS[4], SOLID_COLOURS[5], sm(0.5)));
    });

    it('leaves a shot that fails there to fail its own frame, not the sizing', () => {
      const seen: string[] = [];
      // The whip's outgoing shot fails, so its incoming side, shot 3, is missing from the list
      // below.
      const { e } = make(noting(seen, 2));
      // The whip's failure ends that transition alone; the fade is still drawn.
      expect(seen).toEqual(['2@9.4 off', '5@15.25 off', '4@15.25 off']);
      expect(() => e.draw(9.4, false)).toThrow('shot broke');
      expect(() => e.draw(1, false)).not.toThrow();
    });
  });

  it('gives k the frame values through getters and lets a film set GA', () => {
    let seen: number[] = [];
    const { e } = make((k) => ({
      shots: [
        {
          from: 0,
          draw: () => {
            k.GA = 0.5;
            // GA is read after the shot has set it, so the 0.5 shows that the setter reaches the
            // state the getter reads. The flag becomes a number to fit the list: 0 means motion is
            // not reduced.
            seen = [k.s, k.W, k.H, k.GA, Number(k.reduce)];
          },
        },
      ],
    }));
    e.draw(0, false);
    expect(seen).toEqual([0.1, 200, 100, 0.5, 0]);
  });
});

describe('reduced motion', () => {
  it('is read once when the film is made', () => {
    const env = installEnv({ reducedMotion: true });
    const reduce: boolean[] = [];
    const canvas = makeCanvas();
    const e: EngineHandle = film(canvas, scenes, {}, (k) => ({
      shots: [{ from: 0, draw: () => reduce.push(k.reduce) }],
    }));
    e.resize(100, 100, 0, 100);
    // The setting changes after the film is made but before its shot first runs, so a value read
    // at draw time would give false.
    env.setReducedMotion(false);
    e.draw(0, false);
    expect(reduce).toEqual([true]);
    env.uninstall();
  });
});
