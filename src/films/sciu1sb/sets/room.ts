/**
 * Lana's room and the furniture and desk things of the film's rooms: a drape, a window onto the
 * city, architect's sketches, the corkboard with its string of lights, a chair, a desk in two
 * pieces, a cardboard model, a desk lamp, books and a glass of tea. Pure drawing operations in the
 * current camera, at the current group alpha.
 */
import type { Kit } from '../../../kit/types';
import { extent, teaGlass as teaGlassOf } from '../../common';
import { chair as chairOf } from '../../common/furniture';
import { BLUEPR, isDark, LAMP, PAL, PAPER, type Palette } from '../tables';
import type { City } from './city';

/**
 * Both bookStack and lanaRoom index this with % 8, so a colour added here stays unused until those
 * change as well.
 */
export const BOOKC = ['#8A3A4A', '#2F5A8A', '#C9A15A', '#3E7A5A', '#6A4A8A', '#B8643A', '#2A4A6A', '#D8C8A8'];

/** The corkboard's sketches: [u, v, width, height, kind, rotation]. */
export const SK: readonly (readonly number[])[] = [
  [-0.3, -0.08, 0.26, 0.5, 0, -0.05],
  [0.02, -0.12, 0.28, 0.42, 1, 0.04],
  [0.32, -0.04, 0.26, 0.46, 2, -0.03],
  [-0.12, 0.3, 0.3, 0.3, 3, 0.05],
];

/**
 * Centre x, width and height of the model's fixed blocks, measured up from its base.
 */
const BLOCKS: readonly (readonly number[])[] = [
  [-60, 44, 70],
  [-6, 36, 112],
  [44, 46, 58],
  [92, 30, 84],
];

/**
 * Left out, curtainC gives the default colour; false removes the curtains and their rail. glass
 * adds to the pane's basic 0.1 sheen.
 */
export interface WindowOptions {
  rain?: number;
  frame?: string;
  curtainC?: string | false;
  glass?: number;
}

/**
 * on counts lit bulbs and fall counts fallen sketches. Both may be fractions, the fraction being
 * the bulb or sketch now changing.
 */
export interface BoardOptions {
  on?: number;
  fall?: number;
  glowA?: number;
}

export interface RoomOptions extends BoardOptions {
  pal?: Palette;
  rain?: number;
  lampA?: number;
  /** How far left of its place the corkboard hangs (0). */
  boardDx?: number;
}

/** How bright bulb j of the string is, for `on` lit bulbs, at t. */
export function bulbLevel(k: Pick<Kit, 'clamp' | 'rnd'>, on: number, j: number, t: number): number {
  // With on = 3.4, bulbs 0 to 2 are at 1, bulb 3 flickers between 1 and 0.2, and the rest are at
  // 0. The flicker hangs on t alone and holds until 20t passes the next whole number, so the same
  // t gives the same picture.
  const lv = k.clamp(on - j);
  if (lv > 0 && lv < 1) return k.rnd(Math.floor(20 * t) + j) > 0.5 ? 1 : 0.2;
  return lv;
}

export function room(k: Kit, c: City) {
  // x is the straight edge; side 1 spreads the cloth to the right and -1 to the left. For wd 100
  // the curved edge is 100 out at the top, 87.5 at mid height and 110 at the hem, and the three
  // folds follow it at a quarter, half and three quarters.
  function curtain(x: number, y0: number, y1: number, wd: number, col: string, side = 1): void {
    const ctx = k.ctx;
    const ym = (y0 + y1) / 2;
    ctx.beginPath();
    ctx.moveTo(x, y0);
    ctx.lineTo(x + side * wd, y0);
    ctx.quadraticCurveTo(x + 0.7 * side * wd, ym, x + 1.1 * side * wd, y1);
    ctx.lineTo(x, y1);
    ctx.closePath();
    k.fill(col, 1);
    ctx.beginPath();
    for (let j = 1; j <= 3; j++) {
      const off = (j / 4) * side * wd;
      ctx.moveTo(x + off, y0);
      ctx.quadraticCurveTo(x + 0.8 * off, ym, x + 1.05 * off, y1);
    }
    k.stroke(k.shade(col, -0.35), 5, 0.28);
  }

  function cityWindow(
    t: number,
    x: number,
    y: number,
    wd: number,
    ht: number,
    pal: Palette,
    o: WindowOptions = {},
  ): void {
    const ctx = k.ctx;
    const frame = o.frame ?? '#D8D0E8';
    const cc = o.curtainC === undefined ? '#3E7A8A' : o.curtainC;
    const gx = x - wd / 2;
    const gy = y - ht / 2;
    k.rr(gx - 26, gy - 26, wd + 52, ht + 52, 8);
    k.fill(k.shade(frame, -0.35), 1);
    // City, rain and sheen are clipped to the glass. The clip is lifted before the bars, sill and
    // curtains, since these overlap or overhang its edge.
    ctx.save();
    ctx.beginPath();
    ctx.rect(gx, gy, wd, ht);
    ctx.clip();
    // The city scales with the window's height, so a 550 high window shows it at half size. Stars
    // appear only with a dark palette.
    c.cityFlat(t, pal, gx, gx + wd, gy, gy + ht, {
      gy: gy + ht - 20,
      sc: ht / 1100,
      starsA: isDark(pal) ? 0.8 : 0,
    });
    const rain = o.rain ?? 0;
    if (rain > 0) {
      ctx.beginPath();
      // The beads are kept aside because they are filled, while the streaks are stroked as a
      // single path; each needs a path of its own.
      const beads: number[][] = [];
      k.parts(26, 61, (_i, u, v, cc2) => {
        const dx = gx + u * wd;
        // frac wraps a drop from the sill back to the top. With v 0.9, cc2 0.5 and t 1 the sum is
        // 1.3, so the drop is 0.3 of the way down.
        const dy = gy + k.frac(v + t * (0.25 + 0.3 * cc2)) * ht;
        ctx.moveTo(dx, dy - 30 - 30 * cc2);
        ctx.lineTo(dx + 3, dy);
        beads.push([dx + 3, dy, 3 + 2 * cc2]);
      });
      k.stroke('#C8D4FF', 2, rain * 0.4);
      ctx.beginPath();
      for (const [bx, by, br] of beads) {
        // Moves to the arc's starting point, so that beads aren't joined to each other and the
        // space between them filled.
        ctx.moveTo(bx + br, by);
        ctx.arc(bx, by, br, 0, Math.PI * 2);
      }
      k.fill('#DDE4FF', 0.5 * rain);
    }
    k.poly([
      [gx, gy],
      [gx + 0.35 * wd, gy],
      [gx, gy + 0.55 * ht],
    ]);
    k.fill('#FFFFFF', 0.1 + (o.glass ?? 0));
    ctx.restore();
    k.ga(1);
    ctx.fillStyle = frame;
    ctx.fillRect(x - 7, gy, 14, ht);
    ctx.fillRect(gx, y - 0.12 * ht - 7, wd, 14);
    ctx.beginPath();
    ctx.rect(gx, gy, wd, ht);
    k.stroke(frame, 12, 1);
    k.rr(gx - 40, gy + ht + 4, wd + 80, 20, 5);
    k.fill(k.shade(frame, -0.1), 1);
    if (cc) {
      curtain(gx - 30, gy - 50, gy + ht + 40, 0.26 * wd, cc, 1);
      curtain(gx + wd + 30, gy - 50, gy + ht + 40, 0.26 * wd, cc, -1);
      k.ga(1);
      ctx.fillStyle = '#8A7AA8';
      ctx.fillRect(gx - 70, gy - 56 - 5, wd + 140, 10);
    }
  }

  // Draws one sheet about its centre. Kind 0 is a tower with windows, 1 an arcade under a gable, 2
  // an arched bridge, and any other number a floor plan.
  function sketch(
    x: number,
    y: number,
    wd: number,
    ht: number,
    kind: number,
    rot = 0,
    a = 1,
    ink = BLUEPR,
  ): void {
    k.withA(a, () => {
      const ctx = k.ctx;
      k.pushT(x, y, 1, rot);
      k.shadow(0, ht / 2 + 4, wd / 2, 0.25);
      k.ga(1);
      ctx.fillStyle = PAPER;
      ctx.fillRect(-wd / 2, -ht / 2, wd, ht);
      // The drawings use a grid of 100 by 100 with 0 in the middle, stretched to the sheet: on
      // paper 200 wide, X(-18) is -36.
      const u = wd / 100;
      const v = ht / 100;
      const X = (q: number): number => q * u;
      const Y = (q: number): number => q * v;
      ctx.beginPath();
      if (kind === 0) {
        ctx.rect(X(-18), Y(-38), X(36), Y(74));
        ctx.moveTo(X(-28), Y(36));
        ctx.lineTo(X(28), Y(36));
        for (let r = 0; r < 6; r++)
          for (let cc = 0; cc < 3; cc++) ctx.rect(X(-14 + 10 * cc), Y(-32 + 11 * r), X(6), Y(6));
        ctx.moveTo(0, Y(-38));
        ctx.lineTo(0, Y(-46));
      } else if (kind === 1) {
        ctx.rect(X(-38), Y(-16), X(76), Y(50));
        for (const cx of [-24, 0, 24]) {
          ctx.moveTo(X(cx - 8), Y(34));
          ctx.lineTo(X(cx - 8), Y(12));
          // Runs clockwise from the left jamb over the top to the right one. The radius scales
          // with the width only, so it meets both jambs on sheets of any proportion.
          ctx.arc(X(cx), Y(12), 8 * u, Math.PI, 0);
          ctx.lineTo(X(cx + 8), Y(34));
        }
        ctx.moveTo(X(-38), Y(-16));
        ctx.lineTo(0, Y(-40));
        ctx.lineTo(X(38), Y(-16));
      } else if (kind === 2) {
        ctx.moveTo(X(-44), Y(10));
        ctx.lineTo(X(44), Y(10));
        ctx.moveTo(X(-44), Y(10));
        ctx.quadraticCurveTo(0, Y(-60), X(44), Y(10));
        for (let j = -3; j <= 3; j++) {
          ctx.moveTo(X(11 * j), Y(10));
          // The arch's curve stands 35 * (1 - (j / 4)²) above the deck at these x, so using 34
          // ends each hanger just under it: at the middle -24 against -25.
          ctx.lineTo(X(11 * j), Y(10 - 34 * (1 - (j / 4) ** 2)));
        }
        for (const px of [-30, 30]) {
          ctx.moveTo(X(px), Y(10));
          ctx.lineTo(X(px), Y(36));
        }
      } else {
        ctx.rect(X(-40), Y(-36), X(80), Y(72));
        ctx.moveTo(X(-6), Y(-36));
        ctx.lineTo(X(-6), Y(8));
        ctx.moveTo(X(-40), Y(8));
        ctx.lineTo(X(14), Y(8));
        ctx.moveTo(X(14), Y(-36));
        ctx.lineTo(X(14), Y(36));
        ctx.rect(X(-10), Y(-6), X(20), Y(20));
      }
      // Lines thicken with the sheet, 3 at a width of 270, but stay at 1.5 for widths up to 135 so
      // that small sketches remain readable.
      k.stroke(ink, Math.max(1.5, wd / 90), 0.8);
      ctx.beginPath();
      [20, 28, 36].forEach((len, j) => {
        ctx.rect(X(-40), Y(40 + 3 * j), X(len), Y(1.2));
      });
      k.fill(ink, 0.35);
      k.pop();
    });
  }

  function corkboard(t: number, x: number, y: number, wd: number, ht: number, o: BoardOptions = {}): void {
    const ctx = k.ctx;
    const on = o.on ?? 12;
    const fall = o.fall ?? 0;
    const glowA = o.glowA ?? 1;
    k.rr(x - wd / 2 - 14, y - ht / 2 - 14, wd + 28, ht + 28, 8);
    k.fill('#7A5638', 1);
    k.ga(1);
    ctx.fillStyle = '#B88A5E';
    ctx.fillRect(x - wd / 2, y - ht / 2, wd, ht);
    ctx.beginPath();
    // Taking the speck's own 4 by 3 off the range keeps it on the cork at the right and bottom
    // edges.
    k.parts(40, 9, (_i, u, v) => ctx.rect(x - wd / 2 + u * (wd - 4), y - ht / 2 + v * (ht - 3), 4, 3));
    k.fill('#6A4428', 0.18);
    SK.forEach(([u, v, sw, sh, kind, rot], n) => {
      // Sketch n falls while fall goes from n to n + 1. At 2.5 the first two are gone, the third
      // is halfway through and the fourth still hangs.
      const q = k.clamp(fall - n);
      if (q >= 1) return;
      const turn = n % 2 ? q * 0.9 : -0.7 * q;
      const sx = x + u * wd;
      const sy = y + v * ht + k.ei(q) * 900;
      sketch(sx, sy, sw * wd, sh * ht, kind, rot + turn, 1, BLUEPR);
      // The pin is painted only while the sheet hangs still, and goes as soon as it starts to
      // fall.
      if (q === 0) {
        k.circle(sx, sy - 0.44 * sh * ht, 7);
        k.fill(n % 2 ? '#FF5C6C' : '#86E2C6', 1);
      }
    });
    const top = y - ht / 2;
    // Wire and bulbs share these points, so the bulbs stay on the wire; the number of points also
    // sets the number of bulbs.
    const pts = k.curve(x - wd / 2 - 20, top + 10, x, top + 80, x + wd / 2 + 20, top + 10, 12);
    k.line(pts, '#2A2238', 3, 1, 1);
    pts.forEach(([px, py], j) => {
      const b = bulbLevel(k, on, j, t);
      if (b > 0) k.glow(px, py + 12, 46, LAMP, 0.55 * b * glowA, true);
      k.ell(px, py + 12, 7, 10);
      // The flicker's low level of 0.2 falls under this threshold, so the bulb itself looks dark
      // while a faint glow remains.
      k.fill(b > 0.3 ? k.mix('#8A6A4A', '#FFE7A8', b) : '#4A3A48', 1);
    });
  }

  const chair = (x: number, sy: number, fy: number, d: number, col = '#4A3450'): void =>
    chairOf(k, x, sy, fy, d, col);

  // The slab is 16 thick. deskFront starts its legs at ty + 16, so both calls need the same x0, x1
  // and ty to meet.
  function deskTop(x0: number, x1: number, ty: number, col = '#6A4A3A'): void {
    k.rr(x0, ty, x1 - x0, 16, 4);
    k.fill(col, 1);
    k.ga(1);
    k.ctx.fillStyle = k.shade(col, 0.22);
    k.ctx.fillRect(x0 + 4, ty, x1 - x0 - 8, 4);
  }

  function deskFront(x0: number, x1: number, ty: number, fy: number, col = '#6A4A3A'): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.shade(col, -0.22);
    ctx.fillRect(x0 + 10, ty + 16, 26, fy - ty - 16);
    ctx.fillRect(x1 - 36, ty + 16, 26, fy - ty - 16);
    ctx.fillStyle = k.shade(col, -0.1);
    ctx.fillRect(x1 - 260, ty + 16, 224, fy - 24 - ty - 16);
    // Three drawers share the height. With ty 300 and fy 600, h is 80 and the drawers start at
    // 326, 406 and 486, each 72 high. fy - ty must exceed 84, or their height is no longer
    // positive.
    const h = (fy - ty - 60) / 3;
    ctx.beginPath();
    for (let j = 0; j < 3; j++) {
      k.rr(x1 - 248, ty + 26 + j * h, 200, h - 8, 4);
      k.fill(k.shade(col, 0.1), 1);
      k.rr(x1 - 170, ty + 26 + j * h + (h - 8) / 2 - 4, 44, 8, 4);
      k.fill('#C9B48A', 1);
    }
  }

  function model(x: number, y: number, sc: number, litA = 0, extra = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.rr(-120, -10, 240, 12, 3);
    k.fill('#D8D2C4', 1);
    k.ga(1);
    ctx.fillStyle = '#B8B0A0';
    ctx.fillRect(-120, 0, 240, 4);
    // extra scales the height of one more block at the left, and 0 drops it together with its mint
    // roof. It goes in first, so it also shifts the index n of the other blocks, and with it which
    // of their windows are lit.
    const list = extra ? [[-104, 30, 66 * extra], ...BLOCKS] : BLOCKS;
    if (extra) {
      ctx.fillStyle = k.BRAND.mint;
      ctx.fillRect(-121, -10 - 66 * extra - 6, 34, 8);
    }
    ctx.beginPath();
    for (const [bx, bw, bh] of list) ctx.rect(bx - bw / 2, -10 - bh, bw, bh);
    k.fill('#F4F0E6', 1);
    ctx.beginPath();
    for (const [bx, bw, bh] of list) ctx.rect(bx + 0.18 * bw, -10 - bh, 0.32 * bw, bh);
    k.fill('#DCD6C8', 1);
    const litC = litA > 0 ? k.mix('#5A5468', '#FFD98A', litA) : '#6A6478';
    // Unlit windows are painted in the first pass and lit ones in the second, one path per colour.
    // With litA at 0 no window counts as lit, so the first pass paints them all and the loop ends.
    for (const on of [false, true]) {
      if (on && !(litA > 0)) break;
      ctx.beginPath();
      list.forEach(([bx, bw, bh], n) => {
        // One row per 16 of height: a block 70 high gets 4, the last ending at 62. A block under
        // 16 gets none, as when extra has only begun to grow.
        const rows = Math.floor(bh / 16);
        for (let r = 0; r < rows; r++) {
          for (let cc = 0; cc < 2; cc++) {
            // The seed depends on block, row and column but not on time, so the same windows stay
            // lit from frame to frame.
            const isLit = litA > 0 && k.rnd(9 * n + 3 * r + cc) < 0.75;
            if (isLit !== on) continue;
            ctx.rect(bx - bw / 2 + 6 + cc * (bw / 2 - 2), -10 - bh + 6 + 16 * r, bw / 2 - 10, 8);
          }
        }
      });
      k.fill(on ? litC : '#6A6478', 1);
    }
    ctx.beginPath();
    ctx.arc(70, -22, 12, 0, Math.PI * 2);
    ctx.moveTo(-24, -20);
    ctx.arc(-34, -20, 10, 0, Math.PI * 2);
    k.fill('#5AA06A', 1);
    if (litA > 0) k.glow(0, -50, 180, LAMP, 0.3 * litA, true);
    k.pop();
  }

  // x and y are the foot, and d is the side the arm leans to, -1 for left.
  function deskLamp(x: number, y: number, on = 1, d = -1): void {
    k.ell(x, y - 4, 40, 9);
    k.fill('#2A2238', 1);
    k.line(
      [
        [x, y - 8],
        [x + 30 * d, y - 150],
        [x + 70 * d, y - 210],
      ],
      '#3A3050',
      9,
    );
    k.pushT(x + 70 * d, y - 210, 1, -0.6 * d);
    k.poly([
      [-30, 0],
      [30, 0],
      [44, 50],
      [-44, 50],
    ]);
    k.fill('#3A3050', 1);
    if (on > 0) {
      k.ell(0, 50, 44, 8);
      k.fill('#FFE9B8', on);
    }
    k.pop();
    // Painted after the pop, so in the caller's coordinates. The tilted shade's mouth is centred
    // near x + 98d, y - 169, which puts the glow just below it.
    if (on > 0) k.glow(x + 100 * d, y - 140, 360, LAMP, 0.45 * on, true);
  }

  function bookStack(x: number, y: number, n: number, seed = 1): void {
    const ctx = k.ctx;
    for (let j = 0; j < n; j++) {
      const len = 120 + 50 * k.rnd(seed + j);
      const th = 18 + 8 * k.rnd(seed + 3 * j);
      // Books rise by a fixed 22 whatever their thickness; a thicker one reaches down over the
      // book below, which is already painted.
      const top = y - 22 * (j + 1);
      const L = x - len / 2;
      const sx = 14 * (k.rnd(seed + 5 * j) - 0.5);
      k.rr(L + sx, top, len, th, 3);
      // seed must be a whole number and not negative, or the index misses the list.
      k.fill(BOOKC[(seed + j) % 8], 1);
      k.ga(1);
      ctx.fillStyle = 'rgba(255,255,255,.18)';
      ctx.fillRect(L + 8, top + 6, len - 16, 3);
    }
  }

  const teaGlass = (x: number, y: number, sc = 1, full = 1): void => teaGlassOf(k, x, y, sc, full);

  function lanaRoom(t: number, o: RoomOptions = {}): void {
    const ctx = k.ctx;
    const pal = o.pal ?? PAL.blue;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -700, 0, 520, [
      [0, '#1A1534'],
      [0.6, '#2B2350'],
      [1, '#382C5C'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    ctx.fillStyle = '#2A2148';
    ctx.fillRect(v.x0, 360, v.x1 - v.x0, 164);
    ctx.fillStyle = '#41346A';
    ctx.fillRect(v.x0, 354, v.x1 - v.x0, 10);
    // The box covers the window with its curtains and rail, which spans x -755 to -185, and has to
    // move with it. The glow that follows stays outside the test because its radius of 520 reaches
    // well past the box.
    if (k.onSurface(-800, -500, -140, 260)) {
      cityWindow(t, -470, -120, 430, 500, pal, { rain: o.rain ?? 0, curtainC: '#3A6A7E' });
    }
    k.glow(-470, -120, 520, isDark(pal) ? [120, 130, 220] : [255, 200, 160], 0.18, true);
    if (k.onSurface(830, -420, 1150, -100)) {
      k.ga(1);
      ctx.fillStyle = '#4A3448';
      for (const [by, s] of [
        [-300, 3],
        [-120, 7],
      ]) {
        ctx.fillRect(840, by, 300, 14);
        let x = 850;
        let n = 0;
        // A book is at least 18 wide, so a shelf is full after 15 at most. Widths and heights come
        // from s and n, so the row looks the same in each frame.
        while (x < 1120) {
          const bw = 18 + 18 * k.rnd(s + n);
          const bh = 90 + 50 * k.rnd(s + 3 * n);
          ctx.fillStyle = BOOKC[(n + s) % 8];
          ctx.fillRect(x, by - bh, bw - 3, bh);
          x += bw;
          n++;
        }
        // The books changed the fill colour; it is set back for the next shelf board.
        ctx.fillStyle = '#4A3448';
      }
    }
    corkboard(t, 470 - (o.boardDx ?? 0), -170, 520, 300, { on: o.on, fall: o.fall, glowA: o.glowA });
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1300, [
      [0, '#2A2040'],
      [1, '#120C20'],
    ]);
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 60 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 60, 'lrb');
    ctx.beginPath();
    // The floor seams stand at fixed places from x -1380 to 1920, unlike the floor itself, which
    // follows the view.
    for (let j = -6; j <= 9; j++) ctx.rect(220 * j - 60, 520, 3, 900);
    k.fill('#1A1428', 0.35);
    const la = o.lampA ?? 1;
    // Painted last, so the lamp's light falls over the corkboard and the floor as well as the
    // wall.
    if (la > 0) k.glow(640, 120, 820, LAMP, 0.26 * la, true);
  }

  return {
    curtain,
    cityWindow,
    sketch,
    corkboard,
    chair,
    deskTop,
    deskFront,
    model,
    deskLamp,
    bookStack,
    teaGlass,
    lanaRoom,
  };
}

export type Room = ReturnType<typeof room>;
