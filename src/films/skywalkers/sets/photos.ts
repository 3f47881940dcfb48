/** The small vertigo photos of the feed: a dusk rooftop, a look straight down past the shoes, a crane at noon, a night city. */
import type { Kit } from '../../../kit/types';
import { NIGHT } from '../tables';
import type { Tools } from '../tools';

export function photosSet(k: Kit, f: Tools) {
  const duskPhoto = f.skylineOf(201, -600, 600, 200, 200, 600, '#2A1F5E', { lit: 0.5 });
  const nightPhoto = f.skylineOf(211, -600, 600, 200, 300, 700, '#1B1D4A', { lit: 0.7 });

  /** A small vertigo photo of kind n (0 to 3, any other value is 3), about 1200 by 1200 units about the origin. */
  const miniPhoto = (n: number, t: number): void => {
    if (n === 0) {
      k.sky('#1B1446', '#6B3F8A', '#F2A272');
      k.pushT(0, 200, 0.6);
      duskPhoto(t);
      k.pop();
      f.tiny(0, -80, 0.4, '#0B0A22', { armL: [1.5, 0], armR: [1.5, 0] });
      k.rr(-160, -80, 320, 400, 0);
      k.fill('#4A4380');
    } else if (n === 1) {
      k.rr(-600, -600, 1200, 1200, 0);
      k.fill('#0D1030');
      for (let q = 0; q < 6; q++) {
        const a = (Math.PI * q) / 3;
        k.poly([
          [0, 0],
          [600 * Math.cos(a), 600 * Math.sin(a)],
          [600 * Math.cos(a + 1), 600 * Math.sin(a + 1)],
        ]);
        k.fill(q % 2 === 0 ? '#3A3F86' : '#2A2C66');
      }
      const ctx = k.ctx;
      ctx.beginPath();
      for (let q = 0; q < 40; q++)
        ctx.rect(k.lerp(-300, 300, k.rnd(q + 500)), k.lerp(-300, 300, k.rnd(q + 600)), 8, 8);
      k.fill('#FFE7A8');
      k.ell(-60, 260, 50, 26);
      k.fill('#F4F4F8');
      k.ell(60, 260, 50, 26);
      k.fill('#F4F4F8');
    } else if (n === 2) {
      k.sky('#2A5BA8', '#8EC5F0', '#FFE6C4');
      k.rr(-600, -60, 1200, 40, 0);
      k.fill('#FFC83D');
      k.rr(160, -60, 50, 700, 0);
      k.fill('#FFC83D');
      f.tiny(-200, -60, 0.5, '#15123A', { armR: [2.5, -0.2] });
    } else {
      k.sky(...NIGHT);
      k.pushT(0, 200, 0.7);
      nightPhoto(t);
      k.pop();
      f.moon(150, -200, 40);
    }
  };

  return { miniPhoto };
}
