/**
 * Builds a kit-built film with some of its kit's members wrapped, to read what a frame hands the
 * kit (a figure's options, a line's points) on a real canvas at a standard screen size.
 */
import type { EngineHandle, SceneRecord } from '../src/contract';
import { film } from '../src/kit/engine';
import type { BuildFn, Kit } from '../src/kit/types';
import { checkedCanvas, type ScreenSize, sizeEngine } from './harness';

export interface Spied {
  engine: EngineHandle;
  k: Kit;
}

/** Makes the film with wrap(k) applied to its kit before build sees it, sized for size and muted. */
export function spiedFilm(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  wrap: (k: Kit) => void,
): Spied {
  const { canvas } = checkedCanvas();
  let kit: Kit | null = null;
  const engine = film(canvas, scenes, {}, (k) => {
    kit = k;
    wrap(k);
    return build(k);
  });
  engine.setMuted(true);
  sizeEngine(engine, size);
  return { engine, k: kit! };
}

/** A point of the current drawing coordinates in layout pixels of the window. */
export function onWindow(k: Kit, x: number, y: number): [number, number] {
  const m = k.ctx.getTransform();
  const d = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
  return [(m.a * x + m.c * y + m.e) / d, (m.b * x + m.d * y + m.f) / d];
}
