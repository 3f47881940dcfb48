/**
 * 2003 and after: the warm year card, the birthday with its turning calendar and cake, the
 * lottery draw; the luxurious villa by the sea; and the sale in 2010 that leads to a humble life
 * by a lake with his fifth wife.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FigureOptions,
  type FrameLimits,
  frameCam,
  keepIn,
  legible,
  pillBox,
  rectBox,
  thoughtBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { homeSets } from '../sets/homes';
import { GOLD, INK, MINT, NIGHT, RED } from '../tables';

const keys = (k: Kit) => ({
  A14: k.A(14),
  y03: k.w(14, '2003'),
  two: k.w(14, 'two'),
  days: k.w(14, 'days'),
  rd: k.w(14, '73rd'),
  bd: k.w(14, 'birthday'),
  won: k.w(14, 'won'),
  lot: k.w(14, 'lottery'),
  A15: k.A(15),
  lux: k.w(15, 'luxurious'),
  A16: k.A(16),
  chg: k.w(16, 'changed'),
  sold: k.w(16, 'sold'),
  y10: k.w(16, '2010'),
  lived: k.w(16, 'lived'),
  hum: k.w(16, 'humble'),
  fifth: k.w(16, 'fifth'),
});

/** The calendar's day and its fold (height factor 0 to 1) at t: 14, 15 and then 16 from "two". */
export function calendarDay(k: Pick<Kit, 'P'>, t: number, two: number): [string, number] {
  if (t < two + 0.3) return ['14', 1 - k.P(t, two, 0.3)];
  if (t < two + 0.65) return ['15', 1 - k.P(t, two + 0.35, 0.3)];
  return ['16', 1];
}

export const LOTTO = [7, 12, 19, 29, 73] as const;

/** The banknotes' green. */
const NOTE = '#8BC48A';

/**
 * The draw: the five balls with their ticks, the stamp, him jumping whole to his feet, and the
 * caption at the lower left beside him.
 */
const DRAW: Box = { x0: -740, y0: -345, x1: 480, y1: 625 };
const DRAW_FRAME: FrameLimits = { shift: 200, zoom: 0.9, name: 'the draw, Zvonko and the caption' };

/**
 * The warm card's year and line; him at his birthday table, the day the calendar turns to, the two
 * days it counts and the cake; then him jumping for joy at the draw, the balls, the stamp and the
 * caption.
 */
export const cast14: CastOf = (k) => {
  const K = keys(k);
  const card = K.two - 0.3;
  const party = K.two + 0.15;
  const draw = K.won - 0.15;
  const end = k.A(15);
  return [
    { text: '2003', from: K.y03 + 0.35, to: card },
    { text: 'AND THEN… LUCK', from: K.y03 + 0.9, to: card },
    { who: 'Zvonko', from: party, to: draw },
    { text: '+2 DAYS', from: Math.max(party, K.days + 0.4), to: draw },
    { prop: 'the birthday cake', box: { x0: -360, y0: -205, x1: 0, y1: 160 }, from: K.rd + 0.3, to: draw },
    { who: 'Zvonko', from: K.won + 0.05, to: end },
    { text: '73', from: K.won + 0.6, to: end },
    { text: 'JACKPOT!', from: K.lot + 0.35, to: end },
    { text: 'HE WON THE LOTTERY', from: K.lot + 0.45, to: end },
  ];
};

export const s14Lottery: ShotFactory = (m) => {
  const { k, f, d, Z } = m;
  const K = keys(k);
  const L = homeSets(m, K.A15);
  const card = (t: number): void =>
    d.card(t, { t0: K.A14, year: '2003', yT: K.y03, n: 6, nT: K.y03 + 0.5, warm: true });
  const party = (t: number): void => {
    const ctx = k.ctx;
    k.cam(k.lerp(1.12, 1.24, k.sm(k.P(t, K.two, 3))), -60, 20);
    L.room();
    keepIn(k, union(rectBox(-700, -460, 260, 300), pillBox(k, '+2 DAYS', -570, -110, 40)), () => {
      k.rr(-700, -460, 260, 300, 12);
      k.fill('#F4EBD6', 1);
      ctx.beginPath();
      ctx.roundRect(-700, -460, 260, 70, [12, 12, 0, 0]);
      k.fill('#C23A2E', 1);
      k.txt('2003', -570, -425, 40, '#FFFFFF', { wt: 800 });
      const [day, h] = calendarDay(k, t, K.two);
      if (h > 0) {
        k.pushT(-570, -270);
        ctx.scale(1, h);
        k.txt(day, 0, 0, 120, INK, { wt: 900 });
        k.pop();
      }
      if (t >= K.days) k.pill('+2 DAYS', -570, -110, 40, RED, '#FFFFFF', k.P(t, K.days, 0.4));
    });
    k.person(
      160,
      380,
      Z(2003, {
        s: 1.1,
        dir: -1,
        mouth: t > K.bd ? 'grin' : 'smile',
        blink: k.blinkAt(t, 9),
        armL: [0.5, 1.4],
        armR: [0.5, 1.4],
        top: '#8A3A3A',
        tk: 'shirt',
        tie: '',
      }),
    );
    // The table's front, down to the floor line, hides his legs.
    k.ga(1);
    ctx.fillStyle = '#4A2A18';
    ctx.fillRect(-600, 180, 1300, 220);
    k.rr(-600, 160, 1300, 60, 10);
    k.fill('#5A3420', 1);
    k.rr(-620, 150, 1340, 30, 12);
    k.fill('#E8DCC2', 1);
    const pc = k.P(t, K.rd - 0.3, 0.5);
    if (pc > 0)
      k.popIn(-180, 150, pc, () => {
        k.rr(-170, -150, 340, 150, 30);
        k.fill('#F2D6E0', 1);
        k.rr(-170, -150, 340, 40, 20);
        k.fill('#FFFFFF', 1);
        ctx.beginPath();
        for (let j = 0; j < 8; j++) {
          ctx.moveTo(-150 + 43 * j + 14, -130);
          ctx.arc(-150 + 43 * j, -130, 14, 0, Math.PI * 2);
        }
        k.fill('#E86A8A', 1);
        k.rr(-180, -8, 360, 16, 8);
        k.fill('#B8343F', 1);
        // The numbers go as the draw comes in over the party, so that none is left half seen
        // through it.
        const go = 1 - k.sm(k.P(t, K.won - 0.15, 0.2));
        for (const [x, s] of [
          [-50, '7'],
          [50, '3'],
        ] as const) {
          // A soft shade of the wall behind each number, so that the gold stands off the stripes.
          k.glow(x, -235, 135, [50, 28, 12], 0.85);
          k.withA(go, () => k.txt(s, x, -230, 140, GOLD, { wt: 900, sh: 12 }));
          k.glow(x, -330, 60, [255, 200, 120], 0.8, true);
          k.ell(x, -326, 11, 22 * (1 + 0.15 * Math.sin(17 * t + x)));
          k.fill('#FFE08A', 1);
        }
      });
    if (t > K.bd)
      k.burst(t, K.bd, -180, -100, 40, [GOLD, MINT, '#E86A8A', '#FFFFFF'], {
        sp: 520,
        g: 700,
        life: 1.6,
        sz: 9,
        seed: 31,
      });
  };
  const draw = (t: number): void => {
    const ctx = k.ctx;
    frameCam(k, DRAW, 1, 0, 0, 0, DRAW_FRAME);
    f.fillView('#2A1608');
    k.rays(t, 0, -700, Math.PI / 2, 1500, 1.4, [255, 200, 110], 0.25, 9);
    keepIn(k, rectBox(-500, -360, 1000, 200), () => {
      LOTTO.forEach((n, j) => {
        const p = k.bo(k.P(t, K.won + 0.14 * j, 0.35));
        if (p <= 0) return;
        const x = -400 + 200 * j;
        k.pushT(x, -260, p);
        k.circle(0, 0, 78);
        k.fill(
          k.rad(-12, -14, 4, 80, [
            [0, '#FFFFFF'],
            [0.5, j === 4 ? '#FFD45A' : '#F4EAD6'],
            [1, j === 4 ? '#C98A1E' : '#B9A88A'],
          ]),
          1,
        );
        k.txt(String(n), 0, 4, 70, INK, { wt: 900 });
        k.pop();
        if (t >= K.lot + 0.06 * j) {
          k.circle(x + 56, -320, 22);
          k.fill(MINT, 1);
          k.check(x + 56, -320, 13, NIGHT);
        }
      });
    });
    // The stamp just under the balls, his head under the stamp even at the top of his jump.
    if (t >= K.lot) k.stamp('JACKPOT!', 0, -95, 120, GOLD, k.P(t, K.lot, 0.35), -0.06);
    k.person(
      0,
      620,
      Z(2003, {
        s: 1.2,
        mouth: 'grin',
        brow: 0.7,
        armL: [2.7, 0.2],
        armR: [2.7, 0.2],
        top: '#8A3A3A',
        tk: 'shirt',
        tie: '',
        bob: t > K.lot ? 30 * Math.abs(Math.sin(7 * t)) : 0,
      }),
    );
    if (t > K.lot) {
      k.burst(t, K.lot, 0, -40, 120, [GOLD, MINT, '#E86A8A', '#FFFFFF', '#7FB2FF'], {
        sp: 800,
        g: 600,
        life: 2.4,
        sz: 11,
        seed: 41,
      });
      // The notes fall in from above the screen, however tall it is.
      const top = Math.min(-560, k.view(1).y0 + 60);
      k.parts(16, 51, (i, u, vv) => {
        const a = t - K.lot - 0.8 * u;
        if (a <= 0) return;
        // Plain notes with their seal: a symbol this small on a tumbling note is not read.
        k.money(
          -800 + 1600 * vv + 60 * Math.sin(2 * a + i),
          top + 260 * a,
          0.9,
          0.6 * Math.sin(3 * a + i),
          '',
          NOTE,
        );
      });
    }
    ctx.lineWidth = 1;
    d.lower(t, K.lot, 'HE WON THE LOTTERY', 60);
  };
  return function shot14(t: number): void {
    f.seq(t, [
      [K.A14, card],
      [K.two - 0.3, party, 0.45],
      [K.won - 0.15, draw, 0.2],
    ]);
  };
};

/** Him on the lawn of the villa he bought, the villa itself, and the caption. */
export const cast15: CastOf = (k) => {
  const K = keys(k);
  const from = K.A15 + 0.5;
  const end = k.A(16);
  return [
    { who: 'Zvonko', from, to: end },
    { prop: 'the villa', box: { x0: -540, y0: -420, x1: 540, y1: 160 }, from, to: end },
    { text: 'A LUXURIOUS HOME', from: K.lux + 0.45, to: end },
  ];
};

export const s15Villa: ShotFactory = (m) => {
  const { k, d, land, Z } = m;
  const K = keys(k);
  const L = homeSets(m, K.A15);
  return function shot15(t: number): void {
    L.mansion(t, k.lerp(-260, 120, k.sm(k.P(t, K.A15, 9))));
    if (t >= K.lux) {
      const pl = k.P(t, K.lux, 0.5);
      for (let j = 0; j < 7; j++) {
        const q = k.frac(0.8 * (t - K.lux) + j / 7);
        k.star(
          -460 + 920 * k.rnd(3 * j),
          -300 + 480 * k.rnd(7 * j),
          22 * Math.sin(Math.PI * q) + 4,
          '#FFFFFF',
          pl * Math.sin(Math.PI * q),
          4,
          0.25,
        );
      }
    }
    k.person(
      -60,
      430,
      Z(2003, {
        s: 0.98,
        mouth: 'grin',
        glasses: '#111',
        top: '#F2EFE6',
        tk: 'shirt',
        tie: '',
        blink: k.blinkAt(t, 1),
        armR: [2.3, -0.3],
        armL: [0.3, 0.3],
        bob: k.breathe(t).bob,
      }),
    );
    land.fg(t, 'branch', { spc: 1500, sp: 25, seed: 61, col: '#0E1A10' });
    d.lower(t, K.lux, 'A LUXURIOUS HOME', 60);
  };
};

/**
 * Him changing his mind on the lawn, the sign he sells by and its stamp, the year; then him and
 * his fifth wife holding hands on their bench, the cottage by the lake, her label and the caption.
 */
export const cast16: CastOf = (k) => {
  const K = keys(k);
  const sale = K.lived - 0.3;
  const lake = K.lived + 0.2;
  const end = k.A(17);
  return [
    { who: 'Zvonko', from: K.A16, to: sale },
    { text: 'FOR SALE', from: K.sold + 0.35, to: sale },
    { text: 'SOLD', from: K.sold + 0.5, to: sale },
    { text: '2010', from: K.y10 + 0.4, to: sale },
    { who: 'Zvonko', from: lake, to: end },
    { who: 'wife', from: lake, to: end },
    { prop: 'the cottage by the lake', box: { x0: -656, y0: -204, x1: -104, y1: 210 }, from: lake, to: end },
    { text: 'HIS 5TH WIFE', from: Math.max(lake, K.fifth + 0.4), to: end },
    { text: 'A HUMBLE LIFE', from: Math.max(lake, K.hum + 0.45), to: end },
  ];
};

/** His fifth wife, as a shot's cast knows her. */
const WIFE: FigureOptions = { cast: 'wife' };

export const s16Humble: ShotFactory = (m) => {
  const { k, f, d, Z } = m;
  const K = keys(k);
  const L = homeSets(m, K.A15);
  const sale = (t: number): void => {
    const ctx = k.ctx;
    L.mansion(t, 120 + 30 * (t - K.A16));
    const ch = t > K.chg;
    k.person(
      -60,
      430,
      Z(2003, {
        s: 0.98,
        top: '#F2EFE6',
        tk: 'shirt',
        tie: '',
        look: [-0.6, -0.6],
        blink: k.blinkAt(t, 2),
        ...(ch
          ? { mouth: 'flat', brow: 0.5, armR: [2.5, -2.42] }
          : { mouth: 'grin', brow: 0, armR: [1.3, 1.5] }),
      }),
    );
    if (ch) {
      keepIn(k, thoughtBox(-330, -330, 300, 160), () => {
        k.thought(-330, -330, 300, 160, -110, -40, k.P(t, K.chg, 0.5), '#FFFFFF');
        const cs = 0.55 * k.eo(k.P(t, K.chg + 0.3, 0.4));
        if (cs > 0) {
          k.pushT(-330, -340, cs);
          L.cottage();
          k.pop();
        }
      });
    }
    if (t >= K.sold) {
      const dy = -500 * (1 - k.eo5(k.P(t, K.sold, 0.35)));
      // On a narrow phone, where the board's words would be too small to read, they are drawn
      // larger (g) and lower, and the board is as much deeper, so that the stamp under them
      // still lands on it.
      const g = legible(k, 40);
      const bh = 190 + 30 * (g - 1);
      keepIn(k, rectBox(250, 40, 340, bh), () => {
        k.pushT(0, dy);
        k.ga(1);
        ctx.fillStyle = '#5A3A22';
        ctx.fillRect(410, 180, 20, 240);
        // Deep enough below the stamp's letters that they read on the board, not the lawn.
        k.rr(250, 40, 340, bh, 12);
        k.fill('#F4EBD6', 1);
        k.stroke('#3B2A1A', 6, 1);
        // "FOR SALE" along the board's top, the stamp across its lower part and past its foot: both read.
        k.pushT(420, 40 + 20 * g, g);
        k.txt('FOR SALE', 0, 0, 40, INK, { wt: 800 });
        k.pop();
        if (t >= K.sold + 0.15)
          k.stamp('SOLD', 420, 158 + 30 * (g - 1), 90, '#C23A2E', k.P(t, K.sold + 0.15, 0.35), -0.15);
        k.pop();
      });
    }
    if (t >= K.y10)
      keepIn(k, pillBox(k, '2010', 420, -40, 50), () =>
        k.pill('2010', 420, -40, 50, INK, '#FFFFFF', k.P(t, K.y10, 0.4)),
      );
  };
  const lake = (t: number): void => {
    const ctx = k.ctx;
    k.cam(k.lerp(1.15, 1, k.sm(k.P(t, K.lived, 4))), 40, 0);
    k.sky('#4F7FB8', '#FAD3A2');
    k.layer(0.3, () => {
      const vw = k.view(0.3);
      k.ga(1);
      ctx.fillStyle = k.lin(0, 60, 0, 500, [
        [0, '#4B88B8'],
        [1, '#2E5F8E'],
      ]);
      ctx.fillRect(vw.x0, 60, vw.x1 - vw.x0, 900);
      extent(k, 'the lake', vw.x0, 60, vw.x1, 960, 'lr');
    });
    const vw = k.view(1);
    ctx.beginPath();
    ctx.moveTo(vw.x0, 200);
    ctx.quadraticCurveTo(0, 150, vw.x1, 210);
    // down to y 1200, or to the view's foot on a tall screen
    const foot = Math.max(1200, vw.y1);
    ctx.lineTo(vw.x1, foot);
    ctx.lineTo(vw.x0, foot);
    ctx.closePath();
    k.fill('#B8A07A', 1);
    extent(k, 'the shore', vw.x0, 210, vw.x1, foot, 'lrb');
    k.pushT(-380, 210, 1.15);
    L.cottage();
    k.pop();
    f.haze('#FFE0B8', 0.12);
    k.tree(520, 230, 1.1, '#6B8A4A', '#5A4028', 0.5 * Math.sin(t));
    k.rr(-40, 300, 460, 26, 8);
    k.fill('#6B4428', 1);
    k.ga(1);
    ctx.fillStyle = '#6B4428';
    ctx.fillRect(-20, 326, 16, 110);
    ctx.fillRect(390, 326, 16, 110);
    k.person(260, 470, {
      ...WIFE,
      dir: -1,
      s: 0.78,
      skin: k.SKIN[0],
      hair: '#E8E4EA',
      hs: 'bun',
      top: '#5E7FB0',
      tk: 'dress',
      mouth: 'smile',
      age: 0.9,
      legL: [0.9, 1.4],
      legR: [0.8, 1.3],
      armL: [0.3, 0.4],
      armR: [0.8, 0.3],
      blink: k.blinkAt(t, 12),
      shadow: 0.2,
      female: true,
    });
    k.person(
      110,
      470,
      Z(2010, {
        s: 0.78,
        legL: [1.1, 1.1],
        legR: [1, 1.05],
        armR: [0.8, 0.3],
        armL: [0.3, 0.4],
        mouth: 'smile',
        tk: 'shirt',
        top: '#9A7B5A',
        tie: '',
        blink: k.blinkAt(t, 8),
        shadow: 0.2,
      }),
    );
    if (t >= K.fifth) {
      const pf = k.P(t, K.fifth, 0.4);
      k.heart(185, 30 - 60 * k.P(t, K.fifth, 2), 40, '#E86A8A', pf);
      keepIn(k, pillBox(k, 'HIS 5TH WIFE', 185, -120, 40), () =>
        k.pill('HIS 5TH WIFE', 185, -120, 40, '#E86A8A', '#FFFFFF', pf),
      );
    }
    d.lower(t, K.hum, 'A HUMBLE LIFE', 60);
  };
  return function shot16(t: number): void {
    f.seq(t, [
      [K.A16, sale],
      [K.lived - 0.3, lake, 0.5],
    ]);
  };
};
