/**
 * A drawing kit on a real, checked canvas for the rig and prop tests: the engine is made with a
 * build that keeps its `k`, sized so that one unit is one device pixel under the identity transform,
 * and the tests draw with `k` directly.
 */
import { film } from '../../../src/kit/engine';
import type { Kit, SceneRecord } from '../../../src/kit/types';
import { pixel } from '../../env';
import { type CheckLog, checkedCanvas, loadFixture } from '../../harness';

export interface TestKit {
  k: Kit;
  canvas: HTMLCanvasElement;
  real: HTMLCanvasElement;
  log: CheckLog;
  /** Clears the surface to transparent and resets the transform to identity and GA to 1. */
  clear(): void;
  /** [r, g, b, a] at a device pixel. */
  px(x: number, y: number): number[];
}

export const GALLERY_SCENES: SceneRecord[] = loadFixture(
  new URL('./fixtures/rig-gallery.json', import.meta.url).pathname,
).scenes;

export function testKit(w = 800, h = 800, scenes: SceneRecord[] = GALLERY_SCENES): TestKit {
  (globalThis as { devicePixelRatio?: number }).devicePixelRatio = 1;
  const { canvas, real, log } = checkedCanvas(w, h);
  let kit: Kit | null = null;
  const e = film(canvas, scenes, {}, (k) => {
    kit = k;
    return { shots: [{ from: 0, draw: () => {} }] };
  });
  e.setMuted(true);
  e.resize(w, h, 0, h);
  const k = kit as unknown as Kit;
  const clear = (): void => {
    const ctx = k.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, w, h);
    k.GA = 1;
  };
  clear();
  return { k, canvas, real, log, clear, px: (x, y) => pixel(real, x, y) };
}

/** The parts of the drawing state a member may leave changed, read from a context. */
export function stateOf(ctx: CanvasRenderingContext2D): Record<string, unknown> {
  const m = ctx.getTransform();
  return {
    transform: [m.a, m.b, m.c, m.d, m.e, m.f].map((v) => Math.round(v * 1e6) / 1e6),
    globalAlpha: ctx.globalAlpha,
    fillStyle: ctx.fillStyle,
    strokeStyle: ctx.strokeStyle,
    lineWidth: ctx.lineWidth,
    lineCap: ctx.lineCap,
    lineJoin: ctx.lineJoin,
    font: ctx.font,
    textAlign: ctx.textAlign,
    textBaseline: ctx.textBaseline,
    globalCompositeOperation: ctx.globalCompositeOperation,
    lineDash: ctx.getLineDash().join(','),
    shadowBlur: ctx.shadowBlur,
    shadowColor: ctx.shadowColor,
  };
}

/** The names of the state entries that differ between two reads. */
export function changed(a: Record<string, unknown>, b: Record<string, unknown>): string[] {
  return Object.keys(a).filter((key) => JSON.stringify(a[key]) !== JSON.stringify(b[key]));
}
