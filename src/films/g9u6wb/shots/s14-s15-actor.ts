/**
 * Shots 14 and 15, the actor and educator. Shot 14: a film set whose clapper snaps on "actor";
 * a classroom where he points at the board; his walk to the university under FIRST IN EUROPE; his
 * graduation with the degree. Shot 15: an evening festival by the bay where he lifts the silver
 * shell trophy under the year 2009, then a cinema whose screen shows him in a role, the title of
 * his film, and a graduate.
 */
import type { Kit } from '../../../kit/types';
import { keepIn, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, DUSK, GOLD, type Look, WARM, WHITE } from '../tables';

const keys14 = (k: Kit) => ({
  A: k.A(14),
  jav: k.w(14, 'javier'),
  olm: k.w(14, 'olmedo'),
  actor: k.w(14, 'actor'),
  edu: k.w(14, 'educator'),
  most: k.w(14, 'most'),
  first: k.w(14, 'first'),
  made: k.w(14, 'made'),
  deg: k.w(14, 'degree'),
});

export const s14Actor: ShotFactory = ({ k, f, p, C }) => {
  const K = keys14(k);

  function clapper(x: number, y: number, sc: number, open: number): void {
    k.pushT(x, y, sc);
    k.rr(-90, 0, 180, 120, 8);
    k.fill('#15121E');
    k.ctx.fillStyle = '#FFFFFF';
    k.ctx.fillRect(-80, 40, 160, 3);
    k.ctx.fillRect(-80, 80, 160, 3);
    k.pushT(-90, 0, 1, -0.5 * open);
    k.ctx.fillStyle = '#15121E';
    k.ctx.fillRect(0, -28, 180, 28);
    k.ctx.fillStyle = '#FFFFFF';
    for (let i = 0; i < 5; i++) k.ctx.fillRect(10 + 36 * i, -28, 16, 28);
    k.pop();
    k.pop();
  }

  function set(t: number): void {
    k.cam(1.05, 0, 80);
    f.fillV('#1E1A3A');
    p.beam(-700, -700, 0, 600, 30, 300, GOLD, 0.3);
    const ctx = k.ctx;
    ctx.fillStyle = '#2E2856';
    ctx.fillRect(-4000, 600, 8000, 4000);
    const talk = k.talk(t, 14, K.jav, K.edu);
    f.lit(100, 600, { ...C.JAV, s: 1, dir: -1, blink: k.blinkAt(t, 3), mouth: 'smile', talk });
    // the film camera on its tripod
    k.pushT(-520, 600, 0.9);
    for (const fx of [-160, 0, 160]) {
      k.line(
        [
          [0, -330],
          [fx, 0],
        ],
        '#0E0B1E',
        14,
      );
    }
    k.rr(-150, -470, 260, 140, 18);
    k.fill('#0E0B1E');
    k.pop();
    const open = t < K.actor ? 1 : 1 - k.clamp((t - K.actor) / 0.12);
    const low = k.eo(k.P(t, K.actor + 0.5, 0.5));
    clapper(-200, k.lerp(-80, 200, low), 1, open);
    if (t >= K.actor && t < K.actor + 0.15) k.glow(-200, -80, 120, WHITE, 0.8, true);
    k.cam(1, 0, 0, 0);
    const pa = k.P(t, K.jav, 0.5);
    if (pa > 0) k.txt('JAVIER OLMEDO', 0, -400, 84, '#FFFFFF', { wt: 900, sp: 6, a: pa, sh: 8 });
    const pc = k.P(t, K.actor, 0.4);
    if (pc > 0) k.txt('ACTOR', 0, -310, 54, '#FFD27A', { wt: 800, sp: 8, a: pc, sh: 6 });
    k.vign('#05040F', 0.45);
  }

  function classroom(t: number): void {
    k.cam(1, 0, 60);
    f.fillV('#E8DCC8');
    const ctx = k.ctx;
    ctx.fillStyle = '#23413A';
    ctx.fillRect(-700, -440, 900, 420);
    k.txt('EDUCATOR', -250, -230, 70, '#FFFFFF', { wt: 800, a: k.P(t, K.edu, 0.5) });
    ctx.fillStyle = '#9A6A50';
    ctx.fillRect(-4000, 560, 8000, 4000);
    const o: Look = { ...C.JAV, s: 1, dir: -1 };
    const aim = f.aimAt(420, 600, o, 'R', -250, -230);
    const pt = k.eo(k.P(t, K.edu, 0.4));
    f.lit(420, 600, {
      ...o,
      blink: k.blinkAt(t, 4),
      mouth: 'smile',
      talk: k.talk(t, 14, K.edu, K.first),
      ik: { handR: [k.lerp(420 - 57, aim[0], pt), k.lerp(430, aim[1], pt)] },
      ikArm: 'out',
    });
    const hand = k.eo(k.P(t, K.most, 0.4));
    for (let n = 0; n < 3; n++) {
      const x = -560 + 300 * n;
      k.person(x, 900, {
        skin: k.SKIN[(n + 2) % 5],
        hair: '#2B1D16',
        hs: ['curly', 'pony', 'short'][n],
        top: ['#E46B4A', '#1DBE8D', '#FFC83D'][n],
        tk: 'tee',
        s: 1.1,
        back: true,
        ...(n === 1 ? { armR: [k.lerp(0.2, 2.9, hand), 0.2] } : {}),
      });
    }
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.3);
  }

  function walk(t: number): void {
    k.cam(1, 0, 60);
    k.sky(DAY[0], DAY[1], DAY[2]);
    const ctx = k.ctx;
    ctx.fillStyle = '#D9D1E6';
    ctx.fillRect(200, -360, 700, 660);
    ctx.beginPath();
    ctx.arc(550, -360, 150, Math.PI, 0);
    k.fill('#E6DEF0');
    ctx.fillStyle = '#8EC18A';
    ctx.fillRect(-4000, 300, 8000, 4000);
    const w = f.stroll(t, K.first - 0.45, -600, 1, 1, 1.1, 848 / 300);
    f.lit(w.x, 600, { ...C.JAV, ...w.pose, s: 1, dir: 1, blink: k.blinkAt(t, 5), mouth: 'smile' });
    p.books(w.x + 60, 420, 0.8);
    k.cam(1, 0, 0, 0);
    const pf = k.P(t, K.first, 0.5);
    if (pf > 0) {
      keepIn(k, pillBox(k, 'FIRST IN EUROPE', 0, -400, 56), () =>
        k.pill('FIRST IN EUROPE', 0, -400, 56, '#15122E', '#FFD27A', pf),
      );
    }
    k.vign('#05040F', 0.3);
  }

  function graduation(t: number): void {
    k.cam(1.1, 0, 100);
    f.fillV('#2A2456');
    p.beam(0, -700, 0, 600, 30, 260, GOLD, 0.35);
    const ctx = k.ctx;
    ctx.fillStyle = '#3A3070';
    ctx.fillRect(-4000, 600, 8000, 4000);
    const give = k.eo(k.P(t, K.deg, 0.5));
    const o: Look = {
      ...C.JAV,
      ...C.GOWN,
      s: 1,
      dir: 1,
      blink: k.blinkAt(t, 2),
      mouth: give > 0.5 ? 'grin' : 'smile',
    };
    const hy = k.lerp(420, 250, give);
    f.lit(-150, 600, { ...o, ik: { handR: [-40, hy] }, ikArm: 'out' });
    p.mortar(-150, 600, o);
    p.scroll2(-30, hy - 30, 1.1, 1.2);
    k.person(250, 600, { ...C.GRAN, ...C.GOWN, top: '#6A2838', s: 1, dir: -1, mouth: 'smile' });
    k.cam(1, 0, 0, 0);
    const pd = k.P(t, K.deg, 0.5);
    if (pd > 0) k.txt('UNIVERSITY DEGREE', 0, -400, 70, '#FFD27A', { wt: 900, sp: 4, a: pd, sh: 8 });
    k.vign('#05040F', 0.4);
  }

  return function s14(t: number): void {
    f.seq(t, [
      [K.A, set],
      [K.edu - 0.15, classroom, 0.4, 'fade'],
      [K.first - 0.35, walk, 0.4, 'dip'],
      [K.made - 0.2, graduation, 0.4, 'dip'],
    ]);
  };
};

const keys15 = (k: Kit) => ({
  A: k.A(15),
  yr: k.w(15, '2009'),
  won: k.w(15, 'won'),
  sil: k.w(15, 'silver'),
  shell: k.w(15, 'shell'),
  award: k.w(15, 'award'),
  intl: k.w(15, 'international'),
  fo: k.w(15, 'for'),
  yo: k.w(15, 'yo'),
  film1: k.w(15, 'film', 1),
  grad: k.w(15, 'graduate'),
});

export const s15Festival: ShotFactory = ({ k, f, p, C }) => {
  const K = keys15(k);

  function trophy(x: number, y: number, sc: number, sh: number): void {
    k.pushT(x, y, sc);
    k.rr(-26, 0, 52, 40, 6);
    k.fill('#4A4E6A');
    k.rr(-34, 36, 68, 14, 4);
    k.fill('#8A8EA8');
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    for (let i = 0; i <= 8; i++) {
      const a = Math.PI + (Math.PI * i) / 8;
      ctx.lineTo(60 * Math.cos(a), -20 + 70 * Math.sin(a));
    }
    ctx.closePath();
    k.fill('#D8DCEA');
    if (sh > 0) k.glow(-10, -50, 90, WHITE, 0.7 * sh, true);
    k.pop();
  }

  function festival(t: number): void {
    k.cam(1.05, 0, 60);
    k.sky(DUSK[0], DUSK[1], DUSK[2]);
    const ctx = k.ctx;
    ctx.fillStyle = '#2A3A70';
    ctx.fillRect(-4000, 100, 8000, 400);
    for (let i = -10; i < 10; i++) k.glow(140 * i, 120, 40, WARM, 0.4, true);
    ctx.fillStyle = '#3A2A50';
    ctx.fillRect(-4000, 460, 8000, 4000);
    p.weave(-800, 460, 1600, 20, 1, 0.8);
    const lift = k.eo(k.P(t, K.sil, 0.5));
    const o: Look = {
      ...C.JAV,
      top: '#15122E',
      tie: '#E8336B',
      s: 1,
      dir: 1,
      blink: k.blinkAt(t, 3),
      mouth: lift > 0.5 ? 'grin' : 'smile',
    };
    const hy = k.lerp(400, 180, lift);
    f.lit(0, 700, { ...o, ik: { handR: [80, hy] }, ikArm: 'out' }, { col: [200, 210, 255] });
    trophy(80, hy - 60, 1, lift);
    p.flashes(t, 10, 15, -1100, 1100, 500, 700, 0.8);
    k.cam(1, 0, 0, 0);
    const y1 = k.P(t, K.yr, 0.4) * (1 - k.P(t, K.sil - 0.3, 0.3));
    if (y1 > 0) k.txt('2009', 0, -400, 120, '#FFD27A', { wt: 900, a: y1, sh: 8 });
    const pa = k.P(t, K.award, 0.5);
    if (pa > 0) k.txt('SILVER SHELL', 0, -400, 84, '#E6E8F4', { wt: 900, sp: 8, a: pa, sh: 8 });
    k.vign('#05040F', 0.4);
  }

  function cinema(t: number): void {
    k.cam(1, 0, 40);
    f.fillV('#120E24');
    const ctx = k.ctx;
    ctx.fillStyle = '#E8E2F0';
    ctx.fillRect(-620, -440, 1240, 560);
    const g = t >= K.film1 - 0.1;
    const yo = !g && t >= K.yo;
    if (g) {
      ctx.fillStyle = '#3B6FC4';
      ctx.fillRect(-620, -440, 1240, 560);
      const o: Look = { ...C.JAV, ...C.GOWN, s: 0.7, dir: 1, mouth: 'grin' };
      k.person(0, 100, o);
      p.mortar(0, 100, o);
      p.capFly(t, K.grad + 0.1, -300, 100, 2);
      p.capFly(t, K.grad + 0.15, 300, 100, 3);
    } else if (yo) {
      ctx.fillStyle = '#15122E';
      ctx.fillRect(-620, -440, 1240, 560);
      k.txt('YO, TAMBIEN', 0, -160, 96, '#FFD27A', { wt: 900, sp: 6 });
    } else {
      ctx.fillStyle = '#4A3A6A';
      ctx.fillRect(-620, -440, 1240, 560);
      k.person(0, 100, { ...C.JAV, s: 0.7, dir: 1, mouth: 'o', talk: 0.5 + 0.5 * Math.sin(9 * t) });
    }
    p.heads(t, -1400, 1400, 420, 14, 60, [8, 6, 22], { seed: 12 });
    k.cam(1, 0, 0, 0);
    k.vign('#05040F', 0.5);
  }

  return function s15(t: number): void {
    f.seq(t, [
      [K.A, festival],
      [K.fo - 0.25, cinema, 0.4, 'dip'],
    ]);
  };
};
