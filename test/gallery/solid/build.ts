/**
 * A test film of solid shots, one per transition, with no grain: each shot fills the window with
 * one colour (in screen space, so it follows a whip's offset) and marks the unit origin with a
 * white dot, so transitions and the screen mapping can be read back as pixels.
 */
import type { BuildFn, Kit, ShotEntry } from '../../../src/kit/types';

export const SOLID_COLOURS = ['#FF0000', '#00FF00', '#0000FF', '#FFFF00', '#FF00FF', '#00FFFF', '#808080'];

function solid(k: Kit, col: string): ShotEntry['draw'] {
  return () => {
    k.screen(col, 1);
    k.ctx.fillStyle = '#FFFFFF';
    k.ga(1);
    k.ctx.fillRect(-4, -4, 8, 8);
  };
}

export const build: BuildFn = (k) => ({
  grain: 0,
  shots: [
    { from: 0, draw: solid(k, SOLID_COLOURS[0]) },
    { from: 1, draw: solid(k, SOLID_COLOURS[1]), tr: 'fade', xf: 1 },
    { from: 2, draw: solid(k, SOLID_COLOURS[2]), tr: 'dip', xf: 1 },
    { from: 3, draw: solid(k, SOLID_COLOURS[3]), tr: 'flash', xf: 1 },
    { from: 4, draw: solid(k, SOLID_COLOURS[4]), tr: 'whip', xf: 1, dir: 1 },
    { from: 5, draw: solid(k, SOLID_COLOURS[5]), tr: 'whip', xf: 1, dir: -1 },
    { from: 6, draw: solid(k, SOLID_COLOURS[6]), tr: 'wipe', xf: 1 },
  ],
});
