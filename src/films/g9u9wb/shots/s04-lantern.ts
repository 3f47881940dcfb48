/**
 * Shot 4: bedtime. The lane at night, where the neighbours' windows go dark one by one between
 * "night" and "sleep" while the camera closes in on Suzan's lit window; from "mother" the bedroom:
 * Suzan sits up in bed while her mother tells a story, and a turning paper lantern throws shadow
 * pictures on the wall, one for each of "citizen", "respects", "principles" and "country".
 */
import type { Kit } from '../../../kit/types';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { FL, LAMP, NIGHT } from '../tables';

const keys = (k: Kit) => ({
  ni: k.w(4, 'night'),
  sl: k.w(4, 'sleep'),
  mo: k.w(4, 'mother'),
  ci: k.w(4, 'citizen'),
  re: k.w(4, 'respects'),
  pr: k.w(4, 'principles'),
  co: k.w(4, 'country'),
});
type K4 = ReturnType<typeof keys>;

/** The shadow colour of the pictures. */
const SH = '#2A1F4A';

export const s04Lantern: ShotFactory = ({ k, f, pe, pr, c }) => {
  const silP = (x: number, y: number, s: number, up = 0): void => pe.tiny(x, y, s, SH, 0, up, SH);
  const lane = (t: number, K: K4): void => {
    f.camK(t, [
      [k.A(4), 1, 0, 0],
      [K.sl + 0.5, 1.5, 140, 40],
    ]);
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    k.layer(0.05, () => c.stars(t, 60, 0, 1, 3));
    const span = Math.max(0, K.sl - K.ni);
    // each neighbour window has its own moment between "night" and "sleep"
    const dark = (fl: number, col: number, seed: number): number =>
      t < K.ni + span * k.rnd(seed * 37 + fl * 5 + col) ? 0.8 : 0;
    c.facade(t, -720, 430, 420, 3, { night: 1, seed: 1, L: (fl, col) => dark(fl, col, 1) });
    c.facade(t, -300, 430, 300, 3, {
      night: 1,
      seed: 2,
      L: (fl, col) => (fl === 1 && col === 1 ? 1 : dark(fl, col, 2)),
    });
    c.facade(t, 0, 430, 400, 3, { night: 1, seed: 3, L: (fl, col) => dark(fl, col, 3) });
    c.laundry(t, -300, -80, 0, -90, 5, 4, 1);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-3000, 430, 6000, 3000);
    k.fill('#16133A');
  };

  const pics = ['stars', 'help', 'bin', 'country'] as const;
  const shadowPic = (i: number, a: number): void => {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    k.withA(a, () => {
      const p = pics[i];
      if (p === 'stars') {
        for (let j = 0; j < 6; j++) k.star(-180 + j * 70, -320 + 30 * Math.sin(j * 2), 18, SH, 0.8);
      } else if (p === 'help') {
        silP(-100, -80, 0.45, 0.5);
        silP(0, -80, 0.55);
      } else if (p === 'bin') {
        silP(-60, -80, 0.45, 0.4);
        ctx.beginPath();
        ctx.rect(20, -170, 60, 90);
        k.fill(SH, 0.9);
      } else {
        ctx.beginPath();
        ctx.moveTo(-260, -80);
        ctx.lineTo(-120, -240);
        ctx.lineTo(-20, -160);
        ctx.lineTo(100, -280);
        ctx.lineTo(240, -80);
        ctx.closePath();
        k.fill(SH, 0.85);
        for (let j = 0; j < 5; j++) silP(-160 + j * 80, -80, 0.3, 1);
      }
    });
  };

  const bedroom = (t: number, K: K4): void => {
    f.camK(t, [
      [K.mo - 0.25, 1.2, 0, 0],
      [K.co + 1, 1.3, 0, -40],
    ]);
    pr.room('#3B3470', '#4A3A30');
    // the lantern: its picture changes on each of the story's words
    const i = t < K.ci - 0.3 ? 0 : t < K.re - 0.3 ? 1 : t < K.pr - 0.3 ? 2 : 3;
    const ts = [K.mo - 0.25, K.ci - 0.3, K.re - 0.3, K.pr - 0.3][i];
    shadowPic(i, k.P(t, ts, 0.4) * 0.8);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(300, -560);
    ctx.lineTo(300, -200);
    k.stroke('#2A2A35', 3);
    k.pushT(300, -150, 1, Math.sin(t * 0.8) * 0.05);
    k.rr(-40, -50, 80, 100, 20);
    k.fill('#FFD9A0');
    k.pop();
    k.glow(300, -150, 500, LAMP, 0.45, true);
    // the bed
    k.rr(-460, 230, 560, 120, 20);
    k.fill('#E8E0F0');
    ctx.beginPath();
    ctx.rect(-460, 340, 560, FL - 340);
    k.fill('#6B4B3A');
    pe.lit(
      -300,
      330,
      { ...SUZ(9), dir: 1, look: [1, -0.4], mouth: t > K.co ? 'grin' : 'smile', blink: k.blinkAt(t, 5) },
      { dx: 1, col: LAMP },
    );
    k.rr(-440, 250, 520, 90, 20);
    k.fill('#9A7AD0');
    pe.mom(
      200,
      FL,
      { s: 0.95, dir: -1, armR: [0.9 + 0.3 * Math.sin(t * 2), 0.6], talk: k.talk(t, 4), look: [-1, 0] },
      { dx: -1, col: LAMP, face: 0.25 },
    );
    k.vign('#0A0928', 0.5);
  };

  return function s4(t: number): void {
    const K = keys(k);
    f.cutAt(
      t,
      K.mo - 0.25,
      0.3,
      (u) => lane(u, K),
      (u) => bedroom(u, K),
    );
  };
};
