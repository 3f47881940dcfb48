/**
 * The rooms and props of the active-citizen film: a room's wall and floor, windows, lamps, the
 * father's photo, the crib, tables and desks, bicycles, books, cards and a balance.
 */
import type { Colour, Kit } from '../../kit/types';
import { type Cast, DAD } from './cast';
import { FL, LAMP } from './tables';
import type { FilmTools } from './tools';

export function props(k: Kit, f: FilmTools, pe: Cast) {
  /** A room: the wall over the visible frame, a skirting line and the floor from FL down. */
  function room(wall: Colour, floor: Colour): void {
    const ctx = k.ctx;
    f.fillView(wall);
    const v = k.view(1);
    ctx.beginPath();
    ctx.rect(v.x0, FL, v.x1 - v.x0, v.y1 - FL + 10);
    k.fill(floor);
    ctx.beginPath();
    ctx.rect(v.x0, FL - 14, v.x1 - v.x0, 14);
    k.fill(k.shade(wall, -0.2));
  }

  /** A window whose view `out` is drawn clipped inside its frame. */
  function win(
    x: number,
    y: number,
    wd: number,
    ht: number,
    out: () => void,
    frame: Colour = '#6B4B3A',
  ): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - wd / 2, y - ht / 2, wd, ht);
    ctx.clip();
    out();
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x - wd / 2 - 12, y - ht / 2 - 12, wd + 24, 12);
    ctx.rect(x - wd / 2 - 12, y + ht / 2, wd + 24, 16);
    ctx.rect(x - wd / 2 - 12, y - ht / 2, 12, ht);
    ctx.rect(x + wd / 2, y - ht / 2, 12, ht);
    ctx.rect(x - 4, y - ht / 2, 8, ht);
    k.fill(frame);
  }

  /** A table lamp standing at (x, y); on 0..1 lights its shade and a warm glow. */
  function lamp(x: number, y: number, on: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 4, y - 90, 8, 90);
    ctx.rect(x - 26, y - 8, 52, 8);
    k.fill('#4A3A2E');
    ctx.beginPath();
    ctx.moveTo(x - 30, y - 90);
    ctx.lineTo(x + 30, y - 90);
    ctx.lineTo(x + 20, y - 140);
    ctx.lineTo(x - 20, y - 140);
    ctx.closePath();
    k.fill(k.mix('#9A8A6A', '#FFE0A8', on));
    if (on > 0) k.glow(x, y - 110, 380, LAMP, 0.45 * on, true);
  }

  /** The father's framed photo; band 0..1 draws the black band across its corner. */
  function photo(x: number, y: number, sc: number, grey = 0, band = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.rect(-70, -90, 140, 180);
    k.fill('#8A5A3A');
    ctx.beginPath();
    ctx.rect(-58, -78, 116, 156);
    k.fill(k.mix('#F0E2C8', '#C8C8C8', grey));
    ctx.save();
    ctx.beginPath();
    ctx.rect(-58, -78, 116, 156);
    ctx.clip();
    pe.dad(0, 235, { ...DAD, s: 0.55, shadow: 0, top: k.mix(DAD.top ?? '#1C68B8', '#7A7A7A', grey) });
    ctx.restore();
    if (band > 0) {
      ctx.beginPath();
      ctx.moveTo(20, -90);
      ctx.lineTo(70, -90);
      ctx.lineTo(70, -40);
      ctx.closePath();
      k.fill('#111111', band);
    }
    k.pop();
  }

  /** A crib standing on the floor at x. */
  function crib(x: number, y: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 170, y - 220, 340, 14);
    ctx.rect(x - 170, y - 90, 340, 16);
    for (let i = 0; i <= 10; i++) ctx.rect(x - 170 + i * 33, y - 220, 6, 140);
    ctx.rect(x - 176, y - 240, 12, 240);
    ctx.rect(x + 164, y - 240, 12, 240);
    k.fill('#E9D7B8');
  }

  /** A table top at y from x0 to x1 with two legs to the floor. */
  function table(x0: number, x1: number, y: number, col: Colour = '#8A5A3A'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0, y, x1 - x0, 18);
    ctx.rect(x0 + 14, y + 18, 14, FL - y - 18);
    ctx.rect(x1 - 28, y + 18, 14, FL - y - 18);
    k.fill(col);
  }

  /** A bicycle standing on (x, y), facing right. */
  function bicycle(x: number, y: number, sc: number, col: Colour, shine = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.moveTo(-90 + 58, -58);
    ctx.arc(-90, -58, 58, 0, Math.PI * 2);
    ctx.moveTo(90 + 58, -58);
    ctx.arc(90, -58, 58, 0, Math.PI * 2);
    k.stroke('#2A2A35', 9);
    ctx.beginPath();
    ctx.moveTo(-90, -58);
    ctx.lineTo(-20, -58);
    ctx.lineTo(60, -150);
    ctx.lineTo(-40, -150);
    ctx.lineTo(-20, -58);
    ctx.moveTo(-40, -150);
    ctx.lineTo(-90, -58);
    ctx.moveTo(60, -150);
    ctx.lineTo(90, -58);
    ctx.moveTo(-40, -150);
    ctx.lineTo(-50, -175);
    ctx.moveTo(60, -150);
    ctx.lineTo(56, -190);
    k.stroke(col, 10);
    ctx.beginPath();
    ctx.rect(-72, -183, 44, 10);
    ctx.rect(36, -196, 46, 8);
    k.fill('#2A2A35');
    if (shine > 0) k.glow(0, -110, 200, [255, 255, 230], 0.5 * shine, true);
    k.pop();
  }

  /** A card with a word on it, centred at (x, y). */
  function card(x: number, y: number, wd: number, ht: number, col: Colour, word: string, rot = 0): void {
    k.pushT(x, y, 1, rot);
    k.rr(-wd / 2, -ht / 2, wd, ht, 10);
    k.fill(col);
    k.txt(word, 0, 0, ht * 0.42, '#ffffff');
    k.pop();
  }

  /** A row of books on a shelf from x0, standing on y. */
  function books(x0: number, y: number, n: number, seed: number, cols: readonly string[]): void {
    const ctx = k.ctx;
    // one path per colour
    for (let ci = 0; ci < cols.length; ci++) {
      let x = x0;
      ctx.beginPath();
      for (let i = 0; i < n; i++) {
        const w = 22 + 16 * k.rnd(seed + i);
        const h = 90 + 50 * k.rnd(seed * 3 + i);
        if (i % cols.length === ci) ctx.rect(x, y - h, w, h);
        x += w + 3;
      }
      k.fill(cols[ci]);
    }
  }

  /** A floor from the line y to the bottom of the visible frame, its boards and the skirting. */
  function floorAt(y: number, c0: Colour, c1: Colour): void {
    const ctx = k.ctx;
    const v = k.view(1);
    const w = v.x1 - v.x0;
    k.ga(1);
    ctx.fillStyle = f.linC(0, y, 0, y + 700, [
      [0, c0],
      [1, c1],
    ]);
    ctx.fillRect(v.x0, y, w, Math.max(10, v.y1 - y));
    ctx.beginPath();
    for (let q = 1; q <= 6; q++) ctx.rect(v.x0, y + 12 * q * q, w, 2);
    k.fill('#000000', 0.14);
    ctx.beginPath();
    ctx.rect(v.x0, y - 18, w, 20);
    k.fill(k.shade(c0, -0.3), 1);
  }

  /**
   * A window whose glass (wd x ht about (x, y)) shows what fn draws, clipped to it; its frame,
   * bars, sill and, when curt is a colour, two curtains drawn back by open and their rod.
   */
  function winFrame(
    x: number,
    y: number,
    wd: number,
    ht: number,
    fn: () => void,
    o: { frame?: Colour; curt?: Colour; ca?: number; open?: number; bars?: boolean } = {},
  ): void {
    const ctx = k.ctx;
    const frame = o.frame ?? '#E9DFCF';
    const curt = o.curt ?? '';
    const ca = o.ca ?? 1;
    const open = o.open ?? 0.4;
    const x0 = x - wd / 2;
    const y0 = y - ht / 2;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, wd, ht);
    ctx.clip();
    fn();
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x0 - 18, y0 - 18, wd + 36, 18);
    ctx.rect(x0 - 18, y + ht / 2, wd + 36, 20);
    ctx.rect(x0 - 18, y0, 18, ht);
    ctx.rect(x + wd / 2, y0, 18, ht);
    if (o.bars ?? true) {
      ctx.rect(x - 6, y0, 12, ht);
      ctx.rect(x0, y - 0.1 * ht, wd, 10);
    }
    k.fill(frame, 1);
    ctx.beginPath();
    ctx.rect(x0 - 34, y + ht / 2 + 16, wd + 68, 14);
    k.fill(k.shade(frame, -0.22), 1);
    if (!curt) return;
    const cy0 = y0 - 44;
    const cy1 = y + ht / 2 + 76;
    const ym = y + 0.12 * ht;
    for (const side of [-1, 1]) {
      const xo = x + side * (wd / 2 + 64);
      const xi = x + side * (wd / 2 - 0.26 * wd * (1 - open));
      const waist = k.lerp(xi, xo, 0.55);
      const foot = k.lerp(xi, xo, 0.2);
      ctx.beginPath();
      ctx.moveTo(xo, cy0);
      ctx.lineTo(xi, cy0);
      ctx.quadraticCurveTo(k.lerp(xi, xo, 0.1), ym - 60, waist, ym);
      ctx.quadraticCurveTo(k.lerp(xi, xo, 0.3), ym + 80, foot, cy1);
      ctx.lineTo(xo, cy1);
      ctx.closePath();
      k.ga(ca);
      ctx.fillStyle = f.linC(xo, 0, xi, 0, [
        [0, k.shade(curt, -0.22)],
        [0.6, curt],
        [1, k.shade(curt, 0.1)],
      ]);
      ctx.fill();
      ctx.beginPath();
      for (let q = 1; q <= 3; q++) {
        ctx.moveTo(k.lerp(xo, xi, q / 4.5), cy0 + 10);
        ctx.lineTo(k.lerp(xo, waist, q / 4), ym);
        ctx.lineTo(k.lerp(xo, foot, q / 4), cy1 - 10);
      }
      k.stroke(k.shade(curt, -0.35), 3, 0.3 * ca);
    }
    ctx.beginPath();
    ctx.rect(x0 - 80, y0 - 50, wd + 160, 8);
    k.fill('#5A4630', 1);
  }

  /** A table lamp standing at (x, y), scale sc, lit by on (0 off, 1 full). */
  function lampT(x: number, y: number, sc: number, on: number, shadeC: Colour = '#F2D7A6'): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.ell(0, -6, 34, 9);
    ctx.rect(-5, -110, 10, 104);
    k.fill('#3A2E46');
    ctx.beginPath();
    ctx.moveTo(-48, -110);
    ctx.lineTo(48, -110);
    ctx.lineTo(30, -196);
    ctx.lineTo(-30, -196);
    ctx.closePath();
    const dark = k.shade(shadeC, -0.4);
    k.fill(on > 0 ? k.mix(dark, shadeC, on) : dark);
    if (on > 0) {
      k.ell(0, -110, 46, 8);
      k.fill('#FFF4D8', 0.7 * on);
    }
    k.pop();
    if (on > 0) {
      k.glow(x, y - 150 * sc, 520 * sc, LAMP, 0.3 * on, true);
      k.glow(x, y - 110 * sc, 170 * sc, [255, 230, 190], 0.45 * on, true);
    }
  }

  /** A wall clock of radius r at hh hours and mm minutes, with a second hand at ss when ss >= 0. */
  function clock(x: number, y: number, r: number, hh: number, mm: number, ss = -1): void {
    const ctx = k.ctx;
    k.circle(x, y, r + 8);
    k.fill('#3B2A22');
    k.circle(x, y, r);
    k.fill('#F6EEDC');
    ctx.beginPath();
    for (let q = 0; q < 12; q++) {
      const an = (q / 12) * Math.PI * 2;
      ctx.rect(x + 0.82 * r * Math.sin(an) - 2, y - 0.82 * r * Math.cos(an) - 2, 4, 4);
    }
    k.fill('#3B2A22');
    const hand = (an: number, len: number, w: number, col: string): void => {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + len * Math.sin(an), y - len * Math.cos(an));
      ctx.lineCap = 'round';
      k.stroke(col, w);
    };
    hand(((hh + mm / 60) / 12) * Math.PI * 2, 0.5 * r, 6, '#2A1E18');
    hand((mm / 60) * Math.PI * 2, 0.75 * r, 4, '#2A1E18');
    if (ss >= 0) hand((Math.floor(ss) / 60) * Math.PI * 2, 0.8 * r, 2, '#E8505B');
    k.circle(x, y, 5);
    k.fill('#2A1E18');
  }

  /** A railing from x0 to x1 between the heights top and bot: two rails, bars and rings. */
  function railing(x0: number, x1: number, top: number, bot: number, col: Colour, gap = 44): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0, top - 6, x1 - x0, 12);
    ctx.rect(x0, bot - 6, x1 - x0, 10);
    for (let x = x0 + gap / 2; x < x1; x += gap) ctx.rect(x - 3, top, 6, bot - top);
    k.fill(col);
    ctx.beginPath();
    const ry = top + 0.32 * (bot - top);
    for (let x = x0 + gap; x < x1 - gap / 2; x += 2 * gap) {
      ctx.moveTo(x + 0.3 * gap, ry);
      ctx.arc(x, ry, 0.3 * gap, 0, Math.PI * 2);
    }
    k.stroke(col, 4);
  }

  /** A tapered flower pot ht high standing on (x, y), wd wide at its top, with its rim and soil. */
  function pot(x: number, y: number, wd: number, ht: number, col: Colour = '#B5653E'): void {
    const ctx = k.ctx;
    const top = y - ht;
    ctx.beginPath();
    ctx.moveTo(x - wd / 2, top);
    ctx.lineTo(x + wd / 2, top);
    ctx.lineTo(x + 0.38 * wd, y);
    ctx.lineTo(x - 0.38 * wd, y);
    ctx.closePath();
    k.fill(col);
    ctx.beginPath();
    ctx.moveTo(x + 0.1 * wd, top);
    ctx.lineTo(x + wd / 2, top);
    ctx.lineTo(x + 0.38 * wd, y);
    ctx.lineTo(x + 0.06 * wd, y);
    ctx.closePath();
    k.fill(k.shade(col, -0.2));
    k.rr(x - wd / 2 - 6, top - 8, wd + 12, 20, 4);
    k.fill(k.shade(col, 0.1));
    ctx.beginPath();
    ctx.rect(x - wd / 2, top - 6, wd, 6);
    k.fill('#3A2A1E');
  }

  return {
    room,
    win,
    lamp,
    photo,
    crib,
    table,
    bicycle,
    card,
    books,
    floorAt,
    winFrame,
    lampT,
    clock,
    railing,
    pot,
  };
}

export type Props = ReturnType<typeof props>;
