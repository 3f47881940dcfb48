/**
 * The shelf of untouched exercise books high on the classroom wall, a spider coming down over them
 * and the children playing below: a whole picture of its own, which ends shot 9 and opens shot 10.
 */

import type { Kit } from '../../../kit/types';
import type { Draw } from '../../common';
import type { People } from '../people';
import type { FilmTools } from '../tools';

/** Colours of the stacked exercise books, bottom up. */
const BOOKS: readonly string[] = [
  '#1C68B8',
  '#2A7AC8',
  '#1C68B8',
  '#3A88D0',
  '#1C68B8',
  '#2A7AC8',
  '#1C68B8',
];

/**
 * The shelf of untouched exercise books. It depends on the time and on the times of sentence 9
 * alone, so shot 10 can open on exactly the picture that ends shot 9.
 */
export function bookShelf(k: Kit, f: FilmTools, p: People): Draw {
  const { box } = f;

  return function bookShelf(t: number): void {
    const t0 = k.w(9, 'see') - 0.35;
    const [hx, hy] = k.hand(t, 3);
    k.cam(1.55 + 0.04 * (t - t0), hx, k.lerp(120, 10, k.eio(k.P(t, t0, 1.2))) + hy, 0);

    // The wall, a moulding and a shaft of light.
    box(
      -3000,
      -3000,
      6000,
      6000,
      k.lin(-900, 0, 900, 0, [
        [0, '#F4E4D0'],
        [1, '#DCCBE6'],
      ]),
    );
    box(-3000, -560, 6000, 14, '#C2AED4');
    const op = k.ctx.globalCompositeOperation;
    k.ctx.globalCompositeOperation = 'lighter';
    k.poly([
      [-900, -600],
      [-500, -600],
      [400, 600],
      [-100, 600],
    ]);
    k.fill('#FFE2B0', 0.18);
    k.ctx.globalCompositeOperation = op;

    // The high shelf and its brackets.
    box(-520, 120, 1040, 24, '#9A6A44');
    box(-520, 144, 1040, 10, '#7A5236');
    for (const s of [-1, 1]) {
      k.poly([
        [440 * s, 154],
        [410 * s, 154],
        [410 * s, 250],
      ]);
      k.fill('#8A5A3C');
    }

    // The neat stack of exercise books, one leaning beside it, dust on top.
    BOOKS.forEach((col, j) => {
      const bot = 120 - 26 * j;
      const x = j % 2 ? -246 : -250;
      k.rr(x, bot - 24, 300, 24, 4);
      k.fill(col);
      box(x, bot - 14, 300, 4, '#F8F6F0');
    });
    k.pushT(150, 120, 1, 0.1);
    k.rr(-4, -200, 136, 200, 6);
    k.fill('#16559A');
    k.rr(6, -200, 126, 200, 6);
    k.fill('#1C68B8');
    k.rr(26, -170, 86, 54, 5);
    k.fill('#FFFFFF');
    for (let j = 0; j < 3; j++) box(34, -160 + 14 * j, 70, 3, '#C9C3E6');
    k.pop();
    for (let j = 0; j < 8; j++) {
      k.circle(-200 + 40 * j, -66 + 3 * (j % 3), 3);
      k.fill('#FFFFFF', 0.25);
    }

    // A cobweb in the shelf's corner.
    const ang = (j: number): number => Math.PI + (j / 5) * (Math.PI / 2);
    for (let j = 0; j < 6; j++) {
      k.line(
        [
          [440, 120],
          [440 + 160 * Math.cos(ang(j)), 120 + 160 * Math.sin(ang(j))],
        ],
        '#FFFFFF',
        2,
        1,
        0.5,
      );
    }
    for (const r of [45, 90, 135]) {
      const pts: Array<[number, number]> = [];
      for (let j = 0; j < 6; j++) pts.push([440 + r * Math.cos(ang(j)), 120 + r * Math.sin(ang(j))]);
      k.line(pts, '#FFFFFF', 2, 1, 0.5);
    }

    // The spider comes down on its thread.
    const sp = k.eo(k.P(t, t0 + 0.45, 1.2));
    const sy = k.lerp(-560, -80, sp) + 6 * Math.sin(3 * t);
    k.line(
      [
        [360, -900],
        [360, sy],
      ],
      '#FFFFFF',
      1.5,
      1,
      0.7,
    );
    for (const s of [-1, 1]) {
      for (let j = 0; j < 4; j++) {
        k.line(
          [
            [360, sy + 12],
            [360 + s * (18 + 2 * j), sy + 2 + 8 * j],
            [360 + s * (26 + 2 * j), sy + 14 + 8 * j],
          ],
          '#2A2238',
          3,
        );
      }
    }
    k.circle(360, sy + 12, 13);
    k.fill('#2A2238');
    for (const ex of [356, 364]) {
      k.circle(ex, sy + 8, 3);
      k.fill('#FFFFFF');
    }
    k.motes(t, 26, -700, -500, 300, 400, '#FFF4D8', 0.55, 12);

    // Below, the children play; the first one throws a ball up past the shelf.
    const bq = k.P(t, t0 + 0.5, 0.9);
    k.layer(1.35, () => {
      const PLAY: Array<[number, number, number]> = [
        [-420, 0, 0.2],
        [-60, 3, 1.3],
        [380, 1, 2.1],
      ];
      PLAY.forEach(([x, n, ph], j) => {
        const throwing = j === 0 && bq > 0 && bq < 0.3;
        p.who(
          x,
          1180 - 24 * Math.abs(Math.sin(6 * t + ph)),
          f.kid(n, {
            s: 1.15,
            back: true,
            shadow: 0,
            armL: [2.2 + 0.3 * Math.sin(5 * t + ph), 0.3],
            armR: throwing ? [2.6, 0.2] : [0.3, 0.3],
          }),
        );
      });
    });
    if (bq > 0 && bq < 1) {
      const by = 760 - 700 * Math.sin(Math.PI * bq);
      k.circle(-300, by, 44);
      k.fill('#FF5C6C');
      k.ga(1);
      k.ctx.beginPath();
      k.ctx.arc(-300, by, 44, 5 * t, 5 * t + 1.8);
      k.ctx.strokeStyle = '#FFC83D';
      k.ctx.lineWidth = 7;
      k.ctx.lineCap = 'round';
      k.ctx.stroke();
    }

    k.vign('#2A1640', 0.45);
    k.grade('#FFD9A8', '#3A2A7A', 0.15);
  };
}
