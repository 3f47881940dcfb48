/** A real kit for the green-city film's tests: a real 200 x 200 surface, one unit a pixel after reset. */

import { filmTools } from '../../src/films/g9u4wb/tools';
import { film } from '../../src/kit/engine';
import type { Kit } from '../../src/kit/types';
import { makeCanvas } from '../env';
import { loadFixture } from '../harness';

const scenes = loadFixture('g9u4wb').scenes;

/** A real kit on a real 200 x 200 surface; reset makes one unit a pixel about the middle. */
export function kitOn(w = 200, h = 200) {
  const canvas = makeCanvas();
  let kit: Kit | undefined;
  const e = film(canvas, scenes, {}, (k) => {
    kit = k;
    return { shots: [{ from: 0, draw: () => {} }], grain: 0 };
  });
  e.setMuted(true);
  e.resize(w, h, 0, h);
  const k = kit as Kit;
  const reset = (): void => {
    k.ctx.setTransform(1, 0, 0, 1, 0, 0);
    k.ctx.globalAlpha = 1;
    k.ctx.globalCompositeOperation = 'source-over';
    k.ctx.clearRect(0, 0, canvas.width, canvas.height);
    k.GA = 1;
    k.cam(1 / k.s, 0, 0, 0);
  };
  return { canvas, k, reset, f: filmTools(k) };
}
