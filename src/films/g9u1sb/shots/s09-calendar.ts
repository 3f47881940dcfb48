/**
 * Shot 9: the first month of the new school year and her eight-year-olds. A wall calendar of
 * September that fills with a play sticker for every day while the window's light crosses the wall;
 * the children jumping under a golden balloon shaped like an 8; the exercise books lying untouched
 * on a high shelf while a spider comes down and the children play below. The shelf also opens
 * shot 10, so it is a factory of its own.
 */

import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, handCols, type WordKeys } from '../../common';
import type { ShotFactory } from '../mods';
import { BCOL } from '../tables';

type Keys = WordKeys<typeof keys>;

/**
 * The calendar page from its rings to its last row, and the "NEW SCHOOL YEAR" pill on its corner as
 * large as the narrowest phone draws it (grown about its middle there, so that it can be read).
 */
const PAGE: Box = { x0: -400, y0: -530, x1: 560, y1: 300 };
/** Moved and pulled back as it takes (the wall reaches every screen's edges); a margin of the drift's size. */
const PAGE_FRAME: FrameLimits = { pad: 10, name: 'the calendar page and its pill' };
/** The five eight-year-olds, moved and pulled back a little; a margin of the drift's size. */
const EIGHT_FRAME: FrameLimits = { zoom: 1.3, pad: 10, name: 'the five children' };

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({
  fi: k.w(9, 'first'),
  nw: k.w(9, 'new'),
  yr: k.w(9, 'year'),
  hr: k.w(9, 'her'),
  ei: k.w(9, 'eightyearold'),
  see: k.w(9, 'see'),
});

/** How far the golden 8 has risen at t. */
const eightRise = (k: Kit, K: { ei: number }, t: number): number => k.P(t, K.ei - 0.25, 0.6);
/** The golden 8 about its middle: its wider lower ring and the knot under it, at full size. */
const EIGHT_8: Box = { x0: -70, y0: -136, x1: 70, y1: 146 };
/** The margin the 8 keeps under the top of the clear area, in units at zoom 1. */
const EIGHT_PAD = 14;
/**
 * Where the golden 8 floats as it has risen by pe: it rises and drifts out to the right of the
 * board's numbers, and floats no higher than keeps its top (at its size g) under the top of the
 * clear area as the shot's own camera shows it, so that no screen cuts it.
 */
const eightAt = (k: Kit, pe: number, t: number): [number, number] => {
  const z = 1.6 * (1 + 0.01 * (t - k.A(9)));
  const g = Math.max(1, k.bo(pe));
  const lowest = 230 + (k.band().T + EIGHT_PAD) / z - g * EIGHT_8.y0;
  return [
    30 + 230 * k.eo(pe) + 14 * Math.sin(1.4 * t),
    Math.max(k.lerp(560, 0, k.eo(pe)), lowest) + 8 * Math.sin(2 * t),
  ];
};

/** The calendar's month and its pill; the five children who jump under the golden 8; the books left on the shelf. */
export const cast09: CastOf = (k) => {
  const K = keys(k);
  const c1 = K.hr - 0.1;
  const c2 = K.see - 0.35;
  return [
    { text: 'SEPTEMBER', from: k.A(9), to: c1 },
    { text: 'NEW SCHOOL YEAR', from: K.nw + 0.2, to: c1 },
    ...[5, 0, 1, 3, 4].map((n) => ({ who: `kid${n}`, from: c1, to: c2 })),
    {
      prop: 'the golden 8',
      box: (t: number) => {
        const pe = eightRise(k, K, t);
        const [x, y] = eightAt(k, pe, t);
        const g = k.bo(pe);
        return {
          x0: x + g * EIGHT_8.x0,
          y0: y + g * EIGHT_8.y0,
          x1: x + g * EIGHT_8.x1,
          y1: y + g * EIGHT_8.y1,
        };
      },
      // Once it has risen into the picture, until the cut to the shelf.
      from: K.ei + 0.35,
      to: c2,
    },
    { prop: 'the exercise books', box: { x0: -250, y0: -70, x1: 50, y1: 120 }, from: c2, to: k.A(10) },
  ];
};

export const s09Calendar: ShotFactory = ({ k, f, p, pr, sets }) => {
  /** The children's columns, written by each framing of them. */
  const EIGHT: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const K = keys(k);
  const room = sets.room;
  const bookShelf = sets.shelf;
  const { box } = f;
  const arcStroke = (
    x: number,
    y: number,
    r: number,
    a0: number,
    a1: number,
    col: string,
    lw: number,
  ): void => {
    k.ga(1);
    k.ctx.beginPath();
    k.ctx.arc(x, y, r, a0, a1);
    k.ctx.strokeStyle = col;
    k.ctx.lineWidth = lw;
    k.ctx.lineCap = 'round';
    k.ctx.stroke();
  };

  /** Day d's play sticker, drawn about its own origin. */
  function sticker(d: number): void {
    const col = BCOL[d % 7];
    switch (d % 6) {
      case 0:
        k.circle(0, 0, 26);
        k.fill(col);
        arcStroke(0, 0, 26, -1, 0.7, '#FFFFFF', 4);
        break;
      case 1:
        pr.toyCar(0, 22, 0.55, col);
        break;
      case 2:
        pr.balloon(0, -6, 22, col, 0, 34);
        break;
      case 3:
        k.star(0, 0, 28, '#FFC83D');
        break;
      case 4:
        pr.cube(0, 24, 44, col);
        break;
      default:
        k.poly([
          [0, -30],
          [24, 0],
          [0, 30],
          [-24, 0],
        ]);
        k.fill(col);
        k.line(k.curve(0, 30, 10, 44, -4, 56, 12), '#7A7690', 2);
    }
  }

  function calendarShot(t: number, K: Keys): void {
    // The month passes between "first" and just after "year". The span comes from two word times:
    // P makes the days a step when it is 0 or less, and the stickers then all come at "first".
    const span = K.yr + 0.3 - K.fi;
    f.fcam(t, 3, 1.5 + 0.03 * (t - k.A(9)), 0, -40, PAGE, PAGE_FRAME);

    box(
      -3000,
      -3000,
      6000,
      6000,
      k.lin(-900, 0, 900, 0, [
        [0, '#F6E6D0'],
        [1, '#DCCBE6'],
      ]),
    );
    box(
      -3000,
      280,
      6000,
      900,
      k.lin(0, 280, 0, 600, [
        [0, '#A9DACE'],
        [1, '#86C1B6'],
      ]),
    );
    box(-3000, 276, 6000, 9, '#74AFA4');

    // The window's light crosses the wall six times as the days pass.
    const days = k.P(t, K.fi, span);
    const dayPh = k.frac(6 * days);
    const lx = k.lerp(-1100, 900, dayPh);
    const glowA = Math.sin(Math.PI * dayPh);
    if (glowA > 0) {
      const op = k.ctx.globalCompositeOperation;
      k.ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [lx - 160, -420],
        [lx + 160, -420],
        [lx + 260, 260],
        [lx - 60, 260],
      ]);
      k.fill('#FFD9A0', 0.22 * glowA);
      k.ctx.globalCompositeOperation = op;
      box(lx, -420, 14, 680, '#7A5A8A', 0.4 * glowA);
    }

    pr.drawing(3, -640, -130, 0.9, -0.05);
    pr.drawing(1, 640, -110, 0.9, 0.06);

    // The calendar page.
    k.rr(-372, -404, 760, 700, 16);
    k.fill('#2A1A30', 0.25);
    k.rr(-380, -420, 760, 700, 14);
    k.fill('#FFFFFF');
    k.rr(-380, -420, 760, 120, 14);
    k.fill('#59369B');
    box(-380, -340, 760, 40, '#59369B');
    for (let j = 0; j < 6; j++) {
      k.circle(-300 + 120 * j, -420, 12);
      k.fill('#C9C3E6');
    }
    k.txt('SEPTEMBER', 0, -360, 64, '#FFFFFF', { wt: 900, sp: 8 });

    const every = Math.max(0, span) / 30;
    // The days' numbers come in as the fade from the toy shop ends, in a deep grey that reads on
    // the white page at their small size.
    const nums = k.P(t, k.A(9) + 0.5, 0.3);
    for (let d = 0; d < 30; d++) {
      const c = (d + 2) % 7;
      const r = Math.floor((d + 2) / 7);
      const x = -326 + 108 * c;
      const y = -258 + 108 * r;
      k.rr(x - 54, y - 32, 108, 108, 0);
      k.stroke('#E8E4F4', 2);
      if (nums > 0) k.txt(String(d + 1), x - 36, y - 14, 24, '#4E4A66', { wt: 700, al: 'left', a: nums });
      const q = k.P(t, K.fi + d * every, 0.25);
      if (q > 0) k.popIn(x + 8, y + 32, q, () => sticker(d));
    }

    const pg = k.P(t, K.nw, 0.5);
    if (pg > 0) {
      k.pushT(330, -470, 1, 0.12);
      k.pill('NEW SCHOOL YEAR', 0, 0, 34, '#FFC83D', '#15123A', pg, { wt: 900 });
      k.pop();
    }

    k.vign('#2A1640', 0.4);
    k.grade('#FFD9A8', '#3A2A7A', 0.15);
  }

  function eightShot(t: number, K: Keys): void {
    const pe = eightRise(k, K, t);
    // The five children across: a screen only as wide as the frame keeps the outer two whole.
    handCols(k, t, 4, EIGHT, -530, 550, EIGHT_FRAME, 1.6 * f.dz(t, 9, 0.01), 10, 230);
    // The board's chalk comes in as the cross-fade from the calendar ends.
    room.classroom(t, { chalk: k.P(t, K.hr + 0.25, 0.3) });

    // The golden 8 rises and drifts out to the right of the board's numbers, so that it leaves
    // them clear.
    const [bx, by] = eightAt(k, pe, t);
    if (pe > 0) {
      k.line(
        k.curve(bx, by + 150, (bx + 30) / 2 + 20, (by + 150 + 330) / 2, 30, 330, 16),
        'rgba(250,250,255,.9)',
        2.6,
      );
    }

    // Five children jump one after another once their age is said; the middle one holds the string.
    const XS = [-440, -220, 0, 220, 440];
    [5, 0, 1, 3, 4].forEach((n, j) => {
      const jump = t > K.ei ? Math.max(0, Math.sin(9 * (t - K.ei) + 1.3 * j)) : 0;
      const up = k.sm(2 * jump);
      p.lit(
        XS[j],
        520 - 26 * jump,
        f.kid(n, {
          dir: j <= 2 ? 1 : -1,
          mouth: 'grin',
          blink: k.blinkAt(t, 70 + j),
          look: [j <= 2 ? 0.3 : -0.3, -0.6],
          shadow: 0.2,
          armL: [k.lerp(0.2, 2.6, up), 0.3],
          ...(j === 2 ? { ik: { handR: [30, 330] } } : { armR: [k.lerp(0.2, 2.4, up), 0.3] }),
        }),
        { dx: -1, col: [255, 214, 170], a: 0.45, face: 0.14 },
      );
    });

    // The golden 8.
    if (pe > 0) {
      k.pushT(bx, by, Math.max(0.001, k.bo(pe)));
      k.ga(1);
      k.ctx.beginPath();
      k.ctx.ellipse(0, -72, 58, 64, 0, 0, 2 * Math.PI);
      k.ctx.moveTo(70, 62);
      k.ctx.ellipse(0, 62, 70, 78, 0, 0, 2 * Math.PI);
      k.ctx.fillStyle = k.lin(-60, -140, 60, 140, [
        [0, '#FFF2B8'],
        [0.4, '#F2C14A'],
        [1, '#B8862A'],
      ]);
      k.ctx.fill();
      k.ell(0, -72, 20, 24);
      k.fill('#F6E8C8');
      k.ell(0, 62, 26, 30);
      k.fill('#F6E8C8');
      k.ell(-30, -100, 10, 22, -0.4);
      k.fill('#FFFFFF', 0.6);
      k.ell(-36, 30, 12, 26, -0.4);
      k.fill('#FFFFFF', 0.6);
      k.poly([
        [-8, 146],
        [8, 146],
        [0, 136],
      ]);
      k.fill('#B8862A');
      k.pop();
      k.glow(bx, by, 280, [255, 220, 140], 0.3 * pe, true);
    }

    if (t > K.ei) {
      k.parts(16, 77, (i, u, v) => {
        const q = k.frac(0.7 * t + u);
        box(k.lerp(-600, 600, v) + 20 * Math.sin(3 * t + i), -400 + 700 * q, 12, 7, BCOL[i % 7], 1 - q);
      });
    }

    room.classLight(t);
    room.fgClass(t, {});
    room.CLASS_GRADE();
  }

  /** Shot 9: the calendar, the eight-year-olds, the shelf. */
  return function s9(t: number): void {
    f.seq(t, [
      [k.A(9), (u) => calendarShot(u, K)],
      [K.hr - 0.1, (u) => eightShot(u, K), 0.35],
      [K.see - 0.35, bookShelf, 0.35],
    ]);
  };
};
