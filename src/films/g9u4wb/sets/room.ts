/**
 * Salma's room at her window, the film's home set: the back wall with the window (whose view a
 * shot draws), its frame, sill and curtain, a bookshelf, a wall calendar and the framed photograph
 * of the old street; the desk in the foreground with its notebook, lamp and small things; and Salma
 * seated at it, her chin on her right hand.
 */

import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import type { People } from '../people';
import { type Fig, SALMA, WALL, WARM } from '../tables';
import { addCircle, type FilmTools } from '../tools';
import type { LandSet } from './land';

export interface RoomOpts {
  lamp?: number;
  warm?: number;
}

export interface DeskOpts {
  lamp?: number;
  top?: number;
}

export type SalmaOpts = Fig & { rimC?: readonly number[]; face?: number };

export function roomSet(k: Kit, f: FilmTools, land: LandSet, pe: People) {
  /** The window's frame: head, posts, mullion and transom. */
  function windowFrame(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-92, -552, 844, 34);
    ctx.rect(-92, -552, 34, 744);
    ctx.rect(718, -552, 34, 744);
    ctx.rect(320, -520, 22, 680);
    ctx.rect(-60, -196, 780, 18);
    k.fill('#1B1540');
  }

  /** The back wall; viewFn draws what is seen through the window. */
  function roomBack(_t: number, viewFn: () => void, o: RoomOpts = {}): void {
    const ctx = k.ctx;
    const lamp = o.lamp ?? 1;
    const warm = o.warm ?? 1;
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 500, [
      [0, WALL[0]],
      [1, WALL[1]],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, "the room's back wall", v.x0, v.y0, v.x1, v.y1, 'lrtb');
    k.glow(600, 60, 760, WARM, 0.2 * lamp * warm);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-60, -520, 780, 680);
    ctx.clip();
    viewFn();
    ctx.restore();
    k.cam(f.CAM.z, f.CAM.x, f.CAM.y, f.CAM.r);
    // Glare on the two panes.
    ctx.beginPath();
    ctx.moveTo(40, -520);
    ctx.lineTo(140, -520);
    ctx.lineTo(-20, 160);
    ctx.lineTo(-60, 160);
    ctx.lineTo(-60, 40);
    ctx.closePath();
    ctx.moveTo(470, -520);
    ctx.lineTo(560, -520);
    ctx.lineTo(420, 160);
    ctx.lineTo(342, 160);
    ctx.closePath();
    k.fill('#FFFFFF', 0.12);
    windowFrame();
    k.ga(1);
    ctx.fillStyle = '#4A3F8E';
    ctx.fillRect(-120, 158, 900, 30);
    ctx.fillStyle = '#5E52A8';
    ctx.fillRect(-120, 158, 900, 6);
    // The curtain on its rod.
    ctx.beginPath();
    ctx.moveTo(740, -620);
    ctx.lineTo(920, -620);
    ctx.quadraticCurveTo(940, -200, 920, 200);
    ctx.lineTo(760, 200);
    ctx.quadraticCurveTo(720, -200, 740, -620);
    ctx.closePath();
    k.fill('#245E73');
    ctx.beginPath();
    ctx.rect(790, -620, 14, 820);
    ctx.rect(860, -620, 14, 820);
    k.fill('#1B4A5E');
    ctx.beginPath();
    ctx.moveTo(700, -620);
    ctx.lineTo(960, -620);
    k.stroke('#5A4A9A', 10);
    // The shelf with its books and a potted bush.
    k.ga(1);
    ctx.fillStyle = '#4E3A2E';
    ctx.fillRect(-980, -190, 470, 18);
    const books = ['#86E2C6', '#E46B4A', '#1C68B8', '#FFD27A', '#59369B', '#F3F4F7', '#1DBE8D'];
    for (let n = 0; n < 8; n++) {
      const bw = 26 + 18 * k.rnd(n);
      const bh = 90 + 50 * k.rnd(n + 3);
      ctx.fillStyle = books[n % 7];
      ctx.fillRect(-960 + 40 * n, -190 - bh, bw, bh);
    }
    ctx.fillStyle = '#C96A4A';
    ctx.fillRect(-620, -250, 70, 60);
    land.bush(-585, -248, 50, '#2A9070');
    // The wall calendar.
    ctx.beginPath();
    ctx.moveTo(-365, -612);
    ctx.lineTo(-400, -600);
    ctx.moveTo(-365, -612);
    ctx.lineTo(-330, -600);
    k.stroke('#2A2240', 3);
    k.ga(1);
    ctx.fillStyle = '#F3F4F7';
    ctx.fillRect(-450, -600, 170, 190);
    ctx.fillStyle = '#E46B4A';
    ctx.fillRect(-450, -600, 170, 46);
    ctx.fillStyle = '#D9D6E8';
    ctx.beginPath();
    for (let r = 0; r < 4; r++) for (let c = 0; c < 5; c++) ctx.rect(-440 + 32 * c, -544 + 32 * r, 24, 22);
    ctx.fill();
    // The framed photograph of the old street.
    ctx.fillStyle = '#5A4030';
    ctx.fillRect(-860, -110, 250, 190);
    ctx.fillStyle = '#E9DCC0';
    ctx.fillRect(-846, -96, 222, 162);
    ctx.fillStyle = '#B79A72';
    ctx.fillRect(-830, -80, 190, 130);
    ctx.fillStyle = '#8A6E50';
    ctx.beginPath();
    for (let n = 0; n < 4; n++) {
      const hh = 40 + 50 * k.rnd(n);
      ctx.rect(-824 + 46 * n, 50 - hh, 40, hh);
    }
    ctx.fill();
  }

  /** The desk across the whole view, its back edge at y top. */
  function desk(_t: number, o: DeskOpts = {}): void {
    const ctx = k.ctx;
    const lamp = o.lamp ?? 1;
    const top = o.top ?? 300;
    const D = 190;
    const v = k.view(1);
    ctx.beginPath();
    ctx.moveTo(v.x0 + 60, top);
    ctx.lineTo(v.x1 - 60, top);
    ctx.lineTo(v.x1, top + D);
    ctx.lineTo(v.x0, top + D);
    ctx.closePath();
    k.fill(
      k.lin(0, top, 0, top + D, [
        [0, '#8A6048'],
        [1, '#A87A58'],
      ]),
    );
    ctx.beginPath();
    for (let n = 1; n <= 4; n++) {
      const y = top + 38 * n;
      ctx.moveTo(v.x0, y);
      for (let x = v.x0, steps = 0; x <= v.x1 + 80 && steps++ < MAX_STEPS; x += 80)
        ctx.lineTo(x, y + 4 * Math.sin(0.01 * x + n));
    }
    k.stroke('#5A3A2A', 3, 0.18);
    k.ga(1);
    ctx.fillStyle = k.lin(0, top + D, 0, top + D + 500, [
      [0, '#5A3A2A'],
      [1, '#2A1A16'],
    ]);
    ctx.fillRect(v.x0, top + D, v.x1 - v.x0, Math.max(600, v.y1 - top - D + 40));
    extent(k, 'the desk', v.x0, top + D, v.x1, top + D + Math.max(600, v.y1 - top - D + 40), 'lrb');
    ctx.fillStyle = '#C49470';
    ctx.fillRect(v.x0, top + 186, v.x1 - v.x0, 8);
    k.glow(560, top + 60, 560, WARM, 0.3 * lamp, true);
    // The open notebook.
    ctx.beginPath();
    ctx.moveTo(-240, top + 30);
    ctx.lineTo(160, top + 30);
    ctx.lineTo(180, top + 150);
    ctx.lineTo(-260, top + 150);
    ctx.closePath();
    k.fill('#E8E2D2');
    ctx.beginPath();
    ctx.moveTo(-232, top + 36);
    ctx.lineTo(152, top + 36);
    ctx.lineTo(170, top + 144);
    ctx.lineTo(-250, top + 144);
    ctx.closePath();
    k.fill('#F6F2E8');
    k.ga(1);
    ctx.fillStyle = '#D9D2C0';
    ctx.fillRect(-42, top + 36, 6, 108);
    ctx.beginPath();
    ctx.moveTo(0, top + 120);
    ctx.lineTo(140, top + 120);
    ctx.moveTo(30, top + 120);
    ctx.lineTo(30, top + 60);
    ctx.lineTo(60, top + 60);
    ctx.lineTo(60, top + 120);
    ctx.moveTo(90, top + 120);
    ctx.lineTo(90, top + 50);
    ctx.lineTo(115, top + 44);
    ctx.lineTo(115, top + 120);
    k.stroke('#59369B', 4, 0.55);
    // A pencil lying on the desk.
    k.pushT(260, top + 120, 1, -0.2);
    k.ga(1);
    ctx.fillStyle = '#FFC83D';
    ctx.fillRect(0, -6, 160, 12);
    ctx.beginPath();
    ctx.moveTo(0, -6);
    ctx.lineTo(-20, 0);
    ctx.lineTo(0, 6);
    ctx.closePath();
    k.fill('#3A3550');
    k.pop();
    // The pencil pot.
    for (const [col, rot] of [
      ['#E46B4A', -0.2],
      ['#1C68B8', 0],
      ['#FFC83D', 0.18],
    ] as const) {
      k.pushT(-520, top - 20, 1, rot);
      k.ga(1);
      ctx.fillStyle = col;
      ctx.fillRect(-5, -100, 10, 100);
      k.pop();
    }
    k.ga(1);
    ctx.fillStyle = '#1DBE8D';
    ctx.fillRect(-560, top - 30, 80, 90);
    // The desk lamp, its light and the cone it throws.
    ctx.beginPath();
    ctx.moveTo(640, top + 22);
    ctx.lineTo(660, top - 150);
    ctx.lineTo(580, top - 250);
    k.stroke('#2A2240', 14);
    k.ell(640, top + 22, 70, 16);
    k.fill('#2A2240');
    ctx.beginPath();
    ctx.moveTo(500, top - 230);
    ctx.lineTo(620, top - 230);
    ctx.lineTo(590, top - 300);
    ctx.lineTo(530, top - 300);
    ctx.closePath();
    k.fill('#86E2C6');
    k.glow(560, top - 230, 140, [255, 230, 170], 0.8 * lamp, true);
    if (lamp > 0) {
      ctx.beginPath();
      ctx.moveTo(510, top - 230);
      ctx.lineTo(610, top - 230);
      ctx.lineTo(800, top + 40);
      ctx.lineTo(300, top + 40);
      ctx.closePath();
      k.fill('#FFE6B0', 0.12 * lamp);
    }
    // The mug with its handle.
    ctx.beginPath();
    ctx.rect(800, top - 40, 70, 70);
    addCircle(ctx, 878, top - 5, 20);
    k.fill('#E46B4A');
    k.circle(878, top - 5, 10);
    k.fill('#A87A58');
    // Two books at the left edge.
    k.ga(1);
    ctx.fillStyle = '#1C68B8';
    ctx.fillRect(-980, top + 40, 260, 34);
    ctx.fillStyle = '#FFD27A';
    ctx.fillRect(-970, top + 10, 220, 30);
    ctx.fillStyle = '#F3F4F7';
    ctx.fillRect(-970, top + 22, 220, 6);
  }

  /** Salma seated at (x, y), chin on her right hand, lit from the window on her right. */
  function salmaAtDesk(t: number, x: number, y: number, s: number, o: SalmaOpts = {}): void {
    const { rimC, face, ...pose } = o;
    const base: Fig = {
      ...SALMA,
      s,
      dir: 1,
      lean: 0.1,
      shadow: 0,
      blink: k.blinkAt(t, 1),
      look: [1, -0.25],
      mouth: 'flat',
      ...pose,
    };
    const [cx, cy] = pe.bodyPt(x, y, base, 14, -352, true);
    const fig: Fig = { ...base, ik: { handR: [cx, cy + 14 * s], ...(pose.ik ?? {}) } };
    pe.lit(x, y, fig, { dx: 1, col: rimC ?? [255, 190, 150], face: face ?? 0.22, a: 0.7 });
  }

  return { roomBack, desk, salmaAtDesk, windowFrame };
}

export type RoomSet = ReturnType<typeof roomSet>;
