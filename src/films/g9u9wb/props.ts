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

  return { room, win, lamp, photo, crib, table, bicycle, card, books };
}

export type Props = ReturnType<typeof props>;
