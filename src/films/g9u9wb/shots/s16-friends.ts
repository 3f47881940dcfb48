/**
 * Shot 16: friends and a better world. In the square Suzan waves her friends in on "urges"; four
 * friends run in from both sides on "people" in their mint vests. From "age" on, at an old woman's
 * door, Suzan and two friends bring boxes marked with hearts; the door opens, the woman reaches out
 * on "work", hearts rise, the view lifts above the roofs, and A BETTER WORLD fades in after
 * "welfare".
 */
import type { Kit } from '../../../kit/types';
import { fitText } from '../../common';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { MINT, SUNC } from '../tables';

const keys = (k: Kit) => ({
  ur: k.w(16, 'urges'),
  pe: k.w(16, 'people'),
  ag: k.w(16, 'age'),
  wo: k.w(16, 'work'),
  we: k.w(16, 'welfare'),
});
type K16 = ReturnType<typeof keys>;

const GY = 440;
const FRIENDS = ['#E8B48F', '#C98B62', '#9C6644', '#F6D2B8'];

export const s16Friends: ShotFactory = ({ k, f, pe, c }) => {
  const square = (t: number, K: K16): void => {
    const ctx = k.ctx;
    f.camK(t, [
      [k.A(16), 1.1, 0, 0],
      [K.ag, 1.05, 0, 0],
    ]);
    k.sky('#3B80CE', '#92C7EE', '#FBE8CC');
    c.facade(t, -1200, GY, 800, 3, { seed: 21 });
    c.facade(t, 400, GY, 800, 3, { seed: 22 });
    ctx.beginPath();
    ctx.rect(-3000, GY - 40, 6000, 3000);
    k.fill('#C8B898');
    k.ell(0, GY + 30, 240, 50);
    k.fill('#9AA8B8');
    const wave = f.bump(t, K.ur - 0.1, K.pe + 0.3, 0.2);
    pe.lit(
      0,
      GY + 20,
      {
        ...SUZ(20),
        top: MINT,
        dir: 1,
        armR: [2.4 + 0.3 * Math.sin(t * 10) * wave, 0.3 * wave],
        mouth: 'grin',
      },
      { dx: -1, col: SUNC },
    );
    for (let i = 0; i < 4; i++) {
      const sd = i < 2 ? -1 : 1;
      const run = k.eo(k.P(t, K.pe - 0.3 + 0.1 * i, 0.7));
      const x = sd * k.lerp(1100, 220 + 140 * (i % 2), run);
      const ph = Math.max(0, t - K.pe) * 2;
      k.person(x, GY + 60 + 30 * (i % 2), {
        s: 0.86,
        dir: -sd,
        skin: FRIENDS[i],
        top: run > 0.9 ? MINT : ['#E8505B', '#1C68B8', '#F2C14E', '#59369B'][i],
        tk: 'jacket',
        hs: i % 2 ? 'long' : 'short',
        mouth: 'grin',
        ...(run < 1 ? k.walk(ph, 1.4) : {}),
      });
    }
  };

  const door = (t: number, K: K16): void => {
    const ctx = k.ctx;
    const rise = k.eio(k.P(t, K.wo + 0.6, 2.5));
    f.camK(t, [
      [K.ag - 0.1, 1.15, 0, 0],
      [K.wo + 0.6, 1.15, 0, 0],
      [K.wo + 3.1, 0.8, 0, -900],
    ]);
    c.cityBack(t, { night: 0, gy: -500, seed: 3, f0: 0.6, f1: 0.8, f2: 0.9 });
    c.facade(t, -700, GY, 1400, 3, { seed: 24 });
    ctx.beginPath();
    ctx.rect(-3000, GY, 6000, 3000);
    k.fill('#C8B898');
    const op = k.P(t, K.ag, 0.5);
    c.arch(300, GY - 130, 140, 260);
    k.fill('#3A2A30');
    ctx.save();
    c.arch(300, GY - 130, 140, 260);
    ctx.clip();
    ctx.beginPath();
    ctx.rect(230 + 140 * op, GY - 260, 140, 260);
    k.fill('#6B4B3A');
    ctx.restore();
    const reach = k.P(t, K.wo, 0.4);
    if (op > 0.3)
      k.person(300, GY + 10, {
        s: 0.85,
        dir: -1,
        age: 0.9,
        hair: '#E0E0E0',
        hijab: '#8A6A9A',
        top: '#6A5A7A',
        tk: 'dress',
        armR: [0.4 + 1 * reach, 0.2],
        mouth: 'grin',
      });
    for (let i = 0; i < 3; i++) {
      const x = -80 - i * 180;
      const sz = i === 0 ? SUZ(20) : { s: 0.86, skin: FRIENDS[i], hs: i % 2 ? 'long' : 'short' };
      const o = {
        ...sz,
        top: MINT,
        tk: 'jacket',
        dir: 1,
        armR: [1.1, 1.2],
        armL: [1.1, 1.2],
        mouth: 'smile',
      };
      // the two friends behind her are drawn without a rim of light, to keep the frame in budget
      if (i === 0) pe.lit(x, GY + 20, o, { dx: -1, col: SUNC });
      else k.person(x, GY + 20 + 20 * i, o);
      k.rr(x + 10, GY - 220, 80, 60, 6);
      k.fill('#C89A5A');
      k.heart(x + 50, GY - 190, 14, '#E8505B');
    }
    const hr = Math.max(0, t - K.wo);
    if (hr > 0)
      for (let i = 0; i < 6; i++)
        k.heart(200 + 60 * Math.sin(i * 2 + hr), GY - 250 - ((hr * 120 + i * 80) % 500), 16, '#E8505B', 0.8);
    const tt = k.P(t, K.we + 0.3, 0.8) * (rise > 0.5 ? 1 : 0.4);
    if (tt > 0) {
      k.cam(1, 0, 0, 0);
      const [x, y] = fitText(k, 'A BETTER WORLD', 0, -300, 90);
      k.txt('A BETTER WORLD', x, y, 90, '#FFFFFF', { a: tt, sh: 10 });
    }
  };

  return function s16(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => square(u, K)],
      [K.ag - 0.1, (u) => door(u, K), 0.4],
    ]);
  };
};
