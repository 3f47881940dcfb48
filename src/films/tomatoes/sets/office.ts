/**
 * The office in the software company's tower where the interview takes place: the wall, the window
 * onto the far skyline, sunlight shafts, a shelf of books, a potted plant and the floor; and the
 * desk, also used in the adviser's office.
 */
import type { Kit } from '../../../kit/types';
import { box, extent } from '../../common';
import type { Palette } from '../tables';
import type { Building, CitySet } from './city';

export function officeSet(k: Kit, c: CitySet, FAR: readonly Building[]) {
  /** The office set lit by a palette; its sky and far skyline show through the window. */
  function office(t: number, pal: Palette): void {
    const v = k.view(1);
    const vw = v.x1 - v.x0;
    extent(k, 'office wall', v.x0, v.y0, v.x1, 240, 'lrt');
    box(
      k,
      v.x0,
      v.y0,
      vw,
      240 - v.y0,
      k.lin(0, -600, 0, 240, [
        [0, '#EDE6F7'],
        [1, '#C9BEDF'],
      ]),
    );

    // The window onto the city, drawn flat in the set's own plane.
    k.ctx.save();
    k.rr(-720, -470, 1000, 560, 12);
    k.ctx.clip();
    box(
      k,
      -720,
      -470,
      1000,
      560,
      k.lin(0, -470, 0, 90, [
        [0, pal.s[0]],
        [1, pal.s[2]],
      ]),
    );
    c.city(FAR, 80, pal.far, pal, 0.3, 1);
    k.ctx.restore();
    k.rr(-720, -470, 1000, 560, 12);
    k.stroke('#F7F4FC', 18);
    box(k, -237, -470, 14, 560, '#F7F4FC');
    box(k, -720, -195, 1000, 10, '#F7F4FC');

    // Sunlight from the window.
    for (const [a0, a1, b0, b1] of [
      [-700, -520, -980, -800],
      [-380, -330, -660, -610],
    ]) {
      k.poly([
        [a0, -470],
        [a1, -470],
        [b1, 90],
        [b0, 90],
      ]);
      k.fill('#FFFFFF', 0.16);
    }

    // The shelf and its books.
    k.rr(420, -330, 300, 18, 9);
    k.fill('#5A3E86');
    for (const [bx, bw, bh, col] of [
      [450, 40, 70, '#E46B4A'],
      [500, 34, 60, '#1C68B8'],
      [545, 30, 80, '#86E2C6'],
    ] as const) {
      k.rr(bx, -330 - bh, bw, bh, 4);
      k.fill(col);
    }

    // The potted plant in the left corner.
    for (let j = 0; j < 7; j++) {
      const an = -Math.PI / 2 + 0.3 * (j - 3) + 0.05 * k.noise(0.5 * t + j);
      k.ell(-655 + 60 * Math.cos(an), 150 + 70 * Math.sin(an), 16, 46, an + Math.PI / 2);
      k.fill(j % 2 === 0 ? '#2E8B57' : '#3BA36A');
    }
    k.poly([
      [-700, 240],
      [-610, 240],
      [-625, 160],
      [-685, 160],
    ]);
    k.fill('#C0623E');

    // The floor, with a patch of window light.
    extent(k, 'office floor', v.x0, 240, v.x1, v.y1 + 400, 'lrb');
    box(
      k,
      v.x0,
      240,
      vw,
      v.y1 + 400 - 240,
      k.lin(0, 240, 0, 900, [
        [0, '#8A7BB0'],
        [1, '#4A3E70'],
      ]),
    );
    k.poly([
      [-720, 240],
      [-200, 240],
      [-60, 700],
      [-900, 700],
    ]);
    k.fill('#FFFFFF', 0.12);
  }

  /** A desk whose top runs from x0 to x1 at height y. */
  function desk(x0: number, x1: number, y: number): void {
    box(k, x0 + 20, y + 26, x1 - x0 - 40, 420, '#56391F');
    box(k, x0 + 20, y + 26, x1 - x0 - 40, 30, 'rgba(0,0,0,0.18)');
    box(k, x0, y, x1 - x0, 26, '#6B4A30');
    box(k, x0, y, x1 - x0, 5, 'rgba(255,230,190,0.25)');
  }

  return { office, desk };
}

export type OfficeSet = ReturnType<typeof officeSet>;
