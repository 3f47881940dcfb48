import { describe, expect, it } from 'vitest';
import { makeCanvas } from '../../../test/env';
import { rnd } from '../../kit/math';
import type { Kit } from '../../kit/types';
import { type StarField, starField } from './stars';

/** The members the field uses, over a real surface, with the fills it makes counted. */
function kitOn(ctx: CanvasRenderingContext2D) {
  let fills = 0;
  // Bound before the method is replaced, so the counting version reaches the real fill instead of
  // calling itself.
  const fillRect = ctx.fillRect.bind(ctx);
  ctx.fillRect = (...a: Parameters<CanvasRenderingContext2D['fillRect']>) => {
    fills++;
    fillRect(...a);
  };
  const k = {
    ctx,
    // These three seed formulas are repeated in the reference loop below; a change to one alone
    // would move the stars apart.
    parts(n: number, seed: number, fn: (i: number, a: number, b: number, c: number) => void) {
      for (let i = 0; i < n; i++)
        fn(i, rnd(seed + 1.37 * i), rnd(seed + 2.71 * i + 5), rnd(seed + 4.13 * i + 9));
    },
    lerp: (a: number, b: number, u: number) => a + (b - a) * u,
    ga: (a = 1) => {
      ctx.globalAlpha = Math.min(1, Math.max(0, a));
    },
    rgb: () => '#FFFFFF',
  } as unknown as Pick<Kit, 'ctx' | 'parts' | 'lerp' | 'ga' | 'rgb'>;
  return { k, fills: () => fills };
}

// A field four times the surface's width, so most of its stars lie off the surface.
const FIELD: StarField = {
  seed: 7,
  x0: -300,
  x1: 500,
  y0: -20,
  y1: 120,
  size: [3, 6],
  twinkle: [0.4, 0.6],
  centred: true,
  col: '#FFE9B0',
};

describe('starField', () => {
  it.each([
    ['centred', true],
    ['placed by the corner', false],
  ])(
    'paints what every star filled would paint, %s, without filling the stars off the surface',
    (_n, centred) => {
      const o = { ...FIELD, centred };
      const a = makeCanvas(200, 100).getContext('2d')!;
      const b = makeCanvas(200, 100).getContext('2d')!;
      // Both canvases get the same ground and transform before the counter is attached, so the
      // ground's own fill is not counted.
      for (const c of [a, b]) {
        c.fillStyle = '#101020';
        c.fillRect(0, 0, 200, 100);
        c.setTransform(1.5, 0, 0, 1.5, 40, -10);
      }
      const { k, fills } = kitOn(a);
      starField(k, 2.3, 120, 0.9, o);
      // every star filled, one by one
      b.fillStyle = o.col as string;
      let onSurface = 0;
      for (let i = 0; i < 120; i++) {
        const u = rnd(o.seed + 1.37 * i);
        const v = rnd(o.seed + 2.71 * i + 5);
        const c = rnd(o.seed + 4.13 * i + 9);
        const side = o.size[0] + o.size[1] * c;
        const x = -300 + 800 * u - (centred ? side / 2 : 0);
        const y = -20 + 140 * v - (centred ? side / 2 : 0);
        b.globalAlpha = Math.min(1, 0.9 * (0.4 + 0.6 * (0.5 + 0.5 * Math.sin(2.3 * (1 + 2 * c) + i))));
        b.fillRect(x, y, side, side);
        // The star's corner in pixels: a world x of 20 lands at 1.5 × 20 + 40 = 70.
        const sx0 = 1.5 * x + 40;
        const sy0 = 1.5 * y - 10;
        if (sx0 < 200 && sy0 < 100 && sx0 + 1.5 * side > 0 && sy0 + 1.5 * side > 0) onSurface++;
      }
      expect(Buffer.from(a.getImageData(0, 0, 200, 100).data)).toEqual(
        Buffer.from(b.getImageData(0, 0, 200, 100).data),
      );
      // Keeps the case meaningful: at least half of the 120 stars must lie off the surface, or
      // hardly anything would be skipped.
      expect(onSurface).toBeLessThan(60);
      expect(fills()).toBe(onSurface);
    },
  );

  it("leaves the last star's level in force when that star is off the surface", () => {
    const ctx = makeCanvas(50, 50).getContext('2d')!;
    const { k, fills } = kitOn(ctx);
    // Moves the field's x range to 9700 to 10500, far beyond the 50 pixel surface. A twinkle of
    // [1, 0] takes the sine out, so the level is exactly the 0.5 passed in.
    ctx.translate(10000, 0);
    starField(k, 1, 5, 0.5, { ...FIELD, twinkle: [1, 0] });
    expect(fills()).toBe(0);
    expect(ctx.globalAlpha).toBeCloseTo(0.5, 6);
    expect(String(ctx.fillStyle).toUpperCase()).toBe('#FFE9B0');
  });
});
