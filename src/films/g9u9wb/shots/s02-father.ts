/**
 * Shot 2: the remembered father. In a warm living room he rocks baby Suzan in his armchair, lifts
 * her high on "strong", gives her the bottle on "taking", then shows her a picture book whose pages
 * light up on "study" and "hard". The whole shot is laid under a brownish remembered look.
 */
import type { Kit } from '../../../kit/types';
import { babyPt, ikx, seat } from '../cast';
import type { ShotFactory } from '../mods';
import { FL, LAMP } from '../tables';

const keys = (k: Kit) => ({
  st: k.w(2, 'strong'),
  ta: k.w(2, 'taking'),
  en: k.w(2, 'encouraging'),
  sd: k.w(2, 'study'),
  ha: k.w(2, 'hard'),
});

export const s02Father: ShotFactory = ({ k, f, pe, pr }) =>
  function s2(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    const A = k.A(2);
    f.camK(t, [
      [A, 1.15, -40, 40],
      [K.en, 1.3, -20, 80],
      [K.en + 3, 1.45, 0, 120],
    ]);
    pr.room('#B98A5E', '#7A5238');
    pr.win(380, -120, 260, 300, () => f.fillView('#F6D9A8'));
    k.glow(380, -120, 600, LAMP, 0.35, true);
    // the armchair
    k.rr(-330, 60, 300, 260, 40);
    k.fill('#8C4A3A');
    k.rr(-360, 200, 360, 120, 30);
    k.fill('#A0584A');
    const lift = f.bump(t, K.st - 0.1, K.ta - 0.15, 0.4);
    const book = k.sm((t - (K.en - 0.1)) / 0.4);
    const rock = Math.sin(t * 2) * 0.08 * (1 - lift);
    // he sits in the armchair; his hands hold the baby, who stays within his arms' reach
    const st = seat(-180, 200, FL, 0.95, 1);
    const hx = k.lerp(-70, -90, lift);
    const hy = k.lerp(110, -40, lift) + rock * 30;
    const hl = babyPt(hx, hy, 0.5, rock, [-60, 10]);
    const hr = babyPt(hx, hy, 0.5, rock, [60, 10]);
    pe.dad(-180, st.y, {
      s: 0.95,
      dir: 1,
      tk: 'shirt',
      ik: ikx(st.ik, { handL: hl, handR: hr }),
      ikArm: 'down',
      look: [0.6, -0.4 * lift],
      mouth: lift > 0.3 ? 'grin' : 'smile',
      blink: k.blinkAt(t, 4),
    });
    pe.baby(hx, hy, {
      sc: 0.5,
      rot: rock,
      mouth: lift > 0.3 ? 'grin' : t > K.ta ? 'o' : 'smile',
      look: [-0.5, -0.5],
      dir: 1,
    });
    const [px, py] = babyPt(hx, hy, 0.5, rock, [56, 36]);
    if (t > K.ta && book < 1) {
      ctx.beginPath();
      ctx.rect(px - 8, py - 50, 16, 46);
      k.fill('#F4F4F8', 1 - book);
    }
    if (book > 0) {
      const lit = Math.max(k.P(t, K.sd - 0.05, 0.3) * 0.6, k.P(t, K.ha - 0.05, 0.3));
      k.withA(book, () => {
        ctx.beginPath();
        ctx.moveTo(-40, 120);
        ctx.lineTo(60, 90);
        ctx.lineTo(160, 120);
        ctx.lineTo(160, 220);
        ctx.lineTo(60, 190);
        ctx.lineTo(-40, 220);
        ctx.closePath();
        k.fill(k.mix('#F4ECD8', '#FFF6C8', lit));
        k.star(10, 150, 18, '#F2C14E');
        k.circle(110, 150, 18);
        k.fill('#86E2C6');
        if (lit > 0) k.glow(60, 150, 200, LAMP, 0.5 * lit, true);
      });
    }
    // the remembered look: sepia over everything
    k.grade('#C89A6A', '#6A4A30', 0.3);
    k.vign('#2A1A10', 0.5);
  };
