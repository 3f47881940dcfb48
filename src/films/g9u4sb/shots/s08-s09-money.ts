/**
 * Shots 8 and 9, the second problem, money: a boardroom at dusk whose wall screen draws the incomes
 * of companies and governments as two rising lines that fall and turn red, while the boss tugs at his
 * tie and coins drop onto the table; then a bright insurance office where a pie fills to half as its
 * number counts to fifty per cent, a car sign pops in and the agent stamps "CAR" on a policy.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  frameCam,
  keepIn,
  rectBox,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, DUSK, INK, SIT } from '../tables';
import { inFrame, legible, placed, printScale, roomyStamp, stretch, tallness } from '../tools';

const keys8 = (k: Kit) => ({
  co: k.w(8, 'companies'),
  gv: k.w(8, 'governments'),
  ls: k.w(8, 'lose'),
  mn: k.w(8, 'money'),
});

const keys9 = (k: Kit) => ({
  ins: k.w(9, 'insurance'),
  ff: k.w(9, 'fifty'),
  pc: k.w(9, 'percent'),
  inc: k.w(9, 'income'),
  car: k.w(9, 'car'),
  ci: k.w(9, 'insurance', 1),
});

/** The chart on the wall and the two men watching it, down to their shoulders. */
const ROOM8: Box = { x0: -820, y0: -290, x1: 920, y1: 420 };
const ROOM8_FRAME: FrameLimits = { zoom: 0.88, pad: 10, name: 'the chart and the two men' };
/** The agent, the client across the desk and the chart between them. */
const DESK9: Box = { x0: -700, y0: -400, x1: 700, y1: 330 };
const DESK9_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the agent, the client and the chart' };

/**
 * The boss, who tugs at his tie, and the official beside him; the chapter tag; the chart's two
 * legends as their lines draw themselves; the coins that drop onto the table on "money".
 */
export const cast08: CastOf = (k) => {
  const K = keys8(k);
  // while the boardroom's own camera holds them on the frame every screen shows
  const A8 = k.A(8);
  const drop = stretch(K.mn, k.A(9), (t) =>
    inFrame(coinsBox(t, K.mn), k.lerp(1.1, 1.18, k.P(t, A8, 3.4)), 40, 40),
  );
  return [
    { who: 'boss', from: k.A(8), to: k.A(9) },
    { who: 'official', from: k.A(8), to: k.A(9) },
    { text: 'SECOND · MONEY', from: k.A(8) + 0.55, to: K.ls - 0.2 },
    { text: 'COMPANIES', from: K.co + 0.3, to: k.A(9) },
    { text: 'GOVERNMENTS', from: K.gv + 0.3, to: k.A(9) },
    // the wall screen whose two lines rise and fall, and the coins as they drop through the
    // picture onto the table, which the frame leaves below its bottom edge
    { prop: 'the chart', box: CHART8, from: K.co, to: k.A(9) },
    { prop: 'the coins', box: (t) => coinsBox(t, K.mn), from: K.mn, to: drop.to },
  ];
};

/** The wall screen's box in the boardroom. */
const CHART8: Box = { x0: -800, y0: -250, x1: 60, y1: 230 };
/** The six coins that drop on "money": radius, colour's x and the row each rests on. */
const COIN_R = 22;
const coinX = (j: number): number => -60 + 34 * j;
/** Where coin j stands at its age (from its drop): falling from row 160 until it rests. */
function coinY(j: number, age: number): number {
  const rest = 540 - 8 * (j % 3);
  return Math.min(rest, 160 + 1900 * age * age);
}
/** The coins dropped by t, round their rims (the first as it starts to fall before any). */
function coinsBox(t: number, mn: number): Box {
  let b: Box = { x0: coinX(0) - COIN_R, y0: 160 - COIN_R, x1: coinX(0) + COIN_R, y1: 160 + COIN_R };
  for (let j = 0; j < 6; j++) {
    const age = t - mn - 0.07 * j;
    if (age < 0) continue;
    const x = coinX(j);
    const y = coinY(j, age);
    b = union(b, { x0: x - COIN_R, y0: y - COIN_R, x1: x + COIN_R, y1: y + COIN_R });
  }
  return b;
}

export const s08Boardroom: ShotFactory = ({ k, f, b, av, pl, C }) => {
  b.planSkyline(241, -1000, 3000, 300, 200, 760, [0.5]);
  const K = keys8(k);
  const A8 = k.A(8);
  const BLUE = { dx: -1, col: [150, 200, 255] as const, face: 0.22 };

  return function s8(t: number): void {
    const ctx = k.ctx;
    const drop = k.P(t, K.ls, 0.5);
    const [hx, hy, hr] = k.hand(t, 3);
    const [sx, sy] = k.shake(t, K.ls + 0.2, 0.4, 6);
    frameCam(k, ROOM8, k.lerp(1.1, 1.18, k.P(t, A8, 3.4)), 40, 40, 0, ROOM8_FRAME, hx + sx, hy + sy, hr);
    f.fillV('#17143A');
    ctx.save();
    ctx.beginPath();
    ctx.rect(120, -700, 1600, 1120);
    ctx.clip();
    k.layer(0.4, () => {
      k.sky(DUSK[0], DUSK[1], DUSK[2]);
      b.sunDisc(900, 120, 70, 0.8);
      b.skyline(241, -1000, 3000, 300, 200, 760, '#2E2768', { lit: 0.5, beacon: 1, t });
    });
    b.haze([236, 140, 140], 0.3, -200, 340, 0.4);
    ctx.restore();
    ctx.beginPath();
    for (const x of [120, 620, 1120]) ctx.rect(x - 16, -720, 32, 1200);
    ctx.rect(100, 480, 1700, 30);
    k.fill('#100E2A');
    f.glowK(-370, -10, 760, [120, 160, 255], 0.2, true);
    pl.chartScreen(
      t,
      CHART8.x0,
      CHART8.y0,
      CHART8.x1 - CHART8.x0,
      CHART8.y1 - CHART8.y0,
      k.eo(k.P(t, K.co, 0.8)),
      k.eo(k.P(t, K.gv, 0.8)),
      drop,
      {
        lg: Math.max(printScale(k), legible(k, 30)),
      },
    );
    const tug = t >= K.ls + 0.15;
    b.lit(
      360,
      950,
      {
        ...C.CEO,
        s: 1.7,
        dir: -1,
        blink: k.blinkAt(t, 71),
        look: [-1, -0.2],
        mouth: drop > 0.3 ? 'o' : 'flat',
        brow: 0.9 * drop,
        sweat: drop > 0.5 ? 1 : 0,
        armL: [0.15, 0.3],
        ik: tug ? { handL: [354, 413] } : undefined,
      },
      BLUE,
    );
    b.lit(
      780,
      950,
      {
        ...C.OFFICIAL,
        s: 1.62,
        dir: -1,
        blink: k.blinkAt(t, 72),
        look: [-1, -0.1],
        mouth: drop > 0.3 ? 'frown' : 'flat',
        brow: 0.2 + 0.6 * drop,
        lean: -0.05 * drop,
        armL: [0.2, 0.2],
      },
      BLUE,
    );
    // The table's front reaches the bottom of a tall screen's window.
    const tb = Math.max(1770, k.view().y1 + 40);
    f.rect(
      -1700,
      570,
      3600,
      tb - 570,
      f.linC(0, 560, 0, 1100, [
        [0, '#3A2A2A'],
        [1, '#160E14'],
      ]),
    );
    extent(k, 'table', -1700, 570, 1900, tb, 'lrb');
    f.rect(-1700, 558, 3600, 18, '#5A3E36');
    f.rect(-1700, 558, 1700, 4, '#8EA6FF', 0.4);
    for (const [x, r] of [
      [-420, 0.06],
      [-200, -0.04],
    ]) {
      k.pushT(x, 550, 1, r);
      f.rect(-90, -10, 180, 14, '#F4F1FA');
      k.pop();
    }
    f.rrect(580, 492, 40, 64, 6, 'rgba(200,230,255,.5)');
    for (let j = 0; j < 6; j++) {
      const age = t - K.mn - 0.07 * j;
      if (age < 0) continue;
      const y = coinY(j, age);
      const resting = y >= 540 - 8 * (j % 3);
      k.coin(coinX(j), y, COIN_R, '#FFC83D', resting ? 0 : 9 * age);
    }
    av.chapter(t, A8 + 0.05, K.ls - 0.2, 'coin', 'SECOND · MONEY');
    k.grade('#8EA6FF', '#1A1240', 0.22);
    k.vign('#05040F', 0.45);
  };
};

/**
 * The insurance office: its sign, the pie's count to half, "INCOME", the car sign that pops into
 * the filled half, the agent who stamps the policy and the "CAR" label, and the client.
 */
export const cast09: CastOf = (k) => {
  const K = keys9(k);
  return [
    { text: 'INSURANCE', from: K.ins + 0.3, to: k.A(10) },
    { text: '50%', from: K.pc + 0.3, to: k.A(10) },
    { text: 'INCOME', from: K.inc + 0.4, to: k.A(10) },
    { prop: 'the car sign', box: { x0: 48, y0: -174, x1: 132, y1: -130 }, from: K.car + 0.4, to: k.A(10) },
    { who: 'agent', from: K.ci - 0.9, to: k.A(10) },
    { who: 'client', from: k.A(9), to: k.A(10) },
    { text: 'CAR', from: K.ci + 0.3, to: k.A(10) },
    // the pie that fills to half, and the policy the agent stamps
    { prop: 'the pie', box: PIE_BOX, from: K.ff, to: k.A(10) },
    { prop: 'the policy', box: POLICY_BOX, from: K.ci - 0.3, to: k.A(10) },
  ];
};

/** The pie on the glass wall: its centre and radius. */
const PIE = { x: -60, y: -150, r: 200 };
const PIE_BOX: Box = { x0: PIE.x - PIE.r, y0: PIE.y - PIE.r, x1: PIE.x + PIE.r, y1: PIE.y + PIE.r };
/** The policy on the desk, tall enough to take the whole stamp, in its own frame. */
const POLICY = { x: -260, y: 318, rot: -0.04, sheet: { x0: -90, y0: -44, x1: 90, y1: 6 } };
const POLICY_BOX = placed(POLICY.sheet, POLICY.x, POLICY.y, 1, POLICY.rot);

export const s09Insurance: ShotFactory = ({ k, f, b, v, C }) => {
  const STREET = [251, 300, 1400, 40, { lit: 0.1, shopA: 0.4 }] as const;
  b.planFacades(...STREET);
  const K = keys9(k);
  const A9 = k.A(9);
  const st = K.ci - 0.3;
  const WARM = { dx: 1, col: [255, 240, 220] as const, face: 0.1 };

  /** A flat car sign at (x, y), scaled by s, in col. */
  function carIcon(x: number, y: number, s: number, col: string): void {
    k.pushT(x, y, s);
    f.rrect(-60, -14, 120, 30, 12, col);
    k.poly([
      [-38, -14],
      [-22, -40],
      [26, -40],
      [42, -14],
    ]);
    k.fill(col);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(-34, 18, 13, 0, 2 * Math.PI);
    ctx.moveTo(47, 18);
    ctx.arc(34, 18, 13, 0, 2 * Math.PI);
    k.fill(INK);
    k.pop();
  }

  return function s9(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    const [kx, ky] = k.shake(t, K.ci - 0.3, 0.25, 5);
    frameCam(
      k,
      DESK9,
      k.lerp(1.18, 1.06, k.eio(k.P(t, A9, 2.2))) * f.dz(t, 9, 0.006),
      0,
      -50,
      0,
      DESK9_FRAME,
      hx + kx,
      hy + ky,
      hr,
    );
    f.fillV('#D9D4F0');
    // The wall reaches the top of a tall screen.
    const top = Math.min(-800, k.view().y0);
    extent(k, 'wall', -2000, top, 2000, 400, 'lrt');
    f.rect(
      -2000,
      top,
      4000,
      400 - top,
      f.linC(0, -700, 0, 400, [
        [0, '#E9E4FA'],
        [1, '#B9B2DC'],
      ]),
    );
    ctx.save();
    ctx.beginPath();
    ctx.rect(560, -520, 640, 560);
    ctx.clip();
    k.sky(DAY[0], DAY[1], DAY[2]);
    b.facades(...STREET);
    const pw = k.P(t, K.ci + 0.25, 1.6);
    if (pw > 0 && pw < 1) v.pod(t, k.lerp(400, 1500, pw), 40, { s: 0.34, spin: 40 * pw });
    ctx.restore();
    ctx.beginPath();
    ctx.rect(560, -520, 640, 560);
    ctx.moveTo(880, -520);
    ctx.lineTo(880, 40);
    k.stroke('#F4F1FA', 22);
    const ps = k.eo(k.P(t, K.ins - 0.2, 0.5));
    if (ps > 0) {
      const box = union(
        rectBox(-330, -555, 80, 93),
        textBox(k, 'INSURANCE', -220, -505, 64, { al: 'left', sp: 6 }),
      );
      keepIn(k, box, () => {
        ctx.beginPath();
        ctx.moveTo(-330, -540);
        ctx.lineTo(-290, -555);
        ctx.lineTo(-250, -540);
        ctx.lineTo(-250, -505);
        ctx.quadraticCurveTo(-252, -478, -290, -462);
        ctx.quadraticCurveTo(-328, -478, -330, -505);
        ctx.closePath();
        k.fill('#59369B', ps);
        k.check(-290, -510, 22, '#FFFFFF', 1, ps);
        k.txt('INSURANCE', -220, -505, 64, '#2A1E62', { wt: 900, sp: 6, al: 'left', a: ps });
      });
    }
    f.rrect(-420, -420, 720, 560, 30, 'rgba(255,255,255,.65)');
    const pf = k.eo(k.P(t, K.ff, K.pc - K.ff + 0.3));
    k.circle(PIE.x, PIE.y, PIE.r);
    k.fill('#D6D0EE');
    if (pf > 0) {
      ctx.beginPath();
      ctx.moveTo(PIE.x, PIE.y);
      ctx.arc(PIE.x, PIE.y, PIE.r, -Math.PI / 2, -Math.PI / 2 + pf * Math.PI);
      ctx.closePath();
      k.fill('#59369B', t < K.ci + 0.9 ? 1 : 0.55 + 0.45 * Math.abs(Math.sin(5 * (t - K.ci))));
    }
    k.circle(-60, -150, 100);
    k.fill('#F4F1FA');
    if (pf > 0) k.count(0, 50, pf, -60, -146, 80, '#2A1E62', { suf: '%', wt: 900 });
    const ia = k.P(t, K.inc, 0.4);
    if (ia > 0) {
      // Larger on a narrow screen, about its own middle, so that it stays readable under the pie.
      const g = Math.max(printScale(k), legible(k, 40));
      if (g === 1) k.txt('INCOME', -60, 106, 40, '#2A1E62', { wt: 800, sp: 8, a: ia });
      else {
        k.pushT(-60, 106, g);
        k.txt('INCOME', 0, 0, 40, '#2A1E62', { wt: 800, sp: 8, a: ia });
        k.pop();
      }
    }
    k.popIn(90, -146, k.P(t, K.car, 0.4), () => carIcon(0, 0, 0.7, '#FFFFFF'));
    if (t >= K.ci) k.pill('CAR', 220, -270, 44, '#FF5C6C', '#FFFFFF', k.P(t, K.ci, 0.3), { wt: 900 });
    const up = k.P(t, st - 0.3, 0.3) * (1 - k.P(t, st, 0.15));
    const sy = 300 - 120 * up;
    b.lit(
      -580,
      628,
      {
        ...C.AGENT,
        ...SIT,
        s: 1.2,
        dir: 1,
        blink: k.blinkAt(t, 81),
        mouth: 'smile',
        look: [1, 0.3],
        ik: { handL: [-360, 318], handR: [-280, sy] },
      },
      WARM,
    );
    if (t >= st - 0.6) {
      f.rrect(-302, sy - 50, 44, 50, 10, '#2A2240');
      f.rrect(-312, sy, 64, 16, 4, '#FF5C6C');
    }
    b.lit(
      600,
      400 + 190 * 1.15,
      {
        ...C.CLIENT,
        ...SIT,
        s: 1.15,
        dir: -1,
        blink: k.blinkAt(t, 82),
        mouth: 'smile',
        look: [-1, 0.2],
        armL: [0.5, 1.4],
      },
      WARM,
    );
    // The desk's front reaches the bottom of a tall screen.
    extent(k, 'desk', -1600, 330, 1600, Math.max(1530, k.view().y1), 'lrb');
    f.rect(
      -1600,
      330,
      3200,
      Math.max(1530, k.view().y1) - 330,
      f.linC(0, 330, 0, 900, [
        [0, '#6E4E8E'],
        [1, '#2E2246'],
      ]),
    );
    f.rect(-1600, 322, 3200, 14, '#8A6AA8');
    // The sheet is tall enough to take the whole stamp, whose deep red reads on it.
    k.pushT(POLICY.x, POLICY.y, 1, POLICY.rot);
    const sh = POLICY.sheet;
    f.rect(sh.x0, sh.y0, sh.x1 - sh.x0, sh.y1 - sh.y0, '#FFFFFF');
    k.pop();
    // On a tall screen, where the stamp is drawn small, its red is deeper so that it still reads.
    if (t >= st) {
      const ink = k.mix('#C41C32', '#8E0C22', tallness(k));
      roomyStamp(k, 'CAR', -250, 298, 24, ink, k.P(t, st, 0.2), -0.1);
    }
    k.grade('#FFFFFF', '#8E7BCB', 0.12);
    k.vign('#2A1E62', 0.25);
  };
};
