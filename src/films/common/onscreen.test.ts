/*
 * Checks the helpers that keep a box or caption inside the rows between the host's bands, on a
 * wide screen and on a phone. Each case builds a test kit for one screen, and those that test
 * shifting set a camera before asking for a shift, because the result is in the units of the
 * transform then in force. Expected numbers follow from the band's middle being world (0, 0) under
 * the plain camera.
 */
import { describe, expect, it } from 'vitest';
import { makeTestKit } from '../../../test/kit-testkit';
import { clearArea, fitText, inset, keepIn, textBox } from './onscreen';

// The two screens a film plays on, in layout pixels, with the host's bands as rows.
const WIDE = { w: 1280, h: 720, top: 0.06 * 720, bottom: 720 - 0.18 * 720 };
/**
 * The width sets the scale here: 390 / 1600 = 0.24375 pixels a unit, so half the 548.6 pixel band
 * reaches about 1125 units, against 500 on the wide screen.
 */
const PHONE = { w: 390, h: 844, top: 0.1 * 844, bottom: 844 - 0.25 * 844 };

function withKit(o: typeof WIDE, dpr: number, fn: (t: ReturnType<typeof makeTestKit>) => void): void {
  const t = makeTestKit({ ...o, dpr });
  // A failing expectation throws, so the uninstall sits in finally to keep this kit from leaking
  // into the next case.
  try {
    fn(t);
  } finally {
    t.uninstall();
  }
}

describe('clearArea', () => {
  it.each([
    ['wide', WIDE, 1],
    ['phone', PHONE, 2],
  ])('is the rows between the bands across the whole width on the %s screen', (_n, o, dpr) => {
    withKit(o, dpr, ({ k }) => {
      const a = clearArea(k);
      expect(a.x0).toBeCloseTo(0);
      // The area comes back in canvas pixels, so the phone's right edge is 390 * 2 = 780.
      expect(a.x1).toBeCloseTo(o.w * dpr);
      expect(a.y0).toBeCloseTo(o.top * dpr);
      expect(a.y1).toBeCloseTo(o.bottom * dpr);
    });
  });
});

describe('inset', () => {
  it.each([
    // screen, camera, box -> shift in drawing coordinates
    [
      'a caption at y -540 on the wide screen comes down to the band',
      WIDE,
      [1, 0, 0],
      [-100, -560, 100, -520],
      [0, 60],
    ],
    ['the same caption fits the phone', PHONE, [1, 0, 0], [-100, -560, 100, -520], [0, 0]],
    ['a box inside stays', WIDE, [1, 0, 0], [-100, -40, 100, 40], [0, 0]],
    ['below the band it goes up', WIDE, [1, 0, 0], [0, 480, 50, 530], [0, -30]],
    [
      'past the right edge it goes left',
      WIDE,
      [1, 0, 0],
      [1100, 0, 1200, 20],
      [-1200 + 1280 / 2 / (547.2 / 1000), 0],
    ],
    // zoom 2 on (0, 0): the band's top is at y -250 in the zoomed world
    ['under a zoomed camera the shift is in world units', WIDE, [2, 0, 0], [-10, -270, 10, -240], [0, 20]],
    ['under a moved camera', WIDE, [1, 0, -300], [-10, -820, 10, -790], [0, 20]],
    [
      'on the phone the band reaches y -1125',
      PHONE,
      [1, 0, 0],
      [-10, -1150, 10, -1100],
      [0, 1150 - 274.3 / 0.24375],
    ],
  ])('%s', (_n, o, [z, x, y], [x0, y0, x1, y1], [dx, dy]) => {
    // The pixel ratio of 2 cancels out of shifts measured in world units.
    withKit(o, 2, ({ k }) => {
      k.cam(z, x, y, 0);
      const [sx, sy] = inset(k, { x0, y0, x1, y1 });
      expect(sx).toBeCloseTo(dx, 1);
      expect(sy).toBeCloseTo(dy, 1);
    });
  });

  it('a box taller than the band is centred on it', () => {
    withKit(WIDE, 1, ({ k }) => {
      k.cam(1, 0, 0, 0);
      // The box is 1200 tall in 1000 units of room; its middle, -100, moves to 0.
      expect(inset(k, { x0: 0, y0: -700, x1: 10, y1: 500 })[1]).toBeCloseTo(100);
    });
  });

  it('keeps a margin of pad units', () => {
    withKit(WIDE, 1, ({ k }) => {
      k.cam(1, 0, 0, 0);
      // The margin lowers the top limit from -500 to -490, hence 5.
      expect(inset(k, { x0: 0, y0: -495, x1: 10, y1: -470 }, 10)[1]).toBeCloseTo(5);
    });
  });
});

describe('fitText and keepIn', () => {
  it('fitText moves a caption placed above the wide band down by the least distance', () => {
    withKit(WIDE, 1, ({ k }) => {
      k.cam(1, 0, 0, 0);
      const b = textBox(k, 'LEARN', 0, -520, 60);
      expect(b.y0).toBeCloseTo(-550);
      const [x, y] = fitText(k, 'LEARN', 0, -520, 60);
      expect(x).toBe(0);
      // The text's top must go from -550 to -500, so its y gains 50.
      expect(y).toBeCloseTo(-470);
      expect(fitText(k, 'LEARN', 0, 0, 60)).toEqual([0, 0]);
    });
  });

  it('keepIn translates only while fn draws and restores the transform', () => {
    withKit(WIDE, 1, ({ k, ctx }) => {
      k.cam(1, 0, 0, 0);
      const before = ctx.getTransform();
      let inside = 0;
      keepIn(k, { x0: -10, y0: -540, x1: 10, y1: -510 }, () => {
        inside = ctx.getTransform().f;
      });
      // The matrix holds canvas pixels, so the 40 unit shift is scaled by k.s.
      expect(inside - before.f).toBeCloseTo(40 * k.s);
      expect(ctx.getTransform().f).toBe(before.f);
    });
  });
});
