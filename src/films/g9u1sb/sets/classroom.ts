/**
 * The classroom of the teacher film, built by `classroomSet(k, f, pr, hs)`. Its back wall stands at
 * depth 0.9 and carries the window (the morning hills, the night hills or a rainy street show through
 * it at depths 0.3 to 0.5), the chalkboard, the children's drawings, bunting, the wall clock, the toy
 * shelf, the door in which parents can stand and a ceiling fan; the floor with its boards, rug and
 * pools of window light lies at the camera's plane. Around it: a low table, the window's sun shafts
 * and dust, soft dark shapes close to the lens and the room's colour grade. A classroom shot draws
 * `classroom` first, then its people and props, then `classLight`, `fgClass` and `CLASS_GRADE`.
 */
import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS, seen, seenNow, tallShape } from '../../common';
import type { Props } from '../props';
import { BCOL, CH, PAL, type PalName } from '../tables';
import type { FilmTools } from '../tools';
import type { HillsSet, PixelBox } from './hills';

/** A rectangle of the wall, [left, top, right, bottom]. */
export type WallRect = readonly [number, number, number, number];

/** The depth of the back wall. */
export const WF = 0.9;
/** The window opening. */
export const WIN: WallRect = [-1260, -340, -740, 40];
/** The chalkboard's writing surface. */
export const BRD: WallRect = [-380, -300, 460, 50];
/** The door opening, beyond the right edge of the safe area. */
export const DOOR: WallRect = [1640, -290, 1960, 300];
/** How far either way the floor's lines across run: past the widest view of the room. */
const BOARDS_REACH = 40000;

/** What the window shows. */
export type OutsideKind = PalName | 'rain';

export interface RoomOpts {
  /** Draws on the chalkboard, clipped to it (the default chalk drawing when absent). */
  board?: (x0: number, y0: number, x1: number, y1: number) => void;
  /** Draws who stands in the open door (the door is closed when absent). */
  inDoor?: () => void;
  /** The clock's reading in the units of `clockW` (22 + 0.02 t when absent). */
  clock?: number;
  /** Whether the rug lies on the floor (1). */
  rug?: number;
  /** 0 morning light to 1 warm evening light (0). */
  warm?: number;
  /** Whether the hoops lean on the shelf (1). */
  hoops?: number;
  /**
   * The alpha of the room's lettering, the default chalk drawing's letters and numbers and the
   * shelf's toy cubes' letters (1): a shot brings them in as its fade ends.
   */
  chalk?: number;
  /** How far the default chalk drawing's numbers are written higher on the board, in units (0). */
  chalkRise?: number;
  /**
   * The chalk of the default drawing's letters ("#F6F4EC"): a shot that lays a pale wash over the
   * room writes them whiter, so that they still stand from the board it lightens.
   */
  letterInk?: string;
}

export function classroomSet(k: Kit, f: FilmTools, pr: Props, hs: HillsSet) {
  const TAU = Math.PI * 2;
  const rect = (col: string, x: number, y: number, w: number, h: number): void => {
    k.ga(1);
    k.ctx.fillStyle = col;
    k.ctx.fillRect(x, y, w, h);
  };
  const lighter = (fn: () => void): void => {
    const prev = k.ctx.globalCompositeOperation;
    k.ctx.globalCompositeOperation = 'lighter';
    fn();
    k.ctx.globalCompositeOperation = prev;
  };

  /** The box of the surface, in its pixels, that the rectangle (x0, y0)-(x1, y1) covers now. */
  function openingBox(x0: number, y0: number, x1: number, y1: number): PixelBox {
    const m = k.ctx.getTransform();
    const xs = [m.a * x0 + m.c * y0, m.a * x1 + m.c * y0, m.a * x0 + m.c * y1, m.a * x1 + m.c * y1];
    const ys = [m.b * x0 + m.d * y0, m.b * x1 + m.d * y0, m.b * x0 + m.d * y1, m.b * x1 + m.d * y1];
    return {
      x0: Math.min(...xs) + m.e,
      y0: Math.min(...ys) + m.f,
      x1: Math.max(...xs) + m.e,
      y1: Math.max(...ys) + m.f,
    };
  }

  /**
   * The view through the window, in screen-filling layers (the window clips it); through, the box
   * of the surface the opening covers, spares the trees and houses wholly beside it.
   */
  function outside(t: number, kind: OutsideKind, through?: PixelBox): void {
    if (kind === 'rain') {
      k.sky('#4A4E66', '#6E7288', '#8A8C9E');
      f.keep(() =>
        k.layer(0.5, () => {
          const v = k.view(0.5);
          const w = v.x1 - v.x0;
          rect('#5A5D72', v.x0, -200, w, 600);
          for (
            let px = Math.floor(v.x0 / 120) * 120, steps = 0;
            px < v.x1 && steps++ < MAX_STEPS;
            px += 120
          ) {
            const idx = Math.round(px / 120);
            rect(Math.abs(idx % 2) === 1 ? '#6A6D82' : '#646779', px, -200, 112, 600);
            rect('#50536A', px + 114, -200, 4, 600);
          }
          k.ga(0.5);
          k.ctx.fillStyle = '#3E4054';
          k.ctx.fillRect(v.x0, 60, w, 400);
          for (let j = 0; j < 6; j++) {
            k.ell(-1500 + 240 * j, 120 + 30 * (j % 2), 70, 8);
            k.fill('#9A9CB0', 0.35);
          }
          rect('#2E3044', -900, -260, 10, 360);
          k.rr(-930, -276, 70, 20, 8);
          k.fill('#2E3044');
          k.glow(-895, -250, 90, [255, 230, 180], 0.25, true);
          k.ctx.beginPath();
          k.parts(40, 3, (_i, u, q) => {
            const y = k.lerp(-500, 300, k.frac(q + 1.6 * t));
            const x = v.x0 + w * k.frac(u + (30 * t) / w);
            k.ctx.moveTo(x, y);
            k.ctx.lineTo(x - 10, y + 46);
          });
          k.stroke('#D8DCEC', 2, 0.45);
        }),
      );
      return;
    }
    const Pl = PAL[kind];
    k.sky(Pl.s[0], Pl.s[1], Pl.s[2]);
    f.keep(() =>
      k.layer(0.3, () => {
        if (kind === 'night') {
          f.stars(t, 40, -100, 0.8, 9);
          hs.moonD(-1200, -260, 30);
        } else {
          k.glow(-1300, -260, 420, Pl.sun, 0.5);
        }
      }),
    );
    hs.ridge(0.4, -60, 160, 0.0012, 41, Pl.far, { through });
    hs.ridge(0.5, 40, 150, 0.0016, 47, Pl.mid, {
      through,
      nt: 4,
      tg: 24,
      terr: Pl.terr,
      ta: 0.25,
      trees: 60,
      ts: 0.55,
      P: Pl,
      houses: (hY, v) => hs.village(hY, v, Pl, 91, 14, -1000, 700, 0.6, 60),
    });
    f.haze(Pl.haze, 0.25, -100, 120, 0.5);
  }

  /** The window: the view clipped to the opening, the frame, the sill with two pots and a glint. */
  function windowFrame(t: number, out: OutsideKind = 'morn'): void {
    const [x0, y0, x1, y1] = WIN;
    if (!seen(k, x0 - 50, y0 - 25, x1 + 50, y1 + 45)) return;
    const W = x1 - x0;
    const H = y1 - y0;
    const through = openingBox(x0, y0, x1, y1);
    k.ctx.save();
    k.ctx.beginPath();
    k.ctx.rect(x0, y0, W, H);
    k.ctx.clip();
    f.keep(() => outside(t, out, through));
    k.ctx.restore();
    const fc = '#F7F4FB';
    rect(fc, x0 - 18, y0 - 18, W + 36, 20);
    rect(fc, x0 - 18, y1 - 2, W + 36, 20);
    rect(fc, x0 - 18, y0 - 18, 20, H + 36);
    rect(fc, x1 - 2, y0 - 18, 20, H + 36);
    rect(fc, (x0 + x1) / 2 - 6, y0, 12, H);
    rect(fc, x0, (y0 + y1) / 2 - 5, W, 10);
    rect('#E6DCEC', x0 - 44, y1 + 16, W + 88, 18);
    rect('#B8ACC8', x0 - 44, y1 + 34, W + 88, 6);
    for (const [px, pc] of [
      [x0 + 60, '#E46B4A'],
      [x1 - 70, '#1C68B8'],
    ] as const) {
      for (let q = 0; q < 5; q++) {
        k.ell(px + 9 * (q - 2), y1 - 6 + 6 * Math.abs(q - 2), 8, 26, 0.35 * (q - 2));
        k.fill('#2E8A55');
      }
      k.poly([
        [px - 26, y1 + 16],
        [px + 26, y1 + 16],
        [px + 20, y1 - 20],
        [px - 20, y1 - 20],
      ]);
      k.fill(pc);
    }
    k.poly([
      [x0 + 40, y0],
      [x0 + 150, y0],
      [x0 + 20, y1],
      [x0 - 10, y1],
    ]);
    k.fill('#FFFFFF', 0.12);
  }

  /** The chalkboard in its frame, with the room's drawing on it (or the default chalk drawing). */
  function chalkboard(_t: number, board?: RoomOpts['board'], chalk = 1, rise = 0, ink = '#F6F4EC'): void {
    const [x0, y0, x1, y1] = BRD;
    const W = x1 - x0;
    const H = y1 - y0;
    k.rr(x0 - 8, y0 - 4, W + 36, H + 40, 10);
    k.fill('#2A1A30', 0.25);
    k.rr(x0 - 18, y0 - 18, W + 36, H + 36, 10);
    k.fill('#9A6A44');
    k.ga(1);
    k.ctx.fillStyle = f.grad('room|board', () =>
      k.lin(x0, y0, x1, y1, [
        [0, '#214D3F'],
        [1, '#17352C'],
      ]),
    );
    k.ctx.fillRect(x0, y0, W, H);
    k.ell(x0 + 200, y0 + 160, 180, 60, -0.2);
    k.fill('#FFFFFF', 0.07);
    k.ell(x1 - 160, y0 + 90, 150, 40, 0.1);
    k.fill('#FFFFFF', 0.07);
    rect('#7A5236', x0 - 10, y1 + 6, W + 20, 14);
    rect('#F4F2EA', x0 + 80, y1 + 1, 30, 7);
    rect('#FFC83D', x0 + 130, y1 + 1, 26, 7);
    k.ctx.save();
    k.ctx.beginPath();
    k.ctx.rect(x0, y0, W, H);
    k.ctx.clip();
    if (board) board(x0, y0, x1, y1);
    else {
      const sx = x0 + 90;
      const sy = y0 + 80;
      k.ctx.beginPath();
      k.ctx.moveTo(sx + 36, sy);
      k.ctx.arc(sx, sy, 36, 0, TAU);
      for (let q = 0; q < 8; q++) {
        const an = (q * Math.PI) / 4;
        k.ctx.moveTo(sx + 48 * Math.cos(an), sy + 48 * Math.sin(an));
        k.ctx.lineTo(sx + 66 * Math.cos(an), sy + 66 * Math.sin(an));
      }
      k.stroke(CH, 6, 0.9);
      // The lettering in an opaque chalk, so that it reads through the sunbeams and the
      // soft-focus washes that some shots lay over the room.
      if (chalk > 0) {
        k.txt('A  B  C', x0 + 380, y0 + 90, 78, ink, { wt: 600, a: chalk });
        k.txt('1  2  3', x0 + 380, y0 + 220 - rise, 70, '#FFE4AE', { wt: 600, a: chalk });
      }
      const fx = x1 - 150;
      const fy = y1 - 160;
      k.ctx.beginPath();
      k.ctx.moveTo(fx, y1 - 40);
      k.ctx.lineTo(fx, y1 - 140);
      for (let q = 0; q < 5; q++) {
        const cx = fx + 26 * Math.cos(1.26 * q);
        const cy = fy + 26 * Math.sin(1.26 * q);
        k.ctx.moveTo(cx + 16, cy);
        k.ctx.arc(cx, cy, 16, 0, TAU);
      }
      k.stroke('rgba(134,226,198,.9)', 6);
    }
    k.ctx.restore();
  }

  /** A string of flags across the top of the wall, their tips swinging. */
  function bunting(t: number): void {
    const pts = k.curve(-1700, -430, 250, -330, 2300, -440, 30);
    k.line(pts, '#8A7AA8', 3, 1, 0.7);
    // Every flag hangs under the one transform: it is read once for all of them.
    const shows = seenNow(k);
    for (let i = 0; i < pts.length - 1; i++) {
      const [x, y] = pts[i];
      if (!shows(x, y - 2, x + 110, y + 80)) continue;
      k.poly([
        [x + 8, y],
        [x + 104, y + 4],
        [x + 56 + 4 * Math.sin(2 * t + i), y + 70],
      ]);
      k.fill(BCOL[i % 7]);
    }
  }

  /** A wall clock: tt counts the hour hand's way round in 60 parts; the minute hand turns every 5. */
  function clockW(x: number, y: number, tt: number, r = 46): void {
    if (!seen(k, x - r - 10, y - r - 10, x + r + 10, y + r + 10)) return;
    k.circle(x, y, r + 8);
    k.fill('#59369B');
    k.circle(x, y, r);
    k.fill('#FFFFFF');
    for (let q = 0; q < 12; q++) {
      k.circle(x + 0.8 * r * Math.cos((q * Math.PI) / 6), y + 0.8 * r * Math.sin((q * Math.PI) / 6), 3);
      k.fill('#59369B');
    }
    const hand = (an: number, len: number, lw: number): void => {
      k.line(
        [
          [x, y],
          [x + Math.cos(an) * len, y + Math.sin(an) * len],
        ],
        '#15123A',
        lw,
      );
    };
    hand((tt / 60) * TAU - Math.PI / 2, 0.5 * r, 6);
    hand((tt * TAU) / 5 - Math.PI / 2, 0.74 * r, 4);
    k.circle(x, y, 5);
    k.fill('#FF5C6C');
  }

  /** The toy shelf: books, cubes, cars, the puppet, hoops (when hp) and three balloons. */
  function shelf(t: number, hp = 1, la = 1): void {
    // The shelf with its hoops, toys and balloons (their strings reach down to the top board).
    if (!seen(k, 830, -460, 1580, 330)) return;
    rect('#A8744C', 1080, -160, 16, 460);
    rect('#A8744C', 1544, -160, 16, 460);
    for (const by of [-160, -20, 120, 260]) {
      rect('#B9845A', 1080, by, 480, 16);
      rect('#8A5A3C', 1080, by + 16, 480, 6);
    }
    const bc = ['#E2415A', '#1C68B8', '#FFC83D', '#1DBE8D', '#59369B', '#FF9A3C', '#86E2C6'];
    for (let j = 0; j < 7; j++) {
      const h = 98 + 8 * (j % 3);
      rect(bc[j], 1110 + 24 * j, 120 - h, 20, h);
    }
    // On a screen much taller than the frame the room is small: the red and yellow cubes are a
    // little lighter there, and the yellow one's letter a little larger, so that their dark
    // letters' thin strokes stand out from them.
    const tl = tallShape(k, 1.9, 0.3);
    pr.cube(1370, 120, 52, k.mix('#FF5C6C', '#FF9AA4', tl), 'A', { px: 30, la });
    pr.cube(1430, 120, 52, '#1C68B8', 'B', { px: 30, la });
    pr.cube(1400, 68, 52, k.mix('#FFC83D', '#FFDC7A', tl), 'C', { px: 30 + 4 * tl, la });
    pr.toyCar(1190, 260, 0.9, '#E2415A', 0, 1);
    pr.toyCar(1380, 260, 0.8, '#1C68B8', 0, -1);
    k.pushT(1500, 116, 0.7);
    pr.puppet(0, '#B48CE8', 0.4, 0);
    k.pop();
    if (hp) {
      pr.hoop(984, 196, 104, 104 * 0.96, -0.12, 0, '#1DBE8D');
      pr.hoop(984, 196, 104, 104 * 0.96, -0.12, 1, '#1DBE8D');
      pr.hoop(1028, 210, 90, 90 * 0.96, -0.2, 0, '#FFC83D');
      pr.hoop(1028, 210, 90, 90 * 0.96, -0.2, 1, '#FFC83D');
    }
    pr.balloon(1200 + 10 * Math.sin(1.1 * t), -330, 42, '#FF5C6C', 1280, -160);
    pr.balloon(1290 + 10 * Math.sin(1.1 * t + 1), -390, 42, '#FFC83D', 1280, -160);
    pr.balloon(1370 + 10 * Math.sin(1.1 * t + 2), -320, 42, '#86E2C6', 1280, -160);
  }

  /** The door: closed, or open on the corridor with whoever inDoor draws standing in it. */
  function doorW(_t: number, inDoor?: () => void): void {
    const [x0, y0, x1, y1] = DOOR;
    // The frame, the leaf's edge, and whoever stands in it (clipped to the opening and above it).
    if (!seen(k, x0 - 80, y0 - 610, x1 + 30, y1 + 310)) return;
    const W = x1 - x0;
    const H = y1 - y0;
    rect('#7A5236', x0 - 18, y0 - 18, W + 36, y1 - y0 + 18);
    if (!inDoor) {
      rect('#B07A4E', x0, y0, W, H);
      k.rr(x0 + 40, y0 + 40, W - 80, 160, 8);
      k.fill('#C48C5E');
      k.rr(x0 + 60, y0 + 56, W - 120, 128, 6);
      k.fill('#C9D6EE');
      k.circle(x1 - 40, (y0 + y1) / 2 + 30, 10);
      k.fill('#E8C46A');
      return;
    }
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, y0, 0, y1, [
      [0, '#C9D6EE'],
      [1, '#9AA6C8'],
    ]);
    k.ctx.fillRect(x0, y0, W, H);
    k.ga(0.4);
    k.ctx.fillStyle = '#E8EEFA';
    k.ctx.fillRect(x0 + 30, y0 + 40, W - 60, 120);
    k.ctx.save();
    k.ctx.beginPath();
    k.ctx.rect(x0, y0 - 600, W, H + 900);
    k.ctx.clip();
    inDoor();
    k.ctx.restore();
    k.poly([
      [x0, y0],
      [x0 - 70, y0 + 30],
      [x0 - 70, y1 + 16],
      [x0, y1],
    ]);
    k.fill('#B07A4E');
  }

  /** A ceiling fan seen from the side, its blades turning at 5 rad a second. */
  function fan(t: number): void {
    // The rod, the hub and the blades, at most 242 units either side of the hub as they turn.
    if (!seen(k, -50, -570, 450, -445)) return;
    rect('#8A7AA8', 196, -560, 8, 90);
    k.ell(200, -470, 26, 12);
    k.fill('#6A5A88');
    for (let j = 0; j < 3; j++) {
      const an = 5 * t + 2.09 * j;
      const c = Math.cos(an);
      k.ell(200 + 120 * c, -470 + 10 * Math.sin(an), 110 * Math.abs(c) + 12, 10);
      k.fill('#9A8AB8', 0.85);
    }
  }

  /** The floor at the camera's plane: boards, skirting, the rug and two pools of window light. */
  function floor(_t: number, rug: number, warm = 0): void {
    const v = k.view(1);
    const w = v.x1 - v.x0;
    k.ga(1);
    k.ctx.fillStyle = f.grad('room|floor', () =>
      k.lin(0, 300, 0, 1300, [
        [0, '#C38E62'],
        [1, '#6E4632'],
      ]),
    );
    k.ctx.fillRect(v.x0, 296, w, Math.max(0, v.y1 + 300 - 296));
    extent(k, 'the floor', v.x0, 296, v.x1, v.y1 + 300, 'lrb');
    // The boards' joints in one stroke, so that they cross without darker dots; the lines across
    // reach far past any view, so that one kept path serves every frame.
    f.strokeKept(
      'room|boards',
      (p) => {
        for (let j = -36; j <= 36; j++) {
          p.moveTo(110 * j, 300);
          p.lineTo(286 * j, 1600);
        }
        for (const y of [340, 400, 480, 590, 740, 960]) {
          p.moveTo(-BOARDS_REACH, y);
          p.lineTo(BOARDS_REACH, y);
        }
      },
      '#5A3622',
      3,
      0.16,
    );
    rect('#6FA89E', v.x0, 288, w, 16);
    if (rug) {
      for (const [rx, ry, c] of [
        [760, 130, '#59369B'],
        [640, 108, '#86E2C6'],
        [520, 86, '#FFC83D'],
        [380, 62, '#1C68B8'],
      ] as const) {
        k.ell(80, 590, rx, ry);
        k.fill(c);
      }
    }
    const lc = k.mix('#FFD9A0', '#FF9A5A', warm);
    lighter(() => {
      k.poly([
        [-980, 304],
        [-560, 304],
        [80, 640],
        [-560, 700],
      ]);
      k.fill(lc, 0.13);
      k.poly([
        [-480, 304],
        [-200, 304],
        [420, 600],
        [60, 640],
      ]);
      k.fill(lc, 0.13);
    });
  }

  /** The whole room: the wall layer with everything on it, then the floor. */
  function classroom(t: number, o: RoomOpts = {}): void {
    const warm = o.warm ?? 0;
    k.layer(WF, () => {
      const v = k.view(WF);
      const w = v.x1 - v.x0;
      // The wall's gradients depend on the warmth alone: each is made once per surface.
      k.ga(1);
      k.ctx.fillStyle = f.grad('room|ceiling', () =>
        k.lin(0, -900, 0, -470, [
          [0, '#A894C2'],
          [1, '#D2C2E0'],
        ]),
      );
      k.ctx.fillRect(v.x0, v.y0, w, Math.max(0, -468 - v.y0));
      rect('#C2AED4', v.x0, -480, w, 14);
      k.ga(1);
      k.ctx.fillStyle = f.grad(`room|wall|${warm}`, () =>
        k.lin(-1500, 0, 2300, 0, [
          [0, k.mix('#F7E8D2', '#FFC48A', warm)],
          [0.4, k.mix('#F1E0D4', '#F2C2A2', warm)],
          [1, k.mix('#D9C8E6', '#C8A2C2', warm)],
        ]),
      );
      k.ctx.fillRect(v.x0, -468, w, 490);
      k.ctx.fillStyle = f.grad('room|dado', () =>
        k.lin(0, 14, 0, 340, [
          [0, '#A9DACE'],
          [1, '#86C1B6'],
        ]),
      );
      k.ctx.fillRect(v.x0, 14, w, 340);
      rect('#74AFA4', v.x0, 10, w, 9);
      extent(k, 'the back wall', v.x0, Math.min(v.y0, -468), v.x1, 354, 'lrt');
      windowFrame(t, 'morn');
      chalkboard(t, o.board, o.chalk ?? 1, o.chalkRise ?? 0, o.letterInk);
      const dr: Array<[number, number, number]> = [
        [600, -150, -0.06],
        [740, -130, 0.05],
        [880, -160, -0.03],
        [1000, -120, 0.07],
      ];
      dr.forEach(([x, y, r], j) => {
        pr.drawing(j, x, y, 0.62, r + 0.02 * k.noise(0.5 * t + j));
      });
      bunting(t);
      clockW(700, -360, o.clock ?? 22 + 0.02 * t);
      shelf(t, o.hoops ?? 1, o.chalk ?? 1);
      doorW(t, o.inDoor);
      fan(t);
      lighter(() => {
        k.poly([
          [-700, -300],
          [-260, -260],
          [-200, 180],
          [-700, 60],
        ]);
        k.fill(k.mix('#FFD9A0', '#FF9A5A', warm), 0.1);
      });
    });
    floor(t, o.rug ?? 1, warm);
  }

  /** A low table seen from the front, its top's front edge on the line y. */
  function table(x: number, y: number, wd: number, col = '#E8C48E'): void {
    rect(k.shade(col, -0.38), x - wd / 2 + 14, y + 110, 18, 70);
    rect(k.shade(col, -0.38), x + wd / 2 - 32, y + 110, 18, 70);
    k.poly([
      [x - wd / 2 + 26, y - 46],
      [x + wd / 2 - 26, y - 46],
      [x + wd / 2, y],
      [x - wd / 2, y],
    ]);
    k.fill(k.shade(col, 0.12));
    rect(k.shade(col, -0.12), x - wd / 2, y, wd, 22);
    rect(k.shade(col, -0.24), x - wd / 2 + 10, y + 22, wd - 20, 96);
  }

  /** The window's sun in the room: soft shafts and drifting dust. */
  function classLight(t: number, a = 1, warm = 0): void {
    const c = k.mixA([255, 228, 176], [255, 160, 100], warm);
    k.rays(t, -1000, -200, 0.62, 2000, 0.5, c, 0.07 * a, 6);
    k.motes(t, 22, -900, -350, 200, 420, '#FFF4D8', 0.35 * a, 4);
  }

  /** Two dark soft shapes close to the lens, lower left and lower right. */
  function fgClass(_t: number, o: { a?: number; x?: number } = {}): void {
    k.layer(1.7, () => {
      const v = k.view(1.7);
      const a = o.a ?? 0.9;
      const x = o.x ?? 0;
      f.sblob(v.x0 + 60 + x, v.y1 - 40, 330, [60, 36, 30], a);
      f.sblob(v.x1 - 40 + x, v.y1 - 20, 260, [44, 30, 70], 0.9 * a);
    });
  }

  /** The room's warm grade and vignette over the frame. */
  function CLASS_GRADE(): void {
    k.grade('#FFD9A8', '#3A2A7A', 0.2);
    k.vign('#2A1640', 0.35);
  }

  return {
    WF,
    WIN,
    BRD,
    DOOR,
    classroom,
    floor,
    openingBox,
    outside,
    windowFrame,
    chalkboard,
    bunting,
    clockW,
    shelf,
    doorW,
    fan,
    table,
    classLight,
    fgClass,
    CLASS_GRADE,
  };
}

export type ClassroomSet = ReturnType<typeof classroomSet>;
