/**
 * Test helper for the kit's drawing members: makes a real kit engine over a checked real canvas
 * (non-finite numbers and unbalanced restores are caught), hands out its `k` as build saw it,
 * sizes it, and reads pixels and painted extents back in device pixels.
 */
import type { EngineHandle, SceneRecord } from '../src/contract';
import { film } from '../src/kit/engine';
import type { FilmDef, Kit } from '../src/kit/types';
import { installEnv, makeCanvas, pixel } from './env';
import { checkedCanvas } from './harness';

export interface TestKit {
  k: Kit;
  ctx: CanvasRenderingContext2D;
  canvas: HTMLCanvasElement;
  real: HTMLCanvasElement;
  engine: EngineHandle;
  errors: string[];
  /** Identity transform, alpha 1, source-over, and the surface filled with col (transparent when none). */
  clear(col?: string): void;
  /** [r, g, b, a] at a device pixel. */
  px(x: number, y: number): number[];
  /** The device-pixel box of pixels that differ from the given colour, or null when none. */
  painted(bg?: number[]): { x0: number; y0: number; x1: number; y1: number } | null;
}

export interface TestKitOptions {
  w?: number;
  h?: number;
  dpr?: number;
  top?: number;
  bottom?: number;
  reduce?: boolean;
  scenes?: SceneRecord[];
  def?: (k: Kit) => Partial<FilmDef>;
}

const SCENES: SceneRecord[] = [
  {
    en: 'One two three',
    a: 0,
    b: 3,
    w: [
      [0, 1],
      [1, 2],
      [2, 3],
    ],
  },
];

/** Installs the environment (uninstall it with the returned env) and makes one kit engine. */
export function makeTestKit(o: TestKitOptions = {}): TestKit & { uninstall(): void } {
  const env = installEnv({ dpr: o.dpr ?? 1, reducedMotion: !!o.reduce });
  const { canvas, real, log } = checkedCanvas();
  let kk: Kit | null = null;
  const engine = film(canvas, o.scenes ?? SCENES, {}, (k) => {
    kk = k;
    return { shots: [{ from: 0, draw: () => {} }], grain: 0, ...(o.def?.(k) ?? {}) };
  });
  engine.setMuted(true);
  const w = o.w ?? 200;
  const h = o.h ?? 100;
  engine.resize(w, h, o.top ?? 0, o.bottom ?? h);
  const k = kk as unknown as Kit;
  const ctx = k.ctx;
  const tk = {
    k,
    ctx,
    canvas,
    real,
    engine,
    errors: log.errors,
    clear(col?: string) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
      ctx.clearRect(0, 0, real.width, real.height);
      if (col) {
        ctx.fillStyle = col;
        ctx.fillRect(0, 0, real.width, real.height);
      }
    },
    px: (x: number, y: number) => pixel(real, x, y),
    painted(bg: number[] = [0, 0, 0, 0]) {
      const d = (real.getContext('2d') as CanvasRenderingContext2D).getImageData(
        0,
        0,
        real.width,
        real.height,
      ).data;
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (let y = 0; y < real.height; y++) {
        for (let x = 0; x < real.width; x++) {
          const i = 4 * (y * real.width + x);
          if (
            Math.abs(d[i] - bg[0]) +
              Math.abs(d[i + 1] - bg[1]) +
              Math.abs(d[i + 2] - bg[2]) +
              Math.abs(d[i + 3] - bg[3]) >
            24
          ) {
            x0 = Math.min(x0, x);
            y0 = Math.min(y0, y);
            x1 = Math.max(x1, x);
            y1 = Math.max(y1, y);
          }
        }
      }
      return x0 === Infinity ? null : { x0, y0, x1, y1 };
    },
    uninstall: () => env.uninstall(),
  };
  return tk;
}

/**
 * A real kit on a real w × h surface over a film's text, for a film's own tests of its modules
 * (the caller installs the environment). `reset` clears the surface and points a camera of zoom z
 * at (x, y), one unit a pixel at zoom 1; `data` reads the surface's pixels back.
 */
export function filmKit(scenes: SceneRecord[], w = 200, h = 200) {
  const canvas = makeCanvas(w, h);
  let kit: Kit | undefined;
  const engine = film(canvas, scenes, {}, (k) => {
    kit = k;
    return { shots: [{ from: 0, draw: () => {} }], grain: 0 };
  });
  engine.setMuted(true);
  engine.resize(w, h, 0, h);
  const k = kit as Kit;
  const reset = (z = 1, x = 0, y = 0): void => {
    k.ctx.setTransform(1, 0, 0, 1, 0, 0);
    k.ctx.globalAlpha = 1;
    k.ctx.globalCompositeOperation = 'source-over';
    k.ctx.clearRect(0, 0, canvas.width, canvas.height);
    k.GA = 1;
    k.cam(z / k.s, x, y, 0);
  };
  const data = (): Uint8ClampedArray => k.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  return { canvas, k, engine, reset, data };
}
