/**
 * The boy's bedroom and the things on his table: a window with swaying curtains that turns from
 * day to night, a wardrobe whose doors open on five hoodies, a desk with a lamp, one hoodie on its
 * hanger, a wooden table top, a plate of food and an exercise book. Colours that change with the
 * time of day are mixed from a day and a night colour by `night`.
 */

import type { Colour, Kit, ViewRect } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import { INK, LAMP } from '../tables';
import type { FilmTools } from '../tools';
import type { ChessSet } from './chess';
import { floor, wall } from './walls';

/**
 * Closes over the kit, the film tools and the chess set, and returns functions that paint straight
 * to `k.ctx` when called. `bedroom` composes the room from `bedWindow`, `wardrobe` and `desk`;
 * `woodTop`, `plate` and `notebook` stand apart from it for other shots. The chess set is needed
 * here just for its bookcase.
 */
export function bedroomSet(k: Kit, f: FilmTools, chess: ChessSet) {
  const M = (day: string, nt: string, night: number) => f.mixH(day, nt, night);

  // Paints a window centred on (x, y) whose opening is wd by ht. The frame reaches 26 units beyond
  // the opening, and the curtains hang outside it from 40 above to 60 below.
  function bedWindow(x: number, y: number, wd: number, ht: number, night: number, t: number): void {
    const ctx = k.ctx;
    const frame = M('#EDE6F7', '#4A3E6E', night);
    const x0 = x - wd / 2;
    const y0 = y - ht / 2;
    f.rbox(x0 - 26, y0 - 26, wd + 52, ht + 52, 10, frame);
    // The clip holds sky, stars and town inside the opening. It must be restored before the
    // curtains, which lie mostly outside the opening and would be cut away.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, wd, ht);
    ctx.clip();
    f.box(
      x0,
      y0,
      wd,
      ht,
      k.lin(0, y0, 0, y0 + ht, [
        [0, M('#6FA6E8', '#0A0B2A', night)],
        [1, M('#FFE1B8', '#2A2C66', night)],
      ]),
    );
    // Stars switch on at once past the half-way point instead of fading in, and keep to the upper
    // 60% of the glass.
    if (night > 0.5) {
      ctx.beginPath();
      k.parts(14, 4, (_i, u, v) => ctx.rect(x0 + u * wd, y0 + 0.6 * v * ht, 3, 3));
      k.fill('#FFFFFF', 0.6);
    }
    ctx.beginPath();
    for (let j = 0; j < 6; j++) {
      // The lit windows below repeat this expression with the same seed, so both passes agree on
      // each roof height. Change one and the lights drift off their buildings.
      const h = 60 + 120 * k.rnd(j + 5);
      ctx.rect(x0 + (j * wd) / 6, y0 + ht - h, wd / 6 - 6, h);
    }
    k.fill(M('#8A7AB0', '#15153A', night));
    if (night > 0.5) {
      ctx.beginPath();
      for (let j = 0; j < 6; j++) {
        // Buildings with a low draw stay dark, which keeps the skyline from lighting up uniformly.
        if (k.rnd(j) <= 0.3) continue;
        const h = 60 + 120 * k.rnd(j + 5);
        ctx.rect(x0 + (j * wd) / 6 + 14, y0 + ht - h + 20, 10, 10);
      }
      k.fill('#FFD88A', 0.9);
    }
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x - 6, y0, 12, ht);
    ctx.rect(x0, y - 6, wd, 12);
    k.fill(frame);
    ctx.beginPath();
    // s mirrors the curtain shape for the left and right side, but the sway term is not multiplied
    // by s, so both curtains lean the same way together. The sway shifts one control point by up
    // to 6 units, which moves the middle of that curve by up to 3 while the corners stay still.
    for (const s of [-1, 1]) {
      const c = x + s * (wd / 2 + 10);
      ctx.moveTo(c - 10 * s, y0 - 40);
      ctx.lineTo(c + 70 * s, y0 - 40);
      ctx.quadraticCurveTo(c + 90 * s + 6 * Math.sin(0.7 * t), y, c + 80 * s, y0 + ht + 60);
      ctx.lineTo(c - 20 * s, y0 + ht + 60);
      ctx.quadraticCurveTo(c + 10 * s, y, c - 10 * s, y0 - 40);
      ctx.closePath();
    }
    k.fill(M('#FF8A6A', '#6A3A5A', night));
  }

  /** A hoodie on a coat hanger whose hook is near (0, -28) of the current origin. */
  function hoodie(col: Colour, sc = 1): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.scale(sc, sc);
    ctx.beginPath();
    ctx.arc(0, -16, 12, 0.9 * Math.PI, 2.2 * Math.PI);
    // Moving to the lowest point of the hook, -16 + 12 = -4, starts a new subpath, so no stray
    // line joins the open hook to the hanger's triangle.
    ctx.moveTo(0, -4);
    ctx.lineTo(-70, 30);
    ctx.lineTo(70, 30);
    ctx.closePath();
    k.stroke('#C9C3E6', 5);
    // The hood goes down before the body, whose top edge at y = 28 then covers its lower part.
    k.ell(0, 24, 36, 18);
    k.fill(k.shade(col, -0.25));
    k.poly([
      [-72, 28],
      [72, 28],
      [98, 152],
      [76, 158],
      [64, 92],
      [62, 206],
      [-62, 206],
      [-64, 92],
      [-76, 158],
      [-98, 152],
    ]);
    k.fill(col);
    f.rbox(-34, 126, 68, 40, 10, k.shade(col, -0.15));
    ctx.beginPath();
    for (const s of [-1, 1]) {
      ctx.moveTo(8 * s, 30);
      ctx.lineTo(10 * s, 80);
    }
    k.stroke(k.shade(col, 0.35), 3);
    ctx.restore();
  }

  const HOODS = ['#E46B4A', '#3A9A7A', '#FFC83D', '#7A5CC4', '#E6E2EE'];

  // Paints from back to front: case, dark interior, rail, hoodies, shelf, then the doors. The
  // hoodies are drawn even when the doors are shut and are simply covered, so the doors must stay
  // last. `open` runs from 0 for shut to 1 for open.
  function wardrobe(x: number, fy: number, open: number): void {
    const wd = 540;
    const top = fy - 980;
    const x0 = x - wd / 2;
    f.box(x0 - 16, top - 20, wd + 32, 1000, '#5A3E5E');
    f.box(x0, top, wd, 950, '#24183A');
    f.box(x0 + 10, top + 120, wd - 20, 8, '#C9C3E6');
    HOODS.forEach((c, j) => {
      // Hangs the five hoodies 98 units apart and fans them slightly, from -0.06 to 0.06 radians,
      // with the middle one upright.
      k.pushT(x0 + 70 + 98 * j, top + 140, 1, (j - 2) * 0.03);
      hoodie(c, 0.52);
      k.pop();
    });
    f.box(x0, fy - 260, wd, 14, '#3A2A44');
    // Opening is shown by narrowing each door. Shut, each is 540 / 2 = 270 wide and they meet in
    // the middle; at open = 1 each is 270 × 0.18 = 48.6 wide.
    const dw = (wd / 2) * (1 - 0.82 * open);
    const dcol = open > 0 ? k.shade('#7A5A7E', -0.15 * open) : '#7A5A7E';
    // The panel's margin shrinks with the door but stops at 4, so a fully open door still shows a
    // panel 48.6 - 8 = 40.6 wide.
    const inset = Math.max(4, 20 * (1 - open));
    for (const side of [-1, 1]) {
      // The left door is held at its left edge and the right door at its right edge, so both
      // shrink outwards and uncover the middle.
      const dx0 = side < 0 ? x0 : x0 + wd - dw;
      f.box(dx0, top, dw, 950, dcol);
      k.rr(dx0 + inset, top + 30, Math.max(0, dw - 2 * inset), 860, 4);
      k.stroke('#5A3E5E', 5);
      const kx = side < 0 ? dx0 + dw - 26 : dx0 + 26;
      k.circle(kx, fy - 520, 9);
      k.fill('#E2C06A');
    }
  }

  // Paints the desk centred on x, its top at ty and its legs down to fy. The legs start 18 below
  // ty, under a top 22 thick, so the overlap leaves no gap.
  function desk(x: number, ty: number, fy: number, night = 0): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 380, ty + 18, 26, fy - ty - 18);
    ctx.rect(x + 354, ty + 18, 26, fy - ty - 18);
    k.fill('#5A3E2E');
    f.box(x + 120, ty + 18, 234, 200, '#4A3226');
    f.rbox(x - 400, ty, 800, 22, 6, '#7A5038');
    f.box(x - 394, ty, 788, 5, '#9A6A48');
    k.circle(x + 237, ty + 110, 7);
    k.fill('#E2C06A');
    k.ell(x + 300, ty - 6, 46, 10);
    k.fill('#2A2A3A');
    ctx.beginPath();
    ctx.moveTo(x + 300, ty - 6);
    ctx.lineTo(x + 250, ty - 150);
    ctx.lineTo(x + 170, ty - 190);
    k.stroke('#2A2A3A', 9);
    k.poly([
      [x + 120, ty - 170],
      [x + 200, ty - 228],
      [x + 226, ty - 186],
      [x + 160, ty - 126],
    ]);
    k.fill('#1C68B8');
    // The lamp's glow and the cone of light on the desk scale with `night` and are skipped
    // entirely by day.
    if (night > 0) {
      f.glow(x + 150, ty - 120, 520, LAMP, 0.5 * night, true);
      k.poly([
        [x + 150, ty - 140],
        [x + 260, ty],
        [x - 200, ty],
      ]);
      k.fill(k.rgb(LAMP), 0.25 * night);
    }
    const books: [string, number][] = [
      ['#59369B', 210],
      ['#1DBE8D', 190],
      ['#E46B4A', 200],
    ];
    books.forEach(([c, l], i) => {
      f.rbox(x - 360, ty - 24 * (i + 1), l, 24, 4, c);
    });
    // The pens are painted before their pot, which is 70 high and hides their lower ends: a pen of
    // 110 shows 40 above the rim. This array has no tuple type, unlike `books`, hence the casts.
    [
      ['#FFC83D', 110],
      ['#E2412F', 100],
      ['#1C68B8', 116],
    ].forEach(([c, h], i) => {
      f.box(x - 110 + 16 * i, ty - (h as number), 6, h as number, c as string);
    });
    f.rbox(x - 120, ty - 70, 60, 70, 8, '#86E2C6');
  }

  function bedroom(t: number, night = 0, o: { doors?: number } = {}): void {
    const ctx = k.ctx;
    const v = k.view();
    wall(k, f, [
      [0, M('#968CC2', '#1E1838', night)],
      [1, M('#B7AEDA', '#2E2550', night)],
    ]);
    bedWindow(980, -180, 380, 470, night, t);
    // The shaft of daylight starts exactly at the top of the window opening, 980 ± 190 across at
    // -180 - 235 = -415, so its corners must move with the `bedWindow` call above. It weakens as
    // `night` rises and ends at 0.5.
    if (night < 0.5) {
      k.poly([
        [790, -415],
        [1170, -415],
        [600, 560],
        [100, 560],
      ]);
      k.fill('#FFE6C0', 0.25 * (1 - night));
    }
    wardrobe(-900, 560, o.doors ?? 0);
    // Skips the pinboard and its ten notes when the camera cannot see them. The tested box is a
    // little larger than the board so that its thick outline counts too.
    if (f.seenBox(-400, -460, 400, -40)) {
      f.box(-380, -440, 760, 380, '#B8885A');
      k.rr(-380, -440, 760, 380, 0);
      k.stroke('#6A4A30', 14);
      const nc = ['#FFE27A', '#FF9AB0', '#86E2C6', '#9EC8FF'];
      k.parts(10, 71, (i, u, vv) => {
        k.pushT(-330 + 640 * u, -400 + 280 * vv, 1, 0.3 * (k.rnd(i + 2) - 0.5));
        f.box(0, 0, 70, 66, nc[i % 4]);
        k.pop();
      });
    }
    desk(0, 330, 560, night);
    chess.shelf(1560, 560, 400, 900, 9);
    floor(k, f, [
      [0, M('#7A6A9A', '#2A2040', night)],
      [1, M('#4A3E6A', '#120E22', night)],
    ]);
    // The skirting follows the view's width, so it reaches both sides at any camera position. It
    // comes after the furniture and the floor and covers the line where they meet at y = 560.
    f.box(v.x0, 548, v.x1 - v.x0, 14, M('#5A4A7A', '#1A1430', night));
    ctx.globalAlpha = k.GA;
  }

  /** Fills the rectangle with wood: planks every 90 units and seeded grain. */
  function woodTop(v: ViewRect, col: Colour = '#9A6A48', edges = 'lrtb'): void {
    const ctx = k.ctx;
    extent(k, 'table top', v.x0, v.y0, v.x1, v.y1, edges);
    f.box(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, col);
    ctx.beginPath();
    // Starting from a multiple of 90 ties the joints to scene coordinates, so they do not slide as
    // the view moves: v.y0 = -200 starts at -270. MAX_STEPS bounds the loop for a very tall
    // rectangle.
    for (let y = Math.floor(v.y0 / 90) * 90, steps = 0; y <= v.y1 && steps++ < MAX_STEPS; y += 90)
      ctx.rect(v.x0, y, v.x1 - v.x0, 3);
    k.fill('#2A1A10', 0.12);
    ctx.beginPath();
    // Grain is placed as a share of the rectangle, so unlike the plank joints it moves and spreads
    // with it.
    for (let j = 0; j < 30; j++)
      ctx.rect(v.x0 + k.rnd(j) * (v.x1 - v.x0), v.y0 + k.rnd(j + 5) * (v.y1 - v.y0), 300, 2);
    k.fill('#2A1A10', 0.08);
  }

  // The plate scales with r, but the food has fixed sizes. The wrap reaches 180 from the centre
  // along its length, so r must be about 231 for it to fit within the inner disc of 0.78 × r. Any
  // `food` other than 'wrap' gives the bed of grains.
  function plate(x: number, y: number, r: number, food: string): void {
    const ctx = k.ctx;
    k.shadow(x, y + 0.9 * r, r, 0.25);
    k.circle(x, y, r);
    k.fill('#F6F2EC');
    k.circle(x, y, 0.78 * r);
    k.fill('#E6E0D8');
    if (food === 'wrap') {
      k.pushT(x, y, 1, -0.5);
      f.rbox(-150, -50, 300, 100, 50, '#E2B878');
      ctx.beginPath();
      ctx.rect(-65, -50, 10, 100);
      ctx.rect(35, -50, 10, 100);
      k.fill('#C9965A');
      k.ell(150, 0, 30, 46);
      k.fill('#3E8A3A');
      ctx.beginPath();
      ctx.arc(150, -14, 14, 0, 2 * Math.PI);
      // Each further arc begins with a move to its own start point, here 150 + 12, because
      // otherwise the canvas would join the two circles with a line.
      ctx.moveTo(162, 16);
      ctx.arc(150, 16, 12, 0, 2 * Math.PI);
      k.fill('#8A5A2A');
      k.pop();
      ctx.beginPath();
      ctx.arc(x - 80, y + 90, 26, 0, 2 * Math.PI);
      ctx.moveTo(x - 30 + 22, y + 110);
      ctx.arc(x - 30, y + 110, 22, 0, 2 * Math.PI);
      k.fill('#E2412F');
    } else {
      k.circle(x - 20, y + 10, 120);
      k.fill('#F4ECD8');
      ctx.beginPath();
      k.parts(30, 9, (_i, u, v) => {
        const gx = x - 20 + 200 * (u - 0.5);
        const gy = y + 10 + 200 * (v - 0.5);
        // This is where the turned ellipse starts, at angle 0 after a rotation of 3u, so the
        // thirty grains share one path without connecting lines.
        ctx.moveTo(gx + 10 * Math.cos(3 * u), gy + 10 * Math.sin(3 * u));
        ctx.ellipse(gx, gy, 10, 5, 3 * u, 0, 2 * Math.PI);
      });
      k.fill('#E8DCC0');
      k.ell(x + 90, y - 80, 50, 30, 0.5);
      k.fill('#3E8A3A');
      k.circle(x + 100, y + 70, 30);
      k.fill('#FF8A3D');
    }
  }

  function notebook(x: number, y: number, rot: number, col: Colour, label: string): void {
    // Drawn before the turn is applied, so the shadow stays level under a tilted book.
    k.shadow(x, y + 200, 240, 0.3);
    k.pushT(x, y, 1, rot);
    f.rbox(-170, -220, 340, 440, 14, col);
    f.box(-170, -220, 30, 440, k.shade(col, -0.2));
    f.rbox(-90, -120, 220, 70, 8, '#FFFFFF');
    k.txt(label, 20, -84, 40, INK, { wt: 800 });
    k.pop();
  }

  return { bedWindow, hoodie, wardrobe, desk, bedroom, woodTop, plate, notebook };
}

export type BedroomSet = ReturnType<typeof bedroomSet>;
