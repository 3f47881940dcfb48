/**
 * The outdoor sets: the Irish sky and far hills coloured by the amount of sun, rows of terraced
 * houses with sash windows, puddles with rain rings, the plumber's van, a bus shelter and a shop
 * front with its fascia sign and lit window. Each draws in unit space; seeded choices come from the
 * kit's `rnd`, so a set looks the same on every frame.
 */

import type { Kit } from '../../../kit/types';
import { type Box, seen, viewBox } from '../../common';
import type { Props } from '../props';
import { HC, MINT, SUN, WARM } from '../tables';
import type { FilmTools } from '../tools';

/** Options of a row of terraced houses. */
export interface TerraceOpts {
  lit?: number;
  seed?: number;
  wet?: number;
  snowy?: number;
  /**
   * Device-pixel boxes of opaque pieces drawn over the row afterwards (a shop front, the
   * pavement): a house whose part above its ground line and whose foot below it each lie inside
   * one of them cannot be seen and is skipped, as is a house wholly off the screen.
   */
  covers?: readonly Box[];
}

/** Options of a shop front. */
export interface ShopOpts {
  col?: string;
  sign?: string;
  dx?: number;
  snowy?: number;
  lights?: number;
  up?: number;
  upC?: string;
}

export function streetSets(k: Kit, f: FilmTools, pr: Props) {
  const { box, rbox, mixH } = f;

  function irishSky(t: number, sun: number): void {
    k.sky(mixH('#252A55', '#3A5AA8', sun), mixH('#5E6896', '#F2B98A', sun), mixH('#9AA2C4', '#FFE2B0', sun));
    if (sun > 0) {
      k.layer(0.05, () => {
        f.glow(-760, -470, 1100, SUN, 0.55 * sun, true);
        k.circle(-760, -470, 70);
        k.fill('#FFF2D0', sun);
        k.rays(t, -760, -470, 0.55, 2400, 1.2, SUN, 0.14 * sun, 7);
      });
    }
    k.layer(0.1, () => {
      const col = k.mixA([110, 116, 152], [255, 230, 210], sun);
      for (let i = 0; i < 7; i++) {
        const x = -2800 + 5600 * k.frac(k.rnd(i + 3) + 0.006 * t);
        const y = -820 + 200 * k.rnd(i) - 100 * sun;
        f.wisp(x, y, 700 + 400 * k.rnd(i + 1), 90, col, 0.5 * (1 - 0.4 * sun));
      }
    });
  }

  function range(pts: Array<[number, number]>, col: string): void {
    k.poly([[-3000, 900], ...pts, [3000, 900]]);
    k.fill(col);
  }

  function irishHills(_t: number, sun: number): void {
    k.layer(0.15, () =>
      range(
        [
          [-3000, 120],
          [-1800, -80],
          [-900, 0],
          [-200, -140],
          [700, -30],
          [1600, -120],
          [3000, 40],
        ],
        mixH('#5A6E90', '#8AA88A', sun),
      ),
    );
    f.haze(k.mixA([150, 160, 196], [255, 222, 196], sun), 0.5, -160, 200, 0.15);
    k.layer(0.25, () =>
      range(
        [
          [-3000, 160],
          [-2000, 40],
          [-1100, 120],
          [-300, 20],
          [600, 110],
          [1500, 30],
          [3000, 140],
        ],
        mixH('#4A6280', '#6E9A6E', sun),
      ),
    );
    f.haze(k.mixA([140, 150, 190], [255, 222, 196], sun), 0.35, 0, 260, 0.25);
  }

  function sash(x: number, y: number, wd: number, ht: number, on: boolean): void {
    box(x - 8, y - 8, wd + 16, ht + 16, '#F4F1EA');
    box(x - 14, y + ht + 6, wd + 28, 12, '#D6D0C6');
    box(
      x,
      y,
      wd,
      ht,
      on ? f.vgrad(y, y + ht, '#FFE2A0', '#F2B866') : f.vgrad(y, y + ht, '#4A5482', '#2A2F55'),
    );
    if (!on) {
      k.poly([
        [x, y],
        [x + 0.45 * wd, y],
        [x, y + 0.5 * ht],
      ]);
      k.fill('#C8D2F0', 0.22);
    }
    box(x, y + ht / 2 - 4, wd, 8, '#F4F1EA');
    box(x + wd / 2 - 3, y, 6, ht, '#F4F1EA');
    if (on) f.glow(x + wd / 2, y + ht / 2, 1.2 * wd, WARM, 0.25, true);
  }

  function terrace(_t: number, gy: number, x0: number, x1: number, o: TerraceOpts = {}): void {
    const lit = o.lit ?? 0.45;
    const seed = o.seed ?? 1;
    const wet = o.wet ?? 1;
    const snowy = o.snowy ?? 0;
    const i0 = Math.floor(x0 / 340) - 1;
    const i1 = Math.ceil(x1 / 340);
    const covers = o.covers ?? [];
    // Only the part of a house on the surface can show, so that part is what a cover must hold.
    const cw = k.ctx.canvas.width;
    const ch = k.ctx.canvas.height;
    const inside = (d: Box): boolean => {
      const b = {
        x0: Math.max(0, d.x0),
        y0: Math.max(0, d.y0),
        x1: Math.min(cw, d.x1),
        y1: Math.min(ch, d.y1),
      };
      if (b.x0 >= b.x1 || b.y0 >= b.y1) return true;
      return covers.some((c) => b.x0 >= c.x0 && b.x1 <= c.x1 && b.y0 >= c.y0 && b.y1 <= c.y1);
    };
    // The transform is read once for the row's cover tests.
    const tm = covers.length ? k.ctx.getTransform() : null;
    for (let i = i0; i <= i1; i++) {
      const x = 340 * i;
      const s2 = seed + 7 * i;
      const col = HC[((i % 8) + 8) % 8];
      const ht = k.rnd(seed + 3 * i) > 0.5 ? 610 : 560;
      const top = gy - ht;
      // Everything a house draws (its chimney's snow cap reaches 32 units past its right end and
      // 190 above its top; its front 60 below the ground line), with a few units to spare.
      if (!seen(k, x - 30, top - 200, x + 400, gy + 70)) continue;
      if (
        tm &&
        inside(f.devBoxUnder(tm, x - 30, top - 200, x + 400, gy, 2)) &&
        inside(f.devBoxUnder(tm, x - 30, gy, x + 400, gy + 70, 2))
      )
        continue;
      k.poly([
        [x - 4, top + 2],
        [x + 344, top + 2],
        [x + 324, top - 74],
        [x + 16, top - 74],
      ]);
      k.fill('#34344E');
      if (snowy > 0) {
        k.poly([
          [x + 7, top - 30],
          [x + 333, top - 30],
          [x + 324, top - 78],
          [x + 16, top - 78],
        ]);
        k.fill('#EEF2FF');
      }
      if (((i % 2) + 2) % 2 === 0) {
        // The stack reaches down to the roof's foot: where it overhangs the roof's slope it would
        // otherwise float over a gap of sky.
        box(x + 296, top - 160, 76, 162, k.shade(col, -0.35));
        for (let p = 0; p < 3; p++) box(x + 304 + 24 * p, top - 188, 14, 28, '#8A4A3A');
        if (snowy > 0) rbox(x + 292, top - 172, 84, 16, 8, '#EEF2FF');
      }
      box(x, top, 341, ht + 60, col);
      box(x, top, 341, 16, k.shade(col, 0.22));
      box(x + 332, top, 8, ht + 60, k.shade(col, -0.2));
      box(x + 4, top + 14, 8, ht + 46, k.shade(col, -0.35));
      if (wet > 0) {
        box(
          x,
          gy - 220,
          341,
          220,
          f.lin(0, gy - 220, 0, gy, [
            [0, k.rgb(k.shade(col, -0.5), 0)],
            [1, k.rgb(k.shade(col, -0.5), 1)],
          ]),
          0.35 * wet,
        );
      }
      sash(x + 46, top + 74, 96, 140, k.rnd(s2) < lit);
      sash(x + 200, top + 74, 96, 140, k.rnd(s2 + 1) < lit);
      sash(x + 46, top + 300, 96, 150, k.rnd(s2 + 2) < 0.8 * lit);
      const dx = x + 206;
      const dc = HC[(((i + 3) % 8) + 8) % 8];
      rbox(dx - 12, gy - 262, 112, 262, 54, '#F4F1EA');
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.arc(dx + 44, gy - 202, 40, Math.PI, 0);
      ctx.closePath();
      k.fill(k.rnd(s2 + 3) < lit ? '#FFD890' : '#3A4070');
      box(dx, gy - 196, 88, 196, dc);
      const pc = k.shade(dc, -0.25);
      // The four panels never touch: one path, one stroke.
      ctx.beginPath();
      for (let r = 0; r < 2; r++) {
        for (let c = 0; c < 2; c++) ctx.rect(dx + 10 + 38 * c, gy - 184 + 92 * r, 30, 76);
      }
      k.stroke(pc, 4);
      k.circle(dx + 76, gy - 104, 5);
      k.fill('#E8C060');
      box(dx - 20, gy - 6, 128, 12, '#9A98A8');
    }
  }

  function puddle(t: number, x: number, y: number, rx: number, col = '#8A94C0', a = 0.5, drops = 1): void {
    k.ell(x, y, rx, 0.16 * rx);
    k.fill(col, a);
    if (drops > 0) {
      for (let j = 0; j < 3; j++) {
        const q = k.frac(0.9 * t + j / 3 + 0.001 * x);
        k.ell(x + (j - 1) * 0.4 * rx, y, 0.3 * rx * q + 4, 0.05 * rx * q + 1.5);
        k.stroke('#E8EEFF', 2.5, a * drops * (1 - q));
      }
    }
  }

  function van(x: number, gy: number, sc = 1): void {
    // Its body spans -394 .. 366 and 350 up, its shadow 400 to each side of its middle.
    const as = Math.abs(sc);
    if (!seen(k, x - 410 * as, gy - 360 * as, x + 410 * as, gy + 410 * as)) return;
    const ctx = k.ctx;
    k.pushT(x, gy, sc);
    k.shadow(0, 0, 400, 0.4);
    ctx.beginPath();
    ctx.moveTo(-390, -70);
    ctx.lineTo(-390, -200);
    ctx.quadraticCurveTo(-380, -250, -310, -272);
    ctx.lineTo(-220, -350);
    ctx.lineTo(330, -350);
    ctx.quadraticCurveTo(366, -350, 366, -316);
    ctx.lineTo(366, -70);
    ctx.closePath();
    k.fill('#E8EAF2');
    box(-390, -110, 756, 40, '#C9CDDC');
    box(-380, -340, 700, 10, '#FFFFFF', 0.35);
    const win: Array<[number, number]> = [
      [-300, -262],
      [-222, -330],
      [-150, -330],
      [-150, -236],
      [-306, -236],
    ];
    k.poly(win);
    k.fill('#2E3666');
    k.poly([
      [-290, -262],
      [-230, -320],
      [-200, -320],
      [-270, -250],
    ]);
    k.fill('#C8D2F0', 0.3);
    f.seg(-140, -340, -140, -80, '#B4B8C8', 3);
    f.seg(120, -340, 120, -80, '#B4B8C8', 3);
    box(-130, -160, 496, 16, k.BRAND.blue);
    box(-130, -140, 496, 8, k.BRAND.green);
    pr.wrench(-60, -250, 0.7, 0.6, '#2F5DA8');
    // The livery's words in inks deep enough to read on the van's white under the night's grade.
    // Where the van crosses the picture's edge its name is painted in once its first letter is
    // wholly in the picture, so that no sliver of a letter lies at the edge on the vignette's dim white.
    const v = viewBox(k);
    const half = k.tw('PLUMBING', 52, 900) / 2 + 8;
    if (v.x1 - (140 - half) >= 60 && 140 + half - v.x0 >= 60)
      k.txt('PLUMBING', 140, -256, 52, '#234C90', { wt: 900, sp: 2 });
    k.txt('24/7', 140, -204, 30, '#3A2070', { wt: 800, sp: 4 });
    for (const wx of [-250, 230]) {
      ctx.beginPath();
      ctx.arc(wx, -70, 72, Math.PI, 0);
      ctx.closePath();
      k.fill('#C9CDDC');
      k.circle(wx, -50, 56);
      k.fill('#1A1A22');
      k.circle(wx, -50, 22);
      k.fill('#9A9AAA');
    }
    rbox(-394, -150, 14, 30, 5, '#FFE7A8');
    rbox(352, -160, 14, 40, 5, '#E0303C');
    k.pop();
  }

  function shelter(x: number, gy: number, wet = 1): void {
    // Its roof reaches 330 to each side and 600 up; nothing of it lies below the ground.
    if (!seen(k, x - 340, gy - 610, x + 340, gy + 10)) return;
    box(x - 300, gy - 560, 14, 560, '#3A3E5A');
    box(x + 286, gy - 560, 14, 560, '#3A3E5A');
    box(x - 286, gy - 540, 572, 440, '#C8D6F4', 0.18);
    k.poly([
      [x - 250, gy - 540],
      [x - 180, gy - 540],
      [x - 280, gy - 360],
      [x - 286, gy - 400],
    ]);
    k.fill('#FFFFFF', 0.35);
    rbox(x - 330, gy - 600, 660, 44, 10, '#2A2E48');
    box(x - 330, gy - 566, 660, 10, k.BRAND.blue);
    rbox(x + 170, gy - 520, 100, 140, 8, '#F4F4F8');
    rbox(x + 170, gy - 520, 100, 34, 8, k.BRAND.blue);
    box(x + 170, gy - 500, 100, 14, k.BRAND.blue);
    k.txt('BUS', x + 220, gy - 503, 22, '#FFFFFF', { wt: 900 });
    for (let j = 0; j < 4; j++) box(x + 184, gy - 472 + 22 * j, 72, 7, '#B8BDD0');
    box(x - 230, gy - 120, 460, 20, '#5A5E7A');
    box(x - 230, gy - 124, 460, 6, '#6E7290');
    box(x - 210, gy - 100, 12, 100, '#3A3E5A');
    box(x + 198, gy - 100, 12, 100, '#3A3E5A');
    if (wet > 0) {
      k.parts(10, 77, (_i, u, v) => {
        box(x - 320 + 640 * u - 1.5, gy - 560, 3, 12 + 20 * v, '#C8D6F4', 0.4 * wet);
      });
    }
  }

  function shopFront(t: number, x0: number, x1: number, gy: number, o: ShopOpts = {}): void {
    const col = o.col ?? '#3E2A4C';
    const sign = o.sign ?? 'CAFÉ';
    const dx = o.dx ?? 0;
    const snowy = o.snowy ?? 0;
    const lights = o.lights ?? 0;
    const up = o.up ?? 600;
    const upC = o.upC ?? '#B89A86';
    const ww = x1 - x0;
    // The front with its upper floor, cornice snow and fairy lights lies within x0 - 40 ..
    // x1 + 40, from 60 above the upper floor down to the ground.
    if (!seen(k, x0 - 40, gy - 960 - Math.max(0, up), x1 + 40, gy + 10)) return;
    const bt = up === 0 ? gy - 700 : gy - 900;
    box(x0, bt, ww, gy - bt, k.shade(col, -0.1));
    if (up > 0) {
      const ut = gy - 900 - up;
      box(x0, ut, ww, up, upC);
      box(x0, gy - 910, ww, 20, k.shade(upC, -0.25));
      rbox(x0 - 24, ut - 30, ww + 48, 40, 6, k.shade(upC, 0.12));
      if (snowy > 0) rbox(x0 - 28, ut - 44, ww + 56, 18, 9, '#EEF2FF');
      const nw = Math.max(1, Math.floor(ww / 230));
      const wh = Math.min(170, up / 2);
      for (let i = 0; i < nw; i++) {
        sash(x0 + (ww - 230 * nw) / 2 + 65 + 230 * i, ut + up / 4, 100, wh, k.rnd(i + x0) < 0.6);
      }
    }
    box(x0, gy - 560, ww, 560, col);
    box(x0, gy - 560, 30, 560, k.shade(col, -0.25));
    box(x1 - 30, gy - 560, 30, 560, k.shade(col, -0.25));
    box(x0 - 10, gy - 680, ww + 20, 120, k.shade(col, 0.1));
    box(x0 - 10, gy - 568, ww + 20, 12, k.shade(col, -0.3));
    k.txt(sign, (x0 + x1) / 2, gy - 620, 64, '#F2D58A', { wt: 900, sp: 14 });
    if (snowy > 0) rbox(x0 - 14, gy - 694, ww + 28, 18, 9, '#EEF2FF');
    const wx0 = x0 + 50;
    const wx1 = dx !== 0 ? dx - 40 : x1 - 50;
    const wy0 = gy - 500;
    const wy1 = gy - 120;
    const wwd = wx1 - wx0;
    box(wx0, wy0, wwd, wy1 - wy0, f.vgrad(wy0, wy1, '#FFD08A', '#E09A5A'));
    box(wx0, wy1 - 130, wwd, 130, '#7A4A3A', 0.45);
    for (let j = 0; j < 3; j++) {
      const lx = k.lerp(wx0, wx1, (j + 0.5) / 3);
      f.glow(lx, gy - 420, 90, [255, 240, 200], 0.7, true);
      k.poly([
        [lx - 12, gy - 456],
        [lx + 12, gy - 456],
        [lx + 26, gy - 430],
        [lx - 26, gy - 430],
      ]);
      k.fill('#3A2A20', 0.6);
    }
    for (const q of [0.3, 0.7]) {
      const cx = wx0 + q * wwd;
      k.circle(cx, gy - 300, 34);
      k.fill('#5A3428', 0.4);
      rbox(cx - 46, gy - 266, 92, 150, 30, '#5A3428', 0.4);
    }
    k.poly([
      [wx0, wy0],
      [wx0 + 120, wy0],
      [wx0, gy - 300],
    ]);
    k.fill('#FFFFFF', 0.25);
    const fc = k.shade(col, -0.2);
    box(wx0, wy0, wwd, 12, fc);
    box(wx0 - 6, gy - 126, wwd + 12, 22, fc);
    box((wx0 + wx1) / 2 - 6, wy0, 12, wy1 - wy0, fc);
    if (snowy > 0) rbox(wx0 - 8, gy - 136, wwd + 16, 14, 7, '#EEF2FF');
    f.glow((wx0 + wx1) / 2, gy - 300, 0.7 * wwd, WARM, 0.3, true);
    if (dx !== 0) {
      box(dx, gy - 470, 170, 470, k.shade(col, -0.35));
      box(dx + 24, gy - 440, 122, 260, f.vgrad(gy - 440, gy - 180, '#FFD8A0', '#E0A060'));
      k.circle(dx + 140, gy - 160, 7);
      k.fill('#F2D58A');
    }
    if (lights > 0) {
      for (let j = 0; j <= 16; j++) {
        const u = j / 16;
        const lx = k.lerp(x0, x1, u);
        const ly = gy - 560 + 26 * (1 - Math.abs(Math.sin(3 * Math.PI * u)));
        const m = j % 3 === 0;
        f.glow(lx, ly, 40, m ? MINT : WARM, 0.8 * lights * (0.6 + 0.4 * Math.sin(3 * t + j)), true);
        k.circle(lx, ly, 7);
        k.fill(m ? '#C8FFF0' : '#FFE7A8');
      }
    }
  }

  return { irishSky, irishHills, terrace, sash, puddle, van, shelter, shopFront };
}

export type StreetSets = ReturnType<typeof streetSets>;
