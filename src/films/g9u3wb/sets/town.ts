/**
 * The film's town props and the rooftop: a flat-roofed house with arched or round windows, a
 * minaret, a seeded row of lit blocks with mosques, and the rooftop set of the opening night.
 */

import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import { WARM } from '../tables';
import type { FilmTools } from '../tools';

/**
 * The numeric flags tank and round are tested for truth alone, so 0 or leaving them out turns them
 * off. A house stays the same between calls as long as its seed and lit do.
 */
export interface HouseOptions {
  wall?: string;
  trim?: string;
  win?: string;
  /**
   * Each window's seeded draw is compared with this, so 0.7 lights roughly seven in ten.
   */
  lit?: number;
  seed?: number;
  door?: string;
  tank?: number;
  round?: number;
  a?: number;
  /**
   * Strength of the halo round lit windows; 0 keeps the panes lit but drops the halos.
   */
  glowA?: number;
}

/**
 * Widths here are plots, not walls: a tower fills 0.94 of its plot.
 */
export interface TownOptions {
  lit?: number;
  wmin?: number;
  wmax?: number;
  mosque?: number;
  win?: string;
  light?: number;
  /** The depth of the layer the row is drawn in: buildings outside its view are skipped. */
  f?: number;
}

/**
 * The functions share no state beyond k and ft. The house relies on the caller's transform for its
 * place, while minaret and town take coordinates.
 */
export function townSet(k: Kit, ft: FilmTools) {
  /** A house whose base centre is the current origin. */
  function house(wd: number, ht: number, o: HouseOptions = {}): void {
    const wall = o.wall ?? '#EADFC8';
    const trim = o.trim ?? '#D2C3A4';
    const win = o.win ?? '#FFD98A';
    const lit = o.lit ?? 0.7;
    const seed = o.seed ?? 1;
    const glowA = o.glowA ?? 0.25;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      ft.box(-wd / 2, -ht, wd, ht, wall);
      ft.box(wd / 2 - 0.16 * wd, -ht, 0.16 * wd, ht, k.shade(wall, -0.13));
      ft.box(-wd / 2 - 6, -ht - 14, wd + 12, 16, trim);
      // The grid follows the size: a 380 by 260 house gets 4 columns and 2 rows, with panes 40
      // wide (capped from 42.75) and 54.6 high.
      const rows = Math.max(1, Math.round(ht / 130));
      const cols = Math.max(1, Math.round(wd / 95));
      const ww = Math.min(40, (0.45 * wd) / cols);
      const hh = (0.42 * ht) / rows;
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          // The bottom right cell is left free for the door, unless there is just one column,
          // which keeps its window.
          if (cols >= 2 && r === rows - 1 && c === cols - 1) continue;
          const on = k.rnd(seed * 13 + 5 * r + c) < lit;
          const cx = -wd / 2 + ((c + 0.5) * wd) / cols - 6;
          const top = -ht + ((r + 0.3) * ht) / rows;
          const col = on ? win : k.shade(wall, -0.35);
          if (o.round) {
            ft.disc(cx, top + hh / 2, 0.55 * ww, col);
          } else {
            ctx.beginPath();
            ctx.moveTo(cx - ww / 2, top + hh);
            ctx.lineTo(cx - ww / 2, top + ww / 2);
            // Canvas y grows downwards, so going from PI to 2 PI passes over the top and makes the
            // arch, its crown at top.
            ctx.arc(cx, top + ww / 2, ww / 2, Math.PI, 2 * Math.PI);
            ctx.lineTo(cx + ww / 2, top + hh);
            ctx.closePath();
            k.fill(col, 1);
          }
          if (on && glowA > 0) ft.glow(cx, top + hh / 2, 1.6 * ww, WARM, glowA);
        }
      }
      const shadeL = wd / 2 - 0.16 * wd;
      ft.rbox(shadeL - 56, -84, 46, 84, 20, o.door ?? '#7A4E33');
      if (o.tank) {
        // The tank's foot lies at -ht - 14, exactly on the upper edge of the roof trim.
        ft.rbox(-0.3 * wd, -ht - 64, 54, 50, 8, '#F0F0F6');
        ft.box(-0.3 * wd, -ht - 64, 54, 8, '#C9C9D8');
      }
    });
  }

  /** A minaret standing on (x, y), 440 units tall at scale 1. */
  function minaret(x: number, y: number, sc: number, col = '#1E1A48', light = 1): void {
    const ctx = k.ctx;
    // Needs the pop at the end; an early return between them would leave the transform on for
    // later drawing.
    k.pushT(x, y, sc);
    k.poly([
      [-16, 0],
      [16, 0],
      [12, -300],
      [-12, -300],
    ]);
    k.fill(col, 1);
    ft.rbox(-24, -308, 48, 16, 4, col);
    ft.box(-10, -360, 20, 60, col);
    ft.rbox(-18, -366, 36, 10, 3, col);
    k.poly([
      [-14, -366],
      [14, -366],
      [0, -420],
    ]);
    k.fill(col, 1);
    ft.box(-1.5, -440, 3, 22, col);
    if (light > 0) {
      ft.glow(0, -300, 70, [90, 255, 160], 0.5 * light, true);
      ft.box(-24, -298, 48, 4, '#8CFFB8', light);
    }
    k.pop();
    void ctx;
  }

  /** A row of buildings from x0 to x1 on gy, with a mosque every ninth building. */
  function town(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: string,
    o: TownOptions = {},
  ): void {
    const lit = o.lit ?? 0.45;
    const wmin = o.wmin ?? 70;
    const wmax = o.wmax ?? 160;
    const mosque = o.mosque ?? 1;
    const light = o.light ?? 1;
    const v = o.f === undefined ? null : k.view(o.f);
    let x = x0;
    // Only a building's left edge is tested against x1, so the last one may reach past it.
    // MAX_STEPS ends the loop even if x hardly moves.
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      const w = k.lerp(wmin, wmax, k.rnd(seed + 3.3 * n));
      const h = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n));
      // The wider margin on the right leaves room for a minaret, which stands beyond its building.
      // Skipping must advance x exactly as drawing does, or the buildings after it would shift as
      // the view moves.
      if (v && (x + w + 120 < v.x0 || x - 40 > v.x1)) {
        if (mosque && n % 9 === 4) x += 50;
        x += w + k.lerp(0, 16, k.rnd(seed + 1.9 * n));
        continue;
      }
      k.tower(x + w / 2, gy, 0.94 * w, h, col, { lit, win: o.win ?? '#FFD98A', seed: seed + n, edge: 0.12 });
      if (mosque && n % 9 === 4) {
        const ctx = k.ctx;
        ctx.beginPath();
        ctx.arc(x + w / 2, gy - h, 0.3 * w, Math.PI, 2 * Math.PI);
        ctx.closePath();
        k.fill(col, 1);
        // The scale puts the spire's tip, 420 units up, 120 above the roof for any h: with h = 300
        // the scale is 1. The 50 added to x next makes room for it.
        minaret(x + w + 22, gy, (h + 120) / 420, col, light);
        x += 50;
      }
      x += w + k.lerp(0, 16, k.rnd(seed + 1.9 * n));
    }
  }

  /** The rooftop of shot 1: parapet, roof, water tank, dish and the lit stairwell. */
  function rooftop(_t: number): void {
    const ctx = k.ctx;
    const v = k.view(1);
    const vw = v.x1 - v.x0;
    ft.box(v.x0, 312, vw, 130, '#2C2658');
    ft.box(v.x0, 298, vw, 18, '#463E80');
    ft.box(v.x0, 298, vw, 3, '#C6CEFF', 0.55);
    // The fill below uses the context directly, so its alpha is set here first.
    k.ga(1);
    ctx.fillStyle = ft.lin(0, 440, 0, 1000, [
      [0, '#241E4C'],
      [1, '#0E0B24'],
    ]);
    // Without the clamp, a view ending above 440 would give a negative height and paint upwards
    // over the parapet.
    ctx.fillRect(v.x0, 440, vw, Math.max(0, v.y1 - 440));
    extent(k, 'the roof', v.x0, 298, v.x1, Math.max(440, v.y1), 'lrb');
    // The legs come before the tank so that its body, reaching down to 210, covers their upper
    // ends.
    ft.seg(640, 300, 640, 200, '#2A2450', 10);
    ft.seg(800, 300, 800, 200, '#2A2450', 10);
    ft.rbox(
      620,
      40,
      200,
      170,
      16,
      ft.lin(620, 0, 820, 0, [
        [0, '#3A3470'],
        [0.6, '#6A64A8'],
        [1, '#4A4488'],
      ]),
    );
    ft.ellPath(720, 40, 100, 18);
    k.fill('#7A74B8', 1);
    ft.box(787, 50, 6, 150, '#C6CEFF', 0.6);
    ft.seg(-620, 300, -640, 150, '#3A3470', 8);
    ft.ellPath(-630, 130, 70, 34, -0.6);
    k.fill('#6A64A8', 1);
    ft.ellPath(-626, 136, 54, 22, -0.6);
    k.fill('#4A4488', 1);
    ft.box(-1500, 0, 560, 440, '#231E4C');
    ft.box(-1520, -16, 600, 20, '#3A3470');
    ft.rbox(-1120, 120, 120, 320, 10, '#FFCB7A');
    ft.glow(-1060, 60, 380, WARM, 0.45, true);
    ft.disc(-1060, 60, 12, '#FFF2C8');
  }

  return { house, minaret, town, rooftop };
}

export type Town = ReturnType<typeof townSet>;
