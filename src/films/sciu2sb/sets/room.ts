/**
 * Rami's room seen from the side and the props other sets reuse: the desk lamp, a stack of books,
 * a glass of tea, a chair, a desk seen from the side, a window with a world drawn through it and
 * a cork board with notes.
 */
import type { Kit } from '../../../kit/types';
import { teaGlass as teaGlassOf } from '../../common';
import { chair as chairOf } from '../../common/furniture';
import { BOOKC, INK, LAMP, NIGHT, type Pal, RED } from '../tables';
import type { FilmTools } from '../tools';
import type { City } from './city';

/**
 * Positions of the room in scene units with y growing downward: TY is the desk's top, FL the line
 * where wall meets floor, and WX0 to WY1 the window's edges. The desk top at 200 stands 230 above
 * the floor at 430. room and roomDesk both draw from these numbers, so moving FL shifts the floor
 * and the desk's feet together.
 */
export const RM = { TY: 200, FL: 430, WX0: -760, WX1: -280, WY0: -560, WY1: -80, SY: 290 } as const;
export const RXS = 270;

/**
 * Every field may be left out. out replaces the view through the window, and pal then has no
 * effect, as it colours just the default city. notes is the share of the four pinned notes, goal
 * the growth of the big note from 0 to 1, and shelf is a plain switch that any value above 0 turns
 * on.
 */
export interface RoomOpts {
  pal?: Pal;
  out?: (t: number) => void;
  wall?: readonly [string, string];
  notes?: number;
  goal?: number;
  shelf?: number;
}

export interface DeskOpts {
  lampA?: number;
  books?: number;
  tea?: number;
  clock?: string;
}

export interface WinOpts {
  frame?: string;
  curtain?: string;
  open?: number;
}

/**
 * Binds the kit, the film tools and the city once, so callers pass positions alone. The functions
 * keep no state between calls, and those drawing directly fetch k.ctx on each call, so they follow
 * whichever context the kit holds at that moment.
 */
export function roomSet(k: Kit, f: FilmTools, city: City) {
  // The point (x, y) is the foot of the stand, and d mirrors the lamp: 1 leans the head to the
  // right, -1 to the left. on dims the bulb and its glows, while the stand and shade stay fully
  // drawn.
  function deskLamp(x: number, y: number, on = 1, d = 1): void {
    const ctx = k.ctx;
    k.ell(x, y, 42, 10);
    k.fill('#2A2238', 1);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x - 34 * d, y - 150);
    ctx.lineTo(x + 64 * d, y - 214);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    k.stroke('#3A3050', 9, 1);
    // Moves the origin to the arm's end, so the shade is drawn and tilted about its own joint. The
    // matching pop has to come before the glows, whose positions are measured from the foot again.
    k.pushT(x + 64 * d, y - 214, 1, 0.55 * d);
    ctx.beginPath();
    ctx.moveTo(-30, 0);
    ctx.lineTo(30, 0);
    ctx.lineTo(46, 52);
    ctx.lineTo(-46, 52);
    ctx.closePath();
    k.fill('#3A3050', 1);
    k.ell(0, 52, 46, 9);
    k.fill('#FFE9B8', k.clamp(on));
    k.pop();
    if (on > 0) {
      k.glow(x + 110 * d, y - 120, 420, LAMP, 0.42 * on, true);
      k.glow(x + 90 * d, y - 170, 90, [255, 236, 200], 0.5 * on, true);
    }
  }

  // y is the surface the stack stands on. The seed picks sizes, offsets and colours, and should be
  // a whole number of 0 or more because it also indexes BOOKC: seed 3 with four books takes
  // colours 3, 4, 5 and 6.
  function bookStack(x: number, y: number, n: number, seed = 1, sc = 1): void {
    const ctx = k.ctx;
    for (let j = 0; j < n; j++) {
      const bw = (120 + 50 * k.rnd(seed + j)) * sc;
      const bh = (18 + 8 * k.rnd(seed + 3 * j)) * sc;
      // The step is 22 per book whatever its own thickness, so the height depends on n and sc
      // alone: four books at scale 1 top out at y - 88.
      const top = y - 22 * (j + 1) * sc;
      const dx = 14 * sc * (k.rnd(seed + 5 * j) - 0.5);
      k.rr(x - bw / 2 + dx, top, bw, bh, 3);
      k.fill(BOOKC[(seed + j) % 7], 1);
      // fillRect bypasses k.fill and its alpha argument, so the opacity is set by hand first.
      k.ga(1);
      ctx.fillStyle = 'rgba(255,255,255,.2)';
      ctx.fillRect(x - bw / 2 + 8 * sc, top + 5 * sc, bw - 16 * sc, 3 * sc);
    }
  }

  const teaGlass = (x: number, y: number, sc = 1, full = 1): void => teaGlassOf(k, x, y, sc, full);

  const chair = (x: number, sy: number, fy: number, d: number, col = '#4A3450'): void =>
    chairOf(k, x, sy, fy, d, col);

  // Legs go first, then the drawer unit over the left leg, then the top, which overlaps both by 2
  // units to hide the joint. The drawer unit is a fixed 300 wide, so x1 - x0 must leave room for
  // it.
  function deskSide(x0: number, x1: number, ty: number, fy: number, col = '#6A4A3A'): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.shade(col, -0.25);
    ctx.fillRect(x0 + 16, ty + 16, 26, fy - ty - 16);
    ctx.fillRect(x1 - 42, ty + 16, 26, fy - ty - 16);
    ctx.fillStyle = k.shade(col, -0.12);
    ctx.fillRect(x0 + 16, ty + 16, 300, 120);
    ctx.beginPath();
    k.rr(x0 + 30, ty + 28, 272, 44, 5);
    k.rr(x0 + 30, ty + 80, 272, 44, 5);
    k.fill(k.shade(col, 0.05), 1);
    ctx.beginPath();
    ctx.rect(x0 + 146, ty + 46, 40, 8);
    ctx.rect(x0 + 146, ty + 98, 40, 8);
    k.fill('#C9B48A', 1);
    k.rr(x0, ty, x1 - x0, 18, 4);
    k.fill(col, 1);
    f.box(x0 + 4, ty, x1 - x0 - 8, 4, k.shade(col, 0.25));
  }

  // fn draws in the scene's own coordinates, not the window's, and just the part inside the
  // rectangle shows.
  function windowAt(x0: number, y0: number, x1: number, y1: number, fn: () => void, o: WinOpts = {}): void {
    const ctx = k.ctx;
    const frame = o.frame ?? '#E8E2D6';
    const curtain = o.curtain ?? '#3A6A7E';
    const open = o.open ?? 0;
    // A clip is undone only by restoring the saved state. Without this pair the frame, sill and
    // curtain would be cut off at the glass as well.
    ctx.save();
    k.rr(x0, y0, x1 - x0, y1 - y0, 6);
    ctx.clip();
    ctx.save();
    fn();
    ctx.restore();
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    k.stroke(frame, 20, 1);
    ctx.beginPath();
    const mx = (x0 + x1) / 2;
    // The crossbar sits above the middle: for the room's window, -560 + 0.42 * 480 gives about
    // -358.
    const hy = y0 + 0.42 * (y1 - y0);
    ctx.moveTo(mx, y0);
    ctx.lineTo(mx, y1);
    ctx.moveTo(x0, hy);
    ctx.lineTo(x1, hy);
    k.stroke(frame, 12, 1);
    k.rr(x0 - 40, y1 + 4, x1 - x0 + 80, 22, 5);
    k.fill(k.shade(frame, -0.1), 1);
    // An empty string passed as the curtain survives the ?? default and leaves out both curtain
    // and rod.
    if (curtain) {
      ctx.beginPath();
      ctx.moveTo(x0 - 70, y0 - 60);
      ctx.lineTo(x0 + 70 - 40 * open, y0 - 60);
      ctx.quadraticCurveTo(x0 + 40, y0 + 200, x0 + 50 - 30 * open, y1 + 120);
      ctx.lineTo(x0 - 70, y1 + 120);
      ctx.closePath();
      k.fill(curtain, 1);
      ctx.beginPath();
      for (const fx of [x0 - 50, x0 - 14, x0 + 22]) ctx.rect(fx, y0 - 60, 8, y1 - y0 + 180);
      k.fill(k.shade(curtain, -0.2), 1);
      f.box(x0 - 100, y0 - 74, x1 - x0 + 200, 12, '#2A2238');
    }
  }

  // Left and top as fractions of the board, then colour and turn in radians. The order is the
  // order in which notes appear as the count rises.
  const NOTES: readonly (readonly [number, number, string, number])[] = [
    [0.12, 0.1, '#FFE27A', -0.06],
    [0.55, 0.08, '#86E2C6', 0.05],
    [0.3, 0.5, '#F6F2E8', 0.03],
    [0.72, 0.52, '#FFB8C6', -0.04],
  ];

  function corkBoard(x: number, y: number, wd: number, ht: number, notes = 1, goal = 0): void {
    const ctx = k.ctx;
    k.rr(x - 10, y - 10, wd + 20, ht + 20, 8);
    k.fill('#5A3E2E', 1);
    f.box(x, y, wd, ht, '#B98A5A');
    ctx.beginPath();
    k.parts(40, 9, (_i, u, v) => {
      // Starts a new subpath at the arc's own first point, so no line joins one speck to the next
      // within the shared path.
      ctx.moveTo(x + wd * u + 3, y + ht * v);
      ctx.arc(x + wd * u, y + ht * v, 3, 0, 7);
    });
    k.fill('#7A5636', 0.18);
    // Rounding makes notes pop in whole: 0.5 shows two. Keep the share within 0 to 1, since NOTES
    // has four entries to read.
    const n = Math.round(4 * notes);
    for (let j = 0; j < n; j++) {
      const [fx, fy, col, rot] = NOTES[j];
      k.pushT(x + fx * wd, y + fy * ht, 1, rot);
      // Both sides follow the board's width, so a note keeps its proportions on a board of any
      // height.
      f.box(0, 0, 0.26 * wd, 0.22 * wd, col);
      ctx.beginPath();
      for (let l = 0; l < 3; l++) ctx.rect(10, 18 + 18 * l, 0.26 * wd - 26, 4);
      k.fill('rgba(0,0,0,.25)', 1);
      k.circle(0.13 * wd, 0, 6);
      k.fill(RED, 1);
      k.pop();
    }
    // Drawn last to lie over the small notes, and scaled about its own centre as goal rises.
    if (goal > 0) {
      k.pushT(x + 0.5 * wd, y + 0.55 * ht, k.eo(goal), -0.03);
      f.box(-90, -70, 180, 150, '#FFE27A');
      k.txt('MY GOALS', 0, -30, 26, INK, { wt: 'italic 800' });
      ctx.beginPath();
      for (const ly of [6, 30, 54]) ctx.rect(-64, ly, 120, 4);
      k.fill(INK, 1);
      k.circle(0, -62, 7);
      k.fill(k.BRAND.blue, 1);
      k.pop();
    }
  }

  // Paints from back to front: wall, floor, window, board, shelf. It covers the whole view, so it
  // must run before roomDesk or any figure.
  function room(t: number, o: RoomOpts = {}): void {
    const ctx = k.ctx;
    const pal = o.pal ?? NIGHT;
    const wall = o.wall ?? ['#1E1838', '#2E2552'];
    const v = k.view();
    // the wall's gradient runs from the frame's top; kept per surface for the top rounded to 8 units
    const top = Math.floor(v.y0 / 8) * 8;
    f.vgrad(v.x0, top, v.x1 - v.x0, RM.FL, wall[0], wall[1]);
    f.box(v.x0, RM.FL, v.x1 - v.x0, 2, wall[1]);
    f.box(v.x0, RM.FL, v.x1 - v.x0, Math.max(0, v.y1 - RM.FL), '#251C40');
    f.box(v.x0, RM.FL - 18, v.x1 - v.x0, 18, '#3A2E5C');
    ctx.beginPath();
    // Squaring j widens the gaps towards the viewer, at 14, 56, 126, 224 and 350 below the floor
    // line, which makes the floor recede.
    for (let j = 1; j <= 5; j++) ctx.rect(v.x0, RM.FL + 14 * j * j, v.x1 - v.x0, 3);
    k.fill('#120E26', 0.25);
    const out =
      o.out ??
      ((tt: number) => city.cityBack(tt, pal, 380, { moonP: [-300, -520, 40], f: [0.1, 0.2, 0.35] }));
    windowAt(RM.WX0, RM.WY0, RM.WX1, RM.WY1, () => out(t));
    corkBoard(430, -540, 380, 300, o.notes ?? 1, o.goal ?? 0);
    if ((o.shelf ?? 1) > 0) {
      f.box(400, -120, 460, 14, '#4A3448');
      let bx = 414;
      // Each book advances bx by its full width but is drawn 3 narrower, leaving a gap. Books may
      // reach up to -270, past the cork board's lower edge, so they are drawn after it.
      for (let n = 0; bx < 840; n++) {
        const bw = 20 + 20 * k.rnd(3 * n + 1);
        const bh = 100 + 50 * k.rnd(7 * n + 2);
        f.box(bx, -120 - bh, bw - 3, bh, BOOKC[n % 7]);
        f.box(bx + 3, -120 - bh + 12, bw - 9, 4, 'rgba(255,255,255,.18)');
        bx += bw;
      }
    }
  }

  function roomDesk(_t: number, o: DeskOpts = {}): void {
    deskSide(-820, 160, RM.TY, RM.FL);
    if ((o.books ?? 1) > 0) {
      bookStack(-560, RM.TY, 4, 3);
      bookStack(-400, RM.TY, 2, 8, 0.9);
    }
    if ((o.tea ?? 1) > 0) teaGlass(40, RM.TY, 1.1);
    if (o.clock) {
      k.rr(-160, RM.TY - 64, 120, 64, 10);
      k.fill('#1A1828', 1);
      // The glow under the digits, and the digits a paler red, so that they keep their edge
      // against the lit face.
      k.glow(-100, RM.TY - 31, 90, [255, 90, 110], 0.25, true);
      k.txt(o.clock, -100, RM.TY - 31, 34, '#FF9AA4', { wt: 800 });
    }
    // The lamp comes last so that its light falls over the books, glass and clock.
    deskLamp(-250, RM.TY, o.lampA ?? 1, 1);
  }

  return { room, roomDesk, deskLamp, bookStack, teaGlass, chair, deskSide, windowAt, corkBoard };
}

export type RoomSet = ReturnType<typeof roomSet>;
