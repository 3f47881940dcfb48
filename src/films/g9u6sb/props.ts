/**
 * The things of the mother's home and of the workshop: the kitchen table, the oil lamp, the
 * letter (open or folded) and its sealed envelope, the keepsake box (also from the side), the chair, books and slate,
 * and the inventions (bulb, phonograph, jar cell, electric bell, telegraph key and sounder,
 * bottles). Each draws in the frame in force, at full alpha unless told otherwise.
 */
import type { Kit, Pt } from '../../kit/types';
import { type Box, box, MAX_STEPS } from '../common';
import { GOLD, LAMP, PAPER, SERIF, WHITE } from './tables';
import type { FilmTools } from './tools';

/** The envelope's half-width and half-height in its own units. */
const ENV_W = 115;
const ENV_H = 70;
/** The folded letter's half-width and half-height in its own units. */
const FOLD_W = 60;
const FOLD_H = 40;
/** A book of a pile: its least width and the most it adds, its least thickness and the most it adds. */
const BOOK_W = 170;
const BOOK_DW = 50;
const BOOK_H = 26;
const BOOK_DH = 10;
/** How far up each book of a pile lies on the one below, and how far aside it may lie. */
const BOOK_STEP = 30;
const BOOK_SIDE = 20;
/** The open book: half its cover's width, the pages' top at full opening, the cover's foot. */
const OPEN_W = 190;
const OPEN_TOP = -90;
const OPEN_FOOT = 10;
/** The bulb: the reach of its glass either side of its cap and its height over the cap's foot. */
const BULB_R = 62;
const BULB_H = 150;

/**
 * The phonograph's brass horn in its own units: the mouthpiece (a), the middle of the mouth (b),
 * the mouth's radius and how much thinner it is seen edge on; the crank's axle, arm and knob.
 */
const HORN = { ax: -30, ay: -246, bx: -250, by: -440, R: 96, edge: 0.42 } as const;
const CRANK = { x: 216, y: -193, arm: 46, knob: 13 } as const;

/** The horn's mouth, for the phonograph drawn at (x, y) at sc: its middle in world units. */
export const hornMouth = (x: number, y: number, sc: number): Pt => [x + sc * HORN.bx, y + sc * HORN.by];

/**
 * The whole phonograph drawn at (x, y) at sc, its horn's mouth and its crank's reach included: the
 * box it stays inside whatever the crank's angle.
 */
export function phonographBox(x: number, y: number, sc: number): Box {
  const an = Math.atan2(HORN.by - HORN.ay, HORN.bx - HORN.ax);
  const a = HORN.R;
  const b = HORN.edge * HORN.R;
  // the mouth, an ellipse of radii a (along the horn's normal) and b (along the horn), and its rim
  const ex = Math.hypot(a * Math.sin(an), b * Math.cos(an)) + 3;
  const ey = Math.hypot(a * Math.cos(an), b * Math.sin(an)) + 3;
  const x0 = Math.min(-206, HORN.bx - ex);
  const y0 = Math.min(-236, HORN.by - ey);
  const x1 = CRANK.x + CRANK.arm + CRANK.knob;
  return { x0: x + sc * x0, y0: y + sc * y0, x1: x + sc * x1, y1: y };
}

/** The box of a rectangle of half-sizes hw and hh about (x, y), scaled by sc and turned by rot. */
export function turnedBox(x: number, y: number, hw: number, hh: number, sc: number, rot: number): Box {
  const c = Math.abs(Math.cos(rot));
  const n = Math.abs(Math.sin(rot));
  const w = sc * (hw * c + hh * n);
  const h = sc * (hw * n + hh * c);
  return { x0: x - w, y0: y - h, x1: x + w, y1: y + h };
}

/** The envelope's box, drawn about (x, y) at sc and turned by rot. */
export const envelopeBox = (x: number, y: number, sc: number, rot: number): Box =>
  turnedBox(x, y, ENV_W, ENV_H, sc, rot);

/** The folded letter's box, drawn about (x, y) at sc and turned by rot. */
export const foldedBox = (x: number, y: number, sc: number, rot: number): Box =>
  turnedBox(x, y, FOLD_W, FOLD_H, sc, rot);

/** The box that a pile of n books lying on y about x at sc stays inside, however its books lie. */
export function pileBox(x: number, y: number, n: number, sc = 1): Box {
  const hw = sc * ((BOOK_W + BOOK_DW) / 2 + BOOK_SIDE / 2 + 4);
  return { x0: x - hw, y0: y - sc * (BOOK_STEP * (n - 1) + BOOK_H + BOOK_DH + 4), x1: x + hw, y1: y };
}

/** The open book's box, lying on y about x at sc, fully open. */
export const openBookBox = (x: number, y: number, sc: number): Box => ({
  x0: x - sc * OPEN_W,
  y0: y + sc * OPEN_TOP,
  x1: x + sc * OPEN_W,
  y1: y + sc * OPEN_FOOT,
});

/** The bulb's box, standing on its cap at (x, y) at sc. */
export const bulbBox = (x: number, y: number, sc: number): Box => ({
  x0: x - sc * BULB_R,
  y0: y - sc * BULB_H,
  x1: x + sc * BULB_R,
  y1: y,
});

export function props(k: Kit, f: FilmTools) {
  const rr = (x: number, y: number, w: number, h: number, r: number, col: string, a = 1) => {
    k.rr(x, y, w, h, r);
    k.fill(col, a);
  };

  function table(x0: number, x1: number, y: number, col = '#6A4228', legH = 550 - y): void {
    const w = x1 - x0;
    box(k, x0, y - 44, w, 44, k.shade(col, 0.1));
    k.ctx.fillStyle = '#000000';
    k.ga(0.16);
    for (const dy of [36, 23, 10]) k.ctx.fillRect(x0, y - dy, w, 2);
    box(k, x0, y - 4, w, 8, k.shade(col, 0.3));
    box(
      k,
      x0,
      y + 4,
      w,
      66,
      f.grad(`table ${y} ${col}`, () =>
        k.lin(0, y, 0, y + 90, [
          [0, col],
          [1, k.shade(col, -0.45)],
        ]),
      ),
    );
    const leg = k.shade(col, -0.4);
    box(k, x0 + 24, y + 70, 40, legH, leg);
    box(k, x1 - 64, y + 70, 40, legH, leg);
  }

  /**
   * The boxes that `table` fills opaque, as a cover for `lit`: the top with its edge, and the
   * apron (two, since their shared edge is antialiased from both sides); the legs aside.
   */
  function tableCover(x0: number, x1: number, y: number): Array<[number, number, number, number]> {
    return [
      [x0, y - 44, x1, y + 4],
      [x0, y + 4, x1, y + 70],
    ];
  }

  function oilLamp(x: number, y: number, sc: number, t: number, on = 1): void {
    const fl = 1 + 0.06 * Math.sin(13 * t) + 0.05 * k.noise(7 * t);
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.ell(0, -4, 50, 10);
    k.fill('#5A3E1E');
    k.poly([
      [-36, -6],
      [36, -6],
      [14, -40],
      [-14, -40],
    ]);
    k.fill('#9A7230');
    rr(-8, -70, 16, 34, 5, '#B8893A');
    k.ell(0, -96, 42, 30);
    k.fill('rgba(255,196,120,.6)');
    k.ell(0, -88, 38, 19);
    k.fill('rgba(190,110,40,.7)');
    k.ell(-16, -104, 10, 6, -0.5);
    k.fill('#FFFFFF', 0.6);
    rr(-24, -134, 48, 14, 4, '#8A6A2A');
    if (on > 0) {
      k.ell(0, -160, 9 * fl, 22 * fl);
      k.fill('#FFB850', on);
      k.ell(0, -156, 4.5, 12 * fl);
      k.fill('#FFF4D0', on);
    }
    ctx.beginPath();
    ctx.moveTo(-18, -134);
    ctx.bezierCurveTo(-40, -150, -38, -196, -16, -210);
    ctx.lineTo(-14, -268);
    ctx.lineTo(14, -268);
    ctx.lineTo(16, -210);
    ctx.bezierCurveTo(38, -196, 40, -150, 18, -134);
    ctx.closePath();
    k.fill('rgba(255,236,200,.18)');
    k.stroke('rgba(255,255,255,.45)', 2.5);
    box(k, -10, -250, 4, 34, '#FFFFFF', 0.5);
    k.pop();
    if (on > 0) {
      k.glow(x, y - 160 * sc, 560 * sc, LAMP, 0.5 * on * fl, true);
      k.glow(x, y - 160 * sc, 80 * sc, [255, 236, 190], 0.8 * on, true);
    }
  }

  /** The open letter: its body is scrawl only, never words. */
  function letter(
    x: number,
    y: number,
    wd: number,
    ht: number,
    rot: number,
    o: { back?: boolean; seed?: number; a?: number } = {},
  ): void {
    const seed = o.seed ?? 3;
    k.withA(o.a ?? 1, () => {
      k.pushT(x, y, 1, rot);
      rr(-wd / 2 + 8, -ht / 2 + 10, wd, ht, 6, '#000000', 0.3);
      rr(-wd / 2, -ht / 2, wd, ht, 6, o.back ? '#E8DCC2' : PAPER);
      box(k, -wd / 2, -ht / 6, wd, 3, '#B4A284', 0.3);
      box(k, -wd / 2, ht / 6, wd, 3, '#B4A284', 0.3);
      const n = Math.floor((ht - 60) / 38);
      for (let i = 0; i < n; i++) {
        const len = wd - 80 - (i === n - 1 ? 0.4 * wd : 40 * k.rnd(seed + i));
        const yy = -ht / 2 + 48 + 38 * i;
        if (o.back) f.scrawl(wd / 2 - 40 - len, yy, len, 1, seed + 5 * i, 'rgba(90,70,90,.2)', 2.6, 13);
        else f.scrawl(-wd / 2 + 40, yy, len, 1, seed + 5 * i, '#3A2A4A', 2.6, 13);
      }
      k.pop();
    });
  }

  function folded(x: number, y: number, sc: number, rot: number, a = 1): void {
    k.withA(a, () => {
      k.pushT(x, y, sc, rot);
      rr(-FOLD_W, -FOLD_H, 2 * FOLD_W, 2 * FOLD_H, 4, '#E8DCC2');
      k.poly([
        [-FOLD_W, -FOLD_H],
        [FOLD_W, -FOLD_H],
        [FOLD_W, 0],
        [-FOLD_W, 4],
      ]);
      k.fill(PAPER);
      box(k, -60, -3.5, 120, 3, '#B4A284', 0.4);
      k.pop();
    });
  }

  function envelope(
    x: number,
    y: number,
    sc: number,
    rot: number,
    o: { crack?: number; a?: number } = {},
  ): void {
    const cr = k.clamp(o.crack ?? 0);
    const ctx = k.ctx;
    k.withA(o.a ?? 1, () => {
      k.pushT(x, y, sc, rot);
      rr(5 - ENV_W, 6 - ENV_H, 2 * ENV_W, 2 * ENV_H, 6, '#000000', 0.35);
      rr(-ENV_W, -ENV_H, 2 * ENV_W, 2 * ENV_H, 6, '#EFE2C6');
      k.poly([
        [-112, -68],
        [112, -68],
        [0, 12 - 20 * cr],
      ]);
      k.fill(k.mix('#E4D4B2', '#F4EAD4', cr));
      ctx.beginPath();
      ctx.moveTo(-112, -66);
      ctx.lineTo(0, 12 - 20 * cr);
      ctx.lineTo(112, -66);
      ctx.moveTo(-112, 68);
      ctx.lineTo(-20, 0);
      ctx.moveTo(112, 68);
      ctx.lineTo(20, 0);
      k.stroke('#C8B490', 2.5);
      const sy = 8 - 20 * cr;
      k.circle(0, sy, 22);
      k.fill('#9A2A36');
      k.circle(-3, sy - 3, 15);
      k.fill('#B8404C');
      ctx.beginPath();
      ctx.moveTo(-8, sy + 6);
      ctx.quadraticCurveTo(-8, sy - 10, 0, sy - 10);
      ctx.quadraticCurveTo(8, sy - 10, 8, sy + 6);
      ctx.closePath();
      k.fill('#7A1E28');
      k.circle(0, sy + 8, 2.5);
      k.fill('#7A1E28');
      if (cr > 0)
        k.line(
          [
            [-18, sy - 4],
            [-2, sy + 2],
            [4, sy - 6],
            [18, sy + 3],
          ],
          '#5A1018',
          2,
        );
      k.pop();
    });
  }

  /** The keepsake box; c 1 shut .. 0 wide open. Returns the world point of the lid's free edge. */
  function keepBox(x: number, y: number, sc: number, c: number, inner?: () => void): Pt {
    const yt = -120;
    const yb = -169.5;
    k.shadow(x, y + 4 * sc, 230 * sc, 0.45);
    k.pushT(x, y, sc);
    if (c < 0.98) {
      k.poly([
        [-170, yt],
        [170, yt],
        [158, yb],
        [-158, yb],
      ]);
      k.fill('#24101C');
      k.poly([
        [-156, yt - 4],
        [156, yt - 4],
        [146, yb + 8],
        [-146, yb + 8],
      ]);
      k.fill('#4E2A66');
      inner?.();
    }
    const ph = 1.95 * (1 - c);
    const fy = yb + 49.5 * Math.cos(ph) - 110 * Math.sin(ph);
    const inside = fy < yb;
    const w = k.lerp(158, 170, (fy - yb) / (yt - yb)) * (inside ? 0.98 : 1);
    k.poly([
      [-158, yb],
      [158, yb],
      [w, fy],
      [-w, fy],
    ]);
    k.fill(inside ? '#5A3478' : '#8A5A38');
    if (!inside) k.star(0, (fy + yb) / 2, 12, '#C9A04A', k.clamp((fy - yb) / 30), 5, 0.45);
    box(k, -170, inside ? fy - 14 : fy, 340, 14, inside ? '#3A2050' : '#6A4228');
    box(
      k,
      -170,
      yt,
      340,
      120,
      k.lin(0, yt, 0, 0, [
        [0, '#7E5232'],
        [1, '#4E2E1C'],
      ]),
    );
    k.rr(-154, yt + 22, 308, 84, 0);
    k.stroke('#3A2010', 4);
    k.star(0, yt + 66, 18, '#C9A04A', 1, 5, 0.45);
    rr(-16, yt - 2, 32, 22, 4, '#C9A04A');
    k.circle(0, yt + 10, 4);
    k.fill('#5A4018');
    k.pop();
    return [x, y + sc * fy];
  }

  function booster(x: number): void {
    const book = (bx: number, by: number, w: number, h: number, col: string) => {
      rr(bx, by, w, h, 4, col);
      box(k, bx + 6, by + 6, w - 12, h - 14, '#F2E8D4');
      box(k, bx, by + h - 6, w, 6, k.shade(col, -0.25));
    };
    book(x - 66, 318, 132, 34, '#2E5A8A');
    book(x - 58, 286, 118, 32, '#8A3A4A');
  }

  function plank(x0: number, x1: number, y: number, col: string): void {
    box(k, x0, y, x1 - x0, 16, col);
    box(k, x0, y + 16, x1 - x0, 6, k.shade(col, -0.35));
  }

  function chair(x: number, y: number, sc: number, d: number, col = '#5A3420', bh = 400): void {
    k.pushT(x, y, sc);
    box(k, -76 * d - 10, -bh, 20, bh, col);
    rr(-76 * d - 14, -bh - 8, 28, 22, 8, col);
    box(k, -90, -128, 180, 18, k.shade(col, 0.12));
    const leg = k.shade(col, -0.2);
    box(k, -80, -110, 14, 110, leg);
    box(k, 66, -110, 14, 110, leg);
    k.pop();
  }

  const BOOK_COLS = ['#5B3A9E', '#1C68B8', '#1DBE8D', '#C8564A', '#E8B04A', '#423F8C'];
  function books(x: number, y: number, n: number, sc = 1, seed = 1): void {
    for (let i = 0; i < n; i++) {
      k.pushT(
        x + BOOK_SIDE * sc * (k.rnd(seed + 3 * i) - 0.5),
        y - BOOK_STEP * sc * i,
        sc,
        0.06 * (k.rnd(seed + 4 * i) - 0.5),
      );
      const wd = BOOK_W + BOOK_DW * k.rnd(seed + i);
      const ht = BOOK_H + BOOK_DH * k.rnd(seed + 2 * i);
      rr(-wd / 2, -ht, wd, ht, 4, BOOK_COLS[(((i + seed) % 6) + 6) % 6]);
      box(k, -wd / 2 + 8, -ht + 4, wd - 12, 5, '#F4ECDC');
      box(k, -wd / 2 + 24, -ht + 12, 10, ht - 16, GOLD);
      k.pop();
    }
  }

  /** A framed slate; its chalk word writes itself, the count of letters rounded up. */
  function slate(x: number, y: number, sc: number, str: string, p = 1): void {
    k.pushT(x, y, sc, -0.05);
    rr(-120, -82, 240, 160, 10, '#8A5A36');
    rr(-104, -68, 208, 132, 6, '#2A3230');
    if (p > 0) {
      const s = str.slice(0, Math.ceil(str.length * k.clamp(p)));
      k.txt(s, 0, 0, 58, '#EEF2F0', { a: 0.9, wt: 'italic 400', font: SERIF });
    }
    k.pop();
  }

  function openBook(x: number, y: number, sc: number, col = '#5B3A9E', p = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.poly([
      [-OPEN_W, OPEN_FOOT],
      [OPEN_W, OPEN_FOOT],
      [176, -54],
      [-176, -54],
    ]);
    k.fill(col);
    ctx.beginPath();
    ctx.moveTo(-170, 0);
    ctx.quadraticCurveTo(-90, -70 * p - 10, 0, -40 * p - 6);
    ctx.quadraticCurveTo(90, -70 * p - 10, 170, 0);
    ctx.lineTo(160, -50);
    ctx.lineTo(0, (OPEN_TOP + 30) * p - 30);
    ctx.lineTo(-160, -50);
    ctx.closePath();
    k.fill('#F6EEDC');
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      ctx.moveTo(-150, -46 + 10 * i);
      ctx.lineTo(-30, -52 + 10 * i);
      ctx.moveTo(30, -52 + 10 * i);
      ctx.lineTo(150, -46 + 10 * i);
    }
    k.stroke('#6A5A4A', 2, 0.4);
    k.pop();
  }

  function bulb(x: number, y: number, sc: number, on: number, dead = false): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    rr(-16, -30, 32, 30, 4, '#8A7A5A');
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      ctx.moveTo(-16, -6 - 7 * i);
      ctx.lineTo(16, -9 - 7 * i);
    }
    k.stroke('#5A4A30', 2);
    ctx.beginPath();
    ctx.moveTo(-14, -30);
    ctx.bezierCurveTo(-BULB_R, -70, -BULB_R, -BULB_H, 0, -BULB_H);
    ctx.bezierCurveTo(BULB_R, -BULB_H, BULB_R, -70, 14, -30);
    ctx.closePath();
    k.fill(dead ? 'rgba(54,44,58,.6)' : on > 0.1 ? 'rgba(255,246,220,.55)' : 'rgba(225,235,255,.3)');
    k.stroke('rgba(255,255,255,.55)', 3);
    ctx.beginPath();
    ctx.moveTo(-8, -32);
    ctx.lineTo(-10, -88);
    ctx.quadraticCurveTo(0, -122, 10, -88);
    ctx.lineTo(8, -32);
    k.stroke(on > 0.05 ? k.mix('#6A4A3A', '#FFF8D8', on) : '#3A2E30', 3.5);
    k.ell(-26, -108, 6, 15, -0.4);
    k.fill('#FFFFFF', 0.7);
    k.pop();
    if (on > 0) {
      k.glow(x, y - 95 * sc, 300 * sc, [255, 214, 140], 0.7 * on, true);
      k.glow(x, y - 95 * sc, 70 * sc, WHITE, on, true);
    }
  }

  function teleKey(x: number, y: number, sc: number, down: number): void {
    k.pushT(x, y, sc);
    rr(-80, -16, 160, 16, 4, '#5A3A24');
    rr(-50, -30, 18, 16, 3, '#C9A04A');
    rr(40, -26, 14, 12, 3, '#C9A04A');
    k.pushT(-40, -32, 1, 0.08 * down);
    rr(0, -6, 104, 12, 5, '#D8B058');
    k.ell(104, 0, 20, 10);
    k.fill('#16141C');
    k.pop();
    k.pop();
  }

  function sounder(x: number, y: number, sc: number, down: number): void {
    k.pushT(x, y, sc);
    rr(-70, -14, 140, 14, 4, '#5A3A24');
    rr(-50, -80, 34, 66, 6, '#B8743A');
    rr(-10, -80, 34, 66, 6, '#B8743A');
    box(k, -60, -96 + 8 * down, 110, 10, '#D8B058');
    box(k, 44, -110, 10, 96, '#26262E');
    k.pop();
  }

  function jarCell(x: number, y: number, sc: number): void {
    k.pushT(x, y, sc);
    rr(-70, -200, 140, 200, 14, 'rgba(200,226,255,.35)');
    rr(-64, -130, 128, 124, 10, 'rgba(40,110,200,.55)');
    box(k, -40, -230, 22, 200, '#C8743A');
    box(k, 18, -230, 22, 200, '#9A9AA8');
    rr(-78, -212, 156, 18, 5, '#5A4A3A');
    k.circle(-29, -238, 10);
    k.fill('#C9A04A');
    k.circle(29, -238, 10);
    k.fill('#C9A04A');
    rr(-58, -190, 10, 170, 5, '#FFFFFF', 0.5);
    k.pop();
  }

  function eBell(x: number, y: number, sc: number, t: number, ring: boolean): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    rr(-110, -40, 220, 40, 8, '#7A5236');
    box(k, -96, -64, 192, 24, '#3A2A20');
    for (const cx of [-80, -20]) {
      rr(cx, -150, 50, 86, 10, '#B8743A');
      k.ctx.fillStyle = '#000000';
      k.ga(0.3);
      for (let i = 0; i < 6; i++) k.ctx.fillRect(cx, -142 + 13 * i, 50, 3);
      k.ga(1);
    }
    const h = ring ? 0.25 * Math.sin(90 * t) : 0;
    k.pushT(40, -80, 1, -0.5 + h);
    box(k, -4, -110, 8, 110, '#5A5A66');
    k.circle(0, -110, 13);
    k.fill('#26262E');
    k.pop();
    box(k, 106, -150, 8, 90, '#5A4018');
    ctx.beginPath();
    ctx.arc(110, -150, 74, Math.PI, 2 * Math.PI);
    ctx.lineTo(184, -140);
    ctx.lineTo(36, -140);
    ctx.closePath();
    k.fill(
      k.lin(60, -230, 160, -120, [
        [0, '#FFE6A0'],
        [1, '#A87A2A'],
      ]),
    );
    for (const sx of [-80, 80]) {
      k.circle(sx, -26, 10);
      k.fill('#C9A04A');
    }
    if (ring) {
      for (let i = 0; i < 3; i++) {
        const q = k.frac(2.2 * t + i / 3);
        ctx.beginPath();
        ctx.arc(110, -170, 90 + 120 * q, -2.6, -0.5);
        k.stroke(GOLD, 5, 0.7 * (1 - q));
      }
    }
    k.pop();
  }

  /** The phonograph; returns [crank x, crank y, horn mouth x, horn mouth y] in the shot's frame. */
  function phonograph(x: number, y: number, sc: number, spin: number): [number, number, number, number] {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    rr(-200, -50, 400, 50, 6, '#3A2418');
    rr(-206, -60, 412, 16, 5, '#6A4428');
    box(k, -176, -200, 22, 150, '#26262E');
    box(k, 154, -200, 22, 150, '#26262E');
    k.rr(-140, -236, 280, 86, 10);
    k.fill(
      k.lin(0, -236, 0, -150, [
        [0, '#F2F2F8'],
        [0.35, '#C2C6D2'],
        [1, '#666A78'],
      ]),
    );
    ctx.beginPath();
    for (let i = 0; i < 14; i++) {
      const xx = -132 + 264 * k.frac(i / 14 + 0.08 * spin);
      ctx.moveTo(xx, -234);
      ctx.lineTo(xx - 6, -152);
    }
    k.stroke('#4E5260', 2, 0.35);
    box(k, -196, -198, 412, 10, '#26262E');
    const hx = CRANK.x + CRANK.arm * Math.cos(spin);
    const hy = CRANK.y + CRANK.arm * Math.sin(spin);
    k.line(
      [
        [CRANK.x, CRANK.y],
        [hx, hy],
      ],
      '#3A3A44',
      12,
    );
    k.circle(hx, hy, CRANK.knob);
    k.fill('#6A4428');
    const { ax, ay, bx, by, R } = HORN;
    const an = Math.atan2(by - ay, bx - ax);
    const nx = -Math.sin(an);
    const ny = Math.cos(an);
    const mx = (ax + bx) / 2;
    const my = (ay + by) / 2;
    ctx.beginPath();
    ctx.moveTo(ax + 10 * nx, ay + 10 * ny);
    ctx.quadraticCurveTo(mx + 20 * nx, my + 20 * ny, bx + R * nx, by + R * ny);
    ctx.lineTo(bx - R * nx, by - R * ny);
    ctx.quadraticCurveTo(mx - 20 * nx, my - 20 * ny, ax - 10 * nx, ay - 10 * ny);
    ctx.closePath();
    k.fill(
      k.lin(ax, ay, bx, by, [
        [0, '#8A6A2A'],
        [0.5, '#D8B058'],
        [1, '#F2D488'],
      ]),
    );
    k.ell(bx, by, R, HORN.edge * R, an + Math.PI / 2);
    k.fill('#5A3E14');
    k.stroke('#FFE6A0', 6);
    k.circle(ax, ay, 20);
    k.fill('#26262E');
    k.pop();
    return [x + sc * hx, y + sc * hy, x + sc * bx, y + sc * by];
  }

  const BOTTLE_COLS = ['#86E2C6', '#1C68B8', '#E8B04A', '#C84A5A', '#8A6AC8', '#5AB86A', '#E8E2F0'];
  function bottles(x0: number, x1: number, y: number, seed: number, dk = 1): void {
    // one path per colour for the bodies and necks, one per colour for the liquid, one for every
    // glint and one for every label: a shelf of bottles is a few fills whatever its length
    const byCol = new Map<number, Array<[number, number, number]>>();
    const labels: Array<[number, number, number]> = [];
    let x = x0;
    let n = 0;
    while (x < x1 && n < MAX_STEPS) {
      const wd = 34 + 40 * k.rnd(seed + n);
      const ht = 60 + 90 * k.rnd(seed + 3.1 * n);
      const ci = Math.floor(7 * k.rnd(seed + 5.3 * n));
      const list = byCol.get(ci) ?? [];
      list.push([x, wd, ht]);
      byCol.set(ci, list);
      if (k.rnd(seed + 7 * n) > 0.5) labels.push([x, wd, ht]);
      x += wd + 8 + 18 * k.rnd(seed + 9 * n);
      n++;
    }
    if (n === 0) return;
    const ctx = k.ctx;
    for (const [ci, list] of byCol) {
      ctx.beginPath();
      for (const [bx, wd, ht] of list) {
        ctx.roundRect(bx, y - ht, wd, ht, 8);
        ctx.rect(bx + 0.3 * wd, y - ht - 18, 0.4 * wd, 20);
      }
      k.fill(k.shade(BOTTLE_COLS[ci], -0.55 * dk));
      ctx.beginPath();
      for (const [bx, wd, ht] of list) ctx.roundRect(bx + 3, y - 0.55 * ht, wd - 6, 0.55 * ht - 3, 6);
      k.fill(k.shade(BOTTLE_COLS[ci], -0.2 * dk));
    }
    ctx.beginPath();
    for (const list of byCol.values())
      for (const [bx, , ht] of list) ctx.roundRect(bx + 5, y - ht + 8, 6, 0.5 * ht, 3);
    k.fill('#FFFFFF', 0.35);
    if (labels.length) {
      ctx.beginPath();
      for (const [bx, wd, ht] of labels) ctx.rect(bx + 4, y - 0.7 * ht, wd - 8, 0.22 * ht);
      k.fill('#EDE3D2', 0.8);
    }
  }

  /** The keepsake box from the side, lid hinged at the right; returns where a hand holds the lid. */
  function sideBox(x: number, y: number, sc: number, open: number, r = 150): Pt {
    const a = 1.35 * open;
    k.shadow(x, y + 4 * sc, 190 * sc, 0.4);
    k.pushT(x, y, sc);
    if (open > 0.02) {
      k.rr(-146, -126, 292, 20, 6);
      k.fill('#2A1424');
      box(k, -140, -118, 280, 8, '#5A3478');
    }
    k.rr(-150, -110, 300, 110, 6);
    k.fill(
      k.lin(0, -110, 0, 0, [
        [0, '#8A5A38'],
        [1, '#4E2E1C'],
      ]),
    );
    k.rr(-130, -92, 260, 76, 0);
    k.stroke('#3A2010', 4);
    k.star(0, -54, 20, '#C9A04A', 1, 5, 0.45);
    for (const [cx, cy, h] of [
      [-158, -112, 30],
      [140, -112, 30],
      [-158, -14, 16],
      [140, -14, 16],
    ] as const) {
      k.rr(cx, cy, 18, h, 4);
      k.fill('#C9A04A');
    }
    k.pushT(150, -110, 1, a);
    k.rr(-304, -24, 308, 26, 6);
    k.fill('#7A4C2E');
    k.rr(-304, -24, 308, 8, 4);
    k.fill('#9A6A44');
    k.rr(-310, -20, 16, 30, 4);
    k.fill('#C9A04A');
    k.pop();
    k.pop();
    const hx = x + 150 * sc;
    const hy = y - 110 * sc;
    return [hx - r * Math.cos(a) * sc, hy - r * Math.sin(a) * sc - 18 * sc];
  }

  return {
    table,
    tableCover,
    oilLamp,
    letter,
    folded,
    envelope,
    keepBox,
    sideBox,
    booster,
    plank,
    chair,
    books,
    slate,
    openBook,
    bulb,
    teleKey,
    sounder,
    jarCell,
    eBell,
    phonograph,
    bottles,
  };
}

export type Props = ReturnType<typeof props>;
