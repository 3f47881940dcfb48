/**
 * Shot 13: night study to morning. Suzan studies late at her desk; over her shoulder a red knot on
 * her notebook (HARD) untangles into a straight green line on "easy" while the desk calendar flips
 * from TODAY to TOMORROW on "tomorrow"; then at a big window the black night turns into a white
 * morning on "black", "white" and "morning", the lamp goes out and she stretches.
 */
import type { Kit } from '../../../kit/types';
import { fitText } from '../../common';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { DAY, FL, GRN, LAMP, NIGHT } from '../tables';

const keys = (k: Kit) => ({
  st: k.w(13, 'studies'),
  ha: k.w(13, 'hard'),
  ea: k.w(13, 'easy'),
  to: k.w(13, 'tomorrow'),
  w2: k.w(13, 'what', 1),
  bl: k.w(13, 'black'),
  wh: k.w(13, 'white'),
  mo: k.w(13, 'morning'),
});
type K13 = ReturnType<typeof keys>;

export const s13Night: ShotFactory = ({ k, f, pe, pr, c }) => {
  const desk = (t: number, K: K13): void => {
    f.camK(t, [
      [k.A(13), 1.1, 0, 0],
      [K.ha, 1.2, 0, 0],
    ]);
    pr.room('#2A2758', '#3A3040');
    pr.win(-380, -200, 240, 260, () => c.nightOut(t, { moonX: 40, moonY: -90, seed: 11 }));
    pr.table(-200, 500, 220);
    pr.lamp(400, 220, 1);
    pe.lit(
      -80,
      FL,
      {
        ...SUZ(15),
        dir: 1,
        lean: 0.3,
        armR: [0.9, 0.9],
        look: [1, 0.7],
        mouth: 'flat',
        blink: k.blinkAt(t, 10),
      },
      { dx: 1, col: LAMP },
    );
    k.vign('#0A0928', 0.5);
  };

  const page = (t: number, K: K13): void => {
    const ctx = k.ctx;
    f.camK(t, [
      [K.ha - 0.3, 1.3, 0, 0],
      [K.w2, 1.35, 0, 0],
    ]);
    f.fillView('#3A3040');
    k.glow(300, -200, 700, LAMP, 0.4, true);
    k.rr(-360, -220, 520, 400, 10);
    k.fill('#F4ECD8');
    const un = k.eio(k.P(t, K.ea - 0.2, 0.8));
    const pts: [number, number][] = [];
    for (let i = 0; i <= 40; i++) {
      const u = i / 40;
      const knot = (1 - un) * 70;
      pts.push([-300 + 400 * u + knot * Math.sin(u * 30), -20 + knot * Math.cos(u * 27)]);
    }
    k.line(pts, k.mix('#E8505B', GRN, un), 7);
    const word = un > 0.5 ? 'EASY' : 'HARD';
    const [x, y] = fitText(k, word, -100, -150, 48);
    k.txt(word, x, y, 48, un > 0.5 ? GRN : '#E8505B');
    // the desk calendar
    const fl = k.P(t, K.to, 0.4);
    k.rr(240, -120, 200, 170, 10);
    k.fill('#FFFFFF');
    ctx.beginPath();
    ctx.rect(240, -120, 200, 40);
    k.fill('#E8505B');
    const cal = fl < 0.5 ? 'TODAY' : 'TOMORROW';
    const [cx, cy] = fitText(k, cal, 340, -20, 34);
    k.txt(cal, cx, cy, 34, '#15123A', { max: 180 });
    k.vign('#0A0928', 0.45);
  };

  const morning = (t: number, K: K13): void => {
    const wt = k.eio(k.P(t, K.bl, Math.max(0.01, K.mo - K.bl + 0.4)));
    f.camK(t, [
      [K.w2 - 0.3, 1.05, 0, 0],
      [K.mo + 1, 1.15, 0, -20],
    ]);
    pr.room(k.mix('#1E1A40', '#E8DCC8', wt), k.mix('#2A2430', '#A07A52', wt));
    pr.win(0, -160, 640, 420, () => {
      k.sky(k.mix(NIGHT[0], DAY[0], wt), k.mix(NIGHT[1], '#F4F4F8', wt), k.mix(NIGHT[2], DAY[2], wt));
      c.stars(t, 40, 100, 1 - wt, 4);
      c.roofs(5, -700, 700, 60, 40, 140, k.mix('#15123A', '#D8C8B0', wt));
    });
    const lampOn = 1 - k.P(t, K.mo, 0.3);
    pr.table(-500, 0, 220);
    pr.lamp(-140, 220, lampOn);
    const stretch = k.P(t, K.mo + 0.2, 0.8);
    pe.lit(
      260,
      FL,
      {
        ...SUZ(15),
        dir: -1,
        armR: [0.4 + 2.6 * stretch, 0],
        armL: [0.4 + 2.6 * stretch, 0],
        mouth: stretch > 0.3 ? 'o' : 'flat',
        blink: stretch > 0.3 ? 1 : 0,
      },
      { dx: 1, col: k.mixA(LAMP, [255, 255, 255], wt) },
    );
  };

  return function s13(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => desk(u, K)],
      [K.ha - 0.3, (u) => page(u, K), 0.3],
      [K.w2 - 0.3, (u) => morning(u, K), 0.4],
    ]);
  };
};
