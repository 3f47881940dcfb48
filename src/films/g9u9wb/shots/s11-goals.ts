/**
 * Shot 11: height marks and goals. Suzan, fifteen, stands against a door frame marked at 6, 9 and
 * 12; her mother draws the new mark on "15" and a label 15 YEARS OLD shows. From just before
 * "works", at her desk below her goals board, the cards READ, STUDY and HELP are ticked on "works",
 * "hard" and "achieve", and on "dreams" the picture of a university glows.
 */
import type { Kit } from '../../../kit/types';
import { keepIn, pillBox } from '../../common';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { BLUE, FL, GRN, LAMP, PUR, SUNC } from '../tables';

const keys = (k: Kit) => ({
  n15: k.w(11, '15'),
  wo: k.w(11, 'works'),
  ha: k.w(11, 'hard'),
  ac: k.w(11, 'achieve'),
  dr: k.w(11, 'dreams'),
});
type K11 = ReturnType<typeof keys>;

export const s11Goals: ShotFactory = ({ k, f, pe, pr }) => {
  const door = (t: number, K: K11): void => {
    const ctx = k.ctx;
    f.camK(t, [
      [k.A(11), 1.1, 0, 0],
      [K.n15 + 0.5, 1.25, 0, -60],
    ]);
    pr.room('#D8C8A8', '#8A6A4A');
    ctx.beginPath();
    ctx.rect(-200, -400, 400, FL + 400);
    k.fill('#6B4B3A');
    ctx.beginPath();
    ctx.rect(-170, -380, 340, FL + 380);
    k.fill('#3A2A30');
    const S = SUZ(15);
    const top = FL - 500 * (S.s ?? 0.88);
    // earlier marks at 6, 9 and 12
    ctx.beginPath();
    for (const [i, h] of [200, 280, 360].entries()) {
      ctx.rect(-200, FL - h - 2, 36, 4);
      k.txt(['6', '9', '12'][i], -222, FL - h, 20, '#3A2A30');
    }
    k.fill('#3A2A30');
    const mk = k.P(t, K.n15 - 0.25, 0.3);
    if (mk > 0) {
      ctx.beginPath();
      ctx.rect(-200, top - 2, 36 * mk, 4);
      k.fill(PUR);
      k.burst(t, K.n15, -180, top, 10, ['#FFD38A', '#FFFFFF']);
    }
    pe.lit(
      -30,
      FL,
      { ...S, dir: 1, look: [0, -0.2], mouth: t > K.n15 ? 'grin' : 'smile', blink: k.blinkAt(t, 9) },
      { dx: 1, col: SUNC },
    );
    pe.mom(
      -330,
      FL,
      { s: 1, dir: 1, armR: [1.6 + 0.3 * f.bump(t, K.n15 - 0.6, K.n15 + 0.1, 0.2), 0.4], look: [1, -0.3] },
      { dx: 1, col: SUNC },
    );
    const lb = k.P(t, K.n15, 0.4);
    if (lb > 0)
      keepIn(k, pillBox(k, '15 YEARS OLD', 260, -360, 44), () =>
        k.pill('15 YEARS OLD', 260, -360, 44, PUR, '#FFFFFF', lb),
      );
  };

  const desk = (t: number, K: K11): void => {
    const ctx = k.ctx;
    f.camK(t, [
      [K.wo - 0.5, 1.1, 0, -40],
      [K.dr, 1.25, 60, -120],
    ]);
    pr.room('#C8B8A0', '#8A6A4A');
    // the goals board
    ctx.beginPath();
    ctx.rect(-60, -460, 520, 380);
    k.fill('#B58A5A');
    ctx.beginPath();
    ctx.rect(-44, -444, 488, 348);
    k.fill('#D8B888');
    const goals = [
      ['READ', K.wo, BLUE],
      ['STUDY', K.ha, GRN],
      ['HELP', K.ac, PUR],
    ] as const;
    goals.forEach(([w, at, col], i) => {
      pr.card(80, -390 + i * 100, 180, 70, col, w);
      const p = k.P(t, at, 0.3);
      if (p > 0) k.check(200, -390 + i * 100, 26, '#1DBE8D', p);
    });
    const dr = k.P(t, K.dr, 0.6);
    k.rr(280, -420, 150, 180, 8);
    k.fill('#F4ECD8');
    ctx.beginPath();
    ctx.moveTo(290, -280);
    ctx.lineTo(355, -340);
    ctx.lineTo(420, -280);
    ctx.closePath();
    ctx.rect(300, -280, 110, 40);
    k.fill('#8A9AB8');
    ctx.beginPath();
    ctx.rect(325, -390, 60, 12);
    k.fill('#15123A');
    if (dr > 0) {
      k.glow(355, -330, 260, LAMP, 0.6 * dr, true);
      for (let i = 0; i < 5; i++) k.star(300 + i * 28, -440 - 20 * Math.sin(t * 3 + i), 9 * dr, '#FFD38A');
    }
    pr.table(-420, 200, 200);
    k.rr(-300, 180, 180, 20, 4);
    k.fill('#F4F4F8');
    pe.lit(
      -200,
      FL,
      {
        ...SUZ(15),
        dir: 1,
        lean: 0.25 * (1 - dr),
        armR: [0.9, 0.8],
        look: [1, dr > 0 ? -0.8 : 0.6],
        mouth: dr > 0 ? 'grin' : 'flat',
      },
      { dx: 1, col: SUNC },
    );
  };

  return function s11(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => door(u, K)],
      [K.wo - 0.5, (u) => desk(u, K), 0.4],
    ]);
  };
};
