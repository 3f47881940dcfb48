/*
 * Checks the kit's camera, depth layers, visible ranges, handheld drift and shake against numbers
 * worked out by hand. The camera cases set a shot, then read the context's transform or its pixels
 * back, so they test what drawing would really use. That group gets a fresh kit before each test,
 * while the later groups build their own because their window or motion setting changes per case.
 * Every kit is uninstalled again, so one test's setup does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestKit } from '../../test/kit-testkit';
import { noise } from './math';

// Window 400 x 250 at ratio 2, band from row 50 to 250: s = 0.2, the band's middle at (200, 150),
// so the unit origin sits on the device pixel (400, 300) and one unit is 0.4 device pixels.
const OPT = { w: 400, h: 250, dpr: 2, top: 50, bottom: 250 };

/**
 * Applies the affine matrix by hand, giving the device pixel on which a world point lands.
 */
function mapped(m: DOMMatrix, x: number, y: number): [number, number] {
  return [m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f];
}

describe('camera and layers', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit(OPT);
  });
  afterEach(() => t.uninstall());

  // A camera is zoom, x, y and roll. Points are taken relative to the camera, then scaled by zoom
  // times 0.4: under [2, 100, 0, 0] the point (150, 0) lands 50 * 2 * 0.4 = 40 pixels right of the
  // origin, at 440. The quarter turn sends +x downwards, and the last row shows that the camera's
  // own point stays on the origin at any zoom.
  it.each([
    // camera, world point -> device pixel
    [
      [1, 0, 0, 0],
      [0, 0],
      [400, 300],
    ],
    [
      [1, 0, 0, 0],
      [100, -50],
      [440, 280],
    ],
    [
      [2, 100, 0, 0],
      [100, 0],
      [400, 300],
    ],
    [
      [2, 100, 0, 0],
      [150, 0],
      [440, 300],
    ],
    [
      [1, 0, 0, Math.PI / 2],
      [100, 0],
      [400, 340],
    ],
    [
      [0.5, -200, 300, 0],
      [-200, 300],
      [400, 300],
    ],
  ])('cam %j maps %j to %j', (c, p, d) => {
    const { k, ctx } = t;
    k.cam(...(c as [number, number, number, number]));
    const [x, y] = mapped(ctx.getTransform(), p[0], p[1]);
    expect(x).toBeCloseTo(d[0], 3);
    expect(y).toBeCloseTo(d[1], 3);
  });

  it('cam sets its transform outright and draws there: a pixel read back', () => {
    const { k, ctx } = t;
    t.clear('#000000');
    // A stray transform is put in place first, so the test fails if the camera multiplies onto the
    // current one instead of replacing it.
    ctx.setTransform(3, 0, 0, 3, 17, 9);
    k.cam(2, 100, 0, 0);
    k.rr(95, -5, 10, 10, 0);
    k.fill('#FFFFFF');
    expect(t.px(400, 300)[0]).toBe(255);
    // Both ends of the box are painted pixels, hence the + 1 in the width below.
    const box = t.painted([0, 0, 0, 255])!;
    // 10 units at zoom 2 are 8 device pixels.
    expect(box.x1 - box.x0 + 1).toBe(8);
  });

  it('a layer at depth 0 draws the same whatever the camera, at depth 1 as the camera', () => {
    const { k, ctx } = t;
    // The callback is the only place where the layer's transform is in force, so the matrix is
    // captured there and compared afterwards.
    const inLayer = (f: number): number[] => {
      let m: DOMMatrix | null = null;
      k.layer(f, () => {
        m = ctx.getTransform();
      });
      // TypeScript does not follow the assignment inside the callback and still takes m for null,
      // which is why the cast goes through unknown.
      const mm = m as unknown as DOMMatrix;
      return [mm.a, mm.b, mm.c, mm.d, mm.e, mm.f];
    };
    k.cam(1, 0, 0, 0);
    const still = inLayer(0);
    k.cam(2.5, 300, -120, 0.4);
    const cam = ctx.getTransform();
    // Compared exactly, since at depth 0 the camera should have no part in the result; depth 1
    // below allows for rounding.
    expect(inLayer(0)).toEqual(still);
    inLayer(1).forEach((v, i) => {
      expect(v).toBeCloseTo([cam.a, cam.b, cam.c, cam.d, cam.e, cam.f][i], 3);
    });
    // After the layer, the camera's transform is back.
    expect(ctx.getTransform().e).toBeCloseTo(cam.e);
  });

  it('a layer beyond 1 zooms more: with a zoom of 1.2, depth 2 zooms by 1.4', () => {
    const { k, ctx } = t;
    k.cam(1.2, 0, 0, 0);
    k.layer(2, () => {
      // The scale is ratio 2 times s = 0.2 times the layer's zoom, 1 + (1.2 - 1) * 2 = 1.4, which
      // makes 0.56. Depth 0.5 gives 1.1 by the same rule.
      expect(ctx.getTransform().a).toBeCloseTo(2 * 0.2 * 1.4);
    });
    k.layer(0.5, () => {
      expect(ctx.getTransform().a).toBeCloseTo(2 * 0.2 * 1.1);
    });
  });

  it('a layer does not compound with pushT or an outer layer, and leaves the camera record alone', () => {
    const { k, ctx } = t;
    k.cam(1.5, 40, 20, 0.1);
    // The reference is taken with nothing else active; the nested layer further down must
    // reproduce it despite the pushed transform and the outer layer of depth 2.
    let alone: number[] = [];
    k.layer(0.5, () => {
      const m = ctx.getTransform();
      alone = [m.a, m.b, m.c, m.d, m.e, m.f];
    });
    k.pushT(50, 60, 3, 0.7);
    const pushed = ctx.getTransform();
    k.layer(2, () => {
      k.layer(0.5, () => {
        const m = ctx.getTransform();
        [m.a, m.b, m.c, m.d, m.e, m.f].forEach((v, i) => {
          expect(v).toBeCloseTo(alone[i], 3);
        });
      });
    });
    // pushT's transform is in force again after the layers.
    const m = ctx.getTransform();
    expect([m.a, m.b, m.e, m.f]).toEqual([pushed.a, pushed.b, pushed.e, pushed.f]);
    k.pop();
    // The camera record is the shot's: view at depth 1 still centres on (40, 20) at zoom 1.5.
    expect(k.view(1).x0).toBeCloseTo(40 - 1000 / 1.5 - 40);
  });

  it('a cam inside a layer changes the record for what follows, its transform ends with the layer', () => {
    const { k, ctx } = t;
    k.cam(1, 0, 0, 0);
    const before = ctx.getTransform();
    // The inner call has two effects with different lifetimes: the context's transform is undone
    // when the layer ends, while the recorded shot stays and decides the next `view`.
    k.layer(1, () => k.cam(2, 100, 0, 0));
    expect(ctx.getTransform().a).toBeCloseTo(before.a);
    const v = k.view(1);
    // Zoom 2 halves the visible half width of 1000, so the left edge is 100 - 500 - 40 = -440.
    expect(v.x0).toBeCloseTo(100 + t.k.edges().L / 2 - 40);
  });

  it('view at depth 1 under the shot camera is the edges widened by 40 units', () => {
    const { k } = t;
    k.cam(1, 0, 0, 0);
    const e = k.edges();
    // The window's edges divided by 0.2 pixels per unit: 200 to either side gives 1000, 150 above
    // the origin gives 750 and 100 below gives 500. Top and bottom differ because the origin is
    // the middle of the band, not of the window.
    expect(e).toEqual({ L: -1000, R: 1000, T: -750, B: 500 });
    expect(k.view()).toEqual({ x0: -1040, x1: 1040, y0: -790, y1: 540 });
  });

  it('view follows the camera at a depth: z = lerp(1, CZ, f), centred on the camera point times f', () => {
    const { k } = t;
    k.cam(2, 100, 50, 0.3);
    // At depth 0.5 the zoom of 2 counts as 1.5 and the centre (100, 50) as (50, 25). The camera's
    // roll of 0.3 does not enter the expected range.
    const v = k.view(0.5);
    expect(v.x0).toBeCloseTo(50 - 1000 / 1.5 - 40);
    expect(v.x1).toBeCloseTo(50 + 1000 / 1.5 + 40);
    expect(v.y0).toBeCloseTo(25 - 750 / 1.5 - 40);
    expect(v.y1).toBeCloseTo(25 + 500 / 1.5 + 40);
  });
});

describe('handheld drift and shake', () => {
  afterEach(() => undefined);

  it.each([false, true])('hand and shake with reduced motion %s', (reduce) => {
    const t = makeTestKit({ ...OPT, reduce });
    const { k } = t;
    expect(k.reduce).toBe(reduce);
    const h = k.hand(3.2);
    // The arguments are the time, the start, the length and the strength, so these three samples
    // fall at the start, the end and the middle of one shake.
    const s0 = k.shake(2, 2, 0.5, 10);
    const s1 = k.shake(2.5, 2, 0.5, 10);
    const mid = k.shake(2.25, 2, 0.5, 10);
    if (reduce) {
      expect(h).toEqual([0, 0, 0]);
      expect(s0).toEqual([0, 0]);
      expect(mid).toEqual([0, 0]);
    } else {
      // Without further arguments the drift has speed 0.35 and strength 6. The axes read the same
      // noise 40 and 80 further along, so they do not move in step, and the roll is scaled down to
      // a tiny angle.
      expect(h[0]).toBeCloseTo(noise(3.2 * 0.35) * 6);
      expect(h[1]).toBeCloseTo(noise(3.2 * 0.35 + 40) * 6 * 0.7);
      expect(h[2]).toBeCloseTo(noise(3.2 * 0.35 * 0.7 + 80) * 6 * 0.0006);
      expect(k.hand(1, 10, 1)[0]).toBeCloseTo(noise(1) * 10);
      expect(s0[0]).toBeCloseTo(Math.sin(71 * 2) * 10);
      expect(s0[1]).toBeCloseTo(Math.cos(57 * 2) * 10);
      // Halfway through, the strength is 10 * 0.5 squared = 2.5, so the shake dies away
      // quadratically and not in a straight line.
      expect(mid[0]).toBeCloseTo(Math.sin(71 * 2.25) * 2.5);
    }
    expect(s1[0]).toBeCloseTo(0);
    expect(s1[1]).toBeCloseTo(0);
    // Just before the start and just after the end the result is exactly zero, with or without
    // reduced motion.
    expect(k.shake(1.99, 2, 0.5, 10)).toEqual([0, 0]);
    expect(k.shake(2.51, 2, 0.5, 10)).toEqual([0, 0]);
    t.uninstall();
  });

  // With a length of 0, progress at the very start would be 0 / 0, so the moment 2 is sampled
  // along with one before and one after it.
  it.each([0, -1])('a shake of length %d gives zeros, never NaN', (dur) => {
    const t = makeTestKit(OPT);
    for (const at of [1.9, 2, 2.1]) expect(t.k.shake(at, 2, dur, 10)).toEqual([0, 0]);
    t.uninstall();
  });
});

describe('band', () => {
  // On the wide screen 1000 units span the band's 547.2 pixels, so 640 pixels to the side are
  // 1169.6 units. On the phone 1600 units span the width of 390 pixels. In the last case the scale
  // is 60 / 1000 and the origin lies 30 pixels below row 100, exactly on the band's lower edge,
  // which makes B zero.
  it.each([
    // window, band rows -> band edges in units (the wide screen's band is the unit square's height,
    // the phone's is wider than tall in units because its scale comes from the width)
    [
      { w: 1280, h: 720, top: 43.2, bottom: 590.4 },
      { L: -1169.6, R: 1169.6, T: -500, B: 500 },
    ],
    [
      { w: 390, h: 844, top: 84.4, bottom: 633 },
      { L: -800, R: 800, T: -1125.3, B: 1125.3 },
    ],
    // a band under 60 pixels: the unit square (60 pixels from the top row) is taller than the clear rows
    [
      { w: 400, h: 250, top: 100, bottom: 130 },
      { L: -3333.3, R: 3333.3, T: -500, B: 0 },
    ],
  ])('%o gives the clear rows in units at zoom 1', (o, want) => {
    const t = makeTestKit({ ...o, dpr: 2 });
    // The kit is uninstalled even when an expectation throws, so a failing case does not disturb
    // the next one.
    try {
      const b = t.k.band();
      for (const key of ['L', 'R', 'T', 'B'] as const) expect(b[key], key).toBeCloseTo(want[key], 1);
      // The sides must equal the window's edges exactly: the band limits rows only, never columns.
      expect([b.L, b.R]).toEqual([t.k.edges().L, t.k.edges().R]);
    } finally {
      t.uninstall();
    }
  });
});
