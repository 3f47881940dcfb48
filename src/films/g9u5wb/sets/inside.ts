/**
 * What is seen from inside a fridge: its lit inside with a far row of soft cakes, and the frosted
 * edges of its glass; and the shop beyond the glass, dark, with its lamps and fridge shapes.
 */

import type { Kit } from '../../../kit/types';
import type { Props } from '../props';
import { KINDS, WHITE } from '../tables';
import type { FilmTools } from '../tools';

export function insideSets(k: Kit, f: FilmTools, pr: Props) {
  /** The inside of a fridge over the whole view; dx slides its far row of cakes by 0.3 dx. */
  function fridgeInside(_t: number, dx = 0): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, v.y0, 0, v.y1, [
      [0, '#EFFFFA'],
      [0.5, '#B9E9DD'],
      [1, '#6FA8A0'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    k.layer(0.45, () => {
      f.box(-4000, 128, 8000, 14, 'rgba(225,252,246,.9)');
      f.box(-4000, 142, 8000, 600, '#A9DCD0');
      for (let i = -4; i <= 4; i++)
        pr.cake(420 * i + 0.3 * dx, 120, 1.6, KINDS[(i + 8) % 6], { lod: true, seed: i + 60 });
    });
    f.haze([210, 245, 236], 0.55, -3000, 3000);
    f.box(v.x0, v.y0, v.x1 - v.x0, 30, '#FFFFFF');
    k.glow(0, v.y0 + 10, 1400, WHITE, 0.3, true);
  }

  /** Frosted bands at the left and right edges of the view. */
  function glassEdgeFrost(a = 0.5): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(a);
    ctx.fillStyle = k.lin(v.x0, 0, v.x0 + 260, 0, [
      [0, 'rgba(240,255,252,.9)'],
      [1, 'rgba(240,255,252,0)'],
    ]);
    ctx.fillRect(v.x0, v.y0, 260, v.y1 - v.y0);
    ctx.fillStyle = k.lin(v.x1, 0, v.x1 - 260, 0, [
      [0, 'rgba(240,255,252,.9)'],
      [1, 'rgba(240,255,252,0)'],
    ]);
    ctx.fillRect(v.x1 - 260, v.y0, 260, v.y1 - v.y0);
  }

  /** The shop beyond a fridge's glass, dark: two lit lamps and seven fridge shapes. */
  function darkShop(lx: number): void {
    f.fillView('#2A2058');
    k.layer(0.5, () => {
      pr.pendant(-lx, -900, 1);
      pr.pendant(lx, -900, 1);
      const ctx = k.ctx;
      k.ga(1);
      ctx.fillStyle = '#3A2C74';
      ctx.beginPath();
      for (let i = -3; i <= 3; i++) ctx.rect(420 * i - 150, -200, 300, 700);
      ctx.fill();
    });
    f.haze([60, 46, 120], 0.45, -3000, 3000);
  }

  /** The glass of a fridge from inside: a tint, a slanting glare band, the lit shelf above. */
  function glassFront(gx0: number, gx1: number, ga: number): void {
    const v = k.view();
    f.fillView('#CFFFF2', 0.16);
    k.ga(ga);
    k.poly([
      [gx0, v.y0],
      [gx0 + 140, v.y0],
      [gx1 + 140, v.y1],
      [gx1, v.y1],
    ]);
    k.ctx.fillStyle = '#FFFFFF';
    k.ctx.fill();
    f.box(v.x0, v.y0, v.x1 - v.x0, 24, '#FFFFFF');
    k.glow(0, v.y0, 1200, WHITE, 0.25, true);
  }

  /** The glass shelf in front of the lens, from y 352 down. */
  function nearShelf(): void {
    const v = k.view();
    f.box(v.x0, 352, v.x1 - v.x0, 12, 'rgba(225,252,246,.85)');
    f.box(v.x0, 364, v.x1 - v.x0, v.y1 - 364, '#9ED8CB');
  }

  return { fridgeInside, glassEdgeFrost, darkShop, glassFront, nearShelf };
}

export type InsideSets = ReturnType<typeof insideSets>;
