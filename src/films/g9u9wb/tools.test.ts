/**
 * The active-citizen film's own tools and the edge cases its shots rely on: camera keys, the inner
 * cut and the sub-shot sequencer, gestures that come and go, colour text, the haze, the cast's ages
 * and seated pose, the marker on the whiteboard line and the arm's reach, and the shop's shutter,
 * whose landing on "want" is checked in pixels on a real canvas.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, makeCanvas, pixel } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import { withoutWord } from '../../../test/text';
import { film } from '../../kit/engine';
import type { Kit, SceneRecord } from '../../kit/types';
import { modules } from './build';
import { cast, SUZ, seat, skirtKnee } from './people';
import { memory } from './shots/s02-father';
import { tiltAt } from './shots/s07-balance';
import { s08Shop, shutterAt } from './shots/s08-shop';
import { ptAt } from './shots/s14-board';
import { FRIENDS, friendAt } from './shots/s16-friends';
import { type CamKey, filmTools, keysAt, reachIn } from './tools';

const scenes = loadFixture('g9u9wb').scenes;

/**
 * The tools returned as f are bound to the k beside them, so a test that reads k.GA or the canvas
 * sees what f does. Call it inside a test, once beforeEach has installed the environment.
 */
function kitOn(sc: SceneRecord[] = scenes, w = 120, h = 120) {
  const { canvas, k } = filmKit(sc, w, h);
  return { canvas, k, f: filmTools(k) };
}

describe('active-citizen film tools', () => {
  let env: Env;
  beforeEach(() => {
    // At a pixel ratio of 1, pixel(canvas, 60, 60) reads the middle of the default 120 by 120
    // canvas.
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // Each key is [time, zoom, x, y]. The two keys at time 2 make a jump: the view moves towards
  // zoom 2 until then, and at 2 itself it already has zoom 3.
  const KS: readonly CamKey[] = [
    [1, 1, 0, 0],
    [2, 2, 100, -100],
    [2, 3, 50, 50],
    [4, 1, 0, 0],
  ];
  // The expected triples are [zoom, x, y], without the time. Halfway between the first two keys
  // each value is the plain mean, zoom (1 + 2) / 2 = 1.5, so this row does not pin down the shape
  // of the easing away from the middle.
  it.each([
    ['before the first key', 0, [1, 0, 0]],
    ["at the first key's time", 1, [1, 0, 0]],
    ['halfway, eased', 1.5, [1.5, 50, -50]],
    ['at two keys of one time: the later', 2, [3, 50, 50]],
    ['after the last key', 9, [1, 0, 0]],
  ] as const)('keys %s', (_, t, want) => {
    const { k } = kitOn();
    const got = keysAt(k, t, KS);
    got.forEach((v, i) => {
      expect(v).toBeCloseTo(want[i], 6);
    });
  });

  it('keys with a single key holds it at every time', () => {
    const { k } = kitOn();
    for (const t of [-5, 0, 3, 1e9]) expect(keysAt(k, t, [[3, 1.2, 5, 6]])).toEqual([1.2, 5, 6]);
  });

  /** The draws a cut or a sequence makes at t, with the alpha multiplier each sees. */
  function drawn(run: (f: ReturnType<typeof filmTools>, mk: (n: string) => (t: number) => void) => void) {
    const { k, f } = kitOn();
    const log: [string, number][] = [];
    // The alpha has to be read inside the draw callback, because it is the multiplier in force at
    // that moment; rounding to three decimals lets the hard-cut rows compare exactly.
    run(f, (n) => () => log.push([n, Math.round(k.GA * 1000) / 1000]));
    return log;
  }

  it.each([
    ['before the cut', 0.99, [['a', 1]]],
    ['at the cut', 1, [['b', 1]]],
  ])('cutAt with no length is a hard cut: %s', (_, t, want) => {
    expect(drawn((f, mk) => f.cutAt(t, 1, 0, mk('a'), mk('b')))).toEqual(want);
  });

  it('cutAt begins its change at the cut time and grows the second over the first', () => {
    // At the exact cut time a change with a length still shows only the first draw, whereas a cut
    // of length 0 already shows only the second. Half of 0.3 later, at 1.15, the second stands at
    // 0.5.
    expect(drawn((f, mk) => f.cutAt(1, 1, 0.3, mk('a'), mk('b')))).toEqual([['a', 1]]);
    const mid = drawn((f, mk) => f.cutAt(1.15, 1, 0.3, mk('a'), mk('b')));
    expect(mid.map(([n]) => n)).toEqual(['a', 'b']);
    expect(mid[1][1]).toBeCloseTo(0.5, 2);
  });

  // Entries are [start, name, fade length]. At 6.2 a fade of 0.4 begun at 6 is at 0.2 / 0.4 = 0.5,
  // and what lies under c is b, the later of the entries before it, not a.
  it.each([
    [
      'before the first start: the first alone',
      0,
      [
        [5, 'a'],
        [6, 'b', 0.4],
      ],
      [['a', 1]],
    ],
    ['one entry: always that entry', 99, [[5, 'a', 0.4]], [['a', 1]]],
    [
      "at a fade's exact start: the outgoing entry alone",
      6,
      [
        [0, 'a'],
        [6, 'b', 0.4],
      ],
      [['a', 1]],
    ],
    [
      'two at one start, the later with a fade',
      6.2,
      [
        [0, 'a'],
        [6, 'b'],
        [6, 'c', 0.4],
      ],
      [
        ['b', 1],
        ['c', 0.5],
      ],
    ],
    [
      'two at one start, the later cut in',
      6,
      [
        [0, 'a'],
        [6, 'b'],
        [6, 'c'],
      ],
      [['c', 1]],
    ],
  ] as const)('seq %s', (_, t, list, want) => {
    const got = drawn((f, mk) =>
      f.seq(
        t,
        list.map(([s, n, x]) => [s, mk(n), x] as const),
      ),
    );
    // The count is checked first because the loop below walks only the draws that were made; a
    // draw that never happened would otherwise go unnoticed.
    expect(got.length).toBe(want.length);
    got.forEach(([n, a], i) => {
      expect(n).toBe(want[i][0]);
      expect(a).toBeCloseTo(want[i][1], 2);
    });
  });

  // The numbers are a, b and e. In the second row b + e is 0.8, which comes before a at 1, so the
  // gesture would be over before it starts and must not go above 0.
  it.each([
    [
      'b earlier than a + e: peaks below 1',
      0,
      0.1,
      0.3,
      (v: number[]) => Math.max(...v) < 1 && Math.max(...v) > 0,
    ],
    ['b + e at or before a: stays 0', 1, 0.5, 0.3, (v: number[]) => v.every((x) => x <= 0)],
    ['a long span: reaches 1', 0, 2, 0.3, (v: number[]) => Math.max(...v) === 1],
  ] as const)('bump with %s', (_, a, b, e, ok) => {
    const { f } = kitOn();
    // The samples run from -0.5 to 2.5 in steps of 0.01, which covers the longest row, whose b + e
    // is 2.3, with time to spare on both sides.
    const v = Array.from({ length: 301 }, (_, i) => f.bump(-0.5 + i * 0.01, a, b, e));
    expect(v.every(Number.isFinite)).toBe(true);
    expect(ok(v)).toBe(true);
  });

  // The second row shows the clamping and the padding: 300 becomes ff, -5 becomes 00, and 16 keeps
  // two digits as 10.
  it.each([
    [[255, 214, 160], '#ffd6a0'],
    [[300, -5, 16], '#ff0010'],
  ])('hex6 of %j is %s', (c, want) => {
    expect(kitOn().f.hex6(c)).toBe(want);
  });

  it('the memory look draws a blue picture halfway to the hue of old paper, and with no amount leaves it as it was', () => {
    const { canvas, k } = kitOn();
    const ctx = k.ctx;
    ctx.fillStyle = '#3060C0';
    ctx.fillRect(0, 0, 120, 120);
    // The zero amount must come first, since both calls paint on the same canvas and the exact
    // comparison needs the untouched fill, #3060C0 or 48, 96, 192.
    memory(k, 1, 0);
    expect(pixel(canvas, 60, 60).slice(0, 3)).toEqual([48, 96, 192]);
    memory(k, 1, 1);
    const [r, g, b] = pixel(canvas, 60, 60);
    // half the hue of old paper over the blue: the red doubles, the blue falls by nearly half
    expect(r).toBeGreaterThan(90);
    expect(b).toBeLessThan(120);
    expect(Math.abs(g - 96)).toBeLessThan(20);
  });

  it('haze with no strength draws nothing', () => {
    const { canvas, k, f } = kitOn();
    k.cam(1, 0, 0, 0);
    f.haze('#ff0000', 0, -100, 100);
    f.haze('#ff0000', -1, -100, 100);
    expect(pixel(canvas, 60, 110)[3]).toBe(0);
    // Full strength has to paint red here; without this check, a haze that never reached the
    // canvas would also pass the zero-strength test above.
    f.haze('#ff0000', 1, -100, 100);
    expect(pixel(canvas, 60, 119)[0]).toBeGreaterThan(200);
  });

  it.each([
    [7.9, 0.5, 'dress'],
    [8, 0.62, 'dress'],
    [11, 0.76, 'jacket'],
    [14, 0.88, 'jacket'],
  ])("Suzan at %d has her age's size %d and %s", (age, s, tk) => {
    const o = SUZ(age);
    expect([o.s, o.tk, o.top]).toEqual([s, tk, '#86E2C6']);
    expect(SUZ(age, { s: 2 }).s).toBe(2);
  });

  // With S at 1 the hips lie 15 above the seat, at 285, and the figure's ground y is 190 below
  // them. The feet take the higher of two places, 285 + 112 = 397 or the floor less 12: a floor at
  // 2000 gives 397, one at 380 gives 368.
  it.each([
    ['a floor far below: the feet hang 112 S below the hips', 300, 2000, 300 - 15 + 112],
    ['a floor close by: the ankles 12 S above it', 300, 380, 368],
  ])('seat with %s', (_, sy, fy, footY) => {
    const r = seat(0, sy, fy, 1, 1);
    expect(r.y).toBe(sy - 15 + 190);
    expect(r.ik.footR?.[1]).toBe(footY);
    expect(r.ik.footL?.[0]).toBe(78);
  });

  // Thigh and shin are 92 S each. For a foot out of reach the knee sits 91.5 S along the line, so
  // its height off it is the root of 92² - 91.5², about 9.6 S. Running it at S = 0.5 too shows
  // that the whole pose scales.
  it('a seated knee with the foot out of reach stays 9.6 S off the line from hip to foot, above it', () => {
    for (const S of [1, 0.5]) {
      const [kx, ky] = skirtKnee(0, 0, 400 * S, 0, S);
      expect(kx).toBeCloseTo(91.5 * S, 6);
      expect(ky).toBeCloseTo(-Math.sqrt(92 ** 2 - 91.5 ** 2) * S, 6);
    }
    const near = skirtKnee(0, 0, 90, 100, 1);
    expect(Math.hypot(near[0], near[1])).toBeCloseTo(92, 6);
    expect(Math.hypot(near[0] - 90, near[1] - 100)).toBeCloseTo(92, 6);
    // Two points lie 92 from both hip and foot; the knee must be the upper one, above the line's
    // middle at y = 50.
    expect(near[1]).toBeLessThan(50);
    // With hip and foot at one point the line has no direction, and a division by its length would
    // give NaN.
    expect(skirtKnee(5, 5, 5, 5, 1).every(Number.isFinite)).toBe(true);
  });

  it.each([
    ['leaning 0.15: her own dress', { lean: 0.15 }, 'dress', 0],
    ['leaning 0.2: a robe and the dress hung straight over it', { lean: 0.2 }, 'robe', 1],
    ['leaning 0.2 seen from behind: her own dress', { lean: 0.2, back: true }, 'dress', 0],
    ['seated without a foot target: a robe and no dress over it', { sit: true }, 'robe', 0],
    [
      'seated with a foot target: a robe and the dress over the lap',
      { sit: true, ik: seat(0, 300, 420, 1, 1).ik },
      'robe',
      1,
    ],
  ] as const)('the mother %s', (_, o, tk, dressed) => {
    const { k, f } = kitOn();
    const tks: (string | undefined)[] = [];
    // The copy inherits everything from k, and only person and fill are replaced, so k itself
    // stays unchanged. The film tools f were made from k, so fills they make do not reach this
    // record.
    const kk = Object.create(k) as Kit;
    kk.person = (_x, _y, q) => {
      tks.push(q?.tk);
    };
    const fills: string[] = [];
    // The fill is called later without its object, so this works only while the kit's fill does
    // not use this.
    const fill = k.fill;
    kk.fill = (c, a) => {
      fills.push(String(c));
      fill(c, a);
    };
    k.cam(1, 0, 0, 0);
    cast(kk, f).mom(0, 400, o);
    expect(tks).toEqual([tk]);
    // The colour #423F8C marks the dress drawn over the robe; fills of other colours are ignored,
    // and a second fill in this colour would fail the row.
    expect(fills.filter((c) => c === '#423F8C').length).toBe(dressed);
  });

  it.each(FRIENDS.map((fr, i) => [i, fr] as const))(
    'friend %i waits at its start, runs, and stops exactly at its stop x',
    (_, fr) => {
      const { k } = kitOn();
      expect(friendAt(k, fr, -1)).toMatchObject({ x: fr.from, arrived: false });
      expect(friendAt(k, fr, 0).x).toBe(fr.from);
      // The arrival time does not depend on the run time passed in. It comes from a fixed speed,
      // while x comes from the kit's walkX, so the checks below tie the two together: if they
      // drifted apart, the vest, timed from tArr, would no longer go on as the friend stops.
      const { tArr } = friendAt(k, fr, 0);
      expect(friendAt(k, fr, tArr * 0.5).arrived).toBe(false);
      for (const r of [tArr, tArr + 0.01, 50])
        expect(friendAt(k, fr, r)).toMatchObject({ x: fr.stop, arrived: true });
    },
  );

  it('the first friend arrives 1.09 s after its start', () => {
    const { k } = kitOn();
    // The distance is 1000 - 260 = 740 and the speed 300 × 0.86 × 1.2 × 2.2, about 681 a second,
    // which gives 1.086 s.
    expect(friendAt(k, FRIENDS[0], 0).tArr).toBeCloseTo(1.09, 2);
  });

  it('the balance stays level until just after "rights", tips to 0.2, and is level again long after "duties"', () => {
    const { k } = kitOn();
    const K = { ri: 10, du: 12 };
    for (const t of [0, 9.55, 10, 10.12]) expect(tiltAt(k, t, K)).toBe(0);
    expect(tiltAt(k, 10.62, K)).toBeCloseTo(0.2, 1);
    expect(tiltAt(k, 11.5, K)).toBeGreaterThan(0.18);
    // The tilt is only held under a tiny bound eight seconds after "duties", not to an exact 0.
    expect(Math.abs(tiltAt(k, 20, K))).toBeLessThan(1e-6);
    // with both words at one time, the tilt stays finite
    for (let t = 9; t < 12; t += 0.05) expect(Number.isFinite(tiltAt(k, t, { ri: 10, du: 10 }))).toBe(true);
  });

  it('the marker point follows the line, zero-length pieces included, and clamps at both ends', () => {
    // The line is 200 long and its first piece has no length. A share of 0.25 is 50 along, in the
    // second piece; 0.75 is 150 along, 50 down the last one.
    const pts: [number, number][] = [
      [0, 0],
      [0, 0],
      [100, 0],
      [100, 100],
    ];
    expect(ptAt(pts, -1)).toEqual([0, 0]);
    expect(ptAt(pts, 0.25)).toEqual([50, 0]);
    expect(ptAt(pts, 0.75)).toEqual([100, 50]);
    expect(ptAt(pts, 2)).toEqual([100, 100]);
  });

  it('a hand target beyond reach is pulled in along the line to the shoulder', () => {
    // The target is 500 away and the reach 150, so both coordinates shrink by 0.3; the next
    // target, 50 away, comes back unchanged.
    expect(reachIn([0, 0], [300, 400], 150)).toEqual([90, 120]);
    expect(reachIn([0, 0], [30, 40], 150)).toEqual([30, 40]);
  });

  it.each([
    ['in order', 10, 11],
    ['"want" before "cannot"', 10, 9],
    ['"want" at "cannot" - 0.1', 10, 9.9],
  ])('the shutter with the words %s is a finite progress that lands and stays down', (_, ca, wa) => {
    const { k } = kitOn();
    for (let t = 8; t < 13; t += 0.05) expect(Number.isFinite(shutterAt(k, t, ca, wa))).toBe(true);
    // The landing is at "want", but no earlier than 0.1 before "cannot": with the words at 10 and
    // 11 it is 11, and with "want" at 9 or 9.9 it is 9.9.
    expect(shutterAt(k, Math.max(wa, ca - 0.1), ca, wa)).toBe(1);
    expect(shutterAt(k, 20, ca, wa)).toBe(1);
    expect(shutterAt(k, ca - 0.2, ca, wa)).toBe(0);
  });
});

describe('the shop window in the rain', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /** The share of pixels near the shutter's grey in shot 8 drawn alone at t. */
  function shutterShare(sc: SceneRecord[], t: number): number {
    const canvas = makeCanvas();
    // Shot 8 is the only shot, so no transition mixes another picture in, and grain is off because
    // its noise would shift the colours being counted.
    const e = film(canvas, sc, {}, (k) => ({ shots: [{ from: 0, draw: s08Shop(modules(k)) }], grain: 0 }));
    e.setMuted(true);
    e.resize(160, 120, 0, 120);
    e.draw(t, false);
    const d = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      // Each channel may differ by up to 25 from the grey 122, 132, 148, so red counts from 97 to
      // 147. The step of 4 skips over the alpha.
      if (Math.abs(d[i] - 0x7a) < 26 && Math.abs(d[i + 1] - 0x84) < 26 && Math.abs(d[i + 2] - 0x94) < 26) n++;
    }
    return n / (d.length / 4);
  }

  const time = (sc: SceneRecord[], i: number, w: string) => {
    const s = sc[i];
    // The word's place in the English text is used as its place in the timing list, so the two
    // must stay in step. Everything but a to z is stripped from the text, so w must be given in
    // plain lower-case letters; a word that is missing or has no timing falls back to the
    // sentence's start.
    const j = (s.en ?? '').split(/\s+/).findIndex((x) => x.toLowerCase().replace(/[^a-z]/g, '') === w);
    return j < 0 ? s.a : (s.w?.[j]?.[0] ?? s.a);
  };

  it('is open before "cannot" and shut grey from "want" on', () => {
    const ca = time(scenes, 8, 'cannot');
    const wa = time(scenes, 8, 'want');
    expect(shutterShare(scenes, ca - 0.5)).toBeLessThan(0.01);
    expect(shutterShare(scenes, wa + 0.05)).toBeGreaterThan(0.08);
  });

  it('shuts at the start of the sentence when "want" is missing, without a fault', () => {
    const sc = withoutWord(scenes, 8, 'want');
    expect(shutterShare(sc, time(scenes, 8, 'cannot') + 0.5)).toBeGreaterThan(0.08);
  });
});
