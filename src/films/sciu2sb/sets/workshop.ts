/** The oud maker's workshop: plaster and wood, a pegboard, a sunny window, ouds on the wall, the bowl of an oud and a workbench. */
import type { Kit } from '../../../kit/types';
import { SUN } from '../tables';
import type { FilmTools } from '../tools';

/**
 * FL is the floor line, with y growing downward; workshop paints the floor from it and bench runs
 * its legs down to it.
 */
export const WS = { FL: 420, BT: 215 } as const;

/**
 * workshop paints the whole background and must come first; the bowl and the bench are separate
 * calls for a shot to place over it. All of them share the kit and tools bound here.
 */
export function workshopSet(k: Kit, f: FilmTools) {
  // The origin is the middle of the body, which is 260 by 350 at scale 1, with the neck rising
  // from it.
  function oudFront(x: number, y: number, sc: number, rot = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    f.box(-14, -330, 28, 140, '#3A2214');
    // A nested transform puts the pivot at the neck's top end, so the head bends back from there
    // and still follows the whole oud's scale and turn.
    k.pushT(0, -330, 1, -0.5);
    f.rbox(-16, -92, 32, 92, 6, '#2A1810');
    k.pop();
    k.ell(0, 0, 130, 175);
    k.fill('#C8945A', 1);
    k.ell(0, 20, 120, 150);
    k.fill('#A8743E', 1);
    ctx.beginPath();
    ctx.arc(0, -60, 24, 0, 7);
    ctx.moveTo(-48, 10);
    ctx.arc(-62, 10, 14, 0, 7);
    ctx.moveTo(76, 10);
    ctx.arc(62, 10, 14, 0, 7);
    k.fill('#2A1810', 1);
    f.box(-50, 110, 100, 14, '#4A2A18');
    ctx.beginPath();
    // Seven strings fan out slightly, from 7 apart at the neck to 9 apart at the bridge, where
    // they end on its bar.
    for (let s = -3; s <= 3; s++) {
      ctx.moveTo(7 * s, -320);
      ctx.lineTo(9 * s, 116);
    }
    k.stroke('#F0E8D8', 1.5, 0.8);
    k.pop();
  }

  function oudBowl(x: number, y: number, sc: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    // Upper half ellipses shrink from 175 by 125 to 143 by about 14, each painted over the last,
    // so a striped rib stays visible of each. Reversing the order would hide the smaller ones
    // under the largest.
    for (let r = 0; r < 9; r++) {
      ctx.beginPath();
      ctx.ellipse(0, 0, 175 - 4 * r, 125 * (1 - r / 9), 0, Math.PI, 2 * Math.PI);
      ctx.closePath();
      k.fill(r % 2 === 0 ? '#D8A868' : '#8A5228', 1);
    }
    ctx.beginPath();
    ctx.ellipse(0, 0, 175, 125, 0, Math.PI, 2 * Math.PI);
    ctx.closePath();
    k.ga(0.35);
    // The gradient is set in the bowl's own units, so one under this key suits any position or
    // scale.
    ctx.fillStyle = f.grad('bowl', () =>
      k.lin(0, -125, 0, 0, [
        [0, 'rgba(255,240,210,.8)'],
        [1, 'rgba(0,0,0,0)'],
      ]),
    );
    ctx.fill();
    f.box(160, -22, 170, 24, '#3A2214');
    k.pushT(330, -12, 1, -0.45);
    f.box(0, -13, 90, 26, '#2A1810');
    k.pop();
    f.box(-180, -4, 360, 6, '#5A3A22');
    k.pop();
  }

  // ty sets the height of the top and the legs fill the rest: at 215 they are 420 - 215 - 26 = 179
  // long. The top must therefore lie well above the floor.
  function bench(x0: number, x1: number, ty: number, col = '#7A5236'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0 + 24, ty + 26, 30, WS.FL - ty - 26);
    ctx.rect(x1 - 54, ty + 26, 30, WS.FL - ty - 26);
    k.fill(k.shade(col, -0.25), 1);
    f.box(x0 + 54, ty + 120, x1 - x0 - 108, 18, k.shade(col, -0.12));
    f.rbox(x0, ty, x1 - x0, 26, 5, col);
    f.box(x0 + 4, ty, x1 - x0 - 8, 5, k.shade(col, 0.2));
  }

  // warm blends the colours from cool at 0 to sunny at 1; tools and ouds are switches, on for any
  // value above 0.
  function workshop(t: number, o: { warm?: number; tools?: number; ouds?: number } = {}): void {
    const ctx = k.ctx;
    const warm = o.warm ?? 1;
    const v = k.view();
    f.vgrad(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      WS.FL,
      k.mix('#2A2038', '#3A2430', warm),
      k.mix('#3E3058', '#5A3A36', warm),
    );
    f.rbox(560, -560, 360, 420, 8, k.mix('#9CC2E8', '#FFD9A0', warm));
    f.box(560, -300, 360, 160, k.mix('#7A9AC8', '#E8A070', warm));
    ctx.beginPath();
    k.parts(4, 61, (_i, u, vv, c) => {
      ctx.moveTo(580 + 320 * u + 50 + 30 * c, -260 + 90 * vv);
      ctx.arc(580 + 320 * u, -260 + 90 * vv, 50 + 30 * c, 0, 7);
    });
    ctx.save();
    ctx.rect(560, -560, 360, 420);
    ctx.clip();
    k.fill('#4A6A44', 1);
    ctx.restore();
    ctx.beginPath();
    ctx.rect(560, -560, 360, 420);
    k.stroke('#3A2418', 16, 1);
    f.seg(740, -560, 740, -140, '#3A2418', 9);
    if ((o.tools ?? 1) > 0) {
      f.box(-900, -600, 640, 360, '#8A6A4A');
      ctx.beginPath();
      for (let r = 0; r < 8; r++)
        for (let c = 0; c < 14; c++) {
          ctx.moveTo(-880 + 46 * c + 4, -580 + 46 * r);
          ctx.arc(-880 + 46 * c, -580 + 46 * r, 4, 0, 7);
        }
      k.fill('#4A3424', 0.3);
      ctx.beginPath();
      for (let j = 0; j < 6; j++) {
        // Handles cycle through lengths of 120, 150 and 180, and each head starts where its handle
        // ends, set 6 to the left so that both share a centre line.
        const len = 120 + 30 * (j % 3);
        ctx.rect(-866 + 100 * j, -560, 12, len);
        ctx.rect(-872 + 100 * j, -560 + len, 24, 50);
      }
      k.fill('#2A2230', 1);
      k.poly([
        [-300, -560],
        [-280, -560],
        [-300, -330],
        [-330, -330],
      ]);
      k.fill('#C9C6D6', 1);
      f.box(-310, -580, 50, 40, '#5A3A26');
    }
    if ((o.ouds ?? 1) > 0) {
      oudFront(-100, -330, 0.62, 0.06);
      oudFront(150, -320, 0.58, -0.05);
      oudFront(390, -340, 0.6, 0.04);
    }
    f.box(v.x0, WS.FL, v.x1 - v.x0, Math.max(0, v.y1 - WS.FL), '#2E2026');
    f.box(v.x0, WS.FL - 12, v.x1 - v.x0, 12, '#4A3436');
    // The rays start on the window's middle line, x = 740, and fade out with warm, while the motes
    // keep their strength. Both come last, to float over the wall and floor.
    k.rays(t, 740, -500, 0.72 * Math.PI, 1500, 0.45, SUN, 0.14 * warm, 5);
    k.motes(t, 22, -600, -500, 700, 300, '#FFE6C0', 0.5, 9);
  }

  return { workshop, oudFront, oudBowl, bench };
}

export type WorkshopSet = ReturnType<typeof workshopSet>;
