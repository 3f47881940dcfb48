/**
 * Shot 10, two years on, in three sub-shots that cross-fade: a big calendar turns through two years
 * of months and "2 YEARS" is stamped on "year"; his fleet of trucks drives along a road at golden
 * hour; and the man in his suit stands before a hundred staff who appear row by row, are counted
 * up, turn into his red-shirted crew and raise their tomatoes.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  extent,
  type FrameLimits,
  inOut,
  inset,
  MAX_STEPS,
  pillBox,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { CREW, RED, SK, SUIT } from '../tables';
import { P1 } from '../tools';

export const MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;

/** The man in his suit and his hundred staff, from his head to his shins. */
const STAFF_BOX: Box = { x0: -570, y0: 110, x1: 665, y1: 600 };
/** Moved and pulled back as it takes; a margin of the drift's size. */
const STAFF_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the man and his staff' };

/** The two calendar pages seen at turning progress f (0 to 1): the one sliding out and the current one. */
export function calendarPages(f: number): {
  n: number;
  e: number;
  out: [string, string];
  cur: [string, string];
} {
  const n = Math.floor(23 * f);
  const e = 23 * f - n;
  return {
    n,
    e,
    out: [`YEAR ${n < 12 ? 1 : 2}`, MONTHS[n % 12]],
    cur: [`YEAR ${n < 11 ? 1 : 2}`, n >= 22 ? 'DEC' : MONTHS[(n + 1) % 12]],
  };
}

/** One of the hundred staff: its order of appearance j, row r (0 front), column c, feet and scale. */
export interface StaffMember {
  j: number;
  r: number;
  c: number;
  x: number;
  y: number;
  s: number;
}

/** The hundred staff: nine in front, eleven in the second row, eighty in eight far rows. */
export function staffRows(): StaffMember[] {
  const out: StaffMember[] = [];
  for (let c = 0; c < 9; c++) out.push({ j: c, r: 0, c, x: (c - 4) * 150 + 20, y: 575, s: 0.68 });
  for (let c = 0; c < 11; c++) out.push({ j: 9 + c, r: 1, c, x: (c - 5) * 118, y: 505, s: 0.56 });
  for (let r = 2; r <= 9; r++) {
    const e = (r - 2) / 7;
    for (let c = 0; c < 10; c++) {
      out.push({
        j: 20 + 10 * (r - 2) + c,
        r,
        c,
        x: (c - 4.5) * (125 + (80 - 125) * e) + 30 * (r % 2),
        y: 450 + (170 - 450) * e,
        s: 0.9 + (0.5 - 0.9) * e,
      });
    }
  }
  return out;
}

const HILL_FAR: Pt[] = [
  [-2600, 260],
  [-1800, 30],
  [-900, 160],
  [-200, -20],
  [600, 150],
  [1500, 10],
  [2600, 220],
  [2600, 400],
  [-2600, 400],
];
const HILL_NEAR: Pt[] = [
  [-2600, 320],
  [-1500, 170],
  [-500, 260],
  [400, 150],
  [1400, 260],
  [2600, 200],
  [2600, 500],
  [-2600, 500],
];

/** The word times shot 10 looks up. */
const keys = (k: Kit) => ({
  Yr: k.w(10, 'year'),
  Ow: k.w(10, 'owner'),
  Tk: k.w(10, 'trucks'),
  Mg: k.w(10, 'manager'),
  St: k.w(10, 'staff'),
  Hu: k.w(10, 'hundred'),
  Fo: k.w(10, 'former'),
  Al: k.w(10, 'all'),
  Se: k.w(10, 'selling'),
  Tm: k.w(10, 'tomatoes'),
});

/**
 * The calendar's months and its stamp, the fleet's caption, then the man before his staff (the
 * ends of the front row), their count and its captions.
 */
export const cast10: CastOf = (k) => {
  const K = keys(k);
  const end = k.B(10);
  return [
    { text: /^(JAN|FEB|MAR|APR|MAY|JUN|JUL|AUG|SEP|OCT|NOV|DEC)$/, from: k.A(10) + 0.1, to: K.Ow - 0.2 },
    { text: '2 YEARS', from: K.Yr + 0.3, to: K.Ow - 0.2 },
    { text: 'A FLEET OF TRUCKS', from: K.Tk + 0.4, to: K.Mg - 0.3 },
    { who: 'man', from: K.Mg + 0.3, to: end },
    { who: 'staff left', from: K.St + 1.4, to: end },
    { who: 'staff right', from: K.St + 1.4, to: end },
    { text: '100', from: K.Hu + 0.8, to: end },
    { text: 'FORMER UNEMPLOYED', from: K.Fo + 0.4, to: K.Al },
    { text: 'ALL SELLING TOMATOES', from: K.Al + 0.4, to: end },
  ];
};

export const s10: ShotFactory = ({ k, f, pr, c, FAR }) => {
  const K = keys(k);
  const STAFF = staffRows();
  const FAR_ROWS = STAFF.filter((m) => m.r >= 2).sort((a, b) => b.r - a.r || a.c - b.c);
  const NEAR_ROWS = [...STAFF.filter((m) => m.r === 1), ...STAFF.filter((m) => m.r === 0)];

  return function s10(t: number): void {
    const t10 = k.A(10);
    const kA = 1 - k.sm(k.P(t, K.Ow - 0.2, 0.6));
    const kB = k.sm(k.P(t, K.Ow - 0.2, 0.6)) * (1 - k.sm(k.P(t, K.Mg - 0.3, 0.6)));
    const kC = k.sm(k.P(t, K.Mg - 0.3, 0.6));

    if (kA > 0) {
      k.withA(kA, () => {
        f.cam(1, 0, -60);
        f.fillView(() =>
          k.rad(0, -60, 50, 1100, [
            [0, '#4A3A8A'],
            [1, '#120F2E'],
          ]),
        );
        // The pages turn from the shot's start + 0.1 over the time to "year" + 0.1; with "year"
        // missing the span is 0.1 s, and a span of 0 or less would be a step to "DEC" of year 2.
        const pg = calendarPages(k.P(t, t10 + 0.1, K.Yr + 0.1 - t10));
        // The year on the page's band comes in as the shot's fade-in ends, not read through it.
        const ha = k.sm(k.P(t, t10 + 0.45, 0.25));
        const q = k.eo(pg.e);
        k.pushT(k.lerp(0, -900, q), k.lerp(-120, -620, q), 1, -1.4 * pg.e);
        pr.calendar(0, 0, 2.4, pg.out[0], pg.out[1], 1 - pg.e, 0, ha);
        k.pop();
        pr.calendar(0, -120, 2.4, pg.cur[0], pg.cur[1], 1, 0, ha);
        k.stamp('2 YEARS', 0, 270, 96, '#86E2C6', k.P(t, K.Yr - 0.1, 0.4), -0.06);
      });
    }

    if (kB > 0) {
      k.withA(kB, () => {
        const pal = f.tod('gold');
        f.cam(1.75, k.lerp(-250, 450, k.P(t, K.Ow - 0.2, 4.5)), 280);
        c.skyAll(pal, [-300, 40, 110], 200);
        // The flock's flight is counted from the shot's start, so it crosses while the shot plays.
        c.birds(t - k.A(10), -800, -320, 6, 50, 1);
        k.layer(0.25, () => {
          k.blob(HILL_FAR);
          k.fill('#8A5F8E');
        });
        k.layer(0.5, () => {
          k.blob(HILL_NEAR);
          k.fill('#5F3F72');
        });
        const v = k.view();
        extent(k, 'the road', v.x0, 330, v.x1, 550, 'lr');
        box(k, v.x0, 330, v.x1 - v.x0, 220, '#3F3550');
        k.ctx.fillStyle = '#FFE7A8';
        for (let dx = Math.floor(v.x0 / 200) * 200, steps = 0; dx <= v.x1 && steps++ < MAX_STEPS; dx += 200)
          k.ctx.fillRect(dx, 432, 100, 8);
        c.ground(550, '#47305C', '#20142E');
        for (let j = 0; j < 5; j++) {
          const s = K.Ow - 0.1 + 0.3 * j;
          if (t < s) continue;
          const x = -1800 + 640 * j + 360 * (t - s);
          const a = k.clamp(3 * k.P(t, s, 1.2));
          // the logo's word shows only once the truck and the sub-shot are nearly whole, not
          // read through their fades
          const la = k.sm(k.P(a * kB, 0.75, 0.25));
          pr.truck(x, 520, 1.25, t, a, x / 40, la);
        }
        f.ov();
        const [, fy] = inset(k, pillBox(k, 'A FLEET OF TRUCKS', 0, -470, 60));
        k.pill('A FLEET OF TRUCKS', 0, -470 + fy, 60, '#FFFFFF', RED, k.P(t, K.Tk, 0.4));
        k.grade('#FFC46B', '#4A2A6A', 0.22);
      });
    }

    if (kC > 0) {
      k.withA(kC, () => {
        const pal = f.todMix('gold', 'day', 0.35);
        const C = f.frame(STAFF_BOX, STAFF_FRAME, k.lerp(1.7, 1.5, k.eio(k.P(t, K.Mg - 0.3, 2.5))), 0, 340);
        c.skyAll(pal, [600, -380, 60], 120);
        k.layer(0.4, () => c.city(FAR, 120, pal.far, pal, 0.2, 0.4));
        c.ground(120, '#B58C78', '#5A3E58');

        // The crowd fills from the front row to the farthest in 1.4 s from "staff" - 0.2.
        for (const m of FAR_ROWS) {
          const a = k.P(t, K.St - 0.2 + 0.014 * m.j, 0.3);
          if (!(a > 0)) continue;
          const red = k.P(t, K.Al + 0.04 * (m.c + 9 - m.r), 0.3);
          pr.mini(
            m.x,
            m.y + 40 * (1 - k.eo(a)),
            m.s,
            f.hex(k.mixA('#8A8AA0', RED, red)),
            red > 0.5 ? '#FFFFFF' : '#5A5A70',
            k.P(t, K.Se + 0.1 + 0.03 * (m.c + m.r), 0.4),
            k.clamp(2 * a),
            SK[(7 * m.j) % 5],
          );
        }
        for (const m of NEAR_ROWS) {
          const a = k.P(t, K.St - 0.2 + 0.014 * m.j, 0.3);
          if (!(a > 0)) continue;
          const red = k.P(t, K.Al + 0.04 * (m.c + 9 * (1 - m.r)), 0.3);
          const raise = k.P(t, K.Se + 0.1 + 0.03 * (m.c + m.r), 0.4);
          const arm = [k.lerp(0.15, 2.7, raise), k.lerp(0.15, 0.25, raise)];
          const o = P1(CREW[(5 * m.j + 3 * m.r) % 9], {
            cast: m.r === 0 && m.c === 1 ? 'staff left' : m.r === 0 && m.c === 7 ? 'staff right' : 'staff',
            s: m.s,
            dir: m.x < 0 ? 1 : -1,
            look: [m.x < 0 ? 0.3 : -0.3, -0.1],
            a: k.clamp(2 * a),
            shadow: 0.2,
            tk: 'tee',
            top: f.hex(k.mixA('#8A8AA0', RED, red)),
            pants: '#2C2F4A',
            hat: red > 0.5 ? 'cap' : '',
            hatC: '#FFFFFF',
            blink: k.blinkAt(t, 20 + m.j),
            armL: arm,
            armR: arm,
            mouth: raise > 0.3 ? 'grin' : 'smile',
            hold: raise > 0.2 ? () => pr.tomato(0, 22, 26) : undefined,
          });
          k.person(m.x, m.y + 30 * (1 - k.eo(a)), o);
        }

        // The man opens his arms to his staff on "manager" and throws his right arm up on "selling".
        f.back(-470, 300, 380, [255, 220, 170], 0.3);
        const open = k.eo(k.P(t, K.Mg - 0.1, 0.6));
        const cheer = k.P(t, K.Se + 0.3, 0.5);
        const man = P1(SUIT, {
          s: 1,
          dir: 1,
          brow: 0.2,
          blink: k.blinkAt(t, 4),
          look: [0.6, -0.1],
          armR: [k.lerp(0.15, 1.2, open) + 1.4 * cheer, k.lerp(0.15, -0.3, open)],
          armL: [k.lerp(0.15, 0.9, open), k.lerp(0.15, -0.3, open)],
          mouth: cheer > 0.5 ? 'grin' : 'smile',
        });
        k.person(-470, 625, man);

        f.ov();
        const ph = k.P(t, K.Hu - 0.1, 0.3);
        if (ph > 0) {
          // The count and the pills come inside the clear area whole; where the staff's top edge
          // then runs through the pills, the caption moves the least way to lie wholly above it
          // (while that keeps it inside the clear area) or wholly over the crowd.
          const block = (y: number): Box =>
            union(textBox(k, '100', 0, -560 + y, 170), pillBox(k, 'ALL SELLING TOMATOES', 0, -410 + y, 52));
          const [, iy] = inset(k, block(0));
          const pb = pillBox(k, 'ALL SELLING TOMATOES', 0, -410 + iy, 52);
          const top = f.o2c(0, STAFF_BOX.y0, C)[1];
          const up = top - 6 - pb.y1;
          const down = top + 6 - pb.y0;
          const fitsUp = inset(k, block(iy + up))[1] === 0;
          const dy = iy + (up < 0 && down > 0 ? (fitsUp && -up < down ? up : down) : 0);
          k.popIn(0, -560 + dy, ph, () => {
            k.glow(0, 0, 260, [232, 55, 44], 0.45, true);
            // The count stands on a night-blue plate, to read over the pale towers behind it.
            const cw = k.tw('100', 170, 900) + 80;
            k.rr(-cw / 2, -92, cw, 178, 64);
            k.fill('#15123A', 0.85);
            k.count(0, 100, k.P(t, K.Hu, 0.8), 0, 0, 170, '#FFFFFF', { wt: 900, sh: 10 });
          });
          k.pill(
            'FORMER UNEMPLOYED',
            0,
            -410 + dy,
            52,
            '#3A3A55',
            '#FFFFFF',
            inOut(k, t, K.Fo, 0.4, K.Al, 0.4),
          );
          k.pill('ALL SELLING TOMATOES', 0, -410 + dy, 52, RED, '#FFFFFF', k.P(t, K.Al, 0.4));
        }
        k.burst(t, K.Tm, 0, -300, 90, ['#FFC83D', RED, '#FFFFFF', '#86E2C6'], { sp: 900, seed: 9 });
        k.grade('#FFF2D0', '#3A2A6A', 0.12);
      });
    }
  };
};
