/**
 * Shot 9: fight till the end. At night in the rain Suzan, twelve, stands in the lane with her back
 * to us and looks up at the one lit window of her house, where her mother's silhouette sews; the
 * camera climbs to it. After "mother" the picture goes close on Suzan: her hand goes to her eyes,
 * comes down into a fist on "fight", and after "end" she turns and walks off while the rain thins.
 */
import type { Kit } from '../../../kit/types';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { LAMP, NIGHT } from '../tables';

const keys = (k: Kit) => ({
  le: k.w(9, 'learnt'),
  mo: k.w(9, 'mother'),
  fi: k.w(9, 'fight'),
  en: k.w(9, 'end'),
});
type K9 = ReturnType<typeof keys>;

export const s09Window: ShotFactory = ({ k, f, pe, c }) => {
  const rain = (t: number, a: number): void => {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 80; i++) {
      const x = -1200 + 2400 * k.rnd(i * 5 + 2);
      const y = -1000 + k.frac(k.rnd(i * 11) + t * 1.3) * 2000;
      ctx.moveTo(x, y);
      ctx.lineTo(x - 5, y + 30);
    }
    k.stroke('#A8B8E8', 2, 0.45 * a);
  };

  const lane = (t: number, K: K9): void => {
    f.camK(t, [
      [k.A(9), 1, 0, 100],
      [K.mo, 1.3, 80, -160],
    ]);
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    c.facade(t, -300, 420, 600, 3, { night: 1, seed: 2, L: (fl, col) => (fl === 2 && col === 2 ? 1 : 0) });
    // the mother's silhouette behind the lit window
    k.person(75, 36, {
      s: 0.16,
      dir: -1,
      top: '#4A2F3A',
      skin: '#4A2F3A',
      hair: '#4A2F3A',
      hijab: '#4A2F3A',
      pants: '#4A2F3A',
      shoes: '#4A2F3A',
      shadow: 0,
      lean: 0.3,
      a: 0.7,
    });
    k.glow(75, -8, 220, LAMP, 0.5, true);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-3000, 420, 6000, 3000);
    k.fill('#1A1640');
    pe.lit(-40, 560, { ...SUZ(12), back: true, dir: 1 }, { dx: 1, col: LAMP, a: 0.5 });
    rain(t, 1);
  };

  const close = (t: number, K: K9): void => {
    const leave = k.P(t, K.en + 0.3, 3);
    f.camK(t, [
      [K.mo, 2, 0, 60],
      [K.en + 0.3, 2, 0, 60],
      [K.en + 2, 1.3, -100, -60],
    ]);
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    c.facade(t, -700, 420, 1400, 3, { night: 1, seed: 3 });
    k.glow(300, -400, 600, LAMP, 0.3, true);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-3000, 420, 6000, 3000);
    k.fill('#1A1640');
    const eyes = f.bump(t, K.mo + 0.1, K.fi - 0.2, 0.3);
    const fist = k.P(t, K.fi - 0.1, 0.2);
    const ph = Math.max(0, (t - (K.en + 0.3)) * 1.4);
    const x = -k.walkX(ph, 0.76);
    const walk = leave > 0 ? k.walk(ph) : {};
    pe.lit(
      x,
      420,
      {
        ...SUZ(12),
        dir: leave > 0 ? -1 : 1,
        armR: [0.4 + 2.2 * eyes - 0.6 * fist * (1 - eyes), 2.4 * eyes + 1.4 * fist],
        look: [0.2, -0.5],
        mouth: fist > 0.5 ? 'flat' : 'sad',
        brow: -0.4 * fist,
        blink: eyes > 0.5 ? 1 : 0,
        ...walk,
      },
      { dx: 1, col: LAMP },
    );
    if (t > K.en + 0.3) k.star(300, -700, 14 * k.P(t, K.en + 0.3, 0.5), '#FFF6DA');
    rain(t, 1 - 0.8 * k.P(t, K.en, 2));
  };

  return function s9(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => lane(u, K)],
      [K.mo + 0.1, (u) => close(u, K)],
    ]);
  };
};
