/**
 * Shot 8: the bicycle in the rain. Under a purple umbrella Suzan stands before the lit window of a
 * bicycle shop with a new mint bicycle tagged NEW; on "sure" she lifts two coins, the camera moves
 * in on them ("life"), she sighs ("difficult"), and from just before "cannot" the shutter rolls down
 * to land exactly on "want" while the warm light dies to 15 %.
 */
import type { Kit } from '../../../kit/types';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { LAMP, MINT, PUR } from '../tables';

const keys = (k: Kit) => ({
  su: k.w(8, 'sure'),
  li: k.w(8, 'life'),
  di: k.w(8, 'difficult'),
  ca: k.w(8, 'cannot'),
  wa: k.w(8, 'want'),
});

/** The shutter's progress: from 0.1 s before "cannot" down to land on "want" (a step when "want" comes first). */
export function shutterAt(k: Pick<Kit, 'eio' | 'P'>, t: number, ca: number, wa: number): number {
  const a = ca - 0.1;
  const d = wa - a;
  // a span of (about) nothing is a step at its start, never a division by a vanishing length
  return k.eio(k.P(t, a, d > 1e-6 ? d : 0));
}

export const s08Shop: ShotFactory = ({ k, f, pe, pr }) =>
  function s8(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    const sh = shutterAt(k, t, K.ca, K.wa);
    const light = 1 - 0.85 * sh;
    const up = k.P(t, K.su - 0.2, 0.5);
    const sigh = k.P(t, K.di - 0.1, 0.5);
    f.camK(t, [
      [k.A(8), 1, 160, 60],
      [K.li, 1, 160, 60],
      [K.li + 0.6, 1.5, -200, 40],
      [K.ca - 0.15, 1.48, -100, 130],
      [K.ca + 0.5, 1.1, 120, 60],
    ]);
    f.fillView('#100E2C');
    // the shop window
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, -200, 680, 530);
    ctx.clip();
    ctx.fillStyle = f.linC(0, -200, 0, 330, [
      [0, '#FFE2B0'],
      [1, '#E8A86A'],
    ]);
    ctx.fillRect(0, -200, 680, 530);
    ctx.beginPath();
    ctx.rect(0, 270, 680, 60);
    k.fill('#C8925E');
    ctx.beginPath();
    ctx.rect(30, -120, 200, 10);
    k.fill('#B07A4A');
    for (const [x, col] of [
      [60, '#E8505B'],
      [130, '#1C68B8'],
      [190, '#FFC857'],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, -132, 26, Math.PI, 0);
      k.fill(col);
    }
    k.glow(360, 40, 420, [255, 240, 210], 0.5, true);
    pr.bicycle(370, 286, 1.05, MINT, 1);
    // the NEW tag swinging from the handlebar
    k.pushT(430, -10, 1, Math.sin(t * 2.4) * 0.15);
    k.rr(-26, 0, 52, 28, 6);
    k.fill('#E8505B');
    k.txt('NEW', 0, 14, 18, '#FFFFFF');
    k.pop();
    ctx.beginPath();
    ctx.moveTo(60, -200);
    ctx.lineTo(200, -200);
    ctx.lineTo(40, 330);
    ctx.lineTo(-100, 330);
    ctx.closePath();
    k.fill('#FFFFFF', 0.12);
    if (sh > 0) {
      const sy = k.lerp(-200, 330, sh);
      ctx.beginPath();
      ctx.rect(0, -200, 680, sy + 200);
      k.fill('#7A8494');
      ctx.beginPath();
      for (let y = sy; y > -200; y -= 22) ctx.rect(0, y - 4, 680, 4);
      k.fill('#5E6878');
      ctx.beginPath();
      ctx.rect(0, sy - 10, 680, 12);
      k.fill('#3E4656');
    }
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-20, -230, 720, 30);
    ctx.rect(-20, 330, 720, 26);
    ctx.rect(-20, -200, 20, 530);
    ctx.rect(680, -200, 20, 530);
    k.fill('#2E2648');
    k.glow(340, 60, 760, LAMP, 0.25 * light, true);
    // the wet pavement
    ctx.fillStyle = f.linC(0, 420, 0, 900, [
      [0, '#2A2450'],
      [1, '#141236'],
    ]);
    ctx.fillRect(-2000, 420, 4000, 1600);
    ctx.beginPath();
    ctx.rect(-2000, 414, 4000, 10);
    k.fill('#3A3264');
    // Suzan under her umbrella, two coins on her palm
    const S = SUZ(12);
    pe.lit(
      -260,
      424,
      {
        ...S,
        dir: 1,
        armR: [0.5 + 0.9 * up, 1.2 * up],
        armL: [2.2, 0.4],
        look: [1, up > 0.5 ? 0.6 : -0.2],
        mouth: sigh > 0.3 ? 'sad' : 'o',
        blink: k.blinkAt(t, 7),
      },
      { dx: 1, col: [255, 214, 160], face: 0.3 * light, a: 0.8 * light, rim: 7 },
    );
    const s = S.s ?? 0.76;
    const ux = -260 - 20 * s;
    const uy = 424 - 560 * s;
    ctx.beginPath();
    ctx.moveTo(ux, uy);
    ctx.lineTo(ux, uy + 200 * s);
    k.stroke('#2A2A35', 4);
    ctx.beginPath();
    ctx.moveTo(ux - 200 * s, uy + 30);
    ctx.quadraticCurveTo(ux, uy - 130 * s, ux + 200 * s, uy + 30);
    ctx.closePath();
    k.fill(PUR);
    if (up > 0) {
      const cx = -260 + 120 * s;
      const cy = 424 - 330 * s;
      k.coin(cx - 8, cy, 9);
      k.coin(cx + 10, cy - 2, 9);
    }
    // rain
    ctx.beginPath();
    for (let i = 0; i < 90; i++) {
      const x = -1200 + 2400 * k.rnd(i * 3 + 1);
      const y = -900 + k.frac(k.rnd(i * 7) + t * 1.4) * 1800;
      ctx.moveTo(x, y);
      ctx.lineTo(x - 6, y + 34);
    }
    k.stroke('#A8B8E8', 2, 0.45);
    k.vign('#08071E', 0.5);
  };
