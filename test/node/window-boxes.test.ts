/*
 * Tests overlap and inside on turned text boxes, where upright bounds alone would give wrong
 * answers. The line helper builds each box with both its bounds and its corners, and the tables
 * pair two boxes with the expected answer at a margin of 2.
 */
import { describe, expect, it } from 'vitest';
import { inside, overlap, type WindowBox } from '../window-boxes';

/** A line of text w by h about (cx, cy), turned by a radians, as a window box with its corners. */
function line(cx: number, cy: number, w: number, h: number, a: number): WindowBox {
  const c = Math.cos(a);
  const s = Math.sin(a);
  const q: number[] = [];
  // Corners go round in order, each turned about the centre and stored as x then y, so q holds
  // eight numbers.
  for (const [u, v] of [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ])
    q.push(cx + u * c - v * s, cy + u * s + v * c);
  const xs = [q[0], q[2], q[4], q[6]];
  const ys = [q[1], q[3], q[5], q[7]];
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys), q };
}

// In the first row the bounds are about 40 high and 30 apart, so they overlap, yet the turned
// lines keep a gap of about 10.
describe('window boxes', () => {
  it.each<[string, WindowBox, WindowBox, boolean]>([
    [
      'two lines of a page turned by 0.1, one under the other',
      line(0, 0, 200, 20, -0.1),
      line(0, 30, 200, 20, -0.1),
      false,
    ],
    ['the same lines with no room between', line(0, 0, 200, 20, -0.1), line(0, 14, 200, 20, -0.1), true],
    ['upright boxes touching', line(0, 0, 100, 20, 0), line(101, 0, 100, 20, 0), false],
    ['upright boxes 5 pixels into each other', line(0, 0, 100, 20, 0), line(95, 0, 100, 20, 0), true],
    [
      'a turned line beside an upright one, bounds overlapping',
      line(0, 0, 200, 10, 0.6),
      line(60, -60, 80, 20, 0),
      false,
    ],
  ])('%s: overlap %s', (_n, a, b, want) => {
    expect(overlap(a, b, 2)).toBe(want);
    // Swapping the boxes must not change the answer.
    expect(overlap(b, a, 2)).toBe(want);
  });

  it.each<[string, WindowBox, WindowBox, boolean]>([
    ['a text on its turned plate', line(0, 0, 100, 20, 0.3), line(0, 0, 130, 40, 0.3), true],
    [
      'the text on the plate turned the other way',
      line(0, 0, 100, 20, -0.3),
      line(0, 0, 130, 40, 0.3),
      false,
    ],
    ['an upright text a pixel past its plate', line(0, 0, 102, 20, 0), line(0, 0, 100, 40, 0), true],
  ])('%s: inside %s', (_n, a, b, want) => {
    // In the last row the text reaches 51 and the plate 50, an excess the margin of 2 allows.
    expect(inside(a, b, 2)).toBe(want);
  });
});
