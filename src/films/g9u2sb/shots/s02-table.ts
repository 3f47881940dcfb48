/** Two people at a table recording a book, then the city of volunteers whose windows light one by one. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer } from '../../common';
import type { ShotFactory } from '../mods';
import type { WinRule } from '../sets/city';
import { HALA, LAMP, RAMI, SIT, WARM } from '../tables';

/** The ones at the table, across: what the close view of the room holds. */
const TABLE_W = 620;
/** How far each of the two sits nearer the middle of the table on a phone. */
const SIT_IN = 60;

const keys = (k: Kit) => ({
  a2: k.A(2),
  two: k.w(2, 'two'),
  now: k.w(2, 'now'),
  inc: k.w(2, 'includes'),
  more: k.w(2, 'more'),
  n350: k.w(2, '350'),
  vol: k.w(2, 'volunteers'),
});

/** The city rule: 78 % of windows light, each over 0.3 s at its seeded moment between t0 and t1. */
export function volunteerRule(k: Pick<Kit, 'rnd' | 'P'>, t: number, t0: number, t1: number): WinRule {
  return (id) => {
    if (!(k.rnd(1.31 * id) < 0.78)) return 0;
    return k.P(t, t0 + (t1 - t0) * k.rnd(2.17 * id) ** 0.8, 0.3);
  };
}

/** Where Rami's right hand holds the phone up to her, as it bobs. */
const phoneHand = (t: number): [number, number] => [-36, 90 + 4 * Math.sin(1.3 * t)];
/** The phone in his hand: 22 right of and 28 above it, 116 × 224 at 0.62, turned a little. */
const PHONE_AT: readonly [number, number, number] = [22, -28, 0.62];
/** The book she reads, turned towards her, about its middle at the table (its pages and cover). */
const BOOK_AT: readonly [number, number] = [176, 92];
const BOOK: Box = { x0: BOOK_AT[0] - 75, y0: BOOK_AT[1] - 100, x1: BOOK_AT[0] + 75, y1: BOOK_AT[1] + 100 };

/**
 * Rami recording and Hala reading at the table, the phone he records on and the book she reads
 * aloud; then the count of volunteers and its word.
 */
export const cast02: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(3);
  const phone = (t: number): Box => {
    const [hx, hy] = phoneHand(t);
    const [dx, dy, sc] = PHONE_AT;
    return {
      x0: hx + dx - 58 * sc - 6,
      y0: hy + dy - 112 * sc - 6,
      x1: hx + dx + 58 * sc + 6,
      y1: hy + dy + 112 * sc + 6,
    };
  };
  return [
    { who: 'Rami', from: K.a2, to: K.now - 0.1 },
    { who: 'Hala', from: K.a2, to: K.now - 0.1 },
    { prop: 'the recording phone', box: phone, from: K.a2, to: K.now - 0.1 },
    { prop: 'the book she reads', box: BOOK, from: K.a2, to: K.now - 0.1 },
    { text: /^9\+?$/, from: K.two + 0.4, to: end },
    { text: 'PEOPLE', from: K.two + 0.4, to: K.now },
    { text: 'VOLUNTEERS', from: K.vol + 0.5, to: end },
  ];
};

export const s02Table: ShotFactory = ({ k, f, p, pr, city, rooms }) => {
  const K = keys(k);

  /**
   * How close the room comes on the current screen (g), and how far the two sit nearer each other
   * across the table for it (w, 0 to 1): a tall screen comes a little closer, no further than
   * keeps the one at the left end of the table in view; a phone comes as much closer as its clear
   * area is taller than the frame, the two sitting nearer, so that their faces stay as close as
   * the frame shows them and both fit across. 1 and 0 on a screen no taller than the frame.
   */
  function near(): [number, number] {
    const b = k.band();
    const h = (b.B - b.T) / 1000;
    const g = Math.max(Math.min(1.2, closer(k, TABLE_W, 1.6, 10)), h > 1 ? 0.8 * h : 1);
    return [g, k.clamp((g - 1.2) / 0.6)];
  }

  function room(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const [g, w] = near();
    const z = k.lerp(1.5, 1.6, k.clamp((t - K.a2) / 3)) * g;
    k.cam(z, 40 + hx + (8 - 6 * w) * (t - K.a2), -20 + hy, hr);
    // On a phone each sits nearer the middle of the table, reaching out less far to the phone and
    // the book between them, which keep their places (their hands' places are the table's).
    const sit = SIT_IN * w;
    f.gradV('#3A2A4E', '#1A1230');
    f.glow(40, -120, 1100, [255, 190, 120], 0.22, true);
    rooms.nightWindow(t, -690, -250, 280, 380);
    f.box(-3000, 380, 6000, 30, '#120C22');
    rooms.shelf(470, -330, 420, 11);
    rooms.shelf(470, -120, 420, 23);
    f.box(-280, -470, 150, 110, '#2A1E3E');
    f.box(-272, -462, 134, 94, '#59369B');
    pr.mark(-205, -405, 0.32, 1, 0, 0);
    rooms.pendant(t, 40, -330);
    f.pfill(
      [
        [-640, 160],
        [660, 160],
        [700, 206],
        [-680, 206],
      ],
      '#6E4A32',
    );
    f.box(-640, 160, 1300, 4, '#9A6E4E');
    k.ell(40, 182, 380, 26);
    k.fill('#FFE8C0', 0.35);
    const look = t > K.two && t < K.two + 1.2;
    const ramiR = phoneHand(t);
    k.pushT(sit, 0);
    p.who(
      -250,
      500,
      {
        ...RAMI,
        ...SIT,
        s: 1.2,
        dir: 1,
        blink: k.blinkAt(t, 1),
        mouth: look ? 'grin' : 'smile',
        look: look ? [0.2, -0.1] : [0.8, -0.1],
        tilt: look ? -0.05 : 0.03,
        ik: { handR: [ramiR[0] - sit, ramiR[1]], handL: [-120 - sit, 186] },
        hold: f.grip((x, y) =>
          pr.phoneUp(x + PHONE_AT[0], y + PHONE_AT[1], PHONE_AT[2], -0.05, () =>
            pr.recUI(t, 1, K.a2 - 61, k.sm(k.P(t, K.a2 + 0.35, 0.25))),
          ),
        ),
      },
      { dx: 1, col: LAMP, face: 0.3 },
    );
    k.pop();
    k.pushT(-sit, 0);
    p.who(
      330,
      500,
      {
        ...HALA,
        ...SIT,
        s: 1.2,
        dir: -1,
        blink: k.blinkAt(t, 2),
        mouth: look ? 'grin' : 'flat',
        talk: look ? 0 : f.reading(t, 2) * 0.55,
        look: look ? [-0.2, -0.1] : [-0.6, 0.5],
        tilt: look ? 0.04 : 0.08,
        ik: { handL: [136 + sit, 158], handR: [210 + sit, 164] },
      },
      { dx: -1, col: LAMP, face: 0.3 },
    );
    k.pushT(BOOK_AT[0] + sit, BOOK_AT[1], 1, 0.22);
    f.pfill(
      [
        [-6, -92],
        [62, -84],
        [58, 82],
        [-6, 76],
      ],
      '#F6F0E0',
    );
    for (let i = 0; i < 6; i++) f.seg(6, -70 + 24 * i, 50, -66 + 24 * i, '#B9B2C8', 3, 0.6);
    f.pfill(
      [
        [-50, -82],
        [0, -92],
        [0, 84],
        [-50, 74],
      ],
      '#1C68B8',
    );
    f.pfill(
      [
        [-40, -40],
        [-10, -46],
        [-10, 0],
        [-40, 4],
      ],
      '#3E86D4',
    );
    k.pop();
    f.glow(216 + sit, 72, 120, LAMP, 0.2, true);
    k.pop();
    f.box(-700, 206, 1420, f.DEEP, f.vgrad(200, 700, '#4A2F20', '#22150E'));
    f.box(-700, 200, 1420, 10, '#7A5238');
    pr.teaGlass(-470, 178, 0.9, t);
    pr.teaGlass(560, 180, 0.85, t + 2);
    // Her voice ends in the phone's waveform, under its timer, so that its light never lies about
    // the timer's digits.
    pr.ribbon(t, 136, 62, 90, -20, -4, 60 + 4 * Math.sin(1.3 * t), 1, { a: 0.55, amp: 10, lw: 4, tail: 1 });
    k.grade('#FFB070', '#2A1A50', 0.2);
    k.vign('#05040F', 0.45);
  }

  function cityShot(t: number): void {
    const tc = K.now - 0.1;
    const [hx, hy, hr] = k.hand(t, 6);
    const pb = k.P(t, tc, 3.6);
    k.cam(k.lerp(1.08, 0.9, k.eo(pb)), 150 + hx, -40 + hy - 30 * pb, hr);
    city.damascus(t, { hero: 1, win: volunteerRule(k, t, K.inc - 0.3, K.vol + 0.3) });
    p.fg(t, 'jasmine', { f: 1.8, col: [8, 10, 24], a: 0.95, seed: 9, side: 1 });
    k.grade('#FFB070', '#1A1450', 0.2);
    k.vign('#05040F', 0.45);
  }

  function counter(t: number): void {
    const p2 = k.P(t, K.two, 0.4);
    if (!(p2 > 0)) return;
    const pc = k.P(t, K.inc, K.n350 - K.inc + 0.1);
    const plus = k.P(t, K.more, 0.3);
    const vol = k.P(t, K.vol, 0.5);
    const n = t < K.inc ? 2 : Math.round(2 + 348 * k.eo(pc));
    k.cam(1, 0, 0, 0);
    // The count and its word come in over a tenth of a second as the number pops, so that they
    // are read at once against the deep glow under them.
    k.withA(k.clamp(4 * p2), () => {
      // A deep glow under the count and its word, so that they stand off the lamp behind them.
      f.glow(0, -380, 420, [8, 6, 26], 0.6);
      f.glow(0, -390, 300, [8, 6, 26], 0.7);
      k.pushT(0, -400, k.lerp(0.7, 1, k.bo(p2)));
      f.glow(0, 0, 220, WARM, 0.3, true);
      k.txt(`${n}${plus > 0 && n > 2 ? '+' : ''}`, 0, 0, 150, '#FFE4B0', { wt: 900, sh: 10 });
      k.pop();
      // the count's word grows a little where the smallest screens would show it too small to read
      const wp = f.legible(50);
      if (vol > 0) k.txt('VOLUNTEERS', 0, -285, wp, '#86E2C6', { wt: 800, sp: 12, sh: 6, a: vol });
      else {
        const a = 1 - k.P(t, K.now, 0.3);
        if (a > 0) k.txt('PEOPLE', 0, -285, wp, '#86E2C6', { wt: 800, sp: 12, sh: 6, a });
      }
    });
  }

  return function s2(t: number): void {
    f.seq(t, [
      [-1, room],
      [K.now - 0.1, cityShot, 0.45],
    ]);
    counter(t);
  };
};
