/**
 * The film's rooms and daytime places: the night window, the wall shelf and the pendant lamp of
 * the reading room; a window by day onto the old town, Sami's room by day, a desk front, a pot of
 * jasmine, the initiative's office, the old-town alley with its door and sign, and a wooden table
 * top seen from above. Each draws under the camera its caller set; only light shafts and the
 * emblem's rays move with the time.
 */

import type { Colour, Kit } from '../../../kit/types';
import { type Box, extent } from '../../common';
import type { Props } from '../props';
import { LAMP, WARM } from '../tables';
import type { FilmTools } from '../tools';
import type { CitySet } from './city';

export interface AlleyOptions {
  door?: number;
  sign?: 'side';
  inside?: () => void;
}

const SHELF_COLS = ['#59369B', '#1C68B8', '#1DBE8D', '#E46B4A', '#423F8C', '#C9A15A', '#86E2C6', '#B5451E'];
/** The part of the little town that a window shows, in the town's own units. */
const NIGHT_VIEW = [-800, 800] as const;
const DAY_VIEW = [-750, 750] as const;
const NOTE_COLS = ['#FFE68A', '#86E2C6', '#FFB8C8', '#A9C8FF'];
/** The three short lines of writing on a task note, as rounded bars. */
const NOTE_LINES = [0, 1, 2].map((r) => [-28, -17 + 18 * r, 46 - 10 * r, 6, 3] as const);

export function roomSets(k: Kit, f: FilmTools, pr: Props, city: CitySet) {
  const ctx = () => k.ctx;

  /** The frame of a window centred on (x, y), its cross bars, and the sill below it. */
  function windowFrame(x: number, y: number, wd: number, ht: number, col: Colour, sill: Colour): void {
    k.rr(x - wd / 2, y - ht / 2, wd, ht, 14);
    k.stroke(col, 16);
    f.seg(x, y - ht / 2, x, y + ht / 2, col, 9);
    f.seg(x - wd / 2, y - 0.1 * ht, x + wd / 2, y - 0.1 * ht, col, 9);
    f.box(x - wd / 2 - 24, y + ht / 2, wd + 48, 18, sill);
  }

  function nightWindow(t: number, x: number, y: number, wd: number, ht: number): void {
    const c = ctx();
    c.save();
    k.rr(x - wd / 2, y - ht / 2, wd, ht, 14);
    c.clip();
    f.box(x - wd / 2, y - ht / 2, wd, ht, f.vgrad(y - ht / 2, y + ht / 2, '#0A0926', '#3A2A70'));
    k.pushT(x, y + 0.1 * ht, wd / 1600);
    f.stars(t, 30, -200, 1, 9);
    city.mountain(t, 300, 700, '#1E1950', 1, 9, NIGHT_VIEW);
    city.houses(71, -1200, 1200, 800, 200, 420, '#151133', (id) => (k.rnd(id) > 0.7 ? 1 : 0), {
      big: 1.4,
      vis: NIGHT_VIEW,
    });
    k.pop();
    c.restore();
    windowFrame(x, y, wd, ht, '#4A3428', '#5A4232');
    f.glow(x, y, 1.1 * wd, [150, 180, 255], 0.12, true);
  }

  function shelf(x: number, y: number, wd: number, seed: number): void {
    f.box(x, y, wd, 16, '#4A3428');
    f.box(x, y + 16, wd, 14, f.vgrad(y + 16, y + 30, 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0)'));
    let bx = x + 10;
    const row: Array<[number, number, number, number, string, number]> = [];
    for (let n = 0; bx < x + wd - 40; n++) {
      const w = 22 + 26 * k.rnd(seed + n);
      const h = 110 + 60 * k.rnd(seed + 2.3 * n);
      const col = SHELF_COLS[Math.floor(8 * k.rnd(seed + 4.1 * n)) % 8];
      // The eighth book leans; the others stand side by side and share their paths.
      row.push([bx, y, w, h, col, 0]);
      bx += w + 3 + (n === 7 ? 30 : 0);
    }
    // The eighth book leans on the seventh: the others stand side by side and share their paths.
    const lean = row.length > 7 ? row.splice(7, 1)[0] : undefined;
    pr.spineRow(row);
    if (lean) pr.spine(lean[0], y, lean[2], lean[3], lean[4], { tilt: -0.25 });
  }

  function pendant(_t: number, x: number, y: number): void {
    const c = ctx();
    f.seg(x, y - 600, x, y - 40, '#1A1428', 4);
    f.glow(x, y + 30, 700, LAMP, 0.22, true);
    f.pfill(
      [
        [x - 30, y - 44],
        [x + 30, y - 44],
        [x + 96, y + 22],
        [x - 96, y + 22],
      ],
      '#C66A2E',
    );
    f.pfill(
      [
        [x - 86, y + 12],
        [x + 86, y + 12],
        [x + 96, y + 22],
        [x - 96, y + 22],
      ],
      '#E08A48',
    );
    k.ell(x, y + 24, 70, 12);
    k.fill('#FFF2D0');
    f.glow(x, y + 30, 160, [255, 240, 200], 0.7, true);
    k.ga(0.07);
    c.fillStyle = f.vgrad(y + 22, y + 640, '#FFE8B8', 'rgba(255,232,184,0)');
    k.poly([
      [x - 92, y + 22],
      [x + 92, y + 22],
      [x + 420, y + 640],
      [x - 420, y + 640],
    ]);
    c.fill();
  }

  function dayWindow(
    t: number,
    x: number,
    y: number,
    wd: number,
    ht: number,
    o: { rays2?: number } = {},
  ): void {
    const c = ctx();
    const r2 = o.rays2 ?? 1;
    // A window wholly off the screen is skipped, with its sun shafts when they are off too.
    const reach = r2 > 0 ? 1500 : 0;
    if (!f.shows(x - wd / 2 - 24, y - ht / 2 - 8, x + wd / 2 + 24 + reach, y + ht / 2 + 18 + reach)) return;
    c.save();
    k.rr(x - wd / 2, y - ht / 2, wd, ht, 14);
    c.clip();
    f.box(x - wd / 2, y - ht / 2, wd, ht, f.vgrad(y - ht / 2, y + ht / 2, '#8FB6EE', '#FFE8CC'));
    k.pushT(x, y + 0.15 * ht, wd / 1500);
    k.cloud(-300, -300, 300, 90, '#FFFFFF', 0.7);
    city.mountain(t, 260, 600, '#B9A6DE', 0, 7, DAY_VIEW);
    city.houses(73, -1200, 1200, 760, 220, 420, '#C9B4E0', undefined, { big: 1.3, vis: DAY_VIEW });
    f.minaret(380, 420, 380, '#B7A2D8');
    k.pop();
    c.restore();
    windowFrame(x, y, wd, ht, '#F6EFE4', '#E9DFF2');
    if (r2 > 0) k.rays(t, x, y - 0.2 * ht, 0.55, 1500, 0.5, [255, 236, 200], 0.12 * r2, 5);
  }

  function samiDay(t: number, o: { rays2?: number } = {}): void {
    f.gradV('#C3B2E6', '#8B76C2');
    dayWindow(t, -640, -300, 300, 400, o);
    f.pfill(
      [
        [-780, -100],
        [-500, -100],
        [500, 600],
        [-60, 600],
      ],
      '#FFF6E0',
      0.15,
    );
    f.rbox(220, -520, 200, 150, 10, '#E7DCF4');
    f.rbox(234, -506, 172, 122, 8, '#59369B');
    pr.mark(320, -440, 0.5, 1, 0, 0);
    f.ground('the floor', -3000, 380, 3000, '#7A64B0');
    f.box(-3000, 372, 6000, 10, '#8E78C4');
  }

  function deskFront(
    x0: number,
    x1: number,
    TT: number,
    c0: Colour = '#7A5236',
    c1: Colour = '#4A3020',
  ): void {
    const w = x1 - x0;
    f.box(x0, TT + 6, w, 1400, f.vgrad(TT, TT + 420, c0, c1));
    f.box(x0, TT, w, 9, k.shade(c0, 0.25));
    f.box(x0, TT + 15, w, 8, '#000000', 0.35);
    const dw = Math.min(360, 0.3 * w);
    for (const dx of [x0 + 60, x1 - 60 - dw]) {
      k.rr(dx, TT + 50, dw, 120, 10);
      k.stroke('#000000', 5, 0.25);
      k.rr(dx + 5, TT + 55, dw - 10, 110, 8);
      k.stroke('#FFE0C0', 2, 0.18);
      f.box(dx + dw / 2 - 40, TT + 93, 80, 14, k.shade(c0, 0.35));
    }
    const c = ctx();
    c.beginPath();
    for (let i = 0; i < 5; i++) {
      const y = TT + 200 + 46 * i;
      c.moveTo(x0, y);
      c.quadraticCurveTo((x0 + x1) / 2, y + 14, x1, y);
    }
    k.stroke('#000000', 3, 0.1);
  }

  function pot(x: number, y: number, sc: number, dawn: number): void {
    const m = (a: Colour, b: Colour) => f.hex6(k.mixA(a, b, dawn));
    k.pushT(x, y, sc);
    f.pfill(
      [
        [-50, 0],
        [50, 0],
        [60, -80],
        [-60, -80],
      ],
      m('#5A2E22', '#B0603E'),
    );
    f.box(-66, -96, 132, 18, m('#6A3A2A', '#C8744C'));
    const lc = m('#1A3A2A', '#3E7A52');
    k.parts(9, x, (_i, u, v) => {
      k.ell(-50 + 100 * u, -120 - 90 * v, 26, 13, 3 * u - 1.5);
      k.fill(lc);
    });
    k.parts(5, x + 9, (_i, u, v) => f.disc(-40 + 80 * u, -130 - 80 * v, 7, '#FFFFFF', 0.6 + 0.4 * dawn));
    k.pop();
  }

  /**
   * The office. The plaque stands at px, moved by `shift`: the caller's least move that keeps it in
   * the clear area once its camera rests (none when not given, as for a plaque out of view).
   */
  function office(
    t: number,
    o: { px?: number; board?: number; shift?: readonly [number, number] } = {},
  ): void {
    const px = o.px ?? -100;
    f.gradV('#EDE3F6', '#BFAEDD');
    f.rbox(-920, -540, 380, 420, 14, '#F7F1FB');
    dayWindow(t, -730, -330, 340, 380, { rays2: 0.6 });
    if (o.board !== 0) {
      f.box(300, -520, 460, 300, '#C49A6C');
      f.box(316, -504, 428, 268, '#D8B080');
      for (let j = 0; j < 8; j++) {
        k.pushT(380 + 102 * (j % 4), -442 + 122 * Math.floor(j / 4), 1, (k.rnd(j) - 0.5) * 0.2);
        f.box(-40, -46, 80, 92, NOTE_COLS[j % 4]);
        f.rboxes(NOTE_LINES, '#5A5470', 0.5);
        f.disc(0, -38, 6, '#E8505B');
        k.pop();
      }
    }
    const plaque = () => {
      f.rbox(px - 280, -500, 560, 120, 14, '#3A2E5A');
      pr.mark(px - 200, -436, 0.42, 1, 0, 0);
      k.txt('ADMINISTRATION', px - 130, -440, 40, '#FFFFFF', { al: 'left', wt: 800, sp: 2 });
    };
    const pb = plaqueBox(px);
    const [dx, dy] = o.shift ?? [0, 0];
    if (f.shows(pb.x0 + dx, pb.y0 + dy, pb.x1 + dx, pb.y1 + dy)) {
      k.pushT(dx, dy);
      plaque();
      k.pop();
    }
    f.ground('the floor', -3000, 420, 3000, '#9C88C8');
    f.box(-3000, 412, 6000, 10, '#AE9AD6');
  }

  /** The office plaque centred at px: its board, which holds the emblem and the lettering. */
  function plaqueBox(px: number): Box {
    return { x0: px - 280, y0: -500, x1: px + 280, y1: -380 };
  }

  /** The doorway's shape: an arch of radius r about (0, 90) over straight sides down to 460. */
  function doorPath(r: number): void {
    const c = ctx();
    c.beginPath();
    c.moveTo(-r, 460);
    c.lineTo(-r, 90);
    c.arc(0, 90, r, Math.PI, 2 * Math.PI);
    c.lineTo(r, 460);
    c.closePath();
  }

  function alley(t: number, o: AlleyOptions = {}): void {
    const c = ctx();
    const door = o.door ?? 0;
    f.gradV('#86B0EC', '#FFE3C2');
    f.box(-3000, -560, 6000, 1100, '#EAD7B8');
    extent(k, 'the wall', -3000, -560, 3000, 540, 'lr');
    for (let b = 0; b < 9; b++) if (b % 2 === 0) f.box(-3000, -60 + 70 * b, 6000, 70, '#4A4152');
    // The masonry joints, only those across the part of the wall the camera sees.
    const v = k.view(1);
    f.courses(-3000, 3000, -560, 70, 15, 150, 75);
    k.stroke('#6A5A50', 3, 0.18);
    f.pfill(
      [
        [-3000, -100],
        [3000, 300],
        [3000, 460],
        [-3000, 460],
      ],
      '#4A3A70',
      0.28,
    );
    f.pfill(
      [
        [-3000, -560],
        [3000, -560],
        [3000, 300],
        [-3000, -100],
      ],
      '#FFF2D6',
      0.2,
    );
    doorPath(190);
    k.fill('#3E3648');
    doorPath(150);
    k.fill('#2A1A14');
    if (o.inside) {
      c.save();
      doorPath(150);
      c.clip();
      o.inside();
      c.restore();
    }
    if (door > 0) f.glow(0, 260, 300, WARM, 0.4 * door, true);
    const sq = 1 - 0.8 * door;
    for (const s of [-1, 1]) {
      c.save();
      c.translate(150 * s, 0);
      c.scale(sq, 1);
      c.translate(-150 * s, 0);
      c.beginPath();
      c.moveTo(150 * s, 460);
      c.lineTo(150 * s, 90);
      c.arc(0, 90, 150, s < 0 ? Math.PI : 1.5 * Math.PI, s < 0 ? 1.5 * Math.PI : 2 * Math.PI);
      c.lineTo(0, 460);
      c.closePath();
      k.fill('#6B3E22');
      f.box(s < 0 ? -150 : 142, 90, 8, 370, '#4A2A16');
      const studs: Array<[number, number, number, number, number]> = [];
      for (const dc of [40, 110]) {
        for (let r = 0; r < 6; r++) studs.push([s * (150 - dc) - 6, 400 - 70 * r - 6, 12, 12, 6]);
      }
      f.rboxes(studs, '#C9A15A');
      c.restore();
    }
    if (door < 0.5) {
      for (const x of [-22, 22]) {
        k.circle(x, 250, 10);
        k.stroke('#C9A15A', 4);
      }
    }
    const side = o.sign === 'side';
    k.pushT(side ? 360 : 0, side ? 120 : -235, side ? 0.6 : 1);
    f.rbox(-270, -65, 540, 130, 18, '#3B2A5E');
    k.stroke('#C9A15A', 5);
    pr.mark(-180, 1, 0.52, 1, 0.6, t);
    k.txt('LIGHT', 40, -23, 44, '#FFE4B0', { wt: 900, sp: 8 });
    k.txt('INITIATIVE', 40, 27, 30, '#86E2C6', { wt: 800, sp: 6 });
    k.pop();
    f.qseg(-560, 460, -640, -60, -520, -560, '#2E3A2A', 10);
    // The jasmine's leaves and flowers, and the cobbles, one path per colour (none overlap in
    // a way a single fill would change: each set is one flat colour).
    if (f.shows(-820, -600, -300, 480)) {
      for (const [col, pick] of [
        ['#3E7A52', (cc: number) => cc > 0.5],
        ['#2E5A3E', (cc: number) => !(cc > 0.5)],
      ] as const) {
        c.beginPath();
        k.parts(30, 41, (_i, u, vv, cc) => {
          if (!pick(cc)) return;
          const lx = -560 + 70 * Math.sin(7 * u) + 160 * (vv - 0.5);
          const ly = 420 - 980 * u;
          c.moveTo(lx + 26 * Math.cos(3 * u), ly + 26 * Math.sin(3 * u));
          c.ellipse(lx, ly, 26, 13, 3 * u, 0, 2 * Math.PI);
        });
        k.fill(col);
      }
      const buds: Array<[number, number, number, number, number]> = [];
      k.parts(30, 41, (_i, u, vv, cc) => {
        if (!(cc > 0.55)) return;
        const lx = -560 + 70 * Math.sin(7 * u) + 160 * (vv - 0.5);
        buds.push([lx + 2, 420 - 980 * u - 12, 12, 12, 6]);
      });
      f.rboxes(buds, '#FFFFFF', 0.9);
    }
    f.ground('the street', -3000, 460, 3000, '#B7A08A');
    c.beginPath();
    for (let r = 0; r < 6; r++) {
      const y = 490 + 70 * r;
      if (y - 9 > v.y1) continue;
      for (let x = -2400 + (r % 2) * 100; x < 2400; x += 210) {
        if (x + 40 < v.x0 || x - 40 > v.x1) continue;
        c.moveTo(x + 40, y);
        c.ellipse(x, y, 40, 9, 0, 0, 2 * Math.PI);
      }
    }
    k.fill('#000000', 0.08);
  }

  function woodTop(c0: Colour = '#6A4630', c1: Colour = '#3E281A'): void {
    const c = ctx();
    f.box(
      -4000,
      -3000,
      8000,
      6000,
      k.lin(-1800, 0, 1800, 0, [
        [0, k.rgb(c1)],
        [0.5, k.rgb(c0)],
        [1, k.rgb(c1)],
      ]),
    );
    // Seams and grain lines beyond the frame's sides are left out.
    const [v0, v1] = f.visX(60);
    c.beginPath();
    for (let i = 0; i < 28; i++) {
      const x = -3900 + 280 * i;
      if (x < v0 || x > v1) continue;
      c.moveTo(x, -3000);
      c.lineTo(x, 3000);
    }
    k.stroke('#000000', 6, 0.22);
    c.beginPath();
    for (let i = 0; i < 28; i++) {
      const x = -3900 + 280 * i + 60 + 160 * k.rnd(i);
      if (x < v0 || x > v1) continue;
      c.moveTo(x, -3000);
      c.bezierCurveTo(x + 40, -1000, x - 40, 1000, x, 3000);
    }
    k.stroke('#FFE0C0', 3, 0.07);
  }

  return {
    nightWindow,
    shelf,
    pendant,
    dayWindow,
    samiDay,
    deskFront,
    pot,
    office,
    plaqueBox,
    alley,
    woodTop,
    doorPath,
  };
}

export type RoomSets = ReturnType<typeof roomSets>;
