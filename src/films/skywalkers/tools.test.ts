/**
 * The sky walkers film's own tools: the wrap of drifting pieces, the upright turn of held things,
 * the climbs' segments and altitude (with the hands never above a structure's top bar), and the
 * heart outline the lights gather on.
 */
import { describe, expect, it } from 'vitest';
import { type ClimbTimes, climbAlt, climbSeg, SEG } from './sets';
import { shaftRoll } from './shots/s10-s14';
import { heartPoint } from './shots/s18-s20';
import { upright, wrap } from './tools';

describe('wrap', () => {
  it.each([
    [-2100, -2000, 2000, 1900],
    [2000, -2000, 2000, -2000],
    [-2000, -2000, 2000, -2000],
    [0, -2000, 2000, 0],
    [6100, -2000, 2000, -1900],
  ])('brings %d into [%d, %d) as %d', (v, a, b, out) => {
    expect(wrap(v, a, b)).toBe(out);
  });
});

describe('upright', () => {
  it.each([
    [[2.25, -0.35], 1, 2.6],
    [[0.2, 0.5], -1, 0.3],
    [[0, 0], 1, 0],
  ] as const)('turns a hold of the arm %j on side %i by %d', (arm, side, out) => {
    expect(upright(arm, side)).toBeCloseTo(out, 9);
  });
});

describe('the climbs', () => {
  const c: ClimbTimes = { spice: 10, higher1: 12, higher2: 14, structures: 15, equipment: 18 };

  it.each([
    [10, 0],
    [11.99, 0],
    [12, 1],
    [14, 2],
    [15.39, 2],
    [15.4, 3],
    [30, 3],
  ])('at %d s climbs segment %i', (t, i) => {
    expect(climbSeg(t, c).i).toBe(i);
  });

  it('stops on the mast at bar 10 and stands on its top 0.55 s after "equipment"', () => {
    const s = climbSeg(17.9, c);
    expect(s.n).toBe(10);
    expect(s.y).toBe(-3300 - 10 * 60 + 3);
    expect(Math.round((climbAlt(17.9, c) - 260) / 7.5)).toBe(529);
    expect(climbAlt(18.56, c)).toBe(4230);
  });

  it('reads 1 m at the foot of the ladder', () => {
    expect(Math.round((climbAlt(10, c) - 260) / 7.5)).toBe(1);
  });

  it('skips the lattice tower when the second "higher" falls back to the sentence start', () => {
    const d: ClimbTimes = { ...c, higher2: 5 };
    expect(climbSeg(11, d).i).toBe(0);
    expect(climbSeg(12.5, d).i).toBe(2);
  });

  it('gives every structure a top bar at or below its highest bar', () => {
    for (const s of SEG) expect(s.top).toBeLessThan(s.base);
    expect(SEG.map((s) => s.top)).toEqual([-420, -1610, -2460, -3900]);
  });

  it('never runs backwards when the words come close (a climb start after its time is a wait)', () => {
    const d: ClimbTimes = { spice: 10, higher1: 10, higher2: 10, structures: 9, equipment: 9 };
    for (const t of [8, 9, 9.5, 10, 11]) expect(Number.isFinite(climbSeg(t, d).y)).toBe(true);
  });
});

describe('the heart outline', () => {
  it('puts light 0 in the notch and light 45 at the tip', () => {
    const [x0, y0] = heartPoint(0);
    const [x45, y45] = heartPoint(45);
    expect(x0).toBeCloseTo(0, 6);
    expect(y0).toBeCloseTo(-120, 6);
    expect(x45).toBeCloseTo(0, 6);
    expect(y45).toBeCloseTo(232, 6);
  });
});

describe('the roll of the look down the shaft', () => {
  it.each([
    [100, 0, 0, 0.6],
    [104.936, 0, 0, 0.629616],
    [110, 0.01, 1, 0.7],
  ])('at %d s (drift roll %d, swell %d) is %d rad, by the recording time', (t, hr, pulse, out) => {
    expect(shaftRoll(t, hr, pulse)).toBeCloseTo(out, 6);
  });
});
