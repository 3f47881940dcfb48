/**
 * The cake-shop film's own tools: the wall clock's keys, the arm solving that keeps an elbow on its
 * side, the forearm-first curl, the sub-shot sequencer, the screen-width measure, the door sign's
 * turn, the time-lapse's customers, the bench thought's cakes (the burst wins), and a pixel check
 * of the door sign turning from OPEN to CLOSED on "immediately", and the fridges painting their
 * kept cakes to the same pixels as cakes drawn one by one.
 */
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { checkedCanvas, loadFixture, PHONE, type ScreenSize, sizeEngine, WIDE } from '../../../test/harness';
import { film } from '../../kit/engine';
import type { Kit, SceneRecord } from '../../kit/types';
import { build, modules } from './build';
import { armTo, elbowAt, handAt } from './people';
import { burstScale, clockAt, clockKeys, customers, signTurn, wrapA } from './tools';

/**
 * The recorded scenes of this film, shared by the whole test file; helpers map over them or pass
 * them on, so a test that needs other words gets a changed copy from `without`.
 */
const FX = loadFixture('g9u5wb');

/**
 * Installed once before the first test and taken down after the last; kits are made inside the
 * tests and helpers, so the environment is in place by then.
 */
let env: Env;
beforeAll(() => {
  env = installEnv();
});
afterAll(() => env.uninstall());

/** A kit for the text (a real canvas), and the film's modules made from it. */
function kitOf(scenes: SceneRecord[] = FX.scenes, size: ScreenSize = PHONE) {
  const { canvas, real } = checkedCanvas();
  // Filled by the callback below, which hands the film's kit out to the tests before building the
  // film from it.
  let k: Kit | null = null;
  const engine = film(canvas, scenes, {}, (kit) => {
    k = kit;
    return build(kit);
  });
  engine.setMuted(true);
  // The size is set before the first draw, so the opening frame is already laid out for the
  // requested screen.
  sizeEngine(engine, size);
  engine.draw(scenes[0].a, false);
  // TypeScript does not follow the assignment made inside the callback and still takes `k` for
  // null here, hence the double cast. The modules come from a call of their own on the same kit,
  // so tests can reach parts that the engine does not expose.
  const kk = k as unknown as Kit;
  return { k: kk, m: modules(kk), engine, real };
}

/** The fixture with one word of one sentence replaced, so that its lookup misses. */
function without(i: number, word: string): SceneRecord[] {
  // Words are compared in lower case with all but letters and apostrophes stripped, so "O'clock,"
  // matches "o'clock"; `word` must be given in that bare form. Each match in sentence `i` becomes
  // "xx", which keeps the word count, and the other scenes pass through as the same objects.
  return FX.scenes.map((s, j) =>
    j === i
      ? {
          ...s,
          en: (s.en ?? '')
            .split(/\s+/)
            .map((w) => (w.toLowerCase().replace(/[^a-z']/g, '') === word ? 'xx' : w))
            .join(' '),
        }
      : s,
  );
}

describe('the wall clock', () => {
  // Minutes are counted from four o'clock, so −4 is four minutes to and 60 is five. The times are
  // functions because a word's time is known only once a kit exists. The last row checks that the
  // clock holds its final value for good.
  it.each([
    ['before the first sentence', (k: Kit) => k.A(1) - 2, -4],
    ['on "o\'clock"', (k: Kit) => k.w(2, "o'clock"), 0],
    ['halfway through the race', (k: Kit) => k.A(7) + 1.5, 26],
    ['0.2 s after "suddenly"', (k: Kit) => k.w(12, 'suddenly') + 0.2, 60],
    ['long after', () => 1e9, 60],
  ] as const)('shows the right minutes %s', (_n, at, m) => {
    const { k } = kitOf();
    expect(clockAt(k, clockKeys(k), at(k))).toBeCloseTo(m, 6);
  });

  // Without the word, the start of the sentence takes its place as the moment of four o'clock; 0.1
  // s earlier the clock still reads one minute to.
  it('reaches four at the start of sentence 2 when "o\'clock" is missing', () => {
    const { k } = kitOf(without(2, "o'clock"));
    const keys = clockKeys(k);
    expect(clockAt(k, keys, k.A(2))).toBeCloseTo(0, 6);
    expect(clockAt(k, keys, k.A(2) - 0.1)).toBeCloseTo(-1, 6);
  });

  it('steps instead of dividing by a gap of 0', () => {
    const { k } = kitOf();
    // Two keys share time 5, so interpolating between them would divide by 0. At 5 the later key
    // wins and gives 10; just before it the value only has to be finite.
    const keys: [number, number][] = [
      [-1e9, 0],
      [5, 0],
      [5, 10],
      [1e9, 10],
    ];
    expect(clockAt(k, keys, 5)).toBe(10);
    expect(Number.isFinite(clockAt(k, keys, 4.999))).toBe(true);
  });
});

describe('arm solving', () => {
  // The round trip is not exact: the pose 0.12, 0.15 comes back as about 0.125, 0.16, each checked
  // to within 0.005.
  it('gives back about the resting pose for the resting hand, just out of reach', () => {
    const T = handAt(0, 0, 1, 1, [0.12, 0.15], 1, 0);
    const a = armTo(0, 0, 1, 1, T, -1, 1, 0);
    expect(a[0]).toBeCloseTo(0.125, 2);
    expect(a[1]).toBeCloseTo(0.16, 2);
  });

  // The target lies about 676 from the shoulder `J`, far more than the arm's 157.5, so the hand
  // must stop at full reach in the target's direction. The second call puts the target on the
  // shoulder itself, where the distance is 0 and a careless division would give NaN.
  it('points straight at a target beyond reach and folds without failing on the shoulder', () => {
    const T = [600, -700];
    const far = armTo(0, 0, 1, 1, T, 1, 1, 0);
    const H = handAt(0, 0, 1, 1, far, 1, 0);
    const J = [44, -316];
    expect(Math.hypot(H[0] - J[0], H[1] - J[1])).toBeCloseTo(157.5, 0);
    expect(Math.atan2(H[1] - J[1], H[0] - J[0])).toBeCloseTo(Math.atan2(T[1] - J[1], T[0] - J[0]), 1);
    const on = armTo(0, 0, 1, 1, [44, -316], 1, 1, 0);
    expect(on.every(Number.isFinite)).toBe(true);
  });

  it('keeps its elbow on one side while the hand passes straight above the shoulder', () => {
    const J = [44, -316];
    // Rebuilds the elbow from the raise alone: 78 from the shoulder, straight below it at raise 0,
    // since y grows downward. The sign of the cross product of shoulder-to-hand and
    // shoulder-to-elbow tells which side of that line the elbow is on; a flip between two
    // neighbouring x values would show as a jump of the arm.
    const side = (x: number): number => {
      const T = [J[0] + x, J[1] - 120];
      const [raise] = armTo(0, 0, 1, 1, T, -1, 1, 0);
      const a1 = -raise;
      const E = [J[0] - 78 * Math.sin(a1), J[1] + 78 * Math.cos(a1)];
      return Math.sign((T[0] - J[0]) * (E[1] - J[1]) - (T[1] - J[1]) * (E[0] - J[0]));
    };
    expect(new Set([-30, -10, -1, 1, 10, 30].map(side)).size).toBe(1);
  });

  it('takes the +1 elbow when both lie at the same height (hand straight below the shoulder)', () => {
    // The hand is 100 straight below the shoulder, so the two possible elbows mirror each other
    // across x = 44 at equal height and 'down' cannot choose between them. The tie goes to the one
    // on the left.
    const e = elbowAt(0, 0, 1, 1, [44, -216], 1, 0, 'down');
    expect(e[0]).toBeLessThan(44);
  });

  it('curls the forearm first', () => {
    const { m } = kitOf();
    const A = [0.12, 0.15];
    const B = [2, 7];
    expect(m.p.curl(A, B, 0)).toEqual([0.12, 0.15]);
    const end = m.p.curl(A, B, 1);
    expect(end[0]).toBeCloseTo(2, 9);
    expect(end[1]).toBeCloseTo(wrapA(7), 9);
    // At 0.4 the upper arm has not moved yet while the forearm is already halfway to its wrapped
    // end angle, which is what makes the curl lead with the forearm.
    const mid = m.p.curl(A, B, 0.4);
    expect(mid[0]).toBeCloseTo(0.12, 9);
    expect(mid[1]).toBeCloseTo(0.15 + (wrapA(7) - 0.15) * 0.5, 9);
  });
});

describe('the sub-shot sequencer', () => {
  it.each([
    ['a single entry', [0], 5, ['a']],
    ['before the second start', [0, 5], 4.99, ['a']],
    ['exactly at the second start', [0, 5], 5, ['a']],
    ['during the cross-fade', [0, 5], 5.1, ['a', 'b']],
    ['after the cross-fade', [0, 5], 5.4, ['b']],
  ] as const)('draws what it should with %s', (_n, starts, t, drawn) => {
    const { m } = kitOf();
    const seenNow: string[] = [];
    const names = ['a', 'b'];
    // Each entry only logs its name, so the list shows both who was drawn and in which order. With
    // a fade of 0.3 from 5, both run at 5.1, the older underneath; at exactly 5 the newcomer is
    // not drawn yet, and by 5.4 the old one is gone.
    m.f.seq(
      t,
      starts.map((s, i) => [s, () => seenNow.push(names[i])] as const),
      0.3,
    );
    expect(seenNow).toEqual(drawn);
  });
});

describe('the width measure', () => {
  it('is 0 on a phone held upright and half the extra width on a wide screen', () => {
    const phone = kitOf(FX.scenes, PHONE);
    // The camera is set first because the measure is taken from the visible area.
    phone.k.cam(1, 0, 0, 0);
    expect(phone.m.f.wideX()).toBe(0);
    const wide = kitOf(FX.scenes, WIDE);
    wide.k.cam(1, 0, 0, 0);
    const v = wide.k.view();
    // Takes 80 off the visible width and height, then halves the width left over beyond 412/461 of
    // the height. A view 1000 wide and 541 high gives (920 − 412) / 2 = 254.
    const extra = (v.x1 - v.x0 - 80 - ((v.y1 - v.y0 - 80) * 412) / 461) / 2;
    expect(extra).toBeGreaterThan(0);
    expect(wide.m.f.wideX()).toBeCloseTo(extra, 9);
  });
});

describe('the door sign', () => {
  // The width follows |cos(π·p)| but never drops below 0.02: at 0.505 the cosine is about −0.016,
  // so 0.02 is used. The card still reads OPEN at exactly 0.5 and changes just past it, when it is
  // thinnest. Turns outside 0 to 1 are held at the ends.
  it.each([
    [0, true, 1],
    [0.25, true, Math.cos(Math.PI / 4)],
    [0.5, true, 0.02],
    [0.505, false, 0.02],
    [1, false, 1],
    [-1, true, 1],
    [2, false, 1],
  ])('at turn %s shows OPEN %s at width %s', (p, open, wf) => {
    const { k } = kitOf();
    const s = signTurn(k, p);
    expect(s.open).toBe(open);
    expect(s.wf).toBeCloseTo(wf, 6);
  });
});

describe('the time-lapse', () => {
  it('gives the same customers for the same time, none near the middle and none from "vain" on', () => {
    const { k } = kitOf();
    const a7 = k.A(7);
    const vn = k.w(7, 'vain');
    // Counts customers over the whole run, so the checks inside the loop cannot pass merely
    // because nobody ever appeared.
    let count = 0;
    for (let t = a7; t < vn + 1; t += 0.05) {
      const c = customers(k, t, a7, vn, 420);
      // A second call with the same time must agree, so frames can be drawn in any order or
      // repeated without people jumping.
      expect(customers(k, t, a7, vn, 420)).toEqual(c);
      for (const p of c) expect(Math.abs(p.x)).toBeGreaterThanOrEqual(280);
      if (t <= a7 + 0.15 || t >= vn) expect(c).toEqual([]);
      count += c.length;
    }
    expect(count).toBeGreaterThan(0);
  });

  it('shows nobody at all when "vain" is missing', () => {
    const { k } = kitOf(without(7, 'vain'));
    for (let t = k.A(7); t < k.A(8); t += 0.05)
      expect(customers(k, t, k.A(7), k.w(7, 'vain'), 420)).toEqual([]);
  });
});

describe("the bench thought's cakes", () => {
  // A full-grown cake rests at 0.95. The burst has halved it after 0.06 s and removed it by 0.2 s,
  // and it overrides the grow-in whichever of the two starts first.
  it.each([
    // time, grow-in start, burst start, scale
    [0.5, 0, 10, 0.95 * 1.0],
    [10, 0, 10, 0.95],
    [10.06, 0, 10, 0.95 * 0.5],
    [10.2, 0, 10, 0],
    // the burst comes while the cake is still growing in: the burst wins from its start
    [10.06, 9.95, 10, 0.95 * 0.5],
    // the burst before the grow-in: the cake never shows again
    [11, 12, 10, 0],
    [12.2, 12, 10, 0],
  ])('at %s (grow from %s, burst at %s) has scale %s', (t, g, b, s) => {
    const { k } = kitOf();
    expect(burstScale(k, t, g, b)).toBeCloseTo(s, 6);
  });
});

describe('the door sign on "immediately"', () => {
  /** The colour at the middle of the band at time t, the film drawn whole at the phone size. */
  function centre(t: number): [number, number, number] {
    const { engine, real } = kitOf();
    engine.draw(t, false);
    const a = engine.audit?.(t) as { s: number; T: number; B: number };
    // Turns height 0 of the drawing into a row of the real canvas: distance from the visible top
    // `T`, times scale, times device pixels. With T −200, s 0.9 and dpr 2 that is row 360.
    const row = Math.round((0 - a.T) * a.s * PHONE.dpr);
    const ctx = real.getContext('2d') as CanvasRenderingContext2D;
    const d = ctx.getImageData(Math.round((PHONE.w * PHONE.dpr) / 2), row, 1, 1).data;
    return [d[0], d[1], d[2]];
  }

  it('shows the green OPEN card before the word and the red CLOSED card after it', () => {
    const { k } = kitOf();
    // This kit only supplies the time of the word; `centre` makes a fresh film for each sample.
    const im = k.w(12, 'immediately');
    const [r0, g0] = centre(im - 0.05);
    const [r1, g1] = centre(im + 0.3);
    expect(g0).toBeGreaterThan(r0 + 40);
    expect(r1).toBeGreaterThan(g1 + 60);
  });
});

describe('the skylines made once as paths', () => {
  /** The street drawn at a time of day by a kit made with or without the platform's paths. */
  function streetPixels(withPaths: boolean, tod: number): Uint8ClampedArray {
    const g = globalThis as Record<string, unknown>;
    const had = g.Path2D;
    // Has to be switched before `kitOf`, because the choice between kept paths and one-by-one
    // drawing is settled by what the kit finds while it is made and used.
    g.Path2D = withPaths ? NapiPath2D : undefined;
    try {
      const { k, m, real } = kitOf(FX.scenes, WIDE);
      k.cam(1, 0, -300, 0);
      m.shop.street(12, { tod });
      const ctx = real.getContext('2d') as CanvasRenderingContext2D;
      return ctx.getImageData(0, 0, real.width, real.height).data;
    } finally {
      // Put back even when drawing throws, or later tests would run with the wrong kind of path.
      g.Path2D = had;
    }
  }

  it.each([0, 0.72, 1])(
    'draw the street at time of day %s as the towers drawn one by one, within 2 levels in every channel',
    (tod) => {
      const a = streetPixels(true, tod);
      const b = streetPixels(false, tod);
      let differ = 0;
      // Counts colour channels, not pixels; a difference of 2 still passes, 3 does not.
      for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 2) differ++;
      expect(differ).toBe(0);
    },
  );
});

describe("a fridge's cakes painted from the fills kept for the whole fridge", () => {
  /** A fridge drawn with the given options by a kit made with or without the platform's paths. */
  function fridgePixels(withPaths: boolean, o: Parameters<ReturnType<typeof modules>['pr']['fridge']>[3]) {
    const g = globalThis as Record<string, unknown>;
    const had = g.Path2D;
    g.Path2D = withPaths ? NapiPath2D : undefined;
    try {
      const { k, m, real } = kitOf(FX.scenes, PHONE);
      k.cam(1.6, 0, -280, 0);
      k.ga(1);
      const ctx = real.getContext('2d') as CanvasRenderingContext2D;
      // Painted over the opening frame that `kitOf` has already drawn, so the fridge stands on the
      // same black ground in both renderings.
      ctx.fillStyle = '#000';
      ctx.fillRect(-3000, -3000, 6000, 6000);
      m.pr.fridge(0, 0, 0, o);
      return ctx.getImageData(0, 0, real.width, real.height).data;
    } finally {
      g.Path2D = had;
    }
  }

  it.each([
    ['in full', { seed: 21 }],
    ['in less detail, two shelves', { lod: true, seed: 5, shelves: 2, li: 0.6 }],
  ] as const)('paint a fridge %s to the same pixels as its cakes drawn one by one', (_n, o) => {
    const a = fridgePixels(true, o);
    const b = fridgePixels(false, o);
    let differ = 0;
    let lit = 0;
    for (let i = 0; i < a.length; i++) {
      // No tolerance here, unlike the street: a single channel off by one level fails the test.
      if (a[i] !== b[i]) differ++;
      if (a[i] > 40) lit++;
    }
    expect(lit).toBeGreaterThan(a.length / 20);
    expect(differ).toBe(0);
  });
});
