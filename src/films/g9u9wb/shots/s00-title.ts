/**
 * Shot 0: the title over the night city, whose camera dives into one lit window, then the nursery
 * fifteen years earlier: baby Suzan in her crib, her father's photo (a black band across its
 * corner from "died"), her mother beside the crib. The title runs on fixed seconds of the
 * recording; the nursery on the words of sentence 1.
 */
import type { Kit } from '../../../kit/types';
import { fitText } from '../../common';
import type { ShotFactory } from '../mods';
import { FL, INK, LAMP, MINT, TT } from '../tables';
import type { CamKey } from '../tools';

const keys = (k: Kit) => ({
  or: k.w(1, 'orphan'),
  fa: k.w(1, 'father'),
  di: k.w(1, 'died'),
  wh: k.w(1, 'when'),
  ba: k.w(1, 'baby'),
});

/** The lit window the camera dives into. */
const WX = 272;
const WY = 58;
/** The ground of the near houses, so that the lit window's middle is at WY (its floor is 181 high). */
const HG = WY + 0.52 * 181;

export const s00Title: ShotFactory = ({ k, f, pe, pr, c }) => {
  const title = (t: number): void => {
    const creep = k.lerp(1, 1.08, k.P(t, 0, 4));
    const dv = k.eio(k.P(t, TT.dive, 0.62));
    const z = k.lerp(creep, 7.15, dv * dv);
    const cx = k.lerp(0, WX, dv);
    const cy = k.lerp(0, WY, dv);
    const [hx, hy, hr] = k.hand(t, 4 * (1 - dv));
    k.cam(z, cx + hx, cy + hy, hr);
    c.cityBack(t, { night: 1 });
    const glow = k.sm((t - TT.wld) / 0.6);
    // the neighbours' lit windows go dark at TT.a; window (0, 1) of the middle house stays lit
    c.facade(t, -520, HG, 300, 2, {
      night: 1,
      seed: 3,
      L: (fl) => (t < TT.a ? 0.8 * (fl === 1 ? 1 : 0) : 0),
    });
    c.facade(t, 160, HG, 230, 2, {
      night: 1,
      seed: 4,
      L: (fl, col) => (fl === 0 && col === 0 ? 0.7 + 0.3 * glow : t < TT.a ? 0.6 : 0),
      fh: 181,
    });
    c.facade(t, 390, HG, 340, 2, {
      night: 1,
      seed: 5,
      L: (fl, col) => (t < TT.a && (fl + col) % 2 === 0 ? 0.7 : 0),
    });
    // the lane's dark below the near houses
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-3000, HG, 6000, 3000);
    k.fill('#1A1640');
    k.glow(WX, WY, 160, LAMP, 0.3 + 0.4 * glow, true);
    c.pigeons(t, TT.bet - 0.6, 9, -120, -90, 260, 17);
    const out = 1 - k.P(t, TT.out, 0.35);
    if (out > 0) {
      k.cam(1, 0, 0, 0);
      const a1 = k.P(t, TT.act - 0.2, 0.4) * out;
      const a2 = k.P(t, TT.cit - 0.05, 0.3) * out;
      const a3 = k.P(t, TT.bet - 0.15, 0.35) * out;
      const a4 = k.P(t, TT.wld - 0.05, 0.3) * out;
      let [x, y] = fitText(k, 'AN ACTIVE', 0, -400, 56);
      k.txt('AN ACTIVE', x, y, 56, '#FFFFFF', { a: a1, sp: 6 });
      [x, y] = fitText(k, 'CITIZEN', 0, -320, 96);
      k.txt('CITIZEN', x, y - 20 * (1 - a2), 96, MINT, { a: a2, sh: 8 });
      if (a3 > 0) {
        const ctx = k.ctx;
        ctx.beginPath();
        ctx.rect(-160 * a3, -250, 320 * a3, 4);
        k.fill('#FFFFFF', a3 * 0.8);
      }
      [x, y] = fitText(k, 'A BETTER', 0, -200, 52);
      k.txt('A BETTER', x, y, 52, '#FFFFFF', { a: a3, sp: 4 });
      [x, y] = fitText(k, 'WORLD', 0, -130, 84);
      k.txt('WORLD', x, y, 84, '#FFD38A', { a: a4, sh: 8 });
    }
    const warm = k.P(t, TT.inn - 0.25, 0.3);
    if (warm > 0) k.screen('#FFC47A', warm * 0.6);
  };

  const NK: readonly CamKey[] = [
    [4.4, 1.25, 0, 120],
    [5.7, 1.1, 0, 80],
    [9.4, 1.3, -60, 60],
  ];

  const nursery = (t: number): void => {
    const K = keys(k);
    f.camK(t, NK, 4);
    pr.room('#3A3570', '#5A4636');
    k.glow(300, -100, 700, LAMP, 0.35, true);
    pr.lamp(420, 160, 1);
    pr.table(330, 520, 160);
    const band = k.P(t, K.di, 0.5);
    pr.photo(420, -180, 1, band * 0.6, band);
    pr.crib(-60, FL);
    const open = k.P(t, K.ba - 0.15, 0.3);
    const reach = k.sm((t - (K.ba - 0.45)) / 0.4);
    pe.baby(-60, FL - 130, {
      wrap: true,
      sc: 0.55,
      blink: 1 - open,
      mouth: t > K.ba ? 'grin' : 'smile',
      rot: -0.1,
    });
    pe.mom(
      -360,
      FL,
      {
        s: 0.95,
        dir: 1,
        lean: 0.12 * reach,
        armR: [0.5 + 0.6 * reach, 0.3],
        look: [1, 0.3],
        mouth: 'smile',
        blink: k.blinkAt(t, 2),
      },
      { dx: 1, col: LAMP, face: 0.2 },
    );
    const ty = 1 - k.P(t, K.wh - 0.05, 0.4);
    if (ty > 0) {
      const pc = k.P(t, TT.inn + 0.15, 1.1);
      const str = '15 YEARS AGO';
      const [x, y] = fitText(k, str, 0, -420, 48);
      k.typed(str, pc, x, y, 48, '#FFFFFF', { t, a: ty });
    }
    k.vign(INK, 0.45);
  };

  return function s0(t: number): void {
    f.cutAt(t, TT.inn, 0.3, title, nursery);
  };
};
