/**
 * A figure's reach: everything `person` paints lies inside the box it tests against the surface
 * before drawing, under any pose the options allow, so a figure skipped as off the surface would
 * have painted nothing; and a figure is skipped only when that box is wholly off the surface.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestKit, type TestKit } from '../../../test/kit-testkit';
import type { PersonOptions } from '../types';
import { FIGURE_REACH } from './person';
import { HIP_Y } from './skeleton';

const W = 1400;
const H = 1400;
const S = 0.9;

describe('figure reach', () => {
  let T: TestKit & { uninstall(): void };
  beforeEach(() => {
    T = makeTestKit({ w: W, h: H });
  });
  afterEach(() => T.uninstall());

  /** The box of every pixel with any paint, in device pixels (the surface is cleared transparent). */
  const paintedBox = () => {
    const d = T.real.getContext('2d')!.getImageData(0, 0, W, H).data;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++)
        if (d[4 * (y * W + x) + 3] > 0) {
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x + 1);
          y1 = Math.max(y1, y + 1);
        }
    return x0 === Infinity ? null : { x0, y0, x1, y1 };
  };

  const far = (dx: number, dy: number): [number, number] => [700 + dx, 1000 + dy];
  const cases: Array<[string, PersonOptions]> = [
    ['arms straight up', { armL: [Math.PI, 0], armR: [Math.PI, 0] }],
    ['arms out', { armL: [Math.PI / 2, 0], armR: [Math.PI / 2, 0], w: 1.6 }],
    ['leaning far forward with a tilted head', { lean: 1.2, tilt: 1, hat: 'helmet', hs: 'long' }],
    ['leaning far back, facing left', { lean: -1.2, tilt: -1, dir: -1, hs: 'pony', hat: 'cap' }],
    ['bun and beard, wide and round', { hs: 'bun', beard: 'full', w: 1.8, belly: 1, tk: 'dress' }],
    ['a leg kicked up', { legL: [Math.PI / 2, 0], legR: [-Math.PI / 2, 0.4] }],
    ['lifted', { bob: 120, shadow: 0.8 }],
    ['seen from behind with a headscarf', { back: true, hijab: '#884422', lean: 0.6 }],
    ['hands reaching for far points', { ik: { handL: far(-900, -900), handR: far(900, -900) }, ikArm: 'up' }],
    ['feet reaching for far points', { ik: { footL: far(-900, 300), footR: far(900, 300) }, ikLeg: 'out' }],
    ['curly, glasses, an open mouth', { hs: 'curly', glasses: '#222222', mouth: 'open', talk: 1, sweat: 1 }],
  ];
  it.each(cases)('paints inside its box: %s', (_name, o) => {
    T.clear();
    const x = 700;
    const y = 1000;
    T.ctx.setTransform(1, 0, 0, 1, 0, 0);
    T.k.person(x, y, { s: S, shadow: 0.5, ...o });
    const got = paintedBox();
    expect(got).not.toBeNull();
    const w = Math.max(1, o.w ?? 1) + (o.belly ?? 0);
    const r = FIGURE_REACH * S * w;
    const hy = y - (o.bob ?? 0) * S + HIP_Y * S;
    expect(got!.x0).toBeGreaterThanOrEqual(x - r);
    expect(got!.x1).toBeLessThanOrEqual(x + r);
    expect(got!.y0).toBeGreaterThanOrEqual(hy - r);
    expect(got!.y1).toBeLessThanOrEqual(Math.max(hy + r, y + 2 + 120 * S * w));
  });

  it.each([
    ['left', -1, 0],
    ['right', 1, 0],
    ['above', 0, -1],
    ['below', 0, 1],
  ])('draws a figure whose box still touches the surface, and skips it beyond: %s', (_n, sx, sy) => {
    const r = FIGURE_REACH * S;
    // The box's near edge one pixel inside the surface, then one pixel outside it.
    const place = (inside: boolean) => {
      const d = inside ? -1 : 1;
      const x = sx < 0 ? -r + d * -1 : sx > 0 ? W + r + d : 700;
      const hy = sy < 0 ? -r - d : sy > 0 ? H + r + d : 700;
      return [x, hy - HIP_Y * S] as const;
    };
    // The fills the surface is asked for: the rig fills kept outlines as well as built paths.
    const calls = (inside: boolean) => {
      let n = 0;
      const ctx = T.ctx;
      const fill = ctx.fill;
      ctx.fill = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
        n++;
        return (fill as (...b: unknown[]) => void).apply(this, a);
      } as typeof ctx.fill;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      const [x, y] = place(inside);
      T.k.person(x, y, { s: S, shadow: 0 });
      ctx.fill = fill;
      return n;
    };
    expect(calls(true)).toBeGreaterThan(10);
    expect(calls(false)).toBe(0);
  });

  it('always draws a figure holding a thing, wherever it stands', () => {
    let held = 0;
    T.ctx.setTransform(1, 0, 0, 1, 0, 0);
    T.k.person(-5000, -5000, { s: S, hold: () => held++ });
    expect(held).toBe(1);
  });
});
