/**
 * Shot 12: the library and the pop-up book. Suzan reaches up for a red book on "loves" and takes it
 * out on "reading"; in the sunlit reading room a LIBRARY sign drops in on "library"; then, over her
 * shoulder, a pop-up book: on "history" a citadel and camels stand up under HISTORY, on "and" the
 * page turns, on "social" a school, stalls and waving people stand up under SOCIAL STUDIES.
 */
import type { Kit } from '../../../kit/types';
import { fitText, keepIn, rectBox, textBox, union } from '../../common';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { BLUE, FL, GRN, MINT, PUR, SUNC } from '../tables';

const keys = (k: Kit) => ({
  lo: k.w(12, 'loves'),
  re: k.w(12, 'reading'),
  li: k.w(12, 'library'),
  ab: k.w(12, 'about'),
  hi: k.w(12, 'history'),
  an: k.w(12, 'and'),
  so: k.w(12, 'social'),
});
type K12 = ReturnType<typeof keys>;

const BOOKC = [
  '#E8505B',
  '#1C68B8',
  '#F2C14E',
  '#1DBE8D',
  '#59369B',
  '#E88A3A',
  '#3E6EA8',
  '#86E2C6',
  '#B0406A',
];

export const s12Library: ShotFactory = ({ k, f, pe, pr }) => {
  const shelf = (t: number, K: K12): void => {
    const ctx = k.ctx;
    f.camK(t, [
      [k.A(12), 1.2, 0, -100],
      [K.re + 0.5, 1.3, 40, -60],
    ]);
    pr.room('#C8B090', '#8A6A4A');
    ctx.beginPath();
    ctx.rect(-600, -560, 1200, FL + 560);
    k.fill('#6B4B3A');
    for (let r = 0; r < 4; r++) {
      ctx.beginPath();
      ctx.rect(-580, -400 + r * 200, 1160, 14);
      k.fill('#4A3428');
      pr.books(-570, -400 + r * 200, 34, r * 17 + 3, BOOKC);
    }
    const reach = k.P(t, K.lo, 0.4);
    const out = k.P(t, K.re, 0.4);
    k.rr(180 - 40 * out, -330 + 160 * out, 34, 130, 4);
    k.fill('#E8505B');
    pe.lit(
      60,
      FL,
      {
        ...SUZ(15),
        dir: 1,
        armR: [0.6 + 2.2 * reach * (1 - out) + 1.2 * out, 0.2],
        look: [1, -0.8 * (1 - out)],
        mouth: 'smile',
      },
      { dx: 1, col: SUNC },
    );
  };

  const room = (t: number, K: K12): void => {
    f.camK(t, [
      [K.re + 0.5, 1.05, 0, 0],
      [K.ab, 1.1, 0, 20],
    ]);
    pr.room('#E8D8B8', '#A07A52');
    pr.win(-380, -180, 260, 320, () => f.fillView('#CFE8F8'));
    k.glow(-380, -180, 600, SUNC, 0.4, true);
    pr.table(-420, 420, 220);
    for (const [x, top] of [
      [-260, BLUE],
      [0, '#86E2C6'],
      [260, GRN],
    ] as const) {
      if (x === 0)
        pe.lit(
          0,
          FL,
          { ...SUZ(15), dir: 1, lean: 0.2, armR: [0.9, 0.8], look: [0, 0.7] },
          { dx: -1, col: SUNC },
        );
      else
        k.person(x, FL, {
          s: 0.85,
          dir: x < 0 ? 1 : -1,
          top,
          lean: 0.2,
          armR: [0.9, 0.8],
          look: [0, 0.7],
          hs: x < 0 ? 'short' : 'long',
        });
    }
    const sg = k.eo(k.P(t, K.li - 0.1, 0.5));
    if (sg > 0) {
      const y = k.lerp(-700, -420, sg);
      const b = union(rectBox(-180, -460, 360, 80), textBox(k, 'LIBRARY', 0, -420, 52));
      keepIn(k, b, () => {
        k.rr(-180, y - 40, 360, 80, 12);
        k.fill(PUR);
        k.txt('LIBRARY', 0, y, 52, '#FFFFFF');
      });
    }
  };

  const pop = (t: number, K: K12): void => {
    const ctx = k.ctx;
    f.camK(t, [
      [K.ab - 0.1, 1.2, 0, 100],
      [K.so + 2, 1.3, 0, 60],
    ]);
    pr.room('#E8D8B8', '#A07A52');
    ctx.beginPath();
    ctx.rect(-3000, 160, 6000, 3000);
    k.fill('#8A5A3A');
    // the open book
    ctx.beginPath();
    ctx.moveTo(-420, 200);
    ctx.lineTo(0, 160);
    ctx.lineTo(420, 200);
    ctx.lineTo(420, 380);
    ctx.lineTo(0, 340);
    ctx.lineTo(-420, 380);
    ctx.closePath();
    k.fill('#F4ECD8');
    const turn = k.P(t, K.an, 0.6);
    const hi = k.eo(k.P(t, K.hi - 0.1, 0.5)) * (1 - k.P(t, K.an, 0.3));
    const so = k.eo(k.P(t, K.so - 0.15, 0.5));
    if (hi > 0) {
      k.withA(hi, () => {
        ctx.beginPath();
        ctx.rect(-200, 200 - 180 * hi, 400, 180 * hi);
        k.fill('#C8A070');
        ctx.beginPath();
        for (let i = 0; i < 5; i++) ctx.rect(-200 + i * 90, 180 - 180 * hi, 40, 24);
        k.fill('#B08858');
        for (let i = 0; i < 3; i++) {
          k.ell(-320 + i * 70, 180, 30, 18 * hi);
          k.fill('#A07840');
        }
      });
      const [x, y] = fitText(k, 'HISTORY', 0, -100, 64);
      k.txt('HISTORY', x, y, 64, '#6B3A2A', { a: hi });
    }
    if (turn > 0 && turn < 1) {
      ctx.beginPath();
      ctx.moveTo(0, 160);
      ctx.lineTo(420 * Math.cos(turn * Math.PI), 200 - 120 * Math.sin(turn * Math.PI));
      ctx.lineTo(420 * Math.cos(turn * Math.PI), 380 - 120 * Math.sin(turn * Math.PI));
      ctx.lineTo(0, 340);
      ctx.closePath();
      k.fill('#FFF8E8');
    }
    if (so > 0) {
      k.withA(so, () => {
        ctx.beginPath();
        ctx.rect(-120, 200 - 160 * so, 240, 160 * so);
        k.fill('#E8505B');
        ctx.beginPath();
        ctx.rect(-340, 200 - 90 * so, 120, 90 * so);
        ctx.rect(220, 200 - 90 * so, 120, 90 * so);
        k.fill('#F2C14E');
        for (let i = 0; i < 5; i++)
          pe.tiny(-200 + i * 100, 240, 0.18 * so, BOOKC[i], 0, 0.8 + 0.2 * Math.sin(t * 6 + i));
      });
      const [x, y] = fitText(k, 'SOCIAL STUDIES', 0, -100, 60);
      k.txt('SOCIAL STUDIES', x, y, 60, '#1C4A8A', { a: so });
    }
    // her hands at the book's edges
    k.circle(-440, 300, 26);
    k.circle(440, 300, 26);
    k.fill('#E8B48F');
    void MINT;
  };

  return function s12(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => shelf(u, K)],
      [K.re + 0.5, (u) => room(u, K), 0.4],
      [K.ab - 0.1, (u) => pop(u, K), 0.4],
    ]);
  };
};
