/*
 * Pins down the shared film helpers with small tables of inputs and fake kits that record what
 * they are asked to do. The pure helpers are checked by value, the camera helper by the calls it
 * makes and their order, and the shot table by a log of when modules are made and drawn. That log
 * is shared by the shot table cases and not emptied, so the case that expects its whole content
 * has to run first.
 */
import { describe, expect, it } from 'vitest';
import { makeCanvas } from '../../../test/env';
import { P } from '../../kit/time';
import type { Kit } from '../../kit/types';
import { hex6 } from './colour';
import { gradientStore } from './gradients';
import { handCam, inOut } from './motion';
import { shotTable } from './shots';

describe('hex6', () => {
  // The rows cover clamping (300 to ff, -4 to 00), rounding (15.6 to 16, which is 10 in hex;
  // 127.49 down to 7f), NaN read as 0, and a fourth component that is dropped.
  it.each([
    [[255, 0, 16], '#ff0010'],
    [[300, -4, 15.6], '#ff0010'],
    [[0.5, 254.5, 127.49], '#01ff7f'],
    [[Number.NaN, 12, 255], '#000cff'],
    [[170, 187, 204, 0.5], '#aabbcc'],
  ])('%j is %s', (c, want) => {
    expect(hex6(c)).toBe(want);
  });
});

describe('inOut', () => {
  const k = { P };
  // Columns are the time, the rise's start and length, the fall's start and length, and the level
  // wanted. At 1.25 a rise from 1 over 0.5 is (1.25 - 1) / 0.5 = 0.5 of the way. Lengths of 0 or
  // less must not divide into NaN: the step counts as done at its own start.
  it.each([
    ['before the rise', 0.9, 1, 0.5, 3, 0.5, 0],
    ['halfway up', 1.25, 1, 0.5, 3, 0.5, 0.5],
    ['fully in', 2, 1, 0.5, 3, 0.5, 1],
    ['halfway down', 3.25, 1, 0.5, 3, 0.5, 0.5],
    ['gone', 3.5, 1, 0.5, 3, 0.5, 0],
    ['a rise of 0 is a step', 1, 1, 0, 3, 0.5, 1],
    ['a negative fall is a step', 3, 1, 0.5, 3, -1, 0],
    ['a fall before the rise keeps it out', 2, 1, 0.5, 0.5, 0.5, 0],
  ])('%s', (_name, t, a, da, b, db, want) => {
    const v = inOut(k, t, a, da, b, db);
    expect(v).toBeCloseTo(want, 9);
    expect(Number.isFinite(v)).toBe(true);
  });
});

describe('handCam', () => {
  it.each([
    ['the default speed', undefined, [2, 13, 21, 0.01]],
    ['a given speed', 0.7, [2, 13, 21, 0.01]],
  ])('adds the drift to the camera at %s', (_name, sp, want) => {
    const calls: unknown[][] = [];
    const k = {
      // A fixed drift of 3, 1 and 0.01 turns the camera's 10 and 20 into 13 and 21 and supplies
      // the last argument; the 2 passes through unchanged.
      hand: (...a: unknown[]) => {
        calls.push(['hand', ...a]);
        return [3, 1, 0.01] as [number, number, number];
      },
      cam: (...a: unknown[]) => calls.push(['cam', ...a]),
    } as unknown as Pick<Kit, 'cam' | 'hand'>;
    handCam(k, 4, 5, 2, 10, 20, sp);
    // With no speed given, hand must get two arguments, not a third that is undefined, since
    // arrays of different lengths do not compare equal.
    expect(calls).toEqual([sp === undefined ? ['hand', 4, 5] : ['hand', 4, 5, sp], ['cam', ...want]]);
  });
});

describe('shotTable', () => {
  const m = { k: {} as Kit, tag: 'm' };
  const made: string[] = [];
  // Logs once when the module is made and again at each draw, which tells the two moments apart.
  const mk = (name: string) => (mm: typeof m) => {
    made.push(`${name}:${mm.tag}`);
    return (t: number) => made.push(`${name}@${t}`);
  };

  it('pairs rows with modules and sets only the fields a row gives', () => {
    const shots = shotTable(m, [{ from: 0 }, { from: 2, tr: 'whip', xf: 0.4, dir: -1 }], [mk('a'), mk('b')]);
    expect(made).toEqual(['a:m', 'b:m']);
    expect(shots.map(({ draw: _d, ...rest }) => rest)).toEqual([
      { from: 0 },
      { from: 2, tr: 'whip', xf: 0.4, dir: -1 },
    ]);
    // toEqual overlooks keys whose value is undefined, so the key list is checked on its own to
    // show that absent fields are not set at all.
    expect(Object.keys(shots[0])).toEqual(['from', 'draw']);
    shots[1].draw(7, { t0: 0, t1: 1, u: 0 });
    expect(made.at(-1)).toBe('b@7');
  });

  it('passes each draw through the wrap with its row and index', () => {
    const seen: string[] = [];
    // The wrap draws one second later than asked, so a draw at 1 must reach the module as 2.
    const shots = shotTable(m, [{ from: 3, tr: 'fade' }], [mk('c')], (draw, row, i) => (t) => {
      seen.push(`${row.from}/${i}`);
      draw(t + 1);
    });
    shots[0].draw(1, { t0: 0, t1: 1, u: 0 });
    expect(seen).toEqual(['3/0']);
    expect(made.at(-1)).toBe('c@2');
  });

  it('refuses rows and modules that do not pair up', () => {
    expect(() => shotTable(m, [{ from: 0 }], [mk('a'), mk('b')])).toThrow(/1 rows for 2/);
  });
});

describe('gradientStore', () => {
  const two = [makeCanvas(4, 4), makeCanvas(4, 4)].map((c) => c.getContext('2d') as CanvasRenderingContext2D);
  const k = { ctx: two[0] };
  // Reads k.ctx when called, so the gradient belongs to whichever surface is current at that
  // moment.
  const make = () => k.ctx.createLinearGradient(0, 0, 1, 0);

  it('makes a gradient once per key and surface, and again on another surface', () => {
    const keep = gradientStore(k);
    k.ctx = two[0];
    const a = keep('sky', make);
    expect(keep('sky', make)).toBe(a);
    expect(keep('sea', make)).not.toBe(a);
    k.ctx = two[1];
    const b = keep('sky', make);
    expect(b).not.toBe(a);
    // Going back to the first surface must find its earlier gradient, so a change of surface may
    // not discard what the other one keeps.
    k.ctx = two[0];
    expect(keep('sky', make)).toBe(a);
  });

  it('empties a surface store that reaches its cap, so moving colours cannot grow it without end', () => {
    // With a cap of 3, k0 to k2 fill the store and k3 overflows it; k0 is then made afresh and is
    // a different object.
    const keep = gradientStore(k, 3);
    k.ctx = two[0];
    const first = keep('k0', make);
    keep('k1', make);
    keep('k2', make);
    keep('k3', make);
    expect(keep('k0', make)).not.toBe(first);
  });
});
