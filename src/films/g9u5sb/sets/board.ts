/**
 * The boy's paper map of three routes and his cork board: the map sheet (contours, river, wood,
 * start, three flagged ends, dashed routes, chance labels, a check and a cross, route A in mint),
 * the map lying on the desk, the bedroom wall with the cork board, pinned notes and the clutter.
 */

import type { Colour, Kit } from '../../../kit/types';
import { extent } from '../../common';
import { CHANCE, INK, LAMP, MAPS, type Pt, RCOL, RED, ROUTES, type Route } from '../tables';
import type { FilmTools } from '../tools';
import type { BedroomSet } from './bedroom';

/**
 * Progress values for the animated parts of the map. Leaving out `route` draws all three routes in
 * full, but once it is given, a route it does not name is hidden: { A: 0.5 } shows half of A and
 * nothing of B or C. The other fields count as 0 when absent and then draw nothing.
 */
export interface MapOptions {
  route?: Partial<Record<Route, number>>;
  chance?: number;
  ok?: number;
  bad?: number;
  big?: number;
}

const NOTE_C = ['#FFE27A', '#FF9AB0', '#86E2C6', '#9EC8FF'];

/**
 * The clutter is worked out once, when the set is built, so the notes keep their places from frame
 * to frame.
 */
export function boardSet(k: Kit, f: FilmTools, bedroom: BedroomSet) {
  /** 16 notes on the cork board: [x, y, rotation, colour]. */
  const CLUTTER: [number, number, number, string][] = [];
  for (let i = 0; i < 16; i++) {
    CLUTTER.push([
      -240 + 1080 * k.rnd(3.1 * i),
      -400 + 620 * k.rnd(5.3 * i),
      (k.rnd(7.7 * i) - 0.5) * 0.5,
      NOTE_C[i % 4],
    ]);
  }

  /** A sheet point to the desk point of the map insert (the sheet's small turn left out). */
  const MAPT = (x: number, y: number): Pt => [0.88 * x, 0.88 * y + 40];

  // Paints the sheet around its own origin, from -720 to 720 across and -470 to 450 down; the
  // caller sets position, scale and turn. Later layers cover earlier ones, so the printed map
  // comes first and the animated marks last.
  function mapSheet(o: MapOptions = {}): void {
    const ctx = k.ctx;
    f.box(-720, -470, 1440, 920, '#F2E8D0');
    f.box(-720, -470, 1440, 18, '#E6D8B8');
    ctx.beginPath();
    for (const [cx, cy] of [
      [-300, 40],
      [250, -120],
    ])
      for (let r = 1; r <= 4; r++) {
        // Moves to the rightmost point of each ring, where its ellipse starts, so neighbouring
        // rings are not joined by a line.
        ctx.moveTo(cx + 48 * r, cy);
        ctx.ellipse(cx, cy, 48 * r, 30 * r, 0, 0, 2 * Math.PI);
      }
    k.stroke('#C9B48A', 3);
    ctx.beginPath();
    ctx.moveTo(-720, -60);
    ctx.bezierCurveTo(-300, -180, 100, 160, 720, 20);
    k.stroke('#8EC0E8', 34);
    f.box(10, 32, 90, 44, '#B8946A');
    ctx.beginPath();
    k.parts(22, 8, (_i, u, v) => {
      ctx.moveTo(260 + 300 * u + 18, 160 + 200 * v);
      ctx.arc(260 + 300 * u, 160 + 200 * v, 18, 0, 2 * Math.PI);
    });
    k.fill('#7AB07A');
    const [sx, sy] = MAPS.start;
    k.circle(sx, sy, 26);
    k.fill('#59369B');
    k.txt('YOU', sx, sy + 54, 30, '#3E2178', { wt: 900 });
    for (const e of ['A', 'B', 'C'] as const) {
      const [x, y] = MAPS[e];
      f.box(x - 3, y - 70, 6, 70, INK);
      k.poly([
        [x + 3, y - 70],
        [x + 60, y - 54],
        [x + 3, y - 38],
      ]);
      k.fill(RCOL[e]);
      k.txt(e, x - 30, y - 50, 36, INK, { wt: 900 });
    }
    for (const e of ['A', 'B', 'C'] as const) {
      const pr = o.route ? (o.route[e] ?? 0) : 1;
      // The spread passes a fresh array, leaving the shared route table out of the call's reach.
      if (pr > 0) k.line([...ROUTES[e]], RCOL[e], 10, pr, 1, [22, 14]);
    }
    const ch = o.chance ?? 0;
    if (ch > 0) {
      // The labels' size on the sheet, asked for outside their pop.
      const chPx = f.legible(38, 62);
      for (const e of ['A', 'B', 'C'] as const) {
        const [x, y] = MAPS[e];
        // The drawing inside works around (0, 0) at the label's place. The same `ch` drives the
        // pop and the counting figure, so the percentage climbs while its label appears.
        k.popIn(x + 140, y + 40, ch, () => {
          k.rr(-80, -36, 160, 72, 20);
          k.fill('#FFFFFF', 0.95);
          k.stroke(RCOL[e], 5);
          k.count(0, CHANCE[e], ch, -6, 2, chPx, INK, { wt: 900, suf: '%', sep: false });
        });
      }
    }
    // The tick belongs to end A and the cross below to end C. Their discs start at x + 260 - 40 =
    // x + 220, just where the chance label ends, so both can show together.
    if ((o.ok ?? 0) > 0) {
      const [x, y] = MAPS.A;
      k.popIn(x + 260, y + 40, o.ok ?? 0, () => {
        k.circle(0, 0, 40);
        k.fill(k.BRAND.green);
        // The tick runs 1.5 times as fast as the pop and is complete when `ok` reaches about 0.67.
        k.check(0, 3, 32, '#FFFFFF', k.clamp(1.5 * (o.ok ?? 0)));
      });
    }
    if ((o.bad ?? 0) > 0) {
      const [x, y] = MAPS.C;
      k.popIn(x + 260, y + 40, o.bad ?? 0, () => {
        k.circle(0, 0, 40);
        k.fill(RED);
        k.cross(0, 0, 18, '#FFFFFF', k.clamp(1.5 * (o.bad ?? 0)));
      });
    }
    // Painted last and wider than the dashed line, 16 against 10, so the mint stroke covers route
    // A as it grows.
    if ((o.big ?? 0) > 0) k.line([...ROUTES.A], k.BRAND.mint, 16, o.big ?? 0, 0.9);
  }

  function mapView(_t: number, o: MapOptions): void {
    bedroom.woodTop(k.view(), '#6A4A38');
    k.shadow(0, 450, 700, 0.45);
    // `MAPT` repeats this scale and offset, so change them together. It leaves out the turn, which
    // puts a point at the sheet's side edge about 0.88 × 720 × 0.02 ≈ 13 units off in height.
    k.pushT(0, 40, 0.88, -0.02);
    mapSheet(o);
    k.pop();
    f.glow(300, -300, 1000, LAMP, 0.25, true);
  }

  // Paints the wall, window, light and empty board; the notes are left to the caller, through
  // `note`. `morning` runs from 0 for night to 1 for day, the reverse of the window's own `night`,
  // hence 1 - m.
  function corkWall(t: number, o: { morning?: number } = {}): void {
    const ctx = k.ctx;
    const m = o.morning ?? 0;
    const v = k.view();
    extent(k, 'the wall of the board', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    f.box(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      v.y1 - v.y0,
      k.lin(0, -1200, 0, 900, [
        [0, f.mixH('#1E1838', '#6A5A9A', m)],
        [1, f.mixH('#3A2E5E', '#B8A6D8', m)],
      ]),
    );
    bedroom.bedWindow(1250, -150, 420, 560, 1 - m, t);
    if (m > 0) {
      // The save and restore confine the additive blend mode to the shaft of light; left on, it
      // would brighten everything drawn afterwards. The shaft's top edge matches the window
      // opening, 1250 ± 210 at y = -430.
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [1040, -430],
        [1460, -430],
        [400, 900],
        [-500, 900],
      ]);
      k.fill(
        f.hgrad(1100, -300, [
          [0, 'rgba(255,200,140,.9)'],
          [1, 'rgba(255,200,140,0)'],
        ]),
        0.3 * m,
      );
      ctx.restore();
    }
    // The lamp never goes out fully: its strength falls from 0.35 at night to 0.14 in full
    // morning.
    f.glow(-700, 600, 900, LAMP, 0.35 * (1 - 0.6 * m), true);
    f.box(-320, -470, 1220, 760, '#6A4A30');
    f.box(-300, -450, 1180, 720, '#B8885A');
    ctx.beginPath();
    k.parts(60, 5, (_i, u, vv) => ctx.rect(-300 + 1180 * u, -450 + 720 * vv, 4, 4));
    k.fill('#6A4A30', 0.15);
  }

  function note(x: number, y: number, rot: number, col: Colour, sc = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    f.box(-56, -50, 120, 116, 'rgba(0,0,0,.2)');
    f.box(-60, -56, 120, 116, col);
    ctx.beginPath();
    // The written lines take their lengths from the note's x, so notes differ but each stays the
    // same between frames. Animating x would make the lengths jump.
    for (let j = 0; j < 3; j++) ctx.rect(-42, -30 + 24 * j, 60 + 24 * k.rnd(j + x), 6);
    k.fill('rgba(21,18,58,.55)');
    k.circle(0, -46, 8);
    k.fill('#E2412F');
    k.pop();
  }

  return { CLUTTER, MAPT, mapSheet, mapView, corkWall, note };
}

export type BoardSet = ReturnType<typeof boardSet>;
