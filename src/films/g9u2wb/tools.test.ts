/*
 * Checks the film's drawing and arithmetic helpers against a test kit with a real pixel surface.
 * The arithmetic cases compare returned numbers with values worked out by hand; the dissolve cases
 * paint flat colours through `cutAt` and read a pixel back, so the mix shows which picture was
 * drawn and at what strength. A test that draws makes its own kit first and builds the tools from
 * it, and the shared `tk` lets the clean-up uninstall that kit even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestKit, type TestKit } from '../../../test/kit-testkit';
import { filmTools, type Key, wrap } from './tools';

type TK = TestKit & { uninstall(): void };

/** A drawing that fills the whole surface with one colour, whatever the transform. */
const fillAll = (tk: TK, col: string) => () => {
  // Read at draw time, not when the closure is made, because a dissolve draws its second picture
  // off screen.
  const ctx = tk.k.ctx;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  // Full alpha here means a blended pixel can come only from the cross-fade, not from this fill.
  ctx.globalAlpha = 1;
  ctx.fillStyle = col;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.restore();
};

describe('the film tools', () => {
  let tk: TK | null = null;
  afterEach(() => {
    // The wrap cases make no kit, so `tk` may still be null.
    tk?.uninstall();
    tk = null;
  });

  it.each([
    [-1, 0, 10, 9],
    [10, 0, 10, 0],
    [23.5, -5, 5, 3.5],
    [-12, -5, 5, -2],
  ])('wraps %d into [%d, %d) as %d', (v, a, b, r) => {
    // For -12 in [-5, 5): -7 % 10 stays -7, adding 10 gives 3, and -5 + 3 is -2.
    expect(wrap(v, a, b)).toBeCloseTo(r, 9);
  });

  it('keys: held before the first and after the last, eased symmetrically between, a jump at one time', () => {
    tk = makeTestKit();
    const f = filmTools(tk.k);
    const keys: Key[] = [
      [1, [0, 10]],
      [3, [4, 30]],
      [3, [8, 8]],
      [5, [8, 0]],
    ];
    expect(f.kf(0, keys)).toEqual([0, 10]);
    expect(f.kf(9, keys)).toEqual([8, 0]);
    expect(f.kf(2, keys)[0]).toBeCloseTo(2, 9);
    expect(f.kf(2, keys)[1]).toBeCloseTo(20, 9);
    // Two keys share time 3: the search stops at the first key not earlier than t, so exactly 3
    // gives the earlier one and any later time starts from the second.
    expect(f.kf(3, keys)).toEqual([4, 30]);
    expect(f.kf(3.0001, keys)[0]).toBeCloseTo(8, 3);
    expect(f.kf(4, [[4, [1]]])).toEqual([1]);
  });

  it('puts a resting hand beside the hip and keeps the slow push at 1 before its sentence', () => {
    tk = makeTestKit();
    const f = filmTools(tk.k);
    const [x, y] = f.rest(260, 560, 1.35, -1);
    // 260 - 54 × 1.35 = 187.1, and 560 - 152 × 1.35 = 354.8.
    expect(x).toBeCloseTo(187.1, 6);
    expect(y).toBeCloseTo(354.8, 6);
    expect(f.dz(-5, 0)).toBe(1);
    expect(f.dz(tk.k.A(0) + 10, 0, 0.01)).toBeCloseTo(1.1, 9);
    expect(f.mixH('#000000', '#ffffff', 0.5)).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('cuts at tc with no length, and lays the second picture at half over the first at tc + d/2', () => {
    tk = makeTestKit({ w: 40, h: 20 });
    const f = filmTools(tk.k);
    const red = fillAll(tk, '#ff0000');
    const blue = fillAll(tk, '#0000ff');
    f.cutAt(1.999, 2, 0, red, blue);
    expect(tk.px(5, 5).slice(0, 3)).toEqual([255, 0, 0]);
    // The cut time itself already belongs to the second picture.
    f.cutAt(2, 2, 0, red, blue);
    expect(tk.px(5, 5).slice(0, 3)).toEqual([0, 0, 255]);
    f.cutAt(2.25, 2, 0.5, red, blue);
    const [r, g, b] = tk.px(5, 5);
    expect(Math.abs(r - 128)).toBeLessThanOrEqual(2);
    expect(g).toBe(0);
    expect(Math.abs(b - 127)).toBeLessThanOrEqual(2);
  });

  it('switches at half way without a copy while the alpha multiplier is below 1', () => {
    tk = makeTestKit({ w: 40, h: 20 });
    const f = filmTools(tk.k);
    tk.k.GA = 0.5;
    // A fifth of the way in eases to about 0.1, below half, so the first picture is drawn alone.
    f.cutAt(2.1, 2, 0.5, fillAll(tk, '#ff0000'), fillAll(tk, '#0000ff'));
    expect(tk.px(5, 5).slice(0, 3)).toEqual([255, 0, 0]);
    f.cutAt(2.4, 2, 0.5, fillAll(tk, '#ff0000'), fillAll(tk, '#0000ff'));
    expect(tk.px(5, 5).slice(0, 3)).toEqual([0, 0, 255]);
    expect(tk.k.GA).toBe(0.5);
  });

  it('keeps the outer copy of a dissolve drawn inside the outgoing picture of another', () => {
    tk = makeTestKit({ w: 40, h: 20 });
    const f = filmTools(tk.k);
    // Outer: (inner dissolve of green into red) into blue, both at their half way.
    f.cutAt(
      2.25,
      2,
      0.5,
      () => f.cutAt(2.25, 2, 0.5, fillAll(tk as TK, '#00ff00'), fillAll(tk as TK, '#ff0000')),
      fillAll(tk, '#0000ff'),
    );
    const [r, g, b] = tk.px(5, 5);
    // Inner half: (127, 128, 0); the blue laid over it at half: about (64, 64, 128).
    expect(Math.abs(r - 64)).toBeLessThanOrEqual(3);
    expect(Math.abs(g - 64)).toBeLessThanOrEqual(3);
    expect(Math.abs(b - 128)).toBeLessThanOrEqual(3);
  });

  it('makes its copy at the new pixel size after a resize in the middle of a dissolve', () => {
    tk = makeTestKit({ w: 40, h: 20 });
    const f = filmTools(tk.k);
    f.cutAt(2.25, 2, 0.5, fillAll(tk, '#ff0000'), fillAll(tk, '#0000ff'));
    tk.engine.resize(80, 50, 0, 50);
    f.cutAt(2.25, 2, 0.5, fillAll(tk, '#ff0000'), fillAll(tk, '#0000ff'));
    // This pixel lies outside the old 40 by 20 surface, so a copy kept at that size would not
    // reach it.
    const [r, , b] = tk.px(78, 48);
    expect(Math.abs(r - 128)).toBeLessThanOrEqual(2);
    expect(Math.abs(b - 127)).toBeLessThanOrEqual(2);
  });
  it('finds the surface in the drawing coordinates and a box on the surface through the transform', () => {
    tk = makeTestKit({ w: 40, h: 20 });
    const f = filmTools(tk.k);
    const ctx = tk.k.ctx;
    ctx.save();
    ctx.setTransform(2, 0, 0, 2, 10, 4);
    expect(f.localView()).toEqual({ x0: -5, y0: -2, x1: 15, y1: 8 });
    // The margin counts drawing units here, whereas `devBox` takes its margin in device pixels,
    // after the doubling.
    expect(f.localView(1)).toEqual({ x0: -6, y0: -3, x1: 16, y1: 9 });
    expect(f.devBox(0, 0, 5, 3)).toEqual({ x0: 10, y0: 4, x1: 20, y1: 10 });
    expect(f.devBox(0, 0, 5, 3, -2)).toEqual({ x0: 12, y0: 6, x1: 18, y1: 8 });
    ctx.restore();
  });
});
