/**
 * Test helper of the tomato film: a real kit engine on a real canvas whose single shot runs a
 * drawing function given by the test, so tools, props and effects can be drawn and read back.
 */

import { filmTools } from '../../src/films/tomatoes/tools';
import { film } from '../../src/kit/engine';
import type { EngineHandle, Kit } from '../../src/kit/types';
import { checkedCanvas, loadFixture, type ScreenSize, sizeEngine, WIDE } from '../harness';

export interface TestKit {
  k: Kit;
  f: ReturnType<typeof filmTools>;
  engine: EngineHandle;
  real: HTMLCanvasElement;
  errors: string[];
  /** Draws one frame at time t whose shot runs fn (over a cleared surface); returns the canvas. */
  draw(t: number, fn: (t: number) => void): HTMLCanvasElement;
}

export function testKit(size: ScreenSize = WIDE): TestKit {
  const fx = loadFixture('tomatoes');
  let fn: (t: number) => void = () => {};
  let kk: Kit | null = null;
  const { canvas, real, log } = checkedCanvas();
  const engine = film(canvas, fx.scenes, {}, (k) => {
    kk = k;
    return { shots: [{ from: 0, draw: (t: number) => fn(t) }], grain: 0 };
  });
  engine.setMuted(true);
  sizeEngine(engine, size);
  const k = kk as unknown as Kit;
  return {
    k,
    f: filmTools(k),
    engine,
    real,
    errors: log.errors,
    draw(t, f) {
      fn = f;
      engine.draw(t, false);
      return real;
    },
  };
}

/** The canvas's pixels as one array, for comparing whole pictures. */
export function pixels(c: HTMLCanvasElement): Uint8ClampedArray {
  const ctx = c.getContext('2d') as CanvasRenderingContext2D;
  return ctx.getImageData(0, 0, c.width, c.height).data;
}

/** How many bytes differ between two pictures. */
export function diff(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}
