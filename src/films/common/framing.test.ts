/*
 * Checks that a shot's camera is moved, and pulled back only when moving is not enough, until a
 * box of the world lies inside the clear area of the screen. Each test installs a kit for one
 * screen, frames a box and then measures it through the canvas transform really in force, so the
 * numbers returned and the picture drawn are both held. Later tests cover layers, transitions, the
 * probe, the blend between the shot's camera and the framed one, and the factors by which a film
 * adapts to a screen's shape. Kits and probes are removed in finally blocks, because they outlive
 * a failed expectation otherwise.
 */
import { describe, expect, it } from 'vitest';
import { makeTestKit } from '../../../test/kit-testkit';
import type { Kit, SceneRecord } from '../../kit/types';
import {
  type Camera,
  closer,
  FRAMING_PROBE,
  type FrameLimits,
  fitCamera,
  frameCam,
  frameCamBy,
  narrowness,
  tallShape,
  wideShape,
} from './framing';
import { type Box, clearArea } from './onscreen';

// The host's screens, in layout pixels, with its bands as rows.
const PHONE = { w: 390, h: 844, top: 0.1 * 844, bottom: 844 - 0.25 * 844, dpr: 2 };
/**
 * The clear area is 590.4 - 43.2 = 547.2 pixels tall, which the kit's band gives as -500 to 500
 * units; the expected numbers of the wide tests rest on that.
 */
const WIDE = { w: 1280, h: 720, top: 0.06 * 720, bottom: 720 - 0.18 * 720, dpr: 1 };
const SMALL = { w: 360, h: 800, top: 80, bottom: 600, dpr: 2 };
type Screen = typeof PHONE;

/**
 * The kit is taken down even when fn throws, so a failing expectation does not leave it installed
 * for the next test. fn must be synchronous, as the kit is gone once it returns.
 */
function withKit(o: Screen, fn: (t: ReturnType<typeof makeTestKit>) => void, scenes?: SceneRecord[]): void {
  const t = makeTestKit({ ...o, scenes });
  try {
    fn(t);
  } finally {
    t.uninstall();
  }
}

/** The box's bounds in device pixels under the transform in force. */
function onScreen(k: Kit, b: Box): Box {
  const m = k.ctx.getTransform();
  // The lists pair up by index into the four corners (x0, y0), (x1, y0), (x0, y1), (x1, y1). All
  // four are needed: under a roll, any of them may be the outermost on a side.
  const xs = [b.x0, b.x1, b.x0, b.x1].map((x, i) => m.a * x + m.c * [b.y0, b.y0, b.y1, b.y1][i] + m.e);
  const ys = [b.x0, b.x1, b.x0, b.x1].map((x, i) => m.b * x + m.d * [b.y0, b.y0, b.y1, b.y1][i] + m.f);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** How far the box reaches past the clear area (device pixels; 0 or less when inside). */
function overreach(k: Kit, b: Box, pad = 0): number {
  const s = onScreen(k, b);
  const a = clearArea(k, pad);
  // The largest of the four overshoots decides, so 0 means the box is inside and touches an edge.
  // Tests that expect about 0 therefore prove two things at once: the box shows, and the camera
  // went no farther than needed.
  return Math.max(a.x0 - s.x0, s.x1 - a.x1, a.y0 - s.y0, s.y1 - a.y1);
}

/** A kit whose `cam` calls are recorded, over the real one. */
function spyCam(k: Kit): { kk: Pick<Kit, 'cam' | 'edges' | 'band'>; calls: number[][] } {
  const calls: number[][] = [];
  return {
    calls,
    kk: {
      edges: () => k.edges(),
      band: () => k.band(),
      cam: (z = 1, x = 0, y = 0, r = 0) => {
        // The defaults are filled in before recording, so each entry has four numbers, and the
        // call still goes on to the real kit so that the transform can be measured.
        calls.push([z, x, y, r]);
        k.cam(z, x, y, r);
      },
    },
  };
}

// Sami beside the gate: 727 units right of the road's middle, his head at -110, his feet at 340.
const SAMI: Box = { x0: 600, y0: -110, x1: 800, y1: 340 };

describe('fitCamera', () => {
  it.each([
    ['phone', PHONE, 1.16, 120, 20, 0],
    ['wide', WIDE, 1.1, 0, -30, 0],
    ['wide, rolled', WIDE, 1.1, 0, -30, 0.01],
    ['360 x 800', SMALL, 1.0, 90, 0, 0],
  ])('gives the very camera it was given where that shows the box (%s)', (_n, o, z, x, y, r) => {
    withKit(o, ({ k }) => {
      const { kk, calls } = spyCam(k);
      // The drift, about 0.433, has no exact binary form. Mixing it into the fit and taking it out
      // again could disturb the last bits of x or y, which the exact comparisons below would
      // catch.
      const hx = 0.1 + 1 / 3;
      const c = frameCam(kk, SAMI, z, x, y, r, {}, hx, -hx, 0.001);
      expect(c).toEqual({ z, x, y, r });
      // Object.is tells 0 from -0, so an x of 0 must come back as that very 0.
      expect(Object.is(c.x, x) && Object.is(c.y, y) && Object.is(c.z, z)).toBe(true);
      // The drift reaches the kit as the shot would add it itself.
      expect(calls).toEqual([[z, x + hx, y - hx, r + 0.001]]);
    });
  });

  it.each([
    ['phone', PHONE],
    ['360 x 800', SMALL],
  ])('moves the camera right by the least that shows a figure cut by the right edge (%s)', (_n, o) => {
    withKit(o, ({ k }) => {
      // At zoom 1.1 over x 0 the phone shows x up to 800 / 1.1 = 727: Sami is cut in half.
      k.cam(1.1, 0, -30, 0);
      // Shows first that the plain camera really cuts the figure; without this the checks after it
      // could pass with no move made.
      expect(overreach(k, SAMI)).toBeGreaterThan(10);
      const c = frameCam(k, SAMI, 1.1, 0, -30, 0, { pad: 10 });
      expect(c.z).toBe(1.1);
      expect(c.y).toBe(-30);
      // With R = 800 this is 800 - 790 / 1.1, about 81.8: the box's right edge then sits 10 units
      // inside the screen's edge. The pad is divided by the zoom along with the edge, so it is a
      // margin on the screen and not in the world.
      expect(c.x).toBeCloseTo(800 - (k.edges().R - 10) / 1.1, 6);
      expect(Math.abs(overreach(k, SAMI, 10))).toBeLessThan(1e-3);
    });
  });

  it('moves it down for a box above the band, and up for one below', () => {
    withKit(WIDE, ({ k }) => {
      // The band's top is at -500, so a box top at -560 needs the camera 60 higher.
      const up = fitCamera(k, { x0: -50, y0: -560, x1: 50, y1: -400 }, 1, 0, 0);
      expect(up).toEqual({ z: 1, x: 0, y: expect.closeTo(-60, 6), r: 0 });
      const down = fitCamera(k, { x0: -50, y0: 400, x1: 50, y1: 530 }, 2, 0, 0);
      expect(down.x).toBe(0);
      // At zoom 2 the band's lower half shows only 500 / 2 = 250 world units, so y becomes 530 -
      // 250 = 280.
      expect(down.y).toBeCloseTo(530 - 250, 6);
    });
  });

  it('pulls back the least when the move it may make cannot show the box', () => {
    withKit(PHONE, ({ k }) => {
      const lim: FrameLimits = { shift: 40 };
      const c = frameCam(k, SAMI, 1.1, 0, -30, 0, lim);
      // Moved right by the whole 40, and zoomed out until the box's right edge meets the screen's.
      expect(c.x).toBeCloseTo(40, 9);
      // After the shift, the box's right edge is 800 - 40 = 760 from the camera, so the zoom must
      // fall to 800 / 760, about 1.053.
      expect(c.z).toBeCloseTo(k.edges().R / (800 - 40), 9);
      expect(c.z).toBeLessThan(1.1);
      expect(Math.abs(overreach(k, SAMI))).toBeLessThan(1e-3);
    });
  });

  it('pulls back a box wider than the screen until it fits, centred', () => {
    withKit(PHONE, ({ k }) => {
      const wide: Box = { x0: -1000, y0: 0, x1: 1200, y1: 100 };
      const c = frameCam(k, wide, 1.2, 0, 0);
      // The box is 2200 wide and the screen 1600, giving a zoom of about 0.727. No slack is left
      // at that zoom, so x has to be the box's middle, (1200 - 1000) / 2 = 100.
      expect(c.z).toBeCloseTo(1600 / 2200, 9);
      expect(c.x).toBeCloseTo(100, 9);
      expect(Math.abs(overreach(k, wide))).toBeLessThan(1e-3);
    });
  });

  it.each<[string, FrameLimits, Partial<Camera>]>([
    ['never below the least zoom, however far the box', { zoom: 0.9 }, { z: 0.9, x: 100 }],
    ['never farther than the shift, however wide', { zoom: 0.9, shift: 30 }, { z: 0.9, x: 30 }],
    ['a least zoom above its own zoom keeps its own', { zoom: 2 }, { z: 1.2, x: 100 }],
  ])('respects its limits: %s', (_n, lim, want) => {
    withKit(PHONE, ({ k }) => {
      // At zoom 0.9 the screen shows about 1778 units, less than the box's 2200. The fit must then
      // stop at its limits and share the overflow between both sides as far as the shift lets it.
      const c = fitCamera(k, { x0: -1000, y0: 0, x1: 1200, y1: 100 }, 1.2, 0, 0, 0, lim);
      expect(c.z).toBeCloseTo(want.z as number, 9);
      expect(c.x).toBeCloseTo(want.x as number, 9);
      expect(c.y).toBe(0);
    });
  });

  it('brings a box under a rolled camera inside by its bounds on the screen', () => {
    withKit(PHONE, ({ k }) => {
      frameCam(k, SAMI, 1.1, 0, -30, 0.12, { pad: 4 });
      expect(Math.abs(overreach(k, SAMI, 4))).toBeLessThan(1e-3);
      // The roll stays the shot's.
      frameCam(k, SAMI, 1.1, 0, -30, 0.12);
      const m = k.ctx.getTransform();
      expect(Math.atan2(m.b, m.a)).toBeCloseTo(0.12, 6);
    });
  });

  it('keeps a margin of pad units on every side', () => {
    withKit(WIDE, ({ k }) => {
      const c = fitCamera(k, { x0: -20, y0: -520, x1: 20, y1: -480 }, 1, 0, 0, 0, { pad: 30 });
      // The top margin line is at -500 + 30 = -470, so y is -520 + 470 = -50.
      expect(c.y).toBeCloseTo(-520 - (k.band().T + 30), 6);
    });
  });
});

describe('frameCam under the kit', () => {
  it('moves the layers with the framed camera, each by its own depth', () => {
    withKit(PHONE, ({ k }) => {
      const c = frameCam(k, SAMI, 1.1, 0, -30, 0, { shift: 40 });
      const now = (): number[] => {
        const m = k.ctx.getTransform();
        return [m.a, m.b, m.c, m.d, m.e, m.f];
      };
      let inLayer: number[] = [];
      k.layer(0.4, () => {
        inLayer = now();
      });
      // The expected layer camera is built by hand: zoom blended from 1 by the depth, position
      // scaled by it. With c.x = 40 and depth 0.4 the layer moves 16. This call replaces the
      // framed camera, which is why it is set again before the next layer.
      k.cam(k.lerp(1, c.z, 0.4), 0.4 * c.x, 0.4 * c.y, 0);
      expect(inLayer).toEqual(now());
      // A still backdrop stays still.
      k.cam(c.z, c.x, c.y, 0);
      k.layer(0, () => {
        inLayer = now();
      });
      k.cam(1, 0, 0, 0);
      expect(inLayer).toEqual(now());
    });
  });

  it('frames a shot sliding in a whip as it does when the shot stands: the picture moves whole', () => {
    const scenes: SceneRecord[] = [
      { en: 'one', a: 0, b: 1, w: [[0, 1]] },
      { en: 'two', a: 1, b: 2, w: [[1, 2]] },
    ];
    const seen: Array<{ m: DOMMatrix; c: Camera }> = [];
    let k0: Kit | null = null;
    const t = makeTestKit({
      ...PHONE,
      scenes,
      def: (k) => {
        k0 = k;
        return {
          shots: [
            { from: 0, draw: () => {} },
            {
              from: 1,
              tr: 'whip',
              xf: 0.5,
              draw: () => {
                const c = frameCam(k, SAMI, 1.1, 0, -30, 0, { pad: 10 });
                seen.push({ m: k.ctx.getTransform(), c });
              },
            },
          ],
        };
      },
    });
    try {
      // The kit rehearses the whip off the page when the screen is first sized: only the page's
      // frames count here.
      seen.length = 0;
      // The second shot starts at 1 and its whip lasts 0.5, so 1.2 falls within it and 1.8 after
      // it.
      t.engine.draw(1.2, false); // inside the whip
      t.engine.draw(1.8, false); // standing
      // Relies on each of the two frames drawing the second shot once, in this order.
      const [whip, still] = seen;
      expect(whip.c).toEqual(still.c);
      expect(whip.m.a).toBe(still.m.a);
      expect(whip.m.f).toBe(still.m.f);
      // Only the whip's offset, whole device pixels, tells them apart.
      const dx = whip.m.e - still.m.e;
      expect(dx).toBeGreaterThan(0);
      // A fractional offset would resample the picture as it slides.
      expect(Number.isInteger(dx)).toBe(true);
      expect(k0).not.toBeNull();
    } finally {
      t.uninstall();
    }
  });

  it('tells an installed probe of each box it frames, after the camera is set', () => {
    withKit(PHONE, ({ k }) => {
      const g = globalThis as Record<string, unknown>;
      const got: Array<[Box, FrameLimits, number]> = [];
      // The overreach is measured inside the probe, so it reflects the transform at the moment of
      // the call: a probe told before the camera was set would see the figure still cut.
      g[FRAMING_PROBE] = (_k: Kit, b: Box, lim: FrameLimits) => got.push([b, lim, overreach(k, b)]);
      try {
        const lim = { name: 'Sami', pad: 5 };
        frameCam(k, SAMI, 1.1, 0, -30, 0, lim);
        expect(got).toEqual([[SAMI, lim, expect.any(Number)]]);
        expect(got[0][2]).toBeLessThanOrEqual(1e-6);
      } finally {
        delete g[FRAMING_PROBE];
      }
    });
  });

  it('is a function of its numbers and the screen alone', () => {
    withKit(PHONE, ({ k }) => {
      const a = fitCamera(k, SAMI, 1.1, 0, -30, 0, { shift: 40 });
      // An unrelated fit in between would show up in the second result if anything were remembered
      // from call to call.
      fitCamera(k, { x0: -3000, y0: 0, x1: 3000, y1: 10 }, 2, 5, 5);
      expect(fitCamera(k, SAMI, 1.1, 0, -30, 0, { shift: 40 })).toEqual(a);
    });
  });
});

describe('frameCamBy', () => {
  it('goes from the shot camera at 0 to the framed one at 1, in step with w, and tells the probe at 1 only', () => {
    withKit(PHONE, ({ k }) => {
      const g = globalThis as Record<string, unknown>;
      let told = 0;
      g[FRAMING_PROBE] = () => {
        told++;
      };
      try {
        const lim = { pad: 10 };
        const fit = fitCamera(k, SAMI, 1.1, 0, -30, 0, lim);
        const { kk, calls } = spyCam(k);
        // One camera call per weight, in this order, as the destructuring below expects. A weight
        // that is not a number must act as 0.
        for (const w of [0, 0.25, 0.5, 1, Number.NaN])
          frameCamBy(kk, SAMI, w, 1.1, 0, -30, 0, lim, 3, -2, 0.01);
        const [at0, q, half, at1, nan] = calls;
        expect(at0).toEqual([1.1, 3, -32, 0.01]);
        expect(nan).toEqual(at0);
        expect(at1).toEqual([fit.z, fit.x + 3, fit.y - 2, 0.01]);
        // Halfway between, and a quarter of the way: never past either end.
        for (const [c, w] of [
          [q, 0.25],
          [half, 0.5],
        ] as const) {
          // The drift is added whole at every weight and only the camera is blended: at 0.25, x is
          // about 81.8 * 0.25 + 3 = 23.5.
          expect(c[0]).toBeCloseTo(1.1 + (fit.z - 1.1) * w, 12);
          expect(c[1]).toBeCloseTo(fit.x * w + 3, 12);
          expect(c[2]).toBeCloseTo(-30 + (fit.y + 30) * w - 2, 12);
        }
        // Were the fit the same as the shot's camera, the blend checks above would hold trivially.
        expect(fit.x).not.toBe(0);
        // The direct fitCamera call above must not tell the probe either, or the count would be 2.
        expect(told).toBe(1);
      } finally {
        delete g[FRAMING_PROBE];
      }
    });
  });
});

describe('closer', () => {
  it('is exactly 1 on the wide screen, and as much as the clear area is taller on a phone, no wider than the subject', () => {
    withKit(WIDE, ({ k }) => {
      expect(k.band().B - k.band().T).toBeGreaterThanOrEqual(1000);
      expect(closer(k, 400, 1)).toBe(1);
    });
    withKit(PHONE, ({ k }) => {
      // The phone's clear area is about 2250 units tall against the 1000 a shot is composed for,
      // so tall is about 2.25.
      const tall = (k.band().B - k.band().T) / 1000;
      expect(tall).toBeGreaterThan(2);
      const room = k.edges().R - k.edges().L;
      // A narrow subject takes the clear area's whole height; a wide one no more than fills the width.
      expect(closer(k, 100, 1)).toBeCloseTo(tall, 9);
      // A subject of 1600 / 1.5 units fills the width at 1.5, before the height's 2.25 is reached.
      expect(closer(k, room / 1.5, 1)).toBeCloseTo(1.5, 9);
      // Filling the width would take 0.5 here, but the result does not go below 1.
      expect(closer(k, room * 2, 1)).toBe(1);
    });
  });

  it('a subject of no width or a zoom of 0 or less never makes it other than a finite zoom of 1 or more', () => {
    withKit(SMALL, ({ k }) => {
      for (const [wd, z] of [
        [0, 1],
        [100, 0],
        [-50, 1],
        [Number.NaN, 1],
      ])
        expect(Number.isFinite(closer(k, wd, z)) && closer(k, wd, z) >= 1).toBe(true);
    });
  });
});

describe('the shape factors a film restages by', () => {
  const SIDEWAYS = { w: 1024, h: 768, top: 0.06 * 768, bottom: 768 - 0.18 * 768, dpr: 1 };
  // Top and bottom coincide, so the clear area has no height and a ratio taken over it would
  // divide by zero.
  const FLAT = { w: 390, h: 844, top: 400, bottom: 400, dpr: 2 };
  it('are exactly 0 on the wide screen and a sideways tablet, 1 on a phone, and 0 on a clear area of no height', () => {
    for (const [o, want] of [
      [WIDE, 0],
      [SIDEWAYS, 0],
      [PHONE, 1],
      [SMALL, 1],
      [FLAT, 0],
    ] as const)
      withKit(o, ({ k }) => {
        // The flat screen shares the phone's 390 x 844, so its label is chosen by identity to keep
        // failure messages apart.
        expect(tallShape(k, 1.5, 0.6), o === FLAT ? 'flat' : `${o.w}x${o.h}`).toBe(want);
        expect(narrowness(k)).toBe(want);
      });
  });

  it('treats a span of 0 as a step, never a divisor', () => {
    withKit(PHONE, ({ k }) => {
      // With no span the factor jumps at the threshold: the same phone is past 1.5 and short of 9.
      expect(tallShape(k, 1.5, 0)).toBe(1);
      expect(tallShape(k, 9, 0)).toBe(0);
      expect(wideShape(k, 0.1, 0)).toBe(1);
      expect(wideShape(k, 9, 0)).toBe(0);
    });
  });

  it('give, for a wider screen, 0 on the frame the shots are composed for, a phone and a clear area of no height, 1 past it', () => {
    const FRAME = { w: 1600, h: 1000, top: 0, bottom: 1000, dpr: 1 };
    // Width over clear height is about 2.34, 1.75, 1.6 and 0.71 for the first four. The ramp
    // starts at 1.6 and is full at 1.7, so the sideways tablet is already at 1 while the composed
    // frame is exactly at the start.
    for (const [o, want] of [
      [WIDE, 1],
      [SIDEWAYS, 1],
      [FRAME, 0],
      [PHONE, 0],
      [FLAT, 0],
    ] as const)
      withKit(o, ({ k }) => expect(wideShape(k, 1.6, 0.1), o === FLAT ? 'flat' : `${o.w}x${o.h}`).toBe(want));
  });
});
