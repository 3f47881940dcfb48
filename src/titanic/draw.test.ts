/**
 * The titanic film's drawing operations on a real canvas: rounded bars that grow from nothing, lines
 * drawn by progress, spaced text that ends where it is aligned, and the case-file card's entrance.
 */
import { describe, expect, it } from 'vitest';
import { makeCanvas, pixel } from '../../test/env';
import { drawOps } from './draw';
import type { Eng } from './eng';
import { clamp } from './math';

/** A plain engine record over a 200 by 200 surface in layout pixels, one unit a pixel. */
function stub() {
  const canvas = makeCanvas(200, 200);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  // The cast in the return hides a missing member from the type check, so a drawing operation that
  // starts to read another engine member needs that member added here too.
  const E = {
    ctx,
    W: 200,
    H: 200,
    dpr: 1,
    s: 1,
    cx: 0,
    cy: 0,
    GA: 1,
    boxes: [] as unknown[],
    ga(a = 1) {
      ctx.globalAlpha = clamp(E.GA * a);
    },
    box(tag: string, ...r: number[]) {
      E.boxes.push([tag, ...r]);
    },
    P: (t: number, a: number, d = 0.5) => (d <= 0 ? (t >= a ? 1 : 0) : clamp((t - a) / d)),
  };
  return { canvas, ctx, E, D: drawOps(E as unknown as Eng) };
}
const alpha = (c: HTMLCanvasElement, x: number, y: number) => pixel(c, x, y)[3];

describe('drawing operations', () => {
  it('keeps a bar shorter than twice its radius inside itself', () => {
    const { canvas, D } = stub();
    // The bar is 10 high, so the radius of 20 is cut to 5 and the shape spans y 100 to 110; the
    // samples at 98 and 112 lie just outside it.
    D.rr(50, 100, 40, 10, 20);
    D.fill('#ff0000');
    expect(alpha(canvas, 70, 105)).toBe(255);
    expect(alpha(canvas, 70, 98)).toBe(0);
    expect(alpha(canvas, 70, 112)).toBe(0);
    D.rr(120, 100, 40, 0, 14);
    D.fill('#ff0000');
    expect(alpha(canvas, 140, 100)).toBe(0);
  });
  it('starts a new path each time, so two bars never share one', () => {
    const { canvas, ctx, D } = stub();
    D.rr(10, 10, 20, 20, 4);
    ctx.fillStyle = '#00ff00';
    ctx.fill();
    D.rr(100, 100, 20, 20, 4);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#0000ff';
    ctx.fill();
    // Had the second bar joined the first one's path, the blue fill would have covered both and
    // this pixel would read blue.
    expect(pixel(canvas, 20, 20).slice(0, 3)).toEqual([0, 255, 0]);
  });
  it.each([
    [0.5, true, false],
    [0, false, false],
    [-1, false, false],
    [1, true, true],
  ])('draws a line by progress %s', (p, leftHalf, rightEnd) => {
    // The line is 160 long, so progress 0.5 ends it at x 100, plus a round cap of 3: x 60 is
    // painted and x 160 is not.
    const { canvas, D } = stub();
    D.line(
      [
        [20, 50],
        [180, 50],
      ],
      '#ffffff',
      6,
      p,
    );
    expect(alpha(canvas, 60, 50) > 0).toBe(leftHalf);
    expect(alpha(canvas, 160, 50) > 0).toBe(rightEnd);
  });
  it('ends right-aligned spaced text exactly at x', () => {
    const { canvas, D } = stub();
    D.txt('ABC', 150, 100, 30, '#ffffff', { al: 'right', sp: 10 });
    let right = 0;
    for (let x = 0; x < 200; x++)
      for (let y = 85; y < 115; y++) if (alpha(canvas, x, y) > 60) right = Math.max(right, x);
    expect(right).toBeLessThanOrEqual(150);
    expect(right).toBeGreaterThan(140);
  });
  it('hides the whole card at its first instant and shows it in place 0.5 s later', () => {
    const { canvas, ctx, E, D } = stub();
    // The card is 1400 by 780 units, so a tenth of the scale about (100, 100) puts it at x 30 to
    // 170 and y 60 to 138, within the canvas.
    ctx.setTransform(0.1, 0, 0, 0.1, 100, 100);
    D.card(5, 5, 3);
    D.disc(0, 0, 100, '#ffffff');
    D.endCard();
    expect(alpha(canvas, 100, 100)).toBe(0);
    expect(E.boxes.map((b) => (b as string[])[0])).toEqual(['badge', 'dots']);
    // The first card multiplied GA by its entrance of 0 and endCard restores only the canvas
    // state, so GA must be reset by hand.
    E.GA = 1;
    ctx.setTransform(0.1, 0, 0, 0.1, 100, 100);
    D.card(5.5, 5, 3);
    D.endCard();
    // The card's ground at 0.94 and its badge, in place.
    expect(alpha(canvas, 100, 100)).toBeGreaterThan(230);
    // The badge centre (-630, -330) lands on pixel (37, 67). The number covers part of the disc,
    // so one pixel of the badge colour in the surrounding 9 by 9 window is enough.
    const near: number[][] = [];
    for (let x = 33; x <= 41; x++) for (let y = 63; y <= 71; y++) near.push(pixel(canvas, x, y).slice(0, 3));
    expect(near).toContainEqual([134, 226, 198]);
  });
  it('leaves no path-drawing for a glow of no light', () => {
    const { canvas, D } = stub();
    D.glow(100, 100, 50, [255, 255, 255], 0);
    D.glow(100, 100, 0, [255, 255, 255], 1);
    expect(alpha(canvas, 100, 100)).toBe(0);
  });
});
