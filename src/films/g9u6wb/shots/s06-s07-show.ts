/**
 * Shots 6 and 7, the designer's first show and the world's notice. Shot 6: the runway, where
 * three models walk in her woven dresses under following spotlights before a screen showing the
 * year, then, from "where", the rail of her collection whose six dresses take SOLD tags in turn and
 * a SOLD OUT stamp. Shot 7: the press around her with microphones and multiplying flashes; London
 * at dusk with a plane crossing on "2016" and the fashion-week banner; a gallery in Rome.
 */
import type { Kit } from '../../../kit/types';
import type { ShotFactory } from '../mods';
import { DUSK, GOLD, type Look, WEAVE } from '../tables';

const keys6 = (k: Kit) => ({
  A: k.A(6),
  sh: k.w(6, 'showcase'),
  yr: k.w(6, '2015'),
  wh: k.w(6, 'where'),
  so: k.w(6, 'sold'),
  co: k.w(6, 'collection'),
});

const MODELS: readonly [number, string, number, number, string][] = [
  [-2.8, '#E8336B', 0, 3, 'bun'],
  [-1.2, '#FFB020', 2, 0, 'long'],
  [0.4, '#1DBE8D', 4, 2, 'pony'],
];

export const s06Show: ShotFactory = ({ k, f, p, C }) => {
  const K = keys6(k);

  function runway(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pan = k.sm(k.P(t, K.A - 0.2, 4));
    k.cam(1.05, hx + k.lerp(-120, 160, pan), hy + 60, hr);
    f.fillV('#140E30');
    const ctx = k.ctx;
    // the screen with the year
    k.rr(-420, -470, 840, 330, 20);
    k.fill('#221A4A');
    const yp = k.eo(k.P(t, K.yr, 0.5));
    if (yp > 0) {
      k.txt('2015', 0, -305, 170 * k.lerp(1.3, 1, yp), '#FFD27A', { wt: 900, a: yp, sh: 8 });
    }
    const bands = k.lerp(0.35, 0.85, k.P(t, K.sh, 0.8));
    p.weave(-420, -150, 840, 40, 1, bands);
    ctx.fillStyle = '#2E2456';
    ctx.fillRect(-4000, 340, 8000, 4000);
    ctx.fillStyle = '#4A3A7A';
    ctx.fillRect(-4000, 340, 8000, 10);
    p.heads(t, -1500, 1500, 372, 20, 40, [30, 22, 60], { seed: 41 });
    MODELS.forEach(([st, col, seed, skin, hs], i) => {
      const t0 = K.A + st;
      if (t < t0) return;
      const w = f.stroll(t, t0, -1300, 1, 0.85, 1.3, 30);
      const o: Look = { ...C.MODEL, top: col, skin: k.SKIN[skin], hs, s: 0.85, dir: 1, ...w.pose, blink: 0 };
      p.beam(w.x, -600, w.x, 330, 30, 150, GOLD, 0.25);
      p.pool(w.x, 336, 200, GOLD, 0.5);
      k.person(w.x, 330, o);
      p.weave(w.x - 40 * 0.85, 330 - 150 * 0.85 - (w.pose.bob ?? 0) * 0.85, 80 * 0.85, 14, seed, 0.9);
      void i;
    });
    k.layer(1.3, () => {
      p.heads(t, -1800, 1800, 470, 14, 58, [8, 6, 22], { seed: 43 });
      p.flashes(t, 10, 6, -1500, 1500, 300, 420, 0.8);
    });
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.45);
  }

  function rail(t: number): void {
    const z = 1 + (0.05 * Math.min(3, Math.max(0, t - K.wh))) / 3;
    k.cam(z, 0, 60);
    f.fillV('#2A2050');
    const ctx = k.ctx;
    // the lit doorway with the designer
    ctx.fillStyle = '#FFE2A8';
    ctx.fillRect(620, -260, 260, 560);
    const hop = Math.sin(Math.PI * k.P(t, K.so + 0.3, 0.5)) * 30;
    f.lit(750, 300 - hop, {
      ...C.LUC,
      s: 0.8,
      dir: -1,
      blink: k.blinkAt(t, 3),
      mouth: t >= K.so + 0.3 ? 'grin' : 'smile',
      armL: [0.4, 0.6],
      armR: [0.4, 0.6],
    });
    ctx.fillStyle = '#C9A04A';
    ctx.fillRect(-820, -300, 1300, 10);
    for (let n = 0; n < 6; n++) {
      const x = -730 + 190 * n;
      k.line(
        [
          [x, -290],
          [x, -250],
        ],
        '#C9A04A',
        4,
      );
      p.dress(x, -250, 300, WEAVE[(5 * n) % 6], n);
      const q = k.P(t, K.so + 0.17 * n, 0.3);
      if (q > 0) {
        k.pushT(x + 40, -180, k.bo(q), 0.5 * (1 - q));
        k.rr(-40, -18, 80, 36, 8);
        k.fill('#E8283C');
        k.txt('SOLD', 0, 1, 26, '#FFFFFF', { wt: 900 });
        k.pop();
      }
    }
    ctx.fillStyle = '#15122E';
    ctx.fillRect(-4000, 300, 8000, 4000);
    k.cam(1, 0, 0, 0);
    const st = k.eo5(k.P(t, K.co, 0.45));
    if (st > 0) k.stamp('SOLD OUT', 0, 300, 110, '#E8283C', st, -0.12);
    k.burst(t, K.co, 0, 200, 40, WEAVE as string[], { life: 1.4, seed: 6 });
    k.vign('#05040F', 0.4);
  }

  return function s6(t: number): void {
    f.seq(t, [
      [K.A, runway],
      [K.wh - 0.1, rail, 0.35, 'dip'],
    ]);
  };
};

const keys7 = (k: Kit) => ({
  A: k.A(7),
  sh: k.w(7, 'show'),
  it: k.w(7, 'international'),
  at: k.w(7, 'attention'),
  and: k.w(7, 'and'),
  yr: k.w(7, '2016'),
  ds: k.w(7, 'designs'),
  lo: k.w(7, 'london'),
  wh: k.w(7, 'which'),
  fo: k.w(7, 'followed'),
  ex: k.w(7, 'exhibit'),
  ro: k.w(7, 'rome'),
});

export const s07Press: ShotFactory = ({ k, f, p, C }) => {
  const K = keys7(k);

  function plane(x: number, y: number, sc: number): void {
    k.pushT(x, y, sc);
    k.ell(0, 0, 90, 16);
    k.fill('#F4F4FA');
    k.poly([
      [-10, 0],
      [30, 0],
      [-30, 60],
      [-50, 60],
    ]);
    k.fill('#D8DCEA');
    k.poly([
      [-70, -4],
      [-90, -40],
      [-76, -40],
      [-50, -4],
    ]);
    k.fill('#D8DCEA');
    k.pop();
  }

  function press(t: number): void {
    const [hx, hy, hr] = k.hand(t, 6);
    k.cam(1.2, hx, hy + 60, hr);
    f.fillV('#1A1440');
    const more = k.eo(k.P(t, K.it - 0.1, 0.6));
    p.flashes(t, 8 + Math.round(8 * more), 8, -1100, 1100, -300, 200, 0.9, 6 + 4 * more);
    const talk = k.talk(t, 7, K.sh, K.at + 0.6);
    f.lit(0, 600, { ...C.LUC, s: 1, dir: 1, blink: k.blinkAt(t, 2), mouth: 'smile', talk, look: [0.3, 0] });
    const woman = k.eo(k.P(t, K.A - 0.3, 0.6));
    const man = k.eo(k.P(t, K.it - 0.3, 0.6));
    const mic = (x: number, y: number, col: string): void => {
      k.line(
        [
          [x, y],
          [x - 60 * Math.sign(x), y - 30],
        ],
        '#222',
        10,
      );
      k.rr(x - 16, y - 16, 32, 32, 6);
      k.fill(col);
    };
    if (woman > 0) {
      const x = k.lerp(-1100, -380, woman);
      k.person(x, 620, {
        ...C.MODEL,
        top: '#5A6AC4',
        skin: k.SKIN[1],
        hs: 'long',
        s: 1,
        dir: 1,
        armR: [1.6, 0.3],
      });
      mic(x + 200, 280, '#E8336B');
    }
    if (man > 0) {
      const x = k.lerp(1100, 380, man);
      k.person(x, 620, { ...C.ROH, top: '#6A5A4A', skin: k.SKIN[3], s: 1, dir: -1, armR: [1.6, 0.3] });
      mic(x - 200, 300, '#1C68B8');
    }
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.4);
  }

  function london(t: number): void {
    const push = k.eio(k.P(t, K.ds, 2.2));
    k.cam(k.lerp(1, 1.25, push), 0, 40);
    k.sky(DUSK[0], DUSK[1], DUSK[2]);
    const ctx = k.ctx;
    k.layer(0.4, () => {
      ctx.fillStyle = '#2A2250';
      for (let i = -8; i < 8; i++) {
        const h = 200 + 260 * k.rnd(i + 11);
        ctx.fillRect(180 * i, 200 - h, 160, h + 600);
      }
      // the clock tower
      ctx.fillRect(-760, -420, 90, 620);
      k.poly([
        [-770, -420],
        [-715, -540],
        [-660, -420],
      ]);
      k.fill('#2A2250');
      k.circle(-715, -360, 26);
      k.fill('#FFE2A8');
    });
    const pl = k.P(t, K.yr - 0.3, 2.6);
    if (pl > 0 && pl < 1) plane(k.lerp(-1300, 1300, pl), -380, 0.8);
    ctx.fillStyle = '#3A3070';
    ctx.fillRect(-420, -120, 840, 420);
    const ban = k.P(t, K.lo, 0.5);
    k.rr(-380, -90, 760, 110, 16);
    k.fill(k.mix('#4A3A7A', '#E8336B', ban));
    k.txt('LONDON FASHION WEEK', 0, -34, 50, k.mix('#8A80B0', '#FFFFFF', ban), { wt: 900, sp: 2 });
    ctx.fillStyle = '#15122E';
    ctx.fillRect(-4000, 300, 8000, 4000);
    k.cam(1, 0, 0, 0);
    const yin = k.eo(k.P(t, K.yr, 0.5));
    const yout = k.P(t, K.lo - 0.2, 0.4);
    const ya = yin * (1 - yout);
    if (ya > 0) k.txt('2016', 0, -400, 120, '#FFD27A', { wt: 900, a: ya, sh: 8 });
    k.vign('#05040F', 0.4);
  }

  function rome(t: number): void {
    k.cam(1.05, 0, 40);
    f.fillV('#E8C89A');
    const ctx = k.ctx;
    for (let i = 0; i < 3; i++) {
      k.rr(-700 + 500 * i, -420, 300, 420, 150);
      k.fill('#9CC4EA');
    }
    const pl = k.P(t, K.fo - 0.3, 2.4);
    if (pl > 0 && pl < 1) {
      f.within(-700, -420, 1300, 420, () => plane(k.lerp(-900, 900, pl), -260, 0.5));
    }
    ctx.fillStyle = '#B88A5A';
    ctx.fillRect(-4000, 300, 8000, 4000);
    const sp = k.P(t, K.ex, 0.6);
    for (let n = 0; n < 3; n++) {
      const x = -500 + 500 * n;
      ctx.fillStyle = '#F0E6D6';
      ctx.fillRect(x - 90, 140, 180, 160);
      p.beam(x, -500, x, 140, 20, 120, GOLD, 0.3 * sp);
      p.dress(x, -160, 300, WEAVE[2 * n], n + 1);
    }
    k.cam(1, 0, 0, 0);
    const rp = k.P(t, K.ro, 0.5);
    if (rp > 0) k.pill('ROME', 0, -420, 64, '#15122E', '#FFD27A', rp);
    k.vign('#05040F', 0.35);
  }

  return function s7(t: number): void {
    f.seq(t, [
      [K.A, press],
      [K.and - 0.05, london, 0.5, 'fade'],
      [K.wh - 0.05, rome, 0.5, 'dip'],
    ]);
  };
};
