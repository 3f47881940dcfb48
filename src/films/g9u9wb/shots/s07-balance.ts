/**
 * Shot 7: rights and duties. At the kitchen table in the evening the mother lays a purple card
 * RIGHTS in the left pan of a brass balance on "rights" and the beam tips to the left; on "duties"
 * Suzan lays a mint card DUTIES in the right pan and the beam comes back level with a small wobble,
 * a spark burst and a warm glow.
 */
import type { Kit } from '../../../kit/types';
import { SUZ, seat } from '../cast';
import type { ShotFactory } from '../mods';
import { FL, LAMP, MINT, PUR } from '../tables';

const keys = (k: Kit) => ({ un: k.w(7, 'understand'), ri: k.w(7, 'rights'), du: k.w(7, 'duties') });

export const s07Balance: ShotFactory = ({ k, f, pe, pr, c }) =>
  function s7(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    f.camK(t, [
      [k.A(7), 1.15, 0, 40],
      [K.du + 1, 1.3, 0, 20],
    ]);
    pr.room('#4A3A6A', '#5A4636');
    pr.win(-380, -200, 220, 220, () => c.nightOut(t, -500, -260, -90));
    k.glow(0, -200, 700, LAMP, 0.35, true);
    pr.table(-330, 330, 200);
    const st = seat(-480, 300, FL, 0.95, 1);
    pe.mom(
      -480,
      st.y,
      {
        s: 0.95,
        dir: 1,
        sit: true,
        ik: st.ik,
        armR: [0.9 + 0.5 * f.bump(t, K.ri - 0.6, K.ri, 0.3), 0.2],
        look: [1, 0],
      },
      { dx: 1, col: LAMP },
    );
    const ss = seat(480, 300, FL, 0.76, -1);
    pe.lit(
      480,
      ss.y,
      {
        ...SUZ(12),
        dir: -1,
        ik: ss.ik,
        armR: [0.9 + 0.6 * f.bump(t, K.du - 0.6, K.du, 0.3), 0.2],
        look: [-1, 0.2],
        mouth: t > K.du + 0.3 ? 'grin' : 'smile',
      },
      { dx: -1, col: LAMP },
    );
    // the balance: tipped left by RIGHTS, back level with a wobble after DUTIES
    const tipL = k.eo(k.P(t, K.ri + 0.1, 0.4));
    const back = k.P(t, K.du + 0.1, 0.9);
    const wob = back > 0 && back < 1 ? Math.sin(back * 14) * 0.08 * (1 - back) : 0;
    const ang = -0.22 * tipL * (1 - k.eo(back)) + wob;
    ctx.beginPath();
    ctx.rect(-8, -20, 16, 220);
    ctx.rect(-60, 190, 120, 12);
    k.fill('#C8A040');
    const ends: [number, number][] = [-1, 1].map((sd) => [
      sd * 200 * Math.cos(ang),
      -20 + sd * 200 * Math.sin(ang),
    ]);
    ctx.beginPath();
    ctx.moveTo(ends[0][0], ends[0][1]);
    ctx.lineTo(ends[1][0], ends[1][1]);
    k.stroke('#C8A040', 10);
    for (const [i, [ex, ey]] of ends.entries()) {
      ctx.beginPath();
      ctx.moveTo(ex, ey);
      ctx.lineTo(ex - 50, ey + 110);
      ctx.moveTo(ex, ey);
      ctx.lineTo(ex + 50, ey + 110);
      k.stroke('#A08030', 3);
      k.ell(ex, ey + 114, 70, 14);
      k.fill('#D8B050');
      const show = i === 0 ? k.P(t, K.ri - 0.2, 0.3) : k.P(t, K.du - 0.2, 0.3);
      if (show > 0)
        pr.card(ex, ey + 80 - 40 * (1 - show), 130, 56, i === 0 ? PUR : MINT, i === 0 ? 'RIGHTS' : 'DUTIES');
    }
    k.burst(t, K.du + 0.7, 0, -20, 16, ['#FFD38A', MINT, '#FFFFFF']);
    const warm = k.P(t, K.du + 0.7, 0.6);
    if (warm > 0) k.glow(0, 40, 500, LAMP, 0.35 * warm, true);
    k.vign('#15123A', 0.45);
  };
