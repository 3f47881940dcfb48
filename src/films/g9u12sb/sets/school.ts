/**
 * The school: the sunny yard with its mural wall, the classroom with its smartboard, and the row of
 * pupils seen from behind at the bottom of the classroom's frame.
 */
import type { Kit } from '../../../kit/types';
import { extent, seen } from '../../common';
import type { People } from '../people';
import { type Fig, RAMA, SAMI, VEDA } from '../tables';
import type { Tools } from '../tools';
import { boards, floor, wall } from './indoors';

export type School = ReturnType<typeof school>;

/** The board's inner rectangle. */
export const BOARD = [-240, -440, 880, 540] as const;

/** Draws one pupil instead of the rig: given the feet and the options. */
export type PupilFn = (x: number, y: number, o: Fig) => void;

export function school(k: Kit, f: Tools, _p: People) {
  /** The sunny schoolyard; o.wall draws in the wall's layer after the wall. */
  function yard(t: number, o: { wall?: () => void } = {}): void {
    const ctx = k.ctx;
    k.sky('#5E8FE0', '#B9D6F6', '#FFE6C8');
    k.layer(0.08, () => f.glowAt(-700, -420, 520, [255, 240, 210], 0.55));
    k.layer(0.25, () => {
      ctx.beginPath();
      for (let n = -12; n <= 11; n++) {
        const h = 120 + 160 * k.rnd(n + 5);
        ctx.rect(260 * n + 80 * k.rnd(n), 250 - h, 220, h + 400);
      }
      k.fill('#9DA9DA');
      f.hazeR([230, 236, 252], 0.5, 50, 260);
    });
    k.layer(0.6, () => {
      const v = k.view(0.6);
      f.rect(v.x0, -250, v.x1 - v.x0, 640, '#F2E6D6');
      f.rect(v.x0, -272, v.x1 - v.x0, 28, '#DCCBB4');
      k.withA(0.9, () => {
        if (seen(k, -1500, -260, 1320, 390)) {
          f.disc(-900, 60, 170, '#86E2C6');
          f.polyF(
            [
              [-1500, 390],
              [-1200, 120],
              [-900, 300],
              [-600, 60],
              [-300, 390],
            ],
            '#59369B',
          );
          f.disc(-260, -60, 90, '#FFC83D');
          ctx.beginPath();
          for (let j = 0; j < 8; j++) {
            const a = (j * Math.PI) / 4;
            ctx.moveTo(-260 + 115 * Math.cos(a), -60 + 115 * Math.sin(a));
            ctx.lineTo(-260 + 150 * Math.cos(a), -60 + 150 * Math.sin(a));
          }
          ctx.lineCap = 'round';
          k.stroke('#FFC83D', 12);
          f.polyF(
            [
              [200, 390],
              [420, 20],
              [640, 390],
            ],
            '#1C68B8',
          );
          f.polyF(
            [
              [520, 390],
              [760, 80],
              [1000, 390],
            ],
            '#1DBE8D',
          );
          f.rrF(1050, -120, 260, 190, 20, '#E46B4A');
          ctx.beginPath();
          ctx.roundRect(1080, -90, 90, 130, 8);
          ctx.roundRect(1190, -90, 90, 130, 8);
          k.fill('#F2E6D6');
          ctx.beginPath();
          for (let j = 0; j < 30; j++) {
            const x = -1400 + 100 * j;
            const y = 360 + 10 * Math.sin(j);
            ctx.moveTo(x + 8, y);
            ctx.arc(x, y, 8, 0, Math.PI * 2);
          }
          k.fill('#59369B', 0.5);
        }
      });
      ctx.beginPath();
      for (let j = 0; j < 6; j++) {
        const x = -1300 + 70 * j + 8 * Math.sin(0.6 * t + j);
        const y = -120 + 60 * (j % 2);
        ctx.moveTo(x + 90, y);
        ctx.arc(x, y, 90, 0, Math.PI * 2);
      }
      k.fill('#2A2050', 0.12);
      f.rect(v.x0, 390, v.x1 - v.x0, 40, '#D8C7B6');
      extent(k, 'yard wall', v.x0, -272, v.x1, 430, 'lr');
      o.wall?.();
    });
    f.rect(
      -6000,
      300,
      12000,
      3000,
      f.vgrad(300, 1400, [
        [0, '#E6D8C8'],
        [1, '#B9A68E'],
      ]),
    );
    extent(k, 'yard paving', -6000, 300, 6000, 3300, 'lrb');
    ctx.beginPath();
    for (let n = 0; n < 8; n++) {
      const y = 320 + 14 * n * n + 30 * n;
      ctx.moveTo(-6000, y);
      ctx.lineTo(6000, y);
    }
    k.stroke('#9C8A74', 3, 0.18);
  }

  /** The sunlit classroom; o.board draws the board's picture inside its clip. */
  function classroom(
    t: number,
    o: { board?: (bx: number, by: number, bw: number, bh: number) => void } = {},
  ): void {
    const ctx = k.ctx;
    const v = k.view(1);
    wall(
      k,
      f,
      302,
      f.vgrad(-800, 300, [
        [0, '#ECE6F8'],
        [1, '#CFC2EA'],
      ]),
    );
    f.rect(v.x0, 120, v.x1 - v.x0, 180, '#5A4A9A', 0.06);
    f.rect(v.x0, 112, v.x1 - v.x0, 10, '#B7A8DE', 0.5);
    for (const x of [-1500, -800]) {
      if (!seen(k, x - 170, -470, x + 170, 90)) continue;
      f.rrF(x - 170, -470, 340, 560, 12, '#F8F5FF');
      f.rrF(
        x - 150,
        -450,
        300,
        520,
        6,
        f.vgrad(-450, 70, [
          [0, '#76AEEE'],
          [1, '#D9ECFF'],
        ]),
      );
      ctx.beginPath();
      for (let n = 0; n < 4; n++) {
        const cx = x - 110 + 70 * n;
        const cy = 40 - 30 * (n % 2);
        ctx.moveTo(cx + 64, cy);
        ctx.arc(cx, cy, 64, 0, Math.PI * 2);
      }
      k.fill('#86C29A');
      f.rect(x - 6, -450, 12, 520, '#F8F5FF');
      f.rect(x - 150, -200, 300, 12, '#F8F5FF');
    }
    k.rays(t, -800, -300, 0.5, 1500, 0.5, [255, 240, 210], 0.1, 5);
    const [bx, by, bw, bh] = BOARD;
    f.rrF(bx - 22, by - 22, bw + 44, bh + 44, 18, '#2A2846');
    f.rect(-300, 122, 1000, 18, '#3C3962');
    ctx.save();
    k.rr(bx, by, bw, bh, 8);
    ctx.clip();
    if (o.board) o.board(bx, by, bw, bh);
    else {
      f.rect(
        bx,
        by,
        bw,
        bh,
        f.vgrad(by, by + bh, [
          [0, '#2C3A70'],
          [1, '#18204A'],
        ]),
      );
      // Chalk at full strength, so that it reads against the dark board wherever the board's top
      // shows: small on a tall screen, cut by the picture's top on a sideways tablet, and as the
      // picture fades in over the last one (the wide screen's view leaves it above the picture).
      k.txt('y = 2x + 3', 200, -300, 70, '#C9D6FF', { wt: 700 });
      k.line(
        [
          [-40, 20],
          [460, -220],
        ],
        '#86E2C6',
        5,
        1,
        0.5,
      );
    }
    f.polyF(
      [
        [-160, -440],
        [20, -440],
        [-180, 100],
        [-360, 100],
      ],
      '#FFFFFF',
      0.08,
    );
    ctx.restore();
    if (seen(k, 760, -460, 1280, 40)) {
      f.disc(880, -380, 56, '#FFFFFF');
      k.circle(880, -380, 56);
      k.stroke('#3C3962', 8);
      ctx.beginPath();
      const a1 = 0.05 * t - 1.2;
      const a2 = 0.6 * t - 2;
      ctx.moveTo(880, -380);
      ctx.lineTo(880 + 34 * Math.cos(a1), -380 + 34 * Math.sin(a1));
      ctx.moveTo(880, -380);
      ctx.lineTo(880 + 46 * Math.cos(a2), -380 + 46 * Math.sin(a2));
      ctx.lineCap = 'round';
      k.stroke('#3C3962', 6);
      f.rrF(780, -240, 200, 260, 10, '#FFC83D');
      f.disc(880, -140, 56, '#59369B');
      f.rrF(820, -50, 120, 14, 7, '#FFFFFF');
      f.rrF(1040, -300, 220, 300, 10, '#1DBE8D');
    }
    floor(
      k,
      f,
      300,
      f.vgrad(300, 1500, [
        [0, '#B79C82'],
        [1, '#7A6050'],
      ]),
    );
    boards(k, 310, '#5A4434');
    f.rect(v.x0, 292, v.x1 - v.x0, 14, '#8E7AB8');
  }

  /** The three pupils from behind at the bottom of the frame; o[n] draws pupil n instead of the rig. */
  /** The three pupils from behind, dy lower than their seats' place (0). */
  function classBacks(t: number, dy = 0, o: Partial<Record<0 | 1 | 2, PupilFn>> = {}): void {
    const rows: [number, Fig, number][] = [
      [-760, VEDA, -1],
      [-120, { ...RAMA, cast: 'pupil', hijab: '#8E3B5A', top: '#E46B4A' }, -1],
      [250, SAMI, 1],
    ];
    rows.forEach(([x, rec, dir], n) => {
      const fig: Fig = {
        ...rec,
        s: 2.5,
        dir,
        back: true,
        shadow: 0,
        tilt: 0.04 * k.noise(0.4 * t + n),
        ...k.breathe(t, n),
      };
      const fn = o[n as 0 | 1 | 2];
      if (fn) fn(x, 1240 + dy, fig);
      else k.person(x, 1240 + dy, fig);
    });
  }

  return { yard, classroom, classBacks };
}
