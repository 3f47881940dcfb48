import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv, makeCanvas, pixel } from '../../../test/env';
import { film } from '../../kit/engine';
import type { Kit } from '../../kit/types';
import { type Blend, current, opaque, type SubShot, seeThrough, sequence } from './seq';

// One real kit over a 20 by 20 surface. The outgoing sub-shot paints the screen opaque red; the
// incoming one paints it blue at alpha 0.5, so the two blends give different pixels: see-through
// lays the half-blue over the red, opaque lays the incoming picture as one (the half-blue over the
// film's backdrop, which the off-screen surface starts from) over the red.
let env: Env;
let k: Kit;
let surface: HTMLCanvasElement;
beforeAll(() => {
  env = installEnv({ dpr: 1 });
  surface = makeCanvas();
  const engine = film(surface, [{ en: 'a b', a: 0, b: 20 }], {}, (kk) => {
    k = kk;
    return { shots: [{ from: 0, draw: () => {} }], grain: 0 };
  });
  engine.resize(20, 20, 0, 20);
});
afterAll(() => env.uninstall());

const paint = (col: string, a: number) => (): void => {
  k.ctx.setTransform(1, 0, 0, 1, 0, 0);
  k.ga(a);
  k.ctx.fillStyle = col;
  k.ctx.fillRect(0, 0, surface.width, surface.height);
};
const RED = paint('#FF0000', 1);
const BLUE = paint('#0000FF', 0.5);

function drawAt(t: number, list: readonly SubShot[], xf: number, blend: Blend): number[] {
  const ctx = k.ctx;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, surface.width, surface.height);
  sequence(k, t, list, xf, blend);
  return pixel(surface, 10, 10).slice(0, 3);
}

/** The pixel of red with blue at alpha b laid over it. */
const overRed = (b: number): number[] => [255 * (1 - b), 0, 255 * b];
/** The pixel of red with the half-blue at alpha e over it. */
const halfBlueOverRed = (e: number): number[] => overRed(0.5 * e);
/** The pixel of red with (black under blue at 0.5) laid over it at alpha e. */
const copyOverRed = (e: number): number[] => [255 * (1 - e), 0, 127.5 * e];
/**
 * The pixel of red with (the backdrop under blue at 0.5) laid over it at alpha e, drawn on two
 * plain surfaces in the order the opaque blend means.
 */
const offscreenOverRed = (e: number): number[] => {
  const inc = makeCanvas(20, 20);
  const ic = inc.getContext('2d') as CanvasRenderingContext2D;
  ic.fillStyle = '#0B0A22';
  ic.fillRect(0, 0, 20, 20);
  ic.globalAlpha = 0.5;
  ic.fillStyle = '#0000FF';
  ic.fillRect(0, 0, 20, 20);
  const page = makeCanvas(20, 20);
  const pc = page.getContext('2d') as CanvasRenderingContext2D;
  pc.fillStyle = '#FF0000';
  pc.fillRect(0, 0, 20, 20);
  pc.globalAlpha = e;
  pc.drawImage(inc, 0, 0);
  return pixel(page, 10, 10).slice(0, 3);
};

describe('current', () => {
  const d = (): void => {};
  it.each([
    [
      'nothing started: the first',
      -5,
      [
        [0, d],
        [2, d],
      ],
      0,
    ],
    [
      'at a start: that entry',
      2,
      [
        [0, d],
        [2, d],
      ],
      1,
    ],
    [
      'list order, not time order',
      3,
      [
        [0, d],
        [2, d],
        [1, d],
      ],
      2,
    ],
    [
      'two at the same start: the later',
      2,
      [
        [0, d],
        [2, d],
        [2, d],
      ],
      2,
    ],
    ['one entry', 99, [[5, d]], 0],
  ] as const)('%s', (_name, t, list, want) => {
    expect(current(t, list as readonly SubShot[])).toBe(want);
  });
});

describe.each([
  ['see-through', () => seeThrough(k), halfBlueOverRed],
  ['opaque', () => opaque(k), offscreenOverRed],
])('sequence with the %s blend', (_name, mkBlend, mixed) => {
  const list: SubShot[] = [
    [0, RED],
    [10, BLUE, 1],
  ];
  it.each([
    ['before every start: the first alone', -1, list, 0.35, overRed(0)],
    ['before the second start: the first alone', 9.99, list, 0.35, overRed(0)],
    ['at the second start: only the outgoing', 10, list, 0.35, mixed(0)],
    ['halfway through the cross-fade', 10.5, list, 0.35, mixed(0.5)],
    ['a quarter through (smoothstep)', 10.25, list, 0.35, mixed(0.15625)],
    ['at the end of the cross-fade: the incoming alone', 11, list, 0.35, copyOverRed(1)],
    [
      'the call default when the entry gives none',
      10.175,
      [
        [0, RED],
        [10, BLUE],
      ],
      0.35,
      mixed(0.5),
    ],
    [
      'an undefined length takes the default',
      10.175,
      [
        [0, RED],
        [10, BLUE, undefined],
      ],
      0.35,
      mixed(0.5),
    ],
    [
      'a length of 0 cuts',
      10,
      [
        [0, RED],
        [10, BLUE, 0],
      ],
      0.35,
      copyOverRed(1),
    ],
    [
      'a default of 0 cuts',
      10,
      [
        [0, RED],
        [10, BLUE],
      ],
      0,
      copyOverRed(1),
    ],
    ['one entry alone', 50, [[10, BLUE, 1]], 0.35, copyOverRed(1)],
  ] as const)('%s', (_n, t, l, xf, want) => {
    const got = drawAt(t, l as readonly SubShot[], xf, mkBlend());
    want.forEach((c, j) => {
      expect(Math.abs(got[j] - c), `${got} vs ${want}`).toBeLessThanOrEqual(1.5);
    });
  });

  it('draws nothing for an empty list and leaves the drawing state balanced', () => {
    const ctx = k.ctx;
    ctx.globalAlpha = 0.7;
    expect(drawAt(3, [], 0.35, mkBlend())).toEqual([0, 0, 0]);
    for (const t of [9, 10, 10.3, 11]) sequence(k, t, list, 0.35, mkBlend());
    expect(ctx.getTransform().isIdentity).toBe(true);
    expect(ctx.globalCompositeOperation).toBe('source-over');
  });
});

describe('the opaque blend', () => {
  it('keeps one off-screen surface, made when the screen is sized, and never copies the screen', () => {
    // An engine of its own, so that its surfaces are counted from its start.
    const own = makeCanvas();
    const atStart = env.surfacesMade();
    let k2 = k;
    film(own, [{ en: 'a b', a: 0, b: 20 }], {}, (kk) => {
      k2 = kk;
      return { shots: [{ from: 0, draw: () => {} }], grain: 0 };
    }).resize(20, 20, 0, 20);
    // Sizing the screen makes the one surface that blends and fades draw into.
    expect(env.surfacesMade()).toBe(atStart + 1);
    const blend = opaque(k2);
    const copies: unknown[] = [];
    const ctx = k2.ctx;
    const drawImage = ctx.drawImage.bind(ctx);
    ctx.drawImage = ((src: CanvasImageSource, ...a: number[]) => {
      if (src === own) copies.push(src);
      (drawImage as (...x: unknown[]) => void)(src, ...a);
    }) as CanvasRenderingContext2D['drawImage'];
    const before = env.surfacesMade();
    const list: SubShot[] = [
      [0, RED],
      [10, BLUE, 1],
    ];
    for (const t of [5, 10, 11]) sequence(k2, t, list, 0.35, blend);
    expect(env.surfacesMade()).toBe(before);
    for (const t of [10.2, 10.5, 10.8]) sequence(k2, t, list, 0.35, blend);
    expect(env.surfacesMade()).toBe(before);
    expect(copies).toEqual([]);
  });
});
