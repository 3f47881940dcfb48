/**
 * Shot 6: the old bar, empty, gathers dust and turns grey while a wall calendar flips through the
 * years; on "revived" its lights flicker back and it becomes today's café in colour, its board
 * writing "SUSPENDED COFFEE" and a rail of cups filling; "2011" is stamped as the year is said.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { CARD_RED, ENTRY_DISSOLVE, WARM, YR } from '../tables';

/** The least size, in layout pixels, of the words the revived café's board writes, and how much larger they come below it. */
const BOARD_WORD_PX = 12;
const BOARD_WORDS_UP = 1.25;

const keys = (k: Kit) => ({ fg: k.w(6, 'forgotten'), rv: k.w(6, 'revived'), y11: k.w(6, '2011') });

/** The wall calendar, its card about its place, whose years flip by. */
const CAL_AT = [-700, -360] as const;
const CALENDAR = { x0: CAL_AT[0] - 100, y0: CAL_AT[1] - 120, x1: CAL_AT[0] + 104, y1: CAL_AT[1] + 124 };
/** The revived café's rail of cups, from its ends to the cups' feet below it. */
const RAIL_AT = { x0: -460, x1: 600, y: -300 } as const;
const CUP_RAIL = { x0: RAIL_AT.x0 - 40, y0: RAIL_AT.y - 24, x1: RAIL_AT.x1 + 40, y1: RAIL_AT.y + 6 + 112 };

/** The calendar as the years flip by, the revived café's board as it writes, its rail of cups, and the year it came back. */
export const cast6: CastOf = (k) => {
  const K = keys(k);
  return [
    { prop: 'the calendar', box: CALENDAR, from: K.fg - 0.1, to: K.y11 + 0.4 },
    { prop: 'the rail of cups', box: CUP_RAIL, from: K.rv + 0.3, to: k.B(6) },
    { text: 'SUSPENDED', from: K.rv + 0.6, to: k.B(6) },
    { text: 'COFFEE', from: K.rv + 0.85, to: k.B(6) },
    { text: '9', from: K.y11 + 0.4, to: k.B(6) },
  ];
};

export const s06Revived: ShotFactory = ({ k, f, pr, cs }) => {
  const K = keys(k);
  const A6 = k.A(6);

  /** A round bistro table with a chair each side; up: the chairs upside down on its top. */
  function bistro(x: number, gy: number, sc: number, up: boolean, old: boolean): void {
    const ctx = k.ctx;
    const mc = old ? '#2A1A10' : '#1E1428';
    k.pushT(x, gy, sc);
    f.box(-8, -230, 16, 230, mc);
    k.ell(0, -4, 60, 12);
    k.fill(mc);
    k.ell(0, -236, 120, 22);
    k.fill(old ? '#EDE6DA' : '#9A6A44');
    for (const d of [-1, 1]) {
      if (up) {
        k.pushT(50 * d, -250, 1, Math.PI);
        for (const lx of [-40, 40]) f.seg(lx, 0, lx, -180, mc, 9);
        f.seg(-44, -170, 44, -170, mc, 9);
        ctx.beginPath();
        ctx.moveTo(-40, 0);
        ctx.quadraticCurveTo(0, 90, 40, 0);
        k.stroke(mc, 9);
        k.pop();
      } else {
        ctx.save();
        ctx.translate(190 * d, 0);
        ctx.scale(d, 1);
        ctx.beginPath();
        ctx.moveTo(-40, 0);
        ctx.lineTo(-36, -150);
        ctx.lineTo(40, -150);
        ctx.lineTo(40, 0);
        ctx.moveTo(40, -150);
        ctx.quadraticCurveTo(70, -260, 30, -330);
        k.stroke(mc, 9);
        ctx.restore();
      }
    }
    k.pop();
  }

  /** A wall calendar card showing a year, a page turning over it while 0 < flip < 1. */
  function wallCal(x: number, y: number, year: number, flip: number, head: number): void {
    f.rbox(x - 96, y - 116, 200, 240, 10, 'rgba(0,0,0,0.3)');
    f.rbox(x - 100, y - 120, 200, 240, 10, '#FFFFFF');
    f.rbox(x - 100, y - 120, 200, 60, 10, CARD_RED);
    f.box(x - 100, y - 80, 200, 20, CARD_RED);
    if (head > 0) k.txt('YEAR', x, y - 90, 28, '#FFFFFF', { wt: 800, sp: 6, a: head });
    // On a screen taller than the frame the card lies over the shot before's close view while that
    // fades away: there its year comes in with its heading.
    const ya = k.lerp(1, head, tallShape(k, 1, 0.6));
    if (ya > 0) k.txt(String(year), x, y + 30, 68, k.BRAND.ink, { wt: 900, a: ya });
    if (flip > 0 && flip < 1) {
      const ctx = k.ctx;
      ctx.save();
      ctx.translate(x, y - 60);
      ctx.scale(1, Math.cos(Math.PI * flip));
      f.rbox(-100, 0, 200, 180, 10, '#F2EEE6');
      ctx.restore();
    }
  }

  /**
   * How much larger the board writes its words on a screen with so few layout pixels to the unit
   * (a small phone) that they would read below the size of print at the shot's widest zoom: one
   * larger size, whose faces the film measures as it is made.
   */
  const wq = (): number => (k.s > 0 && 48 * 0.98 * k.s < BOARD_WORD_PX ? BOARD_WORDS_UP : 1);

  return function s6(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const dust = k.eo(k.P(t, K.fg - 0.3, 1.6));
    const nw = k.sm(k.P(t, K.rv - 0.05, 0.55));
    const grey = dust * (1 - nw);
    const fl = t >= K.rv - 0.3 && t <= K.rv + 0.25 ? (k.rnd(Math.floor(30 * t)) > 0.45 ? 1 : 0.2) : 1;
    k.cam(k.lerp(1.06, 0.98, k.P(t, A6, 5.5)) * (1 + 0.03 * nw), hx - 60 + 8 * (t - A6), hy - 80, hr);
    // The middle lamp hangs just right of the board, clear of its title's last letters.
    const lamps = [-260, 310, 760];
    const board = { x: -150, y: -660, w: 400, h: 260 };
    if (nw < 1) {
      cs.cafeRoom(t, {
        era: 'old',
        lamps,
        lampOn: (1 - dust) * 0.8 + (t >= K.rv - 0.3 ? 0.5 * fl : 0),
        shelf: [820, 1360],
        mach: 640,
        board: { ...board, title: 'CAFFÈ SOSPESO', marks: 8, fade: dust },
        upCups: 3,
      });
      cs.counterF(-1500, 1500, 300, true);
      bistro(-560, 640, 1.1, true, true);
      bistro(560, 660, 1.2, true, true);
      if (dust > 0) {
        const ctx = k.ctx;
        for (let r = 1; r <= 4; r++) {
          ctx.beginPath();
          ctx.moveTo(-1000, -760 + 50 * r);
          ctx.quadraticCurveTo(-1000 + 30 * r, -760 + 30 * r, -1000 + 50 * r, -760);
          k.stroke('#E8E0D0', 2, 0.5 * dust);
        }
        for (const an of [0, 0.39, 0.78, 1.17, 1.56]) {
          f.seg(-1000, -760, -1000 + 260 * Math.cos(an), -760 + 260 * Math.sin(an), '#E8E0D0', 2, 0.5 * dust);
        }
        // The veil of dust covers the whole screen, however tall.
        const lv = f.localView(20);
        const y1 = Math.max(1200, Math.min(20000, lv.y1));
        f.box(-3000, -1600, 6000, y1 + 1600, '#D8D0C0', 0.25 * dust);
        k.motes(t, 40, -1000, -700, 1000, 500, '#FFF4D8', 0.7 * dust, 61);
      }
    }
    if (nw > 0) {
      k.withA(nw, () => {
        const r = k.clamp(9 * (t - K.rv - 0.2), 0, 7);
        cs.cafeRoom(t, {
          era: 'new',
          lamps,
          lampOn: fl,
          shelf: [820, 1360],
          mach: 640,
          board: {
            ...board,
            words: [
              ['SUSPENDED', k.P(t, K.rv + 0.1, 0.5), 100, 48 * wq()],
              ['COFFEE', k.P(t, K.rv + 0.45, 0.4), 170, 56 * wq(), '#86E2C6'],
            ],
          },
          rail: { ...RAIL_AT, n: 7, shown: Math.floor(r), pNew: k.frac(r), sway: 0.4 },
        });
        cs.counterF(-1500, 1500, 300, false);
        bistro(-560, 640, 1.1, false, false);
        bistro(560, 660, 1.2, false, false);
        pr.pcup(-590, 404, 70);
        pr.steam(t, -590, 324, 100, 0.3);
        pr.pcup(530, 420, 70);
        pr.steam(t, 530, 340, 100, 0.3, 1);
        f.glow(0, -300, 900, WARM, 0.2, true);
      });
    }
    const fp = k.clamp((t - K.fg + 0.1) / Math.max(1e-6, K.y11 - K.fg + 0.1));
    const idx = Math.min(7, Math.floor(7 * fp + 0.001));
    const year = t < K.fg - 0.1 ? 1950 : YR[idx];
    // The card's small white heading comes in as the dissolve from the shot before ends: over the
    // half-clear picture of both shots its red band is too pale to carry it.
    const head = k.P(t, A6 + (ENTRY_DISSOLVE[6] ?? 0) - 0.1, 0.25);
    wallCal(CAL_AT[0], CAL_AT[1], year, t < K.fg - 0.1 || fp >= 1 ? 0 : k.frac(7 * fp), head);
    if (grey > 0) {
      k.screen('#808080', grey, 'saturation');
      k.screen('#3A3020', 0.3 * grey);
    }
    if (nw > 0 && nw < 1) k.screen('#FFF2D0', 0.25 * Math.sin(Math.PI * nw));
    k.grade('#FFC890', '#2A1C40', 0.2);
    k.vign('#0B0A22', 0.45);
    if (t >= K.y11) {
      k.cam(1, 0, 0, 0);
      k.stamp('2011', 0, 170, 120, '#86E2C6', k.P(t, K.y11, 0.4), -0.1);
    }
  };
};
