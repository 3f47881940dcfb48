/** The night laboratory, its three gas lamps unlit (their light comes from gasGlow). */
import type { Kit, Pt } from '../../../kit/types';
import { box, seen } from '../../common';
import type { Props } from '../props';
import type { FilmTools } from '../tools';
import type { KitchenSet } from './kitchen';

/**
 * Takes the kitchen's win instead of building its own, so both rooms share one window drawing and
 * differ by frame and curtain colours.
 */
export function laboratorySet(k: Kit, f: FilmTools, pr: Props, win: KitchenSet['win']) {
  function labSet(t: number): void {
    f.fillView('#1E1828');
    f.wallBand(-1600, 1900, -600, '#3A2E44', 300, '#2A2234', 'the laboratory wall', 'lrt');
    const [sx0, sx1] = f.xSpan();
    k.ctx.beginPath();
    // Panel lines keep their fixed places, and those outside the visible span are left out of the
    // path.
    for (let x = -3400; x < 3400; x += 100) if (x + 6 >= sx0 && x <= sx1) k.ctx.rect(x, -1600, 6, 1900);
    k.fill('#140E1A', 0.25);
    win(-1000, -120, 300, 380, t, 'night', { frame: '#4A3A44', curtain: '#2A2234' });
    k.rr(-640, -330, 520, 300, 8);
    k.fill('#4A3424');
    box(k, -620, -310, 480, 260, '#1E2A26');
    const wave: Pt[] = [];
    // A chalk wave of 51 points whose swing shrinks along the board, from a factor of 30 at the
    // left to about 7 at x = 200.
    for (let x = 0; x <= 200; x += 4) wave.push([-590 + x, -230 + 30 * Math.sin(0.09 * x) * (1 - x / 260)]);
    k.line(wave, '#E8EEF4', 4, 1, 0.75);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(-290, -200, 50, 0, Math.PI * 2);
    ctx.moveTo(-340, -200);
    ctx.lineTo(-240, -200);
    ctx.moveTo(-290, -250);
    ctx.lineTo(-290, -150);
    k.stroke('#E8EEF4', 4, 0.75);
    f.scrawl(-590, -100, 200, 1, 31, 'rgba(232,238,244,.7)', 3, 16);
    for (const [y, sd] of [
      [-250, 21],
      [-60, 27],
    ] as const) {
      // Each shelf is tested on its own, so one can be skipped while the other is drawn.
      if (!seen(k, 260, y - 200, 2000, y + 30)) continue;
      pr.plank(260, 2000, y, '#3A2618');
      pr.bottles(280, 1980, y, sd, 1.3);
    }
    // the floor runs on below the wide screen's view, to the bottom of a tall one
    f.wallBand(480, 3000, 480, '#2A2028', 1500, '#0E0A10', 'the laboratory floor', 'lrb');
    for (const x of [-500, 0, 500]) {
      // The rod runs from -1600 to -330, just under the top of the cap at -334, so no gap shows
      // between them.
      box(k, x - 2, -1600, 4, 1270, '#100C14');
      k.rr(x - 22, -334, 44, 18, 6);
      k.fill('#C9A04A');
      k.ell(x, -292, 30, 34);
      k.fill('rgba(255,240,210,.5)');
    }
    void t;
  }

  return { labSet };
}
