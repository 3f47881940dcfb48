/**
 * Shots 8 to 10, the musician's path begins. Shot 8: he walks through a snowy city at dusk with
 * his clarinet case, in a knitted cap and a scarf, while his name and his city come in word by
 * word. Shot 9: among four classmates in gowns before a brick school, caps fly on "graduated" and
 * he raises his diploma. Shot 10: autumn hills and the academy under TWO YEARS LATER; then a close
 * view of him playing by a window, notes rising; then the academy's steps and its name board.
 */
import type { Kit } from '../../../kit/types';
import { keepIn, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { AUT, DAY, DUSK, type Look, WARM } from '../tables';

const keys8 = (k: Kit) => ({
  A: k.A(8),
  ro: k.w(8, 'rohan'),
  ku: k.w(8, 'kulkarni'),
  bu: k.w(8, 'buffalo'),
});

export const s08Buffalo: ShotFactory = ({ k, f, p, C }) => {
  const K = keys8(k);

  /** A knitted cap on the head of figure o at (x, y): the crown, a ribbed band and a bobble. */
  function beanie(x: number, y: number, o: Look, col = '#E8336B'): void {
    const [hx, hy] = f.bodyPt(x, y, o, 0, -482, true);
    const s = o.s ?? 1;
    k.pushT(hx, hy, s, (o.tilt ?? 0) * (o.dir ?? 1));
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.ellipse(0, 6, 70, 60, 0, Math.PI, 0);
    ctx.closePath();
    k.fill(col);
    k.rr(-74, -2, 148, 24, 10);
    k.fill(k.shade(col, -0.15));
    k.circle(0, -58, 16);
    k.fill('#FFF6E6');
    k.pop();
  }
  const t0 = K.A - 0.5;
  const S = 1.15;
  const v = 300 * S * 1.05;
  return function s8(t: number): void {
    const x = -600 + v * Math.max(0, t - t0);
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1, x + 200 + hx, hy + 60, hr);
    k.sky(DUSK[0], DUSK[1], '#C9A0B8');
    const ctx = k.ctx;
    const vw = k.view(1);
    k.layer(0.4, () => {
      const v4 = k.view(0.4);
      ctx.fillStyle = '#2A2454';
      for (let i = Math.floor(v4.x0 / 220) - 1; i < Math.floor(v4.x1 / 220) + 1; i++) {
        const h = 260 + 300 * k.rnd(i * 1.3 + 5);
        ctx.fillRect(220 * i, 150 - h, 200, h + 400);
      }
    });
    for (let i = Math.floor(vw.x0 / 520) - 1; i < Math.floor(vw.x1 / 520) + 1; i++) {
      ctx.fillStyle = ['#6B4A5A', '#5A4A6E', '#7A5448'][((i % 3) + 3) % 3];
      ctx.fillRect(520 * i, -300, 500, 730);
      for (let q = 0; q < 3; q++) {
        const lit = k.rnd(i * 3 + q) > 0.4;
        ctx.fillStyle = lit ? '#FFD99A' : '#2A2040';
        ctx.fillRect(520 * i + 60 + 140 * q, -200, 80, 110);
      }
      // a street lamp before every other house
      if (i % 2 === 0) {
        ctx.fillStyle = '#15121E';
        ctx.fillRect(520 * i + 250, -120, 10, 550);
        k.glow(520 * i + 255, -130, 160, WARM, 0.5, true);
      }
    }
    ctx.fillStyle = '#E8ECF6';
    ctx.fillRect(vw.x0, 430, vw.x1 - vw.x0, vw.y1 - 430 + 20);
    const pose = k.walk(1.05 * Math.max(0, t - t0));
    const o: Look = {
      ...C.ROH,
      ...pose,
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 2),
      mouth: 'smile',
    };
    f.lit(x, 430, o, { dx: -1, col: [255, 200, 150] });
    beanie(x, 430, o);
    const [cx, cy] = f.bodyPt(x, 430, o, 40, -170);
    k.rr(cx - 90 * S * 0.7, cy, 180 * S * 0.7, 52 * S * 0.7, 12);
    k.fill('#15121E');
    const [nx, ny] = f.bodyPt(x, 430, o, 0, -330);
    k.rr(nx - 40 * S, ny - 16 * S, 80 * S, 30 * S, 14 * S);
    k.fill('#86E2C6');
    const br = k.frac(t * 0.8);
    k.glow(nx + 90 * S, ny - 60 * S - 40 * br, 40 + 40 * br, '#FFFFFF', 0.3 * (1 - br));
    p.snow(t, 60, 8);
    k.cam(1, 0, 0, 0);
    const pr = k.P(t, K.ro, 0.5);
    const pk = k.P(t, K.ku, 0.5);
    if (pr > 0) k.txt('ROHAN', -20, -380, 96, '#FFFFFF', { wt: 900, al: 'right', a: pr, sh: 8 });
    if (pk > 0) k.txt('KULKARNI', 20, -380, 96, '#FFD27A', { wt: 900, al: 'left', a: pk, sh: 8 });
    const pb = k.P(t, K.bu, 0.5);
    if (pb > 0) {
      keepIn(k, pillBox(k, 'BUFFALO, NEW YORK', 0, -270, 48), () =>
        k.pill('BUFFALO, NEW YORK', 0, -270, 48, '#15122E', '#86E2C6', pb),
      );
    }
    k.vign('#05040F', 0.4);
  };
};

const keys9 = (k: Kit) => ({ A: k.A(9), gr: k.w(9, 'graduated'), sc: k.w(9, 'school') });

const MATES: readonly [number, number, string, number, number][] = [
  [-560, 0, 'long', 1.12, 1],
  [-330, 4, 'curly', 1.08, 1],
  [380, 1, 'pony', 1.1, -1],
  [600, 3, 'short', 1.14, -1],
];

export const s09Graduation: ShotFactory = ({ k, f, p, C }) => {
  const K = keys9(k);
  const tg = K.gr + 0.15;
  return function s9(t: number): void {
    const pb = k.eo(k.P(t, K.A, 2));
    k.cam(k.lerp(1.2, 1, pb), 0, 180);
    k.sky(DAY[0], DAY[1], DAY[2]);
    const ctx = k.ctx;
    ctx.fillStyle = '#A8503A';
    ctx.fillRect(-900, -500, 1800, 900);
    ctx.fillStyle = '#F0E6D6';
    ctx.fillRect(-920, -520, 1840, 30);
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 6; c++) {
        ctx.fillRect(-780 + 280 * c, -420 + 240 * r, 120, 150);
      }
    }
    ctx.fillStyle = '#7FA86A';
    ctx.fillRect(-4000, 400, 8000, 4000);
    const up = k.eo(k.P(t, tg, 0.35));
    MATES.forEach(([x, skin, hs, s, d], n) => {
      const o: Look = {
        ...C.GOWN,
        skin: k.SKIN[skin],
        hair: '#2B1D16',
        hs,
        s,
        dir: d,
        blink: k.blinkAt(t, n + 3),
        mouth: up > 0.5 ? 'grin' : 'smile',
        armR: d > 0 ? [k.lerp(0.2, 2.8, up), 0.2] : [0.2, 0.2],
        armL: d < 0 ? [k.lerp(0.2, 2.8, up), 0.2] : [0.2, 0.2],
      };
      k.person(x, 760, o);
      const th = tg + 0.05 * n;
      if (t < th) p.mortar(x, 760, o);
      else p.capFly(t, th, x, 760 - 500 * s, n + 5);
    });
    const o: Look = {
      ...C.ROH,
      ...C.GOWN,
      s: 1.18,
      dir: 1,
      blink: k.blinkAt(t, 1),
      mouth: up > 0.5 ? 'grin' : 'smile',
    };
    const dy = k.lerp(520, 30, up);
    f.lit(0, 760, { ...o, ik: { handR: [70, dy] }, ikArm: 'out' });
    p.mortar(0, 760, o);
    p.scroll2(70, dy - 40, 1.2, 0.3);
    k.burst(t, tg, 0, 100, 40, ['#FFD27A', '#86E2C6', '#FF8AB0', '#FFFFFF'], { life: 1.8, seed: 9 });
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.3);
  };
};

const keys10 = (k: Kit) => ({
  A: k.A(10),
  two: k.w(10, 'two'),
  mu: k.w(10, 'music'),
  gr: k.w(10, 'graduated'),
  be: k.w(10, 'berkshire'),
});

export const s10Academy: ShotFactory = ({ k, f, p, C }) => {
  const K = keys10(k);

  function academy(x: number, y: number, sc: number, sign: number, lt: number): void {
    k.pushT(x, y, sc);
    const ctx = k.ctx;
    ctx.fillStyle = '#C9B8A8';
    ctx.fillRect(-320, -360, 640, 360);
    k.poly([
      [-340, -360],
      [0, -480],
      [340, -360],
    ]);
    k.fill('#A8503A');
    for (let c = 0; c < 5; c++) {
      ctx.fillStyle = lt > 0 ? k.mix('#2E2550', '#FFD99A', lt) : '#2E2550';
      ctx.fillRect(-270 + 120 * c, -300, 60, 100);
    }
    k.rr(-60, -170, 120, 170, 50);
    k.fill('#5A3420');
    if (sign > 0) {
      k.rr(-280, -200, 560, 60, 10);
      k.fill('#15122E');
      k.txt('BERKSHIRE HILLS', 0, -180, 30, '#FFD27A', { wt: 800, a: 0.2 + 0.8 * k.P(sign, 0, 0.3) });
      k.txt('MUSIC ACADEMY', 0, -152, 24, '#FFFFFF', { wt: 800, a: k.P(sign, 0.12, 0.3) });
    }
    k.pop();
  }

  function hills(t: number): void {
    k.cam(1, 0, 40);
    k.sky('#4A6AB8', '#E8B890', '#F6D8B0');
    k.layer(0.4, () => {
      k.poly([
        [-3000, 200],
        [-1200, -160],
        [0, -60],
        [1300, -220],
        [3000, 200],
      ]);
      k.fill('#C9783A');
    });
    const ctx = k.ctx;
    ctx.fillStyle = '#B8562A';
    ctx.fillRect(-4000, 200, 8000, 4000);
    academy(500, -40, 0.6, 0, 0.4);
    for (let i = 0; i < 6; i++) {
      const x = -900 + 330 * i;
      ctx.fillStyle = '#4A3428';
      ctx.fillRect(x - 10, 120, 20, 160);
      k.circle(x, 80, 90);
      k.fill(AUT[i % 4]);
    }
    const w = f.stroll(t, K.A - 0.2, -800, 1, 0.7, 1.1, 3.87 * 1.1);
    k.person(w.x, 420, { ...C.ROH, ...w.pose, s: 0.7, dir: 1, blink: 0 });
    const n = 30;
    k.parts(n, 4, (i, u, vv, c) => {
      const q = k.frac(vv + 0.09 * t * (0.6 + c));
      const x = k.lerp(-1600, 1600, u) + 80 * Math.sin(1.3 * t + i) - 300 * q;
      const y = k.lerp(-800, 900, q);
      k.ell(x, y, 14, 7, t * (1 + 2 * c) + i);
      k.fill(AUT[i % 4]);
    });
    k.cam(1, 0, 0, 0);
    const pt = k.P(t, K.two, 0.5);
    if (pt > 0) {
      keepIn(k, pillBox(k, 'TWO YEARS LATER', 0, -400, 52), () =>
        k.pill('TWO YEARS LATER', 0, -400, 52, '#15122E', '#FFD27A', pt),
      );
    }
    k.vign('#05040F', 0.3);
  }

  function player(t: number): void {
    k.cam(1.6, 60, -100);
    f.fillV('#3A2A4A');
    const ctx = k.ctx;
    ctx.fillStyle = '#F6D8B0';
    ctx.fillRect(-700, -600, 380, 520);
    k.glow(-510, -340, 400, WARM, 0.4, true);
    const o: Look = { ...C.ROH, s: 1, dir: 1, blink: t >= K.mu + 0.1 ? 1 : k.blinkAt(t, 3), mouth: 'o' };
    const cl = p.clarinet(0, 500, o);
    k.person(0, 500, { ...o, ik: { handL: cl.at(0.35), handR: cl.at(0.6) }, ikArm: 'down' });
    cl.draw();
    for (let i = 0; i < 6; i++) {
      const q = k.frac(t / 1.11 + i / 6);
      p.note(120 + 120 * q + 30 * Math.sin(4 * q + i), 200 - 420 * q, 1.2, '#FFD27A', Math.sin(Math.PI * q));
    }
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.45);
  }

  function steps(t: number): void {
    k.cam(1.1, 0, 120);
    k.sky('#4A6AB8', '#A8C8EA', '#E8E2F0');
    academy(0, 380, 1.2, k.P(t, K.be, 0.5) > 0 ? 0.05 + t - K.be : 0, 0);
    const ctx = k.ctx;
    ctx.fillStyle = '#8E84AE';
    ctx.fillRect(-4000, 380, 8000, 4000);
    const up = k.eo(k.P(t, K.gr + 0.15, 0.5));
    const gown: Look = { ...C.GOWN, top: '#59369B', pants: '#59369B' };
    for (const [x, sd, d] of [
      [-420, 0, 1],
      [420, 1.3, -1],
    ] as const) {
      k.person(x, 700, {
        ...C.JAV,
        skin: k.SKIN[d > 0 ? 0 : 3],
        beard: '',
        hs: d > 0 ? 'long' : 'short',
        s: 1,
        dir: d,
        mouth: 'grin',
        ik: f.clapIk(t, x, 700, 1, d, sd),
      });
    }
    const o: Look = {
      ...C.ROH,
      ...gown,
      s: 1.1,
      dir: 1,
      mouth: up > 0.5 ? 'grin' : 'smile',
      blink: k.blinkAt(t, 4),
    };
    const dy = k.lerp(480, 120, up);
    f.lit(0, 700, { ...o, ik: { handR: [70, dy] }, ikArm: 'out' });
    p.mortar(0, 700, o);
    p.scroll2(70, dy - 40, 1.2, 0.3);
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.3);
  }

  return function s10(t: number): void {
    f.seq(t, [
      [K.A, hills],
      [K.mu - 0.1, player, 0, 'cut'],
      [K.gr - 0.05, steps, 0, 'cut'],
    ]);
  };
};
