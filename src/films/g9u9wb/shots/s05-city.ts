/**
 * Shot 5: the city wakes. At dawn on the family's balcony the mother points Suzan to the city; the
 * street below wakes from "productive" (fresh bread, people walking to work, a minibus on
 * "society", a tree planted on "positive contribution"); from just before "nation" the whole old
 * city at sunrise.
 */
import type { Kit } from '../../../kit/types';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { FL, GRN, SUNC } from '../tables';

const keys = (k: Kit) => ({
  en: k.w(5, 'encourages'),
  pd: k.w(5, 'productive'),
  so: k.w(5, 'society'),
  po: k.w(5, 'positive'),
  ct: k.w(5, 'contribution'),
  na: k.w(5, 'nation'),
});
type K5 = ReturnType<typeof keys>;

export const s05City: ShotFactory = ({ k, f, pe, c }) => {
  const balcony = (t: number, K: K5): void => {
    f.camK(t, [
      [k.A(5), 1.1, 0, 0],
      [K.pd, 1.2, 60, -20],
    ]);
    c.cityBack(t, { night: 0.35, warm: 1, seed: 2 });
    k.layer(0.1, () => c.sunDisc(-300, 150 - 120 * k.P(t, k.A(5), 4), 70));
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-3000, FL, 6000, 3000);
    k.fill('#B89A78');
    const pt = k.P(t, K.en, 0.5);
    pe.mom(-120, FL, { s: 1, dir: 1, armR: [0.4 + 1.6 * pt, 0], look: [1, -0.4] }, { dx: -1, col: SUNC });
    pe.lit(60, FL, { ...SUZ(10), dir: 1, look: [1, -0.6], mouth: 'o' }, { dx: -1, col: SUNC });
    ctx.beginPath();
    ctx.rect(-3000, FL - 150, 6000, 10);
    for (let x = -1600; x < 1600; x += 40) ctx.rect(x, FL - 140, 8, 140);
    k.fill('#3A3046');
  };

  const street = (t: number, K: K5): void => {
    f.camK(t, [
      [K.pd - 0.4, 1, 0, 0],
      [K.na - 0.6, 1.1, 100, 0],
    ]);
    k.sky('#7FB0E0', '#F0D8B8', '#FBE8CC');
    c.facade(t, -900, 330, 420, 3, { seed: 4 });
    c.facade(t, -480, 330, 380, 3, { seed: 5 });
    c.facade(t, -100, 330, 420, 3, { seed: 6 });
    c.facade(t, 320, 330, 420, 3, { seed: 7 });
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-3000, 330, 6000, 3000);
    k.fill('#8A7A6A');
    // the bakery's tray of bread
    const br = k.P(t, K.pd, 0.5);
    k.popIn(-700, 260, br, () => {
      k.rr(-60, -8, 120, 16, 4);
      k.fill('#6B4B3A');
      for (let i = 0; i < 4; i++) {
        k.ell(-42 + i * 28, -16, 13, 9);
        k.fill('#E0A050');
      }
    });
    // people walking to work
    for (let i = 0; i < 3; i++) {
      const ph = (t - K.pd) * 1.2 + i * 0.4;
      const x = -400 + i * 250 + k.walkX(Math.max(0, ph), 0.7);
      pe.tiny(x, 420, 0.7, ['#E86A6A', '#1C68B8', '#F2C14E'][i], Math.max(0, ph) / 2);
    }
    // the minibus on "society"
    const bx = k.lerp(-1600, 1600, k.P(t, K.so - 0.6, 2.2));
    k.rr(bx - 160, 300, 320, 120, 24);
    k.fill('#F2C14E');
    ctx.beginPath();
    ctx.rect(bx - 140, 316, 260, 40);
    k.fill('#9CC8E8');
    k.circle(bx - 100, 424, 26);
    k.circle(bx + 100, 424, 26);
    k.fill('#2A2A35');
    // a tree planted on "positive contribution"
    const tr = k.P(t, K.po, 1.2);
    k.tree(520, 440, 0.4 + 0.6 * k.eo(tr), GRN);
    k.person(420, 460, { s: 0.8, dir: 1, top: '#5A8A4A', armR: [1, 0.4], lean: 0.3 * (1 - tr) });
    k.person(640, 460, { ...SUZ(6), s: 0.5, dir: -1, top: '#F2C14E' });
  };

  const wide = (t: number, K: K5): void => {
    f.camK(t, [
      [K.na - 0.6, 1.2, 0, 40],
      [K.na + 2, 1, 0, 0],
    ]);
    c.cityBack(t, { night: 0.05, warm: 0.8, seed: 1 });
    k.layer(0.1, () => c.sunDisc(0, 60, 90));
    k.rays(t, 0, 60, -Math.PI / 2, 1200, 2.6, SUNC, 0.2, 9);
  };

  return function s5(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => balcony(u, K)],
      [K.pd - 0.4, (u) => street(u, K), 0.4],
      [K.na - 0.6, (u) => wide(u, K), 0.5],
    ]);
  };
};
