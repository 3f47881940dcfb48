/**
 * Shot 15: the clean-up and the corner. Under bunting with the banner CLEAN-UP DAY, Suzan in the
 * volunteers' mint vest rolls paint onto a grey wall, stroke by stroke, and a mural shows behind her
 * roller; a girl plants flowers; a boy picks up cans. From "looks" on, the corner of the square:
 * Suzan ticks her clipboard on "ways", and on "community" the corner changes in a wipe from grey
 * and broken to painted and green; sparks burst on "better".
 */
import type { Kit } from '../../../kit/types';
import { keepIn, pillBox } from '../../common';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { GRN, MINT, PUR, SUNC } from '../tables';

const keys = (k: Kit) => ({
  pa: k.w(15, 'participates'),
  ci: k.w(15, 'city'),
  lo: k.w(15, 'looks'),
  wa: k.w(15, 'ways'),
  co: k.w(15, 'community'),
  be: k.w(15, 'better'),
});
type K15 = ReturnType<typeof keys>;

const GY = 440;

export const s15Cleanup: ShotFactory = ({ k, f, pe, c }) => {
  const bunting = (t: number): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-1400, -480);
    ctx.quadraticCurveTo(0, -360, 1400, -480);
    k.stroke('#3A3046', 3);
    const cols = ['#E8505B', MINT, '#F2C14E', PUR, GRN];
    for (let i = 0; i < 24; i++) {
      const u = i / 23;
      const x = k.lerp(-1300, 1300, u);
      const y = -470 + 110 * 4 * u * (1 - u) * 0.9;
      ctx.beginPath();
      ctx.moveTo(x - 20, y);
      ctx.lineTo(x + 20, y);
      ctx.lineTo(x, y + 40 + 3 * Math.sin(t * 3 + i));
      ctx.closePath();
      k.fill(cols[i % cols.length]);
    }
  };

  const vestOn = (o: ReturnType<typeof SUZ>) => ({ ...o, top: MINT, tk: 'jacket', tie: '' });

  const mural = (x0: number, x1: number): void => {
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, -240, Math.max(0, x1 - x0), 560);
    ctx.clip();
    ctx.beginPath();
    ctx.rect(-700, -240, 1400, 560);
    k.fill('#BFE4F2');
    for (const [i, col] of ['#E8505B', '#F2C14E', '#1DBE8D', '#1C68B8'].entries()) {
      ctx.beginPath();
      ctx.arc(0, 200, 420 - i * 40, Math.PI, 0);
      k.stroke(col, 36);
    }
    k.ell(-300, 320, 500, 160);
    k.fill('#5AB06A');
    k.tree(380, 260, 0.6, '#3FA35B');
    ctx.restore();
  };

  const square = (t: number, K: K15): void => {
    const ctx = k.ctx;
    f.camK(t, [
      [k.A(15), 1.05, -200, 0],
      [K.lo - 0.4, 1.1, 200, 0],
    ]);
    k.sky('#3B80CE', '#92C7EE', '#FBE8CC');
    ctx.beginPath();
    ctx.rect(-700, -240, 1400, 560);
    k.fill('#9A9AA0');
    // the wall painted stroke by stroke behind her roller
    const n = Math.max(0, Math.min(3, Math.floor((t - (K.pa - 0.25)) / 0.9) + 1));
    const inStroke = k.frac((t - (K.pa - 0.25)) / 0.9);
    const edge = t < K.pa - 0.25 ? -700 : -700 + 350 * (n - 1) + 350 * Math.min(1, inStroke * 1.3);
    mural(-700, edge);
    c.facade(t, 700, GY, 500, 3, { seed: 12 });
    c.facade(t, -1200, GY, 500, 3, { seed: 13 });
    ctx.beginPath();
    ctx.rect(-3000, GY - 120, 6000, 3000);
    k.fill('#C8B898');
    bunting(t);
    keepIn(k, pillBox(k, 'CLEAN-UP DAY', 0, -380, 44), () =>
      k.pill('CLEAN-UP DAY', 0, -380, 44, '#FFFFFF', PUR, 1),
    );
    const rollY = -100 + 200 * Math.sin(inStroke * Math.PI);
    pe.lit(
      edge + 60,
      GY + 40,
      { ...vestOn(SUZ(20)), dir: -1, ik: { handR: [edge + 10, rollY] }, look: [-1, -0.2] },
      { dx: -1, col: SUNC },
    );
    k.rr(edge - 20, rollY - 30, 40, 60, 10);
    k.fill('#FFB0C0');
    // the girl planting flowers and the boy with the litter picker
    k.person(420, GY + 120, { ...SUZ(15), top: MINT, lean: 0.6, armR: [0.9, 0.3], look: [0, 0.8] });
    for (let i = 0; i < 4; i++) k.star(340 + i * 40, GY + 126, 10 * k.P(t, K.pa + i * 0.4, 0.3), '#F2C14E');
    k.person(-520, GY + 140, { s: 0.85, top: MINT, tk: 'jacket', hs: 'short', armR: [0.6, 0.2], lean: 0.2 });
  };

  const corner = (t: number, K: K15): void => {
    const ctx = k.ctx;
    f.camK(t, [
      [K.lo - 0.4, 1.1, 0, 0],
      [K.be + 1, 1.2, 0, 0],
    ]);
    k.sky('#3B80CE', '#92C7EE', '#FBE8CC');
    const wp = k.eio(k.P(t, K.co - 0.3, 1.0));
    const X = Math.round(k.lerp(-900, 900, wp));
    const side = (after: boolean): void => {
      c.facade(t, -800, GY, 1600, 3, { seed: 15, col: after ? '#E8C8A8' : '#A8A098', plants: after ? 1 : 0 });
      ctx.beginPath();
      ctx.rect(-3000, GY, 6000, 3000);
      k.fill(after ? '#B8C888' : '#8A8478');
      if (after) {
        k.tree(-500, GY + 60, 0.7, GRN);
        k.tree(500, GY + 60, 0.7, GRN);
        for (let i = 0; i < 3; i++)
          pe.tiny(-200 + i * 200, GY + 160, 0.7, ['#E8505B', '#F2C14E', '#1C68B8'][i], 0, i === 1 ? 1 : 0);
      } else {
        ctx.beginPath();
        for (let i = 0; i < 6; i++) ctx.rect(-600 + i * 220, GY + 80 + 20 * k.rnd(i), 30, 14);
        k.fill('#5A5248');
      }
    };
    if (X > -900) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(-3000, -3000, 3000 + X, 6000);
      ctx.clip();
      side(true);
      ctx.restore();
    }
    if (X < 900) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(X, -3000, 6000, 6000);
      ctx.clip();
      side(false);
      ctx.restore();
    }
    const tick = k.P(t, K.wa + 0.2, 0.3);
    pe.lit(
      -460,
      GY + 200,
      {
        ...vestOn(SUZ(20)),
        dir: 1,
        armR: [1.0, 1.4],
        armL: [1.0, 1.6],
        look: [1, 0],
        mouth: wp > 0.5 ? 'grin' : 'flat',
      },
      { dx: 1, col: SUNC },
    );
    k.rr(-410, GY - 120, 70, 90, 6);
    k.fill('#F4F4F8');
    if (tick > 0) k.check(-375, GY - 80, 20, GRN, tick);
    k.burst(t, K.be, 0, -100, 24, ['#F2C14E', MINT, '#FFFFFF', '#E8505B']);
  };

  return function s15(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => square(u, K)],
      [K.lo - 0.4, (u) => corner(u, K)],
    ]);
  };
};
