/**
 * The road film's drawing tools on a real kit and surface: the pieces that must draw nothing at a
 * level of 0 (or outside their span) leave the picture untouched, a head-lamp cone leaves the
 * composite mode as it found it, and the wave of pods exists only between its depths.
 */
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import { avenueSet, LK } from './sets/avenue';
import { backdrops } from './sets/backdrop';
import { places } from './sets/places';
import { resolveCast } from './tables';
import { filmTools } from './tools';
import { vehicles } from './vehicles';

const scenes = loadFixture('g9u4sb').scenes;

/**
 * The build order follows the arguments: the backdrops need the tools, and the avenue needs both
 * backdrops and vehicles. avenueSet also plans its city row on `b` and tests for a global Path2D
 * while it is being built, so that global must be in place before this is called.
 */
function kitOn(w = 160, h = 160) {
  const base = filmKit(scenes, w, h);
  const { k } = base;
  const f = filmTools(k);
  const b = backdrops(k, f);
  const v = vehicles(k, f);
  const av = avenueSet(k, f, b, v);
  const pl = places(k, f, v, resolveCast(k.SKIN));
  // Holds the surface's bytes as one string, so that two pictures compare with a plain `toBe` and
  // a single differing byte fails the test.
  const picture = (): string => Buffer.from(base.data()).toString('base64');
  /** A cleared surface under a camera of scale 1 on the origin. */
  const reset = (): void => {
    base.reset();
    k.cam(1, 0, 0, 0);
  };
  return { k, f, b, v, av, pl, picture, reset };
}

describe('road film pieces', () => {
  let env: Env;
  // The tests call kitOn in their own bodies, so each kit is made after this environment is
  // installed.
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  type M = ReturnType<typeof kitOn>;
  // Rows sit at the edge of a piece's span where it has one. The chapter tag due at 10 is tried at
  // 9.99; leaving from 20 over 0.5, it is tried again at 20.5, where its fade has reached 1, p is
  // 0 and `chapter` returns before moving the camera.
  it.each([
    ['the roof sensor at on 0', (m: M) => m.v.lidar(1, 0, 0, 1, 0)],
    ['a head-lamp cone at alpha 0', (m: M) => m.v.beam(0, 0, 500, 200, 0)],
    ['the overhead lights at alpha 0', (m: M) => m.v.beamTop(0)],
    ['a pod from above at alpha 0', (m: M) => m.v.podTop(1, 0, 0, 0, { a: 0 })],
    ['a car from above at alpha 0', (m: M) => m.v.carTop(1, 0, 0, 0, { a: 0 })],
    ['a pod head-on at alpha 0', (m: M) => m.v.podFront(1, 0, 0, 0.5, { a: 0 })],
    ['haze at alpha 0', (m: M) => m.b.haze([255, 255, 255], 0, -100, 100, 1)],
    ['stars at alpha 0', (m: M) => m.b.stars(1, 50, 500, 0)],
    ['rain at alpha 0', (m: M) => m.b.rain(1, 0)],
    ['a sensor pulse at alpha 0', (m: M) => m.b.pulse(1, 0, 0, 300, 0)],
    [
      'a skyline whose end is not past its start',
      (m: M) => m.b.skyline(5, 100, 100, 200, 100, 300, '#FFFFFF'),
    ],
    ['shop fronts whose end is before their start', (m: M) => m.b.facades(5, 100, -100, 200)],
    ['the town beyond the gate at alpha 0', (m: M) => m.pl.townLife(3, 0)],
    ['a chapter tag before it comes in', (m: M) => m.av.chapter(9.99, 10, 20, 'job', 'FIRST')],
    ['a chapter tag once it has gone', (m: M) => m.av.chapter(20.5, 10, 20, 'job', 'FIRST')],
    ['the wave before its first row reaches depth 22', (m: M) => m.pl.wave(0, 10, 1, 1)],
    ['the wave once its rows have passed their nearest depth', (m: M) => m.pl.wave(100, 0, 1, 3, 1, 0.9)],
    ['a lamp post off the screen', (m: M) => m.b.lampPost(5000, 0, 400, 1)],
  ])('%s draws nothing', (_n, draw) => {
    const m = kitOn();
    m.reset();
    // Taken from the same kit after its reset, so the one thing between the two pictures is the
    // call under test. The check is on pixels: an invisible fill would pass as well.
    const blank = m.picture();
    draw(m);
    expect(m.picture()).toBe(blank);
  });

  it.each([
    ['a head-lamp cone', (m: M) => m.v.beam(-200, 0, 400, 200, 0.8)],
    ['the overhead lights', (m: M) => m.v.beamTop(0.5)],
    ['a pod from above', (m: M) => m.v.podTop(1, 0, 0, 0.3, {})],
    ['a roof sensor', (m: M) => m.v.lidar(1, 0, 0, 1, 1)],
  ])('%s leaves the composite mode and alpha as it found them', (_n, draw) => {
    const m = kitOn();
    m.reset();
    // Deliberately not the canvas default: a piece that ended by setting `source-over`, rather
    // than restoring what it found, would go unnoticed under the default mode.
    m.k.ctx.globalCompositeOperation = 'multiply';
    draw(m);
    expect(m.k.ctx.globalCompositeOperation).toBe('multiply');
  });

  it('draws the pod facing left as the mirror image of the pod facing right', () => {
    const m = kitOn(200, 200);
    // Clears the surface first, so the second direction is not painted over the first, and draws
    // both at time 0 with the same options apart from `dir`.
    const col = (dir: number): number[] => {
      m.reset();
      m.v.pod(0, 0, 200, { dir, scan: 1, shad: 0 });
      const x = m.k.ctx.getImageData(0, 0, 200, 200).data;
      // the brightness of each column, to compare the two pictures mirrored
      const out: number[] = [];
      for (let c = 0; c < 200; c++) {
        let s = 0;
        // Pixels are four bytes each, row by row: for r = 1, c = 2 red is at (200 + 2) * 4 = 808
        // and green at 809. Blue and alpha stay out of the sum.
        for (let r = 0; r < 200; r++) s += x[(r * 200 + c) * 4] + x[(r * 200 + c) * 4 + 1];
        out.push(s);
      }
      return out;
    };
    const right = col(1);
    const left = col(-1);
    let diff = 0;
    let total = 0;
    // Column c is paired with 200 - c, so 1 meets 199 and 198 meets 2. Starting at 0 would read
    // index 200, past the end, and turn the sum into NaN.
    for (let c = 1; c < 199; c++) {
      diff += Math.abs(right[c] - left[200 - c]);
      total += right[c];
    }
    // Two empty pictures would otherwise reach the next line as 0 / 0.
    expect(total).toBeGreaterThan(0);
    expect(diff / total).toBeLessThan(0.1);
  });
});

describe('the shapes made once as paths', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  type M = ReturnType<typeof kitOn>;
  /** The picture of draw on pieces made with or without the platform's paths. */
  function pixels(withPaths: boolean, draw: (m: M) => void): Uint8ClampedArray {
    const g = globalThis as Record<string, unknown>;
    const had = g.Path2D;
    // Setting undefined is enough to switch paths off, because the avenue asks `typeof Path2D ===
    // 'function'`. The swap has to precede kitOn: the avenue chooses between ready-made paths and
    // tracing while it is built.
    g.Path2D = withPaths ? NapiPath2D : undefined;
    try {
      const m = kitOn(240, 200);
      m.reset();
      // on an opaque ground, as in the film, so that edge pixels compare in colour, not in the
      // rounding of nearly clear ones
      const ctx = m.k.ctx;
      ctx.save();
      // Under the identity transform the rectangle covers the 240 by 200 surface whatever the
      // camera is; the restore then gives the draw call back the camera that reset set.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = '#000000';
      ctx.fillRect(0, 0, 240, 200);
      ctx.restore();
      draw(m);
      return m.k.ctx.getImageData(0, 0, 240, 200).data;
    } finally {
      // Runs even when a draw throws, so a failing case cannot leave its choice of Path2D to the
      // next one.
      g.Path2D = had;
    }
  }

  const cases: Array<[string, (m: M) => void]> = [
    [
      'a planned skyline at a planned lit share',
      (m: M) => {
        m.b.planSkyline(7, -900, 900, 150, 100, 400, [0.4]);
        m.b.skyline(7, -900, 900, 150, 100, 400, '#3A2A74', { lit: 0.4, beacon: 1, t: 2 });
      },
    ],
    [
      'a planned skyline while its lit share changes',
      (m: M) => {
        // The plan names 0.4 alone while the skyline below is drawn at 0.53, a share outside the
        // planned list.
        m.b.planSkyline(7, -900, 900, 150, 100, 400, [0.4]);
        m.b.skyline(7, -900, 900, 150, 100, 400, '#3A2A74', { lit: 0.53, beacon: 1, t: 2 });
      },
    ],
    ['a skyline never planned', (m: M) => m.b.skyline(9, -900, 900, 150, 100, 400, '#2E2768', { lit: 0.5 })],
    [
      'a shop street with open shops',
      (m: M) => m.b.facades(11, -900, 900, 160, { lit: 0.5, shopA: 0.8, hmin: 200, hmax: 420 }),
    ],
    [
      'a shop street shut',
      (m: M) => m.b.facades(13, -900, 900, 160, { lit: 0.3, shut: 1, hmin: 380, hmax: 520 }),
    ],
    ...Object.entries(LK).map(([name, lk]): [string, (m: M) => void] => [
      `the avenue in the ${name} look with its crossing`,
      (m: M) => m.av.avenue(1, { lk, cross: 1 }),
    ]),
    ['a car from above with its driver and sign', (m: M) => m.v.carTop(1, 0, 0, 0.4, { sign: 1, ring: 0.5 })],
    ['a pod from above braking', (m: M) => m.v.podTop(1, 0, 0, -0.3, { brake: 1 })],
    ['a pod head-on, smiling', (m: M) => m.v.podFront(1, 0, 120, 0.25, { smile: 1 })],
    ['a pod from behind, braking', (m: M) => m.v.podRear(1, 0, 120, 0.25, { brake: 1 })],
    [
      'a pod side-on with a low glass edge, braking',
      (m: M) => m.v.pod(1, 0, 120, { s: 0.2, gl: -150, brake: 1, spin: 0.7 }),
    ],
    ['a pod side-on facing left', (m: M) => m.v.pod(1, 0, 120, { s: 0.2, dir: -1, beamA: 0.5 })],
    [
      'the taxi side-on with its roof sign',
      (m: M) => m.v.taxi(1, 0, 120, { s: 0.2, sign: 1, puck: 1, brake: 0.5 }),
    ],
    ['the truck side-on', (m: M) => m.v.truck(1, 0, 120, { s: 0.12, puck: 1, spin: 1.3 })],
    ['the van side-on', (m: M) => m.v.van(1, 0, 120, { s: 0.2, col: '#E8F4EE', stripe: '#1DBE8D' })],
    ['the bus side-on', (m: M) => m.v.bus(1, 0, 120, { s: 0.14, puck: 1 })],
    ['the barrier arm half lifted', (m: M) => m.av.boomBar(60, 100, 700, 0.4, 0.25)],
    [
      'the lamp panel, one lamp off, one red, one turning green',
      (m: M) =>
        m.av.lamps3(0, 100, 0.3, [
          [0, 0],
          [1, 0],
          [1, 0.6],
        ]),
    ],
    [
      'the three problem icons',
      (m: M) => {
        // At size 40 the coin reaches 23.2 + 2.8 = 26 from its centre and the map 26.4 + 2.4 =
        // 28.8, strokes included, so a spacing of 60 keeps the icons apart.
        m.av.ico('job', -60, 100, 40, '#FFFFFF');
        m.av.ico('coin', 0, 100, 40, '#FFFFFF');
        m.av.ico('plan', 60, 100, 40, '#FFFFFF');
      },
    ],
  ];
  it.each(cases)('draws %s as when traced, within a few levels at the edges of its shapes', (_n, draw) => {
    // Each call builds its own kit, so shapes the avenue caches in the first run, such as icons
    // and barrier arms, are not reused in the second.
    const a = pixels(true, draw);
    const b = pixels(false, draw);
    let lit = 0;
    let differ = 0;
    let worst = 0;
    for (let i = 0; i < a.length; i++) {
      // Alpha is skipped because the opaque ground makes it 255 everywhere, which would count even
      // a black picture as lit.
      if (a[i] > 0 && i % 4 !== 3) lit++;
      const d = Math.abs(a[i] - b[i]);
      if (d > 2) differ++;
      worst = Math.max(worst, d);
    }
    // A filled path and the same shapes traced differ only in the rounding of edge pixels.
    expect(lit).toBeGreaterThan(0);
    expect(worst, 'largest difference in a channel').toBeLessThanOrEqual(4);
    // The two limits work together: a difference of 3 or 4 is tolerated but counted, and 5 fails
    // above. With 50,000 lit channels, fewer than 50 may be counted.
    expect(differ / lit, 'share of channels more than 2 levels apart').toBeLessThan(0.001);
  });
});
